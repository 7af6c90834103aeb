// The game pages' Content-Security-Policy: what they may load, and from where. Everything is
// the page's own but the link and location services, which the settings may put on hosts of
// their own, and the link icons, which the link service may name on any host. Sounds are
// handed to the player as blob addresses.

import type { LinkSettings } from '../config/services.ts';

/** The origin a service base names, or null when it is the page's own (empty, or a path). */
function outsideOrigin(base: string): string | null {
  try {
    const u = new URL(base);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.origin : null;
  } catch {
    return null;
  }
}

export function contentSecurityPolicy(links: Pick<LinkSettings, 'linkServiceBase' | 'geoServiceBase'>): string {
  const services = [links.linkServiceBase, links.geoServiceBase].map(outsideOrigin).filter((o): o is string => o !== null);
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'"],
    'font-src': ["'self'"],
    'img-src': ['*', 'data:', 'blob:'],
    'media-src': ["'self'", 'blob:'],
    'connect-src': ["'self'", 'blob:', ...new Set(services)],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}
