// The four levels' rule sets, chosen by the level being played.

import { level1 } from './level1';
import { level2 } from './level2';
import { level3 } from './level3';
import { level4 } from './level4';
import type { LevelRules } from './types';

const LEVELS: Record<number, LevelRules> = { 1: level1, 2: level2, 3: level3, 4: level4 };

let override: Partial<Record<number, LevelRules>> = {};

/** The rules of a level (1 to 4); an unknown level gets level 1's. */
export function rulesFor(level: number): LevelRules {
  return override[level] ?? LEVELS[level] ?? level1;
}

/** Every level's rules, for installing their story callbacks. */
export function allRules(): LevelRules[] {
  return [1, 2, 3, 4].map(rulesFor);
}

/** Puts other rules in place of a level's (tests drive the mechanisms with small rule sets). */
export function useRules(rules: Partial<Record<number, LevelRules>>): void {
  override = { ...rules };
}
