// Level 3's impatience: the heroine waits the same way at all four of her places; the girl
// outside the window waits for her ice ball wherever the flags stand. The boy never waits.

import { family, type CharacterRules, type KeepTable } from '../kit';

const PLACES = ['pos1', 'pos2', 'pos3', 'pos4'] as const;

const rows = family();
// At the tree the step back to tense leaves the sobbing loop to the clean-up of the same tick.
const atTree = { ...rows, sobbing: { to: 'tense', sound: 'tense' as const } };

const keep = (flag: KeepTable['flag']): KeepTable => ({ flag, sobbing: ['sobbing'], watch: ['watch'], tense: ['tense'] });

const heroine: CharacterRules = {
  cycles: PLACES.map((flag) => ({ flag, rows: flag === 'pos1' ? atTree : rows })),
  keep: PLACES.map(keep),
};

// Her sounds play once each and end by themselves; the panel stops them at the level's end.
const girl: CharacterRules = { cycles: [{ clip: 'window.girl', rows }], keep: [] };

export const level3Impatience: { heroine: CharacterRules; girl: CharacterRules; boy: CharacterRules } = {
  heroine,
  girl,
  boy: { cycles: [], keep: [] },
};
