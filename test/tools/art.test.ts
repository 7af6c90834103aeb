/*
 * Draws the game's pictures with the art tools, decodes the resulting images and judges them by
 * their pixels. The scenery is checked as a whole for size, transparency and number of colours;
 * single pictures are then checked for details that have to read well, such as the gap between the
 * title's lines, a beard or the thickness of a paw. The last group draws pictures at the place or
 * size they have in the room, because an edge or contrast can look right alone and fail there. The
 * colour tests allow a distance rather than an exact match, which leaves room for soft edges.
 */
import { describe, expect, it } from 'vitest';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { PICTURES, type PictureEntry } from '../../game/catalogue';
import { drawPagePicture, drawPicture, PAGE_PICTURES } from '../../tools/art/index';
import { scene } from '../../library/level1/scene';
import { darken, PAL } from '../../tools/art/style';
import { BUNNY } from '../../tools/art/characters/palette';
import { libraryScales } from '../../tools/art/stageScale';
import type { ClipRecord, SymbolChildDef } from '../../runtime/format';

const CHARACTER_FAMILIES = new Set(['heroine', 'hand', 'girl', 'boy', 'cat', 'bunny', 'santa']);
/**
 * Chosen by exclusion, so a picture of a new family falls under the scenery checks unless its
 * family is added to the set above.
 */
const SCENERY = PICTURES.filter((p) => !CHARACTER_FAMILIES.has(p.family));
// Views seen through a window or a doorway fill their whole box.
const FILLS_ITS_BOX = new Set(['_92', 'sdfdsf4535']);
const PRESS_AREA = 'Bitmap31';

/**
 * Decodes the encoded picture to rows of four bytes per pixel, so pixel x, y starts at (y * width
 * + x) * 4. The other helpers count on this layout.
 */
async function pixels(buf: Buffer): Promise<{ width: number; height: number; data: Uint8ClampedArray }> {
  const img = await loadImage(buf);
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext('2d');
  ctx.drawImage(img, 0, 0);
  return { width: img.width, height: img.height, data: ctx.getImageData(0, 0, img.width, img.height).data };
}

function summary(data: Uint8ClampedArray) {
  let transparent = 0;
  let opaque = 0;
  const alphas = new Set<number>();
  const colours = new Set<number>();
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3];
    alphas.add(a);
    if (a === 0) transparent++;
    if (a === 255) opaque++;
    // Drops the low three bits of each channel, so near shades count as one: 200 and 207 both give
    // 25, while 208 gives 26. Fully transparent pixels are left out, as their colour can't be
    // seen.
    if (a > 0) colours.add(((data[i] >> 3) << 10) | ((data[i + 1] >> 3) << 5) | (data[i + 2] >> 3));
  }
  return { transparent, opaque, alphas, colours: colours.size, total: data.length / 4 };
}

describe('scenery pictures', () => {
  it('every picture of the scenery families comes out at its size and reads as a drawing', async () => {
    // Faults are gathered and compared once at the end, so one run names every picture that fails
    // instead of stopping at the first.
    const faults: string[] = [];
    for (const p of SCENERY) {
      const img = await pixels(drawPicture(p));
      if (img.width !== p.width || img.height !== p.height) faults.push(`${p.id}: ${img.width}x${img.height}`);
      const s = summary(img.data);
      if (!p.file) {
        // An entry without a file must still give an image of its size, with every pixel clear.
        if (s.transparent !== s.total) faults.push(`${p.id}: has no file yet draws something`);
      } else if (p.id === PRESS_AREA) {
        // nearly invisible, yet counted by the pixel test everywhere
        if (s.alphas.size !== 1 || !s.alphas.has(2)) faults.push(`${p.id}: alphas ${[...s.alphas].join(',')}`);
      } else if (p.kind === 'jpg' || p.family === 'background' || FILLS_ITS_BOX.has(p.id)) {
        // These have to cover whatever lies behind them, so a single pixel that is not fully
        // opaque is a fault.
        if (s.opaque !== s.total) faults.push(`${p.id}: not opaque`);
        if (s.colours < 8) faults.push(`${p.id}: only ${s.colours} colours`);
      } else {
        // The opposite rule for cut-out pictures: one that filled its box would show as a
        // rectangle on the stage.
        if (s.transparent === 0) faults.push(`${p.id}: no transparent pixel around the drawing`);
        if (s.colours < 2) faults.push(`${p.id}: one flat colour`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('draws the same bytes on every run', () => {
    const sample = ['BG_01', 'step2', 'fgfdg', 'Bitmap40', 'title', '_94'].map((id) => PICTURES.find((p) => p.id === id) as PictureEntry);
    // Draws each sample twice and compares the encoded bytes, so random or time-based values in
    // the drawing would show up.
    for (const p of sample) expect(drawPicture(p).equals(drawPicture(p))).toBe(true);
  });

  it("keeps the title's two lines apart: no halo of the first within 2 pixels of the second's", async () => {
    const img = await pixels(drawPicture(PICTURES.find((p) => p.id === 'title')!));
    const rgb = (hex: string) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
    // A pixel matches when it is nearly opaque and its colour lies less than 40 from the wanted
    // one, measured as a straight line in red, green and blue.
    const near = (i: number, c: number[]) => img.data[i * 4 + 3]! > 200 && Math.hypot(...c.map((v, k) => img.data[i * 4 + k]! - v)) < 40;
    const first = rgb(darken(PAL.darkGreen, 0.3));
    const second = rgb(darken(PAL.deepRed, 0.4));
    let touching = 0;
    // Keeps two pixels away from the border, so the 5 x 5 search below never leaves the picture or
    // wraps into the next row.
    for (let y = 2; y < img.height - 2; y++) {
      for (let x = 2; x < img.width - 2; x++) {
        if (!near(y * img.width + x, first)) continue;
        let hit = false;
        // Both loops stop at the first hit, so a pixel of the first line counts once however many
        // pixels of the second lie near it.
        for (let dy = -2; dy <= 2 && !hit; dy++) for (let dx = -2; dx <= 2 && !hit; dx++) hit = near((y + dy) * img.width + x + dx, second);
        if (hit) touching++;
      }
    }
    expect(touching).toBe(0);
  });

  // (the top of each picture that its head fills)
  it.each([
    ['the Santa doll', '_200', 0.45],
    ['the Santa statue', 'fgrettr', 0.4],
    ['the carried Santa statue', 'Bitmap71', 0.4],
  ])("gives %s Santa's face: his white beard and skin on its head, not a dark blot", async (_who, id, top) => {
    const img = await pixels(drawPicture(PICTURES.find((p) => p.id === id)!));
    // The row count is rounded before it is multiplied by the width, so the cut falls between
    // rows: a height of 101 with 0.45 keeps 45 whole rows.
    const head = img.data.subarray(0, Math.round(img.height * top) * img.width * 4);
    // Gives the share of the head's nearly opaque pixels that lie within the given colour
    // distance. With no such pixel it gives NaN, which fails the comparisons below rather than
    // passing them.
    const share = (c: number[], within: number) => {
      let n = 0, near = 0;
      for (let i = 0; i < head.length; i += 4) {
        if (head[i + 3]! < 200) continue;
        n++;
        if (Math.hypot(...c.map((v, k) => head[i + k]! - v)) < within) near++;
      }
      return near / n;
    };
    expect(share([255, 255, 255], 30), 'beard').toBeGreaterThan(0.15);
    expect(share([255, 210, 176], 40), 'skin').toBeGreaterThan(0.03);
  });

  // the paw the snowball pictures draw under the ball: the column through its middle, from the bottom up
  it.each(['Bitmap33', 'Bitmap52'])("draws %s's paw in the bunny's outline colour, about 2 stage pixels thick", async (id) => {
    const img = await pixels(drawPicture(PICTURES.find((p) => p.id === id)!));
    const line = [1, 3, 5].map((i) => Number.parseInt(BUNNY.line.slice(i, i + 2), 16));
    const x = Math.round(img.width * 0.55);
    let y = img.height - 1;
    // Climbs from the bottom edge past the clear pixels to the lowest one that is at least half
    // opaque, the underside of the paw.
    while (y > 0 && img.data[(y * img.width + x) * 4 + 3]! < 128) y--;
    let run = 0;
    // Goes on upwards and counts the rows until the colour leaves the outline's, so run is the
    // thickness in picture pixels.
    for (; y > 0; y--, run++) {
      const i = (y * img.width + x) * 4;
      if (Math.hypot(...line.map((v, k) => img.data[i + k]! - v)) > 50) break;
    }
    // Turns picture pixels into stage pixels, since pictures are shown scaled: a run of 8 at a
    // scale of 0.25 would be 2.
    const px = run * libraryScales().get(id)!;
    expect(px).toBeGreaterThan(1.5);
    expect(px).toBeLessThan(2.8);
  });

  it('draws the page pictures at their sizes, the png ones with a clear surround', async () => {
    for (const s of PAGE_PICTURES) {
      const img = await pixels(drawPagePicture(s.file));
      expect([img.width, img.height]).toEqual([s.width, s.height]);
      const sum = summary(img.data);
      // The other files are expected to be opaque in every pixel.
      if (s.file.endsWith('.png')) expect(sum.transparent).toBeGreaterThan(0);
      else expect(sum.opaque).toBe(sum.total);
    }
    expect(() => drawPagePicture('missing.png')).toThrow();
  });
});

describe('living-room pictures as the level-1 scene lays them', () => {
  const picture = (id: string) => PICTURES.find((p) => p.id === id) as PictureEntry;

  /** The picture drawn on an empty stage at the scene's placement of the child. */
  async function onStage(key: string): Promise<Uint8ClampedArray> {
    const def = (scene.Level1 as ClipRecord).children![key] as SymbolChildDef;
    const img = await loadImage(drawPicture(picture(def.sym)));
    const c = createCanvas(800, 480);
    const ctx = c.getContext('2d');
    // The move comes before the scaling, so x and y stay in stage pixels. In the other order they
    // would be scaled too.
    ctx.translate(def.x ?? 0, def.y ?? 0);
    // A separate scale for an axis wins over the common one, and a child with neither is drawn at
    // its own size.
    ctx.scale(def.scaleX ?? def.scale ?? 1, def.scaleY ?? def.scale ?? 1);
    ctx.drawImage(img, 0, 0);
    return ctx.getImageData(0, 0, 800, 480).data;
  }

  it("the right sofa's front arm lies on the room layer's arm, edge for edge and colour for colour", async () => {
    const room = await onStage('room');
    const arm = await onStage('sofaRight');
    let compared = 0;
    let off = 0;
    // the arm's body between the front picture's top and the arm's foot
    for (let y = 318; y < 378; y++)
      for (let x = 680; x < 764; x++) {
        const i = (y * 800 + x) * 4;
        // Skips pixels the front arm does not fully cover, such as its soft edges, where the two
        // layers could differ without its being seen.
        if (arm[i + 3]! < 250) continue;
        compared++;
        const diff = Math.abs(arm[i]! - room[i]!) + Math.abs(arm[i + 1]! - room[i + 1]!) + Math.abs(arm[i + 2]! - room[i + 2]!);
        // A pixel is off when the room has nothing solid there or the three channel differences
        // add up to more than 60, for example 25 in each.
        if (room[i + 3]! < 250 || diff > 60) off++;
      }
    // The area holds 60 x 84, or 5040, pixels. Without this floor an arm drawn elsewhere would
    // compare nothing or too little to mean anything.
    expect(compared).toBeGreaterThan(1500);
    expect(off / compared).toBeLessThan(0.03);
  });

  it('the open gift box shows a dark opening above lighter walls at its size in the room', async () => {
    // about the size the box stands at beside the floor heroine
    const img = await loadImage(drawPicture(picture('_13')));
    // Scaled down before measuring, because thin walls and a small opening can blur into each
    // other at this size.
    const c = createCanvas(52, 51);
    const ctx = c.getContext('2d');
    ctx.drawImage(img, 0, 0, 52, 51);
    // Weighs the channels roughly as the eye does, green most and blue least, so that dark and
    // light can be compared across different hues.
    const lum = (x: number, y: number) => {
      const [r, g, b] = ctx.getImageData(x, y, 1, 1).data;
      return 0.3 * r! + 0.59 * g! + 0.11 * b!;
    };
    // the middle of the opening, and the middle of each outer wall
    expect(lum(25, 10)).toBeLessThan(0.5 * lum(13, 30));
    expect(lum(25, 10)).toBeLessThan(0.5 * lum(38, 30));
  });
});
