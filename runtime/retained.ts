// The page's renderer: what has stood still for a while is kept, run by run, in layers made at
// the canvas's resolution, and each tick paints the list bottom-up with a layer drawn in one
// unturned copy where its run lies.
//
// Each draw lists what the display list paints, in order (pictures, shapes, cached looks and
// glows), with the canvas matrix, opacity and mask each is painted with, and its bounds in
// canvas pixels; what lies wholly off the canvas paints nothing and is left out. An item whose
// matrix, opacity, mask or look is as it was last draw is unchanged; a run of items unchanged for
// some draws in a row is painted once onto a layer of its bounds and then drawn from there until
// one of them changes, the run itself changes, the canvas is sized again or the scene goes (a large
// layer stands while its own run does, though still items next to it come and go). A run is cut
// where it would leave its layer mostly empty, so scattered still items get small layers of their
// own. An item that keeps breaking layers waits longer each time before it joins one. Layers that
// follow one another and have stood a while are copied onto one where its box is not much larger:
// each region copies every layer under it, and a copy costs more than the pixels it holds.
// Everything else is painted live, in its place in the order. A layer is its run painted over
// clear pixels, so the canvas differs from a full drawing only by the rounding of blending a run
// as one (a step or two of 255 where they overlap what lies under).
//
// The canvas keeps last draw's pixels, so only the tiles where something changed are cleared and
// painted again: where an item changed, came, went or moved in the order, both where it was and
// where it is now. Everywhere else the same items lie in the same order as last draw. The marked
// tiles are joined into a few rectangles, each painted under a clip of its own: a canvas clips to
// one rectangle cheaply and to many at once slowly. Under such a clip the canvas antialiases some
// edges of shapes and masks a little otherwise than unclipped (a few pixels a frame, tens of 255).
// Where a large layer's pixels are opaque nothing below it shows, so in a region it hides
// mostly, what lies below is painted only in the part it leaves showing.

import { Bitmap, Container, Shape, type DisplayObject, type MaskState } from './display';
import { Matrix } from './geom';
import { MovieClip } from './movieclip';
import type { CompiledPart } from './path';
import { PoseCache, type Pose, type Span } from './poses';
import {
  cacheCanvas,
  clipTo,
  drawCache,
  drawGlow,
  drawPart,
  drawPicture,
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
  /** Pictures drawn at under half their size come from halved copies. */
  mipmaps?: boolean;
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
  /** The share of the canvas painted again (1 when drawn whole, 0 when nothing changed). */
  dirty: number;
  /** Runs drawn from kept poses, and poses painted in this draw. */
  poses: number;
  posesMade: number;
  /** Regions whose lower part was painted only where an opaque layer above leaves it showing. */
  covered: number;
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
  /** Its place in this draw's list, and in the last draw's (-1: not listed then). */
  index: number;
  pindex: number;
  /** The same, as last drawn. */
  px0: number;
  py0: number;
  px1: number;
  py1: number;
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
  /** How often a layer it was in broke for it, and when last: it waits longer each time. */
  breaks: number;
  brokeAt: number;
  /** The timeline that moves it: its nearest independent clip of more than one frame. */
  owner: object | null;
  /** Painted as one unturned, unmasked copy of a look made at the canvas's scale. */
  copy: boolean;
  /** The renderer that keeps it. */
  by: object;
}

/** A run of still items painted once, at its bounds' place on the canvas. */
interface Layer {
  items: Item[];
  canvas: CanvasLike;
  x0: number;
  y0: number;
  /**
   * A large layer's opaque tiles, by the canvas's tiles: 1 where every pixel of the tile is
   * opaque, 0 where not, -1 not read yet. Null for a small layer.
   */
  opaque: Int8Array | null;
  /** The draw that made it, and whether it joins layers that stood next to each other. */
  madeAt: number;
  joined: boolean;
}

/** Draws this long unchanged make an item one to keep in a layer. */
const STILL_DRAWS = 3;
/** ...doubled for each layer the item broke, up to this many times. */
const MAX_BREAKS = 5;
/** A run is worth a layer when its items cover at least this share of its bounds, summed. */
const LAYER_COVER = 0.6;
/** Emptied canvases kept for new poses: a busy scene lets go of a few each draw. */
const SHELLS = 64;
/** Layers hold at most this many canvases' worth of pixels, and the spare canvases one more. */
const LAYER_PIXELS = 5;
const SPARE_PIXELS = 1;
/**
 * A layer of at least this share of the canvas stands while its own run does, when the still items
 * around it join up; a smaller one is painted again with them, for one copy fewer each draw.
 */
const BIG_LAYER = 1 / 8;
/** Antialiasing and filtering reach this far past an item's geometry, in canvas pixels. */
const EDGE = 2;
/** The side of a tile, in canvas pixels: changes are painted again tile by tile. */
const TILE = 32;
/**
 * Two regions are painted as one while the box holding both adds at most this many tiles: each
 * region costs a clip and a copy of every layer under it, which outweighs a few more pixels.
 */
const JOIN_TILES = 16;
/** Past this share of the canvas changed, painting it whole costs less than clipping. */
const WHOLE_SHARE = 0.7;
/**
 * Under a large layer's opaque pixels nothing below shows, so what lies below is painted only
 * where the layer is not opaque, when that spares this share of a region or more. A layer's tiles
 * are read as regions first meet them, at most this many a draw.
 */
const COVER_GAIN = 0.25;
const TILE_READS = 16;
/**
 * Layers that follow one another in the order and have stood this many draws are joined into one
 * where the box holding two adds at most JOIN_PIXELS to theirs: every region copies each layer
 * under it, and a copy costs about as much as that many more pixels. One join a draw.
 */
const JOIN_DRAWS = 34;
const JOIN_PIXELS = 8192;
/** A join copies at most this many pixels of layers: more would cost a tick of its own (a screen-sized backdrop at a high pixel ratio). */
const JOIN_COPY = 1_000_000;

export class RetainedRenderer {
  /** What the last draw did. */
  /** Each way of drawing less, to be turned off one by one to see what it gives. */
  readonly levers = { layers: true, regions: true, poses: true };
  readonly stats: RetainedStats = { items: 0, live: 0, layered: 0, layers: 0, made: 0, dirty: 1, poses: 0, posesMade: 0, covered: 0 };
  private draw = 0;
  /** Records of objects that already keep another renderer's (each object keeps one of each). */
  private looks = new WeakMap<DisplayObject, Item>();
  private glows = new WeakMap<DisplayObject, Item>();
  /** Canvas size and scales of the last draw: any change makes every layer again. */
  private frameKey = '';
  /** The layers of the last draw, by the first item of their run. */
  private layers = new Map<Item, Layer>();
  /** Canvases of layers let go, the latest last, for new layers of their size. */
  private spareCanvases: CanvasLike[] = [];
  /** Canvases let go, emptied, for new poses. */
  private shells: CanvasLike[] = [];
  private matrices: Matrix[] = [];
  private width = 0;
  private height = 0;
  private layerFactory: CanvasFactory | null = null;
  /** Last draw's list, to find what went. */
  private drawn: Item[] = [];
  /** This draw's paint order: items painted live, and layers and poses copied. */
  private order: Array<Item | Layer | Pose> = [];
  /** Items listed last draw that now lie wholly off the canvas. */
  private wentOff: Item[] = [];
  /** Tiles to paint again, a row after another. */
  private tiles = new Uint8Array(0);
  /** Layers' tiles this draw may still read for their opacity. */
  private reads = 0;
  /**
   * A tile-sized canvas made for reading back: a tile is copied onto it and read there, as
   * reading the layers' own canvases again and again makes the page's canvas slow them (and warn).
   */
  private probe: Ctx2D | null | undefined;
  /**
   * Canvases that held a picture from another site, or that the canvas refused to read: never
   * read back. Kept with the canvas, as one emptied and sized again may stay so.
   */
  private tainted = new WeakSet<CanvasLike>();
  private toldTaint = false;
  private cols = 0;
  private rows = 0;
  private poses: PoseCache;
  /** The clips' runs of the list being made, outermost first, and spare ones. */
  private spans: Span[] = [];
  private spare: Span[] = [];
  /** The independent clip of more than one frame being listed. */
  private owner: object | null = null;

  /** `poseRoom`: the most pixels kept poses may hold. */
  constructor(opts: { poseRoom?: number } = {}) {
    this.poses = new PoseCache(opts.poseRoom);
  }

  /** Pixels the kept poses hold. */
  get posePixels(): number {
    return this.poses.size;
  }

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
      for (const l of this.layers.values()) this.empty(l.canvas);
      for (const c of this.spareCanvases) this.empty(c);
      this.layers.clear();
      this.spareCanvases.length = 0;
      this.poses.clear();
      this.width = opts.width;
      this.height = opts.height;
      this.cols = Math.ceil(opts.width / TILE);
      this.rows = Math.ceil(opts.height / TILE);
    }
    const items: Item[] = [];
    for (const sp of this.spans) this.spare.push(sp);
    this.spans.length = 0;
    this.owner = null;
    this.wentOff.length = 0;
    if (stage.isShown()) {
      const base = new Matrix(opts.scaleX, 0, 0, opts.scaleY, 0, 0);
      const m = this.matrixAt(0).setProduct(base, stage.localMatrix());
      this.content(pass, stage, m, stage.alpha, null, items, 1);
    }
    if (whole) for (const it of items) it.changedAt = draw;
    this.glowBounds(items, draw);
    const posed = new Set<Item>();
    // Poses let go are emptied a draw later, when nothing copies them any more.
    for (const c of this.poses.letGo()) this.empty(c as CanvasLike);
    const paintRun = (from: number, to: number, x0: number, y0: number, x1: number, y1: number) =>
      this.paintRun(pass, items.slice(from, to), x0, y0, x1, y1, this.shell(x1 - x0, y1 - y0))?.canvas ?? null;
    const poses = this.levers.poses ? (this.poses.choose(items, this.spans, draw, this.width, this.height, paintRun, posed) as Map<Item, Pose>) : new Map<Item, Pose>();
    this.stats.poses = this.levers.poses ? this.poses.drawn : 0;
    this.stats.posesMade = this.levers.poses ? this.poses.made : 0;
    const layers = this.levers.layers ? this.keepLayers(pass, items, draw, posed) : new Map<Item, Layer>();
    const share = whole || !this.levers.regions ? 1 : this.markChanges(items, draw);
    this.drawn = items;
    this.stats.dirty = share >= WHOLE_SHARE ? 1 : share;
    this.paint(pass, items, layers, poses, share >= WHOLE_SHARE ? 'whole' : share > 0 ? 'tiles' : 'none');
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
    if (o.glow) glow = this.item(true, o, Kind.Glow, o.glow, m, alpha, clip, 0, 0, 0, 0, out);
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
        this.item(false, o, Kind.Cache, cache, m, alpha, clip, rect.x, rect.y, rect.x + rect.width, rect.y + rect.height, out);
        return;
      }
      this.content(pass, o.cacheLook ?? o, m, alpha, clip, out, depth);
      return;
    }
    this.content(pass, o, m, alpha, clip, out, depth);
  }

  private content(pass: Pass, o: DisplayObject, m: Matrix, alpha: number, clip: Clip | null, out: Item[], depth: number): void {
    if (o instanceof Container) {
      const span = this.spare.pop() ?? { o, from: 0, to: 0 };
      span.o = o;
      span.from = out.length;
      this.spans.push(span);
      const outer = this.owner;
      // Synced and single-frame clips follow their parent's timeline; an independent one runs its own.
      if (o instanceof MovieClip && o.mode === 'independent' && o.symbol.length > 1) this.owner = o;
      for (const c of o.children) this.child(pass, c, m, alpha, clip, out, depth);
      this.owner = outer;
      span.to = out.length;
    } else if (o instanceof Shape) {
      const b = shapeBounds(o);
      this.item(false, o, Kind.Shape, o.parts, m, alpha, clip, b[0], b[1], b[2], b[3], out);
    } else if (o instanceof Bitmap) {
      const img = o.image;
      if (!img?.drawable || img.faint) return;
      this.item(false, o, Kind.Bitmap, img.drawable, m, alpha, clip, 0, 0, img.width, img.height, out);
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
    isGlow: boolean,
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
    // The record lies on the object itself, as looking it up in a map for each of some 800
    // objects a draw costs about as much again as the rest of listing them.
    const rec = (isGlow ? o.glowRecord : o.paintRecord) as Item | null;
    let it = rec && rec.by === this ? rec : (isGlow ? this.glows : this.looks).get(o);
    if (!it) {
      it = {
        kind, o, src: null, m: new Matrix(), alpha: 0, clip: null, x0: 0, y0: 0, x1: 0, y1: 0,
        index: -1, pindex: -1, px0: 0, py0: 0, px1: 0, py1: 0, palpha: 0, pclip: null, psrc: null,
        seen: -1, changedAt: -1, changed: true, span: 0, pspan: 0, breaks: 0, brokeAt: -1, owner: null, copy: false, by: this,
      };
      if (rec) (isGlow ? this.glows : this.looks).set(o, it);
      else if (isGlow) o.glowRecord = it;
      else o.paintRecord = it;
    }
    const listed = it.seen === this.draw - 1;
    const moved = !it.m.equals(m);
    if (moved) it.m.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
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
    it.owner = this.owner;
    it.copy = kind === Kind.Cache && !clip && m.b === 0 && m.c === 0;
    it.pindex = listed ? it.index : -1;
    it.index = out.length;
    it.px0 = it.x0;
    it.py0 = it.y0;
    it.px1 = it.x1;
    it.py1 = it.y1;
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
      // Wholly off the canvas or masked away, it paints nothing: it is not listed, so however it
      // changes there (a drag twin blinking off stage) no layer or pose breaks for it.
      if (!(r[2] > r[0] && r[3] > r[1])) {
        if (it.pindex >= 0) this.wentOff.push(it);
        it.index = -1;
        return it;
      }
    }
    const changed = !listed || moved || it.alpha !== it.palpha || it.src !== it.psrc || !sameClip(it.clip, it.pclip);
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
  private keepLayers(pass: Pass, items: Item[], draw: number, posed: Set<Item>): Map<Item, Layer> {
    const before = this.layers;
    const now = new Map<Item, Layer>();
    this.stats.made = 0;
    let budget = LAYER_PIXELS * this.width * this.height;
    const make: Array<{ items: Item[]; x0: number; y0: number; x1: number; y1: number }> = [];
    // An item that keeps breaking layers waits longer each time: it changes (a blink, a button's
    // wobble), goes, or is drawn from its clip's poses again (a still leg of a figure whose poses
    // come and go).
    for (const layer of before.values()) {
      for (const it of layer.items) {
        if (!(it.changed || it.seen !== draw || it.index < 0 || posed.has(it))) continue;
        if (it.breaks < MAX_BREAKS) it.breaks++;
        it.brokeAt = draw;
      }
    }
    const still = (it: Item) => !it.changed && draw - Math.max(it.changedAt, it.brokeAt) >= STILL_DRAWS << it.breaks && !posed.has(it);
    // A large layer whose run stands as it was made is kept as it is, even where the items next to
    // it are still again: joining them would paint it all again (the room's backdrop, after a blink).
    const big = BIG_LAYER * this.width * this.height;
    const standing = (i: number): Layer | null => {
      const was = before.get(items[i]!);
      if (!was || i + was.items.length > items.length || (!was.joined && was.canvas.width * was.canvas.height < big)) return null;
      for (let k = 0; k < was.items.length; k++) if (items[i + k] !== was.items[k] || !still(was.items[k]!)) return null;
      return was;
    };
    for (let i = 0; i < items.length; ) {
      if (!still(items[i]!)) {
        i++;
        continue;
      }
      const kept = standing(i);
      if (kept) {
        const area = kept.canvas.width * kept.canvas.height;
        if (area <= budget) {
          now.set(items[i]!, kept);
          budget -= area;
        }
        i += kept.items.length;
        continue;
      }
      // A still run is cut where the next item would leave its group's box too sparse: scattered
      // items then make small layers of their own rather than one large, mostly empty one.
      let j = i;
      let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity, cover = 0;
      for (; j < items.length && still(items[j]!); j++) {
        if (j > i && before.has(items[j]!) && standing(j)) break;
        const it = items[j]!;
        if (!(it.x1 > it.x0 && it.y1 > it.y0)) continue;
        const nx0 = Math.min(x0, it.x0), ny0 = Math.min(y0, it.y0), nx1 = Math.max(x1, it.x1), ny1 = Math.max(y1, it.y1);
        const more = cover + (it.x1 - it.x0) * (it.y1 - it.y0);
        if (cover > 0 && more < LAYER_COVER * (nx1 - nx0) * (ny1 - ny0)) break;
        x0 = nx0;
        y0 = ny0;
        x1 = nx1;
        y1 = ny1;
        cover = more;
      }
      const area = cover > 0 ? (x1 - x0) * (y1 - y0) : 0;
      if (area > 0 && area <= budget) {
        const run = items.slice(i, j);
        const was = before.get(run[0]!);
        if (was && sameRun(was.items, run)) now.set(run[0]!, was);
        else make.push({ items: run, x0, y0, x1, y1 });
        budget -= area;
      }
      i = j;
    }
    // New layers are painted on the canvases of those that went, where one is of their size.
    for (const layer of before.values()) if (now.get(layer.items[0]!) !== layer) this.spareCanvases.push(layer.canvas);
    for (const m of make) {
      const layer = this.makeLayer(pass, m.items, m.x0, m.y0, m.x1, m.y1);
      if (layer) now.set(m.items[0]!, layer);
    }
    this.joinLayers(pass, items, now, draw, LAYER_PIXELS * this.width * this.height);
    this.keepSpare(SPARE_PIXELS * this.width * this.height);
    this.layers = now;
    return now;
  }

  /**
   * Joins the first group of layers worth it: layers next to each other in the order, stood a
   * while, whose box is not much larger than theirs. The joined layer is their canvases copied onto
   * one, which stands while all its items do; `most`: the pixels all layers may hold.
   */
  private joinLayers(pass: Pass, items: Item[], now: Map<Item, Layer>, draw: number, most: number): void {
    let pixels = 0;
    for (const l of now.values()) pixels += l.canvas.width * l.canvas.height;
    let chain: Layer[] = [];
    for (let i = 0; i <= items.length; ) {
      const l = i < items.length ? now.get(items[i]!) : undefined;
      if (l && draw - l.madeAt >= JOIN_DRAWS) {
        chain.push(l);
        i += l.items.length;
        continue;
      }
      if (chain.length > 1) {
        for (const group of joinable(chain)) {
          const [x0, y0, x1, y1] = group.box;
          let freed = 0;
          for (const m of group.layers) freed += m.canvas.width * m.canvas.height;
          if (freed > JOIN_COPY || pixels - freed + (x1 - x0) * (y1 - y0) > most) continue;
          const layer = this.joinOnto(pass, group.layers, x0, y0, x1, y1, draw);
          if (!layer) return;
          for (const m of group.layers) {
            now.delete(m.items[0]!);
            this.spareCanvases.push(m.canvas);
          }
          now.set(layer.items[0]!, layer);
          this.stats.made++;
          return;
        }
      }
      chain = [];
      i += l ? l.items.length : 1;
    }
  }

  /** The layers' canvases copied, bottom first, onto one canvas of the box holding them. */
  private joinOnto(pass: Pass, layers: Layer[], x0: number, y0: number, x1: number, y1: number, draw: number): Layer | null {
    const on = this.layerCanvas(pass, x0, y0, x1, y1, this.spareOf(x1 - x0, y1 - y0));
    if (!on) return null;
    for (const m of layers) {
      on.ctx.drawImage(m.canvas, m.x0, m.y0);
      if (this.tainted.has(m.canvas)) this.tainted.add(on.canvas);
    }
    const run: Item[] = [];
    for (const m of layers) for (const it of m.items) run.push(it);
    return this.layerOf(run, on.canvas, x0, y0, draw, true);
  }

  /** Keeps the canvases last let go, at most this many pixels of them. */
  private keepSpare(most: number): void {
    const spare = this.spareCanvases;
    let pixels = 0;
    for (let i = spare.length - 1; i >= 0; i--) {
      pixels += spare[i]!.width * spare[i]!.height;
      if (pixels > most) {
        for (const c of spare.splice(0, i + 1)) this.empty(c);
        break;
      }
    }
  }

  /**
   * A run's layer, on a spare canvas of its size when there is one: a run that grows or is cut is
   * often the room's backdrop, and a new canvas the size of the screen costs about as much again
   * to make as to paint.
   */
  private makeLayer(pass: Pass, run: Item[], x0: number, y0: number, x1: number, y1: number): Layer | null {
    const layer = this.paintRun(pass, run, x0, y0, x1, y1, this.spareOf(x1 - x0, y1 - y0));
    if (layer) this.stats.made++;
    return layer;
  }

  /**
   * Empties a canvas let go and keeps it for a new pose: its pixels are freed now, a few each
   * draw, not all at once in a pause of the page's collector, and no new canvas is made.
   */
  private empty(c: CanvasLike): void {
    c.width = c.height = 0;
    if (this.shells.length < SHELLS) this.shells.push(c);
  }

  /** An emptied canvas sized to w x h; null when there is none. */
  private shell(w: number, h: number): CanvasLike | null {
    const c = this.shells.pop();
    if (!c) return null;
    c.width = w;
    c.height = h;
    return c;
  }

  /** A spare canvas of this size, taken from the spares; null when there is none. */
  private spareOf(w: number, h: number): CanvasLike | null {
    const k = this.spareCanvases.findIndex((c) => c.width === w && c.height === h);
    return k >= 0 ? this.spareCanvases.splice(k, 1)[0]! : null;
  }

  /** A run painted over clear pixels onto a canvas of its bounds (`reuse`, cleared, when given). */
  private paintRun(pass: Pass, run: Item[], x0: number, y0: number, x1: number, y1: number, reuse: CanvasLike | null = null): Layer | null {
    const on = this.layerCanvas(pass, x0, y0, x1, y1, reuse);
    if (!on) return null;
    const sub: Pass = { ...pass, ctx: on.ctx, state: freshState(), glowPass: false, tainted: false };
    const clips: Clip[] = [];
    for (const it of run) paintItem(sub, it, clips);
    closeClips(sub, clips, 0);
    if (sub.tainted) this.tainted.add(on.canvas);
    return this.layerOf(run, on.canvas, x0, y0, this.draw, false);
  }

  private layerOf(run: Item[], canvas: CanvasLike, x0: number, y0: number, madeAt: number, joined: boolean): Layer {
    const big = canvas.width * canvas.height >= BIG_LAYER * this.width * this.height;
    return { items: run, canvas, x0, y0, opaque: big ? new Int8Array(this.cols * this.rows).fill(-1) : null, madeAt, joined };
  }

  /**
   * A clear canvas for a layer of these bounds (`reuse`, cleared, when given), its context set so
   * that page coordinates land on it.
   */
  private layerCanvas(pass: Pass, x0: number, y0: number, x1: number, y1: number, reuse: CanvasLike | null): { canvas: CanvasLike; ctx: Ctx2D } | null {
    const make = this.layerFactory ?? pass.factory;
    const canvas = reuse ?? (make ? make(x1 - x0, y1 - y0) : null);
    const lctx = canvas ? (canvas.getContext('2d') as Ctx2D | null) : null;
    if (!canvas || !lctx) return null;
    // Every matrix moved by whole pixels, so each item lands on the layer's pixels as on the canvas's.
    let shift = shifts.get(lctx);
    if (!shift) {
      const own = lctx.setTransform;
      const at = { x: 0, y: 0 };
      lctx.setTransform = (a, b, c, d, e, f) => own.call(lctx, a, b, c, d, e - at.x, f - at.y);
      shifts.set(lctx, (shift = at));
    }
    shift.x = x0;
    shift.y = y0;
    resetContext(lctx);
    // (in page coordinates: the shift applies)
    if (reuse) lctx.clearRect(x0, y0, canvas.width, canvas.height);
    return { canvas, ctx: lctx };
  }

  // ---- painting ----

  /**
   * Paints the list bottom-up, each kept run from its layer and each posed run from its pose: the
   * whole canvas, only the marked regions (each clipped to its rectangle), or nothing; the stats
   * count the list either way.
   */
  private paint(pass: Pass, items: Item[], layers: Map<Item, Layer>, poses: Map<Item, Pose>, what: 'whole' | 'tiles' | 'none'): void {
    const ctx = pass.ctx;
    const stats = this.stats;
    stats.items = items.length;
    stats.live = stats.layered = stats.layers = stats.covered = 0;
    // What to paint, bottom first, once for all the regions: items live, kept canvases copied.
    const order = this.order;
    order.length = 0;
    for (let i = 0; i < items.length; ) {
      const it = items[i]!;
      const pose = poses.get(it);
      const layer = pose ? undefined : layers.get(it);
      if (pose) {
        order.push(pose);
        i = pose.to;
      } else if (layer) {
        order.push(layer);
        stats.layers++;
        stats.layered += layer.items.length;
        i += layer.items.length;
      } else {
        order.push(it);
        stats.live++;
        i++;
      }
    }
    resetContext(ctx);
    if (what === 'whole') {
      ctx.clearRect(0, 0, this.width, this.height);
      this.paintOrder(pass, null, 0, order.length);
    } else if (what === 'tiles') {
      // One rectangle clip at a time: the canvas clips to a rectangle cheaply, to many at once slowly.
      this.reads = TILE_READS;
      if (this.probe === undefined) {
        const c = (pass.factory ?? this.layerFactory)?.(TILE, TILE);
        this.probe = c ? ((c.getContext('2d', { willReadFrequently: true }) as Ctx2D | null) ?? null) : null;
      }
      for (const r of this.regions()) {
        clipRect(ctx, r);
        ctx.clearRect(r[0], r[1], r[2] - r[0], r[3] - r[1]);
        const cut = this.cover(r);
        if (cut) {
          // What lies below the opaque layer, only where it shows through.
          stats.covered++;
          if (cut.below) {
            clipRect(ctx, cut.below);
            this.paintOrder(pass, cut.below, 0, cut.at);
            restore(pass);
          }
          this.paintOrder(pass, r, cut.at, order.length);
        } else this.paintOrder(pass, r, 0, order.length);
        restore(pass);
      }
    }
    resetContext(ctx);
  }

  /** Paints the entries from..to-1 of the order that meet the region (all of them when null). */
  private paintOrder(pass: Pass, r: number[] | null, from: number, to: number): void {
    const ctx = pass.ctx;
    const meets = r ? (x0: number, y0: number, x1: number, y1: number) => x0 < r[2]! && x1 > r[0]! && y0 < r[3]! && y1 > r[1]! && x1 > x0 && y1 > y0 : () => true;
    pass.state = freshState();
    const clips: Clip[] = [];
    for (let i = from; i < to; i++) {
      const e = this.order[i]!;
      if ('kind' in e) {
        if (meets(e.x0, e.y0, e.x1, e.y1)) paintItem(pass, e, clips);
        continue;
      }
      const { canvas, x0, y0 } = e;
      if (!meets(x0, y0, x0 + canvas.width, y0 + canvas.height)) continue;
      closeClips(pass, clips, 0);
      setTransform(ctx, IDENTITY);
      setAlpha(pass, 1);
      ctx.drawImage(canvas, x0, y0);
    }
    closeClips(pass, clips, 0);
  }

  /**
   * The highest large layer in the order whose opaque tiles hide enough of the region: its place
   * in the order, and the box of the region's tiles it leaves showing (null: none).
   */
  private cover(r: number[]): { at: number; below: number[] | null } | null {
    const order = this.order;
    const c0 = Math.floor(r[0]! / TILE), c1 = Math.ceil(r[2]! / TILE), r0 = Math.floor(r[1]! / TILE), r1 = Math.ceil(r[3]! / TILE);
    const tiles = (c1 - c0) * (r1 - r0);
    for (let i = order.length - 1; i > 0; i--) {
      const e = order[i]!;
      if (!('items' in e) || !e.opaque) continue;
      if (!(e.x0 < r[2]! && e.x0 + e.canvas.width > r[0]! && e.y0 < r[3]! && e.y0 + e.canvas.height > r[1]!)) continue;
      let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity, showing = 0;
      for (let row = r0; row < r1; row++) {
        for (let col = c0; col < c1; col++) {
          if (this.opaqueTile(e, col, row)) continue;
          showing++;
          if (col < x0) x0 = col;
          if (col + 1 > x1) x1 = col + 1;
          if (row < y0) y0 = row;
          if (row + 1 > y1) y1 = row + 1;
        }
      }
      if (!showing) return { at: i, below: null };
      if ((x1 - x0) * (y1 - y0) > (1 - COVER_GAIN) * tiles) continue;
      return { at: i, below: [x0 * TILE, y0 * TILE, Math.min(this.width, x1 * TILE), Math.min(this.height, y1 * TILE)] };
    }
    return null;
  }

  /** Whether every pixel of the layer in the canvas's tile is opaque; read the first time asked. */
  private opaqueTile(layer: Layer, col: number, row: number): boolean {
    const map = layer.opaque!;
    const k = row * this.cols + col;
    if (map[k]! >= 0) return map[k] === 1;
    const tx0 = col * TILE, ty0 = row * TILE, tx1 = Math.min(this.width, tx0 + TILE), ty1 = Math.min(this.height, ty0 + TILE);
    const { x0, y0, canvas } = layer;
    if (tx0 < x0 || ty0 < y0 || tx1 > x0 + canvas.width || ty1 > y0 + canvas.height) {
      map[k] = 0;
      return false;
    }
    const p = this.probe;
    if (!p || this.tainted.has(canvas)) {
      map[k] = 0;
      return false;
    }
    if (this.reads <= 0) return false;
    this.reads--;
    const w = tx1 - tx0, h = ty1 - ty0;
    p.setTransform(1, 0, 0, 1, 0, 0);
    p.globalAlpha = 1;
    p.clearRect(0, 0, TILE, TILE);
    p.drawImage(canvas, tx0 - x0, ty0 - y0, w, h, 0, 0, w, h);
    let px: Uint8ClampedArray;
    try {
      px = p.getImageData(0, 0, w, h).data;
    } catch {
      // The layer held a picture that taints and said nothing: neither it nor the probe, which
      // now holds a copy of it, is read again.
      this.tainted.add(canvas);
      this.probe = undefined;
      map[k] = 0;
      if (!this.toldTaint) console.warn('a layer of the page cannot be read back (a picture from another site?): its tiles are taken as not opaque');
      this.toldTaint = true;
      return false;
    }
    let all = true;
    for (let i = 3; i < px.length && all; i += 4) all = px[i] === 255;
    map[k] = all ? 1 : 0;
    return all;
  }

  // ---- what changed ----

  /**
   * Marks the tiles to paint again and gives their share of the canvas. An item changed, come or
   * gone marks where it was and where it is; one whose place in the order moved against the rest
   * marks where it is. The items kept in order are the longest run of last draw's places that
   * still rise, so a few moved items do not mark all those between.
   */
  private markChanges(items: Item[], draw: number): number {
    const cols = Math.ceil(this.width / TILE);
    const rows = Math.ceil(this.height / TILE);
    if (cols !== this.cols || rows !== this.rows || this.tiles.length !== cols * rows) {
      this.cols = cols;
      this.rows = rows;
      this.tiles = new Uint8Array(cols * rows);
    } else this.tiles.fill(0);
    for (const it of this.drawn) if (it.seen !== draw) this.mark(it.x0, it.y0, it.x1, it.y1);
    for (const it of this.wentOff) this.mark(it.px0, it.py0, it.px1, it.py1);
    const kept = keptInOrder(items);
    for (const it of items) {
      if (it.changed) {
        this.mark(it.x0, it.y0, it.x1, it.y1);
        if (it.pindex >= 0) this.mark(it.px0, it.py0, it.px1, it.py1);
      } else if (kept && !kept.has(it)) this.mark(it.x0, it.y0, it.x1, it.y1);
    }
    let marked = 0;
    for (const t of this.tiles) marked += t;
    return marked / (cols * rows);
  }

  private mark(x0: number, y0: number, x1: number, y1: number): void {
    if (!(x1 > x0 && y1 > y0)) return;
    const cols = this.cols;
    const c0 = Math.max(0, Math.floor(x0 / TILE)), c1 = Math.min(cols, Math.ceil(x1 / TILE));
    const r0 = Math.max(0, Math.floor(y0 / TILE)), r1 = Math.min(this.rows, Math.ceil(y1 / TILE));
    for (let r = r0; r < r1; r++) this.tiles.fill(1, r * cols + c0, r * cols + c1);
  }

  /**
   * The marked tiles as a few rectangles [x0, y0, x1, y1]: the tiles' rectangles, two joined
   * whenever the box holding both adds at most JOIN_TILES tiles to what they cover.
   */
  private regions(): number[][] {
    const rs: number[][] = [];
    this.tileRects((x, y, w, h) => rs.push([x, y, x + w, y + h]));
    const area = (r: number[]) => (r[2]! - r[0]!) * (r[3]! - r[1]!);
    for (let joined = true; joined; ) {
      joined = false;
      for (let i = 0; i < rs.length && !joined; i++) {
        for (let j = i + 1; j < rs.length; j++) {
          const a = rs[i]!, b = rs[j]!;
          const u = [Math.min(a[0]!, b[0]!), Math.min(a[1]!, b[1]!), Math.max(a[2]!, b[2]!), Math.max(a[3]!, b[3]!)];
          if (area(u) <= area(a) + area(b) + JOIN_TILES * TILE * TILE) {
            rs[i] = u;
            rs.splice(j, 1);
            joined = true;
            break;
          }
        }
      }
    }
    return rs;
  }

  /** The marked tiles as rectangles on the canvas: each row's runs, the same run on rows below joined. */
  private tileRects(each: (x: number, y: number, w: number, h: number) => void): void {
    const { cols, rows, tiles } = this;
    const open = new Map<number, { r0: number; r1: number }>();
    const emit = (key: number, run: { r0: number; r1: number }) => {
      const c0 = Math.floor(key / (cols + 1)), c1 = key % (cols + 1);
      const x = c0 * TILE, y = run.r0 * TILE;
      each(x, y, Math.min(this.width, c1 * TILE) - x, Math.min(this.height, run.r1 * TILE) - y);
    };
    for (let r = 0; r < rows; r++) {
      for (let c = 0; c < cols; ) {
        if (!tiles[r * cols + c]) {
          c++;
          continue;
        }
        const c0 = c;
        while (c < cols && tiles[r * cols + c]) c++;
        const key = c0 * (cols + 1) + c;
        const run = open.get(key);
        if (run && run.r1 === r) run.r1 = r + 1;
        else {
          if (run) emit(key, run);
          open.set(key, { r0: r, r1: r + 1 });
        }
      }
    }
    for (const [key, run] of open) emit(key, run);
  }
}

/**
 * A chain of layers next to each other in the order, in groups to join: two neighbouring groups
 * are one while the box holding both adds at most JOIN_PIXELS to their boxes. Groups of two or
 * more layers, the largest first.
 */
function joinable(chain: Layer[]): Array<{ layers: Layer[]; box: number[] }> {
  const groups = chain.map((l) => ({ layers: [l], box: [l.x0, l.y0, l.x0 + l.canvas.width, l.y0 + l.canvas.height] }));
  const area = (b: number[]) => (b[2]! - b[0]!) * (b[3]! - b[1]!);
  for (let joined = true; joined; ) {
    joined = false;
    for (let i = 0; i + 1 < groups.length; i++) {
      const a = groups[i]!.box, b = groups[i + 1]!.box;
      const u = [Math.min(a[0]!, b[0]!), Math.min(a[1]!, b[1]!), Math.max(a[2]!, b[2]!), Math.max(a[3]!, b[3]!)];
      if (area(u) > area(a) + area(b) + JOIN_PIXELS) continue;
      groups[i] = { layers: groups[i]!.layers.concat(groups[i + 1]!.layers), box: u };
      groups.splice(i + 1, 1);
      joined = true;
    }
  }
  return groups.filter((g) => g.layers.length > 1).sort((p, q) => area(q.box) - area(p.box));
}

/**
 * The items listed last draw too that keep their order against each other: the longest run whose
 * last places rise. Every other item moved in the order.
 */
function keptInOrder(items: Item[]): Set<Item> | null {
  // Mostly nothing moved: null keeps them all.
  let last = -1, rising = true;
  for (const it of items) {
    if (it.pindex < 0) continue;
    if (it.pindex < last) {
      rising = false;
      break;
    }
    last = it.pindex;
  }
  if (rising) return null;
  // Patience sorting: tails[k] ends the best rising run of length k + 1 found so far.
  const tails: number[] = [];
  const back = new Int32Array(items.length).fill(-1);
  for (let i = 0; i < items.length; i++) {
    const p = items[i]!.pindex;
    if (p < 0) continue;
    let lo = 0, hi = tails.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (items[tails[mid]!]!.pindex < p) lo = mid + 1;
      else hi = mid;
    }
    if (lo > 0) back[i] = tails[lo - 1]!;
    tails[lo] = i;
  }
  const kept = new Set<Item>();
  for (let i = tails.length ? tails[tails.length - 1]! : -1; i >= 0; i = back[i]!) kept.add(items[i]!);
  return kept;
}

const IDENTITY = new Matrix();

/** A layer's context: where its canvas lies on the page's, taken off every matrix set on it. */
const shifts = new WeakMap<Ctx2D, { x: number; y: number }>();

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
      if ((it.o as Bitmap).image?.taints) pass.tainted = true;
      drawPicture(pass, it.src as { width: number; height: number }, it.m, it.alpha);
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

/** Saves the context and clips it to the rectangle [x0, y0, x1, y1]. */
function clipRect(ctx: Ctx2D, r: number[]): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(r[0]!, r[1]!, r[2]! - r[0]!, r[3]! - r[1]!);
  ctx.clip();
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
