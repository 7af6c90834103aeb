// The living-room scene with the real library and the level-1 set-up: the children the
// controller reaches, where the hit zones and the pointing hand fall on the stage, the
// first-tick rule and the opening up to the first live piano.

import { afterEach, describe, expect, it } from 'vitest';
import { pressInside } from '../../controller/input';
import { LEVEL1_NAMES } from '../../controller/levels/level1';
import { createLevelInstruction } from '../../controller/screens';
import type { DisplayObject } from '../../runtime/display';
import { MovieClip } from '../../runtime/movieclip';
import { bootGame, type GameDriver } from '../../tools/driver/index';

/**
 * Shared by the whole file: level1() or the test itself assigns a freshly booted driver, and the
 * hook disposes it after the test. The optional call covers a first boot that fails before
 * anything was assigned.
 */
let d: GameDriver;
afterEach(() => d?.dispose());

/** The title is up, then level 1 starts at once, between two ticks. */
async function level1(): Promise<GameDriver> {
  d = await bootGame();
  d.wait(200);
  d.startLevel(1);
  return d;
}

/**
 * Gives undefined for a missing child or for one that is not a MovieClip, so a wrong entry shows
 * up as a mismatch in the comparison instead of throwing halfway through the table.
 */
const symbolOf = (o: DisplayObject | undefined) => (o instanceof MovieClip ? o.symbol.name : undefined);

describe('the scene the controller addresses', () => {
  // Each child the controller or a clip reaches by name, with the symbol it is an instance of.
  const CHILDREN: Record<string, string> = {
    bubbleH: 'hintst1', bubble1: 'Symbol45', hand: 'Symbol51copy4', bigHand: 'Symbol17',
    Dbaby: 'Symbol48', Dgirl: 'Symbol64', Dboy: 'Symbol65_1', Dbunny: 'Symbol66', Dcat: 'Symbol18',
    Dbox1: 'gi', Dbox2: 'gi5', Dribbon: 'rib', Dbox: 'bo', Dpiano: 'pi', Dbread: 'gin', Dlid: 'ca',
    Dcookie1: 'Symbol10', Dcookie2: 'Symbol11', Dcookie3: 'Symbol15', Dcookie4: 'Symbol16',
    Dapple: 'Symbol6copy', Dapple1: 'Symbol6copy', Dapple2: 'Symbol9', Dgrapes: 'Symbol8',
    DrBall: 'ballbcopy', DrBall1: 'ballbcopy', DbBall: 'ballb',
    baby: 'Mc_Babysittingnightdresscopy', baby1: 'Mc_baby34sitting_intreeins1', baby2: 'Mc_baby34sittinginsofains1',
    baby3: 'Mc_Babystanding34_inchimneyins1', baby4: 'Mc_baby34sitting_nearchimneyins1', pemmiBall: 'Pemmirabbit',
    girl: 'Mc_GirlinS1', boy: 'Mc_Boyins1', girl1: 'Mc_Girlsittingins1', boy1: 'Mc_boysittingins1',
    cat: 'Mc_catsittingneartreeins1', cat1: 'catinmiddleins1',
    bunny: 'Mc_Rabbitinfrontins1', bunny1: 'Mc_Rabbitinmiddleins1', bunny2: 'Mc_Rabbitneartreeins1', bunny3: 'Mc_Rabbitbesidelsofains1',
    door1: 'dooropen1', door2: 'dooropen1', bell: 'doorbell',
    piano: 'piyano', lid: 'giftboxcopy13', ribbon: 'rebbon', box1: 'Symbol20', box2: 'giftbox', box11: 'Symbol75',
    box22: 'giftboxcopy7', bread: 'gigerbread', rBall: 'chball8', rBall1: 'ball', rBall11: 'chballcopy2', bBall: 'chballcopy5',
    cookie1: 'cookies2', cookie2: 'cookies1', cookie3: 'cookies', cookie4: 'wheel01copy2', apple2: 'Symbol6', grapes: 'grapesbunch',
    hitBox: 'Symbol27', hitPlace1: 'Symbol27', hitPlace2: 'Symbol27', hitSofa: 'Symbol27', hitSofa1: 'Symbol27',
    hitGiftPlace: 'Symbol27', hitDoor: 'Symbol27', hitBunny: 'Symbol27',
    fullScreenBtn: 'Symbol19copy', BtnVok: 'Symbol1copy2', BtnYouTube: 'Symbol9copy2', BtnFacebook: 'Symbol30copy2',
    moreBtn: 'moreGamescopypemmiGames',
  };

  it('holds every child by its instance name, as an instance of its symbol', async () => {
    await level1();
    const scene = d.g.currentStep!;
    expect(symbolOf(scene)).toBe('Level1');
    // Looks up the table's own keys and rebuilds a table of the same shape, so a single comparison
    // lists every name whose symbol differs.
    const found = Object.fromEntries(Object.keys(CHILDREN).map((k) => [k, symbolOf(scene.child(k))]));
    expect(found).toEqual(CHILDREN);
    // every instance the set-up names is among them
    expect(LEVEL1_NAMES.filter((n) => !(n in CHILDREN))).toEqual([]);
    // Counts distinct names. The filter above passes for any subset of the table, even an empty
    // list, so this number is what notices a name dropped from the set-up.
    expect(new Set(LEVEL1_NAMES).size).toBe(67);
  });

  it('names the set-up list after itself and makes it deaf; the rest keep their defaults', async () => {
    await level1();
    const scene = d.g.currentStep!;
    for (const n of LEVEL1_NAMES) {
      const c = scene.child(n) as MovieClip;
      // The looked-up name travels inside the compared array, so a failure inside the loop tells
      // which child broke the rule.
      expect([n, c.name, c.mouseEnabled, c.mouseChildren]).toEqual([n, n, false, false]);
    }
    // These four are reachable through child() although their own name property is unset, so the
    // lookup by instance name does not depend on that property. Only the set-up list gets the
    // property written.
    for (const n of ['bubble1', 'grapes', 'bBall', 'rBall11']) {
      const c = scene.child(n)!;
      expect([n, c.name || null, c.mouseEnabled]).toEqual([n, null, true]);
    }
  });

  it('opens with only the floor heroine, the bunny in front, the doors, the bell and the items showing', async () => {
    await level1();
    // The first tick restarts the clips that the set-up sent to a label, so visibility is read
    // after it, when the scene has reached the state the player sees.
    d.tick();
    const shown = (n: string) => d.obj(n)!.visible;
    const hidden = ['baby1', 'baby2', 'baby3', 'baby4', 'pemmiBall', 'girl', 'boy', 'girl1', 'boy1', 'cat', 'cat1',
      'bunny1', 'bunny2', 'bunny3', 'box11', 'box22', 'rBall1', 'rBall11'];
    // Filtering for the offenders and expecting an empty list makes a failure print the names that
    // are wrongly showing; the next list does the same for names wrongly hidden.
    expect(hidden.filter(shown)).toEqual([]);
    const showing = ['baby', 'bunny', 'door1', 'door2', 'bell', 'box1', 'piano', 'lid', 'ribbon', 'box2', 'bread', 'rBall', 'bBall'];
    expect(showing.filter((n) => !shown(n))).toEqual([]);
    expect(d.g.currentBaby).toBe(d.clip('baby'));
    expect([d.g.pos1, d.g.pos2, d.g.pos3, d.g.pos4, d.g.pos5]).toEqual([true, false, false, false, false]);
  });

  it('draws the carried twin above every other child, the link buttons and the zones included', async () => {
    await level1();
    d.tick();
    const scene = d.g.currentStep!;
    // Position in the scene's child list serves as depth: a higher index is drawn later and so
    // lies on top. All comparisons below rest on this order.
    const depth = (n: string) => scene.children.indexOf(scene.child(n)!);
    const twin = depth('Dpiano');
    for (const n of ['BtnVok', 'moreBtn', 'hitSofa1', 'hitBox', 'hand', 'bubbleH', 'bubble1', 'baby', 'door1', 'bigHand']) {
      // bigHand is let through here because it is the exception to the rule; the expectation after
      // the loop pins it above the twin. The name is passed as the message, so a failure says
      // which child is too high.
      expect(depth(n) < twin || n === 'bigHand', n).toBe(true);
    }
    expect(depth('bigHand')).toBeGreaterThan(twin);
    // the friends outside stand behind the door leaves, the gifts in front of the tree
    expect(depth('girl')).toBeLessThan(depth('door1'));
    expect(depth('boy')).toBeLessThan(depth('door2'));
    expect(depth('tree')).toBeLessThan(depth('box11'));
    expect(depth('sofaArm')).toBeGreaterThan(depth('baby2'));
  });
});

describe('hit zones', () => {
  // The areas the zones cover on the stage: [left, top, right, bottom].
  const COVERS: Array<[string, [number, number, number, number]]> = [
    ['hitSofa1', [545, 160, 704, 417]],
    ['hitGiftPlace', [214, 195, 314, 294]],
    ['hitDoor', [491, 24, 641, 230]],
    ['hitPlace2', [425, 110, 531, 292]],
    ['hitBunny', [401, 277, 504, 384]],
    ['hitSofa', [37, 235, 220, 473]],
    ['hitPlace1', [272, 111, 383, 289]],
    ['hitBox', [390, 287, 459, 351]],
  ];

  it.each(COVERS)('%s takes drops over its area and nowhere beside it', async (zone, [l, t, r, b]) => {
    await level1();
    d.tick();
    const at = (x: number, y: number) => pressInside(zone, { stageX: x, stageY: y });
    // Probes sit 4 units from the edges: the centre and four inset corners must hit, and one point
    // beyond the middle of each side must miss. For hitBox [390, 287, 459, 351] the centre is
    // (424.5, 319), the first corner (394, 291) and the left miss (386, 319). The table's whole
    // numbers therefore need to match the real edges only to within that margin.
    const cx = (l + r) / 2, cy = (t + b) / 2;
    const inside: Array<[number, number]> = [[cx, cy], [l + 4, t + 4], [r - 4, t + 4], [l + 4, b - 4], [r - 4, b - 4]];
    const outside: Array<[number, number]> = [[l - 4, cy], [r + 4, cy], [cx, t - 4], [cx, b + 4]];
    expect(inside.filter(([x, y]) => !at(x, y))).toEqual([]);
    expect(outside.filter(([x, y]) => at(x, y))).toEqual([]);
  });

  it('take drops while deaf: a press there reaches what lies beneath', async () => {
    await level1();
    d.tick();
    // The point is practically the centre of hitBox. pressInside answers from the stage
    // coordinates it is given, so the zone accepts the drop even though its mouseEnabled is false,
    // as the next expectation shows.
    expect(pressInside('hitBox', { stageX: 424.5, stageY: 318.8 })).toBe(true);
    expect(d.obj('hitBox')!.mouseEnabled).toBe(false);
  });
});

describe('the pointing hand', () => {
  // Where the tapping hand's tap point falls on the stage for each pointing frame.
  const TAPS: Array<[number, number, number]> = [
    [2, 439.2, 303.8], [3, 439.2, 303.8], [4, 358.1, 222.3], [5, 136.2, 363.4], [6, 464.6, 236.8], [7, 431.2, 325.3],
    [8, 512.5, 276.2], [9, 572.2, 226.1], [10, 518.4, 111.5], [11, 251.2, 236.3], [12, 327.6, 439.5], [13, 167.4, 229.6],
    [14, 662, 312.8], [15, 495.3, 367.6], [16, 394.8, 284.1], [17, 607.2, 263.6],
  ];

  it('points at the target of each frame', async () => {
    await level1();
    d.tick();
    const hand = d.clip('hand');
    const got = TAPS.map(([f]) => {
      hand.gotoAndStop(f);
      // Maps one fixed point of hand2's own space to the stage, so the result includes the
      // placement of the hand and of hand2 on that frame. No tick is run between frames:
      // gotoAndStop has to place the children at once.
      const p = hand.child('hand2')!.localToGlobal(-8.9, -20);
      return [f, Math.round(p.x * 10) / 10, Math.round(p.y * 10) / 10];
    });
    for (const [i, [f, x, y]] of TAPS.entries()) {
      expect(got[i]![0]).toBe(f);
      // Both sides are kept to a tenth of a unit, and the 0.3 tolerance absorbs rounding without
      // letting the hand drift visibly off its target.
      expect(Math.abs(got[i]![1] - x), `frame ${f} x`).toBeLessThan(0.3);
      expect(Math.abs(got[i]![2] - y), `frame ${f} y`).toBeLessThan(0.3);
    }
  });

  it('rests outside the view on frames 0 and 1, and restarts its tap loop coming from rest', async () => {
    await level1();
    d.tick();
    const hand = d.clip('hand');
    for (const f of [0, 1]) {
      hand.gotoAndStop(f);
      // Membership in children is what counts as being shown. On these two frames hand2 is absent
      // from the list, while palm is present with its origin left of the stage edge.
      expect(hand.children.includes(hand.child('hand2')!)).toBe(false);
      const palm = hand.child('palm')!.localToGlobal(0, 0);
      expect(palm.x).toBeLessThan(0);
    }
    // Frames 4 and 6 both show hand2, so moving between them keeps the running clip at frame 5.
    // Passing through frame 0 takes it off the stage, and the next entry to frame 4 begins its
    // loop again at 0.
    hand.gotoAndStop(4);
    const tapping = hand.child('hand2') as MovieClip;
    d.tick(5);
    expect(tapping.currentFrame).toBe(5);
    hand.gotoAndStop(6);
    expect(tapping.currentFrame).toBe(5);
    hand.gotoAndStop(0);
    hand.gotoAndStop(4);
    expect((hand.child('hand2') as MovieClip).currentFrame).toBe(0);
  });
});

describe('the first tick', () => {
  it('restarts at frame 0 every child the set-up sent to a label; what it hid stays hidden', async () => {
    await level1();
    const sent = ['baby', 'baby1', 'baby2', 'baby3', 'baby4', 'pemmiBall', 'girl', 'boy', 'cat', 'cat1', 'bunny1', 'bunny2', 'bunny3', 'girl1', 'boy1'];
    // before it: the labels the set-up asked for
    expect(d.label('baby')).toBe('normal6');
    // slice(1) leaves out baby, the one clip in the list that was sent to a visible pose; the
    // other fourteen were sent to "blank". After the tick they stand on frame 0, so from then on
    // it is the visible flag, not the label, that keeps them unseen.
    expect(sent.slice(1).filter((n) => d.label(n) !== 'blank')).toEqual([]);
    d.tick();
    expect(sent.map((n) => [n, d.frame(n)])).toEqual(sent.map((n) => [n, 0]));
    expect(sent.slice(1).filter((n) => d.obj(n)!.visible)).toEqual([]);
    expect(d.g.currentBaby).toBe(d.clip('baby'));
    expect(d.obj('baby')!.name).toBe('baby');
  });
});

describe('the opening', () => {
  it('from the start button: the first wish on the 10th tick, its bubble on the 21st, the piano live on the 24th', async () => {
    d = await bootGame();
    d.wait(200);
    createLevelInstruction();
    d.tick();
    d.tapOn(d.clip('levelInstruction.BtnStart'));
    // the press feedback ends and the scene is built between two ticks
    const built = d.ticksUntil(() => d.g.currentStep !== null, 20);
    expect(built).toBeGreaterThan(1);
    expect(d.g.levelInstruction).toBeNull();

    // One row per tick: tick number, frame of bubbleH, the wished action, and whether the piano
    // takes the mouse. Collecting rows first lets the checks below cut different columns out of
    // the same run.
    const seen: Array<[number, number, string, boolean]> = [];
    for (let t = 1; t <= 25; t++) {
      d.tick();
      seen.push([t, d.frame('bubbleH'), d.g.nextActionH, d.obj('piano')!.mouseEnabled]);
      if (t === 9) expect([d.g.nextActionH, d.g.canShow, d.label('baby')]).toEqual(['', true, null]);
      if (t === 10) {
        expect([d.g.nextActionH, d.g.showBubbleH, d.g.canShow, d.label('baby')]).toEqual(['wantPiano', true, false, 'normal6']);
      }
    }
    // held at rest through the delay, rising on the 21st tick, ready three ticks later
    expect(seen.filter(([t]) => t <= 20).every(([, f]) => f === 0)).toBe(true);
    // The bubble leaves frame 0 on tick 21 and reaches frame 4 on tick 24, where it stays. The
    // piano becomes live on that same tick 24, so bubble and piano have to change together.
    expect(seen.filter(([t]) => t >= 20 && t <= 25).map(([t, f]) => [t, f])).toEqual([[20, 0], [21, 1], [22, 2], [23, 3], [24, 4], [25, 4]]);
    expect(seen.filter(([, , , live]) => live).map(([t]) => t)).toEqual([24, 25]);
    expect(d.label('bubbleH')).toBe('canAct');
    expect(d.label('bubbleH.hint')).toBe('wantPiano');
    // at the scene's own place, the hand at rest
    const bubble = d.clip('bubbleH');
    expect([bubble.x, bubble.y, bubble.scaleX, bubble.scaleY]).toEqual([517.8, 123, 0.95, 0.95]);
    expect(d.frame('hand')).toBe(0);
    // the impatience clock restarted at "canAct" and has counted ticks 24 and 25
    expect([d.g.isWaitingH, d.g.waitingTimeH]).toEqual([true, 2]);
  });

  it('before the piano is live a tap on it picks nothing up', async () => {
    await level1();
    // Ticks are counted from the building of the scene, as in the test above, where the piano goes
    // live on the 24th. After 22 the wish is set and the bubble is rising, but the piano is still
    // deaf.
    d.tick(22);
    const p = d.at(d.obj('piano')!);
    d.tap(p.x, p.y);
    expect(d.g.dragObject).toBeNull();
    expect(d.obj('piano')!.visible).toBe(true);
  });
});
