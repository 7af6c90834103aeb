// The boy standing indoors: each part's rest place, for the figures that show him at the
// door and beside Santa. Units: the head above the origin, the feet near y = 120.

import type { Placement } from '../../../runtime/format';

// His left forearm `Boy_hand` draws its picture turned -23 degrees, the wrist 14 units from its
// middle; the level-4 `Boy_handcopy` is the same picture sheared, its wrist within a unit of it.
const LEFT_FOREARM_DRAWN = -23;
const WRIST_ALONG = -14;

/** The point `along` his left forearm placed at `p`, from its middle: the wrist at -14, the elbow at +14. */
function onLeftForearm(p: Placement, along: number): { x: number; y: number } {
  const a = (((p.rotation ?? 0) + LEFT_FOREARM_DRAWN) * Math.PI) / 180;
  const l = along * (p.scale ?? 1);
  const r1 = (v: number) => Math.round(v * 10) / 10;
  return { x: r1((p.x ?? 0) + l * Math.cos(a)), y: r1((p.y ?? 0) + l * Math.sin(a)) };
}

/** The wrist end of his left forearm placed at `p`: where the bare hand's sheet hangs from it. */
export const boyLeftWrist = (p: Placement): { x: number; y: number } => onLeftForearm(p, WRIST_ALONG);

/** His left forearm hanging down by his side, and the hand sheet at its wrist. */
const LEFT_FOREARM = { x: -23.7, y: 48.4, rotation: -48 };

export const BOY_STANDING = {
  eyes: { x: 2.9, y: -45.7, scale: 1.05 },
  mouth: { x: -0.1, y: -15.3, scaleX: 1.05, scaleY: 0.956, skewX: -1.2, skewY: -1 },
  face: { x: 10.1, y: -65.7, scale: 1.05 },
  palmR: { x: 33.9, y: 78, rotation: -82.8 },
  handR: { x: 51.9, y: 41, scale: 1.05, rotation: -81.9, regX: 17.7, regY: 5.7 },
  armR: { x: 36, y: 23.5, scale: 1.05, rotation: 6 },
  body: { x: 12, y: 35.8, scale: 1.05 },
  legR: { x: 25.8, y: 101.5 },
  legL: { x: -5.5, y: 93.8 },
  armL: { x: -9.3, y: 23.1 },
  handL: LEFT_FOREARM,
  palmL: { ...boyLeftWrist(LEFT_FOREARM), rotation: -48 },
} satisfies Record<string, Placement>;

/** His right forearm from its elbow end at `at`, turned by `turn` from its rest, and the hand turned with it as the rest pose joins them. */
export function boyRightForearm(at: { x: number; y: number }, turn: number): { handR: Placement; palmR: Placement } {
  const [f, h] = [BOY_STANDING.handR, BOY_STANDING.palmR];
  const a = (turn * Math.PI) / 180;
  const [dx, dy] = [h.x - f.x, h.y - f.y];
  const r1 = (v: number) => Math.round(v * 10) / 10;
  return {
    handR: { ...f, x: at.x, y: at.y, rotation: r1(f.rotation + turn) },
    palmR: { ...h, x: r1(at.x + dx * Math.cos(a) - dy * Math.sin(a)), y: r1(at.y + dx * Math.sin(a) + dy * Math.cos(a)), rotation: r1(h.rotation + turn) },
  };
}

/** The elbow end of his left forearm at rest, where it turns. */
export const BOY_LEFT_ELBOW = onLeftForearm(LEFT_FOREARM, -WRIST_ALONG);
