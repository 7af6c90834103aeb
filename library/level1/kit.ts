// Small builders for the level-1 symbols: children by placement mode, the frame-script
// actions that reach the game by name, and the near-invisible tap pads.

import type { FrameScript, GameGlobals, Placement, ShapeChildDef, SymbolChildDef } from '../../runtime/format';
import { MovieClip } from '../../runtime/movieclip';
import type { StoryCallbackName } from '../../game/globals';
import { callStory, playSound, tellOnce } from '../actions';

export { deafChildren, rest, stopOnly } from '../base/build';

/** Skew 0, 180: a left-right mirror about the registration point. */
export const MIRROR = { skewX: 0, skewY: 180 } as const;

/** A child playing its own timeline (or a picture). */
export const part = (sym: string, p: Placement = {}): SymbolChildDef => ({ sym, ...p });
/** A child always showing one frame; it runs no scripts. */
export const still = (sym: string, frame: number, p: Placement = {}): SymbolChildDef => ({ sym, mode: 'single', start: frame, ...p });
/** A child following its parent's frames from its frame 0; `once` holds its last frame. */
export const follow = (sym: string, p: Placement = {}, once = false): SymbolChildDef =>
  ({ sym, mode: 'synched', start: 0, ...(once ? { loop: false } : {}), ...p });

/** Presses count where this pad draws, though the eye does not see it. */
export const PAD_FILL = 'rgba(0,0,0,0.008)';
/** A closed outline through the corners, filled with the faint tap fill. */
export function pad(corners: Array<[number, number]>, p: Placement = {}, fill = PAD_FILL): ShapeChildDef {
  const [first, ...others] = corners;
  const path = `M ${first![0]} ${first![1]} ${others.map(([x, y]) => `L ${x} ${y}`).join(' ')} Z`;
  return { shape: { path, fill }, ...p };
}

/** A soft shadow drawn as a shape: black at a quarter opacity, an ellipse on the origin. */
export function drawnShadow(rx: number, ry: number, p: Placement = {}): ShapeChildDef {
  return { shape: { path: `E 0 0 ${rx} ${ry}`, fill: { radial: [0, 0, 0, 0, 0, rx], stops: [[0, 'rgba(0,0,0,0.251)'], [0.7, 'rgba(0,0,0,0.2)'], [1, 'rgba(0,0,0,0)']] } }, ...p };
}

// ---- the game, by name ----

export { playInto, stopHandle, tellOnce } from '../actions';

/** Calls a controller function under its global name. */
export function call(g: GameGlobals, name: StoryCallbackName | 'actHintH'): void {
  callStory(g, name);
}

/** Plays a sound id once (or looping) through the shell's playSound; null when there is none. */
export const play = playSound;

/** A named child of the current level scene, when it is a clip. */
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

/** A frame script doing several things in order. */
export const seq = (...steps: FrameScript[]): FrameScript => (c, g) => {
  for (const s of steps) s(c, g);
};
