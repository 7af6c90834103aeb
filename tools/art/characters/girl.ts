// The girl friend: chestnut hair, green eyes, everything she wears in pink
// (a dotted dress indoors, a knitted hat and coat in the snow).
import { Pad, type Painter, darken, edge, lighten, rgba } from './kit';
import { bind, brow, eyeLid, furBand, iris, limb, mouth, shoe, type EyeStyle } from './bits';
import { ANGRY_BROW, dressShape, bodyUnder } from './heroine';
import { CHEEK, FUR_TRIM, GIRL, INK, SKIN, SKIN_LINE, SKIN_SHADE } from './palette';

const HAIR = GIRL.hair;
const HAIR_LINE = darken(HAIR, 0.45);
/**
 * One colour feeds the dresses, coat, hat, sleeves and the clip's petals, so changing `GIRL.dress`
 * in the palette recolours both outfits together.
 */
const PINK = GIRL.dress;

/** `_53`: her round face with a side-swept fringe. */
const face: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  // The ears go down before the head, which then covers their inner halves: the right one spans
  // 0.875 to 0.985 across, and the head's edge is near 0.95.
  for (const s of [-1, 1]) p.begin().oval(0.5 + s * 0.43, 0.6, 0.055, 0.1).paint(SKIN, SKIN_LINE);
  // The outline is a function because it is traced twice, once to paint and once to clip, and
  // `begin()` starts a fresh path each time.
  const head = () => p.begin().move(0.5, 0.04).bez(0.84, 0.04, 0.96, 0.3, 0.95, 0.56).bez(0.94, 0.84, 0.74, 0.98, 0.5, 0.98).bez(0.26, 0.98, 0.06, 0.84, 0.05, 0.56).bez(0.04, 0.3, 0.16, 0.04, 0.5, 0.04).close();
  head().paint(SKIN, SKIN_LINE);
  // The chin shadow reaches from 0.88 down to 1.16, so the clip trims it at the chin. It must be
  // undone before the fringe, whose top at 0.02 lies above the head's at 0.04.
  p.save();
  head().clip();
  p.begin().oval(0.5, 1.02, 0.5, 0.14).fill(rgba(SKIN_SHADE, 0.5));
  p.restore();
  // fringe swept to one side from a parting
  p.begin()
    .move(0.08, 0.5)
    .bez(0.04, 0.12, 0.3, 0.01, 0.56, 0.02)
    .bez(0.82, 0.03, 0.97, 0.2, 0.92, 0.52)
    .quad(0.86, 0.36, 0.78, 0.3)
    .bez(0.62, 0.38, 0.4, 0.32, 0.3, 0.24)
    .quad(0.26, 0.34, 0.16, 0.38)
    .quad(0.1, 0.42, 0.08, 0.5)
    .close()
    .paint(HAIR, HAIR_LINE);
  p.begin().move(0.3, 0.24).quad(0.46, 0.1, 0.62, 0.06).stroke(rgba(HAIR_LINE, 0.6), 0.6);
  p.shine(0.6, 0.1, 0.14, 0.04, 0.35, -0.1);
  p.blush(0.22, 0.74, 0.1, 0.07, CHEEK, 0.55).blush(0.78, 0.74, 0.1, 0.07, CHEEK, 0.55);
  p.begin().move(0.47, 0.66).quad(0.5, 0.7, 0.53, 0.66).stroke(SKIN_LINE, 1);
};

/** `_52`: long back hair falling to the shoulders, behind the face. */
const backHairLong: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  const mass = () => {
    p.begin().move(0.5, 0.02).bez(0.86, 0.02, 0.98, 0.3, 0.98, 0.6).quad(1.0, 0.84, 0.9, 0.96);
    // Six scallops run right to left along the hem, continuing the same path, so there is no
    // `begin()` here. The first goes from 0.9 to 0.767 and the last ends at 0.102, where the left
    // side takes over. The control height alternates between 0.86 and 0.92, so deep and shallow
    // notches take turns.
    for (let i = 0; i < 6; i++) {
      const u0 = 0.9 - i * 0.133;
      p.quad(u0 - 0.066, 0.86 + (i % 2) * 0.06, u0 - 0.133, 0.96);
    }
    return p.quad(0.0, 0.84, 0.02, 0.6).bez(0.02, 0.3, 0.14, 0.02, 0.5, 0.02).close();
  };
  mass().paint(HAIR, HAIR_LINE);
  p.save();
  mass().clip();
  p.begin().oval(0.5, 0.62, 0.34, 0.34).fill(rgba(darken(HAIR, 0.25), 0.5));
  p.restore();
  for (const [u0, v0, u1, v1] of [[0.2, 0.3, 0.12, 0.8], [0.8, 0.3, 0.88, 0.8], [0.3, 0.1, 0.2, 0.4]]) {
    p.begin().move(u0, v0).quad((u0 + u1) / 2 - 0.03, (v0 + v1) / 2, u1, v1).stroke(rgba(HAIR_LINE, 0.5), 0.6);
  }
  p.shine(0.34, 0.12, 0.14, 0.05, 0.35, -0.3);
};

/** `sdfsdf`: the winter back hair, gathered into two bunches below the hat. */
const backHairBunches: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  // Both bunches are mirrored about 0.5, with tips at 0.16 and 0.84. They are painted before the
  // main mass so that it covers their roots at 0.5; its lower edge dips to 0.66 in the middle.
  for (const s of [-1, 1]) {
    const cu = 0.5 + s * 0.34;
    p.begin().move(0.5 + s * 0.2, 0.5).bez(0.5 + s * 0.52, 0.52, 0.5 + s * 0.5, 0.9, cu, 0.97).bez(0.5 + s * 0.2, 0.95, 0.5 + s * 0.12, 0.7, 0.5 + s * 0.2, 0.5).close().paint(HAIR, HAIR_LINE);
    p.begin().oval(0.5 + s * 0.24, 0.55, 0.07, 0.05).paint(PINK, edge(PINK), 0.8);
  }
  const mass = () => p.begin().move(0.5, 0.03).bez(0.88, 0.03, 0.96, 0.34, 0.88, 0.6).quad(0.5, 0.72, 0.12, 0.6).bez(0.04, 0.34, 0.12, 0.03, 0.5, 0.03).close();
  mass().paint(HAIR, HAIR_LINE);
  p.save();
  mass().clip();
  p.begin().oval(0.5, 0.6, 0.32, 0.18).fill(rgba(darken(HAIR, 0.25), 0.45));
  p.restore();
  p.shine(0.34, 0.14, 0.14, 0.05, 0.35, -0.3);
};

/** `_54`: the hair clip, a pink flower with two leaves. */
const hairClip: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  const leaf = '#2a9d5c';
  for (const s of [-1, 1]) {
    p.begin().move(0.5, 0.55).bez(0.5 + s * 0.2, 0.2, 0.5 + s * 0.42, 0.3, 0.5 + s * 0.48, 0.6).bez(0.5 + s * 0.36, 0.78, 0.5 + s * 0.16, 0.76, 0.5, 0.55).close().paint(leaf, edge(leaf));
    p.begin().move(0.5 + s * 0.1, 0.56).quad(0.5 + s * 0.28, 0.5, 0.5 + s * 0.42, 0.6).stroke(rgba('#ffffff', 0.5), 0.6);
  }
  // The flower is sized from the shorter side, then turned into a fraction of each axis, so it
  // stays round in an oblong box. With 40 by 20 inside, 0.26 * 20 is 5.2 pixels, giving `ru` 0.13
  // and `rv` 0.26.
  const k = Math.min(p.iw, p.ih);
  const ru = (0.26 * k) / p.iw;
  const rv = (0.26 * k) / p.ih;
  for (let i = 0; i < 5; i++) {
    // The first petal points straight up, since canvas y grows downwards, and the others follow
    // every 72 degrees. Neighbouring centres lie about 1.18 radii apart and each petal is 1.24
    // wide, so they just overlap.
    const a = -Math.PI / 2 + (i * Math.PI * 2) / 5;
    p.begin().oval(0.5 + Math.cos(a) * ru, 0.5 + Math.sin(a) * rv, ru * 0.62, rv * 0.62).paint(PINK, edge(PINK));
  }
  p.begin().oval(0.5, 0.5, ru * 0.5, rv * 0.5).paint('#ffc93c', darken('#ffc93c', 0.45));
  p.shine(0.47, 0.46, ru * 0.18, rv * 0.14, 0.7, 0);
};

/** `_128`: a knitted pink hat with a fur brim, ear flaps and a pompom, drawn over the head. */
const hat: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  // ear flaps with little ties
  for (const s of [-1, 1]) {
    // The flaps start at 0.56, above the dome's lower edge at 0.6, so the dome and the fur brim
    // painted later hide the joins.
    const cu = 0.5 + s * 0.38;
    p.begin().move(cu - 0.09, 0.56).line(cu + 0.09, 0.56).quad(cu + 0.1, 0.84, cu, 0.86).quad(cu - 0.1, 0.84, cu - 0.09, 0.56).close().paint(PINK, edge(PINK));
    p.begin().move(cu, 0.86).line(cu, 0.95).stroke(edge(PINK), 1.6);
    p.begin().dot(cu, 0.96, 0.03).paint(FUR_TRIM, darken(FUR_TRIM, 0.25), 0.7);
  }
  const dome = () => p.begin().move(0.08, 0.6).bez(0.04, 0.18, 0.28, 0.08, 0.5, 0.08).bez(0.72, 0.08, 0.96, 0.18, 0.92, 0.6).close();
  dome().paint(PINK, edge(PINK));
  p.save();
  dome().clip();
  // knitted ribs
  for (let i = 1; i < 8; i++) {
    // Each rib leans in towards the crown: the first starts at 0.185 and ends at 0.437, while the
    // middle one stays upright at 0.5. The ribs overshoot the dome at both ends and rely on the
    // clip to trim them.
    const u = 0.08 + (i / 8) * 0.84;
    p.begin().move(u, 0.62).quad(0.5 + (u - 0.5) * 0.6, 0.2, 0.5 + (u - 0.5) * 0.2, 0.06).stroke(rgba(darken(PINK, 0.3), 0.45), 0.8);
  }
  p.begin().oval(0.86, 0.5, 0.2, 0.3).fill(rgba(darken(PINK, 0.3), 0.2));
  p.restore();
  p.shine(0.3, 0.24, 0.1, 0.06, 0.4, -0.5);
  ctx.save();
  // `furBand` draws from the origin, so the canvas is moved first. The band covers 0.48 to 0.64,
  // hiding the dome's base, and must come after the clip is lifted because it is wider than the
  // dome.
  ctx.translate(p.x(0.04), p.y(0.48));
  furBand(ctx, p.iw * 0.92, p.ih * 0.16);
  ctx.restore();
  // The pompom comes late so that it covers the point where the ribs gather.
  p.begin().dot(0.5, 0.11, 0.09).paint(FUR_TRIM, darken(FUR_TRIM, 0.28));
  p.shine(0.47, 0.09, 0.03, 0.02, 0.7, 0);
};

const dress: Painter = (ctx, w, h) => dressShape(ctx, w, h, PINK, { top: 0.2, hem: 0.47, waist: 0.4, collar: true, dots: true });
/**
 * Differs from the standing dress only in its proportions and the `lap` flag; a change of pattern
 * or collar has to be made in both.
 */
const dressSeated: Painter = (ctx, w, h) => dressShape(ctx, w, h, PINK, { top: 0.19, hem: 0.49, waist: 0.36, collar: true, dots: true, lap: true });
const coat: Painter = (ctx, w, h) => {
  dressShape(ctx, w, h, PINK, { top: 0.22, hem: 0.46, waist: 0.44, fur: true, buttons: 3 });
  const p = new Pad(ctx, w, h);
  ctx.save();
  ctx.translate(p.x(0.26), p.y(0.0));
  // The collar is laid on after the coat, centred from 0.26 to 0.74 along the top edge.
  furBand(ctx, p.iw * 0.48, p.ih * 0.11);
  ctx.restore();
};

/**
 * All three lid states share this style, so the eye keeps its place and size when the pictures are
 * swapped. `white` is on here, whereas the boy's is off and his white is a picture of its own.
 */
const EYE: EyeStyle = { white: true, line: INK, lid: SKIN, lashes: 2, cv: 0.58, rv: 0.36, ru: 0.4 };
const eye = (state: 'open' | 'half' | 'closed'): Painter => bind(eyeLid, state, EYE);

/**
 * The keys are plain strings, so the compiler won't catch a misspelt or renamed one; keep even the
 * odd ones exactly as they are.
 */
export const GIRL_PARTS: Record<string, Painter> = {
  _53: face,
  _52: backHairLong,
  sdfsdf: backHairBunches,
  _54: hairClip,
  _128: hat,
  _010: bodyUnder,
  _51: dress,
  _83: dressSeated,
  _132: coat,
  _55: (ctx, w, h) => limb(ctx, w, h, { fill: SKIN, outline: SKIN_LINE, top: 0.84, bottom: 0.66, sleeve: { color: PINK, to: 0.34, puff: true, cuff: FUR_TRIM } }),
  _56: (ctx, w, h) => limb(ctx, w, h, { fill: SKIN, outline: SKIN_LINE, top: 0.78, bottom: 0.6 }),
  // Unlike the two arm pieces above, this one has its gripping hand drawn along with the limb.
  _220: (ctx, w, h) => limb(ctx, w, h, { fill: SKIN, outline: SKIN_LINE, top: 0.76, bottom: 0.58, bend: 0.04, hand: 'grip' }),
  _57: (ctx, w, h) => shoe(ctx, w, h, { color: GIRL.shoe, sock: GIRL.legwear, sockTo: 0.34, strap: true }),
  _75: bind(mouth, 'smile'),
  _58: bind(mouth, 'grin'),
  _222: bind(mouth, 'tiny'),
  _155: bind(mouth, 'angry'),
  _278: eye('open'),
  _279: eye('half'),
  _280: eye('closed'),
  _281: bind(iris, GIRL.iris),
  _282: bind(brow, HAIR_LINE, { arch: 0.45 }),
  Bitmap13: bind(brow, darken(HAIR, 0.3), ANGRY_BROW),
  // the winter outfit
  _129: (ctx, w, h) => limb(ctx, w, h, { fill: PINK, top: 0.88, bottom: 0.72, bulge: 0.04 }),
  _131: (ctx, w, h) => limb(ctx, w, h, { fill: PINK, top: 0.84, bottom: 0.74, lower: { color: FUR_TRIM, from: 0.8, cuff: FUR_TRIM, fur: true } }),
  // Here the fur fills its whole picture, with no shift of the origin as on the hat and coat.
  _130: (ctx, w, h) => furBand(ctx, w, h),
  _133: (ctx, w, h) => limb(ctx, w, h, { fill: '#ffffff', outline: '#b8a0b0', top: 0.8, bottom: 0.62, stripes: { color: lighten(PINK, 0.1), count: 6 } }),
  _134: (ctx, w, h) => shoe(ctx, w, h, { color: GIRL.shoe, boot: true, fur: true, sockTo: 0.16 }),
};
