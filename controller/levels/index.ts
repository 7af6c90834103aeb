// The levels: the one list of their rule sets, registered when the controller starts. Each
// level's folder exports its LevelRules; a level's modules build them with the kit (kit.ts).

import { registerLevel } from '../registry';
import { level1 } from './level1/index';
import { level2 } from './level2/index';
import { level3 } from './level3/index';
import { level4 } from './level4/index';
import type { LevelRules } from './types';

export const LEVELS: readonly LevelRules[] = [level1, level2, level3, level4];

export function registerLevels(): void {
  for (const rules of LEVELS) registerLevel(rules);
}
