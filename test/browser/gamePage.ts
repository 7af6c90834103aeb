// The built game open in Chromium at the stage's size, for the tests that play it: reading the
// page's globals, and clicking a clip at its origin wherever the fit has put the canvas.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { clickStage, onPage, startHarness, type Harness } from './harness';

/** A clip of the page as the tests read it. */
export interface Clip {
  visible: boolean;
  y: number;
  currentFrame: number;
  currentLabel: string | null;
  symbol: { name: string };
  child(n: string): Clip | undefined;
  localToGlobal(x: number, y: number): { x: number; y: number };
}

/** The page's globals the playing tests read. */
export interface PageGlobals {
  welcome: Clip | null;
  levelInstruction: Clip | null;
  levelup: Clip | null;
  currentStep: Clip | null;
  currentLevel: number;
  nextActionH: string;
  lib: { has(n: string): boolean };
  admob: { isLoaded(t: string): boolean };
  showLevelup(): void;
}

export interface GamePage {
  page: Page;
  /** Console errors and errors the page threw. */
  errors: string[];
  /** Runs `fn` on the page's window (and `arg`), returning what it gives. */
  read<W, T, A = undefined>(fn: (w: W, arg: A) => T, arg?: A): Promise<T>;
  /** Clicks a clip given by a dotted path from a global, at its origin, once it is there. */
  clickAt(path: string): Promise<void>;
  /** Waits until the level-up panel has slid in (its buttons stand where a click finds them). */
  panelIn(): Promise<void>;
}

/** Opens the game's page through the harness and waits for the title; `setUp` as in the harness. */
export async function openGame(h: Harness, setUp?: (page: Page) => Promise<unknown>): Promise<GamePage> {
  const s = await h.open('', undefined, setUp);
  const page = s.page;
  // A read that never answers is given up only after its third try, most of a minute.
  await page.waitForFunction(() => (window as unknown as { welcome?: unknown }).welcome != null, undefined, { timeout: 120000 });
  const clickAt = async (path: string): Promise<void> => {
    const [root, ...rest] = path.split('.');
    const expr = `(() => { let c = window.${root}; for (const k of ${JSON.stringify(rest)}) c = c && c.child(k); return c; })()`;
    await page.waitForFunction(`!!${expr}`, undefined, { timeout: 15000 });
    // a screen takes presses from its first tick on
    await page.waitForTimeout(200);
    const p = (await page.evaluate(`${expr}.localToGlobal(0, 0)`)) as { x: number; y: number };
    await clickStage(page, p.x, p.y);
  };
  const panelIn = async (): Promise<void> => {
    await page.waitForFunction(() => (window as unknown as PageGlobals).levelup?.child('mc')?.y === 0, undefined, { timeout: 10000 });
  };
  return { page, errors: s.errors, read: (fn, arg) => onPage(page, fn, arg), clickAt, panelIn };
}

/** One game page for the tests of a describe block: opened before them, closed after them. */
export function useGame(): { get: () => GamePage; read: <T, A = undefined>(fn: (w: PageGlobals, arg: A) => T, arg?: A) => Promise<T> } {
  let h: Harness | undefined;
  let g: GamePage | undefined;
  beforeAll(async () => {
    h = await startHarness();
    g = await openGame(h);
  });
  afterAll(async () => {
    await g?.page.close().catch(() => undefined);
    await h?.close();
  });
  return { get: () => g!, read: (fn, arg) => g!.read(fn, arg) };
}
