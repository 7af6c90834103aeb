// The drawn-pixel measures on small scenes of known pictures: boxes and areas as drawn,
// main colours, the hit scan agreeing with the runtime's own test, the holes a hairline of
// transparent pixels leaves in a hit shape, and the eyes a picture draws in itself.

import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { Bitmap, Container, Shape } from '../../runtime/display';
import { NodeImage } from '../../runtime/imagesNode';
import { Stage } from '../../runtime/stage';
import { type Box, colourDistance, differencesFromRuntime, draw, drawnArea, drawnBoxOf, eyesDrawn, gridOver, hitGrid, hitHoles, mainColours, placedSolidBox } from './drawn';

/** A picture of w x h pixels painted by `paint`. */
function picture(w: number, h: number, paint: (ctx: CanvasRenderingContext2D) => void): NodeImage {
  const c = createCanvas(w, h);
  paint(c.getContext('2d') as unknown as CanvasRenderingContext2D);
  return NodeImage.fromCanvas(c);
}

function onStage(...objs: Array<Bitmap | Container | Shape>): Stage {
  const stage = new Stage(800, 480);
  for (const o of objs) stage.addChild(o);
  return stage;
}

const placed = <T extends Bitmap | Container | Shape>(o: T, p: Partial<Pick<T, 'x' | 'y' | 'scaleX' | 'scaleY' | 'rotation'>>): T => Object.assign(o, p);

describe('a drawing measured on the stage', () => {
  it('has the box and area of its drawn pixels, not of its picture with the margin', () => {
    // 100 x 60 pixels, the middle 60 x 20 painted, drawn at half size from (200, 100)
    const b = placed(new Bitmap(picture(100, 60, (c) => ((c.fillStyle = '#e63946'), c.fillRect(20, 20, 60, 20)))), { x: 200, y: 100, scaleX: 0.5, scaleY: 0.5 });
    onStage(b);
    const r = draw(b, { k: 4 });
    expect(drawnBoxOf(r)).toEqual({ left: 210, top: 110, right: 240, bottom: 120 });
    expect(drawnArea(r)).toBeCloseTo(300, 0);
    expect(mainColours(r).map((c) => [c.hex, Math.round(c.share * 100)])).toEqual([['#e63946', 100]]);
  });

  it('tells its main colours by share, and draws nothing where it is not shown', () => {
    const b = new Bitmap(picture(10, 10, (c) => ((c.fillStyle = '#ff8fab'), c.fillRect(0, 0, 7, 10), (c.fillStyle = '#233a6b'), c.fillRect(7, 0, 3, 10))));
    const hidden = placed(new Bitmap(picture(10, 10, (c) => ((c.fillStyle = '#000'), c.fillRect(0, 0, 10, 10)))), { x: 5 });
    const box = new Container();
    box.addChild(b);
    onStage(box, hidden);
    hidden.visible = false;
    const colours = mainColours(draw([box, hidden], { k: 4 }));
    expect(colours.map((c) => Math.round(c.share * 10))).toEqual([7, 3]);
    expect(colourDistance(colours[0]!.colour, [0xff, 0x8f, 0xab])).toBeLessThan(6);
    expect(colourDistance(colours[1]!.colour, [0x23, 0x3a, 0x6b])).toBeLessThan(6);
    box.visible = false;
    expect(drawnBoxOf(draw(b))).toBeNull();
  });
  it('has, by the cheap placed box, its drawn box at any turn, not the box round its turned picture', () => {
    // a round face in a square picture with a margin, and a long bar: turned, the corners of their
    // pictures' solid boxes reach far beyond what they draw
    const disc = picture(80, 80, (c) => ((c.fillStyle = '#f4d6b8'), c.beginPath(), c.arc(40, 40, 30, 0, 7), c.fill()));
    const bar = picture(90, 30, (c) => ((c.fillStyle = '#3b2418'), c.fillRect(5, 10, 80, 10)));
    const size = (b: Box) => Math.sqrt((b.right - b.left) * (b.bottom - b.top));
    for (const [image, rotation] of [[disc, 0], [disc, 22], [disc, 45], [bar, 30], [bar, -70]] as const) {
      const b = placed(new Bitmap(image), { x: 400, y: 240, scaleX: 0.6, scaleY: 0.6, rotation });
      onStage(b);
      const drawn = drawnBoxOf(draw(b, { k: 4 }))!;
      expect(size(placedSolidBox(b)!) / size(drawn), `turned ${rotation}`).toBeCloseTo(1, 1);
    }
  });
});

describe('the hit scan', () => {
  it('finds what the runtime finds: turned pictures, shapes with outlines, children under a mask', () => {
    const ring = new Shape([{ path: 'E 0 0 12 8', fill: '#4ea8de', stroke: '#3b2418', width: 3 }]);
    const pic = placed(new Bitmap(picture(30, 30, (c) => ((c.fillStyle = '#ffc93c'), c.beginPath(), c.arc(15, 15, 12, 0, 7), c.fill()))), { x: 5, y: -10, rotation: 30 });
    const group = placed(new Container(), { x: 300, y: 200, scaleX: 1.7, scaleY: 1.3, rotation: -12 });
    group.addChild(ring);
    group.addChild(pic);
    pic.mask = { part: new Shape([{ path: 'R 0 -20 40 40', fill: '#000' }]).parts[0]!, x: 0, y: 0 };
    onStage(group);
    const r = gridOver({ left: 260, top: 160, right: 360, bottom: 240 }, 5);
    const grid = hitGrid(group, r);
    expect(grid.reduce((n, v) => n + v, 0)).toBeGreaterThan(1000);
    expect(differencesFromRuntime(group, r, grid, 7)).toEqual([]);
  });

  it('finds the hole that a hairline between two pictures leaves, too thin to be seen, and none where they meet', () => {
    // two squares of 10 x 10 units, the second a tenth of a unit off: the stage shows one block
    const square = () => picture(40, 40, (c) => ((c.fillStyle = '#4ea8de'), c.fillRect(0, 0, 40, 40)));
    const quarter = { y: 100, scaleX: 0.25, scaleY: 0.25 };
    const parted = new Container();
    parted.addChild(placed(new Bitmap(square()), { x: 300, ...quarter }));
    const right = parted.addChild(placed(new Bitmap(square()), { x: 310.1, ...quarter }));
    onStage(parted);
    const holes = hitHoles(parted);
    expect(holes).toHaveLength(1);
    const { box } = holes[0]!;
    expect([box.left, box.right].map((v) => Math.round(v * 100) / 100)).toEqual([310, 310.1]);
    // the band runs down the drawing, but for the soft rim at top and bottom
    expect([box.top < 101, box.bottom > 109]).toEqual([true, true]);
    right.x = 310;
    expect(hitHoles(parted)).toEqual([]);
  });
});

describe('the eyes a figure draws', () => {
  /** A face picture with two pupils of its own, 40 pixels apart. */
  const face = () =>
    picture(100, 60, (c) => {
      c.fillStyle = '#ffd9b8';
      c.fillRect(0, 0, 100, 60);
      c.fillStyle = '#140c20';
      for (const x of [30, 70]) c.beginPath(), c.arc(x, 30, 6, 0, 7), c.fill();
    });
  const eye = () => picture(20, 20, (c) => ((c.fillStyle = '#4a7bd0'), c.beginPath(), c.arc(10, 10, 9, 0, 7), c.fill()));

  it('counts the pupils a picture draws, and an eye picture laid over a pupil as that eye', () => {
    const figure = placed(new Container(), { x: 200, y: 100 });
    const f = new Bitmap(face());
    figure.addChild(f);
    onStage(figure);
    const ids = new Map([[f.image!, 'face']]);
    const eyePart = (id: string) => (id === 'eye' ? 1 : 0) as 0 | 1;
    expect(eyesDrawn(figure, ids, eyePart).eyes).toBe(2);
    // a live eye over the left pupil: still two
    const over = placed(new Bitmap(eye()), { x: 20, y: 20 });
    ids.set(over.image!, 'eye');
    figure.addChild(over);
    expect(eyesDrawn(figure, ids, eyePart).eyes).toBe(2);
    // a live eye beside the face's own: three
    over.x = -30;
    expect(eyesDrawn(figure, ids, eyePart).eyes).toBe(3);
  });
});
