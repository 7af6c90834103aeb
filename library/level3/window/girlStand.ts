// The girl outside the window stands on the girl rig's winter layout (the one her coming and
// going clip slides in). Her clips give, key by key, how each part differs from rest: the head
// parts and the body by small moves, the arms by turns at the shoulder, elbow and wrist, so
// that upper arm, forearm and hand stay joined however far an arm is raised.

import type { ChildDef, ClipRecord, FrameScript, LayerDef, Placement, TweenKey } from '../../../runtime/format';
import { changed, mirroredTurn, part, placementOf, r2, still, type Change } from '../../kit';
import { GIRL_IDLE_HEAD as IDLE_HEAD, W, idleChildren } from '../../rigs/girl/loops';

/** The layout's parts, top first. */
export const GIRL_ORDER = [
  'handL', 'hat', 'forearmL', 'mouth', 'armL', 'dress', 'hairclip', 'eyeL', 'eyeR', 'face',
  'handR', 'forearmR', 'shoeL', 'legL', 'shoeR', 'legR', 'body', 'backHair', 'armR',
] as const;
export type GirlPart = (typeof GIRL_ORDER)[number];
export const GIRL_HEAD = ['hat', 'mouth', 'hairclip', 'eyeL', 'eyeR', 'face', 'backHair'] as const;

/**
 * The standing girl's children at rest, as the rig's own idle loop stands her: the eye on the
 * left as seen over the other.
 */
const IN_RIG: Partial<Record<GirlPart, string>> = { dress: 'coat', eyeL: 'eyeB', eyeR: 'eyeA' };
// her far arm hangs at her side here
const RIG_IDLE = idleChildren(W);
export const GIRL_PARTS = Object.fromEntries(GIRL_ORDER.map((k) => [k, RIG_IDLE[IN_RIG[k] ?? k]!])) as Record<GirlPart, ChildDef>;

/** A part of the layout drawn by another symbol (held on a frame when given), in its place. */
export function drawnBy(k: GirlPart, sym: string, frame?: number): ChildDef {
  const at = placementOf(GIRL_PARTS[k]);
  return frame === undefined ? part(sym, at) : still(sym, frame, at);
}

/** The head's idle tilt to the left of the picture, part by part. */
export const IDLE_TILT: Partial<Record<GirlPart, Change>> = {
  hat: IDLE_HEAD.hat, mouth: IDLE_HEAD.mouth, hairclip: IDLE_HEAD.hairclip,
  eyeL: IDLE_HEAD.eyes, eyeR: IDLE_HEAD.eyes, face: IDLE_HEAD.face, backHair: IDLE_HEAD.backHair,
};

// ---- the arms ----

type Pt = { x: number; y: number };
/** Straight down turned clockwise by `deg`. */
const along = (deg: number): Pt => ({ x: -Math.sin((deg * Math.PI) / 180), y: Math.cos((deg * Math.PI) / 180) });

/**
 * An arm of the layout read as three joints: the shoulder, the elbow and the wrist, with the
 * half-lengths of upper arm and forearm (their pictures sit on their middles) and the ways
 * they hang at rest.
 */
interface ArmModel {
  shoulder: Pt;
  upper: { half: number; hang: number; turn: number };
  fore: { half: number; hang: number };
  mirrored: boolean;
  foreTurn: number;
  handTurn: number;
  handScale: Placement;
}

function armModel(side: 'L' | 'R'): ArmModel {
  const a: Placement = W[`arm${side}`];
  const f: Placement = W[`forearm${side}`];
  const h: Placement = W[`hand${side}`];
  const foreV = { x: (h.x ?? 0) - (f.x ?? 0), y: (h.y ?? 0) - (f.y ?? 0) };
  const foreHalf = Math.hypot(foreV.x, foreV.y);
  const elbow = { x: (f.x ?? 0) - foreV.x, y: (f.y ?? 0) - foreV.y };
  const upV = { x: elbow.x - (a.x ?? 0), y: elbow.y - (a.y ?? 0) };
  const upHalf = Math.hypot(upV.x, upV.y);
  const hangOf = (v: Pt) => (Math.atan2(-v.x, v.y) * 180) / Math.PI;
  const mirrored = side === 'R';
  const turnOf = (p: Placement) => (mirrored ? (p.skewX ?? 0) : (p.rotation ?? 0));
  return {
    shoulder: { x: (a.x ?? 0) - upV.x, y: (a.y ?? 0) - upV.y },
    upper: { half: upHalf, hang: hangOf(upV), turn: a.rotation ?? 0 },
    fore: { half: foreHalf, hang: hangOf(foreV) },
    mirrored,
    foreTurn: turnOf(f),
    handTurn: turnOf(h),
    handScale: { scaleX: h.scaleX ?? h.scale ?? 1, scaleY: h.scaleY ?? h.scale ?? 1 },
  };
}
const ARMS = { L: armModel('L'), R: armModel('R') };

/** How an arm differs from rest: turns at the three joints and the shoulder's shift. */
export interface ArmChange {
  upper?: number;
  fore?: number;
  hand?: number;
  dx?: number;
  dy?: number;
  /** Factors on the forearm's length and width. */
  foreSx?: number;
  foreSy?: number;
}

const turned = (mirrored: boolean, deg: number): Placement => (mirrored ? mirroredTurn(deg) : { rotation: deg, skewX: 0, skewY: 0 });

/** The three parts of an arm placed for a change. */
function girlArm(side: 'L' | 'R', c: ArmChange): { arm: Placement; forearm: Placement; hand: Placement } {
  const m = ARMS[side];
  const s = { x: m.shoulder.x + (c.dx ?? 0), y: m.shoulder.y + (c.dy ?? 0) };
  const du = c.upper ?? 0;
  const u = along(m.upper.hang + du);
  const elbow = { x: s.x + 2 * m.upper.half * u.x, y: s.y + 2 * m.upper.half * u.y };
  const df = c.fore ?? 0;
  const v = along(m.fore.hang + df);
  const len = m.fore.half * (c.foreSy ?? 1);
  const mid = { x: elbow.x + len * v.x, y: elbow.y + len * v.y };
  const wrist = { x: elbow.x + 2 * len * v.x, y: elbow.y + 2 * len * v.y };
  const rest = GIRL_PARTS[`forearm${side}`];
  return {
    arm: { x: r2(s.x + m.upper.half * u.x), y: r2(s.y + m.upper.half * u.y), rotation: r2(m.upper.turn + du) },
    forearm: {
      x: r2(mid.x), y: r2(mid.y),
      scaleX: r2((rest.scaleX ?? rest.scale ?? 1) * (c.foreSx ?? 1)), scaleY: r2((rest.scaleY ?? rest.scale ?? 1) * (c.foreSy ?? 1)),
      ...turned(m.mirrored, r2(m.foreTurn + df)),
    },
    hand: { x: r2(wrist.x), y: r2(wrist.y), ...m.handScale, ...turned(m.mirrored, r2(m.handTurn + (c.hand ?? 0))) },
  };
}

// ---- clips ----

/** One keyframe: the parts' changes from rest, the arms' turns, the sheets' drawings. */
export interface GirlKey {
  parts?: Partial<Record<GirlPart, Change>>;
  left?: ArmChange;
  right?: ArmChange;
  frames?: Partial<Record<GirlPart, number>>;
}

export interface GirlClip {
  frames: number;
  keys: Array<[number, GirlKey]>;
  /** Children in place of the layout's, part by part. */
  children?: Partial<Record<GirlPart, ChildDef>>;
  /** A layer order of the clip's own, top first. */
  order?: readonly GirlPart[];
  /** Parts swapped for another child from a frame on (the eyes of a hit). */
  swaps?: Array<{ part: GirlPart; at: number; child: ChildDef }>;
  /** Layers of the clip's own, top first: above the figure, or right under a part. */
  over?: Array<{ key: string; child: ChildDef; keys?: Array<[number, TweenKey]>; under?: GirlPart }>;
  scripts?: Record<number, FrameScript>;
}

const ARM_PARTS: Record<GirlPart, ['L' | 'R', 'arm' | 'forearm' | 'hand'] | undefined> = {
  handL: ['L', 'hand'], forearmL: ['L', 'forearm'], armL: ['L', 'arm'],
  handR: ['R', 'hand'], forearmR: ['R', 'forearm'], armR: ['R', 'arm'],
} as Record<GirlPart, ['L' | 'R', 'arm' | 'forearm' | 'hand'] | undefined>;

/** A part's placement at a key. */
function placed(k: GirlPart, rest: ChildDef, key: GirlKey): Placement {
  const arm = ARM_PARTS[k];
  if (arm) {
    const [side, seg] = arm;
    const c = side === 'L' ? key.left : key.right;
    const base = c ? girlArm(side, c)[seg] : undefined;
    const own = key.parts?.[k];
    if (!base) return changed(rest, own ?? null, (rest.skewX ?? 0) !== 0 || (rest.skewY ?? 0) !== 0);
    return own ? changed(base, own, (base.skewX ?? 0) !== 0 || (base.skewY ?? 0) !== 0) : base;
  }
  return changed(rest, key.parts?.[k] ?? null, (rest.skewX ?? 0) !== 0 || (rest.skewY ?? 0) !== 0);
}

const values = (p: Placement): TweenKey => {
  const { x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY, alpha } = { scaleX: 1, scaleY: 1, rotation: 0, skewX: 0, skewY: 0, regX: 0, regY: 0, ...p };
  const out: TweenKey = { x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY };
  if (alpha !== undefined) out.alpha = alpha;
  return out;
};

/** The girl's clip: a layer per part (top first), keyed wherever a key changes it. */
export function girlClip(c: GirlClip): ClipRecord {
  const children: Record<string, ChildDef> = {};
  const layers: LayerDef[] = [];
  const extras = (under: GirlPart | undefined) => {
    for (const o of c.over ?? []) {
      if (o.under !== under) continue;
      children[o.key] = o.child;
      layers.push(o.keys ? { child: o.key, keys: o.keys } : [o.key]);
    }
  };
  extras(undefined);
  const restOf = (k: GirlPart) => c.children?.[k] ?? GIRL_PARTS[k];
  for (const k of c.order ?? GIRL_ORDER) {
    if (k !== (c.order ?? GIRL_ORDER)[0]) extras((c.order ?? GIRL_ORDER)[(c.order ?? GIRL_ORDER).indexOf(k) - 1]);
    const rest = restOf(k);
    const keyed = c.keys.map(([f, key]) => [f, values(placed(k, rest, key)), key.frames?.[k]] as const);
    const first = JSON.stringify(keyed[0]![1]);
    const moves = keyed.some(([, v, fr]) => JSON.stringify(v) !== first || fr !== undefined);
    const swap = c.swaps?.find((s) => s.part === k);
    children[k] = { ...rest, ...keyed[0]![1] };
    if (keyed[0]![2] !== undefined) (children[k] as { start?: number }).start = keyed[0]![2];
    if (!moves && !swap) {
      layers.push([k]);
      continue;
    }
    const mine = keyed.filter(([f]) => !swap || f < swap.at);
    const keys: Array<[number, TweenKey]> = mine.map(([f, v, fr], i) => [f, i === 0 ? {} : fr !== undefined ? { ...v, start: fr } : v]);
    if (swap) keys.push([swap.at, { absent: true }]);
    layers.push({ child: k, keys });
    if (swap) {
      const key = `${k}${swap.at}`;
      const after = keyed.filter(([f]) => f >= swap.at);
      children[key] = { ...swap.child, ...after[0]![1] };
      layers.push({ child: key, keys: after.map(([f, v]) => [f, v] as [number, TweenKey]) });
    }
  }
  const order = c.order ?? GIRL_ORDER;
  extras(order[order.length - 1]);
  const rec: ClipRecord = { frames: c.frames, bounds: null, children, layers };
  if (c.scripts) rec.scripts = c.scripts;
  return rec;
}

/** The idle sway of the head: `n` times out and back over the clip's frames. */
export function headSwayKeys(beats: number[], extra: GirlKey = {}): Array<[number, GirlKey]> {
  return beats.map((f, i) => [f, i % 2 ? { ...extra, parts: { ...IDLE_TILT, ...(extra.parts ?? {}) } } : extra]);
}
