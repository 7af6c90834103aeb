// The pictures as the game shows them: each picture keeps a margin inside its edge, the pieces
// of a figure overlap where they join in every frame, hint pictures stay inside their
// bubbles, and outlines come out about as thick on the stage whatever a picture's own size. Every check runs over the whole
// library, so a level that lands is covered as it comes.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadImage, createCanvas } from '@napi-rs/canvas';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FILE_PICTURES } from '../../game/catalogue';
import { pictureFile } from '../../shell/manifest';
import { EDGE_MEETS, touchedSides } from '../../tools/art/margin';
import { Shape, type DisplayObject } from '../../runtime/display';
import type { MovieClip } from '../../runtime/movieclip';
import type { ClipRecord } from '../../runtime/format';
import { libraryRecords } from '../../tools/art/stageScale';
import { KNOWN_JOINTS } from '../library/knownArtFaults';
import { FACES_AND_HAIR, limbPictures, SHARED_HANDS } from './pictureRoles';
import { draw, isDrawn, pixelPoint } from './drawn';
import { drawnAt, drawnPoints, drawnScale, GENERATED, labelsOf, loadArt, onStage, overlap, shownPictures, tickOf, unmasked, type Art, type Shown } from './stageArt';

let art: Art;
beforeAll(async () => {
  art = await loadArt();
});

/** Runs a check with the frame scripts' console lines (story callbacks not installed) kept quiet. */
function quietly<T>(run: () => T): T {
  const spies = (['log', 'warn', 'error'] as const).map((k) => vi.spyOn(console, k).mockImplementation(() => {}));
  try {
    return run();
  } finally {
    for (const s of spies) s.mockRestore();
  }
}

/** Every clip record of the library by name. */
function clipRecords(): Array<[string, ClipRecord]> {
  return Object.entries(libraryRecords()).filter((e): e is [string, ClipRecord] => !('bitmap' in e[1]) && !('copyOf' in e[1]));
}

/** Each frame of a clip from frame 0, as it plays on a stage of its own (at most `max`). */
function eachFrame(name: string, max: number, look: (clip: MovieClip, frame: number) => void): void {
  const clip = onStage(art, name);
  const n = Math.min(clip.totalFrames, max);
  for (let f = 0; f < n; f++) {
    if (f > 0) tickOf(clip);
    look(clip, clip.currentFrame);
  }
}

describe('the margin inside every picture', () => {
  it('no picture has anything drawn on an edge it is not meant to meet another piece at', async () => {
    const faults: string[] = [];
    for (const p of FILE_PICTURES) {
      if (p.kind !== 'png') continue;
      const img = await loadImage(readFileSync(join(GENERATED, 'images', pictureFile(p))));
      const c = createCanvas(img.width, img.height);
      const ctx = c.getContext('2d');
      ctx.drawImage(img, 0, 0);
      const free = EDGE_MEETS[p.id] ?? [];
      const cut = touchedSides(ctx.getImageData(0, 0, img.width, img.height).data, img.width, img.height).filter((s) => !free.includes(s));
      if (cut.length) faults.push(`${p.id}: ${cut.join(', ')}`);
    }
    expect(faults).toEqual([]);
  });
});

describe('the tapping hand', () => {
  it("keeps the finger's root on the fist in every frame of the tap, wherever the pointing hands place it", () => {
    const faults: string[] = [];
    const placers = new Set<string>();
    quietly(() => {
      for (const [name, rec] of clipRecords()) {
        if (!Object.values(rec.children ?? {}).some((c) => 'sym' in c && c.sym === 'handCursorcopy2') && name !== 'handCursorcopy2') continue;
        placers.add(name);
        eachFrame(name, 60, (clip, f) => {
          const shown = shownPictures(art, clip);
          const fists = shown.filter((s) => s.id === '_0127');
          for (const finger of shown.filter((s) => s.id === '_0128')) {
            const best = Math.max(0, ...fists.map((fist) => overlap(finger, fist) / (finger.m.a ** 2 + finger.m.b ** 2)));
            // in the finger's own pixels: its root lies well under the knuckles
            if (best < 60) faults.push(`${name} frame ${f}: finger on the fist over ${best.toFixed(0)} px`);
          }
        });
      }
    });
    // the hand itself and the pointing hands of every level
    expect(placers.size).toBeGreaterThanOrEqual(4);
    expect(faults).toEqual([]);
  });
});

/** Hint pictures hold a drawing per wish behind their thought bubble; the hint test covers them. */
const BUBBLE = '_69';

/** Rows that hold in every clip that shows their pieces. */
const everyClip = () => true;

/** The bunny's front leg, and the arm it is the paw of when the bunny sits up. */
const BUNNY_PAW = 'bnyyl';
const BUNNY_ARM = 'Bitmap76';

/** Every clip the level-1 sofa shows her in. */
const SOFA_STATES = new Set([
  'baby34sitting_normal', 'baby34sitting_Cry', 'baby34sittingHappy', 'baby34sittingwacth', 'baby34sittingtensewacth', 'baby34sittingsobbing', 'baby34sitting_eating',
  'baby34sittingHappycopy', 'baby34sitting_whensantawillcome', 'baby34sitting_thinkingchimney', 'baby34sittingtenseAnimation', 'baby34sittinghurrah', 'baby34sitting_Hianimation',
]);

/** The snowball pictures with a paw drawn under the ball, and the bunny's frames that hold the ball in its paws. */
const SNOWBALLS_IN_PAW = ['Bitmap33', 'Bitmap52'];
const SNOWBALL_HELD: Record<string, (frame: number) => boolean> = {
  // picked up, swung back, until the whip forward lets it go
  Mc_rabbit_throwiceballcat: (f) => f >= 4 && f <= 13,
  Mc_rabbit_ballPlaying01copy2: (f) => f >= 9 && f <= 23,
  // before the toss and once it is caught again
  Mc_rabbit_snowPlayingcopy: (f) => f <= 7 || f >= 23,
};

/**
 * A joint at a drawn point: a point of the base (shares of its picture) lies well inside an oval
 * of the piece (middle and half sizes, shares of its picture), `within` of the way to its edge.
 */
interface Meets {
  oval: [u: number, v: number, ru: number, rv: number];
  at: [u: number, v: number];
  within: number;
}

/** How far a base's point lies from the middle of the piece's oval: 1 on its edge. */
function meetsAt(piece: Shown, base: Shown, m: Meets): number {
  const p = base.m.apply(m.at[0] * base.image.width, m.at[1] * base.image.height);
  const q = piece.m.clone().invert()?.apply(p.x, p.y);
  if (!q) return Infinity;
  const [u, v, ru, rv] = m.oval;
  return Math.hypot((q.x / piece.image.width - u) / ru, (q.y / piece.image.height - v) / rv);
}

/** The small seated Santa of a level-4 hint, and the two pictures that show him. */
const SMALL_SANTA = new Set(['santa', 'bubblecopy', 'step4bubble']);

/** The girl's mitten cuff at the wrist of her hand sheets in her snow coat. */
const GIRL_CUFF = '_130';

/** The boy's knitted cuff, and the shared hands his hand sheets hold. */
const BOY_CUFF = '_142';
const BOY_HANDS = ['H7', '_800', '_80000'];
/** The cuff is small: a corner of it on the sleeve is a hand beside the arm, so it must lie well inside the sleeve's end. */
const CUFF_IN_SLEEVE = 60;

/** The boy's clapping clips, seated and standing. */
const CLAPPING_BOYS = new Set(['Mc_boy_clap', 'Mc_boy_clapstep3copy']);
/** A hand with more than this share of it under what is drawn over it does not show. */
const HIDDEN = 0.5;

/** The three-quarter upper arms. */
const UPPER_ARMS = ['_42', '_43', '_44', '_45', '_46'];

/** Every character's arms, legs and bodies: what marks the figure a limb piece belongs to. */
const ALL_ARMS = (['heroine', 'girl', 'boy', 'santa'] as const).flatMap((who) => limbPictures(who, 'arm'));
const ALL_LEGS = (['heroine', 'girl', 'boy', 'santa'] as const).flatMap((who) => limbPictures(who, 'leg'));

/**
 * Joints that must hold in every frame: in the clips a row picks, each piece of `piece` shown
 * overlaps one of `on` by at least `least` of its own pixels, one of its own figure's (the
 * nearest clip above it that shows one of `scope`, `on` by default). With `paired`, each piece
 * has a base of its own: two hands on one forearm leave the other hand apart. With `seen`, each
 * piece also shows: a hand hidden behind the body is no hand to the child. With `own`, only the
 * bases of the piece's own figure count (a figure drawn inside another, as the small girl in the
 * heroine's bubble, keeps her limbs to herself). With `ends`, a piece the head covers at the end
 * of a base in sight is a stump, whatever its overlap. With `sight`, only the overlap nothing drawn
 * between the piece and its base covers counts.
 */
const JOINTS: Array<{ joint: string; picks: (name: string, shown: Shown[], frame: number) => boolean; piece: string[]; on: string[]; least: number; paired?: boolean; scope?: string[]; seen?: true; own?: true; ends?: true; meets?: Meets; sight?: true }> = [
  // the front view: floor loops, the level-up panel, the later levels' front-view seats
  { joint: 'front-view elbow', picks: (n, s) => !PARTED_MID_REACH.has(n) && s.some((p) => p.id === '_39'), piece: ['_20'], on: ['_39'], least: 30, paired: true, scope: ALL_ARMS },
  { joint: 'front-view resting wrist', picks: (n, s) => !PARTED_MID_REACH.has(n) && s.some((p) => p.id === '_39'), piece: ['_119'], on: ['_20'], least: 30, paired: true, scope: ALL_ARMS },
  // the cheer on the sofa spreads her arms
  { joint: 'cheering shoulder', picks: (n) => n === 'baby34sittinghurrah', piece: UPPER_ARMS, on: ['A_022'], least: 30 },
  { joint: 'cheering elbow', picks: (n) => n === 'baby34sittinghurrah', piece: ['_48'], on: UPPER_ARMS, least: 30, paired: true, scope: ALL_ARMS },
  // every seated three-quarter figure, whatever its clip does with her arms
  { joint: 'seated elbow', picks: (n) => n !== 'baby34sittinghurrah', piece: ['_48'], on: UPPER_ARMS, least: 30, paired: true, scope: ALL_ARMS },
  // the standing three-quarter figures (the title's thinking heroine among them): each forearm on an upper arm
  // (the join in sight: a forearm on the dress whose upper arm meets it behind the dress grows from her tummy)
  { joint: 'standing elbow', picks: (n, s) => !PARTED_MID_REACH.has(n) && !s.some((p) => p.id === '_39'), piece: ['_20', '_07'], on: UPPER_ARMS, least: 30, paired: true, scope: ALL_ARMS, sight: true },
  { joint: 'cheering wrist', picks: (n) => n === 'baby34sittinghurrah', piece: ['H7', '_800'], on: ['_48'], least: 30, paired: true, scope: ALL_ARMS },
  // every figure of every rig: hands on their arms, feet on their legs, a pet's legs on its body
  // (her hand sheet wears the shared hands at her wrists; the friends wear theirs under cuffs and mittens)
  ...(['heroine', 'girl', 'boy', 'santa'] as const).flatMap((who) => {
    const row = { picks: who === 'heroine' ? (n: string) => !PARTED_MID_REACH.has(n) : everyClip, piece: [...limbPictures(who, 'hand'), ...(who === 'heroine' ? SHARED_HANDS : [])], on: limbPictures(who, 'arm'), least: 30, scope: ALL_ARMS };
    // and an arm in sight ends in a hand in sight, not under the head
    return [{ joint: `${who}'s wrist`, ...row, paired: true }, { joint: `${who}'s hand at the arm's end`, ...row, ends: true as const }];
  }),
  // the girl's forearms on her upper arms, in her snow coat and bare
  { joint: "girl's elbow", picks: everyClip, piece: ['_131', '_220'], on: ['_129', '_55'], least: 30, paired: true },
  // her hand sheets wear the shared palms in her mitten cuffs, each palm on its cuff or its forearm
  { joint: "girl's palm at its cuff", picks: everyClip, piece: [...SHARED_HANDS], on: [GIRL_CUFF, '_131'], least: 30, paired: true, own: true },
  // the boy's forearms on his upper arms, in his snow jacket and in his shirt; in the jacket the
  // knitted cuff sits in the sleeve's open end; each hand comes out of its cuff, or of the sleeve
  { joint: "boy's elbow", picks: everyClip, piece: ['_143', '_62'], on: ['_144', '_61', '_65'], least: 30 },
  { joint: "boy's cuff", picks: everyClip, piece: [BOY_CUFF], on: ['_143'], least: CUFF_IN_SLEEVE },
  { joint: "boy's hand at its cuff or sleeve", picks: everyClip, piece: BOY_HANDS, on: [BOY_CUFF, '_143', '_62'], least: 30 },
  // his clapping hands both show, each on a forearm of its own
  { joint: "boy's clapping hands", picks: (n) => CLAPPING_BOYS.has(n), piece: [...BOY_HANDS, '_63'], on: ['_62'], least: 30, paired: true, seen: true },
  // her knees: each shin hangs from the end of a thigh of its own
  { joint: "heroine's knee", picks: everyClip, piece: ['_34'], on: ['_25'], least: 30, paired: true, scope: ALL_LEGS },
  // Santa's boots are drawn with his legs
  ...(['heroine', 'girl', 'boy'] as const).map((who) => ({ joint: `${who}'s ankle`, picks: everyClip, piece: limbPictures(who, 'foot'), on: limbPictures(who, 'leg'), least: 30, scope: ALL_LEGS })),
  { joint: "cat's hip and shoulder", picks: everyClip, piece: limbPictures('cat', 'leg'), on: limbPictures('cat', 'body'), least: 30 },
  // the bunny sitting up holds its front paws at the ends of its arms
  { joint: "bunny's hip and shoulder", picks: everyClip, piece: limbPictures('bunny', 'leg').filter((id) => id !== BUNNY_PAW), on: limbPictures('bunny', 'body'), least: 30 },
  { joint: "bunny's front paw", picks: everyClip, piece: [BUNNY_PAW], on: [...limbPictures('bunny', 'body'), BUNNY_ARM], least: 30 },
  // on the sofa her far upper arm comes out from under the dress's puff cap, not from the bodice's side below it
  { joint: "sofa heroine's far shoulder", picks: (n) => SOFA_STATES.has(n), piece: ['A_022'], on: ['_43'], least: 0, meets: { oval: [0.23, 0.11, 0.14, 0.09], at: [0.5, 0.12], within: 1 } },
  // the snowball pictures draw a paw of their own: while the bunny holds the ball, that paw is the one at its arm's end
  { joint: "bunny's paw round its snowball", picks: (n, _s, f) => SNOWBALL_HELD[n]?.(f) ?? false, piece: SNOWBALLS_IN_PAW, on: [BUNNY_PAW], least: 30, meets: { oval: [0.55, 0.82, 0.34, 0.16], at: [0.5, 0.84], within: 0.6 } },
];

const isUnder = (o: DisplayObject, above: DisplayObject) => {
  for (let p = o.parent; p; p = p.parent) if (p === above) return true;
  return false;
};

/** Every character's face pictures: the clip that shows one of them is a figure. */
const FACES = new Set(Object.values(FACES_AND_HAIR).flatMap((f) => f.face));
/** Every character's face and hair pictures. */
const HEADS = new Set(Object.values(FACES_AND_HAIR).flatMap((f) => [...f.face, ...f.hair]));

/**
 * The figure a limb piece belongs to: the nearest clip above it that shows a face, or failing
 * one, a piece of `marks` (never another copy of its own picture). The same pictures serve
 * every figure of a scene, so a hand is held to its own figure's arms, however far it lies
 * from them, and a figure that shows none (its legs in a cart) has no joint to break.
 */
function figureOf(piece: Shown, shown: Shown[], marks: Shown[]): DisplayObject | null {
  const faces = shown.filter((s) => FACES.has(s.id));
  let marked: DisplayObject | null = null;
  for (let o = piece.obj.parent; o; o = o.parent) {
    if (faces.some((f) => isUnder(f.obj, o))) return o;
    if (!marked && marks.some((m) => m.id !== piece.id && isUnder(m.obj, o))) marked = o;
    if (o === piece.space) break;
  }
  return marked;
}

/** The pieces a one-to-one pairing with their bases leaves out (joins: each piece's bases it overlaps enough). */
function unpaired<P, B>(pieces: P[], joins: (p: P) => B[]): P[] {
  const taken = new Map<B, P>();
  const tryPair = (p: P, seen: Set<B>): boolean => {
    for (const b of joins(p)) {
      if (seen.has(b)) continue;
      seen.add(b);
      const holder = taken.get(b);
      if (holder === undefined || tryPair(holder, seen)) {
        taken.set(b, p);
        return true;
      }
    }
    return false;
  };
  return pieces.filter((p) => !tryPair(p, new Set()));
}

/** The share of a piece's drawn points that the pictures drawn over it cover. */
function coveredShare(piece: Shown, over: Shown[]): number {
  const pts = drawnPoints(piece);
  return pts.filter((p) => over.some((o) => drawnAt(o, p.x, p.y))).length / Math.max(1, pts.length);
}

/** The share of where a piece overlaps its base that nothing drawn between the two covers. */
function inSight(piece: Shown, base: Shown, shown: Shown[]): number {
  const [a, b] = [shown.indexOf(piece), shown.indexOf(base)].sort((x, y) => x - y);
  const between = shown.slice(a! + 1, b);
  const both = drawnPoints(piece).filter((p) => drawnAt(base, p.x, p.y));
  return both.filter((p) => !between.some((o) => drawnAt(o, p.x, p.y))).length / Math.max(1, both.length);
}

const middleOf = (s: Shown) => s.m.apply(s.image.width / 2, s.image.height / 2);
const apart = (a: Shown, b: Shown) => Math.hypot(middleOf(a).x - middleOf(b).x, middleOf(a).y - middleOf(b).y);
/** Half a picture's diagonal on the clip. */
const reach = (s: Shown) => (Math.hypot(s.image.width, s.image.height) * drawnScale(s)) / 2;

/**
 * Clips whose keyframes, as laid out, move the arm's pieces apart in the middle of a reach (she
 * packs the ribbon, hands on the cake's pieces): a drawing cannot join them there.
 */
const PARTED_MID_REACH = new Set([
  'Babynormalsitwithrebbonpack',
  'Babynormalcakestands3',
  'Babynormalcakeins3',
  'Babynormalgivefondantins3',
  'Babynormalgiveredfondantins3',
  'Babynormalaskfondanttreeins3',
  'BabynormalaskfondantSANTAins3',
  'Babynormalmerichristmasins3',
]);

describe("the figures' joints", () => {
  it("hold in every frame: the front view's and the sofa cheer's arms, and every rig's wrists, ankles and pets' legs", () => {
    const faults = new Map<string, string>();
    const seen = new Set<string>();
    quietly(() => {
      for (const [name] of clipRecords()) {
        eachFrame(name, 90, (clip, f) => {
          const shown = shownPictures(art, clip);
          for (const j of JOINTS) {
            if (!j.picks(name, shown, f)) continue;
            const key = `${j.joint} in ${name}`;
            // the first frame apart is the one told
            if (faults.has(key)) continue;
            const pieces = shown.filter((s) => j.piece.includes(s.id));
            if (pieces.length) seen.add(j.joint);
            const marks = shown.filter((s) => (j.scope ?? j.on).includes(s.id));
            const figures = new Map<DisplayObject, Shown[]>();
            for (const piece of pieces) {
              const figure = figureOf(piece, shown, marks);
              // a piece shown on its own (a hand sheet, a bubble's drawing) has nothing to join
              if (figure) figures.set(figure, [...(figures.get(figure) ?? []), piece]);
            }
            for (const [figure, own] of figures) {
              if (faults.has(key)) break;
              const bases = shown.filter((b) => j.on.includes(b.id) && isUnder(b.obj, figure) && (!j.own || figureOf(b, shown, marks) === figure));
              // another character's figure
              if (!bases.some((b) => (j.scope ?? j.on).includes(b.id))) continue;
              // in the piece's own pixels, so the figure's size on the stage does not matter
              const over = (piece: Shown, b: Shown) => (b.id === piece.id ? 0 : (overlap(piece, b) / drawnScale(piece) ** 2) * (j.sight ? inSight(piece, b, shown) : 1));
              const joins = (piece: Shown) => bases.filter((b) => over(piece, b) >= j.least && (!j.meets || meetsAt(piece, b, j.meets) <= j.meets.within));
              const hidden = j.seen ? own.find((p) => coveredShare(p, shown.slice(shown.indexOf(p) + 1)) > HIDDEN) : undefined;
              if (hidden) {
                faults.set(key, `${key} frame ${f}: ${hidden.id} hidden under what is drawn over it`);
                break;
              }
              // a hand hidden under the hair or face at the end of a forearm in sight is a stump
              // to the child (behind the body it may be the far hand; under the head it is not)
              const stump = j.ends
                ? own.find((p) => coveredShare(p, shown.slice(shown.indexOf(p) + 1).filter((o) => HEADS.has(o.id))) > HIDDEN && joins(p).some((b) => coveredShare(b, shown.slice(shown.indexOf(b) + 1)) < HIDDEN))
                : undefined;
              if (stump) {
                faults.set(key, `${key} frame ${f}: ${stump.id} hidden under the head at the end of an arm in sight`);
                break;
              }
              if (j.ends) continue;
              const loose = j.paired ? unpaired(own, joins) : own.filter((p) => !joins(p).length);
              for (const piece of loose) {
                // a piece the dress hides all but a sliver of shows no joint to break
                if (coveredShare(piece, shown.slice(shown.indexOf(piece) + 1)) > 0.85) continue;
                const best = Math.max(0, ...bases.map((b) => over(piece, b)));
                const alone = j.paired && best >= j.least ? ' (its base joins another)' : '';
                const meets = j.meets ? `, ${Math.min(...bases.map((b) => meetsAt(piece, b, j.meets!))).toFixed(1)} of its oval from the nearest end` : '';
                faults.set(key, `${key} frame ${f}: ${piece.id} on ${j.on.join('/')} over ${best.toFixed(0)} px${alone}${meets}`);
                break;
              }
            }
          }
        });
      }
    });
    if (process.env.ART_REPORT) for (const f of faults.values()) process.stdout.write(`JOINT ${f}\n`);
    expect([...seen].sort()).toEqual(JOINTS.map((j) => j.joint).sort());
    expect([...faults.values()].filter((f) => !KNOWN_JOINTS.some((k) => f.startsWith(`${k} frame `))), 'joints apart').toEqual([]);
    expect(KNOWN_JOINTS.filter((k) => !faults.has(k)), 'known faults mended: take them off the list').toEqual([]);
  });
});

describe("Santa's arms", () => {
  it('join at the elbow in every frame: each forearm on an upper arm, however far apart the pieces are placed', () => {
    const faults = new Map<string, string>();
    quietly(() => {
      for (const [name] of clipRecords()) {
        // the small Santa of a level-4 hint: his pieces stand where the hint sets them, not at a rig's joints
        if (SMALL_SANTA.has(name)) continue;
        eachFrame(name, 90, (clip, f) => {
          const shown = shownPictures(art, clip);
          const uppers = shown.filter((s) => s.id === '_187');
          // a forearm piece on its own
          if (!uppers.length) return;
          for (const fore of shown.filter((s) => s.id === '_186')) {
            const best = Math.max(0, ...uppers.map((u) => overlap(fore, u))) / drawnScale(fore) ** 2;
            if (best < 30 && !faults.has(name)) faults.set(name, `${name} frame ${f}: a forearm on an upper arm over ${best.toFixed(0)} px`);
          }
        });
      }
    });
    expect([...faults.values()]).toEqual([]);
  });
});

/** How far, in a hint clip's units, every shown point of a hint picture keeps inside its bubble. */
const BUBBLE_MARGIN = 2.5;

describe('the hint pictures', () => {
  it('keep every shown point inside their thought bubble, with a margin, on every frame of every hint', () => {
    const faults = new Map<string, string>();
    let hints = 0;
    quietly(() => {
      for (const [name, rec] of clipRecords()) {
        // a hint: a thought bubble with a drawing for each wish it labels
        if (labelsOf(rec).length < 2 || !Object.values(rec.children ?? {}).some((c) => 'sym' in c && c.sym === BUBBLE)) continue;
        hints++;
        const clip = onStage(art, name);
        for (let f = 0; f < clip.totalFrames; f++) {
          clip.gotoAndStop(f);
          tickOf(clip);
          const shown = shownPictures(art, clip);
          const bubbles = shown.filter((s) => s.id === BUBBLE);
          const inside = (x: number, y: number) => bubbles.some((b) => drawnAt(b, x, y));
          const m = BUBBLE_MARGIN;
          for (const [i, s] of shown.entries()) {
            if (s.id === BUBBLE) continue;
            // what shows of it: not masked off, not under a picture drawn over it
            const over = shown.slice(i + 1);
            const seen = (x: number, y: number) => unmasked(s, x, y) && !over.some((o) => drawnAt(o, x, y) && unmasked(o, x, y));
            const out = drawnPoints(s).filter((p) => seen(p.x, p.y) && ![[0, 0], [m, 0], [-m, 0], [0, m], [0, -m]].every(([dx, dy]) => inside(p.x + dx!, p.y + dy!)));
            const key = `${name} ${s.id}`;
            if (out.length && !faults.has(key)) faults.set(key, `${key} frame ${f}: ${out.length} points outside`);
          }
        }
      }
    });
    // the heroine's hints of the four levels and the friends' and pets' of the last
    expect(hints).toBeGreaterThanOrEqual(8);
    expect([...faults.values()]).toEqual([]);
  });
});

/** The speech bubbles lettered over the bubble picture. */
const LETTERED_BUBBLES = ['Symbol7', 'Symbol7copy'];
/** How far, in the bubble's units, its lettering keeps inside the cloud's outline across. */
const WORDS_MARGIN = 4;

describe("the heroine's lettered speech bubbles", () => {
  let inCloud: (x: number, y: number) => boolean;
  beforeAll(async () => {
    const img = await loadImage(readFileSync(join(GENERATED, 'images', `${BUBBLE}.png`)));
    const c = createCanvas(img.width, img.height);
    const ctx = c.getContext('2d');
    ctx.drawImage(img, 0, 0);
    const px = ctx.getImageData(0, 0, img.width, img.height).data;
    // the cloud's light fill, within its darker outline
    inCloud = (x, y) => {
      const i = (Math.floor(y) * img.width + Math.floor(x)) * 4;
      return x >= 0 && y >= 0 && x < img.width && y < img.height && px[i + 3]! > 200 && px[i]! + px[i + 1]! + px[i + 2]! > 3 * 215;
    };
  });

  it.each(LETTERED_BUBBLES)('%s keeps every line of its lettering inside the cloud, a margin off its outline on both sides', (name) => {
    const clip = onStage(art, name);
    const bubble = shownPictures(art, clip).find((s) => s.id === BUBBLE)!;
    const toPicture = bubble.m.clone().invert()!;
    const words = draw(clip.children.filter((c) => c instanceof Shape), { k: 4, beyondStage: true });
    const out = new Set<string>();
    for (let i = 0; i < words.w * words.h; i++) {
      if (!isDrawn(words, i)) continue;
      const p = pixelPoint(words, i);
      for (const dx of [-WORDS_MARGIN, 0, WORDS_MARGIN]) {
        const q = toPicture.apply(p.x + dx, p.y);
        if (!inCloud(q.x, q.y)) out.add(`y ${Math.round(p.y)} ${dx < 0 ? 'left' : dx > 0 ? 'right' : 'on the outline'}`);
      }
    }
    if (process.env.ART_REPORT) {
      // each side's least room: how far out from a drawn point the cloud goes on
      const inside = (x: number, y: number) => {
        const q = toPicture.apply(x, y);
        return inCloud(q.x, q.y);
      };
      const room = { left: Infinity, right: Infinity };
      for (let i = 0; i < words.w * words.h; i++) {
        if (!isDrawn(words, i)) continue;
        const p = pixelPoint(words, i);
        for (const [side, way] of [['left', -1], ['right', 1]] as const) {
          let d = 0;
          while (d < 40 && inside(p.x + way * d, p.y)) d += 0.25;
          room[side] = Math.min(room[side], d);
        }
      }
      process.stdout.write(`WORDS ${name} ${JSON.stringify(room)}\n`);
    }
    expect([...out]).toEqual([]);
  });
});

describe("the heroine's front-view mouths", () => {
  // the mouth sheet's drawings are centred at one point of her face, and the deeper ones hung
  // past the chin: the laugh by 3.75 units, the sad mouth onto the chin's outline
  it('sit inside her face in every frame of every clip, each drawn point a unit above the chin or more', () => {
    const MOUTHS = new Set(['_020', '_019', '_0019', '_33']);
    const shows = clipRecords().filter(([, r]) => Object.values(r.children ?? {}).some((c) => 'sym' in c && c.sym === 'Babymouth01'));
    const faults = new Map<string, string>();
    let seen = 0;
    quietly(() => {
      for (const [name, rec] of shows) {
        eachFrame(name, rec.frames ?? 1, (clip, f) => {
          const shown = shownPictures(art, clip);
          const face = shown.find((s) => s.id === '_19');
          for (const mouth of face ? shown.filter((s) => MOUTHS.has(s.id)) : []) {
            seen++;
            const off = drawnPoints(mouth).filter((p) => !drawnAt(face!, p.x, p.y + 1)).length;
            if (off && !faults.has(`${name} ${mouth.id}`)) faults.set(`${name} ${mouth.id}`, `${name}: ${mouth.id} at frame ${f}, ${off} points off the face`);
          }
        });
      }
    });
    // the table's and the floor's poses, the hints, the level-up panel
    expect(seen).toBeGreaterThan(500);
    expect([...faults.values()]).toEqual([]);
  });
});

describe("the girl's hair flower", () => {
  it('has one size against her face in every clip that shows her, and sits on her head', () => {
    const sizes = new Map<string, number>();
    const off: string[] = [];
    quietly(() => {
      for (const [name] of clipRecords()) {
        const shown = shownPictures(art, onStage(art, name));
        const faces = shown.filter((s) => s.id === '_53');
        for (const flower of shown.filter((s) => s.id === '_54')) {
          // the face of the girl who wears it: the nearest one
          const face = faces.reduce<Shown | null>((best, f) => (!best || apart(flower, f) < apart(flower, best) ? f : best), null);
          if (!face) continue;
          sizes.set(name, drawnScale(flower) / drawnScale(face));
          if (apart(flower, face) > reach(face)) off.push(`${name}: the flower stands off her head`);
        }
      }
    });
    const all = [...sizes.values()];
    const mid = all.sort((a, b) => a - b)[Math.floor(all.length / 2)]!;
    const odd = [...sizes].filter(([, k]) => Math.abs(k / mid - 1) > 0.05).map(([n, k]) => `${n}: ${(k / mid).toFixed(2)} of the usual size`);
    // her loops, her standing rigs, the level clips and the hint figure all show it
    expect(sizes.size).toBeGreaterThan(20);
    expect([...odd, ...off]).toEqual([]);
  });
});

describe("the seated girl's legs", () => {
  /** The picture shown under a clip's child of the given instance name. */
  const under = (clip: MovieClip, shown: Shown[], child: string) => {
    const c = clip.child(child);
    return shown.find((s) => {
      for (let o = s.obj.parent; o; o = o.parent) if (o === c) return true;
      return false;
    });
  };
  const box = (s: Shown) => {
    const ys = drawnPoints(s).map((p) => p.y);
    return { top: Math.min(...ys), bottom: Math.max(...ys) };
  };

  it('bend at the knee in every frame: a short thigh from under the skirt joined to the shin, the foot hanging below', () => {
    const faults = new Map<string, string>();
    let seated = 0;
    quietly(() => {
      for (const [name, rec] of clipRecords()) {
        if (!rec.children?.thighL || !rec.children.legL) continue;
        seated++;
        eachFrame(name, 60, (clip, f) => {
          const shown = shownPictures(art, clip);
          for (const side of ['L', 'R']) {
            const [thigh, shin, shoe] = [`thigh${side}`, `leg${side}`, `shoe${side}`].map((c) => under(clip, shown, c));
            const key = `${name} ${side}`;
            if (!thigh || !shin || !shoe) {
              faults.set(key, `${key} frame ${f}: a piece of the leg is missing`);
              continue;
            }
            const [t, s, o] = [box(thigh), box(shin), box(shoe)];
            const knee = overlap(shin, thigh) / drawnScale(shin) ** 2;
            if (knee < 30) faults.set(key, `${key} frame ${f}: the knee joins over ${knee.toFixed(0)} px`);
            // seen from the front the thigh comes towards the viewer: far shorter than the shin
            if (t.bottom - t.top > 0.75 * (s.bottom - s.top)) faults.set(key, `${key} frame ${f}: the thigh stands as long as the shin`);
            if (!(t.top < s.top && s.top < t.bottom && (o.top + o.bottom) / 2 > s.bottom - 5)) faults.set(key, `${key} frame ${f}: thigh, shin and foot are not stacked hip to foot`);
          }
        });
      }
    });
    // her idle and happy loops on the sofa and her loops at the party table
    expect(seated).toBeGreaterThanOrEqual(2);
    expect([...faults.values()]).toEqual([]);
  });
});

describe("the win screen's snowman", () => {
  it("wears one scarf: the screen's scarf lies over the one the snowman draws at its neck", () => {
    const scarves = quietly(() => shownPictures(art, onStage(art, 'YouWinScreen'))).filter((s) => s.id === '_112');
    expect(scarves).toHaveLength(2);
    // bottom first: the snowman's own, then the screen's over it
    const [own, over] = scarves as [Shown, Shown];
    expect(overlap(own, over) / overlap(own, own)).toBeGreaterThan(0.9);
  });
});
