// Candles and fire: candles, flames, the stick lighter and the embers in the hearth.
import {
  PAL, type Ctx, circle, ellipse, lighten, lineFor, outlineOf, paint, rgba, roundRect,
} from '../../style';

/** A candle stick with its flame. */
export function candle(ctx: Ctx, w: number, h: number, withFlame: boolean, color: string = PAL.red): void {
  const lw = Math.max(1.2, lineFor(w, h));
  // A lit candle starts lower to leave room for its flame. The flame's base is at 0.26h and it is
  // 0.24h tall, so its tip ends at 0.02h, still inside the picture.
  const top = withFlame ? h * 0.3 : h * 0.06;
  roundRect(ctx, w * 0.18, top, w * 0.64, h - top - 2, w * 0.1, color, lw);
  ctx.fillStyle = rgba(PAL.white, 0.6);
  // Stripes repeat every 0.14h until 4 pixels from the bottom. An unlit candle with h = 100 has
  // its top at 6 and stripes at 16, 30, 44, 58, 72 and 86.
  for (let y = top + h * 0.1; y < h - 4; y += h * 0.14) ctx.fillRect(w * 0.2, y, w * 0.6, h * 0.04);
  ellipse(ctx, w * 0.5, top + 2, w * 0.28, h * 0.03, lighten(color, 0.3), lw * 0.6, outlineOf(color));
  ctx.strokeStyle = PAL.ink;
  ctx.lineWidth = lw * 0.8;
  ctx.beginPath();
  ctx.moveTo(w * 0.5, top);
  // The wick rises 0.05h but the flame starts at 0.04h, so the flame is painted over the wick's
  // tip and the two look attached.
  ctx.lineTo(w * 0.5, top - h * 0.05);
  ctx.stroke();
  if (withFlame) flame(ctx, w * 0.5, top - h * 0.04, w * 0.35, h * 0.24, lw);
}

/** A teardrop flame with a bright core. */
export function flame(ctx: Ctx, cx: number, baseY: number, rx: number, hgt: number, lw: number): void {
  // The save and restore confine the glow to the orange body. Otherwise the pale core, and
  // whatever the caller draws next, would cast the same shadow.
  ctx.save();
  ctx.shadowColor = 'rgba(255,190,60,0.9)';
  ctx.shadowBlur = rx * 0.6;
  ctx.beginPath();
  ctx.moveTo(cx, baseY - hgt);
  // The path runs from the tip down the right side to `baseY` and back up the left. `rx` places
  // the control points and is not the true half width: the curve bulges to about 0.87 of it.
  ctx.bezierCurveTo(cx + rx * 1.3, baseY - hgt * 0.35, cx + rx, baseY, cx, baseY);
  ctx.bezierCurveTo(cx - rx, baseY, cx - rx * 1.3, baseY - hgt * 0.35, cx, baseY - hgt);
  paint(ctx, PAL.orange, '#c8541a', lw * 0.6);
  ctx.restore();
  ctx.beginPath();
  // The core reaches 60% of the flame's height and stops 1 pixel above the base, so orange still
  // shows around it.
  ctx.moveTo(cx, baseY - hgt * 0.6);
  ctx.bezierCurveTo(cx + rx * 0.6, baseY - hgt * 0.2, cx + rx * 0.45, baseY - 1, cx, baseY - 1);
  ctx.bezierCurveTo(cx - rx * 0.45, baseY - 1, cx - rx * 0.6, baseY - hgt * 0.2, cx, baseY - hgt * 0.6);
  ctx.fillStyle = '#fff3a0';
  ctx.fill();
}

/** A long stick lighter. */
export function lighter(ctx: Ctx, w: number, h: number, withFlame = false): void {
  const lw = Math.max(1.2, lineFor(w, h));
  const top = withFlame ? h * 0.22 : h * 0.04;
  roundRect(ctx, w * 0.3, top, w * 0.4, (h - top) * 0.4, w * 0.1, '#c4ccd8', lw, '#6b7480');
  // The handle starts at 38% of the body length while the metal tube ends at 40%. Being painted
  // second, it hides the tube's lower end.
  roundRect(ctx, w * 0.15, top + (h - top) * 0.38, w * 0.7, (h - top) * 0.6, w * 0.2, PAL.blue, lw);
  roundRect(ctx, w * 0.55, top + (h - top) * 0.5, w * 0.3, (h - top) * 0.12, 3, PAL.white, lw * 0.6, '#6b7480');
  if (withFlame) flame(ctx, w / 2, top, w * 0.35, h * 0.2, lw);
}

/** Glowing embers on two little logs, the heart of the fire. */
export function embers(ctx: Ctx, w: number, h: number): void {
  const lw = Math.max(1.2, lineFor(w, h));
  // The turns are opposite, so the inner end of each log dips and the two cross at the middle.
  for (const [x, rot] of [[0.38, 0.35], [0.62, -0.35]] as const) {
    ctx.save();
    ctx.translate(w * x, h * 0.78);
    ctx.rotate(rot);
    roundRect(ctx, -w * 0.36, -h * 0.1, w * 0.72, h * 0.2, h * 0.1, PAL.brown, lw);
    ctx.restore();
  }
  ctx.save();
  ctx.shadowColor = 'rgba(255,140,40,0.9)';
  ctx.shadowBlur = w * 0.2;
  // Order matters here: the small yellow coal comes last so that it lies on the orange ones. Radii
  // scale with the width alone, which keeps the coals round.
  for (const [x, y, r, c] of [[0.5, 0.62, 0.16, PAL.orange], [0.36, 0.66, 0.1, '#ff6a2a'], [0.64, 0.66, 0.1, '#ff6a2a'], [0.5, 0.52, 0.09, PAL.yellow]] as const) circle(ctx, w * x, h * y, w * r, c, 0, null);
  ctx.restore();
  flame(ctx, w * 0.5, h * 0.62, w * 0.18, h * 0.5, lw);
}

/** The glow around a candle flame. */
export function glowFlame(ctx: Ctx, w: number, h: number): void {
  // The gradient ends at half the shorter side with zero alpha, and beyond that the last stop
  // continues. The rectangle can therefore fill the whole box without showing an edge.
  const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, Math.min(w, h) / 2);
  g.addColorStop(0, 'rgba(255,245,170,0.95)');
  g.addColorStop(0.5, 'rgba(255,190,80,0.6)');
  g.addColorStop(1, 'rgba(255,150,40,0)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}
