// Full-stage backdrops and the large room and landscape pieces laid over them.
import {
  PAL, type Ctx, bauble, circle, darken, ellipse, lighten, lineFor, outlineOf, paint, rgba,
  roundRect, seeded, shine, sizeLine, sky, snowCap, snowfall, softShadow, star, verticalGradient, bowKnot, giftBox,
} from '../style';
import { pineTree, FRIENDS_SOFA } from './props';
import { gainOf } from '../stageScale';

type Rnd = () => number;

// ---------------------------------------------------------------- shared bits

export function woodFloor(ctx: Ctx, x: number, y: number, w: number, h: number, lw: number, base: string = PAL.wood): void {
  ctx.save();
  ctx.fillStyle = verticalGradient(ctx, y, y + h, [darken(base, 0.15), base, lighten(base, 0.08)]) as unknown as string;
  ctx.fillRect(x, y, w, h);
  ctx.strokeStyle = rgba(darken(base, 0.5), 0.45);
  ctx.lineWidth = lw * 0.8;
  // boards converge a little towards the back wall
  const vx = x + w / 2;
  for (let i = -12; i <= 12; i++) {
    ctx.beginPath();
    ctx.moveTo(vx + i * (w / 16), y);
    ctx.lineTo(vx + i * (w / 7), y + h);
    ctx.stroke();
  }
  for (let r = 1; r < 5; r++) {
    const yy = y + h * Math.pow(r / 5, 1.4);
    ctx.beginPath();
    ctx.moveTo(x, yy);
    ctx.lineTo(x + w, yy);
    ctx.globalAlpha = 0.35;
    ctx.stroke();
    ctx.globalAlpha = 1;
  }
  ctx.restore();
}

function wallpaper(ctx: Ctx, x: number, y: number, w: number, h: number, base: string, stripe: string, motif: 'stripes' | 'dots' | 'flakes', lw: number): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, y, w, h);
  ctx.clip();
  ctx.fillStyle = base;
  ctx.fillRect(x, y, w, h);
  if (motif === 'stripes') {
    ctx.fillStyle = stripe;
    for (let sx = x; sx < x + w; sx += 46) ctx.fillRect(sx, y, 18, h);
    ctx.fillStyle = rgba(PAL.white, 0.35);
    for (let sx = x + 30; sx < x + w; sx += 46) for (let sy = y + 20; sy < y + h; sy += 44) {
      ctx.beginPath();
      ctx.arc(sx + 2, sy, 3, 0, Math.PI * 2);
      ctx.fill();
    }
  } else if (motif === 'dots') {
    ctx.fillStyle = stripe;
    let row = 0;
    for (let sy = y + 14; sy < y + h; sy += 36, row++) for (let sx = x + (row % 2) * 22; sx < x + w + 20; sx += 44) {
      ctx.beginPath();
      ctx.arc(sx, sy, 4.5, 0, Math.PI * 2);
      ctx.fill();
    }
  } else {
    let row = 0;
    ctx.strokeStyle = stripe;
    ctx.lineWidth = 2;
    for (let sy = y + 24; sy < y + h; sy += 60, row++) for (let sx = x + (row % 2) * 40; sx < x + w + 40; sx += 80) {
      for (let i = 0; i < 3; i++) {
        const a = (i * Math.PI) / 3;
        ctx.beginPath();
        ctx.moveTo(sx - Math.cos(a) * 9, sy - Math.sin(a) * 9);
        ctx.lineTo(sx + Math.cos(a) * 9, sy + Math.sin(a) * 9);
        ctx.stroke();
      }
    }
  }
  ctx.restore();
  void lw;
}

function skirting(ctx: Ctx, x: number, y: number, w: number, h: number, lw: number, color: string = PAL.cream): void {
  ctx.fillStyle = color;
  ctx.fillRect(x, y, w, h);
  ctx.strokeStyle = darken(color, 0.35);
  ctx.lineWidth = lw;
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x + w, y);
  ctx.moveTo(x, y + h);
  ctx.lineTo(x + w, y + h);
  ctx.stroke();
}

/** A swag of pine garland with bows and baubles hanging between the points. */
export function garland(ctx: Ctx, x0: number, x1: number, y: number, sag: number, swags: number, lw: number, rnd: Rnd): void {
  const step = (x1 - x0) / swags;
  for (let i = 0; i < swags; i++) {
    const a = x0 + i * step;
    const b = a + step;
    // needles: overlapping dark and light green blobs along the curve
    for (let t = 0; t <= 1.0001; t += 0.04) {
      const px = a + (b - a) * t;
      const py = y + Math.sin(Math.PI * t) * sag;
      ctx.beginPath();
      ctx.arc(px, py, sag * 0.28 + 4, 0, Math.PI * 2);
      ctx.fillStyle = t * 25 % 2 < 1 ? PAL.darkGreen : PAL.green;
      ctx.fill();
    }
    const mx = (a + b) / 2;
    bauble(ctx, mx, y + sag + sag * 0.55, sag * 0.32 + 4, [PAL.red, PAL.gold, PAL.blue, PAL.purple][i % 4], lw * 0.8, rnd() > 0.5 ? 'band' : 'dots');
  }
  for (let i = 0; i <= swags; i++) bowKnot(ctx, x0 + i * step, y, sag * 0.35 + 5, sag * 0.35 + 5, PAL.red, lw * 0.8);
}

function lightString(ctx: Ctx, x0: number, x1: number, y: number, sag: number, n: number, lw: number): void {
  ctx.save();
  ctx.strokeStyle = '#2f3b2f';
  ctx.lineWidth = lw * 0.6;
  ctx.beginPath();
  for (let i = 0; i <= 40; i++) {
    const t = i / 40;
    const px = x0 + (x1 - x0) * t;
    const py = y + Math.sin(Math.PI * ((t * 3) % 1)) * sag;
    if (i === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.stroke();
  const colours = [PAL.red, PAL.gold, PAL.green, PAL.blue, PAL.pink];
  for (let i = 0; i < n; i++) {
    const t = (i + 0.5) / n;
    const px = x0 + (x1 - x0) * t;
    const py = y + Math.sin(Math.PI * ((t * 3) % 1)) * sag;
    const c = colours[i % colours.length];
    ctx.save();
    ctx.shadowColor = c;
    ctx.shadowBlur = 8;
    ellipse(ctx, px, py + 5, 3.5, 5.5, c, lw * 0.5, darken(c, 0.4));
    ctx.restore();
  }
  ctx.restore();
}

function moon(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.save();
  ctx.shadowColor = 'rgba(255,250,210,0.9)';
  ctx.shadowBlur = r * 0.9;
  circle(ctx, cx, cy, r, '#fff6c8', 0, null);
  ctx.restore();
  ctx.fillStyle = 'rgba(230,215,150,0.5)';
  for (const [dx, dy, rr] of [[-0.3, -0.2, 0.18], [0.25, 0.2, 0.13], [0.1, -0.4, 0.09]]) {
    ctx.beginPath();
    ctx.arc(cx + dx * r, cy + dy * r, rr * r, 0, Math.PI * 2);
    ctx.fill();
  }
}

function twinkles(ctx: Ctx, rnd: Rnd, x: number, y: number, w: number, h: number, n: number): void {
  for (let i = 0; i < n; i++) {
    const px = x + rnd() * w;
    const py = y + rnd() * h;
    const r = 1.5 + rnd() * 3;
    ctx.globalAlpha = 0.6 + rnd() * 0.4;
    star(ctx, px, py, r * 1.8, '#fff7c2', 0, null, 4, 0.35);
  }
  ctx.globalAlpha = 1;
}

/** Rolling snow hills: a filled band whose top edge wobbles gently. */
function snowHills(ctx: Ctx, x: number, w: number, top: number, bottom: number, amp: number, waves: number, phase: number, fill: string, lw: number, rim: string | null = PAL.snowShade): void {
  // run a little past the sides and the bottom so the rim only shows along the top
  const pad = lw * 4 + 4;
  ctx.beginPath();
  ctx.moveTo(x - pad, bottom + pad);
  for (let i = 0; i <= 60; i++) {
    const t = i / 60;
    const py = top + Math.sin(t * Math.PI * waves + phase) * amp + Math.sin(t * Math.PI * waves * 2.3 + phase * 1.7) * amp * 0.35;
    ctx.lineTo(x - pad + (w + 2 * pad) * t, py);
  }
  ctx.lineTo(x + w + pad, bottom + pad);
  ctx.closePath();
  paint(ctx, fill, rim, lw);
}

function cosyHouse(ctx: Ctx, x: number, y: number, w: number, lw: number, rnd: Rnd): void {
  const h = w * 0.7;
  roundRect(ctx, x, y + h * 0.35, w, h * 0.65, 3, '#c0583d', lw);
  ctx.beginPath();
  ctx.moveTo(x - w * 0.1, y + h * 0.4);
  ctx.lineTo(x + w / 2, y);
  ctx.lineTo(x + w * 1.1, y + h * 0.4);
  ctx.closePath();
  paint(ctx, '#6b3f2a', '#3d2216', lw);
  snowCap(ctx, x - w * 0.1, y + h * 0.36, w * 1.2, w * 0.12, lw * 0.7, rnd);
  ctx.save();
  ctx.shadowColor = '#ffd36b';
  ctx.shadowBlur = 10;
  roundRect(ctx, x + w * 0.18, y + h * 0.52, w * 0.22, w * 0.2, 2, '#ffe08a', lw * 0.6, '#7a4a20');
  roundRect(ctx, x + w * 0.6, y + h * 0.52, w * 0.22, w * 0.2, 2, '#ffe08a', lw * 0.6, '#7a4a20');
  ctx.restore();
}

// ---------------------------------------------------------------- living room

/** Stage x and y to the living-room picture's own pixels (the scenes place it at (-8, -5), scale 1.02). */
const roomX = (x: number) => (x + 8) / 1.02;
const roomY = (y: number) => (y + 5) / 1.02;

/** The brick fireplace on the back wall: chimney breast, mantel and a dark arched hearth. */
function livingRoomFireplace(ctx: Ctx, lw: number, rnd: Rnd): void {
  const brick = '#c96a4a';
  const bricks = (x: number, y: number, w: number, h: number) => {
    ctx.save();
    ctx.beginPath();
    ctx.rect(x, y, w, h);
    ctx.clip();
    ctx.strokeStyle = 'rgba(110,40,20,0.45)';
    ctx.lineWidth = lw * 0.6;
    for (let yy = y + 14, r = 0; yy < y + h + 14; yy += 14, r++) {
      ctx.beginPath();
      ctx.moveTo(x, yy);
      ctx.lineTo(x + w, yy);
      ctx.stroke();
      for (let xx = x + (r % 2) * 14; xx < x + w; xx += 28) {
        ctx.beginPath();
        ctx.moveTo(xx, yy - 14);
        ctx.lineTo(xx, yy);
        ctx.stroke();
      }
    }
    ctx.restore();
  };
  // chimney breast up to the ceiling
  const bx = roomX(375);
  const bw = roomX(490) - bx;
  roundRect(ctx, bx, -4, bw, roomY(112) + 4, 0, darken(brick, 0.05), lw, '#6e2f1c');
  bricks(bx, -4, bw, roomY(112) + 4);
  // body
  const fx = roomX(364);
  const fw = roomX(500) - fx;
  const fy = roomY(118);
  const fb = roomY(282);
  roundRect(ctx, fx, fy, fw, fb - fy, 4, brick, lw, '#6e2f1c');
  bricks(fx, fy, fw, fb - fy);
  // hearth opening, raised on the brickwork so that its floor meets the fire the scenes lay
  // in it at (417, 214)
  const ox = roomX(385);
  const ow = roomX(480) - ox;
  const oy = roomY(160);
  const ob = roomY(228);
  const fireX = roomX(417);
  const fireY = roomY(214);
  ctx.beginPath();
  ctx.moveTo(ox, ob);
  ctx.lineTo(ox, oy + ow * 0.35);
  ctx.quadraticCurveTo(ox, oy, ox + ow / 2, oy);
  ctx.quadraticCurveTo(ox + ow, oy, ox + ow, oy + ow * 0.35);
  ctx.lineTo(ox + ow, ob);
  ctx.closePath();
  const hg = ctx.createRadialGradient(fireX, fireY, 4, fireX, fireY - 6, ow * 0.8);
  hg.addColorStop(0, '#8a3412');
  hg.addColorStop(0.45, '#3a140a');
  hg.addColorStop(1, '#160704');
  paint(ctx, hg, '#4a1c0c', lw);
  // a warm glow spilling out of the hearth
  const glow = ctx.createRadialGradient(fireX, fireY, 4, fireX, fireY, ow);
  glow.addColorStop(0, 'rgba(255,170,60,0.45)');
  glow.addColorStop(1, 'rgba(255,170,60,0)');
  ctx.fillStyle = glow;
  ctx.fillRect(ox - ow * 0.5, oy, ow * 2, (ob - oy) * 1.8);
  // the stone sill of the opening, glowing embers on it and two crossed logs under the fire
  roundRect(ctx, ox - 5, ob - 3, ow + 10, 9, 3, '#b9a89a', lw, '#6e5f52');
  const embers = ctx.createRadialGradient(fireX, ob - 4, 2, fireX, ob - 4, 26);
  embers.addColorStop(0, 'rgba(255,190,80,0.95)');
  embers.addColorStop(0.6, 'rgba(230,90,30,0.7)');
  embers.addColorStop(1, 'rgba(120,30,10,0)');
  ctx.fillStyle = embers;
  ctx.fillRect(fireX - 30, ob - 16, 60, 14);
  for (const [dx, rot] of [[-7, 0.22], [7, -0.22]] as const) {
    ctx.save();
    ctx.translate(fireX + dx, ob - 7);
    ctx.rotate(rot);
    roundRect(ctx, -17, -4.5, 34, 9, 4.5, PAL.brown, lw * 0.7);
    ctx.fillStyle = '#e0b080';
    ctx.beginPath();
    ctx.ellipse(dx < 0 ? -15 : 15, 0, 2.5, 3.5, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
  }
  // mantel shelf with a garland along it
  roundRect(ctx, roomX(356), roomY(106), roomX(508) - roomX(356), 16, 5, PAL.cream, lw, '#a08060');
  garland(ctx, roomX(360), roomX(504), roomY(114), 7, 3, lw * 0.8, rnd);
  // hearth stone
  roundRect(ctx, roomX(352), roomY(276), roomX(512) - roomX(352), 16, 5, '#b9a89a', lw, '#6e5f52');
}

/** The living room of levels 1 and 4: wallpapered walls, the fireplace and a warm wooden floor. */
export function livingRoom(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h);
  const rnd = seeded('living-room');
  const floorY = roomY(240);
  const sideX = w * 0.12;
  wallpaper(ctx, 0, 0, w, floorY, '#f7e3c4', '#f2cfa0', 'stripes', lw);
  // the left wall, in a little shadow
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(sideX, 0);
  ctx.lineTo(sideX, floorY);
  ctx.lineTo(0, floorY + h * 0.12);
  ctx.closePath();
  ctx.fillStyle = 'rgba(120,60,30,0.12)';
  ctx.fill();
  ctx.strokeStyle = rgba(PAL.darkWood, 0.35);
  ctx.lineWidth = lw;
  ctx.beginPath();
  ctx.moveTo(sideX, 0);
  ctx.lineTo(sideX, floorY);
  ctx.stroke();
  // floor
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(0, floorY + h * 0.12);
  ctx.lineTo(sideX, floorY);
  ctx.lineTo(w, floorY);
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.closePath();
  ctx.clip();
  woodFloor(ctx, 0, floorY, w, h - floorY, lw);
  ctx.restore();
  skirting(ctx, sideX, floorY - 12, w - sideX, 12, lw * 0.7);
  // a warm lamp-light glow on the back wall
  const g = ctx.createRadialGradient(w * 0.55, h * 0.25, 10, w * 0.55, h * 0.25, w * 0.5);
  g.addColorStop(0, 'rgba(255,240,200,0.45)');
  g.addColorStop(1, 'rgba(255,240,200,0)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, floorY);
  livingRoomFireplace(ctx, lw, rnd);
  // a framed snowy picture on the wall right of the door, one on the side wall
  roundRect(ctx, roomX(668), roomY(78), 86, 62, 4, PAL.lightWood, lw, PAL.darkWood);
  ctx.save();
  ctx.beginPath();
  ctx.rect(roomX(668) + 8, roomY(78) + 8, 70, 46);
  ctx.clip();
  ctx.translate(roomX(668) + 8, roomY(78) + 8);
  outdoorView(ctx, 70, 46, 'wall-picture');
  ctx.restore();
  roundRect(ctx, w * 0.015, h * 0.3, w * 0.075, h * 0.13, 4, PAL.lightWood, lw);
  roundRect(ctx, w * 0.025, h * 0.32, w * 0.055, h * 0.09, 2, '#ffe3ea', lw * 0.6);
  shinyHeart(ctx, w * 0.0525, h * 0.365, h * 0.03, lw * 0.6);
  // a warm vignette in the corners
  const v = ctx.createRadialGradient(w / 2, h / 2, h * 0.3, w / 2, h / 2, w * 0.7);
  v.addColorStop(0, 'rgba(60,20,0,0)');
  v.addColorStop(1, 'rgba(60,20,0,0.25)');
  ctx.fillStyle = v;
  ctx.fillRect(0, 0, w, h);
}

function shinyHeart(ctx: Ctx, cx: number, cy: number, r: number, lw: number): void {
  ctx.beginPath();
  ctx.moveTo(cx, cy + r);
  ctx.bezierCurveTo(cx - r * 1.6, cy - r * 0.2, cx - r * 0.6, cy - r * 1.3, cx, cy - r * 0.4);
  ctx.bezierCurveTo(cx + r * 0.6, cy - r * 1.3, cx + r * 1.6, cy - r * 0.2, cx, cy + r);
  paint(ctx, PAL.red, outlineOf(PAL.red), lw);
}

/** Where the scenes place the room layer. */
const ROOM_AT = { x: 154.4, y: 123, scale: 0.831 };
const ROOM_LAYER = 'sdffgh';
/** Stage x and y to the room layer's own pixels. */
const layerX = (x: number) => (x - ROOM_AT.x) / ROOM_AT.scale;
const layerY = (y: number) => (y - ROOM_AT.y) / ROOM_AT.scale;

/**
 * The room layer laid over the living room: stockings hung from the mantel,
 * a hearth rug, the friends' sofa on the right and a round rug under the
 * table. Transparent elsewhere, so the fire and the fireplace behind show.
 */
export function roomOverlay(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.1;
  // round rug under the food table
  const rx = layerX(400);
  const ry = layerY(455);
  ellipse(ctx, rx, ry, w * 0.4, h * 0.1, '#c8413c', lw);
  ellipse(ctx, rx, ry, w * 0.33, h * 0.075, '#f2c14e', lw * 0.6, '#b28a2a');
  ellipse(ctx, rx, ry, w * 0.25, h * 0.05, '#2a8c5c', lw * 0.6);
  hearthRug(ctx, lw);
  // stockings hung from the mantel
  const colours = [PAL.red, PAL.green, PAL.blue];
  [392, 432, 472].forEach((x, i) => stocking(ctx, layerX(x), 2, 20, lw * 0.8, colours[i]));
  // the friends' sofa on the right, between two like arms, ending inside the picture; the
  // right arm's lower part is drawn again over the seated friends (friendsSofaArm)
  const s = SOFA;
  const mid = (s.left + s.right) / 2;
  const sTop = s.top;
  const seatY = s.seat;
  const backX = s.left + s.armW - 10;
  const seatX = SOFA_SEAT_X;
  const seatW = 2 * mid - 2 * seatX;
  roundRect(ctx, backX, sTop, 2 * mid - 2 * backX, seatY - sTop + 20, 28, s.color, lw);
  const cx0 = backX + 14;
  const cw = (2 * mid - 2 * cx0 - 14) / 2;
  for (let i = 0; i < 2; i++) roundRect(ctx, cx0 + i * (cw + 14), sTop + 16, cw, seatY - sTop - 14, 20, lighten(s.color, 0.12), lw * 0.8, outlineOf(s.color));
  roundRect(ctx, seatX, seatY - 6, seatW, 50, 18, lighten(s.color, 0.06), lw, outlineOf(s.color));
  roundRect(ctx, seatX, seatY + 34, seatW, 70, 12, darken(s.color, 0.12), lw, outlineOf(s.color));
  seatCushion(ctx, lw);
  for (const x of [s.left, s.right - s.armW]) sofaArmShape(ctx, x, lw);
  const px = cx0 + cw + 14 + cw / 2;
  roundRect(ctx, px - 27, sTop + 46, 54, 50, 15, PAL.gold, lw * 0.8);
  star(ctx, px, sTop + 71, 14, PAL.red, lw * 0.6);
  for (const x of SOFA_FEET) sofaFoot(ctx, x, lw);
}

/** The friends' sofa in the room layer's pixels: outer edges of its arms, back top, seat. */
const SOFA = { left: layerX(548) - 16, right: 696, armW: 46, top: layerY(172), seat: layerY(300), color: FRIENDS_SOFA };
const SOFA_SEAT_X = SOFA.left + 26;
/** The feet's left edges, under the seat's two ends. */
const SOFA_FEET = [SOFA_SEAT_X + 10, SOFA.left + SOFA.right - SOFA_SEAT_X - 22] as const;

/**
 * A plump cushion on the left of the friends' seat, stage x 588 to 668: the last level's girl
 * sits on it, her hips at its top (stage y 262) and her shins over its front; the first
 * level's girl, larger and lower, hides it behind her.
 */
function seatCushion(ctx: Ctx, lw: number): void {
  const x0 = layerX(588);
  const w = (668 - 588) / ROOM_AT.scale;
  const y0 = layerY(262);
  const h = SOFA.seat - y0 + 2;
  roundRect(ctx, x0, y0, w, h, 16, PAL.deepRed, lw * 0.9);
  roundRect(ctx, x0 + 6, y0 + 4, w - 12, h * 0.4, 12, lighten(PAL.deepRed, 0.18), 0);
  circle(ctx, x0 + w / 2, y0 + h * 0.55, 4, PAL.gold, lw * 0.5);
}

/** One arm of the friends' sofa, its left edge at x (room-layer pixels). */
function sofaArmShape(ctx: Ctx, x: number, lw: number): void {
  roundRect(ctx, x, SOFA.seat - 46, SOFA.armW, 150, 20, SOFA.color, lw);
  shine(ctx, x + 20, SOFA.seat - 30, 6, 14, 0.35, 0);
}

function sofaFoot(ctx: Ctx, x: number, lw: number): void {
  roundRect(ctx, x, SOFA.seat + 100, 12, 20, 3, PAL.darkWood, lw * 0.8);
}

/** Where the level-1 scene lays the sofa's front-arm picture over the friends. */
const FRONT_ARM_AT = { x: 680, y: 315, scale: 0.96 };

/**
 * The friends' sofa's right arm, from the picture's top down, with its foot: the same arm as
 * in the room layer, in the same place on the stage and with the same line, so that over the
 * seated friends it carries on the room layer's arm without a seam.
 */
export function friendsSofaArm(ctx: Ctx, w: number, h: number): void {
  const k = ROOM_AT.scale / FRONT_ARM_AT.scale;
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, w, h);
  ctx.clip();
  ctx.translate((ROOM_AT.x - FRONT_ARM_AT.x) / FRONT_ARM_AT.scale, (ROOM_AT.y - FRONT_ARM_AT.y) / FRONT_ARM_AT.scale);
  ctx.scale(k, k);
  // the room layer's line (its picture is 700 x 550, its outlines as thick as the room's)
  const lw = sizeLine(700, 550) * gainOf(ROOM_LAYER) * 1.1;
  sofaArmShape(ctx, SOFA.right - SOFA.armW, lw);
  sofaFoot(ctx, SOFA_FEET[1], lw);
  ctx.restore();
}

/**
 * A half-moon rug on the floor before the hearth, where the floor heroine sits: a red border
 * with a cream fringe, a cream field with a ring of little diamonds, a green middle.
 */
function hearthRug(ctx: Ctx, lw: number): void {
  const cx = layerX(432);
  const cy = layerY(290);
  const rx = (516 - 432) / ROOM_AT.scale;
  const ry = 34 / ROOM_AT.scale;
  const half = (k: number, dy = 0) => {
    ctx.beginPath();
    ctx.ellipse(cx, cy + dy, rx * k, ry * k, 0, 0, Math.PI);
    ctx.closePath();
  };
  // fringe along the curve
  ctx.save();
  ctx.lineCap = 'round';
  for (let i = 1; i < 28; i++) {
    const a = (i / 28) * Math.PI;
    const x0 = cx + Math.cos(a) * rx * 0.97;
    const y0 = cy + Math.sin(a) * ry * 0.97;
    const x1 = cx + Math.cos(a) * (rx + 9);
    const y1 = cy + Math.sin(a) * (ry + 8);
    for (const [c, wdt] of [[darken(PAL.cream, 0.35), lw * 1.3], [PAL.cream, lw * 0.6]] as const) {
      ctx.strokeStyle = c;
      ctx.lineWidth = wdt;
      ctx.beginPath();
      ctx.moveTo(x0, y0);
      ctx.lineTo(x1, y1);
      ctx.stroke();
    }
  }
  ctx.restore();
  half(1);
  paint(ctx, '#c0392b', '#6e1c14', lw);
  half(0.8, 3);
  paint(ctx, PAL.cream, '#a0765a', lw * 0.6);
  // a ring of little diamonds on the field
  for (let i = 1; i < 10; i++) {
    const a = (i / 10) * Math.PI;
    const x = cx + Math.cos(a) * rx * 0.65;
    const y = cy + 3 + Math.sin(a) * ry * 0.65;
    const d = 7;
    ctx.beginPath();
    ctx.moveTo(x, y - d);
    ctx.lineTo(x + d * 1.3, y);
    ctx.lineTo(x, y + d);
    ctx.lineTo(x - d * 1.3, y);
    ctx.closePath();
    paint(ctx, i % 2 ? '#c0392b' : PAL.green, null);
  }
  half(0.45, 5);
  paint(ctx, PAL.green, PAL.darkGreen, lw * 0.6);
}

function stocking(ctx: Ctx, x: number, y: number, w: number, lw: number, color: string): void {
  ctx.beginPath();
  ctx.moveTo(x - w / 2, y);
  ctx.lineTo(x + w / 2, y);
  ctx.lineTo(x + w / 2, y + w * 1.6);
  ctx.quadraticCurveTo(x + w / 2, y + w * 2.3, x - w * 0.2, y + w * 2.3);
  ctx.quadraticCurveTo(x - w * 1.1, y + w * 2.3, x - w * 1.1, y + w * 1.8);
  ctx.quadraticCurveTo(x - w * 1.05, y + w * 1.4, x - w / 2, y + w * 1.4);
  ctx.closePath();
  paint(ctx, color, outlineOf(color), lw);
  roundRect(ctx, x - w * 0.62, y - w * 0.1, w * 1.24, w * 0.5, w * 0.2, PAL.white, lw, PAL.snowShade);
}

// ---------------------------------------------------------------- title and screens

/** The title screen's snowy evening: sky, moon, a village and soft hills. */
export function titleBackground(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h);
  const rnd = seeded('title-bg');
  sky(ctx, 0, 0, w, h, ['#2b3f86', '#5a5fb0', '#b48ed0', '#f3c1d6']);
  twinkles(ctx, rnd, 0, 0, w, h * 0.45, 45);
  moon(ctx, w * 0.9, h * 0.17, h * 0.07);
  snowHills(ctx, 0, w, h * 0.58, h, 18, 3, 0.5, '#d9e6f7', lw, null);
  for (let i = 0; i < 9; i++) pineTree(ctx, w * (0.03 + i * 0.12) + rnd() * 20, h * (0.5 + rnd() * 0.05), 26 + rnd() * 16, 60 + rnd() * 30, lw * 0.8, darken(PAL.darkGreen, 0.1));
  cosyHouse(ctx, w * 0.74, h * 0.44, 90, lw, rnd);
  snowHills(ctx, 0, w, h * 0.7, h, 14, 2, 2.2, '#f4f8ff', lw, PAL.snowShade);
  snowHills(ctx, 0, w, h * 0.86, h, 10, 3, 1.1, '#ffffff', lw, PAL.snowShade);
  snowfall(ctx, rnd, 0, 0, w, h, 90, 2.6, 0.85);
}

/** How-to-play backdrop: a cosy red wall with a garland and a wooden floor. */
export function howToBackground(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h);
  const rnd = seeded('howto-bg');
  wallpaper(ctx, 0, 0, w, h * 0.82, '#c9433f', '#d85a52', 'flakes', lw);
  ctx.save();
  ctx.globalAlpha = 0.9;
  wallpaper(ctx, 0, 0, w, h * 0.82, 'rgba(0,0,0,0)', 'rgba(255,255,255,0.25)', 'flakes', lw);
  ctx.restore();
  woodFloor(ctx, 0, h * 0.82, w, h * 0.18, lw);
  skirting(ctx, 0, h * 0.82 - 10, w, 10, lw * 0.7);
  garland(ctx, -20, w + 20, 4, 14, 6, lw, rnd);
  lightString(ctx, 0, w, h * 0.2, 18, 26, lw);
  const v = ctx.createRadialGradient(w / 2, h / 2, h * 0.3, w / 2, h / 2, w * 0.7);
  v.addColorStop(0, 'rgba(40,0,0,0)');
  v.addColorStop(1, 'rgba(40,0,0,0.3)');
  ctx.fillStyle = v;
  ctx.fillRect(0, 0, w, h);
}

/** The level-up dimming patch: a deep night blue, slightly lighter in the middle. */
export function dimPatch(ctx: Ctx, w: number, h: number): void {
  const g = ctx.createRadialGradient(w / 2, h / 2, 20, w / 2, h / 2, w * 0.62);
  g.addColorStop(0, '#2c2f5a');
  g.addColorStop(1, '#0d0f24');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}

// ---------------------------------------------------------------- the party room

/** The decorated strip across the top of the party room: a beam with a garland and lights. */
export function roomStrip(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  const rnd = seeded('room-strip');
  roundRect(ctx, -10, -10, w + 20, h * 0.3, 6, PAL.lightWood, lw, PAL.darkWood);
  ctx.strokeStyle = rgba(PAL.darkWood, 0.35);
  ctx.lineWidth = lw * 0.6;
  for (let x = 30; x < w; x += 70) {
    ctx.beginPath();
    ctx.moveTo(x, 2);
    ctx.lineTo(x + 30, h * 0.3 - 12);
    ctx.stroke();
  }
  garland(ctx, 10, w - 10, h * 0.28, h * 0.16, 6, lw, rnd);
  lightString(ctx, 20, w - 20, h * 0.32, h * 0.12, 30, lw);
}

// ---------------------------------------------------------------- views and the credit screen

/** A little snowy night landscape that fills its whole box (seen through windows and doors). */
export function outdoorView(ctx: Ctx, w: number, h: number, seed: string): void {
  const lw = lineFor(w, h);
  const rnd = seeded(seed);
  sky(ctx, 0, 0, w, h, ['#24356e', '#4b5fa8', '#9fb6e8']);
  twinkles(ctx, rnd, 0, 0, w, h * 0.5, Math.round((w * h) / 900));
  moon(ctx, w * 0.72, h * 0.17, Math.min(w, h) * 0.1);
  snowHills(ctx, -2, w + 4, h * 0.66, h, h * 0.03, 2, rnd() * 3, '#dfe9f8', lw * 0.7, null);
  pineTree(ctx, w * 0.28, h * 0.74, w * 0.2, h * 0.34, lw * 0.8);
  pineTree(ctx, w * 0.75, h * 0.78, w * 0.15, h * 0.26, lw * 0.8);
  snowHills(ctx, -2, w + 4, h * 0.8, h, h * 0.025, 1.6, rnd() * 3, '#ffffff', lw * 0.7, null);
  snowfall(ctx, rnd, 0, 0, w, h, Math.round((w * h) / 700), Math.max(1.2, w / 90), 0.9);
}

export const CREDIT_LINES: { text: string; size: number; color: string }[] = [
  { text: 'Baby Pemmi Snowglow', size: 34, color: PAL.deepRed },
  { text: 'A cosy Christmas story for little ones', size: 20, color: PAL.ink },
  { text: 'Story, pictures and music', size: 22, color: PAL.darkGreen },
  { text: 'made with love by the Snowglow team', size: 22, color: PAL.ink },
  { text: 'Thank you for playing!', size: 26, color: PAL.deepRed },
  { text: 'Merry Christmas to you and your family', size: 20, color: PAL.darkGreen },
];

/** The credit screen: one picture with its whole text on a snowy wooden board. */
export function creditScreen(ctx: Ctx, w: number, h: number, letter: (text: string, cx: number, baseline: number, size: number, color: string) => void): void {
  const lw = lineFor(w, h);
  const rnd = seeded('credit-screen');
  sky(ctx, 0, 0, w, h, ['#2b3f86', '#6a6fc0', '#c8a3d8']);
  twinkles(ctx, rnd, 0, 0, w, h * 0.5, 40);
  snowHills(ctx, 0, w, h * 0.78, h, 12, 2.5, 1.2, '#f2f7ff', lw, PAL.snowShade);
  for (let i = 0; i < 6; i++) pineTree(ctx, i < 3 ? 20 + i * 40 : w - 20 - (i - 3) * 40, h * 0.82, 28, 70, lw * 0.8);
  // the board
  const bx = 130;
  const by = 82;
  const bw = w - 260;
  const bh = h - 160;
  softShadow(ctx, w / 2, by + bh + 8, bw * 0.5, 14, 0.35);
  roundRect(ctx, bx, by, bw, bh, 26, PAL.lightWood, lw * 1.4, PAL.darkWood);
  roundRect(ctx, bx + 14, by + 14, bw - 28, bh - 28, 18, PAL.paper, lw, '#c8a070');
  snowCap(ctx, bx - 4, by + 2, bw + 8, 18, lw, rnd);
  for (const cx of [bx + 34, bx + bw - 34]) {
    shinyStarSmall(ctx, cx, by + bh - 34, 16, lw);
  }
  letter('Credits', w / 2, by + 68, 44, PAL.red);
  // spread the lines evenly over the rest of the board
  const top = by + 112;
  const bottom = by + bh - 40;
  const step = (bottom - top) / (CREDIT_LINES.length - 1);
  CREDIT_LINES.forEach((line, i) => letter(line.text, w / 2, top + i * step + line.size * 0.3, line.size, line.color));
  snowfall(ctx, rnd, 0, 0, w, 80, 30, 2.2, 0.9);
}

function shinyStarSmall(ctx: Ctx, cx: number, cy: number, r: number, lw: number): void {
  star(ctx, cx, cy, r, PAL.gold, lw);
  shine(ctx, cx - r * 0.2, cy - r * 0.25, r * 0.22, r * 0.12, 0.6);
}

// ---------------------------------------------------------------- small scene pieces

/** A few presents heaped up with a candy cane, the title's corner decoration. */
export function giftPile(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  softShadow(ctx, w / 2, h * 0.93, w * 0.46, h * 0.05, 0.4);
  giftBox(ctx, w * 0.04, h * 0.46, w * 0.5, h * 0.48, PAL.red, PAL.gold, lw);
  giftBox(ctx, w * 0.5, h * 0.56, w * 0.46, h * 0.38, PAL.blue, PAL.white, lw);
  giftBox(ctx, w * 0.28, h * 0.1, w * 0.42, h * 0.42, PAL.green, PAL.red, lw);
  // a sprig of holly tucked at the foot
  for (const [dx, rot] of [[-1, -0.5], [1, 0.5]] as const) ellipse(ctx, w * 0.5 + dx * w * 0.09, h * 0.9, w * 0.1, h * 0.035, PAL.green, lw * 0.7, PAL.darkGreen, rot);
  for (const dx of [-0.025, 0.025, 0]) circle(ctx, w * (0.5 + dx), h * (0.88 - (dx === 0 ? 0.025 : 0)), w * 0.025, PAL.red, lw * 0.5);
}

export { snowHills, twinkles };
