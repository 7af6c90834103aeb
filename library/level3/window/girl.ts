// The girl outside the window: her state girlContainer, seen only through the window's opening;
// her coming and going; and her hello with a speech bubble.

import type { ChildDef, ClipRecord, LibraryRecords, TweenKey } from '../../../runtime/format';
import { MIRROR, part, playSound, rest, sheetLayer, stopAndCall } from '../../kit';
import { girlClip, headSwayKeys } from './girlStand';
import { windowChild } from './reach';
import { bubble } from '../../base/bubbles';

// Her clips stand on the winter layout, whose origin is at her waist: placed here, her face
// comes where the window shows it.
const IDLE_AT = { x: 3.9, y: 35.4, scale: 0.765 };
const OTHER_AT = { x: 4, y: 35.2, scale: 0.765 };

const STATES: Array<[label: string | null, key: string | null]> = [
  [null, 'normal'],
  ['normal', 'normal'],
  ['clap', 'clap'],
  ['laugh', 'laugh'],
  ['helloAnim', 'hello'],
  ['throwBallAnim', 'throw'],
  ['angry', 'angry'],
  ['sobbing', 'sobbing'],
  ['appearAnim', 'innerGirl'],
  ['iceAnim', 'hit'],
  ['tense', 'tense'],
  ['watch', 'watch'],
  ['blank', null],
];

// The window's opening as seen from outside, down to the sill: she is drawn only inside it.
const OPENING = { path: 'R -224.4 -255.7 300 396.8', x: 12.4, y: -120.3 };

function girlContainer(): ClipRecord {
  const children: Record<string, ChildDef> = {
    normal: part('Girl_normal', IDLE_AT),
    watch: part('Girl_normalcopy3', IDLE_AT),
    tense: part('Girl_normalcopy4', IDLE_AT),
    clap: part('Girl_clap', OTHER_AT),
    laugh: part('Girl_Yeah', OTHER_AT),
    hello: part('Girl_sayhi', OTHER_AT),
    throw: part('Girl_normalthrowsnow', OTHER_AT),
    angry: part('Girl_angry', OTHER_AT),
    sobbing: part('Girl_sobbing', OTHER_AT),
    hit: part('Girl_normaliceinmouth', OTHER_AT),
    innerGirl: part('girlenter', { x: 12.9, y: 31.3 }),
  };
  return {
    frames: STATES.length,
    bounds: null,
    // "normal" is named for frames 0 and 1: the later one has it
    labels: [['normal', 0], ...STATES.flatMap(([l], f) => (l ? [[l, f] as [string, number]] : []))],
    children,
    layers: [
      { mask: [[0, OPENING], [12, null]], over: 1 },
      sheetLayer(STATES.map(([, k]) => (k ? [k] : []))),
    ],
    scripts: { 0: rest, 1: rest },
  };
}

// ---- coming and going ----

// She walks in from the left, growing and fading in, to where her idle loop stands; turned
// round, she walks off to the left again, shrinking and fading out.
const ARRIVED = { x: -9, y: 4.1, scale: 0.765 };
const enterKeys: Array<[number, TweenKey]> = [
  [0, { x: ARRIVED.x - 190.1, y: ARRIVED.y + 13, scaleX: 0.612, scaleY: 0.612, skewX: 0, skewY: 0, alpha: 0 }],
  [14, { x: ARRIVED.x, y: ARRIVED.y, scaleX: 0.765, scaleY: 0.765, skewX: 0, skewY: 0, alpha: 1 }],
  [15, { x: ARRIVED.x, y: ARRIVED.y - 5.4, scaleX: 0.765, scaleY: 0.765, ...MIRROR, alpha: 1, jump: true }],
  [29, { x: ARRIVED.x - 175.5, y: ARRIVED.y - 3.2, scaleX: 0.686, scaleY: 0.686, ...MIRROR, alpha: 0 }],
  [30, { absent: true }],
];

const girlEnter: ClipRecord = {
  frames: 31,
  bounds: null,
  children: { girl: { sym: 'Girl_normalcopy2', ...enterKeys[0]![1] } as ChildDef },
  layers: [{ child: 'girl', keys: [[0, {}], ...enterKeys.slice(1)] }],
  scripts: {
    14: (c, g) => {
      c.stop();
      windowChild(g, 'girl')?.gotoAndStop('helloAnim');
    },
    30: stopAndCall('setNextAct'),
  },
};

// ---- hello ----

// (the forearm a little higher than the authored turn: with our pictures it reads as a wave)
const RAISED = { upper: -20.5, fore: -130, hand: -150 };
const WAVED = { upper: -20.5, fore: -141, hand: -171 };

const sayHi = girlClip({
  frames: 34,
  // three waves, each 5 frames out and 6 back, the head swaying with them
  keys: headSwayKeys([0, 5, 11, 16, 22, 27, 33]).map(([f, k], i): [number, typeof k] => [f, { ...k, right: i % 2 ? WAVED : RAISED }]),
  over: [{ key: 'bubble', child: part('Symbol7copy4', { x: -88.3, y: -348.3 }), keys: [[0, {}], [33, { absent: true }]] }],
  scripts: {
    0: (_c, g) => {
      playSound(g, 'helloSound');
    },
    33: stopAndCall('girlSaidHello'),
  },
});

export const girlAtWindow: LibraryRecords = {
  girlmainanimation: girlContainer(),
  girlenter: girlEnter,
  Girl_sayhi: sayHi,
  Symbol7copy4: bubble({ x: 130.7, y: -87, scale: 1.21, mirror: true }, [['HELLO', 8, -39, 20], ['PEMMI! COME', 8, 0, 20], ['AND PLAY!', 8, 38, 20]]),
};

