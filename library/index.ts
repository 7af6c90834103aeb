// The whole symbol library, gathered from its modules, with the stage symbol.

import type { GameGlobals, LibraryRecords } from '../runtime/format';
import type { ImageMap } from '../runtime/image';
import { Library } from '../runtime/library';
import { startController } from '../controller/index';
import { leaveOut, type LibraryModule } from './kit';
import { COPY_SOURCES, lateCopies } from './base/copies';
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

/**
 * The library's modules. A module still to come is added here, one entry, with the names it
 * awaits from modules later still in its own `awaited` list.
 */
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
  level3WindowModule,
  level4Module,
  level3Module,
  level4SantaModule,
  level4HeroineModule,
];

/** Every name some module defines, with the copies whose source is defined; `extra` counts too. */
export function definedNames(extra: Iterable<string> = []): Set<string> {
  const defined = new Set([...libraryModules.flatMap((m) => Object.keys(m.records)), ...extra]);
  for (const [copy, source] of Object.entries(COPY_SOURCES)) if (defined.has(source)) defined.add(copy);
  return defined;
}

/**
 * Every module's records as the library takes them: an awaited name that some module (or a
 * copy of one) now brings is kept, the others are left out. `fixtures` stand in for records
 * of the same names (tests).
 */
export function moduleRecords(fixtures: LibraryRecords = {}): LibraryRecords[] {
  const defined = definedNames(Object.keys(fixtures));
  const replaced = new Set(Object.keys(fixtures));
  return libraryModules.map((m) => {
    const missing = new Set((m.awaited ?? []).filter((n) => !defined.has(n)));
    const records = missing.size ? leaveOut(m.records, missing, m) : m.records;
    return replaced.size ? Object.fromEntries(Object.entries(records).filter(([name]) => !replaced.has(name))) : records;
  });
}

/** Registers every module (a name defined twice is a fault) and checks the whole library. */
export function loadLibrary(images: ImageMap, globals?: GameGlobals, fixtures: LibraryRecords = {}): Library {
  const lib = new Library(images, globals);
  for (const m of moduleRecords(fixtures)) lib.define(m);
  lib.define(fixtures);
  // Copies of rig and level symbols, once their sources are in.
  lib.define(lateCopies((n) => lib.has(n)));
  lib.check();
  return lib;
}
