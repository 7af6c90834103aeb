// The pets: a ginger tabby cat with a cream muzzle and green eyes, and a white
// bunny with pink ears. The four-legged pieces face the viewer's left.
import { Pad, type Ctx, type Painter, darken, edge, lighten, rgba } from './kit';
import { bind, brow, eyeLid, iris, limb, mouth, type EyeStyle } from './bits';
import { BUNNY, CAT, INK, MOUTH, TONGUE, TEETH } from './palette';

// ---------------------------------------------------------------- the cat

const FUR = CAT.fur;
/**
 * Derived from the fur colour, so a change to CAT.fur moves every cat outline that uses this
 * constant along with it.
 */
const FUR_LINE = edge(FUR);

/**
 * Each entry is a start and an end in unit coordinates. The control point is their midpoint pushed
 * 0.03 down, so [0.42, 0.17, 0.44, 0.3] bends through a control at (0.43, 0.265) and sags
 * slightly. Every stripe begins a new path, so a caller's own path is gone afterwards, and any
 * clip must be set before the call.
 */
function stripes(p: Pad, list: [number, number, number, number][], mul = 1.6): void {
  for (const [u0, v0, u1, v1] of list) p.begin().move(u0, v0).quad((u0 + u1) / 2, (v0 + v1) / 2 + 0.03, u1, v1).stroke(CAT.stripe, mul);
}

/** `catface`: the head with its ears, cream muzzle, pink nose and whiskers. */
const catFace: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  // s mirrors the ears about u = 0.5, giving 0.08 to 0.38 on the left and 0.62 to 0.92 on the
  // right. They come before the head so that its fill hides their slanted bases.
  for (const s of [-1, 1]) {
    p.begin().move(0.5 + s * 0.42, 0.46).line(0.5 + s * 0.4, 0.02).line(0.5 + s * 0.12, 0.24).close().paint(FUR, FUR_LINE);
    p.begin().move(0.5 + s * 0.36, 0.36).line(0.5 + s * 0.37, 0.1).line(0.5 + s * 0.2, 0.26).close().fill(CAT.inner);
  }
  // The canvas holds one current path, and the stripes and muzzle replace it, so the outline is a
  // function that is run again for the fill, the clip and the final stroke.
  const head = () => p.begin().move(0.5, 0.16).bez(0.86, 0.16, 0.98, 0.4, 0.97, 0.6).bez(0.96, 0.86, 0.74, 0.98, 0.5, 0.98).bez(0.26, 0.98, 0.04, 0.86, 0.03, 0.6).bez(0.02, 0.4, 0.14, 0.16, 0.5, 0.16).close();
  head().fill(p.vgrad(0.16, 1, [lighten(FUR, 0.12), FUR, darken(FUR, 0.05)]));
  // The clip trims the side stripes that start outside the cheek and the muzzle oval, which
  // reaches v = 1.0 while the chin ends at 0.98. Restoring before the outline is stroked matters:
  // under the clip only the inner half of that line would show.
  p.save();
  head().clip();
  stripes(p, [[0.42, 0.17, 0.44, 0.3], [0.5, 0.16, 0.5, 0.32], [0.58, 0.17, 0.56, 0.3], [0.02, 0.56, 0.16, 0.6], [0.98, 0.56, 0.84, 0.6]]);
  p.begin().oval(0.5, 0.8, 0.3, 0.2).fill(CAT.belly);
  p.restore();
  head().stroke(FUR_LINE);
  p.blush(0.2, 0.74, 0.08, 0.06, '#ff6f8a', 0.35).blush(0.8, 0.74, 0.08, 0.06, '#ff6f8a', 0.35);
  p.begin().move(0.44, 0.66).line(0.56, 0.66).quad(0.56, 0.7, 0.5, 0.73).quad(0.44, 0.7, 0.44, 0.66).close().paint(CAT.nose, darken(CAT.nose, 0.4), 0.8);
  for (const s of [-1, 1]) {
    // Weighting dv by 0.5 at the root and 1.4 at the tip fans the whiskers out: the top one runs
    // from v 0.74 to 0.664, the bottom one from 0.80 to 0.832. They reach u = 0 and 1, past the
    // cheeks, so they must be drawn after the clip is lifted.
    for (const dv of [-0.04, 0.02, 0.08]) p.begin().move(0.5 + s * 0.26, 0.76 + dv * 0.5).line(0.5 + s * 0.5, 0.72 + dv * 1.4).stroke(rgba(INK, 0.6), 0.5);
  }
  p.shine(0.34, 0.3, 0.1, 0.04, 0.35, -0.3);
};

/** `catbody`: the sitting body with a cream chest. */
const catBody: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  const shape = () => p.begin().move(0.5, 0.02).bez(0.8, 0.02, 0.96, 0.4, 0.98, 0.7).bez(1.0, 0.92, 0.8, 0.99, 0.5, 0.99).bez(0.2, 0.99, 0.0, 0.92, 0.02, 0.7).bez(0.04, 0.4, 0.2, 0.02, 0.5, 0.02).close();
  shape().fill(p.vgrad(0, 1, [lighten(FUR, 0.1), FUR, darken(FUR, 0.08)]));
  p.save();
  shape().clip();
  p.begin().oval(0.5, 0.6, 0.22, 0.4).fill(CAT.belly);
  // The side stripes stop at 0.22 and 0.78 at the furthest, short of the chest oval that spans
  // 0.28 to 0.72, so the cream stays unmarked.
  stripes(p, [[0.0, 0.4, 0.22, 0.46], [0.0, 0.6, 0.2, 0.64], [1.0, 0.4, 0.78, 0.46], [1.0, 0.6, 0.8, 0.64]], 1.8);
  p.restore();
  shape().stroke(FUR_LINE);
  p.shine(0.32, 0.24, 0.1, 0.08, 0.3, -0.4);
};

/** `catfl`: a front leg with a cream paw. */
const catFrontLeg: Painter = (ctx, w, h) => {
  limb(ctx, w, h, { fill: FUR, top: 0.8, bottom: 0.86, bulge: 0.02, lower: { color: CAT.belly, from: 0.76 } });
  const p = new Pad(ctx, w, h);
  // Two toe lines, starting at 0.88 so that they sit well below 0.76, the point given to limb for
  // the cream part.
  for (const u of [0.38, 0.62]) p.begin().move(u, 0.88).line(u, 0.98).stroke(FUR_LINE, 0.6);
  // No clip is set here, so the stripe ends themselves have to stay on the leg.
  stripes(p, [[0.14, 0.3, 0.5, 0.32], [0.14, 0.5, 0.46, 0.52]], 1.2);
};

/** `catbl`: a back leg: a round haunch and the paw under it. */
const catBackLeg: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  const haunch = () => p.begin().move(0.16, 0.84).bez(0.02, 0.4, 0.3, 0.02, 0.62, 0.04).bez(0.96, 0.06, 1.0, 0.5, 0.9, 0.76).bez(0.82, 0.92, 0.5, 0.9, 0.16, 0.84).close();
  haunch().fill(p.vgrad(0, 1, [lighten(FUR, 0.1), FUR, darken(FUR, 0.08)]));
  p.save();
  haunch().clip();
  stripes(p, [[0.5, 0.1, 0.7, 0.3], [0.7, 0.2, 0.9, 0.4]], 1.6);
  p.restore();
  haunch().stroke(FUR_LINE);
  p.shine(0.4, 0.26, 0.12, 0.08, 0.3, -0.4);
  // the paw resting in front of the haunch
  p.begin().oval(0.34, 0.86, 0.3, 0.12).paint(CAT.belly, edge(CAT.belly));
  for (const u of [0.26, 0.42]) p.begin().move(u, 0.8).line(u, 0.96).stroke(edge(CAT.belly), 0.6);
};

/**
 * These names key TAILS, whose Record type makes the compiler demand a curve for each shape added
 * here.
 */
type TailShape = 'down' | 'raised' | 'curled';

/** Root-to-tip curves of the three tails, as cubic segments in unit coordinates. */
const TAILS: Record<TailShape, { start: [number, number]; segs: number[][] }> = {
  down: { start: [0.12, 0.1], segs: [[0.08, 0.7, 0.3, 0.92, 0.6, 0.9], [0.84, 0.88, 0.94, 0.72, 0.86, 0.56]] },
  raised: { start: [0.12, 0.9], segs: [[0.6, 0.98, 0.9, 0.7, 0.76, 0.4], [0.64, 0.16, 0.5, 0.08, 0.4, 0.14]] },
  curled: { start: [0.1, 0.9], segs: [[0.6, 0.98, 0.96, 0.62, 0.82, 0.3], [0.68, 0.04, 0.3, 0.06, 0.32, 0.3], [0.34, 0.44, 0.52, 0.46, 0.56, 0.34]] },
};

/** A striped tail with a cream tip. */
function catTail(ctx: Ctx, w: number, h: number, shape: TailShape): void {
  const p = new Pad(ctx, w, h);
  const t = TAILS[shape];
  // Tail thickness in pixels, taken from the shorter inner side so that a long box does not fatten
  // it. In a 200 by 100 box with a line gain of 1, lw is 4.5, the margin 3.25 and the inner height
  // 93.5, so thick is about 12.2.
  const thick = Math.min(p.iw, p.ih) * 0.13;
  const path = () => {
    p.begin().move(t.start[0], t.start[1]);
    // A segment is two control points followed by its end point, six numbers in all. The
    // number[][] type does not check that length, and a short segment would pass undefined on to
    // the canvas.
    for (const s of t.segs) p.bez(s[0], s[1], s[2], s[3], s[4], s[5]);
  };
  // Strokes the context directly because Pad.stroke takes its width as a multiple of lw, while the
  // tail needs widths based on thick.
  const draw = (color: string, width: number) => {
    path();
    ctx.lineWidth = width;
    ctx.strokeStyle = color;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.stroke();
  };
  // The outline is a wider dark stroke under the fur stroke: 12.2 + 9 = 21.2 pixels in the example
  // above, leaving lw showing on each side. Swapping the two calls would bury the fur.
  draw(FUR_LINE, thick + p.lw * 2);
  draw(FUR, thick);
  // tabby rings across the tail
  ctx.save();
  // Butt caps keep the rings apart. Round caps would add half the line width, 0.45 of thick, to
  // both ends of each dash and so fill the 0.9 gap completely.
  ctx.lineCap = 'butt';
  path();
  // Dashes run along the path, so each becomes a band across the tail. The surrounding save and
  // restore keep the pattern from breaking up the tip's outline.
  ctx.setLineDash([thick * 0.3, thick * 0.9]);
  // Slightly narrower than the fur, so the rings stop short of the dark rim.
  ctx.lineWidth = thick * 0.9;
  ctx.strokeStyle = CAT.stripe;
  ctx.stroke();
  ctx.restore();
  const last = t.segs[t.segs.length - 1];
  // The last segment's end point is the tip, for example (0.86, 0.56) for the lowered tail. The
  // radius of 0.075 is a little more than half the tail's 0.13 thickness, so the ball covers the
  // rounded end.
  p.begin().dot(last[4], last[5], 0.075).paint(CAT.belly, FUR_LINE, 0.8);
}

const CAT_EYE: EyeStyle = { white: true, line: INK, lid: FUR, lashes: 1, cv: 0.58, rv: 0.38, ru: 0.42 };
/**
 * Gives back a painter for the parts table instead of drawing at once; the three states share one
 * style object.
 */
const catEye = (state: 'open' | 'half' | 'closed'): Painter => bind(eyeLid, state, CAT_EYE);

type CatMouth = 'rest' | 'open' | 'laugh' | 'tense' | 'small' | 'meow';

/** The cat's little mouths under the nose. */
function catMouth(ctx: Ctx, w: number, h: number, kind: CatMouth): void {
  // Twice the usual line factor, to keep a small mouth readable: a 40 pixel short side gives 3.6
  // pixels instead of 1.8 before the stage correction.
  const p = new Pad(ctx, w, h, 0.09);
  const line = darken(FUR, 0.6);
  if (kind === 'laugh' || kind === 'meow' || kind === 'open') {
    // One number sets both the bottom of the mouth and the centre of the tongue, so the tongue
    // follows the jaw. A laugh puts the tongue's top at 0.98 - 0.3 = 0.68, and the clip cuts off
    // its lower half.
    const depth = kind === 'laugh' ? 0.98 : kind === 'meow' ? 0.9 : 0.7;
    const shape = () => p.begin().move(0.08, 0.2).quad(0.5, 0.36, 0.92, 0.2).quad(0.86, depth, 0.5, depth).quad(0.14, depth, 0.08, 0.2).close();
    shape().paint(darken(MOUTH, 0.3), line, 1);
    p.save();
    shape().clip();
    p.begin().oval(0.5, depth, 0.26, 0.3).fill(TONGUE);
    p.restore();
  } else if (kind === 'tense') {
    p.begin().move(0.06, 0.7).quad(0.2, 0.3, 0.34, 0.6).quad(0.5, 0.9, 0.66, 0.6).quad(0.8, 0.3, 0.94, 0.7).stroke(line, 1.3);
  } else {
    // Handles both 'rest' and 'small'. d is a control height, which the curve only approaches:
    // 0.85 brings each half down to about 0.59, and 0.6 to about 0.46.
    const d = kind === 'small' ? 0.6 : 0.85;
    p.begin().move(0.5, 0.05).line(0.5, 0.35).stroke(line, 1.2);
    p.begin().move(0.06, 0.3).quad(0.26, d, 0.5, 0.35).quad(0.74, d, 0.94, 0.3).stroke(line, 1.3);
  }
}

// ---------------------------------------------------------------- the bunny

const BFUR = BUNNY.fur;
/**
 * A palette colour of its own, not derived from the fur as the cat's is, so it has to be passed to
 * paint, which otherwise falls back to edge of the fill.
 */
const BLINE = BUNNY.line;

/** `bnyh`: the bunny's round head with puffy cheeks and a pink nose. */
const bunnyFace: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  const head = () => p.begin().move(0.5, 0.04).bez(0.84, 0.04, 0.98, 0.32, 0.97, 0.56).bez(0.96, 0.86, 0.76, 0.98, 0.5, 0.98).bez(0.24, 0.98, 0.04, 0.86, 0.03, 0.56).bez(0.02, 0.32, 0.16, 0.04, 0.5, 0.04).close();
  head().fill(p.rgrad(0.4, 0.35, 0.8, ['#ffffff', BFUR, BUNNY.shade]));
  head().stroke(BLINE);
  // tuft on top
  p.begin().move(0.42, 0.06).quad(0.46, -0.02, 0.5, 0.06).quad(0.55, -0.02, 0.58, 0.07).stroke(BLINE, 0.8);
  // Both cheeks are sub-paths of one fill. They overlap between 0.47 and 0.53, and since both wind
  // the same way the overlap stays filled.
  p.begin().oval(0.38, 0.74, 0.15, 0.12).oval(0.62, 0.74, 0.15, 0.12).fill('#ffffff');
  p.begin().move(0.23, 0.74).quad(0.3, 0.88, 0.5, 0.8).quad(0.7, 0.88, 0.77, 0.74).stroke(rgba(BLINE, 0.5), 0.6);
  p.blush(0.2, 0.66, 0.09, 0.07, BUNNY.inner, 0.7).blush(0.8, 0.66, 0.09, 0.07, BUNNY.inner, 0.7);
  p.begin().move(0.44, 0.6).line(0.56, 0.6).quad(0.57, 0.66, 0.5, 0.69).quad(0.43, 0.66, 0.44, 0.6).close().paint(BUNNY.nose, darken(BUNNY.nose, 0.35), 0.8);
  for (const s of [-1, 1]) for (const dv of [0, 0.05]) p.begin().dot(0.5 + s * 0.2, 0.72 + dv, 0.012).fill(rgba(BLINE, 0.7));
  p.shine(0.3, 0.24, 0.12, 0.06, 0.5, -0.4);
};

/** `bny`: a long ear standing up from its root at the lower left. */
const bunnyEar: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  // Controls such as -0.04 and 1.02 lie outside the unit square, but they only pull on the curve,
  // which itself stays inside.
  const outer = () => p.begin().move(0.06, 0.98).bez(-0.04, 0.6, 0.34, 0.04, 0.78, 0.02).bez(1.02, 0.02, 1.0, 0.26, 0.84, 0.44).bez(0.66, 0.7, 0.46, 0.9, 0.36, 0.98).close();
  outer().paint(BFUR, BLINE);
  p.begin().move(0.2, 0.86).bez(0.16, 0.6, 0.42, 0.2, 0.74, 0.14).bez(0.86, 0.14, 0.84, 0.3, 0.72, 0.42).bez(0.56, 0.62, 0.42, 0.78, 0.3, 0.88).close().fill(BUNNY.inner);
};

/** `bnyy`: the body on all fours, chest to the viewer's left. */
const bunnyBody: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  const shape = () => p.begin().move(0.12, 0.5).bez(0.1, 0.12, 0.5, 0.02, 0.72, 0.06).bez(0.96, 0.1, 1.0, 0.5, 0.96, 0.72).bez(0.92, 0.96, 0.6, 0.98, 0.4, 0.96).bez(0.18, 0.94, 0.14, 0.8, 0.12, 0.5).close();
  shape().fill(p.rgrad(0.45, 0.3, 0.7, ['#ffffff', BFUR, BUNNY.shade]));
  shape().stroke(BLINE);
  // fluffy chest
  p.begin().move(0.14, 0.4).quad(0.04, 0.5, 0.12, 0.58).quad(0.04, 0.68, 0.14, 0.76).quad(0.1, 0.86, 0.22, 0.88).stroke(BLINE, 0.8);
  p.shine(0.5, 0.18, 0.16, 0.05, 0.5, -0.1);
};

/** `bnyyl`: a short front leg with a round paw. */
const bunnyFrontLeg: Painter = (ctx, w, h) => {
  // The leg gets only the top 86% of the box. The paw is drawn in the full box from v 0.70 to
  // 0.98, so it covers the leg's lower end.
  limb(ctx, w, h * 0.86, { fill: BFUR, outline: BLINE, top: 0.62, bottom: 0.5 });
  const p = new Pad(ctx, w, h);
  p.begin().oval(0.5, 0.84, 0.34, 0.14).paint(BFUR, BLINE);
  for (const u of [0.42, 0.58]) p.begin().move(u, 0.78).line(u, 0.9).stroke(rgba(BLINE, 0.7), 0.6);
};

/** `bnybk`: a strong back leg, the long foot pointing to the left. */
const bunnyBackLeg: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  // The foot comes first because the haunch, reaching down to v 0.88, has to overlap its upper
  // edge.
  p.begin().move(0.04, 0.84).quad(0.02, 0.98, 0.2, 0.98).line(0.7, 0.98).quad(0.8, 0.9, 0.7, 0.76).line(0.2, 0.72).quad(0.04, 0.72, 0.04, 0.84).close().paint(BFUR, BLINE);
  p.begin().oval(0.2, 0.9, 0.1, 0.04).fill(BUNNY.inner);
  const haunch = () => p.begin().oval(0.56, 0.46, 0.42, 0.42);
  haunch().fill(p.rgrad(0.45, 0.3, 0.6, ['#ffffff', BFUR, BUNNY.shade]));
  haunch().stroke(BLINE);
  p.begin().move(0.3, 0.5).quad(0.4, 0.3, 0.62, 0.26).stroke(rgba(BLINE, 0.5), 0.6);
};

/** `bnyt`: the cotton-ball tail. */
const bunnyTail: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  const n = 9;
  p.begin();
  // Running to n inclusive brings the last curve back to the starting angle, which gives nine
  // puffs.
  for (let i = 0; i <= n; i++) {
    const a = (i / n) * Math.PI * 2;
    // The angle halfway between the previous point and this one: for i = 1 that is 20 degrees,
    // between 0 and 40. With the control at radius 0.56 and the ends at 0.44, each puff peaks near
    // 0.49, just inside the box.
    const a2 = ((i - 0.5) / n) * Math.PI * 2;
    const u = 0.5 + Math.cos(a) * 0.44;
    const v = 0.5 + Math.sin(a) * 0.44;
    if (i === 0) p.move(u, v);
    else p.quad(0.5 + Math.cos(a2) * 0.56, 0.5 + Math.sin(a2) * 0.56, u, v);
  }
  p.close().fill(p.rgrad(0.4, 0.4, 0.6, ['#ffffff', BFUR, BUNNY.shade]));
  // Filling leaves the current path in place, so the same outline can be stroked without building
  // it again.
  p.stroke(BLINE, 0.8);
};

/** `Bitmap76`: the upright bunny's arm, paw at the bottom. */
const bunnyArm: Painter = (ctx, w, h) => {
  limb(ctx, w, h, { fill: BFUR, outline: BLINE, top: 0.7, bottom: 0.62, bend: 0.08, bulge: 0.05 });
  const p = new Pad(ctx, w, h);
  for (const u of [0.5, 0.66]) p.begin().move(u, 0.88).line(u + 0.02, 0.98).stroke(rgba(BLINE, 0.7), 0.6);
};

const BUNNY_EYE: EyeStyle = { white: true, line: INK, lid: BFUR, lashes: 1, cv: 0.54, rv: 0.42, ru: 0.4 };
const bunnyEye = (state: 'open' | 'closed'): Painter => bind(eyeLid, state, BUNNY_EYE);

/** `Bitmap53`: both eyes in one picture, open and bright. */
const bunnyEyes: Painter = (ctx, w, h) => {
  // The eyes take 0.04 to 0.44 and 0.56 to 0.96 of the width, mirrored about the middle. Saving
  // and restoring in each pass stops the offsets from adding up.
  for (const u0 of [0.04, 0.56]) {
    ctx.save();
    ctx.translate(w * u0, 0);
    eyeLid(ctx, w * 0.4, h, 'open', BUNNY_EYE);
    // This shift adds to the eye's own. The left iris spans 0.14 to 0.34, centred on 0.24 like its
    // eye, and is drawn second so that it lies on top.
    ctx.translate(w * 0.1, h * 0.3);
    iris(ctx, w * 0.2, h * 0.5, BUNNY.pupil);
    ctx.restore();
  }
};

function bunnyMouth(ctx: Ctx, w: number, h: number, kind: 'rest' | 'happy'): void {
  const p = new Pad(ctx, w, h, 0.08);
  const line = BLINE;
  if (kind === 'happy') {
    const shape = () => p.begin().move(0.1, 0.2).quad(0.5, 0.34, 0.9, 0.2).quad(0.84, 0.96, 0.5, 0.96).quad(0.16, 0.96, 0.1, 0.2).close();
    shape().paint(darken(MOUTH, 0.3), darken(BLINE, 0.3), 1);
    p.save();
    shape().clip();
    p.begin().oval(0.5, 0.98, 0.26, 0.26).fill(TONGUE);
    // The teeth start at 0.22, above the lip, which sags to 0.27 in the middle; the clip trims
    // their top edge to the lip's curve.
    p.begin().move(0.36, 0.22).line(0.64, 0.22).line(0.64, 0.5).line(0.36, 0.5).close().fill(TEETH);
    p.begin().move(0.5, 0.22).line(0.5, 0.5).stroke(rgba(BLINE, 0.8), 0.5);
    p.restore();
  } else {
    p.begin().move(0.5, 0.05).line(0.5, 0.4).stroke(line, 1.2);
    p.begin().move(0.08, 0.3).quad(0.28, 0.9, 0.5, 0.4).quad(0.72, 0.9, 0.92, 0.3).stroke(line, 1.2);
    // Painted last, so the teeth hide the parts of the lip curves that pass behind them.
    p.begin().move(0.4, 0.52).line(0.6, 0.52).line(0.6, 0.78).line(0.4, 0.78).close().paint(TEETH, line, 0.6);
  }
}

/**
 * Nothing is drawn when this table is built; each entry waits for a context and a box size. The
 * keys are plain strings, so the compiler does not catch a misspelt name on lookup.
 */
export const PET_PARTS: Record<string, Painter> = {
  catface: catFace,
  catbody: catBody,
  catfl: catFrontLeg,
  catbl: catBackLeg,
  // The arrow functions supply the extra shape or kind argument that a Painter's three-argument
  // signature has no room for.
  catt: (ctx, w, h) => catTail(ctx, w, h, 'down'),
  catt1: (ctx, w, h) => catTail(ctx, w, h, 'raised'),
  catt2: (ctx, w, h) => catTail(ctx, w, h, 'curled'),
  catl: (ctx, w, h) => catMouth(ctx, w, h, 'rest'),
  catl1: (ctx, w, h) => catMouth(ctx, w, h, 'open'),
  catl2: (ctx, w, h) => catMouth(ctx, w, h, 'laugh'),
  catl3: (ctx, w, h) => catMouth(ctx, w, h, 'tense'),
  catl4: (ctx, w, h) => catMouth(ctx, w, h, 'small'),
  catl5: (ctx, w, h) => catMouth(ctx, w, h, 'meow'),
  _394: catEye('open'),
  _395: catEye('half'),
  _396: catEye('closed'),
  _382: bind(iris, CAT.iris),
  _393: bind(brow, CAT.stripe, { arch: 0.5, thick: 0.3 }),
  _77: bind(brow, CAT.stripe, { arch: 0.3, thick: 0.36 }),
  bnyh: bunnyFace,
  bny: bunnyEar,
  bnyy: bunnyBody,
  bnyyl: bunnyFrontLeg,
  bnybk: bunnyBackLeg,
  bnyt: bunnyTail,
  Bitmap76: bunnyArm,
  bni_1: bunnyEye('open'),
  bni: bunnyEye('closed'),
  catib1: bind(iris, BUNNY.pupil),
  Bitmap53: bunnyEyes,
  bnlps: (ctx, w, h) => bunnyMouth(ctx, w, h, 'rest'),
  bnlps_1: (ctx, w, h) => bunnyMouth(ctx, w, h, 'happy'),
  _102: bind(mouth, 'frown'),
};
