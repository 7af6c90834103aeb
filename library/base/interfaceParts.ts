// Interface pieces and small effect clips: the sound button's two faces, the level-up
// panel's dimming patch, the swaying Santas of the title and win screens, the star ring, the
// snowflake, the heart balloon, the window-pane wrappers, the fading cake lettering, the
// small hint-picture hand, and the empty clips and placeholders that draw nothing.

import type { ClipRecord, LibraryRecords, TweenKey } from '../../runtime/format';
import { boxOf, onePicture, wrap, type Box } from '../kit';
import { items } from './items';

/** A 21-frame lean of one child and back, held at rest on the last frame before looping. */
function leanOut(child: string, box: Box, turn: number, lean: TweenKey, ease?: number): ClipRecord {
  const rest = { skewX: 0, x: 0 };
  const e = ease === undefined ? {} : { ease };
  return {
    frames: 21,
    bounds: box,
    children: { santa: { sym: child } },
    layers: [{ child: 'santa', keys: [[0, rest], [turn, { ...lean, ...e }], [20, { ...rest, ...e }]] }],
  };
}

/** The lettering written on the cake, fading in over 67 frames and held opaque to frame 69. */
function fadeIn(child: string, box: Box): ClipRecord {
  return {
    frames: 70,
    bounds: box,
    children: { text: { sym: child, alpha: 0 } },
    layers: [{ child: 'text', keys: [[0, { alpha: 0 }], [67, { alpha: 1 }]] }],
  };
}

// Boxes of children that come with the screens' and level 3's modules.
const TITLE_SANTA: Box = [-192, -202, 384, 404];
const WIN_SANTA: Box = [-190.5, -200.5, 381, 401];
const LETTERING: Box = [-36.5, -13.5, 73, 27];

const SNOWFLAKE: ClipRecord = {
  oneFrame: true,
  bounds: [-3.4, -3.4, 6.8, 6.8],
  children: { dot: { shape: { path: 'E 0 0 3.4 3.4', fill: { radial: [-0.8, -0.8, 0, 0, 0, 3.4], stops: [[0, '#ffffff'], [1, '#eef3fa']] } } } },
  layers: [['dot']],
};

/** An empty clip: no frames, no layers, no bounds. */
const empty = (oneFrame: boolean): ClipRecord => (oneFrame ? { oneFrame: true, frames: 0, bounds: null } : { frames: 0, bounds: null });

export const interfaceParts: LibraryRecords = {
  // The small hand of the level-1 hint picture: ten frames of the same picture.
  handcursorforanimation: onePicture('_1', { x: -16.7, y: 0.5, scale: 0.416, rotation: -39.2 }, { frames: 10 }),

  // The sound button's faces; the controller shows one and hides the other.
  Symbol65copysdfds: onePicture('b5', { x: -42.8, y: -41.1, scale: 0.287 }),
  Symbol65: onePicture('b6', { x: -40.8, y: -39.2, scale: 0.325 }),

  // The dimming patch under the level-up panel: the stage's size, top-left on the origin.
  Symbol7copy_1: onePicture('Bitmap34', {}),

  // The title's Santa leans out and back, eased: fast at first, slowing to the turn.
  Symbol77: leanOut('Symbol78', TITLE_SANTA, 10, { skewX: 0.6, x: 2.2 }, 0.55),
  // The win screen's Santa leans the other way, linearly, turning at frame 9.
  Symbol31: leanOut('Symbol134', WIN_SANTA, 9, { skewX: -0.9, x: -3.1 }),

  starring: onePicture('Bitmap2copy', { x: -49, y: -49 }),
  anim1: SNOWFLAKE,
  // The heart balloon: far off its origin, so that a parent's turn swings it wide.
  Mc_Baloon11: onePicture('hr', { x: 57.8, y: -134.1, scale: 5.849, rotation: 68.9 }),

  // Window panes narrowed and heightened, centred, hinged for the gust to swing them.
  Symbol37: wrap('window1', boxOf(items.window1), { x: 19.6, y: -4.1, scaleX: 0.576, scaleY: 1.732, regX: 33, regY: -0.8 }),
  Symbol83: wrap('window2', boxOf(items.window2), { x: -18, y: -2.7, scaleX: 0.607, scaleY: 1.732, regX: -30.7, regY: 0 }),

  merry_1: fadeIn('Symbol106', LETTERING),

  h2: empty(true),
  h4: empty(true),
  // Placed with a colour-matrix filter that has nothing to change.
  leave1: empty(true),
  // Level 2's stand-ins for a cat and a cart that never show: labels and nothing to draw.
  Mc_catsittingsetp4copy3: { ...empty(false), labels: { normal: 0, happy: 1, runAnim: 3, breakAnim: 4, sobbing: 9 } },
  CARTcopy: { frames: 7, bounds: null, scripts: { 0: () => {} } },
};
