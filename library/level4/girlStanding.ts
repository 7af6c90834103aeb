// The girl beside Santa: her state container, standing idle, the glide up to Santa that hands
// the turn to his gift clip, the reaching in which she takes her gift, standing with it, the
// glide back, and waving goodbye. She stands in the doorway girl's layout of the first level.

import type { ChildDef, ClipRecord, LayerDef, LibraryRecords, Placement, TweenKey } from '../../runtime/format';
import { GIRL_STANDING, HAIR_FLOWER_SCALE } from '../rigs/girl/standing';
import { follow, mirroredTurn, part, rest, sheetLayer, still, stopAndCall, sway, type Change, type Keys } from '../kit';

type P = Placement;

/** The standing rig at rest, depth order top first. */
const G = GIRL_STANDING;
/**
 * The order of the entries matters as well as their values, because ORDER is read from it and
 * idle() stacks its layers by it; moving a line here changes what covers what. Both eye entries
 * share one placement, so the two eye symbols lie exactly on each other at rest.
 */
const RIG = {
  handL: G.palmL, mouth: G.mouth, forearmL: G.forearmL, armL: G.armL, dress: G.dress, hairclip: G.clip,
  eyeMinus: G.eyes, eyePlus: G.eyes, face: G.face, handR: G.palmR, forearmR: G.forearmR,
  shoe: G.shoe, leg: G.leg, shoe2: G.shoe2, leg2: G.leg2, body: G.body, backHair: G.backHair, armR: G.armR,
} satisfies Record<string, P>;
/**
 * Taken from RIG, so a part added there fails to compile until rigChildren gives it a symbol too.
 */
type Key = keyof typeof RIG;
/**
 * Object.keys returns such names in the order they were written, which is what carries the depth
 * order over from RIG.
 */
const ORDER = Object.keys(RIG) as Key[];

/**
 * Builds a fresh set of children per call, so a caller may replace or move entries without
 * touching another clip. The argument picks the frame of the lips symbol: idle() passes 0, while
 * reaching() and wave() pass 3.
 */
function rigChildren(mouthFrame: number): Record<Key, ChildDef> {
  return {
    handL: still('girlpam', 0, RIG.handL),
    mouth: still('girllips', mouthFrame, RIG.mouth),
    forearmL: part('girlhand', RIG.forearmL),
    armL: part('girlarm', RIG.armL),
    dress: part('girldresscopy2', RIG.dress),
    hairclip: follow('gr_baby_02_hairclip', RIG.hairclip),
    eyeMinus: part('girleyescopy2', RIG.eyeMinus),
    eyePlus: part('girleyescopy1', RIG.eyePlus),
    face: part('girlface', RIG.face),
    handR: still('girlpam', 2, RIG.handR),
    forearmR: part('girlhand', RIG.forearmR),
    shoe: part('girlshoose', RIG.shoe),
    leg: part('girlleg1', RIG.leg),
    shoe2: part('girlshoose', RIG.shoe2),
    leg2: part('girlleg1', RIG.leg2),
    body: part('girlbody', RIG.body),
    backHair: part('girlbhair', RIG.backHair),
    armR: part('girlarm1', RIG.armR),
  };
}

/** Written-out tween values of a placement, a turn as a skew pair. */
function values(p: P): TweenKey {
  // A per-axis scale wins over the common one, and with neither given the part is drawn at 1. A
  // key that leaves out its scale therefore returns the part to full size instead of keeping the
  // size it had.
  const sx = p.scaleX ?? p.scale ?? 1;
  const sy = p.scaleY ?? p.scale ?? 1;
  // A plain turn goes into both skews and rotation is set to 0, so it isn't counted twice:
  // rotation -30.8 becomes skewX -30.8 and skewY -30.8. A skew that is already given wins over
  // rotation. Writing out the full set of fields lets turned and mirrored placements be tweened
  // field by field.
  return { x: p.x ?? 0, y: p.y ?? 0, scaleX: sx, scaleY: sy, skewX: p.skewX ?? p.rotation ?? 0, skewY: p.skewY ?? p.rotation ?? 0, rotation: 0, regX: p.regX ?? 0, regY: p.regY ?? 0 };
}

// ---- standing idle: the head sways as when she sits looking at the heroine ----

const SWAY_AT_14: Partial<Record<Key, P>> = {
  mouth: { x: 24.2, rotation: -1.2 },
  hairclip: { x: -47.3, y: -106.7, rotation: 2 },
  eyeMinus: { x: 23.2, rotation: -1.7 },
  eyePlus: { x: 23.2, rotation: -1.7 },
  face: { x: 4.4, y: -59.6, rotation: -1.7 },
  backHair: { x: -5.5, y: -61.6, rotation: -1.7 },
};

/**
 * The first and last keys are the same resting pose, so the 30 frames loop without a jump; if the
 * length changes, the key at 29 has to move with it.
 */
function idle(): ClipRecord {
  const children = rigChildren(0);
  return {
    frames: 30,
    bounds: [-105, -150, 209, 402],
    children,
    layers: ORDER.map((k): LayerDef => {
      const far = SWAY_AT_14[k];
      // Parts without an entry in SWAY_AT_14 get a bare layer name and stay at their child
      // placement.
      if (!far) return [k];
      // Inside this callback the name means the resting placement and hides the imported rest,
      // which the container's scripts further down use.
      const rest = RIG[k] as P;
      // The sway entry is laid over the resting placement, so it lists just what changes: the
      // mouth goes to x 24.2 and turns by -1.2 at frame 14 but keeps its resting y. Its rotation
      // counts only while the resting placement has no skews of its own, since values() prefers
      // those.
      return { child: k, keys: [[0, values(rest)], [14, values({ ...rest, ...far })], [29, values(rest)]] };
    }),
  };
}

// ---- the reaching: both arms up, the gift appears between her hands, she draws it in ----

/** The reach's layout: the standing rig drawn 5.5 units higher. */
const lift = (p: P): P => ({ ...p, y: (p.y ?? 0) - 5.5 });
/**
 * These are absolute placements, not offsets, and each goes through values(), so a scale other
 * than 1 has to be repeated in every key, as the hair flower and the right forearm do. The pose is
 * reached at 11, held to 13 and left by 19. The head, body and upper arms end where they began,
 * while the forearms and the left hand end drawn in: the hand starts at -32, 119.6 and finishes at
 * 0.5, 106.1.
 */
const REACH: Partial<Record<Key, Array<[number, P]>>> = {
  handL: [[0, { x: -32, y: 119.6 }], [6, { x: 5, y: 109.3, rotation: -30.8 }], [11, { x: 24.9, y: 82.2, rotation: -56.5 }], [13, { x: 24.9, y: 82.2, rotation: -56.5 }], [19, { x: 0.5, y: 106.1, rotation: -35.5 }]],
  forearmL: [[0, { x: -37.1, y: 85.2 }], [6, { x: -18.2, y: 80.5, rotation: -30.8 }], [11, { x: -6.6, y: 67.4, rotation: -56.5 }], [13, { x: -6.6, y: 67.4, rotation: -56.5 }], [19, { x: -23.6, y: 81, rotation: -35.5 }]],
  mouth: [[0, { x: 24.6, y: -15.1 }], [6, { x: 35.3, y: -16.2, rotation: 0.5 }], [11, { x: 44.3, y: -17, rotation: 1.3 }], [13, { x: 44.3, y: -17, rotation: 1.3 }], [19, { x: 24.6, y: -15.1 }]],
  armL: [[0, { x: -35.4, y: 39.8 }], [6, { x: -26.8, y: 36.9, rotation: 3.8 }], [11, { x: -19.6, y: 34.5, rotation: 7.2 }], [13, { x: -19.6, y: 34.5, rotation: 7.2 }], [19, { x: -35.4, y: 39.8 }]],
  dress: [[0, { x: 6.3, y: 86.6 }], [6, { x: 11.5, y: 86.4, rotation: 3.8 }], [11, { x: 15.8, y: 86.1, rotation: 7.2 }], [13, { x: 15.8, y: 86.1, rotation: 7.2 }], [19, { x: 6.3, y: 86.6 }]],
  hairclip: [[0, { x: -43.6, y: -113.5, scale: HAIR_FLOWER_SCALE, rotation: 3.7, regY: -0.1 }], [6, { x: -31.5, y: -115, scale: HAIR_FLOWER_SCALE, rotation: 4.3, regY: -0.1 }], [11, { x: -21.4, y: -116.1, scale: HAIR_FLOWER_SCALE, rotation: 5, regY: -0.1 }], [13, { x: -21.4, y: -116.1, scale: HAIR_FLOWER_SCALE, rotation: 5, regY: -0.1 }], [19, { x: -43.6, y: -113.5, scale: HAIR_FLOWER_SCALE, rotation: 3.7, regY: -0.1 }]],
  eyeMinus: [[0, { x: 24.9, y: -56 }], [6, { x: 36.2, y: -57, rotation: 0.5 }], [11, { x: 45.6, y: -57.8, rotation: 1.3 }], [13, { x: 45.6, y: -57.8, rotation: 1.3 }], [19, { x: 24.9, y: -56 }]],
  face: [[0, { x: 6.4, y: -65.6 }], [6, { x: 17.7, y: -66.9, rotation: 0.5 }], [11, { x: 27.2, y: -67.9, rotation: 1.3 }], [13, { x: 27.2, y: -67.9, rotation: 1.3 }], [19, { x: 6.4, y: -65.6 }]],
  forearmR: [[0, { x: 53.3, y: 86.5, scale: 0.95, skewX: -19.4, skewY: 160.6 }], [6, { x: 72.7, y: 77.2, scale: 0.95, skewX: -58.9, skewY: 121.1 }], [11, { x: 79.6, y: 65.1, scale: 0.95, skewX: -91.9, skewY: 88.1 }], [13, { x: 79.6, y: 65.1, scale: 0.95, skewX: -91.9, skewY: 88.1 }], [19, { x: 54.7, y: 71.5, scale: 0.95, skewX: -33.7, skewY: 146.3 }]],
  body: [[0, { x: 5.8, y: 32.7 }], [11, { x: 22.1, y: 32.6, rotation: 7.2 }], [13, { x: 22.1, y: 32.6, rotation: 7.2 }], [19, { x: 5.8, y: 32.7 }]],
  backHair: [[0, { x: -3.4, y: -67.9 }], [11, { x: 17.5, y: -70.4, rotation: 1.3 }], [13, { x: 17.5, y: -70.4, rotation: 1.3 }], [19, { x: -3.4, y: -67.9 }]],
  armR: [[0, { x: 40.8, y: 41.2 }], [11, { x: 55.8, y: 45.4, rotation: 7.2 }], [13, { x: 55.8, y: 45.4, rotation: 7.2 }], [19, { x: 40.8, y: 41.2 }]],
};
// Both eyes use the same key list and so stay together as the head moves. This has to run before
// reaching() is called below; otherwise the second eye would get a still layer and be left behind
// by the face.
REACH.eyePlus = REACH.eyeMinus;
// The right hand: resting palm, the reaching palm from 11 to 18, resting again from 19.
const HAND_R_KEYS: Keys = [
  [0, { ...values({ x: 59.6, y: 118.9, scale: 0.95, skewX: -19.4, skewY: 160.6 }), start: 2 }],
  [6, values({ x: 100.2, y: 92.2, scale: 0.95, skewX: -77, skewY: 103 })],
  [11, { ...values({ x: 111.9, y: 61.9, scale: 0.95, skewX: -124.9, skewY: 55.1 }), start: 4 }],
  [13, values({ x: 111.9, y: 61.9, scale: 0.95, skewX: -124.9, skewY: 55.1 })],
  [14, { ...values({ x: 98.9, y: 71.4, scale: 0.95, skewX: -56, skewY: 124 }), jump: true }],
  [19, { ...values({ x: 73.1, y: 97.6, scale: 0.95, skewX: -54.2, skewY: 125.8, regX: 0.1, regY: 0.1 }), start: 2 }],
];
/**
 * The first key is at 14, the same frame at which HAND_R_KEYS jumps the right hand to a new place.
 * From there the gift comes in with the hands until 19.
 */
const GIFT_KEYS: Keys = [[14, { x: 55.1, y: 60.5 }], [19, { x: 26, y: 76.2 }]];

/**
 * Starts from the resting rig, moves the children to the reach's layout, then gives each name a
 * layer that is either keyed or still. The last keys are at 19, so the remaining frames up to 27
 * bring no new pose. The glide back relies on this by holding frame 19 of the clip.
 */
function reaching(): ClipRecord {
  const children: Record<string, ChildDef> = { ...rigChildren(3) };
  // Spreading the lifted placement over the child keeps its symbol and frame and replaces its
  // position. The shoes and legs are set again below with their own numbers, so those lines must
  // stay after this loop.
  for (const k of ORDER) children[k] = { ...children[k]!, ...lift(RIG[k] as P) };
  children.gift = part('Symbol43', { x: 55.1, y: 60.5 });
  children.shadow = part('shadowa', { x: 19.1, y: 231.9, scaleX: 2.895, scaleY: 3.076, skewX: 0, skewY: 4.1 });
  children.shoe = part('girlshoose', { x: -5.9, y: 227.8 });
  children.shoe2 = part('girlshoose', { x: 33.2, y: 221.4, scale: 0.95 });
  children.leg = part('girlleg1', { x: -11.4, y: 187.1 });
  children.leg2 = part('girlleg1', { x: 28, y: 182.8, scale: 0.95 });
  // Picks the layer for a name: the right hand and the gift have key lists of their own, other
  // moving parts come from REACH, and a name found in none of them, such as a shoe, a leg or the
  // shadow, becomes a still layer.
  const moving = (k: string): LayerDef => {
    // A key that carries a start frame is also marked single, so the palm shows that one picture:
    // 2 from frame 0, 4 from 11 and 2 again from 19. The keys at 6, 13 and 14 pass through
    // unchanged. The test is against undefined so that a start of 0 would count as well.
    if (k === 'handR') return { child: k, keys: HAND_R_KEYS.map(([f, v]) => [f, { ...v, ...(v.start !== undefined ? { mode: 'single' as const } : {}) }]) };
    if (k === 'gift') return { child: k, keys: GIFT_KEYS };
    const ks = REACH[k as Key];
    return ks ? { child: k, keys: ks.map(([f, p]) => [f, values(p)]) } : [k];
  };
  // the open mouth lies between the left forearm and arm; the gift between the arm and the dress
  const order = ['handL', 'forearmL', 'mouth', 'armL', 'gift', 'dress', 'hairclip', 'eyeMinus', 'eyePlus', 'face', 'handR', 'forearmR', 'shoe', 'leg', 'shoe2', 'leg2', 'body', 'backHair', 'armR', 'shadow'];
  // The layers follow the local list and not ORDER, because the mouth sits lower here and the gift
  // and shadow are added. A child missing from that list would get no layer.
  return { frames: 28, bounds: [-80, -150, 215, 400], children, layers: order.map(moving) };
}

/** Standing still with the gift: the reach's end pose; only her eyes blink. */
function withGift(): ClipRecord {
  // Only the children and the bounds are taken from the reach; its keyed layers are left behind. A
  // part therefore stands at its child placement unless it is replaced below.
  const r = reaching();
  const children: Record<string, ChildDef> = { ...r.children };
  // These numbers are kept apart from the reach's keys: the gift stands at 30.7, 74.7 here, while
  // GIFT_KEYS ends at 26, 76.2. Changing one does not move the other.
  const end: Record<string, P> = {
    handL: { x: 0.3, y: 104.9, rotation: -35.5 },
    forearmL: { x: -23.9, y: 79.8, rotation: -35.5 },
    gift: { x: 30.7, y: 74.7 },
    forearmR: { x: 54.7, y: 71.5, scale: 0.95, skewX: -33.7, skewY: 146.3 },
    mouth: { x: 24.6, y: -15.1 },
  };
  // Going through values() overwrites any skews left from the resting rig, which would otherwise
  // remain beside the new turn. The symbol and its frame survive the spread.
  for (const [k, p] of Object.entries(end)) children[k] = { ...children[k]!, ...values(p) } as ChildDef;
  // The same placement and palm frame as the last key of HAND_R_KEYS, so the hand doesn't shift
  // when this clip takes over from the reach.
  children.handR = still('girlpam', 2, { x: 73.1, y: 97.6, scale: 0.95, skewX: -54.2, skewY: 125.8, regX: 0.1, regY: 0.1 });
  const order = ['handL', 'forearmL', 'mouth', 'armL', 'gift', 'dress', 'hairclip', 'eyeMinus', 'eyePlus', 'face', 'handR', 'forearmR', 'shoe', 'leg', 'shoe2', 'leg2', 'body', 'backHair', 'armR', 'shadow'];
  return { frames: 26, bounds: r.bounds, children, layers: order.map((k) => [k]) };
}

// ---- waving goodbye, the gift held against her in the other arm ----

function wave(): ClipRecord {
  // Supplies the parts that keep their resting place; both arms and the eyes are replaced below,
  // with one eye symbol standing in for the two halves.
  const c = rigChildren(3);
  const children: Record<string, ChildDef> = {
    handL: still('girlpam', 0, { x: -20, y: 112, rotation: -35.5 }),
    forearmL: part('girlhand', { x: -30, y: 84, rotation: -35.5 }),
    mouth: c.mouth,
    armL: c.armL,
    gift: part('Symbol43', { x: 30.7, y: 74.7 }),
    dress: c.dress,
    hairclip: c.hairclip,
    eyes: part('girleyes', RIG.eyePlus),
    face: c.face,
    // the raised hand, mirrored, waving above her shoulder
    handR: still('girlpam', 2, { x: 86, y: -6, scale: 0.95, ...mirroredTurn(150) }),
    forearmR: part('girlhand', { x: 70, y: 26, ...mirroredTurn(140) }),
    shoe: c.shoe, leg: c.leg, shoe2: c.shoe2, leg2: c.leg2,
    body: c.body,
    backHair: c.backHair,
    armR: part('girlarm1', { x: 46, y: 40, ...mirroredTurn(-60) }),
    shadow: part('shadowa', { x: 19.1, y: 231.9, scaleX: 2.895, scaleY: 3.076, skewX: 0, skewY: 4.1 }),
  };
  // The head parts share this tilt. Where a part needs another sideways shift, its dx is written
  // after the spread so that it wins: the mouth moves by -11, the eyes and face by -6.
  const head: Change = { rot: -4.7, dx: -6 };
  const moves: Record<string, Change> = {
    mouth: { ...head, dx: -11 }, hairclip: { ...head, dx: -2 }, eyes: head, face: head, backHair: { ...head, dx: -4 },
    handR: { rot: -18.6, dx: -15, dy: -14 }, forearmR: { rot: -15.2, dx: -6, dy: -6 },
  };
  const order = ['handL', 'forearmL', 'mouth', 'armL', 'gift', 'dress', 'hairclip', 'eyes', 'face', 'handR', 'forearmR', 'shoe', 'leg', 'shoe2', 'leg2', 'body', 'backHair', 'armR', 'shadow'];
  // Strips the symbol, mode and start frame from a child, leaving the bare placement that sway()
  // takes as its resting pose. The positions are thus written once, in the children.
  const restOf = (k: string): P => {
    const { sym: _s, mode: _m, start: _st, ...p } = children[k] as ChildDef & { sym: string; mode?: string; start?: number };
    return p as P;
  };
  // Names listed in moves swing out to frame 6 and are back at 13, the last frame, so the wave
  // repeats smoothly; the others are still.
  return {
    frames: 14,
    bounds: [-80, -150, 215, 400],
    children,
    layers: order.map((k): LayerDef => (moves[k] ? sway(k, restOf(k), [[0, null], [6, moves[k]!], [13, null]]) : [k])),
  };
}

/**
 * The builders run once, when the module loads. Clips refer to each other by these names, so
 * renaming a record means changing the part() and still() calls that use it. In the container the
 * gift and goodbye clips stand at y 3.7, which matches the glide's start: -0.5 + 5.5 × 0.765 is
 * about 3.7. A change to that scale or to the glide's offset has to be carried into both.
 */
export const girlStanding: LibraryRecords = {
  Girl_normalcopy: idle(),
  girlspeedanicopy: reaching(),
  girlspeedanicopy2: withGift(),
  girlspeedanicopy3: wave(),

  // The glide to Santa: 116.8 units over six frames; at the eighth she hands over.
  Girl_speedhidecopy2: {
    frames: 8,
    bounds: [-80, -150, 330, 400],
    children: { girl: part('girlspeedanicopy', { x: 0, y: 5.5 }) },
    layers: [{ child: 'girl', keys: [[0, { x: 0, y: 5.5 }], [6, { x: 116.8, y: 9.5 }]] }],
    scripts: { 7: stopAndCall('takeGirlGift') },
  },

  // The glide back, never asked for: the reaching held drawn-in, then the girl with her gift
  // sliding home behind a blurred speed streak; it has no stop.
  Girl_speedhidecopy3: {
    frames: 10,
    bounds: [-80, -150, 330, 400],
    children: {
      held: still('girlspeedanicopy', 19, { x: 116.8, y: 9.5 }),
      girl: part('girlspeedanicopy2', { x: 116.8, y: 9.5 }),
      streak: { sym: 'speedcopy', x: 213.4, y: 61.9, scaleX: 2.792, scaleY: 1.771, skewX: 0, skewY: -169.2, alpha: 0.801, filter: { blur: [10, 10] }, cache: [-50, -104, 36, 43] },
    },
    layers: [
      sheetLayer([['held'], null, null, null, null, null, null, null, null, null]),
      { child: 'girl', keys: [[1, { x: 116.8, y: 9.5 }], [8, { x: 0, y: 5.5 }]] },
      { child: 'streak', keys: [[1, { x: 213.4, y: 61.9, scaleX: 2.792, scaleY: 1.771, skewY: -169.2, alpha: 0.801 }], [7, { x: 107.6, y: 74.7, scaleX: 2.17, scaleY: 1.86, skewY: -157.4, alpha: 0.5 }], [8, { absent: true }]] },
    ],
    scripts: { 9: () => {} },
  },

  // Beside Santa: one stopped frame per state; the shadow under her idle frames only.
  Mc_Girl34step4: {
    frames: 10,
    bounds: null,
    labels: [['normal', 0], ['normal', 1], ['clap', 2], ['laugh', 3], ['goAhead', 4], ['danceAnim', 5], ['goBabk', 6], ['normal1', 7], ['byeAnim', 8], ['blank', 9]],
    children: {
      idle: part('Girl_normalcopy', { x: 12.1, y: -0.2, scale: 0.765 }),
      glide: part('Girl_speedhidecopy2', { x: 12.7, y: -0.5, scale: 0.765 }),
      back: part('Girl_speedhidecopy3', { x: 12.7, y: -0.5, scale: 0.765 }),
      gift: part('girlspeedanicopy2', { x: 12.7, y: 3.7, scale: 0.765 }),
      bye: part('girlspeedanicopy3', { x: 12.7, y: 3.7, scale: 0.765 }),
      shadow: part('_73', { x: -13, y: 162, scale: 0.24 }),
    },
    layers: [
      sheetLayer([['idle'], ['idle'], null, null, ['glide'], null, ['back'], ['gift'], ['bye'], null]),
      sheetLayer([['shadow'], ['shadow'], ['shadow'], ['shadow'], null, null, null, null, null, null]),
    ],
    scripts: { 0: rest, 1: rest },
  },
};
