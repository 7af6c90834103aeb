// Character part pictures: Pemmi, the shared hands, the girl, the boy, the
// cat, the bunny and Santa, one file a character. Each picture id has its own drawing.
import type { Painter } from './kit';
import { HEROINE_PARTS } from './heroine';
import { HAND_PARTS } from './hands';
import { GIRL_PARTS } from './girl';
import { BOY_PARTS } from './boy';
import { PET_PARTS } from './pets';
import { SANTA_PARTS } from './santa';

/**
 * Every character picture by id. Later tables win, so a picture shared by two
 * characters (the body `_010`, the limb `_56`) is listed where its look belongs.
 */
export const CHARACTER_PARTS: Readonly<Record<string, Painter>> = {
  ...SANTA_PARTS,
  ...PET_PARTS,
  ...BOY_PARTS,
  ...GIRL_PARTS,
  ...HEROINE_PARTS,
  ...HAND_PARTS,
};
