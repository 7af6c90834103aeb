// Entry point of the picture drawing: one call per catalogue picture, plus the
// page's own pictures that are not in the manifest.
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import type { PictureEntry } from '../../game/catalogue';
import { CHARACTER_PARTS } from './characters/index';
import { drawerFor } from './scenery/index';
import { drawPagePictureOn, PAGE_PICTURE_SIZES } from './scenery/page';
import { ensureFont, withLineGain, type Ctx } from './style';
import { CHARACTER_FAMILIES, outlineGain } from './stageScale';
import { drawWithMargin } from './margin';

const JPEG_QUALITY = 90;

function encode(canvas: Canvas, kind: 'png' | 'jpg'): Buffer {
  return kind === 'jpg' ? canvas.toBuffer('image/jpeg', JPEG_QUALITY) : canvas.toBuffer('image/png');
}

/** The drawing of a catalogue picture: a character part's, or the scenery's. */
function drawingOf(p: PictureEntry): ((ctx: Ctx) => void) | undefined {
  if (CHARACTER_FAMILIES.has(p.family)) {
    const part = CHARACTER_PARTS[p.id];
    return part && ((ctx) => part(ctx, p.width, p.height));
  }
  const drawer = drawerFor(p);
  return drawer && ((ctx) => drawer(ctx, p.width, p.height, p));
}

const named = (p: PictureEntry) => `${p.id} (${p.family}: ${p.role})`;

/** The catalogue pictures with a file but no drawing: the generator stops on any. */
export function undrawable(pictures: readonly PictureEntry[]): string[] {
  return pictures.filter((p) => p.file && !drawingOf(p)).map(named);
}

/** Draws one catalogue picture and returns its encoded file bytes; a picture with no drawing is an error. */
export function drawPicture(p: PictureEntry): Buffer {
  ensureFont();
  const drawing = drawingOf(p);
  if (!drawing) throw new Error(`art: no drawing for the picture ${named(p)}`);
  const draw = (ctx: Ctx) => {
    try {
      withLineGain(outlineGain(p), () => drawing(ctx));
    } catch (err) {
      console.log(`art: drawing ${p.id} failed (${(err as Error).message}); it is left blank`);
    }
  };
  if (p.kind === 'png') return encode(drawWithMargin(p.id, p.width, p.height, draw), 'png');
  const canvas = createCanvas(p.width, p.height);
  const ctx = canvas.getContext('2d') as unknown as Ctx;
  // jpg backgrounds have no alpha: start from white so nothing turns black
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, p.width, p.height);
  draw(ctx);
  return encode(canvas, 'jpg');
}

/** The page's own pictures: pause patch, rotate hint, splash and loading pictures. */
export const PAGE_PICTURES: { file: string; width: number; height: number }[] = PAGE_PICTURE_SIZES.map((s) => ({ ...s }));

export function drawPagePicture(file: string): Buffer {
  ensureFont();
  const size = PAGE_PICTURES.find((s) => s.file === file);
  if (!size) throw new Error(`no page picture called ${file}`);
  const canvas = createCanvas(size.width, size.height);
  const ctx = canvas.getContext('2d') as unknown as Ctx;
  drawPagePictureOn(ctx, file, size.width, size.height);
  return encode(canvas, file.endsWith('.jpg') ? 'jpg' : 'png');
}
