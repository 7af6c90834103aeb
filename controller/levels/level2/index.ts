// Level 2's story rules: set-up, wishes, drops and pick-ups, happy pauses, timed sequences,
// impatience cycles and sound clean-up. The set-up and the opening up to the first wish are
// here (opening.ts); the rest of the level's story comes in modules of its own.

import { emptyRules, type LevelRules } from '../kit';
import { LEVEL2_NAMES, afterIcePlay, icePlayDone, setUp, startIcePlay, startPoses, thinkDone1 } from './opening';

export const level2: LevelRules = {
  ...emptyRules(2),
  names: LEVEL2_NAMES,
  setUp,
  startPoses,
  openingCount: 8,
  openingDone: startIcePlay,
  happyLength: 80,
  happyRules: [afterIcePlay],
  callbacks: { icePlayDone, thinkDone1 },
};
