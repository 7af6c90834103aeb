// The dirty tiles and their regions. The canvas keeps last draw's pixels, so only the tiles where
// something changed are cleared and painted again: where an item changed, came, went or moved in
// the order, both where it was and where it is now. Everywhere else the same items lie in the
// same order as last draw. The marked tiles are joined into a few rectangles, each painted under
// a clip of its own: a canvas clips to one rectangle cheaply and to many at once slowly. Where
// such a clip cuts a shape or a mask the canvas antialiases it otherwise than unclipped, so the
// painting widens a region to hold those it meets (paint.ts).

import type { ItemList, PaintItem } from './list';

/** The side of a tile, in canvas pixels: changes are painted again tile by tile. */
export const TILE = 32;
/**
 * Two regions are painted as one while the box holding both adds at most this many tiles: each
 * region costs a clip and a copy of every layer under it, which outweighs a few more pixels.
 */
const JOIN_TILES = 16;
/** Past this share of the canvas changed, painting it whole costs less than clipping. */
const WHOLE_SHARE = 0.7;

/** What a draw paints again: all of the canvas, nothing, or these regions [x0, y0, x1, y1]. */
export type Dirty = 'whole' | 'none' | number[][];

export class DirtyTiles {
  /** The share of the canvas painted again (1 when drawn whole, 0 when nothing changed). */
  readonly stats = { dirty: 1 };
  /** Tiles to paint again, a row after another. */
  private tiles = new Uint8Array(0);
  private cols = 0;
  private rows = 0;
  private width = 0;
  private height = 0;

  /** The canvas is sized again. */
  size(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  /** All of the canvas is painted again. */
  whole(): Dirty {
    this.stats.dirty = 1;
    return 'whole';
  }

  /**
   * Marks the tiles to paint again and gives what to paint. An item changed, come or gone marks
   * where it was and where it is; one whose place in the order moved against the rest marks where
   * it is. The items kept in order are the longest run of last draw's places that still rise, so
   * a few moved items do not mark all those between. `below`: only the items under a cut of the
   * list count, at `cut` now and at `was` in the last draw (an item that crossed it counts as changed).
   * `settle`: given the marked tiles (a row after another) to change before they are counted.
   */
  mark(list: ItemList, items: PaintItem[], below?: { cut: number; was: number }, settle?: (tiles: Uint8Array) => void): Dirty {
    const cols = Math.ceil(this.width / TILE);
    const rows = Math.ceil(this.height / TILE);
    if (cols !== this.cols || rows !== this.rows || this.tiles.length !== cols * rows) {
      this.cols = cols;
      this.rows = rows;
      this.tiles = new Uint8Array(cols * rows);
    } else this.tiles.fill(0);
    list.gone((x0, y0, x1, y1, at) => {
      if (!below || at < below.was) this.markBox(x0, y0, x1, y1);
    });
    const scope = below ? items.slice(0, below.cut) : items;
    const kept = keptInOrder(scope);
    for (const it of scope) {
      if (it.changed || (below && it.pindex >= below.was)) {
        this.markBox(it.x0, it.y0, it.x1, it.y1);
        if (it.pindex >= 0) this.markBox(it.px0, it.py0, it.px1, it.py1);
      } else if (kept && !kept.has(it)) this.markBox(it.x0, it.y0, it.x1, it.y1);
    }
    // An item gone up over the cut leaves the scene where it was.
    for (let i = below ? below.cut : items.length; i < items.length; i++) {
      const it = items[i]!;
      if (it.pindex >= 0 && it.pindex < below!.was) this.markBox(it.px0, it.py0, it.px1, it.py1);
    }
    settle?.(this.tiles);
    let marked = 0;
    for (const t of this.tiles) marked += t;
    const share = marked / (cols * rows);
    if (share >= WHOLE_SHARE) return this.whole();
    this.stats.dirty = share;
    return share > 0 ? this.regions() : 'none';
  }

  private markBox(x0: number, y0: number, x1: number, y1: number): void {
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
 * The items listed last draw too that keep their order against each other: the longest run whose
 * last places rise. Every other item moved in the order.
 */
function keptInOrder(items: PaintItem[]): Set<PaintItem> | null {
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
  const kept = new Set<PaintItem>();
  for (let i = tails.length ? tails[tails.length - 1]! : -1; i >= 0; i = back[i]!) kept.add(items[i]!);
  return kept;
}
