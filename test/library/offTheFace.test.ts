// What plays in front of a face keeps off it: the bunny by the tree bounces the blue ball round
// its head, and the heroine laughing on the sofa sends her hearts up beside her face. In every
// frame of the loop (of the hearts' own longer cycle) the thing is drawn clear of the face and
// what is drawn on it, in drawn pixels.

import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadArt, onStage, overlap, shownPictures, tickOf, type Art } from '../tools/stageArt';

/** The bunny's face with what is drawn on it, and its ears. */
const BUNNY_FACE = ['bnyh', 'bni', 'bni_1', 'catib1', 'bnlps', 'bnlps_1', '_102', 'bny'];

let art: Art;
beforeAll(async () => {
  art = await loadArt();
});

describe('kept off the face', () => {
  it.each([
    ["the bunny's blue ball", 'Mc_rabbit_ballPlaying', '_11', BUNNY_FACE, 28],
    ["the heroine's hearts as she laughs on the sofa", 'baby34sittingHappycopy', 'hr', ['_41'], 83],
  ])('%s, in every frame', (_what, clipName, thing, face, frames) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const clip = onStage(art, clipName);
    const over: Record<number, number> = {};
    for (let f = 0; f < frames; f++) {
      if (f > 0) tickOf(clip);
      const shown = shownPictures(art, clip);
      const onFace = shown.filter((s) => face.includes(s.id));
      const area = shown.filter((s) => s.id === thing).reduce((a, t) => a + onFace.reduce((b, s) => b + overlap(t, s), 0), 0);
      if (area >= 1) over[f] = Math.round(area);
    }
    vi.restoreAllMocks();
    expect(over).toEqual({});
  });
});
