// The level-up panel when no reward video can come, in Chromium: a page without the ad plugin
// and a plugin whose loads fail. At each of the four panels a click on the locked Next says so
// once and opens the lock, and the next click goes on to the following level (or the win screen).

import { afterAll, beforeAll, describe, it } from 'vitest';
import { NO_REWARD_TEXT } from '../../services/adService';
import { openGame, type Clip, type GamePage } from './gamePage';
import { clickStage, startHarness, type Harness } from './harness';

interface PageGlobals {
  levelup: Clip | null;
  levelInstruction: Clip | null;
  win: Clip | null;
  currentLevel: number;
  showLevelup(): void;
}

const CASES = [
  { name: 'no ad plugin', settings: { absent: true } },
  { name: 'a plugin whose loads fail', settings: { loadMs: 300, failLoads: ['rewardvideo'] } },
];

describe('the level-up panel without reward videos', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it.concurrent.for(CASES)('$name: at each panel Next says so once, opens, and goes on', async (c, { expect }) => {
    const lines: string[] = [];
    const game: GamePage = await openGame(h, async (page) => {
      page.on('console', (m) => lines.push(m.text()));
      await page.addInitScript((s) => ((window as unknown as { adPluginSettings: object }).adPluginSettings = s), c.settings);
    });
    const { page } = game;
    try {
      const alert = page.locator('dialog.game-alert');
      if (c.settings.absent) await alert.locator('button').click();
      const unlocked = () => lines.filter((l) => l.includes('the level-up lock opens without a video')).length;
      for (let level = 1; level <= 4; level++) {
        await game.read((w: PageGlobals, n) => {
          w.currentLevel = n;
          w.showLevelup();
        }, level);
        await game.panelIn();
        // The last panel's notice goes by itself.
        await page.locator('.notice').waitFor({ state: 'detached', timeout: 10000 });
        const next = await game.read((w: PageGlobals) => w.levelup!.child('mc')!.child('BtnNext')!.localToGlobal(0, 0));
        // Next's lower left, which the padlock leaves free.
        await clickStage(page, next.x - 25, next.y + 25);
        await page.waitForFunction(() => (window as unknown as PageGlobals).levelup?.child('mc')?.child('lockMC')?.currentLabel === 'unlock', undefined, { timeout: 10000 });
        expect(await page.locator('.notice-text').textContent()).toBe(NO_REWARD_TEXT);
        expect(unlocked()).toBe(level);
        await page.waitForTimeout(150);
        // Open, the arrow at its middle; the notice lies over its lower edge.
        await clickStage(page, next.x, next.y);
        if (level < 4) {
          await page.waitForFunction((n) => (window as unknown as PageGlobals).levelInstruction != null && (window as unknown as PageGlobals).currentLevel === n, level + 1, { timeout: 10000 });
        } else {
          await page.waitForFunction(() => (window as unknown as PageGlobals).win != null, undefined, { timeout: 10000 });
        }
        expect(await game.read((w: PageGlobals) => w.levelup)).toBeNull();
      }
      expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
