// The levels: the one list of their rule sets, registered when the controller starts. Each
// level's folder exports its LevelRules; a level's modules build them with the kit (kit.ts).

import { LEVEL_NUMBERS, type LevelNumber } from '../../game/globals';
import { registerLevel } from '../registry';
import { level1 } from './level1/index';
import { level2 } from './level2/index';
import { level3 } from './level3/index';
import { level4 } from './level4/index';
import type { LevelRules } from './types';

const BY_NUMBER: { [N in LevelNumber]: LevelRules<N> } = { 1: level1, 2: level2, 3: level3, 4: level4 };

export const LEVELS: readonly LevelRules[] = LEVEL_NUMBERS.map((n) => BY_NUMBER[n]);

export function registerLevels(): void {
  for (const rules of LEVELS) registerLevel(rules);
}
