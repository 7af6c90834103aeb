// The heroine's three-quarter-view eye clips. A pair is one far eye (`Eyebkink…`, drawn as it
// is, on the viewer's left) and one near eye (`Eyeblink…`, which parents mirror onto the
// right). Each blinks on its own cycle; the watch eyes then glance to one side and the other.
//
// Directions are the clip's own: placed as a pair, +x of a near eye and -x of a far eye
// both point to the viewer's left, where the face looks.

import type { LibraryRecords } from '../../../runtime/format';
import { eyeClip, type EyeDesign } from '../../kit';
import { heroineEye as eye, type HeroineEyeOptions } from './eyeDesigns';

const watchSweep = {
  near0: [1.5, 3, 1.5, 0, -2.2, -4.5, -2.2, 0],
  near1: [1.8, 4.8, 1.8, 0, -3, -6.6, -3, 0],
  nearTense1: [1.5, 4.5, 1.5, 0, -3, -7.5, -3, 0],
  far0: [-2, -5, -2, 2, 5, 7, 5, 0],
  far1: [-3, -6, -3, 0, 3, 7, 3, 0],
  farTense1: [-3, -5, -3, 0, 2, 6, 2, 0],
} as const satisfies Record<string, readonly number[]>;
type Sweep = NonNullable<HeroineEyeOptions['sweep']>;
const sw = (k: keyof typeof watchSweep) => [...watchSweep[k]] as unknown as Sweep;

const designs: Record<string, EyeDesign> = {
  // normal, blinking only
  Eyeblink002: eye('near'),
  Eyebkink001: eye('far'),
  Eyeblink002copy5: eye('near', { tenseMasks: true }),
  Eyebkink001copy4: eye('far', { tenseMasks: true }),
  // gazes held elsewhere, for the clips in which she looks at something
  Eyeblink002copy2: eye('near', { rest: { dx: 3.3, dy: -5.4 }, halfDy: 0 }),
  Eyebkink001copy2: eye('far', { rest: { dx: -5, dy: -7 }, halfDy: -2 }),
  Eyeblink002copy3: eye('near', { rest: { dx: 1.2, dy: -7.8 }, halfDy: 0 }),
  Eyebkink001copy3: eye('far', { rest: { dx: -3, dy: -9 }, halfDy: 0 }),
  Eyeblink002copy9: eye('near', { rest: { dx: 3.9 }, halfDy: 0 }),
  Eyeblink002copy7: eye('near', { rest: { dx: -7 }, halfDy: 0, upright: true }),
  // watch: the blink, then the glances
  Eyeblink0watch: eye('near', { length: 73, sweep: sw('near0') }),
  Eyebkink0watch: eye('far', { length: 73, sweep: sw('far0') }),
  Eyeblinkwacth1: eye('near', { length: 75, sweep: sw('near1') }),
  Eyebkinkwatch: eye('far', { length: 75, sweep: sw('far1') }),
  // watch-tense: the same under the turned brow
  Eyeblink0watchtense: eye('near', { length: 73, sweep: sw('near0'), turnedBrow: true }),
  Eyebkink0watchtense: eye('far', { length: 73, sweep: sw('far0'), turnedBrow: true }),
  Eyeblinkwacthtense1: eye('near', { length: 73, sweep: sw('nearTense1'), turnedBrow: true, rest: { dy: 1.5 } }),
  // back from the blink a unit toward -x, held until the first glance
  Eyebkinkwatchtense: eye('far', { length: 73, sweep: sw('farTense1'), turnedBrow: true, rest: { dy: 1 }, gaze: [[10, -1, 0]] }),
  // tense: the fast blink; the near iris larger, both looking a little toward the near side
  Eyeblink0tense: eye('near', { length: 30, fast: true, turnedBrow: true, irisScale: 0.33, rest: { dx: -3.9 }, tenseMasks: true, halfDy: 0, gaze: [[2, 1.1, 1], [8, 0, 0]] }),
  Eyebkink0tense: eye('far', { length: 30, fast: true, turnedBrow: true, rest: { dx: 1, dy: 1 }, halfDy: 0, tenseMasks: true }),
  // sobbing: a tear under each eye
  Eyeblink0sobbing: eye('near', { fast: true, turnedBrow: true, tear: 0.898 }),
  Eyebkink0sobbing: eye('far', { fast: true, turnedBrow: true, tear: 0.95, closedMask: 'none' }),
  Eyeblinksobbing1: eye('near', { turnedBrow: true, rest: { dy: 1.5 }, tear: 1.232 }),
  Eyebkinksobbing: eye('far', { turnedBrow: true, rest: { dy: 1 }, tear: 1.232 }),
};

export const eyes34: LibraryRecords = Object.fromEntries(Object.entries(designs).map(([n, s]) => [n, eyeClip(s)]));
