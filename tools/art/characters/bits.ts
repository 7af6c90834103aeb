// Shared part shapes: limbs, hands, eyes, brows, mouths, shoes and tears.
// Each takes the box it fills; the character files choose colours and poses.
//
// Orientation contract with the rigs: a limb runs the long way of its box with
// its joint (shoulder, elbow, hip, knee) at the top, or on the left when the
// box lies on its side; a hand has its wrist at the top (or left) and the
// fingers towards the far end; eyes, brows and mouths sit upright and centred.
import { Pad, type Ctx, type Painter, edge, darken, lighten, rgba, turned } from './kit';
import { EYE_WHITE, FUR_SHADE, FUR_TRIM, MOUTH, MOUTH_DEEP, SKIN, SKIN_LINE, TEAR, TEETH, TONGUE } from './palette';

// ---------------------------------------------------------------- capsules

/** A rounded bar between two points; its radius is in pixels. */
export function capsulePath(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, r0: number, r1 = r0): void {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len = Math.hypot(dx, dy) || 1;
  const a = Math.atan2(dy, dx);
  const nx = -dy / len;
  const ny = dx / len;
  ctx.beginPath();
  ctx.moveTo(x0 + nx * r0, y0 + ny * r0);
  ctx.lineTo(x1 + nx * r1, y1 + ny * r1);
  ctx.arc(x1, y1, r1, a + Math.PI / 2, a - Math.PI / 2, true);
  ctx.lineTo(x0 - nx * r0, y0 - ny * r0);
  ctx.arc(x0, y0, r0, a - Math.PI / 2, a + Math.PI / 2, true);
  ctx.closePath();
}

// ---------------------------------------------------------------- limbs

export interface LimbOpts {
  fill: string;
  outline?: string;
  /** Width at the joint end and at the far end, as fractions of the box width. */
  top?: number;
  bottom?: number;
  /** Outward swell of both sides at mid length (unit coordinates). */
  bulge?: number;
  /** Sideways bow of the whole limb at mid length. */
  bend?: number;
  /** Cloth over the joint end, down to `to`; a puff sleeve swells out. */
  sleeve?: { color: string; to: number; puff?: boolean; cuff?: string };
  /** Cloth over the far end from `from` to the end, with an optional cuff band at its start. */
  lower?: { color: string; from: number; cuff?: string; fur?: boolean };
  /** Horizontal stripes (tights, knitted sleeves). */
  stripes?: { color: string; count: number };
  /** Ends the limb at 0.7 and puts a hand of this pose below. */
  hand?: HandPose;
  handFill?: string;
}

function limbPath(p: Pad, o: LimbOpts, end = 1): void {
  const a = (o.top ?? 0.8) / 2;
  const b = (o.bottom ?? 0.62) / 2;
  const bulge = o.bulge ?? 0.04;
  const bend = o.bend ?? 0;
  const capT = Math.min(0.3, (a * p.iw) / p.ih);
  const capB = Math.min(0.3, (b * p.iw) / p.ih);
  const mid = end / 2;
  p.begin()
    .move(0.5 - a, capT)
    .quad(0.5 - (a + b) / 2 - bulge + bend, mid, 0.5 - b + bend * 0.6, end - capB)
    .quad(0.5 - b + bend * 0.6, end, 0.5 + bend * 0.6, end)
    .quad(0.5 + b + bend * 0.6, end, 0.5 + b + bend * 0.6, end - capB)
    .quad(0.5 + (a + b) / 2 + bulge + bend, mid, 0.5 + a, capT)
    .quad(0.5 + a, 0, 0.5, 0)
    .quad(0.5 - a, 0, 0.5 - a, capT)
    .close();
}

/** A limb piece running down its box, joint at the top. */
export function limb(ctx: Ctx, w: number, h: number, o: LimbOpts): void {
  const end = o.hand ? 0.74 : 1;
  if (o.hand) {
    // the hand hangs below the wrist and lies under the cuff
    const handTop = 0.58;
    ctx.save();
    ctx.translate(w * 0.08, h * handTop);
    hand(ctx, w * 0.84, h * (1 - handTop), o.hand, { fill: o.handFill ?? SKIN, dir: 'down' });
    ctx.restore();
  }
  const p = new Pad(ctx, w, h);
  const outline = o.outline ?? edge(o.fill);
  limbPath(p, o, end);
  p.fill(o.fill);
  p.save();
  limbPath(p, o, end);
  p.clip();
  // soft shade down one side so the limb reads round
  p.begin().oval(0.86, end / 2, 0.22, end * 0.6).fill(rgba(darken(o.fill, 0.3), 0.22));
  if (o.stripes) {
    const n = o.stripes.count;
    for (let i = 0; i < n; i++) {
      const v = ((i + 0.5) / n) * end;
      p.begin().move(-0.1, v - 0.025 * end).line(1.1, v - 0.025 * end).line(1.1, v + 0.035 * end).line(-0.1, v + 0.035 * end).close().fill(o.stripes.color);
    }
  }
  if (o.sleeve) {
    const s = o.sleeve;
    p.begin().move(-0.2, -0.1).line(1.2, -0.1).line(1.2, s.to).quad(0.5, s.to + 0.05, -0.2, s.to).close().fill(s.color);
    p.begin().move(0, s.to).quad(0.5, s.to + 0.05, 1, s.to).stroke(edge(s.color), 0.8);
  }
  if (o.lower) {
    const l = o.lower;
    p.begin().move(-0.2, l.from).quad(0.5, l.from + 0.04, 1.2, l.from).line(1.2, 1.2).line(-0.2, 1.2).close().fill(l.color);
    if (l.cuff) {
      const d = 0.12 * end;
      p.begin().move(-0.2, l.from).quad(0.5, l.from + 0.04, 1.2, l.from).line(1.2, l.from + d).quad(0.5, l.from + d + 0.04, -0.2, l.from + d).close().fill(l.cuff);
      if (l.fur) furDots(p, 0.5, l.from + d / 2, 0.45, d * 0.35);
    }
  }
  p.shine(0.34, end * 0.32, 0.1, end * 0.16, 0.35, 0);
  p.restore();
  limbPath(p, o, end);
  p.stroke(outline);
  if (o.sleeve?.puff) {
    const s = o.sleeve;
    const to = s.to;
    // a gathered cap over the shoulder, a little wider than the arm
    const cap = () =>
      p.begin()
        .move(0.0, to * 0.9)
        .bez(-0.01, to * 0.3, 0.16, 0.02, 0.5, 0.02)
        .bez(0.84, 0.02, 1.01, to * 0.3, 1.0, to * 0.9)
        .quad(0.84, to * 1.12, 0.66, to * 0.98)
        .quad(0.5, to * 1.16, 0.34, to * 0.98)
        .quad(0.16, to * 1.12, 0.0, to * 0.9)
        .close();
    cap().paint(s.color, edge(s.color));
    for (const u of [0.34, 0.66]) p.begin().move(u, to * 0.5).line(u, to * 0.92).stroke(rgba(darken(s.color, 0.35), 0.7), 0.6);
    p.shine(0.3, to * 0.32, 0.12, to * 0.1, 0.3, -0.3);
    if (s.cuff) {
      p.begin().move(0.04, to * 0.98).quad(0.5, to * 1.22, 0.96, to * 0.98).stroke(darken(s.cuff, 0.25), 2.4);
      p.begin().move(0.04, to * 0.98).quad(0.5, to * 1.22, 0.96, to * 0.98).stroke(s.cuff, 1.6);
    }
  }
}

/** Little grey dimples that make a white band read as fur. */
export function furDots(p: Pad, cu: number, cv: number, ru: number, rv: number, n = 5): void {
  for (let i = 0; i < n; i++) {
    const u = cu - ru + ((i + 0.5) / n) * ru * 2;
    const v = cv + (i % 2 === 0 ? -rv * 0.4 : rv * 0.4);
    p.begin().dot(u, v, 0.045).fill(rgba(FUR_SHADE, 0.9));
  }
}

/** A fluffy white band across the box, for cuffs and hems. */
export function furBand(ctx: Ctx, w: number, h: number, color = FUR_TRIM): void {
  const p = new Pad(ctx, w, h);
  const bumps = Math.max(3, Math.round((w / h) * 2.2));
  p.begin().move(0.04, 0.5);
  for (let i = 0; i < bumps; i++) {
    const u0 = 0.04 + (i / bumps) * 0.92;
    const u1 = 0.04 + ((i + 1) / bumps) * 0.92;
    p.quad((u0 + u1) / 2, -0.05, u1, 0.12);
  }
  p.quad(1.02, 0.5, 0.96, 0.88);
  for (let i = bumps; i > 0; i--) {
    const u0 = 0.04 + (i / bumps) * 0.92;
    const u1 = 0.04 + ((i - 1) / bumps) * 0.92;
    p.quad((u0 + u1) / 2, 1.05, u1, 0.88);
  }
  p.quad(-0.02, 0.5, 0.04, 0.12).close();
  p.paint(color, darken(FUR_SHADE, 0.25), 0.8);
  furDots(p, 0.5, 0.5, 0.38, 0.3, Math.max(3, bumps));
}

// ---------------------------------------------------------------- hands

export type HandPose = 'open' | 'relaxed' | 'fist' | 'point' | 'grip' | 'palm' | 'mitten';
export type HandDir = 'down' | 'up' | 'left' | 'right' | 'auto';

export interface HandOpts {
  fill?: string;
  outline?: string;
  dir?: HandDir;
  /** Which side of the hand carries the thumb, in the hand's own picture. */
  thumb?: 'left' | 'right';
  /** A cuff band over the wrist in this colour. */
  cuff?: string;
}

/** A child-like hand: wrist at one end, the fingers towards the other. */
export function hand(ctx: Ctx, w: number, h: number, pose: HandPose, o: HandOpts = {}): void {
  let dir = o.dir ?? 'auto';
  if (dir === 'auto') dir = w > h * 1.12 ? 'right' : 'down';
  const turns = dir === 'down' ? 0 : dir === 'up' ? 2 : dir === 'right' ? -1 : 1;
  turned(ctx, w, h, turns, (c, cw, ch) => handDown(c, cw, ch, pose, o));
}

function handDown(ctx: Ctx, w: number, h: number, pose: HandPose, o: HandOpts): void {
  const fill = o.fill ?? SKIN;
  const line = o.outline ?? (fill === SKIN ? SKIN_LINE : edge(fill));
  const p = new Pad(ctx, w, h);
  const flip = o.thumb === 'right';
  const U = (u: number) => (flip ? 1 - u : u);
  const r = (f: number) => f * Math.min(p.iw, p.ih * 0.8);
  const finger = (u0: number, v0: number, u1: number, v1: number, rad: number) => {
    capsulePath(ctx, p.x(U(u0)), p.y(v0), p.x(U(u1)), p.y(v1), r(rad), r(rad * 0.92));
    p.fill(fill).stroke(line, 0.8);
  };
  const knuckleLines = (v: number, n: number, u0: number, u1: number) => {
    for (let i = 1; i < n; i++) {
      const u = u0 + ((u1 - u0) * i) / n;
      p.begin().move(U(u), v - 0.08).quad(U(u + 0.01), v, U(u), v + 0.07).stroke(line, 0.55);
    }
  };

  // wrist
  p.begin().move(U(0.32), 0).line(U(0.68), 0).line(U(0.7), 0.3).line(U(0.3), 0.3).close().fill(fill);
  p.begin().move(U(0.32), 0).line(U(0.3), 0.3).move(U(0.68), 0).line(U(0.7), 0.3).stroke(line, 0.8);

  if (pose === 'open' || pose === 'palm') {
    const spread = pose === 'palm' ? 0.1 : 0.05;
    finger(0.3, 0.55, 0.3 - spread * 1.6, 0.9, 0.085);
    finger(0.44, 0.55, 0.44 - spread * 0.5, 0.98, 0.09);
    finger(0.58, 0.55, 0.58 + spread * 0.5, 0.96, 0.09);
    finger(0.71, 0.55, 0.71 + spread * 1.6, 0.86, 0.08);
    finger(0.26, 0.32, 0.1, pose === 'palm' ? 0.5 : 0.58, 0.09);
    p.begin().oval(U(0.5), 0.42, 0.3, 0.22).fill(fill);
    p.begin().move(U(0.21), 0.32).bez(U(0.18), 0.62, U(0.4), 0.66, U(0.5), 0.64).bez(U(0.62), 0.66, U(0.83), 0.62, U(0.8), 0.3).stroke(line, 0.85);
    if (pose === 'palm') p.begin().move(U(0.36), 0.44).quad(U(0.5), 0.52, U(0.66), 0.42).stroke(rgba(line, 0.6), 0.5);
  } else if (pose === 'relaxed' || pose === 'mitten') {
    // fingers held together and a little curled, a mitten-like lobe
    p.begin()
      .move(U(0.2), 0.3)
      .bez(U(0.14), 0.7, U(0.3), 0.98, U(0.52), 0.98)
      .bez(U(0.76), 0.98, U(0.86), 0.72, U(0.8), 0.3)
      .close()
      .paint(fill, line, 0.85);
    if (pose === 'relaxed') knuckleLines(0.82, 4, 0.26, 0.78);
    finger(0.24, 0.36, 0.06, 0.62, 0.095);
    p.begin().move(U(0.22), 0.34).quad(U(0.3), 0.42, U(0.2), 0.5).stroke(fill, 1.2);
  } else {
    // fist, pointing and holding hands: the fingers curled into a round ball
    const bottom = pose === 'point' ? 0.76 : 0.95;
    const cv = (0.18 + bottom) / 2;
    const rv = (bottom - 0.18) / 2;
    if (pose === 'point') finger(0.62, 0.5, 0.64, 0.98, 0.1);
    p.begin().oval(U(0.5), cv, 0.41, rv).paint(fill, line, 0.85);
    // the fold of the curled fingers and the creases between them
    p.begin().move(U(0.18), bottom - rv * 0.6).quad(U(0.5), bottom - rv * 0.36, U(0.82), bottom - rv * 0.6).stroke(line, 0.6);
    const n = pose === 'point' ? 3 : 4;
    const u1 = pose === 'point' ? 0.56 : 0.8;
    for (let i = 1; i < n; i++) {
      const u = 0.2 + ((u1 - 0.2) * i) / n;
      p.begin().move(U(u), bottom - rv * 0.42).line(U(u), bottom - rv * 0.05).stroke(line, 0.55);
    }
    if (pose === 'grip') {
      // thumb along the side, closing round what the hand holds
      capsulePath(ctx, p.x(U(0.2)), p.y(cv - rv * 0.3), p.x(U(0.2)), p.y(bottom - rv * 0.1), r(0.1), r(0.09));
    } else {
      capsulePath(ctx, p.x(U(0.16)), p.y(cv - rv * 0.25), p.x(U(0.52)), p.y(cv + rv * 0.12), r(0.095), r(0.09));
    }
    p.fill(fill).stroke(line, 0.8);
  }
  p.shine(U(0.4), 0.4, 0.12, 0.08, 0.35, 0);
  if (o.cuff) {
    p.begin().move(U(0.26), 0).line(U(0.74), 0).line(U(0.75), 0.2).quad(U(0.5), 0.25, U(0.25), 0.2).close().paint(o.cuff, darken(o.cuff, 0.3), 0.8);
  }
}

// ---------------------------------------------------------------- eyes

export type LidState = 'open' | 'half' | 'closed';

export interface EyeStyle {
  /** Draw the white of the eye as part of the picture. */
  white: boolean;
  line: string;
  lid: string;
  lashes: number;
  /** Cover the whole eye with lid colour when closed (for eyes drawn over a separate white). */
  coverClosed?: boolean;
  /** Eye opening: centre and radii in unit coordinates. */
  cu?: number;
  cv?: number;
  ru?: number;
  rv?: number;
  lineMul?: number;
}

function lash(p: Pad, u: number, v: number, du: number, dv: number, line: string, mul: number): void {
  p.begin().move(u, v).line(u + du, v + dv).stroke(line, mul);
}

/** An eye picture: open, half closed or closed; the iris is a picture of its own. */
export function eyeLid(ctx: Ctx, w: number, h: number, state: LidState, s: EyeStyle): void {
  const p = new Pad(ctx, w, h);
  const cu = s.cu ?? 0.5;
  const cv = s.cv ?? 0.56;
  const ru = s.ru ?? 0.42;
  const rv = s.rv ?? 0.38;
  const lm = s.lineMul ?? 1;
  const lashLen = Math.min(0.13, Math.max(0.04, 1 - ru - cu + 0.02));
  const topLashes = (baseV: (u: number) => number, downward: boolean) => {
    const n = s.lashes;
    for (let i = 0; i < n; i++) {
      const t = n === 1 ? 0.9 : 0.74 + (i / (n - 1)) * 0.2; // at the outer corners only
      for (const side of [-1, 1]) {
        const u = cu + side * ru * t;
        const v = baseV(u);
        const du = side * lashLen * (0.5 + t * 0.4);
        const dv = downward ? lashLen * 0.45 : -lashLen * (1.1 - t * 0.7);
        lash(p, u, v, du, dv, s.line, 0.85 * lm);
      }
    }
  };
  const arcTop = (u: number) => cv - rv * Math.sqrt(Math.max(0, 1 - ((u - cu) / ru) ** 2));
  if (state === 'open') {
    if (s.white) {
      p.begin().oval(cu, cv, ru, rv).fill(p.vgrad(cv - rv, cv + rv, ['#dfe8f5', EYE_WHITE, EYE_WHITE]));
      p.begin().oval(cu, cv, ru, rv).stroke(rgba(s.line, 0.7), 0.6 * lm);
    } else {
      p.begin().oval(cu, cv, ru, rv).stroke(rgba(s.line, 0.55), 0.5 * lm);
    }
    // the upper lid line, heavier than the rest
    ctx.beginPath();
    ctx.ellipse(p.x(cu), p.y(cv), ru * p.iw, rv * p.ih, 0, Math.PI * 1.04, Math.PI * 1.96);
    p.stroke(s.line, 1.5 * lm);
    topLashes(arcTop, false);
  } else if (state === 'half') {
    if (s.white) p.begin().oval(cu, cv, ru, rv).fill(EYE_WHITE);
    p.save();
    p.begin().oval(cu, cv, ru * 1.02, rv * 1.02).clip();
    p.begin().move(cu - ru * 1.2, cv - rv * 1.3).line(cu + ru * 1.2, cv - rv * 1.3).line(cu + ru * 1.2, cv).quad(cu, cv + rv * 0.35, cu - ru * 1.2, cv).close().fill(s.lid);
    p.restore();
    p.begin().oval(cu, cv, ru, rv).stroke(rgba(s.line, 0.6), 0.6 * lm);
    p.begin().move(cu - ru, cv).quad(cu, cv + rv * 0.36, cu + ru, cv).stroke(s.line, 1.5 * lm);
    topLashes((u) => cv + rv * 0.18 * (1 - ((u - cu) / ru) ** 2), true);
  } else {
    if (s.coverClosed) p.begin().oval(cu, cv, ru * 1.03, rv * 1.03).fill(s.lid);
    // a soft upward curve, the look of a happy closed eye
    p.begin().move(cu - ru, cv).quad(cu, cv + rv * 0.9, cu + ru, cv).stroke(s.line, 1.5 * lm);
    topLashes((u) => cv + rv * 0.45 * (1 - ((u - cu) / ru) ** 2), true);
  }
}

export interface IrisOpts {
  pupil?: 'round' | 'slit';
  ring?: string;
}

/** A big glossy iris with a dark pupil and two highlights, filling its box. */
export function iris(ctx: Ctx, w: number, h: number, color: string, o: IrisOpts = {}): void {
  const p = new Pad(ctx, w, h, 0.03);
  p.begin().oval(0.5, 0.5, 0.48, 0.48).fill(p.rgrad(0.5, 0.62, 0.55, [lighten(color, 0.35), color, darken(color, 0.35)]));
  p.begin().oval(0.5, 0.5, 0.48, 0.48).stroke(o.ring ?? darken(color, 0.55), 1.1);
  if (o.pupil === 'slit') {
    p.begin().move(0.5, 0.1).quad(0.66, 0.5, 0.5, 0.9).quad(0.34, 0.5, 0.5, 0.1).close().fill('#1a1410');
  } else {
    p.begin().oval(0.5, 0.52, 0.27, 0.27).fill('#1a1410');
  }
  p.begin().oval(0.34, 0.32, 0.15, 0.14).fill('rgba(255,255,255,0.95)');
  p.begin().oval(0.66, 0.7, 0.07, 0.065).fill('rgba(255,255,255,0.85)');
}

export interface BrowOpts {
  /** How high the middle arches above the ends (unit coordinates, negative sags). */
  arch?: number;
  /** Height of the left end minus the right end, for slanted brows. */
  slant?: number;
  thick?: number;
}

/** A soft tapered brow across its box. */
export function brow(ctx: Ctx, w: number, h: number, color: string, o: BrowOpts = {}): void {
  const p = new Pad(ctx, w, h, 0.06);
  const arch = o.arch ?? 0.45;
  const slant = o.slant ?? 0;
  const t = o.thick ?? 0.36;
  // the brow's own heights, then squeezed into the box
  const raw = { l: arch + slant / 2, r: arch - slant / 2, top: -t * 0.5, mid: t * 0.75 };
  const lo = Math.min(raw.l, raw.r, raw.top);
  const hi = Math.max(raw.l + t * 0.35, raw.r + t * 0.35, raw.mid);
  const V = (v: number) => 0.04 + ((v - lo) / Math.max(0.01, hi - lo)) * 0.92;
  p.begin()
    .move(0.02, V(raw.l))
    .quad(0.5, V(raw.top), 0.98, V(raw.r))
    .quad(1.0, V(raw.r + t * 0.35), 0.9, V(raw.r + t * 0.3))
    .quad(0.5, V(raw.mid), 0.08, V(raw.l + t * 0.35))
    .quad(0.0, V(raw.l + t * 0.3), 0.02, V(raw.l))
    .close()
    .paint(color, darken(color, 0.3), 0.5);
}

// ---------------------------------------------------------------- mouths

export type MouthKind = 'smile' | 'grin' | 'laugh' | 'talk' | 'cry' | 'frown' | 'wobble' | 'chew' | 'angry' | 'ooh' | 'tiny';

/** A mouth filling its box; the kinds match the moods the rigs ask for. */
export function mouth(ctx: Ctx, w: number, h: number, kind: MouthKind): void {
  const p = new Pad(ctx, w, h, 0.09);
  const lipLine = darken(MOUTH, 0.35);
  switch (kind) {
    case 'smile': {
      p.begin().move(0.06, 0.28).quad(0.5, 1.05, 0.94, 0.28).stroke(lipLine, 1.4);
      p.begin().move(0.02, 0.16).quad(0.03, 0.3, 0.1, 0.34).stroke(lipLine, 0.8);
      p.begin().move(0.98, 0.16).quad(0.97, 0.3, 0.9, 0.34).stroke(lipLine, 0.8);
      break;
    }
    case 'tiny': {
      p.begin().move(0.12, 0.3).quad(0.5, 0.95, 0.88, 0.3).stroke(lipLine, 1.5);
      break;
    }
    case 'chew': {
      p.begin().move(0.08, 0.45).quad(0.3, 0.2, 0.5, 0.5).quad(0.7, 0.8, 0.92, 0.45).stroke(lipLine, 1.4);
      p.blush(0.15, 0.6, 0.12, 0.3, '#ff8f93', 0.35).blush(0.85, 0.6, 0.12, 0.3, '#ff8f93', 0.35);
      break;
    }
    case 'grin':
    case 'laugh': {
      const topV = kind === 'laugh' ? 0.06 : 0.12;
      p.begin().move(0.04, topV).quad(0.5, topV + 0.12, 0.96, topV).bez(0.94, 0.75, 0.72, 0.98, 0.5, 0.98).bez(0.28, 0.98, 0.06, 0.75, 0.04, topV).close();
      p.paint(MOUTH_DEEP, lipLine, 1);
      p.save();
      p.begin().move(0.04, topV).quad(0.5, topV + 0.12, 0.96, topV).bez(0.94, 0.75, 0.72, 0.98, 0.5, 0.98).bez(0.28, 0.98, 0.06, 0.75, 0.04, topV).close().clip();
      p.begin().move(0, topV - 0.1).line(1, topV - 0.1).line(1, topV + 0.16).quad(0.5, topV + 0.3, 0, topV + 0.16).close().fill(TEETH);
      p.begin().oval(0.5, 1.0, 0.3, 0.32).fill(TONGUE);
      p.restore();
      p.begin().move(0.04, topV).quad(0.5, topV + 0.12, 0.96, topV).bez(0.94, 0.75, 0.72, 0.98, 0.5, 0.98).bez(0.28, 0.98, 0.06, 0.75, 0.04, topV).close().stroke(lipLine, 1);
      break;
    }
    case 'talk':
    case 'ooh': {
      const ru = kind === 'ooh' ? 0.32 : 0.44;
      p.begin().oval(0.5, 0.52, ru, 0.44).paint(MOUTH_DEEP, lipLine, 1);
      p.save();
      p.begin().oval(0.5, 0.52, ru, 0.44).clip();
      p.begin().oval(0.5, 0.98, ru * 0.75, 0.32).fill(TONGUE);
      p.restore();
      p.begin().oval(0.5, 0.52, ru, 0.44).stroke(lipLine, 1);
      break;
    }
    case 'cry': {
      // wide open and turned down at the corners, a wail
      const path = () =>
        p.begin().move(0.04, 0.92).bez(0.08, 0.1, 0.3, 0.04, 0.5, 0.04).bez(0.7, 0.04, 0.92, 0.1, 0.96, 0.92).quad(0.5, 0.74, 0.04, 0.92).close();
      path().paint(MOUTH_DEEP, lipLine, 1);
      p.save();
      path().clip();
      p.begin().oval(0.5, 0.92, 0.3, 0.22).fill(TONGUE);
      p.begin().move(0.2, 0.02).line(0.8, 0.02).line(0.74, 0.18).quad(0.5, 0.24, 0.26, 0.18).close().fill(TEETH);
      p.restore();
      path().stroke(lipLine, 1);
      break;
    }
    case 'frown': {
      p.begin().move(0.06, 0.85).quad(0.5, 0.05, 0.94, 0.85).stroke(lipLine, 1.4);
      break;
    }
    case 'wobble': {
      // a trembling, pressed mouth for tense and sobbing faces
      p.begin().move(0.05, 0.75).quad(0.18, 0.35, 0.32, 0.55).quad(0.5, 0.8, 0.68, 0.5).quad(0.82, 0.3, 0.95, 0.72).stroke(lipLine, 1.4);
      break;
    }
    case 'angry': {
      const path = () => p.begin().move(0.08, 0.6).quad(0.5, 0.1, 0.92, 0.6).quad(0.5, 0.95, 0.08, 0.6).close();
      path().paint(MOUTH_DEEP, lipLine, 1);
      p.save();
      path().clip();
      p.begin().move(0, 0.3).line(1, 0.3).line(1, 0.55).quad(0.5, 0.5, 0, 0.55).close().fill(TEETH);
      p.restore();
      path().stroke(lipLine, 1);
      break;
    }
  }
}

// ---------------------------------------------------------------- shoes

export interface ShoeOpts {
  color: string;
  /** Toe direction in the picture. */
  toe?: 'left' | 'right' | 'front';
  /** Colour of the sock or tights showing above the shoe, from the top down to `sockTo`. */
  sock?: string;
  sockTo?: number;
  strap?: boolean;
  /** A tall boot shaft with a fur rim. */
  boot?: boolean;
  fur?: boolean;
  /** A fluffy ball on the toe, for slippers. */
  pompom?: string;
  /** A skin shin above the sock (for the lower-leg-with-foot pictures). */
  shin?: string;
  shinTo?: number;
}

/** A child's shoe or boot in side view (or from the front), ankle at the top. */
export function shoe(ctx: Ctx, w: number, h: number, o: ShoeOpts): void {
  const p = new Pad(ctx, w, h);
  const toe = o.toe ?? 'left';
  const L = (u: number) => (toe === 'right' ? 1 - u : u);
  const line = edge(o.color);
  const shinTo = o.shin ? (o.shinTo ?? 0.4) : 0;
  const sockTo = o.sock ? (o.sockTo ?? shinTo + 0.18) : shinTo;
  const ankleU0 = toe === 'front' ? 0.22 : L(0.5);
  const ankleU1 = toe === 'front' ? 0.78 : L(0.9);
  const uMin = Math.min(ankleU0, ankleU1);
  const uMax = Math.max(ankleU0, ankleU1);
  if (o.shin && shinTo > 0) {
    p.begin().move(uMin + 0.04, 0).line(uMax - 0.04, 0).line(uMax, shinTo + 0.05).line(uMin, shinTo + 0.05).close().fill(o.shin);
    p.begin().move(uMin + 0.04, 0).line(uMin, shinTo + 0.05).move(uMax - 0.04, 0).line(uMax, shinTo + 0.05).stroke(o.shin === SKIN ? SKIN_LINE : edge(o.shin), 0.9);
  }
  if (o.sock && sockTo > shinTo) {
    p.begin().move(uMin, shinTo).line(uMax, shinTo).line(uMax + 0.02, sockTo + 0.08).line(uMin - 0.02, sockTo + 0.08).close().paint(o.sock, darken(o.sock, 0.3), 0.8);
    p.begin().move(uMin, shinTo + 0.06).quad((uMin + uMax) / 2, shinTo + 0.1, uMax, shinTo + 0.06).stroke(rgba(darken(o.sock, 0.3), 0.8), 0.6);
  }
  const top = o.boot ? Math.max(sockTo - 0.02, 0) : sockTo;
  if (toe === 'front') {
    // seen from the front: a rounded toe cap
    p.begin().move(0.2, top).line(0.8, top).bez(0.98, 0.55, 1.0, 0.98, 0.5, 0.98).bez(0.0, 0.98, 0.02, 0.55, 0.2, top).close().paint(o.color, line);
    p.shine(0.38, 0.7, 0.12, 0.08, 0.45, 0);
  } else {
    p.begin()
      .move(L(0.52), top)
      .line(L(0.92), top)
      .bez(L(0.98), 0.6, L(1.0), 0.95, L(0.82), 0.97)
      .line(L(0.2), 0.97)
      .bez(L(0.02), 0.97, L(0.0), 0.72, L(0.14), 0.6)
      .bez(L(0.26), 0.5, L(0.44), 0.56, L(0.52), top + 0.12)
      .close()
      .paint(o.color, line);
    // sole
    p.begin().move(L(0.08), 0.9).line(L(0.96), 0.9).stroke(rgba(darken(o.color, 0.4), 0.9), 1.1);
    p.shine(L(0.3), 0.7, 0.1, 0.06, 0.45, 0);
  }
  if (o.strap && toe !== 'front') p.begin().move(L(0.5), top + 0.2).quad(L(0.68), top + 0.3, L(0.9), top + 0.18).stroke(darken(o.color, 0.3), 1.2);
  if (o.strap && toe === 'front') p.begin().move(0.22, top + 0.22).quad(0.5, top + 0.3, 0.78, top + 0.22).stroke(darken(o.color, 0.3), 1.2);
  if (o.fur) {
    const u0 = toe === 'front' ? 0.14 : Math.min(L(0.46), L(0.98));
    const u1 = toe === 'front' ? 0.86 : Math.max(L(0.46), L(0.98));
    ctx.save();
    ctx.translate(p.x(u0), p.y(Math.max(0, top - 0.06)));
    furBand(ctx, (u1 - u0) * p.iw, 0.2 * p.ih);
    ctx.restore();
  }
  if (o.pompom) {
    const [pu, pv] = toe === 'front' ? [0.5, 0.66] : [L(0.24), 0.64];
    const n = 7;
    const r = 0.16;
    p.begin();
    for (let i = 0; i <= n; i++) {
      const a = (i / n) * Math.PI * 2;
      const a2 = ((i - 0.5) / n) * Math.PI * 2;
      const k = Math.min(p.iw, p.ih);
      const ru = (r * k) / p.iw;
      const rv = (r * k) / p.ih;
      const u = pu + Math.cos(a) * ru;
      const v = pv + Math.sin(a) * rv;
      if (i === 0) p.move(u, v);
      else p.quad(pu + Math.cos(a2) * ru * 1.3, pv + Math.sin(a2) * rv * 1.3, u, v);
    }
    p.close().paint(o.pompom, darken(o.pompom, 0.3), 0.7);
  }
}

// ---------------------------------------------------------------- tears

/** One tear drop with its point towards `point`. */
export function tearDrop(ctx: Ctx, w: number, h: number, point: 'up' | 'left' | 'right' = 'up'): void {
  const turns = point === 'up' ? 0 : point === 'left' ? -1 : 1;
  turned(ctx, w, h, turns, (c, cw, ch) => {
    const p = new Pad(c, cw, ch, 0.05);
    p.begin().move(0.5, 0).bez(0.62, 0.3, 1.0, 0.5, 0.98, 0.72).bez(0.96, 0.92, 0.74, 1.0, 0.5, 1.0).bez(0.26, 1.0, 0.04, 0.92, 0.02, 0.72).bez(0.0, 0.5, 0.38, 0.3, 0.5, 0).close();
    p.fill(p.vgrad(0, 1, [lighten(TEAR, 0.5), TEAR, darken(TEAR, 0.1)]));
    p.stroke(darken(TEAR, 0.35), 0.8);
    p.shine(0.36, 0.66, 0.1, 0.14, 0.8, 0.3);
  });
}

/** A painter for a fixed-pose piece: just binds the arguments. */
export function bind<A extends unknown[]>(fn: (ctx: Ctx, w: number, h: number, ...a: A) => void, ...a: A): Painter {
  return (ctx, w, h) => fn(ctx, w, h, ...a);
}
