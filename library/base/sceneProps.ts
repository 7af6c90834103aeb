// Props and scene pieces: gift boxes and lids, the parts of the gift from Santa, Christmas
// balls, candle flames and lighters, the cake and its decorations, the snow pieces of level 2,
// a landscape view, a door leaf, the back of a bowl and tear drops. Still pictures all.
//
// Drag-twin art is drawn around its origin, which the controller puts on the pointer, and
// most of it is centred there; the wrapping clips give a shared item the size and angle a
// twin or a clip needs.

import type { LibraryRecords, Placement } from '../../runtime/format';
import { decorations } from './decorations';
import { effects } from './effects';
import { items } from './items';
import { boxOf, centred, MIRROR, onePicture, pictureRect, placedBox, wrap } from '../kit';

// ---- gift boxes, lids, wrapped gifts and toys ----

const BOX_MIRRORED = centred('_13', { scale: 0.928, ...MIRROR });
const BLUE_GIFT_BIG = centred('_16', { scale: 2.248 });
// Boxes of two level-1 items (the lid lying in the scene, the red ball), which come with the
// level-1 scene's module.
const LID_ITEM_BOX: [number, number, number, number] = [-107.3, -70.6, 214.6, 141.2];
const RED_BALL_ITEM_BOX: [number, number, number, number] = [-13.9, -17.8, 27.8, 35.5];

const gifts: LibraryRecords = {
  giftboxcopy5: onePicture('_12', { x: 129.5, y: -74, scaleX: 0.975, scaleY: 1.012, skewX: 9, skewY: 180 }, { frames: 2 }),
  giftboxcopy12: onePicture('_12', centred('_12'), { frames: 2 }),
  giftboxcopy11: onePicture('_13', BOX_MIRRORED),
  // Mirrors the mirrored box again, so the box shows as drawn.
  bo: wrap('giftboxcopy11', placedBox(pictureRect('_13'), BOX_MIRRORED), { scale: 0.322, ...MIRROR }),
  // The carried lid, mirrored as the level-1 scene mirrors the lid lying there.
  ca: wrap('giftboxcopy13', LID_ITEM_BOX, { x: 0.3, y: -8.1, scale: 0.343, ...MIRROR }),
  giftboxcopy6: onePicture('_16', BLUE_GIFT_BIG),
  gi: wrap('giftboxcopy6', placedBox(pictureRect('_16'), BLUE_GIFT_BIG), { scale: 0.291 }),
  giftboxcopy14: onePicture('_17', { x: -112, y: -123, scale: 2.502 }),
  gi5: onePicture('_17', centred('_17', { scale: 0.768 })),
  BOXPACKwithoutshd: onePicture('_16', { x: -59, y: -64, scale: 1.129 }, { frames: 2 }),
  giftboxcopy1: onePicture('_213', centred('_213', { scale: 3.624, rotation: -7.5 }), { frames: 2 }),
  // The gift from Santa is stacked by its parents: back, doll, body, lid.
  cap1: onePicture('_199', centred('_199', { scale: 1.2 })),
  mbox1: onePicture('_202', centred('_202', { scale: 1.116 })),
  mbox2: onePicture('_201', centred('_201', { scale: 1.591 })),
  giftcopy: onePicture('Bitmap72', centred('Bitmap72', { scale: 0.18 })),
  ef: onePicture('Bitmap10', { x: -9, y: -37, scaleX: 1, scaleY: 0.749 }),
  rib: wrap('rebboncopy', boxOf(items.rebboncopy), { scale: 1.1, rotation: -99.8 }),
  pi: wrap('piyanocopy', boxOf(items.piyanocopy), { scale: 1.425 }),
  santad: wrap('santadoll', boxOf(items.santadoll), { scale: 0.799 }),
};

// ---- Christmas balls ----

const BALL_BOX = boxOf(decorations.chrismasball);
const BALL_AT = { x: 0, y: -0.2, scale: 0.811 };
const BALL5_BOX = placedBox(BALL_BOX, BALL_AT);
// Every parent that hangs or turns the blue ball turns it about the top of the ball.
const BALL_TOP = { regX: -0.1, regY: -13.7 };

const balls: LibraryRecords = {
  // Four names for one ball: a parent may show any of them.
  chball: wrap('chrismasball', BALL_BOX, BALL_AT),
  chballcopy4: wrap('chrismasball', BALL_BOX, BALL_AT),
  chballcopy5: wrap('chrismasball', BALL_BOX, BALL_AT),
  // The carried ball hangs from the pointer, below and a little to the right.
  ballb: wrap('chballcopy5', BALL5_BOX, { scale: 1.995, rotation: -12, ...BALL_TOP }),
  ballanim: wrap('chballcopy5', BALL5_BOX, { x: 33.5, y: -36.3, scale: 1.648, rotation: 77.5, ...BALL_TOP }),
  ballbcopy: onePicture('_10', centred('_10', { scale: 0.586 })),
  // The red ball in the heroine's hand, set right of the origin.
  ballcopyddddddddddd: wrap('chballcopy2', RED_BALL_ITEM_BOX, { x: 17.5, y: -3.5, scale: 1.267 }),
};

// ---- candles and lighters ----

const LIGHTER2 = centred('_157', { scale: 1.597 });

const candles: LibraryRecords = {
  light1: onePicture('_153', { x: -8, y: -14, scale: 0.96 }),
  ligh: onePicture('_154', { x: -9, y: -11 }),
  lightercopy: onePicture('_157', centred('_157', { scaleX: 1.641, scaleY: 1.607, rotation: -1.5 })),
  lightercopy2: onePicture('_157', LIGHTER2),
  LIGHT1: wrap('lightercopy2', placedBox(pictureRect('_157'), LIGHTER2), { scale: 0.924 }),
};

// ---- cake, decorations and food ----

const CAKE = { x: -37, y: -31 };

const cake: LibraryRecords = {
  Cake: onePicture('_162_1', CAKE),
  cakemo: wrap('Cake', placedBox(pictureRect('_162_1'), CAKE), { scale: 1.278 }),
  cakest_1: onePicture('sdfsdf777', { x: -55, y: -44, scale: 0.389 }),
  cakemover: onePicture('yrtyrtyt', centred('yrtyrtyt', { scale: 0.527 })),
  de: onePicture('_167', { x: -23.3, y: -10.1, scaleX: 0.973, scaleY: 1.126, skewX: -2.9, skewY: -5.5 }),
  fondantcopy: onePicture('Bitmap70', { x: -20, y: -12, scale: 0.201 }),
  frotingbagcopy: onePicture('_172', { x: -51, y: -34 }),
  frotingbagcopy2: onePicture('_172', { x: -45, y: -29 }),
  lecopy: onePicture('_159', centred('_159', { scale: 0.822, rotation: -48.7 })),
  TRm: wrap('popscopy2', boxOf(items.popscopy2), { scaleX: 1.653, scaleY: 1.653, skewX: 4, skewY: 0 }),
  bback: onePicture('_86', { x: -127, y: -113, scaleX: 1.292, scaleY: 1.258 }),
};

// ---- snow, snowman and level-2 pieces ----

const CARROT = centred('_111');

const snow: LibraryRecords = {
  ICETABLE: onePicture('_107', centred('_107')),
  ICEGOLA: onePicture('_126', centred('_126', { scale: 0.35 })),
  // Stands outside the view in level 2 and is never seen.
  SN: wrap('snowball', boxOf(effects.snowball), { scaleX: 0.618, scaleY: 0.526 }),
  gajar: onePicture('_111', CARROT),
  carrot1: onePicture('_111', centred('_111', { scale: 0.913 })),
  carrotcopy: onePicture('_111', { x: CARROT.x! - 14, y: CARROT.y! + 3 }),
  cloth: onePicture('_112', { x: -28, y: -18 }),
  // The scoop is held near one end of its handle.
  scoop1: wrap('scoopcopy2', boxOf(items.scoopcopy2), { scale: 0.951, rotation: -81.6 }),
  // The stick arm turns about a point near one end of the stick.
  stick2: wrap('stick', boxOf(items.stick), { scaleX: 0.574, scaleY: 0.647, rotation: -19.7, regX: -35, regY: 0 }),
  chocoratecandy: onePicture('_125', centred('_125', { scale: 0.768 })),
};

// ---- scene pieces and tear drops ----

const TEAR: Placement = centred('Bitmap2', { scale: 0.274 });

const scenery: LibraryRecords = {
  LANDS: onePicture('_92', centred('_92', { scaleX: 1.663, scaleY: 1.69 })),
  door1: onePicture('_89', { x: 29.2, y: -112, scaleX: 0.769, scaleY: 0.877, ...MIRROR }),
  eyedropshspe01: onePicture('Bitmap2', TEAR),
  eyedropshspe01_1: onePicture('Bitmap2', { ...TEAR, x: TEAR.x! - 0.4, y: TEAR.y! - 0.3 }),
};

export const sceneProps: LibraryRecords = { ...gifts, ...balls, ...candles, ...cake, ...snow, ...scenery };
