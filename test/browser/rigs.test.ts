/*
 * Checks the gallery page opened with just `?manual`: which loops it lists and in what order,
 * which frames they reach, and how the gift try ends and restarts. Both tests share one page and
 * one clock, so they must run in order, the second counting on from where the first stopped.
 * `call` reads page state or steps the clock, while `gallery.s` holds the session with its error
 * and blocked lists.
 */
import { describe, expect, it } from 'vitest';
import { openGallery } from './rigGallery';

const LOOPS = [
  'baby34sitting_normal', 'baby34sittingwacth', 'baby34sittingtensewacth', 'baby34sittingsobbing', 'baby34sitting_Cry', 'baby34sittingHappy',
  'bodyBaby34normalcopy', 'bodyBaby34watchcopy', 'bodyBaby34tense_copy', 'bodyBaby34sobingcopy', 'bodyBaby34crycopy', 'bodyBaby34laughcopy', 'bodyBaby34clapingcopy',
  'bodyBaby34normalcopy2', 'bodyBaby34watchcopy2', 'bodyBaby34tense_copy2', 'bodyBaby34sobingcopy2', 'bodyBaby34crycopy2', 'bodyBaby34laughcopy2',
  'bodyBaby34clapingcopy2', 'bodyBaby34clapingcopy3', 'bodyBaby3dance', 'bodyBaby34normaltriestogift',
];

describe('the heroine rig gallery in Chromium', () => {
  const gallery = openGallery('?manual', { width: 1260, height: 760 });
  const call = gallery.call;

  it('plays every whole-body loop side by side, each drawing, without console errors', async () => {
    expect(await call<string[]>('cells')).toEqual(LOOPS);
    // the turn of the clap, the watch eyes glancing, the gift try reaching
    await call('step(19)');
    // The page ticks once as it opens, so 1 + 19 = 20.
    expect(await call<number>('ticks')).toBe(20);
    await gallery.s.screenshot('rigs-gallery', true);
    expect(await call<string[]>('blankCells()')).toEqual([]);
    const frames = await call<Record<string, number>>('frames()');
    // The opening tick shows frame 0, so a loop stands at its steps modulo its length: 19 % 11 =
    // 8.
    expect(frames.bodyBaby34clapingcopy).toBe(19 % 11);
    expect(frames.bodyBaby34normaltriestogift).toBe(19);
    expect(gallery.s.errors).toEqual([]);
    expect(gallery.s.blocked).toEqual([]);
  });

  it('ends the gift try with one call to the story and starts it again', async () => {
    await call('step(30)');
    expect(await call<number>('giftCalls')).toBe(1);
    // Running on it would stand at 19 + 30 = 49, but it ends and rests on frame 43.
    expect((await call<Record<string, number>>('frames()')).bodyBaby34normaltriestogift).toBe(43);
    await call('step(40)');
    // Below 43 means a new pass has begun; the count still at 1 means that pass has not ended yet.
    expect((await call<Record<string, number>>('frames()')).bodyBaby34normaltriestogift).toBeLessThan(43);
    expect(await call<number>('giftCalls')).toBe(1);
    expect(gallery.s.errors).toEqual([]);
  });
});
