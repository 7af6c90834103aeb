// Level 3's rules on a stand-in party room: every instance the rules touch, as plain boxes on a
// grid, with the labels of the real clips but no animations. The tests call the story callbacks
// (and do what a frame script does) where the real animations would, so each rule is seen on
// its own.

import { afterEach, describe, expect, it } from 'vitest';
import { level3 as LEVEL3 } from '../../controller/levels/level3/index';
import { showHintG } from '../../controller/levels/level3/wishes';
import type { LevelRules } from '../../controller/levels/types';
import type { ClipRecord, LibraryRecords } from '../../runtime/format';
import type { MovieClip } from '../../runtime/movieclip';
import { g, type HeroineWish, type PositionFlag } from '../../game/globals';
import { FIXTURES, box, bubble, states, stopAll } from '../driver/fixtures';
import { bootGame, type GameDriver } from '../../tools/driver/index';
import { SOBBING, TENSE, WATCH, bubbleWith as bubbleIn, playCycle, playWrongDrop, untilSobbing, type WrongDrop } from '../driver/rules';

// ---- The stand-in scene ----

const frames = (n: number) => states(Array.from({ length: n }, () => ''), 50, 50);
/**
 * A label's position in the list is its frame number, so the order of these lists matters and an
 * empty string takes up an unlabelled frame. The inner clips below rely on this when they look up
 * a label's index.
 */
const clipOf = (labels: readonly string[]) => states(labels, 50, 50);

const HINTS = [
  'pickMe', 'pickMe1', 'wannaDecorate', 'takeMe', 'wannaSit', 'takeWindow', 'takeTree', 'wantTree', 'wantCake', 'wantF1',
  'wantF2', 'wantF3', 'wantPop4', 'wantSanta', 'fr_wantGift', 'fr_window', 'fr_lighter', 'wantCream', 'fr_candle', 'wantBall',
];

/** A state container with one child clip shown at one of its frames (the friends' coming and going). */
function withInner(labels: readonly string[], inner: string): ClipRecord {
  // The index of appearAnim splits the timeline. For the girl it is 6 of 12 labels, so the plain
  // body shows on frames 0 to 5, the inner clip on 6 and the body again from 7. For the boy it is
  // 5, the last of his 6 frames, so a third state would start past the end and is left out.
  const at = labels.indexOf('appearAnim');
  return {
    ...clipOf(labels),
    children: { body: box(50, 50, '#c96'), [inner]: { sym: 'L3Inner', x: 0, y: 0 } },
    layers: [{ states: at + 1 < labels.length ? [[0, ['body']], [at, [inner]], [at + 1, ['body']]] : [[0, ['body']], [at, [inner]]] }],
  };
}

/**
 * Clips that sit directly on the stage. The cake is here and not among the plain items because it
 * needs a second frame: taking it leaves the instance visible on frame 1.
 */
const CLIPS: Record<string, ClipRecord> = {
  baby1: clipOf([
    '', 'normal', 'thinkAnim', 'treeAnim', 'cakeAnim', 'f1Anim', 'f2Anim', 'f3Anim', 'pop4Anim', 'giftAnim', 'santaAnim',
    'creamAnim', 'yahooAnim', 'fr_ready', 'clap', 'clap1', 'endLaugh', 'shockAnim', 'watch', 'tense', 'sobbing', 'blank',
  ]),
  baby: clipOf(['', 'normal', 'watch', 'tense', 'sobbing', 'clap1', 'candleAnim', 'blank']),
  baby2: clipOf(['', 'normal', 'watch', 'tense', 'sobbing', 'clap', 'thinkAnim', 'blank']),
  table: frames(2),
  tree1: frames(9),
  window1: frames(4),
  c1: frames(3),
  c2: frames(3),
  cake: frames(2),
};
/**
 * These become children of the window clip, so the tests reach them by path, such as window.girl,
 * and hiding the window takes all three off the stage together.
 */
const IN_WINDOW: Record<string, ClipRecord> = {
  baby3: clipOf(['normal', 'watch', 'tense', 'sobbing', 'lookOut', 'helloAnim', 'ballThrowAnim', 'laugh', 'iceAnim', 'angry', 'depress', 'blank']),
  girl: withInner(['', '', 'normal', 'watch', 'tense', 'sobbing', 'appearAnim', 'helloAnim', 'iceAnim', 'throwBallAnim', 'angry', 'laugh'], 'innerGirl'),
  boy: withInner(['', '', 'normal', 'normal1', 'normal2', 'appearAnim'], 'innerBoy'),
};

const ITEMS = ['lighter', 'tree', 'f1', 'f2', 'f3', 'pop4', 'gift', 'santa', 'cream', 'chair'];
const ZONES = ['hit', 'hitChair', 'hitTree', 'hitWindow', 'hitWindow1', 'hitBaby', 'hitGirl', 'hitIceBall'];
/**
 * What is carried is checked by name as D plus the item's name, so a new item needs a twin spelled
 * that way. The scene lays them out left of the stage at x -200, 30 apart: Dbaby at y 20, Dlighter
 * at 50, Df1 at 140.
 */
const TWINS = ['Dbaby', 'Dlighter', 'Dtree', 'Dcake', 'Df1', 'Df2', 'Df3', 'Dpop4', 'Dgift', 'Dsanta', 'Dcream', 'Dball'];

/** The grid: one 80 x 80 cell each, from the top left, row by row; null leaves a cell empty. */
const GRID: Array<string | null> = [
  'lighter', 'tree', 'cake', 'f1', 'f2', 'f3', 'pop4', 'gift', 'santa', 'cream',
  'baby1', null, 'hitChair', 'baby', 'hitTree', 'baby2', 'hitWindow', 'window1', 'hitWindow1', 'table',
  'baby3', 'girl', 'boy', 'hitBaby', 'hitGirl', 'hitIceBall', 'tree1', 'c1', 'c2', 'chair',
];

const PLACES: Record<string, { x: number; y: number }> = {};
GRID.forEach((n, i) => {
  // Ten cells to a row, with the point at the centre of the cell. The table has index 19, so x is
  // 40 + 80 * 9 = 760 and y is 40 + 80 * 1 = 120. A null still uses up its index, which keeps the
  // later names in their columns.
  if (n) PLACES[n] = { x: 40 + 80 * (i % 10), y: 40 + 80 * Math.floor(i / 10) };
});
// The zone over the seated heroine covers her right half: a press can land on her alone.
PLACES.hit = { x: PLACES.baby1!.x + 30, y: PLACES.baby1!.y };
/**
 * The spread copies PLACES, so hit must be placed before this. With baby1 at x 40 the zone is
 * centred on 70 and spans 45 to 95: babyOnly at 25 misses it and hitOnly at 85 lands in it, partly
 * over the cell left empty beside her. The empty point at y 360 lies below the third row, which
 * ends at 240.
 */
const P: Record<string, { x: number; y: number }> = {
  ...PLACES,
  babyOnly: { x: PLACES.baby1!.x - 15, y: PLACES.baby1!.y },
  hitOnly: { x: PLACES.baby1!.x + 45, y: PLACES.baby1!.y },
  empty: { x: 760, y: 360 },
};

/**
 * A zone needs a drawn shape for a press to land on, so it gets a 50 x 50 square with a fill too
 * faint to see.
 */
const zone = { children: { z: { shape: { path: 'R -25 -25 50 50', fill: 'rgba(255,255,255,0.008)' } } }, layers: [['z']], scripts: stopAll(1) };
const place = (sym: string, n: string) => ({ sym, ...P[n] });

/**
 * Symbols get the prefix L3_ while instances keep the bare name the rules look up. In Level3 the
 * layers run from front to back: the background fills the whole stage and has to come last, or it
 * would cover the rest.
 */
const SCENE: LibraryRecords = {
  L3Hint: clipOf(HINTS),
  L3GirlHint: clipOf(['wantBall', 'wantBall1']),
  L3BubbleH: bubble('actHintH', 'L3Hint'),
  L3Bubble1: bubble('actHint1', 'L3GirlHint'),
  L3Hand: { frames: 19, children: { h: box(20, 20, '#fa8') }, layers: [['h']], scripts: stopAll(19) },
  L3Zone: zone,
  L3Item: clipOf(['']),
  L3Twin: clipOf(['']),
  // the friends' coming (0 to 14) and going (15 to 30)
  L3Inner: { frames: 31, children: { p: box(40, 40, '#9c6') }, layers: [['p']], scripts: { 14: (c) => c.stop(), 30: (c) => c.stop() } },
  ...Object.fromEntries(Object.entries({ ...CLIPS, ...IN_WINDOW }).map(([n, r]) => [`L3_${n}`, r])),
  L3Window: {
    children: Object.fromEntries(Object.keys(IN_WINDOW).map((n) => [n, place(`L3_${n}`, n)])),
    layers: [Object.keys(IN_WINDOW)],
    scripts: stopAll(1),
  },
  Level3: {
    children: {
      ...Object.fromEntries(TWINS.map((t, i) => [t, { sym: 'L3Twin', x: -200, y: 20 + 30 * i }])),
      bigHand: { sym: 'FxBigHand', x: 1154.9, y: -130 },
      ...Object.fromEntries(ZONES.map((z) => [z, place('L3Zone', z)])),
      hand: { sym: 'L3Hand', x: -194.9, y: 42.8 },
      bubbleH: { sym: 'L3BubbleH', x: 527.7, y: 124.8, scaleX: 1.05, scaleY: 1.05, skewY: 180 },
      bubble1: { sym: 'L3Bubble1', x: 111, y: 105.3 },
      ...Object.fromEntries(Object.keys(CLIPS).map((n) => [n, place(`L3_${n}`, n)])),
      ...Object.fromEntries(ITEMS.map((n) => [n, place('L3Item', n)])),
      window: { sym: 'L3Window', x: 0, y: 0 },
      bg: { shape: { path: 'R 0 0 800 480', fill: '#fff' } },
    },
    layers: [TWINS, ['bigHand'], ZONES, ['hand', 'bubbleH', 'bubble1'], [...Object.keys(CLIPS), ...ITEMS], ['window'], ['bg']],
    scripts: stopAll(1),
  },
};

/** The level's own set-up, as the scene's set-up does it: she sits at the table, the rest waits. */
function setUp(scene: MovieClip): void {
  g.currentBaby = scene.mc('baby1');
  // Each of these appears later in the chain: baby when she is dropped at the tree, window when
  // she first gets there, baby2 once the friends have gone, and tree1 when treeDone runs.
  for (const n of ['baby', 'baby2', 'window', 'tree1']) scene.mc(n).visible = false;
  scene.mc('table').gotoAndStop(1);
  scene.mc('table').visible = false;
}

const RULES: LevelRules = {
  ...LEVEL3,
  names: Object.keys((SCENE.Level3 as ClipRecord).children!).filter((n) => !['bg', 'c1', 'c2'].includes(n)),
  setUp,
};

// ---- Driving ----

let d: GameDriver;
afterEach(() => d?.dispose());

async function level3(): Promise<GameDriver> {
  d = await bootGame({ fixtures: { ...FIXTURES, ...SCENE }, rules: { 3: RULES }, images: 'none' });
  d.wait(200);
  d.startLevel(3);
  return d;
}

const tap = (where: string) => d.tap(P[where]!.x, P[where]!.y);
const carried = () => d.g.dragObject?.name ?? null;
/**
 * Counts from the boot of the game, not from the last check, so a test that wants one more click
 * has to remember the earlier count first.
 */
const heard = (id: string) => d.played(id).length;
/**
 * The story callbacks are reached by name on the shared globals, standing in for the animation
 * that would end with them. A misspelled name throws here instead of passing silently.
 */
const call = (name: string) => (d.g as unknown as Record<string, () => void>)[name]!();
const shown = (n: string) => d.obj(n)!.visible;
const isLive = (n: string) => d.obj(n)!.mouseEnabled;
const bubbleAt = () => {
  const b = d.obj('bubbleH')!;
  return [b.x, b.y, b.scaleX];
};
/**
 * Names come back in the fixed order pos1 to pos4. The chain expects exactly one while she stands
 * or sits somewhere and an empty list while she is carried.
 */
const flags = () => (['pos1', 'pos2', 'pos3', 'pos4'] as const).filter((f) => d.g[f]);

const bubbleWith = (wish: HeroineWish<3>) => bubbleIn(d, wish);

/** A decoration handed to her at the table, from its wish to its callback. */
function decorate(wish: HeroineWish<3>, item: string, hand: number, anim: string, done: string, stage: number): void {
  // The bubble has to be up first, since that is when the item is expected to be live. Picking it
  // up hides it and opens the zone over her; the drop closes the zone again. Unlike the lighting
  // of the candles, a decoration leaves isWaitingH true while its clip runs.
  bubbleWith(wish);
  expect([d.frame('hand'), isLive(item)]).toEqual([hand, true]);
  tap(item);
  expect([carried(), shown(item), d.frame('hand'), isLive('hit')]).toEqual([`D${item}`, false, 3, true]);
  tap('hitOnly');
  expect([carried(), d.label('baby1'), shown('tree1'), shown('table'), isLive('hit'), d.g.isWaitingH]).toEqual([null, anim, false, false, false, true]);
  call(done);
  // The table and tree1 are hidden during the clip and come back one stage further. Stages follow
  // the order of the chain: the stand is frame 0, the cake 1, f1 gives 2, f2 gives 3, and so on to
  // the cream at 8.
  expect([shown('tree1'), d.frame('tree1'), shown('table')]).toEqual([true, stage, true]);
}

/** What the lighting clip does to the candles before it calls back. */
function lightCandles(): void {
  // Frame 2 is a lit candle; the wind later takes it through 1 to 0. No clip moves the candles
  // here, so without these two lines the wind checks would not find them burning.
  d.clip('c1').gotoAndStop(2);
  d.clip('c2').gotoAndStop(2);
}

/** The lighter handed to her at the tree, and the candles lit. */
function lighting(round: number): void {
  bubbleWith('fr_lighter');
  expect(d.frame('hand')).toBe(0);
  tap('lighter');
  expect([carried(), shown('lighter'), d.frame('hand')]).toEqual(['Dlighter', false, 0]);
  // The lighter goes to her own clip, not to a zone; a drop on hitTree is refused, as the wrong
  // drops below show.
  tap('baby');
  expect([carried(), d.label('baby'), d.g.isWaitingH]).toEqual([null, 'candleAnim', false]);
  lightCandles();
  // The callback raises candleCnt, so it equals the round. What she wishes once back at the table
  // differs by round: wantTree after the first, wantPop4 after the second.
  call('candleDone');
  expect([d.g.candleCnt, d.label('baby'), d.playing('clapSound'), shown('lighter'), isLive('lighter'), d.g.isHappy]).toEqual([
    round, 'clap1', true, true, false, true,
  ]);
  // Splitting 80 ticks into 79 and 1 pins the pause to the exact tick: she is still happy on the
  // 79th, and on the 80th the clapping stops and the next wish is set.
  d.tick(79);
  expect(d.g.isHappy).toBe(true);
  d.tick(1);
  expect([d.g.isHappy, d.label('baby'), d.g.nextActionH, d.playing('clapSound')]).toEqual([false, 'normal', 'wannaDecorate', false]);
  bubbleWith('wannaDecorate');
  tap('baby');
  expect([carried(), shown('baby'), flags(), d.frame('hand'), isLive('hitChair')]).toEqual(['Dbaby', false, [], 2, true]);
  tap('hitChair');
  // Coming from the tree she is seated with baby1 not taking the mouse, whereas the return from
  // the window further down expects it live. Frame 1 of the table goes with her sitting there,
  // frame 0 with her being away.
  expect([carried(), d.g.currentBaby?.name, d.label('baby1'), shown('baby1'), isLive('baby1'), flags(), d.frame('table')]).toEqual([
    null, 'baby1', 'normal', true, false, ['pos2'], 1,
  ]);
  expect(bubbleAt()).toEqual([527.65, 124.8, 1]);
}

// ---- The chain ----

describe('level 3 wish chain', () => {
  it('plays from the opening to the level-up panel', async () => {
    await level3();

    // She thinks at the table; nothing takes a press meanwhile.
    d.tick(9);
    expect(d.label('baby1')).toBeNull();
    d.tick(1);
    expect(d.label('baby1')).toBe('thinkAnim');
    // The mouse is switched on by hand so that the presses do reach these instances. It must then
    // be the rules that refuse them, because her bubble is still on frame 0.
    for (const n of ['hit', 'lighter', 'baby1']) d.obj(n)!.mouseEnabled = true;
    for (const n of ['hitOnly', 'lighter', 'babyOnly']) tap(n);
    expect([carried(), d.frame('bubbleH')]).toEqual([null, 0]);
    call('decideFirstAction');

    // Carried from the table to the Christmas tree, where she lights the candles.
    bubbleWith('pickMe1');
    expect(d.frame('hand')).toBe(0);
    tap('hitOnly');
    expect([carried(), shown('baby1'), d.label('baby1'), shown('table'), d.frame('table'), d.frame('hand'), isLive('hitTree'), isLive('hit')]).toEqual([
      'Dbaby', false, 'blank', true, 0, 7, true, false,
    ]);
    // Lifting her makes no click, unlike taking an item; the click counts further down build on
    // this.
    expect(heard('clickSound')).toBe(0);
    tap('hitTree');
    expect([carried(), d.g.currentBaby?.name, shown('baby'), d.label('baby'), flags(), d.g.nextActionH, isLive('lighter'), isLive('hitTree')]).toEqual([
      null, 'baby', true, 'normal', ['pos1'], 'fr_lighter', true, false,
    ]);
    expect(bubbleAt()).toEqual([297.75, 104.9, -1]);
    lighting(1);

    // Back at the table after the first lighting: the cake stand, the cake, the white fondant.
    expect([d.g.nextActionH, isLive('tree')]).toEqual(['wantTree', true]);
    bubbleWith('wantTree');
    tap('tree');
    expect([carried(), shown('tree'), d.frame('hand'), isLive('hit')]).toEqual(['Dtree', false, 3, true]);
    tap('hitOnly');
    expect([d.label('baby1'), shown('table'), d.g.isWaitingH]).toEqual(['treeAnim', false, true]);
    call('treeDone');
    expect([shown('table'), shown('tree1'), d.frame('tree1'), d.label('baby1'), d.g.nextActionH]).toEqual([true, true, 0, 'normal', 'wantCake']);
    bubbleWith('wantCake');
    // Other items vanish when taken, but this one stays visible and moves to frame 1.
    tap('cake');
    // the plate stays behind
    expect([carried(), shown('cake'), d.frame('cake'), d.frame('hand')]).toEqual(['Dcake', true, 1, 3]);
    tap('hitOnly');
    expect(d.label('baby1')).toBe('cakeAnim');
    call('cakeDone');
    expect([d.frame('tree1'), d.g.nextActionH]).toEqual([1, 'wantF1']);
    decorate('wantF1', 'f1', 10, 'f1Anim', 'f1Done', 2);
    expect([d.label('baby1'), d.playing('clapSound'), d.g.isHappy]).toEqual(['clap', true, true]);
    d.tick(80);
    expect([d.label('baby1'), d.g.nextActionH, d.playing('clapSound')]).toEqual(['normal', 'takeMe', false]);

    // To the window: she looks out, her friends come and greet her.
    bubbleWith('takeMe');
    tap('hitOnly');
    expect([carried(), d.label('baby1'), d.frame('table'), d.frame('hand'), isLive('hitWindow')]).toEqual(['Dbaby', 'blank', 0, 12, true]);
    tap('hitWindow');
    // The window takes the place of window1, and the heroine is now the clip inside it. Her
    // friends stay hidden until callFriends runs.
    expect([shown('window'), shown('window1'), shown('window.girl'), shown('window.boy'), d.g.currentBaby === d.clip('window.baby3'), d.label('window.baby3')]).toEqual([
      true, false, false, false, true, 'lookOut',
    ]);
    expect([flags(), d.g.isWaitingH, d.g.loopCnt, bubbleAt()]).toEqual([['pos4'], false, 0, [424.45, 129.15, 1]]);
    call('callFriends');
    expect([shown('window.girl'), d.label('window.girl'), shown('window.boy'), d.label('window.boy'), heard('friendsComeSound')]).toEqual([
      true, 'appearAnim', true, 'appearAnim', 1,
    ]);
    call('girlSaidHello');
    expect([d.label('window.girl'), d.label('window.baby3')]).toEqual(['normal', 'helloAnim']);
    call('helloDone1');

    // She throws the first ice ball at the girl; the girl throws one back.
    bubbleWith('wantBall');
    expect([d.frame('hand'), isLive('hitIceBall')]).toEqual([4, true]);
    tap('hitIceBall');
    // The five clicks match one for each thing taken so far: lighter, tree, cake, f1 and this
    // ball. The boy goes from normal to normal1 now and to normal2 with the second ball.
    expect([carried(), d.label('window.boy'), d.frame('hand'), isLive('hitIceBall'), isLive('hitBaby'), heard('clickSound')]).toEqual([
      'Dball', 'normal1', 13, false, true, 5,
    ]);
    tap('hitBaby');
    expect([carried(), d.label('window.girl'), d.label('window.baby3'), d.g.isWaitingH, isLive('hitBaby')]).toEqual([
      null, 'iceAnim', 'ballThrowAnim', false, false,
    ]);
    call('ballThrown');
    expect([d.label('window.baby3'), d.playing('laughSound'), d.g.isHappy]).toEqual(['laugh', true, true]);
    d.tick(80);
    expect([d.label('window.baby3'), d.label('window.girl'), d.g.nextAction1, d.playing('laughSound'), d.g.isWaiting1]).toEqual([
      'normal', 'normal', 'wantBall1', false, true,
    ]);
    // her bubble rises on the 11th tick after her wish; the pointing hand stays down
    d.tick(10);
    // Ten ticks leave the bubble on frame 0 and the eleventh raises it, which fixes the delay
    // exactly. isWaiting1 was already true before that, so her waiting does not start with the
    // bubble.
    expect(d.frame('bubble1')).toBe(0);
    d.tick(1);
    expect(d.frame('bubble1')).toBe(1);
    d.ticksUntil(() => d.label('bubble1') === 'canAct');
    expect([d.label('bubble1.hint'), isLive('hitIceBall'), d.frame('hand')]).toEqual(['wantBall1', true, 0]);
    tap('hitIceBall');
    expect([carried(), d.label('window.boy'), d.frame('hand'), isLive('hitGirl')]).toEqual(['Dball', 'normal2', 5, true]);
    tap('hitGirl');
    expect([carried(), d.label('window.girl'), d.label('window.baby3'), d.frame('bubble1'), d.g.isWaiting1, d.frame('hand')]).toEqual([
      null, 'throwBallAnim', 'iceAnim', 0, false, 0,
    ]);
    // the girl's throw and the ball in the heroine's mouth, as their clips end
    d.g.laugh1SND = d.g.playSound('laugh1Sound', -1);
    d.clip('window.girl').gotoAndStop('laugh');
    d.g.isCan2 = true;
    d.clip('window.baby3').gotoAndStop('angry');
    // Setting isCan2 started a count that loopCnt shows: 79 after 79 ticks, and back to 0 on the
    // 80th, when she turns to depress, the girl's laugh stops and the looped talking begins.
    d.tick(79);
    expect([d.label('window.baby3'), d.g.isCan2, d.g.loopCnt]).toEqual(['angry', true, 79]);
    d.tick(1);
    expect([d.label('window.baby3'), d.label('window.girl'), d.playing('laugh1Sound'), d.g.laugh1SND, d.g.isCan2, d.g.loopCnt]).toEqual([
      'depress', 'normal', false, null, false, 0,
    ]);
    expect(d.played('talkSound').map((s) => s.loop)).toEqual([true]);

    // The friends go; she stands by the window and wants to sit again.
    call('chalBhag');
    // Coming and going share the appearAnim frame; only the inner clip's position tells them
    // apart. It starts at 0 to come and at 15 to go, so the check on 15 proves that they are
    // leaving.
    expect([d.label('window.baby3'), d.label('window.girl'), d.frame('window.girl.innerGirl'), d.label('window.boy'), d.frame('window.boy.innerBoy')]).toEqual([
      'normal', 'appearAnim', 15, 'appearAnim', 15,
    ]);
    expect(heard('friendsGoSound')).toBe(1);
    call('setNextAct');
    expect([d.label('window.baby3'), shown('window'), shown('window1'), d.g.currentBaby?.name, d.label('baby2'), shown('baby2'), isLive('baby2')]).toEqual([
      'blank', false, true, 'baby2', 'normal', true, true,
    ]);
    expect([flags(), d.g.nextActionH, bubbleAt()]).toEqual([['pos3'], 'wannaSit', [424.45, 129.15, 1]]);
    bubbleWith('wannaSit');
    tap('baby2');
    expect([carried(), shown('baby2'), d.label('baby2'), flags(), d.frame('hand'), isLive('hitChair')]).toEqual(['Dbaby', false, 'blank', [], 2, true]);
    tap('hitChair');
    expect([d.g.currentBaby?.name, d.label('baby1'), isLive('baby1'), flags(), d.g.nextActionH]).toEqual(['baby1', 'normal', true, ['pos2'], 'wantF2']);
    decorate('wantF2', 'f2', 14, 'f2Anim', 'f2Done', 3);
    expect(d.g.nextActionH).toBe('wantF3');
    decorate('wantF3', 'f3', 15, 'f3Anim', 'f3Done', 4);
    expect([d.label('baby1'), d.playing('clapSound'), d.g.isHappy]).toEqual(['clap1', true, true]);

    // The wind: 110 ticks counted from the one that ends the pause; she waits for nothing meanwhile.
    const before = d.sounds.length;
    // One tick does two things: the 80th ends the clapping and is already the first of the wind,
    // which is why loopCnt reads 1 and not 0 here.
    d.tick(80);
    expect([d.g.isCan3, d.g.loopCnt, d.label('baby1'), d.g.isWaitingH, d.playing('clapSound')]).toEqual([true, 1, 'normal', false, false]);
    const at: Array<[number, () => unknown[], unknown[]]> = [
      [29, () => [d.frame('window1'), d.playing('airSound')], [0, false]],
      [30, () => [d.frame('window1'), d.playing('airSound'), d.playing('windowSound'), d.frame('c1')], [1, true, true, 2]],
      [39, () => [d.frame('c1'), d.frame('c2')], [2, 2]],
      [40, () => [d.frame('c1'), d.frame('c2')], [1, 1]],
      [70, () => [d.frame('c1'), d.frame('c2')], [0, 0]],
      [79, () => [d.label('baby1')], ['normal']],
      [80, () => [d.label('baby1'), heard('shockSound')], ['shockAnim', 1]],
      [109, () => [d.label('baby1'), d.g.isCan3, d.g.loopCnt], ['shockAnim', true, 109]],
      [110, () => [d.label('baby1'), d.g.nextActionH, d.g.isCan3, d.g.loopCnt, d.g.isWaitingH], ['normal', 'takeWindow', false, 0, true]],
    ];
    for (const [count, read, want] of at) {
      // Each row advances only by what is missing. From a count of 1 the first row ticks 29 - 1 =
      // 28, the next 30 - 29 = 1, then 9. Rows must stay in rising order, and 110 must be last
      // because reaching it sets loopCnt back to 0.
      d.tick(count - d.g.loopCnt);
      expect(read(), `wind at ${count}`).toEqual(want);
    }
    expect(d.sounds.slice(before).map((s) => s.id)).toEqual(['airSound', 'windowSound', 'shockSound']);

    // She is carried to the window and shuts it; the wind sounds stop at the tap.
    bubbleWith('takeWindow');
    tap('hitOnly');
    expect([carried(), d.frame('hand')]).toEqual(['Dbaby', 12]);
    tap('hitWindow');
    expect([d.g.currentBaby?.name, d.label('baby2'), shown('baby2'), flags(), d.g.nextActionH, shown('window')]).toEqual([
      'baby2', 'normal', true, ['pos3'], 'fr_window', false,
    ]);
    bubbleWith('fr_window');
    expect([d.frame('hand'), isLive('hitWindow1')]).toEqual([0, true]);
    const clicks = heard('clickSound');
    // Nothing is carried for this wish: the tap itself starts the closing. She is blank and hidden
    // while window1 stands on frame 2, and windowClosed brings her back with the panes on frame 3.
    tap('hitWindow1');
    expect([carried(), heard('clickSound'), d.frame('bubbleH'), d.label('baby2'), shown('baby2'), d.frame('window1')]).toEqual([
      null, clicks + 1, 0, 'blank', false, 2,
    ]);
    expect([d.playing('airSound'), d.playing('windowSound'), d.g.airSND, d.g.windowSND, isLive('hitWindow1')]).toEqual([false, false, null, null, false]);
    call('windowClosed');
    expect([d.frame('window1'), shown('baby2'), d.label('baby2'), d.playing('clapSound'), d.g.isHappy]).toEqual([3, true, 'clap', true, true]);
    d.tick(80);
    expect([d.label('baby2'), d.g.nextActionH, d.g.loopCnt, d.playing('clapSound')]).toEqual(['thinkAnim', 'fr_candle', 0, false]);
    // She thinks of the candles: no press does anything.
    bubbleWith('fr_candle');
    // Both the zone and her bubble are ready, so only the wish itself can be what keeps these
    // presses from doing anything. The thinking ends through babyThinkDone, not through a tap.
    d.obj('hitWindow1')!.mouseEnabled = true;
    for (const n of ['baby2', 'hitWindow1', 'lighter', 'hitOnly']) tap(n);
    expect([carried(), d.label('baby2'), d.frame('window1'), d.label('bubbleH')]).toEqual([null, 'thinkAnim', 3, 'canAct']);
    call('babyThinkDone');
    expect([d.frame('bubbleH'), d.label('baby2'), d.g.nextActionH]).toEqual([0, 'normal', 'takeTree']);

    // The second lighting, and back at the table the cake is finished.
    bubbleWith('takeTree');
    tap('baby2');
    expect([carried(), d.frame('hand'), isLive('hitTree')]).toEqual(['Dbaby', 7, true]);
    tap('hitTree');
    expect([d.label('baby'), d.g.nextActionH]).toEqual(['normal', 'fr_lighter']);
    lighting(2);
    expect(d.g.nextActionH).toBe('wantPop4');
    decorate('wantPop4', 'pop4', 16, 'pop4Anim', 'pop4Done', 5);
    decorate('fr_wantGift', 'gift', 17, 'giftAnim', 'giftDone', 6);
    decorate('wantSanta', 'santa', 18, 'santaAnim', 'santaDone', 7);
    expect(d.g.nextActionH).toBe('wantCream');
    bubbleWith('wantCream');
    expect(d.frame('hand')).toBe(0);
    tap('cream');
    tap('hitOnly');
    expect([d.label('baby1'), d.g.canPick]).toEqual(['creamAnim', false]);
    // from here on nothing is picked up
    d.obj('f1')!.visible = true;
    d.obj('f1')!.mouseEnabled = true;
    // The item is visible and live, its wish is current and the bubble is ready, so it could be
    // taken as before. Only canPick, cleared when the cream was dropped, is left to refuse it.
    d.g.nextActionH = 'wantF1';
    d.clip('bubbleH').gotoAndStop('canAct');
    tap('f1');
    expect(carried()).toBeNull();
    call('creamDone');
    expect([d.frame('tree1'), d.label('baby1'), d.g.loopCnt]).toEqual([8, 'yahooAnim', 0]);

    // The cheer and the ready text (its loop leaves the counter at 3), then the panel.
    d.g.laughSND = d.g.playSound('laughSound');
    // The laugh and the counter are set by hand because no clip runs to do it. yahooDone must stop
    // the laugh but leave loopCnt at 3: the 80 ticks before the panel do not touch it, and the
    // value is checked again at the end.
    d.g.loopCnt = 3;
    call('yahooDone');
    expect([d.label('baby1'), d.playing('laughSound'), d.playing('clapSound'), d.g.isHappy, d.g.loopCnt]).toEqual(['endLaugh', false, true, true, 3]);
    d.tick(79);
    expect(d.g.levelup).toBeNull();
    d.tick(1);
    expect([d.g.levelupDone, d.g.levelup !== null, heard('levelupSound'), d.playing('clapSound'), d.g.loopCnt]).toEqual([true, true, 1, false, 3]);
  });
});

// ---- Reaching one state directly ----

const CLIP_AT: Record<PositionFlag & ('pos1' | 'pos2' | 'pos3' | 'pos4'), string> = {
  pos1: 'baby',
  pos2: 'baby1',
  pos3: 'baby2',
  pos4: 'window.baby3',
};

/** The heroine at a place, waiting with this wish and her bubble ready (what it enables is live). */
function waitingAt(flag: keyof typeof CLIP_AT, wish: HeroineWish<3> | '', label = 'normal'): void {
  // Exactly one place flag may be left set, so the other three are cleared and not assumed to be
  // off.
  for (const f of ['pos1', 'pos2', 'pos3', 'pos4'] as const) d.g[f] = f === flag;
  // The heroine of pos4 is a child of the window, which starts hidden.
  if (flag === 'pos4') d.obj('window')!.visible = true;
  const b = d.clip(CLIP_AT[flag]);
  b.visible = true;
  b.gotoAndStop(label);
  b.mouseEnabled = true;
  d.g.currentBaby = b;
  // The wish must be in place before the bubble reaches canAct, because the script on that frame
  // makes live what the current wish needs.
  d.g.nextActionH = wish;
  // going to the frame it stands on would not run its script
  d.clip('bubbleH').gotoAndStop(0);
  d.clip('bubbleH').gotoAndStop('canAct');
}

/** The girl waiting for her ice ball with her bubble ready. */
function girlWaiting(): void {
  waitingAt('pos4', 'wantBall');
  // Her bubble has to go down again after waitingAt has raised it. While it is up, an ice ball is
  // taken for the heroine even if the girl is waiting too.
  d.clip('bubbleH').gotoAndStop(0);
  d.g.nextAction1 = 'wantBall1';
  d.clip('bubble1').gotoAndStop('canAct');
}

async function opened(): Promise<GameDriver> {
  await level3();
  // Ten ticks bring her to thinkAnim, after which the callback may choose the first wish. Tests
  // start from here with pickMe1 ready at the table, or move on to another place with waitingAt.
  d.tick(10);
  call('decideFirstAction');
  bubbleWith('pickMe1');
  return d;
}

/**
 * The table is built before any game has booted, so whatever touches the driver sits in a function
 * that runs later. The first row needs no waitingAt, since the opened level already has her
 * waiting at the table.
 */
const WRONG_DROPS: WrongDrop[] = [
  { what: 'the heroine from the table on the chair, while the tree is wished', carry: () => tap('hitOnly'), twin: 'Dbaby', wrong: 'hitChair', right: 'hitTree' },
  {
    what: 'the heroine from the table on the tree, while the window is wished',
    carry: () => {
      waitingAt('pos2', 'takeMe');
      tap('hitOnly');
    },
    twin: 'Dbaby',
    wrong: 'hitTree',
    right: 'hitWindow',
  },
  {
    what: 'the heroine from the tree back on her place there',
    carry: () => {
      waitingAt('pos1', 'wannaDecorate');
      tap('baby');
    },
    twin: 'Dbaby',
    wrong: 'hitTree',
    right: 'hitChair',
  },
  {
    what: 'the heroine from the window on the zone over the table',
    carry: () => {
      waitingAt('pos3', 'takeTree');
      tap('baby2');
    },
    twin: 'Dbaby',
    wrong: 'hitOnly',
    right: 'hitTree',
  },
  {
    what: 'the cake stand on an empty spot',
    carry: () => {
      waitingAt('pos2', 'wantTree');
      // The ready bubble does not make the stand live. In the chain that happens earlier, when she
      // is put back on the chair, so a state reached directly has to do it by hand.
      d.obj('tree')!.mouseEnabled = true;
      tap('tree');
    },
    twin: 'Dtree',
    wrong: 'empty',
    right: 'hitOnly',
  },
  {
    what: 'the white fondant on her drawing beside the zone',
    carry: () => {
      waitingAt('pos2', 'wantF1');
      tap('f1');
    },
    twin: 'Df1',
    wrong: 'babyOnly',
    right: 'hitOnly',
  },
  {
    what: 'the red fondant on the zone with her bubble gone',
    carry: () => {
      waitingAt('pos2', 'wantF2');
      tap('f2');
      // The bubble goes down only after the item has been picked up, which needs it ready. Wrong
      // and right place are the same here: the drop is refused for the missing bubble alone, and
      // undo puts it back so that the same spot accepts.
      d.clip('bubbleH').gotoAndStop(0);
    },
    twin: 'Df2',
    wrong: 'hitOnly',
    undo: () => d.clip('bubbleH').gotoAndStop('canAct'),
    right: 'hitOnly',
  },
  {
    what: 'the lighter on her place at the tree rather than on her',
    carry: () => {
      waitingAt('pos1', 'fr_lighter');
      // Live by hand for the same reason as the stand: in the chain the drop at the tree does it,
      // before the bubble is up.
      d.obj('lighter')!.mouseEnabled = true;
      tap('lighter');
    },
    twin: 'Dlighter',
    wrong: 'hitTree',
    right: 'baby',
  },
  {
    what: "the heroine's ice ball on the girl",
    carry: () => {
      waitingAt('pos4', 'wantBall');
      tap('hitIceBall');
    },
    twin: 'Dball',
    wrong: 'hitGirl',
    right: 'hitBaby',
  },
  {
    what: "the girl's ice ball on the heroine",
    carry: () => {
      girlWaiting();
      d.obj('hitIceBall')!.mouseEnabled = true;
      tap('hitIceBall');
    },
    twin: 'Dball',
    wrong: 'hitBaby',
    right: 'hitGirl',
  },
];

describe('wrong drops', () => {
  it.each(WRONG_DROPS.map((c) => [c.what, c] as const))('%s leaves it carried', async (_what, c) => {
    await opened();
    playWrongDrop(d, tap, c);
  });
});

describe('taps that match no rule', () => {
  it('at the table she is lifted only through the zone over her', async () => {
    await opened();
    waitingAt('pos2', 'takeWindow');
    // She is made live herself, so the failed press shows that her own clip does not lift her at
    // the table, even under the mouse.
    d.obj('baby1')!.mouseEnabled = true;
    tap('babyOnly');
    expect(carried()).toBeNull();
    tap('hitOnly');
    expect(carried()).toBe('Dbaby');
  });

  it('an item whose wish is not the current one is not taken', async () => {
    await opened();
    waitingAt('pos2', 'wantF1');
    // Without this the press would fail just because f2 takes no mouse, and the comparison with
    // the wish would go untested.
    d.obj('f2')!.mouseEnabled = true;
    tap('f2');
    expect(carried()).toBeNull();
    tap('f1');
    expect(carried()).toBe('Df1');
  });

  it("the ice balls go to the heroine while her bubble is up, to the girl only once hers is", async () => {
    await opened();
    waitingAt('pos4', 'wantBall');
    d.g.nextAction1 = 'wantBall1';
    d.clip('bubble1').gotoAndStop('canAct');
    tap('hitIceBall');
    // Both bubbles are ready at once and the heroine comes first: the boy shows normal1 and only
    // her drop zone opens.
    expect([carried(), d.label('window.boy'), isLive('hitBaby'), isLive('hitGirl')]).toEqual(['Dball', 'normal1', true, false]);
  });
});

// ---- Impatience ----

describe('impatience cycles', () => {
  it.each(Object.entries(CLIP_AT))('at %s (%s): watch, tense, sobbing looped, and back to tense', async (flag, clip) => {
    await opened();
    waitingAt(flag as keyof typeof CLIP_AT, '');
    // The fourth step proves the loop closes: after sobbing she returns to tense, not to watch,
    // and the sobbing sound has been let go by then.
    playCycle(d, clip, 'normal', [['watch', WATCH], ['tense', TENSE], ['sobbing', SOBBING], ['tense', TENSE]]);
    expect(d.g.sobbingSND).toBeNull();
  });

  it('with none of her four places set she takes no step', async () => {
    await opened();
    waitingAt('pos2', '');
    d.g.pos2 = false;
    const before = d.sounds.length;
    // Long enough for three steps of 80 ticks, so a count that still ran would have shown itself.
    d.tick(300);
    expect([d.label('baby1'), d.sounds.length]).toEqual(['normal', before]);
  });

  it('the girl steps every 60 ticks from her wish, not from her bubble; each sound once', async () => {
    await opened();
    waitingAt('pos4', 'wantBall');
    // The heroine is kept out of it, so that the steps and sounds that follow come from the girl
    // alone.
    d.g.isWaitingH = false;
    for (const f of ['pos4', 'gPos1', 'gPos2'] as const) d.g[f] = false;
    d.clip('window.girl').gotoAndStop('normal');
    showHintG('wantBall1');
    const t = d.ticks;
    d.ticksUntil(() => d.label('bubble1') === 'canAct');
    // The ticks already spent on the bubble are subtracted, so the total since the wish is 60 * 5
    // + 1 = 301. Steps fall at 61, 121, 181, 241 and 301; had the count begun with the bubble,
    // they would all come later.
    d.tick(60 * 5 + 1 - (d.ticks - t));
    const heard1 = d.sounds.filter((s) => /1Sound$/.test(s.id)).map((s) => `${s.id}${s.loop ? ' looped' : ''}@${s.tick - t}`);
    expect(heard1).toEqual(['watch1Sound@61', 'tense1Sound@121', 'sobbing1Sound@181', 'tense1Sound@241', 'sobbing1Sound@301']);
    expect(d.label('window.girl')).toBe('sobbing');
    d.tick(60);
    expect([d.label('window.girl'), d.g.sobbing1SND]).toEqual(['tense', null]);
  });
});

describe('sobbing stops', () => {
  function sobbing(flag: keyof typeof CLIP_AT, wish: HeroineWish<3>): void {
    waitingAt(flag, wish);
    untilSobbing(d, CLIP_AT[flag]);
  }

  it('at once when she is lifted, and she does not react while carried', async () => {
    await opened();
    sobbing('pos3', 'wannaSit');
    tap('baby2');
    // Lifting clears the place flag as well as the sound. With no flag set the impatience takes no
    // step, which the 300 silent ticks below confirm.
    expect([carried(), d.playing(SOBBING), d.g.sobbingSND, flags()]).toEqual(['Dbaby', false, null, []]);
    const before = d.sounds.length;
    d.tick(300);
    expect(d.sounds.length).toBe(before);
  });

  it('within the tick when a decoration starts', async () => {
    await opened();
    sobbing('pos2', 'wantF3');
    tap('f3');
    tap('hitOnly');
    expect(d.label('baby1')).toBe('f3Anim');
    // Here the sobbing is not required to end with the drop itself but by the end of the next
    // tick, so the check has to come after one.
    d.tick();
    expect([d.playing(SOBBING), d.g.sobbingSND]).toEqual([false, null]);
  });
});
