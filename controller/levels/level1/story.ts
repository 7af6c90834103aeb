// Level 1's wish chain: what each bubble enables, the drops and pick-ups by place, wish and
// bubble or hand state, and the story callbacks that the living-room animations call.
//
// The heroine moves through five places (the floor at the gift box, under the tree, the sofa,
// in the chimney, beside the chimney); her position flag picks the rules that apply there.

import type { MovieClip } from '../../../runtime/movieclip';
import { g, type PositionFlag } from '../../../game/globals';
import {
  carry,
  clip,
  deaf,
  handAt,
  handTo,
  heroinePlacer,
  hide,
  isCarried,
  live,
  obj,
  parkAndReset,
  pickItem,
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
  type BubblePlace,
  type DropChecker,
  type LevelRules,
  type PickUpExtra,
  type Rule,
} from '../kit';
import { showHint, silentStep, wish, type Wish } from './wishes';

/** One box packing step done: the box shows again, one stage further. */
function boxOneOn(): MovieClip | undefined {
  const box = clip('box1');
  if (!box) return undefined;
  box.visible = true;
  box.gotoAndStop(box.currentFrame + 1);
  return box;
}

/** Where the heroine's bubble stands at each place (the floor keeps the scene's own place). */
const BUBBLE_AT: Partial<Record<PositionFlag, BubblePlace>> = {
  pos2: { x: 407.5, y: 77.45 },
  pos3: { x: 234.8, y: 206.7 },
  pos4: { x: 583.45, y: 118.65, scaleX: 1 },
  pos5: { x: 583.45, y: 118.65 },
};

const placeHeroine = heroinePlacer({ flags: ['pos1', 'pos2', 'pos3', 'pos4', 'pos5'], bubbleAt: BUBBLE_AT });

// ---- Bubble ready: what each wish enables at "canAct" ----

const bubbleReady: LevelRules<1>['bubbleReady'] = {
  wantPiano: () => live(obj('piano')),
  wantLid: () => live(obj('lid')),
  wantRibbon: () => live(obj('ribbon')),
  takeGift1: () => live(obj('box1')),
  takeGift2: () => live(obj('box2')),
  wantCat: () => live(obj('cat')),
  wantBread: () => {
    live(obj('bread'));
    handTo(12);
  },
  wantRball: () => live(obj('rBall')),
  wantBball: () => {
    handTo(13);
    live(obj('bunny2'));
  },
  wantRball1: () => {
    handTo(15);
    live(obj('rBall1'));
  },
  openDoor: () => {
    handTo(10);
    live(obj('hitDoor'));
  },
  wantBoy: () => live(obj('boy')),
  wantGirl: () => live(obj('girl')),
};

// ---- Drops ----

/** Dropping the carried heroine: chosen by her wish, tested against the place's hit zone. */
const heroineDrops: DropChecker = {
  carried: 'Dbaby',
  rules: [
    zoneDrop({ wish: 'pickMe', zone: 'hitPlace1' }, () => {
      placeHeroine('baby1', 'pos2', 'normal1');
      showHint('wantGift2');
    }),
    zoneDrop({ wish: 'takeMe', zone: 'hitSofa' }, () => {
      placeHeroine('baby2', 'pos3', 'normal');
      showHint('wantBread');
    }),
    // In the chimney she calls for Santa at once; the wish stays and no rule uses it there.
    zoneDrop({ wish: 'pickMeUp', zone: 'hitPlace2' }, () => placeHeroine('baby3', 'pos4', 'santaAnim')),
    // Back under the tree she stays deaf until she has the bunny.
    zoneDrop({ wish: 'takeMe1', zone: 'hitPlace1' }, () => {
      placeHeroine('baby1', 'pos2', 'normal', { live: false });
      showHint('wantBball');
    }),
    zoneDrop({ wish: 'wannaSee', zone: 'hitPlace2' }, () => placeHeroine('baby4', 'pos5', 'lookAnim', { zeroLoop: true })),
    zoneDrop({ wish: 'wannaSit', zone: 'hitSofa' }, () => {
      placeHeroine('baby2', 'pos3', 'sad');
      g.loopCnt = 0;
      g.isCan7 = true;
    }),
  ],
};

/** An item carried onto the heroine: the twin, her place, the wish and a ready bubble. */
function itemDrop(twin: string, flag: PositionFlag, w: Wish, onto: string, then: () => void): Rule {
  return {
    when: (p) => isCarried(twin) && g[flag] && wish(w) && ready() && pressInside(onto, p),
    act: () => {
      parkAndReset();
      then();
    },
  };
}

const itemDrops: DropChecker = {
  rules: [
    itemDrop('Dpiano', 'pos1', 'wantPiano', 'baby', () => {
      stopAt('baby', 'normal2');
      silentStep('putPiano', 2);
      live(obj('hitBox'));
    }),
    itemDrop('Dlid', 'pos1', 'wantLid', 'baby', () => {
      stopAt('baby', 'normal4');
      silentStep('closeBox', 2);
      live(obj('hitBox'));
    }),
    itemDrop('Dribbon', 'pos1', 'wantRibbon', 'baby', () => {
      stopAt('baby', 'normal7');
      silentStep('tieRibbon', 3);
      live(obj('hitBox'));
    }),
    itemDrop('Dbox1', 'pos1', 'takeGift1', 'baby', () => {
      stopAt('baby', 'normal1');
      showHint('takeGift2');
    }),
    itemDrop('Dbox2', 'pos1', 'takeGift2', 'baby', () => {
      stopAt('baby', 'normal3');
      showHint('pickMe');
    }),
    itemDrop('Dcat', 'pos2', 'wantCat', 'baby1', () => {
      g.loopCnt = 0;
      stopAt('baby1', 'catAnim');
    }),
    itemDrop('Dbread', 'pos3', 'wantBread', 'baby2', () => stopAt('baby2', 'breadAnim')),
    itemDrop('DrBall', 'pos4', 'wantRball', 'baby3', () => {
      // She throws the ball: the heroine and both bunnies make way for the throw clip.
      const baby3 = clip('baby3');
      baby3?.gotoAndStop('normal');
      hide('baby3');
      hide('bunny1');
      g.loopCnt = 0;
      hide('bunny');
      const ball = clip('pemmiBall');
      if (ball) {
        ball.visible = true;
        ball.gotoAndPlay(2);
      }
    }),
    itemDrop('DbBall', 'pos2', 'wantBball', 'baby1', () => stopAt('baby1', 'blueAnim')),
    itemDrop('Dbunny', 'pos2', 'wantBunny1', 'baby1', () => {
      g.loopCnt = 0;
      stopAt('baby1', 'bunnyAnim');
    }),
    itemDrop('DrBall1', 'pos2', 'wantRball1', 'baby1', () => stopAt('baby1', 'redAnim')),
  ],
};

/** Drops on hit zones: the gifts under the tree and the friends on the sofa. */
const zoneDrops: readonly Rule[] = [
  {
    when: (p) => isCarried('Dbox2') && g.pos2 && handAt(11) && wish('wantGift2') && pressInside('hitGiftPlace', p),
    act: () => {
      stopAt('baby1', 'normal2');
      resetHint();
      deaf(obj('hitGiftPlace'));
      show('box22');
      removeDragObject();
      showHint('wantGift1');
    },
  },
  {
    when: (p) => isCarried('Dbox1') && g.pos2 && handAt(11) && wish('wantGift1') && pressInside('hitGiftPlace', p),
    act: () => {
      stopAt('baby1', 'normal');
      resetHint();
      const place = obj('hitGiftPlace');
      deaf(place);
      if (place) place.x = -500;
      show('box11');
      removeDragObject();
      g.isCan1 = true;
    },
  },
  {
    when: (p) => isCarried('Dboy') && handAt(14) && wish('wantBoy') && ready() && pressInside('hitSofa1', p),
    act: () => {
      stopAt('baby2', 'normal');
      deaf(obj('hitSofa1'));
      resetHint();
      show('boy1', 0);
      removeDragObject();
      showHint('wantGirl');
    },
  },
  {
    // The girl's drop does not look at the hand; seating her closes the pick-ups for good.
    when: (p) => isCarried('Dgirl') && wish('wantGirl') && ready() && pressInside('hitSofa1', p),
    act: () => {
      stopAt('baby2', 'normal');
      resetHint();
      deaf(obj('hitSofa1'));
      show('girl1', 0);
      removeDragObject();
      handTo(1);
      g.canPick = false;
      allBabyCame();
    },
  },
];

// ---- Pick-ups and zone taps, by the tapped instance's name ----

/** A tap on a gift box zone while the hand points there: the heroine packs. */
function packTap(w: Wish, handFrame: number, anim: string, closeZone = false): Rule {
  return {
    when: () => wish(w) && handAt(handFrame),
    act: () => {
      resetHint();
      if (closeZone) deaf(obj('hitBox'));
      hide('box1');
      stopAt('baby', anim);
    },
  };
}

/** A tap on the heroine under the tree that hands her a gift to place (the wish goes on). */
function giftFromTree(w: Wish, label: string, twin: string): Rule {
  return {
    when: () => g.pos2 && wish(w) && ready(),
    act: (p) => {
      resetHint();
      live(obj('hitGiftPlace'));
      handTo(11);
      stopAt('baby1', label);
      carry(twin, null, p);
    },
  };
}

const pickUps: LevelRules['pickUps'] = {
  piano: [
    {
      when: () => wish('wantPiano') && ready(),
      act: (p) => {
        carry('Dpiano', 'piano', p);
        // From here on the floor heroine takes presses for good.
        live(obj('baby'));
      },
    },
  ],
  hitBox: [packTap('putPiano', 2, 'pianoAnim'), packTap('closeBox', 2, 'lidAnim'), packTap('tieRibbon', 3, 'ribbonAnim', true)],
  lid: [pickItem('wantLid', 'Dlid', 'lid')],
  ribbon: [pickItem('wantRibbon', 'Dribbon', 'ribbon')],
  box1: [pickItem('takeGift1', 'Dbox1', 'box1', () => clip('box1')?.currentFrame === 3)],
  box2: [pickItem('takeGift2', 'Dbox2', 'box2')],
  baby: [{ when: () => g.pos1 && wish('pickMe') && ready(), act: (p) => carry('Dbaby', 'baby', p) }],
  baby1: [
    giftFromTree('wantGift2', 'normal2', 'Dbox2'),
    giftFromTree('wantGift1', 'normal', 'Dbox1'),
    {
      when: () => g.pos2 && wish('packGift') && handAt(4),
      act: () => {
        resetHint();
        hide('box11');
        stopAt('baby1', 'packAnim');
      },
    },
    { when: () => g.pos2 && wish('takeMe') && ready(), act: (p) => pickHeroine(p, 'baby1', 'pos2', 1, 5, 'hitSofa') },
    { when: () => g.pos2 && wish('wannaSee') && ready(), act: (p) => pickHeroine(p, 'baby1', 'pos2', 1, 6, 'hitPlace2') },
  ],
  cat: [pickItem('wantCat', 'Dcat', 'cat')],
  bread: [pickItem('wantBread', 'Dbread', 'bread', () => handAt(12))],
  baby2: [{ when: () => g.pos3 && wish('pickMeUp') && ready(), act: (p) => pickHeroine(p, 'baby2', 'pos3', 1, 6, 'hitPlace2') }],
  rBall: [pickItem('wantRball', 'DrBall', 'rBall')],
  baby3: [{ when: () => g.pos4 && wish('takeMe1') && ready(), act: (p) => pickHeroine(p, 'baby3', 'pos4', 1, 4, 'hitPlace1') }],
  bunny2: [
    {
      // The bunny hands over the blue ball and stays, sad.
      when: () => wish('wantBball') && ready(),
      act: (p) => {
        carry('DbBall', null, p);
        handTo(4);
        stopAt('bunny2', 'sad');
        playSound('bSobbingSound');
      },
    },
    {
      when: () => wish('wantBunny1') && ready(),
      act: (p) => {
        carry('Dbunny', 'bunny2', p);
        handTo(4);
        hide('bunny2');
      },
    },
  ],
  rBall1: [pickItem('wantRball1', 'DrBall1', 'rBall1')],
  baby4: [{ when: () => g.pos5 && wish('wannaSit') && ready(), act: (p) => pickHeroine(p, 'baby4', 'pos5', 2, 5, 'hitSofa') }],
  hitDoor: [
    {
      when: () => wish('openDoor') && handAt(10) && ready(),
      act: () => {
        deaf(obj('hitDoor'));
        resetHint();
        clip('door1')?.gotoAndStop(1);
        clip('door2')?.gotoAndStop(1);
        playSound('doorOpenSound');
        stopAt('baby2', 'normal');
        stopHandle('bellSND');
        clip('bell')?.gotoAndStop(0);
        g.loopCnt = 0;
        g.isCan3 = true;
      },
    },
  ],
  boy: [pickItem('wantBoy', 'Dboy', 'boy')],
  girl: [pickItem('wantGirl', 'Dgirl', 'girl')],
};

/** Run inside every carry, each tested by itself, in this order. */
const pickUpExtras: readonly PickUpExtra[] = [
  {
    twin: 'Dbaby',
    act: () => {
      stopBabyExpSound();
      g.pos1 = false;
      resetHint();
      handTo(4);
      live(obj('hitPlace1'));
    },
  },
  {
    twin: 'Dboy',
    act: () => {
      handTo(14);
      live(obj('hitSofa1'));
    },
  },
  {
    twin: 'Dgirl',
    act: () => {
      handTo(17);
      live(obj('hitSofa1'));
    },
  },
  { twin: 'Dcat', when: () => wish('wantCat'), act: () => handTo(4) },
  { twin: 'Dbox1', when: () => wish('takeGift1') && ready(), act: () => handTo(16) },
  { twin: 'Dbread', when: () => wish('wantBread') && ready(), act: () => handTo(1) },
  { twin: 'DrBall1', when: () => wish('wantRball1') && ready(), act: () => handTo(1) },
];

// ---- Story callbacks ----

function allBabyCame(): void {
  clip('door1')?.gotoAndStop(0);
  clip('door2')?.gotoAndStop(0);
  playSound('doorCloseSound');
  const baby2 = clip('baby2');
  if (baby2) {
    g.currentBaby = baby2;
    baby2.visible = true;
    baby2.gotoAndStop('endLaugh');
  }
  clip('girl1')?.gotoAndStop(1);
  clip('boy1')?.gotoAndStop(1);
  stopAt('cat1', 'laugh');
  stopAt('bunny3', 'Happy');
  playInto('laughSND', 'laughSound', true);
  playInto('laugh1SND', 'laugh1Sound', true);
  playInto('laugh2SND', 'laugh2Sound', true);
  playInto('bHappySND', 'bHappySound', true);
  startHappy();
}

const callbacks: LevelRules['callbacks'] = {
  pianoDone: () => {
    boxOneOn();
    stopAt('baby', 'normal6');
    showHint('wantLid');
    deaf(obj('hitBox'));
  },
  lidDone: () => {
    // The box zone stays live: the ribbon is tied on it next.
    boxOneOn();
    stopAt('baby', 'normal6');
    showHint('wantRibbon');
  },
  ribbonDone: () => {
    stopAt('baby', 'laugh');
    playInto('laughSND', 'laughSound', true);
    startHappy();
    const box = boxOneOn();
    if (box) box.mouseChildren = false;
    g.waitingTimeH = 0;
    g.isWaitingH = false;
  },
  shockDone: () => {
    stopAt('baby1', 'normal');
    showHint('wantCat');
    const cat = clip('cat');
    if (cat) cat.mouseChildren = false;
  },
  catDroped: () => {
    show('cat1', 'normal');
    const baby1 = clip('baby1');
    if (baby1) {
      baby1.gotoAndStop('normal');
      baby1.mouseChildren = false;
      live(baby1);
    }
    silentStep('packGift', 4);
  },
  againPacked: () => {
    g.nextActionH = '';
    g.loopCnt = 0;
    stopAt('baby1', 'normal');
    g.waitingTimeH = 0;
    show('box11', 0);
    g.isWaitingH = false;
    g.isCan5 = true;
  },
  wannaEatNow: () => {
    resetHint();
    stopAt('baby1', 'normal');
    showHint('takeMe');
  },
  breadDone: () => {
    stopAt('baby2', 'laugh');
    playInto('laughSND', 'laughSound', true);
    startHappy();
  },
  // Called twice in a row, by the asking and then by the thinking animation.
  thinkDone_Level1: () => {
    g.thinkCnt++;
    if (g.thinkCnt === 1) {
      g.loopCnt = 0;
      stopAt('baby2', 'thinkAnim');
    } else if (g.thinkCnt === 2) {
      stopAt('baby2', 'normal');
      showHint('pickMeUp');
    }
  },
  santaNotThere: () => {
    stopAt('baby3', 'normal');
    showHint('wantRball');
  },
  pemmiBallDone: () => {
    hide('pemmiBall');
    const baby3 = clip('baby3');
    if (baby3) {
      g.currentBaby = baby3;
      baby3.visible = true;
      baby3.gotoAndStop('clap');
    }
    playInto('clapSND', 'clapSound', true);
    g.isWaitingH = false;
    g.loopCnt = 0;
    stopAt('cat1', 'ballAnim');
  },
  ballPlayed: () => {
    stopAt('cat1', 'throwBall');
    show('bunny1', 'runAnim');
  },
  bunnyCame: () => {
    hide('bunny1');
    show('bunny2');
    stopAt('baby3', 'normal');
    stopHandle('clapSND');
    stopAt('bunny2', 'takingBall');
  },
  takeBallBunny: () => {
    const baby3 = clip('baby3');
    if (baby3) {
      baby3.gotoAndStop('normal');
      baby3.mouseChildren = false;
      live(baby3);
    }
    showHint('takeMe1');
  },
  blueDone: () => {
    stopAt('baby1', 'normal');
    showHint('wantBunny1');
  },
  bunnyDroped: () => {
    const bunny1 = clip('bunny1');
    if (bunny1) {
      bunny1.gotoAndStop(0);
      bunny1.visible = false;
    }
    const baby1 = clip('baby1');
    if (baby1) {
      baby1.gotoAndStop('normal');
      baby1.mouseChildren = false;
      live(baby1);
    }
    showHint('wantRball1');
  },
  redDone: () => {
    stopAt('baby1', 'clap1');
    playInto('clapSND', 'clapSound', true);
    startHappy();
  },
  goNow: () => {
    stopAt('baby1', 'normal');
    showHint('wannaSee');
  },
  santaNotComing: () => {
    stopAt('baby4', 'tense');
    playInto('tenseSND', 'tenseSound');
    showHint('wannaSit');
  },
  yeahDone_Level1: () => {
    stopAt('baby2', 'normal');
    showHint('openDoor');
  },
  helloDone: () => {
    stopAt('baby2', 'normal');
    showHint('wantBoy');
  },
  allBabyCame,
};

/** Level 1's story: everything of its rule set but the set-up, the happy pauses, the timed sequences and the impatience tables. */
export const level1Story: Pick<LevelRules<1>, 'bubbleReady' | 'drops' | 'zoneDrops' | 'pickUps' | 'pickUpExtras' | 'callbacks'> = {
  bubbleReady,
  drops: [heroineDrops, itemDrops],
  zoneDrops,
  pickUps,
  pickUpExtras,
  callbacks,
};
