// The heroine turning to the others: she watches the cat and the bunny and asks to play, looks
// up at her friends and asks what they are doing, and waves to call them. Each loop counts its
// passes and hands the story on; the two speaking ones grow a speech bubble once.

import type { ChildDef, ClipRecord, LibraryRecords } from '../../../runtime/format';
import { MIRROR, animate, countPass, drawing, moved, part, restOf, still, swings, withParts, type Change, type Figure } from '../../kit';
import { HEAD, J, LOW_DROP, armTurned, headMove, lowStance, type LowPart, type TallPart } from './rig';
import { SEAT_LIFT } from './seated';
import { lines, pictureBubble, wrapper } from './talking';
import { IDLE, eyesOf, look } from './waiting';

type Part = TallPart | LowPart;

const NECK = { x: J.neck.x, y: J.neck.y + LOW_DROP - SEAT_LIFT };

/** The seated build of the two seated clips: the front upper arm the other sleeve sheet. */
function seatedLooker(): Figure<LowPart> {
  const low = lowStance(LOW_DROP, SEAT_LIFT);
  const up = eyesOf('up');
  return withParts(low, { farEye: { sym: up[0] }, nearEye: { sym: up[1] }, armR: { sym: 'barmcopy' } });
}

function watchingPets(): ClipRecord {
  return animate(look(eyesOf('normal'), 0), {
    frames: 24,
    grain: 2,
    over: [['bubble', part('Symbol54', { x: -192.9, y: -225.5 })]],
    tracks: swings(11, 23, IDLE),
    scripts: { 23: countPass(3, 'makeMeSit') },
  });
}

function lookingAtFriends(): ClipRecord {
  const moves: Partial<Record<Part, Change>> = {
    ...headMove(3, 5, -1.5, {}, NECK),
    handR: { dy: -3.3 }, foreR: { dy: -4.1, sy: 1.016 }, armR: { dy: -2.2 },
    dress: { dy: -1.6, sy: 1.02 }, body: { dy: -1.4, sy: 1.02 },
    foreL: { dy: -2.3 }, armL: { dy: -3.1, sy: 1.02 }, handL: { dy: -1.7 },
  };
  return animate(seatedLooker(), {
    frames: 20,
    grain: 2,
    over: [['bubble', part('Symbol53', { x: 211.8, y: -227.4 })]],
    tracks: swings(9, 19, moves),
    scripts: { 19: countPass(3, 'wantToGo') },
  });
}

/** The call: her back arm raised beside her, the hand waving toward her head. */
function calling(): ClipRecord {
  const base = seatedLooker();
  const shoulder = { x: J.shoulderL.x, y: J.shoulderL.y + LOW_DROP - SEAT_LIFT };
  const raised = armTurned(shoulder, 62, 178, { hand: 0, foreLength: 36 });
  // the head rests tilted further than in the other loops
  const tilted = headMove(6.3, 3, 0, {}, NECK);
  const head = Object.fromEntries(HEAD.map((k) => [k, moved(restOf(base[k]), tilted[k])]));
  const figure = withParts(base, {
    ...head,
    armL: raised.arm,
    foreL: raised.forearm,
    handL: { start: 5, ...raised.hand },
  });
  const moves: Partial<Record<Part, Change>> = {
    ...headMove(1.9, 1, -0.5, {}, NECK),
    foreL: { rot: 11 },
    handL: { rot: 11, dx: 7, dy: -3 },
    handR: { dy: -0.5 }, foreR: { dy: -0.5 },
  };
  return animate(figure, { frames: 15, grain: 2, tracks: swings(7, 14, moves), scripts: { 14: countPass(2, 'callDone') } });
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
