// The whole symbol library, gathered from its modules, with the stage symbol.

import type { GameGlobals, LibraryRecords } from '../runtime/format';
import type { ImageMap } from '../runtime/image';
import { Library } from '../runtime/library';
import { startController } from '../controller/index';
import { BASE_AWAITED, baseRecords } from './base/index';
import { settle } from './base/pieceKit';
import { heroineRig } from './rigs/heroine/index';
import { GIRL_AWAITED, girlRecords } from './rigs/girl/index';
import { boyRig } from './rigs/boy/index';
import { catRig } from './rigs/cat/index';
import { bunnyRig } from './rigs/bunny/index';
import { santaRig } from './rigs/santa/index';
import { COPY_SOURCES, lateCopies } from './base/copies';
import { AWAITED as LEVEL1_AWAITED, level1Records } from './level1/index';
import { AWAITED_PARTS as LEVEL1_HEROINE_AWAITED, level1HeroineRecords } from './level1/heroine/index';
import { WAITING as SCREENS_WAITING } from './screens/index';
import { screenRecords } from './screens/records';
import { leaveOutWaiting } from './screens/kit';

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

/**
 * A module of the library. Modules place each other's symbols; those a module expects from
 * modules still to come are its `awaited` names, and while one is not in the library the
 * module's clips leave its instances out (by `leaveOut`, or child by child).
 */
export interface LibraryModule {
  records: LibraryRecords;
  awaited?: ReadonlySet<string>;
  leaveOut?: (records: LibraryRecords, missing: ReadonlySet<string>) => LibraryRecords;
}

/** The library's modules; each later module is added to this list as it lands. */
export const libraryModules: readonly LibraryModule[] = [
  { records: stageSymbol },
  { records: baseRecords, awaited: BASE_AWAITED },
  { records: heroineRig },
  { records: girlRecords, awaited: GIRL_AWAITED },
  { records: boyRig },
  { records: catRig },
  { records: bunnyRig },
  { records: santaRig },
  { records: screenRecords, awaited: SCREENS_WAITING.awaited, leaveOut: (r, missing) => leaveOutWaiting(r, { ...SCREENS_WAITING, awaited: missing }) },
  { records: level1Records, awaited: LEVEL1_AWAITED },
  { records: level1HeroineRecords, awaited: LEVEL1_HEROINE_AWAITED },
];

/**
 * Every module's records as the library takes them: an awaited name that some module (or a
 * copy of one) now brings is kept, the others are left out. `fixtures` stand in for records
 * of the same names (tests).
 */
export function moduleRecords(fixtures: LibraryRecords = {}): LibraryRecords[] {
  const defined = new Set([...libraryModules.flatMap((m) => Object.keys(m.records)), ...Object.keys(fixtures)]);
  for (const [copy, source] of Object.entries(COPY_SOURCES)) if (defined.has(source)) defined.add(copy);
  const replaced = new Set(Object.keys(fixtures));
  return libraryModules.map((m) => {
    const missing = new Set([...(m.awaited ?? [])].filter((n) => !defined.has(n)));
    const records = missing.size ? (m.leaveOut ?? settle)(m.records, missing) : m.records;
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
