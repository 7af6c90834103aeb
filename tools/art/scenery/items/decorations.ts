// Toys and decorations of the house: the toy piano, baubles, the door bell, Santa figures,
// the radio and the clock on the mantelpiece, the garland's sprig.
import {
  PAL, type Ctx, bauble, bowKnot, circle, darken, ellipse, lineAt, lineFor, outlineOf, paint, roundRect, shine, softShadow, star, withLineGain,
} from '../../style';
import { fitted, santaAt } from '../figures';
import { SANTA_PARTS } from '../../characters/santa';
import { partLine } from '../../characters/kit';

/** A little toy piano on its legs. */
export function toyPiano(ctx: Ctx, w: number, h: number, color: string = PAL.red): void {
  const lw = lineFor(w, h) * 1.2;
  for (const x of [w * 0.1, w * 0.84]) roundRect(ctx, x, h * 0.6, w * 0.06, h * 0.36, 3, darken(color, 0.25), lw);
  roundRect(ctx, w * 0.04, h * 0.06, w * 0.92, h * 0.58, 8, color, lw);
  roundRect(ctx, w * 0.1, h * 0.36, w * 0.8, h * 0.24, 3, PAL.white, lw * 0.7, PAL.ink);
  const keys = 8;
  ctx.strokeStyle = PAL.ink;
  ctx.lineWidth = Math.max(1, lw * 0.5);
  for (let i = 1; i < keys; i++) {
    const x = w * 0.1 + (w * 0.8 * i) / keys;
    ctx.beginPath();
    ctx.moveTo(x, h * 0.36);
    ctx.lineTo(x, h * 0.6);
    ctx.stroke();
  }
  ctx.fillStyle = PAL.ink;
  for (let i = 1; i < keys; i++) {
    if (i === 3 || i === 7) continue;
    const x = w * 0.1 + (w * 0.8 * i) / keys;
    ctx.fillRect(x - w * 0.022, h * 0.36, w * 0.044, h * 0.13);
  }
  star(ctx, w * 0.5, h * 0.2, Math.min(w, h) * 0.1, PAL.gold, lw * 0.6);
  shine(ctx, w * 0.2, h * 0.14, w * 0.08, h * 0.03, 0.5, 0);
}

export function ornament(ctx: Ctx, w: number, h: number, color: string, pattern: 'plain' | 'band' | 'dots'): void {
  const lw = lineFor(w, h) * 1.2;
  const r = Math.min(w / 2 - lw * 1.5, (h - lw * 2) / 2.35);
  bauble(ctx, w / 2, h - r - lw * 1.2, r, color, lw, pattern);
}

/** A little bell with a bow, the door bell at rest. */
export function bell(ctx: Ctx, w: number, h: number): void {
  const lw = Math.max(1.2, lineFor(w, h));
  ctx.beginPath();
  ctx.moveTo(w * 0.5, h * 0.18);
  ctx.bezierCurveTo(w * 0.18, h * 0.2, w * 0.22, h * 0.7, w * 0.06, h * 0.82);
  ctx.lineTo(w * 0.94, h * 0.82);
  ctx.bezierCurveTo(w * 0.78, h * 0.7, w * 0.82, h * 0.2, w * 0.5, h * 0.18);
  paint(ctx, PAL.gold, outlineOf(PAL.gold), lw);
  circle(ctx, w * 0.5, h * 0.86, w * 0.1, darken(PAL.gold, 0.2), lw * 0.7);
  bowKnot(ctx, w * 0.5, h * 0.16, w * 0.2, h * 0.14, PAL.red, lw * 0.7);
  shine(ctx, w * 0.35, h * 0.45, w * 0.05, h * 0.14, 0.6, 0.2);
}

/**
 * Santa's own head in small, his head, eyes, brows, moustache and mouth pictures laid as the rig
 * lays them (in fractions of the head picture's width), its top-left corner at (x, y), `w`
 * wide, outlined `l`: the doll and the statue are Santa to a child, not a figure of their own.
 */
export function santaOwnHead(ctx: Ctx, head: { x: number; y: number; w: number }, l: number, eyes = true): void {
  const h = head.w * (140 / 127);
  const at = (id: string, cu: number, cv: number, bw: number, bh: number, mirror = false) => {
    ctx.save();
    ctx.translate(head.x + cu * head.w, head.y + cv * h);
    if (mirror) ctx.scale(-1, 1);
    ctx.translate((-bw * head.w) / 2, (-bh * head.w) / 2);
    SANTA_PARTS[id]!(ctx, bw * head.w, bh * head.w);
    ctx.restore();
  };
  withLineGain(l / partLine(head.w), () => {
    at('_192', 0.5, 0.5, 1, 140 / 127);
    for (const s of eyes ? [-1, 1] : []) {
      at('_194', 0.5 + s * 0.123, 0.46, 0.172, 0.19, s > 0);
      at('_195', 0.5 + s * 0.123, 0.465, 0.083, 0.083);
      at('_196', 0.5 + s * 0.123, 0.37, 0.18, 0.085, s > 0);
    }
    at('_193', 0.5, 0.61, 0.62, 0.23);
    at('Bitmap18', 0.5, 0.71, 0.21, 0.145);
  });
}

// Where the rig lays his eyes on his head picture, in fractions of its width and height.
const EYE_SPAN = 0.246;
const EYE_V = 0.46;

/**
 * Santa whole, for a screen that lays his blinking eyes over the picture: his body, and his own
 * head drawn without eyes so that only the live pair shows, fitted to the middle between them
 * (`eyes`, picture pixels), their span and their turn; the body leans by `lean` about the head.
 */
export function santaUnderEyes(ctx: Ctx, eyes: { x: number; y: number; span: number; turn: number }, lwPx: number, opts: { sack?: boolean; wave?: boolean; lean?: number; waveTurn?: number }): void {
  const w = eyes.span / EYE_SPAN;
  const h = w * (140 / 127);
  // the body's own head sat its eyes just above the middle of a head this wide
  santaAt(ctx, eyes.x, eyes.y + h * 0.06, w * 0.41, lwPx, { ...opts, head: false });
  ctx.save();
  ctx.translate(eyes.x, eyes.y);
  ctx.rotate((eyes.turn * Math.PI) / 180);
  santaOwnHead(ctx, { x: -w / 2, y: -EYE_V * h, w }, lwPx, false);
  ctx.restore();
}

/** Santa's own head, eyes and all, as large as fits in a box and in its middle. */
export function santaHeadIn(ctx: Ctx, box: { x: number; y: number; w: number; h: number }, l: number): void {
  const w = Math.min(box.w, (box.h * 127) / 140);
  santaOwnHead(ctx, { x: box.x + (box.w - w) / 2, y: box.y + (box.h - (w * 140) / 127) / 2, w }, l);
}

/** A Santa doll standing up, with Santa's own face: his head, eyes, moustache and mouth pictures in small. */
export function santaDoll(ctx: Ctx, w: number, h: number): void {
  // outlined for where it is seen largest, by the tree and in her hands, not for its many
  // small copies inside the gift box
  const lw = lineAt(0.5);
  fitted(ctx, { x: 2, y: 2, w: w - 4, h: h - 4 }, 100, 140, (l) => {
    softShadow(ctx, 50, 134, 34, 5, 0.3);
    ellipse(ctx, 50, 100, 36, 34, PAL.red, l);
    roundRect(ctx, 46, 70, 8, 62, 3, PAL.white, l, '#b9c6d3');
    roundRect(ctx, 16, 104, 68, 9, 3, '#2b1d17', l, '#000');
    roundRect(ctx, 44, 102, 12, 13, 2, PAL.gold, l);
    for (const s of [-1, 1]) {
      ellipse(ctx, 50 + s * 34, 92, 9, 16, PAL.red, l, outlineOf(PAL.red), s * 0.5);
      circle(ctx, 50 + s * 40, 104, 6, PAL.white, l, '#b9c6d3');
      ellipse(ctx, 50 + s * 16, 132, 12, 6, '#2b1d17', l, '#000');
    }
    santaOwnHead(ctx, { x: 19, y: 0, w: 62 }, l);
  }, lw, 'bottom');
}

/** The little radio on the mantelpiece. */
export function radio(ctx: Ctx, w: number, h: number): void {
  const lw = Math.max(1.2, lineFor(w, h));
  ctx.save();
  ctx.strokeStyle = '#6b7480';
  ctx.lineWidth = lw;
  ctx.beginPath();
  ctx.moveTo(w * 0.7, h * 0.25);
  ctx.lineTo(w * 0.9, h * 0.03);
  ctx.stroke();
  ctx.restore();
  roundRect(ctx, w * 0.05, h * 0.22, w * 0.9, h * 0.72, 8, PAL.red, lw);
  circle(ctx, w * 0.33, h * 0.58, Math.min(w, h) * 0.22, '#f6e7c8', lw * 0.8, PAL.darkWood);
  ctx.save();
  ctx.fillStyle = PAL.darkWood;
  for (let i = 0; i < 3; i++) for (let j = 0; j < 3; j++) {
    ctx.beginPath();
    ctx.arc(w * 0.25 + i * w * 0.08, h * 0.5 + j * h * 0.08, Math.max(0.8, w * 0.015), 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
  roundRect(ctx, w * 0.6, h * 0.36, w * 0.28, h * 0.14, 3, PAL.yellow, lw * 0.6, PAL.darkWood);
  circle(ctx, w * 0.68, h * 0.72, Math.min(w, h) * 0.07, PAL.gold, lw * 0.6);
  circle(ctx, w * 0.82, h * 0.72, Math.min(w, h) * 0.07, PAL.gold, lw * 0.6);
}

/** The wall clock's face with its numbers as dots. */
export function clockFace(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  const r = Math.min(w, h * 0.8) * 0.46;
  const cx = w / 2;
  const cy = h * 0.42;
  roundRect(ctx, cx - r * 0.2, cy + r * 0.8, r * 0.4, h - (cy + r * 0.8) - 3, r * 0.15, PAL.wood, lw);
  circle(ctx, cx, h - r * 0.28 - 3, r * 0.26, PAL.gold, lw);
  circle(ctx, cx, cy, r, PAL.wood, lw);
  circle(ctx, cx, cy, r * 0.82, PAL.cream, lw * 0.7, PAL.darkWood);
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    circle(ctx, cx + Math.cos(a) * r * 0.66, cy + Math.sin(a) * r * 0.66, r * (i % 3 === 0 ? 0.07 : 0.04), PAL.ink, 0, null);
  }
  circle(ctx, cx, cy, r * 0.07, PAL.ink, 0, null);
  bowKnot(ctx, cx, cy - r * 0.95, r * 0.35, r * 0.3, PAL.red, lw * 0.7);
}

