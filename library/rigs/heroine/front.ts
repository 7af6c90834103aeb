// The heroine in front view, seated (on the floor by the gift box, at the party table): her
// rest pose part by part, right and left as the viewer sees them, where her eyes and mouth
// stand on her face, and her legs as she sits on the floor.

import type { Placement } from '../../../runtime/format';
import { part, still, type Figure } from '../../kit';

/** Where both front eye clips stand: a pair is drawn as two clips at one placement. */
export const FRONT_EYES_AT: Placement = { x: 4.3, y: -56.9, scale: 1.387 };

/** Both eye clips of a pair at the eyes' placement, the first named on top. */
export const frontEyes = (right: string, left: string) => ({ eyeR: part(right, FRONT_EYES_AT), eyeL: part(left, FRONT_EYES_AT) });

export const FRONT_MOUTH_AT: Placement = { x: -1.9, y: -4.3, scale: 0.966 };
/** The mouth sheet at a drawing, by default where her rest pose has it. */
export const frontMouth = (drawing: number, p: Placement = FRONT_MOUTH_AT) => still('Babymouth01', drawing, p);

/** Her rest pose, top first: the eyes, mouth and face, the fingers, forearms, dress, body, upper arms and shins. */
export const FRONT = {
  ...frontEyes('Eyefrontblink_R', 'Eyefrontblink_L'),
  mouth: frontMouth(1),
  face: still('Babyface1', 6, { x: 0, y: -81.5, scale: 0.966 }),
  handR: still('c_finger', 0, { x: 55.3, y: 112.9, regX: 6.3, regY: -14.2 }),
  handL: still('c_finger', 0, { x: -57, y: 118.1, skewX: -14.1, skewY: 165.9, regX: 6.2, regY: -14.3 }),
  forearmR: still('hand', 1, { x: 61.7, y: 71.6, skewX: 0, skewY: 180, regX: -0.1, regY: -26.7 }),
  forearmL: still('hand', 1, { x: -63.9, y: 71.6, regX: -0.1, regY: -26.7 }),
  dress: part('swimdress01', { x: -0.1, y: 64.4, scale: 0.99 }),
  body: part('c_body', { x: -4.1, y: 41.4, scaleX: 1.172, scaleY: 1.051 }),
  armR: part('Babyhand01copy', { x: 35.8, y: 36.5, scaleX: 0.998, scaleY: 0.997, skewX: -21.6, skewY: -18.3, regX: -7.9, regY: -25.9 }),
  armL: part('babyhand02copy', { x: -34.9, y: 30.2, scale: 0.999, skewX: 18.1, skewY: 13.8, regX: 9.7, regY: -27.9 }),
  shinR: still('B_leg2copy', 0, { x: 74.8, y: 146.2, scaleX: 1.062, scaleY: 1.048, skewX: -11.6, skewY: 172.5, regX: -9.5, regY: -28.6 }),
  shinL: still('B_leg2copy', 0, { x: -65.5, y: 148.1, scaleX: 1.053, scaleY: 1.055, skewX: 21.3, skewY: 19.9, regX: -9.3, regY: -28.4 }),
} satisfies Figure;

/** Her feet and thighs as she sits on the floor (by the gift box), the feet out to either side. */
export const FLOOR_LEGS = {
  footR: still('B_leg3', 2, { x: 86.6, y: 216.4, scale: 1.156, skewX: 38.1, skewY: -141.9 }),
  footL: still('B_leg3', 2, { x: -85.1, y: 217.8, scale: 1.156, rotation: -42.1 }),
  thighR: still('B_leg1copy', 0, { x: 12.1, y: 116.3, scaleX: 1.188, scaleY: 1.113, skewX: 5.5, skewY: -171.3, regX: 23.3, regY: -22.6 }),
  thighL: still('B_leg1copy', 0, { x: -11.4, y: 119.4, scaleX: 1.203, scaleY: 1.084, skewX: -8.8, skewY: -6.7, regX: 23.2, regY: -22.4 }),
} satisfies Figure;
