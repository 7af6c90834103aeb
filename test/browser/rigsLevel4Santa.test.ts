import { describe, expect, it } from 'vitest';
import { openGallery } from './rigGallery';
import { libraryRecords } from '../../library/index';
import { LEVEL_GALLERIES, galleryClips } from '../../demo/galleries';

const CONTAINERS = ['santasittinganim', 'santagift', 'door2', 'giftpotli'];
// clips with frames that draw nothing by design: the fade-out's end, the bunny setting its
// present down (gone after frame 10), the girl's and the boy's Santa before and after their hand-out
const EMPTY_AT_TIMES = ['santadisapper1', 'Mc_rabbit_giftinhandcopy3', 'santaseatGIVEgiftbaby', 'santaseatGIVEgiftboy'];

describe("Santa's level-4 clips in the rig gallery, in Chromium", () => {
  const gallery = openGallery('?rig=level4santa&manual', { width: 1260, height: 1660 });
  const call = gallery.call;
  const clips = galleryClips(LEVEL_GALLERIES.level4santa!, libraryRecords);

  it('shows every clip of his visit, the containers, the hand-outs and the finale among them, each drawing', async () => {
    expect(clips).toEqual(expect.arrayContaining([...CONTAINERS, 'santagirl', 'santaboy', 'santacat', 'santarabbitcopy', 'santadisapper1', 'clockstick1', 'music', 'Symbol56']));
    // his eyes and mouths are parts of him, not him
    expect(clips).not.toContain('santaeye_R');
    expect(await call<string[]>('cells')).toEqual(clips);
    await call('step(19)');
    await gallery.s.screenshot('rigs-level4santa-gallery', true);
    expect((await call<string[]>('blankCells()')).filter((n) => !EMPTY_AT_TIMES.includes(n))).toEqual([]);
    const frames = await call<Record<string, number>>('frames()');
    // the containers rest on their first state; the finale plays on from its first drawn frame
    expect(CONTAINERS.map((n) => frames[n])).toEqual(CONTAINERS.map(() => 0));
    expect(frames.Symbol56).toBe(1 + 20);
    expect(gallery.s.errors).toEqual([]);
    expect(gallery.s.blocked).toEqual([]);
  });

  it('calls the stand-in callbacks as the story clips end and starts them again a second later', async () => {
    await call('step(120)');
    const calls = await call<Record<string, number>>('storyCalls');
    for (const name of ['makeAllLaugh', 'allSay', 'comeSanta1', 'comeAndTake', 'girlGotGift', 'boyGotGift', 'catGotGift', 'bunnyGotGift', 'santaNoDone', 'gotoPemmi', 'santaReady', 'sayThanks', 'dontMakeWait', 'kidsDoBye', 'santaGone', 'goAheadPemmi']) {
      expect([name, (calls[name] ?? 0) > 0]).toEqual([name, true]);
    }
    await call('step(300)');
    expect((await call<Record<string, number>>('storyCalls')).girlGotGift).toBeGreaterThan(calls.girlGotGift!);
    expect((await call<string[]>('blankCells()')).filter((n) => !EMPTY_AT_TIMES.includes(n))).toEqual([]);
    expect(gallery.s.errors).toEqual([]);
  });
});
