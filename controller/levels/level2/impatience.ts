// Level 2's impatience: the heroine's cycles at her place (standing or seated) and beside the
// friends' snowman, and the labels that keep each expression sound alive. In the cart, parked
// or riding, she does not react. The friends do not react in this level: the boy's wait runs
// while he still works at his snowman, a figure with no states to show it.

import { family, type CharacterRules } from '../kit';

/** From watch on, every step to tense ends the sobbing loop. */
const standing = family('', { stopSobbingAtWatch: true });
const seated = family('1', { stopSobbingAtWatch: true });

const heroine: CharacterRules = {
  cycles: [
    { flag: 'hPos1', rows: { ...standing, ...seated } },
    { flag: 'hPos3', rows: standing },
  ],
  keep: [
    { flag: 'hPos1', sobbing: ['sobbing', 'sobbing1'], watch: ['watch', 'watch1'], tense: ['tense', 'tense1'] },
    { flag: 'hPos3', sobbing: ['sobbing'], watch: ['watch'], tense: ['tense'] },
  ],
};

const nobody: CharacterRules = { cycles: [], keep: [] };

export const level2Impatience: { heroine: CharacterRules; girl: CharacterRules; boy: CharacterRules } = {
  heroine,
  girl: nobody,
  boy: nobody,
};
