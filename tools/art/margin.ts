// The margin inside every picture: nothing drawn may be cut off by the picture's edge, except
// where a piece is meant to meet another at a joint or to run on past the stage's edge. A
// drawing that runs over an edge it may not touch is drawn again a little smaller, on that
// axis only, about the middle of the picture, so that it ends MARGIN pixels inside.

import { createCanvas, type Canvas } from '@napi-rs/canvas';
import type { Ctx } from './style';

export type Side = 'top' | 'bottom' | 'left' | 'right';

/** Pixels kept clear inside the picture's edge. */
export const MARGIN = 2;
/** Alpha above which a pixel counts as drawn (anti-aliasing fringes below it do not). */
export const DRAWN_ALPHA = 8;

const ALL: readonly Side[] = ['top', 'bottom', 'left', 'right'];

/**
 * The edges a picture may touch, and why. Every other edge of every picture keeps MARGIN clear.
 */
export const EDGE_MEETS: Readonly<Record<string, readonly Side[]>> = {
  // whole-stage pictures and the views, frames and layers that fill a part of the stage
  ...Object.fromEntries(
    ['BG_01', 'Bitmap34', 'insbg', 'wwwwwwwwwwwwwww', '_92', 'sdfdsf4535', '_88', '_89', '_93', 'lim2'].map((id) => [id, ALL]),
  ),
  // the room strip and the landscapes run on past the stage's sides and bottom
  _91: ['top', 'left', 'right'],
  fgfdg: ['bottom', 'left', 'right'],
  Bitmap40: ['bottom', 'left', 'right'],
  // the room layer's chimney breast goes on up past the top of the stage
  sdffgh: ['top'],
  // the chimney stands on the hearth, its breast running up off the stage
  _70: ['bottom', 'left', 'right'],
  // the smoke column rises out of the chimney's mouth
  A_789: ['bottom'],
  // wrists: the hand meets the forearm that the rig lays over or under it
  _008: ['bottom'],
  _0008: ['bottom'],
  _008_1: ['top'],
  _08: ['top'],
  _105: ['bottom'],
  _166: ['top'],
  _78: ['top'],
  _8: ['top'],
  Bitmap41: ['top'],
  _119: ['left'],
  _120: ['left'],
  _221: ['bottom'],
  _800: ['right'],
  _80000: ['right'],
  _189: ['top'],
  _205: ['top'],
  _218: ['bottom'],
  // the front view's wrist runs on under the root of the hand hung at the forearm's corner
  _20: ['right', 'bottom'],
  // the knee of the bent shin meets the thigh
  _24: ['right'],
  // the tapping hand's finger lies on the fist's knuckles, its root under them
  _0127: ['top'],
  _0128: ['right', 'bottom'],
};

/** The sides of a picture drawn on that have something drawn on their outermost pixels. */
export function touchedSides(data: Uint8ClampedArray | Uint8Array, w: number, h: number): Side[] {
  const a = (x: number, y: number) => data[(y * w + x) * 4 + 3]! > DRAWN_ALPHA;
  const row = (y: number) => {
    for (let x = 0; x < w; x++) if (a(x, y)) return true;
    return false;
  };
  const col = (x: number) => {
    for (let y = 0; y < h; y++) if (a(x, y)) return true;
    return false;
  };
  const out: Side[] = [];
  if (row(0)) out.push('top');
  if (row(h - 1)) out.push('bottom');
  if (col(0)) out.push('left');
  if (col(w - 1)) out.push('right');
  return out;
}

/**
 * The box of what a drawing draws, found on a canvas with room all round it; a large picture
 * is looked at smaller (its box then errs a few pixels outwards, never inwards).
 */
function drawnBox(draw: (ctx: Ctx) => void, w: number, h: number): { x0: number; y0: number; x1: number; y1: number } | null {
  const r = Math.min(1, 300 / Math.max(w, h));
  const px = Math.ceil(w * 0.5 * r);
  const py = Math.ceil(h * 0.5 * r);
  const bw = Math.ceil(w * r) + 2 * px;
  const bh = Math.ceil(h * r) + 2 * py;
  const big = createCanvas(bw, bh);
  const ctx = big.getContext('2d') as unknown as Ctx;
  ctx.translate(px, py);
  ctx.scale(r, r);
  draw(ctx);
  const data = ctx.getImageData(0, 0, bw, bh).data;
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (let y = 0; y < bh; y++)
    for (let x = 0; x < bw; x++)
      if (data[(y * bw + x) * 4 + 3]! > DRAWN_ALPHA) {
        if (x < x0) x0 = x;
        if (x + 1 > x1) x1 = x + 1;
        if (y < y0) y0 = y;
        if (y + 1 > y1) y1 = y + 1;
      }
  if (x0 === Infinity) return null;
  const back = (v: number, p: number) => (v - p) / r;
  const slack = r < 1 ? 1 / r : 0;
  return { x0: back(x0, px) - slack, y0: back(y0, py) - slack, x1: back(x1, px) + slack, y1: back(y1, py) + slack };
}

/** The factor about the middle that brings [lo, hi] inside [MARGIN, size - MARGIN] where it may not touch. */
function fit(lo: number, hi: number, size: number, loFree: boolean, hiFree: boolean): number {
  const c = size / 2;
  let s = 1;
  if (!loFree && lo < MARGIN && c - lo > 0) s = Math.min(s, (c - MARGIN) / (c - lo));
  if (!hiFree && hi > size - MARGIN && hi - c > 0) s = Math.min(s, (c - MARGIN) / (hi - c));
  return Math.max(0.3, s);
}

/**
 * Draws a picture on a fresh canvas of its size; where the drawing runs over an edge it may
 * not touch, it is drawn again squeezed on that axis so that it keeps the margin.
 */
export function drawWithMargin(id: string, w: number, h: number, draw: (ctx: Ctx) => void): Canvas {
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d') as unknown as Ctx;
  draw(ctx);
  const free = new Set(EDGE_MEETS[id] ?? []);
  const touched = touchedSides(ctx.getImageData(0, 0, w, h).data, w, h).filter((s) => !free.has(s));
  if (!touched.length) return canvas;
  const box = drawnBox(draw, w, h);
  if (!box) return canvas;
  const sx = fit(box.x0, box.x1, w, free.has('left'), free.has('right'));
  const sy = fit(box.y0, box.y1, h, free.has('top'), free.has('bottom'));
  const again = createCanvas(w, h);
  const c2 = again.getContext('2d') as unknown as Ctx;
  c2.translate(w / 2, h / 2);
  c2.scale(sx, sy);
  c2.translate(-w / 2, -h / 2);
  draw(c2);
  return again;
}
