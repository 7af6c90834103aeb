// Timelines of the heroine's one-shot actions: parts keyed through poses at given frames, arms
// posed from where the wrist goes, and parts that give way to another drawing on some frames.

import type { ChildDef, TweenKey } from '../../../runtime/format';
import { pose, r2, tidy, type Layer, type Move, type Pose, type Rig, type RigPart } from '../../kit';
import { armAt, beats, childOf, reach, type ArmPose, type Beat, type Keys } from './rig';

type Point = { x: number; y: number };
const NUMERIC = ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'skewX', 'skewY', 'regX', 'regY', 'alpha'] as const;

/** The numeric values the keys give at frame `f` (linear between keys, held after the last). */
export function valuesAt(keys: Keys, f: number, rest: Pose): TweenKey {
  let prev: [number, TweenKey] | null = null;
  let next: [number, TweenKey] | null = null;
  for (const k of keys) {
    if (k[0] <= f) prev = k;
    else if (!next) next = k;
  }
  const full = (k: TweenKey): Record<string, number> => {
    const out: Record<string, number> = { ...(rest as unknown as Record<string, number>), alpha: 1 };
    for (const p of NUMERIC) if (typeof k[p] === 'number') out[p] = k[p] as number;
    return out;
  };
  const a = prev ? full(prev[1]) : full({});
  if (!prev || !next || next[1].jump) return pick(a);
  const b = full(next[1]);
  const t = (f - prev[0]) / (next[0] - prev[0]);
  const v: Record<string, number> = {};
  for (const p of NUMERIC) v[p] = r2(a[p]! + (b[p]! - a[p]!) * t);
  return pick(v);
}

function pick(v: Record<string, number>): TweenKey {
  const out: TweenKey = {};
  for (const p of NUMERIC) (out as Record<string, number>)[p] = v[p]!;
  return out;
}

/**
 * The keys of a part shown only on some frame spans (inclusive), absent on the others: keys are
 * added where it comes and goes, at the values the motion has there.
 */
export function onSpans(keys: Keys, spans: Array<[from: number, to: number]>, rest: Pose): Keys {
  const at = new Map<number, TweenKey>(keys.map(([f, k]) => [f, { ...k }]));
  const put = (f: number, flag: boolean) => {
    const k = at.get(f) ?? valuesAt(keys, f, rest);
    at.set(f, { ...k, absent: flag });
  };
  if (!spans.some(([a]) => a === 0)) put(0, true);
  for (const [a, b] of spans) {
    put(a, false);
    put(b + 1, true);
  }
  return [...at.entries()].sort((p, q) => p[0] - q[0]);
}

/** One layer per drawing of a part that changes drawing on frame spans, all following the same keys. */
export function swapping(key: string, base: RigPart, spans: Array<[from: number, to: number, change: Partial<RigPart>]>, keysOf: (p: RigPart) => Keys): Layer[] {
  const groups = new Map<string, { part: RigPart; spans: Array<[number, number]> }>();
  for (const [a, b, c] of spans) {
    const part = { ...base, ...c };
    const id = `${part.sym}:${part.start ?? ''}`;
    const g = groups.get(id) ?? { part, spans: [] };
    g.spans.push([a, b]);
    groups.set(id, g);
  }
  let i = 0;
  return [...groups.values()].map((g): Layer => {
    const k = i++ ? `${key}${i}` : key;
    const def: ChildDef = childOf(g.part);
    return [k, def, onSpans(keysOf(g.part), g.spans, tidy(pose(g.part.at)))];
  });
}

/** How an arm stands at a keyframe: turns, or a wrist to reach; the shoulder carried by the body. */
export interface ArmKey {
  upper?: number;
  fore?: number;
  wrist?: Point;
  /** Which way the elbow bends: a side, or whichever puts it lower (the default) or higher. */
  bend?: 1 | -1 | 'down' | 'up';
  /** The hand's turn, absolute (by default it follows the forearm). */
  hand?: number;
  shoulder?: { dx?: number; dy?: number };
}

export interface ArmSide {
  shoulder: Point;
  sleeve: string;
  mirrorArm?: boolean;
  mirrorFore?: boolean;
  mirrorHand?: boolean;
  foreLength?: number;
}

function bent(s: Point, wrist: Point, bend: NonNullable<ArmKey['bend']>, foreLength?: number) {
  if (bend === 1 || bend === -1) return reach(s, wrist, bend, foreLength);
  const a = reach(s, wrist, 1, foreLength);
  const b = reach(s, wrist, -1, foreLength);
  // the elbow hangs from the shoulder: a smaller turn from straight down is the lower elbow
  const low = Math.abs(norm(a.upper)) <= Math.abs(norm(b.upper)) ? a : b;
  return bend === 'down' ? low : low === a ? b : a;
}

const norm = (deg: number) => ((((deg + 180) % 360) + 360) % 360) - 180;

/** The arm's three placements at a keyframe. */
export function armPose(side: ArmSide, k: ArmKey, sleeve = side.sleeve): ArmPose {
  const s = { x: side.shoulder.x + (k.shoulder?.dx ?? 0), y: side.shoulder.y + (k.shoulder?.dy ?? 0) };
  const turns = k.wrist ? bent(s, k.wrist, k.bend ?? 'down', side.foreLength) : { upper: k.upper ?? 0, fore: k.fore ?? 0 };
  return armAt(s, turns.upper, turns.fore, { sleeve, mirrorArm: side.mirrorArm, mirrorFore: side.mirrorFore, mirrorHand: side.mirrorHand, hand: k.hand, foreLength: side.foreLength });
}

/** Keys of the arm's parts through its keyframes (null: the rig's rest pose of that part). */
export function armKeys(side: ArmSide, list: Array<[number, ArmKey | null, TweenKey?]>, rest: { arm: Pose; forearm: Pose; hand: Pose }, sleeve = side.sleeve): { arm: Keys; forearm: Keys; hand: Keys } {
  const of = (which: 'arm' | 'forearm' | 'hand'): Keys =>
    list.map(([f, k, extra]) => [f, { ...tidy(k ? armPose(side, k, sleeve)[which] : rest[which]), ...(which === 'hand' ? (extra ?? {}) : {}) }]);
  return { arm: of('arm'), forearm: of('forearm'), hand: of('hand') };
}

/** Every listed part moved by the same moves at the same frames (a body lean, a lift). */
export function together<K extends string>(rig: Rig<K>, parts: readonly K[], list: Array<[number, Move | null]>): Partial<Record<K, Keys>> {
  const out: Partial<Record<K, Keys>> = {};
  for (const k of parts) out[k] = beats(rig.parts[k].at, list as Beat[]);
  return out;
}

/** Extra layers around or in place of rig parts, top first. */
export interface Around<K extends string> {
  replace?: Partial<Record<K, Layer[]>>;
  above?: Partial<Record<K, Layer[]>>;
  below?: Partial<Record<K, Layer[]>>;
  top?: Layer[];
  bottom?: Layer[];
}

/** The rig's layers with their keys, and the extra layers where they go. */
export function compose<K extends string>(rig: Rig<K>, keys: Partial<Record<K, Keys>>, around: Around<K> = {}): Layer[] {
  const out: Layer[] = [...(around.top ?? [])];
  for (const k of rig.order) {
    out.push(...(around.above?.[k] ?? []));
    const swap = around.replace?.[k];
    if (swap) out.push(...swap);
    else {
      const ks = keys[k];
      out.push(ks ? [k, childOf(rig.parts[k]), ks] : [k, childOf(rig.parts[k])]);
    }
    out.push(...(around.below?.[k] ?? []));
  }
  out.push(...(around.bottom ?? []));
  return out;
}

/** Keys past the clip's last frame dropped (a part shown to the end needs no key to go). */
export function within(frames: number, layers: Layer[]): Layer[] {
  return layers.map(([k, def, keys]): Layer => (keys ? [k, def, keys.filter(([f]) => f < frames)] : [k, def]));
}
