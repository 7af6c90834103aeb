// Level 3's story rules: set-up, wishes, drops and pick-ups, happy pauses, timed sequences,
// impatience cycles and sound clean-up. Only its opening, first wish and bubbles are here until
// the level's story is written.

import { g } from '../../../game/globals';
import { emptyRules, live, showHint, type LevelRules } from '../kit';

export const level3: LevelRules = {
  ...emptyRules(3),
  // The opening ends in the heroine thinking; her thinking animation asks for the first wish.
  openingDone: () => g.currentBaby?.gotoAndStop('thinkAnim'),
  firstWish: () => {
    g.currentBaby?.gotoAndStop('normal');
    showHint('pickMe1');
  },
  bubbleChannels: ['H', '1'],
  girlBubbleReady: {
    wantBall1: () => live(g.currentStep?.child('hitIceBall')),
  },
  happyLength: 80,
};
