// Stand-ins for the web-portal page's two analytics services: they only log what they are
// called with. Secret values are never written out, only whether they are set.

const quote = (v: unknown) => JSON.stringify(v);
const secret = (v: string) => (v ? `<${v.length} characters>` : '<empty>');

export const gameAnalytics = {
  setEnabledInfoLog(on: boolean): void {
    console.log(`game analytics: setEnabledInfoLog(${on})`);
  },
  setEnabledVerboseLog(on: boolean): void {
    console.log(`game analytics: setEnabledVerboseLog(${on})`);
  },
  configureBuild(build: string): void {
    console.log(`game analytics: configureBuild(${quote(build)})`);
  },
  initialize(gameKey: string, secretKey: string): void {
    console.log(`game analytics: initialize(${secret(gameKey)}, ${secret(secretKey)})`);
  },
  addProgressionEvent(status: string, name: string): void {
    console.log(`game analytics: addProgressionEvent(${quote(status)}, ${quote(name)})`);
  },
};

/** One page-view hit to the web-analytics service. */
export function sendPageView(propertyId: string, domain: string): void {
  console.log(`web analytics: ${quote({ hitType: 'pageview', propertyId, domain })}`);
}
