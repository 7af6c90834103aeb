// The link-configuration client: the domain name it sends (checked at the local server that
// answers it), the slot icons and `showLink` an answer gives, the faults it shrugs off, and the
// load steps around them.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ManualClock } from '../../runtime/clock';
import { REQUEST_TIME_LIMIT_MS, createLinkClient, type HttpAnswer, type LinkEnv } from '../../services/linkConfig';
import type { LinkSettings } from '../../config/services';
import { serve, type Served } from '../../tools/serve';

/**
 * Each service and host has its own name, so an expected value shows which setting it came from. A
 * page on `portalGameHost` is reported under `portalPublicHost`, and a page with no usable address
 * or referrer under the host of `defaultReferrer`.
 */
const SETTINGS: LinkSettings = {
  linkServiceBase: 'https://links.example.net',
  geoServiceBase: 'https://geo.example.net',
  defaultReferrer: 'https://games.example.org/',
  portalGameHost: 'play.games.example.org',
  portalPublicHost: 'games.example.org',
};

/**
 * One request as the client issued it, in order of sending; `fields` is present for a form post
 * and absent for a GET.
 */
interface Sent {
  method: 'GET' | 'POST';
  url: string;
  fields?: Record<string, string>;
}

/** A client on a scripted network: `answers` maps a path to its answer (or a failure). */
function scripted(answers: Record<string, HttpAnswer | Error>, over: Partial<LinkEnv> = {}) {
  const sent: Sent[] = [];
  const lines: string[] = [];
  // Handed to the client and returned to the test, so what the client writes, such as `showLink`
  // or `isAdBlocker`, can be read back here.
  const state = { showLink: true, isAdBlocker: false, gameName: 'baby-pemmi-snowglow', detectDevice: 'windows' };
  let cleared = 0;
  let detected = 0;
  // Looks at the path alone, so host and query play no part in choosing the answer. A path without
  // an entry gives a 404 with an empty body, which is an answer and not a network failure; an
  // `Error` entry rejects.
  const reply = (url: string): Promise<HttpAnswer> => {
    const a = answers[new URL(url).pathname];
    if (!a) return Promise.resolve({ status: 404, body: '' });
    return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
  };
  const env: LinkEnv = {
    page: { address: 'https://site.example/game/index.html', framed: false, referrer: '' },
    // The request is recorded before the reply is made, so requests that fail are in `sent` as
    // well.
    get: (url) => (sent.push({ method: 'GET', url }), reply(url)),
    postForm: (url, fields) => (sent.push({ method: 'POST', url, fields }), reply(url)),
    clearStorage: () => void cleared++,
    hasWebAdObject: () => false,
    agent: '5.0 (Test)',
    effectiveType: () => '4g',
    settings: SETTINGS,
    state,
    detectDevice: () => void detected++,
    log: (l) => lines.push(l),
    ...over,
  };
  const client = createLinkClient(env);
  return {
    client, sent, lines, state,
    // A getter, because the counter is a number: a plain property would copy the 0 it holds when
    // the object is built.
    get cleared() {
      return cleared;
    },
    get detected() {
      return detected;
    },
  };
}

/**
 * A text is sent as it stands and not quoted as JSON, which lets a test send a broken body; other
 * values are serialised.
 */
const ok = (v: unknown): HttpAnswer => ({ status: 200, body: typeof v === 'string' ? v : JSON.stringify(v) });

describe('the domain name the link service receives', () => {
  let root: string;
  let served: Served;
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'links-'));
    // Port 0 asks the system for a free port, so runs side by side do not collide; the address
    // actually used is read from `served.url`.
    served = await serve(root, 0);
  });
  afterAll(async () => {
    await served.close();
    rmSync(root, { recursive: true, force: true });
  });

  // page address, framed, referrer -> domain name
  it.each([
    ['http://127.0.0.1:8080/index.html', false, 'https://other.example/', '127.0.0.1:8080'],
    ['https://game.example/x', true, 'https://portal.example.com/play?id=3#top', 'portal.example.com'],
    ['https://game.example/x', true, '', 'games.example.org'],
    ['', false, '', 'games.example.org'],
    ['https://site.example?x=1', false, '', 'site.example'],
    ['https://site.example#top', false, '', 'site.example'],
    ['https://play.games.example.org/g/index.html', false, '', 'games.example.org'],
    ['file:///android_asset/www/index.html', false, '', 'file:'],
    ['https://cdn.host.example/g/index.html?ref=abcdefmysite.example', false, '', 'mysite.example'],
    ['https://host.example/games/cdn/index.html?v=2&REF=xxxxxxy.example#f', false, '', 'y.example'],
    ['https://host.example/index.html?from=cdn&ref=123456z.example', false, '', 'z.example'],
    ['https://cdn.example/?ref=abcdef', false, '', ''],
    ['https://cdn.example/?id=3', false, '', ''],
    // Not percent-decoded on our side, and encoded on the way out: the service gets it as it stands.
    ['https://cdn.example/?ref=abcdefa%20b', false, '', 'a%20b'],
    ['https://cdn.example/?ref=abcdefx.example%26admin%3D1', false, '', 'x.example%26admin%3D1'],
  ])('%s (framed: %s, referrer "%s") -> "%s"', async (address, framed, referrer, domain) => {
    // The trailing slash goes, because paths beginning with a slash are joined to this base, as
    // with `/geo` below.
    const base = served.url.replace(/\/$/, '');
    const posted: Record<string, string>[] = [];
    const answer = async (res: Response): Promise<HttpAnswer> => ({ status: res.status, body: await res.text() });
    // Rows to note: a framed page is named by its referrer's host. An address with `cdn` anywhere,
    // even in the path or query, is named by its `ref` value without the first six characters, so
    // `abcdefa%20b` gives `a%20b` and `abcdef` gives an empty name.
    const client = createLinkClient({
      page: { address, framed, referrer },
      get: (url) => fetch(url).then(answer),
      // `posted` keeps the raw field, while `URLSearchParams` encodes it for sending: `a%20b`
      // travels as `a%2520b` and is decoded to `a%20b` by the receiver.
      postForm: (url, fields) => (posted.push(fields), fetch(url, { method: 'POST', body: new URLSearchParams(fields) }).then(answer)),
      clearStorage: () => {},
      hasWebAdObject: () => true,
      agent: '',
      effectiveType: () => '',
      settings: { ...SETTINGS, linkServiceBase: base, geoServiceBase: `${base}/geo` },
      state: { showLink: true, isAdBlocker: false, gameName: 'g', detectDevice: 'windows' },
      detectDevice: () => {},
      log: () => {},
    });
    // Runs the whole round trip over real HTTP: the name goes out in the query, comes back as
    // `web_url` and is posted as `url`. A name with `&` or `%` in it would change on the way if a
    // step encoded it wrongly.
    await client.checkLinkStatus();
    // The stand-in sends the name it got back as the site's address, which the client posts on.
    expect(client.state.config?.web_url).toBe(domain);
    // Exactly one post is expected, also in the rows where the name is empty.
    expect(posted).toEqual([{ url: domain }]);
  });
});

describe('the answers', () => {
  // Flags are the texts 'true' and 'false', not booleans. The row with real booleans shows the
  // difference: there both slots keep the default icon.
  const STANDIN = { fb_Link: 'false', youtube_Link: 'false', ios_logo: 'true', ios_icon_link: '', amazon_logo: 'true', amazon_icon_link: '', playstore_logo: 'false', web_url: 'site.example' };
  const A = 'https://img.example/a.png';
  const B = 'https://img.example/b.png';
  const S = 'https://img.example/store.png';

  // answer 1, adcode -> slot 1, slot 2, showLink ('' is the default icon, undefined no picture)
  it.each([
    ['the stand-in: default icons, links hidden', STANDIN, '1', '', '', false],
    ['both link flags with their icons', { fb_Link: 'true', facebook_icon_link: A, youtube_Link: 'true', youtube_icon_link: B }, '0', A, B, true],
    ['a link flag with an empty icon gives the default', { fb_Link: 'true', facebook_icon_link: '' }, 0, '', '', true],
    ['a link flag whose icon key is missing gives no picture', { fb_Link: 'true', youtube_Link: 'true' }, 1, undefined, undefined, false],
    ['logos with their own icons', { ios_logo: 'true', ios_icon_link: A, amazon_logo: 'true', amazon_icon_link: B }, true, A, B, false],
    ['the store icon needs the logo flag "false"', { ios_logo: 'false', playstore_logo: 'true', playstore_icon_link: S }, false, S, '', true],
    ['flags as JSON booleans count for nothing', { fb_Link: true, ios_logo: true, amazon_logo: true, facebook_icon_link: A, ios_icon_link: A, amazon_icon_link: B }, '2', '', '', true],
    ['an icon that is not a text gives no picture', { fb_Link: 'true', facebook_icon_link: 7 }, null, undefined, '', true],
  ])('%s', async (_name, cfg, adcode, slot1, slot2, showLink) => {
    const r = scripted({
      '/check_access/check_link.php': ok(cfg),
      '/check_access/check_adstext.php': ok({ adcode, ads_image: 'x.png' }),
    });
    await r.client.checkLinkStatus();
    // `showLink` starts true and turns false for the codes '1', 1 and true; it stays true for '0',
    // 0, false, '2' and null, as a loose comparison with 1 would decide. In the slots, an empty
    // text and undefined must not be confused: a flag whose icon key is missing gives undefined,
    // an empty icon gives the default.
    expect([r.client.state.btn1Img, r.client.state.btn2Img, r.state.showLink]).toEqual([slot1, slot2, showLink]);
  });

  it('posts web_url as the form field and writes the address line', async () => {
    const r = scripted({ '/check_access/check_link.php': ok(STANDIN), '/check_access/check_adstext.php': ok({ adcode: '0' }) });
    await r.client.checkLinkStatus();
    // Comparing the full list also proves the order: the configuration is fetched before the link
    // switch is posted.
    expect(r.sent.map((s) => [s.method, s.url, s.fields])).toEqual([
      ['GET', 'https://links.example.net/check_access/check_link.php?domain_name=site.example', undefined],
      ['POST', 'https://links.example.net/check_access/check_adstext.php', { url: 'site.example' }],
    ]);
    expect(r.lines).toContain('CUrrent URL --site.example');
  });

  // answer 1, answer 2 -> requests sent, slot 1, showLink
  it.each([
    ['answer 1 not 200', { status: 500, body: JSON.stringify({ fb_Link: 'true', facebook_icon_link: A }) }, ok({ adcode: '1' }), 1, '', true],
    ['answer 1 not JSON', ok('<html>oops</html>'), ok({ adcode: '1' }), 1, '', true],
    ['answer 1 a JSON list', ok('[{"fb_Link":"true"}]'), ok({ adcode: '1' }), 1, '', true],
    ['answer 1 script text', ok('alert(1)'), ok({ adcode: '1' }), 1, '', true],
    ['request 1 fails', new Error('offline'), ok({ adcode: '1' }), 1, '', true],
    ['answer 2 broken', ok({ fb_Link: 'true', facebook_icon_link: A }), ok('{"adcode":"1"'), 2, A, true],
    ['request 2 fails', ok({ fb_Link: 'true', facebook_icon_link: A }), new Error('offline'), 2, A, true],
    ['answer 2 not 2xx', ok({ fb_Link: 'true', facebook_icon_link: A }), { status: 503, body: '{"adcode":"1"}' }, 2, A, true],
  ] as const)('%s: the rest goes on untouched', async (_name, a1, a2, requests, slot1, showLink) => {
    const r = scripted({ '/check_access/check_link.php': a1, '/check_access/check_adstext.php': a2 });
    // A failure must not reject, or the load steps that wait for this call would stop with it.
    await expect(r.client.checkLinkStatus()).resolves.toBeUndefined();
    // When answer 1 is unusable the second request is not sent, hence 1. When only answer 2 fails,
    // the icon taken from answer 1 remains. The 500 and 503 rows carry well-formed bodies on
    // purpose: had the 503 body been read, its code '1' would have hidden the links.
    expect([r.sent.length, r.client.state.btn1Img, r.state.showLink]).toEqual([requests, slot1, showLink]);
  });
});

describe('the load steps', () => {
  it('mark the ad blocker, clear the storage, tell the device twice and fill the visitor record from the lookup', async () => {
    const r = scripted({
      '/json/': ok({ ip: '10.0.0.1', city: 'Snowton', country_name: 'Northland', time_zone: 'Europe/Oslo', extra: 'ignored' }),
    });
    await r.client.load();
    // The scripted page has no web ad object, and that is what marks the ad blocker as present.
    expect([r.state.isAdBlocker, r.cleared, r.detected]).toEqual([true, 1, 2]);
    // There is no entry for the configuration path, so it gets a 404 and no post follows; two
    // requests remain, the lookup first.
    expect(r.sent.map((s) => s.url)).toEqual(['https://geo.example.net/json/', 'https://links.example.net/check_access/check_link.php?domain_name=site.example']);
    // `country` is filled from `country_name`, and the unknown `extra` is not copied. `adBlock` is
    // 'on' because the marking has been done by the time the record is filled.
    expect({ ...r.client.state.user }).toEqual({
      ip: '10.0.0.1', city: 'Snowton', country: 'Northland', time_zone: 'Europe/Oslo', agent: '5.0 (Test)', networkType: '4g',
      os: 'windows', adBlock: 'on', currentGame: 'baby-pemmi-snowglow',
    });
    expect(r.lines[0]).toBe('NAME::::::::::::::::::');
    expect(r.client.state.gamesurls).toEqual({ GP: '', APPS: '', AZS: '', UT: '' });
  });

  it('a failed lookup or storage leaves the record empty and the rest running', async () => {
    const r = scripted(
      { '/json/': new Error('down'), '/check_access/check_link.php': ok({ fb_Link: 'true', facebook_icon_link: 'https://img.example/a.png' }) },
      { clearStorage: () => { throw new Error('denied'); }, hasWebAdObject: () => true },
    );
    let called = 0;
    await r.client.load();
    // The lookup is asked again directly, with a callback: after a failed lookup the callback is
    // not run, so `called` stays 0. The call itself still resolves.
    await r.client.setUserInfo(r.client.state.user, () => called++);
    // The slot icon shows that the link request ran although clearing the storage threw and the
    // lookup was rejected.
    expect([r.state.isAdBlocker, called, r.client.state.user.ip, r.client.state.btn1Img]).toEqual([false, 0, '', 'https://img.example/a.png']);
  });

  it('gives up a link or location request that has not answered in time, each with its line, and leaves links as they are', async () => {
    const clock = new ManualClock();
    const signals: AbortSignal[] = [];
    // Keeps the signal and returns a promise that does not settle even after an abort, so the
    // client has to end the wait by its own timer.
    const hang = (_url: string, signal?: AbortSignal) => (signals.push(signal!), new Promise<HttpAnswer>(() => {}));
    const r = scripted({}, { get: hang, clock });
    const loaded = r.client.load();
    // Lets pending promise steps run before the clock moves.
    await Promise.resolve();
    clock.advance(REQUEST_TIME_LIMIT_MS - 1);
    // Two signals are already there, so both requests are under way together and neither waits for
    // the other. One millisecond before the limit neither has been given up.
    expect(signals.map((s) => s.aborted)).toEqual([false, false]);
    // Reaches the limit exactly; the manual clock makes this edge testable without real waiting.
    clock.advance(1);
    await loaded;
    expect(signals.map((s) => s.aborted)).toEqual([true, true]);
    expect(r.lines.filter((l) => l.includes('no answer within 10 s'))).toHaveLength(2);
    expect([r.client.state.btn1Img, r.state.showLink, r.client.state.user.ip]).toEqual(['', true, '']);
  });

  it('reads a query key in any letter case and leaves it encoded', () => {
    const { client } = scripted({});
    // The value ends at the `#`, and `%2F` is not turned into a slash. In the next check `preref`
    // must not count as `ref`: the whole key has to match.
    expect(client.getQueryString('ref', 'https://x.example/?a=1&Ref=ab%2Fc#d')).toBe('ab%2Fc');
    expect(client.getQueryString('ref', 'https://x.example/?preref=1')).toBeUndefined();
    expect(client.getQueryString('game', '')).toBeUndefined();
  });
});
