// Movie clips: a timeline of frames whose layers put the clip's own children into its display list.

import { Container, type DisplayObject, type Filter, type MaskState } from './display';
import type { Rect } from './geom';
import type { CompiledPart } from './path';
import type { ButtonFrames, FrameScript, GameGlobals, Mode } from './format';
import { warnOnStage, type StageContext } from './stageContext';

export const NUMERIC_PROPS = ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'skewX', 'skewY', 'regX', 'regY', 'alpha'] as const;
export type NumericProp = (typeof NUMERIC_PROPS)[number];
export type Values = Partial<Record<NumericProp, number>>;

export interface ModeInfo {
  mode: Mode;
  start: number;
  loop: boolean;
}

/** A child as the compiled symbol creates it. */
export interface CompiledChild {
  key: string;
  /** Library symbol to instantiate, or null for a shape. */
  sym: string | null;
  parts: CompiledPart[] | null;
  values: Values;
  mode: ModeInfo;
  filter: Filter | null;
  cache: Rect | null;
  glow: { colour: string; blur: number } | null;
}

export interface CompiledEntry {
  child: number;
  values: Values;
  mode: Partial<ModeInfo>;
  /** The child's placement with this entry's changes: what it is shown with. */
  placed: ModeInfo;
  hasValues: boolean;
}

/** A state layer: from each keyframe on, the layer shows that list. */
export interface StateChain {
  kind: 'state';
  keys: Array<{ frame: number; entries: CompiledEntry[] }>;
  /** The key in force at each frame of the clip, -1 before the first. */
  keyAt: Int32Array;
}

export interface CompiledTweenKey {
  frame: number;
  values: Values;
  mode: Partial<ModeInfo>;
  absent?: boolean;
  jump: boolean;
  ease: number;
  /** In force from this key on: whether the child is absent, its placement, and every prop's value (in `props` order). */
  absentNow: boolean;
  placed: ModeInfo;
  resolved: number[];
}

/** One child's keyframed values. */
export interface TweenChain {
  kind: 'tween';
  child: number;
  /** Every value some keyframe sets. */
  props: NumericProp[];
  keys: CompiledTweenKey[];
  keyAt: Int32Array;
}

/** A mask over the next `over` layers, its path and position switching at keyframes. */
export interface MaskChain {
  kind: 'mask';
  over: number;
  keys: Array<{ frame: number; part: CompiledPart | null; x: number; y: number; state: MaskState | null }>;
  keyAt: Int32Array;
}

export type CompiledChain = StateChain | TweenChain | MaskChain;

export interface ClipFactory {
  /** Creates a child symbol instance, frozen when the creating clip is. */
  create(name: string, mode: ModeInfo, frozen: boolean): DisplayObject;
  createShape(parts: CompiledPart[]): DisplayObject;
  /** Gives a child clip the runtime's button behaviour, pressed over its hit area. */
  makeButton(clip: MovieClip, frames: ButtonFrames): void;
  readonly globals: GameGlobals;
}

export interface CompiledClip {
  name: string;
  length: number;
  /** Child key to index. */
  keyIndex: Map<string, number>;
  /**
   * A number per frame that changes wherever some chain reaches a keyframe: between two frames
   * with the same number, every chain shows the same children in the same order and steps.
   */
  segmentAt: Int32Array;
  labels: Map<string, number>;
  /** The label in force at each frame (latest labelled frame at or before it). */
  labelAt: Array<string | null>;
  children: CompiledChild[];
  chains: CompiledChain[];
  scripts: Map<number, FrameScript>;
  hitAreas: Array<[target: number, area: number]>;
  /** Children that get the runtime's button behaviour when the clip is built. */
  buttons: Array<[target: number, frames: ButtonFrames]>;
  factory: ClipFactory;
}

export class MovieClip extends Container {
  readonly symbol: CompiledClip;
  mode: Mode;
  startPosition: number;
  loop: boolean;
  /** -1 until a frame is shown. */
  currentFrame = -1;
  paused = false;
  /** Runs each time the timeline takes the clip into its parent's list anew (a button shows its state again). */
  onEnter: (() => void) | null = null;
  /** Never ticks or runs scripts: the frozen first-frame look of a cached child. */
  readonly frozen: boolean;
  /** Every child the clip will ever show, by creation index, made when first needed. */
  private readonly kids: Array<DisplayObject | undefined>;
  private readonly kidIndex = new Map<DisplayObject, number>();
  /** Kids in the display list now. */
  private inList = new Set<DisplayObject>();
  /** What the chains showed at the last full build, while the list stands as it made it. */
  private shown: Shown | null = null;
  /** The context of the stage that ticks this clip, once known. */
  private cx: StageContext | null = null;
  /** The tick (of cx) in which the clip last took a frame; it does not advance again in it. */
  private frameTick = -1;
  private gen = 0;

  constructor(symbol: CompiledClip, mode: Mode = 'independent', start = 0, loop = true, frozen = false) {
    super();
    this.symbol = symbol;
    this.mode = mode;
    this.startPosition = start;
    this.loop = loop;
    this.frozen = frozen;
    this.kids = new Array(symbol.children.length);
    fieldNames(this);
  }

  /** The kid at a creation index, made now if it was not yet: with its start values, effects and press area. */
  private kid(i: number): DisplayObject {
    const made = this.kids[i];
    if (made) return made;
    const symbol = this.symbol;
    const c = symbol.children[i]!;
    const f = symbol.factory;
    const o = c.sym !== null ? f.create(c.sym, c.mode, this.frozen) : f.createShape(c.parts ?? []);
    o.parent = this;
    Object.assign(o, c.values);
    o.filter = c.filter;
    o.cacheRect = c.cache;
    o.glow = c.glow;
    this.kids[i] = o;
    this.kidIndex.set(o, i);
    for (const [t, a] of symbol.hitAreas) {
      // A press area is never in the display list: it holds the frame its placement names.
      if (a === i && o instanceof MovieClip) o.showFrame(c.mode.start);
      if (t === i) o.hitArea = this.kid(a);
    }
    // A frozen look has no presses to answer.
    if (!this.frozen && o instanceof MovieClip) for (const [t, frames] of symbol.buttons) if (t === i) f.makeButton(o, frames);
    // A cached child keeps the look of its first frame, as it is when the child is made.
    if (c.cache && o instanceof MovieClip && c.sym !== null) {
      const look = f.create(c.sym, { mode: 'single', start: 0, loop: true }, true);
      if (look instanceof MovieClip) look.freezeAt(0);
      o.cacheLook = look;
    }
    return o;
  }

  get totalFrames(): number {
    return this.symbol.length;
  }

  get currentLabel(): string | null {
    return this.currentFrame < 0 ? null : (this.symbol.labelAt[this.currentFrame] ?? null);
  }

  get labels(): Array<{ label: string; position: number }> {
    return [...this.symbol.labels].map(([label, position]) => ({ label, position })).sort((a, b) => a.position - b.position);
  }

  /** A named child, or undefined. */
  child(name: string): DisplayObject | undefined {
    const i = this.symbol.keyIndex.get(name);
    return i === undefined ? undefined : this.kid(i);
  }

  /** A named child clip; a missing one is a fault of the caller. */
  mc(name: string): MovieClip {
    const c = this.child(name);
    if (!(c instanceof MovieClip)) throw new Error(`${this.symbol.name} has no child clip "${name}"`);
    return c;
  }

  stop(): void {
    this.paused = true;
  }

  play(): void {
    this.paused = false;
  }

  gotoAndStop(target: number | string): void {
    this.paused = true;
    this.jump(target);
  }

  gotoAndPlay(target: number | string): void {
    this.paused = false;
    this.jump(target);
  }

  private resolve(target: number | string): number | null {
    if (typeof target === 'string') {
      const f = this.symbol.labels.get(target);
      return f === undefined ? null : f;
    }
    if (!Number.isInteger(target) || target < 0 || target >= this.symbol.length) {
      warnOnStage(this.stageContext(), `${this.symbol.name}#${target}`, `${this.symbol.name}: no frame ${target} (it has ${this.symbol.length}); staying on ${this.currentFrame}`);
      return null;
    }
    return target;
  }

  private jump(target: number | string): void {
    const f = this.resolve(target);
    if (f === null || f === this.currentFrame) return;
    // A clip that has not ticked yet takes its stage's context from its parents, if they are on one.
    const cx = (this.cx ??= this.parent ? this.parent.stageContext() : null);
    this.frameTick = cx ? cx.tick : -1;
    this.enterFrame(f, this.mode === 'independent', cx);
  }

  override stageContext(): StageContext | null {
    return this.cx ?? super.stageContext();
  }

  /** Shows frame f: rebuilds the display list, then runs the frame's script. */
  private enterFrame(f: number, script: boolean, cx: StageContext | null): void {
    const gen = ++this.gen;
    const from = this.currentFrame;
    this.currentFrame = f;
    this.build(f, from, cx);
    if (script && this.gen === gen) this.runScript(f);
  }

  private runScript(f: number): void {
    if (this.frozen) return;
    const s = this.symbol.scripts.get(f);
    if (!s) return;
    try {
      s(this, this.symbol.factory.globals);
    } catch (err) {
      console.error(`frame script ${this.symbol.name}[${f}] failed:`, err);
    }
  }

  /** One tick's advance of an independent, playing clip. */
  private advance(cx: StageContext): void {
    if (this.mode !== 'independent' || this.paused || this.frozen) return;
    if (this.frameTick === cx.tick) return;
    const len = this.symbol.length;
    if (len === 0) return;
    let f = this.currentFrame + 1;
    if (f >= len) f = 0;
    if (f === this.currentFrame) return;
    this.frameTick = cx.tick;
    this.enterFrame(f, true, cx);
  }

  override tick(cx: StageContext): void {
    if (this.cx !== cx) {
      // First ticked by this stage: a frame taken before counts as taken before this tick.
      this.cx = cx;
      this.frameTick = -1;
    }
    this.advance(cx);
    super.tick(cx);
  }

  /** Taken into a parent's display list by the timeline: start again at frame 0 and play. */
  enter(parentCx: StageContext | null): void {
    this.clearList();
    this.paused = false;
    this.currentFrame = -1;
    const cx = (this.cx = parentCx ?? this.cx);
    this.frameTick = cx ? cx.tick : -1;
    if (this.symbol.length > 0) this.enterFrame(0, true, cx);
    this.onEnter?.();
  }

  /** Shows a frame without scripts (one-frame and following placements, frozen looks). */
  showFrame(f: number, parentCx: StageContext | null = null): void {
    if (f === this.currentFrame) return;
    this.enterFrame(f, false, parentCx ?? this.cx);
  }

  /** Builds a frozen look at frame f, once. */
  freezeAt(f: number): void {
    const len = this.symbol.length;
    if (len > 0) this.showFrame(Math.min(f, len - 1));
  }

  /** Empties the timeline's part of the display list, so that every child enters afresh. */
  clearList(): void {
    this.shown = null;
    if (this.inList.size === 0) return;
    this.children = this.children.filter((c) => !this.inList.has(c));
    this.inList = new Set();
    this.currentFrame = -1;
  }

  protected override ownsRemoved(child: DisplayObject): boolean {
    return !this.kidIndex.has(child);
  }

  /**
   * Rebuilds the display list for frame f: every chain puts in the children it shows, masks
   * clip the layers below them, and the child clips take their frames. Within one step of every
   * chain (and with the list as the last build left it) the list stands: only the values move
   * and the following children take their frames.
   */
  private build(f: number, from: number, cx: StageContext | null): void {
    const gen = this.gen;
    const sym = this.symbol;
    const last = this.shown;
    if (last && from >= 0 && this.children === last.children && sym.segmentAt[f] === sym.segmentAt[from]) {
      this.moveValues(f);
      this.placeClips(last, null, f, gen, cx);
      return;
    }
    const chains = sym.chains;
    const perChain: Array<Placed[]> = [];
    const masks: MaskSpan[] = [];
    for (let ci = 0; ci < chains.length; ci++) {
      const chain = chains[ci]!;
      const list: Placed[] = [];
      perChain.push(list);
      if (chain.kind === 'state') this.showState(chain, f, list);
      else if (chain.kind === 'tween') this.showTween(chain, f, list);
      else masks.push(maskSpan(chain, ci, f));
    }
    for (const m of masks) {
      for (let ci = m.from; ci <= m.to && ci < perChain.length; ci++) for (const p of perChain[ci]!) p.kid.mask = m.state;
    }
    const before = this.inList;
    const shown = this.restack(perChain);
    this.shown = shown;
    this.placeClips(shown, before, f, gen, cx);
  }

  /** Within a step: the values the chains set at frame f, as a full build sets them. */
  private moveValues(f: number): void {
    for (const chain of this.symbol.chains) {
      if (chain.kind === 'state') {
        const k = chain.keyAt[f]!;
        if (k < 0) continue;
        for (const e of chain.keys[k]!.entries) if (e.hasValues) Object.assign(this.kid(e.child), e.values);
      } else if (chain.kind === 'tween') {
        const ki = chain.keyAt[f]!;
        if (ki >= 0 && !chain.keys[ki]!.absentNow) this.tweenValues(chain, ki, f);
      }
    }
  }

  /** A state chain: the entries of its latest keyframe, with the values they set. */
  private showState(chain: StateChain, f: number, list: Placed[]): void {
    const k = chain.keyAt[f]!;
    if (k < 0) return;
    const key = chain.keys[k]!;
    for (const e of key.entries) {
      const kid = this.kid(e.child);
      if (e.hasValues) Object.assign(kid, e.values);
      list.push({ kid, mode: e.placed, synchStart: key.frame });
    }
  }

  /** A tween chain: its child, unless absent, with values between the keyframes around f. */
  private showTween(chain: TweenChain, f: number, list: Placed[]): void {
    const ki = chain.keyAt[f]!;
    if (ki < 0) return;
    const cur = chain.keys[ki]!;
    if (cur.absentNow) return;
    this.tweenValues(chain, ki, f);
    list.push({ kid: this.kid(chain.child), mode: cur.placed, synchStart: cur.frame });
  }

  private tweenValues(chain: TweenChain, ki: number, f: number): void {
    const kid = this.kid(chain.child) as unknown as Record<string, number>;
    const cur = chain.keys[ki]!;
    const next = chain.keys[ki + 1];
    const moving = next && !next.jump && f > cur.frame;
    const t = moving ? eased((f - cur.frame) / (next.frame - cur.frame), next.ease) : 0;
    const props = chain.props;
    for (let pi = 0; pi < props.length; pi++) {
      const a = cur.resolved[pi]!;
      if (moving) {
        const b = next.resolved[pi]!;
        kid[props[pi]!] = a + (b - a) * t;
      } else kid[props[pi]!] = a;
    }
  }

  /**
   * Puts the chains' children into the display list, before the children code added.
   * Earlier chains lie above later ones; within a chain the first entry is lowest.
   */
  private restack(perChain: Placed[][]): Shown {
    const placed: Placed[] = [];
    for (let ci = perChain.length - 1; ci >= 0; ci--) placed.push(...perChain[ci]!);
    const list = placed.map((p) => p.kid);
    const added = this.children.filter((c) => !this.kidIndex.has(c));
    this.children = added.length ? [...list, ...added] : list;
    this.inList = new Set(list);
    return { placed, children: this.children };
  }

  /**
   * Child clips take their frames: entering independents restart, the others show their frame.
   * `before` is the list the frame's build started from; null when the list stood.
   */
  private placeClips(shown: Shown, before: Set<DisplayObject> | null, f: number, gen: number, cx: StageContext | null): void {
    const placed = shown.placed;
    for (let i = placed.length - 1; i >= 0; i--) {
      if (this.gen !== gen) return;
      const p = placed[i]!;
      const kid = p.kid;
      if (!(kid instanceof MovieClip)) continue;
      const m = p.mode;
      const entering = before !== null && !before.has(kid);
      kid.mode = m.mode;
      kid.startPosition = m.start;
      kid.loop = m.loop;
      if (m.mode === 'independent') {
        if (entering) {
          if (this.frozen) kid.freezeAt(0);
          else kid.enter(cx);
        }
        continue;
      }
      if (entering) kid.clearList();
      const len = kid.symbol.length;
      if (len === 0) continue;
      let frame = m.start;
      if (m.mode === 'synched') {
        frame = m.start + (f - p.synchStart);
        // a count still below the first frame (a negative start) holds the first frame
        frame = frame < 0 ? 0 : m.loop ? frame % len : Math.min(frame, len - 1);
      } else frame = Math.max(0, Math.min(frame, len - 1));
      kid.showFrame(frame, cx);
    }
  }
}

/** A child a chain shows at one frame: its placement and where the step showing it began. */
interface Placed {
  kid: DisplayObject;
  mode: ModeInfo;
  /** The frame where the step showing the child began, for following children. */
  synchStart: number;
}

/** What the chains showed at the last full build: bottom first, and the list it put in place. */
interface Shown {
  placed: Placed[];
  children: DisplayObject[];
}

// Named children read as fields too, where the name is free: one getter per name on the class
// itself gives the child, made if it was not yet. No clip gets fields of its own for them: clips
// of one class keep one layout, which keeps every tick's reads of their fields fast. Writing
// such a name on a clip makes a plain field of it.
const freeNames = new WeakMap<CompiledClip, Set<string>>();
const namedGetters = new Set<string>();

/** The names of a symbol's children that are free to be fields, worked out with its first clip. */
function fieldNames(clip: MovieClip): Set<string> {
  let names = freeNames.get(clip.symbol);
  if (names) return names;
  names = new Set();
  for (const key of clip.symbol.keyIndex.keys()) {
    if (namedGetters.has(key) || !(key in clip)) names.add(key);
  }
  freeNames.set(clip.symbol, names);
  for (const key of names) {
    if (namedGetters.has(key)) continue;
    namedGetters.add(key);
    Object.defineProperty(MovieClip.prototype, key, {
      get(this: MovieClip) {
        return this.child(key);
      },
      set(this: MovieClip, v: unknown) {
        Object.defineProperty(this, key, { value: v, writable: true, enumerable: true, configurable: true });
      },
      configurable: true,
    });
  }
  return names;
}

/** The layers a mask clips at one frame, and its clip there (null: nothing clipped). */
interface MaskSpan {
  from: number;
  to: number;
  state: MaskState | null;
}

function maskSpan(chain: MaskChain, ci: number, f: number): MaskSpan {
  const k = chain.keyAt[f]!;
  return { from: ci + 1, to: ci + chain.over, state: k < 0 ? null : chain.keys[k]!.state };
}

/** The ease of the authoring tool: amount a > 0 eases out, a < 0 eases in. */
export function eased(t: number, a: number): number {
  if (!a) return t;
  if (a < 0) return t * (t * -a + 1 + a);
  return t * ((2 - t) * a + (1 - a));
}
