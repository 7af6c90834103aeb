// The ad side and the link side in the built page, in Chromium: the simulated reward video
// over the game opening the level-up lock, the sound around it, the network notices, a page
// without the ad plugin, and the link buttons with the local link service's icons.
//
// The level-up panel and the screens are small probes made from the library's own pieces
// (the link-button symbols) where the real ones are not in the library yet; the presses on
// Next are made as the panel makes them, through playAd.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './harness';

/**
 * Drives the built page through a real browser and checks what a player would meet: ad overlays,
 * notices, alerts, button visibility and canvas pixels. Each test opens its own page with its own
 * ad plugin settings, waits for the title tune, and then acts on the page's globals through
 * functions sent over as source text. The harness and the list of opened pages are shared by the
 * tests and closed at the end. The interfaces describe just the parts of the page's globals that
 * the tests touch.
 */
interface Clip {
  child(n: string): Clip | undefined;
  currentLabel: string | null;
  children: Clip[];
  visible: boolean;
  image?: { width: number };
  addChild(c: Clip): void;
}

interface PageGlobals {
  gameStarted: boolean;
  showLink: boolean;
  isAdPlaying: boolean;
  isSound: boolean;
  user: { ip: string; currentGame: string };
  soundPlayer: { volume: number; muted: boolean };
  admob: { requests: Array<{ call: string }>; isLoaded(t: string): boolean; configure(s: object): void; current: string | null };
  deviceBridge: { fire(e: string): void; connectionType: string };
  lib: { define(r: object): void; create(n: string): Clip; has(n: string): boolean };
  exportRoot: Clip;
  currentScreen: Clip | null;
  levelup: Clip | null;
  playAd(t: string, a: string): void;
  loadAd(t: string, s: boolean): void;
  allBtnName(): void;
  toogleFullScreenBtn(): void;
  levelupLockUnlock?: () => void;
}

/** Probe symbols: a panel whose `mc.lockMC` has the lock's two labels, and a screen with the five link buttons. */
function defineProbes(w: PageGlobals): void {
  if (w.lib.has('ProbeLock')) return;
  // Declared inside the function because defineProbes is sent to the page as text, where names
  // from the test module do not exist.
  const stop = (c: { stop(): void }) => c.stop();
  // ProbeLock shows its badge on frame 0, labelled lock, and nothing on frame 1, labelled unlock.
  // The stop scripts hold each frame; without them the clip would play on and its label would
  // change with no reward given.
  w.lib.define({
    ProbeLock: { frames: 2, labels: { lock: 0, unlock: 1 }, children: { badge: { shape: { path: 'R -20 -20 40 40', fill: '#fc0' } } }, layers: [{ states: [[0, ['badge']], [1, []]] }], scripts: { 0: stop, 1: stop } },
    ProbePanelBoard: { children: { lockMC: { sym: 'ProbeLock', x: 575, y: 275 } }, layers: [['lockMC']], scripts: { 0: stop } },
    ProbeLevelup: { children: { mc: { sym: 'ProbePanelBoard' } }, layers: [['mc']], scripts: { 0: stop } },
    ProbeScreen: {
      children: {
        BtnFacebook: { sym: 'Symbol30copy2', x: 38.8, y: 35 },
        BtnYouTube: { sym: 'Symbol9copy2', x: 114.6, y: 35 },
        fullScreenBtn: { sym: 'Symbol19copy', x: 190.3, y: 35 },
        BtnVok: { sym: 'Symbol1copy2', x: 650.1, y: 35.1, scale: 0.9 },
        moreBtn: { sym: 'moreGamescopypemmiGames', x: 48.8, y: 433.8, scaleX: 0.741, scaleY: 0.733 },
      },
      layers: [['moreBtn', 'BtnVok', 'fullScreenBtn', 'BtnYouTube', 'BtnFacebook']],
      scripts: { 0: stop },
    },
  });
}

describe('ads and link buttons in the page', () => {
  let h: Harness;
  const pages: Page[] = [];

  // Settings are optional; without them the page keeps its own plugin defaults. The returned
  // arrays go on filling after the return, so a test can look at them at any later point.
  async function open(settings?: object): Promise<{ page: Page; errors: string[]; lines: string[] }> {
    const page = await h.context.newPage();
    pages.push(page);
    await page.setViewportSize({ width: 800, height: 480 });
    const origin = new URL(h.baseUrl).origin;
    // Requests to other origins are aborted, so the result depends on what the harness serves and
    // not on the outside network.
    await page.route('**/*', (route) => (route.request().url().startsWith(origin) ? route.continue() : route.abort('blockedbyclient')));
    const errors: string[] = [];
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    // Collects uncaught exceptions only. A failure the page catches and logs ends up in lines, and
    // does not upset the checks that errors is empty.
    page.on('pageerror', (e) => errors.push(e.message));
    // An init script runs before the page's own scripts, so the settings are already there when
    // the start-up looks for them.
    if (settings) await page.addInitScript((s) => ((window as unknown as { adPluginSettings: object }).adPluginSettings = s), settings);
    await page.goto(h.baseUrl, { waitUntil: 'load' });
    // The title start has run (and removed any panel) once its tune plays.
    await page.waitForFunction(() => (window as unknown as { welcomeMSC?: unknown }).welcomeMSC != null, undefined, { timeout: 60000 });
    await page.evaluate(`(${defineProbes.toString()})(window)`);
    return { page, errors, lines };
  }

  // The function travels as source text, so it cannot use variables of the test around it, and its
  // result must be serialisable: return labels, flags and numbers, not clips.
  const read = <T>(p: Page, fn: (w: PageGlobals) => T): Promise<T> => p.evaluate(`(${fn.toString()})(window)`) as Promise<T>;

  // Gives null while there is no panel or its lock cannot be reached, which keeps that case apart
  // from both real labels.
  const lockLabel = (p: Page) => read(p, (w) => w.levelup?.child('mc')?.child('lockMC')?.currentLabel ?? null);
  /** Puts the probe panel up, locked, as the controller does at a level's end. */
  async function panelUp(p: Page): Promise<string | null> {
    await read(p, (w) => {
      const panel = w.lib.create('ProbeLevelup');
      w.exportRoot.addChild(panel);
      w.levelup = panel;
    });
    // Waits for the lock to have a label before reading it, so the caller compares a real state
    // and not a panel still being built.
    await expect.poll(() => lockLabel(p)).not.toBeNull();
    return lockLabel(p);
  }

  beforeAll(async () => {
    h = await startHarness();
  });

  afterAll(async () => {
    // A page that fails to close is ignored, so that the remaining pages and the harness still get
    // closed.
    for (const p of pages) await p.close().catch(() => undefined);
    // If startHarness failed, h was never assigned, and the optional call keeps that first error
    // from being joined by a second one.
    await h?.close();
  });

  it('Next on a locked panel shows the labelled simulated video over the game; the lock opens and the sound comes back after it', async () => {
    const o = await open({ loadMs: 200, presentMs: 100, countdownSeconds: 2 });
    const { page } = o;
    // The controller installs its functions only when it runs, and calls by global name are
    // skipped until then, so the test waits for this one before any reward can be earned.
    await page.waitForFunction(() => typeof (window as unknown as PageGlobals).levelupLockUnlock === 'function');
    await read(page, (w) => w.loadAd('rewardvideo', false));
    await page.waitForFunction(() => (window as unknown as PageGlobals).admob.isLoaded('rewardvideo'));
    expect(await panelUp(page)).toBe('lock');
    await read(page, (w) => w.playAd('rewardvideo', 'levelup'));
    const ad = page.locator('.sim-ad');
    await ad.waitFor({ state: 'visible' });
    expect(await ad.locator('.sim-ad-title').textContent()).toBe('Simulated reward video');
    // The two-second countdown fits well within the five-second limit. The checks that follow run
    // with the ad still open.
    await page.waitForFunction(() => document.querySelector('.sim-ad-countdown')?.textContent === 'Finished', undefined, { timeout: 5000 });
    await page.screenshot({ path: 'test-output/ads-reward-video.png' });
    // The lock opens when the countdown finishes, not when the ad is closed.
    expect(await lockLabel(page)).toBe('unlock');
    // Mute and master volume are separate, so both are checked: 0.001 is the level LOW from the
    // shell state. Howler returns the level it was given, which allows an exact comparison.
    expect(await read(page, (w) => [w.isAdPlaying, w.soundPlayer.muted, w.soundPlayer.volume])).toEqual([true, true, 0.001]);
    await ad.locator('.sim-ad-close').click();
    await ad.waitFor({ state: 'detached' });
    // The volume goes back to 1, the level the title start set just before it started the tune
    // that open() waits for.
    expect(await read(page, (w) => [w.isAdPlaying, w.soundPlayer.muted, w.soundPlayer.volume])).toEqual([false, false, 1]);
    expect(await lockLabel(page)).toBe('unlock');
    // The next video is on its way.
    await page.waitForFunction(() => (window as unknown as PageGlobals).admob.isLoaded('rewardvideo'));
    expect(o.errors).toEqual([]);
  });

  it('offline, Next asks for the network in a notice until it is back, then the video loads', async () => {
    const { page, errors, lines } = await open({ loadMs: 200, presentMs: 50, failLoads: ['rewardvideo'] });
    // The title's first tick asks for a reward video: that load fails, so none is ready here.
    await expect.poll(() => lines.some((l) => l.includes('rewardvideo failed to load'))).toBe(true);
    // Loads may succeed again from here, so what holds the video back in the next steps is the
    // connection alone.
    await read(page, (w) => w.admob.configure({ failLoads: [] }));
    await panelUp(page);
    await read(page, (w) => {
      // Going offline and pressing Next happen in one evaluation, so no other page task can run
      // between them.
      w.deviceBridge.fire('offline');
      w.playAd('rewardvideo', 'levelup');
    });
    const notice = page.locator('.notice');
    await expect.poll(() => notice.locator('.notice-text').textContent()).toBe('Internet is required to fetch you the reward');
    await notice.locator('.notice-action').click();
    // The page is still offline, so pressing the action leads to the same request again.
    await expect.poll(() => notice.locator('.notice-text').textContent()).toBe('Internet is required to fetch you the reward');
    // Only the connection type changes and no online event is fired, so it is the next press that
    // has to notice the network.
    await read(page, (w) => (w.deviceBridge.connectionType = 'wifi'));
    await notice.locator('.notice-action').click();
    await expect.poll(() => notice.locator('.notice-text').textContent()).toBe('Reward is loading...');
    expect(await notice.locator('.notice-action').textContent()).toBe('Dismiss');
    await page.waitForFunction(() => (window as unknown as PageGlobals).admob.isLoaded('rewardvideo'));
    // A loaded video is not yet a watched one, so the lock stays shut.
    expect(await lockLabel(page)).toBe('lock');
    expect(errors).toEqual([]);
  });

  it('a page without the ad plugin alerts "admob plugin not ready" and goes on', async () => {
    const { page, errors } = await open({ absent: true });
    const alert = page.locator('dialog.game-alert');
    await alert.waitFor({ state: 'visible', timeout: 5000 });
    expect(await alert.locator('p').textContent()).toBe('admob plugin not ready');
    // If playAd threw without the plugin, this evaluation would reject and fail the test.
    await read(page, (w) => w.playAd('rewardvideo', 'levelup'));
    expect(await page.locator('.sim-ad').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('the link service hides the links, and a screen shows the served slot-2 icon without tainting the canvas', async () => {
    const { page, errors } = await open();
    await page.waitForFunction(() => (window as unknown as PageGlobals).user?.ip !== '');
    // showLink starts as true in the shell state, so false here shows that it was changed after
    // the start-up.
    expect(await read(page, (w) => [w.showLink, w.user.currentGame])).toEqual([false, 'baby-pemmi-snowglow']);
    await read(page, (w) => {
      const s = w.lib.create('ProbeScreen');
      w.exportRoot.addChild(s);
      w.currentScreen = s;
      w.allBtnName();
      w.toogleFullScreenBtn();
    });
    await page.waitForFunction(() => {
      const yt = (window as unknown as PageGlobals).currentScreen?.child('BtnYouTube');
      // Looks two levels below the button for a picture 152 pixels wide, the mark of the served
      // icon. Children without a list of their own are passed over.
      return !!yt?.children.some((c) => c.children?.some((b) => b.image?.width === 152));
    });
    // The result follows the order of the names: only BtnFacebook is hidden.
    expect(await read(page, (w) => ['BtnFacebook', 'BtnYouTube', 'BtnVok', 'moreBtn', 'fullScreenBtn'].map((n) => w.currentScreen!.child(n)!.visible))).toEqual([false, true, true, true, true]);
    // Having the picture in the display tree does not mean it is painted; the pause lets the
    // ticker draw it before the screenshot and the pixel read.
    await page.waitForTimeout(200);
    await page.screenshot({ path: 'test-output/links-icons.png' });
    // The icon's red tile is drawn where the slot-2 button sits, and the canvas still reads back.
    const px = await page.evaluate(() => {
      const c = document.getElementById('canvas') as HTMLCanvasElement;
      // Scales stage coordinates to the canvas's own pixels. With a canvas 1600 wide, k is 2 and
      // the point (91, 35) is read at (182, 70).
      const k = c.width / 800;
      // On a tainted canvas getImageData throws, so getting a pixel back at all is half of the
      // proof.
      return Array.from(c.getContext('2d')!.getImageData(Math.round(91 * k), Math.round(35 * k), 1, 1).data);
    });
    // High red together with low green tells the tile from a white or pale background, where both
    // channels would be high.
    expect(px[0]).toBeGreaterThan(150);
    expect(px[1]).toBeLessThan(120);
    expect(errors).toEqual([]);
  });
});
