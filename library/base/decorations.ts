// Decorations that the scenes share, most of them animated on their own: the light chain, the
// decorated tree with its ornaments and stars, the door bell with its ringing glow, the window,
// and the fireplace's glow and smoke.

import type { ChildDef, LibraryRecords, StateEntry, TweenKey } from '../../runtime/format';
import { onePicture, placedBox, r1, r2, r3, rest, stopOnly } from '../kit';

// ---- light chain ----

const BULBS = ['Bitmap01', 'Bitmap3', 'Bitmap4', 'Bitmap5', 'Bitmap6'];

interface Garland {
  first: [number, number];
  bend: [number, number];
  last: [number, number];
  runs: [number, number];
  turns: [number, number];
}

// Six garlands draped over the tree; the second run of each is turned 30 degrees less.
const GARLANDS: Garland[] = [
  { runs: [15, 10], first: [-77.9, 70.6], bend: [13.1, 33.5], last: [48.1, -25.2], turns: [-34.2, -64.2] },
  { runs: [15, 10], first: [-60.8, 0.7], bend: [12.2, 66.5], last: [80.3, 72.6], turns: [30, 0] },
  { runs: [3, 5], first: [-21.3, -75.7], bend: [-8.6, -82.3], last: [18.2, -103.7], turns: [-23.1, -53.1] },
  { runs: [7, 5], first: [-23.7, -76.5], bend: [10, -51.6], last: [42.6, -38.5], turns: [37.6, 7.6] },
  { runs: [11, 5], first: [-53.8, -10.4], bend: [8.6, -43.3], last: [31.7, -70], turns: [-33.2, -63.2] },
  { runs: [13, 5], first: [-41.8, -39.1], bend: [26.8, 10.7], last: [61.6, 17.2], turns: [27.3, -2.7] },
];

const SAG = 2.5;

/** A point along a gently sagging line from a to b (the sag hangs downwards). */
function sagging(a: [number, number], b: [number, number], t: number): [number, number] {
  const dx = b[0] - a[0], dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  // The normal that points down the stage.
  let nx = -dy / len, ny = dx / len;
  if (ny < 0) (nx = -nx), (ny = -ny);
  const s = SAG * Math.sin(Math.PI * t);
  return [r1(a[0] + dx * t + nx * s), r1(a[1] + dy * t + ny * s)];
}

function lightChain(): { children: Record<string, ChildDef>; keys: string[] } {
  const children: Record<string, ChildDef> = {};
  const keys: string[] = [];
  GARLANDS.forEach((g, gi) => {
    const [n1, n2] = g.runs;
    const n = n1 + n2;
    const spots: Array<{ at: [number, number]; turn: number }> = [];
    for (let i = 0; i < n1; i++) spots.push({ at: sagging(g.first, g.bend, n1 > 1 ? i / (n1 - 1) : 0), turn: g.turns[0] });
    for (let k = 1; k <= n2; k++) spots.push({ at: sagging(g.bend, g.last, k / n2), turn: g.turns[1] });
    spots.forEach((s, i) => {
      const key = `g${gi + 1}b${i + 1}`;
      // The garland's last bulb starts the cycle; each one before it is three frames later,
      // so the colours run along the garland towards its end.
      const start = (3 * (n - 1 - i)) % 15;
      children[key] = { sym: 'lights', x: s.at[0], y: s.at[1], rotation: s.turn, mode: 'synched', start };
      keys.unshift(key);
    });
  });
  return { children, keys };
}

const chain = lightChain();

// ---- the decorated tree ----

const STARS: Array<[number, number, number]> = [
  [-12, -88, 1.0], [15, -78, 0.95], [-30, -52, 1.1], [6, -45, 0.921], [33, -56, 1.05], [-50, -20, 1.2],
  [-5, -8, 0.98], [25, -15, 1.12], [55, -25, 0.93], [-65, 15, 1.0], [-35, 25, 1.208], [0, 35, 0.95],
  [38, 30, 1.1], [70, 18, 1.0], [-78, 55, 1.15], [-45, 70, 0.96], [20, 65, 1.05], [62, 62, 1.18],
];
const STOCKINGS: Array<[number, number, number, number]> = [
  [-58, 35, -12, -10], [48, 48, 8, 10], [-22, -30, -5, -3], [30, -5, 15, 13], [-75, 80, -18, -16],
];
const CANDIES: Array<[number, number]> = [[-38, 5], [55, 88], [12, -62]];

function tree(): { children: Record<string, ChildDef>; upper: string[] } {
  const children: Record<string, ChildDef> = {};
  const upper: string[] = [];
  CANDIES.forEach(([x, y], i) => {
    children[`candy${i + 1}`] = { sym: 'treecandt', x, y, scale: 0.662, mode: 'single', start: 2 };
    upper.unshift(`candy${i + 1}`);
  });
  STOCKINGS.forEach(([x, y, skewX, skewY], i) => {
    children[`sock${i + 1}`] = { sym: 'sockscandy', x, y, scaleX: 0.59, scaleY: 0.645, skewX, skewY, mode: 'single', start: 0 };
    upper.unshift(`sock${i + 1}`);
  });
  Object.assign(children, {
    ball1: { sym: 'chballcopy6dfg', x: -26.2, y: -11.5, scale: 1.056 },
    ball2: { sym: 'chballcopy3', x: 43.4, y: 20, scale: 1.056 },
    ball3: { sym: 'chballcopy', x: 12.4, y: -24.1, scale: 1.056 },
    ball4: { sym: 'chballcopy6dfgfd', x: 23.4, y: -84.5, scale: 0.904 },
    ball5: { sym: 'chrismasballcopysdf', x: -17.1, y: -63.8, scale: 0.797 },
  } satisfies Record<string, ChildDef>);
  upper.unshift('ball5', 'ball4', 'ball3', 'ball2', 'ball1');
  STARS.forEach(([x, y, scale], i) => {
    children[`star${i + 1}`] = { sym: 'Stars07', x, y, scale };
    upper.unshift(`star${i + 1}`);
  });
  children.topStar = { sym: 'Stars07', x: 2.3, y: -112.5, scale: 1.559 };
  upper.unshift('topStar');
  children.lights = { sym: 'lightsfinal', x: -76.7, y: 85.3, scale: 0.98, regX: -77.2, regY: 72.7 };
  upper.unshift('lights');
  return { children, upper };
}

const decoratedTree = tree();

// ---- the bell's ringing ----

const K = 0.5522847498;

/** An ellipse traced one way round (or the other), for rings with a hole under the non-zero rule. */
function ellipse(rx: number, ry: number, reverse: boolean): string {
  if (!reverse)
    return `M ${rx} 0 C ${rx} ${r2(ry * K)} ${r2(rx * K)} ${ry} 0 ${ry} C ${r2(-rx * K)} ${ry} ${-rx} ${r2(ry * K)} ${-rx} 0 C ${-rx} ${r2(-ry * K)} ${r2(-rx * K)} ${-ry} 0 ${-ry} C ${r2(rx * K)} ${-ry} ${rx} ${r2(-ry * K)} ${rx} 0 Z`;
  return `M ${rx} 0 C ${rx} ${r2(-ry * K)} ${r2(rx * K)} ${-ry} 0 ${-ry} C ${r2(-rx * K)} ${-ry} ${-rx} ${r2(-ry * K)} ${-rx} 0 C ${-rx} ${r2(ry * K)} ${r2(-rx * K)} ${ry} 0 ${ry} C ${r2(rx * K)} ${ry} ${rx} ${r2(ry * K)} ${rx} 0 Z`;
}

/** A white ring around the bell: the pulse's shape. */
const PULSE = { path: `${ellipse(8.2, 7.1, false)} ${ellipse(6.4, 5.5, true)}`, fill: '#FFFFFF' };

/** One pulse every 15 frames, five times over; it fades and slides back to the centre. */
function pulseKeys(offset: number, fades: Array<[step: number, alpha: number]>): Array<[number, TweenKey]> {
  const keys: Array<[number, TweenKey]> = [];
  const slide = (step: number) => {
    const t = (((step - offset) % 15) + 15) % 15 / 15;
    return { x: r3(-0.5 * (1 - t)), y: r3(0.8 * (1 - t)) };
  };
  for (let c = 0; c < 5; c++) for (const [step, alpha] of fades) keys.push([15 * c + step, { alpha, ...slide(step) }]);
  keys.push([75, { absent: true }]);
  return keys;
}

// ---- ornaments ----

const BALL_BOUNDS: [number, number, number, number] = [-16, -18, 33.2, 41.7];
/** Where the ball ornaments hang the plain ball. */
const BALL_AT = { x: 0, y: -0.2, scale: 0.811 };

// ---- the window ----

/** A window wing: closed on frame 0; its later frames swing it open about its hinge. */
function wing(pane: string, hinge: number) {
  return {
    frames: 10,
    bounds: [-33, -84, 64.1, 171.1] as [number, number, number, number],
    children: { pane: { sym: pane, x: hinge, regX: hinge } },
    layers: [{ child: 'pane', keys: [[0, { scaleX: 1 }], [1, { scaleX: 1 }], [9, { scaleX: 0.25 }]] as Array<[number, TweenKey]> }],
    scripts: { 0: rest, 9: rest },
  };
}

export const decorations: LibraryRecords = {
  lights: {
    frames: 15,
    bounds: [-3, -3, 6, 6],
    children: Object.fromEntries(BULBS.map((b) => [b, { sym: b, x: -3, y: -3 }])),
    layers: [{ states: BULBS.map((b, i) => [i * 3, [b]] as [number, StateEntry[]]) }],
  },
  lightsfinal: { frames: 15, bounds: [-82.1, -107.9, 165.4, 186], children: chain.children, layers: [chain.keys] },

  Symbol47: {
    oneFrame: true,
    bounds: [-103, -140, 207, 280],
    children: {
      shadow: { sym: '_73', x: -34, y: 108, scaleX: 0.361, scaleY: 0.2 },
      tree: { sym: '_94', x: -103, y: -140 },
      ...decoratedTree.children,
    },
    layers: [decoratedTree.upper, ['tree', 'shadow']],
  },

  // A twinkling star: shrinks while turning, then grows back; it loops.
  Stars07copy: {
    frames: 25,
    bounds: [-6.2, -7, 10.6, 10.7],
    children: { star: { sym: 'Star1', x: 0, y: -1.1, scale: 1.184 } },
    layers: [
      {
        child: 'star',
        keys: [
          [0, { x: 0, y: -1.1, scale: 1.184, rotation: 0 }],
          [9, { scale: 0.1, rotation: 45, y: 0.1 }],
          [10, { x: 0.1 }],
          [24, { scale: 0.96, rotation: 1.8, x: 0 }],
        ],
      },
    ],
  },
  Stars07: { copyOf: 'Stars07copy' },

  sockscandy: onePicture('_95', { x: -19, y: -22 }, { bounds: [-19, -22, 33, 44], scripts: { 0: stopOnly } }),
  treecandt: {
    frames: 3,
    bounds: [-17, -27, 35, 57],
    labels: { moved: 2 },
    children: { p: { sym: '_96', x: -17, y: -27 } },
    layers: [{ states: [[0, []], [2, ['p']]] }],
  },

  // Ornaments.
  chrismasball: onePicture('_11', { x: -16, y: -18, scale: 0.473 }, { bounds: BALL_BOUNDS }),
  chballcopy: onePicture('chrismasball', BALL_AT, { bounds: placedBox(BALL_BOUNDS, BALL_AT) }),
  chballcopy6dfg: onePicture('A_183', { x: -13.9, y: -14.8, scale: 0.216, rotation: -2.7 }),
  chballcopy6dfgfd: onePicture('A_123', { x: -14, y: -15, scale: 0.354 }),
  chrismasballcopysdf: onePicture('A_153', { x: -17.6, y: -16, scale: 0.306, rotation: -3.8 }),
  // A recoloured ball: the colour adjustment takes effect through the cache.
  chballcopy3: {
    oneFrame: true,
    bounds: [-13, -14.8, 30, 36],
    children: {
      ball: {
        sym: 'chrismasball',
        ...BALL_AT,
        filter: { matrix: { brightness: 12, contrast: 28, saturation: 20, hue: 166 } },
        cache: [-18, -20, 37, 46],
      },
    },
    layers: [['ball']],
  },

  // The door bell: frame 0 silent, frame 1 ringing. The ringing is cached in solid green, so
  // it keeps the look of its first frame while its own timeline runs on unseen.
  doorbell: {
    frames: 2,
    bounds: [-16, -13, 30, 27.3],
    children: {
      bell: { sym: '_101', x: -16, y: -13, scale: 0.909 },
      ring: {
        sym: 'ringing',
        x: -0.5,
        y: 0.7,
        scale: 1.728,
        filter: { colour: { mul: [0, 0, 0, 1], add: [102, 255, 0, 0] } },
        cache: [-11, -9, 21, 19],
      },
    },
    layers: [{ states: [[0, []], [1, ['ring']]] }, ['bell']],
    scripts: { 0: rest, 1: rest },
  },
  ringing: {
    frames: 76,
    bounds: [-8.7, -7.4, 17, 15.4],
    children: { pulseA: { shape: PULSE }, pulseB: { shape: PULSE } },
    layers: [
      { child: 'pulseB', keys: pulseKeys(7, [[0, 0.333], [6, 0], [7, 1], [14, 0.443]]) },
      { child: 'pulseA', keys: pulseKeys(0, [[0, 1], [14, 0]]) },
    ],
    // The last frame's script is empty, so the clip loops.
    scripts: { 75: () => {} },
  },

  window: {
    oneFrame: true,
    bounds: [-82, -100, 164.3, 199.2],
    children: {
      frame: { sym: '_93', x: -82, y: -100, scale: 0.918 },
      wingL: { sym: 'win2', x: -32.9, y: -2.9, regX: -0.6 },
      wingR: { sym: 'win1', x: 29.3, y: -2.9, regX: 0.6 },
      view: { sym: '_92', x: -64, y: -92 },
    },
    layers: [['frame'], ['wingR', 'wingL'], ['view']],
  },
  win1: wing('window1', 31.1),
  win2: wing('window2', -33),

  // The fire's glow: a yellow flame shape.
  glow: {
    oneFrame: true,
    bounds: [-11.1, -19.9, 20.1, 28.9],
    children: {
      flame: {
        shape: { path: 'M 0 -14.4 C 5 -7 10 -1 10 4.5 C 10 10.5 5.5 14.5 0 14.5 C -5.5 14.5 -10 10.5 -10 4.5 C -10 -1 -5 -7 0 -14.4 Z', fill: '#FFCC00' },
        x: -1.1,
        y: -5.5,
      },
    },
    layers: [['flame']],
  },
  // A swaying plume: widens and shears over 10 frames, returns over 11.
  smoke01: {
    frames: 22,
    bounds: [-74, -227, 106, 543.6],
    children: { plume: { sym: 'Symbol79', x: -21, y: 44.8 } },
    layers: [{ child: 'plume', keys: [[0, { scaleX: 1, skewY: 0 }], [10, { scaleX: 1.12, skewY: -26.9 }], [21, { scaleX: 1, skewY: 0 }]] }],
  },
};
