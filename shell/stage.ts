// The stage on the canvas, its one ticker, the fits asked for by loading and by full-screen
// changes, and the full-screen handlers.

import { PROPERTIES } from '../runtime/library';
import type { MovieClip } from '../runtime/movieclip';
import { Stage } from '../runtime/stage';
import { Ticker } from '../runtime/ticker';
import { g } from '../game/globals';
import { el, shellEnv, shellParts } from './env';
import { applyFit, STRETCH, UNIFORM } from './fit';
import { bindPointer } from './input';
import { callGlobal } from './seams';

/** Makes the stage symbol and the stage with it as the only child; false if the library is missing. */
export function createStage(): boolean {
  const lib = g.lib;
  if (!lib) {
    console.error('the symbol library did not load; the stage cannot be made');
    return false;
  }
  const root = lib.create('Snowglow') as MovieClip;
  const stage = new Stage(PROPERTIES.width, PROPERTIES.height);
  stage.addChild(root);
  stage.enableMouseOver();
  g.exportRoot = root;
  g.stage = stage;
  const canvas = el('canvas');
  if (canvas) bindPointer(canvas, stage);
  return true;
}

/** One ticker at the library's frame rate; nothing ever stops it. */
export function fnStartAnimation(): void {
  const env = shellEnv();
  const parts = shellParts();
  const ticker = new Ticker(env.clock, PROPERTIES.fps);
  ticker.addListener((t) => {
    const stage = g.stage;
    if (!stage) return;
    stage.tick();
    parts.tweens?.update();
    if (!t.catchingUp) env.draw?.(stage, parts.fit);
  });
  parts.ticker = ticker;
  ticker.start();
}

/** Replaces the resize handler with one for this fit type and calls it once. */
export function makeResponsive(scaleType: number): void {
  const { win } = shellEnv();
  const parts = shellParts();
  if (parts.resizeHandler) win.removeEventListener('resize', parts.resizeHandler);
  const handler = () => resizeCanvas(scaleType);
  parts.resizeHandler = handler;
  win.addEventListener('resize', handler);
  handler();
}

/** Each call fits once, 100 ms later; calls are not merged. */
export function resizeCanvas(scaleType: number): void {
  shellParts().fitAsked = scaleType;
  shellEnv().clock.setTimeout(() => {
    shellParts().fit = applyFit(scaleType);
  }, 100);
}

export function installFullScreenHandlers(): void {
  const env = shellEnv();
  env.fullScreen.onChange(onFullScreenChange);
  if (env.fullScreen.enabled) env.fullScreen.onError(() => env.alert('Please try after sometime'));
}

function onFullScreenChange(isFullscreen: boolean): void {
  if (g.detectDevice === 'IOS') return;
  g.fullScreenMode = isFullscreen;
  makeResponsive(isFullscreen ? STRETCH : UNIFORM);
  callGlobal('toogleFullScreenBtn');
}
