// Contact sheet of every generated picture, grouped by family, so a person can look
// over the art at a glance. Writes test-output/contact-sheet.png (all pictures) and
// test-output/contact-sheet-<family>.png (one family each, larger cells).
//
//   tsx tools/contactSheet.ts        (run the asset generator first)
import { createCanvas, GlobalFonts, loadImage, type Image, type SKRSContext2D } from '@napi-rs/canvas';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FILE_PICTURES, type PictureEntry } from '../game/catalogue';
import { pictureFile } from '../shell/manifest';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const IMAGES = join(ROOT, 'generated', 'images');
const OUT = join(ROOT, 'test-output');

// Labels use whatever sans face the machine has, with the bundled Pacifico as a fallback
// so that ids are still written on a machine without system fonts.
const LABEL_FONT = 'SheetLabel';
// The first file that exists and registers ends the loop, so the .woff is tried only when the
// .woff2 is absent or refused. Either one answers to the same alias, which the font strings below
// list last.
for (const name of ['pacifico-latin-400-normal.woff2', 'pacifico-latin-400-normal.woff']) {
  const path = join(ROOT, 'node_modules', '@fontsource', 'pacifico', 'files', name);
  if (existsSync(path) && GlobalFonts.registerFromPath(path, LABEL_FONT)) break;
}

/**
 * Sizes are in pixels. A cell is square, and drawSheet adds the caption strip below it, so a row
 * is taller than `cell`.
 */
interface Layout {
  readonly cell: number;
  readonly columns: number;
}

/**
 * The pattern shows through transparent parts of a picture. Tiles at the right and bottom edges
 * are clipped to the area: a 116 px box takes 15 tiles across, the last 4 px wide.
 */
function checker(ctx: SKRSContext2D, x: number, y: number, w: number, h: number): void {
  const size = 8;
  for (let j = 0; j * size < h; j++) {
    for (let i = 0; i * size < w; i++) {
      ctx.fillStyle = (i + j) % 2 === 0 ? '#e6e6e6' : '#ffffff';
      ctx.fillRect(x + i * size, y + j * size, Math.min(size, w - i * size), Math.min(size, h - j * size));
    }
  }
}

/**
 * Both failures are logged and give null instead of throwing, so one bad picture costs a red frame
 * on the sheet, not the whole run.
 */
async function load(p: PictureEntry): Promise<Image | null> {
  const path = join(IMAGES, pictureFile(p));
  if (!existsSync(path)) {
    console.error(`contact sheet: ${pictureFile(p)} is missing`);
    return null;
  }
  try {
    return await loadImage(readFileSync(path));
  } catch (e) {
    console.error(`contact sheet: ${pictureFile(p)} does not decode: ${e instanceof Error ? e.message : e}`);
    return null;
  }
}

function drawSheet(groups: [string, PictureEntry[]][], images: Map<string, Image | null>, layout: Layout): Buffer {
  const { cell, columns } = layout;
  const label = 18;
  const heading = 34;
  const pad = 6;
  // Each family starts on a new row, so rows are rounded up per family. With 20 columns, families
  // of 21 and 5 pictures need 2 + 1 = 3 rows; at cell 128 the height is 2 * 34 + 3 * 146 = 506.
  const rows = groups.reduce((n, [, list]) => n + Math.ceil(list.length / columns), 0);
  const width = columns * cell;
  const height = groups.length * heading + rows * (cell + label);
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, width, height);
  let y = 0;
  for (const [family, list] of groups) {
    ctx.fillStyle = '#23395b';
    ctx.fillRect(0, y, width, heading);
    ctx.fillStyle = '#ffffff';
    ctx.font = `20px "DejaVu Sans", sans-serif, ${LABEL_FONT}`;
    ctx.textBaseline = 'middle';
    ctx.fillText(`${family} (${list.length})`, 10, y + heading / 2);
    y += heading;
    list.forEach((p, k) => {
      const cx = (k % columns) * cell;
      const cy = y + Math.floor(k / columns) * (cell + label);
      const box = cell - 2 * pad;
      checker(ctx, cx + pad, cy + pad, box, box);
      const img = images.get(p.id);
      if (img) {
        // The cap of 1 keeps small pictures at their own size. A 400x200 picture in a 208 px box
        // gets scale 0.52 and is drawn 208x104, centred with 52 px above and below. The sizes come
        // from the catalogue entry, not from the decoded image.
        const scale = Math.min(box / p.width, box / p.height, 1);
        const w = p.width * scale;
        const h = p.height * scale;
        ctx.drawImage(img, cx + pad + (box - w) / 2, cy + pad + (box - h) / 2, w, h);
      } else {
        ctx.strokeStyle = '#d00000';
        ctx.lineWidth = 3;
        ctx.strokeRect(cx + pad, cy + pad, box, box);
      }
      ctx.fillStyle = '#222222';
      ctx.font = `11px "DejaVu Sans", sans-serif, ${LABEL_FONT}`;
      ctx.textBaseline = 'top';
      // The last argument is the maximum width: a long caption is squeezed to end at the cell's
      // edge instead of running into its neighbour.
      ctx.fillText(`${p.id} ${p.width}x${p.height}`, cx + pad, cy + cell - 2, cell - pad);
    });
    // This step must agree with the `height` sum above, or the last families run off the canvas.
    y += Math.ceil(list.length / columns) * (cell + label);
  }
  return canvas.toBuffer('image/png');
}

export async function makeContactSheets(): Promise<string[]> {
  mkdirSync(OUT, { recursive: true });
  const images = new Map<string, Image | null>();
  // Decoded once here, the pictures serve both the full sheet and the family sheets.
  for (const p of FILE_PICTURES) images.set(p.id, await load(p));
  const byFamily = new Map<string, PictureEntry[]>();
  for (const p of FILE_PICTURES) byFamily.set(p.family, [...(byFamily.get(p.family) ?? []), p]);
  const groups = [...byFamily.entries()];
  const written: string[] = [];
  const all = join(OUT, 'contact-sheet.png');
  writeFileSync(all, drawSheet(groups, images, { cell: 128, columns: 20 }));
  written.push(all);
  for (const group of groups) {
    const file = join(OUT, `contact-sheet-${group[0]}.png`);
    writeFileSync(file, drawSheet([group], images, { cell: 220, columns: 8 }));
    written.push(file);
  }
  return written;
}

// Importing the module only defines the function; the sheets are written at once only when it is
// the script being run.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  makeContactSheets().then(
    (files) => console.log(`contact sheet: ${files.map((f) => f.slice(ROOT.length + 1)).join(', ')}`),
    (e: unknown) => {
      console.error('contact sheet failed:', e);
      process.exit(1);
    },
  );
}
