// Level 4's wish chain: what each bubble enables, the drops and pick-ups in the order a press
// tests them, and the story callbacks the party-room animations call. After the door opened on
// nobody (setUp.ts) she goes to the sofa for cake and juice, watches the chimney, Santa rings
// and comes in; she queues with her friends and pets, is passed over, comforted on the sofa and
// gets her own gift from a standing Santa; the doll goes by the tree and everybody dances.

import type { MovieClip } from '../../../runtime/movieclip';
import { g, type FriendWish, type HandWish } from '../../../game/globals';
import {
  bubbleTo,
  carry,
  clip,
  deaf,
  handAt,
  handTo,
  heroineTo,
  hide,
  isCarried,
  liftFriend,
  live,
  obj,
  parkAndReset,
  pickHeroine,
  playInto,
  playSound,
  pressInside,
  ready,
  removeDragObject,
  resetHint,
  show,
  startHappy,
  stopAt,
  stopBabyExpSound,
  stopHandle,
  zoneDrop,
  type DropChecker,
  type LevelRules,
  type PickUpExtra,
  type Rule,
} from '../kit';
import { showHint, showHintG, wish } from './wishes';
import { BUBBLE_AT, placeHeroine } from './setUp';

// ---- Small steps of this level ----

/** A wish shown by the pointing hand alone; in this level such a wish leaves her impatience as it is. */
function pointAt(w: HandWish<4>, handFrame: number): void {
  g.nextActionH = w;
  handTo(handFrame);
}

/** The heroine's impatience off, its count back at 0. */
function calmHeroine(): void {
  g.isWaitingH = false;
  g.waitingTimeH = 0;
}

/** Makes a scene child live, its parts deaf, so a press reports the child itself. */
function liveWhole(name: string): void {
  const o = obj(name);
  if (!o) return;
  live(o);
  (o as MovieClip).mouseChildren = false;
}

type Friend = '1' | '2' | '3' | '4';
const BUBBLE: Record<Friend, string> = { '1': 'bubble1', '2': 'bubble2', '3': 'bubble3', '4': 'bubble4' };

const friendWish = <C extends Friend>(c: C, w: FriendWish<4, C>): boolean => g[`nextAction${c}`] === w;
const friendReady = (c: Friend): boolean => clip(BUBBLE[c])?.currentLabel === 'canAct';

/** A friend's or pet's wish; the girl's and the boy's can start their impatience from 0 or go on counting. */
function askFriend<C extends Friend>(c: C, w: FriendWish<4, C>, wait?: 'fromZero' | 'counting'): void {
  // the channel's wish, of that channel's own list
  (g as Record<`nextAction${Friend}`, string>)[`nextAction${c}`] = w;
  g[`showBubble${c}`] = true;
  if (!wait) return;
  g[`isWaiting${c}`] = true;
  if (wait === 'fromZero') g[`waitingTime${c}`] = 0;
}

/** A friend's wish is met: their bubble goes away and their wait is over. */
function friendDone(c: '1' | '2'): void {
  g[`nextAction${c}`] = '';
  stopAt(BUBBLE[c], 0);
  g[`waitingTime${c}`] = 0;
  g[`isWaiting${c}`] = false;
}

/** Santa's bag shows again, one gift emptier. */
function bagOneOn(): void {
  const bag = clip('bag');
  if (!bag) return;
  bag.visible = true;
  bag.gotoAndStop(bag.currentFrame + 1);
}

const clockTo = (label: string): void => clip('clock.clockHand')?.gotoAndStop(label);
const radioTo = (frame: number): void => clip('chimney.radio')?.gotoAndStop(frame);

/** The finale clip one frame on: standing, dancing, cheering. */
export function finaleOneOn(): void {
  const f = clip('finalMc');
  f?.gotoAndStop(f.currentFrame + 1);
}

/** The queue before Santa: once the heroine and both friends stand there, the cat wishes to come. */
function checkPpl(): void {
  if (g.pplCnt !== 3) return;
  askFriend('3', 'fr_wantGift');
  liveWhole('cat');
}

function queued(): void {
  g.pplCnt++;
  checkPpl();
}

// ---- Bubble ready: what each heroine wish enables at "canAct" ----

const bubbleReady: LevelRules<4>['bubbleReady'] = {
  pickMe: () => live(obj('baby')),
  wantCake: () => live(obj('cake')),
  takeMe: () => live(obj('baby1')),
  fr_wantGift: () => handTo(6),
  placeGift: () => {
    handTo(2);
    live(obj('hitDoll'));
  },
  wantMusic: () => {
    handTo(15);
    live(obj('hitMusic'));
  },
};

// ---- Drops, in the order a press tests them ----

/** Set down on the sofa: for the cake first, later to be comforted. */
function onSofa(): void {
  placeHeroine('baby1', 'hPos2', 'normal', { live: false });
  g.waitingTimeH = 0;
  g.loopCnt = 0;
}

const heroineDrops: DropChecker = {
  carried: 'Dbaby',
  rules: [
    zoneDrop({ wish: 'pickMe', zone: 'hitSofa' }, () => {
      onSofa();
      clockTo('fr_1');
      showHint('wantCake');
    }),
    zoneDrop({ wish: 'wantBhav', zone: 'hitSofa' }, () => {
      onSofa();
      heroineTo('sobbing');
      playInto('sobbingSND', 'sobbingSound', true);
      g.isWaitingH = false;
      pointAt('giveGiftToBunny', 11);
      liveWhole('santa');
    }),
    zoneDrop({ wish: 'takeMe', zone: 'hitPlace' }, () => {
      placeHeroine('baby2', 'hPos3', 'lookAnim', { live: false });
      stopAt('boy', 'normal1');
      stopAt('girl', 'normal1');
      g.waitingTimeH = 0;
      g.isWaitingH = false;
    }),
    zoneDrop({ wish: 'wantDance', zone: 'hitPlaceDance' }, () => {
      placeHeroine('baby3', 'hPos4', 'normal', { live: false, zeroLoop: true });
      g.isCan4 = true;
      g.waitingTimeH = 0;
      bubbleTo(BUBBLE_AT.dance);
    }),
  ],
};

/** The girl (1) or the boy (2) set down at their place before Santa: their wait is over, their place flag set again. */
function queueDrop(c: '1' | '2', who: 'girl' | 'boy', then?: () => void): DropChecker {
  const place = `hitPlace${c}`;
  return {
    carried: c === '1' ? 'Dgirl' : 'Dboy',
    rules: [
      {
        when: (p) => friendWish(c, 'fr_wantGift') && pressInside(place, p),
        act: () => {
          removeDragObject();
          deaf(obj(place));
          show(`${who}1`, 'normal');
          friendDone(c);
          handTo(0);
          g[c === '1' ? 'gPos1' : 'bPos1'] = true;
          then?.();
          queued();
        },
      },
    ],
  };
}

/** Items given to the heroine: a press on any of her clips, tested against the one she sits in. */
const onBabyClick: DropChecker = {
  landsOn: ['baby', 'baby1', 'baby2', 'baby3'],
  rules: [
    {
      when: (p) => isCarried('Dcake') && g.hPos2 && wish('wantCake') && ready() && pressInside('baby1', p),
      act: () => {
        parkAndReset();
        g.loopCnt = 0;
        stopHandle('eatSND');
        stopAt('baby1', 'cakeAnim');
        stopAt('boy', 'normal');
        stopAt('girl', 'normal');
        clockTo('fr_2');
      },
    },
  ],
};

/** The cat (3) or the bunny (4) set down at its place before Santa: its wish is met, then the next step. */
function petQueued(c: '3' | '4', pet: 'cat' | 'bunny', then: () => void): Rule {
  const place = `hitPlace${c}`;
  return {
    when: (p) => isCarried(c === '3' ? 'Dcat' : 'Dbunny') && friendWish(c, 'fr_wantGift') && pressInside(place, p),
    act: () => {
      removeDragObject();
      deaf(obj(place));
      show(`${pet}1`);
      g[`nextAction${c}`] = '';
      then();
    },
  };
}

/** A glass for the boy or the girl: they drink, and the next drinker wishes. */
function friendDrinks(c: '1' | '2', who: 'girl' | 'boy', then: () => void): Rule {
  return {
    when: (p) => isCarried('Djuice') && friendWish(c, 'wantJuice') && friendReady(c) && pressInside(who, p),
    act: () => {
      removeDragObject();
      stopAt(who, 'juiceAnim');
      handTo(0);
      friendDone(c);
      then();
    },
  };
}

const zoneDrops: readonly Rule[] = [
  zoneDrop({ twin: 'Ddoll', wish: 'placeGift', zone: 'hitPlaceGift' }, () => {
    show('doll1');
    g.nextActionH = '';
    handTo(0);
    showHint('wantDance');
  }),
  petQueued('3', 'cat', () => {
    handTo(0);
    askFriend('4', 'fr_wantGift');
  }),
  petQueued('4', 'bunny', () => {
    pointAt('giveGiftToGirl', 11);
    live(obj('santa'));
    g.isWaitingH = false;
    g.isWaiting1 = false;
    g.isWaiting2 = false;
  }),
  {
    when: (p) => isCarried('Djuice') && wish('wantJuice') && ready() && pressInside('baby1', p),
    act: () => {
      parkAndReset();
      g.loopCnt = 0;
      stopAt('baby1', 'juiceAnim');
    },
  },
  friendDrinks('2', 'boy', () => askFriend('1', 'wantJuice', 'fromZero')),
  friendDrinks('1', 'girl', () => showHint('wantJuice')),
];

// ---- Pick-ups and taps, by the tapped instance's name ----

/** A glass goes to the first drinker whose bubble is up: the boy, then the girl, then the heroine. */
function pickGlass(glass: string): Rule {
  return {
    when: () => drinker() !== null,
    act: (p) => {
      const who = drinker()!;
      carry('Djuice', glass, p);
      liveWhole(who);
    },
  };
}

function drinker(): 'boy' | 'girl' | 'baby1' | null {
  if (friendWish('2', 'wantJuice') && friendReady('2')) return 'boy';
  if (friendWish('1', 'wantJuice') && friendReady('1')) return 'girl';
  if (wish('wantJuice') && ready()) return 'baby1';
  return null;
}

/** Santa's taps while the hand points at him: each hands one gift on (the hand-outs run by themselves). */
const SANTA_GIVES: Record<string, () => void> = {
  giveGiftToGirl: () => stopAt('girl1', 'goAhead'),
  giveGiftToCat: () => stopAt('cat1', 'goAhead'),
  giveGiftToBunny: () => {
    heroineTo('sobbing');
    stopAt('bunny1', 'goAhead');
  },
  takeGiftForPemmi: () => {
    hide('bag');
    stopAt('santa', 'giftAnim');
  },
  giveGiftToPemmi: () => {
    const santa = clip('santa');
    santa?.gotoAndStop('blank');
    hide('santa');
    hide('bag');
    show('santa1', 'appearAnim');
    clip('santa1.innerSanta')?.gotoAndPlay(1);
  },
};

/** A friend or pet wishing to queue: carried to their place before Santa. */
function pickQueuer(c: Friend, who: string, twin: string, then: () => void): Rule {
  return {
    when: () => friendWish(c, 'fr_wantGift') && friendReady(c),
    act: (p) => {
      carry(twin, who, p);
      stopAt(who, 'blank');
      then();
    },
  };
}

const pickUps: LevelRules['pickUps'] = {
  baby: [
    {
      when: () => wish('pickMe') && ready(),
      act: (p) => {
        carry('Dbaby', 'baby', p);
        stopAt('baby', 'blank');
      },
    },
  ],
  cake: [
    {
      when: () => wish('wantCake') && ready(),
      act: (p) => {
        carry('Dcake', null, p);
        live(obj('baby1'));
      },
    },
  ],
  juice: [pickGlass('juice')],
  juice1: [pickGlass('juice1')],
  juice2: [pickGlass('juice2')],
  baby1: [
    {
      when: () => wish('openGift') && handAt(2),
      act: () => {
        resetHint();
        stopBabyExpSound();
        stopAt('baby1', 'openAnim');
      },
    },
    { when: () => wish('takeMe') && ready(), act: (p) => pickHeroine(p, 'baby1', 'hPos2', 0, 3, 'hitPlace') },
    { when: () => wish('wantDance') && ready(), act: (p) => pickHeroine(p, 'baby1', 'hPos2', 0, 16, 'hitPlaceDance') },
  ],
  santa: [
    {
      when: () => wish('sitSanta') && handAt(5),
      act: () => {
        resetHint();
        heroineTo('normal');
        stopAt('santa', 'fr_d3');
        show('bag');
      },
    },
    {
      when: () => Object.hasOwn(SANTA_GIVES, g.nextActionH) && handAt(11),
      act: () => {
        const give = SANTA_GIVES[g.nextActionH]!;
        resetHint();
        g.nextActionH = '';
        give();
      },
    },
  ],
  baby2: [
    {
      when: () => wish('fr_wantGift') && ready(),
      act: () => {
        resetHint();
        stopBabyExpSound();
        const baby2 = clip('baby2');
        baby2?.gotoAndStop('blank');
        hide('baby2');
        placeHeroine('baby3', 'hPos4', 'normal', { live: false });
        showHintG('fr_wantGift');
        liveWhole('girl');
        queued();
      },
    },
  ],
  girl: [pickQueuer('1', 'girl', 'Dgirl', () => {})],
  boy: [pickQueuer('2', 'boy', 'Dboy', () => {})],
  cat: [
    pickQueuer('3', 'cat', 'Dcat', () => {
      handTo(9);
      live(obj('hitPlace3'));
      stopAt('bubble3', 0);
    }),
  ],
  bunny: [
    pickQueuer('4', 'bunny', 'Dbunny', () => {
      handTo(10);
      live(obj('hitPlace4'));
      stopAt('bubble4', 0);
    }),
  ],
  baby3: [{ when: () => wish('wantBhav') && ready(), act: (p) => pickHeroine(p, 'baby3', 'hPos4', 1, 2, 'hitSofa') }],
  santa1: [
    {
      when: () => wish('giveBox') && handAt(12),
      act: () => {
        resetHint();
        g.nextActionH = '';
        heroineTo('blank');
        const baby = g.currentBaby;
        if (baby) baby.visible = false;
        stopAt('santa1', 'giftAnim');
      },
    },
  ],
  hitDoll: [
    {
      when: () => wish('placeGift') && ready(),
      act: (p) => {
        deaf(obj('hitDoll'));
        resetHint();
        heroineTo('normal');
        carry('Ddoll', null, p);
        handTo(13);
        live(obj('hitPlaceGift'));
      },
    },
  ],
  hitMusic: [
    {
      when: () => wish('wantMusic') && ready(),
      act: () => {
        deaf(obj('hitMusic'));
        resetHint();
        g.canPick = false;
        radioTo(1);
        g.loopCnt = 0;
        heroineTo('danceAnim');
        playInto('danceSND', 'danceSound', true);
        finaleOneOn();
        g.isCan3 = true;
      },
    },
  ],
};

/** Run inside every carry, before the pick-up rule's own steps. */
const pickUpExtras: readonly PickUpExtra[] = [
  {
    twin: 'Dbaby',
    act: () => {
      resetHint();
      handTo(2);
      stopBabyExpSound();
      g.hPos1 = false;
      clip('Dbaby')?.gotoAndStop(0);
      live(obj('hitSofa'));
    },
  },
  { twin: 'Dcake', act: () => stopAt('cake', 1) },
  {
    twin: 'Dgirl',
    act: () => {
      liftFriend('1');
      stopAt('bubble1', 0);
      handTo(7);
      live(obj('hitPlace1'));
    },
  },
  {
    twin: 'Dboy',
    act: () => {
      liftFriend('2');
      stopAt('bubble2', 0);
      handTo(8);
      live(obj('hitPlace2'));
    },
  },
];

// ---- Story callbacks, in the order of the story ----

const callbacks: LevelRules['callbacks'] = {
  // The sofa, the cake and the drinks.
  cakeDone_Level4: () => {
    heroineTo('normal');
    clockTo('fr_3');
    liveWhole('boy');
    askFriend('2', 'wantJuice', 'counting');
    for (const j of ['juice', 'juice1', 'juice2']) live(obj(j));
  },
  juiceDone: () => {
    heroineTo('whenCome');
    show('juice1');
    stopAt('boy', 'normal');
    stopAt('girl', 'normal');
    show('juice', 1);
    show('juice2', 1);
    stopAt('juice1', 1);
    for (const j of ['juice', 'juice1', 'juice2']) deaf(obj(j));
  },
  lookAndSee: () => {
    heroineTo('normal');
    showHint('takeMe');
  },

  // By the fireplace: Santa rings, greets from the doorway and comes in.
  lookDone: () => {
    heroineTo('waitAnim');
    g.isCan1 = true;
    g.nextActionH = '';
  },
  finallyCame: () => {
    heroineTo('clap');
    stopAt('boy', 'clap');
    stopAt('girl', 'clap');
    playInto('clapSND', 'clapSound', true);
    g.loopCnt = 0;
    stopAt('door', 3);
    show('santa', 'appearAnim');
  },
  makeAllLaugh: () => {
    stopHandle('clapSND');
    stopAt('door', 4);
    show('santa');
    stopAt('boy', 'normal');
    stopAt('girl', 'normal');
    heroineTo('normal');
    stopAt('santa', 'fr_d1');
  },
  allSay: () => {
    stopAt('santa', 'normal');
    heroineTo('fr_wish');
    g.nextActionH = '';
    clip('wishBubble')?.gotoAndPlay(1);
  },
  wantGift: () => {
    heroineTo('normal');
    stopAt('wishBubble', 0);
    stopAt('bubbleH', 0);
    stopAt('santa', 'fr_d2');
    calmHeroine();
  },
  comeSanta1: () => {
    stopAt('santa', 'normal');
    pointAt('sitSanta', 5);
    live(obj('santa'));
  },
  comeAndTake: () => {
    heroineTo('normal');
    stopAt('girl', 'normal');
    stopAt('boy', 'normal');
    stopAt('santa', 'normal1');
    bubbleTo(BUBBLE_AT.santaCalls);
    showHint('fr_wantGift');
    liveWhole('baby2');
  },

  // Santa hands out the gifts and passes her over.
  takeGirlGift: () => {
    hide('girl1');
    hide('bag');
    stopAt('santa', 'girlAnim');
  },
  girlGotGift: () => {
    show('girl1', 'normal1');
    bagOneOn();
    stopAt('santa', 'normal1');
    heroineTo('giftTry');
  },
  pemmiTried: () => {
    heroineTo('normal');
    g.loopCnt = 0;
    stopAt('santa', 'noAnim');
    playSound('santaNoSound');
  },
  santaNoDone: () => {
    hide('boy1');
    hide('bag');
    heroineTo('tense');
    playInto('tenseSND', 'tenseSound');
    stopAt('santa', 'boyAnim');
  },
  boyGotGift: () => {
    show('boy1', 'normal1');
    stopAt('santa', 'normal1');
    bagOneOn();
    pointAt('giveGiftToCat', 11);
  },
  takeCatGift: () => {
    hide('cat1');
    hide('bag');
    stopAt('santa', 'catAnim');
  },
  catGotGift: () => {
    show('cat1', 'normal1');
    stopAt('santa', 'normal');
    stopAt('santa', 'normal1');
    bagOneOn();
    heroineTo('fr_attention');
  },
  pemmiFailed: () => {
    heroineTo('sobbing');
    playInto('sobbingSND', 'sobbingSound', true);
    bubbleTo(BUBBLE_AT.attention);
    showHint('wantBhav');
    liveWhole('baby3');
  },
  takeBunnyGift: () => {
    hide('bunny1');
    hide('bag');
    stopAt('santa', 'bunnyAnim');
  },
  bunnyGotGift: () => {
    show('bunny1', 'normal1');
    stopAt('santa', 'normal');
    bagOneOn();
    stopAt('santa', 'fr_d4');
    g.loopCnt = 0;
  },
  pamperPemmi: () => {
    stopAt('santa', 'normal1');
    pointAt('takeGiftForPemmi', 11);
    live(obj('santa'));
  },
  gotoPemmi: () => {
    stopAt('santa', 'normal2');
    bagOneOn();
    showHint('giveGiftToPemmi');
    handTo(11);
  },

  // Her own gift from the standing Santa, the doll and the dance.
  santaReady: () => {
    heroineTo('normal');
    stopHandle('sobbingSND');
    stopAt('santa1', 'laugh');
    playInto('santaLaughSND', 'santaLaughSound', true);
    startHappy();
  },
  dontMakeWait: () => {
    stopAt('santa1', 'normal');
    pointAt('giveBox', 12);
    liveWhole('santa1');
  },
  sayThanks: () => {
    const baby = g.currentBaby;
    if (baby) baby.visible = true;
    heroineTo('thankAnim');
    stopAt('santa1', 'normal1');
  },
  thankDone: () => {
    heroineTo('laugh1');
    stopAt('santa1', 'laugh1');
    playInto('laughSND', 'laughSound', true);
    playInto('santaLaughSND', 'santaLaughSound');
    startHappy();
  },
  kidsDoBye: () => {
    stopAt('santa1', 'normal1');
    g.loopCnt = 0;
    heroineTo('byeAnim');
    stopAt('boy1', 'byeAnim');
    stopAt('girl1', 'byeAnim');
    playSound('byeSound');
    playSound('girlByeSound');
    playSound('boyByeSound');
  },
  pemmiByeDone: () => {
    stopAt('santa1', 'goingAnim');
    heroineTo('normal1');
    stopAt('girl1', 'normal1');
    stopAt('boy1', 'normal1');
  },
  santaGone: () => {
    const santa = obj('santa');
    if (santa) santa.x = -500;
    const santa1 = clip('santa1');
    if (santa1) {
      santa1.x = -500;
      santa1.visible = false;
      santa1.gotoAndStop('blank');
      santa1.x = -700;
    }
    showHint('openGift');
    const baby = g.currentBaby;
    if (baby) {
      live(baby);
      baby.mouseChildren = false;
    }
    handTo(2);
  },
  gotDoll: () => {
    heroineTo('laugh2');
    startHappy();
    playInto('laughSND', 'laughSound', true);
  },
  comeEveryone: () => {
    heroineTo('normal');
    for (const n of ['girl1', 'boy1', 'bunny1', 'cat1']) {
      stopAt(n, 'blank');
      hide(n);
    }
    const finale = clip('finalMc');
    if (finale) {
      finale.visible = true;
      finale.gotoAndPlay(1);
    }
  },
  goAheadPemmi: () => {
    heroineTo('normal');
    showHint('wantMusic');
  },
};

/** Level 4's story: everything of its rule set but the set-up, the opening, the happy pauses, the timed sequences and the impatience tables. */
export const level4Story: Pick<LevelRules<4>, 'bubbleReady' | 'drops' | 'zoneDrops' | 'pickUps' | 'pickUpExtras' | 'callbacks'> = {
  bubbleReady,
  drops: [heroineDrops, queueDrop('1', 'girl', () => askFriend('2', 'fr_wantGift', 'fromZero')), queueDrop('2', 'boy'), onBabyClick],
  zoneDrops,
  pickUps,
  pickUpExtras,
  callbacks,
};
