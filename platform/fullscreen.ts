// The full-screen layer on the page's own full-screen interface (with the older webkit names
// for Safari).

import type { FullScreenLayer } from '../game/platform';

/**
 * Gives the game one way to enter, leave and watch full screen, either on a real document or on a
 * plain flag switched by hand. The document form stores no state of its own: it reads the document
 * at each question, and a request returns nothing, so the outcome is learned from the listeners.
 * The manual form sends its switches through set, which stores the flag and then tells the
 * listeners at once.
 */
type WebkitDocument = Document & {
  webkitFullscreenEnabled?: boolean;
  webkitFullscreenElement?: Element | null;
  webkitExitFullscreen?: () => void;
};
type WebkitElement = HTMLElement & { webkitRequestFullscreen?: () => void };

export function pageFullScreen(doc: Document): FullScreenLayer {
  const d = doc as WebkitDocument;
  const root = doc.documentElement as WebkitElement;
  const standard = typeof root.requestFullscreen === 'function';
  const layer: FullScreenLayer = {
    get enabled() {
      return !!(d.fullscreenEnabled ?? d.webkitFullscreenEnabled);
    },
    get isFullscreen() {
      return !!(d.fullscreenElement ?? d.webkitFullscreenElement);
    },
    request() {
      // A refused request rejects the promise. That is swallowed here to avoid an unhandled
      // rejection; the refusal still reaches the game through onError.
      if (standard) root.requestFullscreen().catch(() => {});
      else root.webkitRequestFullscreen?.();
    },
    exit() {
      if (!layer.isFullscreen) return;
      if (typeof d.exitFullscreen === 'function') d.exitFullscreen().catch(() => {});
      else d.webkitExitFullscreen?.();
    },
    toggle() {
      if (layer.isFullscreen) layer.exit();
      else layer.request();
    },
    onChange(fn) {
      const h = () => fn(layer.isFullscreen);
      doc.addEventListener('fullscreenchange', h);
      doc.addEventListener('webkitfullscreenchange', h);
    },
    onError(fn) {
      doc.addEventListener('fullscreenerror', fn);
      doc.addEventListener('webkitfullscreenerror', fn);
    },
  };
  return layer;
}

/** A layer driven by hand, for tests and pages without full screen. */
export class ManualFullScreen implements FullScreenLayer {
  isFullscreen = false;
  private readonly changes: Array<(on: boolean) => void> = [];
  private readonly errors: Array<() => void> = [];

  constructor(public enabled = true) {}

  request(): void {
    this.set(true);
  }

  exit(): void {
    this.set(false);
  }

  toggle(): void {
    this.set(!this.isFullscreen);
  }

  onChange(fn: (on: boolean) => void): void {
    this.changes.push(fn);
  }

  onError(fn: () => void): void {
    this.errors.push(fn);
  }

  /** Raises a change as the page would. */
  set(on: boolean): void {
    // Setting the present state again is silent, so listeners hear only real changes.
    if (on === this.isFullscreen) return;
    this.isFullscreen = on;
    for (const fn of this.changes) fn(on);
  }

  fail(): void {
    for (const fn of this.errors) fn();
  }
}
