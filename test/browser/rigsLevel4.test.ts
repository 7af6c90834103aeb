/*
 * Checks the level-4 selection of the gallery: its cells against the clips computed from the
 * library records, its resting containers, and the callbacks of its story clips. Both tests use
 * one page whose clock is never reset. The second therefore starts 19 steps in, and its step
 * counts are chosen to catch the goodbye first at rest, then in a new pass, and later after
 * repeated endings.
 */
import { describe, expect, it } from 'vitest';
import { openGallery } from './rigGallery';
import { libraryRecords } from '../../library/index';
import { LEVEL_GALLERIES, galleryClips } from '../../demo/galleries';

const CONTAINERS = ['Mc_Babystanding34_Rcopy6', 'Mc_Babystanding34_Rcopy3', 'Mc_baby34sitting_', 'Mc_baby34sitting_copy5'];

describe("the heroine's level-4 clips in the rig gallery, in Chromium", () => {
  const gallery = openGallery('?rig=level4&manual', { width: 1260, height: 1660 });
  const call = gallery.call;
  const clips = galleryClips(LEVEL_GALLERIES.level4!, libraryRecords);

  it('shows every clip that draws her, the containers and the drag twin among them, each drawing', async () => {
    // Named clips are checked before the page comparison, because the page could agree with a
    // computed list that lacked them.
    expect(clips).toEqual(expect.arrayContaining([...CONTAINERS, 'Symbol32', 'Pemminormalwithboxcopy', 'bodyBaby34saysantacopy']));
    // her eye clips and her speech bubbles are parts of her, not her
    expect(clips).not.toContain('Eyeblinkwacthtense1copyjhkjhk');
    expect(clips).not.toContain('step1bubblecopy17');
    expect(await call<string[]>('cells')).toEqual(clips);
    await call('step(19)');
    await gallery.s.screenshot('rigs-level4-gallery', true);
    expect(await call<string[]>('blankCells()')).toEqual([]);
    const frames = await call<Record<string, number>>('frames()');
    // the containers and the twin rest on their first frame
    expect([...CONTAINERS, 'Symbol32'].map((n) => frames[n])).toEqual([0, 0, 0, 0, 0]);
    expect(gallery.s.errors).toEqual([]);
    expect(gallery.s.blocked).toEqual([]);
  });

  it('calls the stand-in callbacks as the story clips end and starts them again a second later', async () => {
    await call('step(20)');
    // the goodbye ends on its frame 34 with its callback, and rests there
    expect((await call<Record<string, number>>('storyCalls')).pemmiByeDone).toBe(1);
    // 19 + 20 = 39 steps take the goodbye past frame 34, so it is already listed as stopped.
    expect(await call<string[]>('stopped()')).toContain('baby34sitting_byebyeanimation');
    await call('step(40)');
    // At 79 steps a frame below 34 shows that it left its resting frame and began again.
    expect((await call<Record<string, number>>('frames()')).baby34sitting_byebyeanimation).toBeLessThan(34);
    await call('step(300)');
    const calls = await call<Record<string, number>>('storyCalls');
    expect(calls.pemmiByeDone).toBeGreaterThan(1);
    for (const name of ['santaDone_Level4', 'pemmiAsked', 'pemmiFailed', 'comeEveryone', 'lookAndSee', 'lookDone', 'finallyCame', 'cakeDone_Level4', 'juiceDone', 'thankDone', 'gotDoll', 'yeahDone_Level4']) {
      // Pairing the name with the result makes a failure say which callback is absent; `?? 0`
      // covers one with no entry yet.
      expect([name, (calls[name] ?? 0) > 0]).toEqual([name, true]);
    }
    expect(await call<string[]>('blankCells()')).toEqual([]);
    expect(gallery.s.errors).toEqual([]);
  });
});
