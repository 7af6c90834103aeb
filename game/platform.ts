// The shapes of what stands outside the game and reaches it through its globals: the device
// bridge, the page's full-screen layer, the device's ad plugin and notices, the visitor record
// and the store links. The platform's stand-ins and the services implement and fill them.

// ---- The device bridge

export type DeviceEventName = 'deviceready' | 'pause' | 'resume' | 'online' | 'offline';

export interface DeviceBridge {
  /** A ready listener added after ready is called at once, as the native bridge does. */
  on(event: DeviceEventName, fn: () => void): void;
  off(event: DeviceEventName, fn: () => void): void;
  fire(event: DeviceEventName): void;
  readonly isReady: boolean;
  /** "wifi", "cellular", "unknown" and the like, or "none". */
  readonly connectionType: string;
}

// ---- Full screen

export interface FullScreenLayer {
  /** The page offers full screen. */
  readonly enabled: boolean;
  readonly isFullscreen: boolean;
  request(): void;
  exit(): void;
  toggle(): void;
  onChange(fn: (isFullscreen: boolean) => void): void;
  onError(fn: () => void): void;
}

// ---- The ad plugin

export type AdEventName = 'onAdLoaded' | 'onAdFailed' | 'onAdWillPresent' | 'onAdPresent' | 'onAdDismiss';

export interface AdEvent {
  adType: string;
}

export interface PrepareOptions {
  adId: string;
  /** Shows the ad as soon as it has loaded when true. */
  autoShow: unknown;
  /** "yes" asks for ads fit for children. */
  childDirected: string;
}

export interface BannerOptions {
  adId: string;
  position: 'bottom-center';
  overlap: boolean;
  offsetTopBar: boolean;
  bgColor: string;
  childDirected: string;
}

/** What the game may ask of the plugin. */
export interface AdPlugin {
  prepareInterstitial(opts: PrepareOptions, onSuccess?: () => void, onFailure?: () => void): void;
  prepareRewardVideo(opts: PrepareOptions, onSuccess?: () => void, onFailure?: () => void): void;
  /** Answers through the callback, never at once. */
  isInterstitialReady(answer: (ready: boolean) => void): void;
  showInterstitial(): void;
  showRewardVideo(): void;
  createBanner(opts: BannerOptions): void;
  on(event: AdEventName, fn: (e: AdEvent) => void): void;
}

// ---- Notices

export type NoticeDuration = 'SHORT' | 'LONG' | 'INDEFINITE';

export interface Notice {
  text: string;
  duration: NoticeDuration;
  action: string;
  onAction: () => void;
}

// ---- The visitor record and the store links

export class UserInfo {
  ip = '';
  city = '';
  country = '';
  time_zone = '';
  agent = '';
  networkType = '';
  os = '';
  adBlock = '';
  currentGame = '';
}

export interface StoreLinks {
  GP: string;
  APPS: string;
  AZS: string;
  UT: string;
}
