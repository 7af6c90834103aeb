// The girl's rig: her parts and loops.

import type { LibraryRecords } from '../../../runtime/format';
import { baseRecords } from '../../base/index';
import { withBounds, type LibraryModule } from '../../kit';
import { girlLoops } from './loops';
import { girlParts } from './parts';

/** Every girl symbol as written, children from other modules included. */
export const girlRecords: LibraryRecords = withBounds({ ...girlParts, ...girlLoops }, baseRecords);

export const girlModule: LibraryModule = {
  name: 'girl rig',
  records: girlRecords,
};
