/*
 * Builds the base symbols from their real records over made-up pictures, puts them on a stage and
 * checks where they draw, where they are hit and how they run. The pictures carry only a size and
 * an alpha rule, so most tests probe points with hitTest or objectUnder, and only the bell test
 * draws to a canvas. The usual path is fakeImages into baseLibrary, then onStage, which places one
 * symbol and ticks once before the test reads anything. Two groups share a library among their
 * cases, but each case makes its own stage and instances.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { Bitmap, Container, type DisplayObject } from '../../runtime/display';
import type { GameGlobals, LibraryRecords } from '../../runtime/format';
import type { ImageMap, RuntimeImage } from '../../runtime/image';
import { Library } from '../../runtime/library';
import { MovieClip } from '../../runtime/movieclip';
import type { CanvasFactory } from '../../runtime/canvas';
import { renderObject } from '../../runtime/render';
import { Stage } from '../../runtime/stage';
import { FILE_PICTURES, PICTURES } from '../../game/catalogue';
import { baseRecords } from '../../library/base/index';
import { loadLibrary } from '../../library/index';
import { linkButtonChildren, linkButtonHitAreas, linkButtonLayer } from '../../library/base/linkButtons';

/** A picture of a given size, opaque unless an alpha rule says otherwise. */
function fakeImage(width: number, height: number, alpha: (x: number, y: number) => number = () => 255): RuntimeImage {
  // Points outside the picture answer 0 before the rule is asked, since a rule may not know the
  // edges: zoneAlpha(-1, 5) on its own would give 2. There is nothing to draw, only a size and an
  // alpha to read.
  return { width, height, drawable: null, alphaAt: (x, y) => (x < 0 || y < 0 || x >= width || y >= height ? 0 : alpha(x, y)) };
}

/** The hit-zone picture: faint over its whole area, with a clear notch and a clear right edge, so that "where it draws" differs from its box. */
const zoneAlpha = (x: number, y: number) => (x >= 110 || (x >= 40 && x < 60 && y < 15) ? 0 : 2);

function fakeImages(): ImageMap {
  const images: ImageMap = {};
  // Only pictures with a file get an image, so "fb" and "utube" have none. Passing undefined for
  // the others picks the opaque default; "Bitmap31" alone gets the rule with the notch.
  for (const p of FILE_PICTURES) images[p.id] = fakeImage(p.width, p.height, p.id === 'Bitmap31' ? zoneAlpha : undefined);
  return images;
}

function baseLibrary(extra: LibraryRecords = {}, images: ImageMap = fakeImages()): Library {
  // The globals are an empty object, so a frame script finds no game callback here. The extra
  // records are loaded along with the real ones, which lets a test place base symbols in a small
  // scene of its own.
  return loadLibrary(images, {} as GameGlobals, extra);
}

function onStage(lib: Library, name: string, at: { x?: number; y?: number } = {}) {
  const stage = new Stage();
  // The position is set before the first tick, and that tick brings up frame 0 without moving past
  // it: the garland test counts on its last bulb still being at 0 afterwards.
  const obj = stage.addChild(Object.assign(lib.create(name), at));
  stage.tick();
  return { stage, obj };
}

/**
 * Tells the records by their shape: a picture's has a "bitmap" key, and anything else, copies
 * included, counts as a clip.
 */
const isBitmap = (n: string) => 'bitmap' in baseRecords[n]!;
const names = Object.keys(baseRecords);
const clipNames = names.filter((n) => !isBitmap(n));

// Gives the console back after each test; otherwise the warnings muted for the screens, or calls
// already counted, would carry over into the next one.
afterEach(() => vi.restoreAllMocks());

describe('every base symbol', () => {
  // Made while the tests are collected and not in a hook, because the list of cases below reads
  // its classes.
  const lib = baseLibrary();

  it.each(names)('%s constructs by name and ticks its full length without a console fault', (name) => {
    // The spies go in before the symbol is made, so a fault while constructing it counts as well
    // as one while ticking.
    const errors = vi.spyOn(console, 'error');
    const warnings = vi.spyOn(console, 'warn');
    const { stage, obj } = onStage(lib, name);
    const length = obj instanceof MovieClip ? obj.totalFrames : 1;
    // One tick more than the length, besides the one in onStage, so a clip that nothing stops also
    // runs over its end and back to the start. A picture has no frames and counts as 1.
    for (let i = 0; i <= length; i++) stage.tick();
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });

  // Frame 0 draws nothing here: the tree candy is shown only at its frame 2, and the social
  // slots' faces have no picture.
  const drawsNothingAtFirst = new Set(['treecandt', 'Symbol9copy2', 'Symbol30copy2']);
  // What other modules draw is held to their own bounds where they are made.
  const placesOthers = (n: string) => {
    const r = baseRecords[n]!;
    // A copy has no children of its own to look through, so it is left out as a whole. Otherwise
    // one child whose symbol lies outside the base records is enough; children given as plain
    // shapes name no symbol and do not count.
    return 'copyOf' in r || Object.values('children' in r ? (r.children ?? {}) : {}).some((c) => 'sym' in c && !(c.sym in baseRecords));
  };
  const withBounds = clipNames.filter((n) => lib.classes[n]!.nominalBounds && !drawsNothingAtFirst.has(n) && !placesOthers(n));

  it.each(withBounds)('%s draws at frame 0 inside its nominal bounds', (name) => {
    const [bx, by, bw, bh] = lib.classes[name]!.nominalBounds!;
    const { obj } = onStage(lib, name);
    // About 80 steps along the longer side, but no finer than 1: a box 400 wide is probed every 5,
    // one 40 wide every 1.
    const step = Math.max(1, Math.max(bw, bh) / 80);
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    // The grid reaches a quarter of the box beyond each side, so drawing that spills over is found
    // as far as that. The points are in the symbol's own coordinates, as its bounds are.
    for (let x = bx - bw * 0.25; x <= bx + bw * 1.25; x += step) {
      for (let y = by - bh * 0.25; y <= by + bh * 1.25; y += step) {
        if (!obj.hitTest(x, y)) continue;
        x0 = Math.min(x0, x), y0 = Math.min(y0, y), x1 = Math.max(x1, x), y1 = Math.max(y1, y);
      }
    }
    // With no hit at all this compares -Infinity with Infinity and fails with the message, before
    // the bounds below are looked at.
    expect(x1, 'draws nothing').toBeGreaterThan(x0);
    // A grid can miss an edge by up to a step, and one unit more is allowed: 6 for a box 400 wide.
    const tol = step + 1;
    expect(x0).toBeGreaterThanOrEqual(bx - tol);
    expect(y0).toBeGreaterThanOrEqual(by - tol);
    expect(x1).toBeLessThanOrEqual(bx + bw + tol);
    expect(y1).toBeLessThanOrEqual(by + bh + tol);
  });
});

describe('the picture catalogue', () => {
  const lib = baseLibrary();

  it('gives every catalogued picture exactly one bitmap symbol of its id and size, and no other', () => {
    const bitmaps = names.filter(isBitmap).sort();
    // Compares with the whole catalogue, the pictures without a file included; as both lists are
    // sorted and compared in full, a doubled id fails too. The sizes below are checked only where
    // there is a file.
    expect(bitmaps).toEqual(PICTURES.map((p) => p.id).sort());
    for (const p of FILE_PICTURES) {
      expect(lib.classes[p.id]!.nominalBounds).toEqual([0, 0, p.width, p.height]);
      const b = lib.create(p.id) as Bitmap;
      expect([b.image?.width, b.image?.height]).toEqual([p.width, p.height]);
    }
  });

  it.each([['fb', 'Symbol30copy2'], ['utube', 'Symbol9copy2']])('%s has no file: its slot draws nothing and is hit nowhere', (face, slot) => {
    expect(FILE_PICTURES.some((p) => p.id === face)).toBe(false);
    // The symbol keeps its size although it has no picture, so the slot's layout holds while the
    // scan below, 40 units to each side of its origin, finds nothing to press.
    expect(lib.classes[face]!.nominalBounds).toEqual([0, 0, 152, 148]);
    const { stage } = onStage(lib, slot, { x: 100, y: 100 });
    for (let x = 60; x <= 140; x += 2) for (let y = 60; y <= 140; y += 2) expect(stage.objectUnder(x, y)).toBeNull();
  });
});

/**
 * Short names for a placement; a part left out counts as 1 for the scales and 0 for the rest.
 */
type Transform = Partial<Record<'x' | 'y' | 'sx' | 'sy' | 'rot' | 'kx' | 'ky' | 'rx' | 'ry', number>>;

/** A point of a child in its parent by the placement rule: registration, scale, rotation, skew, move. */
function forward(t: Transform, px: number, py: number) {
  const rad = Math.PI / 180;
  let x = (px - (t.rx ?? 0)) * (t.sx ?? 1);
  let y = (py - (t.ry ?? 0)) * (t.sy ?? 1);
  const r = (t.rot ?? 0) * rad;
  // Both results are worked out from the old x and y before either is stored; two separate
  // assignments would feed the new x into y.
  [x, y] = [x * Math.cos(r) - y * Math.sin(r), x * Math.sin(r) + y * Math.cos(r)];
  const kx = (t.kx ?? 0) * rad, ky = (t.ky ?? 0) * rad;
  // Equal skews make a plain rotation by that angle, while a difference of 180 makes a mirror
  // image: kx 180 with ky 0 leaves x alone and turns y over.
  [x, y] = [x * Math.cos(ky) - y * Math.sin(kx), x * Math.sin(ky) + y * Math.cos(kx)];
  return { x: x + (t.x ?? 0), y: y + (t.y ?? 0) };
}

describe('hit zones and tap pads', () => {
  // The positions are stage coordinates. The first and last zones are only stretched, hitDoor
  // leans slightly, and hitPlaceGift with skews of 49 and 43.4 is turned almost like a rigid box,
  // which is why it has the tilt test to itself.
  const zones: Record<string, Transform & { x: number; y: number }> = {
    hitSofa1: { x: 624.5, y: 288.7, sx: 1.353, sy: 6.114 },
    hitDoor: { x: 565.8, y: 127.2, sx: 1.273, sy: 4.911, kx: 0, ky: -0.6 },
    hitPlaceGift: { x: 655.4, y: 267.1, sx: 1.532, sy: 3.135, kx: 49, ky: 43.4 },
    hit: { x: 381.2, y: 192.3, sx: 1.509, sy: 5.742, rx: 0.1, ry: 0.1 },
  };

  it.each(Object.entries(zones))('%s is hit exactly where its stretched picture draws', (_name, t) => {
    const lib = baseLibrary();
    const stage = new Stage();
    const scene = stage.addChild(new Container());
    scene.x = 3; // zones sit inside a moved scene
    // The 3 taken off x cancels the scene's own move, so the zone lands at t.x on the stage and
    // forward can leave the parent out.
    const zone = scene.addChild(
      Object.assign(lib.create('Symbol27'), { x: t.x - 3, y: t.y, scaleX: t.sx, scaleY: t.sy, skewX: t.kx ?? 0, skewY: t.ky ?? 0, regX: t.rx ?? 0, regY: t.ry ?? 0 }),
    ) as MovieClip;
    stage.tick();
    // The picture is 118 by 42 and centred on the symbol's origin, so its pixel 59, 21 is the
    // point that lands on the zone's position when there is no registration.
    const at = (px: number, py: number) => forward(t, px - 59, py - 21);
    const pressed = (px: number, py: number) => {
      const p = at(px, py);
      return stage.objectUnder(p.x, p.y) === zone;
    };
    // A drop test asks the shape directly, in the zone's own coordinates, and so does not depend
    // on whether the zone hears the mouse.
    const dropped = (px: number, py: number) => {
      const p = at(px, py);
      const local = zone.globalToLocal(p.x, p.y);
      return zone.hitTest(local.x, local.y);
    };
    // The samples start and end outside the picture and fall on half pixels, -3.5, -0.5, 2.5 and
    // so on, so none sits on an edge where rounding would decide.
    for (let px = -3.5; px < 122; px += 3) {
      for (let py = -3.5; py < 46; py += 3) {
        // The bounds are tested again because zoneAlpha knows no left, top or bottom edge. In the
        // notch 41.5, 2.5 is clear while 41.5, 17.5 draws, and an alpha of 2 is enough to count as
        // a hit.
        const draws = zoneAlpha(Math.floor(px), Math.floor(py)) > 0 && px >= 0 && py >= 0 && px < 118 && py < 42;
        expect(pressed(px, py), `press at picture pixel ${px}, ${py}`).toBe(draws);
      }
    }
    // A deaf zone still takes drop tests.
    zone.mouseEnabled = false;
    expect(pressed(10.5, 20.5)).toBe(false);
    expect(dropped(10.5, 20.5)).toBe(true);
    // Pixel 50, 5 lies in the notch, so this miss comes from the picture and not from the zone
    // being deaf.
    expect(dropped(50.5, 5.5)).toBe(false);
  });

  it('tilts the gift place zone: a point inside its upright bounding box but off the tilted box misses', () => {
    const lib = baseLibrary();
    const t = zones.hitPlaceGift!;
    const { stage, obj } = onStage(lib, 'Symbol27', {});
    // Placed after the tick in onStage and not ticked again: the hit tests have to work from the
    // placement as it stands now.
    Object.assign(obj, { x: t.x, y: t.y, scaleX: t.sx, scaleY: t.sy, skewX: t.kx, skewY: t.ky });
    const corners = [[0, 0], [118, 0], [0, 42], [118, 42]].map(([px, py]) => forward(t, px! - 59, py! - 21));
    const top = corners.reduce((a, b) => (a.y < b.y ? a : b));
    const left = corners.reduce((a, b) => (a.x < b.x ? a : b));
    // Between the topmost and leftmost corners lies the box's corner region that the tilt leaves empty.
    const probe = { x: left.x + 5, y: top.y + 5 };
    // The leftmost corner is at about x 540 and the topmost at about y 162, so the probe near 545,
    // 167 is inside the upright box, but the tilted edge between those corners passes well below
    // it.
    expect(stage.objectUnder(probe.x, probe.y)).toBeNull();
    expect(stage.objectUnder(t.x, t.y)).toBe(obj);
  });

  it('lets a sweet be pressed on its tap pad, where its picture draws nothing', () => {
    // Every picture there, and every one see-through.
    const clear: ImageMap = {};
    // With the pictures clear everywhere, a hit can only come from something other than the
    // picture.
    for (const p of FILE_PICTURES) clear[p.id] = fakeImage(p.width, p.height, () => 0);
    const lib = baseLibrary({}, clear);
    // The wheel has no pad and is the counter-case: it shows that a clear picture by itself is not
    // hit, without which the three sweets would prove nothing.
    for (const [name, padded] of [['gigerbread', true], ['cookies2', true], ['cookies', true], ['wheel01copy2', false]] as const) {
      const { stage, obj } = onStage(lib, name, { x: 100, y: 100 });
      const [bx, by, bw, bh] = lib.classes[name]!.nominalBounds!;
      expect(stage.objectUnder(100 + bx + bw / 2, 100 + by + bh / 2), name).toBe(padded ? obj : null);
    }
  });

  it('keeps presses away from the drag pointer and the tapping hand', () => {
    const lib = baseLibrary();
    for (const name of ['Symbol17', 'handCursorcopy2']) {
      const stage = new Stage();
      const under = stage.addChild(lib.create('Symbol27'));
      // At three times its size the zone has picture pixel 57, 19 under the point 95, 95, just
      // below the notch, so it would take the press if nothing lay over it.
      Object.assign(under, { x: 100, y: 100, scale: 3 });
      stage.addChild(Object.assign(lib.create(name), { x: 100, y: 100 }));
      stage.tick();
      expect(stage.objectUnder(95, 95), name).toBe(under);
    }
  });
});

describe('the tapping hand', () => {
  // The level-1 pointing hand, standing in for the level's own symbol: hand2 placements per frame.
  const HAND2: Record<number, { x: number; y: number; s: number; rot?: number; kx?: number; ky?: number; rx: number; ry: number; tap: [number, number] }> = {
    2: { x: 621, y: 259.3, s: 0.608, rot: 123, rx: 0.5, ry: -0.5, tap: [439.2, 303.8] },
    3: { x: 621, y: 259.3, s: 0.608, rot: 123, rx: 0.5, ry: -0.5, tap: [439.2, 303.8] },
    4: { x: 547.3, y: 167.3, s: 0.62, rot: 180, rx: 0.3, ry: -0.3, tap: [358.1, 222.3] },
    5: { x: 319.2, y: 314.2, s: 0.62, rot: 143.3, rx: 0.3, ry: -0.3, tap: [136.2, 363.4] },
    6: { x: 662.9, y: 182.5, s: 0.55, kx: 171.7, ky: -8.3, rx: 0.3, ry: -0.3, tap: [464.6, 236.8] },
    7: { x: 613.9, y: 288.3, s: 0.62, rot: 89.6, rx: 0.3, ry: -0.3, tap: [431.2, 325.3] },
    8: { x: 701.8, y: 221.2, s: 0.62, rot: 179.7, rx: 0.1, ry: -0.3, tap: [512.5, 276.2] },
    9: { x: 771, y: 170.4, s: 0.62, kx: 171.7, ky: -8.3, rx: 0.3, ry: -0.3, tap: [572.2, 226.1] },
    10: { x: 717.3, y: 55.8, s: 0.62, kx: 171.7, ky: -8.3, rx: 0.4, ry: -0.4, tap: [518.4, 111.5] },
    11: { x: 449.7, y: 180.6, s: 0.62, kx: 170.2, ky: -9.8, rx: 0.4, ry: -0.5, tap: [251.2, 236.3] },
    12: { x: 533.8, y: 389.4, s: 0.62, kx: 211.7, ky: 31.7, rx: 0.5, ry: -0.4, tap: [327.6, 439.5] },
    13: { x: 368.4, y: 174.9, s: 0.62, kx: 181.7, ky: 1.7, rx: 0.4, ry: -0.5, tap: [167.4, 229.6] },
    14: { x: 869.3, y: 264.5, s: 0.62, kx: 220.5, ky: 40.5, rx: 0.5, ry: -0.3, tap: [662, 312.8] },
    15: { x: 702.2, y: 318.8, s: 0.62, kx: 217.7, ky: 37.7, rx: 0.5, ry: -0.5, tap: [495.3, 367.6] },
    16: { x: 594.6, y: 228.8, s: 0.62, kx: 175.8, ky: -4.2, rx: 0.4, ry: -0.5, tap: [394.8, 284.1] },
    17: { x: 814.5, y: 215.8, s: 0.62, kx: 222.2, ky: 42.2, rx: 0.4, ry: -0.6, tap: [607.2, 263.6] },
  };
  // The hand is absent on frames 0 and 1 and appears at 2. Object.entries gives whole-number keys
  // in rising order, so index 0 is frame 2, the one key that ends the absence. Each key writes
  // both rotation and skews, zero where unused, so frame 6 keeps nothing of the rotation at frame
  // 5.
  const standIn: LibraryRecords = {
    TestLevel1PointingHand: {
      frames: 18,
      children: { hand2: { sym: 'handCursorcopy2' } },
      layers: [
        {
          child: 'hand2',
          keys: [
            [0, { absent: true }],
            ...Object.entries(HAND2).map(([f, h], i) => [
              Number(f),
              { ...(i === 0 ? { absent: false } : { jump: true }), x: h.x, y: h.y, scale: h.s, rotation: h.rot ?? 0, skewX: h.kx ?? 0, skewY: h.ky ?? 0, regX: h.rx, regY: h.ry },
            ] as [number, object]),
          ],
        },
      ],
      scripts: { 0: (c) => c.stop(), 1: (c) => c.stop() },
    },
    TestLevel1Scene: { children: { hand: { sym: 'TestLevel1PointingHand', x: -194.9, y: 42.8 } }, layers: [['hand']], scripts: { 0: (c) => c.stop() } },
  };

  function scene() {
    const lib = baseLibrary(standIn);
    const { stage, obj } = onStage(lib, 'TestLevel1Scene');
    const hand = (obj as MovieClip).mc('hand');
    // Looked up anew at each call, because the hand stands on rest frame 0 when this returns and
    // shows the child only once a test has moved it.
    return { stage, hand, hand2: () => hand.mc('hand2') };
  }

  it.each(Object.entries(HAND2))('frame %s of the level-1 hand taps where the rings spread from', (frame, h) => {
    const { stage, hand, hand2 } = scene();
    hand.gotoAndStop(Number(frame));
    // The outer ring is on show only from tap frame 7, so the hand has to run for a while before
    // the ring is part of it.
    for (let i = 0; i < 8; i++) stage.tick();
    const ring = hand2().mc('outer');
    expect(ring.parent).toBe(hand2());
    expect(hand2().contains(ring)).toBe(true);
    const p = ring.localToGlobal(0, 0);
    expect(p.x).toBeCloseTo(h.tap[0], 0);
    expect(p.y).toBeCloseTo(h.tap[1], 0);
    // The two checks above allow almost half a unit on each axis and tell which one is off; this
    // distance is the tighter limit.
    expect(Math.hypot(p.x - h.tap[0], p.y - h.tap[1])).toBeLessThan(0.2);
  });

  it('shows the outer ring on tap frames 7 to 13 and the inner ring on 9 to 15, never otherwise', () => {
    const lib = baseLibrary();
    const { stage, obj } = onStage(lib, 'handCursorcopy2');
    const tap = obj as MovieClip;
    // mc() can hand back a child that is not on show at the moment, so both its being in the clip
    // and its being visible are asked.
    const seen = (c: DisplayObject) => tap.contains(c) && c.isShown();
    const outer: number[] = [], inner: number[] = [];
    for (let i = 0; i < 40; i++) {
      if (seen(tap.mc('outer'))) outer.push(tap.currentFrame);
      if (seen(tap.mc('inner'))) inner.push(tap.currentFrame);
      // No frame is numbered -1, so a single showing of the tail spoils the list of inner frames.
      if (seen(tap.mc('innerTail'))) inner.push(-1);
      stage.tick();
    }
    const pass = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);
    // Forty ticks take in two full passes, so this also checks that the rings come back on the
    // same frames after the loop.
    expect(outer).toEqual([...pass(7, 13), ...pass(7, 13)]);
    expect(inner).toEqual([...pass(9, 15), ...pass(9, 15)]);
  });

  it('keeps its tap rhythm between pointing frames and starts afresh from a rest frame', () => {
    const { stage, hand, hand2 } = scene();
    hand.gotoAndStop(5);
    for (let i = 0; i < 5; i++) stage.tick();
    const running = hand2().currentFrame;
    hand.gotoAndStop(6);
    // Moving from one pointing frame to another keeps the same running hand, and the next tick
    // carries on from there instead of from 0.
    expect(hand2().currentFrame).toBe(running);
    stage.tick();
    expect(hand2().currentFrame).toBe(running + 1);
    // Frame 0 takes the hand away, so on its return at frame 6 it begins again, even with no tick
    // in between.
    hand.gotoAndStop(0);
    hand.gotoAndStop(6);
    expect(hand2().currentFrame).toBe(0);
  });
});

describe('the link-button block', () => {
  // Where each button lies on the stage: left, top, right, bottom.
  const COVERS: Record<string, [number, number, number, number]> = {
    BtnFacebook: [8.3, 5.3, 69.3, 64.7],
    BtnYouTube: [83.5, 4.7, 145.8, 65.3],
    fullScreenBtn: [159.4, 4.7, 221.4, 65.7],
    BtnVok: [504.7, 2.2, 795.4, 67.9],
    moreBtn: [0.3, 380, 100.3, 480],
  };
  const screen: LibraryRecords = {
    TestScreen: { children: linkButtonChildren, layers: [linkButtonLayer], hitAreas: linkButtonHitAreas, scripts: { 0: (c) => c.stop() } },
  };
  // The logo strip's picture is clear at its left end.
  const images = { ...fakeImages(), lim1: fakeImage(323, 73, (x) => (x < 30 ? 0 : 255)), lim2: fakeImage(323, 73, (x) => (x < 30 ? 0 : 255)) };

  it('puts the five buttons at the same places on every screen, each pressed as a whole', () => {
    const lib = baseLibrary(screen, images);
    const { stage, obj } = onStage(lib, 'TestScreen');
    const scr = obj as MovieClip;
    scr.mc('BtnVok').mouseChildren = false; // as the link side does when it enables the logo
    for (const [name, [l, t, r, b]] of Object.entries(COVERS)) {
      const btn = scr.mc(name);
      const [bx, by, bw, bh] = lib.classes[btn.symbol.name]!.nominalBounds!;
      const a = btn.localToGlobal(bx, by), z = btn.localToGlobal(bx + bw, by + bh);
      // The corners of the symbol's own box are carried to the stage and rounded to a tenth, the
      // precision of the table.
      expect([a.x, a.y, z.x, z.y].map((v) => Math.round(v * 10) / 10), name).toEqual([l, t, r, b]);
      const hit = stage.objectUnder((l + r) / 2 + 20, (t + b) / 2);
      // The two social buttons have their box but no picture and so give null; the others must
      // report the button itself and not a part of it. The point 20 right of the middle stays
      // inside even the narrowest: 58.8 for one that ends at 69.3.
      expect(hit, name).toBe(name === 'BtnFacebook' || name === 'BtnYouTube' ? null : btn);
    }
  });

  it.each(['Welcome', 'InstructionScreen', 'CreditScreen', 'LevelInstruction', 'YouWinScreen', 'Level1', 'Level2', 'Level3', 'Level4'])(
    '%s builds its logo as a button: at rest on its out frame, on its sparkle frame while the pointer is over it',
    (name) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const lib = baseLibrary({}, images);
      const stage = new Stage();
      // Without this the stage would not follow the pointer, and the logo would stay on its out
      // frame.
      stage.enableMouseOver(true);
      const scr = stage.addChild(lib.create(name)) as MovieClip;
      const vok = scr.mc('BtnVok');
      const seen: number[] = [];
      // Several ticks rather than one, to show that the out frame holds and the logo does not play
      // on into its sparkle.
      for (let i = 0; i < 4; i++) stage.tick(), seen.push(vok.currentFrame);
      stage.pointerMove(700, 35);
      stage.tick();
      seen.push(vok.currentFrame);
      stage.pointerMove(400, 300);
      // Read without another tick: leaving the logo has to put it back on its out frame during the
      // move itself.
      seen.push(vok.currentFrame);
      expect(seen).toEqual([0, 0, 0, 0, 1, 0]);
    },
  );

  it('tests the logo against its hit frame, so a clear part of the strip is no press', () => {
    const lib = baseLibrary(screen, images);
    const { stage, obj } = onStage(lib, 'TestScreen');
    const vok = (obj as MovieClip).mc('BtnVok');
    vok.mouseChildren = false;
    vok.gotoAndStop(1); // over: the second strip and the sparkle
    expect(stage.objectUnder(700, 35)).toBe(vok);
    // About 10 in from the strip's left end at 504.7, inside its box but in the part the test
    // picture leaves clear.
    expect(stage.objectUnder(515, 35)).toBeNull();
    vok.mouseEnabled = false;
    expect(stage.objectUnder(700, 35)).toBeNull();
  });
});

describe('decorations', () => {
  it('runs the bulbs of every garland through the five colours, five bulbs showing five pictures', () => {
    const lib = baseLibrary();
    const { stage, obj } = onStage(lib, 'lightsfinal');
    const chain = obj as MovieClip;
    const garlands = new Map<string, MovieClip[]>();
    for (const c of chain.children as MovieClip[]) {
      // A clip does not carry its own key here, so the key is found by asking the chain which of
      // its names gives this very child.
      const key = [...chain.symbol.keyIndex.keys()].find((k) => chain.child(k) === c)!;
      // The part of a key before its first "b" names the garland, which puts the bulbs of one
      // string together in their child order.
      const g = key.split('b')[0]!;
      garlands.set(g, [...(garlands.get(g) ?? []), c]);
    }
    expect([...garlands.values()].map((g) => g.length)).toEqual([25, 25, 8, 12, 16, 18]);
    // Fifteen ticks are one full round of a bulb: five colours of three ticks each.
    for (let t = 0; t < 15; t++) {
      for (const bulbs of garlands.values()) {
        const shown = bulbs.map((b) => (b.children[0] as Bitmap).image);
        // Images are compared as objects, and each picture has one of its own. Each run of five
        // neighbours is looked at, so the garland of 8 gives four runs.
        for (let i = 0; i + 5 <= shown.length; i++) expect(new Set(shown.slice(i, i + 5)).size).toBe(5);
        // What a bulb shows, the next one towards the garland's end shows three ticks later.
        for (let i = 0; i + 1 < bulbs.length; i++) expect((bulbs[i]!.currentFrame - bulbs[i + 1]!.currentFrame + 15) % 15).toBe(3);
        expect(bulbs.at(-1)!.currentFrame).toBe(t);
      }
      stage.tick();
    }
  });

  it('keeps the ringing bell in the green look of its first frame while the ringing runs on', () => {
    const factory: CanvasFactory = (w, h) => createCanvas(w, h);
    // No pictures are handed in, so what the bell shows on the canvas comes from drawn shapes
    // alone.
    const lib = baseLibrary({}, {});
    const { stage, obj } = onStage(lib, 'doorbell');
    const bell = obj as MovieClip;
    bell.gotoAndStop(1);
    const ring = bell.mc('ring');
    const draw = (o: DisplayObject) => {
      const canvas = createCanvas(80, 80);
      const ctx = canvas.getContext('2d');
      renderObject(ctx, o, { scale: 2, createCanvas: factory, matrix: undefined });
      return ctx.getImageData(0, 0, 80, 80).data;
    };
    Object.assign(bell, { x: 20, y: 20 });
    const first = draw(bell);
    const greens = [];
    // Only nearly solid pixels are collected, as the half-covered ones at the edges would blur the
    // colour being tested. The count below makes sure the loop over them is not an empty one.
    for (let i = 0; i < first.length; i += 4) if (first[i + 3]! > 200) greens.push([first[i], first[i + 1], first[i + 2]]);
    expect(greens.length).toBeGreaterThan(20);
    // Solid green, give or take the canvas's rounding of faint edges.
    for (const [r, g, b] of greens) expect([Math.abs(r! - 102) <= 2, g, b]).toEqual([true, 255, 0]);
    for (let i = 0; i < 10; i++) stage.tick();
    // Both halves matter: the ringing has moved on while the bell is still on frame 1, so the
    // equal pixels below are not just a clip that stood still.
    expect(ring.currentFrame).toBeGreaterThan(5);
    expect(bell.currentFrame).toBe(1);
    expect(draw(bell)).toEqual(first);
    // The ringing itself does change over those frames.
    const live = lib.create('ringing') as MovieClip;
    // A second ringing of its own, off the stage and moved by hand. If its frames 0 and 4 looked
    // alike, the unchanged bell above would prove nothing.
    live.gotoAndStop(0);
    const a = draw(Object.assign(live, { x: 20, y: 20 }));
    live.gotoAndStop(4);
    expect(draw(live)).not.toEqual(a);
  });
});

describe('copies', () => {
  it.each([['Stars07', 'Stars07copy'], ['ice', 'yt'], ['ryr', 'yt']])('%s is a class of its own, built like %s', (copy, source) => {
    const lib = baseLibrary();
    // Equal bounds with a separate class: the copy can be told apart by name, as the check on
    // symbol.name below does, though it is built from the same record.
    expect(lib.classes[copy]).not.toBe(lib.classes[source]);
    expect(lib.classes[copy]!.nominalBounds).toEqual(lib.classes[source]!.nominalBounds);
    const a = onStage(lib, copy);
    const b = onStage(lib, source);
    const ca = a.obj as MovieClip, cb = b.obj as MovieClip;
    expect(ca.symbol.name).toBe(copy);
    expect(ca.totalFrames).toBe(cb.totalFrames);
    // Both run the same number of ticks on stages of their own, so any difference in the
    // placements comes from the records and not from timing.
    for (let i = 0; i < 7; i++) a.stage.tick(), b.stage.tick();
    // Compares where the children are placed, in order, and not which pictures they show.
    const look = (c: MovieClip) => c.children.map((k) => [k.x, k.y, k.scaleX, k.rotation]);
    expect(look(ca)).toEqual(look(cb));
  });
});
