// The library's modules as the library loads them: what a module awaits is not in yet, and
// the one leave-out rule keeps a parent's length, labels and scripts.

import { describe, expect, it } from 'vitest';
import type { ClipRecord } from '../../runtime/format';
import { definedNames, libraryModules } from '../../library/index';
import { clipLength, leaveOut, placedSymbols } from '../../library/kit';

describe('awaited names', () => {
  const defined = definedNames();

  // every module's list, also when none awaits anything any more
  it('a module awaits only names no module brings yet, and places each of them', () => {
    for (const m of libraryModules) {
      // A module without a list counts as awaiting nothing. Once some module defines a name,
      // keeping it on the list fails here.
      expect((m.awaited ?? []).filter((n) => defined.has(n)), `${m.name}: already brought, take them off the list`).toEqual([]);
      // Bitmap and copyOf records are skipped, so only the remaining records can count as placing
      // a name.
      const placed = new Set(Object.values(m.records).flatMap((r) => ('bitmap' in r || 'copyOf' in r ? [] : placedSymbols(r))));
      expect((m.awaited ?? []).filter((n) => !placed.has(n)), `${m.name}: placed by none of its records`).toEqual([]);
    }
  });
});

describe('leaving out an awaited child', () => {
  const dot = { shape: { path: 'R 0 0 4 4', fill: '#000' } };
  // No frame count is given, so the length comes from the last key: frame 9 makes 10 frames. Later
  // is placed twice, once in a plain layer and once in a keyed one, to cover both layer forms.
  const rec: ClipRecord = {
    labels: { go: 6 },
    children: { later: { sym: 'Later' }, mover: { sym: 'Later' }, d: dot },
    layers: [['d', 'later'], { child: 'mover', keys: [[0, { x: 0 }], [9, { x: 5 }]] }],
    scripts: { 3: (c) => c.stop() },
    bounds: [0, 0, 4, 4],
  };

  it('keeps the length its keyframes gave, the labels and scripts, and empties the layers', () => {
    const out = leaveOut({ A: rec }, new Set(['Later'])).A as ClipRecord;
    expect(clipLength(rec)).toBe(10);
    // The keyed layer that implied the length is emptied, so the 10 must now be written out in
    // frames.
    expect(out.frames).toBe(10);
    expect(out.labels).toBe(rec.labels);
    expect(out.scripts).toBe(rec.scripts);
    expect(Object.keys(out.children!)).toEqual(['d']);
    // The mover's layer stays in its slot as a single empty state from frame 0, so the layer count
    // is still two.
    expect(out.layers).toEqual([['d'], { states: [[0, []]] }]);
    expect(out.bounds).toEqual([0, 0, 4, 4]);
  });

  it('gives a clip left with nothing to draw no bounds meanwhile, and leaves the rest alone', () => {
    const empty = leaveOut({ B: { oneFrame: true, bounds: [1, 1, 2, 2], children: { p: { sym: 'Later' } }, layers: [['p']] } }, new Set(['Later'])).B as ClipRecord;
    expect([empty.bounds, empty.frames, empty.layers]).toEqual([null, 1, [[]]]);
    const records = { C: rec };
    // A record that places none of the names comes back as the same object, not a copy.
    expect(leaveOut(records, new Set(['Other'])).C).toBe(rec);
  });
});
