// The heroine in her winter outfit, three-quarter view: the standing rig every level-2 clip is
// drawn on, in its tall stance and its low stance (knees bent, sitting back on her boots), and
// the builders that turn it into loops and one-shot clips.
//
// Placements are in the clip's own units (the containers show the clips at 0.638, mirrored in
// the scene). The head, face, eyes and legs rest where the heroine rig's standing loops put
// them, so the level-2 figure is the same child; the arms are the jacket's sleeves. Limbs
// hang from their joints; an angle is a turn on screen, clockwise, from hanging straight down.

import { group, part, placeAt, pose, r1, restOf, still, tidy, type Change, type Figure, type Point, type Pose } from '../../kit';
import { armTurned } from '../../rigs/heroine/snowArms';
import { STAND, STAND_JOINTS, STANDING } from '../../rigs/heroine/standing';

export { ARM, armTurned, turnsToReach, type ArmPose } from '../../rigs/heroine/snowArms';

/** Where the standing figure's joints rest: the heroine rig's, the shoulders in the jacket's sleeves. */
export const J = {
  ...STAND,
  hair: { x: STAND.hair.x - 1, y: STAND.hair.y + 1 },
  shoulderR: { x: 31, y: 33 },
  shoulderL: { x: -33, y: 31 },
  hipR: STAND.frontHip,
  hipL: STAND.backHip,
  kneeR: STAND_JOINTS.frontKnee,
  kneeL: STAND_JOINTS.backKnee,
  ankleR: STAND_JOINTS.frontAnkle,
  ankleL: STAND_JOINTS.backAnkle,
} as const;

/** How much lower the low stance draws everything from the eyes down to the body. */
export const LOW_DROP = 24.3;
/** The head's scale on the body. */
const HEAD_SCALE = 1.5;

// The two arms at rest: the right one drawn before the dress, the left one behind the body.
// The right arm is held out from her side, where the pointing hand shows her.
export const REST_TURN = { upperR: -40, foreR: -34, upperL: 24, foreL: 12 };
/** The right arm, held out from the shoulder by the two turns. */
export const armOutR = (upper: number, fore: number) => armTurned(J.shoulderR, upper, fore, { sleeve: 'barmcopy2', mirrorArm: true, mirrorFore: true, mirrorHand: true });
export const restArmR = armOutR(REST_TURN.upperR, REST_TURN.foreR);
export const restArmL = armTurned(J.shoulderL, REST_TURN.upperL, REST_TURN.foreL, { mirrorFore: true, mirrorHand: true });

/** The resting right arm as one piece (`Symbol105`): its parts about the shoulder. */
export const restArm = (() => {
  const at = (p: Pose): Pose => tidy({ ...p, x: p.x - J.shoulderR.x, y: p.y - J.shoulderR.y });
  return { arm: at(restArmR.arm), forearm: at(restArmR.forearm), hand: at(restArmR.hand) };
})();

/** Where the boots stand (their tops at the ankles) in the tall stance, and the pair's own origin. */
export const BOOTS = { R: { x: 23, y: 212 }, L: { x: -22, y: 209 }, scale: 0.72 };
export const PAIR_AT = { x: r1((BOOTS.R.x + BOOTS.L.x) / 2), y: r1((BOOTS.R.y + BOOTS.L.y) / 2) };
/** The seated boots (flat, side by side on the ground) and the low stance's shadow. */
export const SEAT_BOOTS = { R: { x: 20, y: 214 }, L: { x: -36, y: 210 }, scale: 0.62 };
export const GROUND_SHADOW = { x: -76, y: 213, scaleX: 0.508, scaleY: 0.341 };

const PARTS_TALL = [
  'farEye', 'nearEye', 'hair', 'mouth', 'face',
  'handR', 'foreR', 'armR', 'dress', 'body',
  'foreL', 'handL', 'armL',
  'bootL', 'bootR',
  'footR', 'shinR', 'thighR', 'footL', 'shinL', 'thighL',
] as const;
export type TallPart = (typeof PARTS_TALL)[number];
export const HEAD = ['farEye', 'nearEye', 'hair', 'mouth', 'face'] as const;
export type HeadPart = (typeof HEAD)[number];

const S = STANDING;

/** The tall stance at rest: the figure of the standing idle loop. */
export const TALL: Figure<TallPart> = {
  // the head as the heroine rig's standing loops have it, in the woolly hat
  farEye: S.farEye,
  nearEye: S.nearEye,
  hair: part('bhair03copy', placeAt(J.hair.x, J.hair.y, { scale: HEAD_SCALE, mirror: true })),
  mouth: S.mouth,
  face: S.face,
  handR: still('bpaw', 0, restArmR.hand),
  foreR: still('bhandcopy2', 3, restArmR.forearm),
  armR: still('barmcopy2', 4, restArmR.arm),
  dress: part('Baby34Dress', placeAt(6, 96, { scale: 1.36 })),
  body: part('bclbodycopy', placeAt(0, 74, { scale: 1.2, mirror: true })),
  foreL: still('bhandcopy', 0, restArmL.forearm),
  handL: still('bpaw', 14, restArmL.hand),
  armL: still('barmcopy', 4, restArmL.arm),
  bootL: part('shoucopy', placeAt(BOOTS.L.x, BOOTS.L.y, { scale: BOOTS.scale })),
  bootR: part('shou', placeAt(BOOTS.R.x, BOOTS.R.y, { scale: BOOTS.scale })),
  // and her legs
  footR: S.frontFoot,
  shinR: S.frontShin,
  thighR: S.frontThigh,
  footL: S.backFoot,
  shinL: S.backShin,
  thighL: S.backThigh,
};

const PARTS_LOW = [
  'farEye', 'nearEye', 'hair', 'mouth', 'face',
  'handR', 'foreR', 'armR', 'dress', 'body',
  'foreL', 'handL', 'armL',
  'bootR', 'thighR', 'thighL', 'bootL', 'shadow',
] as const;
export type LowPart = (typeof PARTS_LOW)[number];

const UPPER: readonly TallPart[] = ['farEye', 'nearEye', 'hair', 'mouth', 'face', 'handR', 'foreR', 'armR', 'dress', 'body', 'foreL', 'handL', 'armL'];

/** A pose `dy` units lower. */
export const lower = (p: Pose, dy: number): Pose => tidy({ ...p, y: p.y + dy });

/**
 * The low stance: knees bent, the upper body `drop` units lower, sitting back on the two flat
 * boots side by side on the ground, the right thigh before the boots and the left one behind,
 * the figure's own shadow under them. `lift` raises the whole drawing (the clips placed
 * lower in their container draw it higher, so that the boots land on one ground line).
 */
export function lowStance(drop = LOW_DROP, lift = 0): Figure<LowPart> {
  const parts = {} as Record<LowPart, Figure<TallPart>[TallPart]>;
  for (const k of PARTS_LOW) {
    if ((UPPER as readonly string[]).includes(k)) parts[k] = { ...TALL[k as TallPart], ...lower(restOf(TALL[k as TallPart]), drop - lift) };
    else if (k === 'thighR') parts.thighR = { ...TALL.thighR, ...lower(placeAt(J.hipR.x, J.hipR.y, { sx: 1.05, sy: 0.78, turn: -6, reg: { x: -6.1, y: -21 } }), drop - lift) };
    else if (k === 'thighL') parts.thighL = { ...TALL.thighL, ...lower(placeAt(J.hipL.x, J.hipL.y, { sx: 1.05, sy: 0.78, turn: 8, reg: { x: -6.1, y: -21 } }), drop - lift) };
    else if (k === 'bootR') parts.bootR = part('shoucopy2', placeAt(SEAT_BOOTS.R.x, SEAT_BOOTS.R.y - lift, { scale: SEAT_BOOTS.scale }));
    else if (k === 'bootL') parts.bootL = part('shoucopy2', placeAt(SEAT_BOOTS.L.x, SEAT_BOOTS.L.y - lift, { scale: SEAT_BOOTS.scale }));
    else parts.shadow = part('_73', tidy(pose({ ...GROUND_SHADOW, y: GROUND_SHADOW.y - lift })));
  }
  return parts;
}

/** The head parts' changes for one head pose: a tilt about the neck and a drift. */
export const headMove = (tilt: number, dx: number, dy: number, extra: Partial<Record<HeadPart, Change>> = {}, neck: Point = J.neck) =>
  group<HeadPart>(HEAD, neck, tilt, dx, dy, extra);
