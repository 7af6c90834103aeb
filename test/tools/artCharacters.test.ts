import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it, vi } from 'vitest';
import { PICTURES, type PictureEntry, type PictureFamily } from '../../library/base/catalogue';
import { CHARACTER_PARTS, drawCharacterPart } from '../../tools/art/characters/index';

const FAMILIES = new Set<PictureFamily>(['heroine', 'hand', 'girl', 'boy', 'cat', 'bunny', 'santa']);
const PARTS = PICTURES.filter((p) => FAMILIES.has(p.family));

/** Draws a part and returns its pixels and the share of the box it covers. */
function render(p: PictureEntry): { data: Uint8ClampedArray; share: number } {
  const canvas = createCanvas(p.width, p.height);
  const ctx = canvas.getContext('2d');
  drawCharacterPart(ctx, p);
  const data = ctx.getImageData(0, 0, p.width, p.height).data;
  let painted = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted++;
  return { data, share: painted / (p.width * p.height) };
}

describe('character part pictures', () => {
  it('has a drawing of its own for every heroine, hand, friend, pet and Santa picture', () => {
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

  it('draws a picture the table does not know from its role, and survives a failing drawing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const unknown: PictureEntry = { id: 'newPaw', kind: 'png', width: 40, height: 50, family: 'cat', role: 'cat paw, raised', file: true };
    expect(render(unknown).share).toBeGreaterThan(0.2);

    const broken: PictureEntry = { ...PARTS[0], width: 30, height: 30 };
    const canvas = createCanvas(30, 30);
    const ctx = canvas.getContext('2d');
    const fill = ctx.fill.bind(ctx);
    let calls = 0;
    // the first fill fails, as a drawing bug would; the role drawing then runs
    ctx.fill = ((...args: Parameters<typeof fill>) => {
      if (calls++ === 0) throw new Error('boom');
      return fill(...args);
    }) as typeof ctx.fill;
    expect(() => drawCharacterPart(ctx, broken)).not.toThrow();
    expect(log).toHaveBeenCalledWith(expect.stringContaining(broken.id));
    log.mockRestore();
  });
});
