// The chimney heroine: her state container standing in the chimney, calling up it for Santa,
// saying that no one is there, and her shock when the bunny takes the blue ball.

import type { ChildDef, ClipRecord, LibraryRecords, ShapeChildDef, TweenKey } from '../../../runtime/format';
import type { ShapePart } from '../../../runtime/path';
import {
  animate, by, container, countPass, part, playSound, r2, restOf, rock, sendHeroine, span, still, stopAndCall, type Keys,
} from '../../kit';
import { lettering } from '../../base/lettering';
import { clapRest } from '../../rigs/heroine/happy';
import { STAND, STANDING, armPose, armSwing, standingLegs, standingUpper } from '../../rigs/heroine/standing';

type Defs = Record<string, ChildDef>;

export /** A fully transparent cover: it draws nothing and takes no presses or drops. */
const clearShape = (path: string): ShapeChildDef => ({ shape: { path, fill: 'rgba(0,0,0,0)' } });

/** The shock's upper body, top first: both hands on her chest, before the dress. */
const SHOCK_ORDER = ['farEye', 'nearEye', 'hair', 'mouth', 'face', 'frontHand', 'backHand', 'frontForearm', 'backForearm', 'dress', 'frontArm', 'body', 'backArm'];
const UPPER = ['farEye', 'nearEye', 'hair', 'mouth', 'face', 'frontHand', 'frontForearm', 'dress', 'frontArm', 'body', 'backHand', 'backForearm', 'backArm'];

/** The whole upper body offset together along the face's x path: [frame, dx, rotation]. */
function upperBody(d: Defs, parts: string[], path: Array<[number, number, number?]>): Record<string, Keys> {
  const keys: Record<string, Keys> = {};
  for (const k of parts) {
    const def = d[k]!;
    keys[k] = path.map(([f, dx, deg]): [number, TweenKey] => [f, f === 0 ? {} : by(def, def.skewX !== undefined || def.skewY !== undefined ? { x: dx, skewX: deg ?? 0, skewY: deg ?? 0 } : { x: dx, rotation: deg ?? 0 })]);
  }
  return keys;
}

/** Merges extra key values into a part's keys at the given frames (adding frames as needed). */
function mergeKeys(keys: Keys | undefined, extra: Keys): Keys {
  const m = new Map<number, TweenKey>(keys ?? [[0, {}]]);
  for (const [f, v] of extra) m.set(f, { ...(m.get(f) ?? {}), ...v });
  return [...m.entries()].sort((a, b) => a[0] - b[0]);
}

// ---- the call up the chimney ----

// Calling: elbows out, forearms up from them, the open hands beside her face at her mouth, where
// they show (the crying arms' reach).
const CALL_ARMS = { front: -96, frontFore: 164, back: 85, backFore: -170 };
/** The rest drawings of the hands the call raises. */
const REST_HANDS = { frontHand: 0, backHand: 14 };

function callingArms() {
  const c = CALL_ARMS;
  // open hands drawn fingers along +x, turned a quarter less than the forearm: fingers go on up
  const front = armPose(STAND.frontShoulder, c.front, c.frontFore, { mirrorArm: true, mirrorHand: true, hand: c.frontFore - 90 });
  const back = armPose(STAND.backShoulder, c.back, c.backFore, { long: true, mirrorFore: true, mirrorHand: true, hand: c.backFore - 90 });
  return { frontArm: front.arm, frontForearm: front.forearm, frontHand: front.hand, backArm: back.arm, backForearm: back.forearm, backHand: back.hand };
}

function callForSanta(): ClipRecord {
  const d = standingUpper({
    hint: part('step1bubblecopy2', { x: -140, y: -111, scale: 0.24, alpha: 0, skewY: 180 }),
    rf: part('rf', { x: -3, y: -84 }),
    u8: part('u8', { x: -27, y: -73.4 }),
  });
  delete d.farEye;
  delete d.nearEye;
  // Face x: -25 at the first call (6), -37.4 at 19, back by 42; -31 at 60, back by 77; a settle at 79-80.
  const path: Array<[number, number, number?]> = [[0, 0], [5, 0], [6, -8], [19, -20.4], [29, -20.4], [42, -8], [53, -8], [60, -14], [69, -14], [77, -8], [79, 2.4, 3], [80, 2.4, 3], [81, 0, 0]];
  const parts = ['hair', 'mouth', 'face', 'frontHand', 'frontForearm', 'dress', 'frontArm', 'body', 'backHand', 'backForearm', 'backArm'];
  const keys = upperBody(d, parts, path);
  keys.u8 = [[6, {}], [19, { x: -39.4 }], [29, { x: -39.4 }], [42, { x: -27 }], [53, { x: -27 }], [60, { x: -33 }], [69, { x: -33 }], [77, { x: -27 }], [81, { absent: true }]];
  keys.rf = [[0, {}], [6, { absent: true }], [81, { absent: false, jump: true }]];
  // the arms swing up from her rest to her mouth by the first call (6), and back down to it as
  // she settles, each piece carried along the upper body's path
  const raised = callingArms();
  const dxAt = (f: number) => {
    const i = path.findIndex(([pf]) => pf >= f);
    const [f1, x1] = path[i]!;
    if (f1 === f || i === 0) return x1;
    const [f0, x0] = path[i - 1]!;
    return x0 + ((x1 - x0) * (f - f0)) / (f1 - f0);
  };
  const [UP, DOWN_FROM, DOWN] = [6, 74, 81];
  for (const side of ['front', 'back'] as const) {
    const [arm, fore, hand] = [`${side}Arm`, `${side}Forearm`, `${side}Hand`] as const;
    const rest = { arm: restOf(d[arm]!), forearm: restOf(d[fore]!), hand: restOf(d[hand]!), drawing: REST_HANDS[hand] };
    const call = { arm: raised[arm], forearm: raised[fore], hand: raised[hand], drawing: 5 };
    const rise = armSwing(rest, call, 0, UP);
    const fall = armSwing(call, rest, DOWN_FROM, DOWN);
    const pose = (p: TweenKey, f: number): TweenKey => ({ ...p, x: r2((p.x ?? 0) + dxAt(f)) });
    const held = (at: TweenKey) => path.filter(([f]) => f > UP && f < DOWN_FROM).map(([f]): [number, TweenKey] => [f, pose(at, f)]);
    const track = (swung: { rise: Keys; fall: Keys }, at: TweenKey, start: TweenKey, up: TweenKey = {}, down: TweenKey = {}): Keys => [
      [0, start],
      ...swung.rise.map(([f, p]): [number, TweenKey] => [f, pose(p, f)]),
      [UP, { ...pose(at, UP), ...up }],
      ...held(at),
      [DOWN_FROM, pose(at, DOWN_FROM)],
      ...swung.fall.map(([f, p]): [number, TweenKey] => [f, pose(p, f)]),
      [DOWN, { ...start, ...down }],
    ];
    keys[arm] = track({ rise: rise.arm, fall: fall.arm }, call.arm, rest.arm);
    keys[fore] = track({ rise: rise.forearm, fall: fall.forearm }, call.forearm, rest.forearm);
    keys[hand] = track({ rise: rise.hand, fall: fall.hand }, call.hand, rest.hand, { start: 5 }, { start: REST_HANDS[hand] });
  }
  keys.mouth = mergeKeys(keys.mouth, [[6, { start: 4 }], [29, { start: 0 }], [53, { start: 4 }], [69, { start: 0 }]]);
  const grown: TweenKey = { x: -288.4, y: -250.2, scaleX: 1.9, scaleY: 1.9, alpha: 1 };
  const small: TweenKey = { x: -140, y: -111, scaleX: 0.24, scaleY: 0.24, alpha: 0 };
  keys.hint = [[0, {}], [6, grown], [41, { absent: true }], [46, { ...small, absent: false, jump: true }], [53, grown], [82, { absent: true }]];
  return animate(d, {
    frames: 83,
    order: ['hint', 'rf', 'u8', ...parts],
    keys,
    under: standingLegs(),
    scripts: {
      82: (c, g) => {
        c.stop();
        sendHeroine(g, 'no1Anim');
      },
    },
  });
}

function noOneThere(): ClipRecord {
  const d = standingUpper({
    hint: part('step1bubble03', { x: -131.7, y: -159.9, scale: 0.264, alpha: 0, skewY: 180 }),
    talk: part('leaps34copy2', restOf(STANDING.mouth)),
    frontHand: still('bpaw', 5, { x: 62, y: 46, scale: 1.15, skewX: 150, skewY: -30 }),
    frontForearm: still('bhand', 3, { x: 48.6, y: 89.8, scale: 1.15, skewX: 200, skewY: 20 }),
  });
  const keys: Record<string, Keys> = {
    hint: [[0, {}], [7, { x: -254.5, y: -254.8, scaleX: 1.9, scaleY: 1.9, alpha: 1 }], [60, { absent: true }]],
    talk: [[0, {}], [60, { absent: true }]],
    mouth: span(60),
  };
  const tilts = [0, 7, 30, 45, 60];
  keys.face = rock(d.face!, tilts, { rotation: 2.8 }, { rotation: 0 });
  for (const k of ['hair', 'farEye', 'nearEye']) keys[k] = rock(d[k]!, tilts, by(d[k]!, { x: 1.5, y: 0.5 }));
  // the raised hand swings with its forearm about the elbow (its wrist 10 degrees on), flapping a
  // little more; the arm comes up from her rest as she starts and goes back to it as she ends,
  // where the call before and the loop after stand
  const hand = rock(d.frontHand!, tilts, by(d.frontHand!, { x: 7.4, y: 3, skewX: 15, skewY: 15 }));
  const forearm = rock(d.frontForearm!, tilts, by(d.frontForearm!, { skewX: 10, skewY: 10 }));
  const rest = { forearm: restOf(STANDING.frontForearm), hand: restOf(STANDING.frontHand), drawing: 0 };
  const flap = { forearm: { ...restOf(d.frontForearm!), ...forearm[1]![1] }, hand: { ...restOf(d.frontHand!), ...hand[1]![1] }, drawing: 5 };
  const rise = armSwing(rest, flap, 0, 7);
  const fall = armSwing(flap, rest, 45, 60);
  keys.frontHand = [[0, { ...rest.hand, start: 0 }], ...rise.hand, ...hand.slice(1, 4), ...fall.hand, [60, { ...rest.hand, start: 0 }]];
  keys.frontForearm = [[0, rest.forearm], ...rise.forearm, ...forearm.slice(1, 4), ...fall.forearm, [60, rest.forearm]];
  return animate(d, {
    frames: 61,
    order: ['hint', 'farEye', 'nearEye', 'hair', 'mouth', 'talk', ...UPPER.slice(4)],
    keys,
    under: standingLegs(),
    scripts: {
      7: (_c, g) => {
        playSound(g, 'noOneSound');
      },
      60: stopAndCall('santaNotThere'),
    },
  });
}

function shocked(): ClipRecord {
  const clap = clapRest();
  const d = standingUpper({
    mouth: still('leaps34', 4, restOf(STANDING.mouth)),
    // both hands on her chest as in the clap, the forearms up from the elbows before the dress
    frontHand: still('bpaw', 16, clap.front.hand),
    backHand: still('bpaw', 16, clap.back.hand),
    frontForearm: still('bhand', 3, clap.front.forearm),
    backForearm: still('bhand', 1, clap.back.forearm),
    frontArm: still('barm', 4, clap.front.arm),
    backArm: still('barm', 4, clap.back.arm),
  });
  const keys: Record<string, Keys> = {};
  keys.face = rock(d.face!, [0, 7, 15], { x: 7.8, rotation: 5.2 }, { x: 2, rotation: 0 });
  for (const k of ['farEye', 'nearEye', 'hair', 'mouth']) keys[k] = rock(d[k]!, [0, 7, 15], by(d[k]!, { x: 5.8 }));
  for (const k of ['frontHand', 'backHand', 'frontForearm', 'backForearm']) keys[k] = rock(d[k]!, [0, 7, 15], by(d[k]!, { x: 1.5 }));
  return animate(d, {
    frames: 16,
    order: SHOCK_ORDER,
    keys,
    under: standingLegs(),
    scripts: {
      15: countPass(3, 'takeBallBunny'),
    },
  });
}

// ---- speech bubbles and eye pairs ----

/** The chimney speech bubble: an outlined cloud, warm gradient, two small tail bubbles to the lower left. */
function chimneyBubble(words: Array<[string, number, number, number]>, picture?: ChildDef): ClipRecord {
  // The clip that shows it mirrors it, so the words are drawn mirrored to read the right way on stage.
  const cloud = 'M -70 -10 C -80 -50 -40 -70 -10 -60 C 10 -80 60 -75 70 -45 C 95 -35 95 10 70 20 C 75 50 30 65 0 50 C -25 68 -70 55 -68 25 C -90 20 -88 -5 -70 -10 Z';
  const fill = { radial: [0, -5, 5, 0, -5, 90], stops: [[0, '#fffbe0'], [0.6, '#ffe6a0'], [1, '#ffb347']] } as ShapePart['fill'];
  const tail = (cx: number, cy: number, s: number): ShapePart => ({ path: `E ${cx} ${cy} ${8 * s} ${6 * s}`, fill: '#ffd27a', stroke: '#7a3b00', width: 2 });
  const parts: ShapePart[] = [
    { path: cloud, fill, stroke: '#7a3b00', width: 3, join: 'round' },
    { path: 'E -30 -35 14 7', fill: 'rgba(255,255,255,0.55)' },
    { path: 'E 50 -28 8 4', fill: 'rgba(255,255,255,0.45)' },
  ];
  const children: Record<string, ChildDef> = {
    cloud: { shape: parts },
    tail: { shape: [tail(-62, 62, 1.1), tail(-80, 82, 0.704)] },
  };
  const layers: ClipRecord['layers'] = [];
  if (picture) {
    children.pic = picture;
    layers.push(['pic']);
  }
  const text = words.flatMap(([t, x, y, s]) => lettering(t, x, y, s, '#660000', true));
  if (text.length) {
    children.words = { shape: text };
    layers.push(['words']);
  }
  layers.push(['cloud'], ['tail']);
  return { oneFrame: true, bounds: [-92, -80, 187, 170], children, layers };
}

const eyePair = (near: ChildDef, far: ChildDef): ClipRecord => ({
  oneFrame: true,
  bounds: null,
  children: { near, far },
  layers: [['near'], ['far']],
});

// ---- the state container ----

const SUB = { x: -3.8, y: -48.5, scale: 0.64, regX: 0, regY: -0.3 };
const SUB_AT_ORIGIN = { x: -3.8, y: -48.3, scale: 0.64 };
const STANDING_STATES: Array<[label: string | null, sym: string | undefined]> = [
  [null, 'bodyBaby34normalcopy'], ['normal', 'bodyBaby34normalcopy'], ['crying', 'bodyBaby34crycopy'], ['laugh', 'bodyBaby34laughcopy'],
  ['watch', 'bodyBaby34watchcopy'], ['tense', 'bodyBaby34tense_copy'], ['sobbing', 'bodyBaby34sobingcopy'], ['clap', 'bodyBaby34clapingcopy'],
  ['santaAnim', 'bodyBaby34saysantasanta'], ['thinkAnim', undefined], ['shockAnim', 'bodyBaby34shockedanimation'],
  ['no1Anim', 'bodyBaby34noone'], ['blank', undefined],
];

function chimneyContainer(): ClipRecord {
  const subs: Record<string, ChildDef> = {};
  for (const [, sym] of STANDING_STATES) {
    if (sym) subs[sym] = part(sym, sym === 'bodyBaby34clapingcopy' || sym === 'bodyBaby34saysantasanta' ? SUB_AT_ORIGIN : SUB);
  }
  return container({
    frames: 13,
    labels: [['normal', 0], ...STANDING_STATES.map(([l], f) => [l, f] as [string, number]).filter(([l]) => l !== null)],
    show: STANDING_STATES.map(([, s]) => s),
    subs,
    // Under the figure a cover that draws nothing (and so takes no presses), then the shadow.
    under: [
      ['cover', clearShape('R -80 -200 160 330'), (f) => f < 12],
      ['shadow', part('_73', { x: -45, y: 86, scaleX: 0.242, scaleY: 0.165 }), (f) => f < 12],
    ],
  });
}

export const chimneyHeroine: LibraryRecords = {
  Mc_Babystanding34_inchimneyins1: chimneyContainer(),
  bodyBaby34saysantasanta: callForSanta(),
  bodyBaby34noone: noOneThere(),
  bodyBaby34shockedanimation: shocked(),
  step1bubblecopy2: chimneyBubble([], part('Bitmap47', { x: -34, y: -51, scale: 0.432 })),
  step1bubble03: chimneyBubble([['NO ONE', 2, -14, 14], ['IS THERE!', 2, 12, 14]]),
  rf: eyePair(
    part('Eyebkink001', { x: -37, y: 10, scaleX: 0.907, scaleY: 0.967 }),
    part('Eyeblink002', { x: 38.1, y: 7.9, scaleX: 1.043, scaleY: 1.017, skewY: 180 }),
  ),
  u8: eyePair(
    part('Eyeblink002copy4', { x: -36, y: 9.3, scaleX: 0.907, scaleY: 0.94 }),
    part('Eyeblink002copy2', { x: 39, y: 5.7, scaleX: 1.043, scaleY: 0.987, skewY: 180 }),
  ),
};
