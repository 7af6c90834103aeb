// Santa's face parts: blinking eyes, the still pair, the mouth sheets, legs and hands.

import type { LibraryRecords } from '../../../runtime/format';
import { baseRecords } from '../../base/index';
import { withBounds, type LibraryModule } from '../../kit';
import { santaParts } from './parts';
import { santaCostume } from './costume';

export const santaRig: LibraryRecords = withBounds({ ...santaParts, ...santaCostume }, baseRecords);

export const santaModule: LibraryModule = { name: 'Santa rig', records: santaRig };
