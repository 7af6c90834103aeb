// The game page served broken: a manifest with entries that are not entries, pictures, sounds
// and program modules that are missing, empty or garbage, a read that never answers and a
// connection that drops. Nothing escapes as a page error, the game tells what went wrong on
// the console, and where it can go on, the title comes up and its Play button plays.

import type { Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame } from './gamePage';
import { startHarness, type Harness } from './harness';

/**
 * Sorts the cases between the two parameterised tests: `title` cases must reach a playable title,
 * the other two must stay on the loading layer. There `reload` expects the text to change to the
 * reload message, while `loading` expects it to remain "Loading...".
 */
type Ending = 'title' | 'reload' | 'loading';

interface Case {
  name: string;
  /** The file the case breaks: its path from the served root, without the version query. */
  file: string;
  /** What that file's read gets. */
  answer: (route: Route) => Promise<void>;
  /** The game's own console line. */
  line: RegExp;
  ends: Ending;
}

/**
 * Fixed bytes, so each run serves the same garbage: they start 11, 48, 85 and wrap at 256, as in 7
 * * 37 + 11 = 270, which gives 14. The start matches no PNG signature.
 */
const GARBAGE = Buffer.from(Array.from({ length: 600 }, (_, i) => (i * 37 + 11) % 256));
const PICTURE = 'images/Bitmap25.png';
const SOUND = 'sounds/BallSound.mp3';

const missing = (route: Route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' });
/**
 * Answers with status 200, so the request itself succeeds and the fault shows only when the
 * content is parsed, decoded or run.
 */
const body = (contentType: string, b: string | Buffer) => (route: Route) => route.fulfill({ status: 200, contentType, body: b });
/**
 * The promise never settles and the route is neither fulfilled nor aborted, so the request stays
 * pending until the game's own time limit gives it up.
 */
const hang = () => new Promise<void>(() => {});

/** The served manifest with one list changed. */
const manifestWith = (list: 'image_manifest' | 'sound_manifest', change: (entries: unknown[]) => void) => async (route: Route) => {
  // Fetches the real manifest first, so the change lands on the list as served and the rest of the
  // manifest stays intact.
  const res = await route.fetch();
  const m = (await res.json()) as Record<string, unknown[]>;
  change(m[list]!);
  // Passing `res` keeps the server's status and headers; only the body is replaced by the changed
  // manifest.
  await route.fulfill({ response: res, json: m });
};

const JS = 'text/javascript';

/**
 * The index in a manifest case's pattern follows from its change. `splice(3, 0, null)` inserts at
 * 3 and drops no picture, `l[0] = 42` overwrites the first one, and `push` lands at 70 only while
 * the served manifest lists 70 sounds, so adding or removing a sound means updating that pattern.
 */
const CASES: Case[] = [
  { name: 'a null picture entry', file: 'manifest.json', answer: manifestWith('image_manifest', (l) => l.splice(3, 0, null)), line: /entry 3 of image_manifest is not an object/, ends: 'title' },
  { name: 'a text sound entry', file: 'manifest.json', answer: manifestWith('sound_manifest', (l) => l.push('sounds/X.mp3')), line: /entry 70 of sound_manifest is not an object/, ends: 'title' },
  { name: 'a number picture entry', file: 'manifest.json', answer: manifestWith('image_manifest', (l) => (l[0] = 42)), line: /entry 0 of image_manifest is not an object/, ends: 'title' },
  { name: 'a manifest that is not JSON', file: 'manifest.json', answer: body('application/json', '{"image_manifest": ['), line: /the manifest could not be read/, ends: 'loading' },
  { name: 'a missing picture', file: PICTURE, answer: missing, line: /could not load image "Bitmap25" .*HTTP 404 \(3 tries\)/, ends: 'title' },
  { name: 'an empty picture', file: PICTURE, answer: body('image/png', ''), line: /could not load image "Bitmap25"/, ends: 'title' },
  { name: 'a garbage picture', file: PICTURE, answer: body('image/png', GARBAGE), line: /could not load image "Bitmap25"/, ends: 'title' },
  { name: 'a missing sound', file: SOUND, answer: missing, line: /could not load sound "ballSound" .*HTTP 404/, ends: 'title' },
  { name: 'an empty sound', file: SOUND, answer: body('audio/mpeg', ''), line: /sound "ballSound" .* could not be decoded/, ends: 'title' },
  { name: 'a garbage sound', file: SOUND, answer: body('audio/mpeg', GARBAGE), line: /sound "ballSound" .* could not be decoded/, ends: 'title' },
  { name: 'a missing shell module', file: 'main.js', answer: missing, line: /could not load script "main"/, ends: 'title' },
  { name: 'a missing link-button module', file: 'AllLinkButtons.js', answer: missing, line: /could not load script "AllLinkButtons"/, ends: 'title' },
  { name: 'a missing symbol library', file: 'Snowglow.js', answer: missing, line: /could not load script "Snowglow"/, ends: 'reload' },
  { name: 'an empty symbol library', file: 'Snowglow.js', answer: body(JS, ''), line: /the symbol library did not load/, ends: 'reload' },
  { name: 'a garbage symbol library', file: 'Snowglow.js', answer: body(JS, 'this is } not a module'), line: /program module Snowglow\.js.* could not be run/, ends: 'reload' },
  { name: 'a picture read that never answers', file: PICTURE, answer: hang, line: /could not load image "Bitmap25" .*no answer within 15 s/, ends: 'title' },
];

/** Routes the broken file's reads to the case's answer; everything else is served as it is. */
const breaking = (c: Case) => (page: Page) => page.route((url) => url.pathname.endsWith(`/${c.file}`), (route) => c.answer(route));

/**
 * The clips are optional because they are read through the window while the screens may not exist
 * yet.
 */
interface PageState {
  welcome?: { child(n: string): { visible: boolean } | undefined };
  levelInstruction?: unknown;
  images: Record<string, unknown>;
}

describe('the game page served broken', () => {
  // One harness serves all the tests; each opens its own page with its own routes, so the
  // concurrent cases don't break each other's files.
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(async () => {
    await h?.close();
  });

  it.concurrent.for(CASES.filter((c) => c.ends === 'title'))('$name: the console line, then the title whose Play button plays', async (c, { expect }) => {
    // `openGame` resolves only once `welcome` exists, so a case that never reaches the title fails
    // here by timeout.
    const game = await openGame(h, breaking(c));
    try {
      expect(await game.read((w: PageState) => w.welcome?.child('BtnPlay')?.visible)).toBe(true);
      await game.clickAt('welcome.BtnPlay');
      await game.page.waitForFunction(() => (window as unknown as PageState).levelInstruction != null, undefined, { timeout: 5000 });
      // `errors` also holds console errors, and the case's expected line is among them, so only
      // entries marked as page errors are barred.
      expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
      expect(game.errors.some((e) => c.line.test(e)), game.errors.join('\n')).toBe(true);
    } finally {
      await game.page.close();
    }
  });

  it.concurrent.for(CASES.filter((c) => c.ends !== 'title'))('$name: the console line, and the loading layer stays with its text', async (c, { expect }) => {
    // Opened through the harness directly, since `openGame` would wait for a title that these
    // cases never show.
    const s = await h.open('', undefined, breaking(c));
    try {
      // Polled because the line may come only after the game's retries, well after the page has
      // opened.
      await expect.poll(() => s.errors.some((e) => c.line.test(e)), { timeout: 30000, interval: 250 }).toBe(true);
      if (c.ends === 'reload') {
        await s.page.waitForFunction(() => document.getElementById('progress_count')?.textContent?.startsWith('The game'), undefined, { timeout: 30000 });
      }
      // Given the time a title would need to come.
      await s.page.waitForTimeout(1000);
      const text = c.ends === 'reload' ? 'The game could not load. Please reload the page.' : 'Loading...';
      expect(await s.page.locator('#progress_count').textContent()).toBe(text);
      expect(await s.page.locator('#preloader_pemmi').isVisible()).toBe(true);
      expect(s.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
    } finally {
      await s.close();
    }
  });

  it('a connection that drops every first read: each file comes on a later try, and the title has its Play button', async () => {
    const tried = new Set<string>();
    // Keyed by path: whatever the address of a later try, the connection drops once per file.
    const game = await openGame(h, (page) =>
      page.route(
        (url) => /\/(images|sounds)\/|\/(main|Snowglow|AllLinkButtons)\.js$/.test(url.pathname),
        (route) => {
          const url = new URL(route.request().url()).pathname;
          // The path is recorded before the abort, so the first read of a picture is dropped and
          // its second, even with a different query, goes through to the server. The manifest is
          // not matched by the route and is never dropped.
          if (tried.has(url)) return route.continue();
          tried.add(url);
          return route.abort('connectionreset');
        },
      ),
    );
    try {
      // The full count of pictures shows that none was given up; it has to follow the manifest
      // when pictures are added or removed.
      expect(await game.read((w: PageState) => Object.keys(w.images).length)).toBe(427);
      expect(await game.read((w: PageState) => w.welcome?.child('BtnPlay')?.visible)).toBe(true);
      expect(game.errors.filter((e) => e.startsWith('page error') || /could not load/.test(e))).toEqual([]);
    } finally {
      await game.page.close();
    }
  });
});
