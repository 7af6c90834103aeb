// Still props several scenes share: gift boxes, the sweets and fruit of the snack tables with
// their drag twins, the chair and the front of the fruit bowl.

import type { Bounds, ChildDef, LibraryRecords, Placement } from '../../runtime/format';
import { deafChildren, onePicture, PAD_FILL, r1, rest } from '../kit';

/** A tap pad at a position: the ellipse inside the item's box. */
function pad(bounds: [number, number, number, number], x: number, y: number): ChildDef {
  const [bx, by, w, h] = bounds;
  return { shape: { path: `E ${r1(bx + w / 2 - x)} ${r1(by + h / 2 - y)} ${r1(w / 2)} ${r1(h / 2)}`, fill: PAD_FILL }, x, y };
}

/** A sweet on the table: its picture, and above it in a layer of its own, its tap pad. */
function sweet(sym: string, at: Placement, bounds: [number, number, number, number], padAt?: [number, number]) {
  return {
    oneFrame: true,
    bounds: bounds as Bounds,
    children: { p: { sym, ...at }, ...(padAt ? { pad: pad(bounds, padAt[0], padAt[1]) } : {}) },
    layers: padAt ? [['pad'], ['p']] : [['p']],
    scripts: { 0: rest },
  };
}

export const props: LibraryRecords = {
  // Gift boxes: a gift picture above a flattened shadow.
  giftbox: {
    oneFrame: true,
    bounds: [-130, -147, 255.7, 255.1],
    children: { shadow: { sym: '_73', x: -130, y: -23, scale: 0.792 }, gift: { sym: '_17', x: -119, y: -147, scale: 2.603 } },
    layers: [['gift', 'shadow']],
    scripts: { 0: rest },
  },
  giftboxcopy7: {
    oneFrame: true,
    bounds: [-122, -123, 257.5, 258],
    children: { shadow: { sym: '_73', x: -122, y: 44, scaleX: 0.796, scaleY: 0.521 }, gift: { sym: '_17', x: -112, y: -123, scale: 2.632 } },
    layers: [['gift', 'shadow']],
    scripts: { 0: rest },
  },
  giftboxcopy3: {
    oneFrame: true,
    bounds: [-130, -152, 255.7, 260.1],
    children: { gift: { sym: '_223', x: -130, y: -152, scaleX: 3.339, scaleY: 3.816 }, shadow: { sym: '_73', x: -130, y: -23, scale: 0.792 } },
    layers: [['gift'], ['shadow']],
  },

  // Sweets and fruit on the tables.
  cookies2: sweet('_6', { x: 15.2, y: -10.8, scale: 0.373, skewX: 21.9, skewY: -158.1 }, [-17, -20.7, 38.9, 39.7], [2.4, -2.9]),
  cookies1: sweet('_5', { x: 14.3, y: -7.7, scaleX: 0.323, scaleY: 0.319, skewX: 7.8, skewY: -172.2 }, [-14.3, -15.7, 28.6, 29.3], [-0.7, -2.1]),
  cookies: sweet('_4', { x: -11, y: -7, scale: 0.31 }, [-15.3, -10.3, 30.6, 21.7], [0, 0.5]),
  wheel01copy2: sweet('_3', { x: 26.6, y: -10.1, scale: 0.688, rotation: 123.3 }, [-45.4, -35.8, 72, 75.8]),
  gigerbread: sweet('_14', { x: -3.8, y: -40.3, scaleX: 0.669, scaleY: 0.824, skewX: 46.2, skewY: 41.5 }, [-46.6, -40.3, 91.4, 84], [0.9, -0.5]),
  Symbol6: sweet('_7', { x: -16.8, y: -64.9, scaleX: 1.364, scaleY: 1.356, skewX: 34, skewY: 27.9 }, [-75.1, -64.9, 149.9, 135.1]),
  // The grapes keep their children deaf but never stop; with one frame that changes nothing.
  grapesbunch: onePicture('_8_1', { x: 19.8, y: -45.4, scale: 0.727, rotation: 56.4 }, { bounds: [-50.4, -45.4, 100.4, 92], scripts: { 0: deafChildren } }),

  // Their drag twins, drawn larger, kept outside the view by the scenes.
  Symbol10: onePicture('_6', { x: -22, y: -33, scale: 0.77 }, { bounds: [-22, -33, 38.5, 66.2], scripts: { 0: rest } }),
  Symbol11: onePicture('_5', { x: -32, y: -25, scale: 0.785 }, { bounds: [-32, -25, 58.9, 52.6], scripts: { 0: rest } }),
  Symbol15: onePicture('_4', { x: -27, y: -18, scale: 0.724 }, { bounds: [-27, -18, 54.3, 36.9], scripts: { 0: rest } }),
  Symbol16: onePicture('_3', { x: -26, y: -19, scale: 0.619 }, { bounds: [-26, -19, 53.9, 42.1], scripts: { 0: rest } }),
  gin: onePicture('gigerbreadcopy', { x: 6.9, y: 17.2, scaleX: 1.154, scaleY: 1.267, skewX: -47.2, skewY: -30.2 }, { bounds: [-85.5, -61.4, 171.1, 126.3], scripts: { 0: rest } }),
  gigerbreadcopy: onePicture('_14', { x: -2.2, y: -55.8, scaleX: 0.725, scaleY: 0.77, skewX: 43.7, skewY: 38.5 }, { bounds: [-40.5, -55.8, 93.3, 83.8] }),
  Symbol9: {
    oneFrame: true,
    bounds: [-50.1, -49, 101.5, 100.7],
    children: { apple2: { sym: 'Symbol6', x: 0, y: 0.1, scaleX: 0.505, scaleY: 0.546, rotation: -28.2 } },
    layers: [['apple2']],
  },
  Symbol8: onePicture('grapesbunch', { x: 0.4, y: 1.1, scaleX: 0.765, scaleY: 0.769, skewX: -54.3, skewY: -57.4 }, { bounds: [-48.7, -51.5, 98.8, 106] }),

  // Furniture.
  CHAIR: {
    oneFrame: true,
    bounds: [-132, -114, 237.2, 234],
    children: { shadow: { sym: '_73', x: -132, y: 43, scaleX: 0.711, scaleY: 0.5 }, chair: { sym: '_79', x: -108, y: -114, scale: 0.947 } },
    layers: [['chair', 'shadow']],
  },
  // The bowl's front: the bowl picture seen through a band-shaped mask.
  L_Bowlup: {
    oneFrame: true,
    bounds: [-102.9, -49.9, 205.9, 95.2],
    children: { bowl: { sym: '_86', x: -155, y: -204, scaleX: 1.568, scaleY: 1.527 } },
    layers: [
      { mask: [[0, { path: 'M -102.9 -47.6 L 103 -47.6 L 103 -10 C 103 20 60 47.6 0 47.6 C -60 47.6 -102.9 20 -102.9 -10 Z', x: 0, y: -2.3 }]], over: 1 },
      ['bowl'],
    ],
  },
};
