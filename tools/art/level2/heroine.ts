// The heroine's level-2 pictures that her winter clips need drawn otherwise than the generic
// outfit: the jacket covers her shoulders, and the back forearm is a jacket sleeve ending in
// its fur cuff (the rig lays her hand over its end), like the front one.

import type { Painter } from '../characters/kit';
import { limb } from '../characters/bits';
import { winterDress } from '../characters/heroine';
import { FUR_TRIM, HEROINE } from '../characters/palette';

const backForearm: Painter = (ctx, w, h) =>
  limb(ctx, w, h, { fill: HEROINE.dress, top: 0.88, bottom: 0.78, lower: { color: FUR_TRIM, from: 0.74, cuff: FUR_TRIM, fur: true } });

/** The jacket dress, broad enough at the top to cover her shoulders under the sleeves. */
const jacket: Painter = winterDress(0.3, 0.47);

export const LEVEL2_HEROINE_PARTS: Readonly<Record<string, Painter>> = {
  _117: jacket,
  _120: backForearm,
};
