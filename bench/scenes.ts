// The scenes the bench measures, in the order one page reaches them, and how it gets there:
// by playing, as a player would, on the bench page's hand-driven clock. A later level joins
// with one line (its busiest moment as it stands: a route to a wish, or a wait after its start).

import { g } from '../game/globals';
import type { MovieClip } from '../runtime/movieclip';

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

/**
 * A level's wishes in order: "wish: taps", or "wish@n: taps" for a silent wish the pointing
 * hand shows at frame n; the taps are what to pick up (or tap), then where it goes.
 */
type Route = readonly string[];

const LEVEL1: Route = [
  'wantPiano: piano baby', 'putPiano@2: hitBox', 'wantLid: lid baby', 'closeBox@2: hitBox',
  'wantRibbon: ribbon baby', 'tieRibbon@3: hitBox', 'takeGift1: box1 baby', 'takeGift2: box2 baby',
  'pickMe: baby hitPlace1', 'wantGift2: baby1 hitGiftPlace', 'wantGift1: baby1 hitGiftPlace', 'wantCat: cat baby1',
  'packGift@4: baby1', 'takeMe: baby1 hitSofa', 'wantBread: bread baby2', 'pickMeUp: baby2 hitPlace2',
  'wantRball: rBall baby3', 'takeMe1: baby3 hitPlace1', 'wantBball: bunny2 baby1', 'wantBunny1: bunny2 baby1',
  'wantRball1: rBall1 baby1', 'wannaSee: baby1 hitPlace2', 'wannaSit: baby4 hitSofa', 'openDoor: hitDoor',
  'wantBoy: boy hitSofa1', 'wantGirl: girl hitSofa1',
];

/** The longest wait for one wish, in ticks. */
const WISH_TICKS = 4000;

function sceneChild(name: string): MovieClip | undefined {
  return g.currentStep?.child(name) as MovieClip | undefined;
}

/** Whether the level shows this wish and takes the taps for it. */
function wishUp(wish: string): boolean {
  const [name, hand] = wish.split('@');
  if (g.nextActionH !== name) return false;
  return hand === undefined ? sceneChild('bubbleH')?.currentLabel === 'canAct' : sceneChild('hand')?.currentFrame === Number(hand);
}

/** Plays the route's wishes from `from` up to (not including) `to`, the end when not given. */
function play(p: Player, route: Route, from: string | null, to: string | null): string | null {
  const start = from ? route.findIndex((w) => w.startsWith(`${from}:`) || w.startsWith(`${from}@`)) : 0;
  for (const line of route.slice(start)) {
    const [wish, taps] = line.split(': ') as [string, string];
    if (!p.until(() => wishUp(wish), WISH_TICKS)) return `the wish "${wish}" did not come`;
    if (wish.split('@')[0] === to) return null;
    for (const t of taps.split(' ')) p.tap(t);
    p.ticks(1);
  }
  return null;
}

/** A later level as it stands: started from whatever is up, its busiest moment `wait` ticks in. */
function laterLevel(level: number, wait: number): Scene {
  return {
    name: `level ${level}`,
    reach(p) {
      if (!g.lib?.has(`Level${level}`)) return `Level${level} is not in the library`;
      p.startLevel(level);
      p.ticks(wait);
      return null;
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
    reach: (p) => (p.tap('levelInstruction.BtnStart'), p.until(() => g.currentStep !== null) ? play(p, LEVEL1, null, 'wantGirl') : 'no level scene'),
  },
  {
    name: 'level-up over level 1',
    busiest: true,
    reach: (p) => play(p, LEVEL1, 'wantGirl', null) ?? (p.until(() => g.levelup !== null, WISH_TICKS) ? (p.ticks(40), null) : 'no level-up panel'),
  },
  laterLevel(2, 100),
  laterLevel(3, 100),
  laterLevel(4, 100),
];
