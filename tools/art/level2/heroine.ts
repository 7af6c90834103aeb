// The heroine's level-2 pictures that her winter clips need drawn otherwise than the generic
// outfit: the back forearm is a jacket sleeve ending in its fur cuff (the rig lays her hand
// over its end), like the front one.

import { Pad, darken, type Painter } from '../characters/kit';
import { furBand, limb } from '../characters/bits';
import { dressShape } from '../characters/heroine';
import { FUR_TRIM, HEROINE } from '../characters/palette';

const backForearm: Painter = (ctx, w, h) =>
  limb(ctx, w, h, { fill: HEROINE.dress, top: 0.88, bottom: 0.78, lower: { color: FUR_TRIM, from: 0.74, cuff: FUR_TRIM, fur: true } });

/** The jacket dress: broad enough at the top to cover her shoulders under the sleeves. */
const jacket: Painter = (ctx, w, h) => {
  dressShape(ctx, w, h, HEROINE.dress, { top: 0.3, hem: 0.47, waist: 0.4, fur: true, buttons: 0 });
  const p = new Pad(ctx, w, h);
  // the fur placket and the toggles of the coat
  p.begin().move(0.46, 0.1).line(0.54, 0.1).line(0.55, 0.84).line(0.45, 0.84).close().paint(FUR_TRIM, '#b8c4d6', 0.7);
  for (const v of [0.24, 0.42, 0.6]) p.begin().oval(0.5, v, 0.07, 0.025).paint('#ffc93c', darken('#ffc93c', 0.45), 0.7);
  // the fur collar round the neck
  ctx.save();
  ctx.translate(p.x(0.22), p.y(0.0));
  furBand(ctx, p.iw * 0.56, p.ih * 0.12);
  ctx.restore();
};

export const LEVEL2_HEROINE_PARTS: Readonly<Record<string, Painter>> = {
  _117: jacket,
  _120: backForearm,
};
