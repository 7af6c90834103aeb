// The seated heroine of level 3 in front view, at the party table: her front rest pose with
// the table at one place, on which every clip of her table container is drawn, and the groups
// of parts her clips move together.

import type { Placement } from '../../../runtime/format';
import { part, type Figure } from '../../kit';
import { FRONT } from '../../rigs/heroine/front';

/** The mouth pressed flat for laughing: lower and 3 units higher than at rest. */
export const FLAT_MOUTH_AT: Placement = { x: -1.9, y: -7.3, scaleX: 0.966, scaleY: 0.801 };

/** The rest pose at the table, top first: the table between her forearms and her dress. */
export const REST: Figure = {
  eyeR: FRONT.eyeR,
  eyeL: FRONT.eyeL,
  mouth: FRONT.mouth,
  face: FRONT.face,
  handR: FRONT.handR,
  handL: FRONT.handL,
  forearmR: FRONT.forearmR,
  forearmL: FRONT.forearmL,
  table: part('ROUNDTABLE', { x: -74.3, y: 257.7, scale: 1.066 }),
  dress: FRONT.dress,
  body: FRONT.body,
  armR: FRONT.armR,
  armL: FRONT.armL,
  shinR: FRONT.shinR,
  shinL: FRONT.shinL,
};

/** The head: both eyes, the mouth and the face. */
export const HEAD = ['eyeR', 'eyeL', 'mouth', 'face'];
export const HANDS = ['handR', 'handL'];
export const FOREARMS = ['forearmR', 'forearmL'];
export const ARMS = ['armR', 'armL'];
export const LEGS = ['shinR', 'shinL'];

/** The stack, top first: head, hands, forearms, table, dress, body, upper arms, legs. */
export const RIG_ORDER = Object.keys(REST);
