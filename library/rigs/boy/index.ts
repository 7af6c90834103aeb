// The boy's rig: face, hand and leg parts and the seated loops.

import type { LibraryRecords } from '../../../runtime/format';
import { boyLoops } from './loops';
import { boyParts } from './parts';

export const boyRig: LibraryRecords = { ...boyParts, ...boyLoops };
