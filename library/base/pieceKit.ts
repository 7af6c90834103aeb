// Builders for part symbols: one layer holding one picture (or one small clip) at a fixed
// placement. Most pieces are centred on their origin, so that a parent that turns or scales
// a piece turns it about its middle; `centred` works out the offset for any turn or mirror.

import type { Bounds, ClipRecord, LayerDef, LibraryRecords, Placement, StateEntry } from '../../runtime/format';
import { placedBox } from './build';
import { PICTURES } from './catalogue';

type Box = [number, number, number, number];

const sizes = new Map(PICTURES.map((p) => [p.id, p] as const));

/** The picture's own box, or throws: a piece of a picture the catalogue lacks is a typing slip. */
export function pictureRect(id: string): Box {
  const p = sizes.get(id);
  if (!p) throw new Error(`no catalogued picture "${id}"`);
  return [0, 0, p.width, p.height];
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

export interface PieceOptions {
  /** Frames, all showing the same child; parents that show a fixed frame need the count kept. */
  frames?: number;
  /** Registered as a plain clip rather than through the one-frame builder. */
  plain?: boolean;
  /** The child's own box when the child is a clip (pictures know theirs). */
  box?: Box | null;
  /** Nominal bounds this much wider on every side than the placed child. */
  grow?: number;
}

function boundsOf(sym: string, p: Placement, opts: PieceOptions): Bounds {
  const box = opts.box !== undefined ? opts.box : pictureRect(sym);
  const b = placedBox(box, p);
  if (!b || !opts.grow) return b;
  const g = opts.grow;
  return [b[0] - g, b[1] - g, b[2] + 2 * g, b[3] + 2 * g];
}

/** A part symbol: one child at one placement, the same on every frame. */
export function piece(sym: string, p: Placement, opts: PieceOptions = {}): ClipRecord {
  const frames = opts.frames ?? 1;
  const rec: ClipRecord = {
    bounds: boundsOf(sym, p, opts),
    children: { p: { sym, ...p } },
    layers: [['p']],
  };
  if (frames !== 1) rec.frames = frames;
  if (frames === 1 && !opts.plain) rec.oneFrame = true;
  return rec;
}

/** A wrapping clip: a clip of its own (with its nominal box) placed anew, one frame. */
export function wrap(sym: string, box: Bounds | undefined, p: Placement, opts: Omit<PieceOptions, 'box'> = {}): ClipRecord {
  return piece(sym, p, { ...opts, box: box ?? null });
}

/** The nominal box a record declares, for the wrappers that place it. */
export function boxOf(rec: unknown): Bounds | undefined {
  const b = (rec as ClipRecord | undefined)?.bounds;
  return b === undefined ? undefined : b;
}

/**
 * Children that come with modules not in the library yet (the level scenes' items, the
 * screens' Santa pictures, the cake lettering). Until a name leaves this list, `settle`
 * leaves its instances out, together with the layers that only show them; the symbols
 * placing them keep their names and lengths and draw the rest (a symbol left with nothing
 * to draw has no bounds meanwhile).
 */
export const AWAITED: ReadonlySet<string> = new Set(['giftboxcopy13', 'chballcopy2', 'Symbol78', 'Symbol134', 'Symbol106']);

function settleClip(rec: ClipRecord, awaited: ReadonlySet<string>): ClipRecord {
  const children = rec.children ?? {};
  const gone = new Set(Object.keys(children).filter((k) => {
    const c = children[k]!;
    return 'sym' in c && awaited.has(c.sym);
  }));
  if (!gone.size) return rec;
  const keep = (e: StateEntry) => !gone.has(typeof e === 'string' ? e : e.c);
  // An emptied layer stays as an empty one, so that masks keep covering the layers they did.
  const empty: LayerDef = { states: [[0, []]] };
  const layers = (rec.layers ?? []).map((l): LayerDef => {
    if (Array.isArray(l)) return l.filter(keep);
    if ('states' in l) return { states: l.states.map(([f, es]) => [f, es.filter(keep)]) };
    if ('child' in l) return gone.has(l.child) ? empty : l;
    return l;
  });
  if (rec.frames === undefined && !rec.oneFrame) throw new Error('a clip that waits for a child needs its frames given');
  const left = Object.fromEntries(Object.entries(children).filter(([k]) => !gone.has(k)));
  return {
    ...rec,
    frames: rec.frames ?? 1,
    // A clip left with nothing to draw covers nothing until its child lands.
    bounds: Object.keys(left).length ? rec.bounds : null,
    children: left,
    layers,
  };
}

/** The records with every awaited child left out (see AWAITED). Give such records `frames`. */
export function settle(records: LibraryRecords, awaited: ReadonlySet<string> = AWAITED): LibraryRecords {
  const out: LibraryRecords = {};
  for (const [name, rec] of Object.entries(records)) {
    out[name] = 'bitmap' in rec || 'copyOf' in rec ? rec : settleClip(rec, awaited);
  }
  return out;
}
