// The ad service in the running game: the headless driver's controller and level-up panel,
// the real ad service on the global object and the simulated plugin on the driver's clock.

import { afterEach, describe, expect, it } from 'vitest';
import { showLevelup } from '../../controller/panel';
import { SimulatedAdPlugin, type SimulatedAdSettings } from '../../platform/adPlugin';
import { ManualBridge } from '../../platform/bridge';
import type { Notice } from '../../game/platform';
import type { MovieClip } from '../../runtime/movieclip';
import { gameAdEnv, installAdService } from '../../services/adGlobals';
import { createAdService } from '../../services/adService';
import { FIXTURE_RULES } from '../driver/fixtureRules';
import { FIXTURES } from '../driver/fixtures';
import { bootGame, type GameDriver } from '../../tools/driver/index';

/**
 * Shorter than the waits in boot and toPanel together (200 + 1100 ms), so with default settings
 * the title's video has loaded by the time the panel is tested.
 */
const LOAD = 400;
const PRESENT = 100;

let d: GameDriver;
// The optional chaining covers a boot that failed before d was ever set, so the first error isn't
// hidden by a second one here.
afterEach(() => {
  d?.dispose();
  delete d?.g.admob;
  delete d?.g.showNotice;
});

interface Rig {
  d: GameDriver;
  plugin: SimulatedAdPlugin;
  notices: Notice[];
  bridge: ManualBridge;
}

/** Boots to the title with the real ad side in place of the driver's recorder. */
async function boot(settings: Partial<SimulatedAdSettings> = {}): Promise<Rig> {
  d = await bootGame({ fixtures: FIXTURES, rules: FIXTURE_RULES, images: 'none' });
  const plugin = new SimulatedAdPlugin(d.clock, { loadMs: LOAD, presentMs: PRESENT, ...settings });
  const notices: Notice[] = [];
  const bridge = new ManualBridge();
  d.g.admob = plugin;
  d.g.showNotice = (n) => notices.push(n);
  d.g.deviceBridge = bridge;
  // The plugin, notice function and bridge are put on d.g before this, since initAd looks for the
  // plugin at once. The clock is replaced with the driver's so that the service's time limit moves
  // with d.wait.
  installAdService(createAdService({ ...gameAdEnv(), clock: d.clock, log: () => {} })).initAd();
  d.wait(200);
  return { d, plugin, notices, bridge };
}

/** The level played and its panel in place, the title's video loaded meanwhile. */
async function toPanel(level: number, settings: Partial<SimulatedAdSettings> = {}): Promise<Rig> {
  const r = await boot(settings);
  d.startLevel(level);
  d.tick(12);
  showLevelup();
  d.wait(1100);
  return r;
}

const children = () => d.root.children.map((c) => (c as MovieClip).symbol?.name);
const lock = () => d.label('levelup.mc.lockMC');
const next = () => d.tapOn(d.obj('levelup.mc.BtnNext'));
/** The sound player's mute and volume changes since the mark. */
const soundLog = (from: number) => d.player.log.slice(from).filter((e) => e.op === 'mute' || e.op === 'volume').map((e) => ('value' in e ? `${e.op}:${e.value}` : ''));

describe('the reward lock in the game', () => {
  it('the title loads a video; Next shows it silenced, the lock opens as it starts, and after it Next goes on with the sound back', async () => {
    const r = await toPanel(1);
    expect(r.plugin.requests.map((q) => q.call)).toEqual(['prepareRewardVideo']);
    expect(r.plugin.isLoaded('rewardvideo')).toBe(true);
    const mark = d.player.log.length;
    next();
    // Checked before any time passes: the ad is current and the flag is up from the press itself,
    // while the lock waits for the video to start.
    expect([r.plugin.current, d.g.isAdPlaying, lock()]).toEqual(['rewardvideo', true, 'lock']);
    d.wait(PRESENT);
    expect(lock()).toBe('unlock');
    // Next is held back while the ad is on screen.
    next();
    // Longer than the 250 ms that Next needs further down to change the screen, so an unchanged
    // screen means the press was ignored.
    d.wait(300);
    expect(children()).toEqual(['Level1', 'Levelup']);
    r.plugin.close();
    // The list is exact, repeats included, so a change in how often the service mutes will fail
    // here even if the final sound state is right.
    expect(soundLog(mark)).toEqual(['mute:true', 'mute:true', 'volume:0.001', 'mute:true', 'volume:0.001', 'mute:false', 'mute:false', 'volume:1']);
    expect([d.g.isAdPlaying, d.player.muted, d.volume]).toEqual([false, false, 1]);
    // The second request is the reload made on dismissal, ready for the next level's panel.
    expect(r.plugin.requests.filter((q) => q.call.startsWith('prepare')).map((q) => q.call)).toEqual(['prepareRewardVideo', 'prepareRewardVideo']);
    next();
    d.wait(250);
    expect(children()).toEqual(['LevelInstruction']);
    expect(d.g.currentLevel).toBe(2);
  });

  it('Next before the video has loaded tells the player and leaves the lock shut', async () => {
    // A minute is far more than the 1.3 s that pass before the panel is tested, so both presses
    // meet a load in progress.
    const r = await toPanel(1, { loadMs: 60000 });
    next();
    next();
    expect(r.notices.map((n) => n.text)).toEqual(['Reward is loading...', 'Reward is loading...']);
    expect(r.plugin.requests.map((q) => q.call)).toEqual(['prepareRewardVideo']);
    expect([lock(), d.g.isAdPlaying]).toEqual(['lock', false]);
  });

  it('offline: the notice asks for the network until it is back, then the video loads and a new press shows it', async () => {
    // The title's load has already failed by the time Next is pressed, so the press has no video
    // and no running load to lean on.
    const r = await toPanel(1, { failLoads: ['rewardvideo'] });
    r.bridge.fire('offline');
    next();
    expect(r.notices.at(-1)!.text).toBe('Internet is required to fetch you the reward');
    // Calling onAction stands for pressing the notice's button. The network is still away, so the
    // same request must be on screen afterwards.
    r.notices.at(-1)!.onAction();
    expect(r.notices.at(-1)!.text).toBe('Internet is required to fetch you the reward');
    // Loads must succeed again before the network returns, because the next notice action starts
    // one straight away.
    r.plugin.configure({ failLoads: [] });
    r.bridge.connectionType = 'wifi';
    r.notices.at(-1)!.onAction();
    expect(r.notices.at(-1)!.text).toBe('Reward is loading...');
    // The video has now arrived but isn't shown by itself, so the lock stays shut until Next is
    // pressed again.
    d.wait(LOAD);
    expect(lock()).toBe('lock');
    next();
    d.wait(PRESENT);
    expect(lock()).toBe('unlock');
  });
});

describe('Play Again on the win screen', () => {
  /** The fourth level's reward watched, then Next to the win screen. */
  async function toWin(settings: Partial<SimulatedAdSettings> = {}): Promise<Rig> {
    // Level 4 is the last one, and there the dismissal loads an interstitial where earlier levels
    // load another rewarded video.
    const r = await toPanel(4, settings);
    next();
    d.wait(PRESENT);
    r.plugin.close();
    // Time for two loads in a row: the interstitial, then the rewarded video that its arrival sets
    // off.
    d.wait(LOAD * 2);
    next();
    d.wait(250);
    d.tick();
    expect(children()).toEqual(['YouWinScreen']);
    return r;
  }

  it('with an interstitial ready: the title comes at once and the ad over it, silenced until it is closed', async () => {
    const r = await toWin();
    expect(r.plugin.isLoaded('interstitial')).toBe(true);
    d.tapOn(d.obj('win.BtnPlayAgain'));
    // The press changes the screen without waiting for the plugin's answer, so a slow or absent ad
    // can't hold the player on the win screen.
    expect(children()).toEqual(['Welcome']);
    d.wait(PRESENT);
    expect([r.plugin.current, d.g.isAdPlaying, d.player.muted, d.volume]).toEqual(['interstitial', true, true, 0.001]);
    r.plugin.close();
    expect([d.g.isAdPlaying, d.player.muted, d.volume]).toEqual([false, false, 1]);
  });

  it('without one: no ad, the title, and isAdPlaying stays false', async () => {
    // Only the interstitial fails; the rewarded video must still load, or toWin could not get past
    // the level-up panel.
    const r = await toWin({ failLoads: ['interstitial'] });
    d.tapOn(d.obj('win.BtnPlayAgain'));
    d.wait(PRESENT);
    expect([r.plugin.current, d.g.isAdPlaying, d.volume, children()]).toEqual([null, false, 1, ['Welcome']]);
  });
});
