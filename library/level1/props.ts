// The level-1 props: the gift box in its two halves and its four stages, the wrapped gift,
// the floor items of the first wishes, the red balls, the gift under the tree and the door
// leaf. A faint pad widens where a tap reaches an item; the items' rest frame keeps the
// children's presses for the item itself, so the controller sees the item's name.

import type { LibraryRecords, Placement, ShapeChildDef } from '../../runtime/format';
import { MIRROR, PAD_FILL, r2, rest } from '../kit';

/** A closed outline through the corners, filled with the faint tap fill. */
function pad(corners: Array<[number, number]>, p: Placement = {}, fill = PAD_FILL): ShapeChildDef {
  const [first, ...others] = corners;
  const path = `M ${first![0]} ${first![1]} ${others.map(([x, y]) => `L ${x} ${y}`).join(' ')} Z`;
  return { shape: { path, fill }, ...p };
}

/** Scale of the open-box picture in both halves. */
const BOX_PIC = { scaleX: 1.672, scaleY: 1.673, ...MIRROR };

/** The corners of a mask outline as path text. */
const outline = (corners: Array<[number, number]>) =>
  `M ${corners.map(([x, y]) => `${x} ${y}`).join(' L ')} Z`;

// The box's opening with its inside, and the two outer walls whose top edge dips to the front.
const BACK_HALF: Array<[number, number]> = [[-183.8, -4.5], [15.3, -74], [190.3, -5.2], [-14.3, 72.4]];
const FRONT_HALF: Array<[number, number]> = [[-8.1, 151], [-171.9, 62.7], [-187, -149.8], [-12.5, -72.4], [194.7, -152], [190.4, 56]];

// Where every part of the packed box stands, in the box prop and in the wrapped gift alike.
const AT = {
  shadow: { x: -26.1, y: 10.5, scaleX: 0.163, scaleY: 0.13 },
  down: { x: 0.8, y: -9.7, scale: 0.132, skewX: -0.9, skewY: 179.1, regX: 0, regY: 0.4 },
  piano: { x: -1.6, y: -1.9, scaleX: 0.475, scaleY: 0.486, skewX: 7.8, skewY: 20 },
  up: { x: 1.1, y: 9.4, scale: 0.132, skewX: -0.9, skewY: 179.1, regX: -0.4, regY: 0.4 },
  lid: { x: 1, y: -12.2, scaleX: 0.243, scaleY: 0.241, skewX: 8.2, skewY: 179, regX: -0.5, regY: 0.5 },
};

const BOX_PARTS = {
  shadow: { sym: '_73', ...AT.shadow },
  down: { sym: 'downbox', ...AT.down },
  piano: { sym: 'piano1', ...AT.piano },
  up: { sym: 'upbox', ...AT.up },
  lid: { sym: 'giftboxcopy5', ...AT.lid },
};

// The pad of the red ball on the floor: 39.7 by 40.7 about (0.95, 2.95), turned -57.4 degrees,
// so that in the scene, which turns the ball by 57.5, it stands upright.
function turnedRect(cx: number, cy: number, w: number, h: number, deg: number): Array<[number, number]> {
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a), s = Math.sin(a);
  return ([[-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, h / 2], [-w / 2, h / 2]] as const).map(
    ([x, y]) => [r2(cx + x * c - y * s), r2(cy + x * s + y * c)] as [number, number],
  );
}

export const props: LibraryRecords = {
  downbox: {
    oneFrame: true,
    bounds: [-183.8, -74, 374.1, 146.4],
    children: { p: { sym: '_13', x: 194.3, y: -77, ...BOX_PIC } },
    layers: [{ mask: [[0, { path: outline(BACK_HALF) }]], over: 1 }, ['p']],
  },
  upbox: {
    oneFrame: true,
    bounds: [-187, -152, 381.7, 303],
    children: { p: { sym: '_13', x: 196.3, y: -221, ...BOX_PIC } },
    layers: [{ mask: [[0, { path: outline(FRONT_HALF) }]], over: 1 }, ['p']],
  },

  // The box being packed: empty, with the piano, closed, wrapped; the controller moves it a
  // stage on after each packing animation and never plays it.
  Symbol20: {
    frames: 4,
    bounds: [-26.1, -22, 52.6, 52.6],
    children: { ...BOX_PARTS, wrapped: { sym: 'Symbol76' } },
    layers: [{
      states: [
        [0, ['up', 'down', 'shadow']],
        [1, ['up', 'piano', 'down', 'shadow']],
        [2, ['lid', 'up', 'piano', 'down', 'shadow']],
        [3, ['wrapped']],
      ],
    }],
    scripts: { 0: rest },
  },
  // The wrapped gift: the closed box with the bow on top.
  Symbol76: {
    oneFrame: true,
    bounds: [-26.1, -26.5, 52.6, 56.6],
    children: { ...BOX_PARTS, bow: { sym: 'Bitmap11', x: -19.1, y: -26.5, scale: 0.475 } },
    layers: [['bow', 'lid', 'up', 'piano', 'down', 'shadow']],
  },

  // The floor items the heroine asks for: plain clips, as every item the controller makes live.
  piyano: {
    bounds: [-34, -19, 66.5, 39],
    children: { p: { sym: 'Bitmap25', x: -34, y: -19, scale: 0.5 } },
    layers: [['p']],
    scripts: { 0: rest },
  },
  // The lid lying on the floor; its pad reaches well below the picture, so a tap under it counts.
  giftboxcopy13: {
    bounds: [-109.9, -61, 226.3, 208.9],
    children: {
      p: { sym: '_12', x: 104.7, y: -30, scale: 0.917, ...MIRROR },
      pad: pad([[-109.9, -55.6], [114, -61], [116.4, 142.6], [-107.5, 147.9]]),
    },
    layers: [['pad'], ['p']],
    scripts: { 0: rest },
  },
  rebbon: {
    bounds: [-63.1, -25.5, 126.4, 52.2],
    children: {
      short: { sym: 'Bitmap7', x: -53, y: -19 },
      long: { sym: '_18', x: -54, y: -22, scale: 0.753 },
      pad: pad([[-63.1, -25.5], [63.3, -25.5], [63.3, 26.7], [-63.1, 26.7]]),
    },
    layers: [['pad'], ['long'], ['short']],
    scripts: { 0: rest },
  },
  chball8: {
    bounds: [-20.4, -18.4, 42.7, 42.7],
    children: {
      shadow: { sym: '_73', x: 0.2, y: 13.1, scaleX: 0.08, scaleY: 0.061, rotation: -53.3 },
      ball: { sym: '_10', x: -11, y: -14, scale: 0.356 },
      pad: pad(turnedRect(0.95, 2.95, 39.7, 40.7, -57.4)),
    },
    layers: [['pad'], ['ball'], ['shadow']],
    scripts: { 0: rest },
  },
  // The red Christmas ball: hung on the tree, and the ball inside the pets' and the heroine's
  // ball clips. It keeps its children live; the transparent square takes no press.
  chballcopy2: {
    oneFrame: true,
    bounds: [-13.9, -17.8, 27.8, 35.5],
    children: {
      ball: { sym: '_10', x: -13, y: -15, scale: 0.386 },
      square: pad([[-13.9, -17.8], [13.9, -17.8], [13.9, 17.7], [-13.9, 17.7]], {}, 'rgba(0,0,0,0)'),
    },
    layers: [['square', 'ball']],
    scripts: { 0: () => {} },
  },
  // The red ball the cat bats onto the floor (`rBall1`): the ornament over a small shadow, and a
  // faint quadrilateral over it, so a tap anywhere on the ball counts; on the side the pointing
  // hand comes from it reaches past the ball to the centre of the hand's rings.
  ball: {
    oneFrame: true,
    bounds: [-19.4, -26, 60.6, 51.7],
    children: {
      pad: pad([[-17.8, -21.8], [24.4, -25.7], [24.4, 24.5], [-19.4, 25.7]], { x: 16.8, y: -0.3 }),
      ball: { sym: 'chballcopy2', x: 17.5, y: -3.5, scale: 1.267 },
      shadow: { sym: '_73', x: -4.7, y: 2.2, scaleX: 0.093, scaleY: 0.074, rotation: 14.2 },
    },
    layers: [['pad'], ['ball'], ['shadow']],
    scripts: { 0: rest },
  },

  // The gift under the tree: packed, then torn open by the cat.
  Symbol75: {
    frames: 2,
    bounds: [-27, -27.5, 43.9, 45.1],
    children: {
      packed: { sym: 'BOXPACKcopy3', x: -3.3, y: 3.2, scaleX: 0.384, scaleY: 0.376, skewX: -0.3, skewY: 0.1, regX: 0, regY: 0.1 },
      opened: { sym: 'BOXPACKcopy4', x: -3.7, y: 3.3, scale: 0.377, skewX: -0.3, skewY: 0.1, regX: 0, regY: 0.1 },
    },
    layers: [{ states: [[0, ['packed']], [1, ['opened']]] }],
    scripts: { 0: rest },
  },
  BOXPACKcopy3: {
    oneFrame: true,
    bounds: [-62, -79, 126.9, 133.2],
    children: {
      shadow: { sym: '_73', x: -61, y: 0, scaleX: 0.389, scaleY: 0.352 },
      gift: { sym: '_16', x: -62, y: -79, scaleX: 1.197, scaleY: 1.205 },
    },
    layers: [['gift', 'shadow']],
  },
  // Two identical frames: as an independent child it cycles over them without a change.
  BOXPACKcopy4: {
    frames: 2,
    bounds: [-75, -68, 170, 130.3],
    children: {
      shadow: { sym: '_73', x: -61, y: 0, scaleX: 0.389, scaleY: 0.349 },
      gift: { sym: '_82', x: -75, y: -68, scale: 0.749 },
    },
    layers: [['gift', 'shadow']],
  },

  // A door leaf turned on a hinge line near x 35: shut it covers its half of the doorway,
  // open it stands narrowed and sheared beside the hinge.
  dooropen1: {
    frames: 2,
    bounds: [-34.8, -118.6, 107.3, 240.3],
    children: { leaf: { sym: 'door1' } },
    layers: [{
      states: [
        [0, [{ c: 'leaf', x: 34.5, y: 0, scaleX: 1.193, scaleY: 1.059, skewX: 0, skewY: 180, rotation: 0, regX: -28.9, regY: 0 }]],
        [1, [{ c: 'leaf', x: 34.7, y: 0.1, scaleX: 0.66, scaleY: 1.059, skewX: 0, skewY: 9.3, rotation: 0, regX: -28.9, regY: 0.1 }]],
      ],
    }],
    scripts: { 0: rest },
  },
};
