// Level 2's rules on a stand-in snow yard: every instance the rules touch, as plain boxes on a
// grid, with the labels and frames of the real clips but no animations. The tests call the
// story callbacks (and move the piles and the snowman) where the real animations would, so
// each rule is seen on its own.

import { afterEach, describe, expect, it } from 'vitest';
import type { ClipRecord, LibraryRecords } from '../../runtime/format';
import type { HeroineWish, PositionFlag } from '../../game/globals';
import { FIXTURES, box, states, stopAll } from '../driver/fixtures';
import { bootGame, type GameDriver } from '../../tools/driver/index';
import { SOBBING as S, TENSE as T, WATCH as W, bubbleWith as waitForBubble, playCycle, playWrongDrop, untilSobbing, type WrongDrop } from '../driver/rules';

// ---- The stand-in yard ----

const labelled = (n: number, at: Record<number, string>) => Array.from({ length: n }, (_, i) => at[i] ?? '');
/**
 * `n` unlabelled frames, each with a square body of side `w`; used where the rules go to frame
 * numbers and no label is needed.
 */
const frames = (n: number, w = 50) => states(labelled(n, {}), w, w);

/**
 * The keys are frame numbers of the hint clip and the labels are the wish or thought each picture
 * stands for. Numbers left out, such as 0, 8, 17 and 18, become frames with an empty label, so
 * every later label keeps its own number. The length of 26 must stay above the highest key, 25, or
 * that label would be cut off.
 */
const HINTS = labelled(26, {
  1: 'wantFriends', 2: 'wantScoop', 3: 'wantScarf', 4: 'wantNose', 5: 'wantHand', 6: 'pickBall', 7: 'pickBall1',
  9: 'fr_chocolate', 10: 'thinkCart', 11: 'wantCat', 12: 'pickCat', 13: 'setCat', 14: 'comeCat', 15: 'wantBunny',
  16: 'comeBunny', 19: 'pickMe', 20: 'canTouch', 21: 'wantToMake', 22: 'wannaTouch', 23: 'wannaSit', 24: 'makeEye', 25: 'wannaStand',
});

/**
 * A label's position is its frame number, so 'digAnim' is frame 27 and 'blank' is frame 35. L2Baby
 * below finds these two with indexOf to build its layer; renaming either here would give -1 and a
 * wrong key frame there.
 */
const BABY = [
  '', 'normal1', 'normal', 'watch', 'tense', 'sobbing', 'watch1', 'tense1', 'sobbing1', 'laugh', 'laugh1', 'laugh2',
  'laugh4', 'clap', 'clap1', 'clap5', 'angryAnim', 'endLaugh', 'thinkAnim1', 'thinkAnim2', 'wannaPlay', 'whatDoing',
  'callAnim', 'forgot1', 'forgot2', 'bunnyPlay', 'playAnim', 'digAnim', 'scoopDisappear', 'handAnim', 'noseAnim',
  'eyeAnim', 'scarfAnim', 'jumpAnim', 'pickCatAnim', 'blank',
];

/**
 * Each key serves twice: as the instance name in the Level2 scene and, with the prefix `L2_`, as
 * its symbol name. A clip without a cell in the grid, such as cart1, is put off the stage at -300,
 * 200.
 */
const CLIPS: Record<string, ClipRecord> = {
  baby1: states(['', 'normal', 'watch', 'tense', 'sobbing', 'clap', 'touchAnim', 'thinkAnim', 'fr_d1', 'fr_d2', 'jumpAnim', 'blank'], 50, 50),
  cat: states(['', 'normal', 'laugh', 'breakAnim', 'playAnim3', 'playAnim', 'playAnim1', 'happy1', 'normal1', 'blank'], 50, 50),
  cat2: states(['', 'normal', 'happy', 'blank'], 50, 50),
  bunny: states(['', 'Normal', 'Happy', 'playAnim2', 'playAnim1', 'selfPlay', 'playAnim', 'blank'], 50, 50),
  girl: states(labelled(6, { 5: 'blank' }), 50, 50),
  boy: states(labelled(6, { 5: 'blank' }), 50, 50),
  girl1: states(['', 'normal', 'clap', 'happy', 'laugh', 'ballAnim', 'blank'], 50, 50),
  boy1: states(['', 'normal', 'clap', 'laugh', 'ballAnim', 'happy', 'blank'], 50, 50),
  fCat: states(labelled(25, { 24: 'blank' }), 50, 50),
  fBunny: states(labelled(25, { 24: 'blank' }), 50, 50),
  snowman: frames(10),
  icePlay: frames(155),
  cart1: frames(1),
  bunny1: frames(1),
  cat1: frames(1),
};

/**
 * These share the one symbol L2Item, since the rules under test only pick them up, hide them or
 * show them by instance name.
 */
const ITEMS = ['scoop', 'hands', 'nose', 'scarf'];
const ZONES = ['hitCart', 'hitPlace', 'hitPlace1', 'hitPlace2', 'hitSnow', 'hitGirl', 'hitStuff', 'newPosCat'];
/**
 * What is carried under the pointer. They start in a column left of the stage, 20 apart, where no
 * tap lands on them; `carried()` reports one of these names.
 */
const TWINS = ['Dbaby', 'Dbunny', 'Dcat', 'Dgirl', 'Dboy', 'Dscoop', 'Dball', 'Dball1', 'Dhands', 'Dnose', 'Dscarf'];

/** The grid: one 80 x 80 cell each, from the top left, row by row; null leaves a cell empty. */
const GRID: Array<string | null> = [
  'hitCart', 'cart', 'hitPlace', 'hitPlace1', 'hitPlace2', 'hitSnow', 'hitGirl', 'hitStuff', 'newPosCat', null,
  'baby', 'baby1', 'girl', 'boy', 'girl1', 'boy1', 'cat', 'cat2', 'bunny', null,
  'fCat', 'fBunny', 'ballStuff', 'snowman', 'scoop', 'hands', 'nose', 'scarf', 'icePlay', null,
];

/**
 * The centre of every named cell, used both to place the instances in the scene and to aim the
 * taps. It holds starting places: when a rule moves an instance, its entry here does not follow.
 */
const P: Record<string, { x: number; y: number }> = {};
// Ten cells to a row. 'girl', for example, is entry 12, so column 2 and row 1, which gives x = 40
// + 160 = 200 and y = 40 + 80 = 120. A null takes up its cell but gets no entry.
GRID.forEach((n, i) => {
  if (n) P[n] = { x: 40 + 80 * (i % 10), y: 40 + 80 * Math.floor(i / 10) };
});
// Where the rules move the pets' zone for the bunny and the friends' zone for the boy.
P.bunnyPlace = { x: 439.25, y: 440.5 };
// Both moved places lie below the last grid row, which ends at y 240, so a tap there meets the
// moved zone and not a clip in its grid cell.
P.boyPlace = { x: 500.65, y: 277.55 };
// The centre of the null cell that ends the second row, a spot with no instance of its own.
P.empty = { x: 760, y: 120 };

/**
 * A nearly transparent square, 50 wide and centred on its point. In cells of 80 this leaves a gap
 * of 30 between neighbouring zones, so a tap at one centre cannot fall in the next.
 */
const zone = { children: { z: { shape: { path: 'R -25 -25 50 50', fill: 'rgba(255,255,255,0.008)' } } }, layers: [['z']], scripts: stopAll(1) };

/** A clip that shows `child` only on frame `at` of its n stopped frames, a body elsewhere. */
function withChildAt(n: number, at: Array<[frame: number, child: string, sym: string]>): ClipRecord {
  // The body is the picture for every frame not claimed in `at`.
  const children: ClipRecord['children'] = { body: box(50, 50, '#c96') };
  for (const [, c, sym] of at) children![c] = { sym };
  // Each entry swaps the body for the child at its frame and swaps it back one frame later. For
  // the cart, 5 gives the keys 0 body, 5 innerCart, 6 body, so innerCart exists on frame 5 alone
  // and can be looked up only while the cart stands there.
  const keys: Array<[number, string[]]> = [[0, ['body']]];
  for (const [f, c] of at) keys.push([f, [c]], [f + 1, ['body']]);
  // A child on the last frame would put its closing key at `n`, past the end of the clip, so such
  // a key is dropped.
  return { frames: n, children, layers: [{ states: keys.filter(([f]) => f < n) }], scripts: stopAll(n) };
}

/**
 * Records by symbol name. Level2 at the end puts the instances together; its layers are listed
 * from the front, with the twins first and the white background last.
 */
const SCENE: LibraryRecords = {
  L2Hint: states(HINTS, 40, 40),
  L2Zone: zone,
  L2Item: states([''], 50, 50),
  L2Twin: states([''], 40, 40),
  L2Bubble: {
    frames: 5,
    labels: { canAct: 4 },
    children: { hint: { sym: 'L2Hint' }, cloud: box(40, 30, '#eef') },
    layers: [['hint'], ['cloud']],
    scripts: {
      // Frame 0 is the resting bubble. From frame 1 it plays on by itself until the script on
      // frame 4 stops it.
      0: (c) => c.stop(),
      // The bubble is fully grown here, at 'canAct', and tells the rules through actHintH. The
      // call is optional because the bubble can get here while no such callback is set.
      4: (c, g) => {
        c.stop();
        g.actHintH?.();
      },
    },
  },
  // The friends' yes: it rests at 0 and plays from 1 (the test calls nowGo itself).
  L2Yes: { frames: 33, children: { body: box(40, 30) }, layers: [['body']], scripts: { 0: (c) => c.stop(), 32: (c) => c.stop() } },
  L2Hand: frames(22, 30),
  // The ride stands still here; its parked labels are the ones the rules use.
  L2Ride: states(labelled(49, { 44: 'blank', 45: 'laugh', 46: 'normal', 47: 'tense', 48: 'sobbing' }), 50, 50),
  L2Cart: withChildAt(8, [[5, 'innerCart', 'L2Ride']]),
  L2Pile: frames(9),
  L2Stuff: {
    frames: 3,
    children: { innerStuff: { sym: 'L2Pile' }, innerStuff2: { sym: 'L2Pile' } },
    layers: [{ states: [[0, []], [1, ['innerStuff']], [2, ['innerStuff2']]] }],
    scripts: stopAll(3),
  },
  // One scoop of the dig, looping: the rule only starts it.
  L2Dig: { frames: 10, children: { s: box(10, 10) }, layers: [['s']] },
  L2Baby: {
    ...states(BABY, 50, 50),
    children: { body: box(50, 50, '#c96'), digBaby: { sym: 'L2Dig' } },
    layers: [{ states: [[0, ['body']], [BABY.indexOf('digAnim'), ['digBaby', 'body']], [BABY.indexOf('digAnim') + 1, ['body']], [BABY.indexOf('blank'), []]] }],
  },
  ...Object.fromEntries(Object.entries(CLIPS).map(([n, r]) => [`L2_${n}`, r])),
  Level2: {
    children: {
      ...Object.fromEntries(TWINS.map((t, i) => [t, { sym: 'L2Twin', x: -200, y: 20 + 20 * i }])),
      bigHand: { sym: 'FxBigHand', x: 945.5, y: -54.7 },
      ...Object.fromEntries(ZONES.map((z) => [z, { sym: 'L2Zone', ...P[z] }])),
      hand: { sym: 'L2Hand', x: -194.9, y: 42.8 },
      bubbleH: { sym: 'L2Bubble', x: 131.4, y: 149.2 },
      bubble1: { sym: 'L2Yes', x: 736.6, y: 117.2 },
      baby: { sym: 'L2Baby', ...P.baby },
      cart: { sym: 'L2Cart', ...P.cart },
      ballStuff: { sym: 'L2Stuff', ...P.ballStuff },
      ...Object.fromEntries(Object.keys(CLIPS).map((n) => [n, { sym: `L2_${n}`, ...(P[n] ?? { x: -300, y: 200 }) }])),
      ...Object.fromEntries(ITEMS.map((n) => [n, { sym: 'L2Item', ...P[n] }])),
      bg: { shape: { path: 'R 0 0 800 480', fill: '#fff' } },
    },
    layers: [
      TWINS,
      ['bigHand'],
      ZONES,
      ['hand', 'bubbleH', 'bubble1'],
      ['baby', 'cart', 'ballStuff', ...Object.keys(CLIPS), ...ITEMS],
      ['bg'],
    ],
    scripts: stopAll(1),
  },
};

// ---- Driving ----

let d: GameDriver;
// Each test boots its own game through `level2()`. The `?.` covers a first boot that failed before
// `d` was assigned.
afterEach(() => d?.dispose());

/** The yard just set up, with the level's own rules; unless asked for, the opening is skipped. */
async function level2(opts: { opening?: boolean } = {}): Promise<GameDriver> {
  // The yard is spread last, so where a symbol has the same name in both sets, the yard's record
  // wins.
  d = await bootGame({ fixtures: { ...FIXTURES, ...SCENE }, images: 'none' });
  d.wait(200);
  d.startLevel(2);
  d.tick();
  // With canShow off the opening does not start, so a test can set up its own point in the story
  // straight away. The first chain test leaves it on and plays the opening.
  if (!opts.opening) d.g.canShow = false;
  return d;
}

/**
 * A name is turned into its starting place from the grid, not into where the instance is now.
 * After a rule has moved hitPlace2, `tap('hitPlace2')` therefore hits the old spot, and
 * 'bunnyPlace' is the name that reaches the zone.
 */
const tap = (where: string | { x: number; y: number }) => {
  const p = typeof where === 'string' ? P[where]! : where;
  d.tap(p.x, p.y);
};
/**
 * The name of the twin under the pointer, or null when nothing is carried.
 */
const carried = () => d.g.dragObject?.name ?? null;
/**
 * Counts every start of the sound in this test, also those that have ended; `d.playing` tells
 * whether it is sounding now.
 */
const heard = (id: string) => d.played(id).length;
/**
 * Runs a story callback that the rules have put on the game's globals. The `!` has no check behind
 * it: if the rules never set that callback, the call throws and the test fails there, which is
 * wanted.
 */
const call = (name: string) => (d.g as unknown as Record<string, () => void>)[name]!();
const shown = (n: string) => d.obj(n)!.visible;
const at = (n: string) => [d.obj(n)!.x, d.obj(n)!.y];
/**
 * The third number is the horizontal scale: -1 is the bubble mirrored, with its place on the other
 * side of her.
 */
const bubblePlace = () => [d.obj('bubbleH')!.x, d.obj('bubbleH')!.y, d.obj('bubbleH')!.scaleX];

/** Waits for the heroine's bubble to grow with this wish's picture. */
const bubbleWith = (wish: HeroineWish<2>) => waitForBubble(d, wish);

/**
 * Takes a label or a frame number and leaves the clip visible and stopped there, as the scene's
 * own animation would have left it.
 */
function showAt(name: string, label: string | number): void {
  const c = d.clip(name);
  c.visible = true;
  c.gotoAndStop(label);
}

/** The heroine at a place (or on the cart, with no flag), waiting with this wish and its bubble ready. */
function waitingAt(flag: PositionFlag | null, baby: string, wish: HeroineWish<2> | '', label = 'normal'): void {
  // Sets one flag and clears the other two, so the heroine is never at two places at once. With
  // null all three are false, which is how the rules see her on the cart.
  for (const f of ['hPos1', 'hPos2', 'hPos3'] as const) d.g[f] = f === flag;
  const b = d.clip(baby);
  b.visible = true;
  b.gotoAndStop(label);
  b.mouseEnabled = true;
  d.g.currentBaby = b;
  // The wish must be in place before the bubble is sent to 'canAct' below, because the script of
  // that frame calls actHintH.
  d.g.nextActionH = wish;
  // Going to the frame it stands on would not run its script.
  d.clip('bubbleH').gotoAndStop(0);
  // The label is reached directly, without the frames of growth, so the caller can tap at once
  // instead of waiting with `bubbleWith`.
  d.clip('bubbleH').gotoAndStop('canAct');
}

/** The heroine at her place with the friends beside her, waiting for the scoop; the pets live since the cart. */
async function friendsPlaced(): Promise<void> {
  await level2();
  for (const f of ['girl1', 'boy1', 'cat']) showAt(f, 'normal');
  for (const pet of ['cat', 'bunny']) d.obj(pet)!.mouseEnabled = true;
  // Her seated pose is 'normal1' here, the one that digging starts from and returns to.
  waitingAt('hPos1', 'baby', 'wantScoop', 'normal1');
  // `waitingAt` has left the bubble fully grown. It goes back to rest and showBubbleH lets it grow
  // again, because `makeBall` begins by waiting for that growth.
  d.clip('bubbleH').gotoAndStop(0);
  d.g.showBubbleH = true;
}

/** The heroine's snow piles, dug by hand where her dig clip would: the selected pile to the frame. */
function digTo(inner: 'innerStuff' | 'innerStuff2', frame: number): void {
  // The pile can be reached only while ballStuff shows it: frame 1 holds innerStuff, frame 2 holds
  // innerStuff2 and frame 0 neither. The caller must have ballStuff on the right frame first.
  d.clip(`ballStuff.${inner}`).gotoAndStop(frame);
}

/** One snowball: the scoop brought, five scoops dug, the tap on the pile, the ball rolled. */
function makeBall(inner: 'innerStuff' | 'innerStuff2'): void {
  // The pile's frames tell how far the ball is: 0 is flat, 1 to 5 are the scoops, 6 is the ball
  // being rolled, 7 the ball ready to take and 8 the pile after it was taken.
  bubbleWith('wantScoop');
  tap('scoop');
  tap('baby');
  expect([carried(), d.label('baby'), d.frame(`ballStuff.${inner}`), shown('ballStuff')]).toEqual([null, 'digAnim', 0, true]);
  // The dig: five scoops on the pile, and the scoop put back.
  digTo(inner, 5);
  // Dropping the scoop on her hides it, and the dig clip would show it again at its end. Without
  // this line the next snowball could not start with a tap on the scoop.
  d.obj('scoop')!.visible = true;
  call('digDone');
  expect([d.label('baby'), d.g.nextActionH, d.frame('hand'), d.g.isWaitingH]).toEqual(['normal1', 'makeBall', 14, true]);
  tap('hitStuff');
  // The tap closes its own zone, so a second tap cannot roll the same pile again.
  expect([d.frame(`ballStuff.${inner}`), d.obj('hitStuff')!.mouseEnabled, d.frame('hand')]).toEqual([6, false, 0]);
  // What follows differs from ball to ball, so the checks after this callback are left to the
  // test: the first and third balls are offered, the second is broken by the cat.
  call('ballReady');
}

// ---- The chain ----

describe('level 2 wish chain', () => {
  it('the cart ride, the pets and the friends: from the thought of the cart to "wantScoop"', async () => {
    await level2({ opening: true });
    d.ticksUntil(() => shown('icePlay'), 20);
    call('icePlayDone');
    // She laughs at once; the thought of the cart follows only when this happy pause of 80 updates
    // is over.
    expect([d.label('baby'), d.g.isHappy, d.playing('laughSound')]).toEqual(['laugh1', true, true]);
    d.tick(80);
    // The thought of the cart, at the scene's own place, with no wish open.
    expect([d.frame('bubbleH'), d.label('bubbleH.hint'), d.g.nextActionH, d.label('baby'), d.playing('laughSound')]).toEqual([1, 'thinkCart', '', 'thinkAnim1', false]);
    expect(bubblePlace()).toEqual([131.4, 149.2, 1]);
    call('thinkDone1');

    // Onto the cart with the bunny and the cat.
    bubbleWith('pickMe');
    tap('baby');
    // Picking her up clears her place and opens the cart as a drop zone. hitCart is closed again
    // by the drop, so it takes part only while something is carried to it.
    expect([carried(), d.frame('hand'), d.obj('hitCart')!.mouseEnabled, d.g.hPos1, heard('clickSound')]).toEqual(['Dbaby', 2, true, false, 0]);
    tap('hitCart');
    // The cart's frame records who is aboard: 7 just after she is set down, 2 when she sits
    // waiting, 3 with the bunny, 4 with the cat too, 5 for the ride and 6 once she has been lifted
    // out.
    expect([carried(), d.frame('cart'), d.obj('hitCart')!.mouseEnabled, d.g.loopCnt]).toEqual([null, 7, false, 0]);
    expect(bubblePlace()).toEqual([497.15, 130, -1]);
    expect([d.g.hPos1, d.g.hPos2, d.g.hPos3]).toEqual([false, false, false]);
    call('comePets');
    // The next wish is known already, but isWaitingH stays false until the bubble has grown.
    expect([d.frame('cart'), d.g.nextActionH, d.g.isWaitingH]).toEqual([2, 'comeBunny', false]);
    bubbleWith('comeBunny');
    expect([d.frame('hand'), d.g.isWaitingH]).toEqual([8, true]);
    tap('bunny');
    expect([carried(), shown('bunny'), d.label('bunny'), d.frame('hand')]).toEqual(['Dbunny', false, 'blank', 3]);
    tap('hitCart');
    expect([carried(), d.frame('cart'), d.g.nextActionH]).toEqual([null, 3, 'comeCat']);
    bubbleWith('comeCat');
    expect(d.frame('hand')).toBe(7);
    tap('cat');
    expect([carried(), d.label('cat'), d.frame('hand')]).toEqual(['Dcat', 'blank', 4]);
    tap('hitCart');
    // The ride waits for a tap on the cart, shown only by the hand.
    expect([carried(), d.frame('cart'), d.g.nextActionH, d.frame('hand'), d.frame('bubbleH'), d.obj('cart')!.mouseEnabled]).toEqual([null, 4, 'clickCart', 5, 0, true]);
    expect(heard('clickSound')).toBe(0);

    // The ride; the pets fall off and the heroine laughs in the parked cart.
    tap('cart');
    expect([d.frame('cart'), d.g.nextActionH, d.frame('hand'), d.obj('cart')!.mouseEnabled, d.played('laughSound').at(-1)?.loop]).toEqual([5, '', 0, false, true]);
    expect([heard('bHappySound'), heard('cHappySound')]).toEqual([2, 2]);
    call('pemmiReached');
    // The ride and the laugh in the parked cart both use laughSound. Counting the instances still
    // sounding shows that the first loop was stopped before the second began; `d.playing` alone
    // would not tell one from two.
    expect([d.g.hPos2, d.label('cart.innerCart'), d.g.isHappy, d.played('laughSound').filter((s) => s.instance.playing !== false).length]).toEqual([true, 'laugh', true, 1]);
    // The happy pause lasts 80 updates exactly: after 79 it still holds, and the next one ends it
    // and brings the next wish.
    d.tick(79);
    expect(d.g.isHappy).toBe(true);
    d.tick(1);
    expect([d.label('cart.innerCart'), d.playing('laughSound'), d.g.nextActionH]).toEqual(['normal', false, 'wannaStand']);
    expect(bubblePlace()).toEqual([190, 165, -1]);

    // Lifted out of the cart, she fetches the pets back to their places.
    bubbleWith('wannaStand');
    tap('hitPlace');
    // hitPlace lies where she stands in the parked cart, so the tap there picks her up, and the
    // cart changes to its empty frame.
    expect([carried(), d.frame('cart'), d.frame('hand'), d.obj('hitPlace1')!.mouseEnabled, d.g.hPos2]).toEqual(['Dbaby', 6, 6, true, false]);
    tap('hitPlace1');
    // At her own place she is the clip 'baby' again. During the ride she was drawn by the clip
    // inside the cart.
    expect([carried(), d.g.currentBaby?.name, shown('baby'), d.label('baby'), d.g.hPos1, d.g.nextActionH]).toEqual([null, 'baby', true, 'normal', true, 'wantCat']);
    expect(bubblePlace()).toEqual([143.4, 176.95, 1]);
    showAt('fCat', 23); // where the ride left them
    showAt('fBunny', 23);
    bubbleWith('wantCat');
    tap('fCat');
    expect([carried(), d.label('fCat'), d.frame('hand')]).toEqual(['Dcat', 'blank', 7]);
    tap('hitPlace2');
    expect([carried(), shown('cat'), d.label('cat'), d.g.nextActionH]).toEqual([null, true, 'normal', 'wantBunny']);
    bubbleWith('wantBunny');
    tap('fBunny');
    // Picking up the bunny moves the zone the cat has just used to the bunny's place, so one zone
    // serves both pets in turn.
    expect([carried(), at('hitPlace2'), d.frame('hand')]).toEqual(['Dbunny', [439.25, 440.5], 8]);
    tap('bunnyPlace');
    expect([carried(), shown('bunny'), d.label('bunny'), d.label('cat'), d.label('baby'), d.playing('clapSound'), d.g.isHappy]).toEqual([
      null, true, 'Happy', 'laugh', 'clap5', true, true,
    ]);
    d.tick(80);
    expect([d.label('cat'), d.label('bunny'), d.label('baby'), d.playing('clapSound'), d.g.isWaitingH, d.g.loopCnt]).toEqual(['playAnim', 'playAnim', 'normal', false, false, 0]);

    // The pets' snow play: the heroine laughs at the bunny's second turn only.
    call('bunnyTry');
    expect([d.g.rabbitCnt, d.label('bunny'), d.label('cat'), d.g.isHappy]).toEqual([1, 'playAnim1', 'playAnim1', false]);
    call('bunnyTry');
    expect([d.g.rabbitCnt, d.label('baby'), d.playing('laughSound'), d.g.isHappy]).toEqual([2, 'laugh', true, true]);
    d.tick(80);
    expect([d.label('baby'), d.playing('laughSound'), d.label('bunny')]).toEqual(['wannaPlay', false, 'playAnim1']);
    call('makeMeSit');
    bubbleWith('wannaSit');
    expect(d.frame('hand')).toBe(6);
    tap('baby');
    // playFlag marks that she has joined the pets' play; from here the turns of the bunny no
    // longer add to rabbitCnt.
    expect([d.label('baby'), d.g.playFlag, d.frame('bubbleH')]).toEqual(['normal1', true, 0]);
    call('pemmiStart');
    expect([d.label('baby'), d.label('bunny')]).toEqual(['bunnyPlay', 'playAnim']);
    // Seated, the cat throws alone: the bunny's turn then counts no more.
    showAt('cat', 'playAnim3');
    call('bunnyTry');
    expect([d.g.rabbitCnt, d.label('bunny'), d.label('cat')]).toEqual([2, 'playAnim', 'playAnim3']);
    call('bunnyStart');
    expect([d.label('baby'), d.label('bunny'), d.played('watchSound').at(-1)?.loop, d.g.isWaitingH]).toEqual(['watch1', 'playAnim2', true, false]);
    // The watching sound is a loop and has to last as long as she watches, not just start.
    d.tick(5);
    expect(d.playing('watchSound')).toBe(true);
    call('pemmiStop');
    // The callback changes her label but leaves the sound on; the next update finds that she no
    // longer watches, stops it and clears watchSND.
    expect([d.frame('bunny'), d.label('baby'), d.playing('watchSound')]).toEqual([0, 'playAnim', true]);
    d.tick();
    expect([d.playing('watchSound'), d.g.watchSND]).toEqual([false, null]);
    call('pemmiEnough');
    // This laugh is played once, not looped as the earlier ones were; the happy pause still sets
    // how long the poses last.
    expect([d.label('baby'), d.label('bunny'), d.label('cat'), d.played('laughSound').at(-1)?.loop, d.g.isHappy]).toEqual(['laugh2', 'Happy', 'laugh', false, true]);
    d.tick(80);
    expect([d.label('baby'), d.label('bunny'), d.label('cat'), d.g.loopCnt]).toEqual(['whatDoing', 'selfPlay', 'playAnim3', 0]);

    // To the friends' snowman: they greet her, and 50 updates later she talks.
    call('wantToGo');
    bubbleWith('wannaTouch');
    tap('baby');
    expect([carried(), d.frame('hand'), d.obj('hitSnow')!.mouseEnabled]).toEqual(['Dbaby', 9, true]);
    tap('hitSnow');
    // Frame 3 is the friends' greeting. At their snowman she is the clip baby1, and isCan1 holds
    // the greeting until its wait has run out.
    expect([d.g.currentBaby?.name, shown('baby1'), d.label('baby1'), d.g.hPos3, d.frame('girl'), d.frame('boy'), d.g.isCan1]).toEqual([
      'baby1', true, 'normal', true, 3, 3, true,
    ]);
    expect([bubblePlace(), heard('helloSound'), heard('hello1Sound'), d.obj('baby1')!.mouseEnabled]).toEqual([[355, 144.75, 1], 1, 1, false]);
    // The greeting waits 50 updates, checked from both sides: nothing has changed after 49, and
    // the next one starts her talk.
    d.tick(49);
    expect([d.frame('girl'), d.label('baby1')]).toEqual([3, 'normal']);
    d.tick(1);
    expect([d.frame('girl'), d.frame('boy'), d.label('baby1'), d.played('talkSound').at(-1)?.loop, d.g.isCan1, d.g.loopCnt]).toEqual([
      1, 1, 'fr_d1', true, false, 0,
    ]);
    call('doneAppriciation');
    // She could not be tapped during the greeting; the end of the talk makes her live again for
    // the wish 'canTouch'.
    expect([d.label('baby1'), d.obj('baby1')!.mouseEnabled]).toEqual(['normal', true]);
    bubbleWith('canTouch');
    expect(d.frame('hand')).toBe(9);
    tap('baby1');
    expect([d.label('baby1'), d.frame('bubbleH')]).toEqual(['touchAnim', 0]);
    call('touchDone');
    expect([d.label('baby1'), d.frame('girl'), d.playing('clapSound'), d.g.isHappy]).toEqual(['clap', 3, true, true]);
    d.tick(80);
    expect([d.label('baby1'), d.frame('girl'), d.frame('boy'), d.playing('clapSound')]).toEqual(['thinkAnim', 1, 1, false]);
    call('thinkDone');
    expect([d.label('baby1'), d.playing('talkSound')]).toEqual(['fr_d2', true]);
    // The friends' yes starts to play from frame 1, so three updates bring it to frame 4.
    call('doneAct');
    d.tick(3);
    expect([d.label('baby1'), d.frame('bubble1'), d.frame('girl')]).toEqual(['normal', 4, 4]);
    call('nowGo');
    expect([d.frame('bubble1'), d.frame('girl'), d.frame('boy'), d.g.nextActionH]).toEqual([0, 1, 1, 'wantToMake']);

    // Back to her place, where she calls the friends, who are carried over one after the other.
    bubbleWith('wantToMake');
    tap('baby1');
    expect([carried(), shown('baby1'), d.label('baby1'), d.frame('hand'), d.g.hPos3]).toEqual(['Dbaby', false, 'blank', 21, false]);
    tap('hitPlace1');
    expect([d.g.currentBaby?.name, shown('baby'), d.label('baby'), d.g.hPos1, d.g.isWaitingH]).toEqual(['baby', true, 'callAnim', true, false]);
    expect(bubblePlace()).toEqual([143.4, 176.95, 1]);
    call('callDone');
    bubbleWith('wantFriends');
    expect(d.frame('hand')).toBe(10);
    // The girl has to go first: while isWaiting2 is not yet set, a tap on the boy picks up
    // nothing.
    tap('boy');
    expect(carried()).toBeNull();
    tap('girl');
    expect([carried(), d.frame('hand'), heard('clickSound')]).toEqual(['Dgirl', 11, 0]);
    d.tick(30);
    tap('hitGirl');
    // The bubble stays up with its wish, and her wait starts again, now for the boy.
    expect([carried(), shown('girl1'), d.label('girl1'), d.frame('hand'), d.label('bubbleH'), d.g.nextActionH]).toEqual([null, true, 'normal', 12, 'canAct', 'wantFriends']);
    expect([d.g.isWaitingH, d.g.waitingTimeH, d.g.isWaiting2]).toEqual([true, 0, true]);
    tap('boy');
    // Like the pets' zone, hitGirl moves when the boy is picked up, so the drop is aimed at
    // 'boyPlace' and not at its grid cell.
    expect([carried(), d.frame('hand'), at('hitGirl')]).toEqual(['Dboy', 13, [500.65, 277.55]]);
    tap('boyPlace');
    // Only the second friend ends this wish: isWaiting2 is cleared and the scoop becomes the next
    // thing she wants.
    expect([carried(), shown('boy1'), d.label('boy1'), d.g.isWaiting2, d.label('baby'), d.frame('cat'), d.frame('bunny'), d.g.nextActionH]).toEqual([
      null, true, 'normal', false, 'normal1', 0, 0, 'wantScoop',
    ]);
  });

  it('three snowballs: the boy places one, the cat breaks the next, the heroine sets it aside and makes it again for the girl', async () => {
    await friendsPlaced();

    // The first pile and its ball, for the boy.
    makeBall('innerStuff');
    // With mouseChildren off, a tap on the finished ball belongs to ballStuff as a whole and no
    // longer to the pile inside it.
    expect([d.frame('ballStuff.innerStuff'), d.clip('ballStuff').mouseChildren, d.g.nextActionH, d.g.isWaitingH]).toEqual([7, false, 'pickBall', false]);
    bubbleWith('pickBall');
    tap('ballStuff');
    expect([carried(), d.frame('ballStuff.innerStuff'), d.frame('hand'), shown('ballStuff')]).toEqual(['Dball', 8, 13, false]);
    tap('boy1');
    expect([carried(), d.label('boy1'), d.label('baby'), d.label('girl1'), d.playing('clapSound')]).toEqual([null, 'ballAnim', 'clap1', 'clap', true]);
    // The boy's clip would add the ball to the snowman as it plays. Here the test moves the
    // snowman on, then reports the ball as placed.
    d.clip('snowman').gotoAndStop(1);
    call('ballKept');
    expect([d.label('baby'), d.label('girl1'), d.label('boy1'), d.playing('clapSound'), d.g.nextActionH]).toEqual(['normal1', 'normal', 'normal', false, 'wantScoop']);

    // The second pile: the cat jumps on its ball.
    makeBall('innerStuff2');
    // The wish is still 'makeBall': the broken ball is never offered, so 'pickBall1' has to wait
    // for the next one.
    expect([shown('ballStuff'), d.g.catFlag, d.label('cat'), d.g.isWaitingH, d.g.nextActionH]).toEqual([false, true, 'breakAnim', false, 'makeBall']);
    call('makePemmiAngry');
    // The pile is shown again, flat on frame 0 and still the second one, so the same innerStuff2
    // is dug once more below.
    expect([shown('ballStuff'), d.frame('ballStuff'), d.frame('ballStuff.innerStuff2'), d.label('cat'), d.label('baby'), heard('cHappySound'), d.g.isHappy]).toEqual([
      true, 2, 0, 'happy1', 'angryAnim', 1, true,
    ]);
    d.tick(80);
    expect([d.label('baby'), d.label('cat'), d.g.nextActionH]).toEqual(['normal1', 'normal1', 'pickCat']);
    bubbleWith('pickCat');
    expect(d.frame('hand')).toBe(15);
    tap('cat');
    // This tap carries nothing: the cat is hidden and the heroine's own clip takes it over, until
    // catAside shows it as cat2.
    expect([carried(), shown('cat'), d.label('cat'), d.label('baby'), d.frame('bubbleH')]).toEqual([null, false, 'blank', 'pickCatAnim', 0]);
    call('catAside');
    expect([shown('cat2'), d.frame('cat2'), d.label('baby'), d.g.nextActionH]).toEqual([true, 0, 'normal1', 'wantScoop']);

    // The same pile again, flat: now its ball is the girl's, and the heroine waits deaf.
    makeBall('innerStuff2');
    expect([d.frame('ballStuff.innerStuff2'), d.g.nextActionH, d.label('baby')]).toEqual([7, 'pickBall1', 'normal1']);
    bubbleWith('pickBall1');
    tap('ballStuff');
    // While the ball is carried the heroine is deaf and the girl is live, so the drop goes to the
    // girl and cannot be taken as a tap on the heroine.
    expect([carried(), d.frame('ballStuff.innerStuff2'), d.frame('hand'), d.obj('baby')!.mouseEnabled, d.obj('girl1')!.mouseEnabled]).toEqual(['Dball1', 8, 11, false, true]);
    tap('girl1');
    expect([carried(), d.label('girl1'), d.label('baby'), d.label('boy1'), d.playing('clapSound')]).toEqual([null, 'ballAnim', 'clap1', 'clap', true]);
    d.clip('snowman').gotoAndStop(2);
    call('ballKept1');
    expect([d.label('girl1'), d.label('baby'), d.label('boy1'), d.label('cat2'), d.label('bunny'), d.playing('clapSound'), d.g.isHappy]).toEqual([
      'laugh', 'laugh4', 'laugh', 'happy', 'Happy', false, true,
    ]);
    // Three laughs sound together, one id for each of the laughing children, and all three have to
    // be silent after the pause.
    for (const id of ['laughSound', 'laugh1Sound', 'laugh2Sound']) expect(d.playing(id)).toBe(true);
    d.tick(80);
    // The cat comes back from where she set it, to a new place.
    expect([d.label('baby'), d.label('girl1'), d.label('boy1'), d.label('bunny'), shown('cat2'), d.label('cat2')]).toEqual(['normal', 'normal', 'normal', 'Normal', false, 'normal']);
    expect([shown('cat'), d.label('cat'), at('cat'), d.g.nextActionH]).toEqual([true, 'normal', [152.6, 410.2], 'wantHand']);
    for (const id of ['laughSound', 'laugh1Sound', 'laugh2Sound']) expect(d.playing(id)).toBe(false);
  });

  it('dressing the snowman: arms, nose, the chocolate thought, eyes, scarf, the jump and the level-up panel', async () => {
    await friendsPlaced();
    // Two balls are on the snowman, as the snowball test leaves it. From here its frame goes 4
    // with the arms, 5 with the nose, 8 with the eyes and 9 with the scarf.
    d.clip('snowman').gotoAndStop(2);
    waitingAt('hPos1', 'baby', 'wantHand');
    tap('hands');
    tap('baby');
    // The snowman in the scene is hidden while she dresses it, since her own clip shows it
    // meanwhile; handDone brings it back on its next frame.
    expect([carried(), shown('snowman'), d.label('baby'), d.g.loopCnt]).toEqual([null, false, 'handAnim', 0]);
    call('handDone');
    expect([shown('snowman'), d.frame('snowman'), d.label('baby'), d.g.nextActionH]).toEqual([true, 4, 'normal', 'wantNose']);
    bubbleWith('wantNose');
    tap('nose');
    tap('baby');
    expect([shown('snowman'), d.label('baby')]).toEqual([false, 'noseAnim']);
    call('noseDone');
    expect([d.frame('snowman'), d.label('baby'), d.playing('talkSound'), d.g.isWaitingH]).toEqual([5, 'forgot1', true, false]);

    // She forgets, thinks of chocolate (a thought, no wish), and remembers.
    call('nowThink');
    expect([d.g.nextActionH, d.frame('bubbleH'), d.label('bubbleH.hint'), d.label('baby')]).toEqual(['', 1, 'fr_chocolate', 'thinkAnim2']);
    d.tick(200);
    // In 200 updates the bubble has grown to 'canAct', yet with no wish open she neither becomes
    // impatient nor makes a sound. The filter keeps the sounds started within those 200 updates.
    expect([d.label('baby'), d.label('bubbleH'), d.sounds.filter((s) => s.tick > d.ticks - 200).length]).toEqual(['thinkAnim2', 'canAct', 0]);
    call('thinkDone2');
    expect([d.frame('bubbleH'), d.label('baby'), d.playing('talkSound')]).toEqual([0, 'forgot2', true]);
    call('makeEyeNow');
    bubbleWith('makeEye');
    expect([d.frame('hand'), d.obj('baby')!.mouseEnabled]).toEqual([6, true]);
    tap('baby');
    expect([shown('snowman'), d.label('baby')]).toEqual([false, 'eyeAnim']);
    call('eyeDone');
    expect([d.frame('snowman'), d.label('baby'), d.label('girl1'), d.frame('cat'), d.g.nextActionH]).toEqual([8, 'normal', 'normal', 0, 'wantScarf']);

    // The scarf: the last drop, then the jump and everyone's laugh.
    bubbleWith('wantScarf');
    tap('scarf');
    tap('baby');
    // canPick goes off with this last drop, so nothing can be picked up during the closing scenes.
    expect([carried(), d.g.canPick, shown('snowman'), d.label('baby')]).toEqual([null, false, false, 'scarfAnim']);
    call('scarfDone');
    expect([d.frame('snowman'), d.label('baby'), d.label('girl1'), d.label('boy1'), d.label('bunny'), d.label('cat')]).toEqual([9, 'jumpAnim', 'happy', 'happy', 'Happy', 'laugh']);
    // Each cheer starts exactly once. The second argument names the sound in the message if a
    // check fails.
    for (const id of ['jumpSound', 'bHappySound', 'cHappySound', 'boyHurraySound', 'girlHurraySound']) expect(heard(id), id).toBe(1);
    call('jumpDone');
    expect([d.g.jumpSND, d.label('baby'), d.label('girl1'), d.label('boy1'), d.g.isHappy]).toEqual([null, 'endLaugh', 'laugh', 'laugh', true]);
    d.tick(79);
    // One update before the pause ends there is still no panel; the eightieth update brings it
    // with its sound and stops the laughs.
    expect(d.g.levelup).toBeNull();
    d.tick(1);
    expect([d.g.levelupDone, heard('levelupSound')]).toEqual([true, 1]);
    for (const id of ['laughSound', 'laugh1Sound', 'laugh2Sound']) expect(d.playing(id)).toBe(false);
  });
});

// ---- Presses that match no rule ----

const WRONG_DROPS: WrongDrop[] = [
  {
    what: 'the heroine for the cart, on her own place',
    // `carry` sets only the state this pick-up needs and ends with the tap that makes it. It must
    // stay a function: `d` is assigned by `level2()` when the test runs, long after this table is
    // built.
    carry: () => {
      waitingAt('hPos1', 'baby', 'pickMe', 'normal1');
      tap('baby');
    },
    twin: 'Dbaby',
    wrong: 'hitPlace1',
    right: 'hitCart',
  },
  {
    what: 'the bunny on the cart before the heroine sits on it',
    carry: () => {
      waitingAt(null, 'baby', 'comeBunny');
      tap('bunny');
    },
    twin: 'Dbunny',
    wrong: 'hitCart',
    // The wrong and the right place are the same zone; what differs is the cart. On frame 2 the
    // heroine is aboard, and then the same drop is taken.
    undo: () => d.clip('cart').gotoAndStop(2),
    right: 'hitCart',
  },
  {
    what: 'the cat on the cart before the bunny',
    carry: () => {
      // The heroine is aboard but the bunny is not, so the cat is refused until `undo` puts the
      // cart on frame 3.
      d.clip('cart').gotoAndStop(2);
      waitingAt(null, 'baby', 'comeCat');
      tap('cat');
    },
    twin: 'Dcat',
    wrong: 'hitCart',
    undo: () => d.clip('cart').gotoAndStop(3),
    right: 'hitCart',
  },
  {
    what: 'the heroine lifted out of the parked cart, back on the cart',
    carry: () => {
      waitingAt('hPos2', 'baby', 'wannaStand');
      tap('hitPlace');
    },
    twin: 'Dbaby',
    wrong: 'hitCart',
    right: 'hitPlace1',
  },
  {
    what: 'the fallen cat on the heroine',
    carry: () => {
      showAt('fCat', 23);
      waitingAt('hPos1', 'baby', 'wantCat');
      tap('fCat');
    },
    twin: 'Dcat',
    wrong: 'baby',
    right: 'hitPlace2',
  },
  {
    what: 'the fallen bunny on the cat\'s place, before its zone moved',
    carry: () => {
      showAt('fBunny', 23);
      waitingAt('hPos1', 'baby', 'wantBunny');
      // Picking up the bunny moves the zone, so the tap on 'hitPlace2' lands on the grid cell it
      // has left and the bunny stays in hand.
      tap('fBunny');
    },
    twin: 'Dbunny',
    wrong: 'hitPlace2',
    right: 'bunnyPlace',
  },
  {
    what: 'the heroine for the friends\' snowman, on her own place',
    carry: () => {
      waitingAt('hPos1', 'baby', 'wannaTouch', 'normal1');
      tap('baby');
    },
    twin: 'Dbaby',
    wrong: 'hitPlace1',
    right: 'hitSnow',
  },
  {
    what: 'the girl on the heroine',
    carry: () => {
      waitingAt('hPos1', 'baby', 'wantFriends', 'normal1');
      tap('girl');
    },
    twin: 'Dgirl',
    wrong: 'baby',
    right: 'hitGirl',
  },
  {
    what: 'the first snowball on the girl',
    carry: () => {
      showAt('girl1', 'normal');
      showAt('boy1', 'normal');
      // ballStuff has to stand on frame 1 before `digTo`, because innerStuff is not there on frame
      // 0. Frame 7 is the finished ball, the one that can be taken.
      showAt('ballStuff', 1);
      digTo('innerStuff', 7);
      waitingAt('hPos1', 'baby', 'pickBall', 'normal1');
      tap('ballStuff');
    },
    twin: 'Dball',
    wrong: 'girl1',
    right: 'boy1',
  },
  {
    what: 'the third snowball on the boy',
    carry: () => {
      showAt('girl1', 'normal');
      showAt('boy1', 'normal');
      // The second pile is on frame 2 of ballStuff, and its ball is for the girl, the reverse of
      // the case above.
      showAt('ballStuff', 2);
      digTo('innerStuff2', 7);
      waitingAt('hPos1', 'baby', 'pickBall1', 'normal1');
      tap('ballStuff');
    },
    twin: 'Dball1',
    wrong: 'boy1',
    right: 'girl1',
  },
  {
    what: 'the scoop on the boy',
    carry: () => {
      showAt('boy1', 'normal');
      waitingAt('hPos1', 'baby', 'wantScoop', 'normal1');
      tap('scoop');
    },
    twin: 'Dscoop',
    wrong: 'boy1',
    right: 'baby',
  },
  {
    what: 'the stick arms on the heroine with her bubble gone',
    carry: () => {
      waitingAt('hPos1', 'baby', 'wantHand');
      tap('hands');
      // The bubble goes only after the arms are in hand. The heroine is the right target, but
      // without her bubble at 'canAct' the drop is refused; `undo` brings the bubble back.
      d.clip('bubbleH').gotoAndStop(0);
    },
    twin: 'Dhands',
    wrong: 'baby',
    undo: () => d.clip('bubbleH').gotoAndStop('canAct'),
    right: 'baby',
  },
  {
    what: 'the scarf on the snowman',
    carry: () => {
      // The snowman is shown as it stands after its eyes, so the wrong tap meets a visible clip
      // and not an empty spot.
      showAt('snowman', 8);
      waitingAt('hPos1', 'baby', 'wantScarf');
      tap('scarf');
    },
    twin: 'Dscarf',
    wrong: 'snowman',
    right: 'baby',
  },
];

describe('wrong drops', () => {
  // The text comes first in each pair to fill the `%s` of the title, and the case itself follows.
  // `as const` keeps each pair a tuple, so `c` has its own type and not a union with the text.
  it.each(WRONG_DROPS.map((c) => [c.what, c] as const))('%s leaves it carried', async (_what, c) => {
    await level2();
    playWrongDrop(d, tap, c);
  });
});

describe('taps that match no rule', () => {
  it('the pile rolls only after the fifth scoop, and its ball is taken only once rolled', async () => {
    await friendsPlaced();
    showAt('ballStuff', 1);
    // One scoop short. digDone is called even so, to show that the pile's own frame decides
    // whether the tap rolls it.
    digTo('innerStuff', 4);
    call('digDone');
    tap('hitStuff');
    expect(d.frame('ballStuff.innerStuff')).toBe(4);
    digTo('innerStuff', 5);
    tap('hitStuff');
    expect(d.frame('ballStuff.innerStuff')).toBe(6);
    // The wish is set by hand while the pile is still on frame 6. That leaves the unfinished ball
    // as the reason the tap takes nothing; on frame 7 the same tap does.
    waitingAt('hPos1', 'baby', 'pickBall', 'normal1');
    tap('ballStuff');
    expect(carried()).toBeNull();
    digTo('innerStuff', 7);
    tap('ballStuff');
    expect(carried()).toBe('Dball');
  });

  it('after the scarf drop nothing is picked up or tapped, also on the heroine', async () => {
    await friendsPlaced();
    waitingAt('hPos1', 'baby', 'wantScarf');
    tap('scarf');
    tap('baby');
    expect(d.g.canPick).toBe(false);
    // A ready wish with its bubble up and a live heroine: the state in which this tap would work
    // if canPick were still on.
    waitingAt('hPos1', 'baby', 'makeEye');
    tap('baby');
    waitingAt('hPos1', 'baby', 'wantHand');
    // The arms are made live by hand, so that canPick is what stops the pick-up and not a clip
    // that is deaf to taps.
    d.obj('hands')!.mouseEnabled = true;
    tap('hands');
    expect([carried(), d.label('baby')]).toEqual([null, 'normal']);
  });
});

// ---- Impatience ----

type Cycle = [flag: PositionFlag, clip: string, from: string, steps: Array<[label: string, sound: string]>];

/**
 * She watches once and from then on goes back and forth between tense and sobbing; the first row
 * follows that loop for two rounds. Seated, from 'normal1', she uses the labels ending in 1 with
 * the same sounds, and beside the friends' snowman the clip is baby1.
 */
const CYCLES: Cycle[] = [
  ['hPos1', 'baby', 'normal', [['watch', W], ['tense', T], ['sobbing', S], ['tense', T], ['sobbing', S]]],
  ['hPos1', 'baby', 'normal1', [['watch1', W], ['tense1', T], ['sobbing1', S], ['tense1', T]]],
  ['hPos3', 'baby1', 'normal', [['watch', W], ['tense', T], ['sobbing', S], ['tense', T]]],
];

describe('impatience cycles', () => {
  it.each(CYCLES)('%s, %s from "%s"', async (flag, clip, from, steps) => {
    await level2();
    // The cycle needs no particular wish, so it is left empty; the place, the clip and its label
    // decide how she reacts.
    waitingAt(flag, clip, '', from);
    playCycle(d, clip, from, steps);
  });

  it.each([
    ['in the parked cart', 'hPos2', 'normal'],
    ['on the cart', null, 'normal'],
    ['thinking at her place', 'hPos1', 'thinkAnim1'],
    ['talking beside the friends\' snowman', 'hPos3', 'fr_d1'],
  ] as const)('%s she does not react, and her timer starts again', async (_where, flag, label) => {
    await level2();
    waitingAt(flag, flag === 'hPos3' ? 'baby1' : 'baby', '', label);
    d.g.waitingTimeH = 0;
    // The set-up may have made sounds of its own, so only those added after this point count.
    const before = d.sounds.length;
    d.tick(200);
    // 200 updates from 0 leave the timer at 40, so it went back to 0 on the way, the last time 40
    // updates before the end, with neither label nor sound changed.
    expect([d.g.currentBaby?.currentLabel, d.sounds.length, d.g.waitingTimeH]).toEqual([label, before, 40]);
  });
});

describe('sobbing stops', () => {
  /** The heroine sobbing at a place while she waits. */
  function sobbing(flag: PositionFlag, clip: string, wish: HeroineWish<2>, from: string): void {
    waitingAt(flag, clip, wish, from);
    untilSobbing(d, clip);
  }

  it('at once when she is picked up, and she does not react while carried', async () => {
    await level2();
    sobbing('hPos1', 'baby', 'pickMe', 'normal1');
    tap('baby');
    // The pick-up itself stops the sobbing, with no update in between, and clears sobbingSND.
    expect([carried(), d.playing(S), d.g.sobbingSND]).toEqual(['Dbaby', false, null]);
    const before = d.sounds.length;
    d.tick(300);
    // 300 updates is longer than the wait that was restarted within 200 in the test above, so
    // silence here means she is not counted as waiting while carried.
    expect(d.sounds.length).toBe(before);
  });

  it('on the next counted tick when a tap moves her story on', async () => {
    await level2();
    sobbing('hPos3', 'baby1', 'canTouch', 'normal');
    tap('baby1');
    // A tap that only changes her label leaves the loop sounding for the moment; the next update
    // notices that she no longer sobs and stops it.
    expect([d.label('baby1'), d.playing(S)]).toEqual(['touchAnim', true]);
    d.tick();
    expect([d.playing(S), d.g.sobbingSND]).toEqual([false, null]);
  });
});

// ---- Interruptions ----

describe('waits held by a device pause and an ad', () => {
  const WAITS = [
    {
      what: 'the happy pause in the parked cart',
      start: () => {
        // Frame 5 is the one that holds innerCart, the clip in which pemmiReached shows her
        // laughing.
        d.clip('cart').gotoAndStop(5);
        call('pemmiReached');
      },
      length: 80,
      // Both parts are needed: the new wish shows that the story went on, and isHappy that the
      // pause itself was closed.
      ended: () => d.g.nextActionH === 'wannaStand' && !d.g.isHappy,
    },
    {
      what: 'the friends\' greeting',
      start: () => {
        waitingAt('hPos1', 'baby', 'wannaTouch', 'normal1');
        // The pick-up and the drop at the friends' snowman start the greeting, so the wait begins
        // with the second tap.
        tap('baby');
        tap('hitSnow');
      },
      length: 50,
      ended: () => d.label('baby1') === 'fr_d1' && !d.g.isCan1,
    },
  ];

  it.each(WAITS.map((w) => [w.what, w] as const))('%s counts only while play runs, then ends', async (_what, w) => {
    await level2();
    w.start();
    d.tick(20);
    d.devicePause();
    expect([d.g.Paused, d.patchShown]).toEqual([true, true]);
    d.tick(150);
    d.deviceResume();
    // Resuming the device is not enough: the patch stays up and holds the game until it is tapped,
    // so these 150 updates do not count either.
    d.tick(150);
    d.tapPatch();
    d.tick(10);
    // An ad holds the wait in the same way, through its own flag; its 300 updates would be more
    // than enough to end either wait.
    d.g.isAdPlaying = true;
    d.tick(300);
    d.g.isAdPlaying = false;
    // Counted so far are 20 updates before the pause and 10 between patch and ad. For the wait of
    // 80 this adds 49 and makes 79; for the one of 50 it adds 19 and makes 49. The single update
    // below is then the last one.
    d.tick(w.length - 31);
    expect(w.ended()).toBe(false);
    d.tick(1);
    expect(w.ended()).toBe(true);
  });
});
