// Button behaviour for a clip with out, over, down and optionally hit frames (labelled so by default).

import type { DisplayObject } from './display';
import type { Listener } from './events';
import { MovieClip } from './movieclip';

export interface ButtonOptions {
  /** Press area in the clip's coordinates; by default the clip's hit frame, if it has one. */
  hitArea?: DisplayObject | null;
  /** The four frames, by label or number, for clips without the usual labels. */
  frames?: { out: string | number; over: string | number; down: string | number; hit?: string | number };
}

type State = 'out' | 'over' | 'down';

export interface ButtonHandle {
  /** Removes the listeners; the clip keeps its frame and hit area. */
  dispose(): void;
}

/**
 * Makes the clip act as a button: "over" while the pointer is on it, "down" while pressed,
 * "out" otherwise. Presses go to the clip itself, tested against its hit area.
 */
export function makeButton(clip: MovieClip, opts: ButtonOptions = {}): ButtonHandle {
  const names = opts.frames ?? { out: 'out', over: 'over', down: 'down', hit: 'hit' };
  const frameOf = (t: string | number | undefined): number | undefined =>
    typeof t === 'number' ? (t >= 0 && t < clip.totalFrames ? t : undefined) : t === undefined ? undefined : clip.symbol.labels.get(t);
  const frames = { out: frameOf(names.out), over: frameOf(names.over), down: frameOf(names.down) };
  for (const l of ['out', 'over', 'down'] as const) {
    if (frames[l] === undefined) console.warn(`button ${clip.symbol.name} has no "${l}" frame`);
  }
  clip.mouseChildren = false;
  const hit = opts.hitArea !== undefined ? opts.hitArea : hitFrameArea(clip, frameOf(names.hit));
  if (hit) clip.hitArea = hit;

  let over = false;
  let pressed = false;
  const show = (state: State) => {
    const f = frames[state];
    if (f !== undefined) clip.gotoAndStop(f);
  };
  const on: Record<string, Listener> = {
    mouseover: () => {
      over = true;
      show(pressed ? 'down' : 'over');
    },
    mouseout: () => {
      over = false;
      show('out');
    },
    mousedown: () => {
      pressed = true;
      show('down');
    },
    // Touch input gives no over and out, so a release leaves the button "out" there.
    pressup: () => {
      pressed = false;
      show(over ? 'over' : 'out');
    },
  };
  for (const [type, fn] of Object.entries(on)) clip.on(type, fn);
  // Taken into the display list anew it would start playing: it shows its state instead.
  clip.onEnter = () => show(pressed ? 'down' : over ? 'over' : 'out');
  show('out');
  return {
    dispose() {
      for (const [type, fn] of Object.entries(on)) clip.off(type, fn);
      clip.onEnter = null;
    },
  };
}

/** A still copy of the clip at its hit frame, used only as a press area. */
function hitFrameArea(clip: MovieClip, f: number | undefined): DisplayObject | null {
  if (f === undefined) return null;
  const copy = clip.symbol.factory.create(clip.symbol.name, { mode: 'single', start: f, loop: true }, true);
  if (copy instanceof MovieClip) copy.freezeAt(f);
  return copy;
}
