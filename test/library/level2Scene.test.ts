// The snowy yard with the real library and the level-2 set-up: the children the controller and
// the clips reach, where the hit zones and the pointing hand fall on the stage, and the
// opening up to the first wish.

import { afterEach, describe, expect, it } from 'vitest';
import { pressInside } from '../../controller/input';
import { LEVEL2_NAMES } from '../../controller/levels/level2/opening';
import type { DisplayObject } from '../../runtime/display';
import { MovieClip } from '../../runtime/movieclip';
import { bootGame, type GameDriver } from '../../tools/driver/index';

let d: GameDriver;
afterEach(() => d?.dispose());

/** The title is up, then level 2 starts at once, between two ticks. */
async function level2(): Promise<GameDriver> {
  d = await bootGame();
  d.wait(200);
  d.startLevel(2);
  return d;
}

const symbolOf = (o: DisplayObject | undefined) => (o instanceof MovieClip ? o.symbol.name : undefined);

describe('the scene the controller and the clips address', () => {
  // Each child reached by name, with the symbol it is an instance of.
  const CHILDREN: Record<string, string> = {
    bubbleH: 'Symbol36', bubble1: 'Symbol38', hand: 'Symbol51st2', bigHand: 'Symbol17', snow: 'Symbol33',
    hitCart: 'Symbol27', hitPlace: 'Symbol27', hitPlace1: 'Symbol27', hitPlace2: 'Symbol27', hitSnow: 'Symbol27',
    hitGirl: 'Symbol27', hitStuff: 'Symbol27', newPosCat: 'Symbol27',
    Dbaby: 'Symbol39', Dbunny: 'Symbol71', Dcat: 'Symbol69', Dgirl: 'Symbol68', Dboy: 'Symbol67', Dscoop: 'scoop1',
    Dhands: 'stickm', Dnose: 'gajar', Dscarf: 'cloth', Dball: 'balls_1', Dball1: 'ballscopy_1',
    scoop: 'scoop', hands: 'Symbol34_1', nose: 'carrotcopy2', scarf: 'skarfcopy3',
    baby: 'Mc_Babystandingrdress', baby1: 'Mc_Babystandingrdresscopy', girl: 'Symbol51', boy: 'Symbol50',
    girl1: 'Mc_Girl34step2copy4', boy1: 'Mc_boystep3', cat: 'Mc_catsittingsetp4copy', cat2: 'Mc_catsittingsetp4',
    bunny: 'Mc_Rabbitcopy', fCat: 'catfallcopy', fBunny: 'rabbitfall', icePlay: 'threeareplying',
    cart: 'CART', snowman: 'snowm', ballStuff: 'icball', cart1: 'CARTcopy', bunny1: 'Mc_Rabbitcopy2', cat1: 'Mc_catsittingsetp4copy3',
    fullScreenBtn: 'Symbol19copy', BtnVok: 'Symbol1copy2', BtnYouTube: 'Symbol9copy2', BtnFacebook: 'Symbol30copy2', moreBtn: 'moreGamescopypemmiGames',
  };
  // Children of children that the controller and the clips reach.
  const INNER: Record<string, string> = {
    'bubbleH.hint': 'step4bubblecopy5', 'bubble1.hint': 'step4bubblecopy11',
    'ballStuff.innerStuff': 'snownewcopy3', 'ballStuff.innerStuff2': 'snownewcopy2',
  };

  it('holds every child by its instance name, as an instance of its symbol', async () => {
    await level2();
    const scene = d.g.currentStep!;
    expect(symbolOf(scene)).toBe('Level2');
    expect(Object.fromEntries(Object.keys(CHILDREN).map((k) => [k, symbolOf(scene.child(k))]))).toEqual(CHILDREN);
    expect(LEVEL2_NAMES.filter((n) => !(n in CHILDREN))).toEqual([]);
    expect(new Set(LEVEL2_NAMES).size).toBe(42);
    d.tick();
    d.clip('ballStuff').gotoAndStop(1);
    d.clip('ballStuff').gotoAndStop(2);
    d.clip('ballStuff').gotoAndStop(1);
    d.clip('cart').gotoAndStop(5);
    const inner = { ...INNER, 'cart.innerCart': 'cartanim1' };
    expect(Object.fromEntries(Object.keys(inner).map((k) => [k, symbolOf(d.obj(k))]))).toEqual(inner);
    expect(symbolOf(d.clip('ballStuff').child('innerStuff2'))).toBe('snownewcopy2');
  });

  it('sets up: the names deaf, the heroine seated, the later figures empty and hidden, the flags', async () => {
    await level2();
    d.tick();
    for (const n of LEVEL2_NAMES) {
      const c = d.obj(n)!;
      expect([n, c.name, c.mouseEnabled]).toEqual([n, n, false]);
    }
    const hidden = ['fCat', 'fBunny', 'girl1', 'boy1', 'baby1', 'cart1', 'bunny1', 'cat1', 'cat2', 'icePlay'];
    expect(hidden.filter((n) => d.obj(n)!.visible)).toEqual([]);
    // after the first tick too: the set-up's labels hold
    expect(['fCat', 'fBunny', 'girl1', 'boy1', 'baby1', 'cat2'].filter((n) => d.label(n) !== 'blank')).toEqual([]);
    expect(d.g.currentBaby).toBe(d.clip('baby'));
    expect(d.label('baby')).toBe('normal1');
    expect([d.g.hPos1, d.g.gPos1, d.g.gPos2, d.g.bPos1, d.g.bPos2]).toEqual([true, false, true, false, true]);
    // the girl and the boy work at their snowman, the cart and the snowman are empty
    expect(['girl', 'boy', 'cart', 'snowman', 'ballStuff', 'bubbleH', 'hand'].map((n) => d.frame(n))).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('draws a carried twin above everything, the snowfall above the characters and bubbles', async () => {
    await level2();
    d.tick();
    const scene = d.g.currentStep!;
    const depth = (n: string) => scene.children.indexOf(scene.child(n)!);
    for (const n of ['BtnVok', 'moreBtn', 'hand', 'bubbleH', 'bubble1', 'snow', 'baby', 'girl1', 'cart', 'snowman']) {
      expect(depth(n) < depth('Dball'), n).toBe(true);
    }
    for (const n of ['bubbleH', 'bubble1', 'cat', 'bunny', 'baby', 'baby1', 'girl1', 'boy1', 'fCat', 'fBunny']) {
      expect(depth(n) < depth('snow'), n).toBe(true);
    }
    // the snowman over the heroine, the heroine over the cart, the falling bunny and the girl
    expect(depth('snowman')).toBeGreaterThan(depth('baby'));
    expect(['cart', 'fBunny', 'girl1'].filter((n) => depth(n) > depth('baby'))).toEqual([]);
    // the zones lie over every other child but the pointer and the twins
    for (const n of ['cart', 'baby', 'girl1', 'snow', 'hand']) expect(depth(n) < depth('hitCart'), n).toBe(true);
  });
});

describe('hit zones', () => {
  // The areas the zones cover on the stage: [left, top, right, bottom].
  const COVERS: Array<[string, [number, number, number, number]]> = [
    ['hitCart', [297, 92.2, 455.2, 199.4]],
    ['hitPlace', [28.3, 187.1, 118.3, 344.3]],
    ['hitPlace1', [188.2, 137.2, 340.2, 420.6]],
    ['hitPlace2', [104.3, 358.2, 254.3, 485.4]],
    ['hitSnow', [412.1, 107, 562.1, 345.6]],
    ['hitGirl', [290.8, 89.1, 470.6, 324.5]],
    ['hitStuff', [215.1, 382.9, 404.9, 500.3]],
    ['newPosCat', [238.6, 366, 398.2, 483.4]],
  ];

  it.each(COVERS)('%s takes drops over its area and nowhere beside it', async (zone, [l, t, r, b]) => {
    await level2();
    d.tick();
    const at = (x: number, y: number) => pressInside(zone, { stageX: x, stageY: y });
    const cx = (l + r) / 2, cy = (t + b) / 2;
    const inside: Array<[number, number]> = [[cx, cy], [l + 3, t + 3], [r - 3, t + 3], [l + 3, b - 3], [r - 3, b - 3]];
    const outside: Array<[number, number]> = [[l - 3, cy], [r + 3, cy], [cx, t - 3], [cx, b + 3]];
    expect(inside.filter(([x, y]) => !at(x, y))).toEqual([]);
    expect(outside.filter(([x, y]) => at(x, y))).toEqual([]);
  });
});

describe('the pointing hand', () => {
  // Where the tapping hand stands in the scene on the frames the level uses.
  const AT: Array<[number, number, number]> = [
    [2, 379.2, 159.9], [3, 405.1, 145.1], [4, 337.5, 146.3], [5, 394.6, 145.9], [6, 223.7, 322.8], [7, 204.8, 364.2],
    [8, 455.8, 391.6], [9, 443.1, 247.5], [10, 546.7, 220.1], [11, 419.7, 230.9], [12, 632.4, 229.9], [13, 542.2, 254.7],
    [14, 336.9, 404.1], [15, 369.1, 344.6], [21, 282, 349],
  ];

  it('stands on each target, and rests outside the view on frames 0 and 1', async () => {
    await level2();
    d.tick();
    const hand = d.clip('hand');
    const got = AT.map(([f]) => {
      hand.gotoAndStop(f);
      const p = hand.child('hand2')!.localToGlobal(0, 0);
      return [f, Math.round(p.x * 10) / 10, Math.round(p.y * 10) / 10];
    });
    expect(got).toEqual(AT);
    for (const f of [0, 1]) {
      hand.gotoAndStop(f);
      expect(hand.children.includes(hand.child('hand2')!)).toBe(false);
      expect(hand.child('palm')!.localToGlobal(0, 0).x).toBeLessThan(0);
    }
  });
});

describe('the opening', () => {
  it('counts eight updates, plays the ice play for 151 ticks, laughs 80, thinks of the cart, then asks "pickMe"', async () => {
    await level2();
    const start = d.ticks;
    const g = d.g;
    // updates 1 to 7 hold the bubble shut; the 8th hides the three and starts the play from frame 2
    d.tick(7);
    expect([d.obj('baby')!.visible, d.obj('icePlay')!.visible, g.showCntr]).toEqual([true, false, 7]);
    d.tick();
    expect([d.obj('baby')!.visible, d.obj('cat')!.visible, d.obj('bunny')!.visible]).toEqual([false, false, false]);
    expect([d.label('baby'), d.label('cat'), d.label('bunny')]).toEqual(['blank', 'blank', 'blank']);
    expect([d.obj('icePlay')!.visible, d.frame('icePlay'), g.canShow]).toEqual([true, 2, false]);
    const playStart = d.ticks;
    const ice = () => d.played('iceThrowSound').map((s) => s.tick - playStart);
    d.ticksUntil(() => d.frame('icePlay') === 0, 200);
    expect(d.ticks - playStart).toBe(151);
    expect(ice()).toEqual([15, 48, 87, 128]);
    // icePlayDone: the three back laughing, the happy sounds, the laugh looping, a happy pause
    expect([d.obj('icePlay')!.visible, d.obj('baby')!.visible, d.label('baby'), d.label('bunny'), d.label('cat')]).toEqual([false, true, 'laugh1', 'Happy', 'laugh']);
    expect(['bHappySound', 'cHappySound', 'laughSound'].map((id) => d.played(id).at(-1)?.tick)).toEqual([d.ticks, d.ticks, d.ticks]);
    expect(d.played('laughSound').at(-1)!.loop).toBe(true);
    expect([g.isHappy, g.hPos1]).toEqual([true, true]);
    const laughStart = d.ticks;
    // 80 updates: the play's last frame runs before the update of its own tick, which counts the first
    d.ticksUntil(() => !g.isHappy, 200);
    expect(d.ticks - laughStart).toBe(79);
    // the thought of the cart: no wish, the bubble at its own place, unmirrored; the pets calm
    expect([g.nextActionH, d.label('bubbleH.hint'), d.frame('bubbleH'), d.label('baby'), d.label('cat'), d.label('bunny')]).toEqual(['', 'thinkCart', 1, 'thinkAnim1', 'normal', 'Normal']);
    expect([d.obj('bubbleH')!.x, d.obj('bubbleH')!.y, d.obj('bubbleH')!.scaleX]).toEqual([131.4, 149.2, 1]);
    expect(d.playing('laughSound')).toBe(false);
    d.ticksUntil(() => g.nextActionH === 'pickMe', 400);
    expect([d.label('baby'), d.frame('bubbleH'), d.frame('hand')]).toEqual(['normal1', 0, 0]);
    // the wish's bubble rises on the 11th update (the first is in the callback's own tick), ready three frames later
    const asked = d.ticks;
    d.ticksUntil(() => d.frame('bubbleH') === 1, 40);
    expect(d.ticks - asked).toBe(10);
    d.ticksUntil(() => d.label('bubbleH') === 'canAct', 40);
    expect([d.ticks - asked, d.label('bubbleH.hint')]).toEqual([13, 'pickMe']);
    expect(d.ticks - start).toBeGreaterThan(8 + 151 + 80);
  });
});
