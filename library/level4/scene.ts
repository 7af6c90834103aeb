// The party room on Christmas Eve: the level-4 scene with every figure, prop, drag twin, hit
// zone, bubble, the pointing hand, the greeting and the link buttons. It has one frame and no
// script; the controller and the children's own timelines play.

import type { ChildDef, LibraryRecords, Placement } from '../../runtime/format';
import { linkButtonChildren, linkButtonHitAreas, linkButtonButtons, linkButtonLayer } from '../base/linkButtons';
import { MIRROR, part } from '../kit';
import { HAND_AT } from './hand';

/**
 * Returns a copy of the placement with MIRROR's fields spread last, so a field found in both takes
 * MIRROR's value and the object passed in stays as it was. A skew or other field that MIRROR sets
 * would therefore be lost if written inside m(...); put such a figure in the tables without m.
 */
const m = (p: Placement): Placement => ({ ...p, ...MIRROR });
/**
 * The key names the child within Level4 and the symbol names what it shows, so one symbol can
 * serve several entries: juice, juice1 and juice2 all place glass. Keys must differ across every
 * table here, not just within one, because they all end up in a single record.
 */
type Entry = [key: string, sym: string, at: Placement];

// ---- layer 1: the drag twins, outside the view to the right (top first) ----

export const TWINS: Entry[] = [
  ['Dboy', 'Symbol74', { x: 1093.6, y: 23.5 }],
  ['Dgirl', 'Symbol73', { x: 896, y: 91.6 }],
  ['Dgift3', 'giftboxcopy14', { x: 1292.7, y: 317, scaleX: 0.23, scaleY: 0.278, skewX: 1, skewY: 1.1, regX: 2.2, regY: -122.8 }],
  ['Dgift4', 'Symbol42', { x: 1175.9, y: 347.4, scaleX: 0.996, scaleY: 0.993, rotation: 1 }],
  ['Dgift2', 'giftboxcopy6', { x: 1193.3, y: 275.6, scale: 0.223, rotation: 10.9 }],
  ['Dgift1', 'giftboxcopy1', { x: 1309.9, y: 279.3, scaleX: 0.226, scaleY: 0.225, rotation: 6.2 }],
  ['Dbaby', 'Symbol32', { x: 1426.1, y: 154.9, regX: -0.1, regY: -0.2 }],
  ['Dapple', 'Symbol6copy', { x: 1290, y: 458.2 }],
  ['Dapple2', 'Symbol9', { x: 1083.5, y: 448.7 }],
  ['Dgrapes', 'Symbol8', { x: 1197, y: 405 }],
  ['Dapple1', 'Symbol6copy', { x: 1178.3, y: 479.7 }],
  ['Ddoll', 'santad', { x: 1067.3, y: 291.7 }],
  ['Dbunny', 'rabbitmo', { x: 1007.8, y: 105.1 }],
  ['Dcat', 'catmo', { x: 1188.8, y: 137.1, regY: -2.9 }],
  ['Djuice', 'gug', { x: 943.5, y: 314.2 }],
  ['Dcake', 'cakemover', { x: 1071, y: 213.2 }],
];

// ---- layer 5: the hit zones, the 118 x 42 zone picture stretched over each place ----

export const ZONES: Array<[string, Placement]> = [
  ['hitPlaceDance4', { x: 492.2, y: 343.9, scaleX: 1.001, scaleY: 2.506 }],
  ['hitPlaceDance3', { x: 369.2, y: 355.9, scaleX: 1.001, scaleY: 2.506 }],
  ['hitPlaceDance2', { x: 523.7, y: 229.4, scaleX: 1.001, scaleY: 4.793 }],
  ['hitPlaceDance1', { x: 289.1, y: 244.9, scaleX: 0.967, scaleY: 4.602 }],
  ['hitPlaceDance', { x: 346.6, y: 188.4, scaleX: 1.001, scaleY: 4.454 }],
  ['hitMusic', { x: 411.4, y: 85.4, scaleX: 0.856, scaleY: 2.308, regX: 0.1 }],
  ['hitPlaceGift1', { x: 406.2, y: 464.9, scaleX: 1.407, scaleY: 2.453 }],
  ['hitPlaceGift', { x: 655.4, y: 267.1, scaleX: 1.532, scaleY: 3.135, skewX: 49, skewY: 43.4 }],
  ['hitDoll', { x: 167.6, y: 375.8, scaleX: 0.951, scaleY: 2.111 }],
  ['hitPlace4', { x: 555.6, y: 383.4, scaleX: 1.101, scaleY: 3.014 }],
  ['hitPlace3', { x: 293.4, y: 354.4, scaleX: 1.101, scaleY: 2.649 }],
  ['hitPlace2', { x: 543.1, y: 267.4, scaleX: 1.201, scaleY: 5.752 }],
  ['hitPlace1', { x: 234.2, y: 224.1, scaleX: 1.206, scaleY: 5.581 }],
  ['hitPlace', { x: 328.9, y: 199.8, scaleX: 1.201, scaleY: 4.962 }],
  ['hitSofa', { x: 155.2, y: 377.8, scaleX: 1.577, scaleY: 6.399 }],
];

// ---- layers 6 to 24: the room, top first within each layer ----

const LAYERS: Array<[string, Entry[]]> = [
  ['table', [
    ['gift3', 'giftboxcopy7', { x: 434.7, y: 454.4, scaleX: 0.233, scaleY: 0.248, regX: 7.1, regY: 6.3 }],
    ['gift4', 'Symbol42copy', { x: 380.1, y: 452.4, scale: 1.081, regX: -0.1, regY: 0.1 }],
    ['juice1', 'glass', { x: 352.9, y: 357.3, scale: 0.938 }],
    ['juice', 'glass', { x: 390.6, y: 384.5, scale: 0.938 }],
    ['bowlFront', 'L_Bowlup', { x: 481.7, y: 426.5, scaleX: 0.389, scaleY: 0.42 }],
    ['apple', 'Symbol6copy2', { x: 503, y: 403, scaleX: 0.421, scaleY: 0.455, regY: -0.1 }],
    ['apple2', 'Symbol6', { x: 479.1, y: 406.8, scaleX: 0.421, scaleY: 0.455 }],
    ['bowlShadow', '_73', { x: 453, y: 427, scaleX: 0.186, scaleY: 0.156 }],
    ['apple1', 'Symbol6copy2', { x: 457.3, y: 395.6, scaleX: 0.398, scaleY: 0.391, skewX: -49.5, skewY: -53.9 }],
    ['grapes', 'grapesbunch', { x: 486, y: 384.9, scaleX: 0.632, scaleY: 0.635, skewX: -20.8, skewY: -24 }],
    ['bowlBack', 'bback', { x: 481.7, y: 399.3, scaleX: 0.463, scaleY: 0.5 }],
    ['juice2', 'glass', { x: 426.5, y: 359, scale: 0.938 }],
    ['cake', 'platecopy4', { x: 320.3, y: 419, scale: 0.99 }],
    ['table', 'table', { x: 402.4, y: 436.4, scale: 1.059 }],
  ]],
  ['bubble', [
    ['wishBubble', 'Symbol53fgf', { x: 682.7, y: 141 }],
    ['bubble4', 'Symbol30', m({ x: 198, y: 128.8 })],
    ['bubble3', 'Symbol29', m({ x: 657.9, y: 337 })],
    ['bubble1', 'Symbol28', m({ x: 535.6, y: 123.8 })],
    ['bubbleH', 'Symbol26', m({ x: 412.8, y: 87.7 })],
    ['bubble2', 'Symbol25', { x: 649.5, y: 139.8 }],
  ]],
  ['Pemmi front', [
    ['sofaArmLeft', '_80_1', { x: 61, y: 367, scale: 0.903 }],
    ['baby1', 'Mc_baby34sitting_', m({ x: 159.1, y: 379.3, scale: 1.331, regX: -0.1 })],
  ]],
  ['gift', [['santa1', 'santagift', { x: 385.4, y: 290.1 }]]],
  ['chair', [['armchair', 'CHAIR', { x: 146.6, y: 394.8, scale: 0.973 }]]],
  ['merry christmas', [['wishes', 'Symbol60', { x: 379.7, y: 101.4, regY: -13.9 }]]],
  ['Dance', [['finalMc', 'Symbol56', { x: 391, y: 277.3 }]]],
  ['friends', [
    ['sofaRight', '_99', { x: 681, y: 313 }],
    ['boy', 'Mc_boy', { x: 696.4, y: 288.7, scale: 0.905, rotation: 6.5 }],
    ['girl', 'Mc_Girlsitting34', m({ x: 631.5, y: 210, scale: 0.855 })],
  ]],
  ['rabbit', [['bunny1', 'Mc_Rabbitcopy4', { x: 574.4, y: 369.2, scale: 1.039 }]]],
  ['boy by Santa', [['boy1', 'Mc_boystep4', { x: 573, y: 260.9, scale: 1.078, regY: 0.1 }]]],
  ['SANTA', [
    ['cat1', 'Mc_catsittingsetp4copy2', m({ x: 265, y: 353.7, scale: 0.654 })],
    ['girl1', 'Mc_Girl34step4', { x: 221.9, y: 198.2, scale: 0.65 }],
    ['bag', 'giftpotli', { x: 389.4, y: 302 }],
    ['santa', 'santasittinganim', { x: 449.4, y: 214.2 }],
    ['baby3', 'Mc_Babystanding34_Rcopy3', m({ x: 326.8, y: 217.2, scale: 0.72 })],
  ]],
  ['cat', [['cat', 'Mc_catsittingsetp4', { x: 598.7, y: 436.6, scale: 0.72 }]]],
  ['boy girl', [
    ['sofaRightAgain', '_99', { x: 681, y: 313 }],
    ['gift1', 'giftboxcopy1', { x: 698.8, y: 308.7, scaleX: 0.255, scaleY: 0.254, rotation: 6.2 }],
    ['gift2', 'hhh', { x: 658.1, y: 289.7 }],
    ['doll1', 'santadollcopy', { x: 642.6, y: 230.4, scale: 0.632, rotation: 7.8, regX: 0.5, regY: 0.4 }],
  ]],
  ['Pemmi seat  stand', [
    ['baby', 'Mc_Babystanding34_Rcopy6', m({ x: 522.1, y: 196.5, scale: 0.632 })],
    ['baby2', 'Mc_baby34sitting_copy5', m({ x: 335.6, y: 236.4, scale: 1.265 })],
  ]],
  ['fireplace', [['chimney', 'chimnycopy', { x: 411.9, y: 171, scale: 0.973 }]]],
  ['tree', [['treePicture', 'Bitmap84', { x: 584.8, y: 190.9 }]]],
  ['bg', [
    ['bell', 'doorbell', { x: 473.8, y: 44.8 }],
    ['clock', 'undefined', { x: 680, y: 64.1, scaleX: 1.004, scaleY: 1, skewX: 2.5, skewY: 7.4 }],
    ['door', 'door2', { x: 563.1, y: 112.8 }],
    ['giftBox', 'giftboxcopy3', { x: 220.1, y: 266.4, scaleX: 0.198, scaleY: 0.167, rotation: 1 }],
    ['blueGift', 'giftboxcopy6', { x: 263.1, y: 250.3, scale: 0.206, rotation: 0.9 }],
    ['giftShadow', '_73', { x: 240, y: 249, scale: 0.166 }],
    ['decoratedTree', 'Symbol47', { x: 242.7, y: 125.8 }],
    ['giftBox2', 'giftbox', { x: 180, y: 248.1, scale: 0.227, rotation: 1 }],
    ['bunny', 'Mc_Rabbitcopy', m({ x: 110, y: 190, scale: 0.889 })],
    ['window', 'window', { x: 153.5, y: 93.9, scale: 0.973 }],
  ]],
  ['room', [['room', 'sdffgh', { x: 154.4, y: 123, scale: 0.831 }]]],
  ['background', [['background', '_90', { x: -8, y: -5, scale: 1.02 }]]],
];

/**
 * The tables are used twice: here they are flattened into one record of children, and below their
 * keys are listed again, grouped, as the layers. A repeated key raises no error; the later
 * assignment replaces the earlier child, and both layers would then name the same one. Because the
 * keys are read from the same rows both times, adding or removing a row keeps children and layers
 * in step.
 */
const children: Record<string, ChildDef> = {};
// Two rows with the same symbol still give two children, as with Dapple and Dapple1, which both
// use Symbol6copy but stand at x 1290 and x 1178.3.
for (const [key, sym, p] of TWINS) children[key] = part(sym, p);
// The position comes from the hand module, so the hand's starting place is changed there and not
// here.
children.hand = part('Symbol51st4copy', HAND_AT);
// Its origin lies further right than the leftmost twin (1006.5 against 896) and above the top edge
// at y 0, so it starts out of view as the twins do.
children.bigHand = part('Symbol17', { x: 1006.5, y: -89.8 });
// Copies the shared link buttons in under their own keys, which must not match a twin's, a zone's
// or a prop's. Their layer, hit areas and button settings come from the same module and are passed
// on below, so the four have to be taken together.
Object.assign(children, linkButtonChildren);
// Zone rows carry no symbol because they all share Symbol27; only the scale sets the size.
// hitSofa, for example, is 118 x 1.577 by 42 x 6.399, about 186 by 269.
for (const [key, p] of ZONES) children[key] = part('Symbol27', p);
// The layer name is skipped, as it serves only as a label in the table. The right-hand sofa piece
// appears in two layers at the same spot, and needs the two keys sofaRight and sofaRightAgain
// because one key can hold only one child.
for (const [, list] of LAYERS) for (const [key, sym, p] of list) children[key] = part(sym, p);

/**
 * The order of the layers is the stacking order, top first: five layers for twins, hand, big hand,
 * link buttons and zones, then the 19 of the room, making 24. The spread matters, since each room
 * list must become a layer of its own. The bounds are typed in, not worked out from the children:
 * they run from x -154.2 to 1483.4 and so take in the twins, the furthest at x 1426.1. Moving
 * something beyond them means changing them by hand.
 */
export const scene: LibraryRecords = {
  Level4: {
    frames: 1,
    bounds: [-154.2, -121.3, 1637.6, 701.5],
    children,
    layers: [
      TWINS.map(([k]) => k),
      ['hand'],
      ['bigHand'],
      linkButtonLayer,
      ZONES.map(([k]) => k),
      ...LAYERS.map(([, list]) => list.map(([k]) => k)),
    ],
    hitAreas: linkButtonHitAreas,
    buttons: linkButtonButtons,
  },
};
