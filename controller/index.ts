// The game controller: the stage symbol's first-frame script.

import type { MovieClip } from '../runtime/movieclip';

/** Runs once, from the stage symbol's first frame: sets up the game state and its globals. */
export function startController(_root: MovieClip): void {}
