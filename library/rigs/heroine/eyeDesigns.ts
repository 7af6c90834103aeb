// The heroine's eyes as designs for the kit's eye clips: her shared front eye, her three-quarter
// eyes (near or far, blink, brow, gaze, tear), and the seated heroine's looking-up eyes.

import type { ChildDef, ClipRecord, Placement } from '../../../runtime/format';
import { FAST_BLINK, NORMAL_BLINK, centredOn, inBox, openingIn, part, r2, type EyeDesign } from '../../kit';

// ---- the heroine's blinking front eyes: `_R` on the viewer's left of a shared origin, `_L` on the right ----

/** One front eye's layout: lids over x0..x0+35.5, iris and brow where the level clips expect them. */
export interface FrontEye {
  box: { x: number; y: number; w: number; h: number };
  mirrored: boolean;
  irisAt: { x: number; y: number };
  browAt: { x: number; y: number };
}

export const FRONT_EYES: Record<'R' | 'L', FrontEye> = {
  R: { box: { x: -48, y: -11.5, w: 35.5, h: 35.7 }, mirrored: false, irisAt: { x: -38, y: -0.2 }, browAt: { x: -38, y: -24.7 } },
  L: { box: { x: 6, y: -11.5, w: 35.5, h: 35.7 }, mirrored: true, irisAt: { x: 31.6, y: -0.1 }, browAt: { x: 31.2, y: -24.7 } },
};

const FRONT_LIDS: [string, string, string] = ['_28', '_29', '_30'];

/** The design of one shared front eye; level clips change a few of its values for a look of their own. */
export function frontBlink(side: 'R' | 'L'): EyeDesign {
  const e = FRONT_EYES[side];
  const m = e.mirrored;
  const iris: ChildDef = m
    ? part('_01', { ...e.irisAt, scaleX: 0.204, scaleY: 0.198, skewX: -1.2, skewY: 180 })
    : part('_01', { ...e.irisAt, scaleX: 0.204, scaleY: 0.198, skewX: 1.2, skewY: 0 });
  const brow: ChildDef = m ? part('_00011', { ...e.browAt, scaleX: 0.116, scaleY: 0.112, mirror: true }) : part('_00011', { ...e.browAt, scaleX: 0.116, scaleY: 0.112 });
  return {
    length: 40,
    schedule: NORMAL_BLINK,
    lids: FRONT_LIDS.map((id) => inBox(id, e.box, m)) as [ChildDef, ChildDef, ChildDef],
    opening: openingIn(e.box),
    maskAfterBlink: 0.95,
    halfMaskDrop: 0,
    iris,
    brow,
    browDip: { half: 1.9, closed: 4.5 },
    bounds: m ? [6, -24.7, 35.5, 48.9] : [-48, -24.7, 35.5, 48.9],
  };
}

// ---- the heroine's three-quarter eyes ----

/** A three-quarter eye: the far one drawn as it is (viewer's left), the near one for parents to mirror. */
export type EyeSide = 'near' | 'far';
type Side = EyeSide;

// Lid pictures: the near eye's drawn as they are, the far eye's mirrored in the clip.
const LID_BOX: Record<Side, { x: number; y: number; w: number; h: number }> = {
  near: { x: -33, y: -36, w: 61.5, h: 65.5 },
  far: { x: -29, y: -29, w: 60, h: 62 },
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

export interface HeroineEyeOptions {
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

/**
 * The heroine's three-quarter eye: lid pictures, the iris at her gaze, the brow upright or turned
 * over, the blink normal or fast, glances and a tear as asked.
 */
export function heroineEye(side: Side, o: HeroineEyeOptions = {}): EyeDesign {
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

// ---- the seated heroine's looking-up eyes ----

/** A blink loop with raised irises: the brow, the iris and the three lid pictures with their masks. */
export interface LidBlink {
  brow: { x: number; y: number; scaleX: number; scaleY: number; dips: [number, number]; rotation?: number };
  iris: { x: number; y: number; scaleX: number; scaleY: number; skewX?: number; skewY?: number };
  lids: Array<{ sym: string; x: number; y: number; scaleX: number; scaleY: number; skewX?: number; skewY?: number; rotation?: number }>;
  /** Mask outline positions: open (frames 0-3), half (4-9 or 4-6), open again (from 10). */
  masks: { open: [number, number]; half: [number, number]; again: [number, number]; halfTo: number };
  /** How far the iris sinks on the half-closed frames (it stays put when not given). */
  irisDrop?: number;
}

/** A 40-frame blink: open 0-3, half closed 4-6, closed 7-9, open from 10; the iris never moves. */
export function blinkEye(s: LidBlink): ClipRecord {
  const OPEN = 'E 0 0 15 13';
  const HALF = 'E 0 0 15 7';
  const [open, half, shut] = s.lids;
  return {
    frames: 40,
    bounds: null,
    children: {
      brow: { sym: '_00011', x: s.brow.x, y: s.brow.y, scaleX: s.brow.scaleX, scaleY: s.brow.scaleY, ...(s.brow.rotation ? { rotation: s.brow.rotation } : {}) },
      iris: { sym: '_00010', ...s.iris },
      open: { ...open! },
      half: { ...half! },
      shut: { ...shut! },
    },
    layers: [
      { child: 'brow', keys: [[0, {}], [4, { y: s.brow.dips[0], jump: true }], [7, { y: s.brow.dips[1], jump: true }], [10, { y: s.brow.y, jump: true }]] },
      {
        mask: [
          [0, { path: OPEN, x: s.masks.open[0], y: s.masks.open[1] }],
          [4, { path: HALF, x: s.masks.half[0], y: s.masks.half[1] }],
          ...(s.masks.halfTo < 10 ? [[s.masks.halfTo, null] as [number, null]] : []),
          [10, { path: OPEN, x: s.masks.again[0], y: s.masks.again[1] }],
        ],
        over: 1,
      },
      s.irisDrop
        ? { child: 'iris', keys: [[0, {}], [4, { y: s.iris.y + s.irisDrop, jump: true }], [7, { absent: true }], [10, { absent: false, y: s.iris.y, jump: true }]] }
        : { states: [[0, ['iris']], [7, []], [10, ['iris']]] },
      { states: [[0, ['open']], [4, ['half']], [7, ['shut']], [10, ['open']]] },
    ],
  };
}
