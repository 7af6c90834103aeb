// Painting a draw: the list bottom-up, each kept run copied from its pose or layer and the rest
// painted live, over the whole canvas, only in the dirty regions (each under a clip of its own),
// or not at all. Items are painted the full drawing's own way, so a layer, a pose and the canvas
// show an item alike; a layer or pose is a run painted the same way onto a canvas of its own.

import type { CanvasLike, Ctx2D } from '../canvas';
import { Matrix } from '../geom';
import type { RuntimeImage } from '../image';
import type { CompiledPart } from '../path';
import type { CacheLook } from '../record';
import { clipTo, drawBitmap, drawCache, drawGlow, drawShape, forgetState, resetContext, restore, setAlpha, setTransform, subPass, type Pass } from '../render';
import type { Cover } from './cover';
import type { Layer } from './layers';
import { Kind, type Clip, type PaintItem } from './list';
import type { CanvasPool, Taken } from './pool';
import type { Pose } from './poses';
import type { Dirty } from './tiles';

/** One step of painting: an item live, or a layer's or pose's canvas copied. */
export type Entry = PaintItem | Layer | Pose;

const IDENTITY = new Matrix();

export class Painting {
  /** Items painted live, drawn from layers, and the layers drawn; regions begun by copying a kept canvas, not cleared. */
  readonly stats = { live: 0, layered: 0, layers: 0, copied: 0 };
  /** This draw's paint order. */
  private order: Entry[] = [];

  constructor(private readonly cover: Cover) {}

  /**
   * Paints the items from..to-1, each run kept in a pose or layer from it, over `under` (a canvas
   * of the page's size holding what lies below them) when given: what `dirty` says. `more`: the
   * stats add to those of the last paint.
   */
  paint(pass: Pass, items: PaintItem[], poses: Map<PaintItem, Pose>, layers: Map<PaintItem, Layer>, dirty: Dirty, width: number, height: number, from = 0, to = items.length, under: CanvasLike | null = null, more = false): void {
    const ctx = pass.ctx;
    const stats = this.stats;
    if (!more) stats.live = stats.layered = stats.layers = stats.copied = 0;
    const order = this.orderOf(items, poses, layers, from, to, under);
    resetContext(ctx);
    if (dirty === 'whole') {
      const copied = covers(order[0], 0, 0, width, height);
      if (copied) stats.copied++;
      else ctx.clearRect(0, 0, width, height);
      this.paintOrder(pass, null, 0, order.length, copied);
    } else if (dirty !== 'none') {
      // One rectangle clip at a time: the canvas clips to a rectangle cheaply, to many at once slowly.
      for (const r of regions(order, dirty)) {
        clipRect(ctx, r);
        const cut = this.cover.find(order, r);
        if (!cut && covers(order[0], r[0]!, r[1]!, r[2]!, r[3]!)) {
          stats.copied++;
          this.paintOrder(pass, r, 0, order.length, true);
          restore(pass);
          continue;
        }
        ctx.clearRect(r[0]!, r[1]!, r[2]! - r[0]!, r[3]! - r[1]!);
        if (cut) {
          // What lies below the opaque layer, only where it shows through.
          if (cut.below) {
            const below = holding(order, cut.below, 0, cut.at, r);
            clipRect(ctx, below);
            this.paintOrder(pass, below, 0, cut.at);
            restore(pass);
          }
          this.paintOrder(pass, r, cut.at, order.length);
        } else this.paintOrder(pass, r, 0, order.length);
        restore(pass);
      }
    }
    resetContext(ctx);
  }

  /** What to paint, bottom first, once for all the regions: items live, kept canvases copied. */
  private orderOf(items: PaintItem[], poses: Map<PaintItem, Pose>, layers: Map<PaintItem, Layer>, from: number, to: number, under: CanvasLike | null): Entry[] {
    const stats = this.stats;
    const order = this.order;
    order.length = 0;
    if (under) order.push({ canvas: under, x0: 0, y0: 0, to: from });
    for (let i = from; i < to; ) {
      const it = items[i]!;
      // A run that would reach past the items painted is painted live.
      const found = poses.get(it);
      const pose = found && found.to <= to ? found : undefined;
      const kept = pose ? undefined : layers.get(it);
      const layer = kept && i + kept.items.length <= to ? kept : undefined;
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
    return order;
  }

  /**
   * Paints the entries from..to-1 of the order that meet the region (all of them when null);
   * `copied`: the first is a kept canvas covering the region, which was not cleared, copied
   * over what it held (the pixels blending it over cleared ones gives, without the clearing).
   */
  private paintOrder(pass: Pass, r: number[] | null, from: number, to: number, copied = false): void {
    const ctx = pass.ctx;
    forgetState(pass);
    const clips: Clip[] = [];
    for (let i = from; i < to; i++) {
      const e = this.order[i]!;
      if ('kind' in e) {
        if (!r || meets(r, e.x0, e.y0, e.x1, e.y1)) paintItem(pass, e, clips);
        continue;
      }
      const { canvas, x0, y0 } = e;
      if (r && !meets(r, x0, y0, x0 + canvas.width, y0 + canvas.height)) continue;
      closeClips(pass, clips, 0);
      setTransform(ctx, IDENTITY);
      setAlpha(pass, 'alpha' in e ? (e.alpha ?? 1) : 1);
      if (copied && i === from) {
        ctx.globalCompositeOperation = 'copy';
        ctx.drawImage(canvas, x0, y0);
        ctx.globalCompositeOperation = 'source-over';
      } else ctx.drawImage(canvas, x0, y0);
    }
    closeClips(pass, clips, 0);
  }
}

/**
 * Paints a run over clear pixels onto a canvas that lies at (x0, y0) on the page's canvas, as
 * there; false when the canvas gives no context. A canvas that now holds a picture from another
 * site is marked in the pool.
 */
export function paintOnto(pass: Pass, run: readonly PaintItem[], on: Taken, x0: number, y0: number, pool: CanvasPool): boolean {
  const { canvas } = on;
  const ctx = layerContext(on, x0, y0);
  if (!ctx) return false;
  const sub = subPass(pass, ctx);
  const clips: Clip[] = [];
  for (const it of run) paintItem(sub, it, clips);
  closeClips(sub, clips, 0);
  if (sub.tainted) pool.taint(canvas);
  return true;
}

/** A layer's context: where its canvas lies on the page's, taken off every matrix set on it. */
const shifts = new WeakMap<Ctx2D, { x: number; y: number }>();

/**
 * The cleared context of a canvas that lies at (x0, y0) on the page's, set so that page
 * coordinates land on it: every matrix moved by whole pixels, so each item lands on the
 * canvas's pixels as on the page's.
 */
export function layerContext({ canvas, used }: Taken, x0: number, y0: number): Ctx2D | null {
  const ctx = canvas.getContext('2d') as Ctx2D | null;
  if (!ctx) return null;
  let shift = shifts.get(ctx);
  if (!shift) {
    const own = ctx.setTransform;
    const at = { x: 0, y: 0 };
    ctx.setTransform = (a, b, c, d, e, f) => own.call(ctx, a, b, c, d, e - at.x, f - at.y);
    shifts.set(ctx, (shift = at));
  }
  shift.x = x0;
  shift.y = y0;
  resetContext(ctx);
  // (in page coordinates: the shift applies)
  if (used) ctx.clearRect(x0, y0, canvas.width, canvas.height);
  return ctx;
}

/** Paints one item as the full drawing would, with the masks it lies under. */
function paintItem(pass: Pass, it: PaintItem, clips: Clip[]): void {
  enterClips(pass, it.clip, clips);
  switch (it.kind) {
    case Kind.Bitmap:
      drawBitmap(pass, it.src as RuntimeImage, it.m, it.alpha);
      break;
    case Kind.Shape:
      drawShape(pass, it.src as CompiledPart[], it.m, it.alpha);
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

/**
 * The rectangle [x0, y0, x1, y1] (within `inside` when given) widened to hold each item of the
 * order from..to-1 it meets that the canvas rasterizes as a path, with its masks: cut by a clip,
 * such an item's curves are broken at other points and its edges antialiased otherwise than in
 * the full drawing (by up to a third of 255 along a letter's top), held whole by one it paints
 * the same. Pictures, turned ones too, may be cut: their edges lie mostly in their clear
 * surround, and holding every turned part of a figure would grow a region over whole figures.
 */
function holding(order: readonly Entry[], given: number[], from: number, to: number, inside?: number[]): number[] {
  const r = inside ? [Math.max(given[0]!, inside[0]!), Math.max(given[1]!, inside[1]!), Math.min(given[2]!, inside[2]!), Math.min(given[3]!, inside[3]!)] : given.slice();
  for (let grown = true; grown; ) {
    grown = false;
    for (let i = from; i < to; i++) {
      const e = order[i]!;
      if (!('kind' in e) || !meets(r, e.x0, e.y0, e.x1, e.y1)) continue;
      if (cutAlike(e)) grown = widen(r, e.x0, e.y0, e.x1, e.y1) || grown;
      for (let c = e.clip; c; c = c.outer) grown = widen(r, c.x0, c.y0, c.x1, c.y1) || grown;
    }
  }
  return r;
}

/** Whether [x0, y0, x1, y1] has pixels and meets the rectangle r. */
function meets(r: number[], x0: number, y0: number, x1: number, y1: number): boolean {
  return x0 < r[2]! && x1 > r[0]! && y0 < r[3]! && y1 > r[1]! && x1 > x0 && y1 > y0;
}

/**
 * The dirty rectangles, each widened to hold what it meets, and any two that then overlap joined
 * into one holding both where that paints no more pixels than the two: grown over one large shape
 * (a turned cart, a baby's blanket), five regions each painted it and all beneath it, the half of
 * a canvas painted two or three times over in one draw.
 */
function regions(order: readonly Entry[], dirty: number[][]): number[][] {
  const out = dirty.map((given) => holding(order, given, 0, order.length));
  for (let joined = true; joined; ) {
    joined = false;
    for (let i = 0; i < out.length && !joined; i++) {
      for (let j = i + 1; j < out.length; j++) {
        const a = out[i]!;
        const b = out[j]!;
        if (!meets(a, b[0]!, b[1]!, b[2]!, b[3]!)) continue;
        const both = [Math.min(a[0]!, b[0]!), Math.min(a[1]!, b[1]!), Math.max(a[2]!, b[2]!), Math.max(a[3]!, b[3]!)];
        if (area(both) > area(a) + area(b)) continue;
        out[i] = holding(order, both, 0, order.length);
        out.splice(j, 1);
        joined = true;
        break;
      }
    }
  }
  return out;
}

function area(r: number[]): number {
  return (r[2]! - r[0]!) * (r[3]! - r[1]!);
}

/** Whether the item is painted as a path: a shape, or a glow. */
function cutAlike(it: PaintItem): boolean {
  return it.kind === Kind.Shape || it.kind === Kind.Glow;
}

/** Widens r to hold [x0, y0, x1, y1]; whether it grew. */
function widen(r: number[], x0: number, y0: number, x1: number, y1: number): boolean {
  if (x0 >= r[0]! && y0 >= r[1]! && x1 <= r[2]! && y1 <= r[3]!) return false;
  r[0] = Math.min(r[0]!, x0);
  r[1] = Math.min(r[1]!, y0);
  r[2] = Math.max(r[2]!, x1);
  r[3] = Math.max(r[3]!, y1);
  return true;
}

/** Whether the entry is a kept canvas, drawn whole, that covers the rectangle [x0, y0, x1, y1]. */
function covers(e: Entry | undefined, x0: number, y0: number, x1: number, y1: number): boolean {
  if (!e || 'kind' in e) return false;
  return e.x0 <= x0 && e.y0 <= y0 && e.x0 + e.canvas.width >= x1 && e.y0 + e.canvas.height >= y1;
}

/** Saves the context and clips it to the rectangle [x0, y0, x1, y1]. */
function clipRect(ctx: Ctx2D, r: number[]): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(r[0]!, r[1]!, r[2]! - r[0]!, r[3]! - r[1]!);
  ctx.clip();
}
