// What the controller calls outside itself: the shell's sound and cursor helpers, the pause
// patch, and the ads and link-button side. Each is looked up on the global object when it is
// called, so whichever side installed it (the page, or a test stand-in) answers; a missing one
// is reported once and skipped, and the game goes on.

import { g, type SoundHandleName, type SoundInstance } from '../game/globals';
import { callByName, tellOnce } from '../game/report';
import { playInto as playIntoHandle, stopHandle as stopSoundHandle } from '../game/sound';

const FROM = 'controller';

/** Plays nothing; what a missing sound helper hands back. */
const SILENT: SoundInstance = { stop() {}, volume: 1 };

/** Plays a sound id once, or without end when `loop` is true. */
export function playSound(id: string, loop = false): SoundInstance {
  const inst = loop ? callByName(g, 'playSound', FROM, id, -1) : callByName(g, 'playSound', FROM, id);
  return inst ?? { ...SILENT };
}

export function stopSound(inst: SoundInstance | null | undefined): void {
  if (inst) callByName(g, 'stopSound', FROM, inst);
}

/** The sound player's master volume: 1 on, 0.0001 muted (never 0), 0.001 during an ad. */
export function setMasterVolume(v: number): void {
  if (g.soundPlayer) g.soundPlayer.volume = v;
  else tellOnce(`${FROM}: "soundPlayer" is not installed; going on without it`);
}

export function showMouse(): void {
  callByName(g, 'showMouse', FROM);
}

export function hideMouse(): void {
  callByName(g, 'hideMouse', FROM);
}

/** Lets touches act as presses and pointer moves. */
export function enableTouch(): void {
  callByName(g, 'enableTouch', FROM);
}

export function showBlackPatch(showVal: number): void {
  callByName(g, 'showBlackPatch', FROM, showVal);
}

// ---- Ads and link buttons ----

export function allBtnName(): void {
  callByName(g, 'allBtnName', FROM);
}

export function toogleFullScreenBtn(): void {
  callByName(g, 'toogleFullScreenBtn', FROM);
}

export function allBtnLinks(name: string): void {
  callByName(g, 'allBtnLinks', FROM, name);
}

export function loadAd(type: 'interstitial' | 'rewardvideo', autoShow: boolean): void {
  callByName(g, 'loadAd', FROM, type, autoShow);
}

export function playAd(type: 'interstitial' | 'rewardvideo', closeAction: string): void {
  callByName(g, 'playAd', FROM, type, closeAction);
}

// ---- Sound handles ----
// Handles are global variables named after their sound (`laughSND`, `welcomeMSC`); any part
// may stop them by name (game/sound.ts, shared with the frame scripts).

/** Starts a sound into its handle (the instance it held plays on). */
export const playInto = (handle: SoundHandleName, id: string, loop = false, volume?: number): void => playIntoHandle(g, handle, id, loop, volume);

/** Stops the handle's sound, if it holds one, and empties it. */
export const stopHandle = (handle: SoundHandleName): void => stopSoundHandle(g, handle);
