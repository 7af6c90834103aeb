// Pointer input: the canvas's mouse events, and its touches once the controller has turned
// them on, mapped to stage units and handed to the stage.

import type { Stage } from '../runtime/stage';
import { shellEnv, shellParts } from './env';

/** A client point in stage units, through the latest fit. */
export function toStage(canvas: HTMLElement, clientX: number, clientY: number): { x: number; y: number } {
  const r = canvas.getBoundingClientRect();
  const fit = shellParts().fit;
  const sx = fit?.pageScaleX || 1;
  const sy = fit?.pageScaleY || 1;
  return { x: (clientX - r.left) / sx, y: (clientY - r.top) / sy };
}

export function bindPointer(canvas: HTMLElement, stage: Stage): void {
  const { win } = shellEnv();
  let pressed = false;
  const at = (e: { clientX: number; clientY: number }) => toStage(canvas, e.clientX, e.clientY);

  canvas.addEventListener('mousedown', (e) => {
    if (e.button !== 0) return;
    pressed = true;
    const p = at(e);
    stage.pointerDown(p.x, p.y);
  });
  win.addEventListener('mousemove', (e) => {
    // Moves count over the canvas, and anywhere while a press lasts.
    if (!pressed && e.target !== canvas) return;
    const p = at(e);
    stage.pointerMove(p.x, p.y);
  });
  win.addEventListener('mouseup', (e) => {
    if (!pressed) return;
    pressed = false;
    const p = at(e);
    stage.pointerUp(p.x, p.y);
  });

  const opts = { passive: false } as AddEventListenerOptions;
  let touchId: number | null = null;
  const find = (list: TouchList) => {
    for (let i = 0; i < list.length; i++) if (list[i]!.identifier === touchId) return list[i]!;
    return null;
  };
  canvas.addEventListener(
    'touchstart',
    (e) => {
      if (!shellParts().touchEnabled || touchId !== null) return;
      const t = e.changedTouches[0];
      if (!t) return;
      e.preventDefault();
      touchId = t.identifier;
      const p = at(t);
      stage.pointerDown(p.x, p.y);
    },
    opts,
  );
  win.addEventListener(
    'touchmove',
    (e) => {
      const t = touchId === null ? null : find(e.changedTouches);
      if (!t) return;
      const p = at(t);
      stage.pointerMove(p.x, p.y);
    },
    opts,
  );
  const end = (e: TouchEvent) => {
    const t = touchId === null ? null : find(e.changedTouches);
    if (!t) return;
    touchId = null;
    const p = at(t);
    stage.pointerUp(p.x, p.y);
  };
  win.addEventListener('touchend', end, opts);
  win.addEventListener('touchcancel', end, opts);
}

/** Touches act as presses and pointer moves from now on. */
export function enableTouch(): void {
  shellParts().touchEnabled = true;
}
