// Browser-test harness: serves the built game from dist/ on a free localhost port and
// drives the system's Chromium headless through playwright-core (no browser download).
//
//   const h = await startHarness();
//   const s = await h.open('');          // the page; errors are collected from here on
//   ...; await s.screenshot('title');     // test-output/title.png
//   expect(s.errors).toEqual([]);
//   await h.close();
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices, type BrowserContext, type Page } from 'playwright-core';
import { findChromium } from '../../tools/chromium';
import { DIST_DIR, serve, type Served } from '../../tools/serve';

export const OUTPUT_DIR = join(DIST_DIR, '..', 'test-output');

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface PageSession {
  readonly page: Page;
  /** Console errors and uncaught page errors, in the order they came. */
  readonly errors: string[];
  /** Requests to anything but the local server, which the harness refuses. */
  readonly blocked: string[];
  /** Saves a screenshot under test-output/ and returns its path. */
  screenshot(name: string, fullPage?: boolean): Promise<string>;
  close(): Promise<void>;
}

/**
 * A phone held landscape, as the bench's phone rows are: its agent and its touch tell the page
 * it is a phone, so the game takes the phone's fit and draws its canvas at the phone's pixels.
 */
export const PHONE = { width: 844, height: 390, deviceScaleFactor: 3, userAgent: devices['iPhone 13 landscape']!.userAgent };

export interface Harness {
  /** Address of the served dist/, ending in "/". */
  readonly baseUrl: string;
  readonly context: BrowserContext;
  /**
   * Opens a path relative to the served root in a new page at the stage's size (on a phone, the
   * phone's). `setUp` runs before the page is loaded, for routes of its own (they take precedence
   * over the harness's).
   */
  open(path?: string, viewport?: { width: number; height: number }, setUp?: (page: Page) => Promise<unknown>): Promise<PageSession>;
  close(): Promise<void>;
}

/**
 * The pages' security policy refuses code made from text, which the tests' waits and reads
 * are written as; so the policy is set aside unless `keepPolicy` is asked for (its own test
 * keeps it, and writes its waits as functions).
 */
export async function startHarness(opts: { keepPolicy?: boolean; phone?: boolean } = {}): Promise<Harness> {
  if (!existsSync(join(DIST_DIR, 'manifest.json'))) {
    throw new Error('dist/ has no build: run "npm run build" before the browser tests');
  }
  const served: Served = await serve(DIST_DIR, 0);
  const profile = mkdtempSync(join(tmpdir(), 'pemmi-chromium-'));
  let context: BrowserContext;
  const view = opts.phone ? { width: PHONE.width, height: PHONE.height } : { width: 800, height: 480 };
  const phone = opts.phone ? { deviceScaleFactor: PHONE.deviceScaleFactor, userAgent: PHONE.userAgent, isMobile: true, hasTouch: true } : {};
  try {
    context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
      viewport: view,
      bypassCSP: !opts.keepPolicy,
      ...phone,
    });
  } catch (e) {
    await served.close();
    rmSync(profile, { recursive: true, force: true });
    throw e;
  }
  const origin = new URL(served.url).origin;
  mkdirSync(OUTPUT_DIR, { recursive: true });

  return {
    baseUrl: served.url,
    context,
    async open(path = '', viewport = view, setUp) {
      const page = await context.newPage();
      await page.setViewportSize(viewport);
      const errors: string[] = [];
      const blocked: string[] = [];
      // Tests never reach the network: only the local server answers.
      await page.route('**/*', (route) => {
        const url = route.request().url();
        if (url.startsWith(origin) || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
        blocked.push(url);
        return route.abort('blockedbyclient');
      });
      page.on('console', (msg) => {
        // Refused outside requests are listed in `blocked`, not counted twice as errors.
        if (msg.type() === 'error' && !msg.text().includes('ERR_BLOCKED_BY_CLIENT')) errors.push(`console: ${msg.text()}`);
      });
      page.on('pageerror', (err) => errors.push(`page error: ${err.message}`));
      await setUp?.(page);
      await page.goto(new URL(path, served.url).href, { waitUntil: 'load' });
      return {
        page,
        errors,
        blocked,
        async screenshot(name, fullPage = false) {
          const file = join(OUTPUT_DIR, `${name}.png`);
          await page.screenshot({ path: file, fullPage });
          return file;
        },
        close: () => page.close(),
      };
    },
    async close() {
      await context.close().catch(() => undefined);
      await served.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** Runs a function on the page's global object; it is written out, so it takes its argument as JSON. */
export function onPage<W, T, A = undefined>(page: Page, fn: (w: W, arg: A) => T, arg?: A): Promise<T> {
  return page.evaluate(`(${fn.toString()})(window, ${JSON.stringify(arg ?? null)})`) as Promise<T>;
}

/** A click at a stage point, wherever the fit has put the canvas. */
export async function clickStage(page: Page, x: number, y: number): Promise<void> {
  const box = (await page.locator('#canvas').boundingBox())!;
  await page.mouse.click(box.x + (x * box.width) / 800, box.y + (y * box.height) / 480);
}
