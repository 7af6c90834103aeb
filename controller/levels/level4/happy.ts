// Level 4's waits that do not wait for the player: the happy pauses after Santa's laugh, her
// thanks and the doll, the last cheer before the panel, and the tick-counted scenes (Santa at
// the door, the wait at the dance spot, the dance). The door opened on nobody is the opening's
// (setUp.ts).

import { g } from '../../../game/globals';
import {
  heroineTo,
  playInto,
  playSound,
  showLevelup,
  startHappy,
  stopAt,
  stopHandle,
  type HappyRule,
  type LevelRules,
} from '../kit';
import { showHint } from './wishes';
import { finaleOneOn } from './story';

/** Tested in this order once a pause has lasted 80 ticks; each label shows only in its own pause. */
const happyRules: readonly HappyRule[] = [
  {
    clip: 'santa1',
    label: 'laugh',
    act: () => {
      stopHandle('santaLaughSND');
      stopAt('santa1', 'fr_d1');
    },
  },
  {
    clip: 'baby1',
    label: 'laugh1',
    act: () => {
      stopHandle('laughSND');
      stopHandle('santaLaughSND');
      heroineTo('normal1');
      g.loopCnt = 0;
      stopAt('santa1', 'byeAnim');
    },
  },
  {
    clip: 'baby1',
    label: 'laugh2',
    act: () => {
      stopHandle('laughSND');
      heroineTo('normal2');
      showHint('placeGift');
    },
  },
  {
    // Everybody cheered after the dance: the level, and the game's last level, is over.
    clip: 'baby3',
    label: 'endLaugh',
    ends: true,
    act: () => {
      for (const h of ['laughSND', 'laugh1SND', 'laugh2SND', 'clapSND'] as const) stopHandle(h);
      showLevelup();
    },
  },
];

const sequences: LevelRules['sequences'] = {
  // Santa at the door: seen in the doorway, the bell, his hello, and her cheer.
  1: [
    { at: 50, act: () => stopAt('door', 2) },
    {
      at: 70,
      act: () => {
        stopAt('bell', 1);
        playInto('bellSND', 'bellSound', true);
      },
    },
    {
      at: 95,
      act: () => {
        stopAt('bell', 0);
        stopHandle('bellSND');
      },
    },
    {
      at: 100,
      act: () => {
        stopAt('door.innerSanta', 2);
        playSound('santaHelloSound');
      },
    },
    {
      at: 130,
      act: () => {
        stopAt('door.innerSanta', 1);
        stopAt('baby2', 'yeahAnim');
        g.waitingTimeH = 0;
        g.isWaitingH = false;
        g.loopCnt = 0;
      },
    },
  ],
  // The dance: the music stops, the greeting shows, her wish, then everybody cheers.
  3: [
    {
      at: 180,
      act: () => {
        stopHandle('danceSND');
        stopAt('wishes', 1);
      },
    },
    { at: 190, act: () => playInto('pemmiWishSND', 'pemmiWishSound') },
    {
      at: 230,
      act: () => {
        stopHandle('pemmiWishSND');
        stopAt('chimney.radio', 0);
        heroineTo('endLaugh');
        playInto('laughSND', 'laughSound', true);
        playInto('laugh2SND', 'laugh2Sound', true);
        playInto('cHappySND', 'cHappySound');
        playInto('bHappySND', 'bHappySound');
        finaleOneOn();
        startHappy();
        g.isWaitingH = false;
        g.loopCnt = 0;
      },
    },
  ],
  // At the dance spot she calls everybody after 20 ticks.
  4: [
    {
      at: 20,
      act: () => {
        stopAt('baby3', 'fr_dance');
        g.waitingTimeH = 0;
        g.isWaitingH = false;
        g.loopCnt = 0;
      },
    },
  ],
};

export const level4Happy: Pick<LevelRules<4>, 'happyRules' | 'sequences'> = { happyRules, sequences };
