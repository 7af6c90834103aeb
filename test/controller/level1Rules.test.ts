// Level 1's rules on a stand-in living room: every instance the rules touch, as plain boxes on a
// grid, with the labels of the real clips but no animations. The tests call the story callbacks
// where the real animations would, so each rule is seen on its own.

import { afterEach, describe, expect, it } from 'vitest';
import { level1 as LEVEL1 } from '../../controller/levels/level1/index';
import type { LevelRules } from '../../controller/levels/types';
import { attachDragObject } from '../../controller/input';
import { upcomingScreen } from '../../controller/screens';
import type { ClipRecord, LibraryRecords } from '../../runtime/format';
import type { MovieClip } from '../../runtime/movieclip';
import { g, type HeroineWish, type PositionFlag } from '../../game/globals';
import { FIXTURES } from '../driver/fixtures';
import { bootGame, type GameDriver } from '../../tools/driver/index';
import { SOBBING as S, TENSE as T, WATCH as W, bubbleWith as waitForBubble, playCycle, playWrongDrop, untilSobbing, type WrongDrop } from '../driver/rules';

// ---- The stand-in scene ----

function box(w: number, h: number, fill = '#888') {
  // The rectangle is centred on the origin, so the x and y an instance gets in the scene are the
  // middle of its body. Tapping the coordinates of a grid cell therefore lands well inside the
  // box: a 50 x 50 body reaches 25 px to each side of its place.
  return { shape: { path: `R ${-w / 2} ${-h / 2} ${w} ${h}`, fill } };
}

/**
 * Builds a script table with a stop on each of the frames 0 to n - 1. Without a stop a clip sent
 * to a label would run on into the next one, and the tests read labels and frames as resting
 * states.
 */
const stopAll = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [i, (c: MovieClip) => c.stop()]));

/** One stopped frame per entry; '' leaves a frame unlabelled, "blank" draws nothing. */
function states(labels: readonly string[], w = 50, h = 50): ClipRecord {
  // The layer holds the body from frame 0 and is emptied from the "blank" frame on, so "blank" has
  // to be the last entry of a list: a label placed after it would draw nothing either and would
  // leave nothing to press. Lists without it give -1 here and keep the body throughout.
  const blank = labels.indexOf('blank');
  return {
    frames: labels.length,
    labels: labels.map((l, i) => [l, i] as [string, number]).filter(([l]) => l !== ''),
    children: { body: box(w, h, '#c96') },
    layers: [{ states: blank >= 0 ? [[0, ['body']], [blank, []]] : [[0, ['body']]] }],
    scripts: stopAll(labels.length),
  };
}

/**
 * For clips whose states the tests tell apart by number alone. frames(4) gives frames 0 to 3,
 * unlabelled, each with a body and a stop.
 */
const frames = (n: number) => states(Array.from({ length: n }, () => ''));

/**
 * One frame per picture, read back through the label of bubbleH.hint. The empty entry keeps its
 * place in the numbering but gets no label.
 */
const HINTS = [
  'wantPiano', 'wantLid', 'wantRibbon', 'pickMe', 'takeMe', 'pickMeUp', 'takeMe1', 'wannaStand', 'wannaSee', 'wannaSit',
  'wantGift1', 'takeGift1', 'wantCat', 'wantGift2', 'takeGift2', 'wantBread', 'wantBball', 'wantRball', 'wantRball1',
  'wantBunny', 'wantBunny1', 'chimney', '', 'moveHand', 'cookiePlate', 'openDoor', 'wantGirl', 'wantBoy',
];

/**
 * The labels are what the rules jump to and what the impatience steps through, so a label missing
 * here fails a test just as a wrong rule would. Numbered sets such as normal3, tense3 and sobbing3
 * belong together, and in baby only set 6 has a watch label. The unlabelled clips count by frame:
 * box1 stands at 1 after the piano, 2 after the lid and 3 after the ribbon.
 */
const CLIPS: Record<string, ClipRecord> = {
  baby: states([
    '', 'normal6', 'watch6', 'tense6', 'sobbing6', 'normal2', 'tense2', 'sobbing2', 'normal4', 'tense4', 'sobbing4',
    'normal7', 'tense7', 'sobbing7', 'normal1', 'tense1', 'sobbing1', 'normal3', 'tense3', 'sobbing3', 'laugh',
    'pianoAnim', 'lidAnim', 'ribbonAnim',
  ]),
  baby1: states([
    '', 'normal', 'watch', 'tense', 'sobbing', 'normal1', 'tense1', 'sobbing1', 'normal2', 'tense2', 'sobbing2',
    'shockAnim', 'catAnim', 'catDropAnim', 'packAnim', 'thinkAnim1', 'blueAnim', 'bunnyAnim', 'bunnyDropAnim', 'redAnim',
    'clap1', 'diffThink', 'blank',
  ]),
  baby2: states(['', 'normal', 'watch', 'tense', 'sobbing', 'laugh', 'breadAnim', 'askAnim', 'thinkAnim', 'sad', 'happy', 'helloAnim', 'endLaugh', 'blank']),
  baby3: states(['', 'normal', 'watch', 'tense', 'sobbing', 'clap', 'santaAnim', 'no1Anim', 'shockAnim', 'blank']),
  baby4: states(['', 'lookAnim', 'notCameAnim', 'watch', 'tense', 'sobbing', 'blank']),
  cat: states(['', 'normal', 'runAnim', 'breakAnim', 'sobbing', 'blank']),
  cat1: states(['', 'normal', 'laugh', 'ballAnim', 'throwBall', 'blank']),
  bunny: states(['Normal', 'blank']),
  bunny1: states(['', 'normal', 'runAnim', 'blank']),
  bunny2: states(['', 'Normal', 'playBall', 'sad', 'takingBall', 'blank']),
  bunny3: states(['', 'Normal', 'Happy', 'blank']),
  girl: states(['', '', '', 'blank']),
  boy: states(['', '', '', 'blank']),
  girl1: states(['normal', 'happy', 'blank']),
  boy1: states(['Normal', 'happy', 'blank']),
  door1: frames(2),
  door2: frames(2),
  bell: frames(2),
  box1: frames(4),
  box11: frames(2),
  // The throw: rests at its empty frames 0 and 1, plays from 2 and stops at its last.
  pemmiBall: {
    frames: 25,
    labels: { blank: 0 },
    children: { body: box(50, 50, '#c96') },
    layers: [{ states: [[0, []], [2, ['body']]] }],
    scripts: { 0: (c) => c.stop(), 1: (c) => c.stop(), 24: (c) => c.stop() },
  },
};

/**
 * Single-frame things without a "blank" label; they are put away through their visible flag alone.
 */
const ITEMS = ['piano', 'lid', 'ribbon', 'box2', 'box22', 'bread', 'rBall', 'rBall1', 'rBall11', 'bBall'];
const ZONES = ['hitBox', 'hitPlace1', 'hitPlace2', 'hitSofa', 'hitSofa1', 'hitGiftPlace', 'hitDoor', 'hitBunny'];
/**
 * The instances that get carried in place of what was tapped. They are parked off the left edge at
 * x = -200, and the test reads their names to tell what is in hand: tapping piano hides it and
 * carries Dpiano.
 */
const TWINS = [
  'Dpiano', 'Dlid', 'Dribbon', 'Dbox1', 'Dbox2', 'Dcat', 'Dbread', 'DrBall', 'DbBall', 'Dbunny', 'DrBall1', 'Dboy', 'Dgirl',
];

/** The grid: one 80 x 80 cell each, from the top left, row by row; null leaves a cell empty. */
const GRID: Array<string | null> = [
  'piano', 'lid', 'ribbon', 'box1', 'box2', 'bread', 'rBall', 'rBall1', 'hitDoor', 'door1',
  'baby', null, 'box22', 'baby1', 'hitPlace1', 'hitGiftPlace', 'box11', 'cat', 'bunny2', 'door2',
  'baby2', 'hitSofa', 'hitSofa1', 'baby3', 'hitPlace2', 'baby4', 'bunny', 'bunny1', 'bunny3', 'bell',
  'girl', 'boy', 'girl1', 'boy1', 'cat1', 'pemmiBall', 'rBall11', 'bBall', 'hitBunny', null,
];

const PLACES: Record<string, { x: number; y: number }> = {};
// The index gives the cell: baby1 has index 13, so column 3 and row 1, which puts it at x = 40 +
// 240 = 280 and y = 40 + 80 = 120. The null entries matter, since they keep later names in their
// columns.
GRID.forEach((n, i) => {
  if (n) PLACES[n] = { x: 40 + 80 * (i % 10), y: 40 + 80 * Math.floor(i / 10) };
});
// The box zone overlaps the floor heroine's right half: one press can land on both.
PLACES.hitBox = { x: PLACES.baby!.x + 30, y: PLACES.baby!.y };
/**
 * Adds named spots to the instance places. The floor heroine covers x 15 to 65 and the box zone 45
 * to 95, so they share 45 to 65. babyOnly at 25 hits her alone, boxOnly at 85 the zone alone, and
 * babyAndBox at 55 both. The spot called empty is the last grid cell, where nothing stands.
 */
const P: Record<string, { x: number; y: number }> = {
  ...PLACES,
  babyOnly: { x: PLACES.baby!.x - 15, y: PLACES.baby!.y },
  boxOnly: { x: PLACES.baby!.x + 45, y: PLACES.baby!.y },
  babyAndBox: { x: PLACES.baby!.x + 15, y: PLACES.baby!.y },
  empty: { x: 760, y: 280 },
};

/**
 * The fill is almost transparent but still a shape, so the zone has an area that a press can land
 * on without covering what lies behind it.
 */
const zone = { children: { z: { shape: { path: 'R -25 -25 50 50', fill: 'rgba(255,255,255,0.008)' } } }, layers: [['z']], scripts: stopAll(1) };

const SCENE: LibraryRecords = {
  L1Hint: { ...states(HINTS, 40, 40) },
  L1Zone: zone,
  L1Item: states([''], 50, 50),
  L1Twin: states(['', '', ''], 40, 40),
  L1SpeechBubble: { ...frames(5), scripts: { 0: (c) => c.stop(), 4: (c) => c.stop() } },
  L1Bubble: {
    frames: 5,
    labels: { canAct: 4 },
    children: { hint: { sym: 'L1Hint', x: 0, y: 0 }, cloud: box(40, 30, '#eef') },
    layers: [['hint'], ['cloud']],
    scripts: {
      // The bubble rests here until it is sent on. Frames 1 to 3 have no script, so once started
      // it plays through them to canAct.
      0: (c) => c.stop(),
      // Arriving at canAct is what makes a wish playable: the script calls the hint hook, which
      // the rules use to point the hand and enable what is wanted. The g here is the script's own
      // parameter and shadows the imported one. The hook is called optionally because it may not
      // be set.
      4: (c, g) => {
        c.stop();
        g.actHintH?.();
      },
    },
  },
  ...Object.fromEntries(Object.entries(CLIPS).map(([n, r]) => [`L1_${n}`, r])),
  Level1: {
    children: {
      ...Object.fromEntries(TWINS.map((t, i) => [t, { sym: 'L1Twin', x: -200, y: 20 + 10 * i }])),
      Dbaby: { sym: 'L1Twin', x: -200, y: 300 },
      bigHand: { sym: 'FxBigHand', x: 1713.5, y: 185.3 },
      ...Object.fromEntries(ZONES.map((z) => [z, { sym: 'L1Zone', ...P[z] }])),
      hand: { sym: 'FxHand', x: -194.9, y: 42.8 },
      bubbleH: { sym: 'L1Bubble', x: 700, y: 420, scaleX: 0.95, scaleY: 0.95 },
      bubble1: { sym: 'L1SpeechBubble', x: 560, y: 420 },
      ...Object.fromEntries(Object.keys(CLIPS).map((n) => [n, { sym: `L1_${n}`, ...P[n] }])),
      ...Object.fromEntries(ITEMS.map((n) => [n, { sym: 'L1Item', ...P[n] }])),
      bg: { shape: { path: 'R 0 0 800 480', fill: '#fff' } },
    },
    layers: [
      [...TWINS, 'Dbaby'],
      ['bigHand'],
      ZONES,
      ['hand', 'bubbleH', 'bubble1'],
      [...Object.keys(CLIPS), ...ITEMS],
      ['bg'],
    ],
    scripts: stopAll(1),
  },
};

/** The level's own set-up, as the scene's set-up does it: only the floor heroine shows. */
function setUp(scene: MovieClip): void {
  // Hides a clip and, where it has such a frame, also parks it at "blank", so that it has neither
  // visibility nor a body. The label is left out for box11, box22, rBall1 and rBall11, which have
  // no "blank" frame to go to.
  const hideAt = (n: string, label?: string) => {
    const c = scene.mc(n);
    c.visible = false;
    if (label) c.gotoAndStop(label);
  };
  const baby = scene.mc('baby');
  // The current heroine has to be set along with her label: she starts as the floor clip at
  // normal6, the one floor pose that begins its impatience with a watch step.
  g.currentBaby = baby;
  baby.gotoAndStop('normal6');
  for (const n of ['baby1', 'baby2', 'baby3', 'baby4', 'pemmiBall', 'girl', 'boy', 'cat', 'cat1', 'bunny1', 'bunny2', 'bunny3', 'girl1', 'boy1']) hideAt(n, 'blank');
  for (const n of ['box11', 'box22', 'rBall1', 'rBall11']) hideAt(n);
}

const RULES: LevelRules = {
  ...LEVEL1,
  names: [...Object.keys((SCENE.Level1 as ClipRecord).children!).filter((n) => !['bigHand', 'bg', 'bubble1', 'bBall', 'rBall11'].includes(n))],
  setUp,
};

// ---- Driving ----

let d: GameDriver;
// The optional call covers a boot that failed before d was assigned; otherwise the clean-up would
// throw a second error over the first.
afterEach(() => d?.dispose());

async function level1(): Promise<GameDriver> {
  d = await bootGame({ fixtures: { ...FIXTURES, ...SCENE }, rules: { 1: RULES }, images: 'none' });
  d.wait(200);
  d.startLevel(1);
  return d;
}

/**
 * Presses a coordinate, not an instance: tap('baby1') hits whatever can be hit in that cell, even
 * if baby1 itself is hidden. An unknown name has no entry in P and throws on reading its x.
 */
const tap = (where: string | { x: number; y: number }) => {
  const p = typeof where === 'string' ? P[where]! : where;
  d.tap(p.x, p.y);
};
/**
 * Gives the name of the carried twin, such as Dpiano, or null with empty hands. A drop that was
 * refused shows as the name staying the same.
 */
const carried = () => d.g.dragObject?.name ?? null;
/**
 * Counts the plays since the boot and is not reset between steps, so the expected numbers in the
 * long chain test are running totals.
 */
const heard = (id: string) => d.played(id).length;

/** Waits for the heroine's bubble to grow with this wish's picture. */
const bubbleWith = (wish: HeroineWish<1>) => waitForBubble(d, wish);

/**
 * Stands in for the end of an animation, which would call the same hook from its last part. A name
 * that is not set on the game state throws, so a renamed callback fails loudly instead of being
 * skipped.
 */
const call = (name: string) => (d.g as unknown as Record<string, () => void>)[name]!();
/**
 * Reads the visible flag alone. A clip can be visible and still draw nothing when it stands at its
 * "blank" frame.
 */
const shown = (n: string) => d.obj(n)!.visible;

// ---- The chain ----

describe('level 1 wish chain', () => {
  it('plays from the first wish to the level-up panel', async () => {
    await level1();

    // Packing the gift on the floor.
    bubbleWith('wantPiano');
    tap('piano');
    expect([carried(), shown('piano'), heard('clickSound')]).toEqual(['Dpiano', false, 1]);
    tap('babyOnly');
    expect([carried(), d.label('baby'), d.g.nextActionH, d.frame('hand'), d.frame('bubbleH')]).toEqual([null, 'normal2', 'putPiano', 2, 0]);
    // No wait for a bubble before this press: putPiano is a silent wish, so the bubble has gone
    // back to frame 0 and the hand at frame 2 does the pointing. The box zone already takes the
    // press.
    tap('boxOnly');
    expect([d.label('baby'), shown('box1')]).toEqual(['pianoAnim', false]);
    call('pianoDone');
    expect([shown('box1'), d.frame('box1'), d.label('baby'), d.g.nextActionH]).toEqual([true, 1, 'normal6', 'wantLid']);
    // The zone goes deaf until the lid is on, which keeps one press on the overlap from both
    // giving her the lid and closing the box. After lidDone it is live again, ready for the
    // ribbon.
    expect(d.obj('hitBox')!.mouseEnabled).toBe(false);

    bubbleWith('wantLid');
    tap('lid');
    tap('babyOnly');
    expect([d.label('baby'), d.g.nextActionH, d.frame('hand')]).toEqual(['normal4', 'closeBox', 2]);
    tap('boxOnly');
    expect(d.label('baby')).toBe('lidAnim');
    call('lidDone');
    expect([d.frame('box1'), d.g.nextActionH, d.obj('hitBox')!.mouseEnabled]).toEqual([2, 'wantRibbon', true]);

    bubbleWith('wantRibbon');
    tap('ribbon');
    tap('babyOnly');
    expect([d.label('baby'), d.g.nextActionH, d.frame('hand')]).toEqual(['normal7', 'tieRibbon', 3]);
    tap('boxOnly');
    expect([d.label('baby'), d.obj('hitBox')!.mouseEnabled]).toEqual(['ribbonAnim', false]);
    call('ribbonDone');
    expect([d.label('baby'), d.frame('box1'), d.g.isHappy, d.g.isWaitingH, d.playing('laughSound')]).toEqual(['laugh', 3, true, false, true]);
    // The happy pause: 60 ticks of laughing, then the wrapped gift is wished.
    d.tick(59);
    // Checks both sides of the limit: still happy after 59 ticks, over on the 60th. A single
    // tick(60) would also pass if the pause ended too early.
    expect(d.g.isHappy).toBe(true);
    d.tick(1);
    expect([d.g.isHappy, d.label('baby'), d.g.nextActionH, d.playing('laughSound')]).toEqual([false, 'normal6', 'takeGift1', false]);

    bubbleWith('takeGift1');
    tap('box1');
    expect([carried(), d.frame('hand')]).toEqual(['Dbox1', 16]);
    tap('babyOnly');
    expect([d.label('baby'), d.g.nextActionH]).toEqual(['normal1', 'takeGift2']);
    bubbleWith('takeGift2');
    tap('box2');
    tap('babyOnly');
    expect([d.label('baby'), d.g.nextActionH]).toEqual(['normal3', 'pickMe']);

    // Carried under the tree with both gifts.
    bubbleWith('pickMe');
    tap('babyOnly');
    // The flag of the place she leaves falls at the pick-up, and the flag of the new place rises
    // at the drop: pos1 is false here, pos2 turns true after hitPlace1. The frame of Dbaby depends
    // on where she was taken from: 0 from the floor, 1 from the tree, 2 from beside the chimney.
    expect([carried(), d.frame('Dbaby'), d.g.pos1, shown('baby'), d.frame('hand')]).toEqual(['Dbaby', 0, false, false, 4]);
    expect(heard('clickSound')).toBe(5);
    tap('hitPlace1');
    expect([carried(), d.g.currentBaby?.name, d.label('baby1'), d.g.pos2, d.g.nextActionH]).toEqual([null, 'baby1', 'normal1', true, 'wantGift2']);
    expect([d.obj('bubbleH')!.x, d.obj('bubbleH')!.y]).toEqual([407.5, 77.45]);

    bubbleWith('wantGift2');
    // Under the tree a tap on her takes a gift out of her arms while a gift is wished, and does
    // not lift her. Her label follows what she still holds: normal1 with both gifts, normal2 after
    // box2 is taken, normal after box1.
    tap('baby1');
    expect([carried(), d.label('baby1'), d.frame('hand'), d.g.isWaitingH]).toEqual(['Dbox2', 'normal2', 11, true]);
    tap('hitGiftPlace');
    expect([carried(), shown('box22'), d.g.nextActionH]).toEqual([null, true, 'wantGift1']);
    bubbleWith('wantGift1');
    tap('baby1');
    expect([carried(), d.label('baby1')]).toEqual(['Dbox1', 'normal']);
    tap('hitGiftPlace');
    // With both gifts laid down the zone is moved to x = -500, out of reach of later presses, and
    // isCan1 starts the count that brings in the cat. The count ends by clearing isCan1 and
    // setting loopCnt back to 0, which lets the next timed sequence start from zero.
    expect([carried(), shown('box11'), d.obj('hitGiftPlace')!.x, d.g.isCan1]).toEqual([null, true, -500, true]);

    // The cat runs in on tick 10 and opens the gift on tick 30.
    d.tick(9);
    expect(shown('cat')).toBe(false);
    d.tick(1);
    expect([shown('cat'), d.label('cat'), heard('jumpSound')]).toEqual([true, 'runAnim', 1]);
    d.tick(20);
    expect([d.label('cat'), d.g.isCan1, d.g.loopCnt]).toEqual(['breakAnim', false, 0]);
    call('shockDone');
    bubbleWith('wantCat');
    tap('cat');
    expect([carried(), d.frame('hand'), heard('clickSound')]).toEqual(['Dcat', 4, 7]);
    tap('baby1');
    expect([carried(), d.label('baby1')]).toEqual([null, 'catAnim']);
    call('catDroped');
    expect([shown('cat1'), d.label('cat1'), d.g.nextActionH, d.frame('hand'), d.g.isWaitingH]).toEqual([true, 'normal', 'packGift', 4, true]);
    tap('baby1');
    expect([d.label('baby1'), shown('box11')]).toEqual(['packAnim', false]);
    call('againPacked');
    // An empty wish with isWaitingH false means she asks for nothing while isCan5 counts. Checking
    // at 49 and again at 50 ticks pins the moment the thought appears.
    expect([d.g.nextActionH, shown('box11'), d.frame('box11'), d.g.isWaitingH, d.g.isCan5]).toEqual(['', true, 0, false, true]);
    // The cookie plate: a thought raised at once on the 50th tick, no bubble delay.
    d.tick(49);
    expect(d.frame('bubbleH')).toBe(0);
    d.tick(1);
    expect([d.frame('bubbleH'), d.label('bubbleH.hint'), d.label('baby1'), d.g.isWaitingH]).toEqual([1, 'cookiePlate', 'thinkAnim1', true]);
    call('wannaEatNow');

    // To the sofa, where she eats the gingerbread and asks about Santa.
    bubbleWith('takeMe');
    tap('baby1');
    expect([carried(), d.frame('Dbaby'), shown('baby1'), d.label('baby1'), d.g.pos2, d.frame('hand')]).toEqual(['Dbaby', 1, false, 'blank', false, 5]);
    tap('hitSofa');
    expect([d.g.currentBaby?.name, d.label('baby2'), d.g.pos3, d.g.nextActionH]).toEqual(['baby2', 'normal', true, 'wantBread']);
    bubbleWith('wantBread');
    expect(d.frame('hand')).toBe(12);
    tap('bread');
    expect([carried(), d.frame('hand')]).toEqual(['Dbread', 1]);
    tap('baby2');
    expect(d.label('baby2')).toBe('breadAnim');
    call('breadDone');
    // Measured from breadDone: by tick 60 the laugh is over, by tick 99 she watches, and by tick
    // 179 she asks. isCan2 is true during the count and false once she asks.
    d.tick(60);
    expect([d.g.isCan2, d.label('baby2'), d.playing('laughSound')]).toEqual([true, 'normal', false]);
    d.tick(39);
    expect(d.label('baby2')).toBe('watch');
    expect(heard('watchSound')).toBe(1);
    d.tick(80);
    expect([d.label('baby2'), d.g.isCan2]).toEqual(['askAnim', false]);
    // The same callback ends two animations in a row: the first call takes her from askAnim to
    // thinkAnim, the second to normal with the next wish. thinkCnt tells the two apart.
    call('thinkDone_Level1');
    expect(d.label('baby2')).toBe('thinkAnim');
    call('thinkDone_Level1');
    expect([d.label('baby2'), d.g.nextActionH]).toEqual(['normal', 'pickMeUp']);

    // In the chimney: nobody there; she throws the red ball to the pets.
    bubbleWith('pickMeUp');
    tap('baby2');
    expect([carried(), d.frame('hand'), d.g.pos3]).toEqual(['Dbaby', 6, false]);
    tap('hitPlace2');
    // The wish that brought her here is still set on arrival. The 20 ticks that follow show that
    // it does not raise the bubble again while she looks for Santa; the new wish comes with
    // santaNotThere.
    expect([d.g.currentBaby?.name, d.label('baby3'), d.g.pos4, d.obj('bubbleH')!.scaleX, d.g.nextActionH]).toEqual(['baby3', 'santaAnim', true, 1, 'pickMeUp']);
    d.tick(20);
    expect(d.frame('bubbleH')).toBe(0);
    call('santaNotThere');
    bubbleWith('wantRball');
    tap('rBall');
    tap('baby3');
    // The throw is played by one clip that replaces both the heroine and the bunny, so the two are
    // hidden while it runs. It starts at frame 2, the first one with a body, and pemmiBallDone
    // brings her back.
    expect([carried(), shown('baby3'), shown('bunny'), shown('pemmiBall'), d.frame('pemmiBall')]).toEqual([null, false, false, true, 2]);
    call('pemmiBallDone');
    expect([shown('pemmiBall'), shown('baby3'), d.label('baby3'), d.playing('clapSound'), d.label('cat1'), d.g.isWaitingH]).toEqual([
      false, true, 'clap', true, 'ballAnim', false,
    ]);
    call('ballPlayed');
    expect([d.label('cat1'), shown('bunny1'), d.label('bunny1')]).toEqual(['throwBall', true, 'runAnim']);
    call('bunnyCame');
    expect([shown('bunny1'), shown('bunny2'), d.label('bunny2'), d.label('baby3'), d.playing('clapSound')]).toEqual([false, true, 'takingBall', 'normal', false]);
    call('takeBallBunny');

    // Back under the tree: the blue ball, the bunny, the second red ball.
    bubbleWith('takeMe1');
    tap('baby3');
    tap('hitPlace1');
    expect([d.g.currentBaby?.name, d.label('baby1'), d.g.pos2, d.obj('baby1')!.mouseEnabled]).toEqual(['baby1', 'normal', true, false]);
    bubbleWith('wantBball');
    expect(d.frame('hand')).toBe(13);
    tap('bunny2');
    // The first tap on bunny2 takes the blue ball and leaves the bunny there, sad. Under the later
    // wish wantBunny1 the same tap carries the bunny itself, and then the clip is hidden.
    expect([carried(), shown('bunny2'), d.label('bunny2'), heard('bSobbingSound'), d.frame('hand')]).toEqual(['DbBall', true, 'sad', 1, 4]);
    tap('baby1');
    expect(d.label('baby1')).toBe('blueAnim');
    call('blueDone');
    bubbleWith('wantBunny1');
    tap('bunny2');
    expect([carried(), shown('bunny2')]).toEqual(['Dbunny', false]);
    tap('baby1');
    expect(d.label('baby1')).toBe('bunnyAnim');
    call('bunnyDroped');
    bubbleWith('wantRball1');
    expect(d.frame('hand')).toBe(15);
    d.obj('rBall1')!.visible = true; // the cat's throw leaves it on the floor
    tap('rBall1');
    expect([carried(), d.frame('hand')]).toEqual(['DrBall1', 1]);
    tap('baby1');
    expect(d.label('baby1')).toBe('redAnim');
    call('redDone');
    expect([d.label('baby1'), d.playing('clapSound')]).toEqual(['clap1', true]);
    d.tick(60);
    expect([d.g.isCan6, d.playing('clapSound'), d.label('baby1')]).toEqual([true, false, 'normal']);
    d.tick(24);
    expect([d.label('baby1'), d.g.isCan6, d.g.isWaitingH]).toEqual(['diffThink', false, true]);
    call('goNow');

    // Beside the chimney she waits in vain, then back to the sofa.
    bubbleWith('wannaSee');
    tap('baby1');
    expect([carried(), d.frame('hand')]).toEqual(['Dbaby', 6]);
    tap('hitPlace2');
    expect([d.g.currentBaby?.name, d.label('baby4'), d.g.pos5]).toEqual(['baby4', 'lookAnim', true]);
    call('santaNotComing');
    expect([d.label('baby4'), d.playing('tenseSound')]).toEqual(['tense', true]);
    bubbleWith('wannaSit');
    tap('baby4');
    expect([carried(), d.frame('Dbaby'), d.frame('hand'), d.playing('tenseSound')]).toEqual(['Dbaby', 2, 5, false]);
    tap('hitSofa');
    expect([d.label('baby2'), d.g.pos3, d.g.isCan7]).toEqual(['sad', true, true]);

    // The bell on tick 30, the cheer 20 ticks later.
    d.tick(29);
    expect(d.frame('bell')).toBe(0);
    d.tick(1);
    expect([d.frame('bell'), heard('bellSound'), shown('girl'), shown('boy'), d.label('baby2'), d.g.isCan4]).toEqual([1, 1, true, true, 'normal', true]);
    d.tick(19);
    expect(d.label('baby2')).toBe('normal');
    d.tick(1);
    expect([d.label('baby2'), d.played('yeahSound')[0]?.loop]).toEqual(['happy', true]);
    call('yeahDone_Level1');

    // The friends come in and sit beside her.
    bubbleWith('openDoor');
    expect(d.frame('hand')).toBe(10);
    tap('hitDoor');
    expect([d.frame('door1'), d.frame('door2'), heard('doorOpenSound'), d.playing('bellSound'), d.frame('bell'), d.g.isCan3]).toEqual([1, 1, 1, false, 0, true]);
    // Added up from the opening of the door, the checks fall at ticks 20, 35, 40, 100 and 115: the
    // friends step in, stand at frame 2 with the speech bubble up, say hello, go back to frame 0,
    // and get her answer. isCan3 is cleared at the end of the count.
    d.tick(20);
    expect(d.frame('girl')).toBe(1);
    d.tick(15);
    expect([d.frame('girl'), d.frame('boy'), d.frame('bubble1')]).toEqual([2, 2, 1]);
    d.tick(5);
    expect([heard('helloSound'), heard('hello1Sound')]).toEqual([1, 1]);
    d.tick(60);
    expect([d.frame('bubble1'), d.frame('girl')]).toEqual([0, 0]);
    d.tick(15);
    expect([d.label('baby2'), heard('hello2Sound'), d.g.isCan3]).toEqual(['helloAnim', 1, false]);
    call('helloDone');

    bubbleWith('wantBoy');
    tap('boy');
    expect([carried(), d.frame('hand'), d.obj('hitSofa1')!.mouseEnabled]).toEqual(['Dboy', 14, true]);
    tap('hitSofa1');
    expect([carried(), shown('boy1'), d.frame('boy1'), d.g.nextActionH]).toEqual([null, true, 0, 'wantGirl']);
    bubbleWith('wantGirl');
    tap('girl');
    expect(d.frame('hand')).toBe(17);
    // With the girl still in hand there is no next screen to foresee; seating her is what fixes
    // that the level is over.
    expect(upcomingScreen()).toBeNull();
    tap('hitSofa1');
    expect([carried(), shown('girl1'), d.g.canPick, d.frame('door1'), d.label('baby2'), d.frame('girl1'), d.label('cat1'), d.label('bunny3')]).toEqual([
      null, true, false, 0, 'endLaugh', 1, 'laugh', 'Happy',
    ]);
    for (const id of ['laughSound', 'laugh1Sound', 'laugh2Sound', 'bHappySound']) expect(d.playing(id)).toBe(true);

    // The panel comes 60 ticks after the last friend is seated, and the laughing stops; foreseen
    // from the moment she is, coming over the scene.
    const panel = () => [upcomingScreen()?.screen.symbol.name, upcomingScreen()?.over];
    expect(panel()).toEqual(['Levelup', true]);
    // made ready as it stands once slid in
    const ahead = upcomingScreen()!.screen;
    expect([ahead.child('mc')?.y, ahead.child('alphaPatch')?.alpha]).toEqual([0, 0.5]);
    d.tick(59);
    expect([d.g.levelup, panel()]).toEqual([null, ['Levelup', true]]);
    d.tick(1);
    expect([d.g.levelupDone, d.g.levelup !== null, heard('levelupSound')]).toEqual([true, true, 1]);
    // Once the panel is up the forecast moves on to the screen after it, the level instruction,
    // which replaces the scene instead of lying over it.
    expect(panel()).toEqual(['LevelInstruction', false]);
    for (const id of ['laughSound', 'laugh1Sound', 'laugh2Sound', 'bHappySound']) expect(d.playing(id)).toBe(false);
  });
});

// ---- Reaching one state directly ----

/** The heroine at a place, waiting with this wish and its bubble ready (what it enables is live). */
function waitingAt(flag: PositionFlag, baby: string, wish: HeroineWish<1> | '', label = flag === 'pos1' ? 'normal6' : 'normal'): void {
  // Sets one place flag and clears the other four, since she can be at one place at a time. The
  // clip she came from is not hidden, and isWaitingH is left as it was, so call this after
  // opened(). baby4 has no "normal" label, so for pos5 a label has to be passed.
  for (const f of ['pos1', 'pos2', 'pos3', 'pos4', 'pos5'] as const) d.g[f] = f === flag;
  const b = d.clip(baby);
  b.visible = true;
  b.gotoAndStop(label);
  b.mouseEnabled = true;
  d.g.currentBaby = b;
  // Has to be set before the bubble moves below, because the script of canAct runs at once and
  // acts on the wish that is current then.
  d.g.nextActionH = wish;
  // Going to the frame it stands on would not run its script.
  d.clip('bubbleH').gotoAndStop(0);
  d.clip('bubbleH').gotoAndStop('canAct');
}

/**
 * Both steps are needed for a clip that setUp put away: visible alone would leave it at "blank",
 * without a body to press.
 */
function showAt(name: string, label: string | number): void {
  const c = d.clip(name);
  c.visible = true;
  c.gotoAndStop(label);
}

/**
 * Waits for the first bubble, so a test that then jumps to another state starts from a level whose
 * opening is over and whose heroine is waiting.
 */
async function opened(): Promise<GameDriver> {
  await level1();
  bubbleWith('wantPiano');
  return d;
}

/**
 * In each case carry brings about the state and picks the thing up, twin names what must then be
 * in hand, and wrong is the press that must not drop it. The press on right shows that the thing
 * could be dropped after all, so the refusal came from the spot or the state. Where carry has
 * spoiled a condition, undo restores it in between.
 */
const WRONG_DROPS: WrongDrop[] = [
  { what: 'the piano on the box zone beside the heroine', carry: () => tap('piano'), twin: 'Dpiano', wrong: 'boxOnly', right: 'babyOnly' },
  { what: 'the piano on an empty spot', carry: () => tap('piano'), twin: 'Dpiano', wrong: 'empty', right: 'babyOnly' },
  {
    what: 'the piano on the heroine with the bubble gone',
    // The wrong and the right spot are the same here; the bubble makes the difference. It is sent
    // back to frame 0 after the pick-up, because without canAct the piano could not have been
    // taken at all.
    carry: () => {
      tap('piano');
      d.clip('bubbleH').gotoAndStop(0);
    },
    twin: 'Dpiano',
    wrong: 'babyOnly',
    undo: () => d.clip('bubbleH').gotoAndStop('canAct'),
    right: 'babyOnly',
  },
  {
    what: 'the wrapped gift on the second gift',
    // The box has to be put at frame 3 before the tap, since the gift is refused in its unwrapped
    // states.
    carry: () => {
      d.clip('box1').gotoAndStop(3);
      waitingAt('pos1', 'baby', 'takeGift1');
      tap('box1');
    },
    twin: 'Dbox1',
    wrong: 'box2',
    right: 'babyOnly',
  },
  {
    what: 'the heroine with both gifts on the sofa',
    carry: () => {
      waitingAt('pos1', 'baby', 'pickMe', 'normal3');
      tap('babyOnly');
    },
    twin: 'Dbaby',
    wrong: 'hitSofa',
    right: 'hitPlace1',
  },
  {
    what: 'the heroine from the tree back on the tree seat',
    carry: () => {
      waitingAt('pos2', 'baby1', 'takeMe');
      tap('baby1');
    },
    twin: 'Dbaby',
    wrong: 'hitPlace1',
    right: 'hitSofa',
  },
  {
    what: 'the heroine from the chimney on the sofa',
    carry: () => {
      waitingAt('pos5', 'baby4', 'wannaSit', 'tense');
      tap('baby4');
    },
    twin: 'Dbaby',
    wrong: 'hitPlace2',
    right: 'hitSofa',
  },
  {
    what: 'a gift under the tree onto the heroine',
    carry: () => {
      waitingAt('pos2', 'baby1', 'wantGift2', 'normal1');
      tap('baby1');
    },
    twin: 'Dbox2',
    wrong: 'baby1',
    right: 'hitGiftPlace',
  },
  {
    what: 'the wrapped gift while the other gift is wished',
    // While wantGift2 is set, a tap on her yields box2, so the other gift cannot be reached by
    // playing. The test drops Dbox2 by clearing dragObject and attaches Dbox1 by hand at her
    // position. The same zone refuses it until undo changes the wish to wantGift1.
    carry: () => {
      waitingAt('pos2', 'baby1', 'wantGift2', 'normal1');
      tap('baby1');
      d.g.dragObject = null;
      attachDragObject(d.obj('Dbox1'), null, { stageX: P.baby1!.x, stageY: P.baby1!.y });
    },
    twin: 'Dbox1',
    wrong: 'hitGiftPlace',
    undo: () => {
      d.g.nextActionH = 'wantGift1';
    },
    right: 'hitGiftPlace',
  },
  {
    what: 'the cat on the tree seat',
    carry: () => {
      showAt('cat', 'normal');
      waitingAt('pos2', 'baby1', 'wantCat');
      tap('cat');
    },
    twin: 'Dcat',
    wrong: 'hitPlace1',
    right: 'baby1',
  },
  {
    what: 'the red ball on the sofa heroine, who is not there',
    carry: () => {
      waitingAt('pos4', 'baby3', 'wantRball');
      tap('rBall');
    },
    twin: 'DrBall',
    wrong: 'baby2',
    right: 'baby3',
  },
  {
    what: 'the boy on his seat with the hand moved away',
    // Frame 14 is the hand's place for the boy and 17 the one for the girl. Moving the hand after
    // the pick-up shows that the seat accepts him only while the hand points there for him.
    carry: () => {
      showAt('boy', 0);
      waitingAt('pos3', 'baby2', 'wantBoy');
      tap('boy');
      d.clip('hand').gotoAndStop(17);
    },
    twin: 'Dboy',
    wrong: 'hitSofa1',
    undo: () => d.clip('hand').gotoAndStop(14),
    right: 'hitSofa1',
  },
  {
    what: "the girl on the heroine's end of the sofa",
    carry: () => {
      showAt('girl', 0);
      waitingAt('pos3', 'baby2', 'wantGirl');
      tap('girl');
    },
    twin: 'Dgirl',
    wrong: 'hitSofa',
    right: 'hitSofa1',
  },
];

describe('wrong drops', () => {
  // The title is paired with the case so that %s prints it; the callback needs the case alone.
  // Each one gets its own game, since a drop on the right spot changes the story.
  it.each(WRONG_DROPS.map((c) => [c.what, c] as const))('%s leaves it carried', async (_what, c) => {
    await opened();
    playWrongDrop(d, tap, c);
  });
});

describe('taps that match no rule', () => {
  it('the piano is not taken before its bubble is ready, though the wish is set', async () => {
    await level1();
    d.ticksUntil(() => d.g.nextActionH === 'wantPiano');
    // Enabled by hand so that a deaf piano cannot be the reason for the refusal. What is left to
    // refuse it is the bubble, which has not reached canAct yet.
    d.obj('piano')!.mouseEnabled = true;
    tap('piano');
    expect(carried()).toBeNull();
  });

  it('the wrapped gift is taken only when the box shows it wrapped', async () => {
    await opened();
    waitingAt('pos1', 'baby', 'takeGift1');
    // Frame 2 is the box with its lid on and no ribbon, frame 3 the wrapped one. Wish and bubble
    // stay the same for both taps, so the frame alone decides.
    d.clip('box1').gotoAndStop(2);
    tap('box1');
    expect(carried()).toBeNull();
    d.clip('box1').gotoAndStop(3);
    tap('box1');
    expect(carried()).toBe('Dbox1');
  });

  it('the second thinking call goes on, any later one changes nothing', async () => {
    await opened();
    waitingAt('pos3', 'baby2', 'wantBread', 'askAnim');
    call('thinkDone_Level1');
    call('thinkDone_Level1');
    expect([d.label('baby2'), d.g.nextActionH, d.g.thinkCnt]).toEqual(['normal', 'pickMeUp', 2]);
    // A label the callback would not choose, so any move by the third call would show. The call
    // still counts, from 2 to 3, but leaves her at laugh.
    d.clip('baby2').gotoAndStop('laugh');
    call('thinkDone_Level1');
    expect([d.label('baby2'), d.g.thinkCnt]).toEqual(['laugh', 3]);
  });

  it('after the girl is seated nothing can be picked up, also during the last pause', async () => {
    await opened();
    showAt('girl', 0);
    waitingAt('pos3', 'baby2', 'wantGirl');
    tap('girl');
    tap('hitSofa1');
    expect(d.g.canPick).toBe(false);
    // Piano, wish and bubble are all put back into the state in which the piano can normally be
    // taken, so canPick is the one thing left that can stop it.
    d.obj('piano')!.mouseEnabled = true;
    waitingAt('pos1', 'baby', 'wantPiano');
    tap('piano');
    expect(carried()).toBeNull();
  });
});

describe('one press, two rules', () => {
  it('the ribbon dropped where the heroine and the live box zone overlap is tied at once', async () => {
    await opened();
    // Frame 2 and a live zone are what lidDone leaves behind. The press at x = 55 first gives her
    // the ribbon, which makes tieRibbon the wish, and the zone then answers the same press by
    // tying it. The second tap of the normal play is not needed.
    d.clip('box1').gotoAndStop(2);
    d.obj('hitBox')!.mouseEnabled = true;
    waitingAt('pos1', 'baby', 'wantRibbon');
    tap('ribbon');
    tap('babyAndBox');
    expect([carried(), d.label('baby'), shown('box1')]).toEqual([null, 'ribbonAnim', false]);
  });

  it('the lid dropped there only drops the lid: the box zone is deaf while the lid is wished', async () => {
    await opened();
    d.clip('box1').gotoAndStop(1);
    d.obj('hitBox')!.mouseEnabled = false;
    waitingAt('pos1', 'baby', 'wantLid');
    tap('lid');
    tap('babyAndBox');
    expect([carried(), d.label('baby'), d.g.nextActionH, shown('box1')]).toEqual([null, 'normal4', 'closeBox', true]);
  });
});

// ---- Impatience ----

type Cycle = [flag: PositionFlag, clip: string, from: string, steps: Array<[label: string, sound: string]>];

/**
 * The first label decides the path. Poses with a watch label pass through it once; the others go
 * straight to tense. After that tense and sobbing alternate, without a return to watch: normal6,
 * watch6, tense6, sobbing6, tense6, sobbing6. Beside the chimney she starts at tense, so her first
 * step is sobbing.
 */
const CYCLES: Cycle[] = [
  ['pos1', 'baby', 'normal6', [['watch6', W], ['tense6', T], ['sobbing6', S], ['tense6', T], ['sobbing6', S]]],
  ...['1', '2', '3', '4', '7'].map((n): Cycle => ['pos1', 'baby', `normal${n}`, [[`tense${n}`, T], [`sobbing${n}`, S], [`tense${n}`, T]]]),
  ['pos2', 'baby1', 'normal', [['watch', W], ['tense', T], ['sobbing', S], ['tense', T]]],
  ['pos2', 'baby1', 'normal1', [['tense1', T], ['sobbing1', S], ['tense1', T]]],
  ['pos2', 'baby1', 'normal2', [['tense2', T], ['sobbing2', S], ['tense2', T]]],
  ['pos3', 'baby2', 'normal', [['watch', W], ['tense', T], ['sobbing', S], ['tense', T]]],
  ['pos4', 'baby3', 'normal', [['watch', W], ['tense', T], ['sobbing', S], ['tense', T]]],
  ['pos5', 'baby4', 'tense', [['sobbing', S], ['tense', T], ['sobbing', S]]],
];

describe('impatience cycles', () => {
  it.each(CYCLES)('%s, %s from "%s"', async (flag, clip, from, steps) => {
    await opened();
    // The wish is empty, so no item is being asked for and the labels change through impatience
    // alone.
    waitingAt(flag, clip, '', from);
    playCycle(d, clip, from, steps);
  });

  it('an animation label does not step, and the timer starts again', async () => {
    await opened();
    waitingAt('pos2', 'baby1', '', 'thinkAnim1');
    d.g.waitingTimeH = 0;
    const before = d.sounds.length;
    d.tick(200);
    // The timer restarts every 80 ticks even when the label has no next step: 200 ticks are two
    // full rounds of 80 and 40 left over. The sound count stays as it was, so nothing was played
    // on the way.
    expect([d.label('baby1'), d.sounds.length, d.g.waitingTimeH]).toEqual(['thinkAnim1', before, 40]);
  });
});

describe('sobbing stops', () => {
  /** The heroine sobbing at a place while she waits. */
  function sobbing(flag: PositionFlag, clip: string, wish: HeroineWish<1>, from: string): void {
    // The wish is set before the wait, so that when she sobs the tap that ends it is already
    // allowed.
    waitingAt(flag, clip, wish, from);
    untilSobbing(d, clip);
  }

  it('at once when she is picked up, and she does not react while carried', async () => {
    await opened();
    sobbing('pos1', 'baby', 'pickMe', 'normal3');
    tap('babyOnly');
    expect([carried(), d.playing(S), d.g.sobbingSND]).toEqual(['Dbaby', false, null]);
    const before = d.sounds.length;
    // 300 ticks hold more than three impatience periods of 80, enough for a reaction to show if
    // the timer still acted on her while she is in the air.
    d.tick(300);
    expect(d.sounds.length).toBe(before);
  });

  it('within the tick when a drop moves her story on', async () => {
    await opened();
    showAt('cat', 'normal');
    sobbing('pos2', 'baby1', 'wantCat', 'normal');
    tap('cat');
    tap('baby1');
    expect(d.label('baby1')).toBe('catAnim');
    // Unlike the pick-up, a drop is checked after one more tick: the label has already changed to
    // catAnim, and the tick that follows has to notice it and end the loop.
    d.tick();
    expect([d.playing(S), d.g.sobbingSND]).toEqual([false, null]);
  });

  it('within the tick when a callback moves her on', async () => {
    await opened();
    sobbing('pos4', 'baby3', 'pickMeUp', 'normal');
    // The callback puts her back at normal, a label of the same clip that waits as well, so the
    // looped sobbing has to end because of the label change and not because she left.
    call('santaNotThere');
    d.tick();
    expect([d.label('baby3'), d.playing(S)]).toEqual(['normal', false]);
  });
});
