// What the shell runs on: the page, the clock, the sound player and the platform. The page
// builds it from the real window; tests build it from fakes and a ManualClock.

import type { Clock } from '../runtime/clock';
import type { Stage } from '../runtime/stage';
import type { Ticker } from '../runtime/ticker';
import type { TweenGroup } from '../runtime/tween';
import type { DeviceBridge, FullScreenLayer } from '../game/platform';
import { tellOnce } from '../game/report';
import type { Fit } from './fit';
import type { LoadQueue, QueueReader } from './loader';
import type { Link } from './patience';
import type { SoundPlayer } from './sound';

export interface ShellEnv {
  /** The app's page, or the older web-portal page. */
  variant: 'app' | 'portal';
  clock: Clock;
  sound: SoundPlayer;
  doc: Document;
  win: Window;
  userAgent: string;
  fullScreen: FullScreenLayer;
  /** The device bridge; the portal page has none. */
  bridge: DeviceBridge | null;
  alert(message: string): void;
  fetchJson(url: string, signal?: AbortSignal, sign?: () => void): Promise<unknown>;
  /** False when the browser knows it has no network at all. */
  isOnline(): boolean;
  /** A small read of the game's server at `url`; settles once it answers at all (any status). */
  probe(url: string, signal: AbortSignal): Promise<unknown>;
  /** Reads queued files (modules, sound bytes, decoded pictures). */
  reader: QueueReader;
  /**
   * Runs a program module that has been read. Rejects only when the module (or a part it
   * imports) could not be fetched; the page cannot fetch it again without a reload.
   */
  runModule(src: string): Promise<void>;
  /** Loads the page anew. */
  reload(): void;
  /** Draws the stage after a tick; tests leave it out. */
  draw: ((stage: Stage, fit: Fit | null) => void) | null;
  /** The device's ad plugin is there. */
  adPluginReady(): boolean;
}

/** The shell's own moving parts, kept beside the environment. */
export interface ShellParts {
  ticker: Ticker | null;
  tweens: TweenGroup | null;
  queue: LoadQueue | null;
  /** The loading's watch on the network, made with the first read. */
  link: Link | null;
  /** The latest fit, which pointer input maps through. */
  fit: Fit | null;
  resizeHandler: (() => void) | null;
  /** The fit type last asked for (each fit comes 100 ms after it is asked for); null before any. */
  fitAsked: number | null;
  touchEnabled: boolean;
  bodyCursor: string;
}

let current: ShellEnv | null = null;
let parts: ShellParts = freshParts();

function freshParts(): ShellParts {
  return { ticker: null, tweens: null, queue: null, link: null, fit: null, resizeHandler: null, fitAsked: null, touchEnabled: false, bodyCursor: '' };
}

/** Sets the environment and forgets the parts of an earlier one (stopping its ticker). */
export function setShellEnv(env: ShellEnv): void {
  parts.ticker?.stop();
  if (current && parts.resizeHandler) current.win.removeEventListener('resize', parts.resizeHandler);
  current = env;
  parts = freshParts();
}

export function shellEnv(): ShellEnv {
  if (!current) throw new Error('the shell has no environment: call setShellEnv first');
  return current;
}

export function shellParts(): ShellParts {
  return parts;
}

/** An element of the page by id; a missing one is reported once and yields null. */
export function el(id: string): HTMLElement | null {
  const e = shellEnv().doc.getElementById(id);
  if (!e) tellOnce(`page element "${id}" is missing`);
  return e;
}
