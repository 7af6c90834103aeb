// Compares two folders of the bench's screenshots (npm run bench -- --shots DIR), picture by
// picture of the same name: the largest channel difference, and the share of pixels that differ
// by more than the tolerance. Pictures of two sizes are compared at the first one's size.
//
//   npx tsx tools/compareShots.ts BEFORE_DIR AFTER_DIR [--tolerance 16] [--files page]

import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const [before, after] = process.argv.slice(2).filter((a, i, all) => !a.startsWith('--') && !all[i - 1]?.startsWith('--'));
const TOLERANCE = Number(arg('tolerance') ?? 16);
const ONLY = arg('files');

async function pixels(file: string, w?: number, h?: number): Promise<{ data: Uint8ClampedArray; w: number; h: number }> {
  const img = await loadImage(file);
  const cw = w ?? img.width, ch = h ?? img.height;
  const c = createCanvas(cw, ch);
  const ctx = c.getContext('2d');
  ctx.drawImage(img, 0, 0, cw, ch);
  return { data: ctx.getImageData(0, 0, cw, ch).data, w: cw, h: ch };
}

async function main(): Promise<void> {
  if (!before || !after) throw new Error('usage: compareShots BEFORE_DIR AFTER_DIR [--tolerance N]');
  let failed = 0;
  for (const name of readdirSync(before).filter((f) => f.endsWith('.png') && (!ONLY || f.includes(ONLY))).sort()) {
    const a = await pixels(join(before, name));
    let b;
    try {
      b = await pixels(join(after, name), a.w, a.h);
    } catch {
      console.log(`${name}: missing in ${after}`);
      failed++;
      continue;
    }
    let worst = 0, over = 0;
    for (let i = 0; i < a.data.length; i += 4) {
      let d = 0;
      for (let k = 0; k < 4; k++) d = Math.max(d, Math.abs(a.data[i + k]! - b.data[i + k]!));
      worst = Math.max(worst, d);
      if (d > TOLERANCE) over++;
    }
    const share = over / (a.w * a.h);
    if (over) failed++;
    console.log(`${name.padEnd(48)} at most ${String(worst).padStart(3)}, over ${TOLERANCE}: ${(share * 100).toFixed(3)}% of ${a.w}x${a.h}`);
  }
  console.log(failed ? `${failed} pictures differ by more than ${TOLERANCE}` : `every picture within ${TOLERANCE} of 255 a channel`);
  process.exitCode = failed ? 1 : 0;
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
