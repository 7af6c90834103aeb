// The sofa heroine's snacks reach her mouth: as she bites, the food she lifts on her arm lies
// on her open mouth, in drawn pixels, not under her chin.

import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadArt, onStage, overlap, shownPictures, tickOf, type Art } from '../tools/stageArt';

/** The open mouth of her three-quarter mouth sheet. */
const OPEN_MOUTH = '_00019';
/** How much of the food, in the clip's square units, must lie on the open mouth. */
const AT_THE_LIPS = 8;

let art: Art;
beforeAll(async () => {
  art = await loadArt();
});

describe('the sofa snacks', () => {
  it.each<[clip: string, food: string, bites: number[]]>([
    ['baby34sitting_eating', '_14', [7, 49]],
    ['baby34sitting_eatingcake', '_210', [7, 49]],
  ])('%s lifts %s onto her open mouth as she bites', (name, food, bites) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const clip = onStage(art, name);
    const met: Record<number, number> = {};
    for (let f = 1; f <= Math.max(...bites); f++) {
      tickOf(clip);
      if (!bites.includes(f)) continue;
      const shown = shownPictures(art, clip);
      const piece = shown.find((s) => s.id === food)!;
      const mouth = shown.find((s) => s.id === OPEN_MOUTH)!;
      met[f] = Math.round(overlap(piece, mouth));
    }
    vi.restoreAllMocks();
    expect(Object.entries(met).filter(([, a]) => a < AT_THE_LIPS), JSON.stringify(met)).toEqual([]);
  });
});
