// The drag twins of the cat, the bunny, the girl and the boy: one-frame drawings of each
// character that wait outside the view and follow the pointer while carried. Their eyes are
// independent loops, so every twin blinks, also while it waits.

import type { LibraryRecords, Placement } from '../../runtime/format';
import { MIRROR, part, still } from '../kit';
import { BOY_AT_DOOR, GIRL_AT_DOOR } from './friends';

/** The scene stands the doorway friends at this scale, mirrored. */
const DOORWAY = 0.95;

/** A doorway container's placement of a clip, as the stage shows it through the scene's mirrored placement. */
function asAtTheDoor(p: Placement): Placement {
  const mirrored = p.skewY === 180;
  const { skewX: _x, skewY: _y, ...rest } = p;
  return { ...rest, x: -(p.x ?? 0) * DOORWAY, y: (p.y ?? 0) * DOORWAY, scale: (p.scale ?? 1) * DOORWAY, ...(mirrored ? {} : MIRROR) };
}

export const twins: LibraryRecords = {
  // The seated cat, from the cat's rig parts; top first in the layer.
  Symbol18: {
    oneFrame: true,
    bounds: [-47.5, -72.6, 128.1, 112.4],
    children: {
      backLeg: part('catlegback', { x: 10.1, y: 23.8, scale: 0.518, rotation: 6.7, regX: 0, regY: 0.1 }),
      tail: still('cattealstancopy', 0, { x: 14.5, y: 26.6, scale: 0.762, rotation: 15.2 }),
      frontLeg: part('legfront', { x: -1.8, y: 22.9, scale: 0.564, rotation: 3, regX: -0.1, regY: 0 }),
      body: part('body', { x: 7.7, y: 14.1, scale: 0.576 }),
      frontLeg2: part('legfront', { x: 4.1, y: 23.9, scale: 0.576 }),
      backLeg2: part('catlegback', { x: 18.2, y: 26.5, scale: 0.518, regX: 0, regY: 0.1 }),
      face: part('catfacenohair', { x: -2.9, y: -30.5, scale: 0.672, rotation: 5.8, regX: -0.1, regY: -0.1 }),
      eye2: part('cateye2', { x: -3.9, y: -22.6, scale: 0.672, rotation: 5.8 }),
      eye1: part('cateye1', { x: -3.9, y: -22.6, scale: 0.672, rotation: 5.8 }),
      mouth: still('catlip', 0, { x: -4.9, y: -4.7, scaleX: 0.655, scaleY: 0.674, skewX: -1.3, skewY: 178.7 }),
    },
    layers: [['mouth', 'eye1', 'eye2', 'face', 'backLeg2', 'frontLeg2', 'body', 'frontLeg', 'tail', 'backLeg']],
  },

  // The seated bunny, from the bunny's rig parts.
  Symbol66: {
    oneFrame: true,
    bounds: [-46.7, -51.1, 93.5, 102.2],
    children: {
      frontLeg: still('Mc_Rabbit_frontleg', 0, { x: -19, y: 38, scale: 0.535, rotation: 13.8, regX: 0.1, regY: 0 }),
      tail: { sym: 'Mc_Rabbit_teal', mode: 'synched', start: 0, loop: false, x: 41, y: 10.3, scale: 0.535, regX: 0.1, regY: 0.1 },
      backLeg: still('Mc_Rabbit_back_leg', 0, { x: 6.5, y: 27.7, scale: 0.535 }),
      body: still('Mc_Rabbit_body', 0, { x: 7.1, y: 22.6, scale: 0.535, regX: 0.1, regY: 0 }),
      farEar: part('Mc_Rabbit_ear', { x: -20.9, y: -17.6, scale: 0.498, skewX: 11.1, skewY: -168.9, regX: -0.1, regY: 0.1 }),
      face: still('Mc_Rabbit_face', 0, { x: -12.3, y: -5.2, scale: 0.535, regX: 0.1, regY: 0 }),
      eye2: part('Mc_Rabbit_eyes2', { x: -15.7, y: -10.4, scale: 0.535, regX: 0.1, regY: 0 }),
      eye1: part('Mc_Rabbit_eyes1', { x: -15.7, y: -10.4, scale: 0.535, regX: 0.1, regY: 0 }),
      mouth: still('Mc_Rabbit_lip', 0, { x: -19, y: 7, scale: 0.535, regX: 0, regY: 0.1 }),
      nearEar: part('Mc_Rabbit_ear', { x: -4.6, y: -17.6, scale: 0.545, regX: 0.1, regY: 0.1 }),
      frontLeg2: still('Mc_Rabbit_frontleg', 0, { x: -2.7, y: 40.9, scale: 0.535, rotation: 4, regX: 0, regY: 0.1 }),
      backLeg2: still('Mc_Rabbit_back_leg', 0, { x: 22.6, y: 30.9, scale: 0.535, regX: 0.1, regY: 0 }),
    },
    layers: [['backLeg2', 'frontLeg2', 'nearEar', 'mouth', 'eye1', 'eye2', 'face', 'farEar', 'body', 'backLeg', 'tail', 'frontLeg']],
  },

  // The girl and the boy, carried as they stand in the doorway and at their size there: their
  // standing clip held on its first frame, its eyes blinking.
  Symbol64: {
    oneFrame: true,
    bounds: [-38, -71.3, 76, 142.5],
    children: { figure: still('Girl_happycopy', 0, asAtTheDoor(GIRL_AT_DOOR)) },
    layers: [['figure']],
  },
  Symbol65_1: {
    oneFrame: true,
    bounds: [-38, -71.3, 76, 142.5],
    children: { figure: still('Mc_boy_Normalins1', 0, asAtTheDoor(BOY_AT_DOOR)) },
    layers: [['figure']],
  },
};
