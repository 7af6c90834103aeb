// The game page and the portal page under their Content-Security-Policy, in Chromium: each is
// played a little (the title with its link icon and font, a level with its sounds, a notice and
// the simulated reward video; the portal's splash and play tap), and the browser reports no
// load or style the policy refused. The policy refuses code made from text, so every wait and
// read here is a function.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { clickStage, startHarness, type Harness } from './harness';

/** Every refusal of the policy, from the first parse on. */
const RECORD_REFUSALS = () => {
  const seen: string[] = [];
  (window as unknown as { refused: string[] }).refused = seen;
  document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`));
};

interface Clip {
  localToGlobal(x: number, y: number): { x: number; y: number };
  child(n: string): Clip | undefined;
}

interface PageGlobals {
  refused: string[];
  welcome: Clip | null;
  levelInstruction: Clip | null;
  currentStep: unknown;
  admob: { isLoaded(t: string): boolean };
  deviceBridge: { fire(e: string): void };
  loadAd(t: string, autoShow: boolean): void;
  playAd(t: string, a: string): void;
  showLevelup(): void;
}

/** Clicks a screen's button at its origin, once the screen has ticked. */
async function press(page: Page, screen: 'welcome' | 'levelInstruction', button: string): Promise<void> {
  await page.waitForFunction(([s, b]) => !!(window as unknown as Record<string, Clip | null>)[s!]?.child(b!), [screen, button] as const, { timeout: 15000 });
  await page.waitForTimeout(200);
  const at = await page.evaluate(([s, b]) => (window as unknown as Record<string, Clip>)[s!]!.child(b!)!.localToGlobal(0, 0), [screen, button] as const);
  await clickStage(page, at.x, at.y);
}

interface Case {
  name: string;
  path: string;
  play(page: Page): Promise<void>;
}

const CASES: Case[] = [
  {
    name: 'the game page, from the title into level 1, a notice and the reward video',
    path: '',
    play: async (page) => {
      await page.waitForFunction(() => (window as unknown as PageGlobals).welcome != null, undefined, { timeout: 60000 });
      await press(page, 'welcome', 'BtnPlay');
      await press(page, 'levelInstruction', 'BtnStart');
      await page.waitForFunction(() => (window as unknown as PageGlobals).currentStep != null, undefined, { timeout: 15000 });
      await page.waitForTimeout(1000);
      await page.evaluate(() => {
        (window as unknown as PageGlobals).deviceBridge.fire('offline');
        (window as unknown as PageGlobals).loadAd('rewardvideo', false);
      });
      await page.locator('.notice').waitFor({ state: 'visible' });
      await page.waitForFunction(() => (window as unknown as PageGlobals).admob.isLoaded('rewardvideo'), undefined, { timeout: 15000 });
      await page.evaluate(() => {
        (window as unknown as PageGlobals).showLevelup();
        (window as unknown as PageGlobals).playAd('rewardvideo', 'levelup');
      });
      await page.locator('.sim-ad').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'the portal page, from its splash to the title',
    path: 'portal.html',
    play: async (page) => {
      await page.locator('#playBtnImg').waitFor({ state: 'visible', timeout: 60000 });
      await page.waitForTimeout(300);
      // It pulses, so it is never still enough for a waited click.
      await page.locator('#playBtnImg').click({ force: true });
      await page.waitForFunction(() => (window as unknown as PageGlobals).welcome != null, undefined, { timeout: 15000 });
      await page.waitForTimeout(1000);
    },
  },
];

describe('the pages under their security policy', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness({ keepPolicy: true });
  });
  afterAll(async () => {
    await h?.close();
  });

  it.concurrent.for(CASES)('$name: nothing refused', async (c, { expect }) => {
    const s = await h.open(c.path, undefined, (page) => page.addInitScript(RECORD_REFUSALS));
    try {
      await c.play(s.page);
      expect(await s.page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')).toMatch(/^default-src 'self'; script-src 'self'; style-src 'self'/);
      expect(await s.page.evaluate(() => (window as unknown as PageGlobals).refused)).toEqual([]);
      expect(s.errors).toEqual([]);
    } finally {
      await s.close();
    }
  });
});
