// Level 3's story rules: set-up, wishes, drops and pick-ups, happy pauses, timed sequences,
// impatience cycles and sound clean-up. The set-up, opening, first wish and bubbles are here;
// the wish chain, the happy pauses with the timed sequences and the impatience tables have a
// module each.

import type { MovieClip } from '../../../runtime/movieclip';
import { g } from '../../../game/globals';
import { emptyRules, live, type LevelRules } from '../kit';
import { showHint } from './wishes';
import { level3Happy } from './happy';
import { level3Impatience } from './impatience';
import { level3Story } from './story';

/**
 * The scene's instances that the set-up names after themselves and makes deaf: all the level
 * uses but the candles (the heroine's lighting reaches them by name) and the window
 * episode's own children.
 */
export const LEVEL3_NAMES: readonly string[] = [
  // the heroine's three places and the window episode
  'baby1', 'baby', 'baby2', 'window',
  // switched props
  'table', 'tree1', 'window1', 'chair',
  // items she asks for, and those nobody picks
  'lighter', 'tree', 'cake', 'f1', 'f2', 'f3', 'pop4', 'gift', 'santa', 'cream',
  'bowl', 'bread', 'cookie1', 'cookie2', 'cookie3', 'cookie4', 'pop1', 'pop2', 'pop3',
  // drag twins, the unused ones included
  'Dbaby', 'Dlighter', 'Dtree', 'Dcake', 'Df1', 'Df2', 'Df3', 'Dpop4', 'Dgift', 'Dsanta', 'Dcream', 'Dball',
  'Dbowl', 'Dbread', 'Dcookie1', 'Dcookie2', 'Dcookie3', 'Dcookie4', 'Dpop1', 'Dpop2', 'Dpop3',
  // hit zones
  'hit', 'hitChair', 'hitTree', 'hitWindow', 'hitWindow1', 'hitBaby', 'hitGirl', 'hitIceBall',
  // bubbles, the pointing hand, the drag pointer
  'bubbleH', 'bubble1', 'hand', 'bigHand',
];

/** The level-3 set-up: she sits at the table, thinking. */
function setUp(scene: MovieClip): void {
  // Her label is left alone: she shows her first, unlabelled seated frame.
  g.currentBaby = (scene.child('baby1') as MovieClip | undefined) ?? null;
  // Undone by the scene's first tick, which puts its clips back on frame 0.
  (scene.child('table') as MovieClip | undefined)?.gotoAndStop(1);
}

/** What the start shows: her at the table, the rest waiting out of sight. */
function startScreen(scene: MovieClip): void {
  // While she sits, her own clip draws the table.
  for (const n of ['baby', 'baby2', 'window', 'tree1', 'table']) {
    const c = scene.child(n);
    if (c) c.visible = false;
  }
}

export const level3: LevelRules<3> = {
  ...emptyRules(3),
  names: LEVEL3_NAMES,
  setUp,
  startScreen,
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
  ...level3Story,
  ...level3Happy,
  ...level3Impatience,
};
