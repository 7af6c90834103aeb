// The pictures as a player meets them, the four levels played through on the real library:
// at every wish the pointing hand shows, the rings' centre on the target's hit shape and a
// press there doing what the wish asks; every tapped target's hit shape filling its drawing;
// every carried figure one pair of eyes, in its figure's colours and at its figure's size.
// Rows in the known-fault lists are held to fail until the fix that mends them removes them.

import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { getHitPoint } from '../../controller/input';
import { loadLibrary } from '../../library/index';
import type { DisplayObject } from '../../runtime/display';
import type { GameGlobals } from '../../runtime/format';
import { MovieClip as MovieClipClass, type MovieClip } from '../../runtime/movieclip';
import { Stage } from '../../runtime/stage';
import type { Matrix } from '../../runtime/geom';
import { ARM_BONES } from '../../library/rigs/heroine/sheets';
import type { GameDriver } from '../../tools/driver/index';
import {
  colourDistance, distanceToDrawn, distanceToHit, draw, drawnArea, eyesDrawn, hitHoles, mainColours, mayHaveJoinGaps, pictureIds, picturesUnder, placedSolidBox, ringCentre, type Hole, type Rgb,
} from '../tools/drawn';
import { eyePart, FACE_OR_HAIR, isCharacterPiece } from '../tools/pictureRoles';
import { SIZE_BY_THE_STORY, KNOWN_HANDOVERS as LISTED_HANDOVERS, KNOWN_HOLES, KNOWN_MISSES, KNOWN_OVERS, KNOWN_TWINS } from './knownArtFaults';

const KNOWN_HANDOVERS = [...LISTED_HANDOVERS, ...SIZE_BY_THE_STORY.filter((k) => k.startsWith('level '))];
import { playAlong, tapOn, type TapMoment } from './playAlong';
import { propsOver } from './propsOver';

/** The pictures of a character under a clip, without the chair, table, shadow or prop it may hold. */
const figurePieces = (d: GameDriver, o: DisplayObject) => picturesUnder(o, idsOf(d), isCharacterPiece);
const ids = new WeakMap<object, ReturnType<typeof pictureIds>>();
const idsOf = (d: GameDriver) => ids.get(d.lib.images) ?? ids.set(d.lib.images, pictureIds(d.lib.images)).get(d.lib.images)!;

/** One pointing of the hand at a wish: what it points at, how far off the rings' centre lies, and what a press there did. */
interface HandRow {
  level: number;
  frame: number;
  target: string;
  state: string;
  wish: string;
  /** Stage units from the rings' centre to the target's hit shape, and to its drawn pixels (0 on them). */
  missHit: number;
  missDrawn: number;
  /** Whether a press on the rings' centre did the wish's step (picked up, or dropped and the wish moved on). */
  pressWorks: boolean;
  /** Stage units from the rings' centre to the finger's drawn pixels at the bottom of the tap (the worst of those frames): the rings spread from its tip. */
  fingerOff: number;
}

interface HoleRow {
  level: number;
  target: string;
  state: string;
  /** Each hole with the frames of the target's loop it shows in (none: at the tap). */
  holes: Array<Hole & { frames: number[] }>;
}

/** A target as it stood when it was tapped: where, and which frame it showed, to play its loop again. */
interface LiveTarget {
  row: HoleRow;
  symbol: string;
  matrix: { a: number; b: number; c: number; d: number; tx: number; ty: number };
  frame: number;
  playing: boolean;
}

/** The longest loop a copy plays through (the figures' loops run 9 to 40 frames). */
const LONGEST_LOOP = 48;

/** Where every piece under an object stands now, written out. */
function placing(o: DisplayObject): string {
  const out: string[] = [];
  const walk = (x: DisplayObject) => {
    if (!x.isShown()) return;
    const kids = (x as { children?: DisplayObject[] }).children;
    if (kids) for (const k of kids) walk(k);
    else {
      const m = x.concatenatedMatrix();
      out.push([m.a, m.b, m.c, m.d, m.tx, m.ty].map((v) => v.toFixed(3)).join(','));
    }
  };
  walk(o);
  return out.join(';');
}

/** Every frame of the loop a live target shows: a tap can come at any of them. */
async function holesThroughLoop(lib: ReturnType<typeof loadLibrary>, t: LiveTarget): Promise<Array<Hole & { frame: number }>> {
  // a copy where the target stands, on a stage of its own, so that its scripts leave the game alone
  const stage = new Stage(800, 480);
  const copy = lib.create(t.symbol) as MovieClip;
  const { a, b, c, d: dd, tx, ty } = t.matrix;
  Object.assign(copy, { x: tx, y: ty, scaleX: Math.hypot(a, b), scaleY: Math.hypot(c, dd), rotation: 0, skewY: (Math.atan2(b, a) * 180) / Math.PI, skewX: (Math.atan2(-c, dd) * 180) / Math.PI, regX: 0, regY: 0 });
  stage.addChild(copy);
  stage.tick();
  if (t.playing) copy.gotoAndPlay(t.frame);
  else copy.gotoAndStop(t.frame);
  stage.tick();
  // the loop of the figure shown (its eyes blink on loops of their own)
  const playing = (o: DisplayObject) => o instanceof MovieClipClass && o.mode === 'independent' && !o.paused && o.isShown();
  const frames = Math.max(1, ...[copy, ...copy.children].filter(playing).map((o) => (o as MovieClip).totalFrames));
  const out: Array<Hole & { frame: number }> = [];
  // a frame the same as one looked at already, piece for piece, has the same holes
  const looked = new Map<string, Hole[]>();
  for (let f = 0; f < Math.min(frames, LONGEST_LOOP); f++) {
    if (f > 0) stage.tick();
    const placed = placing(copy);
    let found = looked.get(placed);
    if (!found) {
      found = mayHaveJoinGaps(copy) ? hitHoles(copy, { step: 0.1 }) : [];
      looked.set(placed, found);
      // the canvas frees the pixels it read only when the event loop turns
      if (looked.size % 4 === 0) await new Promise((r) => setImmediate(r));
    }
    for (const h of found) out.push({ ...h, frame: f });
  }
  return out;
}

interface TwinRow {
  level: number;
  twin: string;
  twinState: string;
  source: string;
  sourceState: string;
  eyes: number;
  /** The twin's drawn size (the root of its drawn area) over the source's, on the stage. */
  size: number;
  /** The source's main colours that the twin lacks. */
  missing: string[];
  sourceColours: string[];
  twinColours: string[];
}

/**
 * Every pointing of the hand that the four levels show in play, by level: the hand's frame,
 * the instance it points at (the one the player taps next) and the wish.
 */
const HAND_TABLE: Record<number, Array<[frame: number, target: string, wish: string]>> = {
  1: [
    [2, 'hitBox', 'putPiano'], [2, 'hitBox', 'closeBox'], [3, 'hitBox', 'tieRibbon'], [16, 'baby', 'takeGift1'], [4, 'hitPlace1', 'pickMe'],
    [11, 'hitGiftPlace', 'wantGift2'], [11, 'hitGiftPlace', 'wantGift1'], [4, 'baby1', 'wantCat'], [4, 'baby1', 'packGift'], [5, 'hitSofa', 'takeMe'],
    [12, 'bread', 'wantBread'], [6, 'hitPlace2', 'pickMeUp'], [4, 'hitPlace1', 'takeMe1'], [13, 'bunny2', 'wantBball'], [4, 'baby1', 'wantBball'],
    [4, 'baby1', 'wantBunny1'], [15, 'rBall1', 'wantRball1'], [6, 'hitPlace2', 'wannaSee'], [5, 'hitSofa', 'wannaSit'], [10, 'hitDoor', 'openDoor'],
    [14, 'hitSofa1', 'wantBoy'], [17, 'hitSofa1', 'wantGirl'],
  ],
  2: [
    [2, 'hitCart', 'pickMe'], [8, 'bunny', 'comeBunny'], [3, 'hitCart', 'comeBunny'], [7, 'cat', 'comeCat'], [4, 'hitCart', 'comeCat'], [5, 'cart', 'clickCart'],
    [6, 'hitPlace1', 'wannaStand'], [7, 'hitPlace2', 'wantCat'], [8, 'hitPlace2', 'wantBunny'], [6, 'baby', 'wannaSit'], [9, 'hitSnow', 'wannaTouch'],
    [9, 'baby1', 'canTouch'], [21, 'hitPlace1', 'wantToMake'], [10, 'girl', 'wantFriends'], [11, 'hitGirl', 'wantFriends'], [12, 'boy', 'wantFriends'],
    [13, 'hitGirl', 'wantFriends'], [14, 'hitStuff', 'makeBall'], [13, 'boy1', 'pickBall'], [15, 'cat', 'pickCat'], [11, 'girl1', 'pickBall1'], [6, 'baby', 'makeEye'],
  ],
  3: [
    [7, 'hitTree', 'pickMe1'], [2, 'hitChair', 'wannaDecorate'], [3, 'hit', 'wantTree'], [3, 'hit', 'wantCake'], [10, 'f1', 'wantF1'], [3, 'hit', 'wantF1'],
    [12, 'hitWindow', 'takeMe'], [4, 'hitIceBall', 'wantBall'], [13, 'hitBaby', 'wantBall'], [5, 'hitGirl', 'wantBall1'], [2, 'hitChair', 'wannaSit'],
    [14, 'f2', 'wantF2'], [3, 'hit', 'wantF2'], [15, 'f3', 'wantF3'], [3, 'hit', 'wantF3'], [12, 'hitWindow', 'takeWindow'], [7, 'hitTree', 'takeTree'],
    [16, 'pop4', 'wantPop4'], [3, 'hit', 'wantPop4'], [17, 'gift', 'fr_wantGift'], [3, 'hit', 'fr_wantGift'], [18, 'santa', 'wantSanta'], [3, 'hit', 'wantSanta'],
    [3, 'hit', 'wantCream'],
  ],
  4: [
    [4, 'door', 'openDoor'], [2, 'hitSofa', 'pickMe'], [3, 'hitPlace', 'takeMe'], [5, 'santa', 'sitSanta'], [6, 'baby2', 'fr_wantGift'],
    [7, 'hitPlace1', 'fr_wantGift'], [8, 'hitPlace2', 'fr_wantGift'], [9, 'hitPlace3', 'fr_wantGift'], [10, 'hitPlace4', 'fr_wantGift'],
    [11, 'santa', 'giveGiftToGirl'], [11, 'santa', 'giveGiftToCat'], [2, 'hitSofa', 'wantBhav'], [11, 'santa', 'giveGiftToBunny'], [11, 'santa', 'takeGiftForPemmi'],
    [11, 'santa', 'giveGiftToPemmi'], [12, 'santa1', 'giveBox'], [2, 'baby1', 'openGift'], [2, 'hitDoll', 'placeGift'], [13, 'hitPlaceGift', 'placeGift'],
    [16, 'hitPlaceDance', 'wantDance'], [15, 'hitMusic', 'wantMusic'],
  ],
};

/** Every carry of a figure in play: the twin (at the pose it is given) and what it was picked up from. */
const TWIN_TABLE = [
  'level 1 Dbaby frame 0 from baby at normal3', 'level 1 Dcat from cat at sobbing', 'level 1 Dbaby frame 1 from baby1 at normal',
  'level 1 Dbaby frame 1 from baby2 at normal', 'level 1 Dbaby frame 1 from baby3 at normal', 'level 1 Dbunny from bunny2 at sad',
  'level 1 Dbaby frame 2 from baby4 at tense', 'level 1 Dboy from boy', 'level 1 Dgirl from girl',
  'level 2 Dbaby from baby at normal1', 'level 2 Dbunny from bunny at Normal', 'level 2 Dcat from cat at normal', 'level 2 Dbaby from hitPlace (baby at normal1)',
  'level 2 Dcat from fCat', 'level 2 Dbunny from fBunny', 'level 2 Dbaby from baby1 at normal', 'level 2 Dgirl from girl', 'level 2 Dboy from boy',
  'level 3 Dbaby from hit (baby1 at normal)', 'level 3 Dbaby from baby at normal', 'level 3 Dbaby from baby2 at normal',
  'level 4 Dbaby frame 0 from baby at normal', 'level 4 Dbaby frame 0 from baby1 at normal', 'level 4 Dgirl from girl at normal', 'level 4 Dboy from boy at normal',
  'level 4 Dcat from cat', 'level 4 Dbunny from bunny', 'level 4 Dbaby frame 1 from baby3 at sobbing',
];

const handKey = (level: number, frame: number, target: string, wish: string) => `level ${level} frame ${frame} ${target} ${wish}`;
const twinKey = (t: TwinRow) => key(`level ${t.level}`, t.twin, t.twinState, `from ${t.source}`, t.sourceState);

interface OverRow {
  /** "level N", or a screen. */
  place: string;
  what: string;
  /** The scene child holding the prop, and the child it lies over. */
  prop: string;
  child: string;
  area: number;
  /** The child's pictures it lies over. */
  pieces: string[];
  wishes: string[];
  /** The ticks it shows in. */
  ticks: number;
}

const FIGURE_TWINS = new Set(['Dbaby', 'Dgirl', 'Dboy', 'Dcat', 'Dbunny']);

function noteOver(place: string, o: ReturnType<typeof propsOver>[number], when: string): void {
  const k = key(place, o.what, `of ${o.prop}`, `over ${o.child}`);
  const row = overs.get(k) ?? { place, ...o, area: 0, pieces: [], wishes: [], ticks: 0 };
  row.ticks++;
  row.area = Math.max(row.area, Math.round(o.area));
  for (const p of o.pieces) if (!row.pieces.includes(p)) row.pieces.push(p);
  if (!row.wishes.includes(when)) row.wishes.push(when);
  overs.set(k, row);
}

/** One face or hair picture as the stage shows it at a tick, and the scene child (at its label) it belongs to. */
interface Seen {
  part: string;
  owner: string;
  x: number;
  y: number;
  size: number;
  /** The box of the head it belongs to: every face and hair picture of that character the owner shows. */
  head: { left: number; top: number; right: number; bottom: number };
}

/** A change of state in one place: the same face or hair, shown by another child or label, where it was. */
interface HandOver {
  level: number;
  part: string;
  from: string;
  to: string;
  /** The larger size over the smaller. */
  ratio: number;
  sizes: [number, number];
}

type Head = Seen['head'];
/** Whether the middle of one head lies in the other's box. */
const middleIn = (p: Head, q: Head) => {
  const [x, y] = [(p.left + p.right) / 2, (p.top + p.bottom) / 2];
  return x > q.left && x < q.right && y > q.top && y < q.bottom;
};
/** Two heads are in one place where the middle of either lies in the other's box. */
const onePlace = (a: Head, b: Head) => middleIn(a, b) || middleIn(b, a);

/** The faces and hair the scene shows now. */
function facesNow(scene: MovieClip, ids: ReturnType<typeof pictureIds>): Seen[] {
  const out: Seen[] = [];
  for (const owner of scene.children) {
    // the wish bubbles grow their pictures in on purpose
    if (!owner.isShown() || !(owner instanceof MovieClipClass) || /^(bubble|wishBubble)/.test(owner.name ?? '')) continue;
    const name = `${owner.name ?? '?'}${owner.currentLabel ? ` at ${owner.currentLabel}` : ''}`;
    const heads = new Map<string, { left: number; top: number; right: number; bottom: number }>();
    const mine: Array<Omit<Seen, 'head'> & { who: string }> = [];
    for (const b of picturesUnder(owner, ids, (id) => FACE_OR_HAIR.has(id))) {
      const box = placedSolidBox(b);
      if (!box) continue;
      const part = FACE_OR_HAIR.get(ids.get(b.image!)!)!;
      const who = part.split(' ')[0]!;
      const h = heads.get(who);
      heads.set(who, h ? { left: Math.min(h.left, box.left), top: Math.min(h.top, box.top), right: Math.max(h.right, box.right), bottom: Math.max(h.bottom, box.bottom) } : { ...box });
      const [w, ht] = [box.right - box.left, box.bottom - box.top];
      mine.push({ part, who, owner: name, x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2, size: Math.sqrt(w * ht) });
    }
    for (const { who, ...m } of mine) {
      const h = heads.get(who)!;
      out.push({ ...m, head: h });
    }
  }
  return out;
}

const handOvers = new Map<string, HandOver>();
let lastFaces: Seen[] = [];
let lastScene: MovieClip | null = null;
/** What each state of the level showed when it was last shown, by owner, with the tick. */
const statesSeen = new Map<string, { tick: number; seen: Seen[] }>();
let ticks = 0;

/**
 * Notes every face or hair shown anew against the state that showed it last in that place (its
 * head where this one's is), however long ago: a figure standing by the chimney, then kneeling
 * there after other moments elsewhere, keeps one size.
 */
function noteHandOvers(level: number, scene: MovieClip, now: Seen[]): void {
  // a new level is a new scene, built after the level-up panel: its figures replace nothing in place
  if (scene !== lastScene) {
    lastFaces = [];
    statesSeen.clear();
  }
  lastScene = scene;
  ticks++;
  for (const n of now) {
    if (lastFaces.some((l) => l.part === n.part && l.owner === n.owner)) continue;
    const before = [...statesSeen.entries()].filter(([owner]) => owner !== n.owner).flatMap(([, s]) =>
      s.seen.filter((l) => l.part === n.part && onePlace(l.head, n.head)).map((l) => ({ ...l, tick: s.tick })));
    const latest = Math.max(...before.map((l) => l.tick));
    const last = before.filter((l) => l.tick === latest);
    // the face it replaces: the one shown no more, or failing that the nearest
    const gone = last.filter((l) => !now.some((m) => m.part === l.part && m.owner === l.owner));
    const from = (gone.length ? gone : last).sort((a, b) => Math.hypot(a.x - n.x, a.y - n.y) - Math.hypot(b.x - n.x, b.y - n.y))[0];
    if (!from) continue;
    const k = key(`level ${level}`, n.part, `from ${from.owner}`, `to ${n.owner}`);
    const ratio = Math.round((Math.max(from.size, n.size) / Math.min(from.size, n.size)) * 100) / 100;
    const row = handOvers.get(k);
    if (!row || ratio > row.ratio) handOvers.set(k, { level, part: n.part, from: from.owner, to: n.owner, ratio, sizes: [Math.round(from.size), Math.round(n.size)] });
  }
  const owners = new Set(now.map((n) => n.owner));
  for (const o of owners) statesSeen.set(o, { tick: ticks, seen: now.filter((n) => n.owner === o) });
  lastFaces = now;
}

// ---- the heroine's arms at a hand-over, seated and standing ----

/**
 * The clips that end by handing her over to a loop in the same place, and the loops that hand
 * her over to a clip, as play meets them (`level N owner from A to B`), and the loop whose
 * first frame A's last must meet, where it is not B; with `step`, no joint of A moves more than
 * that in a tick of its own (an arm snapped into a pose of ours).
 */
const ARM_HANDOVER_TABLE: Record<string, { against?: string; step?: number }> = {
  'level 1 baby1 from baby34sitting_dropcat to baby34sitting_normalnew': {},
  'level 1 baby1 from baby34sitting_takeball to baby34sitting_normalnew': {},
  'level 1 baby1 from baby34sitting_handrabbitdrop to baby34sitting_normalnew': {},
  // the clapping that follows crosses her forearms, by the story: the clip's hands end at her rest
  'level 1 baby1 from baby34sitting_takeredballcopy to baby34sitting_claping': { against: 'baby34sitting_normalnew' },
  'level 1 baby2 from baby34sitting_eating to baby34sittingHappy': {},
  'level 1 baby2 from baby34sittingwacth to baby34sitting_whensantawillcome': {},
  'level 1 baby2 from baby34sittingtenseAnimation to baby34sitting_normal': {},
  // the thinking clip starts with her paw at her chin, by the story: the asking clip's paws end in her lap
  'level 1 baby2 from baby34sitting_whensantawillcome to baby34sitting_thinkingchimney': { against: 'baby34sitting_normal' },
  // standing in the chimney: the call's arms rise from her rest and end at it, and the no-one
  // clip's raised hand comes up from it and goes back
  'level 1 baby3 from bodyBaby34saysantasanta to bodyBaby34noone': { step: 20 },
  'level 1 baby3 from bodyBaby34noone to bodyBaby34normalcopy': { step: 20 },
};

type Joints = Record<string, { x: number; y: number }>;
const ARMS = [
  { side: 'back', upper: 'backArm', fore: 'backForearm', hands: ['handUp', 'handDown', 'backHand'], bone: ARM_BONES.upper1 },
  { side: 'front', upper: 'frontArm', fore: 'frontForearm', hands: ['frontHand'], bone: ARM_BONES.upper2 },
] as const;

/** The three-quarter figure (seated or standing) a scene child shows, by its arm pieces, if any. */
function armedFigure(o: DisplayObject): MovieClip | null {
  if (!(o instanceof MovieClipClass) || !o.isShown()) return null;
  if (ARMS.every((a) => o.child(a.upper) && o.child(a.fore))) return o;
  for (const c of o.children) {
    const f = armedFigure(c);
    if (f) return f;
  }
  return null;
}

/** Each arm's shoulder and elbow (the upper arm's ends), the forearm's end and the wrist (the shown hand's origin), on the stage. */
function jointsOf(figure: MovieClip): Joints {
  const out: Joints = {};
  for (const a of ARMS) {
    const m = figure.child(a.upper)!.concatenatedMatrix();
    out[`${a.side} shoulder`] = m.apply(a.bone[0].x, a.bone[0].y);
    out[`${a.side} elbow`] = m.apply(a.bone[1].x, a.bone[1].y);
    out[`${a.side} forearm's end`] = figure.child(a.fore)!.concatenatedMatrix().apply(ARM_BONES.forearm[1].x, ARM_BONES.forearm[1].y);
    // (a child a key made absent is still found by its name)
    const hand = a.hands.map((k) => figure.child(k)).find((h) => h && figure.children.includes(h) && h.isShown());
    if (hand) out[`${a.side} wrist`] = hand.concatenatedMatrix().apply(0, 0);
  }
  return out;
}

/** A copy of a symbol placed as a played figure is, on a stage of its own: its joints on every frame. */
function jointsThrough(lib: ReturnType<typeof loadLibrary>, symbol: string, m: Matrix): Joints[] {
  const stage = new Stage(800, 480);
  const copy = lib.create(symbol) as MovieClip;
  Object.assign(copy, { x: m.tx, y: m.ty, scaleX: Math.hypot(m.a, m.b), scaleY: Math.hypot(m.c, m.d), rotation: 0, skewY: (Math.atan2(m.b, m.a) * 180) / Math.PI, skewX: (Math.atan2(-m.c, m.d) * 180) / Math.PI, regX: 0, regY: 0 });
  stage.addChild(copy);
  stage.tick();
  return Array.from({ length: copy.totalFrames }, (_, f) => {
    copy.gotoAndStop(f);
    return jointsOf(copy);
  });
}

/** One hand-over: per joint, how far the loop's first frame moves it from the clip's last, and a tick of the clip's own motion there. */
interface ArmHandOver {
  key: string;
  joints: Array<{ joint: string; jump: number; tick: number }>;
  /** The clip's largest move of a joint in a tick, and where, when its row holds one. */
  step?: { joint: string; frame: number; by: number; most: number };
}

const armHandOvers: ArmHandOver[] = [];
/** The hand-overs met off the table, under a report. */
const armSweep: ArmHandOver[] = [];
/** The seated figure each scene child showed at the last tick: its clip and where it stood. */
const figuresShown = new Map<string, { symbol: string; matrix: Matrix }>();
let shadowLib: ReturnType<typeof loadLibrary> | null = null;

const dist = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y);
const median = (v: number[]) => (v.length ? [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)]! : 0);

/** A clip's largest move of one joint from a frame to the next. */
function largestStep(frames: Joints[], most: number): ArmHandOver['step'] {
  let worst = { joint: '', frame: 0, by: 0, most };
  frames.slice(1).forEach((now, i) => {
    for (const j of Object.keys(now)) {
      const was = frames[i]![j];
      const by = was ? r1(dist(now[j]!, was)) : 0;
      if (by > worst.by) worst = { joint: j, frame: i + 1, by, most };
    }
  });
  return worst;
}

/** Notes every hand-over of the table as play meets it, the two clips measured on copies where the figures stood. */
function noteArmHandOvers(d: GameDriver, level: number, scene: MovieClip): void {
  for (const owner of scene.children) {
    const name = `level ${level} ${owner.name ?? '?'}`;
    const figure = armedFigure(owner);
    const was = figuresShown.get(name);
    if (!figure) {
      figuresShown.delete(name);
      continue;
    }
    const k = was && key(name, `from ${was.symbol}`, `to ${figure.symbol.name}`);
    // (a report sweeps every hand-over it meets, for rows to come)
    const row = k && (ARM_HANDOVER_TABLE[k] ?? (process.env.ART_REPORT && was.symbol !== figure.symbol.name ? {} : undefined));
    const into = k && ARM_HANDOVER_TABLE[k] ? armHandOvers : armSweep;
    if (was && row && !into.some((h) => h.key === k)) {
      shadowLib ??= loadLibrary(d.lib.images, {} as GameGlobals);
      const ended = jointsThrough(shadowLib, was.symbol, was.matrix);
      const next = jointsThrough(shadowLib, row.against ?? figure.symbol.name, figure.concatenatedMatrix())[0]!;
      const last = ended.at(-1)!;
      into.push({
        key: k,
        joints: Object.keys(last).filter((j) => next[j]).map((j) => {
          // the joint's step over its last six moves
          const moves = ended.slice(1).map((f, i) => dist(f[j]!, ended[i]![j]!)).filter((v) => v > 0.05).slice(-6);
          return { joint: j, jump: r1(dist(last[j]!, next[j]!)), tick: r1(median(moves)) };
        }),
        ...(row.step ? { step: largestStep(ended, row.step) } : {}),
      });
    }
    figuresShown.set(name, { symbol: figure.symbol.name, matrix: figure.concatenatedMatrix() });
  }
}

const hands: HandRow[] = [];
const holes: HoleRow[] = [];
const live: LiveTarget[] = [];
const twins: TwinRow[] = [];
const overs = new Map<string, OverRow>();
let d: GameDriver;

/** The tapping hand's frames at the bottom of the tap, where both rings come in from the fingertip. */
const PRESSED = [6, 7, 8, 9];

/**
 * The most the finger's drawn pixels lie off the rings' centre over the pressed frames, on a
 * tapping hand of its own placed as the pointing hand's is (the played one keeps its rhythm).
 */
function fingerOffWhenPressed(d: GameDriver, hand: MovieClip, c: { x: number; y: number }): number {
  const m = hand.child('hand2')!.concatenatedMatrix();
  const own = new Stage(800, 480);
  const tapping = own.addChild(d.lib.create('handCursorcopy2') as MovieClip);
  Object.assign(tapping, { x: m.tx, y: m.ty, scaleX: Math.hypot(m.a, m.b), scaleY: Math.hypot(m.c, m.d), skewY: (Math.atan2(m.b, m.a) * 180) / Math.PI, skewX: (Math.atan2(-m.c, m.d) * 180) / Math.PI });
  own.tick();
  let worst = 0;
  for (const f of PRESSED) {
    tapping.gotoAndStop(f);
    worst = Math.max(worst, distanceToDrawn(draw(tapping.child('finger')!, { k: 4 }), c));
  }
  return worst;
}

const r1 = (v: number) => (Number.isFinite(v) ? Math.round(v * 10) / 10 : v);
const key = (...parts: Array<string | number>) => parts.filter((x) => x !== '').join(' ');
const at = (state: string) => (state ? `at ${state}` : '');

beforeAll(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const scanned = new Set<string>();
  let source: { colours: Array<{ colour: Rgb; hex: string }>; area: number; name: string; state: string } | null = null;
  d = await playAlong([1, 2, 3, 4], {
    tick(d, level, wish) {
      const scene = d.g.currentStep as MovieClip | null;
      if (!scene) return;
      noteHandOvers(level, scene, facesNow(scene, idsOf(d)));
      noteArmHandOvers(d, level, scene);
      for (const o of propsOver(scene, idsOf(d))) noteOver(`level ${level}`, o, wish.wish);
    },
    before(m: TapMoment) {
      const { d, level, wish, index, name, target, state } = m;
      // the hit shape, once per target and state
      const seen = key(level, name, state);
      if (!scanned.has(seen)) {
        scanned.add(seen);
        const row: HoleRow = { level, target: name, state, holes: hitHoles(target, { step: 0.1 }).map((h) => ({ ...h, frames: [] })) };
        holes.push(row);
        // (a target that stands still has no other frame)
        if (target instanceof MovieClipClass && [target, ...target.children].some((o) => o instanceof MovieClipClass && o.mode === 'independent' && !o.paused && o.totalFrames > 1)) {
          const m = target.concatenatedMatrix();
          live.push({ row, symbol: target.symbol.name, matrix: { a: m.a, b: m.b, c: m.c, d: m.d, tx: m.tx, ty: m.ty }, frame: target.currentFrame, playing: !target.paused });
        }
      }
      // what is about to be picked up, as it stands
      source = null;
      if (index === 0 && wish.taps.length > 1) {
        // a zone laid over the heroine picks her up
        let figure = target;
        let r = draw(figurePieces(d, figure), { k: 2 });
        if (!drawnArea(r) && d.g.currentBaby) r = draw(figurePieces(d, (figure = d.g.currentBaby)), { k: 2 });
        const label = figure === target ? at(state) : `(${key(figure.name ?? '', at((figure as MovieClip).currentLabel ?? ''))})`;
        source = { colours: mainColours(r, { least: 0.08 }), area: drawnArea(r), name, state: label };
      }
      // the hand
      const hand = d.clip('hand');
      const frame = hand.currentFrame;
      const c = frame >= 2 ? ringCentre(hand) : null;
      if (!c) return false;
      const onHit = getHitPoint(target, { stageX: c.x, stageY: c.y });
      const row: HandRow = {
        level, frame, target: name, state, wish: wish.wish,
        missHit: onHit ? 0 : r1(distanceToHit(target, c, { step: 0.1, reach: 40 })),
        missDrawn: r1(distanceToDrawn(draw(target, { k: 4 }), c)),
        pressWorks: false,
        fingerOff: r1(fingerOffWhenPressed(d, hand, c)),
      };
      const wishBefore = wish.channel ? d.g[`nextAction${wish.channel}`] : d.g.nextActionH;
      d.move(c.x, c.y);
      d.tap(c.x, c.y);
      const last = index === wish.taps.length - 1;
      const wishNow = wish.channel ? d.g[`nextAction${wish.channel}`] : d.g.nextActionH;
      row.pressWorks = last ? !d.g.dragObject && (d.frame('hand') !== frame || wishNow !== wishBefore) : !!d.g.dragObject;
      hands.push(row);
      // a press beside the target did nothing: the player taps the figure itself to go on
      if (!row.pressWorks) tapOn(d, target);
      return true;
    },
    after(m: TapMoment) {
      const { d } = m;
      const twin = d.g.dragObject as MovieClip | null;
      if (m.index !== 0 || !twin || !FIGURE_TWINS.has(twin.name ?? '') || !source) return;
      const r = draw(twin, { k: 2 });
      const colours = mainColours(r, { least: 0.02 });
      twins.push({
        level: m.level,
        twin: twin.name!,
        twinState: twin.currentLabel ? at(twin.currentLabel) : twin.totalFrames > 1 ? `frame ${twin.currentFrame}` : '',
        source: source.name,
        sourceState: source.state,
        eyes: eyesDrawn(twin, idsOf(d), eyePart).eyes,
        size: source.area ? Math.round(Math.sqrt(drawnArea(r) / source.area) * 100) / 100 : NaN,
        missing: source.colours.filter((s) => !colours.some((t) => colourDistance(s.colour, t.colour) < 60)).map((s) => s.hex),
        sourceColours: source.colours.map((s) => s.hex),
        twinColours: colours.map((s) => s.hex),
      });
    },
  });
  // every frame of each live target's loop, on a library of its own
  const shadow = loadLibrary(d.lib.images, {} as GameGlobals);
  const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
  for (const t of live) {
    for (const h of await holesThroughLoop(shadow, t)) {
      // a hole met again, frame after frame, is one hole
      const same = t.row.holes.find((o) => o.box.left < h.box.right + 0.5 && h.box.left < o.box.right + 0.5 && o.box.top < h.box.bottom + 0.5 && h.box.top < o.box.bottom + 0.5);
      if (!same) t.row.holes.push({ box: h.box, area: h.area, frames: [h.frame] });
      else if (!same.frames.includes(h.frame)) same.frames.push(h.frame);
    }
  }
  quiet.mockRestore();
  // the win screen, through its first seconds
  const stage = new Stage(800, 480);
  const win = stage.addChild(d.lib.create('YouWinScreen') as MovieClip);
  for (let t = 0; t < 120; t++) {
    stage.tick();
    for (const o of propsOver(win, idsOf(d))) noteOver('the win screen', o, `frame ${win.currentFrame}`);
  }
  if (process.env.ART_REPORT) {
    const out = (s: string) => process.stdout.write(`${s}\n`);
    for (const h of hands) out(`HAND ${JSON.stringify(h)}`);
    for (const h of holes) if (h.holes.length) out(`HOLE ${JSON.stringify(h)}`);
    for (const t of twins) out(`TWIN ${JSON.stringify(t)}`);
    for (const [k, o] of overs) out(`OVER ${JSON.stringify({ key: k, ...o })}`);
    for (const [k, o] of handOvers) out(`HANDOVER ${JSON.stringify({ key: k, ...o })}`);
    for (const h of armHandOvers) out(`ARM HANDOVER ${JSON.stringify(h)}`);
    for (const h of armSweep) out(`ARM SWEEP ${JSON.stringify(h)}`);
  }
}, 120_000);
afterAll(() => d?.dispose());

/** Holds a table's rows: a row not known to fail passes; a known one still fails (its fix removes it from the list). */
function holdRows<T>(rows: T[], keyOf: (r: T) => string, fails: (r: T) => string | null, known: readonly string[]): void {
  const unexpected = rows.map((r) => [keyOf(r), fails(r)] as const).filter(([k, f]) => f && !known.includes(k)).map(([k, f]) => `${k}: ${f}`);
  const mended = known.filter((k) => rows.some((r) => keyOf(r) === k && !fails(r)));
  const gone = known.filter((k) => !rows.some((r) => keyOf(r) === k));
  expect(unexpected, 'rows that fail').toEqual([]);
  expect(mended, 'known faults that pass now: take them off the list').toEqual([]);
  expect(gone, 'known faults no longer met in play').toEqual([]);
}

describe('the pointing hand, at every wish it shows in the four levels', () => {
  it('points where a press takes: the rings\' centre lies on the target\'s hit shape and on the finger, and a press there does the wish\'s step', () => {
    const table = Object.entries(HAND_TABLE).flatMap(([level, rows]) => rows.map(([f, t, w]) => handKey(Number(level), f, t, w)));
    expect([...new Set(hands.map((h) => handKey(h.level, h.frame, h.target, h.wish)))]).toEqual(table);
    holdRows(
      hands,
      (h) => handKey(h.level, h.frame, h.target, h.wish),
      (h) => (h.missHit > 0 || !h.pressWorks || h.fingerOff > 1 ? `${h.missHit} off its hit shape (${h.missDrawn} off its drawing), the press ${h.pressWorks ? 'works' : 'does nothing'}, the finger ${h.fingerOff} off the rings` : null),
      KNOWN_MISSES,
    );
  });
});

describe('the hit shapes of the tapped targets', () => {
  it('fill their drawing in every frame of their loop: no hole where a press on a drawn pixel finds nothing', () => {
    expect(holes.length).toBeGreaterThan(40);
    const fmt = (h: HoleRow['holes'][number]) => `${r1(h.box.left)}-${r1(h.box.right)} x ${r1(h.box.top)}-${r1(h.box.bottom)}${h.frames.length ? ` at frames ${h.frames.sort((a, b) => a - b).join(' ')}` : ''}`;
    holdRows(holes, (h) => key(`level ${h.level}`, h.target, at(h.state)), (h) => (h.holes.length ? h.holes.map(fmt).join(', ') : null), KNOWN_HOLES);
  });
});

describe('the carried figures', () => {
  it('are their figure: one pair of eyes, the main colours of the figure, its drawn size within 15 %', () => {
    expect([...new Set(twins.map(twinKey))]).toEqual(TWIN_TABLE);
    holdRows(
      twins,
      twinKey,
      (t) => {
        const faults: string[] = [];
        if (t.eyes !== 2) faults.push(`${t.eyes} eyes`);
        if (t.missing.length) faults.push(`lacks ${t.missing.join(' ')}`);
        // (a figure not drawn where it is picked up, on the cart, has no size to keep)
        if (Math.abs(t.size - 1) > 0.15) faults.push(`${t.size} times the size`);
        return faults.length ? faults.join(', ') : null;
      },
      KNOWN_TWINS,
    );
  });
});

describe('the props that never lie over a child', () => {
  it("are drawn behind the children wherever both show in play and on the win screen: the snowman's stick arms, the juice glasses", () => {
    const faults = [...overs.entries()].map(([k, o]) => `${k}: ${o.area} square units over ${o.pieces.join(' ')} for ${o.ticks} ticks, at ${o.wishes.join(', ')}`);
    expect(faults.filter((f) => !KNOWN_OVERS.some((k) => f.startsWith(`${k}:`))), 'props over a child').toEqual([]);
    expect(KNOWN_OVERS.filter((k) => !overs.has(k)), 'known faults mended: take them off the list').toEqual([]);
  });
});

describe('a figure changing state in one place', () => {
  it('keeps the drawn size of its face and hair within 15 % across the states it takes in one place through the level, in play', () => {
    const faults = [...handOvers.entries()].filter(([, h]) => h.ratio > 1.15);
    const told = (k: string, h: HandOver) => `${k}: ${h.ratio} times (${h.sizes.join(' to ')})`;
    expect(faults.filter(([k]) => !KNOWN_HANDOVERS.includes(k)).map(([k, h]) => told(k, h)), 'size pops').toEqual([]);
    expect(KNOWN_HANDOVERS.filter((k) => !faults.some(([f]) => f === k)), 'known pops mended: take them off the list').toEqual([]);
  });

  it("hands the heroine's arms from a clip's last frame to the loop's first with no joint moving more than a tick of the clip's own motion, nor snapping within the clips that hold it", () => {
    expect(armHandOvers.map((h) => h.key).sort()).toEqual(Object.keys(ARM_HANDOVER_TABLE).sort());
    // (half a unit for the rounding of the keys)
    const jumps = (h: ArmHandOver) => {
      const told = h.joints.filter((j) => j.jump > j.tick + 0.5).map((j) => `the ${j.joint} ${j.jump} (a tick ${j.tick})`);
      if (h.step && h.step.by > h.step.most) told.push(`its ${h.step.joint} ${h.step.by} in a tick at frame ${h.step.frame}`);
      return told.join(', ') || null;
    };
    holdRows(armHandOvers, (h) => h.key, jumps, []);
  });
});
