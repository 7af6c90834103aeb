// Halved copies of pictures drawn small. A picture drawn at under half its size in both
// directions is drawn from a copy halved as often as keeps it at half or more: the canvas then
// reads about as many pixels as it paints, a turned picture costs a fraction of the whole one,
// and fine lines no longer flicker as it moves.

import type { CanvasFactory, Ctx2D } from './canvas';
import type { Matrix } from './geom';

export interface Sized {
  width: number;
  height: number;
}

const MIP_BELOW = 0.5;
/** Halving stops at pictures this small. */
const MIP_SMALLEST = 8;

const mipChains = new WeakMap<object, Sized[]>();

/** The halved copy to draw a picture placed by m from; null to draw the picture itself. */
export function halvedCopy(factory: CanvasFactory, src: Sized, m: Matrix): Sized | null {
  let k = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
  let level = 0;
  while (k < MIP_BELOW && k > 0) {
    k *= 2;
    level++;
  }
  if (!level) return null;
  const chain = mipChain(factory, src, level);
  const pic = chain[Math.min(level, chain.length - 1)];
  return pic && pic !== src ? pic : null;
}

/** The picture and its halved copies, made as far as `level` is wanted (each from the one before). */
function mipChain(factory: CanvasFactory, src: Sized, level: number): Sized[] {
  let chain = mipChains.get(src);
  if (!chain) mipChains.set(src, (chain = [src]));
  while (chain.length <= level) {
    const prev = chain[chain.length - 1]!;
    if (prev.width <= MIP_SMALLEST || prev.height <= MIP_SMALLEST) break;
    const w = Math.ceil(prev.width / 2);
    const h = Math.ceil(prev.height / 2);
    const canvas = factory(w, h);
    const c = canvas.getContext('2d') as (Ctx2D & { imageSmoothingQuality?: string }) | null;
    if (!c) break;
    c.imageSmoothingQuality = 'high';
    c.drawImage(prev, 0, 0, prev.width, prev.height, 0, 0, w, h);
    // Painted now, where it is made (a quiet draw's, for a screen prepared ahead), not in the draw that first copies it.
    try {
      c.getImageData(0, 0, 1, 1);
    } catch {
      // a picture from another site: painted where it is first drawn
    }
    // A bitmap of its own is the cheapest thing for the canvas to draw from.
    const still = (canvas as { transferToImageBitmap?: () => Sized }).transferToImageBitmap?.();
    chain.push(still ?? canvas);
  }
  return chain;
}
