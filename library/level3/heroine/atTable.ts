// The heroine seated at the table (`baby1`): her state container, one stopped frame per
// state, and her two crying loops. Every state draws the table with her, and "blank" draws
// it alone at the very same place, so the table never moves when her state changes.

import type { ChildDef, LibraryRecords, TweenKey } from '../../../runtime/format';
import { all, animate, container, deafChildren, mirroredTurn, part, still, type Change, type Track } from '../../kit';
import { frontEyes, frontMouth } from '../../rigs/heroine/front';
import { REST, RIG_ORDER } from './rig';

/** The container's states by frame: its label (or none) and the clip it shows. */
export const TABLE_STATES: Array<[label: string | null, clip: string | null]> = [
  [null, 'Babynormalsitins3'],
  ['normal', 'Babynormalsitins3'],
  ['yahooAnim', 'Babyyahooins3'],
  ['fr_ready', 'BabyHappytextinS3'],
  ['coldAnim', 'Babycoldsitins3'],
  ['crying', 'Babycrysitins3'],
  ['laugh', 'Babylaughsitins3'],
  ['watch', 'Babywatchhappyins3'],
  ['watch1', 'Babyhappywatchins3'],
  ['tense', 'BabywatchtenseinS3'],
  ['sobbing', 'Babysobbingsitins3'],
  ['endLaugh1', 'Babylaughfinalins3'],
  ['clap', 'Babyclapingsitins3_1'],
  ['clap1', 'Babyclapingsitins3_1'],
  ['endLaugh', 'Babyclapingsitins3'],
  ['treeAnim', 'Babynormalcakestands3'],
  ['cakeAnim', 'Babynormalcakeins3'],
  ['f1Anim', 'Babynormalgivefondantins3'],
  ['f2Anim', 'Babynormalgiveredfondantins3'],
  ['f3Anim', 'Babynormalgivegreenleavesins3'],
  ['pop4Anim', 'Babynormalaskfondanttreeins3'],
  ['giftAnim', 'Babynormalaskfondantgiftins3'],
  ['santaAnim', 'BabynormalaskfondantSANTAins3'],
  ['creamAnim', 'Babynormalmerichristmasins3'],
  ['thinkAnim', 'BabyThinksay'],
  ['shockAnim', 'BabyShockedins3'],
  ['blank', null],
];

/** Where every clip of the table stands in the container: at half size, a hair above its origin. */
const CLIP_AT = { x: -2.8, y: -45.5, scale: 0.5, regX: 0, regY: -0.3 };

function tableContainer() {
  const subs: Record<string, ChildDef> = {};
  const show: Array<string | undefined> = [];
  for (const [label, sym] of TABLE_STATES) {
    if (!sym) {
      show.push('table');
      continue;
    }
    // the clip's child key: the label it is shown at (a clip shown at two labels keeps the first)
    const key = Object.entries(subs).find(([, d]) => 'sym' in d && d.sym === sym)?.[0] ?? (label ?? 'normal');
    if (!subs[key]) {
      const at = sym === 'Babynormalgiveredfondantins3' ? { x: -2.8, y: -45.4, scale: 0.5 } : CLIP_AT;
      subs[key] = part(sym, at);
    }
    show.push(key);
  }
  // "blank": the table alone, where every state draws it
  subs.table = part('ROUNDTABLE', { x: -39.9, y: 83.5, scale: 0.533 });
  const labels = TABLE_STATES.flatMap(([label], f): Array<[string, number]> => (label ? [[label, f]] : []));
  // frame 0 shows the rest but has no label of its own: "normal" is named for frames 0 and 1
  labels.unshift(['normal', 0]);
  return container({ frames: TABLE_STATES.length, labels, show, subs, under: [] });
}

// ---- sobbing: one sob a pass, everything but the table rising on frame 9 ----

const SOB_PARTS = { ...REST, ...frontEyes('Babycrysobing_R', 'Babycrysobing_L'), mouth: frontMouth(0, { x: -1.9, y: -2.5, scaleX: 1.014, scaleY: 1.036 }) };
const sob = (c: Change | null): Track => [[0, null], [9, c], [18, null]];
const SOB_MOVES: Record<string, Track> = {
  ...all(['eyeR', 'eyeL'], sob({ dx: -2.1, dy: -4.7 })),
  face: sob({ dx: -2.1, dy: -4.8 }),
  mouth: sob({ dx: -2.1, dy: -7, sy: 0.87 / 1.036 }),
  ...all(['handR', 'handL', 'forearmR', 'forearmL', 'armR', 'armL'], sob({ dy: -2.1 })),
  dress: sob({ dy: -2.4, sy: 1 / 0.99 }),
  body: sob({ dy: -2.6, sy: 1.06 / 1.051 }),
};

// ---- crying: fists at her eyes twisting, the head rocking ----

const CRY_PARTS = {
  eyes: part('Babycryexpression', { x: 3.5, y: -57.2, scale: 1.375 }),
  mouth: frontMouth(4),
  face: REST.face,
  fistR: still('c_finger', 3, { x: 95.8, y: 41.1, rotation: -144.9, regX: 6.3, regY: -14.3 }),
  forearmR: still('hand', 4, { x: 65.4, y: 77.2, rotation: -140.6, regX: -0.1, regY: -26.7 }),
  fistL: still('c_finger', 3, { x: -97.1, y: 41.1, skewX: 144.9, skewY: -35.1, regX: 6.3, regY: -14.3 }),
  forearmL: still('hand', 4, { x: -66.5, y: 77.2, skewX: 140.6, skewY: -39.4, regX: -0.1, regY: -26.7 }),
  table: REST.table,
  dress: REST.dress,
  body: REST.body,
  armR: part('Babyhand01copy', { x: 41, y: 31.4, scaleX: 0.998, scaleY: 0.997, skewX: -28.6, skewY: -25.3, regX: -0.3, regY: -29.3 }),
  armL: part('Babyhand01copy', { x: -41.2, y: 31.4, scaleX: 0.998, scaleY: 0.997, skewX: 28.6, skewY: -154.7, regX: -0.3, regY: -29.3 }),
};
const CRY_ORDER = ['eyes', 'mouth', 'face', 'fistR', 'forearmR', 'fistL', 'forearmL', 'table', 'dress', 'body', 'armR', 'armL'];

// The fists twist in two-frame steps, twice in 16 frames; the forearms rock every four frames.
const FIST_STEPS: Array<[number, number, number, number]> = [
  [0, 95.8, 41.1, -144.9], [2, 97.7, 35.4, -186.8], [4, 97.3, 27.3, -228.6], [6, 97.7, 35.4, -186.8],
  [8, 95.8, 41.1, -144.9], [10, 97.7, 35.4, -186.8], [12, 97.3, 27.3, -228.6], [14, 97.7, 35.4, -186.8], [16, 95.8, 41.1, -144.9],
];
const fistKeys = (mirrored: boolean) =>
  FIST_STEPS.map(([f, x, y, turn]): [number, TweenKey] => (mirrored ? [f, { x: -x - 1.3, y, ...mirroredTurn(-turn) }] : [f, { x, y, rotation: turn }]));
const rockKeys = (mirrored: boolean) =>
  [0, 4, 8, 12, 16].map((f, i): [number, TweenKey] => {
    const out = i % 2 === 1;
    if (mirrored) return [f, { x: -66.5, y: out ? 71.3 : 77.2, ...mirroredTurn(out ? 147.8 : 140.6) }];
    return [f, { x: out ? 67.9 : 65.4, y: out ? 72 : 77.2, rotation: out ? -148.3 : -140.6 }];
  });
const beat4 = (c: Change | null): Track => [0, 4, 8, 12, 16].map((f, i) => [f, i % 2 ? c : null]);
const CRY_MOVES: Record<string, Track> = {
  ...all(['face'], [[0, null], [8, { dx: 4.2, dy: 0.1, rot: 2.2 }], [16, null]]),
  mouth: [[0, null], [8, { dx: 1.1, rot: 2.2 }], [16, null]],
  eyes: [[0, null], [8, { dx: 3.2, dy: 0.3, rot: 2.2 }], [16, null]],
  dress: beat4({ dy: -1.2 }),
  body: beat4({ dy: -1.2 }),
  armR: beat4({ sy: 0.95 / 0.997, rot: -5.5 }),
  armL: beat4({ sy: 0.95 / 0.997, rot: 5.5 }),
};

export const atTable: LibraryRecords = {
  Mc_Babyontablein3: tableContainer(),
  Babysobbingsitins3: animate(SOB_PARTS, { frames: 19, order: RIG_ORDER.filter((k) => !k.startsWith('shin')), tracks: SOB_MOVES }),
  Babycrysitins3: animate(CRY_PARTS, {
    frames: 17,
    order: CRY_ORDER,
    tracks: CRY_MOVES,
    keys: { fistR: fistKeys(false), fistL: fistKeys(true), forearmR: rockKeys(false), forearmL: rockKeys(true) },
    scripts: { 0: deafChildren },
  }),
};
