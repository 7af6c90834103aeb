// The cat's face parts: the blinking eye clips (one per eye, and both in one clip), the
// mouth and tail pose sheets, and the two blush spots of the head shake.
//
// Eye clip units: the eye on the left of the face stands at (-19, 0), the other at (19, 0);
// each one-eye clip carries its own offset, so a parent places a pair at one point.

import type { ClipRecord, LibraryRecords, MaskKey, Placement, StateEntry } from '../../../runtime/format';
import { blinkLayers, drawing, entryAt, mirroredTurn, pictureAt, sheetLayer, type BlinkPhase } from '../../kit';

type Side = 'left' | 'right';
const CENTRE: Record<Side, [number, number]> = { left: [-19, 0], right: [19, 0] };
// The eye pictures draw their opening a little below their middle.
const OPENING_DROP = 1.4;
// One width for the three lid pictures, whatever their own sizes.
const EYE_WIDTH = 25.8;
const lidScale = (id: '_394' | '_395' | '_396') => EYE_WIDTH / { _394: 161, _395: 210, _396: 196 }[id];
const TILT = 4;

/** The eye pictures of one side: which of them are mirrored differs between the two eyes. */
function lids(side: Side, prefix: string) {
  const c = CENTRE[side];
  // The left eye mirrors its open picture, the right eye its half-closed and closed ones.
  const mirrored = (id: '_394' | '_395' | '_396') => (side === 'left' ? id === '_394' : id !== '_394');
  const lid = (id: '_394' | '_395' | '_396') => {
    const s = lidScale(id);
    return pictureAt(id, c, mirrored(id) ? { scaleX: s, scaleY: s, ...mirroredTurn(side === 'left' ? -TILT : TILT) } : { scale: s });
  };
  return {
    [`${prefix}brow`]: pictureAt('_393', [c[0], c[1] - 12], { scale: 0.13 }),
    [`${prefix}iris`]: pictureAt('_382', [c[0], c[1] + OPENING_DROP], { scale: 0.2 }),
    [`${prefix}open`]: lid('_394'),
    [`${prefix}half`]: lid('_395'),
    [`${prefix}shut`]: lid('_396'),
  };
}

const openRing = (side: Side) => `E ${CENTRE[side][0]} ${CENTRE[side][1] + OPENING_DROP} 10.4 6.4`;
const narrowRing = (side: Side) => `E ${CENTRE[side][0]} ${CENTRE[side][1] + OPENING_DROP} 9.5 3`;
const narrowRing2 = (side: Side) => `E ${CENTRE[side][0]} ${CENTRE[side][1] + OPENING_DROP} 9.7 3.2`;

/** The 43-frame blink of the given eyes, every change a jump. */
function catBlink(sides: Array<[Side, string]>): ClipRecord['layers'] {
  const restOf = (side: Side, prefix: string) => {
    const k = lids(side, prefix);
    return { brow: k[`${prefix}brow`]!, iris: k[`${prefix}iris`]! };
  };
  const brows = (drop: number): StateEntry[] =>
    sides.map(([s, p]) => {
      const r = restOf(s, p).brow;
      return entryAt(`${p}brow`, r.x ?? 0, (r.y ?? 0) + drop);
    });
  const irises = (drop: number): StateEntry[] =>
    sides.map(([s, p]) => {
      const r = restOf(s, p).iris;
      return entryAt(`${p}iris`, r.x ?? 0, (r.y ?? 0) + drop);
    });
  const eyes = (which: 'open' | 'half' | 'shut'): StateEntry[] => sides.map(([, p]) => `${p}${which}`);
  // top first: the second side's pieces over the first's
  const topFirst = (list: StateEntry[]) => list.reverse();
  const mask = (ring: (s: Side) => string, dy: number): MaskKey => ({ path: sides.map(([s]) => ring(s)).join(' '), y: dy });
  const phases: BlinkPhase[] = [
    { at: 0, brow: topFirst(brows(0)), mask: mask(openRing, 0), iris: topFirst(irises(0)), eye: topFirst(eyes('open')) },
    { at: 4, brow: topFirst(brows(1)), mask: mask(narrowRing, 3), iris: topFirst(irises(1.5)), eye: topFirst(eyes('half')) },
    { at: 7, brow: topFirst(brows(3)), mask: mask(narrowRing, 3), iris: [], eye: topFirst(eyes('shut')) },
    { at: 11, brow: topFirst(brows(1)), mask: mask(narrowRing2, 3), iris: topFirst(irises(1.5)), eye: topFirst(eyes('half')) },
    { at: 13, brow: topFirst(brows(0)), mask: mask(openRing, 0), iris: topFirst(irises(0)), eye: topFirst(eyes('open')) },
  ];
  return blinkLayers(phases);
}

const oneEye = (side: Side): ClipRecord => ({ frames: 43, children: lids(side, ''), layers: catBlink([[side, '']]) });

const eyes: LibraryRecords = {
  cateye1: oneEye('left'),
  cateye2: oneEye('right'),
  // The same two clips under the names the glancing poses use.
  cateyelooktube2: oneEye('left'),
  cateyelooktube1: oneEye('right'),
  cateye: { frames: 43, children: { ...lids('left', 'l'), ...lids('right', 'r') }, layers: catBlink([['left', 'l'], ['right', 'r']]) },
};

// ---- the mouth and tail sheets ----

const MOUTH_SCALE = 0.72;
const mouthAt = (id: string, p: Placement = {}, dy = 0) => pictureAt(id, [0, dy], { scaleX: MOUTH_SCALE, scaleY: MOUTH_SCALE, ...mirroredTurn(), ...p });

function mouthSheet(): ClipRecord {
  return {
    frames: 7,
    children: {
      rest: mouthAt('catl'),
      small: mouthAt('catl1', mirroredTurn(5)),
      open: mouthAt('catl2'),
      tense: mouthAt('catl3'),
      flat: mouthAt('catl4'),
      meow: mouthAt('catl5'),
      laugh: mouthAt('catl2', { scaleX: 0.862, scaleY: 0.862 }, -1.5),
    },
    layers: [sheetLayer(['rest', 'small', 'open', 'tense', 'flat', 'meow', 'laugh'])],
  };
}

// Sheet origin: the root of the tail, where it leaves the body.
const TAIL_SCALE = 0.5;
function tailSheet(): ClipRecord {
  return {
    frames: 3,
    children: {
      down: pictureAt('catt', [0, 0], { scale: TAIL_SCALE }, [0.12, 0.1]),
      raised: pictureAt('catt1', [0, 0], { scale: TAIL_SCALE }, [0.12, 0.9]),
      curled: pictureAt('catt2', [0, 0], { scale: TAIL_SCALE }, [0.1, 0.9]),
    },
    layers: [sheetLayer(['down', 'raised', 'curled'])],
  };
}

// ---- the blushes ----

const blush = (): ClipRecord => ({
  oneFrame: true,
  children: {
    spot: drawing({
      path: 'E 0 0 13 13',
      fill: { radial: [0, 0, 0, 0, 0, 13], stops: [[0, '#D3A5C7'], [1 / 3, '#D3A5C7'], [1, 'rgba(255,255,255,0)']] },
    }),
  },
  layers: [['spot']],
});

export const catParts: LibraryRecords = {
  ...eyes,
  catlip01: mouthSheet(),
  cattealstancopy: tailSheet(),
  cattealstancopy01: tailSheet(),
  Symbol12: blush(),
  abv: blush(),
};

