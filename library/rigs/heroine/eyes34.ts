// The heroine's three-quarter-view eye clips. A pair is one far eye (`Eyebkink…`, drawn as it
// is, on the viewer's left) and one near eye (`Eyeblink…`, which parents mirror onto the
// right). Each blinks on its own cycle; the watch eyes then glance to one side and the other.
//
// Directions are the clip's own: placed as a pair, +x of a near eye and -x of a far eye
// both point to the viewer's left, where the face looks.

import type { ChildDef, LibraryRecords, Placement } from '../../../runtime/format';
import { centredOn, eyeClip, FAST_BLINK, inBox, NORMAL_BLINK, openingIn, r2, type EyeDesign } from '../../kit';

type Side = 'near' | 'far';

// Lid pictures: the near eye's drawn as they are, the far eye's mirrored in the clip.
const LID_BOX: Record<Side, { x: number; y: number; w: number; h: number }> = {
  near: { x: -33, y: -36, w: 61.5, h: 65.5 },
  far: { x: -35, y: -29, w: 66, h: 62 },
};
const LIDS: Record<Side, [string, string, string]> = {
  near: ['_00007', '_0008_1', '_00009'],
  far: ['_21_1', '_22_1', '_23'],
};
const OPEN = { near: openingIn(LID_BOX.near), far: openingIn(LID_BOX.far) };

const IRIS = 0.3;
// The gaze at rest: a little toward the side the face looks to.
const GAZE: Record<Side, { x: number; y: number }> = {
  near: { x: OPEN.near.cx + 3, y: OPEN.near.cy + 1.5 },
  far: { x: OPEN.far.cx - 3, y: OPEN.far.cy + 1.5 },
};

const BROW = { scaleX: 0.163, scaleY: 0.154 };
const BROW_AT: Record<Side, { x: number; y: number }> = {
  near: { x: OPEN.near.cx + 1, y: OPEN.near.cy - OPEN.near.ry - 12 },
  far: { x: OPEN.far.cx - 1, y: OPEN.far.cy - OPEN.far.ry - 13 },
};

/** The brow upright, or turned over in place (its arch inverted, tilted a little). */
function brow(side: Side, turned: boolean): ChildDef {
  const at = BROW_AT[side];
  if (!turned) return centredOn('_00011', at, BROW.scaleX, BROW.scaleY, false);
  // a vertical flip: the picture hangs upward from its placement, so it sits 47 * scale lower
  const tilt = side === 'near' ? 6 : 2;
  const sy = 0.162;
  const w = 151 * BROW.scaleX;
  const h = 47 * sy;
  return { sym: '_00011', x: r2(at.x - w / 2), y: r2(at.y + h / 2 + 1), scaleX: BROW.scaleX, scaleY: sy, skewX: 180 - tilt, skewY: -tilt };
}

interface EyeOpts {
  length?: number;
  fast?: boolean;
  turnedBrow?: boolean;
  /** Iris rest offset from the standard gaze, in the clip's units. */
  rest?: { dx?: number; dy?: number };
  irisScale?: number;
  /** The near eye's iris drawn as it is instead of mirrored. */
  upright?: boolean;
  /** Shift on the half-closed frames; 0 for none. */
  halfDy?: number;
  halfDx?: number;
  sweep?: [number, number, number, number, number, number, number, number];
  /** Gaze steps other than the sweep. */
  gaze?: Array<[number, number, number?]>;
  tear?: number;
  /** Mask drawings of the tense clips: a slightly different open drawing after the blink. */
  tenseMasks?: boolean;
  closedMask?: 'none' | 'half';
}

const SWEEP_FRAMES = [16, 19, 29, 32, 42, 46, 57, 60];

function eye(side: Side, o: EyeOpts = {}): EyeDesign {
  const box = LID_BOX[side];
  const mirrorLids = side === 'far';
  const lids = LIDS[side].map((id) => inBox(id, box, mirrorLids)) as [ChildDef, ChildDef, ChildDef];
  const fast = !!o.fast;
  const g = GAZE[side];
  const scale = o.irisScale ?? IRIS;
  // the near eye's iris is mirrored in the clip so that, the clip mirrored, it faces as the far one's
  const mirrorIris = side === 'near' && !o.upright;
  const iris = centredOn('_00010', { x: g.x + (o.rest?.dx ?? 0), y: g.y + (o.rest?.dy ?? 0) }, scale, scale * 0.97, mirrorIris);
  const dip = side === 'near' ? (fast ? { half: 0.9, closed: 3.6 } : { half: 1, closed: 3.3 }) : fast ? { half: 1.7, closed: 4 } : { half: 2, closed: 4 };
  const gaze: Array<[number, number, number?]> = [...(o.gaze ?? [])];
  if (o.sweep) o.sweep.forEach((dx, i) => gaze.push([SWEEP_FRAMES[i]!, dx, 0]));
  gaze.sort((a, b) => a[0] - b[0]);
  const design: EyeDesign = {
    length: o.length ?? 40,
    schedule: fast ? FAST_BLINK : NORMAL_BLINK,
    lids,
    opening: OPEN[side],
    maskAfterBlink: o.tenseMasks ? 0.93 : 0.96,
    closedMask: o.closedMask ?? (side === 'near' ? 'none' : 'half'),
    iris,
    irisHalf: { dx: o.halfDx ?? 0, dy: o.halfDy ?? (fast ? 1 : 2) },
    gaze,
    brow: brow(side, !!o.turnedBrow),
    browDip: dip,
    bounds: side === 'near' ? [-35.5, -42, 63.7, 70.3] : [-37.7, -42, 77.2, 77.5],
  };
  if (o.tear !== undefined) {
    const op = OPEN[side];
    const tearAt: Placement = side === 'near' ? { x: op.cx + 6, y: op.cy + op.ry + 3 } : { x: op.cx - 6, y: op.cy + op.ry + 3 };
    design.tear = { sym: 'teardrop_1', ...tearAt, scale: o.tear };
    if (side === 'near') design.bounds = [-35.5, -42, 63.7, 70.3 + 6];
  }
  return design;
}

const watchSweep = {
  near0: [1.5, 3, 1.5, 0, -2.2, -4.5, -2.2, 0],
  near1: [1.8, 4.8, 1.8, 0, -3, -6.6, -3, 0],
  nearTense1: [1.5, 4.5, 1.5, 0, -3, -7.5, -3, 0],
  far0: [-2, -5, -2, 2, 5, 7, 5, 0],
  far1: [-3, -6, -3, 0, 3, 7, 3, 0],
  farTense1: [-3, -5, -3, 0, 2, 6, 2, 0],
} as const satisfies Record<string, readonly number[]>;
type Sweep = NonNullable<EyeOpts['sweep']>;
const sw = (k: keyof typeof watchSweep) => [...watchSweep[k]] as unknown as Sweep;

const designs: Record<string, EyeDesign> = {
  // normal, blinking only
  Eyeblink002: eye('near'),
  Eyebkink001: eye('far'),
  Eyeblink002copy5: eye('near', { tenseMasks: true }),
  Eyebkink001copy4: eye('far', { tenseMasks: true }),
  // gazes held elsewhere, for the clips in which she looks at something
  Eyeblink002copy2: eye('near', { rest: { dx: 3.3, dy: -5.4 }, halfDy: 0 }),
  Eyebkink001copy2: eye('far', { rest: { dx: -5, dy: -7 }, halfDy: -2 }),
  Eyeblink002copy3: eye('near', { rest: { dx: 1.2, dy: -7.8 }, halfDy: 0 }),
  Eyebkink001copy3: eye('far', { rest: { dx: -3, dy: -9 }, halfDy: 0 }),
  Eyeblink002copy9: eye('near', { rest: { dx: 3.9 }, halfDy: 0 }),
  Eyeblink002copy7: eye('near', { rest: { dx: -7 }, halfDy: 0, upright: true }),
  // watch: the blink, then the glances
  Eyeblink0watch: eye('near', { length: 73, sweep: sw('near0') }),
  Eyebkink0watch: eye('far', { length: 73, sweep: sw('far0') }),
  Eyeblinkwacth1: eye('near', { length: 75, sweep: sw('near1') }),
  Eyebkinkwatch: eye('far', { length: 75, sweep: sw('far1') }),
  // watch-tense: the same under the turned brow
  Eyeblink0watchtense: eye('near', { length: 73, sweep: sw('near0'), turnedBrow: true }),
  Eyebkink0watchtense: eye('far', { length: 73, sweep: sw('far0'), turnedBrow: true }),
  Eyeblinkwacthtense1: eye('near', { length: 73, sweep: sw('nearTense1'), turnedBrow: true, rest: { dy: 1.5 } }),
  // back from the blink a unit toward -x, held until the first glance
  Eyebkinkwatchtense: eye('far', { length: 73, sweep: sw('farTense1'), turnedBrow: true, rest: { dy: 1 }, gaze: [[10, -1, 0]] }),
  // tense: the fast blink; the near iris larger, both looking a little toward the near side
  Eyeblink0tense: eye('near', { length: 30, fast: true, turnedBrow: true, irisScale: 0.33, rest: { dx: -3.9 }, tenseMasks: true, halfDy: 0, gaze: [[2, 1.1, 1], [8, 0, 0]] }),
  Eyebkink0tense: eye('far', { length: 30, fast: true, turnedBrow: true, rest: { dx: 1, dy: 1 }, halfDy: 0, tenseMasks: true }),
  // sobbing: a tear under each eye
  Eyeblink0sobbing: eye('near', { fast: true, turnedBrow: true, tear: 0.898 }),
  Eyebkink0sobbing: eye('far', { fast: true, turnedBrow: true, tear: 0.95, closedMask: 'none' }),
  Eyeblinksobbing1: eye('near', { turnedBrow: true, rest: { dy: 1.5 }, tear: 1.232 }),
  Eyebkinksobbing: eye('far', { turnedBrow: true, rest: { dy: 1 }, tear: 1.232 }),
};

export const eyes34: LibraryRecords = Object.fromEntries(Object.entries(designs).map(([n, s]) => [n, eyeClip(s)]));
