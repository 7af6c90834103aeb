// The ad service driven through the simulated plugin on a hand-driven clock: loads, shows,
// the reward unlock, dismissals and reloads, the network notices and the missing plugin.

import { describe, expect, it } from 'vitest';
import { SimulatedAdPlugin, type SimulatedAdSettings } from '../../platform/adPlugin';
import type { Notice } from '../../game/platform';
import { ManualClock } from '../../runtime/clock';
import { AD_LOAD_TIME_LIMIT_MS, NO_REWARD_TEXT, createAdService, type AdSharedState } from '../../services/adService';

const IDS = { banner: 'pub-1/1', interstitial: 'pub-1/2', rewardvideo: 'pub-1/3' };
const LOAD = 500;
const PRESENT = 100;

/**
 * Builds one service with its surroundings replaced by plain objects and arrays that the tests
 * read and change. Each call starts fresh, so a test may hold two rigs without them touching.
 */
function rig(opts: { plugin?: boolean; settings?: Partial<SimulatedAdSettings>; state?: Partial<AdSharedState> } = {}) {
  const clock = new ManualClock();
  const plugin = new SimulatedAdPlugin(clock, { loadMs: LOAD, presentMs: PRESENT, ...opts.settings });
  const notices: Notice[] = [];
  const alerts: string[] = [];
  const sound = { muted: false, volume: 1 };
  const net = { type: 'wifi' };
  let unlocks = 0;
  // The service and the test share this one object: the service's changes to isAdPlaying show in
  // r.state, and a test can change gameStarted midway.
  const state: AdSharedState = { isAdPlaying: false, isSound: true, gameStarted: true, currentLevel: 1, maxLevel: 4, ...opts.state };
  const ads = createAdService({
    // Even when the service is given no plugin, one is still built, so a test can check that its
    // request list stayed empty.
    plugin: () => (opts.plugin === false ? undefined : plugin),
    notice: (n) => notices.push(n),
    // Read anew on each call, so setting net.type in a test takes effect at the service's next
    // look at the network.
    networkType: () => net.type,
    sound: () => sound,
    alert: (m) => alerts.push(m),
    unlock: () => unlocks++,
    state,
    unitIds: IDS,
    clock,
    log: () => {},
  });
  ads.initAd();
  const calls = (name: string) => plugin.requests.filter((r) => r.call === name);
  return {
    clock, plugin, notices, alerts, sound, net, state, ads, calls,
    // A getter, because a plain property would copy the number once, when the rig is returned, and
    // stay at 0.
    get unlocks() {
      return unlocks;
    },
    texts: () => notices.map((n) => n.text),
    /** The latest notice's action, as the player presses it. */
    press: () => notices.at(-1)!.onAction(),
  };
}

/** A rig with a rewarded video loaded. */
function loaded(opts: Parameters<typeof rig>[0] = {}) {
  // Loads through loadAd and not playAd, so no press is waiting and the notice list is still empty
  // when the test begins.
  const r = rig(opts);
  r.ads.loadAd('rewardvideo', false);
  r.clock.advance(LOAD);
  return r;
}

describe('loading', () => {
  it('asks once per type with the unit id, the auto-show value and the child-directed flag', () => {
    const r = rig();
    r.ads.loadAd('rewardvideo', false);
    // The type is matched whatever its letter case, so this counts as a second request for the
    // video already loading and is dropped.
    r.ads.loadAd('RewardVideo', false);
    r.ads.loadAd('banner', false);
    expect(r.calls('prepareRewardVideo').map((c) => c.opts)).toEqual([{ adId: IDS.rewardvideo, autoShow: false, childDirected: 'yes' }]);
    expect(r.ads.flags).toMatchObject({ isRewardLoading: true, isRewardLoaded: false });
    r.clock.advance(LOAD);
    expect(r.ads.flags).toMatchObject({ isRewardLoading: false, isRewardLoaded: true });
    // Asking again after the load is dropped too: a video in hand blocks a new request just as a
    // running load does.
    r.ads.loadAd('rewardvideo', false);
    expect(r.calls('prepareRewardVideo')).toHaveLength(1);
  });

  it('a failed load clears both flags and the next press of Next loads again', () => {
    const r = rig({ settings: { failLoads: ['rewardvideo'] } });
    r.ads.loadAd('rewardvideo', false);
    r.clock.advance(LOAD);
    expect(r.ads.flags).toMatchObject({ isRewardLoading: false, isRewardLoaded: false });
    // With both flags cleared, the press is free to start a second load. Had the loading flag
    // stayed up, this and later presses would only have repeated the notice.
    r.ads.playAd('rewardvideo', 'levelup');
    expect(r.calls('prepareRewardVideo')).toHaveLength(2);
    expect(r.texts()).toEqual(['Reward is loading...']);
    expect(r.calls('showRewardVideo')).toHaveLength(0);
  });

  it('a load that never answers counts as failed after 30 s, so the next press asks again', () => {
    // A load time of 1e9 ms is far beyond the limit, so within the test the plugin never answers.
    const r = rig({ settings: { loadMs: 1e9 } });
    r.ads.loadAd('rewardvideo', false);
    // One millisecond before the limit the load still counts as running, so the press below makes
    // no second request.
    r.clock.advance(AD_LOAD_TIME_LIMIT_MS - 1);
    r.ads.playAd('rewardvideo', 'levelup');
    expect(r.calls('prepareRewardVideo')).toHaveLength(1);
    r.clock.advance(1);
    expect(r.ads.flags).toMatchObject({ isRewardLoading: false, isRewardLoaded: false });
    r.ads.playAd('rewardvideo', 'levelup');
    expect(r.calls('prepareRewardVideo')).toHaveLength(2);
    // An answer in time stops the watch: the loaded video is not thrown away later.
    r.plugin.configure({ loadMs: LOAD });
    // Answers after 500 ms, well inside the limit. Advancing by the full limit passes the moment
    // when a watch left running would have cleared the ready flag.
    r.ads.loadAd('interstitial', false);
    r.clock.advance(AD_LOAD_TIME_LIMIT_MS);
    expect(r.ads.flags.isInterstitialReady).toBe(true);
  });

  it('a loaded interstitial also loads a rewarded video, unless one is loaded or loading', () => {
    const r = rig();
    r.ads.loadAd('interstitial', false);
    r.clock.advance(LOAD);
    expect(r.ads.flags.isInterstitialReady).toBe(true);
    expect(r.calls('prepareRewardVideo')).toHaveLength(1);
    // This rig already holds a video, so its single request is the one made by loaded(), and the
    // interstitial's arrival must add none.
    const s = loaded();
    s.ads.loadAd('interstitial', false);
    s.clock.advance(LOAD);
    expect(s.calls('prepareRewardVideo')).toHaveLength(1);
  });
});

describe('the reward of the level-up panel', () => {
  it('shows the loaded video muted, opens the lock when it starts, and on dismissal brings the sound back and loads the next', () => {
    const r = loaded();
    r.ads.playAd('rewardvideo', 'levelup');
    expect([r.sound.muted, r.state.isAdPlaying, r.calls('showRewardVideo').length]).toEqual([true, true, 1]);
    expect(r.unlocks).toBe(0);
    r.clock.advance(PRESENT);
    // The sound is handled in two steps: the mute comes with the press, and the drop in volume
    // only once the video starts, together with the unlock.
    expect([r.unlocks, r.sound.volume, r.sound.muted]).toEqual([1, 0.001, true]);
    r.plugin.close();
    expect([r.sound.muted, r.sound.volume, r.state.isAdPlaying, r.ads.flags.isRewardLoaded]).toEqual([false, 1, false, false]);
    // One request from loaded() and one from the dismissal, made without any further call by the
    // test.
    expect(r.calls('prepareRewardVideo')).toHaveLength(2);
    expect(r.unlocks).toBe(1);
    expect(r.notices).toEqual([]);
  });

  it.each([
    [1, 'prepareRewardVideo'],
    [3, 'prepareRewardVideo'],
    [4, 'prepareInterstitial'],
  ])('after the reward of level %i the dismissal asks for %s', (level, next) => {
    // maxLevel is 4 in the rig, so levels 1 and 3 have a level to follow and 4 has none. After the
    // last level the next ad needed is the interstitial, not another reward.
    const r = loaded({ state: { currentLevel: level } });
    r.ads.playAd('rewardvideo', 'levelup');
    r.clock.advance(PRESENT);
    r.plugin.close();
    expect(r.plugin.requests.filter((c) => c.call.startsWith('prepare')).map((c) => c.call)).toEqual(['prepareRewardVideo', next]);
  });

  it('with the sound switch off the dismissal lifts the mute but leaves the volume at 0.001', () => {
    const r = loaded({ state: { isSound: false } });
    r.ads.playAd('rewardvideo', 'levelup');
    r.clock.advance(PRESENT);
    r.plugin.close();
    // Mute and volume are restored separately, and only the volume depends on isSound. A change
    // that ties them together would fail here or in the sound-on case above.
    expect([r.sound.muted, r.sound.volume]).toEqual([false, 0.001]);
  });

  it('a video closed right after it started still opens the lock', () => {
    const r = loaded();
    r.ads.playAd('rewardvideo', 'levelup');
    // Closed with none of the 100 ms gone by, so the player who leaves at once still gets the lock
    // opened, and exactly once.
    r.plugin.close();
    expect(r.unlocks).toBe(1);
    expect(r.state.isAdPlaying).toBe(false);
  });

  it('opens nothing for a video asked for elsewhere, nor for an interstitial while the close action is "levelup"', () => {
    const r = loaded();
    r.ads.playAd('rewardvideo', 'welcome');
    r.clock.advance(PRESENT);
    r.plugin.close();
    // The dismissal above has already asked for the next rewarded video, so after one LOAD both
    // kinds are in hand.
    r.ads.loadAd('interstitial', false);
    r.clock.advance(LOAD);
    r.ads.playAd('interstitial', 'welcome');
    // Comes between the interstitial's request and the plugin's answer to it, so the close action
    // is already "levelup" when that answer arrives.
    r.ads.playAd('rewardvideo', 'levelup');
    r.clock.advance(0);
    r.clock.advance(PRESENT);
    // Counted from the start of the test: the "welcome" video gave nothing, and the interstitial
    // and the "levelup" video gave one between them.
    expect(r.unlocks).toBe(1);
  });

  it('pressed while the video loads: the loading notice again, no second load, and nothing shown when it arrives', () => {
    const r = rig();
    r.ads.loadAd('rewardvideo', false);
    r.ads.playAd('rewardvideo', 'levelup');
    r.ads.playAd('rewardvideo', 'levelup');
    expect(r.notices.map((n) => [n.text, n.duration, n.action])).toEqual([
      ['Reward is loading...', 'LONG', 'Dismiss'],
      ['Reward is loading...', 'LONG', 'Dismiss'],
    ]);
    r.clock.advance(LOAD);
    expect(r.calls('prepareRewardVideo')).toHaveLength(1);
    // The arrival of the video doesn't show it, even though two presses were waiting; the player
    // has to press once more.
    expect([r.plugin.current, r.state.isAdPlaying]).toEqual([null, false]);
  });
});

describe('offline', () => {
  it('asks for the network, shows the notice anew while still offline, and loads once the network is back', () => {
    const r = rig();
    // Set after the rig is built and before the press, with no video loaded, which is the case
    // where the network matters.
    r.net.type = 'none';
    r.ads.playAd('rewardvideo', 'levelup');
    expect(r.notices.map((n) => [n.text, n.duration, n.action])).toEqual([['Internet is required to fetch you the reward', 'INDEFINITE', 'Ok']]);
    expect(r.calls('prepareRewardVideo')).toHaveLength(0);
    // The notice's action looks at the network again. Still offline, it puts up a second notice,
    // so the player isn't left without a way to retry.
    r.press();
    expect(r.texts()).toEqual(['Internet is required to fetch you the reward', 'Internet is required to fetch you the reward']);
    r.net.type = 'wifi';
    r.press();
    expect(r.texts().at(-1)).toBe('Reward is loading...');
    // Auto-show stays off: the player presses Next again to see the video.
    expect(r.calls('prepareRewardVideo').map((c) => (c.opts as { autoShow: unknown }).autoShow)).toEqual([false]);
    // The load has ended, yet nothing is on screen and the lock is shut: coming back online
    // fetches the video but doesn't spend it.
    r.clock.advance(LOAD);
    expect([r.plugin.current, r.unlocks]).toEqual([null, 0]);
  });

  it('with a video already loaded shows it without looking at the network', () => {
    const r = loaded();
    // A loaded video needs no fetching, so the offline notice would be wrong here.
    r.net.type = 'none';
    r.ads.playAd('rewardvideo', 'levelup');
    expect(r.plugin.current).toBe('rewardvideo');
    expect(r.notices).toEqual([]);
  });

  it('the device events: "Connected" only once the game has started, "Turn on Data/Wi-Fi!" at any time', () => {
    const r = rig({ state: { gameStarted: false } });
    // Before the game has started this adds nothing, which is why the expected list begins with
    // the offline notice that follows.
    r.ads.onOnline();
    r.ads.onOffline();
    r.state.gameStarted = true;
    r.ads.onOnline();
    expect(r.notices.map((n) => [n.text, n.duration, n.action])).toEqual([
      ['Turn on Data/Wi-Fi!', 'INDEFINITE', 'OK'],
      ['Connected', 'SHORT', 'Done'],
    ]);
  });
});

describe('Play Again and the interstitial', () => {
  it('shows a ready interstitial once the plugin answers; its dismissal loads only a rewarded video', () => {
    // Rewarded videos fail here, so that the reload after the dismissal shows.
    const r = rig({ settings: { failLoads: ['rewardvideo'] } });
    // Its arrival at 500 ms starts a rewarded load, which fails at 1000 ms.
    r.ads.loadAd('interstitial', false);
    r.clock.advance(LOAD);
    // Lets that rewarded load fail. Were it still running, the request made on dismissal would be
    // dropped as a duplicate and the last check would see only two.
    r.clock.advance(LOAD);
    r.ads.playAd('interstitial', 'welcome');
    // The answer comes later: the caller goes on at once.
    expect(r.state.isAdPlaying).toBe(false);
    // No time passes, but answers that are due now are delivered, and the interstitial is shown
    // from there.
    r.clock.advance(0);
    expect([r.plugin.current, r.state.isAdPlaying]).toEqual(['interstitial', true]);
    r.clock.advance(PRESENT);
    expect([r.sound.muted, r.sound.volume]).toEqual([true, 0.001]);
    r.plugin.close();
    expect([r.state.isAdPlaying, r.sound.volume, r.ads.flags.isInterstitialReady]).toEqual([false, 1, false]);
    // The first rewarded request follows the interstitial's load, the second its dismissal. No
    // second prepareInterstitial appears, even with the reward failing.
    expect(r.plugin.requests.filter((c) => c.call.startsWith('prepare')).map((c) => c.call)).toEqual(['prepareInterstitial', 'prepareRewardVideo', 'prepareRewardVideo']);
  });

  it('with none ready shows nothing, loads nothing and leaves isAdPlaying false', () => {
    const r = rig({ settings: { failLoads: ['interstitial'] } });
    r.ads.loadAd('interstitial', false);
    r.clock.advance(LOAD);
    r.ads.playAd('interstitial', 'welcome');
    // Gives the plugin's answer ample time to arrive, so the empty result isn't just a check made
    // too early.
    r.clock.advance(LOAD);
    expect([r.plugin.current, r.state.isAdPlaying, r.calls('showInterstitial').length, r.calls('prepareInterstitial').length]).toEqual([null, false, 0, 1]);
  });
});

describe('a panel waiting for a video that cannot come', () => {
  // Each row gives the rig's options, the time until the failure is known, and the notices that
  // one press brings before then. Without a plugin the failure is known at once, so the time is 0
  // and there are none.
  it.each([
    ['no ad plugin', { plugin: false }, 0, []],
    ['a plugin whose loads fail', { settings: { failLoads: ['rewardvideo' as const] } }, LOAD, ['Reward is loading...']],
    ['a load that never answers', { settings: { loadMs: 1e9 } }, AD_LOAD_TIME_LIMIT_MS, ['Reward is loading...']],
  ])('%s: says so once and opens the lock', (_name, opts, after, before) => {
    const r = rig(opts);
    // This press is what makes a failure matter: it leaves the panel waiting, so the service must
    // open the lock when no video can come.
    r.ads.playAd('rewardvideo', 'levelup');
    if (after > 0) {
      // Pressed again while it loads: no word of a failure yet.
      r.clock.advance(after - 1);
      r.ads.playAd('rewardvideo', 'levelup');
      expect([r.texts(), r.unlocks]).toEqual([[...before, ...before], 0]);
      r.clock.advance(1);
    }
    // Two presses waited, but the failure answers them together: one message and one unlock.
    expect([r.texts(), r.unlocks]).toEqual([[...before, ...before, NO_REWARD_TEXT], 1]);
    expect(r.state.isAdPlaying).toBe(false);
    // Later failures, which no press waits for, say nothing more.
    r.clock.advance(AD_LOAD_TIME_LIMIT_MS * 2);
    // A plain load with no press behind it, so its failure must not repeat the message or open the
    // lock again.
    r.ads.loadAd('rewardvideo', false);
    r.clock.advance(AD_LOAD_TIME_LIMIT_MS);
    // Counts only the failure text, since the loading notices differ from row to row.
    expect([r.texts().filter((t) => t === NO_REWARD_TEXT).length, r.unlocks]).toEqual([1, 1]);
  });

  it('a failed load that no press waited for opens nothing, and a video that loads in time keeps the lock for the video', () => {
    const r = rig({ settings: { failLoads: ['rewardvideo'] } });
    r.ads.loadAd('rewardvideo', false);
    r.clock.advance(LOAD);
    expect([r.notices, r.unlocks]).toEqual([[], 0]);
    r.plugin.configure({ failLoads: [] });
    // Now a press is waiting, but its load succeeds, which must end the wait without opening the
    // lock.
    r.ads.playAd('rewardvideo', 'levelup');
    r.clock.advance(LOAD);
    r.plugin.configure({ failLoads: ['rewardvideo'] });
    // Passes the time limit with the video in hand. If the wait or the watch had outlived the
    // load, the failure message and an unlock would appear here.
    r.clock.advance(AD_LOAD_TIME_LIMIT_MS);
    expect([r.texts(), r.unlocks, r.ads.flags.isRewardLoaded]).toEqual([['Reward is loading...'], 0, true]);
  });
});

describe('without the plugin', () => {
  it('alerts "admob plugin not ready" and later requests return without effect', () => {
    const r = rig({ plugin: false });
    // Raised by the initAd call inside the rig, before the test has asked for anything.
    expect(r.alerts).toEqual(['admob plugin not ready']);
    r.ads.loadAd('rewardvideo', false);
    r.ads.playAd('interstitial', 'welcome');
    r.ads.playAd('banner', '');
    // A request that goes nowhere must not raise a loading flag, or the service would claim a load
    // that nobody is carrying out.
    expect(r.ads.flags).toMatchObject({ isRewardLoading: false, isInterstitialLoading: false });
    expect(r.plugin.requests).toEqual([]);
  });
});

describe('the banner', () => {
  it('asks for the bottom centre on black without overlap, and changes no flag', () => {
    const r = rig();
    r.ads.playAd('banner', 'x');
    expect(r.calls('createBanner').map((c) => c.opts)).toEqual([
      { adId: IDS.banner, position: 'bottom-center', overlap: false, offsetTopBar: false, bgColor: 'black', childDirected: 'yes' },
    ]);
    // A banner sits beside the game instead of covering it, so it must not count as an ad that is
    // playing.
    expect(r.state.isAdPlaying).toBe(false);
  });
});
