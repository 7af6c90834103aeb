/*
 * Boots the portal variant of the page on a test page and takes it through load, the splash, the
 * play tap and the ad, then checks the two functions that read and ship its settings. The boot
 * helper stops before the load event, so a test can look at the page before and after it. The
 * global g, the recorded controller calls and the console are shared between tests, so the fakes
 * are reset and the log spied on before each test, and the spies are put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { EMPTY_PORTAL_CONFIG, portalConfigFrom, shippedPortalSettings } from '../../platform/portal/config';
import { shellParts } from '../../shell/env';
import { g } from '../../game/globals';
import { installMainFunctions } from '../../shell/mainFunctions';
import { manifest, portalFirstRun, portalInit, sound_manifest } from '../../shell/portal';
import { bootShell } from '../../shell/startup';
import { buildManifest } from '../../shell/manifest';
import { controllerCalls, flush, makeTestPage, resetFakeController, type TestPage } from './fakes';

let log: { mock: { calls: unknown[][] } };
// The recorded controller calls live at module level and the tests compare the whole list, so a
// call left from an earlier test would break them. The console is silenced but its calls are kept,
// because the analytics are checked through what they print.
beforeEach(() => {
  resetFakeController();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Keeps just the first argument of each console call, so text passed in a later argument can't be
 * matched here.
 */
const logged = () => log.mock.calls.map((c: unknown[]) => String(c[0]));

/**
 * Gives back a page that has been booted but not loaded; the caller dispatches load itself, then
 * flushes.
 */
async function portal(): Promise<TestPage> {
  const p = makeTestPage({ variant: 'portal', width: 1000, height: 480 });
  // This page reads no manifest over the network, so the two sounds the tap is expected to play
  // are registered by hand, with the id doubling as the source.
  for (const id of ['clickSound', 'welcomeSound']) p.sound.register(id, id);
  const config = portalConfigFrom({ ...EMPTY_PORTAL_CONFIG, scriptFolder: '../' });
  bootShell(
    p.env,
    () => portalInit(config),
    () => {
      // main.js is not among the modules this page runs, so its functions are put on g here,
      // before the first run that follows them.
      installMainFunctions(g);
      portalFirstRun(config);
    },
  );
  return p;
}

describe('the older web-portal page', () => {
  it('boots to its splash: no manifest read, the library alone with no query, the stage ticking, the start left to the tap', async () => {
    const p = await portal();
    // Checked before load is dispatched, so the page view has to be logged during bootShell
    // itself.
    expect(logged()[0]).toBe('web analytics: {"hitType":"pageview","propertyId":"","domain":""}');
    expect(p.doc.listeners.has('visibilitychange')).toBe(true);
    // There is no flush between this dispatch and the next few checks, so they cover what the load
    // handler does synchronously.
    p.win.dispatch('load');
    // The web-ad script and the link-button module are added from the folder above.
    expect(p.doc.head.children.map((s) => s.src)).toEqual(['../webads.js?v=0.1', '../AllLinkButtons.js']);
    // Its initAd has not run yet, so the call fails and the ad box goes.
    expect(p.doc.el('adContent').style.display).toBe('none');
    expect(logged()).toContain('game analytics: initialize(<empty>, <empty>)');
    await flush();
    expect(p.fetched).toEqual([]);
    expect(p.modulesRun).toEqual(['Snowglow.js']);
    expect(logged()).toContain('-- handleComplete called --');
    // The lists come from buildManifest rather than from a fetch, which is why the fetched list
    // above stays empty.
    expect(manifest).toEqual(buildManifest().image_manifest);
    expect(sound_manifest).toEqual(buildManifest().sound_manifest);

    expect(g.gameStarted).toBe(false);
    expect(p.doc.el('splash-screen').style.display).toBe('block');
    expect(p.doc.el('preloader_pemmi').style.display).toBe('none');
    expect(p.doc.el('canvas').style.display).toBe('block');
    expect(logged()).toContain('unpaused');
    // At 34 ticks a second one tick takes about 29.4 ms, so 1000 ms holds exactly 34 of them.
    p.clock.advance(1000);
    expect(g.stage!.ticks).toBe(34);
    // Each landscape fit before the tap keeps the splash over the start gradient.
    expect(p.doc.el('container').style.background).toContain('#708A7D');
    expect(shellParts().fit?.type).toBe(1);
    // A full second has passed and createWelcome is still not in the list: the title waits for the
    // tap.
    expect(controllerCalls).toEqual(['start']);
  });

  it('the play tap starts the game: the web ad fails, so the sound comes back and the reward lock opens', async () => {
    const p = await portal();
    p.win.dispatch('load');
    await flush();
    p.clock.advance(200);
    p.doc.el('playBtnImg').dispatch('click');
    expect(g.gameStarted).toBe(true);
    // The whole list is compared, so the order counts: the sounds are muted for the ad, the lock
    // opens when the ad fails, and then the title is created.
    expect(controllerCalls).toEqual(['start', 'muteAllSounds', 'levelupLockUnlock', 'createWelcome']);
    // The clock is not moved after the click, so the failed ad has to clear its flag and restore
    // the volume within the click itself.
    expect(g.isAdPlaying).toBe(false);
    expect(p.sound.volume).toBe(1);
    expect(logged()).toContain('game analytics: addProgressionEvent("Start", "First_ad")');
    expect(p.sound.calls().filter((c) => c.op === 'play')).toEqual([
      { op: 'play', id: 'clickSound', loop: false },
      { op: 'play', id: 'welcomeSound', loop: true },
    ]);
    expect(g.welcomeMSC?.volume).toBe(1);
    expect(p.doc.el('splash-screen').style.display).toBe('none');
    expect(p.doc.el('container').style.background).toBe('#FFFFFF');
  });

  it('once the web-ad script has run, its ad is played and the page leaves the end to it', async () => {
    const p = await portal();
    p.win.dispatch('load');
    await flush();
    p.clock.advance(100);
    const calls: string[] = [];
    // Puts playAds on g by hand, as the web-ad script would, so that the ad call finds something
    // to run.
    Object.assign(g, { playAds: () => calls.push('playAds') });
    (g as unknown as { playAd: () => void }).playAd();
    expect(calls).toEqual(['playAds']);
    expect(g.isAdPlaying).toBe(true);
    // With the ad under way the shell restores nothing: the flag stays set and the master volume
    // stays at its near-silent 0.0001, not at 1 as after a failed ad.
    expect(p.sound.volume).toBe(0.0001);
  });

  it('takes only usable values from its settings file', () => {
    // Each field is judged alone: the text propertyId is kept, the number 7 given as domain falls
    // back to the default, and the missing build becomes 0.10.
    expect(portalConfigFrom({ webAnalytics: { propertyId: 'UA-1', domain: 7 }, gameAnalytics: {} })).toEqual({
      scriptFolder: './',
      webAnalytics: { propertyId: 'UA-1', domain: '' },
      gameAnalytics: { build: '0.10', gameKey: '', secretKey: '' },
    });
    expect(portalConfigFrom(null)).toEqual(EMPTY_PORTAL_CONFIG);
  });

  it('ships only the portal fields the page uses, whatever else the file holds', () => {
    const config = JSON.parse(readFileSync('config/portal.json', 'utf8'));
    // Planted in the parsed copy, not in the file, to show that this field is left out of the
    // result even when it is filled in.
    config.portal.gameAnalytics.secretKey = 'not for the page';
    const shipped = JSON.parse(shippedPortalSettings(config));
    expect(shipped).toEqual({ ...config.portal, gameAnalytics: { build: config.portal.gameAnalytics.build, gameKey: '' } });
    // Unknown fields are placed at three depths: beside portal, directly in it, and inside
    // webAnalytics, which is itself kept. A filter that copied known objects whole would let the
    // token through.
    const extra = { portal: { ...config.portal, apiKey: 'a', privateKey: 'b', credentials: { user: 'c' }, webAnalytics: { propertyId: 'UA-1', domain: 'd', token: 'e' } }, FB_uploadAccessToken: 'f' };
    const text = shippedPortalSettings(extra);
    expect(JSON.parse(text)).toEqual({ ...shipped, webAnalytics: { propertyId: 'UA-1', domain: 'd' } });
    // The one-letter values are searched for with their JSON quotes, since a bare letter would
    // also match inside field names.
    for (const secret of ['not for the page', '"a"', '"b"', '"c"', '"e"', '"f"']) expect(text).not.toContain(secret);
  });
});
