/*
 * Holds the generated pictures, sounds and manifest on disk to the catalogue they are made from. A
 * staleness check runs before the tests; after it, directory listings are compared with the
 * catalogue, then file headers and the manifest text. Last, a sample is drawn and synthesised
 * again in memory and compared byte for byte with the files. The tests only read the output,
 * through one helper rooted at `OUT_DIR`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { beforeAll, describe, expect, it } from 'vitest';
import { FILE_PICTURES, PICTURES, SOUNDS, type PictureEntry } from '../../game/catalogue';
import { drawPicture } from '../../tools/art/index';
import { OUT_DIR, staleReason } from '../../tools/assets';
import { readImageHeader } from '../../tools/imagesize';
import { manifestJson, pictureFile, soundFile } from '../../shell/manifest';
import { makeSound } from '../../tools/sound/index';

const file = (...parts: string[]) => readFileSync(join(OUT_DIR, ...parts));

beforeAll(() => {
  const reason = staleReason();
  // Throwing here stops the tests from running, so stale output gives one clear reason instead of
  // many mismatches.
  if (reason !== null) throw new Error(`generated/ is not current (${reason}): run "npm run assets" first`);
});

describe('generated pictures', () => {
  it('holds exactly one file per catalogued picture, named by its id and kind', () => {
    const names = readdirSync(join(OUT_DIR, 'images')).sort();
    // Both lists are sorted because directory order is not the catalogue's; a leftover file fails
    // this as surely as a missing one.
    expect(names).toEqual(FILE_PICTURES.map(pictureFile).sort());
  });

  it('gives every picture its catalogued kind and pixel size, png with an alpha channel', () => {
    // Mismatches are gathered rather than asserted one by one, so a failure names every wrong
    // picture with the header it has.
    const wrong = FILE_PICTURES.flatMap((p) => {
      const head = readImageHeader(file('images', pictureFile(p)));
      const want = { kind: p.kind, width: p.width, height: p.height, alpha: p.kind === 'png' };
      return isDeepStrictEqual(head, want) ? [] : [`${p.id}: ${JSON.stringify(head)}`];
    });
    expect(wrong).toEqual([]);
  });
});

describe('generated sounds and manifest', () => {
  it('writes every sound as a non-empty mp3 under its file name', () => {
    const names = readdirSync(join(OUT_DIR, 'sounds')).sort();
    expect(names).toEqual(SOUNDS.map((s) => soundFile(s.id)).sort());
    for (const s of SOUNDS) {
      const data = file('sounds', soundFile(s.id));
      // Either an ID3 tag or an MPEG audio frame sync must open the file.
      const id3 = data.subarray(0, 3).toString('latin1') === 'ID3';
      // A frame sync is eleven set bits: 0xff, then the top three of the next byte. 0xfb passes,
      // as 0xfb & 0xe0 is 0xe0; the low five bits may vary.
      const sync = data[0] === 0xff && (data[1]! & 0xe0) === 0xe0;
      expect(id3 || sync, s.id).toBe(true);
      expect(data.length, s.id).toBeGreaterThan(1000);
    }
  });

  it('writes the manifest the game reads', () => {
    expect(file('manifest.json').toString('utf8')).toBe(manifestJson());
  });
});

describe('determinism', () => {
  // One picture of each family, the jpg backgrounds and a few tricky ids, redrawn in this
  // process and compared with what the generator wrote in its own.
  const families = new Map<string, PictureEntry>();
  for (const p of FILE_PICTURES) if (!families.has(p.family)) families.set(p.family, p);
  const sample = new Set<PictureEntry>([...families.values(), ...PICTURES.filter((p) => p.kind === 'jpg')]);
  // This runs while tests are collected, before `beforeAll`, so it may use only the catalogue.
  // Each id must exist there: an undefined entry would throw at `p.id` below.
  for (const id of ['_008', '_0008', '_00008', 'Bitmap31', 'b1', 'title']) sample.add(PICTURES.find((p) => p.id === id)!);

  it.each([...sample].map((p) => [p.id, p] as const))('redraws %s with the same bytes', (_id, p) => {
    expect(drawPicture(p).equals(file('images', pictureFile(p)))).toBe(true);
  });

  it.each(['clickSound', 'laughSound', 'ingameSound1'])('resynthesises %s with the same bytes', (id) => {
    const s = SOUNDS.find((x) => x.id === id)!;
    expect(makeSound(s).equals(file('sounds', soundFile(id)))).toBe(true);
  });
});
