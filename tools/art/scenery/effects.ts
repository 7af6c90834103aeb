// Snow, sparkle, smoke, wind and the other little effects.
import { BUNNY } from '../characters/palette';
import { PAL, type Ctx, circle, darken, ellipse, lighten, lineFor, outlineOf, paint, rgba, seeded, shine, star, starPath } from '../style';

/** A low heap of snow with a bluish shaded side. */
export function snowHeap(ctx: Ctx, w: number, h: number, seed: string): void {
  const lw = lineFor(w, h) * 1.2;
  const rnd = seeded(seed);
  ctx.beginPath();
  ctx.moveTo(2, h - 2);
  // Gives 3 or 4 bumps.
  const bumps = 3 + Math.floor(rnd() * 2);
  for (let i = 0; i < bumps; i++) {
    const x0 = 2 + ((w - 4) * i) / bumps;
    const x1 = 2 + ((w - 4) * (i + 1)) / bumps;
    // Smaller y is higher, so the extra 0.2h lowers the two outer bumps and the heap slopes off at
    // its ends. Inner control heights fall between 0.04h and 0.2h, outer ones between 0.24h and
    // 0.4h.
    const peak = h * (0.04 + rnd() * 0.16) + (i === 0 || i === bumps - 1 ? h * 0.2 : 0);
    // Each inner bump ends 0.15h below its own peak value, which makes the dip where the next one
    // starts. The last ends on the foot line, so closing the path draws a flat base.
    ctx.bezierCurveTo(x0 + (x1 - x0) * 0.1, peak, x1 - (x1 - x0) * 0.1, peak, x1, i === bumps - 1 ? h - 2 : peak + h * 0.15);
  }
  ctx.closePath();
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, '#ffffff');
  g.addColorStop(1, '#d3e4f5');
  paint(ctx, g, '#9ab6cf', lw);
  for (let i = 0; i < 6; i++) star(ctx, w * (0.15 + rnd() * 0.7), h * (0.35 + rnd() * 0.4), Math.max(1.5, h * 0.04), '#ffffff', 0, null, 4, 0.3);
}

/** A round snowball. */
export function snowball(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  // The stroke is centred on the circle, so holding back 1.5 line widths keeps the outline inside
  // the box. The box must be at least three line widths across, as arc throws on a negative
  // radius.
  const r = Math.min(w, h) / 2 - lw * 1.5;
  const g = ctx.createRadialGradient(w / 2 - r * 0.35, h / 2 - r * 0.35, r * 0.1, w / 2, h / 2, r);
  g.addColorStop(0, '#ffffff');
  g.addColorStop(1, '#cfe0f1');
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
  paint(ctx, g, '#8fa9c4', lw);
  // Dimple offsets are fractions of the radius. The farthest lies about 0.46r out and is 0.1r wide
  // in radius, so none touches the rim.
  for (const [dx, dy] of [[0.25, 0.3], [-0.3, 0.35], [0.35, -0.1]]) {
    ctx.beginPath();
    ctx.arc(w / 2 + dx * r, h / 2 + dy * r, r * 0.1, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(150,180,215,0.45)';
    ctx.fill();
  }
  shine(ctx, w / 2 - r * 0.35, h / 2 - r * 0.4, r * 0.25, r * 0.14, 0.9);
}

/** A lumpy clump of snow, or a thrown lump stretched with little trailing bits. */
export function snowLump(ctx: Ctx, w: number, h: number, seed: string, thrown = false): void {
  const lw = lineFor(w, h) * 1.2;
  const rnd = seeded(seed);
  const blobs = thrown ? 5 : 4;
  ctx.save();
  // Outlines for every blob go down first and the fills second. The fills hide the lines where
  // blobs overlap, leaving one edge round the whole lump; stroking and filling blob by blob would
  // show the inner circles.
  for (let pass = 0; pass < 2; pass++) {
    // A fresh stream per pass repeats the same places and sizes, so each fill lands on its own
    // outline. Drawing from rnd here would move the second set.
    const r2 = seeded(seed);
    for (let i = 0; i < blobs; i++) {
      // Runs from 0 to 1 over the blobs. A thrown lump uses it to grow from 0.22h at the left to
      // 0.42h at the right, so the heavy end leads and the loose bits trail on the left.
      const t = i / (blobs - 1);
      const cx = thrown ? w * (0.2 + t * 0.62) : w * (0.3 + r2() * 0.4);
      const cy = thrown ? h * (0.5 + (r2() - 0.5) * 0.2) : h * (0.35 + r2() * 0.3);
      const r = thrown ? h * (0.22 + t * 0.2) : Math.min(w, h) * (0.22 + r2() * 0.1);
      ctx.beginPath();
      ctx.arc(cx, cy, r, 0, Math.PI * 2);
      if (pass === 0) {
        ctx.strokeStyle = '#9ab6cf';
        // Doubled because the fill covers the inner half of the stroke, leaving about lw showing.
        ctx.lineWidth = lw * 2;
        ctx.stroke();
      } else {
        ctx.fillStyle = i % 2 ? '#ffffff' : '#f1f7fd';
        ctx.fill();
      }
    }
  }
  ctx.restore();
  if (thrown) {
    for (let i = 0; i < 4; i++) circle(ctx, w * (0.04 + rnd() * 0.12), h * (0.25 + rnd() * 0.5), h * 0.06, '#ffffff', lw * 0.5, '#9ab6cf');
  }
  shine(ctx, w * 0.55, h * 0.35, w * 0.08, h * 0.06, 0.8);
}

/** A burst of snow splashing out. */
export function snowSplash(ctx: Ctx, w: number, h: number, seed: string): void {
  const lw = lineFor(w, h);
  const rnd = seeded(seed);
  const cx = w / 2;
  const cy = h * 0.58;
  const R = Math.min(w, h) * 0.42;
  ctx.beginPath();
  const spikes = 11;
  // Even steps are spike tips at 0.8R to R, odd ones notches at 0.45R to 0.6R. The last step
  // returns to the starting angle with a newly picked radius, and closePath bridges the small
  // difference.
  for (let i = 0; i <= spikes * 2; i++) {
    const a = (i / (spikes * 2)) * Math.PI * 2;
    const r = i % 2 ? R * (0.45 + rnd() * 0.15) : R * (0.8 + rnd() * 0.2);
    // Stretches the burst sideways in a wide box: at 200 by 100, R is 42 and a full spike reaches
    // 84 from the middle.
    const x = cx + Math.cos(a) * r * (w / Math.min(w, h));
    const y = cy + Math.sin(a) * r * 0.9;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.quadraticCurveTo(cx + Math.cos(a - 0.15) * r, cy + Math.sin(a - 0.15) * r * 0.9, x, y);
  }
  ctx.closePath();
  paint(ctx, 'rgba(255,255,255,0.95)', '#a9c2da', lw);
  for (let i = 0; i < 10; i++) {
    const a = rnd() * Math.PI * 2;
    const d = R * (0.95 + rnd() * 0.2);
    circle(ctx, cx + Math.cos(a) * d * (w / Math.min(w, h)) * 0.95, cy + Math.sin(a) * d * 0.8, Math.max(1.5, R * 0.07), '#ffffff', lw * 0.5, '#a9c2da');
  }
}

/** A few loose flying snow bits. */
export function snowBits(ctx: Ctx, w: number, h: number, seed: string): void {
  const lw = Math.max(1, lineFor(w, h));
  const rnd = seeded(seed);
  for (let i = 0; i < 6; i++) {
    const r = Math.min(w, h) * (0.08 + rnd() * 0.08);
    // The centre is kept r away from each side. As r is at most 0.16 of the shorter side, the
    // range left for it stays positive.
    circle(ctx, r + rnd() * (w - 2 * r), r + rnd() * (h - 2 * r), r, '#ffffff', lw * 0.6, '#9ab6cf');
  }
}

/** A snowball held in a little paw. */
export function snowballInPaw(ctx: Ctx, w: number, h: number, pawLine: number): void {
  ctx.save();
  // Centres the ball at 0.45w, 0.5h. The shift is undone before the paw, whose fractions are of
  // the full box, and the paw comes later so that it overlaps the ball.
  ctx.translate(w * 0.05, h * 0.1);
  snowball(ctx, w * 0.8, h * 0.8);
  ctx.restore();
  // the bunny's own paw: its fur, its outline colour and the figure's line weight on the stage
  ellipse(ctx, w * 0.55, h * 0.82, w * 0.34, h * 0.16, BUNNY.fur, pawLine, BUNNY.line);
  for (let i = 0; i < 3; i++) circle(ctx, w * (0.36 + i * 0.14), h * 0.72, w * 0.06, '#ffffff', pawLine * 0.6, BUNNY.line);
}

/** A shining star picture; `kind` changes the colour and the number of points. */
export function starPicture(ctx: Ctx, w: number, h: number, kind: 'gold' | 'white' | 'pink' | 'sparkle'): void {
  const lw = lineFor(w, h) * 1.2;
  const r = Math.min(w, h) / 2 - lw * 2;
  const cx = w / 2;
  const cy = h / 2;
  ctx.save();
  ctx.shadowColor = kind === 'pink' ? 'rgba(255,140,190,0.9)' : 'rgba(255,240,160,0.9)';
  ctx.shadowBlur = r * 0.25;
  if (kind === 'sparkle') {
    star(ctx, cx, cy, r, '#fffbe0', lw, '#e0b030', 4, 0.28);
  } else {
    const c = kind === 'gold' ? PAL.gold : kind === 'pink' ? PAL.pink : '#fffdf2';
    star(ctx, cx, cy, r, c, lw, kind === 'white' ? '#d4b040' : outlineOf(c), 5, 0.5);
  }
  ctx.restore();
  // The inner highlight has the same number of points as the star beneath, set slightly up and
  // left. It comes after restore so that it adds no second glow.
  starPath(ctx, cx - r * 0.05, cy - r * 0.08, r * 0.5, r * 0.22, kind === 'sparkle' ? 4 : 5);
  ctx.fillStyle = 'rgba(255,255,255,0.55)';
  ctx.fill();
}

/** One bulb of the light strand: a coloured glass bulb on a dark cap. */
export function bulb(ctx: Ctx, w: number, h: number, color: string): void {
  // The light spot is up and left of the middle; the plain colour is reached at 0.6 of the way and
  // the rim darkens from there.
  const g = ctx.createRadialGradient(w * 0.4, h * 0.4, 0.2, w / 2, h / 2, Math.min(w, h) / 2);
  g.addColorStop(0, lighten(color, 0.7));
  g.addColorStop(0.6, color);
  g.addColorStop(1, darken(color, 0.35));
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 0.3, 0, Math.PI * 2);
  ctx.fillStyle = g;
  ctx.fill();
}

/** A music note (single or pair). */
export function musicNote(ctx: Ctx, w: number, h: number, color: string, double: boolean): void {
  const lw = Math.max(1.2, lineFor(w, h));
  const o = outlineOf(color);
  if (double) {
    // Both stems and the beam's top edge are one open stroke. The filled beam and then the heads
    // are laid over it, hiding the join and the stem feet.
    ctx.beginPath();
    ctx.moveTo(w * 0.3, h * 0.72);
    ctx.lineTo(w * 0.3, h * 0.16);
    ctx.lineTo(w * 0.88, h * 0.06);
    ctx.lineTo(w * 0.88, h * 0.62);
    ctx.lineWidth = lw * 1.6;
    ctx.strokeStyle = o;
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(w * 0.3, h * 0.16);
    ctx.lineTo(w * 0.88, h * 0.06);
    ctx.lineTo(w * 0.88, h * 0.2);
    ctx.lineTo(w * 0.3, h * 0.3);
    ctx.closePath();
    paint(ctx, color, o, lw * 0.6);
    ellipse(ctx, w * 0.2, h * 0.76, w * 0.16, h * 0.12, color, lw * 0.6, o, -0.4);
    ellipse(ctx, w * 0.78, h * 0.66, w * 0.16, h * 0.12, color, lw * 0.6, o, -0.4);
  } else {
    // Stem and flag are a single open stroke, so the flag is a line and is not filled.
    ctx.beginPath();
    ctx.moveTo(w * 0.55, h * 0.78);
    ctx.lineTo(w * 0.55, h * 0.08);
    ctx.quadraticCurveTo(w * 0.7, h * 0.3, w * 0.92, h * 0.32);
    ctx.lineWidth = lw * 1.6;
    ctx.strokeStyle = o;
    ctx.stroke();
    ellipse(ctx, w * 0.38, h * 0.8, w * 0.3, h * 0.16, color, lw * 0.6, o, -0.4);
  }
}

/**
 * Draws the drop from four curves mirrored about the middle, starting and ending at the tip.
 */
export function tearDrop(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h);
  // one plump drop, point up, in the middle of its box: the tear clips squash and stretch it
  const r = Math.min(w * 0.3, (h - lw * 2) / 2.35);
  const cx = w / 2;
  // The foot rests one line width above the box's bottom, and the shape is 2.3r tall against the
  // 2.35 used for r, so the tip stays clear of the top. With h 51, lw 2 and enough width, r is 20,
  // the tip is at 3 and the foot at 49.
  const cy = h - lw - r;
  ctx.beginPath();
  ctx.moveTo(cx, cy - r * 1.3);
  ctx.bezierCurveTo(cx + r * 0.35, cy - r * 0.8, cx + r, cy - r * 0.35, cx + r, cy + r * 0.05);
  ctx.bezierCurveTo(cx + r, cy + r * 0.6, cx + r * 0.55, cy + r, cx, cy + r);
  ctx.bezierCurveTo(cx - r * 0.55, cy + r, cx - r, cy + r * 0.6, cx - r, cy + r * 0.05);
  ctx.bezierCurveTo(cx - r, cy - r * 0.35, cx - r * 0.35, cy - r * 0.8, cx, cy - r * 1.3);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, cy - r * 1.3, 0, cy + r);
  g.addColorStop(0, 'rgba(190,228,255,0.95)');
  g.addColorStop(1, 'rgba(120,190,245,0.95)');
  paint(ctx, g, '#4a8fd0', lw);
  shine(ctx, cx - r * 0.38, cy + r * 0.05, r * 0.18, r * 0.32, 0.85, 0.3);
}

/**
 * Draws the left half from the foot up to the notch, then the right half back down, so the outline
 * ends where it began.
 */
export function heart(ctx: Ctx, w: number, h: number, color: string = PAL.red): void {
  const lw = lineFor(w, h) * 1.2;
  const cx = w / 2;
  const r = Math.min(w, h) * 0.4;
  ctx.beginPath();
  ctx.moveTo(cx, h * 0.94);
  // The control points lie well outside the shape; the lobe itself bulges only about r from the
  // middle, or 0.4 of the shorter side.
  ctx.bezierCurveTo(cx - r * 1.7, h * 0.5, cx - r * 0.9, h * 0.02, cx, h * 0.3);
  ctx.bezierCurveTo(cx + r * 0.9, h * 0.02, cx + r * 1.7, h * 0.5, cx, h * 0.94);
  paint(ctx, color, outlineOf(color), lw);
  shine(ctx, cx - r * 0.55, h * 0.35, r * 0.22, r * 0.12, 0.7, -0.6);
}

/** Quick curved speed lines. */
export function speedLines(ctx: Ctx, w: number, h: number): void {
  const lw = Math.max(1.5, Math.min(w, h) * 0.08);
  ctx.save();
  ctx.lineCap = 'round';
  for (let i = 0; i < 3; i++) {
    ctx.strokeStyle = rgba(i === 1 ? '#7fb2e8' : '#a9cdf2', 0.95);
    ctx.lineWidth = lw;
    ctx.beginPath();
    ctx.moveTo(w * 0.15, h * (0.2 + i * 0.3));
    ctx.quadraticCurveTo(w * 0.55, h * (0.1 + i * 0.3), w * 0.88, h * (0.25 + i * 0.28));
    ctx.stroke();
  }
  ctx.restore();
}

/** The ring that spreads from the tapping finger. */
export function waveRing(ctx: Ctx, w: number, h: number, inner: boolean): void {
  const r = Math.min(w, h) / 2;
  ctx.save();
  ctx.lineWidth = r * (inner ? 0.2 : 0.14);
  ctx.strokeStyle = inner ? '#fff6b0' : '#ffffff';
  ctx.shadowColor = 'rgba(255,200,80,0.9)';
  ctx.shadowBlur = r * 0.2;
  ctx.beginPath();
  // Reads back the width set above, so that must come first. With r 50 the inner ring is 10 wide
  // on a radius of 40, covering 35 to 45 and leaving 5 units for the glow.
  ctx.arc(w / 2, h / 2, r - ctx.lineWidth, 0, Math.PI * 2);
  ctx.stroke();
  ctx.restore();
}

/** A tall soft plume of chimney smoke. */
export function smokeColumn(ctx: Ctx, w: number, h: number): void {
  // A fixed seed, so the plume's puffs don't change from one drawing to the next.
  const rnd = seeded('smoke');
  for (let i = 0; i < 14; i++) {
    const t = i / 13;
    const cx = w / 2 + Math.sin(t * Math.PI * 2.2) * w * 0.18;
    // Puffs climb from 0.92h to 0.1h, widening and thinning as t grows, so the higher ones overlap
    // those below.
    const cy = h * (0.92 - t * 0.82);
    const r = w * (0.22 + t * 0.2) * (0.85 + rnd() * 0.3);
    const g = ctx.createRadialGradient(cx, cy, 0, cx, cy, r);
    g.addColorStop(0, `rgba(196,200,218,${1 - t * 0.3})`);
    g.addColorStop(0.6, `rgba(180,186,208,${0.75 - t * 0.25})`);
    // Same colour as the stop before it but fully clear, so the edge fades without a change of
    // tint.
    g.addColorStop(1, 'rgba(180,186,208,0)');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** One picture of the wind-gust flipbook: swirls that grow from stage to stage. */
export function windGust(ctx: Ctx, w: number, h: number, stage: number): void {
  // Each stage has its own seed, so its swirls are placed afresh and do not continue those of the
  // stage before.
  const rnd = seeded(`wind-${stage}`);
  const lw = Math.max(2, Math.min(w, h) * 0.02);
  const n = 3 + stage;
  ctx.save();
  ctx.lineCap = 'round';
  for (let i = 0; i < n; i++) {
    const cx = w * (0.2 + rnd() * 0.6);
    // Swirls are spread evenly in height and only their x is random: stage 0 has three, at 0.15h,
    // about 0.38h and about 0.62h.
    const cy = h * (0.15 + (i / n) * 0.7);
    const r = Math.min(w, h) * (0.08 + rnd() * 0.12);
    ctx.strokeStyle = rgba(i % 2 ? '#d7ecff' : '#ffffff', 0.9);
    ctx.lineWidth = lw * (1 + rnd());
    ctx.beginPath();
    ctx.moveTo(w * 0.02, cy + r);
    ctx.quadraticCurveTo(cx - r, cy + r * 1.1, cx, cy + r * 0.2);
    // The final true runs the arc anticlockwise, from 0.2π back through 0 to 1.7π, a quarter turn
    // on the right-hand side. Without it the arc would take the other three quarters. A straight
    // line joins it to the curve before.
    ctx.arc(cx - r * 0.1, cy - r * 0.2, r * 0.45, Math.PI * 0.2, Math.PI * 1.7, true);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(cx + r * 0.2, cy + r * 0.6);
    ctx.quadraticCurveTo(cx + r * 2, cy + r * 0.5, w * 0.98, cy + r * (rnd() - 0.5));
    ctx.stroke();
  }
  // snow carried along
  for (let i = 0; i < 6 + stage * 6; i++) {
    // Stage 0 carries 6 flakes and each further stage 6 more. The restore after the loop ends this
    // transparency.
    ctx.globalAlpha = 0.9;
    circle(ctx, rnd() * w, rnd() * h, Math.max(1.5, lw * (0.6 + rnd())), '#ffffff', 0, null);
  }
  ctx.restore();
}


/** A soft cloud of powder snow kicked up by a leap. */
export function snowCloud(ctx: Ctx, w: number, h: number, seed: string): void {
  const lw = lineFor(w, h);
  const rnd = seeded(seed);
  for (let i = 0; i < 12; i++) {
    // The big puffs keep to the left and low, between 0.05w and 0.65w, while the specks below
    // spread wider and higher, thinning the cloud's edge.
    const x = w * (0.05 + rnd() * 0.6);
    const y = h * (0.6 + rnd() * 0.3);
    const r = Math.min(w, h) * (0.1 + rnd() * 0.12);
    circle(ctx, x, y, r, '#f4f9ff', lw * 0.6, '#b5cbe0');
  }
  for (let i = 0; i < 14; i++) circle(ctx, w * rnd() * 0.8, h * (0.3 + rnd() * 0.6), Math.max(1.5, h * 0.012), '#ffffff', 0, null);
}

/** A little puff of grey soot. */
export function sootPuff(ctx: Ctx, w: number, h: number, seed: string): void {
  const rnd = seeded(seed);
  for (let i = 0; i < 6; i++) {
    const r = Math.min(w, h) * (0.22 + rnd() * 0.14);
    // With r at most 0.36 of the shorter side, 2r always fits and the disc stays within the box,
    // apart from its outline.
    const x = r + rnd() * (w - 2 * r);
    const y = r + rnd() * (h - 2 * r);
    circle(ctx, x, y, r, i % 2 ? '#6d6a72' : '#8a8690', Math.max(1, lineFor(w, h) * 0.6), '#3f3c44');
  }
}
