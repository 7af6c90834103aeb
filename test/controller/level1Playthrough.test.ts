// Level 1 played from the title to the level-up panel through the headless game, on the real
// library: every press lands on a stage point where a player would tap (a button, an item, a
// character or a hit zone), and the play waits for each wish before it taps. Once, at the first
// wish, it waits out the heroine's impatience and listens to it. At the end it goes on through Next into
// level 2, to see what the pass counter that Next leaves alone holds at her first thought there.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../runtime/display';
import { bootGame, type GameDriver } from '../driver/index';
import { spot } from '../driver/spots';

/** One wish of the chain: shown in the bubble, or silent (only the pointing hand shows it). */
interface Wish {
  wish: string;
  /** The pointing hand's frame of a silent wish. */
  hand?: number;
  /** Taps, in order: what to pick up (or the zone or character to tap), then where to drop it. */
  taps: string[];
}

const LEVEL1_PLAY: readonly Wish[] = [
  { wish: 'wantPiano', taps: ['piano', 'baby'] },
  { wish: 'putPiano', hand: 2, taps: ['hitBox'] },
  { wish: 'wantLid', taps: ['lid', 'baby'] },
  { wish: 'closeBox', hand: 2, taps: ['hitBox'] },
  { wish: 'wantRibbon', taps: ['ribbon', 'baby'] },
  { wish: 'tieRibbon', hand: 3, taps: ['hitBox'] },
  { wish: 'takeGift1', taps: ['box1', 'baby'] },
  { wish: 'takeGift2', taps: ['box2', 'baby'] },
  { wish: 'pickMe', taps: ['baby', 'hitPlace1'] },
  { wish: 'wantGift2', taps: ['baby1', 'hitGiftPlace'] },
  { wish: 'wantGift1', taps: ['baby1', 'hitGiftPlace'] },
  { wish: 'wantCat', taps: ['cat', 'baby1'] },
  { wish: 'packGift', hand: 4, taps: ['baby1'] },
  { wish: 'takeMe', taps: ['baby1', 'hitSofa'] },
  { wish: 'wantBread', taps: ['bread', 'baby2'] },
  { wish: 'pickMeUp', taps: ['baby2', 'hitPlace2'] },
  { wish: 'wantRball', taps: ['rBall', 'baby3'] },
  { wish: 'takeMe1', taps: ['baby3', 'hitPlace1'] },
  { wish: 'wantBball', taps: ['bunny2', 'baby1'] },
  { wish: 'wantBunny1', taps: ['bunny2', 'baby1'] },
  { wish: 'wantRball1', taps: ['rBall1', 'baby1'] },
  { wish: 'wannaSee', taps: ['baby1', 'hitPlace2'] },
  { wish: 'wannaSit', taps: ['baby4', 'hitSofa'] },
  { wish: 'openDoor', taps: ['hitDoor'] },
  { wish: 'wantBoy', taps: ['boy', 'hitSofa1'] },
  { wish: 'wantGirl', taps: ['girl', 'hitSofa1'] },
];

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

const heroineWaiting = (w: Wish) =>
  d.g.nextActionH === w.wish && (w.hand === undefined ? d.label('bubbleH') === 'canAct' : d.frame('hand') === w.hand);

describe('level 1 from the title to the level-up panel', () => {
  it('the title and the level instruction screen lead into the living room', () => {
    d.wait(200);
    tapOn(d.obj('welcome.BtnPlay'), 'BtnPlay');
    d.wait(300);
    expect(d.g.levelInstruction).not.toBeNull();
    expect(d.frame('levelInstruction')).toBe(0);
    tapOn(d.obj('levelInstruction.BtnStart'), 'BtnStart');
    d.ticksUntil(() => d.g.currentStep !== null);
    expect(d.g.currentLevel).toBe(1);
    expect(d.playing('ingameSound1')).toBe(true);
  });

  it('at the first wish the heroine grows impatient: watch, tense, sobbing looped, and back to tense', () => {
    d.ticksUntil(() => heroineWaiting(LEVEL1_PLAY[0]!), 200);
    expect(d.label('bubbleH.hint')).toBe('wantPiano');
    const steps: Array<[number, string | null, string[]]> = [];
    for (let i = 0; i < 4; i++) {
      const before = d.sounds.length;
      const n = d.ticksUntil(() => d.sounds.length > before, 200);
      steps.push([n, d.label('baby'), d.sounds.slice(before).map((s) => `${s.id}${s.loop ? ' looped' : ''}`)]);
    }
    expect(steps).toEqual([
      [80, 'watch6', ['watchSound']],
      [80, 'tense6', ['tenseSound']],
      [80, 'sobbing6', ['sobbingSound looped']],
      [80, 'tense6', ['tenseSound']],
    ]);
    expect([d.playing('sobbingSound'), d.playing('watchSound'), d.playing('tenseSound')]).toEqual([false, false, true]);
  });

  it('plays every wish by tapping where a player would, up to the level-up panel with its sound', () => {
    const done: string[] = [];
    for (const w of LEVEL1_PLAY) {
      try {
        d.ticksUntil(() => heroineWaiting(w), MAX_WAIT);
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
    d.ticksUntil(() => d.g.levelup !== null, MAX_WAIT);
    expect(d.g.levelupDone).toBe(true);
    expect(d.played('levelupSound')).toHaveLength(1);
    // Everybody laughed together on the sofa until the panel came.
    expect([d.label('baby2'), d.frame('girl1'), d.frame('boy1'), d.frame('door1')]).toEqual(['endLaugh', 1, 1, 0]);
    for (const id of ['laughSound', 'laugh1Sound', 'laugh2Sound', 'bHappySound']) expect(d.playing(id), id).toBe(false);
  });

  it('the panel slides in with its next button locked', () => {
    d.wait(1100);
    expect(d.obj('levelup.mc')!.y).toBeCloseTo(0);
    expect(d.label('levelup.mc.lockMC')).toBe('lock');
  });

  it('Next leads into level 2 with the pass counter at 0, so her first thought there runs its three passes', () => {
    // nothing counts passes once the friends' sequence at the door and the cheer have zeroed it
    expect(d.g.loopCnt).toBe(0);
    d.wait(2000);
    expect(d.g.loopCnt).toBe(0);
    d.g.levelupLockUnlock?.();
    tapOn(d.obj('levelup.mc.BtnNext'), 'BtnNext');
    d.wait(300);
    expect(d.frame('levelInstruction')).toBe(1);
    tapOn(d.obj('levelInstruction.BtnStart'), 'BtnStart');
    d.ticksUntil(() => d.g.currentLevel === 2 && d.g.currentBaby?.currentLabel === 'thinkAnim1', 1000);
    expect(d.g.loopCnt).toBe(0);
    // entered at its frame 0, it hands over on the 63rd frame shown
    expect(d.ticksUntil(() => d.label('baby') !== 'thinkAnim1', 200)).toBe(62);
    expect([d.label('baby'), d.g.nextActionH]).toEqual(['normal1', 'pickMe']);
  });
});
