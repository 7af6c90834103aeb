// Drawing the stage onto the page's canvas after each tick.

import { renderStage, type Ctx2D } from '../runtime/render';
import type { Stage } from '../runtime/stage';
import type { Fit } from './fit';

/**
 * The renderer takes one scale; the stretch fit scales the two ways apart. So it draws at the
 * smaller scale through a context that widens every transform by the rest.
 */
export function stretchedContext(ctx: Ctx2D, kx: number, ky: number): Ctx2D {
  return new Proxy(ctx, {
    get(target, prop) {
      if (prop === 'setTransform') {
        return (a: number, b: number, c: number, d: number, e: number, f: number) =>
          target.setTransform(a * kx, b * ky, c * kx, d * ky, e * kx, f * ky);
      }
      const v = Reflect.get(target, prop, target) as unknown;
      return typeof v === 'function' ? (v as (...args: unknown[]) => unknown).bind(target) : v;
    },
    set(target, prop, value) {
      return Reflect.set(target, prop, value, target);
    },
  });
}

export function canvasDrawer(canvas: HTMLCanvasElement): (stage: Stage, fit: Fit | null) => void {
  const ctx = canvas.getContext('2d') as unknown as Ctx2D | null;
  if (!ctx) {
    console.error('the canvas gives no 2-D context; nothing is drawn');
    return () => {};
  }
  let wrapped: { ctx: Ctx2D; kx: number; ky: number } | null = null;
  return (stage, fit) => {
    const sx = fit?.scaleX ?? 1;
    const sy = fit?.scaleY ?? 1;
    const s = Math.min(sx, sy);
    let target = ctx;
    if (sx !== sy) {
      const kx = sx / s;
      const ky = sy / s;
      if (!wrapped || wrapped.kx !== kx || wrapped.ky !== ky) wrapped = { ctx: stretchedContext(ctx, kx, ky), kx, ky };
      target = wrapped.ctx;
    }
    renderStage(target, stage, { scale: s });
  };
}
