// The level-4 scene and its cast: the party room, the snack table and its props, the friends
// and the pets at the table and beside Santa, the wish bubbles, the pointing hand and the
// greeting with its stars. The heroine's clips and Santa's come with their own modules.

import type { LibraryRecords } from '../../runtime/format';
import type { LibraryModule } from '../kit';
import { boy } from './boy';
import { bubbles } from './bubbles';
import { girl } from './girl';
import { girlStanding } from './girlStanding';
import { hand } from './hand';
import { pets } from './pets';
import { scene } from './scene';
import { stars } from './stars';
import { table } from './table';

/** Every level-4 record as drawn once all its children are in the library. */
export const level4Records: LibraryRecords = { ...scene, ...hand, ...bubbles, ...table, ...girl, ...girlStanding, ...boy, ...pets, ...stars };

export const level4Module: LibraryModule = {
  name: 'level 4',
  records: level4Records,
};
