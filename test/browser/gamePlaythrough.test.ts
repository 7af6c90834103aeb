// The whole game in Chromium against the built page: from the title through levels 1 to 4, each
// to its level-up panel, to the win screen and back to the title with play again, clicking the
// canvas where a player would tap and waiting for each wish, in real time, with screenshots along
// the way (test-output/level1-*.png to level4-*.png, win.png). Once in each level, at the first
// wish, it waits out the heroine's impatience and watches the sound handles of each stage.
// Between the levels, and after the last, the reward video opens Next.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LEVEL1_PLAY, LEVEL2_PLAY, LEVEL3_PLAY, LEVEL4_PLAY, type Wish } from '../../tools/driver/playthrough';
import { chooseSpot } from '../../tools/driver/spots';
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
  gameStarted: boolean;
  stage: { objectUnder(x: number, y: number): Obj | null };
  welcome: Obj | null;
  win: Obj | null;
  levelInstruction: Obj | null;
  currentStep: Obj | null;
  currentBaby: Obj | null;
  levelup: Obj | null;
  dragObject: Obj | null;
  levelupDone: boolean;
  nextActionH: string;
  currentLevel: number;
  catFlag: boolean;
  loopCnt: number;
  candleCnt: number;
  admob: { isLoaded(type: string): boolean };
  [handle: string]: unknown;
}

/**
 * In the page: the object at this path (from a screen or the level scene) and the points of the
 * stage on its drawing, or a text saying why there is none.
 */
function findObject(path: string): { o: Obj; inside: Array<{ x: number; y: number }> } | string {
  const w = window as unknown as PageGlobals;
  const [first, ...rest] = path.split('.');
  let o: Obj | null | undefined = first! in w && w[first!] && typeof w[first!] === 'object' ? (w[first!] as Obj) : w.currentStep?.child(first!);
  for (const k of rest) o = o?.child(k);
  if (!o) return `nothing at "${path}"`;
  const inside: Array<{ x: number; y: number }> = [];
  for (let y = 2; y < 480; y += 4) {
    for (let x = 2; x < 800; x += 4) {
      const p = o.globalToLocal(x, y);
      if (o.hitTest(p.x, p.y)) inside.push({ x, y });
    }
  }
  return { o, inside };
}

const read = <T>(p: Page, fn: (w: PageGlobals) => T): Promise<T> => p.evaluate(`(${fn.toString()})(window)`) as Promise<T>;

/** Clicks the canvas where a player would tap the object: the pointer comes there, then presses. */
async function tap(p: Page, path: string): Promise<void> {
  const spot = (await p.evaluate(
    `(() => { const f = (${findObject.toString()})(${JSON.stringify(path)}); return typeof f === 'string' ? f : (${chooseSpot.toString()})(f.inside, f.o, (x, y) => window.stage.objectUnder(x, y)); })()`,
  )) as { x: number; y: number } | string;
  if (typeof spot === 'string') throw new Error(spot);
  const box = await p.locator('#canvas').boundingBox();
  if (!box) throw new Error('the canvas is not on the page');
  const x = box.x + (spot.x * box.width) / 800;
  const y = box.y + (spot.y * box.height) / 480;
  await p.mouse.move(x, y);
  await p.mouse.down();
  await p.mouse.up();
}

/** Waits until the expression holds in the page. */
function until(p: Page, expr: string, timeout = WISH_TIMEOUT): Promise<unknown> {
  return p.waitForFunction(expr, undefined, { timeout, polling: 50 });
}

function waitingExpr(w: Wish): string {
  if (w.channel) {
    return `window.currentStep && window.nextAction${w.channel} === ${JSON.stringify(w.wish)} && window.currentStep.child('bubble${w.channel}').currentLabel === 'canAct'`;
  }
  const bubble = `window.currentStep.child('bubbleH').currentLabel === 'canAct'`;
  const hand = `window.currentStep.child('hand').currentFrame === ${w.hand}`;
  const ready = w.hand === undefined ? bubble : w.bubble ? `${bubble} && ${hand}` : hand;
  return `window.currentStep && window.nextActionH === ${JSON.stringify(w.wish)} && ${ready}`;
}

describe('the whole game in Chromium, from the title through the four levels to the win screen and back to the title', () => {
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

  /** Plays the wishes of a level in order, each once it is up, with its screenshots. */
  async function play(level: number, wishes: readonly Wish[]): Promise<void> {
    const done: string[] = [];
    for (const w of wishes) {
      try {
        await until(p, waitingExpr(w));
      } catch {
        const at = await read(p, (g) => `wish "${g.nextActionH}", heroine at "${g.currentBaby?.currentLabel}"`);
        throw new Error(`after ${done.join(', ')}: the wish "${w.wish}" never came (${at})`);
      }
      if (w.shot) await s.screenshot(`level${level}-${w.shot}`);
      for (const t of w.taps) await tap(p, t);
      expect(await read(p, (g) => g.dragObject?.name ?? null), `"${w.wish}": nothing is left carried`).toBeNull();
      done.push(w.wish);
    }
  }

  /** At the first wish: each stage keeps the sound it started and lets the others go. */
  async function impatience(level: number, n: '6' | '1' | ''): Promise<void> {
    const stage = (label: string, handle: string) =>
      until(
        p,
        `window.currentBaby.currentLabel === '${label}' && ['watchSND', 'tenseSND', 'sobbingSND'].every((n) => !!window[n] === (n === '${handle}'))`,
        10_000,
      );
    await stage(`watch${n}`, 'watchSND');
    await stage(`tense${n}`, 'tenseSND');
    await stage(`sobbing${n}`, 'sobbingSND');
    await s.screenshot(`level${level}-sobbing`);
    await stage(`tense${n}`, 'tenseSND');
  }

  /** On a level's panel: Next plays the reward video, which opens the lock; closed, Next goes on. */
  async function nextAfterTheVideo(): Promise<void> {
    // The title (or the last video's end) asked for a reward video; Next plays it once it has loaded.
    await until(p, `window.admob.isLoaded('rewardvideo')`, 20_000);
    await tap(p, 'levelup.mc.BtnNext');
    const ad = p.locator('.sim-ad');
    await ad.waitFor({ state: 'visible', timeout: 15_000 });
    await until(p, `window.levelup.child('mc').child('lockMC').currentLabel === 'unlock'`, 15_000);
    await ad.locator('.sim-ad-close').click({ timeout: 15_000 });
    await ad.waitFor({ state: 'detached' });
    await tap(p, 'levelup.mc.BtnNext');
  }

  /** After the video, Next and start lead through the instruction screen into the following level. */
  async function intoLevel(level: number): Promise<void> {
    await nextAfterTheVideo();
    await until(p, `!!window.levelInstruction && window.levelInstruction.currentFrame === ${level - 1}`, 10_000);
    await p.waitForTimeout(300);
    await s.screenshot(`level${level}-instruction`);
    await tap(p, 'levelInstruction.BtnStart');
    await until(p, `!!window.currentStep && window.currentLevel === ${level}`, 10_000);
  }

  /** The level's end: the panel comes with its sound and slides in, its Next locked. */
  async function panelCame(level: number): Promise<void> {
    await until(p, '!!window.levelup && window.levelupDone === true && !!window.levelupSND');
    await p.waitForTimeout(1200);
    await s.screenshot(`level${level}-levelup`);
    expect(await read(p, (g) => g.levelup?.child('mc')?.child('lockMC')?.currentLabel)).toBe('lock');
  }

  it('the title and the level instruction screen lead into the living room', async () => {
    await p.waitForTimeout(500);
    await s.screenshot('level1-title');
    await tap(p, 'welcome.BtnPlay');
    await until(p, '!!window.levelInstruction', 10_000);
    await p.waitForTimeout(300);
    await s.screenshot('level1-instruction');
    await tap(p, 'levelInstruction.BtnStart');
    await until(p, '!!window.currentStep && window.currentLevel === 1', 10_000);
  });

  it("at level 1's first wish the heroine grows impatient, with a sound at each stage", async () => {
    await until(p, waitingExpr(LEVEL1_PLAY[0]!), 20_000);
    await impatience(1, '6');
  }, 60_000);

  it('plays every wish of level 1 by clicking where a player would, up to the level-up panel with its sound', async () => {
    await play(1, LEVEL1_PLAY);
    await panelCame(1);
  }, 600_000);

  it('the reward video opens Next, which leads through the instruction screen into the snowy yard', async () => {
    await intoLevel(2);
  }, 120_000);

  it("at level 2's first wish the seated heroine grows impatient, with a sound at each stage", async () => {
    await until(p, waitingExpr(LEVEL2_PLAY[0]!), 30_000);
    await impatience(2, '1');
  }, 90_000);

  it('plays every wish of level 2 by clicking where a player would, up to its level-up panel', async () => {
    await play(2, LEVEL2_PLAY);
    await panelCame(2);
    expect(await read(p, (g) => [g.currentStep?.child('snowman')?.currentFrame, g.catFlag])).toEqual([9, true]);
  }, 600_000);

  it('the reward video opens Next again, which leads through the instruction screen into the party room', async () => {
    await intoLevel(3);
  }, 120_000);

  it("at level 3's first wish the seated heroine grows impatient, with a sound at each stage", async () => {
    await until(p, waitingExpr(LEVEL3_PLAY[0]!), 30_000);
    await impatience(3, '');
  }, 90_000);

  it('plays every wish of level 3 by clicking where a player would, up to its level-up panel', async () => {
    await play(3, LEVEL3_PLAY);
    await until(p, "window.currentStep.child('baby1').currentLabel === 'fr_ready'");
    await s.screenshot('level3-ready-text');
    await panelCame(3);
    // the ready text's loop left the pass counter at 3; both lightings were counted
    expect(await read(p, (g) => [g.loopCnt, g.candleCnt])).toEqual([3, 2]);
    expect(s.errors).toEqual([]);
    expect(s.blocked).toEqual([]);
  }, 600_000);

  it('the reward video opens Next once more, which leads through the instruction screen into the party room', async () => {
    await intoLevel(4);
    // Level 2 cleared the friends' table flags; level 4 sets them again, so they react while they wait.
    expect(await read(p, (g) => [g.gPos1, g.bPos1])).toEqual([true, true]);
  }, 120_000);

  it("at level 4's first wish, the door, the heroine grows impatient, with a sound at each stage", async () => {
    await until(p, waitingExpr(LEVEL4_PLAY[0]!), 30_000);
    await impatience(4, '');
  }, 90_000);

  it('plays every wish of level 4 by clicking where a player would, up to its level-up panel', async () => {
    await play(4, LEVEL4_PLAY);
    await until(p, "window.currentStep.child('wishes').currentFrame === 1");
    await s.screenshot('level4-the-dance');
    await panelCame(4);
    expect(await read(p, (g) => g.currentStep?.child('bag')?.currentFrame)).toBe(5);
    expect(s.errors).toEqual([]);
  }, 600_000);

  it('after the last level the reward video opens Next, which leads to the win screen, and play again back to the title', async () => {
    await nextAfterTheVideo();
    await until(p, '!!window.win && !window.levelup && !window.currentStep && !!window.winMSC', 10_000);
    await p.waitForTimeout(500);
    await s.screenshot('win');
    await tap(p, 'win.BtnPlayAgain');
    await until(p, '!!window.welcome && !window.win && window.currentLevel === 1', 10_000);
    // An interstitial shows over the title when one was ready.
    const ad = p.locator('.sim-ad');
    if (await ad.count()) {
      await ad.locator('.sim-ad-close').click({ timeout: 15_000 });
      await ad.waitFor({ state: 'detached' });
    }
    await p.waitForTimeout(300);
    await s.screenshot('title-again');
    expect(s.errors).toEqual([]);
    expect(s.blocked).toEqual([]);
  }, 120_000);
});
