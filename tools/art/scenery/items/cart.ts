// The yard's cart: a red wooden sledge box on two runners whose curls point left, the way it
// slides. Three pictures drawn back to front: the runners, the box with its dark inside, and
// the front board that the riders sit behind.
import { PAL, type Ctx, darken, lighten, lineFor, outlineOf, paint, rgba, shine, star } from '../../style';

const RED = PAL.red;

/** The runners with their cross-struts: steel rails curling up at the front (left). */
export function cartRunner(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.1;
  const m = lw * 2;
  // wooden struts from the box down to the rails
  for (const x of [0.32, 0.56, 0.8]) {
    ctx.beginPath();
    ctx.rect(w * x - w * 0.025, h * 0.45, w * 0.05, h * 0.42);
    paint(ctx, PAL.wood, outlineOf(PAL.wood), lw * 0.8);
  }
  ctx.save();
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  for (const [col, wd] of [['#3e4252', h * 0.15 + lw * 2], ['#b9c2d6', h * 0.15]] as const) {
    ctx.strokeStyle = col;
    ctx.lineWidth = wd;
    ctx.beginPath();
    ctx.moveTo(w - m - h * 0.08, h * 0.86);
    ctx.lineTo(w * 0.2, h * 0.86);
    ctx.quadraticCurveTo(m + h * 0.04, h * 0.86, m + h * 0.06, h * 0.6);
    ctx.quadraticCurveTo(m + h * 0.08, h * 0.36, w * 0.15, h * 0.42);
    ctx.stroke();
  }
  ctx.strokeStyle = rgba(PAL.white, 0.7);
  ctx.lineWidth = h * 0.04;
  ctx.beginPath();
  ctx.moveTo(w * 0.9, h * 0.83);
  ctx.lineTo(w * 0.24, h * 0.83);
  ctx.stroke();
  ctx.restore();
}

/** The box: its back and far side in deep red, the dark inside, a gold band along the top. */
export function cartBody(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.1;
  const m = lw + 2;
  const bottom = h * 0.78;
  ctx.beginPath();
  ctx.moveTo(m, h * 0.14);
  ctx.quadraticCurveTo(w * 0.08, bottom, w * 0.22, bottom);
  ctx.lineTo(w - m, bottom);
  ctx.lineTo(w - m, h * 0.14);
  ctx.quadraticCurveTo(w - m, m, w - m - w * 0.06, m);
  ctx.lineTo(w * 0.2, m + h * 0.06);
  ctx.quadraticCurveTo(w * 0.06, h * 0.08, m, h * 0.14);
  ctx.closePath();
  paint(ctx, darken(RED, 0.12), outlineOf(RED), lw);
  // the inside, seen over the front board
  ctx.beginPath();
  ctx.moveTo(w * 0.14, h * 0.3);
  ctx.lineTo(w * 0.92, h * 0.2);
  ctx.lineTo(w * 0.92, h * 0.56);
  ctx.lineTo(w * 0.2, h * 0.6);
  ctx.closePath();
  ctx.fillStyle = darken(RED, 0.55);
  ctx.fill();
  ctx.fillStyle = PAL.gold;
  ctx.beginPath();
  ctx.moveTo(w * 0.2, m + h * 0.06);
  ctx.lineTo(w - m - w * 0.06, m);
  ctx.lineTo(w - m - w * 0.06, m + h * 0.07);
  ctx.lineTo(w * 0.18, m + h * 0.14);
  ctx.closePath();
  ctx.fill();
  shine(ctx, w * 0.6, h * 0.12, w * 0.18, h * 0.025, 0.35, -0.1);
}

/** The front board: a rounded prow on the left, a gold rim and star, planks drawn in. */
export function cartFront(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  const m = lw + 2;
  ctx.beginPath();
  const bottom = h * 0.76;
  ctx.moveTo(m + w * 0.02, m + h * 0.04);
  ctx.quadraticCurveTo(m + w * 0.06, bottom, w * 0.28, bottom);
  ctx.lineTo(w - m, bottom);
  ctx.lineTo(w - m, h * 0.28);
  ctx.quadraticCurveTo(w * 0.5, h * 0.3, w * 0.22, m);
  ctx.closePath();
  paint(ctx, RED, outlineOf(RED), lw);
  ctx.save();
  ctx.clip();
  ctx.strokeStyle = rgba(darken(RED, 0.5), 0.35);
  ctx.lineWidth = lw * 0.6;
  for (const y of [0.46, 0.62]) {
    ctx.beginPath();
    ctx.moveTo(0, h * y);
    ctx.lineTo(w, h * y);
    ctx.stroke();
  }
  ctx.restore();
  // gold rim along the top edge
  ctx.beginPath();
  ctx.moveTo(w * 0.22, m);
  ctx.quadraticCurveTo(w * 0.5, h * 0.3, w - m, h * 0.28);
  ctx.lineWidth = h * 0.09;
  ctx.lineCap = 'round';
  ctx.strokeStyle = PAL.gold;
  ctx.stroke();
  ctx.lineWidth = lw * 0.5;
  ctx.strokeStyle = outlineOf(PAL.gold);
  ctx.stroke();
  star(ctx, w * 0.6, h * 0.52, h * 0.15, PAL.gold, lw * 0.6);
  ctx.beginPath();
  ctx.arc(m + w * 0.06, m + h * 0.12, h * 0.09, 0, Math.PI * 2);
  paint(ctx, lighten(PAL.gold, 0.1), outlineOf(PAL.gold), lw * 0.6);
}
