// Character part pieces and shadows: the smallest blocks of the rigs. Each shows one picture;
// all movement comes from the parents. Pieces that look alike stay separate symbols because
// their parents name them.

import type { Bounds, ClipRecord, LibraryRecords, Placement } from '../../runtime/format';
import { onePicture, pictureBox } from '../kit';

/** A clip whose frame 0 shows one picture and whose later frames are empty (a reduced pose sheet). */
function firstFrameOnly(sym: string, p: Placement, frames: number, bounds?: Bounds): ClipRecord {
  // The layer's state list holds each entry until the next one, so the empty entry at frame 1
  // blanks the rest of the clip: with `frames` 9, frame 0 draws and frames 1 to 8 are empty. The
  // length stays that of the full sheet so that a parent may still hold a later frame. The box
  // falls back to the picture's own and does not shrink on the empty frames.
  return {
    frames,
    bounds: bounds ?? pictureBox(sym, p),
    children: { p: { sym, ...p } },
    layers: [{ states: [[0, ['p']], [1, []]] }],
  };
}

/**
 * One record per name, all from the same placement. A name repeated in the list collapses into one
 * entry without a fault.
 */
const each = (names: string[], sym: string, p: Placement): LibraryRecords =>
  Object.fromEntries(names.map((n) => [n, onePicture(sym, p)]));

// Santa's right eye is the left one mirrored with a slant.
const lidSlant = { skewX: -8.7, skewY: 171.3 };
/**
 * Both slants keep their skews 180 degrees apart, which makes a mirror plus a turn: 180 - 23.7 =
 * 156.3. Changing one number alone would add a shear.
 */
const browSlant = { skewX: -23.7, skewY: 156.3 };

/**
 * Right-eye pictures keep the left ones' scaleY but take about 0.9 of it as scaleX (0.629 against
 * 0.7), so rescaling one eye means rescaling the other; Symbol107 is also shorter, at 0.638. A
 * mirrored picture extends leftwards from its x, hence the positive x values there.
 */
const santaEyes: LibraryRecords = {
  // left eye
  ...each(['Symbol119', 'Symbol120', 'Symbol121', 'Symbol122', 'Symbol123'], '_196', { x: -6.6, y: -3.1, scale: 0.7 }),
  ...each(['Symbol124', 'Symbol126', 'Symbol127', 'Symbol128'], '_195', { x: -3.4, y: -3.4, scale: 0.758 }),
  ...each(['Symbol129', 'Symbol133'], '_194', { x: -6.3, y: -7, scale: 0.7 }),
  ...each(['Symbol130', 'Symbol132'], '_197', { x: -6.3, y: -7, scale: 0.707 }),
  Symbol131: onePicture('_198', { x: -6, y: -6.7, scale: 0.672 }),
  // right eye
  ...each(['Symbol92', 'Symbol93', 'Symbol108', 'Symbol109'], '_196', { x: 4.2, y: -5.3, scaleX: 0.629, scaleY: 0.7, ...browSlant }),
  Symbol107: onePicture('_196', { x: 4.3, y: -5, scaleX: 0.629, scaleY: 0.638, ...browSlant }),
  ...each(['Symbol110', 'Symbol111', 'Symbol112', 'Symbol113'], '_195', { x: 2.5, y: -3.8, scaleX: 0.681, scaleY: 0.758, ...lidSlant }),
  ...each(['Symbol114', 'Symbol118'], '_194', { x: 4.6, y: -7.7, scaleX: 0.629, scaleY: 0.7, ...lidSlant }),
  ...each(['Symbol115', 'Symbol117'], '_197', { x: 4.6, y: -7.8, scaleX: 0.635, scaleY: 0.707, ...lidSlant }),
  Symbol116: onePicture('_198', { x: 4.4, y: -7.4, scaleX: 0.604, scaleY: 0.672, ...lidSlant }),
};

/**
 * Offsets are in the clip's units, after scaling. The `_192` pieces keep nearly the same picture
 * point on the origin: 58 / 0.911 and 48 / 0.76 are both about 63. A new scale therefore needs new
 * x and y too.
 */
const santaFace: LibraryRecords = {
  ...each(['tght', 'yuio'], 'Bitmap18', { x: -8, y: -6 }),
  santamouth: onePicture('Bitmap18', { x: -7, y: -5 }),
  uo: onePicture('_192', { x: -58, y: -63, scale: 0.911 }),
  tyty: onePicture('_192', { x: -48, y: -53, scale: 0.76 }),
  santahead: onePicture('_192', { x: -48, y: -54, scaleX: 0.75, scaleY: 0.777 }),
  mushtach: onePicture('_193', { x: -31, y: -12, scale: 0.76 }),
  rry: onePicture('_193', { x: -29, y: -11, scale: 0.757 }),
  potali: onePicture('_191', { x: -59, y: -55, scaleX: 0.808, scaleY: 0.896 }),
};

/**
 * This and the next four placements each serve one reduced sheet in `bunny`.
 */
const lip = { x: -16, y: -13, scale: 0.539 };
const frontLeg = { x: -19, y: -19, scale: 0.772 };
const body = { x: -65, y: -43, scale: 0.804 };
const backLeg = { x: -29, y: -30, scale: 0.792 };
const eyes = { x: -33, y: -18, scale: 0.247 };

/**
 * Label numbers in `Mc_Rabbitcopy2` skip 12, so they can't be derived from list order. Its null
 * bounds go with its entry in `WITHOUT_BOUNDS`.
 */
const bunny: LibraryRecords = {
  ...each(['Mc_Rabbit_teal', 'Mc_Rabbit_tealcopy'], 'bnyt', { x: -11, y: -18, scale: 0.78 }),
  ...each(['Mc_Rabbit_face', 'Mc_Rabbit_face1'], 'bnyh', { x: -52, y: -45.2, scale: 0.87, rotation: -0.4 }),
  ...each(['Mc_Rabbit_ear', 'Mc_Rabbit_earcopy'], 'bny', { x: 0, y: -58, scale: 0.821 }),
  // Reduced pose sheets: as long as the full sheets, but only frame 0 draws.
  Mc_Rabbit_lipcopy: firstFrameOnly('bnlps', lip, 9),
  Mc_Rabbit_frontlegcopy: firstFrameOnly('bnyyl', frontLeg, 4),
  Mc_Rabbit_bodycopy: firstFrameOnly('bnyy', body, 3),
  Mc_Rabbit_back_legcopy: firstFrameOnly('bnybk', backLeg, 3),
  Mc_Rabbit_eyescopy2: firstFrameOnly('Bitmap53', eyes, 39),
  // The level-2 bunny that never appears: the bunny's labels and nothing to show.
  Mc_Rabbitcopy2: {
    frames: 0,
    bounds: null,
    labels: {
      Normal: 0,
      sad: 1,
      looking: 2,
      Happy: 3,
      'say no': 4,
      smell: 5,
      Eating: 6,
      Jump: 7,
      'Run cycle': 8,
      'jump set': 9,
      Drinking: 10,
      playAnim2: 11,
      playAnim1: 13,
      selfPlay: 14,
      playAnim: 15,
    },
  },
};

/**
 * Mirrored and turned: 75.2 - (-104.8) = 180.
 */
const cat: LibraryRecords = {
  teal2: onePicture('catt', { x: -72.3, y: -28.1, scaleX: 0.565, scaleY: 0.619, skewX: -104.8, skewY: 75.2 }),
};

/**
 * The first two `Bitmap9` pieces set skewX alone, a shear that leans the upright sides and leaves
 * the top edge level; `whiterebbon2` is unsheared.
 */
const heroine: LibraryRecords = {
  ...each(['shou', 'shoucopy'], '_121', { x: -25, y: -38 }),
  shoucopy2: onePicture('_122', { x: -32, y: -28 }),
  poket: onePicture('_118', { x: -26, y: -17, scaleX: 1.612, scaleY: 1.448 }),
  uu: onePicture('Bitmap10', { x: -11, y: -48 }),
  whiterebbon: onePicture('Bitmap9', { x: -94.2, y: -40.8, scaleX: 1, scaleY: 0.803, skewX: -14, skewY: 0 }),
  whiterebboncopy: onePicture('Bitmap9', { x: -93, y: -37, scaleX: 1, scaleY: 0.742, skewX: -15.2, skewY: 0 }),
  whiterebbon2: onePicture('Bitmap9', { x: -74, y: -56 }),
};

// The soft oval shadow, squeezed flat in several ways.
const shadows: LibraryRecords = {
  shodow: onePicture('_73', { x: -61, y: -16.2, scaleX: 0.388, scaleY: 0.15, skewX: 0, skewY: 3.8 }),
  shodowcopy: onePicture('_73', { x: -59.1, y: -12.7, scaleX: 0.376, scaleY: 0.131, skewX: 0, skewY: 6.9 }),
  shadowa: onePicture('_73', { x: -16, y: -8, scaleX: 0.102, scaleY: 0.099 }),
  Symbol13: onePicture('_73', { x: -62.2, y: -19.9, scaleX: 0.394, scaleY: 0.259 }),
  Symbol63: onePicture('_73', { x: -69.1, y: -7, scaleX: 0.424, scaleY: 0.196, rotation: -7.2 }),
};

/**
 * A name present in two groups would silently take the later group's record here, because
 * `gatherRecords` compares names only between modules, after this merge.
 */
export const smallParts: LibraryRecords = { ...santaEyes, ...santaFace, ...bunny, ...cat, ...heroine, ...shadows };
