// A device pause while the device is held upright, in Chromium: the player is in level 1 at
// the heroine's first wish, turns the device upright, the app goes to the background, and the
// device is turned back to landscape while the app is still away. Play stays paused (her
// impatience does not move on), and on return the pause patch asks "Tap anywhere to start";
// the tap plays on.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, type GamePage } from './gamePage';
import { startHarness, type Harness } from './harness';

interface PageGlobals {
  currentStep: unknown;
  currentLevel: number;
  isWaitingH: boolean;
  waitingTimeH: number;
  Paused: boolean;
  deviceBridge: { fire(e: string): void };
}

describe('a pause while upright', () => {
  let h: Harness;
  let game: GamePage;
  beforeAll(async () => {
    h = await startHarness();
    game = await openGame(h);
  });
  afterAll(async () => {
    await game?.page.close().catch(() => undefined);
    await h?.close();
  });

  it('turned back to landscape while still away: nothing moves on, and on return the patch asks for a tap', async () => {
    const { page } = game;
    const waited = () => game.read((w: PageGlobals) => w.waitingTimeH);
    await game.clickAt('welcome.BtnPlay');
    await page.waitForFunction(() => (window as unknown as { levelInstruction?: unknown }).levelInstruction != null, undefined, { timeout: 10000 });
    await game.clickAt('levelInstruction.BtnStart');
    await page.waitForFunction(() => (window as unknown as PageGlobals).isWaitingH === true, undefined, { timeout: 20000 });

    await page.setViewportSize({ width: 480, height: 800 });
    await page.waitForFunction(() => getComputedStyle(document.getElementById('portraitHint')!).display === 'block');
    await game.read((w: PageGlobals) => w.deviceBridge.fire('pause'));
    await page.setViewportSize({ width: 800, height: 480 });
    await page.waitForFunction(() => getComputedStyle(document.getElementById('portraitHint')!).display === 'none');
    const at = await waited();
    // Long enough for her impatience to step on, were the update step running.
    await page.waitForTimeout(3000);
    expect([await waited(), await game.read((w: PageGlobals) => w.Paused)]).toEqual([at, true]);

    await game.read((w: PageGlobals) => w.deviceBridge.fire('resume'));
    const tap = page.locator('#tap');
    expect([await tap.isVisible(), await tap.textContent()]).toEqual([true, 'Tap anywhere to start']);
    await page.screenshot({ path: 'test-output/pause-upright-then-turned.png' });
    await page.mouse.click(400, 240);
    await expect.poll(() => tap.isVisible()).toBe(false);
    await expect.poll(waited, { timeout: 5000 }).toBeGreaterThan(at);
    expect(game.errors).toEqual([]);
  });
});
