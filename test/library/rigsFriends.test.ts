// The friends', pets' and Santa's rigs: every symbol builds and plays, the sheets draw what
// each frame promises, the eye clips blink on their frames, the loops meet at their seams,
// the two state containers show their states by label, and the play clips call the story
// and play their sounds on their frames through the headless game.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bitmap, Container, Shape, type DisplayObject } from '../../runtime/display';
import type { ClipRecord, GameGlobals, LibraryRecords } from '../../runtime/format';
import type { ImageMap, RuntimeImage } from '../../runtime/image';
import { Library } from '../../runtime/library';
import { MovieClip } from '../../runtime/movieclip';
import { Stage } from '../../runtime/stage';
import { FILE_PICTURES } from '../../game/catalogue';
import { girlRecords } from '../../library/rigs/girl/index';
import { boyRig } from '../../library/rigs/boy/index';
import { catRig } from '../../library/rigs/cat/index';
import { bunnyRig } from '../../library/rigs/bunny/index';
import { santaRig } from '../../library/rigs/santa/index';
import { tearSink } from '../../library/rigs/bunny/parts';
import { loadLibrary } from '../../library/index';
import { STORY_CALLBACKS } from '../../game/globals';
import type { GameDriver } from '../../tools/driver/index';
import { bootOnScene } from '../driver/sceneStandIn';

/**
 * Spread order matters if two rigs use one symbol name: the later rig's record would replace the
 * earlier one without a warning. The first test below compares these keys with LENGTHS, so a
 * symbol added or dropped on one side alone fails there.
 */
const RIGS: LibraryRecords = { ...girlRecords, ...boyRig, ...catRig, ...bunnyRig, ...santaRig };

// Pictures of the right sizes; each knows its id, so a test can say what a frame draws.
const ids = new Map<RuntimeImage, string>();
/**
 * Holds the same objects as the keys of ids. That map goes by identity, so a copy of an image made
 * on the way to a Bitmap would show up as "?" in drawn().
 */
const IMAGES: ImageMap = {};
for (const p of FILE_PICTURES) {
  // A new object per picture is what tells two pictures of equal size apart. The drawable is null
  // because these tests read the display tree and not pixels, and alphaAt answers 255, fully
  // opaque, for every point.
  const img: RuntimeImage = { width: p.width, height: p.height, drawable: null, alphaAt: () => 255 };
  ids.set(img, p.id);
  IMAGES[p.id] = img;
}

// The game's callbacks and sound helpers as no-ops, for libraries whose frames are jumped to.
const QUIET = {
  ...Object.fromEntries(STORY_CALLBACKS.map((n) => [n, () => undefined])),
  // The result needs a stop() because a frame script may keep the returned sound and stop it
  // later, as the cat's run does with a jump sound. The helpers stand after the spread callbacks,
  // so they win if a name occurs in both.
  playSound: () => ({ stop() {} }),
  stopSound: () => undefined,
};

/**
 * The cast lets a test pass just the globals its frames use; a field left out of the object reads
 * as undefined in a frame script.
 */
function rigLibrary(globals: object = QUIET): Library {
  return loadLibrary(IMAGES, globals as GameGlobals);
}

/** The pictures an object draws now, depth first, bottom up; shapes as "shape". */
function drawn(o: DisplayObject): string[] {
  // A hidden object cuts off its whole subtree, so a picture inside a hidden container does not
  // count as drawn.
  if (!o.isShown()) return [];
  // A bitmap without an image adds nothing, but one whose image is not in ids gives "?", so a
  // stray picture fails a comparison instead of vanishing from it.
  if (o instanceof Bitmap) return o.image ? [ids.get(o.image) ?? '?'] : [];
  if (o instanceof Shape) return ['shape'];
  // Children are listed in stacking order, so flatMap yields the lowest picture first. A sheet
  // that draws the right pictures in the wrong order therefore fails too.
  if (o instanceof Container) return o.children.flatMap(drawn);
  return [];
}

/** A clip at frame f, as a parent that fixes the frame shows it. */
function at(lib: Library, name: string, f: number | string): MovieClip {
  // Builds a new instance on each call, so no playback state leaks from one frame check to the
  // next. Two calls give two separate trees: compare their values, not their objects.
  const clip = lib.create(name) as MovieClip;
  clip.gotoAndStop(f);
  return clip;
}

/**
 * Finding a child by its key does not prove it is on display in this frame, so the clip's current
 * child list is checked as well, by identity.
 */
const present = (clip: MovieClip, key: string) => {
  const k = clip.child(key);
  return !!k && clip.children.includes(k);
};

/**
 * The one tick after adding leaves the clip showing frame 0. From there n further ticks bring a
 * freely looping clip to frame n modulo its length, which the callers count on.
 */
function onStage(lib: Library, name: string) {
  const stage = new Stage();
  const clip = stage.addChild(lib.create(name)) as MovieClip;
  stage.tick();
  return { stage, clip };
}

/** The frames of a range, both ends included. */
const span = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

// The spies on the console would otherwise stay in place, and their recorded calls would count
// against later tests.
afterEach(() => vi.restoreAllMocks());

// ---- every symbol ----

const LENGTHS: Record<string, number> = {
  girleyes: 50, girleyescopy_R: 50, girleyescopy_L: 50, girleyessobbing_R: 50, girleyessobbing_L: 50,
  Symbol87: 1, Symbol88: 1, Symbol89: 1, Symbol90: 1, Symbol91: 1,
  girllips: 8, girllipscopy: 30, girlpamcopy: 5, girlpamcopy2: 6, girlpamcopy3: 5, girlpamcopy4: 5, girlfhair: 1,
  Girl_normalcopy2: 30, Girl_Yeah: 12, Girl_normalsitting: 30, Girl_happysitting: 14, FRIENDScopy: 1,
  Boy_eyen1: 50, Boy_eyen2: 50, Boy_eyen: 50, Boy_eyetw_L: 90, Boy_eyetw: 90, Boy_eyetw_R: 90, Mc_boy1lip: 9, Mc_boy1lipcopy: 26,
  Boy_pam_L: 8, Boy_pam_R: 8, Boy_pam_Lcopy: 9, Boy_pam_Rcopy: 9, Boy_facecopy: 1, boylegrcopy: 1, boyleglcopy: 1, Symbol62: 1,
  Mc_boy_normal: 25, Mc_boy_Happy: 14,
  cateye1: 43, cateye2: 43, cateyelooktube2: 43, cateyelooktube1: 43, cateye: 43, catlip01: 7, cattealstancopy: 3, cattealstancopy01: 3,
  Symbol12: 1, abv: 1, catnormal_4: 30, catlaugh_4: 13, catrun: 14, catnono_4: 9, Mc_catsittingsetp4: 7,
  Mc_Rabbit_lip: 9, Mc_Rabbit_frontleg: 4, Mc_Rabbit_body: 3, Mc_Rabbit_back_leg: 3, Mc_Rabbit_eyes1: 39, Mc_Rabbit_eyes2: 39,
  Mc_Rabbit_eyessad_new1: 30, Mc_Rabbit_eyessad_new2: 30, Mc_Rabbit_eyessad_new: 30, Mc_Rabbit_eyeslooking_L: 40, Mc_Rabbit_eyeslooking_R: 40,
  Mc_Rabbit_eyessadcopy1: 30, Mc_Rabbit_eyessadcopyfgh: 30, Eyedrop: 30, Mc_rabbit_normal: 30, Mc_rabbit_happy: 15, Mc_rabbit_sad: 30,
  Mc_Rabbitcopy: 9, Mc_rabbit_snowPlayingiceonbody: 34, Mc_rabbit_throwiceballcat: 37, Mc_rabbit_ballPlaying01copy2: 34,
  Mc_rabbit_snowPlayingcopy: 34, Mc_rabbit_jump: 17,
  santaeyecopy_R: 45, santaeyecopy_L: 45, ey7: 1, tghtcopy: 3,
  santaeye_R: 45, santaeye_L: 45, santaeyecopy4: 45, santaeyecopy_0R: 45, santaeyecopy_0L: 45, santamouthcopy: 4, santamouthcopy2: 2, santaleg: 1, ch3: 3, ch3copy: 3, ch2copy: 1, ch6copy2: 2,
};

describe('every rig symbol', () => {
  // playFlag is set so that the throw at the cat also takes its conditional story call while it
  // plays through; with QUIET alone the flag would be undefined and that branch would be skipped.
  const lib = rigLibrary({ ...QUIET, playFlag: true });

  // Sorting both key lists makes the order of the rigs irrelevant while still catching a
  // difference in either direction.
  it('is written, each with the length its parents rely on', () => {
    expect(Object.keys(RIGS).sort()).toEqual(Object.keys(LENGTHS).sort());
  });

  // The spies are set before the clip is built, so faults during construction count as well as
  // those during play. They have no replacement body, so a message still reaches the console and
  // shows what went wrong.
  it.each(Object.entries(LENGTHS))('%s constructs by name and plays its %i frames without a console fault', (name, frames) => {
    const errors = vi.spyOn(console, 'error');
    const warnings = vi.spyOn(console, 'warn');
    const { stage, clip } = onStage(lib, name);
    expect(clip.totalFrames).toBe(frames);
    // Runs one tick more than the length, to carry a looping clip over its seam. An 8-frame mouth
    // stands on frame 0 after onStage, reaches frame 7 after 7 ticks, wraps on the 8th and ends on
    // frame 1 after the 9th.
    for (let i = 0; i <= frames; i++) stage.tick();
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });

  // None of these five names is a key of LENGTHS, and so none is in the rig records; they have to
  // come from the rest of the library that loadLibrary puts together.
  it('brings the copies of its sheets with it', () => {
    for (const [copy, frames] of [['catlip', 7], ['Symbol85', 1], ['Symbol86', 1], ['girlpam', 5], ['girleyescopy1', 50]] as const) expect((lib.create(copy) as MovieClip).totalFrames).toBe(frames);
  });
});

// ---- pose sheets and mouths ----

describe('pose sheets draw on each frame what their parents pick', () => {
  const lib = rigLibrary();
  // Each row holds one list per frame, with the index as the frame number and the pictures bottom
  // up. An empty list is a promise too: the sheet must draw nothing there. The same id twice, as
  // in tghtcopy, means two bitmaps of one picture.
  const SHEETS: Array<[string, Array<string[]>]> = [
    ['girllips', [['_75'], ['_222'], ['_58'], ['_58'], ['_75'], ['_155'], [], []]],
    ['girlpamcopy', [['_119', '_130'], ['_80000', '_130'], ['_162', '_130'], ['_800', '_130'], ['_162', '_130']]],
    ['girlpamcopy2', [['_119', '_130'], ['_80000', '_130'], ['_162', '_130'], ['_800', '_130'], ['_162', '_130'], ['_124', '_130']]],
    ['girlpamcopy3', Array(5).fill(['_80000', '_130'])],
    ['girlpamcopy4', Array(5).fill(['_800', '_130'])],
    ['Mc_boy1lip', [['Bitmap1_1'], ['shape'], ['shape'], ['_60'], ['_75'], [], [], [], []]],
    ['Boy_pam_L', [[], ['H7'], ['_800'], [], [], [], [], []]],
    ['Boy_pam_R', [['_63'], ['_63'], [], [], [], [], ['_210', '_63'], []]],
    ['Boy_pam_Lcopy', [[], ['H7', '_142'], ['_800', '_142'], [], [], [], [], [], ['_80000', '_142']]],
    ['Boy_pam_Rcopy', [['_80000', '_142'], ['_80000', '_142'], [], [], [], [], [], [], []]],
    ['catlip01', [['catl'], ['catl1'], ['catl2'], ['catl3'], ['catl4'], ['catl5'], ['catl2']]],
    ['cattealstancopy', [['catt'], ['catt1'], ['catt2']]],
    ['Mc_Rabbit_lip', [['bnlps'], ['bnlps_1'], ['bnlps_1'], [], ['_102'], [], [], [], []]],
    ['Mc_Rabbit_frontleg', [['bnyyl'], ['bnyyl'], ['bnyyl'], []]],
    ['Mc_Rabbit_body', [['bnyy'], ['bnyy'], []]],
    ['Mc_Rabbit_back_leg', [['bnybk'], ['bnybk'], ['bnybk']]],
    ['tghtcopy', [['Bitmap18'], ['Bitmap18', 'Bitmap18'], ['Bitmap18', 'Bitmap18']]],
  ];

  it.each(SHEETS)('%s', (name, frames) => {
    // The whole table is compared at once, so a failure shows all frames of the sheet side by side
    // and a shift by one frame is easy to spot.
    expect(frames.map((_, f) => drawn(at(lib, name, f)))).toEqual(frames);
  });

  it('draw the same picture at two sizes where the sheets repeat one', () => {
    // Takes the absolute value because a mirrored picture has a negative scaleX, which would upset
    // both the ratio and the comparison below.
    const size = (name: string, f: number) => {
      const b = at(lib, name, f).children[0]!;
      return Math.abs(b.scaleX);
    };
    // Frames 2 and 6 both draw catl2, so the picture list cannot tell them apart. The ratio can:
    // 0.862 / 0.72 is about 1.197, and two digits allow a difference of under 0.005.
    expect(size('catlip01', 6) / size('catlip01', 2)).toBeCloseTo(0.862 / 0.72, 2);
    expect(size('Mc_Rabbit_lip', 2)).toBeGreaterThan(size('Mc_Rabbit_lip', 1));
  });

  it('match the reduced sheets of the shared pieces on frame 0', () => {
    // Only the lowest child on frame 0 and the sheet length are compared. The lengths have to
    // agree because parents pick poses by frame number, so both versions must offer the same
    // range.
    for (const [full, reduced] of [['Mc_Rabbit_lip', 'Mc_Rabbit_lipcopy'], ['Mc_Rabbit_frontleg', 'Mc_Rabbit_frontlegcopy'], ['Mc_Rabbit_body', 'Mc_Rabbit_bodycopy'], ['Mc_Rabbit_back_leg', 'Mc_Rabbit_back_legcopy']]) {
      const a = at(lib, full!, 0).children[0]!;
      const b = at(lib, reduced!, 0).children[0]!;
      expect([a.x, a.y, a.scaleX], full).toEqual([b.x, b.y, b.scaleX]);
      expect(at(lib, full!, 0).totalFrames).toBe(at(lib, reduced!, 0).totalFrames);
    }
  });

  // The listed ranges cover each mouth completely. For girllipscopy that is 19 frames of _75, 3 of
  // _58 and 8 of shape, 30 together; for Mc_boy1lipcopy it is 3 and 23, making 26. When moving one
  // range, move its neighbour too.
  it.each([
    // talking mouths: which frames open the mouth, which show the pictures
    ['girllipscopy', { _75: [...span(0, 2), ...span(11, 16), ...span(20, 29)], _58: span(3, 5), shape: [...span(6, 10), ...span(17, 19)] }],
    ['Mc_boy1lipcopy', { _60: span(0, 2), shape: span(3, 25) }],
  ] as const)('%s talks on its frames', (name, expected) => {
    const frames = LENGTHS[name]!;
    for (const [what, fs] of Object.entries(expected)) {
      // Collects the frames that draw the picture and compares the whole list, so a frame too many
      // fails just like one too few.
      const got = span(0, frames - 1).filter((f) => drawn(at(lib, name, f)).includes(what));
      expect(got, what).toEqual(fs);
    }
  });

  it('the tear sinks a unit in tenths, lowest on frames 13 to 15, and frame 29 draws frame 0', () => {
    const sinks = span(0, 29).map(tearSink);
    expect(Math.max(...sinks)).toBe(1);
    expect(span(0, 29).filter((f) => sinks[f] === 1)).toEqual([13, 14, 15]);
    // The difference is scaled and rounded before the comparison because tenths are inexact in
    // floating point: 0.3 - 0.2 comes out slightly below 0.1. At most one tenth per frame keeps
    // the tear from jumping.
    for (let f = 1; f < 30; f++) expect(Math.round(Math.abs(sinks[f]! - sinks[f - 1]!) * 10)).toBeLessThanOrEqual(1);
    const last = at(lib, 'Eyedrop', 29);
    // Checks identity with the child keyed t0, not merely an equal place, so the last frame has to
    // reuse the first drawing. The result is folded into a boolean to keep display objects out of
    // the matcher.
    expect(last.children.length === 1 && last.children[0] === last.child('t0')).toBe(true);
  });
});

// ---- eye clips ----

describe('eye clips blink on their frames and keep the iris inside the opening', () => {
  const lib = rigLibrary();
  // clip, length, iris key(s), the frames without an iris
  const EYES: Array<[string, number, string[], number[]]> = [
    ['girleyes', 50, ['iris'], span(12, 15)],
    ['girleyescopy_R', 50, ['iris'], span(12, 15)],
    ['girleyessobbing_L', 50, ['iris'], span(12, 15)],
    ['Boy_eyen2', 50, ['iris'], span(6, 8)],
    ['Boy_eyen', 50, ['liris', 'riris'], span(6, 8)],
    ['Boy_eyetw_L', 90, ['iris'], span(6, 8)],
    ['cateye1', 43, ['iris'], span(7, 10)],
    ['cateye', 43, ['liris', 'riris'], span(7, 10)],
    ['Mc_Rabbit_eyes1', 39, ['pupil'], span(4, 6)],
    ['Mc_Rabbit_eyessad_new', 30, ['rpupil', 'lpupil'], span(4, 6)],
    ['Mc_Rabbit_eyeslooking_R', 40, ['pupil'], [...span(4, 6), ...span(35, 38)]],
    ['santaeyecopy_L', 45, ['iris'], span(6, 8)],
  ];

  // Pairs such as liris and riris are tested separately, so an eye that blinks out of step with
  // its partner fails under its own key. A clip is built for each frame, which makes the result
  // independent of playing order.
  it.each(EYES)('%s hides its iris exactly on the closed frames', (name, frames, irises, closed) => {
    for (const key of irises) {
      const hidden = span(0, frames - 1).filter((f) => !present(at(lib, name, f), key));
      expect(hidden, key).toEqual(closed);
    }
  });

  // The three phases share out the full cycle without gaps. For girleyes, open has 9 + 31 frames,
  // half 3 + 3 and shut 4, which adds up to 50. The half lid appears twice, once on the way down
  // and once on the way up.
  it.each([
    ['girleyes', { open: [...span(0, 8), ...span(19, 49)], half: [...span(9, 11), ...span(16, 18)], shut: span(12, 15) }],
    ['Boy_eyen1', { open: [...span(0, 3), ...span(11, 49)], half: [...span(4, 5), ...span(9, 10)], shut: span(6, 8) }],
    ['cateye2', { open: [...span(0, 3), ...span(13, 42)], half: [...span(4, 6), ...span(11, 12)], shut: span(7, 10) }],
    ['santaeyecopy_R', { open: [...span(0, 2), ...span(12, 44)], half: [...span(3, 5), ...span(9, 11)], shut: span(6, 8) }],
  ] as const)('%s swaps its lid pictures on the blink', (name, phases) => {
    const frames = LENGTHS[name]!;
    for (const [key, fs] of Object.entries(phases)) expect(span(0, frames - 1).filter((f) => present(at(lib, name, f), key)), key).toEqual(fs);
  });

  it('girleyes lowers its brow pair by swapping the three copies: 6 units shut, 3.6 on the way up', () => {
    // Returns each brow copy on display with its height. Since the list is compared whole, the
    // test also proves that one copy at a time is shown: two overlapping copies would give two
    // entries.
    const brow = (f: number) => {
      const c = at(lib, 'girleyes', f);
      return ['browRest', 'browShut', 'browUp'].filter((k) => present(c, k)).map((k) => [k, c.child(k)!.y]);
    };
    const rest = brow(0)[0]![1] as number;
    // On frame 10 the lid is already half closed, yet the brow is still at rest; it drops with the
    // shut frames. Frame 17 has the half lid again, but now with the raised copy, so closing and
    // opening are not mirror images.
    expect(brow(10)).toEqual([['browRest', rest]]);
    expect(brow(13)).toEqual([['browShut', rest + 6]]);
    expect(brow(17)).toEqual([['browUp', rest + 3.6]]);
    expect(brow(19)).toEqual([['browRest', rest]]);
  });

  it('a half-closed girl eye narrows the iris opening 4.7 units lower; open frames use the open one', () => {
    // Reads the height of the mask that clips the iris, not of the iris itself. Frames 10 and 17
    // lie in the closing and opening halves of the blink and must share one mask position, hence
    // the exact comparison between them.
    const maskY = (f: number) => {
      const c = at(lib, 'girleyescopy_L', f);
      return c.child('iris')!.mask!.y;
    };
    expect(maskY(10) - maskY(0)).toBeCloseTo(4.7, 5);
    expect(maskY(17)).toBe(maskY(10));
    expect(maskY(20)).toBe(maskY(0));
  });

  it('the tense-watch irises look left, then right, and Boy_eyetw comes back only with the next cycle', () => {
    // Gives the iris offset from its place on frame 0, rounded to tenths so that floating-point
    // residue does not matter. Negative x is to the left and negative y is up.
    const dx = (name: string, f: number) => {
      const rest = at(lib, name, 0).child('iris')!;
      const now = at(lib, name, f).child('iris')!;
      return [Math.round((now.x - rest.x) * 10) / 10, Math.round((now.y - rest.y) * 10) / 10];
    };
    // The path steps out to -1.7, back through the middle to 2.3 and returns by single units. On
    // frame 89, the last one, it is still at 0.3, -0.5, so the return to rest happens at the wrap
    // to frame 0.
    expect([23, 25, 30, 40, 50, 57, 60, 72, 89].map((f) => dx('Boy_eyetw', f))).toEqual([
      [0, 0], [-0.7, -0.5], [-1.7, -0.5], [-0.7, -0.5], [0.3, -0.5], [1.3, -0.5], [2.3, -0.5], [1.3, -0.5], [0.3, -0.5],
    ]);
    // The single eye goes by other numbers: it is back at its rest place by frame 80, well before
    // its 90-frame cycle ends.
    expect([30, 60, 80].map((f) => dx('Boy_eyetw_L', f))).toEqual([[-2.3, -0.4], [2.7, -0.4], [0, 0]]);
  });

  it('the glancing bunny eye looks aside on frames 13 to 34 only', () => {
    // Frames without a pupil on display are left out first, since the position of a hidden pupil
    // says nothing about where the eye looks. The rest count as shifted on any difference in x
    // from frame 0.
    const shifted = span(0, 39).filter((f) => {
      const c = at(lib, 'Mc_Rabbit_eyeslooking_L', f);
      return present(c, 'pupil') && c.child('pupil')!.x !== at(lib, 'Mc_Rabbit_eyeslooking_L', 0).child('pupil')!.x;
    });
    expect(shifted).toEqual(span(13, 34));
  });

  // The tear must not hang on the lid phase: a tear placed in the open state alone would flicker
  // off with each blink.
  it('the sobbing and crying eyes carry a tear on every frame, shut or open', () => {
    for (const name of ['girleyessobbing_R', 'girleyessobbing_L', 'Mc_Rabbit_eyessadcopy1', 'Mc_Rabbit_eyessadcopyfgh']) {
      expect(span(0, LENGTHS[name]! - 1).every((f) => present(at(lib, name, f), 'tear')), name).toBe(true);
    }
  });

  it('eye clips shown at a fixed frame 0 never blink; ey7 shows both Santa eyes open for good', () => {
    const { stage, clip } = onStage(lib, 'ey7');
    // Twenty ticks are enough to pass a Santa eye's blink on frames 6 to 8. A running eye would be
    // open again on frame 20, so the presence checks alone would not notice it; the frame number
    // does.
    for (let i = 0; i < 20; i++) stage.tick();
    for (const k of ['l', 'r']) {
      const eye = clip.child(k) as MovieClip;
      expect([eye.currentFrame, present(eye, 'iris'), present(eye, 'open')], k).toEqual([0, true, true]);
    }
  });
});

// ---- loops ----

/** Where each drawn child of a clip stands now. */
function pose(c: MovieClip) {
  // Rounds to thousandths so that equal poses reached by different arithmetic still match. The
  // list follows stacking order, so two frames with the same parts stacked differently count as
  // different poses when those parts are placed differently.
  return c.children.map((k) => [k.x, k.y, k.scaleX, k.scaleY, k.rotation, k.skewX, k.skewY].map((v) => Math.round(v * 1000) / 1000));
}

describe('whole-body loops', () => {
  const lib = rigLibrary();
  const LOOPS = ['Girl_normalcopy2', 'Girl_Yeah', 'Girl_normalsitting', 'Girl_happysitting', 'Mc_boy_normal', 'Mc_boy_Happy', 'catnormal_4', 'catlaugh_4', 'Mc_rabbit_normal', 'Mc_rabbit_happy', 'Mc_rabbit_sad'];

  it.each(LOOPS)('%s rests two frames at its seam: the last frame repeats frame 0', (name) => {
    // The pose halfway through must differ from frame 0, or a clip that did not move at all would
    // pass the seam check. With 30 frames, last is 29 and the frame compared is 14.
    const last = LENGTHS[name]! - 1;
    expect(pose(at(lib, name, last))).toEqual(pose(at(lib, name, 0)));
    expect(pose(at(lib, name, Math.floor(last / 2)))).not.toEqual(pose(at(lib, name, 0)));
  });

  it.each([
    ['Mc_boy_normal', 'eye1', 50],
    ['Girl_normalcopy2', 'eyeA', 50],
    ['catnormal_4', 'eyeA', 43],
    ['Mc_rabbit_happy', 'eyeA', 39],
  ])('%s lets its eye clip keep its own rhythm across the passes', (name, eye, cycle) => {
    const { stage, clip } = onStage(lib, name);
    // Two full passes and three ticks more. For Girl_normalcopy2 that is 63 ticks, so a 50-frame
    // eye stands on frame 13; an eye restarted with each pass of the body would stand on 3.
    const ticks = LENGTHS[name]! * 2 + 3;
    for (let i = 0; i < ticks; i++) stage.tick();
    expect((clip.child(eye) as MovieClip).currentFrame).toBe(ticks % cycle);
  });

  // turned each about its own point, a mouth slides across the face by its distance from the
  // face's point times the turn: the dance's crouch slid it 18 units
  // (the frame the features stand at rest on: the run comes in mid-turn and lands on the seated pose)
  it.each([
    ['catnormal_4', 0], ['catlaugh_4', 0], ['cattablenormalgiftinhand', 0], ['catnormal_dance', 0], ['caticeinbody', 0],
    ['catthrowsnow', 0], ['catthrowice', 0], ['catlaugh_jumpsnow', 0], ['Symbol49', 0], ['catrun', 13],
  ] as const)(
    "%s turns the cat's head as one: its mouth, eyes and bow keep their places on the face in every frame",
    (name, restFrame) => {
      // (the run's second eye pair takes the first one's place from its landing on)
      const FEATURES: Array<[string, string]> = [['mouth', 'mouth'], ['eyeA', 'eyeA'], ['eyeB', 'eyeB'], ['eyeA2', 'eyeA'], ['eyeB2', 'eyeB'], ['bow', 'bow']];
      // Undoes the face's own transform and then applies the feature's, which expresses the
      // feature's origin in the face's coordinates. If face and features turn together, this point
      // stays put however far the head swings. Every feature works on its own copy of the inverse.
      const onFace = (c: MovieClip) => {
        const inv = c.child('face')!.matrix().invert()!;
        const shown = (k: string) => [c.child(k)].find((o) => o && c.children.includes(o));
        // Stores a feature under its shared name, so the run's eyeA2 is measured against the rest
        // place of eyeA. Features not on display are left out, which also lets cats without a bow
        // use the same list.
        return new Map(FEATURES.flatMap(([k, as]) => (shown(k) ? [[as, inv.clone().append(shown(k)!.matrix()).apply(0, 0)] as const] : [])));
      };
      const rest = onFace(at(lib, name, restFrame));
      for (let f = 0; f < at(lib, name, 0).totalFrames; f++) {
        // Allows under 2 units of drift, measured in the face's own scale. A feature found on any
        // frame must also be on display on restFrame, otherwise rest.get(k) is undefined and the
        // test throws.
        for (const [k, p] of onFace(at(lib, name, f))) expect(Math.hypot(p.x - rest.get(k)!.x, p.y - rest.get(k)!.y), `${k} at frame ${f}`).toBeLessThan(2);
      }
    },
  );

  it('the girl standing idle moves only her head; her shoes never move in the cheer', () => {
    // Frame 14 is near the middle of the 30-frame loop, where the head is turned and a limb that
    // moved along would show.
    const idle = (f: number) => at(lib, 'Girl_normalcopy2', f);
    const still = ['handL', 'forearmL', 'armL', 'coat', 'handR', 'forearmR', 'shoeL', 'legL', 'shoeR', 'legR', 'body', 'armR'];
    for (const k of still) expect(idle(14).child(k)!.x, k).toBe(idle(0).child(k)!.x);
    expect(idle(14).child('face')!.rotation).toBeLessThan(idle(0).child('face')!.rotation);
    for (const k of ['shoeL', 'shoeR']) expect(at(lib, 'Girl_Yeah', 6).child(k)!.y).toBe(at(lib, 'Girl_Yeah', 0).child(k)!.y);
  });

  it('the cat run lands exactly on the seated loop placed 8.9 left of and 0.9 above it', () => {
    const run = at(lib, 'catrun', 13);
    const seated = at(lib, 'catnormal_4', 0);
    // Maps three points that do not lie on one line. Their images pin down the entire transform,
    // so place, scale, turn and skew are all compared through three rounded points.
    const corners = (o: DisplayObject, dx = 0, dy = 0) => {
      const m = o.matrix();
      return [[0, 0], [20, 0], [0, 20]].map(([x, y]) => m.apply(x!, y!)).map((q) => [Math.round((q.x + dx) * 100) / 100, Math.round((q.y + dy) * 100) / 100]);
    };
    // Pairs each part of the run with its counterpart in the seated loop. The second eye pair is
    // used because it is the one on display at the landing. A difference here would be seen as a
    // jump when the seated cat replaces the run.
    for (const [inRun, inSeat] of [['mouth', 'mouth'], ['eyeA2', 'eyeA'], ['eyeB2', 'eyeB'], ['face', 'face'], ['body', 'body'], ['tail', 'tail'], ['backLeg', 'backLeg'], ['frontLeg2', 'frontLeg2'], ['shadow', 'shadow']]) {
      expect(present(run, inRun!), inRun).toBe(true);
      expect(corners(run.child(inRun!)!, 8.9, 0.9), inRun).toEqual(corners(seated.child(inSeat!)!));
    }
    expect((run.child('mouth') as MovieClip).currentFrame).toBe(0);
    expect((run.child('tail') as MovieClip).currentFrame).toBe(0);
  });

  it('the cat run lets its mouth and tail sheets play for frames 3 to 7 and holds them otherwise', () => {
    const { stage, clip } = onStage(lib, 'catrun');
    const mouth: number[] = [];
    const tail: number[] = [];
    // Reads the sheets before ticking, so index f of both lists belongs to frame f of the run.
    // Fourteen readings take it exactly to its last frame.
    for (let f = 0; f < 14; f++) {
      mouth.push((clip.child('mouth') as MovieClip).currentFrame);
      tail.push((clip.child('tail') as MovieClip).currentFrame);
      stage.tick();
    }
    expect(mouth.slice(0, 3)).toEqual([0, 0, 0]);
    expect(mouth.slice(8)).toEqual(Array(6).fill(0));
    expect(tail.slice(0, 3)).toEqual([1, 1, 1]);
    expect(tail.slice(8)).toEqual(Array(6).fill(0));
    // playing freely: a new drawing every tick, wrapping at the sheet's end
    for (let f = 4; f <= 7; f++) {
      // The mouth sheet wraps after 7 drawings and the tail sheet after 3. Checking starts at
      // frame 4 because each value is judged by the one before it; on frame 3 that would be the
      // held drawing.
      expect(mouth[f], `mouth ${f}`).toBe((mouth[f - 1]! + 1) % 7);
      expect(tail[f], `tail ${f}`).toBe((tail[f - 1]! + 1) % 3);
    }
  });

  it('the hint figure is still and masked whole, its eyes on frame 0', () => {
    // The figure is never ticked. The mode "single" on the eyes is what holds them at a fixed
    // frame, so it is checked instead of playing out a blink.
    const fig = lib.create('FRIENDScopy') as MovieClip;
    fig.gotoAndStop(0);
    expect(fig.totalFrames).toBe(1);
    expect(fig.children.length).toBe(17);
    expect(fig.children.every((k) => k.mask)).toBe(true);
    expect((fig.child('eyes') as MovieClip).mode).toBe('single');
  });
});

describe('the bunny play clips show their pieces on the frames given', () => {
  const lib = rigLibrary();
  // The two eye rows of Mc_rabbit_snowPlayingcopy complement each other: 12 + 11 frames of plain
  // eyes and 11 of wide ones fill the 34. Changing one range without the other would leave frames
  // with two pairs of eyes or none.
  it.each([
    ['Mc_rabbit_throwiceballcat', 'ball', span(4, 24)],
    ['Mc_rabbit_ballPlaying01copy2', 'ball', span(9, 32)],
    ['Mc_rabbit_snowPlayingcopy', 'ball', span(0, 33)],
    ['Mc_rabbit_snowPlayingcopy', 'plainEyes', [...span(0, 11), ...span(23, 33)]],
    ['Mc_rabbit_snowPlayingcopy', 'wideEyes', span(12, 22)],
  ] as const)('%s shows its %s on frames %j', (name, key, frames) => {
    expect(span(0, LENGTHS[name]! - 1).filter((f) => present(at(lib, name, f), key))).toEqual(frames);
  });

  it('the snowball flies to the cat in two-frame steps, ending far to the left and a little lower', () => {
    const ballAt = (f: number) => {
      const b = at(lib, 'Mc_rabbit_throwiceballcat', f).child('ball')!;
      return [Math.round(b.x), Math.round(b.y)];
    };
    // Frame 17 repeats the place of frame 16 and frame 18 moves on, which is the two-frame step.
    // Frame 24 is the last one with the ball, so it marks the end of the flight. Since y grows
    // downward, a larger y means lower.
    expect(ballAt(17)).toEqual(ballAt(16));
    expect(ballAt(18)[0]).toBeLessThan(ballAt(17)[0]!);
    expect(ballAt(24)[0]! - ballAt(16)[0]!).toBeLessThan(-250);
    expect(ballAt(24)[1]).toBeGreaterThan(ballAt(16)[1]!);
  });

  it('the jump stretches its back legs for the leap and closes its mouth from frame 4 to 15', () => {
    // Reads which drawing of a pose sheet the jump picks. The clip is placed on the frame without
    // a tick, so the number comes from the jump's own frame table and not from a sheet playing on.
    const sheet = (f: number, key: string) => (at(lib, 'Mc_rabbit_jump', f).child(key) as MovieClip).currentFrame;
    expect(span(0, 16).map((f) => sheet(f, 'backLeg'))).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 2, 2, 2, 2, 2, 0, 0, 0, 0]);
    expect(span(0, 16).map((f) => sheet(f, 'mouth'))).toEqual([2, 2, 2, 2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2]);
  });
});

// ---- state containers ----

describe('the pet state containers', () => {
  const lib = rigLibrary();
  // Lists the symbols of child clips and passes over plain bitmaps, so the shadow does not get in
  // the way; shadow() looks for that bitmap separately.
  const showing = (c: MovieClip) => c.children.filter((k): k is MovieClip => k instanceof MovieClip).map((k) => k.symbol.name);
  const shadow = (c: MovieClip) => c.children.some((k) => k instanceof Bitmap);

  it.each([
    ['Mc_catsittingsetp4', [['normal', 1], ['happy', 2], ['runAnim', 3], ['breakAnim', 4], ['sobbing', 5], ['blank', 6]]],
    ['Mc_Rabbitcopy', [['Normal', 1], ['Happy', 2], ['Jump', 3], ['playAnim2', 4], ['playAnim1', 5], ['selfPlay', 6], ['playAnim', 7], ['blank', 8]]],
  ] as const)('%s names its states, the repeated first label naming frame 1', (name, labels) => {
    expect(lib.create(name) as MovieClip).toBeInstanceOf(MovieClip);
    // Spreads the label table into pairs, so names, frame numbers and their order are all
    // compared. Frame 0 carries no label, which is why currentLabel is null there although it
    // shows the same idle clip as frame 1.
    expect([...lib.classes[name]!.labels]).toEqual(labels);
    expect(at(lib, name, 0).currentLabel).toBeNull();
  });

  it.each([
    ['Mc_catsittingsetp4', [[0, ['catnormal_4']], [1, ['catnormal_4']], ['happy', ['catlaugh_4']], ['runAnim', []], ['breakAnim', []], ['sobbing', []], ['blank', []]]],
    [
      'Mc_Rabbitcopy',
      [
        [0, ['Mc_rabbit_normal'], true], ['Normal', ['Mc_rabbit_normal'], true], ['Happy', ['Mc_rabbit_happy'], true], ['Jump', ['Mc_rabbit_jump'], false],
        ['playAnim2', ['Mc_rabbit_ballPlaying01copy2'], true], ['playAnim1', ['Mc_rabbit_throwiceballcat'], true], ['selfPlay', ['Mc_rabbit_snowPlayingcopy'], true],
        ['playAnim', ['Mc_rabbit_snowPlayingiceonbody'], true], ['blank', [], false],
      ],
    ],
  ] as const)('%s shows one clip per state', (name, states) => {
    // States are reached by number or by label. The cat's rows have no third entry, so withShadow
    // is undefined and the shadow check is skipped for them instead of being read as false.
    for (const [target, clips, withShadow] of states) {
      const c = at(lib, name, target);
      expect(showing(c), String(target)).toEqual(clips);
      if (withShadow !== undefined) expect(shadow(c), String(target)).toBe(withShadow);
    }
  });

  it.each([
    ['Mc_catsittingsetp4', 'normal', 'happy'],
    ['Mc_Rabbitcopy', 'Normal', 'Happy'],
  ])('%s rests on frames 0 and 1, keeps the idle loop running between them and restarts it after another state', (name, normal, happy) => {
    // The container itself stops on frame 0 while its idle child keeps running, so after 5 ticks
    // the child is on frame 5. Moving to frame 1 must keep the same child, which then goes on to 6
    // and does not start over.
    const { stage, clip } = onStage(lib, name);
    expect([clip.paused, clip.mouseChildren]).toEqual([true, false]);
    for (let i = 0; i < 5; i++) stage.tick();
    const idle = clip.children.find((k): k is MovieClip => k instanceof MovieClip)!;
    expect(idle.currentFrame).toBe(5);
    clip.gotoAndStop(normal);
    expect(clip.currentFrame).toBe(1);
    stage.tick();
    // display objects are compared by identity only: a failing diff of them would not end
    expect(clip.children.find((k) => k instanceof MovieClip) === idle).toBe(true);
    expect(idle.currentFrame).toBe(6);
    clip.gotoAndStop(happy);
    stage.tick();
    clip.gotoAndStop(normal);
    // No tick comes between the jump and this check: returning from another state resets the idle
    // loop at once, and the same instance is used again.
    expect(idle.currentFrame).toBe(0);
  });
});

// ---- frame scripts, through the headless game ----

const stopEach = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [i, (c: MovieClip) => c.stop()]));
/**
 * Builds a small stand-alone pet with one frame per label, counted from 0, and a stop on each
 * frame. It therefore stays in whatever state a script puts it in, and currentLabel tells which
 * one that is.
 */
const pet = (labels: string[]): ClipRecord => ({
  frames: labels.length,
  labels: labels.map((l, i) => [l, i] as [string, number]),
  children: { body: { shape: { path: 'R -5 -5 10 10', fill: '#0a0' } } },
  layers: [['body']],
  scripts: stopEach(labels.length),
});

/**
 * In TestOpening the states list gives the frame from which a set of children is shown: nothing on
 * 0, the throw from 1, the ball from 70 and the hit from 131. All three clips are synched, so the
 * opening's frame decides theirs.
 */
const FIXTURES: LibraryRecords = {
  // the scene's cat: a level cat that throws snow, and one without that state
  TestCat: pet(['normal', 'runAnim', 'playAnim2', 'playAnim3']),
  TestQuietCat: pet(['normal', 'playAnim2']),
  // the level-2 opening drives three play clips by its own frames
  TestOpening: {
    frames: 160,
    children: {
      cat: { sym: 'Mc_rabbit_throwiceballcat', mode: 'synched', start: 0 },
      ball: { sym: 'Mc_rabbit_ballPlaying01copy2', mode: 'synched', start: 0, loop: false },
      hit: { sym: 'Mc_rabbit_snowPlayingiceonbody', mode: 'synched', start: 0 },
    },
    layers: [{ states: [[0, []], [1, ['cat']], [70, ['ball']], [131, ['hit']]] }],
  },
  TestScene: {
    frames: 1,
    children: {
      cat: { sym: 'TestCat' },
      bunny: { sym: 'Mc_Rabbitcopy' },
      cat2: { sym: 'Mc_catsittingsetp4' },
    },
    layers: [['cat'], ['bunny'], ['cat2']],
    scripts: { 0: (c) => c.stop() },
  },
  // the cat by Santa shows the run's seated end pose only
  TestHeldRun: { frames: 1, children: { run: { sym: 'catrun', mode: 'single', start: 13 } }, layers: [['run']] },
  TestQuietScene: { frames: 1, children: { cat: { sym: 'TestQuietCat' } }, layers: [['cat']], scripts: { 0: (c) => c.stop() } },
};

// d and calls are filled by boot(), so a test has to await it before using the helpers. The
// optional call in afterEach covers a boot that failed before there was a driver to dispose of.
describe('play clips call the story and play their sounds on their frames', () => {
  let d: GameDriver;
  let calls: Array<{ name: string; tick: number }>;
  afterEach(() => d?.dispose());

  // The parentheses around the destructuring are needed because a statement that starts with a
  // brace would be parsed as a block. Clearing playFlag gives each test the same start; those that
  // need it switch it on themselves.
  async function boot(): Promise<MovieClip> {
    const b = await bootOnScene(FIXTURES, 'TestScene');
    ({ d, calls } = b);
    d.g.playFlag = false;
    return b.scene;
  }
  const callTicks = (name: string) => calls.filter((c) => c.name === name).map((c) => c.tick);
  const startTicks = (id: string) => d.played(id).map((s) => s.tick);
  /** Adds a clip to the scene; it shows frame 0 on the next tick and frame n n ticks later. */
  function start(scene: MovieClip, name: string): { clip: MovieClip; t0: number } {
    // The clip is added on top of the scene's children and t0 is read after the first tick. Clips
    // started through a pet state differ: they show frame 0 at once, so those tests read t0
    // without ticking.
    const clip = scene.addChild(d.lib.create(name)) as MovieClip;
    d.tick();
    return { clip, t0: d.ticks };
  }

  it('the bunny state container starts each play clip afresh; hit by snow calls bunnyTry 33 ticks on and stops', async () => {
    const scene = await boot();
    const bunny = scene.mc('bunny');
    bunny.gotoAndStop('playAnim');
    const t0 = d.ticks;
    // The hit has 34 frames, so frame 33 is its last. This run and the next 40 ticks make 80,
    // enough for a looping clip to call again at tick 67; a single recorded call shows that it
    // really stopped.
    d.tick(40);
    expect(callTicks('bunnyTry')).toEqual([t0 + 33]);
    const hit = bunny.children.find((k): k is MovieClip => k instanceof MovieClip)!;
    expect([hit.symbol.name, hit.currentFrame]).toEqual(['Mc_rabbit_snowPlayingiceonbody', 33]);
    // the same state again changes nothing; another state and back starts it over
    bunny.gotoAndStop('playAnim');
    d.tick(40);
    expect(callTicks('bunnyTry')).toHaveLength(1);
    // Leaving the state is what resets the clip. Without this detour the next jump would be to the
    // state already shown, and the hit would stay stopped on its last frame.
    bunny.gotoAndStop(0);
    bunny.gotoAndStop('playAnim');
    const t1 = d.ticks;
    d.tick(34);
    expect(callTicks('bunnyTry')).toEqual([t0 + 33, t1 + 33]);
  });

  it('the throw at the cat sounds on frame 13 and calls pemmiStart on frame 36 only while playFlag is set', async () => {
    const scene = await boot();
    const bunny = scene.mc('bunny');
    bunny.gotoAndStop('playAnim1');
    const t0 = d.ticks;
    d.tick(40);
    expect(startTicks('iceThrowSound')).toEqual([t0 + 13]);
    expect(d.played('iceThrowSound')[0]!.loop).toBe(false);
    expect(callTicks('pemmiStart')).toEqual([]);
    // The flag changes between the two throws while the rest stays the same. The trip through
    // "blank" makes the second throw start from frame 0, so its call is due 36 ticks after t1.
    d.g.playFlag = true;
    bunny.gotoAndStop('blank');
    bunny.gotoAndStop('playAnim1');
    const t1 = d.ticks;
    d.tick(40);
    expect(callTicks('pemmiStart')).toEqual([t1 + 36]);
  });

  it('the ball throw at the heroine sounds on frame 21 and calls pemmiStop on frame 33', async () => {
    const scene = await boot();
    scene.mc('bunny').gotoAndStop('playAnim2');
    const t0 = d.ticks;
    // Forty ticks go past the last frame of this 34-frame clip, so the exact one-element lists
    // also rule out a second sound or call after the stop.
    d.tick(40);
    expect(startTicks('iceThrowSound')).toEqual([t0 + 21]);
    expect(callTicks('pemmiStop')).toEqual([t0 + 33]);
  });

  it('the toss loop bounces its sound on frame 12 of every pass, the newest kept in ballSND', async () => {
    const scene = await boot();
    scene.mc('bunny').gotoAndStop('selfPlay');
    const t0 = d.ticks;
    // Gives 81 ticks, just past the third bounce: the 34-frame loop sounds at 12, then at 12 + 34
    // = 46 and 46 + 34 = 80.
    d.tick(34 * 2 + 13);
    expect(startTicks('ballSound')).toEqual([t0 + 12, t0 + 46, t0 + 80]);
    expect(d.played('ballSound').every((s) => !s.loop)).toBe(true);
    expect(d.g.ballSND === d.played('ballSound')[2]!.instance).toBe(true);
    expect(calls).toEqual([]);
  });

  it('the jump loops with no sound and no call', async () => {
    const scene = await boot();
    scene.mc('bunny').gotoAndStop('Jump');
    // Two full passes of the 17-frame jump and part of a third, so a sound or call that came only
    // at the wrap would be caught too.
    d.tick(40);
    expect(d.sounds).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('the cat run ends on frame 13: it stops, cuts off a jump sound still playing and seats the scene cat', async () => {
    const scene = await boot();
    // The jump sound is started as an endless loop, so it is still playing when the run lands, and
    // it is stored in jumpSND, where the run's last frame looks for it.
    const jump = d.g.playSound('jumpSound', -1);
    d.g.jumpSND = jump;
    scene.mc('cat').gotoAndStop('runAnim');
    const { clip, t0 } = start(scene, 'catrun');
    // Checks both sides of the landing. After 12 ticks the scene cat must still be in "runAnim",
    // because seating it earlier would show two cats at once; the 13th tick seats it, stops the
    // run and clears jumpSND.
    d.tick(12);
    expect(scene.mc('cat').currentLabel).toBe('runAnim');
    d.tick();
    expect(d.ticks - t0).toBe(13);
    expect([scene.mc('cat').currentLabel, clip.currentFrame, clip.paused]).toEqual(['normal', 13, true]);
    expect(d.g.jumpSND).toBeNull();
    expect(d.player.calls()).toContainEqual({ op: 'stop', id: 'jumpSound' });
    // without a jump sound the cat is seated all the same
    scene.mc('cat').gotoAndStop('runAnim');
    // jumpSND is null since the first landing, so this second run takes the path without a sound
    // to stop. The earlier run stays in the scene, stopped on its last frame.
    start(scene, 'catrun');
    d.tick(14);
    expect(scene.mc('cat').currentLabel).toBe('normal');
  });

  it('the head shake sends the scene cat on to throw snow on frame 8; a cat without that state stays', async () => {
    const scene = await boot();
    scene.mc('cat').gotoAndStop('playAnim2');
    const { clip, t0 } = start(scene, 'catnono_4');
    // Start() has already shown frame 0, so 7 ticks lead to frame 7, one short of the end. The cat
    // must still be in "playAnim2" there; the next tick reaches frame 8 and sends it on.
    d.tick(7);
    expect(scene.mc('cat').currentLabel).toBe('playAnim2');
    d.tick();
    expect(d.ticks - t0).toBe(8);
    expect([scene.mc('cat').currentLabel, clip.currentFrame, clip.paused]).toEqual(['playAnim3', 8, true]);

    // a scene whose cat lacks "playAnim3"
    const quiet = d.lib.create('TestQuietScene') as MovieClip;
    // The second scene goes under the root and becomes currentStep before its head shake starts,
    // so the script deals with this scene's cat and not with the first one, which does have
    // "playAnim3".
    d.root.addChild(quiet);
    d.g.currentStep = quiet;
    d.tick();
    quiet.mc('cat').gotoAndStop('playAnim2');
    start(quiet, 'catnono_4');
    d.tick(9);
    expect(quiet.mc('cat').currentLabel).toBe('playAnim2');
  });

  it('shown at a fixed frame or following their parent, the clips run no scripts: no sound, no stop, no call', async () => {
    const scene = await boot();
    d.g.playFlag = true;
    start(scene, 'TestOpening');
    // Long enough for the silence to mean something: the throw is shown from frame 1 to 69 and
    // passes its sound on 13 and its call on 36, and the ball from 70 to 130 passes 21 and 33.
    // playFlag is on, so it cannot be what holds the call back.
    d.tick(160);
    expect(d.sounds).toEqual([]);
    expect(calls).toEqual([]);
    scene.mc('cat').gotoAndStop('runAnim');
    // The held run shows frame 13, the very frame whose script would seat the cat. The label
    // staying at "runAnim" proves that displaying a frame this way does not run its script.
    const { clip } = start(scene, 'TestHeldRun');
    d.tick(20);
    expect([clip.mc('run').currentFrame, scene.mc('cat').currentLabel]).toEqual([13, 'runAnim']);
  });

  it('a story callback that is missing is reported once and the clip still stops', async () => {
    const scene = await boot();
    // Replacing console.log keeps the expected message out of the test output and records it for
    // counting; the afterEach at the top of the file puts the real function back.
    const logs = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    (d.g as unknown as Record<string, unknown>).pemmiStop = undefined;
    scene.mc('bunny').gotoAndStop('playAnim2');
    d.tick(40);
    // Goes through the idle state so that the ball throw plays a second time and reaches its call
    // again. One matching log entry after two attempts shows that the report is not repeated.
    scene.mc('bunny').gotoAndStop(0);
    scene.mc('bunny').gotoAndStop('playAnim2');
    d.tick(40);
    expect(logs.mock.calls.filter(([t]) => String(t).includes('pemmiStop'))).toHaveLength(1);
    const ball = scene.mc('bunny').children.find((k): k is MovieClip => k instanceof MovieClip)!;
    // Frame 33 is where the call is made, so standing there paused proves that the failed call did
    // not keep the script from stopping the clip.
    expect([ball.currentFrame, ball.paused]).toEqual([33, true]);
  });
});
