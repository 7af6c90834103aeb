// Level 4 in Chromium against the built page: reached from the third level's panel through the
// reward video, played to its panel by clicking the canvas where a player would tap and waiting
// for each wish in real time, then the reward video again, the win screen, play again and the
// title, with screenshots along the way (test-output/level4-*.png). Once, at the door, it waits
// out the heroine's impatience and watches the sound handles of each stage.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useGame } from './gamePage';
import { OUTPUT_DIR } from './harness';
import { LEVEL4_PLAY as PLAY, type Wish } from '../driver/playthrough';

/** The longest stretch of animation between two wishes, in real time, with room to spare. */
const WISH_TIMEOUT = 120_000;

/** The page's objects and globals this test reads; names as the game keeps them. */
interface Obj {
  name: string | null;
  visible: boolean;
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
  win: Obj | null;
  welcome: Obj | null;
  dragObject: Obj | null;
  levelupDone: boolean;
  nextActionH: string;
  currentLevel: number;
  admob: { isLoaded(t: string): boolean };
  showLevelup(): void;
  [handle: string]: unknown;
}

/**
 * In the page: a stage point a player would tap to reach the object at this path (from a
 * global or the level scene), one where a press goes to the object itself nearest the middle
 * of all such points; failing that, a point on its drawing that reaches nothing named.
 */
function findSpot(path: string): { x: number; y: number } | string {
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
  if (inside.length === 0) return `"${path}" is drawn nowhere on the stage`;
  const target = o;
  const reaching = inside.filter((p) => w.stage.objectUnder(p.x, p.y) === target);
  const pool = reaching.length ? reaching : inside.filter((p) => !w.stage.objectUnder(p.x, p.y)?.name);
  if (pool.length === 0) return `every point on "${path}" is covered by a named object`;
  const cx = pool.reduce((s, p) => s + p.x, 0) / pool.length;
  const cy = pool.reduce((s, p) => s + p.y, 0) / pool.length;
  return pool.reduce((best, p) => (Math.hypot(p.x - cx, p.y - cy) < Math.hypot(best.x - cx, best.y - cy) ? p : best));
}

const read = <T>(p: Page, fn: (w: PageGlobals) => T): Promise<T> => p.evaluate(`(${fn.toString()})(window)`) as Promise<T>;

/** Clicks the canvas where a player would tap the object: the pointer comes there, then presses. */
async function tap(p: Page, path: string): Promise<void> {
  const spot = (await p.evaluate(`(${findSpot.toString()})(${JSON.stringify(path)})`)) as { x: number; y: number } | string;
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
  const s = 'window.currentStep';
  if (w.channel) return `${s} && window.nextAction${w.channel} === ${JSON.stringify(w.wish)} && ${s}.child('bubble${w.channel}').currentLabel === 'canAct'`;
  const bubble = `${s}.child('bubbleH').currentLabel === 'canAct'`;
  const hand = `${s}.child('hand').currentFrame === ${w.hand}`;
  const ready = w.hand === undefined ? bubble : w.bubble ? `${bubble} && ${hand}` : hand;
  return `${s} && window.nextActionH === ${JSON.stringify(w.wish)} && ${ready}`;
}

/** Next on the panel: it asks for the reward video, which opens the lock; closed, Next goes on. */
async function nextAfterVideo(p: Page, shot: (name: string) => Promise<unknown>): Promise<void> {
  await until(p, `window.levelup && window.levelup.child('mc').child('lockMC').currentLabel === 'lock' && window.admob.isLoaded('rewardvideo')`, 30_000);
  await p.waitForTimeout(1200);
  await shot('levelup');
  await tap(p, 'levelup.mc.BtnNext');
  const ad = p.locator('.sim-ad');
  await ad.waitFor({ state: 'visible', timeout: 15_000 });
  await until(p, `window.levelup.child('mc').child('lockMC').currentLabel === 'unlock'`, 15_000);
  await ad.locator('.sim-ad-close').click({ timeout: 15_000 });
  await ad.waitFor({ state: 'detached' });
  await tap(p, 'levelup.mc.BtnNext');
}

describe('level 4 in Chromium, to the win screen and back to the title', () => {
  const game = useGame();
  const page = () => game.get().page;
  const shot = (name: string) => page().screenshot({ path: `${OUTPUT_DIR}/level4-${name}.png` });

  it('from the third level\'s panel, the reward video and start lead into the party room', async () => {
    const p = page();
    // the levels before are played elsewhere: the third ends at once, over the title
    await read(p, (w) => {
      w.currentLevel = 3;
      w.showLevelup();
    });
    await nextAfterVideo(p, async () => undefined);
    await until(p, '!!window.levelInstruction && window.levelInstruction.currentFrame === 3', 10_000);
    await p.waitForTimeout(300);
    await shot('instruction');
    await game.get().clickAt('levelInstruction.BtnStart');
    await until(p, `!!window.currentStep && window.currentStep.symbol.name === 'Level4'`, 10_000);
  });

  it('at the door the heroine grows impatient, with a sound at each stage', async () => {
    const p = page();
    await until(p, waitingExpr(PLAY[0]!), 30_000);
    // Each stage keeps the sound it started and lets the others go.
    const stage = (label: string, handle: string) =>
      until(
        p,
        `window.currentBaby.currentLabel === '${label}' && ['watchSND', 'tenseSND', 'sobbingSND'].every((n) => !!window[n] === (n === '${handle}'))`,
        10_000,
      );
    await stage('watch', 'watchSND');
    await stage('tense', 'tenseSND');
    await stage('sobbing', 'sobbingSND');
    await shot('sobbing');
    await stage('tense', 'tenseSND');
  }, 60_000);

  it('plays every wish by clicking where a player would, up to the level-up panel with its sound', async () => {
    const p = page();
    const done: string[] = [];
    for (const w of PLAY) {
      const name = w.channel ? `${w.wish} (channel ${w.channel})` : w.wish;
      try {
        await until(p, waitingExpr(w));
      } catch {
        const at = await read(p, (g) => `wish "${g.nextActionH}", heroine at "${g.currentBaby?.currentLabel}"`);
        throw new Error(`after ${done.join(', ')}: the wish "${name}" never came (${at})`);
      }
      if (w.shot) await shot(w.shot);
      for (const t of w.taps) await tap(p, t);
      expect(await read(p, (g) => g.dragObject?.name ?? null), `"${name}": nothing is left carried`).toBeNull();
      done.push(name);
    }
    await until(p, `window.currentStep.child('wishes').currentFrame === 1`);
    await shot('the-dance');
    await until(p, '!!window.levelup && window.levelupDone === true && !!window.levelupSND');
    expect(game.get().errors).toEqual([]);
  }, 600_000);

  it('after the reward video next leads to the win screen, and play again back to the title', async () => {
    const p = page();
    await nextAfterVideo(p, shot);
    await until(p, '!!window.win && !window.levelup && !window.currentStep && !!window.winMSC', 10_000);
    await p.waitForTimeout(500);
    await shot('win');
    await tap(p, 'win.BtnPlayAgain');
    await until(p, '!!window.welcome && !window.win && window.currentLevel === 1', 10_000);
    // an interstitial shows over the title when one was ready
    const ad = p.locator('.sim-ad');
    if (await ad.count()) {
      await ad.locator('.sim-ad-close').click({ timeout: 15_000 });
      await ad.waitFor({ state: 'detached' });
    }
    await p.waitForTimeout(300);
    await shot('title-again');
    expect(game.get().errors).toEqual([]);
  }, 60_000);
});
