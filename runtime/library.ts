// The symbol library: records compiled once, registered by exact, case-sensitive name.

import { compileClip, LibraryError } from './compiler';
import { Bitmap, Shape, type DisplayObject } from './display';
import type { BitmapRecord, Bounds, ClipRecord, CopyRecord, GameGlobals, LibraryRecords, SymbolRecord } from './format';
import type { ImageMap } from './image';
import type { CompiledPart } from './path';
import { makeButton } from './button';
import { MovieClip, type ClipFactory, type CompiledClip, type ModeInfo } from './movieclip';
import { STAGE_HEIGHT, STAGE_WIDTH, TICK_RATE } from './stageSize';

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
  width: STAGE_WIDTH,
  height: STAGE_HEIGHT,
  fps: TICK_RATE,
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

function isBitmap(r: SymbolRecord): r is BitmapRecord {
  return (r as BitmapRecord).bitmap === true;
}
function isCopy(r: SymbolRecord): r is CopyRecord {
  return typeof (r as CopyRecord).copyOf === 'string';
}

/**
 * The library namespace: besides its own members (`properties`, `ssMetadata`, the registry's
 * methods), it answers every registered symbol under its authored name (`lib.Level1`).
 */
export class Library {
  readonly [symbolName: string]: unknown;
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
      makeButton: (clip, frames) => void makeButton(clip, { frames, hitArea: clip.hitArea }),
      globals,
    };
  }

  /** Registers records; call check() once everything is defined. */
  define(records: LibraryRecords): void {
    for (const [name, rec] of Object.entries(records)) {
      if (!/^[A-Za-z0-9_]+$/.test(name)) throw new LibraryError(`symbol name "${name}" must be letters, digits and underscores`);
      if (this.records.has(name)) throw new LibraryError(`symbol "${name}" is defined twice`);
      if (name in this) throw new LibraryError(`symbol name "${name}" is taken by the library's own "${name}"`);
      this.records.set(name, rec);
      const cls = this.makeClass(name, rec);
      this.classes[name] = cls;
      Object.defineProperty(this, name, { value: cls, enumerable: true });
    }
  }

  has(name: string): boolean {
    return this.records.has(name);
  }

  /** Every shape part and mask path of the symbols compiled so far, each once: what a renderer may prepare ahead. */
  *compiledParts(): Generator<CompiledPart> {
    const seen = new Set<CompiledPart>();
    for (const clip of this.compiled.values()) {
      for (const child of clip.children) for (const part of child.parts ?? []) if (!seen.has(part)) yield (seen.add(part), part);
      for (const chain of clip.chains) {
        if (chain.kind !== 'mask') continue;
        for (const key of chain.keys) if (key.part && !seen.has(key.part)) yield (seen.add(key.part), key.part);
      }
    }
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
      // The picture is taken now; one that is missing now stays missing, and takes presses
      // over its size unless it never has a file.
      const id = isCopy(rec) ? rec.copyOf : name;
      const src = this.records.get(id) as BitmapRecord;
      const img = this.images[id] ?? null;
      const size = !img && !src.noFile && src.width !== undefined ? { width: src.width, height: src.height ?? 0 } : null;
      return new Bitmap(img, size);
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

