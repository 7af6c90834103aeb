// Device ready, pause and resume, the page-visibility variant and the pause patch.

import { g } from '../game/globals';
import { el, shellEnv } from './env';
import { playSound } from './helpers';
import { callGlobal } from './seams';
import { LOW, MUTED } from './state';

/** The device-ready handler: ads first, then the device's other events. */
export function onReady(): void {
  const env = shellEnv();
  if (env.adPluginReady()) callGlobal('initAd');
  else env.clock.setTimeout(() => callGlobal('initAd'), 1000);
  const bridge = env.bridge;
  if (!bridge) return;
  bridge.on('resume', onResume);
  bridge.on('pause', onPause);
  bridge.on('offline', () => callGlobal('onOffline'));
  bridge.on('online', () => callGlobal('onOnline'));
}

export function onPause(): void {
  const sound = shellEnv().sound;
  console.log('Pause::::::::::::::::');
  sound.muted = true;
  g.active = false;
  sound.volume = MUTED;
  if (!g.isAdPlaying && g.gameStarted) pauseAnyWayUp();
}

/**
 * A pause is a pause whichever way the device is held: upright, play pauses behind the
 * portrait hint, and the patch shows when the device is turned back, even while still away.
 */
function pauseAnyWayUp(): void {
  callGlobal('callPause');
  if (g.gameMode === 'portrait') showBlackPatch(1);
}

export function onResume(): void {
  const sound = shellEnv().sound;
  console.log('Resume::::::::::::::::');
  sound.muted = false;
  sound.volume = LOW;
  // Back in the foreground whatever else holds: a resume before the start used to return
  // before this and leave the app marked as in the background for good.
  g.active = true;
  if (!g.gameStarted) return;
  if (g.isSound && !g.isAdPlaying && !g.lockGame && !g.Paused) sound.volume = 1;
}

/** 1 hides the patch; any other value shows it. */
export function showBlackPatch(showVal: number): void {
  const patch = el('blackpatch');
  const tap = el('tap');
  const hide = showVal === 1;
  if (patch) {
    patch.style.zIndex = hide ? '-1' : '1000';
    patch.style.backgroundPosition = hide ? '-10000px -10000px' : 'center center';
  }
  if (tap) tap.style.display = hide ? 'none' : 'block';
  if (shellEnv().variant === 'portal') console.log(hide ? 'unpaused' : 'paused');
}

/** A tap on the patch ends the pause. */
export function onTap(): void {
  playSound('clickSound');
  showBlackPatch(1);
  callGlobal('callUnpause');
}

/** The portal page's pause and resume, from the page's visibility. */
export function handleVisibilityChange(): void {
  const { doc, sound } = shellEnv();
  if (!g.gameStarted) return;
  if (doc.visibilityState === 'hidden') {
    g.active = false;
    sound.volume = MUTED;
    if (!g.isAdPlaying) pauseAnyWayUp();
  } else {
    if (g.isSound && !g.isAdPlaying && !g.lockGame && !g.Paused) sound.volume = 1;
    g.active = true;
  }
}
