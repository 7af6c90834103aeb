// The cat and the bunny beside Santa: their state containers, the cat's slide up to Santa,
// sitting with its gift and its dance hop, the bunny's glide up to Santa, holding its gift and
// looking about; and the two carried pets, the twins of the first level's.

import type { ChildDef, ClipRecord, LayerDef, LibraryRecords, Placement, TweenKey } from '../../runtime/format';
import { CAT_NECK, CAT_SEAT_AT, CAT_SEATED, catSeatedChildren } from '../rigs/cat/loops';
import { FOUR_LEGS } from '../rigs/bunny/loops';
import { UPRIGHT_REST, uprightClip, type UprightPose } from '../rigs/bunny/play';
import { MIRROR, follow, group, outAndBack, part, r2, rest, sheetLayer, still, stopAndCall, sway, type Change } from '../kit';
import { figureChildren } from './figures';

type CatKey = keyof typeof CAT_SEATED;
const CAT = CAT_SEATED as Record<CatKey, Placement>;
const CAT_ORDER: CatKey[] = ['mouth', 'eyes', 'eyes', 'face', 'backLeg', 'frontLeg', 'body', 'frontLeg2', 'tail', 'backLeg2', 'shadow'];

/** The cat's layers in its rig's order, each moved by `key(part, frame)` at the given frames. */
function catLayers(frames: number[], at: (k: CatKey, f: number) => Change | null | undefined): LayerDef[] {
  let eye = 0;
  return CAT_ORDER.map((k): LayerDef => {
    const child = k === 'eyes' ? (eye++ === 0 ? 'eyeA' : 'eyeB') : k;
    // a part with no word at a frame has no keyframe there
    const beats = frames.flatMap((f): Array<[number, Change | null]> => {
      const c = at(k, f);
      return c === undefined ? [] : [[f, c]];
    });
    return beats.every(([, c]) => c === null) ? [child] : sway(child, CAT[k], beats);
  });
}

// ---- the cat's slide up to Santa: everything, shadow and all, in a straight line ----

const SLIDE = { dx: -169.3, dy: -44.5 };
const catSlide: ClipRecord = {
  frames: 7,
  bounds: [-230, -110, 300, 180],
  children: catSeatedChildren({ mouthFrame: 0, eyes: ['cateyelooktube2', 'cateyelooktube1'] }),
  layers: catLayers([0, 6], (k, f) => (f === 0 ? null : { dx: k === 'shadow' ? -173.1 : SLIDE.dx, dy: SLIDE.dy })),
  scripts: { 6: stopAndCall('takeCatGift') },
};

// ---- sitting with its gift: a gentle lean, the gift between the front paws ----

const GIFT_AT = { x: -8, y: 24, scale: 1 };
const LEAN: Change = { rot: 2.2 };
function catWithGift(): ClipRecord {
  const children: Record<string, ChildDef> = {
    mouth: still('catlip01', 0, CAT.mouth),
    eyeA: part('cateye1', CAT.eyes),
    eyeB: part('cateye2', CAT.eyes),
    face: part('catface01', CAT.face),
    backLeg: part('catlegback01', CAT.backLeg),
    frontLeg: part('legfront01', CAT.frontLeg),
    body: part('body01', CAT.body),
    frontLeg2: part('legfront01', CAT.frontLeg2),
    tail: still('cattealstancopy01', 0, CAT.tail),
    backLeg2: part('catlegback01', CAT.backLeg2),
    shadow: part('shodowcopy', CAT.shadow),
    gift: part('Symbol42', GIFT_AT),
  };
  const moving: Partial<Record<string, Change>> = {
    mouth: { ...LEAN, dy: -4.4 }, eyeA: { ...LEAN, dy: -4.4 }, eyeB: { ...LEAN, dy: -4.4 }, face: { ...LEAN, dy: -4.4 },
    body: { rot: 2.3 }, frontLeg: LEAN, frontLeg2: LEAN, tail: LEAN, gift: { rot: 3.2, dx: 1 },
  };
  const restOf = (k: string): Placement => {
    const { sym: _s, mode: _m, start: _st, ...p } = children[k] as ChildDef & { sym: string; mode?: string; start?: number };
    return p as Placement;
  };
  const layer = (k: string): LayerDef => (moving[k] ? sway(k, restOf(k), outAndBack(10, 21, moving[k]!)) : [k]);
  // the gift between the front legs: under the nearer one, above the rest of the cat
  const order = ['frontLeg', 'gift', 'mouth', 'eyeA', 'eyeB', 'face', 'backLeg', 'body', 'frontLeg2', 'tail', 'backLeg2', 'shadow'];
  return { frames: 22, bounds: [-70, -100, 140, 180], children, layers: order.map(layer) };
}

// ---- the dance hop: crouch, spring up with the paws raised, land, settle ----

const HEAD_KEYS: CatKey[] = ['mouth', 'eyes', 'face'];
/** The head turned as one about the neck by `tilt`, the face's own point moved by (dx, dy). */
function head(tilt: number, dx: number, dy: number): Partial<Record<CatKey, Change>> {
  const a = (tilt * Math.PI) / 180;
  const ox = CAT.face.x! - CAT_NECK.x;
  const oy = CAT.face.y! - CAT_NECK.y;
  const turnedX = CAT_NECK.x + ox * Math.cos(a) - oy * Math.sin(a);
  const turnedY = CAT_NECK.y + ox * Math.sin(a) + oy * Math.cos(a);
  return group(HEAD_KEYS, CAT_NECK, tilt, r2(dx - (turnedX - CAT.face.x!)), r2(dy - (turnedY - CAT.face.y!)));
}
const CROUCH = [-25, -21.7, 14.7] as const;
const RISEN = [13.5, -10, -32] as const;
const TOP = [13.5, -10, -62] as const;
/** Half way between two head poses: a turn tweened in a straight line cuts its arc, so the turn's middle is a key of its own. */
const between = (a: readonly number[], b: readonly number[]) => head(...([0, 1, 2].map((i) => r2((a[i]! + b[i]!) / 2)) as [number, number, number]));
/** The head's own keys between the hop's. */
const HEAD_BETWEEN: Array<[number, Partial<Record<CatKey, Change>>]> = [[8, between(CROUCH, RISEN)], [17, between(TOP, CROUCH)]];
const HOP: Array<[number, Partial<Record<CatKey, Change>>]> = [
  [0, {}],
  [5, { body: { sy: 0.95, dy: 2 }, ...head(...CROUCH) }],
  [11, {
    body: { dy: -33 },
    ...head(...RISEN),
    frontLeg: { rot: 109.5, dy: -40 }, frontLeg2: { rot: 88, dy: -40 },
    backLeg: { sy: 1.48, rot: -45, dy: -14 }, backLeg2: { sy: 1.09, rot: -19, dy: -14 },
    tail: { rot: 41.7 - 15.2, dy: -30 },
  }],
  [15, {
    body: { dy: -56, sy: 1.09 },
    ...head(...TOP),
    frontLeg: { rot: 109.5, dy: -63 }, frontLeg2: { rot: 88, dy: -63 },
    backLeg: { sy: 1.48, rot: -45, dy: -37 }, backLeg2: { sy: 1.09, rot: -19, dy: -37 },
    tail: { rot: 41.7 - 15.2, dy: -53 },
    shadow: { sx: 0.7 / 0.871, sy: 0.7 / 0.871, alpha: 0.25 },
  }],
  [19, { body: { sy: 0.95, dy: 2 }, ...head(...CROUCH) }],
  [23, {}],
];
const catDance: ClipRecord = {
  frames: 24,
  bounds: [-80, -160, 160, 240],
  children: catSeatedChildren({ mouthFrame: 0, eyes: ['cateye1', 'cateye2'] }),
  layers: catLayers([...HOP, ...HEAD_BETWEEN].map(([f]) => f).sort((a, b) => a - b), (k, f) => {
    const mid = HEAD_BETWEEN.find(([hf]) => hf === f);
    if (mid) return mid[1][k];
    const c = HOP.find(([hf]) => hf === f)![1][k];
    return c ?? (k === 'shadow' && f > 0 && f < 23 ? { alpha: 1 } : null);
  }),
};

// ---- the bunny with its gift, upright ----

/** The bunny sitting up, both paws held in front of its chest. */
const HOLD: UprightPose = { ...UPRIGHT_REST, near: [40, 70], far: [34, 62], ball: 'paws' };
const HOLD_SWAY: UprightPose = { ...HOLD, lean: 2.7, head: 0, ballTurn: 3 };
const sadEyes = (top: string, below: string) => [['eyeTop', part(top)], ['eyeBelow', part(below)]] as Array<[string, ChildDef]>;

const giftInHand = uprightClip({
  frames: 23,
  eyes: sadEyes('Mc_Rabbit_eyessad_new1', 'Mc_Rabbit_eyessad_new2'),
  ball: 'giftboxcopy6',
  poses: [[0, HOLD, { ball: true }], [11, HOLD_SWAY, { ball: true }], [22, HOLD, { ball: true }]],
});
// the gift box at its own size in the paws
giftInHand.children!.ball = { ...giftInHand.children!.ball!, scale: 0.301 };
for (const l of giftInHand.layers ?? []) if (!Array.isArray(l) && 'child' in l && l.child === 'ball') for (const [, k] of l.keys) Object.assign(k, { scaleX: 0.301, scaleY: 0.301, regX: 7.2, regY: -3.8 });

/** The glide: the upright bunny without the gift slides up and left, its shadow under it. */
function glide(): ClipRecord {
  const rec = uprightClip({ frames: 9, eyes: sadEyes('Mc_Rabbit_eyessad_new2', 'Mc_Rabbit_eyessad_new1'), poses: [[0, HOLD], [8, HOLD]], scripts: { 8: stopAndCall('takeBunnyGift') } });
  const shift = (k: TweenKey, dx: number, dy: number): TweenKey => ({ ...k, x: ((k.x as number) ?? 0) + dx, y: ((k.y as number) ?? 0) + dy });
  const layers = (rec.layers ?? []).map((l): LayerDef => {
    if (Array.isArray(l) || !('child' in l)) return l;
    return { child: l.child, keys: l.keys.map(([f, k]) => [f, f === 8 ? shift(k, -134.6, -71.3) : k]) };
  });
  rec.children!.shadow = part('shadowa', { x: -5, y: 97.5, scaleX: 4.3, scaleY: 2.272, regX: 0.1, regY: 0.7 });
  layers.push({ child: 'shadow', keys: [[0, { x: -5, y: 97.5 }], [8, { x: -5 - 133.2, y: 97.5 - 72 }]] });
  return { ...rec, bounds: [-200, -220, 300, 330], layers };
}

/** Looking about: a dip, a turn of the head the other way held, a dip and back. */
function looking(): ClipRecord {
  const moves: Partial<Record<keyof typeof FOUR_LEGS | 'eyes', Array<[number, Change | null]>>> = {};
  const head: Change = { rot: -9.1, dx: -3, dy: -2 };
  const headDip: Change = { sy: 0.95, kx: -12.9, ky: -12.4, dx: 1, dy: 10 };
  for (const k of ['mouth', 'eyes', 'face'] as const) moves[k] = [[0, null], [5, null], [9, headDip], [13, head], [31, head], [35, headDip], [39, null]];
  moves.earFar = [[0, null], [5, null], [9, { dx: -4, dy: 12, kx: 14.4, ky: 12.4 }], [13, { dx: -5, dy: 3, rot: -9.2 }], [31, { dx: -5, dy: 3, rot: -9.2 }], [35, { dx: -4, dy: 12, kx: 14.4, ky: 12.4 }], [39, null]];
  moves.earNear = [[0, null], [5, null], [9, { dx: -4, dy: 6, kx: -28.7, ky: -27.4 }], [13, { dx: -5, dy: -2, rot: -13.3 }], [31, { dx: -5, dy: -2, rot: -13.3 }], [35, { dx: -4, dy: 6, kx: -28.7, ky: -27.4 }], [39, null]];
  moves.body = [[0, null], [5, null], [9, { sy: 0.93, dy: 3 }], [13, { sy: 1.01, kx: -1.7, dx: -1.3 }], [31, { sy: 1.01, kx: -1.7, dx: -1.3 }], [35, { sy: 0.93, dy: 3 }], [39, null]];
  moves.tail = [[0, null], [5, null], [9, { rot: -13.2, dx: -4 }], [13, null], [31, null], [35, { rot: -13.2, dx: -4 }], [39, null]];
  for (const [k, sy] of [['frontLeg', 0.93], ['backLeg', 0.95], ['frontLegFar', 0.94]] as const) moves[k] = [[0, null], [5, null], [9, { sy, dy: 1.4 }], [13, null], [31, null], [35, { sy, dy: 1.4 }], [39, null]];
  const children: Record<string, ChildDef> = {
    backLeg: still('Mc_Rabbit_back_leg', 0, FOUR_LEGS.backLeg),
    frontLeg: still('Mc_Rabbit_frontleg', 0, FOUR_LEGS.frontLeg),
    earNear: part('Mc_Rabbit_ear', FOUR_LEGS.earNear),
    mouth: still('Mc_Rabbit_lip', 1, FOUR_LEGS.mouth),
    eyeR: follow('Mc_Rabbit_eyeslooking_R', FOUR_LEGS.eyes),
    eyeL: follow('Mc_Rabbit_eyeslooking_L', FOUR_LEGS.eyes),
    face: still('Mc_Rabbit_face', 0, FOUR_LEGS.face),
    earFar: part('Mc_Rabbit_ear', FOUR_LEGS.earFar),
    body: still('Mc_Rabbit_body', 0, FOUR_LEGS.body),
    backLegFar: still('Mc_Rabbit_back_leg', 0, FOUR_LEGS.backLegFar),
    tail: follow('Mc_Rabbit_teal', FOUR_LEGS.tail, true),
    frontLegFar: still('Mc_Rabbit_frontleg', 0, FOUR_LEGS.frontLegFar),
  };
  // The looking-aside eyes show the clip's own frame, except frames 5-8 (their 0-3) and 39 (0):
  // every key of their layer says where their count starts again.
  const eyeStart: Record<number, number> = { 0: 0, 5: 0, 9: 9, 13: 13, 31: 31, 35: 35, 39: 0 };
  const eyeLayer = (child: string): LayerDef => {
    const l = sway(child, FOUR_LEGS.eyes, moves.eyes!);
    return { child, keys: l.keys.map(([f, k]) => [f, { ...k, mode: 'synched', start: eyeStart[f] ?? f }]) };
  };
  const layer = (k: keyof typeof FOUR_LEGS): LayerDef => (moves[k] ? sway(k, FOUR_LEGS[k], moves[k]!) : [k]);
  return {
    frames: 40,
    bounds: [-110, -120, 220, 200],
    children,
    layers: [layer('backLeg'), layer('frontLeg'), layer('earNear'), layer('mouth'), eyeLayer('eyeR'), eyeLayer('eyeL'), layer('face'), layer('earFar'), layer('body'), layer('backLegFar'), layer('tail'), layer('frontLegFar')],
  };
}

// ---- the containers ----

const CAT_AT = { x: -20.2, y: -3.8, scale: 0.72 };
const BUNNY_LOOP = { x: -15.9, y: 12.2, scale: 0.486 };
const BUNNY_GIFT = { x: -14.7, y: 3, scale: 0.486 };

/** The scene's scales of the pets at the start. */
const CAT_AT_START = 0.72;
const BUNNY_AT_START = 0.889;

/** The carried cat: its seated parts without the shadow, at the size of its container's seated loop in the scene. */
function carriedCat(): ClipRecord {
  const { shadow: _, ...parts } = catSeatedChildren({ mouthFrame: 0, eyes: ['cateye1', 'cateye2'] });
  const children = figureChildren(parts, CAT_SEAT_AT.scale * CAT_AT_START, -0.7, 0.8);
  return { oneFrame: true, bounds: [-45, -53, 91, 106], children, layers: [Object.keys(children)] };
}

export const pets: LibraryRecords = {
  catopenboxcopy: catSlide,
  cattablenormalgiftinhand: catWithGift(),
  catnormal_dance: catDance,
  Mc_rabbit_giftinhand: { ...giftInHand, bounds: [-80, -150, 160, 260] },
  Mc_rabbit_giftinhandcopy4: glide(),
  Mc_rabbit_looking: looking(),

  // The carried pets are the pets as they sit at the start, at their size there, the pointer
  // at the middle of them: the cat without its shadow, its eyes blinking; the bunny's idle
  // loop held on its first frame, mirrored as it sits.
  catmo: carriedCat(),
  rabbitmo: {
    oneFrame: true,
    bounds: [-42.5, -41.5, 85, 83],
    children: { bunny: still('Mc_rabbit_normal', 0, { x: -BUNNY_LOOP.x * BUNNY_AT_START - 15, y: BUNNY_LOOP.y * BUNNY_AT_START + 6.5, scale: BUNNY_LOOP.scale * BUNNY_AT_START, ...MIRROR }) },
    layers: [['bunny']],
  },

  // The cat beside Santa: every clip draws its own shadow.
  Mc_catsittingsetp4copy2: {
    frames: 9,
    bounds: null,
    labels: [['normal', 0], ['normal', 1], ['laugh', 2], ['goAhead', 5], ['normal1', 6], ['danceAnim', 7], ['blank', 8]],
    children: {
      seated: part('catnormal_4', CAT_AT),
      laughing: part('catlaugh_4', CAT_AT),
      shaking: part('catnono_4', CAT_AT),
      landed: still('catrun', 13, { ...CAT_AT, x: -11.3, y: -2.9 }),
      slide: part('catopenboxcopy', CAT_AT),
      withGift: part('cattablenormalgiftinhand', { x: -16.4, y: -5.7, scale: 0.769 }),
      dance: part('catnormal_dance', CAT_AT),
    },
    layers: [sheetLayer([['seated'], ['seated'], ['laughing'], ['shaking'], ['landed'], ['slide'], ['withGift'], ['dance'], null])],
    scripts: { 0: rest, 1: rest },
  },

  // The bunny beside Santa: a floor shadow of its own under most frames.
  Mc_Rabbitcopy4: {
    frames: 15,
    bounds: null,
    labels: [
      ['normal', 0], ['normal', 1], ['sad', 2], ['looking', 3], ['Happy', 4], ['say no', 5], ['smell', 6], ['Eating', 7],
      ['Jump', 8], ['Run cycle', 9], ['jump set', 10], ['Drinking', 11], ['goAhead', 12], ['normal1', 13], ['blank', 14],
    ],
    children: {
      idle: part('Mc_rabbit_normal', BUNNY_LOOP),
      sad: part('Mc_rabbit_sad', BUNNY_LOOP),
      looking: part('Mc_rabbit_looking', BUNNY_LOOP),
      happy: part('Mc_rabbit_happy', BUNNY_LOOP),
      glide: part('Mc_rabbit_giftinhandcopy4', BUNNY_GIFT),
      withGift: part('Mc_rabbit_giftinhand', BUNNY_GIFT),
      shadow: part('_73', { x: -48, y: 43, scaleX: 0.219, scaleY: 0.122 }),
      shadow2: part('_73', { x: -51, y: 41, scaleX: 0.21, scaleY: 0.11 }),
    },
    layers: [
      sheetLayer([['idle'], ['idle'], ['sad'], ['looking'], ['happy'], null, null, null, null, null, null, null, ['glide'], ['withGift'], null]),
      sheetLayer([...Array.from({ length: 10 }, () => ['shadow']), null, null, null, ['shadow2'], null]),
    ],
    scripts: { 0: rest, 1: rest },
  },
};

