// What the program module `main` hands to the rest of the game by global name.

import type { ShellGlobals } from '../game/globals';
import { hideMouse, playSound, preventDrag, showMouse, stopSound } from './helpers';
import { handleVisibilityChange, onTap, showBlackPatch } from './pause';
import { onClick } from './title';

export function installMainFunctions(target: object): void {
  const t = target as ShellGlobals;
  t.playSound = playSound;
  t.stopSound = stopSound;
  t.hideMouse = hideMouse;
  t.showMouse = showMouse;
  t.preventDrag = preventDrag;
  t.onClick = onClick;
  t.showBlackPatch = showBlackPatch;
  t.onTap = onTap;
  t.handleVisibilityChange = handleVisibilityChange;
}
