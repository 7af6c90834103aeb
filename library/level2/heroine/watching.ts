// The heroine turning to the others: she watches the cat and the bunny and asks to play, looks
// up at her friends and asks what they are doing, and waves to call them. Each loop counts its
// passes and hands the story on; the two speaking ones grow a speech bubble once.

import type { ChildDef, ClipRecord, LibraryRecords } from '../../../runtime/format';
import { MIRROR, clip, countPass, drawing, moved, part, still, rigWithParts, type Move, type Rig } from '../../kit';
import { HEAD_PARTS, J, LOW_DROP, armAt, beats, headMove, lowStance, rigLayers, type Keys, type LowPart, type TallPart } from './rig';
import { SEAT_LIFT } from './seated';
import { lines, pictureBubble, wrapper } from './talking';
import { IDLE, eyesOf, look } from './waiting';

type Part = TallPart | LowPart;

/** Keys of every moving part: rest on 0, the far pose at `out`, rest again on `last`. */
function swayKeys<K extends Part>(rig: Rig<K>, out: number, last: number, moves: Partial<Record<Part, Move>>): Partial<Record<K, Keys>> {
  const keys: Partial<Record<K, Keys>> = {};
  for (const [k, m] of Object.entries(moves) as Array<[K, Move]>) {
    if (rig.order.includes(k)) keys[k] = beats(rig.parts[k].at, [[0, null], [out, m], [last, null]]);
  }
  return keys;
}

const NECK = { x: J.neck.x, y: J.neck.y + LOW_DROP - SEAT_LIFT };

/** The seated build of the two seated clips: the front upper arm the other sleeve sheet. */
function seatedLooker(): Rig<LowPart> {
  const low = lowStance(LOW_DROP, SEAT_LIFT);
  const up = eyesOf('up');
  return rigWithParts(low, { eyeL: { sym: up[0] }, eyeR: { sym: up[1] }, armR: { sym: 'barmcopy' } });
}

function watchingPets(): ClipRecord {
  const rig = look(eyesOf('normal'), 0);
  return clip({
    frames: 24,
    layers: [['bubble', part('Symbol54', { x: -192.9, y: -225.5 })], ...rigLayers(rig, swayKeys(rig, 11, 23, IDLE))],
    scripts: { 23: countPass(3, 'makeMeSit') },
  });
}

function lookingAtFriends(): ClipRecord {
  const rig = seatedLooker();
  const moves: Partial<Record<Part, Move>> = {
    ...headMove(3, 5, -1.5, {}, NECK),
    handR: { dy: -3.3 }, foreR: { dy: -4.1, sy: 1.016 }, armR: { dy: -2.2 },
    dress: { dy: -1.6, sy: 1.02 }, body: { dy: -1.4, sy: 1.02 },
    foreL: { dy: -2.3 }, armL: { dy: -3.1, sy: 1.02 }, handL: { dy: -1.7 },
  };
  return clip({
    frames: 20,
    layers: [['bubble', part('Symbol53', { x: 211.8, y: -227.4 })], ...rigLayers(rig, swayKeys(rig, 9, 19, moves))],
    scripts: { 19: countPass(3, 'wantToGo') },
  });
}

/** The call: her back arm raised beside her, the hand waving toward her head. */
function calling(): ClipRecord {
  const base = seatedLooker();
  const shoulder = { x: J.shoulderL.x, y: J.shoulderL.y + LOW_DROP - SEAT_LIFT };
  const raised = armAt(shoulder, 62, 178, { hand: 0, foreLength: 36 });
  // the head rests tilted further than in the other loops
  const tilted = headMove(6.3, 3, 0, {}, NECK);
  const head = Object.fromEntries(HEAD_PARTS.map((k) => [k, { at: moved(base.parts[k].at, tilted[k]) }]));
  const rig = rigWithParts(base, {
    ...head,
    armL: { at: raised.arm },
    foreL: { at: raised.forearm },
    handL: { start: 5, at: raised.hand },
  });
  const moves: Partial<Record<Part, Move>> = {
    ...headMove(1.9, 1, -0.5, {}, NECK),
    foreL: { turn: 11 },
    handL: { turn: 11, dx: 7, dy: -3 },
    handR: { dy: -0.5 }, foreR: { dy: -0.5 },
  };
  return clip({ frames: 15, layers: rigLayers(rig, swayKeys(rig, 7, 14, moves)), scripts: { 14: countPass(2, 'callDone') } });
}

// ---- the two bubbles ----

/** Her friends side by side in their snow outfits, small, each over a flat shadow. */
function friendsPicture(): Record<string, ChildDef> {
  const shadow = (x: number, y: number, rx: number): ChildDef => drawing({ path: `E ${x} ${y} ${rx} ${rx * 0.22}`, fill: 'rgba(0,0,0,0.3)' });
  return {
    girl: still('Girl_normalcopy2', 0, { x: -30, y: 2, scale: 0.12, ...MIRROR }),
    boy: still('Mc_boy_normalstep3', 0, { x: -54, y: 4, scale: 0.18, ...MIRROR }),
    girlShadow: shadow(-30, 36, 11),
    boyShadow: drawing([
      { path: 'E -54 38 12 2.8', fill: 'rgba(0,0,0,0.3)' },
      { path: 'M -63 38 L -45 38', stroke: 'rgba(189,112,79,0.302)', width: 1 },
    ]),
  };
}

export const watchingClips: LibraryRecords = {
  Baby34lookingatbothanimals: watchingPets(),
  Baby34lokingatfriends01: lookingAtFriends(),
  Baby34lokingatfriendscalling: calling(),
  Symbol54: wrapper('Symbol7copy6', [75.2, 40.7, 0.48], [0, 0, 1.2]),
  Symbol53: wrapper('Symbol7copy7', [-86.1, 78.1, 0.253], [12.6, 4.5, 1.45]),
  // what she says to the pets at play, and about her friends at their snowman
  Symbol7copy6: pictureBubble(0.806, 0.806, lines(['Can I play', 'with you', 'too?'], 2, -8, 13, 18), {}, false),
  Symbol7copy7: pictureBubble(0.838, 0.763, lines(['What', 'are my', 'friends', 'doing?'], 24, -12, 10, 13), friendsPicture()),
};
