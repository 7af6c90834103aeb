// The level-3 scene and its cast: the party room, the cake on its stand, the candles, the
// table props and twins, the bubbles and the pointing hand, the window and the heroine at
// the table, at the candles and by the window. The window episode comes as its own module.

import type { LibraryRecords } from '../../runtime/format';
import { gatherRecords, type LibraryModule } from '../kit';
import { bubbles } from './bubbles';
import { cake } from './cake';
import { candles } from './candles';
import { props } from './props';
import { scene } from './scene';
import { panes } from './panes';
import { twins } from './twins';
import { level3HeroineRecords } from './heroine/index';

/** Every level-3 record. */
export const level3Records: LibraryRecords = gatherRecords('level 3', [scene, cake, props, twins, candles, bubbles, panes, level3HeroineRecords]);

export const level3Module: LibraryModule = {
  name: 'level 3',
  records: level3Records,
};
