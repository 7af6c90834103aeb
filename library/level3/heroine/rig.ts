// The seated heroine of level 3 in front view: one layer stack, one rest pose and one table
// at one place, on which every clip of her table container is drawn. A clip names its parts
// top first, changes a few of them and moves some from keyframe to keyframe.

import type { ChildDef, ClipRecord, FrameScript, Placement, TweenKey } from '../../../runtime/format';
import { type Change, changed, clip, part, placementOf, still, type Layer } from '../../kit';

export const EYES_AT: Placement = { x: 4.3, y: -56.9, scale: 1.387 };

/** Both eye clips of a pair at the rig's eye placement, the first named on top. */
export const eyes = (top: string, under: string) => ({ eyeR: part(top, EYES_AT), eyeL: part(under, EYES_AT) });

export const MOUTH_AT: Placement = { x: -1.9, y: -4.3, scale: 0.966 };
/** The mouth pressed flat for laughing: lower and 3 units higher than the rig's. */
export const FLAT_MOUTH_AT: Placement = { x: -1.9, y: -7.3, scaleX: 0.966, scaleY: 0.801 };
export const mouth = (drawing: number, p: Placement = MOUTH_AT) => still('Babymouth01', drawing, p);

/** The rest pose, part by part (right and left as the viewer sees them). */
export const REST = {
  ...eyes('Eyefrontblink_R', 'Eyefrontblink_L'),
  mouth: mouth(1),
  face: still('Babyface1', 6, { x: 0, y: -81.5, scale: 0.966 }),
  handR: still('c_finger', 0, { x: 55.3, y: 112.9, regX: 6.3, regY: -14.2 }),
  handL: still('c_finger', 0, { x: -57, y: 118.1, skewX: -14.1, skewY: 165.9, regX: 6.2, regY: -14.3 }),
  forearmR: still('hand', 1, { x: 61.7, y: 71.6, skewX: 0, skewY: 180, regX: -0.1, regY: -26.7 }),
  forearmL: still('hand', 1, { x: -63.9, y: 71.6, regX: -0.1, regY: -26.7 }),
  table: part('ROUNDTABLE', { x: -74.3, y: 257.7, scale: 1.066 }),
  dress: part('swimdress01', { x: -0.1, y: 64.4, scale: 0.99 }),
  body: part('c_body', { x: -4.1, y: 41.4, scaleX: 1.172, scaleY: 1.051 }),
  armR: part('Babyhand01copy', { x: 35.8, y: 36.5, scaleX: 0.998, scaleY: 0.997, skewX: -21.6, skewY: -18.3, regX: -7.9, regY: -25.9 }),
  armL: part('babyhand02copy', { x: -34.9, y: 30.2, scale: 0.999, skewX: 18.1, skewY: 13.8, regX: 9.7, regY: -27.9 }),
  shinR: still('B_leg2copy', 0, { x: 74.8, y: 146.2, scaleX: 1.062, scaleY: 1.048, skewX: -11.6, skewY: 172.5, regX: -9.5, regY: -28.6 }),
  shinL: still('B_leg2copy', 0, { x: -65.5, y: 148.1, scaleX: 1.053, scaleY: 1.055, skewX: 21.3, skewY: 19.9, regX: -9.3, regY: -28.4 }),
} satisfies Record<string, ChildDef>;

export type Parts = Record<string, ChildDef>;

/** The head: both eyes, the mouth and the face. */
export const HEAD = ['eyeR', 'eyeL', 'mouth', 'face'];
export const HANDS = ['handR', 'handL'];
export const FOREARMS = ['forearmR', 'forearmL'];
export const ARMS = ['armR', 'armL'];
export const LEGS = ['shinR', 'shinL'];

/** The rig's stack, top first: head, hands, forearms, table, dress, body, upper arms, legs. */
export const RIG_ORDER = [...HEAD, ...HANDS, ...FOREARMS, 'table', 'dress', 'body', ...ARMS, ...LEGS];

/** A part's keys from its changes at frames (null: at rest); a part with no beats stands still. */
export type Beats = Array<[number, Change | null]>;

/** Keys from changes of the part's own placement, at their frames. */
export function keysOf(def: ChildDef, beats: Beats): Array<[number, TweenKey]> {
  const rest = placementOf(def);
  const skewForm = (rest.skewX ?? 0) !== 0 || (rest.skewY ?? 0) !== 0;
  return beats.map(([f, c]) => [f, changed(rest, c, skewForm) as TweenKey]);
}

export interface SeatedPlan {
  frames: number;
  /** The parts by key. */
  parts: Parts;
  /** Keys top first; the same key may not come twice. */
  order: string[];
  /** Moving parts: their changes from rest by frame. */
  moves?: Record<string, Beats>;
  /** Parts with keys written out in full (absent spans, swaps). */
  keys?: Record<string, Array<[number, TweenKey]>>;
  scripts?: Record<number, FrameScript>;
}

/** A seated clip: one layer per part, top first; moving parts swing through their beats. */
export function seated(plan: SeatedPlan): ClipRecord {
  const layers: Layer[] = plan.order.map((k) => {
    const def = plan.parts[k];
    if (!def) throw new Error(`seated clip: no part "${k}"`);
    const full = plan.keys?.[k];
    if (full) return [k, def, full];
    const beats = plan.moves?.[k];
    return beats ? [k, def, keysOf(def, beats)] : [k, def];
  });
  return clip({ frames: plan.frames, layers, scripts: plan.scripts });
}

/** Rest, the change at `peak`, rest again at `last`. */
export const outBack = (peak: number, last: number, c: Change): Beats => [[0, null], [peak, c], [last, null]];

/** The same change for several parts. */
export function all(keys: string[], beats: Beats): Record<string, Beats> {
  return Object.fromEntries(keys.map((k) => [k, beats]));
}
