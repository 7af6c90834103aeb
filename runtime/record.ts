// What the renderers keep of a display object from draw to draw, in the one slot each object has
// for it: its cached look, made at one scale and kept by any renderer, and the page renderer's
// records of what the object paints.

import type { CanvasLike } from './canvas';
import type { PaintItem } from './retained/list';

/** A cache rectangle that holds no pixel: nothing to draw. */
export const EMPTY = Symbol('empty cache');

/** A cached look rasterised at one scale (canvas pixels per own unit of the cache rectangle). */
export interface CacheLook {
  canvas: CanvasLike;
  /** Canvas pixels per own unit it is made at: `full`, the canvas's scale for it, or a step below. */
  scale: number;
  full: number;
  /** It holds a picture from another site: it cannot be read back, nor what it is drawn onto. */
  tainted: boolean;
}

export class DrawRecord {
  look: CacheLook | typeof EMPTY | null = null;
  /**
   * The page renderer whose records `paint` (what the object paints) and `glow` (its glow) are.
   * A game draws its stage with one; another that draws the object makes records of its own in
   * their place (and the first then does so again): each stays right, neither keeps much.
   */
  keeper: object | null = null;
  paint: PaintItem | null = null;
  glow: PaintItem | null = null;
}
