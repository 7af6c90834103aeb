/*
 * Checks the drawings behind the character pictures of the catalogue. The entries picked by family
 * feed two tests: one looks for a missing drawing function, the other renders each entry twice to
 * measure coverage and compare pixels. The last test adds made-up entries to the catalogue to see
 * that undrawable pictures are listed and refused.
 */
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { PICTURES, type PictureEntry, type PictureFamily } from '../../game/catalogue';
import { drawPicture, undrawable } from '../../tools/art/index';
import { CHARACTER_PARTS } from '../../tools/art/characters/index';

const FAMILIES = new Set<PictureFamily>(['heroine', 'hand', 'girl', 'boy', 'cat', 'bunny', 'santa']);
const PARTS = PICTURES.filter((p) => FAMILIES.has(p.family));

/** Draws a part and returns its pixels and the share of the box it covers. */
function render(p: PictureEntry): { data: Uint8ClampedArray; share: number } {
  const canvas = createCanvas(p.width, p.height);
  const ctx = canvas.getContext('2d');
  // An id with no drawing throws here, ending the calling test before its collected faults are
  // reported.
  CHARACTER_PARTS[p.id]!(ctx, p.width, p.height);
  const data = ctx.getImageData(0, 0, p.width, p.height).data;
  let painted = 0;
  // Alpha is every fourth byte, from index 3; even a faint pixel counts. In a 40 by 50 picture,
  // 100 such pixels give a share of 0.05.
  for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted++;
  return { data, share: painted / (p.width * p.height) };
}

describe('character part pictures', () => {
  it('has a drawing of its own for every heroine, hand, friend, pet and Santa picture', () => {
    // Without this, an empty selection would pass the next check.
    expect(PARTS.length).toBeGreaterThan(150);
    expect(PARTS.filter((p) => !CHARACTER_PARTS[p.id]).map((p) => p.id)).toEqual([]);
  });

  it('draws each part visibly inside its box, the same on every run', () => {
    const faults: string[] = [];
    for (const p of PARTS) {
      const a = render(p);
      const b = render(p);
      // thin pieces (closed eyes, brows, lines) cover little, but never almost nothing
      if (a.share < 0.05) faults.push(`${p.id}: covers only ${(a.share * 100).toFixed(1)}%`);
      if (!a.data.every((v, i) => v === b.data[i])) faults.push(`${p.id}: differs between runs`);
    }
    expect(faults).toEqual([]);
  });

  it('stops on a catalogue picture with no drawing, whatever its family, rather than guess a look', () => {
    const paw: PictureEntry = { id: 'newPaw', kind: 'png', width: 40, height: 50, family: 'cat', role: 'cat paw, raised', file: true };
    const bauble: PictureEntry = { id: 'newBauble', kind: 'png', width: 40, height: 40, family: 'item', role: 'a red bauble', file: true };
    // The exact match also requires a drawing for every real catalogue picture.
    expect(undrawable([...PICTURES, paw, bauble])).toEqual(['newPaw (cat: cat paw, raised)', 'newBauble (item: a red bauble)']);
    for (const p of [paw, bauble]) expect(() => drawPicture(p), p.id).toThrow(`no drawing for the picture ${p.id}`);
  });
});
