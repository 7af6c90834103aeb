// The boy's rig: face, hand and leg parts and the seated loops.

import type { LibraryRecords } from '../../../runtime/format';
import { baseRecords } from '../../base/index';
import { withBounds, type LibraryModule } from '../../kit';
import { boyLoops } from './loops';
import { boyParts } from './parts';
import { tenseEye } from './tenseEye';

export const boyRig: LibraryRecords = withBounds({ ...boyParts, ...tenseEye, ...boyLoops }, baseRecords);

export const boyModule: LibraryModule = { name: 'boy rig', records: boyRig };
