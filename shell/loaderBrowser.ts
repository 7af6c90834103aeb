// The page's reads for the asset queue, and running a program module.

import { wrapBrowserImage } from '../runtime/imagesBrowser';
import type { QueueItem, QueueReader } from './loader';

async function fetchOk(src: string, signal?: AbortSignal): Promise<Response> {
  const res = await fetch(src, { signal });
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return res;
}

/**
 * A program module is read with a module preload, which puts it in the page's module map
 * without running it; importing it later takes it from there instead of reading it again.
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
    async read(item: QueueItem, signal?: AbortSignal): Promise<unknown> {
      if (item.type === 'script') return preloadModule(doc, item.src);
      const res = await fetchOk(item.src, signal);
      if (item.type === 'sound') return res.arrayBuffer();
      const bitmap = await createImageBitmap(await res.blob());
      const img = wrapBrowserImage(bitmap, item.id);
      if (!img) throw new Error('the picture has no pixels');
      // Told while loading, not in the first draw that shows the picture.
      void img.faint;
      return img;
    },
  };
}

/**
 * Runs the module that was read (the page's module map has it); settles when it has run or
 * failed to. It is imported rather than added as a script element, so a module that does not
 * parse or throws while it runs is told on the console instead of escaping as a page error.
 */
export async function runModuleScript(doc: Document, src: string): Promise<void> {
  try {
    await import(/* @vite-ignore */ new URL(src, doc.baseURI).href);
  } catch (err) {
    console.error(`program module ${src} could not be run: ${err instanceof Error ? err.message : String(err)}`);
  }
}

export async function fetchJson(url: string, signal?: AbortSignal): Promise<unknown> {
  return (await fetchOk(url, signal)).json();
}
