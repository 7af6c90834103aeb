// The heroine's own pictures in the snow and party carry hints, drawn as a phone shows the
// stage (about 0.81 of its size): her whole figure shows through the bubble, and a bold dark
// edge runs round it, wide enough to read where her own thin lines would fade into the cloud.

import { createCanvas } from '@napi-rs/canvas';
import { beforeAll, describe, expect, it } from 'vitest';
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

/** The hint clip at a wish, scaled so that her picture shows at the size the game draws it. */
function hintAt(sym: string, label: string, id: string): { stage: Stage; her: Shown } {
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

/** The stage drawn at phone size: RGBA pixels. */
function pixels(stage: Stage): Uint8ClampedArray {
  const canvas = createCanvas(W, H);
  renderStage(canvas.getContext('2d') as never, stage, { ...nodeCanvas, scale: PHONE, background: '#ffffff' } as never);
  return canvas.getContext('2d').getImageData(0, 0, W, H).data as unknown as Uint8ClampedArray;
}

const lum = (d: Uint8ClampedArray, p: number) => 0.3 * d[p * 4]! + 0.59 * d[p * 4 + 1]! + 0.11 * d[p * 4 + 2]!;

/**
 * How dark her edge is, pixel rings counted inwards from the outside of her silhouette: for
 * each ring the mean share of the way its pixels are darkened from the bubble towards the ink.
 */
function edgeRings(stage: Stage, her: Shown, rings: number): number[] {
  const full = pixels(stage);
  her.obj.visible = false;
  const bubble = pixels(stage);
  her.obj.visible = true;
  const drawn = (p: number) => [0, 1, 2].some((c) => Math.abs(full[p * 4 + c]! - bubble[p * 4 + c]!) > 24);
  // everything the stage's corner reaches round her; what is left is her silhouette
  const outside = new Uint8Array(W * H);
  const todo = [0];
  outside[0] = 1;
  const near = (p: number) => [p % W ? p - 1 : -1, (p + 1) % W ? p + 1 : -1, p - W, p + W].filter((q) => q >= 0 && q < W * H);
  while (todo.length) {
    const p = todo.pop()!;
    for (const q of near(p)) {
      if (!outside[q] && !drawn(q)) {
        outside[q] = 1;
        todo.push(q);
      }
    }
  }
  let ring = new Set<number>();
  for (let p = 0; p < W * H; p++) if (outside[p]) ring.add(p);
  const seen = new Set(ring);
  const out: number[] = [];
  for (let r = 0; r < rings; r++) {
    const next = new Set<number>();
    for (const p of ring) for (const q of near(p)) if (!seen.has(q)) next.add(q);
    for (const q of next) seen.add(q);
    const shares = [...next].map((q) => Math.max(0, Math.min(1, (lum(bubble, q) - lum(full, q)) / (lum(bubble, q) - INK))));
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
    const { her } = hintAt(sym, label, id);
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
    const { stage, her } = hintAt(sym, label, id);
    const [first, second, third] = edgeRings(stage, her, 3);
    // past the antialiased rim, solid ink
    expect(second).toBeGreaterThan(0.9);
    expect(third).toBeGreaterThan(0.9);
    expect(first! + second! + third!).toBeGreaterThan(2.2);
  });
});
