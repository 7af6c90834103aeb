// The level-up panel: the panel picture with its title, the heroine in front view, home,
// replay and next, and the padlock on next; above the view until the controller slides it
// down over the dim patch.

import type { ClipRecord, LibraryRecords } from '../../runtime/format';
import { onePicture, r2, rest, stopOnly } from '../kit';
import { panelFigure } from './figures';
import { glyphChildren, setLine, type PlacedGlyph } from './lettering';

export const PANEL_TITLE = 'Awesome';
export const TITLE_RED = '#F7244E';

/**
 * A one-word title whose glyph origins run from `x0` to `x1`, rising in a gentle arch from
 * `yEnds` at both ends to `yMiddle` in the middle.
 */
export function archedWord(word: string, x0: number, x1: number, yEnds: number, yMiddle: number, height: number): { glyphs: PlacedGlyph[]; size: { sx: number; sy: number } } {
  const unit = setLine({ text: word, baseline: 0, left: 0, gap: 0, edge: 'pen' }, { sx: 1, sy: 1 });
  const lastPen = unit.glyphs[unit.glyphs.length - 1]!.x;
  const sx = Math.round(((x1 - x0) / lastPen) * 1e5) / 1e5;
  const glyphs = unit.glyphs.map((gl) => {
    const t = gl.x / lastPen;
    const y = yEnds + (yMiddle - yEnds) * Math.sin(Math.PI * t);
    return { ch: gl.ch, x: r2(x0 + (x1 - x0) * t), y: r2(y) };
  });
  return { glyphs, size: { sx, sy: height } };
}

const title = archedWord(PANEL_TITLE, 300, 475, 108, 100, 0.042);
const titleGlyphs = glyphChildren('title', title.glyphs, title.size, TITLE_RED);
const figure = panelFigure();

/** The panel's own units, before the 1.05 of its place in the overlay. */
const panel: ClipRecord = {
  frames: 1,
  bounds: [215.8, 49.7, 356.4, 326.4],
  children: {
    ...titleGlyphs,
    BtnReplay: { sym: 'Symbol680', x: 396.8, y: 391.2 },
    BtnHome: { sym: 'Symbol660', x: 276.8, y: 359.2 },
    lockMC: { sym: 'MC_Lock_Next', x: 550, y: 324.4, scale: 1.5, rotation: -23.7 },
    BtnNext: { sym: 'Symbol390copy2', x: 518, y: 359.8 },
    ...figure.children,
    picture: { sym: 'lup', x: 215.8, y: 49.7, scale: 0.752 },
  },
  layers: [Object.keys(titleGlyphs), ['BtnReplay', 'BtnHome', 'lockMC', 'BtnNext'], [...figure.keys, 'picture']],
};

/** The reward lock: the padlock at "lock", nothing at "unlock"; each frame stops. */
const lock: ClipRecord = {
  frames: 2,
  labels: { lock: 0, unlock: 1 },
  bounds: [-14, -17.2, 28, 34.5],
  children: { padlock: { sym: 'MC_Lock', x: -14, y: -17.2, scale: 0.5 } },
  layers: [{ states: [[0, ['padlock']], [1, []]] }],
  scripts: { 0: stopOnly, 1: stopOnly },
};

const overlay: ClipRecord = {
  frames: 1,
  bounds: [-8, -472.8, 816, 969.6],
  children: {
    mc: { sym: 'Symbolmug', x: 0, y: -472.8, scale: 1.05 },
    alphaPatch: { sym: 'Symbol7copy_1', x: 400, y: 240, regX: 400, regY: 240, scale: 1.02, alpha: 0 },
  },
  layers: [['mc'], ['alphaPatch']],
};

export const panelSymbols: LibraryRecords = {
  Levelup: overlay,
  Symbolmug: panel,
  Symbol660: onePicture('b9', { x: -55, y: -57.1, scale: 0.403 }, { scripts: { 0: rest } }),
  Symbol680: onePicture('b10', { x: -55.6, y: -55.5, scale: 0.392 }, { scripts: { 0: rest } }),
  Symbol390copy2: onePicture('b7', { x: -54.7, y: -56.1, scale: 0.41 }, { scripts: { 0: rest } }),
  MC_Lock_Next: lock,
};
