/*
 * Checks the symbols of the base library by drawing them and measuring what appears. Pictures are
 * swapped for opaque blocks, one shared library is built from them, and a helper puts a named
 * symbol on a stage at a chosen frame. A second helper renders it and returns the box of its
 * visible pixels relative to the origin. Most tests compare such boxes, while others read frame
 * counts, labels, bounds or a child's properties directly. The block pictures must be ready before
 * the shared library is loaded, so the order of the top-level statements matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { Library } from '../../runtime/library';
import type { LibraryRecords } from '../../runtime/format';
import type { DisplayObject } from '../../runtime/display';
import { MovieClip } from '../../runtime/movieclip';
import { Stage } from '../../runtime/stage';
import { Matrix } from '../../runtime/geom';
import { renderObject } from '../../runtime/render';
import { NodeImage, nodeCanvas } from '../../runtime/imagesNode';
import type { ImageMap } from '../../runtime/image';
import { PICTURES } from '../../game/catalogue';
import { loadLibrary } from '../../library/index';
import { heroineParts } from '../../library/base/heroineParts';
import { friendParts } from '../../library/base/friendParts';
import { sceneProps } from '../../library/base/sceneProps';
import { interfaceParts } from '../../library/base/interfaceParts';
import { COPY_SOURCES } from '../../library/base/copies';

// Every picture a plain opaque block of its size, so that what a symbol draws is its boxes.
const images: ImageMap = {};
for (const p of PICTURES) {
  const c = createCanvas(p.width, p.height);
  const ctx = c.getContext('2d');
  // The colour is arbitrary, because the measurements read alpha and ignore red, green and blue.
  ctx.fillStyle = '#3366cc';
  ctx.fillRect(0, 0, p.width, p.height);
  images[p.id] = NodeImage.fromCanvas(c);
}

/**
 * Records passed as `extra` let a test add symbols of its own in a separate library, leaving the
 * shared `lib` untouched.
 */
function baseLibrary(extra: LibraryRecords = {}): Library {
  return loadLibrary(images, {} as never, extra);
}

const lib = baseLibrary();
const SIZE = 700;

/**
 * Draws the object with its origin at `origin` (the middle by default) of a fresh canvas;
 * the box of the drawn pixels relative to the origin, or null when nothing is drawn.
 */
function drawnBox(obj: DisplayObject, origin = SIZE / 2): { left: number; top: number; right: number; bottom: number } | null {
  // With the default origin of 350 there is room for 350 units left, up and down, and 550 to the
  // right. Pixels outside the canvas are cut off, so a larger symbol would give a box that stops
  // at the edge.
  const canvas = createCanvas(SIZE + 200, SIZE);
  const ctx = canvas.getContext('2d');
  renderObject(ctx as never, obj, { scale: 1, matrix: new Matrix(1, 0, 0, 1, origin, origin), createCanvas: nodeCanvas.createCanvas as never, Path2D: nodeCanvas.Path2D });
  const w = SIZE + 200;
  // Four bytes per pixel in the order red, green, blue, alpha: pixel (2, 1) on this 900-wide
  // canvas has its alpha at (900 + 2) * 4 + 3 = 3611.
  const data = ctx.getImageData(0, 0, w, SIZE).data;
  // The limits start inside out, so the first visible pixel sets all four, and `right` stays at -1
  // if there is none.
  let left = w, top = SIZE, right = -1, bottom = -1;
  for (let y = 0; y < SIZE; y++)
    for (let x = 0; x < w; x++)
      if (data[(y * w + x) * 4 + 3]! > 0) {
        left = Math.min(left, x);
        // The right and bottom edges are exclusive, so right minus left is the width. One pixel at
        // x = 350 with the origin at 350 gives left 0 and right 1.
        right = Math.max(right, x + 1);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y + 1);
      }
  if (right < 0) return null;
  return { left: left - origin, top: top - origin, right: right - origin, bottom: bottom - origin };
}

/** A symbol on a stage of its own, stopped at a frame and ticked once so that it is built. */
function placed(name: string, l: Library = lib, frame = 0): MovieClip {
  const stage = new Stage();
  const clip = stage.addChild(l.create(name)) as MovieClip;
  // Stopping comes before the tick, so the tick builds the requested frame instead of playing on
  // from it.
  clip.gotoAndStop(frame);
  stage.tick();
  return clip;
}

const MINE = [heroineParts, friendParts, sceneProps, interfaceParts].flatMap((m) => Object.keys(m));

describe('every part, prop and interface piece', () => {
  it.each(MINE)('%s builds by name, plays its whole length and draws', (name) => {
    const errors = vi.spyOn(console, 'error');
    const stage = new Stage();
    const clip = stage.addChild(lib.create(name)) as MovieClip;
    // One tick more than the length takes the clip past its end: 5 frames give 6 ticks, and a clip
    // of no frames still gets 2.
    for (let t = 0; t < Math.max(clip.totalFrames, 1) + 1; t++) {
      stage.tick();
      // The box is ignored here, since a symbol may rightly be empty; drawing is done for the
      // errors it might log.
      drawnBox(clip);
    }
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('drawn around the origin', () => {
  // The controller puts a drag twin's origin on the pointer.
  const TWIN_ART = ['pi', 'ca', 'rib', 'gi', 'gi5', 'ballb', 'ballbcopy', 'bo', 'Symbol9', 'Symbol8', 'gajar', 'cloth', 'scoop1', 'ICEGOLA', 'LIGHT1', 'cakemo', 'TRm', 'cakemover', 'santad', 'giftboxcopy1', 'giftboxcopy6', 'giftboxcopy14'];

  it.each(TWIN_ART.filter((n) => n !== 'ca'))('twin art %s draws around its origin', (name) => {
    // A symbol that draws nothing gives null, and reading its edges then throws, which fails the
    // test.
    const box = drawnBox(placed(name))!;
    expect(box.left < 0 && box.right > 0 && box.top < 0 && box.bottom > 0).toBe(true);
  });

  // Most twin art is centred, and interface pieces turn about their middle.
  it.each([
    'pi', 'rib', 'gi', 'gi5', 'bo', 'ballbcopy', 'gajar', 'ICEGOLA', 'LIGHT1', 'cakemo', 'cakemover', 'santad', 'giftboxcopy1', 'giftboxcopy6',
    'handcursorforanimation', 'Symbol65copysdfds', 'Symbol65', 'starring', 'anim1', 'Symbol37', 'Symbol83',
    'baby_face', 'girlface', 'Boy_face', 'Symbol125',
  ])('%s is centred on its origin to within three units', (name) => {
    const box = drawnBox(placed(name))!;
    // The middle of the box is its distance from the origin: edges at -20 and 24 give 2 and pass,
    // -20 and 28 give 4 and fail.
    expect(Math.abs((box.left + box.right) / 2)).toBeLessThanOrEqual(3);
    expect(Math.abs((box.top + box.bottom) / 2)).toBeLessThanOrEqual(3);
  });

  it('the carried scoop is held near one end and the carried ball hangs below and right of the pointer', () => {
    const scoop = drawnBox(placed('scoop1'))!;
    // The nearer end must lie within a quarter of the width: a scoop from -10 to 90 passes, as 10
    // is less than 25.
    expect(Math.min(Math.abs(scoop.left), Math.abs(scoop.right))).toBeLessThan((scoop.right - scoop.left) / 4);
    const ball = drawnBox(placed('ballb'))!;
    // y grows downwards, so a positive middle means below the pointer.
    expect((ball.top + ball.bottom) / 2).toBeGreaterThan(10);
    expect((ball.left + ball.right) / 2).toBeGreaterThan(0);
  });

  it('the dimming patch covers the stage from its origin', () => {
    // Origin 0 puts the patch's corner on the canvas corner. The canvas is 900 by 700, so a patch
    // reaching beyond 800 by 480 would show in the box.
    expect(drawnBox(placed('Symbol7copy_1'), 0)).toEqual({ left: 0, top: 0, right: 800, bottom: 480 });
  });
});

describe('pose-sheet stand-ins', () => {
  it.each([
    ['barmcopy', 5, 4],
    ['barmcopy2', 5, 4],
    ['barmcopy3', 5, 4],
    ['barmcopy5', 5, 4],
    ['barmcopy6', 5, 4],
    ['bpawcopy', 28, 16],
    ['bpawcopy2', 28, 5],
    ['bpawcopy4', 28, 14],
  ])('%s has %i frames and at frame %i draws what its frame 0 draws', (name, frames, shown) => {
    expect(lib.clip(name).length).toBe(frames);
    // Boxes are compared, not picture content, as all pictures are plain blocks here.
    expect(drawnBox(placed(name, lib, shown))).toEqual(drawnBox(placed(name, lib, 0)));
  });

  it('the thinking hand sits one unit further left from frame 9 on', () => {
    const at = (f: number) => drawnBox(placed('bpawcopy3', lib, f))!;
    // Frames 0 and 8 bound the first position, 9 and 27 the second; 27 is the last frame if the
    // length is 28 like its siblings'.
    expect(at(8)).toEqual(at(0));
    expect(at(9).left).toBe(at(8).left - 1);
    expect(at(27)).toEqual(at(9));
  });

  it('the two dresses are one picture two units apart; the seated girl set keeps the twins identical', () => {
    const standing = drawnBox(placed('Baby34Dresscopy'))!;
    const sitting = drawnBox(placed('Baby34sittingDress'))!;
    // Both are drawn from the same origin, so the difference of their left edges is the offset
    // between them.
    expect(standing.left - sitting.left).toBe(2);
    for (const [a, b] of [['girlface', 'girlface_1'], ['catface01', 'catface_1'], ['body', 'body01'], ['Boy_arml', 'Boy_armlcopy'], ['girlshoosecopy', 'girlshoosecopy2']])
      expect(drawnBox(placed(a!)), `${a} and ${b}`).toEqual(drawnBox(placed(b!)));
  });
});

describe('the swaying Santas and the fading lettering', () => {
  // The screens' own pictures stand in for the children that come with the screens.
  const stand: LibraryRecords = {
    Symbol78: { children: { s: { shape: { path: 'R -10 -10 20 20', fill: '#f00' } } }, layers: [['s']] },
    Symbol134: { copyOf: 'Symbol78' },
    Symbol106: { copyOf: 'Symbol78' },
  };
  const full = new Library({}, {} as never);
  full.define(stand);
  full.define({ Symbol77: interfaceParts.Symbol77!, Symbol31: interfaceParts.Symbol31!, merry_1: interfaceParts.merry_1! });
  full.check();

  // Returns the named child itself, so that its skew, position or alpha can be read exactly
  // instead of being measured in pixels.
  const at = (name: string, key: string, frame: number) => {
    const c = full.create(name) as MovieClip;
    new Stage().addChild(c);
    c.gotoAndStop(frame);
    return c.child(key)!;
  };

  it.each([
    ['Symbol77', 0, 0],
    ['Symbol77', 5, 0.6375],
    ['Symbol77', 10, 1],
    ['Symbol77', 15, 1 - 0.6375],
    ['Symbol77', 20, 0],
    ['Symbol31', 0, 0],
    ['Symbol31', 9, 1],
    ['Symbol31', 20, 0],
  ])('%s at frame %i has covered %f of its lean', (name, frame, share) => {
    // The two lean opposite ways. Symbol77 at frame 5 should have skewX 0.6 * 0.6375 = 0.3825 and
    // x 2.2 * 0.6375 = 1.4025. At frame 15 the share is 0.3625, so the way back eases like the way
    // out, not as its mirror image.
    const lean = name === 'Symbol77' ? { skewX: 0.6, x: 2.2 } : { skewX: -0.9, x: -3.1 };
    const santa = at(name, 'santa', frame);
    expect(santa.skewX).toBeCloseTo(lean.skewX * share, 6);
    expect(santa.x).toBeCloseTo(lean.x * share, 6);
  });

  it.each([
    [0, 0],
    [34, 34 / 67],
    [67, 1],
    [69, 1],
  ])('merry_1 at frame %i shows the lettering at alpha %f', (frame, alpha) => {
    // Alpha rises linearly over 67 frames, so frame 34 gives about 0.507, and then holds at 1.
    expect(at('merry_1', 'text', frame).alpha).toBeCloseTo(alpha, 6);
  });

  it('in the whole library they draw the children other modules bring, where those belong', () => {
    for (const name of ['Symbol77', 'Symbol31', 'ca', 'ballcopyddddddddddd']) expect(drawnBox(placed(name)), name).not.toBeNull();
    // Measured at frame 69, because at frame 0 the lettering has alpha 0 and would leave no
    // visible pixel.
    expect(drawnBox(placed('merry_1', lib, 69))).not.toBeNull();
    expect(lib.classes.Symbol77!.nominalBounds).toEqual(full.classes.Symbol77!.nominalBounds);
    // the red ball, scaled 1.267, set 17.5 right of the origin and 3.5 up
    const ball = drawnBox(placed('chballcopy2'))!;
    // The expected middle is the offset plus 1.267 times the plain ball's own middle, so a ball
    // not quite centred on its origin is allowed for.
    const box = drawnBox(placed('ballcopyddddddddddd'))!;
    // whole pixels both times: a pixel and a half either way
    expect(Math.abs((box.left + box.right) / 2 - (17.5 + (1.267 * (ball.left + ball.right)) / 2))).toBeLessThan(1.5);
    expect(Math.abs((box.top + box.bottom) / 2 - (-3.5 + (1.267 * (ball.top + ball.bottom)) / 2))).toBeLessThan(1.5);
    // One decimal place means within 0.05, which leaves room for edges rounded to whole pixels.
    expect((box.right - box.left) / (ball.right - ball.left)).toBeCloseTo(1.267, 1);
  });
});

describe('empty clips and placeholders', () => {
  const withFilter = baseLibrary({
    // as the first level and the level instruction screen place it
    Holder: { children: { l: { sym: 'leave1', filter: { matrix: { brightness: 9, contrast: 25, saturation: 0, hue: 0 } } } }, layers: [['l']] },
  });

  it.each(['h2', 'h4', 'leave1', 'Holder', 'Mc_catsittingsetp4copy3', 'CARTcopy'])('%s draws nothing on any frame', (name) => {
    const stage = new Stage();
    const clip = stage.addChild(withFilter.create(name)) as MovieClip;
    // The clips are left playing, and 8 ticks outlast the 7 frames of CARTcopy, the longest length
    // stated for these names.
    for (let t = 0; t < 8; t++) {
      stage.tick();
      expect(drawnBox(clip)).toBeNull();
    }
  });

  it('the level-2 cat stand-in has its five labels, no frames and no "blank"', () => {
    const c = placed('Mc_catsittingsetp4copy3');
    expect(c.totalFrames).toBe(0);
    expect(Object.fromEntries(lib.clip('Mc_catsittingsetp4copy3').labels)).toEqual({ normal: 0, happy: 1, runAnim: 3, breakAnim: 4, sobbing: 9 });
    c.gotoAndStop('blank');
    // An unknown label must leave the clip where a freshly placed one stands.
    expect(c.currentFrame).toBe(placed('Mc_catsittingsetp4copy3').currentFrame);
    expect(lib.classes.Mc_catsittingsetp4copy3!.nominalBounds).toBeNull();
  });
});

describe('lengths and registration forms', () => {
  // Length does not decide the form: gr_nightdress and baby_face both have 1 frame, yet differ in
  // it.
  it.each([
    ['handcursorforanimation', 10, false],
    ['giftboxcopy1', 2, false],
    ['giftboxcopy5', 2, false],
    ['giftboxcopy12', 2, false],
    ['BOXPACKwithoutshd', 2, false],
    ['CARTcopy', 7, false],
    ['h2', 0, true],
    ['leave1', 0, true],
    ['gr_nightdress', 1, false],
    ['hju', 1, false],
    ['gr_baby_02_hairclip', 1, false],
    ['baby_face', 1, true],
    ['girlface', 1, true],
    ['Symbol125', 1, true],
  ])('%s: %i frames, one-frame form %s', (name, frames, oneFrame) => {
    expect(lib.clip(name).length).toBe(frames);
    expect(lib.classes[name]!.oneFrame).toBe(oneFrame);
  });
});

describe('copies', () => {
  it('are classes of their own with their source\'s bounds and form', () => {
    // The cases come from the table itself, so a copy added there is tested without a change here.
    for (const [copy, source] of Object.entries(COPY_SOURCES)) {
      const c = lib.classes[copy]!, s = lib.classes[source]!;
      expect(c, copy).not.toBe(s);
      expect(c.nominalBounds, copy).toEqual(s.nominalBounds);
      expect(c.oneFrame, copy).toBe(s.oneFrame);
      expect((lib.create(copy) as MovieClip).symbol.name).toBe(copy);
    }
  });
});
