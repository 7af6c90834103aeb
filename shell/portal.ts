// The older web-portal page: the same game booted from one page that carries the shell
// itself, with the asset lists built in, web ads in place of the ad plugin, two analytics
// services and a splash whose play button starts the title. Only what differs from the app's
// start-up lives here.

import { buildManifest } from './manifest';
import type { PortalConfig } from '../platform/portal/config';
import { gameAnalytics, sendPageView } from '../platform/portal/analytics';
import { g } from '../game/globals';
import { el, shellEnv } from './env';
import { isMobileAgent } from './device';
import { START_GRADIENT, STRETCH, UNIFORM } from './fit';
import { playSound } from './helpers';
import { handleVisibilityChange, onTap, showBlackPatch } from './pause';
import { callGlobal } from './seams';
import { createStage, fnStartAnimation, installFullScreenHandlers, makeResponsive } from './stage';
import { getMobileOperatingSystem, makeQueue, queueAssets, shellHooks, type Manifest } from './startup';

/** The asset lists written into the page, in the manifest's order and form. */
export let manifest: Manifest['image_manifest'] = [];
export let sound_manifest: Manifest['sound_manifest'] = [];

const show = (id: string, display: string) => {
  const e = el(id);
  if (e) e.style.display = display;
};

/** Adds a script to the page head, where it loads and runs on its own. */
export function getJSfile(src: string): void {
  const s = shellEnv().doc.createElement('script');
  // Module scripts, so that a built module that imports shared code runs too.
  s.type = 'module';
  s.src = src;
  shellEnv().doc.head.append(s);
  console.log('started loading');
}

/** What the page's own script does when it is first run. */
export function portalFirstRun(config: PortalConfig): void {
  const { doc } = shellEnv();
  sendPageView(config.webAnalytics.propertyId, config.webAnalytics.domain);
  if ('hidden' in doc) doc.addEventListener('visibilitychange', handleVisibilityChange);
  shellHooks.portalComplete = portalHandleComplete;
  shellHooks.afterModule = (item) => console.log(`${item.src} has run`);
  g.onClick = portalOnClick;
  (g as unknown as Record<string, unknown>).playAd = playAd;
}

export function portalInit(config: PortalConfig): void {
  g.isInstantGames = false;
  for (const id of ['container', 'canvas', 'splash-screen', 'preloader_pemmi', 'animation_container', 'dom_overlay_container', 'progress_count', 'portraitHint']) el(id);
  show('portraitHint', 'none');
  getJSfile(`${config.scriptFolder}webads.js?v=0.1`);
  getJSfile(`${config.scriptFolder}AllLinkButtons.js`);
  portalInitGame(config);
}

export function portalInitGame(config: PortalConfig): void {
  g.fullScreenMode = false;
  g.isMobile = isMobileAgent(shellEnv().userAgent);
  try {
    (g as unknown as { initAd: () => void }).initAd();
  } catch {
    // The web-ad script added just before has not run yet.
    show('adContent', 'none');
    if (g.isSound && g.active && !g.lockGame) shellEnv().sound.volume = 1;
  }
  gameAnalytics.setEnabledInfoLog(true);
  gameAnalytics.setEnabledVerboseLog(true);
  gameAnalytics.configureBuild(config.gameAnalytics.build);
  gameAnalytics.initialize(config.gameAnalytics.gameKey, config.gameAnalytics.secretKey);

  const lists = buildManifest();
  manifest = lists.image_manifest.map((e) => ({ src: e.src, id: e.id }));
  sound_manifest = lists.sound_manifest.map((e) => ({ id: e.id, src: e.src }));
  const queue = makeQueue();
  queue.loadFile({ id: 'Snowglow', src: 'Snowglow.js', type: 'script' });
  queueAssets(queue, { image_manifest: manifest, sound_manifest });
  queue.load();

  getMobileOperatingSystem();
  installFullScreenHandlers();
}

/** Loading done: the stage ticks behind the splash; the play tap starts the game. */
export function portalHandleComplete(): void {
  console.log('-- handleComplete called --');
  show('progress_div', 'none');
  show('preloader_pemmi', 'none');
  show('canvas', 'block');
  show('splash-screen', 'block');
  el('playBtnImg')?.addEventListener('click', () => g.onClick());
  el('blackpatch')?.addEventListener('click', onTap);
  showBlackPatch(1);
  createStage();
  const container = el('container');
  if (container) container.style.background = START_GRADIENT;
  makeResponsive(g.isMobile ? STRETCH : UNIFORM);
  fnStartAnimation();
}

/** The play tap. */
export function portalOnClick(): void {
  const { fullScreen } = shellEnv();
  if (g.isMobile && fullScreen.enabled) fullScreen.request();
  g.gameStarted = true;
  playAd();
  gameAnalytics.addProgressionEvent('Start', 'First_ad');
  playSound('clickSound');
  g.welcomeMSC = playSound('welcomeSound', -1);
  show('splash-screen', 'none');
  callGlobal('createWelcome');
  const container = el('container');
  if (container) container.style.background = '#FFFFFF';
}

/** Every ad the game asks for on this page is the same web ad. */
export function playAd(): void {
  g.isAdPlaying = true;
  callGlobal('muteAllSounds');
  try {
    (g as unknown as { playAds: () => void }).playAds();
  } catch {
    show('adContent', 'none');
    g.isAdPlaying = false;
    if (g.isSound && g.active && !g.lockGame) shellEnv().sound.volume = 1;
    callGlobal('levelupLockUnlock');
  }
}
