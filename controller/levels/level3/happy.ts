// Level 3's waits that do not wait for the player: the happy pauses after a success, and two
// tick-counted scenes, the sulk after the ice ball lands in her mouth and the wind that blows the
// window open and the candles out.

import { g } from '../../../game/globals';
import {
  heroineTo,
  playInto,
  playSound,
  showLevelup,
  stopAt,
  stopHandle,
  stopWaiting,
  type HappyRule,
  type LevelRules,
} from '../kit';
import { showHint, showHintG } from './wishes';

/** Tested in this order once the pause has lasted 80 ticks; each label shows only in its own pause. */
const happyRules: readonly HappyRule[] = [
  {
    // the window is shut: she thinks of the candles the wind put out
    clip: 'baby2',
    label: 'clap',
    act: () => {
      stopHandle('clapSND');
      g.loopCnt = 0;
      stopAt('baby2', 'thinkAnim');
      showHint('fr_candle');
    },
  },
  {
    // both lightings end here; the put-down at the table tells the two apart
    clip: 'baby',
    label: 'clap1',
    act: () => {
      stopHandle('clapSND');
      stopAt('baby', 'normal');
      showHint('wannaDecorate');
    },
  },
  {
    clip: 'baby1',
    label: 'clap',
    act: () => {
      stopHandle('clapSND');
      stopAt('baby1', 'normal');
      showHint('takeMe');
    },
  },
  {
    // the wind comes; she does not wait for anything while it blows
    clip: 'baby1',
    label: 'clap1',
    act: () => {
      stopHandle('clapSND');
      stopAt('baby1', 'normal');
      stopWaiting();
      g.loopCnt = 0;
      g.isCan3 = true;
    },
  },
  {
    // her throw hit the girl: now the girl wants an ice ball
    clip: 'window.baby3',
    label: 'laugh',
    act: () => {
      stopHandle('laughSND');
      stopAt('window.baby3', 'normal');
      stopAt('window.girl', 'normal');
      showHintG('wantBall1');
    },
  },
  {
    clip: 'baby1',
    label: 'endLaugh',
    ends: true,
    act: () => {
      stopHandle('laughSND');
      showLevelup();
    },
  },
];

const candles = (frame: number) => {
  stopAt('c1', frame);
  stopAt('c2', frame);
};

const sequences: LevelRules['sequences'] = {
  // Set by her own animation when the girl's ice ball lands in her mouth: she sulks, then talks.
  2: [
    {
      at: 80,
      act: () => {
        stopHandle('laugh1SND');
        stopAt('window.girl', 'normal');
        heroineTo('depress');
        playInto('talkSND', 'talkSound', true);
      },
    },
  ],
  // The wind: the panes blow, the candles flicker and go out, she is shocked, then she wants
  // the window shut. The last entry ends the sequence with the counter at 0.
  3: [
    {
      at: 30,
      act: () => {
        stopAt('window1', 1);
        playInto('airSND', 'airSound', true);
        playInto('windowSND', 'windowSound', true);
      },
    },
    { at: 40, act: () => candles(1) },
    { at: 70, act: () => candles(0) },
    {
      at: 80,
      act: () => {
        stopAt('baby1', 'shockAnim');
        playSound('shockSound');
      },
    },
    {
      at: 110,
      act: () => {
        stopAt('baby1', 'normal');
        showHint('takeWindow');
      },
    },
  ],
};

export const level3Happy: Pick<LevelRules<3>, 'happyRules' | 'sequences'> = { happyRules, sequences };
