// The level-3 table: a big round table seen from the front and a little above, its top
// covered by a festive cloth with a lace edge. The scene shows it at 1.41 of its pixels
// and lets only its top show above the stage's lower edge, so the top is drawn large.
import { PAL, type Ctx, darken, ellipsePath, lighten, paint, rgba } from '../style';
import { lineAt } from './cake';

const CLOTH = '#bfe8cf';
const CLOTH_LINE = '#3f8a63';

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
