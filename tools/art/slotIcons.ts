// The two default icons of the link slots, which the local link service serves beside the
// game: slot 1 a snowflake tile, slot 2 a gift tile. Drawn with the plain canvas calls so that
// they stand on their own.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';

/** Square, sized so that the buttons' scale of about 0.4 shows them at the button's size. */
export const SLOT_ICON_SIZE = 152;

export const SLOT_ICON_FILES = ['html5/TabImages/apple_img.png', 'html5/TabImages/amazon_img.png'] as const;

function tile(ctx: SKRSContext2D, s: number, top: string, bottom: string, edge: string): void {
  const r = s * 0.22;
  const m = s * 0.04;
  ctx.beginPath();
  ctx.moveTo(m + r, m);
  ctx.arcTo(s - m, m, s - m, s - m, r);
  ctx.arcTo(s - m, s - m, m, s - m, r);
  ctx.arcTo(m, s - m, m, m, r);
  ctx.arcTo(m, m, s - m, m, r);
  ctx.closePath();
  const grad = ctx.createLinearGradient(0, m, 0, s - m);
  grad.addColorStop(0, top);
  grad.addColorStop(1, bottom);
  ctx.fillStyle = grad;
  ctx.fill();
  ctx.lineWidth = s * 0.035;
  ctx.strokeStyle = edge;
  ctx.stroke();
  // a soft gloss over the upper half
  ctx.save();
  ctx.clip();
  ctx.fillStyle = 'rgba(255,255,255,0.18)';
  ctx.beginPath();
  ctx.ellipse(s / 2, s * 0.18, s * 0.62, s * 0.3, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

function snowflake(ctx: SKRSContext2D, cx: number, cy: number, r: number): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.strokeStyle = '#ffffff';
  ctx.lineCap = 'round';
  ctx.lineWidth = r * 0.14;
  for (let i = 0; i < 6; i++) {
    ctx.rotate(Math.PI / 3);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(0, -r);
    ctx.moveTo(0, -r * 0.55);
    ctx.lineTo(-r * 0.22, -r * 0.78);
    ctx.moveTo(0, -r * 0.55);
    ctx.lineTo(r * 0.22, -r * 0.78);
    ctx.stroke();
  }
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.arc(0, 0, r * 0.16, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

function gift(ctx: SKRSContext2D, s: number): void {
  const x = s * 0.25;
  const w = s * 0.5;
  const lidY = s * 0.4;
  const lidH = s * 0.13;
  const boxH = s * 0.33;
  ctx.lineWidth = s * 0.025;
  ctx.strokeStyle = '#7a1f14';
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(x + s * 0.02, lidY + lidH, w - s * 0.04, boxH);
  ctx.strokeRect(x + s * 0.02, lidY + lidH, w - s * 0.04, boxH);
  ctx.fillRect(x, lidY, w, lidH);
  ctx.strokeRect(x, lidY, w, lidH);
  // ribbon
  ctx.fillStyle = '#2e9e4f';
  ctx.fillRect(s / 2 - s * 0.05, lidY, s * 0.1, lidH + boxH);
  // bow
  for (const dir of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(s / 2, lidY);
    ctx.bezierCurveTo(s / 2 + dir * s * 0.22, lidY - s * 0.2, s / 2 + dir * s * 0.02, lidY - s * 0.2, s / 2, lidY);
    ctx.fill();
    ctx.stroke();
  }
}

const DRAW: Record<(typeof SLOT_ICON_FILES)[number], (ctx: SKRSContext2D, s: number) => void> = {
  'html5/TabImages/apple_img.png': (ctx, s) => {
    tile(ctx, s, '#5ab4ff', '#1f5fc4', '#153f85');
    snowflake(ctx, s / 2, s / 2 + s * 0.02, s * 0.32);
  },
  'html5/TabImages/amazon_img.png': (ctx, s) => {
    tile(ctx, s, '#ff8a5c', '#d8342a', '#8f1d16');
    gift(ctx, s);
  },
};

/** One icon's PNG bytes. */
export function drawSlotIcon(file: (typeof SLOT_ICON_FILES)[number]): Buffer {
  const canvas = createCanvas(SLOT_ICON_SIZE, SLOT_ICON_SIZE);
  DRAW[file](canvas.getContext('2d'), SLOT_ICON_SIZE);
  return canvas.toBuffer('image/png');
}

/** Writes both icons under outDir. */
export function writeSlotIcons(outDir: string): void {
  for (const file of SLOT_ICON_FILES) {
    const target = join(outDir, file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, drawSlotIcon(file));
  }
}
