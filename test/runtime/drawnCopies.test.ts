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

  it('unused, go a few a draw: one at least, up to the pixels a draw may free', () => {
    const pics = [picture(), picture(), picture()];
    const copies = new DrawnCopies();
    for (const pic of pics) copies.want(pic, m);
    copies.begin(1);
    copies.make(factory, Infinity, Infinity, Infinity, asIs);
    const each = copies.pixels / 3;
    copies.unwant();
    const left: number[] = [];
    for (let draw = 20; copies.pixels > 0 && draw < 30; draw++) {
      copies.begin(draw);
      copies.trim(each * 1.5);
      left.push(copies.pixels / each);
    }
    // The first draw frees two (it stops once past the most), the next the last.
    expect(left).toEqual([1, 0]);
    const kept = pics.filter((pic) => copies.find(pic, m.a, m.b, m.c, m.d, m.tx, m.ty));
    expect(kept).toEqual([]);
  });
});

describe('small copies', () => {
  /** A soft blob of 30 x 20: its edges fade, as a figure's pieces' do. */
  function blob(): Sized {
    const c = createCanvas(30, 20);
    const cx = c.getContext('2d');
    const g = cx.createRadialGradient(15, 10, 1, 15, 10, 10);
    g.addColorStop(0, 'rgba(250, 120, 40, 1)');
    g.addColorStop(1, 'rgba(40, 120, 250, 0)');
    cx.fillStyle = g;
    cx.fillRect(0, 0, 30, 20);
    return c as unknown as Sized;
  }
  const placed = [
    ['turned', new Matrix(1.3, 0.75, -0.75, 1.3, 40.3, 12.6)],
    ['flipped', new Matrix(-1.5, 0, 0, 1.5, 90.45, 60.2)],
    ['magnified', new Matrix(1.7, 0, 0, 1.7, 120.25, 100.5)],
  ] as const;

  it('made in one draw share one sheet, each part holding what drawing the picture there paints, and go with the last of them', () => {
    const pic = blob();
    const copies = new DrawnCopies();
    for (const [, m] of placed) copies.want(pic, m);
    copies.begin(1);
    copies.make(factory, Infinity, Infinity, Infinity, asIs);
    const found = placed.map(([, m]) => ({ ...copies.find(pic, m.a, m.b, m.c, m.d, m.tx, m.ty)! }));
    expect(new Set(found.map((f) => f.pic)).size).toBe(1);
    for (const [i, [name, m]] of placed.entries()) {
      const f = found[i]!;
      const direct = createCanvas(200, 160);
      const dc = direct.getContext('2d');
      dc.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      dc.drawImage(pic as never, 0, 0);
      const copied = createCanvas(200, 160);
      copied.getContext('2d').drawImage(f.pic as never, f.sx, f.sy, f.w, f.h, f.x, f.y, f.w, f.h);
      const a = dc.getImageData(0, 0, 200, 160).data;
      const b = copied.getContext('2d').getImageData(0, 0, 200, 160).data;
      // Compared as the canvas blends them, by their alpha (a nearly clear pixel's colour reads back as anything): a few steps of rounding.
      let worst = 0;
      for (let k = 0; k < a.length; k++) {
        const alpha = (k & 3) === 3 ? [255, 255] : [a[k | 3]!, b[k | 3]!];
        worst = Math.max(worst, Math.abs((a[k]! * alpha[0]! - b[k]! * alpha[1]!) / 255));
      }
      expect(worst, name).toBeLessThanOrEqual(4);
      // Moved by whole pixels, a picture finds the same copy, its corner moved with it.
      const moved = copies.find(pic, m.a, m.b, m.c, m.d, m.tx + 3, m.ty - 2)!;
      expect([moved.sx, moved.sy, moved.x, moved.y]).toEqual([f.sx, f.sy, f.x + 3, f.y - 2]);
    }
    const held = copies.pixels;
    expect(held).toBeGreaterThan(0);
    // Another screen next: unused a while, they go, and the sheet with the last of them.
    copies.unwant();
    copies.begin(20);
    copies.trim();
    expect(copies.pixels).toBe(0);
  });
});
