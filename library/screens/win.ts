// The win screen: on the snowy background the heroine waves goodbye, the boy calls hi and the
// girl waves beside the dressed snowman; Santa leans in from the right, the win picture stands
// at the top, and play again waits in the bottom right corner.

import type { ClipRecord, LibraryRecords } from '../../runtime/format';
import { wavingGirl, wavingHeroine } from './figures';
import { MIRROR, onePicture, rest } from '../kit';
import { LINKS } from '../base/linkButtons';

const screen: ClipRecord = {
  frames: 1,
  bounds: [-8, -5, 841, 554.3],
  children: {
    ...LINKS.children,
    BtnPlayAgain: { sym: 'Symbol70', x: 741, y: 423.5 },
    santa: { sym: 'Symbol31', x: 642.3, y: 348.9 },
    scarf: { sym: '_112', x: 392.6, y: 314.5, scale: 1.271 },
    snowman: { sym: 'snowm', x: 436, y: 330, scale: 1.201, mode: 'single', start: 9 },
    winPicture: { sym: 'you_winNew', x: 209, y: 44, scale: 0.48 },
    heroine: { sym: 'Baby34byebye', x: 118, y: 322, scale: 0.55, ...MIRROR },
    boy: { sym: 'Mc_boy_callhi', x: 214, y: 340, scale: 0.684, ...MIRROR },
    girl: { sym: 'Girl_sayhicopy', x: 288, y: 362, scale: 0.393 },
    background: { sym: 'step2', x: -8, y: -5, scale: 1.02 },
  },
  hitAreas: LINKS.hitAreas,
  buttons: LINKS.buttons,
  layers: [LINKS.layer, ['BtnPlayAgain'], ['santa'], ['scarf', 'snowman', 'winPicture', 'heroine', 'boy', 'girl'], ['background']],
};

/** The win screen's Santa: his picture with his two blinking eyes over it. */
const santa: ClipRecord = {
  oneFrame: true,
  bounds: [-190.7, -200.5, 381.3, 400.9],
  children: {
    eyeR: { sym: 'santaeye_R', x: -42.2, y: -126.2, scale: 1.616, rotation: 1.5 },
    eyeL: { sym: 'santaeye_L', x: -42.2, y: -126.2, scale: 1.616, rotation: 1.5 },
    picture: { sym: 'DRTGTR', x: -190.7, y: -200.5, scale: 0.783 },
  },
  layers: [['eyeR', 'eyeL', 'picture']],
};

export const winSymbols: LibraryRecords = {
  YouWinScreen: screen,
  Symbol70: onePicture('b8', { x: -51.5, y: -51.5, scale: 0.355 }, { scripts: { 0: rest } }),
  Baby34byebye: wavingHeroine(),
  Girl_sayhicopy: wavingGirl(),
  Symbol134: santa,
};
