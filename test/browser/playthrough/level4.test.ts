// The Chromium playthrough, last part: Santa's visit, entered from level 3's panel with what the
// levels before leave, to its panel; the reward video's Next leads to the win screen, and play
// again back to the title.

import { expect, it } from 'vitest';
import { LEVEL4_PLAY } from '../../../tools/driver/playthrough';
import { onEachScreen } from './play';

onEachScreen('the whole game in Chromium, level 4: from level 3\'s panel to the win screen and back to the title', 'part 4', (t) => {
  it("level 3's panel, its reward video and the instruction screen lead into Santa's visit", async () => {
    await t.enter(4);
    expect(await t.read((g) => [g.gPos1, g.bPos1])).toEqual([true, true]);
  }, 120_000);

  it("at level 4's first wish, the door, the heroine grows impatient, with a sound at each stage", async () => {
    await t.wish(LEVEL4_PLAY[0]!, 30_000);
    await t.impatience(4, '');
  }, 90_000);

  it('plays every wish of level 4 by clicking where a player would, up to its level-up panel', async () => {
    await t.play(4, LEVEL4_PLAY);
    await t.until("window.currentStep.child('wishes').currentFrame === 1");
    await t.shot('level4-the-dance');
    await t.panelCame(4);
    expect(await t.read((g) => g.currentStep?.child('bag')?.currentFrame)).toBe(5);
    expect(t.s.errors).toEqual([]);
  }, 600_000);

  it('after the last level the reward video opens Next, which leads to the win screen, and play again back to the title', async () => {
    await t.nextAfterTheVideo();
    await t.until('!!window.win && !window.levelup && !window.currentStep && !!window.winMSC', 10_000);
    await t.p.waitForTimeout(500);
    await t.shot('win');
    await t.tap('win.BtnPlayAgain');
    await t.until('!!window.welcome && !window.win && window.currentLevel === 1', 10_000);
    // An interstitial shows over the title when one was ready.
    const ad = t.p.locator('.sim-ad');
    if (await ad.count()) {
      await ad.locator('.sim-ad-close').click({ timeout: 15_000 });
      await ad.waitFor({ state: 'detached' });
    }
    await t.p.waitForTimeout(300);
    await t.shot('title-again');
    expect(t.s.errors).toEqual([]);
    expect(t.s.blocked).toEqual([]);
  }, 120_000);
});
