// The title screen: the title picture under its rocking star ring, Santa swaying with live
// eyes, the light strand, the thinking heroine with her thought bubble, the pulsing play
// button, and the settings button with the three buttons that fan out of it.

import type { ChildDef, ClipRecord, LibraryRecords } from '../../runtime/format';
import type { ShapePart } from '../../runtime/path';
import { MIRROR, onePicture, rest } from '../kit';
import { LINKS } from '../base/linkButtons';
import { thinkingHeroine } from './figures';

const welcome: ClipRecord = {
  frames: 1,
  bounds: [0, 0, 800, 480],
  children: {
    hint: { sym: 'step1bubble02copy3', x: 106, y: 244.9, scale: 0.855, rotation: 5.5 },
    ...LINKS.children,
    BtnPlay: { sym: 'Symbol1', x: 387.8, y: 353.6, regX: 0.2, regY: 0.3 },
    starRing: { sym: 'starwin', x: 353.2, y: 98.4, scale: 1.11, regX: 0.3, regY: 0.2 },
    titlePicture: { sym: 'title', x: 71, y: 74, scale: 0.54 },
    BtnSetting: { sym: 'btn_Setting', x: 743.7, y: 429.6 },
    BtnInstruction: { sym: 'Symbol22copy2', x: 749.9, y: 430.2 },
    decoration: { sym: 'A_456', x: 516, y: 322, scale: 0.621 },
    BtnCredit: { sym: 'Symbol34', x: 745.2, y: 428 },
    BtnSound: { sym: 'Symbol7_1', x: 743.5, y: 431.4, regX: 0.1, regY: 0.2 },
    animBaby: { sym: 'bodyBabythinking', x: 244.6, y: 305.2, scale: 0.618, ...MIRROR, regX: 0, regY: -0.1 },
    santa: { sym: 'Symbol77', x: 465.7, y: 209, scale: 0.818, regX: 0.1, regY: 0.3 },
    lights: { sym: 'lightsfinal', x: 88, y: 236.3, scale: 1.02, regX: -77.3, regY: 72.6 },
    background: { sym: 'BG_01' },
  },
  hitAreas: LINKS.hitAreas,
  buttons: LINKS.buttons,
  // Top first, the layers and the entries of each layer alike.
  layers: [
    ['hint'],
    LINKS.layer,
    ['BtnPlay'],
    ['starRing', 'titlePicture'],
    ['BtnSetting'],
    ['BtnInstruction'],
    ['decoration'],
    ['BtnCredit'],
    ['BtnSound'],
    ['animBaby', 'santa'],
    ['lights'],
    ['background'],
  ],
  // As the screen is built, the logo button gets its button behaviour.
};

/** The sound button: the sound-on face over the sound-off face; the controller shows one. */
const soundButton: ClipRecord = {
  oneFrame: true,
  bounds: [-34.2, -32.2, 67.2, 67.4],
  children: {
    s1: { sym: 'Symbol65copysdfds', x: -0.2, y: -0.3, scale: 0.769, regX: 0.1, regY: 0 },
    s2: { sym: 'Symbol65', x: -0.2, y: -0.3, scale: 0.769, regX: 0.1, regY: 0 },
  },
  layers: [['s1'], ['s2']],
  scripts: { 0: rest },
};

/** The star ring swings from 90 to 180 degrees over 15 frames and back over 21. */
const starRing: ClipRecord = {
  frames: 37,
  bounds: [-55.7, -55.7, 111.4, 111.4],
  children: { ring: { sym: 'starring', x: -1.6, y: 0.1, scale: 0.489, rotation: 90, mode: 'synched', start: 0 } },
  layers: [{ child: 'ring', keys: [[0, { rotation: 90 }], [15, { rotation: 180 }], [36, { rotation: 90 }]] }],
};

// ---- Santa's eyes ----

const SKIN = '#f6c9a8';
const LINE = '#3b2417';

/** One eye about its middle: socket, white, iris, pupil, shines and brow; lids by openness. */
function eye(cx: number, cy: number, lid: 'open' | 'half' | 'closed', lower: number): ShapePart[] {
  const e = (x: number, y: number, rx: number, ry: number) => `E ${cx + x} ${cy + y} ${rx} ${ry}`;
  const parts: ShapePart[] = [
    { path: e(0, 0.5, 7.6, 6.2), fill: SKIN },
    { path: e(0, 0.6, 6, 4.8), fill: '#ffffff', stroke: LINE, width: 0.9 },
    { path: e(0.6, 1 + lower, 3.2, 3.4), fill: '#1d8c8c' },
    { path: e(0.7, 1.1 + lower, 1.7, 1.9), fill: '#101010' },
    { path: e(-0.6, -0.4 + lower, 0.9, 0.9), fill: '#ffffff' },
    { path: e(1.9, 2.1 + lower, 0.5, 0.5), fill: '#ffffff' },
  ];
  if (lid !== 'open') {
    // the lid comes down from the brow: half way, or shut
    const bottom = lid === 'half' ? 0.8 : 5.4;
    const edge = `M ${cx - 6.2} ${cy + bottom - 0.2} Q ${cx} ${cy + bottom + 1.6} ${cx + 6.2} ${cy + bottom - 0.2}`;
    parts.push(
      { path: `M ${cx - 6.6} ${cy - 4.6} Q ${cx} ${cy - 7} ${cx + 6.6} ${cy - 4.6} L ${cx + 6.4} ${cy + bottom - 0.2} Q ${cx} ${cy + bottom + 1.6} ${cx - 6.4} ${cy + bottom - 0.2} Z`, fill: SKIN, stroke: '#8a5a3a', width: 0.5 },
      { path: edge, stroke: LINE, width: 0.9 },
    );
  }
  const b = -lower * 0.35;
  parts.push(
    { path: `M ${cx - 7.4} ${cy - 5.4 + b} Q ${cx} ${cy - 10.4 + b} ${cx + 7.6} ${cy - 6 + b} Q ${cx + 6} ${cy - 4 + b} ${cx} ${cy - 6.6 + b} Q ${cx - 5} ${cy - 5 + b} ${cx - 7.4} ${cy - 5.4 + b} Z`, fill: '#f4f4f4', stroke: '#a9a9a9', width: 0.5 },
  );
  return parts;
}

/** Both eyes of one openness; closed eyes also look a unit lower, their brows a little lower. */
function eyes(lid: 'open' | 'half' | 'closed'): ChildDef {
  const lower = lid === 'closed' ? 1 : 0;
  return { shape: [...eye(-7.8, 0.8, lid, lower), ...eye(7.8, 0.2, lid, lower)] };
}

const santaEyes: ClipRecord = {
  frames: 34,
  bounds: [-15.5, -8.5, 31.3, 16.9],
  children: { open: eyes('open'), half: eyes('half'), closed: eyes('closed') },
  layers: [{ states: [[0, ['open']], [3, ['half']], [6, ['closed']], [9, ['half']], [12, ['open']]] }],
};

const santaPicture: ClipRecord = {
  oneFrame: true,
  bounds: [-192, -202, 384, 404],
  children: {
    twinkle: { sym: 'Bitmap86', x: 7.2, y: -133.9, scaleX: 1.35, scaleY: 1.43 },
    eyes: { sym: 'santaeyecopy2', x: 57.9, y: -123.9, scale: 1.894, ...MIRROR, regX: -0.1, regY: -0.1 },
    picture: { sym: 'A789', x: -192, y: -202 },
  },
  layers: [['twinkle', 'eyes', 'picture']],
};

export const titleSymbols: LibraryRecords = {
  Welcome: welcome,
  Symbol1: onePicture('b1', { x: -73.9, y: -73.4, scale: 0.62 }, { scripts: { 0: rest } }),
  btn_Setting: onePicture('b2', { x: -43.9, y: -45.4, scale: 0.436 }, { scripts: { 0: rest } }),
  Symbol22copy2: onePicture('b3', { x: -27.4, y: -52.1, scale: 0.315, rotation: 21 }, { scripts: { 0: rest } }),
  Symbol34: onePicture('b4', { x: -36.5, y: -37.4, scale: 0.314 }, { scripts: { 0: rest } }),
  Symbol7_1: soundButton,
  starwin: starRing,
  bodyBabythinking: thinkingHeroine(),
  Symbol78: santaPicture,
  santaeyecopy2: santaEyes,
};
