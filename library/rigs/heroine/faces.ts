// The front-view faces that stand in for the normal eyes while the seated heroine is tense,
// sobs or cries. Each eye of a pair shares the pair's origin, the point between the eyes,
// and lines up with the normal front eye of its side.

import type { ChildDef, LibraryRecords } from '../../../runtime/format';
import { centredOn, eyeClip, inBox, NORMAL_BLINK, openingIn, r2, SOB_BLINK, type EyeDesign } from '../../kit';
import { FRONT_EYES } from './eyeDesigns';

const LIDS: [string, string, string] = ['_28', '_29', '_30'];
const IRIS = 0.2;
const BROW = 0.337;

/** The worried brow over one eye: the inner end raised (drawn so for the eye on the left). */
function worriedBrow(side: 'R' | 'L', scale = BROW): ChildDef {
  const e = FRONT_EYES[side];
  const o = openingIn(e.box);
  return centredOn('_103', { x: o.cx + (side === 'R' ? 1 : -1), y: o.cy - o.ry - 8 }, scale, scale, side === 'L');
}

function worriedEye(side: 'R' | 'L', kind: 'tense' | 'sob'): EyeDesign {
  const e = FRONT_EYES[side];
  const o = openingIn(e.box);
  const m = side === 'L';
  // the iris sits where the normal front eye's does
  const iris = centredOn('_01', { x: o.cx + (m ? -2 : 2), y: o.cy + 1 }, IRIS, IRIS * 0.98, m);
  const design: EyeDesign = {
    length: kind === 'tense' ? 73 : 40,
    schedule: kind === 'tense' ? NORMAL_BLINK : SOB_BLINK,
    lids: LIDS.map((id) => inBox(id, e.box, m)) as [ChildDef, ChildDef, ChildDef],
    opening: o,
    maskAfterBlink: 0.96,
    iris,
    brow: worriedBrow(side),
    browDip: kind === 'tense' ? (side === 'R' ? { half: 2, closed: 3 } : { half: 2, closed: 4 }) : { half: 1, closed: 1.5 },
    bounds: m ? [6, -26, 36, 52] : [-48, -26, 36, 52],
  };
  if (kind === 'tense') {
    design.browScale = { half: 0.95, closed: 0.95, after: 0.34 / BROW };
    // both irises glance the same way at the same time: the glance is not mirrored
    design.gaze = side === 'R'
      ? [[16, -1.2], [19, -3.6], [29, -1.2], [32, 0], [42, 2], [46, 3.2], [57, 2], [60, 0.4]]
      : [[16, -0.8], [19, -3.2, -0.5], [29, -0.8, -0.5], [32, 0.4, -0.5], [42, 2.4, -0.5], [46, 3.6, -0.5], [57, 2.4, -0.5], [60, 0]];
  } else {
    const tearAt = { x: o.cx + (m ? -3 : 3), y: o.cy + o.ry + 2 };
    design.tear = m ? { sym: 'teardrop', ...tearAt, scale: 0.5, mirror: true } : { sym: 'teardrop', ...tearAt, scale: 0.5 };
    design.bounds = m ? [6, -26, 36, 58] : [-48, -26, 36, 58];
  }
  return design;
}

// The crying face: two steep brows over the closed crying lids, whose tears run on their own.
function cryingFace(): LibraryRecords[string] {
  const R = openingIn(FRONT_EYES.R.box);
  const L = openingIn(FRONT_EYES.L.box);
  const browL = centredOn('_103', { x: R.cx + 2, y: R.cy - 24 }, BROW, BROW, false, { rotation: -42 });
  const browR = centredOn('_103', { x: L.cx - 2, y: L.cy - 24 }, BROW, BROW, true, { skewX: 42, skewY: 222 });
  return {
    oneFrame: true,
    bounds: [-92, -38, 176, 100],
    children: {
      browL: turnedInPlace(browL, -42),
      browR: turnedInPlace(browR, 42),
      lidL: { sym: 'Eyelid', x: R.cx, y: R.cy, mode: 'single', start: 3 },
      lidR: { sym: 'Eyelid', x: L.cx, y: L.cy, mode: 'single', start: 3, mirror: true },
    },
    layers: [['browR', 'browL'], ['lidR', 'lidL']],
  };
}

/** A centred picture turned about its own middle. */
function turnedInPlace(d: ChildDef, deg: number): ChildDef {
  if (!('sym' in d)) return d;
  const w = 45 * BROW;
  const h = 26 * BROW;
  const mirrored = (d.skewY ?? 0) > 90;
  // the middle of the picture, before the turn
  const cx = (d.x ?? 0) + (mirrored ? -w / 2 : w / 2);
  const cy = (d.y ?? 0) + h / 2;
  const a = (deg * Math.PI) / 180;
  const hx = mirrored ? -w / 2 : w / 2;
  const hy = h / 2;
  const x = cx - (hx * Math.cos(a) - hy * Math.sin(a));
  const y = cy - (hx * Math.sin(a) + hy * Math.cos(a));
  return { ...d, x: r2(x), y: r2(y) };
}

export const faces: LibraryRecords = {
  Babyst4tense_R: eyeClip(worriedEye('R', 'tense')),
  Babyst4tense_L: eyeClip(worriedEye('L', 'tense')),
  Babycrysobing_R: eyeClip(worriedEye('R', 'sob')),
  Babycrysobing_L: eyeClip(worriedEye('L', 'sob')),
  Babycryexpression: cryingFace(),
};

