// Level 4's Santa: seated and standing, the door, the clock, the fireplace, the gift bag and
// the finale.

import type { LibraryRecords } from '../../../runtime/format';
import { gatherRecords, type LibraryModule } from '../../kit';
import { bubbleRecords } from './bubbles';
import { clockRecords } from './clock';
import { doorRecords } from './door';
import { fireplaceRecords } from './fireplace';
import { giftRecords } from './gifts';
import { handoutRecords } from './handout';
import { seatedRecords } from './seated';
import { standingRecords } from './standing';

export const level4SantaRecords: LibraryRecords = gatherRecords('level-4 Santa', [seatedRecords, handoutRecords, standingRecords, bubbleRecords, giftRecords, doorRecords, clockRecords, fireplaceRecords]);

export const level4SantaModule: LibraryModule = {
  name: 'level 4 Santa',
  records: level4SantaRecords,
  // the girl's reach comes with the level's cast, the heroine taking her box with her clips;
  // the other guests are still to be drawn here
  awaited: ['girlspeedanicopy', 'baby34sittingtakegift', 'Mc_boy_normalTAKEGIFT', 'catopenboxcopy2', 'Mc_rabbit_giftinhandcopy2'],
};
