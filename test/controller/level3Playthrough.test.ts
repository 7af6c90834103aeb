// Level 3 played from its instruction screen to the level-up panel through the headless game,
// on the real library: every press lands where a player would tap, and the play waits for each
// wish before it taps. Once, at the first wish, it waits out the heroine's impatience; on the
// way it watches the wind; at the end Next leads on to level 4.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../runtime/display';
import { bootGame, type GameDriver } from '../driver/index';
import { LEVEL3_PLAY, spotOf, type Wish } from '../driver/playthrough';

/** The longest stretch of animation between two wishes, with room to spare. */
const MAX_WAIT = 3000;

let d: GameDriver;

beforeAll(async () => {
  d = await bootGame();
});
afterAll(() => d?.dispose());

/** A player's tap: the finger comes to the point (the carried item follows), then presses. */
function tapOn(o: DisplayObject | undefined, what: string): void {
  if (!o) throw new Error(`nothing named "${what}" to tap`);
  const p = spotOf(o, (x, y) => d.stage.objectUnder(x, y));
  if (typeof p === 'string') throw new Error(p);
  d.move(p.x, p.y);
  d.tap(p.x, p.y);
}

function waiting(w: Wish): boolean {
  if (w.channel === '1') return d.g.nextAction1 === w.wish && d.label('bubble1') === 'canAct';
  if (d.g.nextActionH !== w.wish) return false;
  if (w.hand !== undefined && d.frame('hand') !== w.hand) return false;
  return w.hand === undefined || w.bubble ? d.label('bubbleH') === 'canAct' : true;
}

/** Plays the wishes in order, each once it is up (`before` watches what leads up to one); nothing may stay carried. */
function play(wishes: readonly Wish[], before: Partial<Record<number, () => void>> = {}): void {
  const done: string[] = [];
  for (const [i, w] of wishes.entries()) {
    before[i]?.();
    try {
      d.ticksUntil(() => waiting(w), MAX_WAIT);
    } catch {
      throw new Error(`after ${done.join(', ')}: the wish "${w.wish}" never came (wish "${d.g.nextActionH}", heroine ${d.g.currentBaby?.name} at "${d.g.currentBaby?.currentLabel}")`);
    }
    const [first, ...rest] = w.taps;
    tapOn(d.obj(first!), first!);
    if (rest.length) expect(d.g.dragObject, `"${w.wish}": tapping ${first} picks it up`).not.toBeNull();
    for (const t of rest) tapOn(d.obj(t), t);
    expect(d.g.dragObject, `"${w.wish}": nothing is left carried`).toBeNull();
    done.push(w.wish);
    d.tick();
  }
}

/** From the tick the wind starts to the one she wants the window shut: how long, and what it did. */
let wind: { ticks: number; candles: number[]; panes: number; sounds: string[] } | null = null;

function watchTheWind(): void {
  d.ticksUntil(() => d.g.isCan3, MAX_WAIT);
  const start = d.ticks;
  const before = d.sounds.length;
  d.ticksUntil(() => d.g.nextActionH === 'takeWindow', 200);
  wind = {
    ticks: d.ticks - start + 1,
    candles: [d.frame('c1'), d.frame('c2')],
    panes: d.frame('window1'),
    sounds: d.sounds.slice(before).map((s) => `${s.id}${s.loop ? ' looped' : ''}`),
  };
}

describe('level 3 from its instruction screen to the level-up panel', () => {
  it('the instruction screen leads into the party room, where she sits thinking at the table', () => {
    d.wait(200);
    // levels 1 and 2 are played elsewhere: the title goes straight on to level 3
    d.g.currentLevel = 3;
    tapOn(d.obj('welcome.BtnPlay'), 'BtnPlay');
    d.wait(300);
    expect([d.frame('levelInstruction'), d.playing('ingameSound3')]).toEqual([2, true]);
    tapOn(d.obj('levelInstruction.BtnStart'), 'BtnStart');
    d.ticksUntil(() => d.g.currentStep !== null);
    expect([d.g.currentLevel, d.g.currentBaby?.name, d.obj('window')!.visible, d.obj('tree1')!.visible]).toEqual([3, 'baby1', false, false]);
    d.ticksUntil(() => d.label('baby1') === 'thinkAnim', 20);
  });

  it('at the first wish she grows impatient: watch, tense, sobbing looped, and back to tense', () => {
    d.ticksUntil(() => waiting(LEVEL3_PLAY[0]!), 200);
    expect(d.label('bubbleH.hint')).toBe('pickMe1');
    const steps: Array<[number, string | null, string[]]> = [];
    for (let i = 0; i < 4; i++) {
      const before = d.sounds.length;
      const n = d.ticksUntil(() => d.sounds.length > before, 200);
      steps.push([n, d.label('baby1'), d.sounds.slice(before).map((s) => `${s.id}${s.loop ? ' looped' : ''}`)]);
    }
    expect(steps).toEqual([
      [80, 'watch', ['watchSound']],
      [80, 'tense', ['tenseSound']],
      [80, 'sobbing', ['sobbingSound looped']],
      [80, 'tense', ['tenseSound']],
    ]);
    expect([d.playing('sobbingSound'), d.playing('watchSound'), d.playing('tenseSound')]).toEqual([false, false, true]);
  });

  it('plays every wish by tapping where a player would, up to the level-up panel with its sound', () => {
    play(LEVEL3_PLAY, { [LEVEL3_PLAY.findIndex((w) => w.wish === 'takeWindow')]: watchTheWind });
    d.ticksUntil(() => d.g.levelup !== null, MAX_WAIT);
    expect([d.g.levelupDone, d.played('levelupSound').length]).toEqual([true, 1]);
    // The wind blew the panes open and the candles out; the second lighting lit them again.
    expect(wind).toEqual({ ticks: 110, candles: [0, 0], panes: 1, sounds: ['airSound looped', 'windowSound looped', 'shockSound'] });
    expect([d.g.candleCnt, d.frame('c1'), d.frame('c2'), d.frame('window1'), d.frame('tree1'), d.label('baby1')]).toEqual([2, 2, 2, 3, 8, 'endLaugh']);
    for (const id of ['clapSound', 'laughSound', 'laugh1Sound', 'airSound', 'windowSound', 'talkSound']) expect(d.playing(id), id).toBe(false);
  });

  it('Next, once the reward video has opened the lock, leads on to level 4 with the count the ready text left', () => {
    expect(d.g.loopCnt).toBe(3);
    d.wait(1100);
    d.g.levelupLockUnlock?.();
    tapOn(d.obj('levelup.mc.BtnNext'), 'BtnNext');
    d.wait(300);
    expect([d.g.currentLevel, d.frame('levelInstruction'), d.g.loopCnt]).toEqual([4, 3, 3]);
  });
});
