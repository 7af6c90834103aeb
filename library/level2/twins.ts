// What is carried across the snow: the drag twins of the characters and the two snowballs,
// the snowman's things lying on the snow table, and the cart pieces.

import type { ClipRecord, LibraryRecords, Placement } from '../../runtime/format';
import { MIRROR, PAD_FILL, drawing, onePart, part, rest, still } from '../kit';
import { AT as BUNNY_AT } from '../rigs/bunny/loops';
import { AT_SNOWMAN as BOY_AT_SNOWMAN } from './boy';
import { CAT_AT } from './containers';
import { AT_SNOWMAN as GIRL_AT_SNOWMAN } from './girl';

/** A tap pad: invisible, but pressable over the prop and a small margin around it. */
const pad = (x: number, y: number, w: number, h: number) => drawing({ path: `O ${x} ${y} ${w} ${h} 8`, fill: PAD_FILL });

/** A loose prop: one stopped frame whose children keep their presses for it; a tap pad on top. */
function prop(children: Record<string, ReturnType<typeof part>>, padAt: [number, number, number, number]) {
  const keys = Object.keys(children);
  return {
    frames: 1,
    bounds: [padAt[0], padAt[1], padAt[2], padAt[3]] as [number, number, number, number],
    children: { ...children, pad: pad(...padAt) },
    layers: [['pad'], ...keys.map((k) => [k])],
    scripts: { 0: rest },
  };
}

/** The scene's scales: the cat sits at 0.785, mirrored, the bunny at 1.26; the friends stand unscaled. */
const CAT_IN_SCENE = 0.785;
const BUNNY_IN_SCENE = 1.26;
/**
 * The heroine is picked up standing on the slope (her sub-clips at 0.638, the container
 * unscaled) and by the friends' snowman (the container at 0.76): one carried figure, between.
 */
const HEROINE_CARRIED = 0.55;

/** A carried figure: its idle loop held on its first frame, its eyes blinking, the pointer at its middle. */
const carried = (sym: string, p: Placement, bounds: [number, number, number, number]): ClipRecord => ({
  oneFrame: true,
  bounds,
  children: { figure: still(sym, 0, p) },
  layers: [['figure']],
});

export const twins: LibraryRecords = {
  // ---- the characters, each its own figure at its size where it is picked up ----
  Symbol71: carried('Mc_rabbit_normal', { x: 1.5, y: 25, scale: BUNNY_AT.loop.scale * BUNNY_IN_SCENE }, [-61, -59, 122, 118]),
  Symbol69: carried('catnormal_4', { x: 0.5, y: 1, scale: CAT_AT.scale * CAT_IN_SCENE, ...MIRROR }, [-50, -58, 100, 116]),
  Symbol68: carried('Girl_normalcopy2', { x: -1.5, y: 25.5, scale: GIRL_AT_SNOWMAN.scale }, [-40, -101, 80, 202]),
  // its frame has a script that does nothing
  Symbol39: { ...carried('Baby34normalLcopy', { x: 6.5, y: -4.5, scale: HEROINE_CARRIED, ...MIRROR }, [-53, -132, 106, 264]), scripts: { 0: () => {} }, oneFrame: false },
  Symbol67: carried('Mc_boy_normalstep3', { x: -6.5, y: 8, scale: BOY_AT_SNOWMAN.scale }, [-42, -104, 84, 208]),

  // ---- the two snowballs ----
  // plain clips, as the snowballs they stand for are
  balls_1: { ...onePart({ p: part('_126', { x: -78, y: -80, scale: 1.828 }) }, ['p']), oneFrame: false, scripts: { 0: () => {} } },
  ballscopy_1: { ...onePart({ p: part('_126', { x: -51, y: -57, scale: 1.314 }) }, ['p']), oneFrame: false, scripts: { 0: () => {} } },

  // ---- the snowman's things on the snow table ----
  Symbol34_1: prop(
    {
      stick1: part('stick', { x: -42.9, y: -9.8, scaleX: 0.999, scaleY: 1.127, rotation: -1.3, regX: -33.1, regY: 1.3 }),
      stick2: part('stick', { x: -40.9, y: 11.2, scaleX: 0.999, scaleY: 1.127, rotation: -1.3, regX: -33.1, regY: 1.3 }),
    },
    [-52, -34, 110, 68],
  ),
  skarfcopy3: prop({ a: part('_113', { x: -29, y: -15 }), b: part('_112', { x: -31, y: -16 }) }, [-38, -23, 76, 68]),
  carrotcopy2: prop(
    {
      carrot: part('_111', { x: -31, y: -9, scale: 0.9 }),
      shadow: part('_73', { x: -28, y: 0, scaleX: 0.2, scaleY: 0.058 }),
    },
    [-38, -17, 84, 34],
  ),
  scoop: prop({ a: part('_109', { x: -29, y: -91 }), b: part('_110', { x: -29, y: -91 }) }, [-37, -99, 68, 134]),

  // ---- the cart's pieces ----
  // The empty cart where the ride left it.
  Symbol72: onePart(
    {
      front: part('_135', { x: -51.8, y: -23, scale: 0.9 }),
      body: part('_136', { x: -90, y: -38.5, scale: 0.913 }),
      runner: part('_137', { x: -88, y: -35.5 }),
    },
    ['front', 'body', 'runner'],
  ),
  // An empty cart with a hand that draws nothing, parked outside the view.
  CARTM: onePart(
    {
      hand: still('handcursor2', 1, { x: 64.3, y: -17, scale: 1.644, rotation: -15.5 }),
      front: part('_135', { x: -57.8, y: -19.1, scale: 0.915, rotation: 5 }),
      body: part('_136', { x: -91.3, y: -36.2, scale: 0.915, rotation: 5 }),
    },
    ['hand', 'front', 'body'],
    [-92, -37, 160, 80],
  ),
  handcursor2: {
    frames: 5,
    bounds: null,
    children: { h: part('h2') },
    layers: [{ states: [[0, []], [1, ['h']], [2, []]] }],
  },
};
