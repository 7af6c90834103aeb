// The snack table's props and what the player carries from it: the three glasses of red
// juice, the cake on its plate, the carried glass, and the carried girl and boy.

import type { LibraryRecords, ShapeChildDef } from '../../runtime/format';
import type { ShapePart } from '../../runtime/path';
import { drawing, part, rest, still, stopOnly } from '../kit';
import { HAIR_FLOWER_SCALE } from '../rigs/girl/standing';

const PLUM = '#5D1C4B';
const RED = '#F7060C';

/** The juice in a glass: the body across, plum at the sides and red in the middle. */
function juiceBody(w: number, h: number, top: number): ShapePart {
  return {
    path: `M ${-w} ${top} L ${w} ${top} Q ${w * 0.95} ${top + h * 0.8} ${w * 0.8} ${top + h} L ${-w * 0.8} ${top + h} Q ${-w * 0.95} ${top + h * 0.8} ${-w} ${top} Z`,
    fill: { linear: [-w, 0, w, 0], stops: [[0, PLUM], [0.518, RED], [1, PLUM]] },
  };
}
/** The juice's round surface: red in the middle, plum at the rim. */
const surface = (rx: number, ry: number): ShapePart => ({ path: `E 0 0 ${rx} ${ry}`, fill: { radial: [0, 0, 0, 0, 0, rx], stops: [[0, RED], [1, PLUM]] } });
/** A small white highlight on the surface. */
const highlight = (rx: number, ry: number): ShapePart => ({ path: `E ${-rx * 0.35} 0 ${rx * 0.3} ${ry * 0.45}`, fill: 'rgba(255,255,255,0.85)' });

// Surfaces and highlights are drawn at unit scale, then placed at the glass's small scales.
const SURFACE = surface(84, 20);
const HIGHLIGHT = highlight(84, 20);

// the juice fills the glass from its surface down to the glass's thick base
const glassBody: ShapeChildDef = drawing(juiceBody(16.5, 52, -12.5), { x: 0, y: -8.9 });

/** Between his size at the table and beside Santa, where he stands at 0.737. */
const CARRIED_BOY = 0.77;

export const table: LibraryRecords = {
  // A glass on the table: full, empty, or a little less full (never shown).
  glass: {
    frames: 3,
    bounds: [-21, -29, 41.4, 65.7],
    children: {
      // drawn, but fully transparent: the glass's press area
      pad: drawing({ path: 'R -20 -28 40 60', fill: 'rgba(255,255,255,0)' }, { x: 0.1, y: 2.2 }),
      juice: glassBody,
      glassPic: part('_211', { x: -21, y: -29, scale: 0.9 }),
      top: drawing(SURFACE, { x: 0, y: -21.4, scaleX: 0.202, scaleY: 0.205 }),
      shine: drawing(HIGHLIGHT, { x: 0, y: -19.6, scaleX: 0.202, scaleY: 0.205 }),
      lessJuice: drawing(juiceBody(15.5, 48, -10.9), { x: -1.2, y: -8.1 }),
      lessTop: drawing(SURFACE, { x: -1.1, y: -19, scaleX: 0.181, scaleY: 0.155 }),
      lessShine: drawing(HIGHLIGHT, { x: -1.1, y: -17.6, scaleX: 0.181, scaleY: 0.155 }),
      lowGlass: part('_211', { x: -21, y: -27, scale: 0.9 }),
    },
    layers: [
      { states: [[0, ['shine', 'top', 'glassPic', 'juice']], [1, ['glassPic']], [2, ['lowGlass', 'lessShine', 'lessTop', 'lessJuice']]] },
      ['pad'],
    ],
    scripts: { 0: rest },
  },

  // The cake on its plate, then the empty plate.
  platecopy4: {
    frames: 2,
    bounds: [-49, -29.7, 97.2, 55],
    children: {
      plateShadow: part('_73', { x: -49, y: -22, scaleX: 0.304, scaleY: 0.333 }),
      plate: part('Bitmap67', { x: -47, y: -29.7, scale: 0.301 }),
      cakeShadow: part('_73', { x: -20.7, y: 3.5, scaleX: 0.142, scaleY: 0.087, skewX: 0, skewY: -3.2 }),
      cake: part('yrtyrtyt', { x: -16.2, y: -9.7, scale: 0.311 }),
    },
    layers: [{ states: [[0, ['cake', 'cakeShadow', 'plate', 'plateShadow']], [1, ['plate', 'plateShadow']]] }],
    scripts: { 0: rest, 1: rest },
  },

  // The carried glass, larger than those on the table.
  gug: {
    frames: 1,
    bounds: [-25.4, -40.4, 50.4, 80.8],
    children: {
      rim: drawing({ path: 'E 0 0 20 4.5', fill: { radial: [0, 0, 0, 0, 0, 18], stops: [[0, RED], [1, PLUM]] } }, { x: -0.4, y: -30.7 }),
      glassPic: part('_211', { x: 25.1, y: -40.4, scaleX: 1.094, scaleY: 1.107, skewX: 0, skewY: 180 }),
      shine: drawing(HIGHLIGHT, { x: -0.4, y: -26.9, scaleX: 0.242, scaleY: 0.246 }),
      top: drawing(SURFACE, { x: -0.4, y: -29.1, scaleX: 0.242, scaleY: 0.246 }),
      juice: drawing(juiceBody(21, 63, -14.5), { x: -0.5, y: -14.6 }),
    },
    layers: [['rim'], ['glassPic'], ['shine', 'top', 'juice']],
    scripts: { 0: stopOnly },
  },

  // The girl standing, carried to Santa: her rig at a little under half size; she blinks.
  Symbol73: {
    oneFrame: true,
    bounds: [-34, -88, 66, 185],
    children: {
      hand: still('girlpam', 0, { x: -20.3, y: 34.6, scale: 0.459 }),
      mouth: still('girllips', 0, { x: 5.7, y: -27.3, scale: 0.459, regX: 0.1 }),
      forearm: part('girlhand', { x: -22.6, y: 18.8, scale: 0.459, regY: 0.1 }),
      arm: part('girlarm', { x: -21.9, y: -2, scale: 0.459 }),
      dress: part('girldresscopy2', { x: -2.7, y: 19.5, scale: 0.459, regX: 0.1 }),
      hairclip: still('gr_baby_02_hairclip', 0, { x: -25.6, y: -72.5, scale: HAIR_FLOWER_SCALE * 0.459, rotation: 3.7 }),
      eyeBack: part('girleyescopy2', { x: 5.9, y: -46, scale: 0.459, regX: 0.1 }),
      eyeFront: part('girleyescopy1', { x: 5.9, y: -46, scale: 0.459, regX: 0.1 }),
      face: part('girlface', { x: -2.7, y: -50.5, scale: 0.459 }),
      hand2: still('girlpam', 2, { x: 21.8, y: 34.3, scale: 0.436, skewX: -19.4, skewY: 160.6, regX: -0.1, regY: 0.1 }),
      forearm2: part('girlhand', { x: 18.9, y: 19.4, scale: 0.436, skewX: -19.4, skewY: 160.6, regX: -0.1, regY: 0.1 }),
      shoe: part('girlshoose', { x: -8.3, y: 84.3, scale: 0.459, regY: 0.1 }),
      leg: part('girlleg1', { x: -10.8, y: 65.6, scale: 0.459 }),
      shoe2: part('girlshoose', { x: 9.7, y: 81.4, scale: 0.436, regY: 0.1 }),
      leg2: part('girlleg1', { x: 7.3, y: 63.7, scale: 0.436, regY: 0.1 }),
      body: part('girlbody', { x: -2.9, y: -5.3, scale: 0.459, regX: 0.1, regY: 0.1 }),
      backHair: part('girlbhair', { x: -7.2, y: -51.5, scale: 0.459 }),
      arm2: part('girlarm1', { x: 13.2, y: -1.4, scale: 0.459, regX: 0.1 }),
    },
    layers: [['hand', 'mouth', 'forearm', 'arm', 'dress', 'hairclip', 'eyeBack', 'eyeFront', 'face', 'hand2', 'forearm2', 'shoe', 'leg', 'shoe2', 'leg2', 'body', 'backHair', 'arm2']],
  },

  // The boy standing, carried to Santa: his standing idle loop held on its first frame, his
  // eyes blinking, the pointer at the middle of him.
  Symbol74: {
    oneFrame: true,
    bounds: [-46, -104, 93, 209],
    children: { figure: still('Mc_boy_normalstep3copy3', 0, { x: -7.4, y: -4.4, scale: CARRIED_BOY }) },
    layers: [['figure']],
  },
};
