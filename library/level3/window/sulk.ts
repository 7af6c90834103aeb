// The heroine angry at the window, trembling with her fists up, and then talking, downcast,
// with a speech bubble; after five passes of the talk she hands the story back.

import type { ClipRecord, LibraryRecords } from '../../../runtime/format';
import { call, stopHandle } from '../../kit';
import { fromStances, stances, type ArmTurns, type Stance } from './stance';
import { lettering } from '../../base/lettering';

// ---- angry ----

const FIST = 9;
const FIST_TURNED = 19;
// Both forearms bent up from the elbows, the fists in front of her body; the fists are drawn
// above the wrist, so they turn half round to go on along the forearm.
const S_FRONT = { fore: 128, hand: 128 - 180 };
const S_BACK = { fore: 127, hand: 135.9 - 180 };
const arm = (a: { fore: number; hand: number }, upper: number, d: number, dh = d): ArmTurns => ({ upper, fore: a.fore + d, hand: a.hand + dh });

const S: Stance = { front: arm(S_FRONT, 0, 0), back: arm(S_BACK, 0, 0) };
// leaning to the left of the picture, the body, dress and upper arms held there from 6 to 30
const A: Stance = { head: { tilt: 0.5, dx: -11.4, dy: 1.9 }, lean: -5, dressLean: -4.9, front: arm(S_FRONT, -4.9, -5), back: arm(S_BACK, -5, -5) };
const B: Stance = { head: { tilt: 1.8, dx: -9.3, dy: 2 }, lean: -5, dressLean: -4.9, front: arm(S_FRONT, -4.9, -2.5), back: arm(S_BACK, -5, -1.8) };

const angry = fromStances(stances({
  frames: 39,
  keys: [[0, S], [6, A], [10, B], [14, A], [18, B], [22, A], [26, B], [30, A], [37, S], [38, S]],
  children: {
    farEye: { sym: 'Eyebkink001copy7', mode: 'own' },
    nearEye: { sym: 'Eyebkink001copy8', mode: 'own' },
    mouth: { mode: 'single', start: 2 },
    frontHand: { mode: 'single', start: FIST },
    backHand: { mode: 'single', start: FIST_TURNED },
  },
  rest: {},
}));

// ---- the talk ----

const PASSES = 5;
const BOB: Stance = { head: { tilt: 0.5, dx: 1.9, dy: -3.6 }, shift: { dy: -1.8 } };

const talk = fromStances(stances({
  frames: 25,
  keys: [[0, {}], [12, BOB], [24, {}]],
  children: {
    farEye: { sym: 'Eyebkink001copy2', mode: 'own' },
    nearEye: { sym: 'Eyeblink002copy2', mode: 'own' },
    mouth: { sym: 'leaps34copy2', mode: 'own' },
  },
  extras: [{ key: 'bubble', child: { sym: 'Symbol7copy3', x: 244.5, y: -182.1, scale: 1.1 } }],
}), {
  // at the fifth pass: stop, the talk's sound off, the count back to 0, and only then the story
  24: (c, g) => {
    g.loopCnt = (g.loopCnt ?? 0) + 1;
    if (g.loopCnt < PASSES) return;
    c.stop();
    stopHandle(g, 'talkSND');
    g.loopCnt = 0;
    call(g, 'chalBhag', c.symbol.name);
  },
});

/** The two texts of her talk, one after the other, over one bubble picture. */
function talkBubble(): ClipRecord {
  const ink = '#660000';
  const lines = (list: Array<[string, number]>) => list.flatMap(([t, y]) => lettering(t, 52, y, 22, ink));
  return {
    frames: 126,
    bounds: [-112, -87, 327.1, 194.4],
    children: {
      first: { shape: lines([['OUCH! THAT', -30], ['SNOW WAS', 4], ['SO COLD!', 38]]) },
      second: { shape: lines([["I DON'T WANT", -14], ['TO PLAY NOW.', 22]]) },
      back: { sym: '_69', x: -112, y: -87, scaleX: 1.536, scaleY: 1.2 },
    },
    layers: [{ states: [[0, ['first']], [69, ['second']]] }, ['back']],
  };
}

export const sulk: LibraryRecords = {
  bodyBaby34ANGRY: angry,
  bodyBaby34lipsing: talk,
  Symbol7copy3: talkBubble(),
};
