// The heroine's part symbols: face, body, dresses, arms, hands, hair bow and night-dress hem.
// Each shows one picture at a fixed placement; her rigs move them. The pieces share one
// scale per view, so that face, body and dress of a figure fit together: the three-quarter
// face about 117 units wide over a body of about 73 and a dress of about 110.

import type { LibraryRecords, Placement } from '../../runtime/format';
import { centred, onePicture } from '../kit';

// Length of the hand pose sheet and of the upper-arm sheet: parents show fixed frames of
// the pieces that stand in for them, so the pieces keep those lengths.
const HAND_FRAMES = 28;
const ARM_FRAMES = 5;

const FACE = { x: -59, y: -63, scale: 0.567 };
const SITTING_DRESS = { x: -59, y: -62, scale: 0.413 };
// The standing dress is the same picture two units to the right of the seated one.
const STANDING_DRESS = { ...SITTING_DRESS, x: SITTING_DRESS.x + 2 };
const BODY = { x: -50.6, y: -63.5, scaleX: 0.453, scaleY: 0.446, skewX: -10.7, skewY: 7.7 };

// The level-2 sleeve: one picture, shown at frame 4 by every parent.
const SLEEVE = { x: -17, y: -31, scaleX: 1, scaleY: 0.938, skewX: -4, skewY: 0 };
const SLEEVE_STRAIGHT = { x: -14, y: -36 };
const SLEEVE_JUMP = { x: -15, y: -32, scaleX: 1, scaleY: 0.96, skewX: 3, skewY: 0 };
const SLEEVE_SHORT = { x: -14, y: -27, scaleX: 1, scaleY: 0.8 };

// Hands hang from the wrist: the origin lies where the forearm meets the hand.
const CLAP_HAND = centred('_80000', { scale: 0.4 }, [0.04, 0.4]);
const WAVE_HAND = centred('_800', { scale: 0.45 }, [0.04, 0.45]);
const OPEN_HAND = centred('Bitmap41', { scale: 0.45 }, [0.5, 0.96]);
const THINKING_HAND = { x: -7, y: -18, scale: 0.321 };

// Front-view upper arms: one drawing, the second mirrored, both hung at the shoulder.
const FRONT_ARM = { scaleX: 0.503, scaleY: 0.533 };

/** A stand-in for a pose sheet: the same picture on every frame. */
const sheet = (sym: string, p: Placement, frames: number) => onePicture(sym, p, { frames });

export const heroineParts: LibraryRecords = {
  baby_face: onePicture('_41', FACE),
  bclbodycopy: onePicture('_010', BODY),
  Baby34Dresscopy: onePicture('A_022', STANDING_DRESS),
  Baby34sittingDress: onePicture('A_022', SITTING_DRESS),

  barmcopy: sheet('_115', SLEEVE, ARM_FRAMES),
  barmcopy2: sheet('_115', SLEEVE_STRAIGHT, ARM_FRAMES),
  barmcopy3: sheet('_115', SLEEVE, ARM_FRAMES),
  barmcopy5: sheet('_115', SLEEVE_JUMP, ARM_FRAMES),
  barmcopy6: sheet('_115', SLEEVE_SHORT, ARM_FRAMES),

  bpawcopy: sheet('_80000', CLAP_HAND, HAND_FRAMES),
  bpawcopy2: sheet('_800', WAVE_HAND, HAND_FRAMES),
  // The thinking hand sits one unit further left from frame 9 on, the frame its parents show.
  bpawcopy3: {
    ...sheet('_78', THINKING_HAND, HAND_FRAMES),
    layers: [{ child: 'p', keys: [[0, { x: THINKING_HAND.x }], [9, { x: THINKING_HAND.x - 1, jump: true }]] }],
  },
  bpawcopy4: sheet('Bitmap41', OPEN_HAND, HAND_FRAMES),

  hair_bow: onePicture('_40', centred('_40', { scale: 0.4 }, [0.5, 0.42])),
  babyhand02copy: onePicture('_39', { x: -10.8, y: -25.4, ...FRONT_ARM, rotation: 2 }),
  Babyhand01copy: onePicture('_39', { x: 13.2, y: -28.5, ...FRONT_ARM, skewX: 2.2, skewY: -177.8 }),
  gr_nightdress: onePicture('_104', { x: -56, y: -22, scale: 0.887 }, { plain: true }),
};
