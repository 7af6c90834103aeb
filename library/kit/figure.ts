// The one way to animate a figure. A figure is its parts at rest, top first; a clip of it gives
// some parts a track of beats (at a frame: the part's change from rest, or its pose outright,
// and values switched there, such as a sheet's drawing), and every part without a track stands
// still on a layer of its own.

import type { Bounds, ChildDef, ClipRecord, FrameScript, Placement, TweenKey, TweenLayer } from '../../runtime/format';
import { clip, type Layer } from './clips';
import { placementOf } from './children';
import { r1, r2, r3 } from './math';
import { transformMatrix } from '../../runtime/geom';
import { fullPlacement } from '../../runtime/compiler';
import { norm, pose, tidy, type Pose } from './motion';

/** A figure: its parts at rest by key, top first. */
export type Figure<K extends string = string> = Readonly<Record<K, ChildDef>>;

/** A point of a figure (a joint). */
export type Point = { x: number; y: number };

/** How a part differs from its rest pose at a keyframe. */
export interface Change {
  dx?: number;
  dy?: number;
  /** Degrees clockwise about the part's own registration point; a mirrored (skewed) part turns both skews. */
  rot?: number;
  /** Shear: added to one skew only. */
  kx?: number;
  ky?: number;
  /** Factors on the scales. */
  sx?: number;
  sy?: number;
  alpha?: number;
  /** Degrees clockwise about a point of the parent (the neck, the hips): the part swings round it and turns. */
  tilt?: number;
  about?: Point;
}

/**
 * One keyframe of a part: its change from rest (null: at rest), and values set there outright
 * (a pose worked out from the joints, a sheet's drawing, absent).
 */
export type Beat = [frame: number, change: Change | null, extra?: TweenKey];
export type Track = Beat[];
/** A tween layer's keys written out. */
export type Keys = Array<[number, TweenKey]>;
export type Tracks<K extends string = string> = Partial<Record<K, Track>>;

/**
 * Decimal places of the keys' places and turns (scales keep three): three for a figure written
 * out from records, two for one posed from its joints, whose rest poses are rounded so.
 */
export type Grain = 2 | 3;

const isSkewed = (p: Placement) => (p.skewX ?? 0) !== 0 || (p.skewY ?? 0) !== 0;
const shears = (track: Track) => track.some(([, c]) => c?.kx !== undefined || c?.ky !== undefined);

/**
 * The part's placement for a change from rest: the rest's values with the ones the change
 * touches written in full. A part turned in skews (mirrored, or sheared on some beat of its
 * track) keeps its whole turn in the skews, so that its keys never mix a rotation with skews.
 */
export function changedPlacement(rest: Placement, change: Change | null, skewForm = false, grain: Grain = 3): Placement {
  const round = grain === 2 ? r2 : r3;
  const c: Change = change ?? {};
  const p = norm(rest);
  const q = pose(p);
  const skew = skewForm || isSkewed(p) || c.kx !== undefined || c.ky !== undefined;
  if (skew && q.rotation) {
    q.skewX += q.rotation;
    q.skewY += q.rotation;
    q.rotation = 0;
  }
  const turn = (deg: number) => {
    if (skew) {
      q.skewX += deg;
      q.skewY += deg;
    } else q.rotation += deg;
  };
  if (c.tilt) {
    const at = c.about ?? { x: q.x, y: q.y };
    const a = (c.tilt * Math.PI) / 180;
    const dx = q.x - at.x;
    const dy = q.y - at.y;
    q.x = at.x + dx * Math.cos(a) - dy * Math.sin(a);
    q.y = at.y + dx * Math.sin(a) + dy * Math.cos(a);
    turn(c.tilt);
  }
  if (c.rot) turn(c.rot);
  q.skewX += c.kx ?? 0;
  q.skewY += c.ky ?? 0;
  const out: Placement = { ...p };
  for (const k of ['regX', 'regY'] as const) if (p[k] !== undefined) out[k] = round(p[k]);
  out.x = round(q.x + (c.dx ?? 0));
  out.y = round(q.y + (c.dy ?? 0));
  if (skew) {
    out.skewX = round(q.skewX);
    out.skewY = round(q.skewY);
    out.rotation = 0;
  } else {
    out.rotation = round(q.rotation);
    if (p.skewX !== undefined) out.skewX = round(p.skewX);
    if (p.skewY !== undefined) out.skewY = round(p.skewY);
  }
  out.scaleX = r3(q.scaleX * (c.sx ?? 1));
  out.scaleY = r3(q.scaleY * (c.sy ?? 1));
  if (c.alpha !== undefined) out.alpha = c.alpha;
  return out;
}

/** A part's tween keys from its track, against its rest placement. */
export function keysOf(rest: Placement, track: Track, grain: Grain = 3): Array<[number, TweenKey]> {
  const skewForm = isSkewed(norm(rest)) || shears(track);
  return track.map(([f, c, extra]): [number, TweenKey] => {
    const key = changedPlacement(rest, c, skewForm, grain) as TweenKey;
    return [f, extra ? { ...key, ...extra } : key];
  });
}

/** One part's tween layer through its track (for a clip whose layers are written out). */
export function sway(child: string, rest: Placement, track: Track, grain: Grain = 3): TweenLayer {
  return { child, keys: keysOf(rest, track, grain) };
}

export interface Animation<K extends string> {
  frames: number;
  /** The moving parts' tracks. */
  tracks?: Tracks<K>;
  /** Parts with their keys written out in full (a growth, absent spans). */
  keys?: Partial<Record<K, Array<[number, TweenKey]>>>;
  /** The layers top first: the figure's parts by key, and layers of the clip's own between them (the figure's order by default). */
  order?: ReadonlyArray<K | Layer>;
  /** Layers of the clip's own over and under the figure's, top first. */
  over?: Layer[];
  under?: Layer[];
  grain?: Grain;
  scripts?: Record<number, FrameScript>;
  labels?: ClipRecord['labels'];
  bounds?: Bounds;
}

/** A clip of the figure: each part on a layer of its own, top first, a part with a track moving through it. */
export function animate<K extends string>(figure: Figure<K>, a: Animation<string>): ClipRecord {
  const order = a.order ?? (Object.keys(figure) as K[]);
  const layers: Layer[] = [...(a.over ?? [])];
  for (const k of order) {
    if (typeof k !== 'string') {
      layers.push(k);
      continue;
    }
    const def = (figure as Figure<string>)[k];
    if (!def) throw new Error(`the figure has no part "${k}"`);
    const written = a.keys?.[k];
    const track = a.tracks?.[k];
    layers.push(written ? [k, def, written] : track ? [k, def, keysOf(placementOf(def), track, a.grain)] : [k, def]);
  }
  layers.push(...(a.under ?? []));
  const rec = clip({ frames: a.frames, layers, scripts: a.scripts, labels: a.labels });
  if (a.bounds !== undefined) rec.bounds = a.bounds;
  return rec;
}

// ---- figures ----

/** A figure with some parts changed (a drawing, a frame, a pose), its order kept. */
export function withParts<K extends string>(figure: Figure<K>, changes: Partial<Record<K, Partial<ChildDef>>>): Figure<K> {
  const out = { ...figure } as Record<K, ChildDef>;
  for (const [k, c] of Object.entries(changes) as Array<[K, Partial<ChildDef>]>) out[k] = { ...out[k], ...c } as ChildDef;
  return out;
}

/** A figure's parts in another order, top first (parts not named are left out). */
export function inOrder<K extends string>(figure: Figure<K>, order: readonly NoInfer<K>[]): Figure<K> {
  return Object.fromEntries(order.map((k) => [k, figure[k]])) as unknown as Figure<K>;
}

/** A figure's parts, top first. */
export const partsOf = <K extends string>(figure: Figure<K>): K[] => Object.keys(figure) as K[];

/** A part's rest pose. */
export const restOf = (def: ChildDef): Pose => pose(norm(placementOf(def)));

/** A placement from a joint position, a visual turn, scales and a mirror. */
export function placeAt(x: number, y: number, o: { turn?: number; sx?: number; sy?: number; scale?: number; mirror?: boolean; reg?: Point; shear?: number } = {}): Pose {
  const turn = o.turn ?? 0;
  const sx = o.sx ?? o.scale ?? 1;
  const sy = o.sy ?? o.scale ?? 1;
  const shear = o.shear ?? 0;
  const base = { x, y, scaleX: sx, scaleY: sy, rotation: 0, skewX: 0, skewY: 0, regX: o.reg?.x ?? 0, regY: o.reg?.y ?? 0 };
  if (o.mirror) return tidy({ ...base, skewX: turn + shear, skewY: 180 + turn });
  if (shear) return tidy({ ...base, skewX: turn + shear, skewY: turn });
  return tidy({ ...base, rotation: turn });
}

// ---- tracks ----

/** Rest, out to the change at `mid`, back to rest at `last`: the loops' usual beat. */
export const outAndBack = (mid: number, last: number, c: Change): Beat[] => [[0, null], [mid, c], [last, null]];

/** Every changed part out and back: rest, its change at `mid`, rest at `last`. */
export function swings<K extends string>(mid: number, last: number, changes: Partial<Record<K, Change>>): Tracks<K> {
  const out: Tracks<K> = {};
  for (const [k, c] of Object.entries(changes) as Array<[K, Change]>) out[k] = outAndBack(mid, last, c);
  return out;
}

/**
 * Tracks from keyframes of the whole figure: every part some step changes is keyed at every
 * step, at rest where a step leaves it out (null: all at rest).
 */
export function keyframes<K extends string>(steps: Array<[frame: number, changes: Partial<Record<K, Change>> | null]>): Tracks<K> {
  const moving = new Set<K>();
  for (const [, m] of steps) if (m) for (const k of Object.keys(m) as K[]) moving.add(k);
  const out: Tracks<K> = {};
  for (const k of moving) out[k] = steps.map(([f, m]): Beat => [f, m?.[k] ?? null]);
  return out;
}

/** Out and back several times: the change on every odd keyframe, rest on the even ones. */
export const rocking = (frames: readonly number[], c: Change): Beat[] => frames.map((f, i): Beat => [f, i % 2 ? c : null]);

/** The same track for several parts. */
export function all<K extends string>(keys: readonly K[], track: Track): Tracks<K> {
  return Object.fromEntries(keys.map((k) => [k, track])) as Tracks<K>;
}

/** Several parts moving as one about a joint (the head about the neck): a tilt and a drift, and a part's own extra. */
export function group<K extends string>(keys: readonly K[], about: Point, tilt: number, dx: number, dy: number, extra: Partial<Record<K, Change>> = {}): Record<K, Change> {
  const out = {} as Record<K, Change>;
  for (const k of keys) {
    const e = extra[k] ?? {};
    out[k] = { tilt: e.tilt ?? tilt, about, dx: e.dx ?? dx, dy: e.dy ?? dy, sx: e.sx, sy: e.sy, rot: e.rot };
  }
  return out;
}

/** Up by dy (negative y), optionally taller and shifted. */
export const up = (dy: number, sy?: number, dx = 0): Change => ({ dy: -dy, dx, sy });

const ZERO: Required<Pick<Change, 'dx' | 'dy' | 'rot' | 'kx' | 'ky' | 'sx' | 'sy'>> = { dx: 0, dy: 0, rot: 0, kx: 0, ky: 0, sx: 1, sy: 1 };

function blend(a: Change | null, b: Change | null, t: number): Change {
  const out: Change = {};
  for (const k of Object.keys(ZERO) as Array<keyof typeof ZERO>) {
    const va = a?.[k] ?? ZERO[k];
    const vb = b?.[k] ?? ZERO[k];
    if (va !== ZERO[k] || vb !== ZERO[k]) out[k] = r3(va + (vb - va) * t);
  }
  if (a?.alpha !== undefined || b?.alpha !== undefined) out.alpha = r3((a?.alpha ?? 1) + ((b?.alpha ?? 1) - (a?.alpha ?? 1)) * t);
  return out;
}

/**
 * A track with switches (a drawing, an eye held or playing) at frames of their own: a switch
 * between two beats gets the change in between there, so the motion runs on unbroken.
 */
export function withSwitches(track: Track, switches: Array<[number, TweenKey]>): Beat[] {
  const out = new Map<number, Beat>(track.map((b) => [b[0], b]));
  for (const [f, extra] of switches) {
    const have = out.get(f);
    if (have) {
      out.set(f, [f, have[1], { ...(have[2] ?? {}), ...extra }]);
      continue;
    }
    const before = [...track].reverse().find((b) => b[0] < f);
    const after = track.find((b) => b[0] > f);
    const c = !before ? (after?.[1] ?? null) : !after ? before[1] : blend(before[1], after[1], (f - before[0]) / (after[0] - before[0]));
    out.set(f, [f, c, extra]);
  }
  return [...out.values()].sort((a, b) => a[0] - b[0]);
}

/** A track of a part shown only from one frame (up to another, where it leaves), moving as it says meanwhile. */
export function shownBetween(track: Track, from: number, to?: number, more: Array<[number, TweenKey]> = []): Beat[] {
  const marks: Array<[number, TweenKey]> = [[from, {}], ...more];
  if (to !== undefined) marks.push([to, { absent: true }]);
  return withSwitches(track, marks).filter(([f]) => f >= from && (to === undefined || f <= to));
}

/** Pose-sheet drawings by frame, as switches: [[0, 1], [23, 4]] shows drawing 1, then 4 from frame 23. */
export const drawings = (list: Array<[frame: number, drawing: number]>): Array<[number, TweenKey]> => list.map(([f, d]) => [f, { start: d }]);

// ---- limbs ----

/** The turn (clockwise from hanging straight down) of the way from one point to another. */
export const turnTo = (from: Point, to: Point): number => (Math.atan2(-(to.x - from.x), to.y - from.y) * 180) / Math.PI;

/** The joint a bone reaches from `from`: turned (clockwise from straight down) and a length on, to a tenth. */
export function along(from: Point, turn: number, length: number): Point {
  const a = (turn * Math.PI) / 180;
  return { x: r1(from.x - length * Math.sin(a)), y: r1(from.y + length * Math.cos(a)) };
}

/**
 * The elbow joining a bone of length `upper` from the shoulder to one of length `fore` ending at
 * the wrist, bent out to the side `out` (1: the side a way straight down has on the stage's left,
 * -1: the other); a wrist beyond reach gets the arm laid straight towards it.
 */
export function elbowOf(shoulder: Point, wrist: Point, upper: number, fore: number, out: 1 | -1): Point {
  const dx = wrist.x - shoulder.x;
  const dy = wrist.y - shoulder.y;
  const d = Math.max(1e-6, Math.hypot(dx, dy));
  const reach = Math.min(d, upper + fore);
  // along the way to the wrist, then out across it
  const a = Math.max(-upper, Math.min(upper, (reach * reach + upper * upper - fore * fore) / (2 * reach)));
  const h = Math.sqrt(Math.max(0, upper * upper - a * a));
  return { x: shoulder.x + (dx * a) / d - (out * dy * h) / d, y: shoulder.y + (dy * a) / d + (out * dx * h) / d };
}

/** A limb piece's bone: the point it hangs from and the point the next piece hangs from, in its own units. */
export type Bone = readonly [from: Point, to: Point];
/** How a limb piece is placed besides its turn: scaled, and mirrored left to right first. */
export type LimbScale = { scale?: number; sx?: number; sy?: number; mirror?: boolean };

/**
 * The placement that lays a limb piece from one joint towards the next: its own point `from`
 * (where it hangs from) on joint `a`, turned so that its own point `to` lies on the way to `b`;
 * scaled, and mirrored left to right before it turns.
 */
export function laidAlong(bone: Bone, a: Point, b: Point, o: LimbScale = {}): Pose {
  const sx = o.sx ?? o.scale ?? 1;
  const sy = o.sy ?? o.scale ?? 1;
  const m = o.mirror ? -1 : 1;
  const [f, t] = bone;
  const turn = Math.atan2(b.y - a.y, b.x - a.x) - Math.atan2((t.y - f.y) * sy, m * (t.x - f.x) * sx);
  const fx = m * f.x * sx;
  const fy = f.y * sy;
  const x = a.x - (fx * Math.cos(turn) - fy * Math.sin(turn));
  const y = a.y - (fx * Math.sin(turn) + fy * Math.cos(turn));
  return placeAt(r2(x), r2(y), { turn: r2((turn * 180) / Math.PI), sx, sy, mirror: o.mirror });
}

/**
 * A piece hung at the far joint of a limb piece placed at `p` (a hand sheet at the wrist): on
 * the joint, turned with the bone, the way it hangs from its origin (`down`, or `left` for a
 * hand that reaches to -x) along the bone, and a `twist` further; scaled and mirrored as given.
 */
export function hungAt(bone: Bone, p: Placement, o: LimbScale & { hang: 'down' | 'left'; twist?: number }): Pose {
  const m = transformMatrix(fullPlacement(p));
  const a = m.apply(bone[0].x, bone[0].y);
  const b = m.apply(bone[1].x, bone[1].y);
  const way = o.hang === 'down' ? turnTo(a, b) : (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI - 180;
  return placeAt(r2(b.x), r2(b.y), { turn: r2(way + (o.twist ?? 0)), sx: o.sx ?? o.scale, sy: o.sy ?? o.scale, mirror: o.mirror });
}

/** The track of a piece hung at a limb piece's far joint, beat for beat with the limb piece's track. */
export function hungAlong(bone: Bone, rest: Placement, track: Track, o: LimbScale & { hang: 'down' | 'left'; twist?: number }, grain: Grain = 3): Beat[] {
  return track.map(([f, c, e]): Beat => [f, null, { ...hungAt(bone, changedPlacement(rest, c, false, grain), o), ...(e ?? {}) } as TweenKey]);
}
