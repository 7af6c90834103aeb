/*
 * Drives the served game pages in a real Chromium and checks what a player and the browser console
 * would see. One harness is started for the whole suite, and each test opens its own page through
 * `open`, which attaches the recorders before it navigates. The returned lists go on filling while
 * the test runs, so an assertion on them covers only what has arrived by then. Tests first wait
 * for a page global or a style to show that the game has come far enough, then read state with
 * `read` and compare.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness';

interface Opened {
  page: Page;
  /** What the page's own scripts wrote to the console. */
  gameLines: string[];
  /** What the browser itself reported: failed loads, warnings, interventions. */
  browserLines: string[];
  pageErrors: string[];
}

/** Every text the loading line shows, recorded from the first parse on. */
const RECORD_PROGRESS = () => {
  const seen: string[] = [];
  // Published on the window because the script runs inside the page: the test can fetch the list
  // only later, through `read`.
  (window as unknown as { progressSeen: string[] }).progressSeen = seen;
  // The script runs before the document is parsed, when the element does not exist yet, so the
  // lookup has to wait.
  document.addEventListener('DOMContentLoaded', () => {
    const el = document.getElementById('progress_count');
    if (!el) return;
    // An observer reports changes only, so the text already there is stored by hand; the first
    // test expects it as entry 0.
    seen.push(el.textContent ?? '');
    // The callback runs once per batch of mutations and reads the text as it stands then, so
    // percentages set in quick succession may leave one entry.
    new MutationObserver(() => seen.push(el.textContent ?? '')).observe(el, { childList: true, characterData: true, subtree: true });
  });
};

interface PageGlobals {
  stage?: { ticks: number };
  gameStarted: boolean;
  soundPlayer: { volume: number; muted: boolean };
  deviceBridge: { fire(e: string): void };
  progressSeen: string[];
}

describe('the game page in Chromium', () => {
  let h: Harness;
  const pages: Page[] = [];

  /** Opens a page with the console watched from before the first request. */
  async function open(path: string, viewport = { width: 1000, height: 600 }): Promise<Opened> {
    const page = await h.context.newPage();
    pages.push(page);
    await page.setViewportSize(viewport);
    const origin = new URL(h.baseUrl).origin;
    // Requests outside the harness's origin are aborted, which keeps the result independent of the
    // network.
    await page.route('**/*', (route) => (route.request().url().startsWith(origin) ? route.continue() : route.abort('blockedbyclient')));
    const out: Opened = { page, gameLines: [], browserLines: [], pageErrors: [] };
    // Lines written through the console API are the game's; the Log domain carries only
    // what the browser reports of its own.
    const cdp = await h.context.newCDPSession(page);
    await cdp.send('Log.enable');
    cdp.on('Log.entryAdded', (e) => out.browserLines.push(`${e.entry.level}: ${e.entry.text} ${e.entry.url ?? ''}`));
    // Primitive arguments arrive with a `value`, objects only with a `description`. One call makes
    // one entry: `console.log('a', 1)` is stored as "a 1", and `toContain` later matches such an
    // entry whole.
    cdp.on('Runtime.consoleAPICalled', (e) => out.gameLines.push(e.args.map((a) => String(a.value ?? a.description)).join(' ')));
    await cdp.send('Runtime.enable');
    page.on('pageerror', (err) => out.pageErrors.push(err.message));
    // Must come before `goto`, or the page's own scripts could change the loading text unrecorded.
    // The function is sent as source, so it can use nothing from this module.
    await page.addInitScript(RECORD_PROGRESS);
    await page.goto(new URL(path, h.baseUrl).href, { waitUntil: 'load' });
    return out;
  }

  /** Reads from the page's global object. */
  const read = <T>(p: Page, fn: (w: PageGlobals) => T): Promise<T> => p.evaluate(`(${fn.toString()})(window)`) as Promise<T>;

  beforeAll(async () => {
    h = await startHarness();
  });

  afterAll(async () => {
    // A page that fails to close must not keep the others, or the harness, from being closed.
    for (const p of pages) await p.close().catch(() => undefined);
    await h?.close();
  });

  it('loads with "Loading..." and whole percentages, then the stage ticks, with nothing from the browser in the console', async () => {
    const o = await open('');
    await o.page.waitForFunction(() => (window as unknown as PageGlobals).gameStarted === true, undefined, { timeout: 60000 });
    await o.page.waitForTimeout(400);
    // `read` sends its callback as source text too, so the callback may use only its argument and
    // literals, and its result has to be serialisable.
    const seen = await read(o.page, (w) => w.progressSeen);
    expect(seen[0]).toBe('Loading...');
    const percents = seen.slice(1);
    expect(percents.length).toBeGreaterThan(3);
    for (const t of percents) expect(t).toMatch(/^\d{1,3}%$/);
    const values = percents.map((t) => parseInt(t, 10));
    // Sorting a copy keeps `values` intact for the comparison. Repeats pass, a step back fails:
    // 10, 50, 50, 100 is fine, 10, 60, 50, 100 is not.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect(values.at(-1)).toBe(100);

    const t0 = await read(o.page, (w) => w.stage!.ticks);
    await o.page.waitForTimeout(500);
    const t1 = await read(o.page, (w) => w.stage!.ticks);
    expect(t1).toBeGreaterThan(t0 + 5);
    // The title start has hidden the loading layer and shown the canvas.
    expect(await o.page.locator('#preloader_pemmi').isVisible()).toBe(false);
    expect(await o.page.locator('#canvas').isVisible()).toBe(true);
    expect(await read(o.page, (w) => w.soundPlayer.volume)).toBe(1);

    expect(o.pageErrors).toEqual([]);
    expect(o.browserLines).toEqual([]);
    expect(o.gameLines).toContain('onload');
    // The page names its own icon, so the browser asks for no missing one.
    const icon = await o.page.evaluate(async () => {
      const href = document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href;
      return href ? (await fetch(href)).headers.get('content-type') : null;
    });
    expect(icon).toBe('image/png');
  });

  it('a page hidden and shown again mutes and restores the sound through the device bridge', async () => {
    const o = await open('');
    await o.page.waitForFunction(() => (window as unknown as PageGlobals).soundPlayer?.volume === 1 && !!document.querySelector('#preloader_pemmi[style*="none"]'), undefined, {
      timeout: 60000,
    });
    const setVisibility = (state: string) =>
      o.page.evaluate((s) => {
        // An own property on the document shadows the inherited getter. It must be configurable,
        // since the second call defines it again; the event is dispatched by hand because
        // redefining the property fires none.
        Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await setVisibility('hidden');
    expect(await read(o.page, (w) => ({ muted: w.soundPlayer.muted, volume: w.soundPlayer.volume }))).toEqual({ muted: true, volume: 0.0001 });
    await setVisibility('visible');
    expect(await read(o.page, (w) => ({ muted: w.soundPlayer.muted, volume: w.soundPlayer.volume }))).toEqual({ muted: false, volume: 1 });
    expect(o.gameLines).toEqual(expect.arrayContaining(['Pause::::::::::::::::', 'Resume::::::::::::::::']));
  });

  it('an upright window shows the portrait hint and hides the stage', async () => {
    // Narrower than high, unlike the 1000 by 600 default of `open`, which the other tests use.
    const o = await open('', { width: 400, height: 700 });
    await o.page.waitForFunction(() => (window as unknown as PageGlobals).gameStarted === true, undefined, { timeout: 60000 });
    await o.page.waitForFunction(() => getComputedStyle(document.getElementById('portraitHint')!).display === 'block');
    const box = await o.page.locator('#portraitHint').boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width: 400, height: 700 });
    expect(await o.page.locator('#canvas').isVisible()).toBe(false);
    expect(await o.page.locator('#portraitHint img').getAttribute('alt')).toBe('Play in landscape mode');
    expect(o.browserLines).toEqual([]);
  });

  it('the older portal page boots to its splash and its play button starts the game', async () => {
    const o = await open('portal.html');
    await o.page.locator('#playBtnImg').waitFor({ state: 'visible', timeout: 60000 });
    expect(await read(o.page, (w) => w.gameStarted)).toBe(false);
    expect(o.gameLines).toContain('-- handleComplete called --');
    // The button pulses for ever, so it never stands still for an ordinary click.
    await o.page.locator('#playBtnImg').click({ force: true });
    // Nothing waits between the click and this read, so the click's own handling has to set the
    // flag.
    expect(await read(o.page, (w) => w.gameStarted)).toBe(true);
    expect(await o.page.locator('#splash-screen').isVisible()).toBe(false);
    expect(o.gameLines).toContain('web ads: playAds()');
    expect(o.pageErrors).toEqual([]);
    expect(o.browserLines).toEqual([]);
  });
});
