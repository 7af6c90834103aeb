// The heroine's arms in her snow jacket, three-quarter view: the sleeve sheets' hanging points
// and the builders that pose an arm from its shoulder, for every figure in the winter outfit
// (the level-2 rig, the cart's riders, the win screen). Limbs hang from their joints; an angle
// is a turn on screen, clockwise, from hanging straight down.

import { along, placeAt, r1, turnTo, type Point, type Pose } from '../../kit';

/** The sleeves' lengths (shoulder to elbow, elbow to wrist) and the arm pieces' scale. */
export const ARM = { upper: 50, fore: 38, scale: 1.12 };

// The upper-arm sheets' own top middle, where each hangs from the shoulder.
const SLEEVE_TOP: Record<string, Point> = {
  barmcopy: { x: -2.5, y: -29 },
  barmcopy3: { x: -2.5, y: -29 },
  barmcopy2: { x: 0.5, y: -34 },
  barmcopy5: { x: -0.5, y: -30 },
  barmcopy6: { x: 0.5, y: -26 },
};

export interface ArmPose {
  arm: Pose;
  forearm: Pose;
  hand: Pose;
  elbow: Point;
  wrist: Point;
}

/**
 * One arm down from the shoulder: the upper arm and the forearm turned, the hand on the wrist
 * (by default following the forearm). `sleeve` names the upper-arm sheet, for its hanging point.
 */
export function armTurned(
  shoulder: Point,
  upper: number,
  fore: number,
  o: { hand?: number; sleeve?: string; mirrorArm?: boolean; mirrorFore?: boolean; mirrorHand?: boolean; foreLength?: number; handScale?: number } = {},
): ArmPose {
  const s = ARM.scale;
  const elbow = along(shoulder, upper, ARM.upper);
  const wrist = along(elbow, fore, o.foreLength ?? ARM.fore);
  const top = SLEEVE_TOP[o.sleeve ?? 'barmcopy']!;
  return {
    arm: placeAt(shoulder.x, shoulder.y, { turn: upper, scale: s, mirror: o.mirrorArm, reg: top }),
    forearm: placeAt(elbow.x, elbow.y, { turn: fore, scale: s, mirror: o.mirrorFore }),
    hand: placeAt(wrist.x, wrist.y, { turn: o.hand ?? fore, scale: o.handScale ?? s, mirror: o.mirrorHand }),
    elbow,
    wrist,
  };
}

/**
 * The upper-arm and forearm turns that bring the wrist to `wrist` (or as near as the arm
 * reaches), the elbow bent to the clockwise side when `bend` is 1, to the other when -1.
 */
export function turnsToReach(shoulder: Point, wrist: Point, bend: 1 | -1, foreLength = ARM.fore): { upper: number; fore: number } {
  const U = ARM.upper;
  const F = foreLength;
  const d = Math.min(U + F - 0.01, Math.max(Math.abs(U - F) + 0.01, Math.hypot(wrist.x - shoulder.x, wrist.y - shoulder.y)));
  const alpha = (Math.acos((U * U + d * d - F * F) / (2 * U * d)) * 180) / Math.PI;
  const upper = turnTo(shoulder, wrist) + bend * alpha;
  const elbow = along(shoulder, upper, U);
  return { upper: r1(upper), fore: r1(turnTo(elbow, wrist)) };
}

