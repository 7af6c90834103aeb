// Timelines of the heroine's one-shot actions: parts keyed through poses at given frames, arms
// posed from where the wrist goes, and parts that give way to another drawing on some frames.

import type { ChildDef, TweenKey } from '../../../runtime/format';
import { keysOf, r2, restOf, tidy, type Change, type Figure, type Keys, type Layer, type Point, type Pose } from '../../kit';
import { HEAD, armTurned, headMove, turnsToReach, type ArmPose, type HeadPart } from './rig';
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
export function swapping(key: string, base: ChildDef, spans: Array<[from: number, to: number, change: Partial<ChildDef>]>, keysFor: (p: ChildDef & { sym: string }) => Keys): Layer[] {
  const groups = new Map<string, { part: ChildDef & { sym: string }; spans: Array<[number, number]> }>();
  for (const [a, b, c] of spans) {
    const part = { ...base, ...c } as ChildDef & { sym: string; start?: number };
    const id = `${part.sym}:${part.start ?? ''}`;
    const g = groups.get(id) ?? { part, spans: [] };
    g.spans.push([a, b]);
    groups.set(id, g);
  }
  let i = 0;
  return [...groups.values()].map((g): Layer => {
    const k = i++ ? `${key}${i}` : key;
    return [k, g.part, onSpans(keysFor(g.part), g.spans, tidy(restOf(g.part)))];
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
  /** The hand's turn from the forearm's instead (180: a hand hung from its fingers' end, turned to go on up a raised forearm). */
  handBend?: number;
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
  if (bend === 1 || bend === -1) return turnsToReach(s, wrist, bend, foreLength);
  const a = turnsToReach(s, wrist, 1, foreLength);
  const b = turnsToReach(s, wrist, -1, foreLength);
  // the elbow hangs from the shoulder: a smaller turn from straight down is the lower elbow
  const low = Math.abs(norm(a.upper)) <= Math.abs(norm(b.upper)) ? a : b;
  return bend === 'down' ? low : low === a ? b : a;
}

const norm = (deg: number) => ((((deg + 180) % 360) + 360) % 360) - 180;

/** The arm's three placements at a keyframe. */
export function armPose(side: ArmSide, k: ArmKey, sleeve = side.sleeve): ArmPose {
  const s = { x: side.shoulder.x + (k.shoulder?.dx ?? 0), y: side.shoulder.y + (k.shoulder?.dy ?? 0) };
  const turns = k.wrist ? bent(s, k.wrist, k.bend ?? 'down', side.foreLength) : { upper: k.upper ?? 0, fore: k.fore ?? 0 };
  const hand = k.hand ?? (k.handBend === undefined ? undefined : turns.fore + k.handBend);
  return armTurned(s, turns.upper, turns.fore, { sleeve, mirrorArm: side.mirrorArm, mirrorFore: side.mirrorFore, mirrorHand: side.mirrorHand, hand, foreLength: side.foreLength });
}

/** Keys of the arm's parts through its keyframes (null: the rig's rest pose of that part). */
export function armKeys(side: ArmSide, list: Array<[number, ArmKey | null, TweenKey?]>, rest: { arm: Pose; forearm: Pose; hand: Pose }, sleeve = side.sleeve): { arm: Keys; forearm: Keys; hand: Keys } {
  const of = (which: 'arm' | 'forearm' | 'hand'): Keys =>
    list.map(([f, k, extra]) => [f, { ...tidy(k ? armPose(side, k, sleeve)[which] : rest[which]), ...(which === 'hand' ? (extra ?? {}) : {}) }]);
  return { arm: of('arm'), forearm: of('forearm'), hand: of('hand') };
}

/** A part's keys through changes from its rest (null: at rest), as a figure posed from its joints rounds them. */
export const keyed = (def: ChildDef, track: Array<[number, Change | null, TweenKey?]>): Keys => keysOf(restOf(def), track, 2);

/** Every listed part moved by the same changes at the same frames (a body lean, a lift). */
export function together<K extends string>(figure: Figure<K>, parts: readonly K[], list: Array<[number, Change | null]>): Partial<Record<K, Keys>> {
  const out: Partial<Record<K, Keys>> = {};
  for (const k of parts) out[k] = keyed(figure[k], list);
  return out;
}

/** Layers of the clip's own in place of a figure's part, above or below it: the layer order for `animate`. */
export function around<K extends string>(
  figure: Figure<K>,
  o: { replace?: Partial<Record<K, Layer[]>>; above?: Partial<Record<K, Layer[]>>; below?: Partial<Record<K, Layer[]>>; leave?: readonly K[] },
): Array<K | Layer> {
  const out: Array<K | Layer> = [];
  for (const k of Object.keys(figure) as K[]) {
    if (o.leave?.includes(k)) continue;
    out.push(...(o.above?.[k] ?? []));
    const swap = o.replace?.[k];
    if (swap) out.push(...swap);
    else out.push(k);
    out.push(...(o.below?.[k] ?? []));
  }
  return out;
}

const cut = (frames: number, keys: Keys): Keys => keys.filter(([f]) => f < frames);

/** Keys past the clip's last frame dropped (a part shown to the end needs no key to go), in a layer order. */
export function within<K extends string>(frames: number, order: Array<K | Layer>): Array<K | Layer> {
  return order.map((l) => (typeof l === 'string' || !l[2] ? l : ([l[0], l[1], cut(frames, l[2])] as Layer)));
}

/** The same for the figure's parts' keys. */
export function keysWithin<K extends string>(frames: number, keys: Partial<Record<K, Keys>>): Partial<Record<K, Keys>> {
  return Object.fromEntries(Object.entries(keys).map(([k, v]) => [k, cut(frames, v as Keys)])) as Partial<Record<K, Keys>>;
}

/** The head group through a list of head poses (tilt, drift) about a neck. */
export function headKeys<K extends string>(figure: Figure<K>, neck: Point, list: Array<[number, [tilt: number, dx: number, dy: number] | null]>, extra: Partial<Record<HeadPart, Change>> = {}): Partial<Record<K, Keys>> {
  const out: Partial<Record<K, Keys>> = {};
  for (const k of HEAD) {
    const def = (figure as Record<string, ChildDef>)[k];
    if (!def) continue;
    out[k as unknown as K] = keyed(def, list.map(([f, h]): [number, Change | null] => [f, h ? headMove(h[0], h[1], h[2], extra, neck)[k] : null]));
  }
  return out;
}

/** The rest poses of one arm of a figure. */
export const armRest = <K extends string>(figure: Figure<K>, side: 'R' | 'L') => {
  const p = figure as Record<string, ChildDef>;
  return side === 'R'
    ? { arm: restOf(p.armR!), forearm: restOf(p.foreR!), hand: restOf(p.handR!) }
    : { arm: restOf(p.armL!), forearm: restOf(p.foreL!), hand: restOf(p.handL!) };
};
