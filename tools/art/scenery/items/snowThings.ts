// The snow things of the outdoor level: the snowman's arms, carrot, scarf and smile, the snow
// scoop, the sledge cart's pieces and the snow table.
import {
  PAL, type Ctx, circle, darken, ellipse, lineFor, outlineOf, paint, roundRect, seeded, shine, 
} from '../../style';

/** Two forked stick arms for the snowman. */
export function stickArms(ctx: Ctx, w: number, h: number, count = 2): void {
  const lw = lineFor(w, h) * 1.2;
  const drawStick = (x0: number, y0: number, x1: number, y1: number) => {
    ctx.save();
    ctx.lineCap = 'round';
    for (const [col, wd] of [[PAL.darkWood, h * 0.09 + lw * 2], [PAL.brown, h * 0.09]] as const) {
      ctx.strokeStyle = col;
      ctx.lineWidth = wd;
      ctx.beginPath();
      ctx.moveTo(x0, y0);
      ctx.lineTo(x1, y1);
      const mx = x0 + (x1 - x0) * 0.62;
      const my = y0 + (y1 - y0) * 0.62;
      ctx.moveTo(mx, my);
      ctx.lineTo(mx + (x1 - x0) * 0.2, my - h * 0.18);
      const nx = x0 + (x1 - x0) * 0.82;
      const ny = y0 + (y1 - y0) * 0.82;
      ctx.moveTo(nx, ny);
      ctx.lineTo(nx + (x1 - x0) * 0.12, ny + h * 0.12);
      ctx.stroke();
    }
    ctx.restore();
  };
  if (count === 1) {
    drawStick(w * 0.06, h * 0.65, w * 0.94, h * 0.4);
  } else {
    drawStick(w * 0.06, h * 0.35, w * 0.94, h * 0.22);
    drawStick(w * 0.06, h * 0.78, w * 0.94, h * 0.66);
  }
}

/** A snow scoop: a blue scoop blade on a wooden handle. `part` picks the handle or the blade alone. */
export function snowScoop(ctx: Ctx, w: number, h: number, part: 'whole' | 'handle' = 'whole'): void {
  const lw = lineFor(w, h) * 1.2;
  roundRect(ctx, w * 0.42, h * 0.02, w * 0.16, h * 0.62, w * 0.08, PAL.wood, lw);
  roundRect(ctx, w * 0.28, h * 0.02, w * 0.44, h * 0.07, w * 0.04, PAL.red, lw);
  if (part === 'handle') return;
  ctx.beginPath();
  ctx.moveTo(w * 0.1, h * 0.6);
  ctx.lineTo(w * 0.9, h * 0.6);
  ctx.lineTo(w * 0.95, h * 0.97);
  ctx.quadraticCurveTo(w * 0.5, h * 0.9, w * 0.05, h * 0.97);
  ctx.closePath();
  paint(ctx, PAL.blue, outlineOf(PAL.blue), lw);
  shine(ctx, w * 0.3, h * 0.7, w * 0.08, h * 0.04, 0.5, 0);
}

export function carrot(ctx: Ctx, w: number, h: number): void {
  const lw = Math.max(1.2, lineFor(w, h));
  ctx.beginPath();
  ctx.moveTo(w * 0.22, h * 0.1);
  ctx.quadraticCurveTo(w * 0.6, h * 0.25, w * 0.98, h * 0.55);
  ctx.quadraticCurveTo(w * 0.6, h * 0.85, w * 0.22, h * 0.9);
  ctx.closePath();
  paint(ctx, PAL.orange, outlineOf(PAL.orange), lw);
  ctx.strokeStyle = outlineOf(PAL.orange);
  ctx.lineWidth = lw * 0.6;
  for (const x of [0.4, 0.55, 0.7]) {
    ctx.beginPath();
    ctx.moveTo(w * x, h * 0.35);
    ctx.lineTo(w * x, h * 0.55);
    ctx.stroke();
  }
  for (const dy of [-0.3, 0, 0.3]) ellipse(ctx, w * 0.12, h * (0.5 + dy), w * 0.1, h * 0.14, PAL.green, lw * 0.5);
}

/**
 * A knitted scarf wound round a neck, seen from the front: the back of the loop shows darker
 * above the front, which sags round the neck to a knot; the end hangs from the knot, striped and
 * fringed. `part` 'tail' draws just the hanging end.
 */
export function scarf(ctx: Ctx, w: number, h: number, part: 'whole' | 'tail' = 'whole', color: string = PAL.red): void {
  const lw = lineFor(w, h) * 1.2;
  const line = outlineOf(color);
  const rib = (x: number, y0: number, y1: number) => {
    ctx.beginPath();
    ctx.moveTo(x, y0);
    ctx.lineTo(x, y1);
    ctx.stroke();
  };
  // A band of the loop: its upper edge left to right, then its lower edge back, each a curve
  // from its start through two controls to its end (fractions of the picture).
  const band = (upper: readonly number[], lower: readonly number[]) => {
    const at = (e: readonly number[], i: number) => e[i]! * (i % 2 ? h : w);
    const curve = (e: readonly number[]) => ctx.bezierCurveTo(at(e, 2), at(e, 3), at(e, 4), at(e, 5), at(e, 6), at(e, 7));
    ctx.beginPath();
    ctx.moveTo(at(upper, 0), at(upper, 1));
    curve(upper);
    ctx.lineTo(at(lower, 0), at(lower, 1));
    curve(lower);
    ctx.closePath();
  };
  // the front of the loop's outline, filled and then stroked again over its shading
  const frontBand = () => band([0.05, 0.3, 0.3, 0.46, 0.7, 0.46, 0.95, 0.3], [0.93, 0.46, 0.7, 0.62, 0.3, 0.62, 0.07, 0.46]);
  if (part === 'whole') {
    // the back of the loop, behind the neck
    band([0.1, 0.3, 0.3, 0.1, 0.7, 0.1, 0.9, 0.3], [0.86, 0.36, 0.68, 0.22, 0.32, 0.22, 0.14, 0.36]);
    paint(ctx, darken(color, 0.3), line, lw);
    // the front of the loop, round the neck
    frontBand();
    paint(ctx, color, line, lw);
    // its lower edge in shade, and the knit's ribs
    ctx.save();
    ctx.clip();
    ctx.fillStyle = darken(color, 0.15);
    ctx.beginPath();
    ctx.moveTo(w * 0.05, h * 0.44);
    ctx.bezierCurveTo(w * 0.3, h * 0.58, w * 0.7, h * 0.58, w * 0.95, h * 0.44);
    ctx.lineTo(w * 0.95, h * 0.7);
    ctx.lineTo(w * 0.05, h * 0.7);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = darken(color, 0.22);
    ctx.lineWidth = lw * 0.5;
    for (let i = 1; i < 9; i++) {
      const x = w * (0.06 + i * 0.1);
      const sag = Math.sin((Math.PI * (x / w - 0.05)) / 0.9) * h * 0.15;
      rib(x, h * 0.3 + sag - h * 0.02, h * 0.46 + sag + h * 0.02);
    }
    ctx.restore();
    frontBand();
    ctx.strokeStyle = line;
    ctx.lineWidth = lw;
    ctx.stroke();
  }
  // the hanging end, a little flared, from under the knot
  ctx.beginPath();
  ctx.moveTo(w * 0.55, h * 0.44);
  ctx.lineTo(w * 0.75, h * 0.42);
  ctx.bezierCurveTo(w * 0.76, h * 0.6, w * 0.8, h * 0.74, w * 0.82, h * 0.86);
  ctx.lineTo(w * 0.54, h * 0.88);
  ctx.bezierCurveTo(w * 0.55, h * 0.74, w * 0.53, h * 0.6, w * 0.55, h * 0.44);
  ctx.closePath();
  paint(ctx, darken(color, 0.05), line, lw);
  ctx.save();
  ctx.clip();
  ctx.fillStyle = PAL.white;
  ctx.fillRect(0, h * 0.6, w, h * 0.06);
  ctx.fillRect(0, h * 0.73, w, h * 0.06);
  ctx.restore();
  ctx.strokeStyle = color;
  ctx.lineWidth = lw;
  for (let i = 0; i < 4; i++) rib(w * (0.57 + i * 0.075), h * 0.88, h * 0.96);
  if (part === 'whole') {
    // the knot, over both
    ellipse(ctx, w * 0.65, h * 0.45, w * 0.09, h * 0.09, darken(color, 0.08), lw, line);
  }
}

/** The snow table: a block of packed snow with a flat icy top. */
export function snowTable(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  const rnd = seeded('snow-table');
  roundRect(ctx, w * 0.08, h * 0.32, w * 0.84, h * 0.64, 18, '#eef5fd', lw, '#9ab6cf');
  roundRect(ctx, w * 0.02, h * 0.12, w * 0.96, h * 0.3, 20, '#dff0ff', lw, '#8fb0d0');
  for (let i = 0; i < 8; i++) circle(ctx, w * (0.15 + rnd() * 0.7), h * (0.5 + rnd() * 0.4), 2 + rnd() * 4, '#d8e7f5', 0, null);
}

/** The snowman's little smile made of a bent twig. */
export function smilePiece(ctx: Ctx, w: number, h: number): void {
  ctx.save();
  ctx.strokeStyle = '#3b2a20';
  ctx.lineCap = 'round';
  ctx.lineWidth = Math.max(2, h * 0.45);
  ctx.beginPath();
  ctx.moveTo(w * 0.12, h * 0.3);
  ctx.quadraticCurveTo(w * 0.5, h * 0.9, w * 0.88, h * 0.3);
  ctx.stroke();
  ctx.restore();
}
