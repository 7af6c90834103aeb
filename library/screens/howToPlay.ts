// The how-to-play screen: a title line and nine lines of instructions on the board, the
// heroine at the left edge, Santa at the board's right end, decorations in the corner and
// the close button at the board's top-right corner.

import type { ChildDef, ClipRecord, LibraryRecords } from '../../runtime/format';
import { frontStanding } from './figures';
import { onePicture, rest } from '../kit';
import { LINKS } from '../base/linkButtons';
import { glyphChildren, setLine, type PlacedGlyph } from './lettering';
import { TITLE_RED, archedWord } from './panel';

export const HOW_TO_TITLE = 'Instructions';

/** The instructions, line by line as they are set, with the baseline of each line. */
export const HOW_TO_LINES: ReadonlyArray<[text: string, baseline: number]> = [
  ['Pemmi and her friends are busy getting their home', 169],
  ['ready for Christmas. Each thought bubble tells you', 201],
  ['what someone wishes for, and a small pointing hand', 233],
  ['shows you what to use. Tap on that thing to pick', 260],
  ['it up, carry it across and then tap once more on the', 292],
  ['place or on the friend that wants it. Be quick, as', 319],
  ['a friend who has to wait too long will grow impatient', 348],
  ['and might even start to cry! Every single wish you', 378],
  ['make come true brings the Christmas party closer.', 412],
];

/** Glyph origins run from x 150 to 645 on every line, to 635 on the last. */
export const HOW_TO_LEFT = 150;
export const HOW_TO_RIGHT = 645;
export const HOW_TO_LAST_RIGHT = 635;
export const HOW_TO_SIZE = { sx: 0.0215, sy: 0.019 };

export function setInstructions(): PlacedGlyph[] {
  const out: PlacedGlyph[] = [];
  HOW_TO_LINES.forEach(([text, baseline], i) => {
    const right = i === HOW_TO_LINES.length - 1 ? HOW_TO_LAST_RIGHT : HOW_TO_RIGHT;
    out.push(...setLine({ text, baseline, left: HOW_TO_LEFT, right, gap: 5, edge: 'pen' }, HOW_TO_SIZE).glyphs);
  });
  return out;
}

const title = archedWord(HOW_TO_TITLE, 279, 504, 129, 125, 0.03);
/** The title's letters hang this far below their points, so their ascenders stay on the board's snowy top. */
export const HOW_TO_TITLE_DROP = 12;
const titleGlyphs = glyphChildren('title', title.glyphs, title.size, TITLE_RED, HOW_TO_TITLE_DROP);
const textGlyphs = glyphChildren('text', setInstructions(), HOW_TO_SIZE, '#000000');

/** Santa at the board's right end, his sack past the stage's edge; top first. */
const SANTA: Array<[string, ChildDef]> = [
  ['santaArm', { sym: 'ch2', x: 811.8, y: 327.1, scaleX: 1.26, scaleY: 1.318, rotation: 40.9 }],
  ['santaHand', { sym: 'ch3', x: 794.7, y: 357.4, scaleX: 1.2, scaleY: 1.2, rotation: -150.6, mode: 'single', start: 1 }],
  ['santaSack', { sym: 'potali', x: 806, y: 386, scale: 1.2, mode: 'synched', start: 0 }],
  ['santaEyeR', { sym: 'santaeye_R', x: 726, y: 228, scale: 1.273, rotation: 1.5 }],
  ['santaEyeL', { sym: 'santaeye_L', x: 726, y: 228, scale: 1.273, rotation: 1.5 }],
  ['santaMoustache', { sym: 'mushtach', x: 728, y: 262, scale: 1.2, mode: 'synched', start: 0 }],
  ['santaMouth', { sym: 'santamouthcopy2', x: 728, y: 276, scaleX: 1.334, scaleY: 0.787, mode: 'single', start: 1 }],
  ['santaHead', { sym: 'santahead', x: 728, y: 234, scale: 1.2, mode: 'synched', start: 0 }],
  ['santaArmBack', { sym: 'ch1', x: 803.2, y: 305.1, scaleX: 1.26, scaleY: 1.347, rotation: -87 }],
  ['santaCoat', { sym: 'ch7', x: 730, y: 340, scale: 1.2 }],
  ['santaArmFront', { sym: 'ch5copy', x: 682.6, y: 368.2, scaleX: 1.26, scaleY: 1.316, rotation: -11.9 }],
  ['santaGlove', { sym: 'ch6', x: 687.5, y: 402.7, scaleX: 1.2, scaleY: 1.2, rotation: -7.9 }],
  ['santaSleeve', { sym: 'ch4', x: 681.8, y: 324.2, scaleX: 1.26, scaleY: 1.347, rotation: 7.2 }],
  ['santaLegs', { sym: 'ch8', x: 730, y: 398, scale: 1.2 }],
];

/** The corner decorations, top first. */
const DECORATIONS: Array<[string, ChildDef]> = [
  ['ornament4', { sym: 'chballcopy4', x: 836, y: 468 }],
  ['star', { sym: 'Stars07', x: 762, y: 404, scale: 1.337 }],
  ['redBall', { sym: 'chballcopy2', x: 702, y: 418 }],
  ['ornament', { sym: 'chballcopy', x: 812, y: 444 }],
  ['giftRed', { sym: 'giftboxcopy3', x: 723.5, y: 467.2, scale: 0.24, regX: 0.2, regY: 0.2 }],
  ['smallGift', { sym: 'Symbol42', x: 790, y: 455, scale: 1.35 }],
  ['ball', { sym: 'chball', x: 770, y: 412 }],
  ['gift', { sym: 'giftbox', x: 656.3, y: 450.5, scale: 0.305, rotation: 0.9 }],
];

const keysIn = (list: Array<[string, ChildDef]>) => list.map(([k]) => k);

const screen: ClipRecord = {
  oneFrame: true,
  bounds: [-8, -5, 872, 497],
  children: {
    ...LINKS.children,
    BtnClose: { sym: 'Symbol150', x: 684.9, y: 106.6, regX: 0, regY: 0.1 },
    ...Object.fromEntries(DECORATIONS),
    ...Object.fromEntries(SANTA),
    ...titleGlyphs,
    heroine: { sym: 'Babynormalfrontstand', x: 67, y: 283.9, scale: 0.54 },
    ...textGlyphs,
    board: { sym: 'Bitmap26', x: 111, y: 99, scaleX: 1, scaleY: 1.092 },
    background: { sym: 'insbg', x: -8, y: -5, scale: 1.02 },
  },
  hitAreas: LINKS.hitAreas,
  buttons: LINKS.buttons,
  layers: [
    LINKS.layer,
    ['BtnClose'],
    [...keysIn(DECORATIONS), ...keysIn(SANTA), ...Object.keys(titleGlyphs), 'heroine'],
    Object.keys(textGlyphs),
    ['board'],
    ['background'],
  ],
};

export const howToPlaySymbols: LibraryRecords = {
  InstructionScreen: screen,
  Symbol150: onePicture('b11', { x: -35.4, y: -35.4, scale: 0.236 }, { scripts: { 0: rest } }),
  Babynormalfrontstand: frontStanding(),
};
