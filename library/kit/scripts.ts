// Frame scripts and what they do to the game: stopping, keeping presses, calling the
// controller's story callbacks by their typed names, sounds into their handles, and sending
// the level scene's clips to a label. A name that is missing is told once on the console and
// the animation goes on.

import type { FrameScript, GameGlobals } from '../../runtime/format';
import { MovieClip } from '../../runtime/movieclip';
import type { ControllerEntryName, SoundInstance, StoryCallbackName } from '../../game/globals';
import { callByName, tellOnce } from '../../game/report';

/** What a frame script may call on the controller: a story callback or an entry point. */
export type ControllerName = StoryCallbackName | ControllerEntryName;

// ---- stopping and presses ----

/** Stops the clip. */
export const stopOnly: FrameScript = (c) => {
  c.stop();
};

/** Stops the clip and keeps its children's presses for the clip itself. */
export const rest: FrameScript = (c) => {
  c.stop();
  c.mouseChildren = false;
};

/** Keeps the children's presses for the clip itself. */
export const deafChildren: FrameScript = (c) => {
  c.mouseChildren = false;
};

/** The clip and its children take no presses at all: they land on what lies beneath. */
export const deafAll: FrameScript = (c) => {
  c.mouseEnabled = false;
  c.mouseChildren = false;
};

/** A frame script doing several things in order. */
export const seq = (...steps: FrameScript[]): FrameScript => (c, g) => {
  for (const s of steps) s(c, g);
};

// ---- the controller, by name ----

/** Calls a story callback or controller entry point by its name; `from` names the caller in the report. */
export function call(g: GameGlobals, name: ControllerName, from = 'an animation'): void {
  callByName(g, name, from);
}

/** Stops the clip, then calls the story callback: the callback may move the clip at once. */
export const stopAndCall = (name: ControllerName): FrameScript => (c, g) => {
  c.stop();
  call(g, name, c.symbol.name);
};

/**
 * The pass count of a loop clip: one more pass in the shared counter; at `passes` or more the
 * clip stops, the counter goes back to 0 and `then` runs (a callback name is called).
 */
export const countPass = (passes: number, then: ControllerName | FrameScript): FrameScript => (c, g) => {
  g.loopCnt = (g.loopCnt ?? 0) + 1;
  if (g.loopCnt >= passes) {
    c.stop();
    g.loopCnt = 0;
    if (typeof then === 'function') then(c, g);
    else call(g, then, c.symbol.name);
  }
};

// ---- sounds ----

/** Plays a sound id once (or looping for ever) through the shell's playSound; null when there is none. */
export function playSound(g: GameGlobals, id: string, loop = false): SoundInstance | null {
  const from = `sound "${id}"`;
  return (loop ? callByName(g, 'playSound', from, id, -1) : callByName(g, 'playSound', from, id)) ?? null;
}

// A sound kept in its handle, so that whoever ends the state can stop it: the controller's own.
export { playInto, stopHandle } from '../../game/sound';

// ---- the level scene ----

/** A named child of the current level scene, when it is a clip (a missing one is told once). */
export function sceneChild(g: GameGlobals, name: string): MovieClip | null {
  const scene = g.currentStep;
  const c = scene instanceof MovieClip ? scene.child(name) : undefined;
  if (c instanceof MovieClip) return c;
  tellOnce(`the level scene has no clip "${name}"`);
  return null;
}

/** Sends a named child of the level scene to a label or frame, go-and-stop. */
export function sendScene(g: GameGlobals, name: string, to: string | number): void {
  sceneChild(g, name)?.gotoAndStop(to);
}

/** Sends the current heroine clip to a label, go-and-stop. */
export function sendHeroine(g: GameGlobals, to: string): void {
  if (g.currentBaby) g.currentBaby.gotoAndStop(to);
  else tellOnce(`no current heroine to send to "${to}"`);
}

// ---- buttons ----

/** Frames of the logo button's behaviour. */
export const LOGO_FRAMES = { out: 0, over: 1, down: 2, hit: 3 } as const;

