// The heroine's level-2 clips: her two state containers in the snow, her winter outfit, her
// waiting, joy, seated, thinking, talking and watching loops and her one-shot actions.

import type { LibraryRecords } from '../../../runtime/format';
import { gatherRecords, type LibraryModule } from '../../kit';
import { actionClips } from './actions';
import { catPickClips } from './catPick';
import { containers } from './containers';
import { digClips } from './dig';
import { dressingClips } from './dressing';
import { gazeEyes } from './eyes';
import { outfit } from './outfit';
import { joy } from './joy';
import { seated } from './seated';
import { talkingClips } from './talking';
import { thinkingClips } from './thinking';
import { waiting } from './waiting';
import { watchingClips } from './watching';

/** Every level-2 heroine symbol. */
export const level2HeroineRecords: LibraryRecords = gatherRecords('level-2 heroine', [outfit, gazeEyes, waiting, joy, seated, thinkingClips, talkingClips, watchingClips, actionClips, digClips, dressingClips, catPickClips, containers]);

export const level2HeroineModule: LibraryModule = {
  name: 'level-2 heroine',
  records: level2HeroineRecords,
};
