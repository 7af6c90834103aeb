// The cart at the top of the slope and its ride down to the lower left: the cart's frames as
// the heroine and the pets board, the ride clip with its five sliding poses (the pets tumble
// out on the way), the parked cart, and the heroine's rider clips seated in it.

import type { ChildDef, ClipRecord, LayerDef, LibraryRecords, Placement, TweenKey } from '../../runtime/format';
import { SITTING, type SittingPart } from '../rigs/heroine/sitting';
import { armTurned } from './heroine/rig';
import {
  MIRROR, PAD_FILL, animate, call, countPass, drawing, inOrder, onePart, part, playInto, restOf, sceneChild, still, stopHandle, stopOnly, swings, withParts,
  type Change, type Figure, type Pose,
} from '../kit';

// ---- where things stand in a sliding pose (the cart's own layout) ----

const RUNNER: Placement = { x: -89, y: 22 };
const BODY: Placement = { x: -91, y: 19, scale: 0.913 };
const FRONT: Placement = { x: -53, y: 34, scale: 0.9 };
const SHOES: [Placement, Placement] = [{ x: -10, y: 37, scale: 0.32, rotation: -70 }, { x: 12, y: 38, scale: 0.32, rotation: -60 }];
const RIDER: Placement = { x: 0, y: -25, scale: 0.5, ...MIRROR };
const BUNNY_SEAT: Placement = { x: 37.7, y: 3.3 };
const BUNNY_FALL_SEAT: Placement = { x: 40.2, y: -4.2 };
const CAT_SEAT: Placement = { x: -30.1, y: 23.4, regX: -0.1, regY: -2 };

const shifted = (p: Placement, dx: number, dy: number): Placement => ({ ...p, x: (p.x ?? 0) + dx, y: (p.y ?? 0) + dy });

/** The cart's pieces, top first around the riders: front board, riders, shoes, box, runners. */
function cartLayers(riders: Array<[string, ChildDef]>, dx = 0, dy = 0): { children: Record<string, ChildDef>; order: string[] } {
  const children: Record<string, ChildDef> = {
    front: part('_135', shifted(FRONT, dx, dy)),
    ...Object.fromEntries(riders.map(([k, d]) => [k, { ...d, ...shifted(d as Placement, dx, dy) }])),
    shoe1: part('shou', shifted(SHOES[0], dx, dy)),
    shoe2: part('shoucopy', shifted(SHOES[1], dx, dy)),
    body: part('_136', shifted(BODY, dx, dy)),
    runner: part('_137', shifted(RUNNER, dx, dy)),
  };
  return { children, order: ['front', ...riders.map(([k]) => k), 'shoe1', 'shoe2', 'body', 'runner'] };
}

/** A sliding pose: the cart with the laughing heroine and whoever still rides with her. */
function slidingPose(frames: number, pets: Array<[string, ChildDef]>, extra: Partial<ClipRecord> = {}): ClipRecord {
  const withRiders: Array<[string, ChildDef]> = [];
  const cat = pets.find(([k]) => k === 'cat');
  if (cat) withRiders.push(cat);
  withRiders.push(['heroine', part('pemmilaughoncart', RIDER)]);
  for (const p of pets) if (p[0] !== 'cat') withRiders.push(p);
  const { children, order } = cartLayers(withRiders);
  return { frames, bounds: [-92, -130, 182, 226], children, layers: order.map((k) => [k]), ...extra };
}

// ---- the ride ----

const RIDE_END = { x: -338.8, y: 185.3 };
const at = (x: number, y: number): TweenKey => ({ x, y });
const PARKED_RIDERS = ['pemmilaughoncart', 'pemmilaughoncartcopy', 'pemminormaloncartcopy2', 'pemmitenseoncartcopy', 'pemmisobingoncartcopy2'];

function ride(): ClipRecord {
  const parked = cartLayers(PARKED_RIDERS.map((s, i) => [`rider${i}`, part(s, RIDER)]), RIDE_END.x, RIDE_END.y);
  const riderKeys = PARKED_RIDERS.map((_, i) => `rider${i}`);
  const still0 = still('cartanim', 0);
  return {
    frames: 49,
    bounds: [-430, -130, 520, 410],
    labels: { blank: 44, laugh: 45, normal: 46, tense: 47, sobbing: 48 },
    children: {
      pose1: still0,
      pose2: part('cartanimcopy'),
      pose3: part('cartanimcopy2'),
      pose4: part('cartanimcopy4'),
      pose5: part('cartanimcopy5'),
      ...parked.children,
    },
    layers: [
      { child: 'pose1', keys: [[0, at(0, 0)], [13, at(-152.2 * 13 / 14, 72.1 * 13 / 14)], [14, { absent: true }]] },
      { child: 'pose2', keys: [[14, at(-152.2, 72.1)], [15, { absent: true }]] },
      { child: 'pose3', keys: [[15, at(-152.2, 72.1)], [29, at(-275.2, 137.1)], [30, { absent: true }]] },
      { child: 'pose4', keys: [[30, at(-275.2, 137.1)], [31, { absent: true }]] },
      { child: 'pose5', keys: [[31, at(-275.2, 137.1)], [43, at(RIDE_END.x, RIDE_END.y)], [44, { absent: true }]] },
      // the parked cart, laid out here: one rider per labelled frame
      ...parked.order.map((k): LayerDef => (riderKeys.includes(k)
        ? { states: [[0, []], [44 + riderKeys.indexOf(k), [k]], ...(45 + riderKeys.indexOf(k) < 49 ? [[45 + riderKeys.indexOf(k), []] as [number, string[]]] : [])] }
        : { states: [[0, []], [44, [k]]] })),
    ],
    scripts: {
      10: (_c, g) => playInto(g, 'sliderSND', 'sliderSound'),
      14: (_c, g) => {
        stopHandle(g, 'bHappySND');
        const bunny = sceneChild(g, 'fBunny');
        if (bunny) {
          bunny.visible = true;
          bunny.gotoAndPlay(2);
        }
      },
      30: (_c, g) => {
        const cat = sceneChild(g, 'fCat');
        if (cat) {
          cat.visible = true;
          cat.gotoAndPlay(1);
        }
      },
      43: (c, g) => {
        c.stop();
        call(g, 'pemmiReached', c.symbol.name);
      },
    },
  };
}

// ---- the cart ----

const IN_CART = { dx: 1.6, dy: -55.8 };

function cart(): ClipRecord {
  const aboard = cartLayers(
    [
      ['cat', part('catfall', CAT_SEAT)],
      ['riderBoard', part('pemmioncart12', RIDER)],
      ['riderWait', part('pemmioncart', RIDER)],
      ['riderLaugh', part('pemmilaughoncart', RIDER)],
      ['bunnyWait', part('rabitoncart', BUNNY_SEAT)],
      ['bunnyLaugh', part('rabbitfallcopy', BUNNY_SEAT)],
    ],
    IN_CART.dx,
    IN_CART.dy,
  );
  const c = aboard.children;
  const on = (key: string, frames: number[]): LayerDef => ({
    states: Array.from({ length: 8 }, (_, f): [number, string[]] => [f, frames.includes(f) ? [key] : []]).filter(([f], i, all) => i === 0 || JSON.stringify(all[i - 1]![1]) !== JSON.stringify(all[f]![1])),
  });
  const WITH_CART = [0, 1, 2, 3, 4, 7];
  const ABOARD = [2, 3, 4, 7];
  return {
    frames: 8,
    bounds: [-340, -160, 440, 400],
    children: {
      ...c,
      pad: drawing({ path: 'O -80 -165 170 200 20', fill: PAD_FILL }),
      innerCart: part('cartanim1', { x: IN_CART.dx, y: IN_CART.dy }),
      parked: part('Symbol72', { x: -338.2, y: 187 }),
    },
    layers: [
      on('pad', [4]),
      on('front', WITH_CART),
      on('cat', [4]),
      { states: [[0, []], [2, ['riderWait']], [4, ['riderLaugh']], [5, []], [7, ['riderBoard']]] },
      { states: [[0, []], [3, ['bunnyWait']], [4, ['bunnyLaugh']], [5, []]] },
      on('shoe1', ABOARD),
      on('shoe2', ABOARD),
      on('body', WITH_CART),
      on('runner', WITH_CART),
      on('innerCart', [5]),
      on('parked', [6]),
    ],
    scripts: { 0: rest, 1: rest },
  };
}

const rest: NonNullable<ClipRecord['scripts']>[number] = (cl) => {
  cl.stop();
  cl.mouseChildren = false;
};

// ---- the heroine riding ----

type RiderPart = Exclude<SittingPart, 'frontFoot' | 'frontShin' | 'backFoot' | 'backShin'>;
const RIDER_ORDER: RiderPart[] = ['nearEye', 'farEye', 'hair', 'mouth', 'face', 'frontHand', 'frontForearm', 'frontArm', 'dress', 'body', 'backHand', 'backForearm', 'backArm', 'frontThigh', 'backThigh'];
// the jacket's shoulders on the seated dress
const SHOULDER = { front: { x: 31, y: 43 }, back: { x: -35, y: 41 } };
const NECK = { x: 0, y: 16 };
const HEAD_KEYS: RiderPart[] = ['nearEye', 'farEye', 'hair', 'mouth', 'face'];
const BELOW_HEAD: RiderPart[] = ['frontHand', 'frontForearm', 'frontArm', 'dress', 'body', 'backHand', 'backForearm', 'backArm', 'frontThigh', 'backThigh'];

type ArmPose = 'out' | 'low' | 'boarding';
/** Each pose's turns, upper arm and forearm (and the hand's, where it is not the forearm's), front arm then back arm. */
const ARM_TURNS: Record<ArmPose, { front: [number, number, number?]; back: [number, number, number?] }> = {
  // the near hand wide and high beside her hair, waving; the far one round the bunny beside her
  // (raised, it would go under her hair or over the bunny's face)
  out: { front: [-94, -104, -150], back: [28, 58, 80] },
  // the forearms forward onto the lap
  low: { front: [-6, 50], back: [10, 30] },
  // the near forearm raised, its hand waving at chest height; the far arm low
  boarding: { front: [-30, 160, 90], back: [10, 30] },
};
const FRONT_SIDE = { sleeve: 'barmcopy2', mirrorArm: true, mirrorFore: true, mirrorHand: true };
const BACK_SIDE = { sleeve: 'barmcopy', mirrorFore: true, mirrorHand: true };

/** Both arms posed from the jacket's shoulders, as the level's own rig poses them. */
function armsAt(pose: ArmPose) {
  const t = ARM_TURNS[pose];
  const f = armTurned(SHOULDER.front, t.front[0], t.front[1], { ...FRONT_SIDE, hand: t.front[2] });
  const b = armTurned(SHOULDER.back, t.back[0], t.back[1], { ...BACK_SIDE, hand: t.back[2] });
  return {
    parts: { frontArm: f.arm, frontForearm: f.forearm, frontHand: f.hand, backArm: b.arm, backForearm: b.forearm, backHand: b.hand } satisfies Partial<Record<RiderPart, Pose>>,
    elbow: { front: f.elbow, back: b.elbow },
  };
}

function rider(pose: ArmPose, eyes: [string, string], mouth: number, frontHandFrame = 0): Figure<RiderPart> {
  const arms = armsAt(pose).parts;
  const changed = withParts(SITTING, {
    nearEye: { sym: eyes[1] },
    farEye: { sym: eyes[0] },
    hair: { sym: 'bhair03copy' },
    mouth: { start: mouth },
    frontHand: { sym: 'bpaw', mode: 'single', start: frontHandFrame, ...arms.frontHand },
    frontForearm: { sym: 'bhandcopy2', mode: 'single', start: 3, ...arms.frontForearm },
    frontArm: { sym: 'barmcopy2', mode: 'single', start: 4, ...arms.frontArm },
    dress: { sym: 'Baby34Dress' },
    backHand: { sym: 'bpaw', mode: 'single', start: 14, ...arms.backHand },
    backForearm: { sym: 'bhandcopy', mode: 'single', start: 0, ...arms.backForearm },
    backArm: { sym: 'barmcopy', mode: 'single', start: 4, ...arms.backArm },
  });
  return inOrder<SittingPart>(changed, RIDER_ORDER) as Figure<RiderPart>;
}

/** A rider loop: rest, the swing's changes at `mid`, rest on the last frame. */
const riding = (figure: Figure<RiderPart>, frames: number, mid: number, changes: Changes) =>
  animate(figure, { frames, bounds: RIDER_BOUNDS, grain: 2, tracks: swings(mid, frames - 1, changes) });

const RIDER_BOUNDS: [number, number, number, number] = [-150, -184, 262, 340];
type Changes = Partial<Record<RiderPart, Change>>;
const headTurn = (tilt: number, dx = 0, dy = 0): Changes => Object.fromEntries(HEAD_KEYS.map((k) => [k, { tilt, about: NECK, dx, dy }]));
const allUp = (dy: number, keys: RiderPart[] = BELOW_HEAD): Changes => Object.fromEntries(keys.map((k) => [k, { dy: -dy } satisfies Change]));
const breathe = (dy: number): Changes => ({
  ...allUp(dy),
  dress: { sy: 1.012, dy: -dy },
  body: { sy: 1.02, dy: -dy },
});

const NORMAL_EYES: [string, string] = ['Eyebkink001', 'Eyeblink002'];

/** The tense rider: its far eye swaps between the watching-tense and the tense loop. */
function tenseRider(): ClipRecord {
  const rec = riding(rider('low', ['Eyebkink0tense', 'Eyeblink0watchtense'], 3), 20, 9, { ...headTurn(2, 1.2, -0.7), ...breathe(0.9) });
  const near = rec.children!.nearEye as ChildDef;
  rec.children!.nearEyeTense = { ...near, sym: 'Eyeblink0tense' };
  const layers = rec.layers!;
  const i = RIDER_ORDER.indexOf('nearEye');
  const keys = (layers[i] as { keys: Array<[number, TweenKey]> }).keys;
  // the two clips share the head's motion; each restarts as it comes back in
  layers[i] = { child: 'nearEye', keys: [...keys.filter(([f]) => f < 9), [9, { absent: true }], [19, { ...keys[keys.length - 1]![1] }]] };
  const mid = keys.find(([f]) => f === 9)![1];
  layers.splice(i + 1, 0, { child: 'nearEyeTense', keys: [[9, { ...mid }], [18, { ...(keys[keys.length - 1]![1]) }], [19, { absent: true }]] });
  return rec;
}

/** The waving boarding clip: three passes, then the pets are called over. */
function boarding(): ClipRecord {
  const rec = riding(rider('boarding', ['Eyebkink001copy10', 'Eyeblink002copy7'], 0, 5), 16, 7, {
    ...headTurn(-5, -2.8),
    // the forearm swings about the elbow, the hand with it and on about the wrist
    frontForearm: { tilt: -10.7, about: armsAt('boarding').elbow.front },
    frontHand: { tilt: -10.7, about: armsAt('boarding').elbow.front, rot: -10.5 },
  });
  // the waving hand is drawn over the face
  const layers = rec.layers!;
  const handLayer = layers.splice(RIDER_ORDER.indexOf('frontHand'), 1)[0]!;
  layers.splice(RIDER_ORDER.indexOf('face'), 0, handLayer);
  return { ...rec, frames: 17, scripts: { 16: countPass(3, 'comePets') } };
}

/** The laughing rider with her right arm as one group, rising a little with each chuckle. */
function laughingRider(): ClipRecord {
  const figure = inOrder(rider('out', NORMAL_EYES, 1), RIDER_ORDER.filter((k) => !['frontHand', 'frontForearm', 'frontArm'].includes(k)));
  const rec = riding(figure, 11, 5, { ...headTurn(1.9), ...allUp(0.55, BELOW_HEAD.filter((k) => !k.startsWith('front') || k === 'frontThigh')) });
  rec.children!.rightArm = part('Symbol5');
  const i = RIDER_ORDER.indexOf('dress') - 3;
  rec.layers!.splice(i, 0, { child: 'rightArm', keys: [[0, { x: 0, y: 0 }], [5, { y: -0.5 }], [10, { y: 0 }]] });
  return rec;
}

const OUT = rider('out', NORMAL_EYES, 0);

export const cartRecords: LibraryRecords = {
  CART: cart(),
  cartanim1: ride(),
  cartanim: slidingPose(2, [['bunny', part('rabbitfallcopy', BUNNY_SEAT)], ['cat', part('catfall', CAT_SEAT)]], {}),
  cartanimcopy: slidingPose(1, [['bunny', part('rabbitfall', BUNNY_FALL_SEAT)], ['cat', part('catfall', CAT_SEAT)]]),
  cartanimcopy2: slidingPose(5, [['cat', part('catfall', CAT_SEAT)]]),
  cartanimcopy4: slidingPose(2, [['cat', part('catfall', CAT_SEAT)]]),
  cartanimcopy5: {
    ...slidingPose(5, []),
    labels: { blank: 0, laugh: 1, normal: 2, tense: 3, sobbing: 4 },
    scripts: { 0: stopOnly, 1: stopOnly },
  },

  pemmioncart12: boarding(),
  pemmioncart: riding(OUT, 17, 8, {
    ...headTurn(-4.9, -5),
    frontArm: { tilt: -9.5, about: SHOULDER.front }, frontForearm: { tilt: -9.5, about: SHOULDER.front }, frontHand: { tilt: -9.5, about: SHOULDER.front },
    backArm: { tilt: 12.6, about: SHOULDER.back }, backForearm: { tilt: 12.6, about: SHOULDER.back }, backHand: { tilt: 12.6, about: SHOULDER.back },
    dress: { tilt: -2.2, about: { x: 0, y: 140 } }, body: { tilt: -2.2, about: { x: 0, y: 140 } },
    frontThigh: { rot: 4.5 }, backThigh: { rot: 4.5 },
  }),
  pemmilaughoncart: laughingRider(),
  pemmilaughoncartcopy: riding(rider('low', NORMAL_EYES, 1), 11, 5, { ...headTurn(5, 2.8, -0.6), ...breathe(0.8) }),
  pemminormaloncartcopy2: riding(rider('low', NORMAL_EYES, 0), 20, 9, { ...headTurn(2, 1.2, -0.7), ...breathe(0.9) }),
  pemmitenseoncartcopy: tenseRider(),
  pemmisobingoncartcopy2: riding(rider('low', ['Eyebkink0sobbing', 'Eyeblink0sobbing'], 3), 20, 9, {
    ...headTurn(2, 1.2, -0.7),
    mouth: { tilt: 2, about: NECK, dx: 1.2, dy: -0.7, sy: 0.9 },
    ...breathe(0.9),
  }),
  // The right arm of the laughing rider as one piece, in the arms-out pose.
  Symbol5: onePart(
    {
      hand: still('bpaw', 0, restOf(OUT.frontHand)),
      forearm: still('bhandcopy2', 3, restOf(OUT.frontForearm)),
      arm: still('barmcopy2', 4, restOf(OUT.frontArm)),
    },
    ['hand', 'forearm', 'arm'],
    [-40, -120, 120, 180],
  ),
};
