// The sofa heroine: her state container on the sofa and the clips only it shows: eating the
// gingerbread, the end laugh with hearts, sitting sad, the cheer with its bubble, asking when
// Santa will come, thinking of the chimney and greeting her friends.

import type { ChildDef, ClipRecord, LibraryRecords, TweenKey } from '../../../runtime/format';
import {
  animate, backTo, by, call, container, countPass, follow, part, placementOf, playInto, rock, span, still, stopAndCall, stopHandle, swing, type Keys, type Tracks,
} from '../../kit';
import { FAR_LIDS, NEAR_LIDS } from './seatedEyes';
import { bubble, tailEnd } from '../../base/bubbles';
import { armsToTheHands, armTrack, farArmUnderItsCap, hangingLegs, onASofa, SEATED, type ArmRest } from '../../rigs/heroine/seated';
import { blinkEye } from '../../rigs/heroine/eyeDesigns';

type Defs = Record<string, ChildDef>;

/** Mirrored and turned 5.5 degrees back, so that on the mirrored sofa the lettering reads level. */
const BUBBLE_TURN = { skewX: -5.5, skewY: 174.5 };

// Her clips here start and end at the rest her sofa loops sit in (the rig's seated rest, the
// front elbow by her side), so that the container's cuts between them and the loops move no joint.
const REST = SEATED;

/** The seated figure on the sofa, legs hanging: the rig's parts, front first. */
function sofaFigure(over: Defs = {}): Defs {
  return {
    farEye: REST.farEye,
    nearEye: REST.nearEye,
    hair: part('bhair01copy', placementOf(REST.hair)),
    mouth: still('leaps34', 1, placementOf(REST.mouth)),
    face: REST.face,
    frontHand: REST.frontHand,
    frontForearm: REST.frontForearm,
    backHand: REST.backHand,
    dress: REST.dress,
    frontArm: REST.frontArm,
    body: REST.body,
    backForearm: REST.backForearm,
    backArm: REST.backArm,
    ...over,
  };
}
const FIGURE = ['farEye', 'nearEye', 'hair', 'mouth', 'face', 'frontHand', 'frontForearm', 'backHand', 'dress', 'frontArm', 'body', 'backForearm', 'backArm'];

/** A clip of the sofa figure over her legs hanging from the seat. */
const onTheSofa = (frames: number, d: Defs, order: string[], keys: Record<string, Keys>, extra: { scripts?: ClipRecord['scripts']; thigh?: [string, number]; tracks?: Tracks } = {}): ClipRecord =>
  animate(d, { frames, order, keys, tracks: extra.tracks, under: hangingLegs(extra.thigh), scripts: extra.scripts });

/** The head group following the face by an offset and a turn. */
function head(d: Defs, dx: number, dy: number, deg: number, parts = ['farEye', 'nearEye', 'hair', 'mouth']): Record<string, TweenKey> {
  const out: Record<string, TweenKey> = {};
  for (const k of parts) {
    const p = d[k]!;
    const skewed = p.skewX !== undefined || p.skewY !== undefined;
    out[k] = by(p, skewed ? { x: dx, y: dy, skewX: deg, skewY: deg } : { x: dx, y: dy, rotation: deg });
  }
  out.face = by(d.face!, { x: dx, y: dy, rotation: deg });
  return out;
}

// ---- eating the gingerbread ----

/** Where the wrist lifts the gingerbread to her mouth: the hand held just under her chin. */
const AT_MOUTH = { x: 14, y: 28 };

function eating(): ClipRecord {
  const d = sofaFigure({
    hair: part('bhair03', placementOf(REST.hair)),
    mouth: still('leaps34', 0, placementOf(REST.mouth)),
    // the paw with the gingerbread hangs from the wrist as her open paw does
    frontHand: still('bpawcopy6', 0, placementOf(REST.frontHand)),
    backHand: still('bpaw', 7, placementOf(REST.backHand)),
  });
  const lean = head(d, -4, 2, -4.5);
  const keys: Record<string, Keys> = {};
  for (const k of ['farEye', 'nearEye', 'hair', 'face']) keys[k] = [[0, {}], [7, lean[k]!], [14, backTo(d[k]!, lean[k]!)], [42, {}], [49, lean[k]!], [56, backTo(d[k]!, lean[k]!)]];
  // The whole arm lifts the hand to her mouth and lowers it again, swung at its joints: up
  // over 7 frames, the bite on the 8th, down over 6.
  const up: [number, number] = [AT_MOUTH.x, AT_MOUTH.y];
  const lift = (from: number, bite: number): Array<[number, [number, number] | null, { extra?: TweenKey }?]> => [
    [from, null], [from + 7, up], [from + 8, up, { extra: { start: bite } }], [from + 14, null],
  ];
  const tracks = armTrack('right', [...lift(0, 1), ...lift(42, 2)], undefined, REST);
  // Bites and chewing: the mouth opens and closes by cuts.
  const open = [7, 18, 26, 34, 49, 60, 68, 76];
  const shut = [10, 22, 30, 38, 52, 64, 72, 80];
  const cuts = [...open.map((f) => [f, 4]), ...shut.map((f) => [f, 0])].sort((a, b) => a[0]! - b[0]!);
  const moves = new Map<number, TweenKey>([[0, {}], [7, lean.mouth!], [14, backTo(d.mouth!, lean.mouth!)], [42, {}], [49, lean.mouth!], [56, backTo(d.mouth!, lean.mouth!)]]);
  for (const [f, s] of cuts) moves.set(f!, { ...(moves.get(f!) ?? {}), start: s! });
  keys.mouth = [...moves.entries()].sort((a, b) => a[0] - b[0]);
  return onTheSofa(85, d, ['frontHand', ...FIGURE.filter((k) => k !== 'frontHand')], keys, {
    thigh: ['B_leg1copy2', 1],
    tracks,
    scripts: {
      14: (_c, g) => playInto(g, 'eatSND', 'eatSound', true),
      42: (_c, g) => stopHandle(g, 'eatSND'),
      56: (_c, g) => playInto(g, 'eatSND', 'eatSound', true),
      83: (_c, g) => stopHandle(g, 'eatSND'),
      84: stopAndCall('breadDone'),
    },
  });
}

/**
 * The paw holding the gingerbread, one drawing per bite: the paw hangs from the wrist, its
 * fingers closed over the gingerbread's legs and body, the head held out past the fingertips
 * for her bites.
 */
const pawWithBread: ClipRecord = {
  frames: 28,
  bounds: null,
  children: {
    paw: { sym: '_119', x: 10.8, y: -12.4, scale: 0.422, skewY: 180 },
    bread: { sym: 'Symbol14', mode: 'single', start: 0, x: 0, y: 10, rotation: 180 },
  },
  layers: [['paw'], { states: [[0, [{ c: 'bread', start: 0 }]], [1, [{ c: 'bread', start: 1 }]], [2, [{ c: 'bread', start: 2 }]]] }],
};

/** The gingerbread: whole, then with one bite and two bites taken by a mask. */
const gingerbread: ClipRecord = {
  frames: 4,
  bounds: null,
  children: { g: { sym: '_14', x: -27.5, y: -12, scale: 0.57, rotation: -12 } },
  layers: [
    {
      mask: [
        [0, null],
        // the top of the head bitten off, then all of it but the neck, each edge toothed
        [1, { path: 'M -30 -30 L -9 -30 L -9 -16 L -6 -12.5 L -3 -11.5 L 0 -12 L 2.5 -13.5 L 4.5 -16.5 L 5 -30 L 30 -30 L 30 30 L -30 30 Z', x: 0, y: 0 }],
        [2, { path: 'M -30 -30 L -12 -30 L -11 -6 L -7 -3 L -3 -2 L 1 -3 L 4 -2 L 8 -4 L 11 -7 L 12 -30 L 30 -30 L 30 30 L -30 30 Z', x: 0, y: 0 }],
      ],
      over: 1,
    },
    ['g'],
  ],
};

// ---- moods ----

function endLaugh(): ClipRecord {
  // the hearts start in front of her chin and chest, fanned out to both sides, so that they
  // rise beside her face, not across it
  const d = sofaFigure({
    heart1: part('Heart01', { x: 0, y: 58, scale: 0.64, rotation: -20 }),
    heart2: part('Heart01', { x: 14, y: 72, scale: 0.5, rotation: -30 }),
    heart3: part('Heart01', { x: 48, y: 62, scale: 0.56, rotation: 95 }),
    heart4: part('Heart01', { x: 30, y: 74, scale: 0.33, rotation: 80 }),
  });
  const lean = head(d, 6, -2.4, 5.5);
  const keys: Record<string, Keys> = {};
  for (const k of ['farEye', 'nearEye', 'hair', 'mouth', 'face']) keys[k] = swing(d[k]!, 6, 12, lean[k]!);
  for (const [k, dy] of [['frontHand', 2.5], ['frontForearm', 2], ['backHand', 1.5], ['backForearm', 1.5], ['frontArm', 1.8], ['backArm', 1.4], ['dress', 1.2], ['body', 1.2]] as const) {
    keys[k] = swing(d[k]!, 6, 12, by(d[k]!, { y: -dy }));
  }
  return onTheSofa(13, d, ['heart1', 'heart2', 'heart3', 'heart4', ...FIGURE], keys);
}

function sitSad(): ClipRecord {
  const d = sofaFigure({
    farEye: part('Eyebkink0__hgfh56', placementOf(REST.farEye)),
    nearEye: part('Eyeblink0__SAd001', placementOf(REST.nearEye)),
    mouth: still('leaps34', 3, placementOf(REST.mouth)),
  });
  const keys: Record<string, Keys> = {};
  const breath = head(d, 0.8, -2.5, 1.3);
  for (const k of ['farEye', 'nearEye', 'hair', 'mouth', 'face']) keys[k] = swing(d[k]!, 13, 27, breath[k]!);
  for (const k of ['frontHand', 'frontForearm', 'backHand', 'dress', 'frontArm', 'body', 'backForearm', 'backArm']) keys[k] = swing(d[k]!, 13, 27, by(d[k]!, { y: -1.5 }));
  return onTheSofa(28, d, FIGURE, keys);
}

function hurrah(): ClipRecord {
  const d = sofaFigure({
    bubble: part('Symbol46', { x: -84.1, y: -140.3 }),
    frontHand: still('bpaw', 5, { x: 92, y: 24, scale: 0.772, skewX: -20, skewY: 160, regX: -0.6, regY: -13.4 }),
    // each forearm rises from the elbow, at the upper arm's end, to the paw's wrist
    frontForearm: still('bhand', 1, { x: 97.5, y: 57.4, scaleX: 0.654, scaleY: 0.6, rotation: 175.7 }),
    frontArm: still('barm', 2, { ...placementOf(REST.frontArm), skewX: -62, skewY: 118 }),
    backHand: still('bpaw', 7, { x: -52, y: 30, scale: 0.733, skewX: 60, skewY: -120, regX: -10.3, regY: -11 }),
    backForearm: still('bhand', 1, { x: -59.2, y: 57.9, scaleX: 0.637, scaleY: 0.7, rotation: 174.8 }),
    backArm: still('barm', 1, { ...placementOf(REST.backArm), skewX: 66, skewY: 60 }),
  });
  const bounce = head(d, 5, 7, 2);
  const keys: Record<string, Keys> = {};
  for (const k of ['farEye', 'nearEye', 'hair', 'mouth', 'face']) keys[k] = [[0, {}], [9, bounce[k]!], [18, backTo(d[k]!, bounce[k]!)]];
  for (const [k, dy] of [['frontHand', 4], ['frontForearm', 3], ['backHand', 4], ['backForearm', 3], ['frontArm', 2.5], ['backArm', 2.5], ['dress', 2], ['body', 2]] as const) {
    keys[k] = [[0, {}], [9, by(d[k]!, { y: dy })], [18, backTo(d[k]!, { y: 0 })]];
  }
  return onTheSofa(20, d, ['bubble', ...FIGURE], keys, {
    scripts: {
      19: countPass(3, (c, g) => {
        stopHandle(g, 'yeahSND');
        call(g, 'yeahDone_Level1', c.symbol.name);
      }),
    },
  });
}

/** The cheer's bubble: it grows in over five frames from near her head and stays. */
const cheerBubble: ClipRecord = {
  frames: 5,
  bounds: null,
  children: { hint: { sym: 'step1bubble02copy2', x: 29.6, y: 50.1, scale: 0.171, alpha: 0, ...BUBBLE_TURN } },
  layers: [{ child: 'hint', keys: [[0, {}], [4, { x: 0, y: 0, scaleX: 0.86, scaleY: 0.86, alpha: 1 }]] }],
  scripts: { 4: (c) => c.stop() },
};

// ---- asking, thinking and greeting ----

function asking(): ClipRecord {
  const d = sofaFigure({
    hint: part('step1bubblecopy', { x: -22.7, y: -105.3, scale: 0.171, alpha: 0, ...BUBBLE_TURN }),
    hair: part('bhair03', placementOf(REST.hair)),
    mouth: still('leaps34', 0, placementOf(REST.mouth)),
    talk: part('leaps34copy2', placementOf(REST.mouth)),
    frontHand: still('bpaw', 0, placementOf(REST.frontHand)),
  });
  const tilt = head(d, 8, 0, 4.7);
  const sunk = head(d, 8, 4, 4.7);
  const keys: Record<string, Keys> = {};
  for (const k of ['farEye', 'nearEye', 'hair', 'face']) keys[k] = [[0, {}], [9, tilt[k]!], [16, sunk[k]!], [79, {}], [86, backTo(d[k]!, tilt[k]!)]];
  keys.mouth = [[0, {}], [9, { ...tilt.mouth!, mode: 'synched', start: 1 }], [16, { absent: true }], [79, { ...backTo(d.mouth!, tilt.mouth!), absent: false, mode: 'single', start: 0, jump: true }]];
  keys.talk = [[16, sunk.mouth!], [79, { absent: true }]];
  const chest: TweenKey = { x: 30, y: 58, skewX: 110, skewY: -70 };
  const pawsUp = (k: string, at: TweenKey): Keys => [[0, {}], [9, at], [16, {}], [79, {}], [86, backTo(d[k]!, at)]];
  keys.frontHand = [[0, {}], [9, { x: 32, y: 60, skewX: 100, skewY: -80 }], [16, chest], [79, {}], [86, backTo(d.frontHand!, chest)]];
  keys.frontForearm = pawsUp('frontForearm', { skewX: 93, skewY: -86, y: 56 });
  keys.backHand = [[0, {}], [9, { x: 0, y: 52, start: 5 }], [79, {}], [85, { ...backTo(d.backHand!, { x: 0, y: 0 }) }], [86, { start: 7, jump: true }]];
  keys.backForearm = pawsUp('backForearm', { skewX: 109, skewY: -70, y: 58 });
  keys.dress = pawsUp('dress', { rotation: 1.7 });
  keys.body = pawsUp('body', { skewX: -12.7, skewY: -172.3 });
  keys.hint = [[9, {}], [16, { x: -96, y: -156, scaleX: 1.03, scaleY: 1.03, alpha: 1 }], [89, { absent: true }]];
  return onTheSofa(90, d, ['hint', 'farEye', 'nearEye', 'hair', 'mouth', 'talk', 'face', 'frontHand', 'frontForearm', 'backHand', 'dress', 'frontArm', 'body', 'backForearm', 'backArm'], keys, {
    thigh: ['B_leg1copy2', 1],
    scripts: {
      16: (_c, g) => playInto(g, 'talkSND', 'talkSound', true),
      88: (_c, g) => stopHandle(g, 'talkSND'),
      89: stopAndCall('thinkDone_Level1'),
    },
  });
}

function thinkingOfTheChimney(): ClipRecord {
  const d = sofaFigure({
    hint: part('step1bubble02', { x: -28.7, y: -106.5, scale: 0.171, alpha: 0, ...BUBBLE_TURN }),
    farEye: part('Eyebkink001copy2', placementOf(REST.farEye)),
    nearEye: part('Eyeblink002copy2', placementOf(REST.nearEye)),
    hair: part('bhair03', placementOf(REST.hair)),
    mouth: still('leaps34', 0, placementOf(REST.mouth)),
    frontHand: still('bpawcopy3', 9, { x: 24, y: 26, scale: 0.772, rotation: -40 }),
    frontForearm: still('bhand', 1, { x: 50, y: 54, scaleX: 0.654, scaleY: 0.777, skewX: 150, skewY: -30, regX: -0.1, regY: -24.9 }),
  });
  const taps = [0, 8, 17, 26, 34, 43, 52, 60, 69];
  const keys: Record<string, Keys> = {
    frontHand: rock(d.frontHand!, taps, by(d.frontHand!, { rotation: 7 })),
    frontForearm: rock(d.frontForearm!, taps, by(d.frontForearm!, { skewX: 7, skewY: 7 })),
    hint: [[5, {}], [12, { x: -101.6, y: -158.9, scaleX: 1.03, scaleY: 1.03, alpha: 1 }]],
  };
  const nod = head(d, 0, 0, 1.5, ['farEye', 'nearEye', 'hair']);
  for (const k of ['farEye', 'nearEye', 'hair', 'face']) {
    const at = nod[k]!;
    const r = backTo(d[k]!, at);
    keys[k] = [[0, {}], [8, at], [26, {}], [34, r], [43, at], [52, r], [60, at], [69, r]];
  }
  const openAt = [[28, 4], [30, 0], [38, 4], [43, 0], [46, 4], [52, 0]];
  keys.mouth = [[0, {}], ...openAt.map(([f, s]): [number, TweenKey] => [f!, { start: s!, jump: true }])];
  return onTheSofa(70, d, ['hint', 'farEye', 'nearEye', 'hair', 'mouth', 'frontHand', 'face', 'frontForearm', 'backHand', 'dress', 'frontArm', 'body', 'backForearm', 'backArm'], keys, {
    thigh: ['B_leg1copy2', 1],
    scripts: { 69: stopAndCall('thinkDone_Level1') },
  });
}

function greeting(): ClipRecord {
  const d = sofaFigure({
    wrapper: follow('hintst1thinkcopy2', { x: -84.1, y: -140.3, ...BUBBLE_TURN }, true),
    farEye: part('Eyebkink001copy2', placementOf(REST.farEye)),
    nearEye: part('Eyeblink002copy2', placementOf(REST.nearEye)),
    hair: part('bhair03', placementOf(REST.hair)),
    mouth: still('leaps34', 0, placementOf(REST.mouth)),
    frontHand: still('bpaw', 5, { x: 70, y: 8, scale: 0.772, skewX: -10, skewY: 170, regX: -0.6, regY: -13.4 }),
    frontForearm: still('bhand', 1, { x: 62, y: 46, scaleX: 0.654, scaleY: 0.777, skewX: 170, skewY: -10, regX: -0.1, regY: -24.9 }),
  });
  const waves = [0, 8, 17, 25, 34, 42, 51, 59, 68];
  const keys: Record<string, Keys> = {
    frontHand: rock(d.frontHand!, waves, by(d.frontHand!, { skewX: 23.7, skewY: 23.7 })),
    frontForearm: rock(d.frontForearm!, waves, by(d.frontForearm!, { skewX: 7, skewY: 7 })),
    wrapper: span(8, 68),
  };
  const nod = head(d, 0, 0, 1.5, ['farEye', 'nearEye', 'hair', 'mouth']);
  for (const k of ['farEye', 'nearEye', 'hair', 'mouth', 'face']) keys[k] = rock(d[k]!, waves, nod[k]!);
  return onTheSofa(69, d, ['wrapper', 'farEye', 'nearEye', 'hair', 'mouth', 'frontHand', 'face', 'frontForearm', 'backHand', 'dress', 'frontArm', 'body', 'backForearm', 'backArm'], keys, {
    thigh: ['B_leg1copy2', 1],
    scripts: { 68: stopAndCall('helloDone') },
  });
}

/** The greeting bubble's grow-in, followed frame by frame by the greeting clip. */
const greetingGrowIn: ClipRecord = {
  frames: 15,
  bounds: null,
  children: { hint: { sym: 'step1bubblecopy3', x: -49.3, y: 41.5, scale: 0.171, alpha: 0 } },
  layers: [{ child: 'hint', keys: [[0, {}], [14, { x: 0, y: 0, scaleX: 0.86, scaleY: 0.86, alpha: 1 }]] }],
};

/** Santa's small face in the asking bubble: head behind, open mouth, moustache and eyes in front. */
const SANTA_FACE: Record<string, ChildDef> = {
  santaEyes: part('ey7', { x: -64, y: -20, scale: 0.504 }),
  santaMoustache: part('hju', { x: -64, y: -4, scale: 0.504 }),
  santaMouth: still('tghtcopy', 2, { x: -64, y: 6, scale: 0.504 }),
  santaHead: part('uo', { x: -64, y: -8, scale: 0.504 }),
};

// ---- the state container ----

const SUB = { x: -6.4, y: -53.9, scale: 0.737, rotation: 5.4, regX: -0.1, regY: -0.2 };
const SOFA_STATES: Array<[label: string | null, sym: string | undefined]> = [
  [null, 'baby34sitting_normal'], ['normal', 'baby34sitting_normal'], ['crying', 'baby34sitting_Cry'],
  ['laugh', 'baby34sittingHappy'], ['laugh1', 'baby34sittingHappy'], ['laugh2', 'baby34sittingHappy'],
  ['watch', 'baby34sittingwacth'], ['tense', 'baby34sittingtensewacth'], ['sobbing', 'baby34sittingsobbing'],
  ['breadAnim', 'baby34sitting_eating'], ['thinkAnim2', undefined], ['noAnim', undefined], ['happy1', undefined],
  ['endLaugh', 'baby34sittingHappycopy'], ['askAnim', 'baby34sitting_whensantawillcome'], ['thinkAnim', 'baby34sitting_thinkingchimney'],
  ['sad', 'baby34sittingtenseAnimation'], ['happy', 'baby34sittinghurrah'], ['helloAnim', 'baby34sitting_Hianimation'], ['blank', undefined],
];

function sofaContainer(): ClipRecord {
  const subs: Record<string, ChildDef> = {};
  for (const [, sym] of SOFA_STATES) {
    if (sym) subs[sym] = part(sym, sym === 'baby34sitting_thinkingchimney' ? { x: -6.4, y: -53.7, scale: 0.737, rotation: 5.4 } : SUB);
  }
  return container({
    frames: 20,
    labels: [['normal', 0], ...SOFA_STATES.map(([l], f) => [l, f] as [string, number]).filter(([l]) => l !== null)],
    show: SOFA_STATES.map(([, s]) => s),
    subs,
    under: [],
  });
}

/**
 * The asking clip with her arms laid to her paws, from her rest (the far arm's top under its
 * cap, as her loops draw it) as both paws rise over 0-9, and back at it as they come back to
 * her lap over 79-86.
 */
function askingBackInHerLap(): ClipRecord {
  const asked = farArmUnderItsCap(asking());
  const rest = asked.children as ArmRest;
  return armsToTheHands(asked, ['right', 'left'], {}, { from: 79, to: 86, rest }, { until: 9, rest });
}

const sadBrow = (x: number, y: number, rotation: number) => ({ x, y, scaleX: 0.163, scaleY: -0.154, rotation, dips: [y + 2.3, y + 4.6] as [number, number] });

const records: LibraryRecords = {
  Mc_baby34sittinginsofains1: sofaContainer(),
  baby34sitting_eating: eating(),
  bpawcopy6: pawWithBread,
  Symbol14: gingerbread,
  baby34sittingHappycopy: endLaugh(),
  baby34sittingtenseAnimation: sitSad(),
  Eyebkink0__hgfh56: blinkEye({
    brow: sadBrow(-7.9, -32.4, 11.1),
    iris: { x: -10, y: -6, scaleX: 0.272, scaleY: 0.272 },
    lids: NEAR_LIDS,
    masks: { open: [5.1, 1.1], half: [5, 9.5], again: [5.1, 1.1], halfTo: 10 },
    irisDrop: 1.7,
  }),
  Eyeblink0__SAd001: blinkEye({
    brow: sadBrow(-6.2, -29.8, 25.2),
    iris: { x: 23, y: -2, scaleX: 0.273, scaleY: 0.28, skewX: 13.5, skewY: -166.9 },
    lids: FAR_LIDS,
    masks: { open: [4, 3.2], half: [4.3, 10.7], again: [4, 3.2], halfTo: 7 },
    irisDrop: 2,
  }),
  baby34sittinghurrah: hurrah(),
  Symbol46: cheerBubble,
  step1bubble02copy2: bubble({ x: -84, y: -64, scale: 0.784 }, [['HURRAH!', 6, -22, 11], ['THE BELL!', 6, 0, 11], ['THEY CAME!', 6, 22, 11]]),
  baby34sitting_whensantawillcome: askingBackInHerLap(),
  step1bubblecopy: bubble({ x: -85, y: -64, scale: 0.795 }, [['WHEN WILL', 22, -20, 10], ['SANTA', 22, 0, 10], ['COME?', 22, 20, 10]], SANTA_FACE),
  // the left paw stays in her lap, its arm at her rest
  baby34sitting_thinkingchimney: armsToTheHands(farArmUnderItsCap(thinkingOfTheChimney()), ['right']),
  step1bubble02: bubble({ x: -84, y: -64, scale: 0.793 }, [['MAYBE HE', 16, -30, 10], ['COMES DOWN', 20, -10, 10], ['THE CHIMNEY', 20, 10, 10]],
    { chimney: part('_70', { x: -80, y: 0, scale: 0.267 }) }),
  baby34sitting_Hianimation: armsToTheHands(farArmUnderItsCap(greeting()), ['right']),
  hintst1thinkcopy2: greetingGrowIn,
  step1bubblecopy3: bubble({ x: -82, y: -62, scale: 0.77 }, [['HELLO', 0, -20, 12], ['MY DEAR', 0, 0, 12], ['FRIENDS!', 0, 20, 12]]),
};

/** The bunny sits beside her on the sofa when she cheers and greets: those tails end on the far side of her head, the bubbles clear of its face. */
const BESIDE_THE_BUNNY = { Symbol46: { dx: 55 }, hintst1thinkcopy2: { dx: 55 } };

/** Every clip the container shows drawn as a sofa shows her (the rig's own loops are so already). */
export const sofaHeroine: LibraryRecords = Object.fromEntries(
  Object.entries(records).map(([k, r]) => [k, SOFA_STATES.some(([, s]) => s === k) ? onASofa(r as ClipRecord, { tails: (sym) => tailEnd(records, sym), fits: BESIDE_THE_BUNNY }) : r]),
);
