// Level 4's wish helpers, taking only the level's own wishes (LEVEL_WISHES in game/globals.ts).

import type { HeroineWish } from '../../../game/globals';
import { wishesOf } from '../kit';

/** A wish of the heroine's in this level. */
export type Wish = HeroineWish<4>;

export const { showHint, showHintG, silentStep, wish } = wishesOf(4);
