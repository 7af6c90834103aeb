// Placements written out and moved, and the tween keys of the usual loops: rest, out to an
// extreme, back to rest.

import type { Placement, TweenKey } from '../../runtime/format';
import type { TransformValues } from '../../runtime/geom';
import { fullPlacement } from '../../runtime/compiler';
import { r2, r3 } from './math';
import { changedPlacement, type Change } from './figure';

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
