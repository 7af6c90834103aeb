// The seated heroine's front-view eyes of level 3: each a look of the shared blinking front
// eye (shocked, thinking, looking down at the cake, glancing about), a drawn pair with its
// own lid sheet, and the hearts that rise over her closing clap and laugh.

import type { ChildDef, ClipRecord, LibraryRecords, ShapeChildDef, TweenKey } from '../../../runtime/format';
import type { ShapePart } from '../../../runtime/path';
import { MIRROR, drawing, eyeClip, part, placementOf, poseSheet, r2, r3, still, type EyeDesign } from '../../kit';
import { frontBlink } from '../../rigs/heroine/eyeDesigns';

/**
 * The tables typed as Record<Side, ...> below must hold an entry for both letters, and the same
 * letter is handed on to frontBlink to choose the base design.
 */
type Side = 'R' | 'L';

/** The shared front eye of one side with some of its values changed. */
function look(side: Side, change: (e: EyeDesign) => Partial<EyeDesign>): ClipRecord {
  const e = frontBlink(side);
  // Spread order matters: what change returns wins over the shared design. A returned key replaces
  // the old value whole, so a browDip must give both half and closed. The callback receives the
  // unchanged design, so its offsets count from the rest pose.
  return eyeClip({ ...e, ...change(e) });
}

/** The brow raised or lowered from its rest. */
function browAt(e: EyeDesign, dy: number): ChildDef {
  const p = placementOf(e.brow);
  // Only y is replaced; the brow's other values survive the spread. A missing y counts as 0, and
  // since y grows downward a negative dy raises the brow.
  return { ...e.brow, y: r2((p.y ?? 0) + dy) };
}

/** The iris moved, and made smaller about its own middle. */
function irisAt(e: EyeDesign, side: Side, dx: number, dy: number, shrink = 1): ChildDef {
  const p = placementOf(e.iris);
  const w = 96 * (p.scaleX ?? 1);
  const h = 96 * (p.scaleY ?? 1);
  // an unmirrored iris stands by its left edge, a mirrored one by its right edge
  const keepX = ((side === 'R' ? 1 : -1) * w * (1 - shrink)) / 2;
  // Height needs no sign by side. At scaleY 1 and shrink 0.94 the lost height is 96 * 0.06 = 5.76,
  // so y moves by half of it, 2.88, and the middle stays put. With the default shrink of 1 both
  // corrections are 0 and only dx and dy act.
  const keepY = (h * (1 - shrink)) / 2;
  return {
    ...e.iris,
    x: r2((p.x ?? 0) + dx + keepX),
    y: r2((p.y ?? 0) + dy + keepY),
    scaleX: r3((p.scaleX ?? 1) * shrink),
    scaleY: r3((p.scaleY ?? 1) * shrink),
  };
}

// The glance of the happy watch eyes: from each frame on the iris stands this far along x.
const GLANCE: Record<Side, Array<[number, number]>> = {
  R: [[16, -1.2], [19, -3.8], [29, -1.4], [32, 0], [42, 2.1], [46, 3.3], [57, 2.1], [60, 0]],
  L: [[16, -2.2], [19, -3.9], [29, -2.4], [32, -0.1], [42, 1.4], [46, 3.9], [57, 1.1], [60, -0.3]],
};

/**
 * Raises the brow by 6.6, and sets the iris 0.7 lower at 94% of its size, about the same middle.
 */
const shocked = (side: Side) =>
  look(side, (e) => ({
    brow: browAt(e, -6.6),
    browDip: side === 'R' ? { half: 3.4, closed: 7.3 } : { half: 3.6, closed: 7.2 },
    iris: irisAt(e, side, 0, 0.7, 0.94),
  }));
/**
 * The brow keeps its rest position because no brow is returned. The dx of 5.6 is not negated for
 * L, so both irises shift the same way along x instead of mirroring each other, and -6 lifts them.
 */
const thinking = (side: Side) => look(side, (e) => ({ browDip: { half: 0.4, closed: 0.7 }, iris: irisAt(e, side, 5.6, -6) }));
/**
 * Only the iris's y changes, by slightly different amounts per side; its x and size stay as in the
 * shared design.
 */
const down = (side: Side) => look(side, (e) => ({ browDip: { half: 0.4, closed: 0.7 }, iris: irisAt(e, side, 0, side === 'R' ? 3.4 : 3.3) }));
/**
 * The base design is not read here, so the callback takes no argument. The length must reach past
 * the last gaze key, at frame 60. The map builds new pairs, so the clip does not share its arrays
 * with GLANCE.
 */
const glancing = (side: Side) =>
  look(side, () => ({
    length: 73,
    browDip: side === 'R' ? { half: 0.4, closed: 0.9 } : { half: 0, closed: 1 },
    gaze: GLANCE[side].map(([f, dx]): [number, number] => [f, dx]),
  }));

// ---- the drawn pair and its lid sheet ----

const SKIN = '#ffd9b8';
const SKIN_SHADE = '#f4bf9a';
const LID_LINE = '#4a2c1a';
/**
 * Eye centres in the pair's coordinates. Eyeballs, whites, skin patches and the mask are all
 * placed from these, but LID_AT and the brow positions are separate numbers and must be moved
 * along with them.
 */
const EYE_AT: Record<Side, { cx: number; cy: number }> = { R: { cx: -28, cy: 12.6 }, L: { cx: 21.4, cy: 12.6 } };

/**
 * A smaller top makes a taller lid, as the lower edge is fixed. A quadratic curve reaches halfway
 * to its control point: with top -3 the control is at -12 and the arch peaks at -7.5, while the
 * lower edge bottoms out at 12, where the gradient ends.
 */
const skinLid = (top: number): ShapePart => ({
  path: `M -13 ${top} Q 0 ${top - 9} 13 ${top} L 13 10 Q 0 14 -13 10 Z`,
  fill: { linear: [0, top - 9, 0, 12], stops: [[0, SKIN_SHADE], [1, SKIN]] },
});

/** The lid sheet of one drawn eye: open lid line, half-closed lid, closed eye, nothing. */
const EYELID = poseSheet(
  4,
  {
    open: drawing([
      { path: 'M -13 -2 Q 0 -13 13 -2', stroke: LID_LINE, width: 2.2, cap: 'round' },
      { path: 'M -10 -9 Q 0 -16 10 -9', stroke: 'rgba(160,100,70,0.35)', width: 0.8, cap: 'round' },
    ]),
    half: drawing([skinLid(-3), { path: 'M -13 5 Q 0 -1 13 5', stroke: LID_LINE, width: 2, cap: 'round' }, { path: 'M -11 4 L -14 6', stroke: LID_LINE, width: 1.2 }]),
    closed: drawing([
      { path: 'E 0 4 11 9', fill: '#ffffff' },
      { path: 'E 0 5 6 6', fill: '#7a4a26' },
      skinLid(-5),
      { path: 'M -13 8 Q 0 13 13 8', stroke: LID_LINE, width: 2, cap: 'round' },
      { path: 'M -13 8 L -15 10', stroke: LID_LINE, width: 1.2 },
    ]),
  },
  [{ 0: ['open'], 1: ['half'], 2: ['closed'] }],
  { bounds: [-15, -16, 30, 30] },
);

/**
 * Later shapes paint over earlier ones, so the pupil must follow the iris and the two glints come
 * last. The glints have the same offsets in both eyes, not mirrored ones, so the light seems to
 * come from one direction.
 */
function drawnEyeball(side: Side): ShapePart[] {
  const { cx, cy } = EYE_AT[side];
  return [
    { path: `E ${cx} ${cy} 7.5 7.5`, fill: { radial: [cx - 2, cy - 2, 0, cx, cy, 7.5], stops: [[0, '#c08a55'], [1, '#6b3f1d']] }, stroke: 'rgba(60,30,10,0.4)', width: 0.6 },
    { path: `E ${cx} ${cy} 3.6 3.6`, fill: '#1e120b' },
    { path: `E ${cx - 2.4} ${cy - 2.6} 1.8 1.8`, fill: 'rgba(255,255,255,0.8)' },
    { path: `E ${cx + 2.2} ${cy + 2} 1 1`, fill: 'rgba(255,255,255,0.6)' },
  ];
}
/**
 * The first ellipse has the same centre and radii as the eyeball mask in DRAWN_PAIR; change one
 * and the other must follow, or the eyeballs would be cut along a different edge from the white.
 */
function drawnWhite(side: Side): ShapePart[] {
  const { cx, cy } = EYE_AT[side];
  return [
    { path: `E ${cx} ${cy - 1} 12.5 10.5`, fill: { linear: [cx, cy - 11, cx, cy + 10], stops: [[0, '#dbe9f7'], [1, '#ffffff']] } },
    { path: `M ${cx - 12} ${cy + 2} Q ${cx} ${cy + 11} ${cx + 12} ${cy + 2}`, stroke: 'rgba(120,70,40,0.25)', width: 0.7 },
    { path: `M ${cx - 11} ${cy - 5} Q ${cx} ${cy - 12} ${cx + 11} ${cy - 5}`, stroke: 'rgba(120,70,40,0.25)', width: 0.7 },
  ];
}
/**
 * Drawn once for the L side and mirrored for R, so the pink end of the gradient lies toward the
 * middle of the face on both.
 */
const drawnBrow = (): ShapeChildDef =>
  drawing({ path: 'M -9 1 Q 0 -4 9 0 Q 0 -2 -9 1 Z', fill: { linear: [-9, 0, 9, 0], stops: [[0, 'rgba(230,150,160,0.7)'], [1, 'rgba(120,70,40,0.85)']] }, stroke: 'rgba(110,60,35,0.6)', width: 1 });
/**
 * One placement per side serves the open, half and shut frames, so the lid changes pose without
 * shifting. At 0.678 the 26-wide lid line comes out about 17.6 wide.
 */
const LID_AT = { R: { x: -30.6, y: 4.5, scale: 0.678 }, L: { x: 24, y: 4.5, scale: 0.678, ...MIRROR } };

/** The drawn pair: two eyes of vector art on the shared blink, the eyeballs never moving. */
const DRAWN_PAIR: ClipRecord = {
  frames: 40,
  bounds: [-48.4, -24.6, 90.2, 47],
  children: {
    browR: { ...drawnBrow(), x: -29.3, y: -21.9, ...MIRROR },
    browL: { ...drawnBrow(), x: 22.7, y: -21.9 },
    lidOpenR: still('Eyelidcopy6', 0, LID_AT.R),
    lidOpenL: still('Eyelidcopy6', 0, LID_AT.L),
    lidHalfR: still('Eyelidcopy6', 1, LID_AT.R),
    lidHalfL: still('Eyelidcopy6', 1, LID_AT.L),
    lidShutR: still('Eyelidcopy6', 2, LID_AT.R),
    lidShutL: still('Eyelidcopy6', 2, LID_AT.L),
    patchR: drawing(skinLid(-8), { x: EYE_AT.R.cx, y: EYE_AT.R.cy - 6 }),
    patchL: drawing(skinLid(-8), { x: EYE_AT.L.cx, y: EYE_AT.L.cy - 6 }),
    balls: drawing([...drawnEyeball('R'), ...drawnEyeball('L')]),
    whites: drawing([...drawnWhite('R'), ...drawnWhite('L')]),
    backLidR: still('Eyelidcopy6', 0, LID_AT.R),
    backLidL: still('Eyelidcopy6', 0, LID_AT.L),
  },
  layers: [
    { child: 'browR', keys: [[0, {}], [4, { y: -21.6, jump: true }], [7, { y: -21.3, jump: true }], [10, { y: -21.9, jump: true }]] },
    { child: 'browL', keys: [[0, {}], [4, { y: -21.6, jump: true }], [7, { y: -21.3, jump: true }], [10, { y: -21.9, jump: true }]] },
    {
      states: [
        [0, []],
        [4, ['lidHalfR', 'lidHalfL']],
        [7, ['lidShutR', 'lidShutL', 'patchR', 'patchL']],
        [10, ['lidOpenR', 'lidOpenL']],
      ],
    },
    { mask: [[0, { path: `E ${EYE_AT.R.cx} ${EYE_AT.R.cy - 1} 12.5 10.5 E ${EYE_AT.L.cx} ${EYE_AT.L.cy - 1} 12.5 10.5` }]], over: 1 },
    ['balls'],
    { states: [[0, ['backLidR', 'backLidL', 'whites']], [4, ['whites']], [7, []], [10, ['backLidR', 'backLidL', 'whites']]] },
  ],
};

// ---- the rising hearts ----

type HeartKey = [frame: number, x: number, y: number, sx: number, sy: number, kx: number, ky: number, alpha: number];
/**
 * Turns compact rows into named tween keys. Every column is a number, so a swapped pair such as sx
 * and sy would still compile; keep to the order of HeartKey.
 */
const heartKeys = (keys: HeartKey[]): Array<[number, TweenKey]> =>
  keys.map(([f, x, y, sx, sy, kx, ky, alpha]) => [f, { x, y, scaleX: sx, scaleY: sy, skewX: kx, skewY: ky, alpha }]);
/**
 * Everything in a row after its frame number. The const assertion keeps it a fixed-length tuple,
 * which lets it be spread after a frame and still fit HeartKey.
 */
const START = [-1, 0.7, 0.145, 0.111, -21, -30.4, 1] as const;
/**
 * Alpha reaches 0 at frame 82, the last of the 83 frames counted from 0, so both hearts have faded
 * out when the clip ends.
 */
const END = [-161, -243.3, 0.14, 0.11, -51, -49.1, 0] as const;

/**
 * Both hearts share the same start and end poses but take different paths between them. The upper
 * one sets off 10 frames later, and the lower one swells to 0.42 at frame 43 while the upper stays
 * at 0.28 or less.
 */
const HEARTS: ClipRecord = {
  frames: 83,
  bounds: [-172.2, -270, 214, 296],
  children: { upper: part('Mc_Baloon11'), lower: part('Mc_Baloon11') },
  layers: [
    {
      child: 'upper',
      keys: heartKeys([
        [10, ...START],
        [31, -30.9, -42.1, 0.26, 0.2, -64, -61.3, 1],
        [51, -100.3, -81, 0.28, 0.22, -46.7, -43.1, 1],
        [69, -96.8, -167.8, 0.28, 0.22, 9.5, 2.6, 0.512],
        [82, ...END],
      ]),
    },
    {
      child: 'lower',
      keys: heartKeys([
        [0, ...START],
        [20, -50.3, -50.6, 0.26, 0.2, -64, -61.3, 1],
        [43, -106.6, -116.7, 0.42, 0.33, -1.7, -4.1, 1],
        [62, -101.5, -193.4, 0.28, 0.22, -11.5, -17.3, 0.512],
        [82, ...END],
      ]),
    },
  ],
};

/**
 * DRAWN_PAIR refers to its lid sheet by the string 'Eyelidcopy6', so renaming that key means
 * changing each still call there too.
 */
export const seatedEyes: LibraryRecords = {
  Eyefrontblinkshocked_R: shocked('R'),
  Eyefrontblinkshocked_L: shocked('L'),
  Eyefrontblinkthink_R: thinking('R'),
  Eyefrontblinkthink_L: thinking('L'),
  Eyefrontblinkdown_R: down('R'),
  Eyefrontblinkdown_L: down('L'),
  Babyst4happy_R: glancing('R'),
  Babyst4happy_L: glancing('L'),
  Eyefrontblinkcopy1: DRAWN_PAIR,
  Eyelidcopy6: EYELID,
  Heart001: HEARTS,
};
