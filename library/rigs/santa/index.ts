// Santa's face parts: blinking eyes, the still pair and the mouth sheet.

import type { LibraryRecords } from '../../../runtime/format';
import { baseSymbols } from '../../base/index';
import { withBounds, type LibraryModule } from '../../kit';
import { santaParts } from './parts';

export const santaRig: LibraryRecords = withBounds({ ...santaParts }, baseSymbols);

export const santaModule: LibraryModule = { name: 'Santa rig', records: santaRig };
