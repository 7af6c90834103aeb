/*
 * Checks the level-3 selection of the gallery, comparing the page's cells with the clips computed
 * from the library records. One page and clock serve both tests: the first leaves the cake stand
 * clip partway through, and the second takes it over its end. From there it checks the resting
 * frame, the callback count and the stopped list, then runs on long enough for repeats.
 */
import { describe, expect, it } from 'vitest';
import { openGallery } from './rigGallery';
import { libraryRecords } from '../../library/index';
import { LEVEL_GALLERIES, galleryClips } from '../../demo/galleries';

const CONTAINERS = ['Mc_Babyontablein3', 'Mc_Babystanding34_Rcopy4', 'Mc_Babystanding34_nearwindow'];
/** A one-shot: the heroine sets the cake stand on the table, 23 frames, and calls back. */
const STAND = 'Babynormalcakestands3';

describe("the heroine's level-3 clips in the rig gallery, in Chromium", () => {
  const gallery = openGallery('?rig=level3&manual', { width: 1260, height: 1100 });
  const call = gallery.call;
  // Computed while the block is being declared, before any page opens, so it depends on the
  // records alone.
  const clips = galleryClips(LEVEL_GALLERIES.level3!, libraryRecords);

  it('shows every clip that draws her, the containers, the decorating and the window clips among them, each drawing', async () => {
    expect(clips).toEqual(expect.arrayContaining([...CONTAINERS, STAND, 'Babynormalmerichristmasins3', 'bodyBaby34lighter', 'windowpemmi']));
    // her eye loops are parts of her, not her
    expect(clips).not.toContain('Eyefrontblinkdown_R');
    expect(await call<string[]>('cells')).toEqual(clips);
    await call('step(19)');
    await gallery.s.screenshot('rigs-level3-gallery', true);
    expect(await call<string[]>('blankCells()')).toEqual([]);
    const frames = await call<Record<string, number>>('frames()');
    // the containers rest on their first state; the stand clip plays on from its first drawn frame
    expect(CONTAINERS.map((n) => frames[n])).toEqual(CONTAINERS.map(() => 0));
    // The opening tick leaves the clip on frame 0, and 19 steps bring it to 19, still short of its
    // end.
    expect(frames[STAND]).toBe(19);
    expect(gallery.s.errors).toEqual([]);
    expect(gallery.s.blocked).toEqual([]);
  });

  it('calls the stand-in callbacks as the one-shots end and starts them again a second later', async () => {
    await call('step(5)');
    // 19 + 5 = 24 would overrun the 23 frames, numbered 0 to 22, so the clip must be resting on
    // 22.
    expect((await call<Record<string, number>>('frames()'))[STAND]).toBe(22);
    expect((await call<Record<string, number>>('storyCalls')).treeDone).toBe(1);
    expect(await call<string[]>('stopped()')).toContain(STAND);
    // A count above 1 needs a whole further pass after the rest, hence the long run.
    await call('step(300)');
    const calls = await call<Record<string, number>>('storyCalls');
    expect(calls.treeDone).toBeGreaterThan(1);
    // One finished pass is enough here; no repeat is asked of this callback.
    expect(calls.creamDone).toBeGreaterThan(0);
    expect(await call<string[]>('blankCells()')).toEqual([]);
    expect(gallery.s.errors).toEqual([]);
  });
});
