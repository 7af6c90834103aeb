// The seated figure's arms as the rig poses them: however a clip bends an arm (under, across
// her chest, raised over her head, spread out, or reaching past its length), the forearm lies
// on the upper arm's end and the hand on the forearm's, in every frame, on the way between
// the poses and to and from the rest too. Held by drawn pixels on the generated pictures.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { TweenKey } from '../../runtime/format';
import type { RuntimeImage } from '../../runtime/image';
import { loadImagesFromDir, type PictureManifest } from '../../runtime/imagesNode';
import { MovieClip } from '../../runtime/movieclip';
import { Stage } from '../../runtime/stage';
import { animate } from '../../library/kit';
import { loadLibrary } from '../../library/index';
import { placementOf } from '../../library/kit';
import { R as TREE_REST } from '../../library/level1/heroine/seated';
import { ARM_BONES } from '../../library/rigs/heroine/sheets';
import { SEATED, armTrack } from '../../library/rigs/heroine/seated';
import { fullPlacement } from '../../runtime/compiler';
import { transformMatrix } from '../../runtime/geom';
import { GENERATED, drawnScale, overlap, shownPictures, tickOf, type Art, type Shown } from '../tools/stageArt';

type Steps = Parameters<typeof armTrack>[1];

/** How much of a piece's own pixels must lie on the piece it hangs from, as the joints table asks. */
const JOINED = 30;

// each arm through its poses and back to rest; the wrists are hand placements in the clip's units
const fist = (turn = 180): { turn: number; extra: TweenKey } => ({ turn, extra: { start: 9 } });
const CASES: Array<[what: string, right: Steps, left: Steps]> = [
  [
    'bent under, across her chest, spread out and back to rest',
    [[0, null], [6, [22.3, 66.6]], [12, [13.7, 69.7]], [20, [85.5, 48.8]], [28, null]],
    [[0, null], [6, [-41.1, 68.9]], [12, [-31.1, 69.3]], [20, [-47.7, 53.4]], [28, null]],
  ],
  [
    'fists thrown up over her head from the lap, and pumped',
    [[0, [42.8, 89.4], fist()], [7, [22.3, 66.6], fist()], [16, [85.7, 15.8], fist()], [21, [82.4, 10], fist()], [26, [87.9, 7.1], fist()]],
    [[0, [-26.3, 88.5], fist()], [7, [-41.1, 68.9], fist()], [16, [-37.2, 17.3], fist()], [21, [-42.4, 19.6], fist()], [26, [-33.2, 11.4], fist()]],
  ],
  [
    'reaching past the arm’s length, out and up',
    [[0, null], [8, [130, 40]], [16, [60, -40]], [24, null]],
    [[0, null], [8, [-100, 60]], [16, [-20, -40]], [24, null]],
  ],
];

const FIXTURES = Object.fromEntries(
  CASES.map(([, right, left], i) => [
    `seatedArmsCase${i}`,
    animate(SEATED, { frames: Math.max(right.at(-1)![0], left.at(-1)![0]) + 1, tracks: { ...armTrack('right', right), ...armTrack('left', left) } }),
  ]),
);

let art: Art;
beforeAll(async () => {
  const manifest = JSON.parse(readFileSync(join(GENERATED, 'manifest.json'), 'utf8')) as PictureManifest;
  const images = await loadImagesFromDir(GENERATED, manifest);
  const idOf = new Map<RuntimeImage, string>();
  for (const [id, img] of Object.entries(images)) if (img) idOf.set(img, id);
  art = { lib: loadLibrary(images, undefined, FIXTURES), images, idOf };
});

/** Of a piece's own pixels, how many lie on another piece. */
const on = (piece: Shown, base: Shown) => overlap(piece, base) / drawnScale(piece) ** 2;

describe("the seated figure's arms posed by the rig", () => {
  it.each(CASES.map(([what], i) => [what, i] as const))('keep the elbow and the wrist joined in every frame: %s', (_what, i) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const stage = new Stage(800, 480);
    const clip = art.lib.create(`seatedArmsCase${i}`) as MovieClip;
    stage.addChild(clip);
    stage.tick();
    const apart: string[] = [];
    for (let f = 0; f < clip.totalFrames; f++) {
      if (f > 0) tickOf(clip);
      // bottom first: the back arm's pieces, then the front arm's (the upper arms are two drawings)
      const shown = shownPictures(art, clip);
      const forearms = shown.filter((s) => s.id === '_48');
      const hands = shown.filter((s) => ['_119', 'H7', '_124'].includes(s.id));
      const sides = { back: { upper: shown.find((s) => s.id === '_43')!, fore: forearms[0]!, hand: hands[0]! }, front: { upper: shown.find((s) => s.id === '_44')!, fore: forearms[1]!, hand: hands[1]! } };
      for (const [side, arm] of Object.entries(sides)) {
        const elbow = on(arm.fore, arm.upper);
        const wrist = on(arm.hand, arm.fore);
        if (elbow < JOINED) apart.push(`frame ${f}: the ${side} elbow over ${elbow.toFixed(0)} px`);
        if (wrist < JOINED) apart.push(`frame ${f}: the ${side} wrist over ${wrist.toFixed(0)} px`);
      }
    }
    expect(apart).toEqual([]);
  });
});

describe("the seated rests' arms", () => {
  const at = (def: Parameters<typeof placementOf>[0], p: { x: number; y: number }) => transformMatrix(fullPlacement(placementOf(def))).apply(p.x, p.y);
  const ARMS = {
    front: { upper: 'frontArm', fore: 'frontForearm', hand: 'frontHand', bone: ARM_BONES.upper2 },
    back: { upper: 'backArm', fore: 'backForearm', hand: 'backHand', bone: ARM_BONES.upper1 },
  } as const;
  // the overlap rows pass a forearm begun halfway up the upper arm: held by the bones' ends instead
  // (the far hand's drawing hangs its wrist off its origin, and is held by the joints table)
  it.each([
    ['the sofa and level-4 rest', SEATED, 'front', true],
    ['the rest under the tree', TREE_REST, 'front', true],
    ['the sofa and level-4 rest', SEATED, 'back', false],
    ['the rest under the tree', TREE_REST, 'back', false],
  ] as const)('turn the forearm on the upper arm’s end, the near hand hung at its end: %s, the %s arm', (_what, rest, side, wristOnEnd) => {
    const arm = ARMS[side];
    const elbow = at(rest[arm.upper], arm.bone[1]);
    const foreTop = at(rest[arm.fore], ARM_BONES.forearm[0]);
    const foreEnd = at(rest[arm.fore], ARM_BONES.forearm[1]);
    const wrist = at(rest[arm.hand], { x: 0, y: 0 });
    expect(Math.hypot(foreTop.x - elbow.x, foreTop.y - elbow.y)).toBeLessThan(0.5);
    if (wristOnEnd) expect(Math.hypot(wrist.x - foreEnd.x, wrist.y - foreEnd.y)).toBeLessThan(0.5);
  });
});
