// The cat's rig: eye clips, mouth and tail sheets, blushes, loops and the seated cat's
// state container.

import type { LibraryRecords } from '../../../runtime/format';
import { baseRecords } from '../../base/index';
import { withBounds, type LibraryModule } from '../../kit';
import { catLoops } from './loops';
import { catParts } from './parts';

export const catRig: LibraryRecords = withBounds({ ...catParts, ...catLoops }, baseRecords);

export const catModule: LibraryModule = { name: 'cat rig', records: catRig };
