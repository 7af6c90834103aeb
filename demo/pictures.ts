// The manifest's pictures for the demonstration pages, which sit one folder below the game.

import type { ImageMap } from '../runtime/image';
import { loadBrowserImage } from '../runtime/imagesBrowser';

interface Manifest {
  image_manifest: Array<{ id: string; src: string }>;
}

/** Every manifest picture by id; a page without a readable manifest draws without pictures. */
export async function loadPictures(page: string): Promise<ImageMap> {
  const images: ImageMap = {};
  let manifest: Manifest;
  try {
    manifest = (await (await fetch('../manifest.json')).json()) as Manifest;
  } catch (err) {
    console.error(`${page}: the manifest could not be read (${err instanceof Error ? err.message : String(err)}); drawing without pictures`);
    return images;
  }
  const loaded = await Promise.all(manifest.image_manifest.map((e) => loadBrowserImage(`../${e.src}`, e.id)));
  manifest.image_manifest.forEach((e, i) => {
    const img = loaded[i];
    if (img) images[e.id] = img;
  });
  return images;
}
