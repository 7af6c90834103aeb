// The snowy yard: the backdrop with the house, the fence and the slope the cart
// rides down, and the snow that lies in front. Both are drawn in stage coordinates through
// the placement the scene gives each picture, so the slope meets the cart's ride.
import { PAL, type Ctx, ellipsePath, lighten, lineFor, outlineOf, paint, rgba, roundRect, seeded, sky, snowCap, snowfall, star } from '../style';
import { pineTree } from './props';

type Rnd = () => number;

/** Where the scene lays a picture: stage = at + scale * picture. */
interface Laid { x: number; y: number; sx: number; sy: number }
const BACKDROP: Laid = { x: -14, y: -49, sx: 1.02, sy: 1.02 };
const FRONT_SNOW: Laid = { x: -14, y: 307, sx: 1.115, sy: 0.951 };

/** Draws in stage units on a picture laid as given. */
function inStage(ctx: Ctx, laid: Laid, draw: () => void): void {
  ctx.save();
  ctx.scale(1 / laid.sx, 1 / laid.sy);
  ctx.translate(-laid.x, -laid.y);
  draw();
  ctx.restore();
}

/** The slope's top edge: a rounded hilltop under the waiting cart, falling to the lower left. */
export function slopeY(x: number): number {
  const smooth = (t: number) => t * t * (3 - 2 * t);
  if (x >= 440) return 206 + 32 * smooth(Math.min(1, (x - 440) / 130));
  if (x >= 320) return 206 + 4 * smooth((440 - x) / 120);
  const t = Math.min(1, (320 - x) / 330);
  return 210 + 185 * (0.25 * smooth(t) + 0.75 * t);
}

/** Snow filling everything below an edge; only the edge itself gets the rim line. */
function snowBand(ctx: Ctx, edge: (x: number) => number, x0: number, x1: number, bottom: number, fill: string, rim: string | null, lw: number): void {
  ctx.beginPath();
  ctx.moveTo(x0 - 10, bottom);
  for (let x = x0 - 10; x <= x1 + 10; x += 5) ctx.lineTo(x, edge(x));
  ctx.lineTo(x1 + 10, bottom);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
  if (!rim) return;
  ctx.beginPath();
  for (let x = x0 - 10; x <= x1 + 10; x += 5) {
    if (x === x0 - 10) ctx.moveTo(x, edge(x));
    else ctx.lineTo(x, edge(x));
  }
  ctx.strokeStyle = rim;
  ctx.lineWidth = lw;
  ctx.lineJoin = 'round';
  ctx.stroke();
}

/** The family's house at the back right: a warm window, a door with a wreath, snow on the roof. */
function house(ctx: Ctx, lw: number, rnd: Rnd): void {
  const x = 650, top = 40, wallTop = 108, ground = 246, right = 840;
  // wooden wall with boards
  ctx.save();
  ctx.beginPath();
  ctx.rect(x, wallTop, right - x, ground - wallTop);
  ctx.fillStyle = '#e7a86b';
  ctx.fill();
  ctx.clip();
  ctx.strokeStyle = rgba(PAL.darkWood, 0.28);
  ctx.lineWidth = lw * 0.6;
  for (let y = wallTop + 14; y < ground; y += 14) {
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(right, y);
    ctx.stroke();
  }
  ctx.restore();
  ctx.strokeStyle = outlineOf('#e7a86b');
  ctx.lineWidth = lw;
  ctx.strokeRect(x, wallTop, right - x, ground - wallTop);
  // roof, with a chimney
  roundRect(ctx, 760, top - 4, 26, 46, 2, '#b5523b', lw);
  snowCap(ctx, 757, top - 4, 32, 9, lw * 0.7, rnd);
  ctx.beginPath();
  ctx.moveTo(x - 22, wallTop + 4);
  ctx.lineTo(x + 36, top + 10);
  ctx.lineTo(right, top + 10);
  ctx.lineTo(right, wallTop + 4);
  ctx.closePath();
  paint(ctx, '#7a3b2c', '#4a2016', lw);
  snowCap(ctx, x - 24, wallTop - 2, right - x + 30, 12, lw * 0.8, rnd);
  ctx.beginPath();
  ctx.moveTo(x + 30, top + 14);
  ctx.lineTo(right, top + 14);
  ctx.lineTo(right, top + 40);
  ctx.quadraticCurveTo(x + 110, top + 30, x + 8, top + 44);
  ctx.closePath();
  paint(ctx, PAL.snow, PAL.snowShade, lw * 0.7);
  // a window glowing warm, with a candle-light cross
  ctx.save();
  ctx.shadowColor = '#ffd36b';
  ctx.shadowBlur = 14;
  roundRect(ctx, 676, 134, 50, 46, 4, '#ffe08a', lw, '#7a4a20');
  ctx.restore();
  ctx.strokeStyle = '#7a4a20';
  ctx.lineWidth = lw * 0.9;
  ctx.beginPath();
  ctx.moveTo(701, 134);
  ctx.lineTo(701, 180);
  ctx.moveTo(676, 157);
  ctx.lineTo(726, 157);
  ctx.stroke();
  snowCap(ctx, 672, 132, 58, 6, lw * 0.6, rnd);
  // the door with a wreath
  roundRect(ctx, 748, 150, 44, 96, 6, '#8c3b2a', lw);
  ctx.beginPath();
  ctx.arc(770, 176, 11, 0, Math.PI * 2);
  ctx.lineWidth = 6;
  ctx.strokeStyle = PAL.darkGreen;
  ctx.stroke();
  ctx.lineWidth = lw * 0.5;
  ctx.strokeStyle = outlineOf(PAL.darkGreen);
  ctx.beginPath();
  ctx.arc(770, 176, 14, 0, Math.PI * 2);
  ctx.arc(770, 176, 8, 0, Math.PI * 2, true);
  ctx.stroke();
  star(ctx, 770, 188, 4, PAL.red, lw * 0.4);
  ctx.beginPath();
  ctx.arc(786, 202, 3, 0, Math.PI * 2);
  ctx.fillStyle = PAL.gold;
  ctx.fill();
}

/** A low wooden picket fence along the back of the yard, capped with snow. */
function fence(ctx: Ctx, x0: number, x1: number, groundAt: (x: number) => number, lw: number): void {
  const wood = '#c98a4b';
  const railY = (x: number) => groundAt(x) - 22;
  for (const dy of [0, 12]) {
    ctx.beginPath();
    ctx.moveTo(x0, railY(x0) + dy);
    ctx.lineTo(x1, railY(x1) + dy);
    ctx.lineWidth = 6;
    ctx.strokeStyle = outlineOf(wood);
    ctx.stroke();
    ctx.lineWidth = 4;
    ctx.strokeStyle = wood;
    ctx.stroke();
  }
  for (let x = x0 + 4; x < x1; x += 17) {
    const g = groundAt(x);
    ctx.beginPath();
    ctx.moveTo(x - 5, g + 2);
    ctx.lineTo(x - 5, g - 34);
    ctx.lineTo(x, g - 41);
    ctx.lineTo(x + 5, g - 34);
    ctx.lineTo(x + 5, g + 2);
    ctx.closePath();
    paint(ctx, lighten(wood, 0.08), outlineOf(wood), lw * 0.8);
    ctx.beginPath();
    ellipsePath(ctx, x, g - 38, 6, 3.2);
    ctx.fillStyle = PAL.white;
    ctx.fill();
  }
}

/** The level-2 backdrop: sky, far hills with pines, the house and its fence, the slope. */
export function winterGarden(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h);
  const rnd = seeded('winter-garden');
  sky(ctx, 0, 0, w, h, ['#7fb9ea', '#b9dcf7', '#eef6ff']);
  inStage(ctx, BACKDROP, () => {
    // far hills and pines on the horizon
    const far = (x: number) => 150 + Math.sin(x / 95) * 12 + Math.sin(x / 37 + 1) * 4;
    snowBand(ctx, far, -20, 820, 480, '#dbe8f7', '#b8cde6', lw * 0.8);
    for (let i = 0; i < 16; i++) {
      const x = -10 + i * 54 + rnd() * 20;
      pineTree(ctx, x, far(x) + 10, 13 + rnd() * 6, 34 + rnd() * 14, lw * 0.6, '#3f8f6a');
    }
    // the yard behind the friends, level ground running to the house
    const yard = (x: number) => 236 + Math.sin(x / 70) * 3;
    snowBand(ctx, yard, -20, 820, 480, '#eef5fd', PAL.snowShade, lw);
    house(ctx, lw, rnd);
    fence(ctx, 470, 652, yard, lw);
    pineTree(ctx, 448, yard(448) + 6, 30, 92, lw, PAL.darkGreen);
    pineTree(ctx, 36, 226, 28, 84, lw, PAL.darkGreen);
    pineTree(ctx, 96, 236, 22, 64, lw, '#237a4a');
    // the slope: a plateau under the cart, running down to the lower left
    snowBand(ctx, slopeY, -20, 570, 480, '#fbfdff', '#bcd6ee', lw * 1.2);
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(-20, 480);
    for (let x = -20; x <= 580; x += 5) ctx.lineTo(x, slopeY(x));
    ctx.lineTo(580, 480);
    ctx.closePath();
    ctx.clip();
    // the cart's tracks down the slope, and a soft blue shade under the plateau's edge
    ctx.strokeStyle = rgba('#9dbce0', 0.55);
    ctx.lineWidth = 3;
    for (const off of [18, 34]) {
      ctx.beginPath();
      for (let x = 50; x <= 360; x += 6) {
        const y = slopeY(x) + off;
        if (x === 50) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
      ctx.stroke();
    }
    // blue shade lying down the slope's face
    ctx.fillStyle = rgba('#a9c6e8', 0.3);
    for (const [sx, sy, rx] of [[120, 330, 70], [230, 286, 55], [60, 372, 60]] as const) {
      ellipsePath(ctx, sx, sy, rx, 7, -0.42);
      ctx.fill();
    }
    ctx.restore();
    // a snowy bush where the slope meets the yard
    for (const [bx, by, r] of [[516, 246, 16], [536, 250, 12], [498, 252, 11]] as const) {
      ctx.beginPath();
      ctx.arc(bx, by, r, 0, Math.PI * 2);
      paint(ctx, PAL.snow, PAL.snowShade, lw * 0.8);
    }
    ctx.fillStyle = rgba('#9fc0e3', 0.25);
    for (let i = 0; i < 5; i++) {
      ellipsePath(ctx, 520 + rnd() * 260, 262 + rnd() * 40, 40 + rnd() * 40, 5 + rnd() * 3);
      ctx.fill();
    }
  });
  snowfall(ctx, rnd, 0, 0, w, h * 0.75, 70, 2.2, 0.85);
}

/** The snow lying in front: soft drifts across the bottom, a sledge-worn hollow on the left. */
export function yardFront(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  const rnd = seeded('yard-front');
  inStage(ctx, FRONT_SNOW, () => {
    const back = (x: number) => Math.max(312, Math.min(slopeY(x) + 6, 330 + Math.sin(x / 60) * 6));
    snowBand(ctx, back, -20, 820, 560, '#f6faff', PAL.snowShade, lw);
    const front = (x: number) => 372 + Math.sin(x / 80 + 0.6) * 9 + Math.sin(x / 31) * 3;
    snowBand(ctx, front, -20, 820, 560, '#ffffff', '#d6e6f5', lw);
    ctx.fillStyle = rgba('#a9c6e8', 0.3);
    for (let i = 0; i < 6; i++) {
      ellipsePath(ctx, rnd() * 800, 400 + rnd() * 90, 40 + rnd() * 50, 5 + rnd() * 4);
      ctx.fill();
    }
    for (let i = 0; i < 26; i++) star(ctx, rnd() * 800, 340 + rnd() * 150, 2.5 + rnd() * 2, '#ffffff', 0, null, 4, 0.3);
  });
}
