// The built game open in Chromium at the stage's size, for the tests that play it: reading the
// page's globals, and clicking a clip at its origin wherever the fit has put the canvas.

import type { Page } from 'playwright-core';
import type { Harness } from './harness';

export interface GamePage {
  page: Page;
  /** Errors the page threw. */
  errors: string[];
  /** Runs `fn` on the page's window (and `arg`), returning what it gives. */
  read<W, T, A = undefined>(fn: (w: W, arg: A) => T, arg?: A): Promise<T>;
  /** Clicks a clip given by a dotted path from a global, at its origin, once it is there. */
  clickAt(path: string): Promise<void>;
}

/** Opens the game's page, refusing every request off its origin, and waits for the title. */
export async function openGame(h: Harness): Promise<GamePage> {
  const page = await h.context.newPage();
  const errors: string[] = [];
  await page.setViewportSize({ width: 800, height: 480 });
  const origin = new URL(h.baseUrl).origin;
  await page.route('**/*', (r) => (r.request().url().startsWith(origin) ? r.continue() : r.abort('blockedbyclient')));
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(h.baseUrl, { waitUntil: 'load' });
  await page.waitForFunction(() => (window as unknown as { welcome?: unknown }).welcome != null, undefined, { timeout: 60000 });
  const read = <W, T, A = undefined>(fn: (w: W, arg: A) => T, arg?: A): Promise<T> =>
    page.evaluate(`(${fn.toString()})(window, ${JSON.stringify(arg ?? null)})`) as Promise<T>;
  const clickAt = async (path: string): Promise<void> => {
    const [root, ...rest] = path.split('.');
    const expr = `(() => { let c = window.${root}; for (const k of ${JSON.stringify(rest)}) c = c && c.child(k); return c; })()`;
    await page.waitForFunction(`!!${expr}`, undefined, { timeout: 15000 });
    // a screen takes presses from its first tick on
    await page.waitForTimeout(200);
    const p = (await page.evaluate(`${expr}.localToGlobal(0, 0)`)) as { x: number; y: number };
    const box = (await page.locator('#canvas').boundingBox())!;
    await page.mouse.click(box.x + (p.x * box.width) / 800, box.y + (p.y * box.height) / 480);
  };
  return { page, errors, read, clickAt };
}
