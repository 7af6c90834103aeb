// Pictures and their boxes: the catalogue's sizes, boxes once placed, pictures placed about
// their middle, the one-picture clip, and nominal bounds worked out from the children.

import type { Bounds, ChildDef, ClipRecord, LibraryRecords, Placement, SymbolChildDef } from '../../runtime/format';
import { transformMatrix } from '../../runtime/geom';
import { fullPlacement } from '../../runtime/compiler';
import { flatten, parsePath, type ShapePart } from '../../runtime/path';
import { PICTURES } from '../../game/catalogue';
import { r1, type Box } from './math';

const SIZES = new Map(PICTURES.map((p) => [p.id, p] as const));

/** A catalogued picture's own box, or throws: a picture the catalogue lacks is a typing slip. */
export function pictureRect(id: string): Box {
  const p = SIZES.get(id);
  if (!p) throw new Error(`no catalogued picture "${id}"`);
  return [0, 0, p.width, p.height];
}

/** The box a rectangle of the child covers in the parent once placed; null while it is unknown. */
export function placedBox(rect: Bounds | undefined, p: Placement): Bounds {
  if (!rect) return null;
  const [rx, ry, w, h] = rect;
  const m = transformMatrix(fullPlacement(p));
  const pts = [m.apply(rx, ry), m.apply(rx + w, ry), m.apply(rx, ry + h), m.apply(rx + w, ry + h)];
  const xs = pts.map((q) => q.x);
  const ys = pts.map((q) => q.y);
  const x0 = Math.min(...xs), y0 = Math.min(...ys);
  return [r1(x0), r1(y0), r1(Math.max(...xs) - x0), r1(Math.max(...ys) - y0)];
}

/** The box of a catalogued picture once placed; null for a name the catalogue lacks. */
export function pictureBox(id: string, p: Placement): Bounds {
  const e = SIZES.get(id);
  return placedBox(e ? [0, 0, e.width, e.height] : null, p);
}

/**
 * The placement `p` moved so that a point of the box lands on the origin: by default the
 * box's middle, or the point at the given shares of its width and height (0, 0 top left).
 */
export function centred(box: Box | string, p: Placement = {}, share: [number, number] = [0.5, 0.5]): Placement {
  const [bx, by, w, h] = typeof box === 'string' ? pictureRect(box) : box;
  const at = placedBox([bx + w * share[0], by + h * share[1], 0, 0], { ...p, x: 0, y: 0 });
  return { ...p, x: -at![0], y: -at![1] };
}

/** A picture child whose middle (or the point at the given shares) sits at `at`. */
export function pictureAt(id: string, at: [number, number], p: Placement = {}, share: [number, number] = [0.5, 0.5]): SymbolChildDef {
  const c = centred(id, p, share);
  return { sym: id, ...c, x: (c.x ?? 0) + at[0], y: (c.y ?? 0) + at[1] };
}

/** The point at the given shares (0, 0 top left) of a one-picture clip's picture, in the clip's own units. */
export function pointOf(rec: ClipRecord, share: [number, number]): { x: number; y: number } {
  const child = Object.values(rec.children ?? {})[0];
  const e = child && 'sym' in child ? SIZES.get(child.sym) : undefined;
  if (!child || !e) throw new Error('pointOf: not a one-picture clip');
  const q = transformMatrix(fullPlacement(child)).apply(share[0] * e.width, share[1] * e.height);
  return { x: q.x, y: q.y };
}

/** A one-picture clip's bone between two share points of its picture. */
export const boneOf = (rec: ClipRecord, from: [number, number], to: [number, number]): readonly [{ x: number; y: number }, { x: number; y: number }] => [pointOf(rec, from), pointOf(rec, to)];

export interface OnePictureOptions {
  /** Frames, all showing the same child; parents that show a fixed frame need the count kept. */
  frames?: number;
  /** Registered as a plain clip rather than through the one-frame builder. */
  plain?: boolean;
  /** The child's own box when the child is a clip (pictures know theirs). */
  box?: Bounds;
  /** Nominal bounds this much wider on every side than the placed child. */
  grow?: number;
  /** Nominal bounds as given, instead of the placed child's box. */
  bounds?: Bounds;
  scripts?: ClipRecord['scripts'];
}

/**
 * A clip holding one picture (or one small clip) at one placement, the same on every frame;
 * its bounds are the child's box once placed unless given.
 */
export function onePicture(sym: string, p: Placement = {}, o: OnePictureOptions = {}): ClipRecord {
  const frames = o.frames ?? 1;
  const rec: ClipRecord = {
    bounds: o.bounds !== undefined ? o.bounds : grown(o.box !== undefined ? placedBox(o.box, p) : pictureBox(sym, p), o.grow),
    children: { p: { sym, ...p } },
    layers: [['p']],
  };
  if (frames !== 1) rec.frames = frames;
  if (frames === 1 && !o.plain) rec.oneFrame = true;
  if (o.scripts) rec.scripts = o.scripts;
  return rec;
}

function grown(b: Bounds, g: number | undefined): Bounds {
  if (!b || !g) return b;
  return [b[0] - g, b[1] - g, b[2] + 2 * g, b[3] + 2 * g];
}

/** A wrapping clip: another clip (with its nominal box) placed anew, one frame. */
export function wrap(sym: string, box: Bounds | undefined, p: Placement, o: Omit<OnePictureOptions, 'box'> = {}): ClipRecord {
  return onePicture(sym, p, { ...o, box: box ?? null });
}

/** The nominal box a record declares, for the wrappers that place it. */
export function boxOf(rec: unknown): Bounds | undefined {
  const b = (rec as ClipRecord | undefined)?.bounds;
  return b === undefined ? undefined : b;
}

/** The box covering every box of the list (empty ones left out); null when none is left. */
export function unionBox(list: Bounds[]): Bounds {
  const b = list.filter((x): x is Box => !!x);
  if (!b.length) return null;
  const x0 = Math.min(...b.map((q) => q[0]));
  const y0 = Math.min(...b.map((q) => q[1]));
  const x1 = Math.max(...b.map((q) => q[0] + q[2]));
  const y1 = Math.max(...b.map((q) => q[1] + q[3]));
  return [x0, y0, x1 - x0, y1 - y0];
}

/** A box with every value rounded to a tenth. */
export const roundedBox = (b: Bounds): Bounds => (b ? (b.map(r1) as Box) : null);

/** The box of a child: a catalogued picture's, a known clip's (from `boxes`), none for a shape. */
export function childBox(def: ChildDef, boxes: Record<string, Bounds> = {}): Bounds {
  if ('shape' in def) return null;
  const own = boxes[def.sym];
  if (own !== undefined) return placedBox(own, def);
  return pictureBox(def.sym, def);
}

function shapeBox(parts: ShapePart | ShapePart[]): Bounds {
  const pts: Bounds[] = [];
  for (const part of Array.isArray(parts) ? parts : [parts]) {
    for (const poly of flatten(parsePath(part.path)).polys) {
      for (let i = 0; i < poly.length; i += 2) pts.push([poly[i]!, poly[i + 1]!, 0, 0]);
    }
  }
  return unionBox(pts);
}

/** A child's values where its layer first shows it: the creation values, then the first key's. */
function firstPlacement(rec: ClipRecord, key: string, def: ChildDef): Placement {
  for (const layer of rec.layers ?? []) {
    if (Array.isArray(layer)) continue;
    if ('child' in layer && layer.child === key) {
      const { absent: _a, jump: _j, ease: _e, mode: _m, start: _s, loop: _l, ...values } = layer.keys[0]![1];
      return { ...def, ...values };
    }
    if ('states' in layer) {
      for (const [, entries] of layer.states) {
        for (const e of entries) {
          if (typeof e === 'object' && e.c === key) {
            const { c: _c, mode: _m, start: _s, loop: _l, ...values } = e;
            return { ...def, ...values };
          }
        }
      }
    }
  }
  return def;
}

/**
 * The records with nominal bounds where they have none: the box of every child they ever
 * show, each where it first stands (`known` gives the boxes of other modules' symbols).
 * Bounds are recorded only; nothing in play reads them.
 */
export function withBounds(records: LibraryRecords, known: LibraryRecords): LibraryRecords {
  const memo = new Map<string, Bounds>();
  const boxOfName = (name: string): Bounds => {
    if (memo.has(name)) return memo.get(name)!;
    memo.set(name, null);
    const rec = records[name] ?? known[name];
    let b: Bounds = null;
    if (!rec) b = null;
    else if ('bitmap' in rec) b = rec.width !== undefined ? [0, 0, rec.width, rec.height ?? 0] : null;
    else if ('copyOf' in rec) b = boxOfName(rec.copyOf);
    else if (rec.bounds !== undefined) b = rec.bounds;
    else {
      const boxes = Object.entries(rec.children ?? {}).map(([key, def]) =>
        placedBox('shape' in def ? shapeBox(def.shape) : boxOfName(def.sym), firstPlacement(rec, key, def)),
      );
      b = roundedBox(unionBox(boxes));
    }
    memo.set(name, b);
    return b;
  };
  const out: LibraryRecords = {};
  for (const [name, rec] of Object.entries(records)) out[name] = 'bitmap' in rec || 'copyOf' in rec || rec.bounds !== undefined ? rec : { ...rec, bounds: boxOfName(name) };
  return out;
}
