// The one walk of the display list, for the full drawing and the page's renderer alike: what is
// drawn, bottom first, with which matrix, opacity, mask, glow and cached look. The full drawing
// paints what the walk meets as it meets it; the page's renderer lists it to paint later.

import { Bitmap, Container, Shape, type DisplayObject } from './display';
import { Matrix } from './geom';
import type { RuntimeImage } from './image';
import type { CompiledPart } from './path';
import { EMPTY, type CacheLook } from './record';

/** What the walk meets, in drawing order. Matrices map own units to canvas pixels; a walk reuses them, so keep a copy. */
export interface Visit {
  /** The object's cached look for drawing it placed by m; EMPTY: it draws nothing; null: none can be made, so it is drawn live. */
  cached(o: DisplayObject, m: Matrix): CacheLook | typeof EMPTY | null;
  /** A mask takes hold, placed by m, over all that follows up to its `unmask`. */
  mask(part: CompiledPart, m: Matrix): void;
  unmask(): void;
  /** The glow of o beneath its look, the look following up to its `glowed`. */
  glow(o: DisplayObject, m: Matrix, alpha: number): void;
  glowed(): void;
  /** A container's children follow up to its `leave`. */
  enter(o: Container): void;
  leave(o: Container): void;
  shape(o: Shape, m: Matrix, alpha: number): void;
  /** A picture that has pixels to draw (a missing or faint one is left out). */
  picture(o: Bitmap, img: RuntimeImage, m: Matrix, alpha: number): void;
  /** A cached look, drawn in one piece. */
  cache(o: DisplayObject, look: CacheLook, m: Matrix, alpha: number): void;
}

// The matrices of the objects being walked, deepest last. A walk may start inside another (a
// cached look made, a glow drawn), so each takes from where the one around it got to.
const matrices: Matrix[] = [];
let depth = 0;

function take(): Matrix {
  return (matrices[depth++] ??= new Matrix());
}

type Step = (v: Visit, o: DisplayObject, m: Matrix, alpha: number) => void;

/** A walk from one object, whatever it meets; its matrices are given back even if it throws. */
function walk(step: Step, v: Visit, o: DisplayObject, m: Matrix, alpha: number): void {
  const at = depth;
  try {
    step(v, o, m, alpha);
  } finally {
    depth = at;
  }
}

/** A child in its parent (`parentM` places the parent): visibility, alpha, the mask its parent gives it, its glow, then its look. */
export function walkChild(v: Visit, o: DisplayObject, parentM: Matrix, parentAlpha: number): void {
  walk(child, v, o, parentM, parentAlpha);
}

/** The object's own drawing placed by m (its cached look, or what it draws), without its own transform, mask or glow. */
export function walkLook(v: Visit, o: DisplayObject, m: Matrix, alpha: number): void {
  walk(look, v, o, m, alpha);
}

/** What the object draws placed by m, its cache rectangle not asked (the look a cache is made of). */
export function walkContent(v: Visit, o: DisplayObject, m: Matrix, alpha: number): void {
  walk(content, v, o, m, alpha);
}

function child(v: Visit, o: DisplayObject, parentM: Matrix, parentAlpha: number): void {
  if (!o.isShown()) return;
  const alpha = parentAlpha * o.alpha;
  if (!(alpha > 0)) return;
  const at = depth;
  const m = take().setProduct(parentM, o.localMatrix());
  if (o.snapToPixel) {
    m.tx = Math.round(m.tx);
    m.ty = Math.round(m.ty);
  }
  const mask = o.mask;
  if (mask) v.mask(mask.part, take().set(parentM.a, parentM.b, parentM.c, parentM.d, parentM.tx, parentM.ty).appendValues(1, 0, 0, 1, mask.x, mask.y));
  const glow = o.glow !== null;
  if (glow) v.glow(o, m, alpha);
  look(v, o, m, alpha);
  if (glow) v.glowed();
  if (mask) v.unmask();
  depth = at;
}

function look(v: Visit, o: DisplayObject, m: Matrix, alpha: number): void {
  if (o.cacheRect) {
    const cache = v.cached(o, m);
    if (cache === EMPTY) return;
    if (cache) return v.cache(o, cache, m, alpha);
    // No offscreen canvas to be had: the frozen look, drawn live and unfiltered.
    return content(v, o.cacheLook ?? o, m, alpha);
  }
  content(v, o, m, alpha);
}

function content(v: Visit, o: DisplayObject, m: Matrix, alpha: number): void {
  if (o instanceof Container) {
    v.enter(o);
    for (const c of o.children) child(v, c, m, alpha);
    v.leave(o);
  } else if (o instanceof Shape) v.shape(o, m, alpha);
  else if (o instanceof Bitmap) {
    const img = o.image;
    if (img?.drawable && !img.faint) v.picture(o, img, m, alpha);
  }
}
