// The party room with the real library and the level-4 set-up: the children the controller
// reaches, the hit zones, the pointing hand, the gift queue's places beside Santa, the glides
// that hand the turn to Santa, the greeting's stars, the wish bubbles and the opening. The
// heroine's and Santa's clips are not in the library yet: small stand-ins take their names.

import { afterEach, describe, expect, it } from 'vitest';
import { pressInside } from '../../controller/input';
import { LEVEL4_NAMES } from '../../controller/levels/level4/setUp';
import type { DisplayObject } from '../../runtime/display';
import type { ClipRecord, LibraryRecords } from '../../runtime/format';
import { MovieClip } from '../../runtime/movieclip';
import { stopAndCall } from '../../library/kit';
import { POINTING, HAND_AT } from '../../library/level4/hand';
import { bootGame, type GameDriver } from '../../tools/driver/index';

let d: GameDriver;
afterEach(() => d?.dispose());

/**
 * A rectangle 60 wide and 120 high, centred on its clip's origin, so the stage point of the origin
 * is the middle of the figure.
 */
const box = { shape: { path: 'R -30 -60 60 120', fill: '#c96' } };

/** A state container stand-in: one stopped frame per label; `ends` puts a clip that calls back. */
function states(labels: string[], ends: Record<string, [frames: number, callback: Parameters<typeof stopAndCall>[0]]> = {}): ClipRecord {
  // The plain body is the picture of each state that has neither an end clip nor the label
  // "blank".
  const children: ClipRecord['children'] = { body: box };
  // One display state per label, in frame order: states(['normal', 'blank']) gives [0, ['body']]
  // and [1, []]. A label listed in ends shows its end clip instead of the body.
  const shown: Array<[number, string[]]> = labels.map((l, i) => [i, l === 'blank' ? [] : [ends[l] ? `end_${l}` : 'body']]);
  for (const [l] of Object.entries(ends)) children[`end_${l}`] = { sym: `FxEnd_${l}` };
  // Frame n belongs to label n. An empty label is left out of the label table but keeps its frame,
  // so the numbers of the later states do not shift. The script on each frame stops the container
  // there.
  return {
    frames: labels.length,
    labels: labels.map((l, i) => [l, i] as [string, number]).filter(([l]) => l),
    children,
    layers: [{ states: shown }],
    scripts: Object.fromEntries(labels.map((_, i) => [i, (c: MovieClip) => c.stop()])),
  };
}

/** The clips the heroine's and Santa's modules will bring, as far as these tests need them. */
const STAND_INS: LibraryRecords = {
  Mc_Babystanding34_Rcopy6: states(['', 'normal', 'watch', 'laugh', 'clap', 'tense', 'sobbing', '', '', '', 'notThereAnim', 'santaAnim', 'blank'], {
    santaAnim: [80, 'santaDone_Level4'],
    notThereAnim: [80, 'pemmiAsked'],
  }),
  FxEnd_santaAnim: { frames: 80, children: { b: box }, layers: [['b']], scripts: { 79: stopAndCall('santaDone_Level4') } },
  FxEnd_notThereAnim: { frames: 80, children: { b: box }, layers: [['b']], scripts: { 79: stopAndCall('pemmiAsked') } },
  Mc_baby34sitting_: states(['normal', 'blank']),
  Mc_baby34sitting_copy5: states(['normal', 'blank']),
  Mc_Babystanding34_Rcopy3: states(['normal', 'blank']),
  Symbol32: states(['', '']),
  santasittinganim: states(['normal', 'blank']),
  santagift: states(['normal', 'blank']),
  giftpotli: states(['', '']),
  Symbol56: states(['', '']),
  // the door: shut on 0 and 1 with its two leaves, open with Santa, open and empty, shut again
  door2: {
    frames: 5,
    children: { door1: { sym: 'FxLeaf' }, door2: { sym: 'FxLeaf' }, innerSanta: { sym: 'FxLeaf' }, panel: box },
    layers: [{ states: [[0, ['door1', 'door2', 'panel']], [2, ['innerSanta']], [3, []], [4, ['panel']]] }],
    scripts: Object.fromEntries([0, 1, 2, 3, 4].map((f) => [f, (c: MovieClip) => c.stop()])),
  },
  FxLeaf: { frames: 6, children: { b: { shape: { path: 'R 0 0 20 80', fill: '#a63' } } }, layers: [['b']], scripts: { 0: (c) => c.stop(), 5: (c) => c.stop() } },
  undefined: { frames: 1, children: { clockHand: { sym: 'FxLeaf' } }, layers: [['clockHand']] },
  chimnycopy: { frames: 1, children: { radio: { sym: 'FxLeaf' } }, layers: [['radio']] },
  hhh: { frames: 1, children: { b: box }, layers: [['b']] },
  Symbol42copy: { frames: 1, children: { b: box }, layers: [['b']] },
  santadollcopy: { frames: 1, children: { b: box }, layers: [['b']] },
  ch3: states(['', '', '']),
  santamouthcopy: states(['', '', '', '']),
};

/** The title is up, then level 4 starts at once, between two ticks. */
async function level4(): Promise<GameDriver> {
  d = await bootGame({ fixtures: STAND_INS });
  d.wait(200);
  // No tick follows here, so a test can look at the scene before its first tick. Tests that need
  // the settled scene make that tick themselves.
  d.startLevel(4);
  return d;
}

/**
 * A missing child and a child that is no clip both give undefined, which then shows up as a
 * mismatch against the expected symbol name.
 */
const symbolOf = (o: DisplayObject | undefined) => (o instanceof MovieClip ? o.symbol.name : undefined);
const stagePoint = (o: DisplayObject, x = 0, y = 0) => {
  // Rounding to a tenth of a unit lets places be compared with toEqual in spite of floating-point
  // remainders from nested transforms.
  const p = o.localToGlobal(x, y);
  return [Math.round(p.x * 10) / 10, Math.round(p.y * 10) / 10];
};

describe('the scene the controller addresses', () => {
  // Each child the level-4 rules or a clip reach by name, with the symbol it is an instance of.
  const CHILDREN: Record<string, string> = {
    Dboy: 'Symbol74', Dgirl: 'Symbol73', Dgift3: 'giftboxcopy14', Dgift4: 'Symbol42', Dgift2: 'giftboxcopy6', Dgift1: 'giftboxcopy1',
    Dbaby: 'Symbol32', Dapple: 'Symbol6copy', Dapple2: 'Symbol9', Dgrapes: 'Symbol8', Dapple1: 'Symbol6copy', Ddoll: 'santad',
    Dbunny: 'rabbitmo', Dcat: 'catmo', Djuice: 'gug', Dcake: 'cakemover',
    hand: 'Symbol51st4copy', bigHand: 'Symbol17',
    fullScreenBtn: 'Symbol19copy', BtnVok: 'Symbol1copy2', BtnYouTube: 'Symbol9copy2', BtnFacebook: 'Symbol30copy2', moreBtn: 'moreGamescopypemmiGames',
    hitPlaceDance4: 'Symbol27', hitPlaceDance3: 'Symbol27', hitPlaceDance2: 'Symbol27', hitPlaceDance1: 'Symbol27', hitPlaceDance: 'Symbol27',
    hitMusic: 'Symbol27', hitPlaceGift1: 'Symbol27', hitPlaceGift: 'Symbol27', hitDoll: 'Symbol27', hitPlace4: 'Symbol27',
    hitPlace3: 'Symbol27', hitPlace2: 'Symbol27', hitPlace1: 'Symbol27', hitPlace: 'Symbol27', hitSofa: 'Symbol27',
    gift3: 'giftboxcopy7', gift4: 'Symbol42copy', juice1: 'glass', juice: 'glass', apple: 'Symbol6copy2', apple2: 'Symbol6',
    apple1: 'Symbol6copy2', grapes: 'grapesbunch', juice2: 'glass', cake: 'platecopy4',
    wishBubble: 'Symbol53fgf', bubble4: 'Symbol30', bubble3: 'Symbol29', bubble1: 'Symbol28', bubbleH: 'Symbol26', bubble2: 'Symbol25',
    baby1: 'Mc_baby34sitting_', santa1: 'santagift', wishes: 'Symbol60', finalMc: 'Symbol56',
    boy: 'Mc_boy', girl: 'Mc_Girlsitting34', bunny1: 'Mc_Rabbitcopy4', boy1: 'Mc_boystep4',
    cat1: 'Mc_catsittingsetp4copy2', girl1: 'Mc_Girl34step4', bag: 'giftpotli', santa: 'santasittinganim', baby3: 'Mc_Babystanding34_Rcopy3',
    cat: 'Mc_catsittingsetp4', gift1: 'giftboxcopy1', gift2: 'hhh', doll1: 'santadollcopy',
    baby: 'Mc_Babystanding34_Rcopy6', baby2: 'Mc_baby34sitting_copy5', chimney: 'chimnycopy',
    bell: 'doorbell', clock: 'undefined', door: 'door2', bunny: 'Mc_Rabbitcopy',
  };

  it('holds every child by its instance name, as an instance of its symbol, with the grandchildren the rules reach', async () => {
    await level4();
    d.tick();
    const scene = d.g.currentStep!;
    expect(symbolOf(scene)).toBe('Level4');
    // The whole table is gathered before it is compared, so one failure lists all wrong or missing
    // children together.
    const found = Object.fromEntries(Object.keys(CHILDREN).map((k) => [k, symbolOf(scene.child(k))]));
    expect(found).toEqual(CHILDREN);
    // This checks the other direction: a name added to the set-up list without a row in CHILDREN
    // fails here. The size below counts distinct names, so a name listed twice does not raise it.
    expect(LEVEL4_NAMES.filter((n) => !(n in CHILDREN))).toEqual([]);
    expect(new Set(LEVEL4_NAMES).size).toBe(66);
    for (const b of ['bubbleH', 'bubble1', 'bubble2', 'bubble3', 'bubble4']) expect(d.obj(`${b}.hint`), b).toBeInstanceOf(MovieClip);
    expect(symbolOf(d.obj('wishBubble.hint'))).toBe('step1bubblecopy16');
    expect(symbolOf(d.obj('girl1'))).toBe('Mc_Girl34step4');
  });

  it('names the set-up list after itself and makes it deaf; the bunny takes taps; the rest keep their defaults', async () => {
    await level4();
    d.tick();
    const scene = d.g.currentStep!;
    for (const n of LEVEL4_NAMES) {
      const c = scene.child(n) as MovieClip;
      // The name is part of the compared row so that a failure tells which child of the loop it
      // was.
      expect([n, c.name, c.mouseEnabled, c.mouseChildren]).toEqual([n, n, false, false]);
    }
    // The bunny has to stay out of LEVEL4_NAMES: the loop above demands that each listed child
    // refuses presses, and this one must accept them. Its own children stay deaf, so a tap lands
    // on the bunny as a whole.
    const bunny = scene.child('bunny') as MovieClip;
    expect([bunny.name, bunny.mouseEnabled, bunny.mouseChildren]).toEqual(['bunny', true, false]);
    for (const n of ['bell', 'clock', 'chimney', 'grapes']) expect([n, scene.child(n)!.name || null, scene.child(n)!.mouseEnabled]).toEqual([n, null, true]);
    // the greeting turns its own presses off
    expect(scene.child('wishes')!.mouseEnabled).toBe(false);
  });

  it('opens with the standing heroine, the friends eating and the pets at their places; Santa and the queue hidden', async () => {
    await level4();
    // Read before the first tick: the set-up itself must already have put her in this pose. The
    // same label is checked again after the tick, which could have reset it.
    expect(d.label('baby')).toBe('normal');
    d.tick();
    const shown = (n: string) => d.obj(n)!.visible;
    const hidden = ['doll1', 'bag', 'cat1', 'bunny1', 'gift1', 'gift2', 'gift3', 'gift4', 'finalMc', 'santa1', 'santa', 'baby1', 'baby2', 'baby3', 'girl1', 'boy1'];
    // The filter keeps the names that break the rule, so an empty list is a pass and a failure
    // names the children. The next line does the same for those that must be visible.
    expect(hidden.filter(shown)).toEqual([]);
    expect(['baby', 'girl', 'boy', 'cat', 'bunny', 'cake', 'juice', 'juice1', 'juice2', 'door', 'wishes'].filter((n) => !shown(n))).toEqual([]);
    // the start poses hold after the first tick, which restarts every child at frame 0
    expect([d.label('girl'), d.label('boy'), d.label('baby'), d.label('santa'), d.label('girl1')]).toEqual(['cakeAnim', 'cakeAnim', 'normal', 'blank', 'blank']);
    expect([d.frame('cake'), d.frame('juice'), d.frame('wishes'), d.frame('hand')]).toEqual([0, 0, 0, 0]);
    // Compared by identity: the global has to hold this very clip, since the scene has several
    // other clips of the heroine (baby1, baby2, baby3).
    expect(d.g.currentBaby).toBe(d.clip('baby'));
    expect([d.g.hPos1, d.g.hPos2, d.g.hPos3, d.g.hPos4]).toEqual([true, false, false, false]);
  });

  it('draws the carried twins above every other child, the pointing hand and the link buttons included', async () => {
    await level4();
    d.tick();
    const scene = d.g.currentStep!;
    // A higher index is drawn later and so lies on top. A child that is not on the display list
    // gives -1; a missing twin would therefore pull lowestTwin down to -1 and fail the comparisons
    // below.
    const depth = (n: string) => scene.children.indexOf(scene.child(n)!);
    // Comparing with the lowest of the twins is enough: what lies under that one lies under the
    // others too.
    const lowestTwin = Math.min(...['Dboy', 'Dgirl', 'Dbaby', 'Djuice', 'Dcake', 'Dcat', 'Dbunny', 'Ddoll'].map(depth));
    for (const n of ['hand', 'bigHand', 'BtnVok', 'moreBtn', 'hitSofa', 'bubbleH', 'wishBubble', 'baby1', 'santa1', 'girl1', 'baby']) expect(depth(n) < lowestTwin, n).toBe(true);
    // the sofa arm over the heroine on the sofa, the right sofa over the seated friends
    expect(depth('sofaArmLeft')).toBeGreaterThan(depth('baby1'));
    expect(depth('sofaRight')).toBeGreaterThan(depth('boy'));
    expect(depth('boy')).toBeGreaterThan(depth('girl'));
  });
});

describe('hit zones', () => {
  // The areas the zones cover on the stage: [left, top, right, bottom].
  const COVERS: Array<[string, [number, number, number, number]]> = [
    ['hitPlaceDance4', [433, 291, 551, 397]],
    ['hitPlaceDance3', [310, 303, 428, 409]],
    ['hitPlaceDance2', [465, 129, 583, 330]],
    ['hitPlaceDance1', [232, 148, 346, 342]],
    ['hitPlaceDance', [288, 95, 406, 282]],
    ['hitMusic', [361, 37, 462, 134]],
    ['hitPlaceGift1', [323, 413, 489, 516]],
    ['hitDoll', [111, 331, 224, 420]],
    ['hitPlace4', [491, 320, 621, 447]],
    ['hitPlace3', [228, 299, 358, 410]],
    ['hitPlace2', [472, 147, 614, 388]],
    ['hitPlace1', [163, 107, 305, 341]],
    ['hitPlace', [258, 96, 400, 304]],
    ['hitSofa', [62, 243, 248, 512]],
  ];

  it.each(COVERS)('%s takes presses over its area and nowhere beside it', async (zone, [l, t, r, b]) => {
    await level4();
    d.tick();
    const at = (x: number, y: number) => pressInside(zone, { stageX: x, stageY: y });
    const cx = (l + r) / 2, cy = (t + b) / 2;
    // The points keep 3 units from the edges, which leaves room for the rounded numbers in the
    // table. For hitDoll, [111, 331, 224, 420], the middle is (167.5, 375.5), the first corner
    // point (114, 334) must be in and (108, 375.5), left of the edge, must be out.
    const inside: Array<[number, number]> = [[cx, cy], [l + 3, t + 3], [r - 3, t + 3], [l + 3, b - 3], [r - 3, b - 3]];
    const outside: Array<[number, number]> = [[l - 3, cy], [r + 3, cy], [cx, t - 3], [cx, b + 3]];
    // What remains after the filter are the points answered wrongly, so a failure shows exactly
    // where the zone is too small or, on the next line, too large.
    expect(inside.filter(([x, y]) => !at(x, y))).toEqual([]);
    expect(outside.filter(([x, y]) => at(x, y))).toEqual([]);
  });

  it('the doll place by the tree is the slanted four-cornered area, not its bounding box', async () => {
    await level4();
    d.tick();
    const at = (x: number, y: number) => pressInside('hitPlaceGift', { stageX: x, stageY: y });
    const corners: Array<[number, number]> = [[639, 162], [540, 248], [671, 372], [771, 286]];
    const centre: [number, number] = [655.4, 267.1];
    // a little inside each corner, towards the middle, is in; a little beyond it is out
    const towards = ([x, y]: [number, number], k: number): [number, number] => [centre[0] + (x - centre[0]) * k, centre[1] + (y - centre[1]) * k];
    // With the corner (639, 162), a factor of 0.9 gives about (640.6, 172.5), inside, and 1.1
    // gives about (637.4, 151.5), outside. Corners of a slanted shape need this way of stepping in
    // and out, because a fixed offset in x and y could leave it on the wrong side.
    expect(corners.map((c) => at(...towards(c, 0.9)))).toEqual([true, true, true, true]);
    expect(corners.map((c) => at(...towards(c, 1.1)))).toEqual([false, false, false, false]);
    // the corners of the bounding box lie outside
    expect([at(545, 170), at(765, 365)]).toEqual([false, false]);
  });
});

describe('the pointing hand', () => {
  it('puts the tapping hand on each target, and keeps its tap running between pointing frames', async () => {
    await level4();
    d.tick();
    const hand = d.clip('hand');
    // Object keys are strings, and gotoAndStop takes a string as a label, so each is turned into a
    // number first.
    const got = Object.keys(POINTING).map((f) => {
      hand.gotoAndStop(Number(f));
      return [Number(f), ...stagePoint(hand.child('hand2')!)];
    });
    // The table holds the targets, and HAND_AT is the offset of the tapping hand from them. The
    // sum is rounded just as stagePoint rounds, so both lists can match exactly; they also run
    // over the same keys in the same order.
    const want = Object.entries(POINTING).map(([f, [x, y]]) => [Number(f), Math.round((x + HAND_AT.x) * 10) / 10, Math.round((y + HAND_AT.y) * 10) / 10]);
    expect(got).toEqual(want);
    // resting frames: outside the view, no tapping hand
    hand.gotoAndStop(0);
    expect(hand.children.includes(hand.child('hand2')!)).toBe(false);
    expect(stagePoint(hand.child('palm')!)[0]).toBeLessThan(0);
    // The hand comes from rest here, so its tap begins at frame 0 and stands at 5 after five
    // ticks. Going straight from 4 to 11 must leave it at 5.
    hand.gotoAndStop(4);
    const tapping = hand.child('hand2') as MovieClip;
    d.tick(5);
    hand.gotoAndStop(11);
    expect(tapping.currentFrame).toBe(5);
    // Passing through the resting frame takes the tapping hand off the display, and the next
    // pointing frame then starts its tap afresh. Going directly to 2 would have kept the count.
    hand.gotoAndStop(0);
    hand.gotoAndStop(2);
    expect(tapping.currentFrame).toBe(0);
  });
});

describe('the gift queue beside Santa', () => {
  // Each member's place, the zone it is dropped on and the hand frame that points there.
  const PLACES: Array<[string, string, number]> = [['girl1', 'hitPlace1', 7], ['boy1', 'hitPlace2', 8], ['cat1', 'hitPlace3', 9], ['bunny1', 'hitPlace4', 10]];

  it.each(PLACES)('%s stands inside %s, where hand frame %i points', async (member, zone, frame) => {
    await level4();
    d.tick();
    // The member's own origin is what is tested, and it can be placed on the stage even though the
    // member is still hidden at this point of the level.
    const [x, y] = stagePoint(d.obj(member)!);
    expect(pressInside(zone, { stageX: x, stageY: y })).toBe(true);
    const hand = d.clip('hand');
    // The hint and the drop have to agree: if the hand pointed outside the zone, a player who
    // follows it would drop the gift where it does not count.
    hand.gotoAndStop(frame);
    const [hx, hy] = stagePoint(hand.child('hand2')!);
    expect(pressInside(zone, { stageX: hx, stageY: hy })).toBe(true);
  });

  // The glide clip each member plays at "goAhead", the callback that ends it, and the ticks it takes.
  const GLIDES: Array<[string, 'takeGirlGift' | 'takeCatGift' | 'takeBunnyGift', number, string]> = [
    ['girl1', 'takeGirlGift', 7, 'glide'],
    ['cat1', 'takeCatGift', 6, 'slide'],
    ['bunny1', 'takeBunnyGift', 8, 'glide'],
  ];

  it.each(GLIDES)('%s at "goAhead" calls %s once, %i ticks later, on its glide\'s last frame', async (member, callback, ticks, glide) => {
    await level4();
    d.tick();
    const calls: Array<[number, number]> = [];
    const c = d.clip(member);
    // Put in place after the level is built, so that it is this recorder that the glide reaches.
    // It notes the tick and the glide's frame at the moment of the call, then hides the member,
    // which the last check uses.
    (d.g as unknown as Record<string, () => void>)[callback] = () => {
      calls.push([d.ticks, (c.child(glide) as MovieClip).currentFrame]);
      c.visible = false;
    };
    c.visible = true;
    c.gotoAndStop('goAhead');
    // The jump to "goAhead" costs no tick, so the glide stands at frame 0 here and its frame
    // number equals the ticks since start: girl1 is due at start + 7 with her glide on frame 7.
    const start = d.ticks;
    // The 20 extra ticks give a glide that loops or calls back again time to add a second entry.
    d.tick(ticks + 20);
    expect(calls).toEqual([[start + ticks, ticks]]);
    expect(c.visible).toBe(false);
  });

  it('the girl glides to where Santa takes her over: (288.2, 202.6) at 0.497 of her size', async () => {
    await level4();
    d.tick();
    const girl1 = d.clip('girl1');
    girl1.gotoAndStop('goAhead');
    // Six ticks, one fewer than the seven after which her glide calls takeGirlGift, so this is her
    // last place before the turn passes to Santa.
    d.tick(6);
    const reach = (girl1.child('glide') as MovieClip).child('girl')!;
    expect(stagePoint(reach)).toEqual([288.2, 202.6]);
    const p0 = reach.localToGlobal(0, 0), p1 = reach.localToGlobal(100, 0);
    // Her size is measured as the stage distance between two points 100 local units apart, which
    // holds whatever way she is turned or mirrored: a distance of 49.7 becomes 497 / 1000 = 0.497.
    expect(Math.round(Math.hypot(p1.x - p0.x, p1.y - p0.y) * 10) / 1000).toBeCloseTo(0.497, 2);
  });

  // Where each pet's glide carries it on the stage: right (the cat, mirrored) or left, and up.
  const TRAVEL: Array<[string, string, number, number, number]> = [['cat1', 'slide', 6, 79.7, -21], ['bunny1', 'glide', 8, -68, -36]];

  it.each(TRAVEL)('%s\'s glide carries it (%s) over %i frames by (%f, %f) on the stage', async (member, glide, frames, dx, dy) => {
    await level4();
    d.tick();
    const c = d.clip(member);
    c.gotoAndStop('goAhead');
    const clipOf = () => c.child(glide) as MovieClip;
    // The body's place is looked up through the member on each call, so both readings go by what
    // the glide holds at that moment.
    const bodyAt = () => stagePoint(clipOf().child('body')!);
    const [x0, y0] = bodyAt();
    d.tick(frames);
    const [x1, y1] = bodyAt();
    // The difference of the two readings is compared, not the places themselves, so the test still
    // holds if a pet's starting place is moved. The 0.6 also takes in the rounding of both
    // readings.
    expect(Math.abs(x1! - x0! - dx)).toBeLessThan(0.6);
    expect(Math.abs(y1! - y0! - dy)).toBeLessThan(0.6);
  });
});

describe('the greeting', () => {
  it('rests invisible and deaf; shown, it grows in over nine frames with two sprays that play out in forty', async () => {
    await level4();
    d.tick();
    const wishes = d.clip('wishes');
    // Read as a rule: a child that is an instance of Symbol59 must have alpha 0, and other
    // children pass. The check also passes when no such instance is on the display at all.
    expect(wishes.children.every((c) => c.alpha === 0 || !('symbol' in c) || (c as MovieClip).symbol.name !== 'Symbol59')).toBe(true);
    expect(wishes.mouseEnabled).toBe(false);
    wishes.gotoAndStop(1);
    const grow = wishes.child('wishes') as MovieClip;
    const spray = grow.child('anim2') as MovieClip;
    const group = grow.child('greeting')!;
    // Showing the greeting puts the growing clip and the spray inside it at frame 0 together, so
    // the tick counts below hold for both.
    expect([grow.currentFrame, spray.currentFrame, group.alpha]).toEqual([0, 0, 0]);
    d.tick(9);
    expect([grow.currentFrame, grow.paused, group.alpha, group.scaleX]).toEqual([9, true, 1, 1]);
    // the spray: clusters in by frame 13, gone from 39 on, where it stops for good
    d.tick(4);
    // Asks the display list anew at each call, because the clusters come and go with the spray's
    // frames.
    const clusters = () => ['c0', 'a1', 'a1_1', 'a1_2'].map((k) => spray.children.includes(spray.child(k)!));
    // 9 + 4 = 13: the spray goes on counting although the clip around it has been paused since
    // frame 9. A nested clip has its own playhead.
    expect([spray.currentFrame, (spray.child('a1') as DisplayObject).alpha]).toEqual([13, 1]);
    d.tick(26);
    expect([spray.currentFrame, spray.paused, clusters()]).toEqual([39, true, [false, false, false, false]]);
    expect(spray.totalFrames).toBe(40);
    // A spray that looped over its 40 frames would stand at 29 after these 30 ticks; 39 proves
    // that it has stopped.
    d.tick(30);
    expect(spray.currentFrame).toBe(39);
  });

  it('twinkles: each star shrinks to a tenth turning 45 degrees, and each pass starts again at 1.184', async () => {
    await level4();
    d.tick();
    d.clip('wishes').gotoAndStop(1);
    const group = (d.clip('wishes').child('wishes') as MovieClip).child('greeting') as MovieClip;
    const star = group.child('star1') as MovieClip;
    // Must be read again after each tick, since the star changes the object it draws in the course
    // of a pass.
    const shown = () => star.children[0] as DisplayObject;
    expect([star.symbol.name, shown().scaleX, shown().rotation]).toEqual(['Stars07copy3', 1.184, 0]);
    const first = shown();
    d.tick(9);
    expect(shown()).not.toBe(first);
    expect([shown().scaleX, shown().rotation]).toEqual([0.1, 45]);
    d.tick(15);
    expect([star.currentFrame, shown().scaleX, shown().rotation]).toEqual([24, 0.96, 1.8]);
    d.tick();
    // 9 + 15 + 1 = 25 ticks bring the star back to frame 0. The object drawn there is the one from
    // the first pass, put back on display and not built anew.
    expect([star.currentFrame, shown(), shown().scaleX]).toEqual([0, first, 1.184]);
  });
});

describe('the wish bubbles', () => {
  it.each(['bubbleH', 'bubble1', 'bubble2', 'bubble3', 'bubble4'])('%s grows its hint in and is ready at "canAct" on the third tick', async (name) => {
    await level4();
    // past the opening count, which holds the heroine's bubble shut
    d.tick(12);
    const calls: number[] = [];
    // The recorder takes the place of the game's actHintH, so raising the bubble only leaves its
    // tick here and sets nothing else going.
    d.g.actHintH = () => void calls.push(d.ticks);
    const b = d.clip(name);
    const hint = b.child('hint')!;
    expect(hint.alpha).toBe(0);
    b.gotoAndPlay(1);
    d.tick(3);
    expect([b.currentLabel, hint.alpha, Math.round(hint.scaleY * 1000) / 1000]).toEqual(['canAct', 1, 0.95]);
    // only the heroine's calls back, each time it is raised
    b.gotoAndStop(0);
    expect(hint.alpha).toBe(0);
    // The second raise shows that the callback belongs to each showing and not just to the first:
    // two raises give two calls for bubbleH and none for the friends' bubbles.
    b.gotoAndPlay(1);
    d.tick(3);
    expect(calls.length).toBe(name === 'bubbleH' ? 2 : 0);
  });

  it('the friends\' bubble plays its wish sound, and 38 ticks later stops it and hands on to wantGift', async () => {
    await level4();
    d.tick();
    const calls: number[] = [];
    d.g.wantGift = () => void calls.push(d.ticks);
    const w = d.clip('wishBubble');
    const start = d.ticks;
    w.gotoAndPlay(1);
    // No tick has passed since the jump, so the sound is started by the jump to frame 1 itself. It
    // plays once and does not loop.
    expect(d.played('friendWishSound').map((s) => s.loop)).toEqual([false]);
    // 37 ticks without a call and then one more with it pin the callback to tick 38 exactly.
    d.tick(37);
    expect(calls).toEqual([]);
    d.tick();
    expect(calls).toEqual([start + 38]);
    // Both ends have to be tidied: the global that held the sound is cleared, and the instance
    // itself has stopped playing. Clearing only the global would leave a sound running that
    // nothing could reach.
    expect(d.g.friendWishSND).toBeNull();
    expect(d.played('friendWishSound')[0]!.instance.playing).toBe(false);
  });
});

describe('the boy at the table', () => {
  it('eats from the start: the eating sound from frame 15 to 41 of each pass, 53 ticks from frame 1 back to it', async () => {
    await level4();
    // the scene's first tick shows his loop at frame 0
    d.tick();
    // His loop is at frame 0 on this tick, so in the first pass the ticks since built equal his
    // frame number.
    const built = d.ticks;
    d.tick(15);
    expect(d.played('eatSound').map((s) => [s.tick - built, s.loop])).toEqual([[15, true]]);
    // 15 + 26 = 41, the frame on which the sound is stopped and its global cleared.
    d.tick(26);
    expect([d.playing('eatSound'), d.g.eatSND]).toEqual([false, null]);
    // The loop returns to frame 1, not 0, so frame 15 comes round after 53 ticks, at 68. These
    // ticks end at 94, well before a third start at 121, and the list must hold exactly two.
    d.tick(53);
    expect(d.played('eatSound').map((s) => s.tick - built)).toEqual([15, 15 + 53]);
  });
});

describe('the opening', () => {
  it('her talk about Santa on the 10th tick, the door live after it, nobody there 80 ticks after the tap, then the wish for the sofa', async () => {
    await level4();
    const baby = () => d.label('baby');
    // The count of ticks taken comes back from ticksUntil, and the second number is the limit it
    // may use.
    const t = d.ticksUntil(() => baby() === 'santaAnim', 30);
    expect(t).toBe(10);
    expect([d.g.nextActionH, d.frame('hand')]).toEqual(['', 0]);
    // a tap on the door while she talks does nothing
    d.tapOn(d.obj('door'));
    expect(d.g.isCan2).toBe(false);
    d.ticksUntil(() => baby() === 'normal', 100);
    // The end of her talk is what makes the door live: the awaited action, the hand pointing at
    // the door and the door's readiness for presses have to arrive together.
    expect([d.g.nextActionH, d.frame('hand'), d.obj('door')!.mouseEnabled, d.g.isWaitingH]).toEqual(['openDoor', 4, true, true]);
    d.tapOn(d.obj('door'));
    // All of this follows from the tap itself, before another tick passes: the hand goes to rest,
    // the sound starts and the leaf is already on frame 1.
    expect([d.g.isCan2, d.frame('hand'), d.played('doorOpenSound').length]).toEqual([true, 0, 1]);
    expect(d.frame('door.door1')).toBe(1);
    const tapped = d.ticks;
    // Frame 3 is the open, empty doorway. It comes 15 ticks after the tap, and in the same step
    // she turns to watching.
    d.ticksUntil(() => d.frame('door') === 3, 30);
    expect([d.ticks - tapped, baby(), d.played('watchSound').length]).toEqual([15, 'watch', 1]);
    // a second tap does nothing: the hand rests
    d.tapOn(d.obj('door'));
    expect(d.played('doorOpenSound').length).toBe(1);
    d.ticksUntil(() => baby() === 'notThereAnim', 100);
    // Counted from the tap and not from the open door: 80 - 15 = 65 ticks of watching the empty
    // doorway before she says that nobody is there.
    expect([d.ticks - tapped, d.g.isCan2]).toEqual([80, false]);
    // The talk clip runs out and calls pemmiAsked on its last frame, which moves the story on to
    // the next wish.
    d.ticksUntil(() => d.g.nextActionH === 'pickMe', 100);
    expect(baby()).toBe('normal');
    // The bubble needs a few ticks to grow in before it is ready, and its hint must show the same
    // action that nextActionH now awaits.
    d.ticksUntil(() => d.clip('bubbleH').currentLabel === 'canAct', 30);
    expect(d.clip('bubbleH.hint').currentLabel).toBe('pickMe');
  });
});
