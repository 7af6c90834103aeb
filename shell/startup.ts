// The start-up: from the page's load event to a ticking stage and the title start.

import { TweenGroup } from '../runtime/tween';
import type { RuntimeImage } from '../runtime/image';
import { g } from '../game/globals';
import { el, setShellEnv, shellEnv, shellParts, type ShellEnv } from './env';
import { detectMobileOs, isMobileAgent } from './device';
import { STRETCH, UNIFORM } from './fit';
import { installPageRefusals } from './helpers';
import { enableTouch } from './input';
import { LoadQueue, type FileLoadEvent, type QueueItem } from './loader';
import { Link } from './patience';
import { onReady, onTap } from './pause';
import { createStage, fnStartAnimation, installFullScreenHandlers, makeResponsive } from './stage';
import { installShellGlobals } from './state';
import { onClick } from './title';
import { MANIFEST_FILE, SCRIPT_TYPE, versioned, type Game } from '../game/version';

export const MAX_CONNECTIONS = 20;

interface ManifestEntry {
  id: string;
  src: string;
}

export interface Manifest {
  image_manifest: ManifestEntry[];
  sound_manifest: ManifestEntry[];
}

/**
 * What the start-up module does when it is run: the environment, the shell state with its
 * start values, the tween clock, the page's refusals, and the page-load and device-ready
 * handlers.
 */
export function bootShell(env: ShellEnv, start: () => void = init, setUp?: () => void): void {
  setShellEnv(env);
  installShellGlobals(g, env.sound);
  shellParts().tweens = new TweenGroup(env.clock).install();
  g.getMobileOperatingSystem = getMobileOperatingSystem;
  g.makeResponsive = makeResponsive;
  g.enableTouch = enableTouch;
  installPageRefusals(env.doc);
  setUp?.();
  const onLoad = () => {
    console.log('onload');
    start();
  };
  if (env.doc.readyState === 'complete') onLoad();
  else env.win.addEventListener('load', onLoad, { once: true });
  env.bridge?.on('deviceready', onReady);
}

export function init(): void {
  g.isInstantGames = false;
  for (const id of ['container', 'canvas', 'splash-screen', 'preloader_pemmi', 'animation_container', 'dom_overlay_container', 'progress_count', 'portraitHint']) el(id);
  const hint = el('portraitHint');
  if (hint) hint.style.display = 'none';
  initGame();
}

export function initGame(): void {
  g.fullScreenMode = false;
  g.isMobile = isMobileAgent(shellEnv().userAgent);
  loadAllFiles(g.game);
  getMobileOperatingSystem();
  installFullScreenHandlers();
}

export function getMobileOperatingSystem(): void {
  const kind = detectMobileOs(shellEnv().userAgent, { detectDevice: g.detectDevice, isMobile: g.isMobile });
  g.detectDevice = kind.detectDevice;
  g.isMobile = kind.isMobile;
}

/** Reads the manifest; its answer builds and starts the queue. Returns at once. */
export function loadAllFiles(customGame: Game): void {
  const entry = customGame.getFile(MANIFEST_FILE);
  if (!entry) {
    console.error('the file list has no manifest entry');
    return;
  }
  const url = versioned(entry, customGame);
  const env = shellEnv();
  loadingLink(url)
    .read((signal, sign) => env.fetchJson(url, signal, sign))
    .then(
    (assets) => loadFiles(assets, customGame),
    (err: unknown) => console.error(`the manifest could not be read from ${url}: ${err instanceof Error ? err.message : String(err)}`),
  );
}

export function isManifest(v: unknown): v is Manifest {
  const m = v as Manifest | null;
  return !!m && Array.isArray(m.image_manifest) && Array.isArray(m.sound_manifest);
}

export const CONNECTION_DOWN_TEXT = 'The connection is down. The game tries again when it is back.';

/**
 * The loading's one watch on the network, made at the first read. It looks at the game's
 * server at `probeUrl` when a read fails, and the loading layer says when it is down.
 */
export function loadingLink(probeUrl: string = MANIFEST_FILE): Link {
  const parts = shellParts();
  if (parts.link) return parts.link;
  const env = shellEnv();
  parts.link = new Link({
    clock: env.clock,
    isOnline: () => env.isOnline(),
    probe: (signal) => env.probe(probeUrl, signal),
    onOnline: (fn) => env.win.addEventListener('online', fn),
    changed: () => showLoadingText(),
  });
  return parts.link;
}

/** The loading layer's text: the share loaded, or that the connection is down. */
function showLoadingText(): void {
  const count = el('progress_count');
  if (!count) return;
  const { queue, link } = shellParts();
  if (link?.down) count.textContent = CONNECTION_DOWN_TEXT;
  else count.textContent = queue && queue.total > 0 ? progressText(queue.loaded / queue.total) : 'Loading...';
}

/** Builds the one queue: the program modules in list order, then every sound, then every picture. */
export function loadFiles(assets: unknown, customGame: Game = g.game): LoadQueue | null {
  if (!isManifest(assets)) {
    console.error('manifest.json has no image_manifest and sound_manifest lists; nothing is loaded');
    return null;
  }
  const queue = makeQueue();
  for (const f of customGame.files) {
    if (f.isType(SCRIPT_TYPE)) queue.loadFile({ id: f.name.replace(/\.js$/, ''), src: versioned(f, customGame), type: 'script' });
  }
  queueAssets(queue, assets);
  queue.load();
  return queue;
}

/**
 * A queue with the sound player and the three handlers attached, nothing queued. Each read
 * has the time limit and the further tries of a read over the network.
 */
export function makeQueue(): LoadQueue {
  const env = shellEnv();
  g.images ??= {};
  const link = loadingLink();
  const reader = { read: (item: QueueItem) => link.read((signal, sign) => env.reader.read(item, signal, sign)) };
  const queue = new LoadQueue(reader, MAX_CONNECTIONS);
  queue.installSoundPlayer((item, data) => env.sound.register(item.id, item.src, data instanceof ArrayBuffer ? data : undefined));
  queue.on('progress', handleProgress);
  queue.on('fileload', handleFileLoad);
  queue.on('complete', () => {
    if (!libraryLoaded()) showLoadFailure();
    else if (env.variant === 'portal') shellHooks.portalComplete?.();
    else handleComplete();
  });
  shellParts().queue = queue;
  return queue;
}

export const LOAD_FAILURE_TEXT = 'The game could not load. Please reload the page.';

/** Without the symbol library there is no game: the stage symbol is its first symbol. */
function libraryLoaded(): boolean {
  return !!g.lib?.has('Snowglow');
}

/** The loading layer stays up with one plain line instead of a stage that cannot be made. */
export function showLoadFailure(): void {
  console.error('the symbol library did not load, so the game cannot start; the page asks to be reloaded');
  const count = el('progress_count');
  if (count) count.textContent = LOAD_FAILURE_TEXT;
}

/** The portal page puts its own completion here. */
export const shellHooks: { portalComplete?: () => void; afterModule?: (item: QueueItem) => void } = {};

export function queueAssets(queue: LoadQueue, assets: Manifest): void {
  for (const s of wellFormed(assets.sound_manifest, 'sound_manifest')) queue.loadFile({ id: s.id, src: s.src, type: 'sound' });
  for (const p of wellFormed(assets.image_manifest, 'image_manifest')) queue.loadFile({ id: p.id, src: p.src, type: 'image' });
}

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The entries that are objects with a text id and src; each other one is skipped with a line. */
function wellFormed(list: readonly unknown[], member: string): ManifestEntry[] {
  const out: ManifestEntry[] = [];
  list.forEach((e, i) => {
    const entry = e as Partial<Record<keyof ManifestEntry, unknown>> | null;
    if (entry && typeof entry === 'object' && isText(entry.id) && isText(entry.src)) out.push({ id: entry.id, src: entry.src });
    else console.error(`manifest.json: entry ${i} of ${member} is not an object with a text id and src (${String(JSON.stringify(e)).slice(0, 80)}); skipped`);
  });
  return out;
}

/** The loaded share as a whole percentage, never a fraction. */
export function progressText(fraction: number): string {
  return `${Math.floor(fraction * 100)}%`;
}

export function handleProgress(fraction: number): void {
  if (shellParts().link?.down) return;
  const count = el('progress_count');
  if (count) count.textContent = progressText(fraction);
}

export function handleFileLoad(e: FileLoadEvent): void | Promise<void> {
  if (e.item.type === 'script') {
    return shellEnv()
      .runModule(e.item.src)
      .then(
        () => shellHooks.afterModule?.(e.item),
        (err: unknown) => moduleNotFetched(e.item, err),
      );
  }
  if (e.item.type === 'image') g.images[e.item.id] = e.result as RuntimeImage;
}

/**
 * A program module whose parts could not be fetched cannot be fetched again in this page. If
 * the connection is down, the loading waits for it (the layer says so) and the page loads anew
 * once it is back; otherwise the module is lost like any file.
 */
async function moduleNotFetched(item: QueueItem, err: unknown): Promise<void> {
  const why = err instanceof Error ? err.message : String(err);
  const link = loadingLink();
  if (!(await link.isDown())) {
    console.error(why);
    return;
  }
  console.error(`${why}; the page loads again once the connection is back`);
  await link.isBack();
  shellEnv().reload();
  // The page goes; nothing of this loading is to go on.
  await new Promise<never>(() => {});
}

/** Loading is complete: the stage ticks, a fit is asked for and the title falls due in 100 ms. */
export function handleComplete(): void {
  const env = shellEnv();
  el('blackpatch')?.addEventListener('click', onTap);
  const splash = el('splash-screen');
  if (splash) splash.style.display = 'none';
  g.gameStarted = true;
  createStage();
  makeResponsive(g.isMobile ? STRETCH : UNIFORM);
  fnStartAnimation();
  env.clock.setTimeout(onClick, 100);
}
