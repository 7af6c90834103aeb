// The finale: the girl, the boy, the cat and the bunny set the presents Santa gave them down
// (they fade from their hands and then lie in the room), gather beside the heroine, wait for
// the music, dance and cheer. It stands in for their four figures of the scene.

import type { ClipRecord, FrameScript, LayerDef, LibraryRecords, Placement, TweenKey } from '../../../runtime/format';
import { call, follow, MIRROR, part, rest, sceneChild, stopOnly } from '../../kit';

interface Guest {
  /** The figure holding its present (following the finale's frames 0 to 10 or 22). */
  holding: string;
  holdingTo: number;
  /** The empty-handed figure slid over the gathering walk, if it walks. */
  walking?: string;
  /** The loops of the rest, dance and cheer frames. */
  loops: [string, string, string];
  start: Placement;
  walkTo?: Placement;
  rest: Placement;
  dance: Placement;
  mirror?: boolean;
}

const GUESTS: Record<'bunny' | 'boy' | 'cat' | 'girl', Guest> = {
  bunny: {
    holding: 'Mc_rabbit_giftinhandcopy3', holdingTo: 11, walking: 'Mc_rabbit_giftinhandcopy5',
    loops: ['Mc_rabbit_normal', 'Mc_rabbit_jump', 'Mc_rabbit_jumpcopy'],
    start: { x: 168.1, y: 95, scale: 0.505 }, walkTo: { x: 102.1, y: 59.4, scale: 0.505 }, rest: { x: 103.2, y: 66, scale: 0.505 }, dance: { x: 103.2, y: 66, scale: 0.505 },
  },
  boy: {
    holding: 'boygiftdis', holdingTo: 11, walking: 'boygiftdiscopy',
    loops: ['Mc_boy_normalstep3copy3', 'Mc_boy_dance', 'Mc_boy_clapstep3copy'],
    start: { x: 190, y: -8.8, scale: 1.078 }, walkTo: { x: 134.6, y: -49.2, scale: 1.078 }, rest: { x: 124.9, y: -57.4, scale: 0.737 }, dance: { x: 124.9, y: -57.5, scale: 0.737 },
  },
  cat: {
    holding: 'cattablenormalgiftinhandcopy', holdingTo: 11, walking: 'cattablenormalgiftinhandcopy2',
    loops: ['catnormal_4', 'catnormal_dance', 'catnormal_dancecopy'],
    start: { x: -115.2, y: 72.7, scale: 0.504 }, walkTo: { x: -26.2, y: 75.3, scale: 0.504 }, rest: { x: -25.2, y: 77.1, scale: 0.471 }, dance: { x: -25.2, y: 77.1, scale: 0.471 },
    mirror: true,
  },
  girl: {
    // she does not walk: her figure holds its last frame, the present gone
    holding: 'girlgiftdis', holdingTo: 23,
    loops: ['Girl_normalcopy', 'Girl_clapdance', 'Girl_happy'],
    start: { x: -160.9, y: -76.7, scale: 0.498 }, rest: { x: -161, y: -79.5, scale: 0.498 }, dance: { x: -161, y: -79.5, scale: 0.498 },
  },
};

const FRAMES = 26;
const REST = 23;
const DANCE = 24;
const CHEER = 25;

const keyOf = (p: Placement, mirror?: boolean): TweenKey => ({ x: p.x, y: p.y, scaleX: p.scale, scaleY: p.scale, ...(mirror ? { skewX: 0, skewY: 180 } : {}) });

/** A guest's children and layers, top first: holding, walking, the loops. */
function guestLayers(name: string, g: Guest): { children: ClipRecord['children']; layers: LayerDef[] } {
  const mirror = g.mirror ? MIRROR : {};
  const children: NonNullable<ClipRecord['children']> = {
    [`${name}Holding`]: follow(g.holding, { ...g.start, ...mirror }, true),
    [`${name}Rest`]: part(g.loops[0], { ...g.rest, ...mirror }),
    [`${name}Dance`]: part(g.loops[1], { ...g.dance, ...mirror }),
    [`${name}Cheer`]: part(g.loops[2], { ...g.dance, ...mirror }),
  };
  const layers: LayerDef[] = [
    { child: `${name}Holding`, keys: [[0, keyOf(g.start, g.mirror)], [g.holdingTo, { absent: true }]] },
  ];
  if (g.walking) {
    children[`${name}Walking`] = part(g.walking, { ...g.start, ...mirror });
    // a straight line at an even pace, from its set-down place to its end place at frame 22
    layers.push({ child: `${name}Walking`, keys: [[11, keyOf(g.start, g.mirror)], [22, keyOf(g.walkTo!, g.mirror)], [REST, { absent: true }]] });
  }
  layers.push({ states: [[0, []], [REST, [`${name}Rest`]], [DANCE, [`${name}Dance`]], [CHEER, [`${name}Cheer`]]] });
  return { children, layers };
}

/** Frame 11: the presents the friends and pets set down lie in the room. */
const showPresents: FrameScript = (_c, g) => {
  for (const name of ['gift1', 'gift2', 'gift3', 'gift4']) {
    const gift = sceneChild(g, name);
    if (gift) gift.visible = true;
  }
};

const Symbol56: ClipRecord = (() => {
  const children: NonNullable<ClipRecord['children']> = {
    // the shadows the loops of the girl and the boy lack, and the bunny's while it sets its present down and walks
    girlShadow: part('shadowa', { x: -152.4, y: 38.9, scale: 1.53 }),
    boyShadow: part('_73', { x: 104.4, y: 34.9, scaleX: 0.167, scaleY: 0.163 }),
    bunnyShadow: part('shadowa', { x: 168.9, y: 146.7, scaleX: 2.207, scaleY: 1.086 }),
  };
  const layers: LayerDef[] = [];
  // front to back: the bunny, the boy, the cat, the girl, then the shadows
  for (const [name, g] of Object.entries(GUESTS)) {
    const l = guestLayers(name, g);
    Object.assign(children, l.children);
    layers.push(...l.layers);
  }
  layers.push(
    { states: [[0, []], [REST, ['girlShadow', 'boyShadow']]] },
    { child: 'bunnyShadow', keys: [[0, { x: 168.9, y: 146.7 }], [11, { x: 168.9, y: 146.7 }], [22, { x: 110.8, y: 110.8 }], [DANCE, { absent: true }]] },
  );
  return {
    frames: FRAMES,
    bounds: null,
    children,
    layers,
    scripts: {
      0: rest,
      11: showPresents,
      23: (c, g) => {
        c.stop();
        call(g, 'goAheadPemmi', c.symbol.name);
      },
      24: stopOnly,
      25: stopOnly,
    },
  };
})();

export const finaleRecords: LibraryRecords = { Symbol56 };
