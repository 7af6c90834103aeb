// The rig gallery page (demo/rigs.html) on its hand-driven clock, opened once for a describe block.

import { afterAll, beforeAll } from 'vitest';
import { startHarness, type Harness, type PageSession } from './harness';

/** What the gallery page offers a test on `window.rigGallery`. */
interface GalleryApi {
  cells: string[];
  ticks: number;
  storyCalls: Record<string, number>;
  giftCalls: number;
  step(n: number): void;
  blankCells(): string[];
  frames(): Record<string, number>;
  stopped(): string[];
}

export interface Gallery {
  /** The open page (valid inside the block's tests). */
  readonly s: PageSession;
  /** Evaluates `window.rigGallery.<expr>` in the page. */
  call<T>(expr: string): Promise<T>;
}

/** Opens `demo/rigs.html<query>` before the block's tests and closes it after them. */
export function openGallery(query: string, size: { width: number; height: number }): Gallery {
  let h: Harness;
  let s: PageSession;
  const api = () => (window as unknown as { rigGallery: GalleryApi }).rigGallery;

  beforeAll(async () => {
    h = await startHarness();
    s = await h.open(`demo/rigs.html${query}`, size);
    await s.page.waitForSelector('body[data-ready="yes"]');
  });

  afterAll(async () => {
    await s?.close();
    await h?.close();
  });

  return {
    get s() {
      return s;
    },
    call: <T>(expr: string) => s.page.evaluate(`(${api})().${expr}`) as Promise<T>,
  };
}
