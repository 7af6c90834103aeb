// The whole symbol library, gathered from its modules, with the stage symbol.

import type { GameGlobals, LibraryRecords } from '../runtime/format';
import type { ImageMap } from '../runtime/image';
import { Library } from '../runtime/library';
import { startController } from '../controller/index';
import { baseSymbols } from './base/index';
import { heroineRig } from './rigs/heroine/index';
import { girlRig } from './rigs/girl/index';
import { boyRig } from './rigs/boy/index';
import { catRig } from './rigs/cat/index';
import { bunnyRig } from './rigs/bunny/index';
import { santaRig } from './rigs/santa/index';
import { lateCopies } from './base/copies';
import { level1Symbols } from './level1/index';
import { level1HeroineSymbols } from './level1/heroine/index';
import { screenSymbols } from './screens/index';

/** The stage symbol: one frame, no children of its own; its frame runs the controller once. */
const stageSymbol: LibraryRecords = {
  Snowglow: {
    frames: 1,
    bounds: null,
    scripts: {
      0: (clip) => {
        clip.stop();
        startController(clip);
      },
    },
  },
};

/** The library's modules; each later module is added to this list as it lands. */
export const libraryModules: readonly LibraryRecords[] = [stageSymbol, baseSymbols, heroineRig, girlRig, boyRig, catRig, bunnyRig, santaRig, screenSymbols, level1Symbols, level1HeroineSymbols];

/** Registers every module (a name defined twice is a fault) and checks the whole library. */
export function loadLibrary(images: ImageMap, globals?: GameGlobals): Library {
  const lib = new Library(images, globals);
  for (const m of libraryModules) lib.define(m);
  // Copies of rig and level symbols, once their sources are in.
  lib.define(lateCopies((n) => lib.has(n)));
  lib.check();
  return lib;
}
