// A stand-in for the native device bridge: ready, pause, resume, online and offline, and the
// network type. In a plain browser the page's own signals drive it: ready just after load,
// visibility for pause and resume, the browser's online and offline events. Tests and the
// console can raise any event by hand with fire().

import type { DeviceBridge, DeviceEventName } from '../game/platform';

/** The network type when there is no network. */
export const CONNECTION_NONE = 'none';

export class ManualBridge implements DeviceBridge {
  private readonly listeners = new Map<DeviceEventName, Array<() => void>>();
  private ready = false;
  connectionType = 'wifi';

  get isReady(): boolean {
    return this.ready;
  }

  on(event: DeviceEventName, fn: () => void): void {
    const list = this.listeners.get(event) ?? [];
    list.push(fn);
    this.listeners.set(event, list);
    if (event === 'deviceready' && this.ready) this.call(fn, event);
  }

  off(event: DeviceEventName, fn: () => void): void {
    const list = this.listeners.get(event);
    if (list?.includes(fn)) list.splice(list.indexOf(fn), 1);
  }

  fire(event: DeviceEventName): void {
    if (event === 'deviceready') {
      if (this.ready) return;
      this.ready = true;
    }
    if (event === 'offline') this.connectionType = CONNECTION_NONE;
    for (const fn of (this.listeners.get(event) ?? []).slice()) this.call(fn, event);
  }

  private call(fn: () => void, event: string): void {
    try {
      fn();
    } catch (err) {
      console.error(`device ${event} handler failed:`, err);
    }
  }
}

interface NetworkInfo {
  type?: string;
}

/** The bridge of a plain browser page. */
export function createPageBridge(win: Window, doc: Document): ManualBridge {
  const bridge = new ManualBridge();
  const nav = win.navigator as Navigator & { connection?: NetworkInfo };
  const networkType = () => (nav.onLine === false ? CONNECTION_NONE : (nav.connection?.type ?? 'unknown'));
  bridge.connectionType = networkType();
  const raiseReady = () => win.setTimeout(() => bridge.fire('deviceready'), 0);
  if (doc.readyState === 'complete') raiseReady();
  else win.addEventListener('load', raiseReady, { once: true });
  doc.addEventListener('visibilitychange', () => bridge.fire(doc.visibilityState === 'hidden' ? 'pause' : 'resume'));
  win.addEventListener('online', () => {
    bridge.connectionType = networkType();
    bridge.fire('online');
  });
  win.addEventListener('offline', () => bridge.fire('offline'));
  return bridge;
}
