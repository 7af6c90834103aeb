// Gifts: wrapped presents, the open box in its parts, its lid, bows and ribbons.
import {
  PAL, type Ctx, bowKnot, circle, darken, ellipse, giftBox, lighten, lineFor, outlineOf, paint, rgba, roundRect, roundRectPath, seeded, shine, softShadow,
} from '../../style';

export function wrappedGift(ctx: Ctx, w: number, h: number, box: string, ribbon: string): void {
  const lw = lineFor(w, h) * 1.2;
  giftBox(ctx, 2, 2, w - 4, h - 4, box, ribbon, lw);
  // little dots on the paper
  ctx.save();
  ctx.fillStyle = rgba(PAL.white, 0.35);
  const rnd = seeded(`${box}${w}x${h}`);
  for (let i = 0; i < 10; i++) {
    ctx.beginPath();
    ctx.arc(w * (0.12 + rnd() * 0.3), h * (0.55 + rnd() * 0.35), Math.max(1.5, w * 0.02), 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

/** A gift box seen from above and the side, lid off: an empty open box. */
export function openBox(ctx: Ctx, w: number, h: number, color: string = PAL.red): void {
  const lw = lineFor(w, h) * 1.2;
  const top = h * 0.3;
  // front face
  ctx.beginPath();
  ctx.moveTo(w * 0.06, top);
  ctx.lineTo(w * 0.94, top);
  ctx.lineTo(w * 0.88, h - 3);
  ctx.lineTo(w * 0.12, h - 3);
  ctx.closePath();
  paint(ctx, color, outlineOf(color), lw);
  // opening
  ctx.beginPath();
  ctx.moveTo(w * 0.06, top);
  ctx.lineTo(w * 0.2, h * 0.08);
  ctx.lineTo(w * 0.8, h * 0.08);
  ctx.lineTo(w * 0.94, top);
  ctx.closePath();
  paint(ctx, darken(color, 0.45), outlineOf(color), lw);
  // inner back wall
  ctx.beginPath();
  ctx.moveTo(w * 0.2, h * 0.08);
  ctx.lineTo(w * 0.8, h * 0.08);
  ctx.lineTo(w * 0.78, h * 0.2);
  ctx.lineTo(w * 0.22, h * 0.2);
  ctx.closePath();
  paint(ctx, darken(color, 0.25), null);
  // ribbon band on the front
  ctx.fillStyle = PAL.gold;
  ctx.beginPath();
  ctx.moveTo(w * 0.44, top);
  ctx.lineTo(w * 0.56, top);
  ctx.lineTo(w * 0.555, h - 3);
  ctx.lineTo(w * 0.445, h - 3);
  ctx.closePath();
  paint(ctx, PAL.gold, outlineOf(PAL.gold), lw * 0.7);
  shine(ctx, w * 0.25, top + h * 0.15, w * 0.06, h * 0.12, 0.3, 0.2);
}

/**
 * The low back wall of the open gift box, drawn behind the box front (`openBox`) and the
 * doll inside: its rim along the top and its inner face in the box's own red, shaded
 * darker towards the bottom of the box and at the two corners.
 */
export function openBoxBack(ctx: Ctx, w: number, h: number, color: string = PAL.red): void {
  const lw = lineFor(w, h) * 1.2;
  const m = lw;
  const rimTop = m;
  const rimBottom = h * 0.24;
  // the inner face of the wall
  ctx.beginPath();
  ctx.moveTo(m, rimBottom);
  ctx.lineTo(w - m, rimBottom);
  ctx.lineTo(w * 0.93, h - m);
  ctx.lineTo(w * 0.07, h - m);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, rimBottom, 0, h);
  g.addColorStop(0, darken(color, 0.22));
  g.addColorStop(1, darken(color, 0.45));
  paint(ctx, g, outlineOf(color), lw);
  // the side walls' inner faces meeting it at the corners
  for (const s of [-1, 1]) {
    const x0 = s < 0 ? m : w - m;
    const x1 = s < 0 ? w * 0.07 : w * 0.93;
    ctx.beginPath();
    ctx.moveTo(x0, rimBottom);
    ctx.lineTo(x0 - s * w * 0.09, rimBottom);
    ctx.lineTo(x1 - s * w * 0.05, h - m);
    ctx.lineTo(x1, h - m);
    ctx.closePath();
    paint(ctx, rgba(darken(color, 0.6), 0.45), null);
  }
  // the rim, the top edge of the wall
  roundRectPath(ctx, m, rimTop, w - 2 * m, rimBottom - rimTop, Math.min(4, h * 0.06));
  paint(ctx, color, outlineOf(color), lw);
  ctx.beginPath();
  ctx.moveTo(w * 0.06, rimTop + (rimBottom - rimTop) * 0.35);
  ctx.lineTo(w * 0.94, rimTop + (rimBottom - rimTop) * 0.35);
  ctx.strokeStyle = rgba(lighten(color, 0.5), 0.7);
  ctx.lineWidth = Math.max(1, lw * 0.6);
  ctx.lineCap = 'round';
  ctx.stroke();
}

/**
 * An open gift box seen corner-on from above: the diamond of its opening on top, dark inside
 * so that it reads as a hollow even when small, and the two outer walls below, their top
 * edge dipping to the near corner. The level-1 box is cut along that edge into a back and a
 * front half with the content between them, so the corners sit where those cuts run.
 */
export function openBoxCorner(ctx: Ctx, w: number, h: number, color: string = PAL.red): void {
  const lw = lineFor(w, h) * 1.2;
  type P = [number, number];
  const at = (x: number, y: number): P => [(x / 237) * w, (y / 230) * h];
  // the rim's corners: left, near, right, far; the walls' bottom corners under the first three
  const L = at(5, 43), N = at(125, 89), R = at(226, 43);
  const F: P = [L[0] + R[0] - N[0], L[1] + R[1] - N[1]];
  const Lb = at(6, 166), Nb = at(122, 222), Rb = at(221, 170);
  const mix = (a: P, b: P, t: number): P => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  // a point on the rim's plane: s runs from the near corner towards the left, t towards the right
  const rim = (s: number, t: number): P => [N[0] + (L[0] - N[0]) * s + (R[0] - N[0]) * t, N[1] + (L[1] - N[1]) * s + (R[1] - N[1]) * t];
  const poly = (pts: P[]) => {
    ctx.beginPath();
    pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
    ctx.closePath();
  };
  // the top of the walls, a little lighter all round the opening
  poly([L, F, R, N]);
  paint(ctx, lighten(color, 0.12), outlineOf(color), lw);
  // the inside: the two far walls' inner faces, meeting in a fold under the far corner, and
  // deepening towards the near rim
  const e = 0.09;
  const iL = rim(1 - e, e), iN = rim(e, e), iR = rim(e, 1 - e), iF = rim(1 - e, 1 - e);
  const deep = ctx.createLinearGradient(0, iF[1], 0, iN[1]);
  deep.addColorStop(0, darken(color, 0.5));
  deep.addColorStop(1, darken(color, 0.78));
  poly([iL, iF, iR, iN]);
  paint(ctx, deep, null);
  const foldX = iF[0];
  const foldY = iN[1] + ((foldX - iN[0]) / (iL[0] - iN[0])) * (iL[1] - iN[1]);
  ctx.save();
  poly([iL, iF, iR, iN]);
  ctx.clip();
  poly([iF, iR, iN, [foldX, foldY]]);
  paint(ctx, rgba(darken(color, 0.85), 0.45), null);
  ctx.restore();
  poly([iL, iF, iR, iN]);
  ctx.strokeStyle = darken(color, 0.6);
  ctx.lineWidth = lw * 0.6;
  ctx.stroke();
  // the outer walls, the right one in a little shade, and a ribbon band down the near
  // corner, where the lid's band comes down once the box is closed
  poly([L, N, Nb, Lb]);
  paint(ctx, color, outlineOf(color), lw);
  poly([N, R, Rb, Nb]);
  paint(ctx, darken(color, 0.14), outlineOf(color), lw);
  const band = 0.11;
  poly([mix(N, L, band), N, mix(N, R, band), mix(Nb, Rb, band), Nb, mix(Nb, Lb, band)]);
  paint(ctx, PAL.gold, outlineOf(PAL.gold), lw * 0.7);
  ctx.beginPath();
  ctx.moveTo(N[0], N[1]);
  ctx.lineTo(Nb[0], Nb[1]);
  ctx.strokeStyle = darken(PAL.gold, 0.25);
  ctx.lineWidth = lw * 0.5;
  ctx.stroke();
  shine(ctx, mix(L, N, 0.22)[0], mix(mix(L, N, 0.22), mix(Lb, Nb, 0.22), 0.3)[1], w * 0.05, h * 0.12, 0.3, 0.2);
  // the whole box once more round its outline
  poly([L, F, R, Rb, Nb, Lb]);
  ctx.strokeStyle = outlineOf(color);
  ctx.lineWidth = lw;
  ctx.lineJoin = 'round';
  ctx.stroke();
}

/** A gift-box lid seen slightly from above. */
export function boxLid(ctx: Ctx, w: number, h: number, color: string = PAL.red): void {
  const lw = lineFor(w, h) * 1.2;
  ctx.beginPath();
  ctx.moveTo(w * 0.04, h * 0.45);
  ctx.lineTo(w * 0.22, h * 0.06);
  ctx.lineTo(w * 0.78, h * 0.06);
  ctx.lineTo(w * 0.96, h * 0.45);
  ctx.closePath();
  paint(ctx, lighten(color, 0.1), outlineOf(color), lw);
  roundRect(ctx, w * 0.03, h * 0.44, w * 0.94, h * 0.5, 6, color, lw);
  // ribbon cross on top
  ctx.beginPath();
  ctx.moveTo(w * 0.45, h * 0.06);
  ctx.lineTo(w * 0.55, h * 0.06);
  ctx.lineTo(w * 0.57, h * 0.94);
  ctx.lineTo(w * 0.43, h * 0.94);
  ctx.closePath();
  paint(ctx, PAL.gold, outlineOf(PAL.gold), lw * 0.7);
  ctx.beginPath();
  ctx.moveTo(w * 0.13, h * 0.24);
  ctx.lineTo(w * 0.87, h * 0.24);
  ctx.lineTo(w * 0.89, h * 0.32);
  ctx.lineTo(w * 0.11, h * 0.32);
  ctx.closePath();
  paint(ctx, PAL.gold, outlineOf(PAL.gold), lw * 0.7);
  shine(ctx, w * 0.3, h * 0.6, w * 0.08, h * 0.06, 0.3, 0);
}

/** An unwrapped present: the box with the lid leant on it and a teddy peeking out. */
export function openedGift(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  softShadow(ctx, w * 0.5, h * 0.92, w * 0.45, h * 0.07, 0.3);
  // teddy
  const tx = w * 0.46;
  const ty = h * 0.32;
  const r = Math.min(w, h) * 0.17;
  for (const s of [-1, 1]) circle(ctx, tx + s * r * 0.75, ty - r * 0.75, r * 0.35, PAL.wood, lw);
  circle(ctx, tx, ty, r, PAL.wood, lw);
  ellipse(ctx, tx, ty + r * 0.35, r * 0.42, r * 0.3, PAL.cream, lw * 0.6, outlineOf(PAL.wood));
  for (const s of [-1, 1]) circle(ctx, tx + s * r * 0.38, ty - r * 0.1, r * 0.1, PAL.ink, 0, null);
  circle(ctx, tx, ty + r * 0.22, r * 0.1, PAL.ink, 0, null);
  // box
  ctx.save();
  ctx.translate(w * 0.1, h * 0.42);
  openBoxFront(ctx, w * 0.7, h * 0.52, PAL.blue, lw);
  ctx.restore();
  // lid leaning on the right
  ctx.save();
  ctx.translate(w * 0.84, h * 0.6);
  ctx.rotate(0.35);
  roundRect(ctx, -w * 0.1, -h * 0.32, w * 0.2, h * 0.62, 6, lighten(PAL.blue, 0.1), lw, outlineOf(PAL.blue));
  roundRect(ctx, -w * 0.02, -h * 0.32, w * 0.04, h * 0.62, 2, PAL.gold, lw * 0.6);
  ctx.restore();
  bowKnot(ctx, w * 0.86, h * 0.25, w * 0.08, h * 0.1, PAL.gold, lw * 0.8);
}

function openBoxFront(ctx: Ctx, w: number, h: number, color: string, lw: number): void {
  ctx.beginPath();
  ctx.moveTo(0, h * 0.12);
  ctx.lineTo(w * 0.15, 0);
  ctx.lineTo(w * 0.85, 0);
  ctx.lineTo(w, h * 0.12);
  ctx.closePath();
  paint(ctx, darken(color, 0.4), outlineOf(color), lw);
  roundRect(ctx, 0, h * 0.12, w, h * 0.88, 5, color, lw);
  roundRect(ctx, w * 0.44, h * 0.12, w * 0.12, h * 0.88, 2, PAL.gold, lw * 0.6);
  shine(ctx, w * 0.2, h * 0.4, w * 0.06, h * 0.16, 0.3, 0.2);
}

/** The tied bow that finishes the gift. */
export function tiedBow(ctx: Ctx, w: number, h: number, color: string = PAL.red): void {
  const lw = lineFor(w, h) * 1.2;
  const o = outlineOf(color);
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(w / 2, h * 0.45);
    ctx.lineTo(w / 2 + s * w * 0.3, h * 0.95);
    ctx.lineTo(w / 2 + s * w * 0.16, h * 0.9);
    ctx.lineTo(w / 2 + s * w * 0.05, h * 0.5);
    ctx.closePath();
    paint(ctx, darken(color, 0.1), o, lw);
  }
  bowKnot(ctx, w / 2, h * 0.45, w * 0.4, h * 0.34, color, lw);
}

/**
 * A loose satin ribbon lying on the floor: a flat band in an easy S, turning over once so its
 * darker back shows between two pinched twists, with notched ends. With `shadow` only the
 * band's soft shadow on the floor is drawn, for a copy laid just beneath it.
 */
export function satinRibbon(ctx: Ctx, w: number, h: number, color: string = PAL.red, shadow = false): void {
  const lw = lineFor(w, h) * 1.2;
  const t = h * 0.17;
  const P = [[0.08, 0.64], [0.36, -0.12], [0.6, 1.12], [0.92, 0.36]].map(([x, y]) => [x! * w, y! * h] as const);
  const at = (u: number): [number, number] => {
    const a = (1 - u) ** 3, b = 3 * (1 - u) ** 2 * u, c = 3 * (1 - u) * u * u, d = u ** 3;
    return [a * P[0]![0] + b * P[1]![0] + c * P[2]![0] + d * P[3]![0], a * P[0]![1] + b * P[1]![1] + c * P[2]![1] + d * P[3]![1]];
  };
  // how much of the band faces up: 1 flat, 0 on edge at a twist, below 0 its back up
  const face = (u: number) => (u < 0.24 || u > 0.84 ? 1 : Math.cos(Math.PI * ((u - 0.24) / 0.3)));
  const n = 60;
  const mid: Array<[number, number]> = [];
  const left: Array<[number, number]> = [];
  const right: Array<[number, number]> = [];
  for (let i = 0; i <= n; i++) {
    const u = i / n;
    const p = at(u);
    const q = at(Math.min(1, u + 0.01)), o = at(Math.max(0, u - 0.01));
    const dx = q[0] - o[0], dy = q[1] - o[1];
    const len = Math.hypot(dx, dy) || 1;
    const k = t * (Math.abs(face(u)) < 0.08 ? Math.sign(face(u)) * 0.08 || 0.08 : face(u));
    mid.push(p);
    left.push([p[0] - (dy / len) * k, p[1] + (dx / len) * k]);
    right.push([p[0] + (dy / len) * k, p[1] - (dx / len) * k]);
  }
  const notch = (i: number, dir: number): [number, number] => {
    const a = mid[i]!, b = mid[i + dir]!;
    const dx = b[0] - a[0], dy = b[1] - a[1];
    const len = Math.hypot(dx, dy) || 1;
    return [a[0] + (dx / len) * t * 0.9, a[1] + (dy / len) * t * 0.9];
  };
  const band = () => {
    ctx.beginPath();
    const start = notch(0, 1);
    ctx.moveTo(start[0], start[1]);
    for (const p of left) ctx.lineTo(p[0], p[1]);
    const end = notch(n, -1);
    ctx.lineTo(end[0], end[1]);
    for (let i = n; i >= 0; i--) ctx.lineTo(right[i]![0], right[i]![1]);
    ctx.closePath();
  };
  if (shadow) {
    ctx.save();
    ctx.translate(-w * 4, 0);
    ctx.shadowColor = 'rgba(70,35,10,0.35)';
    ctx.shadowBlur = t * 0.6;
    ctx.shadowOffsetX = w * 4;
    band();
    ctx.fillStyle = '#000';
    ctx.fill();
    ctx.restore();
    return;
  }
  band();
  paint(ctx, color, null);
  // the back of the band, between the twists
  const back = (i: number) => face(i / n) < 0;
  ctx.beginPath();
  let open = false;
  for (let i = 0; i <= n; i++) {
    if (!back(i)) continue;
    const j0 = i;
    while (i < n && back(i + 1)) i++;
    ctx.moveTo(left[j0]![0], left[j0]![1]);
    for (let j = j0; j <= i; j++) ctx.lineTo(left[j]![0], left[j]![1]);
    for (let j = i; j >= j0; j--) ctx.lineTo(right[j]![0], right[j]![1]);
    ctx.closePath();
    open = true;
  }
  if (open) paint(ctx, darken(color, 0.3), null);
  // a sheen along the face side
  ctx.save();
  ctx.lineCap = 'round';
  ctx.strokeStyle = rgba(PAL.white, 0.45);
  ctx.lineWidth = Math.max(1, t * 0.22);
  for (const [u0, u1] of [[0.03, 0.3], [0.8, 0.97]] as const) {
    ctx.beginPath();
    for (let i = Math.round(u0 * n); i <= Math.round(u1 * n); i++) {
      const m = mid[i]!, l = left[i]!;
      const x = m[0] + (l[0] - m[0]) * 0.45, y = m[1] + (l[1] - m[1]) * 0.45;
      if (i === Math.round(u0 * n)) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.stroke();
  }
  ctx.restore();
  band();
  ctx.strokeStyle = outlineOf(color);
  ctx.lineWidth = lw;
  ctx.lineJoin = 'round';
  ctx.stroke();
}

/** A length of ribbon with curly ends. */
export function ribbonStrip(ctx: Ctx, w: number, h: number, color: string = PAL.red, curly = true): void {
  const lw = lineFor(w, h) * 1.2;
  const t = Math.min(h * 0.32, w * 0.2);
  const build = () => {
    ctx.beginPath();
    if (w >= h) {
      ctx.moveTo(t, h * 0.6);
      ctx.bezierCurveTo(w * 0.3, h * 0.1, w * 0.5, h * 0.95, w * 0.7, h * 0.45);
      ctx.quadraticCurveTo(w * 0.82, h * 0.2, w - t, h * 0.4);
    } else {
      ctx.moveTo(w * 0.5, t);
      ctx.bezierCurveTo(w * 0.1, h * 0.3, w * 0.9, h * 0.5, w * 0.45, h * 0.75);
      ctx.quadraticCurveTo(w * 0.3, h * 0.85, w * 0.5, h - t);
    }
  };
  ctx.save();
  ctx.lineCap = 'round';
  build();
  ctx.strokeStyle = outlineOf(color);
  ctx.lineWidth = t + lw * 2;
  ctx.stroke();
  build();
  ctx.strokeStyle = color;
  ctx.lineWidth = t;
  ctx.stroke();
  build();
  ctx.strokeStyle = rgba(PAL.white, 0.35);
  ctx.lineWidth = t * 0.25;
  ctx.stroke();
  ctx.restore();
  if (curly && w >= h) {
    ctx.save();
    ctx.strokeStyle = color;
    ctx.lineWidth = lw * 1.2;
    ctx.beginPath();
    ctx.arc(t * 0.9, h * 0.7, t * 0.5, 0, Math.PI * 1.6);
    ctx.stroke();
    ctx.restore();
  }
}

/** A soft white satin ribbon loop. */
export function whiteRibbon(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  ctx.beginPath();
  ctx.moveTo(w * 0.08, h * 0.7);
  ctx.bezierCurveTo(w * 0.1, h * 0.05, w * 0.9, h * 0.05, w * 0.92, h * 0.55);
  ctx.bezierCurveTo(w * 0.8, h * 0.25, w * 0.25, h * 0.25, w * 0.2, h * 0.8);
  ctx.closePath();
  paint(ctx, '#ffffff', '#b7c3d0', lw);
  ctx.beginPath();
  ctx.moveTo(w * 0.2, h * 0.78);
  ctx.lineTo(w * 0.3, h * 0.95);
  ctx.lineTo(w * 0.12, h * 0.92);
  ctx.closePath();
  paint(ctx, '#f2f4f8', '#b7c3d0', lw);
  shine(ctx, w * 0.45, h * 0.2, w * 0.18, h * 0.04, 0.8, 0);
}
