// The friends' hello bubble at the door, with its greeting drawn as lettering, and the small
// circling hand of the hint picture.

import type { ChildDef, LibraryRecords, TweenKey } from '../../runtime/format';
import { deafChildren, r2, seq, stopOnly } from '../kit';
import { letterLine } from './lettering';

const INK = '#660000';

// Three lines centred on x -11, 21.5 apart.
const LINES: Array<[string, number, number, number]> = [
  ['Hi, Merry', -18, -45.4, 23.7],
  ['Christmas', 3, -44.9, 22.3],
  ['Pemmi', 25, -29.7, 7.1],
];

const letters: Record<string, ChildDef> = {};
const letterKeys: string[] = [];
LINES.forEach(([text, baseline, from, to], li) => {
  letterLine(text, baseline, from, to, INK).forEach((shape, i) => {
    const key = `l${li + 1}_${i + 1}`;
    letters[key] = shape;
    letterKeys.unshift(key);
  });
});

// ---- the circling hand: an even pace along a closed loop of quadratic curves ----

type Pt = [number, number];
type Seg = { from: Pt; ctrl: Pt | null; to: Pt };

const quad = (s: Seg, t: number): Pt => {
  if (!s.ctrl) return [s.from[0] + (s.to[0] - s.from[0]) * t, s.from[1] + (s.to[1] - s.from[1]) * t];
  const u = 1 - t;
  return [u * u * s.from[0] + 2 * u * t * s.ctrl[0] + t * t * s.to[0], u * u * s.from[1] + 2 * u * t * s.ctrl[1] + t * t * s.to[1]];
};

/** n + 1 points at even distances along the segments, first and last included. */
function evenPoints(segs: Seg[], n: number): Pt[] {
  const fine: Pt[] = [];
  for (const s of segs) for (let i = fine.length ? 1 : 0; i <= 60; i++) fine.push(quad(s, i / 60));
  const dist = [0];
  for (let i = 1; i < fine.length; i++) dist.push(dist[i - 1]! + Math.hypot(fine[i]![0] - fine[i - 1]![0], fine[i]![1] - fine[i - 1]![1]));
  const total = dist[dist.length - 1]!;
  const out: Pt[] = [];
  let j = 0;
  for (let k = 0; k <= n; k++) {
    const want = (total * k) / n;
    while (j < dist.length - 2 && dist[j + 1]! < want) j++;
    const span = dist[j + 1]! - dist[j]! || 1;
    const t = Math.min(1, Math.max(0, (want - dist[j]!) / span));
    out.push([fine[j]![0] + (fine[j + 1]![0] - fine[j]![0]) * t, fine[j]![1] + (fine[j + 1]![1] - fine[j]![1]) * t]);
  }
  return out;
}

// Up and over the top to the left, then down the left side and back along the bottom.
const OVER: Seg[] = [
  { from: [-1.4, -7.1], ctrl: [-2.8, -22.4], to: [-14.7, -30.7] },
  { from: [-14.7, -30.7], ctrl: [-30.5, -28.8], to: [-39.6, -16.1] },
];
const BACK: Seg[] = [
  { from: [-39.5, -15.9], ctrl: null, to: [-40.5, -12.9] },
  { from: [-40.5, -12.9], ctrl: [-37.6, 5.3], to: [-23.9, 13] },
  { from: [-23.9, 13], ctrl: [-9.6, 7.5], to: [-3.8, 0.5] },
];


function circlingKeys(): Array<[number, TweenKey]> {
  const keys: Array<[number, TweenKey]> = [];
  evenPoints(OVER, 14).forEach(([x, y], i) => {
    if (i < 14) keys.push([i, { x: r2(x), y: r2(y), scaleX: r2(1 - (0.06 * i) / 14) }]);
  });
  evenPoints(BACK, 14).forEach(([x, y], i) => keys.push([14 + i, { x: r2(x), y: r2(y), scaleX: r2(0.94 + (0.06 * i) / 14) }]));
  return keys;
}

export const hello: LibraryRecords = {
  // The speech bubble: the bubble picture and the greeting over it.
  Symbol44: {
    oneFrame: true,
    bounds: [-89, -46, 162.9, 86.3],
    children: { bubble: { sym: '_76', x: -89, y: -46, scale: 0.536 }, ...letters },
    // top first: the letters above the picture
    layers: [letterKeys, ['bubble']],
  },
  // Grows and fades in from a point low on its left over four frames, then stands.
  Symbol45: {
    frames: 5,
    bounds: [-86, -37, 162.9, 86.3],
    children: { b: { sym: 'Symbol44', x: -5, y: 46, scale: 0.2, alpha: 0 } },
    layers: [{ child: 'b', keys: [[0, { x: -5, y: 46, scale: 0.2, alpha: 0 }], [4, { x: 3, y: 9, scale: 1, alpha: 1 }]] }],
    scripts: { 0: seq(stopOnly, deafChildren), 4: seq(stopOnly, deafChildren) },
  },
  // The hand travels once round a loop about 41 by 44 units every 29 ticks, anticlockwise.
  handcursoranimation: {
    frames: 29,
    bounds: [-57.4, -44.7, 60.4, 70.4],
    children: { hand: { sym: 'handcursorforanimation', x: -1.4, y: -7.1, regX: 0.1, regY: 0 } },
    layers: [{ child: 'hand', keys: circlingKeys() }],
  },
};
