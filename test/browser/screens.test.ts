// The screens in the built page, in Chromium: a person's clicks at the buttons' places on the
// stage, through the title and its settings, how-to-play, credits, the level instruction
// screens, the level-up panel with its reward lock, replay, home and the win screen, with a
// screenshot of each under test-output/.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OUTPUT_DIR, startHarness, type Harness } from './harness';

interface Clip {
  x: number;
  y: number;
  visible: boolean;
  currentFrame: number;
  currentLabel: string | null;
  child(n: string): Clip | undefined;
  localToGlobal(x: number, y: number): { x: number; y: number };
}

interface PageGlobals {
  welcome: Clip | null;
  instruction: Clip | null;
  creditScreen: Clip | null;
  levelInstruction: Clip | null;
  levelup: Clip | null;
  win: Clip | null;
  currentStep: Clip | null;
  currentLevel: number;
  isAdPlaying: boolean;
  soundPlayer: { volume: number };
  lib: { has(n: string): boolean; define(r: object): void };
  showLevelup(): void;
  createWelcome(): void;
  levelupLockUnlock(): void;
  ingame1MSC: unknown;
  ingame2MSC: unknown;
  winMSC: unknown;
}

/** Where the buttons stand on the stage. */
const AT = {
  play: [387.8, 353.6],
  setting: [743.7, 429.6],
  sound: [743.5, 201.15],
  instruction: [749.9, 280.15],
  credit: [745.2, 348],
  close: [684.9, 106.6],
  back: [742.9, 427.9],
  start: [746.3, 419.7],
  playAgain: [741, 423.5],
} as const satisfies Record<string, readonly [number, number]>;

describe('the screens in the page', () => {
  let h: Harness;
  let page: Page;
  const errors: string[] = [];
  const lines: string[] = [];

  /** Runs a function on the page's global object (written out, so it takes its argument as JSON). */
  const read = <T, A = undefined>(fn: (w: PageGlobals, arg: A) => T, arg?: A): Promise<T> =>
    page.evaluate(`(${fn.toString()})(window, ${JSON.stringify(arg ?? null)})`) as Promise<T>;
  /** Waits for the condition, then a few ticks more: a screen takes presses from its first tick on. */
  const until = async (fn: (w: PageGlobals) => boolean, timeout = 5000) => {
    await page.waitForFunction(`(${fn.toString()})(window)`, undefined, { timeout });
    await page.waitForTimeout(120);
  };

  /** A click at a stage point, wherever the fit has put the canvas. */
  async function click(p: readonly [number, number]): Promise<void> {
    const box = (await page.locator('#canvas').boundingBox())!;
    await page.mouse.click(box.x + (p[0] * box.width) / 800, box.y + (p[1] * box.height) / 480);
  }

  /** A click on a panel button's origin, where the panel shows it now. */
  async function clickPanel(name: string, dx = 0, dy = 0): Promise<void> {
    const p = await read((w, n: string) => w.levelup!.child('mc')!.child(n)!.localToGlobal(0, 0), name);
    await click([p.x + dx, p.y + dy]);
  }

  const shot = (name: string) => page.screenshot({ path: `${OUTPUT_DIR}/screens-${name}.png` });

  beforeAll(async () => {
    h = await startHarness();
    page = await h.context.newPage();
    await page.setViewportSize({ width: 800, height: 480 });
    const origin = new URL(h.baseUrl).origin;
    await page.route('**/*', (r) => (r.request().url().startsWith(origin) ? r.continue() : r.abort('blockedbyclient')));
    page.on('console', (m) => lines.push(m.text()));
    page.on('pageerror', (e) => errors.push(e.message));
    // A quick simulated ad, so that the reward lock opens within the test.
    await page.addInitScript(() => ((window as unknown as { adPluginSettings: object }).adPluginSettings = { loadMs: 200, presentMs: 100, countdownSeconds: 1 }));
    await page.goto(h.baseUrl, { waitUntil: 'load' });
    await page.waitForFunction(() => (window as unknown as { welcomeMSC?: unknown }).welcomeMSC != null, undefined, { timeout: 60000 });
  });

  afterAll(async () => {
    await page?.close().catch(() => undefined);
    await h?.close();
  });

  it('the title: settings fan out and fold, sound goes off and on', async () => {
    await page.waitForTimeout(300);
    await shot('title');
    await click(AT.setting);
    await page.waitForTimeout(400);
    expect(await read((w) => ['BtnSound', 'BtnInstruction', 'BtnCredit'].map((n) => w.welcome!.child(n)!.y))).toEqual([201.15, 280.15, 348]);
    await shot('title-settings');
    await click(AT.sound);
    await page.waitForTimeout(300);
    expect(await read((w) => [w.soundPlayer.volume, w.welcome!.child('BtnSound')!.child('s2')!.visible])).toEqual([0.0001, true]);
    await shot('title-sound-off');
    await click(AT.sound);
    await page.waitForTimeout(300);
    expect(await read((w) => [w.soundPlayer.volume, w.welcome!.child('BtnSound')!.child('s1')!.visible])).toEqual([1, true]);
    await click(AT.setting);
    await page.waitForTimeout(400);
    expect(await read((w) => w.welcome!.child('BtnCredit')!.visible)).toBe(false);
  });

  it('how-to-play and back, credits and back', async () => {
    await click(AT.setting);
    await page.waitForTimeout(400);
    await click(AT.instruction);
    await until((w) => !!w.instruction);
    await page.waitForTimeout(200);
    await shot('how-to-play');
    await click(AT.close);
    await until((w) => !!w.welcome && !w.instruction);
    await click(AT.setting);
    await page.waitForTimeout(400);
    await click(AT.credit);
    await until((w) => !!w.creditScreen);
    await page.waitForTimeout(200);
    await shot('credits');
    await click(AT.back);
    await until((w) => !!w.welcome && !w.creditScreen);
  });

  it('play leads to the level 1 instruction screen with its tune; start goes on to the level once its scene is in', async () => {
    await click(AT.play);
    await until((w) => !!w.levelInstruction);
    expect(await read((w) => [w.levelInstruction!.currentFrame, w.ingame1MSC != null])).toEqual([0, true]);
    await page.waitForTimeout(200);
    await shot('level1-instruction');
    const hasScene = await read((w) => w.lib.has('Level1'));
    await click(AT.start);
    await page.waitForTimeout(400);
    expect(await read((w) => [!!w.levelInstruction, !!w.currentStep])).toEqual([!hasScene, hasScene]);
    if (!hasScene) expect(lines).toContain('Level1 is not in the library yet; the level cannot start');
  });

  it('the level-up panel: locked next plays the reward video, which opens the lock; next leads to level 2', async () => {
    // plain stand-in scenes for the levels whose own are not in the library yet
    await read((w) => {
      for (const n of ['Level1', 'Level2']) {
        if (!w.lib.has(n)) w.lib.define({ [n]: { frames: 1, children: { bg: { shape: { path: 'R 0 0 800 480', fill: '#dfeefa' } } }, layers: [['bg']] } });
      }
    });
    if (await read((w) => !!w.levelInstruction)) {
      // the start button waited for the scene: go round once more
      await read((w) => w.createWelcome());
      await until((w) => !!w.welcome);
      await click(AT.play);
      await until((w) => !!w.levelInstruction);
      await click(AT.start);
      await until((w) => !!w.currentStep && !w.levelInstruction);
    }
    await read((w) => w.showLevelup());
    await page.waitForTimeout(1200);
    expect(await read((w) => [w.levelup!.child('mc')!.y, w.levelup!.child('mc')!.child('lockMC')!.currentLabel])).toEqual([0, 'lock']);
    await shot('levelup-locked');
    // next's lower left, which the padlock leaves free
    await clickPanel('BtnNext', -25, 25);
    const ad = page.locator('.sim-ad');
    await ad.waitFor({ state: 'visible' });
    await until((w) => w.levelup?.child('mc')?.child('lockMC')?.currentLabel === 'unlock');
    await page.locator('.sim-ad-close').waitFor({ state: 'visible', timeout: 5000 });
    await page.locator('.sim-ad-close').click();
    await ad.waitFor({ state: 'detached' });
    await until((w) => !w.isAdPlaying);
    await shot('levelup-unlocked');
    await clickPanel('BtnNext');
    await until((w) => !!w.levelInstruction && !w.levelup);
    expect(await read((w) => [w.currentLevel, w.levelInstruction!.currentFrame, w.ingame2MSC != null])).toEqual([2, 1, true]);
    await page.waitForTimeout(200);
    await shot('level2-instruction');
  });

  it('replay rebuilds the level without its instruction screen; home goes back to the title', async () => {
    await read((w) => w.showLevelup());
    await page.waitForTimeout(1200);
    await clickPanel('BtnReplay');
    await until((w) => !!w.currentStep && !w.levelup && !w.levelInstruction);
    await read((w) => w.showLevelup());
    await page.waitForTimeout(1200);
    await clickPanel('BtnHome');
    await until((w) => !!w.welcome && !w.levelup && !w.currentStep);
    expect(await read((w) => w.currentLevel)).toBe(1);
  });

  it('after the fourth level next leads to the win screen, and play again back to the title', async () => {
    await read((w) => {
      w.currentLevel = 4;
      w.showLevelup();
    });
    await page.waitForTimeout(1200);
    await read((w) => w.levelupLockUnlock());
    await clickPanel('BtnNext');
    await until((w) => !!w.win && !w.levelup);
    expect(await read((w) => w.winMSC != null)).toBe(true);
    await page.waitForTimeout(200);
    await shot('win');
    await click(AT.playAgain);
    await until((w) => !!w.welcome && !w.win);
    // an interstitial shows over the title when one was ready
    if (await page.locator('.sim-ad').count()) {
      await page.locator('.sim-ad-close').waitFor({ state: 'visible', timeout: 5000 });
      await page.locator('.sim-ad-close').click();
    }
    expect(errors).toEqual([]);
  });
});
