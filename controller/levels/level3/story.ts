// Level 3's wish chain: the heroine carried between the table, the Christmas tree and the
// window, the two candle lightings, the nine cake stages, the friends' visit at the open window
// and closing the window in the wind. What each bubble enables, the put-downs and drops chosen by
// the wish, the pick-ups by the pressed instance, and the story callbacks that the animations
// call. Position flags pick no rule here; they only say where she waits (impatience.ts).

import { g, type BubbleWish } from '../../../game/globals';
import {
  carry,
  clip,
  deaf,
  handTo,
  heroinePlacer,
  heroineTo,
  hide,
  isCarried,
  live,
  obj,
  parkAndReset,
  pickItem,
  playInto,
  playSound,
  pressInside,
  ready,
  removeDragObject,
  resetHint,
  resetHintG,
  show,
  startHappy,
  stopAt,
  stopBabyExpSound,
  stopHandle,
  stopWaiting,
  waitAgain,
  zoneDrop,
  type DropChecker,
  type LevelRules,
  type PickUpExtra,
  type Rule,
} from '../kit';
import { showHint, wish, type Wish } from './wishes';

// ---- Her places ----

const placeHeroine = heroinePlacer({
  flags: ['pos1', 'pos2', 'pos3', 'pos4'],
  bubbleAt: {
    // at the table the scene's mirror stays; at the tree the bubble is drawn as it is
    pos2: { x: 527.65, y: 124.8, scaleX: 1 },
    pos1: { x: 297.75, y: 104.9, scaleX: -1 },
    pos3: { x: 424.45, y: 129.15, scaleX: 1 },
    pos4: { x: 424.45, y: 129.15, scaleX: 1 },
  },
});

/** Every pick-up of the heroine: she leaves her place; the row's own effects follow. */
function lift(): void {
  stopBabyExpSound();
  const baby = g.currentBaby;
  if (baby) {
    baby.gotoAndStop('normal');
    baby.visible = false;
  }
  resetHint();
  // the tree's flag goes whatever she leaves, and the flag of the table or the window with it
  g.pos1 = false;
  if (baby && baby === clip('baby1')) g.pos2 = false;
  else if (baby && baby === clip('baby2')) g.pos3 = false;
}

/** The girl's bubble has grown and waits at "canAct". */
const girlReady = (): boolean => clip('bubble1')?.currentLabel === 'canAct';

/** A decoration done: the table and the cake show again, the cake one stage further. */
function cakeOneOn(): void {
  show('table');
  const cake = clip('tree1');
  if (!cake) return;
  cake.visible = true;
  cake.gotoAndStop(cake.currentFrame + 1);
}

// ---- Bubble ready: what each wish enables at "canAct" ----

const itemWithHand = (item: string, hand?: number) => () => {
  live(obj(item));
  if (hand !== undefined) handTo(hand);
};

const bubbleReady: LevelRules<3>['bubbleReady'] = {
  pickMe1: itemWithHand('hit'),
  wannaDecorate: itemWithHand('baby'),
  wantCake: itemWithHand('cake'),
  wantF1: itemWithHand('f1', 10),
  takeMe: itemWithHand('hit'),
  takeWindow: itemWithHand('hit'),
  wantF2: itemWithHand('f2', 14),
  wantF3: itemWithHand('f3', 15),
  wantPop4: itemWithHand('pop4', 16),
  fr_wantGift: itemWithHand('gift', 17),
  wantSanta: itemWithHand('santa', 18),
  wantCream: itemWithHand('cream'),
  wantBall: itemWithHand('hitIceBall', 4),
  // the window itself: the hand does not point at it
  fr_window: itemWithHand('hitWindow1'),
};

// ---- Put-downs: the wish picks the one zone that is tested ----

/** Setting her down on the zone for either wish; `then` tells the two apart. */
const putDown = (wishes: readonly Wish[], zone: string, then: () => void): Rule[] => wishes.map((w) => zoneDrop({ wish: w, zone }, then));

const heroinePutDowns: DropChecker = {
  carried: 'Dbaby',
  rules: [
    ...putDown(['wannaSit', 'wannaDecorate'], 'hitChair', () => {
      handTo(0);
      stopAt('table', 1);
      placeHeroine('baby1', 'pos2', 'normal');
      if (wish('wannaSit')) {
        showHint('wantF2');
        return;
      }
      deaf(obj('baby1'));
      // after the first lighting the cake is begun; after the second it is finished
      if (g.candleCnt === 1) {
        live(obj('tree'));
        showHint('wantTree');
      } else if (g.candleCnt === 2) showHint('wantPop4');
    }),
    ...putDown(['takeMe', 'takeWindow'], 'hitWindow', () => {
      handTo(0);
      if (wish('takeMe')) {
        // she opens the window and looks out; the visit runs by itself from here
        show('window');
        hide('window1');
        hide('window.girl');
        hide('window.boy');
        placeHeroine('window.baby3', 'pos4', 'lookOut', { live: false, zeroLoop: true });
        stopWaiting();
        return;
      }
      placeHeroine('baby2', 'pos3', 'normal', { live: false, zeroLoop: true });
      showHint('fr_window');
    }),
    ...putDown(['takeTree', 'pickMe1'], 'hitTree', () => {
      placeHeroine('baby', 'pos1', 'normal', { live: false });
      showHint('fr_lighter');
      live(obj('lighter'));
      g.loopCnt = 0;
    }),
  ],
};

// ---- Item drops, by the carried twin; each needs her bubble ready ----

/** A decoration handed to her at the table: her own clip draws the table and the cake meanwhile. */
function decorate(twin: string, w: Wish, anim: string, first?: () => void): Rule {
  return zoneDrop({ twin, wish: w, zone: 'hit', when: ready }, () => {
    first?.();
    hide('tree1');
    hide('table');
    stopAt('baby1', anim);
    waitAgain();
  });
}

const itemDrops: DropChecker = {
  rules: [
    decorate('Dtree', 'wantTree', 'treeAnim'),
    decorate('Dcake', 'wantCake', 'cakeAnim'),
    decorate('Df1', 'wantF1', 'f1Anim'),
    decorate('Df2', 'wantF2', 'f2Anim'),
    decorate('Df3', 'wantF3', 'f3Anim'),
    decorate('Dpop4', 'wantPop4', 'pop4Anim'),
    decorate('Dgift', 'fr_wantGift', 'giftAnim'),
    decorate('Dsanta', 'wantSanta', 'santaAnim'),
    // the last decoration: nothing is picked up any more in this level
    decorate('Dcream', 'wantCream', 'creamAnim', () => {
      g.canPick = false;
    }),
    // the lighter goes to her own drawing, not to a zone
    {
      when: (p) => isCarried('Dlighter') && wish('fr_lighter') && ready() && pressInside('baby', p),
      act: () => {
        parkAndReset();
        stopAt('baby', 'candleAnim');
        clip('baby.candleBaby')?.gotoAndPlay(0);
      },
    },
    // the ice ball: the girl's wish is tested first
    {
      when: (p) => isCarried('Dball') && g.nextAction1 === 'wantBall1' && girlReady() && pressInside('hitGirl', p),
      act: () => {
        removeDragObject();
        resetHintG();
        deaf(obj('hitGirl'));
        stopAt('window.girl', 'throwBallAnim');
        heroineTo('iceAnim');
      },
    },
    zoneDrop({ twin: 'Dball', wish: 'wantBall', zone: 'hitBaby', when: ready }, () => {
      stopAt('window.girl', 'iceAnim');
      stopAt('window.baby3', 'ballThrowAnim');
    }),
  ],
};

// ---- Pick-ups and the window tap, by the pressed instance's name ----

/** A decoration taken from the side table: the hand points at her and the zone over her comes alive. */
function forTheCake(pick: Rule, then?: () => void): Rule {
  return {
    when: pick.when,
    act: (p) => {
      pick.act(p);
      then?.();
      handTo(3);
      live(obj('hit'));
    },
  };
}

/** Lifting her from the table (the lift itself runs inside the carry). */
function liftFromTable(wishes: readonly Wish[], handFrame: number, zone: string, showTable: boolean): Rule {
  return {
    when: () => wishes.some((w) => w === g.nextActionH) && ready(),
    act: (p) => {
      deaf(obj('hit'));
      carry('Dbaby', 'baby1', p);
      stopAt('baby1', 'blank');
      stopAt('table', 0);
      if (showTable) show('table');
      handTo(handFrame);
      live(obj(zone));
    },
  };
}

function liftFromWindow(w: Wish, handFrame: number, zone: string): Rule {
  return {
    when: () => wish(w) && ready(),
    act: (p) => {
      carry('Dbaby', 'baby2', p);
      stopAt('baby2', 'blank');
      hide('baby2');
      handTo(handFrame);
      live(obj(zone));
    },
  };
}

/** An ice ball from the boy's supply, for the one who waits for it; he holds one fewer. */
function iceBall(when: () => boolean, target: string, handFrame: number, boyLeft: string): Rule {
  return {
    when,
    act: (p) => {
      carry('Dball', null, p);
      deaf(obj('hitIceBall'));
      live(obj(target));
      handTo(handFrame);
      stopAt('window.boy', boyLeft);
    },
  };
}

const ITEMS: ReadonlyArray<[item: string, wish: Wish]> = [
  ['cream', 'wantCream'], ['f1', 'wantF1'], ['f2', 'wantF2'], ['f3', 'wantF3'],
  ['santa', 'wantSanta'], ['gift', 'fr_wantGift'], ['pop4', 'wantPop4'],
];

const pickUps: LevelRules['pickUps'] = {
  tree: [forTheCake(pickItem('wantTree', 'Dtree', 'tree'))],
  lighter: [pickItem('fr_lighter', 'Dlighter', 'lighter')],
  // the plate stays on the side table; only the cake is carried
  cake: [forTheCake({ when: () => wish('wantCake') && ready(), act: (p) => carry('Dcake', null, p) }, () => stopAt('cake', 1))],
  ...Object.fromEntries(ITEMS.map(([item, w]) => [item, [forTheCake(pickItem(w, `D${item}`, item))]])),
  baby: [
    {
      when: () => wish('wannaDecorate') && ready(),
      act: (p) => {
        carry('Dbaby', 'baby', p);
        handTo(2);
        live(obj('hitChair'));
      },
    },
  ],
  hit: [liftFromTable(['takeMe', 'takeWindow'], 12, 'hitWindow', false), liftFromTable(['pickMe1'], 7, 'hitTree', true)],
  baby2: [liftFromWindow('wannaSit', 2, 'hitChair'), liftFromWindow('takeTree', 7, 'hitTree')],
  // the boy's ice balls: first for the heroine, then for the girl
  hitIceBall: [
    iceBall(() => wish('wantBall') && ready(), 'hitBaby', 13, 'normal1'),
    iceBall(() => g.nextAction1 === 'wantBall1' && girlReady(), 'hitGirl', 5, 'normal2'),
  ],
  // she closes the window: a tap, nothing is carried
  hitWindow1: [
    {
      when: () => wish('fr_window') && ready(),
      act: () => {
        deaf(obj('hitWindow1'));
        playSound('clickSound');
        resetHint();
        g.currentBaby?.gotoAndStop('blank');
        if (g.currentBaby) g.currentBaby.visible = false;
        stopHandle('airSND');
        stopHandle('windowSND');
        stopAt('window1', 2);
      },
    },
  ],
};

const pickUpExtras: readonly PickUpExtra[] = [{ twin: 'Dbaby', act: lift }];

// ---- Story callbacks ----

/** A decoration step that asks for the next one straight away. */
function nextDecoration(next: BubbleWish<3>): () => void {
  return () => {
    cakeOneOn();
    stopAt('baby1', 'normal');
    showHint(next);
  };
}

/** She claps through a happy pause; a happy rule takes the next step. */
function clap(name: string, label: string): void {
  stopAt(name, label);
  playInto('clapSND', 'clapSound', true);
  startHappy();
}

function clapping(name: string, label: string, before: () => void): () => void {
  return () => {
    before();
    clap(name, label);
  };
}

/** The friends' coming and going has no recording; the level asks for it all the same. */
const FRIENDS_COME = 'friendsComeSound';
const FRIENDS_GO = 'friendsGoSound';

function friendsLeave(): void {
  for (const [friend, inner] of [['boy', 'innerBoy'], ['girl', 'innerGirl']] as const) {
    stopAt(`window.${friend}`, 'appearAnim');
    clip(`window.${friend}.${inner}`)?.gotoAndPlay(15);
  }
}

const callbacks: LevelRules['callbacks'] = {
  candleDone: clapping('baby', 'clap1', () => {
    g.candleCnt++;
    show('lighter');
    deaf(obj('lighter'));
  }),
  treeDone: () => {
    show('table');
    show('tree1');
    stopAt('baby1', 'normal');
    showHint('wantCake');
  },
  cakeDone: nextDecoration('wantF1'),
  f1Done: clapping('baby1', 'clap', cakeOneOn),
  f2Done: nextDecoration('wantF3'),
  f3Done: clapping('baby1', 'clap1', cakeOneOn),
  pop4Done: nextDecoration('fr_wantGift'),
  giftDone: nextDecoration('wantSanta'),
  santaDone: nextDecoration('wantCream'),
  creamDone: () => {
    cakeOneOn();
    g.loopCnt = 0;
    stopAt('baby1', 'yahooAnim');
  },
  // the ready text's loop leaves the pass counter where it stopped
  yahooDone: clapping('baby1', 'endLaugh', () => stopHandle('laughSND')),

  // the friends' visit at the open window
  callFriends: () => {
    for (const friend of ['window.girl', 'window.boy']) show(friend, 'appearAnim');
    playSound(FRIENDS_COME);
  },
  girlSaidHello: () => {
    stopAt('window.girl', 'normal');
    stopAt('window.baby3', 'helloAnim');
  },
  helloDone1: () => {
    stopAt('window.baby3', 'normal');
    showHint('wantBall');
  },
  ballThrown: () => {
    stopAt('window.baby3', 'laugh');
    playInto('laughSND', 'laughSound', true);
    startHappy();
  },
  chalBhag: () => {
    stopAt('window.baby3', 'normal');
    friendsLeave();
    playSound(FRIENDS_GO);
  },
  setNextAct: () => {
    heroineTo('blank');
    hide('window');
    show('window1');
    placeHeroine('baby2', 'pos3', 'normal');
    showHint('wannaSit');
  },

  // closing the window
  windowClosed: () => {
    stopAt('window1', 3);
    show('baby2');
    clap('baby2', 'clap');
  },
  babyThinkDone: () => {
    resetHint();
    stopAt('baby2', 'normal');
    showHint('takeTree');
  },
};

/** Level 3's story: everything of its rule set but the set-up, the happy pauses, the timed sequences and the impatience tables. */
export const level3Story: Pick<LevelRules<3>, 'bubbleReady' | 'drops' | 'pickUps' | 'pickUpExtras' | 'callbacks'> = {
  bubbleReady,
  drops: [heroinePutDowns, itemDrops],
  pickUps,
  pickUpExtras,
  callbacks,
};
