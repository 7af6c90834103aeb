// Level 3's story rules: set-up, wishes, drops and pick-ups, happy pauses, timed sequences,
// impatience cycles and sound clean-up. Empty until the level's story is written.

import { emptyRules, type LevelRules } from './types';

export const level3: LevelRules = emptyRules(3);
