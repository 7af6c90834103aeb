// The credit screen: the credit picture, the back button in the lower right corner and the
// almost invisible maker-link zone over the middle of the picture.

import type { ClipRecord, LibraryRecords } from '../../runtime/format';
import { deafChildren, MIRROR, onePicture, PAD_FILL, rest } from '../kit';
import { LINKS } from '../base/linkButtons';

const screen: ClipRecord = {
  frames: 1,
  bounds: [-8, -3, 816, 489.6],
  children: {
    ...LINKS.children,
    BtnBack: { sym: 'Symbol390', x: 742.9, y: 427.9, ...MIRROR },
    druboURL: { sym: 'rubhitcopy', x: 400.9, y: 240.7, scaleX: 2.218, scaleY: 0.705, regX: 0.3, regY: 0.3 },
    picture: { sym: 'credit_screen800X480', x: -8, y: -3, scale: 1.02 },
  },
  hitAreas: LINKS.hitAreas,
  buttons: LINKS.buttons,
  layers: [LINKS.layer, ['BtnBack'], ['druboURL'], ['picture']],
};

/** Not seen, yet taken by presses like any drawn pixel. */
const makerZone: ClipRecord = {
  oneFrame: true,
  bounds: [-69, -130, 138, 260],
  children: { zone: { shape: { path: 'R -69 -130 138 260', fill: PAD_FILL } } },
  layers: [['zone']],
  scripts: { 0: deafChildren },
};

export const creditSymbols: LibraryRecords = {
  CreditScreen: screen,
  Symbol390: onePicture('b7', { x: -46.5, y: -46.4, scale: 0.356 }, { scripts: { 0: rest } }),
  rubhitcopy: makerZone,
};
