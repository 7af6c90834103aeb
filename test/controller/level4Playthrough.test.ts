// Level 4 played through the headless game on the real library, from its start to the win
// screen and back to the title: every press lands on a stage point where a player would tap,
// and the play waits for each wish (the heroine's, or a friend's or pet's bubble) before it
// taps. Once, at the door, it waits out the heroine's impatience and listens to it.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../runtime/display';
import { bootGame, type GameDriver } from '../driver/index';
import { spot } from '../driver/spots';
import { LEVEL4_PLAY, type Wish } from '../driver/playthrough';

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
  const p = spot(d.stage, o);
  d.move(p.x, p.y);
  d.tap(p.x, p.y);
}

function waiting(w: Wish): boolean {
  if (w.channel) return d.g[`nextAction${w.channel}`] === w.wish && d.label(`bubble${w.channel}`) === 'canAct';
  if (d.g.nextActionH !== w.wish) return false;
  if (w.hand !== undefined && d.frame('hand') !== w.hand) return false;
  return w.hand === undefined || w.bubble ? d.label('bubbleH') === 'canAct' : true;
}

describe('level 4 from its start to the win screen and back to the title', () => {
  it('the fourth level comes up with the friends eating at the table', () => {
    d.wait(200);
    d.startLevel(4);
    d.ticksUntil(() => d.g.currentStep !== null);
    expect([d.g.currentLevel, d.label('girl'), d.label('boy')]).toEqual([4, 'cakeAnim', 'cakeAnim']);
  });

  it('at the door the heroine grows impatient: watch, tense, sobbing looped, and back to tense', () => {
    d.ticksUntil(() => waiting(LEVEL4_PLAY[0]!), MAX_WAIT);
    // The boy eats on at the table meanwhile: only her own sounds count here.
    const hers = (from: number) => d.sounds.slice(from).filter((s) => /^(watch|tense|sobbing)Sound$/.test(s.id));
    const steps: Array<[number, string | null, string[]]> = [];
    for (let i = 0; i < 4; i++) {
      const before = d.sounds.length;
      const n = d.ticksUntil(() => hers(before).length > 0, 200);
      steps.push([n, d.label('baby'), hers(before).map((s) => `${s.id}${s.loop ? ' looped' : ''}`)]);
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
    const done: string[] = [];
    for (const w of LEVEL4_PLAY) {
      const name = w.channel ? `${w.wish} (channel ${w.channel})` : w.wish;
      try {
        d.ticksUntil(() => waiting(w), MAX_WAIT);
      } catch {
        throw new Error(`after ${done.join(', ')}: the wish "${name}" never came (wish "${d.g.nextActionH}", heroine ${d.g.currentBaby?.name} at "${d.g.currentBaby?.currentLabel}")`);
      }
      if (w.picture) expect(d.label('bubbleH.hint'), `"${name}": the bubble's picture`).toBe(w.picture);
      const [first, ...rest] = w.taps;
      tapOn(d.obj(first!), first!);
      if (rest.length) expect(d.g.dragObject, `"${name}": tapping ${first} picks it up`).not.toBeNull();
      for (const t of rest) tapOn(d.obj(t), t);
      expect(d.g.dragObject, `"${name}": nothing is left carried`).toBeNull();
      done.push(name);
      d.tick();
    }
    d.ticksUntil(() => d.g.levelup !== null, MAX_WAIT);
    expect(d.g.levelupDone).toBe(true);
    expect(d.played('levelupSound')).toHaveLength(1);
    // Everybody cheered after the dance until the panel came.
    expect([d.label('baby3'), d.frame('finalMc'), d.frame('chimney.radio'), d.frame('wishes'), d.frame('bag')]).toEqual(['endLaugh', 25, 0, 1, 5]);
    for (const id of ['laughSound', 'laugh2Sound', 'danceSound']) expect(d.playing(id), id).toBe(false);
  });

  it('next asks for a reward video; once it has played, next leads to the win screen, and play again to the title', () => {
    d.wait(1100);
    expect(d.label('levelup.mc.lockMC')).toBe('lock');
    tapOn(d.obj('levelup.mc.BtnNext'), 'BtnNext');
    expect(d.called('playAd').map((c) => c.args)).toEqual([['rewardvideo', 'levelup']]);
    // The ad side, when the video is presented.
    d.g.levelupLockUnlock?.();
    expect(d.label('levelup.mc.lockMC')).toBe('unlock');
    tapOn(d.obj('levelup.mc.BtnNext'), 'BtnNext');
    d.wait(300);
    expect([d.g.win !== null, d.g.currentStep, d.g.levelup, d.g.endGame, d.playing('winSound')]).toEqual([true, null, null, true, true]);
    d.tick(2);
    tapOn(d.obj('win.BtnPlayAgain'), 'BtnPlayAgain');
    d.wait(300);
    expect([d.g.welcome !== null, d.g.win, d.g.currentLevel, d.playing('winSound'), d.playing('welcomeSound')]).toEqual([true, null, 1, false, true]);
    expect(d.called('playAd').at(-1)?.args).toEqual(['interstitial', 'welcome']);
  });
});
