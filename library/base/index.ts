// The library base: every shared symbol, gathered from its modules into one record set.

import type { LibraryRecords } from '../../runtime/format';
import { decorations } from './decorations';
import { effects } from './effects';
import { friendParts } from './friendParts';
import { heroineParts } from './heroineParts';
import { interaction } from './interaction';
import { interfacePieces } from './interfacePieces';
import { items } from './items';
import { linkButtons } from './linkButtons';
import { partPieces } from './partPieces';
import { pictures } from './pictures';
import { props } from './props';
import { scenePieces } from './scenePieces';

/** The base modules in one list; the part, scene and interface modules join it as they land. */
export const baseModules: readonly LibraryRecords[] = [pictures, items, partPieces, effects, linkButtons, interaction, decorations, props, heroineParts, friendParts, scenePieces, interfacePieces];

/** Every base symbol; a name defined in two modules is a fault. */
export function gatherBase(modules: readonly LibraryRecords[] = baseModules): LibraryRecords {
  const out: LibraryRecords = {};
  for (const m of modules) {
    for (const [name, rec] of Object.entries(m)) {
      if (name in out) throw new Error(`base symbol "${name}" is defined twice`);
      out[name] = rec;
    }
  }
  return out;
}

export const baseSymbols: LibraryRecords = gatherBase();
