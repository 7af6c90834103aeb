// The living room on Christmas Eve: the level-1 scene with every figure, prop, drag twin,
// hit zone, bubble and the pointing hand, and the decorated tree that only it places. The
// scene has one frame and no script; the controller and the children's own timelines play.

import type { ChildDef, LibraryRecords, Placement } from '../../runtime/format';
import { linkButtonChildren, linkButtonHitAreas, linkButtonButtons, linkButtonLayer } from '../base/linkButtons';
import { MIRROR, part, r3, still } from '../kit';

/**
 * MIRROR is spread last, so its keys win over the same keys in p, and a skew passed in here is
 * lost. A piece that is mirrored and also leans must spell out both skews itself, as bunny2 does
 * with -3.3 and 176.7 where a plain mirror has 0 and 180. The result is a new object, so the
 * placement handed in stays as it was.
 */
const m = (p: Placement): Placement => ({ ...p, ...MIRROR });

// ---- the drag pointer and the drag twins, parked outside the view (top first) ----

// The cat twin draws the seated cat at 0.576 of its loops' units; the cat by the tree, which the
// player picks it from, stands at 0.72 in its container at 0.622: carried, it keeps that size.
const CARRIED_CAT = (0.72 * 0.622) / 0.576;

/**
 * Each row is the child's key, the symbol it draws and where it is parked. The table is read
 * twice, once to fill the scene's children and once for the top layer, so the row order is the
 * stacking order. Two rows may share a symbol, as DrBall1 and DrBall do with ballbcopy, but not a
 * key. For Dcat the scale works out as 0.72 * 0.622 = 0.44784, divided by 0.576, about 0.7775
 * before r3.
 */
const TWINS: Array<[string, string, Placement]> = [
  ['bigHand', 'Symbol17', { x: 1713.5, y: 185.3 }],
  ['Dbunny', 'Symbol66', { x: 952.1, y: -167.1 }],
  ['Dboy', 'Symbol65_1', { x: 1345, y: -65.7 }],
  ['Dgirl', 'Symbol64', { x: 1243.7, y: -67.7 }],
  ['Dbaby', 'Symbol48', { x: 1110.1, y: -51.1, regX: 0, regY: -0.1 }],
  ['DrBall1', 'ballbcopy', { x: 1283.2, y: 313 }],
  ['DrBall', 'ballbcopy', { x: 1252, y: 408.9 }],
  ['Dcat', 'Symbol18', { x: 934.9, y: -46.2, scale: r3(CARRIED_CAT), regX: 0, regY: -2.9 }],
  ['Dcookie4', 'Symbol16', { x: 876.3, y: 398.3 }],
  ['Dcookie3', 'Symbol15', { x: 963.2, y: 409.1 }],
  ['Dcookie2', 'Symbol11', { x: 1062, y: 419.2 }],
  ['Dcookie1', 'Symbol10', { x: 910.5, y: 301.5 }],
  ['Dapple', 'Symbol6copy', { x: 1153.7, y: 318.1 }],
  ['Dapple2', 'Symbol9', { x: 975.4, y: 304.2 }],
  ['Dgrapes', 'Symbol8', { x: 1060, y: 316.9 }],
  ['Dapple1', 'Symbol6copy', { x: 1153.7, y: 412.7 }],
  ['DbBall', 'ballb', { x: 1353, y: 312.4 }],
  ['Dbread', 'gin', { x: 1200.7, y: 190.4 }],
  ['Dbox2', 'gi5', { x: 1077.3, y: 97.8 }],
  ['Dbox1', 'gi', { x: 939.5, y: 80.7 }],
  ['Dribbon', 'rib', { x: 1192.1, y: 120.6 }],
  ['Dpiano', 'pi', { x: 1068.9, y: 190.1 }],
  ['Dlid', 'ca', { x: 1348.7, y: 170.5 }],
  ['Dbox', 'bo', { x: 939, y: 188.7 }],
];

// ---- the hit zones: the zone picture stretched over each target (top first) ----

/** Where each zone lies: the 118 x 42 zone picture, centred on its origin, stretched. */
export const ZONES: Array<[string, Placement]> = [
  ['hitSofa1', { x: 624.5, y: 288.7, scaleX: 1.353, scaleY: 6.114 }],
  ['hitGiftPlace', { x: 263.7, y: 244.9, scaleX: 0.85, scaleY: 2.358 }],
  ['hitDoor', { x: 565.8, y: 127.2, scaleX: 1.273, scaleY: 4.911, skewX: 0, skewY: -0.6 }],
  ['hitPlace2', { x: 477.8, y: 200.7, scaleX: 0.902, scaleY: 4.346, skewX: 0, skewY: -0.6 }],
  ['hitBunny', { x: 452.6, y: 330.4, scaleX: 0.869, scaleY: 2.533 }],
  ['hitSofa', { x: 128.4, y: 354, scaleX: 1.546, scaleY: 5.659, skewX: 0, skewY: -0.6 }],
  ['hitPlace1', { x: 327.5, y: 200.1, scaleX: 0.934, scaleY: 4.232 }],
  ['hitBox', { x: 424.5, y: 318.8, scaleX: 0.588, scaleY: 1.536 }],
];

// ---- figures, props and decor, by layer (top first within each) ----

const LAYER: Array<[string, Array<[string, ChildDef]>]> = [
  ['Layer 14', [
    ['sofaArm', part('_80_1', { x: 42.7, y: 348, scale: 0.863 })],
    ['baby2', part('Mc_baby34sittinginsofains1', m({ x: 126.2, y: 356.9, scale: 1.15 }))],
    ['chair', part('CHAIR', { x: 123, y: 372.7, scale: 0.924 })],
  ]],
  ['cat', [['cat', part('Mc_catsittingneartreeins1', m({ x: 203.2, y: 237.7, scale: 0.622 }))]]],
  ['Layer 9', [['bunny1', part('Mc_Rabbitinmiddleins1', { x: 470.5, y: 317.2, scale: 0.997, regX: 0.1, regY: 0 })]]],
  ['Pemmi 1', [
    ['box1', part('Symbol20', { x: 421.8, y: 317.4, regX: 0, regY: 0.5 })],
    ['lid', part('giftboxcopy13', { x: 515, y: 317.2, scale: 0.25, skewX: -0.9, skewY: 179.1, regX: -0.2, regY: 0 })],
    ['rBall', part('chball8', { x: 246.1, y: 304.2, scale: 1.003, rotation: 57.5 })],
    ['rBall1', part('ball', { x: 518.1, y: 379.8, scale: 0.921, skewX: 32.4, skewY: -147.6, regX: 9.8, regY: -3.3 })],
    ['piano', part('piyano', { x: 472.2, y: 354.6, scale: 0.902 })],
    ['ribbon', part('rebbon', { x: 352.8, y: 335.5, scale: 1.045, rotation: 9 })],
    ['baby', part('Mc_Babysittingnightdresscopy', { x: 423.1, y: 280, scale: 0.95 })],
  ]],
  ['pemmiBall', [['pemmiBall', part('Pemmirabbit', { x: 398.6, y: 241.3, scale: 0.95, regX: -0.1, regY: -0.2 })]]],
  ['Layer 6', [
    ['apple2', part('Symbol6', { x: 460.6, y: 412.9, scaleX: 0.479, scaleY: 0.519, regX: 0.1, regY: 0 })],
    ['apple', part('_9', { x: 483.9, y: 383.8, scale: 0.621, rotation: 44.5 })],
    ['appleB', part('_9', { x: 412.7, y: 404.2, scale: 0.621, rotation: -35.5 })],
    ['grapes', part('grapesbunch', { x: 465.6, y: 392.7, scaleX: 0.721, scaleY: 0.724, skewX: -20.8, skewY: -24 })],
    ['bowlBack', part('bback', { x: 460.8, y: 410, scaleX: 0.527, scaleY: 0.57, regX: 0.1, regY: 0 })],
    ['bowlShadow', part('_73', { x: 418, y: 437, scaleX: 0.241, scaleY: 0.204 })],
    ['cookie1', part('cookies2', m({ x: 361.5, y: 433.7, scale: 1.026 }))],
    ['cookie2', part('cookies1', m({ x: 385.8, y: 435.4, scale: 1.026 }))],
    ['cookie3', part('cookies', { x: 387, y: 454.4, scale: 1.026 })],
    ['cookie4', part('wheel01copy2', { x: 362.1, y: 458.8, scale: 0.446, rotation: -118.3, regX: -0.1, regY: 0.1 })],
    ['bread', part('gigerbread', { x: 337.9, y: 450.3, scaleX: 0.63, scaleY: 0.693, skewX: -47.2, skewY: -30.2 })],
    ['plate', part('_72', { x: 304.3, y: 419.3, scale: 0.459 })],
    ['plateShadow', part('_73', { x: 301.3, y: 428.3, scale: 0.363 })],
    ['box2', part('giftbox', { x: 375.6, y: 401.2, scaleX: 0.276, scaleY: 0.263, rotation: 0.9, regX: 0.2, regY: 0 })],
    ['cat1', part('catinmiddleins1', m({ x: 358.2, y: 278.8, scale: 0.638, regX: -0.1, regY: 0.1 }))],
    ['table', part('table', { x: 395.5, y: 449.5, scale: 0.832 })],
  ]],
  ['Pemmi2', [['baby3', part('Mc_Babystanding34_inchimneyins1', { x: 480.1, y: 217.1, scale: 0.635, regX: 0.1, regY: 0.1 })]]],
  ['Layer 13', [['baby1', part('Mc_baby34sitting_intreeins1', { x: 323.5, y: 234.7, scale: 1.15, regX: 0.1, regY: -0.1 })]]],
  ['Pemmi3', [
    ['bunny', part('Mc_Rabbitinfrontins1', { x: 656.8, y: 401, scale: 1.086 })],
    ['baby4', part('Mc_baby34sitting_nearchimneyins1', { x: 475.4, y: 235.2, scale: 1.15 })],
    ['bunny3', part('Mc_Rabbitbesidelsofains1', m({ x: 167.1, y: 278, scale: 0.987 }))],
  ]],
  ['Layer 4', [['bunny2', part('Mc_Rabbitneartreeins1', { x: 169.6, y: 225, scale: 0.993, skewX: -3.3, skewY: 176.7 })]]],
  ['Layer 11', [['sofaRight', part('_99', { x: 680, y: 315, scale: 0.96 })]]],
  ['Layer 5', [
    ['boy1', part('Mc_boysittingins1', { x: 667.8, y: 286, scale: 0.86, rotation: 6.5 })],
    ['girl1', part('Mc_Girlsittingins1', m({ x: 615.1, y: 210.2, scale: 0.812 }))],
  ]],
  ['Layer 17', [
    ['door2', part('dooropen1', { x: 589.2, y: 108.2, scale: 0.924 })],
    ['door1', part('dooropen1', m({ x: 528.5, y: 108.2, scale: 0.924 }))],
  ]],
  ['Layer 18', [['bell', part('doorbell', { x: 472.6, y: 50.8, scale: 0.95 })]]],
  ['boy', [['boy', part('Mc_Boyins1', m({ x: 586.4, y: 156.6, scale: 0.95 }))]]],
  ['girl', [['girl', part('Mc_GirlinS1', m({ x: 533.8, y: 153.1, scale: 0.95 }))]]],
  ['88.png', [['doorPicture', part('_88', { x: 487, y: -11, scaleX: 0.891, scaleY: 0.884 })]]],
  ['92.png', [['garden', part('sdfdsf4535', { x: 498, y: 0, scaleX: 0.651, scaleY: 0.605 })]]],
  ['Layer 15', [['box11', part('Symbol75', { x: 274.3, y: 257.4 })]]],
  ['Layer 10', [['box22', part('giftboxcopy7', { x: 260.9, y: 242.1, scale: 0.195, regX: 5.4, regY: -0.5 })]]],
  ['Layer 19', [
    ['bBall', part('chballcopy5', { x: 267.4, y: 179.6, scale: 1.003, rotation: 2.2, regX: -0.1, regY: -13.7 })],
    ['rBall11', part('chballcopy2', { x: 259.5, y: 152.5, scale: 1.003 })],
    ['tree', part('Symbol135', m({ x: 259.3, y: 135.2, scale: 0.959, regX: -0.1, regY: 0.3 }))],
  ]],
  ['Layer 1', [['window', part('window', { x: 177.1, y: 95.3, scale: 0.924 })]]],
  ['Layer 2', [['room', part('sdffgh', { x: 154.4, y: 123, scale: 0.831 })]]],
  ['Layer 3', [
    ['smoke1', part('smoke01', { x: 422.1, y: 187.2, scaleX: 0.211, scaleY: 0.068, skewX: 0, skewY: -178.8 })],
    ['smoke2', part('smoke01', { x: 401.8, y: 180.2, scaleX: 0.363, scaleY: 0.117, skewX: 0, skewY: -1.2 })],
    ['cupcake', part('Symbol80', { x: 417, y: 210 })],
    ['glow', { sym: 'glow', x: 417.9, y: 211.6, scaleX: 0.555, scaleY: 0.475, filter: { blur: [16, 16] }, cache: [-13, -22, 24, 33] }],
    // an empty clip under a colour matrix that has nothing to change
    ['leave1', { sym: 'leave1', filter: { matrix: { brightness: 9, contrast: 25, saturation: 0, hue: 0 } } }],
    ['background', part('_90', { x: -8, y: -5, scale: 1.02 })],
  ]],
];


/**
 * One flat map holds every child of the scene, gathered from the tables while the module loads.
 * The key is the name by which a layer refers to the child, so it has to be unique across all the
 * sources: a later write under the same key silently replaces the earlier child. The order of
 * filling decides nothing about depth, which comes from the layers in the Level1 record.
 */
const children: Record<string, ChildDef> = {};
// Rows sharing a symbol still become separate children, each with its own key and placement:
// Dapple and Dapple1 both show Symbol6copy, at y 318.1 and 412.7.
for (const [key, sym, p] of TWINS) children[key] = part(sym, p);
// The link buttons arrive as ready-made child definitions. Their layer, hit areas and button list
// come from the same module and enter the Level1 record below, so the four belong together:
// dropping one here means dropping the others there.
Object.assign(children, linkButtonChildren);
for (const [key, p] of ZONES) children[key] = part('Symbol27', p);
// The hand starts well to the left of the background, whose own x is -8. It and the two bubbles
// come from no table, so their keys are written out again in the layers below; a rename has to be
// made in both places.
children.hand = part('Symbol51copy4', { x: -194.9, y: 42.8 });
// Both bubbles share one layer, where bubble1 is listed first and so lies over bubbleH wherever
// the two overlap.
children.bubble1 = part('Symbol45', { x: 694.6, y: 99.9, scale: 0.95, regX: 0.1, regY: 0.1 });
children.bubbleH = part('hintst1', { x: 517.8, y: 123, scale: 0.95 });
// The layer's name is skipped here and again when the layers are built, so it only labels the
// group for the reader. A new row in LAYER is enough to place a figure, since both its child and
// its depth are taken from that row.
for (const [, list] of LAYER) for (const [key, def] of list) children[key] = def;

// ---- the decorated tree ----

const STARS: Array<[number, number, number?]> = [
  [-3.9, -112.5, 1.559], [55, 60.2], [7.1, 71.9, 1.098], [-25.3, 66.5], [-52.4, 56.1, 1.208], [-20.2, 34.8], [21.1, 48],
  [23, -9.8, 1.039], [-40, -5.4], [-49.3, 27], [6.5, 7.6], [29.8, -5.4], [-21.7, -11.8], [-32.6, -38.5], [13.6, -64.8],
  [12.4, -38.5], [-12.8, -56.6, 1.098], [-27.3, -83.2, 1.157], [0.2, -88.1],
];
/**
 * Shared by the five socks, which add their own position and skews. Their two skews lie roughly
 * 180 apart, which mirrors the sock, and the remainder is a slight shear: sock1 has 30.5 and
 * -145.9, a difference of 176.4.
 */
const SOCK = { scaleX: 0.59, scaleY: 0.645 };
/**
 * Top first, so the tree picture and its shadow close the list and everything hung on the tree
 * covers them. Stars are numbered by their place in STARS, so inserting one midway renames those
 * after it; one without a third value gets scale 0.921. The scene mirrors the whole tree again: a
 * piece with positive x appears left of the tree's centre, star2 at 55 landing near x 206.5 in the
 * room, and pieces placed with m face their original way there.
 */
const TREE: Array<[string, ChildDef]> = [
  ['sock1', still('sockscandy', 0, { x: -68.1, y: 46.1, ...SOCK, skewX: 30.5, skewY: -145.9 })],
  ...STARS.map(([x, y, s], i) => [`star${i + 1}`, part('Stars07', m({ x, y, scale: s ?? 0.921 }))] as [string, ChildDef]),
  ['ball1', part('chballcopy6dfg', m({ x: 24.6, y: -11.5, scale: 1.056 }))],
  ['ball2', part('chballcopy3', m({ x: -45, y: 20, scale: 1.056 }))],
  ['ball3', part('chballcopy', m({ x: -14, y: -24.1, scale: 1.056 }))],
  ['ball4', part('chballcopy6dfgfd', m({ x: -25, y: -84.5, scale: 0.904 }))],
  ['ball5', part('chrismasballcopysdf', m({ x: 15.5, y: -63.8, scale: 0.797 }))],
  ['sock2', still('sockscandy', 0, { x: 49.1, y: -4.9, ...SOCK, skewX: -34, skewY: 149.6 })],
  ['sock3', still('sockscandy', 0, { x: 74.2, y: 91.1, ...SOCK, skewX: -34, skewY: 149.6 })],
  ['sock4', still('sockscandy', 0, { x: 18.7, y: 86.1, ...SOCK, skewX: 16, skewY: -160.4 })],
  ['sock5', still('sockscandy', 0, { x: -35.8, y: -48.5, ...SOCK, skewX: 16, skewY: -160.4 })],
  ['cane1', still('treecandt', 2, { x: -8.4, y: -61.7, scale: 0.662, rotation: 30.7 })],
  ['cane2', still('treecandt', 2, { x: 33.8, y: 29.8, scale: 0.662, rotation: 30.7 })],
  ['cane3', still('treecandt', 2, { x: -37.4, y: -10.2, scale: 0.662, skewX: -30.7, skewY: 149.3 })],
  ['lights', part('lightsfinal', m({ x: -0.5, y: 3.5, scale: 0.972 }))],
  ['picture', part('_94', m({ x: 103.5, y: -140 }))],
  ['shadow', part('_73', m({ x: 34.4, y: 108.5, scaleX: 0.361, scaleY: 0.2 }))],
];

/**
 * Children and layers are built from the same tables, which keeps their keys in step. The layers
 * run top first: twins, link buttons, zones, hand, bubbles, then one layer for each LAYER row down
 * to the background. The bounds of Level1 take in the parked twins as well as the room: the right
 * edge, -8 + 1721.5 = 1713.5, is the x of bigHand, and the top, -167.1, is the y of Dbunny. In
 * Symbol135 a key repeated in TREE would keep only its last child but be listed twice in the
 * layer.
 */
export const scene: LibraryRecords = {
  Level1: {
    frames: 1,
    bounds: [-8, -167.1, 1721.5, 652.6],
    children,
    layers: [
      TWINS.map(([k]) => k),
      linkButtonLayer,
      ZONES.map(([k]) => k),
      ['hand'],
      ['bubble1', 'bubbleH'],
      ...LAYER.map(([, list]) => list.map(([k]) => k)),
    ],
    hitAreas: linkButtonHitAreas,
    buttons: linkButtonButtons,
  },

  Symbol135: {
    oneFrame: true,
    bounds: [-103.5, -140, 207, 280],
    children: Object.fromEntries(TREE),
    layers: [TREE.map(([k]) => k)],
  },
};
