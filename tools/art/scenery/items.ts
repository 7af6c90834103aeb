// The things the children pick up, unwrap, eat and decorate with.
import {
  PAL, type Ctx, bauble, bowKnot, circle, darken, ellipse, giftBox, lighten, lineFor, outlineOf,
  paint, rgba, roundRect, roundRectPath, seeded, shine, softShadow, star,
} from '../style';
import { santaHead, fitted } from './figures';

// ---------------------------------------------------------------- gifts

export function wrappedGift(ctx: Ctx, w: number, h: number, box: string, ribbon: string): void {
  // The dots added to the box lie in its lower left part: x runs from 0.12w to 0.42w and y from
  // 0.55h to 0.9h, to the left of the middle.
  const lw = lineFor(w, h) * 1.2;
  giftBox(ctx, 2, 2, w - 4, h - 4, box, ribbon, lw);
  // little dots on the paper
  ctx.save();
  ctx.fillStyle = rgba(PAL.white, 0.35);
  // The seed is made of the box colour and the size, so gifts that differ in either get their own
  // scatter. The ribbon colour is not part of it: two gifts that differ only in ribbon share the
  // same dots.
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
  // The height of the near rim. The front face and the opening both use the corners (0.06w, top)
  // and (0.94w, top), so the two shapes join without a gap; move one and the other has to follow.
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
  // Painted without an outline, because this strip lies wholly inside the dark opening and should
  // read as the lit far wall, not as a separate piece.
  paint(ctx, darken(color, 0.25), null);
  // ribbon band on the front
  ctx.fillStyle = PAL.gold;
  ctx.beginPath();
  ctx.moveTo(w * 0.44, top);
  ctx.lineTo(w * 0.56, top);
  // The band narrows from 0.12w at the rim to 0.11w at the foot, following the taper of the front
  // face.
  ctx.lineTo(w * 0.555, h - 3);
  ctx.lineTo(w * 0.445, h - 3);
  ctx.closePath();
  paint(ctx, PAL.gold, outlineOf(PAL.gold), lw * 0.7);
  shine(ctx, w * 0.25, top + h * 0.15, w * 0.06, h * 0.12, 0.3, 0.2);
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
  // Corner positions are written on a grid of 237 by 230 and scaled to the picture, so the box
  // keeps its layout at any size. The cuts that split this picture rely on these points.
  const at = (x: number, y: number): P => [(x / 237) * w, (y / 230) * h];
  // the rim's corners: left, near, right, far; the walls' bottom corners under the first three
  const L = at(5, 43), N = at(125, 89), R = at(226, 43);
  // The far corner is derived as left plus right minus near, on the grid 5 + 226 - 125 = 106
  // across. This keeps the rim a parallelogram, which is what lets rim() describe every point of
  // it from three corners.
  const F: P = [L[0] + R[0] - N[0], L[1] + R[1] - N[1]];
  const Lb = at(6, 166), Nb = at(122, 222), Rb = at(221, 170);
  const mix = (a: P, b: P, t: number): P => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  // a point on the rim's plane: s runs from the near corner towards the left, t towards the right
  const rim = (s: number, t: number): P => [N[0] + (L[0] - N[0]) * s + (R[0] - N[0]) * t, N[1] + (L[1] - N[1]) * s + (R[1] - N[1]) * t];
  // Starts a new path each time, so whatever was current is lost; that is why the opening is
  // traced again further down before it is clipped or outlined.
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
  // The opening is the rim shrunk by 9 percent along its own two directions. rim(0, 0) is the near
  // corner, rim(1, 0) the left, rim(0, 1) the right and rim(1, 1) the far one, so the border left
  // over slants with the box.
  const iL = rim(1 - e, e), iN = rim(e, e), iR = rim(e, 1 - e), iF = rim(1 - e, 1 - e);
  const deep = ctx.createLinearGradient(0, iF[1], 0, iN[1]);
  deep.addColorStop(0, darken(color, 0.5));
  deep.addColorStop(1, darken(color, 0.78));
  poly([iL, iF, iR, iN]);
  paint(ctx, deep, null);
  const foldX = iF[0];
  // Finds the point straight below the far inner corner on the near left edge, by going along that
  // edge to the same x. On the grid the far corner is at x = 107.7 and the edge runs from (123.3,
  // 80.7) to (24.9, 43), so the point is 16 percent along, at y = 74.7.
  const foldY = iN[1] + ((foldX - iN[0]) / (iL[0] - iN[0])) * (iL[1] - iN[1]);
  ctx.save();
  poly([iL, iF, iR, iN]);
  ctx.clip();
  poly([iF, iR, iN, [foldX, foldY]]);
  // Darkens the part of the hollow to the right of the fold. The colour is see-through, so the
  // gradient underneath still shows and the two inner faces differ in tone alone.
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
  // Six points wrap the band round the near corner: 11 percent along each top edge, 11 percent
  // along each bottom edge, and the corner itself. On the grid it reaches from x = 111.8 to 136.1
  // at the top.
  poly([mix(N, L, band), N, mix(N, R, band), mix(Nb, Rb, band), Nb, mix(Nb, Lb, band)]);
  paint(ctx, PAL.gold, outlineOf(PAL.gold), lw * 0.7);
  ctx.beginPath();
  ctx.moveTo(N[0], N[1]);
  ctx.lineTo(Nb[0], Nb[1]);
  ctx.strokeStyle = darken(PAL.gold, 0.25);
  ctx.lineWidth = lw * 0.5;
  ctx.stroke();
  // The highlight is set on the left wall: x is 22 percent from the left corner along the top
  // edge, and y lies 30 percent of the way down from that edge to the bottom one.
  shine(ctx, mix(L, N, 0.22)[0], mix(mix(L, N, 0.22), mix(Lb, Nb, 0.22), 0.3)[1], w * 0.05, h * 0.12, 0.3, 0.2);
  // the whole box once more round its outline
  poly([L, F, R, Rb, Nb, Lb]);
  // The walls and the band were painted over parts of earlier outlines, so the silhouette is
  // stroked once more at full width. The inner edge between rim and walls is left out of this
  // path.
  ctx.strokeStyle = outlineOf(color);
  ctx.lineWidth = lw;
  ctx.lineJoin = 'round';
  ctx.stroke();
}

/** A gift-box lid seen slightly from above. */
export function boxLid(ctx: Ctx, w: number, h: number, color: string = PAL.red): void {
  // The sloping top comes first and the upright rim second, so the rim's rounded upper edge covers
  // the seam between them at 0.45h.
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
  // This band goes on below the top's lower edge and down the rim to 0.94h, widening from 0.10w to
  // 0.14w as it comes nearer. The crossing band stays on the sloping top.
  ctx.lineTo(w * 0.57, h * 0.94);
  ctx.lineTo(w * 0.43, h * 0.94);
  ctx.closePath();
  paint(ctx, PAL.gold, outlineOf(PAL.gold), lw * 0.7);
  ctx.beginPath();
  ctx.moveTo(w * 0.13, h * 0.24);
  // The ends of the cross band are set to match the slanted sides: at 0.24h the lid's left side is
  // at about 0.137w, and the band starts at 0.13w.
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
  // The teddy is drawn before the box so that the box hides its chin. In a square picture the head
  // reaches down to 0.49h, while the box's upper edge lies at 0.42h.
  const r = Math.min(w, h) * 0.17;
  for (const s of [-1, 1]) circle(ctx, tx + s * r * 0.75, ty - r * 0.75, r * 0.35, PAL.wood, lw);
  circle(ctx, tx, ty, r, PAL.wood, lw);
  ellipse(ctx, tx, ty + r * 0.35, r * 0.42, r * 0.3, PAL.cream, lw * 0.6, outlineOf(PAL.wood));
  for (const s of [-1, 1]) circle(ctx, tx + s * r * 0.38, ty - r * 0.1, r * 0.1, PAL.ink, 0, null);
  circle(ctx, tx, ty + r * 0.22, r * 0.1, PAL.ink, 0, null);
  // box
  ctx.save();
  // openBoxFront draws from its own origin, so the place is given by moving the context; its size
  // is passed as 0.7w by 0.52h.
  ctx.translate(w * 0.1, h * 0.42);
  openBoxFront(ctx, w * 0.7, h * 0.52, PAL.blue, lw);
  ctx.restore();
  // lid leaning on the right
  ctx.save();
  ctx.translate(w * 0.84, h * 0.6);
  // Turns the lid by 0.35 radians, about 20 degrees clockwise, around the point set by translate.
  // Lid and band are given relative to that point, so they tilt together.
  ctx.rotate(0.35);
  roundRect(ctx, -w * 0.1, -h * 0.32, w * 0.2, h * 0.62, 6, lighten(PAL.blue, 0.1), lw, outlineOf(PAL.blue));
  roundRect(ctx, -w * 0.02, -h * 0.32, w * 0.04, h * 0.62, 2, PAL.gold, lw * 0.6);
  ctx.restore();
  // Drawn after restore, so the bow is placed in the picture's own coordinates and stays upright
  // while the lid leans.
  bowKnot(ctx, w * 0.86, h * 0.25, w * 0.08, h * 0.1, PAL.gold, lw * 0.8);
}

/**
 * Draws with its top left corner at the origin, so the caller has to translate first. The upper 12
 * percent is the dark opening seen at a slant and the rest is the front, with the gold band
 * painted last over the middle.
 */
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
  // The two tails are mirror images through s and are drawn before the knot, which covers their
  // upper ends at the same height of 0.45h.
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

/** A length of ribbon with curly ends. */
/**
 * A loose satin ribbon lying on the floor: a flat band in an easy S, turning over once so its
 * darker back shows between two pinched twists, with notched ends. With `shadow` only the
 * band's soft shadow on the floor is drawn, for a copy laid just beneath it.
 */
export function satinRibbon(ctx: Ctx, w: number, h: number, color: string = PAL.red, shadow = false): void {
  const lw = lineFor(w, h) * 1.2;
  // This is half the band's width, since the edges are set off by t on either side of the middle
  // line. A flat stretch is therefore 0.34h wide.
  const t = h * 0.17;
  // The ends and control points of one cubic curve, as fractions of the picture. The two inner
  // ones lie above and below the picture; the curve is drawn towards them without reaching them,
  // and this makes the S.
  const P = [[0.08, 0.64], [0.36, -0.12], [0.6, 1.12], [0.92, 0.36]].map(([x, y]) => [x! * w, y! * h] as const);
  const at = (u: number): [number, number] => {
    const a = (1 - u) ** 3, b = 3 * (1 - u) ** 2 * u, c = 3 * (1 - u) * u * u, d = u ** 3;
    return [a * P[0]![0] + b * P[1]![0] + c * P[2]![0] + d * P[3]![0], a * P[0]![1] + b * P[1]![1] + c * P[2]![1] + d * P[3]![1]];
  };
  // how much of the band faces up: 1 flat, 0 on edge at a twist, below 0 its back up
  const face = (u: number) => (u < 0.24 || u > 0.84 ? 1 : Math.cos(Math.PI * ((u - 0.24) / 0.3)));
  // The curve is sampled at 61 points, and mid, left and right share the same index. The band's
  // width follows face(u), which passes through 1 at u = 0.24, 0 at 0.39, -1 at 0.54, 0 at 0.69
  // and 1 again at 0.84, so it joins the flat ends without a step.
  const n = 60;
  const mid: Array<[number, number]> = [];
  const left: Array<[number, number]> = [];
  const right: Array<[number, number]> = [];
  for (let i = 0; i <= n; i++) {
    const u = i / n;
    const p = at(u);
    // The direction at u comes from two points slightly before and after it. At the ends one of
    // them is clamped to 0 or 1, so the difference is one-sided there but still not zero.
    const q = at(Math.min(1, u + 0.01)), o = at(Math.max(0, u - 0.01));
    const dx = q[0] - o[0], dy = q[1] - o[1];
    const len = Math.hypot(dx, dy) || 1;
    // Holds the band to at least 8 percent of its width, so a twist is a thin pinch and not a
    // break. Sample 23, for instance, has a face of about 0.07 and is raised to 0.08. The sign is
    // kept: with a negative k, left and right change sides, and this is what crosses the edges at
    // each twist.
    const k = t * (Math.abs(face(u)) < 0.08 ? Math.sign(face(u)) * 0.08 || 0.08 : face(u));
    mid.push(p);
    left.push([p[0] - (dy / len) * k, p[1] + (dx / len) * k]);
    right.push([p[0] + (dy / len) * k, p[1] - (dx / len) * k]);
  }
  // Gives the inner point of the V cut at an end: from the end point, 0.9t along the band towards
  // its neighbour. dir is 1 at the start and -1 at the finish, so both notches point into the
  // ribbon.
  const notch = (i: number, dir: number): [number, number] => {
    const a = mid[i]!, b = mid[i + dir]!;
    const dx = b[0] - a[0], dy = b[1] - a[1];
    const len = Math.hypot(dx, dy) || 1;
    return [a[0] + (dx / len) * t * 0.9, a[1] + (dy / len) * t * 0.9];
  };
  // Traces the whole outline: start notch, left edge forwards, end notch, right edge backwards.
  // The edges cross at the twists, so the middle part runs the other way round, and the canvas's
  // default nonzero rule still fills it.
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
    // The band itself is pushed four widths to the left, out of the picture, and the shadow is
    // thrown back by the same amount, so the shadow alone lands in view. Canvas shadow offsets
    // ignore the transform, so the two distances match as long as the context is not scaled.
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
  // Records whether any back-facing stretch was found, so that paint is not called on an empty
  // path.
  let open = false;
  for (let i = 0; i <= n; i++) {
    if (!back(i)) continue;
    const j0 = i;
    // Moves the outer loop's own counter to the end of the run, so each unbroken stretch becomes
    // one closed shape. With the present face() there is a single run, samples 24 to 41.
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
  // Both stretches lie where the face is up: samples 2 to 18 before the first twist and 48 to 58
  // after the second. Widening them towards the middle would put the sheen on the dark back.
  for (const [u0, u1] of [[0.03, 0.3], [0.8, 0.97]] as const) {
    ctx.beginPath();
    for (let i = Math.round(u0 * n); i <= Math.round(u1 * n); i++) {
      const m = mid[i]!, l = left[i]!;
      // The sheen runs 45 percent of the way from the middle line to the left edge, so it narrows
      // together with the band as a twist comes near.
      const x = m[0] + (l[0] - m[0]) * 0.45, y = m[1] + (l[1] - m[1]) * 0.45;
      if (i === Math.round(u0 * n)) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.stroke();
  }
  ctx.restore();
  // The outline has to be traced again, since the back and the sheen replaced the path. Stroking
  // it last keeps the edge sharp over both of them.
  band();
  ctx.strokeStyle = outlineOf(color);
  ctx.lineWidth = lw;
  ctx.lineJoin = 'round';
  ctx.stroke();
}

/**
 * Draws the ribbon as one thick stroked line, lying when the picture is at least as wide as it is
 * high and hanging otherwise. `curly` has an effect on the lying form alone.
 */
export function ribbonStrip(ctx: Ctx, w: number, h: number, color: string = PAL.red, curly = true): void {
  const lw = lineFor(w, h) * 1.2;
  // The thickness is bounded by both sides of the picture. The ends of the curve are set in by t,
  // which leaves room for the round caps that reach t / 2 plus the outline beyond them.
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
  // Three strokes along the same curve, each narrower than the last: the dark edge, the ribbon
  // colour, then a pale line a quarter as wide. Any other order would cover the narrow ones.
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
    // A curl of 288 degrees around the left end, drawn in the ribbon's colour with a thin line and
    // no dark edge.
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
  // The band is the area between two arcs: out along the upper one from left to right, then back
  // along a flatter one beneath it. The small triangle drawn next covers the blunt left end as its
  // tail.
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

// ---------------------------------------------------------------- toys and decorations

/** A little toy piano on its legs. */
export function toyPiano(ctx: Ctx, w: number, h: number, color: string = PAL.red): void {
  const lw = lineFor(w, h) * 1.2;
  // The legs start at 0.6h and the case ends at 0.64h, so the case, drawn after them, hides their
  // tops.
  for (const x of [w * 0.1, w * 0.84]) roundRect(ctx, x, h * 0.6, w * 0.06, h * 0.36, 3, darken(color, 0.25), lw);
  roundRect(ctx, w * 0.04, h * 0.06, w * 0.92, h * 0.58, 8, color, lw);
  roundRect(ctx, w * 0.1, h * 0.36, w * 0.8, h * 0.24, 3, PAL.white, lw * 0.7, PAL.ink);
  // Eight white keys of 0.1w each, so there are seven lines between them. The black keys below sit
  // on those same lines and use the same formula.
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

/**
 * Fits a bauble into the picture with the ball resting near the bottom edge. The height is divided
 * by 2.35 and not by 2, which keeps at least 0.35r free above the ball for what the bauble carries
 * on top.
 */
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
  // The outline ends on the point where it started, so no closePath is needed. It runs down the
  // left flank, along the rim at 0.82h and up the right flank.
  ctx.bezierCurveTo(w * 0.18, h * 0.2, w * 0.22, h * 0.7, w * 0.06, h * 0.82);
  ctx.lineTo(w * 0.94, h * 0.82);
  ctx.bezierCurveTo(w * 0.78, h * 0.7, w * 0.82, h * 0.2, w * 0.5, h * 0.18);
  paint(ctx, PAL.gold, outlineOf(PAL.gold), lw);
  // The clapper is drawn over the rim: its centre is at 0.86h, just below the rim's line, so part
  // of it lies in front of the bell.
  circle(ctx, w * 0.5, h * 0.86, w * 0.1, darken(PAL.gold, 0.2), lw * 0.7);
  bowKnot(ctx, w * 0.5, h * 0.16, w * 0.2, h * 0.14, PAL.red, lw * 0.7);
  shine(ctx, w * 0.35, h * 0.45, w * 0.05, h * 0.14, 0.6, 0.2);
}

/** A Santa doll standing up. */
export function santaDoll(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.1;
  // Everything in the callback is placed on a sheet of 100 by 140 units that fitted puts into the
  // box. Use the width l that the callback receives there, not the outer lw.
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
    // The head is last because it overlaps the body: it reaches down to 70 and the body's top is
    // at 66. The white strip, belt and buckle are stacked in that order on the middle line at x =
    // 50.
    santaHead(ctx, 50, 44, 26, l);
  }, lw * 1.3, 'bottom');
}

/** A small Santa statue on a round base. */
export function santaStatue(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.1;
  fitted(ctx, { x: 2, y: 2, w: w - 4, h: h - 4 }, 60, 120, (l) => {
    // The base comes first so that the robe stands on it; the robe's hem at 110 covers the upper
    // part of the disc centred at 112.
    ellipse(ctx, 30, 112, 26, 6, PAL.gold, l);
    ctx.beginPath();
    ctx.moveTo(8, 110);
    ctx.quadraticCurveTo(4, 60, 30, 46);
    ctx.quadraticCurveTo(56, 60, 52, 110);
    ctx.closePath();
    paint(ctx, PAL.red, outlineOf(PAL.red), l);
    roundRect(ctx, 27, 50, 6, 58, 3, PAL.white, l, '#b9c6d3');
    roundRect(ctx, 8, 84, 44, 7, 3, '#2b1d17', l, '#000');
    // Head radius 17 around y = 32 gives a chin at 49, below the robe's peak at 46, so no gap
    // opens at the neck.
    santaHead(ctx, 30, 32, 17, l);
  }, lw * 1.2, 'bottom');
}

/** Two forked stick arms for the snowman. */
export function stickArms(ctx: Ctx, w: number, h: number, count = 2): void {
  const lw = lineFor(w, h) * 1.2;
  const drawStick = (x0: number, y0: number, x1: number, y1: number) => {
    ctx.save();
    ctx.lineCap = 'round';
    // The whole stick with its two twigs is one path per pass, first dark and wide, then brown.
    // Drawn branch by branch, the dark edges would cut across the brown at the forks.
    for (const [col, wd] of [[PAL.darkWood, h * 0.09 + lw * 2], [PAL.brown, h * 0.09]] as const) {
      ctx.strokeStyle = col;
      ctx.lineWidth = wd;
      ctx.beginPath();
      ctx.moveTo(x0, y0);
      ctx.lineTo(x1, y1);
      // The twigs leave the stick at 62 and 82 percent of its length. Their sideways reach is a
      // share of the stick's own run, so they lean towards its far end; one goes up and the other
      // down.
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
  // A count of 1 gives a single longer-sloping stick through the middle; any other value gives the
  // pair, one above the other.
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
  // The handle is complete at this point, so the partial picture is exactly the same drawing
  // without the blade. The blade starts at 0.6h and hides the handle's lower end at 0.64h.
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

/**
 * A carrot lying on its side, with its point at the right edge. The body is drawn first, then
 * three short marks across it, and finally three leaves at 0.2h, 0.5h and 0.8h along its blunt
 * left end.
 */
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

/** A knitted scarf lying in a curl. `part` 'tail' draws just the hanging end. */
export function scarf(ctx: Ctx, w: number, h: number, part: 'whole' | 'tail' = 'whole', color: string = PAL.red): void {
  const lw = lineFor(w, h) * 1.2;
  const stripe = PAL.white;
  // The hanging end below is drawn for both parts, so the tail picture lines up with the tail of
  // the whole scarf. The loop comes first and the tail lies over it.
  if (part === 'whole') {
    ctx.beginPath();
    ctx.moveTo(w * 0.06, h * 0.3);
    ctx.bezierCurveTo(w * 0.3, h * 0.02, w * 0.75, h * 0.06, w * 0.94, h * 0.3);
    ctx.lineTo(w * 0.9, h * 0.52);
    ctx.bezierCurveTo(w * 0.7, h * 0.32, w * 0.3, h * 0.3, w * 0.1, h * 0.52);
    ctx.closePath();
    paint(ctx, color, outlineOf(color), lw);
  }
  ctx.beginPath();
  ctx.moveTo(w * 0.52, h * 0.35);
  ctx.lineTo(w * 0.78, h * 0.36);
  ctx.lineTo(w * 0.74, h * 0.86);
  ctx.lineTo(w * 0.5, h * 0.86);
  ctx.closePath();
  paint(ctx, darken(color, 0.05), outlineOf(color), lw);
  ctx.fillStyle = stripe;
  // The two stripes are plain rectangles, each shifted a little to follow the lean of the tail.
  // They must come after the tail's fill.
  ctx.fillRect(w * 0.51, h * 0.55, w * 0.25, h * 0.06);
  ctx.fillRect(w * 0.5, h * 0.7, w * 0.25, h * 0.06);
  ctx.strokeStyle = color;
  ctx.lineWidth = lw;
  // Four threads of fringe, 0.07w apart from 0.52w to 0.73w, start at the tail's lower edge at
  // 0.86h and hang down to 0.96h.
  for (let i = 0; i < 4; i++) {
    const x = w * (0.52 + i * 0.07);
    ctx.beginPath();
    ctx.moveTo(x, h * 0.86);
    ctx.lineTo(x, h * 0.96);
    ctx.stroke();
  }
}

/** One piece of the red sledge cart: its curled front, its box body or its runner. */
export function cartPiece(ctx: Ctx, w: number, h: number, part: 'front' | 'body' | 'runner'): void {
  const lw = lineFor(w, h) * 1.2;
  const body = PAL.red;
  // The runner returns early because it shares neither the red body nor the highlight at the end
  // of the function. Its posts are drawn after the rail and stop at 0.76h, within the rail's upper
  // edge.
  if (part === 'runner') {
    ctx.save();
    ctx.lineCap = 'round';
    for (const [col, wd] of [['#3e4252', h * 0.16 + lw * 2], ['#9aa2b8', h * 0.16]] as const) {
      ctx.strokeStyle = col;
      ctx.lineWidth = wd;
      ctx.beginPath();
      ctx.moveTo(w * 0.04, h * 0.82);
      ctx.lineTo(w * 0.82, h * 0.82);
      ctx.quadraticCurveTo(w * 0.97, h * 0.82, w * 0.95, h * 0.45);
      ctx.quadraticCurveTo(w * 0.93, h * 0.22, w * 0.84, h * 0.3);
      ctx.stroke();
    }
    ctx.restore();
    for (const x of [0.2, 0.45, 0.7]) roundRect(ctx, w * x - w * 0.025, h * 0.12, w * 0.05, h * 0.64, 3, PAL.darkWood, lw * 0.8);
    return;
  }
  if (part === 'front') {
    ctx.beginPath();
    // The front's outline starts at the tip of the curl on the upper left, sweeps down to the
    // floor line, goes along it to the right edge and returns over the top. The gold ball is then
    // set on the starting point to finish the curl.
    ctx.moveTo(w * 0.12, h * 0.12);
    ctx.quadraticCurveTo(w * 0.22, h * 0.92, w * 0.5, h * 0.92);
    ctx.lineTo(w * 0.98, h * 0.92);
    ctx.lineTo(w * 0.98, h * 0.3);
    ctx.quadraticCurveTo(w * 0.5, h * 0.3, w * 0.3, h * 0.12);
    ctx.closePath();
    paint(ctx, body, outlineOf(body), lw);
    circle(ctx, w * 0.14, h * 0.14, h * 0.11, PAL.gold, lw * 0.7);
    ctx.fillStyle = PAL.gold;
    ctx.fillRect(w * 0.35, h * 0.55, w * 0.62, h * 0.08);
    star(ctx, w * 0.62, h * 0.45, h * 0.14, PAL.gold, lw * 0.5);
  } else {
    roundRect(ctx, w * 0.02, h * 0.1, w * 0.96, h * 0.82, 8, body, lw);
    ctx.fillStyle = PAL.gold;
    ctx.fillRect(w * 0.03, h * 0.46, w * 0.94, h * 0.08);
    // Three stars at a quarter, a half and three quarters of the width, above the gold band that
    // starts at 0.46h.
    for (const x of [0.25, 0.5, 0.75]) star(ctx, w * x, h * 0.3, h * 0.11, PAL.gold, lw * 0.5);
  }
  shine(ctx, w * 0.5, h * 0.22, w * 0.2, h * 0.04, 0.3, 0);
}

// ---------------------------------------------------------------- food

export function apple(ctx: Ctx, w: number, h: number, color: string = PAL.red): void {
  const lw = lineFor(w, h) * 1.2;
  const cx = w / 2;
  const cy = h * 0.58;
  // The radius is held by both sides of the picture. The outline's control points go out to 1.25r,
  // but the curve stays well within them.
  const r = Math.min(w * 0.44, h * 0.38);
  ctx.beginPath();
  ctx.moveTo(cx, cy - r * 0.75);
  // Four curves, two for each half and mirrored about cx, start and end in the hollow at the top.
  // The bottom has a shallow dent as well, since the middle point at 0.9r is higher than the
  // control points beside it.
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
  // The stem begins at 0.7r, a little below the hollow at 0.75r, so it seems to grow out of the
  // apple.
  ctx.moveTo(cx, cy - r * 0.7);
  ctx.quadraticCurveTo(cx + r * 0.05, cy - r * 1.1, cx + r * 0.2, cy - r * 1.25);
  ctx.stroke();
  ctx.restore();
  ellipse(ctx, cx + r * 0.45, cy - r * 1.05, r * 0.32, r * 0.15, PAL.green, lw * 0.7, outlineOf(PAL.green), -0.4);
  shine(ctx, cx - r * 0.45, cy - r * 0.2, r * 0.16, r * 0.3, 0.55, 0.3);
}

/**
 * Builds the bunch from the top row down, so each grape overlaps the ones above it. The stalk and
 * the leaf follow and do not depend on the rows.
 */
export function grapes(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.1;
  const c = PAL.purple;
  const r = Math.min(w * 0.15, h * 0.1);
  // Neighbouring rows differ by one grape, so every row is shifted by half a step and its grapes
  // sit in the gaps of the row above. Two equal rows in succession would stand in straight
  // columns.
  const rows = [3, 4, 3, 2, 1];
  let y = h * 0.3;
  for (const n of rows) {
    for (let i = 0; i < n; i++) {
      // Centres the row on the middle: for four grapes the factors are -1.5, -0.5, 0.5 and 1.5.
      // The step of 1.7r is less than a diameter, so the grapes touch and overlap.
      const x = w / 2 + (i - (n - 1) / 2) * r * 1.7;
      circle(ctx, x, y, r, c, lw);
      shine(ctx, x - r * 0.35, y - r * 0.35, r * 0.25, r * 0.15, 0.6);
    }
    // Rows are 1.45r apart. The last one ends at 0.3h + 4 * 1.45r + r = 0.3h + 6.8r, which is at
    // most 0.98h because r is no more than 0.1h.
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
  const rnd = seeded(`cookie-${kind}`);
  // Star, stick, tree and heart each draw themselves completely and return. What is left, round
  // and wheel, shares the oval base and the highlight at the bottom of the function.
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
    for (let i = 0; i < 5; i++) {
      const y = h * (0.16 + i * 0.17);
      // Each pass starts its own piece with moveTo, so five separate waves can be stroked at once.
      // They begin at 0.16h and are 0.17h apart.
      ctx.moveTo(w * 0.28, y);
      ctx.quadraticCurveTo(w * 0.5, y + h * 0.05, w * 0.72, y);
    }
    ctx.stroke();
    ctx.restore();
    // The dots use the same step of 0.17h as the waves but start at 0.24h, which puts each one
    // about halfway between two waves.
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
    roundRect(ctx, w * 0.38, h * 0.76, w * 0.24, h * 0.2, 3, dough, lw);
    ctx.beginPath();
    ctx.moveTo(w / 2, h * 0.12);
    ctx.lineTo(w * 0.82, h * 0.72);
    ctx.lineTo(w * 0.18, h * 0.72);
    ctx.closePath();
    paint(ctx, PAL.green, null);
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
    // The icing is a smaller heart inside the outline, stroked in dashes like stitches. The
    // surrounding save and restore keep the dash pattern from reaching the next drawing.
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
    for (let i = 0; i < 7; i++) ellipse(ctx, w * (0.25 + rnd() * 0.5), h * (0.25 + rnd() * 0.5), w * 0.05, h * 0.05, '#5a3520', 0, null);
  } else {
    ellipse(ctx, w / 2, h / 2, w * 0.34, h * 0.32, PAL.white, lw * 0.6, '#d0d8e0');
    ctx.save();
    ctx.strokeStyle = PAL.red;
    ctx.lineWidth = lw * 1.2;
    // Six spokes, 60 degrees apart, are shorter up and down than sideways because the cookie is an
    // oval. The gold button drawn afterwards hides the point where they meet.
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2;
      ctx.beginPath();
      ctx.moveTo(w / 2, h / 2);
      ctx.lineTo(w / 2 + Math.cos(a) * w * 0.3, h / 2 + Math.sin(a) * h * 0.28);
      ctx.stroke();
    }
    ctx.restore();
    circle(ctx, w / 2, h / 2, Math.min(w, h) * 0.08, PAL.gold, lw * 0.5);
  }
  shine(ctx, w * 0.32, h * 0.3, w * 0.08, h * 0.05, 0.35);
}

/** A gingerbread man with white icing. */
export function gingerbreadMan(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  const c = '#b8713a';
  // All points are on a sheet of 100 by 100 units, and l is the line width to use on it. The
  // figure is symmetrical about x = 50, so a change on one side needs its mirror on the other.
  fitted(ctx, { x: 1, y: 1, w: w - 2, h: h - 2 }, 100, 100, (l) => {
    ctx.beginPath();
    ctx.arc(50, 22, 17, 0, Math.PI * 2);
    paint(ctx, c, outlineOf(c), l);
    ctx.beginPath();
    // Arms, legs and trunk are a single outline, starting at the left shoulder and going down the
    // left side first. Its top edge at 38 just covers the bottom of the head at 39.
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
    // On a canvas the y axis points down, so an arc from 0.3 to pi - 0.3 runs through the lowest
    // point and gives a smile. The cuffs follow in the same path, each after its own moveTo.
    ctx.arc(50, 25, 7, 0.3, Math.PI - 0.3);
    ctx.moveTo(15, 48);
    ctx.lineTo(15, 53);
    ctx.moveTo(85, 48);
    ctx.lineTo(85, 53);
    ctx.stroke();
    // The colour index is computed from the height: 46, 56 and 66 give 0, 1 and 2. A height that
    // is not 46 plus a multiple of 10 would find no colour.
    for (const y of [46, 56, 66]) circle(ctx, 50, y, 3, [PAL.red, PAL.green, PAL.red][(y - 46) / 10], 0, null);
  }, lw * 1.1, 'center');
}

/** A gingerbread house with icing snow and candy windows. */
export function gingerbreadHouse(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  const c = '#b8713a';
  // The walls start at 0.45h, above the roof's lower edge at 0.5h, so the roof painted next covers
  // their top corners.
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
  // The icing path is left open on purpose of its shape: it follows the two slopes and leaves the
  // lower edge of the roof bare, where the row of sweets goes.
  ctx.beginPath();
  ctx.moveTo(w * 0.06, h * 0.5);
  ctx.lineTo(w * 0.5, h * 0.08);
  ctx.lineTo(w * 0.94, h * 0.5);
  ctx.stroke();
  ctx.restore();
  // The door ends at 0.66h + 0.29h = 0.95h, the same line as the foot of the walls. The windows,
  // at 0.2w to 0.36w and 0.64w to 0.8w, stand clear of it on either side.
  roundRect(ctx, w * 0.42, h * 0.66, w * 0.16, h * 0.29, w * 0.08, '#ff7aa2', lw);
  for (const x of [0.2, 0.64]) {
    roundRect(ctx, w * x, h * 0.56, w * 0.16, h * 0.14, 3, PAL.yellow, lw * 0.7, outlineOf(c));
  }
  for (let i = 0; i < 7; i++) circle(ctx, w * (0.18 + i * 0.11), h * 0.47, w * 0.025, [PAL.red, PAL.green, PAL.gold][i % 3], lw * 0.4);
  circle(ctx, w * 0.5, h * 0.32, w * 0.06, PAL.red, lw * 0.6);
}

/** Cake: `kind` 'slice' (small cake), 'plate' (cake on its plate), 'party' (iced cake with berries). */
export function cake(ctx: Ctx, w: number, h: number, kind: 'slice' | 'plate' | 'party'): void {
  const lw = lineFor(w, h) * 1.2;
  if (kind === 'plate') {
    ellipse(ctx, w / 2, h * 0.82, w * 0.47, h * 0.14, PAL.white, lw, '#8aa0b5');
  }
  // These four values are the frame of the cake, and all that follows is measured in shares of
  // them. With a plate and h = 100, top is 20 and bot is 80: the side starts at 32, the filling is
  // at 53 and 6 high, and the icing oval is centred on 32.
  const bx = kind === 'plate' ? w * 0.2 : w * 0.08;
  const bw = kind === 'plate' ? w * 0.6 : w * 0.84;
  const top = kind === 'plate' ? h * 0.2 : h * 0.22;
  const bot = kind === 'plate' ? h * 0.8 : h * 0.92;
  roundRect(ctx, bx, top + (bot - top) * 0.2, bw, (bot - top) * 0.8, 6, '#f3c48a', lw, '#9c6a3a');
  ctx.fillStyle = '#e8a5c0';
  ctx.fillRect(bx + lw, top + (bot - top) * 0.55, bw - lw * 2, (bot - top) * 0.1);
  // The oval is centred on the side's upper edge and is as wide as the cake, so it hides the flat
  // top and gives the cake its round look.
  ellipse(ctx, bx + bw / 2, top + (bot - top) * 0.2, bw / 2, (bot - top) * 0.2, '#fff4f8', lw, '#c98aa0');
  // drips
  ctx.fillStyle = '#fff4f8';
  // The drips are filled without an outline and drawn over the oval, so they melt into the icing.
  // They end at 42 percent of the height, just past the oval's lowest point at 40, and so show
  // most near the sides.
  for (let i = 0; i < 5; i++) {
    const x = bx + bw * (0.12 + i * 0.19);
    roundRectPath(ctx, x - bw * 0.04, top + (bot - top) * 0.2, bw * 0.08, (bot - top) * 0.22, bw * 0.04);
    ctx.fill();
  }
  const berries = kind === 'party' ? 4 : 1;
  for (let i = 0; i < berries; i++) {
    // A single berry goes in the middle; the four of the party cake stand at 0.2, 0.4, 0.6 and 0.8
    // of its width.
    const x = bx + bw * (berries === 1 ? 0.5 : 0.2 + i * 0.2);
    circle(ctx, x, top + (bot - top) * 0.12, Math.min(w, h) * 0.07, PAL.red, lw * 0.6);
    shine(ctx, x - 1, top + (bot - top) * 0.08, Math.min(w, h) * 0.02, Math.min(w, h) * 0.015, 0.8);
  }
}

/** The tiered cake stand that is decorated step by step. */
export function cakeStand(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  // The stand is built from the ground up: foot, stem, plate, lower tier, upper tier. Each covers
  // the edge of the one before; the upper tier, for example, ends at 0.38h and the lower begins at
  // 0.36h.
  ellipse(ctx, w / 2, h * 0.93, w * 0.25, h * 0.05, PAL.gold, lw);
  roundRect(ctx, w * 0.46, h * 0.66, w * 0.08, h * 0.27, 4, PAL.gold, lw);
  ellipse(ctx, w / 2, h * 0.66, w * 0.48, h * 0.08, '#f2f6fb', lw, '#8aa0b5');
  // two-tier cake on it
  roundRect(ctx, w * 0.12, h * 0.36, w * 0.76, h * 0.28, 10, '#fff4f8', lw, '#c98aa0');
  roundRect(ctx, w * 0.26, h * 0.1, w * 0.48, h * 0.28, 10, '#ffe0ec', lw, '#c98aa0');
  ctx.save();
  ctx.strokeStyle = PAL.pink;
  ctx.lineWidth = lw * 1.5;
  for (const [y, x0, x1] of [[0.4, 0.14, 0.86], [0.14, 0.28, 0.72]]) {
    ctx.beginPath();
    for (let i = 0; i <= 8; i++) {
      const x = w * (x0 + ((x1 - x0) * i) / 8);
      // Every second point is 0.03h lower, so eight segments make four zigzags. The lines start
      // 0.04h below the top of each tier and keep 0.02w from its sides.
      const yy = h * y + (i % 2 ? h * 0.03 : 0);
      if (i === 0) ctx.moveTo(x, yy);
      else ctx.lineTo(x, yy);
    }
    ctx.stroke();
  }
  ctx.restore();
  shine(ctx, w * 0.22, h * 0.45, w * 0.03, h * 0.06, 0.6, 0);
}

/** Candy pop: a round swirl lollipop on a stick, or a tree-shaped one. */
export function lollipop(ctx: Ctx, w: number, h: number, color: string, shape: 'swirl' | 'tree' = 'swirl'): void {
  const lw = lineFor(w, h) * 1.2;
  const r = Math.min(w * 0.46, h * 0.28);
  // Places the sweet's centre so that two line widths remain above it for the outline. The stick
  // starts at that centre and is drawn first, so the sweet hides its upper end.
  const cy = r + lw * 2;
  roundRect(ctx, w / 2 - Math.max(2, w * 0.05), cy, Math.max(4, w * 0.1), h - cy - 2, 3, PAL.white, lw * 0.7, '#b0b8c4');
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
  ctx.lineWidth = r * 0.18;
  ctx.beginPath();
  // The angle runs over 5 pi, two and a half turns, and the distance grows in step with it from 0
  // to 0.85r. About 105 short lines make the curve; a much larger step would show corners.
  for (let a = 0; a < Math.PI * 5; a += 0.15) {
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
  // A wrapped sweet has a smaller ball, 0.3 of the shorter side instead of 0.44, to leave room for
  // the twisted ends of the paper.
  const r = Math.min(w, h) * (wrapped ? 0.3 : 0.44);
  if (wrapped) {
    for (const s of [-1, 1]) {
      ctx.beginPath();
      // Each end starts at 0.8r, under the ball that is drawn afterwards, and fans out to 1 pixel
      // from the picture's edge.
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

/**
 * The box is two nested ovals, a red one and a pale lining that leaves a rim of 0.08 of the width
 * and height. The chocolates lie on the lining and the bow is put on last, over the upper right of
 * the rim.
 */
export function chocolates(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  // an open heart-shaped box with chocolates
  ellipse(ctx, w / 2, h * 0.55, w * 0.46, h * 0.4, PAL.red, lw);
  ellipse(ctx, w / 2, h * 0.55, w * 0.38, h * 0.32, '#f6d3a0', lw * 0.6, outlineOf(PAL.red));
  const pts = [[0.35, 0.42], [0.5, 0.38], [0.65, 0.42], [0.3, 0.6], [0.45, 0.58], [0.6, 0.6], [0.72, 0.62], [0.5, 0.75], [0.36, 0.76], [0.64, 0.76]];
  pts.forEach(([x, y], i) => {
    // Every third piece, numbers 0, 3, 6 and 9, is light and the rest are dark. The positions are
    // listed by hand as shares of the picture, so a piece can be added to the list without
    // touching this line.
    circle(ctx, w * x, h * y, Math.min(w, h) * 0.065, i % 3 === 0 ? '#f2e6d8' : '#5a3520', lw * 0.5, '#2a170c');
    shine(ctx, w * x - 2, h * y - 2, Math.min(w, h) * 0.02, Math.min(w, h) * 0.012, 0.6);
  });
  bowKnot(ctx, w * 0.82, h * 0.2, w * 0.12, h * 0.12, PAL.gold, lw * 0.7);
}

/** A juice glass with an orange drink and a striped straw. */
export function juiceGlass(ctx: Ctx, w: number, h: number): void {
  const lw = Math.max(1.2, lineFor(w, h));
  ctx.save();
  // The straw goes in before the glass and the drink. Its lower end at 0.5h is under the drink's
  // surface at 0.38h, so the opaque drink hides it, and the part inside the empty top shows
  // through the pale glass.
  ctx.strokeStyle = PAL.red;
  ctx.lineWidth = w * 0.1;
  ctx.beginPath();
  ctx.moveTo(w * 0.55, h * 0.5);
  ctx.lineTo(w * 0.78, h * 0.04);
  ctx.stroke();
  ctx.restore();
  ctx.beginPath();
  ctx.moveTo(w * 0.12, h * 0.2);
  ctx.lineTo(w * 0.88, h * 0.2);
  ctx.lineTo(w * 0.78, h * 0.96);
  ctx.lineTo(w * 0.22, h * 0.96);
  ctx.closePath();
  paint(ctx, 'rgba(220,240,255,0.7)', '#7c98b3', lw);
  ctx.beginPath();
  // The drink's corners keep just inside the slanted glass: at 0.38h the glass wall is at about
  // 0.144w and the drink starts at 0.15w.
  ctx.moveTo(w * 0.15, h * 0.38);
  ctx.lineTo(w * 0.85, h * 0.38);
  ctx.lineTo(w * 0.77, h * 0.93);
  ctx.lineTo(w * 0.23, h * 0.93);
  ctx.closePath();
  paint(ctx, PAL.orange, null);
  shine(ctx, w * 0.3, h * 0.55, w * 0.05, h * 0.2, 0.6, 0);
  circle(ctx, w * 0.22, h * 0.22, w * 0.16, '#ffd23c', lw * 0.6);
}

/** A piece of cake, the bite the friends are nibbling. */
export function foodBite(ctx: Ctx, w: number, h: number): void {
  const lw = Math.max(1, lineFor(w, h));
  ctx.beginPath();
  ctx.moveTo(w * 0.05, h * 0.9);
  ctx.lineTo(w * 0.95, h * 0.9);
  ctx.lineTo(w * 0.6, h * 0.12);
  ctx.closePath();
  paint(ctx, '#f3c48a', '#9c6a3a', lw);
  ctx.beginPath();
  // The icing uses the same peak as the cake below it, at (0.6w, 0.12h), so it reads as the upper
  // part of the slice. The berry is set over that peak.
  ctx.moveTo(w * 0.6, h * 0.12);
  ctx.lineTo(w * 0.78, h * 0.5);
  ctx.lineTo(w * 0.4, h * 0.5);
  ctx.closePath();
  paint(ctx, '#fff4f8', '#c98aa0', lw * 0.7);
  circle(ctx, w * 0.62, h * 0.2, Math.min(w, h) * 0.12, PAL.red, lw * 0.5);
}

/** Round white fondant discs (the cake's white icing pieces). */
export function fondant(ctx: Ctx, w: number, h: number, color: string = '#fdfdfd', kind: 'disc' | 'flake' | 'roll' = 'disc'): void {
  const lw = Math.max(1, lineFor(w, h));
  if (kind === 'roll') {
    ellipse(ctx, w / 2, h * 0.55, w * 0.46, h * 0.4, color, lw, '#b7c3d0');
    ctx.save();
    ctx.strokeStyle = '#d6dee8';
    ctx.lineWidth = lw;
    // Three rings at a quarter, a half and three quarters of the outer oval. Ring 4 would fall on
    // the outline itself, so the loop stops before it.
    for (let i = 1; i < 4; i++) {
      ctx.beginPath();
      ctx.ellipse(w / 2, h * 0.55, w * 0.46 * (i / 4), h * 0.4 * (i / 4), 0, 0, Math.PI * 2);
      ctx.stroke();
    }
    ctx.restore();
    shine(ctx, w * 0.35, h * 0.35, w * 0.1, h * 0.05, 0.8);
    return;
  }
  // The six-part star and the plain disc both fill the picture from its centre. Any kind other
  // than roll and flake ends up as the disc.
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
  roundRect(ctx, 2, 2, w - 4, h * (lace ? 0.6 : 0.9), h * 0.3, color, lw, darken(color, 0.3));
  if (lace) {
    ctx.beginPath();
    // Aims at scallops about 12 pixels wide and then divides the band evenly, so none is cut off.
    // With w = 120 there are 10, each 11.6 wide.
    const n = Math.round(w / 12);
    for (let i = 0; i < n; i++) {
      const x = 2 + ((w - 4) * i) / n;
      ctx.moveTo(x, h * 0.55);
      // Going from pi to 0 anticlockwise passes through the lowest point, so each arc hangs down
      // from the band. Without the last argument the bumps would point up into it.
      ctx.arc(x + (w - 4) / n / 2, h * 0.58, (w - 4) / n / 2, Math.PI, 0, true);
    }
    paint(ctx, color, darken(color, 0.3), lw * 0.6);
  }
}

/** Holly leaves with three red berries. */
export function hollyLeaves(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  // Draws one leaf from its stalk at the origin along the x axis, then lets translate and rotate
  // place it. Inside this function the name hides the exported leaf further down.
  const leaf = (cx: number, cy: number, len: number, rot: number) => {
    ctx.save();
    ctx.translate(cx, cy);
    ctx.rotate(rot);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    const n = 4;
    // Goes along one side in four steps. The points stand out by 0.26 of the length while the
    // control points between them are at 0.1, so the edge dips inwards between sharp spikes. The
    // last step is multiplied by 0, which brings the tip back onto the middle line.
    for (let i = 1; i <= n; i++) ctx.quadraticCurveTo(len * (i - 0.5) / n, -len * 0.1, len * i / n, -len * 0.26 * (i < n ? 1 : 0));
    // Returns along the other side as a mirror image, and here it is the step with i = 1 that is
    // set to 0, so that the outline closes at the stalk.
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
  // The three leaves share one stalk point: two spread to the left and right, each raised by 0.35
  // radians, and a shorter one stands nearly upright. The berries are drawn afterwards to cover
  // the place where they join.
  leaf(w * 0.5, h * 0.55, L * 0.95, Math.PI + 0.35);
  leaf(w * 0.5, h * 0.55, L * 0.95, -0.35);
  leaf(w * 0.5, h * 0.55, L * 0.7, -Math.PI / 2 - 0.2);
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
  // Two curves bulging to opposite sides of the line from stalk to tip; the second ends at the
  // starting point, so the shape is closed without closePath. The vein stops short of the tip.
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
    const cx = w * ((i + 0.5) / n);
    const cy = h * 0.5;
    // Each piece is sized by its cell, the picture's width divided by n, or by the height if that
    // is less. At 0.38 of it a piece stays clear of its neighbours.
    const r = Math.min(w / n, h) * 0.38;
    // Even cells get a heart and odd ones a star. The heart's outline starts and ends at the lower
    // point, with the notch at 0.4r above the centre.
    if (i % 2 === 0) {
      ctx.beginPath();
      ctx.moveTo(cx, cy + r);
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
  // The nozzle starts at 0.74w, slightly inside the end of the bag at 0.76w, and is painted later,
  // so no gap shows where they meet.
  ctx.moveTo(w * 0.74, h * 0.38);
  ctx.lineTo(w * 0.96, h * 0.5);
  ctx.lineTo(w * 0.76, h * 0.64);
  ctx.closePath();
  paint(ctx, '#c4ccd8', '#6b7480', lw);
  roundRect(ctx, w * 0.02, h * 0.12, w * 0.14, h * 0.2, 4, PAL.pink, lw * 0.7);
  shine(ctx, w * 0.3, h * 0.3, w * 0.12, h * 0.05, 0.5, -0.3);
}

/** A swirl of pink cream. */
export function creamSwirl(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  // The layers go from the bottom up and get narrower: centres at 0.78h, 0.56h and 0.34h, half
  // widths 0.45w, 0.33w and 0.21w. Each is 0.16h high above and below its centre, so it overlaps
  // the one beneath by 0.1h.
  for (let i = 0; i < 3; i++) ellipse(ctx, w / 2, h * (0.78 - i * 0.22), w * (0.45 - i * 0.12), h * 0.16, i % 2 ? '#ffe0ec' : '#ffc7dc', lw, '#c98aa0');
  ellipse(ctx, w / 2, h * 0.14, w * 0.06, h * 0.08, '#ffe0ec', lw * 0.6, '#c98aa0');
}

/** A candle stick with its flame. */
export function candle(ctx: Ctx, w: number, h: number, withFlame: boolean, color: string = PAL.red): void {
  const lw = Math.max(1.2, lineFor(w, h));
  // A lit candle gives up the upper 30 percent of the picture to its flame. The flame starts 0.04h
  // above the wax and is 0.24h high, so its tip is at 0.3h - 0.04h - 0.24h = 0.02h.
  const top = withFlame ? h * 0.3 : h * 0.06;
  roundRect(ctx, w * 0.18, top, w * 0.64, h - top - 2, w * 0.1, color, lw);
  ctx.fillStyle = rgba(PAL.white, 0.6);
  // The stripes follow at steps of 0.14h until 4 pixels before the foot, so a shorter candle body
  // simply gets fewer of them.
  for (let y = top + h * 0.1; y < h - 4; y += h * 0.14) ctx.fillRect(w * 0.2, y, w * 0.6, h * 0.04);
  ellipse(ctx, w * 0.5, top + 2, w * 0.28, h * 0.03, lighten(color, 0.3), lw * 0.6, outlineOf(color));
  ctx.strokeStyle = PAL.ink;
  ctx.lineWidth = lw * 0.8;
  ctx.beginPath();
  ctx.moveTo(w * 0.5, top);
  ctx.lineTo(w * 0.5, top - h * 0.05);
  ctx.stroke();
  if (withFlame) flame(ctx, w * 0.5, top - h * 0.04, w * 0.35, h * 0.24, lw);
}

/** A teardrop flame with a bright core. */
export function flame(ctx: Ctx, cx: number, baseY: number, rx: number, hgt: number, lw: number): void {
  ctx.save();
  // The glow belongs to the outer flame. It is taken off by restore before the core is drawn, so
  // the core keeps a crisp edge.
  ctx.shadowColor = 'rgba(255,190,60,0.9)';
  ctx.shadowBlur = rx * 0.6;
  ctx.beginPath();
  ctx.moveTo(cx, baseY - hgt);
  // The control points lie at 1.3rx and rx, but the curve itself gets no farther than about 0.87rx
  // from the middle. Callers can take rx as a safe bound for the body of the flame, without its
  // glow.
  ctx.bezierCurveTo(cx + rx * 1.3, baseY - hgt * 0.35, cx + rx, baseY, cx, baseY);
  ctx.bezierCurveTo(cx - rx, baseY, cx - rx * 1.3, baseY - hgt * 0.35, cx, baseY - hgt);
  paint(ctx, PAL.orange, '#c8541a', lw * 0.6);
  ctx.restore();
  ctx.beginPath();
  ctx.moveTo(cx, baseY - hgt * 0.6);
  ctx.bezierCurveTo(cx + rx * 0.6, baseY - hgt * 0.2, cx + rx * 0.45, baseY - 1, cx, baseY - 1);
  ctx.bezierCurveTo(cx - rx * 0.45, baseY - 1, cx - rx * 0.6, baseY - hgt * 0.2, cx, baseY - hgt * 0.6);
  ctx.fillStyle = '#fff3a0';
  ctx.fill();
}

/** A long stick lighter. */
export function lighter(ctx: Ctx, w: number, h: number, withFlame = false): void {
  const lw = Math.max(1.2, lineFor(w, h));
  // All parts are measured in shares of h - top, so the lighter shrinks as a whole to make room
  // for the flame, which then rises from top, 0.22h, to 0.02h.
  const top = withFlame ? h * 0.22 : h * 0.04;
  roundRect(ctx, w * 0.3, top, w * 0.4, (h - top) * 0.4, w * 0.1, '#c4ccd8', lw, '#6b7480');
  // The handle starts at 38 percent and the metal tube ends at 40, so the handle covers the joint.
  roundRect(ctx, w * 0.15, top + (h - top) * 0.38, w * 0.7, (h - top) * 0.6, w * 0.2, PAL.blue, lw);
  roundRect(ctx, w * 0.55, top + (h - top) * 0.5, w * 0.3, (h - top) * 0.12, 3, PAL.white, lw * 0.6, '#6b7480');
  if (withFlame) flame(ctx, w / 2, top, w * 0.35, h * 0.2, lw);
}

/** The little radio on the mantelpiece. */
export function radio(ctx: Ctx, w: number, h: number): void {
  const lw = Math.max(1.2, lineFor(w, h));
  ctx.save();
  ctx.strokeStyle = '#6b7480';
  ctx.lineWidth = lw;
  ctx.beginPath();
  // The aerial's foot at 0.25h is below the top of the case at 0.22h, so the case drawn next hides
  // it.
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
    // The nine holes are centred on the speaker: the middle one is at 0.33w and 0.58h, the same
    // point as the disc above. Their radius has a lower bound of 0.8 pixels so they do not fade
    // out in small pictures.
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
  // The dial is limited by the width or by four fifths of the height, whichever is smaller; the
  // remaining height is for the case and the gold disc below it.
  const r = Math.min(w, h * 0.8) * 0.46;
  const cx = w / 2;
  const cy = h * 0.42;
  // The lower case starts at 0.8r below the dial's centre, inside the dial's rim, and is drawn
  // first, so the dial covers its upper end. The height is worked out so that it ends 3 pixels
  // above the picture's foot.
  roundRect(ctx, cx - r * 0.2, cy + r * 0.8, r * 0.4, h - (cy + r * 0.8) - 3, r * 0.15, PAL.wood, lw);
  circle(ctx, cx, h - r * 0.28 - 3, r * 0.26, PAL.gold, lw);
  circle(ctx, cx, cy, r, PAL.wood, lw);
  circle(ctx, cx, cy, r * 0.82, PAL.cream, lw * 0.7, PAL.darkWood);
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    // Twelve dots, 30 degrees apart. Those with i divisible by 3 fall at the right, bottom, left
    // and top, the places of 3, 6, 9 and 12, and are drawn larger.
    circle(ctx, cx + Math.cos(a) * r * 0.66, cy + Math.sin(a) * r * 0.66, r * (i % 3 === 0 ? 0.07 : 0.04), PAL.ink, 0, null);
  }
  circle(ctx, cx, cy, r * 0.07, PAL.ink, 0, null);
  bowKnot(ctx, cx, cy - r * 0.95, r * 0.35, r * 0.3, PAL.red, lw * 0.7);
}

/** A glittery sprinkle: a short candy stick in rainbow colours. */
export function sprinkle(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h);
  const cols = [PAL.red, PAL.orange, PAL.gold, PAL.green, PAL.blue, PAL.purple];
  const n = cols.length;
  cols.forEach((c, i) => {
    ctx.save();
    // The sine of i times 1.7 and the turn of 0.7 radians per stick make the row look scattered
    // without random numbers, so the picture is the same on every run. The heights vary by at most
    // 0.18h.
    ctx.translate(w * ((i + 0.5) / n), h * 0.5 + Math.sin(i * 1.7) * h * 0.18);
    ctx.rotate(i * 0.7);
    roundRect(ctx, -w * 0.05, -h * 0.18, w * 0.1, h * 0.36, w * 0.05, c, lw, outlineOf(c));
    ctx.restore();
  });
}


/** A red toy telephone with its receiver. */
export function toyPhone(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  // curly cord
  ctx.save();
  ctx.strokeStyle = darken(PAL.red, 0.3);
  ctx.lineWidth = lw * 1.2;
  ctx.beginPath();
  for (let i = 0; i <= 24; i++) {
    const t = i / 24;
    // The cord is a sine wave of five full swings, 0.04w to either side, whose middle drifts from
    // 0.16w to 0.22w on the way down. Twenty-five points are enough at the sizes of a small detail
    // like this.
    const x = w * (0.16 + t * 0.06) + Math.sin(t * Math.PI * 10) * w * 0.04;
    const y = h * (0.3 + t * 0.4);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.stroke();
  ctx.restore();
  // body
  ctx.beginPath();
  ctx.moveTo(w * 0.2, h * 0.95);
  ctx.lineTo(w * 0.8, h * 0.95);
  ctx.lineTo(w * 0.7, h * 0.42);
  ctx.lineTo(w * 0.3, h * 0.42);
  ctx.closePath();
  paint(ctx, PAL.red, outlineOf(PAL.red), lw);
  // dial
  circle(ctx, w * 0.5, h * 0.68, w * 0.2, PAL.cream, lw * 0.8, outlineOf(PAL.red));
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    // Both coordinates use w, so the ring of holes stays a circle, like the dial, when the picture
    // is not square.
    circle(ctx, w * 0.5 + Math.cos(a) * w * 0.13, h * 0.68 + Math.sin(a) * w * 0.13, w * 0.025, PAL.ink, 0, null);
  }
  circle(ctx, w * 0.5, h * 0.68, w * 0.05, PAL.gold, lw * 0.5);
  // receiver
  ctx.save();
  ctx.lineCap = 'round';
  ctx.strokeStyle = outlineOf(PAL.red);
  ctx.lineWidth = h * 0.09 + lw * 2;
  ctx.beginPath();
  ctx.moveTo(w * 0.18, h * 0.24);
  ctx.quadraticCurveTo(w * 0.5, h * 0.08, w * 0.82, h * 0.24);
  ctx.stroke();
  // The receiver's curve is still the current path, so the red pass can stroke it again over the
  // dark one. A beginPath here would make the handle vanish under the outline colour.
  ctx.strokeStyle = PAL.red;
  ctx.lineWidth = h * 0.09;
  ctx.stroke();
  ctx.restore();
  for (const x of [0.16, 0.84]) ellipse(ctx, w * x, h * 0.28, w * 0.12, h * 0.07, PAL.red, lw, outlineOf(PAL.red));
  shine(ctx, w * 0.38, h * 0.52, w * 0.06, h * 0.03, 0.5, 0);
  star(ctx, w * 0.86, h * 0.08, w * 0.07, PAL.gold, lw * 0.5);
}

/**
 * The low back wall of the open gift box, drawn behind the box front (`openBox`) and the
 * doll inside: its rim along the top and its inner face in the box's own red, shaded
 * darker towards the bottom of the box and at the two corners.
 */
export function openBoxBack(ctx: Ctx, w: number, h: number, color: string = PAL.red): void {
  const lw = lineFor(w, h) * 1.2;
  // All outer edges are set in by one line width, so the outlines are not cut off at the picture's
  // border.
  const m = lw;
  const rimTop = m;
  const rimBottom = h * 0.24;
  // the inner face of the wall
  ctx.beginPath();
  ctx.moveTo(m, rimBottom);
  ctx.lineTo(w - m, rimBottom);
  // The wall narrows towards the floor of the box, from nearly the full width to 0.86w.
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
    // With s = -1 the strip reaches 0.09w to the right of the left corner, with s = 1 the same
    // distance to the left of the right one. At the bottom it is 0.05w wide, so it tapers with
    // depth.
    ctx.lineTo(x0 - s * w * 0.09, rimBottom);
    ctx.lineTo(x1 - s * w * 0.05, h - m);
    ctx.lineTo(x1, h - m);
    ctx.closePath();
    paint(ctx, rgba(darken(color, 0.6), 0.45), null);
  }
  // the rim, the top edge of the wall
  roundRectPath(ctx, m, rimTop, w - 2 * m, rimBottom - rimTop, Math.min(4, h * 0.06));
  // The rim is painted after the wall and its corner shading, so it covers their upper edge along
  // rimBottom. Its corner radius was held to 4 pixels or less, which keeps small boxes from
  // getting a round top.
  paint(ctx, color, outlineOf(color), lw);
  ctx.beginPath();
  // A light line a third of the way down the rim makes it look thick; it stops at 0.06w and 0.94w,
  // clear of the rounded corners.
  ctx.moveTo(w * 0.06, rimTop + (rimBottom - rimTop) * 0.35);
  ctx.lineTo(w * 0.94, rimTop + (rimBottom - rimTop) * 0.35);
  ctx.strokeStyle = rgba(lighten(color, 0.5), 0.7);
  ctx.lineWidth = Math.max(1, lw * 0.6);
  ctx.lineCap = 'round';
  ctx.stroke();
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
  // The cream leaves the narrow left end of the tip in three blobs, each 0.13w farther left and
  // 0.1h lower than the last. They overlap the nozzle's opening and one another, the outermost
  // lying on top.
  for (let i = 0; i < 3; i++) ellipse(ctx, w * (0.42 - i * 0.13), h * (0.5 + i * 0.1), w * 0.13, h * 0.16, i % 2 ? '#ffe0ec' : '#ffc7dc', lw, '#c98aa0');
}

/** A jar full of candy pops. */
export function popsJar(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  const cols = [PAL.red, PAL.green, PAL.blue, PAL.purple, PAL.pink];
  for (let i = 0; i < 5; i++) {
    const x = w * (0.22 + i * 0.14);
    // Every second pop stands 0.1h lower, so the heads do not form a straight row. Each head
    // follows its own stick and covers the top of it.
    const y = h * (0.12 + (i % 2) * 0.1);
    roundRect(ctx, x - 2, y, 4, h * 0.5, 2, PAL.white, lw * 0.5, '#b0b8c4');
    circle(ctx, x, y, w * 0.11, cols[i], lw * 0.8);
    shine(ctx, x - w * 0.03, y - w * 0.03, w * 0.03, w * 0.02, 0.7);
  }
  // The jar comes after the pops and is 60 percent opaque, so the sticks, which end at 0.62h or
  // 0.72h, are seen through the glass while the heads stay above it. The red collar and the label
  // are opaque and go over it.
  roundRect(ctx, w * 0.1, h * 0.42, w * 0.8, h * 0.55, 14, 'rgba(200,230,255,0.6)', lw, '#7c98b3');
  roundRect(ctx, w * 0.08, h * 0.38, w * 0.84, h * 0.08, 4, PAL.red, lw * 0.8);
  roundRect(ctx, w * 0.22, h * 0.6, w * 0.56, h * 0.2, 4, PAL.cream, lw * 0.7, PAL.red);
  star(ctx, w * 0.5, h * 0.7, h * 0.06, PAL.gold, lw * 0.5);
}

/** Glowing embers on two little logs, the heart of the fire. */
export function embers(ctx: Ctx, w: number, h: number): void {
  const lw = Math.max(1.2, lineFor(w, h));
  for (const [x, rot] of [[0.38, 0.35], [0.62, -0.35]] as const) {
    ctx.save();
    ctx.translate(w * x, h * 0.78);
    // The two logs lean 20 degrees in opposite directions and cross under the embers, whose lowest
    // edge hides part of them.
    ctx.rotate(rot);
    roundRect(ctx, -w * 0.36, -h * 0.1, w * 0.72, h * 0.2, h * 0.1, PAL.brown, lw);
    ctx.restore();
  }
  ctx.save();
  ctx.shadowColor = 'rgba(255,140,40,0.9)';
  // The glow is shared by all four discs and is switched off by restore. The flame that follows
  // sets a glow of its own, so it must not inherit this one.
  ctx.shadowBlur = w * 0.2;
  for (const [x, y, r, c] of [[0.5, 0.62, 0.16, PAL.orange], [0.36, 0.66, 0.1, '#ff6a2a'], [0.64, 0.66, 0.1, '#ff6a2a'], [0.5, 0.52, 0.09, PAL.yellow]] as const) circle(ctx, w * x, h * y, w * r, c, 0, null);
  ctx.restore();
  flame(ctx, w * 0.5, h * 0.62, w * 0.18, h * 0.5, lw);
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
    // The pleats divide the cup into five equal parts at both ends: 0.76w / 5 = 0.152w along the
    // top and 0.52w / 5 = 0.104w along the foot. That is why they lean in with the sides.
    ctx.moveTo(w * (0.12 + i * 0.152), h * 0.55);
    ctx.lineTo(w * (0.24 + i * 0.104), h * 0.94);
    ctx.stroke();
  }
  // The icing starts at the cup's upper edge and covers the ends of the pleats. Each layer is
  // 0.13h higher and 0.1w narrower on either side, and the cherry sits on the third one.
  for (let i = 0; i < 3; i++) ellipse(ctx, w / 2, h * (0.5 - i * 0.13), w * (0.42 - i * 0.1), h * 0.1, i % 2 ? '#ffe0ec' : '#ffb3cc', lw, '#c98aa0');
  circle(ctx, w / 2, h * 0.16, Math.min(w, h) * 0.1, PAL.red, lw * 0.7);
}

/** A broken piece of cookie. */
export function cookiePiece(ctx: Ctx, w: number, h: number): void {
  const lw = Math.max(1, lineFor(w, h));
  const dough = '#d9a05b';
  ctx.beginPath();
  ctx.moveTo(w * 0.06, h * 0.9);
  ctx.quadraticCurveTo(w * 0.05, h * 0.1, w * 0.6, h * 0.08);
  // The curve before this point is the baked edge; the three straight lines from here on form the
  // jagged break on the right.
  ctx.lineTo(w * 0.7, h * 0.35);
  ctx.lineTo(w * 0.85, h * 0.42);
  ctx.lineTo(w * 0.95, h * 0.9);
  ctx.closePath();
  paint(ctx, dough, outlineOf(dough), lw);
  for (const [x, y] of [[0.3, 0.4], [0.5, 0.65], [0.25, 0.7]]) circle(ctx, w * x, h * y, Math.min(w, h) * 0.08, '#5a3520', 0, null);
}

/** A small green sprig: two pointed leaves and a berry, sprinkled along the garland. */
export function sprigLeaf(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  // Three leaves share one foot at (w / 2, 0.8h): two are tilted by 0.5 radians, about 29 degrees,
  // to either side, and the dark upright one is drawn last, on top of both.
  for (const [rot, c] of [[-0.5, PAL.green], [0.5, lighten(PAL.green, 0.12)], [0, PAL.darkGreen]] as const) {
    ctx.save();
    ctx.translate(w / 2, h * 0.8);
    ctx.rotate(rot);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    // The control points are 0.22w from the middle line, so each side bulges by half of that,
    // 0.11w. The second curve returns to the foot and closes the leaf.
    ctx.quadraticCurveTo(-w * 0.22, -h * 0.4, 0, -h * 0.74);
    ctx.quadraticCurveTo(w * 0.22, -h * 0.4, 0, 0);
    paint(ctx, c, outlineOf(PAL.green), lw);
    ctx.beginPath();
    ctx.moveTo(0, -h * 0.05);
    ctx.lineTo(0, -h * 0.6);
    ctx.strokeStyle = PAL.darkGreen;
    ctx.lineWidth = lw * 0.6;
    ctx.stroke();
    ctx.restore();
  }
  // The berry is drawn after the leaves have been turned and restored, at the very point they turn
  // around, so it hides the joint.
  circle(ctx, w / 2, h * 0.8, Math.min(w, h) * 0.09, PAL.red, lw * 0.7);
}
