// Level 4 in the built page, in Chromium: from the third level's level-up panel (reached by
// setting the level through the page's globals, as long as the third level is not in the
// game), its next button and the instruction screen's start bring up the party room with the
// friends eating at the snack table (screenshot test-output/level4-party.png).

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { clickStage, onPage, startHarness, type Harness, type PageSession } from './harness';

interface Clip {
  visible: boolean;
  currentFrame: number;
  currentLabel: string | null;
  symbol: { name: string };
  child(n: string): Clip | undefined;
  localToGlobal(x: number, y: number): { x: number; y: number };
}

interface PageGlobals {
  welcome: Clip | null;
  levelInstruction: Clip | null;
  levelup: Clip | null;
  currentStep: Clip | null;
  currentLevel: number;
  showLevelup(): void;
  levelupLockUnlock(): void;
}

const START: readonly [number, number] = [746.3, 419.7];

describe('level 4 in the page', () => {
  let h: Harness;
  let s: PageSession;

  const read = <T, A = undefined>(fn: (w: PageGlobals, arg: A) => T, arg?: A) => onPage(s.page, fn, arg);
  /** Waits for the condition, then a few ticks more: a screen takes presses from its first tick on. */
  const until = async (fn: (w: PageGlobals) => boolean) => {
    await s.page.waitForFunction(`(${fn.toString()})(window)`, undefined, { timeout: 10000 });
    await s.page.waitForTimeout(120);
  };

  beforeAll(async () => {
    h = await startHarness();
    s = await h.open('');
    await s.page.waitForFunction(() => (window as unknown as { welcome?: unknown }).welcome != null, undefined, { timeout: 60000 });
  });

  afterAll(async () => {
    await s?.close().catch(() => undefined);
    await h?.close();
  });

  it('next on the third level\'s panel and start lead into the party room, the friends eating at the table', async () => {
    await read((w) => {
      w.currentLevel = 3;
      w.showLevelup();
    });
    await s.page.waitForTimeout(1200);
    // the reward video's unlock, as the ad side calls it
    await read((w) => w.levelupLockUnlock());
    await until((w) => w.levelup?.child('mc')?.child('lockMC')?.currentLabel === 'unlock');
    const next = await read((w) => w.levelup!.child('mc')!.child('BtnNext')!.localToGlobal(0, 0));
    await clickStage(s.page, next.x, next.y);
    await until((w) => !!w.levelInstruction && !w.levelup);
    expect(await read((w) => [w.currentLevel, w.levelInstruction!.currentFrame])).toEqual([4, 3]);
    await clickStage(s.page, ...START);
    await until((w) => !!w.currentStep && !w.levelInstruction);
    expect(await read((w) => w.currentStep!.symbol.name)).toBe('Level4');
    // the opening count has run: the friends eat, the cake and the glasses stand on the table
    await s.page.waitForTimeout(600);
    expect(await read((w) => ['girl', 'boy'].map((n) => w.currentStep!.child(n)!.currentLabel))).toEqual(['cakeAnim', 'cakeAnim']);
    expect(await read((w) => ['cake', 'juice', 'juice1', 'juice2'].map((n) => [w.currentStep!.child(n)!.visible, w.currentStep!.child(n)!.currentFrame]))).toEqual([
      [true, 0], [true, 0], [true, 0], [true, 0],
    ]);
    await s.screenshot('level4-party');
    expect(s.errors).toEqual([]);
  });
});
