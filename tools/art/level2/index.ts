// Level 2's pictures by id: the yard, its front snow and the cart. Spread into the picture
// table after the generic drawings, so these take their ids.
import type { Drawer } from '../scenery/index';
import { cartBody, cartFront, cartRunner } from './cart';
import { winterGarden, yardFront } from './yard';

export const LEVEL2_PICTURES: Record<string, Drawer> = {
  step2: (c, w, h) => winterGarden(c, w, h),
  fgfdg: (c, w, h) => yardFront(c, w, h),
  _135: (c, w, h) => cartFront(c, w, h),
  _136: (c, w, h) => cartBody(c, w, h),
  _137: (c, w, h) => cartRunner(c, w, h),
};
