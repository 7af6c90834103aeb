/*
 * Builds the heroine's rig symbols through the library loader with placeholder pictures, then
 * reads the display tree to check what a frame shows and where its parts stand. A map from image
 * object to picture id, filled as the module loads, lets the helpers turn a clip into a list of
 * ids. Pose sheets are set directly with gotoAndStop, while loops go on a Stage that has ticked
 * once, which leaves them on frame 0. The loop helpers sample before they tick, so sample t of a
 * playing clip is its frame t, counted on past the wrap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bitmap, Container, Shape, type DisplayObject } from '../../runtime/display';
import type { GameGlobals, LibraryRecords } from '../../runtime/format';
import type { ImageMap, RuntimeImage } from '../../runtime/image';
import { Library } from '../../runtime/library';
import { MovieClip } from '../../runtime/movieclip';
import { Stage } from '../../runtime/stage';
import { FILE_PICTURES } from '../../game/catalogue';
import { baseRecords } from '../../library/base/index';
import { loadLibrary } from '../../library/index';
import { heroineRig } from '../../library/rigs/heroine/index';

// Pictures of the right sizes; each knows its id, so a test can say what a frame draws.
const ids = new Map<RuntimeImage, string>();
/**
 * Fills two tables with the same objects: the ImageMap the loader takes, and ids, which leads from
 * an object back to its picture id. Every point reports alpha 255, so a picture counts as solid
 * over its whole rectangle.
 */
function fakeImages(): ImageMap {
  const images: ImageMap = {};
  for (const p of FILE_PICTURES) {
    const img: RuntimeImage = { width: p.width, height: p.height, drawable: null, alphaAt: () => 255 };
    // Keyed by object identity: a Bitmap resolves to an id only while it holds this very object,
    // and any other image reads as '?' in drawn.
    ids.set(img, p.id);
    images[p.id] = img;
  }
  return images;
}
const IMAGES = fakeImages();

/**
 * All libraries here share IMAGES, so ids resolve whichever library made the clip. The extra
 * records let a test wrap a rig symbol in a holder of its own, placed in the mode under test.
 */
function rigLibrary(globals: object = {}, extra: LibraryRecords = {}): Library {
  return loadLibrary(IMAGES, globals as GameGlobals, extra);
}

/** The pictures an object draws now, depth first, bottom up; shapes as "shape". */
function drawn(o: DisplayObject): string[] {
  // Returning before the descent drops the whole subtree, so a hidden container's children are not
  // listed even if they are shown themselves.
  if (!o.isShown()) return [];
  // A Bitmap without an image adds nothing, while an unknown image adds '?', so an unexpected
  // picture makes a comparison fail instead of vanishing from the list.
  if (o instanceof Bitmap) return o.image ? [ids.get(o.image) ?? '?'] : [];
  if (o instanceof Shape) return ['shape'];
  if (o instanceof Container) return o.children.flatMap(drawn);
  return [];
}

/** A sheet shown at frame f, as a parent shows it. */
function sheetAt(lib: Library, name: string, f: number): string[] {
  // A new clip for each call keeps frames independent, so they can be asked for in any order. No
  // stage ticks it, so the list shows the frame as gotoAndStop leaves it.
  const clip = lib.create(name) as MovieClip;
  clip.gotoAndStop(f);
  return drawn(clip);
}

/**
 * The tick here is the one that brings the clip to frame 0, not to frame 1. Callers count from it:
 * ten more ticks put a playing clip on frame 10.
 */
function onStage(lib: Library, name: string) {
  const stage = new Stage();
  const clip = stage.addChild(lib.create(name)) as MovieClip;
  stage.tick();
  return { stage, clip };
}

/**
 * Taken from the records themselves, so a symbol added to the rig is tested without being listed
 * here.
 */
const names = Object.keys(heroineRig);

// Takes the console spies off again, so calls recorded in one test cannot count in the next and a
// silenced console.log prints again.
afterEach(() => vi.restoreAllMocks());

describe('every rig symbol', () => {
  // The gift try calls pemmiTried when it reaches its end, so the full-length run needs a function
  // there.
  const lib = rigLibrary({ pemmiTried: () => undefined });

  it.each(names)('%s constructs by name and plays its full length without a console fault', (name) => {
    // The spies go on before the clip is created, so a complaint made during construction counts
    // as well as one made while playing.
    const errors = vi.spyOn(console, 'error');
    const warnings = vi.spyOn(console, 'warn');
    const { stage, clip } = onStage(lib, name);
    // This makes totalFrames + 1 ticks after the one in onStage. A 25-frame loop therefore passes
    // its last frame, wraps to 0 and goes on to 1, which also exercises the scripts on the last
    // frame and the wrap itself.
    for (let i = 0; i <= clip.totalFrames; i++) stage.tick();
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });

  it('loads into the whole library beside the base, every name once', () => {
    // The name is passed as the message, so a clash with a base record says which symbol it is.
    for (const n of names) expect(baseRecords[n], n).toBeUndefined();
    expect(lib.has('sobingdrop')).toBe(true);
  });
});

describe('pose sheets', () => {
  const lib = rigLibrary();
  // sheet, length, frames the rig's parents show (each draws something), frames that stay empty
  const table: Array<[string, number, number[], number[]]> = [
    ['leaps34', 16, [0, 1, 2, 3, 4, 5, 6, 7], []],
    ['barm', 5, [1, 2, 4], []],
    ['bhand', 5, [0, 1, 2, 3], []],
    ['bpaw', 28, [0, 1, 2, 3, 4, 5, 7, 9, 10, 13, 14, 16, 17, 19, 24, 25], [27]],
    ['B_leg1copy', 3, [0], []],
    ['B_leg1copy2', 3, [1], []],
    ['B_leg2copy', 2, [0, 1], []],
    ['babylegL', 8, [3, 4, 6], [0, 1, 2, 5, 7]],
    ['Babyface1', 8, [6], []],
    ['Babymouth01', 19, [0, 1, 4, 5, 7], [2, 3, 6, 8, 12, 18]],
    ['hand', 7, [1, 4], []],
    ['c_finger', 27, [0, 1, 3, 4, 5, 6, 16, 17, 18, 21, 22, 26], [2, 7, 15, 19, 20, 23, 25]],
    ['B_leg3', 6, [2], [0, 1, 3, 4, 5]],
  ];

  // The two frame lists need not cover the whole length: barm has 5 frames but lists 1, 2 and 4,
  // and makes no claim here about 0 and 3.
  it.each(table)('%s has %i frames; the frames parents show draw, the empty ones draw nothing', (name, length, shown, empty) => {
    expect((lib.create(name) as MovieClip).totalFrames).toBe(length);
    for (const f of shown) expect(sheetAt(lib, name, f), `frame ${f}`).not.toEqual([]);
    for (const f of empty) expect(sheetAt(lib, name, f), `frame ${f}`).toEqual([]);
  });

  it('keeps the drawings that tell frames apart', () => {
    expect(sheetAt(lib, 'leaps34', 0)).toEqual(['_19_1']);
    expect(sheetAt(lib, 'leaps34', 4)).toEqual(['_00019']);
    for (const f of [5, 6, 7, 15]) expect(sheetAt(lib, 'leaps34', f)).toEqual(['m']);
    // Index 0 takes the bottom picture of each frame, which is enough to tell the five frames
    // apart.
    expect([0, 1, 2, 3, 4].map((f) => sheetAt(lib, 'barm', f)[0])).toEqual(['_42', '_43', '_44', '_45', '_46']);
    // the vector hand alone, the gingerbread group, the stick arm
    for (const f of [20, 22, 23]) expect(sheetAt(lib, 'bpaw', f)).toEqual(['shape']);
    // The middle run is as long as the list the desi sheet draws on its frame 0, so the expected
    // value follows that group when its number of shapes changes. Two shapes lie under it and one
    // picture on top.
    expect(sheetAt(lib, 'bpaw', 11)).toEqual(['shape', 'shape', ...Array(sheetAt(lib, 'desi', 0).length).fill('shape'), '_119']);
    expect(sheetAt(lib, 'bpaw', 12)).toEqual(sheetAt(lib, 'bpaw', 11));
    expect(sheetAt(lib, 'bpaw', 26)).toEqual(['_108', '_119']);
    expect(sheetAt(lib, 'c_finger', 26)).toEqual(['_166', 'Bitmap8']);
    // every head frame is the same head
    const head = sheetAt(lib, 'Babyface1', 6);
    expect(head).toEqual(['_19', '_31', '_32', '_32']);
    for (let f = 0; f < 8; f++) expect(sheetAt(lib, 'Babyface1', f)).toEqual(head);
  });

  it('talks on a 25-frame cycle: open on 0-2 and 7-14, shut on the other 14', () => {
    const { stage, clip } = onStage(lib, 'leaps34copy2');
    const open: number[] = [];
    for (let t = 0; t < 50; t++) {
      // The bottom picture decides between open and shut, and a tick that is not open must show
      // exactly the shut drawing, so no third state can slip through.
      if (drawn(clip)[0] === '_00019') open.push(t);
      else expect(drawn(clip)).toEqual(['_19_1']);
      stage.tick();
    }
    // Eleven open frames leave 25 - 11 = 14 shut. Running 50 ticks checks the wrap too: frame 7
    // has to come back as tick 32.
    const cycle = [0, 1, 2, 7, 8, 9, 10, 11, 12, 13, 14];
    expect(open).toEqual([...cycle, ...cycle.map((f) => f + 25)]);
  });
});

/** Per frame of an eye clip's own cycle: 'open', 'half' or 'shut' lid, and whether the iris is drawn. */
function eyeCycle(lib: Library, name: string, ticks: number) {
  const { stage, clip } = onStage(lib, name);
  // Shut is tested before half, so a frame drawing lids of both lists counts as shut. A frame with
  // a lid from neither list counts as open.
  const lidOf = (p: string[]) => (p.some((x) => ['_00009', '_23', '_30'].includes(x)) ? 'shut' : p.some((x) => ['_0008_1', '_22_1', '_29'].includes(x)) ? 'half' : 'open');
  const out: Array<{ lid: string; iris: boolean }> = [];
  // Sampling comes before the tick, so entry 0 is frame 0. Ticking first would shift every
  // expected blink frame by one.
  for (let t = 0; t < ticks; t++) {
    const p = drawn(clip);
    out.push({ lid: lidOf(p), iris: p.includes('_00010') || p.includes('_01') });
    stage.tick();
  }
  return out;
}
/**
 * Gives the indices of the entries that pass the test: for lids open, half, shut and a test for
 * shut, the result is [2].
 */
const framesWhere = (c: Array<{ lid: string; iris: boolean }>, test: (e: { lid: string; iris: boolean }) => boolean) => c.flatMap((e, i) => (test(e) ? [i] : []));

describe('eye clips', () => {
  const lib = rigLibrary();
  // The normal blink lowers through half on 4-6, stays shut on 7-9 and is open again on 10 with no
  // half frame on the way up.
  const NORMAL = { half: [4, 5, 6], shut: [7, 8, 9] };
  // The fast blink passes half on both sides: 2-3 going down, shut on 4-5, 6-7 coming up.
  const FAST = { half: [2, 3, 6, 7], shut: [4, 5] };
  const eyes: Array<[string, number, typeof NORMAL]> = [
    ['Eyeblink002', 40, NORMAL], ['Eyebkink001', 40, NORMAL], ['Eyeblink002copy5', 40, NORMAL], ['Eyebkink001copy4', 40, NORMAL],
    ['Eyeblink002copy2', 40, NORMAL], ['Eyebkink001copy2', 40, NORMAL], ['Eyeblink002copy3', 40, NORMAL], ['Eyebkink001copy3', 40, NORMAL],
    ['Eyeblink002copy9', 40, NORMAL], ['Eyeblink002copy7', 40, NORMAL],
    ['Eyeblink0watch', 73, NORMAL], ['Eyebkink0watch', 73, NORMAL], ['Eyeblinkwacth1', 75, NORMAL], ['Eyebkinkwatch', 75, NORMAL],
    ['Eyeblink0watchtense', 73, NORMAL], ['Eyebkink0watchtense', 73, NORMAL], ['Eyeblinkwacthtense1', 73, NORMAL], ['Eyebkinkwatchtense', 73, NORMAL],
    ['Eyeblink0tense', 30, FAST], ['Eyebkink0tense', 30, FAST],
    ['Eyeblink0sobbing', 40, FAST], ['Eyebkink0sobbing', 40, FAST], ['Eyeblinksobbing1', 40, NORMAL], ['Eyebkinksobbing', 40, NORMAL],
    ['Eyefrontblink_R', 40, NORMAL], ['Eyefrontblink_L', 40, NORMAL], ['Eyefrontblink', 40, NORMAL],
    ['Babyst4tense_R', 73, NORMAL], ['Babyst4tense_L', 73, NORMAL],
    ['Babycrysobing_R', 40, { half: [3, 4], shut: [5, 6, 7] }], ['Babycrysobing_L', 40, { half: [3, 4], shut: [5, 6, 7] }],
  ];

  it.each(eyes)('%s loops every %i frames, half closed and shut (no iris) on its blink frames only', (name, length, blink) => {
    // Two cycles are sampled so that a wrong loop length shows as well. For a 40-frame normal eye
    // the shut frames must be 7, 8, 9, 47, 48 and 49.
    const c = eyeCycle(lib, name, length * 2);
    const twice = (fs: number[]) => [...fs, ...fs.map((f) => f + length)];
    expect(framesWhere(c, (e) => e.lid === 'shut')).toEqual(twice(blink.shut));
    expect(framesWhere(c, (e) => e.lid === 'half')).toEqual(twice(blink.half));
    // The iris has to be missing on exactly the shut frames, so it is still drawn under a
    // half-closed lid.
    expect(framesWhere(c, (e) => !e.iris)).toEqual(twice(blink.shut));
  });

  /** The iris's x in the clip on each frame of one cycle. */
  const irisX = (name: string) => {
    const { stage, clip } = onStage(lib, name);
    const xs: number[] = [];
    for (let t = 0; t < clip.totalFrames; t++) {
      // Looks only among the clip's direct children, unlike eyeCycle, which searches to full
      // depth. An iris moved into a nested clip would no longer be found here.
      const iris = clip.children.find((c) => c instanceof Bitmap && ['_00010', '_01'].includes(ids.get(c.image!) ?? ''));
      // Rounding to a tenth keeps tiny arithmetic differences from making a held position look
      // like several. A frame without an iris gives NaN, which then fails the comparisons of
      // direction.
      xs.push(iris ? Math.round(iris.x * 10) / 10 : NaN);
      stage.tick();
    }
    return xs;
  };

  it.each([['Eyeblinkwacth1', 1], ['Eyebkinkwatch', -1], ['Eyeblink0watch', 1], ['Eyebkink0watch', -1]] as const)(
    '%s holds its first glance on 19-28 and its second on 46-56, toward the far side first',
    (name, firstWay) => {
      const xs = irisX(name);
      const rest = xs[0]!;
      // The end of a slice is exclusive, so 19 to 29 covers frames 19-28, and 46 to 57 below
      // covers 46-56.
      const first = xs.slice(19, 29);
      const second = xs.slice(46, 57);
      expect(new Set(first).size).toBe(1);
      expect(new Set(second).size).toBe(1);
      expect(Math.sign(first[0]! - rest)).toBe(firstWay);
      expect(Math.sign(second[0]! - rest)).toBe(-firstWay);
      // From frame 60 to the end the iris is back at its frame 0 position, so the loop starts
      // again without a jump.
      expect(xs.slice(60)).toEqual(xs.slice(60).map(() => rest));
    },
  );

  it('glances the front tense pair the same way at the same time', () => {
    const r = irisX('Babyst4tense_R');
    const l = irisX('Babyst4tense_L');
    for (const f of [20, 25, 47, 55]) expect(Math.sign(r[f]! - r[0]!)).toBe(Math.sign(l[f]! - l[0]!));
    // Comparing signs alone would also pass if neither iris moved, since 0 equals 0. This pins
    // frame 20 to a real move toward smaller x.
    expect(r[20]! - r[0]!).toBeLessThan(0);
  });

  it('keeps a sobbing eye frozen at frame 0 open, its tear still quivering', () => {
    // The holder places the eye in single mode at frame 0, which keeps the eye's own timeline
    // still while the clips inside it go on playing.
    const lib2 = rigLibrary({}, {
      frozen: { frames: 1, children: { e: { sym: 'Eyeblink0sobbing', mode: 'single', start: 0 } }, layers: [['e']] },
    });
    const { stage, clip } = onStage(lib2, 'frozen');
    const eye = clip.child('e') as MovieClip;
    const tear = eye.child('tear') as MovieClip;
    const seen = new Set<number>();
    for (let t = 0; t < 13; t++) {
      expect(eye.currentFrame).toBe(0);
      seen.add(tear.currentFrame);
      stage.tick();
    }
    // Thirteen samples with thirteen different frames mean that the tear moved on with each tick
    // and did not wrap in between.
    expect(seen.size).toBe(13);
  });
});

describe('crying eyes, tears and hearts', () => {
  const lib = rigLibrary();

  it('draws the closed crying eyes only on their one frame, and their spray runs on while they stand still', () => {
    for (const [name, only, length] of [['Eye02', 6, 38], ['Eye01', 6, 38], ['Eyelid', 3, 4]] as const) {
      // Turning each frame into a yes or no lets one loop prove both halves: something is drawn on
      // the one frame, and nothing on the others.
      for (let f = 0; f < length; f++) expect(sheetAt(lib, name, f).length > 0, `${name} frame ${f}`).toBe(f === only);
    }
    const lib2 = rigLibrary({}, { still: { frames: 1, children: { e: { sym: 'Eye01', mode: 'single', start: 6 } }, layers: [['e']] } });
    const { stage, clip } = onStage(lib2, 'still');
    const counts: number[] = [];
    for (let t = 0; t < 8; t++) {
      counts.push(drawn(clip).filter((p) => p === '_363').length);
      stage.tick();
    }
    // Counts how many copies of one picture are drawn at once. The run 3, 4, 4, 5 repeats after
    // four ticks although the eye itself stays on frame 6.
    expect(counts).toEqual([3, 4, 4, 5, 3, 4, 4, 5]);
  });

  it('rises two hearts, the second from frame 10, both gone at frame 82', () => {
    const { stage, clip } = onStage(lib, 'Heart01');
    const hearts = () => clip.children.filter((c) => c.isShown()).length;
    expect(hearts()).toBe(1);
    for (let t = 0; t < 10; t++) stage.tick();
    expect(hearts()).toBe(2);
    // The counter goes on from 10, so 82 ticks have passed in all when the loop ends and the clip
    // stands on frame 82.
    for (let t = 10; t < 82; t++) stage.tick();
    expect(clip.currentFrame).toBe(82);
    expect(hearts()).toBe(0);
    // One more tick wraps to 0, which shows that 82 is the last frame and that the first heart is
    // there again at once.
    stage.tick();
    expect([clip.currentFrame, hearts()]).toEqual([0, 1]);
  });
});

/** Every child's placement on a frame, by key. */
function placements(clip: MovieClip): Record<string, string> {
  const out: Record<string, string> = {};
  for (const c of clip.symbol.children) {
    const o = clip.child(c.key)!;
    // clip.child returns a part even while the frame does not show it, so membership in children
    // decides. A part that is off the frame has no key, and a comparison of frames notices it
    // coming or going.
    if (!clip.children.includes(o)) continue;
    // Two decimals hide rounding noise between equal poses. The seven numbers stand in a fixed
    // order, which lets a test split the string and compare them one by one.
    const r = (v: number) => v.toFixed(2);
    out[c.key] = [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY].map(r).join(' ');
  }
  return out;
}

/** The loop's placements over one cycle, frame by frame. */
function cycle(lib: Library, name: string) {
  const { stage, clip } = onStage(lib, name);
  const frames: Array<Record<string, string>> = [];
  for (let t = 0; t < clip.totalFrames; t++) {
    frames.push(placements(clip));
    stage.tick();
  }
  return { clip, frames };
}

/**
 * These parts must stand still throughout a loop; they are compared on each frame with their
 * placement on frame 0.
 */
const LEGS = ['frontFoot', 'frontShin', 'frontThigh', 'backFoot', 'backShin', 'backThigh'];

describe('expression loops', () => {
  const lib = rigLibrary();
  // loop, frames, turn frame
  const loops: Array<[string, number, number]> = [
    ['baby34sitting_normal', 25, 12], ['baby34sittingwacth', 28, 13], ['baby34sittingtensewacth', 28, 13],
    ['baby34sittingsobbing', 25, 12], ['baby34sittingHappy', 15, 7], ['baby34sitting_Cry', 9, 4],
    ['bodyBaby34normalcopy', 24, 11], ['bodyBaby34normalcopy2', 24, 11], ['bodyBaby34watchcopy', 25, 12], ['bodyBaby34watchcopy2', 25, 12],
    ['bodyBaby34tense_copy', 25, 12], ['bodyBaby34tense_copy2', 25, 12], ['bodyBaby34sobingcopy', 20, 9], ['bodyBaby34sobingcopy2', 20, 9],
    ['bodyBaby34crycopy', 9, 4], ['bodyBaby34crycopy2', 9, 4],
    ['bodyBaby34laughcopy', 13, 6], ['bodyBaby34laughcopy2', 13, 6],
    ['bodyBaby34clapingcopy', 11, 5], ['bodyBaby34clapingcopy2', 11, 5], ['bodyBaby34clapingcopy3', 11, 5],
  ];

  it.each(loops)('%s: %i frames, out to its turn on %i and back, rest on the last frame and 0, legs still', (name, length, turn) => {
    const { clip, frames } = cycle(lib, name);
    expect(clip.totalFrames).toBe(length);
    // The last frame repeats the first, so a running loop rests for two ticks. In a 25-frame loop
    // that turns on 12, the way out takes frames 0 to 12 and the way back 12 to 24.
    expect(frames[length - 1]).toEqual(frames[0]);
    expect(frames[turn]).not.toEqual(frames[0]);
    // halfway out lies halfway between rest and turn for a moving part
    const face = (f: number) => frames[f]!.face!.split(' ').map(Number);
    // Only an even turn has a whole frame in its middle: a turn on 12 is checked on frame 6, while
    // one on 13 or 7 is passed over. The match must lie within 0.05, wide enough for values
    // already rounded to two decimals.
    if (turn % 2 === 0) {
      const mid = face(turn / 2);
      face(turn).forEach((v, i) => expect(mid[i]).toBeCloseTo((v + face(0)[i]!) / 2, 1));
    }
    for (const f of frames) for (const leg of LEGS) expect(f[leg], leg).toBe(frames[0]![leg]);
  });

  // loop, mouth, front and back hand, front and back forearm, front and back upper arm (frames of the sheets)
  const poses: Array<[string, number, [number, number], [number, number], [number, number]]> = [
    ['bodyBaby34normalcopy', 0, [0, 14], [3, 0], [4, 4]],
    ['bodyBaby34watchcopy2', 1, [0, 14], [3, 0], [4, 4]],
    ['bodyBaby34tense_copy', 3, [0, 14], [3, 0], [4, 4]],
    ['bodyBaby34sobingcopy2', 3, [0, 14], [3, 0], [4, 4]],
    ['bodyBaby34crycopy', 2, [1, 1], [3, 0], [4, 4]],
    ['bodyBaby34laughcopy', 1, [0, 14], [3, 0], [4, 4]],
    ['bodyBaby34clapingcopy3', 5, [16, 5], [3, 1], [4, 4]],
    ['bodyBaby3dance', 0, [5, 14], [3, 0], [4, 4]],
    ['baby34sitting_normal', 0, [0, 7], [1, 1], [2, 1]],
    ['baby34sittingwacth', 1, [0, 7], [1, 1], [2, 1]],
    ['baby34sittingsobbing', 3, [0, 7], [1, 1], [2, 1]],
    ['baby34sitting_Cry', 2, [1, 1], [1, 1], [2, 1]],
  ];

  it.each(poses)('%s holds its pose frames on every frame: mouth %i, hands %j, forearms %j, upper arms %j', (name, mouth, hands, forearms, arms) => {
    const { stage, clip } = onStage(lib, name);
    const f = (k: string) => (clip.child(k) as MovieClip).currentFrame;
    for (let t = 0; t < clip.totalFrames; t++) {
      // The spread pairs flatten into the same order as the list of parts. A part playing on its
      // own timeline would leave its frame at the next tick, so sampling the full loop proves that
      // it is held.
      expect([f('mouth'), f('frontHand'), f('backHand'), f('frontForearm'), f('backForearm'), f('frontArm'), f('backArm')]).toEqual([mouth, ...hands, ...forearms, ...arms]);
      // The feet and shins use the same sheet frames in every loop of the table, sitting ones
      // included, so they are written here and not as columns.
      expect([f('frontFoot'), f('backFoot'), f('frontShin'), f('backShin')]).toEqual([4, 3, 0, 0]);
      stage.tick();
    }
  });

  it('gives the two hair variants of an expression the same motion in every layer but the hair', () => {
    for (const [a, b] of [['bodyBaby34watchcopy', 'bodyBaby34watchcopy2'], ['bodyBaby34tense_copy', 'bodyBaby34tense_copy2'], ['bodyBaby34sobingcopy', 'bodyBaby34sobingcopy2'], ['bodyBaby34laughcopy', 'bodyBaby34laughcopy2'], ['bodyBaby34clapingcopy', 'bodyBaby34clapingcopy2']]) {
      const fa = cycle(lib, a!).frames;
      const fb = cycle(lib, b!).frames;
      fa.forEach((f, i) => {
        // Hair is split off on both sides so the remaining parts can be compared whole. The hair
        // must then differ in its placement on each frame, and in its symbol as checked below.
        const { hair: ha, ...restA } = f;
        const { hair: hb, ...restB } = fb[i]!;
        expect(restA, `${a} frame ${i}`).toEqual(restB);
        expect(ha).not.toBe(hb);
      });
      expect((cycle(lib, a!).clip.child('hair') as MovieClip).symbol.name).not.toBe((cycle(lib, b!).clip.child('hair') as MovieClip).symbol.name);
    }
  });

  it('holds the sitting laugh eyes open and the crying eyes shut at their frames', () => {
    for (const [name, frame] of [['baby34sittingHappy', 0], ['baby34sitting_Cry', 6], ['bodyBaby34crycopy', 0]] as const) {
      const { stage, clip } = onStage(lib, name);
      // Forty-five ticks take these short body loops round several times, so an eye that restarted
      // or moved on at the wrap would be caught.
      for (let t = 0; t < 45; t++) {
        expect([(clip.child('farEye') as MovieClip).currentFrame, (clip.child('nearEye') as MovieClip).currentFrame]).toEqual([frame, frame]);
        stage.tick();
      }
    }
  });

  it('blinks the normal eyes on their own 40 frames whatever the body loop', () => {
    const { stage, clip } = onStage(lib, 'bodyBaby34normalcopy');
    const eye = clip.child('farEye') as MovieClip;
    // The body is 24 frames long and starts over at ticks 24 and 48. The eye must count on past
    // both and wrap only at 40.
    for (let t = 0; t < 60; t++) {
      expect(eye.currentFrame).toBe(t % 40);
      stage.tick();
    }
  });
});

// The holder used here stops on its own frames. Without those stops it would run between its two
// states and take the try on and off the display by itself.
describe('the gift try', () => {
  /**
   * A container that shows the try at "giftTry" and nothing at "normal", placed as given; a
   * playing one runs on over 80 frames that all show it, so that a following try can follow.
   */
  const container = (placement: Record<string, unknown>, playing = false): LibraryRecords => ({
    giftHolder: {
      labels: { normal: 0, giftTry: 1 },
      frames: playing ? 80 : 2,
      children: { t: { sym: 'bodyBaby34normaltriestogift', ...placement } },
      layers: [{ states: [[0, []], [1, ['t']]] }],
      scripts: playing ? { 0: (c) => c.stop(), 79: (c) => c.stop() } : { 0: (c) => c.stop(), 1: (c) => c.stop() },
    },
  });

  function run(placement: Record<string, unknown>, playing = false) {
    const calls: Array<{ tick: number; frame: number; stopped: boolean }> = [];
    // Handed to the library while still empty, because the function put in later needs tryClip,
    // which exists only after the library has built it. This works because the name is looked up
    // when the call is due.
    const g: Record<string, unknown> = {};
    const lib = rigLibrary(g, container(placement, playing));
    const stage = new Stage();
    const holder = stage.addChild(lib.create('giftHolder')) as MovieClip;
    const tryClip = holder.child('t') as MovieClip;
    // Records the state at the moment of the call, so stopped: true proves that the clip had
    // stopped before it called.
    g.pemmiTried = () => calls.push({ tick: stage.ticks, frame: tryClip.currentFrame, stopped: tryClip.paused });
    stage.tick();
    if (playing) holder.gotoAndPlay('giftTry');
    else holder.gotoAndStop('giftTry');
    return { stage, holder, tryClip, calls };
  }

  it('stops on frame 43, then calls pemmiTried once, 43 ticks after showing frame 0', () => {
    const { stage, tryClip, calls, holder } = run({});
    expect(tryClip.currentFrame).toBe(0);
    // The try shows frame 0 as soon as the holder jumps, without a tick, so this count is the
    // moment from which the 43 ticks run.
    const start = stage.ticks;
    for (let t = 0; t < 100; t++) stage.tick();
    expect(calls).toEqual([{ tick: start + 43, frame: 43, stopped: true }]);
    expect(tryClip.currentFrame).toBe(43);
    // asking again for the state it shows restarts nothing
    holder.gotoAndStop('giftTry');
    for (let t = 0; t < 60; t++) stage.tick();
    expect(calls).toHaveLength(1);
    // back after an absence: a second try, a second call
    holder.gotoAndStop('normal');
    stage.tick();
    holder.gotoAndStop('giftTry');
    for (let t = 0; t < 60; t++) stage.tick();
    expect(calls).toHaveLength(2);
  });

  it.each([{ mode: 'single', start: 43 }, { mode: 'synched', start: 0 }, { mode: 'synched', start: 0, loop: false }])('never calls pemmiTried when placed %j', (placement) => {
    // Only the synched placements get the playing holder: such a child takes its frame from its
    // parent and would not advance under a stopped one.
    const { stage, calls, tryClip } = run(placement, placement.mode === 'synched');
    const seen = new Set<number>();
    for (let t = 0; t < 120; t++) {
      stage.tick();
      seen.add(tryClip.currentFrame);
    }
    expect(calls).toEqual([]);
    // Shows that a synched try really passed frame 43, so the absence of a call is not just a run
    // that ended too early.
    if (placement.mode === 'synched') expect(seen.has(43)).toBe(true);
  });

  it('logs one line when the story has no pemmiTried, and goes on', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const lib = rigLibrary({}, container({}));
    const stage = new Stage();
    const holder = stage.addChild(lib.create('giftHolder')) as MovieClip;
    // Two tries with an absence between them, each given 50 ticks to pass frame 43. The single
    // expected line means the notice is not repeated for the second try.
    for (const label of ['giftTry', 'normal', 'giftTry']) {
      stage.tick();
      holder.gotoAndStop(label);
      for (let t = 0; t < 50; t++) stage.tick();
    }
    expect(log.mock.calls.filter((c) => String(c[0]).includes('pemmiTried'))).toHaveLength(1);
    expect((holder.child('t') as MovieClip).currentFrame).toBe(43);
  });

  it('keeps both hands on their wrists on every frame of the reach and the return', () => {
    const { stage, tryClip } = run({});
    const part = (k: string) => tryClip.child(k)!;
    // where each hand sits at rest, in its forearm's own units
    const wrists = (['front', 'back'] as const).map((side) => {
      // Hand and forearm are siblings, so both matrices lead into the try clip's space. Taking the
      // hand's origin there and sending it through the inverted forearm matrix gives the wrist as
      // a point fixed to the forearm.
      const hand = part(`${side}Hand`);
      const fore = part(`${side}Forearm`);
      const at = hand.matrix().apply(0, 0);
      return { side, hand, fore, local: fore.matrix().invert()!.apply(at.x, at.y) };
    });
    for (let f = 0; f <= 43; f++) {
      for (const w of wrists) {
        const hand = w.hand.matrix().apply(0, 0);
        // Carries that fixed point along with the forearm's present pose. The hand's origin may
        // lie up to half a unit away, which allows for two parts that move separately.
        const wrist = w.fore.matrix().apply(w.local.x, w.local.y);
        expect(Math.hypot(hand.x - wrist.x, hand.y - wrist.y), `${w.side} hand, frame ${f}`).toBeLessThan(0.5);
      }
      stage.tick();
    }
  });

  it('keeps straight eyes frozen, except the up-and-aside pair on 21-40 that blinks on 25-30; the mouth turns tense at 41', () => {
    const { stage, tryClip } = run({});
    // Asks whether the part is on the display list now, since child finds it even on frames that
    // leave it out.
    const shows = (k: string) => tryClip.children.includes(tryClip.child(k)!);
    for (let f = 0; f <= 43; f++) {
      expect(tryClip.currentFrame).toBe(f);
      const up = f >= 21 && f <= 40;
      expect([shows('farEye'), shows('nearEye'), shows('farEyeUp'), shows('nearEyeUp')], `frame ${f}`).toEqual([!up, !up, up, up]);
      if (!up) expect((tryClip.child('farEye') as MovieClip).currentFrame).toBe(0);
      if (up) {
        const eye = tryClip.child('farEyeUp') as MovieClip;
        const lid = drawn(eye).find((p) => ['_21_1', '_22_1', '_23'].includes(p));
        // The pair appears on frame 21 and blinks 4 to 9 ticks later, on 25-30, the same offsets
        // as the normal blink above. Any lid other than the open one counts as blinking.
        expect(lid !== '_21_1', `frame ${f}`).toBe(f >= 25 && f <= 30);
      }
      expect((tryClip.child('mouth') as MovieClip).currentFrame).toBe(f >= 41 ? 3 : 0);
      stage.tick();
    }
  });
});
