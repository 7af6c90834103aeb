// The level instruction screen: one frame per level with its heading picture, its story text
// on the board, a still view of the level's setting behind, the link buttons and the start
// button. The controller takes a new screen straight to the frame of the level and stops it.

import type { ChildDef, ClipRecord, LibraryRecords } from '../../runtime/format';
import { MIRROR, onePicture, rest, stopOnly } from '../kit';
import { LINKS } from '../base/linkButtons';
import { glyphChildren } from './lettering';
import { LEVEL_TEXTS, setLevelText } from './levelTexts';

/**
 * An ordered list of pairs, not an object, because the order carries meaning: the first entry is
 * drawn in front of those after it, and keys() passes that order on to the layer. A key must stay
 * unique within its list, since the pairs are later turned into an object with Object.fromEntries,
 * where a repeated key would silently keep only the last definition while the layer still named it
 * twice.
 */
type Props = Array<[key: string, def: ChildDef]>;

/**
 * Spread into a definition to flip a picture left to right. The flip turns about the registration
 * point, so x and y still give that point and the drawing falls on its other side: leafL at x 557
 * and leafR at x 560.6 use the same symbol and open away from each other. It sets skewX and skewY,
 * so a prop with skews of its own, such as gingerHouse, writes them out instead.
 */
const m = MIRROR;

/** The living room of levels 1 and 4, top first. */
const LIVING_ROOM: Props = [
  ['leafL', { sym: '_89', x: 557, y: -1.4, scaleX: 0.848, scaleY: 0.858 }],
  ['leafR', { sym: '_89', x: 560.6, y: -1.4, scaleX: 0.848, scaleY: 0.858, ...m }],
  ['door', { sym: '_88', x: 487, y: -11, scaleX: 0.891, scaleY: 0.884 }],
  ['doorView', { sym: '_92', x: 498, y: -7, scaleX: 1, scaleY: 1.239 }],
  ['tree', { sym: 'Symbol47', x: 259.2, y: 136.1, scale: 0.95 }],
  ['windowFrame', { sym: '_93', x: 101, y: 3, scale: 0.848 }],
  ['paneR', { sym: '_89', x: 175.8, y: 14.9, scaleX: 0.769, scaleY: 0.613, ...m }],
  ['paneL', { sym: '_89', x: 173.1, y: 14.9, scaleX: 0.769, scaleY: 0.613 }],
  ['windowView', { sym: '_92', x: 117.9, y: 10.2, scale: 0.924 }],
  ['apple2', { sym: 'Symbol6', x: 460.6, y: 412.9, scaleX: 0.479, scaleY: 0.519 }],
  ['appleB', { sym: '_9', x: 483.9, y: 383.8, scale: 0.621, rotation: 44.5 }],
  ['appleA', { sym: '_9', x: 412.7, y: 404.2, scale: 0.621, rotation: -35.5 }],
  ['grapes', { sym: 'grapesbunch', x: 465.6, y: 392.7, scaleX: 0.721, scaleY: 0.724, skewX: -20.8, skewY: -24 }],
  ['bowlBack', { sym: 'bback', x: 460.8, y: 410, scaleX: 0.527, scaleY: 0.57 }],
  ['bowlShadow', { sym: '_73', x: 418, y: 437, scaleX: 0.241, scaleY: 0.204 }],
  ['cookie1', { sym: 'cookies2', x: 361.5, y: 433.7, scale: 1.026, ...m }],
  ['cookie2', { sym: 'cookies1', x: 385.8, y: 435.4, scale: 1.026, ...m }],
  ['cookie3', { sym: 'cookies', x: 387, y: 454.4, scale: 1.026 }],
  ['cookie4', { sym: 'wheel01copy2', x: 362.1, y: 458.8, scale: 0.446, rotation: -118.3 }],
  ['bread', { sym: 'gigerbread', x: 337.9, y: 450.3, scaleX: 0.63, scaleY: 0.693, skewX: -47.2, skewY: -30.2 }],
  ['plate', { sym: '_72', x: 304.3, y: 419.3, scale: 0.459 }],
  ['plateShadow', { sym: '_73', x: 301.3, y: 428.3, scale: 0.363 }],
  ['box2', { sym: 'giftbox', x: 375.6, y: 401.2, scaleX: 0.276, scaleY: 0.263, rotation: 0.9 }],
  ['sideTable', { sym: 'table', x: 395.5, y: 449.5, scale: 0.832 }],
  ['room', { sym: '_90', x: -8, y: -5, scale: 1.02 }],
];

/** The snow with the ice table and the snowman's things on it, top first. */
const SNOW: Props = [
  ['scarf', { sym: '_112', x: 701.2, y: 390.3 }],
  ['scarfBack', { sym: '_113', x: 703.2, y: 391.3 }],
  ['scoop', { sym: '_110', x: 622.8, y: 390.9, scale: 0.761, rotation: -81.6 }],
  ['scoopBack', { sym: '_109', x: 622.8, y: 390.9, scale: 0.761, rotation: -81.6 }],
  ['stickB', { sym: 'stick', x: 578, y: 427.1, scaleX: 0.999, scaleY: 1.127, rotation: -1.3, regX: -33.1, regY: 1.3 }],
  ['stickA', { sym: 'stick', x: 576, y: 406.1, scaleX: 0.999, scaleY: 1.127, rotation: -1.3, regX: -33.1, regY: 1.3 }],
  ['carrot', { sym: '_111', x: 638.2, y: 432.8, scale: 0.9 }],
  ['carrotShadow', { sym: '_73', x: 641.2, y: 441.8, scaleX: 0.2, scaleY: 0.058 }],
  ['iceTable', { sym: 'ICETABLE', x: 667.5, y: 456.5, scaleX: 1, scaleY: 1.223 }],
  ['snow', { sym: 'step2', x: -8, y: -5, scale: 1.02 }],
];

/** Stars over the level-3 tree picture: a few larger ones among them. */
const TREE3_STARS: Array<[number, number, number]> = [
  [612, 150, 0.939], [648, 148, 0.939], [596, 188, 1.06], [664, 186, 0.939], [628, 196, 0.939],
  [580, 226, 0.939], [622, 240, 1.233], [686, 222, 0.939], [560, 262, 0.939], [600, 276, 0.939],
  [650, 270, 1.1], [698, 262, 0.939], [548, 300, 0.939], [582, 312, 0.939], [626, 318, 0.939],
  [668, 306, 0.939], [708, 300, 1.06], [604, 344, 0.939],
];

/** The level-3 room with the round table, the cake stand and the tree, top first. */
const ROOM3: Props = [
  ['popsFront', { sym: '_182', x: 72.6, y: 345.9, scale: 0.98 }],
  ['pop3', { sym: 'ballscopy2', x: 120, y: 309.9, scale: 0.535, skewX: 8.7, skewY: 9 }],
  ['popsShadow', { shape: { path: 'E 105.6 398.2 25.5 9.5', fill: '#000000' }, alpha: 0.4 }],
  ['pop1', { sym: 'balls', x: 74.6, y: 317.2, scale: 0.535, rotation: -19.9 }],
  ['pop2', { sym: 'ballscopy', x: 97.8, y: 305.6, scale: 0.535, rotation: -8.2 }],
  ['popsBack', { sym: '_183', x: 72.6, y: 336.7, scaleX: 0.974, scaleY: 0.989 }],
  ['f3', { sym: 'Symbol22_1', x: 265.1, y: 385.8, scale: 1.15, mode: 'single', start: 0 }],
  ['pop4', { sym: 'popscopy', x: 259.2, y: 350.2, scale: 0.772, skewX: -2.7, skewY: -2 }],
  ['f1', { sym: 'fondant', x: 208.4, y: 393.9, scale: 1.09 }],
  ['candyC', { sym: 'gol', x: 238, y: 385.3, scale: 0.753 }],
  ['candyB', { sym: 'gol', x: 236.5, y: 375.8, scale: 0.753 }],
  ['candyA', { sym: 'gol', x: 225.8, y: 379.6, scale: 1.09 }],
  ['gift', { sym: 'gift', x: 211.3, y: 369, scale: 1.09, rotation: 1 }],
  ['santa', { sym: 'statue', x: 233.7, y: 347.8, scale: 1.09 }],
  ['f2', { sym: 'Symbol21_1', x: 257.2, y: 395.5, scale: 1.09 }],
  ['standPlate', { sym: '_180', x: 183.8, y: 357.1, scaleX: 1.122, scaleY: 1.055 }],
  ['standShadow', { sym: '_73', x: 183.8, y: 362.2, scaleX: 0.347, scaleY: 0.392 }],
  ['cakeStand', { sym: 'cakestand', x: 182.5, y: 323.5, scaleX: 0.332, scaleY: 0.323 }],
  ['window1', { sym: 'Window3step', x: 112.1, y: 146.8, scale: 1.02, mode: 'single', start: 0 }],
  ['windowView3', { sym: 'LANDS', x: 111.4, y: 148.2, scaleX: 1.02, scaleY: 1.073 }],
  ['cookie1', { sym: 'cookies2', x: 239, y: 434.2, scale: 1.09, ...m }],
  ['cookie2', { sym: 'cookies1', x: 261.8, y: 432.7, scale: 1.09, ...m }],
  ['cookie3', { sym: 'cookies', x: 267, y: 456.2, scale: 1.09 }],
  ['cookie4', { sym: 'wheel01copy2', x: 240.5, y: 461, scale: 0.474, rotation: -118.3 }],
  ['bread3', { sym: 'gigerbread', x: 214.8, y: 451.8, scaleX: 0.67, scaleY: 0.736, skewX: -47.2, skewY: -30.2 }],
  ['plate3', { sym: '_180', x: 192.9, y: 419.3, scaleX: 1.003, scaleY: 0.988 }],
  ['plateShadow3', { sym: '_73', x: 192.9, y: 424.4, scaleX: 0.311, scaleY: 0.368 }],
  ['cream', { sym: 'frotingbag', x: 332.9, y: 380.2, scale: 0.918, rotation: -5 }],
  ['lighter', { sym: 'lighter', x: 323.2, y: 452.5, scale: 0.734 }],
  ['cake', { sym: 'platecopy', x: 398.1, y: 451.8, scale: 1.09, mode: 'single', start: 0 }],
  ['bowl', { sym: 'bowlcopy', x: 150.8, y: 425.5, scaleX: 0.386, scaleY: 0.417 }],
  ['gingerHouse', { sym: 'gingerhouse1', x: 491.4, y: 304, scaleX: 0.841, scaleY: 0.867, skewX: 0, skewY: 179, regX: -1.5, regY: -62.6 }],
  ['table', { sym: 'ROUNDTABLE', x: 318.3, y: 414.4, scale: 0.862, mode: 'single', start: 0 }],
  ['box2', { sym: 'giftbox', x: 660.9, y: 367.7, scale: 0.233, skewX: 0.9, skewY: 2.4 }],
  ['giftB', { sym: '_16', x: 581.8, y: 332.1, scale: 0.485 }],
  ['giftShadowB', { sym: '_73', x: 581.8, y: 364.7, scaleX: 0.162, scaleY: 0.132 }],
  ['giftA', { sym: '_151', x: 545.9, y: 327.5, scale: 1.02 }],
  ['giftShadowA', { sym: '_73', x: 545.9, y: 354, scaleX: 0.162, scaleY: 0.135 }],
  ['sock5', { sym: 'sockscandy', x: 590, y: 330, scaleX: 0.602, scaleY: 0.658, skewX: -18, skewY: -16, mode: 'single', start: 0 }],
  ['sock4', { sym: 'sockscandy', x: 696, y: 328, scaleX: 0.602, scaleY: 0.658, skewX: 15, skewY: 13, mode: 'single', start: 0 }],
  ['sock3', { sym: 'sockscandy', x: 652, y: 246, scaleX: 0.602, scaleY: 0.658, skewX: -5, skewY: -3, mode: 'single', start: 0 }],
  ['sock2', { sym: 'sockscandy', x: 606, y: 192, scaleX: 0.602, scaleY: 0.658, skewX: 8, skewY: 10, mode: 'single', start: 0 }],
  ['sock1', { sym: 'sockscandy', x: 556, y: 296, scaleX: 0.602, scaleY: 0.658, skewX: -12, skewY: -10, mode: 'single', start: 0 }],
  ['cane3', { sym: 'treecandt', x: 618, y: 268, scale: 0.675, skewX: 4, skewY: 184, mode: 'single', start: 2 }],
  ['cane2', { sym: 'treecandt', x: 665, y: 214, scale: 0.675, skewX: 0, skewY: 180, mode: 'single', start: 2 }],
  ['cane1', { sym: 'treecandt', x: 596, y: 178, scale: 0.675, mode: 'single', start: 2 }],
  ['treeLights', { sym: 'lightsfinal', x: 629.3, y: 242.8, scale: 0.991 }],
  ['topStar', { sym: 'Stars07', x: 630.6, y: 124.5, scale: 1.59 }],
  // later stars over earlier ones
  ...TREE3_STARS.map(([x, y, scale], i): [string, ChildDef] => [`treeStar${i + 1}`, { sym: 'Stars07', x, y, scale }]).reverse(),
  ['treeBall5', { sym: 'chballcopy4', x: 601.6, y: 227.5, scale: 1.077 }],
  ['treeBall4', { sym: 'chballcopy3', x: 672.5, y: 259.7, scale: 1.077 }],
  ['treeBall3', { sym: 'chballcopy', x: 640.9, y: 214.7, scale: 1.077 }],
  ['treeBall2', { sym: 'chball', x: 652.1, y: 153.1, scale: 0.922 }],
  ['treeBall1', { sym: 'chrismasball', x: 610.8, y: 174.2, scale: 0.812 }],
  ['treePicture', { sym: '_94', x: 523.3, y: 96.5, scale: 1.02 }],
  ['treeShadow', { sym: '_73', x: 593.8, y: 350, scaleX: 0.369, scaleY: 0.204 }],
  ['strip', { sym: '_91', x: -16.1, y: 0.1, scale: 1.219 }],
  ['room3', { sym: 'step3', x: -11, y: -5, scale: 1.03 }],
];

/** Children of one backdrop under keys of their own frame. */
function backdrop(prefix: string, props: Props): Props {
  // The backdrops end up in one children object, and their lists reuse names: box2 and cookie1
  // stand in both the living room and the level-3 room. Without the prefix the later backdrop
  // would overwrite the earlier one's entry, and level 1 would show props at level 3's positions.
  // With it they become living_box2 and room3_box2. Order is kept, and the definitions are passed
  // on by reference, not copied.
  return props.map(([k, def]) => [`${prefix}_${k}`, def]);
}

/**
 * Prefixed once and kept, because the screen reads each list twice: as pairs for the children and
 * as bare keys for the layer states. Both must come from the same prefixed list, or a state would
 * name a child that does not exist.
 */
const backdrops = { living: backdrop('living', LIVING_ROOM), snow: backdrop('snow', SNOW), room3: backdrop('room3', ROOM3) };
/**
 * Gives the names in list order, which is the stacking order a layer state expects, front first.
 */
const keys = (p: Props) => p.map(([k]) => k);

/**
 * Heading symbol and its x, in level order. The position in the list does the linking: the third
 * entry becomes child heading3 and is shown on frame 2. The small differences in x place each
 * picture separately, while y 120 and scale 0.667 are shared and set where the children are built.
 */
const HEADINGS: Array<[string, number]> = [
  ['Bitmap27', 320],
  ['Bitmap28', 319],
  ['Bitmap29', 318],
  ['Bitmap30', 319],
];

/**
 * One object of glyph children per level, in the order of LEVEL_TEXTS; entry i is shown on frame
 * i, so that order has to follow the levels. The level number in the prefix keeps the texts apart
 * once they are merged: the first glyph of level 1 is text1_0 and that of level 2 is text2_0.
 */
const texts = LEVEL_TEXTS.map((t, i) => {
  // The size comes back together with the glyphs and has to travel with them: glyphChildren takes
  // the pen positions as they are and uses the size only for the outlines, so another size would
  // give letters that no longer fit their spacing.
  const set = setLevelText(t);
  return glyphChildren(`text${i + 1}_`, set.glyphs, set.size, '#000000');
});


/**
 * All four levels' children sit side by side in one object, and the layers decide what a frame
 * shows. A plain list, like the board's, holds on every frame; a states list changes its content
 * at the given frame, counted from 0, so level 1 is frame 0. Frame 3 names the living-room keys
 * again, which reuses the same children for level 4. A further level needs a heading, a text, a
 * backdrop state and a higher frame count together. Only frame 0 has a script that stops the clip.
 */
const screen: ClipRecord = {
  frames: 4,
  bounds: [-11, -11, 835, 497],
  children: {
    BtnStart: { sym: 'Symbol390copy', x: 746.3, y: 419.7 },
    ...LINKS.children,
    ...Object.fromEntries(HEADINGS.map(([sym, x], i) => [`heading${i + 1}`, { sym, x, y: 120, scale: 0.667 }])),
    ...Object.assign({}, ...texts),
    board: { sym: 'Bitmap26', x: 111, y: 99 },
    ...Object.fromEntries([...backdrops.living, ...backdrops.snow, ...backdrops.room3]),
  },
  hitAreas: LINKS.hitAreas,
  buttons: LINKS.buttons,
  layers: [
    ['BtnStart'],
    LINKS.layer,
    { states: HEADINGS.map((_, i) => [i, [`heading${i + 1}`]]) },
    { states: texts.map((t, i) => [i, Object.keys(t)]) },
    ['board'],
    {
      states: [
        [0, keys(backdrops.living)],
        [1, keys(backdrops.snow)],
        [2, keys(backdrops.room3)],
        [3, keys(backdrops.living)],
      ],
    },
  ],
  scripts: { 0: stopOnly },
};

/**
 * The second key must match the symbol that BtnStart places. Its picture is offset by -51.9 and
 * -47.3 so that it lies around the clip's origin; with the button at 746.3, 419.7 the picture
 * therefore starts at 694.4, 372.4 on the screen. Moving the button means changing BtnStart's x
 * and y, not this offset.
 */
export const levelInstructionSymbols: LibraryRecords = {
  LevelInstruction: screen,
  Symbol390copy: onePicture('b7', { x: -51.9, y: -47.3, scale: 0.393 }, { scripts: { 0: rest } }),
};
