// The window heroine's clips all stand on the heroine rig's standing figure: its rest pose is
// the first frame of her idle loop, so every clip starts and ends where the loops stand. A
// keyframe is told as a stance: the head moved about the neck, the body leaning about the
// hips, each arm turned at its joints (the rig's arm chain keeps hand, forearm and upper arm
// joined), and the sheets' drawings; everything not named stays at rest.

import type { ChildDef, ClipRecord, FrameScript, SymbolChildDef, TweenKey } from '../../../runtime/format';
import { animate, keysOf, moved, placementOf, restOf, tidy, type Animation, type Figure, type Layer, type Change, type Pose, type Track, type Tracks, turnedAbout } from '../../kit';
import { STAND, STANDING, STANDING_BOUNDS, STANDING_ORDER, armPose, type StandingPart } from '../../rigs/heroine/standing';

export type Part = StandingPart;
export const HEAD = ['farEye', 'nearEye', 'hair', 'mouth', 'face'] as const;
type HeadPart = (typeof HEAD)[number];

/** Turns of an arm's three joints, in degrees added to the rest turns (clockwise). */
export interface ArmTurns {
  upper?: number;
  fore?: number;
  hand?: number;
}

export interface Stance {
  /** The head group: a tilt about the neck and a drift. */
  head?: { tilt?: number; dx?: number; dy?: number };
  /** Extra moves of single head parts on top of the group's. */
  headParts?: Partial<Record<HeadPart, Change>>;
  /** The body's lean about the hips (degrees) and drift; the shoulders ride on it (the arms' turns do not). */
  lean?: number;
  dressLean?: number;
  shift?: { dx?: number; dy?: number };
  front?: ArmTurns;
  back?: ArmTurns;
  /** Any part moved outright (the thighs, a shoulder's own shift). */
  parts?: Partial<Record<Part, Change>>;
  /** Drawings of the pose sheets from this key on. */
  frames?: Partial<Record<Part, number>>;
}

const R = STANDING as Record<Part, SymbolChildDef>;
const turnOf = (p: Pose) => (p.skewX || p.skewY ? p.skewX : p.rotation);
const REST_TURNS = {
  front: { upper: turnOf(restOf(R.frontArm)), fore: turnOf(restOf(R.frontForearm)), hand: turnOf(restOf(R.frontHand)) },
  back: { upper: turnOf(restOf(R.backArm)), fore: turnOf(restOf(R.backForearm)), hand: turnOf(restOf(R.backHand)) },
};


/** Where every part stands in a stance. */
export function standAt(s: Stance, rest: Record<Part, Pose> = restPoses()): Record<Part, Pose> {
  const out = { ...rest };
  const h = s.head ?? {};
  for (const k of HEAD) {
    const extra = s.headParts?.[k] ?? {};
    let p = moved(rest[k], { tilt: h.tilt ?? 0, about: STAND.neck, dx: h.dx ?? 0, dy: h.dy ?? 0 });
    if (Object.keys(extra).length) p = moved(p, extra);
    out[k] = p;
  }
  const lean = s.lean ?? 0;
  const sh = { dx: s.shift?.dx ?? 0, dy: s.shift?.dy ?? 0 };
  out.body = moved(rest.body, { tilt: lean, about: STAND.hips, ...sh });
  out.dress = moved(rest.dress, { tilt: s.dressLean ?? lean, about: STAND.hips, ...sh });
  const shoulder = (p: { x: number; y: number }) => {
    const q = turnedAbout(p, STAND.hips, lean);
    return { x: q.x + sh.dx, y: q.y + sh.dy };
  };
  const f = { ...REST_TURNS.front };
  const b = { ...REST_TURNS.back };
  const ft = s.front ?? {};
  const bt = s.back ?? {};
  const front = armPose(shoulder(STAND.frontShoulder), f.upper + (ft.upper ?? 0), f.fore + (ft.fore ?? 0), {
    mirrorArm: true, mirrorFore: true, mirrorHand: true, hand: f.hand + (ft.hand ?? 0),
  });
  const back = armPose(shoulder(STAND.backShoulder), b.upper + (bt.upper ?? 0), b.fore + (bt.fore ?? 0), {
    long: true, mirrorFore: true, mirrorHand: true, hand: b.hand + (bt.hand ?? 0),
  });
  Object.assign(out, {
    frontArm: front.arm, frontForearm: front.forearm, frontHand: front.hand,
    backArm: back.arm, backForearm: back.forearm, backHand: back.hand,
  });
  for (const [k, m] of Object.entries(s.parts ?? {}) as Array<[Part, Change]>) out[k] = moved(out[k], m);
  for (const k of STANDING_ORDER) out[k] = tidy(out[k]);
  return out;
}

export function restPoses(): Record<Part, Pose> {
  return Object.fromEntries(STANDING_ORDER.map((k) => [k, tidy(restOf(R[k]))])) as Record<Part, Pose>;
}

/** A part's child: the rig's symbol and mode, or what the clip puts in its place. */
export interface PartChild {
  sym?: string;
  /** The rig's mode unless given; 'own' plays its own timeline. */
  mode?: 'single' | 'synched' | 'own';
  start?: number;
}

/** A part that changes its symbol at a frame: the first child leaves, the second comes. */
export interface Swap {
  part: Part;
  at: number;
  child: PartChild;
  /** Gone again from this frame. */
  until?: number;
}

/** A layer of the clip's own (a bubble, a ball), put above the named part (or on top). */
export interface Extra {
  above?: Part;
  key: string;
  child: ChildDef;
  keys?: Array<[number, TweenKey]>;
}

export interface StandingClip {
  frames: number;
  /** Stances at keyframes; frame 0 must be given. Between keys every value moves linearly. */
  keys: Array<[number, Stance]>;
  /** Children other than the rig's, part by part. */
  children?: Partial<Record<Part, PartChild>>;
  /** Sheet drawings from a keyframe on (the frame must be one of the stances). */
  keyFrames?: Record<number, Partial<Record<Part, number>>>;
  swaps?: Swap[];
  extras?: Extra[];
  /** The rest pose the stances start from, when the clip's own differs from the rig's. */
  rest?: Partial<Record<Part, Pose>>;
}

const same = (a: Pose, b: Pose) => (Object.keys(a) as Array<keyof Pose>).every((k) => a[k] === b[k]);

function partChild(k: Part, c: PartChild | undefined, at: Pose): ChildDef {
  const p = R[k];
  const sym = c?.sym ?? p.sym;
  const mode = c?.mode === 'own' ? undefined : (c?.mode ?? p.mode);
  const start = c?.start ?? (c?.mode ? 0 : p.start);
  const def: ChildDef = { sym, ...at };
  if (mode) def.mode = mode;
  if (mode && start !== undefined) def.start = start;
  return def;
}

/** What `animate` draws a stance clip with: the figure as the first stance has it, and the clip's tracks and layers. */
export interface StanceAnimation {
  figure: Figure<Part>;
  animation: Animation<Part>;
}

/**
 * A clip told in stances, for `animate`: every part that moves is keyed at every stance with
 * its pose there; a part that changes its symbol gets a layer per stretch, the swapped-in
 * child keeping its own drawings; the clip's own layers go above the parts they name.
 */
export function stances(c: StandingClip): StanceAnimation {
  const rest = { ...restPoses(), ...(c.rest ?? {}) };
  for (const f of Object.keys(c.keyFrames ?? {}).map(Number)) {
    if (!c.keys.some(([g]) => g === f)) throw new Error(`a sheet drawing changes on ${f}, which is not a keyframe`);
  }
  const poses = c.keys.map(([f, s]) => {
    const frames = { ...(s.frames ?? {}), ...(c.keyFrames?.[f] ?? {}) };
    const st: Stance = Object.keys(frames).length ? { ...s, frames } : s;
    return [f, standAt(st, rest), st] as const;
  });
  const figure = {} as Record<Part, ChildDef>;
  const tracks: Tracks<Part> = {};
  const order: Array<Part | Layer> = [];
  const pushExtras = (above: Part | undefined) => {
    for (const e of c.extras ?? []) if (e.above === above) order.push(e.keys ? [e.key, e.child, e.keys] : [e.key, e.child]);
  };
  pushExtras(undefined);
  for (const k of STANDING_ORDER) {
    pushExtras(k);
    const first = poses[0]![1][k];
    figure[k] = partChild(k, c.children?.[k], first);
    const moves = poses.some(([, p, s]) => !same(p[k], first) || s.frames?.[k] !== undefined);
    const swaps = (c.swaps ?? []).filter((s) => s.part === k).sort((a, b) => a.at - b.at);
    if (!moves && !swaps.length) {
      order.push(k);
      continue;
    }
    // one child per stretch: the part itself up to its first swap, each swap's child after
    const stretches: Array<{ key: string; from: number; to: number; child: PartChild | undefined; own: boolean }> = [];
    let from = 0;
    let child = c.children?.[k];
    let key: string = k;
    let own = false;
    for (const s of swaps) {
      stretches.push({ key, from, to: s.at, child, own });
      from = s.at;
      child = s.child;
      key = `${k}${s.at}`;
      own = true;
      if (s.until !== undefined) {
        stretches.push({ key, from, to: s.until, child, own });
        from = s.until;
        child = c.children?.[k];
        key = `${k}${s.until}`;
        own = false;
      }
    }
    stretches.push({ key, from, to: c.frames, child, own });
    for (const st of stretches) {
      const at = (f: number) => valueAt(poses, k, f);
      // a swapped-in child keeps its own drawings: the sheet frames are the part's
      const track: Track = [[st.from, null, { ...at(st.from), ...(st.own ? {} : startAt(poses, k, st.from)) }]];
      for (const [f, , s] of poses) {
        if (f <= st.from || f >= st.to) continue;
        const extra: TweenKey = { ...at(f) };
        if (!st.own && s.frames?.[k] !== undefined) extra.start = s.frames[k];
        track.push([f, null, extra]);
      }
      // gone from the end of its stretch, where it stood last
      if (st.to < c.frames) track.push([st.to, null, { ...pick(track[track.length - 1]![2]!), absent: true }]);
      const def = partChild(k, st.child, at(st.from));
      if (st.key === k) {
        figure[k] = def;
        tracks[k] = track;
        order.push(k);
      } else order.push([st.key, def, keysOf(placementOf(def), track, 2)]);
    }
  }
  return { figure, animation: { frames: c.frames, tracks, order, grain: 2, bounds: STANDING_BOUNDS } };
}

const pick = (k: TweenKey): Pose => {
  const { x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY } = k as Pose;
  return { x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY };
};

/** A part's placement at any frame, from the stances on either side. */
function valueAt(poses: ReadonlyArray<readonly [number, Record<Part, Pose>, Stance]>, k: Part, f: number): Pose {
  let i = poses.findIndex(([g]) => g >= f);
  if (i < 0) return poses[poses.length - 1]![1][k];
  const [g1, p1] = poses[i]!;
  if (g1 === f || i === 0) return p1[k];
  const [g0, p0] = poses[i - 1]!;
  const t = (f - g0) / (g1 - g0);
  const a = p0[k];
  const b = p1[k];
  const mix = Object.fromEntries((Object.keys(a) as Array<keyof Pose>).map((n) => [n, a[n] + (b[n] - a[n]) * t])) as unknown as Pose;
  return tidy(mix);
}

/** The sheet drawing a part shows from a frame on, if a stance at or before it says. */
function startAt(poses: ReadonlyArray<readonly [number, Record<Part, Pose>, Stance]>, k: Part, f: number): TweenKey {
  let start: number | undefined;
  for (const [g, , s] of poses) if (g <= f && s.frames?.[k] !== undefined) start = s.frames[k];
  return start === undefined ? {} : { start };
}

/** A stance clip: the figure animated through its stances, with the clip's frame scripts. */
export const fromStances = (s: StanceAnimation, scripts?: Record<number, FrameScript>): ClipRecord =>
  animate(s.figure, scripts ? { ...s.animation, scripts } : s.animation);
