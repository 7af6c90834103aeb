// Cake decorating: the cake stand and what goes on the cake, fondant, holly, red pieces,
// the frosting bag and its cream.
import {
  PAL, type Ctx, circle, darken, ellipse, lineFor, outlineOf, paint, roundRect, shine, star,
} from '../../style';

/** The tiered cake stand that is decorated step by step. */
export function cakeStand(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  // The stand is painted from the foot up, so each later shape hides the end of the one before.
  // The stem runs from 0.66h to 0.93h, and the plate, centred on 0.66h, covers its top.
  ellipse(ctx, w / 2, h * 0.93, w * 0.25, h * 0.05, PAL.gold, lw);
  roundRect(ctx, w * 0.46, h * 0.66, w * 0.08, h * 0.27, 4, PAL.gold, lw);
  ellipse(ctx, w / 2, h * 0.66, w * 0.48, h * 0.08, '#f2f6fb', lw, '#8aa0b5');
  // two-tier cake on it
  roundRect(ctx, w * 0.12, h * 0.36, w * 0.76, h * 0.28, 10, '#fff4f8', lw, '#c98aa0');
  // The upper tier ends at 0.38h while the lower one starts at 0.36h. That small overlap keeps the
  // two tiers joined at every size.
  roundRect(ctx, w * 0.26, h * 0.1, w * 0.48, h * 0.28, 10, '#ffe0ec', lw, '#c98aa0');
  ctx.save();
  ctx.strokeStyle = PAL.pink;
  ctx.lineWidth = lw * 1.5;
  // Each row is a height and a left and right end, as fractions of the picture. The ends stay
  // 0.02w inside the tier they decorate: the lower tier spans 0.12 to 0.88, so its icing runs from
  // 0.14 to 0.86.
  for (const [y, x0, x1] of [[0.4, 0.14, 0.86], [0.14, 0.28, 0.72]]) {
    ctx.beginPath();
    for (let i = 0; i <= 8; i++) {
      const x = w * (x0 + ((x1 - x0) * i) / 8);
      // Nine points make the zigzag. Odd ones drop by 0.03h, and as the count runs from 0 to 8
      // both ends finish on a high point, which keeps the line symmetrical.
      const yy = h * y + (i % 2 ? h * 0.03 : 0);
      if (i === 0) ctx.moveTo(x, yy);
      else ctx.lineTo(x, yy);
    }
    ctx.stroke();
  }
  ctx.restore();
  shine(ctx, w * 0.22, h * 0.45, w * 0.03, h * 0.06, 0.6, 0);
}

/** Round white fondant discs (the cake's white icing pieces). */
export function fondant(ctx: Ctx, w: number, h: number, color: string = '#fdfdfd', kind: 'disc' | 'flake' | 'roll' = 'disc'): void {
  const lw = Math.max(1, lineFor(w, h));
  if (kind === 'roll') {
    ellipse(ctx, w / 2, h * 0.55, w * 0.46, h * 0.4, color, lw, '#b7c3d0');
    ctx.save();
    ctx.strokeStyle = '#d6dee8';
    ctx.lineWidth = lw;
    // The rings sit at a quarter, a half and three quarters of the roll's radii. The loop stops
    // before 4 because that ring would fall on the outline already drawn by the ellipse above.
    for (let i = 1; i < 4; i++) {
      ctx.beginPath();
      ctx.ellipse(w / 2, h * 0.55, w * 0.46 * (i / 4), h * 0.4 * (i / 4), 0, 0, Math.PI * 2);
      ctx.stroke();
    }
    ctx.restore();
    shine(ctx, w * 0.35, h * 0.35, w * 0.1, h * 0.05, 0.8);
    return;
  }
  if (kind === 'flake') {
    star(ctx, w / 2, h / 2, Math.min(w, h) * 0.46, color, lw, '#9fb3c8', 6, 0.55);
    return;
  }
  ellipse(ctx, w / 2, h / 2, w * 0.44, h * 0.42, color, lw, '#b7c3d0');
  shine(ctx, w * 0.38, h * 0.36, w * 0.12, h * 0.07, 0.8);
}

/** A band of fondant laid round the cake: `lace` adds a scalloped lower edge. */
export function fondantBand(ctx: Ctx, w: number, h: number, color: string, lace: boolean): void {
  const lw = Math.max(1, lineFor(w, h));
  // With lace the band takes only 0.6 of the height, leaving the lower part free for the scallops.
  // Without it the band fills 0.9.
  roundRect(ctx, 2, 2, w - 4, h * (lace ? 0.6 : 0.9), h * 0.3, color, lw, darken(color, 0.3));
  if (lace) {
    ctx.beginPath();
    // There is roughly one scallop for every 12 pixels, stretched to fit exactly: at w = 120 there
    // are 10, each 11.6 wide. A width under 6 rounds to none, and the loop with its division by
    // `n` is then skipped.
    const n = Math.round(w / 12);
    for (let i = 0; i < n; i++) {
      const x = 2 + ((w - 4) * i) / n;
      ctx.moveTo(x, h * 0.55);
      // The counterclockwise flag sends the arc from its left end through the bottom to its right
      // end, as y grows downward. Without it the scallops would bulge up into the band.
      ctx.arc(x + (w - 4) / n / 2, h * 0.58, (w - 4) / n / 2, Math.PI, 0, true);
    }
    paint(ctx, color, darken(color, 0.3), lw * 0.6);
  }
}

/** Holly leaves with three red berries. */
export function hollyLeaves(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  // Within this function the name means this helper and not the exported `leaf` below. It draws
  // along the positive x axis from the stalk at the origin, so `rot` turns the leaf about its
  // stalk and not about its middle.
  const leaf = (cx: number, cy: number, len: number, rot: number) => {
    ctx.save();
    ctx.translate(cx, cy);
    ctx.rotate(rot);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    const n = 4;
    // Each segment ends on a spike at 0.26 of the length, while its control point stays near 0.1,
    // so the edge curves inward between spikes. For a length of 100 the ends are (25, -26), (50,
    // -26), (75, -26) and then the tip (100, 0). The next loop walks the mirrored edge back to the
    // stalk.
    for (let i = 1; i <= n; i++) ctx.quadraticCurveTo(len * (i - 0.5) / n, -len * 0.1, len * i / n, -len * 0.26 * (i < n ? 1 : 0));
    for (let i = n; i >= 1; i--) ctx.quadraticCurveTo(len * (i - 0.5) / n, len * 0.1, len * (i - 1) / n, len * 0.26 * (i > 1 ? 1 : 0));
    ctx.closePath();
    paint(ctx, PAL.green, outlineOf(PAL.green), lw);
    ctx.beginPath();
    ctx.moveTo(len * 0.05, 0);
    ctx.lineTo(len * 0.9, 0);
    ctx.strokeStyle = PAL.darkGreen;
    ctx.lineWidth = lw * 0.7;
    ctx.stroke();
    ctx.restore();
  };
  const L = Math.min(w * 0.5, h * 0.9);
  // All three leaves share one stalk point. As y grows downward, -0.35 points right and slightly
  // up, and adding it to a half turn as π + 0.35 gives the mirror image on the left. The shorter
  // third leaf stands nearly upright over both.
  leaf(w * 0.5, h * 0.55, L * 0.95, Math.PI + 0.35);
  leaf(w * 0.5, h * 0.55, L * 0.95, -0.35);
  leaf(w * 0.5, h * 0.55, L * 0.7, -Math.PI / 2 - 0.2);
  // The berries come after the leaves because they cover the point where the three stalks meet.
  for (const [dx, dy] of [[-0.06, 0.04], [0.05, 0.05], [0, -0.06]]) {
    circle(ctx, w * (0.5 + dx), h * (0.55 + dy), Math.min(w, h) * 0.08, PAL.red, lw * 0.7);
    shine(ctx, w * (0.5 + dx) - 2, h * (0.55 + dy) - 2, Math.min(w, h) * 0.02, Math.min(w, h) * 0.015, 0.8);
  }
}

/** A single small leaf. */
export function leaf(ctx: Ctx, w: number, h: number): void {
  const lw = Math.max(1, lineFor(w, h));
  ctx.beginPath();
  ctx.moveTo(w * 0.06, h * 0.9);
  ctx.quadraticCurveTo(w * 0.1, h * 0.1, w * 0.94, h * 0.08);
  ctx.quadraticCurveTo(w * 0.85, h * 0.85, w * 0.06, h * 0.9);
  paint(ctx, PAL.green, outlineOf(PAL.green), lw);
  ctx.beginPath();
  ctx.moveTo(w * 0.08, h * 0.88);
  ctx.lineTo(w * 0.8, h * 0.2);
  ctx.strokeStyle = PAL.darkGreen;
  ctx.lineWidth = lw * 0.7;
  ctx.stroke();
}

/** A row of little red fondant hearts and berries. */
export function redPieces(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  const n = 4;
  for (let i = 0; i < n; i++) {
    // Adding a half puts each piece in the middle of its slot: at w = 200 the centres are 25, 75,
    // 125 and 175. The radius is at most 0.38 of a slot, which leaves a gap between neighbours.
    const cx = w * ((i + 0.5) / n);
    const cy = h * 0.5;
    const r = Math.min(w / n, h) * 0.38;
    if (i % 2 === 0) {
      ctx.beginPath();
      ctx.moveTo(cx, cy + r);
      // The heart starts at its bottom point, climbs the left lobe to the notch at 0.4r above
      // centre, and returns down a mirrored right lobe. Change both curves together or it becomes
      // lopsided.
      ctx.bezierCurveTo(cx - r * 1.6, cy - r * 0.2, cx - r * 0.6, cy - r * 1.3, cx, cy - r * 0.4);
      ctx.bezierCurveTo(cx + r * 0.6, cy - r * 1.3, cx + r * 1.6, cy - r * 0.2, cx, cy + r);
      paint(ctx, PAL.red, outlineOf(PAL.red), lw);
    } else {
      star(ctx, cx, cy, r, PAL.red, lw);
    }
    shine(ctx, cx - r * 0.3, cy - r * 0.3, r * 0.2, r * 0.12, 0.6);
  }
}

/** The frosting bag, a cone with a metal nozzle and a curl of cream. */
export function frostingBag(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  ctx.beginPath();
  ctx.moveTo(w * 0.04, h * 0.2);
  ctx.quadraticCurveTo(w * 0.06, h * 0.75, w * 0.2, h * 0.82);
  ctx.lineTo(w * 0.76, h * 0.62);
  ctx.lineTo(w * 0.72, h * 0.38);
  ctx.quadraticCurveTo(w * 0.3, h * 0.05, w * 0.04, h * 0.2);
  paint(ctx, '#9fd3f5', outlineOf('#9fd3f5'), lw);
  ctx.beginPath();
  ctx.moveTo(w * 0.74, h * 0.38);
  ctx.lineTo(w * 0.96, h * 0.5);
  ctx.lineTo(w * 0.76, h * 0.64);
  ctx.closePath();
  paint(ctx, '#c4ccd8', '#6b7480', lw);
  roundRect(ctx, w * 0.02, h * 0.12, w * 0.14, h * 0.2, 4, PAL.pink, lw * 0.7);
  shine(ctx, w * 0.3, h * 0.3, w * 0.12, h * 0.05, 0.5, -0.3);
}

/** Frosting bag nozzle: a silver star tip with pink cream curling out. */
export function piping(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  ctx.beginPath();
  ctx.moveTo(w * 0.55, h * 0.15);
  ctx.lineTo(w * 0.96, h * 0.3);
  ctx.lineTo(w * 0.96, h * 0.62);
  ctx.lineTo(w * 0.55, h * 0.75);
  ctx.closePath();
  paint(ctx, '#c4ccd8', '#6b7480', lw);
  shine(ctx, w * 0.72, h * 0.32, w * 0.1, h * 0.04, 0.7, 0.3);
  // The step between blobs equals their horizontal radius, so each half covers the previous one.
  // The first reaches 0.42 + 0.13 = 0.55w, exactly the left edge of the metal tip.
  for (let i = 0; i < 3; i++) ellipse(ctx, w * (0.42 - i * 0.13), h * (0.5 + i * 0.1), w * 0.13, h * 0.16, i % 2 ? '#ffe0ec' : '#ffc7dc', lw, '#c98aa0');
}

/** A swirl of pink cream. */
export function creamSwirl(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  // The layers go from the widest at the bottom to the narrowest, each lapping over the one below:
  // centres 0.78h, 0.56h and 0.34h with a half height of 0.16h. The small peak then overlaps the
  // top layer.
  for (let i = 0; i < 3; i++) ellipse(ctx, w / 2, h * (0.78 - i * 0.22), w * (0.45 - i * 0.12), h * 0.16, i % 2 ? '#ffe0ec' : '#ffc7dc', lw, '#c98aa0');
  ellipse(ctx, w / 2, h * 0.14, w * 0.06, h * 0.08, '#ffe0ec', lw * 0.6, '#c98aa0');
}

/** A glittery sprinkle: a short candy stick in rainbow colours. */
export function sprinkle(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h);
  const cols = [PAL.red, PAL.orange, PAL.gold, PAL.green, PAL.blue, PAL.purple];
  const n = cols.length;
  cols.forEach((c, i) => {
    ctx.save();
    // The scatter comes from the index alone, so each drawing has the same layout. The sine keeps
    // a stick's centre within 0.18h of the middle line, and the save and restore stop the moves
    // from adding up.
    ctx.translate(w * ((i + 0.5) / n), h * 0.5 + Math.sin(i * 1.7) * h * 0.18);
    ctx.rotate(i * 0.7);
    roundRect(ctx, -w * 0.05, -h * 0.18, w * 0.1, h * 0.36, w * 0.05, c, lw, outlineOf(c));
    ctx.restore();
  });
}
