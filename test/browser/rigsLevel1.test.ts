import { describe, expect, it } from 'vitest';
import { openGallery } from './rigGallery';
import { libraryRecords } from '../../library/index';
import { LEVEL_GALLERIES, galleryClips } from '../../demo/galleries';

const CONTAINERS = [
  'Mc_Babysittingnightdresscopy', 'Mc_baby34sitting_intreeins1', 'Mc_baby34sitting_nearchimneyins1', 'Mc_baby34sittinginsofains1', 'Mc_Babystanding34_inchimneyins1',
];

describe("the heroine's level-1 clips in the rig gallery, in Chromium", () => {
  const gallery = openGallery('?rig=level1&manual', { width: 1260, height: 1660 });
  const call = gallery.call;
  const clips = galleryClips(LEVEL_GALLERIES.level1!, libraryRecords);

  it('shows every clip that draws her, the containers and the ball throw among them, each drawing', async () => {
    expect(clips).toEqual(expect.arrayContaining([...CONTAINERS, 'Pemmirabbit', 'bodyBabythrowball']));
    // her eye loops are parts of her, not her
    expect(clips).not.toContain('Eyefrontblink_new');
    expect(await call<string[]>('cells')).toEqual(clips);
    await call('step(19)');
    await gallery.s.screenshot('rigs-level1-gallery', true);
    expect(await call<string[]>('blankCells()')).toEqual([]);
    const frames = await call<Record<string, number>>('frames()');
    // the containers rest on their first state; the ball throw plays on from its first drawn frame (the page stepped once on opening)
    expect(CONTAINERS.map((n) => frames[n])).toEqual(CONTAINERS.map(() => 0));
    expect(frames.Pemmirabbit).toBe(2 + 20);
    expect(gallery.s.errors).toEqual([]);
    expect(gallery.s.blocked).toEqual([]);
  });

  it('calls the stand-in callbacks as the one-shots end and starts them again a second later', async () => {
    await call('step(10)');
    // the ball throw ends on its last frame with its callback
    expect((await call<Record<string, number>>('frames()')).Pemmirabbit).toBe(24);
    expect((await call<Record<string, number>>('storyCalls')).pemmiBallDone).toBe(1);
    expect(await call<string[]>('stopped()')).toContain('Pemmirabbit');
    await call('step(40)');
    const frames = await call<Record<string, number>>('frames()');
    expect(frames.Pemmirabbit).toBeGreaterThanOrEqual(2);
    expect(frames.Pemmirabbit).toBeLessThan(24);
    // by now the short one-shots have come round again rather than resting stopped
    await call('step(300)');
    const calls = await call<Record<string, number>>('storyCalls');
    expect(calls.pemmiBallDone).toBeGreaterThan(1);
    expect(await call<string[]>('blankCells()')).toEqual([]);
    expect(gallery.s.errors).toEqual([]);
  });
});
