// The wall clock: a dial, a small piece at its middle and the two hands, which the story moves
// on three times, each time jumping to a later time.

import type { ClipRecord, LibraryRecords, TweenKey } from '../../../runtime/format';
import { drawing, follow, part, pictureAt, rest, stopAndCall } from '../../kit';

// The minute hand: three thin strips side by side, 26 units long, pointing up from its middle.
const minutehand: ClipRecord = {
  oneFrame: true,
  bounds: [-3, -26, 6, 29],
  children: {
    hand: drawing([
      { path: 'M -2.6 2 L -1.3 -24 L -0.4 -24 L -0.4 2 Z', fill: '#3b1f4a' },
      { path: 'M -0.4 2 L -0.4 -25.5 L 0.4 -25.5 L 0.4 2 Z', fill: '#fff4d6' },
      { path: 'M 0.4 2 L 0.4 -24 L 1.3 -24 L 2.6 2 Z', fill: '#4a2a18' },
    ]),
  },
  layers: [['hand']],
};

// The hour hand: short and black, pointing at the eleven.
const HOUR = drawing({ path: 'M -1.6 1.2 L -0.5 -9 L 0.5 -9 L 1.6 1.2 Z', fill: '#1b1b1b' }, { rotation: -30 });

const Tween1: ClipRecord = { oneFrame: true, bounds: null, children: { hand: HOUR }, layers: [['hand']] };

// Minute hand: degrees clockwise from straight up at its key frames (6 a minute).
const MINUTES: Array<[number, number]> = [
  [0, 180], [12, 180], [22, 206.6], [34, 206.6], [43, 238.4], [56, 238.4], [65, 270],
  [77, 270], [87, 303.3], [100, 303.3], [110, 331.7], [123, 331.7], [133, 360],
];
const MINUTE_SCALE = 0.427;

const clockstick1: ClipRecord = {
  frames: 134,
  bounds: null,
  labels: { fr_1: 37, fr_2: 87, fr_3: 110, fr_4: 111 },
  children: {
    minute: part('minutehand', { scale: MINUTE_SCALE, rotation: 180 }),
    hour: follow('Tween1'),
    hourShape: HOUR,
  },
  layers: [
    { child: 'minute', keys: MINUTES.map(([f, r]): [number, TweenKey] => [f, { scaleX: MINUTE_SCALE, scaleY: MINUTE_SCALE, rotation: r }]) },
    // a plain shape to frame 90; from 91 the same shape in a clip that turns about the middle
    { child: 'hourShape', keys: [[0, { rotation: -30 }], [91, { absent: true }]] },
    { child: 'hour', keys: [[91, { rotation: 0 }], [102, { rotation: 13.1 }], [121, { rotation: 13.1 }], [133, { rotation: 29.4 }]] },
  ],
  scripts: { 0: rest, 37: rest, 87: rest, 133: stopAndCall('clockDone') },
};

// The dial's face is drawn round a point a little above its picture's middle.
const FACE_DROP = 7;

export const clockRecords: LibraryRecords = {
  undefined: {
    oneFrame: true,
    bounds: null,
    children: {
      clockHand: part('clockstick1', { scale: 1.818 }),
      middle: pictureAt('_176', [0, 0], { scaleX: 0.47, scaleY: 0.41, rotation: -97 }),
      dial: pictureAt('_184', [0, FACE_DROP]),
    },
    layers: [['clockHand'], ['middle'], ['dial']],
  },
  clockstick1,
  minutehand,
  Tween1,
};
