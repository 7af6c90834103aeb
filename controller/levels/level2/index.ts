// Level 2's story rules: set-up, wishes, drops and pick-ups, happy pauses, timed sequences,
// impatience cycles and sound clean-up. Only its opening is here until the level's story is
// written.

import { g } from '../../../game/globals';
import { emptyRules, sceneClip, type LevelRules } from '../kit';

export const level2: LevelRules = {
  ...emptyRules(2),
  // The opening: the heroine and the pets make way for the ice play, which calls back when it ends.
  openingCount: 8,
  openingDone: () => {
    for (const c of [g.currentBaby, sceneClip('bunny'), sceneClip('cat')]) {
      if (!c) continue;
      c.visible = false;
      c.gotoAndStop('blank');
    }
    const play = sceneClip('icePlay');
    if (play) {
      play.visible = true;
      play.gotoAndPlay(2);
    }
  },
  happyLength: 80,
};
