// The local stand-ins of the link and geo services, as the static server answers them, and
// the two default icons they point to.

import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadImage } from '@napi-rs/canvas';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SLOT_ICON_FILES, SLOT_ICON_SIZE, drawSlotIcon } from '../../tools/art/slotIcons';
import { serve, type Served } from '../../tools/serve';

/**
 * One server and one empty folder serve all tests in this file; the tests only send requests and
 * leave both unchanged.
 */
let root: string;
let served: Served;
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'remote-'));
  served = await serve(root, 0);
});
afterAll(async () => {
  // The server is closed before its folder is removed, so it is not left serving a path that has
  // gone.
  await served.close();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Sends one raw request and resolves with status, content type and full text whatever the status
 * is; only a connection error rejects. The form content type is set when a body is given, even an
 * empty one.
 */
function call(method: string, path: string, body?: string): Promise<{ status: number; type: string; body: string }> {
  const { port } = new URL(served.url);
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers: body === undefined ? {} : { 'Content-Type': 'application/x-www-form-urlencoded' } }, (res) => {
      let text = '';
      res.on('data', (c: Buffer) => (text += c.toString()));
      res.on('end', () => done({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body: text }));
    });
    req.on('error', fail);
    req.end(body);
  });
}

describe('the stand-in services', () => {
  it('answer the configuration, the link switch and the lookup as JSON', async () => {
    // The name decodes to `a.example"}`. Pasted into the JSON unescaped, it would end the text
    // early and the parse below would fail.
    const cfg = await call('GET', '/check_access/check_link.php?domain_name=a.example%22%7D');
    expect([cfg.status, cfg.type]).toEqual([200, 'application/json; charset=utf-8']);
    expect(JSON.parse(cfg.body)).toMatchObject({ ios_logo: 'true', ios_icon_link: '', amazon_logo: 'true', amazon_icon_link: '', web_url: 'a.example"}' });
    const sw = await call('POST', '/check_access/check_adstext.php', 'url=a.example');
    expect([sw.status, JSON.parse(sw.body)]).toEqual([200, { adcode: '1', ads_image: '' }]);
    const geo = await call('GET', '/geo/json/');
    // The address is matched in part, since a server may report an IPv4 caller in a longer IPv6
    // form.
    expect(JSON.parse(geo.body)).toMatchObject({ ip: expect.stringContaining('127.0.0.1'), city: '', country_name: '' });
  });

  it.each([
    ['POST', '/check_access/check_link.php', '', 405],
    ['GET', '/check_access/check_adstext.php', undefined, 405],
    ['POST', '/check_access/check_adstext.php', `url=${'x'.repeat(5000)}`, 413],
    ['POST', '/index.html', 'a=1', 405],
    ['GET', '/check_access/other.php', undefined, 404],
  ])('%s %s is refused with %i', async (method, path, body, status) => {
    // The long body is 5004 characters, `url=` included, and is refused for its size with 413. A
    // known path with the wrong method gives 405, an unknown service path 404.
    expect((await call(method, path, body)).status).toBe(status);
  });
});

describe('the default icons', () => {
  it.each(SLOT_ICON_FILES)('%s is a square picture of its own', async (file) => {
    // Decoding the drawn picture proves that it is a readable image and not merely some bytes.
    const img = await loadImage(drawSlotIcon(file));
    expect([img.width, img.height]).toEqual([SLOT_ICON_SIZE, SLOT_ICON_SIZE]);
  });
});
