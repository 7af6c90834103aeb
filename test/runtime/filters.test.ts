import { describe, expect, it } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import type { Filter } from '../../runtime/display';
import { applyFilter, canvasBlur } from '../../runtime/filters';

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

describe("the canvas's own blur", () => {
  /** A soft lump with a hard bar and a thin outline across it, as a blurred figure's look holds. */
  function look(w: number, h: number) {
    const c = createCanvas(w, h);
    const cx = c.getContext('2d');
    cx.fillStyle = 'rgba(255, 255, 255, 0.9)';
    cx.beginPath();
    cx.ellipse(w / 2, h / 2, w / 3, h / 4, 0.3, 0, 7);
    cx.fill();
    cx.fillStyle = '#c03020';
    cx.fillRect(w / 4, h / 4, w / 6, h / 2);
    cx.strokeStyle = '#203080';
    cx.lineWidth = 2;
    cx.strokeRect(6, 6, w - 12, h - 12);
    return c;
  }

  it.each([5, 6, 10, 16])('of radius %s paints what ours does, within a few steps a channel as it shows', (r) => {
    const [w, h] = [90, 140];
    const src = look(w, h);
    const ours = src.getContext('2d').getImageData(0, 0, w, h);
    applyFilter(ours.data, w, h, { kind: 'blur', x: r, y: r });
    const out = createCanvas(w, h);
    const ox = out.getContext('2d');
    ox.filter = canvasBlur({ kind: 'blur', x: r, y: r })!;
    ox.drawImage(src, 0, 0);
    const theirs = ox.getImageData(0, 0, w, h).data;
    // As it shows over anything: each colour weighed by its opacity, and the opacity.
    let worst = 0;
    for (let i = 0; i < theirs.length; i += 4) {
      for (let j = 0; j < 3; j++) worst = Math.max(worst, Math.abs(theirs[i + j]! * theirs[i + 3]! - ours.data[i + j]! * ours.data[i + 3]!) / 255);
      worst = Math.max(worst, Math.abs(theirs[i + 3]! - ours.data[i + 3]!));
    }
    expect(worst).toBeLessThanOrEqual(16);
  });

  it.each<[string, Filter]>([
    ['below five', { kind: 'blur', x: 4, y: 4 }],
    ['otherwise across than down', { kind: 'blur', x: 6, y: 3 }],
    ['a colour transform', { kind: 'colour', mul: [1, 1, 1, 1], add: [0, 0, 0, 0] }],
  ])('is not asked for %s', (_name, f) => {
    expect(canvasBlur(f)).toBeNull();
  });
});
