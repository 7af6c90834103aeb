/*
 * Measures the box of a picture's painted pixels twice, in one unlimited call and in bands of 1000
 * pixels, and checks that the two agree; the queue behind wantBox is shared, so the first picture
 * is measured to its end before the second is queued.
 */
import { describe, expect, it } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import type { CanvasFactory } from '../../runtime/canvas';
import type { Sized } from '../../runtime/mipmaps';
import { boxesWanted, measureBoxes, opaqueBox, wantBox } from '../../runtime/opaque';

const factory = ((w: number, h: number) => createCanvas(w, h)) as unknown as CanvasFactory;

/** 120 x 90, clear but for a soft-edged drawing whose corners lie in different rows and columns. */
function picture(): Sized {
  const c = createCanvas(120, 90);
  const cx = c.getContext('2d');
  cx.fillStyle = 'rgba(200, 40, 40, 0.02)';
  cx.fillRect(31, 17, 1, 1);
  cx.fillStyle = '#336699';
  cx.fillRect(50, 40, 30, 25);
  cx.fillRect(70, 63, 2, 9);
  return c as unknown as Sized;
}

describe('opaque boxes', () => {
  it('measured a band of rows a draw, are those measured at once, known only once read to the last row', () => {
    const whole = picture();
    wantBox(whole);
    measureBoxes(factory, Infinity);
    const banded = picture();
    wantBox(banded);
    let draws = 0;
    for (; boxesWanted() && draws < 100; draws++) {
      expect(opaqueBox(banded)).toBeUndefined();
      measureBoxes(factory, 1000);
    }
    expect(draws).toBeGreaterThan(5);
    // The faint pixel at (31, 17) sets the left and top, the two rectangles the right edge 80 and
    // the bottom 72; each side is then widened by 2.
    expect(opaqueBox(whole)).toEqual([29, 15, 82, 74]);
    expect(opaqueBox(banded)).toEqual(opaqueBox(whole));
  });
});
