// The wish chains of the levels as a player plays them, for the playthroughs (headless and in
// Chromium): which wish to wait for, and what to tap then.

import type { FriendWish, HeroineWish } from '../../game/globals';

/**
 * One wish of the chain: shown in the bubble, or silent (only the pointing hand shows it); a
 * wish shown in the bubble may also wait for the hand to point at its target.
 */
export interface Wish {
  wish: HeroineWish | FriendWish;
  /** The pointing hand's frame: of a silent wish, or, with `bubble`, the one the bubble waits with. */
  hand?: number;
  bubble?: true;
  /** Whose wish it is: the heroine's (left out), or a friend's or pet's in their own bubble (1 girl, 2 boy, 3 cat, 4 bunny). */
  channel?: '1' | '2' | '3' | '4';
  /** The picture the bubble shows, where it is not the wish's own (the hint has no frame for the wish). */
  picture?: string;
  /** Taps, in order: what to pick up (or the zone or character to tap), then where to drop it. */
  taps: string[];
  /** A screenshot once the wish is up (the Chromium playthrough takes them). */
  shot?: string;
}

export const LEVEL1_PLAY: readonly Wish[] = [
  { wish: 'wantPiano', taps: ['piano', 'baby'], shot: 'first-wish' },
  { wish: 'putPiano', hand: 2, taps: ['hitBox'] },
  { wish: 'wantLid', taps: ['lid', 'baby'] },
  { wish: 'closeBox', hand: 2, taps: ['hitBox'] },
  { wish: 'wantRibbon', taps: ['ribbon', 'baby'] },
  { wish: 'tieRibbon', hand: 3, taps: ['hitBox'] },
  { wish: 'takeGift1', taps: ['box1', 'baby'] },
  { wish: 'takeGift2', taps: ['box2', 'baby'] },
  { wish: 'pickMe', taps: ['baby', 'hitPlace1'], shot: 'both-gifts' },
  { wish: 'wantGift2', taps: ['baby1', 'hitGiftPlace'], shot: 'under-the-tree' },
  { wish: 'wantGift1', taps: ['baby1', 'hitGiftPlace'] },
  { wish: 'wantCat', taps: ['cat', 'baby1'], shot: 'the-cat' },
  { wish: 'packGift', hand: 4, taps: ['baby1'] },
  { wish: 'takeMe', taps: ['baby1', 'hitSofa'] },
  { wish: 'wantBread', taps: ['bread', 'baby2'], shot: 'on-the-sofa' },
  { wish: 'pickMeUp', taps: ['baby2', 'hitPlace2'] },
  { wish: 'wantRball', taps: ['rBall', 'baby3'], shot: 'in-the-chimney' },
  { wish: 'takeMe1', taps: ['baby3', 'hitPlace1'] },
  { wish: 'wantBball', taps: ['bunny2', 'baby1'], shot: 'the-bunny' },
  { wish: 'wantBunny1', taps: ['bunny2', 'baby1'] },
  { wish: 'wantRball1', taps: ['rBall1', 'baby1'] },
  { wish: 'wannaSee', taps: ['baby1', 'hitPlace2'] },
  { wish: 'wannaSit', taps: ['baby4', 'hitSofa'], shot: 'beside-the-chimney' },
  { wish: 'openDoor', taps: ['hitDoor'], shot: 'the-bell' },
  { wish: 'wantBoy', taps: ['boy', 'hitSofa1'], shot: 'the-friends' },
  { wish: 'wantGirl', taps: ['girl', 'hitSofa1'] },
];

/** One snowball: the scoop to the heroine, then the tap on the dug pile. */
const SNOWBALL: readonly Wish[] = [
  { wish: 'wantScoop', taps: ['scoop', 'baby'] },
  { wish: 'makeBall', hand: 14, taps: ['hitStuff'] },
];

export const LEVEL2_PLAY: readonly Wish[] = [
  { wish: 'pickMe', taps: ['baby', 'hitCart'], shot: 'first-wish' },
  { wish: 'comeBunny', taps: ['bunny', 'hitCart'], shot: 'on-the-cart' },
  { wish: 'comeCat', taps: ['cat', 'hitCart'] },
  { wish: 'clickCart', hand: 5, taps: ['cart'], shot: 'ready-to-ride' },
  { wish: 'wannaStand', taps: ['hitPlace', 'hitPlace1'], shot: 'after-the-ride' },
  { wish: 'wantCat', taps: ['fCat', 'hitPlace2'] },
  { wish: 'wantBunny', taps: ['fBunny', 'hitPlace2'] },
  { wish: 'wannaSit', taps: ['baby'], shot: 'the-pets-play' },
  { wish: 'wannaTouch', taps: ['baby', 'hitSnow'] },
  { wish: 'canTouch', taps: ['baby1'], shot: 'the-friends-snowman' },
  { wish: 'wantToMake', taps: ['baby1', 'hitPlace1'] },
  { wish: 'wantFriends', hand: 10, bubble: true, taps: ['girl', 'hitGirl'] },
  { wish: 'wantFriends', hand: 12, bubble: true, taps: ['boy', 'hitGirl'] },
  { wish: 'wantScoop', taps: ['scoop', 'baby'], shot: 'the-scoop' },
  { wish: 'makeBall', hand: 14, taps: ['hitStuff'], shot: 'the-pile' },
  { wish: 'pickBall', taps: ['ballStuff', 'boy1'] },
  // The cat jumps on the second ball; the heroine sets it aside and makes the ball again.
  ...SNOWBALL,
  { wish: 'pickCat', taps: ['cat'], shot: 'the-broken-ball' },
  ...SNOWBALL,
  { wish: 'pickBall1', taps: ['ballStuff', 'girl1'] },
  { wish: 'wantHand', taps: ['hands', 'baby'], shot: 'two-balls' },
  { wish: 'wantNose', taps: ['nose', 'baby'] },
  { wish: 'makeEye', taps: ['baby'] },
  { wish: 'wantScarf', taps: ['scarf', 'baby'], shot: 'the-scarf' },
];

export const LEVEL3_PLAY: readonly Wish[] = [
  { wish: 'pickMe1', taps: ['hit', 'hitTree'], shot: 'off-the-chair' },
  { wish: 'fr_lighter', taps: ['lighter', 'baby'], shot: 'at-the-tree' },
  { wish: 'wannaDecorate', taps: ['baby', 'hitChair'], shot: 'candles-lit' },
  { wish: 'wantTree', taps: ['tree', 'hit'] },
  { wish: 'wantCake', taps: ['cake', 'hit'], shot: 'the-cake-stand' },
  { wish: 'wantF1', taps: ['f1', 'hit'] },
  { wish: 'takeMe', taps: ['hit', 'hitWindow'] },
  { wish: 'wantBall', taps: ['hitIceBall', 'hitBaby'], shot: 'the-friends' },
  { wish: 'wantBall1', channel: '1', taps: ['hitIceBall', 'hitGirl'], shot: 'the-girls-wish' },
  { wish: 'wannaSit', taps: ['baby2', 'hitChair'], shot: 'by-the-window' },
  { wish: 'wantF2', taps: ['f2', 'hit'] },
  { wish: 'wantF3', taps: ['f3', 'hit'] },
  { wish: 'takeWindow', taps: ['hit', 'hitWindow'], shot: 'after-the-wind' },
  { wish: 'fr_window', taps: ['hitWindow1'] },
  { wish: 'takeTree', taps: ['baby2', 'hitTree'], shot: 'window-shut' },
  { wish: 'fr_lighter', taps: ['lighter', 'baby'] },
  { wish: 'wannaDecorate', taps: ['baby', 'hitChair'] },
  { wish: 'wantPop4', taps: ['pop4', 'hit'] },
  { wish: 'fr_wantGift', taps: ['gift', 'hit'] },
  { wish: 'wantSanta', taps: ['santa', 'hit'] },
  { wish: 'wantCream', taps: ['cream', 'hit'], shot: 'the-last-decoration' },
];

export const LEVEL4_PLAY: readonly Wish[] = [
  { wish: 'openDoor', hand: 4, taps: ['door'], shot: 'first-wish' },
  { wish: 'pickMe', taps: ['baby', 'hitSofa'], shot: 'nobody-at-the-door' },
  { wish: 'wantCake', taps: ['cake', 'baby1'], shot: 'on-the-sofa' },
  { wish: 'wantJuice', channel: '2', taps: ['juice', 'boy'] },
  { wish: 'wantJuice', channel: '1', taps: ['juice1', 'girl'] },
  { wish: 'wantJuice', taps: ['juice2', 'baby1'] },
  { wish: 'takeMe', taps: ['baby1', 'hitPlace'] },
  { wish: 'sitSanta', hand: 5, taps: ['santa'], shot: 'santa-came' },
  { wish: 'fr_wantGift', taps: ['baby2'] },
  { wish: 'fr_wantGift', channel: '1', taps: ['girl', 'hitPlace1'], shot: 'the-queue' },
  { wish: 'fr_wantGift', channel: '2', taps: ['boy', 'hitPlace2'] },
  { wish: 'fr_wantGift', channel: '3', taps: ['cat', 'hitPlace3'] },
  { wish: 'fr_wantGift', channel: '4', taps: ['bunny', 'hitPlace4'] },
  { wish: 'giveGiftToGirl', hand: 11, taps: ['santa'] },
  { wish: 'giveGiftToCat', hand: 11, taps: ['santa'] },
  { wish: 'wantBhav', taps: ['baby3', 'hitSofa'], shot: 'passed-over' },
  { wish: 'giveGiftToBunny', hand: 11, taps: ['santa'] },
  { wish: 'takeGiftForPemmi', hand: 11, taps: ['santa'] },
  // Raised in the bubble, which is left on the picture of her last wish, and the hand points at Santa.
  { wish: 'giveGiftToPemmi', hand: 11, bubble: true, picture: 'wantBhav', taps: ['santa'] },
  { wish: 'giveBox', hand: 12, taps: ['santa1'], shot: 'her-gift' },
  { wish: 'openGift', picture: 'wantBhav', taps: ['baby1'] },
  { wish: 'placeGift', taps: ['hitDoll', 'hitPlaceGift'], shot: 'the-doll' },
  { wish: 'wantDance', taps: ['baby1', 'hitPlaceDance'] },
  { wish: 'wantMusic', taps: ['hitMusic'], shot: 'everybody-came' },
];

/**
 * What the levels before a level leave in the game's globals, beyond what a new game holds, by
 * the time its instruction screen shows. The Chromium playthrough plays each level in a page of
 * its own, so they run side by side: it enters a level from the level-up panel of the one before,
 * with these set on its instruction screen. The headless playthrough checks that a level so
 * entered is the one that play reaches.
 */
export const LEVEL_STARTS: Readonly<Record<2 | 3 | 4, Readonly<Record<string, string | number | boolean>>>> = {
  2: { pos1: false, pos3: true, nextActionH: 'wantGirl', bubbleCntH: 1, thinkCnt: 2 },
  3: {
    pos1: false, pos3: true, hPos1: true, gPos1: false, gPos2: true, bPos1: false, bPos2: true,
    nextActionH: 'wantScarf', bubbleCntH: 1, playFlag: true, thinkCnt: 2, rabbitCnt: 4, catFlag: true,
  },
  4: {
    pos1: false, pos2: true, gPos2: true, bPos2: true, nextActionH: 'wantCream', bubbleCntH: 1,
    isWaitingH: true, waitingTimeH: 9, nextAction1: 'wantBall1', bubbleCnt1: 1, loopCnt: 3,
    playFlag: true, candleCnt: 2, thinkCnt: 2, rabbitCnt: 4, catFlag: true,
  },
};
