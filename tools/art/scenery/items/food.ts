// Food and sweets: fruit, cookies, gingerbread, cakes, candy pops and their jars, chocolates
// and the juice glass (empty: the juice is drawn into it by the glasses' own shapes).
import {
  PAL, type Ctx, bowKnot, circle, ellipse, lighten, lineFor, outlineOf, paint, rgba, roundRect, roundRectPath, seeded, shine, star,
} from '../../style';
import { fitted } from '../figures';

/**
 * The body, stem and leaf are all placed from one centre and one radius, so the apple keeps its
 * proportions in a box of any shape and only its size changes.
 */
export function apple(ctx: Ctx, w: number, h: number, color: string = PAL.red): void {
  const lw = lineFor(w, h) * 1.2;
  const cx = w / 2;
  const cy = h * 0.58;
  // The centre sits below the middle to leave headroom for the stem, which reaches 1.25r above it.
  // When the height is the limit, that is 0.58h - 0.475h = 0.105h.
  const r = Math.min(w * 0.44, h * 0.38);
  ctx.beginPath();
  ctx.moveTo(cx, cy - r * 0.75);
  // Four curves go clockwise from the dip at the top. The left pair repeats the right pair with
  // the x offsets negated and the order reversed, so a change to one side needs the same change on
  // the other.
  ctx.bezierCurveTo(cx + r * 0.6, cy - r * 1.15, cx + r * 1.25, cy - r * 0.5, cx + r * 0.95, cy + r * 0.45);
  ctx.bezierCurveTo(cx + r * 0.7, cy + r * 1.1, cx + r * 0.2, cy + r * 1.05, cx, cy + r * 0.9);
  ctx.bezierCurveTo(cx - r * 0.2, cy + r * 1.05, cx - r * 0.7, cy + r * 1.1, cx - r * 0.95, cy + r * 0.45);
  ctx.bezierCurveTo(cx - r * 1.25, cy - r * 0.5, cx - r * 0.6, cy - r * 1.15, cx, cy - r * 0.75);
  paint(ctx, color, outlineOf(color), lw);
  ctx.save();
  ctx.strokeStyle = PAL.darkWood;
  ctx.lineWidth = lw * 1.3;
  ctx.lineCap = 'round';
  ctx.beginPath();
  // The stem begins at 0.7r, slightly below the dip at 0.75r, so no gap opens between it and the
  // fruit.
  ctx.moveTo(cx, cy - r * 0.7);
  ctx.quadraticCurveTo(cx + r * 0.05, cy - r * 1.1, cx + r * 0.2, cy - r * 1.25);
  ctx.stroke();
  ctx.restore();
  ellipse(ctx, cx + r * 0.45, cy - r * 1.05, r * 0.32, r * 0.15, PAL.green, lw * 0.7, outlineOf(PAL.green), -0.4);
  shine(ctx, cx - r * 0.45, cy - r * 0.2, r * 0.16, r * 0.3, 0.55, 0.3);
}

export function grapes(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.1;
  const c = PAL.purple;
  // The height limit makes the bunch fit: five rows span four steps of 1.45r plus a radius, 6.8r
  // in all. With r = 0.1h, starting from 0.3h, the lowest grape ends at 0.98h.
  const r = Math.min(w * 0.15, h * 0.1);
  const rows = [3, 4, 3, 2, 1];
  let y = h * 0.3;
  for (const n of rows) {
    for (let i = 0; i < n; i++) {
      // Subtracting half of `n - 1` centres the row: four grapes sit at -1.5, -0.5, 0.5 and 1.5
      // steps. A step of 1.7r is less than a diameter, so they overlap, and rows that differ by
      // one grape nest into each other's gaps.
      const x = w / 2 + (i - (n - 1) / 2) * r * 1.7;
      circle(ctx, x, y, r, c, lw);
      shine(ctx, x - r * 0.35, y - r * 0.35, r * 0.25, r * 0.15, 0.6);
    }
    y += r * 1.45;
  }
  ctx.save();
  ctx.strokeStyle = PAL.darkWood;
  ctx.lineWidth = lw * 1.5;
  ctx.beginPath();
  ctx.moveTo(w / 2, h * 0.2);
  ctx.lineTo(w / 2 + w * 0.05, h * 0.04);
  ctx.stroke();
  ctx.restore();
  ellipse(ctx, w * 0.68, h * 0.12, w * 0.2, h * 0.06, PAL.green, lw * 0.7, outlineOf(PAL.green), -0.3);
}

/** Cookies: round choc-chip, heart, little tree, iced wheel. */
export function cookie(ctx: Ctx, w: number, h: number, kind: 'round' | 'heart' | 'tree' | 'wheel' | 'star' | 'stick'): void {
  const lw = lineFor(w, h) * 1.2;
  const dough = '#d9a05b';
  // A new number source is made on each call, keyed by the kind alone and not by the size. Only
  // the tree and the round cookie draw numbers from it.
  const rnd = seeded(`cookie-${kind}`);
  // Star, stick, tree and heart each finish and return on their own. The round cookie and the
  // wheel go on to the shared oval of dough and the shine at the end.
  if (kind === 'star') {
    star(ctx, w / 2, h * 0.54, Math.min(w, h) * 0.48, dough, lw, outlineOf(dough), 5, 0.5);
    star(ctx, w / 2, h * 0.54, Math.min(w, h) * 0.3, PAL.white, 0, null, 5, 0.5);
    circle(ctx, w / 2, h * 0.54, Math.min(w, h) * 0.07, PAL.red, 0, null);
    return;
  }
  if (kind === 'stick') {
    // a tall iced gingerbread stick with sugar dots
    roundRect(ctx, w * 0.14, h * 0.04, w * 0.72, h * 0.92, w * 0.3, '#b8713a', lw);
    ctx.save();
    ctx.strokeStyle = PAL.white;
    ctx.lineWidth = lw * 1.3;
    ctx.lineCap = 'round';
    ctx.beginPath();
    // A separate `moveTo` for each line lets one stroke draw all five without joining them. They
    // start at 0.16h, 0.33h, 0.5h, 0.67h and 0.84h and sag by half the control offset, 0.025h.
    for (let i = 0; i < 5; i++) {
      const y = h * (0.16 + i * 0.17);
      ctx.moveTo(w * 0.28, y);
      ctx.quadraticCurveTo(w * 0.5, y + h * 0.05, w * 0.72, y);
    }
    ctx.stroke();
    ctx.restore();
    // The dots use the same 0.17 step shifted by 0.08, which puts them between the icing lines at
    // 0.24h, 0.41h, 0.58h and 0.75h.
    for (let i = 0; i < 4; i++) circle(ctx, w * 0.5, h * (0.24 + i * 0.17), w * 0.07, [PAL.red, PAL.green][i % 2], 0, null);
    return;
  }
  if (kind === 'tree') {
    ctx.beginPath();
    ctx.moveTo(w / 2, h * 0.04);
    ctx.lineTo(w * 0.94, h * 0.78);
    ctx.lineTo(w * 0.06, h * 0.78);
    ctx.closePath();
    paint(ctx, dough, outlineOf(dough), lw);
    // The trunk starts 0.02h above the bottom of the dough triangle, so the two pieces overlap.
    roundRect(ctx, w * 0.38, h * 0.76, w * 0.24, h * 0.2, 3, dough, lw);
    ctx.beginPath();
    ctx.moveTo(w / 2, h * 0.12);
    ctx.lineTo(w * 0.82, h * 0.72);
    ctx.lineTo(w * 0.18, h * 0.72);
    ctx.closePath();
    paint(ctx, PAL.green, null);
    // Each dot takes two numbers, x and then y, so an extra `rnd` call before or inside this loop
    // would shift the dots after it. At the highest row, 0.35h, the dough spans about 0.32w to
    // 0.68w, so centres between 0.35w and 0.65w stay on the cookie.
    for (let i = 0; i < 5; i++) circle(ctx, w * (0.35 + rnd() * 0.3), h * (0.35 + rnd() * 0.3), w * 0.06, [PAL.red, PAL.gold, PAL.white][i % 3], 0, null);
    return;
  }
  if (kind === 'heart') {
    const cx = w / 2;
    const r = Math.min(w, h) * 0.42;
    ctx.beginPath();
    ctx.moveTo(cx, h * 0.95);
    ctx.bezierCurveTo(cx - r * 1.6, h * 0.5, cx - r * 0.9, h * 0.02, cx, h * 0.28);
    ctx.bezierCurveTo(cx + r * 0.9, h * 0.02, cx + r * 1.6, h * 0.5, cx, h * 0.95);
    paint(ctx, dough, outlineOf(dough), lw);
    ctx.save();
    ctx.strokeStyle = PAL.pink;
    ctx.lineWidth = lw * 1.6;
    // The dash lengths follow the line width, so the piped stitches look alike at any size. The
    // restore also clears the dash pattern, which would otherwise break up later outlines.
    ctx.setLineDash([lw * 2, lw * 1.5]);
    ctx.beginPath();
    ctx.moveTo(cx, h * 0.82);
    ctx.bezierCurveTo(cx - r * 1.2, h * 0.48, cx - r * 0.7, h * 0.12, cx, h * 0.35);
    ctx.bezierCurveTo(cx + r * 0.7, h * 0.12, cx + r * 1.2, h * 0.48, cx, h * 0.82);
    ctx.stroke();
    ctx.restore();
    return;
  }
  ellipse(ctx, w / 2, h / 2, w * 0.46, h * 0.44, dough, lw);
  if (kind === 'round') {
    // The chip centres range over the middle half of the picture. Even the worst corner, a quarter
    // of each side from the centre, is at about 0.79 of the oval's radius, so chips stay on the
    // dough.
    for (let i = 0; i < 7; i++) ellipse(ctx, w * (0.25 + rnd() * 0.5), h * (0.25 + rnd() * 0.5), w * 0.05, h * 0.05, '#5a3520', 0, null);
  } else {
    // Only the wheel gets here, as the other kinds have returned or taken the branch above.
    ellipse(ctx, w / 2, h / 2, w * 0.34, h * 0.32, PAL.white, lw * 0.6, '#d0d8e0');
    ctx.save();
    ctx.strokeStyle = PAL.red;
    ctx.lineWidth = lw * 1.2;
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2;
      ctx.beginPath();
      ctx.moveTo(w / 2, h / 2);
      // The spokes use separate width and height factors, so in a box that isn't square their ends
      // still follow the oval icing, just inside its 0.34w and 0.32h radii.
      ctx.lineTo(w / 2 + Math.cos(a) * w * 0.3, h / 2 + Math.sin(a) * h * 0.28);
      ctx.stroke();
    }
    ctx.restore();
    circle(ctx, w / 2, h / 2, Math.min(w, h) * 0.08, PAL.gold, lw * 0.5);
  }
  shine(ctx, w * 0.32, h * 0.3, w * 0.08, h * 0.05, 0.35);
}

/** A broken piece of cookie. */
export function cookiePiece(ctx: Ctx, w: number, h: number): void {
  const lw = Math.max(1, lineFor(w, h));
  const dough = '#d9a05b';
  ctx.beginPath();
  ctx.moveTo(w * 0.06, h * 0.9);
  ctx.quadraticCurveTo(w * 0.05, h * 0.1, w * 0.6, h * 0.08);
  // The curve on the left is the cookie's own rim. These straight, uneven segments on the right
  // form the broken edge.
  ctx.lineTo(w * 0.7, h * 0.35);
  ctx.lineTo(w * 0.85, h * 0.42);
  ctx.lineTo(w * 0.95, h * 0.9);
  ctx.closePath();
  paint(ctx, dough, outlineOf(dough), lw);
  for (const [x, y] of [[0.3, 0.4], [0.5, 0.65], [0.25, 0.7]]) circle(ctx, w * x, h * y, Math.min(w, h) * 0.08, '#5a3520', 0, null);
}

/** A gingerbread man with white icing. */
export function gingerbreadMan(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  const c = '#b8713a';
  // Coordinates in the callback belong to a 100 by 100 design and not to the picture's pixels,
  // with the figure mirrored about x = 50. Line widths there come from the `l` passed in, not from
  // `lw`.
  fitted(ctx, { x: 1, y: 1, w: w - 2, h: h - 2 }, 100, 100, (l) => {
    ctx.beginPath();
    ctx.arc(50, 22, 17, 0, Math.PI * 2);
    paint(ctx, c, outlineOf(c), l);
    ctx.beginPath();
    ctx.moveTo(36, 38);
    ctx.lineTo(12, 44);
    ctx.quadraticCurveTo(4, 52, 14, 57);
    ctx.lineTo(34, 56);
    ctx.lineTo(28, 88);
    ctx.quadraticCurveTo(32, 98, 42, 92);
    ctx.lineTo(50, 74);
    ctx.lineTo(58, 92);
    ctx.quadraticCurveTo(68, 98, 72, 88);
    ctx.lineTo(66, 56);
    ctx.lineTo(86, 57);
    ctx.quadraticCurveTo(96, 52, 88, 44);
    ctx.lineTo(64, 38);
    ctx.closePath();
    paint(ctx, c, outlineOf(c), l);
    circle(ctx, 44, 19, 2.5, PAL.ink, 0, null);
    circle(ctx, 56, 19, 2.5, PAL.ink, 0, null);
    ctx.strokeStyle = PAL.white;
    ctx.lineWidth = l * 1.4;
    ctx.lineCap = 'round';
    ctx.beginPath();
    // As y grows downward, going from 0.3 to π - 0.3 passes through the bottom of the circle and
    // gives a smile. The icing cuffs join the same path, and their `moveTo` calls prevent a line
    // from the mouth to the hands.
    ctx.arc(50, 25, 7, 0.3, Math.PI - 0.3);
    ctx.moveTo(15, 48);
    ctx.lineTo(15, 53);
    ctx.moveTo(85, 48);
    ctx.lineTo(85, 53);
    ctx.stroke();
    // The colour index is worked out from the height: 46, 56 and 66 give 0, 1 and 2. A button at
    // another height would need a new way to choose its colour, since a fraction finds no entry.
    for (const y of [46, 56, 66]) circle(ctx, 50, y, 3, [PAL.red, PAL.green, PAL.red][(y - 46) / 10], 0, null);
  }, lw * 1.1, 'center');
}

/** A gingerbread house with icing snow and candy windows. */
export function gingerbreadHouse(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  const c = '#b8713a';
  roundRect(ctx, w * 0.14, h * 0.45, w * 0.72, h * 0.5, 4, c, lw);
  ctx.beginPath();
  ctx.moveTo(w * 0.04, h * 0.5);
  ctx.lineTo(w * 0.5, h * 0.06);
  ctx.lineTo(w * 0.96, h * 0.5);
  ctx.closePath();
  paint(ctx, '#8f5426', outlineOf(c), lw);
  ctx.save();
  ctx.strokeStyle = PAL.white;
  ctx.lineWidth = lw * 2.2;
  ctx.lineJoin = 'round';
  // This path is left open so that the snow follows the two slopes and not the eaves.
  ctx.beginPath();
  ctx.moveTo(w * 0.06, h * 0.5);
  ctx.lineTo(w * 0.5, h * 0.08);
  ctx.lineTo(w * 0.94, h * 0.5);
  ctx.stroke();
  ctx.restore();
  roundRect(ctx, w * 0.42, h * 0.66, w * 0.16, h * 0.29, w * 0.08, '#ff7aa2', lw);
  for (const x of [0.2, 0.64]) {
    roundRect(ctx, w * x, h * 0.56, w * 0.16, h * 0.14, 3, PAL.yellow, lw * 0.7, outlineOf(c));
  }
  // Seven candies run from 0.18w to 0.84w just above the roof's lower edge. Three colours repeat,
  // so the first, fourth and seventh are red.
  for (let i = 0; i < 7; i++) circle(ctx, w * (0.18 + i * 0.11), h * 0.47, w * 0.025, [PAL.red, PAL.green, PAL.gold][i % 3], lw * 0.4);
  circle(ctx, w * 0.5, h * 0.32, w * 0.06, PAL.red, lw * 0.6);
}

/** The party cake: iced, with drips and four berries on top. */
export function cake(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  const bx = w * 0.08;
  const bw = w * 0.84;
  const top = h * 0.22;
  const bot = h * 0.92;
  // The side starts a fifth of the way down because the icing oval is centred on that line. With h
  // = 100 the cake spans 22 to 92, the side starts at 36 and the oval covers 22 to 50.
  roundRect(ctx, bx, top + (bot - top) * 0.2, bw, (bot - top) * 0.8, 6, '#f3c48a', lw, '#9c6a3a');
  ctx.fillStyle = '#e8a5c0';
  // The filling is inset by the line width on both sides so that it doesn't paint over the cake's
  // outline.
  ctx.fillRect(bx + lw, top + (bot - top) * 0.55, bw - lw * 2, (bot - top) * 0.1);
  ellipse(ctx, bx + bw / 2, top + (bot - top) * 0.2, bw / 2, (bot - top) * 0.2, '#fff4f8', lw, '#c98aa0');
  // drips
  ctx.fillStyle = '#fff4f8';
  // Drips begin at the oval's centre line and are filled without an outline, so they merge with
  // the icing. With h = 100 they end at 51.4: the middle one barely passes the oval's edge at 50,
  // while the outer ones show about 6 because the oval curves up there.
  for (let i = 0; i < 5; i++) {
    const x = bx + bw * (0.12 + i * 0.19);
    roundRectPath(ctx, x - bw * 0.04, top + (bot - top) * 0.2, bw * 0.08, (bot - top) * 0.22, bw * 0.04);
    ctx.fill();
  }
  for (let i = 0; i < 4; i++) {
    const x = bx + bw * (0.2 + i * 0.2);
    circle(ctx, x, top + (bot - top) * 0.12, Math.min(w, h) * 0.07, PAL.red, lw * 0.6);
    shine(ctx, x - 1, top + (bot - top) * 0.08, Math.min(w, h) * 0.02, Math.min(w, h) * 0.015, 0.8);
  }
}

/** A cupcake with pink icing and a cherry. */
export function cupcake(ctx: Ctx, w: number, h: number): void {
  const lw = Math.max(1.2, lineFor(w, h));
  ctx.beginPath();
  ctx.moveTo(w * 0.12, h * 0.52);
  ctx.lineTo(w * 0.88, h * 0.52);
  ctx.lineTo(w * 0.76, h * 0.96);
  ctx.lineTo(w * 0.24, h * 0.96);
  ctx.closePath();
  paint(ctx, PAL.blue, outlineOf(PAL.blue), lw);
  ctx.strokeStyle = rgba(PAL.white, 0.6);
  ctx.lineWidth = lw * 0.8;
  for (let i = 1; i < 5; i++) {
    ctx.beginPath();
    // Both ends move by a fifth of their edge: 0.152 is 0.76 / 5 at the top and 0.104 is 0.52 / 5
    // at the bottom. The pleats thus lean with the tapering case.
    ctx.moveTo(w * (0.12 + i * 0.152), h * 0.55);
    ctx.lineTo(w * (0.24 + i * 0.104), h * 0.94);
    ctx.stroke();
  }
  for (let i = 0; i < 3; i++) ellipse(ctx, w / 2, h * (0.5 - i * 0.13), w * (0.42 - i * 0.1), h * 0.1, i % 2 ? '#ffe0ec' : '#ffb3cc', lw, '#c98aa0');
  circle(ctx, w / 2, h * 0.16, Math.min(w, h) * 0.1, PAL.red, lw * 0.7);
}

/** Candy pop: a round swirl lollipop on a stick, or a tree-shaped one. */
export function lollipop(ctx: Ctx, w: number, h: number, color: string, shape: 'swirl' | 'tree' = 'swirl'): void {
  const lw = lineFor(w, h) * 1.2;
  const r = Math.min(w * 0.46, h * 0.28);
  const cy = r + lw * 2;
  // The stick starts at the centre of the head and is painted first, so the head hides its upper
  // part. The two minimums, 2 for half the width and 4 for the whole, both apply below w = 40 and
  // keep the stick centred.
  roundRect(ctx, w / 2 - Math.max(2, w * 0.05), cy, Math.max(4, w * 0.1), h - cy - 2, 3, PAL.white, lw * 0.7, '#b0b8c4');
  // The tree has fixed colours, so `color` affects only the swirl.
  if (shape === 'tree') {
    ctx.beginPath();
    ctx.moveTo(w / 2, cy - r);
    ctx.lineTo(w / 2 + r, cy + r * 0.9);
    ctx.lineTo(w / 2 - r, cy + r * 0.9);
    ctx.closePath();
    paint(ctx, PAL.green, outlineOf(PAL.green), lw);
    for (const [dx, dy, c] of [[-0.3, 0.5, PAL.red], [0.25, 0.3, PAL.gold], [0, 0, PAL.white], [0.35, 0.7, PAL.blue]] as const) circle(ctx, w / 2 + dx * r, cy + dy * r, r * 0.12, c, lw * 0.4);
    star(ctx, w / 2, cy - r, r * 0.3, PAL.gold, lw * 0.6);
    return;
  }
  circle(ctx, w / 2, cy, r, color, lw);
  ctx.save();
  ctx.strokeStyle = PAL.white;
  // The width is tied to the spiral's spacing. Successive turns are 0.85r / 2.5 = 0.34r apart, so
  // a line of 0.18r leaves 0.16r of the candy's colour between them.
  ctx.lineWidth = r * 0.18;
  ctx.beginPath();
  for (let a = 0; a < Math.PI * 5; a += 0.15) {
    // The radius grows evenly with the angle, from 0 to nearly 0.85r over two and a half turns.
    // Halfway through, the line is 0.425r from the centre.
    const rr = (a / (Math.PI * 5)) * r * 0.85;
    const x = w / 2 + Math.cos(a) * rr;
    const y = cy + Math.sin(a) * rr;
    if (a === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.stroke();
  ctx.restore();
  shine(ctx, w / 2 - r * 0.4, cy - r * 0.4, r * 0.2, r * 0.12, 0.6);
}

/** A round wrapped sweet or a little candy ball. */
export function sweet(ctx: Ctx, w: number, h: number, color: string, wrapped: boolean): void {
  const lw = Math.max(1, lineFor(w, h));
  const r = Math.min(w, h) * (wrapped ? 0.3 : 0.44);
  if (wrapped) {
    for (const s of [-1, 1]) {
      ctx.beginPath();
      // The paper twist starts at 0.8r, inside the ball, and the ball is painted afterwards to
      // cover that point. The smaller radius of a wrapped sweet leaves room for the twists at both
      // sides.
      ctx.moveTo(w / 2 + s * r * 0.8, h / 2);
      ctx.lineTo(w / 2 + s * (w / 2 - 1), h * 0.2);
      ctx.lineTo(w / 2 + s * (w / 2 - 1), h * 0.8);
      ctx.closePath();
      paint(ctx, lighten(color, 0.2), outlineOf(color), lw * 0.7);
    }
  }
  circle(ctx, w / 2, h / 2, r, color, lw);
  shine(ctx, w / 2 - r * 0.35, h / 2 - r * 0.35, r * 0.3, r * 0.18, 0.7);
}

export function chocolates(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  // an open heart-shaped box with chocolates
  ellipse(ctx, w / 2, h * 0.55, w * 0.46, h * 0.4, PAL.red, lw);
  ellipse(ctx, w / 2, h * 0.55, w * 0.38, h * 0.32, '#f6d3a0', lw * 0.6, outlineOf(PAL.red));
  const pts = [[0.35, 0.42], [0.5, 0.38], [0.65, 0.42], [0.3, 0.6], [0.45, 0.58], [0.6, 0.6], [0.72, 0.62], [0.5, 0.75], [0.36, 0.76], [0.64, 0.76]];
  pts.forEach(([x, y], i) => {
    // Every third chocolate is pale, starting with the first: indices 0, 3, 6 and 9, so four pale
    // ones among six dark. Reordering the points therefore changes which are pale.
    circle(ctx, w * x, h * y, Math.min(w, h) * 0.065, i % 3 === 0 ? '#f2e6d8' : '#5a3520', lw * 0.5, '#2a170c');
    shine(ctx, w * x - 2, h * y - 2, Math.min(w, h) * 0.02, Math.min(w, h) * 0.012, 0.6);
  });
  bowKnot(ctx, w * 0.82, h * 0.2, w * 0.12, h * 0.12, PAL.gold, lw * 0.7);
}

/** A clear tumbler, empty: the juice is drawn into it by the glasses' own shapes. */
export function emptyGlass(ctx: Ctx, w: number, h: number): void {
  const lw = Math.max(1.2, lineFor(w, h));
  const top = h * 0.06, bottom = h * 0.95;
  ctx.beginPath();
  ctx.moveTo(w * 0.08, top);
  ctx.lineTo(w * 0.92, top);
  ctx.lineTo(w * 0.8, bottom);
  ctx.lineTo(w * 0.2, bottom);
  ctx.closePath();
  // The fill is mostly transparent, so whatever is drawn behind the glass shows through.
  paint(ctx, 'rgba(225,242,255,0.28)', '#7c98b3', lw);
  // the rim and the thick base, a little frosted
  ctx.beginPath();
  ctx.ellipse(w / 2, top, w * 0.42, h * 0.035, 0, 0, Math.PI * 2);
  paint(ctx, 'rgba(255,255,255,0.35)', '#7c98b3', lw * 0.8);
  ctx.beginPath();
  ctx.moveTo(w * 0.21, bottom - h * 0.07);
  ctx.lineTo(w * 0.79, bottom - h * 0.07);
  ctx.lineTo(w * 0.8, bottom);
  ctx.lineTo(w * 0.2, bottom);
  ctx.closePath();
  // No outline is passed here, since a stroke would draw a hard line across the glass at the top
  // of the base.
  paint(ctx, 'rgba(200,225,245,0.55)', null);
  shine(ctx, w * 0.28, h * 0.45, w * 0.05, h * 0.28, 0.7, 0.05);
}

/** The candy-pop jar: its glass front (with a label) or its back rim. */
export function popJarGlass(ctx: Ctx, w: number, h: number, part: 'front' | 'back'): void {
  const lw = Math.max(1.2, lineFor(w, h) * 1.2);
  if (part === 'back') {
    // A corner radius of half the height rounds the ends fully, giving the rim a pill shape. Fill
    // and outline match the front, so the two pictures look like one jar.
    roundRect(ctx, 3, 2, w - 6, h - 4, (h - 4) / 2, 'rgba(200,230,255,0.55)', lw, '#7c98b3');
    return;
  }
  roundRect(ctx, 3, 2, w - 6, h - 4, 10, 'rgba(200,230,255,0.55)', lw, '#7c98b3');
  roundRect(ctx, w * 0.18, h * 0.4, w * 0.64, h * 0.32, 4, PAL.cream, lw * 0.7, PAL.red);
  // The seal's centre at 0.56h is the middle of the label, which starts at 0.4h and is 0.32h tall.
  // Move them together.
  circle(ctx, w / 2, h * 0.56, Math.min(w, h) * 0.1, PAL.red, lw * 0.5);
  jarShine(ctx, w, h);
}

/** The glint down the jar's glass. */
function jarShine(ctx: Ctx, w: number, h: number): void {
  ctx.save();
  ctx.strokeStyle = 'rgba(255,255,255,0.8)';
  ctx.lineWidth = Math.max(1.5, w * 0.05);
  ctx.beginPath();
  ctx.moveTo(w * 0.16, h * 0.2);
  ctx.lineTo(w * 0.16, h * 0.8);
  ctx.stroke();
  ctx.restore();
}
