// The whole game in Chromium against the built page, in four parts that run side by side, a page
// each: clicking the canvas where a player would tap and waiting for each wish, in real time,
// with screenshots along the way (test-output/level1-*.png to level4-*.png, win.png). The first
// part starts at the title; each later one enters its level from the level-up panel of the one
// before, with what play leaves there (the headless playthrough checks that a level so entered is
// the one play reaches). Each part plays its level to its panel, and the reward video's Next
// leads on into the next level (or, after the last, to the win screen).
//
// Each part plays twice at once: in an 800 x 480 window, clicking the figures, and on a phone
// held landscape (844 x 390 at device pixel ratio 3, its touch and its agent, so the game takes
// the phone's fit), tapping the centre of the pointing hand's rings wherever the hand shows and
// the figure otherwise, as a child does (screenshots test-output/phone-*.png).

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect } from 'vitest';
import { LEVEL_STARTS, type Wish } from '../../../tools/driver/playthrough';
import { chooseSpot } from '../../../tools/driver/spots';
import { progress, type Progress } from '../../progress';
import { PHONE, startHarness, type Harness, type PageSession } from '../harness';

/** The longest stretch of animation between two wishes, in real time, with room to spare. */
const WISH_TIMEOUT = 120_000;

/** The page's globals these tests read; names as the game keeps them. */
interface Obj {
  name: string | null;
  currentFrame: number;
  currentLabel: string | null;
  visible: boolean;
  alpha: number;
  parent: Obj | null;
  children: Obj[];
  child(n: string): Obj | undefined;
  globalToLocal(x: number, y: number): { x: number; y: number };
  localToGlobal(x: number, y: number): { x: number; y: number };
  hitTest(x: number, y: number): boolean;
}
export interface PageGlobals {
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
  showLevelup(): void;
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

/**
 * In the page: where a tap on the pointing hand's rings goes, the middle they spread from
 * (`hand2`'s (-8.9, -20)), or null while the hand rests or is not shown.
 */
function ringCentre(): { x: number; y: number } | null {
  const hand = (window as unknown as PageGlobals).currentStep?.child('hand');
  const tapping = hand && hand.currentFrame >= 2 ? hand.child('hand2') : undefined;
  if (!hand || !tapping || !hand.children.includes(tapping)) return null;
  for (let o: Obj | null = tapping; o; o = o.parent) if (!o.visible || o.alpha <= 0) return null;
  return tapping.localToGlobal(-8.9, -20);
}

/** The two screens each part plays on at once. */
export interface Screen {
  name: string;
  phone: boolean;
}
export const IN_A_WINDOW: Screen = { name: 'in an 800 x 480 window', phone: false };
export const ON_A_PHONE: Screen = { name: `on a phone, ${PHONE.width} x ${PHONE.height} at pixel ratio ${PHONE.deviceScaleFactor}`, phone: true };

/** The part's tests on each screen, the runs side by side, each one's tests in order. */
export function onEachScreen(title: string, part: string, tests: (t: Playthrough) => void, screens: readonly Screen[] = [IN_A_WINDOW, ON_A_PHONE]): void {
  describe(title, () => {
    for (const screen of screens) {
      describe.concurrent(screen.name, () => {
        describe.sequential(part, () => tests(usePlaythrough(part, screen)));
      });
    }
  });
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

export interface Playthrough {
  readonly s: PageSession;
  readonly p: Page;
  readonly screen: Screen;
  /** A screenshot under test-output/, named for the screen. */
  shot(name: string): Promise<string>;
  read<T>(fn: (w: PageGlobals) => T): Promise<T>;
  /** Waits until the expression holds in the page. */
  until(expr: string, timeout?: number): Promise<unknown>;
  /** Clicks the canvas where a player would tap the object (the pointer comes there, then presses), or taps it on a phone. */
  tap(path: string): Promise<void>;
  /** The title's Play and the instruction screen's start lead into the living room. */
  fromTheTitle(): Promise<void>;
  /**
   * Into a later level from the panel of the one before, shown at once over the title, with what
   * play leaves set on the instruction screen.
   */
  enter(level: 2 | 3 | 4): Promise<void>;
  /** Waits until the wish is up and takes its taps. */
  wish(w: Wish, timeout?: number): Promise<unknown>;
  /** Plays the wishes of a level in order, each once it is up, with its screenshots. */
  play(level: number, wishes: readonly Wish[]): Promise<void>;
  /** At the first wish: each stage keeps the sound it started and lets the others go. */
  impatience(level: number, n: '6' | '1' | ''): Promise<void>;
  /** The level's end: the panel comes with its sound and slides in, its Next locked. */
  panelCame(level: number): Promise<void>;
  /** On a level's panel: Next plays the reward video, which opens the lock; closed, Next goes on. */
  nextAfterTheVideo(): Promise<void>;
  /** After the video, Next and start lead through the instruction screen into the following level. */
  intoLevel(level: number): Promise<void>;
}

/** One part's page: opened at the title before the part's tests, closed after them. */
export function usePlaythrough(part: string, screen: Screen = IN_A_WINDOW): Playthrough {
  let h: Harness;
  let s: PageSession;
  let line: Progress;
  const shot = (name: string) => s.screenshot(screen.phone ? `phone-${name}` : name);

  beforeAll(async () => {
    line = progress(`Chromium playthrough, ${part}${screen.phone ? ', on a phone' : ''}`);
    h = await startHarness({ phone: screen.phone });
    s = await h.open('');
    await until('window.gameStarted === true && !!window.welcome', 60_000);
    if (screen.phone) {
      // the phone's fit: the stage stretched over the whole screen, the canvas at its pixels
      const canvas = await s.page.evaluate(`(() => { const c = document.getElementById('canvas'); return [window.isMobile, c.width, c.height]; })()`);
      expect(canvas).toEqual([true, 1688, 780]);
    }
  });

  afterAll(async () => {
    line?.done();
    await s?.close().catch(() => undefined);
    await h?.close();
  });

  const read = <T>(fn: (w: PageGlobals) => T): Promise<T> => s.page.evaluate(`(${fn.toString()})(window)`) as Promise<T>;
  const until = (expr: string, timeout = WISH_TIMEOUT) => s.page.waitForFunction(expr, undefined, { timeout, polling: 50 });

  /** A press at a stage point, wherever the fit has put the canvas: the mouse's, or a finger's on a phone. */
  async function pressAt(at: { x: number; y: number }): Promise<void> {
    const p = s.page;
    const box = await p.locator('#canvas').boundingBox();
    if (!box) throw new Error('the canvas is not on the page');
    const x = box.x + (at.x * box.width) / 800;
    const y = box.y + (at.y * box.height) / 480;
    if (screen.phone) return p.touchscreen.tap(x, y);
    await p.mouse.move(x, y);
    await p.mouse.down();
    await p.mouse.up();
  }

  async function tap(path: string): Promise<void> {
    const spot = (await s.page.evaluate(
      `(() => { const f = (${findObject.toString()})(${JSON.stringify(path)}); return typeof f === 'string' ? f : (${chooseSpot.toString()})(f.inside, f.o, (x, y) => window.stage.objectUnder(x, y)); })()`,
    )) as { x: number; y: number } | string;
    if (typeof spot === 'string') throw new Error(spot);
    await pressAt(spot);
  }

  /** A wish's tap: on a phone, on the rings' centre while the hand points, else on the figure. */
  async function tapForWish(path: string): Promise<void> {
    const rings = screen.phone ? ((await s.page.evaluate(`(${ringCentre.toString()})()`)) as { x: number; y: number } | null) : null;
    return rings ? pressAt(rings) : tap(path);
  }

  async function fromTheTitle(): Promise<void> {
    line.at('the title');
    await s.page.waitForTimeout(500);
    await shot('level1-title');
    await tap('welcome.BtnPlay');
    await until('!!window.levelInstruction', 10_000);
    await s.page.waitForTimeout(300);
    await shot('level1-instruction');
    await tap('levelInstruction.BtnStart');
    await until('!!window.currentStep && window.currentLevel === 1', 10_000);
  }

  async function nextAfterTheVideo(): Promise<void> {
    line.at(`level ${await read((g) => g.currentLevel)}'s panel, the reward video`);
    // The title (or the last video's end) asked for a reward video; Next plays it once it has loaded.
    await until(`window.admob.isLoaded('rewardvideo')`, 20_000);
    await tap('levelup.mc.BtnNext');
    const ad = s.page.locator('.sim-ad');
    await ad.waitFor({ state: 'visible', timeout: 15_000 });
    await until(`window.levelup.child('mc').child('lockMC').currentLabel === 'unlock'`, 15_000);
    await ad.locator('.sim-ad-close').click({ timeout: 15_000 });
    await ad.waitFor({ state: 'detached' });
    await tap('levelup.mc.BtnNext');
  }

  async function toInstruction(level: number): Promise<void> {
    await nextAfterTheVideo();
    await until(`!!window.levelInstruction && window.levelInstruction.currentFrame === ${level - 1}`, 10_000);
    await s.page.waitForTimeout(300);
  }

  async function start(level: number): Promise<void> {
    await tap('levelInstruction.BtnStart');
    await until(`!!window.currentStep && window.currentLevel === ${level}`, 10_000);
    line.at(`level ${level}, started`);
  }

  return {
    get s() {
      return s;
    },
    get p() {
      return s.page;
    },
    screen,
    shot,
    read,
    until,
    tap,
    fromTheTitle,
    wish: (w, timeout) => until(waitingExpr(w), timeout),
    async enter(level) {
      line.at(`level ${level - 1}'s panel over the title`);
      await s.page.waitForTimeout(500);
      await s.page.evaluate(`(() => { window.currentLevel = ${level - 1}; window.showLevelup(); })()`);
      await until('!!window.levelup && window.levelupDone === true', 10_000);
      await s.page.waitForTimeout(1200);
      await toInstruction(level);
      await s.page.evaluate(`Object.assign(window, ${JSON.stringify(LEVEL_STARTS[level])})`);
      await start(level);
    },
    async play(level, wishes) {
      const done: string[] = [];
      for (const w of wishes) {
        line.at(`level ${level}, wish ${done.length + 1} of ${wishes.length} ("${w.wish}")`);
        try {
          await until(waitingExpr(w));
        } catch {
          const at = await read((g) => `wish "${g.nextActionH}", heroine at "${g.currentBaby?.currentLabel}"`);
          throw new Error(`after ${done.join(', ')}: the wish "${w.wish}" never came (${at})`);
        }
        if (w.shot) await shot(`level${level}-${w.shot}`);
        for (const t of w.taps) await tapForWish(t);
        expect(await read((g) => g.dragObject?.name ?? null), `"${w.wish}": nothing is left carried`).toBeNull();
        done.push(w.wish);
      }
    },
    async impatience(level, n) {
      line.at(`level ${level}, the heroine's impatience at the first wish`);
      const stage = (label: string, handle: string) =>
        until(
          `window.currentBaby.currentLabel === '${label}' && ['watchSND', 'tenseSND', 'sobbingSND'].every((n) => !!window[n] === (n === '${handle}'))`,
          10_000,
        );
      await stage(`watch${n}`, 'watchSND');
      await stage(`tense${n}`, 'tenseSND');
      await stage(`sobbing${n}`, 'sobbingSND');
      await shot(`level${level}-sobbing`);
      await stage(`tense${n}`, 'tenseSND');
    },
    async panelCame(level) {
      line.at(`level ${level}, waiting for its panel`);
      await until('!!window.levelup && window.levelupDone === true && !!window.levelupSND');
      await s.page.waitForTimeout(1200);
      await shot(`level${level}-levelup`);
      expect(await read((g) => g.levelup?.child('mc')?.child('lockMC')?.currentLabel)).toBe('lock');
    },
    nextAfterTheVideo,
    async intoLevel(level) {
      await toInstruction(level);
      await shot(`level${level}-instruction`);
      await start(level);
    },
  };
}
