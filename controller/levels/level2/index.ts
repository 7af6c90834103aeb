// Level 2's story rules: set-up, wishes, drops and pick-ups, happy pauses, timed sequences,
// impatience cycles and sound clean-up. The set-up and the opening up to the first wish are
// in opening.ts; the wish chain, the happy pauses with the timed sequence and the impatience
// tables have a module each.

import { emptyRules, type LevelRules } from '../kit';
import { level2Happy } from './happy';
import { level2Impatience } from './impatience';
import { LEVEL2_NAMES, setUp, startIcePlay, startPoses, startScreen } from './opening';
import { level2Story } from './story';

export const level2: LevelRules<2> = {
  ...emptyRules(2),
  names: LEVEL2_NAMES,
  setUp,
  startScreen,
  startPoses,
  openingCount: 8,
  openingDone: startIcePlay,
  happyLength: 80,
  ...level2Story,
  ...level2Happy,
  ...level2Impatience,
};
