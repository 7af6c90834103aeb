/*
 * Releases canvases of known sizes to a CanvasPool and checks, call by call, which have been
 * emptied and how many pixels still count; the canvases are plain objects, so emptying shows as a
 * zero width or height.
 */
import { describe, expect, it } from 'vitest';
import type { CanvasFactory, CanvasLike } from '../../runtime/canvas';
import { CanvasPool } from '../../runtime/retained/pool';

const make = ((w: number, h: number) => ({ width: w, height: h, getContext: () => null })) as unknown as CanvasFactory;

describe("poses' canvases let go", () => {
  it('are emptied some half a canvas a draw, the longest let go first, a larger one alone', () => {
    const pool = new CanvasPool();
    pool.begin(make, 100, 100);
    const gone: CanvasLike[] = [make(100, 30), make(100, 30), make(100, 30), make(200, 100), make(100, 10)];
    for (const c of gone) pool.release(c);
    const left = () => gone.map((c) => c.width * c.height > 0);
    // Still copied in the draw that let them go: none emptied before it ends.
    expect(left()).toEqual([true, true, true, true, true]);
    pool.emptyLetGo();
    expect(left()).toEqual([false, false, true, true, true]);
    expect(pool.pixels).toBe(3000 + 20000 + 1000);
    pool.begin(make, 100, 100);
    // Half of 100 x 100 is 5000 pixels: the first call stopped after two canvases, at 6000; here
    // 3000 falls short, so the one of 20,000 goes as well.
    expect(left()).toEqual([false, false, false, false, true]);
    pool.begin(make, 100, 100);
    expect(left()).toEqual([false, false, false, false, false]);
    expect(pool.pixels).toBe(0);
    // Emptied ones are sized again for new poses.
    expect(pool.forPose(30, 20)?.canvas).toBe(gone[4]);
  });
});
