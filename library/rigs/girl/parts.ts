// The girl's face and hand parts: her eye clips (both eyes, the aside-looking pair, the
// sobbing pair), the five pieces of the two-eye clip, her mouth sheet and talking mouth,
// the four mitten hand sheets of her winter outfit and her front fringe.
//
// Eye clip units: the eye on the viewer's left stands at (-33, 0), the other at (33, 9),
// since she is drawn turned a little; parents tilt the clip to suit the head.

import type { ChildDef, ClipRecord, LayerDef, LibraryRecords, MaskKey, Placement, StateEntry } from '../../../runtime/format';
import { blinkLayers, drawing, mirroredTurn, part, pictureAt, placementOf, sheetLayer, type BlinkPhase } from '../../kit';

// ---- the eyes ----

const LEFT: [number, number] = [-33, 0];
const RIGHT: [number, number] = [33, 9];
const EYE_SCALE = 0.39;
// The eye pictures draw their opening a little below their middle.
const OPENING_DROP = 1.7;
const IRIS_SCALE = 0.4;
const BROW_SCALE = 0.28;
// Brows sit this far above the eye's middle at rest.
const BROW_RISE = 15;
// The half-closed opening lies this much lower than the open one.
const NARROWED_DROP = 4.7;

const mirrorAt = (s: number): Placement => ({ scaleX: s, scaleY: s, ...mirroredTurn() });

/** An eye picture of the given openness at an eye's place. */
const eyePic = (id: string, c: [number, number], mirrored: boolean) => pictureAt(id, c, mirrored ? mirrorAt(EYE_SCALE) : { scale: EYE_SCALE });

const openMask = (c: [number, number], dx = 0): MaskKey => ({ path: 'E 0 0 15.4 7.6', x: c[0] + dx, y: c[1] + OPENING_DROP });
const narrowMask = (c: [number, number], dx = 0): MaskKey => ({ path: 'E 0 0 13.6 3.4', x: c[0] + dx, y: c[1] + OPENING_DROP + NARROWED_DROP });

/** The girl's blink: open, half closed on 9, shut on 12, half open on 16, open again on 19. */
export const GIRL_BLINK = [0, 9, 12, 16, 19] as const;

type Phase = 'rest' | 'half' | 'shut' | 'up' | 'back';
const PHASES: Phase[] = ['rest', 'half', 'shut', 'up', 'back'];

/** The layers of every girl eye clip, top first: brow, mask, iris, lids; every change a jump. */
export function girlBlink(o: {
  /** The brow at each phase (`back` as `rest` unless given). */
  brow: (phase: Phase) => StateEntry[];
  open: MaskKey;
  narrow: MaskKey;
  /** The mask over the shut eye: the open one unless given (null: none). */
  shutMask?: MaskKey | null;
  /** The iris: shown but while the eye is shut, or states of its own (a glance). */
  iris?: StateEntry[] | Array<[number, StateEntry[]]>;
  eye?: [open: StateEntry[], half: StateEntry[], shut: StateEntry[]];
}): LayerDef[] {
  const eye = o.eye ?? [['open'], ['half'], ['shut']];
  const iris = o.iris ?? ['iris'];
  const own = iris.length > 0 && Array.isArray(iris[0]) && typeof iris[0][0] === 'number';
  const phases: BlinkPhase[] = PHASES.map((phase, i) => ({
    at: GIRL_BLINK[i]!,
    brow: o.brow(phase),
    mask: phase === 'shut' ? (o.shutMask === undefined ? o.open : o.shutMask) : phase === 'half' || phase === 'up' ? o.narrow : o.open,
    iris: phase === 'shut' ? [] : (iris as StateEntry[]),
    eye: phase === 'shut' ? eye[2] : phase === 'half' || phase === 'up' ? eye[1] : eye[0],
  }));
  const layers = blinkLayers(phases);
  if (own) layers[2] = { states: iris as Array<[number, StateEntry[]]> };
  return layers;
}

/** A one-eye clip: one eye's pictures, its iris shifted by `irisDx`, its own brow. */
function oneEye(side: 'R' | 'L', o: { irisDx: number; brow: Placement; drops: { half: number; shut: number }; tear?: boolean }): ClipRecord {
  const c = side === 'R' ? LEFT : RIGHT;
  const mirrored = side === 'L';
  const browY = o.brow.y ?? 0;
  const browAt = (drop: number): StateEntry[] => [{ c: 'brow', ...o.brow, y: browY + drop }];
  const rec: ClipRecord = {
    frames: 50,
    children: {
      brow: part('_282', o.brow),
      iris: pictureAt('_281', [c[0] + o.irisDx, c[1] + OPENING_DROP], { scale: IRIS_SCALE }),
      open: eyePic('_278', c, mirrored),
      half: eyePic('_279', c, mirrored),
      shut: eyePic('_280', c, mirrored),
    },
    layers: girlBlink({
      brow: (phase) => browAt(phase === 'rest' || phase === 'back' ? 0 : phase === 'shut' ? o.drops.shut : o.drops.half),
      open: openMask(c),
      narrow: narrowMask(c),
      iris: ['iris'],
      eye: [['open'], ['half'], ['shut']],
    }),
  };
  if (o.tear) {
    // The tear hangs under the eye and keeps dripping through the blink.
    rec.children!.tear = part('sobingdrop', { x: c[0] + (mirrored ? -6 : 6), y: c[1] + 13, scale: 0.55, ...(mirrored ? mirroredTurn() : {}) });
    rec.layers = [['tear'], ...rec.layers!];
  }
  return rec;
}

/** The brow picture's placement, middle at (x, y). */
const browPlace = (x: number, y: number, p: Placement = {}): Placement => placementOf(pictureAt('_282', [x, y], { scale: BROW_SCALE, ...p }));

/** A pair piece of the two-eye clip: one picture at both eyes. */
function pair(id: string, scale: number, mirrorRight: boolean, dy = 0): ClipRecord {
  return {
    oneFrame: true,
    children: {
      l: pictureAt(id, [LEFT[0], LEFT[1] + dy], { scale }),
      r: pictureAt(id, [RIGHT[0], RIGHT[1] + dy], mirrorRight ? mirrorAt(scale) : { scale }),
    },
    layers: [['l', 'r']],
  };
}

// `girleyes` lifts its brow pair by swapping three copies of `Symbol87` at three heights.
const BROWS_AT_REST = -11.1;
const BROWS_SHUT = BROWS_AT_REST + 6;
const BROWS_ON_THE_WAY_UP = BROWS_AT_REST + 3.6;

const eyes: LibraryRecords = {
  // The brow pair: drawn so that, placed at BROWS_AT_REST, each brow sits above its eye.
  Symbol87: pair('_282', BROW_SCALE, false, -BROW_RISE - BROWS_AT_REST),
  Symbol88: pair('_281', IRIS_SCALE, false, OPENING_DROP),
  Symbol89: pair('_278', EYE_SCALE, true),
  Symbol90: pair('_279', EYE_SCALE, true),
  Symbol91: pair('_280', EYE_SCALE, true),

  girleyes: {
    frames: 50,
    children: {
      browRest: part('Symbol85', { y: BROWS_AT_REST }),
      browShut: part('Symbol87', { y: BROWS_SHUT }),
      browUp: part('Symbol86', { y: BROWS_ON_THE_WAY_UP }),
      iris: part('Symbol88'),
      open: part('Symbol89'),
      half: part('Symbol90'),
      shut: part('Symbol91'),
    },
    layers: girlBlink({
      brow: (phase) => [phase === 'shut' ? 'browShut' : phase === 'up' ? 'browUp' : 'browRest'],
      open: { path: `E ${LEFT[0]} ${LEFT[1] + OPENING_DROP} 15.4 7.6 E ${RIGHT[0]} ${RIGHT[1] + OPENING_DROP} 15.4 7.6` },
      narrow: {
        path: `E ${LEFT[0]} ${LEFT[1] + OPENING_DROP} 13.6 3.4 E ${RIGHT[0]} ${RIGHT[1] + OPENING_DROP} 13.6 3.4`,
        y: NARROWED_DROP,
      },
      iris: ['iris'],
      eye: [['open'], ['half'], ['shut']],
    }),
  },

  // Looking aside: irises further to the viewer's left, brows raised a little.
  girleyescopy_R: oneEye('R', { irisDx: -5, brow: browPlace(LEFT[0], LEFT[1] - BROW_RISE - 3.5), drops: { half: 1.5, shut: 3.5 } }),
  girleyescopy_L: oneEye('L', { irisDx: -4, brow: browPlace(RIGHT[0], RIGHT[1] - BROW_RISE - 4), drops: { half: 1.2, shut: 3 } }),

  // Sobbing: the brows turned over, their inner ends raised, and a tear under each eye.
  girleyessobbing_R: oneEye('R', {
    irisDx: 0,
    brow: browPlace(LEFT[0] + 2, LEFT[1] - BROW_RISE + 1, { rotation: 180 - 12 }),
    drops: { half: 2, shut: 4 },
    tear: true,
  }),
  girleyessobbing_L: oneEye('L', {
    irisDx: 0,
    brow: browPlace(RIGHT[0] - 2, RIGHT[1] - BROW_RISE + 1, { rotation: 180 + 32 }),
    drops: { half: 1.6, shut: 3 },
    tear: true,
  }),
};

// ---- the mouth ----

const SMILE = pictureAt('_75', [0, 0], { scale: 0.261 });
const GRIN = pictureAt('_58', [0, 0], { scale: 0.767 });

// The talking mouth's open drawing: a red-to-black opening, a pink tongue, three glints.
const OPEN_MOUTH = drawing([
  {
    path: 'M -12 -4 Q 0 -7 12 -4 Q 11 9 0 10 Q -11 9 -12 -4 Z',
    fill: { linear: [0, -6, 0, 10], stops: [[0, '#c0303c'], [0.55, '#6e1a26'], [1, '#1e0b0e']] },
    stroke: '#6e1a26',
    width: 1,
  },
  { path: 'M -6 6 Q 0 1 6 6 Q 0 10 -6 6 Z', fill: '#ff8fa0' },
  { path: 'E -6 -2.5 2.2 1', fill: 'rgba(255,255,255,0.55)' },
  { path: 'E 5 -3 1.6 0.8', fill: 'rgba(255,255,255,0.45)' },
  { path: 'E 0 -4.2 1.2 0.6', fill: 'rgba(255,255,255,0.4)' },
]);

const mouths: LibraryRecords = {
  girllips: {
    frames: 8,
    children: {
      smile: SMILE,
      tiny: pictureAt('_222', [0, 0], { scale: 0.9 }),
      grin: GRIN,
      // the smile turned over, tilted, over about the same box
      frown: pictureAt('_75', [0, 1], { scaleX: 0.228, scaleY: 0.223, rotation: 180 + 13 }),
      angry: pictureAt('_155', [0, 0], { scale: 0.941 }),
    },
    layers: [sheetLayer(['smile', 'tiny', 'grin', 'grin', 'frown', 'angry', null, null])],
  },
  girllipscopy: {
    frames: 30,
    children: { open: OPEN_MOUTH, smile: SMILE, grin: GRIN },
    layers: [
      { states: [[0, []], [6, ['open']], [11, []], [17, ['open']], [20, []]] },
      { states: [[0, ['smile']], [3, ['grin']], [6, []], [11, ['smile']], [17, []], [20, ['smile']]] },
    ],
  },
};

// ---- the mitten hands ----
// Sheet origin: the wrist, where the parent's forearm ends; the hands hang downwards.

const CUFF = pictureAt('_130', [0, 0]);
const OPEN_HAND = (dx = 0) => pictureAt('_119', [dx, 0], { scale: 0.577, ...mirroredTurn(15) }, [0.5, 0.06]);
const CLAP_HAND = pictureAt('_80000', [0, 0], { scaleX: 0.477, scaleY: 0.528, skewX: 33, skewY: 30 }, [0.04, 0.42]);
const RAISED_HAND = (deg: number, dx = 0, dy = 0) => pictureAt('_162', [dx, dy], { scaleX: 0.18, scaleY: 0.188, rotation: deg }, [0.5, 0.98]);
const WAVE_HAND = pictureAt('_800', [0, 0], { scale: 0.598, ...mirroredTurn(-30) }, [0.04, 0.45]);

function handSheet(extraHand?: boolean, shiftOpen = 0): ClipRecord {
  const rec: ClipRecord = {
    frames: extraHand ? 6 : 5,
    children: {
      cuff: CUFF,
      h0: OPEN_HAND(shiftOpen),
      h1: CLAP_HAND,
      h2: RAISED_HAND(175),
      h3: WAVE_HAND,
      h4: RAISED_HAND(182, -3, 1.4),
    },
    layers: [['cuff'], sheetLayer(['h0', 'h1', 'h2', 'h3', 'h4', ...(extraHand ? [null] : [])])],
  };
  if (extraHand) {
    // Frame 5: the small hand alone, on a layer of its own below.
    rec.children!.small = pictureAt('_124', [0, 5], { scale: 1.307, rotation: 5.2 }, [0.5, 0.2]);
    rec.layers!.push({ states: [[0, []], [5, ['small']]] });
  }
  return rec;
}

/** A hand sheet that shows one drawing whatever frame is asked for. */
function oneHand(hand: ChildDef, cuffTurn: number): ClipRecord {
  return {
    frames: 5,
    children: { cuff: pictureAt('_130', [0, 0], { rotation: cuffTurn }), hand },
    layers: [['cuff'], ['hand']],
  };
}

const hands: LibraryRecords = {
  girlpamcopy: handSheet(false),
  girlpamcopy2: handSheet(true, 3.3),
  girlpamcopy3: oneHand(pictureAt('_80000', [0, 0], { scaleX: 0.528, scaleY: 0.584, skewX: 33, skewY: 30 }, [0.04, 0.42]), 10.5),
  girlpamcopy4: oneHand(pictureAt('_800', [0, 0], { scale: 0.707, ...mirroredTurn(-20) }, [0.04, 0.45]), 94.8),
};

// ---- the front fringe ----

const FRINGE_LINE = '#5a3018';
const fringe = (light: string, dark: string) => ({ linear: [0, -30, 0, 14] as [number, number, number, number], stops: [[0, light], [1, dark]] as Array<[number, string]> });

const fringeParts: LibraryRecords = {
  girlfhair: {
    oneFrame: true,
    children: {
      hair: drawing([
        {
          path: 'M -70 8 C -74 -30 -40 -52 0 -52 C 40 -52 74 -30 70 8 Q 62 -10 50 -14 Q 30 0 8 -10 Q -8 4 -28 -8 Q -48 4 -70 8 Z',
          fill: fringe('#a86436', '#7a4322'),
          stroke: FRINGE_LINE,
          width: 1.4,
        },
        { path: 'M -40 -30 Q -20 -44 6 -46 Q -18 -36 -30 -20 Z', fill: fringe('#c88450', '#a86436') },
        { path: 'M 20 -40 Q 44 -38 58 -20 Q 40 -28 24 -30 Z', fill: fringe('#b97444', '#8a4f2a') },
        { path: 'M -10 -20 Q 8 -30 30 -24 Q 12 -18 -2 -12 Z', fill: fringe('#96572e', '#6e3c1e') },
      ]),
    },
    layers: [['hair']],
  },
};

export const girlParts: LibraryRecords = { ...eyes, ...mouths, ...hands, ...fringeParts };
