// The girl's rig as the library loads it: her parts and loops, with the children that come
// from other modules left out until those land.

import type { LibraryRecords } from '../../../runtime/format';
import { baseSymbols } from '../../base/index';
import { settle } from '../../base/pieceKit';
import { withBounds } from './kit';
import { girlLoops } from './loops';
import { girlParts } from './parts';

/** Every girl symbol as written, children from other modules included. */
export const girlRecords: LibraryRecords = withBounds({ ...girlParts, ...girlLoops }, baseSymbols);

/**
 * A copy the girl's seated loops and hint figure place whose source comes with the fourth
 * level's scene: her indoor hand sheet. It leaves this list when its source lands.
 */
export const GIRL_AWAITED: ReadonlySet<string> = new Set(['girlpam']);

export const girlRig: LibraryRecords = settle(girlRecords, GIRL_AWAITED);
