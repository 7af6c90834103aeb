// Pictures kept at the size they are drawn. Magnified, a picture costs the canvas about ten
// times what a plain copy of its pixels does (a backdrop filling a canvas of 2000 x 1200, some
// 7 ms against 0.6), turned some thirty (a figure's forearm, 0.09 ms against 0.008): a screen's
// first draw paints each of its pictures so. A copy made at the picture's matrix, moved by whole
// pixels, holds the very pixels the canvas would paint, and is then copied at whole pixels.
// Copies are made ahead, for the screen that shows next, a few in each quiet draw; a picture
// without one is drawn as it is. The small copies a draw makes share one sheet: a canvas of its
// own costs one more than painting it does.

import type { CanvasFactory, CanvasLike, Ctx2D } from './canvas';
import { Matrix } from './geom';
import type { Sized } from './mipmaps';

/** A picture wanted, and the matrix that places it. */
interface Wanted {
  src: Sized;
  m: Matrix;
}

/** The picture the canvas draws for a picture placed by m (a halved copy, drawn small), and the matrix it draws it by, into `out`. */
export type DrawnAs = (src: Sized, m: Matrix, out: Matrix) => Sized;

/** A picture of small copies side by side, and how many of them are kept. */
interface Sheet {
  pic: Sized;
  kept: number;
}

/** A small copy to be painted on this draw's sheet, at x, y of it. */
interface Small {
  pic: Sized;
  key: string;
  m: Matrix;
  w: number;
  h: number;
  x: number;
  y: number;
}

/** A copy: its pixels, the same wherever whole pixels move it (a part of a sheet, or a canvas of its own). */
interface DrawnCopy {
  pic: Sized;
  sheet: Sheet | null;
  sx: number;
  sy: number;
  w: number;
  h: number;
  /** The draw that last drew it. */
  usedAt: number;
  /** Made for the screen that shows next: kept till another is next, drawn or not. */
  pinned: boolean;
}

/** A copy being painted: the picture, its key, its canvas and the matrix that places the picture on it. */
interface Band {
  pic: Sized;
  key: string;
  canvas: CanvasLike;
  ctx: Ctx2D;
  m: Matrix;
  w: number;
  h: number;
  row: number;
  /** Made for the screen that shows next, still. */
  pinned: boolean;
}

/** A copy found: its pixels (the part of `pic` at sx, sy, w x h), and the whole pixels of the canvas its corner goes to. */
export interface Found {
  pic: Sized;
  sx: number;
  sy: number;
  w: number;
  h: number;
  x: number;
  y: number;
}

/**
 * A copy not drawn for this many draws goes (unless made for the screen that shows next): once a
 * screen's layers are made, its copies lie unused, holding room the poses could have.
 */
const UNUSED_DRAWS = 8;

/** A copy this small (each way) goes on a sheet, of this width. */
const SHEET_FIT = 128;
const SHEET_WIDTH = 512;
/**
 * Painted, a small copy costs the room this many times its pixels, a turned one TURNED_WEIGHT:
 * the canvas's cost of a draw does not shrink with its pixels (a 50 x 70 forearm turned, 0.09 ms).
 */
const SMALL_WEIGHT = 3;
const TURNED_WEIGHT = 8;
/** The next screen's small copies hold at most this share of the room its copies may hold, besides it. */
const SMALL_MOST = 1 / 4;

/**
 * Where a picture of w x h lies when drawn by the matrix: its copy's key, the whole pixels of its
 * corner and its size; null when it gets none.
 */
function placing(w: number, h: number, a: number, b: number, c: number, d: number, tx: number, ty: number): { key: string; x: number; y: number; w: number; h: number } | null {
  if (!(Math.abs(a * d - b * c) > 0) || !Number.isFinite(tx + ty)) return null;
  // Drawn at its own size at whole pixels, it is a plain copy already.
  if (a === 1 && d === 1 && b === 0 && c === 0 && Number.isInteger(tx) && Number.isInteger(ty)) return null;
  // The box of its corners: each way, the reach of its two sides added.
  const x = Math.floor(tx + Math.min(0, a * w) + Math.min(0, c * h));
  const y = Math.floor(ty + Math.min(0, b * w) + Math.min(0, d * h));
  const fx = tx - x;
  const fy = ty - y;
  return { key: `${a} ${b} ${c} ${d} ${fx} ${fy}`, x, y, w: Math.ceil(fx + Math.max(0, a * w) + Math.max(0, c * h)), h: Math.ceil(fy + Math.max(0, b * w) + Math.max(0, d * h)) };
}

export class DrawnCopies {
  private readonly copies = new Map<object, Map<string, DrawnCopy>>();
  /** Pictures to make copies of, with the matrix each is placed by; and those that found no room. */
  private wanted: Wanted[] = [];
  private refused: Wanted[] = [];
  private held = 0;
  /** Pixels of the copies made for the screen that shows next, and of the small ones among them. */
  private pinned = 0;
  private smallPinned = 0;
  private draw = 0;
  /** Whether the wanted are in order, the largest first: a screen's backdrops cost it the most. */
  private sorted = true;
  private readonly found: Found = { pic: { width: 0, height: 0 }, sx: 0, sy: 0, w: 0, h: 0, x: 0, y: 0 };
  /** The copy being painted, a band of rows a draw, and the next row to paint. */
  private band: Band | null = null;

  /** Pixels the copies hold. */
  get pixels(): number {
    return this.held;
  }

  /** A new draw: copies are marked used in it. */
  begin(draw: number): void {
    this.draw = draw;
  }

  /** The copy of the picture drawn by the matrix, if one was made. */
  find(pic: Sized, a: number, b: number, c: number, d: number, tx: number, ty: number): Found | null {
    const at = this.copies.get(pic);
    if (!at) return null;
    const p = placing(pic.width, pic.height, a, b, c, d, tx, ty);
    const copy = p ? at.get(p.key) : undefined;
    if (!copy) return null;
    copy.usedAt = this.draw;
    const f = this.found;
    f.pic = copy.pic;
    f.sx = copy.sx;
    f.sy = copy.sy;
    f.w = copy.w;
    f.h = copy.h;
    f.x = p!.x;
    f.y = p!.y;
    return f;
  }

  /** A picture to make a copy of, placed by the matrix. */
  want(src: Sized, m: Matrix): void {
    if (!(Math.abs(m.a * m.d - m.b * m.c) > 0)) return;
    this.wanted.push({ src, m: m.clone() });
    this.sorted = false;
  }

  /** Another screen is next: the pictures wanted are forgotten, and the copies made for them go once unused a while. */
  unwant(): void {
    this.wanted.length = 0;
    this.refused.length = 0;
    // A copy half painted is finished all the same: the screen foreseen a moment otherwise (the
    // stage empty for a draw between an instruction and its level) may still be the one that shows.
    if (this.band?.pinned) {
      this.band.pinned = false;
      this.pinned -= this.band.w * this.band.h;
    }
    for (const at of this.copies.values()) {
      for (const copy of at.values()) {
        if (!copy.pinned) continue;
        copy.pinned = false;
        copy.usedAt = Math.max(copy.usedAt, this.draw);
      }
    }
    this.pinned = this.smallPinned = 0;
  }

  /** The pictures that found no room are wanted again: there may be room for them now. */
  retry(): void {
    if (!this.refused.length) return;
    this.wanted.push(...this.refused);
    this.refused.length = 0;
    this.sorted = false;
  }

  /** Whether pictures are waiting for copies, or a copy is half painted. */
  get waiting(): boolean {
    return this.wanted.length > 0 || this.band !== null;
  }

  /**
   * Makes copies of wanted pictures, painting up to `room` pixels of them (a row at least), while
   * those for the next screen hold under `most` pixels and all of them at most `free` more than
   * now. A copy larger than the room is painted a band of rows a draw: a backdrop's alone cost a
   * draw some 14 ms at 2000 x 1200.
   */
  make(factory: CanvasFactory, room: number, most: number, free: number, drawnAs: DrawnAs): void {
    const cap = this.held + free;
    if (this.band) room = this.paintBand(room);
    if (!this.sorted) {
      const area = (w: Wanted) => Math.abs(w.m.a * w.m.d - w.m.b * w.m.c) * w.src.width * w.src.height;
      this.wanted.sort((p, q) => area(q) - area(p));
      this.sorted = true;
    }
    const k = new Matrix();
    // This draw's small copies, placed in shelves of rows as they come: the next x, the shelf's top and its height.
    const smalls: Small[] = [];
    const shelf = { x: 0, y: 0, h: 0 };
    while (this.wanted.length && room > 0 && !this.band) {
      const { src, m } = this.wanted.shift()!;
      // The picture the canvas would draw (a halved copy, drawn small), made now if need be.
      const pic = drawnAs(src, m, k);
      if (pic !== src) room -= pic.width * pic.height;
      const p = placing(pic.width, pic.height, k.a, k.b, k.c, k.d, k.tx, k.ty);
      if (!p) continue;
      const small = p.w <= SHEET_FIT && p.h <= SHEET_FIT;
      // The next screen's copies hold their most: the rest are drawn as they are, from the halved
      // copies made here. Small ones, made last, have room of their own besides: a screen's
      // figures' pieces are some half a canvas in all, and each saves far more than its pixels' worth.
      if (small ? this.smallPinned >= most * SMALL_MOST : this.pinned >= most) continue;
      const made = this.copies.get(pic)?.get(p.key);
      if (made) {
        // Wanted again (the canvas was sized again at the same scale): kept for the screen once more.
        if (!made.pinned) {
          this.pinned += made.w * made.h;
          if (made.sheet) this.smallPinned += made.w * made.h;
        }
        made.pinned = true;
        continue;
      }
      const { w, h } = p;
      if (!(w > 0 && h > 0)) continue;
      const fx = k.tx - p.x;
      const fy = k.ty - p.y;
      if (small) {
        if (shelf.x + w > SHEET_WIDTH) {
          shelf.y += shelf.h;
          shelf.x = shelf.h = 0;
        }
        // Placed the same twice in the screen: made once.
        if (smalls.some((c) => c.pic === pic && c.key === p.key)) continue;
        // The sheet's rows so far, this one's with it.
        if (this.held + SHEET_WIDTH * (shelf.y + Math.max(shelf.h, h)) > cap) {
          this.refused.push({ src, m });
          continue;
        }
        smalls.push({ pic, key: p.key, m: new Matrix(k.a, k.b, k.c, k.d, fx + shelf.x, fy + shelf.y), w, h, x: shelf.x, y: shelf.y });
        shelf.x += w;
        shelf.h = Math.max(shelf.h, h);
        this.pinned += w * h;
        this.smallPinned += w * h;
        room -= w * h * (k.b !== 0 || k.c !== 0 ? TURNED_WEIGHT : SMALL_WEIGHT);
        continue;
      }
      if (this.held + w * h > cap) {
        this.refused.push({ src, m });
        continue;
      }
      const canvas = factory(w, h);
      const ctx = canvas.getContext('2d') as Ctx2D | null;
      if (!ctx) return;
      // Its room is taken from the first band on.
      this.held += w * h;
      this.pinned += w * h;
      this.band = { pic, key: p.key, canvas, ctx, m: new Matrix(k.a, k.b, k.c, k.d, fx, fy), w, h, row: 0, pinned: true };
      room = this.paintBand(room);
    }
    if (smalls.length) this.paintSheet(factory, smalls, shelf.y + shelf.h);
  }

  /** Paints this draw's small copies on a sheet of their own, rows tall. */
  private paintSheet(factory: CanvasFactory, smalls: Small[], rows: number): void {
    const canvas = factory(SHEET_WIDTH, rows);
    const ctx = canvas.getContext('2d') as Ctx2D | null;
    if (!ctx) {
      for (const c of smalls) {
        this.pinned -= c.w * c.h;
        this.smallPinned -= c.w * c.h;
      }
      return;
    }
    // Each under a clip of its own part: nothing of it reaches its neighbours' pixels.
    for (const c of smalls) drawClipped(ctx, c.pic, c.m, c.x, c.y, c.w, c.h);
    readOne(ctx);
    // A bitmap: a canvas read back is copied whole each time it is drawn from.
    const sheet: Sheet = { pic: still(canvas), kept: smalls.length };
    this.held += SHEET_WIDTH * rows;
    for (const c of smalls) this.keep(c.pic, c.key, { pic: sheet.pic, sheet, sx: c.x, sy: c.y, w: c.w, h: c.h, usedAt: this.draw, pinned: true });
  }

  private keep(pic: Sized, key: string, copy: DrawnCopy): void {
    let at = this.copies.get(pic);
    if (!at) this.copies.set(pic, (at = new Map()));
    at.set(key, copy);
  }

  /** Paints the next rows of the copy being made, up to `room` pixels (a row at least); the room left. */
  private paintBand(room: number): number {
    const b = this.band!;
    const rows = Math.min(b.h - b.row, Math.max(1, Math.floor(room / b.w)));
    const { ctx, m } = b;
    // Painted under a clip of whole rows, each pixel is the one the whole picture drawn at once gives.
    drawClipped(ctx, b.pic, m, 0, b.row, b.w, rows);
    readOne(ctx, b.row);
    b.row += rows;
    if (b.row >= b.h) {
      this.band = null;
      this.keep(b.pic, b.key, { pic: still(b.canvas), sheet: null, sx: 0, sy: 0, w: b.w, h: b.h, usedAt: this.draw, pinned: b.pinned });
    }
    return room - rows * b.w;
  }

  /**
   * Lets go of the copies not drawn for a while, freeing up to `most` of their pixels (one copy
   * at least): a screen's copies all go together, and freeing them at once cost a draw 12-15 ms.
   */
  trim(most = Infinity): void {
    let freed = 0;
    for (const [pic, at] of this.copies) {
      for (const [key, copy] of at) {
        if (freed >= most) break;
        if (!copy.pinned && this.draw - copy.usedAt > UNUSED_DRAWS) freed += this.drop(at, key, copy);
      }
      if (!at.size) this.copies.delete(pic);
      if (freed >= most) return;
    }
  }

  /** Forgets a copy; the pixels freed (none while others share its sheet). */
  private drop(at: Map<string, DrawnCopy>, key: string, copy: DrawnCopy): number {
    at.delete(key);
    if (copy.pinned) {
      this.pinned -= copy.w * copy.h;
      if (copy.sheet) this.smallPinned -= copy.w * copy.h;
    }
    const sheet = copy.sheet;
    if (sheet) {
      // A sheet goes with the last copy on it.
      if (--sheet.kept > 0) return 0;
    }
    const pixels = copy.pic.width * copy.pic.height;
    this.held -= pixels;
    const bitmap = copy.pic as { close?: () => void; width: number; height: number };
    if (bitmap.close) bitmap.close();
    else bitmap.width = bitmap.height = 0;
    return pixels;
  }
}

/** Draws the picture placed by m, only within the canvas's rectangle at x, y, w x h. */
function drawClipped(ctx: Ctx2D, pic: Sized, m: Matrix, x: number, y: number, w: number, h: number): void {
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
  ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
  ctx.drawImage(pic as CanvasLike, 0, 0);
  ctx.restore();
}

/** A bitmap of the canvas's pixels, where there are bitmaps: the cheapest thing for the canvas to draw from. */
function still(canvas: CanvasLike): Sized {
  return (canvas as { transferToImageBitmap?: () => Sized }).transferToImageBitmap?.() ?? canvas;
}

/** The canvas paints when it is read, else only in the draw that first copies from it: one pixel read paints it now. */
function readOne(ctx: Ctx2D, row = 0): void {
  try {
    ctx.getImageData(0, row, 1, 1);
  } catch {
    // A picture from another site: it is painted where it is first copied.
  }
}
