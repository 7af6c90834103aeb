// What the controller calls outside itself: the shell's sound and cursor helpers, the pause
// patch, and the ads and link-button side. Each is looked up on the global object when it is
// called, so whichever side installed it (the page, or a test stand-in) answers; a missing one
// is reported once and skipped, and the game goes on.

import { g } from '../game/globals';
import type { SoundInstance } from '../game/globals';
import { callByName, tellOnce } from '../game/report';

const FROM = 'controller';
const bag = g as unknown as Record<string, unknown>;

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
// may stop them by name.

export function handle(name: string): SoundInstance | null {
  return (bag[name] as SoundInstance | null | undefined) ?? null;
}

export function setHandle(name: string, inst: SoundInstance | null): void {
  bag[name] = inst;
}

/** Starts a sound into its handle (the instance it held plays on). */
export function playInto(name: string, id: string, loop = false, volume?: number): SoundInstance {
  const inst = playSound(id, loop);
  if (volume !== undefined) inst.volume = volume;
  setHandle(name, inst);
  return inst;
}

/** Stops the handle's sound, if it holds one, and empties it. */
export function stopHandle(name: string): void {
  const inst = handle(name);
  if (inst) stopSound(inst);
  setHandle(name, null);
}
