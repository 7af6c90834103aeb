// Calls into the controller and the ads and link side by their global names. Those parts
// install their functions when they run (the controller at the stage symbol's first tick),
// so a call can come before the function exists: it is then skipped with one console line.
// A function that throws is logged, and the shell's handler that called it goes on.

import { g } from '../game/globals';
import { callByName, type CallableName } from '../game/report';

export function callGlobal(name: CallableName): void {
  try {
    callByName(g, name, 'shell');
  } catch (err) {
    console.error(`${name} failed:`, err);
  }
}
