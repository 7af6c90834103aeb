// A small fake page for the shell's tests: elements with styles and listeners, a document
// and a window whose size the tests set, and an environment on a ManualClock with the
// recording sound player, a hand-driven device bridge and full-screen layer.

import { ManualClock } from '../../runtime/clock';
import { Library } from '../../runtime/library';
import type { MovieClip } from '../../runtime/movieclip';
import { ManualBridge } from '../../platform/bridge';
import { ManualFullScreen } from '../../platform/fullscreen';
import type { ShellEnv } from '../../shell/env';
import { g } from '../../game/globals';
import type { QueueItem, QueueReader } from '../../shell/loader';
import { RecordingSoundPlayer } from '../../shell/soundRecorder';

type Fn = (e: unknown) => void;

export class FakeElement {
  style: Record<string, string> = {};
  textContent: string | null = '';
  width = 0;
  height = 0;
  readonly children: FakeElement[] = [];
  readonly listeners = new Map<string, Fn[]>();
  type = '';
  src = '';
  constructor(
    readonly tagName: string,
    readonly id = '',
    private readonly size: () => { w: number; h: number } = () => ({ w: 0, h: 0 }),
  ) {}
  /**
   * The size function is asked again at each read, so an element whose function looks at the
   * window follows a resize without being told.
   */
  get clientWidth(): number {
    return this.size().w;
  }
  get clientHeight(): number {
    return this.size().h;
  }
  getBoundingClientRect() {
    return { left: 0, top: 0, width: this.size().w, height: this.size().h };
  }
  addEventListener(type: string, fn: Fn): void {
    // Builds a new array instead of pushing onto the old one, so a listener added during
    // `dispatch` does not run in that same round. The same function added twice is kept twice and
    // runs twice, unlike in a browser.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), fn]);
  }
  removeEventListener(type: string, fn: Fn): void {
    // Drops every copy of `fn`. Here too the old array stays as it was, so a listener that removes
    // itself while being called does not make `dispatch` skip its neighbour.
    this.listeners.set(type, (this.listeners.get(type) ?? []).filter((f) => f !== fn));
  }
  dispatch(type: string, e: Record<string, unknown> = {}): void {
    // The caller's fields are spread last, so a test can replace `target`, `preventDefault` or
    // even `type`.
    const ev = { type, target: this, preventDefault() {}, stopPropagation() {}, ...e };
    // Listeners run synchronously in the order they were added, and one that throws ends the round
    // and passes its error to the test.
    for (const fn of this.listeners.get(type) ?? []) fn(ev);
  }
  append(...els: FakeElement[]): void {
    this.children.push(...els);
  }
  appendChild(el: FakeElement): FakeElement {
    this.children.push(el);
    return el;
  }
}

export const PAGE_IDS = [
  'container', 'animation_container', 'canvas', 'dom_overlay_container', 'blackpatch', 'tap', 'portraitHint',
  'splash-screen', 'splash', 'splashImage', 'playbtn', 'playBtnImg', 'preloader_pemmi', 'progress_div',
  'progress_count', 'adContent',
];

export class FakeWindow extends FakeElement {
  innerWidth: number;
  innerHeight: number;
  devicePixelRatio: number;
  constructor(w: number, h: number, dpr = 1) {
    super('window');
    this.innerWidth = w;
    this.innerHeight = h;
    this.devicePixelRatio = dpr;
  }
  /**
   * The new size is stored before the event goes out, because listeners read it from the window.
   * They have all run by the time this returns, but work they put on the ManualClock still waits
   * for `advance`.
   */
  resize(w: number, h: number): void {
    this.innerWidth = w;
    this.innerHeight = h;
    this.dispatch('resize');
  }
}

/**
 * `visibilityState`, `hidden` and `readyState` are plain independent fields: setting one neither
 * changes another nor fires an event, so a test must do each of those steps itself.
 */
export class FakeDocument extends FakeElement {
  readyState = 'loading';
  visibilityState: 'visible' | 'hidden' = 'visible';
  hidden = false;
  readonly head = new FakeElement('head');
  readonly body = new FakeElement('body');
  readonly byId = new Map<string, FakeElement>();
  constructor(win: FakeWindow) {
    super('document');
    for (const id of PAGE_IDS) {
      // The container fills the window; the rest report no layout of their own.
      const size = id === 'container' ? () => ({ w: win.innerWidth, h: win.innerHeight }) : undefined;
      // An undefined size makes the constructor's default apply, so these elements measure 0 by 0.
      // The container's function reads `win` at call time and so tracks `FakeWindow.resize`.
      this.byId.set(id, new FakeElement(id === 'canvas' ? 'canvas' : 'div', id, size));
    }
    const progress = this.byId.get('progress_count')!;
    progress.textContent = 'Loading...';
    this.byId.get('canvas')!.width = 800;
  }
  getElementById(id: string): FakeElement | null {
    return this.byId.get(id) ?? null;
  }
  /**
   * The new element is not entered in `byId`, so `getElementById` will not find it, even after it
   * is appended.
   */
  createElement(tag: string): FakeElement {
    return new FakeElement(tag);
  }
  /**
   * For ids the test knows to exist. An id outside PAGE_IDS gives undefined despite the type, and
   * the test then fails at the first use of the result.
   */
  el(id: string): FakeElement {
    return this.byId.get(id)!;
  }
}

/** A reader whose reads finish only when the test says so. */
export class DeferredReader implements QueueReader {
  /**
   * Keyed by `src`, so the sources waiting at one time must differ: a second read of the same one
   * would replace the first entry, whose promise could then no longer be settled.
   */
  readonly pending = new Map<string, { item: QueueItem; resolve: (v: unknown) => void; reject: (e: unknown) => void }>();
  /**
   * Grows with each read and is never trimmed, so it shows the start order even after reads have
   * finished.
   */
  readonly started: string[] = [];
  /** Each read's sign of life, as its bytes would arrive. */
  readonly signs = new Map<string, () => void>();
  read(item: QueueItem, _signal?: AbortSignal, sign?: () => void): Promise<unknown> {
    this.started.push(item.src);
    if (sign) this.signs.set(item.src, sign);
    // A promise's executor runs at once, so the entry is in `pending` as soon as `read` returns
    // and a test can finish it without waiting.
    return new Promise((resolve, reject) => this.pending.set(item.src, { item, resolve, reject }));
  }
  /**
   * The result defaults to the source path, which lets a test recognise whose data arrived.
   * Finishing the same read twice throws, since the first call removed the entry.
   */
  finish(src: string, result: unknown = src): void {
    const p = this.pending.get(src);
    if (!p) throw new Error(`no read of ${src} is waiting`);
    this.pending.delete(src);
    p.resolve(result);
  }
  fail(src: string, why = 'HTTP 404'): void {
    const p = this.pending.get(src)!;
    this.pending.delete(src);
    p.reject(new Error(why));
  }
  finishAll(): void {
    // Loops over a copy of the keys because `finish` deletes entries. Reads that begin in answer
    // to these are not in the copy and stay waiting.
    for (const src of [...this.pending.keys()]) this.finish(src);
  }
}

/** A reader that answers every read at once. */
export const instantReader: QueueReader = { read: async (item) => ({ picture: item.id }) };

/** Lets pending promise callbacks run. */
export async function flush(times = 10): Promise<void> {
  // Each `setImmediate` turn drains the promise callbacks queued so far, and several turns cover
  // chains in which one callback starts the next. The ManualClock does not move, so timers on it
  // need `advance` as well.
  for (let i = 0; i < times; i++) await new Promise((r) => setImmediate(r));
}

/** What the fake controller was asked to do. */
export const controllerCalls: string[] = [];
/** Whether the fake controller has a level scene up (it pauses only then, as the real one). */
export const fakeLevel = { up: false };

/** A stand-in for the Snowglow module: a one-symbol library whose first frame installs a fake controller. */
export function runFakeSnowglow(): void {
  const lib = new Library(g.images, g);
  lib.define({
    Snowglow: {
      frames: 1,
      bounds: null,
      scripts: {
        // The controller functions appear on `g` when this script runs, not when the module does.
        // Until a clip of the symbol plays its frame 0, `g.callPause` and the others are absent.
        0: (clip: MovieClip) => {
          clip.stop();
          controllerCalls.push('start');
          g.createWelcome = () => controllerCalls.push('createWelcome');
          g.callPause = () => {
            controllerCalls.push('callPause');
            // Lowered before the check below, so a call without a level scene still quietens the
            // sound while leaving `Paused` and the patch alone.
            g.soundPlayer.volume = 0.0001;
            if (!fakeLevel.up || g.Paused) return;
            g.Paused = true;
            g.showBlackPatch(2);
          };
          g.callUnpause = () => {
            controllerCalls.push('callUnpause');
            // The volume comes back only with the sound switched on and no ad showing, but
            // `Paused` is cleared in either case.
            if (g.isSound && !g.isAdPlaying) g.soundPlayer.volume = 1;
            g.Paused = false;
          };
          g.muteAllSounds = () => {
            controllerCalls.push('muteAllSounds');
            g.soundPlayer.volume = 0.0001;
          };
          g.levelupLockUnlock = () => controllerCalls.push('levelupLockUnlock');
        },
      },
    },
  });
  lib.check();
  g.lib = lib;
}

/**
 * `env` is what the shell receives. The other fields are the objects behind it, kept here with
 * their fake types so a test can steer them and read what happened.
 */
export interface TestPage {
  env: ShellEnv;
  clock: ManualClock;
  sound: RecordingSoundPlayer;
  bridge: ManualBridge;
  fullScreen: ManualFullScreen;
  doc: FakeDocument;
  win: FakeWindow;
  alerts: string[];
  modulesRun: string[];
  fetched: string[];
  /** How often the page asked to be loaded anew. */
  reloads: number;
  /** The network as the browser reports it; `probe` answers the shell's looks at the server. */
  net: { online: boolean; probes: number; probe: (signal: AbortSignal) => Promise<unknown> };
}

/**
 * Defaults are filled in with `??`, so an explicit 0 is kept, while a null manifest falls back to
 * SMALL_MANIFEST.
 */
export interface TestPageOptions {
  width?: number;
  height?: number;
  dpr?: number;
  userAgent?: string;
  reader?: QueueReader;
  manifest?: unknown;
  variant?: 'app' | 'portal';
  adPlugin?: boolean;
}

export const DESKTOP_CHROME =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36';

export const SMALL_MANIFEST = {
  image_manifest: [
    { src: 'images/_1.png', id: '_1' },
    { src: 'images/_90.jpg', id: '_90' },
  ],
  sound_manifest: [
    { id: 'welcomeSound', src: 'sounds/WelcomeSound.mp3' },
    { id: 'clickSound', src: 'sounds/ClickSound.mp3' },
  ],
};

/** Forgets what an earlier test left on the global object. */
export function resetFakeController(): void {
  // Emptied in place, because the test files import this very array and must go on seeing the one
  // the fake controller writes to.
  controllerCalls.length = 0;
  fakeLevel.up = false;
  for (const k of ['createWelcome', 'callPause', 'callUnpause', 'muteAllSounds', 'levelupLockUnlock', 'initAd', 'playAds', 'onOnline', 'onOffline', 'toogleFullScreenBtn']) {
    // Deleted, not set to undefined, so that the name is truly absent from `g`. Other fields, such
    // as `Paused`, are not touched here.
    delete (g as unknown as Record<string, unknown>)[k];
  }
}

export function makeTestPage(o: TestPageOptions = {}): TestPage {
  const clock = new ManualClock();
  const win = new FakeWindow(o.width ?? 800, o.height ?? 480, o.dpr ?? 1);
  const doc = new FakeDocument(win);
  // Shares the page's clock, so sound and shell timers move together when a test advances it.
  const sound = new RecordingSoundPlayer({ clock });
  const bridge = new ManualBridge();
  const fullScreen = new ManualFullScreen(true);
  const alerts: string[] = [];
  const modulesRun: string[] = [];
  const fetched: string[] = [];
  const net: TestPage['net'] = { online: true, probes: 0, probe: async () => undefined };
  const env: ShellEnv = {
    variant: o.variant ?? 'app',
    clock,
    sound,
    doc: doc as unknown as Document,
    win: win as unknown as Window,
    userAgent: o.userAgent ?? DESKTOP_CHROME,
    fullScreen,
    bridge: o.variant === 'portal' ? null : bridge,
    alert: (m) => alerts.push(m),
    fetchJson: async (url) => {
      fetched.push(url);
      return o.manifest ?? SMALL_MANIFEST;
    },
    // Reads `net` at the moment of the call, so a test can take the page offline after the shell
    // has started. `net.probe` can be swapped in the same way.
    isOnline: () => net.online,
    probe: (_url, signal) => {
      net.probes++;
      return net.probe(signal);
    },
    reader: o.reader ?? instantReader,
    runModule: async (src) => {
      modulesRun.push(src);
      // Matches only the beginning because sources may carry a query, as in
      // "Snowglow.js?v=0.0.0.". Other modules are recorded but run nothing; a test that needs the
      // main functions wraps `runModule`.
      if (src.startsWith('Snowglow.js')) runFakeSnowglow();
    },
    draw: null,
    adPluginReady: () => !!o.adPlugin,
    // Refers to `page`, which is declared further down. That works because the body runs only when
    // the shell calls it, after `page` has been set.
    reload: () => void page.reloads++,
  };
  const page: TestPage = { env, clock, sound, bridge, fullScreen, doc, win, alerts, modulesRun, fetched, net, reloads: 0 };
  return page;
}
