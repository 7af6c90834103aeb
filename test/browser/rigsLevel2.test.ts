/*
 * Checks the level-2 selection of the gallery against a clip list worked out in the test process
 * from the same library records. The first test compares that list with the page's cells and looks
 * at the rigs after 19 steps. The second continues on the same page and clock, following one-shots
 * through their end, callback and restart, so it cannot run alone with the same numbers.
 */
import { describe, expect, it } from 'vitest';
import { openGallery } from './rigGallery';
import { libraryRecords } from '../../library/index';
import { LEVEL_GALLERIES, galleryClips } from '../../demo/galleries';

const CONTAINERS = ['Mc_Babystandingrdress', 'Mc_Babystandingrdresscopy'];

describe("the heroine's level-2 clips in the rig gallery, in Chromium", () => {
  // `gallery.s` exists only once the block's setup has run, so the tests read it through `gallery`
  // when needed; `call` can be taken out early because it looks the session up on each call.
  const gallery = openGallery('?rig=level2&manual', { width: 1260, height: 1200 });
  const call = gallery.call;
  const clips = galleryClips(LEVEL_GALLERIES.level2!, libraryRecords);

  it('shows every clip that draws her, the containers and the actions among them, each drawing', async () => {
    // `arrayContaining` ignores order and extra clips. It guards the computed list itself, since a
    // selection that wrongly dropped these could still match the page.
    expect(clips).toEqual(expect.arrayContaining([...CONTAINERS, 'Baby34jumping', 'Baby34scoopinhand', 'Baby34normallipsing3', 'Baby34sitnormal']));
    // her eyes, paws and bubbles are parts of her, not her
    expect(clips).not.toContain('Eyebkink001copy10');
    expect(clips).not.toContain('Symbol7copy12');
    expect(await call<string[]>('cells')).toEqual(clips);
    await call('step(19)');
    await gallery.s.screenshot('rigs-level2-gallery', true);
    expect(await call<string[]>('blankCells()')).toEqual([]);
    const frames = await call<Record<string, number>>('frames()');
    // the containers rest on their first state
    expect(CONTAINERS.map((n) => frames[n])).toEqual(CONTAINERS.map(() => 0));
    expect(gallery.s.errors).toEqual([]);
    expect(gallery.s.blocked).toEqual([]);
  });

  it('calls the stand-in callbacks as the one-shots end and starts them again a second later', async () => {
    // This makes 19 + 40 = 59 steps since opening, enough to pass frame 51 but not to finish a
    // second pass.
    await call('step(40)');
    // the touch ends on its last frame with its callback
    expect((await call<Record<string, number>>('frames()')).Baby34touchsnowman).toBe(51);
    expect((await call<Record<string, number>>('storyCalls')).touchDone).toBe(1);
    expect(await call<string[]>('stopped()')).toContain('Baby34touchsnowman');
    await call('step(40)');
    // After 99 steps a clip that had stayed stopped would still read 51, so a lower frame proves
    // the restart.
    expect((await call<Record<string, number>>('frames()')).Baby34touchsnowman).toBeLessThan(51);
    // by now the short one-shots have come round again rather than resting stopped
    await call('step(300)');
    const calls = await call<Record<string, number>>('storyCalls');
    expect(calls.touchDone).toBeGreaterThan(1);
    expect(calls.scarfDone).toBeGreaterThan(1);
    expect(await call<string[]>('blankCells()')).toEqual([]);
    expect(gallery.s.errors).toEqual([]);
  });
});
