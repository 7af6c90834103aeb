// Second names for a definition: each copy is a class of its own, built exactly like its
// source, with the source's bounds and registration form. The sources come with the rigs'
// and the levels' modules, so these copies are registered after every module is in: a copy
// whose source is still missing is left out rather than failing the whole library.

import type { LibraryRecords } from '../../runtime/format';

/** Copy name to source name. */
export const COPY_SOURCES: Readonly<Record<string, string>> = {
  girlpam: 'girlpamcopy7sdfds',
  girleyescopy2: 'girleyes2',
  girleyescopy1: 'girleyes1',
  catlip: 'catlip01',
  bhandcopy2: 'bhandcopy4',
  bhandcopy: 'bhandcopy5',
  Tween6: 'Tween8',
  Tween5: 'Tween8',
  Tween4: 'Tween7',
  Tween3: 'Tween7',
  thty: 'we4',
  shu2: 'we4',
  sho: 'we4',
  ryy: 'we4',
  sobingdrop: 'teardrop',
  leg4: 'ytry',
  Girl_clap: 'Girl_clapcopy3',
  Symbol104: 'Symbol105',
  santastanddis: 'santalaughstandcopy2',
  // the girl's pair of eyebrows
  Symbol85: 'Symbol87',
  Symbol86: 'Symbol87',
};

/**
 * The copy records to define once all modules are defined: those whose source is there and
 * whose own name is still free. Defining them last also gives each its source's bounds.
 */
export function lateCopies(has: (name: string) => boolean): LibraryRecords {
  const out: LibraryRecords = {};
  for (const [copy, source] of Object.entries(COPY_SOURCES)) if (has(source) && !has(copy)) out[copy] = { copyOf: source };
  return out;
}
