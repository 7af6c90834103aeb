// Santa's open sack with the gifts still to give at its mouth, the heroine's gift box with
// the doll inside, the doll by the tree and the two loose gifts of the room.

import type { ClipRecord, LibraryRecords, StateEntry } from '../../../runtime/format';
import { centred, entryAt, onePicture, part, pictureAt, sheetLayer, still, stopOnly } from '../../kit';

// ---- the open sack: one drawing per stage of the hand-out ----

/**
 * The sack's mouth in the drawing's units: the sack stands a little right of the drawing's
 * origin, so that its mouth lies in reach of Santa's hands beside his knee.
 */
export const MOUTH = { x: 20, y: -36 };
const at = (k: string, dx: number, dy: number) => entryAt(k, MOUTH.x + dx, MOUTH.y + dy);

/** Where each gift sits at the sack's mouth. */
const AT = {
  purple: at('purple', -19.3, -4.2),
  blueHigh: at('blueHigh', 13, -6),
  blueLow: at('blueLow', 16, 6),
  smallHigh: at('smallHigh', 2, -10),
  small: at('small', 2, -2),
  smallLow: at('smallLow', 2, 8),
  boy: at('boy', -6, -4),
  heroine: at('heroine', -16, 0),
};

// Gifts still to give, back to front, on each of the six drawings.
const GIFTS: StateEntry[][] = [
  [AT.blueHigh, AT.small, AT.boy, AT.purple],
  [AT.blueHigh, AT.small, AT.boy, AT.heroine],
  [AT.blueHigh, AT.small, AT.blueLow, AT.heroine],
  [AT.blueHigh, AT.smallLow, AT.blueLow, AT.heroine],
  [AT.smallLow, AT.blueLow, AT.heroine],
  [AT.smallHigh, AT.smallLow, AT.blueLow],
];

const BOX = 0.11;

const santagiftbagcopy = {
  frames: 6,
  children: {
    front: pictureAt('_216', [MOUTH.x, MOUTH.y + 36]),
    purple: { sym: 'giftbox', x: -19.3, y: -40.2, scaleX: 0.108, scaleY: 0.131, skewX: -4, skewY: -3.9, regX: 2.5, regY: -122.6, mode: 'single' as const, start: 0 },
    blueHigh: still('giftboxcopy6', 0, { scale: BOX, rotation: 8 }),
    blueLow: still('giftboxcopy6', 0, { scale: BOX, rotation: -6 }),
    small: still('Symbol42', 0, { scale: 0.481, rotation: -4 }),
    smallLow: still('Symbol42', 0, { scale: 0.481, rotation: -4 }),
    smallHigh: still('Symbol42', 0, { scale: 0.481, rotation: 6 }),
    boy: still('giftboxcopy1', 0, { scale: BOX * 0.9 }),
    heroine: still('giftboxcopy10', 0, { scale: BOX, rotation: -5 }),
    sparkle: still('Symbol61', 0, { x: MOUTH.x, y: MOUTH.y - 11 }),
    inside: pictureAt('_217', [MOUTH.x, MOUTH.y]),
    shadow: pictureAt('_73', [MOUTH.x, MOUTH.y + 72], { scaleX: 0.244, scaleY: 0.215 }),
  },
  // top first: the sack's front over the gifts, the sparkle, the inside of its mouth, the shadow
  layers: [
    ['front'],
    sheetLayer(GIFTS.map((g) => [...g].reverse())),
    ['sparkle'],
    ['inside'],
    ['shadow'],
  ],
};

// ---- the heroine's gift box: the lid over the front, the doll inside, the back ----

/** The box: lid over the front, the doll inside, the back; `tall` squeezes the lid and stretches the front. */
function heroineBox(tall = false): ClipRecord {
  return {
    oneFrame: true,
    children: {
      lid: part('cap1', { y: tall ? -106 : -102.6, scaleY: tall ? 0.757 : 1 }),
      front: part('mbox2', tall ? { y: 6, scaleY: 1.144 } : {}),
      doll: part('santadoll', { y: -20 }),
      back: part('mbox1', { y: -62 }),
    },
    layers: [['lid'], ['front'], ['doll'], ['back']],
  };
}

export const giftRecords: LibraryRecords = {
  // the scene's sack: frame n shows drawing n, so that it lands where Santa's clips draw it
  giftpotli: {
    frames: 6,
    children: { bag: still('santagiftbagcopy', 0, { x: 0.4, y: 2.4, scale: 1.5 }) },
    layers: [sheetLayer([0, 1, 2, 3, 4, 5].map((n) => ({ c: 'bag', mode: 'single', start: n })))],
    scripts: { 0: stopOnly, 1: stopOnly },
  },
  santagiftbagcopy,
  giftboxcopy10: heroineBox(),
  // the same box drawn taller, as he holds it up beside his head
  giftboxcopy2: heroineBox(true),
  // two frames alike: the doll by the tree over its shadow
  santadollcopy: {
    frames: 2,
    children: {
      doll: pictureAt('_200', [0, -70]),
      shadow: pictureAt('_73', [0, 4], { scaleX: 0.3, scaleY: 0.249, rotation: -5.5 }),
    },
    layers: [['doll'], ['shadow']],
  },
  hhh: onePicture('_16', centred('_16', { scale: 0.509, rotation: 10.5 })),
  Symbol42copy: {
    oneFrame: true,
    children: {
      gift: pictureAt('_214', [0, -20], { scale: 0.691 }),
      shadow: pictureAt('_73', [0, 8], { scaleX: 0.2, scaleY: 0.18 }),
    },
    layers: [['gift'], ['shadow']],
  },
};

