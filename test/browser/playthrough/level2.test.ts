// The Chromium playthrough, second part: the snowy yard, entered from level 1's panel with what
// level 1 leaves, to its own panel, and the reward video's Next into the party room.

import { expect, it } from 'vitest';
import { LEVEL2_PLAY } from '../../../tools/driver/playthrough';
import { onEachScreen } from './play';

onEachScreen('the whole game in Chromium, level 2: from level 1\'s panel to its own and on into level 3', 'part 2', (t) => {
  it("level 1's panel, its reward video and the instruction screen lead into the snowy yard", async () => {
    await t.enter(2);
  }, 120_000);

  it("at level 2's first wish the seated heroine grows impatient, with a sound at each stage", async () => {
    await t.wish(LEVEL2_PLAY[0]!, 30_000);
    await t.impatience(2, '1');
  }, 90_000);

  it('plays every wish of level 2 by clicking where a player would, up to its level-up panel', async () => {
    await t.play(2, LEVEL2_PLAY);
    await t.panelCame(2);
    expect(await t.read((g) => [g.currentStep?.child('snowman')?.currentFrame, g.catFlag])).toEqual([9, true]);
    expect(t.s.errors).toEqual([]);
  }, 600_000);

  it('the reward video opens Next again, which leads through the instruction screen into the party room', async () => {
    await t.intoLevel(3);
    expect(t.s.errors).toEqual([]);
    expect(t.s.blocked).toEqual([]);
  }, 120_000);
});
