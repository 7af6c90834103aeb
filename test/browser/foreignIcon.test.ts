// A link icon from the page's own server, from another site, and from another site that allows
// CORS, in Chromium. The link service's answer names the slot-2 icon and hides the links, so
// the title shows it. Whatever its host, the icon is drawn, the title plays on, and nothing
// escapes: a picture from another site whose host allows it is read like our own (the canvas
// still reads back); one whose host does not taints the canvas, and the game goes on all the same.

import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { DIST_DIR } from '../../tools/serve';
import { openGame } from './gamePage';
import { startHarness, type Harness } from './harness';

const ICON = readFileSync(join(DIST_DIR, 'html5/TabImages/amazon_img.png'));

/**
 * Another site, on another port of this machine: /plain.png as a host that does not allow
 * CORS, /cors.png as one that does.
 */
function otherSite(): Promise<{ server: Server; origin: string }> {
  const server = createServer((req, res) => {
    const cors = req.url?.startsWith('/cors.png');
    res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'no-store', ...(cors ? { 'Access-Control-Allow-Origin': '*' } : {}) });
    res.end(ICON);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve({ server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` })));
}

interface Case {
  name: string;
  /** The icon's address, given the page's origin and the other site's. */
  icon: (origin: string, other: string) => string;
  /** Whether the stage's canvas can still be read back. */
  readable: boolean;
  /** What the browser itself says of the request its host refused. */
  refused?: RegExp;
}

const CASES: Case[] = [
  { name: 'from the page\'s own server', icon: (origin) => `${origin}/html5/TabImages/amazon_img.png`, readable: true },
  { name: 'from another site', icon: (_, other) => `${other}/plain.png`, readable: false, refused: /CORS policy|Failed to load resource: net::ERR_FAILED/ },
  { name: 'from another site that allows CORS', icon: (_, other) => `${other}/cors.png`, readable: true },
];

/** The link service names the icon for slot 2 and hides the links, so BtnYouTube shows it. */
function serving(c: Case, origin: string, other: string) {
  return async (page: Page) => {
    // The harness lets only the page's own server answer; the other site is this test's.
    await page.route((url) => url.origin === other, (route) => route.continue());
    await page.route(
      (url) => url.pathname.endsWith('/check_access/check_link.php'),
      (route) => route.fulfill({ json: { youtube_Link: 'true', youtube_icon_link: c.icon(origin, other), web_url: 'test' } }),
    );
    await page.route(
      (url) => url.pathname.endsWith('/check_access/check_adstext.php'),
      (route) => route.fulfill({ json: { adcode: '1' } }),
    );
  };
}

/** The screenshot's pixel at a stage point (the page is at the stage's size). */
async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  const img = await loadImage(await page.screenshot());
  const cv = createCanvas(img.width, img.height);
  const ctx = cv.getContext('2d');
  ctx.drawImage(img, 0, 0);
  return Array.from(ctx.getImageData(x, y, 1, 1).data);
}

interface PageGlobals {
  welcome: { child(n: string): { children: Array<{ children?: Array<{ image?: unknown }> }> } | undefined } | null;
  levelInstruction: unknown;
}

describe('a link icon by where it comes from', () => {
  let h: Harness;
  let other: { server: Server; origin: string };
  beforeAll(async () => {
    h = await startHarness();
    other = await otherSite();
  });
  afterAll(async () => {
    await h?.close();
    other?.server.close();
  });

  it.concurrent.for(CASES)('$name: drawn on the title, which plays on', async (c, { expect }) => {
    const origin = new URL(h.baseUrl).origin;
    const game = await openGame(h, serving(c, origin, other.origin));
    const { page } = game;
    try {
      // The title is decorated twice (when it is built and at its first tick): both copies have the picture.
      await page.waitForFunction(
        () => ((window as unknown as PageGlobals).welcome?.child('BtnYouTube')?.children ?? []).filter((icon) => icon.children?.some((b) => b.image)).length === 2,
        undefined,
        { timeout: 15000 },
      );
      await page.waitForTimeout(300);
      // The icon's red tile, where the slot-2 button sits.
      const [r, g] = await pixelAt(page, 91, 35);
      expect([r! > 150, g! < 120]).toEqual([true, true]);
      const readable = await page.evaluate(() => {
        const cv = document.getElementById('canvas') as HTMLCanvasElement;
        try {
          cv.getContext('2d')!.getImageData(0, 0, 1, 1);
          return true;
        } catch {
          return false;
        }
      });
      expect(readable).toBe(c.readable);
      await game.clickAt('welcome.BtnPlay');
      await page.waitForFunction(() => (window as unknown as PageGlobals).levelInstruction != null, undefined, { timeout: 10000 });
      await page.waitForTimeout(300);
      await page.screenshot({ path: `test-output/icon-${c.name.replace(/\W+/g, '-')}.png` });
      // Nothing but the browser's own word on the CORS request a host refused.
      expect(game.errors.filter((e) => !c.refused?.test(e))).toEqual([]);
    } finally {
      await page.close();
    }
  });
});
