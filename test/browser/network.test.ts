// Loading over a bad network, in Chromium: a slow link, a connection that drops for good while
// loading and comes back (also while the symbol library is read), and a manifest that does not
// answer for a while. Each row makes its network with the browser's own throttling or with page
// routes. Nothing may be lost: the
// title comes with every picture and sound, the loading layer says when the connection is
// down, and loading goes on by itself once it is back.

import type { CDPSession, Page, Route } from 'playwright-core';
import { describe, it, type ExpectStatic } from 'vitest';
import { CONNECTION_DOWN_TEXT } from '../../shell/startup';
import { progress } from '../progress';
import { startHarness } from './harness';

interface PageGlobals {
  welcome: unknown;
  lib?: unknown;
  images: Record<string, unknown>;
  soundPlayer: { has(id: string): boolean };
}

interface Network {
  page: Page;
  cdp: CDPSession;
  /** What the game wrote to the console. */
  lines: string[];
}

const kbit = (n: number) => (n * 1000) / 8;
const slow = { offline: false, latency: 400, downloadThroughput: kbit(400), uploadThroughput: kbit(400) };
const loadingText = (p: Page) => p.locator('#progress_count').textContent();

interface Case {
  name: string;
  /** Before the page loads. */
  setUp(n: Network): Promise<unknown>;
  /** While it loads, up to the title. */
  meanwhile(n: Network, expect: ExpectStatic): Promise<void>;
}

/** Manifest reads held unanswered until `release` is called. */
function hungManifest() {
  let hung = true;
  const held: Route[] = [];
  return {
    route: (page: Page) =>
      page.route(
        (url) => url.pathname.endsWith('/manifest.json'),
        (route) => (hung ? void held.push(route) : route.continue()),
      ),
    release: () => {
      hung = false;
      for (const r of held.splice(0)) void r.abort('connectionreset').catch(() => undefined);
    },
  };
}

const manifest = hungManifest();
const OFFLINE = { offline: true, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };
const ONLINE = { ...OFFLINE, offline: false };
let dropped = false;

const CASES: Case[] = [
  {
    name: 'a slow link (400 kbit/s, 400 ms)',
    setUp: (n) => n.cdp.send('Network.emulateNetworkConditions', slow),
    meanwhile: async () => {},
  },
  {
    name: 'a connection that drops for good while loading, then comes back',
    setUp: (n) => n.cdp.send('Network.emulateNetworkConditions', { ...slow, latency: 100, downloadThroughput: kbit(4000), uploadThroughput: kbit(4000) }),
    meanwhile: async ({ page, cdp }, expect) => {
      await page.waitForFunction(() => !!(window as unknown as PageGlobals).lib && Object.keys((window as unknown as PageGlobals).images ?? {}).length >= 40, undefined, { timeout: 60000 });
      await cdp.send('Network.emulateNetworkConditions', OFFLINE);
      await page.waitForFunction((text) => document.getElementById('progress_count')?.textContent === text, CONNECTION_DOWN_TEXT, { timeout: 30000 });
      // Down a while: the text stays, and once what had come is in, nothing more comes or is given up.
      await page.waitForTimeout(2000);
      const had = await page.evaluate(() => Object.keys((window as unknown as PageGlobals).images).length);
      await page.waitForTimeout(6000);
      expect(await loadingText(page)).toBe(CONNECTION_DOWN_TEXT);
      expect(await page.evaluate(() => Object.keys((window as unknown as PageGlobals).images).length)).toBe(had);
      await cdp.send('Network.emulateNetworkConditions', ONLINE);
      await expect.poll(() => loadingText(page), { timeout: 15000 }).toMatch(/^\d+%$/);
    },
  },
  {
    // The page cannot fetch a program module again once its fetch failed: it loads anew.
    name: 'a connection that drops while the symbol library is read, then comes back',
    setUp: ({ page, cdp }) =>
      page.route(
        (url) => /\/assets\/library-[^/]*\.js$/.test(url.pathname),
        async (route) => {
          if (dropped) return route.continue();
          dropped = true;
          await cdp.send('Network.emulateNetworkConditions', OFFLINE);
          return route.abort('internetdisconnected');
        },
      ),
    meanwhile: async ({ page, cdp, lines }, expect) => {
      await page.waitForFunction((text) => document.getElementById('progress_count')?.textContent === text, CONNECTION_DOWN_TEXT, { timeout: 60000 });
      await page.waitForTimeout(3000);
      const reloaded = page.waitForEvent('load', { timeout: 60000 });
      await cdp.send('Network.emulateNetworkConditions', ONLINE);
      await reloaded;
      expect(lines.some((l) => l.includes('the page loads again once the connection is back'))).toBe(true);
    },
  },
  {
    name: 'a manifest that does not answer',
    setUp: ({ page }) => manifest.route(page),
    meanwhile: async ({ page }) => {
      await page.waitForFunction((text) => document.getElementById('progress_count')?.textContent === text, CONNECTION_DOWN_TEXT, { timeout: 45000 });
      manifest.release();
    },
  },
];

describe('loading over a bad network', () => {
  // Each row has a browser of its own: the network it makes holds for the whole browser.
  it.concurrent.for(CASES)('$name: the title with nothing lost', { timeout: 400000 }, async (c, { expect }) => {
    const h = await startHarness();
    const lines: string[] = [];
    let net: Network | undefined;
    const s = await h.open('', undefined, async (page) => {
      const cdp = await h.context.newCDPSession(page);
      await cdp.send('Network.enable');
      page.on('console', (m) => lines.push(m.text()));
      net = { page, cdp, lines };
      await c.setUp(net);
    });
    // A slow load takes minutes: its loading text every so often.
    const line = progress(`loading over ${c.name}`, () => s.page.locator('#progress_count').textContent({ timeout: 1000 }));
    try {
      await c.meanwhile(net!, expect);
      await s.page.waitForFunction(() => (window as unknown as PageGlobals).welcome != null, undefined, { timeout: 300000, polling: 500 });
      const lost = await s.page.evaluate(async () => {
        const w = window as unknown as PageGlobals;
        const m = (await (await fetch('manifest.json')).json()) as Record<'image_manifest' | 'sound_manifest', Array<{ id: string }>>;
        return [...m.image_manifest.filter((e) => !w.images[e.id]), ...m.sound_manifest.filter((e) => !w.soundPlayer.has(e.id))].map((e) => e.id);
      });
      expect(lost).toEqual([]);
      expect(lines.filter((l) => /could not load|could not be read|could not be run|could not be fetched: .*\.js$/.test(l))).toEqual([]);
      expect(s.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
    } finally {
      line.done();
      await s.close();
      await h.close();
    }
  });
});
