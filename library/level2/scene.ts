// The snowy yard of level 2: the slope with the cart at its top, the snow table with the
// snowman's things, the half-built snowman, the heroine with her cat and bunny, the friends at
// their finished snowman, falling snow, the pointing hand, both bubbles and the link buttons.
// One frame, no script: the controller and the children's own timelines play.

import type { ChildDef, LibraryRecords, Placement } from '../../runtime/format';
import { LINKS } from '../base/linkButtons';
import { MIRROR, drawing, part } from '../kit';

const m = (p: Placement): Placement => ({ ...p, ...MIRROR });

/** Hit zones (the 118 x 42 zone picture stretched over each target), top first. */
export const ZONES: Array<[string, Placement]> = [
  ['newPosCat', { x: 318.4, y: 424.7, scaleX: 1.353, scaleY: 2.797 }],
  ['hitStuff', { x: 310, y: 441.6, scaleX: 1.608, scaleY: 2.797 }],
  ['hitGirl', { x: 380.7, y: 206.8, scaleX: 1.524, scaleY: 5.606 }],
  ['hitSnow', { x: 487.1, y: 226.3, scaleX: 1.271, scaleY: 5.681 }],
  ['hitPlace2', { x: 179.3, y: 421.8, scaleX: 1.271, scaleY: 3.03 }],
  ['hitPlace', { x: 73.3, y: 265.7, scaleX: 0.763, scaleY: 3.742 }],
  ['hitPlace1', { x: 264.2, y: 278.9, scaleX: 1.288, scaleY: 6.747 }],
  ['hitCart', { x: 376.1, y: 145.8, scaleX: 1.34, scaleY: 2.553 }],
];

/** The drag twins and two never-seen pictures, parked outside the view, top first. */
export const TWINS: Array<[string, string, Placement]> = [
  ['Dbunny', 'Symbol71', { x: 1105.7, y: 161.8 }],
  ['Dcat', 'Symbol69', { x: 1228.9, y: 170 }],
  ['Dgirl', 'Symbol68', { x: 1399.2, y: 225.1 }],
  ['Dboy', 'Symbol67', { x: 1299.5, y: 378.3 }],
  ['Dball1', 'ballscopy_1', { x: 952.9, y: 564.7, scale: 0.75 }],
  ['Dbaby', 'Symbol39', { x: 962.2, y: 208 }],
  ['sn', 'SN', { x: 1111.7, y: 319.3 }],
  ['cartM', 'CARTM', { x: 1256.9, y: 61.7 }],
  ['Dball', 'balls_1', { x: 1277, y: 588.6, scale: 0.9 }],
  ['Dhands', 'stickm', { x: 927.7, y: 401.3 }],
  ['Dnose', 'gajar', { x: 1106.9, y: 387.1 }],
  ['Dscarf', 'cloth', { x: 1074.8, y: 438.2 }],
  ['Dscoop', 'scoop1', { x: 1179.6, y: 266.4 }],
];

const HEAP_SMALL = { scaleX: 0.552, scaleY: 0.281, skewX: -5.5, skewY: 174.5 };
const FAR_HEAP = { rotation: -0.5 };

/** The figures, props and decor below the bubbles, layer by layer (top first within each). */
const LAYERS: Array<Array<[string, ChildDef]>> = [
  [['bunny1', part('Mc_Rabbitcopy2', { x: -302.6, y: 188.9, scale: 1.077 })]],
  [['icePlay', part('threeareplying', { x: 305.4, y: 304 })]],
  [
    ['cat', part('Mc_catsittingsetp4copy', m({ x: 164.9, y: 423.3, scale: 0.785 }))],
    ['bunny', part('Mc_Rabbitcopy', { x: 461.8, y: 386.1, scale: 1.26 })],
    ['ballStuff', part('icball', { x: 295, y: 457.2 })],
    ['heapFront', part('snownew', { x: 395.2, y: 477.8, scaleX: 1.025, scaleY: 0.653, rotation: 2.2 })],
    ['heapRight', part('snownew', m({ x: 738.3, y: 485.2, scaleX: 0.842, scaleY: 0.514 }))],
  ],
  [['fCat', part('catfallcopy', { x: 114.4, y: 248.2, scale: 0.854, rotation: 3.4, regX: -0.1, regY: -2 })]],
  [['heapByCat', part('snownew', { x: 161.4, y: 427.5, ...HEAP_SMALL })]],
  [['hands', part('Symbol34_1', { x: 619, y: 415.9 })]],
  [['boy1', part('Mc_boystep3', { x: 495.5, y: 239.8, scale: 1.132 })]],
  [['heapByTable', part('snownew', { x: 651.6, y: 322.5, ...HEAP_SMALL })]],
  [['cat2', part('Mc_catsittingsetp4', m({ x: 152.6, y: 371.5, scale: 0.785 }))]],
  [['cat1', part('Mc_catsittingsetp4copy3', m({ x: -262.1, y: 188.9, scale: 0.785 }))]],
  [['baby1', part('Mc_Babystandingrdresscopy', m({ x: 474.8, y: 258.8, scale: 0.76 }))]],
  [['friendsSnowman', part('snowmancopy', { x: 580.9, y: 273, scale: 0.565 })]],
  [['boy', part('Symbol50', { x: 634.3, y: 200.2 })]],
  [['groundShadow', drawing({ path: 'E 0 0 110 16', fill: '#000000' }, { x: 569.6, y: 293, scale: 0.621, alpha: 0.302 })]],
  [['girl', part('Symbol51', { x: 566.8, y: 204 })]],
  [['scarf', part('skarfcopy3', { x: 732.2, y: 406.3 })]],
  [['nose', part('carrotcopy2', { x: 669.2, y: 441.8 })]],
  [['scoop', part('scoop', { x: 694.5, y: 379.2, scale: 0.761, rotation: -81.6 })]],
  [['table', part('ICETABLE', { x: 667.5, y: 456.5, scaleX: 1, scaleY: 1.223 })]],
  [['cart1', part('CARTcopy', { x: -283.5, y: 214.1, scale: 0.854, rotation: 3.4 })]],
  [['snowman', part('snowm', m({ x: 375.7, y: 295.6, scale: 0.99, regX: -0.1, regY: 0 }))]],
  [['baby', part('Mc_Babystandingrdress', m({ x: 257.6, y: 312 }))]],
  [['fBunny', part('rabbitfall', { x: 283.8, y: 179.1, scale: 0.854, rotation: 3.4 })]],
  [['girl1', part('Mc_Girl34step2copy4', { x: 370.2, y: 189.5, scale: 0.65 })]],
  [['cart', part('CART', { x: 378.6, y: 174.8, scale: 0.854, rotation: 3.4 })]],
  [['frontSnow', part('fgfdg', { x: -14, y: 307, scaleX: 1.115, scaleY: 0.951 })]],
  [
    ['heapUpLeft', part('snownew', { x: 163.1, y: 169.2, scaleX: 0.216, scaleY: 0.138, ...FAR_HEAP })],
    ['heapUpMiddle', part('snownew', { x: 341.1, y: 165.5, scaleX: 0.407, scaleY: 0.26, ...FAR_HEAP })],
    ['lump', part('Bitmap60', { x: 319, y: 202 })],
    ['backdrop', part('step2', { x: -14, y: -49, scale: 1.02 })],
  ],
];

const children: Record<string, ChildDef> = {};
for (const [key, p] of ZONES) children[key] = part('Symbol27', p);
children.bigHand = part('Symbol17', { x: 945.5, y: -54.7 });
for (const [key, sym, p] of TWINS) children[key] = part(sym, p);
Object.assign(children, LINKS.children);
children.hand = part('Symbol51st2', { x: -194.9, y: 42.8 });
children.snow = part('Symbol33', { x: 519.1, y: 316.8, regX: 146.6, regY: 359.3 });
children.bubbleH = part('Symbol36', { x: 131.4, y: 149.2 });
children.bubble1 = part('Symbol38', m({ x: 736.6, y: 117.2, scale: 0.748, regX: -0.1, regY: 0.1 }));
for (const layer of LAYERS) for (const [key, def] of layer) children[key] = def;

/** Where the 18 snowfall columns stand in the snow layer. */
const SNOW_COLUMNS: Array<[number, number]> = [
  [637.1, 755.2], [576.5, 738.1], [505.5, 748.3], [454.2, 709.4], [413.6, 755.2], [364.5, 738.1], [272.7, 716], [208.8, 755.2],
  [122.5, 721.1], [471, 735.2], [410.4, 718.1], [339.4, 728.3], [288.2, 689.4], [247.5, 735.2], [198.4, 718.1], [106.7, 696],
  [42.7, 735.2], [-43.6, 701.1],
];

export const scene: LibraryRecords = {
  Level2: {
    frames: 1,
    bounds: [-302.6, -54.7, 1701.8, 643.3],
    children,
    layers: [
      ZONES.map(([k]) => k),
      ['bigHand'],
      TWINS.map(([k]) => k),
      LINKS.layer,
      ['hand'],
      ['snow'],
      ['bubbleH', 'bubble1'],
      ...LAYERS.map((l) => l.map(([k]) => k)),
    ],
    hitAreas: LINKS.hitAreas,
    buttons: LINKS.buttons,
  },

  // The falling snow over the whole yard: 18 columns of flakes, all falling in step.
  Symbol33: {
    frames: 1,
    bounds: [-81.2, 117.9, 759, 637.3],
    children: Object.fromEntries(SNOW_COLUMNS.map(([x, y], i) => [`col${i + 1}`, part('snowfall', { x, y, scale: 1.141 })])),
    layers: [SNOW_COLUMNS.map((_, i) => `col${i + 1}`)],
    // its frame has a script that does nothing
    scripts: { 0: () => {} },
  },

  // One column: two blurred flakes on one path, the second ten frames behind the first.
  snowfall: {
    frames: 60,
    bounds: [-268, -640.8, 21.9, 517],
    children: {
      flake1: { sym: 'anim1', scale: 0.926, filter: { blur: 4 }, cache: [-10, -10, 20, 20] },
      flake2: { sym: 'anim1', scale: 0.926, filter: { blur: 4 }, cache: [-10, -10, 20, 20] },
    },
    layers: [
      { child: 'flake1', keys: [[0, { x: -260, y: -632.8 }], [49, { x: -254.1, y: -131.9 }], [50, { absent: true }]] },
      { child: 'flake2', keys: [[10, { x: -260, y: -632.8 }], [59, { x: -254.1, y: -131.9 }]] },
    ],
  },
};
