// Level 2 in the built page, in Chromium: from level 1's level-up panel, Next asks for the
// reward video, opens the lock, and leads on to level 2's instruction screen; start brings up
// the snowy yard, the opening snow play runs and the heroine's first wish shows in its bubble
// (screenshots test-output/level2-opening.png and level2-scene-first-wish.png).

import { describe, expect, it } from 'vitest';
import { useGame, type PageGlobals } from './gamePage';
import { OUTPUT_DIR } from './harness';

describe('level 2 in the page', () => {
  const game = useGame();
  const read = game.read;
  const clickAt = (path: string) => game.get().clickAt(path);
  const page = () => game.get().page;

  it('Next on level 1\'s panel, after the reward video, and start lead to the yard, its opening and the first wish', async () => {
    await clickAt('welcome.BtnPlay');
    await clickAt('levelInstruction.BtnStart');
    await page().waitForFunction(() => (window as unknown as PageGlobals).currentStep != null, undefined, { timeout: 10000 });
    // level 1 is played elsewhere: here it ends at once
    await read((w) => w.showLevelup());
    await page().waitForFunction(() => (window as unknown as PageGlobals).levelup?.child('mc')?.child('lockMC')?.currentLabel === 'lock', undefined, { timeout: 10000 });
    // the title asked for a reward video: Next plays it once it has loaded
    await page().waitForFunction(() => (window as unknown as PageGlobals).admob.isLoaded('rewardvideo'), undefined, { timeout: 20000 });
    // a click while the panel still slides in lands beside the button
    await game.get().panelIn();
    await clickAt('levelup.mc.BtnNext');
    const ad = page().locator('.sim-ad');
    await ad.waitFor({ state: 'visible', timeout: 15000 });
    await page().waitForFunction(() => (window as unknown as PageGlobals).levelup?.child('mc')?.child('lockMC')?.currentLabel === 'unlock', undefined, { timeout: 15000 });
    await ad.locator('.sim-ad-close').click({ timeout: 15000 });
    await ad.waitFor({ state: 'detached' });
    await clickAt('levelup.mc.BtnNext');
    await page().waitForFunction(() => (window as unknown as PageGlobals).levelInstruction?.currentFrame === 1, undefined, { timeout: 10000 });
    expect(await read((w) => w.currentLevel)).toBe(2);
    await clickAt('levelInstruction.BtnStart');
    await page().waitForFunction(() => (window as unknown as PageGlobals).currentStep?.symbol.name === 'Level2', undefined, { timeout: 10000 });
    // the opening: the ice play shows after eight updates
    await page().waitForFunction(() => (window as unknown as PageGlobals).currentStep!.child('icePlay')!.currentFrame > 60, undefined, { timeout: 10000 });
    await page().screenshot({ path: `${OUTPUT_DIR}/level2-opening.png` });
    // The heroine's level-2 clips come with their own module; with them her first wish follows.
    if (await read((w) => w.lib.has('Mc_Babystandingrdress'))) {
      await page().waitForFunction(
        () => {
          const w = window as unknown as PageGlobals;
          return w.nextActionH === 'pickMe' && w.currentStep!.child('bubbleH')!.currentLabel === 'canAct';
        },
        undefined,
        { timeout: 30000 },
      );
      await page().waitForTimeout(120);
      expect(await read((w) => w.currentStep!.child('bubbleH')!.child('hint')!.currentLabel)).toBe('pickMe');
      expect(await read((w) => w.currentStep!.child('baby')!.visible)).toBe(true);
      await page().screenshot({ path: `${OUTPUT_DIR}/level2-scene-first-wish.png` });
    }
    expect(game.get().errors).toEqual([]);
  }, 120_000);
});
