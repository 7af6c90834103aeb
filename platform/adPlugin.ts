// A stand-in for the device's ad-network plugin. It serves no real ads: a load "arrives" after
// a delay, and a shown ad is a clearly labelled simulated ad laid over the game with a short
// countdown and a close button. It raises the plugin's five events with the ad type, and
// every ad it shows ends in dismissed. Delays and failed loads are settings, so that tests
// (and a curious developer at the console) can make it slow, failing or absent.

import type { AdEvent, AdEventName, AdPlugin, BannerOptions, PrepareOptions } from '../game/platform';
import type { Clock } from '../runtime/clock';

export type AdType = 'banner' | 'interstitial' | 'rewardvideo';
export const AD_EVENTS: readonly AdEventName[] = ['onAdLoaded', 'onAdFailed', 'onAdWillPresent', 'onAdPresent', 'onAdDismiss'];

export interface SimulatedAdSettings {
  /** From a prepare request to its loaded or failed event. */
  loadMs: number;
  /** From the show request (and will-present) to presented. */
  presentMs: number;
  /** The countdown the simulated ad shows, in seconds. */
  countdownSeconds: number;
  /** Ad types whose loads fail. */
  failLoads: AdType[];
  /** Closes a shown ad by itself after this many ms; null waits for the close button. */
  autoCloseMs: number | null;
}

export const DEFAULT_AD_SETTINGS: SimulatedAdSettings = {
  loadMs: 800,
  presentMs: 150,
  countdownSeconds: 5,
  failLoads: [],
  autoCloseMs: null,
};

/** Where a simulated ad is drawn: the page, or nothing in Node. */
export interface AdView {
  /** Shows the ad; `close` ends it as the close button does. */
  open(adType: AdType, settings: SimulatedAdSettings, close: () => void): void;
  shut(): void;
  banner(opts: BannerOptions): void;
}

const NO_VIEW: AdView = { open() {}, shut() {}, banner() {} };

/** Reads settings a test handed over, keeping only well-formed values. */
export function adSettingsFrom(src: unknown, base: SimulatedAdSettings = DEFAULT_AD_SETTINGS): SimulatedAdSettings {
  const s = (src ?? {}) as Partial<Record<keyof SimulatedAdSettings, unknown>>;
  const ms = (v: unknown, d: number) => (typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : d);
  const types = Array.isArray(s.failLoads) ? s.failLoads.filter((t): t is AdType => t === 'banner' || t === 'interstitial' || t === 'rewardvideo') : base.failLoads;
  return {
    loadMs: ms(s.loadMs, base.loadMs),
    presentMs: ms(s.presentMs, base.presentMs),
    countdownSeconds: Math.round(ms(s.countdownSeconds, base.countdownSeconds)),
    failLoads: types,
    autoCloseMs: s.autoCloseMs === null ? null : typeof s.autoCloseMs === 'number' ? ms(s.autoCloseMs, 0) : base.autoCloseMs,
  };
}

export class SimulatedAdPlugin implements AdPlugin {
  settings: SimulatedAdSettings;
  /** Every request the game made, in order, for tests and the console. */
  readonly requests: Array<{ call: string; opts?: unknown }> = [];
  private readonly listeners = new Map<AdEventName, Array<(e: AdEvent) => void>>();
  private readonly loaded = new Set<AdType>();
  private readonly loading = new Map<AdType, number>();
  private showing: { type: AdType; presented: boolean; timers: number[] } | null = null;

  constructor(
    private readonly clock: Clock,
    settings: Partial<SimulatedAdSettings> = {},
    private readonly view: AdView = NO_VIEW,
  ) {
    this.settings = adSettingsFrom(settings);
  }

  /** Changes the behaviour from here on. */
  configure(settings: Partial<SimulatedAdSettings>): void {
    this.settings = adSettingsFrom(settings, this.settings);
  }

  on(event: AdEventName, fn: (e: AdEvent) => void): void {
    const list = this.listeners.get(event) ?? [];
    list.push(fn);
    this.listeners.set(event, list);
  }

  prepareInterstitial(opts: PrepareOptions, onSuccess?: () => void, onFailure?: () => void): void {
    this.prepare('interstitial', opts, onSuccess, onFailure);
  }

  prepareRewardVideo(opts: PrepareOptions, onSuccess?: () => void, onFailure?: () => void): void {
    this.prepare('rewardvideo', opts, onSuccess, onFailure);
  }

  isInterstitialReady(answer: (ready: boolean) => void): void {
    this.requests.push({ call: 'isInterstitialReady' });
    const ready = this.loaded.has('interstitial');
    this.clock.setTimeout(() => answer(ready), 0);
  }

  showInterstitial(): void {
    this.requests.push({ call: 'showInterstitial' });
    this.show('interstitial');
  }

  showRewardVideo(): void {
    this.requests.push({ call: 'showRewardVideo' });
    this.show('rewardvideo');
  }

  createBanner(opts: BannerOptions): void {
    this.requests.push({ call: 'createBanner', opts });
    this.view.banner(opts);
  }

  /** Whether an ad of the type waits to be shown. */
  isLoaded(type: AdType): boolean {
    return this.loaded.has(type);
  }

  /** The ad on screen, if any. */
  get current(): AdType | null {
    return this.showing?.type ?? null;
  }

  /** Closes the ad on screen, as its close button does. */
  close(): void {
    const s = this.showing;
    if (!s) return;
    this.showing = null;
    for (const t of s.timers) this.clock.clearTimeout(t);
    this.view.shut();
    if (!s.presented) this.emit('onAdPresent', s.type);
    this.emit('onAdDismiss', s.type);
  }

  private prepare(type: AdType, opts: PrepareOptions, onSuccess?: () => void, onFailure?: () => void): void {
    this.requests.push({ call: type === 'interstitial' ? 'prepareInterstitial' : 'prepareRewardVideo', opts });
    const earlier = this.loading.get(type);
    if (earlier !== undefined) this.clock.clearTimeout(earlier);
    const id = this.clock.setTimeout(() => {
      this.loading.delete(type);
      if (this.settings.failLoads.includes(type)) {
        this.loaded.delete(type);
        this.emit('onAdFailed', type);
        onFailure?.();
        return;
      }
      this.loaded.add(type);
      this.emit('onAdLoaded', type);
      onSuccess?.();
      if (opts?.autoShow === true) this.show(type);
    }, this.settings.loadMs);
    this.loading.set(type, id);
  }

  private show(type: AdType): void {
    if (!this.loaded.has(type)) {
      console.log(`simulated ads: no ${type} is loaded; nothing to show`);
      return;
    }
    if (this.showing) {
      console.log(`simulated ads: a ${this.showing.type} is already on screen`);
      return;
    }
    this.loaded.delete(type);
    const s = { type, presented: false, timers: [] as number[] };
    this.showing = s;
    this.emit('onAdWillPresent', type);
    this.view.open(type, this.settings, () => this.close());
    s.timers.push(
      this.clock.setTimeout(() => {
        s.presented = true;
        this.emit('onAdPresent', type);
      }, this.settings.presentMs),
    );
    const auto = this.settings.autoCloseMs;
    if (auto !== null) s.timers.push(this.clock.setTimeout(() => this.close(), Math.max(auto, this.settings.presentMs)));
  }

  private emit(event: AdEventName, adType: AdType): void {
    for (const fn of (this.listeners.get(event) ?? []).slice()) {
      try {
        fn({ adType });
      } catch (err) {
        console.error(`ad ${event} handler failed:`, err);
      }
    }
  }
}

const AD_TITLES: Record<AdType, string> = {
  banner: 'Simulated banner',
  interstitial: 'Simulated ad',
  rewardvideo: 'Simulated reward video',
};

/** The page's view: a full-window layer over the game with a countdown and a close button. */
export function pageAdView(doc: Document, clock: Clock): AdView {
  let layer: HTMLElement | null = null;
  let tick: number | null = null;
  const stopTick = () => {
    if (tick !== null) clock.clearTimeout(tick);
    tick = null;
  };
  return {
    open(adType, settings, close) {
      this.shut();
      layer = doc.createElement('div');
      layer.className = 'sim-ad';
      layer.dataset.adType = adType;
      layer.setAttribute('role', 'dialog');
      layer.setAttribute('aria-label', AD_TITLES[adType]);
      Object.assign(layer.style, {
        position: 'fixed', inset: '0', zIndex: '3000', display: 'flex', flexDirection: 'column',
        alignItems: 'center', justifyContent: 'center', gap: '16px', background: 'rgba(20, 24, 48, 0.94)',
        color: '#fff', font: '20px sans-serif', textAlign: 'center',
      });
      const title = doc.createElement('div');
      title.className = 'sim-ad-title';
      title.textContent = AD_TITLES[adType];
      title.style.fontSize = '30px';
      const note = doc.createElement('div');
      note.textContent = 'This is a stand-in for a real ad. Nothing is shown or tracked.';
      const count = doc.createElement('div');
      count.className = 'sim-ad-countdown';
      const btn = doc.createElement('button');
      btn.type = 'button';
      btn.className = 'sim-ad-close';
      btn.textContent = 'Close ✕';
      Object.assign(btn.style, { font: '20px sans-serif', padding: '8px 24px', borderRadius: '18px', border: '0', cursor: 'pointer' });
      btn.addEventListener('click', () => close());
      layer.append(title, note, count, btn);
      doc.body.append(layer);
      let left = settings.countdownSeconds;
      const show = () => {
        count.textContent = left > 0 ? `Ends in ${left} s` : 'Finished';
        if (left <= 0) return;
        left--;
        tick = clock.setTimeout(show, 1000);
      };
      show();
    },
    shut() {
      stopTick();
      layer?.remove();
      layer = null;
    },
    banner(opts) {
      const bar = doc.createElement('div');
      bar.className = 'sim-ad-banner';
      bar.textContent = AD_TITLES.banner;
      Object.assign(bar.style, {
        position: 'fixed', left: '50%', bottom: '0', transform: 'translateX(-50%)', zIndex: '2500',
        padding: '6px 40px', background: opts.bgColor, color: '#fff', font: '14px sans-serif',
      });
      doc.body.append(bar);
    },
  };
}
