// The Chromium playthrough, third part: the cake table by the window, entered from level 2's
// panel with what the levels before leave, to its own panel, and the reward video's Next into
// Santa's visit.

import { expect, it } from 'vitest';
import { LEVEL3_PLAY } from '../../../tools/driver/playthrough';
import { onEachScreen } from './play';

onEachScreen('the whole game in Chromium, level 3: from level 2\'s panel to its own and on into level 4', 'part 3', (t) => {
  it("level 2's panel, its reward video and the instruction screen lead into the party room", async () => {
    await t.enter(3);
  }, 120_000);

  it("at level 3's first wish the seated heroine grows impatient, with a sound at each stage", async () => {
    await t.wish(LEVEL3_PLAY[0]!, 30_000);
    await t.impatience(3, '');
  }, 90_000);

  it('plays every wish of level 3 by clicking where a player would, up to its level-up panel', async () => {
    await t.play(3, LEVEL3_PLAY);
    await t.until("window.currentStep.child('baby1').currentLabel === 'fr_ready'");
    await t.shot('level3-ready-text');
    await t.panelCame(3);
    // the ready text's loop left the pass counter at 3; both lightings were counted
    expect(await t.read((g) => [g.loopCnt, g.candleCnt])).toEqual([3, 2]);
    expect(t.s.errors).toEqual([]);
    expect(t.s.blocked).toEqual([]);
  }, 600_000);

  it('the reward video opens Next once more, which leads through the instruction screen into the party room', async () => {
    await t.intoLevel(4);
    // Level 2 cleared the friends' table flags; level 4 sets them again, so they react while they wait.
    expect(await t.read((g) => [g.gPos1, g.bPos1])).toEqual([true, true]);
    expect(t.s.errors).toEqual([]);
  }, 120_000);
});
