// The seated Santa's container and the clips of his states apart from the hand-outs: his
// arrival from the doorway, standing and breathing beside his sack, the greeting, the gift
// news, the beckoning, the seated idle and laugh, holding the heroine's gift, the refusal, the
// question after the heroine and taking her gift out of the sack.

import type { ClipRecord, LibraryRecords, SymbolChildDef, TweenKey } from '../../../runtime/format';
import {
  MIRROR, animate, container, countPass, part, placeAt, playInto, pose, seq, stopAndCall, stopHandle, still, type Layer, type Change, type Pose,
} from '../../kit';
import { inverse, piece, placeBy, sim, steps, thenBy, type Piece, type Pieces, type Sim, type Step, type Steps } from './figure';
import { HANDS, santaArm, HEAD_KEYS, LEGS, NECK, ROOM, SEAT, SEATED, SEATED_ARMS, SEATED_NECK, SEATED_SHOULDER, SHOULDER, seatedSanta, standing, type Side } from './rigs';

// ---- moves shared by the clips ----

export type Moves = Record<string, Change>;

/** The head group tilted about the neck by `deg`, drifting by (dx, dy). */
export function headTilt(deg: number, dx = 0, dy = 0, neck = SEATED_NECK): Moves {
  return Object.fromEntries(HEAD_KEYS.map((k) => [k, { tilt: deg, about: neck, dx, dy }]));
}

/** Pieces turned together about a point (the hips, a shoulder). */
export function turnAbout(keys: readonly string[], deg: number, about: { x: number; y: number }, dx = 0, dy = 0): Moves {
  return Object.fromEntries(keys.map((k) => [k, { tilt: deg, about, dx, dy }]));
}

const BODY_KEYS = ['body', 'armR', 'foreR', 'handR', 'armL', 'foreL', 'handL'] as const;
const HIPS = { x: 0, y: 0 };

/** A figure with pieces replaced (null drops one) and new pieces put above a key. */
export function variant(fig: Pieces, replace: Record<string, Piece | null> = {}, above: Array<[string, Piece]> = []): Pieces {
  const out: Piece[] = [];
  for (const p of fig) {
    for (const [key, extra] of above) if (key === p.key) out.push(extra);
    if (p.key in replace) {
      const r = replace[p.key];
      if (r) out.push(r);
    } else out.push(p);
  }
  return out;
}

/** A clip of Santa told in steps: his pieces' layers with the clip's own over and under them, top first. */
export function figureClip(fig: Pieces, plan: Steps, more: { top?: Layer[]; bottom?: Layer[]; scripts?: ClipRecord['scripts'] } = {}): ClipRecord {
  const { figure, tracks } = steps(fig, plan);
  return animate(figure, { frames: plan.frames, tracks, over: more.top, under: more.bottom, scripts: more.scripts });
}

/** A speech bubble growing in: from a small, clear start to its full size, then held. */
export function bubbleGrowth(from: [number, number, number], to: [number, number, number], frames: number, facing: { skewX: number; skewY: number } | null): Array<[number, TweenKey]> {
  const look = (x: number, y: number, s: number, alpha: number): TweenKey =>
    facing ? { x, y, scaleX: s, scaleY: s, skewX: facing.skewX, skewY: facing.skewY, alpha } : { x, y, scaleX: s, scaleY: s, alpha };
  return [[0, look(from[0], from[1], from[2], 0)], [frames, look(to[0], to[1], to[2], 1)]];
}

// Mouth drawings by frame, as [frame, drawing] from that frame on.
const talk = (pairs: Array<[number, number]>) => pairs;

// ---- standing beside his sack: the greeting clips' figure ----

/** The standing figure in the greeting clips: his soles on the container's floor shadow, his beard under the hand's rings. */
const GREET_AT: Sim = sim(-14.3, 14.4, ROOM);
const STANDING: Pieces = standing();

const santasaymerrychristcopy = figureClip(STANDING, {
  frames: 23,
  place: GREET_AT,
  beats: [
    { at: 0, moves: {} },
    // every part grows a little taller and rises: a slow breath
    { at: 11, moves: Object.fromEntries(STANDING.map((p) => [p.key, { dy: p.key === 'lower' || p.key === 'sack' ? -0.5 : -2.5, sy: p.key === 'lower' ? 1.005 : 1.02 }])) },
    { at: 22, moves: {} },
  ],
});

const GREETING_FACING = { skewX: 0.7, skewY: -179.3 };

// Standing, he raises his arm on the left of the picture and shows his open hand by his head.
const standArm = (side: Side, wrist: { x: number; y: number }, o: Parameters<typeof santaArm>[3] = {}) => santaArm(side, SHOULDER[side], wrist, o);
const ARM_UP = standArm('L', { x: -70, y: -96 }, { handTurn: 185, bend: -1 });
const ARM_UP_ROCKED = standArm('L', { x: -73, y: -94 }, { handTurn: 188, bend: -1 });
// ... or swings it out, the open hand low toward the children
const ARM_OUT = standArm('L', { x: -92, y: -14 }, { handTurn: 40 });
const openHand = (arm: Record<string, Pose>) => ({ ...arm, openL: arm.handL! });

const santasaymerrychrist = figureClip(
  variant(STANDING, {}, [['handL', piece('openL', part('hand_1'), ARM_UP.handL!)]]),
  {
    frames: 69,
    place: GREET_AT,
    beats: [
      { at: 0, moves: {} },
      { at: 11, moves: { ...turnAbout(STANDING.map((p) => p.key), -3, { x: 0, y: LEGS }), ...headTilt(-4, -2, 0, NECK) } },
      { at: 13, jump: true, moves: headTilt(1, 0, 0, NECK), poses: openHand(ARM_UP) },
      { at: 17, moves: { ...turnAbout(['body', 'armR', 'foreR', 'handR', 'sack'], 3, { x: 0, y: LEGS }), ...headTilt(3, 1, 0, NECK) }, poses: openHand(ARM_UP_ROCKED) },
      { at: 22, moves: headTilt(0.5, 0, 0, NECK), poses: openHand(ARM_UP) },
      { at: 68, moves: headTilt(0.5, 0, 0, NECK), poses: openHand(ARM_UP) },
    ],
    spans: { handL: [[0, 13]], openL: [[13]] },
    sheets: { mouth: talk([[0, 1], [27, 0], [33, 1], [40, 0], [47, 1], [54, 0], [60, 1], [66, 0]]) },
  },
  {
    top: [['hint', { sym: 'step1bubblecopy10', x: -78.4, y: -101.2, scale: 0.072, alpha: 0 }, bubbleGrowth([-78.4, -101.2, 0.072], [-140.9, -130.7, 0.72], 12, GREETING_FACING)]],
    scripts: {
      12: (_c, g) => playInto(g, 'santaWishSND', 'santaWishSound'),
      68: seq((c) => c.stop(), (_c, g) => stopHandle(g, 'santaWishSND'), stopAndCall('allSay')),
    },
  },
);

const santasaygiftforu = figureClip(
  variant(STANDING, {}, [['handL', piece('openL', part('hand_1'), ARM_OUT.handL!)]]),
  {
    frames: 67,
    place: GREET_AT,
    beats: [
      { at: 0, moves: {} },
      { at: 10, moves: { ...turnAbout(STANDING.map((p) => p.key), -3, { x: 0, y: LEGS }, -3, 0) } },
      { at: 59, moves: { ...turnAbout(STANDING.map((p) => p.key), -3, { x: 0, y: LEGS }, -3, 0) } },
      // he straightens, tips the other way and swings his arm out, the open hand toward the children
      { at: 60, jump: true, moves: { ...turnAbout(['body', 'armR', 'foreR', 'handR', 'sack', 'lower'], 1.5, { x: 0, y: LEGS }), ...headTilt(2, 1, 0, NECK) }, poses: openHand(ARM_OUT) },
      { at: 66, moves: { ...turnAbout(['body', 'armR', 'foreR', 'handR', 'sack', 'lower'], 1.5, { x: 0, y: LEGS }), ...headTilt(2, 1, 0, NECK) }, poses: openHand(ARM_OUT) },
    ],
    spans: { handL: [[0, 60]], openL: [[60]] },
    sheets: { mouth: talk([[0, 1], [16, 0], [22, 1], [28, 0], [34, 1], [40, 0], [47, 1], [54, 0], [60, 1]]) },
  },
  {
    top: [['hint', { sym: 'step1bubblecopy9', x: -83.6, y: -84.6, scale: 0.072, alpha: 0 }, bubbleGrowth([-83.6, -84.6, 0.072], [-136.6, -119.7, 0.72], 10, { skewX: 1.5, skewY: -178.5 })]],
    scripts: { 66: stopAndCall('comeSanta1') },
  },
);

// ---- the arrival: from the doorway into the room, growing ----

/** Where the arrival clip stands in the container. */
const ARRIVAL_PLACE: Sim = sim(100.5, -65.2, 0.675, 0.4);
/** The standing figure at the arrival's end, in the arrival's units: where the greeting stands him. */
const ARRIVED: Sim = thenBy(inverse(ARRIVAL_PLACE), thenBy(sim(64.6, -33), GREET_AT));
/** And at its start: his soles on the shadow's first place, at the doorway's size. */
const DOORSTEP: Sim = sim(-6, 102 - LEGS, 1);

const ARRIVING: Pieces = standing({ mouth: { sym: 'santamouth', mode: 'synched', start: 0 } });
const shadowAt = (x: number, y: number, sx: number, sy: number, skew: number): TweenKey => ({ x, y, scaleX: sx, scaleY: sy, skewX: 0, skewY: skew });

const santastandingenter = figureClip(
  variant(ARRIVING, {}, [['eyeR', piece('eyes4', part('santaeyecopy4'), placeAt(0, -95.4, { scale: 1.105 }))]]),
  {
    frames: 9,
    beats: [
      { at: 0, place: DOORSTEP },
      // one step before the end he is as good as there
      { at: 7, place: thenBy(ARRIVED, sim(0, 0, 0.99)) },
      { at: 8, place: ARRIVED, jump: true },
    ],
    spans: { eyeR: [[0, 8]], eyeL: [[0, 8]], eyes4: [[8]] },
  },
  {
    bottom: [['shadow', { sym: 'shodow', x: -6.3, y: 106.9, scaleX: 0.81, scaleY: 1.11, skewY: -3.1 }, [[0, shadowAt(-6.3, 106.9, 0.81, 1.11, -3.1)], [7, shadowAt(-104.3, 238.8, 1.53, 2.93, -8.4)]]]],
    scripts: { 8: stopAndCall('makeAllLaugh') },
  },
);

// ---- seated ----

const nod = (deg: number, body: number, dx = 0, dy = 0): Moves => ({ ...turnAbout(BODY_KEYS, body, HIPS), ...headTilt(deg, dx, dy) });

const santaseatnormal = figureClip(SEATED, {
  frames: 26,
  place: SEAT,
  beats: [
    { at: 0, moves: {} },
    { at: 12, moves: nod(2.7, 0.8, 1.5, 0) },
    { at: 25, moves: {} },
  ],
});

const santaseatlaugh = figureClip(SEATED, {
  frames: 11,
  place: SEAT,
  beats: [
    { at: 0, moves: {} },
    {
      at: 5,
      moves: {
        ...turnAbout(BODY_KEYS, 1, HIPS),
        body: { tilt: 1, about: HIPS, sy: 1.014 },
        head: { tilt: 2.7, about: SEATED_NECK, dy: 4.2 / ROOM, sy: 1.014 },
        eyeR: { tilt: 2.7, about: SEATED_NECK, dy: 3.4 / ROOM },
        eyeL: { tilt: 2.7, about: SEATED_NECK, dy: 3.4 / ROOM },
        moustache: { tilt: 2.7, about: SEATED_NECK, dy: 3.7 / ROOM },
        mouth: { tilt: 2.7, about: SEATED_NECK, dy: 4.4 / ROOM, sx: 0.85, sy: 1.16 },
      },
    },
    { at: 10, moves: {} },
  ],
});

/** The seated rig's arm on one side, its wrist at a point. */
const seatedArm = (side: Side, wrist: { x: number; y: number }, o: Parameters<typeof santaArm>[3] = {}) => santaArm(side, SEATED_SHOULDER[side], wrist, o);

/** A figure with some pieces re-posed (and maybe drawn by another child). */
export function reposed(fig: Pieces, poses: Record<string, Pose>, children: Record<string, SymbolChildDef> = {}): Pieces {
  return fig.map((p) => (p.key in poses || p.key in children ? { ...p, at: poses[p.key] ?? p.at, child: children[p.key] ?? p.child } : p));
}

// Holding the heroine's box up beside his head, in his left hand.
const HOLD_ARM = seatedArm('L', { x: -64, y: -76 }, { hand: HANDS.holding, bend: -1 });
const HOLDING: Pieces = variant(reposed(SEATED, HOLD_ARM, { handL: still('ch6copy2', 1, MIRROR) }), {}, [
  ['handL', piece('box', part('giftboxcopy2'), placeAt(HOLD_ARM.handL!.x - 4, HOLD_ARM.handL!.y - 18, { sx: 0.186, sy: 0.176, turn: 12.2 }))],
]);
// the box behind the hand and forearm that hold it
const HOLD_ORDER = ['foreR', 'handR', 'mouth', 'moustache', 'eyeR', 'eyeL', 'head', 'armR', 'body', 'handL', 'foreL', 'box', 'armL', 'legs'];
const holdingFig = HOLD_ORDER.map((k) => HOLDING.find((p) => p.key === k)!);

const santaseatholdinggift = figureClip(holdingFig, {
  frames: 21,
  place: SEAT,
  beats: [
    { at: 0, moves: {} },
    { at: 10, moves: { ...nod(1.5, 0.5), box: { rot: 0.5, dx: 0.8 / ROOM, dy: -0.7 / ROOM } } },
    { at: 20, moves: {} },
  ],
});

// The refusal: his left hand raised beside his beard wags no, the upper arm turned out a little.
// The arm folds tight at the elbow, so it is posed from its joints on every frame: a straight
// tween between its two ends would cut the hand's arc and lift it out of its cuff.
const wagged = (t: number) => seatedArm('L', { x: -46 + 8 * t, y: -60 - 8 * t }, { hand: HANDS.open, handTurn: 9.4 * t, bend: -1 });
const REFUSING: Pieces = reposed(seatedSanta({ eyes: [part('santaeyecopy_R'), part('santaeyecopy_L')] }), wagged(0), { handL: part('ch6copy4') });
/** Out over frames 0 to 7 and back by 13. */
const WAG: Step[] = Array.from({ length: 14 }, (_, f) => {
  const t = f <= 7 ? f / 7 : (13 - f) / 6;
  return { at: f, moves: nod(t, t), poses: wagged(t) };
});

const santaseatnoanimation = figureClip(REFUSING, {
  frames: 14,
  place: SEAT,
  beats: WAG,
}, { scripts: { 13: countPass(2, 'santaNoDone') } });

// The question after the heroine: his right hand strokes his beard, then he looks aside.
const BEARD = seatedArm('R', { x: 26, y: -58 }, { handTurn: 160 });
const BEARD_DOWN = seatedArm('R', { x: 23, y: -52 }, { handTurn: 166 });
const ASKING: Pieces = variant(reposed(seatedSanta({ eyes: [part('santaeyecopy_R'), part('santaeyecopy_L')] }), BEARD, { handR: part('ch6copy4', MIRROR) }), {}, [
  ['eyeR', piece('asideR', part('santaeyecopy_0R'), placeAt(0, -95.4, { scale: 1.105 }))],
  ['eyeL', piece('asideL', part('santaeyecopy_0L'), placeAt(0, -95.4, { scale: 1.105 }))],
  ['foreR', piece('foreRest', part('ch2'), SEATED_ARMS.foreR!)],
  ['handR', piece('restR', still('ch3', 1), SEATED_ARMS.handR!)],
  ['armR', piece('armRest', part('ch1'), SEATED_ARMS.armR!)],
]);

const stroke = (down: boolean): Moves => ({ ...headTilt(down ? 1.5 : 0), ...turnAbout(['body', 'armL', 'foreL', 'handL'], down ? 1.5 : 0, HIPS) });
const STROKES: Step[] = [0, 8, 16, 24, 32, 40, 48].map((f, i) => ({ at: f, moves: stroke(i % 2 === 1), poses: i % 2 ? BEARD_DOWN : BEARD }));
// rest after the strokes: the head 1.2 degrees on, the body and left arm about 1
const LOOKED: Moves = { ...headTilt(1.2), ...turnAbout(['body', 'armL', 'foreL', 'handL'], 1, HIPS) };

const santaseatnormalwherepemmi = figureClip(ASKING, {
  frames: 98,
  place: SEAT,
  beats: [...STROKES, { at: 74, moves: {} }, { at: 75, jump: true, moves: LOOKED }, { at: 97, moves: LOOKED }],
  spans: {
    eyeR: [[0, 75]], eyeL: [[0, 75]], handR: [[0, 75]], foreR: [[0, 75]], armR: [[0, 75]],
    asideR: [[75]], asideL: [[75]], restR: [[75]], foreRest: [[75]], armRest: [[75]],
  },
  sheets: {
    mouth: talk([[0, 2], [4, 3], [8, 2], [12, 3], [16, 2], [20, 0], [24, 2], [28, 3], [32, 2], [36, 0], [40, 2], [44, 3], [48, 2], [75, 2], [80, 3], [85, 2], [90, 3], [94, 2]]),
  },
}, {
  top: [[
    'hint',
    { sym: 'step1bubblecopy12', x: -38.7, y: -92.1, scale: 0.077, ...MIRROR, alpha: 0 },
    [
      [0, { x: -38.7, y: -92.1, scaleX: 0.077, scaleY: 0.077, skewX: 0, skewY: 180, alpha: 0 }],
      // playing its pages in turn while it grows, then held on the first, then the second
      [8, { x: -96.7, y: -119.6, scaleX: 0.77, scaleY: 0.77, skewX: 0, skewY: 180, alpha: 1, mode: 'single', start: 0 }],
      [75, { x: -96.7, y: -119.6, scaleX: 0.77, scaleY: 0.77, skewX: 0, skewY: 180, alpha: 1, mode: 'single', start: 1 }],
    ],
  ]],
  scripts: { 97: stopAndCall('pamperPemmi') },
});

// Taking the heroine's box out of the sack with his left hand.

/** The sack as a piece of a seated figure: where the scene's sack stands, in the rig's units. */
export function sackPiece(x = -59.6, y = 90.2): Piece {
  return piece('bag', still('santagiftbagcopy', 0), placeBy(inverse(SEAT), pose({ x, y, scale: 1.5 })));
}

// his left hand: out toward the sack, down into its mouth, then up above it with her box
const TAKE_OUT = seatedArm('L', { x: -66, y: 10 }, { handTurn: 30 });
const TAKE_IN = seatedArm('L', { x: -68, y: 30 }, { handTurn: 20 });
const TAKE_UP = seatedArm('L', { x: -70, y: -34 }, { handTurn: 175, bend: -1 });
const TAKING: Pieces = variant(reposed(SEATED, TAKE_OUT), {}, [['handL', piece('lifted', part('ch6copy3'), TAKE_UP.handL!)]]);
// the left forearm, its hand and the box in front of the head; the sack between the right upper arm and the body
const TAKE_ORDER = ['foreR', 'handR', 'lifted', 'handL', 'box', 'foreL', 'mouth', 'moustache', 'eyeR', 'eyeL', 'head', 'armR', 'bag', 'body', 'armL', 'legs'];
const TAKING_ALL = [...TAKING, sackPiece(), piece('box', still('giftboxcopy10', 0), placeAt(TAKE_UP.handL!.x - 2, TAKE_UP.handL!.y - 16, { scale: 0.19, turn: -1.8 }))];

const LIFTED: Moves = { ...headTilt(0.7), body: { rot: -0.7 } };
const LIFTED_ARM = { armL: TAKE_UP.armL!, foreL: TAKE_UP.foreL!, lifted: TAKE_UP.handL! };

const santaseatcatcopy = figureClip(TAKE_ORDER.map((k) => TAKING_ALL.find((p) => p.key === k)!), {
  frames: 14,
  place: SEAT,
  beats: [
    { at: 0, moves: {} },
    {
      at: 9,
      moves: {
        ...headTilt(-2.2, -2.7 / ROOM, 1 / ROOM),
        ...turnAbout(['body', 'armR', 'foreR', 'handR'], -2.2, HIPS),
      },
      poses: TAKE_IN,
    },
    // in one step he straightens and lifts her box out, the sack one drawing on
    { at: 10, jump: true, moves: LIFTED, poses: LIFTED_ARM },
    { at: 13, moves: LIFTED, poses: LIFTED_ARM },
  ],
  spans: { handL: [[0, 10]], lifted: [[10]], box: [[10]] },
  sheets: { mouth: [[0, 1]], bag: [[0, 4], [10, 5]] },
}, { scripts: { 13: stopAndCall('gotoPemmi') } });

// The beckoning: seated, both open hands raised at his shoulders, waving the children over.
const BECKON = { ...seatedArm('R', { x: 66, y: -62 }, { handTurn: 170, bend: 1 }), ...seatedArm('L', { x: -66, y: -62 }, { handTurn: 190, bend: -1 }) };
const BECKONING: Pieces = reposed(SEATED, BECKON, { handR: part('hand_1', MIRROR), handL: part('hand_1') });

const santaseatnormalcomeherekids = figureClip(BECKONING, {
  frames: 30,
  place: SEAT,
  beats: [
    { at: 0, moves: {} },
    { at: 10, moves: { ...nod(3, 1), handR: { rot: -21, dx: -3 }, handL: { rot: 14, dx: 3 } } },
    { at: 29, moves: {} },
  ],
  sheets: { mouth: talk([[0, 2], [5, 3], [10, 2], [15, 3], [29, 2]]) },
}, {
  top: [['hint', { sym: 'step1bubblecopy11', x: 44.7, y: -72.3, scale: 0.072, alpha: 0 }, bubbleGrowth([44.7, -72.3, 0.072], [96.2, -109.3, 0.72], 10, null)]],
  scripts: { 29: stopAndCall('comeAndTake') },
});

// ---- the container ----

const STATES: Array<[string | null, string | undefined]> = [
  [null, 'idle'], ['normal', 'idle'], ['fr_d1', 'greet'], ['normal1', 'seat'], ['laugh1', 'laugh'],
  ['boyAnim', 'boy'], ['girlAnim', 'girl'], ['catAnim', 'cat'], ['bunnyAnim', 'bunny'], ['giftAnim', 'take'],
  ['normal2', 'hold'], ['appearAnim', 'arrive'], ['fr_d2', 'gifts'], ['fr_d3', 'beckon'], ['noAnim', 'no'],
  ['fr_d4', 'ask'], ['blank', undefined],
];

const AT_STANDING = { x: 64.6, y: -33 };

const santasittinganim = container({
  frames: 17,
  labels: [['normal', 0], ...STATES.flatMap(([l], f): Array<[string, number]> => (l ? [[l, f]] : []))],
  show: STATES.map(([, k]) => k),
  subs: {
    idle: part('santasaymerrychristcopy', AT_STANDING),
    greet: part('santasaymerrychrist', AT_STANDING),
    seat: part('santaseatnormal'),
    laugh: part('santaseatlaugh'),
    boy: part('santaboy', { x: 16.6, y: 25.6 }),
    girl: part('santagirl', { x: -61.2, y: 20.2 }),
    cat: part('santacat', { x: -29.9, y: 26.2 }),
    bunny: part('santarabbitcopy', { x: -29.9, y: 26.2 }),
    take: part('santaseatcatcopy'),
    hold: part('santaseatholdinggift'),
    arrive: part('santastandingenter', { x: 100.5, y: -65.2, scale: 0.675, rotation: 0.4 }),
    gifts: part('santasaygiftforu', AT_STANDING),
    beckon: part('santaseatnormalcomeherekids'),
    no: part('santaseatnoanimation'),
    ask: part('santaseatnormalwherepemmi'),
  },
  // the floor shadow under his feet, standing or seated, but not while he arrives
  under: [['shadow', part('shodow', { x: 28.8, y: 95.4, scaleX: 1.035, scaleY: 1.975, skewX: 0.4, skewY: -8 }), (f) => f !== 11 && f !== 16]],
});

export const seatedRecords: LibraryRecords = {
  santasittinganim,
  santastandingenter,
  santasaymerrychristcopy,
  santasaymerrychrist,
  santasaygiftforu,
  santaseatnormalcomeherekids,
  santaseatnormal,
  santaseatlaugh,
  santaseatholdinggift,
  santaseatnoanimation,
  santaseatnormalwherepemmi,
  santaseatcatcopy,
};
