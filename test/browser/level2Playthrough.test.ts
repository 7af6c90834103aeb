// The game in Chromium against the built page: from the title through level 1 and level 2 to
// level 2's level-up panel, clicking the canvas where a player would tap and waiting for each
// wish, in real time, with screenshots along the way (test-output/level1-*.png, level2-*.png).
// Once in each level, at the first wish, it waits out the heroine's impatience and watches the
// sound handles of each stage. Between the levels the reward video opens Next.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness, type PageSession } from './harness';

/**
 * One wish of the chain: shown in the bubble, or silent (only the pointing hand shows it); a
 * wish shown in the bubble may also wait for the hand to point at its target.
 */
interface Wish {
  wish: string;
  /** The pointing hand's frame: of a silent wish, or, with `bubble`, the one the bubble waits with. */
  hand?: number;
  bubble?: true;
  /** Taps, in order: what to pick up (or the zone or character to tap), then where to drop it. */
  taps: string[];
  /** A screenshot once the wish is up. */
  shot?: string;
}

const LEVEL1_PLAY: readonly Wish[] = [
  { wish: 'wantPiano', taps: ['piano', 'baby'], shot: 'first-wish' },
  { wish: 'putPiano', hand: 2, taps: ['hitBox'] },
  { wish: 'wantLid', taps: ['lid', 'baby'] },
  { wish: 'closeBox', hand: 2, taps: ['hitBox'] },
  { wish: 'wantRibbon', taps: ['ribbon', 'baby'] },
  { wish: 'tieRibbon', hand: 3, taps: ['hitBox'] },
  { wish: 'takeGift1', taps: ['box1', 'baby'] },
  { wish: 'takeGift2', taps: ['box2', 'baby'] },
  { wish: 'pickMe', taps: ['baby', 'hitPlace1'], shot: 'both-gifts' },
  { wish: 'wantGift2', taps: ['baby1', 'hitGiftPlace'], shot: 'under-the-tree' },
  { wish: 'wantGift1', taps: ['baby1', 'hitGiftPlace'] },
  { wish: 'wantCat', taps: ['cat', 'baby1'], shot: 'the-cat' },
  { wish: 'packGift', hand: 4, taps: ['baby1'] },
  { wish: 'takeMe', taps: ['baby1', 'hitSofa'] },
  { wish: 'wantBread', taps: ['bread', 'baby2'], shot: 'on-the-sofa' },
  { wish: 'pickMeUp', taps: ['baby2', 'hitPlace2'] },
  { wish: 'wantRball', taps: ['rBall', 'baby3'], shot: 'in-the-chimney' },
  { wish: 'takeMe1', taps: ['baby3', 'hitPlace1'] },
  { wish: 'wantBball', taps: ['bunny2', 'baby1'], shot: 'the-bunny' },
  { wish: 'wantBunny1', taps: ['bunny2', 'baby1'] },
  { wish: 'wantRball1', taps: ['rBall1', 'baby1'] },
  { wish: 'wannaSee', taps: ['baby1', 'hitPlace2'] },
  { wish: 'wannaSit', taps: ['baby4', 'hitSofa'], shot: 'beside-the-chimney' },
  { wish: 'openDoor', taps: ['hitDoor'], shot: 'the-bell' },
  { wish: 'wantBoy', taps: ['boy', 'hitSofa1'], shot: 'the-friends' },
  { wish: 'wantGirl', taps: ['girl', 'hitSofa1'] },
];

const LEVEL2_PLAY: readonly Wish[] = [
  { wish: 'pickMe', taps: ['baby', 'hitCart'], shot: 'first-wish' },
  { wish: 'comeBunny', taps: ['bunny', 'hitCart'], shot: 'on-the-cart' },
  { wish: 'comeCat', taps: ['cat', 'hitCart'] },
  { wish: 'clickCart', hand: 5, taps: ['cart'], shot: 'ready-to-ride' },
  { wish: 'wannaStand', taps: ['hitPlace', 'hitPlace1'], shot: 'after-the-ride' },
  { wish: 'wantCat', taps: ['fCat', 'hitPlace2'] },
  { wish: 'wantBunny', taps: ['fBunny', 'hitPlace2'] },
  { wish: 'wannaSit', taps: ['baby'], shot: 'the-pets-play' },
  { wish: 'wannaTouch', taps: ['baby', 'hitSnow'] },
  { wish: 'canTouch', taps: ['baby1'], shot: 'the-friends-snowman' },
  { wish: 'wantToMake', taps: ['baby1', 'hitPlace1'] },
  { wish: 'wantFriends', hand: 10, bubble: true, taps: ['girl', 'hitGirl'] },
  { wish: 'wantFriends', hand: 12, bubble: true, taps: ['boy', 'hitGirl'] },
  { wish: 'wantScoop', taps: ['scoop', 'baby'], shot: 'the-scoop' },
  { wish: 'makeBall', hand: 14, taps: ['hitStuff'], shot: 'the-pile' },
  { wish: 'pickBall', taps: ['ballStuff', 'boy1'] },
  // The cat jumps on the second ball; the heroine sets it aside and makes the ball again.
  { wish: 'wantScoop', taps: ['scoop', 'baby'] },
  { wish: 'makeBall', hand: 14, taps: ['hitStuff'] },
  { wish: 'pickCat', taps: ['cat'], shot: 'the-broken-ball' },
  { wish: 'wantScoop', taps: ['scoop', 'baby'] },
  { wish: 'makeBall', hand: 14, taps: ['hitStuff'] },
  { wish: 'pickBall1', taps: ['ballStuff', 'girl1'] },
  { wish: 'wantHand', taps: ['hands', 'baby'], shot: 'two-balls' },
  { wish: 'wantNose', taps: ['nose', 'baby'] },
  { wish: 'makeEye', taps: ['baby'] },
  { wish: 'wantScarf', taps: ['scarf', 'baby'], shot: 'the-scarf' },
];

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
  levelInstruction: Obj | null;
  currentStep: Obj | null;
  currentBaby: Obj | null;
  levelup: Obj | null;
  dragObject: Obj | null;
  levelupDone: boolean;
  nextActionH: string;
  currentLevel: number;
  catFlag: boolean;
  admob: { isLoaded(type: string): boolean };
  [handle: string]: unknown;
}

/**
 * In the page: a stage point a player would tap to reach the object at this path (from a
 * screen or the level scene), one where a press goes to the object itself nearest the middle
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
  const bubble = `window.currentStep.child('bubbleH').currentLabel === 'canAct'`;
  const hand = `window.currentStep.child('hand').currentFrame === ${w.hand}`;
  const ready = w.hand === undefined ? bubble : w.bubble ? `${bubble} && ${hand}` : hand;
  return `window.currentStep && window.nextActionH === ${JSON.stringify(w.wish)} && ${ready}`;
}

describe('the game in Chromium, from the title through level 1 and level 2 to level 2\'s panel', () => {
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
  async function impatience(level: number, n: '6' | '1'): Promise<void> {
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
    await until(p, '!!window.levelup && window.levelupDone === true && !!window.levelupSND');
    await p.waitForTimeout(1200);
    await s.screenshot('level1-levelup');
    expect(await read(p, (g) => g.levelup?.child('mc')?.child('lockMC')?.currentLabel)).toBe('lock');
  }, 600_000);

  it('the reward video opens Next, which leads through the instruction screen into the snowy yard', async () => {
    // The title asked for a reward video; Next plays it once it has loaded.
    await until(p, `window.admob.isLoaded('rewardvideo')`, 20_000);
    await tap(p, 'levelup.mc.BtnNext');
    const ad = p.locator('.sim-ad');
    await ad.waitFor({ state: 'visible', timeout: 15_000 });
    await until(p, `window.levelup.child('mc').child('lockMC').currentLabel === 'unlock'`, 15_000);
    await ad.locator('.sim-ad-close').click({ timeout: 15_000 });
    await ad.waitFor({ state: 'detached' });
    await tap(p, 'levelup.mc.BtnNext');
    await until(p, '!!window.levelInstruction && window.levelInstruction.currentFrame === 1', 10_000);
    await p.waitForTimeout(300);
    await s.screenshot('level2-instruction');
    await tap(p, 'levelInstruction.BtnStart');
    await until(p, '!!window.currentStep && window.currentLevel === 2', 10_000);
  }, 120_000);

  it("at level 2's first wish the seated heroine grows impatient, with a sound at each stage", async () => {
    await until(p, waitingExpr(LEVEL2_PLAY[0]!), 30_000);
    await impatience(2, '1');
  }, 90_000);

  it('plays every wish of level 2 by clicking where a player would, up to its level-up panel', async () => {
    await play(2, LEVEL2_PLAY);
    await until(p, '!!window.levelup && window.levelupDone === true && !!window.levelupSND');
    await p.waitForTimeout(1200);
    await s.screenshot('level2-levelup');
    expect(await read(p, (g) => [g.currentStep?.child('snowman')?.currentFrame, g.catFlag])).toEqual([9, true]);
    expect(await read(p, (g) => g.levelup?.child('mc')?.child('lockMC')?.currentLabel)).toBe('lock');
    expect(s.errors).toEqual([]);
    expect(s.blocked).toEqual([]);
  }, 600_000);
});
