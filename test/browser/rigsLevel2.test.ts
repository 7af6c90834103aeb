import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness, type PageSession } from './harness';
import { libraryRecords } from '../../library/index';
import { LEVEL_GALLERIES, galleryClips } from '../../demo/galleries';

interface GalleryApi {
  cells: string[];
  ticks: number;
  storyCalls: Record<string, number>;
  step(n: number): void;
  blankCells(): string[];
  frames(): Record<string, number>;
  stopped(): string[];
}

const CONTAINERS = ['Mc_Babystandingrdress', 'Mc_Babystandingrdresscopy'];

describe("the heroine's level-2 clips in the rig gallery, in Chromium", () => {
  let h: Harness;
  let s: PageSession;
  const api = () => (window as unknown as { rigGallery: GalleryApi }).rigGallery;
  const call = <T>(expr: string) => s.page.evaluate(`(${api})().${expr}`) as Promise<T>;
  const clips = galleryClips(LEVEL_GALLERIES.level2!, libraryRecords);

  beforeAll(async () => {
    h = await startHarness();
    s = await h.open('demo/rigs.html?rig=level2&manual', { width: 1260, height: 1200 });
    await s.page.waitForSelector('body[data-ready="yes"]');
  });

  afterAll(async () => {
    await s?.close();
    await h?.close();
  });

  it('shows every clip that draws her, the containers and the actions among them, each drawing', async () => {
    expect(clips).toEqual(expect.arrayContaining([...CONTAINERS, 'Baby34jumping', 'Baby34scoopinhand', 'Baby34normallipsing3', 'Baby34sitnormal']));
    // her eyes, paws and bubbles are parts of her, not her
    expect(clips).not.toContain('Eyebkink001copy10');
    expect(clips).not.toContain('Symbol7copy12');
    expect(await call<string[]>('cells')).toEqual(clips);
    await call('step(19)');
    await s.screenshot('rigs-level2-gallery', true);
    expect(await call<string[]>('blankCells()')).toEqual([]);
    const frames = await call<Record<string, number>>('frames()');
    // the containers rest on their first state
    expect(CONTAINERS.map((n) => frames[n])).toEqual(CONTAINERS.map(() => 0));
    expect(s.errors).toEqual([]);
    expect(s.blocked).toEqual([]);
  });

  it('calls the stand-in callbacks as the one-shots end and starts them again a second later', async () => {
    await call('step(40)');
    // the touch ends on its last frame with its callback
    expect((await call<Record<string, number>>('frames()')).Baby34touchsnowman).toBe(51);
    expect((await call<Record<string, number>>('storyCalls')).touchDone).toBe(1);
    expect(await call<string[]>('stopped()')).toContain('Baby34touchsnowman');
    await call('step(40)');
    expect((await call<Record<string, number>>('frames()')).Baby34touchsnowman).toBeLessThan(51);
    // by now the short one-shots have come round again rather than resting stopped
    await call('step(300)');
    const calls = await call<Record<string, number>>('storyCalls');
    expect(calls.touchDone).toBeGreaterThan(1);
    expect(calls.scarfDone).toBeGreaterThan(1);
    expect(await call<string[]>('blankCells()')).toEqual([]);
    expect(s.errors).toEqual([]);
  });
});
