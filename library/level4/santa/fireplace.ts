// The fireplace in the middle of the back wall: the chimney front, the fire (a glow and two
// flickers, each drawn once, blurred), candles, stockings, a ribbon and the radio on the
// mantelpiece, which sends out streams of music notes while everybody dances.

import type { ClipRecord, LibraryRecords, TweenKey } from '../../../runtime/format';
import { mirroredTurn, part, pictureAt, still, stopOnly } from '../../kit';
import { r2 } from '../../kit';

// ---- the notes: five of them, one after another along a wavy path ----

/** Along the stream (x) and its wave (y): a path about 143 units long with three humps. */
const PATH = 143;
const wave = (t: number) => -22 * Math.sin(t * Math.PI * 2.5);

interface Note {
  sym: 's1' | 's2';
  /** Frame (of the 106) on which a trip starts, and the trips' two lengths. */
  start: number;
  trips: [number, number];
}

// Two small notes for each large one; their trips staggered so several travel at once.
const NOTES: Note[] = [
  { sym: 's2', start: 0, trips: [52, 54] },
  { sym: 's1', start: 21, trips: [50, 56] },
  { sym: 's2', start: 42, trips: [55, 51] },
  { sym: 's1', start: 64, trips: [48, 58] },
  { sym: 's2', start: 85, trips: [53, 53] },
];
const LOOP = 106;

/** The note's place and opacity a share `t` of the way along its trip. */
function along(sym: Note['sym'], t: number): TweenKey {
  // small notes fade evenly, large ones mostly over the last fifth
  const alpha = sym === 's2' ? 1 - t : t < 0.8 ? 1 - t * 0.25 : 0.8 * (1 - (t - 0.8) / 0.2);
  return { x: r2(PATH * t), y: r2(wave(t)), alpha: r2(Math.max(0, alpha)) };
}

/** Keys of one note over the loop: every few frames along its path, back to the start in one step. */
function noteKeys(n: Note): Array<[number, TweenKey]> {
  // where each frame of the loop falls on the note's trips
  const tripAt = (f: number): [number, number] => {
    let g = (f - n.start + LOOP) % LOOP;
    for (const len of [...n.trips, ...n.trips]) {
      if (g < len) return [g, len];
      g -= len;
    }
    return [0, n.trips[0]];
  };
  const keys: Array<[number, TweenKey]> = [];
  for (let f = 0; f < LOOP; f++) {
    const [g, len] = tripAt(f);
    const restart = g === 0 && f !== 0;
    if (f === 0 || restart || g % 4 === 0 || f === LOOP - 1) keys.push([f, { ...along(n.sym, g / len), ...(restart ? { jump: true } : {}) }]);
  }
  return keys;
}

const music: ClipRecord = {
  frames: LOOP,
  bounds: null,
  children: Object.fromEntries(NOTES.map((n, i) => [`note${i}`, part(n.sym)])),
  layers: NOTES.map((n, i) => ({ child: `note${i}`, keys: noteKeys(n) })),
};

// ---- the radio: silent, or with its two streams of notes ----

const redio: ClipRecord = {
  frames: 2,
  bounds: null,
  children: {
    // up and to the right from its lower right side, up and to the left from its lower left
    notesRight: part('music', { x: 22, y: -10, scale: 0.502, ...mirroredTurn(180 - 42) }),
    notesLeft: part('music', { x: -22, y: -10, scale: 0.502, ...mirroredTurn(32) }),
    set: pictureAt('_208', [0, -28], { scale: 0.918 }),
    shadow: pictureAt('_73', [0, 0], { scaleX: 0.171, scaleY: 0.088 }),
  },
  layers: [{ states: [[0, []], [1, ['notesRight', 'notesLeft']]] }, ['set'], ['shadow']],
  scripts: { 0: stopOnly },
};

// ---- a candle on the mantelpiece ----

const canddle: ClipRecord = {
  oneFrame: true,
  bounds: null,
  children: {
    halo: part('ligh', { y: -38, scale: 1.557 }),
    flame: pictureAt('_153', [0, -36], { scale: 0.385 }),
    candle: pictureAt('_209', [0, -16], { scale: 0.85 }),
    shadow: pictureAt('_73', [0, 0], { scaleX: 0.057, scaleY: 0.04 }),
  },
  layers: [['halo'], ['flame'], ['candle'], ['shadow']],
};

// ---- the fireplace ----

/** The mantelpiece's top, where the radio and the candles stand. */
const MANTEL = -91.1;
const SOCKS: Array<[number, boolean]> = [[-78, false], [-53, true], [-28, false], [0, true], [28, false], [53, true], [78, false]];
const cached = (blur: number, box: [number, number, number, number]) => ({ filter: { blur }, cache: box });

const chimnycopy: ClipRecord = {
  oneFrame: true,
  bounds: null,
  children: {
    radio: part('redio', { x: -0.5, y: MANTEL, scale: 1.047 }),
    reb: part('reb', { x: 0, y: MANTEL + 16, scale: 0.6 }),
    ...Object.fromEntries(SOCKS.map(([x, m], i) => [`sock${i}`, still('sockscandy', 0, { x, y: MANTEL + 30, ...(m ? { skewX: 0, skewY: 180 } : {}) })])),
    candleL: part('canddle', { x: -44, y: MANTEL }),
    candleR: part('canddle', { x: 44, y: MANTEL }),
    logs: pictureAt('Bitmap22', [0, 50]),
    flickerSmall: { sym: 'smoke01', x: 2.9, y: 38.4, scaleX: 0.172, scaleY: 0.043, skewX: 0, skewY: 180, alpha: 0.531, ...cached(5, [-80, -240, 120, 560]) },
    flickerLarge: { sym: 'smoke01', x: 2.6, y: 57.4, scaleX: 0.325, scaleY: 0.088, skewY: -1.2, regX: 61.1, regY: 311.8, alpha: 0.871, ...cached(9, [-80, -240, 120, 560]) },
    glow: { sym: 'glow', x: 0.8, y: 53, scaleX: 0.555, scaleY: 0.475, ...cached(16, [-12, -20, 22, 30]) },
    front: pictureAt('_70', [0, MANTEL + 74.5], { scale: 0.846 }),
    back: pictureAt('Bitmap21', [0, 14], { scale: 0.75 }),
  },
  layers: [
    ['radio'],
    ['reb'],
    SOCKS.map((_, i) => `sock${i}`),
    ['candleL', 'candleR'],
    ['logs'],
    ['flickerSmall'],
    ['flickerLarge'],
    ['glow'],
    ['front'],
    ['back'],
  ],
};

export const fireplaceRecords: LibraryRecords = { chimnycopy, redio, music, canddle };
