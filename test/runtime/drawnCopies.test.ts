import { describe, expect, it } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import type { CanvasFactory } from '../../runtime/canvas';
import { DrawnCopies } from '../../runtime/drawnCopies';
import { Matrix } from '../../runtime/geom';
import type { Sized } from '../../runtime/mipmaps';

const factory = ((w: number, h: number) => createCanvas(w, h)) as unknown as CanvasFactory;
const asIs = (src: Sized, m: Matrix, out: Matrix) => (out.set(m.a, m.b, m.c, m.d, m.tx, m.ty), src);

/** A picture of fine diagonal stripes and a soft ramp: any seam or shift of a band shows in its pixels. */
function picture(): Sized {
  const c = createCanvas(60, 40);
  const cx = c.getContext('2d');
  for (let i = -40; i < 60; i += 3) {
    cx.strokeStyle = `rgba(${(i * 7) & 255}, 120, 200, 0.8)`;
    cx.beginPath();
    cx.moveTo(i, 0);
    cx.lineTo(i + 40, 40);
    cx.stroke();
  }
  return c as unknown as Sized;
}

const pixels = (copy: { pic: Sized }) => {
  const c = copy.pic as unknown as ReturnType<typeof createCanvas>;
  return c.getContext('2d').getImageData(0, 0, c.width, c.height).data;
};

describe('copies at the size drawn', () => {
  const m = new Matrix(3.7, 0, 0, 3.7, 10.35, 4.6);

  it('painted a band of rows a draw hold the very pixels of one painted at once', () => {
    const pic = picture();
    const whole = new DrawnCopies();
    whole.want(pic, m);
    whole.make(factory, Infinity, Infinity, Infinity, asIs);
    const banded = new DrawnCopies();
    banded.want(pic, m);
    let draws = 0;
    for (; banded.waiting; draws++) {
      banded.begin(draws + 1);
      // Not found till its last band is painted.
      expect(banded.find(pic, m.a, m.b, m.c, m.d, m.tx, m.ty)).toBeNull();
      banded.make(factory, 2000, Infinity, Infinity, asIs);
    }
    const a = whole.find(pic, m.a, m.b, m.c, m.d, m.tx, m.ty)!;
    const b = banded.find(pic, m.a, m.b, m.c, m.d, m.tx, m.ty)!;
    expect(draws).toBeGreaterThan(5);
    expect([b.x, b.y]).toEqual([a.x, a.y]);
    expect(Buffer.from(pixels(b)).equals(Buffer.from(pixels(a)))).toBe(true);
    expect(banded.pixels).toBe(whole.pixels);
  });

  it('half painted when another screen is next, are finished all the same, and go once unused a while', () => {
    const pic = picture();
    const copies = new DrawnCopies();
    copies.want(pic, m);
    copies.begin(1);
    copies.make(factory, 2000, Infinity, Infinity, asIs);
    const held = copies.pixels;
    // Foreseen otherwise for a draw (the stage empty between an instruction and its level).
    copies.unwant();
    expect(copies.waiting).toBe(true);
    copies.begin(2);
    copies.make(factory, Infinity, Infinity, Infinity, asIs);
    expect(copies.waiting).toBe(false);
    expect(copies.find(pic, m.a, m.b, m.c, m.d, m.tx, m.ty)).not.toBeNull();
    expect(copies.pixels).toBe(held);
    copies.begin(20);
    copies.trim();
    expect(copies.pixels).toBe(0);
  });
});
