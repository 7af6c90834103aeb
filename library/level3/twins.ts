// The drag twins of level 3: what follows the pointer while the player carries an item or
// the heroine. Each is drawn about its origin, which the pointer holds; none takes presses.

import type { LibraryRecords, Placement } from '../../runtime/format';
import { MIRROR, onePicture, pictureBox, rest, still, stopOnly } from '../kit';

/**
 * The carried heroine's scale: she stands at 0.563 by the candles and 0.64 by the window, and
 * the seated figure at the table is larger still, so the twin sits a little above the window's.
 */
const CARRIED = 0.636;

/** A twin of one picture or clip, stopped, its children keeping their presses; a plain clip, as the items are. */
const twin = (sym: string, p: Placement, box = pictureBox(sym, p)) => onePicture(sym, p, { box: null, bounds: box, plain: true, scripts: { 0: rest } });

export const twins: LibraryRecords = {
  cakest: twin('sdfsdf777', { x: -61, y: -49, scale: 0.421 }),
  fondm: twin('fondantcopy', { x: -2.4, y: -6, scale: 1.975, rotation: -26 }, null),
  fondmo: twin('Bitmap69', { x: -54, y: -15, scale: 0.4 }),
  fongr: onePicture('Bitmap1SDFSDFDS', { x: -62, y: -38, scale: 0.322 }, { plain: true, scripts: { 0: stopOnly } }),
  santamo: twin('statuecopy2', { x: -0.6, y: 0.4, scale: 2.845, regX: 0, regY: -0.5 }, null),
  KO1: twin('frotingbagcopy2', { x: 1.9, y: -0.6, scale: 0.776, rotation: 58.5 }, null),
  // The little gift, as the hint picture of its wish shows it.
  bmo: twin('giftcopy', { x: -0.2, y: 7.4, scale: 2.449, rotation: 1.7 }, null),

  // The heroine standing, carried between her places: her standing idle loop held on its first
  // frame, her eyes blinking; at a size between hers by the candles and by the window, the
  // pointer at the middle of her dress.
  Symbol82: {
    frames: 1,
    bounds: [-76.3, -200.3, 131.4, 292.6],
    children: { figure: still('bodyBaby34normalcopy2', 0, { x: 0, y: -100 * CARRIED, scale: CARRIED, ...MIRROR }) },
    layers: [['figure']],
  },
};
