import { describe, expect, it } from 'vitest';
import { SOUNDS } from '../../game/catalogue';
import { edgeSilence } from '../../tools/sound/dsp';
import { LOOPED_SOUNDS, renderSound } from '../../tools/sound/index';
import { soundPlays } from './soundPlays';

const CATALOGUE = new Set(SOUNDS.map((s) => s.id));

describe('looped sounds', () => {
  it('lists every id the code plays looped, so each is made and checked as a loop', () => {
    const looped = soundPlays().filter((p) => p.loop);
    // The scan sees the forms the code uses: frame scripts, story steps, the impatience table, the screens' tunes.
    expect(looped.map((p) => p.at).some((at) => at.startsWith('library/'))).toBe(true);
    expect(looped.flatMap((p) => p.ids)).toEqual(expect.arrayContaining(['sobbingSound', 'ingameSound1', 'ingameSound4', 'welcomeSound']));
    // An id the manifest lacks plays nothing, so it needs no file.
    const missing = looped
      .flatMap((p) => p.ids.map((id) => ({ id, at: p.at })))
      .filter(({ id }) => CATALOGUE.has(id) && !LOOPED_SOUNDS.includes(id));
    expect(missing, 'add these to tools/sound/loops.ts').toEqual([]);
    expect(LOOPED_SOUNDS.filter((id) => !CATALOGUE.has(id))).toEqual([]);
  });

  it.each(LOOPED_SOUNDS)('%s is a cycle: sound up to both edges, and a join no steeper than the sound itself', (id) => {
    const { pcm, loop } = renderSound(id);
    expect(loop).toBe(true);
    // Silence here means below -60 dBFS.
    const { lead, trail } = edgeSilence(pcm, 0.001);
    expect(lead * 1000, 'ms of silence at the start').toBeLessThanOrEqual(5);
    expect(trail * 1000, 'ms of silence at the end').toBeLessThanOrEqual(5);
    // The step from the last sample back to the first is like the steps inside the loop.
    const steps = Array.from({ length: pcm.length - 1 }, (_, i) => Math.abs(pcm[i + 1]! - pcm[i]!)).sort((a, b) => a - b);
    const typical = steps[Math.floor(steps.length * 0.999)]!;
    expect(Math.abs(pcm[0]! - pcm[pcm.length - 1]!)).toBeLessThanOrEqual(typical);
  });
});
