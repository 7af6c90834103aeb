// The headless game driver: boots the real symbol library and the controller in Node on a
// hand-driven clock, with a recording sound player and stand-ins for the page, the shell's
// helpers and the ads side, then lets a test tick, press and read what the game shows.
//
//   const d = await bootGame({ fixtures, rules });
//   d.tick(10); d.tap(387, 353); d.wait(200);
//   expect(d.g.levelInstruction).not.toBeNull();

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { useRules } from '../../controller/registry';
import type { LevelRules } from '../../controller/levels/types';
import { startGame } from '../../controller/screens';
import { loadLibrary } from '../../library/index';
import { SOUNDS } from '../../game/catalogue';
import { ManualClock } from '../../runtime/clock';
import type { DisplayObject } from '../../runtime/display';
import type { LibraryRecords } from '../../runtime/format';
import type { ImageMap } from '../../runtime/image';
import { loadImagesFromDir, type PictureManifest } from '../../runtime/imagesNode';
import { Library } from '../../runtime/library';
import { MovieClip } from '../../runtime/movieclip';
import { Stage } from '../../runtime/stage';
import { Ticker } from '../../runtime/ticker';
import { TweenGroup } from '../../runtime/tween';
import { g, type SoundInstance } from '../../game/globals';
import { RecordingSoundPlayer } from '../../shell/soundRecorder';
import { installShellGlobals } from '../../shell/state';
import { STAGE_HEIGHT, STAGE_WIDTH, TICK_MS, TICK_RATE } from '../../runtime/stageSize';

const ROOT = join(fileURLToPath(new URL('.', import.meta.url)), '..', '..');
const GENERATED = join(ROOT, 'generated');
export { TICK_MS };

export interface BootOptions {
  /** Records added to the real library; a name the library already has is replaced. */
  fixtures?: LibraryRecords;
  /** Rule sets put in place of the levels' own (by level number). */
  rules?: Partial<Record<number, LevelRules>>;
  /** Pictures: from generated/ (the default, when it exists), none, or a given map. */
  images?: 'generated' | 'none' | ImageMap;
  /** Run the shell's title start 100 ms after the boot, as the page does (default true). */
  title?: boolean;
  /** A phone or tablet: no drag pointer. */
  mobile?: boolean;
}

/** One sound started through playSound. */
export interface PlayRecord {
  id: string;
  loop: boolean;
  /** The tick count when it started. */
  tick: number;
  instance: SoundInstance & { playing?: boolean };
}

/** One call the game made to the page, the shell's cursor and patch, or the ads side. */
export interface CallRecord {
  name: string;
  args: unknown[];
  tick: number;
}

export interface GameDriver {
  readonly g: typeof g;
  readonly stage: Stage;
  /** The stage symbol. */
  readonly root: MovieClip;
  readonly lib: Library;
  readonly clock: ManualClock;
  readonly player: RecordingSoundPlayer;
  readonly sounds: PlayRecord[];
  readonly calls: CallRecord[];
  /** Whether the page's own cursor shows. */
  readonly cursorShown: boolean;
  readonly ticks: number;
  /** The clock's time in ms. */
  readonly now: number;
  /** Runs n ticks of the stage (and the tweens and timers due meanwhile). */
  tick(n?: number): void;
  /** Lets ms pass: timers, tweens and the ticks that fall due. */
  wait(ms: number): void;
  /** Ticks until the condition holds after a tick; the number of ticks it took. */
  ticksUntil(cond: () => boolean, max?: number): number;
  press(x: number, y: number): void;
  move(x: number, y: number): void;
  release(x: number, y: number): void;
  /** A press and a release at one point: a click on screens, a press on level scenes. */
  tap(x: number, y: number): void;
  /** A stage point on the object's origin (buttons are drawn round their origin). */
  at(o: DisplayObject): { x: number; y: number };
  /** Taps the object's origin. */
  tapOn(o: DisplayObject | undefined): void;
  /**
   * A clip by dotted path: the first key may name a screen or scene reference of the state
   * block ("welcome.BtnPlay", "levelup.mc.lockMC"); otherwise the path starts in the level scene.
   */
  clip(path: string): MovieClip;
  obj(path: string): DisplayObject | undefined;
  frame(path: string): number;
  label(path: string): string | null;
  /** Every start of a sound id. */
  played(id: string): PlayRecord[];
  /** Whether an instance of the sound id plays now. */
  playing(id: string): boolean;
  /** Calls of a page, shell or ads function by name. */
  called(name: string): CallRecord[];
  /** The master volume. */
  readonly volume: number;
  /** Builds the scene of a level straight away, as the start button does. */
  startLevel(level: number): void;
  /** Whether the pause patch shows (the shell's patch, as the game last set it). */
  readonly patchShown: boolean;
  /** The device goes to the background, as the shell's pause handler takes it. */
  devicePause(): void;
  /** The device comes back; play stays paused behind the patch until it is tapped. */
  deviceResume(): void;
  /** A tap on the pause patch, which covers the window while it shows. */
  tapPatch(): void;
  /** The window turns upright or back to landscape, as the next fit finds it. */
  turn(upright: boolean): void;
  /** Stops the ticker and the tweens, and puts the levels' own rules back. */
  dispose(): void;
}

const LINK_BUTTONS = ['fullScreenBtn', 'BtnVok', 'BtnYouTube', 'BtnFacebook', 'moreBtn'];

let generatedImages: Promise<ImageMap> | null = null;

function imagesFromGenerated(): Promise<ImageMap> {
  const manifestFile = join(GENERATED, 'manifest.json');
  if (!existsSync(manifestFile)) return Promise.resolve({});
  generatedImages ??= (async () => {
    try {
      const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as PictureManifest;
      return await loadImagesFromDir(GENERATED, manifest);
    } catch (err) {
      console.error(`generated pictures could not be read: ${err instanceof Error ? err.message : String(err)}`);
      return {};
    }
  })();
  return generatedImages;
}

const NO_FIXTURES: LibraryRecords = {};
/** One empty map for every boot without pictures, so that they share one library. */
const NO_IMAGES: ImageMap = {};
const libraries: Array<{ images: ImageMap; fixtures: LibraryRecords; lib: Library }> = [];

/** The real library with the fixtures in place of its records of the same names. */
function buildLibrary(images: ImageMap, fixtures: LibraryRecords): Library {
  return loadLibrary(images, undefined, fixtures);
}

/** The same records by name, each the very same object, however the two sets were put together. */
function sameRecords(a: LibraryRecords, b: LibraryRecords): boolean {
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((n) => a[n] === b[n]);
}

/**
 * Compiling is the slow part: boots with the same pictures and the same fixture records share
 * one library, also where a test spreads its fixtures into a new set for every boot.
 */
function cachedLibrary(images: ImageMap, fixtures: LibraryRecords): Library {
  let kept = libraries.find((k) => k.images === images && sameRecords(k.fixtures, fixtures));
  if (!kept) libraries.push((kept = { images, fixtures, lib: buildLibrary(images, fixtures) }));
  return kept.lib;
}

let running: GameDriver | null = null;

/** Boots the game as the page does at the end of loading; the title follows 100 ms later. */
export async function bootGame(opts: BootOptions = {}): Promise<GameDriver> {
  running?.dispose();
  const images = opts.images === 'none' ? NO_IMAGES : opts.images && opts.images !== 'generated' ? opts.images : await imagesFromGenerated();
  const lib = cachedLibrary(images, opts.fixtures ?? NO_FIXTURES);
  useRules(opts.rules ?? {});

  const clock = new ManualClock();
  const tweens = new TweenGroup(clock).install();
  const ticker = new Ticker(clock, TICK_RATE);
  const player = new RecordingSoundPlayer({ clock });
  for (const s of SOUNDS) player.register(s.id, `sounds/${s.id}.mp3`);

  // Every global of the last boot goes; the shell then writes its start values.
  for (const k of Object.keys(g)) if (/SND$|MSC$/.test(k)) (g as unknown as Record<string, unknown>)[k] = null;
  installShellGlobals(g, player);

  const sounds: PlayRecord[] = [];
  const calls: CallRecord[] = [];
  let cursorShown = true;
  const record = (name: string, args: unknown[]) => calls.push({ name, args, tick: ticker.ticks });
  const bag = g as unknown as Record<string, unknown>;

  // The shell's helpers.
  bag.playSound = (id: string, loop?: unknown) => {
    const instance = player.play(id, loop);
    sounds.push({ id, loop: !!loop, tick: ticker.ticks, instance });
    return instance;
  };
  bag.stopSound = (s: SoundInstance | null | undefined) => s?.stop();
  bag.showMouse = () => {
    cursorShown = true;
    record('showMouse', []);
  };
  bag.hideMouse = () => {
    cursorShown = false;
    record('hideMouse', []);
  };
  let patchShown = false;
  bag.showBlackPatch = (v: number) => {
    patchShown = v !== 1;
    record('showBlackPatch', [v]);
  };
  bag.enableTouch = () => record('enableTouch', []);
  // The ads and link side: it names the current screen's link buttons, like the real one.
  bag.allBtnName = () => {
    record('allBtnName', []);
    const s = g.currentScreen;
    if (s instanceof MovieClip) for (const n of LINK_BUTTONS) {
      const b = s.child(n);
      if (b) b.name = n;
    }
  };
  for (const n of ['toogleFullScreenBtn', 'allBtnLinks', 'loadAd', 'playAd']) bag[n] = (...args: unknown[]) => record(n, args);

  g.isMobile = !!opts.mobile;
  g.gameStarted = true;
  g.gameMode = 'landscape';

  const stage = new Stage(STAGE_WIDTH, STAGE_HEIGHT);
  const root = lib.create('Snowglow') as MovieClip;
  stage.addChild(root);
  g.stage = stage;
  g.exportRoot = root;
  g.lib = lib;
  stage.enableMouseOver();
  ticker.addListener(() => {
    stage.tick();
    tweens.update(clock.now());
  });
  ticker.start();
  const t0 = clock.now();

  if (opts.title ?? true) {
    clock.setTimeout(() => g.createWelcome?.(), 100);
    clock.setTimeout(() => {
      player.volume = 1;
      g.welcomeMSC = g.playSound('welcomeSound', -1);
    }, 150);
  }

  const find = (path: string): DisplayObject | undefined => {
    const [first, ...rest] = path.split('.');
    const refs = bag[first!];
    let o: DisplayObject | undefined = refs instanceof MovieClip ? refs : g.currentStep?.child(first!);
    for (const k of rest) o = o instanceof MovieClip ? o.child(k) : undefined;
    return o;
  };
  const clip = (path: string): MovieClip => {
    const o = find(path);
    if (!(o instanceof MovieClip)) throw new Error(`no clip at "${path}"`);
    return o;
  };

  const d: GameDriver = {
    g,
    stage,
    root,
    lib,
    clock,
    player,
    sounds,
    calls,
    get cursorShown() {
      return cursorShown;
    },
    get ticks() {
      return ticker.ticks;
    },
    get now() {
      return clock.now();
    },
    tick(n = 1) {
      const target = ticker.ticks + n;
      clock.advance(t0 + target * TICK_MS - clock.now() + 1e-3);
      if (ticker.ticks !== target) throw new Error(`expected tick ${target}, the ticker is at ${ticker.ticks}`);
    },
    wait(ms) {
      clock.advance(ms);
    },
    ticksUntil(cond, max = 5000) {
      for (let n = 1; n <= max; n++) {
        d.tick();
        if (cond()) return n;
      }
      throw new Error(`condition not met within ${max} ticks`);
    },
    press: (x, y) => stage.pointerDown(x, y),
    move: (x, y) => stage.pointerMove(x, y),
    release: (x, y) => stage.pointerUp(x, y),
    tap(x, y) {
      stage.pointerDown(x, y);
      stage.pointerUp(x, y);
    },
    at: (o) => o.localToGlobal(0, 0),
    tapOn(o) {
      if (!o) throw new Error('nothing to tap');
      const p = o.localToGlobal(0, 0);
      d.tap(p.x, p.y);
    },
    clip,
    obj: find,
    frame: (path) => clip(path).currentFrame,
    label: (path) => clip(path).currentLabel,
    played: (id) => sounds.filter((s) => s.id === id),
    playing: (id) => sounds.some((s) => s.id === id && s.instance.playing !== false),
    called: (name) => calls.filter((c) => c.name === name),
    get volume() {
      return player.volume;
    },
    startLevel(level) {
      g.currentLevel = level;
      startGame();
    },
    get patchShown() {
      return patchShown;
    },
    // The shell's device and fit handlers, as far as the game sees them.
    devicePause() {
      player.muted = true;
      g.active = false;
      player.volume = 0.0001;
      if (!g.isAdPlaying && g.gameMode === 'landscape' && g.gameStarted) g.callPause?.();
    },
    deviceResume() {
      player.muted = false;
      player.volume = 0.001;
      g.active = true;
      if (g.isSound && !g.isAdPlaying && !g.lockGame && !g.Paused) player.volume = 1;
    },
    tapPatch() {
      if (!patchShown) return;
      g.playSound('clickSound');
      g.showBlackPatch(1);
      g.callUnpause?.();
    },
    turn(upright) {
      if (upright) {
        g.gameMode = 'portrait';
        g.showBlackPatch(1);
        if (!g.lockGame) {
          g.lockGame = 1;
          player.volume = 0.0001;
        }
        return;
      }
      g.gameMode = 'landscape';
      if (!g.lockGame) return;
      g.lockGame = '';
      player.volume = g.isSound && !g.isAdPlaying && g.active && !g.Paused ? 1 : 0.0001;
      if (g.Paused) g.showBlackPatch(2);
    },
    dispose() {
      ticker.stop();
      tweens.removeAll();
      useRules({});
      if (running === d) running = null;
    },
  };
  running = d;
  return d;
}
