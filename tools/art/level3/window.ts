// The window episode's pictures: the window frame open in the middle, so that the girl and
// her greeting are seen whole through it, and the hard, low angry brows of the heroine and
// the girl, slanting down toward the nose (the clips mirror them onto the other eye).
import type { PictureEntry } from '../../../library/base/catalogue';
import { bind, brow } from '../characters/bits';
import { darken } from '../characters/kit';
import { GIRL } from '../characters/palette';
import { windowFrame } from '../scenery/props';
import type { Ctx } from '../style';

type Drawer = (ctx: Ctx, w: number, h: number, p: PictureEntry) => void;

/**
 * The window frame as the room's own, without its middle bar: with the panes swung open the
 * opening is one, and the friends stand in the middle of it.
 */
function openWindowFrame(ctx: Ctx, w: number, h: number): void {
  windowFrame(ctx, w, h);
  // the bar runs the opening's height in the middle; the frame's edges above and below stay
  const top = h * 0.13;
  const bottom = h * 0.83;
  const edge = Math.max(1.5, Math.min(w, h) / 60);
  ctx.save();
  ctx.globalCompositeOperation = 'destination-out';
  ctx.fillRect(w / 2 - w * 0.025 - edge, top + edge, w * 0.05 + 2 * edge, bottom - top - 2 * edge);
  ctx.restore();
}

// both brows a deep brown, thick, straight and slanted: the left end up, the right end down
const ANGRY = { arch: 0.02, slant: -0.75, thick: 0.95 };
const HEROINE_BROW = darken('#8a5a2a', 0.25);
const GIRL_BROW = darken(GIRL.hair, 0.3);

export const WINDOW_SCENERY: Record<string, Drawer> = {
  _93: (c, w, h) => openWindowFrame(c, w, h),
};

export const WINDOW_PARTS: Record<string, (ctx: Ctx, w: number, h: number) => void> = {
  _156: bind(brow, HEROINE_BROW, ANGRY),
  Bitmap13: bind(brow, GIRL_BROW, ANGRY),
};
