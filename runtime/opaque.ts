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

/** Whether pictures wait to be measured. */
export function boxesWanted(): boolean {
  return wanted.size > 0;
}

/** Measures the pictures asked for, up to `most` of their pixels (one at least). */
export function measureBoxes(factory: CanvasFactory, most: number): void {
  let room = most;
  for (const src of wanted) {
    if (room <= 0) return;
    wanted.delete(src);
    if (boxes.has(src)) continue;
    boxes.set(src, measure(factory, src));
    room -= src.width * src.height;
  }
}

let scratch: ReturnType<CanvasFactory> | null = null;

/** The picture's own pixels (RGBA, at its own size), read through a scratch canvas; null when it cannot be read. */
export function picturePixels(factory: CanvasFactory, src: Sized): { data: ArrayLike<number>; w: number; h: number } | null {
  const w = Math.floor(src.width);
  const h = Math.floor(src.height);
  if (!(w > 0 && h > 0)) return null;
  scratch ??= factory(w, h);
  scratch.width = w;
  scratch.height = h;
  const cx = scratch.getContext('2d', { willReadFrequently: true }) as Ctx2D | null;
  if (!cx) return null;
  try {
    cx.setTransform(1, 0, 0, 1, 0, 0);
    cx.globalAlpha = 1;
    cx.clearRect(0, 0, w, h);
    cx.drawImage(src as never, 0, 0);
    return { data: cx.getImageData(0, 0, w, h).data, w, h };
  } catch {
    // A picture from another site: the canvas it marked is not read again.
    scratch = null;
    return null;
  } finally {
    // the scratch canvas holds no picture between reads
    if (scratch) scratch.width = scratch.height = 1;
  }
}

/** The box of the picture's pixels; null when it cannot be read (drawn whole) or is not worth it. */
function measure(factory: CanvasFactory, src: Sized): OpaqueBox | null {
  const px = picturePixels(factory, src);
  if (!px) return null;
  const { data, w, h } = px;
  let x0 = w, y0 = h, x1 = -1, y1 = -1;
  for (let y = 0; y < h; y++) {
    const row = y * w * 4 + 3;
    let first = -1, last = -1;
    for (let x = 0; x < w; x++) {
      if (data[row + x * 4]) {
        if (first < 0) first = x;
        last = x;
      }
    }
    if (first < 0) continue;
    if (first < x0) x0 = first;
    if (last > x1) x1 = last;
    if (y < y0) y0 = y;
    y1 = y;
  }
  if (x1 < 0) return EMPTY_BOX;
  const box: OpaqueBox = [Math.max(0, x0 - MARGIN), Math.max(0, y0 - MARGIN), Math.min(w, x1 + 1 + MARGIN), Math.min(h, y1 + 1 + MARGIN)];
  return (box[2] - box[0]) * (box[3] - box[1]) > WORTH * w * h ? null : box;
}
