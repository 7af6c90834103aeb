// The page's renderer: what has stood still for a while is kept, run by run, in layers made at
// the canvas's resolution, and each tick paints the list bottom-up with a layer drawn in one
// unturned copy where its run lies.
//
// Each draw lists what the display list paints, in order (pictures, shapes, cached looks and
// glows), with the canvas matrix, opacity and mask each is painted with, and its bounds in
// canvas pixels. An item whose matrix, opacity, mask or look is as it was last draw is unchanged;
// a run of items unchanged for some draws in a row is painted once onto a layer of its bounds
// and then drawn from there until one of them changes, the run itself changes, the canvas is
// sized again or the scene goes. Everything else is painted live, in its place in the order.
// A layer is its run painted over clear pixels, so the canvas differs from a full drawing only by
// the rounding of blending a run as one (a step or two of 255 where they overlap what lies under).

import { Bitmap, Container, Shape, type DisplayObject, type MaskState } from './display';
import { Matrix } from './geom';
import type { CompiledPart } from './path';
import {
  cacheCanvas,
  clipTo,
  drawCache,
  drawGlow,
  drawPart,
  EMPTY,
  makePass,
  resetContext,
  restore,
  setAlpha,
  setTransform,
  type CacheLook,
  type CanvasFactory,
  type CanvasLike,
  type Ctx2D,
  type Pass,
  type Path2DClass,
} from './render';

export interface RetainedOptions {
  /** Canvas pixels per stage unit, across and down. */
  scaleX: number;
  scaleY: number;
  /** The canvas's size in pixels. */
  width: number;
  height: number;
  createCanvas?: CanvasFactory;
  /** Makes the layers; canvases of the page's own kind smooth masks' edges as the page's does. */
  createLayer?: CanvasFactory;
  Path2D?: Path2DClass | null;
}

/** What the last draw did, for the bench and tests. */
export interface RetainedStats {
  /** Paint items listed, those painted live and those drawn from layers. */
  items: number;
  live: number;
  layered: number;
  /** Layers drawn, and those made in this draw. */
  layers: number;
  made: number;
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
  /** The draw that listed it last. */
  seen: number;
  /** The draw in which it last changed, and whether that is this one. */
  changedAt: number;
  changed: boolean;
  /** A glow: how many items of its look follow it, now and as last drawn. */
  span: number;
  pspan: number;
}

/** A run of still items painted once, at its bounds' place on the canvas. */
interface Layer {
  items: Item[];
  canvas: CanvasLike;
  x0: number;
  y0: number;
}

/** Draws this long unchanged make an item one to keep in a layer. */
const STILL_DRAWS = 8;
/** A run is worth a layer when its items cover at least this share of its bounds, summed. */
const LAYER_COVER = 0.6;
/** Layers hold at most this many canvases' worth of pixels. */
const LAYER_PIXELS = 3;
/** Antialiasing and filtering reach this far past an item's geometry, in canvas pixels. */
const EDGE = 2;

export class RetainedRenderer {
  /** What the last draw did. */
  readonly stats: RetainedStats = { items: 0, live: 0, layered: 0, layers: 0, made: 0 };
  private draw = 0;
  private looks = new WeakMap<DisplayObject, Item>();
  private glows = new WeakMap<DisplayObject, Item>();
  /** Canvas size and scales of the last draw: any change makes every layer again. */
  private frameKey = '';
  /** The layers of the last draw, by the first item of their run. */
  private layers = new Map<Item, Layer>();
  private matrices: Matrix[] = [];
  private width = 0;
  private height = 0;
  private layerFactory: CanvasFactory | null = null;

  /** Forgets the layers: the next draws paint everything live until it stands still again. */
  invalidate(): void {
    this.frameKey = '';
  }

  render(ctx: Ctx2D, stage: Container, opts: RetainedOptions): void {
    const draw = ++this.draw;
    this.layerFactory = opts.createLayer ?? null;
    const pass = makePass(ctx, Math.max(opts.scaleX, opts.scaleY), opts, stage.stageContext());
    const key = `${opts.width} ${opts.height} ${opts.scaleX} ${opts.scaleY}`;
    const whole = key !== this.frameKey;
    if (whole) {
      this.frameKey = key;
      this.layers.clear();
      this.width = opts.width;
      this.height = opts.height;
    }
    const items: Item[] = [];
    if (stage.isShown()) {
      const base = new Matrix(opts.scaleX, 0, 0, opts.scaleY, 0, 0);
      const m = this.matrixAt(0).setProduct(base, stage.localMatrix());
      this.content(pass, stage, m, stage.alpha, null, items, 1);
    }
    if (whole) for (const it of items) it.changedAt = draw;
    this.glowBounds(items, draw);
    this.paint(pass, items, this.keepLayers(pass, items, draw));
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
        pm: new Matrix(), palpha: 0, pclip: null, psrc: null,
        seen: -1, changedAt: -1, changed: true, span: 0, pspan: 0,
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
    it.pspan = it.span;
    it.span = 0;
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
    const changed = !listed || !it.m.equals(it.pm) || it.alpha !== it.palpha || it.src !== it.psrc || !sameClip(it.clip, it.pclip);
    it.changed = changed;
    if (changed) it.changedAt = this.draw;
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

  /**
   * A glow paints a blurred copy of its look: its bounds are the look's, widened by the blur,
   * and it changes when anything in its look does. Inner glows first, as they lie in outer looks.
   */
  private glowBounds(items: Item[], draw: number): void {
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
      if (inner && !g.changed) {
        g.changed = true;
        g.changedAt = draw;
      }
    }
  }

  // ---- layers ----

  /** For each item that starts a layer's run, the layer: kept if its run stands as it was made. */
  private keepLayers(pass: Pass, items: Item[], draw: number): Map<Item, Layer> {
    const before = this.layers;
    const now = new Map<Item, Layer>();
    this.stats.made = 0;
    let budget = LAYER_PIXELS * this.width * this.height;
    const still = (it: Item) => !it.changed && draw - it.changedAt >= STILL_DRAWS;
    for (let i = 0; i < items.length; ) {
      if (!still(items[i]!)) {
        i++;
        continue;
      }
      let j = i;
      let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity, cover = 0;
      for (; j < items.length && still(items[j]!); j++) {
        const it = items[j]!;
        if (!(it.x1 > it.x0 && it.y1 > it.y0)) continue;
        cover += (it.x1 - it.x0) * (it.y1 - it.y0);
        x0 = Math.min(x0, it.x0);
        y0 = Math.min(y0, it.y0);
        x1 = Math.max(x1, it.x1);
        y1 = Math.max(y1, it.y1);
      }
      const area = (x1 - x0) * (y1 - y0);
      if (j - i >= 2 && area > 0 && cover >= LAYER_COVER * area && area <= budget) {
        const run = items.slice(i, j);
        let layer: Layer | null | undefined = before.get(run[0]!);
        if (!layer || !sameRun(layer.items, run)) layer = this.makeLayer(pass, run, x0, y0, x1, y1);
        if (layer) {
          now.set(run[0]!, layer);
          budget -= area;
        }
      }
      i = j;
    }
    this.layers = now;
    return now;
  }

  private makeLayer(pass: Pass, run: Item[], x0: number, y0: number, x1: number, y1: number): Layer | null {
    const make = this.layerFactory ?? pass.factory;
    const canvas = make ? make(x1 - x0, y1 - y0) : null;
    const lctx = canvas ? (canvas.getContext('2d') as Ctx2D | null) : null;
    if (!canvas || !lctx) return null;
    // Every matrix moved by whole pixels, so each item lands on the layer's pixels as on the canvas's.
    const own = lctx.setTransform;
    lctx.setTransform = (a, b, c, d, e, f) => own.call(lctx, a, b, c, d, e - x0, f - y0);
    resetContext(lctx);
    const sub: Pass = { ...pass, ctx: lctx, state: freshState(), glowPass: false };
    const clips: Clip[] = [];
    for (const it of run) paintItem(sub, it, clips);
    closeClips(sub, clips, 0);
    this.stats.made++;
    return { items: run, canvas, x0, y0 };
  }

  // ---- painting ----

  /** Clears the canvas and paints the list bottom-up, each kept run from its layer. */
  private paint(pass: Pass, items: Item[], layers: Map<Item, Layer>): void {
    const ctx = pass.ctx;
    resetContext(ctx);
    ctx.clearRect(0, 0, this.width, this.height);
    pass.state = freshState();
    const clips: Clip[] = [];
    const stats = this.stats;
    stats.items = items.length;
    stats.live = stats.layered = stats.layers = 0;
    for (let i = 0; i < items.length; ) {
      const layer = layers.get(items[i]!);
      if (!layer) {
        paintItem(pass, items[i]!, clips);
        stats.live++;
        i++;
        continue;
      }
      closeClips(pass, clips, 0);
      setTransform(ctx, IDENTITY);
      setAlpha(pass, 1);
      ctx.drawImage(layer.canvas, layer.x0, layer.y0);
      stats.layers++;
      stats.layered += layer.items.length;
      i += layer.items.length;
    }
    closeClips(pass, clips, 0);
    resetContext(ctx);
  }
}

const IDENTITY = new Matrix();

const freshState = () => ({ alpha: NaN, fill: null, stroke: null, width: NaN, cap: '', join: '' });

/** Whether a kept layer's run is the run now: the same items in the same order. */
function sameRun(a: Item[], b: Item[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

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
    clipTo(pass, c.part, c.m);
    open.push(c);
  }
}

function closeClips(pass: Pass, open: Clip[], keep: number): void {
  while (open.length > keep) {
    open.pop();
    restore(pass);
  }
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
