// The heroine seated in three-quarter view as the level clips draw her part by part: the rest
// pose of her seated loops, her legs folded under her or hanging from the seat, so that a
// clip that poses her starts from where her loops stand and a change of state does not make
// her jump; where a sofa container places her seated clips, and how a sofa draws them.

import type { ChildDef, ClipRecord, Placement, TweenKey } from '../../../runtime/format';
import { part, placementOf, r2, reframed, restingPlacement, scaledAbout, still, through, turnTo, type Frame, type Layer, type Point, type Tracks } from '../../kit';
import { fullPlacement } from '../../../runtime/compiler';
import { transformMatrix } from '../../../runtime/geom';

type Defs = Record<string, ChildDef>;

/** The seated rest pose, top first: the first frame of her seated normal loop. */
export const SEATED = {
  farEye: part('Eyebkink001', { x: -18.7, y: -14.2, scaleX: 0.582, scaleY: 0.62, skewX: -13.1, skewY: -10.3 }),
  nearEye: part('Eyeblink002', { x: 29.2, y: -18.9, scaleX: 0.669, scaleY: 0.652, skewX: -2.1, skewY: 177.9 }),
  hair: part('bhair01copy2', { x: 12.6, y: -48.4, scaleX: 0.694, scaleY: 0.601, skewX: -12.3, skewY: 168.2, regX: 0.1, regY: 0.1 }),
  mouth: still('leaps34', 0, { x: 7.7, y: 9.7, scaleX: 0.856, scaleY: 0.752, skewX: 12.9, skewY: -169 }),
  face: part('baby_face', { x: 16.1, y: -32, scaleX: 1, scaleY: 0.974, rotation: -2.5 }),
  frontHand: still('bpaw', 0, { x: 42.5, y: 86.4, scale: 0.772, skewX: 41.8, skewY: -138.2, regX: -0.6, regY: -13.4 }),
  frontForearm: still('bhand', 1, { x: 57.9, y: 59.7, scaleX: 0.654, scaleY: 0.777, skewX: 23.4, skewY: -155.8, regX: -0.1, regY: -24.9 }),
  backHand: still('bpaw', 7, { x: -26.5, y: 77.9, scale: 0.733, skewX: 3.5, skewY: -176.5, regX: -10.3, regY: -11 }),
  dress: part('Baby34sittingDress', { x: 23.2, y: 85.4 }),
  frontArm: still('barm', 2, { x: 47.1, y: 30.4, scaleX: 0.694, scaleY: 0.723, skewX: -12.1, skewY: 167.9, regX: -0.3, regY: -27.2 }),
  body: part('bclbodycopy', { x: 31.4, y: 92.3, scaleX: 0.748, scaleY: 0.758, skewX: -14.4, skewY: -174, regX: -1.1, regY: 57.1 }),
  backForearm: still('bhand', 1, { x: -8, y: 61.6, scaleX: 0.637, scaleY: 0.624, skewX: 39, skewY: -140.3, regX: -1.8, regY: -25.2 }),
  backArm: still('barm', 1, { x: -2.7, y: 32.7, scaleX: 0.604, scaleY: 0.82, skewX: 16, skewY: 10.4, regX: -0.1, regY: -25.6 }),
} satisfies Defs;

export type SeatedPart = keyof typeof SEATED;

/** The seated rest pose in the hair with two bows of her sofa loops and of every level-4 seated clip. */
export const SEATED_BOWS = { ...SEATED, hair: part('bhair01copy', placementOf(SEATED.hair)) } satisfies Defs;

/** Where the seated figure's head turns on its neck and its body leans on its hips. */
export const SEATED_JOINTS = { neck: { x: 18, y: 6 }, hips: { x: 25, y: 111 } } as const;

/** Crying: the closed crying eyes, the mouth open, both forearms up and the fists beside her chest. */
export const SEATED_CRYING = {
  farEye: still('Eye02', 6, { x: -17.2, y: -14.4, scaleX: 0.524, scaleY: 0.62, skewX: -13.1, skewY: -10.3 }),
  nearEye: still('Eye01', 6, placementOf(SEATED.nearEye)),
  mouth: still('leaps34', 2, placementOf(SEATED.mouth)),
  frontHand: still('bpaw', 1, { x: 78.2, y: 40.4, scale: 0.772, rotation: -43.3, regX: -0.6, regY: -13.5 }),
  frontForearm: still('bhand', 1, { x: 51, y: 67.5, scaleX: 0.654, scaleY: 0.731, skewX: -120, skewY: -120.8, regX: -0.1, regY: -25.1 }),
  backHand: still('bpaw', 1, { x: -32.6, y: 47.4, scale: 0.733, skewX: 51.7, skewY: -128.3, regX: -10.2, regY: -10.9 }),
  backForearm: still('bhand', 1, { x: -10.8, y: 63.2, scaleX: 0.637, scaleY: 0.624, skewX: 112.4, skewY: -66.8, regX: -1.9, regY: -25.1 }),
  frontArm: still('barm', 2, { ...placementOf(SEATED.frontArm), scaleY: 0.764, skewX: -15.2, skewY: 164.8 }),
  backArm: still('barm', 1, { ...placementOf(SEATED.backArm), scaleY: 0.693, skewX: 26.2, skewY: 20.6 }),
} satisfies Partial<Record<SeatedPart, ChildDef>>;

/**
 * Clapping: the forearms crossed before her chest, each hand at the end of the forearm that
 * crosses to its side, the two hands apart at rest and meeting at the clap.
 */
export const SEATED_CLAPPING = {
  frontHand: still('bpaw', 16, { x: 29.7, y: 49.6, scale: 0.772, skewX: 109.8, skewY: -70.2, regX: -0.6, regY: -13.3 }),
  backHand: still('bpaw', 5, { x: 9.7, y: 54.4, scale: 0.733, skewX: 88.2, skewY: -91.8, regX: -10.3, regY: -11 }),
  backForearm: still('bhand', 1, { x: -13.6, y: 73.8, scaleX: 0.637, scaleY: 0.68, skewX: -137.5, skewY: -138.3, regX: -2, regY: -25.2 }),
  frontForearm: still('bhand', 1, { x: 56.9, y: 67, scaleX: 0.654, scaleY: 0.777, skewX: 116.2, skewY: -63, regX: -0.3, regY: -24.9 }),
} satisfies Partial<Record<SeatedPart, ChildDef>>;

/** Where a sofa container places every one of her seated clips, so that a change of state never makes her jump. */
export const SOFA_SUB = { x: -6.4, y: -53.9, scale: 0.737, rotation: 5.4 };

// A sofa container places her seated clips half as large again as the chimney and the tree
// do: there her figure is drawn smaller about her hips, to the size she stands beside it, her
// hair kept at the size she wears it standing and lifted onto the smaller head as it sits on
// the standing one. Her bubbles keep their size, so that they read on a phone, and move by as
// far as the end of their tail moves with her head.
const SOFA_SIZE = 0.65;
const SOFA_HAIR_LIFT = { x: 4, y: -10 };
const HAIR_PIECE = /^bhair/;
const BUBBLES = /^(hint|bubble|wrapper)$/;
const FIGURE_ON_A_SOFA = scaledAbout(SEATED_JOINTS.hips, SOFA_SIZE);
const HAIR_ON_A_SOFA: Frame = { ...FIGURE_ON_A_SOFA, partScale: 1, x: r2(FIGURE_ON_A_SOFA.x + SOFA_HAIR_LIFT.x), y: r2(FIGURE_ON_A_SOFA.y + SOFA_HAIR_LIFT.y) };

/** How a sofa clip's bubbles are carried with her head: where each ends its tail, and maybe how it sits there. */
export interface SofaBubbles {
  /** Where the bubble a symbol shows ends its tail, in the symbol's units (null: no bubble). */
  tails: (sym: string) => Point | null;
  /**
   * By symbol: the bubble drawn this much smaller about the end of its tail, and that end moved
   * along her head by `dx` (clip units), where the bubble would stand over a neighbour's face.
   */
  fits?: Readonly<Record<string, { size?: number; dx?: number }>>;
  /** Where the clip draws its bubbles, when not in the units her figure is drawn in. */
  in?: Frame;
}

const NO_BUBBLES: SofaBubbles = { tails: () => null };

/**
 * A seated clip as a sofa shows her: the figure at her standing size, the hair on it at its
 * size, each bubble moved by as far as the end of its tail moves with her head.
 */
export function onASofa(rec: ClipRecord, bubbles: SofaBubbles = NO_BUBBLES): ClipRecord {
  const hips = bubbles.in ? (through(bubbles.in, SEATED_JOINTS.hips) as Point) : SEATED_JOINTS.hips;
  const bubbleFrame = (k: string, def: ChildDef): Frame | null => {
    if (!('sym' in def)) return null;
    const end = bubbles.tails(def.sym);
    if (!end) return null;
    const { size = 1, dx = 0 } = bubbles.fits?.[def.sym] ?? {};
    const rest = transformMatrix(fullPlacement(restingPlacement(rec, k))).apply(end.x, end.y);
    // the tail's end, carried with her head and moved along it
    const to = { x: hips.x + (rest.x - hips.x) * SOFA_SIZE + dx, y: hips.y + (rest.y - hips.y) * SOFA_SIZE };
    return { x: r2(to.x - rest.x * size), y: r2(to.y - rest.y * size), scale: size, rotation: 0 };
  };
  return reframed(rec, (k, def) => (BUBBLES.test(k) ? bubbleFrame(k, def) : 'sym' in def && HAIR_PIECE.test(def.sym) ? HAIR_ON_A_SOFA : FIGURE_ON_A_SOFA));
}

/** Her legs folded under her (by the tree, by the chimney): still, the far shin in shade. */
export function foldedLegs(): Layer[] {
  return [
    ['thigh1', still('B_leg1copy', 0, { x: 44.1, y: 111.5, scaleX: 0.806, scaleY: 0.789, skewX: -12.1, skewY: -18, regX: 23.2, regY: -22.7 })],
    ['shin1', still('B_leg2copy', 1, { x: 12.3, y: 153.7, scaleX: 0.61, scaleY: 0.916, skewX: 78.2, skewY: -102.3 })],
    ['thigh2', still('B_leg1copy', 0, { x: 6.2, y: 110.8, scaleX: 0.714, scaleY: 0.79, skewX: -12.5, skewY: -7, regX: 23.3, regY: -22.4 })],
    // The far shin in shade: tinted once into a cache, never redrawn.
    ['shin2', {
      ...still('B_leg2copy', 0, { x: -17, y: 150.7, scaleX: 0.623, scaleY: 0.778, skewX: -106, skewY: -107.5, regX: -9.3, regY: -28.6 }),
      filter: { colour: { mul: [0.4, 0.4, 0.4, 1], add: [146.4, 103.2, 96.6, 0] } },
      cache: [-21, -33, 38, 69],
    }],
    ['foot', still('babylegL', 6, { x: 43.4, y: 131.1, scale: 0.827, skewX: 1.5, skewY: 2 })],
  ];
}

/** Her legs hanging from the seat of a sofa: per leg a foot over its shin over its thigh. */
export function hangingLegs(thigh: [string, number] = ['B_leg1copy', 0]): Layer[] {
  return [
    ['footR', still('babylegL', 4, { x: 50.5, y: 178, scale: 0.8 })],
    ['shinR', still('B_leg2copy', 0, { x: 48, y: 140, scaleX: 0.62, scaleY: 0.8, regX: -9.3, regY: -28.6 })],
    ['thighR', still(thigh[0], thigh[1], { x: 44.1, y: 111.5, scaleX: 0.806, scaleY: 0.789, skewX: -12.1, skewY: -18, regX: 23.2, regY: -22.7 })],
    ['footL', still('babylegL', 3, { x: 16, y: 181, scale: 0.8 })],
    ['shinL', still('B_leg2copy', 0, { x: 14, y: 143, scaleX: 0.62, scaleY: 0.8, regX: -9.3, regY: -28.6 })],
    ['thighL', still(thigh[0], thigh[1], { x: 6.2, y: 110.8, scaleX: 0.714, scaleY: 0.79, skewX: -12.5, skewY: -7, regX: 23.3, regY: -22.4 })],
  ];
}

// ---- arms that reach ----

type Side = 'right' | 'left';
const ARM_PARTS: Record<Side, { upper: string; fore: string; hand: string }> = {
  right: { upper: 'frontArm', fore: 'frontForearm', hand: 'frontHand' },
  left: { upper: 'backArm', fore: 'backForearm', hand: 'backHand' },
};

/** Where an arm's joints rest, its bones' lengths, and how each drawing turns against its bone. */
const ARM_REST = {
  right: { shoulder: { x: 47.1, y: 30.4 }, upper: 31.2, fore: 30.8, offsets: { upper: 8.1, fore: -6.6, hand: 11.8 } },
  left: { shoulder: { x: -2.7, y: 32.7 }, upper: 29.4, fore: 24.6, offsets: { upper: 0, fore: -9.6, hand: -45 } },
} as const;


/**
 * An arm of the seated figure reaching its wrist to a point: the elbow bends as at rest, the
 * upper arm, forearm and hand turn along their bones (the hand by `handTurn` more).
 */
export function armReaching(side: Side, wrist: { x: number; y: number }, handTurn = 0, shoulderShift = { x: 0, y: 0 }): Record<string, TweenKey> {
  const a = ARM_REST[side];
  const s = { x: a.shoulder.x + shoulderShift.x, y: a.shoulder.y + shoulderShift.y };
  const dx = wrist.x - s.x;
  const dy = wrist.y - s.y;
  const d = Math.min(Math.hypot(dx, dy), a.upper + a.fore - 0.01);
  const toWrist = Math.atan2(dy, dx);
  const bend = Math.acos(Math.max(-1, Math.min(1, (a.upper ** 2 + d ** 2 - a.fore ** 2) / (2 * a.upper * d))));
  // the elbow bends the way it does at rest: turned back from the way to the wrist
  const elbow = { x: s.x + a.upper * Math.cos(toWrist - bend), y: s.y + a.upper * Math.sin(toWrist - bend) };
  const end = { x: s.x + (dx / Math.hypot(dx, dy)) * d, y: s.y + (dy / Math.hypot(dx, dy)) * d };
  const up = turnTo(s, elbow) + a.offsets.upper;
  const fore = turnTo(elbow, end) + a.offsets.fore;
  const hand = turnTo(elbow, end) + a.offsets.hand + handTurn;
  const p = ARM_PARTS[side];
  // each angle written the way round its rest is written, so that no tween spins a full turn
  const near = (part: string, which: 'skewX' | 'skewY', v: number) => {
    const rest = (SEATED[part as SeatedPart] as Placement)[which] ?? 0;
    return r2(v + 360 * Math.round((rest - v) / 360));
  };
  const skews = (part: string, kx: number, ky: number) => ({ rotation: 0, skewX: near(part, 'skewX', kx), skewY: near(part, 'skewY', ky) });
  return {
    [p.upper]: { x: r2(s.x), y: r2(s.y), ...(side === 'right' ? skews(p.upper, up, up + 180) : skews(p.upper, up + 5.6, up)) },
    [p.fore]: { x: r2(elbow.x), y: r2(elbow.y), ...skews(p.fore, fore, fore + 180) },
    [p.hand]: { x: r2(end.x), y: r2(end.y), ...skews(p.hand, hand, hand + 180) },
  };
}

/**
 * Tracks for an arm through keyframes: the wrist reaching a point (null: at rest), with the
 * hand turned more and values switched there (a drawing).
 */
export function armTrack(
  side: Side,
  steps: Array<[frame: number, wrist: [number, number] | null, hand?: { turn?: number; extra?: TweenKey }]>,
  /** How far the shoulder has come on the last step, when she leans (reached by then in even steps). */
  lean?: { x: number; y: number },
): Tracks {
  const p = ARM_PARTS[side];
  const out: Tracks = { [p.upper]: [], [p.fore]: [], [p.hand]: [] };
  for (const [f, w, h] of steps) {
    if (!w) {
      for (const k of [p.upper, p.fore]) out[k]!.push([f, null]);
      out[p.hand]!.push([f, null, h?.extra]);
      continue;
    }
    const share = lean ? steps.findIndex((st) => st[0] === f) / (steps.length - 1) : 0;
    const at = armReaching(side, { x: w[0], y: w[1] }, h?.turn ?? 0, lean ? { x: lean.x * share, y: lean.y * share } : undefined);
    out[p.upper]!.push([f, null, at[p.upper]]);
    out[p.fore]!.push([f, null, at[p.fore]]);
    out[p.hand]!.push([f, null, { ...at[p.hand], ...(h?.extra ?? {}) }]);
  }
  return out;
}
