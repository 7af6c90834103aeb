// The heroine's level-4 clips: standing at the start and beside Santa, seated on the sofa and
// by the chimney, her drag twin and her speech bubbles, as one library module.

import type { LibraryRecords } from '../../../runtime/format';
import { gatherRecords, type LibraryModule } from '../../kit';
import { bubbles } from './bubbles';
import { expressions } from './expressions';
import { standingClips } from './standing';
import { giftClips } from './gift';
import { mealClips } from './meal';
import { speakingClips } from './speaking';
import { containers } from './containers';

/** Every level-4 heroine symbol. */
export const level4HeroineRecords: LibraryRecords = gatherRecords('level-4 heroine', [bubbles, expressions, standingClips, giftClips, mealClips, speakingClips, containers]);

export const level4HeroineModule: LibraryModule = {
  name: 'level-4 heroine',
  records: level4HeroineRecords,
};
