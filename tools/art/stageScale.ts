// How large each picture is drawn on the stage, read from the symbol records: the product of
// the placements from a symbol the game puts on the stage (a scene, a screen, the panel, all
// at scale 1) down to the picture, over every keyframe of every path. The drawings take their
// line weight from it, so an outline comes out about as thick on the stage whatever the
// picture's own pixel size.

import type { ChildDef, ClipRecord, LibraryRecords, Placement, SymbolRecord } from '../../runtime/format';
import { fullPlacement } from '../../runtime/compiler';
import { transformMatrix } from '../../runtime/geom';
import { libraryRecords as LIBRARY } from '../../library/index';
import { PICTURES, type PictureEntry, type PictureFamily } from '../../game/catalogue';
import { sizeLine } from './style';
import { partLine } from './characters/kit';

/** The families drawn as character parts (the rest is scenery). */
export const CHARACTER_FAMILIES: ReadonlySet<PictureFamily> = new Set<PictureFamily>(['heroine', 'hand', 'girl', 'boy', 'cat', 'bunny', 'santa']);

/** Log-scale buckets per doubling: scales closer than about 2 % count as one. */
const STEPS = 32;
const bucket = (s: number) => Math.round(Math.log2(s) * STEPS);
const unbucket = (b: number) => 2 ** (b / STEPS);

/** The area scale of one placement: the side of the square a unit square becomes. */
export function placementScale(p: Placement): number {
  const m = transformMatrix(fullPlacement(p));
  return Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
}

function isClip(r: SymbolRecord | undefined): r is ClipRecord {
  return !!r && !('bitmap' in r) && !('copyOf' in r);
}

/** Every scale a child of a clip takes: its own placement, and as its keyframes and state entries set it. */
function childScales(rec: ClipRecord, key: string, def: ChildDef): number[] {
  const base: Placement = def;
  const out = [placementScale(base)];
  for (const layer of rec.layers ?? []) {
    if (Array.isArray(layer)) {
      for (const e of layer) if (typeof e !== 'string' && e.c === key) out.push(placementScale({ ...base, ...e }));
    } else if ('child' in layer && layer.child === key) {
      // a tween key keeps the values it does not name from the keys before it
      let now: Placement = { ...base };
      out.length = 0;
      for (const [, k] of layer.keys) {
        if (k.absent) continue;
        now = { ...now, ...k };
        out.push(placementScale(now));
      }
      if (!out.length) out.push(placementScale(base));
    } else if ('states' in layer) {
      for (const [, list] of layer.states) for (const e of list) if (typeof e !== 'string' && e.c === key) out.push(placementScale({ ...base, ...e }));
    }
  }
  return out;
}

export interface PictureScale {
  /** Every scale the picture is drawn at on the stage, smallest first. */
  readonly scales: readonly number[];
  /** The scale its drawing is made for. */
  readonly typical: number;
}

/**
 * The stage scales of every picture the records place, by picture id. A picture placed by no
 * record is missing from the map.
 */
export function stageScales(all: LibraryRecords): Map<string, PictureScale> {
  const placed = new Set<string>();
  const edges = new Map<string, Array<[child: string, scales: number[]]>>();
  for (const [name, rec] of Object.entries(all)) {
    if ('copyOf' in rec) {
      edges.set(name, [[rec.copyOf, [1]]]);
      placed.add(rec.copyOf);
      continue;
    }
    if (!isClip(rec)) continue;
    const hitOnly = new Set(Object.values(rec.hitAreas ?? {}));
    const list: Array<[string, number[]]> = [];
    for (const [key, def] of Object.entries(rec.children ?? {})) {
      if (!('sym' in def) || hitOnly.has(key)) continue;
      list.push([def.sym, childScales(rec, key, def)]);
      placed.add(def.sym);
    }
    edges.set(name, list);
  }
  // What reaches each symbol from the symbols nothing places (scenes, screens, the panel).
  const reach = new Map<string, Set<number>>();
  const pending: string[] = [];
  const add = (name: string, b: number) => {
    let set = reach.get(name);
    if (!set) reach.set(name, (set = new Set()));
    if (set.has(b)) return;
    set.add(b);
    pending.push(name);
  };
  for (const name of Object.keys(all)) if (!placed.has(name)) add(name, 0);
  const spread = new Map<string, Set<number>>();
  while (pending.length) {
    const name = pending.pop()!;
    const done = spread.get(name) ?? new Set<number>();
    spread.set(name, done);
    for (const b of reach.get(name)!) {
      if (done.has(b)) continue;
      done.add(b);
      for (const [child, scales] of edges.get(name) ?? []) for (const s of scales) if (s > 0) add(child, b + bucket(s));
    }
  }
  const out = new Map<string, PictureScale>();
  for (const [name, rec] of Object.entries(all)) {
    if (!('bitmap' in rec)) continue;
    const set = reach.get(name);
    if (!set || !placed.has(name)) continue;
    const scales = [...set].sort((a, b) => a - b).map(unbucket);
    out.set(name, { scales, typical: typicalOf(scales) });
  }
  return out;
}

/**
 * The scale a drawing is made for: the upper middle of the scales it is shown at, so that its
 * outline is right where it is seen largest and most, and thinner only in its small copies
 * (hint pictures, far views).
 */
function typicalOf(scales: readonly number[]): number {
  const i = Math.min(scales.length - 1, Math.floor(scales.length * 0.75));
  return scales[i]!;
}

/** Every record of the game's library, as it loads them (the copies included). */
export function libraryRecords(): LibraryRecords {
  return LIBRARY;
}

let table: ReadonlyMap<string, number> | null = null;

/** The typical stage scale of every picture the game's library places, by id; read once. */
export function libraryScales(): ReadonlyMap<string, number> {
  table ??= new Map([...stageScales(libraryRecords())].map(([id, s]) => [id, s.typical]));
  return table;
}

/** Stage pixels of an outline; a little more on the things a child looks for and taps. */
export const OUTLINE_PX = 2;
export const ITEM_OUTLINE_PX = 2.5;
// the scenery's drawings mostly stroke their main outline at 1.2 of the base line
const SCENERY_MAIN_LINE = 1.2;

/** A picture's main outline in its own pixels, as its drawing sizes it from its box. */
function naturalLine(p: PictureEntry): number {
  return CHARACTER_FAMILIES.has(p.family) ? partLine(Math.min(p.width, p.height)) : sizeLine(p.width, p.height) * SCENERY_MAIN_LINE;
}

/**
 * The factor on a picture's size-based lines that brings its main outline to about
 * OUTLINE_PX on the stage, from the scale the library draws it at (none where it places it nowhere).
 */
export function outlineGain(p: PictureEntry, scale = libraryScales().get(p.id)): number {
  if (scale === undefined) return 1;
  const target = p.family === 'item' ? ITEM_OUTLINE_PX : OUTLINE_PX;
  return Math.max(0.3, Math.min(2.5, target / (naturalLine(p) * scale)));
}

/** The line factor of another picture, for a piece drawn to lie edge for edge on it. */
export function gainOf(id: string): number {
  const p = PICTURES.find((q) => q.id === id);
  return p ? outlineGain(p) : 1;
}

/** Stage pixels of the dark edge round the heroine where a hint shows her small, for carrying. */
export const HINT_EDGE_PX = 3.6;

/** That edge in a picture's own pixels, from the scale the library draws the picture at. */
export function hintEdge(id: string): number {
  return HINT_EDGE_PX / (libraryScales().get(id) ?? 1);
}
