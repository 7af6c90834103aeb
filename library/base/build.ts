// Small builders shared by the base modules: one-picture clips, their boxes and the rest scripts.

import type { Bounds, ClipRecord, FrameScript, Placement } from '../../runtime/format';
import { transformMatrix } from '../../runtime/geom';
import { fullPlacement } from '../../runtime/library';
import { PICTURES } from './catalogue';

const sizes = new Map(PICTURES.map((p) => [p.id, p] as const));

const round1 = (v: number) => Math.round(v * 10) / 10;

/** The box a rectangle of the child covers in the parent once placed; null while it is unknown. */
export function placedBox(rect: Bounds | undefined, p: Placement): Bounds {
  if (!rect) return null;
  const [rx, ry, w, h] = rect;
  const m = transformMatrix(fullPlacement(p));
  const pts = [m.apply(rx, ry), m.apply(rx + w, ry), m.apply(rx, ry + h), m.apply(rx + w, ry + h)];
  const xs = pts.map((q) => q.x);
  const ys = pts.map((q) => q.y);
  const x0 = Math.min(...xs), y0 = Math.min(...ys);
  return [round1(x0), round1(y0), round1(Math.max(...xs) - x0), round1(Math.max(...ys) - y0)];
}

/** The box of a catalogued picture once placed. */
export function pictureBox(id: string, p: Placement): Bounds {
  const e = sizes.get(id);
  return placedBox(e ? [0, 0, e.width, e.height] : null, p);
}

/**
 * A one-frame clip holding one picture (or one symbol) at a placement; its bounds are the
 * picture's box after the placement unless given.
 */
export function onePicture(sym: string, p: Placement = {}, extra: Partial<ClipRecord> = {}): ClipRecord {
  return {
    oneFrame: true,
    bounds: pictureBox(sym, p),
    children: { p: { sym, ...p } },
    layers: [['p']],
    ...extra,
  };
}

/** A clip whose frame 0 shows one picture and whose later frames are empty (a reduced pose sheet). */
export function firstFrameOnly(sym: string, p: Placement, frames: number, bounds?: Bounds): ClipRecord {
  return {
    frames,
    bounds: bounds ?? pictureBox(sym, p),
    children: { p: { sym, ...p } },
    layers: [{ states: [[0, ['p']], [1, []]] }],
  };
}

// Frame scripts: presses go to the clip itself, or nowhere.

/** Stops the clip and keeps its children's presses for the clip itself. */
export const rest: FrameScript = (c) => {
  c.stop();
  c.mouseChildren = false;
};

/** Keeps the children's presses for the clip itself. */
export const deafChildren: FrameScript = (c) => {
  c.mouseChildren = false;
};

/** The clip and its children take no presses at all: they land on what lies beneath. */
export const deafAll: FrameScript = (c) => {
  c.mouseEnabled = false;
  c.mouseChildren = false;
};

export const stopOnly: FrameScript = (c) => {
  c.stop();
};
