// Second names for a definition: each copy is a class of its own, built exactly like its
// source, with the source's bounds and registration form. Most sources come with the rigs
// and the levels; a copy reads its source when it is first used.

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

export const copies: LibraryRecords = Object.fromEntries(Object.entries(COPY_SOURCES).map(([copy, source]) => [copy, { copyOf: source }]));
