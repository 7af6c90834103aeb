// The library base: every shared symbol, gathered from its modules into one library module.

import type { LibraryRecords } from '../../runtime/format';
import { gatherRecords, type LibraryModule } from '../kit';
import { copies } from './copies';
import { decorations } from './decorations';
import { effects } from './effects';
import { friendParts } from './friendParts';
import { heroineParts } from './heroineParts';
import { interaction } from './interaction';
import { interfaceParts } from './interfaceParts';
import { items } from './items';
import { linkButtons } from './linkButtons';
import { smallParts } from './smallParts';
import { pictures } from './pictures';
import { props } from './props';
import { sceneProps } from './sceneProps';

/** Every base symbol as written; a name defined in two of its files is a fault. */
export const baseRecords: LibraryRecords = gatherRecords('base', [
  pictures, items, smallParts, effects, linkButtons, interaction, decorations, props, heroineParts, friendParts, sceneProps, interfaceParts, copies,
]);

export const baseModule: LibraryModule = {
  name: 'base',
  records: baseRecords,
};
