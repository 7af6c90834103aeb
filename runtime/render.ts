// Canvas 2-D drawing of the display list, for the page's context and @napi-rs/canvas alike: the
// full drawing, and the ways of painting each thing the walk meets, which the page's renderer
// paints with too. Nothing here touches the DOM: offscreen canvases come from the caller's
// factory (or OffscreenCanvas where the platform has one).

import type { CanvasFactory, CanvasLike, Ctx2D, GradientLike, Path2DClass } from './canvas';
import type { Bitmap, Container, DisplayObject, Filter, Shape } from './display';
import { canvasBlur, filterSteps, silhouetteColour } from './filters';
import { Matrix } from './geom';
import type { RuntimeImage } from './image';
import type { DrawnCopies } from './drawnCopies';
import { halvedCopy, type Sized } from './mipmaps';
import { EMPTY_BOX, opaqueBox, wantBox } from './opaque';
import type { CompiledPart, Paint, PathCmd } from './path';
import { DrawRecord, EMPTY, type CacheLook } from './record';
import { warnOnStage, type StageContext } from './stageContext';
import { STAGE_HEIGHT, STAGE_WIDTH } from './stageSize';
import { walkChild, walkContent, walkLook, type Visit } from './walk';

export interface RenderOptions {
  /** Canvas pixels per stage unit. */
  scale: number;
  /** Makes the offscreen canvases of caches; OffscreenCanvas is used where there is one. */
  createCanvas?: CanvasFactory;
  /** Fill colour for the whole canvas before drawing; transparent when not given. */
  background?: string | null;
  /** Paths are built once into these objects when given (the page's global Path2D by default). */
  Path2D?: Path2DClass | null;
  /** Pictures drawn at under half their size come from halved copies (the page's renderer). */
  mipmaps?: boolean;
}

interface DrawState {
  alpha: number;
  fill: unknown;
  stroke: unknown;
  width: number;
  cap: string;
  join: string;
}

const unknownState = (): DrawState => ({ alpha: NaN, fill: null, stroke: null, width: NaN, cap: '', join: '' });

/** One drawing of the display list onto one context; the page's renderer draws through it too. */
export interface Pass {
  ctx: Ctx2D;
  /** Canvas pixels per stage unit: the resolution cached looks are made at. */
  scale: number;
  factory: CanvasFactory | null;
  Path: Path2DClass | null;
  paths: WeakMap<CompiledPart, unknown> | null;
  /** The context's drawing state as last set here, to skip setting it again (cheaper in Node). */
  state: DrawState;
  /** Drawing the shadow-only copy of a glowing object: inner glows are left out. */
  glowPass: boolean;
  /** The context of the stage drawn, whose warnings the pass tells once; null off stage. */
  context: StageContext | null;
  /** Whether pictures far smaller than their pixels come from halved copies. */
  mipmaps: boolean;
  /** A picture from another site was drawn in this pass: its canvas cannot be read back. */
  tainted: boolean;
  /** Pictures kept at the size they are drawn (the page's renderer's), drawn from there where made. */
  copies: DrawnCopies | null;
}

// The glow copy is drawn this far off to the left with its shadow thrown back into place,
// so that only the blurred shadow shows, beneath the whole object.
const GLOW_SHIFT = 100000;

/** Draws the stage: clears the canvas, then every child bottom-up at the given scale. */
export function renderStage(ctx: Ctx2D, stage: Container & { width?: number; height?: number }, opts: RenderOptions): void {
  const w = Math.ceil((stage.width ?? STAGE_WIDTH) * opts.scale);
  const h = Math.ceil((stage.height ?? STAGE_HEIGHT) * opts.scale);
  resetContext(ctx);
  if (opts.background) {
    ctx.fillStyle = opts.background;
    ctx.fillRect(0, 0, w, h);
  } else ctx.clearRect(0, 0, w, h);
  const pass = makePass(ctx, opts.scale, opts, stage.stageContext());
  const m = new Matrix(opts.scale, 0, 0, opts.scale, 0, 0).append(stage.localMatrix());
  if (stage.isShown()) walkContent(new Painter(pass), stage, m, stage.alpha);
  resetContext(ctx);
}

/**
 * Draws one object with its own transform, alpha, mask, glow and cache, on top of what the
 * canvas holds. `matrix` maps the object's parent's coordinates to canvas pixels (by default
 * the scale alone); `alpha` is the parent's accumulated alpha.
 */
export function renderObject(ctx: Ctx2D, obj: DisplayObject, opts: RenderOptions & { matrix?: Matrix; alpha?: number }): void {
  resetContext(ctx);
  const pass = makePass(ctx, opts.scale, opts, obj.stageContext());
  const parent = opts.matrix ? opts.matrix.clone() : new Matrix(opts.scale, 0, 0, opts.scale, 0, 0);
  walkChild(new Painter(pass), obj, parent, opts.alpha ?? 1);
  resetContext(ctx);
}

/** The full drawing: each thing the walk meets painted at once. */
class Painter implements Visit {
  constructor(private readonly pass: Pass) {}

  cached(o: DisplayObject, m: Matrix): CacheLook | typeof EMPTY | null {
    return cacheCanvas(this.pass, o, m);
  }

  mask(part: CompiledPart, m: Matrix): void {
    this.pass.ctx.save();
    clipTo(this.pass, part, m);
  }

  unmask(): void {
    restore(this.pass);
  }

  glow(o: DisplayObject, m: Matrix, alpha: number): void {
    if (!this.pass.glowPass) drawGlow(this.pass, o, m, alpha);
  }

  glowed(): void {}
  enter(_o: Container): void {}
  leave(_o: Container): void {}

  shape(o: Shape, m: Matrix, alpha: number): void {
    drawShape(this.pass, o.parts, m, alpha);
  }

  picture(_o: Bitmap, img: RuntimeImage, m: Matrix, alpha: number): void {
    drawBitmap(this.pass, img, m, alpha);
  }

  cache(o: DisplayObject, look: CacheLook, m: Matrix, alpha: number): void {
    drawCache(this.pass, o, look, m, alpha);
  }
}

// Built paths, per Path2D class: one made for one canvas library is no use to another.
const pathCaches = new Map<Path2DClass, WeakMap<CompiledPart, unknown>>();

export function makePass(ctx: Ctx2D, scale: number, opts: Omit<RenderOptions, 'scale'>, context: StageContext | null): Pass {
  const P = opts.Path2D !== undefined ? opts.Path2D : (globalThis as { Path2D?: Path2DClass }).Path2D;
  let paths: WeakMap<CompiledPart, unknown> | null = null;
  if (P) {
    paths = pathCaches.get(P) ?? new WeakMap();
    pathCaches.set(P, paths);
  }
  return {
    ctx,
    scale,
    factory: opts.createCanvas ?? defaultFactory(),
    Path: P ?? null,
    paths,
    state: unknownState(),
    glowPass: false,
    context,
    mipmaps: !!opts.mipmaps,
    tainted: false,
    copies: null,
  };
}

/** The same drawing onto another context (a cached look's, a layer's), its state not yet known there. */
export function subPass(pass: Pass, ctx: Ctx2D): Pass {
  return { ...pass, ctx, state: unknownState(), glowPass: false, tainted: false };
}

/** The part's path as a Path2D object, made on first use; null to trace it on the context. */
export function builtPath(pass: Pass, part: CompiledPart): unknown {
  if (!pass.paths || !pass.Path) return null;
  let p = pass.paths.get(part);
  if (p === undefined) {
    p = new pass.Path(svgText(part.cmds));
    pass.paths.set(part, p);
  }
  return p;
}

function svgText(cmds: PathCmd[]): string {
  return cmds.map((c) => c.join(' ')).join(' ');
}

export function resetContext(ctx: Ctx2D): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.shadowColor = 'rgba(0,0,0,0)';
  ctx.shadowBlur = 0;
  ctx.shadowOffsetX = 0;
  ctx.shadowOffsetY = 0;
}

function defaultFactory(): CanvasFactory | null {
  const Offscreen = (globalThis as { OffscreenCanvas?: new (w: number, h: number) => ReturnType<CanvasFactory> }).OffscreenCanvas;
  return Offscreen ? (w, h) => new Offscreen(w, h) : null;
}

/** Restores the context, whose drawing state is then not known here. */
export function restore(pass: Pass): void {
  pass.ctx.restore();
  pass.state = unknownState();
}

/** The context's drawing state is not known here any more (another drawing set it). */
export function forgetState(pass: Pass): void {
  pass.state = unknownState();
}

export function setAlpha(pass: Pass, alpha: number): void {
  if (pass.state.alpha !== alpha) pass.ctx.globalAlpha = pass.state.alpha = alpha;
}

export function setTransform(ctx: Ctx2D, m: Matrix): void {
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}

/** Clips the context to a mask's path placed by m (the caller saves the context first). */
export function clipTo(pass: Pass, part: CompiledPart, m: Matrix): void {
  const ctx = pass.ctx;
  setTransform(ctx, m);
  const path = builtPath(pass, part);
  if (path) ctx.clip(path);
  else {
    ctx.beginPath();
    tracePath(ctx, part.cmds);
    ctx.clip();
  }
}

/** A blurred copy of the object's look in its glow's colour, beneath where the look goes. */
export function drawGlow(pass: Pass, o: DisplayObject, m: Matrix, alpha: number): void {
  const ctx = pass.ctx;
  const glow = o.glow!;
  ctx.save();
  ctx.shadowColor = glow.colour;
  // Shadow sizes are in canvas pixels: scale the radius with the object.
  ctx.shadowBlur = glow.blur * Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
  ctx.shadowOffsetX = GLOW_SHIFT;
  ctx.shadowOffsetY = 0;
  pass.glowPass = true;
  try {
    walkLook(new Painter(pass), o, new Matrix(1, 0, 0, 1, -GLOW_SHIFT, 0).append(m), alpha);
  } finally {
    pass.glowPass = false;
    restore(pass);
  }
}

export function drawShape(pass: Pass, parts: readonly CompiledPart[], m: Matrix, alpha: number): void {
  setTransform(pass.ctx, m);
  setAlpha(pass, alpha);
  for (const part of parts) drawPart(pass, part);
}

/** A bitmap's picture; one from another site taints what it is drawn onto. */
export function drawBitmap(pass: Pass, img: RuntimeImage, m: Matrix, alpha: number): void {
  if (img.taints) pass.tainted = true;
  drawPicture(pass, img.drawable as Sized, m, alpha);
}

/** The picture to draw, from its halved copies where it is drawn small, and the matrix to draw it by (into `out`). */
export function pictureDrawn(pass: Pass, src: Sized, m: Matrix, out: Matrix): Sized {
  const pic = pass.mipmaps && pass.factory ? halvedCopy(pass.factory, src, m) : null;
  if (!pic) return (out.set(m.a, m.b, m.c, m.d, m.tx, m.ty), src);
  const fx = src.width / pic.width;
  const fy = src.height / pic.height;
  out.set(m.a * fx, m.b * fx, m.c * fy, m.d * fy, m.tx, m.ty);
  return pic;
}

const drawnBy = new Matrix();
/**
 * A picture drawn at least this scale is drawn from its opaque box alone, the same pixels; drawn
 * smaller, the canvas may sample it from copies of its own, which a part of it does not match.
 */
const BOXED_FROM = 0.5;

/** Draws a picture placed by m: from its copy at the size it is drawn when one is made, else from it or its halved copies. */
function drawPicture(pass: Pass, src: Sized, m: Matrix, alpha: number): void {
  const ctx = pass.ctx;
  setAlpha(pass, alpha);
  const pic = pictureDrawn(pass, src, m, drawnBy);
  const k = drawnBy;
  const copy = pass.copies?.find(pic, k.a, k.b, k.c, k.d, k.tx, k.ty);
  if (copy) {
    ctx.setTransform(1, 0, 0, 1, copy.x, copy.y);
    if (copy.w === copy.pic.width && copy.h === copy.pic.height) ctx.drawImage(copy.pic, 0, 0);
    else ctx.drawImage(copy.pic, copy.sx, copy.sy, copy.w, copy.h, 0, 0, copy.w, copy.h);
    return;
  }
  setTransform(ctx, k);
  // Drawn no smaller than half, its clear surround paints nothing: only its opaque box is drawn.
  const box = pass.factory && Math.min(Math.hypot(k.a, k.b), Math.hypot(k.c, k.d)) >= BOXED_FROM ? opaqueBox(pic) : null;
  if (box === undefined) wantBox(pic);
  if (!box) ctx.drawImage(pic, 0, 0);
  else if (box !== EMPTY_BOX) {
    const [x0, y0, x1, y1] = box;
    ctx.drawImage(pic, x0, y0, x1 - x0, y1 - y0, x0, y0, x1 - x0, y1 - y0);
  }
}

export function tracePath(ctx: Ctx2D, cmds: PathCmd[]): void {
  for (const c of cmds) {
    switch (c[0]) {
      case 'M':
        ctx.moveTo(c[1], c[2]);
        break;
      case 'L':
        ctx.lineTo(c[1], c[2]);
        break;
      case 'Q':
        ctx.quadraticCurveTo(c[1], c[2], c[3], c[4]);
        break;
      case 'C':
        ctx.bezierCurveTo(c[1], c[2], c[3], c[4], c[5], c[6]);
        break;
      case 'Z':
        ctx.closePath();
        break;
    }
  }
}

export function drawPart(pass: Pass, part: CompiledPart): void {
  if (!part.fillVisible && !part.strokeVisible) return;
  const ctx = pass.ctx;
  const path = builtPath(pass, part);
  if (!path) {
    ctx.beginPath();
    tracePath(ctx, part.cmds);
  }
  const st = pass.state;
  if (part.fillVisible) {
    const fill = paintStyle(ctx, part.fill!);
    if (st.fill !== fill) ctx.fillStyle = st.fill = fill;
    if (path) ctx.fill(path);
    else ctx.fill();
  }
  if (part.strokeVisible) {
    const stroke = paintStyle(ctx, part.stroke!);
    if (st.stroke !== stroke) ctx.strokeStyle = st.stroke = stroke;
    if (st.width !== part.width) ctx.lineWidth = st.width = part.width;
    if (st.cap !== part.cap) ctx.lineCap = st.cap = part.cap;
    if (st.join !== part.join) ctx.lineJoin = st.join = part.join;
    if (path) ctx.stroke(path);
    else ctx.stroke();
  }
}

// Gradients are made once per paint and context.
const gradients = new WeakMap<Ctx2D, WeakMap<object, GradientLike>>();

function paintStyle(ctx: Ctx2D, p: Paint): unknown {
  if (typeof p === 'string') return p;
  let cache = gradients.get(ctx);
  if (!cache) gradients.set(ctx, (cache = new WeakMap()));
  let g = cache.get(p);
  if (!g) {
    g = 'linear' in p ? ctx.createLinearGradient(...p.linear) : ctx.createRadialGradient(...p.radial);
    for (const [at, colour] of p.stops) g.addColorStop(Math.min(1, Math.max(0, at)), colour);
    cache.set(p, g);
  }
  return g;
}

// ---- caches ----

/** Draws a cached look at matrix m: its pixels map back onto the cache rectangle. */
export function drawCache(pass: Pass, o: DisplayObject, cache: CacheLook, m: Matrix, alpha: number): void {
  const ctx = pass.ctx;
  const rect = o.cacheRect!;
  const k = cache.scale;
  if (cache.tainted) pass.tainted = true;
  if (k === 1) {
    setTransform(ctx, m);
    setAlpha(pass, alpha);
    ctx.drawImage(cache.canvas, rect.x, rect.y);
    return;
  }
  setTransform(ctx, m.clone().appendValues(1 / k, 0, 0, 1 / k, 0, 0));
  setAlpha(pass, alpha);
  ctx.drawImage(cache.canvas, rect.x * k, rect.y * k);
}

/**
 * A look blurred by at least this radius both ways is made at most at stage resolution: the blur
 * leaves no detail a finer look would show, and the blur's cost grows with the scale cubed.
 */
const SOFT_BLUR = 2;
/**
 * A look drawn much smaller than the canvas's scale (a hint's pictures in a bubble, drawn at a
 * twentieth) is made at a half, a quarter... of it, the smallest step at least the size it is
 * drawn at, down to FEWEST_STEPS halvings: made at full scale, it cost a tick of its own and was
 * drawn mostly thrown away. Drawn larger later, it is made again at the larger step.
 */
const FEWEST_STEPS = 6;

/** The scale an object's look is made at: the canvas's, a soft-blurred one's at most 1. */
function fullScale(scale: number, f: Filter | null): number {
  const k = scale > 0 && Number.isFinite(scale) ? scale : 1;
  return f?.kind === 'blur' && Math.min(f.x, f.y) >= SOFT_BLUR ? Math.min(k, 1) : k;
}

/** The step of the full scale a look drawn placed by m is made at. */
function lookScale(full: number, m: Matrix): number {
  const drawn = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
  let k = full;
  for (let i = 0; i < FEWEST_STEPS && k / 2 >= drawn; i++) k /= 2;
  return k;
}

/**
 * The object's rasterised cache, made from its frozen look on first use at the step lookScale
 * gives for the size it is drawn at (again when drawn larger, or when the canvas's scale
 * changes), the filter's reach scaled alike; null if impossible.
 */
export function cacheCanvas(pass: Pass, o: DisplayObject, m: Matrix): CacheLook | typeof EMPTY | null {
  const steps = lookSteps(pass, o, m);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/**
 * Makes the object's look as cacheCanvas does, pausing where a blur of our own code starts and
 * between its passes: the next screen's looks are made ahead a step a draw.
 */
export function* lookSteps(pass: Pass, o: DisplayObject, m: Matrix): Generator<void, CacheLook | typeof EMPTY | null> {
  const full = fullScale(pass.scale, o.filter);
  const record = (o.record ??= new DrawRecord());
  const made = record.look;
  if (made === EMPTY) return made;
  const k = lookScale(full, m);
  // A larger step of the same full scale serves as well.
  if (made && made.full === full && made.scale >= k) return made;
  const shared = sharedLook(o, full, k);
  if (shared) return (record.look = shared);
  const rect = o.cacheRect!;
  const w = Math.ceil(rect.width * k);
  const h = Math.ceil(rect.height * k);
  if (!(w > 0 && h > 0)) return (record.look = EMPTY);
  if (!pass.factory) {
    warnOnStage(pass.context, 'factory', 'no offscreen canvas for cached children: drawing them live without filters');
    return null;
  }
  const canvas = pass.factory(w, h);
  const cx = canvas.getContext('2d') as Ctx2D | null;
  if (!cx) return null;
  resetContext(cx);
  const sub = subPass(pass, cx);
  walkContent(new Painter(sub), o.cacheLook ?? o, new Matrix(k, 0, 0, k, -rect.x * k, -rect.y * k), 1);
  const filtered = o.filter ? yield* filterLook(sub, canvas, cx, o.filter, w, h, k) : canvas;
  const look: CacheLook = { canvas: filtered, scale: k, full, tainted: sub.tainted };
  record.look = look;
  share(o, look);
  return look;
}

/**
 * The looks made for each place a symbol gives a cached child, by its cache rectangle: every
 * instance of the place has the same frozen look (a clip's first frame, or a shape's parts) and
 * filter, so one look made serves them all (a column of blurred flakes, or a screen's looks made
 * ahead on an instance of it not yet shown). Held weakly: a look goes with the last object that drew it.
 */
const sharedLooks = new WeakMap<object, Array<{ filter: Filter | null; source: object; look: WeakRef<CacheLook> }>>();

/** What the object's look is made of, when every object of its place makes the same (its frozen clip's symbol, or its shape's parts); null otherwise. */
function lookSource(o: DisplayObject): object | null {
  if (o.cacheLook) return (o.cacheLook as { symbol?: object }).symbol ?? null;
  return 'parts' in o ? (o as Shape).parts : null;
}

/** Each shape has its parts in an array of its own: the same parts make the same look. */
function sameSource(a: object, b: object): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** A look another object of the same place made, at the full scale and a step at least k. */
function sharedLook(o: DisplayObject, full: number, k: number): CacheLook | null {
  const source = lookSource(o);
  const made = source && o.cacheRect ? sharedLooks.get(o.cacheRect) : undefined;
  if (!made || !source) return null;
  for (const e of made) {
    if (e.filter !== o.filter || !sameSource(e.source, source)) continue;
    const look = e.look.deref();
    if (look && look.full === full && look.scale >= k) return look;
  }
  return null;
}

function share(o: DisplayObject, look: CacheLook): void {
  const source = lookSource(o);
  if (!source || !o.cacheRect) return;
  let made = sharedLooks.get(o.cacheRect);
  if (!made) sharedLooks.set(o.cacheRect, (made = []));
  // Those gone, and those of the same kind (a larger step replaces a smaller one), make way.
  for (let i = made.length - 1; i >= 0; i--) {
    const e = made[i]!;
    const was = e.look.deref();
    if (!was || (e.filter === o.filter && was.full === look.full && sameSource(e.source, source))) made.splice(i, 1);
  }
  made.push({ filter: o.filter, source, look: new WeakRef(look) });
}

/**
 * Filters a look's pixels, and gives the canvas that holds them: a blur the canvas paints alike
 * is painted by it onto a canvas of its own; otherwise the pixels are filtered in place where
 * they can be read: one holding a picture from another site is left unfiltered, with one
 * warning, as is one the canvas refuses to read.
 */
function* filterLook(pass: Pass, canvas: CanvasLike, cx: Ctx2D, f: Filter, w: number, h: number, k: number): Generator<void, CanvasLike> {
  const scaled = f.kind === 'blur' && k !== 1 ? { ...f, x: f.x * k, y: f.y * k } : f;
  const css = pass.tainted ? null : canvasBlur(scaled);
  if (css && pass.factory) {
    // Painted by the canvas as the look is copied onto another (the filter applies as it draws).
    const out = pass.factory(w, h);
    const ox = out.getContext('2d') as (Ctx2D & { filter?: string }) | null;
    if (ox && 'filter' in ox) {
      ox.filter = css;
      ox.drawImage(canvas, 0, 0);
      ox.filter = 'none';
      canvas.width = canvas.height = 0;
      return out;
    }
    out.width = out.height = 0;
  }
  const colour = silhouetteColour(f);
  if (colour) {
    // Painted by the canvas over the look's own pixels: no read back, a picture from another site or not.
    cx.setTransform(1, 0, 0, 1, 0, 0);
    cx.globalAlpha = 1;
    cx.globalCompositeOperation = 'source-in';
    cx.fillStyle = colour;
    cx.fillRect(0, 0, w, h);
    cx.globalCompositeOperation = 'source-over';
    return canvas;
  }
  let img: ReturnType<Ctx2D['getImageData']> | null = null;
  // A look blurred: drawn in one step, its pixels read back and blurred in the next.
  if (f.kind === 'blur') yield;
  if (!pass.tainted) {
    try {
      img = cx.getImageData(0, 0, w, h);
    } catch {
      pass.tainted = true;
    }
  }
  if (!img) {
    warnOnStage(pass.context, 'foreign filter', 'a cached look holds a picture from another site that cannot be read back: drawn unfiltered');
    return canvas;
  }
  yield* filterSteps(img.data, w, h, scaled);
  cx.setTransform(1, 0, 0, 1, 0, 0);
  cx.putImageData(img, 0, 0);
  return canvas;
}
