// The kept slides. A group drawn at whole pixels (snapToPixel) that moves as one, the level-up
// panel coming down over the ended level, shows the same drawing draw after draw, only moved by
// whole pixels: each picture resampled at the same part of a pixel, each edge alike. Painted live,
// it costs its every picture resampled each draw (some 4 to 5 ms for a panel of a million pixels
// at 2000 x 1200). So while it moves, its run is painted once onto a canvas of its bounds and
// copied, at whole pixels, wherever it moved to; anything else changing in it (a blink) paints it
// again. Once it has stood still a while it is let go to the layers, as any still run.
//
// Only a group that lies wholly on the canvas is made a canvas: of one the canvas's edge cuts,
// its run lacks what lies off it. Its masks move with it, and are painted with it.

import type { CanvasLike } from '../canvas';
import type { Matrix } from '../geom';
import type { Pass } from '../render';
import { STILL_DRAWS } from './layers';
import type { PaintItem } from './list';
import { paintOnto } from './paint';
import { pixelsOf, type CanvasPool } from './pool';
import type { Pose, Span } from './poses';

/** Two places differ by whole pixels when their difference is this near a whole number. */
const WHOLE = 1e-6;

/** A run's drawing as one draw listed it: its items, and each one's look, place and masks. */
interface Drawing {
  items: PaintItem[];
  /** Numbers of each item and its masks, and which of them are places across (1) or down (2). */
  nums: number[];
  axes: number[];
  /** What each item paints, and its masks' paths. */
  refs: unknown[];
}

interface Slide {
  /** Its drawing as the last draw listed it (null: none to keep). */
  last: Drawing | null;
  /** The draw in which it last moved. */
  movedAt: number;
  /** Its kept drawing, painted on `canvas` with its bounds' corner at (x0, y0). */
  kept: Drawing | null;
  canvas: CanvasLike | null;
  x0: number;
  y0: number;
}

export class KeptSlides {
  /** Groups drawn from their kept canvas, and canvases painted, in the last draw. */
  readonly stats = { slid: 0, made: 0 };
  private slides = new Map<object, Slide>();
  private held = new Set<PaintItem>();
  /** The draw the slides were last kept in. */
  private seen = new Map<object, number>();

  constructor(private readonly pool: CanvasPool) {}

  /** Pixels of the kept canvases. */
  get pixels(): number {
    return pixelsOf(this.slides.values());
  }

  /** Whether the item is drawn from a kept slide this draw (poses and layers leave it out). */
  holds(it: PaintItem): boolean {
    return this.held.has(it);
  }

  /** Lets every kept canvas go. */
  clear(): void {
    for (const s of this.slides.values()) this.release(s);
    this.slides.clear();
    this.seen.clear();
    this.held.clear();
    this.stats.slid = this.stats.made = 0;
  }

  /**
   * For each group drawn at whole pixels that moves as one, the canvas to copy in place of its
   * run (into `out`, by the run's first item): kept, or painted now when `paint`.
   */
  keep(pass: Pass, items: PaintItem[], spans: readonly Span[], draw: number, out: Map<PaintItem, Pose>, paint = true): void {
    this.held.clear();
    this.stats.slid = this.stats.made = 0;
    let covered = 0;
    for (const s of spans) {
      if (s.from < covered || s.from === s.to || !(s.o as { snapToPixel?: boolean }).snapToPixel) continue;
      covered = s.to;
      this.seen.set(s.o, draw);
      const now = drawing(items, s.from, s.to);
      let slide = this.slides.get(s.o);
      if (!slide) this.slides.set(s.o, (slide = { last: now, movedAt: -Infinity, kept: null, canvas: null, x0: 0, y0: 0 }));
      if (!now) {
        this.release(slide);
        continue;
      }
      const step = slide.last ? shift(slide.last, now) : null;
      const moved = step !== null && (step[0] !== 0 || step[1] !== 0);
      if (moved) slide.movedAt = draw;
      slide.last = now;
      // Stood still as long as the layers wait to keep a run: let go to them.
      if (draw - slide.movedAt > STILL_DRAWS) {
        this.release(slide);
        continue;
      }
      let at = slide.kept ? shift(slide.kept, now) : null;
      if (!at) {
        this.release(slide);
        // Painted in a draw it moved as one: one changing otherwise (a blink) may do so again next draw.
        if (!moved || !paint || !this.paint(pass, items, s, slide, now)) continue;
        at = [0, 0];
      }
      out.set(items[s.from]!, { canvas: slide.canvas!, x0: slide.x0 + at[0], y0: slide.y0 + at[1], to: s.to });
      for (let i = s.from; i < s.to; i++) this.held.add(items[i]!);
      this.stats.slid++;
    }
    // Groups not listed this draw go.
    for (const [o, when] of this.seen) {
      if (when === draw) continue;
      const slide = this.slides.get(o);
      if (slide) this.release(slide);
      this.slides.delete(o);
      this.seen.delete(o);
    }
  }

  /** Paints the group's run onto a canvas of its bounds, when it lies wholly on the canvas; whether it did. */
  private paint(pass: Pass, items: PaintItem[], s: Span, slide: Slide, now: Drawing): boolean {
    if (s.cut) return false;
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const it of now.items) {
      x0 = Math.min(x0, it.x0);
      y0 = Math.min(y0, it.y0);
      x1 = Math.max(x1, it.x1);
      y1 = Math.max(y1, it.y1);
    }
    const on = this.pool.forLayer(x1 - x0, y1 - y0);
    if (!on || !paintOnto(pass, items.slice(s.from, s.to), on, x0, y0, this.pool)) {
      if (on) this.pool.spare(on.canvas);
      return false;
    }
    slide.canvas = on.canvas;
    slide.kept = now;
    slide.x0 = x0;
    slide.y0 = y0;
    this.stats.made++;
    return true;
  }

  private release(slide: Slide): void {
    if (slide.canvas) this.pool.spare(slide.canvas);
    slide.canvas = null;
    slide.kept = null;
  }
}

/** The run's drawing; null when it paints nothing. */
function drawing(items: PaintItem[], from: number, to: number): Drawing | null {
  if (to <= from) return null;
  const nums: number[] = [];
  const axes: number[] = [];
  const refs: unknown[] = [];
  const put = (v: number, axis = 0) => {
    nums.push(v);
    axes.push(axis);
  };
  const place = (m: Matrix) => {
    put(m.a);
    put(m.b);
    put(m.c);
    put(m.d);
    put(m.tx, 1);
    put(m.ty, 2);
  };
  for (let i = from; i < to; i++) {
    const it = items[i]!;
    refs.push(it.src);
    put(it.kind);
    put(it.alpha);
    place(it.m);
    // Its masks move with it too.
    for (let c = it.clip; c; c = c.outer) {
      refs.push(c.part);
      place(c.m);
    }
    put(-1);
  }
  return { items: items.slice(from, to), nums, axes, refs };
}

/** The whole pixels `now` lies moved from `was`, everything else about it the same; null when it is otherwise. */
function shift(was: Drawing, now: Drawing): [number, number] | null {
  const a = was.nums, b = now.nums, axes = now.axes;
  if (was.items.length !== now.items.length || a.length !== b.length || was.refs.length !== now.refs.length) return null;
  for (let i = 0; i < now.items.length; i++) if (was.items[i] !== now.items[i]) return null;
  for (let i = 0; i < now.refs.length; i++) if (was.refs[i] !== now.refs[i]) return null;
  // The first item's place gives the move; every place must move by it.
  const dx = Math.round(b[axes.indexOf(1)]! - a[axes.indexOf(1)]!), dy = Math.round(b[axes.indexOf(2)]! - a[axes.indexOf(2)]!);
  for (let k = 0; k < b.length; k++) {
    const axis = axes[k]!;
    if (axis === 0 ? a[k] !== b[k] : Math.abs(b[k]! - a[k]! - (axis === 1 ? dx : dy)) > WHOLE) return null;
  }
  return [dx, dy];
}
