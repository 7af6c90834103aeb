// Level items, drag-twin art and hint-picture pieces: one picture each, at a fixed placement.
// Many items come twice, once for the hint picture or twin and once for the animations.

import type { LibraryRecords } from '../../runtime/format';
import { onePicture } from '../kit';

/**
 * Placements give the picture's corner before any turn, so turned or flipped pieces have offsets
 * that look odd alone. `minicandy01` starts at y 8 and is turned -135 degrees, which sends both
 * its edges upward, back over the origin. `window2` is `window1` mirrored: it runs left from x
 * 31.1 instead of right from -33. `interfaceParts` takes the boxes of both windows from these
 * records but types its hinge points itself, so a resized window needs new hinges there. Twins do
 * not always share art: `scoopcopy` and `scoopcopy2` both draw `_110`, while `pops` and
 * `popscopy2` use different pictures and scales, so new art may have to be fitted twice.
 */
export const items: LibraryRecords = {
  Symbol6copy: onePicture('_9', { x: -20, y: -23, scale: 0.677 }),
  Symbol6copy2: onePicture('_9', { x: -14.8, y: -53.6, scale: 1.215, rotation: 29.3 }),
  stickm: onePicture('Bitmap57', { x: -56, y: -26, scale: 0.436 }),
  Symbol42: onePicture('_214', { x: -29.4, y: -30.7, scale: 0.691 }),
  Symbol43: onePicture('_17', { x: -47, y: -59.3, scaleX: 1, scaleY: 1.21 }),
  table: onePicture('_87', { x: -120, y: -65, scale: 0.891 }),
  window1: onePicture('_89', { x: -33, y: -84, scaleX: 0.832, scaleY: 0.663 }),
  window2: onePicture('_89', { x: 31.1, y: -84, scaleX: 0.832, scaleY: 0.663, mirror: true }),
  snownew: onePicture('_106', { x: 118.6, y: -77.6, scaleX: 1.388, scaleY: 2.372, skewX: -4.8, skewY: 170.7 }),
  Symbol80: onePicture('Bitmap46', { x: -10.1, y: -11.4, scale: 0.432 }),
  step1bubble02copy3: onePicture('Bitmap68', { x: -102, y: -73, scale: 0.352 }),
  piyanocopy: onePicture('_15', { x: -32, y: -19, scale: 0.479 }),
  piano1: onePicture('_15', { x: -48.4, y: -8.9, scale: 0.657, rotation: -20.9 }),
  rebboncopy: onePicture('_18', { x: -59, y: -23, scale: 0.852 }),
  reb: onePicture('_212', { x: -34, y: -22, scale: 0.968 }),
  scoopcopy2: onePicture('_110', { x: -28, y: -92 }),
  scoopcopy: onePicture('_110', { x: -26.2, y: -87.4, scaleX: 1.195, scaleY: 1.119, skewX: 4.6, skewY: 0 }),
  skarfcopy2: onePicture('_112', { x: -32, y: -27 }),
  skarf: onePicture('_112', { x: -30, y: -27, scale: 0.994 }),
  stick: onePicture('_108', { x: -39, y: -14, scale: 0.851 }),
  popscopy2: onePicture('Bitmap73', { x: -15, y: -21, scale: 0.226 }),
  pops: onePicture('_169', { x: -22, y: -33, scaleX: 1.058, scaleY: 1 }),
  statuecopy2: onePicture('Bitmap71', { x: -11, y: -22, scale: 0.282 }),
  statuecopy: onePicture('fgrettr', { x: -9.7, y: -18.7, scale: 0.194 }),
  minicandy01: onePicture('_173', { x: 0.2, y: 8, scale: 0.354, rotation: -135 }),
  minicandy02: onePicture('_176', { x: 2.1, y: 7.6, scale: 0.55, rotation: -150 }),
  minicandy03: onePicture('_174', { x: -4, y: -4 }),
  minicandy04: onePicture('_175', { x: -5, y: -3 }),
  santadoll: onePicture('_200', { x: -60, y: -81 }),
};
