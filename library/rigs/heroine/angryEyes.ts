// The heroine's angry eyes, for the window episode of the third level: the family's blink
// loops under a short hard brow that sits low and slants down toward the nose. The brow
// dips less in the blink, and the iris, set a little higher, stays put while the lids close.

import type { ChildDef, LibraryRecords } from '../../../runtime/format';
import { eyeClip, pictureRect, r2, type EyeDesign } from '../../kit';
import { heroineEye, type EyeSide } from './eyeDesigns';

/**
 * The angry brow: down on the upper lid, its end toward the nose the low one as drawn (the
 * near eye's parents mirror it onto the other side of the face).
 */
function angryBrow(d: EyeDesign): ChildDef {
  const b = d.brow;
  const [, , bw, bh] = pictureRect('_00011');
  const cx = (b.x ?? 0) + (bw * (b.scaleX ?? 1)) / 2;
  const cy = (b.y ?? 0) + (bh * (b.scaleY ?? 1)) / 2 + BROW_DROP;
  const [, , w, h] = pictureRect('_156');
  const s = 0.75;
  return { sym: '_156', x: r2(cx - (w * s) / 2), y: r2(cy - (h * s) / 2), scaleX: s, scaleY: s };
}

/** How far the angry brow sits below the ordinary one. */
const BROW_DROP = 8;

function angry(side: EyeSide): EyeDesign {
  // the far eye stands on the left of the face as drawn, the near one is mirrored there by its parents
  const d = heroineEye(side, { rest: { dx: side === 'far' ? -3 : 0, dy: -3 }, halfDy: 0, upright: side === 'near' });
  return { ...d, brow: angryBrow(d), browDip: { half: 1, closed: 2 } };
}

export const angryEyes: LibraryRecords = {
  Eyebkink001copy7: eyeClip(angry('far')),
  Eyebkink001copy8: eyeClip(angry('near')),
};
