// The heroine's level-3 clips: seated at the table (her moods, her talk, the cheer and the
// nine decorating clips, with her front-view eyes), at the candles and by the window.

import type { LibraryRecords } from '../../../runtime/format';
import { gatherRecords } from '../../kit';
import { seatedEyes } from './eyes';
import { moods } from './moods';
import { talk } from './talk';
import { atTable } from './atTable';
import { standingHeroine } from './standing';
import { decorating } from './decorate';

export const level3HeroineRecords: LibraryRecords = gatherRecords('level-3 heroine', [seatedEyes, moods, talk, atTable, standingHeroine, decorating]);
