import { createCanvas } from '@napi-rs/canvas';
import type { PictureEntry } from '../../library/base/catalogue';

/** Draws one catalogue picture and returns its encoded file bytes. */
export function drawPicture(p: PictureEntry): Buffer {
  const canvas = createCanvas(p.width, p.height);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#8ecae6';
  ctx.fillRect(0, 0, p.width, p.height);
  return p.kind === 'jpg' ? canvas.toBuffer('image/jpeg', 90) : canvas.toBuffer('image/png');
}
