// Impatience: a waiting character steps through watch, tense and sobbing with a sound each, and
// a per-tick clean-up stops expression sounds whose expression is no longer shown.

import type { MovieClip } from '../runtime/movieclip';
import { g, type SoundHandleName } from '../game/globals';
import { rulesFor } from './registry';
import type { CharacterRules, ExpressionSound } from './levels/types';
import { playInto, stopHandle } from './outside';
import { isCarried, sceneClip } from './state';

interface Character {
  /** Which rule tables of the level. */
  rules: (r: ReturnType<typeof rulesFor>) => CharacterRules;
  /** Updates between two steps. */
  threshold: number;
  /**
   * The counter's field on `g`. `react` reads, resets and raises it there, so code elsewhere that
   * sets it shifts the next step.
   */
  timer: 'waitingTimeH' | 'waitingTime1' | 'waitingTime2';
  /**
   * Name asked of `isCarried`; while that holds, `cleanUp` stops all three sounds whatever the
   * label.
   */
  twin: string;
  /** Sound id, handle, and whether it loops, per expression. */
  sounds: Record<ExpressionSound, { id: string; handle: SoundHandleName; loop: boolean }>;
}

/**
 * Compared by identity in `clipOf` and `cleanUp`, so a copy of this object would lose the
 * `g.currentBaby` path.
 */
const HEROINE: Character = {
  rules: (r) => r.heroine,
  threshold: 80,
  timer: 'waitingTimeH',
  twin: 'Dbaby',
  sounds: {
    watch: { id: 'watchSound', handle: 'watchSND', loop: false },
    tense: { id: 'tenseSound', handle: 'tenseSND', loop: false },
    sobbing: { id: 'sobbingSound', handle: 'sobbingSND', loop: true },
  },
};

function friend(n: 1 | 2): Character {
  return {
    rules: (r) => (n === 1 ? r.girl : r.boy),
    threshold: 60,
    timer: n === 1 ? 'waitingTime1' : 'waitingTime2',
    twin: n === 1 ? 'Dgirl' : 'Dboy',
    sounds: {
      watch: { id: `watch${n}Sound`, handle: `watch${n}SND`, loop: false },
      tense: { id: `tense${n}Sound`, handle: `tense${n}SND`, loop: false },
      sobbing: { id: `sobbing${n}Sound`, handle: `sobbing${n}SND`, loop: false },
    },
  };
}

const GIRL = friend(1);
const BOY = friend(2);

/** The first table whose position flag is set, or that has none. */
function tableFor<T extends { flag?: string }>(tables: readonly T[]): T | undefined {
  const flags = g as unknown as Record<string, boolean>;
  // Order matters: a table without a flag matches at once, so tables listed after it are not
  // reached.
  return tables.find((t) => t.flag === undefined || flags[t.flag]);
}

function clipOf(ch: Character, path: string | undefined): MovieClip | undefined {
  if (ch === HEROINE) return g.currentBaby ?? undefined;
  return path ? sceneClip(path) : undefined;
}

/**
 * The check comes before the count. With threshold 80 and a timer of 0, calls 1 to 80 only count,
 * call 81 steps and leaves the timer at 1, and the next step falls on call 161.
 */
function react(ch: Character): void {
  if (g[ch.timer] >= ch.threshold) {
    const table = tableFor(ch.rules(rulesFor(g.currentLevel)).cycles);
    const clip = table && clipOf(ch, table.clip);
    const row = clip && clip.currentLabel !== null ? table.rows[clip.currentLabel] : undefined;
    if (clip && row) {
      // Stopped before the new sound starts, or a row whose own sound is sobbing would silence it
      // again.
      if (row.stopSobbing) stopHandle(ch.sounds.sobbing.handle);
      clip.gotoAndStop(row.to);
      const s = ch.sounds[row.sound];
      playInto(s.handle, s.id, s.loop);
    }
    // Reset even when no clip or row matched, so the next try comes a full threshold later.
    g[ch.timer] = 0;
  }
  g[ch.timer]++;
}

/**
 * Only stops sounds, never starts one. Without a matching table or clip, sounds keep playing
 * unless the twin is carried.
 */
function cleanUp(ch: Character): void {
  if (isCarried(ch.twin)) for (const s of Object.values(ch.sounds)) stopHandle(s.handle);
  if (ch === HEROINE && !g.currentBaby) return;
  const table = tableFor(ch.rules(rulesFor(g.currentLevel)).keep);
  const clip = table && clipOf(ch, table.clip);
  if (!table || !clip) return;
  const label = clip.currentLabel ?? '';
  for (const kind of ['sobbing', 'watch', 'tense'] as const) {
    if (!table[kind].includes(label)) stopHandle(ch.sounds[kind].handle);
  }
}

export function babyReaction(): void {
  react(HEROINE);
}

export function GirlReaction(): void {
  react(GIRL);
}

export function BoyReaction(): void {
  react(BOY);
}

export function stopPemmiLoopSounds(): void {
  cleanUp(HEROINE);
}

export function stopGirlLoopSounds(): void {
  cleanUp(GIRL);
}

export function stopBoyLoopSounds(): void {
  cleanUp(BOY);
}
