// The scenes the bench measures, in the order one page reaches them, and how it gets there:
// by playing, as a player would, on the bench page's hand-driven clock. A later level joins
// with one line (its busiest moment: its last wish up, played by the playthroughs' wish chains).

import { g } from '../game/globals';
import type { MovieClip } from '../runtime/movieclip';
import { LEVEL1_PLAY, LEVEL2_PLAY, LEVEL3_PLAY, LEVEL4_PLAY, type Wish } from '../tools/driver/playthrough';

/** What a scene's way there may do: let time pass, tap where a player would, start a level. Time passes by ticks drawn as in the game, the page's other work let in between. */
export interface Player {
  wait(ms: number): Promise<void>;
  ticks(n: number): Promise<void>;
  /** Ticks until the condition holds; false if it did not within max ticks. */
  until(cond: () => boolean, max?: number): Promise<boolean>;
  /** Taps a clip by dotted path (a screen global first, else the level scene's child). */
  tap(path: string): void;
  startLevel(level: number): void;
}

export interface Scene {
  name: string;
  /** Reached from the scene before it; an error text when the way is blocked. */
  reach(p: Player): Promise<string | null>;
  /** The busiest scenes get the long run. */
  busiest?: boolean;
  /** Ticks of motion the scene is reached at the start of (a panel sliding in): the bench plays them at once, each checked against the full drawing, before it waits and times. */
  slide?: number;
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
async function play(p: Player, chain: readonly Wish[], from: number, to = chain.length): Promise<string | null> {
  for (let i = from; i < chain.length; i++) {
    const w = chain[i]!;
    if (!(await p.until(() => wishUp(w), WISH_TICKS))) return `the wish "${w.wish}" did not come`;
    if (i === to) return null;
    for (const t of w.taps) p.tap(t);
    await p.ticks(1);
  }
  return null;
}

const last = (chain: readonly Wish[]) => chain.length - 1;

/** A later level started from whatever is up, at its busiest: its last wish up. */
function laterLevel(level: number, chain: readonly Wish[]): Scene {
  return {
    name: `level ${level}, busiest`,
    busiest: true,
    async reach(p) {
      if (!g.lib?.has(`Level${level}`)) return `Level${level} is not in the library`;
      p.startLevel(level);
      return (await p.until(() => g.currentStep !== null)) ? play(p, chain, 0, last(chain)) : 'no level scene';
    },
  };
}

export const SCENES: readonly Scene[] = [
  { name: 'title', reach: async (p) => (await p.wait(300), null) },
  { name: 'level instruction', reach: async (p) => (p.tap('welcome.BtnPlay'), await p.ticks(12), null) },
  {
    name: 'level 1, busiest',
    busiest: true,
    // every guest in the room, the last wish up
    async reach(p) {
      p.tap('levelInstruction.BtnStart');
      return (await p.until(() => g.currentStep !== null)) ? play(p, LEVEL1_PLAY, 0, last(LEVEL1_PLAY)) : 'no level scene';
    },
  },
  {
    name: 'level-up over level 1',
    busiest: true,
    // reached at the panel's first tick: its slide is checked, then the standing panel timed
    slide: 40,
    async reach(p) {
      const blocked = await play(p, LEVEL1_PLAY, last(LEVEL1_PLAY));
      if (blocked) return blocked;
      return (await p.until(() => g.levelup !== null, WISH_TICKS)) ? null : 'no level-up panel';
    },
  },
  laterLevel(2, LEVEL2_PLAY),
  laterLevel(3, LEVEL3_PLAY),
  laterLevel(4, LEVEL4_PLAY),
];

const CHAINS = [LEVEL1_PLAY, LEVEL2_PLAY, LEVEL3_PLAY, LEVEL4_PLAY];

/**
 * The whole game as a player plays it, from the title through the four levels (each played to
 * its panel, whose Next a presented reward video opens) to the win screen. `at` names each part
 * as it begins.
 */
export async function playGame(p: Player, at: (part: string) => void): Promise<string | null> {
  at('title');
  await p.wait(2000);
  p.tap('welcome.BtnPlay');
  at('level instruction');
  await p.wait(300);
  for (let level = 1; level <= CHAINS.length; level++) {
    p.tap('levelInstruction.BtnStart');
    at(`level ${level}`);
    if (!(await p.until(() => g.currentStep !== null))) return `level ${level}: no level scene`;
    const blocked = await play(p, CHAINS[level - 1]!, 0);
    if (blocked) return `level ${level}: ${blocked}`;
    if (!(await p.until(() => g.levelup !== null, WISH_TICKS))) return `level ${level}: no level-up panel`;
    at(`level-up ${level}`);
    await p.wait(1100);
    g.levelupLockUnlock?.();
    await p.wait(300);
    p.tap('levelup.mc.BtnNext');
    at(level < CHAINS.length ? 'level instruction' : 'win screen');
    await p.wait(300);
  }
  await p.wait(2000);
  return null;
}
