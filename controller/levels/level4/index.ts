// Level 4's story rules: set-up, wishes, drops and pick-ups, happy pauses, timed sequences,
// impatience cycles and sound clean-up. Only its first wish and bubbles are here until the level's story is
// written.

import { g } from '../../../game/globals';
import { emptyRules, sceneClip, type LevelRules } from '../kit';

export const level4: LevelRules = {
  ...emptyRules(4),
  // The level opens on Santa: the scene's own heroine plays the Santa animation.
  firstWish: () => {
    const baby = sceneClip('baby');
    if (baby) g.currentBaby = baby;
    g.currentBaby?.gotoAndStop('santaAnim');
  },
  // Every friend has a wish bubble here.
  bubbleChannels: ['H', '1', '2', '3', '4'],
  happyLength: 80,
};
