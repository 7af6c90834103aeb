// Santa: red suit with white fur, a big white beard, rosy cheeks, white gloves,
// black boots and a brown sack.
import { Pad, type Painter, darken, edge, lighten, rgba } from './kit';
import { bind, brow, eyeLid, furBand, hand, iris, limb, shoe, type EyeStyle, type HandPose, type HandDir } from './bits';
import { INK, MOUTH, MOUTH_DEEP, SANTA } from './palette';

const RED = SANTA.suit;
const FUR_LINE = '#b8c4d6';

/** `_192`: Santa's head: hat with fur band and pompom, rosy face, big beard. */
const head: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  // hat flopping over to the right with its pompom
  p.begin().move(0.14, 0.36).bez(0.16, 0.08, 0.5, -0.02, 0.74, 0.06).bez(0.88, 0.1, 0.92, 0.2, 0.9, 0.3).line(0.84, 0.36).close().paint(RED, edge(RED));
  p.begin().move(0.2, 0.3).bez(0.3, 0.12, 0.5, 0.06, 0.7, 0.1).stroke(rgba(lighten(RED, 0.4), 0.6), 1.2);
  // face
  p.begin().oval(0.5, 0.5, 0.31, 0.2).paint(SANTA.skin, darken(SANTA.skin, 0.42));
  p.blush(0.3, 0.54, 0.08, 0.05, SANTA.cheek, 0.7).blush(0.7, 0.54, 0.08, 0.05, SANTA.cheek, 0.7);
  // the big beard over the lower face, fluffy all round its rim
  const beard = () => {
    p.begin().move(0.16, 0.48);
    const rim: [number, number][] = [[0.1, 0.64], [0.16, 0.8], [0.28, 0.92], [0.42, 0.98], [0.58, 0.98], [0.72, 0.92], [0.84, 0.8], [0.9, 0.64], [0.84, 0.48]];
    let [pu, pv] = [0.16, 0.48];
    for (const [u, v] of rim) {
      const mu = (pu + u) / 2;
      const mv = (pv + v) / 2;
      const du = mu - 0.5;
      const dv = mv - 0.6;
      const len = Math.hypot(du, dv) || 1;
      p.quad(mu + (du / len) * 0.06, mv + (dv / len) * 0.06, u, v);
      [pu, pv] = [u, v];
    }
    return p.quad(0.78, 0.62, 0.64, 0.62).quad(0.5, 0.7, 0.36, 0.62).quad(0.22, 0.62, 0.16, 0.48).close();
  };
  beard().paint(SANTA.beard, FUR_LINE);
  p.save();
  beard().clip();
  p.begin().oval(0.5, 1.0, 0.4, 0.14).fill(rgba(SANTA.beardShade, 0.8));
  for (const [u0, v0, u1, v1] of [[0.3, 0.74, 0.32, 0.9], [0.5, 0.78, 0.5, 0.94], [0.7, 0.74, 0.68, 0.9]]) p.begin().move(u0, v0).quad(u0 + 0.03, (v0 + v1) / 2, u1, v1).stroke(FUR_LINE, 0.6);
  p.restore();
  // round button nose
  p.begin().oval(0.5, 0.55, 0.055, 0.045).paint(lighten(SANTA.cheek, 0.25), darken(SANTA.cheek, 0.3), 0.7);
  p.shine(0.485, 0.54, 0.02, 0.012, 0.8, 0);
  // fur band of the hat
  ctx.save();
  ctx.translate(p.x(0.08), p.y(0.28));
  furBand(ctx, p.iw * 0.84, p.ih * 0.16);
  ctx.restore();
  p.begin().dot(0.88, 0.34, 0.09).paint(SANTA.fur, FUR_LINE);
  p.shine(0.86, 0.32, 0.03, 0.02, 0.8, 0);
};

/** `_193`: the curly white moustache. */
const moustache: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  for (const s of [-1, 1]) {
    p.begin()
      .move(0.5, 0.2)
      .bez(0.5 + s * 0.2, 0.0, 0.5 + s * 0.4, 0.1, 0.5 + s * 0.48, 0.5)
      .quad(0.5 + s * 0.5, 0.8, 0.5 + s * 0.38, 0.72)
      .bez(0.5 + s * 0.3, 0.98, 0.5 + s * 0.1, 0.9, 0.5, 0.6)
      .close()
      .paint(SANTA.beard, FUR_LINE);
    p.begin().move(0.5 + s * 0.1, 0.45).quad(0.5 + s * 0.25, 0.4, 0.5 + s * 0.38, 0.6).stroke(FUR_LINE, 0.6);
  }
};

/**
 * `Bitmap18`: his small smiling mouth, one even shade without an outline: one copy is the
 * mouth at rest, and two copies stacked a few units apart read as one mouth opened wide.
 */
const santaMouth: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h, 0.1);
  p.begin().move(0.04, 0.04).quad(0.5, 0.2, 0.96, 0.04).quad(0.9, 1.0, 0.5, 1.0).quad(0.1, 1.0, 0.04, 0.04).close().fill(MOUTH_DEEP);
  // the upper lip's soft edge
  p.begin().move(0.08, 0.08).quad(0.5, 0.24, 0.92, 0.08).stroke(rgba(darken(MOUTH, 0.2), 0.8), 0.7);
};

/** `Bitmap23`: a short laugh crease. */
const crease: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h, 0.25);
  p.begin().move(0.06, 0.2).quad(0.5, 1.0, 0.94, 0.2).stroke(darken(SANTA.skin, 0.45), 0.8);
};

/** `_188`: the coat's upper body, round as a ball, with the fur placket and the belt. */
const coat: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  // shoulders a little flattened, the belly full and round
  const shape = () => p.begin().move(0.26, 0.04).bez(0.4, 0.0, 0.6, 0.0, 0.74, 0.04).bez(0.98, 0.14, 1.02, 0.5, 0.96, 0.72).bez(0.9, 0.94, 0.7, 1.0, 0.5, 1.0).bez(0.3, 1.0, 0.1, 0.94, 0.04, 0.72).bez(-0.02, 0.5, 0.02, 0.14, 0.26, 0.04).close();
  shape().fill(p.rgrad(0.38, 0.38, 0.75, [lighten(RED, 0.14), RED, darken(RED, 0.12)]));
  p.save();
  shape().clip();
  p.begin().move(0.43, 0).line(0.57, 0).line(0.57, 1).line(0.43, 1).close().fill(SANTA.fur);
  for (const v of [0.2, 0.36, 0.52]) p.begin().dot(0.5, v, 0.025).fill('#dfe6ee');
  p.begin().move(0, 0.7).line(1, 0.7).line(1, 0.84).line(0, 0.84).close().fill(SANTA.belt);
  p.restore();
  shape().stroke(edge(RED));
  p.begin().move(0.39, 0.67).line(0.61, 0.67).line(0.61, 0.87).line(0.39, 0.87).close().paint(SANTA.buckle, darken(SANTA.buckle, 0.45), 0.9);
  p.begin().move(0.45, 0.72).line(0.55, 0.72).line(0.55, 0.82).line(0.45, 0.82).close().fill(SANTA.belt);
  p.shine(0.26, 0.3, 0.1, 0.09, 0.35, -0.5);
};

/** `_203`: the lower body: the coat's fur hem, red trousers and black boots. */
const lowerBody: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  for (const s of [-1, 1]) {
    const cu = 0.5 + s * 0.22;
    p.begin().move(cu - 0.18, 0.2).line(cu + 0.18, 0.2).line(cu + 0.16, 0.74).line(cu - 0.16, 0.74).close().paint(RED, edge(RED));
    ctx.save();
    ctx.translate(p.x(cu - 0.24), p.y(0.66));
    shoe(ctx, p.iw * 0.48, p.ih * 0.34, { color: SANTA.boot, boot: true, fur: true, sockTo: 0.12, toe: s < 0 ? 'left' : 'right' });
    ctx.restore();
  }
  const skirt = () => p.begin().move(0.06, 0.0).line(0.94, 0.0).line(0.98, 0.3).line(0.02, 0.3).close();
  skirt().paint(RED, edge(RED));
  ctx.save();
  ctx.translate(p.x(0), p.y(0.22));
  furBand(ctx, p.iw, p.ih * 0.14);
  ctx.restore();
  p.begin().move(0.42, 0).line(0.58, 0).line(0.58, 0.24).line(0.42, 0.24).close().paint(SANTA.fur, FUR_LINE, 0.6);
};

const santaHand = (pose: HandPose, dir: HandDir): Painter => (ctx, w, h) => hand(ctx, w, h, pose, { fill: SANTA.glove, outline: '#8e9aab', dir });

/** `_191`: the bulging sack tied at the neck, a present peeping out. */
const sack: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  // a present peeping out of the neck
  p.begin().move(0.36, 0.02).line(0.56, 0.02).line(0.56, 0.24).line(0.36, 0.24).close().paint('#2a9d5c', darken('#2a9d5c', 0.45));
  p.begin().move(0.46, 0.02).line(0.46, 0.24).stroke('#ffc93c', 1.6);
  const bag = () => p.begin().move(0.36, 0.22).bez(0.04, 0.3, 0.0, 0.7, 0.1, 0.88).bez(0.22, 1.0, 0.78, 1.0, 0.9, 0.88).bez(1.0, 0.7, 0.96, 0.3, 0.64, 0.22).quad(0.5, 0.28, 0.36, 0.22).close();
  bag().fill(p.rgrad(0.4, 0.5, 0.6, [lighten(SANTA.sack, 0.2), SANTA.sack, darken(SANTA.sack, 0.15)]));
  p.save();
  bag().clip();
  for (const [u0, v0, u1, v1] of [[0.3, 0.4, 0.2, 0.8], [0.6, 0.36, 0.7, 0.78], [0.45, 0.5, 0.48, 0.9]]) p.begin().move(u0, v0).quad((u0 + u1) / 2 + 0.04, (v0 + v1) / 2, u1, v1).stroke(rgba(darken(SANTA.sack, 0.4), 0.5), 0.8);
  p.restore();
  bag().stroke(edge(SANTA.sack));
  // the rope
  p.begin().move(0.34, 0.26).quad(0.5, 0.32, 0.66, 0.26).stroke(darken('#c98a4b', 0.3), 2.4);
  p.begin().move(0.34, 0.26).quad(0.5, 0.32, 0.66, 0.26).stroke('#e8b77a', 1.4);
  p.shine(0.3, 0.5, 0.1, 0.14, 0.25, 0.3);
};

/** `_216`: the open sack from the front, its mouth gaping under a rolled, gathered rim. */
const sackFront: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  const cloth = SANTA.sack;
  const bag = () => p.begin().move(0.1, 0.24).bez(-0.04, 0.5, 0.02, 0.86, 0.22, 0.96).bez(0.4, 1.02, 0.6, 1.02, 0.78, 0.96).bez(0.98, 0.86, 1.04, 0.5, 0.9, 0.24).quad(0.5, 0.36, 0.1, 0.24).close();
  bag().fill(p.rgrad(0.4, 0.55, 0.7, [lighten(cloth, 0.2), cloth, darken(cloth, 0.18)]));
  p.save();
  bag().clip();
  // folds drawn up to the gathered neck
  for (const [u0, u1] of [[0.24, 0.16], [0.42, 0.4], [0.6, 0.64], [0.78, 0.86]]) p.begin().move(u0, 0.32).quad((u0 + u1) / 2 + 0.03, 0.6, u1, 0.9).stroke(rgba(darken(cloth, 0.45), 0.45), 0.9);
  p.begin().oval(0.5, 1.02, 0.5, 0.16).fill(rgba(darken(cloth, 0.4), 0.35));
  p.restore();
  bag().stroke(edge(cloth));
  // the rolled rim, scalloped where the cloth gathers
  const rim = () => {
    p.begin().move(0.06, 0.22);
    for (let i = 0; i < 6; i++) {
      const u = 0.06 + (i + 1) * (0.88 / 6);
      p.quad(u - 0.073, i % 2 ? 0.38 : 0.34, u, 0.3 + (i % 2) * 0.02);
    }
    return p.bez(0.98, 0.2, 0.9, 0.1, 0.5, 0.12).bez(0.1, 0.1, 0.02, 0.16, 0.06, 0.22).close();
  };
  rim().paint(lighten(cloth, 0.28), edge(cloth));
  // the rope, untied, hanging from the rim
  p.begin().move(0.3, 0.3).quad(0.22, 0.5, 0.28, 0.62).stroke(darken('#c98a4b', 0.2), 2.2);
  p.begin().move(0.3, 0.3).quad(0.22, 0.5, 0.28, 0.62).stroke('#e8b77a', 1.2);
  p.shine(0.3, 0.56, 0.08, 0.14, 0.2, 0.3);
};

/** `_217`: the dark inside of the sack's mouth. */
const sackInside: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  p.begin().oval(0.5, 0.5, 0.5, 0.48).paint(darken(SANTA.sack, 0.55), edge(SANTA.sack));
  p.begin().oval(0.5, 0.62, 0.36, 0.26).fill(rgba('#1a0e06', 0.5));
};

const SANTA_EYE: EyeStyle = { white: true, line: INK, lid: SANTA.skin, lashes: 0, cv: 0.55, rv: 0.4, ru: 0.4, lineMul: 0.8 };
const eye = (state: 'open' | 'half' | 'closed'): Painter => bind(eyeLid, state, SANTA_EYE);

export const SANTA_PARTS: Record<string, Painter> = {
  _192: head,
  _193: moustache,
  Bitmap18: santaMouth,
  Bitmap23: crease,
  _188: coat,
  _203: lowerBody,
  _187: (ctx, w, h) => limb(ctx, w, h, { fill: RED, top: 0.9, bottom: 0.76, bulge: 0.05 }),
  _186: (ctx, w, h) => limb(ctx, w, h, { fill: RED, top: 0.84, bottom: 0.78, lower: { color: SANTA.fur, from: 0.74, cuff: SANTA.fur, fur: true } }),
  _206: (ctx, w, h) => limb(ctx, w, h, { fill: RED, top: 0.9, bottom: 0.84, bulge: 0.03, lower: { color: SANTA.boot, from: 0.56, cuff: SANTA.fur, fur: true } }),
  _207: (ctx, w, h) => shoe(ctx, w, h, { color: SANTA.boot, boot: true, fur: true, sockTo: 0.14 }),
  _185: santaHand('relaxed', 'down'),
  _189: santaHand('palm', 'up'),
  _190: santaHand('grip', 'right'),
  _218: santaHand('open', 'down'),
  _205: santaHand('palm', 'up'),
  _191: sack,
  _216: sackFront,
  _217: sackInside,
  _194: eye('open'),
  _197: eye('half'),
  _198: eye('closed'),
  _195: bind(iris, SANTA.iris),
  _196: bind(brow, '#f4f6fa', { arch: 0.4, thick: 0.55 }),
};
