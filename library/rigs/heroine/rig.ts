// The heroine's three-quarter rigs: the parts of a whole-body figure, top layer first, each
// with its rest placement, and the builder that turns a rig plus a motion into a loop clip.
//
// Placements are in the loop's own units. Limbs hang from their joints (see the sheets);
// a limb's angle is its turn on screen, clockwise, whether or not it is mirrored.

import type { Bounds, ChildDef, ClipRecord, FrameScript, LayerDef, ModeValues, Placement, TweenKey } from '../../../runtime/format';
import { moved, pose, tidy, type Move, type Pose } from './kit';

/** A rig part at rest: the child and its placement, in one layer of its own. */
export interface Part extends ModeValues {
  sym: string;
  at: Pose;
}

/** A placement from a joint position, a visual turn, scales and a mirror. */
export function placeAt(x: number, y: number, o: { turn?: number; sx?: number; sy?: number; scale?: number; mirror?: boolean; reg?: { x: number; y: number }; shear?: number } = {}): Pose {
  const turn = o.turn ?? 0;
  const sx = o.sx ?? o.scale ?? 1;
  const sy = o.sy ?? o.scale ?? 1;
  const shear = o.shear ?? 0;
  const base = { x, y, scaleX: sx, scaleY: sy, rotation: 0, skewX: 0, skewY: 0, regX: o.reg?.x ?? 0, regY: o.reg?.y ?? 0 };
  if (o.mirror) return tidy({ ...base, skewX: turn + shear, skewY: 180 + turn });
  if (shear) return tidy({ ...base, skewX: turn + shear, skewY: turn });
  return tidy({ ...base, rotation: turn });
}

export const part = (sym: string, at: Pose, mode: ModeValues = {}): Part => ({ sym, at, ...mode });
/** A pose sheet part showing one frame. */
export const sheetPart = (sym: string, frame: number, at: Pose): Part => ({ sym, at, mode: 'single', start: frame });

export type Rig<K extends string> = { readonly order: readonly K[]; readonly parts: Record<K, Part> };

/** What moves in a loop: per part, its turn pose relative to rest. */
export type Motion<K extends string> = Partial<Record<K, Move>>;

export interface LoopDesign<K extends string> {
  rig: Rig<K>;
  frames: number;
  /** Frames of the swing: rest on 0, turn pose here, rest on the last frame. */
  turnAt: number;
  motion: Motion<K>;
  bounds: Bounds;
}

function childOf(p: Part): ChildDef {
  const def: ChildDef = { sym: p.sym, ...p.at };
  if (p.mode) def.mode = p.mode;
  if (p.start !== undefined) def.start = p.start;
  if (p.loop !== undefined) def.loop = p.loop;
  return def;
}

/** A loop of the rig: still parts on static layers, moving parts swing rest-turn-rest. */
export function swingLoop<K extends string>(s: LoopDesign<K>): ClipRecord {
  const children: Record<string, ChildDef> = {};
  const layers: LayerDef[] = [];
  const last = s.frames - 1;
  for (const k of s.rig.order) {
    const p = s.rig.parts[k];
    children[k] = childOf(p);
    const m = s.motion[k];
    if (!m) {
      layers.push([k]);
      continue;
    }
    const rest = tidy(p.at);
    const turn = moved(p.at, m);
    layers.push({ child: k, keys: [[0, rest], [s.turnAt, turn], [last, rest]] });
  }
  return { frames: s.frames, bounds: s.bounds, children, layers };
}

/** Keyframes of one part through a list of poses (a free timeline, as the dance's). */
export function keysThrough(rest: Placement, steps: Array<[frame: number, m: Move | null, extra?: TweenKey]>): Array<[number, TweenKey]> {
  return steps.map(([f, m, extra]) => [f, { ...(m ? moved(rest, m) : tidy(pose(rest))), ...(extra ?? {}) }]);
}

/** A rig with some parts replaced or re-posed. */
export function withParts<K extends string>(rig: Rig<K>, changes: Partial<Record<K, Partial<Part>>>, order?: readonly K[]): Rig<K> {
  const parts = { ...rig.parts };
  for (const [k, c] of Object.entries(changes) as Array<[K, Partial<Part>]>) parts[k] = { ...parts[k], ...c };
  return { order: order ?? rig.order, parts };
}

/** A group of parts turning as one about a pivot (the head about the neck), with a drift. */
export function groupMotion<K extends string>(
  keys: readonly K[],
  pivot: { x: number; y: number },
  tilt: number,
  dx: number,
  dy: number,
  extra: Partial<Record<K, Move>> = {},
): Motion<K> {
  const m: Motion<K> = {};
  for (const k of keys) {
    const e = extra[k] ?? {};
    m[k] = { tilt: e.tilt ?? tilt, about: pivot, dx: e.dx ?? dx, dy: e.dy ?? dy, sx: e.sx, sy: e.sy, turn: e.turn };
  }
  return m;
}

/** Up by dy (negative y), optionally taller and shifted. */
export const up = (dy: number, sy?: number, dx = 0): Move => ({ dy: -dy, dx, sy });

export type { FrameScript, Move };
