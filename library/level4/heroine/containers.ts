// The heroine's four level-4 state containers: standing at the start, standing beside Santa
// (and at the dance place), seated on the sofa and seated by the chimney. One stopped frame per
// state; the controller picks the state by its label.

import type { ChildDef, ClipRecord, LibraryRecords } from '../../../runtime/format';
import { container, part, pictureAt } from '../../kit';
import { scriptRow } from '../../base/lettering';
import { SOFA_SUB } from '../../rigs/heroine/seated';

type States = Array<[label: string | null, sub: string | undefined]>;

/** The labels of a state list: the first one named twice, so that it names frame 1. */
function labelsOf(states: States): Array<[string, number]> {
  const named = states.map(([l], f) => [l, f] as [string | null, number]).filter((e): e is [string, number] => e[0] !== null);
  return [[named[0]![0], 0], ...named];
}

function stateContainer(states: States, place: (sub: string) => ChildDef, under: Parameters<typeof container>[0]['under']): ClipRecord {
  const subs: Record<string, ChildDef> = {};
  for (const [, sub] of states) if (sub) subs[sub] = place(sub);
  return container({ frames: states.length, labels: labelsOf(states), show: states.map(([, s]) => s), subs, under });
}

// ---- standing ----

const STANDING_SUB = { x: -3.8, y: -48.5, scale: 0.64 };
/** The soft shadow under her feet, at the given stretch. */
const feetShadow = (sx: number, sy: number) => pictureAt('_73', [-4, 92], { scaleX: sx, scaleY: sy });

const AT_THE_START: States = [
  [null, 'bodyBaby34normalcopy2'], ['normal', 'bodyBaby34normalcopy2'], ['watch', 'bodyBaby34watchcopy2'], ['laugh', 'bodyBaby34laughcopy2'],
  ['clap', 'bodyBaby34clapingcopy2'], ['clap1', 'bodyBaby34clapingcopy2'], ['sobbing', 'bodyBaby34sobingcopy2'], ['tense', 'bodyBaby34tense_copy2'],
  ['crying', 'bodyBaby34crycopy2'], ['giftTry', 'bodyBaby34normaltriestogift'], ['notThereAnim', 'bodyBaby34normalnoone'],
  ['santaAnim', 'bodyBaby34saysantacopy'], ['blank', undefined],
];

// beside Santa "watch" shows the idle loop: this container has no watching loop
const BESIDE_SANTA: States = [
  [null, 'bodyBaby34normalcopy2'], ['normal', 'bodyBaby34normalcopy2'], ['watch', 'bodyBaby34normalcopy2'], ['laugh', 'bodyBaby34laughcopy2'],
  ['clap', 'bodyBaby34clapingcopy2'], ['clap1', 'bodyBaby34clapingcopy2'], ['endLaugh', 'bodyBaby34clapingcopy3'], ['sobbing', 'bodyBaby34sobingcopy2'],
  ['tense', 'bodyBaby34tense_copy2'], ['crying', 'bodyBaby34crycopy2'], ['giftTry', 'bodyBaby34normaltriestogift'], ['danceAnim', 'bodyBaby3dance'],
  ['fr_attention', 'bodyBaby34sobingcopy3'], ['fr_dance', 'bodyBaby34normalcopy3'], ['blank', undefined],
];

// ---- seated ----

const ON_THE_SOFA: States = [
  [null, 'baby34sitting_normal'], ['normal', 'baby34sitting_normal'], ['crying', 'baby34sitting_Cry'], ['laugh', 'baby34sittingHappy'],
  ['watch', 'baby34sittingwacth'], ['tense', 'baby34sittingtensewacth'], ['sobbing', 'baby34sittingsobbing'], ['endLaugh', 'baby34sittinglaugh'],
  ['yeahAnim', 'baby34sitting_reactcomesanta'], ['cakeAnim', 'baby34sitting_eatingcake'], ['juiceAnim', 'baby34sitting_drinkjuice'],
  ['takingGiftAnim', 'baby34sittingtakegift'], ['laugh1', 'baby34sittingHappygift'], ['thankAnim', 'baby34sittingHappysaythanks'],
  ['normal1', 'baby34sittingHappysaythankscopyDFGF'], ['tense1', 'baby34sittingtensewithbox'], ['sobbing1', 'baby34sittingsobbingwithgiftbox'],
  ['openAnim', 'baby34sittingopengift'], ['laugh2', 'baby34sittingopenlaugh'], ['normal2', 'baby34sittingopennormal'],
  ['tense2', 'baby34sittingtencewithdoll'], ['sobbing2', 'baby34sittingsobbingwithdoll'], ['whenCome', 'baby34sitting_normalsaysantawillc'],
  ['fr_d4', 'Pemminormalwithboxcopy'], ['byeAnim', 'baby34sitting_byebyeanimation'], ['blank', undefined],
];

/** The clip of "fr_d4" draws at full scale, in its own place; the rest stand at the sofa's one placement. */
const FULL_SCALE = 'Pemminormalwithboxcopy';

function onTheSofa(sub: string): ChildDef {
  if (sub === FULL_SCALE) return part(sub, { x: 6.8, y: -21.5 });
  return part(sub, SOFA_SUB);
}
/** The clips the sofa container shows at its one placement. */
export const SOFA_CLIPS: readonly string[] = ON_THE_SOFA.flatMap(([, s]) => (s && s !== FULL_SCALE ? [s] : []));

const BY_THE_CHIMNEY_SUB = { x: -4.4, y: -45.1, scale: 0.516, rotation: 5.4 };
const BY_THE_CHIMNEY: States = [
  [null, 'baby34sitting_normalnewcopy'], ['normal', 'baby34sitting_normalnewcopy'], ['crying', 'baby34sitting_Crytreecopy'],
  ['laugh', 'baby34sittingHappytreecopy'], ['clap', 'baby34sitting_clapingcopy'], ['tense', 'baby34sittingtensewacthtreecopy'],
  ['sobbing', 'baby34sittingsobbingtreecopy'], ['watch', 'baby34sittingwacthtreecopy'], ['waitAnim', 'baby34sitting_reactcopy'],
  ['lookAnim', 'baby34sitting_lookunderchimanycopy'], ['yeahAnim', 'baby34sittingHappyhurray'], ['fr_wish', 'baby34sitting_normalnewcopy3'],
  ['blank', undefined],
];
const CLAP_FRAME = 4;
/** The clips the chimney-side container shows. */
export const CHIMNEY_CLIPS: readonly string[] = BY_THE_CHIMNEY.flatMap(([, s]) => (s ? [s] : []));

/** The word "clap" in small black letters behind her clapping hands, drawn to read on the mirrored stage. */
function clapMarks(): Array<[string, ChildDef, (f: number) => boolean]> {
  return scriptRow('clap', 4, -16, { sx: 0.009, sy: 0.009 }, '#000000', true).map((g, i) => [`clap${i}`, g, (f: number) => f === CLAP_FRAME]);
}

export const containers: LibraryRecords = {
  Mc_Babystanding34_Rcopy6: stateContainer(AT_THE_START, (s) => part(s, STANDING_SUB), [['shadow', feetShadow(0.248, 0.128), (f) => f < 12]]),
  Mc_Babystanding34_Rcopy3: stateContainer(BESIDE_SANTA, (s) => part(s, STANDING_SUB), [['shadow', feetShadow(0.258, 0.135), (f) => f < 14]]),
  Mc_baby34sitting_: stateContainer(ON_THE_SOFA, onTheSofa, []),
  Mc_baby34sitting_copy5: stateContainer(BY_THE_CHIMNEY, (s) => part(s, BY_THE_CHIMNEY_SUB), [
    ...clapMarks(),
    ['shadow', part('_73', { x: -31, y: 14, scale: 0.2 }), (f) => f < 12],
  ]),
};
