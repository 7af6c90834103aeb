// The ad service: keeps one rewarded video loaded, shows it for the level-up panel's locked
// Next, opens the panel's lock as soon as the video starts, loads the next ad at every
// dismissal, and shows the interstitial at Play Again when the plugin has one ready. While an
// ad is on screen the sound is held down and `isAdPlaying` freezes the game's update step.

import type { SoundVolume } from '../game/globals';
import type { AdEvent, AdPlugin, Notice } from '../game/platform';
import type { Clock, TimerId } from '../runtime/clock';
import type { AdUnitIds } from '../config/services';

/** Master volume while an ad is presented. */
export const AD_VOLUME = 0.001;
/**
 * A load that has given no answer this long counts as failed: otherwise its loading flag would
 * stay set and no later press could ask again until the page was reloaded.
 */
export const AD_LOAD_TIME_LIMIT_MS = 30000;
/** The network type when there is none. */
export const NO_NETWORK = 'none';
/**
 * Told when the level-up panel waited for a reward video that cannot come (no plugin, or its
 * load failed or ran out of time): the lock opens instead, so that no child is stuck there.
 */
export const NO_REWARD_TEXT = 'No reward video could be loaded. Next is open.';

/** The shared state the service reads and writes. */
export interface AdSharedState {
  isAdPlaying: boolean;
  isSound: boolean;
  gameStarted: boolean;
  currentLevel: number;
  maxLevel: number;
}

export interface AdServiceEnv {
  /** Looked up at each use: the device may hand it over late. */
  plugin(): AdPlugin | null | undefined;
  notice(n: Notice): void;
  networkType(): string;
  sound(): SoundVolume | null | undefined;
  alert(message: string): void;
  /** Opens the level-up panel's reward lock. */
  unlock(): void;
  state: AdSharedState;
  unitIds: AdUnitIds;
  /** Times the loads. */
  clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>;
  log?: (line: string) => void;
}

export interface AdService {
  initAd(): void;
  loadAd(adType: string, autoShow: unknown): void;
  playAd(adType: string, closeAction: string): void;
  createSelectedBanner(): void;
  startInternet(): void;
  checkConnection(): string;
  onOnline(): void;
  onOffline(): void;
  /** The module state, for the console and tests. */
  readonly flags: Readonly<AdFlags>;
}

export interface AdFlags {
  actionOnClose: string;
  isRewardLoaded: boolean;
  isRewardLoading: boolean;
  isInterstitialReady: boolean;
  isInterstitialLoading: boolean;
}

const lower = (t: unknown) => (typeof t === 'string' ? t.toLowerCase() : '');

export function createAdService(env: AdServiceEnv): AdService {
  const log = env.log ?? ((line: string) => console.log(line));
  const st = env.state;
  const f: AdFlags = {
    actionOnClose: '',
    isRewardLoaded: false,
    isRewardLoading: false,
    isInterstitialReady: false,
    isInterstitialLoading: false,
  };
  // The panel's Next asked for a video that was not loaded and waits for its load.
  let panelWaits = false;

  /** The reward cannot come: say so once and open the lock. */
  const openWithoutReward = (why: string) => {
    panelWaits = false;
    log(`ads: ${why}; the level-up lock opens without a video`);
    env.notice({ text: NO_REWARD_TEXT, duration: 'LONG', action: 'OK', onAction: () => log('ads: no-reward notice closed') });
    env.unlock();
  };

  const plugin = (what: string): AdPlugin | null => {
    const p = env.plugin();
    if (!p) log(`ads: no ad plugin; ${what} skipped`);
    return p ?? null;
  };

  const setSound = (muted: boolean, volume?: number) => {
    const s = env.sound();
    if (!s) return;
    s.muted = muted;
    if (volume !== undefined) s.volume = volume;
  };

  type LoadedType = 'interstitial' | 'rewardvideo';
  const loadTimers: Partial<Record<LoadedType, TimerId>> = {};
  const stopWatching = (type: LoadedType) => {
    const t = loadTimers[type];
    if (t !== undefined) env.clock.clearTimeout(t);
    delete loadTimers[type];
  };
  /** Counts the load as failed if neither its loaded nor its failed event comes in time. */
  const watchLoad = (type: LoadedType) => {
    stopWatching(type);
    loadTimers[type] = env.clock.setTimeout(() => {
      delete loadTimers[type];
      log(`ads: ${type} load gave no answer within ${AD_LOAD_TIME_LIMIT_MS / 1000} s; counted as failed`);
      onFailed({ adType: type });
    }, AD_LOAD_TIME_LIMIT_MS);
  };

  const networkType = (): string => {
    try {
      return env.networkType();
    } catch {
      return '';
    }
  };

  function loadAd(adType: string, autoShow: unknown): void {
    const type = lower(adType);
    if (type === 'interstitial' && !f.isInterstitialLoading && !f.isInterstitialReady) {
      const p = plugin('interstitial load');
      if (!p) return;
      f.isInterstitialLoading = true;
      watchLoad('interstitial');
      log('ads: loading an interstitial');
      p.prepareInterstitial({ adId: env.unitIds.interstitial, autoShow, childDirected: 'yes' });
    } else if (type === 'rewardvideo' && !f.isRewardLoaded && !f.isRewardLoading) {
      const p = plugin('reward video load');
      if (!p) return;
      f.isRewardLoading = true;
      watchLoad('rewardvideo');
      log('ads: loading a reward video');
      // The outcome comes as the loaded or failed event.
      p.prepareRewardVideo({ adId: env.unitIds.rewardvideo, autoShow, childDirected: 'yes' }, () => {}, () => {});
    }
  }

  function rewardLoadingNotice(): void {
    env.notice({ text: 'Reward is loading...', duration: 'LONG', action: 'Dismiss', onAction: () => log('ads: reward notice dismissed') });
  }

  function startInternet(): void {
    env.notice({
      text: 'Internet is required to fetch you the reward',
      duration: 'INDEFINITE',
      action: 'Ok',
      onAction: () => {
        if (networkType() === NO_NETWORK) startInternet();
        else if (f.actionOnClose === 'levelup' && !f.isRewardLoaded) {
          panelWaits = true;
          rewardLoadingNotice();
          // No auto-show: the player presses Next again, as after any reward load.
          loadAd('rewardvideo', false);
        }
      },
    });
  }

  function playAd(adType: string, closeAction: string): void {
    f.actionOnClose = closeAction;
    const type = lower(adType);
    if (type === 'interstitial') {
      const p = plugin('interstitial show');
      p?.isInterstitialReady((ready) => {
        if (!ready) return;
        st.isAdPlaying = true;
        p.showInterstitial();
      });
    } else if (type === 'rewardvideo') {
      if (!f.isRewardLoaded) {
        if (closeAction !== 'levelup') return;
        st.isAdPlaying = false;
        if (!env.plugin()) openWithoutReward('no ad plugin');
        else if (networkType() === NO_NETWORK) startInternet();
        else {
          panelWaits = true;
          rewardLoadingNotice();
          if (!f.isRewardLoading) loadAd('rewardvideo', false);
        }
        return;
      }
      const p = plugin('reward video show');
      if (!p) return;
      setSound(true);
      st.isAdPlaying = true;
      p.showRewardVideo();
    } else if (type === 'banner') createSelectedBanner();
  }

  function createSelectedBanner(): void {
    const p = env.plugin();
    if (!p) return;
    p.createBanner({ adId: env.unitIds.banner, position: 'bottom-center', overlap: false, offsetTopBar: false, bgColor: 'black', childDirected: 'yes' });
  }

  const typeOf = (e: AdEvent | undefined) => (e && typeof e.adType === 'string' ? e.adType : '');

  function onLoaded(e: AdEvent): void {
    const type = typeOf(e);
    log(`ads: ${type} loaded (${JSON.stringify(env.unitIds)})`);
    if (type === 'rewardvideo') {
      stopWatching(type);
      // Nothing is shown now: the player presses Next again.
      panelWaits = false;
      f.isRewardLoaded = true;
      f.isRewardLoading = false;
    } else if (type === 'interstitial') {
      stopWatching(type);
      f.isInterstitialReady = true;
      f.isInterstitialLoading = false;
      if (!f.isRewardLoaded && !f.isRewardLoading) loadAd('rewardvideo', false);
    }
  }

  function onFailed(e: AdEvent): void {
    const type = typeOf(e);
    log(`ads: ${type} failed to load`);
    if (type === 'rewardvideo' || type === 'interstitial') stopWatching(type);
    if (type === 'rewardvideo') f.isRewardLoaded = f.isRewardLoading = false;
    else if (type === 'interstitial') f.isInterstitialReady = f.isInterstitialLoading = false;
    if (type === 'rewardvideo' && panelWaits) openWithoutReward('the reward video did not load');
  }

  function onWillPresent(): void {
    setSound(true, AD_VOLUME);
  }

  function onPresent(e: AdEvent): void {
    const type = lower(typeOf(e));
    log(`ads: ${typeOf(e)} presented (close action "${f.actionOnClose}")`);
    setSound(true, AD_VOLUME);
    if (type === 'rewardvideo' && f.actionOnClose === 'levelup') env.unlock();
  }

  function onDismiss(e: AdEvent): void {
    const type = lower(typeOf(e));
    log(`ads: ${typeOf(e)} dismissed (close action "${f.actionOnClose}")`);
    if (type !== 'interstitial' && type !== 'rewardvideo') return;
    setSound(false);
    st.isAdPlaying = false;
    if (st.isSound) setSound(false, 1);
    if (type === 'rewardvideo') {
      f.isRewardLoaded = false;
      if (f.actionOnClose === 'levelup' && st.currentLevel >= st.maxLevel) loadAd('interstitial', false);
      else loadAd('rewardvideo', false);
    } else {
      f.isInterstitialReady = false;
      loadAd('rewardvideo', false);
    }
  }

  return {
    initAd() {
      const p = env.plugin();
      if (!p) {
        env.alert('admob plugin not ready');
        return;
      }
      p.on('onAdLoaded', onLoaded);
      p.on('onAdFailed', onFailed);
      p.on('onAdWillPresent', onWillPresent);
      p.on('onAdPresent', onPresent);
      p.on('onAdDismiss', onDismiss);
    },
    loadAd,
    playAd,
    createSelectedBanner,
    startInternet,
    checkConnection: networkType,
    onOnline() {
      if (!st.gameStarted) return;
      env.notice({ text: 'Connected', duration: 'SHORT', action: 'Done', onAction: () => log('ads: connected notice done') });
    },
    onOffline() {
      env.notice({ text: 'Turn on Data/Wi-Fi!', duration: 'INDEFINITE', action: 'OK', onAction: () => log('ads: offline notice closed') });
    },
    flags: f,
  };
}
