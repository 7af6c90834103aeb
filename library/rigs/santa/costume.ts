// Santa's level-4 face and costume parts: the blinking eyes built of the wrapped eye pieces,
// both eyes in one clip, the eyes looking aside, his two mouth sheets, the seated legs and his
// hand and sleeve sheets. None has labels or scripts; parents pick the sheets' drawings.

import type { ClipRecord, LayerDef, LibraryRecords, MaskKey, StateEntry } from '../../../runtime/format';
import { blinkLayers, drawing, entryAt, mirroredTurn, MIRROR, part, pictureAt, poseSheet, sheetLayer, type BlinkPhase } from '../../kit';
import { BROW_RISE, CENTRE, LEFT_OF_SANTA, OPENING_DROP, RIGHT_OF_SANTA, santaEye, type Look, type Side } from './parts';

// The hand and forearm pictures stand at the size of the base's Santa pieces.
const S = 0.8;

// ---- the blinking eyes, each picture in a one-frame piece centred on its middle ----

interface Wrapped {
  side: Side;
  /** The brow pieces of the five phases, the irises of the four open ones, the five lids. */
  brows: [string, string, string, string, string];
  irises: [string, string, string, string];
  lids: [string, string, string, string, string];
  /** Where the brow goes while the eye is shut. */
  browShut: { dx: number; dy: number };
}

const WRAPPED_R: Wrapped = {
  side: 'left',
  brows: ['Symbol92', 'Symbol93', 'Symbol107', 'Symbol108', 'Symbol109'],
  irises: ['Symbol110', 'Symbol111', 'Symbol112', 'Symbol113'],
  lids: ['Symbol114', 'Symbol115', 'Symbol116', 'Symbol117', 'Symbol118'],
  browShut: { dx: 0.2, dy: 0.6 },
};

const WRAPPED_L: Wrapped = {
  side: 'right',
  brows: ['Symbol119', 'Symbol120', 'Symbol121', 'Symbol122', 'Symbol123'],
  irises: ['Symbol125', 'Symbol126', 'Symbol127', 'Symbol128'],
  lids: ['Symbol129', 'Symbol130', 'Symbol131', 'Symbol132', 'Symbol133'],
  browShut: { dx: 0, dy: 1 },
};

const FIRST: Omit<MaskKey, 'x' | 'y'> = { path: 'E 0 0 4.1 4.6' };
const SECOND: Omit<MaskKey, 'x' | 'y'> = { path: 'E 0 0 3.8 2.8' };

function wrappedEye(w: Wrapped): ClipRecord {
  const [cx, cy] = CENTRE[w.side];
  const browY = cy - BROW_RISE;
  const irisY = cy + OPENING_DROP;
  const children: ClipRecord['children'] = {};
  w.brows.forEach((b, i) => (children[`brow${i}`] = part(b, { x: cx, y: browY })));
  w.irises.forEach((b, i) => (children[`iris${i}`] = part(b, { x: cx, y: irisY })));
  w.lids.forEach((b, i) => (children[`lid${i}`] = part(b, { x: cx, y: cy })));
  const first: MaskKey = { ...FIRST, x: cx, y: irisY };
  const second: MaskKey = { ...SECOND, x: cx, y: irisY + 2 };
  const shutBrow = entryAt('brow2', cx + w.browShut.dx, browY + w.browShut.dy);
  const phases: BlinkPhase[] = [
    { at: 0, brow: ['brow0'], mask: first, iris: ['iris0'], eye: ['lid0'] },
    { at: 3, brow: ['brow1'], mask: second, iris: ['iris1'], eye: ['lid1'] },
    { at: 6, brow: [shutBrow], mask: null, iris: [], eye: ['lid2'] },
    { at: 9, brow: ['brow3'], mask: second, iris: ['iris2'], eye: ['lid3'] },
    { at: 12, brow: ['brow4'], mask: first, iris: ['iris3'], eye: ['lid4'] },
  ];
  return { frames: 45, children, layers: blinkLayers(phases) };
}

/** Two eye clips as one: the children of each under its own prefix, the first eye on top. */
function bothEyes(a: ClipRecord, b: ClipRecord): ClipRecord {
  const children: ClipRecord['children'] = {};
  const renamed = (rec: ClipRecord, pre: string): LayerDef[] => {
    for (const [k, v] of Object.entries(rec.children ?? {})) children[pre + k] = v;
    const entry = (e: StateEntry): StateEntry => (typeof e === 'string' ? pre + e : { ...e, c: pre + e.c });
    return (rec.layers ?? []).map((l): LayerDef => {
      if (Array.isArray(l)) return l.map(entry);
      if ('states' in l) return { states: l.states.map(([f, es]) => [f, es.map(entry)]) };
      if ('child' in l) return { ...l, child: pre + l.child };
      return l;
    });
  };
  return { frames: 45, children, layers: [...renamed(a, 'r'), ...renamed(b, 'l')] };
}

// Looking aside: the iris smaller, further out and higher.
const ASIDE_R: Look = { ...RIGHT_OF_SANTA, iris: [0.615, 0.685], irisOff: { dx: -0.8, dy: -1.2, turn: 12.5 } };
const ASIDE_L: Look = { ...LEFT_OF_SANTA, iris: [0.681, 0.713], irisOff: { dx: 2, dy: -1, turn: 0 } };

// ---- mouths ----

const mouth = (dx: number, dy: number, sx: number, sy: number, tilt = 0) => pictureAt('Bitmap18', [dx, dy], { scaleX: sx, scaleY: sy, rotation: tilt });

// ---- the sleeve end of the stretched arm: red cloth, a white fur trim, drawn in vectors ----

const SLEEVE = '#d7263d';
const SLEEVE_DARK = '#8e1424';
const sleeveEnd = drawing([
  { path: 'M -11 -22 Q 0 -25 11 -22 L 12 10 Q 0 13 -12 10 Z', fill: { linear: [-12, 0, 12, 0], stops: [[0, SLEEVE], [0.7, SLEEVE], [1, SLEEVE_DARK]] }, stroke: 'rgba(110,12,26,0.55)', width: 0.8 },
  { path: 'M 6 -20 Q 9 -6 8 8', stroke: 'rgba(255,255,255,0.3)', width: 2, cap: 'round' },
  { path: 'O -13.5 8 27 13 6', fill: '#ffffff', stroke: 'rgba(110,12,26,0.55)', width: 0.8 },
  { path: 'M -10 17 Q 0 20 10 17', stroke: '#b8c4d6', width: 1.2, cap: 'round' },
]);

// The hanging hand of the sheet's first frame (the small seated Santa's two hands on his gift)
// stands off the sheet's origin, out where the forearms placed with it end, turned along them.
export const HANGING = { at: [14.7, -11.7] as [number, number], turn: 55 };
/** The second hand sheet's copy of it, 7 % larger and 1.1 units higher: its wrist (the picture's top edge) and its turn. */
export const HANGING_LARGER = (() => {
  const a = (HANGING.turn * Math.PI) / 180;
  const k = S * 1.07 * 14;
  return { wrist: { x: HANGING.at[0] + k * Math.sin(a), y: HANGING.at[1] - 1.1 - k * Math.cos(a) }, fingers: HANGING.turn };
})();

// The gripping fist is drawn pointing right from its wrist; in the hand sheet it stands as the
// open hand does, its wrist at the same point below and its fingers up, so the arm holding it
// goes on unchanged when the hand closes on a gift.
const GRIP = pictureAt('_190', [0, ((30 - 32) / 2) * S], { scale: S, rotation: -90 });

export const santaCostume: LibraryRecords = {
  santaeye_R: wrappedEye(WRAPPED_R),
  santaeye_L: wrappedEye(WRAPPED_L),
  santaeyecopy4: bothEyes(santaEye(RIGHT_OF_SANTA), santaEye(LEFT_OF_SANTA)),
  santaeyecopy_0R: santaEye(ASIDE_R),
  santaeyecopy_0L: santaEye(ASIDE_L),

  // 0 at rest, 1 a little flatter, 2 wider and tilted, 3 widest and flattest
  santamouthcopy: poseSheet(4, {
    m0: mouth(0, 0, 0.96, 0.96),
    m1: mouth(0, 0.6, 0.96, 0.87),
    m2: mouth(0, 0.4, 1.15, 0.91, 4.2),
    m3: mouth(0, 0.7, 1.22, 0.86, 4.2),
  }, [{ 0: ['m0'], 1: ['m1'], 2: ['m2'], 3: ['m3'] }]),
  // closed, and opened wide: a second, larger copy drawn over the raised one, just below it
  santamouthcopy2: {
    frames: 2,
    children: { closed: mouth(0, 0, 1, 1), high: mouth(0, -8, 1, 1), deep: mouth(0, -4.6, 1.097, 1.386) },
    layers: [sheetLayer([null, 'deep']), sheetLayer(['closed', 'high'])],
  },
  // the seated legs: two legs ending in their boots, side by side
  santaleg: {
    oneFrame: true,
    children: {
      bootL: pictureAt('_207', [-22, 44], { scale: 0.9, ...MIRROR }),
      bootR: pictureAt('_207', [22, 44], { scale: 0.9 }),
      legL: pictureAt('_206', [-17, 12], { scaleX: 0.95, scaleY: 0.78, ...MIRROR }),
      legR: pictureAt('_206', [17, 12], { scaleX: 0.95, scaleY: 0.78 }),
    },
    layers: [['bootL', 'bootR'], ['legL', 'legR']],
  },

  // hands: 0 the hanging hand mirrored, 1 the usual hand, 2 the gripping hand
  ch3: poseSheet(3, {
    a: pictureAt('_185', HANGING.at, { scale: S, ...mirroredTurn(HANGING.turn) }),
    b: pictureAt('_189', [0, 0], { scale: S }),
    c: GRIP,
  }, [{ 0: ['a'], 1: ['b'], 2: ['c'] }]),
  ch3copy: poseSheet(3, {
    a: pictureAt('_185', [HANGING.at[0], HANGING.at[1] - 1.1], { scale: S * 1.07, ...mirroredTurn(HANGING.turn) }),
    b: pictureAt('_189', [0, 0], { scale: S }),
    c: GRIP,
  }, [{ 0: ['a'], 1: ['b'], 2: ['c'] }]),
  ch2copy: { oneFrame: true, children: { sleeve: sleeveEnd }, layers: [['sleeve']] },
  // 0 the hanging hand, 1 the hand holding a box
  ch6copy2: poseSheet(2, {
    a: pictureAt('_185', [0, 0], { scale: S }),
    b: pictureAt('_190', [0, 0], { scale: S, ...mirroredTurn(0) }),
  }, [{ 0: ['a'], 1: ['b'] }]),
};
