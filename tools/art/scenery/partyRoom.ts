// The party room's own pictures: warm striped wallpaper with little stars, a wooden dado, a
// floor of boards, and where the scene hangs its window and stands its tree the wall stays
// plain; the big round table, its top covered by a festive cloth with a lace edge; the
// heroine's chair behind the table; and the heroine as the player carries her.
import {
  PAL, type Ctx, circle, darken, ellipse, ellipsePath, lighten, lineAt, outlineOf, paint, rgba, roundRect, seeded, shine,
  softShadow, star, verticalGradient, bowKnot,
} from '../style';
import { woodFloor } from './backgrounds';
import { mouth } from './figures';

const WALL = '#fbe3cf';
const STRIPE = '#f6d3ba';
const DADO = '#e9b98a';
const FLOOR = '#cf9156';

/** The room: the wall down to the dado rail at `railY`, panels to `floorY`, boards below. */
export function partyRoom(ctx: Ctx, w: number, h: number): void {
  const lw = lineAt(1);
  const rnd = seeded('party-room-3');
  const railY = h * 0.52;
  const floorY = h * 0.69;
  // wallpaper: soft stripes and a sprinkle of small stars and dots
  ctx.fillStyle = WALL;
  ctx.fillRect(0, 0, w, railY);
  ctx.fillStyle = STRIPE;
  for (let x = 0; x < w; x += 40) ctx.fillRect(x, 0, 16, railY);
  for (let row = 0; row * 46 < railY; row++) {
    for (let col = 0; col * 40 < w + 40; col++) {
      const x = col * 40 + 28 + (row % 2) * 0;
      const y = row * 46 + 22 + (col % 2) * 23;
      if (y > railY - 10) continue;
      if ((row + col) % 3 === 0) star(ctx, x, y, 4.2, rgba(PAL.gold, 0.75), 0, null);
      else circle(ctx, x, y, 1.8, rgba(PAL.white, 0.85), 0, null);
    }
  }
  // a warm light from the upper middle
  const glow = ctx.createRadialGradient(w * 0.5, h * 0.2, 10, w * 0.5, h * 0.2, w * 0.55);
  glow.addColorStop(0, 'rgba(255,245,215,0.55)');
  glow.addColorStop(1, 'rgba(255,245,215,0)');
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, w, railY);
  // dado panels under a rail
  ctx.fillStyle = verticalGradient(ctx, railY, floorY, [lighten(DADO, 0.1), DADO]) as unknown as string;
  ctx.fillRect(0, railY, w, floorY - railY);
  for (let x = 14; x < w; x += 88) roundRect(ctx, x, railY + 16, 72, floorY - railY - 30, 6, lighten(DADO, 0.16), lw * 0.8, darken(DADO, 0.25));
  roundRect(ctx, -4, railY - 6, w + 8, 12, 4, PAL.cream, lw, darken(DADO, 0.4));
  // skirting and the floor
  roundRect(ctx, -4, floorY - 10, w + 8, 12, 3, PAL.cream, lw, darken(DADO, 0.4));
  woodFloor(ctx, 0, floorY + 2, w, h - floorY - 2, lw, FLOOR);
  // a small framed snowflake picture on the wall between the window and the tree
  const fx = w * 0.345;
  const fy = h * 0.1;
  roundRect(ctx, fx, fy, 46, 38, 4, PAL.lightWood, lw, PAL.darkWood);
  roundRect(ctx, fx + 6, fy + 6, 34, 26, 2, '#cfe8fb', lw * 0.6, darken('#cfe8fb', 0.3));
  for (let i = 0; i < 3; i++) {
    const a = (i * Math.PI) / 3;
    ctx.beginPath();
    ctx.moveTo(fx + 23 - Math.cos(a) * 9, fy + 19 - Math.sin(a) * 9);
    ctx.lineTo(fx + 23 + Math.cos(a) * 9, fy + 19 + Math.sin(a) * 9);
    ctx.strokeStyle = PAL.white;
    ctx.lineWidth = 2;
    ctx.stroke();
  }
  // a soft vignette in the corners
  const v = ctx.createRadialGradient(w / 2, h / 2, h * 0.35, w / 2, h / 2, w * 0.72);
  v.addColorStop(0, 'rgba(60,25,0,0)');
  v.addColorStop(1, 'rgba(60,25,0,0.2)');
  ctx.fillStyle = v;
  ctx.fillRect(0, 0, w, h);
  void rnd;
}

/** The heroine's chair at the table: a high stool with a small rounded back and a cushion. */
export function tableChair(ctx: Ctx, w: number, h: number): void {
  const lw = lineAt(0.63);
  const wood = PAL.wood;
  const cx = w * 0.45;
  // legs, splayed, with a foot rail
  for (const [x0, x1] of [[-0.34, -0.4], [0.34, 0.4], [-0.14, -0.16], [0.14, 0.16]] as const) {
    ctx.beginPath();
    ctx.moveTo(cx + w * x0, h * 0.5);
    ctx.lineTo(cx + w * x1, h * 0.97);
    ctx.strokeStyle = outlineOf(wood);
    ctx.lineWidth = w * 0.07 + lw;
    ctx.lineCap = 'round';
    ctx.stroke();
    ctx.strokeStyle = Math.abs(x0) < 0.2 ? darken(wood, 0.15) : wood;
    ctx.lineWidth = w * 0.07 - lw;
    ctx.stroke();
  }
  roundRect(ctx, cx - w * 0.38, h * 0.8, w * 0.76, h * 0.035, 4, darken(wood, 0.1), lw * 0.8);
  // the back: two posts and a rounded rail, narrow, behind the seat
  for (const s of [-1, 1]) roundRect(ctx, cx + s * w * 0.15 - w * 0.035, h * 0.16, w * 0.07, h * 0.36, 6, wood, lw);
  roundRect(ctx, cx - w * 0.22, h * 0.1, w * 0.44, h * 0.12, h * 0.05, wood, lw);
  shine(ctx, cx - w * 0.1, h * 0.13, w * 0.07, h * 0.015, 0.5, 0);
  circle(ctx, cx, h * 0.16, w * 0.035, PAL.red, lw * 0.6);
  // the seat and its cushion
  ellipse(ctx, cx, h * 0.52, w * 0.42, h * 0.05, lighten(wood, 0.08), lw, outlineOf(wood));
  ellipse(ctx, cx, h * 0.5, w * 0.36, h * 0.04, PAL.pink, lw * 0.8);
}

/** The heroine standing, three-quarter view, in her red dress; her eyes come as clips over it. */
export function carriedHeroine(ctx: Ctx, w: number, h: number): void {
  const lw = lineAt(0.6);
  const red = PAL.red;
  const skin = PAL.skin;
  const skinLine = darken(skin, 0.45);
  softShadow(ctx, w * 0.5, h * 0.96, w * 0.3, h * 0.025, 0.3);
  // legs and slippers
  for (const [x, s] of [[w * 0.42, -1], [w * 0.6, 1]] as const) {
    roundRect(ctx, x - 12, h * 0.68, 24, h * 0.22, 12, skin, lw, skinLine);
    ellipse(ctx, x + s * 3, h * 0.91, 20, 12, red, lw);
  }
  // arms hanging
  for (const [x, rot] of [[w * 0.26, 0.28], [w * 0.74, -0.28]] as const) {
    ctx.save();
    ctx.translate(x, h * 0.4);
    ctx.rotate(rot);
    roundRect(ctx, -11, 0, 22, h * 0.2, 11, skin, lw, skinLine);
    circle(ctx, 0, h * 0.21, 13, skin, lw, skinLine);
    ctx.restore();
  }
  // the dress: a bell with a white collar, buttons and a dotted white hem
  ctx.beginPath();
  ctx.moveTo(w * 0.36, h * 0.37);
  ctx.quadraticCurveTo(w * 0.5, h * 0.34, w * 0.64, h * 0.37);
  ctx.quadraticCurveTo(w * 0.8, h * 0.55, w * 0.84, h * 0.72);
  ctx.quadraticCurveTo(w * 0.5, h * 0.78, w * 0.16, h * 0.72);
  ctx.quadraticCurveTo(w * 0.2, h * 0.55, w * 0.36, h * 0.37);
  paint(ctx, red, outlineOf(red), lw);
  ctx.beginPath();
  ctx.moveTo(w * 0.18, h * 0.7);
  ctx.quadraticCurveTo(w * 0.5, h * 0.76, w * 0.82, h * 0.7);
  ctx.strokeStyle = PAL.white;
  ctx.lineWidth = lw * 2.2;
  ctx.stroke();
  for (let i = 0; i < 7; i++) circle(ctx, w * (0.24 + i * 0.087), h * (0.715 + Math.sin((i / 6) * Math.PI) * 0.025), 2.6, PAL.white, 0, null);
  for (const s of [-1, 1]) ellipse(ctx, w * 0.5 + s * w * 0.07, h * 0.375, w * 0.08, h * 0.025, PAL.white, lw * 0.7, '#9fb3c8', s * 0.2);
  for (let i = 0; i < 2; i++) circle(ctx, w * 0.5, h * (0.43 + i * 0.05), 5, PAL.white, lw * 0.5, '#9fb3c8');
  shine(ctx, w * 0.35, h * 0.5, w * 0.04, h * 0.07, 0.3, 0.3);
  // the head: hair behind, the face, the fringe, two bows; no eyes (her eye clips go there)
  const hx = w * 0.54;
  const hy = h * 0.3;
  const r = w * 0.25;
  const hair = PAL.hairBlond;
  ellipse(ctx, hx, hy - r * 0.05, r * 1.06, r * 1.0, hair, lw);
  ellipse(ctx, hx, hy + r * 0.1, r * 0.9, r * 0.84, skin, lw, skinLine);
  ellipse(ctx, hx + r * 0.88, hy + r * 0.2, r * 0.13, r * 0.19, skin, lw * 0.8, skinLine);
  ctx.beginPath();
  ctx.moveTo(hx - r * 0.95, hy - r * 0.05);
  ctx.quadraticCurveTo(hx - r * 0.8, hy - r * 0.95, hx, hy - r * 0.98);
  ctx.quadraticCurveTo(hx + r * 0.8, hy - r * 0.95, hx + r * 0.95, hy - r * 0.05);
  ctx.quadraticCurveTo(hx + r * 0.5, hy - r * 0.6, hx + r * 0.15, hy - r * 0.42);
  ctx.quadraticCurveTo(hx - r * 0.05, hy - r * 0.62, hx - r * 0.3, hy - r * 0.4);
  ctx.quadraticCurveTo(hx - r * 0.65, hy - r * 0.6, hx - r * 0.95, hy - r * 0.05);
  paint(ctx, hair, outlineOf(hair), lw);
  bowKnot(ctx, hx - r * 0.75, hy - r * 0.75, r * 0.3, r * 0.28, red, lw * 0.8);
  bowKnot(ctx, hx + r * 0.7, hy - r * 0.8, r * 0.3, r * 0.28, red, lw * 0.8);
  for (const s of [-1, 1]) ellipse(ctx, hx + s * r * 0.5, hy + r * 0.48, r * 0.15, r * 0.09, rgba(PAL.cheek, 0.6), 0, null);
  mouth(ctx, hx + r * 0.05, hy + r * 0.55, r * 0.3, lw, 'happy');
}

const CLOTH = '#bfe8cf';
const CLOTH_LINE = '#3f8a63';

/**
 * The table seen from the front and a little above. The scene shows it at 1.41 of its pixels
 * and lets only its top show above the stage's lower edge, so the top is drawn large.
 */
export function partyTable(ctx: Ctx, w: number, h: number): void {
  const lw = lineAt(1.41);
  const cx = w / 2;
  const cy = h * 0.44;
  const rx = w * 0.485;
  const ry = h * 0.4;
  // the cloth hanging down in front, with a scalloped lace hem
  ctx.beginPath();
  ctx.moveTo(cx - rx, cy);
  ctx.lineTo(cx - rx * 0.98, h * 0.86);
  const n = 14;
  for (let i = 0; i < n; i++) {
    const x0 = cx - rx * 0.98 + (rx * 1.96 * i) / n;
    const x1 = cx - rx * 0.98 + (rx * 1.96 * (i + 1)) / n;
    const sag = Math.sin((Math.PI * (i + 0.5)) / n);
    ctx.quadraticCurveTo((x0 + x1) / 2, h * (0.9 + 0.08 * sag), x1, h * (0.86 + 0.08 * Math.sin((Math.PI * (i + 1)) / n)));
  }
  ctx.lineTo(cx + rx, cy);
  ctx.closePath();
  paint(ctx, darken(CLOTH, 0.08), CLOTH_LINE, lw);
  // folds of the hanging cloth
  ctx.save();
  ctx.strokeStyle = rgba(CLOTH_LINE, 0.35);
  ctx.lineWidth = lw;
  for (let i = 1; i < 7; i++) {
    const x = cx - rx + (rx * 2 * i) / 7;
    ctx.beginPath();
    ctx.moveTo(x, cy + ry * Math.sqrt(Math.max(0, 1 - ((x - cx) / rx) ** 2)));
    ctx.lineTo(x, h * 0.93);
    ctx.stroke();
  }
  ctx.restore();
  // the top
  ellipsePath(ctx, cx, cy, rx, ry);
  paint(ctx, CLOTH, CLOTH_LINE, lw);
  // a pattern of little white stars and red dots on the cloth
  ctx.save();
  ellipsePath(ctx, cx, cy, rx * 0.97, ry * 0.95);
  ctx.clip();
  for (let row = 0; row < 6; row++) {
    for (let col = 0; col < 14; col++) {
      const x = cx - rx + (col + (row % 2) * 0.5) * (rx * 2 / 13);
      const y = cy - ry + (row + 0.5) * (ry * 2 / 6);
      ctx.beginPath();
      ctx.arc(x, y, (row + col) % 3 ? 1.6 : 2.1, 0, Math.PI * 2);
      ctx.fillStyle = (row + col) % 3 ? rgba(PAL.white, 0.75) : rgba(PAL.red, 0.55);
      ctx.fill();
    }
  }
  // a little light from above on the back half
  const g = ctx.createLinearGradient(0, cy - ry, 0, cy + ry);
  g.addColorStop(0, 'rgba(255,255,255,0.35)');
  g.addColorStop(1, 'rgba(255,255,255,0)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.restore();
  // a lace ring along the rim
  ctx.save();
  ctx.strokeStyle = lighten(CLOTH, 0.6);
  ctx.lineWidth = lw * 1.6;
  ctx.setLineDash([lw * 2, lw * 2]);
  ellipsePath(ctx, cx, cy, rx * 0.985, ry * 0.975);
  ctx.stroke();
  ctx.restore();
}
