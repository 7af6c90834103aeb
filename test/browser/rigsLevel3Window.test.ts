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

const CONTAINERS = ['Symbol103', 'Pemmimainanimationinwindow', 'girlmainanimation', 'boywidow'];

describe('the window episode of level 3 in the rig gallery, in Chromium', () => {
  let h: Harness;
  let s: PageSession;
  const api = () => (window as unknown as { rigGallery: GalleryApi }).rigGallery;
  const call = <T>(expr: string) => s.page.evaluate(`(${api})().${expr}`) as Promise<T>;
  const clips = galleryClips(LEVEL_GALLERIES.level3window!, libraryRecords);

  beforeAll(async () => {
    h = await startHarness();
    s = await h.open('demo/rigs.html?rig=level3window&manual', { width: 1260, height: 760 });
    await s.page.waitForSelector('body[data-ready="yes"]');
  });

  afterAll(async () => {
    await s?.close();
    await h?.close();
  });

  it('shows every clip that draws the heroine, the girl or the boy, each drawing', async () => {
    expect(clips).toEqual(expect.arrayContaining([...CONTAINERS, 'bodyBaby34throwsnowball', 'Girl_normalthrowsnow', 'boyinout', 'Mc_boy_callhi']));
    // eye clips and hand sheets are parts of them, not them
    expect(clips).not.toContain('Eyebkink001copy7');
    expect(clips).not.toContain('girlpamcopy5');
    expect(await call<string[]>('cells')).toEqual(clips);
    await call('step(19)');
    await s.screenshot('rigs-level3-window-gallery', true);
    expect(await call<string[]>('blankCells()')).toEqual([]);
    const frames = await call<Record<string, number>>('frames()');
    expect(CONTAINERS.map((n) => frames[n])).toEqual(CONTAINERS.map(() => 0));
    expect(s.errors).toEqual([]);
    expect(s.blocked).toEqual([]);
  });

  it('calls the stand-in callbacks as the one-shots and the talk end, and plays them again', async () => {
    await call('step(120)');
    const calls = await call<Record<string, number>>('storyCalls');
    // the look-out (51 frames), the throw (38), the girl's hello (33), five passes of the talk (124)
    const ENDS = ['callFriends', 'ballThrown', 'girlSaidHello', 'chalBhag'];
    expect(ENDS.filter((n) => !calls[n])).toEqual([]);
    await call('step(200)');
    expect((await call<Record<string, number>>('storyCalls')).ballThrown).toBeGreaterThan(1);
    expect(await call<string[]>('blankCells()')).toEqual([]);
    expect(s.errors).toEqual([]);
  });
});
