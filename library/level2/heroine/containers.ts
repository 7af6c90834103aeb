// The heroine's two state containers in the snow: `baby` at her places on the slope (standing
// and seated states, and her one-shot actions) and `baby1` beside the friends' snowman. One
// stopped frame per state; the controller moves them by label only.

import type { ChildDef, LibraryRecords, Placement } from '../../../runtime/format';
import { container, part } from '../../kit';

// Where a container places its sub-clips: the standing placement, and 15.2 units lower for the
// clips drawn like the standing ones that show her seated.
const SCALE = 0.638;
const UPPER: Placement = { x: -10.6, y: -52.2, scale: SCALE, regX: 0, regY: -0.4 };
const LOWER: Placement = { ...UPPER, y: -36.7 - 0.26 };
const DRESSING: Placement = { ...UPPER, x: -10.7 };
const PICK_CAT: Placement = { x: -10.7, y: -37, scale: SCALE, regX: -0.1, regY: -0.4 };

const sub = (sym: string, at: Placement = UPPER): ChildDef => part(sym, at);

/** A state table: [frame, label or none, child key or none]. */
type Row = [frame: number, label: string | null, key: string | null];

function labelsOf(rows: Row[], first: string): Array<[string, number]> {
  // the first label is given twice, on frames 0 and 1: the later entry names it
  return [[first, 0], ...rows.filter(([, l]) => l !== null).map(([f, l]): [string, number] => [l!, f])];
}

// ---- baby ----

const BABY_SUBS: Record<string, ChildDef> = {
  sitNormal: sub('Baby34sitnormal'),
  normal: sub('Baby34normalLcopy'),
  crying: sub('Baby34cryLcopy'),
  laugh: sub('Baby34laughLcopy'),
  watch: sub('Baby34watchLcopy'),
  tense: sub('Baby34tenseL'),
  angry: sub('Baby34thinkingcopydfg'),
  sobbing: sub('Baby34sobingL'),
  endLaugh: sub('Baby34happyL'),
  clap: sub('Baby34clapingL'),
  bunnyPlay: sub('Baby34throwsnowonrabbit'),
  touch: sub('Baby34touchsnowman'),
  digBaby: sub('Baby34scoopinhand'),
  digBaby2: sub('Baby34askscoop'),
  hand: sub('Baby34givetree', DRESSING),
  nose: sub('Baby34givecarrotcopy', DRESSING),
  scarf: sub('Baby34givescarf', DRESSING),
  think: sub('Baby34thinking'),
  think1: sub('Baby34thinkingcopy3'),
  think2: sub('Baby34thinkingcopy2'),
  eye: sub('Baby34chocolateonpoket'),
  jump: sub('Baby34jumping'),
  clap1: sub('Baby34clapingLseat', LOWER),
  laugh1: sub('Baby34happyLseat', LOWER),
  watch1: sub('Baby34seatwatch', LOWER),
  tense1: sub('Baby34seattense', LOWER),
  sobbing1: sub('Baby34seatsobing', LOWER),
  crying1: sub('Baby34seatcrying', LOWER),
  play: sub('Baby34throwsnow'),
  ikNode_1: sub('Baby34happyLseatpickthecat', PICK_CAT),
  wannaPlay: sub('Baby34lookingatbothanimals'),
  whatDoing: sub('Baby34lokingatfriends01', LOWER),
  callAnim: sub('Baby34lokingatfriendscalling', LOWER),
  forgot1: sub('Baby34normallipsing2copy'),
  forgot2: sub('Baby34normallipsing3'),
};

const BABY: Row[] = [
  [0, null, 'sitNormal'], [1, 'normal1', 'sitNormal'], [2, 'normal', 'normal'], [3, 'crying', 'crying'],
  [4, 'laugh', 'laugh'], [5, 'laugh4', 'laugh'], [6, 'laugh5', 'laugh'], [7, 'watch', 'watch'], [8, 'tense', 'tense'],
  [9, 'angryAnim', 'angry'], [10, 'sobbing', 'sobbing'], [11, 'endLaugh', 'endLaugh'],
  [12, 'clap', 'clap'], [13, 'clap4', 'clap'], [14, 'clap5', 'clap'], [15, 'bunnyPlay', 'bunnyPlay'], [16, 'touchAnim', 'touch'],
  [17, 'digAnim', 'digBaby'], [18, 'scoopDisappear', 'digBaby2'], [19, 'handAnim', 'hand'], [20, 'noseAnim', 'nose'],
  [21, 'scarfAnim', 'scarf'], [22, 'thinkAnim', 'think'], [23, 'thinkAnim1', 'think1'], [24, 'thinkAnim2', 'think2'],
  [25, 'eyeAnim', 'eye'], [26, 'jumpAnim', 'jump'], [27, 'clap1', 'clap1'], [28, 'laugh1', 'laugh1'], [29, 'laugh2', 'laugh1'],
  [30, null, null], [31, 'watch1', 'watch1'], [32, 'tense1', 'tense1'], [33, 'sobbing1', 'sobbing1'], [34, 'crying1', 'crying1'],
  [35, 'playAnim', 'play'], [36, 'pickCatAnim', 'ikNode_1'], [37, 'wannaPlay', 'wannaPlay'], [38, 'whatDoing', 'whatDoing'],
  [39, 'callAnim', 'callAnim'], [40, 'forgot1', 'forgot1'], [41, 'forgot2', 'forgot2'], [42, 'blank', null],
];
/** The frames under which the container draws her soft shadow; the others bring their own or none. */
const BABY_SHADOW = new Set([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 16, 19, 20, 21, 22, 24, 37, 40, 41]);

// ---- baby1 ----

const BABY1_SUBS: Record<string, ChildDef> = {
  normal: sub('Baby34normalLcalpicking'),
  crying: sub('Baby34cryLcopy'),
  laugh: sub('Baby34laughLcopy'),
  watch: sub('Baby34watchLcopy'),
  tense: sub('Baby34tenseL'),
  sobbing: sub('Baby34sobingL'),
  clap: sub('Baby34clapingL'),
  touch: sub('Baby34touchsnowman'),
  think: sub('Baby34thinking'),
  jump: sub('Baby34jumping'),
  talk1: sub('Baby34normallipsing'),
  up: sub('Baby34thinkingup', { ...UPPER, x: UPPER.x! + 0.2 }),
  talk2: sub('Baby34normallipsing2'),
};

const BABY1: Row[] = [
  [0, null, 'normal'], [1, 'normal', 'normal'], [2, 'crying', 'crying'], [3, 'laugh', 'laugh'], [4, 'watch', 'watch'],
  [5, 'tense', 'tense'], [6, 'sobbing', 'sobbing'], [7, 'clap', 'clap'], [8, 'touchAnim', 'touch'], [9, 'thinkAnim', 'think'],
  [10, 'jumpAnim', 'jump'], [11, 'fr_d1', 'talk1'], [12, null, 'up'], [13, 'fr_d2', 'talk2'], [14, 'blank', null],
];
const BABY1_SHADOW = new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12, 13]);

export const containers: LibraryRecords = {
  Mc_Babystandingrdress: container({
    frames: 43,
    labels: labelsOf(BABY, 'normal1'),
    show: BABY.map(([, , k]) => k ?? undefined),
    subs: BABY_SUBS,
    under: [['shadow', part('_73', { x: -56, y: 79, scaleX: 0.251, scaleY: 0.2 }), (f) => BABY_SHADOW.has(f)]],
  }),
  Mc_Babystandingrdresscopy: container({
    frames: 15,
    labels: labelsOf(BABY1, 'normal'),
    show: BABY1.map(([, , k]) => k ?? undefined),
    subs: BABY1_SUBS,
    under: [['shadow', part('_73', { x: -60, y: 82, scaleX: 0.271, scaleY: 0.196 }), (f) => BABY1_SHADOW.has(f)]],
  }),
};
