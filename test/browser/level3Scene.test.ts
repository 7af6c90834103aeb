// Level 3 in the built page, in Chromium: from level 2's level-up panel, Next (after the
// reward video) leads on to level 3's instruction screen; start brings up the party room, the
// heroine thinks aloud at the table and her first wish shows in its bubble (screenshot
// test-output/level3-first-wish.png).

import { describe, expect, it } from 'vitest';
import { useGame, type PageGlobals } from './gamePage';
import { OUTPUT_DIR } from './harness';

describe('level 3 in the page', () => {
  const game = useGame();
  const read = game.read;
  const clickAt = (path: string) => game.get().clickAt(path);
  const page = () => game.get().page;

  /** Ends the level now up and goes Next from its panel, through the reward video. */
  async function nextFromPanel(level: number): Promise<void> {
    await read((w) => w.showLevelup());
    await page().waitForFunction(() => (window as unknown as PageGlobals).levelup?.child('mc')?.child('lockMC')?.currentLabel === 'lock', undefined, { timeout: 10000 });
    await page().waitForFunction(() => (window as unknown as PageGlobals).admob.isLoaded('rewardvideo'), undefined, { timeout: 20000 });
    const ad = page().locator('.sim-ad');
    // a click while the panel still slides in lands beside the button
    await game.get().panelIn();
    await clickAt('levelup.mc.BtnNext');
    await ad.waitFor({ state: 'visible', timeout: 15000 });
    await page().waitForFunction(() => (window as unknown as PageGlobals).levelup?.child('mc')?.child('lockMC')?.currentLabel === 'unlock', undefined, { timeout: 15000 });
    await ad.locator('.sim-ad-close').click({ timeout: 15000 });
    await ad.waitFor({ state: 'detached' });
    await clickAt('levelup.mc.BtnNext');
    await page().waitForFunction((f) => (window as unknown as PageGlobals).levelInstruction?.currentFrame === f, level, { timeout: 10000 });
    expect(await read((w) => w.currentLevel)).toBe(level + 1);
    await clickAt('levelInstruction.BtnStart');
    await page().waitForFunction((n) => (window as unknown as PageGlobals).currentStep?.symbol.name === n, `Level${level + 1}`, { timeout: 10000 });
  }

  it('Next on level 2\'s panel, after the reward video, and start lead to the party room and the heroine\'s first wish', async () => {
    await clickAt('welcome.BtnPlay');
    await clickAt('levelInstruction.BtnStart');
    await page().waitForFunction(() => (window as unknown as PageGlobals).currentStep != null, undefined, { timeout: 10000 });
    // levels 1 and 2 are played elsewhere: here each ends at once
    await nextFromPanel(1);
    await nextFromPanel(2);
    // she thinks aloud at the table, then asks to be carried off her chair
    await page().waitForFunction(() => (window as unknown as PageGlobals).currentStep!.child('baby1')!.currentLabel === 'thinkAnim', undefined, { timeout: 10000 });
    await page().waitForFunction(
      () => {
        const w = window as unknown as PageGlobals;
        return w.nextActionH === 'pickMe1' && w.currentStep!.child('bubbleH')!.currentLabel === 'canAct';
      },
      undefined,
      { timeout: 30000 },
    );
    await page().waitForTimeout(120);
    expect(await read((w) => w.currentStep!.child('bubbleH')!.child('hint')!.currentLabel)).toBe('pickMe1');
    expect(await read((w) => [w.currentStep!.child('baby1')!.visible, w.currentStep!.child('baby1')!.currentLabel])).toEqual([true, 'normal']);
    await page().screenshot({ path: `${OUTPUT_DIR}/level3-first-wish.png` });
    expect(game.get().errors).toEqual([]);
  }, 180_000);
});
