import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseRecords } from '../../library/base/index';
import { startHarness, type Harness, type PageSession } from './harness';

interface SheetApi {
  cells: number;
  ticks: number;
  step(n: number): void;
  blankCells(): string[];
}

// Nothing to draw: the two faces without a file, the slots that show them, an empty clip.
const MUST_BE_BLANK = ['fb', 'utube', 'Symbol9copy2', 'Symbol30copy2', 'Mc_Rabbitcopy2'];
// May leave no visible trace: the near-transparent hit-zone picture, and clips that cover
// nothing (no nominal bounds), such as the empty ones.
const MAY_BE_BLANK = new Set([
  ...MUST_BE_BLANK,
  'Bitmap31',
  'Symbol27',
  ...Object.entries(baseRecords)
    .filter(([, r]) => 'bounds' in r && r.bounds === null)
    .map(([n]) => n),
]);

describe('library base contact sheet in Chromium', () => {
  let h: Harness;
  let s: PageSession;
  const api = () => (window as unknown as { baseSheet: SheetApi }).baseSheet;

  beforeAll(async () => {
    h = await startHarness();
    s = await h.open('demo/base.html?manual', { width: 1200, height: 900 });
    await s.page.waitForSelector('body[data-ready="yes"]');
  });

  afterAll(async () => {
    await s?.close();
    await h?.close();
  });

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
