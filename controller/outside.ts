// What the controller calls outside itself: the shell's sound and cursor helpers, the pause
// patch, and the ads and link-button side. Each is looked up on the global object when it is
// called, so whichever side installed it (the page, or a test stand-in) answers; a missing one
// is reported once and skipped, and the game goes on.

import { g } from '../game/globals';
import type { SoundInstance } from '../game/globals';

type Fn = (...args: never[]) => unknown;
const bag = g as unknown as Record<string, unknown>;
const reported = new Set<string>();

function reportMissing(name: string): void {
  if (reported.has(name)) return;
  reported.add(name);
  console.log(`${name} is not installed; going on without it`);
}

function call<R>(name: string, args: unknown[], fallback: R): R {
  const fn = bag[name];
  if (typeof fn !== 'function') {
    reportMissing(name);
    return fallback;
  }
  return (fn as Fn)(...(args as never[])) as R;
}

/** Plays nothing; what a missing sound helper hands back. */
const SILENT: SoundInstance = { stop() {}, volume: 1 };

/** Plays a sound id once, or without end when `loop` is true. */
export function playSound(id: string, loop = false): SoundInstance {
  const inst = call<SoundInstance | undefined>('playSound', loop ? [id, -1] : [id], undefined);
  return inst ?? { ...SILENT };
}

export function stopSound(inst: SoundInstance | null | undefined): void {
  if (inst) call('stopSound', [inst], undefined);
}

/** The sound player's master volume: 1 on, 0.0001 muted (never 0), 0.001 during an ad. */
export function setMasterVolume(v: number): void {
  if (g.soundPlayer) g.soundPlayer.volume = v;
  else reportMissing('soundPlayer');
}

export function showMouse(): void {
  call('showMouse', [], undefined);
}

export function hideMouse(): void {
  call('hideMouse', [], undefined);
}

/** Lets touches act as presses and pointer moves. */
export function enableTouch(): void {
  call('enableTouch', [], undefined);
}

export function showBlackPatch(showVal: number): void {
  call('showBlackPatch', [showVal], undefined);
}

// ---- Ads and link buttons ----

export function allBtnName(): void {
  call('allBtnName', [], undefined);
}

export function toogleFullScreenBtn(): void {
  call('toogleFullScreenBtn', [], undefined);
}

export function allBtnLinks(name: string): void {
  call('allBtnLinks', [name], undefined);
}

export function loadAd(type: 'interstitial' | 'rewardvideo', autoShow: boolean): void {
  call('loadAd', [type, autoShow], undefined);
}

export function playAd(type: 'interstitial' | 'rewardvideo', closeAction: string): void {
  call('playAd', [type, closeAction], undefined);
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
