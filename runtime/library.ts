// The symbol library: records compiled once, registered by exact, case-sensitive name.

import { Bitmap, Shape, type DisplayObject, type Filter } from './display';
import type {
  BitmapRecord,
  Bounds,
  ChildDef,
  ClipRecord,
  CopyRecord,
  FilterDef,
  GameGlobals,
  LayerDef,
  LibraryRecords,
  ModeValues,
  Placement,
  StateEntry,
  SymbolRecord,
  TweenKey,
} from './format';
import type { ImageMap } from './image';
import {
  MovieClip,
  NUMERIC_PROPS,
  type ClipFactory,
  type CompiledChain,
  type CompiledChild,
  type CompiledClip,
  type ModeInfo,
  type NumericProp,
  type Values,
} from './movieclip';
import { compilePart, type CompiledPart } from './path';

export interface LibraryProperties {
  readonly width: number;
  readonly height: number;
  readonly fps: number;
  readonly color: string;
  readonly opacity: number;
  readonly manifest: readonly unknown[];
  readonly preloads: readonly unknown[];
}

export const PROPERTIES: LibraryProperties = Object.freeze({
  width: 800,
  height: 480,
  fps: 34,
  color: '#FFFFFF',
  opacity: 1,
  manifest: Object.freeze([]),
  preloads: Object.freeze([]),
});

/** What a symbol name answers with: its class, as the game sees it. */
export interface SymbolClass {
  new (mode?: 'single' | 'synched', start?: number, loop?: boolean): DisplayObject;
  readonly symbolName: string;
  readonly kind: 'bitmap' | 'clip';
  nominalBounds: Bounds;
  /** Label record: label to frame. */
  readonly labels: ReadonlyMap<string, number>;
  /** Registered through the one-frame builder. */
  oneFrame: boolean;
}

/** Makes a class a one-frame movie clip class: records its bounds and gives it the clone rule. */
export function getMCSymbolPrototype(cls: SymbolClass, nominalBounds: Bounds, _frameBounds?: unknown): SymbolClass {
  cls.nominalBounds = nominalBounds;
  cls.oneFrame = true;
  return cls;
}

/** A copy of a clip: the same symbol at its frame, stopped or playing as the source. */
export function cloneClip(source: MovieClip, lib: Library): MovieClip {
  const copy = lib.create(source.symbol.name, source.mode === 'independent' ? undefined : source.mode, source.startPosition, source.loop) as MovieClip;
  for (const p of NUMERIC_PROPS) (copy as unknown as Record<string, number>)[p] = source[p];
  copy.visible = source.visible;
  copy.mouseEnabled = source.mouseEnabled;
  copy.mouseChildren = source.mouseChildren;
  if (source.currentFrame >= 0) copy.gotoAndStop(source.currentFrame);
  copy.paused = source.paused;
  return copy;
}

const CLIP_FIELDS = new Set(['frames', 'labels', 'children', 'layers', 'scripts', 'bounds', 'oneFrame', 'hitAreas']);
const PLACEMENT_FIELDS = new Set([...NUMERIC_PROPS, 'scale', 'mirror']);
const MODE_FIELDS = new Set(['mode', 'start', 'loop']);
const EFFECT_FIELDS = new Set(['filter', 'cache', 'glow']);
const KEY_FIELDS = new Set([...PLACEMENT_FIELDS, ...MODE_FIELDS, 'absent', 'jump', 'ease']);

function isBitmap(r: SymbolRecord): r is BitmapRecord {
  return (r as BitmapRecord).bitmap === true;
}
function isCopy(r: SymbolRecord): r is CopyRecord {
  return typeof (r as CopyRecord).copyOf === 'string';
}

export class LibraryError extends Error {}

export class Library {
  /** Name to class; answers every registered name, case-sensitively. */
  readonly classes: Record<string, SymbolClass> = Object.create(null);
  readonly properties = PROPERTIES;
  readonly ssMetadata: unknown[] = [];
  private readonly records = new Map<string, SymbolRecord>();
  private readonly compiled = new Map<string, CompiledClip>();
  private readonly compiling = new Set<string>();
  private readonly factory: ClipFactory;

  constructor(
    /** The picture map the loader fills; bitmaps take their picture when created. */
    readonly images: ImageMap,
    globals: GameGlobals = globalThis as unknown as GameGlobals,
  ) {
    this.factory = {
      create: (name, mode, frozen) => this.instantiate(name, mode, frozen),
      createShape: (parts) => new Shape(parts),
      globals,
    };
  }

  /** Registers records; call check() once everything is defined. */
  define(records: LibraryRecords): void {
    for (const [name, rec] of Object.entries(records)) {
      if (!/^[A-Za-z0-9_]+$/.test(name)) throw new LibraryError(`symbol name "${name}" must be letters, digits and underscores`);
      if (this.records.has(name)) throw new LibraryError(`symbol "${name}" is defined twice`);
      this.records.set(name, rec);
      this.classes[name] = this.makeClass(name, rec);
    }
  }

  has(name: string): boolean {
    return this.records.has(name);
  }

  names(): string[] {
    return [...this.records.keys()];
  }

  /** Compiles and checks every record; throws one error listing every fault found. */
  check(): void {
    const faults: string[] = [];
    for (const [name, rec] of this.records) {
      try {
        if (isCopy(rec)) {
          const src = this.records.get(rec.copyOf);
          if (!src) faults.push(`${name}: copy of unknown symbol "${rec.copyOf}"`);
          else if (isCopy(src)) faults.push(`${name}: copy of "${rec.copyOf}", which is itself a copy`);
          continue;
        }
        if (isBitmap(rec)) continue;
        this.compile(name);
      } catch (e) {
        faults.push(e instanceof Error ? e.message : String(e));
      }
    }
    if (faults.length) throw new LibraryError(`library has ${faults.length} fault(s):\n  ${faults.join('\n  ')}`);
  }

  /** Creates a symbol by name, as `new lib[name](mode, start, loop)` would. */
  create(name: string, mode?: 'single' | 'synched', start = 0, loop = true): DisplayObject {
    return this.instantiate(name, { mode: mode ?? 'independent', start, loop }, false);
  }

  /** The compiled timeline of a clip symbol (copies answer with their own name). */
  clip(name: string): CompiledClip {
    return this.compile(name);
  }

  private makeClass(name: string, rec: SymbolRecord): SymbolClass {
    const lib = this;
    // A copy may be defined before its source: the source is read when first asked for.
    const source = (): SymbolRecord | undefined => (isCopy(rec) ? lib.records.get(rec.copyOf) : rec);
    let bounds: Bounds | undefined;
    let oneFrame: boolean | undefined;
    // One real class per name: copies are classes of their own.
    const cls = class {
      static readonly symbolName = name;
      static get kind(): 'bitmap' | 'clip' {
        const src = source();
        return src && isBitmap(src) ? 'bitmap' : 'clip';
      }
      static get nominalBounds(): Bounds {
        if (bounds !== undefined) return bounds;
        const src = source();
        if (!src || isCopy(src)) return null;
        if (isBitmap(src)) return src.width !== undefined ? [0, 0, src.width, src.height ?? 0] : null;
        return src.bounds ?? null;
      }
      static set nominalBounds(b: Bounds) {
        bounds = b;
      }
      static get oneFrame(): boolean {
        if (oneFrame !== undefined) return oneFrame;
        const src = source();
        return !!src && !isBitmap(src) && !isCopy(src) && !!src.oneFrame;
      }
      static set oneFrame(v: boolean) {
        oneFrame = v;
      }
      static get labels(): ReadonlyMap<string, number> {
        return cls.kind === 'clip' ? lib.compile(name).labels : new Map();
      }
      constructor(mode?: 'single' | 'synched', start = 0, loop = true) {
        return lib.create(name, mode, start, loop);
      }
    } as unknown as SymbolClass;
    Object.defineProperty(cls, 'name', { value: name });
    return cls;
  }

  private instantiate(name: string, mode: ModeInfo, frozen: boolean): DisplayObject {
    const rec = this.records.get(name);
    if (!rec) throw new LibraryError(`no symbol "${name}" in the library`);
    if (isBitmap(rec) || (isCopy(rec) && isBitmap(this.records.get(rec.copyOf)!))) {
      // The picture is taken now; one that is missing now stays missing.
      const img = this.images[isCopy(rec) ? rec.copyOf : name] ?? null;
      return new Bitmap(img);
    }
    return new MovieClip(this.compile(name), mode.mode, mode.start, mode.loop, frozen);
  }

  private compile(name: string): CompiledClip {
    const done = this.compiled.get(name);
    if (done) return done;
    const rec = this.records.get(name);
    if (!rec) throw new LibraryError(`no symbol "${name}" in the library`);
    let body: ClipRecord;
    if (isCopy(rec)) {
      const src = this.records.get(rec.copyOf);
      if (!src || isCopy(src) || isBitmap(src)) throw new LibraryError(`${name}: bad copy source "${rec.copyOf}"`);
      body = src;
    } else if (isBitmap(rec)) throw new LibraryError(`${name} is a bitmap, not a clip`);
    else body = rec;
    if (this.compiling.has(name)) throw new LibraryError(`${name}: contains itself`);
    this.compiling.add(name);
    try {
      const c = compileClip(name, body, this.factory, (n) => this.records.get(n), (n) => this.lengthOf(n));
      this.compiled.set(name, c);
      return c;
    } finally {
      this.compiling.delete(name);
    }
  }

  private lengthOf(name: string): number | null {
    const rec = this.records.get(name);
    if (!rec || isBitmap(rec)) return null;
    return this.compile(name).length;
  }
}

/** Every placement value of a child written out, shorthands expanded, defaults filled in. */
export function fullPlacement(p: Placement): Required<Values> {
  return {
    x: p.x ?? 0,
    y: p.y ?? 0,
    scaleX: p.scaleX ?? p.scale ?? 1,
    scaleY: p.scaleY ?? p.scale ?? 1,
    rotation: p.rotation ?? 0,
    skewX: p.mirror ? 0 : (p.skewX ?? 0),
    skewY: p.mirror ? 180 : (p.skewY ?? 0),
    regX: p.regX ?? 0,
    regY: p.regY ?? 0,
    alpha: p.alpha ?? 1,
  };
}

function placementValues(p: Placement, where: string): Values {
  const v: Values = {};
  for (const k of NUMERIC_PROPS) {
    const x = p[k];
    if (x === undefined) continue;
    if (typeof x !== 'number' || !Number.isFinite(x)) throw new LibraryError(`${where}: ${k} must be a finite number`);
    v[k] = x;
  }
  if (p.scale !== undefined) v.scaleX = v.scaleY = p.scale;
  if (p.mirror) {
    v.skewX = 0;
    v.skewY = 180;
  }
  return v;
}

function modeValues(m: ModeValues, where: string): Partial<ModeInfo> {
  const out: Partial<ModeInfo> = {};
  if (m.mode !== undefined) {
    if (!['independent', 'single', 'synched'].includes(m.mode)) throw new LibraryError(`${where}: unknown mode "${m.mode}"`);
    out.mode = m.mode;
  }
  if (m.start !== undefined) {
    if (!Number.isInteger(m.start) || m.start < 0) throw new LibraryError(`${where}: start must be a whole number >= 0`);
    out.start = m.start;
  }
  if (m.loop !== undefined) out.loop = m.loop;
  return out;
}

function filterOf(f: FilterDef | undefined): Filter | null {
  if (!f) return null;
  if ('blur' in f) {
    const [x, y] = typeof f.blur === 'number' ? [f.blur, f.blur] : f.blur;
    return { kind: 'blur', x, y, passes: 1 };
  }
  if ('colour' in f) return { kind: 'colour', mul: f.colour.mul, add: f.colour.add };
  return { kind: 'matrix', ...f.matrix };
}

function checkFields(obj: object, allowed: Set<string>, where: string): void {
  for (const k of Object.keys(obj)) if (!allowed.has(k)) throw new LibraryError(`${where}: unknown field "${k}"`);
}

function checkFrame(f: unknown, where: string): number {
  if (typeof f !== 'number' || !Number.isInteger(f) || f < 0) throw new LibraryError(`${where}: frame ${String(f)} is not a whole number >= 0`);
  return f;
}

function compileClip(
  name: string,
  rec: ClipRecord,
  factory: ClipFactory,
  lookup: (n: string) => SymbolRecord | undefined,
  lengthOf: (n: string) => number | null,
): CompiledClip {
  checkFields(rec, CLIP_FIELDS, name);
  const keyIndex = new Map<string, number>();
  const children: CompiledChild[] = [];
  for (const [key, def] of Object.entries(rec.children ?? {})) {
    const where = `${name}.${key}`;
    keyIndex.set(key, children.length);
    children.push(compileChild(key, def, where, lookup));
  }

  const used = new Map<number, number>();
  const claim = (key: string, layer: number, where: string): number => {
    const i = keyIndex.get(key);
    if (i === undefined) throw new LibraryError(`${where}: unknown child "${key}"`);
    const prev = used.get(i);
    if (prev !== undefined && prev !== layer) throw new LibraryError(`${where}: child "${key}" is already shown by layer ${prev}`);
    used.set(i, layer);
    return i;
  };

  let last = -1;
  const chains: CompiledChain[] = [];
  (rec.layers ?? []).forEach((layer0, li) => {
    const where = `${name} layer ${li}`;
    const layer: LayerDef = Array.isArray(layer0) ? { states: [[0, layer0]] } : layer0;
    if ('states' in layer) {
      checkFields(layer, new Set(['states']), where);
      let prevF = -1;
      const keys = layer.states.map(([f0, entries]) => {
        const f = checkFrame(f0, where);
        if (f <= prevF) throw new LibraryError(`${where}: keyframes must ascend (${f} after ${prevF})`);
        prevF = f;
        last = Math.max(last, f);
        return {
          frame: f,
          // Lists are written top first; the display list is built bottom up.
          entries: [...entries].reverse().map((e: StateEntry) => {
            if (typeof e === 'string') return { child: claim(e, li, where), values: {}, mode: {} };
            checkFields(e, new Set(['c', ...PLACEMENT_FIELDS, ...MODE_FIELDS]), `${where} frame ${f}`);
            return { child: claim(e.c, li, where), values: placementValues(e, `${where} frame ${f}`), mode: modeValues(e, `${where} frame ${f}`) };
          }),
        };
      });
      chains.push({ kind: 'state', keys });
    } else if ('child' in layer) {
      checkFields(layer, new Set(['child', 'keys']), where);
      const child = claim(layer.child, li, where);
      let prevF = -1;
      const props = new Set<NumericProp>();
      const keys = layer.keys.map(([f0, k]: [number, TweenKey]) => {
        const f = checkFrame(f0, where);
        if (f < prevF || (f === prevF && !k.jump)) throw new LibraryError(`${where}: keyframes must ascend (${f} after ${prevF})`);
        prevF = f;
        last = Math.max(last, f);
        checkFields(k, KEY_FIELDS, `${where} frame ${f}`);
        const values = placementValues(k, `${where} frame ${f}`);
        for (const p of Object.keys(values) as NumericProp[]) props.add(p);
        return { frame: f, values, mode: modeValues(k, `${where} frame ${f}`), absent: k.absent, jump: !!k.jump, ease: k.ease ?? 0 };
      });
      if (!keys.length) throw new LibraryError(`${where}: a tween layer needs keyframes`);
      chains.push({ kind: 'tween', child, props: [...props], keys });
    } else if ('mask' in layer) {
      checkFields(layer, new Set(['mask', 'over']), where);
      if (!Number.isInteger(layer.over) || layer.over < 1 || li + layer.over >= (rec.layers ?? []).length)
        throw new LibraryError(`${where}: mask covers ${layer.over} layers, but only ${(rec.layers ?? []).length - li - 1} lie below it`);
      let prevF = -1;
      const keys = layer.mask.map(([f0, k]) => {
        const f = checkFrame(f0, where);
        if (f <= prevF) throw new LibraryError(`${where}: keyframes must ascend (${f} after ${prevF})`);
        prevF = f;
        last = Math.max(last, f);
        let part: CompiledPart | null = null;
        if (k) {
          checkFields(k, new Set(['path', 'x', 'y']), `${where} frame ${f}`);
          part = compilePart({ path: k.path, fill: '#000' });
        }
        return { frame: f, part, x: k?.x ?? 0, y: k?.y ?? 0 };
      });
      chains.push({ kind: 'mask', over: layer.over, keys });
    } else throw new LibraryError(`${where}: a layer needs states, child or mask`);
  });

  const scripts = new Map<number, NonNullable<ClipRecord['scripts']>[number]>();
  for (const [k, fn] of Object.entries(rec.scripts ?? {})) {
    const f = checkFrame(Number(k), `${name} script`);
    if (typeof fn !== 'function') throw new LibraryError(`${name} script ${f}: not a function`);
    scripts.set(f, fn);
    last = Math.max(last, f);
  }

  const length = rec.frames ?? last + 1;
  if (!Number.isInteger(length) || length < 0) throw new LibraryError(`${name}: frames must be a whole number`);
  if (last >= length) throw new LibraryError(`${name}: frame ${last} is past the clip's ${length} frames`);

  const labels = new Map<string, number>();
  const pairs: Array<[string, number]> = Array.isArray(rec.labels) ? rec.labels : Object.entries(rec.labels ?? {});
  for (const [label, f0] of pairs) {
    const f = checkFrame(f0, `${name} label "${label}"`);
    if (length > 0 && f >= length) throw new LibraryError(`${name}: label "${label}" at frame ${f} is past the clip's ${length} frames`);
    labels.set(label, f); // a repeated label names its later frame
  }
  const byFrame = new Map<number, string>();
  for (const [label, f] of labels) byFrame.set(f, label);
  const labelAt: Array<string | null> = [];
  let curLabel: string | null = null;
  for (let f = 0; f < length; f++) {
    curLabel = byFrame.get(f) ?? curLabel;
    labelAt.push(curLabel);
  }

  const hitAreas: Array<[number, number]> = [];
  for (const [target, area] of Object.entries(rec.hitAreas ?? {})) {
    const t = keyIndex.get(target);
    const a = keyIndex.get(area);
    if (t === undefined || a === undefined) throw new LibraryError(`${name}: hit area ${target} -> ${area} names an unknown child`);
    if (used.has(a)) throw new LibraryError(`${name}: hit area "${area}" must not be shown by a layer`);
    used.set(a, -1);
    hitAreas.push([t, a]);
  }
  children.forEach((c, i) => {
    if (!used.has(i)) throw new LibraryError(`${name}: child "${c.key}" is shown by no layer`);
  });

  // Fixed frames must exist in the child's own timeline.
  for (const c of children) {
    if (c.sym === null) continue;
    const len = lengthOf(c.sym);
    if (len !== null && len > 0 && c.mode.mode === 'single' && c.mode.start >= len)
      throw new LibraryError(`${name}.${c.key}: frame ${c.mode.start} of "${c.sym}" does not exist (it has ${len})`);
  }

  return { name, length, labels, labelAt, children, chains, scripts, hitAreas, factory };
}

function compileChild(key: string, def: ChildDef, where: string, lookup: (n: string) => SymbolRecord | undefined): CompiledChild {
  const values = placementValues(def, where);
  const effects = {
    filter: filterOf(def.filter),
    cache: def.cache ? { x: def.cache[0], y: def.cache[1], width: def.cache[2], height: def.cache[3] } : null,
    glow: def.glow ?? null,
  };
  if ('shape' in def) {
    checkFields(def, new Set(['shape', ...PLACEMENT_FIELDS, ...EFFECT_FIELDS]), where);
    const parts = (Array.isArray(def.shape) ? def.shape : [def.shape]).map((p) => {
      try {
        return compilePart(p);
      } catch (e) {
        throw new LibraryError(`${where}: ${e instanceof Error ? e.message : String(e)}`);
      }
    });
    return { key, sym: null, parts, values, mode: { mode: 'independent', start: 0, loop: true }, ...effects };
  }
  checkFields(def, new Set(['sym', ...PLACEMENT_FIELDS, ...MODE_FIELDS, ...EFFECT_FIELDS]), where);
  if (!lookup(def.sym)) throw new LibraryError(`${where}: unknown symbol "${def.sym}"`);
  const m = modeValues(def, where);
  if (m.loop === false && m.mode !== 'synched') throw new LibraryError(`${where}: loop false goes only with "synched"`);
  return { key, sym: def.sym, parts: null, values, mode: { mode: m.mode ?? 'independent', start: m.start ?? 0, loop: m.loop ?? true }, ...effects };
}
