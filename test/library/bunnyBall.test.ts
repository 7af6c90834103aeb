// The bunny by the tree bounces the blue ball round its head: in every frame of the loop the
// ball is drawn clear of its face, eyes, mouth and ears, in drawn pixels.

import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadArt, onStage, overlap, shownPictures, tickOf, type Art } from '../tools/stageArt';

/** The blue Christmas ball, and the bunny's face with what is drawn on it, and its ears. */
const BALL = '_11';
const FACE = ['bnyh', 'bni', 'bni_1', 'catib1', 'bnlps', 'bnlps_1', '_102', 'bny'];

let art: Art;
beforeAll(async () => {
  art = await loadArt();
});

describe("the bunny's ball play", () => {
  it('keeps the ball off its face and ears in every frame of the bounce', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const clip = onStage(art, 'Mc_rabbit_ballPlaying');
    const over: Record<number, number> = {};
    for (let f = 0; f < clip.totalFrames; f++) {
      if (f > 0) tickOf(clip);
      const shown = shownPictures(art, clip);
      const ball = shown.find((s) => s.id === BALL)!;
      const area = shown.filter((s) => FACE.includes(s.id)).reduce((a, s) => a + overlap(ball, s), 0);
      if (area >= 1) over[f] = Math.round(area);
    }
    vi.restoreAllMocks();
    expect(over).toEqual({});
  });
});
