// The two candles by the tree (`c1`, `c2`): out, a flame swaying in the wind, lit with a soft
// glow; and the gust that the blown-open window shows, a flipbook of ever larger puffs.

import type { ChildDef, LibraryRecords } from '../../runtime/format';
import { part, stopOnly } from '../kit';

/** The glow round a flame, softened once by its blur and kept so. */
const GLOW: ChildDef = {
  sym: 'ligh',
  scaleX: 3.425,
  scaleY: 3.738,
  regX: 0.2,
  regY: 5.4,
  filter: { blur: [10, 10] },
  cache: [-11, -13, 22, 23],
};

// The flame's base, about which it leans, and the glow's place in the swaying flame.
const FLAME_BASE = { regX: 0.4, regY: 12.8 };

export const candles: LibraryRecords = {
  canddlecopy: {
    frames: 3,
    bounds: [-18, -43, 36, 109],
    children: {
      candle: part('_152', { x: -16, y: -27 }),
      sway: part('light', { x: -0.2, y: -31.4 }),
      glow: { ...GLOW, x: 0.6, y: -11.2 },
      flame: part('light1', { x: 0.1, y: -11.5, ...FLAME_BASE }),
      shadow: part('_73', { x: -18, y: 51, scaleX: 0.117, scaleY: 0.096 }),
    },
    // out; the flame in the wind over the candle; lit, its flame over its glow
    layers: [{ states: [[0, ['candle']], [1, ['sway', 'candle']], [2, ['flame', 'glow', 'candle']]] }, ['shadow']],
    scripts: { 0: stopOnly },
  },

  // The flame leaning in the wind and back, its glow stretching with it; it loops.
  light: {
    frames: 11,
    bounds: [-12, -13, 24, 36],
    children: { flame: part('light1', { x: 0.3, y: 19.9, ...FLAME_BASE }), glow: { ...GLOW, x: 0.8, y: 20.2 } },
    layers: [
      { child: 'flame', keys: [[0, { skewX: 0, skewY: 0 }], [5, { skewX: 16.9, skewY: 13.9 }], [10, { skewX: 0, skewY: 0 }]] },
      { child: 'glow', keys: [[0, { scaleY: 3.738, skewX: 0 }], [5, { scaleY: 3.87, skewX: 15.1 }], [10, { scaleY: 3.74, skewX: 0 }]] },
    ],
  },

  // The gust: five puffs, each for two frames; it loops.
  wind: {
    frames: 10,
    bounds: [-413.1, -305, 839, 859],
    children: {
      p1: part('Bitmap79', { x: -68.9, y: -146.8 }),
      p2: part('Bitmap80', { x: -182.8, y: -227.8 }),
      p3: part('Bitmap81', { x: -246, y: -250.5 }),
      p4: part('Bitmap82', { x: -255.2, y: -276 }),
      p5: part('Bitmap83', { x: -413.1, y: -305 }),
    },
    layers: [{ states: [[0, ['p1']], [2, ['p2']], [4, ['p3']], [6, ['p4']], [8, ['p5']]] }],
  },
};
