// The cover of large opaque layers. Where a large layer's pixels are opaque nothing below it
// shows, so in a region it hides mostly, what lies below is painted only in the part it leaves
// showing. Which of a layer's tiles are wholly opaque is read back from its pixels as regions
// first meet them, a few a draw. A canvas holding a picture from another site cannot be read
// back: it is never asked, and one that refuses all the same is taken as hiding nothing.

import type { Ctx2D } from '../canvas';
import type { Pass } from '../render';
import type { Layer } from './layers';
import type { Entry } from './paint';
import type { CanvasPool } from './pool';
import { TILE } from './tiles';

/** Only a layer of at least this share of the canvas is read for its opaque tiles: a smaller one hides too little to pay for the reads. */
const COVER_LAYER = 1 / 8;
/** What lies below is painted only where the layer leaves it showing when that spares this share of a region or more. */
const COVER_GAIN = 0.25;
/** Tiles read back a draw, at most: each read costs a copy and a wait for the canvas. */
const TILE_READS = 16;

export class Cover {
  /** Regions whose lower part was painted only where an opaque layer above leaves it showing. */
  readonly stats = { covered: 0 };
  /**
   * A tile-sized canvas made for reading back: a tile is copied onto it and read there, as
   * reading the layers' own canvases again and again makes the page's canvas slow them (and warn).
   */
  private probe: Ctx2D | null | undefined;
  /** Each large layer's tiles, by the canvas's tiles: 1 opaque, 0 not, -1 not read yet. */
  private maps = new WeakMap<Layer, Int8Array>();
  private reads = 0;
  private told = false;
  private width = 0;
  private height = 0;
  private cols = 0;
  private rows = 0;

  constructor(private readonly pool: CanvasPool) {}

  /** The canvas is sized again. */
  size(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.cols = Math.ceil(width / TILE);
    this.rows = Math.ceil(height / TILE);
  }

  /** A new draw; `regions`: it paints regions, which may be covered. */
  begin(pass: Pass, make: Pass['factory'], regions: boolean): void {
    this.stats.covered = 0;
    if (!regions) return;
    this.reads = TILE_READS;
    if (this.probe === undefined) {
      const c = (pass.factory ?? make)?.(TILE, TILE);
      this.probe = c ? ((c.getContext('2d', { willReadFrequently: true }) as Ctx2D | null) ?? null) : null;
    }
  }

  /**
   * The highest large layer in the order whose opaque tiles hide enough of the region: its place
   * in the order, and the box of the region's tiles it leaves showing (null: none).
   */
  find(order: readonly Entry[], r: number[]): { at: number; below: number[] | null } | null {
    const c0 = Math.floor(r[0]! / TILE), c1 = Math.ceil(r[2]! / TILE), r0 = Math.floor(r[1]! / TILE), r1 = Math.ceil(r[3]! / TILE);
    const tiles = (c1 - c0) * (r1 - r0);
    for (let i = order.length - 1; i > 0; i--) {
      const e = order[i]!;
      if (!('items' in e)) continue;
      const map = this.mapOf(e);
      if (!map) continue;
      if (!(e.x0 < r[2]! && e.x0 + e.canvas.width > r[0]! && e.y0 < r[3]! && e.y0 + e.canvas.height > r[1]!)) continue;
      let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity, showing = 0;
      for (let row = r0; row < r1; row++) {
        for (let col = c0; col < c1; col++) {
          if (this.opaqueTile(e, map, col, row)) continue;
          showing++;
          if (col < x0) x0 = col;
          if (col + 1 > x1) x1 = col + 1;
          if (row < y0) y0 = row;
          if (row + 1 > y1) y1 = row + 1;
        }
      }
      if (showing && (x1 - x0) * (y1 - y0) > (1 - COVER_GAIN) * tiles) continue;
      this.stats.covered++;
      return { at: i, below: showing ? [x0 * TILE, y0 * TILE, Math.min(this.width, x1 * TILE), Math.min(this.height, y1 * TILE)] : null };
    }
    return null;
  }

  private mapOf(layer: Layer): Int8Array | null {
    let map = this.maps.get(layer);
    if (map) return map;
    if (layer.canvas.width * layer.canvas.height < COVER_LAYER * this.width * this.height) return null;
    this.maps.set(layer, (map = new Int8Array(this.cols * this.rows).fill(-1)));
    return map;
  }

  /** Whether every pixel of the layer in the canvas's tile is opaque; read the first time asked. */
  private opaqueTile(layer: Layer, map: Int8Array, col: number, row: number): boolean {
    const k = row * this.cols + col;
    if (map[k]! >= 0) return map[k] === 1;
    const tx0 = col * TILE, ty0 = row * TILE, tx1 = Math.min(this.width, tx0 + TILE), ty1 = Math.min(this.height, ty0 + TILE);
    const { x0, y0, canvas } = layer;
    if (tx0 < x0 || ty0 < y0 || tx1 > x0 + canvas.width || ty1 > y0 + canvas.height) {
      map[k] = 0;
      return false;
    }
    const p = this.probe;
    if (!p || this.pool.tainted(canvas)) {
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
      this.pool.taint(canvas);
      this.probe = undefined;
      map[k] = 0;
      if (!this.told) console.warn('a layer of the page cannot be read back (a picture from another site?): its tiles are taken as not opaque');
      this.told = true;
      return false;
    }
    let all = true;
    for (let i = 3; i < px.length && all; i += 4) all = px[i] === 255;
    map[k] = all ? 1 : 0;
    return all;
  }
}
