// Level 4's Santa: seated and standing, the door, the clock, the fireplace, the gift bag and
// the finale.

import type { LibraryRecords } from '../../../runtime/format';
import { gatherRecords, type LibraryModule } from '../../kit';
import { bubbleRecords } from './bubbles';
import { clockRecords } from './clock';
import { doorRecords } from './door';
import { fireplaceRecords } from './fireplace';
import { finaleRecords } from './finale';
import { giftRecords } from './gifts';
import { guestRecords } from './guests';
import { handoutRecords } from './handout';
import { seatedRecords } from './seated';
import { standingRecords } from './standing';

/**
 * Clips refer to one another by plain string: `santagirl` places `santaseatGIVEgiftbaby` through
 * its `sym`. Renaming a record's key therefore means changing those strings too, since `handout`
 * takes them as `string` and the type checker accepts a stale one.
 */
export const level4SantaRecords: LibraryRecords = gatherRecords('level-4 Santa', [seatedRecords, handoutRecords, standingRecords, bubbleRecords, giftRecords, doorRecords, clockRecords, fireplaceRecords, guestRecords, finaleRecords]);

/**
 * Holds the same object as `level4SantaRecords`, not a copy, so both exports show the same clips.
 */
export const level4SantaModule: LibraryModule = {
  name: 'level 4 Santa',
  records: level4SantaRecords,
};
