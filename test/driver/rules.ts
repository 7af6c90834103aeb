// What the level-rule tests on stand-in rooms share: waiting for a wish's bubble, a wrong drop
// played out, and one impatience cycle waited out with its sounds.

import { expect } from 'vitest';
import type { GameDriver } from '../../tools/driver/index';

/** Waits for the heroine's bubble to grow with this wish's picture (or the one it is left on). */
export function bubbleWith(d: GameDriver, wish: string, picture = wish): void {
  d.ticksUntil(() => d.label('bubbleH') === 'canAct');
  expect([d.g.nextActionH, d.label('bubbleH.hint')]).toEqual([wish, picture]);
}

/** A drop that matches no rule, and the right one after it. */
export interface WrongDrop {
  what: string;
  /** The state, ending with the pick-up. */
  carry: () => void;
  twin: string;
  wrong: string;
  /** Undoes what made the right target wrong, when the press point itself was right. */
  undo?: () => void;
  right: string;
}

/** The wrong drop leaves the twin carried and every wish as it was; the next press is tested again. */
export function playWrongDrop(d: GameDriver, tap: (where: string) => void, c: WrongDrop): void {
  const carried = () => d.g.dragObject?.name ?? null;
  const wishes = () => [d.g.nextActionH, d.g.nextAction1, d.g.nextAction2, d.g.nextAction3, d.g.nextAction4];
  c.carry();
  expect(carried()).toBe(c.twin);
  const before = wishes();
  tap(c.wrong);
  d.tick();
  expect([carried(), ...wishes()]).toEqual([c.twin, ...before]);
  c.undo?.();
  tap(c.right);
  expect(carried()).toBeNull();
}

export const WATCH = 'watchSound';
export const TENSE = 'tenseSound';
export const SOBBING = 'sobbingSound';

/**
 * The heroine's impatience from `from` (her timer just started): nothing for 80 updates, then
 * every 80 a step to the next label with its one sound (sobbing looped), the others silent.
 */
export function playCycle(d: GameDriver, clip: string, from: string, steps: ReadonlyArray<[label: string, sound: string]>): void {
  d.g.waitingTimeH = 0;
  d.tick(80);
  expect(d.label(clip)).toBe(from);
  for (const [i, [label, sound]] of steps.entries()) {
    if (i > 0) d.tick(79);
    const before = d.sounds.length;
    d.tick();
    const started = d.sounds.slice(before).map((s) => `${s.id}${s.loop ? ' looped' : ''}`);
    expect([d.label(clip), started]).toEqual([label, [sound === SOBBING ? `${SOBBING} looped` : sound]]);
    // Only the sound of the expression now shown plays on.
    expect([WATCH, TENSE, SOBBING].filter((id) => d.playing(id))).toEqual([sound]);
  }
}

/** Waits until the heroine sobs (her timer just started), her clip at a sobbing label. */
export function untilSobbing(d: GameDriver, clip: string): void {
  d.g.waitingTimeH = 0;
  d.ticksUntil(() => d.playing(SOBBING), 400);
  expect(d.label(clip)).toMatch(/^sobbing/);
}
