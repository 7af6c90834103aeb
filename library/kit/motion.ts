// Placements written out and moved, and the tween keys of the usual loops: rest, out to an
// extreme, back to rest.

import type { Placement, TweenKey, TweenLayer } from '../../runtime/format';
import type { TransformValues } from '../../runtime/geom';
import { fullPlacement } from '../../runtime/compiler';
import { r2, r3 } from './math';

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

/**
 * The child turned by `deg` (clockwise on screen) about a point of the parent: its
 * registration point swings round the pivot and its drawing turns with it. Turning the
 * skews rather than the rotation keeps a mirrored child turning the same way as the rest.
 */
function turnAbout(p: Placement, pivot: { x: number; y: number }, deg: number): Pose {
  const q = pose(p);
  const a = (deg * Math.PI) / 180;
  const dx = q.x - pivot.x;
  const dy = q.y - pivot.y;
  q.x = pivot.x + dx * Math.cos(a) - dy * Math.sin(a);
  q.y = pivot.y + dx * Math.sin(a) + dy * Math.cos(a);
  if (q.skewX || q.skewY) {
    q.skewX += deg;
    q.skewY += deg;
  } else q.rotation += deg;
  return q;
}

/** How a child moves from its rest pose: turns about itself or a pivot, shifts, scales. */
export interface Move {
  dx?: number;
  dy?: number;
  /** Turn about the child's own registration point, clockwise. */
  turn?: number;
  /** Turn about a point of the parent (the neck, the hips), clockwise. */
  tilt?: number;
  about?: { x: number; y: number };
  /** Scale factors. */
  sx?: number;
  sy?: number;
}

/** The rest pose moved: tilted about its pivot, turned, shifted and scaled, then tidied. */
export function moved(rest: Placement, m: Move): Pose {
  let q = pose(rest);
  if (m.tilt) q = turnAbout(q, m.about ?? { x: q.x, y: q.y }, m.tilt);
  if (m.turn) q = turnAbout(q, { x: q.x, y: q.y }, m.turn);
  q.x += m.dx ?? 0;
  q.y += m.dy ?? 0;
  q.scaleX *= m.sx ?? 1;
  q.scaleY *= m.sy ?? 1;
  return tidy(q);
}

/** Up by dy (negative y), optionally taller and shifted. */
export const up = (dy: number, sy?: number, dx = 0): Move => ({ dy: -dy, dx, sy });

/** How a part differs from its rest pose at a keyframe, in skew-friendly terms. */
export interface Change {
  dx?: number;
  dy?: number;
  /** Degrees clockwise; a mirrored (skewed) part turns both skews. */
  rot?: number;
  /** Shear: added to one skew only. */
  kx?: number;
  ky?: number;
  /** Factors on the scales. */
  sx?: number;
  sy?: number;
  alpha?: number;
}

const isSkewed = (p: Placement) => (p.skewX ?? 0) !== 0 || (p.skewY ?? 0) !== 0;

/**
 * The rest pose changed; every value the change touches is written in full. In skew form the
 * turn is written as equal skews (and rotation 0), so that the keys of a part that shears
 * somewhere never mix a rotation with skews.
 */
export function changed(rest: Placement, c: Change | null, skewForm = false): Placement {
  const p = norm(rest);
  const ch = c ?? {};
  const out: Placement = { ...p };
  out.x = r3((p.x ?? 0) + (ch.dx ?? 0));
  out.y = r3((p.y ?? 0) + (ch.dy ?? 0));
  if (skewForm || isSkewed(p) || ch.kx !== undefined || ch.ky !== undefined) {
    out.skewX = r3((p.skewX ?? p.rotation ?? 0) + (ch.rot ?? 0) + (ch.kx ?? 0));
    out.skewY = r3((p.skewY ?? p.rotation ?? 0) + (ch.rot ?? 0) + (ch.ky ?? 0));
    out.rotation = 0;
  } else {
    out.rotation = r3((p.rotation ?? 0) + (ch.rot ?? 0));
  }
  out.scaleX = r3((p.scaleX ?? 1) * (ch.sx ?? 1));
  out.scaleY = r3((p.scaleY ?? 1) * (ch.sy ?? 1));
  if (ch.alpha !== undefined) out.alpha = ch.alpha;
  return out;
}

// ---- tween keys ----

/**
 * A part moving linearly from keyframe to keyframe: each beat gives a frame and the change
 * from the rest pose there (null: at rest). The rest values are the child's own placement.
 */
export function sway(child: string, rest: Placement, beats: Array<[number, Change | null]>, extra: Record<number, TweenKey> = {}): TweenLayer {
  const skewForm = isSkewed(norm(rest)) || beats.some(([, c]) => c?.kx !== undefined || c?.ky !== undefined);
  return { child, keys: beats.map(([f, c]) => [f, { ...changed(rest, c, skewForm), ...(extra[f] ?? {}) }]) };
}

/** Rest, out to the extreme at `mid`, back to rest at `last`: the loops' usual beat. */
export const outAndBack = (mid: number, last: number, c: Change): Array<[number, Change | null]> => [
  [0, null],
  [mid, c],
  [last, null],
];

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
