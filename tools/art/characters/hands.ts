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

const GLOVE = '#ffffff';
const GLOVE_LINE = '#6f7f99';

function stitches(p: Pad, pts: [number, number, number, number][]): void {
  for (const [u0, v0, u1, v1] of pts) p.begin().move(u0, v0).line(u1, v1).stroke(rgba(GLOVE_LINE, 0.55), 0.6);
}

/**
 * `_0127`: the tutorial hand's gloved fist, cuff on the right, knuckles on the
 * left; its index finger is a picture of its own, laid over it pointing left.
 */
const gloveFist: Painter = (ctx, w, ht) => {
  const p = new Pad(ctx, w, ht);
  const k = Math.min(p.iw, p.ih);
  // cuff
  p.begin().move(0.8, 0.3).line(0.98, 0.26).line(0.98, 0.86).line(0.8, 0.82).close().paint('#e63946', darken('#e63946', 0.45));
  p.begin().move(0.86, 0.34).line(0.86, 0.8).stroke('#ffffff', 1.2);
  // the back of the hand with the curled fingers below the pointing one
  const back = () => p.begin().move(0.82, 0.3).bez(0.6, 0.18, 0.36, 0.3, 0.3, 0.5).bez(0.24, 0.7, 0.34, 0.94, 0.56, 0.94).bez(0.72, 0.94, 0.84, 0.86, 0.82, 0.3).close();
  back().paint(GLOVE, GLOVE_LINE);
  for (const v of [0.62, 0.74, 0.86]) {
    capsulePath(ctx, p.x(0.5), p.y(v), p.x(0.3), p.y(v + 0.01), k * 0.07, k * 0.07);
    p.paint(GLOVE, GLOVE_LINE, 0.8);
  }
  // thumb lying along the top
  capsulePath(ctx, p.x(0.7), p.y(0.34), p.x(0.42), p.y(0.42), k * 0.09, k * 0.08);
  p.paint(GLOVE, GLOVE_LINE, 0.9);
  stitches(p, [[0.6, 0.56, 0.74, 0.5], [0.62, 0.66, 0.76, 0.62], [0.62, 0.76, 0.76, 0.74]]);
  p.shine(0.62, 0.48, 0.08, 0.05, 0.5, -0.3);
};

/** `_0128`: the gloved index finger, from its base on the right to its tip on the left. */
const gloveFinger: Painter = (ctx, w, ht) => {
  const p = new Pad(ctx, w, ht);
  const r = Math.min(p.iw, p.ih) * 0.2;
  capsulePath(ctx, p.x(0.8), p.y(0.56), p.x(0.2), p.y(0.46), r * 1.05, r);
  p.paint(GLOVE, GLOVE_LINE);
  p.begin().move(0.34, 0.36).quad(0.3, 0.46, 0.34, 0.56).stroke(rgba(GLOVE_LINE, 0.6), 0.6);
  p.shine(0.5, 0.42, 0.2, 0.04, 0.6, 0);
};

/** `_1`: the drag pointer, the whole gloved hand pointing up to the left. */
const pointer: Painter = (ctx, w, ht) => {
  const s = Math.min(w, ht) / 106;
  ctx.save();
  ctx.translate(w / 2, ht / 2);
  ctx.rotate(Math.PI / 4);
  ctx.scale(s, s);
  ctx.translate(-50, -36);
  gloveFist(ctx, 100, 72);
  ctx.translate(-4, 14);
  gloveFinger(ctx, 74, 32);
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
  _63: h('grip', 'down'),
  _168: handWithPresent,
  // the pointing hand of the hints and the drag pointer
  _0127: gloveFist,
  _0128: gloveFinger,
  _1: pointer,
};
