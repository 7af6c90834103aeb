// Drawing the stage onto the page's canvas after each tick: only what changed since the last
// drawing is painted again, the stretch fit's two scales taken as they are.

import { upcomingIsDue, upcomingScreen } from '../controller/screens';
import { g } from '../game/globals';
import type { Ctx2D } from '../runtime/canvas';
import { RetainedRenderer } from '../runtime/retained';
import type { Stage } from '../runtime/stage';
import { shellEnv, shellParts } from './env';
import { computeFit, type Fit } from './fit';

/** The bench passes its own renderer to read what each draw did. */
export function canvasDrawer(canvas: HTMLCanvasElement, renderer = new RetainedRenderer()): (stage: Stage, fit: Fit | null) => void {
  const ctx = canvas.getContext('2d') as unknown as Ctx2D | null;
  if (!ctx) {
    console.error('the canvas gives no 2-D context; nothing is drawn');
    return () => {};
  }
  let drawnFit: Fit | null | undefined;
  let prepared = false;
  // Quiet draws make the next screen's pictures ready before it shows, at the scale it will be
  // drawn at: before the first fit (the title comes with it), at the fit asked for.
  renderer.prepareNext(() => {
    if (drawnFit) return upcomingScreen();
    const type = shellParts().fitAsked;
    if (type === null) return null;
    const next = upcomingScreen();
    if (!next) return null;
    const { win } = shellEnv();
    const f = computeFit(type, win.innerWidth, win.innerHeight, win.devicePixelRatio);
    return { ...next, view: { scaleX: f.scaleX, scaleY: f.scaleY, width: f.pixelWidth, height: f.pixelHeight } };
  }, upcomingIsDue);
  const createLayer = (w: number, h: number) => {
    const c = canvas.ownerDocument.createElement('canvas');
    c.width = w;
    c.height = h;
    return c;
  };
  return (stage, fit) => {
    // A fit sizes the canvas, which empties it.
    if (fit !== drawnFit) renderer.invalidate();
    drawnFit = fit;
    // Once the library is there, quiet draws build its shapes' paths ahead of the screens that show them.
    if (!prepared && g.lib) {
      prepared = true;
      renderer.prepare(g.lib.compiledParts());
    }
    renderer.render(ctx, stage, { scaleX: fit?.scaleX ?? 1, scaleY: fit?.scaleY ?? 1, width: canvas.width, height: canvas.height, createLayer, mipmaps: true });
  };
}
