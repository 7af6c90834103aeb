// Thought and speech bubbles and the pictures shown inside them.
import { PAL, type Ctx, circle, lineFor, paint, rgba, seeded, shine, giftBox, star, roundRect } from '../style';
import { boyHead, girlHead, fitted } from './figures';

/** A puffy thought cloud with two little tail puffs towards the lower left. */
export function thoughtBubble(ctx: Ctx, w: number, h: number, seed: string): void {
  const lw = lineFor(w, h) * 1.3;
  // The picks below come from this one seeded stream, one per puff, so an extra call inside the
  // loop would reshape the later puffs.
  const rnd = seeded(seed);
  const cx = w * 0.56;
  const cy = h * 0.44;
  const rx = w * 0.34;
  const ry = h * 0.3;
  const puffs = 10;
  ctx.save();
  ctx.shadowColor = 'rgba(60,60,120,0.25)';
  ctx.shadowBlur = Math.min(w, h) * 0.04;
  ctx.beginPath();
  for (let i = 0; i < puffs; i++) {
    const a0 = (i / puffs) * Math.PI * 2;
    const a1 = ((i + 1) / puffs) * Math.PI * 2;
    const x0 = cx + Math.cos(a0) * rx;
    const y0 = cy + Math.sin(a0) * ry;
    const x1 = cx + Math.cos(a1) * rx;
    const y1 = cy + Math.sin(a1) * ry;
    const am = (a0 + a1) / 2;
    // The control point sits 1.28 to 1.38 times the radii out, but a quadratic curve only goes
    // halfway from its chord to that point. With ten puffs the chord's middle lies at about 0.95,
    // so a bulge of 1.28 swells to roughly 1.12.
    const bulge = 1.28 + rnd() * 0.1;
    if (i === 0) ctx.moveTo(x0, y0);
    ctx.quadraticCurveTo(cx + Math.cos(am) * rx * bulge, cy + Math.sin(am) * ry * bulge, x1, y1);
  }
  ctx.closePath();
  paint(ctx, PAL.white, '#7d8fb8', lw);
  ctx.restore();
  // The fill below reuses the cloud outline, because restore brings back styles but not the path.
  // Starting another path before it would tint the wrong shape. The shadow is already off, so the
  // tint casts none.
  const g = ctx.createRadialGradient(cx - rx * 0.3, cy - ry * 0.4, 4, cx, cy, rx * 1.2);
  g.addColorStop(0, 'rgba(255,255,255,0)');
  g.addColorStop(1, 'rgba(190,210,245,0.35)');
  ctx.save();
  ctx.fillStyle = g;
  ctx.fill();
  ctx.restore();
  circle(ctx, w * 0.14, h * 0.83, Math.min(w, h) * 0.07, PAL.white, lw, '#7d8fb8');
  circle(ctx, w * 0.06, h * 0.95, Math.min(w, h) * 0.035, PAL.white, lw * 0.8, '#7d8fb8');
  shine(ctx, cx - rx * 0.5, cy - ry * 0.55, rx * 0.18, ry * 0.08, 0.8, -0.2);
}

/** A round speech bubble with a pointed tail at the lower left. */
export function speechBubble(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.3;
  const x = w * 0.04;
  const y = h * 0.04;
  const bw = w * 0.92;
  const bh = h * 0.72;
  // At 0.45 of the height the corners leave a short straight side. The top edge also needs bw to
  // be at least 2r, or it would run backwards.
  const r = bh * 0.45;
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.lineTo(x + bw - r, y);
  ctx.arcTo(x + bw, y, x + bw, y + r, r);
  ctx.lineTo(x + bw, y + bh - r);
  ctx.arcTo(x + bw, y + bh, x + bw - r, y + bh, r);
  ctx.lineTo(x + bw * 0.34, y + bh);
  ctx.lineTo(x + bw * 0.12, h - 3);
  ctx.lineTo(x + bw * 0.22, y + bh);
  ctx.lineTo(x + r, y + bh);
  ctx.arcTo(x, y + bh, x, y + bh - r, r);
  ctx.lineTo(x, y + r);
  ctx.arcTo(x, y, x + r, y, r);
  ctx.closePath();
  ctx.save();
  ctx.shadowColor = 'rgba(60,60,120,0.25)';
  ctx.shadowBlur = Math.min(w, h) * 0.04;
  paint(ctx, PAL.white, '#7d8fb8', lw);
  ctx.restore();
  shine(ctx, x + bw * 0.2, y + bh * 0.2, bw * 0.1, bh * 0.06, 0.7, 0);
}

/** The friends' wish card: pale note paper with the friends' faces along the foot; the words go over it. */
export function wishCard(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  roundRect(ctx, 3, 3, w - 6, h - 6, 14, '#fff1f5', lw, '#d98aa6');
  ctx.save();
  ctx.strokeStyle = rgba('#d98aa6', 0.35);
  ctx.lineWidth = 1;
  // Rules stop above the faces, whose box starts at 0.6h: a card 100 high gets lines at 22, 36 and
  // 50.
  for (let y = 22; y < h * 0.6; y += 14) {
    ctx.beginPath();
    ctx.moveTo(12, y);
    ctx.lineTo(w - 12, y);
    ctx.stroke();
  }
  ctx.restore();
  // The callback's l is lw divided by the fit scale, so the faces' outlines match the card's
  // border whatever its size.
  fitted(ctx, { x: 4, y: h * 0.6, w: w - 8, h: h * 0.38 }, 160, 70, (l) => {
    girlHead(ctx, 48, 36, 28, l);
    boyHead(ctx, 112, 36, 28, l);
  }, lw, 'center');
  star(ctx, 14, 14, 8, PAL.gold, lw * 0.6);
  star(ctx, w - 14, 14, 8, PAL.gold, lw * 0.6);
}

/** A little present floating in a thought: what the thinking heroine dreams of. */
export function dreamGift(ctx: Ctx, cx: number, cy: number, s: number, lw: number): void {
  // The point given is the gift's middle and s its side. The stars reach about 0.95s to either
  // side, so leave that much room.
  giftBox(ctx, cx - s * 0.5, cy - s * 0.5, s, s, PAL.red, PAL.gold, lw);
  star(ctx, cx + s * 0.75, cy - s * 0.45, s * 0.2, PAL.gold, lw * 0.7);
  star(ctx, cx - s * 0.8, cy - s * 0.1, s * 0.14, PAL.gold, lw * 0.7);
}

