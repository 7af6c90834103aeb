// The heroine's level-1 clips: on the floor, under the tree, beside the chimney, on the sofa,
// in the chimney, and the ball throw, as one library module.

import type { LibraryRecords } from '../../../runtime/format';
import { gatherRecords } from '../../gather';
import { settle } from '../../base/pieceKit';
import { floorEyes } from './floorEyes';
import { floorHeroine } from './floor';
import { seatedEyes } from './seatedEyes';
import { seatedLoops } from './seated';
import { treeHeroine } from './tree';
import { nearChimneyHeroine } from './nearChimney';
import { sofaHeroine } from './sofa';
import { chimneyHeroine } from './chimney';
import { ballThrow } from './ballThrow';

/**
 * Symbols of other modules that have not landed yet: until a name leaves this list, the clips
 * that place it leave that child out (see `settle`) and draw the rest.
 */
export const AWAITED_PARTS: ReadonlySet<string> = new Set<string>([
  // the cat's rig
  'catlip',
]);

/** Every level-1 heroine symbol as written, awaited children included. */
export const level1HeroineRecords: LibraryRecords = gatherRecords('heroine', [
  floorEyes, floorHeroine, seatedEyes, seatedLoops, treeHeroine, nearChimneyHeroine, sofaHeroine, chimneyHeroine, ballThrow,
]);

export const level1HeroineSymbols: LibraryRecords = settle(level1HeroineRecords, AWAITED_PARTS);

/** The symbols of other modules that the heroine's clips place as children. */
export function placedFromElsewhere(): Set<string> {
  const out = new Set<string>();
  for (const rec of Object.values(level1HeroineRecords)) {
    if (!('children' in rec) || !rec.children) continue;
    for (const c of Object.values(rec.children)) if ('sym' in c && !(c.sym in level1HeroineRecords)) out.add(c.sym);
  }
  return out;
}
