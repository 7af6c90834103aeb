// The shell's helpers that the rest of the game calls by global name: sounds by id, the
// mouse cursor and the page's input refusals.

import type { SoundInstance } from '../game/globals';
import { shellEnv } from './env';
import type { PlayingSound } from './sound';

/** Plays a manifest sound id once, or for ever when `loop` is any true value (callers pass -1). */
export function playSound(id: string, loop?: unknown): PlayingSound {
  return shellEnv().sound.play(id, loop);
}

/** Stops the instance if there is one; the caller clears its handle if it wants it empty. */
export function stopSound(snd: SoundInstance | null | undefined): void {
  if (snd) snd.stop();
}

export function hideMouse(): void {
  const body = shellEnv().doc.body;
  if (body) body.style.cursor = 'none';
}

export function showMouse(): void {
  const body = shellEnv().doc.body;
  if (body) body.style.cursor = 'auto';
}

export function preventDrag(event: Event): void {
  event.preventDefault();
}

function refuseContextMenu(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}

/** Elements whose touch starts are refused, so the page neither scrolls nor zooms. */
export const TOUCH_REFUSED = ['animation_container', 'tap', 'portraitHint', 'splashImage', 'preloader_pemmi'];

export function installPageRefusals(doc: Document): void {
  const opts = { passive: false } as AddEventListenerOptions;
  doc.body?.addEventListener('touchmove', preventDrag, opts);
  for (const id of TOUCH_REFUSED) doc.getElementById(id)?.addEventListener('touchstart', preventDrag, opts);
  doc.addEventListener('contextmenu', refuseContextMenu);
}
