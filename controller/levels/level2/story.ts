// Level 2's wish chain: what each bubble enables, the drops and pick-ups by carried twin, wish
// and bubble or hand state, and the story callbacks that the snow-yard animations call.
//
// The heroine has one wish channel here. She rides the cart with the pets, fetches them back
// when they fall off, plays with them, greets the friends at their snowman and brings them to
// her place; then she builds a snowman of her own from three snowballs (the cat breaks the
// second) and dresses it. Her place: `baby` at hPos1, in the parked cart at hPos2 (the cart's
// inner clip draws her), `baby1` beside the friends' snowman at hPos3; no flag on the cart.

import type { MovieClip } from '../../../runtime/movieclip';
import { g, type PositionFlag } from '../../../game/globals';
import {
  bubbleTo,
  carry,
  clip,
  deaf,
  handAt,
  handTo,
  heroinePlacer,
  heroineTo,
  hide,
  isCarried,
  liftFriend,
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
  show,
  showThought,
  startHappy,
  stopAt,
  stopBabyExpSound,
  stopHandle,
  stopWaiting,
  waitAgain,
  zoneDrop,
  type BubblePlace,
  type DropChecker,
  type LevelRules,
  type PickUpExtra,
  type Rule,
} from '../kit';
import { showHint, wish, type Wish } from './wishes';
import { icePlayDone, thinkDone1 } from './opening';

/** Where the heroine's bubble stands at her places; in the parked cart the happy rule moves it. */
const BUBBLE_AT: Partial<Record<PositionFlag, BubblePlace>> = {
  hPos1: { x: 143.4, y: 176.95, scaleX: 1 },
  hPos3: { x: 355, y: 144.75, scaleX: 1 },
};

/** Sets the heroine down; her clip keeps whether it takes presses (the wishes decide that). */
const placeHeroine = heroinePlacer({ flags: ['hPos1', 'hPos2', 'hPos3'], bubbleAt: BUBBLE_AT });
const setHeroineDown = (name: string, flag: PositionFlag, label: string) => placeHeroine(name, flag, label, { live: false });

/** The girl and the boy at their snowman, driven by frame: 0 working, 1 standing, 3 clapping, 4 talking. */
export function friendsAtSnowman(frame: number): void {
  stopAt('girl', frame);
  stopAt('boy', frame);
}

/** The snow pile the snowman's stage calls for: the first before the bottom ball, then the second. */
function pile(): MovieClip | undefined {
  return clip(clip('snowman')?.currentFrame === 0 ? 'ballStuff.innerStuff' : 'ballStuff.innerStuff2');
}

const frameOf = (name: string): number | undefined => clip(name)?.currentFrame;

// ---- Bubble ready: what each wish enables at "canAct" ----

const bubbleReady: LevelRules<2>['bubbleReady'] = {
  pickMe: () => live(obj('baby')),
  comeBunny: () => {
    live(obj('bunny'));
    handTo(8);
  },
  comeCat: () => {
    handTo(7);
    live(obj('cat'));
  },
  wannaStand: () => live(obj('hitPlace')),
  wantCat: () => live(obj('fCat')),
  wantBunny: () => live(obj('fBunny')),
  wannaSit: () => {
    handTo(6);
    live(g.currentBaby);
  },
  canTouch: () => handTo(9),
  wantFriends: () => {
    handTo(10);
    live(obj('girl'));
  },
  wantScoop: () => live(obj('scoop')),
  pickBall: () => live(obj('ballStuff')),
  pickCat: () => handTo(15),
  pickBall1: () => live(obj('ballStuff')),
  wantHand: () => live(obj('hands')),
  wantNose: () => live(obj('nose')),
  makeEye: () => {
    handTo(6);
    live(g.currentBaby);
  },
  wantScarf: () => live(obj('scarf')),
};

// ---- Drops, in the order one press tests them ----

/** Putting the carried heroine down, chosen by her wish, tested against the place's zone. */
const heroineDrops: DropChecker = {
  carried: 'Dbaby',
  rules: [
    zoneDrop({ wish: 'pickMe', zone: 'hitCart' }, () => {
      g.loopCnt = 0;
      stopAt('cart', 7);
      bubbleTo({ x: 497.15, y: 130, scaleX: -1 });
    }),
    zoneDrop({ wish: 'wannaStand', zone: 'hitPlace1' }, () => {
      setHeroineDown('baby', 'hPos1', 'normal');
      showHint('wantCat');
    }),
    zoneDrop({ wish: 'wannaTouch', zone: 'hitSnow' }, () => {
      setHeroineDown('baby1', 'hPos3', 'normal');
      friendsAtSnowman(3);
      playSound('helloSound');
      playSound('hello1Sound');
      // The greeting: loopCnt is 0 here, the looking-at-friends loop left it so.
      g.isCan1 = true;
    }),
    zoneDrop({ wish: 'wantToMake', zone: 'hitPlace1' }, () => {
      setHeroineDown('baby', 'hPos1', 'normal');
      stopWaiting();
      g.loopCnt = 0;
      heroineTo('callAnim');
    }),
  ],
};

/** The girl brought to her place: the bubble stays up with its wish, now for the boy. */
const girlDrop: DropChecker = {
  carried: 'Dgirl',
  rules: [
    {
      when: (p) => wish('wantFriends') && pressInside('hitGirl', p),
      act: () => {
        removeDragObject();
        waitAgain();
        deaf(obj('hitGirl'));
        show('girl1', 'normal');
        g.gPos2 = true;
        g.waitingTime2 = 0;
        g.isWaiting2 = true;
        heroineTo('normal1');
        handTo(12);
        live(obj('boy'));
      },
    },
  ],
};

const boyDrop: DropChecker = {
  carried: 'Dboy',
  rules: [
    {
      when: (p) => wish('wantFriends') && pressInside('hitGirl', p),
      act: () => {
        parkAndReset();
        deaf(obj('hitGirl'));
        show('boy1', 'normal');
        g.bPos2 = true;
        g.waitingTime2 = 0;
        g.isWaiting2 = false;
        heroineTo('normal1');
        stopAt('girl1', 'normal');
        stopAt('boy1', 'normal');
        // The pets' play ends with the friends beside her.
        stopAt('cat', 0);
        stopAt('bunny', 0);
        showHint('wantScoop');
      },
    },
  ],
};

/** A snowball brought to a friend beside the heroine, who puts it on her snowman. */
function ballDrop(twin: string, flag: PositionFlag, w: Wish, friend: string, other: string): Rule {
  return {
    when: (p) => isCarried(twin) && g[flag] && wish(w) && ready() && pressInside(friend, p),
    act: () => {
      parkAndReset();
      stopAt(friend, 'ballAnim');
      heroineTo('clap1');
      stopAt(other, 'clap');
      playInto('clapSND', 'clapSound', true);
    },
  };
}

/** An item brought to the heroine at her place; she takes it to her snowman. */
function itemDrop(twin: string, w: Wish, then: () => void): Rule {
  return {
    when: (p) => isCarried(twin) && g.hPos1 && wish(w) && ready() && pressInside('baby', p),
    act: () => {
      parkAndReset();
      then();
    },
  };
}

/** Dressing the snowman: her action clip draws it meanwhile. */
function dress(label: string): () => void {
  return () => {
    g.loopCnt = 0;
    hide('snowman');
    heroineTo(label);
  };
}

const onGirl: DropChecker = { landsOn: ['girl1'], rules: [ballDrop('Dball1', 'gPos2', 'pickBall1', 'girl1', 'boy1')] };

const onHeroine: DropChecker = {
  landsOn: ['baby', 'baby1'],
  rules: [
    itemDrop('Dscoop', 'wantScoop', () => {
      g.loopCnt = 0;
      show('ballStuff');
      const stage = frameOf('snowman');
      if (stage === 0) {
        stopAt('ballStuff', 1);
        stopAt('ballStuff.innerStuff', 0);
      } else if (stage === 1) {
        stopAt('ballStuff', 2);
        stopAt('ballStuff.innerStuff2', 0);
      }
      heroineTo('digAnim');
      clip('baby.digBaby')?.gotoAndPlay(0);
    }),
    itemDrop('Dhands', 'wantHand', dress('handAnim')),
    itemDrop('Dnose', 'wantNose', dress('noseAnim')),
    itemDrop('Dscarf', 'wantScarf', () => {
      // The last drop of the level: nothing more is picked up.
      g.canPick = false;
      dress('scarfAnim')();
    }),
  ],
};

const onBoy: DropChecker = { landsOn: ['boy1'], rules: [ballDrop('Dball', 'bPos2', 'pickBall', 'boy1', 'girl1')] };

/** The pets carried onto the cart and back to their places. */
const petDrops: readonly Rule[] = [
  zoneDrop({ twin: 'Dbunny', wish: 'comeBunny', zone: 'hitCart', when: () => frameOf('cart') === 2 && ready() }, () => {
    stopAt('cart', 3);
    showHint('comeCat');
  }),
  zoneDrop({ twin: 'Dbunny', wish: 'wantBunny', zone: 'hitPlace2', when: ready }, () => {
    show('bunny');
    heroineTo('clap5');
    stopAt('cat', 'laugh');
    stopAt('bunny', 'Happy');
    playInto('clapSND', 'clapSound', true);
    playInto('bHappySND', 'bHappySound');
    playInto('cHappySND', 'cHappySound');
    startHappy();
  }),
  zoneDrop({ twin: 'Dcat', wish: 'comeCat', zone: 'hitCart', when: () => frameOf('cart') === 3 && ready() }, () => {
    stopAt('cart', 4);
    // The ride waits for a tap on the cart, shown by the hand only.
    g.nextActionH = 'clickCart';
    handTo(5);
    live(obj('cart'));
  }),
  zoneDrop({ twin: 'Dcat', wish: 'wantCat', zone: 'hitPlace2', when: ready }, () => {
    show('cat');
    heroineTo('normal');
    stopAt('cat', 'normal');
    showHint('wantBunny');
  }),
];

// ---- Pick-ups and taps, by the pressed instance's name ----

/** A pet carried onto the cart: it leaves its place empty, and the cart's zone opens. */
function petToCart(w: Wish, twin: string, pet: string, handFrame: number): Rule {
  return {
    when: () => wish(w) && ready(),
    act: (p) => {
      carry(twin, pet, p);
      stopAt(pet, 'blank');
      live(obj('hitCart'));
      handTo(handFrame);
    },
  };
}

/** A snowball taken from its pile while the pile shows it. */
function pickBall(w: Wish, twin: string, inner: string, handFrame: number, then?: () => void): Rule {
  return {
    when: () => wish(w) && ready() && (frameOf('ballStuff') ?? 0) > 0 && frameOf(`ballStuff.${inner}`) === 7,
    act: (p) => {
      carry(twin, 'ballStuff', p);
      const c = clip(`ballStuff.${inner}`);
      c?.gotoAndStop(c.currentFrame + 1);
      handTo(handFrame);
      then?.();
    },
  };
}

/** The tap on the dug pile that rolls it into a snowball. */
function rollPile(firstPile: boolean, inner: string): Rule {
  return {
    when: () => wish('makeBall') && (frameOf('snowman') === 0) === firstPile && handAt(14) && frameOf(`ballStuff.${inner}`) === 5,
    act: () => {
      heroineTo('normal1');
      resetHint();
      deaf(obj('hitStuff'));
      stopAt(`ballStuff.${inner}`, 6);
    },
  };
}

const pickUps: LevelRules['pickUps'] = {
  baby: [
    { when: () => (wish('pickMe') || wish('wannaTouch')) && ready(), act: (p) => carry('Dbaby', 'baby', p) },
    {
      when: () => wish('wannaSit') && ready(),
      act: () => {
        heroineTo('normal1');
        resetHint();
        // Seated, she joins the pets' play at its next turn.
        g.playFlag = true;
      },
    },
    {
      when: () => wish('makeEye') && ready(),
      act: () => {
        hide('snowman');
        resetHint();
        heroineTo('eyeAnim');
      },
    },
  ],
  bunny: [petToCart('comeBunny', 'Dbunny', 'bunny', 3)],
  cat: [
    petToCart('comeCat', 'Dcat', 'cat', 4),
    {
      when: () => wish('pickCat') && ready(),
      act: () => {
        resetHint();
        hide('cat');
        stopAt('cat', 'blank');
        heroineTo('pickCatAnim');
      },
    },
  ],
  cart: [
    {
      when: () => wish('clickCart') && handAt(5),
      act: () => {
        g.nextActionH = '';
        resetHint();
        deaf(obj('cart'));
        stopAt('cart', 5);
        playInto('laughSND', 'laughSound', true);
        playInto('bHappySND', 'bHappySound');
        playInto('cHappySND', 'cHappySound');
      },
    },
  ],
  hitPlace: [
    {
      // Lifted out of the parked cart, which stays there empty.
      when: () => wish('wannaStand') && ready(),
      act: (p) => {
        carry('Dbaby', null, p);
        resetHint();
        deaf(obj('hitPlace'));
        stopAt('cart', 6);
        stopBabyExpSound();
        g.hPos2 = false;
        handTo(6);
        live(obj('hitPlace1'));
      },
    },
  ],
  fCat: [
    {
      when: () => wish('wantCat') && ready(),
      act: (p) => {
        carry('Dcat', 'fCat', p);
        stopAt('fCat', 'blank');
        live(obj('hitPlace2'));
        handTo(7);
      },
    },
  ],
  fBunny: [
    {
      when: () => wish('wantBunny') && ready(),
      act: (p) => {
        carry('Dbunny', 'fBunny', p);
        const place = obj('hitPlace2');
        if (place) {
          place.x = 439.25;
          place.y = 440.5;
        }
        live(place);
        handTo(8);
      },
    },
  ],
  baby1: [
    {
      when: () => wish('canTouch') && ready(),
      act: () => {
        resetHint();
        heroineTo('touchAnim');
      },
    },
    {
      // Back to her place: `baby` stands in for her there, already hidden.
      when: () => wish('wantToMake') && ready(),
      act: (p) => {
        carry('Dbaby', 'baby', p);
        resetHint();
        stopBabyExpSound();
        g.hPos3 = false;
        const here = g.currentBaby;
        if (here) {
          here.visible = false;
          here.gotoAndStop('blank');
        }
        live(obj('hitPlace1'));
        handTo(21);
      },
    },
  ],
  girl: [{ when: () => wish('wantFriends') && ready() && handAt(10), act: (p) => carry('Dgirl', 'girl', p) }],
  boy: [{ when: () => wish('wantFriends') && ready() && handAt(12), act: (p) => carry('Dboy', 'boy', p) }],
  scoop: [pickItem('wantScoop', 'Dscoop', 'scoop')],
  hitStuff: [rollPile(true, 'innerStuff'), rollPile(false, 'innerStuff2')],
  ballStuff: [
    pickBall('pickBall', 'Dball', 'innerStuff', 13),
    pickBall('pickBall1', 'Dball1', 'innerStuff2', 11, () => {
      // The girl takes this one; the heroine waits deaf until the eyes.
      deaf(g.currentBaby);
      live(obj('girl1'));
    }),
  ],
  hands: [pickItem('wantHand', 'Dhands', 'hands')],
  nose: [pickItem('wantNose', 'Dnose', 'nose')],
  scarf: [pickItem('wantScarf', 'Dscarf', 'scarf')],
};

/** Run inside every carry, each tested by itself, in this order. */
const pickUpExtras: readonly PickUpExtra[] = [
  {
    twin: 'Dbaby',
    act: () => {
      stopBabyExpSound();
      g.hPos1 = false;
      resetHint();
      if (wish('wannaTouch')) {
        handTo(9);
        live(obj('hitSnow'));
      } else {
        handTo(2);
        live(obj('hitCart'));
      }
    },
  },
  {
    twin: 'Dgirl',
    act: () => {
      liftFriend('1');
      stopAt('bubble1', 0);
      handTo(11);
      live(obj('hitGirl'));
    },
  },
  {
    twin: 'Dboy',
    act: () => {
      liftFriend('2');
      handTo(13);
      const place = obj('hitGirl');
      if (place) {
        place.x = 500.65;
        place.y = 277.55;
      }
      live(place);
    },
  },
];

// ---- Story callbacks ----

/** Everyone laughs aloud: the three laughs loop until a happy rule stops them. */
function laughAll(): void {
  playInto('laughSND', 'laughSound', true);
  playInto('laugh1SND', 'laugh1Sound', true);
  playInto('laugh2SND', 'laugh2Sound', true);
}

/** The pets' happy sounds, once each. */
function petsHappy(): void {
  playInto('bHappySND', 'bHappySound');
  playInto('cHappySND', 'cHappySound');
}

const callbacks: LevelRules['callbacks'] = {
  icePlayDone,
  thinkDone1,

  // ---- The cart ride and the pets ----
  comePets: () => {
    stopAt('cart', 2);
    showHint('comeBunny');
    // Her impatience starts when the bubble is ready.
    stopWaiting();
  },
  pemmiReached: () => {
    stopHandle('laughSND');
    g.hPos2 = true;
    stopAt('cart.innerCart', 'laugh');
    playInto('laughSND', 'laughSound', true);
    startHappy();
  },
  bunnyTry: () => {
    // Once the cat throws alone, the bunny's turns no longer count.
    if (clip('cat')?.currentLabel === 'playAnim3') return;
    g.rabbitCnt++;
    stopAt('bunny', 'playAnim1');
    stopAt('cat', g.playFlag ? 'normal' : 'playAnim1');
    if (g.rabbitCnt === 2) {
      heroineTo('laugh');
      playInto('laughSND', 'laughSound', true);
      startHappy();
    }
  },
  makeMeSit: () => {
    heroineTo('normal');
    showHint('wannaSit');
  },
  pemmiStart: () => {
    heroineTo('bunnyPlay');
    stopAt('bunny', 'playAnim');
  },
  bunnyStart: () => {
    heroineTo('watch1');
    // A story sound, not impatience: the clean-up keeps it while she watches.
    playInto('watchSND', 'watchSound', true);
    stopWaiting();
    stopAt('bunny', 'playAnim2');
  },
  pemmiStop: () => {
    stopAt('bunny', 0);
    heroineTo('playAnim');
  },
  pemmiEnough: () => {
    heroineTo('laugh2');
    stopAt('bunny', 'Happy');
    stopAt('cat', 'laugh');
    petsHappy();
    playInto('laughSND', 'laughSound');
    startHappy();
  },

  // ---- The friends at their snowman ----
  wantToGo: () => {
    heroineTo('normal1');
    showHint('wannaTouch');
  },
  doneAppriciation: () => {
    heroineTo('normal');
    const baby1 = clip('baby1');
    if (baby1) {
      baby1.mouseChildren = false;
      live(baby1);
    }
    showHint('canTouch');
  },
  touchDone: () => {
    heroineTo('clap');
    friendsAtSnowman(3);
    playInto('clapSND', 'clapSound', true);
    startHappy();
  },
  thinkDone: () => {
    g.loopCnt = 0;
    heroineTo('fr_d2');
    playInto('talkSND', 'talkSound', true);
    stopWaiting();
  },
  doneAct: () => {
    heroineTo('normal');
    clip('bubble1')?.gotoAndPlay(1);
    friendsAtSnowman(4);
  },
  nowGo: () => {
    stopAt('bubble1', 0);
    friendsAtSnowman(1);
    showHint('wantToMake');
    waitAgain();
    heroineTo('normal');
  },
  callDone: () => {
    heroineTo('normal1');
    showHint('wantFriends');
  },

  // ---- Snowballs ----
  digDone: () => {
    heroineTo('normal1');
    // The pile is tapped where the hand shows it; no bubble.
    g.nextActionH = 'makeBall';
    waitAgain();
    handTo(14);
    live(obj('hitStuff'));
  },
  ballReady: () => {
    pile()?.gotoAndStop(7);
    const stuff = clip('ballStuff');
    if (stuff) stuff.mouseChildren = false;
    if (stuff?.currentFrame === 1) {
      showHint('pickBall');
      heroineTo('normal1');
      stopWaiting();
    } else if (!g.catFlag) {
      // The second ball is always the cat's: it jumps on it.
      hide('ballStuff');
      g.catFlag = true;
      stopWaiting();
      stopAt('cat', 'breakAnim');
    } else {
      showHint('pickBall1');
      heroineTo('normal1');
    }
  },
  ballKept: () => {
    heroineTo('normal1');
    stopAt('girl1', 'normal');
    stopHandle('clapSND');
    stopAt('boy1', 'normal');
    showHint('wantScoop');
  },
  makePemmiAngry: () => {
    show('ballStuff', 2);
    stopAt('ballStuff.innerStuff2', 0);
    stopAt('cat', 'happy1');
    playInto('cHappySND', 'cHappySound');
    heroineTo('angryAnim');
    stopWaiting();
    startHappy();
  },
  catAside: () => {
    show('cat2', 0);
    heroineTo('normal1');
    showHint('wantScoop');
  },
  ballKept1: () => {
    stopAt('girl1', 'laugh');
    stopHandle('clapSND');
    heroineTo('laugh4');
    stopAt('boy1', 'laugh');
    stopWaiting();
    laughAll();
    petsHappy();
    startHappy();
    stopAt('cat2', 'happy');
    stopAt('bunny', 'Happy');
  },

  // ---- Dressing the snowman ----
  handDone: () => {
    show('snowman', 4);
    heroineTo('normal');
    showHint('wantNose');
  },
  noseDone: () => {
    show('snowman', 5);
    g.loopCnt = 0;
    heroineTo('forgot1');
    playInto('talkSND', 'talkSound', true);
    stopWaiting();
  },
  nowThink: () => {
    g.nextActionH = '';
    showThought('fr_chocolate');
    heroineTo('thinkAnim2');
    stopWaiting();
  },
  thinkDone2: () => {
    resetHint();
    g.loopCnt = 0;
    heroineTo('forgot2');
    playInto('talkSND', 'talkSound', true);
    stopWaiting();
  },
  makeEyeNow: () => {
    heroineTo('normal');
    showHint('makeEye');
  },
  eyeDone: () => {
    show('snowman', 8);
    heroineTo('normal');
    stopAt('girl1', 'normal');
    stopAt('boy1', 'normal');
    stopAt('bunny', 0);
    stopAt('cat', 0);
    showHint('wantScarf');
  },
  scarfDone: () => {
    g.loopCnt = 0;
    show('snowman', 9);
    heroineTo('jumpAnim');
    playInto('jumpSND', 'jumpSound');
    stopWaiting();
    stopAt('girl1', 'happy');
    stopAt('boy1', 'happy');
    stopAt('bunny', 'Happy');
    stopAt('cat', 'laugh');
    petsHappy();
    playInto('boyHurraySND', 'boyHurraySound');
    playInto('girlHurraySND', 'girlHurraySound');
  },
  jumpDone: () => {
    stopHandle('jumpSND');
    heroineTo('endLaugh');
    stopAt('girl1', 'laugh');
    stopAt('boy1', 'laugh');
    laughAll();
    startHappy();
  },
};

/** Level 2's story: everything of its rule set but the set-up, the happy pauses, the timed sequence and the impatience tables. */
export const level2Story: Pick<LevelRules<2>, 'bubbleReady' | 'drops' | 'zoneDrops' | 'pickUps' | 'pickUpExtras' | 'callbacks'> = {
  bubbleReady,
  drops: [heroineDrops, girlDrop, boyDrop, onGirl, onHeroine, onBoy],
  zoneDrops: petDrops,
  pickUps,
  pickUpExtras,
  callbacks,
};
