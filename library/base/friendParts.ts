// Part symbols of the girl, the boy, the cat, the bunny and Santa: one picture each at a fixed
// placement, most of them centred on the origin. The figure clips of the levels move them.
// Twins under other names (`girlface_1`, `catface01`/`catface_1`, ...) stay symbols of their
// own because their parents name them; they share the placement constants below.

import type { LibraryRecords, Placement } from '../../runtime/format';
import { boxOf, centred, onePicture, wrap } from '../kit';
import { smallParts } from './smallParts';

/**
 * The spread comes first, so these two skews replace whatever `p` carries: a `skewY` of 180 turns
 * the x axis round and `skewX` 0 leaves y upright. Its callers pass the result into `centred`, not
 * the other way round, because the flip changes the offset. The flipped picture runs left from its
 * corner, as the girl's arms show: x is -13 for the plain one and 13.4 for the one at `skewY` 180.
 */
const mirrored = (p: Placement): Placement => ({ ...p, skewX: 0, skewY: 180 });

// ---- the girl ----

const G = {
  face: { x: -75, y: -76, scale: 0.855 },
  hairclip: { x: -19.7, y: -6.6, scaleX: 0.319, scaleY: 0.313, rotation: -3.7 },
  body: { x: -31.2, y: -53, scaleX: 0.446, scaleY: 0.431, skewX: 4, skewY: 4.4 },
  backHair: { x: -92, y: -87, scale: 0.846 },
  dressStanding: { x: -61, y: -83, scale: 0.814 },
  dressSitting: { x: -46, y: -83, scale: 0.852 },
  arm: { x: -13, y: -28, scale: 0.822 },
  arm1: { x: 13.4, y: -28, scaleX: 0.676, scaleY: 0.811, skewX: 0, skewY: 180 },
  hand: { x: -13, y: -27, scale: 0.73 },
  handEating: { x: -12, y: -32, scale: 0.9 },
  leg: { x: -18, y: -34, scale: 0.966 },
  shoe: { x: -18, y: -16, scale: 0.767 },
  // winter outfit
  hat: { x: -113, y: -104 },
  backHairWinter: { x: -72, y: -80, scale: 0.954 },
  dressWinter: { x: -60, y: -83 },
  armWinter: { x: -21, y: -31 },
  arm1Winter: { x: 16.4, y: -31.9, scaleX: 0.77, scaleY: 1.006, skewX: -4.3, skewY: 174 },
  handWinter: { x: -21, y: -39 },
  hand3Winter: { x: -22, y: -34.5, scaleX: 0.924, scaleY: 1, rotation: -5.7 },
  // the raised forearm of waving and clapping: sheared and lengthened
  hand4Winter: { x: -16.6, y: -38.1, scaleX: 0.866, scaleY: 1.08, skewX: -7, skewY: 0 },
  legWinter: { x: -20, y: -51 },
  leg2Winter: { x: -19, y: -48 },
  shoeWinter: { x: -21, y: -14 },
};

/**
 * Several pictures serve more than one part, so a change of art spreads: `_56` draws the girl's
 * hand at 0.73, her leg at 0.966 and the boy's shins. The snowman set derives its moved pieces
 * from `G`, with the override after the spread so that it wins: `hat_1` lands at x -116, y -103,
 * and `girlshoosecopy_1` at y -15. Moving `G.hat` therefore moves both hats. `girlbhaircopy_1` has
 * a placement of its own because it draws `_52`, while `girlbhaircopy` draws another picture.
 */
const girl: LibraryRecords = {
  girlface: onePicture('_53', G.face),
  gr_baby_02_hairclip: onePicture('_54', G.hairclip, { plain: true }),
  girlbody: onePicture('_010', G.body),
  girlbhair: onePicture('_52', G.backHair),
  girldresscopy2: onePicture('_51', G.dressStanding),
  girldresssitting: onePicture('_83', G.dressSitting),
  girlarm: onePicture('_55', G.arm),
  girlarm1: onePicture('_55', G.arm1),
  girlhand: onePicture('_56', G.hand),
  girlhandcopy: onePicture('_220', G.handEating),
  girlleg1: onePicture('_56', G.leg),
  girlshoose: onePicture('_57', G.shoe),

  hat: onePicture('_128', G.hat),
  girlbhaircopy: onePicture('sdfsdf', G.backHairWinter),
  girldresscopy: onePicture('_132', G.dressWinter),
  girlarmcopy: onePicture('_129', G.armWinter),
  girlarm1copy: onePicture('_129', G.arm1Winter),
  girlhandcopy2: onePicture('_131', G.handWinter),
  girlhandcopy3: onePicture('_131', G.hand3Winter),
  girlhandcopy4: onePicture('_131', G.hand4Winter),
  girlleg1copy: onePicture('_133', G.legWinter),
  girlleg1copy2: onePicture('_133', G.leg2Winter),
  girlshoosecopy: onePicture('_134', G.shoeWinter),
  girlshoosecopy2: onePicture('_134', G.shoeWinter),

  // The set of the girl building the snowman: twins of the winter pieces, a few moved.
  hat_1: onePicture('_128', { ...G.hat, x: G.hat.x - 3, y: G.hat.y + 1 }),
  gr_baby_02_hairclip_1: onePicture('_54', { ...G.hairclip, scaleX: 0.298 }, { plain: true }),
  girlface_1: onePicture('_53', G.face),
  girlbhaircopy_1: onePicture('_52', { x: -71.4, y: -79.6, scaleX: 0.648, scaleY: 0.764, skewX: -1.5, skewY: 0 }),
  girldresscopy_1: onePicture('_132', G.dressWinter),
  girlarmcopy_1: onePicture('_129', G.armWinter),
  girlarm1copy_1: onePicture('_129', G.arm1Winter),
  girlhandcopy2_1: onePicture('_131', G.handWinter),
  girlhandcopy3_1: onePicture('_131', G.hand3Winter),
  girlshoosecopy_1: onePicture('_134', { ...G.shoeWinter, y: G.shoeWinter.y - 1 }),
  // A snowball squeezed tall in her hands.
  snowb2_1: onePicture('_126', { x: -32, y: -57, scaleX: 0.697, scaleY: 1.428 }),
};

// ---- the boy ----

const B = {
  face: centred('_59', { scale: 0.822 }),
  body: centred('_64', { scale: 0.814 }),
  armLeft: centred('_65', { scale: 0.777 }),
  armRight: centred('_61', { scale: 0.745 }),
  forearmTurned: centred('_62', { scale: 0.658, rotation: -23 }),
  forearmSheared: centred('_62', { scaleX: 0.658, scaleY: 0.658, skewX: -18, skewY: -26 }),
  forearm: centred('_62', { scale: 0.658 }),
  legRight: centred('_66', { scale: 0.82 }),
  legLeft: centred('_67', { scale: 0.82 }),
  thigh: centred('_84', { scale: 0.81 }),
  thighNarrow: centred('_84', { scaleX: 0.638, scaleY: 0.788, skewX: 6, skewY: 0 }),
  shinLeft: centred('_56', { scale: 0.626, rotation: 19.5 }),
  shinRight: centred('_56', { scale: 0.626, rotation: 5.8 }),
  foot: centred('_85', { scale: 0.874 }),
  // second outfit
  bodyWinter: centred('_145', {}),
  armWinter: centred('_144', { scale: 0.95 }),
  arm1Winter: centred('_144', mirrored({ scaleX: 0.95, scaleY: 0.95 })),
  forearmWinterTurned: centred('_143', { scale: 0.9, rotation: -15 }),
  forearmWinter: centred('_143', { scale: 0.9 }),
  crouchLeg: centred('_146', {}),
};

/**
 * Each picture is named twice, once in `B` where `centred` works out the offset and once here
 * where it is drawn. The two names must agree, or the part is centred by another picture's size.
 * Parts that share a `B` entry move together, such as `Boy_foot` and `Boy_foot1`, or `Boy_arml`
 * and `Boy_armlcopy`, which differ only in `grow`. The second outfit's upper arms are one picture
 * and its mirror image, where the first outfit has a picture for each arm.
 */
const boy: LibraryRecords = {
  Boy_face: onePicture('_59', B.face),
  Boy_body: onePicture('_64', B.body),
  Boy_arm1: onePicture('_65', B.armLeft),
  Boy_arml: onePicture('_61', B.armRight),
  Boy_armlcopy: onePicture('_61', B.armRight, { grow: 1 }),
  Boy_hand: onePicture('_62', B.forearmTurned),
  Boy_handcopy: onePicture('_62', B.forearmSheared, { grow: 1 }),
  Boy_handl: onePicture('_62', B.forearm),
  boylegr: onePicture('_66', B.legRight),
  boylegl: onePicture('_67', B.legLeft),
  Boy_legl: onePicture('_84', B.thigh),
  Boy_legr: onePicture('_84', B.thighNarrow),
  Boy_legl1: onePicture('_56', B.shinLeft),
  Boy_legr1: onePicture('_56', B.shinRight),
  Boy_foot: onePicture('_85', B.foot),
  Boy_foot1: onePicture('_85', B.foot),

  Boy_bodycopy: onePicture('_145', B.bodyWinter),
  Boy_armlcopy2: onePicture('_144', B.armWinter),
  Boy_arm1copy2: onePicture('_144', B.arm1Winter),
  Boy_handcopy2: onePicture('_143', B.forearmWinterTurned),
  Boy_handlcopy: onePicture('_143', B.forearmWinter),
  leg_boyh12: onePicture('_146', B.crouchLeg),
};

// ---- the cat ----

// All four faces are one picture turned 4.2 degrees, a unit or so apart.
const CAT_FACE = { scale: 0.75, rotation: 4.2 };
/**
 * Only the position varies; scale and turn come from `CAT_FACE`, so the four faces stay the same
 * size and angle. The positions are typed by hand and place the picture's corner, not its middle.
 * A new scale in `CAT_FACE` would grow the faces from that corner, and each x and y would need
 * setting again to keep the head in place.
 */
const catFaceAt = (x: number, y: number): Placement => ({ x, y, ...CAT_FACE });
/**
 * Placed by its corner rather than centred. `legfront01` adds 2 to both coordinates and so sits at
 * x -14, y -21; it follows any change made here. `catleg1` and `catarm1` draw the same picture but
 * centre it themselves, and do not follow.
 */
const FRONT_LEG = { x: -16, y: -23, scale: 0.9 };
/**
 * Shared by `catlegback` and `catlegback01`. The 0.9 is typed separately from the front leg's, so
 * resizing the cat's legs evenly means changing both constants and the two mirrored pieces.
 */
const BACK_LEG = centred('catbl', { scale: 0.9 });
/**
 * The empty placement keeps the picture at its own size, and `centred` still supplies the offset.
 * The sheared `catbody1` calls `centred` with its own skews instead of spreading this, since a
 * shear moves the middle.
 */
const CAT_BODY = centred('catbody', {});

/**
 * To turn a mirrored limb, add the same angle to both skews so that they stay 180 apart: `catleg1`
 * has 14 and -166, and 5 degrees more would make 19 and -161. Changing one alone shears the limb.
 * `catbody1`, with 12 and 4, is a plain shear and is not mirrored. `catface01` and `catface_1`
 * repeat the same coordinates as literals, so a move of one has to be copied to the other.
 */
const cat: LibraryRecords = {
  legfront: onePicture('catfl', FRONT_LEG),
  catlegback: onePicture('catbl', BACK_LEG),
  catfacenohair: onePicture('catface', catFaceAt(-58.4, -49.1)),
  body: onePicture('catbody', CAT_BODY),
  catfacecopy2: onePicture('catface', catFaceAt(-57.3, -49.1)),
  _break: onePicture('Bitmap38', centred('Bitmap38', { scale: 0.373 })),

  legfront01: onePicture('catfl', { ...FRONT_LEG, x: FRONT_LEG.x + 2, y: FRONT_LEG.y + 2 }),
  catlegback01: onePicture('catbl', BACK_LEG),
  catface01: onePicture('catface', catFaceAt(-57.8, -47.7)),
  body01: onePicture('catbody', CAT_BODY),
  // The thrown ball: the picture set right of the origin, where the cat's throw holds it.
  ballcopyasdsa: onePicture('_10', { x: 1, y: -22.5, scale: 0.489 }, { plain: true }),

  // Mirrored and turned: a turn of a mirrored piece is a skew pair 180 degrees apart.
  catleg1: onePicture('catfl', centred('catfl', { scale: 0.9, skewX: 14, skewY: -166 })),
  catarm1: onePicture('catfl', centred('catfl', { scale: 0.9, skewX: -22, skewY: 158 })),
  catface_1: onePicture('catface', catFaceAt(-57.8, -47.7)),
  catbody1: onePicture('catbody', centred('catbody', { skewX: 12, skewY: 4 })),
};

// ---- the bunny ----

const bunny: LibraryRecords = {
  Mc_rabbit_arm: onePicture('Bitmap76', centred('Bitmap76', { scale: 0.8, rotation: 3.7 })),
};

// ---- Santa ----

const S = 0.8;
/**
 * `S` keeps the body pieces in proportion; `hju` has its own scale and the pupil takes its size
 * from the clip it wraps. `ch2` is flipped as well as turned, its skews -12 and 168 being 180
 * apart, while `ch5copy` is only sheared. `ch5` puts the origin halfway across but 0.4 of the way
 * down, so it turns about a point above its middle. `Symbol125` reads its box from `smallParts` as
 * this module loads, so that record must exist by then.
 */
const santa: LibraryRecords = {
  ch1: onePicture('_187', centred('_187', mirrored({ scaleX: S, scaleY: S })), { grow: 1 }),
  ch4: onePicture('_187', centred('_187', { scale: S })),
  ch2: onePicture('_186', centred('_186', { scale: S, skewX: -12, skewY: 168 })),
  ch5copy: onePicture('_186', centred('_186', { scale: S, skewX: 4, skewY: 0 })),
  ch5: onePicture('_186', centred('_186', { scale: S }, [0.5, 0.4])),
  ch6: onePicture('_185', centred('_185', { scale: S })),
  ch6copy3: onePicture('_185', centred('_185', { scale: S, skewX: 3, skewY: 6 }), { grow: 1 }),
  ch6copy4: onePicture('_218', centred('_218', { scale: S })),
  hand_1: onePicture('_205', centred('_205', { scale: S })),
  ch7: onePicture('_188', centred('_188', { scale: S })),
  ch8: onePicture('_203', centred('_203', { scale: S })),
  hju: onePicture('_193', centred('_193', { scale: 0.915 }), { plain: true }),
  // The pupil of the left eye: the pupil clip as it is, centred already.
  Symbol125: wrap('Symbol124', boxOf(smallParts.Symbol124), {}),
};

/**
 * Names must differ between the groups as well as within them. A spread lets the later group
 * replace an earlier entry without a word, and the gathering in `index.ts` receives only this
 * merged record, so its check for doubled names cannot see such a clash. Short names like `hat`
 * and `body` need the most care.
 */
export const friendParts: LibraryRecords = { ...girl, ...boy, ...cat, ...bunny, ...santa };
