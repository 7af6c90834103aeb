// The library base: every shared symbol, gathered from its modules into one record set.

import type { LibraryRecords } from '../../runtime/format';
import { gatherRecords } from '../gather';
import { decorations } from './decorations';
import { effects } from './effects';
import { friendParts } from './friendParts';
import { heroineParts } from './heroineParts';
import { interaction } from './interaction';
import { interfacePieceRecords, interfacePieces } from './interfacePieces';
import { items } from './items';
import { linkButtons } from './linkButtons';
import { partPieces } from './partPieces';
import { pictures } from './pictures';
import { props } from './props';
import { scenePieceRecords, scenePieces } from './scenePieces';
import { AWAITED } from './pieceKit';

/** The base modules in one list; the part, scene and interface modules join it as they land. */
export const baseModules: readonly LibraryRecords[] = [pictures, items, partPieces, effects, linkButtons, interaction, decorations, props, heroineParts, friendParts, scenePieces, interfacePieces];

/** Every base symbol; a name defined in two modules is a fault. */
export function gatherBase(modules: readonly LibraryRecords[] = baseModules): LibraryRecords {
  return gatherRecords('base', modules);
}

/** The base on its own, with every child that other modules bring left out. */
export const baseSymbols: LibraryRecords = gatherBase();

/** Every base symbol as written, with the other modules' symbols it places (see AWAITED). */
export const baseRecords: LibraryRecords = gatherBase(
  baseModules.map((m) => (m === scenePieces ? scenePieceRecords : m === interfacePieces ? interfacePieceRecords : m)),
);
export { AWAITED as BASE_AWAITED };
