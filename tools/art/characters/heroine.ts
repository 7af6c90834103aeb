// Pemmi, the baby heroine: golden curls, blue eyes, a red Christmas dress.
// Three-quarter pieces look towards the viewer's left (the far eye sits next to
// that contour); front-view pieces are symmetric.
import { Pad, type Ctx, type Painter, darken, edge, inset, lighten, rgba, turned } from './kit';
import { bind, brow, capsulePath, eyeLid, iris, limb, mouth, shoe, tearDrop, furBand, type EyeStyle } from './bits';
import { CHEEK, FUR_TRIM, HEROINE, INK, SKIN, SKIN_LINE, SKIN_SHADE, TEAR } from './palette';

const HAIR = HEROINE.hair;
const HAIR_LINE = darken(HAIR, 0.42);
const DRESS = HEROINE.dress;
// her brows: a warm brown well darker than the hair, so they stand out from the fringe
const BROW = '#8a5a2a';

// ---------------------------------------------------------------- faces and hair

/** Golden baby hair over the top of a head; the face below stays open. */
function hairCap(p: Pad, front: boolean): void {
  if (front) {
    p.begin()
      .move(0.1, 0.42)
      .bez(0.08, 0.08, 0.32, 0.0, 0.5, 0.0)
      .bez(0.68, 0.0, 0.92, 0.08, 0.9, 0.42)
      .quad(0.84, 0.3, 0.76, 0.32)
      .quad(0.7, 0.22, 0.62, 0.3)
      .quad(0.55, 0.2, 0.48, 0.29)
      .quad(0.4, 0.2, 0.34, 0.3)
      .quad(0.26, 0.24, 0.22, 0.33)
      .quad(0.14, 0.3, 0.1, 0.42)
      .close();
  } else {
    p.begin()
      .move(0.07, 0.4)
      .bez(0.05, 0.08, 0.3, -0.01, 0.55, 0.0)
      .bez(0.82, 0.01, 0.98, 0.18, 0.95, 0.5)
      .quad(0.88, 0.4, 0.8, 0.42)
      .quad(0.72, 0.24, 0.6, 0.3)
      .quad(0.5, 0.2, 0.42, 0.3)
      .quad(0.33, 0.22, 0.26, 0.32)
      .quad(0.16, 0.28, 0.07, 0.4)
      .close();
  }
  p.paint(HAIR, HAIR_LINE);
  p.shine(front ? 0.36 : 0.4, 0.1, 0.12, 0.04, 0.45, -0.2);
}

/** The little top curl every view of Pemmi has. */
function curl(p: Pad, cu: number, cv: number, r: number): void {
  p.begin().move(cu - r * 0.2, cv + r * 1.2).bez(cu - r * 1.4, cv - r * 0.2, cu + r * 0.2, cv - r * 1.6, cu + r * 0.8, cv - r * 0.4).bez(cu + r * 1.1, cv + r * 0.3, cu + r * 0.3, cv + r * 0.6, cu + r * 0.1, cv + r * 0.1).stroke(HAIR_LINE, 2.4);
  p.begin().move(cu - r * 0.2, cv + r * 1.2).bez(cu - r * 1.4, cv - r * 0.2, cu + r * 0.2, cv - r * 1.6, cu + r * 0.8, cv - r * 0.4).bez(cu + r * 1.1, cv + r * 0.3, cu + r * 0.3, cv + r * 0.6, cu + r * 0.1, cv + r * 0.1).stroke(HAIR, 1.2);
}

/** `_41`: the round baby face in three-quarter view, looking to the viewer's left. */
export const face34: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  const head = () =>
    p.begin()
      .move(0.5, 0.04)
      .bez(0.78, 0.03, 0.97, 0.24, 0.96, 0.52)
      .bez(0.95, 0.8, 0.74, 0.97, 0.46, 0.98)
      .bez(0.22, 0.98, 0.04, 0.86, 0.03, 0.64)
      .bez(0.02, 0.56, 0.05, 0.5, 0.06, 0.44)
      .bez(0.08, 0.2, 0.25, 0.05, 0.5, 0.04)
      .close();
  head().paint(SKIN, SKIN_LINE);
  p.save();
  head().clip();
  p.begin().oval(0.95, 0.7, 0.3, 0.38).fill(rgba(SKIN_SHADE, 0.6));
  p.restore();
  // ear on the back of the head
  p.begin().oval(0.88, 0.58, 0.07, 0.1).paint(SKIN, SKIN_LINE);
  p.begin().move(0.86, 0.52).quad(0.91, 0.58, 0.86, 0.64).stroke(SKIN_LINE, 0.7);
  hairCap(p, false);
  curl(p, 0.5, 0.1, 0.05);
  p.blush(0.22, 0.74, 0.1, 0.07, CHEEK, 0.55).blush(0.72, 0.76, 0.13, 0.08, CHEEK, 0.5);
  // button nose
  p.begin().move(0.26, 0.64).quad(0.2, 0.69, 0.27, 0.71).stroke(SKIN_LINE, 1);
  p.shine(0.3, 0.4, 0.1, 0.05, 0.25, -0.3);
};

/** `_19`: the face seen from the front. */
export const faceFront: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  for (const s of [-1, 1]) {
    p.begin().oval(0.5 + s * 0.43, 0.58, 0.055, 0.1).paint(SKIN, SKIN_LINE);
    p.begin().move(0.5 + s * 0.42, 0.52).quad(0.5 + s * 0.46, 0.58, 0.5 + s * 0.42, 0.64).stroke(SKIN_LINE, 0.6);
  }
  const head = () => p.begin().move(0.5, 0.03).bez(0.84, 0.03, 0.96, 0.28, 0.95, 0.55).bez(0.94, 0.84, 0.74, 0.98, 0.5, 0.98).bez(0.26, 0.98, 0.06, 0.84, 0.05, 0.55).bez(0.04, 0.28, 0.16, 0.03, 0.5, 0.03).close();
  head().paint(SKIN, SKIN_LINE);
  p.save();
  head().clip();
  p.begin().oval(0.5, 1.02, 0.5, 0.16).fill(rgba(SKIN_SHADE, 0.55));
  p.restore();
  hairCap(p, true);
  curl(p, 0.5, 0.08, 0.04);
  p.blush(0.22, 0.72, 0.1, 0.07, CHEEK, 0.55).blush(0.78, 0.72, 0.1, 0.07, CHEEK, 0.55);
  p.begin().move(0.47, 0.64).quad(0.5, 0.68, 0.53, 0.64).stroke(SKIN_LINE, 1);
};

/**
 * Three-quarter hair: volume over the crown and the back, a fringe, the face left open.
 * Bare-headed, the back curl flips up at ear height, so the ear and the cheek's outline
 * below it show; under the woolly hat the hair comes down over the ear.
 */
function hair34(ctx: Ctx, w: number, h: number, hat: boolean): void {
  const p = new Pad(ctx, w, h);
  const back = (q: Pad) =>
    hat
      ? q.bez(0.82, 0.02, 1.0, 0.22, 0.98, 0.52).bez(0.98, 0.72, 0.94, 0.86, 0.84, 0.92).bez(0.78, 0.95, 0.72, 0.88, 0.78, 0.82).bez(0.84, 0.74, 0.8, 0.62, 0.74, 0.56)
      : q.bez(0.82, 0.02, 1.0, 0.2, 0.98, 0.5).bez(0.97, 0.62, 1.0, 0.7, 0.94, 0.75).bez(0.89, 0.79, 0.8, 0.77, 0.83, 0.7).bez(0.86, 0.65, 0.82, 0.58, 0.74, 0.54);
  const mass = () =>
    back(p.begin().move(0.05, 0.58).bez(0.0, 0.2, 0.25, 0.02, 0.52, 0.02))
      .quad(0.72, 0.42, 0.64, 0.46)
      .quad(0.58, 0.34, 0.5, 0.42)
      .quad(0.42, 0.32, 0.34, 0.42)
      .quad(0.26, 0.34, 0.2, 0.46)
      .quad(0.12, 0.42, 0.1, 0.56)
      .quad(0.08, 0.62, 0.05, 0.58)
      .close();
  mass().paint(HAIR, HAIR_LINE);
  p.save();
  mass().clip();
  p.begin().oval(0.8, 0.5, 0.3, 0.42).fill(rgba(darken(HAIR, 0.2), 0.35));
  p.restore();
  // a few strands and the curls at the back
  for (const [u0, v0, u1, v1] of [[0.3, 0.12, 0.22, 0.3], [0.5, 0.1, 0.46, 0.28], [0.68, 0.14, 0.76, 0.34], [0.86, 0.36, 0.9, hat ? 0.62 : 0.56]]) {
    p.begin().move(u0, v0).quad((u0 + u1) / 2 + 0.04, (v0 + v1) / 2, u1, v1).stroke(rgba(HAIR_LINE, 0.6), 0.6);
  }
  curl(p, 0.5, 0.09, 0.045);
  p.shine(0.38, 0.14, 0.14, 0.05, 0.45, -0.2);
  if (hat) woollyHat(p);
}

/** `_31`: the front-view hair over the top of the face, wider than the head. */
const hairFront: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  const mass = () =>
    p.begin()
      .move(0.1, 0.78)
      .bez(0.0, 0.35, 0.22, 0.02, 0.5, 0.02)
      .bez(0.78, 0.02, 1.0, 0.35, 0.9, 0.78)
      .bez(0.87, 0.86, 0.8, 0.84, 0.8, 0.76)
      .bez(0.82, 0.6, 0.8, 0.5, 0.74, 0.46)
      .quad(0.68, 0.36, 0.6, 0.44)
      .quad(0.55, 0.33, 0.5, 0.42)
      .quad(0.45, 0.33, 0.4, 0.44)
      .quad(0.32, 0.36, 0.26, 0.46)
      .bez(0.2, 0.5, 0.18, 0.6, 0.2, 0.76)
      .bez(0.2, 0.84, 0.13, 0.86, 0.1, 0.78)
      .close();
  mass().paint(HAIR, HAIR_LINE);
  p.save();
  mass().clip();
  p.begin().oval(0.5, 0.0, 0.5, 0.12).fill(rgba(lighten(HAIR, 0.3), 0.5));
  p.restore();
  for (const [u0, v0, u1, v1] of [[0.36, 0.1, 0.3, 0.3], [0.5, 0.08, 0.5, 0.26], [0.64, 0.1, 0.7, 0.3], [0.16, 0.5, 0.14, 0.7], [0.84, 0.5, 0.86, 0.7]]) {
    p.begin().move(u0, v0).quad((u0 + u1) / 2 + 0.02, (v0 + v1) / 2, u1, v1).stroke(rgba(HAIR_LINE, 0.55), 0.6);
  }
  curl(p, 0.5, 0.08, 0.035);
  p.shine(0.36, 0.14, 0.1, 0.04, 0.45, -0.2);
};

/**
 * `_32`: a curly pigtail tied with a red bow at its top right, where it leaves the side of her
 * head, hanging down and a little outward to its tip at the bottom left.
 */
const pigtail: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  // curls from the tie (top right) down to the tip (bottom left), each overlapping the last
  const curls: [number, number, number][] = [
    [0.7, 0.16, 0.13], [0.62, 0.27, 0.19], [0.72, 0.38, 0.18], [0.56, 0.45, 0.21],
    [0.66, 0.57, 0.19], [0.5, 0.64, 0.19], [0.58, 0.76, 0.16], [0.44, 0.83, 0.14], [0.42, 0.92, 0.09],
  ];
  const k = Math.min(p.iw, p.ih);
  const all = () => {
    p.begin();
    for (const [cu, cv, r] of curls) p.oval(cu, cv, (r * k) / p.iw, (r * k) / p.ih);
    return p;
  };
  // outline the whole bunch once, then fill it, so the curls melt into one lock
  all().stroke(HAIR_LINE, 2);
  all().fill(HAIR);
  p.save();
  all().clip();
  p.begin().oval(0.24, 0.6, 0.3, 0.5).fill(rgba(darken(HAIR, 0.2), 0.3));
  p.restore();
  for (const [cu, cv, r] of curls.slice(1)) {
    const ru = (r * k) / p.iw;
    const rv = (r * k) / p.ih;
    p.begin().move(cu - ru * 0.6, cv - rv * 0.2).quad(cu - ru * 0.1, cv + rv * 0.8, cu + ru * 0.5, cv + rv * 0.1).stroke(rgba(HAIR_LINE, 0.5), 0.7);
  }
  p.shine(0.62, 0.3, 0.05, 0.04, 0.35, -0.6);
  // the bow's box keeps the shape of `_40`'s, so the front view's ties are the three-quarter's bows
  redBow(p, 0.72, 0.12, 0.5, (0.5 * p.iw * 98) / (68 * p.ih));
};

function ribbonBow(p: Pad, cu: number, cv: number, ru: number, rv: number, color = DRESS): void {
  for (const s of [-1, 1]) {
    p.begin()
      .move(cu, cv)
      .bez(cu + s * ru * 1.3, cv - rv * 1.4, cu + s * ru * 1.3, cv + rv * 1.2, cu, cv)
      .close()
      .paint(color, edge(color), 0.9);
  }
  p.begin().dot(cu, cv, Math.min(ru, rv) * 0.45).paint(lighten(color, 0.15), edge(color), 0.8);
}

/**
 * Her red hair bow with white dots and two short tails, its knot at (cu, cv) and its own box
 * `su` x `sv` of the pad: `_40` is the bow alone, and the pigtails are tied with the same bow.
 */
function redBow(p: Pad, cu: number, cv: number, su: number, sv: number): void {
  const u = (x: number) => cu + (x - 0.5) * su;
  const v = (y: number) => cv + (y - 0.42) * sv;
  const r = (k: number) => (k * Math.min(su * p.iw, sv * p.ih)) / Math.min(p.iw, p.ih);
  for (const s of [-1, 1]) {
    p.begin().move(u(0.5), v(0.4)).line(u(0.5 + s * 0.3), v(0.96)).quad(u(0.5 + s * 0.18), v(0.88), u(0.5 + s * 0.12), v(0.98)).close().paint(darken(DRESS, 0.08), edge(DRESS), 0.9);
  }
  for (const s of [-1, 1]) {
    p.begin().move(u(0.5), v(0.4)).bez(u(0.5 + s * 0.62), v(0.0), u(0.5 + s * 0.6), v(0.72), u(0.5), v(0.44)).close().paint(DRESS, edge(DRESS));
    p.begin().dot(u(0.5 + s * 0.26), v(0.3), r(0.06)).dot(u(0.5 + s * 0.36), v(0.46), r(0.05)).fill('rgba(255,255,255,0.85)');
  }
  p.begin().oval(u(0.5), v(0.42), 0.12 * su, 0.08 * sv).paint(lighten(DRESS, 0.12), edge(DRESS));
  p.shine(u(0.3), v(0.24), 0.07 * su, 0.04 * sv, 0.5, -0.6);
}

/** `_40`: a red hair bow with white dots and two short tails. */
const hairBow: Painter = (ctx, w, h) => redBow(new Pad(ctx, w, h), 0.5, 0.42, 1, 1);

// ---------------------------------------------------------------- body and dresses

/**
 * `_010`: the body beneath the dress: neck, shoulders and a round tummy (also the girl's). The
 * shoulders slope from well down the neck, so that above every dress's shoulders only the neck
 * shows, whichever dress the rigs lay over it.
 */
export const bodyUnder: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  const shape = () =>
    p.begin()
      .move(0.4, 0.0)
      .line(0.6, 0.0)
      .line(0.62, 0.27)
      .bez(0.84, 0.27, 0.95, 0.27, 0.95, 0.3)
      .bez(0.96, 0.6, 0.94, 0.86, 0.76, 0.96)
      .quad(0.5, 1.02, 0.24, 0.96)
      .bez(0.06, 0.86, 0.04, 0.6, 0.05, 0.3)
      .bez(0.05, 0.27, 0.16, 0.27, 0.38, 0.27)
      .close();
  shape().paint(SKIN, SKIN_LINE);
  p.save();
  shape().clip();
  // shaded alike down both flanks: the rigs show it mirrored and unmirrored, and from the front
  for (const u of [0.04, 0.96]) p.begin().oval(u, 0.6, 0.16, 0.5).fill(rgba(SKIN_SHADE, 0.5));
  p.begin().oval(0.5, 0.22, 0.13, 0.03).fill(rgba(SKIN_SHADE, 0.8));
  p.restore();
  p.begin().move(0.47, 0.74).quad(0.5, 0.77, 0.53, 0.74).stroke(SKIN_LINE, 0.6);
  p.shine(0.5, 0.36, 0.12, 0.14, 0.28, 0);
};

/** `_0010`: white frilly bloomers under the front-view dress. */
const bloomers: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  const white = '#ffffff';
  const line = '#b8c4d6';
  p.begin()
    .move(0.14, 0.04)
    .line(0.86, 0.04)
    .bez(0.98, 0.3, 1.0, 0.6, 0.96, 0.8)
    .quad(0.84, 0.98, 0.66, 0.84)
    .quad(0.5, 0.7, 0.34, 0.84)
    .quad(0.16, 0.98, 0.04, 0.8)
    .bez(0.0, 0.6, 0.02, 0.3, 0.14, 0.04)
    .close()
    .paint(white, line);
  for (const cu of [0.2, 0.8]) {
    p.begin().move(cu - 0.18, 0.86).quad(cu - 0.12, 0.98, cu - 0.04, 0.9).quad(cu, 1.0, cu + 0.06, 0.9).quad(cu + 0.14, 0.98, cu + 0.18, 0.86).stroke(line, 0.7);
  }
  p.begin().move(0.5, 0.42).line(0.5, 0.7).stroke(rgba(line, 0.8), 0.6);
  p.shine(0.3, 0.3, 0.12, 0.1, 0.5, 0);
};

interface DressOpts {
  /** Bodice half width at the top and the skirt half width at the hem. */
  top: number;
  hem: number;
  waist: number;
  collar?: boolean;
  fur?: boolean;
  dots?: boolean;
  buttons?: number;
  /** Puffed caps over the shoulders out to this half width, for arms that leave the bodice at the shoulder. */
  caps?: number;
  /** Seated: the skirt lies over the lap, its hem dipping between the two knees. */
  lap?: boolean;
}

/** A dress or coat front: bodice, a flared skirt, collar, buttons and a fur hem. */
export function dressShape(ctx: Ctx, w: number, h: number, color: string, o: DressOpts, trim = FUR_TRIM): void {
  const p = new Pad(ctx, w, h);
  const t = o.top;
  const hm = o.hem;
  const wv = o.waist;
  const shape = () =>
    p.begin()
      .move(0.5 - t, 0.06)
      .quad(0.5, 0.12, 0.5 + t, 0.06)
      .bez(0.5 + t + 0.1, 0.08, 0.5 + t + 0.06, wv * 0.6, 0.5 + t * 0.92, wv)
      .bez(0.5 + hm * 0.7, wv + 0.2, 0.5 + hm, 0.8, 0.5 + hm, 0.93)
      .quad(0.5 + hm * 0.5, 1.0, 0.5, o.lap ? 0.88 : 0.96)
      .quad(0.5 - hm * 0.5, 1.0, 0.5 - hm, 0.93)
      .bez(0.5 - hm, 0.8, 0.5 - hm * 0.7, wv + 0.2, 0.5 - t * 0.92, wv)
      .bez(0.5 - t - 0.06, wv * 0.6, 0.5 - t - 0.1, 0.08, 0.5 - t, 0.06)
      .close();
  shape().fill(p.vgrad(0, 1, [lighten(color, 0.08), color, darken(color, 0.08)]));
  p.save();
  shape().clip();
  // fold shadows in the skirt
  for (const s of [-0.5, 0, 0.5]) {
    p.begin().move(0.5 + s * hm * 0.5, wv + 0.05).quad(0.5 + s * hm * 0.9, 0.7, 0.5 + s * hm, 1.0).stroke(rgba(darken(color, 0.3), 0.35), 1.6);
  }
  p.begin().oval(0.5 + hm, 0.7, hm * 0.35, 0.4).fill(rgba(darken(color, 0.3), 0.25));
  if (o.dots) {
    for (let i = 0; i < 14; i++) {
      const u = 0.5 + (((i * 37) % 100) / 100 - 0.5) * hm * 1.6;
      const v = wv + 0.08 + ((i * 53) % 100) / 100 * (0.8 - wv);
      p.begin().dot(u, v, 0.018).fill('rgba(255,255,255,0.9)');
    }
  }
  // waistband
  p.begin().move(0, wv - 0.015).line(1, wv - 0.015).line(1, wv + 0.03).line(0, wv + 0.03).close().fill(rgba(darken(color, 0.25), 0.6));
  if (o.fur) {
    const band = 0.12;
    p.begin().move(0, 0.93 - band).quad(0.5, 0.99 - band, 1, 0.93 - band).line(1, 1.1).line(0, 1.1).close().fill(trim);
    for (let i = 0; i < 7; i++) p.begin().dot(0.5 + ((i - 3) / 3.4) * hm, 0.89 - band * 0.2 + (i % 2) * 0.03, 0.012).fill(rgba('#b8c4d6', 0.8));
  }
  p.restore();
  shape().stroke(edge(color));
  if (o.caps) {
    const c = o.caps;
    for (const s of [-1, 1]) {
      const cap = () =>
        p.begin()
          .move(0.5 + s * (t - 0.04), 0.05)
          .bez(0.5 + s * (c - 0.02), 0.0, 0.5 + s * (c + 0.01), 0.08, 0.5 + s * c, 0.14)
          .bez(0.5 + s * (c - 0.02), 0.2, 0.5 + s * (t + 0.04), 0.2, 0.5 + s * (t + 0.02), 0.16)
          .close();
      cap().fill(p.vgrad(0, 0.2, [lighten(color, 0.12), color]));
      cap().stroke(edge(color));
      p.begin().move(0.5 + s * (t + (c - t) * 0.45), 0.07).line(0.5 + s * (t + (c - t) * 0.5), 0.15).stroke(rgba(darken(color, 0.35), 0.7), 0.6);
    }
  }
  if (o.collar) {
    for (const s of [-1, 1]) {
      p.begin().move(0.5, 0.1).bez(0.5 + s * t * 0.6, 0.1, 0.5 + s * (t + 0.04), 0.06, 0.5 + s * (t + 0.02), 0.12).bez(0.5 + s * t, 0.2, 0.5 + s * 0.06, 0.24, 0.5, 0.14).close().paint(trim, '#b8c4d6', 0.8);
    }
  }
  const nb = o.buttons ?? 0;
  for (let i = 0; i < nb; i++) {
    const v = 0.2 + (i * (wv - 0.2)) / Math.max(1, nb);
    p.begin().dot(0.5, v + 0.04, 0.03).paint(trim, '#b8c4d6', 0.6);
  }
  p.shine(0.5 - t * 0.5, 0.16, t * 0.3, 0.04, 0.35, 0);
}

// an A-line skirt, not a bell: the seated rig widens it over her lap
// puffed caps carry its shoulders out under the upper arms' puffs, so arm and dress meet there when she spreads her arms
const dress34: Painter = (ctx, w, h) => dressShape(ctx, w, h, DRESS, { top: 0.17, caps: 0.41, hem: 0.39, waist: 0.36, collar: true, fur: true, buttons: 2 });
const dressFront: Painter = (ctx, w, h) => dressShape(ctx, w, h, DRESS, { top: 0.27, hem: 0.48, waist: 0.4, collar: true, fur: true, buttons: 2 });
/** The winter coat, `top` its half-width at the shoulders, `hem` at the hem, with its fur collar and placket. */
const winterDress = (top: number, hem: number): Painter => (ctx, w, h) => {
  dressShape(ctx, w, h, DRESS, { top, hem, waist: 0.42, fur: true, buttons: 0 });
  const p = new Pad(ctx, w, h);
  // fur placket and toggles of the winter coat
  p.begin().move(0.46, 0.1).line(0.54, 0.1).line(0.55, 0.84).line(0.45, 0.84).close().paint(FUR_TRIM, '#b8c4d6', 0.7);
  for (const v of [0.24, 0.42, 0.6]) p.begin().oval(0.5, v, 0.07, 0.025).paint('#ffc93c', darken('#ffc93c', 0.45), 0.7);
  ctx.save();
  ctx.translate(p.x(0.5 - top - 0.02), p.y(0.0));
  furBand(ctx, p.iw * (2 * top + 0.04), p.ih * 0.12);
  ctx.restore();
};

/** `_104`: the spread hem of the night dress, lying under the legs. */
const nightHem: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  const shape = () => p.begin().move(0.12, 0.05).line(0.88, 0.05).bez(0.98, 0.3, 1.0, 0.6, 0.96, 0.78).quad(0.5, 1.02, 0.04, 0.78).bez(0.0, 0.6, 0.02, 0.3, 0.12, 0.05).close();
  shape().paint(DRESS, edge(DRESS));
  p.save();
  shape().clip();
  for (let i = 0; i < 9; i++) p.begin().dot(0.12 + i * 0.095, 0.3 + (i % 2) * 0.25, 0.05).fill('rgba(255,255,255,0.85)');
  p.restore();
  // lace along the hem
  p.begin().move(0.04, 0.8);
  for (let i = 0; i < 10; i++) {
    const u0 = 0.04 + i * 0.092;
    p.quad(u0 + 0.046, 1.05 - Math.abs(i - 4.5) * 0.02, u0 + 0.092, 0.8 + (i < 5 ? 0.02 : -0.02));
  }
  p.stroke('#ffffff', 1.3);
};

/** `_118`: the pocket on the winter dress. */
const pocket: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  p.begin().move(0.06, 0.06).line(0.94, 0.06).line(0.9, 0.8).quad(0.5, 1.0, 0.1, 0.8).close().paint(darken(DRESS, 0.1), edge(DRESS));
  p.begin().move(0.06, 0.06).line(0.94, 0.06).line(0.93, 0.3).line(0.07, 0.3).close().paint(FUR_TRIM, '#b8c4d6', 0.7);
  p.begin().move(0.18, 0.45).quad(0.5, 0.78, 0.82, 0.45).stroke(rgba('#ffffff', 0.7), 0.6);
};

/** `Bitmap32`: the tiny white bow on the front of the dress. */
const dressBow: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h, 0.08);
  ribbonBow(p, 0.5, 0.5, 0.3, 0.36, '#ffffff');
};

/** A four-pointed twinkle. */
function twinkle(p: Pad, cu: number, cv: number, r: number, color: string): void {
  const k = Math.min(p.iw, p.ih);
  const ru = (r * k) / p.iw;
  const rv = (r * k) / p.ih;
  p.begin().move(cu, cv - rv).quad(cu, cv, cu + ru, cv).quad(cu, cv, cu, cv + rv).quad(cu, cv, cu - ru, cv).quad(cu, cv, cu, cv - rv).close().paint(color, darken(color, 0.4), 0.6);
}

/** `Bitmap8`: a sparkle of golden ribbon curling above the hand while she packs the gift. */
const ribbonSparkle: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  const gold = '#ffc93c';
  const curlPath = () => p.begin().move(0.3, 0.96).bez(0.0, 0.7, 0.4, 0.5, 0.52, 0.64).bez(0.66, 0.8, 0.9, 0.6, 0.7, 0.42).bez(0.56, 0.28, 0.5, 0.2, 0.62, 0.1);
  curlPath().stroke(darken(gold, 0.45), 3.2);
  curlPath().stroke(gold, 2);
  twinkle(p, 0.22, 0.24, 0.16, '#fff3b0');
  twinkle(p, 0.84, 0.2, 0.12, '#fff3b0');
  twinkle(p, 0.88, 0.72, 0.09, '#ffffff');
  twinkle(p, 0.12, 0.56, 0.08, '#ffffff');
};

/** The woolly winter hat over the three-quarter hair: red, a fur brim, a pompom. */
function woollyHat(p: Pad): void {
  const dome = () => p.begin().move(0.04, 0.5).bez(0.01, 0.1, 0.36, 0.05, 0.6, 0.06).bez(0.86, 0.08, 0.99, 0.22, 0.96, 0.44).quad(0.5, 0.24, 0.04, 0.5).close();
  dome().paint(DRESS, edge(DRESS));
  p.save();
  dome().clip();
  for (let i = 1; i < 7; i++) {
    const u = i / 7;
    p.begin().move(u, 0.46).quad(u + 0.04, 0.2, 0.6 + (u - 0.5) * 0.2, 0.0).stroke(rgba(darken(DRESS, 0.3), 0.45), 0.8);
  }
  p.restore();
  const brim = () => p.begin().move(0.08, 0.48).quad(0.5, 0.24, 0.92, 0.42);
  brim().stroke(darken(FUR_TRIM, 0.25), 3);
  brim().stroke(FUR_TRIM, 2.2);
  p.begin().dot(0.64, 0.1, 0.08).paint(FUR_TRIM, darken(FUR_TRIM, 0.28));
  p.shine(0.3, 0.16, 0.1, 0.04, 0.4, -0.3);
}

// ---------------------------------------------------------------- limbs

// Baby-chubby limbs: next to the big head the arms and shins fill their boxes almost to the edge.
const upperArm = (bend: number, top = 0.98, bottom = 0.88, bulge = 0.03, sleeve = 0.34): Painter => (ctx, w, h) =>
  limb(ctx, w, h, { fill: SKIN, outline: SKIN_LINE, top, bottom, bend, bulge, sleeve: { color: DRESS, to: sleeve, puff: true, cuff: FUR_TRIM } });

const forearm = (bend: number, top = 0.92, bottom = 0.76): Painter => (ctx, w, h) => limb(ctx, w, h, { fill: SKIN, outline: SKIN_LINE, top, bottom, bend, bulge: 0.02 });

/**
 * The standing forearm: the rigs hang a hand picture at the wrist, most of the way down the
 * box, so the arm ends there, rounded, under that hand, and the rest of the box stays clear.
 */
const forearmToWrist = (bend: number, top: number, bottom: number, end: number): Painter => (ctx, w, h) =>
  inset(ctx, w, h, 0, 0, 1, end, (c, cw, ch) => limb(c, cw, ch, { fill: SKIN, outline: SKIN_LINE, top, bottom, bend, bulge: 0.02 }));

/**
 * `_20`: the front view's forearm, a chubby bar from the elbow, under the end of the upper arm
 * near the top of the box, down and a little outwards to the wrist, which runs on out of the
 * box's side and foot under the root of the hand the rigs hang at that corner.
 */
const frontForearm: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  const bars: Array<[number, number, number, number, number, number]> = [
    [p.x(0.64), p.y(0) + p.iw * 0.3, p.x(0.73), p.y(0.84), p.iw * 0.3, p.iw * 0.26],
    [p.x(0.73), p.y(0.84), p.x(1) + p.m, p.y(0.95), p.iw * 0.24, p.iw * 0.22],
  ];
  const each = (paint: () => void) => {
    for (const b of bars) {
      capsulePath(ctx, ...b);
      paint();
    }
  };
  // the outline twice as wide under the fill: one outline round the two bars, no seam between
  each(() => p.stroke(SKIN_LINE, 2));
  each(() => p.fill(SKIN));
  p.save();
  p.begin().move(0.5, 0).line(1.2, 0).line(1.2, 1.2).line(0.5, 1.2).close().clip();
  each(() => p.fill(rgba(SKIN_SHADE, 0.3)));
  p.restore();
  p.shine(0.5, 0.35, 0.08, 0.16, 0.35, 0);
};

const thigh: Painter = (ctx, w, h) => limb(ctx, w, h, { fill: SKIN, outline: SKIN_LINE, top: 0.95, bottom: 0.78, bulge: 0.05 });

/** A thigh bent under a seated body, hip on the left. */
const thighBent: Painter = (ctx, w, h) => turned(ctx, w, h, -1, (c, cw, ch) => limb(c, cw, ch, { fill: SKIN, outline: SKIN_LINE, top: 0.9, bottom: 0.72, bulge: 0.06, bend: 0.06 }));

const shin = (bend: number): Painter => (ctx, w, h) => limb(ctx, w, h, { fill: SKIN, outline: SKIN_LINE, top: 0.94, bottom: 0.8, bend, bulge: 0.03 });

const SHOE = HEROINE.shoe;
// indoors she wears red slippers with white pompoms over white socks
const POM = FUR_TRIM;
/** Where the ankle sits across the foot pictures (the sheets hang them there) and how wide the shin is there. */
const ANKLE = { u: 0.555, width: 0.74 };
const lowerLegWithFoot: Painter = (ctx, w, h) => slipper(ctx, w, h, { shinTo: 0.32, sockTo: 0.46 });
const foot: Painter = (ctx, w, h) => slipper(ctx, w, h, { sockTo: 0.24 });
const footFront: Painter = (ctx, w, h) => shoe(ctx, w, h, { color: SHOE, toe: 'front', sock: HEROINE.legwear, sockTo: 0.36, pompom: POM });
const legFront: Painter = (ctx, w, h) => shoe(ctx, w, h, { color: SHOE, toe: 'front', shin: SKIN, shinTo: 0.48, sock: HEROINE.legwear, sockTo: 0.62, pompom: POM });

/**
 * A slipper in side view, toe to the left, whose leg stub (skin, then sock) is as wide as
 * the chubby shin it continues, so the leg does not narrow at the ankle.
 */
function slipper(ctx: Ctx, w: number, h: number, o: { shinTo?: number; sockTo: number }): void {
  const p = new Pad(ctx, w, h);
  const u0 = ANKLE.u - ANKLE.width / 2;
  const u1 = ANKLE.u + ANKLE.width / 2;
  const shinTo = o.shinTo ?? 0;
  const sockLine = darken(HEROINE.legwear, 0.3);
  if (shinTo > 0) {
    p.begin().move(u0 + 0.01, 0).line(u1 - 0.01, 0).line(u1, shinTo + 0.06).line(u0, shinTo + 0.06).close().fill(SKIN);
    p.begin().move(u0 + 0.01, 0).line(u0, shinTo + 0.06).move(u1 - 0.01, 0).line(u1, shinTo + 0.06).stroke(SKIN_LINE, 0.9);
  }
  // the sock cuff, a little wider than the leg
  p.begin().move(u0 - 0.01, shinTo).line(u1 + 0.01, shinTo).line(u1 + 0.02, o.sockTo + 0.06).line(u0 - 0.02, o.sockTo + 0.06).close().paint(HEROINE.legwear, sockLine, 0.8);
  p.begin().move(u0, shinTo + 0.06).quad(ANKLE.u, shinTo + 0.1, u1, shinTo + 0.06).stroke(rgba(sockLine, 0.8), 0.6);
  const top = o.sockTo;
  const line = edge(SHOE);
  // a round baby slipper: the opening as wide as the leg, a plump toe, a rounded heel
  p.begin()
    .move(u0 - 0.03, top)
    .line(u1 + 0.02, top)
    .bez(1.04, top + 0.08, 1.02, 0.96, 0.78, 0.97)
    .line(0.22, 0.97)
    .bez(-0.02, 0.98, -0.04, 0.6, 0.12, 0.56)
    .quad(u0 - 0.06, top + 0.12, u0 - 0.03, top)
    .close()
    .paint(SHOE, line);
  p.begin().move(u0 + 0.02, top + 0.05).quad(ANKLE.u, top + 0.13, u1 - 0.01, top + 0.05).stroke(rgba(darken(SHOE, 0.4), 0.7), 0.7);
  p.begin().move(0.14, 0.9).quad(0.5, 0.93, 0.9, 0.9).stroke(rgba(darken(SHOE, 0.4), 0.9), 1.1);
  p.shine(0.62, 0.72, 0.12, 0.06, 0.4, 0);
  // the pompom on the toe
  const k = Math.min(p.iw, p.ih);
  const [pu, pv] = [0.2, 0.66];
  const ru = (0.17 * k) / p.iw;
  const rv = (0.17 * k) / p.ih;
  const n = 7;
  p.begin();
  for (let i = 0; i <= n; i++) {
    const a = (i / n) * Math.PI * 2;
    const a2 = ((i - 0.5) / n) * Math.PI * 2;
    const u = pu + Math.cos(a) * ru;
    const v = pv + Math.sin(a) * rv;
    if (i === 0) p.move(u, v);
    else p.quad(pu + Math.cos(a2) * ru * 1.3, pv + Math.sin(a2) * rv * 1.3, u, v);
  }
  p.close().paint(POM, darken(POM, 0.3), 0.7);
}

// winter outfit
const MITTEN = '#fff4dc';
const winterUpperArm: Painter = (ctx, w, h) => limb(ctx, w, h, { fill: DRESS, top: 0.9, bottom: 0.74, bulge: 0.04 });
const winterForearm: Painter = (ctx, w, h) => limb(ctx, w, h, { fill: DRESS, top: 0.86, bottom: 0.76, lower: { color: FUR_TRIM, from: 0.76, cuff: FUR_TRIM, fur: true } });
const winterForearmWithMitten: Painter = (ctx, w, h) =>
  limb(ctx, w, h, { fill: DRESS, top: 0.86, bottom: 0.74, hand: 'mitten', handFill: MITTEN, lower: { color: FUR_TRIM, from: 0.6, cuff: FUR_TRIM, fur: true } });
// the back forearm is a jacket sleeve ending in its fur cuff (the rig lays her hand over its end), like the front one
const backForearm: Painter = (ctx, w, h) =>
  limb(ctx, w, h, { fill: HEROINE.dress, top: 0.88, bottom: 0.78, lower: { color: FUR_TRIM, from: 0.74, cuff: FUR_TRIM, fur: true } });
/** The jacket dress, broad enough at the top to cover her shoulders under the sleeves. */
const jacket: Painter = winterDress(0.3, 0.47);
const boot: Painter = (ctx, w, h) => shoe(ctx, w, h, { color: SHOE, boot: true, fur: true, sockTo: 0.06 });
const bootSeated: Painter = (ctx, w, h) => shoe(ctx, w, h, { color: SHOE, boot: true, fur: true, sockTo: 0.12, toe: 'right' });

// ---------------------------------------------------------------- eyes

const EYE: EyeStyle = { white: true, line: INK, lid: SKIN, lashes: 2 };
const eye = (state: 'open' | 'half' | 'closed'): Painter => bind(eyeLid, state, EYE);

/** `_362`: a tightly closed crying eye with a pool of tears along it. */
const cryingEye: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  p.begin().move(0.1, 0.62).quad(0.5, 0.8, 0.9, 0.62).quad(0.5, 0.98, 0.1, 0.62).close().fill(p.vgrad(0.6, 0.95, [lighten(TEAR, 0.5), TEAR]));
  p.begin().move(0.1, 0.62).quad(0.5, 0.8, 0.9, 0.62).quad(0.5, 0.98, 0.1, 0.62).close().stroke(darken(TEAR, 0.35), 0.6);
  p.begin().move(0.08, 0.56).quad(0.5, 0.26, 0.92, 0.56).stroke(INK, 1.7);
  for (const s of [-1, 1]) {
    p.begin().move(0.5 + s * 0.34, 0.46).quad(0.5 + s * 0.42, 0.36, 0.5 + s * 0.46, 0.3).stroke(INK, 0.9);
    p.begin().move(0.5 + s * 0.2, 0.39).quad(0.5 + s * 0.24, 0.28, 0.5 + s * 0.26, 0.22).stroke(INK, 0.9);
  }
  p.shine(0.36, 0.76, 0.08, 0.03, 0.8, 0);
};

/**
 * `_00011`: the brow of her open eyes, a soft arch in warm brown and thick enough to
 * read against the golden fringe it sits under.
 */
const browArch: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h, 0.05);
  p.begin()
    .move(0.03, 0.8)
    .bez(0.2, 0.12, 0.8, 0.12, 0.97, 0.8)
    .quad(1.0, 0.97, 0.9, 0.93)
    .bez(0.76, 0.7, 0.24, 0.7, 0.1, 0.93)
    .quad(0.0, 0.97, 0.03, 0.8)
    .close()
    .paint(BROW, darken(BROW, 0.3), 0.5);
};

/** The hard, low angry brows (hers and the girl's): thick, straight and slanting down toward the nose; the clips mirror them onto the other eye. */
export const ANGRY_BROW = { arch: 0.02, slant: -0.75, thick: 0.95 };
/** `_156`: her angry brow, a deep brown. */
const angryBrow: Painter = bind(brow, darken(BROW, 0.25), ANGRY_BROW);

// ---------------------------------------------------------------- the table

export const HEROINE_PARTS: Record<string, Painter> = {
  // three-quarter view
  _41: face34,
  _010: bodyUnder,
  A_022: dress34,
  _012: (c, w, h) => hair34(c, w, h, false),
  _71: (c, w, h) => hair34(c, w, h, false),
  _114: (c, w, h) => hair34(c, w, h, true),
  _40: hairBow,
  _42: upperArm(0),
  _43: upperArm(0.04),
  _44: upperArm(-0.04),
  _45: upperArm(0.07),
  _46: upperArm(-0.07),
  _07: forearmToWrist(0, 0.74, 0.52, 0.9),
  _47: winterForearmWithMitten,
  _48: forearm(0.04),
  _49: forearm(-0.05),
  _19_1: bind(mouth, 'smile'),
  _00019: bind(mouth, 'talk'),
  m: bind(mouth, 'laugh'),
  m1: bind(mouth, 'cry'),
  m2: bind(mouth, 'grin'),
  lips: bind(mouth, 'wobble'),
  _25: thigh,
  _27: thighBent,
  _26: thighBent,
  _34: shin(0),
  _24: shin(0.08),
  _36: lowerLegWithFoot,
  _50: foot,
  _81: footFront,
  _21_1: eye('open'),
  _22_1: eye('half'),
  _23: eye('closed'),
  _00007: eye('open'),
  _0008_1: eye('half'),
  _00009: eye('closed'),
  _00010: bind(iris, HEROINE.iris),
  _00011: browArch,
  b_: bind(brow, BROW, { arch: 0.75, slant: 0.2, thick: 0.3 }),
  _156: angryBrow,
  // the winter outfit of the snow level
  _117: jacket,
  _118: pocket,
  _115: winterUpperArm,
  _116: winterForearm,
  _120: backForearm,
  _121: boot,
  _122: bootSeated,
  // front view
  _19: faceFront,
  _31: hairFront,
  _32: pigtail,
  _0010: bloomers,
  _21: dressFront,
  Bitmap32: dressBow,
  _104: nightHem,
  _37: legFront,
  // the front view's upper arm lies under the dress: its long puff sleeve shows beside the
  // bodice, the elbow below it under the forearm's end
  _39: upperArm(0.02, 0.86, 0.66, 0.03, 0.7),
  _20: frontForearm,
  _020: bind(mouth, 'wobble'),
  _019: bind(mouth, 'smile'),
  _0019: bind(mouth, 'cry'),
  _33: bind(mouth, 'laugh'),
  _01: bind(iris, HEROINE.iris),
  _28: eye('open'),
  _29: eye('half'),
  _30: eye('closed'),
  _103: bind(brow, BROW, { arch: 0.25, slant: 0.45, thick: 0.45 }),
  _362: cryingEye,
  _363: bind(tearDrop, 'left'),
  Bitmap8: ribbonSparkle,
};

