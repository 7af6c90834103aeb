/*
 * Checks how the picture is fitted to the window and what a fit does to the game around it. The
 * pure calculation is tested first, from a table; the later tests build a fake page, call
 * `applyFit` or fire full-screen changes, and then read element styles, `g` and the recorded
 * volume. `page()` must run first in each of those, since it connects the shell to a new
 * environment and leaves the page in `p`, which `view()` reads. `g` is shared between the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setShellEnv, shellParts } from '../../shell/env';
import { applyFit, computeFit, FITTED_ELEMENTS } from '../../shell/fit';
import { g } from '../../game/globals';
import { installMainFunctions } from '../../shell/mainFunctions';
import { installFullScreenHandlers } from '../../shell/stage';
import { installShellGlobals } from '../../shell/state';
import { makeTestPage, resetFakeController, type TestPage } from './fakes';

describe('the two fits', () => {
  // Type 3 scales each axis by itself: 1000 x 480 gives 1000/800 = 1.25 across and 480/480 = 1
  // down. Type 1 takes the smaller scale for both: for 1001 x 601 that is 1001/800 = 1.25125, not
  // 601/480, so the height is 480 x 1.25125 = 600.6 on the page and 600 whole canvas pixels. The
  // stage scale includes the pixel ratio, capped at 2: 1000 x 600 at ratio 3 gives 1.25 x 2 = 2.5.
  it.each([
    // type, window, ratio -> canvas pixels, display size, stage scale
    ['stretch, r 2, 400 x 240', 3, 400, 240, 2, [800, 480], [400, 240], [1, 1]],
    ['stretch, r 1, 1000 x 480 widens the picture', 3, 1000, 480, 1, [1000, 480], [1000, 480], [1.25, 1]],
    ['uniform, r 1, 1000 x 480 keeps 800 x 480', 1, 1000, 480, 1, [800, 480], [800, 480], [1, 1]],
    ['uniform drops the pixel fraction', 1, 1001, 601, 1, [1001, 600], [1001, 600.6], [1.25125, 1.25125]],
    ['uniform, r 2, a tall window', 1, 400, 800, 2, [800, 480], [400, 240], [1, 1]],
    ['a pixel ratio of 0 counts as 1', 3, 800, 480, 0, [800, 480], [800, 480], [1, 1]],
    ['a pixel ratio over 2 draws at 2, the page scaling the rest', 1, 1000, 600, 3, [2000, 1200], [1000, 600], [2.5, 2.5]],
  ])('%s', (_name, type, w, h, r, pixels, display, scale) => {
    const f = computeFit(type, w, h, r);
    // Canvas pixels are whole numbers and compared exactly; the display sizes and scales are
    // fractions, so they are compared with a tolerance.
    expect([f.pixelWidth, f.pixelHeight]).toEqual(pixels);
    expect(f.displayWidth).toBeCloseTo(display[0]!, 9);
    expect(f.displayHeight).toBeCloseTo(display[1]!, 9);
    expect(f.scaleX).toBeCloseTo(scale[0]!, 9);
    expect(f.scaleY).toBeCloseTo(scale[1]!, 9);
  });

  it('sizes all six elements alike and the canvas in pixels', () => {
    const p = page(1000, 600, 2);
    applyFit(1);
    // The styles hold the size on the page, 1000 x 600, while the canvas's own width and height
    // hold that size times the pixel ratio of 2.
    for (const id of FITTED_ELEMENTS) expect(p.doc.el(id).style).toMatchObject({ width: '1000px', height: '600px' });
    expect([p.doc.el('canvas').width, p.doc.el('canvas').height]).toEqual([2000, 1200]);
  });
});

let p: TestPage;
function page(w = 800, h = 480, dpr = 1): TestPage {
  p = makeTestPage({ width: w, height: h, dpr });
  setShellEnv(p.env);
  installShellGlobals(g, p.sound);
  installMainFunctions(g);
  // Set by hand because these tests do not boot the shell; the splash test below sets it back to
  // false.
  g.gameStarted = true;
  return p;
}
/**
 * Collects everything the lock may change, so one comparison also catches a side effect nobody
 * expected. The patch counts as shown when its z-index is the string 1000.
 */
const view = () => ({
  hint: p.doc.el('portraitHint').style.display,
  patch: p.doc.el('blackpatch').style.zIndex === '1000',
  lockGame: g.lockGame,
  mode: g.gameMode,
  volume: p.sound.volume,
});

beforeEach(() => resetFakeController());
afterEach(() => vi.restoreAllMocks());

describe('the orientation lock', () => {
  it('a square window is landscape: no hint, no lock', () => {
    // Equal sides are the boundary case: only a window taller than it is wide counts as upright.
    page(600, 600);
    applyFit(1);
    expect(view()).toEqual({ hint: 'none', patch: false, lockGame: '', mode: 'landscape', volume: 1 });
  });

  it('upright, then landscape while paused: the patch goes while upright and comes back; the volume stays low', () => {
    page(480, 800);
    // There is no controller in this test, so the paused state and its patch are set up directly.
    g.Paused = true;
    g.showBlackPatch(2);
    applyFit(1);
    expect(view()).toEqual({ hint: 'block', patch: false, lockGame: 1, mode: 'portrait', volume: 0.0001 });
    p.win.resize(800, 480);
    applyFit(1);
    // The patch returns because play is still paused, and for the same reason the volume stays at
    // 0.0001.
    expect(view()).toEqual({ hint: 'none', patch: true, lockGame: '', mode: 'landscape', volume: 0.0001 });
  });

  it('a second upright fit shows the hint again but leaves the lock and the volume', () => {
    page(480, 800);
    applyFit(1);
    // The hint and the volume get values a fit would have to overwrite. The hint is written again,
    // but 0.001 survives, so only the first upright fit lowers the sound.
    p.doc.el('portraitHint').style.display = 'none';
    p.sound.volume = 0.001;
    applyFit(1);
    expect(view()).toMatchObject({ hint: 'block', lockGame: 1, volume: 0.001 });
  });

  it.each([
    ['sound on and nothing else in the way', {}, 1],
    ['the sound switched off', { isSound: false }, 0.0001],
    ['an ad on screen', { isAdPlaying: true }, 0.0001],
    ['the app in the background', { active: false }, 0.0001],
  ])('landscape after upright with %s sets the volume to %s', (_n, state, volume) => {
    page(480, 800);
    applyFit(1);
    // Applied after the upright fit, so it is the landscape fit that must look at these flags. Any
    // one of them is enough to keep the volume at 0.0001.
    Object.assign(g, state);
    p.win.resize(800, 480);
    applyFit(1);
    expect(p.sound.volume).toBe(volume);
  });

  it('a landscape fit before the start shows the splash over the start gradient (the portal page)', () => {
    page();
    g.gameStarted = false;
    applyFit(1);
    expect(p.doc.el('splash-screen').style.display).toBe('block');
    expect(p.doc.el('container').style.background).toContain('#708A7D, #A87E66, #708A7D');
    p.win.resize(480, 800);
    applyFit(1);
    expect(p.doc.el('splash-screen').style.display).toBe('none');
  });
});

describe('full-screen changes', () => {
  // Undefined as long as no fit has been made, since the shell's `fit` is then null.
  const lastFitType = () => shellParts().fit?.type;

  it('entering asks for the stretch fit and leaving for the uniform one, each 100 ms later, then the button', () => {
    page(1000, 480);
    const toggles: number[] = [];
    Object.assign(g, { toogleFullScreenBtn: () => toggles.push(p.clock.now()) });
    installFullScreenHandlers();
    g.isMobile = true;
    p.fullScreen.set(true);
    expect(g.fullScreenMode).toBe(true);
    // The button function runs at time 0, within the change itself, while the fit is still absent
    // at 99 ms and there at 100.
    expect(toggles).toEqual([0]);
    p.clock.advance(99);
    expect(lastFitType()).toBeUndefined();
    p.clock.advance(1);
    expect(lastFitType()).toBe(3);
    p.fullScreen.set(false);
    p.clock.advance(100);
    expect(g.fullScreenMode).toBe(false);
    expect(lastFitType()).toBe(1);
  });

  it('after any number of changes one resize gives exactly one fit, of the latest type', () => {
    page();
    installFullScreenHandlers();
    for (const on of [true, false, true]) p.fullScreen.set(on);
    // Lets all delayed work from the three changes run out, so that the count below sees only what
    // the resize causes.
    p.clock.advance(1000);
    // Every fit writes the canvas's pixel width.
    let fits = 0;
    // Replaces the width of this one canvas with a counting setter. The value is thrown away, so
    // the getter reports 0 from here on.
    Object.defineProperty(p.doc.el('canvas'), 'width', {
      set() {
        fits++;
      },
      get: () => 0,
      configurable: true,
    });
    p.win.resize(900, 500);
    p.clock.advance(1000);
    expect(fits).toBe(1);
    expect(lastFitType()).toBe(3);
  });

  it('on iOS a change alters neither the mode nor the fit', () => {
    page();
    g.detectDevice = 'IOS';
    installFullScreenHandlers();
    p.fullScreen.set(true);
    p.clock.advance(1000);
    expect(g.fullScreenMode).toBe(false);
    // A null fit shows that no fit was made at all, not merely one of the same type.
    expect(shellParts().fit).toBeNull();
  });

  it('a full-screen error shows the alert', () => {
    page();
    installFullScreenHandlers();
    p.fullScreen.fail();
    expect(p.alerts).toEqual(['Please try after sometime']);
  });
});
