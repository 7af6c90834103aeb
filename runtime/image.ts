// The small picture interface the runtime draws and hit-tests through.
// The page wraps decoded browser images; Node wraps decoded files (see imagesNode.ts).

export interface RuntimeImage {
  readonly width: number;
  readonly height: number;
  /** Alpha 0..255 of the pixel at integer coordinates; 0 outside the picture. */
  alphaAt(x: number, y: number): number;
  /** What a 2-D canvas context can draw (an image, canvas or bitmap), where there is one. */
  readonly drawable: unknown;
  /**
   * No pixel more than FAINT_ALPHA opaque (a press area): drawn, it would change no pixel by more
   * than that many steps of 255, so it is not drawn. Presses still test its pixels.
   */
  readonly faint?: boolean;
  /**
   * From another site that did not allow it to be read: a canvas it is drawn onto can no longer
   * be read back.
   */
  readonly taints?: boolean;
}

const FAINT_ALPHA = 2;
/** The side of the small copy that tells most pictures from faint ones at a glance. */
export const FAINT_SAMPLE = 16;

/**
 * Whether a picture is faint: first from a small copy of it (each of its pixels a blend of the
 * picture's, so one above the limit means the picture has one), then, only when that copy does
 * not tell, from every pixel.
 */
export function isFaint(sample: () => ArrayLike<number> | null, alpha: () => ArrayLike<number>): boolean {
  const rgba = sample();
  if (!rgba) return false;
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i]! > FAINT_ALPHA) return false;
  const a = alpha();
  for (let i = 0; i < a.length; i++) if (a[i]! > FAINT_ALPHA) return false;
  return true;
}

/** The picture map: picture id to loaded picture, filled by the loader. */
export type ImageMap = Record<string, RuntimeImage | undefined>;
