// The girl standing indoors, in her dress: each part's rest place, for the figures that show
// her at the door, beside Santa and in the finale. Units: the head above the origin, the
// shoes near y = 230.

import type { Placement } from '../../../runtime/format';

/** Her hair flower's one size in every clip of hers, sitting in her hair as on the win screen. */
export const HAIR_FLOWER_SCALE = 0.55;

export const GIRL_STANDING = {
  palmL: { x: -32, y: 125.1 },
  forearmL: { x: -37.1, y: 90.7 },
  mouth: { x: 24.6, y: -9.6 },
  armL: { x: -35.4, y: 45.3 },
  dress: { x: 6.3, y: 92.1 },
  clip: { x: -43.6, y: -108, scale: HAIR_FLOWER_SCALE, rotation: 3.7, regY: -0.1 },
  eyes: { x: 24.9, y: -50.5 },
  face: { x: 6.4, y: -60.1 },
  palmR: { x: 59.6, y: 124.4, scale: 0.95, skewX: -19.4, skewY: 160.6 },
  forearmR: { x: 53.3, y: 92, scale: 0.95, skewX: -19.4, skewY: 160.6 },
  shoe: { x: -5.9, y: 233.3 },
  leg: { x: -11.4, y: 192.6 },
  shoe2: { x: 33.2, y: 226.9, scale: 0.95 },
  leg2: { x: 28, y: 188.3, scale: 0.95 },
  body: { x: 5.8, y: 38.2 },
  backHair: { x: -3.4, y: -62.4 },
  armR: { x: 40.8, y: 46.7 },
} satisfies Record<string, Placement>;
