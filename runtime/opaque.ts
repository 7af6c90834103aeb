// The opaque bounds of pictures. The canvas costs about as much for a clear pixel of a turned or
// scaled picture as for any other, and a figure's pieces are mostly clear around the drawing (a
// forearm lies across its box), so a picture whose bounds are known is drawn from them alone:
// clear pixels paint nothing, and the pixels drawn are the same. Bounds are measured from the
// picture's own pixels in quiet draws, a few pictures a draw, for the pictures asked for; until
// then a picture is drawn whole.

import type { CanvasFactory, Ctx2D } from './canvas';
import type { Sized } from './mipmaps';

/** The box [x0, y0, x1, y1] of a picture's pixels that are not clear, widened by MARGIN; EMPTY_BOX when none is. */
export type OpaqueBox = readonly [number, number, number, number];

export const EMPTY_BOX: OpaqueBox = [0, 0, 0, 0];

/** Clear pixels kept around the drawing: a pixel sampled at the edge of the box blends only clear ones beyond it. */
const MARGIN = 2;
/** A picture whose box leaves less than this share of it clear is drawn whole, as it costs the same. */
const WORTH = 0.9;

/** Each picture's box once measured, or null: drawn whole (its bounds near its size, or it cannot be read). */
const boxes = new WeakMap<object, OpaqueBox | null>();
/** Pictures asked for and not yet measured, in the order asked. */
const wanted = new Set<Sized>();

/** The picture's box: undefined when not measured yet, null to draw it whole. */
export function opaqueBox(src: Sized): OpaqueBox | null | undefined {
  return boxes.get(src);
}

/** Asks for the picture's box, measured in a later quiet draw. */
export function wantBox(src: Sized): void {
  if (!boxes.has(src)) wanted.add(src);
}

/** Whether pictures wait to be measured, or one is half measured. */
export function boxesWanted(): boolean {
  return wanted.size > 0 || measuring !== null;
}

/** A picture being measured, a band of its rows a draw: the next row, and the box of what it read so far. */
interface Measuring {
  src: Sized;
  w: number;
  h: number;
  row: number;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}
let measuring: Measuring | null = null;

/**
 * Measures the pictures asked for, up to `most` of their pixels (a row at least): a larger one a
 * band of rows a draw, as reading a backdrop's pixels at once cost a draw some 10 ms.
 */
export function measureBoxes(factory: CanvasFactory, most: number): void {
  let room = most;
  while (room > 0) {
    if (!measuring) {
      const src = wanted.values().next().value;
      if (!src) return;
      wanted.delete(src);
      if (boxes.has(src)) continue;
      const w = Math.floor(src.width);
      const h = Math.floor(src.height);
      if (!(w > 0 && h > 0)) {
        boxes.set(src, null);
        continue;
      }
      measuring = { src, w, h, row: 0, x0: w, y0: h, x1: -1, y1: -1 };
    }
    const m = measuring;
    const rows = Math.min(m.h - m.row, Math.max(1, Math.floor(room / m.w)));
    room -= rows * m.w;
    const data = bandPixels(factory, m.src, m.row, m.w, rows);
    if (!data) {
      measuring = null;
      boxes.set(m.src, null);
      continue;
    }
    for (let y = 0; y < rows; y++) {
      const row = y * m.w * 4 + 3;
      let first = -1, last = -1;
      for (let x = 0; x < m.w; x++) {
        if (data[row + x * 4]) {
          if (first < 0) first = x;
          last = x;
        }
      }
      if (first < 0) continue;
      if (first < m.x0) m.x0 = first;
      if (last > m.x1) m.x1 = last;
      if (m.row + y < m.y0) m.y0 = m.row + y;
      m.y1 = m.row + y;
    }
    m.row += rows;
    if (m.row < m.h) continue;
    measuring = null;
    boxes.set(m.src, boxOf(m));
  }
}

/** The box of a picture measured; null when not worth it. */
function boxOf({ w, h, x0, y0, x1, y1 }: Measuring): OpaqueBox | null {
  if (x1 < 0) return EMPTY_BOX;
  const box: OpaqueBox = [Math.max(0, x0 - MARGIN), Math.max(0, y0 - MARGIN), Math.min(w, x1 + 1 + MARGIN), Math.min(h, y1 + 1 + MARGIN)];
  return (box[2] - box[0]) * (box[3] - box[1]) > WORTH * w * h ? null : box;
}

let scratch: ReturnType<CanvasFactory> | null = null;

/** The picture's own pixels (RGBA, at its own size), read through a scratch canvas; null when it cannot be read. */
export function picturePixels(factory: CanvasFactory, src: Sized): { data: ArrayLike<number>; w: number; h: number } | null {
  const w = Math.floor(src.width);
  const h = Math.floor(src.height);
  if (!(w > 0 && h > 0)) return null;
  const data = bandPixels(factory, src, 0, w, h);
  return data && { data, w, h };
}

/** The pixels of `rows` rows of the picture from `row` on, `w` across; null when it cannot be read. */
function bandPixels(factory: CanvasFactory, src: Sized, row: number, w: number, rows: number): ArrayLike<number> | null {
  scratch ??= factory(w, rows);
  scratch.width = w;
  scratch.height = rows;
  const cx = scratch.getContext('2d', { willReadFrequently: true }) as Ctx2D | null;
  if (!cx) return null;
  try {
    cx.setTransform(1, 0, 0, 1, 0, 0);
    cx.globalAlpha = 1;
    cx.clearRect(0, 0, w, rows);
    cx.drawImage(src as never, 0, -row);
    return cx.getImageData(0, 0, w, rows).data;
  } catch {
    // A picture from another site: the canvas it marked is not read again.
    scratch = null;
    return null;
  } finally {
    // the scratch canvas holds no picture between reads
    if (scratch) scratch.width = scratch.height = 1;
  }
}
