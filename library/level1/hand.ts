// The level's pointing hand, a table of frames each putting a tapping hand on one place of
// the living room, and the heroine's drag twin with her three carried poses.

import type { ChildDef, LibraryRecords, TweenKey } from '../../runtime/format';
import { part, rest, still } from '../kit';
import { HANGING_LEGS, frontSeated, threeQuarter } from './figures';
import { SEATED, standingHair } from '../rigs/heroine/seated';

type HandAt = { x: number; y: number; scale: number; rot?: number; skew?: [number, number]; reg: [number, number] };

/** Where the tapping hand stands on each pointing frame (frames 2 to 17). */
export const POINTING: Record<number, HandAt> = {
  2: { x: 621, y: 259.3, scale: 0.608, rot: 123, reg: [0.5, -0.5] },
  3: { x: 621, y: 259.3, scale: 0.608, rot: 123, reg: [0.5, -0.5] },
  4: { x: 547.3, y: 167.3, scale: 0.62, rot: 180, reg: [0.3, -0.3] },
  5: { x: 319.2, y: 314.2, scale: 0.62, rot: 143.3, reg: [0.3, -0.3] },
  6: { x: 662.9, y: 182.5, scale: 0.55, skew: [171.7, -8.3], reg: [0.3, -0.3] },
  7: { x: 613.9, y: 288.3, scale: 0.62, rot: 89.6, reg: [0.3, -0.3] },
  8: { x: 701.8, y: 221.2, scale: 0.62, rot: 179.7, reg: [0.1, -0.3] },
  9: { x: 771, y: 170.4, scale: 0.62, skew: [171.7, -8.3], reg: [0.3, -0.3] },
  10: { x: 717.3, y: 55.8, scale: 0.62, skew: [171.7, -8.3], reg: [0.4, -0.4] },
  11: { x: 449.7, y: 180.6, scale: 0.62, skew: [170.2, -9.8], reg: [0.4, -0.5] },
  12: { x: 533.8, y: 389.4, scale: 0.62, skew: [211.7, 31.7], reg: [0.5, -0.4] },
  13: { x: 368.4, y: 174.9, scale: 0.62, skew: [181.7, 1.7], reg: [0.4, -0.5] },
  14: { x: 869.3, y: 264.5, scale: 0.62, skew: [220.5, 40.5], reg: [0.5, -0.3] },
  15: { x: 702.2, y: 318.8, scale: 0.62, skew: [217.7, 37.7], reg: [0.5, -0.5] },
  16: { x: 594.6, y: 228.8, scale: 0.62, skew: [175.8, -4.2], reg: [0.4, -0.5] },
  17: { x: 814.5, y: 215.8, scale: 0.62, skew: [222.2, 42.2], reg: [0.4, -0.6] },
};

function pointingKeys(): Array<[number, TweenKey]> {
  return Object.entries(POINTING).map(([f, h]) => [Number(f), {
    x: h.x, y: h.y, scaleX: h.scale, scaleY: h.scale,
    rotation: h.rot ?? 0, skewX: h.skew?.[0] ?? 0, skewY: h.skew?.[1] ?? 0,
    regX: h.reg[0], regY: h.reg[1], jump: true,
  }]);
}

const RESTING = { scale: 0.691, skewX: 71.7, skewY: -108.3 };

// The carried heroine: the floor pose with both gifts, and two seated three-quarter poses (her
// hair at her standing size, as on the floor and the sofa).
const FRONT = frontSeated('', { x: -0.15, y: -20.7, s: 0.5 }, { gifts: true, thighs: true });
FRONT.children.box2 = { sym: 'giftboxcopy14', x: 0.4, y: 9.8, scaleX: 0.23, scaleY: 0.22, rotation: 0.9 };

function carried(prefix: string, place: { x: number; y: number; s: number }, tense: boolean) {
  const s34: Record<string, ChildDef> = SEATED;
  const with_ = (key: string, sym: string, frame?: number) => {
    const { sym: _s, mode: _m, start: _st, ...p } = s34[key] as { sym: string; mode?: string; start?: number };
    return [key, frame === undefined ? part(sym, p) : still(sym, frame, p)] as [string, ReturnType<typeof part>];
  };
  return threeQuarter(prefix, place, [
    with_('farEye', tense ? 'Eyebkinkwatchtense' : 'Eyebkink001'),
    with_('nearEye', tense ? 'Eyeblinkwacthtense1' : 'Eyeblink002'),
    ['hair', standingHair(SEATED.hair)],
    with_('mouth', 'leaps34', tense ? 3 : 0),
    'face',
    with_('frontHand', 'bpaw', 0),
    with_('frontForearm', 'bhand', 3),
    with_('backHand', 'bpaw', 14),
    with_('dress', 'Baby34Dresscopy'),
    with_('frontArm', 'barm', 4),
    'body',
    with_('backForearm', 'bhand', 0),
    with_('backArm', 'barm', 4),
    ...HANGING_LEGS,
  ]);
}
const CALM = carried('c_', { x: -14, y: -36, s: 0.607 }, false);
const TENSE = carried('t_', { x: -15.3, y: -36, s: 0.601 }, true);

export const hand: LibraryRecords = {
  // Frames 0 and 1 rest outside the view; from frame 2 on, one target a frame. The
  // controller only ever goes to a frame and stops there.
  Symbol51copy4: {
    frames: 18,
    bounds: [-32, -22, 40, 32],
    children: {
      palm: part('mc_hand', { x: -6.4, y: -9.2, ...RESTING, regX: 20, regY: -4.8 }),
      finger: part('mc_finger', { x: 8.4, y: -6.6, ...RESTING, regX: 18.8, regY: 10 }),
      hand2: part('handCursorcopy2'),
    },
    layers: [{ child: 'hand2', keys: pointingKeys() }, { states: [[0, ['finger', 'palm']], [2, []]] }],
    scripts: { 0: rest, 1: rest },
  },

  Symbol48: {
    frames: 3,
    bounds: [-66, -113, 131, 208],
    children: { ...FRONT.children, ...CALM.children, ...TENSE.children },
    layers: [{ states: [[0, FRONT.order], [1, CALM.order], [2, TENSE.order]] }],
    scripts: { 0: rest },
  },
};
