// The page's reads for the asset queue, and running a program module.

import { wrapBrowserImage } from '../runtime/imagesBrowser';
import type { QueueItem, QueueReader } from './loader';

async function fetchOk(src: string): Promise<Response> {
  const res = await fetch(src);
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return res;
}

/**
 * A program module is read with a module preload, which puts it in the page's module map
 * without running it; appending its script later takes it from there instead of reading
 * it again.
 */
function preloadModule(doc: Document, src: string): Promise<string> {
  const link = doc.createElement('link');
  if (!link.relList?.supports?.('modulepreload')) return fetchOk(src).then(() => src);
  return new Promise((resolve, reject) => {
    link.rel = 'modulepreload';
    link.href = src;
    link.addEventListener('load', () => resolve(src));
    link.addEventListener('error', () => reject(new Error('not found or not a module')));
    doc.head.append(link);
  });
}

export function browserReader(doc: Document): QueueReader {
  return {
    async read(item: QueueItem): Promise<unknown> {
      if (item.type === 'script') return preloadModule(doc, item.src);
      const res = await fetchOk(item.src);
      if (item.type === 'sound') return res.arrayBuffer();
      const bitmap = await createImageBitmap(await res.blob());
      const img = wrapBrowserImage(bitmap, item.id);
      if (!img) throw new Error('the picture has no pixels');
      return img;
    },
  };
}

/** Appends the module's script to the head; settles when it has run (or failed to). */
export function runModuleScript(doc: Document, src: string): Promise<void> {
  return new Promise((resolve) => {
    const s = doc.createElement('script');
    s.type = 'module';
    s.src = src;
    s.addEventListener('load', () => resolve());
    s.addEventListener('error', () => {
      console.error(`program module ${src} could not be run`);
      resolve();
    });
    doc.head.append(s);
  });
}

export async function fetchJson(url: string): Promise<unknown> {
  return (await fetchOk(url)).json();
}
