// Whole-figure drawings of the cast, used where a single picture shows a
// character at once: drag twins, hint pictures, Santa on the screens, the doll.
// Each figure is drawn in its own design space and fitted into the box it is given.
import { BOY, GIRL, HEROINE } from '../characters/palette';
import { PAL, type Ctx, circle, darken, ellipse, ellipsePath, inkEdged, lighten, outlineOf, paint, roundRect, shine, softShadow, bowKnot } from '../style';

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export type Outfit = 'night' | 'winter' | 'party' | 'dress';

/** Runs `draw` in a design space of dw x dh fitted into the box (bottom-centred, aspect kept). */
export function fitted(ctx: Ctx, box: Box, dw: number, dh: number, draw: (lw: number) => void, lwPx = 2.5, align: 'bottom' | 'center' = 'bottom', mirror = false): void {
  const s = Math.min(box.w / dw, box.h / dh);
  const ox = box.x + (box.w - dw * s) / 2;
  const oy = align === 'bottom' ? box.y + box.h - dh * s : box.y + (box.h - dh * s) / 2;
  ctx.save();
  ctx.translate(ox, oy);
  ctx.scale(s, s);
  if (mirror) {
    ctx.translate(dw, 0);
    ctx.scale(-1, 1);
  }
  draw(lwPx / s);
  ctx.restore();
}

// ---------------------------------------------------------------- faces

interface FaceOpts {
  skin?: string;
  mood?: 'happy' | 'open' | 'calm';
  eyeColor?: string;
}

/** Big round eyes with a double highlight, the heart of the friendly look. */
export function eyes(ctx: Ctx, cx: number, cy: number, gap: number, r: number, lw: number, color = '#3a2a6a'): void {
  for (const s of [-1, 1]) {
    const ex = cx + (s * gap) / 2;
    ellipse(ctx, ex, cy, r * 0.85, r, '#ffffff', lw * 0.7, PAL.ink);
    ellipse(ctx, ex + r * 0.1, cy + r * 0.12, r * 0.62, r * 0.72, color, 0, null);
    circle(ctx, ex + r * 0.12, cy + r * 0.15, r * 0.32, '#140c20', 0, null);
    circle(ctx, ex - r * 0.12, cy - r * 0.22, r * 0.24, '#ffffff', 0, null);
    circle(ctx, ex + r * 0.3, cy + r * 0.38, r * 0.11, '#ffffff', 0, null);
  }
}

export function mouth(ctx: Ctx, cx: number, cy: number, w: number, lw: number, mood: FaceOpts['mood'] = 'happy'): void {
  ctx.save();
  if (mood === 'open') {
    ctx.beginPath();
    ctx.moveTo(cx - w / 2, cy);
    ctx.quadraticCurveTo(cx, cy + w * 0.1, cx + w / 2, cy);
    ctx.quadraticCurveTo(cx, cy + w * 0.9, cx - w / 2, cy);
    paint(ctx, '#c23a4a', PAL.ink, lw * 0.7);
    ellipse(ctx, cx, cy + w * 0.42, w * 0.22, w * 0.12, '#ff8fa0', 0, null);
  } else {
    ctx.beginPath();
    ctx.moveTo(cx - w / 2, cy);
    ctx.quadraticCurveTo(cx, cy + (mood === 'calm' ? w * 0.25 : w * 0.5), cx + w / 2, cy);
    ctx.strokeStyle = PAL.ink;
    ctx.lineWidth = lw * 0.8;
    ctx.lineCap = 'round';
    ctx.stroke();
  }
  ctx.restore();
}

function cheeks(ctx: Ctx, cx: number, cy: number, gap: number, r: number): void {
  ctx.save();
  ctx.fillStyle = 'rgba(255,120,130,0.45)';
  for (const s of [-1, 1]) {
    ellipsePath(ctx, cx + (s * gap) / 2, cy, r, r * 0.65);
    ctx.fill();
  }
  ctx.restore();
}

// ---------------------------------------------------------------- heroine

/** Pemmi's head: a round baby face, golden curls with a top tuft and a red bow. */
export function heroineHead(ctx: Ctx, cx: number, cy: number, r: number, lw: number, opts: FaceOpts & { hat?: boolean; bold?: boolean } = {}): void {
  // her model sheet: golden hair as a cap over the round face, a fringe of curls, the little top
  // curl and two curly pigtails tied with red bows at the sides of her head, hanging from the ties
  const hair = HEROINE.hair;
  // the bold look wears its hat higher, the fringe and the pigtails showing under it, and ties
  // the pigtails a little lower and closer, clear of the top of the bubble
  const hatUp = !!(opts.hat && opts.bold);
  const ties = !opts.hat || hatUp ? [-1, 1].map((s) => ({ s, x: cx + s * r * (opts.bold ? 1.0 : 1.04), y: cy - r * (opts.bold ? 0.3 : 0.4) })) : [];
  // curls from the tie down, swinging a little outward (less in the bold look, whose ink edge
  // runs round them), the last the smallest
  const out = opts.bold ? 0.5 : 1;
  for (const t of ties) {
    for (const [dx, dy, rr] of [[0.3, 0.72, 0.13], [0.2, 0.56, 0.17], [0.26, 0.36, 0.19], [0.14, 0.16, 0.18]] as const) {
      circle(ctx, t.x + t.s * r * dx * out, t.y + r * dy, r * rr, hair, lw, outlineOf(hair));
    }
  }
  // face
  ellipse(ctx, cx, cy + r * 0.04, r * 0.98, r * 0.94, PAL.skin, lw, darken(PAL.skin, 0.45));
  // ears
  for (const s of [-1, 1]) ellipse(ctx, cx + s * r * 0.95, cy + r * 0.16, r * 0.12, r * 0.2, PAL.skin, lw * 0.8, darken(PAL.skin, 0.45));
  // the cap of hair with its scalloped fringe, open over the face
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.98, cy - r * 0.02);
  ctx.bezierCurveTo(cx - r * 1.02, cy - r * 0.9, cx - r * 0.5, cy - r * 1.02, cx, cy - r * 1.0);
  ctx.bezierCurveTo(cx + r * 0.5, cy - r * 1.02, cx + r * 1.02, cy - r * 0.9, cx + r * 0.98, cy - r * 0.02);
  for (let i = 5; i >= 0; i--) {
    const x = cx - r * 0.98 + (i * r * 1.96) / 5;
    ctx.quadraticCurveTo(x + r * 0.2, cy - r * 0.62 + (i % 2) * r * 0.08, x, cy - r * (i === 0 ? 0.02 : 0.42));
  }
  ctx.closePath();
  paint(ctx, hair, outlineOf(hair), lw);
  // the bows over the ties, on the cap's edge
  for (const t of ties) bowKnot(ctx, t.x, t.y, r * 0.2, r * 0.16, HEROINE.dress, lw * 0.8);
  if (opts.hat) bobbleHat(ctx, cx, cy, r, lw, hatUp ? SNUG_HAT : LOW_HAT);
  else {
    // the little top curl
    ctx.beginPath();
    ctx.arc(cx + r * 0.05, cy - r * 1.04, r * 0.16, Math.PI * 0.9, Math.PI * 2.4);
    ctx.strokeStyle = outlineOf(hair);
    ctx.lineWidth = lw * 1.6;
    ctx.stroke();
  }
  if (opts.bold) {
    boldFace(ctx, cx, cy, r, lw);
    return;
  }
  eyes(ctx, cx, cy + r * 0.12, r * 0.72, r * 0.22, lw, HEROINE.iris);
  cheeks(ctx, cx, cy + r * 0.45, r * 1.1, r * 0.16);
  mouth(ctx, cx, cy + r * 0.52, r * 0.34, lw, opts.mood ?? 'happy');
}

/** Where a bobble hat's points lie, in head radii about the head's middle. */
interface HatShape {
  /** the crown's foot at the sides, its two control points and its top */
  side: [number, number];
  ctl: [[number, number], [number, number]];
  top: [number, number];
  /** the white rim's half width, top and height; the bobble's middle and radius */
  rim: [number, number, number];
  bobble: [number, number, number];
}

// the red bobble hat with a white rim, pulled down over her hair
const LOW_HAT: HatShape = { side: [0.95, -0.35], ctl: [[-0.7, -1.45], [0.85, -1.2]], top: [0.1, -1.35], rim: [1.02, -0.5, 0.3], bobble: [0.15, -1.4, 0.2] };
// the same hat, snug over the top of her hair, its rim above the fringe
const SNUG_HAT: HatShape = { side: [0.96, -0.7], ctl: [[-0.8, -1.42], [0.85, -1.3]], top: [0.05, -1.36], rim: [1.04, -0.9, 0.28], bobble: [0.12, -1.32, 0.18] };

function bobbleHat(ctx: Ctx, cx: number, cy: number, r: number, lw: number, hat: HatShape): void {
  const at = (u: number, v: number): [number, number] => [cx + r * u, cy + r * v];
  const [sx, sy] = hat.side;
  ctx.beginPath();
  ctx.moveTo(...at(-sx, sy));
  ctx.quadraticCurveTo(...at(...hat.ctl[0]), ...at(...hat.top));
  ctx.quadraticCurveTo(...at(...hat.ctl[1]), ...at(sx, sy));
  ctx.closePath();
  paint(ctx, HEROINE.dress, outlineOf(HEROINE.dress), lw);
  const [half, top, height] = hat.rim;
  roundRect(ctx, cx - r * half, cy + r * top, r * half * 2, r * height, (r * height) / 2, PAL.white, lw, PAL.snowShade);
  const [bx, by, br] = hat.bobble;
  circle(ctx, ...at(bx, by), r * br, PAL.white, lw, PAL.snowShade);
}

/** Her face for a picture seen small: big blue eyes with one shine, round pink cheeks, a wide open smile. */
function boldFace(ctx: Ctx, cx: number, cy: number, r: number, lw: number): void {
  for (const s of [-1, 1]) {
    const ex = cx + s * r * 0.4;
    const ey = cy + r * 0.14;
    ellipse(ctx, ex, ey, r * 0.23, r * 0.27, '#ffffff', lw * 0.9, PAL.ink);
    ellipse(ctx, ex, ey + r * 0.04, r * 0.18, r * 0.21, HEROINE.iris, 0, null);
    circle(ctx, ex, ey + r * 0.06, r * 0.1, '#140c20', 0, null);
    circle(ctx, ex - r * 0.07, ey - r * 0.05, r * 0.075, '#ffffff', 0, null);
  }
  ctx.save();
  ctx.fillStyle = 'rgba(255,92,112,0.6)';
  for (const s of [-1, 1]) {
    ellipsePath(ctx, cx + s * r * 0.62, cy + r * 0.5, r * 0.16, r * 0.11);
    ctx.fill();
  }
  ctx.restore();
  mouth(ctx, cx, cy + r * 0.5, r * 0.42, lw * 1.2, 'open');
}

// one red Christmas dress with white trim, as her rig wears it in every room; in the snow a red coat
const OUTFIT_COLOURS: Record<Outfit, { main: string; trim: string }> = {
  night: { main: HEROINE.dress, trim: PAL.white },
  winter: { main: HEROINE.dress, trim: PAL.white },
  party: { main: HEROINE.dress, trim: PAL.white },
  dress: { main: HEROINE.dress, trim: PAL.white },
};

/** Pemmi standing, arms a little out, in the given outfit (design space 100 x 190). */
export function heroine(ctx: Ctx, box: Box, lwPx: number, outfit: Outfit = 'night', opts: { arms?: 'up' | 'down'; mirror?: boolean; shadow?: boolean } = {}): void {
  fitted(ctx, box, 100, 190, (lw) => {
    const c = OUTFIT_COLOURS[outfit];
    if (opts.shadow !== false) softShadow(ctx, 50, 183, 34, 6, 0.35);
    // legs and shoes
    for (const s of [-1, 1]) {
      roundRect(ctx, 50 + s * 11 - 6, 140, 12, 34, 6, PAL.skin, lw, darken(PAL.skin, 0.45));
      ellipse(ctx, 50 + s * 12, 177, 11, 6, outfit === 'winter' ? PAL.darkWood : PAL.red, lw);
    }
    // arms
    for (const s of [-1, 1]) {
      ctx.save();
      ctx.translate(50 + s * 20, 96);
      // rotate(θ) swings the hanging arm towards -x, so outward is -s
      ctx.rotate(-s * (opts.arms === 'up' ? 2.3 : 0.35));
      roundRect(ctx, -6, 0, 12, 34, 6, outfit === 'night' ? PAL.skin : c.main, lw, outlineOf(outfit === 'night' ? darken(PAL.skin, 0.1) : c.main));
      circle(ctx, 0, 36, 7, PAL.skin, lw, darken(PAL.skin, 0.45));
      ctx.restore();
    }
    // dress: a soft bell
    ctx.beginPath();
    ctx.moveTo(36, 90);
    ctx.quadraticCurveTo(50, 84, 64, 90);
    ctx.quadraticCurveTo(78, 120, 82, 148);
    ctx.quadraticCurveTo(50, 158, 18, 148);
    ctx.quadraticCurveTo(22, 120, 36, 90);
    paint(ctx, c.main, outlineOf(c.main), lw);
    // hem trim and buttons
    ctx.beginPath();
    ctx.moveTo(19, 144);
    ctx.quadraticCurveTo(50, 154, 81, 144);
    ctx.strokeStyle = c.trim;
    ctx.lineWidth = lw * 2.4;
    ctx.stroke();
    for (let i = 0; i < 3; i++) circle(ctx, 50, 104 + i * 12, 2.6, c.trim, lw * 0.6, outlineOf(c.main));
    shine(ctx, 38, 110, 5, 12, 0.3, 0.3);
    heroineHead(ctx, 50, 52, 34, lw, { hat: outfit === 'winter' });
  }, lwPx, 'bottom', opts.mirror);
}

/** The head of the hint figure: its radius, and how far her hair or hat rises above its middle. */
const HINT_HEAD = 44;
const HINT_TOP: Record<'winter' | 'party', number> = { winter: 1.5, party: 1.22 };

/**
 * Pemmi for a hint picture the phone shows small: the same model sheet with a bigger head and
 * a bolder face, the coat or dress in plain blocks of red and white, her arms out so her hands
 * show, and one dark edge `edge` of the box's units wide round her whole figure, inside the box.
 */
export function heroineHint(ctx: Ctx, box: Box, lwPx: number, outfit: 'winter' | 'party', edge: number): void {
  const inner: Box = { x: box.x + edge, y: box.y + edge, w: box.w - 2 * edge, h: box.h - 2 * edge };
  const r = HINT_HEAD;
  const cy = r * HINT_TOP[outfit] + 1;
  // the dress from under her chin down; legs, shoes, and the design's foot below it
  const y0 = cy + r * 0.86;
  const main = HEROINE.dress;
  inkEdged(ctx, edge, PAL.ink, (c) =>
    fitted(c, inner, 160, y0 + 62, (lw) => {
      for (const s of [-1, 1]) {
        roundRect(c, 80 + s * 12 - 7, y0 + 34, 14, 20, 7, HEROINE.legwear, lw, PAL.grey);
        ellipse(c, 80 + s * 13, y0 + 54.5, 12, 6.5, outfit === 'winter' ? PAL.darkWood : HEROINE.shoe, lw);
      }
      for (const s of [-1, 1]) {
        c.save();
        c.translate(80 + s * 20, y0 + 6);
        // rotate(θ) swings the hanging arm towards -x, so outward is -s
        c.rotate(-s * 0.75);
        roundRect(c, -8, 0, 16, 30, 8, main, lw, outlineOf(main));
        roundRect(c, -8.5, 23, 17, 7, 3.5, HEROINE.trim, lw * 0.8, PAL.grey);
        circle(c, 0, 35, 8, PAL.skin, lw, darken(PAL.skin, 0.45));
        c.restore();
      }
      // the dress (or coat): a short bell with a wide white hem
      c.beginPath();
      c.moveTo(62, y0);
      c.quadraticCurveTo(80, y0 - 6, 98, y0);
      c.quadraticCurveTo(114, y0 + 20, 118, y0 + 42);
      c.quadraticCurveTo(80, y0 + 52, 42, y0 + 42);
      c.quadraticCurveTo(46, y0 + 20, 62, y0);
      paint(c, main, outlineOf(main), lw);
      c.beginPath();
      c.moveTo(44, y0 + 38);
      c.quadraticCurveTo(80, y0 + 48, 116, y0 + 38);
      c.strokeStyle = HEROINE.trim;
      c.lineWidth = 8;
      c.stroke();
      if (outfit === 'winter') for (let i = 0; i < 2; i++) circle(c, 80, y0 + 14 + i * 12, 3.6, HEROINE.trim, lw * 0.6, outlineOf(main));
      heroineHead(c, 80, cy, r, lw, { hat: outfit === 'winter', bold: true });
    }, lwPx),
  );
}

// ---------------------------------------------------------------- friends

export function girlHead(ctx: Ctx, cx: number, cy: number, r: number, lw: number, opts: FaceOpts & { hat?: boolean } = {}): void {
  const hair = PAL.hairBrown;
  // pigtails
  for (const s of [-1, 1]) ellipse(ctx, cx + s * r * 1.05, cy + r * 0.35, r * 0.32, r * 0.55, hair, lw, outlineOf(hair), s * 0.3);
  ellipse(ctx, cx, cy - r * 0.05, r * 1.02, r, hair, lw);
  ellipse(ctx, cx, cy + r * 0.12, r * 0.88, r * 0.84, PAL.skin, lw, darken(PAL.skin, 0.45));
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.92, cy);
  ctx.quadraticCurveTo(cx - r * 0.6, cy - r * 1.0, cx + r * 0.1, cy - r * 0.95);
  ctx.quadraticCurveTo(cx + r * 0.9, cy - r * 0.85, cx + r * 0.92, cy);
  ctx.quadraticCurveTo(cx + r * 0.3, cy - r * 0.5, cx - r * 0.92, cy);
  paint(ctx, hair, outlineOf(hair), lw);
  if (opts.hat) {
    ctx.beginPath();
    ctx.moveTo(cx - r, cy - r * 0.3);
    ctx.quadraticCurveTo(cx, cy - r * 1.7, cx + r, cy - r * 0.3);
    ctx.closePath();
    paint(ctx, GIRL.dress, outlineOf(GIRL.dress), lw);
    roundRect(ctx, cx - r * 1.05, cy - r * 0.45, r * 2.1, r * 0.3, r * 0.15, PAL.white, lw, PAL.snowShade);
    circle(ctx, cx, cy - r * 1.25, r * 0.2, PAL.white, lw, PAL.snowShade);
  } else {
    for (const s of [-1, 1]) circle(ctx, cx + s * r * 0.95, cy - r * 0.05, r * 0.14, PAL.pink, lw * 0.8);
  }
  eyes(ctx, cx, cy + r * 0.15, r * 0.7, r * 0.2, lw, GIRL.iris);
  cheeks(ctx, cx, cy + r * 0.45, r * 1.05, r * 0.15);
  mouth(ctx, cx, cy + r * 0.52, r * 0.3, lw, opts.mood ?? 'happy');
}

export function boyHead(ctx: Ctx, cx: number, cy: number, r: number, lw: number, opts: FaceOpts & { hat?: boolean } = {}): void {
  const hair = PAL.hairDark;
  ellipse(ctx, cx, cy - r * 0.1, r * 0.98, r * 0.92, hair, lw);
  for (const s of [-1, 1]) ellipse(ctx, cx + s * r * 0.88, cy + r * 0.18, r * 0.15, r * 0.2, PAL.skin, lw * 0.8, darken(PAL.skin, 0.45));
  ellipse(ctx, cx, cy + r * 0.12, r * 0.86, r * 0.84, PAL.skin, lw, darken(PAL.skin, 0.45));
  // spiky fringe
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.9, cy - r * 0.05);
  ctx.quadraticCurveTo(cx - r * 0.7, cy - r * 1.0, cx, cy - r * 0.98);
  ctx.quadraticCurveTo(cx + r * 0.75, cy - r * 1.0, cx + r * 0.9, cy - r * 0.05);
  for (let i = 4; i >= 0; i--) {
    const x = cx - r * 0.9 + (i * r * 1.8) / 4;
    ctx.lineTo(x + r * 0.22, cy - r * 0.45);
    ctx.lineTo(x, cy - r * 0.2);
  }
  ctx.closePath();
  paint(ctx, hair, outlineOf(hair), lw);
  if (opts.hat) {
    ctx.beginPath();
    ctx.moveTo(cx - r * 0.98, cy - r * 0.3);
    ctx.quadraticCurveTo(cx, cy - r * 1.6, cx + r * 0.98, cy - r * 0.3);
    ctx.closePath();
    paint(ctx, BOY.dress, outlineOf(BOY.dress), lw);
    roundRect(ctx, cx - r * 1.02, cy - r * 0.45, r * 2.04, r * 0.28, r * 0.14, PAL.white, lw, PAL.snowShade);
    circle(ctx, cx, cy - r * 1.18, r * 0.18, PAL.white, lw, PAL.snowShade);
  }
  eyes(ctx, cx, cy + r * 0.15, r * 0.68, r * 0.19, lw, BOY.iris);
  cheeks(ctx, cx, cy + r * 0.48, r * 1.0, r * 0.13);
  mouth(ctx, cx, cy + r * 0.54, r * 0.32, lw, opts.mood ?? 'happy');
}

/** The girl standing (design space 100 x 200). */
export function girl(ctx: Ctx, box: Box, lwPx: number, opts: { winter?: boolean; mirror?: boolean } = {}): void {
  fitted(ctx, box, 100, 200, (lw) => {
    softShadow(ctx, 50, 193, 32, 6, 0.35);
    for (const s of [-1, 1]) {
      roundRect(ctx, 50 + s * 10 - 6, 140, 12, 44, 6, opts.winter ? GIRL.legwear : PAL.skin, lw, opts.winter ? darken(GIRL.dress, 0.3) : darken(PAL.skin, 0.45));
      // in the snow: her white tights striped pink
      if (opts.winter) for (let i = 0; i < 4; i++) roundRect(ctx, 50 + s * 10 - 5.5, 146 + i * 9, 11, 3.5, 1.5, lighten(GIRL.dress, 0.1), 0, null);
      else roundRect(ctx, 50 + s * 10 - 6.5, 172, 13, 10, 4, PAL.white, lw, PAL.snowShade);
      ellipse(ctx, 50 + s * 11, 187, 11, 6, GIRL.shoe, lw);
    }
    const dress = GIRL.dress;
    for (const s of [-1, 1]) {
      ctx.save();
      ctx.translate(50 + s * 18, 96);
      ctx.rotate(-s * 0.3);
      roundRect(ctx, -6, 0, 12, 36, 6, dress, lw);
      if (opts.winter) roundRect(ctx, -7, 31, 14, 6, 3, PAL.white, lw, PAL.snowShade);
      circle(ctx, 0, 40, 6.5, PAL.skin, lw, darken(PAL.skin, 0.45));
      ctx.restore();
    }
    ctx.beginPath();
    ctx.moveTo(38, 90);
    ctx.quadraticCurveTo(50, 85, 62, 90);
    ctx.quadraticCurveTo(76, 118, 80, 148);
    ctx.quadraticCurveTo(50, 156, 20, 148);
    ctx.quadraticCurveTo(24, 118, 38, 90);
    paint(ctx, dress, outlineOf(dress), lw);
    ctx.beginPath();
    ctx.moveTo(21, 144);
    ctx.quadraticCurveTo(50, 152, 79, 144);
    ctx.strokeStyle = opts.winter ? PAL.white : PAL.rose;
    ctx.lineWidth = lw * 2.2;
    ctx.stroke();
    if (opts.winter) roundRect(ctx, 36, 86, 28, 9, 4, PAL.white, lw, PAL.snowShade);
    else {
      // indoors: her dotted pink dress with its white collar
      ctx.fillStyle = 'rgba(255,255,255,0.9)';
      for (const [x, y] of [[34, 118], [46, 108], [58, 120], [66, 134], [40, 136], [52, 132], [28, 140], [72, 146], [50, 144]] as const) {
        ctx.beginPath();
        ctx.arc(x, y, 2.2, 0, Math.PI * 2);
        ctx.fill();
      }
      for (const s of [-1, 1]) ellipse(ctx, 50 + s * 6, 91, 7, 4, PAL.white, lw * 0.8, PAL.snowShade, s * 0.3);
    }
    shine(ctx, 38, 110, 5, 12, 0.3, 0.3);
    girlHead(ctx, 50, 52, 32, lw, { hat: opts.winter });
  }, lwPx, 'bottom', opts.mirror);
}

/** The boy standing (design space 100 x 200). */
export function boy(ctx: Ctx, box: Box, lwPx: number, opts: { winter?: boolean; mirror?: boolean } = {}): void {
  fitted(ctx, box, 100, 200, (lw) => {
    softShadow(ctx, 50, 193, 32, 6, 0.35);
    for (const s of [-1, 1]) {
      roundRect(ctx, 50 + s * 10 - 7, 128, 14, 56, 6, '#3d5a99', lw);
      ellipse(ctx, 50 + s * 12, 187, 12, 6, PAL.darkWood, lw);
    }
    const top = BOY.dress;
    for (const s of [-1, 1]) {
      ctx.save();
      ctx.translate(50 + s * 20, 92);
      ctx.rotate(-s * 0.25);
      roundRect(ctx, -7, 0, 14, 38, 7, top, lw);
      circle(ctx, 0, 40, 7, PAL.skin, lw, darken(PAL.skin, 0.45));
      ctx.restore();
    }
    roundRect(ctx, 28, 84, 44, 52, 14, top, lw);
    if (opts.winter) {
      // his puffy jacket: a white collar, the zip and its yellow tab
      roundRect(ctx, 30, 84, 40, 10, 5, PAL.white, lw, PAL.snowShade);
      ctx.beginPath();
      ctx.moveTo(50, 94);
      ctx.lineTo(50, 134);
      ctx.strokeStyle = darken(BOY.dress, 0.35);
      ctx.lineWidth = lw;
      ctx.stroke();
      roundRect(ctx, 47, 97, 6, 6, 1, '#ffc93c', lw * 0.6);
    } else {
      // indoors: his blue jumper with the festive zigzag band and the yellow collar
      ctx.save();
      ctx.beginPath();
      ctx.rect(29, 104, 42, 10);
      ctx.fillStyle = PAL.white;
      ctx.fill();
      ctx.beginPath();
      ctx.moveTo(29, 112);
      for (let i = 0; i < 7; i++) {
        ctx.lineTo(29 + (i + 0.5) * 6, 106);
        ctx.lineTo(29 + (i + 1) * 6, 112);
      }
      ctx.strokeStyle = PAL.red;
      ctx.lineWidth = lw * 0.9;
      ctx.stroke();
      ctx.restore();
      ctx.beginPath();
      ctx.moveTo(38, 85);
      ctx.lineTo(50, 97);
      ctx.lineTo(62, 85);
      ctx.closePath();
      paint(ctx, '#ffc93c', outlineOf('#ffc93c'), lw);
    }
    shine(ctx, 36, 104, 4, 10, 0.3, 0.2);
    boyHead(ctx, 50, 50, 32, lw, { hat: opts.winter });
  }, lwPx, 'bottom', opts.mirror);
}

// ---------------------------------------------------------------- pets

export function catHead(ctx: Ctx, cx: number, cy: number, r: number, lw: number): void {
  const fur = PAL.orange;
  const o = outlineOf(fur);
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(cx + s * r * 0.85, cy - r * 0.2);
    ctx.lineTo(cx + s * r * 0.75, cy - r * 1.15);
    ctx.lineTo(cx + s * r * 0.2, cy - r * 0.75);
    ctx.closePath();
    paint(ctx, fur, o, lw);
    ctx.beginPath();
    ctx.moveTo(cx + s * r * 0.7, cy - r * 0.4);
    ctx.lineTo(cx + s * r * 0.68, cy - r * 0.92);
    ctx.lineTo(cx + s * r * 0.35, cy - r * 0.68);
    ctx.closePath();
    paint(ctx, PAL.pink, null);
  }
  ellipse(ctx, cx, cy, r, r * 0.82, fur, lw, o);
  // stripes
  ctx.save();
  ctx.strokeStyle = darken(fur, 0.25);
  ctx.lineWidth = lw * 1.2;
  ctx.lineCap = 'round';
  for (const dx of [-0.2, 0, 0.2]) {
    ctx.beginPath();
    ctx.moveTo(cx + dx * r, cy - r * 0.78);
    ctx.lineTo(cx + dx * r * 0.9, cy - r * 0.5);
    ctx.stroke();
  }
  ctx.restore();
  ellipse(ctx, cx, cy + r * 0.35, r * 0.45, r * 0.3, PAL.cream, 0, null);
  eyes(ctx, cx, cy, r * 0.8, r * 0.24, lw, '#3f9a3a');
  // nose, mouth and whiskers
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.09, cy + r * 0.22);
  ctx.lineTo(cx + r * 0.09, cy + r * 0.22);
  ctx.lineTo(cx, cy + r * 0.32);
  ctx.closePath();
  paint(ctx, PAL.pink, PAL.ink, lw * 0.6);
  ctx.save();
  ctx.strokeStyle = PAL.ink;
  ctx.lineWidth = lw * 0.6;
  ctx.beginPath();
  ctx.moveTo(cx, cy + r * 0.32);
  ctx.quadraticCurveTo(cx - r * 0.1, cy + r * 0.45, cx - r * 0.2, cy + r * 0.38);
  ctx.moveTo(cx, cy + r * 0.32);
  ctx.quadraticCurveTo(cx + r * 0.1, cy + r * 0.45, cx + r * 0.2, cy + r * 0.38);
  for (const s of [-1, 1]) {
    ctx.moveTo(cx + s * r * 0.35, cy + r * 0.3);
    ctx.lineTo(cx + s * r * 1.05, cy + r * 0.2);
    ctx.moveTo(cx + s * r * 0.35, cy + r * 0.38);
    ctx.lineTo(cx + s * r * 1.0, cy + r * 0.45);
  }
  ctx.stroke();
  ctx.restore();
}

/** The ginger cat sitting, tail curled round (design space 120 x 110). */
export function cat(ctx: Ctx, box: Box, lwPx: number, opts: { mirror?: boolean; shadow?: boolean } = {}): void {
  fitted(ctx, box, 120, 110, (lw) => {
    const fur = PAL.orange;
    if (opts.shadow !== false) softShadow(ctx, 60, 104, 44, 6, 0.35);
    // tail
    ctx.beginPath();
    ctx.moveTo(80, 96);
    ctx.bezierCurveTo(118, 96, 118, 50, 100, 46);
    ctx.strokeStyle = outlineOf(fur);
    ctx.lineWidth = 13 + lw * 2;
    ctx.lineCap = 'round';
    ctx.stroke();
    ctx.strokeStyle = fur;
    ctx.lineWidth = 13;
    ctx.stroke();
    ellipse(ctx, 60, 78, 30, 26, fur, lw);
    ellipse(ctx, 60, 84, 16, 16, PAL.cream, 0, null);
    for (const s of [-1, 1]) ellipse(ctx, 60 + s * 13, 100, 9, 6, lighten(fur, 0.2), lw);
    catHead(ctx, 58, 38, 30, lw);
  }, lwPx, 'bottom', opts.mirror);
}

export function bunnyHead(ctx: Ctx, cx: number, cy: number, r: number, lw: number): void {
  const fur = '#f4f1f6';
  const o = '#8d7f97';
  for (const s of [-1, 1]) {
    ellipse(ctx, cx + s * r * 0.38, cy - r * 1.25, r * 0.28, r * 0.78, fur, lw, o, s * 0.15);
    ellipse(ctx, cx + s * r * 0.38, cy - r * 1.2, r * 0.13, r * 0.55, PAL.pink, 0, null, s * 0.15);
  }
  ellipse(ctx, cx, cy, r, r * 0.88, fur, lw, o);
  eyes(ctx, cx, cy - r * 0.02, r * 0.78, r * 0.22, lw, '#b0466e');
  cheeks(ctx, cx, cy + r * 0.35, r * 1.15, r * 0.16);
  ellipse(ctx, cx, cy + r * 0.3, r * 0.12, r * 0.08, PAL.pink, lw * 0.5, PAL.ink);
  mouth(ctx, cx, cy + r * 0.45, r * 0.3, lw, 'happy');
  roundRect(ctx, cx - r * 0.1, cy + r * 0.48, r * 0.2, r * 0.16, r * 0.03, '#ffffff', lw * 0.5, PAL.ink);
}

/** The bunny in mid-leap, stretched out with its ears streaming back (design space 200 x 100). */
export function leapingBunny(ctx: Ctx, box: Box, lwPx: number): void {
  fitted(ctx, box, 200, 100, (lw) => {
    const fur = '#f4f1f6';
    const o = '#8d7f97';
    // back legs stretched behind, front paws reaching forward
    ellipse(ctx, 34, 70, 30, 9, fur, lw, o, 0.25);
    ellipse(ctx, 160, 74, 22, 7, fur, lw, o, -0.3);
    circle(ctx, 52, 46, 11, '#ffffff', lw, o);
    ellipse(ctx, 100, 58, 52, 26, fur, lw, o, -0.08);
    ellipse(ctx, 104, 66, 28, 12, PAL.rose, 0, null, -0.08);
    ctx.save();
    // the head tipped back a little, ears streaming behind
    ctx.translate(150, 46);
    ctx.rotate(0.35);
    bunnyHead(ctx, 0, 0, 22, lw);
    ctx.restore();
  }, lwPx, 'center');
}

/** The white bunny sitting upright (design space 100 x 150). */
export function bunny(ctx: Ctx, box: Box, lwPx: number, opts: { mirror?: boolean; shadow?: boolean } = {}): void {
  fitted(ctx, box, 100, 150, (lw) => {
    const fur = '#f4f1f6';
    const o = '#8d7f97';
    if (opts.shadow !== false) softShadow(ctx, 50, 144, 36, 6, 0.35);
    circle(ctx, 80, 126, 10, '#ffffff', lw, o);
    ellipse(ctx, 50, 114, 28, 28, fur, lw, o);
    ellipse(ctx, 50, 120, 15, 17, PAL.rose, 0, null);
    for (const s of [-1, 1]) {
      ellipse(ctx, 50 + s * 17, 138, 12, 7, fur, lw, o);
      ellipse(ctx, 50 + s * 22, 104, 7, 12, fur, lw, o, s * -0.4);
    }
    bunnyHead(ctx, 50, 70, 26, lw);
  }, lwPx, 'bottom', opts.mirror);
}

// ---------------------------------------------------------------- Santa

export function santaHead(ctx: Ctx, cx: number, cy: number, r: number, lw: number, opts: { eyes?: [number, number][]; hat?: boolean; lowHat?: boolean } = {}): void {
  const beardO = '#b9c6d3';
  // hat: a floppy red cap whose bobble hangs to the side
  if (opts.hat !== false) {
    const top = opts.lowHat ? 1.2 : 1.7;
    ctx.beginPath();
    ctx.moveTo(cx - r * 0.95, cy - r * 0.45);
    ctx.quadraticCurveTo(cx - r * 0.5, cy - r * top, cx + r * 0.6, cy - r * (top - 0.15));
    ctx.quadraticCurveTo(cx + r * 1.3, cy - r * (top - 0.3), cx + r * 1.35, cy - r * 0.7);
    ctx.lineTo(cx + r * 0.95, cy - r * 0.45);
    ctx.closePath();
    paint(ctx, PAL.red, outlineOf(PAL.red), lw);
    circle(ctx, cx + r * 1.35, cy - r * 0.62, r * 0.24, PAL.white, lw, beardO);
  }
  // beard behind the face
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.95, cy);
  ctx.quadraticCurveTo(cx - r * 1.05, cy + r * 1.2, cx, cy + r * 1.55);
  ctx.quadraticCurveTo(cx + r * 1.05, cy + r * 1.2, cx + r * 0.95, cy);
  ctx.closePath();
  paint(ctx, PAL.white, beardO, lw);
  ellipse(ctx, cx, cy + r * 0.05, r * 0.8, r * 0.7, PAL.skin, lw, darken(PAL.skin, 0.45));
  if (opts.hat !== false) roundRect(ctx, cx - r * 1.05, cy - r * 0.62, r * 2.1, r * 0.38, r * 0.19, PAL.white, lw, beardO);
  // eyes: small and merry
  const eyePts = opts.eyes ?? [[cx - r * 0.3, cy - r * 0.02], [cx + r * 0.3, cy - r * 0.02]];
  for (const [ex, ey] of eyePts) {
    ellipse(ctx, ex, ey, r * 0.1, r * 0.12, PAL.ink, 0, null);
    circle(ctx, ex - r * 0.03, ey - r * 0.04, r * 0.035, '#ffffff', 0, null);
    // bushy brow
    ellipse(ctx, ex, ey - r * 0.2, r * 0.17, r * 0.07, PAL.white, lw * 0.6, beardO);
  }
  cheeks(ctx, cx, cy + r * 0.25, r * 0.95, r * 0.15);
  ellipse(ctx, cx, cy + r * 0.2, r * 0.16, r * 0.13, '#f59a8a', lw * 0.7, darken('#f59a8a', 0.4));
  // moustache
  for (const s of [-1, 1]) ellipse(ctx, cx + s * r * 0.25, cy + r * 0.42, r * 0.3, r * 0.14, PAL.white, lw * 0.8, beardO, s * -0.25);
  mouth(ctx, cx, cy + r * 0.62, r * 0.22, lw, 'open');
}

/** Santa standing with his sack (design space 160 x 200). */
/**
 * Santa drawn so that his head lands on a given spot at a given size, leaning
 * by `lean` radians about his head (negative leans his body to the right).
 * Used where a screen lays blinking eyes over a fixed place of the picture.
 */
export function santaAt(ctx: Ctx, headX: number, headY: number, headR: number, lwPx: number, opts: { sack?: boolean; wave?: boolean; lean?: number; waveTurn?: number; head?: boolean } = {}): void {
  const s = headR / 30;
  ctx.save();
  ctx.translate(headX, headY);
  ctx.rotate(opts.lean ?? 0);
  ctx.scale(s, s);
  ctx.translate(-80, -62);
  santaBody(ctx, lwPx / s, { sack: opts.sack, wave: opts.wave, waveTurn: opts.waveTurn, shadow: false, lowHat: true, head: opts.head });
  ctx.restore();
}

/** Santa standing with his sack (design space 160 x 200). */
export function santa(ctx: Ctx, box: Box, lwPx: number, opts: { sack?: boolean; mirror?: boolean; wave?: boolean; shadow?: boolean } = {}): void {
  fitted(ctx, box, 160, 200, (lw) => santaBody(ctx, lw, opts), lwPx, 'bottom', opts.mirror);
}

function santaBody(ctx: Ctx, lw: number, opts: { sack?: boolean; wave?: boolean; waveTurn?: number; shadow?: boolean; lowHat?: boolean; head?: boolean }): void {
  {
    if (opts.shadow !== false) softShadow(ctx, 80, 194, 60, 7, 0.35);
    if (opts.sack) {
      ctx.beginPath();
      ctx.moveTo(20, 190);
      ctx.quadraticCurveTo(-2, 150, 26, 120);
      ctx.quadraticCurveTo(40, 112, 54, 120);
      ctx.quadraticCurveTo(76, 150, 58, 190);
      ctx.closePath();
      paint(ctx, '#a0703e', outlineOf('#a0703e'), lw);
      roundRect(ctx, 28, 112, 24, 10, 5, PAL.gold, lw);
    }
    for (const s of [-1, 1]) {
      roundRect(ctx, 80 + s * 16 - 11, 150, 22, 34, 6, PAL.red, lw);
      roundRect(ctx, 80 + s * 18 - 14, 178, 28, 14, 7, '#2b1d17', lw, '#000000');
    }
    // arms
    ctx.save();
    ctx.translate(46, 104);
    ctx.rotate(0.5);
    roundRect(ctx, -10, 0, 20, 44, 10, PAL.red, lw);
    circle(ctx, 0, 48, 9, PAL.white, lw, '#b9c6d3');
    ctx.restore();
    ctx.save();
    ctx.translate(114, 104);
    ctx.rotate(opts.wave ? (opts.waveTurn ?? -2.4) : -0.5);
    roundRect(ctx, -10, 0, 20, 44, 10, PAL.red, lw);
    circle(ctx, 0, 48, 9, PAL.white, lw, '#b9c6d3');
    ctx.restore();
    // body
    ellipse(ctx, 80, 128, 44, 42, PAL.red, lw);
    roundRect(ctx, 74, 88, 12, 74, 5, PAL.white, lw, '#b9c6d3');
    roundRect(ctx, 36, 134, 88, 12, 4, '#2b1d17', lw, '#000000');
    roundRect(ctx, 72, 131, 16, 18, 3, PAL.gold, lw);
    shine(ctx, 58, 112, 8, 16, 0.25, 0.4);
    if (opts.head !== false) santaHead(ctx, 80, 62, 30, lw, { lowHat: opts.lowHat });
  }
}

/** A snowman with a scarf, a carrot nose and a little hat (design space 100 x 160). */
export function snowman(ctx: Ctx, box: Box, lwPx: number, opts: { dressed?: boolean } = {}): void {
  const dressed = opts.dressed ?? true;
  fitted(ctx, box, 100, 160, (lw) => {
    const o = '#9ab6cf';
    softShadow(ctx, 50, 152, 40, 7, 0.3);
    circle(ctx, 50, 120, 34, PAL.white, lw, o);
    circle(ctx, 50, 72, 25, PAL.white, lw, o);
    circle(ctx, 50, 34, 20, PAL.white, lw, o);
    shine(ctx, 40, 108, 10, 6, 0.6);
    for (const y of [64, 78, 92]) circle(ctx, 50, y + 8, 3, '#3b2a20', 0, null);
    if (dressed) {
      // stick arms
      ctx.save();
      ctx.strokeStyle = PAL.darkWood;
      ctx.lineWidth = lw * 1.6;
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.moveTo(26, 70);
      ctx.lineTo(4, 52);
      ctx.moveTo(12, 59);
      ctx.lineTo(6, 64);
      ctx.moveTo(74, 70);
      ctx.lineTo(96, 52);
      ctx.moveTo(88, 59);
      ctx.lineTo(94, 64);
      ctx.stroke();
      ctx.restore();
      // scarf
      roundRect(ctx, 30, 48, 40, 10, 5, PAL.red, lw);
      roundRect(ctx, 56, 52, 10, 24, 4, PAL.red, lw);
      // hat
      roundRect(ctx, 30, 14, 40, 5, 2, '#2b2b3a', lw, '#000000');
      roundRect(ctx, 36, -2, 28, 17, 3, '#2b2b3a', lw, '#000000');
      ctx.fillStyle = PAL.red;
      ctx.fillRect(36, 10, 28, 4);
    }
    // face
    circle(ctx, 43, 31, 2.6, '#3b2a20', 0, null);
    circle(ctx, 57, 31, 2.6, '#3b2a20', 0, null);
    ctx.beginPath();
    ctx.moveTo(50, 36);
    ctx.lineTo(dressed ? 68 : 56, 39);
    ctx.lineTo(50, 40);
    ctx.closePath();
    paint(ctx, PAL.orange, outlineOf(PAL.orange), lw * 0.6);
    mouth(ctx, 50, 44, 10, lw, 'happy');
  }, lwPx);
}


