// The link side of program module `AllLinkButtons`, as the page runs it: the link
// configuration is asked for while the assets still load, and allBtnName, allBtnLinks and
// toogleFullScreenBtn go on the global object for the controller and the shell.

import { loadBrowserImage } from '../runtime/imagesBrowser';
import { g } from '../game/globals';
import { createLinkButtons, type LinkButtons } from './linkButtons';
import { createLinkClient, getQueryString, type HttpAnswer, type LinkClient, type LinkEnv } from './linkConfig';
import { SETTINGS } from '../config/services';

async function answer(res: Response): Promise<HttpAnswer> {
  return { status: res.status, body: await res.text() };
}

function framed(win: Window): boolean {
  try {
    return win.self !== win.top;
  } catch {
    // A parent on another site cannot even be compared: we are framed.
    return true;
  }
}

export function pageLinkEnv(win: Window = window): LinkEnv {
  const nav = win.navigator as Navigator & { connection?: { effectiveType?: string } };
  return {
    page: { address: win.location.href, framed: framed(win), referrer: win.document.referrer },
    get: (url, signal) => win.fetch(url, { credentials: 'omit', signal }).then(answer),
    postForm: (url, fields, signal) => win.fetch(url, { method: 'POST', body: new URLSearchParams(fields), credentials: 'omit', signal }).then(answer),
    clearStorage: () => win.localStorage.clear(),
    hasWebAdObject: () => (win as unknown as { Ad?: unknown }).Ad !== undefined,
    agent: nav.appVersion ?? '',
    effectiveType: () => nav.connection?.effectiveType ?? '',
    settings: SETTINGS.links,
    state: g,
    detectDevice: () => (typeof g.getMobileOperatingSystem === 'function' ? g.getMobileOperatingSystem() : undefined),
  };
}

/** Wires a link client and the buttons to the global object. */
export function installLinkSide(client: LinkClient, buttons: LinkButtons): void {
  g.allBtnName = buttons.allBtnName;
  g.toogleFullScreenBtn = buttons.toogleFullScreenBtn;
  g.allBtnLinks = buttons.allBtnLinks;
  g.getQueryString = client.getQueryString;
  g.checkLinkStatus = () => void client.checkLinkStatus();
}

/** What the module does when the loader runs it. */
export function startLinkSide(win: Window = window): LinkClient {
  const env = pageLinkEnv(win);
  const client = createLinkClient(env);
  const buttons = createLinkButtons({
    links: client.state,
    state: g,
    fullScreen: () => g.fullScreen,
    loadPicture: (url) => loadBrowserImage(url, 'link icon'),
    linkBase: client.linkBase,
    pageAddress: env.page.address,
  });
  installLinkSide(client, buttons);
  void client.load();
  // Both are made at the start of the load steps; the lookup fills the record later.
  g.user = client.state.user;
  g.gamesurls = client.state.gamesurls;
  return client;
}

export { getQueryString };
