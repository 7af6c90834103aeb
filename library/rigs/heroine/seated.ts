// The heroine seated in three-quarter view as the level clips draw her part by part: the rest
// pose of her seated loops, her legs folded under her or hanging from the seat, so that a
// clip that poses her starts from where her loops stand and a change of state does not make
// her jump; where a sofa container places her seated clips, and how a sofa draws them.

import type { ChildDef, ClipRecord, LibraryRecords, Placement, TweenKey } from '../../../runtime/format';
import { elbowOf, moved, nearestTurn, norm, part, placedAt, placementAtFrame, placementOf, pointOf, r2, r3, reframed, restingPlacement, scaledAbout, still, through, turnBetween, turnTo, type Change, type Frame, type Layer, type Point, type Tracks } from '../../kit';
import { ARM_BONES } from './sheets';
import { baseRecords } from '../../base/index';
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
  // the front forearm turned on its elbow onto the upper arm's end, the hand at its end (`armJoined`)
  frontHand: still('bpaw', 0, { x: 41.43, y: 94.64, scale: 0.772, skewX: 79.68, skewY: -100.32, regX: -0.6, regY: -13.4 }),
  frontForearm: still('bhand', 1, { x: 76.17, y: 71.46, scaleX: 0.654, scaleY: 0.777, skewX: 61.28, skewY: -117.92, regX: -0.1, regY: -24.9 }),
  // the far forearm moved, unturned, onto the upper arm's end (`onTheElbow`), the hand with it
  backHand: still('bpaw', 7, { x: -25.14, y: 90.82, scale: 0.733, skewX: 3.5, skewY: -176.5, regX: -10.3, regY: -11 }),
  dress: part('Baby34sittingDress', { x: 23.2, y: 85.4 }),
  frontArm: still('barm', 2, { x: 47.1, y: 30.4, scaleX: 0.694, scaleY: 0.723, skewX: -12.1, skewY: 167.9, regX: -0.3, regY: -27.2 }),
  body: part('bclbodycopy', { x: 31.4, y: 92.3, scaleX: 0.748, scaleY: 0.758, skewX: -14.4, skewY: -174, regX: -1.1, regY: 57.1 }),
  backForearm: still('bhand', 1, { x: -6.64, y: 74.52, scaleX: 0.637, scaleY: 0.624, skewX: 39, skewY: -140.3, regX: -1.8, regY: -25.2 }),
  backArm: still('barm', 1, { x: -2.7, y: 32.7, scaleX: 0.604, scaleY: 0.82, skewX: 16, skewY: 10.4, regX: -0.1, regY: -25.6 }),
} satisfies Defs;

export type SeatedPart = keyof typeof SEATED;

/**
 * The front forearm and hand as her seated loop's first frame draws them, before the rest
 * joins them: the forearm's elbow up the upper arm, the hand up the forearm. Poses that turn
 * or move them on their own start from here.
 */
export const SEATED_FRONT_AS_DRAWN = {
  frontHand: still('bpaw', 0, { x: 42.5, y: 86.4, scale: 0.772, skewX: 41.8, skewY: -138.2, regX: -0.6, regY: -13.4 }),
  frontForearm: still('bhand', 1, { x: 57.9, y: 59.7, scaleX: 0.654, scaleY: 0.777, skewX: 23.4, skewY: -155.8, regX: -0.1, regY: -24.9 }),
} satisfies Partial<Record<SeatedPart, ChildDef>>;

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

// Her seated loops draw the hair piece 0.694 x 0.601 against a face of 1 x 0.974, two thirds
// of the size she wears it standing. Wherever she sits it is drawn at her standing size, half
// as large again, and lifted onto the head as it sits on the standing one: (4, -10) at the
// sofa's size, where it was first drawn so (figure units).
const HAIR_SIZE = 1 / 0.65;
const HAIR_LIFT = { x: 4 * HAIR_SIZE, y: -10 * HAIR_SIZE };
const HAIR_PIECE = /^bhair/;
/** The seated figure's hair drawn at her standing size, in the figure's own units. */
const HAIR_AT_STANDING: Frame = { x: r2(HAIR_LIFT.x), y: r2(HAIR_LIFT.y), scale: 1, rotation: 0, partScale: HAIR_SIZE };

/** A seated figure's hair piece (at rest or as a clip places it) drawn at her standing size. */
export function standingHair(def: ChildDef): ChildDef {
  return placedAt(def, through(HAIR_AT_STANDING, placementOf(def)));
}

/** A seated clip with her hair, and the pigtails and bows of its piece, drawn at her standing size. */
export function withStandingHair(rec: ClipRecord): ClipRecord {
  return reframed(rec, (_k, def) => ('sym' in def && HAIR_PIECE.test(def.sym) ? HAIR_AT_STANDING : null));
}

/**
 * Records with every clip that the named containers show (her seated clips on the floor, by
 * the tree and by the chimney) drawn with her hair at her standing size.
 */
export function floorClipsWithStandingHair(records: LibraryRecords, containers: readonly string[]): LibraryRecords {
  const shown = new Set(containers.flatMap((c) => Object.values((records[c] as ClipRecord).children ?? {}).flatMap((d) => ('sym' in d ? [d.sym] : []))));
  return Object.fromEntries(Object.entries(records).map(([k, r]) => [k, shown.has(k) && 'children' in r ? withStandingHair(r as ClipRecord) : r]));
}

// A sofa container places her seated clips half as large again as the chimney and the tree
// do: there her figure is drawn smaller about her hips, to the size she stands beside it, and
// her hair, at its standing size, with it. Her bubbles keep their size, so that they read on a
// phone, and move by as far as the end of their tail moves with her head.
const SOFA_SIZE = 0.65;
const BUBBLES = /^(hint|bubble|wrapper)$/;
const FIGURE_ON_A_SOFA = scaledAbout(SEATED_JOINTS.hips, SOFA_SIZE);
const HAIR_ON_A_SOFA: Frame = {
  ...FIGURE_ON_A_SOFA,
  partScale: r3(SOFA_SIZE * HAIR_SIZE),
  x: r2(FIGURE_ON_A_SOFA.x + SOFA_SIZE * HAIR_LIFT.x),
  y: r2(FIGURE_ON_A_SOFA.y + SOFA_SIZE * HAIR_LIFT.y),
};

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

// Where the far upper arm's top goes under the dress's puff cap on that side, in the dress's units.
const FAR_CAP = pointOf(baseRecords.Baby34sittingDress as ClipRecord, [0.23, 0.15]);

/**
 * The far upper arm lengthened from its elbow where, in a key, its top would come out of the
 * bodice's side below the dress's puff cap: its top then lies under the cap (the dress as the
 * clip starts; it only breathes).
 */
export function farArmUnderItsCap(rec: ClipRecord): ClipRecord {
  const arm = rec.children?.backArm;
  const dress = rec.children?.dress;
  if (!arm || !dress) return rec;
  const at = (pl: Placement) => transformMatrix(fullPlacement(pl));
  const cap = at(placementAtFrame(rec, 'dress', 0)).apply(FAR_CAP.x, FAR_CAP.y);
  const [top, elbow] = ARM_BONES.upper1;
  /** The placement lengthened from the elbow until the top reaches the cap (never shortened). */
  const longer = (pl: Placement): Placement => {
    const m = at(pl);
    const t = m.apply(top.x, top.y);
    const e = m.apply(elbow.x, elbow.y);
    // how far from the elbow along the bone the cap lies, in bones
    const s = ((cap.x - e.x) * (t.x - e.x) + (cap.y - e.y) * (t.y - e.y)) / ((t.x - e.x) ** 2 + (t.y - e.y) ** 2);
    if (s <= 1) return pl;
    const f = fullPlacement(pl);
    return { ...pl, scaleY: r3(f.scaleY * s), regY: r2(elbow.y - (elbow.y - f.regY) / s) };
  };
  let now: Placement = norm(placementOf(arm));
  return {
    ...rec,
    children: { ...rec.children, backArm: placedAt(arm, longer(now)) },
    layers: (rec.layers ?? []).map((l) => {
      if (Array.isArray(l) || !('child' in l) || l.child !== 'backArm') return l;
      return {
        ...l,
        keys: l.keys.map(([f, k]): [number, TweenKey] => {
          now = { ...now, ...(k as Placement) };
          const { scaleY, regY } = fullPlacement(longer(now));
          return [f, { ...k, scaleY, regY }];
        }),
      };
    }),
  };
}

/**
 * A seated clip as a sofa shows her: the figure at her standing size, the hair on it at its
 * size, each bubble moved by as far as the end of its tail moves with her head; the far upper
 * arm's top under the dress's puff cap.
 */
export function onASofa(given: ClipRecord, bubbles: SofaBubbles = NO_BUBBLES): ClipRecord {
  const rec = farArmUnderItsCap(given);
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

/**
 * Her legs hanging from the seat of a sofa: per leg a foot over its shin over its thigh, each
 * thigh a little wider than its shin and turned so that its end, the knee, lies under the shin's
 * top just below the hem.
 */
export function hangingLegs(thigh: [string, number] = ['B_leg1copy', 0]): Layer[] {
  return [
    ['footR', still('babylegL', 4, { x: 50.5, y: 178, scale: 0.8 })],
    ['shinR', still('B_leg2copy', 0, { x: 48, y: 140, scaleX: 0.62, scaleY: 0.8, regX: -9.3, regY: -28.6 })],
    ['thighR', still(thigh[0], thigh[1], { x: 57.5, y: 108.8, scaleX: 0.56, scaleY: 0.789, skewX: -20, skewY: -20, regX: 23.2, regY: -22.7 })],
    ['footL', still('babylegL', 3, { x: 16, y: 181, scale: 0.8 })],
    ['shinL', still('B_leg2copy', 0, { x: 14, y: 143, scaleX: 0.62, scaleY: 0.8, regX: -9.3, regY: -28.6 })],
    ['thighL', still(thigh[0], thigh[1], { x: 30.3, y: 109.8, scaleX: 0.6, scaleY: 0.79, skewX: -12.5, skewY: -12.5, regX: 23.3, regY: -22.4 })],
  ];
}

// ---- arms that reach ----

type Side = 'right' | 'left';
const ARM_PARTS: Record<Side, { upper: string; fore: string; hand: string }> = {
  right: { upper: 'frontArm', fore: 'frontForearm', hand: 'frontHand' },
  left: { upper: 'backArm', fore: 'backForearm', hand: 'backHand' },
};

/** Each arm's bones in its pieces' sheets, and the way its elbow points: down and out from her side, as an arm bends. */
const ARM_BUILD = {
  right: { upper: ARM_BONES.upper2, fore: ARM_BONES.forearm, out: { x: 1, y: 1 } },
  left: { upper: ARM_BONES.upper1, fore: ARM_BONES.forearm, out: { x: -1, y: 1 } },
} as const;

/** Where a seated forearm placed so has its elbow: the point it bends about on its upper arm. */
export function forearmElbow(at: Placement): Point {
  const [e] = ARM_BONES.forearm;
  return transformMatrix(fullPlacement(at)).apply(e.x, e.y);
}

/** Where the seated front upper arm placed so ends: the elbow its forearm turns on. */
export function upperArmElbow(at: Placement): Point {
  const e = ARM_BONES.upper2[1];
  return transformMatrix(fullPlacement(at)).apply(e.x, e.y);
}

/** A seated forearm's placement moved, unturned, so that its elbow lies on `elbow`. */
export function forearmOn(at: Placement, elbow: Point): Placement {
  const e = forearmElbow(at);
  return { ...at, x: r2((at.x ?? 0) + elbow.x - e.x), y: r2((at.y ?? 0) + elbow.y - e.y) };
}

/**
 * A seated forearm and its hand, placed as a clip turns them, moved together so that the
 * forearm turns on its elbow (by default the round end of the front arm at her side).
 */
export function onTheElbow(forearm: Placement, hand: Placement, elbow: Point = upperArmElbow(placementOf(SEATED.frontArm))): { forearm: Placement; hand: Placement } {
  const on = forearmOn(forearm, elbow);
  const dx = (on.x ?? 0) - (forearm.x ?? 0);
  const dy = (on.y ?? 0) - (forearm.y ?? 0);
  return { forearm: on, hand: { ...hand, x: r2((hand.x ?? 0) + dx), y: r2((hand.y ?? 0) + dy) } };
}

/**
 * A change that turns the seated front forearm by `deg` on its own elbow and brings that
 * elbow onto the end of the upper arm as the upper arm's change places it; with how far that puts
 * the forearm from where `was` (the change it replaces) put it, for its hand to go along.
 */
export function forearmTurned(deg: number, upper: Change, was: Change, rest: ArmRest = SEATED): { change: Change; shift: Point } {
  const fore = placementOf(rest.frontForearm ?? SEATED.frontForearm);
  const arm = placementOf(rest.frontArm ?? SEATED.frontArm);
  const from = forearmElbow(fore);
  const to = upperArmElbow(moved(arm, upper));
  const change: Change = { tilt: deg, about: from, dx: r2(to.x - from.x), dy: r2(to.y - from.y) };
  const now = moved(fore, change);
  const then = moved(fore, was);
  return { change, shift: { x: r2((now.x ?? 0) - (then.x ?? 0)), y: r2((now.y ?? 0) - (then.y ?? 0)) } };
}

/** The arm parts of a seated figure's rest: the rig's, or a clip's own (an elbow turned out). */
export type ArmRest = Partial<Record<SeatedPart, ChildDef>>;

const angleOf = (a: Point, b: Point) => (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
const dist = (a: Point, b: Point) => Math.hypot(b.x - a.x, b.y - a.y);
const towards = (from: Point, deg: number, length: number): Point => ({ x: from.x + length * Math.cos((deg * Math.PI) / 180), y: from.y + length * Math.sin((deg * Math.PI) / 180) });
const plus = (a: Point, b: Point): Point => ({ x: a.x + b.x, y: a.y + b.y });
/** A vector turned by `deg`. */
const turned = (v: Point, deg: number): Point => {
  const a = (deg * Math.PI) / 180;
  return { x: v.x * Math.cos(a) - v.y * Math.sin(a), y: v.x * Math.sin(a) + v.y * Math.cos(a) };
};
const minus = (a: Point, b: Point): Point => ({ x: a.x - b.x, y: a.y - b.y });

/**
 * An arm's pose: the shoulder, the ways (degrees from the stage's x axis) the upper arm and
 * the forearm point, the forearm's length, the hand's turn, and how far, at rest, the forearm's
 * elbow lies from the upper arm's and the hand's wrist from the forearm's, along and across
 * the bone it comes from (none once posed); the upper arm's length, where it is drawn to
 * another's.
 */
interface ArmPose { s: Point; upper: number; fore: number; length: number; hand: number; elbowGap: Point; wristGap: Point; reach?: number }

const NO_GAP: Point = { x: 0, y: 0 };

/**
 * An arm at rest as its pieces are drawn: the rest placements, the bones' lengths, the rest
 * pose, and how the hand turns against its forearm there (as it keeps turning on it).
 */
function armAtRest(side: Side, figure: ArmRest = SEATED) {
  const a = ARM_BUILD[side];
  const p = ARM_PARTS[side];
  const of = (k: string) => placementOf((figure[k as SeatedPart] ?? SEATED[k as SeatedPart]) as ChildDef);
  const rest = { upper: of(p.upper), fore: of(p.fore), hand: of(p.hand) };
  const mu = transformMatrix(fullPlacement(rest.upper));
  const mf = transformMatrix(fullPlacement(rest.fore));
  const [u0, u1] = a.upper.map((q) => mu.apply(q.x, q.y)) as [Point, Point];
  const [f0, f1] = a.fore.map((q) => mf.apply(q.x, q.y)) as [Point, Point];
  const wrist = transformMatrix(fullPlacement(rest.hand)).apply(0, 0);
  const upper = angleOf(u0, u1);
  const fore = angleOf(f0, f1);
  const pose: ArmPose = { s: u0, upper, fore, length: dist(f0, f1), hand: fullPlacement(rest.hand).skewX, elbowGap: turned(minus(f0, u1), -upper), wristGap: turned(minus(wrist, f1), -fore) };
  return { a, p, rest, upper: dist(u0, u1), fore: dist(f0, f1), pose, hand: pose.hand - turnTo(f0, f1) };
}

/**
 * A piece at rest turned by `deg` and moved so that its point `at` (in its sheet's units) lies
 * on `to`: its registration kept, so it tweens as its rest does.
 */
function turnedOnto(rest: Placement, deg: number, at: Point, to: Point): { x: number; y: number; skewX: number; skewY: number } {
  const p = fullPlacement(rest);
  const t = { ...p, x: 0, y: 0, rotation: 0, skewX: p.skewX + p.rotation + deg, skewY: p.skewY + p.rotation + deg };
  const q = transformMatrix(t).apply(at.x, at.y);
  return { x: to.x - q.x, y: to.y - q.y, skewX: t.skewX, skewY: t.skewY };
}

/**
 * An arm of a seated figure at rest joined at elbow and wrist: the forearm turned on its elbow
 * onto the upper arm's end, pointing where the hand's wrist was, the hand at its end turned
 * with it. The upper arm stays.
 */
export function armJoined(side: Side, figure: ArmRest): { fore: Placement; hand: Placement } {
  const r = armAtRest(side, figure);
  const { a, rest } = r;
  const u1 = transformMatrix(fullPlacement(rest.upper)).apply(a.upper[1].x, a.upper[1].y);
  const wrist = transformMatrix(fullPlacement(rest.hand)).apply(0, 0);
  const way = angleOf(u1, wrist);
  const turn = turnBetween(r.pose.fore, way);
  const at = (p: Placement, q: { x: number; y: number; skewX: number; skewY: number }): Placement => ({ ...norm(p), x: r2(q.x), y: r2(q.y), rotation: 0, skewX: r2(q.skewX), skewY: r2(q.skewY) });
  const fore = at(rest.fore, turnedOnto(rest.fore, turn, a.fore[0], u1));
  const end = transformMatrix(fullPlacement(fore)).apply(a.fore[1].x, a.fore[1].y);
  return { fore, hand: at(rest.hand, turnedOnto(rest.hand, turn, { x: 0, y: 0 }, end)) };
}

/** The hand's placement that puts its sheet's origin on the wrist, turned. */
function handOn(rest: Placement, wrist: Point, turn: number) {
  const o = transformMatrix({ ...fullPlacement(rest), x: 0, y: 0, rotation: 0, skewX: turn, skewY: turn + 180 }).apply(0, 0);
  return { x: wrist.x - o.x, y: wrist.y - o.y, skewX: turn, skewY: turn + 180 };
}

/** An arm's keys from its pose: each piece turned about its joint, the next piece's joint on its end. */
function armKeys(side: Side, pose: ArmPose, figure?: ArmRest): Record<string, TweenKey> {
  const r = armAtRest(side, figure);
  const { a, p, rest } = r;
  const reach = pose.reach ?? r.upper;
  const longer = pose.reach === undefined ? {} : { scaleY: r3((fullPlacement(rest.upper).scaleY * reach) / r.upper) };
  const elbow = plus(towards(pose.s, pose.upper, reach), turned(pose.elbowGap, pose.upper));
  const wrist = plus(towards(elbow, pose.fore, pose.length), turned(pose.wristGap, pose.fore));
  const upperAt = turnedOnto({ ...rest.upper, ...longer }, pose.upper - r.pose.upper, a.upper[0], pose.s);
  // out of reach, the arm lies straight towards the wrist and the forearm stretches to it
  const stretch = { scaleY: r3((fullPlacement(rest.fore).scaleY * pose.length) / r.fore) };
  const foreAt = turnedOnto({ ...rest.fore, ...stretch }, pose.fore - r.pose.fore, a.fore[0], elbow);
  // each angle written the way round its rest is written, so that no tween spins a full turn
  const near = (part: string, which: 'skewX' | 'skewY', v: number) => {
    const at = (SEATED[part as SeatedPart] as Placement)[which] ?? 0;
    return r2(nearestTurn(v, at));
  };
  const placed = (part: string, at: { x: number; y: number; skewX: number; skewY: number }, more: TweenKey = {}): TweenKey => ({ x: r2(at.x), y: r2(at.y), rotation: 0, skewX: near(part, 'skewX', at.skewX), skewY: near(part, 'skewY', at.skewY), ...more });
  return { [p.upper]: placed(p.upper, upperAt, longer), [p.fore]: placed(p.fore, foreAt, stretch), [p.hand]: placed(p.hand, handOn(rest.hand, wrist, pose.hand)) };
}

/** The elbow of the two an arm can bend to that points the more down and out. */
function elbowFor(side: Side, s: Point, w: Point, upper: number, fore: number): Point {
  const out = ARM_BUILD[side].out;
  const [a, b] = ([1, -1] as const).map((k) => elbowOf(s, w, upper, fore, k)) as [Point, Point];
  const score = (e: Point) => (e.x - s.x) * out.x + (e.y - s.y) * out.y;
  return score(a) >= score(b) ? a : b;
}

/** The pose of an arm laid from the shoulder to a wrist (a hand sheet's origin), the hand turned so. */
function laid(side: Side, s: Point, wrist: Point, hand: (elbow: Point) => number, figure?: ArmRest): ArmPose {
  const r = armAtRest(side, figure);
  const elbow = elbowFor(side, s, wrist, r.upper, r.fore);
  return { s, upper: angleOf(s, elbow), fore: angleOf(elbow, wrist), length: Math.max(r.fore, dist(elbow, wrist)), hand: hand(elbow), elbowGap: NO_GAP, wristGap: NO_GAP };
}

/** The pose of an arm reaching its hand's placement to a point, the hand turned with its forearm (by `handTurn` more). */
function reaching(side: Side, to: Point, handTurn: number, shoulderShift: Point, figure?: ArmRest): ArmPose {
  const r = armAtRest(side, figure);
  const s = plus(r.pose.s, shoulderShift);
  const turnOn = (elbow: Point, w: Point) => turnTo(elbow, w) + r.hand + handTurn;
  // the hand's wrist (its sheet's origin) hangs from the forearm it turns with: found in a few rounds
  let w: Point = { ...to };
  for (let i = 0; i < 6; i++) {
    const elbow = elbowFor(side, s, w, r.upper, r.fore);
    const h = handOn(r.rest.hand, w, turnOn(elbow, w));
    w = plus(w, minus(to, h));
  }
  return laid(side, s, w, (elbow) => turnOn(elbow, w), figure);
}

/**
 * An arm of the seated figure reaching its hand (the hand's placement) to a point: the hand
 * turned with its forearm (by `handTurn` more), the forearm laid from the elbow to the hand's
 * wrist whatever the bend, the upper arm from the shoulder to the elbow.
 */
export function armReaching(side: Side, wrist: { x: number; y: number }, handTurn = 0, shoulderShift = { x: 0, y: 0 }): Record<string, TweenKey> {
  return armKeys(side, reaching(side, wrist, handTurn, shoulderShift));
}

/**
 * An arm of the seated figure reaching its wrist (a hand sheet's origin) to a point, for a
 * hand that moves on keys of its own: the forearm laid to it, the upper arm to the elbow.
 */
export function armToWrist(side: Side, wrist: Point, shoulderShift = { x: 0, y: 0 }): Record<string, TweenKey> {
  const r = armAtRest(side);
  const keys = armKeys(side, laid(side, plus(r.pose.s, shoulderShift), wrist, () => r.pose.hand));
  return { [r.p.upper]: keys[r.p.upper]!, [r.p.fore]: keys[r.p.fore]! };
}

/**
 * An arm of the seated figure bent at a chosen elbow, for a hand on keys of its own: the upper
 * arm from the shoulder to the elbow, drawn as short as it shows there (pointing out of the
 * picture), the forearm from the elbow to the hand's wrist, stretched to it where it lies further.
 */
export function armThrough(side: Side, elbow: Point, hand: Placement): Record<string, Placement> {
  const r = armAtRest(side);
  const { a, p, rest } = r;
  const s = r.pose.s;
  const wrist = transformMatrix(fullPlacement(hand)).apply(0, 0);
  const sy = (q: Placement) => fullPlacement(q).scaleY;
  const upper = { ...rest.upper, scaleY: r3((sy(rest.upper) * dist(s, elbow)) / r.upper) };
  const fore = { ...rest.fore, scaleY: r3((sy(rest.fore) * Math.max(r.fore, dist(elbow, wrist))) / r.fore) };
  const at = (q: Placement, t: { x: number; y: number; skewX: number; skewY: number }): Placement => ({ ...norm(q), x: r2(t.x), y: r2(t.y), rotation: 0, skewX: r2(t.skewX), skewY: r2(t.skewY) });
  return {
    [p.upper]: at(upper, turnedOnto(upper, angleOf(s, elbow) - r.pose.upper, a.upper[0], s)),
    [p.fore]: at(fore, turnedOnto(fore, angleOf(elbow, wrist) - r.pose.fore, a.fore[0], elbow)),
  };
}

/** An arm on the way between two poses: each bone turned the short way round, the rest between. */
function armBetween(from: ArmPose, to: ArmPose, t: number): ArmPose {
  const mix = (x: number, y: number) => x + (y - x) * t;
  const mixed = (a: Point, b: Point) => ({ x: mix(a.x, b.x), y: mix(a.y, b.y) });
  const way = (a: number, b: number) => a + turnBetween(a, b) * t;
  return {
    s: mixed(from.s, to.s), upper: way(from.upper, to.upper), fore: way(from.fore, to.fore), length: mix(from.length, to.length),
    hand: way(from.hand, to.hand), elbowGap: mixed(from.elbowGap, to.elbowGap), wristGap: mixed(from.wristGap, to.wristGap),
  };
}

/** The widest turn, in degrees, an arm's piece tweens through between two poses worked out. */
const SWING_STEP = 8;

/**
 * Tracks for an arm through keyframes: the wrist reaching a point (null: at rest), with the
 * hand turned more and values switched there (a drawing). Between two poses the arm swings
 * as a limb does, each bone turning at its joint, posed on the way where it swings wide.
 */
export function armTrack(
  side: Side,
  steps: Array<[frame: number, wrist: [number, number] | null, hand?: { turn?: number; extra?: TweenKey }]>,
  /** How far the shoulder has come on the last step, when she leans (reached by then in even steps). */
  lean?: { x: number; y: number },
  /** The figure's own arm at rest, where it is not the rig's: the arm swings from it and back to it. */
  figure?: ArmRest,
): Tracks {
  const p = ARM_PARTS[side];
  const out: Tracks = { [p.upper]: [], [p.fore]: [], [p.hand]: [] };
  const shift = (i: number) => {
    const share = i / Math.max(1, steps.length - 1);
    return lean ? { x: lean.x * share, y: lean.y * share } : NO_GAP;
  };
  const push = (f: number, at: Record<string, TweenKey>, extra?: TweenKey) => {
    out[p.upper]!.push([f, null, at[p.upper]]);
    out[p.fore]!.push([f, null, at[p.fore]]);
    out[p.hand]!.push([f, null, { ...at[p.hand], ...(extra ?? {}) }]);
  };
  const atRest = armAtRest(side, figure).pose;
  const poses = steps.map(([, w, h], i) => (w ? reaching(side, { x: w[0], y: w[1] }, h?.turn ?? 0, shift(i), figure) : null));
  steps.forEach(([f, , h], i) => {
    const from = poses[i];
    if (from) push(f, armKeys(side, from, figure), h?.extra);
    else {
      for (const k of [p.upper, p.fore]) out[k]!.push([f, null]);
      out[p.hand]!.push([f, null, h?.extra]);
    }
    const next = steps[i + 1];
    const to = poses[i + 1];
    if (!next || (!from && !to)) return;
    const a = from ?? atRest;
    const b = to ?? atRest;
    const g = next[0];
    const swing = Math.max(...(['upper', 'fore', 'hand'] as const).map((k) => Math.abs(turnBetween(a[k], b[k]))));
    const n = Math.min(g - f, Math.ceil(swing / SWING_STEP));
    for (let k = 1; k < n; k++) {
      const frame = Math.round(f + ((g - f) * k) / n);
      push(frame, armKeys(side, armBetween(a, b, (frame - f) / (g - f)), figure));
    }
  });
  // each key wound the way round the one before it is, so that no tween spins a turn
  for (const track of Object.values(out)) {
    let before: TweenKey | undefined;
    for (const beat of track!) {
      const key = beat[2];
      if (!beat[1] && key?.skewX !== undefined && before?.skewX !== undefined) {
        const turns = 360 * Math.round((before.skewX - key.skewX) / 360);
        beat[2] = { ...key, skewX: r2(key.skewX + turns), skewY: r2((key.skewY ?? 0) + turns) };
      }
      before = beat[2]?.skewX !== undefined ? beat[2] : undefined;
    }
  }
  return out;
}

/** A clip's layers with each arm piece's still layer or keys replaced by keys on every frame. */
function keyedEveryFrame(rec: ClipRecord, tracks: Record<string, Array<[number, TweenKey]>>, who: string): ClipRecord['layers'] {
  const layers = [...(rec.layers ?? [])];
  for (const [k, track] of Object.entries(tracks)) {
    // each key wound the way round the one before it is, so that no tween spins a turn
    for (let i = 1; i < track.length; i++) {
      const before = track[i - 1]![1];
      const key = track[i]![1];
      const turns = 360 * Math.round(((before.skewX ?? 0) - (key.skewX ?? 0)) / 360);
      track[i]![1] = { ...key, skewX: r2((key.skewX ?? 0) + turns), skewY: r2((key.skewY ?? 0) + turns) };
    }
    // a still arm's layer shows it alone: laid, it moves on keys
    const i = layers.findIndex((l) => (Array.isArray(l) ? l.length === 1 && l[0] === k : 'child' in l && l.child === k));
    if (i < 0) throw new Error(`${who}: no layer shows ${k}`);
    layers[i] = { child: k, keys: track };
  }
  return layers;
}

/** Whether a child of a clip is on its list at a frame: a keyed child from its first key, until a key makes it absent. */
function presentAt(rec: ClipRecord, key: string, f: number): boolean {
  const layer = (rec.layers ?? []).find((l) => (Array.isArray(l) ? l.includes(key) : 'child' in l && l.child === key));
  if (!layer || Array.isArray(layer) || !('keys' in layer)) return !!layer;
  const before = layer.keys.filter(([k]) => k <= f);
  return before.length > 0 && !before.at(-1)![1].absent;
}

/**
 * An arm's pose on the way from `from` to the rest `to` (a share `t` of the way), its forearm
 * laid from the elbow that gives to a wrist: the upper arm turned the short way round at the
 * shoulder and drawn to the rest's length, the gaps of the rest's joints come in as it goes.
 */
function towardsRest(from: ArmPose, to: ArmPose & { reach: number }, t: number, s: Point, wrist: Point, r: ReturnType<typeof armAtRest>): ArmPose {
  const mixed = (a: Point, b: Point) => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
  const upper = from.upper + turnBetween(from.upper, to.upper) * t;
  const reach = r.upper + (to.reach - r.upper) * t;
  const elbowGap = mixed(from.elbowGap, to.elbowGap);
  const wristGap = mixed(from.wristGap, to.wristGap);
  const elbow = plus(towards(s, upper, reach), turned(elbowGap, upper));
  // the forearm's end lies off the wrist by the gap turned with the forearm: found in a few rounds
  let fore = angleOf(elbow, wrist);
  for (let i = 0; i < 4; i++) fore = angleOf(elbow, minus(wrist, turned(wristGap, fore)));
  const end = minus(wrist, turned(wristGap, fore));
  return { s, upper, fore, length: dist(elbow, end), hand: from.hand, elbowGap, wristGap, reach };
}

/** Where a clip's arms come back to the rest of the loop that follows it: from and to which frame, and that rest. */
export interface BackToRest {
  from: number;
  /** By default the clip's last frame. */
  to?: number;
  rest: ArmRest;
}

/** Where a clip's arms leave the rest of the loop before it: from its first frame until `until`, and that rest. */
export interface FromRest {
  until: number;
  rest: ArmRest;
}

/**
 * A seated clip whose hands stay where its keys put them and whose arms are laid to them on
 * every frame: the upper arm from the shoulder (carried as the clip carries it) to an elbow
 * bent down and out, the forearm from there to the hand's wrist. A side may name the hands
 * its arm ends in (drawings changed by turns): the first of them on the clip's list counts.
 * A clip that hands over to a rest (`back`) turns each upper arm from where it is laid on
 * `from` to the rest's by `to`, the forearm still laid to the hand: the elbow the rig lays
 * then lies where the rest has it, and the hand-over moves no joint. A clip that takes over
 * from a rest (`leave`) does the same the other way, from the rest on its first frame to the
 * arm laid on `until`.
 */
export function armsToTheHands(rec: ClipRecord, sides: readonly Side[] = ['right', 'left'], hands: Partial<Record<Side, readonly string[]>> = {}, back?: BackToRest, leave?: FromRest): ClipRecord {
  const frames = rec.frames ?? 1;
  const figure = rec.children as ArmRest;
  const tracks: Record<string, Array<[number, TweenKey]>> = {};
  for (const side of sides) {
    const r = armAtRest(side, figure);
    const { upper, fore, hand } = r.p;
    const shoulder = ARM_BUILD[side].upper[0];
    const restPoseOf = (rest: ArmRest) => {
      const at = armAtRest(side, rest);
      return { ...at.pose, reach: at.upper };
    };
    const backPose = back && restPoseOf(back.rest);
    const leavePose = leave && restPoseOf(leave.rest);
    const jointsAt = (f: number) => {
      const s = transformMatrix(fullPlacement(placementAtFrame(rec, upper, f))).apply(shoulder.x, shoulder.y);
      const shown = hands[side]?.find((h) => presentAt(rec, h, f)) ?? hand;
      return { s, wrist: transformMatrix(fullPlacement(placementAtFrame(rec, shown, f))).apply(0, 0) };
    };
    const laidAt = (f: number) => {
      const { s, wrist } = jointsAt(f);
      return laid(side, s, wrist, () => r.pose.hand, figure);
    };
    const left = leave && laidAt(leave.until);
    let start: ArmPose | undefined;
    tracks[upper] = [];
    tracks[fore] = [];
    for (let f = 0; f < frames; f++) {
      const { s, wrist } = jointsAt(f);
      let pose = laidAt(f);
      if (leave && leavePose && left && f < leave.until) pose = towardsRest(left, leavePose, 1 - f / leave.until, s, wrist, r);
      if (back && backPose && f >= back.from) {
        start ??= pose;
        const t = Math.min(1, (f - back.from) / ((back.to ?? frames - 1) - back.from));
        pose = towardsRest(start, backPose, t, s, wrist, r);
      }
      const laidKeys = armKeys(side, pose, figure);
      for (const k of [upper, fore]) {
        const was = placementAtFrame(rec, k, f);
        tracks[k]!.push([f, { scaleX: r3(was.scaleX ?? 1), ...laidKeys[k]! }]);
      }
    }
  }
  return { ...rec, layers: keyedEveryFrame(rec, tracks, 'armsToTheHands') };
}

/**
 * A seated clip whose forearms and hands stay where its keys put them (held before her, the
 * elbows near the shoulders) and whose upper arms are laid on every frame from the shoulder
 * (carried as the clip carries it) to the forearm's elbow: an upper arm pointing out of the
 * picture, drawn as short as it shows, no wider.
 */
export function upperArmsToTheElbows(rec: ClipRecord, sides: readonly Side[] = ['right', 'left']): ClipRecord {
  const frames = rec.frames ?? 1;
  const figure = rec.children as ArmRest;
  const tracks: Record<string, Array<[number, TweenKey]>> = {};
  for (const side of sides) {
    const r = armAtRest(side, figure);
    const { upper, fore } = r.p;
    const [shoulder, end] = ARM_BUILD[side].upper;
    tracks[upper] = [];
    for (let f = 0; f < frames; f++) {
      const was = placementAtFrame(rec, upper, f);
      const m = transformMatrix(fullPlacement(was));
      const s = m.apply(shoulder.x, shoulder.y);
      const elbow = forearmElbow(placementAtFrame(rec, fore, f));
      const way = angleOf(s, elbow) - angleOf(s, m.apply(end.x, end.y));
      const scaleY = r3((fullPlacement(was).scaleY * dist(s, elbow)) / dist(s, m.apply(end.x, end.y)));
      const at = turnedOnto({ ...was, scaleY }, way, shoulder, s);
      tracks[upper]!.push([f, { x: r2(at.x), y: r2(at.y), scaleX: r3(fullPlacement(was).scaleX), scaleY, rotation: 0, skewX: r2(at.skewX), skewY: r2(at.skewY) }]);
    }
  }
  return { ...rec, layers: keyedEveryFrame(rec, tracks, 'upperArmsToTheElbows') };
}
