// The boy outside the window in his snow outfit, holding ice balls against his chest: his
// state boyContainer, his coming and going, his loops with four, three and two balls (calm or
// tense) and his greeting, which the win screen shows too.

import type { ChildDef, ClipRecord, LayerDef, LibraryRecords, Placement, TweenKey } from '../../../runtime/format';
import { MIRROR, part, rest, sheetLayer, still, stopOnly } from '../../kit';
import { BACK_ARM, FRONT_ARM, snowArmTo, snowWrist } from '../../rigs/boy/snowArms';
import { BOY_STANDING as B } from '../../rigs/boy/standing';
import { windowChild } from './reach';

type Key = 'eyeA' | 'eyeB' | 'mouth' | 'face' | 'pamR' | 'pamL' | 'ballA' | 'ballB' | 'hand' | 'ballC' | 'handl' | 'ballD' | 'arml' | 'body' | 'arm1' | 'legr' | 'legl';

// Top first. The balls sit in his hands by their depth: A and B over the hand `Boy_handcopy2`,
// C between the two hands, D under `Boy_handlcopy`.
const ORDER: Key[] = ['eyeA', 'eyeB', 'mouth', 'face', 'pamR', 'pamL', 'ballA', 'ballB', 'hand', 'ballC', 'handl', 'ballD', 'arml', 'body', 'arm1', 'legr', 'legl'];

const START: Record<Key, Placement> = {
  eyeA: B.eyes,
  eyeB: B.eyes,
  mouth: { x: -0.1, y: -15.3, scale: 1.05, skewX: -1.2, skewY: -1 },
  face: B.face,
  pamR: { x: 18.2, y: 45.6, rotation: -6.6 },
  pamL: { x: -1.1, y: 57.9, rotation: -145.5 },
  ballA: { x: 11.4, y: 25.3 },
  ballB: { x: 6.4, y: 47.1 },
  hand: { x: -18.8, y: 41.7, scaleX: 1, scaleY: 1.071, skewX: 25.6, skewY: -154.4 },
  ballC: { x: -8.6, y: 23.6 },
  handl: { x: 40.1, y: 46.9, scaleX: 1, scaleY: 1.05, rotation: -6.9 },
  ballD: { x: 30.3, y: 25.9 },
  arml: { x: 44.3, y: 23.9, scale: 1.05, rotation: -1.9 },
  body: B.body,
  arm1: { x: -16.6, y: 22, rotation: 16.4 },
  legr: B.legR,
  legl: B.legL,
};

// The calm sway's turn pose (frame 11): head by 3 degrees, the rest by 1.
const SWAY: Partial<Record<Key, Placement>> = {
  eyeA: { rotation: -3, x: -0.5, y: -45.8 },
  eyeB: { rotation: -3, x: -0.5, y: -45.8 },
  mouth: { skewX: -4.2, skewY: -4, x: -1.9, y: -15.2 },
  face: { rotation: -3, x: 5.6, y: -66.1 },
  pamR: { rotation: -7.6, x: 17.9, y: 45.3 },
  pamL: { rotation: -146.5, x: -1.2, y: 58 },
  ballA: { rotation: -1, x: 10.7, y: 25.1 },
  ballB: { rotation: -1, x: 6.1, y: 47 },
  hand: { skewX: 24.6, skewY: -155.4, x: -19.2, y: 42.1 },
  ballC: { rotation: -1, x: -9.4, y: 23.8 },
  handl: { rotation: -7.9, x: 39.7, y: 46.3 },
  ballD: { rotation: -1, x: 29.6, y: 25.4 },
  arml: { rotation: -2.9, x: 43.5, y: 23.2 },
  body: { rotation: -1, x: 11.4, y: 35.6 },
  arm1: { rotation: 15.4, x: -17.4, y: 22.3 },
};

// The tense breathing's turn pose: he rises and stretches upward; the eyes, mouth and face
// stand a little differently in the four-ball and the three-ball member.
const BREATH = (threeBalls: boolean): Partial<Record<Key, Placement>> => ({
  eyeA: { scaleX: 1.05, scaleY: 1.06, rotation: 2, ...(threeBalls ? { x: 4.6, y: -47.2 } : { x: 4, y: -47 }) },
  eyeB: { scaleX: 1.05, scaleY: 1.06, rotation: 2, ...(threeBalls ? { x: 4.6, y: -47.2 } : { x: 4, y: -47 }) },
  mouth: { scaleX: 1.05, scaleY: 1.06, skewX: 0.8, skewY: 1, ...(threeBalls ? { x: 0.5, y: -16.6 } : { x: -0.1, y: -16.3 }) },
  face: { scaleX: 1.05, scaleY: 1.06, rotation: 2, ...(threeBalls ? { x: 12.4, y: -67.2 } : { x: 11.9, y: -66.9 }) },
  pamR: { scaleY: 1.01, rotation: 0, skewX: -6.5, skewY: -6.7, y: 45.3 },
  pamL: { scaleY: 1.01, rotation: 0, skewX: -145.8, skewY: -145.2, y: 57.8 },
  ballA: { scaleY: 1.01, y: 24.7 },
  ballB: { scaleY: 1.01, y: 46.8 },
  ballC: { scaleY: 1.01, y: 23 },
  ballD: { scaleY: 1.01, y: 25.4 },
  hand: { scaleY: 1.08, skewX: 25.4, skewY: -154.1, y: 41.4 },
  handl: { scaleY: 1.06, rotation: 0, skewX: -6.9, skewY: -7, y: 46.6 },
  arml: { scaleY: 1.06, y: 23.3 },
  body: { scaleY: 1.06, y: 35.4 },
  arm1: { scaleY: 1.01, rotation: 0, skewX: 16.3, skewY: 16.6, y: 21.4 },
});

interface Member {
  balls: Array<'A' | 'B' | 'C' | 'D'>;
  /** Balls at new places: D moved right under the hand, E between the hands. */
  moved?: { D?: Placement; E?: Placement };
  eyes: [string, string];
  mouth: number;
  frames: number;
  turnAt: number;
  tense: boolean;
  /** The lower hand raised and turned (the two-ball boy). */
  raisedHand?: boolean;
}

const D_MOVED = { at: { x: 20.1, y: 25.9 }, turn: { rotation: -1, x: 19.4, y: 25.4 } };
const E_BALL = { at: { x: -3.9, y: 30.2 }, turn: { rotation: -1, x: -4.6, y: 30.4 } };
const RAISED = {
  pamL: { at: { x: 4, y: 51.3, rotation: -156 }, turn: { rotation: -158.2, x: 4.4, y: 50.7 } },
  hand: { at: { x: -16.4, y: 38.6, scaleX: 1, scaleY: 1.071, skewX: 15.2, skewY: -164.8 }, turn: { skewX: 12.9, skewY: -167.1, x: -16.5, y: 38.8 } },
};

// The tops of his sleeves under the body's shoulders.
const SHOULDERS = { front: { x: 43.6, y: 1.9 }, back: { x: -10.7, y: 1.9 } };

/** Both arms from the shoulders to the hand sheets' wrists, the elbows out at his sides. */
function armsTo(pamR: Placement, pamL: Placement): Partial<Record<Key, Placement>> {
  const f = snowArmTo(FRONT_ARM, SHOULDERS.front, { x: pamR.x ?? 0, y: pamR.y ?? 0 }, -1);
  const b = snowArmTo(BACK_ARM, SHOULDERS.back, { x: pamL.x ?? 0, y: pamL.y ?? 0 }, 1);
  return { arml: f.arm, handl: f.hand, arm1: b.arm, hand: b.hand };
}

function boyLoop(m: Member): ClipRecord {
  const start: Record<string, Placement> = { ...START };
  const turn: Record<string, Placement> = { ...(m.tense ? BREATH(m.balls.length === 3) : SWAY) };
  const order: string[] = [];
  for (const k of ORDER) {
    if (k.startsWith('ball')) {
      const b = k.slice(4) as 'A' | 'B' | 'C' | 'D';
      if (b === 'C' && m.moved?.E) {
        // the single ball between the hands takes C's depth
        order.push('ballE');
        start.ballE = E_BALL.at;
        turn.ballE = m.tense ? { scaleY: 1.01, y: E_BALL.at.y - 0.5 } : E_BALL.turn;
        continue;
      }
      if (!m.balls.includes(b)) continue;
      if (b === 'D' && m.moved?.D) {
        start.ballD = D_MOVED.at;
        turn.ballD = m.tense ? { scaleY: 1.01, x: D_MOVED.at.x, y: 25.4 } : D_MOVED.turn;
      }
    }
    order.push(k);
  }
  if (m.raisedHand) {
    start.pamL = RAISED.pamL.at;
    turn.pamL = RAISED.pamL.turn;
    start.hand = RAISED.hand.at;
    turn.hand = RAISED.hand.turn;
  }
  // the arms follow the hands that hold the balls, at rest and at the turn
  Object.assign(start, armsTo(start.pamR!, start.pamL!));
  Object.assign(turn, armsTo({ ...start.pamR, ...turn.pamR }, { ...start.pamL, ...turn.pamL }));
  const child = (k: string): ChildDef => {
    const at = start[k]!;
    switch (k) {
      case 'eyeA': return part(m.eyes[0], at);
      case 'eyeB': return part(m.eyes[1], at);
      case 'mouth': return still('Mc_boy1lip', m.mouth, at);
      case 'face': return part('Boy_facecopy', at);
      case 'pamR': return still('Boy_pam_Rcopy', 0, at);
      case 'pamL': return still('Boy_pam_Lcopy', 8, at);
      case 'hand': return part('Boy_handcopy2', at);
      case 'handl': return part('Boy_handlcopy', at);
      case 'arml': return part('Boy_armlcopy2', at);
      case 'body': return part('Boy_bodycopy', at);
      case 'arm1': return part('Boy_arm1copy2', at);
      case 'legr': return part('boylegrcopy', at);
      case 'legl': return part('boyleglcopy', at);
      default: return part('ICEGOLA', at);
    }
  };
  const children: Record<string, ChildDef> = {};
  const layers: LayerDef[] = [];
  const last = m.frames - 1;
  for (const k of order) {
    children[k] = child(k);
    const t = turn[k];
    if (!t) {
      layers.push([k]);
      continue;
    }
    const back: TweenKey = {};
    for (const n of Object.keys(t) as Array<keyof Placement>) (back as Record<string, unknown>)[n] = fullValue(start[k]!, n, Object.keys(t));
    layers.push({ child: k, keys: [[0, {}], [m.turnAt, t as TweenKey], [last, back]] });
  }
  return { frames: m.frames, bounds: [-40.4, -111.9, 99.2, 232.4], children, layers };
}

/**
 * A placement's value by name, written out for a key that also names `also` (scales from the
 * shorthand; a turn kept in the skews when the key turns by skews, so it is not counted twice).
 */
function fullValue(p: Placement, n: keyof Placement, also: readonly string[] = []): number {
  if (n === 'scaleX' || n === 'scaleY') return p[n] ?? p.scale ?? 1;
  if ((n === 'skewX' || n === 'skewY') && p[n] === undefined) return p.rotation ?? 0;
  if (n === 'rotation') return (also.includes('skewX') || also.includes('skewY')) && p.skewX === undefined && p.skewY === undefined ? 0 : (p.rotation ?? 0);
  return (p[n] as number | undefined) ?? 0;
}

const CALM: [string, string] = ['Boy_eyen1', 'Boy_eyen2'];
const TENSE: [string, string] = ['Boy_eyetw_R', 'Boy_eyetw_L'];
const SMILE = 0;
const TURNED_DOWN = 4;

const loops: LibraryRecords = {
  Mc_boy_normalstep3copy: boyLoop({ balls: ['A', 'B', 'C', 'D'], eyes: ['Boy_eyen2', 'Boy_eyen1'], mouth: SMILE, frames: 23, turnAt: 11, tense: false }),
  Mc_boy_normalstep3copy2: boyLoop({ balls: ['B', 'C', 'D'], moved: { D: D_MOVED.at }, eyes: CALM, mouth: SMILE, frames: 23, turnAt: 11, tense: false }),
  Mc_boy_normalstep3copy1: boyLoop({ balls: ['D'], moved: { D: D_MOVED.at, E: E_BALL.at }, eyes: CALM, mouth: SMILE, frames: 23, turnAt: 11, tense: false, raisedHand: true }),
  Mc_boy_tencestep3copy4: boyLoop({ balls: ['A', 'B', 'C', 'D'], eyes: TENSE, mouth: TURNED_DOWN, frames: 20, turnAt: 9, tense: true }),
  Mc_boy_tencestep3copy5: boyLoop({ balls: ['B', 'C', 'D'], moved: { D: D_MOVED.at }, eyes: TENSE, mouth: TURNED_DOWN, frames: 23, turnAt: 11, tense: true }),
};

// ---- calling hi ----

/** The raised forearm of calling hi, at rest and at the wave's peak. */
const HI_FOREARM = {
  rest: { x: -38.3, y: 9.3, rotation: 75.1 },
  peak: { scaleY: 1.03, rotation: 0, skewX: 86.9, skewY: 86.3, x: -37.7, y: 7.1, regX: -0.1, regY: -0.1 },
};

const HI: Array<[string, ChildDef, TweenKey | null]> = [
  ['eyeA', part('Boy_eyen1', B.eyes), { rotation: 4.4, x: 5.5, y: -49.3 }],
  ['eyeB', part('Boy_eyen2', B.eyes), { rotation: 4.4, x: 5.5, y: -49.3 }],
  ['mouth', still('Mc_boy1lip', 3, B.mouth), { scaleX: 1.05, scaleY: 1.04, skewX: 3.5, skewY: 3.7, x: 0.2, y: -19.2 }],
  ['face', part('Boy_facecopy', B.face), { rotation: 4.4, x: 14.2, y: -68.6 }],
  ['pamR', still('Boy_pam_R', 0, { x: 13.1, y: 51.2, rotation: -10.6 }), { scaleY: 1.02, rotation: 0, skewX: -6.3, skewY: -7.4, x: 13.6, y: 48.7 }],
  ['handl', part('Boy_handlcopy', { x: 53.7, y: 45.5, scale: 1.05, rotation: -25.7, regX: 17.7, regY: 5.6 }), { scaleX: 1.06, scaleY: 1.07, rotation: 0, skewX: -21.2, skewY: -22.7, x: 54.6, y: 45.3, regY: 5.7 }],
  ['arml', part('Boy_armlcopy2', { x: 38.3, y: 23.3, scale: 1.05 }), { scaleY: 1.08, skewX: 0.8, skewY: 0.3, x: 39.5, y: 22.4 }],
  ['body', part('Boy_bodycopy', B.body), { scaleY: 1.08, skewX: 0.5, skewY: 0, x: 12.4, y: 34.6 }],
  // the raised hand, at its forearm's wrist
  ['pamL', still('Boy_pam_L', 1, { ...snowWrist(BACK_ARM, HI_FOREARM.rest), rotation: 68.2 }), { scaleY: 1.03, rotation: 0, skewX: 87.9, skewY: 87.4, ...snowWrist(BACK_ARM, { ...HI_FOREARM.rest, ...HI_FOREARM.peak }) }],
  ['hand', part('Boy_handcopy2', HI_FOREARM.rest), HI_FOREARM.peak],
  ['legr', part('boylegrcopy', B.legR), null],
  ['arm1', part('Boy_arm1copy2', { x: -21.6, y: 15.6, rotation: 50.4 }), { scaleY: 1.03, rotation: 0, skewX: 50.3, skewY: 49.8, x: -20.1, y: 15.3 }],
  ['legl', part('boyleglcopy', B.legL), null],
  ['shadow', part('_73', { x: -39, y: 116, scaleX: 0.275, scaleY: 0.23 }), null],
];

function callHi(): ClipRecord {
  const children: Record<string, ChildDef> = {};
  const layers: LayerDef[] = [];
  for (const [k, def, peak] of HI) {
    children[k] = def;
    if (!peak) {
      layers.push([k]);
      continue;
    }
    const back: TweenKey = {};
    for (const n of Object.keys(peak) as Array<keyof Placement>) (back as Record<string, unknown>)[n] = fullValue(def, n, Object.keys(peak));
    layers.push({ child: k, keys: [[0, {}], [7, peak], [13, back]] });
  }
  return { frames: 14, bounds: [-59.6, -111.9, 125.1, 243.4], children, layers };
}

// ---- the boyContainer and the coming and going ----

const IN_WINDOW = { x: 5.4, y: 3.2, scale: 1.182, ...MIRROR };
const STATES: Array<[label: string | null, key: string | null]> = [
  [null, 'normal'], ['normal', 'normal'], ['tense', 'tense'], ['tense1', 'tense1'], ['normal1', 'normal1'], ['normal2', 'normal2'],
  [null, 'hi'], ['appearAnim', 'innerBoy'], [null, null],
];
// where he is seen: the window's opening down to the sill
const OPENING = { path: 'R -84.5 -116.7 164.5 256', x: -5.5, y: -83.3 };

function boyContainer(): ClipRecord {
  return {
    frames: STATES.length,
    bounds: [-84.2, -186.1, 156, 281.4],
    // "normal" also names frame 0, the later frame holding it
    labels: [['normal', 0], ...STATES.flatMap(([l], f) => (l ? [[l, f] as [string, number]] : []))],
    children: {
      normal: part('Mc_boy_normalstep3copy', IN_WINDOW),
      tense: part('Mc_boy_tencestep3copy4', IN_WINDOW),
      tense1: part('Mc_boy_tencestep3copy5', IN_WINDOW),
      normal1: part('Mc_boy_normalstep3copy2', IN_WINDOW),
      normal2: part('Mc_boy_normalstep3copy1', IN_WINDOW),
      hi: part('Mc_boy_callhi', IN_WINDOW),
      innerBoy: part('boyinout', { x: -4.1, y: 0 }),
    },
    layers: [{ mask: [[0, OPENING], [8, null]], over: 1 }, sheetLayer(STATES.map(([, k]) => (k ? [k] : [])))],
    scripts: { 0: rest, 1: rest },
  };
}

const boyInOut: ClipRecord = {
  frames: 31,
  bounds: null,
  children: {
    coming: { sym: 'Mc_boy_normalstep3copy', x: -39.2, y: 3.2, scale: 0.591, ...MIRROR, alpha: 0 },
    // turned round, with the two balls he has left
    going: { sym: 'Mc_boy_normalstep3copy1', x: -16.5, y: 3.2, scale: 1.182, alpha: 1 },
  },
  layers: [
    { child: 'coming', keys: [[0, {}], [14, { x: 9.5, scaleX: 1.18, scaleY: 1.18, alpha: 1 }], [15, { absent: true }]] },
    { child: 'going', keys: [[15, {}], [29, { x: -62.3, y: 19.5, scaleX: 0.59, scaleY: 0.59, alpha: 0 }], [30, { absent: true }]] },
  ],
  scripts: {
    14: (c, g) => {
      c.stop();
      windowChild(g, 'boy')?.gotoAndStop('normal');
    },
    30: stopOnly,
  },
};

export const boyAtWindow: LibraryRecords = {
  boywidow: boyContainer(),
  boyinout: boyInOut,
  Mc_boy_callhi: callHi(),
  ...loops,
};
