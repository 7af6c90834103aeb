// The window of the party room (`window1`): open and still, its panes swinging in the wind,
// the heroine pulling them shut one after the other, and shut. The scene's window episode,
// with the friends outside, is a sub-scene of its own.

import type { ClipRecord, FrameScript, LibraryRecords, TweenKey } from '../../runtime/format';
import { clip, follow, part, playSound, stopAndCall, stopOnly, type Layer } from '../kit';
import { FAR_SHOULDER, posesToKeys, reachTo, type UpperPose } from './heroine/standing';
import { standingLegs, standingUpper } from '../rigs/heroine/standing';

// The two panes as the window clip shows them open and shut.
const OPEN_RIGHT = { x: 108.9, y: -4.9, scaleX: 0.576, scaleY: 1.732, regX: 33, regY: -0.8 };
const OPEN_LEFT = { x: -107.4, y: -3.5, scaleX: 0.607, scaleY: 1.732, regX: -30.7, regY: 0 };
const SHUT_RIGHT = { x: 108.8, y: -5.9, scaleX: 1.734, scaleY: 1.799, regX: 33, regY: -0.8 };
const SHUT_LEFT = { x: -107.6, y: -3.7, scaleX: 1.734, scaleY: 1.822, regX: -30.8, regY: -0.1 };
const FLOOR_SHADOW = { x: 105.5, y: 229.5, scaleX: 0.306, scaleY: 0.186 };

const windowClip: ClipRecord = {
  frames: 4,
  bounds: [-138.5, -178.5, 279.4, 408.5],
  children: {
    frame: part('_93', { x: -138.5, y: -178.5, scaleX: 1.561, scaleY: 1.587 }),
    leftOpen: part('window2', OPEN_LEFT),
    rightOpen: part('window1', OPEN_RIGHT),
    leftShut: part('window2', SHUT_LEFT),
    rightShut: part('window1', SHUT_RIGHT),
    shadow: part('_73', FLOOR_SHADOW),
    wind: part('Symbol55', { x: 0.1, y: -0.8, regX: 0.6, regY: 0 }),
    closing: part('windowpemmi', { x: 6.6, y: -0.5, regX: 0.1, regY: 0 }),
  },
  layers: [
    // the frame picture, but on the closing frame, whose clip draws its own
    { states: [[0, ['frame']], [2, []], [3, ['frame']]] },
    {
      states: [
        [0, ['leftOpen', 'rightOpen', 'shadow']],
        [1, ['wind']],
        [2, ['closing']],
        [3, ['leftShut', 'rightShut', 'shadow']],
      ],
    },
  ],
  scripts: { 0: stopOnly },
};

// The panes in the wind: each swings from open towards shut about its hinge and back, every
// 16 frames; the gust over them loops every 10.
const windClip: ClipRecord = {
  frames: 16,
  bounds: null,
  children: {
    gust: part('wind', { x: 0.2, y: -2.5, scaleX: 0.6, scaleY: 0.531, regX: 0, regY: 7.8 }),
    right: part('Symbol37', { x: 90.4, y: 0, regX: 0.6, regY: 0 }),
    left: part('Symbol83', { x: -88.8, y: 0 }),
  },
  layers: [
    ['gust'],
    { child: 'right', keys: [[0, { x: 90.4, scaleX: 1, regX: 0.6 }], [8, { x: 73.7, scaleX: 1.95, regX: 0.7 }], [15, { x: 90.4, scaleX: 1, regX: 0.6 }]] },
    {
      child: 'left',
      keys: [[0, { x: -88.8, y: 0, scaleX: 1, skewY: 0, regX: 0 }], [8, { x: -71.1, y: -3.7, scaleX: 1.94, skewY: -5.7, regX: -0.2 }], [15, { x: -88.8, y: 0, scaleX: 1, skewY: 0, regX: 0 }]],
    },
  ],
};

// ---- the heroine pulling the panes shut: the right one, a step left, then the left one ----

/** Where her far hand goes (in her own units), with its turn: the right pane first. */
const RIGHT_PANE_REACH: Array<[frame: number, x: number, y: number, turn: number]> = [
  [2, -65.3, 95.7, 57], [4, -68.4, 81.9, 94], [6, -71.5, 68.2, 130], [7, -73.1, 61.3, 149], [8, -74.6, 54.5, 167], [9, -76.2, 47.6, 186],
  [11, -93.7, 46.3, 176], [12, -101.5, 45, 171], [13, -109.2, 42.7, 166], [16, -125.7, 39, 150], [17, -106.3, 48.2, 180],
];
const LEFT_PANE_REACH: Array<[frame: number, x: number, y: number, turn: number]> = [
  [24, -277.7, 100.8, 57], [28, -282.2, 76.1, 106], [30, -279.3, 66.6, 118], [32, -275.2, 55.4, 131], [35, -289.3, 54.2, 127],
  [37, -298.5, 52.7, 124], [40, -312.9, 48.3, 121], [41, -306.7, 69.4, 102], [42, -299.8, 86.5, 83], [43, -280.8, 97.8, 52],
];
const LEFT_STEP = { dx: -201.7, dy: 0 };

/** A pose of her at a pane: her body swaying by `sway` (the face's drift), her far hand reaching. */
function atPane(sway: number, tilt: number, reach: [number, number, number] | null, step = { dx: 0, dy: 0 }): UpperPose {
  const pose: UpperPose = { head: { tilt, dx: sway * 0.7 }, near: -sway, step };
  if (reach) {
    const [x, y, turn] = reach;
    const [u, f] = reachTo(FAR_SHOULDER, { x: x - step.dx, y: y - step.dy });
    pose.far = [u, f, turn];
  }
  return pose;
}

function closingHeroine(): ClipRecord {
  const d = standingUpper();
  const poses: Array<[number, UpperPose, boolean?]> = [[0, atPane(0, 0, null)]];
  for (const [f, x, y, turn] of RIGHT_PANE_REACH) {
    const sway = f <= 9 ? (13.5 * f) / 9 : f <= 16 ? 13.5 - (23.7 * (f - 9)) / 7 : -5;
    poses.push([f, atPane(sway, f <= 9 ? -1.1 : 2.8, [x, y, turn])]);
  }
  poses.push([18, atPane(0, 0, null)], [19, atPane(0, 0, null)]);
  poses.push([20, atPane(0, 0, null, { dx: -152.5, dy: 0 }), true], [21, atPane(0, 0, null, LEFT_STEP), true]);
  for (const [f, x, y, turn] of LEFT_PANE_REACH) {
    const sway = f <= 32 ? (8.9 * (f - 21)) / 11 : f <= 40 ? 8.9 - (16.9 * (f - 32)) / 8 : -8 + (8 * (f - 40)) / 4;
    poses.push([f, atPane(sway, f <= 32 ? -1 : 2, [x, y, turn], LEFT_STEP)]);
  }
  poses.push([44, atPane(0, 0, null, LEFT_STEP)], [45, atPane(0, 0, null, { dx: -2.6, dy: 0 }), true]);
  const keys = posesToKeys(d, poses);
  const order = ['farEye', 'nearEye', 'hair', 'mouth', 'face', 'frontHand', 'frontForearm', 'dress', 'frontArm', 'body', 'backHand', 'backForearm', 'backArm'];
  // the legs step with her, at once
  const legs = standingLegs().map(([k, def]): Layer => {
    const p = def as { x?: number; y?: number };
    const at = (dx: number): TweenKey => ({ x: (p.x ?? 0) + dx, y: p.y ?? 0, jump: true });
    return [k, def, [[0, {}], [20, at(-152.5)], [21, at(-201.7)], [45, at(-2.6)]]];
  });
  return clip({ frames: 48, layers: [...order.map((k): Layer => [k, d[k]!, keys[k]]), ...legs] });
}

const doorClose: FrameScript = (_c, g) => void playSound(g, 'doorCloseSound');

const closingClip: ClipRecord = {
  frames: 50,
  bounds: null,
  children: {
    heroine: follow('bodyBabyclosewindow', { x: 146.9, y: 98.1, scale: 0.64, regX: 0, regY: -0.3 }),
    frame: part('_93', { x: -145, y: -178, scaleX: 1.561, scaleY: 1.587 }),
    left: part('window2', { x: -113.9, y: -3, scaleX: 0.607, scaleY: 1.732, regX: -30.7, regY: 0 }),
    leftShut: part('window2', { x: -114.1, y: -3.2, scaleX: 1.734, scaleY: 1.822, regX: -30.8, regY: -0.1 }),
    right: part('window1', { x: 102.4, y: -4.4, scaleX: 0.576, scaleY: 1.732, regX: 33, regY: -0.8 }),
    shadow: part('_73', { x: 99, y: 230, scaleX: 0.306, scaleY: 0.186 }),
  },
  layers: [
    ['heroine'],
    ['frame'],
    { child: 'left', keys: [[0, {}], [35, {}], [42, { x: -114.1, y: -3.2, scaleX: 1.73, scaleY: 1.82, regX: -30.8, regY: -0.1 }], [43, { absent: true }]] },
    { states: [[0, []], [43, ['leftShut']]] },
    { child: 'right', keys: [[0, {}], [12, {}], [17, { x: 102.3, y: -5.4, scaleX: 1.73, scaleY: 1.8 }]] },
    { child: 'shadow', keys: [[0, {}], [20, { x: 5, jump: true }], [21, { x: -40, y: 229, jump: true }], [45, { x: 99, y: 230, jump: true }]] },
  ],
  scripts: { 13: doorClose, 36: doorClose, 49: stopAndCall('windowClosed') },
};

export const panes: LibraryRecords = {
  Window3step: windowClip,
  Symbol55: windClip,
  windowpemmi: closingClip,
  bodyBabyclosewindow: closingHeroine(),
};
