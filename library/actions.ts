// What frame scripts do to the game: call the controller's story callbacks by their global
// names, start sounds into their handles and stop them. A name that is missing is told once
// on the console and the animation goes on.

import type { FrameScript, GameGlobals } from '../runtime/format';
import type { SoundInstance } from '../game/globals';

type Bag = Record<string, unknown>;
const told = new Set<string>();

/** A console line once per text: a missing callback or helper is reported, not repeated. */
export function tellOnce(text: string): void {
  if (told.has(text)) return;
  told.add(text);
  console.log(text);
}

/** Calls a controller function under its global name; `from` names the caller in the report. */
export function callStory(g: GameGlobals, name: string, from = 'an animation'): void {
  const fn = (g as unknown as Bag)[name];
  if (typeof fn === 'function') (fn as () => void)();
  else tellOnce(`${from}: no story callback "${name}" to call; it goes on without it`);
}

/** Stops the clip, then calls the story callback: the callback may move the clip at once. */
export const stopAndCall = (name: string): FrameScript => (c, g) => {
  c.stop();
  callStory(g, name, c.symbol.name);
};

/** Plays a sound id once (or looping for ever) through the shell's playSound. */
export function playSound(g: GameGlobals, id: string, loop = false): SoundInstance | null {
  if (typeof g.playSound !== 'function') {
    tellOnce(`playSound is missing; "${id}" stays silent`);
    return null;
  }
  return (loop ? g.playSound(id, -1) : g.playSound(id)) ?? null;
}

/** Starts a sound and keeps it in its handle, so that whoever ends the state can stop it. */
export function playInto(g: GameGlobals, handle: string, id: string, loop = false): void {
  (g as unknown as Bag)[handle] = playSound(g, id, loop);
}

/** Stops the sound a handle holds, if any, and empties the handle. */
export function stopHandle(g: GameGlobals, handle: string): void {
  const bag = g as unknown as Bag;
  const snd = bag[handle] as SoundInstance | null | undefined;
  if (!snd) return;
  if (typeof g.stopSound === 'function') g.stopSound(snd);
  else snd.stop();
  bag[handle] = null;
}
