// The standing heroine in three-quarter view: the 19-layer rig and her waiting loops
// (normal, watch, tense, sobbing, crying), each in both hair drawings.

import { JOINTS } from './sheets';
import type { ChildDef, LibraryRecords, Placement, TweenKey } from '../../../runtime/format';
import { fullPlacement } from '../../../runtime/compiler';
import { Matrix, transformMatrix } from '../../../runtime/geom';
import { animate, asPlacement, group, inOrder, part, placeAt, r1, r2, restOf, still, swings, turnBetween, up, withParts, type Change, type Figure, type Keys, type Layer, type Pose } from '../../kit';

export const STANDING_ORDER = [
  'farEye', 'nearEye', 'hair', 'mouth', 'face',
  'frontHand', 'frontForearm', 'dress', 'frontArm', 'body',
  'backHand', 'backForearm', 'backArm',
  'frontFoot', 'frontShin', 'frontThigh', 'backFoot', 'backShin', 'backThigh',
] as const;
export type StandingPart = (typeof STANDING_ORDER)[number];

/** Where the figure's joints rest. */
export const STAND = {
  neck: { x: 0, y: 16 },
  face: { x: 2, y: -78 },
  farEye: { x: -40, y: -74 },
  nearEye: { x: 27, y: -76 },
  mouth: { x: -24, y: -26 },
  hair: { x: 6, y: -126 },
  frontShoulder: { x: 34, y: 42 },
  backShoulder: { x: -33.4, y: 40 },
  hips: { x: 0, y: 150 },
  frontHip: { x: 22, y: 148 },
  backHip: { x: -20, y: 146 },
} as const;

const HEAD_SCALE = 1.5;

/** Joints down a limb: each step turns (clockwise, from hanging straight down) and runs a length. */
export function chain(from: { x: number; y: number }, ...steps: Array<[turn: number, length: number]>): Array<{ x: number; y: number }> {
  const out = [from];
  let p = from;
  for (const [turn, len] of steps) {
    const a = (turn * Math.PI) / 180;
    p = { x: r1(p.x - len * Math.sin(a)), y: r1(p.y + len * Math.cos(a)) };
    out.push(p);
  }
  return out;
}

// upper arm 44, forearm to the wrist 30 (the sheet's hand covers the forearm picture's own)
export const ARM_LEN = { upper: 50, fore: 35, foreLong: 41 };
export const ARM_SCALE = 1.15;
const ARM_TURN = { front: -17, back: 16, frontFore: -8, backFore: 21 };
const [, frontElbow, frontWrist] = chain(STAND.frontShoulder, [ARM_TURN.front, ARM_LEN.upper], [ARM_TURN.frontFore, ARM_LEN.fore]) as [unknown, { x: number; y: number }, { x: number; y: number }];
const [, backElbow, backWrist] = chain(STAND.backShoulder, [ARM_TURN.back, ARM_LEN.upper], [ARM_TURN.backFore, ARM_LEN.foreLong]) as [unknown, { x: number; y: number }, { x: number; y: number }];

// thighs from the hips, shins from the knees, the feet from the ankles
export const LEG = { thigh: { sx: 1.0, sy: 0.8 }, shin: { sx: 1.05, sy: 0.62 }, thighLen: 36, shinLen: 38, foot: 10 };
const [, frontKnee, frontAnkle] = chain(STAND.frontHip, [-2, LEG.thighLen], [0, LEG.shinLen]) as [unknown, { x: number; y: number }, { x: number; y: number }];
const [, backKnee, backAnkle] = chain(STAND.backHip, [2, LEG.thighLen], [0, LEG.shinLen]) as [unknown, { x: number; y: number }, { x: number; y: number }];
export const STAND_JOINTS = { frontElbow, frontWrist, backElbow, backWrist, frontKnee, frontAnkle, backKnee, backAnkle };

/** The standing heroine at rest, top first: the first frame of her waiting loops. */
export const STANDING: Figure<StandingPart> = {
  farEye: part('Eyebkink001', placeAt(STAND.farEye.x, STAND.farEye.y, { shear: -4 })),
  nearEye: part('Eyeblink002', placeAt(STAND.nearEye.x, STAND.nearEye.y, { sx: 1.15, sy: 1.05, mirror: true })),
  hair: part('bhair01copy2', placeAt(STAND.hair.x, STAND.hair.y, { scale: HEAD_SCALE, mirror: true })),
  mouth: still('leaps34', 0, placeAt(STAND.mouth.x, STAND.mouth.y, { scale: 1.3, mirror: true })),
  face: part('baby_face', placeAt(STAND.face.x, STAND.face.y, { scale: HEAD_SCALE })),
  frontHand: still('bpaw', 0, placeAt(frontWrist.x, frontWrist.y, { mirror: true, turn: ARM_TURN.frontFore, scale: ARM_SCALE })),
  frontForearm: still('bhand', 3, placeAt(frontElbow.x, frontElbow.y, { mirror: true, turn: ARM_TURN.frontFore, scale: ARM_SCALE })),
  dress: part('Baby34Dresscopy', placeAt(0, 98, { scale: 1.3 })),
  frontArm: still('barm', 4, placeAt(STAND.frontShoulder.x, STAND.frontShoulder.y, { mirror: true, turn: ARM_TURN.front, scale: ARM_SCALE })),
  body: part('bclbodycopy', placeAt(0, 74, { scale: 1.2, mirror: true })),
  backHand: still('bpaw', 14, placeAt(backWrist.x, backWrist.y, { mirror: true, turn: ARM_TURN.backFore, scale: ARM_SCALE })),
  backForearm: still('bhand', 0, placeAt(backElbow.x, backElbow.y, { mirror: true, turn: ARM_TURN.backFore, scale: ARM_SCALE })),
  backArm: still('barm', 4, placeAt(STAND.backShoulder.x, STAND.backShoulder.y, { turn: ARM_TURN.back, scale: ARM_SCALE })),
  frontFoot: still('babylegL', 4, placeAt(frontAnkle.x, frontAnkle.y - LEG.foot, {})),
  frontShin: still('B_leg2copy', 0, placeAt(frontKnee.x, frontKnee.y, { ...LEG.shin, reg: JOINTS.shin })),
  frontThigh: still('B_leg1copy', 0, placeAt(STAND.frontHip.x, STAND.frontHip.y, { ...LEG.thigh, turn: -2, reg: JOINTS.thigh })),
  backFoot: still('babylegL', 3, placeAt(backAnkle.x, backAnkle.y - LEG.foot, {})),
  backShin: still('B_leg2copy', 0, placeAt(backKnee.x, backKnee.y, { ...LEG.shin, reg: JOINTS.shin })),
  backThigh: still('B_leg1copy', 0, placeAt(STAND.backHip.x, STAND.backHip.y, { ...LEG.thigh, turn: 2, reg: JOINTS.thigh })),
};

/** Her upper body, top first: the head, the arms, the dress and the body. */
export const UPPER: readonly StandingPart[] = STANDING_ORDER.slice(0, 13);
/** Her legs, top first: per leg a foot over its shin over its thigh. */
export const LEGS: readonly StandingPart[] = STANDING_ORDER.slice(13);

/** The standing figure's upper body, with parts of a clip's own put in or over it (top first). */
export const standingUpper = (over: Record<string, ChildDef> = {}): Record<string, ChildDef> => ({ ...inOrder(STANDING, UPPER), ...over });

/** Her legs as layers, for a clip that poses her upper body alone over them. */
export const standingLegs = (): Layer[] => LEGS.map((k): Layer => [k, STANDING[k]]);

export const STANDING_BOUNDS: [number, number, number, number] = [-145.9, -183.5, 267.8, 426.6];

const HEAD_PARTS = ['farEye', 'nearEye', 'hair', 'mouth', 'face'] as const;

/** The head moving as one: a tilt about the neck and a drift. */
const head = (tilt: number, dx: number, dy: number, extra: Partial<Record<(typeof HEAD_PARTS)[number], Change>> = {}) => group<StandingPart>(HEAD_PARTS, STAND.neck, tilt, dx, dy, extra);

type Changes = Partial<Record<StandingPart, Change>>;

// Motion at the turn frame (loop units; up is negative y).
// (the front forearm and hand lie on the dress, which holds still: they stay on it)
const normal: Changes = {
  ...head(2, 2.5, 0, { hair: { dx: 4 }, farEye: { dx: 1 } }),
  body: up(0.5),
  frontArm: up(0.5), backArm: up(0.5),
  backForearm: up(1), backHand: up(1),
};
const watch: Changes = {
  ...head(1.5, 1.5, -2.4, { hair: { dy: -3.1, dx: 2.3 }, mouth: { sx: 1.02, sy: 1.015 }, farEye: { sy: 0.983 }, nearEye: { sy: 0.983 } }),
  body: up(1.3, 1.014), dress: up(1.4, 1.012),
  frontArm: up(2.5), backArm: up(2.3), frontForearm: up(2), backForearm: up(1.9), frontHand: up(1.4), backHand: up(2),
};
const tense: Changes = {
  ...head(0.8, 1.8, -3.6, { hair: { dy: -4.5, dx: 2.2 }, mouth: { sx: 1.02, sy: 0.9 } }),
  body: up(1.3, 1.014), dress: up(1.4, 1.012),
  frontArm: up(2.5), backArm: up(2.3), frontForearm: up(2), frontHand: up(1.4), backForearm: up(1.5), backHand: up(1.5),
};
const sobbing: Changes = {
  ...head(2.4, 4.4, -3.3, { hair: { dx: 6.1, dy: -4.6 }, mouth: { sy: 0.88 }, farEye: { dx: 2.7, dy: -2 } }),
  body: up(2.1, 1.014), dress: up(2.3, 1.019),
  // the upper arms rise with the body they join
  frontArm: up(2.1, 1.018), backArm: up(2.1, 1.017), frontForearm: up(3), backForearm: up(3), frontHand: up(2.3), backHand: up(3),
};

/** Upper arm, forearm and hand placed down one arm from the shoulder. */
export function armPose(
  shoulder: { x: number; y: number },
  upper: number,
  fore: number,
  o: { long?: boolean; foreLength?: number; mirrorArm?: boolean; mirrorFore?: boolean; mirrorHand?: boolean; hand?: number; raisedHand?: boolean } = {},
) {
  const len = o.foreLength ?? (o.long ? ARM_LEN.foreLong : ARM_LEN.fore);
  const [, e, w] = chain(shoulder, [upper, ARM_LEN.upper], [fore, len]) as Array<{ x: number; y: number }>;
  // a hand drawn fingers up turns half round to go on up the raised forearm
  const handTurn = o.hand ?? (o.raisedHand ? fore - 180 : fore);
  return {
    arm: placeAt(shoulder.x, shoulder.y, { turn: upper, mirror: o.mirrorArm, scale: ARM_SCALE }),
    forearm: placeAt(e!.x, e!.y, { turn: fore, mirror: o.mirrorFore, scale: ARM_SCALE }),
    hand: placeAt(w!.x, w!.y, { turn: handTurn, mirror: o.mirrorHand, scale: ARM_SCALE }),
  };
}

/** An arm as one pose places it: the upper arm (where the swing turns it too), the forearm and its hand, and the hand's drawing there. */
export interface ArmSwingPose {
  arm?: Placement;
  forearm: Placement;
  hand: Placement;
  drawing?: number;
}


/**
 * Keys for the frames between `from` and `to` (the two poses' own keys are the caller's) of an
 * arm swinging from one pose to the other: given both poses' upper arms, the upper arm turns the
 * short way round the shoulder and carries the forearm on its end; else the forearm turns on its
 * elbow. Each piece below is carried on the one above it, sliding and turning from where it sits
 * on it in one pose to where it sits in the other, so the elbow stays on the upper arm's end and
 * the wrist on the forearm's. A piece drawn the other way round in the other pose (its mirror
 * changed) turns over half-way, where the hand takes the other pose's drawing and its turn on
 * the forearm with it (a drawing turned as another sits would show the forearm's end). A placement tweened straight across
 * would draw the forearm short and the hand off its end.
 */
export function armSwing(a: ArmSwingPose, b: ArmSwingPose, from: number, to: number): { arm: Keys; forearm: Keys; hand: Keys } {
  const m = (p: Placement) => transformMatrix(fullPlacement(p));
  const whole = a.arm !== undefined && b.arm !== undefined;
  const chainOf = (p: ArmSwingPose) => [...(whole ? [m(p.arm!)] : []), m(p.forearm), m(p.hand)];
  // each piece in the units of the one above it (the first on the stage)
  const local = (ms: Matrix[]) => ms.map((q, i) => fullPlacement(asPlacement(i ? ms[i - 1]!.invert()!.append(q) : q, 4)));
  const [la, lb] = [local(chainOf(a)), local(chainOf(b))];
  const half = Math.round((from + to) / 2);
  const out = { arm: [] as Keys, forearm: [] as Keys, hand: [] as Keys };
  for (let f = from + 1; f < to; f++) {
    const t = (f - from) / (to - from);
    const mix = (x: number, y: number) => x + (y - x) * t;
    let above = new Matrix();
    const placed = la.map((at, i) => {
      // a hand that changes its drawing turns on the forearm as the pose whose drawing it shows
      // (its wrist slides on along it)
      const redrawn = i === la.length - 1 && a.drawing !== b.drawing && b.drawing !== undefined;
      const shown = f < half ? at : lb[i]!;
      const [pa, pb] = redrawn ? [{ ...shown, x: at.x, y: at.y }, { ...shown, x: lb[i]!.x, y: lb[i]!.y }] : [at, lb[i]!];
      // the bone's turn (skewX), and the x axis's turn off it: a mirror changed flips over half-way
      const bone = pa.skewX + turnBetween(pa.skewX, pb.skewX) * t;
      const [offA, offB] = [turnBetween(pa.skewX, pa.skewY), turnBetween(pb.skewX, pb.skewY)];
      const flips = Math.abs(turnBetween(offA, offB)) > 90;
      const off = flips ? (f < half ? offA : offB) : offA + turnBetween(offA, offB) * t;
      const q = transformMatrix({ x: mix(pa.x, pb.x), y: mix(pa.y, pb.y), scaleX: mix(pa.scaleX, pb.scaleX), scaleY: mix(pa.scaleY, pb.scaleY), rotation: 0, skewX: bone, skewY: bone + off, regX: 0, regY: 0 });
      above = above.clone().append(q);
      return { ...asPlacement(above, 2), rotation: 0, regX: 0, regY: 0 } as TweenKey;
    });
    const [hand, forearm, arm] = [placed.at(-1)!, placed.at(-2)!, whole ? placed[0]! : undefined];
    const drawing = a.drawing !== b.drawing && b.drawing !== undefined && f === half ? { start: b.drawing } : {};
    if (arm) out.arm.push([f, arm]);
    out.forearm.push([f, forearm]);
    out.hand.push([f, { ...hand, ...drawing }]);
  }
  return out;
}

const dxy = (from: Pose, to: Pose) => ({ dx: r2(to.x - from.x), dy: r2(to.y - from.y) });

// Crying: elbows out, forearms bent up, both fists at the cheeks beside the face, where they show.
const CRY_ARMS = { front: -86, frontFore: 154, back: 80, backFore: -160 };

function cryingArms(frontLower: number, reach: number) {
  const f = CRY_ARMS;
  const front = armPose(STAND.frontShoulder, f.front, f.frontFore, { mirrorArm: true, raisedHand: true });
  const back = armPose(STAND.backShoulder, f.back, f.backFore, { long: true, mirrorFore: true, mirrorHand: true, raisedHand: true });
  // the turn: the front arm swings in and the hand rubs toward the middle, the back one likewise
  const front2 = armPose(STAND.frontShoulder, f.front - 6, f.frontFore - 21, { mirrorArm: true, hand: f.frontFore - 180 - 65 });
  const back2 = armPose(STAND.backShoulder, f.back + 6, f.backFore + 31.5, { long: true, mirrorFore: true, mirrorHand: true, hand: f.backFore + 180 + 66 });
  const low = (p: Pose) => ({ ...p, y: p.y + frontLower });
  const rest = { frontArm: front.arm, frontForearm: low(front.forearm), frontHand: low(front.hand), backArm: back.arm, backForearm: back.forearm, backHand: back.hand };
  const motion: Changes = {
    frontArm: { rot: -6 },
    frontForearm: { rot: -21, ...dxy(front.forearm, front2.forearm) },
    frontHand: { rot: -65, ...dxy(front.hand, front2.hand) },
    backArm: { rot: 6 },
    backForearm: { rot: 31.5, ...dxy(back.forearm, back2.forearm) },
    backHand: { rot: 66, ...dxy(back.hand, back2.hand), dx: dxy(back.hand, back2.hand).dx + reach },
  };
  return { rest, motion };
}

/** The crying rest: the closed crying eyes and both fists at the face. */
function crying(base: Figure<StandingPart>, frontLower: number): Figure<StandingPart> {
  const { rest } = cryingArms(frontLower, 0);
  return withParts(base, {
    farEye: { sym: 'Eye02copy', ...placeAt(STAND.farEye.x + 2, STAND.farEye.y + 2, { sx: 0.95 }) },
    nearEye: { sym: 'Eye01copy', ...placeAt(STAND.nearEye.x, STAND.nearEye.y + 2, { mirror: true, sx: 1.05, sy: 1 }) },
    mouth: { start: 2 },
    frontHand: { start: 1, ...rest.frontHand },
    frontForearm: rest.frontForearm,
    frontArm: rest.frontArm,
    backHand: { start: 1, ...rest.backHand },
    backForearm: rest.backForearm,
    backArm: rest.backArm,
  });
}

function cryingSwing(frontLower: number, reach: number): Changes {
  return {
    ...head(0, 4.9, 0, { face: { tilt: 3, dx: 2.4 }, hair: { dx: 7.4 }, farEye: { dx: 3 } }),
    body: { dx: 0.4 }, dress: { dx: 0.4 },
    ...cryingArms(frontLower, reach).motion,
  };
}

function variant(hair: 'bhair01copy2' | 'bhair03', eyes: [string, string], mouth: number, moreMouth = 1): Figure<StandingPart> {
  return withParts(STANDING, {
    hair: { sym: hair, ...(hair === 'bhair03' ? placeAt(STAND.hair.x - 1, STAND.hair.y + 1, { scale: HEAD_SCALE, mirror: true }) : restOf(STANDING.hair)) },
    farEye: { sym: eyes[0] },
    nearEye: { sym: eyes[1] },
    mouth: { start: mouth, ...placeAt(STAND.mouth.x, STAND.mouth.y, { scale: 1.3 * moreMouth, mirror: true }) },
  });
}

/** A waiting loop: rest, the swing's changes at `mid`, rest on the last frame. */
const loop = (figure: Figure<StandingPart>, frames: number, mid: number, changes: Changes) =>
  animate(figure, { frames, bounds: STANDING_BOUNDS, grain: 2, tracks: swings(mid, frames - 1, changes) });

const EYES = {
  normal: ['Eyebkink001', 'Eyeblink002'],
  watch: ['Eyebkinkwatch', 'Eyeblinkwacth1'],
  tense: ['Eyebkinkwatchtense', 'Eyeblinkwacthtense1'],
  sobbing: ['Eyebkinksobbing', 'Eyeblinksobbing1'],
} as const satisfies Record<string, readonly [string, string]>;

function loops(hair: 'bhair01copy2' | 'bhair03', names: [string, string, string, string, string]): LibraryRecords {
  const [n, w, t, s, c] = names;
  const dressStill = hair === 'bhair01copy2';
  return {
    [n]: loop(variant(hair, [...EYES.normal], 0), 24, 11, dressStill ? normal : { ...normal, dress: { dx: 0.1 } }),
    [w]: loop(variant(hair, [...EYES.watch], 1, 1.05), 25, 12, watch),
    [t]: loop(variant(hair, [...EYES.tense], 3, 1.05), 25, 12, tense),
    [s]: loop(variant(hair, [...EYES.sobbing], 3, 1.09), 20, 9, sobbing),
    [c]: loop(crying(variant(hair, [...EYES.normal], 2), dressStill ? 1.8 : 0), 9, 4, cryingSwing(dressStill ? 1.8 : 0, dressStill ? 2.8 : 0)),
  };
}

export const standing: LibraryRecords = {
  ...loops('bhair01copy2', ['bodyBaby34normalcopy', 'bodyBaby34watchcopy', 'bodyBaby34tense_copy', 'bodyBaby34sobingcopy', 'bodyBaby34crycopy']),
  ...loops('bhair03', ['bodyBaby34normalcopy2', 'bodyBaby34watchcopy2', 'bodyBaby34tense_copy2', 'bodyBaby34sobingcopy2', 'bodyBaby34crycopy2']),
};
