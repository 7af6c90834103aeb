// Placements written out and moved, and the tween keys of the usual loops: rest, out to an
// extreme, back to rest.

import type { ChildDef, ClipRecord, LayerDef, Placement, TweenKey } from '../../runtime/format';
import type { Matrix, TransformValues } from '../../runtime/geom';
import { fullPlacement } from '../../runtime/compiler';
import { eased } from '../../runtime/movieclip';
import { r2, r3 } from './math';
import { changedPlacement, type Change, type Keys } from './figure';
import { placedAt, placementOf } from './children';

export type { Change } from './figure';

// ---- placements ----

/** The shorthands (`scale`, `mirror`) written out, so that a change can reach every value. */
export function norm(p: Placement): Placement {
  const { scale, mirror, ...rest } = p;
  const out: Placement = { ...rest };
  if (scale !== undefined) {
    out.scaleX ??= scale;
    out.scaleY ??= scale;
  }
  if (mirror) {
    out.skewX = 0;
    out.skewY = 180;
  }
  return out;
}

/** Every placement value but alpha, written out with its default. */
export type Pose = TransformValues;

export function pose(p: Placement): Pose {
  const { alpha: _alpha, ...values } = fullPlacement(p);
  return values;
}

/** Every value rounded to a hundredth (scales to a thousandth), so the records stay readable. */
export function tidy(p: Pose): Pose {
  return {
    x: r2(p.x), y: r2(p.y), scaleX: r3(p.scaleX), scaleY: r3(p.scaleY),
    rotation: r2(p.rotation), skewX: r2(p.skewX), skewY: r2(p.skewY), regX: r2(p.regX), regY: r2(p.regY),
  };
}

/** The rest pose changed, as a figure posed from its joints rounds it: every value written out. */
export function moved(rest: Placement, c: Change): Pose {
  return changedPlacement(pose(norm(rest)), c, false, 2) as Pose;
}

/** The rest pose changed; every value the change touches is written in full. */
export function changed(rest: Placement, c: Change | null, skewForm = false): Placement {
  return changedPlacement(rest, c, skewForm, 3);
}

// ---- tween keys ----

/** Numeric placement values by name. */
export type Values = Partial<Record<'x' | 'y' | 'scaleX' | 'scaleY' | 'rotation' | 'skewX' | 'skewY' | 'regX' | 'regY' | 'alpha', number>>;

/** The rest values of exactly the values `v` names (for the key that returns to rest). */
export function backTo(def: Placement, v: Values): Values {
  const r = fullPlacement(def);
  const out: Values = {};
  for (const k of Object.keys(v) as Array<keyof Values>) out[k] = r[k];
  return out;
}

/** Values moved by offsets from the rest: `by(def, { y: -2 })` is two units higher. */
export function by(def: Placement, d: Values): Values {
  const r = fullPlacement(def);
  const out: Values = {};
  for (const k of Object.keys(d) as Array<keyof Values>) out[k] = r3(r[k] + d[k]!);
  return out;
}

/** Keys of one swing: rest on 0, `at` values on the peak frame, rest again on `last`. */
export function swing(def: Placement, peak: number, last: number, at: Values): Array<[number, TweenKey]> {
  return [[0, {}], [peak, at], [last, backTo(def, at)]];
}

/** Keys of a back-and-forth repeated: out on every odd key frame, rest on the even ones. */
export function rock(def: Placement, frames: number[], at: Values, alt: Values = backTo(def, at)): Array<[number, TweenKey]> {
  return frames.map((f, i): [number, TweenKey] => [f, i === 0 ? {} : i % 2 ? at : alt]);
}

/** Shows a child (absent before) on a frame span: present from `from`, gone from `to`. */
export function span(from: number, to?: number, at: TweenKey = {}): Array<[number, TweenKey]> {
  const keys: Array<[number, TweenKey]> = [[from, at]];
  if (to !== undefined) keys.push([to, { absent: true }]);
  return keys;
}

// ---- re-framing ----

/** A clip's parts seen through a frame: turned, scaled and moved with it. */
export interface Frame {
  x: number;
  y: number;
  scale: number;
  rotation: number;
  /** What the part's own size is multiplied by, when not by the frame's scale (its place still follows the frame). */
  partScale?: number;
}

const NUMS = ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'skewX', 'skewY'] as const;

/** A child placement seen through a frame. */
export function through(f: Frame, p: Placement): Placement {
  const q = norm(p);
  const a = (f.rotation * Math.PI) / 180;
  const x = q.x ?? 0;
  const y = q.y ?? 0;
  const out: Placement = { ...q };
  out.x = r2(f.x + f.scale * (x * Math.cos(a) - y * Math.sin(a)));
  out.y = r2(f.y + f.scale * (x * Math.sin(a) + y * Math.cos(a)));
  const size = f.partScale ?? f.scale;
  out.scaleX = r3((q.scaleX ?? 1) * size);
  out.scaleY = r3((q.scaleY ?? 1) * size);
  const skewed = (q.skewX ?? 0) !== 0 || (q.skewY ?? 0) !== 0;
  if (skewed) {
    out.skewX = r2((q.skewX ?? 0) + f.rotation);
    out.skewY = r2((q.skewY ?? 0) + f.rotation);
    out.rotation = 0;
  } else out.rotation = r2((q.rotation ?? 0) + f.rotation);
  return out;
}

/** The frame that scales by `k` about a point, which stays where it is. */
export const scaledAbout = (p: { x: number; y: number }, k: number, partScale?: number): Frame => ({ x: r2(p.x * (1 - k)), y: r2(p.y * (1 - k)), scale: k, rotation: 0, ...(partScale === undefined ? {} : { partScale }) });

/** Where a child comes to rest in its clip: its placement with every number its keys set, in order. */
export function restingPlacement(rec: ClipRecord, key: string): Placement {
  let p: Placement = norm(placementOf(rec.children![key]!));
  for (const l of rec.layers ?? []) {
    if (Array.isArray(l) || !('child' in l) || l.child !== key) continue;
    for (const [, v] of l.keys) {
      p = { ...p, ...Object.fromEntries(NUMS.filter((n) => v[n] !== undefined).map((n) => [n, v[n]])) };
    }
  }
  return p;
}

const TWEENED = ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'skewX', 'skewY', 'regX', 'regY'] as const;

/** A child's placement on frame `f` as playing tweens its keys: each key's ease on the way in, a jump held to its frame. */
export function placementAt(def: ChildDef, keys: Keys, f: number): Placement {
  const base = norm(placementOf(def));
  if (!keys.length) return base;
  let now: Placement = base;
  const at = keys.map(([k, v]) => {
    now = { ...now, ...Object.fromEntries(TWEENED.filter((n) => v[n] !== undefined).map((n) => [n, v[n]])) };
    return { f: k, p: now, jump: !!v.jump, ease: v.ease ?? 0 };
  });
  let i = 0;
  while (i + 1 < at.length && at[i + 1]!.f <= f) i++;
  const cur = at[i]!;
  const next = at[i + 1];
  if (!next || next.jump || f <= cur.f) return cur.p;
  const t = eased((f - cur.f) / (next.f - cur.f), next.ease);
  const a = fullPlacement(cur.p) as unknown as Record<string, number>;
  const b = fullPlacement(next.p) as unknown as Record<string, number>;
  return Object.fromEntries(TWEENED.map((n) => [n, a[n]! + (b[n]! - a[n]!) * t]));
}

/** Where a child of a clip stands on frame `f`, its layer's keys tweened as playing tweens them. */
export function placementAtFrame(rec: ClipRecord, key: string, f: number): Placement {
  const layer = (rec.layers ?? []).find((l) => !Array.isArray(l) && 'child' in l && l.child === key) as { keys: Keys } | undefined;
  return placementAt(rec.children![key]!, layer?.keys ?? [], f);
}

/** A matrix as a placement: its translation, its two axes' lengths and their slants; places and turns to `grain` decimals, scales to 3. */
export function asPlacement(m: Matrix, grain = 3): Placement {
  const k = 10 ** grain;
  const round = (v: number) => Math.round(v * k) / k;
  const deg = (r: number) => round((r * 180) / Math.PI);
  return { x: round(m.tx), y: round(m.ty), scaleX: r3(Math.hypot(m.a, m.b)), scaleY: r3(Math.hypot(m.c, m.d)), skewX: deg(Math.atan2(-m.c, m.d)), skewY: deg(Math.atan2(m.b, m.a)) };
}

/**
 * The clip's children drawn through a frame, keys and all: one frame for all of them (but
 * `keep`), or a frame chosen per child (null: the child as it is).
 */
export function reframed(rec: ClipRecord, f: Frame | ((key: string, def: ChildDef) => Frame | null), keep: readonly string[] = []): ClipRecord {
  const frameOf = (k: string): Frame | null => (keep.includes(k) ? null : typeof f === 'function' ? f(k, rec.children![k]!) : f);
  const children: Record<string, ChildDef> = {};
  for (const [k, def] of Object.entries(rec.children ?? {})) {
    const fr = frameOf(k);
    children[k] = fr ? placedAt(def, through(fr, placementOf(def))) : def;
  }
  const layers: LayerDef[] = (rec.layers ?? []).map((l) => {
    if (Array.isArray(l) || !('child' in l)) return l;
    const fr = frameOf(l.child);
    if (!fr) return l;
    let now: Placement = norm(placementOf(rec.children![l.child]!));
    return {
      child: l.child,
      keys: l.keys.map(([at, v]): [number, TweenKey] => {
        const nums = Object.fromEntries(NUMS.filter((n) => v[n] !== undefined).map((n) => [n, v[n]]));
        now = { ...now, ...nums };
        if (!Object.keys(nums).length) return [at, v];
        const seen = through(fr, now);
        const outV: TweenKey = { ...v };
        for (const n of NUMS) if (seen[n] !== undefined) outV[n] = seen[n];
        return [at, outV];
      }),
    };
  });
  return { ...rec, children, layers };
}
