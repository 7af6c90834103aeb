// Where things paint, in canvas pixels: a rectangle placed by a matrix, widened by the reach of
// antialiasing; and the reach of shapes and masks in their own units, worked out once a path.

import type { Shape } from '../display';
import type { Matrix } from '../geom';
import type { CompiledPart } from '../path';

/** Antialiasing and filtering reach this far past an item's geometry, in canvas pixels. */
export const EDGE = 2;

/**
 * A local rectangle's bounds in whole canvas pixels, widened by the edge and kept on the canvas,
 * written into `out` [x0, y0, x1, y1]; all 0 when it has no area, the whole canvas when it is
 * not finite.
 */
export function box(m: Matrix, x0: number, y0: number, x1: number, y1: number, width: number, height: number, out: number[]): number[] {
  if (!(x1 > x0 && y1 > y0)) {
    out[0] = out[1] = out[2] = out[3] = 0;
    return out;
  }
  const ax = m.a * x0, bx = m.a * x1, cy = m.c * y0, dy = m.c * y1;
  const ex = m.b * x0, fx = m.b * x1, gy = m.d * y0, hy = m.d * y1;
  const left = Math.min(ax, bx) + Math.min(cy, dy) + m.tx;
  const right = Math.max(ax, bx) + Math.max(cy, dy) + m.tx;
  const top = Math.min(ex, fx) + Math.min(gy, hy) + m.ty;
  const bottom = Math.max(ex, fx) + Math.max(gy, hy) + m.ty;
  if (!Number.isFinite(left + right + top + bottom)) {
    out[0] = out[1] = 0;
    out[2] = width;
    out[3] = height;
    return out;
  }
  out[0] = Math.max(0, Math.floor(left) - EDGE);
  out[1] = Math.max(0, Math.floor(top) - EDGE);
  out[2] = Math.min(width, Math.ceil(right) + EDGE);
  out[3] = Math.min(height, Math.ceil(bottom) + EDGE);
  return out;
}

const partBoxes = new WeakMap<CompiledPart, number[]>();
const shapeBoxes = new WeakMap<CompiledPart[], number[]>();

/** A mask's reach: every point its path passes or bends towards. */
export function maskBounds(part: CompiledPart): number[] {
  return pathBounds(part) ?? [0, 0, 0, 0];
}

/** A shape's reach, its strokes included. */
export function shapeBounds(s: Shape): number[] {
  let b = shapeBoxes.get(s.parts);
  if (b) return b;
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (const p of s.parts) {
    const r = partBounds(p);
    if (!(r[2]! > r[0]! || r[3]! > r[1]!)) continue;
    x0 = Math.min(x0, r[0]!);
    y0 = Math.min(y0, r[1]!);
    x1 = Math.max(x1, r[2]!);
    y1 = Math.max(y1, r[3]!);
  }
  b = x1 >= x0 ? [x0, y0, x1, y1] : [0, 0, 0, 0];
  shapeBoxes.set(s.parts, b);
  return b;
}

/** A painted part's reach: its path's, and its stroke around it. */
function partBounds(part: CompiledPart): number[] {
  let b = partBoxes.get(part);
  if (b) return b;
  const p = pathBounds(part);
  if (!p) return [0, 0, 0, 0];
  const [x0, y0, x1, y1] = p;
  // A mitred corner reaches out up to the miter limit (10) times half the width.
  const w = part.strokeVisible ? (part.width / 2) * (part.join === 'miter' ? 10 : 1.5) : 0;
  b = part.fillVisible || part.strokeVisible ? [x0! - w, y0! - w, x1! + w, y1! + w] : [0, 0, 0, 0];
  partBoxes.set(part, b);
  return b;
}

function pathBounds(part: CompiledPart): number[] | null {
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (const c of part.cmds) {
    for (let i = 1; i + 1 < c.length; i += 2) {
      const x = c[i] as number, y = c[i + 1] as number;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
    }
  }
  return x1 >= x0 ? [x0, y0, x1, y1] : null;
}
