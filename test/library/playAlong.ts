// The four levels played through on the real library, each wish tapped as a player would,
// with a look before and after every tap: for tests that measure what the player meets at
// those moments (where the hand points, what a tapped target's hit shape is, what is carried).

import type { DisplayObject } from '../../runtime/display';
import { bootGame, type BootOptions, type GameDriver } from '../../tools/driver/index';
import { LEVEL1_PLAY, LEVEL2_PLAY, LEVEL3_PLAY, LEVEL4_PLAY, type Wish } from '../../tools/driver/playthrough';
import { spot } from '../../tools/driver/spots';

export const PLAYS: Readonly<Record<number, readonly Wish[]>> = { 1: LEVEL1_PLAY, 2: LEVEL2_PLAY, 3: LEVEL3_PLAY, 4: LEVEL4_PLAY };

/** One tap of the play, as the look before it sees it. */
export interface TapMoment {
  d: GameDriver;
  level: number;
  wish: Wish;
  /** Which of the wish's taps: 0 picks up (or is the only tap), the last drops. */
  index: number;
  /** The instance tapped, by its name in the scene. */
  name: string;
  target: DisplayObject;
  /** The target's label, or '' for a clip without labels or no clip. */
  state: string;
}

export interface Looks {
  /** Before the tap; returns true when it tapped itself (then the play does not tap again). */
  before?(m: TapMoment): boolean | void;
  after?(m: TapMoment): void;
  /** After every tick of the play, with the level and the wish awaited. */
  tick?(d: GameDriver, level: number, wish: Wish): void;
}

function waiting(d: GameDriver, w: Wish): boolean {
  if (w.channel) return d.g[`nextAction${w.channel}`] === w.wish && d.label(`bubble${w.channel}`) === 'canAct';
  if (d.g.nextActionH !== w.wish) return false;
  if (w.hand !== undefined && d.frame('hand') !== w.hand) return false;
  return w.hand === undefined || w.bubble ? d.label('bubbleH') === 'canAct' : true;
}

/** A player's tap on an object: the finger comes to a point on it (the carried item follows), then presses. */
export function tapOn(d: GameDriver, o: DisplayObject): void {
  const p = spot(d.stage, o);
  d.move(p.x, p.y);
  d.tap(p.x, p.y);
}

const labelOf = (o: DisplayObject) => ('currentLabel' in o ? ((o as { currentLabel: string | null }).currentLabel ?? '') : '');

/** Boots the game and plays the levels given, each from its start, with the looks at every tap. */
export async function playAlong(levels: readonly number[], looks: Looks, boot: BootOptions = {}): Promise<GameDriver> {
  const d = await bootGame(boot);
  d.wait(200);
  for (const level of levels) {
    d.startLevel(level);
    for (const wish of PLAYS[level]!) {
      try {
        d.ticksUntil(() => {
          looks.tick?.(d, level, wish);
          return waiting(d, wish);
        }, 3000);
      } catch {
        throw new Error(`level ${level}: the wish "${wish.wish}" never came (wish "${d.g.nextActionH}", hand at ${d.frame('hand')})`);
      }
      for (const [index, name] of wish.taps.entries()) {
        const target = d.obj(name);
        if (!target) throw new Error(`level ${level}, "${wish.wish}": nothing named "${name}"`);
        const m: TapMoment = { d, level, wish, index, name, target, state: labelOf(target) };
        if (!looks.before?.(m)) tapOn(d, target);
        looks.after?.(m);
      }
      if (d.g.dragObject) throw new Error(`level ${level}, "${wish.wish}": something is left carried`);
      d.tick();
    }
    d.ticksUntil(() => {
      looks.tick?.(d, level, PLAYS[level]!.at(-1)!);
      return d.g.levelup !== null;
    }, 3000);
  }
  return d;
}
