// Blinking eyes, written from a design: lid pictures swapped at the blink, the iris under an
// eye-shaped mask (gone while the eye is shut), the brow dipping with the lids, and an
// optional tear on top; or blink phases on four layers. Every change is a jump at its frame.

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
