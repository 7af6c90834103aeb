// The girl waiting outside the window: idle, watching (which looks the same: the watch step
// is heard, not seen), tense with a turned-down mouth and low brows, and sobbing; and her
// angry and tense eye clips.

import type { ChildDef, ClipRecord, LibraryRecords, Placement, StateEntry } from '../../../runtime/format';
import { part, type Change } from '../../kit';
import { girlBlink } from '../../rigs/girl/parts';
import { drawnBy, girlClip, headSwayKeys, type GirlPart } from './girlStand';

const TURNED_DOWN = 4;

const idle = (children: Partial<Record<GirlPart, ChildDef>> = {}) => girlClip({ frames: 30, keys: headSwayKeys([0, 14, 29]), children });

// ---- sobbing ----

// She heaves with her sobs: up into the heaved pose by frame 10, down again by 19.
const HEAVE: Partial<Record<GirlPart, Change>> = {
  hat: { dx: -2.2, dy: -3.4 },
  handL: { dy: -1.7 },
  forearmL: { dx: -0.4, dy: -1.8, rot: -0.3 },
  mouth: { dx: -1.7, dy: -3.5, sy: 0.93, rot: -1.7 },
  armL: { dx: -0.7, dy: -1.6, rot: -0.3 },
  dress: { dx: -0.4, dy: -1.3, sy: 1.01, rot: -0.3 },
  hairclip: { dx: -5.1, dy: -1.6, rot: -1.8 },
  eyeL: { dx: -2.9, dy: -2.8, sy: 0.95, rot: -1.7 },
  eyeR: { dx: -2.9, dy: -2.8, sy: 0.95, rot: -1.7 },
  face: { dx: -3.3, dy: -2.2, rot: -1.7 },
  handR: { dy: -1.7 },
  forearmR: { dx: -0.4, dy: -2.6, sy: 0.94 / 0.95, rot: -0.5 },
  body: { dx: -0.8, dy: -1.7, sy: 1.01, rot: -0.3 },
  armR: { dx: -0.7, dy: -2.2, sy: 0.99, rot: -0.3 },
  backHair: { dx: -3.3, dy: -2, rot: -1.7 },
};

const sobbing = girlClip({
  frames: 20,
  keys: [[0, {}], [10, { parts: HEAVE }], [19, {}]],
  // the hat on top, the right upper arm over the back hair
  order: ['hat', 'handL', 'forearmL', 'mouth', 'armL', 'dress', 'hairclip', 'eyeL', 'eyeR', 'face', 'handR', 'forearmR', 'shoeL', 'legL', 'shoeR', 'legR', 'body', 'armR', 'backHair'],
  children: {
    mouth: drawnBy('mouth', 'girllips', TURNED_DOWN),
    eyeL: drawnBy('eyeL', 'girleyessobbing_R'),
    eyeR: drawnBy('eyeR', 'girleyessobbing_L'),
    // the right arm's pieces drawn like the left's
    forearmR: drawnBy('forearmR', 'girlhandcopy2'),
    shoeR: drawnBy('shoeR', 'girlshoosecopy'),
    legR: drawnBy('legR', 'girlleg1copy'),
  },
});

// ---- the eyes ----

/**
 * One of the girl's eyes on the lids, iris and mask of her blinking eyes (`girleyescopy2` for
 * the eye on the left of her face as seen, `girleyescopy1` for the other) under a brow of its
 * own, which steps down with the blink and back.
 */
interface EyeSide {
  iris: Placement;
  lids: [Placement, Placement, Placement];
  mask: { open: [number, number]; narrow: [number, number]; openPath: string; narrowPath: string };
}
const SIDE: Record<'R' | 'L', EyeSide> = {
  R: {
    iris: { x: -30.6, y: 0.4, scaleX: 0.404, scaleY: 0.4, rotation: 6.4 },
    lids: [
      { x: -52.1, y: -6.8, scaleX: 0.401, scaleY: 0.405, skewX: 4.9, skewY: 6.1 },
      { x: -51.5, y: -4.6, scaleX: 0.387, scaleY: 0.402, rotation: 4.9 },
      { x: -51.5, y: -4.6, scaleX: 0.393, scaleY: 0.401, rotation: 4.9 },
    ],
    mask: { open: [-26.8, 8.6], narrow: [-27, 13.3], openPath: 'E -4.7 -3.4 14.5 10.5', narrowPath: 'E -4.5 -3.6 14.5 6.2' },
  },
  L: {
    iris: { x: 23.3, y: 5.2, scaleX: 0.4, scaleY: 0.404, rotation: 4.9 },
    lids: [
      { x: 56.3, y: 2, scaleX: 0.401, scaleY: 0.405, skewX: 4.9, skewY: -176.3 },
      { x: 54, y: 4.4, scaleX: 0.387, scaleY: 0.402, skewX: 4.9, skewY: -175.1 },
      { x: 53.9, y: 4.4, scaleX: 0.393, scaleY: 0.401, skewX: 4.9, skewY: -175.1 },
    ],
    mask: { open: [28.4, 13.4], narrow: [28.3, 18], openPath: 'E 7.2 0.6 14.5 10.5', narrowPath: 'E 7.3 -0.4 14.5 6.2' },
  },
};

/** The brow at rest, and its heights on frames 9, 12, 16 and 19 (19 may move it elsewhere). */
function girlEye(side: 'R' | 'L', brow: ChildDef, steps: [number, number, number, Placement]): ClipRecord {
  const e = SIDE[side];
  const b = (p: Placement): StateEntry[] => [{ c: 'brow', ...p }];
  const open = { path: e.mask.openPath, x: e.mask.open[0], y: e.mask.open[1] };
  const narrow = { path: e.mask.narrowPath, x: e.mask.narrow[0], y: e.mask.narrow[1] };
  const at: Record<string, Placement> = { rest: { x: brow.x ?? 0, y: brow.y ?? 0 }, half: { y: steps[0] }, shut: { y: steps[1] }, up: { y: steps[2] }, back: steps[3] };
  return {
    frames: 50,
    bounds: [-56, -30, 115, 57],
    children: {
      brow,
      iris: part('_281', e.iris),
      open: part('_278', e.lids[0]),
      half: part('_279', e.lids[1]),
      shut: part('_280', e.lids[2]),
    },
    layers: girlBlink({ brow: (phase) => b(at[phase]!), open, narrow }),
  };
}

const eyes: LibraryRecords = {
  // angry: the short slanted brow, low over the eye (turned a little further down toward the
  // nose than authored, and a little lower, so that our brow drawing reads as a frown)
  girleyes_r: girlEye('R', part('Bitmap13', { x: -39, y: -23, rotation: 12 }), [-18, -17, -18, { y: -23 }]),
  girleyes_l: girlEye('L', part('Bitmap13', { x: 51, y: -11.7, scaleX: 0.874, scaleY: 1, skewX: -12, skewY: 168 }), [-8.9, -8.4, -8.9, { y: -11.7 }]),
  // tense: the brow turned over, low over the eye (the sobbing eyes without their tears)
  girleyestense_R: girlEye('R', part('_282', { x: -36.3, y: -9.7, scaleX: 0.292, scaleY: 0.291, skewX: 170.2, skewY: -11.8 }), [-7.8, -6.5, -7.8, { x: -36.2, y: -9.5 }]),
  girleyestense_L: girlEye('L', part('_282', { x: 21.6, y: -13.2, scaleX: 0.286, scaleY: 0.27, skewX: -147.5, skewY: 31.8 }), [-11.2, -9.8, -10.8, { y: -13.2 }]),
};

export const girlWaiting: LibraryRecords = {
  Girl_normal: idle(),
  Girl_normalcopy3: idle(),
  Girl_normalcopy4: idle({
    mouth: drawnBy('mouth', 'girllips', TURNED_DOWN),
    eyeL: drawnBy('eyeL', 'girleyestense_R'),
    eyeR: drawnBy('eyeR', 'girleyestense_L'),
  }),
  Girl_sobbing: sobbing,
  ...eyes,
};

