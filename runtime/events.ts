// Listener lists for display objects and the stage.

export interface RuntimeEvent {
  type: string;
  /** The object the event is for: the pressed object for pointer events. */
  target: unknown;
  /** The object whose listener is running. */
  currentTarget: unknown;
  /** Pointer position in stage units, for pointer events. */
  stageX: number;
  stageY: number;
  /** Set by a listener to keep the event from the ancestors. */
  propagationStopped: boolean;
}

export type Listener = (e: RuntimeEvent) => void;

export class Emitter {
  private listeners: Map<string, Listener[]> | null = null;

  on(type: string, fn: Listener): Listener {
    this.listeners ??= new Map();
    const list = this.listeners.get(type) ?? [];
    list.push(fn);
    this.listeners.set(type, list);
    return fn;
  }

  off(type: string, fn?: Listener): void {
    if (!this.listeners) return;
    if (!fn) {
      this.listeners.delete(type);
      return;
    }
    const list = this.listeners.get(type);
    if (!list) return;
    const i = list.indexOf(fn);
    if (i >= 0) list.splice(i, 1);
  }

  removeAllListeners(): void {
    this.listeners = null;
  }

  hasListener(type: string): boolean {
    return !!this.listeners?.get(type)?.length;
  }

  /** Runs the listeners of one type on this object; a failing listener is logged, never fatal. */
  emit(e: RuntimeEvent): void {
    const list = this.listeners?.get(e.type);
    if (!list?.length) return;
    e.currentTarget = this;
    for (const fn of list.slice()) {
      try {
        fn(e);
      } catch (err) {
        console.error(`listener for "${e.type}" failed:`, err);
      }
    }
  }
}

export function makeEvent(type: string, target: unknown, stageX = 0, stageY = 0): RuntimeEvent {
  return { type, target, currentTarget: target, stageX, stageY, propagationStopped: false };
}
