// The page's reads for the asset queue, and running a program module.

import { wrapBrowserImage } from '../runtime/imagesBrowser';
import type { QueueItem, QueueReader } from './loader';

async function fetchOk(src: string, signal?: AbortSignal, sign?: () => void): Promise<Response> {
  const res = await fetch(src, { signal });
  // An answer of any kind is a sign that the link lives.
  sign?.();
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return res;
}

/** The answer's body, with a sign of life at each part of it as it arrives. */
async function bodyOf(res: Response, sign?: () => void): Promise<Blob> {
  if (!res.body || !sign) return res.blob();
  const parts: Uint8Array<ArrayBuffer>[] = [];
  const reader = res.body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    sign();
  }
  return new Blob(parts, { type: res.headers.get('Content-Type') ?? '' });
}

export function browserReader(): QueueReader {
  return {
    async read(item: QueueItem, signal?: AbortSignal, sign?: () => void): Promise<unknown> {
      const res = await fetchOk(item.src, signal, sign);
      const body = await bodyOf(res, sign);
      // A program module is read to know it is there; running it imports it. A module preload
      // would read it once, but the page keeps a failed one failed for good, so no later try
      // could fetch it again.
      if (item.type === 'script') return item.src;
      if (item.type === 'sound') return body.arrayBuffer();
      const bitmap = await createImageBitmap(body);
      const img = wrapBrowserImage(bitmap, item.id);
      if (!img) throw new Error('the picture has no pixels');
      // Told while loading, not in the first draw that shows the picture.
      void img.faint;
      return img;
    },
  };
}

/** A module, or a part it imports, could not be fetched: the page's module map keeps that for good. */
export class ModuleNotFetched extends Error {
  constructor(src: string, why: string) {
    super(`program module ${src} could not be fetched: ${why}`);
    this.name = 'ModuleNotFetched';
  }
}

/**
 * Runs the module that was read (the page's module map has it); settles when it has run or
 * failed to. It is imported rather than added as a script element, so a module that does not
 * parse or throws while it runs is told on the console instead of escaping as a page error.
 * One that could not be fetched rejects with ModuleNotFetched, for the loading to decide.
 */
export async function runModuleScript(doc: Document, src: string): Promise<void> {
  try {
    await import(/* @vite-ignore */ new URL(src, doc.baseURI).href);
  } catch (err) {
    const why = err instanceof Error ? err.message : String(err);
    if (err instanceof TypeError && /fetch/i.test(why)) throw new ModuleNotFetched(src, why);
    console.error(`program module ${src} could not be run: ${why}`);
  }
}

export async function fetchJson(url: string, signal?: AbortSignal, sign?: () => void): Promise<unknown> {
  return (await fetchOk(url, signal, sign)).json();
}

/** The page's network as the shell's environment takes it, and its reload. */
export const browserNetwork = {
  fetchJson,
  reload: () => location.reload(),
  isOnline: () => navigator.onLine !== false,
  /** A head request, never answered from a cache: any answer at all says the server is there. */
  probe: (url: string, signal: AbortSignal) => fetch(url, { method: 'HEAD', cache: 'no-store', signal }),
};
