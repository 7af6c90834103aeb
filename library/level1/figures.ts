// The heroine's figures as the level-1 pieces draw them from her rig: the seated front view
// (the floor pose, in the hint picture and the carried twin) and the three-quarter view
// (seated under the tree). Each returns its children under prefixed keys and the keys in
// drawing order, top first, placed in the figure's own units.

import type { ChildDef, Placement } from '../../runtime/format';
import { part, pictureRect, still } from '../kit';
import { type OutlineLook, type OutlinePicture } from '../base/outline';
import { FLOOR_LEGS, FRONT } from '../rigs/heroine/front';
import { SEATED } from '../rigs/heroine/seated';
import { FRONT_PICTURES } from '../rigs/heroine/sheets';

export interface Figure {
  children: Record<string, ChildDef>;
  /** Keys top first, ready for a static layer or a state entry. */
  order: string[];
}

/** Composes a figure's pieces under one placement: each child's placement is mapped through it. */
function under(place: { x: number; y: number; s: number }, p: Placement): Placement {
  const out: Placement = { ...p };
  out.x = place.x + (p.x ?? 0) * place.s;
  out.y = place.y + (p.y ?? 0) * place.s;
  if (p.scale !== undefined) out.scale = p.scale * place.s;
  else {
    out.scaleX = (p.scaleX ?? 1) * place.s;
    out.scaleY = (p.scaleY ?? 1) * place.s;
  }
  return out;
}

function build(prefix: string, place: { x: number; y: number; s: number }, topFirst: Array<[string, ChildDef]>): Figure {
  const children: Record<string, ChildDef> = {};
  const order: string[] = [];
  for (const [key, def] of topFirst) {
    const k = `${prefix}${key}`;
    const { sym, mode, start, loop, ...p } = def as ChildDef & { sym: string; mode?: 'single' | 'synched'; start?: number; loop?: boolean };
    children[k] = { sym, ...(mode ? { mode } : {}), ...(start !== undefined ? { start } : {}), ...(loop !== undefined ? { loop } : {}), ...under(place, p) };
    order.push(k);
  }
  return { children, order };
}

// ---- front view, seated on the floor ----

const pick = (from: Record<string, ChildDef>, keys: string[]): Array<[string, ChildDef]> => keys.map((k) => [k, from[k]!]);
const FRONT_LEGS = pick(FLOOR_LEGS, ['footR', 'footL']);
const FRONT_HEAD = pick(FRONT, ['eyeR', 'eyeL', 'mouth', 'face']);
const FRONT_HANDS = pick(FRONT, ['handR', 'handL']);
const FRONT_ARMS = pick(FRONT, ['forearmR', 'forearmL']);
const FRONT_BODY = pick(FRONT, ['dress', 'body', 'armR', 'armL', 'shinR', 'shinL']);
const FRONT_THIGHS = pick(FLOOR_LEGS, ['thighR', 'thighL']);

/**
 * The heroine seated, seen from the front, at a placement: with both gifts (the purple one a
 * child named `box2`) or empty-handed. `thighs` draws the thighs, which the gift pose hides
 * in the hint picture.
 */
export function frontSeated(prefix: string, place: { x: number; y: number; s: number }, opts: { gifts: boolean; thighs: boolean }): Figure {
  const top: Array<[string, ChildDef]> = [...FRONT_LEGS];
  if (opts.gifts) top.push(['box2', part('giftboxcopy14', { x: 1.1, y: 61, scaleX: 0.46, scaleY: 0.439, rotation: 0.9 })]);
  top.push(...FRONT_HEAD, ...FRONT_HANDS);
  if (opts.gifts) top.push(['blueGift', still('BOXPACKwithoutshd', 0, { x: 0.4, y: 128.5 })]);
  top.push(...FRONT_ARMS, ...FRONT_BODY);
  if (opts.thighs) top.push(...FRONT_THIGHS);
  return build(prefix, place, top);
}

/** A picture as a sheet places it: at (x, y) and scale, or about its middle (`mid`). */
function pic(id: string, at: Placement | { mid: number }): OutlinePicture {
  const box = pictureRect(id);
  const p = 'mid' in at ? { x: (-box[2] * at.mid) / 2, y: (-box[3] * at.mid) / 2, scale: at.mid } : at;
  return { sym: id, at: p, box };
}

/**
 * What the dark outline under the front figure copies of each piece (the eyes and the mouth
 * lie inside the face and get none): a one-picture piece's own box, else the pictures it
 * shows where it places them.
 */
export const FRONT_OUTLINE: Record<string, OutlineLook> = {
  B_leg3: [pic('_37', { x: -10, y: -46, scale: 0.621 })],
  Babyface1: [
    pic('_19', FRONT_PICTURES.face),
    pic('_31', FRONT_PICTURES.hair),
    pic('_32', FRONT_PICTURES.lockL),
    pic('_32', FRONT_PICTURES.lockR),
  ],
  c_finger: [pic('_119', { x: -10.1, y: -9.6, scale: 0.422, rotation: -16.7 })],
  hand: [pic('_20', { x: -14, y: -25.2, scale: 0.765, rotation: -5.4 })],
  swimdress01: [pic('_21', FRONT_PICTURES.dress)],
  c_body: [pic('_010', FRONT_PICTURES.body)],
  Babyhand01copy: [-15.2, -29.5, 28.4, 59.6],
  babyhand02copy: [-12.8, -25.4, 28.2, 59.5],
  B_leg2copy: [pic('_34', { x: -19, y: -31, scale: 0.334 })],
  B_leg1copy: [pic('_25', { x: -30, y: -25, scale: 0.693 })],
  giftboxcopy14: [pic('_17', { x: -112, y: -123, scale: 2.502 })],
  BOXPACKwithoutshd: [pic('_16', { x: -59, y: -64, scale: 1.129 })],
};

// ---- three-quarter view ----

/** The rig's two legs hanging down, for the standing and carried poses, top first. */
export const HANGING_LEGS: Array<[string, ChildDef]> = [
  ['frontFoot', still('babylegL', 4, { x: 40, y: 178 })],
  ['backFoot', still('babylegL', 3, { x: 2, y: 176 })],
  ['frontShin', still('B_leg2copy', 0, { x: 42, y: 150, scale: 0.7 })],
  ['backShin', still('B_leg2copy', 0, { x: 4, y: 148, scale: 0.7 })],
  ['frontThigh', still('B_leg1copy', 0, { x: 40, y: 118, scale: 0.75 })],
  ['backThigh', still('B_leg1copy', 0, { x: 6, y: 116, scale: 0.75 })],
];

/** A three-quarter figure from named pieces of the seated stack (top first), with overrides. */
export function threeQuarter(prefix: string, place: { x: number; y: number; s: number }, topFirst: Array<string | [string, ChildDef]>): Figure {
  return build(prefix, place, topFirst.map((e) => (typeof e === 'string' ? [e, (SEATED as Record<string, ChildDef>)[e]!] : e)));
}
