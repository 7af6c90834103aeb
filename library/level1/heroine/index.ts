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
import { floorClipsWithStandingHair } from '../../rigs/heroine/seated';

/** Every level-1 heroine symbol: her seated clips under the tree and beside the chimney with her hair at her standing size. */
export const level1HeroineRecords: LibraryRecords = floorClipsWithStandingHair(
  gatherRecords('heroine', [floorEyes, floorHeroine, seatedEyes, seatedLoops, treeHeroine, nearChimneyHeroine, sofaHeroine, chimneyHeroine, ballThrow]),
  ['Mc_baby34sitting_intreeins1', 'Mc_baby34sitting_nearchimneyins1'],
);

export const level1HeroineModule: LibraryModule = { name: 'level-1 heroine', records: level1HeroineRecords };
