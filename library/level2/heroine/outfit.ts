// The heroine's winter outfit: the jacket dress, the woolly hat over her hair, the sleeved
// forearm sheets, the mittened hand sheet, the pair of boots and her resting right arm in one
// piece. Limb sheets hang from their joint (the elbow), as the rig's own sheets do.

import type { ChildDef, LibraryRecords, Placement } from '../../../runtime/format';
import { onePart, part, pictureRect, poseSheet, r2, still } from '../../kit';
import { BOOTS, PAIR_AT, restArm } from './rig';
import { locks34 } from '../../rigs/heroine/sheets';

/** A picture hanging from the origin: the point at the given shares of its box on the joint. */
function hung(id: string, sx: number, sy: number, extra: Placement = {}, share: [number, number] = [0.5, 0.03]): ChildDef {
  const [, , w, h] = pictureRect(id);
  return part(id, { x: r2(-w * sx * share[0]), y: r2(-h * sy * share[1]), scaleX: sx, scaleY: sy, ...extra });
}

/** The same picture mirrored left to right about the joint. */
function hungMirrored(id: string, sx: number, sy: number, share: [number, number] = [0.5, 0.03]): ChildDef {
  const [, , w, h] = pictureRect(id);
  return part(id, { x: r2(w * sx * share[0]), y: r2(-h * sy * share[1]), scaleX: sx, scaleY: sy, mirror: true });
}

// The sleeve over every forearm drawing, fitted anew on each frame: [height share, shear, drop].
const SLEEVE_FITS: Array<[number, number, number]> = [[0.894, 0.9, 0], [1, 0, 0], [0.86, 0.7, 1], [0.87, 0, 1], [0.91, 1.6, 0]];

/** The sleeved forearm sheet: the jacket sleeve on top, one forearm-and-hand drawing under it. */
function forearmSheet(longBent: boolean) {
  const sleeves: Record<string, ChildDef> = {};
  SLEEVE_FITS.forEach(([sh, shear, drop], f) => {
    const s = hung('_116', 0.95, r2(0.95 * sh), { skewX: shear, skewY: 0 });
    sleeves[`sleeve${f}`] = { ...s, y: r2((s.y ?? 0) + drop) };
  });
  const arms: Record<string, ChildDef> = {
    arm0: hung('_47', 0.661, 0.661),
    arm1: hung('_48', 0.658, 0.658),
    arm2: hung('_49', 0.674, 0.674),
    // the bent forearm, drawn longer in the crying clips that raise it to the face
    arm3: hung('_20', 0.672, longBent ? 0.753 : 0.637, { skewX: longBent ? 0.8 : 7.2, skewY: 3.8 }),
    arm4: hungMirrored('_47', 0.661, 0.661),
  };
  const frames = [0, 1, 2, 3, 4];
  return poseSheet(
    5,
    { ...sleeves, ...arms },
    [Object.fromEntries(frames.map((f) => [f, [`sleeve${f}`]])), Object.fromEntries(frames.map((f) => [f, [`arm${f}`]]))],
  );
}

// The far forearm, a sleeve to its fur cuff: one picture hung from its top middle at the
// elbow, squashed a little from drawing 1 on (drawing 3 a little sheared and higher).
const FAR_SLEEVE: Array<[number, number, number]> = [[1, 0, 0], [0.85, 0, 0], [0.85, 0, 0], [0.86, -0.8, -2], [0.82, -0.7, 0]];

const bhandcopy5 = poseSheet(
  5,
  Object.fromEntries(FAR_SLEEVE.map(([sy, dx, dy], f) => {
    const s = hung('_120', 1, sy, f === 3 ? { skewX: -2.3, skewY: 0 } : {}, [0.5, 0.08]);
    return [`m${f}`, { ...s, x: r2((s.x ?? 0) + dx), y: r2((s.y ?? 0) + dy) }];
  })),
  [Object.fromEntries(FAR_SLEEVE.map((_, f) => [f, [`m${f}`]]))],
);

export const outfit: LibraryRecords = {
  // the jacket dress with its pocket
  Baby34Dress: onePart({ pocket: part('_118', { x: -4, y: 9 }), dress: part('_117', { x: -58, y: -62, scaleX: 0.909, scaleY: 0.917 }) }, ['pocket', 'dress']),
  // the woolly hat drawn over the hair, her pigtails hanging from under it; drawn mirrored
  // inside, since the rigs mirror the hair
  bhair03copy: onePart(
    {
      hat: hungMirrored('_114', 0.62, 0.62, [0.5, 0.6]),
      hair: hungMirrored('_71', 0.56, 0.56, [0.5, 0.5]),
      ...locks34(),
    },
    ['nearLock', 'hat', 'hair', 'farLock'],
  ),
  bhandcopy4: forearmSheet(false),
  bhandcopy3: forearmSheet(true),
  bhandcopy5,
  // the pair of boots in one drawing, where the standing figure's boots stand
  we4: {
    ...onePart(
      {
        front: part('shoucopy', { x: r2(BOOTS.L.x - PAIR_AT.x), y: r2(BOOTS.L.y - PAIR_AT.y), scale: BOOTS.scale }),
        back: part('shou', { x: r2(BOOTS.R.x - PAIR_AT.x), y: r2(BOOTS.R.y - PAIR_AT.y), scale: BOOTS.scale }),
      },
      ['front', 'back'],
    ),
    // plain, as its copies sho, ryy, shu2 and thty
    oneFrame: false,
  },
  // the resting right arm in one piece: hand on top, forearm, upper arm lowest
  Symbol105: onePart(
    {
      hand: still('bpaw', 0, restArm.hand),
      forearm: still('bhandcopy2', 3, restArm.forearm),
      arm: still('barmcopy2', 4, restArm.arm),
    },
    ['hand', 'forearm', 'arm'],
  ),
};
