// Reporting and calling by name, for every side of the game: a missing part is told once on
// the console and the game goes on without it.

import type { GameGlobals } from '../runtime/format';

const told = new Set<string>();

/** One console line per key (by default the text itself): a fault reported, not repeated. */
export function tellOnce(text: string, key: string = text): void {
  if (told.has(key)) return;
  told.add(key);
  console.log(text);
}

/** The names on the global object that hold (or will hold) a function. */
export type CallableName = {
  [K in keyof GameGlobals]-?: NonNullable<GameGlobals[K]> extends (...args: never[]) => unknown ? K : never;
}[keyof GameGlobals];

type Fn<K extends CallableName> = Extract<NonNullable<GameGlobals[K]>, (...args: never[]) => unknown>;

/**
 * Calls a function under its global name; a missing one is told once (`from` names the caller)
 * and the call answers undefined.
 */
export function callByName<K extends CallableName>(
  g: GameGlobals,
  name: K,
  from: string,
  ...args: Parameters<Fn<K>>
): ReturnType<Fn<K>> | undefined {
  const fn = (g as unknown as Record<string, unknown>)[name];
  if (typeof fn !== 'function') {
    tellOnce(`${from}: "${name}" is not installed; going on without it`, `${from}\u0000${name}`);
    return undefined;
  }
  return (fn as (...a: unknown[]) => ReturnType<Fn<K>>).apply(g, args);
}
