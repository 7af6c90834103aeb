// The children's hands. Pemmi, the girl and the boy share most hand pictures,
// so they share one skin tone; each picture keeps one pose (open, pointing,
// fist, holding...) whatever the rig that places it. Also the white-gloved
// pointing hand that shows the player what to tap, and the drag pointer.
import { Pad, type Ctx, type Painter, darken, rgba, turned } from './kit';
import { capsulePath, hand, type HandDir, type HandPose } from './bits';
import { SKIN, SKIN_LINE } from './palette';

const h = (pose: HandPose, dir: HandDir = 'auto'): Painter => (ctx, w, ht) => hand(ctx, w, ht, pose, { dir });

/** `_168`: a hand closed round a tiny present. */
const handWithPresent: Painter = (ctx, w, ht) => {
  const p = new Pad(ctx, w, ht);
  // the present sits in the curl, half hidden by the fingers
  p.begin().move(0.22, 0.02).line(0.78, 0.02).line(0.78, 0.42).line(0.22, 0.42).close().paint('#2a9d5c', darken('#2a9d5c', 0.45), 0.8);
  p.begin().move(0.5, 0.02).line(0.5, 0.42).move(0.22, 0.22).line(0.78, 0.22).stroke('#ffc93c', 1.1);
  ctx.save();
  ctx.translate(0, ht * 0.22);
  hand(ctx, w, ht * 0.78, 'grip', { dir: 'up' });
  ctx.restore();
};

/**
 * `_162`: a loose fist seen from the back, wrist at the bottom: the curled fingers side by
 * side with their tips tucked under, the thumb along its side. The crying
 * rigs hold two of these at her eyes; open palms there would read as waving.
 */
const looseFist: Painter = (ctx, w, ht) => turned(ctx, w, ht, 2, looseFistDown);

function looseFistDown(ctx: Ctx, w: number, ht: number): void {
  const p = new Pad(ctx, w, ht);
  const r = (f: number) => f * Math.min(p.iw, p.ih);
  // wrist
  p.begin().move(0.33, 0).line(0.67, 0).line(0.7, 0.32).line(0.3, 0.32).close().fill(SKIN);
  p.begin().move(0.33, 0).line(0.3, 0.32).move(0.67, 0).line(0.7, 0.32).stroke(SKIN_LINE, 0.8);
  // the back of the hand
  p.begin().move(0.3, 0.24).bez(0.12, 0.32, 0.1, 0.62, 0.22, 0.68).line(0.82, 0.66).bez(0.92, 0.56, 0.88, 0.32, 0.7, 0.24).close().paint(SKIN, SKIN_LINE, 0.85);
  // four plump fingers folded in, side by side, the little one shorter
  const fingers: [number, number, number, number][] = [
    [0.3, 0.56, 0.78, 0.1],
    [0.46, 0.58, 0.82, 0.1],
    [0.62, 0.57, 0.8, 0.098],
    [0.77, 0.54, 0.72, 0.085],
  ];
  for (const [u, v0, v1, rad] of fingers) {
    capsulePath(ctx, p.x(u), p.y(v0), p.x(u), p.y(v1), r(rad), r(rad));
    p.fill(SKIN).stroke(SKIN_LINE, 0.8);
    // the fingertip curled back in under the finger
    p.begin().move(u - 0.055, v1 - 0.01).quad(u, v1 - 0.08, u + 0.055, v1 - 0.01).stroke(rgba(SKIN_LINE, 0.65), 0.55);
  }
  // knuckle dimples
  for (const [u, v] of [[0.38, 0.48], [0.54, 0.5], [0.7, 0.48]] as const) p.begin().dot(u, v, 0.014).fill(rgba(SKIN_LINE, 0.45));
  // the thumb along the side, its tip resting against the first finger
  capsulePath(ctx, p.x(0.15), p.y(0.4), p.x(0.25), p.y(0.66), r(0.1), r(0.09));
  p.fill(SKIN).stroke(SKIN_LINE, 0.85);
  p.begin().move(0.17, 0.6).quad(0.22, 0.64, 0.28, 0.61).stroke(rgba(SKIN_LINE, 0.6), 0.5);
  p.shine(0.52, 0.38, 0.14, 0.07, 0.35, 0);
}

// ---------------------------------------------------------------- the white glove

// The tapping hand is one glove in two pictures: the fist `_0127` and the index finger `_0128`,
// which the tapping hand turns about its base to tap. Both are drawn in the fist's pixels (the
// finger's picture stands at FINGER_AT in them when the hand is at rest), so that the finger's
// root lies under the fist's knuckles in every frame of the tap. A dark outline and a light
// halo round the whole glove keep it clear on the red dress and on the cream walls alike.
const GLOVE = '#ffffff';
const GLOVE_SHADE = '#dfe6f2';
const GLOVE_LINE = '#26304d';
const GLOVE_HALO = 'rgba(255,255,255,0.92)';
/** Where the finger's picture lies in the fist's pixels at rest, and the finger's pivot there. */
const FINGER_AT = { x: 0.3, y: -52.9 };
const FINGER_ROOT = { x: 60, y: 51 };
const FINGER_R = 11.5;
/** The drag pointer's finger, held straight out from the fist. */
const POINTING_TIP = { x: 19, y: 46 };
/**
 * The tapping finger's tip: where the finger, bent down to the bottom of the tap, lays its pad
 * on the point the rings spread from (pixel 15, 22 of this picture at that frame).
 */
const TAPPING_TIP = { x: 20.8, y: 25.7 };

/** The glove's line: about two stage pixels at the tapping hand's size. */
const gloveLine = (ctx: Ctx, w: number, ht: number) => new Pad(ctx, w, ht).lw;

interface GlovePiece {
  path: () => void;
  fill: string | CanvasGradient;
}

/**
 * Draws the pieces of a glove: first a light halo round all of them (outside `haloOff`), then
 * each piece filled and outlined in order, so the halo shows only round the whole silhouette.
 */
function glove(ctx: Ctx, lw: number, pieces: GlovePiece[], haloOff?: () => void): void {
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.save();
  if (haloOff) haloOff();
  for (const p of pieces) {
    p.path();
    ctx.strokeStyle = GLOVE_HALO;
    ctx.lineWidth = lw * 2;
    ctx.stroke();
  }
  ctx.restore();
  for (const p of pieces) {
    p.path();
    ctx.fillStyle = p.fill as string;
    ctx.fill();
    ctx.strokeStyle = GLOVE_LINE;
    ctx.lineWidth = lw;
    ctx.stroke();
  }
  ctx.restore();
}

function seam(ctx: Ctx, lw: number, pts: Array<[number, number]>): void {
  ctx.save();
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.strokeStyle = rgba(GLOVE_LINE, 0.55);
  ctx.lineWidth = lw * 0.55;
  ctx.lineCap = 'round';
  ctx.stroke();
  ctx.restore();
}

/** The glove's fist in its own pixels (112 x 99): cuff on the right, the knuckles along the top. */
function drawFist(ctx: Ctx, lw: number): void {
  const shade = (x0: number, y0: number, x1: number, y1: number) => {
    const g = ctx.createLinearGradient(x0, y0, x1, y1);
    g.addColorStop(0, GLOVE);
    g.addColorStop(1, GLOVE_SHADE);
    return g as unknown as CanvasGradient;
  };
  const pieces: GlovePiece[] = [];
  // the cuff, rolled over at the wrist
  pieces.push({
    path: () => {
      ctx.beginPath();
      ctx.moveTo(84, 26);
      ctx.quadraticCurveTo(92, 20, 100, 25);
      ctx.lineTo(100, 78);
      ctx.quadraticCurveTo(92, 84, 84, 80);
      ctx.closePath();
    },
    fill: shade(84, 0, 100, 0),
  });
  // the back of the hand; the finger's root lies under its top edge
  pieces.push({
    path: () => {
      ctx.beginPath();
      ctx.moveTo(44, 10);
      ctx.bezierCurveTo(56, 2.5, 82, 2, 89, 14);
      ctx.bezierCurveTo(95, 28, 95, 66, 88, 77);
      ctx.bezierCurveTo(80, 88, 58, 90, 47, 83);
      ctx.bezierCurveTo(35, 74, 31, 32, 44, 10);
      ctx.closePath();
    },
    fill: shade(40, 10, 95, 90),
  });
  // three curled fingers down the front, the little one smallest, then the thumb across them
  for (const [y, r, x1] of [[27, 10, 54], [44, 9.5, 52], [60, 9, 54], [74, 7.5, 58]] as const) {
    pieces.push({ path: () => capsulePath(ctx, 30 + r, y, x1, y + 2, r, r), fill: GLOVE });
  }
  pieces.push({ path: () => capsulePath(ctx, 82, 40, 56, 33, 10, 8.5), fill: shade(56, 30, 84, 50) });
  // no halo along the top, where the finger lies: fist and finger read as one glove
  glove(ctx, lw, pieces, () => {
    ctx.beginPath();
    ctx.rect(-20, 15, 160, 120);
    ctx.rect(90, -20, 40, 35);
    ctx.clip();
  });
  seam(ctx, lw, [[70, 45], [80, 49]]);
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(73, 18, 9, 3.5, -0.2, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255,255,255,0.9)';
  ctx.fill();
  ctx.restore();
}

/** The glove's index finger in its own pixels (76 x 69): root on the right, the tip at `tip`. */
function drawFinger(ctx: Ctx, lw: number, tip: { x: number; y: number }): void {
  const root = FINGER_ROOT;
  const r = FINGER_R;
  glove(ctx, lw, [{ path: () => capsulePath(ctx, root.x, root.y, tip.x, tip.y, r, r * 0.92), fill: GLOVE }]);
  // the creases of the two joints across the finger, and a shine along its top
  const len = Math.hypot(tip.x - root.x, tip.y - root.y);
  const ux = (tip.x - root.x) / len;
  const uy = (tip.y - root.y) / len;
  const at = (along: number, across: number): [number, number] => [root.x + ux * along - uy * across, root.y + uy * along + ux * across];
  for (const along of [len * 0.73, len * 0.34]) seam(ctx, lw, [at(along - 1, -9), at(along + 1, 0), at(along - 1.5, 8)]);
  ctx.save();
  ctx.beginPath();
  const [sx, sy] = at(len * 0.48, 7.6);
  ctx.ellipse(sx, sy, 13, 2.4, Math.atan2(uy, ux) + Math.PI, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255,255,255,0.95)';
  ctx.fill();
  ctx.restore();
}

/** `_0127`: the tapping hand's fist. */
const gloveFist: Painter = (ctx, w, ht) => {
  ctx.save();
  ctx.scale(w / 112, ht / 99);
  drawFist(ctx, gloveLine(ctx, w, ht) * (112 / w));
  ctx.restore();
};

/** `_0128`: the tapping hand's index finger. */
const gloveFinger: Painter = (ctx, w, ht) => {
  ctx.save();
  ctx.scale(w / 76, ht / 69);
  drawFinger(ctx, gloveLine(ctx, w, ht) * (76 / w), TAPPING_TIP);
  ctx.restore();
};

/** `_1`: the drag pointer, the whole glove as the tapping hand holds it, pointing up to the left. */
const pointer: Painter = (ctx, w, ht) => {
  // the glove at rest spans x 0..112, y -53..99 of the fist's pixels; its finger points left
  const s = Math.min(w, ht) / 150;
  const lw = Math.max(1.2, Math.min(w, ht) * 0.04) / s;
  ctx.save();
  ctx.translate(w * 0.5, ht * 0.52);
  ctx.rotate(Math.PI / 4);
  ctx.scale(s, s);
  ctx.translate(-58, -22);
  ctx.save();
  ctx.translate(FINGER_AT.x, FINGER_AT.y);
  drawFinger(ctx, lw, POINTING_TIP);
  ctx.restore();
  drawFist(ctx, lw);
  ctx.restore();
};

export const HAND_PARTS: Record<string, Painter> = {
  // resting and hanging hands
  _119: h('relaxed', 'down'),
  H7: h('relaxed', 'down'),
  _8000: h('relaxed', 'down'),
  _0008: h('open', 'down'),
  _008: h('open', 'down'),
  _221: h('open', 'down'),
  // clapping, waving, cheering: the palm held out, fingers spread
  _800: h('palm', 'right'),
  _80000: h('open', 'right'),
  _008_1: h('palm', 'up'),
  _08: h('palm', 'up'),
  Bitmap41: h('palm', 'up'),
  _8: h('open', 'up'),
  _166: h('open', 'up'),
  // fists: crying into the hands, small cheering fists
  _162: looseFist,
  _22: h('fist', 'up'),
  _124: h('fist', 'up'),
  _00008: h('fist', 'down'),
  // pointing: the thinking finger, the asking finger
  _78: h('point', 'up'),
  _105: h('point', 'down'),
  // holding something: a gift, the box, a sweet
  _80: h('grip', 'down'),
  _204: h('grip', 'down'),
  _63: h('grip', 'left'),
  _168: handWithPresent,
  // the pointing hand of the hints and the drag pointer
  _0127: gloveFist,
  _0128: gloveFinger,
  _1: pointer,
};
