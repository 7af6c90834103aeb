// Level 4's set-up and opening: the instances the set-up names and locks, the start poses,
// where the heroine's bubble stands at her places, and the opening up to her first carried
// wish (her talk about Santa, the door opened on nobody, her wish to go to the sofa).

import type { MovieClip } from '../../../runtime/movieclip';
import { g } from '../../../game/globals';
import {
  clip,
  handAt,
  heroinePlacer,
  heroineTo,
  live,
  obj,
  playInto,
  playSound,
  resetHint,
  type BubblePlace,
  type LevelRules,
} from '../kit';
import { showHint, silentStep, wish } from './wishes';

/** The scene's instances that the set-up names after themselves and makes deaf, children too. */
export const LEVEL4_NAMES: readonly string[] = [
  'bubbleH', 'hand', 'bubble1', 'bubble2', 'bubble3', 'bubble4', 'wishBubble', 'hitSofa', 'hitDoll', 'hitPlace1',
  'hitPlaceDance3', 'hitPlace3', 'hitPlaceDance1', 'hitPlace', 'hitPlaceDance', 'hitMusic', 'hitPlace2', 'hitPlaceDance2',
  'hitPlaceGift1', 'hitPlaceDance4', 'hitPlace4', 'hitPlaceGift', 'Dgirl', 'Dboy', 'Dbaby', 'Dbunny', 'Dcat', 'Dcake',
  'Djuice', 'Ddoll', 'Dgift1', 'Dgift2', 'Dgift3', 'Dgift4', 'Dgrapes', 'Dapple', 'Dapple1', 'Dapple2', 'baby', 'baby1',
  'baby2', 'baby3', 'girl', 'boy', 'girl1', 'boy1', 'santa', 'santa1', 'gift1', 'gift2', 'gift3', 'gift4', 'finalMc',
  'cat', 'cat1', 'bunny1', 'juice', 'juice1', 'juice2', 'cake', 'apple', 'apple1', 'apple2', 'doll1', 'bag', 'door',
];

/** Hidden at the start, at their first frame. */
const HIDDEN = ['doll1', 'bag', 'cat1', 'bunny1', 'gift1', 'gift2', 'gift3', 'gift4', 'finalMc'];
/** Hidden at the start and sent to their empty state. */
const HIDDEN_BLANK = ['santa1', 'santa', 'baby1', 'baby2', 'baby3', 'girl1', 'boy1'];

/**
 * Where the heroine's bubble stands, in the order of the story. The scene places it mirrored,
 * so a horizontal scale of 1 keeps it mirrored and -1 shows it unmirrored; beside Santa, when
 * she asks for attention, it moves and keeps its scale.
 */
export const BUBBLE_AT = {
  start: { x: 412.8, y: 87.7, scaleX: 1 },
  sofa: { x: 283.1, y: 215, scaleX: -1 },
  chimney: { x: 410.1, y: 76.85, scaleX: 1 },
  santaCalls: { x: 440, y: 96, scaleX: -1 },
  attention: { x: 423.1, y: 72.3 },
  dance: { x: 217.85, y: 127.75, scaleX: 1 },
} satisfies Record<string, BubblePlace>;

/** Sets the heroine down at one of her four places (start, sofa, fireplace, beside Santa). */
export const placeHeroine = heroinePlacer({
  flags: ['hPos1', 'hPos2', 'hPos3', 'hPos4'],
  bubbleAt: { hPos2: BUBBLE_AT.sofa, hPos3: BUBBLE_AT.chimney },
});

function setScreen(scene: MovieClip): void {
  const c = (n: string) => scene.child(n) as MovieClip | undefined;
  c('baby')?.gotoAndStop('normal');
  for (const n of HIDDEN) {
    const o = scene.child(n);
    if (o) o.visible = false;
  }
  for (const n of HIDDEN_BLANK) {
    const o = c(n);
    if (!o) continue;
    o.visible = false;
    o.gotoAndStop('blank');
  }
  // both eat at the table from the start
  c('girl')?.gotoAndStop('cakeAnim');
  c('boy')?.gotoAndStop('cakeAnim');
}

function setUp(scene: MovieClip): void {
  g.currentBaby = (scene.child('baby') as MovieClip | undefined) ?? null;
  // the bunny takes taps from the start; no rule answers one before its gift wish
  const bunny = scene.child('bunny') as MovieClip | undefined;
  if (bunny) {
    bunny.name = 'bunny';
    bunny.mouseEnabled = true;
    bunny.mouseChildren = false;
  }
  setScreen(scene);
  g.hPos1 = true;
  // the friends at the table react while they wait, whichever way the level was reached
  g.gPos1 = true;
  g.bPos1 = true;
}

/** The door opened on nobody: the empty doorway at tick 15, her "nobody there" at tick 80. */
const doorSequence: NonNullable<LevelRules['sequences'][2]> = [
  {
    at: 15,
    act: () => {
      clip('door')?.gotoAndStop(3);
      heroineTo('watch');
      playInto('watchSND', 'watchSound');
    },
  },
  {
    at: 80,
    act: () => {
      heroineTo('notThereAnim');
      g.loopCnt = 0;
      g.isCan2 = false;
    },
  },
];

/** The tap on the front door, while the hand points at it and it is shut. */
const doorTap: LevelRules['pickUps'][string] = [
  {
    when: () => wish('openDoor') && handAt(4) && [0, 1].includes(clip('door')?.currentFrame ?? -1),
    act: () => {
      resetHint();
      playSound('doorOpenSound');
      heroineTo('normal');
      g.loopCnt = 0;
      g.isCan2 = true;
      clip('door.door1')?.gotoAndPlay(1);
      clip('door.door2')?.gotoAndPlay(1);
    },
  },
];

export const level4SetUp: Pick<LevelRules<4>, 'names' | 'setUp' | 'startPoses' | 'firstWish' | 'bubbleChannels' | 'happyLength'> & {
  pickUps: LevelRules['pickUps'];
  sequences: LevelRules['sequences'];
  callbacks: LevelRules['callbacks'];
} = {
  names: LEVEL4_NAMES,
  setUp,
  startPoses: setScreen,
  // The level opens on Santa: her talk about him, and no wish yet.
  firstWish: () => {
    const baby = clip('baby');
    if (baby) g.currentBaby = baby;
    heroineTo('santaAnim');
  },
  // Every friend and pet has a wish bubble here.
  bubbleChannels: ['H', '1', '2', '3', '4'],
  happyLength: 80,
  pickUps: { door: doorTap },
  sequences: { 2: doorSequence },
  callbacks: {
    // Her talk ends: she waits for the door to be opened.
    santaDone_Level4: () => {
      heroineTo('normal');
      silentStep('openDoor', 4);
      live(obj('door'));
    },
    // Nobody at the door: she wishes to be carried to the sofa.
    pemmiAsked: () => {
      heroineTo('normal');
      showHint('pickMe');
    },
  },
};
