// Local stand-ins for the two outside services the link side asks: the link configuration
// (which icons the two link slots carry, and whether links are shown) and the geo lookup.
// The server that serves the game answers them on the same origin, so the icons it names are
// our own two default pictures and never taint the canvas.
//
// The stand-in names the default icons for both slots and hides the links, so that the slot-2
// icon and the more-games logo show on every screen.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { ADSTEXT_PATH, GEO_PATH, LINK_PATH, SETTINGS, type LinkSettings } from '../config/services.ts';

export interface RemoteAnswer {
  status: number;
  /** JSON text, or a short plain message for refusals. */
  body: string;
  json: boolean;
}

/** The largest form body taken. */
export const MAX_FORM_BYTES = 4096;

/** The path prefix a base address puts in front of the service paths when it is served here. */
export function localPrefix(base: string): string | null {
  if (base === '') return '';
  if (base.startsWith('/') && !base.startsWith('//')) return base.replace(/\/+$/, '');
  return null;
}

/** The configuration answer for a domain name. */
export function linkConfigFor(domain: string): Record<string, string> {
  return {
    fb_Link: 'false',
    youtube_Link: 'false',
    ios_logo: 'true',
    ios_icon_link: '',
    amazon_logo: 'true',
    amazon_icon_link: '',
    playstore_logo: 'false',
    playstore_icon_link: '',
    facebook_icon_link: '',
    youtube_icon_link: '',
    voklogo_Link: 'true',
    vok_left_logo: 'false',
    circlelogo_Link: 'true',
    amazon_logo_without_link: 'false',
    ios_logo_without_link: 'false',
    facebook_link: '',
    youtube_link: '',
    amazon_link: '',
    playstore_link: '',
    ios_link: '',
    kov_link: '',
    drubo_link: '',
    baby_pemmi_link: '',
    web_url: domain.slice(0, 253),
  };
}

const json = (status: number, v: unknown): RemoteAnswer => ({ status, body: JSON.stringify(v), json: true });
const refuse = (status: number, text: string): RemoteAnswer => ({ status, body: `${text}\n`, json: false });

/**
 * The answer to one request, or null when the path is not a stand-in's. `query` and `form`
 * are the raw query string (without "?") and the raw form body.
 */
export function remoteAnswer(method: string, path: string, query: string, form: string, clientIp = '', settings: LinkSettings = SETTINGS.links): RemoteAnswer | null {
  const links = localPrefix(settings.linkServiceBase);
  const geo = localPrefix(settings.geoServiceBase);
  if (links !== null && path === `${links}${LINK_PATH}`) {
    if (method !== 'GET') return refuse(405, 'GET only');
    const domain = new URLSearchParams(query).get('domain_name') ?? '';
    return json(200, linkConfigFor(domain));
  }
  if (links !== null && path === `${links}${ADSTEXT_PATH}`) {
    if (method !== 'POST') return refuse(405, 'POST only');
    // The form names the site (`url`); the stand-in hides the links for every site.
    void form;
    return json(200, { adcode: '1', ads_image: '' });
  }
  if (geo !== null && path === `${geo}${GEO_PATH}`) {
    if (method !== 'GET') return refuse(405, 'GET only');
    return json(200, { ip: clientIp, city: '', country_name: '', time_zone: Intl.DateTimeFormat().resolvedOptions().timeZone });
  }
  return null;
}

function send(res: ServerResponse, a: RemoteAnswer): void {
  res.writeHead(a.status, {
    'Content-Type': a.json ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(a.body),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(a.body);
}

/** Answers a stand-in request on a Node server; false when the request is not one. */
export function serveRemote(req: IncomingMessage, res: ServerResponse): boolean {
  const [path = '', query = ''] = (req.url ?? '').split('#')[0]!.split(/\?(.*)/s);
  const method = req.method ?? 'GET';
  const ip = req.socket.remoteAddress ?? '';
  const probe = remoteAnswer(method === 'POST' ? 'POST' : method, path, query, '', ip);
  if (!probe) return false;
  if (method !== 'POST' || probe.status !== 200) {
    send(res, probe);
    return true;
  }
  let size = 0;
  const parts: Buffer[] = [];
  let refused = false;
  req.on('data', (chunk: Buffer) => {
    if (refused) return;
    size += chunk.length;
    if (size > MAX_FORM_BYTES) {
      refused = true;
      send(res, refuse(413, 'form too large'));
      req.resume();
      return;
    }
    parts.push(chunk);
  });
  req.on('end', () => {
    if (refused) return;
    send(res, remoteAnswer('POST', path, query, Buffer.concat(parts).toString('utf8'), ip) ?? refuse(404, 'not found'));
  });
  req.on('error', () => res.destroy());
  return true;
}
