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
}

/** A state layer: from each keyframe on, the layer shows that list. */
export interface StateChain {
  kind: 'state';
  keys: Array<{ frame: number; entries: CompiledEntry[] }>;
}

/** One child's keyframed values. */
export interface TweenChain {
  kind: 'tween';
  child: number;
  /** Every value some keyframe sets. */
  props: NumericProp[];
  keys: Array<{ frame: number; values: Values; mode: Partial<ModeInfo>; absent?: boolean; jump: boolean; ease: number }>;
}

/** A mask over the next `over` layers, its path and position switching at keyframes. */
export interface MaskChain {
  kind: 'mask';
  over: number;
  keys: Array<{ frame: number; part: CompiledPart | null; x: number; y: number }>;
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
  /** Every child the clip will ever show, in creation order. */
  private readonly kids: DisplayObject[];
  private readonly kidIndex = new Map<DisplayObject, number>();
  private readonly named = new Map<string, DisplayObject>();
  /** Kids in the display list now. */
  private inList = new Set<DisplayObject>();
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
    const f = symbol.factory;
    this.kids = symbol.children.map((c, i) => {
      const o = c.sym !== null ? f.create(c.sym, c.mode, frozen) : f.createShape(c.parts ?? []);
      o.parent = this;
      Object.assign(o, c.values);
      o.filter = c.filter;
      o.cacheRect = c.cache;
      o.glow = c.glow;
      this.kidIndex.set(o, i);
      this.named.set(c.key, o);
      return o;
    });
    for (const [t, a] of symbol.hitAreas) {
      const area = this.kids[a]!;
      this.kids[t]!.hitArea = area;
      // A press area is never in the display list: it holds the frame its placement names.
      if (area instanceof MovieClip) area.showFrame(symbol.children[a]!.mode.start);
    }
    // A frozen look has no presses to answer.
    if (!frozen) for (const [t, frames] of symbol.buttons) {
      const kid = this.kids[t];
      if (kid instanceof MovieClip) f.makeButton(kid, frames);
    }
    // A cached child keeps the look it has at this moment: its first frame.
    symbol.children.forEach((c, i) => {
      const kid = this.kids[i]!;
      if (!c.cache) return;
      if (kid instanceof MovieClip && c.sym !== null) {
        const look = f.create(c.sym, { mode: 'single', start: 0, loop: true }, true);
        if (look instanceof MovieClip) look.freezeAt(0);
        kid.cacheLook = look;
      }
    });
    for (const [key, o] of this.named) {
      if (!(key in this)) Object.defineProperty(this, key, { value: o, enumerable: true });
    }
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
    return this.named.get(name);
  }

  /** A named child clip; a missing one is a fault of the caller. */
  mc(name: string): MovieClip {
    const c = this.named.get(name);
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
    this.currentFrame = f;
    this.build(f, cx);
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
   * clip the layers below them, and the child clips take their frames.
   */
  private build(f: number, cx: StageContext | null): void {
    const gen = this.gen;
    const chains = this.symbol.chains;
    const shown: Shown = { perChain: [], synchStart: new Map(), modeOf: new Map() };
    const masks: MaskSpan[] = [];
    for (let ci = 0; ci < chains.length; ci++) {
      const chain = chains[ci]!;
      const list: DisplayObject[] = [];
      shown.perChain.push(list);
      if (chain.kind === 'state') this.showState(chain, f, list, shown);
      else if (chain.kind === 'tween') this.showTween(chain, f, list, shown);
      else masks.push(maskSpan(chain, ci, f));
    }
    for (const m of masks) {
      for (let ci = m.from; ci <= m.to && ci < shown.perChain.length; ci++) for (const kid of shown.perChain[ci]!) kid.mask = m.state;
    }
    const before = this.inList;
    const list = this.restack(shown.perChain);
    this.placeClips(list, before, f, shown, gen, cx);
  }

  /** A state chain: the entries of its latest keyframe, with the values they set. */
  private showState(chain: StateChain, f: number, list: DisplayObject[], shown: Shown): void {
    const k = lastKeyAt(chain.keys, f);
    if (!k) return;
    const children = this.symbol.children;
    for (const e of k.entries) {
      const kid = this.kids[e.child]!;
      Object.assign(kid, e.values);
      shown.modeOf.set(kid, { ...children[e.child]!.mode, ...e.mode });
      shown.synchStart.set(kid, k.frame);
      list.push(kid);
    }
  }

  /** A tween chain: its child, unless absent, with values between the keyframes around f. */
  private showTween(chain: TweenChain, f: number, list: DisplayObject[], shown: Shown): void {
    const ki = lastIndexAt(chain.keys, f);
    if (ki < 0) return;
    const def = this.symbol.children[chain.child]!;
    let absent = false;
    let mode: ModeInfo = { ...def.mode };
    for (let i = 0; i <= ki; i++) {
      const k = chain.keys[i]!;
      if (k.absent !== undefined) absent = k.absent;
      mode = { ...mode, ...k.mode };
    }
    if (absent) return;
    const kid = this.kids[chain.child]!;
    const next = chain.keys[ki + 1];
    const cur = chain.keys[ki]!;
    for (const p of chain.props) {
      const a = valueAt(chain.keys, ki, p, def.values);
      let v = a;
      if (next && !next.jump && f > cur.frame) {
        const b = valueAt(chain.keys, ki + 1, p, def.values);
        const t = eased((f - cur.frame) / (next.frame - cur.frame), next.ease);
        v = a + (b - a) * t;
      }
      (kid as unknown as Record<string, number>)[p] = v;
    }
    shown.modeOf.set(kid, mode);
    shown.synchStart.set(kid, cur.frame);
    list.push(kid);
  }

  /**
   * Puts the chains' children into the display list, before the children code added.
   * Earlier chains lie above later ones; within a chain the first entry is lowest.
   */
  private restack(perChain: DisplayObject[][]): DisplayObject[] {
    const list: DisplayObject[] = [];
    for (let ci = perChain.length - 1; ci >= 0; ci--) list.push(...perChain[ci]!);
    const added = this.children.filter((c) => !this.kidIndex.has(c));
    this.children = [...list, ...added];
    this.inList = new Set(list);
    return list;
  }

  /** Child clips take their frames: entering independents restart, the others show their frame. */
  private placeClips(list: DisplayObject[], before: Set<DisplayObject>, f: number, shown: Shown, gen: number, cx: StageContext | null): void {
    for (let i = list.length - 1; i >= 0; i--) {
      if (this.gen !== gen) return;
      const kid = list[i]!;
      if (!(kid instanceof MovieClip)) continue;
      const m = shown.modeOf.get(kid)!;
      const entering = !before.has(kid);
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
      const len = kid.totalFrames;
      if (len === 0) continue;
      let frame = m.start;
      if (m.mode === 'synched') {
        frame = m.start + (f - (shown.synchStart.get(kid) ?? 0));
        // a count still below the first frame (a negative start) holds the first frame
        frame = frame < 0 ? 0 : m.loop ? frame % len : Math.min(frame, len - 1);
      } else frame = Math.max(0, Math.min(frame, len - 1));
      kid.showFrame(frame, cx);
    }
  }
}

/** What the chains show at one frame: per chain its children, with their modes and step starts. */
interface Shown {
  perChain: DisplayObject[][];
  /** The frame where the step showing each child began, for following children. */
  synchStart: Map<DisplayObject, number>;
  modeOf: Map<DisplayObject, ModeInfo>;
}

/** The layers a mask clips at one frame, and its clip there (null: nothing clipped). */
interface MaskSpan {
  from: number;
  to: number;
  state: MaskState | null;
}

function maskSpan(chain: MaskChain, ci: number, f: number): MaskSpan {
  const k = lastKeyAt(chain.keys, f);
  const state = k && k.part ? { part: k.part, x: k.x, y: k.y } : null;
  return { from: ci + 1, to: ci + chain.over, state };
}

function lastIndexAt<T extends { frame: number }>(keys: T[], f: number): number {
  let i = -1;
  for (let k = 0; k < keys.length && keys[k]!.frame <= f; k++) i = k;
  return i;
}

function lastKeyAt<T extends { frame: number }>(keys: T[], f: number): T | null {
  const i = lastIndexAt(keys, f);
  return i < 0 ? null : keys[i]!;
}

function valueAt(keys: Array<{ values: Values }>, upto: number, p: NumericProp, base: Values): number {
  for (let i = upto; i >= 0; i--) {
    const v = keys[i]!.values[p];
    if (v !== undefined) return v;
  }
  return base[p] ?? (p === 'scaleX' || p === 'scaleY' || p === 'alpha' ? 1 : 0);
}

/** The ease of the authoring tool: amount a > 0 eases out, a < 0 eases in. */
export function eased(t: number, a: number): number {
  if (!a) return t;
  if (a < 0) return t * (t * -a + 1 + a);
  return t * ((2 - t) * a + (1 - a));
}
