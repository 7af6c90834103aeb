// The item list and what changed. Each draw lists what the display list paints, in order
// (pictures, shapes, cached looks and glows), with the canvas matrix, opacity and mask each is
// painted with, and its bounds in canvas pixels; what lies wholly off the canvas or masked away
// paints nothing and is left out. An item whose matrix, opacity, mask and look are as they were
// last draw is unchanged. The list also keeps each clip's run of the list, and which timeline
// moves each item, for the poses.

import type { Bitmap, Container, DisplayObject, Shape } from '../display';
import { Matrix } from '../geom';
import type { RuntimeImage } from '../image';
import { MovieClip } from '../movieclip';
import type { CompiledPart } from '../path';
import { DrawRecord, type CacheLook, type EMPTY } from '../record';
import { cacheCanvas, type Pass } from '../render';
import { walkContent, type Visit } from '../walk';
import { box, EDGE, maskBounds, shapeBounds } from './bounds';
import type { Span } from './poses';

export enum Kind {
  Bitmap,
  Shape,
  Cache,
  Glow,
}

/** A mask in force, in canvas pixels, with the masks around it. */
export interface Clip {
  part: CompiledPart;
  m: Matrix;
  outer: Clip | null;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** One thing the list paints; kept on its object from draw to draw. */
export class PaintItem {
  /** What is painted: the picture, the parts, the cached look or the glow. */
  src: unknown = null;
  readonly m = new Matrix();
  alpha = 0;
  clip: Clip | null = null;
  /** Bounds in canvas pixels (x0 >= x1: paints nothing), and as last listed. */
  x0 = 0;
  y0 = 0;
  x1 = 0;
  y1 = 0;
  px0 = 0;
  py0 = 0;
  px1 = 0;
  py1 = 0;
  /** Its place in this draw's list (-1: not in it), and in the last draw's (-1: not listed then). */
  index = -1;
  pindex = -1;
  /** The draw that listed it last. */
  seen = -1;
  /** The draw in which it last changed, and whether that is this one. */
  changedAt = -1;
  changed = true;
  /** A glow: how many items of its look follow it, now and as last listed. */
  span = 0;
  pspan = 0;
  /** The timeline that moves it: its nearest independent clip of more than one frame. */
  owner: object | null = null;
  /** The layers' count of how often a layer it was in broke for it, and when last. */
  breaks = 0;
  brokeAt = -1;

  constructor(
    public kind: Kind,
    readonly o: DisplayObject,
  ) {}
}

export class ItemList implements Visit {
  readonly stats = { items: 0 };
  /** This draw's list, bottom first. */
  items: PaintItem[] = [];
  /** Every clip's run of this draw's list, outermost first, and how many clips each lies in. */
  readonly spans: Span[] = [];
  readonly depths: number[] = [];
  private previous: PaintItem[] = [];
  /** Items listed last draw that now lie wholly off the canvas. */
  private wentOff: PaintItem[] = [];
  private spareSpans: Span[] = [];
  private openSpans: Span[] = [];
  /** The independent clip of more than one frame being listed, and those around it. */
  private owner: object | null = null;
  private owners: Array<object | null> = [];
  private clip: Clip | null = null;
  private glows: PaintItem[] = [];
  private glowFrom: number[] = [];
  private pass: Pass | null = null;
  private draw = 0;
  private width = 0;
  private height = 0;
  private readonly out = [0, 0, 0, 0];

  /** Lists what the stage paints, placed by `base` (stage units to canvas pixels); `whole`: all of it counts as changed. */
  list(pass: Pass, stage: Container, base: Matrix, draw: number, width: number, height: number, whole: boolean): PaintItem[] {
    this.pass = pass;
    this.draw = draw;
    this.width = width;
    this.height = height;
    this.previous = this.items;
    const items: PaintItem[] = (this.items = []);
    for (const sp of this.spans) this.spareSpans.push(sp);
    this.spans.length = 0;
    this.depths.length = 0;
    this.owner = null;
    this.clip = null;
    this.wentOff.length = 0;
    if (stage.isShown()) walkContent(this, stage, new Matrix().setProduct(base, stage.localMatrix()), stage.alpha);
    this.pass = null;
    if (whole) for (const it of items) it.changedAt = draw;
    this.glowBounds();
    this.stats.items = items.length;
    return items;
  }

  /** How many items the last draw listed. */
  get listedBefore(): number {
    return this.previous.length;
  }

  /** Pixels of the cached looks this draw lists, each look once. */
  lookPixels(): number {
    const looks = new Set<unknown>();
    let n = 0;
    for (const it of this.items) {
      if (it.kind !== Kind.Cache || looks.has(it.src)) continue;
      looks.add(it.src);
      const { canvas } = it.src as CacheLook;
      n += canvas.width * canvas.height;
    }
    return n;
  }

  /** Where items of the last draw that paint nothing now were, each rectangle once, with the place each had in the last draw's list. */
  gone(each: (x0: number, y0: number, x1: number, y1: number, at: number) => void): void {
    for (const it of this.previous) if (it.seen !== this.draw) each(it.x0, it.y0, it.x1, it.y1, it.index);
    for (const it of this.wentOff) each(it.px0, it.py0, it.px1, it.py1, it.pindex);
  }

  // ---- the walk ----

  cached(o: DisplayObject, m: Matrix): CacheLook | typeof EMPTY | null {
    return cacheCanvas(this.pass!, o, m);
  }

  mask(part: CompiledPart, m: Matrix): void {
    const outer = this.clip;
    const b = maskBounds(part);
    const r = box(m, b[0]!, b[1]!, b[2]!, b[3]!, this.width, this.height, this.out);
    if (outer) within(r, outer);
    this.clip = { part, m: new Matrix(m.a, m.b, m.c, m.d, m.tx, m.ty), outer, x0: r[0]!, y0: r[1]!, x1: r[2]!, y1: r[3]! };
  }

  unmask(): void {
    this.clip = this.clip!.outer;
  }

  glow(o: DisplayObject, m: Matrix, alpha: number): void {
    this.glows.push(this.item(true, o, Kind.Glow, o.glow, m, alpha, 0, 0, 0, 0));
    this.glowFrom.push(this.items.length);
  }

  glowed(): void {
    this.glows.pop()!.span = this.items.length - this.glowFrom.pop()!;
  }

  enter(o: Container): void {
    const span = this.spareSpans.pop() ?? { o, from: 0, to: 0 };
    span.o = o;
    span.from = this.items.length;
    span.cut = false;
    this.spans.push(span);
    this.depths.push(this.openSpans.length);
    this.openSpans.push(span);
    this.owners.push(this.owner);
    // Synced and single-frame clips follow their parent's timeline; an independent one runs its own.
    if (o instanceof MovieClip && o.mode === 'independent' && o.symbol.length > 1) this.owner = o;
  }

  leave(_o: Container): void {
    this.openSpans.pop()!.to = this.items.length;
    this.owner = this.owners.pop()!;
  }

  shape(o: Shape, m: Matrix, alpha: number): void {
    const b = shapeBounds(o);
    this.item(false, o, Kind.Shape, o.parts, m, alpha, b[0]!, b[1]!, b[2]!, b[3]!);
  }

  picture(o: Bitmap, img: RuntimeImage, m: Matrix, alpha: number): void {
    this.item(false, o, Kind.Bitmap, img, m, alpha, 0, 0, img.width, img.height);
  }

  cache(o: DisplayObject, look: CacheLook, m: Matrix, alpha: number): void {
    const r = o.cacheRect!;
    this.item(false, o, Kind.Cache, look, m, alpha, r.x, r.y, r.x + r.width, r.y + r.height);
  }

  /** Lists one paint item, comparing it with what it was last draw. */
  private item(isGlow: boolean, o: DisplayObject, kind: Kind, src: unknown, m: Matrix, alpha: number, lx0: number, ly0: number, lx1: number, ly1: number): PaintItem {
    // The record lies on the object itself, as looking it up in a map for each of some 800
    // objects a draw costs about as much again as the rest of listing them.
    const rec = (o.record ??= new DrawRecord());
    if (rec.keeper !== this) {
      rec.keeper = this;
      rec.paint = rec.glow = null;
    }
    let it = isGlow ? rec.glow : rec.paint;
    if (!it) {
      it = new PaintItem(kind, o);
      if (isGlow) rec.glow = it;
      else rec.paint = it;
    }
    const draw = this.draw;
    const clip = this.clip;
    const listed = it.seen === draw - 1;
    const moved = !it.m.equals(m);
    if (moved) it.m.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
    const looks = alpha !== it.alpha || src !== it.src || !sameClip(clip, it.clip);
    it.alpha = alpha;
    it.clip = clip;
    it.src = src;
    it.kind = kind;
    it.pspan = it.span;
    it.span = 0;
    it.seen = draw;
    it.owner = this.owner;
    it.pindex = listed ? it.index : -1;
    it.index = this.items.length;
    it.px0 = it.x0;
    it.py0 = it.y0;
    it.px1 = it.x1;
    it.py1 = it.y1;
    if (kind !== Kind.Glow) {
      const r = box(m, lx0, ly0, lx1, ly1, this.width, this.height, this.out);
      // Kept on the canvas, or off it: the clips it lies in do not paint all of it here.
      if (lx1 > lx0 && ly1 > ly0 && !(r[0]! > 0 && r[1]! > 0 && r[2]! < this.width && r[3]! < this.height)) for (const s of this.openSpans) s.cut = true;
      if (clip) within(r, clip);
      it.x0 = r[0]!;
      it.y0 = r[1]!;
      it.x1 = r[2]!;
      it.y1 = r[3]!;
      // Wholly off the canvas or masked away, it paints nothing: it is not listed, so however it
      // changes there (a drag twin blinking off stage) no layer or pose breaks for it.
      if (!(it.x1 > it.x0 && it.y1 > it.y0)) {
        if (it.pindex >= 0) this.wentOff.push(it);
        it.index = -1;
        return it;
      }
    }
    it.changed = !listed || moved || looks;
    if (it.changed) it.changedAt = draw;
    this.items.push(it);
    return it;
  }

  /**
   * A glow paints a blurred copy of its look: its bounds are the look's, widened by the blur,
   * and it changes when anything in its look does. Inner glows first, as they lie in outer looks.
   */
  private glowBounds(): void {
    const items = this.items;
    for (let i = items.length - 1; i >= 0; i--) {
      const g = items[i]!;
      if (g.kind !== Kind.Glow) continue;
      let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
      let inner = g.span !== g.pspan;
      for (let j = i + 1; j <= i + g.span; j++) {
        const it = items[j]!;
        if (it.changed) inner = true;
        if (it.x1 <= it.x0 || it.y1 <= it.y0) continue;
        x0 = Math.min(x0, it.x0);
        y0 = Math.min(y0, it.y0);
        x1 = Math.max(x1, it.x1);
        y1 = Math.max(y1, it.y1);
      }
      const glow = g.src as { blur: number };
      const reach = Math.ceil(2 * glow.blur * Math.sqrt(Math.abs(g.m.a * g.m.d - g.m.b * g.m.c))) + EDGE;
      if (x1 > x0) {
        g.x0 = Math.max(0, x0 - reach);
        g.y0 = Math.max(0, y0 - reach);
        g.x1 = Math.min(this.width, x1 + reach);
        g.y1 = Math.min(this.height, y1 + reach);
        if (g.clip) {
          g.x0 = Math.max(g.x0, g.clip.x0);
          g.y0 = Math.max(g.y0, g.clip.y0);
          g.x1 = Math.min(g.x1, g.clip.x1);
          g.y1 = Math.min(g.y1, g.clip.y1);
        }
      } else g.x0 = g.y0 = g.x1 = g.y1 = 0;
      if (inner && !g.changed) {
        g.changed = true;
        g.changedAt = this.draw;
      }
    }
  }
}

/** Cuts the bounds r [x0, y0, x1, y1] to the mask's. */
function within(r: number[], c: Clip): void {
  r[0] = Math.max(r[0]!, c.x0);
  r[1] = Math.max(r[1]!, c.y0);
  r[2] = Math.min(r[2]!, c.x1);
  r[3] = Math.min(r[3]!, c.y1);
}

/** Whether two masks, with those around them, are the same path in the same place. */
function sameClip(a: Clip | null, b: Clip | null): boolean {
  while (a && b) {
    if (a === b) return true;
    if (a.part !== b.part || !a.m.equals(b.m)) return false;
    a = a.outer;
    b = b.outer;
  }
  return a === b;
}
