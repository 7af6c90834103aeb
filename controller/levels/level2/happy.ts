// Level 2's waits that do not wait for the player: the nine happy pauses, each ended by its own
// rule, and the one timed scene, the friends' greeting beside their snowman.

import { g } from '../../../game/globals';
import {
  bubbleTo,
  clip,
  heroineTo,
  playInto,
  resetHint,
  show,
  showLevelup,
  stopAt,
  stopHandle,
  stopWaiting,
  type HappyRule,
  type LevelRules,
  type SequenceEntry,
} from '../kit';
import { showHint } from './wishes';
import { afterIcePlay } from './opening';
import { friendsAtSnowman } from './story';

const stopLaughs = () => {
  for (const h of ['laughSND', 'laugh1SND', 'laugh2SND'] as const) stopHandle(h);
};

/** Tested in this order once a pause has lasted 80 ticks; each label shows only in its own pause. */
const happyRules: readonly HappyRule[] = [
  afterIcePlay,
  {
    // In the parked cart after the ride; her own clips are hidden meanwhile.
    clip: 'cart.innerCart',
    label: 'laugh',
    when: () => g.hPos2,
    act: () => {
      stopHandle('laughSND');
      stopAt('cart.innerCart', 'normal');
      stopWaiting();
      bubbleTo({ x: 190, y: 165, scaleX: -1 });
      showHint('wannaStand');
    },
  },
  {
    // She laughed at the pets' play, which goes on: she watches both.
    clip: 'baby',
    label: 'laugh',
    act: () => {
      stopHandle('laughSND');
      stopWaiting();
      heroineTo('wannaPlay');
    },
  },
  {
    clip: 'baby',
    label: 'laugh2',
    act: () => {
      stopHandle('laughSND');
      g.loopCnt = 0;
      heroineTo('whatDoing');
      stopWaiting();
      stopAt('bunny', 'selfPlay');
      stopAt('cat', 'playAnim3');
    },
  },
  {
    // Tested by name: beside the friends' snowman `baby` rests hidden.
    clip: 'baby1',
    label: 'clap',
    act: () => {
      stopHandle('clapSND');
      g.loopCnt = 0;
      friendsAtSnowman(1);
      heroineTo('thinkAnim');
      stopWaiting();
    },
  },
  {
    clip: 'baby',
    label: 'angryAnim',
    act: () => {
      stopHandle('sobbingSND');
      heroineTo('normal1');
      stopAt('cat', 'normal1');
      showHint('pickCat');
    },
  },
  {
    // The second snowball is on: the cat comes back from where she put it, to a new place.
    clip: 'baby',
    label: 'laugh4',
    act: () => {
      stopLaughs();
      heroineTo('normal');
      stopAt('girl1', 'normal');
      stopAt('boy1', 'normal');
      stopAt('bunny', 'Normal');
      const aside = clip('cat2');
      aside?.gotoAndStop('normal');
      if (aside) aside.visible = false;
      resetHint();
      show('cat', 'normal');
      const cat = clip('cat');
      if (cat) {
        cat.x = 152.6;
        cat.y = 410.2;
      }
      showHint('wantHand');
    },
  },
  {
    // Both pets are back: their snow play starts.
    clip: 'baby',
    label: 'clap5',
    act: () => {
      stopHandle('clapSND');
      stopAt('cat', 'playAnim');
      stopAt('bunny', 'playAnim');
      heroineTo('normal');
      stopWaiting();
      g.loopCnt = 0;
    },
  },
  {
    // The snowman is dressed and everyone laughed: the level is over.
    clip: 'baby',
    label: 'endLaugh',
    ends: true,
    act: () => {
      stopLaughs();
      stopHandle('clapSND');
      showLevelup();
    },
  },
];

const sequences: LevelRules['sequences'] = {
  // The friends greet her beside their snowman; 50 updates later they stand and she talks.
  1: [
    {
      at: 50,
      act: () => {
        friendsAtSnowman(1);
        stopWaiting();
        heroineTo('fr_d1');
        playInto('talkSND', 'talkSound', true);
      },
    },
  ] satisfies SequenceEntry[],
};

export const level2Happy: Pick<LevelRules<2>, 'happyRules' | 'sequences'> = { happyRules, sequences };
