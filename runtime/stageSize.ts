// The game's stage: its size in stage units and its ticks a second, defined here and nowhere else.

export const STAGE_WIDTH = 800;
export const STAGE_HEIGHT = 480;
/** Ticks a second: every timeline advances one frame a tick. */
export const TICK_RATE = 34;
/** One tick in milliseconds. */
export const TICK_MS = 1000 / TICK_RATE;
