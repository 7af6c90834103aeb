// The closing greeting of the party: the picture ringed with twinkling stars that grows in
// over the room, the two sprays of glowing sparkle clusters that rise beside it, and the star
// clips they are made of.

import type { LibraryRecords, TweenKey } from '../../runtime/format';
import { clip, drawing, part, stopOnly, type Layer } from '../kit';

// ---- twinkling stars: shrink while turning, swap the picture, grow back ----

/** A twinkle of 25 frames: the first star shrinks away, the second (or the same) grows back. */
function twinkle(first: string, second: string | null): LibraryRecords[string] {
  const shrink: Array<[number, TweenKey]> = [[0, { x: 0, y: -1.1, scale: 1.184, rotation: 0 }], [9, { scale: 0.1, rotation: 45, y: 0.1 }]];
  const grow: Array<[number, TweenKey]> = [[10, { x: 0.1 }], [24, { scale: 0.96, rotation: 1.8, x: 0 }]];
  if (!second) return clip({ frames: 25, layers: [['star', part(first, { x: 0, y: -1.1, scale: 1.184 }), [...shrink, ...grow]]] });
  // one layer shows the first picture to frame 9, then the second in its place
  return clip({
    frames: 25,
    layers: [
      ['first', part(first, { x: 0, y: -1.1, scale: 1.184 }), [shrink[0]!, [9, { ...shrink[1]![1], absent: true }]]],
      ['second', part(second, { x: 0, y: 0.1, scale: 0.1, rotation: 45 }), [[9, { x: 0, y: 0.1, scale: 0.1, rotation: 45 }], ...grow]],
    ],
  });
}

// ---- a cluster of five yellow sparkles, and the spray of four clusters ----

const SPARKLES: Array<[number, number, number, number]> = [
  [-13, 3.2, 0.587, 20.6],
  [7.5, 14.8, 1, 0],
  [8.5, -11.4, 1.101, 23.3],
  [-10.8, -12.7, 0.531, 23.3],
  [4.8, -7.1, 0.1, 45],
];

type ClusterPath = { key: string; from: TweenKey; peak: TweenKey; end: TweenKey; blur: number };

// From the top layer down: start, fully shown at frame 13, gone at frame 38.
const CLUSTERS: ClusterPath[] = [
  { key: 'c0', from: { x: -364.4, y: 204.1, scale: 1.056, rotation: 0 }, peak: { x: -375.7, y: 199.4, rotation: -130.5 }, end: { x: -333.9, y: 97, rotation: -179 }, blur: 10 },
  { key: 'a1', from: { x: -344.7, y: 231.5, scale: 1.056, rotation: 7.2 }, peak: { rotation: -110.6 }, end: { x: -334.7, y: 160.5, rotation: -71 }, blur: 5 },
  { key: 'a1_1', from: { x: -379.2, y: 235.2, scale: 1.2, rotation: 85.8 }, peak: { x: -390.5, y: 230.5, rotation: 198.6 }, end: { x: -343.2, y: 112.7, rotation: 200.8 }, blur: 10 },
  { key: 'a1_2', from: { x: -387.1, y: 240.8, scale: 1.44, rotation: 151.8 }, peak: { rotation: 56.2 }, end: { x: -359.3, y: 163.5, rotation: -19 }, blur: 4 },
];

const sprayLayers: Layer[] = CLUSTERS.map((c) => [
  c.key,
  { sym: 'Stars002000copy', ...c.from, alpha: 0, glow: { colour: '#FFFFFF', blur: c.blur } },
  [[0, { ...c.from, alpha: 0 }], [13, { ...c.peak, alpha: 1 }], [38, { ...c.end, alpha: 0 }], [39, { absent: true }]],
]);

// ---- the greeting: ten stars over the picture ----

const GREETING_STARS: Array<[string, number, number, number]> = [
  ['Stars07copy3', 132.9, 6.4, 1.68],
  ['Stars07copy2', 161.2, 22.8, 1.26],
  ['Stars07copy', 96.9, 26.3, 2.101],
  ['Stars07copy3', -107.3, 26.4, 1.68],
  ['Stars07copy2', -61.6, 4.8, 1.26],
  ['Stars07copy', -141.8, -5.7, 2.101],
  ['Stars07copy3', 32.8, 29, 1.68],
  ['Stars07copy2', 59.5, -0.6, 1.26],
  ['Stars07', -151.6, -9.5, 1.26],
  ['Stars07copy', -10.7, -8.6, 2.101],
];

const starChildren = Object.fromEntries(
  GREETING_STARS.map(([sym, x, y, scale], i) => [
    `star${i + 1}`,
    sym === 'Stars07' ? { sym, x, y, scale, glow: { colour: '#00CCFF', blur: 5 } } : { sym, x, y, scale },
  ]),
);

// The two sprays keep their turn and place themselves through a point near their clusters.
const SPRAY = { rotation: 167.2, regX: -353.1, regY: 222 };

export const stars: LibraryRecords = {
  Stars07copy3: twinkle('Star1copy2', 'Star1'),
  Stars07copy2: twinkle('Star1copy', 'Star1'),

  Stars002000copy: {
    oneFrame: true,
    bounds: [-17.4, -20.2, 32.3, 41.7],
    children: Object.fromEntries(SPARKLES.map(([x, y, scale, rotation], i) => [`s${i + 1}`, { sym: 'Star010000', x, y, scale, rotation }])),
    layers: SPARKLES.map((_, i) => [`s${i + 1}`]),
  },

  // One pass: the clusters fade in while turning, drift upwards fading out, and are gone.
  starflow000copy2: { ...clip({ frames: 40, layers: sprayLayers, scripts: { 39: stopOnly } }), bounds: [-405, 80, 90, 175] },

  // The picture with its stars; the grown greeting covers about x 203-575, y 30-118.
  Symbol58: {
    oneFrame: true,
    bounds: [-179.5, -33, 371.3, 88],
    children: { ...starChildren, picture: part('drtdfgf', { x: -179.5, y: -33, scale: 0.772 }) },
    layers: [Object.keys(starChildren), ['picture']],
  },

  // Grows the greeting in over nine frames, the two sprays rising on either side.
  Symbol59: {
    ...clip({
      frames: 10,
      layers: [
        ['anim2', { sym: 'starflow000copy2', x: -131.5, y: 58.9, scale: 0.429, ...SPRAY }, [[0, { x: -131.5, y: 58.9, scale: 0.429, regY: 222 }], [9, { x: -118.5, y: 7.2, scale: 0.72, regY: 221.9 }]]],
        ['anim2_1', { sym: 'starflow000copy2', x: 49.9, y: 58.9, scale: 0.429, ...SPRAY }, [[0, { x: 49.9, y: 58.9, scale: 0.429, regY: 222 }], [9, { x: 83.1, y: 7.2, scale: 0.72, regY: 221.9 }]]],
        ['greeting', { sym: 'Symbol58', x: -6, y: 39.4, scale: 0.36, alpha: 0 }, [[0, { x: -6, y: 39.4, scale: 0.36, alpha: 0 }], [9, { x: -3, y: 1.9, scale: 1, alpha: 1 }]]],
      ],
      scripts: { 9: stopOnly },
    }),
    bounds: [-183, -31.1, 371.3, 88],
  },

  // Rests empty (an invisible rectangle that takes no press) until the controller shows frame 1.
  Symbol60: {
    frames: 2,
    bounds: [-56.5, -23.4, 103, 41],
    children: {
      rect: drawing({ path: 'R -56.5 -23.4 103 41', fill: 'rgba(255,255,255,0)' }),
      wishes: part('Symbol59', { x: 6, y: -53.9 }),
    },
    layers: [{ states: [[0, ['rect']], [1, ['wishes']]] }],
    scripts: {
      0: (c) => {
        c.stop();
        c.mouseEnabled = false;
      },
    },
  },
};
