// Level 1 in the built page, in Chromium: play on the title, start on the level instruction
// screen, and the living room comes up with the heroine at the gift box and her first wish
// in its bubble (screenshot test-output/level1-first-wish.png).

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OUTPUT_DIR, startHarness, type Harness } from './harness';

interface Clip {
  visible: boolean;
  mouseEnabled: boolean;
  currentLabel: string | null;
  child(n: string): Clip | undefined;
  localToGlobal(x: number, y: number): { x: number; y: number };
}

interface PageGlobals {
  welcome: Clip | null;
  levelInstruction: Clip | null;
  currentStep: Clip | null;
  currentBaby: Clip | null;
  nextActionH: string;
}

describe('level 1 in the page', () => {
  let h: Harness;
  let page: Page;
  const errors: string[] = [];

  const read = <T, A = undefined>(fn: (w: PageGlobals, arg: A) => T, arg?: A): Promise<T> =>
    page.evaluate(`(${fn.toString()})(window, ${JSON.stringify(arg ?? null)})`) as Promise<T>;

  /** Clicks a button of the current screen at its origin, wherever the fit has put the canvas. */
  async function clickButton(screen: 'welcome' | 'levelInstruction', name: string): Promise<void> {
    await page.waitForFunction(`window.${screen} && window.${screen}.child(${JSON.stringify(name)})`, undefined, { timeout: 10000 });
    // a screen takes presses from its first tick on
    await page.waitForTimeout(150);
    const p = await read((w, [s, n]: [string, string]) => (w[s as 'welcome']!).child(n)!.localToGlobal(0, 0), [screen, name]);
    const box = (await page.locator('#canvas').boundingBox())!;
    await page.mouse.click(box.x + (p.x * box.width) / 800, box.y + (p.y * box.height) / 480);
  }

  /** The canvas pixel under a stage point, as r, g, b. */
  const pixel = (x: number, y: number) =>
    page.evaluate(([sx, sy]) => {
      const c = document.getElementById('canvas') as HTMLCanvasElement;
      const d = c.getContext('2d')!.getImageData(Math.round((sx! * c.width) / 800), Math.round((sy! * c.height) / 480), 1, 1).data;
      return [d[0], d[1], d[2]];
    }, [x, y]);

  beforeAll(async () => {
    h = await startHarness();
    page = await h.context.newPage();
    await page.setViewportSize({ width: 800, height: 480 });
    const origin = new URL(h.baseUrl).origin;
    await page.route('**/*', (r) => (r.request().url().startsWith(origin) ? r.continue() : r.abort('blockedbyclient')));
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(h.baseUrl, { waitUntil: 'load' });
    await page.waitForFunction(() => (window as unknown as { welcome?: unknown }).welcome != null, undefined, { timeout: 60000 });
  });

  afterAll(async () => {
    await page?.close().catch(() => undefined);
    await h?.close();
  });

  it('start on the instruction screen brings up the living room with the heroine and her first wish', async () => {
    await clickButton('welcome', 'BtnPlay');
    await clickButton('levelInstruction', 'BtnStart');
    await page.waitForFunction(() => (window as unknown as PageGlobals).currentStep != null, undefined, { timeout: 10000 });
    const before = await pixel(517.8, 118);
    await page.waitForFunction(
      () => (window as unknown as PageGlobals).currentStep!.child('bubbleH')!.currentLabel === 'canAct',
      undefined,
      { timeout: 10000 },
    );
    // a frame or two for the stage to draw the grown bubble
    await page.waitForTimeout(120);
    await page.screenshot({ path: `${OUTPUT_DIR}/level1-first-wish.png` });

    const state = await read((w) => {
      const s = w.currentStep!;
      return {
        wish: w.nextActionH,
        hint: s.child('bubbleH')!.child('hint')!.currentLabel,
        heroine: w.currentBaby === s.child('baby') ? w.currentBaby!.currentLabel : 'another clip',
        pianoLive: s.child('piano')!.mouseEnabled,
        shown: ['baby', 'box1', 'piano', 'bunny', 'baby1', 'cat'].map((n) => s.child(n)!.visible),
      };
    });
    expect(state).toEqual({ wish: 'wantPiano', hint: 'wantPiano', heroine: 'normal6', pianoLive: true, shown: [true, true, true, true, false, false] });
    // the grown bubble now covers what was drawn there before
    expect(await pixel(517.8, 118)).not.toEqual(before);
    expect(errors).toEqual([]);
  });
});
