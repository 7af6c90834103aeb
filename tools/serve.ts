// A small static file server for the built game in dist/, on localhost only.
//
//   tsx tools/serve.ts        serves dist/ on PORT or a free port and prints the address
import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveRemote } from '../platform/remote';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

export const DIST_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..', 'dist');

/**
 * Maps a request path to a file inside root, or null when it would leave root.
 * Decoding happens before the check, so encoded dots and slashes cannot slip past it.
 */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]!.split('#')[0]!);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const target = resolve(base, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  if (target !== base && !target.startsWith(base + sep)) return null;
  return target;
}

function fileFor(root: string, urlPath: string): string | null {
  const target = resolveInside(root, urlPath);
  if (target === null) return null;
  try {
    const st = statSync(target);
    if (st.isDirectory()) {
      const index = join(target, 'index.html');
      return statSync(index).isFile() ? index : null;
    }
    return st.isFile() ? target : null;
  } catch {
    return null;
  }
}

export interface Served {
  readonly server: Server;
  readonly url: string;
  close(): Promise<void>;
}

/** Serves root on 127.0.0.1; port 0 picks a free one. */
export function serve(root: string = DIST_DIR, port = 0): Promise<Served> {
  const server = createServer((req, res) => {
    // The local stand-ins of the link and geo services answer on the game's own origin.
    if (serveRemote(req, res)) return;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const file = fileFor(root, req.url ?? '/');
    if (file === null) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found\n');
      return;
    }
    const size = statSync(file).size;
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': size,
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    const stream = createReadStream(file);
    stream.on('error', (e) => {
      console.error(`serve: could not read ${file}: ${e.message}`);
      res.destroy();
    });
    stream.pipe(res);
  });
  return new Promise((resolveServe, rejectServe) => {
    server.once('error', rejectServe);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address() as AddressInfo;
      resolveServe({
        server,
        url: `http://127.0.0.1:${actual}/`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const port = Number.parseInt(process.env.PORT ?? '0', 10);
  try {
    statSync(join(DIST_DIR, 'index.html'));
  } catch {
    console.error('serve: dist/index.html is missing; run "npm run build" first');
  }
  serve(DIST_DIR, Number.isFinite(port) && port > 0 ? port : 0).then(
    (s) => console.log(`Pemmi is ready at ${s.url}  (Ctrl+C stops the server)`),
    (e: unknown) => {
      console.error('serve: could not start:', e instanceof Error ? e.message : e);
      process.exit(1);
    },
  );
}
