// Putting record modules together: one place that refuses a name defined twice.

import type { LibraryRecords } from '../runtime/format';

/** The records of several modules in one; `what` names them in the fault. */
export function gatherRecords(what: string, modules: readonly LibraryRecords[]): LibraryRecords {
  const out: LibraryRecords = {};
  for (const m of modules) {
    for (const [name, rec] of Object.entries(m)) {
      if (name in out) throw new Error(`${what} symbol "${name}" is defined twice`);
      out[name] = rec;
    }
  }
  return out;
}
