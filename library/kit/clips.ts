// Whole clips from a plan: pose sheets, one-layer-per-child clips, state containers and
// speech bubbles. Every list is top first, as every layer list of the library is.

import type { Bounds, ChildDef, ClipRecord, FrameScript, LayerDef, StateEntry, TweenKey } from '../../runtime/format';
import { childBox, roundedBox, unionBox } from './pictures';
import { rest } from './scripts';

/** What one frame of a sheet shows on a layer: child keys, top first; a frame not named is empty. */
export type SheetFrames = Record<number, StateEntry[]>;

/**
 * A state layer showing, frame by frame, what `perFrame[f]` lists (a child key, an entry, a
 * list top first, or nothing); runs of the same list share one keyframe. Given as a record
 * of frames, `length` frames are read and the frames it does not name are empty.
 */
export function sheetLayer(perFrame: Array<StateEntry | StateEntry[] | null | undefined> | SheetFrames, length?: number): LayerDef {
  const frames = Array.isArray(perFrame) ? perFrame : Array.from({ length: length ?? 0 }, (_, f) => perFrame[f] ?? []);
  const states: Array<[number, StateEntry[]]> = [];
  let prev = '';
  frames.forEach((e, f) => {
    const list = e === null || e === undefined ? [] : Array.isArray(e) ? e : [e];
    const sig = JSON.stringify(list);
    if (f === 0 || sig !== prev) states.push([f, list]);
    prev = sig;
  });
  return { states };
}

/**
 * A pose sheet: every frame an alternative drawing. `layers` lists, top first, which children
 * each frame shows on that layer; the bounds cover every child unless given.
 */
export function poseSheet(
  length: number,
  children: Record<string, ChildDef>,
  layers: SheetFrames[],
  opts: { bounds?: Bounds; boxes?: Record<string, Bounds> } = {},
): ClipRecord {
  return {
    frames: length,
    bounds: opts.bounds !== undefined ? opts.bounds : roundedBox(unionBox(Object.values(children).map((c) => childBox(c, opts.boxes)))),
    children,
    layers: layers.map((l) => sheetLayer(l, length)),
  };
}

/** A one-frame part: its children on one static layer each, top first. */
export function onePart(children: Record<string, ChildDef>, topFirst: string[], bounds?: Bounds, boxes?: Record<string, Bounds>): ClipRecord {
  return {
    oneFrame: true,
    bounds: bounds !== undefined ? bounds : roundedBox(unionBox(Object.values(children).map((c) => childBox(c, boxes)))),
    children,
    layers: topFirst.map((k) => [k]),
  };
}

/** One child of a clip with a layer of its own: its key, its definition and, if it moves, its keys. */
export type Layer = [key: string, def: ChildDef, keys?: Array<[number, TweenKey]>];

export interface ClipPlan {
  frames: number;
  /** One layer per child, top first. */
  layers: Layer[];
  scripts?: Record<number, FrameScript>;
  labels?: ClipRecord['labels'];
  /** Layers written out in full, below the others. */
  extraLayers?: LayerDef[];
  extraChildren?: Record<string, ChildDef>;
}

/** A clip with one layer per child, top first; a child with keys is absent before its first key. */
export function clip(plan: ClipPlan): ClipRecord {
  const children: Record<string, ChildDef> = { ...(plan.extraChildren ?? {}) };
  const layers: LayerDef[] = [];
  for (const [key, def, keys] of plan.layers) {
    if (key in children) throw new Error(`child "${key}" given twice`);
    children[key] = def;
    if (!keys) layers.push([key]);
    else layers.push({ child: key, keys });
  }
  layers.push(...(plan.extraLayers ?? []));
  const rec: ClipRecord = { frames: plan.frames, bounds: null, children, layers };
  if (plan.scripts) rec.scripts = plan.scripts;
  if (plan.labels) rec.labels = plan.labels;
  return rec;
}

export interface ContainerPlan {
  frames: number;
  labels: Array<[string, number]>;
  /** Sub-clip child key shown on each frame (undefined: nothing on that layer). */
  show: Array<string | undefined>;
  /** The sub-clips by child key. */
  subs: Record<string, ChildDef>;
  /** Lower layers, top first: each with the frames it is on. */
  under: Array<[key: string, def: ChildDef, on: (f: number) => boolean]>;
}

/** A state container: one stopped frame per state; frames 0 and 1 stop and keep presses for it. */
export function container(plan: ContainerPlan): ClipRecord {
  const each = (on: (f: number) => StateEntry[]) => Array.from({ length: plan.frames }, (_, f) => on(f));
  const layers: LayerDef[] = [sheetLayer(each((f) => (plan.show[f] ? [plan.show[f]!] : [])))];
  const children: Record<string, ChildDef> = { ...plan.subs };
  for (const [key, def, on] of plan.under) {
    children[key] = def;
    layers.push(sheetLayer(each((f) => (on(f) ? [key] : []))));
  }
  return {
    frames: plan.frames,
    bounds: null,
    labels: plan.labels,
    children,
    layers,
    scripts: { 0: rest, 1: rest },
  };
}
