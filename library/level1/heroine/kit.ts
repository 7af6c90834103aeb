// Builders for the heroine's level-1 clips: placed parts, swinging loops, state containers,
// speech bubbles and the frame-script actions that hand the story back to the controller.

import type {
  ChildDef, ClipRecord, FrameScript, GameGlobals, LayerDef, Placement, ShapeChildDef, StateEntry, SymbolChildDef, TweenKey,
} from '../../../runtime/format';
import type { MovieClip } from '../../../runtime/movieclip';
import type { ShapePart } from '../../../runtime/path';
import { rest } from '../../base/build';
import { fullPlacement } from '../../../runtime/library';
import { callStory as callByName } from '../../actions';
import { lettering } from './lettering';

// ---- parts ----

/** A pose sheet shown at one fixed frame. */
export const sheet = (sym: string, start: number, p: Placement = {}): SymbolChildDef => ({ sym, mode: 'single', start, ...p });
/** A clip playing its own timeline (eyes, loops, one-frame pieces). */
export const own = (sym: string, p: Placement = {}): SymbolChildDef => ({ sym, ...p });
/** A clip following its parent's frames from its own frame 0; `once` holds its last frame. */
export const follows = (sym: string, p: Placement = {}, once = false): SymbolChildDef =>
  ({ sym, mode: 'synched', start: 0, ...(once ? { loop: false } : {}), ...p });

/** A fully transparent cover: it draws nothing and takes no presses or drops. */
export const clearShape = (path: string): ShapeChildDef => ({ shape: { path, fill: 'rgba(0,0,0,0)' } });

type Vals = Partial<Record<'x' | 'y' | 'scaleX' | 'scaleY' | 'rotation' | 'skewX' | 'skewY' | 'regX' | 'regY' | 'alpha', number>>;

/** A child's placement values written out (shorthands expanded). */
export const restOf: (def: Placement) => Required<Vals> = fullPlacement;

const r3 = (v: number) => Math.round(v * 1000) / 1000;

/** The rest values of exactly the props `v` names (for the key that returns to rest). */
export function backTo(def: Placement, v: Vals): Vals {
  const r = restOf(def);
  const out: Vals = {};
  for (const k of Object.keys(v) as Array<keyof Vals>) out[k] = r[k];
  return out;
}

/** Values moved by offsets from the rest: `by(def, { y: -2 })` is two units higher. */
export function by(def: Placement, d: Vals): Vals {
  const r = restOf(def);
  const out: Vals = {};
  for (const k of Object.keys(d) as Array<keyof Vals>) out[k] = r3(r[k] + d[k]!);
  return out;
}

// ---- clips ----

/** One child of a clip, top first: its key, its definition and, if it moves, its keys. */
export type Layer = [key: string, def: ChildDef, keys?: Array<[number, TweenKey]>];

export interface ClipSpec {
  frames: number;
  layers: Layer[];
  scripts?: Record<number, FrameScript>;
  labels?: ClipRecord['labels'];
  /** Extra children shown by no layer (none yet) or layers written out in full, lowest last. */
  extraLayers?: LayerDef[];
  extraChildren?: Record<string, ChildDef>;
}

/** A clip with one layer per child, top first; a child with keys is absent before its first key. */
export function clip(spec: ClipSpec): ClipRecord {
  const children: Record<string, ChildDef> = { ...(spec.extraChildren ?? {}) };
  const layers: LayerDef[] = [];
  for (const [key, def, keys] of spec.layers) {
    if (key in children) throw new Error(`child "${key}" given twice`);
    children[key] = def;
    if (!keys) layers.push([key]);
    else layers.push({ child: key, keys });
  }
  layers.push(...(spec.extraLayers ?? []));
  const rec: ClipRecord = { frames: spec.frames, bounds: null, children, layers };
  if (spec.scripts) rec.scripts = spec.scripts;
  if (spec.labels) rec.labels = spec.labels;
  return rec;
}

/** Keys of one swing: rest on 0, `peak` values on the peak frame, rest again on `last`. */
export function swing(def: Placement, peak: number, last: number, at: Vals): Array<[number, TweenKey]> {
  return [[0, {}], [peak, at], [last, backTo(def, at)]];
}

/** Keys of a back-and-forth repeated: out on every odd key frame, rest on the even ones. */
export function rock(def: Placement, frames: number[], at: Vals, alt: Vals = backTo(def, at)): Array<[number, TweenKey]> {
  return frames.map((f, i): [number, TweenKey] => [f, i === 0 ? {} : i % 2 ? at : alt]);
}

/** Shows a child (absent before) on a frame span: present from `from`, gone from `to`. */
export function span(from: number, to?: number, at: TweenKey = {}): Array<[number, TweenKey]> {
  const keys: Array<[number, TweenKey]> = [[from, at]];
  if (to !== undefined) keys.push([to, { absent: true }]);
  return keys;
}

// ---- state containers ----

export interface ContainerSpec {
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
export function container(spec: ContainerSpec): ClipRecord {
  const byFrames = (on: (f: number) => string[]): StateEntry[][] => Array.from({ length: spec.frames }, (_, f) => on(f));
  const chain = (lists: StateEntry[][]) => {
    const states: Array<[number, StateEntry[]]> = [];
    let prev = '';
    lists.forEach((l, f) => {
      const sig = JSON.stringify(l);
      if (f === 0 || sig !== prev) states.push([f, l]);
      prev = sig;
    });
    return { states };
  };
  const layers: LayerDef[] = [chain(byFrames((f) => (spec.show[f] ? [spec.show[f]!] : [])))];
  const children: Record<string, ChildDef> = { ...spec.subs };
  for (const [key, def, on] of spec.under) {
    children[key] = def;
    layers.push(chain(byFrames((f) => (on(f) ? [key] : []))));
  }
  return {
    frames: spec.frames,
    bounds: null,
    labels: spec.labels,
    children,
    layers,
    scripts: { 0: rest, 1: rest },
  };
}

// ---- speech bubbles ----

/** A one-frame bubble: the bubble picture, dark-red lettering and maybe a small picture on top. */
export function bubble(picture: Placement, lines: Array<[text: string, x: number, y: number, size: number]>, extra: Record<string, ChildDef> = {}): ClipRecord {
  const children: Record<string, ChildDef> = { back: { sym: '_69', ...picture } };
  const layers: LayerDef[] = [];
  for (const k of Object.keys(extra)) {
    children[k] = extra[k]!;
    layers.push([k]);
  }
  const parts: ShapePart[] = lines.flatMap(([text, x, y, size]) => lettering(text, x, y, size, '#660000'));
  if (parts.length) {
    children.words = { shape: parts };
    layers.push(['words']);
  }
  layers.push(['back']);
  return { oneFrame: true, bounds: null, children, layers };
}

// ---- frame-script actions ----

export { playInto, stopAndCall, stopHandle } from '../../actions';

/** Calls a story callback of the controller by its global name; an absent one is logged once. */
export function callStory(g: GameGlobals, name: string, from: MovieClip): void {
  callByName(g, name, from.symbol.name);
}

/**
 * The pass count of a loop clip: one more pass in the shared counter; at `passes` or more the
 * clip stops, the counter goes back to 0 and `then` runs.
 */
export const countPass = (passes: number, then: (c: MovieClip, g: GameGlobals) => void): FrameScript => (c, g) => {
  g.loopCnt = (g.loopCnt ?? 0) + 1;
  if (g.loopCnt >= passes) {
    c.stop();
    g.loopCnt = 0;
    then(c, g);
  }
};

/** Sends the current heroine clip to a label. */
export const heroineTo = (label: string) => (_c: MovieClip, g: GameGlobals) => g.currentBaby?.gotoAndStop(label);

/** A child of the level scene, when the scene has it. */
export function sceneChild(g: GameGlobals, name: string): MovieClip | undefined {
  const o = g.currentStep?.child(name);
  return o && 'gotoAndStop' in o ? (o as MovieClip) : undefined;
}

/** Runs several actions in order in one frame script. */
export const all = (...fs: FrameScript[]): FrameScript => (c, g) => {
  for (const f of fs) f(c, g);
};
