// The boy friend: short dark hair, brown eyes, a blue jumper indoors and a blue
// puffy jacket and beanie in the snow, navy trousers, brown shoes.
import { Pad, type Ctx, type Painter, darken, edge, lighten, rgba, turned } from './kit';
import { bind, brow, capsulePath, eyeLid, furBand, iris, limb, mouth, shoe, type EyeStyle } from './bits';
import { BOY, CHEEK, EYE_WHITE, FUR_TRIM, INK, SKIN, SKIN_LINE, SKIN_SHADE } from './palette';

const HAIR = BOY.hair;
const HAIR_LINE = darken(HAIR, 0.4);
const BLUE = BOY.dress;
const RIB = darken(BLUE, 0.22);
const NAVY = BOY.legwear;

/** `_59`: his round face with a spiky fringe. */
const face: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  for (const s of [-1, 1]) {
    p.begin().oval(0.5 + s * 0.43, 0.6, 0.055, 0.1).paint(SKIN, SKIN_LINE);
    p.begin().move(0.5 + s * 0.42, 0.55).quad(0.5 + s * 0.46, 0.6, 0.5 + s * 0.42, 0.66).stroke(SKIN_LINE, 0.6);
  }
  const head = () => p.begin().move(0.5, 0.05).bez(0.84, 0.05, 0.95, 0.3, 0.94, 0.56).bez(0.93, 0.84, 0.74, 0.98, 0.5, 0.98).bez(0.26, 0.98, 0.07, 0.84, 0.06, 0.56).bez(0.05, 0.3, 0.16, 0.05, 0.5, 0.05).close();
  head().paint(SKIN, SKIN_LINE);
  p.save();
  head().clip();
  p.begin().oval(0.5, 1.02, 0.5, 0.14).fill(rgba(SKIN_SHADE, 0.5));
  p.restore();
  p.begin()
    .move(0.07, 0.5)
    .bez(0.02, 0.1, 0.3, 0.0, 0.5, 0.01)
    .bez(0.72, 0.0, 0.98, 0.1, 0.93, 0.5)
    .line(0.86, 0.34)
    .line(0.8, 0.4)
    .line(0.72, 0.26)
    .line(0.63, 0.34)
    .line(0.55, 0.22)
    .line(0.46, 0.32)
    .line(0.37, 0.22)
    .line(0.3, 0.34)
    .line(0.22, 0.26)
    .line(0.16, 0.4)
    .close()
    .paint(HAIR, HAIR_LINE);
  p.shine(0.38, 0.09, 0.14, 0.035, 0.3, -0.1);
  p.blush(0.22, 0.75, 0.1, 0.06, CHEEK, 0.45).blush(0.78, 0.75, 0.1, 0.06, CHEEK, 0.45);
  p.begin().move(0.47, 0.66).quad(0.5, 0.7, 0.53, 0.66).stroke(SKIN_LINE, 1);
  // a few freckles
  for (const [u, v] of [[0.26, 0.68], [0.3, 0.71], [0.7, 0.71], [0.74, 0.68]]) p.begin().dot(u, v, 0.012).fill(rgba(SKIN_LINE, 0.55));
};

/** `_139`: a blue beanie with a white band and pompom, drawn over the top of the face. */
const beanie: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  const dome = () => p.begin().move(0.06, 0.66).bez(0.02, 0.2, 0.26, 0.12, 0.5, 0.12).bez(0.74, 0.12, 0.98, 0.2, 0.94, 0.66).close();
  dome().paint(BLUE, edge(BLUE));
  p.save();
  dome().clip();
  p.begin().move(0, 0.34).line(1, 0.34).line(1, 0.44).line(0, 0.44).close().fill(FUR_TRIM);
  for (let i = 0; i < 6; i++) p.begin().dot(0.1 + i * 0.16, 0.39, 0.025).fill(BLUE);
  p.begin().oval(0.86, 0.5, 0.2, 0.3).fill(rgba(darken(BLUE, 0.3), 0.2));
  p.restore();
  // folded ribbed brim
  const brim = () => p.begin().move(0.02, 0.56).quad(0.5, 0.5, 0.98, 0.56).line(0.98, 0.74).quad(0.5, 0.68, 0.02, 0.74).close();
  brim().paint(RIB, edge(RIB));
  for (let i = 1; i < 12; i++) {
    const u = 0.02 + (i / 12) * 0.96;
    p.begin().move(u, 0.56 - Math.sin(u * Math.PI) * 0.05).line(u, 0.74 - Math.sin(u * Math.PI) * 0.05).stroke(rgba(darken(RIB, 0.35), 0.6), 0.5);
  }
  p.begin().dot(0.5, 0.11, 0.1).paint(FUR_TRIM, darken(FUR_TRIM, 0.28));
  p.shine(0.3, 0.24, 0.1, 0.05, 0.4, -0.5);
};

/** A torso piece: jumper (zigzag band) or puffy jacket (fur collar, zip, quilting). */
function torso(ctx: Ctx, w: number, h: number, jacket: boolean): void {
  const p = new Pad(ctx, w, h);
  p.begin().move(0.38, 0.0).line(0.62, 0.0).line(0.62, 0.12).line(0.38, 0.12).close().paint(SKIN, SKIN_LINE, 0.8);
  const shape = () => p.begin().move(0.3, 0.08).quad(0.5, 0.14, 0.7, 0.08).bez(0.96, 0.1, 0.98, 0.22, 0.96, 0.4).bez(0.95, 0.7, 0.96, 0.88, 0.92, 0.97).quad(0.5, 1.0, 0.08, 0.97).bez(0.04, 0.88, 0.05, 0.7, 0.04, 0.4).bez(0.02, 0.22, 0.04, 0.1, 0.3, 0.08).close();
  shape().fill(p.vgrad(0, 1, [lighten(BLUE, 0.1), BLUE, darken(BLUE, 0.06)]));
  p.save();
  shape().clip();
  p.begin().oval(0.95, 0.6, 0.2, 0.5).fill(rgba(darken(BLUE, 0.3), 0.22));
  if (jacket) {
    for (const v of [0.38, 0.58, 0.78]) p.begin().move(0, v).quad(0.5, v + 0.04, 1, v).stroke(rgba(darken(BLUE, 0.3), 0.55), 0.7);
    p.begin().move(0.5, 0.12).line(0.5, 0.95).stroke(darken(BLUE, 0.45), 0.9);
    p.begin().move(0.44, 0.3).line(0.56, 0.3).line(0.56, 0.2).line(0.44, 0.2).close().fill('#ffc93c');
  } else {
    // a festive zigzag band across the chest
    p.begin().move(0, 0.4).line(1, 0.4).line(1, 0.54).line(0, 0.54).close().fill(FUR_TRIM);
    p.begin().move(0, 0.52);
    for (let i = 0; i < 8; i++) p.line((i + 0.5) / 8, 0.42).line((i + 1) / 8, 0.52);
    p.stroke('#e63946', 0.9);
    p.begin().move(0, 0.86).line(1, 0.86).line(1, 1.1).line(0, 1.1).close().fill(RIB);
    for (let i = 1; i < 10; i++) p.begin().move(i / 10, 0.87).line(i / 10, 1).stroke(rgba(darken(RIB, 0.35), 0.6), 0.5);
  }
  p.restore();
  shape().stroke(edge(BLUE));
  if (jacket) {
    ctx.save();
    ctx.translate(p.x(0.18), p.y(0.02));
    furBand(ctx, p.iw * 0.64, p.ih * 0.16);
    ctx.restore();
  } else {
    p.begin().move(0.3, 0.08).quad(0.5, 0.2, 0.7, 0.08).stroke(RIB, 2.2);
  }
}

/** A trouser leg with its shoe below, hip at the top. */
function legWithShoe(ctx: Ctx, w: number, h: number, bend: number): void {
  ctx.save();
  ctx.translate(0, h * 0.72);
  shoe(ctx, w, h * 0.28, { color: BOY.shoe, sock: '#ffffff', sockTo: 0.18 });
  ctx.restore();
  ctx.save();
  limb(ctx, w * 0.9, h * 0.8, { fill: NAVY, top: 0.94, bottom: 0.82, bend, bulge: 0.02 });
  ctx.restore();
}

/** `_146`: a bent leg of the crouching boy: thigh forward, shin down, a boot. */
const bentLeg: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  const r = Math.min(p.iw, p.ih) * 0.17;
  ctx.save();
  ctx.translate(p.x(0.4), p.y(0.7));
  shoe(ctx, p.iw * 0.6, p.ih * 0.3, { color: BOY.shoe, boot: true, fur: true, sockTo: 0.1, toe: 'right' });
  ctx.restore();
  capsulePath(ctx, p.x(0.72), p.y(0.3), p.x(0.68), p.y(0.74), r, r * 0.9);
  p.paint(NAVY, edge(NAVY));
  capsulePath(ctx, p.x(0.18), p.y(0.24), p.x(0.72), p.y(0.3), r * 1.1, r);
  p.paint(NAVY, edge(NAVY));
  p.shine(0.4, 0.2, 0.14, 0.04, 0.3, 0);
};

/** A forearm lying on its side: the elbow on the right, the cuff on the left, where every figure puts the wrist. */
const forearmSide = (fill: string, cuff: string, fur: boolean): Painter => (ctx, w, h) =>
  turned(ctx, w, h, 1, (c, cw, ch) => limb(c, cw, ch, { fill, top: 0.9, bottom: 0.8, lower: { color: cuff, from: 0.8, cuff, fur } }));

/** `_142`: the knitted cuff of his mitten, drawn over the hand. */
const ribbedCuff: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h, 0.1);
  p.begin().move(0.1, 0.04).line(0.9, 0.04).line(0.94, 0.96).line(0.06, 0.96).close().paint(RIB, edge(RIB), 0.7);
  for (const v of [0.3, 0.5, 0.7]) p.begin().move(0.12, v).line(0.88, v).stroke(rgba(darken(RIB, 0.4), 0.7), 0.5);
};

const EYE: EyeStyle = { white: false, line: INK, lid: SKIN, lashes: 0, coverClosed: true, cv: 0.54, rv: 0.42, ru: 0.44 };
const lid = (state: 'open' | 'half' | 'closed'): Painter => bind(eyeLid, state, EYE);

/**
 * `_366`: the white of his eye, drawn behind the lid pictures. The rig shows it a little
 * larger than the lids, so the white fills only the lids' opening and never shows round it.
 */
const eyeWhite: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  p.begin().oval(0.5, 0.5, 0.43, 0.31).paint(EYE_WHITE, rgba(INK, 0.5), 0.5);
  p.begin().oval(0.5, 0.33, 0.34, 0.1).fill('rgba(170,190,215,0.35)');
};

/** `_364`: the soft line along his lower lid. */
const underLine: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h, 0.08);
  p.begin().move(0.06, 0.25).quad(0.5, 1.05, 0.94, 0.25).stroke(rgba(SKIN_LINE, 0.85), 1.1);
};

/** `_210`: a slice of pizza, the bite the friends hold. */
const pizza: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  p.begin().move(0.04, 0.2).quad(0.5, -0.05, 0.96, 0.2).line(0.5, 0.98).close().paint('#ffc93c', darken('#ffc93c', 0.45));
  p.begin().move(0.04, 0.2).quad(0.5, -0.05, 0.96, 0.2).quad(0.5, 0.12, 0.04, 0.2).close().paint('#d9923a', darken('#d9923a', 0.4), 0.8);
  for (const [u, v] of [[0.4, 0.35], [0.6, 0.4], [0.5, 0.6]]) p.begin().dot(u, v, 0.09).paint('#e63946', darken('#e63946', 0.4), 0.6);
};

export const BOY_PARTS: Record<string, Painter> = {
  _59: face,
  _139: beanie,
  _64: (ctx, w, h) => torso(ctx, w, h, false),
  _145: (ctx, w, h) => torso(ctx, w, h, true),
  // jumper sleeves as wide as his forearms, not balloons: the boxes are nearly square
  _61: (ctx, w, h) => limb(ctx, w, h, { fill: BLUE, top: 0.64, bottom: 0.54, bulge: 0.015, bend: 0.03 }),
  _65: (ctx, w, h) => limb(ctx, w, h, { fill: BLUE, top: 0.64, bottom: 0.54, bulge: 0.015, bend: -0.03 }),
  _144: (ctx, w, h) => limb(ctx, w, h, { fill: BLUE, top: 0.8, bottom: 0.68, bulge: 0.03, stripes: { color: rgba(darken(BLUE, 0.3), 0.35), count: 3 } }),
  _62: forearmSide(BLUE, RIB, false),
  _143: forearmSide(BLUE, FUR_TRIM, true),
  _142: ribbedCuff,
  _66: (ctx, w, h) => legWithShoe(ctx, w, h, 0),
  _67: (ctx, w, h) => legWithShoe(ctx, w, h, 0.08),
  _84: (ctx, w, h) => turned(ctx, w, h, -1, (c, cw, ch) => limb(c, cw, ch, { fill: NAVY, top: 0.94, bottom: 0.8, bulge: 0.04 })),
  _85: (ctx, w, h) => shoe(ctx, w, h, { color: BOY.shoe, sock: '#ffffff', sockTo: 0.26 }),
  _146: bentLeg,
  _147: (ctx, w, h) => turned(ctx, w, h, -1, (c, cw, ch) => limb(c, cw, ch, { fill: NAVY, top: 0.92, bottom: 0.8, bulge: 0.03 })),
  _148: (ctx, w, h) => shoe(ctx, w, h, { color: BOY.shoe, boot: true, fur: true, sockTo: 0.12 }),
  _149: (ctx, w, h) => shoe(ctx, w, h, { color: BOY.shoe, fur: true, sockTo: 0.2 }),
  Bitmap1_1: bind(mouth, 'tiny'),
  _60: bind(mouth, 'grin'),
  _361: lid('open'),
  _362_: lid('half'),
  _363_: lid('closed'),
  _364: underLine,
  _365: bind(iris, BOY.iris),
  _366: eyeWhite,
  _367: bind(brow, HAIR, { arch: 0.35, thick: 0.5 }),
  _210: pizza,
};
