// Level 3 in Chromium against the built page: from its instruction screen to the level-up
// panel, clicking the canvas where a player would tap and waiting for each wish, in real time,
// with screenshots along the way (test-output/level3-play-*.png). Once, at the first wish, it
// waits out the heroine's impatience and watches the sound handles of each stage.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LEVEL3_PLAY, spotOf, type Wish } from '../driver/playthrough';
import { startHarness, type Harness, type PageSession } from './harness';

/** The longest stretch of animation between two wishes, in real time, with room to spare. */
const WISH_TIMEOUT = 120_000;

/** The page's globals this test reads; names as the game keeps them. */
interface Obj {
  name: string | null;
  currentFrame: number;
  currentLabel: string | null;
  child(n: string): Obj | undefined;
  globalToLocal(x: number, y: number): { x: number; y: number };
  hitTest(x: number, y: number): boolean;
}
interface PageGlobals {
  stage: { objectUnder(x: number, y: number): Obj | null };
  currentStep: Obj | null;
  currentBaby: Obj | null;
  levelup: Obj | null;
  dragObject: Obj | null;
  nextActionH: string;
  loopCnt: number;
  candleCnt: number;
  [handle: string]: unknown;
}

/** In the page: the object at this path, from a screen or the level scene. */
function findObject(path: string): Obj | undefined {
  const w = window as unknown as PageGlobals;
  const [first, ...rest] = path.split('.');
  let o: Obj | null | undefined = first! in w && w[first!] && typeof w[first!] === 'object' ? (w[first!] as Obj) : w.currentStep?.child(first!);
  for (const k of rest) o = o?.child(k);
  return o ?? undefined;
}

const read = <T>(p: Page, fn: (w: PageGlobals) => T): Promise<T> => p.evaluate(`(${fn.toString()})(window)`) as Promise<T>;

/** Clicks the canvas where a player would tap the object: the pointer comes there, then presses. */
async function tap(p: Page, path: string): Promise<void> {
  const spot = (await p.evaluate(
    `(() => { const o = (${findObject.toString()})(${JSON.stringify(path)}); return o ? (${spotOf.toString()})(o, (x, y) => window.stage.objectUnder(x, y)) : 'nothing at ' + ${JSON.stringify(path)}; })()`,
  )) as { x: number; y: number } | string;
  if (typeof spot === 'string') throw new Error(spot);
  const box = await p.locator('#canvas').boundingBox();
  if (!box) throw new Error('the canvas is not on the page');
  await p.mouse.move(box.x + (spot.x * box.width) / 800, box.y + (spot.y * box.height) / 480);
  await p.mouse.down();
  await p.mouse.up();
}

/** Waits until the expression holds in the page. */
function until(p: Page, expr: string, timeout = WISH_TIMEOUT): Promise<unknown> {
  return p.waitForFunction(expr, undefined, { timeout, polling: 50 });
}

function waitingExpr(w: Wish): string {
  if (w.channel === '1') {
    return `window.currentStep && window.nextAction1 === ${JSON.stringify(w.wish)} && window.currentStep.child('bubble1').currentLabel === 'canAct'`;
  }
  const bubble = `window.currentStep.child('bubbleH').currentLabel === 'canAct'`;
  const hand = `window.currentStep.child('hand').currentFrame === ${w.hand}`;
  const ready = w.hand === undefined ? bubble : w.bubble ? `${bubble} && ${hand}` : hand;
  return `window.currentStep && window.nextActionH === ${JSON.stringify(w.wish)} && ${ready}`;
}

describe('level 3 in Chromium, from its instruction screen to the level-up panel', () => {
  let h: Harness;
  let s: PageSession;
  let p: Page;

  beforeAll(async () => {
    h = await startHarness();
    s = await h.open('');
    p = s.page;
    await until(p, 'window.gameStarted === true && !!window.welcome', 60_000);
  });

  afterAll(async () => {
    await s?.close().catch(() => undefined);
    await h?.close();
  });

  it('the level-3 instruction screen leads into the party room', async () => {
    await p.waitForTimeout(500);
    // levels 1 and 2 are played elsewhere: the title goes straight on to level 3
    await p.evaluate('window.currentLevel = 3');
    await tap(p, 'welcome.BtnPlay');
    await until(p, '!!window.levelInstruction && window.levelInstruction.currentFrame === 2', 10_000);
    await p.waitForTimeout(300);
    await s.screenshot('level3-play-instruction');
    await tap(p, 'levelInstruction.BtnStart');
    await until(p, '!!window.currentStep && window.currentLevel === 3', 10_000);
  });

  it('at the first wish the heroine grows impatient, with a sound at each stage', async () => {
    await until(p, waitingExpr(LEVEL3_PLAY[0]!), 20_000);
    const stage = (label: string, handle: string) =>
      until(
        p,
        `window.currentBaby.currentLabel === '${label}' && ['watchSND', 'tenseSND', 'sobbingSND'].every((n) => !!window[n] === (n === '${handle}'))`,
        10_000,
      );
    await stage('watch', 'watchSND');
    await stage('tense', 'tenseSND');
    await stage('sobbing', 'sobbingSND');
    await s.screenshot('level3-play-sobbing');
    await stage('tense', 'tenseSND');
  }, 60_000);

  it('plays every wish by clicking where a player would, up to the level-up panel with its sound', async () => {
    const done: string[] = [];
    for (const w of LEVEL3_PLAY) {
      try {
        await until(p, waitingExpr(w));
      } catch {
        const at = await read(p, (g) => `wish "${g.nextActionH}", heroine at "${g.currentBaby?.currentLabel}"`);
        throw new Error(`after ${done.join(', ')}: the wish "${w.wish}" never came (${at})`);
      }
      if (w.shot) await s.screenshot(`level3-play-${w.shot}`);
      for (const t of w.taps) await tap(p, t);
      expect(await read(p, (g) => g.dragObject?.name ?? null), `"${w.wish}": nothing is left carried`).toBeNull();
      done.push(w.wish);
    }
    await until(p, "window.currentStep.child('baby1').currentLabel === 'fr_ready'");
    await s.screenshot('level3-play-ready-text');
    await until(p, '!!window.levelup && window.levelupDone === true && !!window.levelupSND');
    await p.waitForTimeout(1200);
    await s.screenshot('level3-play-levelup');
    expect(await read(p, (g) => [g.levelup?.child('mc')?.child('lockMC')?.currentLabel, g.loopCnt, g.candleCnt])).toEqual(['lock', 3, 2]);
    expect(s.errors).toEqual([]);
    expect(s.blocked).toEqual([]);
  }, 600_000);
});
