// The pets in the snow: the bunny and the cat on the cart, their falls off it and their sobbing
// in the snow; the cat's snow play (throwing snow, throwing ice, being hit, breaking the ball).

import type { ChildDef, ClipRecord, LayerDef, LibraryRecords, Placement, SymbolChildDef, TweenKey } from '../../runtime/format';
import { CAT_NECK, R as CAT, catHeadTurn } from '../rigs/cat/loops';
import {
  type Change, type Track, MIRROR, all, call, drawing, follow, part, pictureAt, playInto, playSound, pose, sendScene, sheetLayer, stopHandle, still, sway, tidy,
} from '../kit';

/**
 * A swing from rest to one change and back: with out(11, 23, { rot: 32 }) a part is at rest on
 * frame 0, turned 32 degrees on frame 11 and at rest again on frame 23. Pass the clip's last frame
 * as `last`, so that the end of the loop matches its start.
 */
const out = (mid: number, last: number, c: Change): Track => [[0, null], [mid, c], [last, null]];

// ---- a rigid group move: turn about a pivot, grow, shift ----

interface GroupKey { dx: number; dy: number; turn: number; grow?: number }

/** A part's placement when its whole figure is turned about `pivot`, grown, then shifted. */
function groupMoved(p: Placement, pivot: [number, number], k: GroupKey): TweenKey {
  // The result is built by writing over q. rabbitfall passes the same p for six keys in a row, so
  // the changes must land on pose's result and never on p, or each key would add its turn to the
  // one before.
  const q = pose(p);
  const a = (k.turn * Math.PI) / 180;
  const s = k.grow ?? 1;
  // The offset from the pivot is grown first, then turned, then shifted. For the body at (8.9,
  // 28.25) about (-15.4, -6.5), with turn 15 and shift (71.5, 3.8), the offset (24.3, 34.75) turns
  // to about (14.5, 39.9), and the part lands near (70.6, 37.2).
  const rx = (q.x - pivot[0]) * s;
  const ry = (q.y - pivot[1]) * s;
  q.x = pivot[0] + rx * Math.cos(a) - ry * Math.sin(a) + k.dx;
  q.y = pivot[1] + rx * Math.sin(a) + ry * Math.cos(a) + k.dy;
  // A mirrored part is written as a skew pair 180 degrees apart, and the turn has to go into both
  // halves to turn it without bending it. The far ear's 11.1 and -168.9 become 26.1 and -153.9 at
  // a turn of 15.
  if (q.skewX || q.skewY) {
    q.skewX += k.turn;
    q.skewY += k.turn;
  } else q.rotation += k.turn;
  // The part itself must grow by the same factor as its distance from the pivot, or the figure
  // would come apart at the joints. At the landing's 1.15 a part of scale 0.669 reaches about
  // 0.769.
  q.scaleX *= s;
  q.scaleY *= s;
  return { ...tidy(q) };
}

// ---- the bunny's cart pose ----

const K = 0.669;
/** The seated bunny on the cart, bottom first as the rig draws it. */
const BUNNY: Array<[string, SymbolChildDef]> = [
  ['armFar', part('Mc_rabbit_arm', { x: -26, y: 27, scale: K, rotation: 10 })],
  ['legFrontFar', still('Mc_Rabbit_frontleg', 2, { x: -23.75, y: 47.5, scale: K, rotation: 13.8 })],
  ['tail', follow('Mc_Rabbit_teal', { x: 51.25, y: 12.9, scale: K }, true)],
  ['legBackFar', still('Mc_Rabbit_back_leg', 1, { x: 8.1, y: 34.6, scale: K })],
  ['body', still('Mc_Rabbit_body', 1, { x: 8.9, y: 28.25, scale: K })],
  ['earFar', part('Mc_Rabbit_ear', { x: -26.1, y: -22, scale: 0.623, skewX: 11.1, skewY: -168.9 })],
  ['face', still('Mc_Rabbit_face', 0, { x: -15.4, y: -6.5, scale: K })],
  ['eyeA', part('Mc_Rabbit_eyessad_new2', { x: -19.6, y: -13, scale: K })],
  ['eyeB', part('Mc_Rabbit_eyessad_new1', { x: -19.6, y: -13, scale: K })],
  ['mouth', still('Mc_Rabbit_lip', 2, { x: -23.75, y: 8.75, scale: K })],
  ['earNear', part('Mc_Rabbit_ear', { x: -5.75, y: -22, scale: 0.681 })],
  ['armNear', part('Mc_rabbit_arm', { x: -8, y: 30, scale: K, rotation: -6 })],
  ['legBackNear', still('Mc_Rabbit_back_leg', 1, { x: 28.25, y: 38.6, scale: K })],
  ['legFrontNear', still('Mc_Rabbit_frontleg', 2, { x: -3.4, y: 51.1, scale: K, rotation: 4 })],
];
/**
 * Layers are listed top first while BUNNY runs bottom first, hence the reversal. It works on the
 * new array made by map, so BUNNY keeps its own order.
 */
const BUNNY_TOP_FIRST = BUNNY.map(([k]) => k).reverse();
/**
 * The unshifted pose by part name. The fall's moving keys and the lying bunny both start from it,
 * while the cart loops use SEATED.
 */
const BUNNY_AT = Object.fromEntries(BUNNY) as Record<string, SymbolChildDef>;
const BUNNY_HEAD = ['face', 'eyeA', 'eyeB', 'mouth', 'earNear', 'earFar'];
// On the cart the bunny sits up in the back, its head out beside the heroine's far shoulder
// (behind her it showed only its eyes, at her neck); the fall and the snow keep the pose above.
const SEAT_SHIFT: Record<string, [number, number]> = {
  ...Object.fromEntries(BUNNY_HEAD.map((k) => [k, [53.3, 8.6]])),
  armNear: [29.6, 5.3], armFar: [29.6, 5.3],
  body: [15.4, 2.6], tail: [15.4, 2.6], legBackFar: [15.4, 2.6], legBackNear: [15.4, 2.6], legFrontFar: [15.4, 2.6], legFrontNear: [15.4, 2.6],
};
/**
 * Copies of the parts moved up to the cart seat, leaving BUNNY_AT as it was. The face goes from
 * (-15.4, -6.5) to (37.9, 2.1). A part with no entry in SEAT_SHIFT would stay where it is.
 */
const SEATED = Object.fromEntries(BUNNY.map(([k, d]) => {
  const [dx, dy] = SEAT_SHIFT[k] ?? [0, 0];
  return [k, { ...d, x: (d.x ?? 0) + dx, y: (d.y ?? 0) + dy }];
})) as Record<string, SymbolChildDef>;
/**
 * This is the face's own place in BUNNY, repeated as the pivot for every turn of the fall. Move
 * the face there and this pair has to follow, since the turns and the offset below are both
 * measured from it.
 */
const FACE_AT: [number, number] = [-15.4, -6.5];
// The fall's coordinates are given from the face's seat on the cart; ours sits here.
const FALL_OFFSET: [number, number] = [FACE_AT[0] + 0.8, FACE_AT[1] + 19.7];

/** A loop of the cart pose: each part by its beats, the others still. */
function bunnyLoop(frames: number, moves: Partial<Record<string, Track>>): ClipRecord {
  const children: Record<string, ChildDef> = { ...SEATED };
  const layers: LayerDef[] = BUNNY_TOP_FIRST.map((k) => {
    // A part with a track gets a swaying layer about its seat; one without is listed by name alone
    // and holds its seated placement. The fields that choose the symbol and its playback are
    // stripped first, because sway takes a placement.
    const b = moves[k];
    const def = SEATED[k]!;
    const { sym: _s, mode: _m, start: _st, loop: _l, ...p } = def;
    return b ? sway(k, p, b) : [k];
  });
  return { frames, bounds: [-60, -62, 120, 130], children, layers };
}

/** The fall: where the face is and how the body is turned at each key, from the cart seat. */
const FALL: Array<[number, GroupKey]> = [
  [1, { dx: 0, dy: 0, turn: 0 }],
  [4, { dx: 71.5, dy: 3.8, turn: 15 }],
  [6, { dx: 97, dy: 22.7, turn: 31 }],
  [8, { dx: 120.5, dy: 63.6, turn: 42 }],
  [10, { dx: 135, dy: 115.2, turn: 53 }],
  [12, { dx: 136.7, dy: 128.7, turn: 60 }],
  [14, { dx: 131.5, dy: 148.9, turn: 48, grow: 1.15 }],
];
/**
 * The fall's last key is also the pose lyingBunny is built in. Sharing it keeps the bunny from
 * jumping when the lying clip replaces the separate parts on frame 23.
 */
const LANDED = FALL[FALL.length - 1]![1];
/**
 * The lying clip's origin in the fall's coordinates: (111.7 - 14.6, 139.5 + 13.2), which is (97.1,
 * 152.7). lyingBunny subtracts this point from its parts and rabbitfall places the clip on it, so
 * the two cancel out.
 */
const LYING_AT: [number, number] = [111.7 + FALL_OFFSET[0], 139.5 + FALL_OFFSET[1]];
const lumpAt = (x: number, y: number): [number, number] => [x + FALL_OFFSET[0], y + FALL_OFFSET[1]];

/**
 * Frames 0 and 1 both stop on the cart seat, so the clip has to be told to play from there. The
 * parts then tumble until frame 14 and hold that pose until the lying clip takes over on frame 23,
 * where it stops again. Frame 24 is empty and is reached only by going to it.
 */
function rabbitfall(): ClipRecord {
  const children: Record<string, ChildDef> = { ...BUNNY_AT };
  const layers: LayerDef[] = [];
  const [l1x, l1y] = lumpAt(67.6, 94.6);
  // The end points of both lumps are the same numbers that lyingBunny starts its lumps from.
  // Change them in both places, or the snow will shift when the clips change over.
  const [l1ex, l1ey] = lumpAt(81.1, 168);
  const [l2x, l2y] = lumpAt(140.7, 121);
  const [l2ex, l2ey] = lumpAt(159.3, 139.1);
  children.lump1 = part('snowball');
  children.lump2 = part('snowball');
  children.lying = part('Symbol52', { x: LYING_AT[0], y: LYING_AT[1] });
  // The lumps go in before the bunny's parts and so lie over it, which makes the body look sunk in
  // the snow as it lands.
  layers.push(
    { child: 'lump2', keys: [[10, { x: l2x, y: l2y, scaleX: 0.5, scaleY: 0.5 }], [12, { scaleX: 0.25 }], [14, { x: l2ex, y: l2ey, scaleX: 0.25 }], [23, { absent: true }]] },
    { child: 'lump1', keys: [[8, { x: l1x, y: l1y, scaleX: 0.55, scaleY: 0.55, rotation: 0 }], [11, { rotation: 24.5 }], [14, { x: l1ex, y: l1ey, rotation: -11.5 }], [23, { absent: true }]] },
  );
  for (const k of BUNNY_TOP_FIRST) {
    const { sym: _s, mode: _m, start: _st, loop: _l, ...p } = BUNNY_AT[k]!;
    // Two placements of the same part are needed: the shifted seat for frames 0 and 1, and the
    // plain pose for the moving keys, whose shifts are measured from the unshifted face.
    const { sym: _s2, mode: _m2, start: _st2, loop: _l2, ...seat } = SEATED[k]!;
    // The seat is keyed twice so that the part stays put up to frame 1. With a single key on frame
    // 0 it would already be gliding towards the key on frame 4.
    const keys: Array<[number, TweenKey]> = [[0, { ...pose(seat) }], [1, { ...pose(seat) }]];
    // The first entry of FALL is skipped because it would put a key on frame 1 in the plain pose,
    // against the seat key just made for that frame.
    for (const [f, gk] of FALL.slice(1)) keys.push([f, groupMoved(p, FACE_AT, gk)]);
    // Each part leaves on the very frame the lying clip appears; otherwise two bunnies would be
    // drawn over each other.
    keys.push([23, { absent: true }]);
    layers.push({ child: k, keys });
  }
  layers.push({ states: [[0, []], [23, ['lying']], [24, []]] });
  return {
    frames: 25,
    bounds: [-60, -62, 280, 300],
    labels: { blank: 24 },
    children,
    layers,
    scripts: {
      0: restDeaf,
      1: restDeaf,
      // The sounds change on the first frame after the resting ones, so a bunny merely sitting on
      // frame 0 or 1 makes no falling sound and keeps its happy one.
      2: (_c, g) => {
        playInto(g, 'fallingSND', 'fallingSound');
        stopHandle(g, 'bHappySND');
      },
      23: (c, g) => {
        restDeaf(c, g);
        stopHandle(g, 'fallingSND');
        playSound(g, 'bSobbingSound');
      },
    },
  };
}

/**
 * Stops the clip and closes its children to the pointer; nothing in these clips opens them again.
 * As a const it must be set before rabbitfall() is called: the call in the table at the end comes
 * late enough, but one placed above this line would throw.
 */
const restDeaf: NonNullable<ClipRecord['scripts']>[number] = (c) => {
  c.stop();
  c.mouseChildren = false;
};

/** The bunny lying in the landing pose, half sunk in soft snow, sobbing. */
function lyingBunny(): ClipRecord {
  const children: Record<string, ChildDef> = {};
  const layers: LayerDef[] = [];
  const [l1x, l1y] = lumpAt(81.1, 168);
  const [l2x, l2y] = lumpAt(159.3, 139.1);
  // Places come in the fall's coordinates and are moved to this clip's own origin. The cache box
  // runs from -56 to 56 across and from -48 to 47 down around the lump, so a wider blur or a
  // bigger lump would need a bigger box.
  const lump = (x: number, y: number, sx: number): ChildDef => ({
    sym: 'snowball', x: x - LYING_AT[0], y: y - LYING_AT[1], scaleX: sx, scaleY: 0.55, rotation: -11.5,
    filter: { blur: 10 }, cache: [-56, -48, 112, 95],
  });
  children.lump1 = lump(l1x, l1y, 0.55);
  children.lump2 = lump(l2x, l2y, 0.25);
  // Leaves just the placement, since sway moves a part by its place and the filter and cache
  // belong to the child's definition.
  const placeOf = (d: ChildDef): Placement => {
    const { sym: _s, filter: _f, cache: _c, ...p } = d as SymbolChildDef;
    return p;
  };
  layers.push(sway('lump2', placeOf(children.lump2), out(5, 11, { dy: -3 })), sway('lump1', placeOf(children.lump1), out(5, 11, { dy: -3 })));
  // The changes at the height of a sob, on frame 5. The body and tail have no entry and so lie
  // still, while the lumps above heave by 3 on the same beat.
  const sob: Partial<Record<string, Change>> = {
    face: { rot: 9, dy: 3 }, eyes: { rot: 9, dy: 3 }, mouth: { rot: 9, dy: 3 },
    earNear: { rot: 17, dy: 3 }, earFar: { rot: 23, dy: 3 },
    armNear: { rot: 20 }, armFar: { rot: -17 }, legFrontNear: { rot: 25 }, legFrontFar: { rot: -20 }, legBackNear: { rot: 18 }, legBackFar: { rot: -17 },
  };
  for (const k of BUNNY_TOP_FIRST) {
    // One clip draws both eyes here, so eyeA's turn in the loop adds it under the key `eyes` and
    // eyeB is passed over. The two had the same place, so nothing shifts.
    if (k === 'eyeB') continue;
    const key = k === 'eyeA' ? 'eyes' : k;
    const def = BUNNY_AT[k]!;
    const { sym, mode, start, loop, ...p } = def;
    const landed = groupMoved(p, FACE_AT, LANDED);
    // The landed pose is moved to this clip's origin. The face lands at (116.1, 142.4) in the
    // fall, which makes it (19, -10.3) here.
    const at: Placement = { ...(landed as Placement), x: (landed.x ?? 0) - LYING_AT[0], y: (landed.y ?? 0) - LYING_AT[1] };
    // `start` is tested against undefined because 0 is a real start frame; a plain truth test
    // would drop it. Fields the part never had are left out instead of being written as undefined.
    children[key] = key === 'eyes' ? { sym: 'Mc_Rabbit_eyessad_new', ...at } : { sym, ...(mode ? { mode } : {}), ...(start !== undefined ? { start } : {}), ...(loop !== undefined ? { loop } : {}), ...at };
    const c = sob[key];
    layers.push(c ? sway(key, at, [[0, null], [5, c], [11, null]]) : [key]);
  }
  return { frames: 12, bounds: [-120, -120, 240, 200], children, layers };
}

// ---- the cat on the cart and in the snow ----

const CS = 0.66;
/**
 * Scales a rig placement about the figure's origin, both its position and its size, so the parts
 * still meet at the joints. At 0.66 a part at (-10, -78) moves to (-6.6, -51.48).
 */
const catAt = (p: Placement, s = CS): Placement => {
  const q = pose(p);
  return tidy({ ...q, x: q.x * s, y: q.y * s, scaleX: q.scaleX * s, scaleY: q.scaleY * s });
};

/** The seated cat's parts at a scale, top first; eyes and mouth as given. */
function catParts(o: { eyes: [ChildDef, ChildDef | null]; mouth: number; tail?: number; tailTurn?: number; s?: number }): Array<[string, ChildDef]> {
  const s = o.s ?? CS;
  // The rig's placement is spread after the given eye definition, so it wins over any position the
  // caller's eye clip carries.
  const list: Array<[string, ChildDef]> = [
    ['mouth', still('catlip', o.mouth, catAt(CAT.mouth, s))],
    ['eyeA', { ...o.eyes[0], ...catAt(CAT.eyes, s) }],
  ];
  // Some eyes come as two clips drawn one over the other at the same place. With null there is no
  // eyeB key at all, so code that lists parts by name must not count on it.
  if (o.eyes[1]) list.push(['eyeB', { ...o.eyes[1], ...catAt(CAT.eyes, s) }]);
  list.push(
    ['face', part('catfacenohair', catAt(CAT.face, s))],
    ['backLeg', part('catlegback', catAt(CAT.backLeg, s))],
    ['frontLeg', part('legfront', catAt(CAT.frontLeg, s))],
    ['body', part('body', catAt(CAT.body, s))],
    ['frontLeg2', part('legfront', catAt(CAT.frontLeg2, s))],
    ['tail', still('cattealstancopy', o.tail ?? 0, catAt({ ...CAT.tail, rotation: (CAT.tail.rotation ?? 0) + (o.tailTurn ?? 0) }, s))],
    ['backLeg2', part('catlegback', catAt(CAT.backLeg2, s))],
  );
  return list;
}

function lyingCat(): ClipRecord {
  const parts = catParts({ eyes: [part('cateyesleeping'), null], mouth: 3, tail: 1 });
  // Index 1 puts the bow just under the mouth and over the eyes and face, as the list runs top
  // first.
  parts.splice(1, 0, ['bow', part('Hairbowcopy', { ...catAt({ x: -10, y: -78 }), rotation: 0 })]);
  const children: Record<string, ChildDef> = {};
  const layers: LayerDef[] = [];
  const headKeys = ['mouth', 'eyeA', 'face', 'bow'];
  const lain = (p: Placement, turn: number) => pose(groupMoved(p, [0, 20], { dx: 0, dy: 0, turn }) as Placement);
  // the head, bow and all, rocks as one about the neck, the face on the path it had
  const rock = catHeadTurn({ rot: 9 }, lain(catAt(CAT.face), 85), lain(catAt(CAT_NECK), 85));
  // Peaks of the kicking, on frame 5 of the loop. The body has no entry, so it holds still while
  // the limbs and tail move about it.
  const kicks: Record<string, Change> = { backLeg: { rot: 30 }, backLeg2: { rot: -13 }, frontLeg: { rot: 28 }, frontLeg2: { rot: -26 }, tail: { rot: 23 } };
  for (const [k, def] of parts) {
    const { sym, mode, start, loop, ...p } = def as SymbolChildDef;
    // The head lies 8 degrees less far over than the body, both turned about the same point (0,
    // 20). The rocking above is worked out from the face and neck at that same 85, so the two
    // figures must change together.
    const turn = headKeys.includes(k) ? 85 : 93;
    const at = groupMoved(p, [0, 20], { dx: 0, dy: 0, turn }) as Placement;
    children[k] = { sym, ...(mode ? { mode } : {}), ...(start !== undefined ? { start } : {}), ...(loop !== undefined ? { loop } : {}), ...at };
    // The head's parts share a single change, which keeps eyes, mouth and bow fixed on the face as
    // it rocks.
    const c = headKeys.includes(k) ? rock : kicks[k];
    layers.push(c ? sway(k, at, [[0, null], [5, c], [10, null]]) : [k]);
  }
  children.shadow = part('shodow', { x: 0, y: 44, scaleX: 0.7, scaleY: 0.5 });
  layers.push(['shadow']);
  return { frames: 11, bounds: [-60, -50, 120, 100], children, layers };
}

/** The cat falling off the cart: one tumbling picture, then the cat lying in the snow. */
const CAT_FALL: Array<[number, { x: number; y: number; rotation: number; scale: number }]> = [
  [0, { x: 5.4, y: -1, rotation: 0, scale: 0.354 }],
  [4, { x: 28.8, y: 54.4, rotation: 67.6, scale: 0.354 }],
  [9, { x: 12.7, y: 100.5, rotation: 228.1, scale: 0.42 }],
  [14, { x: 21.6, y: 142.7, rotation: 349.4, scale: 0.46 }],
  [19, { x: 58.3, y: 149.1, rotation: 368.5, scale: 0.54 }],
  [22, { x: 29.9, y: 180.5, rotation: 435.1, scale: 0.54 }],
];

// ---- the cat's snow play ----

/** The cat's seated rest pose, top first, at the rig's own size. */
function playCat(eyes: string, mouth: number, extra: Record<string, ChildDef> = {}): Record<string, ChildDef> {
  // The cat's own parts are spread after `extra` and so win when a name appears in both. A scale
  // of 1 keeps the rig's size, which is what the distances in the snow play's tracks are measured
  // in.
  return { ...extra, ...Object.fromEntries(catParts({ eyes: [part(eyes), null], mouth, s: 1 })), shadow: part('shodow', CAT.shadow) };
}
/**
 * The default drawing order, top first. Each name also needs an entry in CAT_REST, because
 * wholeCat looks the rest placement up without a check.
 */
const CAT_ORDER = ['mouth', 'eyeA', 'face', 'backLeg', 'frontLeg', 'body', 'frontLeg2', 'tail', 'backLeg2', 'shadow'];
const CAT_REST: Record<string, Placement> = {
  mouth: CAT.mouth, eyeA: CAT.eyes, face: CAT.face, backLeg: CAT.backLeg, frontLeg: CAT.frontLeg, body: CAT.body,
  frontLeg2: CAT.frontLeg2, tail: CAT.tail, backLeg2: CAT.backLeg2, shadow: CAT.shadow,
};
// The play's coordinates are given from paws at (-38, 79.7); the rig's paws stand here.
const PAW: [number, number] = [28, -24.7];
/**
 * Moves a point of the play into the rig's coordinates: the paws' (-38, 79.7) becomes (-10, 55).
 */
const paw = (x: number, y: number): TweenKey => ({ x: x + PAW[0], y: y + PAW[1] });

/** The whole cat moving as one: every part by the same beats (the head by its own where given). */
function wholeCat(beats: Track, own: Partial<Record<string, Track>> = {}): Record<string, LayerDef> {
  // A part's own track replaces the shared beats and is not added to them, so it has to include
  // whatever body movement the part should keep. The shadow is in the list too and moves with the
  // body unless the clip gives it another layer.
  return Object.fromEntries(CAT_ORDER.map((k) => [k, sway(k, CAT_REST[k]!, own[k] ?? beats)]));
}

/** A face's track given to the whole head: face, eyes and mouth turn as one about the neck. */
const asHead = (t: Track): Track => t.map(([f, c, e]) => [f, c && catHeadTurn(c), e]);

/**
 * Layers are stacked in three groups: `top` in front of the cat, the cat's parts in `order`, then
 * `under` behind it. Extra children with a name the cat already uses, such as the shadow, replace
 * the cat's own.
 */
function catClip(o: { frames: number; eyes: string; mouth: number; layers: Record<string, LayerDef>; top?: Array<[string, ChildDef, LayerDef]>; under?: Array<[string, ChildDef, LayerDef | null]>; order?: string[]; scripts?: ClipRecord['scripts'] }): ClipRecord {
  const children = playCat(o.eyes, o.mouth);
  const layers: LayerDef[] = [];
  for (const [k, def, l] of o.top ?? []) {
    children[k] = def;
    layers.push(l);
  }
  // A part left without a layer is still drawn, held at its rest placement. One left out of
  // `order` is not drawn by this loop at all.
  for (const k of o.order ?? CAT_ORDER) layers.push(o.layers[k] ?? [k]);
  for (const [k, def, l] of o.under ?? []) {
    children[k] = def;
    // A null layer only registers the child. breakBall does this for bits2 and bits3, which the
    // states of the `bits` layer bring up in turn.
    if (l) layers.push(l);
  }
  const rec: ClipRecord = { frames: o.frames, bounds: [-100, -120, 200, 200], children, layers };
  if (o.scripts) rec.scripts = o.scripts;
  return rec;
}

/**
 * The cat crouches by frame 4, rears up from 10 to 14 with its front legs swung out, dips again at
 * 23 and is at rest from 32. The wait until frame 45 gives the snow time to come down and fade out
 * by 42.
 */
function throwSnow(): ClipRecord {
  const crouch: Change = { dy: 4, sy: 0.97 };
  const rear: Change = { dy: -8, sy: 1.09 };
  const body: Track = [[0, null], [4, crouch], [10, rear], [14, rear], [23, crouch], [32, null], [45, null]];
  const head: Track = [[0, null], [4, { rot: 8, dy: 6 }], [10, { rot: -6, dy: -12 }], [14, { rot: -6, dy: -12 }], [23, { rot: 4, dy: 4 }], [32, null], [45, null]];
  const legs: Track = [[0, null], [4, { dy: 2 }], [10, { rot: 70, dy: -24, dx: -6 }], [14, { rot: 80, dy: -28, dx: -6 }], [23, null], [45, null]];
  // The snow is drawn as a sharp and a blurred copy. They rise together from the paws until frame
  // 10, then part ways, which spreads a single lump into a spray.
  const lump = (blurred: boolean) => {
    const up = blurred ? paw(-32, -112.1) : paw(-72.4, -100.3);
    const down = blurred ? paw(25, -22.5) : paw(-72.5, -37);
    const ground = blurred ? paw(35, 11) : paw(-71.5, 11);
    // The first key sets every field, and later ones name only what changes. The empty key on
    // frame 4 holds the snow at the paws while the cat crouches.
    return [
      [0, { ...paw(-38, 79.7), scaleX: 0.756, scaleY: 0.756, rotation: 0, alpha: 1 }],
      [4, {}],
      [10, { ...paw(-53.3, 25.2), scaleX: 0.93, scaleY: 1.77, rotation: -113 }],
      [20, { ...up, scaleX: 0.756, scaleY: 0.756, rotation: 0 }],
      [32, { ...down }],
      [42, { ...ground, alpha: 0 }],
    ] as Array<[number, TweenKey]>;
  };
  return catClip({
    frames: 46,
    eyes: 'cateye',
    mouth: 0,
    layers: { ...wholeCat(body, { ...all(['mouth', 'eyeA', 'face'], asHead(head)), frontLeg: legs, frontLeg2: legs }) },
    top: [
      ['lumpSharp', part('snowthrow'), { child: 'lumpSharp', keys: lump(false) }],
      ['lumpSoft', { sym: 'snowthrow', filter: { blur: 3 }, cache: [-26, -13, 56, 24] }, { child: 'lumpSoft', keys: lump(true) }],
    ],
  });
}

/**
 * Both balls appear on frame 13 together with the throwing sound, one frame before the lunge is at
 * its fullest. Move one of these and the others have to move with it.
 */
function throwIce(): ClipRecord {
  const crouch: Change = { dy: 3, sy: 0.95 };
  const lunge: Change = { dx: -14, dy: 2, rot: -6 };
  const body: Track = [[0, null], [8, crouch], [14, lunge], [22, lunge], [26, crouch], [33, null]];
  const head: Track = [[0, null], [8, { rot: 10, dy: 8 }], [14, { dx: -22, dy: 4 }], [22, { dx: -22, dy: 4 }], [26, { rot: 6, dy: 5 }], [33, null]];
  const legs: Track = [[0, null], [8, { dy: 2 }], [14, { rot: 60, dx: -24, sy: 1.35 }], [22, { rot: 60, dx: -24, sy: 1.35 }], [26, { dy: 2 }], [33, null]];
  // Every ball starts at scale 0.512, and a different `firstScale` is reached on frame 16. For
  // ball2 that extra key falls between its points on 13 and 18, so the list is sorted by frame
  // afterwards. ball1 keeps 0.512 and gets no extra key, which would have clashed with its own
  // point on 16.
  const ball = (pts: Array<[number, number, number]>, gone: number, firstScale: number): Array<[number, TweenKey]> => [
    ...pts.map(([f, x, y], i): [number, TweenKey] => [f, { ...paw(x, y), ...(i === 0 ? { scaleX: 0.512, scaleY: 0.512 } : {}) }]),
    ...(firstScale !== 0.512 ? [[16, { scaleX: firstScale, scaleY: firstScale }] as [number, TweenKey]] : []),
    [gone, { absent: true }] as [number, TweenKey],
  ].sort((a, b) => a[0] - b[0]);
  return catClip({
    frames: 34,
    eyes: 'cateyelooktubecopy5',
    mouth: 6,
    layers: wholeCat(body, { ...all(['mouth', 'eyeA', 'face'], asHead(head)), frontLeg: legs, frontLeg2: legs }),
    top: [
      ['ball1', part('snowball'), { child: 'ball1', keys: ball([[13, -85.9, 19.4], [16, -218.3, -67.8], [19, -316.5, -81.7], [23, -427.1, -60.5]], 24, 0.512) }],
      ['ball2', part('snowball'), { child: 'ball2', keys: ball([[13, -121.4, -4.4], [18, -224.5, -46.3], [21, -282.9, -56.3], [24, -401.4, -38.9], [25, -441.2, -21.9]], 26, 0.25) }],
    ],
    scripts: { 13: (_c, g) => playSound(g, 'iceThrowSound'), 33: (c) => c.stop() },
  });
}

function breakBall(): ClipRecord {
  const jump: Track = [
    [0, null], [6, { dx: -30, dy: -20, rot: -10 }], [8, { dx: -70, dy: -70, rot: -20 }], [10, { dx: -100, dy: -60, rot: -28.7 }],
    [13, { dx: -131, dy: -9.3 }], [16, { dx: -140, dy: -30 }], [22, { dx: -162.5, dy: -102 }], [26, { dx: -168.5, dy: -13.6 }], [35, { dx: -168.5, dy: -13.6 }],
  ];
  // The shadow shrinks as the cat leaves the ground and is gone from frame 9. It has no later key,
  // so it stays away for the rest of the clip.
  const shadow: LayerDef = { child: 'shadow', keys: [[0, { ...pose(CAT.shadow) }], [6, { scaleX: 0.64 }], [8, { scaleX: 0.43 }], [9, { absent: true }]] };
  const legs: Track = [[0, null], [6, { sy: 1.4 }], [10, { sy: 1.1 }], [13, null], [35, null]];
  const layers = wholeCat(jump, all(['mouth', 'eyeA', 'face'], asHead(jump)));
  layers.shadow = shadow;
  layers.backLeg = sway('backLeg', CAT.backLeg, jump.map(([f, c], i) => [f, c ? { ...c, sy: legs[Math.min(i, legs.length - 1)]?.[1]?.sy } : null]));
  // The ball's flattened resting shape serves both as the child's placement and as the base its
  // sway works from, so the squashing to 0.64 and then 0.5 starts from what is already on show.
  const ballAt = { ...paw(-192.4, 56.8), scaleX: 1.625, scaleY: 0.821, skewX: 5.6, skewY: 6.4 } as Placement;
  return catClip({
    frames: 36,
    eyes: 'cateyelooktubecopy5',
    mouth: 6,
    layers,
    order: ['mouth', 'eyeA', 'face', 'backLeg', 'frontLeg', 'body', 'frontLeg2', 'tail', 'backLeg2'],
    under: [
      ['bits', part('Bitmap35', paw(-307, -11) as Placement), { states: [[0, []], [14, ['bits']], [15, ['bits2']], [16, ['bits3']], [17, []]] }],
      ['bits2', part('Bitmap36', paw(-318, -7) as Placement), null],
      ['bits3', part('Bitmap37', paw(-345, 8) as Placement), null],
      ['shadow', part('shodow', CAT.shadow), shadow],
      ['broken', part('_break'), { child: 'broken', keys: [[14, { ...paw(-205.1, 44.4), scaleX: 0.625, scaleY: 0.504 }], [17, { scaleX: 0.77, scaleY: 0.47 }], [19, { scaleX: 0.59, scaleY: 0.36 }]] }],
      ['ball', part('snowb2', ballAt), sway('ball', ballAt, [[0, null], [13, null], [15, { sy: 0.64 }], [17, { sy: 0.5 }], [35, { sy: 0.5 }]])],
    ],
    scripts: {
      // The sound starts ahead of the picture: the cat comes down on frame 13, and the flying bits
      // and the broken snow begin on 14.
      10: (_c, g) => playSound(g, 'snowBreakSound'),
      // The clip rests on its last frame, the cat down beside the broken ball, before the story is
      // told to go on.
      35: (c, g) => {
        c.stop();
        call(g, 'makePemmiAngry', c.symbol.name);
      },
    },
  });
}

function hitBySnow(): ClipRecord {
  const back: Track = [[0, null], [20, { rot: 6, dx: 4 }], [36, { rot: 6, dx: 4 }]];
  // the head turns back as one about the neck, to 21.3 degrees from its rest turn of 5.8
  const tilt: Change = { tilt: 15.5, about: CAT_NECK, dx: 4 };
  // The beat on frame 20 has to stay: the eyes' layer below changes the key it finds on exactly
  // that frame, and without one the eyes would never shut.
  const headBack: Track = [[0, null], [20, tilt], [36, tilt]];
  // The front paw swings up past the head as the body leans back. This clip's own drawing order
  // puts that paw on top, so that it passes in front of the face and not behind it.
  const pawUp: Track = [[0, null], [11, { rot: 66.7, dy: -20 }], [20, { rot: 133.1, dy: -40, sy: 1.23 }], [36, { rot: 133.1, dy: -40, sy: 1.23 }]];
  const layers = wholeCat(back, { mouth: headBack, face: headBack, frontLeg2: pawUp });
  // the eyes shut at frame 20 and stay shut, whatever frame they had reached
  layers.eyeA = { child: 'eyeA', keys: sway('eyeA', CAT.eyes, headBack).keys.map(([f, k]): [number, TweenKey] => [f, f === 20 ? { ...k, mode: 'single', start: 39 } : k]) };
  // Shorthand for a key of the snowball that changes only its place; scale and turn carry on from
  // the key on frame 25.
  const sb = (f: number, x: number, y: number): [number, TweenKey] => [f, paw(x, y)];
  return catClip({
    frames: 37,
    eyes: 'cateyelooktubecopy5',
    mouth: 6,
    layers,
    order: ['frontLeg2', 'mouth', 'eyeA', 'face', 'backLeg', 'frontLeg', 'body', 'tail', 'backLeg2', 'shadow'],
    top: [['ball', part('snowball'), { child: 'ball', keys: [[25, { ...paw(-66.6, -21.6), scaleX: 0.354, scaleY: 0.354, rotation: -59.7 }], sb(29, -18.5, 1.9), sb(32, -3, 11.6), sb(35, 27.7, 45), [36, { ...paw(44.5, 72.1), jump: true }]] }]],
    scripts: {
      // With playFlag unset, the bunny and the cat are both sent their next animation. Once it is
      // set, only the cat is sent one, and a different one. The flag is read here and not changed.
      36: (c, g) => {
        c.stop();
        if (!g.playFlag) {
          sendScene(g, 'bunny', 'playAnim');
          sendScene(g, 'cat', 'playAnim');
        } else sendScene(g, 'cat', 'playAnim3');
      },
    },
  });
}

/** Both cat eyes with a long look ahead before the blink: the cat eye's drawings held in turn. */
function lookingEyes(): ClipRecord {
  // One drawing name for each frame: open up to 36, half on 37 and 38, shut from 39 to 41, half
  // again to 44, and open on 45. hitBySnow holds this clip on frame 39 for its closed eyes, so
  // that frame has to stay a shut one.
  const frames: Array<string> = [];
  for (let f = 0; f < 46; f++) frames.push(f >= 37 && f <= 38 ? 'half' : f >= 39 && f <= 41 ? 'shut' : f >= 42 && f <= 44 ? 'half2' : 'open');
  return {
    frames: 46,
    bounds: [-32.5, -17.1, 65, 27.7],
    children: { open: still('cateye', 20), half: still('cateye', 4), shut: still('cateye', 7), half2: still('cateye', 11) },
    layers: [sheetLayer(frames)],
  };
}

/** The lying cat's drowsy eyes: half shut, one slow blink every 52 frames. */
function sleepyEyes(): ClipRecord {
  // The eyes are half open except on frames 6 to 9. The lids reach their lowest on 6 and start
  // back up on 10, so a change to these limits belongs in the lids' keys as well.
  const frames: string[] = [];
  for (let f = 0; f < 52; f++) frames.push(f >= 6 && f <= 9 ? 'shut' : 'half');
  const lid = (x: number, mirrored: boolean): ChildDef => pictureAt('_77', [x, -12], { scale: 0.22, ...(mirrored ? MIRROR : {}) });
  const lidKeys = (c: string, d: ChildDef): LayerDef => {
    // The keys are steps measured from the lid's own height: 1 down on frame 3, 2 down on 6, 1
    // down on 10 and back on 13. Reading the height from the definition lets a lid be moved
    // without rewriting its keys.
    const y = (d as Placement).y ?? 0;
    return { child: c, keys: [[0, {}], [3, { y: y + 1, jump: true }], [6, { y: y + 2, jump: true }], [10, { y: y + 1, jump: true }], [13, { y, jump: true }]] };
  };
  const lidL = lid(-19, false);
  const lidR = lid(19, true);
  return {
    frames: 52,
    bounds: [-32.5, -20, 65, 30],
    children: { half: still('cateye', 4), shut: still('cateye', 7), lidL, lidR },
    layers: [
      lidKeys('lidL', lidL),
      lidKeys('lidR', lidR),
      sheetLayer(frames),
    ],
  };
}

// In the cart the tail lies up behind the front board: straight down it hung through the runner.
const CART_CAT = catParts({ eyes: [part('cateyelooktube1'), part('cateyelooktube2')], mouth: 6, tailTurn: -40 });

/**
 * Every clip here is built once, as the module loads. In rabbitfallcopy the order of the entries
 * counts, since a later one replaces an earlier one of the same name: the body keeps the plain
 * turn of 4, the face gets the one that also shifts by -4, and the ears end up with their own
 * wider swings.
 */
export const pets: LibraryRecords = {
  rabbitfall: rabbitfall(),
  Symbol52: lyingBunny(),
  rabitoncart: bunnyLoop(24, {
    earNear: out(11, 23, { rot: 32 }),
    armNear: out(11, 23, { rot: 20 }),
    legFrontNear: out(11, 23, { rot: 15, dy: 4 }),
    legFrontFar: out(11, 23, { rot: 6 }),
    earFar: out(11, 23, { rot: 10 }),
    ...Object.fromEntries(['face', 'eyeA', 'eyeB', 'mouth', 'body'].map((k) => [k, out(11, 23, { rot: -4 })])),
  }),
  rabbitfallcopy: bunnyLoop(21, {
    ...Object.fromEntries(BUNNY.map(([k]) => [k, out(10, 20, { rot: 4 })])),
    ...Object.fromEntries(BUNNY_HEAD.filter((k) => !k.startsWith('ear')).map((k) => [k, out(10, 20, { rot: 4, dx: -4 })])),
    earNear: out(10, 20, { rot: 18, dx: -4 }),
    earFar: out(10, 20, { rot: 27, dx: -4 }),
  }),
  catfall: {
    frames: 5,
    bounds: [-45, -50, 90, 95],
    children: Object.fromEntries(CART_CAT),
    layers: CART_CAT.map(([k]) => [k]),
  },
  catfallcopy: {
    frames: 25,
    bounds: [-50, -40, 140, 260],
    labels: { blank: 24 },
    children: { falling: part('Symbol81'), lying: part('Symbol49', { x: -11.4, y: 190.8, regX: 1.3, regY: 0 }) },
    layers: [
      { child: 'falling', keys: [...CAT_FALL.map(([f, v]): [number, TweenKey] => [f, { x: v.x, y: v.y, rotation: v.rotation, scaleX: v.scale, scaleY: v.scale }]), [23, { absent: true }]] },
      { states: [[0, []], [23, ['lying']], [24, []]] },
    ],
    scripts: {
      0: restDeaf,
      // The cat and the bunny share this sound handle, so a sound it already holds is stopped
      // before the new one takes its place; otherwise that one could no longer be stopped through
      // the handle. Unlike the bunny's fall, frame 1 does not stop, so one play from frame 0 runs
      // through to frame 23.
      1: (_c, g) => {
        if (g.fallingSND) g.stopSound?.(g.fallingSND);
        playInto(g, 'fallingSND', 'fallingSound');
      },
      // the handle keeps the stopped sound: the shared handle is the bunny's and the cat's both
      23: (c, g) => {
        // The falling sound ends and the clip stops as the lying cat appears. The sobbing is kept
        // in a handle of its own, so starting another fall does not overwrite it.
        if (g.fallingSND) g.stopSound?.(g.fallingSND);
        c.stop();
        playInto(g, 'cSobbingSND', 'cSobbingSound');
      },
    },
  },
  Symbol49: lyingCat(),
  cateyesleeping: sleepyEyes(),
  Hairbowcopy: {
    oneFrame: true,
    bounds: [-14, -8, 28, 16],
    children: {
      bow: drawing([
        { path: 'M 0 0 Q -12 -10 -14 0 Q -12 10 0 0 Z', fill: { linear: [-14, 0, 0, 0], stops: [[0, '#d8dde4'], [1, '#ffffff']] }, stroke: '#8a94a0', width: 1 },
        { path: 'M 0 0 Q 12 -10 14 0 Q 12 10 0 0 Z', fill: { linear: [14, 0, 0, 0], stops: [[0, '#d8dde4'], [1, '#ffffff']] }, stroke: '#8a94a0', width: 1 },
        { path: 'E 0 0 3.2 3.2', fill: '#eef1f5', stroke: '#8a94a0', width: 1 },
      ]),
    },
    layers: [['bow']],
  },
  catthrowsnow: throwSnow(),
  catthrowice: throwIce(),
  catlaugh_jumpsnow: breakBall(),
  caticeinbody: hitBySnow(),
  cateyelooktubecopy5: lookingEyes(),
};
