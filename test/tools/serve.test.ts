/*
 * Runs the static server on a temporary folder and checks over real HTTP what it hands out and
 * what it answers with 404. The tests share one server through `served`, so `get` works only once
 * the setup has filled it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serve, type Served } from '../../tools/serve';

// A served root with a secret file beside it that must never be reachable.
const base = mkdtempSync(join(tmpdir(), 'serve-test-'));
const root = join(base, 'dist');
let served: Served;

function get(path: string): Promise<{ status: number; type: string; body: string }> {
  // Raw request: the path goes out exactly as written, without a client tidying up the dots.
  const { port } = new URL(served.url);
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (c: Buffer) => (body += c.toString()));
      res.on('end', () => done({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }));
    });
    req.on('error', fail);
    req.end();
  });
}

beforeAll(async () => {
  mkdirSync(join(root, 'images'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<p>game</p>');
  writeFileSync(join(root, 'images', 'a.png'), 'png');
  writeFileSync(join(base, 'secret.txt'), 'secret');
  // Its path starts with the root's own path as text (`dist` in `dist-other.txt`), so a bare
  // prefix comparison would count it as inside.
  writeFileSync(join(base, 'dist-other.txt'), 'neighbour');
  // Port 0 lets the system pick a free port, which `get` reads back from `served.url`.
  served = await serve(root, 0);
});

afterAll(async () => {
  await served.close();
  rmSync(base, { recursive: true, force: true });
});

describe('static server', () => {
  it('serves files with their type, and index.html for the root', async () => {
    expect(await get('/')).toMatchObject({ status: 200, type: 'text/html; charset=utf-8', body: '<p>game</p>' });
    expect(await get('/images/a.png?v=0.0.0.')).toMatchObject({ status: 200, type: 'image/png', body: 'png' });
    expect(served.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  });

  // Decoded, `/images/%2e%2e%2f%2e%2e%2fsecret.txt` climbs from `images` past `dist` to `base`;
  // `%5c` is a backslash, `%00` a null byte, and `%E0%A4%A` ends in a broken escape that makes
  // `decodeURIComponent` throw.
  it.each([
    '/../secret.txt',
    '/images/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/images/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/..%5csecret.txt',
    '/../dist-other.txt',
    '/%00',
    '/%E0%A4%A',
    '/missing.png',
  ])('refuses %s', async (path) => {
    const res = await get(path);
    expect(res.status).toBe(404);
    expect(res.body).not.toMatch(/secret|neighbour/);
  });
});
