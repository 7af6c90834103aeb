// What kind of device the page runs on, from the user agent.

export function isMobileAgent(userAgent: string): boolean {
  return /iPhone|iPad|iPod|Android/i.test(userAgent);
}

export interface DeviceKind {
  detectDevice: string;
  isMobile: boolean;
}

/**
 * The tests run in this order and a later match overrides an earlier one. A desktop Safari
 * counts as a phone here, as it always has: it gets the stretch fit.
 */
export function detectMobileOs(userAgent: string, current: DeviceKind, log: (line: string) => void = console.log): DeviceKind {
  const out = { ...current };
  if (userAgent.includes('Safari') && !userAgent.includes('Chrome')) {
    log("it's safari");
    out.isMobile = true;
    out.detectDevice = 'IOS';
  }
  if (/android/i.test(userAgent)) out.detectDevice = 'Android';
  // Windows phones name the iPhone in their agent too.
  if (/iPad|iPhone|iPod/.test(userAgent) && !/Windows Phone|IEMobile/i.test(userAgent)) out.detectDevice = 'IOS';
  return out;
}
