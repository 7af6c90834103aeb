// The cake on its stand, `tree1` of the scene: nine stages, from the empty stand to the cake
// with its greeting, and the pieces that build them up. Every piece keeps one place in
// `tree1`'s units through every stage, so a decoration never moves once it is on; the
// heroine's decorating clips draw the same pieces where the next stage shows them.

import type { ChildDef, LibraryRecords, Placement } from '../../runtime/format';
import { drawing, part, poseSheet, still, stopOnly } from '../kit';
import { lettering } from '../base/lettering';

/** Where each piece stands in `tree1`'s units. */
export const ON_CAKE = {
  stand: { x: -0.3, y: -4.1, scaleX: 0.777, scaleY: 0.77 },
  /** The stand inside the stage drawings. */
  standInDrawings: { x: -0.2, y: -4.1, scaleX: 0.777, scaleY: 0.77 },
  cake: { x: 0.3, y: -32.4, scaleX: 0.937, scaleY: 0.836 },
  fondant: { x: -0.2, y: -12.4, scale: 0.793 },
  redLeft: { x: -9.2, y: -26.8, scaleX: 0.769, scaleY: 0.744, skewX: 4.1, skewY: 21, regX: 19.1, regY: -6.2 },
  redMiddle: { x: 5.3, y: -22.7, scaleX: 0.84, scaleY: 0.69, skewX: -2.8, skewY: -2.7 },
  redRight: { x: 20.6, y: -29.3, scaleX: 0.561, scaleY: 0.662, skewX: -9.7, skewY: -27.8, regX: -14.2, regY: -6.4 },
  garland: { x: -0.8, y: -31.5, scale: 0.793 },
  tree: { x: -11, y: -59.1, scaleX: 0.506, scaleY: 0.487, skewX: -1.4, skewY: -0.7, regX: 0, regY: 0.1 },
  gift: { x: 22.9, y: -44.4, scale: 0.763, rotation: 1 },
  statue: { x: 5.7, y: -61.2, scaleX: 0.688, scaleY: 0.665, skewX: -1.3, skewY: -0.5, regX: 0, regY: -0.4 },
  writing: { x: -1.4, y: -37.5, scale: 0.793, rotation: -175.3 },
} satisfies Record<string, Placement>;

type Piece = Exclude<keyof typeof ON_CAKE, 'standInDrawings'>;

/** A piece as a child of a stage drawing that stands at `offset` in `tree1`. */
function inDrawing(piece: Piece, offset: { x: number; y: number }): ChildDef {
  const at = piece === 'stand' ? ON_CAKE.standInDrawings : ON_CAKE[piece];
  const p = { ...at, x: Math.round((at.x - offset.x) * 100) / 100, y: Math.round((at.y - offset.y) * 100) / 100 };
  switch (piece) {
    case 'stand': return part('cakest_1', p);
    case 'cake': return part('Cake', p);
    case 'fondant': return still('fondantplace', 1, p);
    case 'redLeft':
    case 'redMiddle':
    case 'redRight': return part('de', p);
    case 'garland': return still('th', 3, p);
    case 'tree': return part('popscopy', p);
    case 'gift': return part('gift', p);
    case 'statue': return part('statue', p);
    case 'writing': return { sym: 'merry', mode: 'synched', start: 69, loop: false, ...p };
  }
}

// The pieces of each stage drawing, top first.
const RED: Piece[] = ['redLeft', 'redMiddle', 'redRight'];
const BASE: Piece[] = [...RED, 'fondant', 'cake', 'stand'];
const DRAWINGS: Array<[name: string, offset: { x: number; y: number }, pieces: Piece[]]> = [
  ['Symbol99copy', { x: -1.5, y: -14.4 }, BASE],
  ['Symbol99', { x: -1.5, y: -14.4 }, ['garland', ...BASE]],
  ['Symbol98', { x: -1.5, y: -23 }, ['tree', 'garland', ...BASE]],
  ['Symbol97', { x: -1.5, y: -23 }, ['tree', 'gift', 'garland', ...BASE]],
  ['Symbol96', { x: -1.5, y: -24.1 }, ['gift', 'tree', 'statue', 'garland', ...BASE]],
  ['Symbol95', { x: -1.5, y: -24.1 }, ['writing', 'gift', 'tree', 'statue', 'garland', ...BASE]],
];

function stageDrawing(offset: { x: number; y: number }, pieces: Piece[]) {
  return {
    frames: 1,
    bounds: null,
    children: Object.fromEntries(pieces.map((k) => [k, inDrawing(k, offset)])),
    layers: pieces.map((k) => [k]),
  };
}

// ---- the greeting: two words of red letters, upright in their own units ----

const GREETING: Array<[word: string, from: [number, number], to: [number, number]]> = [
  ['MERRY', [-22, 0], [-2.5, -5]],
  ['CHRISTMAS', [-15.1, 6.6], [24.4, -4.8]],
];
// The two words lie about 8 units apart and their letters 5 apart: larger letters would cross.
const LETTER_SIZE = 5.4;

function greetingLetters(): Array<[string, ChildDef]> {
  const out: Array<[string, ChildDef]> = [];
  for (const [word, [x0, y0], [x1, y1]] of GREETING) {
    const slope = (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI;
    [...word].forEach((ch, i) => {
      const t = i / (word.length - 1);
      const x = Math.round((x0 + (x1 - x0) * t) * 100) / 100;
      const y = Math.round((y0 + (y1 - y0) * t) * 100) / 100;
      out.push([`${word}${i}`, drawing(lettering(ch, 0, 0, LETTER_SIZE, '#FF0000'), { x, y, rotation: Math.round(slope * 10) / 10 })]);
    });
  }
  return out;
}
const LETTERS = greetingLetters();

// ---- the garland: leaves added left to right, the first leaf on top ----

const LEAVES: Array<[string, ChildDef]> = [
  ['leaf1', part('rainbow', { x: -41.6, y: -7.3, scaleX: 1.14, scaleY: 1.028, rotation: 46.3 })],
  ['leaf2', part('rainbow', { x: -12.1, y: 4.1, scaleX: 1.319, scaleY: 1.19, rotation: 8.3 })],
  ['leaf3', part('rainbow', { x: 23.5, y: 4.6, scaleX: 1.319, scaleY: 1.189, rotation: -7.1 })],
  ['leaf4', part('rainbow', { x: 43.8, y: -8.2, scaleX: 1.047, scaleY: 0.944, rotation: -57.4 })],
];
/** Drawing n of the garland: its first n + 1 leaves, the first on top, then the last ones first. */
const garlandDrawing = (n: number) => ['leaf1', 'leaf4', 'leaf3', 'leaf2'].filter((k) => Number(k.slice(4)) <= n + 1);

export const cake: LibraryRecords = {
  Symbol2: {
    frames: 9,
    bounds: null,
    children: {
      stand: part('cakest_1', ON_CAKE.stand),
      cake: part('Cake', ON_CAKE.cake),
      fondant: still('fondantplace', 1, ON_CAKE.fondant),
      ...Object.fromEntries(DRAWINGS.map(([name, offset]) => [name, part(name, offset)])),
      shadow: part('_73', { x: -37.7, y: 13.5, scaleX: 0.238, scaleY: 0.159 }),
    },
    layers: [
      {
        states: [
          [0, ['stand']],
          [1, ['cake', 'stand']],
          [2, ['fondant', 'cake', 'stand']],
          ...DRAWINGS.map(([name], i): [number, string[]] => [3 + i, [name]]),
        ],
      },
      ['shadow'],
    ],
    scripts: { 0: stopOnly },
  },
  ...Object.fromEntries(DRAWINGS.map(([name, offset, pieces]) => [name, stageDrawing(offset, pieces)])),

  fondantplace: poseSheet(3, { laid: part('_164', { x: -70, y: -21 }), carried: part('_165', { x: -71, y: -21 }) }, [{ 1: ['laid'], 2: ['carried'] }]),
  th: poseSheet(5, Object.fromEntries(LEAVES), [{ 0: garlandDrawing(0), 1: garlandDrawing(1), 2: garlandDrawing(2), 3: garlandDrawing(3), 4: garlandDrawing(3) }]),

  Symbol106: { frames: 1, bounds: [-36.6, -13.4, 73.3, 26.8], children: Object.fromEntries(LETTERS), layers: [LETTERS.map(([k]) => k)] },
  // The finished writing: nothing until its last frame, which shows the letters fully.
  merry: {
    frames: 70,
    bounds: [-36.6, -13.4, 73.3, 26.8],
    children: { letters: part('Symbol106') },
    layers: [{ states: [[0, []], [69, ['letters']]] }],
  },
};
