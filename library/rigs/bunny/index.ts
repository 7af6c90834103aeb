// The bunny's rig: pose sheets, eye clips and tear, loops, play clips and the state
// container of the snow and Santa levels.

import type { LibraryRecords } from '../../../runtime/format';
import { baseRecords } from '../../base/index';
import { withBounds, type LibraryModule } from '../../kit';
import { bunnyLoops } from './loops';
import { bunnyParts } from './parts';
import { bunnyPlay } from './play';

export const bunnyRig: LibraryRecords = withBounds({ ...bunnyParts, ...bunnyLoops, ...bunnyPlay }, baseRecords);

export const bunnyModule: LibraryModule = { name: 'bunny rig', records: bunnyRig };
