// The party room with the real library and the level-3 set-up: the children the controller
// and the clips reach, where the hit zones and the pointing hand fall on the stage, the
// first-tick rule, and the opening up to the first wish.

import { afterEach, describe, expect, it } from 'vitest';
import { pressInside } from '../../controller/input';
import { LEVEL3_NAMES } from '../../controller/levels/level3/index';
import type { DisplayObject } from '../../runtime/display';
import { MovieClip } from '../../runtime/movieclip';
import type { GameDriver } from '../../tools/driver/index';
import { startLevel3 } from './level3SceneSetup';

/**
 * Pins the layout and timing of the level-3 scene to written-out numbers. Each test starts a scene
 * of its own through startLevel3 and keeps the driver in the shared `d`. The static tests look
 * children up by name and compare symbols, stacking, mouse flags, labels, frames and stage
 * positions with tables, jumping clips by gotoAndStop where a certain frame is needed. The opening
 * tests instead let d.tick run the scene and read the controller's state from d.g as it goes.
 */
let d: GameDriver;
// The optional call covers a start that failed before `d` was ever assigned.
afterEach(() => d?.dispose());


/**
 * A missing child gives undefined instead of throwing, so it turns up as a plain mismatch under
 * its name in the table comparison.
 */
const symbolOf = (o: DisplayObject | undefined) => (o instanceof MovieClip ? o.symbol.name : undefined);

describe('the scene the controller addresses', () => {
  // Each child the controller or a clip reaches by name, with the symbol it is an instance of.
  const CHILDREN: Record<string, string> = {
    baby1: 'Mc_Babyontablein3', baby: 'Mc_Babystanding34_Rcopy4', baby2: 'Mc_Babystanding34_nearwindow',
    table: 'ROUNDTABLE', tree1: 'Symbol2', window1: 'Window3step', c1: 'canddlecopy', c2: 'canddlecopy', chair: 'stoolchair',
    lighter: 'lighter', tree: 'cakestand', cake: 'platecopy', f1: 'fondant', f2: 'Symbol21_1', f3: 'Symbol22_1', pop4: 'popscopy',
    gift: 'gift', santa: 'statue', cream: 'frotingbag',
    bowl: 'bowlcopy', bread: 'gigerbread', cookie1: 'cookies2', cookie2: 'cookies1', cookie3: 'cookies', cookie4: 'wheel01copy2',
    pop1: 'balls', pop2: 'ballscopy', pop3: 'ballscopy2',
    Dbaby: 'Symbol82', Dlighter: 'LIGHT1', Dtree: 'cakest', Dcake: 'cakemo', Df1: 'fondm', Df2: 'fondmo', Df3: 'fongr', Dpop4: 'TRm',
    Dgift: 'bmo', Dsanta: 'santamo', Dcream: 'KO1', Dball: 'ICEGOLA',
    Dbowl: 'bowlcopy2', Dbread: 'gin', Dcookie1: 'Symbol10', Dcookie2: 'Symbol11', Dcookie3: 'Symbol15', Dcookie4: 'Symbol16',
    Dpop1: 'ballscopy3', Dpop2: 'ballscopy4', Dpop3: 'ballscopy5',
    hit: 'Symbol27', hitChair: 'Symbol27', hitTree: 'Symbol27', hitWindow: 'Symbol27', hitWindow1: 'Symbol27', hitBaby: 'Symbol27',
    hitGirl: 'Symbol27', hitIceBall: 'Symbol27',
    bubbleH: 'Symbol24', bubble1: 'Symbol23', hand: 'Symbol51st3', bigHand: 'Symbol17',
    fullScreenBtn: 'Symbol19copy', BtnVok: 'Symbol1copy2', BtnYouTube: 'Symbol9copy2', BtnFacebook: 'Symbol30copy2', moreBtn: 'moreGamescopypemmiGames',
  };

  it('holds every child by its instance name, as an instance of its symbol; the window episode waits', async () => {
    d = await startLevel3();
    const scene = d.g.currentStep!;
    expect(symbolOf(scene)).toBe('Level3');
    expect(Object.fromEntries(Object.keys(CHILDREN).map((k) => [k, symbolOf(scene.child(k))]))).toEqual(CHILDREN);
    // the set-up names exactly these and the window sub-scene, which comes with the next module
    expect(LEVEL3_NAMES.filter((n) => !(n in CHILDREN))).toEqual(['window']);
    // The filter above lets table entries pass that the list does not name; this count pins them.
    // With 'window' taken off, 59 of the 60 names are among the table's 66 children, so seven stay
    // outside the list, c1 and c2 among them.
    expect(new Set(LEVEL3_NAMES).size).toBe(60);
    // what clips reach inside: the lighting clip by name, the bubbles' pictures, the tapping hand
    expect(symbolOf(d.clip('baby').child('candleBaby'))).toBe('bodyBaby34lighter');
    expect(symbolOf(d.clip('bubbleH').child('hint'))).toBe('step4bubblecopy6');
    expect(symbolOf(d.clip('bubble1').child('hint'))).toBe('step4bubblecopy7');
    expect(symbolOf(d.clip('hand').child('hand2'))).toBe('handCursorcopy2');
  });

  it('draws the carried twin over all else, the heroine behind the table and the chair, the cake above the table', async () => {
    d = await startLevel3();
    d.tick();
    const scene = d.g.currentStep!;
    // A higher index in children is drawn later, so it lies on top. Visibility plays no part,
    // which is why hidden clips such as tree1 can be compared too.
    const depth = (n: string) => scene.children.indexOf(scene.child(n)!);
    expect(depth('Dbaby')).toBeGreaterThan(depth('bigHand'));
    for (const n of ['BtnVok', 'hit', 'hitChair', 'hand', 'bubbleH', 'tree1', 'cake', 'table']) expect(depth('Dcream'), n).toBeGreaterThan(depth(n));
    expect(depth('bubbleH')).toBeGreaterThan(depth('bubble1'));
    // Read from the bottom, the chain is baby, chair, baby1, table, tree1. Keeping the four links
    // in one array lets a failure show which of them broke.
    expect([depth('tree1') > depth('table'), depth('table') > depth('baby1'), depth('baby1') > depth('chair'), depth('chair') > depth('baby')]).toEqual([
      true, true, true, true,
    ]);
    expect(depth('c2')).toBeGreaterThan(depth('c1'));
  });
});

describe('the set-up', () => {
  it('names and deafens its list, leaves the candles alone, seats the heroine with no label and puts away what waits', async () => {
    d = await startLevel3();
    const scene = d.g.currentStep!;
    for (const n of LEVEL3_NAMES.filter((k) => k !== 'window')) {
      const c = scene.child(n) as MovieClip;
      // The looked-up name leads the tuple so that a mismatch tells which child it belongs to.
      expect([n, c.name, c.mouseEnabled, c.mouseChildren]).toEqual([n, n, false, false]);
    }
    // `|| null` folds an empty and an undefined name into one value, so either counts as unnamed.
    // An enabled mouse confirms that the set-up passed these two by.
    for (const n of ['c1', 'c2']) expect([n, scene.child(n)!.name || null, scene.child(n)!.mouseEnabled]).toEqual([n, null, true]);
    expect(d.g.currentBaby).toBe(d.clip('baby1'));
    // The names and flags above are read as startLevel3 leaves them; the label, visibility and
    // frames below are read after one more tick.
    d.tick();
    expect([d.frame('baby1'), d.label('baby1')]).toEqual([0, null]);
    const hidden = ['baby', 'baby2', 'tree1', 'table'];
    // Filtering for the offenders and expecting none makes a failure print the names of the
    // children that are wrongly shown.
    expect(hidden.filter((n) => d.obj(n)!.visible)).toEqual([]);
    expect(['baby1', 'window1', 'c1', 'c2', 'cake', 'chair', 'bubbleH', 'bubble1', 'hand'].filter((n) => !d.obj(n)!.visible)).toEqual([]);
    // the set-up's jump of the table is undone by the scene's first tick; hidden, it draws nothing either way
    expect(d.frame('table')).toBe(0);
    expect([d.frame('window1'), d.frame('c1'), d.frame('c2'), d.frame('cake'), d.frame('tree1')]).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('hit zones', () => {
  // The areas the zones cover on the stage: [left, top, right, bottom].
  const COVERS: Array<[string, [number, number, number, number]]> = [
    ['hit', [292, 71.1, 470.1, 312.3]],
    ['hitBaby', [195.9, 119.2, 339.1, 348]],
    ['hitTree', [362.5, 118.4, 502.5, 365.6]],
    ['hitWindow1', [46, 53.4, 238.2, 294.6]],
    ['hitGirl', [109, 135.1, 206.2, 274.5]],
    ['hitIceBall', [14.7, 210.1, 89.9, 275.3]],
    ['hitWindow', [182.2, 107.5, 352.2, 364.5]],
    ['hitChair', [292.1, 183.9, 470.1, 389.3]],
  ];

  it.each(COVERS)('%s takes drops over its area and nowhere beside it', async (zone, [l, t, r, b]) => {
    // the zone's picture is what drops are tested against
    d = await startLevel3({ images: 'generated' });
    d.tick();
    // pressInside gets a zone name and a stage point but no driver, so the level has to be running
    // before it is asked.
    const at = (x: number, y: number) => pressInside(zone, { stageX: x, stageY: y });
    const cx = (l + r) / 2, cy = (t + b) / 2;
    // Points 3 units inside the corners and 3 units outside the middle of each side pin every edge
    // to a narrow band. For 'hit' the corners tested are x 295 and 467.1 with y 74.1 and 309.3,
    // while the outer points are x 289 and 473.1 at y 191.7, and y 68.1 and 315.3 at x 381.05.
    const inside: Array<[number, number]> = [[cx, cy], [l + 3, t + 3], [r - 3, t + 3], [l + 3, b - 3], [r - 3, b - 3]];
    const outside: Array<[number, number]> = [[l - 3, cy], [r + 3, cy], [cx, t - 3], [cx, b + 3]];
    expect(inside.filter(([x, y]) => !at(x, y))).toEqual([]);
    expect(outside.filter(([x, y]) => at(x, y))).toEqual([]);
  });
});

describe('the pointing hand', () => {
  // Where the tapping hand's tap point falls on the stage for each pointing frame.
  const TAPS: Array<[number, number, number]> = [
    [2, 369.2, 258], [3, 332.3, 235.2], [4, 71, 253.1], [5, 127.2, 223.7], [6, 105.1, 246.3], [7, 452.6, 260.4], [8, 516.1, 274],
    [9, 568.3, 229.3], [10, 209, 382.3], [11, 155.2, 457.6], [12, 253.9, 264.7], [13, 235.3, 277.2], [14, 254.1, 390.3],
    [15, 261.7, 374.2], [16, 256.5, 335.2], [17, 210.6, 353.3], [18, 233.3, 329],
  ];

  it('points at the target of each frame and rests outside the view on frames 0 and 1', async () => {
    d = await startLevel3();
    d.tick();
    const hand = d.clip('hand');
    for (const [f, x, y] of TAPS) {
      // The jump places the hand's children at once, so the point can be measured without a tick
      // in between.
      hand.gotoAndStop(f);
      // The tap point is given in hand2's own coordinates; localToGlobal carries it through that
      // frame's placement to the stage.
      const p = hand.child('hand2')!.localToGlobal(-8.9, -20);
      expect(Math.hypot(p.x - x, p.y - y), `frame ${f}`).toBeLessThan(0.3);
    }
    for (const f of [0, 1]) {
      hand.gotoAndStop(f);
      // Not being in children means hand2 is not drawn at all on these frames, which leaves the
      // palm as the part whose position is checked.
      expect(hand.children.includes(hand.child('hand2')!)).toBe(false);
      expect(hand.child('palm')!.localToGlobal(0, 0).x).toBeLessThan(0);
    }
  });
});

describe('the hint pictures', () => {
  // Every wish the heroine's bubble shows in this level, and the girl's.
  const WISHES = ['pickMe1', 'wannaDecorate', 'takeMe', 'wannaSit', 'takeWindow', 'takeTree', 'wantTree', 'wantCake', 'wantF1', 'wantF2',
    'wantF3', 'wantPop4', 'wantSanta', 'fr_wantGift', 'fr_window', 'fr_lighter', 'wantCream', 'fr_candle', 'wantBall'];

  it('hold a drawing for each wish; "pickMe" names frame 1; only "wannaDecorate" shows her mirrored', async () => {
    d = await startLevel3();
    d.tick();
    const hint = d.clip('bubbleH.hint');
    const frames = WISHES.map((w) => {
      // Going back to frame 0 gives each wish the same starting point, whatever frame the wish
      // before it left behind.
      hint.gotoAndStop(0);
      hint.gotoAndStop(w);
      // A label that was not reached gives -1, which can't be mistaken for a frame. The order of
      // WISHES matters, as the 19 entries must land on frames 2 to 20 in turn.
      return hint.currentLabel === w ? hint.currentFrame : -1;
    });
    expect(frames).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
    hint.gotoAndStop('pickMe');
    expect(hint.currentFrame).toBe(1);
    const mirrored = [0, 1, 2, 3, 4, 5, 6, 7].filter((f) => {
      hint.gotoAndStop(f);
      const me = hint.children.find((c) => c instanceof MovieClip && c.symbol.name === 'hint0303')!;
      // The sign of `a` tells whether x runs left or right on the stage. Multiplying by the
      // bubble's own sign cancels any flip of the bubble, so a negative product means she is
      // mirrored relative to it. The picture must be a direct child on all eight frames, or the
      // look-up throws.
      return me.concatenatedMatrix().a * hint.concatenatedMatrix().a < 0;
    });
    expect(mirrored).toEqual([3]);
    const girl = d.clip('bubble1.hint');
    girl.gotoAndStop('wantBall1');
    expect(girl.currentFrame).toBe(1);
  });
});

describe('the opening', () => {
  it('thinks on the 10th tick, asks for the first wish on the 73rd, after the fourth pass, and raises it after the bubble delay', async () => {
    d = await startLevel3();
    const seen: Array<{ t: number; baby: string | null; wish: string; bubble: number; loop: number }> = [];
    let readyAt = 0;
    const start = d.ticks;
    // The recorder takes the place of the handler, so the call leaves just a time stamp. A later
    // call would overwrite it.
    d.g.actHintH = () => {
      readyAt = d.ticks - start;
    };
    for (let t = 1; t <= 90; t++) {
      d.tick();
      seen.push({ t, baby: d.label('baby1'), wish: d.g.nextActionH, bubble: d.frame('bubbleH'), loop: d.g.loopCnt });
    }
    // Ticks count from 1 and the array from 0, so tick 73 is seen[72].
    const at = (t: number) => seen[t - 1]!;
    expect([at(9).baby, at(10).baby]).toEqual([null, 'thinkAnim']);
    // the passes count 1, 2, 3 at the ends of the first three; the fourth asks for the wish
    expect([at(25).loop, at(41).loop, at(57).loop]).toEqual([1, 2, 3]);
    // The thinking starts on tick 10; its first pass ends 15 ticks later and the other three take
    // 16 each, so 10 + 15 + 48 = 73. The counter is back at 0 on that same tick.
    expect([at(72).wish, at(73).wish, at(73).baby, at(73).loop]).toEqual(['', 'pickMe1', 'normal', 0]);
    // held at rest until then, and through the delay: raised on the 11th update counted after the wish
    expect(seen.filter((s) => s.t <= 82).every((s) => s.bubble === 0)).toBe(true);
    // The bubble moves one frame a tick and stops on 4, first reached on tick 86, the tick on
    // which actHintH is called.
    expect(seen.filter((s) => s.t >= 83 && s.t <= 87).map((s) => s.bubble)).toEqual([1, 2, 3, 4, 4]);
    expect(readyAt).toBe(86);
    expect(d.label('bubbleH.hint')).toBe('pickMe1');
  });

  it('takes no press while she thinks: nothing is picked up and the heroine stays', async () => {
    d = await startLevel3();
    // Tick 30 lies well inside the thinking, which runs from tick 10 to 73.
    d.tick(30);
    for (const n of ['hit', 'lighter', 'cake']) d.tapOn(d.obj(n));
    // This bare point lies within the area listed above for 'hit', so it tries the same place
    // without naming a child.
    d.tap(383, 200);
    expect(d.g.dragObject).toBeNull();
    expect([d.label('baby1'), d.obj('baby1')!.visible]).toEqual(['thinkAnim', true]);
  });
});
