// The whole game played through the headless game on the real library: from the title through
// levels 1 to 4, each to its level-up panel, to the win screen, and play again back to the title.
// Every press lands on a stage point where a player would tap (a button, an item, a character or
// a hit zone), and the play waits for each wish (the heroine's, or a friend's or pet's bubble)
// before it taps. Once in each level, at the first wish, it waits out the heroine's impatience and
// listens to it. Between the levels, and after the last, the reward video opens Next. Then each
// later level entered as the Chromium playthrough's parts enter it, from the panel of the level
// before with what play leaves, starts and comes to its first wish as the one play reached.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../runtime/display';
import { MovieClip } from '../../runtime/movieclip';
import { bootGame, type GameDriver } from '../../tools/driver/index';
import { spot } from '../../tools/driver/spots';
import { LEVEL1_PLAY, LEVEL2_PLAY, LEVEL3_PLAY, LEVEL4_PLAY, LEVEL_STARTS, type Wish } from '../../tools/driver/playthrough';
import { progress, type Progress } from '../progress';

/** The longest stretch of animation between two wishes, with room to spare. */
const MAX_WAIT = 3000;

let d: GameDriver;
let line: Progress;

beforeAll(async () => {
  d = await bootGame();
  line = progress('headless playthrough');
});
afterAll(() => {
  line?.done();
  d?.dispose();
});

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

/** Plays the wishes in order, each once it is up; nothing may stay carried after a wish. */
function play(wishes: readonly Wish[]): void {
  const done: string[] = [];
  for (const w of wishes) {
    line.at(`level ${d.g.currentLevel}, wish ${done.length + 1} of ${wishes.length} ("${w.wish}")`);
    try {
      d.ticksUntil(() => waiting(w), MAX_WAIT);
    } catch {
      throw new Error(`after ${done.join(', ')}: the wish "${w.wish}" never came (wish "${d.g.nextActionH}", heroine ${d.g.currentBaby?.name} at "${d.g.currentBaby?.currentLabel}")`);
    }
    if (w.picture) expect(d.label('bubbleH.hint'), `"${w.wish}": the bubble's picture`).toBe(w.picture);
    const [first, ...rest] = w.taps;
    tapOn(d.obj(first!), first!);
    if (rest.length) expect(d.g.dragObject, `"${w.wish}": tapping ${first} picks it up`).not.toBeNull();
    for (const t of rest) tapOn(d.obj(t), t);
    expect(d.g.dragObject, `"${w.wish}": nothing is left carried`).toBeNull();
    done.push(w.wish);
    d.tick();
  }
}

/** Waits out four impatience steps of the heroine: each label she shows, with the sounds of hers it started. */
function impatience(): Array<[number, string | null | undefined, string[]]> {
  // Others go on meanwhile (in level 4 the friends eat at the table): only her own sounds count.
  const hers = (from: number) => d.sounds.slice(from).filter((s) => /^(watch|tense|sobbing)Sound$/.test(s.id));
  const steps: Array<[number, string | null | undefined, string[]]> = [];
  for (let i = 0; i < 4; i++) {
    const before = d.sounds.length;
    const n = d.ticksUntil(() => hers(before).length > 0, 200);
    steps.push([n, d.g.currentBaby?.currentLabel, hers(before).map((s) => `${s.id}${s.loop ? ' looped' : ''}`)]);
  }
  return steps;
}

/**
 * What a level's play goes on from: the globals (a clip by its symbol, a sound handle by whether
 * its loop sounds) and the loops that sound.
 */
function gameState(): Record<string, unknown> {
  const looping = d.sounds.filter((s) => s.loop && s.instance.playing !== false);
  const out: Record<string, unknown> = { loops: looping.map((s) => s.id).sort() };
  for (const [k, v] of Object.entries(d.g)) {
    if (v === null || v === undefined || typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') out[k] = v;
    else if (v instanceof MovieClip) out[k] = `clip ${v.symbol.name}`;
    else if (d.sounds.some((s) => s.instance === v)) out[k] = looping.some((s) => s.instance === v) ? 'looping' : null;
  }
  return out;
}

/** Each later level as play reached it: as it started, and at its first wish, so many ticks on. */
const reached: Record<number, { start: Record<string, unknown>; tick: number; firstWish?: { ticks: number; state: Record<string, unknown> } }> = {};

/** The level's scene is up: what play brought it to. */
function levelStarted(): void {
  reached[d.g.currentLevel] = { start: gameState(), tick: d.ticks };
}

const expressions = () => [d.playing('sobbingSound'), d.playing('watchSound'), d.playing('tenseSound')];

/** At a level's first wish, its picture up: four steps of impatience from the waiting labels with suffix n, then tense sounding alone. */
function impatientAt(first: Wish, n: string): void {
  d.ticksUntil(() => waiting(first), 200);
  const r = reached[d.g.currentLevel];
  if (r) r.firstWish = { ticks: d.ticks - r.tick, state: gameState() };
  // A silent wish has only the pointing hand.
  if (first.hand === undefined || first.bubble) expect(d.label('bubbleH.hint')).toBe(first.wish);
  expect(impatience()).toEqual([
    [80, `watch${n}`, ['watchSound']],
    [80, `tense${n}`, ['tenseSound']],
    [80, `sobbing${n}`, ['sobbingSound looped']],
    [80, `tense${n}`, ['tenseSound']],
  ]);
  expect(expressions()).toEqual([false, false, true]);
}

/** From the tick the wind starts to the one she wants the window shut: how long, and what it did. */
function watchTheWind(): { ticks: number; candles: number[]; panes: number; sounds: string[] } {
  d.ticksUntil(() => d.g.isCan3, MAX_WAIT);
  const start = d.ticks;
  const before = d.sounds.length;
  d.ticksUntil(() => d.g.nextActionH === 'takeWindow', 200);
  return {
    ticks: d.ticks - start + 1,
    candles: [d.frame('c1'), d.frame('c2')],
    panes: d.frame('window1'),
    sounds: d.sounds.slice(before).map((s) => `${s.id}${s.loop ? ' looped' : ''}`),
  };
}

/** Next on a level's panel asks for the reward video; once it is presented (the ads side opens the lock), Next leads on. */
function nextAfterTheVideo(): void {
  tapOn(d.obj('levelup.mc.BtnNext'), 'BtnNext');
  expect(d.called('playAd').at(-1)?.args).toEqual(['rewardvideo', 'levelup']);
  d.g.levelupLockUnlock?.();
  d.wait(300);
  tapOn(d.obj('levelup.mc.BtnNext'), 'BtnNext');
  d.wait(300);
}

describe('the whole game, from the title through the four levels to the win screen and back to the title', () => {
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

  it("at level 1's first wish the heroine grows impatient: watch, tense, sobbing looped, and back to tense", () => {
    impatientAt(LEVEL1_PLAY[0]!, '6');
  });

  it('plays every wish of level 1 by tapping where a player would, up to the level-up panel with its sound', () => {
    play(LEVEL1_PLAY);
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

  it('the reward video opens Next, which leads into the snowy yard; her first thought there runs its three passes', () => {
    nextAfterTheVideo();
    expect([d.frame('levelInstruction'), d.g.currentLevel]).toEqual([1, 2]);
    // Next leaves the pass counter alone: nothing counted it since level 1's cheer.
    expect(d.g.loopCnt).toBe(0);
    tapOn(d.obj('levelInstruction.BtnStart'), 'BtnStart');
    d.ticksUntil(() => d.g.currentStep?.symbol.name === 'Level2');
    levelStarted();
    expect(d.playing('ingameSound2')).toBe(true);
    d.ticksUntil(() => d.label('baby') === 'thinkAnim1', 1000);
    expect([d.g.loopCnt, d.label('bubbleH.hint')]).toEqual([0, 'thinkCart']);
    // Entered at its frame 0, the thinking loop hands over on the 63rd frame shown.
    expect(d.ticksUntil(() => d.label('baby') !== 'thinkAnim1', 200)).toBe(62);
    expect([d.label('baby'), d.g.nextActionH]).toEqual(['normal1', 'pickMe']);
  });

  it("at level 2's first wish the seated heroine grows impatient, with a sound at each step", () => {
    impatientAt(LEVEL2_PLAY[0]!, '1');
  });

  it('plays every wish of level 2 by tapping where a player would, up to its level-up panel', () => {
    play(LEVEL2_PLAY);
    d.ticksUntil(() => d.g.levelup !== null, MAX_WAIT);
    expect([d.g.levelupDone, d.played('levelupSound').length]).toEqual([true, 2]);
    // The snowman is dressed, the cat broke one ball, and everyone laughed until the panel came.
    expect([d.frame('snowman'), d.g.catFlag, d.label('baby'), d.label('girl1'), d.label('boy1')]).toEqual([9, true, 'endLaugh', 'laugh', 'laugh']);
    for (const id of ['laughSound', 'laugh1Sound', 'laugh2Sound', 'clapSound']) expect(d.playing(id), id).toBe(false);
    d.wait(1100);
    expect(d.label('levelup.mc.lockMC')).toBe('lock');
  });

  it('the reward video opens Next again, which leads into the party room, where she sits thinking at the table', () => {
    nextAfterTheVideo();
    expect([d.frame('levelInstruction'), d.g.currentLevel]).toEqual([2, 3]);
    tapOn(d.obj('levelInstruction.BtnStart'), 'BtnStart');
    d.ticksUntil(() => d.g.currentStep?.symbol.name === 'Level3');
    levelStarted();
    expect([d.playing('ingameSound3'), d.g.currentBaby?.name, d.obj('window')!.visible, d.obj('tree1')!.visible]).toEqual([true, 'baby1', false, false]);
    d.ticksUntil(() => d.label('baby1') === 'thinkAnim', 20);
  });

  it("at level 3's first wish the seated heroine grows impatient, with a sound at each step", () => {
    impatientAt(LEVEL3_PLAY[0]!, '');
  });

  it('plays every wish of level 3 by tapping where a player would, up to its level-up panel', () => {
    const windy = LEVEL3_PLAY.findIndex((w) => w.wish === 'takeWindow');
    play(LEVEL3_PLAY.slice(0, windy));
    // The wind: 110 ticks from the one that ends the happy pause to her wish to shut the window.
    expect(watchTheWind()).toEqual({ ticks: 110, candles: [0, 0], panes: 1, sounds: ['airSound looped', 'windowSound looped', 'shockSound'] });
    play(LEVEL3_PLAY.slice(windy));
    d.ticksUntil(() => d.g.levelup !== null, MAX_WAIT);
    expect([d.g.levelupDone, d.played('levelupSound').length]).toEqual([true, 3]);
    // The second lighting lit the candles again; the cake is finished, the window shut.
    expect([d.g.candleCnt, d.frame('c1'), d.frame('c2'), d.frame('window1'), d.frame('tree1'), d.label('baby1')]).toEqual([2, 2, 2, 3, 8, 'endLaugh']);
    for (const id of ['clapSound', 'laughSound', 'laugh1Sound', 'airSound', 'windowSound', 'talkSound']) expect(d.playing(id), id).toBe(false);
  });

  it('Next leads on to level 4 with the count the ready text left at 3', () => {
    expect(d.g.loopCnt).toBe(3);
    d.wait(1100);
    nextAfterTheVideo();
    expect([d.g.currentLevel, d.frame('levelInstruction'), d.g.loopCnt]).toEqual([4, 3, 3]);
  });

  it('start leads into the party room, where the friends eat at the table and will react while they wait', () => {
    tapOn(d.obj('levelInstruction.BtnStart'), 'BtnStart');
    d.ticksUntil(() => d.g.currentStep?.symbol.name === 'Level4');
    levelStarted();
    // Level 2 cleared the friends' table flags; level 4 sets them again.
    expect([d.playing('ingameSound4'), d.label('girl'), d.label('boy'), d.g.gPos1, d.g.bPos1]).toEqual([true, 'cakeAnim', 'cakeAnim', true, true]);
  });

  it("at level 4's first wish, the door, the heroine grows impatient, with a sound at each step", () => {
    impatientAt(LEVEL4_PLAY[0]!, '');
  });

  it('plays every wish of level 4 by tapping where a player would, up to its level-up panel', () => {
    play(LEVEL4_PLAY);
    d.ticksUntil(() => d.g.levelup !== null, MAX_WAIT);
    expect([d.g.levelupDone, d.played('levelupSound').length]).toEqual([true, 4]);
    // Everybody cheered after the dance until the panel came; the bag gave all five gifts.
    expect([d.label('baby3'), d.frame('finalMc'), d.frame('chimney.radio'), d.frame('wishes'), d.frame('bag')]).toEqual(['endLaugh', 25, 0, 1, 5]);
    for (const id of ['laughSound', 'laugh2Sound', 'danceSound', 'sobbingSound']) expect(d.playing(id), id).toBe(false);
    d.wait(1100);
    expect(d.label('levelup.mc.lockMC')).toBe('lock');
  });

  it('after the last level the reward video opens Next, which leads to the win screen, and play again back to the title', () => {
    nextAfterTheVideo();
    expect([d.g.win !== null, d.g.currentStep, d.g.levelup, d.g.endGame, d.playing('winSound'), d.playing('ingameSound4')]).toEqual([
      true, null, null, true, true, false,
    ]);
    d.tick(2);
    tapOn(d.obj('win.BtnPlayAgain'), 'BtnPlayAgain');
    d.wait(300);
    expect([d.g.welcome !== null, d.g.win, d.g.currentLevel, d.playing('winSound'), d.playing('welcomeSound')]).toEqual([true, null, 1, false, true]);
    expect(d.called('playAd').at(-1)?.args).toEqual(['interstitial', 'welcome']);
  });
});

describe("each later level entered as the Chromium playthrough's parts enter it: from the panel of the level before, with what play leaves", () => {
  const FIRST: Record<2 | 3 | 4, Wish> = { 2: LEVEL2_PLAY[0]!, 3: LEVEL3_PLAY[0]!, 4: LEVEL4_PLAY[0]! };

  it.for([2, 3, 4] as const)('level %i starts, and comes to its first wish, as the one play reached', async (level) => {
    const played = reached[level];
    if (!played?.firstWish) throw new Error(`the playthrough above did not reach level ${level}'s first wish`);
    d = await bootGame();
    // The panel of the level before, at once over the title.
    d.wait(500);
    d.g.currentLevel = level - 1;
    d.g.showLevelup!();
    d.wait(1100);
    nextAfterTheVideo();
    expect([d.frame('levelInstruction'), d.g.currentLevel]).toEqual([level - 1, level]);
    Object.assign(d.g, LEVEL_STARTS[level]);
    tapOn(d.obj('levelInstruction.BtnStart'), 'BtnStart');
    d.ticksUntil(() => d.g.currentStep?.symbol.name === `Level${level}`);
    const t0 = d.ticks;
    expect(gameState()).toEqual(played.start);
    d.ticksUntil(() => waiting(FIRST[level]), MAX_WAIT);
    expect({ ticks: d.ticks - t0, state: gameState() }).toEqual(played.firstWish);
  });
});
