// The window episode's own scene: the open window seen from the room, the heroine at its right
// side and, outside, the girl and the boy; and the heroine's state container at the window.

import type { ChildDef, LibraryRecords } from '../../../runtime/format';
import { part, sheetLayer, stopOnly } from '../../kit';

// The frame and panes are those of the room's window clip at rest, moved to this scene's
// origin: the level scene places the two so that they fall on one another.
const subScene: LibraryRecords[string] = {
  frames: 1,
  bounds: null,
  children: {
    baby3: part('Pemmimainanimationinwindow', { x: 98.1, y: 70.5, scale: 0.615, regX: -0.1, regY: -0.3 }),
    frame: part('_93', { x: -191, y: -217, scaleX: 1.561, scaleY: 1.587 }),
    leftPane: part('window2', { x: -159.8, y: -41.7, scaleX: 0.609, scaleY: 1.737, regX: -30.8 }),
    girl: part('girlmainanimation', { x: -13.3, y: 59.2, scale: 0.615, regX: -0.1 }),
    boy: part('boywidow', { x: -112.6, y: 41.5, scale: 0.615, regX: -0.1, regY: 0.1 }),
    rightPane: part('window1', { x: 56.7, y: -43.2, scaleX: 0.577, scaleY: 1.737, regX: 33, regY: -0.8 }),
  },
  // the heroine stands in the room, over the frame; the friends are seen through it
  layers: [['baby3', 'frame'], ['leftPane'], ['girl'], ['boy'], ['rightPane']],
};

// The heroine's states at the window, label by label; each frame shows one clip.
const AT = { x: 4.1, y: -20, scale: 1.035, regY: -0.3 };
const STATES: Array<[label: string, sym: string | null, at?: Partial<ChildDef>]> = [
  ['normal', 'bodyBaby34normalcopy', { x: 4 }],
  ['crying', 'bodyBaby34crycopy'],
  ['laugh', 'bodyBaby34laughcopy'],
  ['tense', 'bodyBaby34tense_copy'],
  ['watch', 'bodyBaby34watchcopy'],
  ['sobbing', 'bodyBaby34sobingcopy'],
  ['iceAnim', 'bodyBaby34normalsnowinhermouth'],
  ['clap', 'bodyBaby34clapingcopy', { y: -19.7, regY: 0 }],
  ['helloAnim', 'bodyBaby34normalsayhi'],
  ['ballThrowAnim', 'bodyBaby34throwsnowball'],
  ['angry', 'bodyBaby34ANGRY', { x: 4 }],
  ['lookOut', 'bodyBaby34Lookoutside', { x: 4 }],
  ['depress', 'bodyBaby34lipsing'],
  ['blank', null],
];

const heroineStates: LibraryRecords[string] = {
  frames: STATES.length,
  bounds: null,
  labels: Object.fromEntries(STATES.map(([l], f) => [l, f])),
  children: Object.fromEntries(STATES.filter(([, s]) => s).map(([l, sym, at]) => [l, { sym: sym!, ...AT, ...(at ?? {}) } as ChildDef])),
  layers: [sheetLayer(STATES.map(([l, s]) => (s ? [l] : [])))],
  // only the first frame stops by itself; every other state is reached by going there and stopping
  scripts: { 0: stopOnly },
};

export const windowScene: LibraryRecords = {
  Symbol103: subScene,
  Pemmimainanimationinwindow: heroineStates,
};
