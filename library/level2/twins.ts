// What is carried across the snow: the drag twins of the characters and the two snowballs,
// the snowman's things lying on the snow table, and the cart pieces.

import type { LibraryRecords } from '../../runtime/format';
import { MIRROR, PAD_FILL, drawing, onePart, part, rest, still } from '../kit';
import { standingBoy } from './boy';

/** A tap pad: invisible, but pressable over the prop and a small margin around it. */
const pad = (x: number, y: number, w: number, h: number) => drawing({ path: `O ${x} ${y} ${w} ${h} 8`, fill: PAD_FILL });

/** A loose prop: one stopped frame whose children keep their presses for it; a tap pad on top. */
function prop(children: Record<string, ReturnType<typeof part>>, padAt: [number, number, number, number]) {
  const keys = Object.keys(children);
  return {
    frames: 1,
    bounds: [padAt[0], padAt[1], padAt[2], padAt[3]] as [number, number, number, number],
    children: { ...children, pad: pad(...padAt) },
    layers: [['pad'], ...keys.map((k) => [k])],
    scripts: { 0: rest },
  };
}

/** The boy of the second outfit as one still figure, with his blinking eyes. */
const BOY = standingBoy({ eyes: [part('Boy_eyen2'), part('Boy_eyen1')], mouth: 0 });

export const twins: LibraryRecords = {
  // ---- the characters, each a picture with live eyes on top ----
  Symbol71: onePart(
    {
      eye2: part('Mc_Rabbit_eyes2', { x: -46.4, y: -24, scale: 0.8 }),
      eye1: part('Mc_Rabbit_eyes1', { x: -46.4, y: -24, scale: 0.8 }),
      p: part('Bitmap56', { x: -87.1, y: -79.6, scale: 0.656 }),
    },
    ['eye2', 'eye1', 'p'],
  ),
  Symbol69: onePart(
    {
      eye2: part('cateye2', { x: -32.3, y: -28.8, scale: 0.946, rotation: 5.8 }),
      eye1: part('cateye1', { x: -32.3, y: -28.8, scale: 0.946, rotation: 5.8 }),
      p: part('Bitmap55', { x: -81.4, y: -91.7, scale: 0.686 }),
    },
    ['eye2', 'eye1', 'p'],
  ),
  Symbol68: onePart(
    {
      eye2: part('girleyescopy2', { x: 12.8, y: -57.3, scale: 0.579 }),
      eye1: part('girleyescopy1', { x: 12.8, y: -57.3, scale: 0.579 }),
      p: part('Bitmap58', { x: -69, y: -133, scale: 0.656 }),
    },
    ['eye2', 'eye1', 'p'],
  ),
  Symbol39: {
    ...onePart(
      {
        // the left eye unmirrored, the right one its mirror image
        eyeL: part('Eyebkink001', { x: -17.1, y: -53, scaleX: 0.673, scaleY: 0.655, rotation: -1.9 }),
        eyeR: part('Eyeblink002', { x: 31.3, y: -51.6, scaleX: 0.585, scaleY: 0.623, ...MIRROR }),
        p: part('Bitmap59', { x: -99, y: -167, scale: 0.63 }),
      },
      ['eyeL', 'eyeR', 'p'],
    ),
    scripts: { 0: () => {} },
    oneFrame: false,
  },
  Symbol67: { oneFrame: true, bounds: [-62, -104, 124, 200], children: BOY.children, layers: BOY.layers },

  // ---- the two snowballs ----
  // plain clips, as the snowballs they stand for are
  balls_1: { ...onePart({ p: part('_126', { x: -78, y: -80, scale: 1.828 }) }, ['p']), oneFrame: false, scripts: { 0: () => {} } },
  ballscopy_1: { ...onePart({ p: part('_126', { x: -51, y: -57, scale: 1.314 }) }, ['p']), oneFrame: false, scripts: { 0: () => {} } },

  // ---- the snowman's things on the snow table ----
  Symbol34_1: prop(
    {
      stick1: part('stick', { x: -42.9, y: -9.8, scaleX: 0.999, scaleY: 1.127, rotation: -1.3, regX: -33.1, regY: 1.3 }),
      stick2: part('stick', { x: -40.9, y: 11.2, scaleX: 0.999, scaleY: 1.127, rotation: -1.3, regX: -33.1, regY: 1.3 }),
    },
    [-52, -34, 110, 68],
  ),
  skarfcopy3: prop({ a: part('_113', { x: -29, y: -15 }), b: part('_112', { x: -31, y: -16 }) }, [-38, -23, 76, 68]),
  carrotcopy2: prop(
    {
      carrot: part('_111', { x: -31, y: -9, scale: 0.9 }),
      shadow: part('_73', { x: -28, y: 0, scaleX: 0.2, scaleY: 0.058 }),
    },
    [-38, -17, 84, 34],
  ),
  scoop: prop({ a: part('_109', { x: -29, y: -91 }), b: part('_110', { x: -29, y: -91 }) }, [-37, -99, 68, 134]),

  // ---- the cart's pieces ----
  // The empty cart where the ride left it.
  Symbol72: onePart(
    {
      front: part('_135', { x: -51.8, y: -23, scale: 0.9 }),
      body: part('_136', { x: -90, y: -38.5, scale: 0.913 }),
      runner: part('_137', { x: -88, y: -35.5 }),
    },
    ['front', 'body', 'runner'],
  ),
  // An empty cart with a hand that draws nothing, parked outside the view.
  CARTM: onePart(
    {
      hand: still('handcursor2', 1, { x: 64.3, y: -17, scale: 1.644, rotation: -15.5 }),
      front: part('_135', { x: -57.8, y: -19.1, scale: 0.915, rotation: 5 }),
      body: part('_136', { x: -91.3, y: -36.2, scale: 0.915, rotation: 5 }),
    },
    ['hand', 'front', 'body'],
    [-92, -37, 160, 80],
  ),
  handcursor2: {
    frames: 5,
    bounds: null,
    children: { h: part('h2') },
    layers: [{ states: [[0, []], [1, ['h']], [2, []]] }],
  },
};
