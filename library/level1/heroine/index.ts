// The heroine's level-1 clips: on the floor, under the tree, beside the chimney, on the sofa,
// in the chimney, and the ball throw, as one library module.

import type { LibraryRecords } from '../../../runtime/format';
import { gatherRecords, type LibraryModule } from '../../kit';
import { floorEyes } from './floorEyes';
import { floorHeroine } from './floor';
import { seatedEyes } from './seatedEyes';
import { seatedLoops } from './seated';
import { treeHeroine } from './tree';
import { nearChimneyHeroine } from './nearChimney';
import { sofaHeroine } from './sofa';
import { chimneyHeroine } from './chimney';
import { ballThrow } from './ballThrow';

/** Every level-1 heroine symbol. */
export const level1HeroineRecords: LibraryRecords = gatherRecords('heroine', [
  floorEyes, floorHeroine, seatedEyes, seatedLoops, treeHeroine, nearChimneyHeroine, sofaHeroine, chimneyHeroine, ballThrow,
]);

export const level1HeroineModule: LibraryModule = { name: 'level-1 heroine', records: level1HeroineRecords };
