// Level 1's impatience: the heroine's cycles at each of her five places and the labels that keep
// each expression sound alive. The friends do not react in this level.

import { family, type CharacterRules, type KeepTable } from '../kit';

/** Each packing stage on the floor has its own labels; only the empty box has a watch stage. */
const FLOOR_STAGES = ['1', '2', '3', '4', '7'];
/** Under the tree she also waits holding both gifts (1) or one (2), without a watch stage. */
const TREE_STAGES = ['1', '2'];

const noWatch = (suffixes: readonly string[]) => Object.assign({}, ...suffixes.map((n) => family(n, { watch: false })));
const labels = (kind: string, suffixes: readonly string[]) => suffixes.map((n) => `${kind}${n}`);

function keep(flag: KeepTable['flag'], watch: readonly string[], suffixes: readonly string[]): KeepTable {
  return { flag, sobbing: labels('sobbing', suffixes), watch, tense: labels('tense', suffixes) };
}

const heroine: CharacterRules = {
  cycles: [
    { flag: 'pos1', rows: { ...family('6'), ...noWatch(FLOOR_STAGES) } },
    { flag: 'pos2', rows: { ...family(), ...noWatch(TREE_STAGES) } },
    { flag: 'pos3', rows: family() },
    { flag: 'pos4', rows: family() },
    { flag: 'pos5', rows: family() },
  ],
  keep: [
    keep('pos1', ['watch6'], ['1', '2', '3', '4', '6', '7']),
    keep('pos2', ['watch'], ['', '1', '2']),
    keep('pos3', ['watch'], ['']),
    keep('pos4', ['watch'], ['']),
    keep('pos5', ['watch'], ['']),
  ],
};

const nobody: CharacterRules = { cycles: [], keep: [] };

export const level1Impatience: { heroine: CharacterRules; girl: CharacterRules; boy: CharacterRules } = {
  heroine,
  girl: nobody,
  boy: nobody,
};
