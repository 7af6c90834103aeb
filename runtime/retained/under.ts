// The underlay. When a large thing on top changes over much of the canvas draw after draw (a
// panel sliding in over the ended level, the dimming patch under it fading in) while the scene
// under it changes in small places, every region painted would paint the scene's layers, poses
// and live items again. So the scene is kept whole on one canvas of the page's size, painted
// again only where the scene itself changed, and each region of the page copies it once beneath
// what lies on top. It is let go once the top has stood still a while.
//
// The cut between scene and top falls where a scene of the stage starts: a child of the stage or
// of its clip (a screen, a level, a panel), the highest one such that the canvas changed over
// much more than the scene under it did.
//
// Where a large opaque picture on top (the panel's card) hides the scene, the scene's changes
// are not painted onto the underlay: its tiles there are stale, and painted once the top leaves
// them showing. A tile hidden in one draw and showing in the next is one the picture moved off,
// which the canvas paints again too.

import type { CanvasFactory, CanvasLike, Ctx2D } from '../canvas';
import { picturePixels } from '../opaque';
import type { Matrix } from '../geom';
import type { RuntimeImage } from '../image';
import { resetContext } from '../render';
import { Kind, type ItemList, type PaintItem } from './list';
import type { CanvasPool } from './pool';
import { TILE } from './tiles';

/** A cut is made where the canvas changes over at least this share more than the scene under it... */
const TOP_SHARE = 1 / 3;
/** ...and the scene over at most this share. */
const SCENE_SHARE = 1 / 4;
/** The scenes a cut may fall at: children of the stage (1) and of its clip (2). */
const SCENE_DEPTH = 2;
/** The underlay stays this many draws after the last that made it worth it. */
const HOLD_DRAWS = 34;
/** A picture on top hides the scene only when it covers at least this share of the canvas: a smaller one hides too little to pay for reading it. */
const HIDE_SHARE = 1 / 8;
/** Its opaque part is taken this many of its pixels in from where its pixels stop being opaque: the canvas blends neighbours as it resamples. */
const HIDE_MARGIN = 2;

/** Each large picture's largest wholly opaque rectangle [x0, y0, x1, y1] in its own pixels, or null: none, or it cannot be read. */
const interiors = new WeakMap<object, readonly number[] | null>();

export class Underlay {
  /** Pixels of its canvas, while it has one. */
  pixels = 0;
  /** The first item on top of this draw's cut, and the last draw's (-1: none). */
  cut = -1;
  was = -1;
  /** The canvas is new, or holds another top's scene: the scene is to be painted on it whole. */
  private fresh = false;
  /** The clip whose items start the top. */
  private top: object | null = null;
  private canvas: CanvasLike | null = null;
  private worthAt = -1;
  /** By the canvas's tiles: hidden this draw by an opaque picture on top; and the scene changed there since the underlay last painted it. */
  private hidden = new Uint8Array(0);
  private stale = new Uint8Array(0);
  /** Large pictures of the screen foreseen to come over the one up, to be read ahead. */
  private toRead: CanvasLike[] = [];

  constructor(private readonly pool: CanvasPool) {}

  /** Whether the cut is new this draw, or its canvas is: the scene is painted on it whole (or copied from the page). */
  get anew(): boolean {
    return this.fresh || this.was < 0;
  }

  /** The canvas the scene is kept on, while there is a cut. */
  get on(): CanvasLike | null {
    return this.cut >= 0 ? this.canvas : null;
  }

  /**
   * Where the list is cut this draw: the first item on top (-1: not at all). `changed`: the share
   * of the canvas that changed; `sceneChanged`: that of the items under a cut. A new cut wants
   * the scene painted whole (`anew`); a canvas for it is had from the pool.
   */
  choose(list: ItemList, draw: number, width: number, height: number, changed: number, sceneChanged: (cut: number) => number): number {
    this.was = this.cut;
    this.fresh = false;
    let cut = -1;
    let top: object | null = null;
    let kept = -1;
    const { spans, depths } = list;
    for (let k = spans.length - 1; k >= 0; k--) {
      const s = spans[k]!;
      if (depths[k]! < 1 || depths[k]! > SCENE_DEPTH || s.from === 0 || s.from === s.to) continue;
      if (s.o === this.top) kept = s.from;
      if (cut < 0 && changed >= TOP_SHARE) {
        const scene = sceneChanged(s.from);
        if (scene <= SCENE_SHARE && changed - scene >= TOP_SHARE) {
          cut = s.from;
          top = s.o;
        }
      }
    }
    if (cut >= 0) this.worthAt = draw;
    else if (kept >= 0 && draw - this.worthAt <= HOLD_DRAWS) {
      cut = kept;
      top = this.top;
    }
    if (cut < 0) return this.release();
    if (top !== this.top || !this.canvas) {
      if (!this.canvas) {
        const on = this.pool.forLayer(width, height);
        if (!on) return this.release();
        this.canvas = on.canvas;
      }
      this.top = top;
      this.fresh = true;
    }
    this.pixels = width * height;
    this.cut = cut;
    return cut;
  }

  /**
   * Marks the tiles the top's large opaque pictures hide this draw, items from `cut` on; reads
   * one picture not yet read a draw, with `make`'s canvases.
   */
  hide(items: readonly PaintItem[], cut: number, width: number, height: number, make: CanvasFactory | null): void {
    const cols = Math.ceil(width / TILE), rows = Math.ceil(height / TILE);
    if (this.hidden.length !== cols * rows) {
      this.hidden = new Uint8Array(cols * rows);
      this.stale = new Uint8Array(cols * rows);
    } else this.hidden.fill(0);
    let read = false;
    for (let i = cut; i < items.length; i++) {
      const it = items[i]!;
      const m = it.m;
      if (it.kind !== Kind.Bitmap || it.clip || !mayHide(m, it.alpha)) continue;
      if ((it.x1 - it.x0) * (it.y1 - it.y0) < HIDE_SHARE * width * height) continue;
      const img = it.src as RuntimeImage;
      const src = img.drawable as CanvasLike | null;
      if (!src) continue;
      if (!interiors.has(src)) {
        if (read || !make) continue;
        read = true;
        interiors.set(src, interior(make, src));
      }
      const box = interiors.get(src);
      if (!box) continue;
      // Whole tiles within it, on the canvas (the picture's pixels are its own size's).
      const a = (m.a * img.width) / src.width, d = (m.d * img.height) / src.height;
      const c0 = Math.ceil((m.tx + a * box[0]!) / TILE), c1 = Math.floor((m.tx + a * box[2]!) / TILE);
      const r0 = Math.ceil((m.ty + d * box[1]!) / TILE), r1 = Math.floor((m.ty + d * box[3]!) / TILE);
      for (let r = Math.max(0, r0); r < Math.min(rows, r1); r++) this.hidden.fill(1, r * cols + Math.max(0, c0), r * cols + Math.min(cols, c1));
    }
  }

  /** A picture of the screen foreseen to come over the one up, placed by m: read ahead when it may hide the scene. */
  foresee(img: RuntimeImage, m: Matrix, alpha: number, width: number, height: number): void {
    const src = img.drawable as CanvasLike | null;
    if (!src || interiors.has(src) || !mayHide(m, alpha)) return;
    if (m.a * m.d * img.width * img.height >= HIDE_SHARE * width * height) this.toRead.push(src);
  }

  /** Whether a picture foreseen waits to be read. */
  get reading(): boolean {
    return this.toRead.length > 0;
  }

  /** Reads one picture foreseen (a draw's worth: some 8 ms for the panel's card). */
  readAhead(make: CanvasFactory | null): void {
    const src = this.toRead.shift();
    if (src && make && !interiors.has(src)) interiors.set(src, interior(make, src));
  }

  /** Another screen is foreseen: its pictures are read when they first hide the scene. */
  unforesee(): void {
    this.toRead.length = 0;
  }

  /** Of the scene's changed tiles, given: those hidden stay stale, the stale ones showing are painted. */
  settle(tiles: Uint8Array): void {
    const { hidden, stale } = this;
    if (tiles.length !== hidden.length) return;
    for (let i = 0; i < tiles.length; i++) {
      const t = tiles[i]! | stale[i]!;
      stale[i] = hidden[i]! & t;
      tiles[i] = t & ~hidden[i]!;
    }
  }

  /** The scene is painted whole onto the underlay: nothing on it is stale. */
  painted(): void {
    this.stale.fill(0);
  }

  /**
   * Begins a new underlay with the page's last frame, copied whole (a copy of its pixels costs a
   * tenth of painting the scene again); false when there is none to copy.
   */
  fromPage(page: CanvasLike | undefined): boolean {
    const canvas = this.canvas;
    if (!canvas || !page || page.width !== canvas.width || page.height !== canvas.height) return false;
    const ctx = canvas.getContext('2d') as Ctx2D | null;
    if (!ctx) return false;
    resetContext(ctx);
    ctx.globalCompositeOperation = 'copy';
    ctx.drawImage(page, 0, 0);
    ctx.globalCompositeOperation = 'source-over';
    this.stale.fill(0);
    return true;
  }

  /** No cut: the canvas goes back to the pool. */
  release(): number {
    if (this.canvas) this.pool.spare(this.canvas);
    this.canvas = null;
    this.top = null;
    this.cut = -1;
    this.pixels = 0;
    this.stale.fill(0);
    return -1;
  }
}

/**
 * Whether a picture drawn by m at this opacity may hide the scene: opaque, unturned, and at no
 * less than half its size (smaller, the canvas may sample it from halved copies).
 */
function mayHide(m: Matrix, alpha: number): boolean {
  return alpha >= 1 && m.b === 0 && m.c === 0 && m.a >= 0.5 && m.d >= 0.5;
}

/**
 * The largest rectangle of the picture's pixels that are all wholly opaque, taken HIDE_MARGIN
 * pixels in; null when it has none worth it or cannot be read.
 */
function interior(make: CanvasFactory, src: CanvasLike): readonly number[] | null {
  const px = picturePixels(make, src);
  if (!px) return null;
  const { data, w, h } = px;
  // Each row's opaque run through the middle column, then the rows around the middle whose runs
  // hold the largest rectangle.
  const mid = w >> 1;
  const from = new Int32Array(h), to = new Int32Array(h);
  for (let y = 0; y < h; y++) {
    const row = y * w * 4 + 3;
    let x0 = mid, x1 = mid;
    if (data[row + mid * 4] !== 255) {
      from[y] = to[y] = 0;
      continue;
    }
    while (x0 > 0 && data[row + (x0 - 1) * 4] === 255) x0--;
    while (x1 < w && data[row + x1 * 4] === 255) x1++;
    from[y] = x0;
    to[y] = x1;
  }
  let best = 0, box: number[] | null = null;
  for (let y0 = 0; y0 < h; y0++) {
    let x0 = from[y0]!, x1 = to[y0]!;
    for (let y1 = y0 + 1; y1 <= h && x1 > x0; y1++) {
      x0 = Math.max(x0, from[y1 - 1]!);
      x1 = Math.min(x1, to[y1 - 1]!);
      const area = (x1 - x0 - 2 * HIDE_MARGIN) * (y1 - y0 - 2 * HIDE_MARGIN);
      if (x1 - x0 > 2 * HIDE_MARGIN && y1 - y0 > 2 * HIDE_MARGIN && area > best) {
        best = area;
        box = [x0 + HIDE_MARGIN, y0 + HIDE_MARGIN, x1 - HIDE_MARGIN, y1 - HIDE_MARGIN];
      }
    }
  }
  return best >= w * h * HIDE_SHARE ? box : null;
}
