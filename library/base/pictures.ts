// One bitmap symbol per catalogued picture, named by its id. The two link-button faces have
// no file: their symbols exist, but the loader never has a picture for them.

import type { BitmapRecord, LibraryRecords } from '../../runtime/format';
import { PICTURES } from '../../game/catalogue';

const NO_FILE_FACES = [
  { id: 'fb', width: 152, height: 148 },
  { id: 'utube', width: 152, height: 148 },
];

function bitmaps(): LibraryRecords {
  const out: Record<string, BitmapRecord> = {};
  for (const p of PICTURES) out[p.id] = { bitmap: true, width: p.width, height: p.height, ...(p.file ? {} : { noFile: true as const }) };
  for (const f of NO_FILE_FACES) out[f.id] ??= { bitmap: true, width: f.width, height: f.height, noFile: true };
  return out;
}

export const pictures: LibraryRecords = bitmaps();
