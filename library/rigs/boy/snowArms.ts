// The boy's arms in his snow jacket, posed from the shoulder: the sleeve hangs from its top,
// the forearm from its elbow end at the sleeve's lower end, the hand sheet at the forearm's
// cuff. An angle is a turn on screen, clockwise, from hanging straight down.

import type { Placement } from '../../../runtime/format';
import { along, placeAt, r1, turnTo, type Point } from '../../kit';

/** Shoulder to elbow and elbow to wrist, in the arm pieces' own units (the sleeve at 0.95, the forearm at 0.9). */
const UPPER = 38;
const FORE = 27;
// The sleeve's top middle and the forearm's elbow end, where each hangs from its joint.
const SLEEVE_TOP: Point = { x: 0, y: -21 };
const ELBOW_END: Point = { x: 13, y: 0 };
/** `Boy_handcopy2` draws its forearm already turned by this much. */
const BUILT_IN: Record<'Boy_handlcopy' | 'Boy_handcopy2', number> = { Boy_handlcopy: 0, Boy_handcopy2: -15 };

export interface SnowArm {
  arm: Placement;
  hand: Placement;
  palm: Placement;
  elbow: Point;
  wrist: Point;
}

export interface SnowArmLook {
  /** The forearm's symbol, for the turn its picture is drawn at. */
  forearm: keyof typeof BUILT_IN;
  scale: number;
  /** The hand sheet's turn against the forearm's. */
  palmTurn: number;
  /** The hand sheet's turn against the forearm's that holds the hand straight on from it, its cuff square across the sleeve's end. */
  straight: number;
}

/** The arm on the viewer's right, in front of the body, with its hand sheet's side mitt; and the one behind, with the hanging hand. */
export const FRONT_ARM: SnowArmLook = { forearm: 'Boy_handlcopy', scale: 1.05, palmTurn: -91, straight: -30 };
export const BACK_ARM: SnowArmLook = { forearm: 'Boy_handcopy2', scale: 1, palmTurn: -53, straight: 0 };

/** One arm down from the shoulder, the upper arm and the forearm turned (the hand sheet by `hand`, or as the look bends it). */
export function snowArm(look: SnowArmLook, shoulder: Point, upper: number, fore: number, hand = fore + look.palmTurn): SnowArm {
  const s = look.scale;
  const elbow = along(shoulder, upper, UPPER * s);
  const wrist = along(elbow, fore, FORE * s);
  const b = (BUILT_IN[look.forearm] * Math.PI) / 180;
  // the elbow end in the forearm symbol's own units, its picture turned as drawn
  const reg = { x: r1(ELBOW_END.x * Math.cos(b) - ELBOW_END.y * Math.sin(b)), y: r1(ELBOW_END.x * Math.sin(b) + ELBOW_END.y * Math.cos(b)) };
  // the forearm lies along its picture, elbow end on the right: hanging down is a quarter turn back
  const along90 = fore - 90 - BUILT_IN[look.forearm];
  return {
    arm: placeAt(shoulder.x, shoulder.y, { turn: r1(upper), scale: s, reg: SLEEVE_TOP }),
    hand: placeAt(elbow.x, elbow.y, { turn: r1(along90), scale: s, reg }),
    palm: placeAt(wrist.x, wrist.y, { turn: r1(hand) }),
    elbow,
    wrist,
  };
}

/** The wrist end of a forearm of the look placed at `p` (its turn by rotation or by skews): where a hand sheet hangs from it. */
export function snowWrist(look: SnowArmLook, p: Placement): Point {
  const b = (BUILT_IN[look.forearm] * Math.PI) / 180;
  const w = { x: -(FORE - ELBOW_END.x) * Math.cos(b), y: -(FORE - ELBOW_END.x) * Math.sin(b) };
  const [px, py] = [w.x - (p.regX ?? 0), w.y - (p.regY ?? 0)];
  const [sx, sy] = [p.scaleX ?? p.scale ?? 1, p.scaleY ?? p.scale ?? 1];
  const kx = ((p.skewX ?? p.rotation ?? 0) * Math.PI) / 180;
  const ky = ((p.skewY ?? p.rotation ?? 0) * Math.PI) / 180;
  return { x: r1((p.x ?? 0) + px * sx * Math.cos(ky) - py * sy * Math.sin(kx)), y: r1((p.y ?? 0) + px * sx * Math.sin(ky) + py * sy * Math.cos(kx)) };
}

/** The arm from the shoulder with its wrist at `wrist` (or as near as it reaches), the elbow bent clockwise when `bend` is 1. */
export function snowArmTo(look: SnowArmLook, shoulder: Point, wrist: Point, bend: 1 | -1): SnowArm {
  const U = UPPER * look.scale;
  const F = FORE * look.scale;
  const d = Math.min(U + F - 0.01, Math.max(Math.abs(U - F) + 0.01, Math.hypot(wrist.x - shoulder.x, wrist.y - shoulder.y)));
  const alpha = (Math.acos((U * U + d * d - F * F) / (2 * U * d)) * 180) / Math.PI;
  const upper = turnTo(shoulder, wrist) + bend * alpha;
  const elbow = along(shoulder, upper, U);
  return snowArm(look, shoulder, upper, turnTo(elbow, wrist));
}
