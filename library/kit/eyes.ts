// Blinking eyes. The heroine's: lid pictures swapped at the blink, the iris under an
// eye-shaped mask (gone while the eye is shut), the brow dipping with the lids, and an
// optional tear on top. The friends' and pets': blink phases on four layers. Every change is
// a jump at its frame.

import type { Bounds, ChildDef, ClipRecord, LayerDef, MaskKey, Placement, StateEntry, TweenKey } from '../../runtime/format';
import { part } from './children';
import { r1, r2, r4 } from './math';
import { pose, tidy } from './motion';
import { pictureRect } from './pictures';

export type Phase = 'open' | 'half' | 'closed';
export type Schedule = Array<[frame: number, phase: Phase]>;

/** Half closed on 4-6, closed on 7-9. */
export const NORMAL_BLINK: Schedule = [[0, 'open'], [4, 'half'], [7, 'closed'], [10, 'open']];
/** Half closed on 2-3 and 6-7, closed on 4-5. */
export const FAST_BLINK: Schedule = [[0, 'open'], [2, 'half'], [4, 'closed'], [6, 'half'], [8, 'open']];
/** The front sobbing eye: half closed on 3-4, closed on 5-7. */
export const SOB_BLINK: Schedule = [[0, 'open'], [3, 'half'], [5, 'closed'], [8, 'open']];

export interface Opening {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

/** Where the white of an eye picture lies once the picture is placed in a box. */
export function openingIn(box: { x: number; y: number; w: number; h: number }): Opening {
  // the eye pictures keep a thin margin for their outline and draw the white at
  // (0.5, 0.56) of the rest with radii 0.42 and 0.38
  const m = 0.03;
  const iw = box.w * (1 - 2 * m);
  const ih = box.h * (1 - 2 * m);
  return { cx: box.x + box.w * m + iw * 0.5, cy: box.y + box.h * m + ih * 0.56, rx: iw * 0.42, ry: ih * 0.38 };
}

/** The open eye's opening, a little inside the white's outline. */
function openPath(o: Opening, k = 0.96): string {
  return `E ${r1(o.cx)} ${r1(o.cy)} ${r1(o.rx * k)} ${r1(o.ry * k)}`;
}

/** The half-closed eye's opening: under the lowered lid, down to the lower rim. */
function halfPath(o: Opening): string {
  const { cx, cy, rx, ry } = o;
  const q = 0.552;
  const p = (x: number, y: number) => `${r1(x)} ${r1(y)}`;
  return [
    `M ${p(cx - rx, cy)}`,
    `Q ${p(cx, cy + ry * 0.36)} ${p(cx + rx, cy)}`,
    `C ${p(cx + rx, cy + ry * q)} ${p(cx + rx * q, cy + ry)} ${p(cx, cy + ry)}`,
    `C ${p(cx - rx * q, cy + ry)} ${p(cx - rx, cy + ry * q)} ${p(cx - rx, cy)} Z`,
  ].join(' ');
}

/** A picture stretched over a box, mirrored when asked (then the box's right edge holds its x). */
export function inBox(id: string, box: { x: number; y: number; w: number; h: number }, mirrored: boolean): ChildDef {
  const [, , w, h] = pictureRect(id);
  const scaleX = box.w / w;
  const scaleY = box.h / h;
  return mirrored
    ? part(id, { x: r2(box.x + box.w), y: r2(box.y), scaleX: r4(scaleX), scaleY: r4(scaleY), mirror: true })
    : part(id, { x: r2(box.x), y: r2(box.y), scaleX: r4(scaleX), scaleY: r4(scaleY) });
}

/** A picture whose middle sits on a point. */
export function centredOn(id: string, at: { x: number; y: number }, scaleX: number, scaleY: number, mirrored: boolean, extra: Placement = {}): ChildDef {
  const [, , w, h] = pictureRect(id);
  return mirrored
    ? part(id, { x: r2(at.x + (w * scaleX) / 2), y: r2(at.y - (h * scaleY) / 2), scaleX, scaleY, mirror: true, ...extra })
    : part(id, { x: r2(at.x - (w * scaleX) / 2), y: r2(at.y - (h * scaleY) / 2), scaleX, scaleY, ...extra });
}

export interface EyeDesign {
  length: number;
  schedule: Schedule;
  /** The three lid pictures: open, half closed, closed. */
  lids: [ChildDef, ChildDef, ChildDef];
  /** The open white, for the mask drawings. */
  opening: Opening;
  /** Mask drawings of their own: the open one after the blink differs a little. */
  maskAfterBlink?: number;
  /** While shut the mask keeps the half-open drawing instead of none (the iris is gone either way). */
  closedMask?: 'none' | 'half';
  /** Moves the half-closed drawing down (front-view eyes set it lower). */
  halfMaskDrop?: number;
  iris: ChildDef;
  /** Where the iris goes on the half-closed frames, from its rest. */
  irisHalf?: { dx?: number; dy?: number };
  /** Gaze steps: from each frame on the iris stands this far from its rest. */
  gaze?: Array<[frame: number, dx: number, dy?: number]>;
  brow: ChildDef;
  /** How far the brow dips on the half-closed and the closed frames. */
  browDip: { half: number; closed: number };
  /** Scale factors of the brow per phase, and after the blink. */
  browScale?: { half?: number; closed?: number; after?: number };
  tear?: ChildDef;
  bounds?: Bounds;
}

/** The phase at a frame of a schedule. */
function phaseAt(s: Schedule, f: number): Phase {
  let ph: Phase = 'open';
  for (const [k, p] of s) if (k <= f) ph = p;
  return ph;
}

function isBlinkOver(s: Schedule, f: number): boolean {
  const firstShut = s.find(([, p]) => p !== 'open')?.[0] ?? Infinity;
  return f > firstShut && phaseAt(s, f) === 'open';
}

interface EyeLayers {
  children: Record<string, ChildDef>;
  tear: LayerDef | null;
  brow: LayerDef;
  mask: Array<[number, MaskKey | null]>;
  iris: LayerDef;
  lids: LayerDef;
}

/** The layers of one eye, its children's keys prefixed (for two eyes in one clip). */
function eyeLayers(e: EyeDesign, px = ''): EyeLayers {
  const k = (n: string) => px + n;
  const children: Record<string, ChildDef> = { [k('open')]: e.lids[0], [k('half')]: e.lids[1], [k('shut')]: e.lids[2], [k('iris')]: e.iris, [k('brow')]: e.brow };
  if (e.tear) children[k('tear')] = e.tear;

  const lidOf: Record<Phase, string> = { open: k('open'), half: k('half'), closed: k('shut') };
  const lids: LayerDef = { states: e.schedule.map(([f, p]) => [f, [lidOf[p]]]) };

  const half: MaskKey = { path: halfPath(e.opening), y: e.halfMaskDrop ?? 0 };
  const mask: Array<[number, MaskKey | null]> = e.schedule.map(([f, p]) => {
    if (p === 'half') return [f, half];
    if (p === 'closed') return [f, e.closedMask === 'half' ? half : null];
    return [f, { path: openPath(e.opening, isBlinkOver(e.schedule, f) ? (e.maskAfterBlink ?? 0.96) : 0.96) }];
  });

  // iris: present unless shut; rest, half-closed shift and gaze steps
  const rest = pose(e.iris);
  const events = new Set<number>(e.schedule.map(([f]) => f));
  for (const [f] of e.gaze ?? []) events.add(f);
  const gazeAt = (f: number) => {
    let d = { dx: 0, dy: 0 };
    for (const [g, dx, dy] of e.gaze ?? []) if (g <= f) d = { dx, dy: dy ?? 0 };
    return d;
  };
  const irisKeys: Array<[number, TweenKey]> = [];
  let wasAbsent = false;
  for (const f of [...events].sort((a, b) => a - b)) {
    const ph = phaseAt(e.schedule, f);
    if (ph === 'closed') {
      if (!wasAbsent) irisKeys.push([f, { absent: true, jump: true }]);
      wasAbsent = true;
      continue;
    }
    const g = gazeAt(f);
    const h = ph === 'half' ? (e.irisHalf ?? {}) : {};
    const at = tidy({ ...rest, x: rest.x + g.dx + (h.dx ?? 0), y: rest.y + g.dy + (h.dy ?? 0) });
    const key: TweenKey = f === 0 ? { ...at } : { x: at.x, y: at.y, jump: true };
    if (wasAbsent) key.absent = false;
    wasAbsent = false;
    irisKeys.push([f, key]);
  }

  const b = pose(e.brow);
  const scaleOf = (ph: Phase, f: number) => {
    const s = e.browScale ?? {};
    if (ph === 'half') return s.half ?? 1;
    if (ph === 'closed') return s.closed ?? 1;
    return isBlinkOver(e.schedule, f) ? (s.after ?? 1) : 1;
  };
  const browKeys: Array<[number, TweenKey]> = e.schedule.map(([f, ph]) => {
    const dy = ph === 'half' ? e.browDip.half : ph === 'closed' ? e.browDip.closed : 0;
    const m = scaleOf(ph, f);
    const key: TweenKey = { y: r2(b.y + dy), scaleX: r4(b.scaleX * m), scaleY: r4(b.scaleY * m) };
    return [f, f === 0 ? { ...tidy(b), ...key } : { ...key, jump: true }];
  });

  return {
    children,
    tear: e.tear ? [k('tear')] : null,
    brow: { child: k('brow'), keys: browKeys },
    mask,
    iris: { child: k('iris'), keys: irisKeys },
    lids,
  };
}

export function eyeClip(e: EyeDesign): ClipRecord {
  const l = eyeLayers(e);
  const layers: LayerDef[] = [];
  if (l.tear) layers.push(l.tear);
  layers.push(l.brow, { mask: l.mask, over: 1 }, l.iris, l.lids);
  return { frames: e.length, bounds: e.bounds ?? null, children: l.children, layers };
}

/** Two eyes on one schedule in one clip, both irises under one mask. */
export function eyePairClip(a: EyeDesign, b: EyeDesign, bounds: Bounds): ClipRecord {
  const la = eyeLayers(a, 'r_');
  const lb = eyeLayers(b, 'l_');
  const mask: Array<[number, MaskKey | null]> = la.mask.map(([f, ka], i) => {
    const kb = lb.mask[i]![1];
    if (!ka || !kb) return [f, null];
    return [f, { path: `${ka.path} ${kb.path}`, y: ka.y ?? 0 }];
  });
  return {
    frames: a.length,
    bounds,
    children: { ...la.children, ...lb.children },
    layers: [la.brow, lb.brow, { mask, over: 2 }, la.iris, lb.iris, la.lids, lb.lids],
  };
}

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

// ---- the friends' and pets' eyes ----

/** One phase of a blink: from frame `at` on, these entries show (an empty list hides). */
export interface BlinkPhase {
  at: number;
  brow: StateEntry[];
  mask: MaskKey | null;
  iris: StateEntry[];
  eye: StateEntry[];
}

/**
 * The four layers of an eye clip, top first: brow, the mask, the iris it clips, the eye
 * picture. Every change is a jump at its phase's frame; nothing moves in between.
 */
export function blinkLayers(phases: BlinkPhase[]): LayerDef[] {
  return [
    { states: phases.map((p) => [p.at, p.brow] as [number, StateEntry[]]) },
    { mask: phases.map((p) => [p.at, p.mask] as [number, MaskKey | null]), over: 1 },
    { states: phases.map((p) => [p.at, p.iris] as [number, StateEntry[]]) },
    { states: phases.map((p) => [p.at, p.eye] as [number, StateEntry[]]) },
  ];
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
