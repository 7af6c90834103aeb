// Every screen symbol as drawn once every part it places is in the library.

import type { LibraryRecords } from '../../runtime/format';
import { creditSymbols } from './credit';
import { howToPlaySymbols } from './howToPlay';
import { levelInstructionSymbols } from './levelInstruction';
import { panelSymbols } from './panel';
import { titleSymbols } from './title';
import { winSymbols } from './win';

function gather(modules: readonly LibraryRecords[]): LibraryRecords {
  const out: LibraryRecords = {};
  for (const m of modules) {
    for (const [name, rec] of Object.entries(m)) {
      if (name in out) throw new Error(`screen symbol "${name}" is defined twice`);
      out[name] = rec;
    }
  }
  return out;
}

export const screenRecords: LibraryRecords = gather([titleSymbols, panelSymbols, howToPlaySymbols, creditSymbols, winSymbols, levelInstructionSymbols]);
