// The heroine's small figure in the carry hints, drawn as a phone shows the stage (about 0.81
// of its size): a bold dark edge round her, wide enough to read, where her own thin lines
// alone fade into the bubble; in the snow and at the party her one picture, shown whole.

import { createCanvas } from '@napi-rs/canvas';
import { beforeAll, describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../runtime/display';
import { nodeCanvas } from '../../runtime/imagesNode';
import type { MovieClip } from '../../runtime/movieclip';
import { renderStage } from '../../runtime/render';
import { Stage } from '../../runtime/stage';
import { libraryScales } from '../../tools/art/stageScale';
import { loadArt, drawnScale, shownPictures, unmasked, type Art, type Shown } from './stageArt';

const PHONE = 0.81;
const W = Math.ceil(800 * PHONE);
const H = Math.ceil(480 * PHONE);
const INK = 0.3 * 0x3b + 0.59 * 0x24 + 0.11 * 0x18;

let art: Art;
beforeAll(async () => {
  art = await loadArt();
});

/** The hint picture at a wish, placed at the size its level shows it, and its shown children. */
function hintAt(sym: string, label: string, scale: number) {
  const stage = new Stage(800, 480);
  const hint = art.lib.create(sym) as MovieClip;
  hint.x = 200;
  hint.y = 150;
  hint.scaleX = hint.scaleY = scale;
  stage.addChild(hint);
  hint.gotoAndStop(label);
  stage.tick();
  const shown = new Set(hint.children.filter((c) => c.isShown()));
  const kids = [...hint.symbol.keyIndex.keys()].map((k) => [k, hint.child(k)!] as const).filter(([, o]) => shown.has(o));
  return { stage, kids };
}

/** The stage drawn at phone size: RGBA pixels. */
function pixels(stage: Stage): Uint8ClampedArray {
  const canvas = createCanvas(W, H);
  renderStage(canvas.getContext('2d') as never, stage, { ...nodeCanvas, scale: PHONE, background: '#ffffff' } as never);
  return canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data as unknown as Uint8ClampedArray;
}

const lum = (d: Uint8ClampedArray, i: number) => 0.3 * d[i]! + 0.59 * d[i + 1]! + 0.11 * d[i + 2]!;

/** The share of the way a pixel is darkened from the bubble towards the ink. */
const inkShare = (full: Uint8ClampedArray, bubble: Uint8ClampedArray, p: number) => {
  const b = lum(bubble, p * 4);
  return Math.max(0, Math.min(1, (b - lum(full, p * 4)) / (b - INK)));
};

/** A pixel's four neighbours on the phone-size stage. */
const near = (p: number) => [p % W ? p - 1 : -1, (p + 1) % W ? p + 1 : -1, p - W, p + W].filter((q) => q >= 0 && q < W * H);

/** Every pixel the stage's corner reaches without crossing a drawn one: all round a figure, not its holes. */
function outsideOf(drawn: (p: number) => boolean): Uint8Array {
  const outside = new Uint8Array(W * H);
  const todo = [0];
  outside[0] = 1;
  while (todo.length) {
    const p = todo.pop()!;
    for (const q of near(p)) {
      if (!outside[q] && !drawn(q)) {
        outside[q] = 1;
        todo.push(q);
      }
    }
  }
  return outside;
}

/**
 * How far the dark edge reaches out from her silhouette, pixel rings counted outwards: for
 * each ring the mean share of the way the pixel is darkened from the bubble towards the ink.
 * Ring pixels the bubble's clip hides are left out.
 */
function edgeRings(sym: string, label: string, scale: number, rings: number): number[] {
  const { stage, kids } = hintAt(sym, label, scale);
  // her pieces (level 1), or her one picture (level 3), and the outline's copies of them
  const figure = kids.filter(([k]) => /^(me|meMirrored|[gm]_.*)$/.test(k)).map(([, o]) => o);
  const ink = kids.filter(([k]) => k.startsWith('ink_')).map(([, o]) => o);
  expect(figure.length).toBeGreaterThan(0);
  const show = (list: DisplayObject[], on: boolean) => list.forEach((o) => (o.visible = on));
  const full = pixels(stage);
  show(ink, false);
  const bare = pixels(stage);
  show(figure, false);
  const bubble = pixels(stage);
  const w = W, h = H;
  // her silhouette: where her pieces change the bubble, with the holes where she is as pale
  // as the bubble filled (all that the stage's edge cannot reach round her)
  const drawn = (p: number) => [0, 1, 2].some((c) => Math.abs(bare[p * 4 + c]! - bubble[p * 4 + c]!) > 24);
  const outside = outsideOf(drawn);
  let ring = new Set<number>();
  for (let p = 0; p < w * h; p++) if (!outside[p]) ring.add(p);
  const inside = (p: number) => {
    const x = (p % w + 0.5) / PHONE, y = (Math.floor(p / w) + 0.5) / PHONE;
    const piece = figure[0]!;
    const q = piece.parent!.concatenatedMatrix().invert()!.apply(x, y);
    return piece.insideMask(q.x, q.y);
  };
  const seen = new Set(ring);
  const out: number[] = [];
  for (let r = 0; r < rings; r++) {
    const next = new Set<number>();
    for (const p of ring) {
      for (const q of [p - 1, p + 1, p - w, p + w]) if (q >= 0 && q < w * h && !seen.has(q)) next.add(q);
    }
    for (const q of next) seen.add(q);
    const counted = [...next].filter(inside);
    const shares = counted.map((q) => inkShare(full, bubble, q));
    out.push(shares.reduce((a, s) => a + s, 0) / Math.max(1, shares.length));
    ring = next;
  }
  return out;
}

describe("the heroine's figure in the carry hints, at phone size", () => {
  it.each([
    // level 1 places its hint at 0.95 x 0.86, level 3 at 1.05 x 0.95
    ['step1bubble', 'pickMe', 0.817],
    ['step1bubble', 'takeMe', 0.817],
    ['step4bubblecopy6', 'takeMe', 0.998],
    ['step4bubblecopy6', 'wannaDecorate', 0.998],
  ])('%s at "%s" is edged in dark ink at least one and a half screen pixels wide', (sym, label, scale) => {
    const [first, second] = edgeRings(sym, label, scale, 2);
    // the pixel next to her nearly ink, the one beyond it at least half
    expect(first).toBeGreaterThan(0.75);
    expect(first! + second!).toBeGreaterThan(1.5);
  });
});

/** The hint clip at a wish, scaled so that her picture shows at the size the game draws it. */
function pictureHintAt(sym: string, label: string, id: string): { stage: Stage; her: Shown } {
  const stage = new Stage(800, 480);
  const hint = art.lib.create(sym) as MovieClip;
  hint.x = 200;
  hint.y = 150;
  stage.addChild(hint);
  hint.gotoAndStop(label);
  stage.tick();
  const at = shownPictures(art, hint, stage).find((s) => s.id === id);
  expect(at, `${sym} shows ${id} at "${label}"`).toBeDefined();
  hint.scaleX = hint.scaleY = libraryScales().get(id)! / drawnScale(at!);
  stage.tick();
  return { stage, her: shownPictures(art, hint, stage).find((s) => s.id === id)! };
}

/**
 * How dark her edge is, pixel rings counted inwards from the outside of her silhouette: for
 * each ring the mean share of the way its pixels are darkened from the bubble towards the ink.
 */
function inwardRings(stage: Stage, her: Shown, rings: number): number[] {
  const full = pixels(stage);
  her.obj.visible = false;
  const bubble = pixels(stage);
  her.obj.visible = true;
  const drawn = (p: number) => [0, 1, 2].some((c) => Math.abs(full[p * 4 + c]! - bubble[p * 4 + c]!) > 24);
  // what the stage's corner reaches round her; what is left is her silhouette
  const outside = outsideOf(drawn);
  let ring = new Set<number>();
  for (let p = 0; p < W * H; p++) if (outside[p]) ring.add(p);
  const seen = new Set(ring);
  const out: number[] = [];
  for (let r = 0; r < rings; r++) {
    const next = new Set<number>();
    for (const p of ring) for (const q of near(p)) if (!seen.has(q)) next.add(q);
    for (const q of next) seen.add(q);
    const shares = [...next].map((q) => inkShare(full, bubble, q));
    out.push(shares.reduce((a, s) => a + s, 0) / Math.max(1, shares.length));
    ring = next;
  }
  return out;
}

describe("the heroine's picture in the snow and party carry hints, at phone size", () => {
  const CASES: Array<[hint: string, label: string, picture: string]> = [
    ['step4bubblecopy5', 'pickMe', 'Bitmap66'],
    ['step4bubblecopy5', 'wannaStand', 'Bitmap66'],
    ['step4bubble', 'pickMe', 'Bitmap74'],
    ['step4bubble', 'takeMe', 'Bitmap74'],
  ];

  it.each(CASES)('%s at "%s" shows the whole of her, nothing cut off by the cloud', (sym, label, id) => {
    const { her } = pictureHintAt(sym, label, id);
    const img = her.image;
    const cut: string[] = [];
    for (let y = 0; y < img.height; y += 2) {
      for (let x = 0; x < img.width; x += 2) {
        if (img.alphaAt(x, y) <= 128) continue;
        const p = her.m.apply(x + 0.5, y + 0.5);
        if (!unmasked(her, p.x, p.y)) cut.push(`${x},${y}`);
      }
    }
    expect(cut.slice(0, 5), `${cut.length} cut`).toEqual([]);
  });

  it.each(CASES)('%s at "%s" edges her in dark ink more than two screen pixels wide', (sym, label, id) => {
    const { stage, her } = pictureHintAt(sym, label, id);
    const [first, second, third] = inwardRings(stage, her, 3);
    // past the antialiased rim, solid ink
    expect(second).toBeGreaterThan(0.9);
    expect(third).toBeGreaterThan(0.9);
    expect(first! + second! + third!).toBeGreaterThan(2.2);
  });
});
