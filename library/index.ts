// The whole symbol library, gathered from its modules, with the stage symbol.

import type { GameGlobals, LibraryRecords } from '../runtime/format';
import type { ImageMap } from '../runtime/image';
import { Library } from '../runtime/library';
import { startController } from '../controller/index';
import { gatherRecords, withBounds, type LibraryModule } from './kit';
import { baseModule } from './base/index';
import { heroineModule } from './rigs/heroine/index';
import { girlModule } from './rigs/girl/index';
import { boyModule } from './rigs/boy/index';
import { catModule } from './rigs/cat/index';
import { bunnyModule } from './rigs/bunny/index';
import { santaModule } from './rigs/santa/index';
import { screensModule } from './screens/index';
import { level1Module } from './level1/index';
import { level1HeroineModule } from './level1/heroine/index';
import { level2Module } from './level2/index';
import { level2HeroineModule } from './level2/heroine/index';
import { level3WindowModule } from './level3/window/index';
import { level4Module } from './level4/index';
import { level3Module } from './level3/index';
import { level4SantaModule } from './level4/santa/index';
import { level4HeroineModule } from './level4/heroine/index';

/** The stage symbol: one frame, no children of its own; its frame runs the controller once. */
const stageModule: LibraryModule = {
  name: 'stage',
  records: {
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
  },
};

/** The library's modules, in no order that matters: a constructor finds its children by name. */
export const libraryModules: readonly LibraryModule[] = [
  stageModule,
  baseModule,
  heroineModule,
  girlModule,
  boyModule,
  catModule,
  bunnyModule,
  santaModule,
  screensModule,
  level1Module,
  level1HeroineModule,
  level2Module,
  level2HeroineModule,
  level3Module,
  level3WindowModule,
  level4Module,
  level4HeroineModule,
  level4SantaModule,
];

/**
 * The classes that have no nominal bounds: the stage symbol, the empty clips, and the clips
 * whose first frame shows nothing until they are started. Every other class has a box.
 */
export const WITHOUT_BOUNDS: ReadonlySet<string> = new Set([
  'Snowglow', 'Mc_Rabbitcopy2', 'Mc_catsittingsetp4copy3', 'leave1', 'h2', 'h4',
  'CARTcopy', 'handcursor2', 'threeareplying', 'Pemmirabbit',
]);

/** A record's box where its module gives one, else the box of its children where they first show. */
function boxed(records: LibraryRecords): LibraryRecords {
  const open: LibraryRecords = {};
  for (const [name, rec] of Object.entries(records)) {
    if ('bitmap' in rec || 'copyOf' in rec) open[name] = rec;
    else if (WITHOUT_BOUNDS.has(name)) open[name] = { ...rec, bounds: null };
    else if (rec.bounds === null) {
      const { bounds: _none, ...rest } = rec;
      open[name] = rest;
    } else open[name] = rec;
  }
  return withBounds(open, {});
}

/** Every symbol's record by name; a name two modules define is a fault. */
export const libraryRecords: LibraryRecords = boxed(gatherRecords('library', libraryModules.map((m) => m.records)));

/**
 * Registers every symbol and checks the whole library. `fixtures` stand in for the records of
 * the same names (tests).
 */
export function loadLibrary(images: ImageMap, globals?: GameGlobals, fixtures: LibraryRecords = {}): Library {
  const lib = new Library(images, globals);
  const replaced = Object.keys(fixtures);
  lib.define(replaced.length ? Object.fromEntries(Object.entries(libraryRecords).filter(([n]) => !(n in fixtures))) : libraryRecords);
  lib.define(fixtures);
  lib.check();
  return lib;
}
