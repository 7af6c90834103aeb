/*
 * Draws small scenes onto real canvases and reads single pixels back to check where shapes,
 * pictures, masks, filters and glows land. Most tests go through scene, which builds a stage from
 * records and hands back draw and px over one canvas, so a draw must come before a px. Later
 * groups make canvases of their own to pass other options, to compare renderStage with
 * RetainedRenderer or to count drawImage calls. A picture's box, once measured, outlasts a single
 * drawing, so the last group depends on drawing before it measures.
 */
import { describe, expect, it } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { Library } from '../../runtime/library';
import type { LibraryRecords } from '../../runtime/format';
import type { MovieClip } from '../../runtime/movieclip';
import { Stage } from '../../runtime/stage';
import { Shape } from '../../runtime/display';
import { colourMatrix } from '../../runtime/filters';
import { renderObject, renderStage, type RenderOptions } from '../../runtime/render';
import { RetainedRenderer } from '../../runtime/retained';
import { NodeImage, nodeCanvas } from '../../runtime/imagesNode';
import type { ImageMap } from '../../runtime/image';
import type { Sized } from '../../runtime/mipmaps';
import { measureBoxes, opaqueBox } from '../../runtime/opaque';

// Paths traced on the context, and built once into Path2D objects.
const TRACED: Omit<RenderOptions, 'scale'> = { createCanvas: nodeCanvas.createCanvas, Path2D: null };
const BUILT: Omit<RenderOptions, 'scale'> = nodeCanvas;
const rect = (x: number, y: number, w: number, h: number, fill: unknown) => ({ shape: { path: `R ${x} ${y} ${w} ${h}`, fill: fill as string } });

/**
 * Ticks once before returning, which leaves Root at frame 0; a test's own first tick then brings
 * frame 1. The canvas is twice the stage each way, so a drawing at scale 2 still fits on it.
 */
function scene(records: LibraryRecords, images: ImageMap = {}, mode = BUILT) {
  const lib = new Library(images);
  lib.define(records);
  lib.check();
  const stage = new Stage(100, 60);
  const root = stage.addChild(lib.create('Root')) as MovieClip;
  const canvas = createCanvas(200, 120);
  const ctx = canvas.getContext('2d');
  const draw = (scale = 1) => renderStage(ctx, stage, { ...mode, scale });
  const px = (x: number, y: number) => [...ctx.getImageData(x, y, 1, 1).data];
  stage.tick();
  return { stage, root, draw, px };
}

describe.each([
  ['traced', TRACED],
  ['built', BUILT],
])('drawing the display list with %s paths', (_name, mode) => {
  const pic = createCanvas(4, 4);
  const pctx = pic.getContext('2d');
  pctx.fillStyle = '#00ff00';
  pctx.fillRect(0, 0, 4, 4);
  const records: LibraryRecords = {
    pic: { bitmap: true, width: 4, height: 4 },
    Half: { children: { s: rect(0, 0, 10, 10, '#0000ff') }, layers: [['s']] },
    Root: {
      children: {
        red: { ...rect(0, 0, 10, 10, '#ff0000'), x: 5, y: 5 },
        faded: { sym: 'Half', x: 20, y: 5, alpha: 0.5 },
        grad: { shape: { path: 'R 0 0 20 4', fill: { linear: [0, 0, 20, 0], stops: [[0, '#000000'], [1, '#ffffff']] } }, y: 20 },
        ring: { shape: { path: 'R 40 20 10 10', stroke: '#ff00ff', width: 2 } },
        img: { sym: 'pic', x: 60, y: 5 },
        mirrored: { ...rect(0, 0, 6, 3, '#ffff00'), x: 80, y: 30, mirror: true },
      },
      layers: [['mirrored', 'img', 'ring', 'grad', 'faded', 'red']],
    },
  };

  it('paints shapes, strokes, gradients and pictures where their transforms put them', () => {
    const { draw, px, root } = scene(records, { pic: NodeImage.fromCanvas(pic) }, mode);
    // Alpha multiplies down the tree: the shape inside the half-faded clip also carries 0.5.
    root.mc('faded').children[0]!.alpha = 0.5;
    draw();
    expect(px(7, 7)).toEqual([255, 0, 0, 255]);
    expect(px(4, 4)[3]).toBe(0);
    // The clip's 0.5 times the shape's 0.5 leaves a quarter of 255, about 64; applying only one of
    // them would give about 128.
    expect(px(25, 10)[3]).toBeGreaterThan(60);
    expect(px(25, 10)[3]).toBeLessThan(68);
    // The ramp runs over 20 units, sampled at pixel centres: 1.5 / 20 of 255 is about 19, and 18.5
    // / 20 is about 236.
    expect(px(1, 22)[0]).toBeLessThan(30);
    expect(px(18, 22)[0]).toBeGreaterThan(220);
    // A stroke of width 2 straddles the path, so the left side covers 39 to 41; with no fill
    // given, the middle of the ring stays clear.
    expect(px(40, 25)).toEqual([255, 0, 255, 255]);
    expect(px(45, 25)[3]).toBe(0);
    expect(px(61, 6)).toEqual([0, 255, 0, 255]);
    // Skew (0, 180) mirrors about the registration point: the shape lies left of x = 80.
    expect(px(77, 31)).toEqual([255, 255, 0, 255]);
    expect(px(82, 31)[3]).toBe(0);
  });

  it('scales to canvas pixels and leaves hidden objects out', () => {
    const { draw, px, root } = scene(records, { pic: NodeImage.fromCanvas(pic) }, mode);
    root.child('img')!.visible = false;
    draw(2);
    // At scale 2 the red square covers 10 to 30 both ways. The hidden picture would have covered
    // 120 to 128 across and 10 to 18 down, which is where (122, 12) looks.
    expect(px(14, 14)).toEqual([255, 0, 0, 255]);
    expect(px(32, 32)[3]).toBe(0);
    expect(px(122, 12)[3]).toBe(0);
  });
});

describe.each([
  ['traced', TRACED],
  ['built', BUILT],
])('masks with %s paths', (_name, mode) => {
  const records: LibraryRecords = {
    Root: {
      frames: 3,
      children: { big: rect(0, 0, 60, 40, '#00ff00'), top: rect(50, 30, 5, 5, '#0000ff') },
      layers: [
        ['top'],
        { mask: [[0, { path: 'R 0 0 10 10', x: 5, y: 5 }], [1, { path: 'R 0 0 10 10', x: 30, y: 5 }], [2, null]], over: 1 },
        ['big'],
      ],
      scripts: {},
    },
  };

  it('clips the layers below to the path at its keyframe position, and a pathless key clips nothing', () => {
    const { draw, px, stage, root } = scene(records, {}, mode);
    draw();
    // At frame 0 the mask spans 5 to 15 both ways. The green rectangle itself reaches all three
    // points, so the two clear ones are clear because of the mask alone.
    expect([px(8, 8)[1], px(20, 20)[3], px(32, 8)[3]]).toEqual([255, 0, 0]);
    // The layer above the mask is not clipped.
    expect(px(52, 32)).toEqual([0, 0, 255, 255]);
    stage.tick();
    expect(root.currentFrame).toBe(1);
    draw();
    // The mask now spans 30 to 40 across. The green at (8, 8) was painted on this same canvas by
    // the draw before, so this also needs each draw to start from a clear canvas.
    expect([px(8, 8)[3], px(32, 8)[1]]).toEqual([0, 255]);
    stage.tick();
    draw();
    expect([px(8, 8)[1], px(40, 30)[1]]).toEqual([255, 255]);
  });
});

describe('caches and filters', () => {
  const records: LibraryRecords = {
    // Red at frame 0, blue afterwards.
    Flip: {
      children: { r: rect(0, 0, 10, 10, '#ff0000'), b: rect(0, 0, 10, 10, '#0000ff') },
      layers: [{ states: [[0, ['r']], [1, ['b']]] }],
      frames: 4,
    },
    Root: {
      children: {
        cached: { sym: 'Flip', x: 0, y: 0, cache: [0, 0, 10, 10], filter: { blur: 0 } },
        live: { sym: 'Flip', x: 20, y: 0 },
        green: { sym: 'Flip', x: 40, y: 0, cache: [0, 0, 10, 10], filter: { colour: { mul: [0, 0, 0, 1], add: [102, 255, 0, 0] } } },
        soft: { sym: 'Flip', x: 60, y: 0, alpha: 0.5, cache: [0, 0, 10, 10], filter: { colour: { mul: [0, 0, 0, 1], add: [102, 255, 0, 0] } } },
        blurred: { ...rect(10, 10, 10, 10, '#000000'), y: 20, cache: [0, 0, 30, 30], filter: { blur: [6, 0] } },
        unfiltered: { ...rect(0, 0, 10, 10, '#ff0000'), x: 60, y: 30, filter: { blur: 6 } },
        grey: { sym: 'Flip', x: 80, y: 30, cache: [0, 0, 10, 10], filter: { matrix: { brightness: 0, contrast: 0, saturation: -100, hue: 0 } } },
      },
      layers: [['grey', 'unfiltered', 'blurred', 'soft', 'green', 'live', 'cached']],
    },
  };

  it('keeps the first-frame look although the timeline moves on, placed by the live transform', () => {
    const { draw, px, stage, root } = scene(records);
    stage.tick();
    stage.tick();
    // Nothing has been drawn yet, so the look is made when the clip already stands at frame 2. A
    // look taken from the current frame would come out blue.
    expect(root.mc('cached').currentFrame).toBe(2);
    const cached = root.mc('cached');
    cached.x = 2;
    draw();
    expect(px(5, 5)).toEqual([255, 0, 0, 255]);
    expect(px(25, 5)).toEqual([0, 0, 255, 255]);
    // Moved to x = 2, the look covers 2 to 12: pixel 11 is red and pixel 1 is clear only if the
    // position is read at the draw and not kept with the look.
    expect(px(11, 5)).toEqual([255, 0, 0, 255]);
    expect(px(1, 5)[3]).toBe(0);
    // Rasterised once: the same picture on the next draw.
    const first = cached.record?.look;
    draw();
    expect(cached.record?.look).toBe(first);
  });

  it('paints one colour with multipliers 0, 0, 0, 1 and keeps the opacity', () => {
    const { draw, px } = scene(records);
    draw();
    // Each channel is multiplied and then added to: red times 0 plus 102, green times 0 plus 255,
    // blue 0, while the opacity is kept by its multiplier of 1.
    expect(px(45, 5)).toEqual([102, 255, 0, 255]);
    const soft = px(65, 5);
    expect(soft.slice(0, 3)).toEqual([102, 255, 0]);
    // The clip's alpha of 0.5 scales the opacity to about 128 and leaves the filtered colour as it
    // was.
    expect(soft[3]).toBeGreaterThan(120);
    expect(soft[3]).toBeLessThan(135);
  });

  it('blurs along each direction by its own radius, and ignores a filter without a cache', () => {
    const { draw, px } = scene(records);
    draw();
    // The square stands at 10 to 20 across and 30 to 40 down. Its cache rectangle leaves 10 units
    // free on each side, so a fade of radius 6 is not cut off by the edge of the look.
    const a = (x: number, y: number) => px(x, y)[3]!;
    // Horizontal radius 6 over a 10-wide square: the edges at x = 10 and 20 fade either way.
    expect(a(15, 35)).toBeGreaterThan(200);
    expect(a(15, 35)).toBeLessThan(255);
    // Pixel 10 lies just inside the edge, where about half the opacity is left. Pixel 6 is still
    // within the radius outside it, while pixel 2 lies more than 7 units away and must be wholly
    // clear.
    expect(a(10, 35)).toBeGreaterThan(90);
    expect(a(10, 35)).toBeLessThan(170);
    expect(a(6, 35)).toBeGreaterThan(0);
    expect(a(2, 35)).toBe(0);
    // No vertical radius: the top edge stays sharp.
    expect(a(15, 30)).toBe(a(15, 35));
    expect(a(15, 29)).toBe(0);
    // Looked at in the very corner and one pixel outside the edge, where a blur of 6 would show
    // first: it would thin the corner and leave some opacity at x = 59.
    expect(px(60, 30)).toEqual([255, 0, 0, 255]);
    expect(a(59, 35)).toBe(0);
  });

  it('greys with saturation -100', () => {
    const { draw, px } = scene(records);
    draw();
    const [r, g, b] = px(85, 35);
    expect(Math.abs(r! - g!)).toBeLessThanOrEqual(1);
    expect(Math.abs(g! - b!)).toBeLessThanOrEqual(1);
    // With all four adjustments at 0 the matrix must change nothing: three rows of four numbers,
    // each keeping its own channel. Rounding to six places hides what floating-point arithmetic
    // leaves behind.
    expect(colourMatrix(0, 0, 0, 0).map((v) => Math.round(v * 1e6) / 1e6)).toEqual([1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0]);
  });
});

describe('glows', () => {
  it('draws a blurred copy in the glow colour beneath the object, following it', () => {
    const canvas = createCanvas(80, 40);
    const ctx = canvas.getContext('2d');
    const s = Object.assign(new Shape([{ path: 'R 0 0 10 10', fill: '#ffffff' }]), { x: 10, y: 10 });
    s.glow = { colour: '#ff0000', blur: 6 };
    renderObject(ctx, s, { scale: 1 });
    const px = (x: number, y: number) => [...ctx.getImageData(x, y, 1, 1).data];
    expect(px(15, 15)).toEqual([255, 255, 255, 255]);
    // The square begins at x = 10, so pixel 8 holds glow alone: pure red, partly opaque. White at
    // the middle, above, shows that the glow lies beneath the object and does not tint it.
    const edge = px(8, 15);
    expect(edge[0]).toBe(255);
    expect(edge[1]).toBe(0);
    expect(edge[3]).toBeGreaterThan(40);
    expect(px(40, 15)[3]).toBe(0);
    // Cleared by hand, so that the look at (8, 15) tests the second drawing alone and not what the
    // first one left there.
    ctx.clearRect(0, 0, 80, 40);
    s.x = 50;
    renderObject(ctx, s, { scale: 1 });
    expect(px(8, 15)[3]).toBe(0);
    expect(px(48, 15)[3]).toBeGreaterThan(40);
  });
});

describe('pictures drawn small', () => {
  // Columns of black and white, one pixel each: drawn at a fifth, every canvas pixel covers five.
  const stripes = createCanvas(200, 40);
  const sctx = stripes.getContext('2d');
  sctx.fillStyle = '#ffffff';
  sctx.fillRect(0, 0, 200, 40);
  sctx.fillStyle = '#000000';
  for (let x = 0; x < 200; x += 2) sctx.fillRect(x, 0, 1, 40);
  const records: LibraryRecords = {
    pic: { bitmap: true, width: 200, height: 40 },
    Root: { children: { img: { sym: 'pic', x: 10, y: 10, scale: 0.2 } }, layers: [['img']] },
  };
  // Draws the picture at a fifth of its size, moved by a part of a pixel, and samples row 14,
  // inside its rows 10 to 18. It spans 40 columns from 10 plus the shift, so columns 12 to 47 are
  // fully covered for shifts below 1, and the grey is taken from these without the blended edges.
  // The ends are the first and last columns more than half opaque.
  const draw = (mipmaps: boolean, shift: number) => {
    const { stage, root } = scene(records, { pic: NodeImage.fromCanvas(stripes) });
    root.child('img')!.x = 10 + shift;
    const canvas = createCanvas(100, 60);
    const ctx = canvas.getContext('2d');
    renderStage(ctx, stage, { ...nodeCanvas, scale: 1, mipmaps });
    const d = ctx.getImageData(0, 14, 100, 1).data;
    const reds = Array.from({ length: 100 }, (_, i) => d[i * 4]!);
    const inked = Array.from({ length: 100 }, (_, i) => i).filter((i) => d[i * 4 + 3]! > 128);
    return { grey: reds.slice(12, 48), from: inked[0], to: inked[inked.length - 1] };
  };

  // Five source columns hold two or three black ones, so a plain average would swing between 153
  // and 102, both outside the 24 allowed. Halving first pairs each black column with a white one,
  // which gives about 128 wherever the picture stands.
  it('come from halved copies: fine lines an even grey wherever they stand, the picture where it was', () => {
    for (const shift of [0, 0.3, 0.55, 0.8]) {
      const halved = draw(true, shift);
      for (const v of halved.grey) expect(Math.abs(v - 128), `shift ${shift}`).toBeLessThanOrEqual(24);
      // The drawing without halved copies serves only to say where the edges should fall; its
      // greys are not compared.
      const whole = draw(false, shift);
      expect([halved.from, halved.to]).toEqual([whole.from, whole.to]);
    }
  });
});

describe('a faint picture (a press area, nowhere more than 2 of 255 opaque)', () => {
  /** A 64 x 64 picture of one alpha, with one pixel of another at its middle. */
  const picture = (alpha: number, middle = alpha) => {
    const c = createCanvas(64, 64);
    const cx = c.getContext('2d');
    cx.fillStyle = `rgba(0, 0, 0, ${alpha / 255})`;
    cx.fillRect(0, 0, 64, 64);
    // Without this the middle pixel would be blended onto what is already there: alpha 2 over
    // alpha 2 comes to about 4, and the picture meant to be faint everywhere would not be.
    cx.clearRect(32, 32, 1, 1);
    cx.fillStyle = `rgba(0, 0, 0, ${middle / 255})`;
    cx.fillRect(32, 32, 1, 1);
    return NodeImage.fromCanvas(c);
  };
  const records: LibraryRecords = {
    pic: { bitmap: true, width: 64, height: 64 },
    Root: { children: { zone: { sym: 'pic', x: 10, y: 0 }, floor: rect(0, 0, 100, 60, '#ffffff') }, layers: [['zone'], ['floor']] },
  };

  it.each([
    ['faint everywhere', picture(2), true],
    ['faint but for one pixel, which the small copy blends away', picture(0, 3), false],
    ['a step above faint', picture(3), false],
  ])('%s: drawn only when it is not faint, by both renderers, and pressed either way', (_name, img, faint) => {
    expect(img.faint).toBe(faint);
    const { stage, root, draw, px } = scene(records, { pic: img });
    draw();
    // The picture stands at x = 10, so its middle pixel 32 lands on canvas pixel 42. Black at
    // alpha 3 takes the white floor to 252, and alpha 2 would still take it to 253, so a full 255
    // means the picture was not painted at all.
    const drawn = px(42, 32)[0]! < 255;
    expect(drawn).toBe(!faint);
    const kept = new RetainedRenderer();
    const canvas = createCanvas(100, 60);
    kept.render(canvas.getContext('2d'), stage, { ...nodeCanvas, scaleX: 1, scaleY: 1, width: 100, height: 60 });
    // The floor is listed in either case; a faint picture adds no item, so the kept-layer renderer
    // leaves it out before painting rather than painting it unseen.
    expect(kept.stats.items).toBe(faint ? 1 : 2);
    expect(canvas.getContext('2d').getImageData(42, 32, 1, 1).data[0]! < 255).toBe(drawn);
    // Presses test the picture's own pixels, faint or not.
    expect(stage.objectUnder(42.5, 32.5)).toBe(root.child('zone'));
  });
});

describe('a picture with a clear surround', () => {
  // A small drawing in the middle of a clear picture, with a soft edge and a hard one.
  const pic = createCanvas(120, 90);
  const pctx = pic.getContext('2d');
  const grad = pctx.createLinearGradient(40, 0, 80, 0);
  grad.addColorStop(0, 'rgba(200, 30, 30, 0.2)');
  grad.addColorStop(1, '#1e40c8');
  pctx.fillStyle = grad;
  pctx.fillRect(40, 30, 40, 25);
  pctx.fillStyle = '#000000';
  pctx.fillRect(55, 35, 3, 17);
  const img = NodeImage.fromCanvas(pic);
  const records: LibraryRecords = {
    pic: { bitmap: true, width: 120, height: 90 },
    Root: { children: { img: { sym: 'pic' }, floor: rect(0, 0, 100, 60, '#7fbf7f') }, layers: [['img'], ['floor']] },
  };

  /** The stage drawn with the picture placed so, and the drawImage calls of the picture, by their arguments' count. */
  const drawn = (scale: number, rotation: number, x: number) => {
    const { stage, root } = scene(records, { pic: img });
    Object.assign(root.child('img')!, { x, y: 3.35, scaleX: scale, scaleY: scale * 1.1, rotation });
    const canvas = createCanvas(200, 120);
    const ctx = canvas.getContext('2d');
    // drawImage with three arguments paints the whole picture at a point; with nine it names a
    // source rectangle, which is the sign that only the box was drawn.
    const calls: number[] = [];
    // Bound before the method is replaced, so the counting wrapper can still paint through it;
    // calling the replaced method from inside the wrapper would never end.
    const own = ctx.drawImage.bind(ctx) as (...a: unknown[]) => void;
    (ctx as { drawImage: unknown }).drawImage = (...a: unknown[]) => {
      if (a[0] === img.drawable) calls.push(a.length);
      own(...a);
    };
    renderStage(ctx, stage, { ...nodeCanvas, scale: 2 });
    return { pixels: ctx.getImageData(0, 0, 200, 120).data, calls };
  };

  it('is drawn whole until its box is measured, then from its box alone, the same pixels', () => {
    // Drawn at scale 2 these come to 2, 1.1 and 3.4 canvas pixels for each picture pixel across,
    // all above a half; the 0.2 at the end of the test comes to 0.4.
    const places: Array<[number, number, number]> = [[1, 0, 10.3], [0.55, 25, 31.7], [1.7, -40, 12.45]];
    // Must be drawn before the box is measured: the box stays with the shared picture, and from
    // then on these places are drawn from it, leaving no whole drawing to compare with.
    const before = places.map(([s, r, x]) => drawn(s, r, x));
    for (const b of before) expect(b.calls).toEqual([3]);
    expect(opaqueBox(img.drawable as Sized)).toBeUndefined();
    // The test never calls wantBox: by now the steps above have queued the picture. A million
    // pixels is far more than its 10,800, even with the other small pictures of these tests
    // waiting too, so one call is enough.
    measureBoxes(nodeCanvas.createCanvas, 1e6);
    // Its drawing with the margin that sampling its edge reads.
    expect(opaqueBox(img.drawable as Sized)).toEqual([38, 28, 82, 57]);
    places.forEach(([s, r, x], i) => {
      const after = drawn(s, r, x);
      expect(after.calls).toEqual([9]);
      let worst = 0;
      for (let k = 0; k < after.pixels.length; k++) worst = Math.max(worst, Math.abs(after.pixels[k]! - before[i]!.pixels[k]!));
      // One step a channel is allowed for rounding; a box that cut into the soft left edge or
      // shifted the picture would differ by far more at the turned places.
      expect(worst, `place ${i}`).toBeLessThanOrEqual(1);
    });
    // Drawn at under half, the canvas may sample it from its own smaller copies: drawn whole.
    expect(drawn(0.2, 10, 20).calls).toEqual([3]);
  });
});
