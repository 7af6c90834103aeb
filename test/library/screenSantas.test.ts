// The title's and the win screen's Santa are pictures with his live eyes laid over them: the
// picture itself must draw no eyes of its own, or a second pair shows beside the blinking one.

import { beforeAll, describe, expect, it } from 'vitest';
import type { DisplayObject } from '../../runtime/display';
import type { MovieClip } from '../../runtime/movieclip';
import { draw, drawnBox, type Box } from '../tools/drawn';
import { loadArt, onStage, type Art } from '../tools/stageArt';

let art: Art;
beforeAll(async () => {
  art = await loadArt();
});

/** Pixels near black or dark brown, as eye pupils and their rims are drawn. */
function darkPixels(o: DisplayObject, box: Box): number {
  const r = draw(o, { k: 2, box, beyondStage: true });
  let n = 0;
  for (let i = 0; i < r.w * r.h; i++) {
    const [red, g, b, a] = [r.rgba[i * 4]!, r.rgba[i * 4 + 1]!, r.rgba[i * 4 + 2]!, r.rgba[i * 4 + 3]!];
    if (a >= 200 && red < 90 && g < 70 && b < 70) n++;
  }
  return n / 4;
}

describe('screen Santas draw one pair of eyes', () => {
  it.each([
    ['Symbol78', ['eyes']],
    ['Symbol134', ['eyeR', 'eyeL']],
  ])('%s: his picture draws no eyes round the live ones', (sym, eyeKeys) => {
    const santa = onStage(art, sym);
    const eyes = eyeKeys.map((k) => santa.child(k)!);
    const around = drawnBox(eyes, { beyondStage: true })!;
    const span = around.right - around.left;
    // the face round the eyes, down to the nose
    const face = { left: around.left - span * 0.3, top: around.top - span * 0.2, right: around.right + span * 0.3, bottom: around.bottom + span * 0.35 };
    for (const e of eyes) e.visible = false;
    expect(darkPixels(santa.child('picture') as MovieClip, face)).toBe(0);
  });
});
