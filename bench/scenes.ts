// The scenes the bench measures, in the order one page reaches them, and how it gets there:
// by playing, as a player would, on the bench page's hand-driven clock. A later level joins
// with one line (its busiest moment: its last wish up, played by the playthroughs' wish chains).

import { g } from '../game/globals';
import type { MovieClip } from '../runtime/movieclip';
import { LEVEL1_PLAY, LEVEL2_PLAY, LEVEL3_PLAY, LEVEL4_PLAY, type Wish } from '../tools/driver/playthrough';

/** What a scene's way there may do: let time pass, tap where a player would, start a level. */
export interface Player {
  wait(ms: number): void;
  ticks(n: number): void;
  /** Ticks until the condition holds; false if it did not within max ticks. */
  until(cond: () => boolean, max?: number): boolean;
  /** Taps a clip by dotted path (a screen global first, else the level scene's child). */
  tap(path: string): void;
  startLevel(level: number): void;
}

export interface Scene {
  name: string;
  /** Reached from the scene before it; an error text when the way is blocked. */
  reach(p: Player): string | null;
  /** The busiest scenes get the long run. */
  busiest?: boolean;
}

/** The longest wait for one wish, in ticks. */
const WISH_TICKS = 4000;

function sceneChild(name: string): MovieClip | undefined {
  return g.currentStep?.child(name) as MovieClip | undefined;
}

/** Whether the level shows this wish and takes the taps for it, as the playthroughs wait for it. */
function wishUp(w: Wish): boolean {
  if (w.channel) return g[`nextAction${w.channel}`] === w.wish && sceneChild(`bubble${w.channel}`)?.currentLabel === 'canAct';
  if (g.nextActionH !== w.wish) return false;
  const bubble = () => sceneChild('bubbleH')?.currentLabel === 'canAct';
  const hand = () => sceneChild('hand')?.currentFrame === w.hand;
  return w.hand === undefined ? bubble() : w.bubble ? bubble() && hand() : hand();
}

/** Plays the chain's wishes from index `from`, up to (not including) `to` once it is up; the end when not given. */
function play(p: Player, chain: readonly Wish[], from: number, to = chain.length): string | null {
  for (let i = from; i < chain.length; i++) {
    const w = chain[i]!;
    if (!p.until(() => wishUp(w), WISH_TICKS)) return `the wish "${w.wish}" did not come`;
    if (i === to) return null;
    for (const t of w.taps) p.tap(t);
    p.ticks(1);
  }
  return null;
}

const last = (chain: readonly Wish[]) => chain.length - 1;

/** A later level started from whatever is up, at its busiest: its last wish up. */
function laterLevel(level: number, chain: readonly Wish[]): Scene {
  return {
    name: `level ${level}, busiest`,
    busiest: true,
    reach(p) {
      if (!g.lib?.has(`Level${level}`)) return `Level${level} is not in the library`;
      p.startLevel(level);
      return p.until(() => g.currentStep !== null) ? play(p, chain, 0, last(chain)) : 'no level scene';
    },
  };
}

export const SCENES: readonly Scene[] = [
  { name: 'title', reach: (p) => (p.wait(300), null) },
  { name: 'level instruction', reach: (p) => (p.tap('welcome.BtnPlay'), p.ticks(12), null) },
  {
    name: 'level 1, busiest',
    busiest: true,
    // every guest in the room, the last wish up
    reach: (p) => (p.tap('levelInstruction.BtnStart'), p.until(() => g.currentStep !== null) ? play(p, LEVEL1_PLAY, 0, last(LEVEL1_PLAY)) : 'no level scene'),
  },
  {
    name: 'level-up over level 1',
    busiest: true,
    reach: (p) => play(p, LEVEL1_PLAY, last(LEVEL1_PLAY)) ?? (p.until(() => g.levelup !== null, WISH_TICKS) ? (p.ticks(40), null) : 'no level-up panel'),
  },
  laterLevel(2, LEVEL2_PLAY),
  laterLevel(3, LEVEL3_PLAY),
  laterLevel(4, LEVEL4_PLAY),
];
