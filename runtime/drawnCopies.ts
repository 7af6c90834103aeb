// Pictures kept at the size they are drawn. Magnified, a picture costs the canvas about ten
// times what a plain copy of its pixels does (a backdrop filling a canvas of 2000 x 1200, some
// 7 ms against 0.6): a screen's first draw paints each of its pictures so. A copy made at the
// picture's scale and at the fraction of a pixel it lies at holds the very pixels the canvas
// would paint, and is then copied at whole pixels. Copies are made ahead, for the screen that
// shows next, a few in each quiet draw; a picture without one is drawn as it is. Only unturned,
// unflipped pictures get copies: those are the backdrops and props the screens stand on.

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

/** A copy: its pixels, the same wherever whole pixels move it. */
interface DrawnCopy {
  pic: Sized;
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

/** A copy found: its pixels, and the whole pixels of the canvas its corner goes to. */
export interface Found {
  pic: Sized;
  x: number;
  y: number;
}

/**
 * A copy not drawn for this many draws goes (unless made for the screen that shows next): once a
 * screen's layers are made, its copies lie unused, holding room the poses could have.
 */
const UNUSED_DRAWS = 8;

/** Where a picture lies when drawn by the matrix (a, 0, 0, d, tx, ty): its copy's key and corner; null when it gets none. */
function placing(a: number, b: number, c: number, d: number, tx: number, ty: number): { key: string; x: number; y: number } | null {
  if (b !== 0 || c !== 0 || !(a > 0) || !(d > 0)) return null;
  const x = Math.floor(tx);
  const y = Math.floor(ty);
  // Drawn at its own size at whole pixels, it is a plain copy already.
  if (a === 1 && d === 1 && x === tx && y === ty) return null;
  return { key: `${a} ${d} ${tx - x} ${ty - y}`, x, y };
}

export class DrawnCopies {
  private readonly copies = new Map<object, Map<string, DrawnCopy>>();
  /** Pictures to make copies of, with the matrix each is placed by; and those that found no room. */
  private wanted: Wanted[] = [];
  private refused: Wanted[] = [];
  private held = 0;
  /** Pixels of the copies made for the screen that shows next. */
  private pinned = 0;
  private draw = 0;
  /** Whether the wanted are in order, the largest first: a screen's backdrops cost it the most. */
  private sorted = true;
  private readonly found: Found = { pic: { width: 0, height: 0 }, x: 0, y: 0 };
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
    const p = placing(a, b, c, d, tx, ty);
    const copy = p ? at.get(p.key) : undefined;
    if (!copy) return null;
    copy.usedAt = this.draw;
    const f = this.found;
    f.pic = copy.pic;
    f.x = p!.x;
    f.y = p!.y;
    return f;
  }

  /** A picture to make a copy of, placed by the matrix, when it is unturned and unflipped. */
  want(src: Sized, m: Matrix): void {
    if (m.b !== 0 || m.c !== 0 || !(m.a > 0) || !(m.d > 0)) return;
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
    this.pinned = 0;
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
      const area = (w: Wanted) => w.m.a * w.m.d * w.src.width * w.src.height;
      this.wanted.sort((p, q) => area(q) - area(p));
      this.sorted = true;
    }
    const k = new Matrix();
    while (this.wanted.length && room > 0 && !this.band) {
      const { src, m } = this.wanted.shift()!;
      // The picture the canvas would draw (a halved copy, drawn small), made now if need be.
      const pic = drawnAs(src, m, k);
      if (pic !== src) room -= pic.width * pic.height;
      // The next screen's copies hold their most: the rest are drawn as they are, from the halved copies made here.
      if (this.pinned >= most) continue;
      const p = placing(k.a, k.b, k.c, k.d, k.tx, k.ty);
      if (!p) continue;
      const made = this.copies.get(pic)?.get(p.key);
      if (made) {
        // Wanted again (the canvas was sized again at the same scale): kept for the screen once more.
        if (!made.pinned) this.pinned += made.pic.width * made.pic.height;
        made.pinned = true;
        continue;
      }
      const fx = k.tx - p.x;
      const fy = k.ty - p.y;
      const w = Math.ceil(fx + k.a * pic.width);
      const h = Math.ceil(fy + k.d * pic.height);
      if (!(w > 0 && h > 0)) continue;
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
      this.band = { pic, key: p.key, canvas, ctx, m: new Matrix(k.a, 0, 0, k.d, fx, fy), w, h, row: 0, pinned: true };
      room = this.paintBand(room);
    }
  }

  /** Paints the next rows of the copy being made, up to `room` pixels (a row at least); the room left. */
  private paintBand(room: number): number {
    const b = this.band!;
    const rows = Math.min(b.h - b.row, Math.max(1, Math.floor(room / b.w)));
    const { ctx, m } = b;
    // Painted under a clip of whole rows, each pixel is the one the whole picture drawn at once gives.
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.beginPath();
    ctx.rect(0, b.row, b.w, rows);
    ctx.clip();
    ctx.setTransform(m.a, 0, 0, m.d, m.tx, m.ty);
    ctx.drawImage(b.pic as CanvasLike, 0, 0);
    ctx.restore();
    // The canvas paints when it is read, else only in the draw that first copies it: one pixel read paints it now.
    try {
      ctx.getImageData(0, b.row, 1, 1);
    } catch {
      // A picture from another site: it is painted where it is first copied.
    }
    b.row += rows;
    if (b.row >= b.h) {
      this.band = null;
      // A bitmap of its own is the cheapest thing for the canvas to draw from.
      const still = (b.canvas as { transferToImageBitmap?: () => Sized }).transferToImageBitmap?.() ?? b.canvas;
      let at = this.copies.get(b.pic);
      if (!at) this.copies.set(b.pic, (at = new Map()));
      at.set(b.key, { pic: still, usedAt: this.draw, pinned: b.pinned });
    }
    return room - rows * b.w;
  }

  /** Lets go of the copies not drawn for a while. */
  trim(): void {
    for (const [pic, at] of this.copies) {
      for (const [key, copy] of at) if (!copy.pinned && this.draw - copy.usedAt > UNUSED_DRAWS) this.drop(at, key, copy);
      if (!at.size) this.copies.delete(pic);
    }
  }

  private drop(at: Map<string, DrawnCopy>, key: string, copy: DrawnCopy): void {
    at.delete(key);
    this.held -= copy.pic.width * copy.pic.height;
    if (copy.pinned) this.pinned -= copy.pic.width * copy.pic.height;
    const bitmap = copy.pic as { close?: () => void; width: number; height: number };
    if (bitmap.close) bitmap.close();
    else bitmap.width = bitmap.height = 0;
  }
}
