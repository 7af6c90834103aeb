// Whole-body rigs: parts at rest placed from their joints, one layer each (top first), and
// the loop builder that swings the moving parts rest - turn pose - rest.

import type { Bounds, ChildDef, ClipRecord, LayerDef, ModeValues, Placement, SymbolChildDef } from '../../runtime/format';
import { moved, tidy, type Move, type Pose } from './motion';
import { placeAt, restOf, type Figure } from './figure';

export { placeAt };

/** A rig part at rest: the child and its placement, in one layer of its own. */
export interface RigPart extends ModeValues {
  sym: string;
  at: Pose;
}

/** A rig part from a child (`part`, `still` or `follow`, for its symbol and mode) at a rest pose. */
export function posed(child: SymbolChildDef, at: Pose): RigPart {
  const p: RigPart = { sym: child.sym, at };
  if (child.mode) p.mode = child.mode;
  if (child.start !== undefined) p.start = child.start;
  if (child.loop !== undefined) p.loop = child.loop;
  return p;
}

/** A rig: its parts' layer order, top first, and each part at rest. */
export type Rig<K extends string> = { readonly order: readonly K[]; readonly parts: Record<K, RigPart> };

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

/** A rig part as a child of a clip. */
function childOf(p: RigPart, at: Placement = p.at): ChildDef {
  const def: ChildDef = { sym: p.sym, ...at };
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

/** A rig with some parts replaced or re-posed. */
export function rigWithParts<K extends string>(rig: Rig<K>, changes: Partial<Record<K, Partial<RigPart>>>, order?: readonly K[]): Rig<K> {
  const parts = { ...rig.parts };
  for (const [k, c] of Object.entries(changes) as Array<[K, Partial<RigPart>]>) parts[k] = { ...parts[k], ...c };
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

/** A figure as a rig of parts at rest poses. */
export function rigOf<K extends string>(figure: Figure<K>): Rig<K> {
  const parts = {} as Record<K, RigPart>;
  for (const k of Object.keys(figure) as K[]) parts[k] = posed(figure[k] as SymbolChildDef, restOf(figure[k]));
  return { order: Object.keys(figure) as K[], parts };
}
