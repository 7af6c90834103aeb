import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseRecords } from '../../library/base/index';
import { libraryRecords } from '../../library/index';
import { startHarness, type Harness, type PageSession } from './harness';

interface SheetApi {
  cells: number;
  ticks: number;
  step(n: number): void;
  blankCells(among?: string[]): string[];
}

// Nothing to draw: the two faces without a file, the slots that show them, an empty clip, and
// the hit zone, whose picture is too faint to be drawn.
const MUST_BE_BLANK = ['fb', 'utube', 'Symbol9copy2', 'Symbol30copy2', 'Mc_Rabbitcopy2', 'Bitmap31', 'Symbol27'];
// May leave no visible trace: clips that cover nothing (no nominal bounds), such as the empty ones.
const MAY_BE_BLANK = new Set([
  ...MUST_BE_BLANK,
  ...Object.entries(baseRecords)
    .filter(([, r]) => 'bounds' in r && r.bounds === null)
    .map(([n]) => n),
]);

const api = () => (window as unknown as { baseSheet: SheetApi }).baseSheet;

/** Opens the sheet page at `query` for the tests of a block, and closes it after them. */
function sheetPage(query: string): PageSession {
  let h: Harness | undefined;
  let s: PageSession | undefined;
  beforeAll(async () => {
    h = await startHarness();
    s = await h.open(`demo/base.html?${query}`, { width: 1200, height: 900 });
    await s.page.waitForSelector('body[data-ready="yes"]');
  });
  afterAll(async () => {
    await s?.close();
    await h?.close();
  });
  // The session is opened only once the block runs: reach it through the getters.
  return {
    get page() {
      return s!.page;
    },
    get errors() {
      return s!.errors;
    },
    get blocked() {
      return s!.blocked;
    },
    screenshot: (name, fullPage) => s!.screenshot(name, fullPage),
    close: () => s!.close(),
  };
}

describe('library base contact sheet in Chromium', () => {
  const s = sheetPage('manual');

  it('draws every base symbol on the sheet while it plays, without console errors', async () => {
    expect(await s.page.evaluate(`(${api})().cells`)).toBeGreaterThanOrEqual(Object.keys(baseRecords).length);
    await s.page.evaluate(`(${api})().step(13)`);
    expect(await s.page.evaluate(`(${api})().ticks`)).toBe(14);
    await s.screenshot('library-base-sheet', true);
    const blank = (await s.page.evaluate(`(${api})().blankCells()`)) as string[];
    expect(blank.filter((n) => !MAY_BE_BLANK.has(n))).toEqual([]);
    expect(MUST_BE_BLANK.filter((n) => !blank.includes(n))).toEqual([]);
    expect(s.errors).toEqual([]);
    expect(s.blocked).toEqual([]);
  });
});

describe('the contact sheet of the whole library in Chromium', () => {
  const s = sheetPage('all&manual');

  it('shows every symbol, each drawing something once it has played a little, without console errors', async () => {
    expect(await s.page.evaluate(`(${api})().cells`)).toBeGreaterThanOrEqual(Object.keys(libraryRecords).length);
    // Blank at every look: one every second or third tick over the first 75, so that a pose
    // sheet playing freely is seen on all its frames.
    let never: string[] | null = null;
    for (let t = 0; t < 30; t++) {
      await s.page.evaluate(`(${api})().step(${2 + (t % 2)})`);
      never = (await s.page.evaluate(`(${api})().blankCells(${never ? JSON.stringify(never) : ''})`)) as string[];
    }
    // The stage symbol, the faces without a file and the slots that show them, the empty
    // clips and the cart stand-in, the tapping hand's empty frames, the snow piles, flat
    // until the heroine digs, and the hit zone with its too faint picture.
    expect(never!.sort()).toEqual(
      [
        'Snowglow', 'fb', 'utube', 'Symbol9copy2', 'Symbol30copy2', 'Bitmap31', 'Symbol27',
        'Mc_Rabbitcopy2', 'Mc_catsittingsetp4copy3', 'h2', 'h4', 'leave1', 'CARTcopy', 'handcursor2',
        'icball',
      ].sort(),
    );
    await s.screenshot('library-whole-sheet', true);
    expect(s.errors).toEqual([]);
    expect(s.blocked).toEqual([]);
  });
});
