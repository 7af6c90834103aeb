// The standing Santa who brings the heroine her gift: his container, the approach from behind
// the seated Santa's place, the hand-over to the heroine on the sofa, his laughs and idle
// sways with and without the box, holding out the box with his words, the farewell wave and
// the fade-out where he stands.

import type { LibraryRecords, TweenKey } from '../../../runtime/format';
import type { Pose } from '../../kit';
import { along, container, follow, MIRROR, part, pictureAt, still, stopAndCall } from '../../kit';
import { inverse, placeBy, sim, thenBy, type Step, type Pieces, type Sim } from './figure';
import { santaArm, sackArm, swungArm, boxed, BOX_IN_HAND, BOX_UP_AIM, HEAD_KEYS, NECK, ROOM, SHOULDER, SMALL_SACK } from './rigs';
import { bubbleGrowth, figureClip, headTilt, turnAbout, type Moves } from './seated';

/** The spot every standing pose stands on, in the container. */
const SPOT = { x: 10.3, y: 0 };
/** The standing figure in a clip placed on the spot: his belt a little left of it and high enough for his hat to lie under the hand's rings, his sack clear of the bunny. */
const ON_SPOT: Sim = sim(-24, -30, ROOM);
/** The approach and the Santa of the hand-over are drawn larger and a little turned. */
const APPROACH_PLACE: Sim = sim(101.4, -106.3, 1.166, 0.4);
const HANDOVER_PLACE: Sim = sim(111.4, -106.3, 1.166, 0.4);
/** The figure of `inside` clips placed by `place` standing exactly where the spot poses stand him, or `by` from there. */
const standingIn = (place: Sim, by = { x: 0, y: 0 }): Sim => thenBy(inverse(place), thenBy(sim(SPOT.x + by.x, SPOT.y + by.y), ON_SPOT));

const WITH_BOX: Pieces = boxed();
const EMPTY: Pieces = boxed({ box: false });
const namesOf = (f: Pieces) => f.map((p) => p.key);
const FEET = { x: 0, y: 90 };


/** Every piece turned about his feet and shifted: a sway. */
const swayBy = (fig: Pieces, deg: number, dx: number, dy = 0): Moves => turnAbout(namesOf(fig), deg, FEET, dx, dy);

const santanormalstand = figureClip(WITH_BOX, {
  frames: 20,
  place: ON_SPOT,
  beats: [{ at: 0, moves: {} }, { at: 9, moves: swayBy(WITH_BOX, 1, 2 / ROOM) }, { at: 19, moves: {} }],
});

const santanormalstandcopy = figureClip(EMPTY, {
  frames: 20,
  place: ON_SPOT,
  beats: [{ at: 0, moves: {} }, { at: 9, moves: swayBy(EMPTY, -1.4, -3 / ROOM) }, { at: 19, moves: {} }],
});

/** The laugh: the body stretches up while the head tips and sinks. */
function laughing(fig: Pieces): Moves {
  const m: Moves = {};
  for (const k of namesOf(fig)) m[k] = { dy: -1.7 / ROOM };
  m.lower = { sy: 1.015 };
  m.body = { dy: -1.7 / ROOM, sy: 1.02 };
  return { ...m, ...headTilt(2.4, 0, 1.7 / ROOM, NECK) };
}

const santastandlaugh = figureClip(WITH_BOX, {
  frames: 10,
  place: ON_SPOT,
  beats: [{ at: 0, moves: {} }, { at: 4, moves: laughing(WITH_BOX) }, { at: 9, moves: {} }],
});

const santalaughstandcopy2 = figureClip(EMPTY, {
  frames: 11,
  place: ON_SPOT,
  beats: [{ at: 0, moves: {} }, { at: 5, moves: laughing(EMPTY) }, { at: 10, moves: {} }],
});

// ---- holding out the box as he talks to her ----

const OFFER_SWAY: Array<[number, boolean]> = [[0, false], [9, true], [19, false], [29, true], [39, false], [49, true], [59, false]];
// The talking mouth: the sheet's drawings by frame; on three short runs it follows the clip.
const OFFER_MOUTH: Array<readonly [number, number]> = [[0, 1], [4, 2], [14, 1], [24, 2], [34, 2], [39, 1], [44, 2], [54, 2], [59, 1]];
const OFFER_FOLLOW = [9, 29, 49];

const santanormalstandcopy2 = figureClip(WITH_BOX, {
  frames: 60,
  place: ON_SPOT,
  beats: OFFER_SWAY.map(([at, out]) => ({ at, moves: out ? swayBy(WITH_BOX, 1, 2 / ROOM) : {} })),
  sheets: { mouth: OFFER_MOUTH },
  modes: { mouth: OFFER_FOLLOW.flatMap((f) => [[f, { mode: 'synched' as const, start: 1 }], [f + 5, { mode: 'single' as const, start: f === 9 ? 1 : 2 }]] as const) },
}, {
  top: [['hint', { sym: 'step1bubblecopy13', x: -10, y: -150, scale: 0.253, alpha: 0 }, bubbleGrowth([-10, -150, 0.253], [116, -175, 0.71], 9, null)]],
  scripts: { 59: stopAndCall('dontMakeWait') },
});

// ---- the farewell: he leans toward her, raises his free arm and waves ----

const wave = (wrist: { x: number; y: number }, handTurn: number): Record<string, Pose> => santaArm('L', SHOULDER.L, wrist, { handTurn, bend: -1 });
const RAISED = wave({ x: -88, y: -70 }, 170);
const WAVED = wave({ x: -84, y: -84 }, 199.8);
const LEANING: Moves = { ...swayBy(EMPTY, -7, -4), ...headTilt(-7, -20 / ROOM, 0, NECK) };
const armOnly = (p: Record<string, Pose>) => ({ armL: p.armL!, foreL: p.foreL!, handL: p.handL! });
const WAVES: Step[] = [18, 27, 37, 46].map((at, i) => ({ at, moves: LEANING, poses: armOnly(i % 2 === 0 ? WAVED : RAISED) }));

const santastandsayiwaskiding = figureClip(EMPTY, {
  frames: 47,
  place: ON_SPOT,
  beats: [
    { at: 0, moves: {} },
    { at: 4, moves: { ...swayBy(EMPTY, -3, -2), ...headTilt(-3, -8 / ROOM, 0, NECK) }, poses: armOnly(wave({ x: -82, y: -36 }, 60)) },
    { at: 9, moves: LEANING, poses: armOnly(RAISED) },
    ...WAVES,
  ],
  sheets: { mouth: [[0, 2], [9, 1], [18, 2], [23, 1], [28, 2], [33, 1], [38, 2], [43, 1]] },
}, {
  top: [['hint', { sym: 'step1bubblecopy19', x: 40, y: -170, scale: 0.348, alpha: 0 }, bubbleGrowth([40, -170, 0.348], [15, -170, 0.75], 9, null)]],
  scripts: { 46: stopAndCall('kidsDoBye') },
});

// ---- the fade-out: laughing, he fades where he stands ----

const santadisapper1 = {
  frames: 16,
  bounds: null,
  children: { santa: part('santastanddis', { x: -30 }) },
  layers: [{ child: 'santa', keys: [[0, { x: -30, alpha: 1 }], [14, { x: -30, alpha: 0 }], [15, { absent: true }]] as Array<[number, TweenKey]> }],
  scripts: { 15: stopAndCall('santaGone') },
};

// ---- the approach: from just behind the seated Santa's place down to the spot, growing ----

const APPROACHING: Pieces = boxed({ approach: true });
const ARRIVED = standingIn(APPROACH_PLACE);
/** His start: 90 units right and 110 up of his end in the container, at 1/1.2 of his size: he comes forward from behind the seated Santa's place. */
const START = (() => {
  const end = thenBy(APPROACH_PLACE, ARRIVED);
  return thenBy(inverse(APPROACH_PLACE), { x: end.x + 90, y: end.y - 110, s: end.s / 1.2, turn: end.turn });
})();
const STANDING_FACE = [...HEAD_KEYS, 'handR'];
const APPROACH_FACE = ['aMouthBlur', 'aMouth', 'aMoustache', 'aEyeR', 'aEyeL', 'aHead', 'smallSack'];
const feetOf = (m: Sim) => placeBy(m, { x: 0, y: 90, scaleX: 1, scaleY: 1, rotation: 0, skewX: 0, skewY: 0, regX: 0, regY: 0 });

/** His place a share `t` of the way. */
const approachAt = (t: number): Sim => ({ x: START.x + (ARRIVED.x - START.x) * t, y: START.y + (ARRIVED.y - START.y) * t, s: START.s + (ARRIVED.s - START.s) * t, turn: START.turn + (ARRIVED.turn - START.turn) * t });
// The boy stands beside him: the sack comes in before his legs, clear of the boy's face, and
// swings out to his side as he passes
const SACK_IN = 12;
const SACK_OUT_BY = 7.5;
const sackIn = (f: number) => {
  const a = sackArm(-SACK_IN * Math.max(0, SACK_OUT_BY - f), SMALL_SACK);
  return { armR: a.armR!, foreR: a.foreR!, smallSack: a.handR! };
};

const santastandinggiftpemmi = figureClip(APPROACHING, {
  frames: 12,
  beats: [
    ...Array.from({ length: 10 }, (_, f) => ({ at: f, place: approachAt(f / 10), poses: sackIn(f) })),
    { at: 10, place: ARRIVED },
    { at: 11, place: ARRIVED },
  ],
  spans: {
    ...Object.fromEntries(STANDING_FACE.map((k) => [k, [[10]]])),
    ...Object.fromEntries(APPROACH_FACE.map((k) => [k, [[0, 10]]])),
  },
}, {
  bottom: [[
    'shadow',
    { sym: 'shadowa', ...xy(feetOf(START)), scale: 3.28 },
    [[0, { ...xy(feetOf(START)), scaleX: 3.28, scaleY: 3.28 }], [10, { ...xy(feetOf(ARRIVED)), scaleX: 4.1, scaleY: 4.1 }]],
  ]],
  scripts: { 0: (c) => c.stop(), 11: stopAndCall('santaReady') },
});

function xy(p: Pose): TweenKey {
  return { x: p.x, y: p.y };
}

// ---- the hand-over: he bends down to her on the sofa and lets go of the box ----

const HANDING = standingIn(HANDOVER_PLACE);
// The cat sits at his feet between him and her: he bends at the waist, his legs a step's
// breadth from where they stand, and reaches the box out low over its head to her hands.
const WAIST = { x: 0, y: 0 };
const BEND = -7.5;
/** His little step toward her as he bends, and back as he rises: as far as his legs may go beside the cat. */
const TO_HER = { x: -14, y: 16 };
const NEAR_HER = standingIn(HANDOVER_PLACE, TO_HER);
const RISING = standingIn(HANDOVER_PLACE, { x: TO_HER.x / 2, y: TO_HER.y / 2 });
const turnedAbout = (p: { x: number; y: number }, c: { x: number; y: number }, deg: number) => {
  const a = (deg * Math.PI) / 180;
  return { x: c.x + (p.x - c.x) * Math.cos(a) - (p.y - c.y) * Math.sin(a), y: c.y + (p.x - c.x) * Math.sin(a) + (p.y - c.y) * Math.cos(a) };
};
/** A share `t` of his bend: his upper body turned at the waist, the head nodding a little further. */
const bentBy = (t: number): Moves => {
  const neck = turnedAbout(NECK, WAIST, BEND * t);
  const upper = namesOf(WITH_BOX).filter((k) => k !== 'lower');
  return { ...turnAbout(upper, BEND * t, WAIST), ...headTilt((BEND - 2) * t, neck.x - NECK.x, neck.y - NECK.y, NECK) };
};
/** The box-hand's shoulder, carried by a share `t` of his bend. */
const shoulderAt = (t: number) => turnedAbout(SHOULDER.L, WAIST, BEND * t);
const BENT: Moves = bentBy(1);
const PARTLY_UP: Moves = bentBy(0.4);
// The box comes down in front of him first, away from the children beside him, then out to
// her over the cat's head, between the girl's feet and the cat's ear, at arm's length
const IN_FRONT_AIM = { wrist: { x: -22, y: -38 }, handTurn: 150, bend: -1 } as const;
// on the way the fist comes down beside his cheek, never behind his head
const BY_CHEEK_AIM = { wrist: { x: -66, y: -62 }, handTurn: 160, bend: -1 } as const;
const BY_CHEEK_AT = 0.25;
/** The box arm a share t (0 to 0.5) of its way in front of him: down by his cheek, then in. */
function comingIn(t: number): Record<string, Pose> {
  if (t <= BY_CHEEK_AT) return swungArm('L', shoulderAt(t), BOX_UP_AIM, BY_CHEEK_AIM, t / BY_CHEEK_AT);
  // then straight in under his beard, the elbow bent the same way throughout
  const k = (t - BY_CHEEK_AT) / (0.5 - BY_CHEEK_AT);
  const [a, b] = [BY_CHEEK_AIM, IN_FRONT_AIM];
  const wrist = { x: a.wrist.x + (b.wrist.x - a.wrist.x) * k, y: a.wrist.y + (b.wrist.y - a.wrist.y) * k };
  return santaArm('L', shoulderAt(t), wrist, { handTurn: a.handTurn + (b.handTurn - a.handTurn) * k, bend: -1 });
}
const OUT_TO_HER: Array<{ x: number; y: number }> = [
  { x: -32.3, y: -40.3 },
  { x: -38.9, y: -34.4 },
  { x: -47.5, y: -21.2 },
  { x: -70.6, y: -1.6 },
  { x: -93.8, y: 9.3 },
];
/** The box hand at frame f of its reach out to her (6 to 10), the fist turning from over the box to beside it. */
const outToHer = (f: number) => santaArm('L', shoulderAt(f / 10), OUT_TO_HER[f - 6]!, { handTurn: 150 - 10 * (f - 5), bend: -1 });
const DOWN_TO_HER = outToHer(10);
/** The box against the fist: on it while raised, held out past it along the forearm as he reaches to her. */
const BOX_OUT = 32;
const boxBy = (t: number, forearmTurn: number) => {
  const out = along({ x: 0, y: 0 }, forearmTurn, BOX_OUT);
  const k = Math.min(1, 1.5 * t);
  return { x: BOX_IN_HAND.dx + (out.x - BOX_IN_HAND.dx) * k, y: BOX_IN_HAND.dy + (out.y - BOX_IN_HAND.dy) * k };
};
const handPoses = (p: Record<string, Pose>, t = 1, box = true) => {
  const by = boxBy(t, p.foreL!.rotation);
  return {
    armL: p.armL!,
    foreL: p.foreL!,
    handL: p.handL!,
    ...(box ? { box: { ...p.handL!, x: p.handL!.x + by.x, y: p.handL!.y + by.y, scaleX: 0.19, scaleY: 0.19, rotation: -2 } } : {}),
  };
};
// the box hand comes down by his cheek and in under his beard, then out to her
const BENDING: Step[] = Array.from({ length: 9 }, (_, i) => {
  const t = (i + 1) / 10;
  const swing = t <= 0.5 ? comingIn(t) : outToHer(i + 1);
  return { at: i + 1, place: standingIn(HANDOVER_PLACE, { x: TO_HER.x * t, y: TO_HER.y * t }), moves: bentBy(t), poses: handPoses(swing, t) };
});
const DRAWN_BACK = santaArm('L', shoulderAt(0.4), { x: -64, y: -8 }, { handTurn: 30 });

/** As he brings the box down past his face, his beard is in front of it and of his fist and sleeve. */
const BOX_BEHIND_BEARD: Pieces = (() => {
  const arm = ['box', 'handL', 'foreL'];
  const rest = WITH_BOX.filter((p) => !arm.includes(p.key));
  const head = rest.findIndex((p) => p.key === 'head');
  return [...rest.slice(0, head + 1), ...WITH_BOX.filter((p) => arm.includes(p.key)), ...rest.slice(head + 1)];
})();

const santastandinggiftpemmicopy = figureClip(BOX_BEHIND_BEARD, {
  frames: 19,
  place: HANDING,
  beats: [
    { at: 0, moves: {} },
    ...BENDING,
    { at: 10, place: NEAR_HER, moves: BENT, poses: handPoses(DOWN_TO_HER) },
    { at: 13, moves: BENT, poses: handPoses(DOWN_TO_HER) },
    { at: 14, jump: true, place: RISING, moves: PARTLY_UP, poses: handPoses(DRAWN_BACK, 1, false) },
    { at: 18, place: HANDING, moves: PARTLY_UP, poses: handPoses(DRAWN_BACK, 1, false) },
  ],
  spans: { box: [[0, 11]] },
  sheets: { handL: [[0, 1], [11, 0]] },
});

const giftpemmi = {
  frames: 41,
  bounds: null,
  children: {
    heroine: { sym: 'baby34sittingtakegift', x: -218, y: 18.1, scale: 0.977, ...MIRROR, mode: 'synched' as const, start: 1, loop: false },
    santa: follow('santastandinggiftpemmicopy', { x: 111.4, y: -106.3, scale: 1.166, rotation: 0.4 }, true),
  },
  layers: [['heroine'], ['santa']],
  scripts: { 40: stopAndCall('sayThanks') },
};

// ---- the sack hands: the hand over the neck of his sack ----

const gg = {
  oneFrame: true,
  children: { hand: still('ch3', 1, { rotation: 124.8, scale: 1.2 }), sack: part('potali', { x: 8, y: 44, scale: 1.2 }) },
  layers: [['hand'], ['sack']],
};
const piolu = {
  oneFrame: true,
  children: { hand: still('ch3', 1, { rotation: 124.8 }), sack: pictureAt('_191', [6, 40], { scale: 0.85 }) },
  layers: [['hand'], ['sack']],
};

// ---- the container ----

const STATES: Array<[string | null, string | undefined]> = [
  [null, 'innerSanta'], ['appearAnim', 'innerSanta'], ['giftAnim', 'handover'], ['laugh', 'laugh'], ['normal', 'normal'],
  ['normal1', 'empty'], ['laugh1', 'laughEmpty'], ['goingAnim', 'going'], ['fr_d1', 'offer'], ['byeAnim', 'bye'], ['blank', undefined],
];

const santagift = container({
  frames: 11,
  labels: [['appearAnim', 0], ...STATES.flatMap(([l], f): Array<[string, number]> => (l ? [[l, f]] : []))],
  show: STATES.map(([, k]) => k),
  subs: {
    innerSanta: part('santastandinggiftpemmi', { x: APPROACH_PLACE.x, y: APPROACH_PLACE.y, scale: APPROACH_PLACE.s, rotation: APPROACH_PLACE.turn }),
    handover: part('giftpemmi'),
    laugh: part('santastandlaugh', SPOT),
    normal: part('santanormalstand', SPOT),
    empty: part('santanormalstandcopy', SPOT),
    laughEmpty: part('santalaughstandcopy2', SPOT),
    going: part('santadisapper1', { x: 40.3, y: 0 }),
    offer: part('santanormalstandcopy2', SPOT),
    bye: part('santastandsayiwaskiding', SPOT),
  },
  under: [],
});

export const standingRecords: LibraryRecords = {
  santagift,
  santastandinggiftpemmi,
  giftpemmi,
  santastandinggiftpemmicopy,
  santastandlaugh,
  santanormalstand,
  santanormalstandcopy,
  santalaughstandcopy2,
  santadisapper1,
  santanormalstandcopy2,
  santastandsayiwaskiding,
  gg,
  piolu,
};

