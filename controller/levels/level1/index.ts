// Level 1's story rules: set-up, wishes, drops and pick-ups, happy pauses, timed sequences,
// impatience cycles and sound clean-up. The set-up is here; the wish chain, the happy pauses
// with the timed sequences and the impatience tables have a module each.

import type { MovieClip } from '../../../runtime/movieclip';
import { g } from '../../../game/globals';
import { deaf, emptyRules, type LevelRules } from '../kit';
import { showHint } from './wishes';
import { level1Happy } from './happy';
import { level1Impatience } from './impatience';
import { level1Story } from './story';

/** The scene's instances that the set-up names after themselves and makes deaf. */
export const LEVEL1_NAMES: readonly string[] = [
  'bubbleH', 'hand', 'Dbaby', 'Dgirl', 'Dboy', 'Dbunny', 'Dcat', 'Dbox1', 'Dbox2', 'Dribbon', 'Dbox', 'Dpiano', 'piano',
  'Dbread', 'Dlid', 'Dcookie1', 'Dapple2', 'Dgrapes', 'Dapple', 'DrBall1', 'DbBall', 'Dcookie4', 'Dcookie3', 'Dcookie2',
  'Dapple1', 'DrBall', 'baby', 'baby1', 'baby2', 'baby3', 'baby4', 'pemmiBall', 'girl1', 'boy1', 'bunny', 'bunny1',
  'bunny2', 'bunny3', 'cat', 'cat1', 'boy', 'girl', 'door1', 'door2', 'bell', 'bread', 'cookie1', 'cookie2', 'cookie3',
  'cookie4', 'apple2', 'box11', 'box22', 'box1', 'box2', 'ribbon', 'rBall', 'rBall1', 'hitSofa', 'hitGiftPlace',
  'hitPlace1', 'hitPlace2', 'hitDoor', 'hitSofa1', 'hitBunny', 'hitBox', 'lid',
];

/** Clips the start must not show: hidden and sent to their empty state. */
const HIDDEN_BLANK = ['pemmiBall', 'girl', 'boy', 'cat', 'cat1', 'bunny1', 'bunny2', 'bunny3', 'girl1', 'boy1'];
/** Props the start must not show, left at their frame. */
const HIDDEN = ['box11', 'box22', 'rBall1', 'rBall11'];
/** The heroine's other places: hidden, empty and deaf until she is carried there. */
const OTHER_PLACES = ['baby1', 'baby2', 'baby3', 'baby4'];

function clipOf(scene: MovieClip, name: string): MovieClip | undefined {
  const c = scene.child(name);
  return c && 'gotoAndStop' in c ? (c as MovieClip) : undefined;
}

/**
 * The level-1 set-up, once the new scene is placed and its instances are named. The scene's
 * first tick puts its clips back on frame 0, so these frames do not show at the start.
 */
function setUp(scene: MovieClip): void {
  const baby = clipOf(scene, 'baby');
  g.currentBaby = baby ?? null;
  baby?.gotoAndStop('normal6');
  for (const n of OTHER_PLACES) {
    clipOf(scene, n)?.gotoAndStop('blank');
    deaf(scene.child(n));
  }
  for (const n of HIDDEN_BLANK) clipOf(scene, n)?.gotoAndStop('blank');
}

/** What the start shows: the heroine, the rest out of sight. */
function startScreen(scene: MovieClip): void {
  for (const n of [...OTHER_PLACES, ...HIDDEN_BLANK, ...HIDDEN]) {
    const c = scene.child(n);
    if (c) c.visible = false;
  }
}

export const level1: LevelRules<1> = {
  ...emptyRules(1),
  names: LEVEL1_NAMES,
  setUp,
  startScreen,
  firstWish: () => {
    g.currentBaby?.gotoAndStop('normal6');
    showHint('wantPiano');
  },
  // While she places the gifts under the tree she goes on waiting for the second one.
  keepsWaiting: ['wantGift1', 'wantGift2'],
  happyLength: 60,
  ...level1Story,
  ...level1Happy,
  ...level1Impatience,
};
