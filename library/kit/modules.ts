// Library modules and gathering their records.

import type { LibraryRecords } from '../../runtime/format';

/** A module of the library: a set of records under one name, named in faults. */
export interface LibraryModule {
  name: string;
  records: LibraryRecords;
}

/** The records of several record sets in one; `what` names them in the fault for a name given twice. */
export function gatherRecords(what: string, sets: readonly LibraryRecords[]): LibraryRecords {
  const out: LibraryRecords = {};
  for (const m of sets) {
    for (const [name, rec] of Object.entries(m)) {
      if (name in out) throw new Error(`${what} symbol "${name}" is defined twice`);
      out[name] = rec;
    }
  }
  return out;
}
