// Canvas 2-D drawing of the display list, for the page's context and @napi-rs/canvas alike.
// Nothing here touches the DOM: offscreen canvases come from the caller's factory (or
// OffscreenCanvas where the platform has one).

import { Bitmap, Container, Shape, type DisplayObject, type Filter } from './display';
import { applyFilter } from './filters';
import { Matrix } from './geom';
import type { CompiledPart, Paint, PathCmd } from './path';
import { warnOnStage, type StageContext } from './stageContext';
import { STAGE_HEIGHT, STAGE_WIDTH } from './stageSize';

/** The part of a 2-D context the renderer uses; the page's and napi's contexts both fit. */
export interface Ctx2D {
  globalAlpha: number;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  lineCap: string;
  lineJoin: string;
  shadowColor: string;
  shadowBlur: number;
  shadowOffsetX: number;
  shadowOffsetY: number;
  save(): void;
  restore(): void;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void;
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void;
  closePath(): void;
  fill(path?: unknown): void;
  stroke(path?: unknown): void;
  clip(path?: unknown): void;
  rect(x: number, y: number, w: number, h: number): void;
  drawImage(image: unknown, dx: number, dy: number): void;
  drawImage(image: unknown, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void;
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): GradientLike;
  createRadialGradient(x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): GradientLike;
  getImageData(x: number, y: number, w: number, h: number): { data: Uint8ClampedArray; width: number; height: number };
  putImageData(data: unknown, dx: number, dy: number): void;
}

export interface GradientLike {
  addColorStop(offset: number, colour: string): void;
}

export interface CanvasLike {
  width: number;
  height: number;
  getContext(kind: '2d', options?: { willReadFrequently?: boolean }): unknown;
}

export type CanvasFactory = (width: number, height: number) => CanvasLike;

/** A Path2D class (the page's global, or @napi-rs/canvas's export) that takes SVG path text. */
export type Path2DClass = new (svgPath: string) => unknown;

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

/** One drawing of the display list onto one context; the retained renderer draws through it too. */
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
}

// The glow copy is drawn this far off to the left with its shadow thrown back into place,
// so that only the blurred shadow shows, beneath the whole object.
const GLOW_SHIFT = 100000;

/** Draws the stage: clears the canvas, then every child bottom-up at the given scale. */
export function renderStage(
  ctx: Ctx2D,
  stage: Container & { width?: number; height?: number },
  opts: RenderOptions,
): void {
  const w = Math.ceil((stage.width ?? STAGE_WIDTH) * opts.scale);
  const h = Math.ceil((stage.height ?? STAGE_HEIGHT) * opts.scale);
  resetContext(ctx);
  if (opts.background) {
    ctx.fillStyle = opts.background;
    ctx.fillRect(0, 0, w, h);
  } else ctx.clearRect(0, 0, w, h);
  const pass = makePass(ctx, opts.scale, opts, stage.stageContext());
  const base = new Matrix(opts.scale, 0, 0, opts.scale, 0, 0);
  if (stage.isShown()) drawContent(pass, stage, base.append(stage.matrix()), stage.alpha);
  resetContext(ctx);
}

/**
 * Draws one object with its own transform, alpha, mask, glow and cache, on top of what the
 * canvas holds. `matrix` maps the object's parent's coordinates to canvas pixels (by default
 * the scale alone); `alpha` is the parent's accumulated alpha.
 */
export function renderObject(
  ctx: Ctx2D,
  obj: DisplayObject,
  opts: RenderOptions & { matrix?: Matrix; alpha?: number },
): void {
  resetContext(ctx);
  const pass = makePass(ctx, opts.scale, opts, obj.stageContext());
  const parent = opts.matrix ? opts.matrix.clone() : new Matrix(opts.scale, 0, 0, opts.scale, 0, 0);
  drawChild(pass, obj, parent, opts.alpha ?? 1);
  resetContext(ctx);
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
  };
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
  const Offscreen = (globalThis as { OffscreenCanvas?: new (w: number, h: number) => CanvasLike }).OffscreenCanvas;
  return Offscreen ? (w, h) => new Offscreen(w, h) : null;
}

export function restore(pass: Pass): void {
  pass.ctx.restore();
  pass.state = unknownState();
}

export function setAlpha(pass: Pass, alpha: number): void {
  if (pass.state.alpha !== alpha) pass.ctx.globalAlpha = pass.state.alpha = alpha;
}

export function setTransform(ctx: Ctx2D, m: Matrix): void {
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
}

/** A child in its parent: visibility, alpha, the parent's mask, the glow, then its look. */
function drawChild(pass: Pass, o: DisplayObject, parentM: Matrix, parentAlpha: number): void {
  if (!o.isShown()) return;
  const alpha = parentAlpha * o.alpha;
  if (!(alpha > 0)) return;
  const ctx = pass.ctx;
  const m = parentM.clone().append(o.matrix());
  const mask = o.mask;
  if (mask) {
    ctx.save();
    clipTo(pass, mask.part, parentM.clone().append(new Matrix(1, 0, 0, 1, mask.x, mask.y)));
  }
  if (o.glow && !pass.glowPass) drawGlow(pass, o, m, alpha);
  drawLook(pass, o, m, alpha);
  if (mask) restore(pass);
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
    drawLook(pass, o, new Matrix(1, 0, 0, 1, -GLOW_SHIFT, 0).append(m), alpha);
  } finally {
    pass.glowPass = false;
    restore(pass);
  }
}

/** The object's own drawing at matrix m: from its cache if it has one, else live. */
function drawLook(pass: Pass, o: DisplayObject, m: Matrix, alpha: number): void {
  const rect = o.cacheRect;
  if (rect) {
    const cache = cacheCanvas(pass, o);
    if (cache === EMPTY) return;
    if (cache) {
      drawCache(pass, o, cache, m, alpha);
      return;
    }
    // No offscreen canvas to be had: the frozen look, drawn live and unfiltered.
    drawContent(pass, o.cacheLook ?? o, m, alpha);
    return;
  }
  drawContent(pass, o, m, alpha);
}

/** What the object itself draws, without its own transform (m already holds it). */
export function drawContent(pass: Pass, o: DisplayObject, m: Matrix, alpha: number): void {
  const ctx = pass.ctx;
  if (o instanceof Container) {
    for (const c of o.children) drawChild(pass, c, m, alpha);
  } else if (o instanceof Shape) {
    setTransform(ctx, m);
    setAlpha(pass, alpha);
    for (const part of o.parts) drawPart(pass, part);
  } else if (o instanceof Bitmap) {
    const src = o.image?.drawable;
    if (!src || o.image!.faint) return;
    if (o.image!.taints) pass.tainted = true;
    drawPicture(pass, src as Sized, m, alpha);
  }
}

/**
 * A picture drawn at under half its size in both directions is drawn from a copy halved as
 * often as keeps it at half or more: the canvas then reads about as many pixels as it paints, a
 * turned picture costs a fraction of the whole one, and fine lines no longer flicker as it moves.
 */
const MIP_BELOW = 0.5;
/** Halving stops at pictures this small. */
const MIP_SMALLEST = 8;

interface Sized {
  width: number;
  height: number;
}

const mipChains = new WeakMap<object, Sized[]>();

/** Draws a picture placed by m, from its halved copies where it is drawn small. */
export function drawPicture(pass: Pass, src: Sized, m: Matrix, alpha: number): void {
  const ctx = pass.ctx;
  setAlpha(pass, alpha);
  if (pass.mipmaps && pass.factory) {
    let k = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    let level = 0;
    while (k < MIP_BELOW && k > 0) {
      k *= 2;
      level++;
    }
    const chain = level ? mipChain(pass.factory, src, level) : null;
    const pic = chain?.[Math.min(level, chain.length - 1)];
    if (pic && pic !== src) {
      const fx = src.width / pic.width;
      const fy = src.height / pic.height;
      ctx.setTransform(m.a * fx, m.b * fx, m.c * fy, m.d * fy, m.tx, m.ty);
      ctx.drawImage(pic, 0, 0);
      return;
    }
  }
  setTransform(ctx, m);
  ctx.drawImage(src, 0, 0);
}

/** The picture and its halved copies, made as far as `level` is wanted (each from the one before). */
function mipChain(factory: CanvasFactory, src: Sized, level: number): Sized[] {
  let chain = mipChains.get(src);
  if (!chain) mipChains.set(src, (chain = [src]));
  while (chain.length <= level) {
    const prev = chain[chain.length - 1]!;
    if (prev.width <= MIP_SMALLEST || prev.height <= MIP_SMALLEST) break;
    const w = Math.ceil(prev.width / 2);
    const h = Math.ceil(prev.height / 2);
    const canvas = factory(w, h);
    const c = canvas.getContext('2d') as (Ctx2D & { imageSmoothingQuality?: string }) | null;
    if (!c) break;
    c.imageSmoothingQuality = 'high';
    c.drawImage(prev, 0, 0, prev.width, prev.height, 0, 0, w, h);
    // A bitmap of its own is the cheapest thing for the canvas to draw from.
    const still = (canvas as { transferToImageBitmap?: () => Sized }).transferToImageBitmap?.();
    chain.push(still ?? canvas);
  }
  return chain;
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

export const EMPTY = Symbol('empty cache');

/** A cached look rasterised at one scale (canvas pixels per own unit of the cache rectangle). */
export interface CacheLook {
  canvas: CanvasLike;
  scale: number;
  /** It holds a picture from another site: it cannot be read back, nor what it is drawn onto. */
  tainted: boolean;
}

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
 * The object's rasterised cache, made from its frozen look on first use at the canvas's scale
 * (and again when that scale changes), the filter's reach scaled alike; null if impossible.
 */
export function cacheCanvas(pass: Pass, o: DisplayObject): CacheLook | typeof EMPTY | null {
  const k = pass.scale > 0 && Number.isFinite(pass.scale) ? pass.scale : 1;
  const made = o.cacheCanvas as CacheLook | typeof EMPTY | null;
  if (made === EMPTY || (made && made.scale === k)) return made;
  const rect = o.cacheRect!;
  const w = Math.ceil(rect.width * k);
  const h = Math.ceil(rect.height * k);
  if (!(w > 0 && h > 0)) return (o.cacheCanvas = EMPTY);
  if (!pass.factory) {
    warnOnStage(pass.context, 'factory', 'no offscreen canvas for cached children: drawing them live without filters');
    return null;
  }
  const canvas = pass.factory(w, h);
  const cx = canvas.getContext('2d') as Ctx2D | null;
  if (!cx) return null;
  resetContext(cx);
  const sub: Pass = { ...pass, ctx: cx, state: unknownState(), glowPass: false, tainted: false };
  drawContent(sub, o.cacheLook ?? o, new Matrix(k, 0, 0, k, -rect.x * k, -rect.y * k), 1);
  if (o.filter) filterLook(sub, cx, o.filter, w, h, k);
  const look: CacheLook = { canvas, scale: k, tainted: sub.tainted };
  o.cacheCanvas = look;
  return look;
}

/**
 * Filters a look's pixels where they can be read: one holding a picture from another site is
 * left unfiltered, with one warning, as is one the canvas refuses to read.
 */
function filterLook(pass: Pass, cx: Ctx2D, f: Filter, w: number, h: number, k: number): void {
  let img: ReturnType<Ctx2D['getImageData']> | null = null;
  if (!pass.tainted) {
    try {
      img = cx.getImageData(0, 0, w, h);
    } catch {
      pass.tainted = true;
    }
  }
  if (!img) {
    warnOnStage(pass.context, 'foreign filter', 'a cached look holds a picture from another site that cannot be read back: drawn unfiltered');
    return;
  }
  applyFilter(img.data, w, h, f.kind === 'blur' && k !== 1 ? { ...f, x: f.x * k, y: f.y * k } : f);
  cx.setTransform(1, 0, 0, 1, 0, 0);
  cx.putImageData(img, 0, 0);
}
