// The heroine's shared rig: pose sheets, eye clips, faces and whole-body loops in one record set.

import type { LibraryRecords } from '../../../runtime/format';
import { eyes34 } from './eyes34';
import { faces } from './faces';
import { frontEyes } from './frontEyes';
import { happy } from './happy';
import { sheets } from './sheets';
import { sitting } from './sitting';
import { standing } from './standing';

export const heroineModules: readonly LibraryRecords[] = [sheets, frontEyes, eyes34, faces, sitting, standing, happy];

function gather(modules: readonly LibraryRecords[]): LibraryRecords {
  const out: LibraryRecords = {};
  for (const m of modules) {
    for (const [name, rec] of Object.entries(m)) {
      if (name in out) throw new Error(`heroine rig symbol "${name}" is defined twice`);
      out[name] = rec;
    }
  }
  return out;
}

export const heroineRig: LibraryRecords = gather(heroineModules);
