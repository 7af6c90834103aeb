/*
 * Follows the sound, the pause state and the patch as the app leaves the foreground and returns.
 * `started` boots a whole page on the fakes; a test then fires device events, turns the window or
 * calls the visibility handler, and compares a snapshot from `state`. Three volumes matter: 0.0001
 * while away or paused, 0.001 after a resume that may not restore the sound yet, and 1 for normal
 * play. The mute flag is separate from the volume. Delayed work runs only when a test advances the
 * clock, and `g` is shared with the shell.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { g } from '../../game/globals';
import { installMainFunctions } from '../../shell/mainFunctions';
import { handleVisibilityChange } from '../../shell/pause';
import { bootShell } from '../../shell/startup';
import { controllerCalls, fakeLevel, flush, makeTestPage, resetFakeController, type TestPage, type TestPageOptions } from './fakes';

/** A page that has loaded and reached the title; the device is ready. */
async function started(o: TestPageOptions = {}): Promise<TestPage> {
  const page = makeTestPage(o);
  page.sound.register('clickSound', 'sounds/ClickSound.mp3');
  page.sound.register('welcomeSound', 'sounds/WelcomeSound.mp3');
  // Keeps the environment's own `runModule` and wraps it, so main.js installs the real main
  // functions while module recording and the fake Snowglow go on working. The wrapper is put in
  // before `bootShell`, so every module run passes through it.
  const run = page.env.runModule;
  page.env.runModule = async (src) => {
    if (src.startsWith('main.js')) installMainFunctions(g);
    await run(src);
  };
  bootShell(page.env);
  // Must come before a test fires pause or resume, since the listeners for those are attached on
  // this event.
  page.bridge.fire('deviceready');
  page.win.dispatch('load');
  // Both steps are needed: `flush` settles the promises of the loading, and the clock then runs
  // the timers set after it. Neither does the other's work.
  await flush();
  page.clock.advance(200);
  return page;
}

/**
 * Needs the z-index and the visible tap sign together, so a half-shown patch counts as not shown.
 */
const patchShown = (p: TestPage) => p.doc.el('blackpatch').style.zIndex === '1000' && p.doc.el('tap').style.display === 'block';
const state = (p: TestPage) => ({ muted: p.sound.muted, volume: p.sound.volume, patch: patchShown(p), paused: g.Paused, active: g.active });

beforeEach(() => {
  resetFakeController();
  // Keeps the shell's log out of the test output and lets a test check what was logged.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('device pause and resume', () => {
  it('during play in landscape: pause shows the patch, resume leaves it at 0.001, the tap resumes play', async () => {
    const p = await started();
    // Without a level scene the fake `callPause` lowers the volume but does not pause, so tests
    // about play need this flag.
    fakeLevel.up = true;
    p.bridge.fire('pause');
    expect(console.log).toHaveBeenCalledWith('Pause::::::::::::::::');
    expect(state(p)).toEqual({ muted: true, volume: 0.0001, patch: true, paused: true, active: false });
    p.bridge.fire('resume');
    // The resume lifts the mute but leaves play paused behind the patch, so the volume stops at
    // 0.001 until the player taps.
    expect(state(p)).toEqual({ muted: false, volume: 0.001, patch: true, paused: true, active: true });
    p.doc.el('blackpatch').dispatch('click');
    // The click sound is the last call but one, because one more call to the player follows it.
    expect(p.sound.calls().at(-2)).toEqual({ op: 'play', id: 'clickSound', loop: false });
    expect(state(p)).toEqual({ muted: false, volume: 1, patch: false, paused: false, active: true });
  });

  it('with the sound switched off the tap leaves the volume at 0.001', async () => {
    const p = await started();
    fakeLevel.up = true;
    g.isSound = false;
    p.bridge.fire('pause');
    p.bridge.fire('resume');
    p.doc.el('blackpatch').dispatch('click');
    // The fake `callUnpause` clears `Paused` in any case but raises the volume only when
    // `g.isSound` is true, so 0.001 from the resume stays.
    expect(state(p)).toMatchObject({ volume: 0.001, paused: false });
  });

  // On the title `callPause` is called but returns early, as no level is up, and the resume can go
  // straight to 1. During an ad it is not called at all, and the volume stays at 0.001.
  it.each([
    ['on the title screen', () => {}, 1, true],
    ['while an ad is on screen', () => (g.isAdPlaying = true), 0.001, false],
  ])('%s: muted and lowered, not paused; the resume restores what it may', async (_name, setUp, volumeAfter, callsPause) => {
    const p = await started();
    setUp();
    p.bridge.fire('pause');
    expect(state(p)).toMatchObject({ muted: true, volume: 0.0001, patch: false, paused: false });
    expect(controllerCalls.includes('callPause')).toBe(callsPause);
    p.bridge.fire('resume');
    expect(state(p)).toMatchObject({ muted: false, volume: volumeAfter, patch: false });
  });

  it('while upright: play pauses behind the hint; turned back while still away, the patch shows and play stays paused', async () => {
    const p = await started();
    fakeLevel.up = true;
    p.win.resize(480, 800);
    // The fit after a resize is delayed, so without this step the page would still count as
    // landscape when the pause arrives.
    p.clock.advance(100);
    p.bridge.fire('pause');
    expect(state(p)).toEqual({ muted: true, volume: 0.0001, patch: false, paused: true, active: false });
    p.win.resize(800, 480);
    p.clock.advance(100);
    // The turn brings out the patch that was held back while upright. The volume stays at 0.0001,
    // since the app is still in the background and play is paused.
    expect(state(p)).toEqual({ muted: true, volume: 0.0001, patch: true, paused: true, active: false });
    p.bridge.fire('resume');
    expect(state(p)).toEqual({ muted: false, volume: 0.001, patch: true, paused: true, active: true });
    p.doc.el('blackpatch').dispatch('click');
    expect(state(p)).toMatchObject({ volume: 1, patch: false, paused: false });
  });

  it('upright on a screen without play: the resume and the turn bring the volume back to 1', async () => {
    const p = await started();
    p.win.resize(480, 800);
    p.clock.advance(100);
    p.bridge.fire('pause');
    p.bridge.fire('resume');
    // Still upright, so the resume may not restore fully; the landscape fit after the turn raises
    // the volume to 1.
    expect(p.sound.volume).toBe(0.001);
    p.win.resize(800, 480);
    p.clock.advance(100);
    expect(state(p)).toMatchObject({ volume: 1, patch: false, paused: false });
  });

  it('before loading completes: a resume only unmutes at 0.001, and the app is in the foreground again', async () => {
    const p = makeTestPage();
    bootShell(p.env);
    // The window's load event is deliberately not sent, so no controller exists yet. The empty
    // `controllerCalls` at the end confirms that pause and resume managed without one.
    p.bridge.fire('deviceready');
    p.bridge.fire('pause');
    expect(state(p)).toMatchObject({ muted: true, volume: 0.0001, active: false });
    p.bridge.fire('resume');
    expect(state(p)).toMatchObject({ muted: false, volume: 0.001, active: true });
    expect(controllerCalls).toEqual([]);
  });

  it('the foreground flag set again before the start lets the landscape restore reach 1', async () => {
    const p = makeTestPage({ width: 480, height: 800 });
    p.sound.register('welcomeSound', 'w');
    const run = p.env.runModule;
    p.env.runModule = async (src) => {
      if (src.startsWith('main.js')) installMainFunctions(g);
      await run(src);
    };
    bootShell(p.env);
    p.bridge.fire('deviceready');
    p.bridge.fire('pause');
    // This resume has to set `g.active` back to true. If it stayed false, the landscape fit at the
    // end would hold the volume at 0.0001.
    p.bridge.fire('resume');
    p.win.dispatch('load');
    await flush();
    p.clock.advance(200);
    p.win.resize(800, 480);
    p.clock.advance(100);
    expect(p.sound.volume).toBe(1);
  });
});

describe('device ready', () => {
  it.each([
    ['there', 0, true],
    ['missing', 1000, false],
  ])('with the ad plugin %s the ad set-up runs once, after %s ms; the other events are wired at once', async (_n, delay, plugin) => {
    const p = makeTestPage({ adPlugin: plugin });
    const calls: string[] = [];
    // Placed on `g` before the boot, each noting its call, and `initAd` also the time;
    // `resetFakeController` removes them before the next test.
    Object.assign(g, {
      initAd: () => calls.push(`initAd@${p.clock.now()}`),
      onOnline: () => calls.push('onOnline'),
      onOffline: () => calls.push('onOffline'),
    });
    bootShell(p.env);
    p.bridge.fire('deviceready');
    p.bridge.fire('offline');
    p.bridge.fire('online');
    // Goes far beyond the 1000 ms wait, so a second `initAd` would show up in the list.
    p.clock.advance(5000);
    // The order tells the two cases apart: with the plugin there, `initAd` runs at 0, before the
    // other events are fired; without it, at 1000, after both.
    expect(calls).toEqual(delay ? ['onOffline', 'onOnline', `initAd@${delay}`] : ['initAd@0', 'onOffline', 'onOnline']);
  });
});

describe('the portal page visibility handler', () => {
  it('does nothing before the start, then pauses and restores without touching the mute flag', async () => {
    const p = await started();
    // The page has already started, so the flag is taken back to show that the handler ignores a
    // hidden page before the start.
    g.gameStarted = false;
    p.doc.visibilityState = 'hidden';
    // Called directly, because changing `visibilityState` on the fake document fires no event.
    handleVisibilityChange();
    expect(state(p)).toMatchObject({ active: true, volume: 1 });

    g.gameStarted = true;
    g.gameMode = 'landscape';
    fakeLevel.up = true;
    handleVisibilityChange();
    expect(state(p)).toMatchObject({ muted: false, active: false, volume: 0.0001, paused: true });
    p.doc.visibilityState = 'visible';
    handleVisibilityChange();
    // Still paused behind the patch: the volume waits for the tap.
    expect(state(p)).toMatchObject({ muted: false, active: true, volume: 0.0001 });
    // Stronger than comparing the flag at the end, since it also rules out a mute that was lifted
    // again in between.
    expect(p.sound.calls().some((c) => c.op === 'mute')).toBe(false);
  });

  it('pauses while upright too, the patch waiting for landscape', async () => {
    const p = await started();
    fakeLevel.up = true;
    p.win.resize(480, 800);
    p.clock.advance(100);
    p.doc.visibilityState = 'hidden';
    handleVisibilityChange();
    // Play is paused at once but the patch stays away while the window is upright, where the hint
    // is shown instead.
    expect(state(p)).toMatchObject({ paused: true, patch: false });
    p.win.resize(800, 480);
    p.clock.advance(100);
    // The page is still hidden after the turn, so the patch appears but the volume remains low.
    expect(state(p)).toMatchObject({ paused: true, patch: true, volume: 0.0001 });
  });
});
