// Pictures for Node (the headless driver, tests and tools), decoded with @napi-rs/canvas.
//
// A picture given as bytes knows its size from the header at once and decodes its pixels
// the first time it is drawn; for 427 files, making the images takes a few ms and the first
// draw of all of them about 100 ms, while loadImage, which decodes in full, takes about 330.
// So the loader reads the files and wraps the bytes, and no own header reader is needed.

import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { createCanvas, Image, Path2D, type Canvas } from '@napi-rs/canvas';
import { FAINT_SAMPLE, isFaint, type ImageMap, type RuntimeImage } from './image';

/** What renderStage needs in Node: offscreen canvases for caches and built paths. */
export const nodeCanvas = {
  createCanvas: (width: number, height: number): Canvas => createCanvas(width, height),
  Path2D: Path2D as unknown as new (svgPath: string) => unknown,
};

export class NodeImage implements RuntimeImage {
  readonly width: number;
  readonly height: number;
  private alpha: Uint8Array | null = null;
  private faintness: boolean | null = null;

  private constructor(readonly drawable: Image | Canvas) {
    this.width = drawable.width;
    this.height = drawable.height;
  }

  /**
   * Wraps picture bytes; null, with a console line, when they are no picture. A file that is
   * cut short past its header is reported when the decoder finds out, and draws nothing.
   */
  static fromBytes(bytes: Uint8Array, label = 'picture'): NodeImage | null {
    const img = new Image();
    img.onerror = () => console.error(`picture "${label}" could not be decoded`);
    try {
      img.src = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    } catch (err) {
      console.error(`picture "${label}" could not be decoded: ${err instanceof Error ? err.message : String(err)}`);
      return null;
    }
    if (!img.width || !img.height) {
      img.onerror = undefined;
      console.error(`picture "${label}" could not be decoded: not a PNG or JPEG`);
      return null;
    }
    return new NodeImage(img);
  }

  /** Wraps a canvas drawn in code (tests, tools). */
  static fromCanvas(canvas: Canvas): NodeImage {
    return new NodeImage(canvas);
  }

  alphaAt(x: number, y: number): number {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return 0;
    return this.alphaMap()[Math.floor(y) * this.width + Math.floor(x)] ?? 0;
  }

  get faint(): boolean {
    this.faintness ??= isFaint(
      () => {
        const w = Math.min(this.width, FAINT_SAMPLE);
        const h = Math.min(this.height, FAINT_SAMPLE);
        const ctx = createCanvas(w, h).getContext('2d');
        ctx.drawImage(this.drawable as Image, 0, 0, w, h);
        return ctx.getImageData(0, 0, w, h).data;
      },
      () => this.alphaMap(),
    );
    return this.faintness;
  }

  private alphaMap(): Uint8Array {
    if (!this.alpha) {
      const c = createCanvas(this.width, this.height);
      const ctx = c.getContext('2d');
      ctx.drawImage(this.drawable as Image, 0, 0);
      const data = ctx.getImageData(0, 0, this.width, this.height).data;
      const a = new Uint8Array(this.width * this.height);
      for (let i = 0; i < a.length; i++) a[i] = data[i * 4 + 3]!;
      this.alpha = a;
    }
    return this.alpha;
  }
}

/** Loads one picture file; null, with a console line, when it is missing or broken. */
export async function loadImageFile(path: string): Promise<NodeImage | null> {
  let bytes: Buffer;
  try {
    bytes = await readFile(path);
  } catch (err) {
    console.error(`picture "${path}" could not be read: ${err instanceof Error ? err.message : String(err)}`);
    return null;
  }
  return NodeImage.fromBytes(bytes, path);
}

export interface ManifestEntry {
  id: string;
  src: string;
}

/** The manifest file's shape, or just its picture list. */
export type PictureManifest = { image_manifest: ManifestEntry[] } | ManifestEntry[];

/**
 * Loads every manifest picture under dir (sources are relative to it, a version query is
 * dropped) into a picture map by id. Missing or broken files are reported and left out, so
 * that their bitmaps draw nothing.
 */
export async function loadImagesFromDir(dir: string, manifest: PictureManifest): Promise<ImageMap> {
  const entries = Array.isArray(manifest) ? manifest : manifest.image_manifest;
  const loaded = await Promise.all(entries.map((e) => loadImageFile(join(dir, e.src.replace(/[?#].*$/, '')))));
  const images: ImageMap = {};
  entries.forEach((e, i) => {
    const img = loaded[i];
    if (img) images[e.id] = img;
  });
  return images;
}
