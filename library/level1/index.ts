// The level-1 scene and its cast: the living room, its props and twins, the bubbles and the
// pointing hand, the pets and the friends.

import type { LibraryRecords } from '../../runtime/format';
import type { LibraryModule } from '../kit';
import { bubble } from './bubble';
import { bunny } from './bunny';
import { cat } from './cat';
import { friends } from './friends';
import { hand } from './hand';
import { hello } from './hello';
import { props } from './props';
import { scene } from './scene';
import { twins } from './twins';

/** Every level-1 record as drawn once all its children are in the library. */
export const level1Records: LibraryRecords = { ...scene, ...props, ...twins, ...hello, ...bubble, ...hand, ...cat, ...bunny, ...friends };

export const level1Module: LibraryModule = {
  name: 'level 1',
  records: level1Records,
};
