// Santa's face parts: blinking eyes, the still pair and the mouth sheet.

import type { LibraryRecords } from '../../../runtime/format';
import { santaParts } from './parts';

export const santaRig: LibraryRecords = { ...santaParts };
