// Builders shared by the friends', pets' and Santa's rigs: children, pose sheets, blinking
// eyes, rest-to-extreme sways, and the frame-script helpers that reach the game by name.
// Rig parts are placed about their middle, so a turn or a scale keeps them where they are.

import type {
  Bounds,
  ChildDef,
  ClipRecord,
  LibraryRecords,
  GameGlobals,
  LayerDef,
  MaskKey,
  ModeValues,
  Placement,
  StateEntry,
  SymbolChildDef,
  TweenKey,
  TweenLayer,
} from '../../../runtime/format';
import { MovieClip } from '../../../runtime/movieclip';
import { flatten, parsePath, type ShapePart } from '../../../runtime/path';
import { placedBox } from '../../base/build';
import type { SoundInstance, StoryCallbackName } from '../../../game/globals';
import { callStory, playSound, tellOnce } from '../../actions';
import { centred } from '../../base/pieceKit';

export { centred };

// ---- children ----

/** A child that plays on its own (or, for a picture, simply shows). */
export const part = (sym: string, p: Placement = {}): SymbolChildDef => ({ sym, ...p });

/** A child held on one frame of its timeline. */
export const still = (sym: string, frame: number, p: Placement = {}): SymbolChildDef => ({ sym, mode: 'single', start: frame, ...p });

/** A child that follows the parent's frames from `start` on. */
export const follow = (sym: string, p: Placement = {}, start = 0, loop = true): SymbolChildDef =>
  loop ? { sym, mode: 'synched', start, ...p } : { sym, mode: 'synched', start, loop: false, ...p };

/** A vector drawing. */
export const drawing = (shape: ShapePart | ShapePart[], p: Placement = {}): ChildDef => ({ shape, ...p });

/** A picture placed so that its middle (or the point at the given shares) sits at (x, y). */
export function pic(id: string, at: [number, number], p: Placement = {}, share: [number, number] = [0.5, 0.5]): SymbolChildDef {
  const c = centred(id, p, share);
  return { sym: id, ...c, x: (c.x ?? 0) + at[0], y: (c.y ?? 0) + at[1] };
}

/** The placement alone of `pic`: for state entries that move a picture child. */
export function placeOf(id: string, at: [number, number], p: Placement = {}, share: [number, number] = [0.5, 0.5]): Placement {
  const { sym: _sym, ...place } = pic(id, at, p, share);
  return place;
}

/** Mirrored left to right, then turned clockwise by `deg`: a skew pair 180 degrees apart. */
export const mirroredTurn = (deg = 0): Placement => ({ skewX: deg, skewY: 180 + deg });

// ---- placements and their changes ----

/** The shorthands written out, so that a change can reach every value. */
export function norm(p: Placement): Placement {
  const { scale, mirror, ...rest } = p;
  const out: Placement = { ...rest };
  if (scale !== undefined) {
    out.scaleX ??= scale;
    out.scaleY ??= scale;
  }
  if (mirror) {
    out.skewX = 0;
    out.skewY = 180;
  }
  return out;
}

/** How a part differs from its rest pose at a keyframe. */
export interface Change {
  dx?: number;
  dy?: number;
  /** Degrees clockwise; a mirrored (skewed) part turns both skews. */
  rot?: number;
  /** Shear: added to one skew only. */
  kx?: number;
  ky?: number;
  /** Factors on the scales. */
  sx?: number;
  sy?: number;
  alpha?: number;
}

const round = (v: number) => Math.round(v * 1000) / 1000;

/**
 * The rest pose moved by a change; every value the change touches is written in full. In
 * skew form the turn is written as equal skews (and rotation 0), so that the keys of a part
 * that shears somewhere never mix a rotation with skews.
 */
export function moved(rest: Placement, c: Change | null, skewForm = false): Placement {
  const p = norm(rest);
  const ch = c ?? {};
  const out: Placement = { ...p };
  out.x = round((p.x ?? 0) + (ch.dx ?? 0));
  out.y = round((p.y ?? 0) + (ch.dy ?? 0));
  if (skewForm || isSkewed(p) || ch.kx !== undefined || ch.ky !== undefined) {
    out.skewX = round((p.skewX ?? p.rotation ?? 0) + (ch.rot ?? 0) + (ch.kx ?? 0));
    out.skewY = round((p.skewY ?? p.rotation ?? 0) + (ch.rot ?? 0) + (ch.ky ?? 0));
    out.rotation = 0;
  } else {
    out.rotation = round((p.rotation ?? 0) + (ch.rot ?? 0));
  }
  out.scaleX = round((p.scaleX ?? 1) * (ch.sx ?? 1));
  out.scaleY = round((p.scaleY ?? 1) * (ch.sy ?? 1));
  if (ch.alpha !== undefined) out.alpha = ch.alpha;
  return out;
}

const isSkewed = (p: Placement) => (p.skewX ?? 0) !== 0 || (p.skewY ?? 0) !== 0;

/**
 * A part moving linearly from keyframe to keyframe: each beat gives a frame and the change
 * from the rest pose there (null: at rest). The rest values are the child's own placement.
 */
export function sway(child: string, rest: Placement, beats: Array<[number, Change | null]>, extra: Record<number, TweenKey> = {}): TweenLayer {
  const skewForm = isSkewed(norm(rest)) || beats.some(([, c]) => c?.kx !== undefined || c?.ky !== undefined);
  return { child, keys: beats.map(([f, c]) => [f, { ...moved(rest, c, skewForm), ...(extra[f] ?? {}) }]) };
}

/** Rest, out to the extreme at `mid`, back to rest at `last`: the loops' usual beat. */
export const outAndBack = (mid: number, last: number, c: Change): Array<[number, Change | null]> => [
  [0, null],
  [mid, c],
  [last, null],
];

// ---- pose sheets ----

/**
 * A layer showing one child per frame (or nothing), for a pose sheet: `frames[i]` names
 * the child of frame i, null for an empty frame. Runs of the same child share a keyframe.
 */
export function sheetLayer(frames: Array<string | StateEntry | null>): LayerDef {
  const states: Array<[number, StateEntry[]]> = [];
  let prev: string | undefined;
  frames.forEach((e, f) => {
    const key = e === null ? '' : typeof e === 'string' ? e : JSON.stringify(e);
    if (f > 0 && key === prev) return;
    prev = key;
    states.push([f, e === null ? [] : [e]]);
  });
  return { states };
}

// ---- eye clips ----

/** One phase of a blink: from frame `at` on, these entries show (an empty list hides). */
export interface BlinkPhase {
  at: number;
  brow: StateEntry[];
  mask: MaskKey | null;
  iris: StateEntry[];
  eye: StateEntry[];
}

/**
 * The four layers of an eye clip, top first: brow, the mask, the iris it clips, the eye
 * picture. Every change is a jump at its phase's frame; nothing moves in between.
 */
export function blinkLayers(phases: BlinkPhase[]): LayerDef[] {
  return [
    { states: phases.map((p) => [p.at, p.brow] as [number, StateEntry[]]) },
    { mask: phases.map((p) => [p.at, p.mask] as [number, MaskKey | null]), over: 1 },
    { states: phases.map((p) => [p.at, p.iris] as [number, StateEntry[]]) },
    { states: phases.map((p) => [p.at, p.eye] as [number, StateEntry[]]) },
  ];
}

/** A state entry that sets a child's place (and other values) at its keyframe. */
export const at = (c: string, x: number, y: number, more: Placement & ModeValues = {}): StateEntry => ({ c, x, y, ...more });

// ---- nominal bounds ----

type Box = [number, number, number, number];

function union(a: Box | null, b: Box | null): Box | null {
  if (!a) return b;
  if (!b) return a;
  const x0 = Math.min(a[0], b[0]), y0 = Math.min(a[1], b[1]);
  return [x0, y0, Math.max(a[0] + a[2], b[0] + b[2]) - x0, Math.max(a[1] + a[3], b[1] + b[3]) - y0];
}

function shapeBox(parts: ShapePart | ShapePart[]): Box | null {
  let box: Box | null = null;
  for (const part of Array.isArray(parts) ? parts : [parts]) {
    for (const poly of flatten(parsePath(part.path)).polys) {
      for (let i = 0; i < poly.length; i += 2) box = union(box, [poly[i]!, poly[i + 1]!, 0, 0]);
    }
  }
  return box;
}

/** A child's values where its layer first shows it: the creation values, then the first key's. */
function firstPlacement(rec: ClipRecord, key: string, def: ChildDef): Placement {
  for (const layer of rec.layers ?? []) {
    if (Array.isArray(layer)) continue;
    if ('child' in layer && layer.child === key) {
      const { absent: _a, jump: _j, ease: _e, mode: _m, start: _s, loop: _l, ...values } = layer.keys[0]![1];
      return { ...def, ...values };
    }
    if ('states' in layer) {
      for (const [, entries] of layer.states) {
        for (const e of entries) {
          if (typeof e === 'object' && e.c === key) {
            const { c: _c, mode: _m, start: _s, loop: _l, ...values } = e;
            return { ...def, ...values };
          }
        }
      }
    }
  }
  return def;
}

/**
 * The records with nominal bounds where they have none: the box of every child they ever
 * show, each where it first stands. Bounds are recorded only; nothing in play reads them.
 */
export function withBounds(records: LibraryRecords, known: LibraryRecords): LibraryRecords {
  const memo = new Map<string, Bounds>();
  const boxOf = (name: string): Bounds => {
    if (memo.has(name)) return memo.get(name)!;
    memo.set(name, null);
    const rec = records[name] ?? known[name];
    let b: Bounds = null;
    if (!rec) b = null;
    else if ('bitmap' in rec) b = rec.width !== undefined ? [0, 0, rec.width, rec.height ?? 0] : null;
    else if ('copyOf' in rec) b = boxOf(rec.copyOf);
    else if (rec.bounds !== undefined) b = rec.bounds;
    else {
      let box: Box | null = null;
      for (const [key, def] of Object.entries(rec.children ?? {})) {
        const inner = 'shape' in def ? shapeBox(def.shape) : boxOf(def.sym);
        box = union(box, placedBox(inner, firstPlacement(rec, key, def)) as Box | null);
      }
      b = box ? (box.map((v) => Math.round(v * 10) / 10) as Box) : null;
    }
    memo.set(name, b);
    return b;
  };
  const out: LibraryRecords = {};
  for (const [name, rec] of Object.entries(records)) out[name] = 'bitmap' in rec || 'copyOf' in rec || rec.bounds !== undefined ? rec : { ...rec, bounds: boxOf(name) };
  return out;
}

// ---- the game, by name ----

export { stopHandle, tellOnce } from '../../actions';

/** Calls a story callback of the controller by its global name. */
export function story(g: GameGlobals, name: StoryCallbackName): void {
  callStory(g, name);
}

/** Plays a sound id once through the shell's playSound; null when there is no player. */
export function playOnce(g: GameGlobals, id: string): SoundInstance | null {
  return playSound(g, id);
}

/** Sends a named child of the current level scene to a label, go-and-stop. */
export function sendSceneChild(g: GameGlobals, child: string, label: string | number): void {
  const scene = g.currentStep;
  const target = scene instanceof MovieClip ? scene.child(child) : undefined;
  if (target instanceof MovieClip) target.gotoAndStop(label);
  else tellOnce(`the level scene has no clip "${child}" to send to "${label}"`);
}
