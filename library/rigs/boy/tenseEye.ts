// The boy's second tense eye for the right of the picture, worn by his tense loops outside the
// level-3 window beside `Boy_eyetw_L`: the tense-watch eye whose iris, after its looks to
// either side, comes back to rest at frame 74 and stays there to the end of the cycle.

import type { LibraryRecords } from '../../../runtime/format';
import { BOY_RIGHT_SWEEP, BOY_RIGHT_TENSE, boyEye, type BoyEyeSweep } from './parts';

const BACK_AT_REST: BoyEyeSweep = [...BOY_RIGHT_SWEEP.filter(([f]) => f < 74), [74, 0, 0]];

export const tenseEye: LibraryRecords = {
  Boy_eyetw_R: boyEye(BOY_RIGHT_TENSE, 90, BACK_AT_REST),
};
