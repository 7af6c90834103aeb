// Pictures for the page: wraps decoded images. Only the page imports this file.

import { FAINT_SAMPLE, isFaint, type RuntimeImage } from './image';

export type BrowserDrawable = HTMLImageElement | ImageBitmap | HTMLCanvasElement | OffscreenCanvas;

export class BrowserImage implements RuntimeImage {
  readonly width: number;
  readonly height: number;
  private alpha: Uint8Array | null = null;
  private faintness: boolean | null = null;
  private foreign = false;

  constructor(
    readonly drawable: BrowserDrawable,
    private readonly label = 'picture',
  ) {
    this.width = 'naturalWidth' in drawable ? drawable.naturalWidth : drawable.width;
    this.height = 'naturalHeight' in drawable ? drawable.naturalHeight : drawable.height;
  }

  alphaAt(x: number, y: number): number {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return 0;
    this.alpha ??= this.readAlpha();
    return this.alpha[Math.floor(y) * this.width + Math.floor(x)] ?? 0;
  }

  get faint(): boolean {
    this.faintness ??= isFaint(
      () => this.sample(),
      () => (this.alpha ??= this.readAlpha()),
    );
    return this.faintness;
  }

  /** Known once its small copy has been tried: a picture that cannot be read back taints. */
  get taints(): boolean {
    if (this.faintness === null) void this.faint;
    return this.foreign;
  }

  /** The picture drawn small; null when it cannot be read (it is then taken as drawn). */
  private sample(): Uint8ClampedArray | null {
    try {
      const w = Math.min(this.width, FAINT_SAMPLE);
      const h = Math.min(this.height, FAINT_SAMPLE);
      const ctx = scratchCanvas(w, h).getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
      if (!ctx) return null;
      ctx.drawImage(this.drawable, 0, 0, w, h);
      return ctx.getImageData(0, 0, w, h).data;
    } catch {
      this.foreign = true;
      return null;
    }
  }

  /** Reads the pixels once through a scratch canvas. */
  private readAlpha(): Uint8Array {
    const a = new Uint8Array(this.width * this.height);
    try {
      const canvas = scratchCanvas(this.width, this.height);
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
      if (!ctx) throw new Error('no 2-D context');
      ctx.drawImage(this.drawable, 0, 0);
      const data = ctx.getImageData(0, 0, this.width, this.height).data;
      for (let i = 0; i < a.length; i++) a[i] = data[i * 4 + 3]!;
    } catch (err) {
      // A picture from another site cannot be read back: take its whole rectangle as drawn.
      console.warn(`picture "${this.label}" cannot be read for hit tests (${err instanceof Error ? err.message : String(err)}); using its rectangle`);
      a.fill(255);
    }
    return a;
  }
}

function scratchCanvas(w: number, h: number): HTMLCanvasElement | OffscreenCanvas {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(w, h);
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return c;
}

/** A picture element decoded from `url`, or null when it cannot be had. */
async function decoded(url: string, crossOrigin: 'anonymous' | null): Promise<HTMLImageElement | null> {
  const img = new Image();
  if (crossOrigin) img.crossOrigin = crossOrigin;
  img.src = url;
  try {
    await img.decode();
    return img;
  } catch {
    return null;
  }
}

const fromAnotherSite = (url: string) => {
  try {
    const u = new URL(url, document.baseURI);
    return (u.protocol === 'http:' || u.protocol === 'https:') && u.origin !== location.origin;
  } catch {
    return false;
  }
};

/**
 * Loads and decodes a picture from an address; null, with a console line, on failure. One from
 * another site is asked for with CORS (and no cookies), so that where its host allows it the
 * picture can be read back like our own; a host that does not still gives the picture, which
 * then taints what it is drawn onto (the renderer knows: `taints`).
 */
export async function loadBrowserImage(url: string, label = url): Promise<BrowserImage | null> {
  const img = (fromAnotherSite(url) && (await decoded(url, 'anonymous'))) || (await decoded(url, null));
  if (!img) {
    console.error(`picture "${label}" could not be loaded from ${url}`);
    return null;
  }
  return new BrowserImage(img, label);
}

/** Wraps an already loaded element (the page loader's results). */
export function wrapBrowserImage(img: BrowserDrawable, label?: string): BrowserImage | null {
  const w = 'naturalWidth' in img ? img.naturalWidth : img.width;
  if (!w) {
    console.error(`picture "${label ?? 'picture'}" has no pixels`);
    return null;
  }
  return new BrowserImage(img, label);
}
