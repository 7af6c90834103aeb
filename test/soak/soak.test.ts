// A short soak of every level the library has: a few thousand ticks of restless play after
// each level's clean play. `npm run soak` runs the long one and prints its figures.

import { describe, expect, it } from 'vitest';
import { problems, soakableLevels, soakLevel } from '../../tools/soakPlay';

const LEVELS = await soakableLevels();

describe('a short soak', () => {
  it.each(LEVELS)('level %i: no console error, no wish that stops answering, no stuck tick, a display list that stays flat', async (level) => {
    const f = await soakLevel(level, { ticks: 3000 });
    expect(problems(f)).toEqual([]);
    expect(f.ticks).toBeGreaterThanOrEqual(3000);
    expect(f.taps).toBeGreaterThan(0);
  }, 180000);
});
