// The party's pointing hand: a resting hand outside the view, and one frame per target with
// the tapping hand on it. The controller only ever goes to a frame and stops there.

import type { LibraryRecords, TweenKey } from '../../runtime/format';
import { part, rest } from '../kit';

/** The scene places the hand here; a frame's point in the scene is its point plus this. */
export const HAND_AT = { x: -133.8, y: 7.7 } as const;

/** Where the tapping hand's origin stands in the hand's own space, frames 2 to 20. */
export const POINTING: Record<number, [number, number]> = {
  2: [303.4, 348.2], // the sofa, the doll on it, the heroine seated there
  3: [466.7, 212.3], // the place by the chimney
  4: [732.3, 101.2], // the front door
  5: [671.9, 114], // Santa standing at the door
  6: [422.4, 214.2], // the heroine by the chimney
  7: [367.6, 233.3], // the girl's place beside Santa
  8: [678.6, 283.5], // the boy's
  9: [430, 350.3], // the cat's
  10: [694.3, 390.8], // the bunny's
  11: [603.5, 99.2], // Santa seated
  12: [548.8, 137.9], // Santa standing with the heroine's gift
  13: [766.7, 239.4], // the doll's place by the tree
  14: [542.8, 425.6],
  15: [551.9, 52.1], // the radio
  16: [465.3, 211.9], // the dance place
  17: [380.9, 245.1],
  18: [711.2, 221.1],
  19: [558.3, 350.7],
  20: [679.2, 339],
};

const RESTING = { scale: 0.608, skewX: 82.3, skewY: -97.7 };

// The same tapping hand stays on from frame 2 to 20: moving between targets does not restart it.
const pointingKeys: Array<[number, TweenKey]> = Object.entries(POINTING).map(([f, [x, y]]) => [Number(f), { x, y, scale: 0.608, jump: true }]);

export const hand: LibraryRecords = {
  Symbol51st4copy: {
    frames: 21,
    bounds: [-26, -25, 40, 31],
    children: {
      palm: part('mc_hand', { x: -1.9, y: -14.9, ...RESTING }),
      finger: part('mc_finger', { x: 10.5, y: -10.3, ...RESTING }),
      hand2: part('handCursorcopy2', { scale: 0.608 }),
    },
    layers: [{ child: 'hand2', keys: pointingKeys }, { states: [[0, ['finger', 'palm']], [2, []]] }],
    scripts: { 0: rest },
  },
};
