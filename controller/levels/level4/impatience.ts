// Level 4's impatience: the heroine's cycles at her four places (on the sofa also while she
// holds the gift box or the doll, without a watch stage), the seated girl's and boy's at the
// snack table, and the labels that keep each expression sound alive. The cat and the bunny
// wait without reacting.

import { family, type CharacterRules, type KeepTable } from '../kit';

const noWatch = (n: string) => family(n, { watch: false });

function keep(flag: KeepTable['flag'], suffixes: readonly string[], clip?: string): KeepTable {
  return {
    flag,
    ...(clip ? { clip } : {}),
    sobbing: suffixes.map((n) => `sobbing${n}`),
    watch: ['watch'],
    tense: suffixes.map((n) => `tense${n}`),
  };
}

const heroine: CharacterRules = {
  cycles: [
    { flag: 'hPos1', rows: family() },
    { flag: 'hPos2', rows: { ...family(), ...noWatch('1'), ...noWatch('2') } },
    { flag: 'hPos3', rows: family() },
    { flag: 'hPos4', rows: family() },
  ],
  keep: [keep('hPos1', ['']), keep('hPos2', ['', '1', '2']), keep('hPos3', ['']), keep('hPos4', [''])],
};

export const level4Impatience: { heroine: CharacterRules; girl: CharacterRules; boy: CharacterRules } = {
  heroine,
  girl: { cycles: [{ flag: 'gPos1', clip: 'girl', rows: family() }], keep: [keep('gPos1', [''], 'girl')] },
  boy: { cycles: [{ flag: 'bPos1', clip: 'boy', rows: family() }], keep: [keep('bPos1', [''], 'boy')] },
};
