// Builders the screens share: push-button faces, the logo button's behaviour, the link-button
// block, and the leaving-out of figures whose parts are not in the library yet.

import type { ChildDef, ClipRecord, FrameScript, LayerDef, LibraryRecords, Placement, StateEntry } from '../../runtime/format';
import { makeButton } from '../../runtime/button';
import { MovieClip } from '../../runtime/movieclip';
import { pictureBox, rest } from '../base/build';
import { LOGO_FRAMES, linkButtonChildren, linkButtonHitAreas, linkButtonLayer } from '../base/linkButtons';

/**
 * A push button's face: one picture about the clip's origin; its frame stops the clip and
 * keeps its children's presses, so a press reports the button itself.
 */
export function face(picture: string, at: Placement): ClipRecord {
  return { oneFrame: true, bounds: pictureBox(picture, at), children: { p: { sym: picture, ...at } }, layers: [['p']], scripts: { 0: rest } };
}

const buttons = new WeakSet<MovieClip>();

/**
 * Gives a screen's logo button the runtime's button behaviour (out, over and down frames,
 * its press area held at the hit frame), once however often it is asked.
 */
export const logoButton: FrameScript = (screen) => {
  const vok = screen.child('BtnVok');
  if (!(vok instanceof MovieClip) || buttons.has(vok)) return;
  buttons.add(vok);
  makeButton(vok, { frames: { out: LOGO_FRAMES.out, over: LOGO_FRAMES.over, down: LOGO_FRAMES.down } });
};

/** The five link buttons as every screen places them, with the logo button's press area. */
export const LINKS = { children: linkButtonChildren, layer: linkButtonLayer, hitAreas: linkButtonHitAreas };

/** Mirrored left to right about the registration point. */
export const MIRROR = { skewX: 0, skewY: 180 } as const;

// ---- figures and parts that are not in the library yet ----

/** What a record places, by symbol name. */
function placed(rec: ClipRecord): string[] {
  return Object.values(rec.children ?? {}).flatMap((c) => ('sym' in c ? [c.sym] : []));
}

export interface Waiting {
  /** Symbols some child of these records places that no module defines yet. */
  awaited: ReadonlySet<string>;
  /** Records drawn whole or not at all: one awaited part leaves the whole figure out. */
  whole: ReadonlySet<string>;
  /** Groups of children of one record that only make sense together (a figure built in place). */
  groups?: Readonly<Record<string, ReadonlyArray<readonly string[]>>>;
}

/**
 * The records as they can be built now. A whole figure with an awaited part is left out of
 * the records, and every child that places a left-out or awaited symbol is left out of its
 * parent, with the rest of its group, together with the layers that only show it. The
 * parents keep their names, lengths, labels and scripts.
 */
export function leaveOutWaiting(records: LibraryRecords, w: Waiting): LibraryRecords {
  const missing = new Set(w.awaited);
  // A figure waits when any part of it waits, also through another figure.
  for (let changed = true; changed; ) {
    changed = false;
    for (const name of w.whole) {
      const rec = records[name] as ClipRecord | undefined;
      if (!rec || missing.has(name)) continue;
      if (placed(rec).some((s) => missing.has(s))) {
        missing.add(name);
        changed = true;
      }
    }
  }
  const out: LibraryRecords = {};
  for (const [name, rec] of Object.entries(records)) {
    if (missing.has(name)) continue;
    if ('bitmap' in rec || 'copyOf' in rec) {
      out[name] = rec;
      continue;
    }
    out[name] = settleClip(rec, missing, w.groups?.[name] ?? []);
  }
  return out;
}

function settleClip(rec: ClipRecord, missing: ReadonlySet<string>, groups: ReadonlyArray<readonly string[]>): ClipRecord {
  const children = rec.children ?? {};
  const gone = new Set(Object.keys(children).filter((k) => {
    const c = children[k]!;
    return 'sym' in c && missing.has(c.sym);
  }));
  for (const g of groups) if (g.some((k) => gone.has(k))) for (const k of g) gone.add(k);
  if (!gone.size) return rec;
  const keep = (e: StateEntry) => !gone.has(typeof e === 'string' ? e : e.c);
  const layers = (rec.layers ?? []).map((l): LayerDef => {
    if (Array.isArray(l)) return l.filter(keep);
    if ('states' in l) return { states: l.states.map(([f, es]) => [f, es.filter(keep)]) };
    if ('child' in l) return gone.has(l.child) ? { states: [[0, []]] } : l;
    return l;
  });
  const left: Record<string, ChildDef> = Object.fromEntries(Object.entries(children).filter(([k]) => !gone.has(k)));
  const hitAreas = rec.hitAreas && Object.fromEntries(Object.entries(rec.hitAreas).filter(([t, a]) => !gone.has(t) && !gone.has(a)));
  return { ...rec, frames: rec.frames ?? (rec.oneFrame ? undefined : lengthOf(rec)), children: left, layers, ...(hitAreas ? { hitAreas } : {}) };
}

/** A clip's length as the library counts it: the last keyframe, script or label plus one. */
function lengthOf(rec: ClipRecord): number {
  let last = 0;
  for (const l of rec.layers ?? []) {
    if (Array.isArray(l)) continue;
    if ('states' in l) for (const [f] of l.states) last = Math.max(last, f);
    else if ('child' in l) for (const [f] of l.keys) last = Math.max(last, f);
    else for (const [f] of l.mask) last = Math.max(last, f);
  }
  for (const f of Object.keys(rec.scripts ?? {})) last = Math.max(last, Number(f));
  const labels = rec.labels ?? {};
  for (const f of Array.isArray(labels) ? labels.map(([, v]) => v) : Object.values(labels)) last = Math.max(last, f);
  return last + 1;
}
