// The symbol library format: every symbol is a plain record, registered by its authored name.
// See LIBRARY.md beside this file for the guide and examples.

import type { ShapePart } from './path';

export type Mode = 'independent' | 'single' | 'synched';

/** The numeric placement values a child can have and keyframes can move. */
export interface Placement {
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
  skewX?: number;
  skewY?: number;
  regX?: number;
  regY?: number;
  alpha?: number;
  /** Shorthand: scaleX and scaleY alike. */
  scale?: number;
  /** Shorthand: skewX 0, skewY 180, a left-right mirror about the registration point. */
  mirror?: boolean;
}

/** How a child clip is placed: independent (the default), one fixed frame, or following the parent. */
export interface ModeValues {
  mode?: Mode;
  start?: number;
  /** False only with "synched": play once and hold the last frame. */
  loop?: boolean;
}

export type FilterDef =
  | { blur: number | [number, number] }
  | { colour: { mul: [number, number, number, number]; add: [number, number, number, number] } }
  | { matrix: { brightness: number; contrast: number; saturation: number; hue: number } };

export interface EffectValues {
  /** Takes effect only with `cache`. */
  filter?: FilterDef;
  /** Cache rectangle [x, y, width, height] in the child's own coordinates. */
  cache?: [number, number, number, number];
  glow?: { colour: string; blur: number };
}

/** A child that is an instance of a library symbol. */
export interface SymbolChildDef extends Placement, ModeValues, EffectValues {
  sym: string;
}

/** A child that is a vector shape drawn in the clip's coordinates. */
export interface ShapeChildDef extends Placement, EffectValues {
  shape: ShapePart | ShapePart[];
}

export type ChildDef = SymbolChildDef | ShapeChildDef;

/** An entry of a state list: a child key, or a key with values set when the keyframe is reached. */
export type StateEntry = string | ({ c: string } & Placement & ModeValues);

/** Layer kinds, written top layer first. */
export interface StateLayer {
  /** Keyframes: from each frame on, the layer shows this list (top first). */
  states: Array<[frame: number, entries: StateEntry[]]>;
}

export interface TweenKey extends Placement, ModeValues {
  /** From this keyframe on the child is out of the display list (or back in with false). */
  absent?: boolean;
  /** Hold the previous values and switch at this frame instead of moving towards them. */
  jump?: boolean;
  /** Ease amount of the step ending here (-1..1): at ratio t it has covered t*((2-t)*a + 1-a). */
  ease?: number;
}

export interface TweenLayer {
  child: string;
  /** Keyframes in ascending order; the child is absent before the first one. */
  keys: Array<[frame: number, values: TweenKey]>;
}

export interface MaskKey {
  path: string;
  x?: number;
  y?: number;
}

export interface MaskLayer {
  /** Keyframes of the mask's path and position; null clips nothing from that frame on. */
  mask: Array<[frame: number, key: MaskKey | null]>;
  /** How many layers directly below it are clipped. */
  over: number;
}

/** Shorthand: a list of child keys shown on every frame. */
export type StaticLayer = StateEntry[];

export type LayerDef = StateLayer | TweenLayer | MaskLayer | StaticLayer;

/** Frame scripts get the clip and the shared game state (the global object). */
export type FrameScript = (clip: import('./movieclip').MovieClip, g: GameGlobals) => void;

/** The game's shared globals; the game's globals module adds its names to this interface. */
export interface GameGlobals {}

export type Bounds = [number, number, number, number] | null;

export interface ClipRecord {
  /** The clip's length; by default the last keyframe, script or label frame plus one. */
  frames?: number;
  /** Label record: an object, or pairs where a repeated label names its later frame. */
  labels?: Record<string, number> | Array<[string, number]>;
  children?: Record<string, ChildDef>;
  layers?: LayerDef[];
  scripts?: Record<number, FrameScript>;
  /** Nominal bounds [x, y, width, height] or null; recorded, never read by play. */
  bounds?: Bounds;
  /** Registered through the one-frame builder rather than as a plain clip class. */
  oneFrame?: boolean;
  /** The key of a child, not shown by any layer, used as the button hit area of another child. */
  hitAreas?: Record<string, string>;
  /** Children given the runtime's button behaviour when the clip is built: their out, over and down frames. */
  buttons?: Record<string, ButtonFrames>;
}

export interface ButtonFrames {
  out: number;
  over: number;
  down: number;
}

export interface BitmapRecord {
  bitmap: true;
  /** Picture size, for the nominal bounds and the presses of a picture that failed to load. */
  width?: number;
  height?: number;
  /** A symbol that never has a picture: it draws nothing and takes no presses. */
  noFile?: true;
}

export interface CopyRecord {
  copyOf: string;
}

export type SymbolRecord = ClipRecord | BitmapRecord | CopyRecord;

export type LibraryRecords = Record<string, SymbolRecord>;
