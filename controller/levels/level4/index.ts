// Level 4's story rules: set-up, wishes, drops and pick-ups, happy pauses, timed sequences,
// impatience cycles and sound clean-up. The set-up and the opening (with the door tap, the door
// sequence and its two callbacks) are in setUp.ts; the wish chain, the happy pauses with the
// timed sequences and the impatience tables have a module each.

import { emptyRules, type LevelRules } from '../kit';
import { level4Happy } from './happy';
import { level4Impatience } from './impatience';
import { level4SetUp } from './setUp';
import { level4Story } from './story';

export const level4: LevelRules<4> = {
  ...emptyRules(4),
  ...level4SetUp,
  ...level4Story,
  ...level4Happy,
  ...level4Impatience,
  pickUps: { ...level4SetUp.pickUps, ...level4Story.pickUps },
  sequences: { ...level4SetUp.sequences, ...level4Happy.sequences },
  callbacks: { ...level4SetUp.callbacks, ...level4Story.callbacks },
};
