// The link-configuration client: runs once when the link-button module loads. It asks the
// link service, by the domain the page is served from, which icons the two link slots carry
// and whether links are shown at all, looks the visitor up at a geo service (kept in memory,
// sent nowhere) and clears the page's local storage. Screens built later read the results.
//
// Every answer is read as JSON data and nothing else; the domain name and the form field go
// out encoded, whatever they hold.

import { ADSTEXT_PATH, GEO_PATH, LINK_PATH, absoluteBase, type LinkSettings } from '../config/services';
import { UserInfo, type StoreLinks } from '../game/platform';
import { RealClock, withTimeLimit, type Clock } from '../runtime/clock';

/** A link or location request that has not answered this long is given up. */
export const REQUEST_TIME_LIMIT_MS = 10000;
export const DEFAULT_ICON_PATHS = { slot1: '/html5/TabImages/apple_img.png', slot2: '/html5/TabImages/amazon_img.png' } as const;

/** A slot's icon address: a text ('' means the slot's default icon) or absent (no picture). */
export type IconAddress = string | undefined;

export interface HttpAnswer {
  status: number;
  body: string;
}

export interface LinkEnv {
  /** The page's own address, whether it sits in another page's frame, and its referrer. */
  page: { address: string; framed: boolean; referrer: string };
  /** The signal tells a request to give up. */
  get(url: string, signal?: AbortSignal): Promise<HttpAnswer>;
  postForm(url: string, fields: Record<string, string>, signal?: AbortSignal): Promise<HttpAnswer>;
  clearStorage(): void;
  /** The page carries a web ad object named `Ad`. */
  hasWebAdObject(): boolean;
  /** The web view's application version text. */
  agent: string;
  /** The effective connection type, or ''. */
  effectiveType(): string;
  settings: LinkSettings;
  /** The shell state this side reads and writes. */
  state: { showLink: boolean; isAdBlocker: boolean; gameName: string; detectDevice: string };
  detectDevice(): void;
  log?: (line: string) => void;
  /** Times the requests; the real clock when left out. */
  clock?: Pick<Clock, 'setTimeout' | 'clearTimeout'>;
}

/** What the configuration answer says, key by key, as received. */
export type LinkConfig = Record<string, unknown>;

/** Store and video pages by game; nothing opens them, so this game's entry stays empty. */
const STORE_TABLE: Record<string, StoreLinks> = {
  'baby-pemmi-snowglow': { GP: '', APPS: '', AZS: '', UT: '' },
};

export function getURL(gameName: string): StoreLinks {
  return { ...(STORE_TABLE[gameName] ?? { GP: '', APPS: '', AZS: '', UT: '' }) };
}

/** What the link buttons read when they decorate a screen, and what the answers left. */
export class LinkState {
  btn1Img: IconAddress = '';
  btn2Img: IconAddress = '';
  config: LinkConfig | null = null;
  adsImage: unknown = undefined;
  user = new UserInfo();
  gamesurls: StoreLinks = getURL('');
}

/**
 * The value of `field` in the query of `url`: after "?" or "&" and "field=" (letters in any
 * case), up to "&", "#" or the end, as it stands (not percent-decoded); undefined when absent.
 */
export function getQueryString(field: string, url: string): string | undefined {
  const key = field.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const m = new RegExp(`[?&]${key}=([^&#]*)`, 'i').exec(url);
  return m ? m[1] : undefined;
}

/** The domain name the link service knows the site by. */
export function domainName(page: LinkEnv['page'], settings: LinkSettings): string {
  let address = page.framed ? page.referrer : page.address;
  if (!address) address = settings.defaultReferrer;
  if (address.includes('cdn')) {
    // A content-delivery host says nothing; the portal passes its own name as "ref".
    const ref = getQueryString('ref', address);
    return ref && ref.length > 6 ? ref.slice(6) : '';
  }
  let host = address.replace('http://', '').replace('https://', '');
  const cut = host.search(/[/?#]/);
  if (cut >= 0) host = host.slice(0, cut);
  if (settings.portalGameHost && host === settings.portalGameHost) host = settings.portalPublicHost;
  return host;
}

/** A flag of the link service: only the texts "true" and "false" count. */
function flag(v: unknown): 'true' | 'false' | null {
  return v === 'true' || v === 'false' ? v : null;
}

/** An icon key's value: a text, or absent when the key is missing or holds anything else. */
function icon(v: unknown): IconAddress {
  return typeof v === 'string' ? v : undefined;
}

/** The slot icons an answer chooses; a slot no rule fits keeps what it had. */
export function chooseSlotIcons(cfg: LinkConfig, had: { btn1Img: IconAddress; btn2Img: IconAddress }): { btn1Img: IconAddress; btn2Img: IconAddress } {
  let { btn1Img, btn2Img } = had;
  const store = flag(cfg.playstore_logo) === 'true';
  if (flag(cfg.fb_Link) === 'true') btn1Img = icon(cfg.facebook_icon_link);
  else if (flag(cfg.ios_logo) === 'true') btn1Img = cfg.ios_icon_link === '' ? '' : icon(cfg.ios_icon_link);
  else if (flag(cfg.ios_logo) === 'false' && store) btn1Img = icon(cfg.playstore_icon_link);
  if (flag(cfg.youtube_Link) === 'true') btn2Img = icon(cfg.youtube_icon_link);
  else if (flag(cfg.amazon_logo) === 'true') btn2Img = cfg.amazon_icon_link === '' ? '' : icon(cfg.amazon_icon_link);
  else if (flag(cfg.amazon_logo) === 'false' && store) btn2Img = icon(cfg.playstore_icon_link);
  return { btn1Img, btn2Img };
}

/** `adcode` "0" shows links and "1" hides them (numbers and booleans alike); else null. */
export function showLinkFrom(adcode: unknown): boolean | null {
  if (adcode === '0' || adcode === 0 || adcode === false) return true;
  if (adcode === '1' || adcode === 1 || adcode === true) return false;
  return null;
}

/** JSON text holding one object, or null. Never evaluated as code. */
export function parseObject(body: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(body);
    return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export interface LinkClient {
  readonly state: LinkState;
  /** Runs the load steps; the promise settles when the requests have been handled. */
  load(): Promise<void>;
  checkLinkStatus(): Promise<void>;
  setUserInfo(user: UserInfo, callback: (u: UserInfo) => void): Promise<void>;
  getQueryString(field: string, url?: string): string | undefined;
  /** Scheme and host (and path) of the link service, made absolute against the page. */
  readonly linkBase: string;
}

export function createLinkClient(env: LinkEnv, state: LinkState = new LinkState()): LinkClient {
  const log = env.log ?? ((line: string) => console.log(line));
  const linkBase = absoluteBase(env.settings.linkServiceBase, env.page.address);
  const geoBase = absoluteBase(env.settings.geoServiceBase, env.page.address);
  const clock = env.clock ?? new RealClock();

  /** A request that is given up once it has taken longer than the time limit. */
  const timed = (send: (signal: AbortSignal) => Promise<HttpAnswer>): Promise<HttpAnswer> => {
    const abort = new AbortController();
    return withTimeLimit(clock, send(abort.signal), REQUEST_TIME_LIMIT_MS, (err) => abort.abort(err));
  };

  async function checkLinkStatus(): Promise<void> {
    const domain = domainName(env.page, env.settings);
    let cfg: LinkConfig | null = null;
    try {
      const res = await timed((signal) => env.get(`${linkBase}${LINK_PATH}?domain_name=${encodeURIComponent(domain)}`, signal));
      if (res.status !== 200) {
        log(`links: the link configuration answered ${res.status}; links stay as they are`);
        return;
      }
      cfg = parseObject(res.body);
    } catch (err) {
      log(`links: the link configuration could not be fetched (${err instanceof Error ? err.message : String(err)})`);
      return;
    }
    if (!cfg) {
      log('links: the link configuration is not a JSON object; nothing of it is used');
      return;
    }
    state.config = cfg;
    Object.assign(state, chooseSlotIcons(cfg, state));
    const webUrl = typeof cfg.web_url === 'string' ? cfg.web_url : '';
    log(`CUrrent URL --${webUrl}`);
    try {
      const res = await timed((signal) => env.postForm(`${linkBase}${ADSTEXT_PATH}`, { url: webUrl }, signal));
      if (res.status < 200 || res.status >= 300) {
        log(`links: the link switch answered ${res.status}`);
        return;
      }
      const answer = parseObject(res.body);
      if (!answer) {
        log('links: the link switch is not a JSON object');
        return;
      }
      const show = showLinkFrom(answer.adcode);
      if (show !== null) env.state.showLink = show;
      state.adsImage = answer.ads_image;
    } catch (err) {
      log(`links: the link switch could not be fetched (${err instanceof Error ? err.message : String(err)})`);
    }
  }

  async function setUserInfo(user: UserInfo, callback: (u: UserInfo) => void): Promise<void> {
    log('NAME::::::::::::::::::');
    env.detectDevice();
    let answer: Record<string, unknown> | null = null;
    try {
      const res = await timed((signal) => env.get(`${geoBase}${GEO_PATH}`, signal));
      if (res.status === 200) answer = parseObject(res.body);
    } catch (err) {
      log(`links: the visitor lookup failed (${err instanceof Error ? err.message : String(err)})`);
      return;
    }
    if (!answer) {
      log('links: the visitor lookup gave nothing');
      return;
    }
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    user.ip = text(answer.ip);
    user.city = text(answer.city);
    user.country = text(answer.country_name);
    user.time_zone = text(answer.time_zone);
    user.agent = env.agent;
    user.networkType = env.effectiveType();
    user.os = env.state.detectDevice;
    user.adBlock = env.state.isAdBlocker ? 'on' : 'off';
    user.currentGame = env.state.gameName;
    callback(user);
  }

  return {
    state,
    linkBase,
    checkLinkStatus,
    setUserInfo,
    getQueryString: (field, url) => getQueryString(field, url || env.page.address),
    async load() {
      if (!env.hasWebAdObject()) env.state.isAdBlocker = true;
      state.user = new UserInfo();
      const lookup = setUserInfo(state.user, () => {});
      state.btn1Img = '';
      state.btn2Img = '';
      try {
        env.clearStorage();
      } catch (err) {
        log(`links: local storage could not be cleared (${err instanceof Error ? err.message : String(err)})`);
      }
      env.detectDevice();
      const links = checkLinkStatus();
      state.gamesurls = getURL(env.state.gameName);
      await Promise.all([lookup, links]);
    },
  };
}
