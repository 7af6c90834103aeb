import { describe, expect, it } from 'vitest';
import { applyFilter } from '../../runtime/filters';

describe('a blur', () => {
  // A one-pixel line down the middle of a clear picture, blurred across: its opacity's spread.
  it.each([1, 2, 3, 6, 12])('of radius %s spreads a line as a gaussian of sigma half the radius, losing none of it', (r) => {
    const w = 101, h = 3;
    const px = new Uint8ClampedArray(w * h * 4);
    for (let y = 0; y < h; y++) px.set([40, 200, 90, 255], (y * w + 50) * 4);
    applyFilter(px, w, h, { kind: 'blur', x: r, y: 0 });
    const alpha = Array.from({ length: w }, (_, x) => px[(w + x) * 4 + 3]!);
    const mass = alpha.reduce((s, a) => s + a, 0);
    const spread = alpha.reduce((s, a, x) => s + a * (x - 50) ** 2, 0) / mass;
    expect(mass).toBeGreaterThan(255 * 0.97);
    expect(mass).toBeLessThan(255 * 1.03);
    for (let d = 1; d <= 40; d++) expect(Math.abs(alpha[50 - d]! - alpha[50 + d]!), `at ${d}`).toBeLessThanOrEqual(1);
    // Cut at the radius, or three boxes in its stead, it is a little narrower.
    expect(Math.sqrt(spread)).toBeGreaterThan((r / 2) * 0.9);
    expect(Math.sqrt(spread)).toBeLessThan((r / 2) * 1.03 + 0.05);
    // Its colour stays the line's wherever it shows.
    for (let x = 0; x < w; x++) if (alpha[x]! > 20) expect([px[(w + x) * 4]!, px[(w + x) * 4 + 1]!]).toEqual([expect.closeTo(40, 0), expect.closeTo(200, 0)]);
  });

  it.each([2, 6])('of radius %s of a line at the edge leaves the far side clear', (r) => {
    const w = 60;
    const px = new Uint8ClampedArray(w * 4);
    px.set([0, 0, 0, 255], 0);
    applyFilter(px, w, 1, { kind: 'blur', x: r, y: 0 });
    expect(px[3]).toBeGreaterThan(0);
    for (let x = 2 * r + 2; x < w; x++) expect(px[x * 4 + 3], `at ${x}`).toBe(0);
  });
});
