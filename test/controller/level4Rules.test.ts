// Level 4's rules on a stand-in party room: every instance the rules touch, as plain boxes on a
// grid, with the labels of the real clips but no animations. The level's own set-up and opening
// run as they are; the tests call the story callbacks where the real animations would, so each
// rule is seen on its own.

import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { showLevelup } from '../../controller/panel';
import type { ClipRecord, LibraryRecords } from '../../runtime/format';
import type { MovieClip } from '../../runtime/movieclip';
import type { FriendWish, HeroineWish, PositionFlag } from '../../game/globals';
import { FIXTURES, box, bubble, states as stateClip, stopAll } from '../driver/fixtures';
import { bootGame, type GameDriver } from '../../tools/driver/index';
import { SOBBING as S, TENSE as T, WATCH as W, bubbleWith as waitForBubble, playCycle, playWrongDrop, type WrongDrop } from '../driver/rules';

// ---- The stand-in room ----

const stopAt = (frames: number[]) => Object.fromEntries(frames.map((f) => [f, (c: MovieClip) => c.stop()]));

/** One stopped frame per entry; '' leaves a frame unlabelled, "blank" draws nothing. */
const states = (labels: readonly string[], w = 50, h = 50): ClipRecord => stateClip(labels, w, h);

/**
 * A clip of n stopped frames without labels, for instances the tests read by frame number, such as
 * the door, the bag or the hand.
 */
const frames = (n: number) => states(Array.from({ length: n }, () => ''));

/**
 * The empty first entry in the lists below leaves frame 0 unlabelled, so a character the story has
 * not yet touched reads as a null label. A test further down relies on this: cat1 is null before
 * Santa's tap and "goAhead" after it.
 */
const HERO_WAITING = ['normal', 'watch', 'tense', 'sobbing'];
const FRIEND = ['', 'cakeAnim', ...HERO_WAITING, 'clap', 'juiceAnim', 'normal1', 'blank'];
const QUEUER = ['', 'normal', 'goAhead', 'normal1', 'byeAnim', 'blank'];

/**
 * The keys serve twice: as the instance names inside Level4 and, with "L4_" in front, as the
 * library names. A clip added here also needs a cell in GRID, or it gets no position of its own
 * and tap() has no point for it.
 */
const CLIPS: Record<string, ClipRecord> = {
  baby: states(['', ...HERO_WAITING, 'santaAnim', 'notThereAnim', 'blank']),
  baby1: states([
    '', ...HERO_WAITING, 'cakeAnim', 'juiceAnim', 'whenCome', 'thankAnim', 'laugh1', 'normal1', 'tense1', 'sobbing1', 'byeAnim',
    'openAnim', 'fr_d4', 'laugh2', 'normal2', 'tense2', 'sobbing2', 'blank',
  ]),
  baby2: states(['', ...HERO_WAITING, 'lookAnim', 'waitAnim', 'yeahAnim', 'clap', 'fr_wish', 'blank']),
  baby3: states(['', ...HERO_WAITING, 'giftTry', 'fr_attention', 'fr_dance', 'danceAnim', 'endLaugh', 'blank']),
  girl: states(FRIEND),
  boy: states(FRIEND),
  girl1: states(QUEUER),
  boy1: states(QUEUER),
  cat: states(['', 'normal', 'blank']),
  bunny: states(['', 'normal', 'blank']),
  cat1: states(QUEUER),
  bunny1: states(QUEUER),
  santa: states([
    '', 'normal', 'appearAnim', 'fr_d1', 'fr_d2', 'fr_d3', 'normal1', 'girlAnim', 'noAnim', 'boyAnim', 'catAnim', 'bunnyAnim',
    'fr_d4', 'giftAnim', 'normal2', 'blank',
  ]),
  // The standing Santa comes in through his child `innerSanta`, shown on his frames 0 and 1.
  santa1: {
    frames: 11,
    labels: { appearAnim: 1, laugh: 2, fr_d1: 3, normal: 4, giftAnim: 5, normal1: 6, laugh1: 7, byeAnim: 8, goingAnim: 9, blank: 10 },
    children: { innerSanta: { sym: 'L4_inner' }, body: box(50, 50, '#c96') },
    layers: [{ states: [[0, ['innerSanta']], [2, ['body']], [10, []]] }],
    scripts: stopAll(11),
  },
  door: {
    frames: 5,
    children: { door1: { sym: 'L4_leaf' }, door2: { sym: 'L4_leaf', x: 20 }, innerSanta: { sym: 'L4_doorSanta' }, panel: box(50, 50) },
    layers: [{ states: [[0, ['door1', 'door2', 'panel']], [2, ['innerSanta']], [3, []], [4, ['panel']]] }],
    scripts: stopAll(5),
  },
  bell: frames(2),
  clock: { frames: 1, children: { clockHand: { sym: 'L4_clockHand' } }, layers: [['clockHand']], scripts: stopAll(1) },
  chimney: { frames: 1, children: { radio: { sym: 'L4_radio' } }, layers: [['radio']], scripts: stopAll(1) },
  cake: frames(2),
  juice: frames(2),
  juice1: frames(2),
  juice2: frames(2),
  doll1: frames(1),
  // Played from frame 1 the friends and pets come with their gifts and stand at 23.
  finalMc: { ...frames(26), scripts: stopAt([0, 23, 24, 25]) },
  wishes: frames(2),
  bag: frames(6),
  gift1: frames(1),
  gift2: frames(1),
  gift3: frames(1),
  gift4: frames(1),
};

/**
 * Ten names, so the zones fill exactly the fourth row of the grid. Adding or removing one shifts
 * the bubbles behind them, which is harmless as long as tests go through P and the last row stays
 * free.
 */
const ZONES = ['hitSofa', 'hitPlace', 'hitPlace1', 'hitPlace2', 'hitPlace3', 'hitPlace4', 'hitDoll', 'hitPlaceGift', 'hitMusic', 'hitPlaceDance'];
/**
 * The carried doubles. A pick-up makes one of these the drag object, so these are the names
 * carried() returns. They start off the stage at x -200, where no grid point can hit them.
 */
const TWINS = ['Dbaby', 'Dcake', 'Djuice', 'Dgirl', 'Dboy', 'Dcat', 'Dbunny', 'Ddoll'];
const BUBBLES = ['bubbleH', 'bubble1', 'bubble2', 'bubble3', 'bubble4', 'wishBubble'];

/** The grid: one 80 x 80 cell each, from the top left, row by row; the last row stays empty. */
const GRID: string[] = [
  'baby', 'baby1', 'baby2', 'baby3', 'girl', 'boy', 'girl1', 'boy1', 'cat', 'bunny',
  'cat1', 'bunny1', 'santa', 'santa1', 'door', 'bell', 'clock', 'chimney', 'cake', 'juice',
  'juice1', 'juice2', 'doll1', 'finalMc', 'wishes', 'bag', 'gift1', 'gift2', 'gift3', 'gift4',
  ...ZONES,
  ...BUBBLES,
];

/**
 * Centre points by instance name. They are fixed when the module loads and do not follow a clip
 * the level moves later, as it does with bubbleH.
 */
const P: Record<string, { x: number; y: number }> = { empty: { x: 760, y: 440 } };
// Ten cells to a row. For example "boy" has index 5 and lands at 440, 40; "hitSofa" has index 30
// and lands at 40, 280; "bubbleH" has index 40 and lands at 40, 360.
GRID.forEach((n, i) => {
  P[n] = { x: 40 + 80 * (i % 10), y: 40 + 80 * Math.floor(i / 10) };
});

/**
 * The labels are the wish names themselves, so a bubble's picture can be compared directly with
 * the wish. "giveGiftToPemmi" is not among them, and the chain below depends on that: the picture
 * then stays on "wantBhav". Adding a frame for it would change that expectation.
 */
const HINTS = ['pickMe', 'fr_wantGift', 'wantBhav', 'wantDance', 'takeMe', 'wantCake', 'wantJuice', 'placeGift', 'fr_santa', 'wantPet', 'fr_d1', 'wantFriends', 'wantMusic'];

/**
 * The whole room as library records. The CLIPS entries are folded in under their "L4_" names, and
 * Level4 then places one instance of each at its grid point. In the layers the full-stage bg comes
 * last, behind everything that is to be tapped.
 */
const SCENE: LibraryRecords = {
  L4_hintH: states(HINTS, 40, 40),
  L4_hintF: states(['fr_wantGift', 'placeGift', 'wantJuice'], 40, 40),
  L4_hintP: states(['fr_wantGift', 'wantCart', 'placeGift'], 40, 40),
  // Only the heroine's bubble calls back at "canAct".
  L4_bubbleH: bubble('actHintH', 'L4_hintH'),
  L4_bubbleF: bubble(undefined, 'L4_hintF'),
  L4_bubbleP: bubble(undefined, 'L4_hintP'),
  L4_wishBubble: { ...frames(40), scripts: stopAt([0, 39]) },
  L4_hand: frames(21),
  L4_zone: { children: { z: { shape: { path: 'R -25 -25 50 50', fill: 'rgba(255,255,255,0.008)' } } }, layers: [['z']], scripts: stopAll(1) },
  L4_twin: frames(3),
  L4_leaf: { ...frames(9), scripts: stopAt([0, 8]) },
  L4_doorSanta: frames(3),
  L4_inner: { ...frames(12), scripts: stopAt([0, 11]) },
  L4_clockHand: states(['', 'fr_1', 'fr_2', 'fr_3']),
  L4_radio: frames(2),
  ...Object.fromEntries(Object.entries(CLIPS).map(([n, r]) => [`L4_${n}`, r])),
  Level4: {
    children: {
      ...Object.fromEntries(TWINS.map((t, i) => [t, { sym: 'L4_twin', x: -200, y: 20 + 40 * i }])),
      bigHand: { sym: 'FxBigHand', x: 1006.5, y: -89.8 },
      hand: { sym: 'L4_hand', x: -133.8, y: 7.7 },
      ...Object.fromEntries(ZONES.map((z) => [z, { sym: 'L4_zone', ...P[z] }])),
      bubbleH: { sym: 'L4_bubbleH', ...P.bubbleH, skewY: 180 },
      bubble1: { sym: 'L4_bubbleF', ...P.bubble1 },
      bubble2: { sym: 'L4_bubbleF', ...P.bubble2 },
      bubble3: { sym: 'L4_bubbleP', ...P.bubble3 },
      bubble4: { sym: 'L4_bubbleP', ...P.bubble4 },
      wishBubble: { sym: 'L4_wishBubble', ...P.wishBubble },
      ...Object.fromEntries(Object.keys(CLIPS).map((n) => [n, { sym: `L4_${n}`, ...P[n] }])),
      bg: { shape: { path: 'R 0 0 800 480', fill: '#fff' } },
    },
    layers: [TWINS, ['hand'], ['bigHand'], ZONES, BUBBLES, Object.keys(CLIPS), ['bg']],
    scripts: stopAll(1),
  },
};

// ---- Driving ----

let d: GameDriver;

/**
 * Replaces the shared d with a fresh game. Whoever calls this, directly or through level4(), must
 * dispose of it afterwards, which the describe blocks do in afterEach or afterAll.
 */
async function boot(): Promise<GameDriver> {
  // SCENE is spread after FIXTURES, so a record of the same name in SCENE wins.
  d = await bootGame({ fixtures: { ...FIXTURES, ...SCENE }, images: 'none' });
  d.wait(200);
  return d;
}

/** Level 4 straight away, its opening over: she waits for the door. */
async function level4(): Promise<GameDriver> {
  await boot();
  d.startLevel(4);
  // The opening runs by itself up to "santaAnim". The clip has no animation here that could end,
  // so the callback that would follow it is made by hand on the next line.
  d.ticksUntil(() => d.label('baby') === 'santaAnim');
  call('santaDone_Level4');
  return d;
}

/**
 * Presses at the grid point, whether or not the instance is visible or still there, so a test can
 * also tap something that should not react. A name missing from P throws.
 */
const tap = (where: string) => d.tap(P[where]!.x, P[where]!.y);
/**
 * The name of the double in hand, such as "Dbaby", or null when nothing is carried.
 */
const carried = () => d.g.dragObject?.name ?? null;
/**
 * Counts the starts of a sound so far, including ones that have ended; d.playing tells whether it
 * still sounds.
 */
const heard = (id: string) => d.played(id).length;
/**
 * The story callbacks sit on the game's globals under their names. A misspelt name throws here,
 * since undefined is called, so it cannot pass unnoticed.
 */
const call = (name: string) => (d.g as unknown as Record<string, () => void>)[name]!();
/**
 * Reads the instance's own visible flag. This is separate from its label: a clip may stand on
 * "blank", drawing nothing, whatever this flag says.
 */
const shown = (n: string) => d.obj(n)!.visible;
/**
 * Flip first, then position. One bubble serves all her places, and the level moves it: [-1, 283.1,
 * 215] on the sofa, [1, 410.1, 76.85] at the fireplace.
 */
const bubbleAt = () => {
  const b = d.obj('bubbleH')!;
  return [b.scaleX, b.x, b.y];
};
/**
 * The picture is given only where it differs from the wish, as with "giveGiftToPemmi" below.
 */
const bubbleWith = (wish: HeroineWish<4>, picture?: string) => waitForBubble(d, wish, picture);

/** Waits for a friend's or pet's bubble (1 girl, 2 boy, 3 cat, 4 bunny) to grow with the wish. */
function friendBubble(c: 1 | 2 | 3 | 4, wish: HeroineWish<4>): void {
  d.ticksUntil(() => d.label(`bubble${c}`) === 'canAct');
  // Both the wish in the globals and the picture in the bubble are checked, so a bubble that rises
  // with an old picture fails here and not at some later tap.
  expect([d.g[`nextAction${c}`], d.label(`bubble${c}.hint`)]).toEqual([wish, wish]);
}

// ---- The chain ----

describe('level 4 wish chain', () => {
  // One game runs through all three tests of this block, and each picks up where the one before
  // stopped. They must stay in this order and cannot be run singly.
  beforeAll(async () => {
    await level4();
  });
  afterAll(() => d?.dispose());

  it('from the door to the sofa, the cake, the three drinks in their order, the fireplace and Santa sitting down', () => {
    // The position flags follow her through the rooms' places, each with its own clip: hPos1 with
    // baby, hPos2 with baby1 on the sofa, hPos3 with baby2 at the fireplace, hPos4 with baby3
    // before Santa and later on the dance spot.
    expect([d.g.nextActionH, d.frame('hand'), d.g.hPos1, d.g.gPos1, d.g.bPos1]).toEqual(['openDoor', 4, true, true, true]);
    tap('door');
    // The door sequence takes 80 ticks. isCan2 is its running flag and is down again when she says
    // that nobody is there.
    d.tick(80);
    expect([d.label('baby'), d.g.isCan2]).toEqual(['notThereAnim', false]);
    call('pemmiAsked');

    // To the sofa: the heroine is carried silently, and a drop anywhere else keeps her carried.
    bubbleWith('pickMe');
    tap('baby');
    // What a pick-up does: the clip itself is hidden and set to "blank", its place flag drops, the
    // double takes over, the hand moves on to show the target, and the target zone starts taking
    // taps.
    expect([carried(), shown('baby'), d.label('baby'), d.g.hPos1, d.frame('hand'), d.frame('Dbaby'), d.obj('hitSofa')!.mouseEnabled]).toEqual([
      'Dbaby', false, 'blank', false, 2, 0, true,
    ]);
    expect(heard('clickSound')).toBe(0);
    tap('hitPlace');
    expect(carried()).toBe('Dbaby');
    tap('hitSofa');
    // The drop does not move the clip she was lifted from: another clip, baby1, becomes
    // currentBaby. The next wish is already set at this moment, though its bubble still has to
    // rise.
    expect([carried(), d.g.currentBaby?.name, d.label('baby1'), d.g.hPos2, d.label('clock.clockHand'), d.g.nextActionH]).toEqual([
      null, 'baby1', 'normal', true, 'fr_1', 'wantCake',
    ]);
    expect([bubbleAt(), d.obj('hitSofa')!.mouseEnabled]).toEqual([[-1, 283.1, 215], false]);

    bubbleWith('wantCake');
    tap('cake');
    // Unlike the glasses, the cake stays visible when taken and just changes to frame 1. It also
    // clicks, while lifting the heroine does not.
    expect([carried(), d.frame('cake'), shown('cake'), heard('clickSound')]).toEqual(['Dcake', 1, true, 1]);
    tap('baby1');
    // Serving her also ends the friends' own eating: both leave "cakeAnim", and the handle of the
    // eating sound is cleared. The clock moves one step on, from fr_1 to fr_2, and reaches fr_3
    // when she has finished.
    expect([carried(), d.label('baby1'), d.label('boy'), d.label('girl'), d.label('clock.clockHand'), d.g.eatSND]).toEqual([
      null, 'cakeAnim', 'normal', 'normal', 'fr_2', null,
    ]);
    call('cakeDone_Level4');
    // The turn passes to the boy: his waiting flag goes up and hers comes down, so she does not
    // grow impatient while the friends are being served.
    expect([d.label('baby1'), d.label('clock.clockHand'), d.g.nextAction2, d.g.isWaiting2, d.g.isWaitingH]).toEqual(['normal', 'fr_3', 'wantJuice', true, false]);

    // The boy drinks first, whichever glass: a glass for him dropped on the girl stays carried.
    friendBubble(2, 'wantJuice');
    // Which glass is taken does not matter. Who may drink follows from whose wish is ready: juice1
    // goes to the boy here, juice to the girl and juice2 to the heroine.
    tap('juice1');
    expect([carried(), shown('juice1'), d.obj('boy')!.mouseEnabled]).toEqual(['Djuice', false, true]);
    tap('girl');
    expect(carried()).toBe('Djuice');
    tap('boy');
    // His wish is cleared and the girl's set in the same drop, without waiting for him to finish
    // drinking. The same holds for the girl and the heroine, so a single juiceDone at the end can
    // settle all three.
    expect([carried(), d.label('boy'), d.frame('bubble2'), d.g.nextAction2, d.g.isWaiting2, d.g.nextAction1, d.g.isWaiting1]).toEqual([
      null, 'juiceAnim', 0, '', false, 'wantJuice', true,
    ]);
    friendBubble(1, 'wantJuice');
    tap('juice');
    tap('girl');
    expect([carried(), d.label('girl'), d.frame('bubble1'), d.g.nextAction1, d.g.nextActionH]).toEqual([null, 'juiceAnim', 0, '', 'wantJuice']);
    bubbleWith('wantJuice');
    tap('juice2');
    tap('baby1');
    expect([carried(), d.label('baby1')]).toEqual([null, 'juiceAnim']);
    call('juiceDone');
    expect([d.label('baby1'), d.label('boy'), d.label('girl')]).toEqual(['whenCome', 'normal', 'normal']);
    // The glasses come back at frame 1 and no longer take taps, so none can be picked up a second
    // time.
    for (const j of ['juice', 'juice1', 'juice2']) expect([j, shown(j), d.frame(j), d.obj(j)!.mouseEnabled]).toEqual([j, true, 1, false]);
    call('lookAndSee');

    // To the fireplace, where she looks up the chimney; the friends watch her.
    bubbleWith('takeMe');
    tap('baby1');
    // The same double and the same kind of tap as for the sofa, but the wish now points elsewhere:
    // hand frame 3 and hitPlace in place of frame 2 and hitSofa.
    expect([carried(), d.g.hPos2, d.frame('hand'), d.label('baby1'), d.obj('hitPlace')!.mouseEnabled]).toEqual(['Dbaby', false, 3, 'blank', true]);
    tap('hitPlace');
    expect([d.g.currentBaby?.name, d.label('baby2'), d.g.hPos3, d.label('boy'), d.label('girl'), d.g.isWaitingH, bubbleAt()]).toEqual([
      'baby2', 'lookAnim', true, 'normal1', 'normal1', false, [1, 410.1, 76.85],
    ]);
    call('lookDone');
    // isCan1 starts the timed sequence at the door. Her wish is empty for as long as it runs, so
    // there is nothing for a tap to fulfil.
    expect([d.label('baby2'), d.g.isCan1, d.g.nextActionH]).toEqual(['waitAnim', true, '']);

    // Santa at the door: seen on tick 50, the bell from 70 to 95, his hello at 100, her cheer at 130.
    d.tick(49);
    expect(d.frame('door')).toBe(3);
    d.tick(1);
    expect(d.frame('door')).toBe(2);
    d.tick(20);
    expect([d.frame('bell'), d.playing('bellSound'), d.played('bellSound')[0]?.loop]).toEqual([1, true, true]);
    d.tick(25);
    expect([d.frame('bell'), d.playing('bellSound'), d.g.bellSND]).toEqual([0, false, null]);
    d.tick(5);
    expect([d.frame('door.innerSanta'), heard('santaHelloSound')]).toEqual([2, 1]);
    // Nothing is open meanwhile: a tap on Santa's place or a glass does nothing.
    tap('santa');
    tap('juice');
    expect(carried()).toBeNull();
    d.tick(30);
    // loopCnt is back at 0 along with the flag, ready for the next timed stretch to count from the
    // start.
    expect([d.frame('door.innerSanta'), d.label('baby2'), d.g.isCan1, d.g.loopCnt]).toEqual([1, 'yeahAnim', false, 0]);

    call('finallyCame');
    // The Santa inside the door gives way to the santa clip: the door goes to its empty frame 3 as
    // the clip appears, and to frame 4, with its panel, when the clapping is over.
    expect([d.label('baby2'), d.label('boy'), d.label('girl'), d.playing('clapSound'), d.frame('door'), shown('santa'), d.label('santa')]).toEqual([
      'clap', 'clap', 'clap', true, 3, true, 'appearAnim',
    ]);
    call('makeAllLaugh');
    expect([d.playing('clapSound'), d.frame('door'), d.label('santa'), d.label('baby2'), d.label('boy')]).toEqual([false, 4, 'fr_d1', 'normal', 'normal']);
    call('allSay');
    // The wish bubble has left frame 0, where it rests, and no tick has passed since, so it is
    // seen on frame 1.
    expect([d.label('santa'), d.label('baby2'), d.frame('wishBubble')]).toEqual(['normal', 'fr_wish', 1]);
    call('wantGift');
    expect([d.label('baby2'), d.frame('wishBubble'), d.label('santa'), d.g.isWaitingH]).toEqual(['normal', 0, 'fr_d2', false]);
    call('comeSanta1');
    // A silent wish: the hand points at Santa, no bubble rises and she does not grow impatient.
    expect([d.g.nextActionH, d.frame('hand'), d.obj('santa')!.mouseEnabled, d.g.isWaitingH]).toEqual(['sitSanta', 5, true, false]);
    // Thirty ticks give a bubble time to start rising, if one were going to.
    d.tick(30);
    expect(d.frame('bubbleH')).toBe(0);
    tap('santa');
    expect([d.label('santa'), shown('bag'), d.frame('bag'), d.frame('hand')]).toEqual(['fr_d3', true, 0, 0]);
    call('comeAndTake');
    // Now she has a proper wish with a bubble again, and for it the bubble is flipped and moved to
    // her other side.
    expect([d.label('santa'), bubbleAt(), d.g.nextActionH, d.obj('baby2')!.mouseEnabled]).toEqual(['normal1', [-1, 440, 96], 'fr_wantGift', true]);
  });

  it('the gift queue in its order, the hand-outs, her comfort on the sofa and Santa taking out her gift', () => {
    bubbleWith('fr_wantGift');
    expect(d.frame('hand')).toBe(6);
    tap('baby2');
    // No carrying this time: the tap on baby2 takes her straight to baby3 in front of Santa. She
    // counts as the first in the queue, so pplCnt is 1; the girl makes it 2 and the boy 3.
    expect([shown('baby2'), d.label('baby2'), d.g.currentBaby?.name, d.label('baby3'), d.g.hPos3, d.g.hPos4, d.g.pplCnt]).toEqual([
      false, 'blank', 'baby3', 'normal', false, true, 1,
    ]);
    expect([d.g.nextAction1, d.g.isWaiting1, d.obj('girl')!.mouseEnabled]).toEqual(['fr_wantGift', true, true]);

    // The girl, then the boy; the cat's wish waits for both.
    friendBubble(1, 'fr_wantGift');
    tap('cat');
    expect(carried()).toBeNull();
    tap('girl');
    // gPos1 drops while the girl is carried and is set again when she lands, so a friend in hand
    // does not go through the steps of impatience.
    expect([carried(), shown('girl'), d.label('girl'), d.g.gPos1, d.frame('bubble1'), d.frame('hand')]).toEqual(['Dgirl', false, 'blank', false, 0, 7]);
    tap('hitPlace2');
    expect(carried()).toBe('Dgirl');
    tap('hitPlace1');
    expect([carried(), shown('girl1'), d.label('girl1'), d.g.gPos1, d.g.isWaiting1, d.g.nextAction2, d.g.pplCnt, d.g.nextAction3]).toEqual([
      null, true, 'normal', true, false, 'fr_wantGift', 2, '',
    ]);
    friendBubble(2, 'fr_wantGift');
    tap('boy');
    expect([carried(), d.frame('hand'), d.g.bPos1]).toEqual(['Dboy', 8, false]);
    tap('hitPlace2');
    // With three in the queue the pets' turn begins: the cat gets its wish and starts taking taps.
    // After the girl, with pplCnt at 2, nextAction3 was still empty.
    expect([carried(), shown('boy1'), d.label('boy1'), d.g.bPos1, d.g.pplCnt, d.g.nextAction3, d.obj('cat')!.mouseEnabled]).toEqual([
      null, true, 'normal', true, 3, 'fr_wantGift', true,
    ]);

    // The cat, then the bunny, which took taps from the start but only now comes along.
    friendBubble(3, 'fr_wantGift');
    tap('bunny');
    expect(carried()).toBeNull();
    // The count is taken before the tap because earlier pick-ups have clicked already; the cat
    // must add nothing to it.
    const clicks = heard('clickSound');
    tap('cat');
    expect([carried(), d.label('cat'), d.frame('hand'), d.frame('bubble3'), heard('clickSound')]).toEqual(['Dcat', 'blank', 9, 0, clicks]);
    tap('hitPlace3');
    expect([carried(), shown('cat1'), d.g.nextAction3, d.g.nextAction4]).toEqual([null, true, '', 'fr_wantGift']);
    friendBubble(4, 'fr_wantGift');
    tap('bunny');
    expect([carried(), d.frame('hand')]).toEqual(['Dbunny', 10]);
    tap('hitPlace4');
    // The last arrival ends the queue. From here the hand at frame 11 asks for the taps on Santa,
    // and nobody's waiting flag is up.
    expect([carried(), shown('bunny1'), d.g.nextActionH, d.frame('hand'), d.g.isWaitingH, d.g.isWaiting1, d.g.isWaiting2]).toEqual([
      null, true, 'giveGiftToGirl', 11, false, false, false,
    ]);

    // The girl's gift, the heroine's refused try and the boy's gift need one tap.
    tap('santa');
    // The tap uses up both the wish and the hand at once, which is what keeps a second tap from
    // counting.
    expect([d.label('girl1'), d.g.nextActionH, d.frame('hand')]).toEqual(['goAhead', '', 0]);
    call('takeGirlGift');
    // The girl and the bag are out of sight while Santa stands on "girlAnim", and both return in
    // girlGotGift.
    expect([shown('girl1'), shown('bag'), d.label('santa')]).toEqual([false, false, 'girlAnim']);
    // A tap in the middle of the hand-out. The wish is empty and the hand at 0, so the story must
    // go on as if it had not happened.
    tap('santa');
    call('girlGotGift');
    // The bag's frame counts the gifts taken out: 1 after the girl, 2 after the boy, 3 after the
    // cat, 4 after the bunny and 5 for the heroine.
    expect([shown('girl1'), d.label('girl1'), shown('bag'), d.frame('bag'), d.label('santa'), d.label('baby3')]).toEqual([
      true, 'normal1', true, 1, 'normal1', 'giftTry',
    ]);
    call('pemmiTried');
    expect([d.label('baby3'), d.label('santa'), heard('santaNoSound')]).toEqual(['normal', 'noAnim', 1]);
    call('santaNoDone');
    // Santa's refusal leads straight into the boy's gift, with no wish or tap between them. She
    // turns tense at the same moment, with the sound.
    expect([shown('boy1'), shown('bag'), d.label('baby3'), d.playing(T), d.label('santa')]).toEqual([false, false, 'tense', true, 'boyAnim']);
    call('boyGotGift');
    expect([d.label('boy1'), d.frame('bag'), d.g.nextActionH, d.frame('hand'), d.g.isWaitingH]).toEqual(['normal1', 2, 'giveGiftToCat', 11, false]);

    tap('santa');
    expect(d.label('cat1')).toBe('goAhead');
    call('takeCatGift');
    call('catGotGift');
    expect([d.label('cat1'), d.frame('bag'), d.label('santa'), d.label('baby3')]).toEqual(['normal1', 3, 'normal1', 'fr_attention']);
    // Her label has left "tense" in the callback, but the sound is cut by the update that follows,
    // so one tick has to pass before it is checked.
    d.tick();
    expect([d.playing(T), d.g.tenseSND]).toEqual([false, null]);
    call('pemmiFailed');
    expect([d.label('baby3'), d.played(S).at(-1)?.loop, d.g.nextActionH, bubbleAt(), d.obj('baby3')!.mouseEnabled]).toEqual([
      'sobbing', true, 'wantBhav', [-1, 423.1, 72.3], true,
    ]);

    // Comforted on the sofa, still sobbing, while Santa goes on.
    bubbleWith('wantBhav');
    tap('baby3');
    // The double shows her sobbing on frame 1; when she was lifted in a calm state it was on frame
    // 0. The sound stops while she is carried and starts again when she is put down.
    expect([carried(), d.frame('Dbaby'), d.playing(S), d.g.hPos4, d.frame('hand'), d.label('baby3')]).toEqual(['Dbaby', 1, false, false, 2, 'blank']);
    tap('hitSofa');
    expect([carried(), d.label('baby1'), d.g.hPos2, d.playing(S), d.g.nextActionH, d.frame('hand'), d.g.isWaitingH]).toEqual([
      null, 'sobbing', true, true, 'giveGiftToBunny', 11, false,
    ]);
    // Arriving on the sofa a second time leaves the clock at fr_3; only her first arrival set it
    // to fr_1.
    expect([bubbleAt(), d.label('clock.clockHand')]).toEqual([[-1, 283.1, 215], 'fr_3']);
    tap('santa');
    expect([d.label('baby1'), d.label('bunny1'), d.playing(S)]).toEqual(['sobbing', 'goAhead', true]);
    call('takeBunnyGift');
    call('bunnyGotGift');
    expect([d.label('bunny1'), d.frame('bag'), d.label('santa'), d.g.loopCnt]).toEqual(['normal1', 4, 'fr_d4', 0]);
    call('pamperPemmi');
    expect([d.label('santa'), d.g.nextActionH, d.frame('hand')]).toEqual(['normal1', 'takeGiftForPemmi', 11]);
    tap('santa');
    expect([shown('bag'), d.label('santa')]).toEqual([false, 'giftAnim']);
    call('gotoPemmi');
    expect([d.label('santa'), shown('bag'), d.frame('bag'), d.g.nextActionH, d.frame('hand')]).toEqual(['normal2', true, 5, 'giveGiftToPemmi', 11]);
    // Her hint picture has no frame for this wish: the bubble shows the last one, "wantBhav".
    bubbleWith('giveGiftToPemmi', 'wantBhav');
    expect(d.playing(S)).toBe(true);
    tap('santa');
    // The sitting Santa is swapped for the standing one, a clip of its own. Its inner Santa has
    // just begun on frame 1, and the end of his entrance is called by hand as santaReady in the
    // next test.
    expect([shown('santa'), d.label('santa'), shown('bag'), shown('santa1'), d.label('santa1'), d.frame('santa1.innerSanta')]).toEqual([
      false, 'blank', false, true, 'appearAnim', 1,
    ]);
  });

  it('her gift from the standing Santa, the doll by the tree, the dance and the panel', () => {
    call('santaReady');
    // Her sobbing ends here, after lasting through the whole bunny hand-out and her own gift being
    // taken out.
    expect([d.label('baby1'), d.playing(S), d.label('santa1'), d.played('santaLaughSound').at(-1)?.loop, d.g.isHappy]).toEqual([
      'normal', false, 'laugh', true, true,
    ]);
    // The laugh lasts 80 ticks: still there after 79 and over on the next. isHappy is up for
    // exactly that stretch.
    d.tick(79);
    expect(d.label('santa1')).toBe('laugh');
    d.tick();
    expect([d.label('santa1'), d.playing('santaLaughSound'), d.g.isHappy]).toEqual(['fr_d1', false, false]);
    call('dontMakeWait');
    expect([d.label('santa1'), d.g.nextActionH, d.frame('hand'), d.obj('santa1')!.mouseEnabled, d.g.isWaitingH]).toEqual(['normal', 'giveBox', 12, true, false]);

    // The box needs no bubble; she steps out of the picture while Santa hands it over.
    tap('santa1');
    expect([shown('baby1'), d.label('baby1'), d.label('santa1'), d.g.nextActionH]).toEqual([false, 'blank', 'giftAnim', '']);
    call('sayThanks');
    expect([shown('baby1'), d.label('baby1'), d.label('santa1')]).toEqual([true, 'thankAnim', 'normal1']);
    call('thankDone');
    expect([d.label('baby1'), d.label('santa1'), d.playing('laughSound'), d.playing('santaLaughSound')]).toEqual(['laugh1', 'laugh1', true, true]);
    d.tick(80);
    // Both laugh for the same 80 ticks and stop together, each going on to a label of its own.
    expect([d.label('baby1'), d.label('santa1'), d.playing('laughSound'), d.playing('santaLaughSound')]).toEqual(['normal1', 'byeAnim', false, false]);
    call('kidsDoBye');
    expect([d.label('baby1'), d.label('girl1'), d.label('boy1'), d.label('santa1')]).toEqual(['byeAnim', 'byeAnim', 'byeAnim', 'normal1']);
    expect(['byeSound', 'girlByeSound', 'boyByeSound'].map(heard)).toEqual([1, 1, 1]);
    call('pemmiByeDone');
    expect([d.label('santa1'), d.label('baby1'), d.label('girl1'), d.label('boy1')]).toEqual(['goingAnim', 'normal1', 'normal1', 'normal1']);
    call('santaGone');
    // The two Santas are moved off the stage as well as hidden, so from here on their grid points
    // no longer hit them.
    expect([d.obj('santa')!.x, d.obj('santa1')!.x, shown('santa1'), d.label('santa1'), d.g.nextActionH, d.frame('hand')]).toEqual([
      -500, -700, false, 'blank', 'openGift', 2,
    ]);

    // She opens the box on a tap, before the bubble has risen.
    tap('baby1');
    // The bubble still due to rise is called off by the tap: showBubbleH goes down, so no bubble
    // comes up over the opening box.
    expect([d.label('baby1'), d.g.showBubbleH, d.g.isWaitingH]).toEqual(['openAnim', false, false]);
    call('gotDoll');
    expect([d.label('baby1'), d.playing('laughSound'), d.g.isHappy]).toEqual(['laugh2', true, true]);
    d.tick(80);
    expect([d.label('baby1'), d.playing('laughSound'), d.g.nextActionH]).toEqual(['normal2', false, 'placeGift']);

    bubbleWith('placeGift');
    // The doll is not picked up from baby1 but from the zone hitDoll, which takes taps once the
    // bubble is ready.
    expect([d.frame('hand'), d.obj('hitDoll')!.mouseEnabled]).toEqual([2, true]);
    tap('hitDoll');
    // Picking up the doll closes hitDoll and opens hitPlaceGift, and her label loses its "2", back
    // to plain "normal".
    expect([carried(), d.label('baby1'), d.frame('hand'), d.obj('hitDoll')!.mouseEnabled, d.obj('hitPlaceGift')!.mouseEnabled]).toEqual([
      'Ddoll', 'normal', 13, false, true,
    ]);
    tap('hitSofa');
    expect(carried()).toBe('Ddoll');
    tap('hitPlaceGift');
    expect([carried(), shown('doll1'), d.obj('hitPlaceGift')!.mouseEnabled, d.g.nextActionH]).toEqual([null, true, false, 'wantDance']);

    bubbleWith('wantDance');
    tap('baby1');
    expect([carried(), d.frame('hand'), d.obj('hitPlaceDance')!.mouseEnabled, d.g.hPos2]).toEqual(['Dbaby', 16, true, false]);
    tap('hitPlaceDance');
    // baby3 and hPos4 serve a second time, now for the dance spot. Only the bubble tells the two
    // apart: [1, 217.85, 127.75] here against [-1, 423.1, 72.3] before Santa.
    expect([carried(), d.g.currentBaby?.name, d.label('baby3'), d.g.hPos4, d.g.isCan4, bubbleAt()]).toEqual([
      null, 'baby3', 'normal', true, true, [1, 217.85, 127.75],
    ]);
    // isCan4 runs for 20 ticks before she speaks up: nothing changes on the 19th, and the next
    // tick takes her to "fr_dance".
    d.tick(19);
    expect(d.label('baby3')).toBe('normal');
    d.tick();
    expect([d.label('baby3'), d.g.isCan4, d.g.isWaitingH]).toEqual(['fr_dance', false, false]);

    call('comeEveryone');
    for (const n of ['girl1', 'boy1', 'bunny1', 'cat1']) expect([n, shown(n), d.label(n)]).toEqual([n, false, 'blank']);
    expect([shown('finalMc'), d.label('baby3')]).toEqual([true, 'normal']);
    // The clip moves one frame a tick from frame 1, so frame 23 is reached after 22 ticks. It
    // stops there, and goAheadPemmi is then called by hand.
    expect(d.ticksUntil(() => d.frame('finalMc') === 23)).toBe(22);
    call('goAheadPemmi');
    bubbleWith('wantMusic');
    expect([d.frame('hand'), d.obj('hitMusic')!.mouseEnabled]).toEqual([15, true]);
    tap('hitMusic');
    expect([d.frame('chimney.radio'), d.label('baby3'), d.played('danceSound')[0]?.loop, d.frame('finalMc'), d.g.isCan3, d.g.canPick]).toEqual([
      1, 'danceAnim', true, 24, true, false,
    ]);
    // Nothing can be picked up any more.
    d.obj('cat')!.mouseEnabled = true;
    // The cat is given everything else a pick-up needs: taps, a wish and a ready bubble. What
    // remains to refuse it is canPick, which the music has just turned off.
    d.g.nextAction3 = 'fr_wantGift';
    d.clip('bubble3').gotoAndStop('canAct');
    tap('cat');
    expect(carried()).toBeNull();

    // The dance: the music stops at 180, her wish at 190, the cheer at 230.
    d.tick(179);
    // Counted from the tap on the music: 179 and 1 make 180, then 10 more is 190 and 40 more is
    // 230. The cheer then lasts another 80 ticks, so the panel comes at 310.
    expect([d.playing('danceSound'), d.frame('wishes')]).toEqual([true, 0]);
    d.tick();
    expect([d.playing('danceSound'), d.frame('wishes')]).toEqual([false, 1]);
    d.tick(10);
    expect(heard('pemmiWishSound')).toBe(1);
    d.tick(40);
    expect([d.playing('pemmiWishSound'), d.frame('chimney.radio'), d.label('baby3'), d.frame('finalMc'), d.g.isHappy, d.g.isCan3]).toEqual([
      false, 0, 'endLaugh', 25, true, false,
    ]);
    for (const id of ['laughSound', 'laugh2Sound', 'cHappySound', 'bHappySound']) expect([id, d.playing(id)]).toEqual([id, true]);
    d.tick(79);
    expect(d.g.levelup).toBeNull();
    d.tick();
    expect([d.g.levelupDone, d.g.levelup !== null, heard('levelupSound')]).toEqual([true, true, 1]);
    for (const id of ['laughSound', 'laugh2Sound']) expect([id, d.playing(id)]).toEqual([id, false]);
  });
});

// ---- Reaching one state directly ----

/** The heroine at a place, waiting with this wish and its bubble ready (what it enables is live). */
function heroineWaiting(flag: PositionFlag, baby: string, wish: HeroineWish<4> | '', label = 'normal'): void {
  // Exactly one of the four place flags is left up, as in the story. Her cycle and the drops are
  // judged by the place, so a flag left over from the opening would mix two places.
  for (const f of ['hPos1', 'hPos2', 'hPos3', 'hPos4'] as const) d.g[f] = f === flag;
  const b = d.clip(baby);
  b.visible = true;
  b.gotoAndStop(label);
  b.mouseEnabled = true;
  d.g.currentBaby = b;
  // The wish has to be set before the bubble reaches "canAct": the bubble's callback there opens
  // what belongs to the wish, for instance hitDoll for "placeGift".
  d.g.nextActionH = wish;
  // Going to the frame it stands on would not run its script.
  d.clip('bubbleH').gotoAndStop(0);
  d.clip('bubbleH').gotoAndStop('canAct');
}

/** A friend's or pet's wish with its bubble ready, the character live. */
function friendWaiting(c: 1 | 2 | 3 | 4, who: string, wish: FriendWish<4>): void {
  (d.g as Record<`nextAction${typeof c}`, string>)[`nextAction${c}`] = wish;
  d.clip(`bubble${c}`).gotoAndStop('canAct');
  // The friends' bubbles have no callback at "canAct", so the character has to be made tappable
  // here.
  d.obj(who)!.mouseEnabled = true;
}

function glassesLive(): void {
  // In the chain the glasses are live by the time the boy's bubble is ready. A state reached
  // directly skips that part of the story, so they are switched on by hand.
  for (const j of ['juice', 'juice1', 'juice2']) d.obj(j)!.mouseEnabled = true;
}

/**
 * In each case carry() sets up the state and does the pick-up, twin names the double then in hand,
 * wrong is the place that must refuse it and right the one that takes it. Having both shows that a
 * refusal leaves the item still usable.
 */
const WRONG_DROPS: WrongDrop[] = [
  {
    what: 'the heroine, wishing for the sofa, on the spot by the fireplace',
    carry: () => {
      heroineWaiting('hPos1', 'baby', 'pickMe');
      tap('baby');
    },
    twin: 'Dbaby',
    wrong: 'hitPlace',
    right: 'hitSofa',
  },
  {
    what: 'the heroine, wishing for the fireplace, back on the sofa',
    carry: () => {
      heroineWaiting('hPos2', 'baby1', 'takeMe');
      tap('baby1');
    },
    twin: 'Dbaby',
    wrong: 'hitSofa',
    right: 'hitPlace',
  },
  {
    what: 'the cake on the boy',
    carry: () => {
      heroineWaiting('hPos2', 'baby1', 'wantCake');
      tap('cake');
    },
    twin: 'Dcake',
    wrong: 'boy',
    right: 'baby1',
  },
  {
    what: 'the cake on the heroine with her bubble gone',
    carry: () => {
      heroineWaiting('hPos2', 'baby1', 'wantCake');
      tap('cake');
      // The wish stays "wantCake" and only the bubble goes away, so the drop is refused for the
      // missing bubble alone.
      d.clip('bubbleH').gotoAndStop(0);
    },
    twin: 'Dcake',
    wrong: 'baby1',
    // Brings the bubble back so that the very spot that refused the cake accepts it.
    undo: () => d.clip('bubbleH').gotoAndStop('canAct'),
    right: 'baby1',
  },
  {
    what: "the boy's glass on the girl",
    carry: () => {
      glassesLive();
      friendWaiting(2, 'boy', 'wantJuice');
      tap('juice');
    },
    twin: 'Djuice',
    wrong: 'girl',
    right: 'boy',
  },
  {
    what: "the girl's glass on the heroine",
    carry: () => {
      glassesLive();
      // Puts baby1 in the scene as a live target with a wish of her own. As that wish is for cake,
      // the glass belongs to the girl.
      heroineWaiting('hPos2', 'baby1', 'wantCake');
      friendWaiting(1, 'girl', 'wantJuice');
      tap('juice2');
    },
    twin: 'Djuice',
    wrong: 'baby1',
    right: 'girl',
  },
  {
    what: "the heroine's glass on the boy",
    carry: () => {
      glassesLive();
      heroineWaiting('hPos2', 'baby1', 'wantJuice');
      tap('juice1');
    },
    twin: 'Djuice',
    wrong: 'boy',
    right: 'baby1',
  },
  {
    what: "the girl on the boy's place before Santa",
    carry: () => {
      friendWaiting(1, 'girl', 'fr_wantGift');
      tap('girl');
    },
    twin: 'Dgirl',
    wrong: 'hitPlace2',
    right: 'hitPlace1',
  },
  {
    what: "the boy on the girl's place",
    carry: () => {
      friendWaiting(2, 'boy', 'fr_wantGift');
      tap('boy');
    },
    twin: 'Dboy',
    wrong: 'hitPlace1',
    right: 'hitPlace2',
  },
  {
    what: "the cat on the bunny's place",
    carry: () => {
      friendWaiting(3, 'cat', 'fr_wantGift');
      tap('cat');
    },
    twin: 'Dcat',
    wrong: 'hitPlace4',
    right: 'hitPlace3',
  },
  {
    what: "the bunny on the cat's place",
    carry: () => {
      friendWaiting(4, 'bunny', 'fr_wantGift');
      tap('bunny');
    },
    twin: 'Dbunny',
    wrong: 'hitPlace3',
    right: 'hitPlace4',
  },
  {
    what: 'the sobbing heroine on the dance spot',
    carry: () => {
      // She is at the place whose clip, baby3, is also used for dancing, but the wish decides
      // where she may go: "wantBhav" leads to the sofa.
      heroineWaiting('hPos4', 'baby3', 'wantBhav', 'sobbing');
      tap('baby3');
    },
    twin: 'Dbaby',
    wrong: 'hitPlaceDance',
    right: 'hitSofa',
  },
  {
    what: 'the doll on the sofa',
    carry: () => {
      // The story reaches this wish with her on "normal2". The ready bubble also opens hitDoll,
      // without which the tap below would pick nothing up.
      heroineWaiting('hPos2', 'baby1', 'placeGift', 'normal2');
      tap('hitDoll');
    },
    twin: 'Ddoll',
    wrong: 'hitSofa',
    right: 'hitPlaceGift',
  },
  {
    what: 'the heroine, wishing to dance, by the tree',
    carry: () => {
      heroineWaiting('hPos2', 'baby1', 'wantDance');
      tap('baby1');
    },
    twin: 'Dbaby',
    wrong: 'hitPlaceGift',
    right: 'hitPlaceDance',
  },
];

describe('wrong drops', () => {
  afterEach(() => d?.dispose());

  // The description is put in front as a value of its own so that %s prints it as the test's name;
  // the whole case follows as the second argument.
  it.each(WRONG_DROPS.map((c) => [c.what, c] as const))('%s leaves it carried', async (_what, c) => {
    await level4();
    playWrongDrop(d, tap, c);
  });
});

describe('taps that match no rule', () => {
  afterEach(() => d?.dispose());

  it('Santa hands a gift on only while the hand points at him', async () => {
    await level4();
    // The wish is set without moving the hand, so the first tap meets the right wish at the wrong
    // hand frame. cat1 then still stands on its unlabelled first frame, hence the null.
    d.g.nextActionH = 'giveGiftToCat';
    d.clip('santa').gotoAndStop('normal1');
    d.obj('santa')!.visible = true;
    d.obj('santa')!.mouseEnabled = true;
    tap('santa');
    expect([d.label('cat1'), d.g.nextActionH]).toEqual([null, 'giveGiftToCat']);
    d.clip('hand').gotoAndStop(11);
    tap('santa');
    expect([d.label('cat1'), d.g.nextActionH]).toEqual(['goAhead', '']);
  });

  it('the standing Santa takes the tap for her box only at his hand frame', async () => {
    await level4();
    d.g.nextActionH = 'giveBox';
    d.clip('santa1').gotoAndStop('normal');
    d.obj('santa1')!.visible = true;
    d.obj('santa1')!.mouseEnabled = true;
    tap('santa1');
    expect(d.label('santa1')).toBe('normal');
    d.clip('hand').gotoAndStop(12);
    tap('santa1');
    expect(d.label('santa1')).toBe('giftAnim');
  });

  it('a glass is not taken while no drinker shows a ready bubble, though one wishes', async () => {
    await level4();
    glassesLive();
    // The boy's wish is set but his bubble is left down. A wish alone must not be enough to take a
    // glass.
    d.g.nextAction2 = 'wantJuice';
    tap('juice');
    expect([carried(), shown('juice')]).toEqual([null, true]);
  });

  it('the bunny takes taps from the start and nothing comes of them', async () => {
    await level4();
    expect(d.obj('bunny')!.mouseEnabled).toBe(true);
    tap('bunny');
    // One update passes before the check, in case the tap takes effect only then.
    d.tick();
    expect([carried(), shown('bunny')]).toEqual([null, true]);
  });
});

// ---- Impatience ----

type Cycle = [flag: PositionFlag, clip: string, from: string, steps: Array<[label: string, sound: string]>];

/**
 * From plain "normal" she goes through watch, tense and sobbing, then back to tense and not to
 * watch. The "normal1" and "normal2" looks have no watch step and start at their own tense label,
 * with the same sounds. In front of Santa she is already sobbing, so the cycle continues with
 * tense.
 */
const CYCLES: Cycle[] = [
  ['hPos1', 'baby', 'normal', [['watch', W], ['tense', T], ['sobbing', S], ['tense', T]]],
  ['hPos2', 'baby1', 'normal', [['watch', W], ['tense', T], ['sobbing', S], ['tense', T]]],
  ['hPos2', 'baby1', 'normal1', [['tense1', T], ['sobbing1', S], ['tense1', T]]],
  ['hPos2', 'baby1', 'normal2', [['tense2', T], ['sobbing2', S], ['tense2', T]]],
  ['hPos3', 'baby2', 'normal', [['watch', W], ['tense', T], ['sobbing', S], ['tense', T]]],
  ['hPos4', 'baby3', 'sobbing', [['tense', T], ['sobbing', S], ['tense', T]]],
];

describe('impatience cycles', () => {
  afterEach(() => d?.dispose());

  it.each(CYCLES)('the heroine at %s, %s from "%s"', async (flag, clip, from, steps) => {
    await level4();
    // The empty wish leaves just the waiting itself, so nothing but the cycle can change her
    // label.
    heroineWaiting(flag, clip, '', from);
    playCycle(d, clip, from, steps);
  });

  it.each([
    ['girl', 1, 'gPos1'],
    ['boy', 2, 'bPos1'],
  ] as const)('the %s at the table: watch, tense, sobbing once, and back, every 60 ticks', async (who, n, flag) => {
    await level4();
    // The heroine is kept from waiting, so the sounds collected below come from the friend alone.
    d.g.isWaitingH = false;
    expect(d.g[flag]).toBe(true);
    d.clip(who).gotoAndStop('normal');
    d.g[`isWaiting${n}`] = true;
    d.g[`waitingTime${n}`] = 0;
    // The first step comes on tick 61: these 60 and the single tick in the loop. The later ones
    // follow 60 ticks apart, 59 and 1, so at 121, 181 and 241.
    d.tick(60);
    const sounds = [`watch${n}Sound`, `tense${n}Sound`, `sobbing${n}Sound`];
    for (const [i, [label, sound]] of [['watch', sounds[0]], ['tense', sounds[1]], ['sobbing', sounds[2]], ['tense', sounds[1]]].entries()) {
      if (i > 0) d.tick(59);
      const before = d.sounds.length;
      d.tick();
      expect([d.label(who), d.sounds.slice(before).map((s) => `${s.id}${s.loop ? ' looped' : ''}`)]).toEqual([label, [sound]]);
      // The sound of the step before must have ended: of the friend's three, just the newest may
      // be playing. The ids carry the friend's number, and the sobbing is not looped as hers is.
      expect(sounds.filter((id) => d.playing(id))).toEqual([sound]);
    }
  });

  it('with its table flag clear a friend waits without a step or a sound; an action label never steps', async () => {
    await level4();
    d.g.isWaitingH = false;
    // The two friends are held back for different reasons: the girl by her cleared flag, though
    // she stands on "normal", and the boy by his label, though his flag is still up.
    d.g.gPos1 = false;
    d.clip('girl').gotoAndStop('normal');
    d.clip('boy').gotoAndStop('juiceAnim');
    d.g.isWaiting1 = true;
    d.g.isWaiting2 = true;
    const before = d.sounds.length;
    // Long enough for three steps at 60 ticks apart, had either of them been stepping.
    d.tick(200);
    expect([d.label('girl'), d.label('boy'), d.sounds.slice(before).map((s) => s.id)]).toEqual(['normal', 'juiceAnim', []]);
  });
});

describe('sounds the story starts', () => {
  afterEach(() => d?.dispose());

  it('the watch of the door sequence is cut when she says nobody is there', async () => {
    await level4();
    tap('door');
    d.tick(15);
    expect([d.label('baby'), d.playing(W)]).toEqual(['watch', true]);
    // 15 and 65 make the 80 ticks of the door sequence.
    d.tick(65);
    expect(d.label('baby')).toBe('notThereAnim');
    // The clean-up runs before the timed sequences: the next update cuts it.
    d.tick();
    expect([d.playing(W), d.g.watchSND]).toEqual([false, null]);
  });

  it('the sobbing of her complaint ends when her cycle moves her to tense', async () => {
    await level4();
    heroineWaiting('hPos4', 'baby3', '', 'fr_attention');
    // The complaint starts the sobbing itself, before her cycle has made a step. The cycle must
    // find that sound and end it when it moves her on.
    call('pemmiFailed');
    d.ticksUntil(() => d.label('bubbleH') === 'canAct');
    expect(d.playing(S)).toBe(true);
    d.ticksUntil(() => d.label('baby3') === 'tense', 100);
    expect([d.playing(S), d.playing(T)]).toEqual([false, true]);
  });

  it('the friends fall silent when they are picked up', async () => {
    await level4();
    d.clip('girl').gotoAndStop('normal');
    d.g.isWaiting1 = true;
    // Waits until her first impatient sound is really playing, so that the pick-up has something
    // to cut. It is checked right after the tap, with no update between.
    d.ticksUntil(() => d.playing('watch1Sound'), 100);
    friendWaiting(1, 'girl', 'fr_wantGift');
    tap('girl');
    expect([carried(), d.playing('watch1Sound'), d.g.watch1SND, d.g.gPos1]).toEqual(['Dgirl', false, null, false]);
  });
});

// ---- Both ways into the level ----

describe('the friends at the table react whichever way the level is reached', () => {
  afterEach(() => d?.dispose());

  /** From the panel of the level before, after the second level cleared the table flags (Next resets nothing). */
  async function byNext(): Promise<void> {
    await boot();
    // The panel is opened directly as the third level's own; the level need not be played for Next
    // to lead on to the fourth.
    d.g.currentLevel = 3;
    d.g.gPos1 = false;
    d.g.bPos1 = false;
    showLevelup();
    d.wait(1100);
    // Unlocks Next as a finished reward video would; a locked Next asks for the video and stays on
    // the panel.
    d.g.levelupLockUnlock?.();
    d.tapOn(d.obj('levelup.mc.BtnNext'));
    d.ticksUntil(() => d.g.levelInstruction !== null);
    d.tick();
    d.tapOn(d.obj('levelInstruction.BtnStart'));
    d.ticksUntil(() => d.g.currentStep !== null);
  }

  /** The level played again from its own panel, after the friends left the table. */
  async function byReplay(): Promise<void> {
    await level4();
    d.g.isWaitingH = false;
    d.g.gPos1 = false;
    d.g.bPos1 = false;
    showLevelup();
    d.wait(1100);
    // The old scene is still there when Replay is tapped, so waiting for a step that is not null
    // would be satisfied at once. Comparing with the old one waits for the new scene.
    const old = d.g.currentStep;
    d.tapOn(d.obj('levelup.mc.BtnReplay'));
    d.ticksUntil(() => d.g.currentStep !== null && d.g.currentStep !== old);
  }

  it.each([
    ['Next on the third level', byNext],
    ['Replay of the fourth', byReplay],
  ])('after %s, the boy waiting for his juice grows impatient', async (_route, enter) => {
    await enter();
    // The flags were cleared before entering, so finding them up shows that starting the level
    // sets them, by either route.
    expect([d.g.currentLevel, d.g.gPos1, d.g.bPos1]).toEqual([4, true, true]);
    d.ticksUntil(() => d.label('baby') === 'santaAnim');
    d.clip('boy').gotoAndStop('normal');
    // His count is set to zero right before cakeDone_Level4 starts his waiting, which makes the
    // tick of his first step exact: 61, as in the cycle test above.
    d.g.waitingTime2 = 0;
    call('cakeDone_Level4');
    expect(d.ticksUntil(() => d.playing('watch2Sound'), 100)).toBe(61);
    expect(d.label('boy')).toBe('watch');
  });
});
