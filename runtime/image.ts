// The small picture interface the runtime draws and hit-tests through.
// The page wraps decoded browser images; Node wraps decoded files (see imagesNode.ts).

export interface RuntimeImage {
  readonly width: number;
  readonly height: number;
  /** Alpha 0..255 of the pixel at integer coordinates; 0 outside the picture. */
  alphaAt(x: number, y: number): number;
  /** What a 2-D canvas context can draw (an image, canvas or bitmap), where there is one. */
  readonly drawable: unknown;
}

/** The picture map: picture id to loaded picture, filled by the loader. */
export type ImageMap = Record<string, RuntimeImage | undefined>;
