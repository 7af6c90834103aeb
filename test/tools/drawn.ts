// Drawn pixels in stage units, for tests that hold the pictures to what a player sees: a
// display object (or a named part of one) drawn by the game's own Canvas renderer onto a small
// canvas of its own, with the matrix it has on the stage; its drawn box, area, mask and main
// colours; its hit shape scanned on the same grid, and the holes in it where it is drawn; the
// stage point the pointing hand's rings spread from; the pupils a picture draws in itself.

import { createCanvas } from '@napi-rs/canvas';
import { Bitmap, Container, Shape, type DisplayObject } from '../../runtime/display';
import { Matrix } from '../../runtime/geom';
import type { ImageMap, RuntimeImage } from '../../runtime/image';
import { nodeCanvas } from '../../runtime/imagesNode';
import { MovieClip } from '../../runtime/movieclip';
import { insidePolys, onStroke, type CompiledPart } from '../../runtime/path';
import { renderObject } from '../../runtime/render';
import { STAGE_HEIGHT, STAGE_WIDTH } from '../../runtime/stageSize';
import type { Box, Point } from '../../tools/driver/spots';

export type { Box, Point };

export const boxWidth = (b: Box) => b.right - b.left;
export const boxHeight = (b: Box) => b.bottom - b.top;
export const STAGE: Box = { left: 0, top: 0, right: STAGE_WIDTH, bottom: STAGE_HEIGHT };

/** A pixel counts as drawn from this alpha on: half covered. */
export const SOLID = 128;

// ---- where an object draws, from its geometry (a bound for the canvas, not the measure)

function grow(b: Box, m: Matrix, xs: number[], ys: number[]): void {
  for (let i = 0; i < xs.length; i++) {
    const p = m.apply(xs[i]!, ys[i]!);
    if (p.x < b.left) b.left = p.x;
    if (p.y < b.top) b.top = p.y;
    if (p.x > b.right) b.right = p.x;
    if (p.y > b.bottom) b.bottom = p.y;
  }
}

/** Every shown leaf (picture or shape) under an object with its matrix to the stage. */
function leavesOf(o: DisplayObject, m: Matrix, out: Array<{ leaf: DisplayObject; m: Matrix; chain: DisplayObject[] }>, chain: DisplayObject[]): void {
  const look = o.cacheLook ?? o;
  if (look instanceof Shape || look instanceof Bitmap) out.push({ leaf: look, m, chain });
  else if (look instanceof Container) {
    for (const c of look.children) if (c.isShown()) leavesOf(c, m.clone().append(c.matrix()), out, [...chain, c]);
  }
}

/** The four corners of a square round a point, for a stroke's reach under any turn. */
const CORNERS: ReadonlyArray<readonly [number, number]> = [[-1, -1], [1, -1], [-1, 1], [1, 1]];

/** The box a leaf can draw in, placed by m. */
function leafBox(leaf: DisplayObject, m: Matrix, b: Box): void {
  if (leaf instanceof Shape) {
    for (const part of leaf.parts) {
      const pad = part.strokeVisible ? part.width / 2 : 0;
      for (const poly of part.polys) {
        const xs: number[] = [];
        const ys: number[] = [];
        for (let i = 0; i + 1 < poly.length; i += 2) {
          for (const [dx, dy] of CORNERS) xs.push(poly[i]! + dx * pad), ys.push(poly[i + 1]! + dy * pad);
        }
        grow(b, m, xs, ys);
      }
    }
  } else if (leaf instanceof Bitmap) {
    const size = leaf.image ?? leaf.missingSize;
    if (size) grow(b, m, [0, size.width, 0, size.width], [0, 0, size.height, size.height]);
  }
}

const emptyBox = (): Box => ({ left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity });

function geometricBox(objs: DisplayObject[]): Box | null {
  const b = emptyBox();
  for (const o of objs) {
    const leaves: Array<{ leaf: DisplayObject; m: Matrix; chain: DisplayObject[] }> = [];
    leavesOf(o, o.concatenatedMatrix(), leaves, []);
    for (const { leaf, m } of leaves) leafBox(leaf, m, b);
  }
  return Number.isFinite(b.left) ? b : null;
}

// ---- drawing

/** Pixels of a part of the stage: `k` canvas pixels per stage unit, pixel (i, j) centred on box.left + (i + 0.5) / k. */
export interface Raster {
  box: Box;
  k: number;
  w: number;
  h: number;
  rgba: Uint8ClampedArray;
}

export interface DrawOptions {
  /** Canvas pixels per stage unit (2 by default). */
  k?: number;
  /** The part of the stage to draw; by default what the objects can reach, cut to the stage. */
  box?: Box;
  /** Draw beyond the stage's edges too (a clip measured on a stage of its own, round its origin). */
  beyondStage?: boolean;
}

/** Whether the object and every parent up to the stage are shown. */
export function shownOnStage(o: DisplayObject): boolean {
  for (let p: DisplayObject | null = o; p; p = p.parent) if (!p.isShown()) return false;
  return true;
}

/**
 * Draws objects as the stage places them (their parents' matrices and alpha; their own masks,
 * glows and caches), in the order given, on a transparent canvas. Objects not shown on the
 * stage draw nothing.
 */
export function draw(what: DisplayObject | DisplayObject[], opts: DrawOptions = {}): Raster {
  const objs = (Array.isArray(what) ? what : [what]).filter(shownOnStage);
  const k = opts.k ?? 2;
  const reach = opts.box ?? geometricBox(objs);
  const edge = opts.beyondStage ? { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity } : STAGE;
  const cut = reach && {
    left: Math.floor(Math.max(edge.left, reach.left) * k) / k,
    top: Math.floor(Math.max(edge.top, reach.top) * k) / k,
    right: Math.ceil(Math.min(edge.right, reach.right) * k) / k,
    bottom: Math.ceil(Math.min(edge.bottom, reach.bottom) * k) / k,
  };
  const box = cut && cut.right > cut.left && cut.bottom > cut.top ? cut : { left: 0, top: 0, right: 1 / k, bottom: 1 / k };
  const w = Math.max(1, Math.round((box.right - box.left) * k));
  const h = Math.max(1, Math.round((box.bottom - box.top) * k));
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d');
  for (const o of objs) {
    const toCanvas = new Matrix(k, 0, 0, k, -box.left * k, -box.top * k);
    let alpha = 1;
    for (let p = o.parent; p; p = p.parent) alpha *= p.alpha;
    renderObject(ctx as never, o, { scale: k, ...nodeCanvas, matrix: o.parent ? toCanvas.append(o.parent.concatenatedMatrix()) : toCanvas, alpha } as never);
  }
  return { box, k, w, h, rgba: ctx.getImageData(0, 0, w, h).data as unknown as Uint8ClampedArray };
}

/** A grid of `k` points a unit over a box, with no pixels drawn (for hit scans). */
export function gridOver(box: Box, k: number): Raster {
  const left = Math.floor(box.left * k) / k, top = Math.floor(box.top * k) / k;
  const w = Math.max(1, Math.ceil((box.right - left) * k));
  const h = Math.max(1, Math.ceil((box.bottom - top) * k));
  return { box: { left, top, right: left + w / k, bottom: top + h / k }, k, w, h, rgba: new Uint8ClampedArray(0) };
}

/** The stage point of a raster pixel's middle. */
export const pixelPoint = (r: Raster, i: number): Point => ({ x: r.box.left + ((i % r.w) + 0.5) / r.k, y: r.box.top + (Math.floor(i / r.w) + 0.5) / r.k });

/** The raster pixel a stage point falls in, or -1 outside the raster. */
export function pixelAt(r: Raster, p: Point): number {
  const i = Math.floor((p.x - r.box.left) * r.k);
  const j = Math.floor((p.y - r.box.top) * r.k);
  return i < 0 || j < 0 || i >= r.w || j >= r.h ? -1 : j * r.w + i;
}

export const isDrawn = (r: Raster, i: number) => r.rgba[i * 4 + 3]! >= SOLID;

/** The box of the drawn pixels, in stage units; null when nothing is drawn. */
export function drawnBoxOf(r: Raster): Box | null {
  let l = Infinity, t = Infinity, rt = -Infinity, b = -Infinity;
  for (let j = 0; j < r.h; j++) {
    for (let i = 0; i < r.w; i++) {
      if (r.rgba[(j * r.w + i) * 4 + 3]! < SOLID) continue;
      if (i < l) l = i;
      if (i > rt) rt = i;
      if (j < t) t = j;
      b = j;
    }
  }
  if (!Number.isFinite(l)) return null;
  return { left: r.box.left + l / r.k, top: r.box.top + t / r.k, right: r.box.left + (rt + 1) / r.k, bottom: r.box.top + (b + 1) / r.k };
}

/** The drawn area in square stage units. */
export function drawnArea(r: Raster): number {
  let n = 0;
  for (let i = 0; i < r.w * r.h; i++) if (r.rgba[i * 4 + 3]! >= SOLID) n++;
  return n / (r.k * r.k);
}

/** The drawn box of objects on the stage (see `draw`). */
export function drawnBox(what: DisplayObject | DisplayObject[], opts: DrawOptions = {}): Box | null {
  return drawnBoxOf(draw(what, opts));
}

/** How far a stage point lies from the nearest drawn pixel, in stage units (0 on one). */
export function distanceToDrawn(r: Raster, p: Point): number {
  let best = Infinity;
  for (let i = 0; i < r.w * r.h; i++) {
    if (r.rgba[i * 4 + 3]! < SOLID) continue;
    const q = pixelPoint(r, i);
    // the pixel is a square of side 1/k: the distance to its nearest point
    const dx = Math.max(0, Math.abs(q.x - p.x) - 0.5 / r.k);
    const dy = Math.max(0, Math.abs(q.y - p.y) - 0.5 / r.k);
    const d = Math.hypot(dx, dy);
    if (d < best) best = d;
  }
  return best;
}

// ---- colours

export type Rgb = [number, number, number];

export const hex = ([r, g, b]: Rgb) => `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

/** The distance between two colours, 0 to about 441. */
export const colourDistance = (a: Rgb, b: Rgb) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

/**
 * The main colours of the drawn pixels (in a stage region, if given): solid pixels grouped
 * by colour, within `near` of each other, largest share first, each with its mean colour and
 * its share of the solid pixels counted.
 */
export function mainColours(r: Raster, opts: { region?: Box; least?: number; near?: number } = {}): Array<{ colour: Rgb; hex: string; share: number }> {
  const near = opts.near ?? 40;
  const buckets = new Map<number, { n: number; r: number; g: number; b: number }>();
  let total = 0;
  for (let i = 0; i < r.w * r.h; i++) {
    const a = r.rgba[i * 4 + 3]!;
    if (a < 250) continue;
    if (opts.region) {
      const p = pixelPoint(r, i);
      if (p.x < opts.region.left || p.x > opts.region.right || p.y < opts.region.top || p.y > opts.region.bottom) continue;
    }
    const [cr, cg, cb] = [r.rgba[i * 4]!, r.rgba[i * 4 + 1]!, r.rgba[i * 4 + 2]!];
    const key = ((cr >> 4) << 8) | ((cg >> 4) << 4) | (cb >> 4);
    const e = buckets.get(key) ?? { n: 0, r: 0, g: 0, b: 0 };
    e.n++, (e.r += cr), (e.g += cg), (e.b += cb);
    buckets.set(key, e);
    total++;
  }
  // merge the buckets, largest first, into groups of colours close to the group's first
  const groups: Array<{ colour: Rgb; n: number; sum: Rgb }> = [];
  for (const e of [...buckets.values()].sort((a, b) => b.n - a.n)) {
    const c: Rgb = [e.r / e.n, e.g / e.n, e.b / e.n];
    const g = groups.find((x) => colourDistance(x.colour, c) < near);
    if (g) {
      g.n += e.n;
      g.sum = [g.sum[0] + e.r, g.sum[1] + e.g, g.sum[2] + e.b];
    } else groups.push({ colour: c, n: e.n, sum: [e.r, e.g, e.b] });
  }
  return groups
    .map((g) => ({ colour: [g.sum[0] / g.n, g.sum[1] / g.n, g.sum[2] / g.n] as Rgb, share: g.n / Math.max(1, total) }))
    .filter((g) => g.share >= (opts.least ?? 0.05))
    .sort((a, b) => b.share - a.share)
    .map((g) => ({ ...g, hex: hex(g.colour) }));
}

// ---- the hit shape on the grid of a raster

/**
 * The hit shape of an object on a raster's pixel grid: 1 where a press at the pixel's middle
 * lands on the object's drawing (`hitTest` in its own coordinates, as drops and presses are
 * tested), leaf by leaf so that a fine grid stays cheap. `sameAsRuntime` checks it against the
 * runtime's own test.
 */
export function hitGrid(o: DisplayObject, r: Raster, only?: Uint8Array): Uint8Array {
  const out = new Uint8Array(r.w * r.h);
  // the points to test, row by row
  let rows: Int32Array[] | undefined;
  if (only) {
    rows = [];
    for (let j = 0; j < r.h; j++) {
      const row: number[] = [];
      for (let i = 0, p = j * r.w; i < r.w; i++, p++) if (only[p]) row.push(i);
      rows.push(Int32Array.from(row));
    }
  }
  hitsOfLeaves(o, r, (p) => out[p] === 1 || (only !== undefined && !only[p]), (p) => {
    out[p] = 1;
  }, rows);
  return out;
}

/**
 * Each leaf's hits on a raster's grid, told leaf by leaf (`hit(pixel, leaf)`), the pixels
 * `skip` says are settled left untested.
 */
function hitsOfLeaves(o: DisplayObject, r: Raster, skip: (p: number) => boolean, hit: (p: number, leaf: number) => void, rows?: Int32Array[]): void {
  const leaves: Array<{ leaf: DisplayObject; m: Matrix; chain: DisplayObject[] }> = [];
  leavesOf(o, o.concatenatedMatrix(), leaves, []);
  for (const [li, { leaf, m, chain }] of leaves.entries()) {
    const inv = m.clone().invert();
    if (!inv) continue;
    // the masks between the object and the leaf, each tested in its parent's space
    const masks = chain.filter((c) => c.mask && c.parent).map((c) => ({ c, inv: c.parent!.concatenatedMatrix().invert()! }));
    const b = emptyBox();
    leafBox(leaf, m, b);
    if (!Number.isFinite(b.left)) continue;
    const i0 = Math.max(0, Math.floor((b.left - r.box.left) * r.k));
    const i1 = Math.min(r.w - 1, Math.ceil((b.right - r.box.left) * r.k));
    const j0 = Math.max(0, Math.floor((b.top - r.box.top) * r.k));
    const j1 = Math.min(r.h - 1, Math.ceil((b.bottom - r.box.top) * r.k));
    const keep = (p: number, x: number, y: number) => {
      if (!skip(p) && masks.every(({ c, inv: pi }) => c.insideMask(pi.a * x + pi.c * y + pi.tx, pi.b * x + pi.d * y + pi.ty))) hit(p, li);
    };
    if (leaf instanceof Bitmap) {
      const img = leaf.image;
      const size = img ?? leaf.missingSize;
      if (!size) continue;
      const test = (i: number, j: number, y: number) => {
        const p = j * r.w + i;
        if (skip(p)) return;
        const x = r.box.left + (i + 0.5) / r.k;
        const lx = inv.a * x + inv.c * y + inv.tx;
        const ly = inv.b * x + inv.d * y + inv.ty;
        if (lx >= 0 && ly >= 0 && lx < size.width && ly < size.height && (!img || img.alphaAt(Math.floor(lx), Math.floor(ly)) > 0)) keep(p, x, y);
      };
      for (let j = j0; j <= j1; j++) {
        const y = r.box.top + (j + 0.5) / r.k;
        const row = rows?.[j];
        if (!row) {
          for (let i = i0; i <= i1; i++) test(i, j, y);
          continue;
        }
        // the row's points to test inside the leaf's box
        let lo = 0;
        let hi = row.length;
        while (lo < hi) {
          const mid = (lo + hi) >> 1;
          if (row[mid]! < i0) lo = mid + 1;
          else hi = mid;
        }
        for (let q = lo; q < row.length && row[q]! <= i1; q++) test(row[q]!, j, y);
      }
    } else if (leaf instanceof Shape) {
      for (const part of leaf.parts) {
        if (part.fillVisible) fillRows(part.polys, inv, r, i0, i1, j0, j1, keep, rows);
        if (part.strokeVisible) strokeBands(part, m, inv, r, keep);
      }
    }
  }
}

/**
 * Whether the hit shape may have a hairline gap where its pieces meet: on a grid of half units,
 * the points inside the hit shape (it hits them and all eight neighbours) among which two have
 * no piece in common, and round each the fine grid every `step` units; true when a fine
 * point there finds nothing where the drawing is solid. A cheap look at a frame: `hitHoles`
 * measures one it flags.
 */
export function mayHaveJoinGaps(o: DisplayObject, step = 0.1): boolean {
  const leaves: Array<{ leaf: DisplayObject; m: Matrix; chain: DisplayObject[] }> = [];
  leavesOf(o, o.concatenatedMatrix(), leaves, []);
  const box = emptyBox();
  for (const { leaf, m } of leaves) leafBox(leaf, m, box);
  if (!Number.isFinite(box.left)) return false;
  const grid = gridOver({ left: box.left - 1, top: box.top - 1, right: box.right + 1, bottom: box.bottom + 1 }, 2);
  const n = grid.w * grid.h;
  // the first few pieces that hit each point
  const KEPT = 4;
  const count = new Uint8Array(n);
  const which = new Int32Array(n * KEPT);
  hitsOfLeaves(o, grid, () => false, (p, leaf) => {
    const c = count[p]!;
    if (c && which[p * KEPT + Math.min(c, KEPT) - 1] === leaf) return;
    if (c < KEPT) which[p * KEPT + c] = leaf;
    count[p] = Math.min(255, c + 1);
  });
  // whether two points are hit by a piece in common (a piece hit at many points counts as shared)
  const share = (p: number, q: number) => {
    if (count[p]! > KEPT || count[q]! > KEPT) return true;
    for (let a = 0; a < count[p]!; a++) for (let b = 0; b < count[q]!; b++) if (which[p * KEPT + a] === which[q * KEPT + b]) return true;
    return false;
  };
  const hit = count;
  const holds = (q: number, leaf: number) => {
    if (count[q]! > KEPT) return true;
    for (let a = 0; a < count[q]!; a++) if (which[q * KEPT + a] === leaf) return true;
    return false;
  };
  const block = new Array<number>(9);
  // the fine grid over the same box, tested only round the joins
  const fine = gridOver(grid.box, 1 / step);
  const per = Math.round(fine.k / grid.k);
  const rows: number[][] = Array.from({ length: fine.h }, () => []);
  const wanted: number[] = [];
  for (let j = 1; j < grid.h - 1; j++) {
    for (let i = 1; i < grid.w - 1; i++) {
      const p = j * grid.w + i;
      for (let dj = -1, b = 0; dj <= 1; dj++) for (let di = -1; di <= 1; di++) block[b++] = p + dj * grid.w + di;
      let inside = true;
      for (let b = 0; b < 9 && inside; b++) if (!hit[block[b]!]) inside = false;
      if (!inside) continue;
      // one piece across the whole block: no gap inside it
      let across = count[p]! > KEPT;
      for (let a = 0; a < count[p]! && !across; a++) {
        const leaf = which[p * KEPT + a]!;
        let all = true;
        for (let b = 0; b < 9 && all; b++) if (!holds(block[b]!, leaf)) all = false;
        across = all;
      }
      if (across) continue;
      // one piece ends where another goes on, with no piece across: between them a gap may open
      let join = false;
      for (let a = 0; a < 9 && !join; a++) for (let b = a + 1; b < 9 && !join; b++) if (!share(block[a]!, block[b]!)) join = true;
      if (!join) continue;
      // the fine points of this grid cell
      for (let fj = j * per; fj < (j + 1) * per && fj < fine.h; fj++) {
        for (let fi = i * per; fi < (i + 1) * per && fi < fine.w; fi++) {
          rows[fj]!.push(fi);
          wanted.push(fj * fine.w + fi);
        }
      }
    }
  }
  if (!wanted.length) return false;
  const only = new Uint8Array(fine.w * fine.h);
  for (const p of wanted) only[p] = 1;
  const fineHit = new Uint8Array(fine.w * fine.h);
  hitsOfLeaves(o, fine, (p) => fineHit[p] === 1 || !only[p], (p) => {
    fineHit[p] = 1;
  }, rows.map((r) => Int32Array.from(r)));
  const missed = wanted.filter((p) => !fineHit[p]).map((p) => pixelPoint(fine, p));
  if (!missed.length) return false;
  // a miss the drawing leaves open (a gap inside a picture) is none: drawn solid for half a
  // unit round it, as hitHoles asks
  const drawn = draw(o, { k: 4 });
  const d = 2;
  return missed.some((p) => {
    const c = pixelAt(drawn, p);
    if (c < 0) return false;
    const x = c % drawn.w, y = (c / drawn.w) | 0;
    if (x < d || y < d || x >= drawn.w - d || y >= drawn.h - d) return false;
    for (let dy = -d; dy <= d; dy++) for (let dx = -d; dx <= d; dx++) if (!isDrawn(drawn, c + dy * drawn.w + dx)) return false;
    return true;
  });
}

/**
 * A filled path's pixels, row by row: each stage row is a line A + t D in the shape's space
 * (t the stage x), cut by the path's edges into runs over which the winding number holds; the
 * run's middle is tested, and its pixels follow (exact wherever no edge passes within a pixel).
 */
function fillRows(polys: number[][], inv: Matrix, r: Raster, i0: number, i1: number, j0: number, j1: number, keep: (p: number, x: number, y: number) => void, rows?: Int32Array[]): void {
  const dx = inv.a, dy = inv.b;
  const ts: number[] = [];
  for (let j = j0; j <= j1; j++) {
    // a row with nothing to test
    const row = rows?.[j];
    if (row && !(row.length && row[0]! <= i1 && row[row.length - 1]! >= i0)) continue;
    const y = r.box.top + (j + 0.5) / r.k;
    const ax = inv.c * y + inv.tx, ay = inv.d * y + inv.ty;
    ts.length = 0;
    for (const poly of polys) {
      const n = poly.length;
      for (let e = 0; e < n; e += 2) {
        const x0 = poly[e]!, y0 = poly[e + 1]!;
        const f = e + 2 < n ? e + 2 : 0;
        const ex = poly[f]! - x0, ey = poly[f + 1]! - y0;
        const denom = dx * ey - dy * ex;
        if (denom === 0) continue;
        const wx = x0 - ax, wy = y0 - ay;
        const u = (wx * dy - wy * dx) / denom;
        if (u < 0 || u >= 1) continue;
        ts.push((wx * ey - wy * ex) / denom);
      }
    }
    ts.sort((p, q) => p - q);
    const from = r.box.left + (i0 + 0.5) / r.k;
    let prev = from - 1;
    for (let c = 0; c <= ts.length; c++) {
      const next = c < ts.length ? ts[c]! : r.box.left + (i1 + 1.5) / r.k;
      if (next <= prev) continue;
      const mid = (prev + next) / 2;
      if (insidePolys(polys, ax + mid * dx, ay + mid * dy)) {
        const lo = Math.max(i0, Math.ceil((prev - r.box.left) * r.k - 0.5));
        const hi = Math.min(i1, Math.floor((next - r.box.left) * r.k - 0.5));
        for (let i = lo; i <= hi; i++) keep(j * r.w + i, r.box.left + (i + 0.5) / r.k, y);
      }
      prev = next;
    }
  }
}

/** A stroked path's pixels: those within half the width of a segment, each segment's reach tested alone. */
function strokeBands(part: CompiledPart, m: Matrix, inv: Matrix, r: Raster, keep: (p: number, x: number, y: number) => void): void {
  const half = part.width / 2;
  part.polys.forEach((poly, k) => {
    const n = poly.length;
    const segs = part.closed[k] ? n : n - 2;
    for (let e = 0; e < segs; e += 2) {
      const f = e + 2 < n ? e + 2 : 0;
      const seg = [poly[e]!, poly[e + 1]!, poly[f]!, poly[f + 1]!];
      const b = emptyBox();
      grow(b, m, CORNERS.flatMap(([dx]) => [seg[0]! + dx * half, seg[2]! + dx * half]), CORNERS.flatMap(([, dy]) => [seg[1]! + dy * half, seg[3]! + dy * half]));
      const i0 = Math.max(0, Math.floor((b.left - r.box.left) * r.k));
      const i1 = Math.min(r.w - 1, Math.ceil((b.right - r.box.left) * r.k));
      const j0 = Math.max(0, Math.floor((b.top - r.box.top) * r.k));
      const j1 = Math.min(r.h - 1, Math.ceil((b.bottom - r.box.top) * r.k));
      for (let j = j0; j <= j1; j++) {
        const y = r.box.top + (j + 0.5) / r.k;
        for (let i = i0; i <= i1; i++) {
          const x = r.box.left + (i + 0.5) / r.k;
          if (onStroke([seg], [false], inv.a * x + inv.c * y + inv.tx, inv.b * x + inv.d * y + inv.ty, part.width)) keep(j * r.w + i, x, y);
        }
      }
    }
  });
}

/** The points of a raster's grid where the fast scan and the runtime's own hit test differ (a check of the scan). */
export function differencesFromRuntime(o: DisplayObject, r: Raster, grid: Uint8Array, every = 97): Point[] {
  const inv = o.concatenatedMatrix().invert()!;
  const out: Point[] = [];
  for (let i = 0; i < r.w * r.h; i += every) {
    const p = pixelPoint(r, i);
    const l = inv.apply(p.x, p.y);
    if (o.hitTest(l.x, l.y) !== !!grid[i]) out.push(p);
  }
  return out;
}

/** A hole of a hit shape: drawn pixels next to each other where a press finds nothing. */
export interface Hole {
  /** Its box in stage units. */
  box: Box;
  /** Its area in square stage units. */
  area: number;
}

/**
 * The holes of an object's hit shape inside its drawing: the drawing at 4 pixels a unit (finer
 * than a phone at pixel ratio 3 shows the stage), the hit shape scanned on a grid every `step`
 * units (0.05 by default), and a hole where a press finds nothing on a drawn pixel at least
 * `inside` units (0.5 by default) from any pixel that is not drawn, so that the soft rim of a
 * drawing, outside or round a gap inside it, where drawing and pixel test part by a fraction
 * of a pixel, is no hole.
 */
export function hitHoles(o: DisplayObject, opts: { step?: number; inside?: number } = {}): Hole[] {
  // the drawing at 4 pixels a unit (a blurred or cached part costs much more drawn finer),
  // the hit shape on the fine grid over it
  const coarse = draw(o, { k: 4 });
  const rough = drawnBoxOf(coarse);
  if (!rough) return [];
  const box = { left: rough.left - 1, top: rough.top - 1, right: rough.right + 1, bottom: rough.bottom + 1 };
  const r = gridOver(box, 1 / (opts.step ?? 0.05));
  const { w, h } = r;
  const n = w * h;
  // drawn, and no nearer than `inside` to a pixel that is not: clear of the soft rim
  const solid = new Uint8Array(coarse.w * coarse.h);
  for (let i = 0; i < solid.length; i++) solid[i] = isDrawn(coarse, i) ? 1 : 0;
  const deep = eroded(solid, coarse.w, coarse.h, Math.max(1, Math.round((opts.inside ?? 0.5) * coarse.k)));
  // each fine point's pixel of a coarser raster over it, by column and row (-1 off it)
  const cellsOf = (of: Raster) => {
    const cols = Int32Array.from({ length: w }, (_, i) => Math.floor((r.box.left + (i + 0.5) / r.k - of.box.left) * of.k));
    const rows = Int32Array.from({ length: h }, (_, j) => Math.floor((r.box.top + (j + 0.5) / r.k - of.box.top) * of.k));
    return (i: number) => {
      const x = cols[i % w]!, y = rows[(i / w) | 0]!;
      return x >= 0 && y >= 0 && x < of.w && y < of.h ? y * of.w + x : -1;
    };
  };
  const coarseCell = cellsOf(coarse);
  const deepAt = (i: number) => {
    const c = coarseCell(i);
    return c >= 0 && deep[c] === 1;
  };
  const hit = hitGrid(o, r);
  const bad = new Uint8Array(n);
  for (let i = 0; i < n; i++) {
    if (hit[i]) continue;
    if (deepAt(i)) bad[i] = 1;
  }
 
  // group the faulty pixels into holes
  const holes: Hole[] = [];
  const seen = new Uint8Array(n);
  for (let s = 0; s < n; s++) {
    if (!bad[s] || seen[s]) continue;
    const stack = [s];
    seen[s] = 1;
    let l = w, t = h, rt = -1, b = -1, count = 0;
    while (stack.length) {
      const p = stack.pop()!;
      const x = p % w, y = Math.floor(p / w);
      count++;
      l = Math.min(l, x), rt = Math.max(rt, x), t = Math.min(t, y), b = Math.max(b, y);
      for (const q of [x > 0 ? p - 1 : -1, x < w - 1 ? p + 1 : -1, p - w, p + w]) if (q >= 0 && q < n && bad[q] && !seen[q]) (seen[q] = 1), stack.push(q);
    }
    holes.push({
      box: { left: r.box.left + l / r.k, top: r.box.top + t / r.k, right: r.box.left + (rt + 1) / r.k, bottom: r.box.top + (b + 1) / r.k },
      area: count / (r.k * r.k),
    });
  }
  return holes.sort((a, b) => b.area - a.area);
}

/** A mask shrunk by `d` pixels (a square of side 2d + 1 round each pixel must lie inside). */
function eroded(m: Uint8Array, w: number, h: number, d: number): Uint8Array {
  if (d <= 0) return m;
  const rows = new Uint8Array(w * h);
  for (let j = 0; j < h; j++) {
    let run = 0;
    const left = new Int32Array(w);
    for (let i = 0; i < w; i++) left[i] = run = m[j * w + i] ? run + 1 : 0;
    run = 0;
    for (let i = w - 1; i >= 0; i--) {
      run = m[j * w + i] ? run + 1 : 0;
      rows[j * w + i] = left[i]! > d && run > d ? 1 : 0;
    }
  }
  const out = new Uint8Array(w * h);
  for (let i = 0; i < w; i++) {
    let run = 0;
    const up = new Int32Array(h);
    for (let j = 0; j < h; j++) up[j] = run = rows[j * w + i] ? run + 1 : 0;
    run = 0;
    for (let j = h - 1; j >= 0; j--) {
      run = rows[j * w + i] ? run + 1 : 0;
      out[j * w + i] = up[j]! > d && run > d ? 1 : 0;
    }
  }
  return out;
}

/** How far a stage point lies from the object's hit shape, searched on a grid of `step` units up to `reach` (Infinity beyond). */
export function distanceToHit(o: DisplayObject, p: Point, opts: { step?: number; reach?: number } = {}): number {
  const step = opts.step ?? 0.1;
  const reach = opts.reach ?? 40;
  const r = gridOver({ left: p.x - reach, top: p.y - reach, right: p.x + reach, bottom: p.y + reach }, 1 / step);
  const grid = hitGrid(o, r);
  let best = Infinity;
  for (let i = 0; i < grid.length; i++) if (grid[i]) best = Math.min(best, Math.hypot(pixelPoint(r, i).x - p.x, pixelPoint(r, i).y - p.y));
  return best;
}

// ---- parts, pictures and the pointing hand

/** The pictures of an image map by image, to tell which picture a bitmap shows. */
export function pictureIds(images: ImageMap): Map<RuntimeImage, string> {
  const out = new Map<RuntimeImage, string>();
  for (const [id, img] of Object.entries(images)) if (img) out.set(img, id);
  return out;
}

/** The shown bitmaps under an object whose picture id passes the test, bottom first. */
export function picturesUnder(o: DisplayObject, ids: Map<RuntimeImage, string>, pick: (id: string) => boolean): Bitmap[] {
  const out: Bitmap[] = [];
  const walk = (x: DisplayObject) => {
    if (!x.isShown()) return;
    const look = x.cacheLook ?? x;
    if (look instanceof Bitmap && look.image && pick(ids.get(look.image) ?? '')) out.push(look);
    if (look instanceof Container) for (const c of look.children) walk(c);
  };
  walk(o);
  return out;
}

/** The first shown child by instance name under an object, breadth first. */
export function partNamed(o: DisplayObject, name: string): DisplayObject | undefined {
  const todo: DisplayObject[] = [o];
  while (todo.length) {
    const x = todo.shift()!;
    if (x instanceof MovieClip) {
      const c = x.child(name);
      if (c && x.children.includes(c) && c.isShown()) return c;
    }
    if (x instanceof Container) for (const c of x.children) if (c.isShown()) todo.push(c);
  }
  return undefined;
}

/** Where a tap on the pointing hand's rings goes: the middle they spread from, `hand2`'s (-8.9, -20). */
export function ringCentre(hand: MovieClip): Point | null {
  const tapping = hand.child('hand2');
  if (!tapping || !hand.children.includes(tapping) || !shownOnStage(tapping)) return null;
  return tapping.localToGlobal(-8.9, -20);
}

const pupilsOf = new Map<RuntimeImage, Array<{ x: number; y: number; n: number }>>();

/** The pupil blobs of a picture in its own pixels (cached: pictures do not change). */
function pupilBlobs(img: RuntimeImage, least: number): Array<{ x: number; y: number; n: number }> {
  let found = pupilsOf.get(img);
  if (found) return found;
  const canvas = createCanvas(img.width, img.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(img.drawable as never, 0, 0);
  const d = ctx.getImageData(0, 0, img.width, img.height).data;
  const w = img.width, h = img.height;
  const dark = new Uint8Array(w * h);
  for (let i = 0; i < w * h; i++) {
    const [r, g, bl, a] = [d[i * 4]!, d[i * 4 + 1]!, d[i * 4 + 2]!, d[i * 4 + 3]!];
    dark[i] = a > 200 && r < 40 && g < 32 && bl < 52 && bl > r ? 1 : 0;
  }
  found = [];
  const seen = new Uint8Array(w * h);
  for (let s = 0; s < w * h; s++) {
    if (!dark[s] || seen[s]) continue;
    const stack = [s];
    seen[s] = 1;
    let n = 0, sx = 0, sy = 0;
    while (stack.length) {
      const p = stack.pop()!;
      const x = p % w;
      n++, (sx += x), (sy += Math.floor(p / w));
      for (const q of [x > 0 ? p - 1 : -1, x < w - 1 ? p + 1 : -1, p - w, p + w]) if (q >= 0 && q < w * h && dark[q] && !seen[q]) (seen[q] = 1), stack.push(q);
    }
    if (n >= least) found.push({ x: sx / n + 0.5, y: sy / n + 0.5, n });
  }
  pupilsOf.set(img, found);
  return found;
}

/**
 * The pupils a picture draws in itself (its own eyes, not live eye parts over it): blobs of
 * the near-black, blue-tinged colour the pictures give pupils, as stage points with their size
 * in stage units.
 */
export function picturePupils(b: Bitmap, least = 12): Array<{ at: Point; size: number }> {
  if (!b.image) return [];
  const m = b.concatenatedMatrix();
  const k = Math.abs(m.a * m.d - m.b * m.c);
  return pupilBlobs(b.image, least).map((p) => ({ at: m.apply(p.x, p.y), size: Math.sqrt(p.n * k) }));
}

/** The box a shown picture covers on the stage. */
export function pictureBox(b: Bitmap): Box {
  const box = emptyBox();
  leafBox(b, b.concatenatedMatrix(), box);
  return box;
}

const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * The eyes an object draws: its eye pictures (`eyePart` tells them by picture id; a picture of
 * a pair counts two), those whose drawn boxes overlap one eye, and the pupils its other
 * pictures draw in themselves where no eye picture is drawn over them.
 */
export function eyesDrawn(o: DisplayObject, ids: Map<RuntimeImage, string>, eyePart: (id: string) => 0 | 1 | 2): { eyes: number; at: Point[] } {
  const parts = picturesUnder(o, ids, (id) => eyePart(id) > 0);
  const groups: Array<{ box: Box; n: number }> = [];
  for (const b of parts) {
    const box = drawnBox(b, { k: 4 });
    if (!box) continue;
    const n = eyePart(ids.get(b.image!)!);
    const g = groups.find((x) => overlaps(x.box, box));
    if (g) {
      g.box = { left: Math.min(g.box.left, box.left), top: Math.min(g.box.top, box.top), right: Math.max(g.box.right, box.right), bottom: Math.max(g.box.bottom, box.bottom) };
      g.n = Math.max(g.n, n);
    } else groups.push({ box, n });
  }
  const at = groups.map((g) => ({ x: (g.box.left + g.box.right) / 2, y: (g.box.top + g.box.bottom) / 2 }));
  let eyes = groups.reduce((s, g) => s + g.n, 0);
  const covers = (b: Bitmap, p: Point) => {
    const l = b.globalToLocal(p.x, p.y);
    return b.hitTest(l.x, l.y);
  };
  for (const b of picturesUnder(o, ids, (id) => eyePart(id) === 0)) {
    for (const p of picturePupils(b)) {
      if (parts.some((e) => covers(e, p.at))) continue;
      eyes++;
      at.push(p.at);
    }
  }
  return { eyes, at };
}

// ---- one drawing over another

/**
 * The area, in square stage units, where both drawings have solid pixels; with `between`, the
 * objects drawn over b and under a, only where none of them is solid: where a shows over b.
 */
export function overlapArea(a: DisplayObject, b: DisplayObject, k = 2, between: DisplayObject[] = []): number {
  const ba = geometricBox([a]);
  const bb = geometricBox([b]);
  if (!ba || !bb) return 0;
  const box = { left: Math.max(ba.left, bb.left), top: Math.max(ba.top, bb.top), right: Math.min(ba.right, bb.right), bottom: Math.min(ba.bottom, bb.bottom) };
  if (box.right <= box.left || box.bottom <= box.top) return 0;
  const ra = draw(a, { k, box });
  const rb = draw(b, { k, box });
  const rc = between.length ? draw(between, { k, box }) : null;
  let n = 0;
  for (let i = 0; i < ra.w * ra.h; i++) if (ra.rgba[i * 4 + 3]! >= SOLID && rb.rgba[i * 4 + 3]! >= SOLID && !(rc && rc.rgba[i * 4 + 3]! >= SOLID)) n++;
  return n / (k * k);
}

const solidHulls = new Map<RuntimeImage, { xs: number[]; ys: number[] } | null>();

/**
 * The corners of the convex hull round a picture's solid pixels, in its own pixels (cached:
 * pictures do not change). Any turn of the picture keeps its drawn box the box of these points.
 */
function solidHull(img: RuntimeImage): { xs: number[]; ys: number[] } | null {
  if (solidHulls.has(img)) return solidHulls.get(img)!;
  // each row's first and last solid pixel, both corners of each
  const pts: Array<[number, number]> = [];
  for (let y = 0; y < img.height; y++) {
    let l = -1;
    let r = -1;
    for (let x = 0; x < img.width; x++) {
      if (img.alphaAt(x, y) < SOLID) continue;
      if (l < 0) l = x;
      r = x;
    }
    if (l >= 0) pts.push([l, y], [l, y + 1], [r + 1, y], [r + 1, y + 1]);
  }
  const hull = pts.length ? convexHull(pts) : null;
  const out = hull && { xs: hull.map((p) => p[0]), ys: hull.map((p) => p[1]) };
  solidHulls.set(img, out);
  return out;
}

/** Andrew's monotone chain: the hull's corners in order. */
function convexHull(points: Array<[number, number]>): Array<[number, number]> {
  const p = [...points].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const cross = (o: [number, number], a: [number, number], b: [number, number]) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const half = (list: Array<[number, number]>) => {
    const h: Array<[number, number]> = [];
    for (const q of list) {
      while (h.length >= 2 && cross(h[h.length - 2]!, h[h.length - 1]!, q) <= 0) h.pop();
      h.push(q);
    }
    h.pop();
    return h;
  };
  return [...half(p), ...half([...p].reverse())];
}

/**
 * A shown picture's drawn box on the stage without drawing it: the box of its solid pixels'
 * hull, placed (cheap enough to take every tick, and a turned picture's box as drawn, not the
 * larger box round its turned rectangle), by its matrix to the stage when the caller has it.
 */
export function placedSolidBox(b: Bitmap, m?: Matrix): Box | null {
  const hull = b.image && solidHull(b.image);
  if (!hull) return null;
  const box = emptyBox();
  grow(box, m ?? b.concatenatedMatrix(), hull.xs, hull.ys);
  return box;
}

/** Where a shown picture or shape can draw on the stage, cheaply: a picture's solid box, a shape's geometry. */
export const placedBox = (o: DisplayObject, m?: Matrix): Box | null => (o instanceof Bitmap ? placedSolidBox(o, m) : geometricBox([o]));
