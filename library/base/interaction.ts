// The pieces that carry the player's interaction in every level: the hit zone stretched over
// each drop target, the drag pointer, and the tapping hand the pointing hands place.

import type { LibraryRecords } from '../../runtime/format';
import { deafAll, onePicture, rest } from '../kit';

const PALM_REST = { x: -59.1, y: -6.9, rotation: 138.3 };
const FINGER_REST = { x: -38.7, y: 0.6, rotation: 138.3 };
/** Where both rings spread from: the fingertip, in the tapping hand's space. */
export const FINGERTIP = { x: -8.9, y: -20 } as const;

export const interaction: LibraryRecords = {
  // The zone's whole shape is its picture, centred on the origin: drops are tested against it.
  Symbol27: onePicture('Bitmap31', { x: -59, y: -21 }, { bounds: [-59, -21, 118, 42], scripts: { 0: rest } }),

  // The drag pointer never takes a press: presses land on what lies under it.
  Symbol17: onePicture('_1', { x: -30.6, y: -18.7, scale: 0.81, rotation: -14.2 }, { bounds: [-30.6, -31.5, 62, 59.1], scripts: { 0: deafAll } }),

  mc_hand: onePicture('_0127', { x: -27.9, y: -24.7, scale: 0.5 }, { bounds: [-27.9, -24.7, 56, 49.5] }),
  mc_finger: onePicture('_0128', { x: -18.6, y: -17.2, scale: 0.5 }, { bounds: [-18.6, -17.2, 38, 34.5] }),

  // One tap every 20 ticks: the finger presses down over frames 1-7 and rises over 7-13; the
  // outer ring spreads from the fingertip from frame 7, the inner ring from frame 9.
  handCursorcopy2: {
    frames: 20,
    bounds: [-84.8, -60.9, 92.2, 82.2],
    children: {
      palm: { sym: 'mc_hand', ...PALM_REST, regX: 20, regY: -4.8 },
      finger: { sym: 'mc_finger', ...FINGER_REST, regX: 18.9, regY: 10 },
      inner: { sym: 'mc_wave_2_handcursor', ...FINGERTIP, rotation: 138.3, scale: 0.512 },
      innerTail: { sym: 'mc_wave_handcursor', ...FINGERTIP, rotation: 138.3, scale: 0.922, alpha: 0 },
      outer: { sym: 'mc_wave_handcursor', ...FINGERTIP, rotation: 138.3, scale: 0.8 },
    },
    layers: [
      { child: 'palm', keys: [[0, PALM_REST], [1, PALM_REST], [7, { rotation: 133.8, x: -59.2 }], [13, PALM_REST]] },
      { child: 'finger', keys: [[0, FINGER_REST], [1, FINGER_REST], [7, { rotation: 118, x: -37.3, y: -1.1 }], [13, FINGER_REST]] },
      { child: 'inner', keys: [[9, { scale: 0.512, alpha: 1 }], [16, { scale: 0.92, alpha: 0, absent: true }]] },
      // What follows the inner ring on its layer: a ring that never shows.
      { states: [[0, []], [16, ['innerTail']]] },
      { child: 'outer', keys: [[7, { scale: 0.8, alpha: 1 }], [14, { scale: 1.44, alpha: 0 }]] },
    ],
    scripts: { 0: deafAll },
  },
};
