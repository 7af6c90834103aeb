// Fitting the 800 x 480 stage to the window, and the orientation lock that every fit tests.

import { PROPERTIES } from '../runtime/library';
import { g } from '../game/globals';
import { el, shellEnv } from './env';
import { showBlackPatch } from './pause';
import { MUTED } from './state';

/** 3 stretches the stage over the whole window; 1 scales it uniformly and centres it. */
export type FitType = 1 | 3;
export const STRETCH: FitType = 3;
export const UNIFORM: FitType = 1;

export interface Fit {
  type: FitType;
  /** The canvas's pixel size. */
  pixelWidth: number;
  pixelHeight: number;
  /** The display size, in page pixels, of every fitted element. */
  displayWidth: number;
  displayHeight: number;
  /** Canvas pixels per stage unit. */
  scaleX: number;
  scaleY: number;
  /** Page pixels per stage unit: what pointer input divides by. */
  pageScaleX: number;
  pageScaleY: number;
}

/**
 * The canvas's pixels per page pixel at most: past it CSS scales the canvas up. The bench finds a
 * 3-ratio canvas costs 2.2 times a 2-ratio one to draw, and a phone's screen shows little of it.
 */
export const MAX_PIXEL_RATIO = 2;

/** The sizes of one fit; a device pixel ratio of 0 or none counts as 1, one over the cap as the cap. */
export function computeFit(
  type: number,
  innerWidth: number,
  innerHeight: number,
  pixelRatio: number | undefined,
  width = PROPERTIES.width,
  height = PROPERTIES.height,
): Fit {
  const r = Math.min(pixelRatio || 1, MAX_PIXEL_RATIO);
  let x = innerWidth / width;
  let y = innerHeight / height;
  if (type !== STRETCH) x = y = Math.min(x, y);
  return {
    type: type === STRETCH ? STRETCH : UNIFORM,
    pixelWidth: Math.floor(width * r * x),
    pixelHeight: Math.floor(height * r * y),
    displayWidth: width * x,
    displayHeight: height * y,
    scaleX: r * x,
    scaleY: r * y,
    pageScaleX: x,
    pageScaleY: y,
  };
}

/** The elements every fit sizes alike. */
export const FITTED_ELEMENTS = ['canvas', 'animation_container', 'preloader_pemmi', 'dom_overlay_container', 'portraitHint', 'splash-screen'];

export const START_GRADIENT = 'linear-gradient(to right, #708A7D, #A87E66, #708A7D)';

/** One fit: sizes, stage scale, then the orientation test. */
export function applyFit(type: number): Fit {
  const { win } = shellEnv();
  const fit = computeFit(type, win.innerWidth, win.innerHeight, win.devicePixelRatio);
  const canvas = el('canvas') as HTMLCanvasElement | null;
  if (canvas) {
    canvas.width = fit.pixelWidth;
    canvas.height = fit.pixelHeight;
  }
  for (const id of FITTED_ELEMENTS) {
    const e = el(id);
    if (!e) continue;
    e.style.width = `${fit.displayWidth}px`;
    e.style.height = `${fit.displayHeight}px`;
  }
  if (g.stage) g.stage.scale = Math.min(fit.scaleX, fit.scaleY);
  testOrientation();
  return fit;
}

/** Upright locks play behind the portrait hint; landscape lifts the lock. */
export function testOrientation(): void {
  const container = el('container');
  const hint = el('portraitHint');
  const splash = el('splash-screen');
  const upright = !!container && container.clientHeight > container.clientWidth;
  const sound = shellEnv().sound;
  if (upright) {
    g.gameMode = 'portrait';
    if (hint) hint.style.display = 'block';
    if (splash) splash.style.display = 'none';
    showBlackPatch(1);
    if (!g.lockGame) {
      g.lockGame = 1;
      sound.volume = MUTED;
    }
    return;
  }
  g.gameMode = 'landscape';
  if (hint) hint.style.display = 'none';
  if (!g.gameStarted) {
    // Only the portal page gets here: its start waits for the play tap.
    if (splash) splash.style.display = 'block';
    if (container) container.style.background = START_GRADIENT;
  }
  if (g.lockGame) {
    g.lockGame = '';
    sound.volume = g.isSound && !g.isAdPlaying && g.active && !g.Paused ? 1 : MUTED;
    if (g.Paused) showBlackPatch(2);
  }
}
