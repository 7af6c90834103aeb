// The build's settings for the ad side and the link side, read from services.json, and the
// paths the link services answer on. Nothing secret lives here: ad unit ids and service
// addresses are public by nature.
//
// A service base may be a full address ("https://links.example.org") or empty / a path, which
// then means the origin the page itself is served from (the local stand-ins).

import raw from './services.json' with { type: 'json' };

export const LINK_PATH = '/check_access/check_link.php';
export const ADSTEXT_PATH = '/check_access/check_adstext.php';
export const GEO_PATH = '/json/';

export interface AdUnitIds {
  banner: string;
  interstitial: string;
  rewardvideo: string;
}

export interface LinkSettings {
  /** Scheme and host of the link-configuration service; it also serves the default icons. */
  linkServiceBase: string;
  /** Scheme and host of the geo-lookup service. */
  geoServiceBase: string;
  /** Taken when the page has no address to go by. */
  defaultReferrer: string;
  /** A portal's game-hosting host, sent as that portal's public host. */
  portalGameHost: string;
  portalPublicHost: string;
}

export interface ServiceSettings {
  ads: { adUnitIds: AdUnitIds };
  links: LinkSettings;
}

function text(v: unknown, fallback: string): string {
  return typeof v === 'string' ? v : fallback;
}

/** Settings with every field a text, whatever the file holds. */
export function readSettings(src: unknown): ServiceSettings {
  const s = (src ?? {}) as { ads?: { adUnitIds?: Partial<Record<keyof AdUnitIds, unknown>> }; links?: Partial<Record<keyof LinkSettings, unknown>> };
  const ids = s.ads?.adUnitIds ?? {};
  const links = s.links ?? {};
  return {
    ads: { adUnitIds: { banner: text(ids.banner, ''), interstitial: text(ids.interstitial, ''), rewardvideo: text(ids.rewardvideo, '') } },
    links: {
      linkServiceBase: text(links.linkServiceBase, ''),
      geoServiceBase: text(links.geoServiceBase, ''),
      defaultReferrer: text(links.defaultReferrer, ''),
      portalGameHost: text(links.portalGameHost, ''),
      portalPublicHost: text(links.portalPublicHost, ''),
    },
  };
}

export const SETTINGS: ServiceSettings = readSettings(raw);

/** A base address made absolute against the page; an empty base is the page's origin. */
export function absoluteBase(base: string, pageAddress: string): string {
  try {
    const page = new URL(pageAddress);
    if (!base) return page.origin === 'null' ? '' : page.origin;
    const u = new URL(base, page);
    if (u.origin === 'null') return base.replace(/\/+$/, '');
    return `${u.origin}${u.pathname.replace(/\/+$/, '')}`;
  } catch {
    return base.replace(/\/+$/, '');
  }
}
