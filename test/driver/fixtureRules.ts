// Small rule sets for the fixture scene: one wish with a pick-up and a drop, a heroine pick-up,
// a happy rule that ends the level, and impatience tables for the heroine and the friends; the
// opening, the first wish, the bubbles and the happy pause are each level's own.

import { LEVELS } from '../../controller/levels/index';
import {
  attachDragObject,
  emptyRules,
  family,
  isCarried,
  live,
  obj as scene,
  pressInside,
  ready,
  removeDragObject,
  resetHint,
  showLevelup,
  type LevelRules,
} from '../../controller/levels/kit';
import { showHint } from '../../controller/wishes';
import { g, type LevelNumber } from '../../game/globals';

/** The level's own opening, first wish, bubbles and happy pause, which the fixture plays as they are. */
function paceOf(level: LevelNumber): Partial<LevelRules> {
  const { openingCount, openingDone, firstWish, bubbleChannels, girlBubbleReady, keepsWaiting, happyLength } = LEVELS[level - 1]!;
  return { openingCount, openingDone, firstWish, bubbleChannels, girlBubbleReady, keepsWaiting, happyLength };
}

function fixtureLevel(level: LevelNumber): LevelRules {
  return {
    ...emptyRules(level),
    ...paceOf(level),
    names: ['bubbleH', 'hand', 'Dpiano', 'Dbaby', 'Dgirl', 'piano', 'baby', 'hitBox', 'girl', 'boy'],
    setUp(s) {
      g.currentBaby = s.mc('baby');
      g.currentBaby.gotoAndStop(level === 1 ? 'normal6' : 'normal');
      live(s.child('baby'));
    },
    bubbleReady: { wantPiano: () => live(scene('piano')) },
    pickUps: {
      piano: [{ when: () => g.nextActionH === 'wantPiano' && ready(), act: (p) => attachDragObject(scene('Dpiano'), scene('piano'), p) }],
      baby: [{ when: () => g.nextActionH === 'pickMe', act: (p) => attachDragObject(scene('Dbaby'), scene('baby'), p) }],
      girl: [{ when: () => true, act: (p) => attachDragObject(scene('Dgirl'), scene('girl'), p) }],
    },
    drops: [
      {
        rules: [
          {
            when: (p) => isCarried('Dpiano') && g.pos1 && g.nextActionH === 'wantPiano' && ready() && pressInside('baby', p),
            act: () => {
              removeDragObject();
              resetHint();
              g.currentBaby?.gotoAndStop('normal2');
              showHint('wantLid');
            },
          },
        ],
      },
    ],
    happyRules: [{ clip: 'baby', label: 'laugh', act: () => showLevelup() }],
    heroine: {
      cycles: [{ flag: 'pos1', rows: { ...family('6'), ...family('2', { watch: false }), ...family() } }],
      keep: [{ flag: 'pos1', sobbing: ['sobbing6', 'sobbing2', 'sobbing'], watch: ['watch6', 'watch'], tense: ['tense6', 'tense2', 'tense'] }],
    },
    girl: {
      cycles: [{ flag: 'gPos1', clip: 'girl', rows: family() }],
      keep: [{ flag: 'gPos1', clip: 'girl', sobbing: ['sobbing'], watch: ['watch'], tense: ['tense'] }],
    },
    boy: {
      cycles: [{ flag: 'bPos1', clip: 'boy', rows: family() }],
      keep: [{ flag: 'bPos1', clip: 'boy', sobbing: ['sobbing'], watch: ['watch'], tense: ['tense'] }],
    },
    callbacks: { icePlayDone: () => showHint('pickMe') },
  };
}

/** The fixture rules in place of all four levels. */
export const FIXTURE_RULES: Record<number, LevelRules> = {
  1: fixtureLevel(1),
  2: fixtureLevel(2),
  3: fixtureLevel(3),
  4: fixtureLevel(4),
};
