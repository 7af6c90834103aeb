// The web-portal page's settings, read at run time from portal-config.json (made at build
// time from config/portal.json). Missing or broken settings fall back to empty values.

export interface PortalConfig {
  /** Where the web-ad script and the link-button module are found, relative to the page. */
  scriptFolder: string;
  webAnalytics: { propertyId: string; domain: string };
  gameAnalytics: { build: string; gameKey: string; secretKey: string };
}

export const EMPTY_PORTAL_CONFIG: PortalConfig = {
  scriptFolder: './',
  webAnalytics: { propertyId: '', domain: '' },
  gameAnalytics: { build: '0.10', gameKey: '', secretKey: '' },
};

const text = (v: unknown, fallback: string) => (typeof v === 'string' ? v : fallback);

/** Takes what is usable from a parsed settings object. */
export function portalConfigFrom(raw: unknown): PortalConfig {
  const r = (raw ?? {}) as Partial<Record<keyof PortalConfig, Record<string, unknown>>> & { scriptFolder?: unknown };
  const d = EMPTY_PORTAL_CONFIG;
  return {
    scriptFolder: text(r.scriptFolder, d.scriptFolder),
    webAnalytics: {
      propertyId: text(r.webAnalytics?.propertyId, ''),
      domain: text(r.webAnalytics?.domain, ''),
    },
    gameAnalytics: {
      build: text(r.gameAnalytics?.build, d.gameAnalytics.build),
      gameKey: text(r.gameAnalytics?.gameKey, ''),
      secretKey: text(r.gameAnalytics?.secretKey, ''),
    },
  };
}

export async function loadPortalConfig(url = 'portal-config.json'): Promise<PortalConfig> {
  try {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    return portalConfigFrom(await res.json());
  } catch (err) {
    console.error(`portal settings could not be read from ${url} (${err instanceof Error ? err.message : String(err)}); using empty ones`);
    return EMPTY_PORTAL_CONFIG;
  }
}

/**
 * The settings file the page is shipped with: the fields of the "portal" section that the page
 * uses, each named here. Nothing else of the configuration leaves the build, whatever it is
 * called: the analytics secret key stays on the server side, and so does any field added later
 * until it is named here.
 */
export function shippedPortalSettings(all: unknown): string {
  const c = portalConfigFrom((all as { portal?: unknown } | null)?.portal);
  const shipped = {
    scriptFolder: c.scriptFolder,
    webAnalytics: { propertyId: c.webAnalytics.propertyId, domain: c.webAnalytics.domain },
    gameAnalytics: { build: c.gameAnalytics.build, gameKey: c.gameAnalytics.gameKey },
  };
  return `${JSON.stringify(shipped, null, 2)}\n`;
}
