// Pictures of the fourth level's party room: the empty glass the red juice is drawn into, and
// the small decorated tree in the corner beside the friends' armchair.
import type { Ctx } from '../style';
import { lineFor, paint, shine } from '../style';
import { christmasTree } from '../scenery/props';
import type { Drawer } from '../scenery/index';

/** A clear tumbler, empty: the juice is drawn into it by the glasses' own shapes. */
function emptyGlass(ctx: Ctx, w: number, h: number): void {
  const lw = Math.max(1.2, lineFor(w, h));
  const top = h * 0.06, bottom = h * 0.95;
  ctx.beginPath();
  ctx.moveTo(w * 0.08, top);
  ctx.lineTo(w * 0.92, top);
  ctx.lineTo(w * 0.8, bottom);
  ctx.lineTo(w * 0.2, bottom);
  ctx.closePath();
  paint(ctx, 'rgba(225,242,255,0.28)', '#7c98b3', lw);
  // the rim and the thick base, a little frosted
  ctx.beginPath();
  ctx.ellipse(w / 2, top, w * 0.42, h * 0.035, 0, 0, Math.PI * 2);
  paint(ctx, 'rgba(255,255,255,0.35)', '#7c98b3', lw * 0.8);
  ctx.beginPath();
  ctx.moveTo(w * 0.21, bottom - h * 0.07);
  ctx.lineTo(w * 0.79, bottom - h * 0.07);
  ctx.lineTo(w * 0.8, bottom);
  ctx.lineTo(w * 0.2, bottom);
  ctx.closePath();
  paint(ctx, 'rgba(200,225,245,0.55)', null);
  shine(ctx, w * 0.28, h * 0.45, w * 0.05, h * 0.28, 0.7, 0.05);
}

/** A slim potted tree standing in the room's corner, right of the armchair. */
function cornerTree(ctx: Ctx, w: number, h: number): void {
  const tw = w * 0.34, th = h * 0.93;
  ctx.save();
  ctx.translate(w - tw - 4, h - th - 4);
  christmasTree(ctx, tw, th, { decorated: true, seed: 'party-corner-tree' });
  ctx.restore();
}

export const LEVEL4_PICTURES: Record<string, Drawer> = {
  _211: (c, w, h) => emptyGlass(c, w, h),
  Bitmap84: (c, w, h) => cornerTree(c, w, h),
};
