// Small stand-in symbols for the screens, the level-up panel and a level scene, drawn with plain
// rectangles, with the children, labels and frame scripts the controller relies on. Tests of the
// controller's mechanisms run on them before (and apart from) the real art.

import type { ClipRecord, LibraryRecords } from '../../runtime/format';
import type { MovieClip } from '../../runtime/movieclip';

/** A filled rectangle centred on the origin. */
export function box(w: number, h: number, fill = '#888') {
  // The path reads "R x y w h" with its corner at minus half the size, so box(60, 60) is "R -30
  // -30 60 60" and a button placed at 40, 40 covers 10 to 70 both ways.
  return { shape: { path: `R ${-w / 2} ${-h / 2} ${w} ${h}`, fill } };
}

/** Scripts that stop a clip on each of its n frames. */
export const stopAll = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [i, (c: MovieClip) => c.stop()]));

/** A one-frame button whose frame stops it and makes its children deaf, so a press reports it. */
function button(w: number, h: number): ClipRecord {
  // The record holds no state of its own: the script gets the clip it runs on as c, so each button
  // made from it is stopped and deafened separately.
  return {
    children: { face: box(w, h) },
    layers: [['face']],
    scripts: {
      0: (c) => {
        c.stop();
        c.mouseChildren = false;
      },
    },
  };
}

/** A state container: one stopped frame per label ('' leaves one unlabelled), drawing a body except at "blank". */
export function states(labels: readonly string[], w: number, h: number): ClipRecord {
  // Unlabelled entries count too, so a label's place in the list is its frame number: in
  // BABY_LABELS the leading '' holds frame 0 and "normal6" is frame 1.
  const n = labels.length;
  // indexOf gives -1 without a "blank", and the body then stays on from frame 0 to the end. With
  // one, the body goes at that frame and nothing brings it back, so "blank" has to be the last
  // label: frame 16 of the baby's 17.
  const blank = labels.indexOf('blank');
  // Labels are paired with their index before the '' entries are filtered out; filtering first
  // would move each later label one frame down.
  return {
    frames: n,
    labels: labels.map((l, i) => [l, i] as [string, number]).filter(([l]) => l !== ''),
    children: { body: box(w, h, '#c96') },
    layers: [{ states: blank >= 0 ? [[0, ['body']], [blank, []]] : [[0, ['body']]] }],
    scripts: stopAll(n),
  };
}

/** A wish bubble: rests at 0, grows over 1 to 3, stops at "canAct" (4), deafens and calls. */
export function bubble(call?: 'actHintH' | 'actHint1', hint = 'FxHint'): ClipRecord {
  // Frames 1 to 3 have no script, so once the clip is sent past its rest frame it plays on by
  // itself until frame 4 stops it.
  return {
    frames: 5,
    labels: { canAct: 4 },
    children: { hint: { sym: hint, x: 0, y: 0 }, cloud: box(90, 70, '#eef') },
    layers: [['hint'], ['cloud']],
    scripts: {
      0: (c) => c.stop(),
      4: (c, g) => {
        c.stop();
        c.mouseChildren = false;
        // The call comes last, so the callback finds the bubble already stopped and its children
        // deaf. A bubble made without a name calls nothing, and neither does one whose callback is
        // not set in the globals.
        if (call) g[call]?.();
      },
    },
  };
}

/**
 * Spread into the level scene and the screens together with LINK_LAYERS, which names the same two
 * keys, so a button added here needs its layer there. At 60 wide the two cover 10 to 70 and 70 to
 * 130, touching but not overlapping.
 */
const LINKS = {
  fullScreenBtn: { sym: 'FxButton', x: 40, y: 40 },
  BtnVok: { sym: 'FxButton', x: 100, y: 40 },
};
const LINK_LAYERS = [['fullScreenBtn'], ['BtnVok']];
/**
 * Drawn from the corner at 0, 0 and not centred like a box, so it fills 800 by 480 without being
 * placed. It is the last layer wherever it is used, behind the rest.
 */
const BACKGROUND = { bg: { shape: { path: 'R 0 0 800 480', fill: '#fff' } } };

/** Where the fixture scene places its children, for tests to press at. */
export const PLACES = {
  baby: { x: 300, y: 300 },
  piano: { x: 150, y: 420 },
  hitBox: { x: 620, y: 300 },
  empty: { x: 450, y: 80 },
  girl: { x: 500, y: 300 },
  boy: { x: 700, y: 300 },
} as const;

/**
 * The suffixes follow the fixture rules' families: "6" has all four expressions, "2" has no watch
 * (the rules ask for family('2', { watch: false })), and the plain ones come last. The order fixes
 * the frame numbers only; the rules go by label.
 */
export const BABY_LABELS = [
  '', 'normal6', 'watch6', 'tense6', 'sobbing6', 'normal2', 'tense2', 'sobbing2', 'laugh', 'normal', 'watch', 'tense',
  'sobbing', 'thinkAnim', 'santaAnim', 'clap1', 'blank',
];

/**
 * The girl's and the boy's rules use the plain family alone, so one unsuffixed set is enough for
 * both.
 */
const FRIEND_LABELS = ['', 'normal', 'watch', 'tense', 'sobbing', 'clap', 'blank'];

/**
 * Symbols refer to one another by name, through sym and copyOf, so renaming one means changing
 * each record that places it. Level1 to Level4 are copies of FxScene, which is why PLACES holds in
 * all four.
 */
export const FIXTURES: LibraryRecords = {
  FxButton: button(60, 60),
  FxSoundButton: {
    children: { s1: box(60, 60, '#0a0'), s2: box(60, 60, '#a00') },
    layers: [['s2'], ['s1']],
    scripts: {
      // Two faces lie over each other here, which button() cannot make; with the children deaf, a
      // press reports the button itself and not the face on top.
      0: (c) => {
        c.stop();
        c.mouseChildren = false;
      },
    },
  },
  FxHint: {
    frames: 4,
    labels: { wantPiano: 0, wantLid: 1, pickMe: 2, cookiePlate: 3 },
    children: { pic: box(40, 40, '#fc0') },
    layers: [['pic']],
    scripts: stopAll(4),
  },
  FxBubbleH: bubble('actHintH'),
  FxBubbleF: bubble(),
  FxHand: { frames: 18, children: { h: box(30, 30, '#fa8') }, layers: [['h']], scripts: stopAll(18) },
  FxBigHand: {
    children: { h: box(30, 30, '#fa8') },
    layers: [['h']],
    scripts: {
      // Deaf itself as well as its children, unlike the buttons, so when it lies over something
      // the press goes to what is below it.
      0: (c) => {
        c.stop();
        c.mouseEnabled = false;
        c.mouseChildren = false;
      },
    },
  },
  FxZone: { children: { z: { shape: { path: 'R -40 -40 80 80', fill: 'rgba(255,255,255,0.008)' } } }, layers: [['z']], scripts: stopAll(1) },
  FxItem: button(60, 40),
  FxTwin: { children: { p: box(50, 50, '#36c') }, layers: [['p']], scripts: stopAll(1) },
  FxBaby: states(BABY_LABELS, 100, 150),
  FxFriend: states(FRIEND_LABELS, 60, 120),
  FxPet: states(['', 'normal', 'Normal', 'laugh', 'Happy', 'blank'], 50, 40),
  FxIcePlay: {
    frames: 12,
    children: { p: box(100, 60) },
    layers: [['p']],
    scripts: {
      0: (c) => c.stop(),
      // A second stop right after the rest frame: a clip sent to 1 waits there, and has to be
      // played on from it to reach the callback.
      1: (c) => c.stop(),
      // The callback comes while the clip is still running: it is not stopped here and plays six
      // more frames to 11.
      5: (_c, g) => g.icePlayDone?.(),
      // The last of the 12 frames holds; without the stop the clip would loop round and come to
      // rest on 0 instead.
      11: (c) => c.stop(),
    },
  },

  FxScene: {
    children: {
      Dpiano: { sym: 'FxTwin', x: -200, y: 100 },
      Dbaby: { sym: 'FxTwin', x: -200, y: 200 },
      Dgirl: { sym: 'FxTwin', x: -200, y: 300 },
      bigHand: { sym: 'FxBigHand', x: 1713.5, y: 185.3 },
      ...LINKS,
      hitBox: { sym: 'FxZone', ...PLACES.hitBox },
      hand: { sym: 'FxHand', x: -194.9, y: 42.8 },
      bubbleH: { sym: 'FxBubbleH', x: 517.8, y: 123 },
      bubble1: { sym: 'FxBubbleF', x: 100, y: 100 },
      bubble2: { sym: 'FxBubbleF', x: 200, y: 100 },
      bubble3: { sym: 'FxBubbleF', x: 300, y: 100 },
      bubble4: { sym: 'FxBubbleF', x: 400, y: 100 },
      piano: { sym: 'FxItem', ...PLACES.piano },
      baby: { sym: 'FxBaby', ...PLACES.baby },
      girl: { sym: 'FxFriend', ...PLACES.girl },
      boy: { sym: 'FxFriend', ...PLACES.boy },
      cat: { sym: 'FxPet', x: 100, y: 250 },
      bunny: { sym: 'FxPet', x: 200, y: 250 },
      icePlay: { sym: 'FxIcePlay', x: 400, y: 200 },
      ...BACKGROUND,
    },
    layers: [
      ['Dgirl', 'Dbaby', 'Dpiano'],
      ['bigHand'],
      ...LINK_LAYERS,
      ['hitBox'],
      ['bubble4', 'bubble3', 'bubble2', 'bubble1', 'bubbleH', 'hand'],
      ['piano'],
      ['icePlay', 'bunny', 'cat', 'boy', 'girl', 'baby'],
      ['bg'],
    ],
    scripts: stopAll(1),
  },
  Level1: { copyOf: 'FxScene' },
  Level2: { copyOf: 'FxScene' },
  Level3: { copyOf: 'FxScene' },
  Level4: { copyOf: 'FxScene' },

  Welcome: {
    children: {
      BtnSetting: { sym: 'FxButton', x: 743.7, y: 429.6 },
      BtnInstruction: { sym: 'FxButton', x: 749.9, y: 430.2 },
      BtnCredit: { sym: 'FxButton', x: 745.2, y: 428 },
      BtnSound: { sym: 'FxSoundButton', x: 743.5, y: 431.4 },
      BtnPlay: { sym: 'FxButton', x: 387.8, y: 353.6 },
      ...LINKS,
      ...BACKGROUND,
    },
    layers: [['BtnSetting'], ['BtnInstruction'], ['BtnCredit'], ['BtnSound'], ['BtnPlay'], ...LINK_LAYERS, ['bg']],
    scripts: stopAll(1),
  },
  InstructionScreen: {
    children: { BtnClose: { sym: 'FxButton', x: 700, y: 60 }, ...LINKS, ...BACKGROUND },
    layers: [...LINK_LAYERS, ['BtnClose'], ['bg']],
    scripts: stopAll(1),
  },
  CreditScreen: {
    children: { BtnBack: { sym: 'FxButton', x: 700, y: 60 }, druboURL: { sym: 'FxButton', x: 400, y: 300 }, ...LINKS, ...BACKGROUND },
    layers: [...LINK_LAYERS, ['BtnBack'], ['druboURL'], ['bg']],
    scripts: stopAll(1),
  },
  LevelInstruction: {
    frames: 4,
    children: { BtnStart: { sym: 'FxButton', x: 650, y: 400 }, ...LINKS, ...BACKGROUND },
    layers: [['BtnStart'], ...LINK_LAYERS, ['bg']],
    scripts: { 0: (c) => c.stop() },
  },
  YouWinScreen: {
    children: { BtnPlayAgain: { sym: 'FxButton', x: 400, y: 350 }, ...LINKS, ...BACKGROUND },
    layers: [...LINK_LAYERS, ['BtnPlayAgain'], ['bg']],
    scripts: stopAll(1),
  },

  FxLock: {
    frames: 2,
    labels: { lock: 0, unlock: 1 },
    children: { badge: box(30, 30, '#fd0') },
    layers: [{ states: [[0, ['badge']], [1, []]] }],
    scripts: stopAll(2),
  },
  FxPanel: {
    children: {
      lockMC: { sym: 'FxLock', x: 575, y: 275 },
      BtnHome: { sym: 'FxButton', x: 250, y: 300 },
      BtnReplay: { sym: 'FxButton', x: 400, y: 300 },
      BtnNext: { sym: 'FxButton', x: 550, y: 300 },
      board: { ...box(600, 300, '#446'), x: 400, y: 300 },
    },
    layers: [['lockMC'], ['BtnNext', 'BtnReplay', 'BtnHome'], ['board']],
    scripts: stopAll(1),
  },
  Levelup: {
    children: {
      mc: { sym: 'FxPanel', x: 0, y: -472.8, scale: 1.05 },
      alphaPatch: { shape: { path: 'R 0 0 800 480', fill: '#000' }, alpha: 0 },
    },
    layers: [['mc'], ['alphaPatch']],
    scripts: stopAll(1),
  },
};
