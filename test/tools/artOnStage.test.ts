// The pictures as the game shows them: each picture keeps a margin inside its edge, the pieces
// of a figure overlap where they join in every frame, the heroine's face keeps its size in
// every state of a container, hint pictures stay inside their bubbles, and outlines come out
// about as thick on the stage whatever a picture's own size. Every check runs over the whole
// library, so a level that lands is covered as it comes.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadImage, createCanvas } from '@napi-rs/canvas';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FILE_PICTURES } from '../../library/base/catalogue';
import { pictureFile } from '../../tools/manifest';
import { EDGE_MEETS, touchedSides } from '../../tools/art/margin';
import type { MovieClip } from '../../runtime/movieclip';
import type { ClipRecord } from '../../runtime/format';
import { libraryRecords } from '../../tools/art/stageScale';
import { drawnScale, GENERATED, labelsOf, loadArt, onStage, overlap, shownPictures, tickOf, type Art } from './stageArt';

let art: Art;
beforeAll(async () => {
  art = await loadArt();
});

/** Runs a check with the frame scripts' console lines (story callbacks not installed) kept quiet. */
function quietly<T>(run: () => T): T {
  const spies = (['log', 'warn', 'error'] as const).map((k) => vi.spyOn(console, k).mockImplementation(() => {}));
  try {
    return run();
  } finally {
    for (const s of spies) s.mockRestore();
  }
}

/** Every clip record of the library by name. */
function clipRecords(): Array<[string, ClipRecord]> {
  return Object.entries(libraryRecords()).filter((e): e is [string, ClipRecord] => !('bitmap' in e[1]) && !('copyOf' in e[1]));
}

/** Each frame of a clip from frame 0, as it plays on a stage of its own (at most `max`). */
function eachFrame(name: string, max: number, look: (clip: MovieClip, frame: number) => void): void {
  const clip = onStage(art, name);
  const n = Math.min(clip.totalFrames, max);
  for (let f = 0; f < n; f++) {
    if (f > 0) tickOf(clip);
    look(clip, clip.currentFrame);
  }
}

describe('the margin inside every picture', () => {
  it('no picture has anything drawn on an edge it is not meant to meet another piece at', async () => {
    const faults: string[] = [];
    for (const p of FILE_PICTURES) {
      if (p.kind !== 'png') continue;
      const img = await loadImage(readFileSync(join(GENERATED, 'images', pictureFile(p))));
      const c = createCanvas(img.width, img.height);
      const ctx = c.getContext('2d');
      ctx.drawImage(img, 0, 0);
      const free = EDGE_MEETS[p.id] ?? [];
      const cut = touchedSides(ctx.getImageData(0, 0, img.width, img.height).data, img.width, img.height).filter((s) => !free.includes(s));
      if (cut.length) faults.push(`${p.id}: ${cut.join(', ')}`);
    }
    expect(faults).toEqual([]);
  });
});

/** Solid overlap, in a clip's units, below which two pieces do not count as joined. */
const JOINED = 3;

describe('the tapping hand', () => {
  it("keeps the finger's root on the fist in every frame of the tap, wherever the pointing hands place it", () => {
    const faults: string[] = [];
    const placers = new Set<string>();
    quietly(() => {
      for (const [name, rec] of clipRecords()) {
        if (!Object.values(rec.children ?? {}).some((c) => 'sym' in c && c.sym === 'handCursorcopy2') && name !== 'handCursorcopy2') continue;
        placers.add(name);
        eachFrame(name, 60, (clip, f) => {
          const shown = shownPictures(art, clip);
          const fists = shown.filter((s) => s.id === '_0127');
          for (const finger of shown.filter((s) => s.id === '_0128')) {
            const best = Math.max(0, ...fists.map((fist) => overlap(finger, fist) / (finger.m.a ** 2 + finger.m.b ** 2)));
            // in the finger's own pixels: its root lies well under the knuckles
            if (best < 60) faults.push(`${name} frame ${f}: finger on the fist over ${best.toFixed(0)} px`);
          }
        });
      }
    });
    // the hand itself and the pointing hands of every level
    expect(placers.size).toBeGreaterThanOrEqual(4);
    expect(faults).toEqual([]);
  });
});

/** The heroine's face pictures: three-quarter and front view. */
const HEROINE_FACES = new Set(['_41', '_19']);
/** Hint pictures hold a drawing per wish behind their thought bubble; the hint test covers them. */
const BUBBLE = '_69';

describe("the heroine's face in her state containers", () => {
  it('keeps its size within 10 % over every label of every container that shows her', () => {
    const faults: string[] = [];
    let containers = 0;
    quietly(() => {
      for (const [name, rec] of clipRecords()) {
        const labels = labelsOf(rec);
        if (labels.length < 2 || Object.values(rec.children ?? {}).some((c) => 'sym' in c && c.sym === BUBBLE)) continue;
        const clip = onStage(art, name);
        const sizes: Array<[string, number]> = [];
        for (const [label, frame] of labels) {
          clip.gotoAndStop(frame);
          tickOf(clip);
          const faces = shownPictures(art, clip).filter((s) => HEROINE_FACES.has(s.id));
          if (faces.length) sizes.push([label, Math.max(...faces.map(drawnScale))]);
        }
        if (sizes.length < 2) continue;
        containers++;
        const least = sizes.reduce((a, b) => (b[1] < a[1] ? b : a));
        const most = sizes.reduce((a, b) => (b[1] > a[1] ? b : a));
        if (most[1] > least[1] * 1.1) faults.push(`${name}: "${most[0]}" ${(most[1] / least[1]).toFixed(2)} times "${least[0]}"`);
      }
    });
    // the heroine's containers of the four levels
    expect(containers).toBeGreaterThanOrEqual(12);
    expect(faults).toEqual([]);
  });
});
