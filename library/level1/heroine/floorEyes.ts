// The floor heroine's own front-view eyes: both eyes looking down at the box she packs, and the
// watch pair that blinks and then glances to either side while she looks for the wished item.

import type { ClipRecord, LayerDef, LibraryRecords, TweenKey } from '../../../runtime/format';

const BROW = { scaleX: 0.116, scaleY: 0.112 };
/**
 * Used by the looking-down pair only. The watch eyes write the same two scales out again with a
 * skew per side, so a size change here has to be repeated in watchEye.
 */
const IRIS = { scaleX: 0.204, scaleY: 0.198, skewX: -1.2 };

/** Both eye openings, half-lidded, around the mask's position. */
const LOW_OPENINGS = 'E -25.2 3.7 12.5 7 E 24.7 3.7 12.5 7';

/**
 * Both eyes share one clip and one blink: half-lidded on frames 0 to 6, shut on 7 to 9,
 * half-lidded again from 10 to 39. Brows, mask, irises and lids all change on 7 and 10, so those
 * frames must move together. The mask's `over: 2` counts the two iris layers right after it; a
 * layer put between them would be masked in place of an iris.
 */
const eyesDown: ClipRecord = {
  frames: 40,
  bounds: [-48, -23, 89.6, 45],
  children: {
    browR: { sym: '_00011', x: -38, y: -23, ...BROW, skewY: 0.7 },
    browL: { sym: '_00011', x: 31.2, y: -23, ...BROW, skewY: 179.3 },
    irisR: { sym: '_01', x: -38, y: 6.4, ...IRIS },
    irisL: { sym: '_01', x: 11.7, y: 6.4, ...IRIS },
    halfR: { sym: '_29', x: -48, y: -14, scaleX: 0.254, scaleY: 0.25 },
    halfL: { sym: '_29', x: 41.6, y: -14, scaleX: 0.254, scaleY: 0.25, skewY: 180 },
    shutR: { sym: '_30', x: -48, y: -14, scaleX: 0.255, scaleY: 0.25 },
    shutL: { sym: '_30', x: 41.2, y: -14, scaleX: 0.255, scaleY: 0.25, skewY: 180 },
  },
  layers: [
    { child: 'browR', keys: [[0, {}], [7, { y: -20.2, jump: true }], [10, { y: -23, jump: true }]] },
    { child: 'browL', keys: [[0, {}], [7, { y: -20.2, jump: true }], [10, { y: -23, jump: true }]] },
    { mask: [[0, { path: LOW_OPENINGS, x: -3.2, y: 11.3 }], [7, null], [10, { path: LOW_OPENINGS, x: -3.2, y: 11.3 }]], over: 2 },
    { states: [[0, ['irisR']], [7, []], [10, ['irisR']]] },
    { states: [[0, ['irisL']], [7, []], [10, ['irisL']]] },
    { states: [[0, ['halfL', 'halfR']], [7, ['shutL', 'shutR']], [10, ['halfL', 'halfR']]] },
  ],
};

// Gaze of the watch eyes: iris x of the right and the left eye, held between the rows.
const GAZE: Array<[frame: number, right: number, left: number]> = [
  [0, -38, 31.6], [16, -39, 30.9], [19, -41.3, 28.4], [29, -39.5, 30.4], [32, -38, 31.6],
  [42, -36.5, 33.6], [46, -35, 34.9], [57, -36.2, 33.6], [60, -38, 31.6],
];

/**
 * Numbers for one side. The two eyes are not exact mirrors, so each side gives its own. Brow y is
 * left out because both sides share it, and iris x because it comes from GAZE.
 */
interface WatchSide {
  brow: { x: number; skewY: number };
  iris: { y: number; skewX: number; skewY: number };
  open: { x: number; y: number; scaleX: number; scaleY: number };
  half: { x: number; y: number; scaleX: number; scaleY: number };
  shut: { x: number; y: number; scaleX: number; scaleY: number };
  /**
   * Place of the iris mask while the eye is open; halfMask replaces it on frames 4 to 6, about 4.5
   * units lower.
   */
  openMask: [number, number];
  halfMask: [number, number];
  /**
   * Flips the three lid pictures only; brow and iris bring their own skew.
   */
  mirrored: boolean;
  /**
   * Column of a GAZE row to read, where column 0 is the frame number.
   */
  gaze: 1 | 2;
}

/** One watch eye: the blink eye of its side, 73 frames long, with the iris glancing after the blink. */
function watchEye(s: WatchSide): ClipRecord {
  const flip = s.mirrored ? { skewY: 180 } : {};
  // Each row becomes a key that jumps, so the gaze steps instead of sliding. For the left eye [16,
  // -39, 30.9] gives x 30.9 on frame 16. Frame 0 has nothing before it and gets no jump.
  const irisKeys: Array<[number, TweenKey]> = GAZE.map(([f, r, l]) => [f, { x: s.gaze === 1 ? r : l, ...(f ? { jump: true } : {}) }]);
  // Both openings are written around 0 0, so the x and y of the mask keys alone place them.
  const openMask = `E 0 0 13 11`;
  const halfMask = `E 0 0 13 6`;
  // Lids, brow and mask step together on frames 4, 7 and 10. A GAZE row on 7, 8 or 9 would be
  // dropped by the two filters below, and one on 10 would put a second iris key on that frame.
  const layers: LayerDef[] = [
    { child: 'brow', keys: [[0, {}], [4, { y: -22.8, jump: true }], [7, { y: -20.2, jump: true }], [10, { y: -24.7, jump: true }]] },
    {
      mask: [
        [0, { path: openMask, x: s.openMask[0], y: s.openMask[1] }],
        [4, { path: halfMask, x: s.halfMask[0], y: s.halfMask[1] }],
        [7, null],
        [10, { path: openMask, x: s.openMask[0], y: s.openMask[1] }],
      ],
      over: 1,
    },
    // Closed on frames 7 to 9: the iris is not drawn.
    { child: 'iris', keys: [...irisKeys.filter(([f]) => f < 7), [7, { absent: true }], [10, { absent: false, jump: true }], ...irisKeys.filter(([f]) => f >= 10)] },
    { states: [[0, ['open']], [4, ['half']], [7, ['shut']], [10, ['open']]] },
  ];
  // The iris rests at the first gaze value, which the last GAZE row restores on frame 60, so the
  // glance ends where the clip begins.
  return {
    frames: 73,
    bounds: null,
    children: {
      brow: { sym: '_00011', x: s.brow.x, y: -24.7, ...BROW, skewY: s.brow.skewY },
      iris: { sym: '_01', x: GAZE[0]![s.gaze], y: s.iris.y, scaleX: 0.204, scaleY: 0.198, skewX: s.iris.skewX, skewY: s.iris.skewY },
      open: { sym: '_28', ...s.open, ...flip },
      half: { sym: '_29', ...s.half, ...flip },
      shut: { sym: '_30', ...s.shut, ...flip },
    },
    layers,
  };
}

export const floorEyes: LibraryRecords = {
  Eyefrontblink_new: eyesDown,
  Eyefrontblink_R_Here_N_There: watchEye({
    brow: { x: -38, skewY: 0.7 },
    iris: { y: -0.2, skewX: -1.2, skewY: 0 },
    open: { x: -48, y: -14, scaleX: 0.248, scaleY: 0.255 },
    half: { x: -48, y: -14, scaleX: 0.248, scaleY: 0.25 },
    shut: { x: -48, y: -14, scaleX: 0.255, scaleY: 0.25 },
    openMask: [-27.6, 6.7],
    halfMask: [-28.2, 11.2],
    mirrored: false,
    gaze: 1,
  }),
  Eyefrontblink_L_Here_n_There: watchEye({
    brow: { x: 31.2, skewY: 179.3 },
    iris: { y: -0.1, skewX: 1.2, skewY: 180 },
    open: { x: 41.5, y: -14, scaleX: 0.248, scaleY: 0.255 },
    half: { x: 41.6, y: -14, scaleX: 0.254, scaleY: 0.25 },
    shut: { x: 42.2, y: -13, scaleX: 0.255, scaleY: 0.25 },
    openMask: [21.2, 6.7],
    halfMask: [21.5, 11.2],
    mirrored: true,
    gaze: 2,
  }),
};
