// Level 4's story rules: set-up, wishes, drops and pick-ups, happy pauses, timed sequences,
// impatience cycles and sound clean-up. The set-up and the opening are here (setUp.ts); the
// rest of the story joins them as it is written.

import { emptyRules, type LevelRules } from '../kit';
import { level4SetUp } from './setUp';

export const level4: LevelRules = {
  ...emptyRules(4),
  ...level4SetUp,
};
