/*
 * Checks the gallery's `rig=friends` selection in one test on one page. It compares the listed
 * cells with a fixed list, then steps the clock twice and compares chosen frames with the steps
 * taken so far modulo each loop's length. Containers are expected to stay put while the loops
 * around them advance.
 */
import { describe, expect, it } from 'vitest';
import { openGallery } from './rigGallery';

const CELLS = [
  'bodyBaby34normalcopy', 'Girl_normalcopy2', 'Girl_Yeah', 'Girl_normalsitting', 'Girl_happysitting', 'FRIENDScopy', 'Mc_boy_normal', 'Mc_boy_Happy',
  'catnormal_4', 'catlaugh_4', 'Mc_catsittingsetp4', 'Mc_rabbit_normal', 'Mc_rabbit_happy', 'Mc_rabbit_sad', 'Mc_rabbit_jump', 'Mc_rabbit_snowPlayingcopy',
  'Mc_Rabbitcopy', 'GallerySantaFace',
];

describe("the friends', pets' and Santa's rigs in the gallery, in Chromium", () => {
  const gallery = openGallery('?manual&rig=friends', { width: 1260, height: 560 });
  const call = gallery.call;

  it('plays every loop beside the heroine, each drawing, the containers resting, without console errors', async () => {
    // `toEqual` compares arrays in order, so a reordered gallery fails as well as a missing or
    // extra cell.
    expect(await call<string[]>('cells')).toEqual(CELLS);
    // eyes open between blinks, the cheers and laughs on their way back down
    await call('step(19)');
    await gallery.s.screenshot('rigs-friends-gallery', true);
    expect(await call<string[]>('blankCells()')).toEqual([]);
    const frames = await call<Record<string, number>>('frames()');
    // After 19 steps these give 7, 6, 2 and 19.
    expect([frames.Girl_Yeah, frames.catlaugh_4, frames.Mc_rabbit_jump, frames.Mc_boy_normal]).toEqual([19 % 12, 19 % 13, 19 % 17, 19]);
    // the state containers stay on their first frame
    expect([frames.Mc_catsittingsetp4, frames.Mc_Rabbitcopy]).toEqual([0, 0]);
    await call('step(30)');
    const later = await call<Record<string, number>>('frames()');
    // Steps add up across calls: 19 + 30 = 49, which gives frames 1, 7 and 15.
    expect([later.Girl_Yeah, later.Mc_boy_Happy, later.Mc_rabbit_snowPlayingcopy]).toEqual([49 % 12, 49 % 14, 49 % 34]);
    expect(gallery.s.errors).toEqual([]);
    expect(gallery.s.blocked).toEqual([]);
  });
});
