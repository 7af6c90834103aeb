// The generated pictures as the library places them: the real library on the pictures in
// generated/ (npm test makes them first), each shown picture with its matrix into a clip's
// space, and measures on them: how much two pictures overlap, where a picture's drawn pixels
// lie, how large it is drawn.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadLibrary } from '../../library/index';
import { Bitmap, type DisplayObject } from '../../runtime/display';
import type { Matrix } from '../../runtime/geom';
import type { ImageMap, RuntimeImage } from '../../runtime/image';
import { loadImagesFromDir, type PictureManifest } from '../../runtime/imagesNode';
import type { Library } from '../../runtime/library';
import { MovieClip } from '../../runtime/movieclip';
import { Stage } from '../../runtime/stage';

export const GENERATED = join(fileURLToPath(new URL('.', import.meta.url)), '..', '..', 'generated');

export interface Art {
  lib: Library;
  images: ImageMap;
  idOf: Map<RuntimeImage, string>;
}

let loaded: Promise<Art> | null = null;

/** The library on the generated pictures, loaded once per test file. */
export function loadArt(): Promise<Art> {
  loaded ??= (async () => {
    const manifest = JSON.parse(readFileSync(join(GENERATED, 'manifest.json'), 'utf8')) as PictureManifest;
    const images = await loadImagesFromDir(GENERATED, manifest);
    const idOf = new Map<RuntimeImage, string>();
    for (const [id, img] of Object.entries(images)) if (img) idOf.set(img, id);
    return { lib: loadLibrary(images), images, idOf };
  })();
  return loaded;
}

/** A picture as it shows under a clip: its id and the matrix from its pixels into the clip's space. */
export interface Shown {
  id: string;
  image: RuntimeImage;
  m: Matrix;
  /** The bitmap on the display list and the space its matrix leads into. */
  obj: DisplayObject;
  space: DisplayObject;
}

/** Every picture a display object shows now, bottom first, with its matrix into `space` (the object by default). */
export function shownPictures(art: Art, root: DisplayObject, space: DisplayObject = root): Shown[] {
  const inv = space.concatenatedMatrix().invert()!;
  const out: Shown[] = [];
  const walk = (o: DisplayObject) => {
    if (!o.isShown()) return;
    if (o instanceof Bitmap && o.image) {
      const id = art.idOf.get(o.image);
      if (id) out.push({ id, image: o.image, m: inv.clone().append(o.concatenatedMatrix()), obj: o, space });
    }
    const kids = (o as { children?: DisplayObject[] }).children;
    if (kids) for (const c of kids) walk(c);
  };
  walk(root);
  return out;
}

// ---- drawn pixels

const DRAWN = 128;
const samples = new Map<RuntimeImage, { step: number; pts: Float32Array }>();

/** Points on a grid over a picture's solidly drawn pixels, about 24 along its longer side. */
function samplesOf(img: RuntimeImage): { step: number; pts: Float32Array } {
  let s = samples.get(img);
  if (!s) {
    const step = Math.max(1, Math.floor(Math.max(img.width, img.height) / 24));
    const pts: number[] = [];
    for (let y = step / 2; y < img.height; y += step) for (let x = step / 2; x < img.width; x += step) if (img.alphaAt(Math.floor(x), Math.floor(y)) > DRAWN) pts.push(x, y);
    samples.set(img, (s = { step, pts: Float32Array.from(pts) }));
  }
  return s;
}

const det = (m: Matrix) => Math.abs(m.a * m.d - m.b * m.c);

/** The area, in the clip's units, where a is drawn over b or under it (both solid). */
export function overlap(a: Shown, b: Shown): number {
  const { step, pts } = samplesOf(a.image);
  const inv = b.m.clone().invert();
  if (!inv) return 0;
  const toB = inv.append(a.m);
  let n = 0;
  for (let i = 0; i < pts.length; i += 2) {
    const p = toB.apply(pts[i]!, pts[i + 1]!);
    if (b.image.alphaAt(Math.floor(p.x), Math.floor(p.y)) > DRAWN) n++;
  }
  return n * step * step * det(a.m);
}

/** The side of the square a picture's pixel becomes in the clip's space. */
export function drawnScale(s: Shown): number {
  return Math.sqrt(det(s.m));
}

/** The solidly drawn points of a picture in the clip's space. */
export function drawnPoints(s: Shown): Array<{ x: number; y: number }> {
  const { pts } = samplesOf(s.image);
  const out: Array<{ x: number; y: number }> = [];
  for (let i = 0; i < pts.length; i += 2) out.push(s.m.apply(pts[i]!, pts[i + 1]!));
  return out;
}

/** Whether a point of the clip's space lies on a solidly drawn pixel of the picture. */
export function drawnAt(s: Shown, x: number, y: number): boolean {
  const inv = s.m.clone().invert();
  if (!inv) return false;
  const p = inv.apply(x, y);
  return s.image.alphaAt(Math.floor(p.x), Math.floor(p.y)) > DRAWN;
}

/** Whether a point of the picture's space shows through every mask above the picture. */
export function unmasked(s: Shown, x: number, y: number): boolean {
  const onStage = s.space.concatenatedMatrix().apply(x, y);
  for (let o: DisplayObject | null = s.obj; o && o !== s.space; o = o.parent) {
    if (!o.mask || !o.parent) continue;
    const p = o.parent.concatenatedMatrix().invert()!.apply(onStage.x, onStage.y);
    if (!o.insideMask(p.x, p.y)) return false;
  }
  return true;
}

// ---- clips on a stage of their own

/** A new instance of a symbol on an empty stage, entered (its frame 0 shown). */
export function onStage(art: Art, name: string): MovieClip {
  const stage = new Stage(800, 480);
  const clip = art.lib.create(name) as MovieClip;
  stage.addChild(clip);
  stage.tick();
  return clip;
}

/** One tick of the stage a clip stands on. */
export function tickOf(clip: MovieClip): void {
  let top: DisplayObject = clip;
  while (top.parent) top = top.parent;
  (top as Stage).tick();
}

/** Every label of a clip record with the frame it names (a repeated label names its later frame). */
export function labelsOf(rec: { labels?: Record<string, number> | Array<[string, number]> }): Array<[string, number]> {
  const l = rec.labels;
  if (!l) return [];
  const pairs = Array.isArray(l) ? l : Object.entries(l);
  const last = new Map<string, number>();
  for (const [name, f] of pairs) last.set(name, f);
  return [...last];
}
