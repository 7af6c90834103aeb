// The bunny's whole-body loops (idle, happy, sad with tears) on all fours, head to the left,
// and its state container of the snow and Santa levels.
// Loop units: the bunny's middle near the origin, paws on the ground near y = 58.

import type { ClipRecord, LayerDef, LibraryRecords, Placement } from '../../../runtime/format';
import { follow, mirroredTurn, outAndBack, part, pictureAt, rest, still, sway, type Change } from '../../kit';

/**
 * Rest placements shared by the idle, happy and sad loops. A key names both a part and its entry
 * in a loop's moves, so renaming one means changing ORDER and the children in fourLegged too.
 * Stacking comes from ORDER, not from the order here.
 */
export const FOUR_LEGS = {
  backLeg: { x: 50, y: 27 },
  frontLeg: { x: -22, y: 39, rotation: 4 },
  earNear: { x: -40, y: -80 },
  mouth: { x: -47, y: -10 },
  eyes: { x: -41, y: -42 },
  face: { x: -45, y: -40 },
  earFar: { x: -54, y: -80, scaleX: 0.931, scaleY: 0.931, ...mirroredTurn() },
  body: { x: 20, y: 0 },
  backLegFar: { x: 66, y: 23 },
  tail: { x: 87, y: -8 },
  frontLegFar: { x: -6, y: 37, rotation: 13.8 },
} satisfies Record<string, Placement>;

type Key = keyof typeof FOUR_LEGS;
/**
 * The clip's layer order, near limbs ahead of the body and far ones behind it. `eyes` stands twice
 * because two eye clips share one placement and one move; each entry becomes its own layer.
 */
const ORDER: Key[] = ['backLeg', 'frontLeg', 'earNear', 'mouth', 'eyes', 'eyes', 'face', 'earFar', 'body', 'backLegFar', 'tail', 'frontLegFar'];

interface LoopPlan {
  frames: number;
  /**
   * The turning frame, handed to outAndBack with the last frame index: 14 and 29 in a 30-frame
   * loop, 7 and 14 in a 15-frame one.
   */
  mid: number;
  mouthFrame: number;
  /**
   * The first clip becomes eyeA and the second eyeB. Both are placed at the same point, so the
   * clips themselves must set the two eyes apart.
   */
  eyes: [string, string];
  /** The head's rest turn, if it does not rest level. */
  headTurn?: number;
  /**
   * Changes counted from the rest placement; a part left out keeps still for the whole loop.
   */
  moves: Partial<Record<Key, Change>>;
}

function fourLegged(o: LoopPlan): ClipRecord {
  // Adds the turn to the part's own rotation and leaves x and y alone: -5.7 on the level mouth
  // gives rotation -5.7. The ears don't pass through here.
  const head = (p: Placement): Placement => (o.headTurn ? { ...p, rotation: (p.rotation ?? 0) + o.headTurn } : p);
  const restOf: Record<Key, Placement> = {
    ...FOUR_LEGS,
    mouth: head(FOUR_LEGS.mouth),
    eyes: head(FOUR_LEGS.eyes),
    face: head(FOUR_LEGS.face),
  };
  // Counts the `eyes` entries met so far, starting afresh for each clip built.
  let eye = 0;
  // ORDER.map also passes an index, which this function ignores; a second parameter added here
  // would receive it.
  const layer = (key: Key): LayerDef => {
    // Depends on being called in ORDER's sequence: the first `eyes` gives eyeA, a later one eyeB.
    const child = key === 'eyes' ? (eye++ === 0 ? 'eyeA' : 'eyeB') : key;
    const c = o.moves[key];
    // The sway starts from the same placement the child is given below, so the two must stay equal
    // or the part would jump.
    return c ? sway(child, restOf[key], outAndBack(o.mid, o.frames - 1, c)) : [child];
  };
  return {
    frames: o.frames,
    children: {
      backLeg: still('Mc_Rabbit_back_leg', 0, restOf.backLeg),
      frontLeg: still('Mc_Rabbit_frontleg', 0, restOf.frontLeg),
      earNear: part('Mc_Rabbit_ear', restOf.earNear),
      mouth: still('Mc_Rabbit_lip', o.mouthFrame, restOf.mouth),
      eyeA: part(o.eyes[0], restOf.eyes),
      eyeB: part(o.eyes[1], restOf.eyes),
      face: still('Mc_Rabbit_face', 0, restOf.face),
      earFar: part('Mc_Rabbit_ear', restOf.earFar),
      body: still('Mc_Rabbit_body', 0, restOf.body),
      backLegFar: still('Mc_Rabbit_back_leg', 0, restOf.backLegFar),
      tail: follow('Mc_Rabbit_teal', restOf.tail, true),
      frontLegFar: still('Mc_Rabbit_frontleg', 0, restOf.frontLegFar),
    },
    layers: ORDER.map(layer),
  };
}

/**
 * Gives mouth, eyes and face one shared change so that the features stay on the face. The ears
 * need their own entries, with a dy close to the head's.
 */
const head = (c: Change): Partial<Record<Key, Change>> => ({ mouth: c, eyes: c, face: c });

// ---- the state container ----

// Where the container shows its clips: the loops and the jump at one place, the throws a
// little higher, the toss and the hit between.
export const AT = {
  loop: { x: -15.9, y: 12.2, scale: 0.486 },
  throwing: { x: -14.9, y: -0.3, scale: 0.517 },
  tossing: { x: -14.7, y: 3, scale: 0.486 },
} satisfies Record<string, Placement>;

/**
 * The three loops differ only in the plan given to fourLegged. The container then shows one clip
 * per labelled frame, and each state lasts until the next entry: idle covers frames 0 and 1, and
 * frame 8 clears both layers.
 */
export const bunnyLoops: LibraryRecords = {
  Mc_rabbit_normal: fourLegged({
    frames: 30,
    mid: 14,
    mouthFrame: 0,
    eyes: ['Mc_Rabbit_eyes1', 'Mc_Rabbit_eyes2'],
    moves: {
      ...head({ rot: -3, dy: 1.5 }),
      earNear: { rot: -1.7, dy: 1.2 },
      earFar: { rot: 5.2, dy: 1.2 },
      body: { sy: 1.01 },
      frontLeg: { kx: 0.7 },
      backLeg: { kx: 0.8 },
      tail: { rot: -7.5 },
    },
  }),
  Mc_rabbit_happy: fourLegged({
    frames: 15,
    mid: 7,
    mouthFrame: 2,
    eyes: ['Mc_Rabbit_eyes1', 'Mc_Rabbit_eyes2'],
    headTurn: 5.4,
    moves: {
      ...head({ rot: 8.5, dy: -14, dx: 2 }),
      earNear: { rot: -24, dy: -14, dx: 4 },
      earFar: { rot: 24, dy: -14, dx: 2 },
      body: { kx: 4.9, dy: -5.6 },
      frontLeg: { sy: 1.24, dy: -4 },
      frontLegFar: { sy: 1.21, dy: -4 },
      backLeg: { sy: 1.05, dy: -2 },
      tail: { rot: 13.2, dx: 6, dy: -5 },
    },
  }),
  Mc_rabbit_sad: fourLegged({
    frames: 30,
    mid: 14,
    mouthFrame: 4,
    eyes: ['Mc_Rabbit_eyessadcopy1', 'Mc_Rabbit_eyessadcopyfgh'],
    headTurn: -5.7,
    moves: {
      ...head({ rot: -2, dy: 5, sy: 0.99 }),
      earNear: { rot: 4, dy: 5 },
      earFar: { rot: -6.6, dy: 5, sy: 0.89 },
      body: { sy: 0.97, dy: 1.2 },
      frontLeg: { sy: 0.95, dy: 1 },
      frontLegFar: { sy: 0.92, dy: 1.5 },
      backLeg: { sy: 0.97, dy: 0.8 },
      tail: { rot: 4.2, sy: 0.98, dy: 1 },
    },
  }),

  Mc_Rabbitcopy: {
    frames: 9,
    // "Normal" twice: the later frame holds it, frame 0 stays unlabelled
    labels: [['Normal', 0], ['Normal', 1], ['Happy', 2], ['Jump', 3], ['playAnim2', 4], ['playAnim1', 5], ['selfPlay', 6], ['playAnim', 7], ['blank', 8]],
    children: {
      idle: part('Mc_rabbit_normal', AT.loop),
      happy: part('Mc_rabbit_happy', AT.loop),
      jump: part('Mc_rabbit_jump', AT.loop),
      ballThrow: part('Mc_rabbit_ballPlaying01copy2', AT.throwing),
      catThrow: part('Mc_rabbit_throwiceballcat', AT.throwing),
      toss: part('Mc_rabbit_snowPlayingcopy', AT.tossing),
      hit: part('Mc_rabbit_snowPlayingiceonbody', AT.tossing),
      shadow: pictureAt('_73', [-15, 40.5], { scaleX: 0.214, scaleY: 0.108 }),
    },
    layers: [
      { states: [[0, ['idle']], [2, ['happy']], [3, ['jump']], [4, ['ballThrow']], [5, ['catThrow']], [6, ['toss']], [7, ['hit']], [8, []]] },
      // the jump brings its own shadow
      { states: [[0, ['shadow']], [3, []], [4, ['shadow']], [8, []]] },
    ],
    scripts: { 0: rest, 1: rest },
  },
};
