// The window episode of the third level: the window's own scene with the heroine looking out,
// the girl and the boy outside, their ice-ball play, her anger and sulking, and the friends
// coming and going.

import type { LibraryRecords } from '../../../runtime/format';
import { gatherRecords, type LibraryModule } from '../../kit';
import { boyAtWindow } from './boy';
import { girlAtWindow } from './girl';
import { girlWaiting } from './girlLoops';
import { girlPlay } from './girlPlay';
import { heroineAtWindow } from './heroine';
import { hit } from './hit';
import { sulk } from './sulk';
import { windowScene } from './subScene';

/** Every record of the window episode. */
export const level3WindowRecords: LibraryRecords = gatherRecords('level 3 window', [windowScene, heroineAtWindow, hit, sulk, girlAtWindow, girlWaiting, girlPlay, boyAtWindow]);

export const level3WindowModule: LibraryModule = {
  name: 'level 3 window',
  records: level3WindowRecords,
};
