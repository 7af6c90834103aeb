// The standing heroine happy: laughing, clapping (one clap loop with rising hearts), dancing,
// and the gift try, which reaches for a gift, gives up and hands back to the story.

import type { ClipRecord, LibraryRecords } from '../../../runtime/format';
import {
  animate, group, inOrder, keysOf, part, placeAt, placementOf, r2, restOf, stopAndCall, swings, tidy, up, withParts,
  type Beat, type Change, type Figure, type Layer, type Pose, type Track, type Tracks,
} from '../../kit';
import { ARM_LEN, STAND, STANDING, armPose, type StandingPart } from './standing';

const HEAD_PARTS = ['farEye', 'nearEye', 'hair', 'mouth', 'face'] as const;
const head = (tilt: number, dx: number, dy: number, extra: Partial<Record<(typeof HEAD_PARTS)[number], Change>> = {}) => group<StandingPart>(HEAD_PARTS, STAND.neck, tilt, dx, dy, extra);

type Hair = 'bhair01copy2' | 'bhair03';
const HAIR_AT: Record<Hair, Pose> = {
  bhair01copy2: restOf(STANDING.hair),
  bhair03: placeAt(STAND.hair.x - 1, STAND.hair.y + 1, { scale: 1.5, mirror: true }),
};

/** The standing figure in one hair, with the mouth at a frame and a size. */
function dressed(hair: Hair, mouth: number, mouthSize = 1): Figure<StandingPart> {
  return withParts(STANDING, {
    hair: { sym: hair, ...HAIR_AT[hair] },
    mouth: { start: mouth, ...placeAt(STAND.mouth.x, STAND.mouth.y, { scale: 1.3 * mouthSize, mirror: true }) },
  });
}

// ---- laugh ----

function laughing(hair: Hair): Figure<StandingPart> {
  const r = dressed(hair, 1, 1.05);
  const lower = (p: Pose) => ({ ...p, y: p.y + 1 });
  return withParts(r, { frontThigh: lower(restOf(r.frontThigh)), backThigh: lower(restOf(r.backThigh)) });
}

const laugh: Partial<Record<StandingPart, Change>> = {
  ...head(3, 4.5, -3, { face: { tilt: 3.2 }, hair: { dx: 7.2, dy: -5.1 }, farEye: { dx: 2.5, dy: -1.1 } }),
  body: up(1.6, 1.014), dress: up(2, 1.012),
  frontHand: up(1.5), frontForearm: up(1.9), frontArm: up(2.5),
  backHand: up(3, undefined, 1), backForearm: up(3, undefined, 1), backArm: up(3.2, undefined, 1.9),
};

// ---- clap ----

// Both forearms point up from the elbows toward the middle of the chest; the hands meet at the turn.
const CLAP = { front: -17, frontFore: 148, back: 16 + 16.6, backFore: -146 };
const CLAP_ORDER = [
  'hearts0', 'hearts1', 'hearts2', 'hearts3',
  'frontHand', 'backHand', 'frontForearm', 'nearEye', 'farEye', 'hair', 'mouth', 'face',
  'backForearm', 'dress', 'frontArm', 'body', 'backArm',
  'frontFoot', 'frontShin', 'frontThigh', 'backFoot', 'backShin', 'backThigh',
] as const;
type ClapPart = (typeof CLAP_ORDER)[number];

function clapArms(frontUp: number, frontFore: number, backUp: number, backFore: number, handTurns = { front: 0, back: 0 }) {
  // open hands drawn fingers along +x, mirrored and turned a quarter less than the forearm: fingers go on up
  const front = armPose(STAND.frontShoulder, frontUp, frontFore, { mirrorArm: true, mirrorFore: true, mirrorHand: true, hand: frontFore - 90 + handTurns.front });
  const back = armPose(STAND.backShoulder, backUp, backFore, { long: true, foreLength: ARM_LEN.fore + 4, mirrorHand: true, hand: backFore - 90 + handTurns.back });
  return { front, back };
}

/** The clap's arms at rest: forearms up from the elbows, the hands together at her chest. */
export const clapRest = () => clapArms(CLAP.front, CLAP.frontFore, CLAP.back, CLAP.backFore);

function clapping(hair: Hair, hearts: boolean): Figure<ClapPart> {
  const r = dressed(hair, 5);
  const { front, back } = clapArms(CLAP.front, CLAP.frontFore, CLAP.back, CLAP.backFore);
  const parts: Figure<ClapPart> = {
    ...r,
    frontHand: { ...r.frontHand, start: 16, ...front.hand },
    frontForearm: { ...r.frontForearm, ...front.forearm },
    frontArm: { ...r.frontArm, ...front.arm },
    backHand: { ...r.backHand, start: 5, ...back.hand },
    backForearm: { ...r.backForearm, start: 1, ...back.forearm },
    backArm: { ...r.backArm, ...back.arm },
    // four hearts about the mouth, fanned so that their balloons rise up, up-right and up-left
    // (the effect rises up and to its left; mirrored it rises up and to the right)
    hearts0: part('Heart01', placeAt(-30, -16, { sx: 0.57, sy: 0.64, mirror: true, turn: -33 })),
    hearts1: part('Heart01', placeAt(16, -10, { sx: 0.5, sy: 0.58, mirror: true, turn: 0 })),
    hearts2: part('Heart01', placeAt(-8, -12, { sx: 0.3, sy: 0.36, mirror: true, turn: -10 })),
    hearts3: part('Heart01', placeAt(-54, -22, { sx: 0.5, sy: 0.6, mirror: true, turn: -66 })),
  };
  return inOrder(parts, hearts ? CLAP_ORDER : CLAP_ORDER.filter((k) => !k.startsWith('hearts')));
}

function clapSwing(hearts: boolean): Partial<Record<ClapPart, Change>> {
  const { front, back } = clapArms(CLAP.front, CLAP.frontFore, CLAP.back, CLAP.backFore);
  const met = clapArms(CLAP.front + 8.3, CLAP.frontFore - 13.6, CLAP.back - 6.4, CLAP.backFore + 19, { front: -26 + 13.6, back: 21 - 19 });
  const d = (a: Pose, b: Pose, extra: Change = {}): Change => ({ dx: r2(b.x - a.x), dy: r2(b.y - a.y), ...extra });
  const delta = hearts ? 0.4 : 0;
  return {
    ...head(2, 3, -3, { hair: { dx: 4.6, dy: -4.1 }, farEye: { dx: 1, dy: -1.5 } }),
    body: up(1.9, 1.005), dress: up(2.2, 1.005),
    frontHand: d(front.hand, met.front.hand, { rot: -26, sx: 0.95, sy: 0.95 }),
    backHand: d(back.hand, met.back.hand, { rot: 21 + delta }),
    frontForearm: d(front.forearm, met.front.forearm, { rot: -13.6, sy: 1.05 }),
    backForearm: d(back.forearm, met.back.forearm, { rot: 19, sy: 1.08 }),
    frontArm: { rot: 8.3 },
    backArm: { rot: -6.4 },
  };
}

// ---- the dance ----

/** One keyframe of the dance: the lean of the body, the tilt of the head, the arms. */
interface DanceStep {
  frame: number;
  lean: number;
  headTilt: number;
  headDx: number;
  front: [upper: number, fore: number, hand: number];
  back: [upper: number, fore: number, hand: number];
}

// the raised hands wave out past her pigtails, where they show (behind the hair they would not)
const DANCE_REST: DanceStep = { frame: 0, lean: -7.2, headTilt: 3.8, headDx: -10, front: [-100, 250, -20], back: [91, 90, 90] };
const DANCE: DanceStep[] = [
  DANCE_REST,
  { frame: 7, lean: 0, headTilt: 0, headDx: 0, front: [-86, 232, -40], back: [95, 100, 100] },
  { frame: 15, lean: 4.2, headTilt: -5.4, headDx: 6, front: [-72, 215, -69], back: [100, 112, 112] },
  { frame: 23, lean: 0, headTilt: 0, headDx: 0, front: [-86, 232, -40], back: [95, 100, 100] },
  { ...DANCE_REST, frame: 31 },
];

const rotate = (p: { x: number; y: number }, about: { x: number; y: number }, deg: number) => {
  const a = (deg * Math.PI) / 180;
  const dx = p.x - about.x;
  const dy = p.y - about.y;
  return { x: about.x + dx * Math.cos(a) - dy * Math.sin(a), y: about.y + dx * Math.sin(a) + dy * Math.cos(a) };
};

/** Every moving part's change or pose at one dance step. */
function danceFrame(s: DanceStep): Partial<Record<StandingPart, Change | Pose>> {
  const out: Partial<Record<StandingPart, Change | Pose>> = {};
  const hips = STAND.hips;
  for (const k of ['body', 'dress'] as const) out[k] = { tilt: s.lean, about: hips };
  // the neck rides on the leaning body, the head tilts on the neck
  const neck = rotate(STAND.neck, hips, s.lean);
  for (const k of HEAD_PARTS) out[k] = { tilt: s.headTilt, about: STAND.neck, dx: neck.x - STAND.neck.x + s.headDx, dy: neck.y - STAND.neck.y };
  const fs = rotate(STAND.frontShoulder, hips, s.lean);
  const bs = rotate(STAND.backShoulder, hips, s.lean);
  const f = armPose(fs, s.front[0] + s.lean, s.front[1] + s.lean, { mirrorArm: true, hand: s.front[2] + s.lean });
  const b = armPose(bs, s.back[0] + s.lean, s.back[1] + s.lean, { long: true, mirrorFore: true, mirrorHand: true, hand: s.back[2] + s.lean });
  Object.assign(out, { frontArm: f.arm, frontForearm: f.forearm, frontHand: f.hand, backArm: b.arm, backForearm: b.forearm, backHand: b.hand });
  return out;
}

function dance(): ClipRecord {
  const base = withParts(dressed('bhair03', 0), { frontHand: { start: 5 } });
  const steps = DANCE.map((s) => [s.frame, danceFrame(s)] as const);
  const tracks: Tracks<StandingPart> = {};
  for (const k of Object.keys(steps[0]![1]) as StandingPart[]) {
    tracks[k] = steps.map(([f, at]): Beat => {
      const to = at[k]!;
      return 'scaleX' in to ? [f, null, to] : [f, to];
    });
  }
  return animate(base, { frames: 32, bounds: [-154.3, -187.1, 268.3, 430.1], grain: 2, tracks });
}

// ---- the gift try ----

const GIFT = { reach: 9, sink: 19, eyesUp: 21, hold: 36, back: 41, end: 43 };

type Side = 'front' | 'back';
const LIMB = {
  front: { arm: 'frontArm', forearm: 'frontForearm', hand: 'frontHand' },
  back: { arm: 'backArm', forearm: 'backForearm', hand: 'backHand' },
} as const;

/**
 * The hand placed at the elbow and registered a forearm's length down, at the wrist. With
 * the forearm's own placement and turn it then tweens exactly as the forearm does, so it
 * stays on the wrist on every frame between keys, not just on them.
 */
function onForearm(hand: Pose, forearm: Pose): Pose {
  const len = Math.hypot(hand.x - forearm.x, hand.y - forearm.y);
  return tidy({ ...hand, x: forearm.x, y: forearm.y, regX: 0, regY: -len / hand.scaleY });
}

function giftTry(): ClipRecord {
  const base = dressed('bhair03', 0);
  const thighs = (p: Pose): Pose => tidy({ ...p, x: p.x - 8.3, rotation: p.rotation - 8 });
  const P = withParts(base, {
    farEye: { mode: 'single', start: 0 },
    nearEye: { mode: 'single', start: 0 },
    frontThigh: thighs(restOf(base.frontThigh)),
    backThigh: thighs(restOf(base.backThigh)),
    frontHand: onForearm(restOf(base.frontHand), restOf(base.frontForearm)),
    backHand: onForearm(restOf(base.backHand), restOf(base.backForearm)),
  });
  /** The upper arm's change, with the forearm on its elbow turned by `fore` and the hand with it. */
  const limb = (side: Side, arm: Change, fore: number): Partial<Record<StandingPart, Change>> => {
    const l = LIMB[side];
    const a = restOf(P[l.arm]);
    const e = restOf(P[l.forearm]);
    const elbow = rotate(e, a, arm.rot ?? 0);
    const m: Change = { rot: fore, dx: r2(elbow.x + (arm.dx ?? 0) - e.x), dy: r2(elbow.y + (arm.dy ?? 0) - e.y) };
    return { [l.arm]: arm, [l.forearm]: m, [l.hand]: m };
  };
  // the reach (frame 9) and the sunk reach held from 19 to 36, as changes from rest
  const headAt9: Change = { tilt: -7.2, about: STAND.neck, dx: -23.8, dy: 12.5 };
  const headAt19: Change = { tilt: -3.7, about: STAND.neck, dx: -23.8, dy: 8.2 };
  const lean9 = { body: -6, dress: -5 };
  const reach: Partial<Record<StandingPart, Change>> = {
    ...Object.fromEntries(HEAD_PARTS.map((k) => [k, headAt9])),
    body: { tilt: lean9.body, about: STAND.hips }, dress: { tilt: lean9.dress, about: STAND.hips },
    ...limb('back', { rot: 8.2, dx: -6, dy: 2 }, 62),
    ...limb('front', { dx: -9, dy: 1 }, 20),
  };
  const sunk: Partial<Record<StandingPart, Change>> = {
    ...Object.fromEntries(HEAD_PARTS.map((k) => [k, headAt19])),
    body: { tilt: lean9.body - 1.7, about: STAND.hips }, dress: { tilt: lean9.dress - 1.7, about: STAND.hips },
    ...limb('back', { rot: 8.2, dx: -7, dy: 2 }, 62 - 39.9),
    ...limb('front', { dx: -10, dy: 1 }, 20),
  };
  const tracks: Tracks<StandingPart> = {};
  for (const k of Object.keys(reach) as StandingPart[]) {
    tracks[k] = [[0, null], [GIFT.reach, reach[k]!], [GIFT.sink, sunk[k]!], [GIFT.hold, sunk[k]!], [GIFT.back, null]];
  }
  tracks.mouth = [...tracks.mouth!.slice(0, -1), [GIFT.back, null, { start: 3 }]];
  // the open, straight eyes give way to the eyes that look up and aside from 21 to 40
  const order: Array<StandingPart | Layer> = [];
  for (const k of Object.keys(P) as StandingPart[]) {
    order.push(k);
    if (k !== 'farEye' && k !== 'nearEye') continue;
    tracks[k] = [[0, null], [GIFT.reach, reach[k]!], [GIFT.sink, sunk[k]!], [GIFT.eyesUp, sunk[k]!, { absent: true }], [GIFT.back, null, { absent: false }]];
    const rest = placementOf(P[k]);
    const up: Track = [[GIFT.eyesUp, sunk[k]!], [GIFT.hold, sunk[k]!, { mode: 'single', start: 0 }], [GIFT.back, null, { absent: true }]];
    const keys = keysOf(rest, up, 2);
    order.push([`${k}Up`, part(k === 'farEye' ? 'Eyebkink001copy2' : 'Eyeblink002copy2', keys[0]![1] as Pose), keys]);
  }
  return animate(P, { frames: 44, bounds: [-145.9, -183.5, 267.8, 426.5], grain: 2, order, tracks, scripts: { [GIFT.end]: stopAndCall('pemmiTried') } });
}

const CLAP_BOUNDS = { bhair03: [-145.9, -183.5, 267.8, 426.5], bhair01copy2: [-144.4, -185.3, 272, 428.4] } as const;

function clapLoop(hair: Hair, hearts: boolean): ClipRecord {
  return animate(clapping(hair, hearts), { frames: 11, bounds: [...CLAP_BOUNDS[hair]], grain: 2, tracks: swings(5, 10, clapSwing(hearts)) });
}

export const happy: LibraryRecords = {
  bodyBaby34laughcopy2: animate(laughing('bhair03'), { frames: 13, bounds: [-145.9, -183.5, 267.8, 426.6], grain: 2, tracks: swings(6, 12, laugh) }),
  bodyBaby34laughcopy: animate(laughing('bhair01copy2'), { frames: 13, bounds: [-144.4, -185.4, 272, 428.4], grain: 2, tracks: swings(6, 12, laugh) }),
  bodyBaby34clapingcopy2: clapLoop('bhair03', false),
  bodyBaby34clapingcopy3: clapLoop('bhair03', true),
  bodyBaby34clapingcopy: clapLoop('bhair01copy2', false),
  bodyBaby3dance: dance(),
  bodyBaby34normaltriestogift: giftTry(),
};

