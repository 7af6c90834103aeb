// Level 2's set-up and opening: the scene's instances named and deaf, the heroine seated with
// her pets, the hidden figures put away; after eight updates the heroine, the cat and the
// bunny make way for the ice play, which calls back when it ends. A happy pause, her thought
// of the cart, and then the first wish.

import type { MovieClip } from '../../../runtime/movieclip';
import { g } from '../../../game/globals';
import { clip, heroineTo, hide, playInto, resetHint, show, showThought, startHappy, stopHandle, stopAt, stopWaiting, type HappyRule } from '../kit';
import { showHint } from './wishes';

/** The scene's instances that the set-up names after themselves and makes deaf. */
export const LEVEL2_NAMES: readonly string[] = [
  'bubbleH', 'hand', 'hitPlace', 'hitPlace1', 'hitPlace2', 'hitStuff', 'newPosCat', 'hitCart', 'hitGirl', 'hitSnow',
  'Dbaby', 'Dboy', 'Dgirl', 'Dcat', 'Dbunny', 'Dhands', 'Dscoop', 'Dnose', 'Dball', 'Dball1', 'Dscarf', 'snow',
  'bubble1', 'scoop', 'scarf', 'nose', 'hands', 'icePlay', 'baby', 'baby1', 'boy', 'boy1', 'girl', 'girl1', 'snowman',
  'fCat', 'fBunny', 'cat', 'cat2', 'bunny', 'cart', 'ballStuff',
];

/** Figures that come later in the story: hidden and empty until then. */
const LATER = ['fCat', 'fBunny', 'girl1', 'boy1', 'baby1'];
/** Empty clips outside the view that nothing ever shows. */
const PLACEHOLDERS = ['cart1', 'bunny1', 'cat1'];

function clipOf(scene: MovieClip, name: string): MovieClip | undefined {
  const c = scene.child(name);
  return c && 'gotoAndStop' in c ? (c as MovieClip) : undefined;
}

/** The level-2 set-up, once the new scene is placed and its instances are named. */
export function setUp(scene: MovieClip): void {
  g.currentBaby = clipOf(scene, 'baby') ?? null;
  g.hPos1 = true;
  g.gPos1 = false;
  g.gPos2 = true;
  g.bPos1 = false;
  g.bPos2 = true;
}

/** What the start shows: the placeholders, the figures still to come and the ice play hidden. */
export function startScreen(scene: MovieClip): void {
  for (const n of [...PLACEHOLDERS, ...LATER, 'cat2', 'icePlay']) {
    const c = scene.child(n);
    if (c) c.visible = false;
  }
}

/**
 * The start poses: the heroine seated, the figures still to come and the set-aside cat empty.
 * The scene's first tick would put them back on their frame 0, so they are set again then.
 */
export function startPoses(scene: MovieClip): void {
  clipOf(scene, 'baby')?.gotoAndStop('normal1');
  for (const n of [...LATER, 'cat2']) clipOf(scene, n)?.gotoAndStop('blank');
}

/** The end of the opening count: the three players give way to the ice play. */
export function startIcePlay(): void {
  for (const c of [g.currentBaby, clip('bunny'), clip('cat')]) {
    if (!c) continue;
    c.visible = false;
    c.gotoAndStop('blank');
  }
  const play = clip('icePlay');
  if (play) {
    play.visible = true;
    play.gotoAndPlay(2);
  }
}

/** The ice play's last frame: the three come back laughing, and a happy pause begins. */
export function icePlayDone(): void {
  const play = clip('icePlay');
  play?.gotoAndStop(0);
  hide('icePlay');
  if (g.currentBaby) g.currentBaby.visible = true;
  show('bunny', 'Happy');
  show('cat', 'laugh');
  heroineTo('laugh1');
  g.hPos1 = true;
  playInto('bHappySND', 'bHappySound');
  playInto('cHappySND', 'cHappySound');
  playInto('laughSND', 'laughSound', true);
  startHappy();
}

/** After the laugh: she thinks of the cart, with no wish open, and the pets calm down. */
export const afterIcePlay: HappyRule = {
  clip: 'baby',
  label: 'laugh1',
  act: () => {
    stopHandle('laughSND');
    g.nextActionH = '';
    showThought('thinkCart');
    heroineTo('thinkAnim1');
    stopWaiting();
    stopAt('cat', 'normal');
    stopAt('bunny', 'Normal');
  },
};

/** Her thought of the cart is over: the first wish, to be carried to the cart. */
export function thinkDone1(): void {
  resetHint();
  heroineTo('normal1');
  showHint('pickMe');
}
