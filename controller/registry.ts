// The level rules the mechanisms run, by level number. The levels are registered when the
// controller starts (controller/levels/index.ts lists them); tests put other rules in place.

import { emptyRules, type LevelRules } from './levels/types';

const registered = new Map<number, LevelRules>();
let override: Partial<Record<number, LevelRules>> = {};
/** What answers before any level is registered. */
const NONE = emptyRules(1);

/** Makes a level's rules the ones its number runs; registering the level again replaces them. */
export function registerLevel(rules: LevelRules): void {
  registered.set(rules.level, rules);
}

/** The rules of a level; an unknown level gets level 1's. */
export function rulesFor(level: number): LevelRules {
  return override[level] ?? registered.get(level) ?? registered.get(1) ?? NONE;
}

/** Every level's rules, in level order, for installing their story callbacks. */
export function allRules(): LevelRules[] {
  const levels = new Set([...registered.keys(), ...Object.keys(override).map(Number)]);
  return [...levels].sort((a, b) => a - b).map(rulesFor);
}

/** Puts other rules in place of some levels' own, until the next call (`{}` puts them all back). */
export function useRules(rules: Partial<Record<number, LevelRules>>): void {
  override = { ...rules };
}
