// Library modules: gathering records, and leaving out what modules still to come will bring.

import type { ChildDef, ClipRecord, LayerDef, LibraryRecords, StateEntry } from '../../runtime/format';

/**
 * A module of the library. Modules place each other's symbols; the names a module places that
 * a module still to come brings are its `awaited` names: while one is not in the library, the
 * children placing it are left out (see `leaveOut`). `whole` and `groups` refine that.
 */
export interface LibraryModule {
  /** Named in faults. */
  name: string;
  records: LibraryRecords;
  awaited?: readonly string[];
  /** Records drawn whole or not at all: one missing part leaves the whole figure out. */
  whole?: readonly string[];
  /** Children of one record that only make sense together (a figure built in place). */
  groups?: Readonly<Record<string, ReadonlyArray<readonly string[]>>>;
}

/** The records of several record sets in one; `what` names them in the fault for a name given twice. */
export function gatherRecords(what: string, sets: readonly LibraryRecords[]): LibraryRecords {
  const out: LibraryRecords = {};
  for (const m of sets) {
    for (const [name, rec] of Object.entries(m)) {
      if (name in out) throw new Error(`${what} symbol "${name}" is defined twice`);
      out[name] = rec;
    }
  }
  return out;
}

/** A clip's length as the library counts it: `frames`, or the last keyframe, script or label plus one. */
export function clipLength(rec: ClipRecord): number {
  if (rec.frames !== undefined) return rec.frames;
  let last = -1;
  for (const l of rec.layers ?? []) {
    if (Array.isArray(l)) last = Math.max(last, 0);
    else if ('states' in l) for (const [f] of l.states) last = Math.max(last, f);
    else if ('child' in l) for (const [f] of l.keys) last = Math.max(last, f);
    else for (const [f] of l.mask) last = Math.max(last, f);
  }
  for (const f of Object.keys(rec.scripts ?? {})) last = Math.max(last, Number(f));
  const labels = rec.labels ?? {};
  for (const f of Array.isArray(labels) ? labels.map(([, v]) => v) : Object.values(labels)) last = Math.max(last, f);
  return last + 1;
}

/** The symbols a record places as children. */
export function placedSymbols(rec: ClipRecord): string[] {
  return Object.values(rec.children ?? {}).flatMap((c) => ('sym' in c ? [c.sym] : []));
}

/**
 * The records without what is `missing`: a `whole` figure with a missing part is left out of
 * the records, and every child that places a missing or left-out symbol is left out of its
 * parent, with the rest of its group, together with the layers that only show it. The parents
 * keep their names, lengths, labels and scripts; one left with nothing to draw has no bounds
 * until its children land.
 */
export function leaveOut(records: LibraryRecords, missing: ReadonlySet<string>, rules: Pick<LibraryModule, 'whole' | 'groups'> = {}): LibraryRecords {
  const gone = new Set(missing);
  // A figure waits when any part of it waits, also through another figure.
  for (let changed = true; changed; ) {
    changed = false;
    for (const name of rules.whole ?? []) {
      const rec = records[name] as ClipRecord | undefined;
      if (!rec || gone.has(name)) continue;
      if (placedSymbols(rec).some((s) => gone.has(s))) {
        gone.add(name);
        changed = true;
      }
    }
  }
  const out: LibraryRecords = {};
  for (const [name, rec] of Object.entries(records)) {
    if (gone.has(name) && rules.whole?.includes(name)) continue;
    out[name] = 'bitmap' in rec || 'copyOf' in rec ? rec : leaveOutChildren(rec, gone, rules.groups?.[name] ?? []);
  }
  return out;
}

function leaveOutChildren(rec: ClipRecord, missing: ReadonlySet<string>, groups: ReadonlyArray<readonly string[]>): ClipRecord {
  const children = rec.children ?? {};
  const gone = new Set(Object.keys(children).filter((k) => {
    const c = children[k]!;
    return 'sym' in c && missing.has(c.sym);
  }));
  for (const g of groups) if (g.some((k) => gone.has(k))) for (const k of g) gone.add(k);
  if (!gone.size) return rec;
  const keep = (e: StateEntry) => !gone.has(typeof e === 'string' ? e : e.c);
  // An emptied layer stays as an empty one, so that masks keep covering the layers they did.
  const layers = (rec.layers ?? []).map((l): LayerDef => {
    if (Array.isArray(l)) return l.filter(keep);
    if ('states' in l) return { states: l.states.map(([f, es]) => [f, es.filter(keep)]) };
    if ('child' in l) return gone.has(l.child) ? { states: [[0, []]] } : l;
    return l;
  });
  const left: Record<string, ChildDef> = Object.fromEntries(Object.entries(children).filter(([k]) => !gone.has(k)));
  const hitAreas = rec.hitAreas && Object.fromEntries(Object.entries(rec.hitAreas).filter(([t, a]) => !gone.has(t) && !gone.has(a)));
  return {
    ...rec,
    frames: clipLength(rec),
    bounds: Object.keys(left).length ? rec.bounds : null,
    children: left,
    layers,
    ...(hitAreas ? { hitAreas } : {}),
  };
}

/** The symbols the records place that they do not define themselves. */
export function placedElsewhere(records: LibraryRecords): Set<string> {
  const out = new Set<string>();
  for (const rec of Object.values(records)) {
    if ('bitmap' in rec || 'copyOf' in rec) continue;
    for (const s of placedSymbols(rec)) if (!(s in records)) out.add(s);
  }
  return out;
}
