// Santa's face parts: his two blinking eyes, the still pair of the standing clips, and his
// mouth sheet.
//
// Eye clip units: the eye on the left of the picture stands at (-9, 0), the other at
// (9, 0); placed at one point, the two make his pair of eyes.

import type { ClipRecord, LibraryRecords, MaskKey, Placement } from '../../../runtime/format';
import { blinkLayers, entryAt, follow, mirroredTurn, pictureAt, sheetLayer, type BlinkPhase } from '../../kit';

export type Side = 'left' | 'right';
export const CENTRE: Record<Side, [number, number]> = { left: [-9, 0], right: [9, 0] };
// The eye pictures draw their opening a little below their middle.
export const OPENING_DROP = 0.6;
export const BROW_RISE = 7.5;

export interface Look {
  side: Side;
  /** Mirrored and tilted 8.7 degrees (the brow 23.7). */
  slanted: boolean;
  eye: { open: [number, number]; half: [number, number]; shut: [number, number] };
  iris: [number, number];
  brow: [number, number];
  /** The brow's moves at half and full closure. */
  browHalf: Placement;
  browShut: Placement;
  /** The iris set off its middle, and turned further (an eye looking aside). */
  irisOff?: { dx: number; dy: number; turn: number };
}

export const RIGHT_OF_SANTA: Look = {
  side: 'left',
  slanted: true,
  eye: { open: [0.629, 0.7], half: [0.635, 0.707], shut: [0.604, 0.672] },
  iris: [0.681, 0.758],
  brow: [0.629, 0.7],
  browHalf: { x: -0.1, y: -0.1 },
  browShut: { x: 0.2, y: 0.6, scaleY: 0.7 * 0.64 },
};

export const LEFT_OF_SANTA: Look = {
  side: 'right',
  slanted: false,
  eye: { open: [0.7, 0.7], half: [0.707, 0.707], shut: [0.672, 0.672] },
  iris: [0.758, 0.758],
  brow: [0.7, 0.7],
  browHalf: {},
  browShut: { y: 1 },
};

export function santaEye(l: Look): ClipRecord {
  const c = CENTRE[l.side];
  const scaled = ([sx, sy]: [number, number], tilt: number): Placement => (l.slanted ? { scaleX: sx, scaleY: sy, ...mirroredTurn(tilt) } : { scaleX: sx, scaleY: sy });
  const brow = pictureAt('_196', [c[0], c[1] - BROW_RISE], scaled(l.brow, 23.7));
  const off = l.irisOff ?? { dx: 0, dy: 0, turn: 0 };
  const iris = pictureAt('_195', [c[0] + off.dx, c[1] + OPENING_DROP + off.dy], scaled(l.iris, 8.7 + off.turn));
  const browAt = (m: Placement) => entryAt('brow', (brow.x ?? 0) + (m.x ?? 0), (brow.y ?? 0) + (m.y ?? 0), m.scaleY !== undefined ? { scaleY: m.scaleY } : { scaleY: brow.scaleY });
  const first: MaskKey = { path: 'E 0 0 4.1 4.6', x: c[0], y: c[1] + OPENING_DROP };
  const second: MaskKey = { path: 'E 0 0 3.8 2.8', x: c[0], y: c[1] + OPENING_DROP + 2 };
  const phases: BlinkPhase[] = [
    { at: 0, brow: [browAt({})], mask: first, iris: ['iris'], eye: ['open'] },
    { at: 3, brow: [browAt(l.browHalf)], mask: second, iris: ['iris'], eye: ['half'] },
    { at: 6, brow: [browAt(l.browShut)], mask: null, iris: [], eye: ['shut'] },
    { at: 9, brow: [browAt(l.browHalf)], mask: second, iris: ['iris'], eye: ['half'] },
    { at: 12, brow: [browAt({})], mask: first, iris: ['iris'], eye: ['open'] },
  ];
  return {
    frames: 45,
    children: {
      brow,
      iris,
      open: pictureAt('_194', c, scaled(l.eye.open, 8.7)),
      half: pictureAt('_197', c, scaled(l.eye.half, 8.7)),
      shut: pictureAt('_198', c, scaled(l.eye.shut, 8.7)),
    },
    layers: blinkLayers(phases),
  };
}

// The mouth: one copy of the mouth picture closed, two stacked copies open.
const MOUTH = (dx: number, dy: number, sx = 1, sy = 1) => pictureAt('Bitmap18', [dx, dy], { scaleX: sx, scaleY: sy });

export const santaParts: LibraryRecords = {
  santaeyecopy_R: santaEye(RIGHT_OF_SANTA),
  santaeyecopy_L: santaEye(LEFT_OF_SANTA),
  // Both eyes following the clip's only frame: open, and never blinking.
  ey7: {
    oneFrame: true,
    children: { l: follow('santaeyecopy_L', { scale: 1.239 }), r: follow('santaeyecopy_R', { scale: 1.239 }) },
    layers: [['l'], ['r']],
  },
  tghtcopy: {
    frames: 3,
    children: {
      closed: MOUTH(0, 0),
      tallLow: MOUTH(0, 2.5, 1.053, 1.28),
      tallHigh: MOUTH(0, -2.5, 1.053, 1.28),
      low: MOUTH(-0.5, 3.5),
      high: MOUTH(0.5, -3.5),
    },
    // the upper copy is drawn over the lower one
    layers: [sheetLayer([null, 'tallHigh', 'high']), sheetLayer(['closed', 'tallLow', 'low'])],
  },
};
