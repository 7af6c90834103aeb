// The level-1 scene and its cast: the living room, its props and twins, the bubbles and the
// pointing hand, the pets and the friends. Children whose symbols come with the rigs and the
// heroine's level-1 clips are left out until those land (see AWAITED).

import type { LibraryRecords } from '../../runtime/format';
import { settle } from '../base/pieceKit';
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

/**
 * Symbols of the heroine's, the friends' and the pets' rigs that the level-1 pieces place but
 * the library does not have yet. Until a name leaves this list its instances are left out
 * (the pieces keep their lengths, labels and scripts); take a name off once its rig is in.
 */
export const AWAITED: ReadonlySet<string> = new Set<string>([
  // the girl's hand sheet, a copy whose source her rig has not brought yet
  'girlpam',
]);

export const level1Symbols: LibraryRecords = settle(level1Records, AWAITED);
