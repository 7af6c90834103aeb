// The Chromium playthrough, first part: from the title through the living room to its panel, and
// the reward video's Next into the snowy yard (the other parts are beside this file).

import { expect, it } from 'vitest';
import { LEVEL1_PLAY } from '../../../tools/driver/playthrough';
import { onEachScreen } from './play';

onEachScreen('the whole game in Chromium, level 1: from the title to its panel and on into level 2', 'part 1', (t) => {
  it('the title and the level instruction screen lead into the living room', async () => {
    await t.fromTheTitle();
  });

  it("at level 1's first wish the heroine grows impatient, with a sound at each stage", async () => {
    await t.wish(LEVEL1_PLAY[0]!, 20_000);
    await t.impatience(1, '6');
  }, 60_000);

  it('plays every wish of level 1 by clicking where a player would, up to the level-up panel with its sound', async () => {
    await t.play(1, LEVEL1_PLAY);
    await t.panelCame(1);
    expect(t.s.errors).toEqual([]);
  }, 600_000);

  it('the reward video opens Next, which leads through the instruction screen into the snowy yard', async () => {
    await t.intoLevel(2);
    expect(t.s.errors).toEqual([]);
    expect(t.s.blocked).toEqual([]);
  }, 120_000);
});
