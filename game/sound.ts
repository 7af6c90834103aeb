// Sound handles: the playing instance of a sound kept in the global named after it
// (`laughSND`, `welcomeMSC`), so that whoever ends the state, the controller or a frame script,
// can stop it by name. A missing sound helper is told once and the game goes on.

import type { GameGlobals } from '../runtime/format';
import type { SoundHandleName } from './globals';
import { callByName } from './report';

/** Starts a sound into its handle, looping for ever when `loop` is true; the instance the handle held plays on. */
export function playInto(g: GameGlobals, handle: SoundHandleName, id: string, loop = false, volume?: number): void {
  const from = `sound "${id}"`;
  const inst = (loop ? callByName(g, 'playSound', from, id, -1) : callByName(g, 'playSound', from, id)) ?? null;
  if (inst && volume !== undefined) inst.volume = volume;
  g[handle] = inst;
}

/** Stops the sound a handle holds, if any, and empties the handle. */
export function stopHandle(g: GameGlobals, handle: SoundHandleName): void {
  const inst = g[handle];
  if (inst) {
    if (typeof g.stopSound === 'function') g.stopSound(inst);
    else inst.stop();
  }
  g[handle] = null;
}
