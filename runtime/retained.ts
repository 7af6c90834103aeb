// The page's renderer: it keeps the canvas from one tick to the next and redraws only where
// something drawn has changed, with what does not move kept in a layer of its own.
//
// Each draw lists what the display list paints, in order (pictures, shapes, cached looks and
// glows), with the canvas matrix, opacity and mask each is painted with, and its bounds in
// canvas pixels. What differs from the last list (a new matrix, opacity, mask or look, an object
// come, gone or painted in another order) makes its old and new bounds dirty. Each dirty
// rectangle is cleared and painted again from the bottom, clipped to it: first the layer, which
// holds the run at the bottom of the list that has stood still for a while, then everything
// above it that reaches the rectangle. A clip that cuts a path or a turned picture changes how
// the canvas smooths its edges; where a rectangle cuts one, it is painted on a spare canvas over
// a rectangle that holds every such item whole, and copied from there. So the canvas holds
// exactly what a full drawing gives.

import { Bitmap, Container, Shape, type DisplayObject } from './display';
import { Matrix } from './geom';
import type { CompiledPart } from './path';
import {
  builtPath,
  cacheCanvas,
  drawCache,
  drawGlow,
  drawPart,
  EMPTY,
  makePass,
  resetContext,
  restore,
  setAlpha,
  setTransform,
  tracePath,
  type CacheLook,
  type CanvasFactory,
  type CanvasLike,
  type Ctx2D,
  type Pass,
  type Path2DClass,
} from './render';
import type { MaskState } from './display';

export interface RetainedOptions {
  /** Canvas pixels per stage unit, across and down. */
  scaleX: number;
  scaleY: number;
  /** The canvas's size in pixels. */
  width: number;
  height: number;
  createCanvas?: CanvasFactory;
  Path2D?: Path2DClass | null;
}

/** What the last draw did, for the bench and tests. */
export interface RetainedStats {
  /** Share of the canvas painted again. */
  dirty: number;
  /** Paint items listed, and those painted. */
  items: number;
  painted: number;
  /** Items the layer holds, and whether it was made again in this draw. */
  layered: number;
  layerMade: boolean;
}

const enum Kind {
  Bitmap,
  Shape,
  Cache,
  Glow,
}

/** A mask in force, in canvas pixels, with the masks around it. */
interface Clip {
  part: CompiledPart;
  m: Matrix;
  outer: Clip | null;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** One thing the list paints; kept per object from draw to draw. */
interface Item {
  kind: Kind;
  o: DisplayObject;
  /** What is painted: the picture, the parts, the cached look or the glow. */
  src: unknown;
  m: Matrix;
  alpha: number;
  clip: Clip | null;
  /** Bounds in canvas pixels (x0 >= x1: paints nothing). */
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  /** The same, as last drawn. */
  pm: Matrix;
  palpha: number;
  pclip: Clip | null;
  psrc: unknown;
  px0: number;
  py0: number;
  px1: number;
  py1: number;
  /** The draw that listed it last, its place in that list and the one before. */
  seen: number;
  index: number;
  prevIndex: number;
  /** The draw in which it last changed or moved. */
  changedAt: number;
  changed: boolean;
  /** Smoothed otherwise under a clip: painted only by rectangles that hold all of it. */
  whole: boolean;
  /** A glow: how many items of its look follow it, now and as last drawn. */
  span: number;
  pspan: number;
}

/** Draws this long unchanged make an item part of the layer. */
const STILL_DRAWS = 8;
/** Painting it all at once is cheaper than painting more than this share again in pieces. */
const MOST_IN_PIECES = 0.6;
/** Antialiasing and filtering reach this far past an item's geometry, in canvas pixels. */
const EDGE = 2;

export class RetainedRenderer {
  /** What the last draw did. */
  readonly stats: RetainedStats = { dirty: 0, items: 0, painted: 0, layered: 0, layerMade: false };
  private draw = 0;
  private items: Item[] = [];
  private looks = new WeakMap<DisplayObject, Item>();
  private glows = new WeakMap<DisplayObject, Item>();
  /** Canvas size and scales of the last draw: any change paints everything. */
  private frameKey = '';
  private layer: { canvas: CanvasLike; ctx: Ctx2D; items: Item[]; madeAt: number } | null = null;
  /** Dirty boxes [x0, y0, x1, y1] of this draw. */
  private boxes: number[][] = [];
  private matrices: Matrix[] = [];
  private width = 0;
  private height = 0;

  /** Forgets what the canvas holds: the next draw paints it all. */
  invalidate(): void {
    this.frameKey = '';
  }

  render(ctx: Ctx2D, stage: Container, opts: RetainedOptions): void {
    const draw = ++this.draw;
    const pass = makePass(ctx, Math.max(opts.scaleX, opts.scaleY), opts, stage.stageContext());
    const key = `${opts.width} ${opts.height} ${opts.scaleX} ${opts.scaleY}`;
    const whole = key !== this.frameKey;
    if (whole) {
      this.frameKey = key;
      this.layer = null;
      this.width = opts.width;
      this.height = opts.height;
    }
    const before = this.items;
    const items: Item[] = [];
    this.items = items;
    if (stage.isShown()) {
      const base = new Matrix(opts.scaleX, 0, 0, opts.scaleY, 0, 0);
      const m = this.matrixAt(0).setProduct(base, stage.localMatrix());
      this.content(pass, stage, m, stage.alpha, null, items, 1);
    }
    this.boxes = whole ? [[0, 0, this.width, this.height]] : [];
    if (!whole) this.compare(before, items, draw);
    else for (const it of items) it.changedAt = draw;
    this.glowBounds(items, draw, whole);
    const layered = this.keepLayer(pass, items, draw);
    this.paint(pass, items, layered);
  }

  // ---- listing ----

  private matrixAt(depth: number): Matrix {
    return (this.matrices[depth] ??= new Matrix());
  }

  /** A child in its parent, as the full renderer's drawChild takes it. */
  private child(pass: Pass, o: DisplayObject, parentM: Matrix, parentAlpha: number, clip: Clip | null, out: Item[], depth: number): void {
    if (!o.isShown()) return;
    const alpha = parentAlpha * o.alpha;
    if (!(alpha > 0)) return;
    const m = this.matrixAt(depth).setProduct(parentM, o.localMatrix());
    if (o.mask) clip = this.clipOf(parentM, o.mask, clip);
    let glow: Item | null = null;
    if (o.glow) glow = this.item(this.glows, o, Kind.Glow, o.glow, m, alpha, clip, 0, 0, 0, 0, out);
    const from = out.length;
    this.look(pass, o, m, alpha, clip, out, depth + 1);
    if (glow) glow.span = out.length - from;
  }

  /** The object's own drawing: its cached look if it has one, else live. */
  private look(pass: Pass, o: DisplayObject, m: Matrix, alpha: number, clip: Clip | null, out: Item[], depth: number): void {
    const rect = o.cacheRect;
    if (rect) {
      const cache = cacheCanvas(pass, o);
      if (cache === EMPTY) return;
      if (cache) {
        this.item(this.looks, o, Kind.Cache, cache, m, alpha, clip, rect.x, rect.y, rect.x + rect.width, rect.y + rect.height, out);
        return;
      }
      this.content(pass, o.cacheLook ?? o, m, alpha, clip, out, depth);
      return;
    }
    this.content(pass, o, m, alpha, clip, out, depth);
  }

  private content(pass: Pass, o: DisplayObject, m: Matrix, alpha: number, clip: Clip | null, out: Item[], depth: number): void {
    if (o instanceof Container) {
      for (const c of o.children) this.child(pass, c, m, alpha, clip, out, depth);
    } else if (o instanceof Shape) {
      const b = shapeBounds(o);
      this.item(this.looks, o, Kind.Shape, o.parts, m, alpha, clip, b[0], b[1], b[2], b[3], out);
    } else if (o instanceof Bitmap) {
      const img = o.image;
      if (!img?.drawable) return;
      this.item(this.looks, o, Kind.Bitmap, img.drawable, m, alpha, clip, 0, 0, img.width, img.height, out);
    }
  }

  private clipOf(parentM: Matrix, mask: MaskState, outer: Clip | null): Clip {
    const m = new Matrix().setProduct(parentM, new Matrix(1, 0, 0, 1, mask.x, mask.y));
    const b = partBounds(mask.part, false);
    const r = this.box(m, b[0], b[1], b[2], b[3]);
    if (outer) {
      r[0] = Math.max(r[0], outer.x0);
      r[1] = Math.max(r[1], outer.y0);
      r[2] = Math.min(r[2], outer.x1);
      r[3] = Math.min(r[3], outer.y1);
    }
    return { part: mask.part, m, outer, x0: r[0], y0: r[1], x1: r[2], y1: r[3] };
  }

  /** Lists one paint item, keeping what it was last time to compare. */
  private item(
    store: WeakMap<DisplayObject, Item>,
    o: DisplayObject,
    kind: Kind,
    src: unknown,
    m: Matrix,
    alpha: number,
    clip: Clip | null,
    lx0: number,
    ly0: number,
    lx1: number,
    ly1: number,
    out: Item[],
  ): Item {
    let it = store.get(o);
    if (!it) {
      it = {
        kind, o, src: null, m: new Matrix(), alpha: 0, clip: null, x0: 0, y0: 0, x1: 0, y1: 0,
        pm: new Matrix(), palpha: 0, pclip: null, psrc: null, px0: 0, py0: 0, px1: 0, py1: 0,
        seen: -1, index: -1, prevIndex: -1, changedAt: -1, changed: true, whole: false, span: 0, pspan: 0,
      };
      store.set(o, it);
    }
    const listed = it.seen === this.draw - 1;
    const pm = it.pm;
    it.pm = it.m;
    it.m = pm.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
    it.palpha = it.alpha;
    it.alpha = alpha;
    it.pclip = it.clip;
    it.clip = clip;
    it.psrc = it.src;
    it.src = src;
    it.kind = kind;
    it.px0 = it.x0;
    it.py0 = it.y0;
    it.px1 = it.x1;
    it.py1 = it.y1;
    it.pspan = it.span;
    it.span = 0;
    it.prevIndex = listed ? it.index : -1;
    it.index = out.length;
    it.seen = this.draw;
    if (kind !== Kind.Glow) {
      const r = this.box(m, lx0, ly0, lx1, ly1);
      if (clip) {
        r[0] = Math.max(r[0], clip.x0);
        r[1] = Math.max(r[1], clip.y0);
        r[2] = Math.min(r[2], clip.x1);
        r[3] = Math.min(r[3], clip.y1);
      }
      it.x0 = r[0];
      it.y0 = r[1];
      it.x1 = r[2];
      it.y1 = r[3];
    }
    it.whole = kind === Kind.Shape || kind === Kind.Glow || (turned(m) && !(o instanceof Bitmap && clearEdges(o, m)));
    it.changed = !listed || !it.m.equals(it.pm) || it.alpha !== it.palpha || it.src !== it.psrc || !sameClip(it.clip, it.pclip);
    out.push(it);
    return it;
  }

  private readonly boxOut = [0, 0, 0, 0];

  /** A local rectangle's bounds in whole canvas pixels, widened by the edge, kept on the canvas. */
  private box(m: Matrix, x0: number, y0: number, x1: number, y1: number): number[] {
    const r = this.boxOut;
    if (!(x1 > x0 && y1 > y0)) {
      r[0] = r[1] = r[2] = r[3] = 0;
      return r;
    }
    const ax = m.a * x0, bx = m.a * x1, cy = m.c * y0, dy = m.c * y1;
    const ex = m.b * x0, fx = m.b * x1, gy = m.d * y0, hy = m.d * y1;
    const left = Math.min(ax, bx) + Math.min(cy, dy) + m.tx;
    const right = Math.max(ax, bx) + Math.max(cy, dy) + m.tx;
    const top = Math.min(ex, fx) + Math.min(gy, hy) + m.ty;
    const bottom = Math.max(ex, fx) + Math.max(gy, hy) + m.ty;
    if (!Number.isFinite(left + right + top + bottom)) {
      r[0] = r[1] = 0;
      r[2] = this.width;
      r[3] = this.height;
      return r;
    }
    r[0] = Math.max(0, Math.floor(left) - EDGE);
    r[1] = Math.max(0, Math.floor(top) - EDGE);
    r[2] = Math.min(this.width, Math.ceil(right) + EDGE);
    r[3] = Math.min(this.height, Math.ceil(bottom) + EDGE);
    return r;
  }

  // ---- what changed ----

  /** Marks the bounds of what came, went, changed or is painted in another order. */
  private compare(before: Item[], items: Item[], draw: number): void {
    for (const it of before) if (it.seen !== draw) this.mark(it.x0, it.y0, it.x1, it.y1);
    for (const it of items) {
      if (!it.changed || it.kind === Kind.Glow) continue;
      it.changedAt = draw;
      if (it.prevIndex >= 0) this.mark(it.px0, it.py0, it.px1, it.py1);
      this.mark(it.x0, it.y0, it.x1, it.y1);
    }
    // Unchanged items that kept their order among themselves keep their pixels; the rest moved.
    const kept = items.filter((it) => !it.changed && it.kind !== Kind.Glow);
    const inOrder = longestRising(kept.map((it) => it.prevIndex));
    kept.forEach((it, i) => {
      if (inOrder[i]) return;
      it.changed = true;
      it.changedAt = draw;
      this.mark(it.x0, it.y0, it.x1, it.y1);
    });
  }

  /**
   * A glow paints a blurred copy of its look: its bounds are the look's, widened by the blur,
   * and it changes when anything in its look does. Inner glows first, as they lie in outer looks.
   */
  private glowBounds(items: Item[], draw: number, whole: boolean): void {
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
      const glow = g.src as { blur: number; colour: string };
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
      if (whole) continue;
      // It lies just under its look, so it moves in the order only with it.
      if (g.changed || inner) {
        g.changed = true;
        g.changedAt = draw;
        if (g.prevIndex >= 0) this.mark(g.px0, g.py0, g.px1, g.py1);
        this.mark(g.x0, g.y0, g.x1, g.y1);
      }
    }
  }

  private mark(x0: number, y0: number, x1: number, y1: number): void {
    if (x1 > x0 && y1 > y0) this.boxes.push([x0, y0, x1, y1]);
  }

  /** The dirty boxes joined where they meet, or the whole canvas once that is cheaper. */
  private rects(): number[][] {
    const rects = joinMeeting(this.boxes);
    let area = 0;
    for (const r of rects) area += (r[2]! - r[0]!) * (r[3]! - r[1]!);
    return area > MOST_IN_PIECES * this.width * this.height ? [[0, 0, this.width, this.height]] : rects;
  }

  // ---- the layer ----

  /**
   * Keeps the layer while the run it holds stands as it was made; makes it again when that run
   * changed, or when more of the bottom has stood still since. The number of items it holds.
   */
  private keepLayer(pass: Pass, items: Item[], draw: number): number {
    let still = 0;
    while (still < items.length && !items[still]!.changed && draw - items[still]!.changedAt >= STILL_DRAWS) still++;
    const layer = this.layer;
    let held = 0;
    if (layer) {
      const n = layer.items.length;
      let ok = n <= items.length;
      for (let i = 0; ok && i < n; i++) ok = items[i] === layer.items[i] && !items[i]!.changed;
      if (ok) held = n;
    }
    this.stats.layerMade = false;
    if (still > held && (held === 0 || draw - layer!.madeAt >= STILL_DRAWS)) held = this.makeLayer(pass, items, still, draw);
    else if (held === 0) this.layer = layer ? { ...layer, items: [] } : null;
    this.stats.layered = held;
    return held;
  }

  private makeLayer(pass: Pass, items: Item[], n: number, draw: number): number {
    let layer = this.layer;
    if (!layer || layer.canvas.width !== this.width || layer.canvas.height !== this.height) {
      const canvas = pass.factory ? pass.factory(this.width, this.height) : null;
      const ctx = canvas ? (canvas.getContext('2d') as Ctx2D | null) : null;
      if (!canvas || !ctx) return 0;
      layer = { canvas, ctx, items: [], madeAt: draw };
    }
    const lctx = layer.ctx;
    resetContext(lctx);
    lctx.clearRect(0, 0, this.width, this.height);
    const sub: Pass = { ...pass, ctx: lctx, state: freshState(), glowPass: false };
    const clips: Clip[] = [];
    for (let i = 0; i < n; i++) paintItem(sub, items[i]!, clips);
    closeClips(sub, clips, 0);
    resetContext(lctx);
    this.layer = { ...layer, items: items.slice(0, n), madeAt: draw };
    this.stats.layerMade = true;
    return n;
  }

  // ---- painting ----

  private paint(pass: Pass, items: Item[], layered: number): void {
    const ctx = pass.ctx;
    const rects = this.rects();
    let area = 0;
    for (const r of rects) area += (r[2]! - r[0]!) * (r[3]! - r[1]!);
    this.stats.dirty = area / Math.max(1, this.width * this.height);
    this.stats.items = items.length;
    this.stats.painted = 0;
    for (const group of this.groups(rects, items, layered)) {
      const e = group.around;
      const spare = group.cut ? this.spare(pass) : null;
      if (!spare) {
        for (const r of group.rects) this.paintRect(pass, items, layered, r);
        continue;
      }
      this.paintRect({ ...pass, ctx: spare.ctx }, items, layered, e);
      resetContext(ctx);
      for (const r of group.rects) {
        const [x0, y0, x1, y1] = r as [number, number, number, number];
        ctx.clearRect(x0, y0, x1 - x0, y1 - y0);
        ctx.drawImage(spare.canvas, x0, y0, x1 - x0, y1 - y0, x0, y0, x1 - x0, y1 - y0);
      }
    }
    resetContext(ctx);
  }

  /**
   * The rectangles in groups painted together: each with the bounds that hold whole every item
   * its rectangles would cut and must not, groups joined where those bounds meet.
   */
  private groups(rects: number[][], items: Item[], layered: number): Array<{ rects: number[][]; around: number[]; cut: boolean }> {
    const groups = rects.map((r) => {
      const e = [r[0]!, r[1]!, r[2]!, r[3]!];
      for (let i = layered; i < items.length; i++) {
        const it = items[i]!;
        if (!it.whole || !meets(r, it.x0, it.y0, it.x1, it.y1)) continue;
        e[0] = Math.min(e[0]!, it.x0);
        e[1] = Math.min(e[1]!, it.y0);
        e[2] = Math.max(e[2]!, it.x1);
        e[3] = Math.max(e[3]!, it.y1);
      }
      return { rects: [r], around: e, cut: e[0] !== r[0] || e[1] !== r[1] || e[2] !== r[2] || e[3] !== r[3] };
    });
    for (let i = 0; i < groups.length; i++) {
      for (let j = i + 1; j < groups.length; j++) {
        const a = groups[i]!, b = groups[j]!;
        if (!(a.cut || b.cut) || !meets(a.around, b.around[0]!, b.around[1]!, b.around[2]!, b.around[3]!)) continue;
        a.rects.push(...b.rects);
        a.around = [Math.min(a.around[0]!, b.around[0]!), Math.min(a.around[1]!, b.around[1]!), Math.max(a.around[2]!, b.around[2]!), Math.max(a.around[3]!, b.around[3]!)];
        a.cut = true;
        groups.splice(j, 1);
        j = i;
      }
    }
    return groups;
  }

  /** Clears one rectangle [x0, y0, x1, y1] and paints it again, clipped to it. */
  private paintRect(pass: Pass, items: Item[], layered: number, r: number[]): void {
    const ctx = pass.ctx;
    const [x0, y0, x1, y1] = r as [number, number, number, number];
    resetContext(ctx);
    ctx.save();
    ctx.beginPath();
    ctx.rect(x0, y0, x1 - x0, y1 - y0);
    ctx.clip();
    ctx.clearRect(x0, y0, x1 - x0, y1 - y0);
    const layer = this.layer;
    if (layered > 0 && layer) ctx.drawImage(layer.canvas, x0, y0, x1 - x0, y1 - y0, x0, y0, x1 - x0, y1 - y0);
    pass.state = freshState();
    const clips: Clip[] = [];
    for (let i = layered; i < items.length; i++) {
      const it = items[i]!;
      if (!meets(r, it.x0, it.y0, it.x1, it.y1)) continue;
      paintItem(pass, it, clips);
      this.stats.painted++;
    }
    closeClips(pass, clips, 0);
    ctx.restore();
  }

  private spareCanvas: { canvas: CanvasLike; ctx: Ctx2D } | null = null;

  /** A canvas the size of the page's, to paint a rectangle on whole before copying part of it. */
  private spare(pass: Pass): { canvas: CanvasLike; ctx: Ctx2D } | null {
    const s = this.spareCanvas;
    if (s && s.canvas.width === this.width && s.canvas.height === this.height) return s;
    const canvas = pass.factory ? pass.factory(this.width, this.height) : null;
    const ctx = canvas ? (canvas.getContext('2d') as Ctx2D | null) : null;
    this.spareCanvas = canvas && ctx ? { canvas, ctx } : null;
    return this.spareCanvas;
  }
}

const freshState = () => ({ alpha: NaN, fill: null, stroke: null, width: NaN, cap: '', join: '' });

/** Paints one item as the full renderer would, with the masks it lies under. */
function paintItem(pass: Pass, it: Item, clips: Clip[]): void {
  enterClips(pass, it.clip, clips);
  const ctx = pass.ctx;
  switch (it.kind) {
    case Kind.Bitmap:
      setTransform(ctx, it.m);
      setAlpha(pass, it.alpha);
      ctx.drawImage(it.src, 0, 0);
      break;
    case Kind.Shape:
      setTransform(ctx, it.m);
      setAlpha(pass, it.alpha);
      for (const part of it.src as CompiledPart[]) drawPart(pass, part);
      break;
    case Kind.Cache:
      drawCache(pass, it.o, it.src as CacheLook, it.m, it.alpha);
      break;
    case Kind.Glow:
      drawGlow(pass, it.o, it.m, it.alpha);
      break;
  }
}

/** Brings the context's masks to the item's: out of those it is not under, into the rest. */
function enterClips(pass: Pass, clip: Clip | null, open: Clip[]): void {
  const chain: Clip[] = [];
  for (let c = clip; c; c = c.outer) chain.unshift(c);
  let same = 0;
  while (same < open.length && same < chain.length && open[same] === chain[same]) same++;
  closeClips(pass, open, same);
  const ctx = pass.ctx;
  for (let i = same; i < chain.length; i++) {
    const c = chain[i]!;
    ctx.save();
    setTransform(ctx, c.m);
    const path = builtPath(pass, c.part);
    if (path) ctx.clip(path);
    else {
      ctx.beginPath();
      tracePath(ctx, c.part.cmds);
      ctx.clip();
    }
    open.push(c);
  }
}

function closeClips(pass: Pass, open: Clip[], keep: number): void {
  while (open.length > keep) {
    open.pop();
    restore(pass);
  }
}

function meets(r: number[], x0: number, y0: number, x1: number, y1: number): boolean {
  return r[0]! < x1 && r[2]! > x0 && r[1]! < y1 && r[3]! > y0;
}

/** Boxes joined into their bounds wherever they overlap, until none do. */
function joinMeeting(boxes: number[][]): number[][] {
  const out: number[][] = [];
  for (const b of boxes) {
    const r = [b[0]!, b[1]!, b[2]!, b[3]!];
    for (let i = 0; i < out.length; ) {
      const o = out[i]!;
      if (meets(o, r[0]!, r[1]!, r[2]!, r[3]!)) {
        r[0] = Math.min(r[0]!, o[0]!);
        r[1] = Math.min(r[1]!, o[1]!);
        r[2] = Math.max(r[2]!, o[2]!);
        r[3] = Math.max(r[3]!, o[3]!);
        out.splice(i, 1);
        i = 0;
      } else i++;
    }
    out.push(r);
  }
  return out;
}

function sameClip(a: Clip | null, b: Clip | null): boolean {
  while (a && b) {
    if (a === b) return true;
    if (a.part !== b.part || !a.m.equals(b.m)) return false;
    a = a.outer;
    b = b.outer;
  }
  return a === b;
}

/** For each entry, whether it belongs to one longest run of rising values (patience sorting). */
function longestRising(v: number[]): boolean[] {
  const tails: number[] = [];
  const prev = new Int32Array(v.length).fill(-1);
  for (let i = 0; i < v.length; i++) {
    let lo = 0, hi = tails.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (v[tails[mid]!]! < v[i]!) lo = mid + 1;
      else hi = mid;
    }
    if (lo > 0) prev[i] = tails[lo - 1]!;
    tails[lo] = i;
  }
  const keep = new Array<boolean>(v.length).fill(false);
  for (let i = tails.length ? tails[tails.length - 1]! : -1; i >= 0; i = prev[i]!) keep[i] = true;
  return keep;
}

/** Turned or sheared past rounding (a mirror's sine of 180 degrees is no turn). */
function turned(m: Matrix): boolean {
  return Math.abs(m.b) > 1e-9 * Math.abs(m.a) || Math.abs(m.c) > 1e-9 * Math.abs(m.d);
}

// ---- pictures with clear edges ----

const clearRings = new WeakMap<object, number>();
/** Rings of a picture's edge checked for being clear. */
const MOST_RINGS = 8;

/**
 * Whether a turned picture's edge smooths to nothing, clip or not: the picture is clear far
 * enough in from its edge that no pixel near its outline samples anything but clear pixels.
 */
function clearEdges(o: Bitmap, m: Matrix): boolean {
  const img = o.image!;
  const step = Math.min(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
  if (!(step > 0)) return false;
  const need = Math.ceil(1 / step) + 1;
  if (need > MOST_RINGS) return false;
  let rings = clearRings.get(img);
  if (rings === undefined) {
    rings = 0;
    const w = img.width, h = img.height;
    const clear = (x: number, y: number) => img.alphaAt(x, y) === 0;
    for (let k = 0; k < MOST_RINGS && 2 * k < Math.min(w, h); k++) {
      let ok = true;
      for (let x = k; ok && x < w - k; x++) ok = clear(x, k) && clear(x, h - 1 - k);
      for (let y = k; ok && y < h - k; y++) ok = clear(k, y) && clear(w - 1 - k, y);
      if (!ok) break;
      rings = k + 1;
    }
    clearRings.set(img, rings);
  }
  return rings >= need;
}

// ---- bounds of shapes, in own units ----

const partBoxes = new WeakMap<CompiledPart, number[]>();
const shapeBoxes = new WeakMap<CompiledPart[], number[]>();

/** A part's reach: every point its path passes or bends towards, and its stroke around them. */
function partBounds(part: CompiledPart, painted = true): number[] {
  let b = partBoxes.get(part);
  if (b && painted) return b;
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (const c of part.cmds) {
    for (let i = 1; i + 1 < c.length; i += 2) {
      const x = c[i] as number, y = c[i + 1] as number;
      if (x < x0) x0 = x;
      if (x > x1) x1 = x;
      if (y < y0) y0 = y;
      if (y > y1) y1 = y;
    }
  }
  if (!(x1 >= x0)) return [0, 0, 0, 0];
  if (!painted) return [x0, y0, x1, y1];
  // A mitred corner reaches out up to the miter limit (10) times half the width.
  const w = part.strokeVisible ? (part.width / 2) * (part.join === 'miter' ? 10 : 1.5) : 0;
  b = part.fillVisible || part.strokeVisible ? [x0 - w, y0 - w, x1 + w, y1 + w] : [0, 0, 0, 0];
  partBoxes.set(part, b);
  return b;
}

function shapeBounds(s: Shape): number[] {
  let b = shapeBoxes.get(s.parts);
  if (b) return b;
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (const p of s.parts) {
    const r = partBounds(p);
    if (!(r[2]! > r[0]! || r[3]! > r[1]!)) continue;
    x0 = Math.min(x0, r[0]!);
    y0 = Math.min(y0, r[1]!);
    x1 = Math.max(x1, r[2]!);
    y1 = Math.max(y1, r[3]!);
  }
  b = x1 >= x0 ? [x0, y0, x1, y1] : [0, 0, 0, 0];
  shapeBoxes.set(s.parts, b);
  return b;
}
