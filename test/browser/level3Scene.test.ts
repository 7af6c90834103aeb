// Level 3 in the built page, in Chromium: from level 2's level-up panel, Next (after the
// reward video) leads on to level 3's instruction screen; start brings up the party room, the
// heroine thinks aloud at the table and her first wish shows in its bubble (screenshot
// test-output/level3-first-wish.png).

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from './gamePage';
import { OUTPUT_DIR, startHarness, type Harness } from './harness';

interface Clip {
  visible: boolean;
  currentFrame: number;
  currentLabel: string | null;
  symbol: { name: string };
  child(n: string): Clip | undefined;
  localToGlobal(x: number, y: number): { x: number; y: number };
}

interface PageGlobals {
  welcome: Clip | null;
  levelInstruction: Clip | null;
  levelup: Clip | null;
  currentStep: Clip | null;
  currentLevel: number;
  nextActionH: string;
  lib: { has(n: string): boolean };
  admob: { isLoaded(t: string): boolean };
  showLevelup(): void;
}

describe('level 3 in the page', () => {
  let h: Harness;
  let g: GamePage;
  let page: Page;
  const read = <T, A = undefined>(fn: (w: PageGlobals, arg: A) => T, arg?: A) => g.read<PageGlobals, T, A>(fn, arg);
  const clickAt = (path: string) => g.clickAt(path);

  beforeAll(async () => {
    h = await startHarness();
    g = await openGame(h);
    page = g.page;
  });

  afterAll(async () => {
    await page?.close().catch(() => undefined);
    await h?.close();
  });

  /** Ends the level now up and goes Next from its panel, through the reward video. */
  async function nextFromPanel(level: number): Promise<void> {
    await read((w) => w.showLevelup());
    await page.waitForFunction(() => (window as unknown as PageGlobals).levelup?.child('mc')?.child('lockMC')?.currentLabel === 'lock', undefined, { timeout: 10000 });
    await page.waitForFunction(() => (window as unknown as PageGlobals).admob.isLoaded('rewardvideo'), undefined, { timeout: 20000 });
    const ad = page.locator('.sim-ad');
    // the panel may still be sliding in: press again until the video shows
    for (let tries = 0; tries < 4 && !(await ad.isVisible()); tries++) {
      await clickAt('levelup.mc.BtnNext');
      await ad.waitFor({ state: 'visible', timeout: 4000 }).catch(() => undefined);
    }
    await ad.waitFor({ state: 'visible', timeout: 1000 });
    await page.waitForFunction(() => (window as unknown as PageGlobals).levelup?.child('mc')?.child('lockMC')?.currentLabel === 'unlock', undefined, { timeout: 15000 });
    await ad.locator('.sim-ad-close').click({ timeout: 15000 });
    await ad.waitFor({ state: 'detached' });
    await clickAt('levelup.mc.BtnNext');
    await page.waitForFunction((f) => (window as unknown as PageGlobals).levelInstruction?.currentFrame === f, level, { timeout: 10000 });
    expect(await read((w) => w.currentLevel)).toBe(level + 1);
    await clickAt('levelInstruction.BtnStart');
    await page.waitForFunction((n) => (window as unknown as PageGlobals).currentStep?.symbol.name === n, `Level${level + 1}`, { timeout: 10000 });
  }

  it('Next on level 2\'s panel, after the reward video, and start lead to the party room and the heroine\'s first wish', async () => {
    await clickAt('welcome.BtnPlay');
    await clickAt('levelInstruction.BtnStart');
    await page.waitForFunction(() => (window as unknown as PageGlobals).currentStep != null, undefined, { timeout: 10000 });
    // levels 1 and 2 are played elsewhere: here each ends at once
    await nextFromPanel(1);
    await nextFromPanel(2);
    // she thinks aloud at the table, then asks to be carried off her chair
    await page.waitForFunction(() => (window as unknown as PageGlobals).currentStep!.child('baby1')!.currentLabel === 'thinkAnim', undefined, { timeout: 10000 });
    await page.waitForFunction(
      () => {
        const w = window as unknown as PageGlobals;
        return w.nextActionH === 'pickMe1' && w.currentStep!.child('bubbleH')!.currentLabel === 'canAct';
      },
      undefined,
      { timeout: 30000 },
    );
    await page.waitForTimeout(120);
    expect(await read((w) => w.currentStep!.child('bubbleH')!.child('hint')!.currentLabel)).toBe('pickMe1');
    expect(await read((w) => [w.currentStep!.child('baby1')!.visible, w.currentStep!.child('baby1')!.currentLabel])).toEqual([true, 'normal']);
    await page.screenshot({ path: `${OUTPUT_DIR}/level3-first-wish.png` });
    expect(g.errors).toEqual([]);
  }, 180_000);
});
