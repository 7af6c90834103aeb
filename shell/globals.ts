// The game's globals: everything that frame scripts, the shell, the controller, the ads side
// and tests meet by name on the global object. This is the one place that declares them.

import type { MovieClip } from '../runtime/movieclip';

/** What a playing sound hands back; stopSound takes it. */
export interface SoundInstance {
  stop(): void;
  volume: number;
}

// ---- Shell state (page, loading, pause, sound switch) ----
export interface ShellGlobals {
  /** Placeholder until the shell lands its state. */
  exportRoot?: MovieClip;
}

// ---- Sound handles: playing instances kept by name so any part can stop them ----
export interface SoundHandleGlobals {}

// ---- Controller state and story callbacks ----
export interface ControllerGlobals {}

declare module '../runtime/format' {
  interface GameGlobals extends ShellGlobals, SoundHandleGlobals, ControllerGlobals {}
}

import type { GameGlobals } from '../runtime/format';

/** The global object, typed with every shared name. */
export const g = globalThis as unknown as GameGlobals & typeof globalThis;
