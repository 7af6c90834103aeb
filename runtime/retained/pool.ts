// The canvas pool: every canvas the layers and poses let go of comes here, and every canvas they
// paint on comes from here. A layer's canvas let go is kept a while at its size, as a run that
// grows or is cut is often the room's backdrop again, and a new canvas the size of the screen
// costs about as much to make as to paint. Any other is emptied (its pixels freed now, a few
// each draw, not all at once in a pause of the page's collector) and sized again for a new pose.
// A pose let go may still be copied in the draw that let it go, so it is emptied at the next.

import type { CanvasFactory, CanvasLike, Ctx2D } from '../canvas';

/** Emptied canvases kept for new poses: a busy scene lets go of a few each draw. */
const EMPTIED = 64;
/**
 * Canvases a screen gone leaves (its poses, its copies) are let go and emptied at most this many
 * canvases' worth of pixels a draw (one at least), the rest at the next: a screen's canvases go
 * together, and emptying them at once cost a draw 13-28 ms at 1000 x 600.
 */
export const EMPTY_ROOM = 1 / 2;
/** Canvases let go by layers, kept for new layers of their size: at most this many canvases' worth of pixels, the latest first. */
const SPARE_PIXELS = 1;

/** Pixels of the canvases held by each (those without one hold none). */
export function pixelsOf(held: Iterable<{ canvas: CanvasLike | null }>): number {
  let n = 0;
  for (const h of held) if (h.canvas) n += h.canvas.width * h.canvas.height;
  return n;
}

/** A canvas from the pool; `used`: it may hold pixels, to be cleared. */
export interface Taken {
  canvas: CanvasLike;
  used: boolean;
}

export class CanvasPool {
  /** Layers' canvases let go, the latest last. */
  private spares: CanvasLike[] = [];
  /** Emptied canvases, for new poses. */
  private emptied: CanvasLike[] = [];
  /** Poses' canvases let go this draw: emptied at the next. */
  private letGo: CanvasLike[] = [];
  /** Canvases made ahead for layers of their size, clear. */
  private readied: CanvasLike[] = [];
  /** Canvases that held a picture from another site, or that the canvas refused to read: never read back. Kept with the canvas, as one emptied and sized again may stay so. */
  private foreign = new WeakSet<CanvasLike>();
  private make: CanvasFactory | null = null;
  /** The page's canvas's pixels. */
  private canvasPixels = 0;
  /** Pixels of poses' canvases emptied this draw. */
  private emptiedNow = 0;

  /** A new draw: `make` makes new canvases; the poses let go before are emptied, some of them. */
  begin(make: CanvasFactory | null, width: number, height: number): void {
    this.make = make;
    this.canvasPixels = width * height;
    this.emptiedNow = 0;
    this.emptyLetGo();
  }

  /** Empties the poses' canvases let go, the longest let go first, as many as the draw's room allows: the draw that let them go is over. */
  emptyLetGo(): void {
    const room = EMPTY_ROOM * this.canvasPixels;
    let n = 0;
    for (; n < this.letGo.length && (this.emptiedNow < room || this.emptiedNow === 0); n++) {
      const c = this.letGo[n]!;
      this.emptiedNow += c.width * c.height;
      this.empty(c);
    }
    this.letGo.splice(0, n);
  }

  /** A canvas for a layer: a spare of its size, else a new one; null when none can be made. */
  forLayer(w: number, h: number): Taken | null {
    const r = this.readied.findIndex((c) => c.width === w && c.height === h);
    if (r >= 0) return { canvas: this.readied.splice(r, 1)[0]!, used: false };
    const k = this.spares.findIndex((c) => c.width === w && c.height === h);
    if (k >= 0) return { canvas: this.spares.splice(k, 1)[0]!, used: true };
    return this.fresh(w, h);
  }

  /** A canvas for a pose: an emptied one sized again, else a new one; null when none can be made. */
  forPose(w: number, h: number): Taken | null {
    const c = this.emptied.pop();
    if (!c) return this.fresh(w, h);
    c.width = w;
    c.height = h;
    return { canvas: c, used: true };
  }

  /**
   * Makes a canvas ahead for a layer of this size: the first pixel painted on a new canvas has the
   * canvas take all its pixels (some 8 ms at 2000 x 1200), here and not in the draw that needs it.
   */
  ready(w: number, h: number): void {
    const canvas = this.make?.(w, h);
    const ctx = canvas?.getContext('2d') as Ctx2D | null | undefined;
    if (!canvas || !ctx) return;
    ctx.fillRect(0, 0, 1, 1);
    ctx.clearRect(0, 0, 1, 1);
    try {
      // The canvas paints when it is read: one pixel read paints it now.
      ctx.getImageData(0, 0, 1, 1);
    } catch {
      // not readable: it takes its pixels when first copied
    }
    this.readied.push(canvas);
  }

  /** The canvases made ahead are not wanted any more. */
  unready(): void {
    for (const c of this.readied) this.empty(c);
    this.readied.length = 0;
  }

  private fresh(w: number, h: number): Taken | null {
    const canvas = this.make?.(w, h);
    return canvas ? { canvas, used: false } : null;
  }

  /** A layer's canvas let go: kept for a new layer of its size. */
  spare(c: CanvasLike): void {
    this.spares.push(c);
  }

  /** Keeps the spares last let go, as many pixels of them as SPARE_PIXELS allows; empties the rest. */
  trimSpares(): void {
    const spares = this.spares;
    let pixels = 0;
    for (let i = spares.length - 1; i >= 0; i--) {
      pixels += spares[i]!.width * spares[i]!.height;
      if (pixels > SPARE_PIXELS * this.canvasPixels) {
        for (const c of spares.splice(0, i + 1)) this.empty(c);
        break;
      }
    }
  }

  /** A pose's canvas let go: the draw may still copy it, so it is emptied at the next. */
  release(c: CanvasLike): void {
    this.letGo.push(c);
  }

  /** Empties a canvas now and keeps it for a new pose. */
  empty(c: CanvasLike): void {
    c.width = c.height = 0;
    if (this.emptied.length < EMPTIED) this.emptied.push(c);
  }

  /** The canvas is sized again: no spare is of use any more. */
  clear(): void {
    for (const c of this.spares) this.empty(c);
    this.spares.length = 0;
    this.unready();
  }

  /** Pixels of the canvases it holds that still have them: spares, poses let go this draw, and canvases made ahead. */
  get pixels(): number {
    let n = 0;
    for (const c of this.spares) n += c.width * c.height;
    for (const c of this.letGo) n += c.width * c.height;
    for (const c of this.readied) n += c.width * c.height;
    return n;
  }

  /** The canvas must never be read back. */
  taint(c: CanvasLike): void {
    this.foreign.add(c);
  }

  tainted(c: CanvasLike): boolean {
    return this.foreign.has(c);
  }
}
