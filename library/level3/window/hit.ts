// The girl's ice ball strikes the heroine in the face: she flinches, her eyes turn angry, the
// snow flies off across her face and crumbs slide down over her chin; then she is angry.

import type { LibraryRecords, StateEntry, TweenKey } from '../../../runtime/format';
import { moved, playSound, r1 } from '../../kit';
import { fromStances, restPoses, stances, standAt, type Stance } from './stance';
import { windowChild } from './reach';

const DRIFT: Stance = {
  head: { tilt: 2, dx: 3.2, dy: 0.5 },
  parts: {
    frontHand: { dy: -0.5 }, frontForearm: { dy: -0.5 }, frontArm: { dy: -0.5 }, body: { dy: -0.5 },
    backHand: { dy: -1 }, backForearm: { dy: -1 }, backArm: { dy: -0.5 },
  },
};
// The flinch: the face tilts away, the back hand flies up beside it (out past her pigtail, where
// it shows), the front hand comes in front of her body, and dress and body lean over.
const FLINCH: Stance = {
  head: { tilt: -3.8, dx: 10.7, dy: -0.5 },
  lean: 5.6,
  front: { upper: 5.7, fore: 103.7, hand: 103.7 },
  back: { upper: 75, fore: 100, hand: 100 },
};
const FRONT_HAND_IN_FRONT = 16;

// her knees a little apart all through
const r = restPoses();
const REST = {
  frontThigh: moved(r.frontThigh, { dx: 4.8, dy: 2.8, rot: 4.2 }),
  backThigh: moved(r.backThigh, { dx: 5.3, dy: -0.7, rot: 4.2 }),
};

/**
 * The snow, told from where the crumbs start beside her mouth in the flinch: lump A flies off
 * across her eyes, lump B across her cheek, the crumbs slide to her chest.
 */
function snow() {
  const mouth = standAt(FLINCH, { ...r, ...REST }).mouth;
  const o = { x: mouth.x - 16 + 47.8, y: mouth.y + 2 + 10.8 };
  const at = (x: number, y: number) => ({ x: r1(x + o.x), y: r1(y + o.y) });
  const lumpA: Array<[number, TweenKey]> = [
    [16, { ...at(-65.7, -52.8), rotation: 71.5 }],
    [19, { ...at(-47.8, -67.7), rotation: 55.1 }],
    [22, { ...at(-31.6, -67.7), rotation: 38.6, regX: -0.3 }],
    [25, { ...at(-1.1, -66.9), alpha: 1 }],
    [28, { alpha: 0 }],
    [29, { absent: true }],
  ];
  const lumpB: Array<[number, TweenKey]> = [
    [16, at(-16.8, -28.4)],
    [19, at(7.3, -22.2)],
    [22, at(32.4, -15.8)],
    [25, { ...at(55.9, 2.8), alpha: 1 }],
    [28, { alpha: 0 }],
    [29, { absent: true }],
  ];
  // one crumb at a time, three frames each on its way, the last fading where it stops
  const trail: Array<[string, [number, number], [number, number]]> = [
    ['dfgf', [-47.8, -10.8], [-24.7, -3.6]],
    ['yt', [-24.7, -3.6], [2, 11.1]],
    ['ryr', [2, 11.1], [33.4, 35.1]],
  ];
  const states: Array<[number, StateEntry[]]> = [[0, []]];
  trail.forEach(([c, a, b], i) => {
    for (let k = 0; k < 3; k++) states.push([16 + i * 3 + k, [{ c, ...at(a[0] + ((b[0] - a[0]) * k) / 3, a[1] + ((b[1] - a[1]) * k) / 3) }]]);
  });
  [1, 2 / 3, 1 / 3, 0].forEach((alpha, k) => states.push([25 + k, [{ c: 'ice', ...at(33.4, 35.1), alpha: Math.round(alpha * 1000) / 1000 }]]));
  states.push([29, []]);
  return { at, lumpA, lumpB, states };
}

function hitInTheMouth() {
  const s = snow();
  const clip = fromStances(stances({
    frames: 30,
    rest: REST,
    keys: [[0, {}], [15, DRIFT], [16, FLINCH], [29, FLINCH]],
    keyFrames: { 16: { frontHand: FRONT_HAND_IN_FRONT } },
    // the angry eyes come with the hit, following the clip from their own first frame
    swaps: [
      { part: 'farEye', at: 16, child: { sym: 'Eyebkink001copy7', mode: 'synched' } },
      { part: 'nearEye', at: 16, child: { sym: 'Eyebkink001copy8', mode: 'synched' } },
    ],
    extras: [
      { key: 'lumpA', child: { sym: 'snowthrow', ...s.at(-65.7, -52.8), scaleX: 0.617, scaleY: 1.174, rotation: 71.5, regX: -0.2 }, keys: s.lumpA },
      { key: 'lumpB', child: { sym: 'snowthrow', ...s.at(-16.8, -28.4), scaleX: 0.932, scaleY: 1.774, rotation: 43.5, regX: -0.3 }, keys: s.lumpB },
    ],
  }), {
    29: (c, g) => {
      c.stop();
      g.isCan2 = true;
      playSound(g, 'angry1Sound');
      windowChild(g, 'baby3')?.gotoAndStop('angry');
    },
  });
  // the crumb trail, under the two lumps
  const at0 = s.at(-47.8, -10.8);
  clip.children = { ...clip.children, dfgf: { sym: 'dfgf', ...at0 }, yt: { sym: 'yt', ...at0 }, ryr: { sym: 'ryr', ...at0 }, ice: { sym: 'ice', ...at0 } };
  clip.layers = [clip.layers![0]!, clip.layers![1]!, { states: s.states }, ...clip.layers!.slice(2)];
  return clip;
}

export const hit: LibraryRecords = {
  bodyBaby34normalsnowinhermouth: hitInTheMouth(),
  // two blurred lumps, turned further than the crumbs of `yt`
  dfgf: {
    oneFrame: true,
    bounds: [-28, -15, 60, 27],
    children: {
      a: { sym: 'snowthrow', x: 0, y: -0.1, scaleX: 0.932, scaleY: 1.774, rotation: 73, regX: -0.1, filter: { blur: 3 }, cache: [-28, -15, 60, 27] },
      b: { sym: 'snowthrow', x: 0, y: -0.1, scaleX: 0.932, scaleY: 1.774, rotation: 73, regX: -0.1, filter: { blur: 3 }, cache: [-28, -15, 60, 27] },
    },
    layers: [['b', 'a']],
  },
};
