// The game controller: the stage symbol's first-frame script.

import type { MovieClip } from '../runtime/movieclip';
import { CONTROLLER_ENTRY_POINTS, STORY_CALLBACKS, g, type ControllerEntryName, type StoryCallbackName } from '../game/globals';
import { registerLevels } from './levels/index';
import { allRules, rulesFor } from './registry';
import { levelupLockUnlock, showLevelup } from './panel';
import { createWelcome } from './screens';
import { callPause, callUnpause, muteAllSounds } from './sound';
import { enableTouch } from './outside';
import { fillStartValues, setRoot } from './state';
import { actHint1, actHintH, decideFirstAction } from './wishes';

const ENTRY_POINTS: Record<ControllerEntryName, () => void> = {
  createWelcome,
  callPause,
  callUnpause,
  levelupLockUnlock,
  muteAllSounds,
  actHintH,
  actHint1,
  decideFirstAction,
  showLevelup,
};

/**
 * A story callback under its global name: the current level's rule answers, or else the level
 * that has one (an animation of another level still running), or else a console line.
 */
function storyCallback(name: StoryCallbackName): () => void {
  return () => {
    const fn = rulesFor(g.currentLevel).callbacks[name] ?? allRules().find((r) => r.callbacks[name])?.callbacks[name];
    if (fn) fn();
    else console.log(`story callback ${name}: no rule in level ${g.currentLevel}`);
  };
}

/** Runs once, from the stage symbol's first frame: sets up the game state and its globals. */
export function startController(root: MovieClip): void {
  registerLevels();
  setRoot(root);
  root.stop();
  fillStartValues();
  enableTouch();
  for (const name of CONTROLLER_ENTRY_POINTS) g[name] = ENTRY_POINTS[name];
  for (const name of STORY_CALLBACKS) g[name] = storyCallback(name);
}
