// The sofa heroine's snack, thanks and goodbye: eating the cake in two bites, drinking the
// juice in two sips, thanking Santa for the box, resting with it, and waving Santa goodbye;
// with the small parts only these clips use.

import type { ChildDef, ClipRecord, LibraryRecords } from '../../../runtime/format';
import {
  all, animate, centredOn, countPass, drawings, eyeClip, inBox, mirroredTurn, NORMAL_BLINK, openingIn, outAndBack, part, placementOf, playInto, playSound, shownBetween, still, stopAndCall, stopHandle, withSwitches, type Change, type EyeDesign, type Layer, type Track, type Tracks,
} from '../../kit';
import { FIGURE, HEAD, SEAT, armTrack, eyePair, mouthAt, sheetAt, swapAt, type Defs } from './seat';
import { WITH_BOX } from './gift';
import { growth } from './standing';
import { hangingLegs } from '../../rigs/heroine/seated';

const sofaLegs = (): Layer[] => hangingLegs(['B_leg1copy2', 1]);

// ---- the cake ----

/** The right hand holding the piece of cake, bitten by a mask: whole, one bite, two bites. */
function handWithCake(): ClipRecord {
  return {
    frames: 28,
    bounds: null,
    children: {
      paw: part('_119', { x: 10.8, y: -12.4, scale: 0.422, mirror: true }),
      cake: part('_210', { x: -30, y: -22, scale: 0.9 }),
    },
    layers: [
      ['paw'],
      {
        mask: [
          [0, null],
          // the end away from the hand bitten off
          [1, { path: 'M -20 -30 L 20 -30 L 20 20 L -20 20 L -23 8 L -27 3 L -24 -6 L -28 -13 L -23 -22 Z' }],
          // a smaller piece, its edge toothed by the second bite
          [2, { path: 'M -12 -30 L 20 -30 L 20 20 L -12 20 L -16 12 L -12 7 L -17 1 L -13 -5 L -18 -11 L -14 -17 L -17 -24 Z' }],
        ],
        over: 1,
      },
      ['cake'],
    ],
  };
}

/** Where the hand holds the cake before her chest, and where its wrist lifts it: under her chin, the cake's far end in her mouth. */
const CAKE_AT_REST: [number, number] = [29.9, 55.1];
const CAKE_AT_MOUTH: [number, number] = [14, 26];

/** One lift: up over 7 frames, the bite on the 8th with the hand a little lower, down over 6. */
const lift = (from: number, bite: number): Array<[number, [number, number], { extra: { start: number } }?]> => [
  [from, CAKE_AT_REST], [from + 7, CAKE_AT_MOUTH], [from + 8, [CAKE_AT_MOUTH[0] + 1.4, CAKE_AT_MOUTH[1] + 1.8], { extra: { start: bite } }], [from + 14, CAKE_AT_REST],
];

function eatingTheCake(): ClipRecord {
  const lean: Change = { dx: -3.9, dy: 2, rot: -4.5 };
  const path = (at: Change): Track => [[0, null], [7, at], [14, null], [42, null], [49, at], [56, null]];
  const openShut = drawings([[0, 0], [7, 4], [10, 0], [18, 4], [22, 0], [26, 4], [30, 0], [34, 4], [38, 0], [49, 4], [52, 0], [60, 4], [64, 0], [68, 4], [72, 0], [76, 4], [80, 0]]);
  const tracks: Tracks = {
    ...all(['farEye', 'nearEye', 'hair', 'face'], path(lean)),
    mouth: withSwitches(path(lean), openShut),
    // the hand with the cake up to her mouth, bitten, and down again, twice
    ...armTrack('right', [...lift(0, 1), ...lift(42, 2)]),
  };
  return animate({ ...SEAT, ...mouthAt(0), frontHand: swapAt('frontHand', 'bpawcopy13', { scale: 0.9 }, 0) }, {
    frames: 85,
    order: ['frontHand', ...FIGURE.filter((k) => k !== 'frontHand')],
    tracks,
    scripts: {
      14: (_c, g) => playInto(g, 'eatSND', 'eatSound', true),
      42: (_c, g) => stopHandle(g, 'eatSND'),
      56: (_c, g) => playInto(g, 'eatSND', 'eatSound', true),
      80: (_c, g) => stopHandle(g, 'eatSND'),
      84: stopAndCall('cakeDone_Level4'),
    },
    under: sofaLegs(),
  });
}

// ---- the juice ----

/** The glass in her hand with red juice: full, tipped at her lips, less juice. */
function glassInHand(): ClipRecord {
  const juice = { linear: [-10, 0, 10, 0] as [number, number, number, number], stops: [[0, '#5d1c4b'], [0.518, '#f7060c'], [1, '#5d1c4b']] as Array<[number, string]> };
  const surface = { radial: [0, 0, 0, 0, 0, 9] as [number, number, number, number, number, number], stops: [[0, '#f7060c'], [1, '#5d1c4b']] as Array<[number, string]> };
  return {
    frames: 3,
    bounds: null,
    children: {
      top: { shape: { path: 'E 0 -12 9 2.6', fill: surface } },
      rim: { shape: { path: 'E 0 -17 10 2.6', fill: 'rgba(255,255,255,0.45)' } },
      glass: part('_211', { x: -11, y: -18, scale: 0.48 }),
      glassLow: part('_211', { x: -11, y: -16, scale: 0.48 }),
      body: { shape: { path: 'M -9 -12 L 9 -12 L 7.5 15 L -7.5 15 Z', fill: juice } },
      heap: { shape: { path: 'M -9.5 -12 Q 0 -19 9.5 -12 L 7.5 15 L -7.5 15 Z', fill: juice } },
      lowBody: { shape: { path: 'M -8.5 -2 L 8.5 -2 L 7.5 15 L -7.5 15 Z', fill: juice } },
      lowTop: { shape: { path: 'E 0 -2 8.2 2.2', fill: surface } },
    },
    layers: [
      { states: [[0, ['top']], [1, ['rim']], [2, ['lowTop']]] },
      { states: [[0, ['glass']], [2, ['glassLow']]] },
      { states: [[0, ['body']], [1, ['heap']], [2, ['lowBody']]] },
    ],
  };
}

/** A front-view eye of the drinking clip: brow, iris under the eye's mask, the eye's three drawings. */
function frontEye(iris: ChildDef): ClipRecord {
  const box = { x: -18, y: -18, w: 36, h: 36 };
  const design: EyeDesign = {
    length: 40,
    schedule: NORMAL_BLINK,
    lids: [inBox('_28', box, false), inBox('_29', box, false), inBox('_30', box, false)],
    opening: openingIn(box),
    closedMask: 'none',
    iris,
    brow: centredOn('_00011', { x: 0, y: -24 }, 0.116, 0.112, false),
    browDip: { half: 1, closed: 3.5 },
    bounds: [-18, -27, 36, 45],
  };
  return eyeClip(design);
}

function drinkingTheJuice(): ClipRecord {
  const tipBack: Change = { dx: -1, dy: 1, rot: -4.2 };
  const head: Track = [[0, null], [8, tipBack], [25, tipBack], [34, null]];
  const tracks: Tracks = {
    ...all(['hair', 'face'], head),
    mouth: withSwitches(head, drawings([[0, 0], [8, 4], [11, 0], [25, 4], [34, 0]])),
    ...armTrack('right', [[0, [18.1, 72.2]], [8, [11.8, 51.7]], [25, [11.8, 51.7]], [34, [18.1, 72.2]]]),
    glass: withSwitches([[0, null], [8, null, { x: 6.9, y: 34, rotation: 0, skewX: -6, skewY: 0 }], [25, null, { x: 6.9, y: 34, rotation: 0, skewX: -6, skewY: 0 }], [34, null]],
      drawings([[0, 0], [8, 1], [26, 2]])),
    ...all(['dress', 'body', 'backHand', 'backForearm', 'backArm'], [[0, null], [8, { dy: 1 }], [25, { dy: 1 }], [34, null]]),
  };
  // the front-view eyes held open, the three-quarter ones blinking while she drinks, held as she lowers the glass, the front ones again
  const front: Track = [[0, null, { mode: 'single', start: 0 }], [8, null, { absent: true }], [34, null, { absent: false, mode: 'independent' }]];
  const side = shownBetween(head, 8, 34, [[25, { mode: 'single', start: 0 }]]);
  Object.assign(tracks, all(['frontL', 'frontR'], front), all(['farEye', 'nearEye'], side));
  const figure: Defs = {
    ...SEAT,
    ...eyePair('Eyebkink001copy4', 'Eyeblink002copy5'),
    frontL: part('Eyebkink001copy9', { x: -14, y: -12, scale: 1.05 }),
    frontR: part('Eyeblink002copy10', { x: 27, y: -16, scale: 1.1, mirror: true }),
    frontHand: sheetAt('frontHand', 19),
    glass: still('glasscopy', 0, { x: 13, y: 53.9, rotation: -3.2 }),
  };
  return animate(figure, {
    frames: 50,
    order: ['frontL', 'farEye', 'frontR', 'nearEye', 'hair', 'frontHand', 'glass', 'mouth', 'face', 'frontForearm', 'backHand', 'dress', 'frontArm', 'body', 'backForearm', 'backArm'],
    tracks,
    scripts: {
      8: (_c, g) => playInto(g, 'drinkSND', 'drinkSound', true),
      25: (_c, g) => stopHandle(g, 'drinkSND'),
      49: countPass(2, 'juiceDone'),
    },
    under: sofaLegs(),
  });
}

// ---- thanks, rest and goodbye ----

const THANKS_ORDER = ['hint', ...HEAD, 'frontHand', 'backHand', 'frontForearm', 'box', 'dress', 'frontArm', 'body', 'backForearm', 'backArm'];

function thankingSanta(): ClipRecord {
  const rise: Change = { dx: 5.9, dy: -2.4, rot: 5.3 };
  const lean: Change = { dx: -1.9, dy: -7.1, rot: 11.3 };
  const back: Change = { dx: 5, dy: -2, rot: 5 };
  const beats = (a: Change, b: Change, c: Change): Track => [[0, null], [9, a], [17, b], [50, b], [51, c, { jump: true }], [62, null]];
  const eyes = (sym: [string, string]): Defs => eyePair(sym[0], sym[1], 0);
  const tracks: Tracks = {
    ...all(['hair', 'face', 'mouth'], beats(rise, lean, back)),
    dress: beats({ dy: -3, sy: 1.03 }, { dy: -3, sy: 1.05, rot: -6 }, { dy: -2.5, sy: 1.03 }),
    box: beats({ dy: -2 }, { dx: -4.4, dy: -4.1, rot: -9.9 }, { dy: -2, rot: -1.9 }),
    ...all(['frontHand', 'backHand', 'frontForearm'], beats({ dy: -2.5 }, { dx: -4, dy: -5, rot: -6 }, { dy: -2.5 })),
    ...all(['body', 'frontArm', 'backArm', 'backForearm'], beats({ dy: -1.5 }, { dy: -3, rot: -3 }, { dy: -1.5 })),
  };
  tracks.mouth = withSwitches(tracks.mouth!, drawings([[0, 1], [24, 4], [31, 0], [43, 4], [51, 1]]));
  // the eyes look up to Santa while she says it
  const head = beats(rise, lean, back);
  Object.assign(tracks, all(['farEye', 'nearEye'], withSwitches(head, [[17, { absent: true }], [51, { absent: false }]])), all(['farEyeUp', 'nearEyeUp'], shownBetween(head, 17, 51)));
  const up = eyes(['Eyebkink001copy2', 'Eyeblink002copy2']);
  const figure: Defs = {
    ...SEAT,
    ...WITH_BOX,
    ...eyes(['Eyebkink001', 'Eyeblink002']),
    farEyeUp: up.farEye!,
    nearEyeUp: up.nearEye!,
    ...mouthAt(1),
    hint: part('step1bubblecopy17', { x: -17.6, y: -120.4, scale: 0.174, ...mirroredTurn(-7.4), alpha: 0 }),
  };
  return animate(figure, {
    frames: 63,
    order: ['hint', 'farEye', 'farEyeUp', 'nearEye', 'nearEyeUp', ...THANKS_ORDER.slice(3)],
    tracks,
    keys: { hint: [...growth([-17.6, -120.4, 0.174, -7.4], [-88.4, -153.7, 0.87, -7.4], 9, 17), [51, { absent: true }]] },
    scripts: {
      17: (_c, g) => void playSound(g, 'thanksSound'),
      62: stopAndCall('thankDone'),
    },
    under: hangingLegs(),
  });
}

/** A shin with its foot as one piece, laid out about the point where the resting clip places it. */
const FRONT_AT = { x: 20.3, y: 163.8 };
const BACK_AT = { x: -11.7, y: 156.6 };
function legPair(front: boolean): ClipRecord {
  const [foot, shin] = hangingLegs().filter(([k]) => (front ? ['footR', 'shinR'] : ['footL', 'shinL']).includes(k));
  const at = front ? FRONT_AT : BACK_AT;
  const moved = (d: ChildDef) => {
    const p = placementOf(d);
    return { ...d, x: Math.round(((p.x ?? 0) - at.x) * 100) / 100, y: Math.round(((p.y ?? 0) - at.y) * 100) / 100 } as ChildDef;
  };
  // a plain clip, as its copies Tween3 to Tween6
  return { bounds: null, children: { foot: moved(foot![1]), shin: moved(shin![1]) }, layers: [['foot'], ['shin']] };
}

function restingWithTheBox(): ClipRecord {
  const breath = (c: Change): Track => outAndBack(11, 22, c);
  const legs: Layer[] = [];
  const thighs = hangingLegs().filter(([k]) => k.startsWith('thigh'));
  // each shin and foot is drawn by three like symbols in turn, so the legs stand still
  const pieces: Record<string, ChildDef> = {
    tw3: part('Tween3', FRONT_AT), tw4: part('Tween4', FRONT_AT), tw7: part('Tween7', FRONT_AT),
    tw5: part('Tween5', BACK_AT), tw6: part('Tween6', BACK_AT), tw8: part('Tween8', BACK_AT),
  };
  const rec = animate({ ...SEAT, ...WITH_BOX, ...eyePair('Eyebkink001', 'Eyeblink002', 0), ...mouthAt(1) }, {
    frames: 23,
    order: THANKS_ORDER.slice(1),
    tracks: {
      ...all(HEAD, breath({ dy: -2, dx: -0.2 })),
      ...all(['frontForearm', 'backForearm', 'frontArm', 'backArm'], breath({ dy: -1.9 })),
      ...all(['frontHand', 'backHand', 'body'], breath({ dy: -1 })),
      dress: breath({ dy: -1, sy: 1.02 }),
      box: breath({ dy: -1.3, kx: 0.1 }),
    },
    under: legs,
  });
  return {
    ...rec,
    children: { ...rec.children, ...pieces, ...Object.fromEntries(thighs.map(([k, d]) => [k, d])) },
    layers: [
      ...rec.layers!,
      { states: [[0, ['tw3']], [11, ['tw4']], [22, ['tw7']]] },
      [thighs[0]![0]],
      { states: [[0, ['tw5']], [11, ['tw6']], [22, ['tw8']]] },
      [thighs[1]![0]],
    ],
  };
}

function wavingGoodbye(): ClipRecord {
  const waves = [0, 8, 17, 25, 34];
  const nod: Track = [[0, null], [8, { dx: 1.6, rot: 1.5 }], [17, null], [25, { dx: 1.6, rot: 1.5 }], [34, { dx: 1.6, rot: 1.5 }]];
  const figure: Defs = {
    ...SEAT,
    ...WITH_BOX,
    ...eyePair('Eyebkink001copy2', 'Eyeblink002copy2'),
    ...mouthAt(1),
    hint: part('step1bubblecopy18', { x: -34.4, y: -146, scale: 0.855, ...mirroredTurn(-5.7) }),
    frontHand: sheetAt('frontHand', 5),
  };
  return animate(figure, {
    frames: 35,
    order: ['hint', 'backHand', 'box', 'farEye', 'nearEye', 'hair', 'mouth', 'frontHand', 'face', 'frontForearm', 'dress', 'frontArm', 'body', 'backForearm', 'backArm'],
    tracks: {
      ...all(HEAD, nod),
      // the raised hand beside her head waves twice
      ...armTrack('right', waves.map((f, i): [number, [number, number], { turn: number }] => (i % 2 ? [f, [70, -4], { turn: -160 }] : [f, [64, -2], { turn: -184 }]))),
    },
    keys: { hint: [[2, {}], [34, { absent: true }]] },
    scripts: { 34: stopAndCall('pemmiByeDone') },
    under: sofaLegs(),
  });
}

export const mealClips: LibraryRecords = {
  baby34sitting_eatingcake: eatingTheCake(),
  bpawcopy13: handWithCake(),
  baby34sitting_drinkjuice: drinkingTheJuice(),
  glasscopy: glassInHand(),
  Eyebkink001copy9: frontEye(part('_01', { x: 15.9, y: -8.4, scale: 0.2, mirror: true })),
  Eyeblink002copy10: frontEye(part('_01', { x: -5.6, y: -8.6, scale: 0.2 })),
  baby34sittingHappysaythanks: thankingSanta(),
  baby34sittingHappysaythankscopyDFGF: restingWithTheBox(),
  Tween7: legPair(true),
  Tween8: legPair(false),
  baby34sitting_byebyeanimation: wavingGoodbye(),
};
