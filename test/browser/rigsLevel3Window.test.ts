/*
 * Checks the gallery's `rig=level3window` selection, where clips of the heroine, the girl and the
 * boy share one page. The first test matches the cells to the list computed from the library
 * records and expects the containers on frame 0. The second keeps stepping the same clock until
 * the one-shots and the talk have called back, then further to see a repeat.
 */
import { describe, expect, it } from 'vitest';
import { openGallery } from './rigGallery';
import { libraryRecords } from '../../library/index';
import { LEVEL_GALLERIES, galleryClips } from '../../demo/galleries';

const CONTAINERS = ['Symbol103', 'Pemmimainanimationinwindow', 'girlmainanimation', 'boywidow'];

describe('the window episode of level 3 in the rig gallery, in Chromium', () => {
  const gallery = openGallery('?rig=level3window&manual', { width: 1260, height: 760 });
  const call = gallery.call;
  const clips = galleryClips(LEVEL_GALLERIES.level3window!, libraryRecords);

  it('shows every clip that draws the heroine, the girl or the boy, each drawing', async () => {
    expect(clips).toEqual(expect.arrayContaining([...CONTAINERS, 'bodyBaby34throwsnowball', 'Girl_normalthrowsnow', 'boyinout', 'Mc_boy_callhi']));
    // eye clips and hand sheets are parts of them, not them
    expect(clips).not.toContain('Eyebkink001copy7');
    expect(clips).not.toContain('girlpamcopy5');
    expect(await call<string[]>('cells')).toEqual(clips);
    await call('step(19)');
    await gallery.s.screenshot('rigs-level3-window-gallery', true);
    expect(await call<string[]>('blankCells()')).toEqual([]);
    const frames = await call<Record<string, number>>('frames()');
    expect(CONTAINERS.map((n) => frames[n])).toEqual(CONTAINERS.map(() => 0));
    expect(gallery.s.errors).toEqual([]);
    expect(gallery.s.blocked).toEqual([]);
  });

  it('calls the stand-in callbacks as the one-shots and the talk end, and plays them again', async () => {
    // With the first test's 19 this makes 139 steps, past the longest wait of 124.
    await call('step(120)');
    const calls = await call<Record<string, number>>('storyCalls');
    // the look-out (51 frames), the throw (38), the girl's hello (33), five passes of the talk (124)
    const ENDS = ['callFriends', 'ballThrown', 'girlSaidHello', 'chalBhag'];
    // `!calls[n]` catches a missing entry as well as a zero, and comparing with an empty list
    // makes a failure name the callbacks that did not come.
    expect(ENDS.filter((n) => !calls[n])).toEqual([]);
    await call('step(200)');
    // At 339 steps the 38-frame throw has had room for several passes, even with a rest between
    // them.
    expect((await call<Record<string, number>>('storyCalls')).ballThrown).toBeGreaterThan(1);
    expect(await call<string[]>('blankCells()')).toEqual([]);
    expect(gallery.s.errors).toEqual([]);
  });
});
