// Level 1's waits that do not wait for the player: the happy pauses after a success and the
// tick-counted scenes (the cat at the gift, asking about Santa, the friends at the door, the
// cheer, the cookie plate, thinking before the chimney, the door bell).

import { g } from '../../../game/globals';
import {
  heroineTo,
  playInto,
  playSound,
  sceneClip,
  showLevelup,
  showThought,
  stopHandle,
  waitAgain,
  type HappyRule,
  type LevelRules,
  type SequenceEntry,
} from '../kit';
import { showHint } from './wishes';

function friendsTo(frame: number): void {
  sceneClip('girl')?.gotoAndStop(frame);
  sceneClip('boy')?.gotoAndStop(frame);
}

/** Tested in this order once the pause has lasted 60 ticks; each label shows only in its own pause. */
const happyRules: readonly HappyRule[] = [
  {
    clip: 'baby',
    label: 'laugh',
    act: () => {
      stopHandle('laughSND');
      heroineTo('normal6');
      showHint('takeGift1');
    },
  },
  {
    clip: 'baby1',
    label: 'clap1',
    act: () => {
      stopHandle('clapSND');
      heroineTo('normal');
      g.loopCnt = 0;
      g.isCan6 = true;
    },
  },
  {
    clip: 'baby2',
    label: 'laugh',
    act: () => {
      stopHandle('laughSND');
      heroineTo('normal');
      g.loopCnt = 0;
      g.isCan2 = true;
    },
  },
  {
    // Everybody laughed together: the level is over.
    clip: 'baby2',
    label: 'endLaugh',
    ends: true,
    act: () => {
      stopHandle('laughSND');
      showLevelup();
    },
  },
];

const sequences: Record<1 | 2 | 3 | 4 | 5 | 6 | 7, readonly SequenceEntry[]> = {
  // The cat runs in and opens the wrapped gift; its own animation then shocks the heroine.
  1: [
    {
      at: 10,
      act: () => {
        const cat = sceneClip('cat');
        cat?.gotoAndStop('runAnim');
        playInto('jumpSND', 'jumpSound');
        if (cat) cat.visible = true;
      },
    },
    { at: 30, act: () => sceneClip('cat')?.gotoAndStop('breakAnim') },
  ],
  // She looks round, then asks when Santa will come.
  2: [
    {
      at: 40,
      act: () => {
        heroineTo('watch');
        playInto('watchSND', 'watchSound');
      },
    },
    { at: 120, act: () => heroineTo('askAnim') },
  ],
  // The friends wave and say hello at the open door.
  3: [
    { at: 20, act: () => friendsTo(1) },
    {
      at: 35,
      act: () => {
        friendsTo(2);
        sceneClip('bubble1')?.gotoAndPlay(1);
      },
    },
    {
      at: 40,
      act: () => {
        playSound('helloSound');
        playSound('hello1Sound');
      },
    },
    {
      at: 100,
      act: () => {
        sceneClip('bubble1')?.gotoAndStop(0);
        friendsTo(0);
      },
    },
    {
      at: 115,
      act: () => {
        heroineTo('helloAnim');
        playSound('hello2Sound');
      },
    },
  ],
  // She cheers: a loop clip that ends in the wish to open the door.
  4: [
    {
      at: 20,
      act: () => {
        playInto('yeahSND', 'yeahSound', true);
        heroineTo('happy');
      },
    },
  ],
  // She thinks of the cookie plate: a thought in her bubble, raised at once and without a wish.
  5: [
    {
      at: 50,
      act: () => {
        heroineTo('thinkAnim1');
        showThought('cookiePlate');
        waitAgain();
      },
    },
  ],
  6: [
    {
      at: 25,
      act: () => {
        heroineTo('diffThink');
        waitAgain();
      },
    },
  ],
  // The bell rings and the friends wait behind the closed doors; the cheer follows.
  7: [
    {
      at: 30,
      act: () => {
        heroineTo('normal');
        waitAgain();
        sceneClip('bell')?.gotoAndPlay(1);
        playInto('bellSND', 'bellSound');
        for (const f of ['girl', 'boy']) {
          const c = g.currentStep?.child(f);
          if (c) c.visible = true;
        }
        g.isCan4 = true;
      },
    },
  ],
};

export const level1Happy: Pick<LevelRules<1>, 'happyRules' | 'sequences'> = { happyRules, sequences };
