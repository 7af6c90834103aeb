// The five link buttons every screen and level scene carries, the full-screen button's two
// faces and the logo button's sparkle sweep. The buttons keep their children deaf so that a
// press always reports the button's own instance name.

import type { ButtonFrames, ChildDef, LibraryRecords, StaticLayer, TweenLayer } from '../../runtime/format';
import { deafChildren, LOGO_FRAMES, onePicture, placedBox, rest } from '../kit';

/** A small white sparkle: a soft halo under a four-pointed star. */
const spark = [
  { path: 'E 0 0 6 6', fill: { radial: [0, 0, 0, 0, 0, 6] as [number, number, number, number, number, number], stops: [[0, 'rgba(255,255,255,0.9)'], [1, 'rgba(255,255,255,0)']] as Array<[number, string]> } },
  { path: 'M 0 -7 Q 1 -1 7 0 Q 1 1 0 7 Q -1 1 -7 0 Q -1 -1 0 -7 Z', fill: '#FFFFFF' },
];

// Each spark runs in a straight line from its frame-0 place to its frame-13 place, top layer first.
const SPARK_PATHS: Array<[[number, number], [number, number]]> = [
  [[-26.5, 13.2], [-52.6, -19.1]],
  [[30.3, -29.9], [41.2, -36.4]],
  [[3.2, -5.3], [-8, -45]],
  [[7.5, 29.4], [-16.5, 5.1]],
  [[42.2, -2.2], [94.2, 10.6]],
  [[48.3, 41.1], [90, 87.1]],
  [[-9.5, 61.8], [-34.9, 91.1]],
  [[19.5, 54.7], [23.8, 89.4]],
];

const burstChildren: Record<string, ChildDef> = {};
const burstLayers: TweenLayer[] = [];
SPARK_PATHS.forEach(([[x0, y0], [x1, y1]], i) => {
  burstChildren[`spark${i + 1}`] = { shape: spark, x: x0, y: y0 };
  burstLayers.push({ child: `spark${i + 1}`, keys: [[0, { x: x0, y: y0 }], [13, { x: x1, y: y1 }]] });
});

const BURST_BOUNDS: [number, number, number, number] = [-45.5, -40.7, 113.4, 113.6];
const burstAt = { x: -127, y: -3.4, scale: 0.618, rotation: 11.2, regX: -0.1, regY: -0.1 };

export const linkButtons: LibraryRecords = {
  // Full-screen button: frame 0 outside full screen, frame 1 inside; the link side picks the frame.
  Symbol19copy: {
    frames: 2,
    bounds: [-30.9, -30.3, 62, 61],
    children: { btn1: { sym: 'Symbol21', x: 0.1, y: 0.2 }, btn2: { sym: 'Symbol22', x: -0.5, y: 0.3 } },
    layers: [{ states: [[0, ['btn1']], [1, ['btn2']]] }],
    scripts: { 0: rest },
  },
  Symbol21: onePicture('Bitmap32copy', { x: -31, y: -30.5, scale: 0.5 }, { bounds: [-31, -30.5, 62, 61] }),
  Symbol22: onePicture('Bitmap61', { x: -31.5, y: -30.2, scale: 0.5 }, { bounds: [-31.5, -30.2, 63, 60.5] }),

  // Logo button: out 0, over 1 (second strip with the sparkle), down 2, hit 3.
  Symbol1copy2: {
    frames: 4,
    bounds: [-161.5, -36.5, 323, 73],
    children: {
      sweep: { sym: 'Mc_logoTotal_Linkcopynw', x: -56.3, y: -2, regX: -12, regY: 5.9 },
      strip: { sym: 'lim1', x: -161.5, y: -36.5 },
      stripOver: { sym: 'lim2', x: -162, y: -37 },
    },
    layers: [
      { states: [[0, []], [1, ['sweep']], [2, []]] },
      { states: [[0, ['strip']], [1, ['stripOver']], [2, ['strip']]] },
    ],
  },
  Mc_logoTotal_Linkcopynw: {
    frames: 57,
    bounds: placedBox(BURST_BOUNDS, burstAt),
    children: { burst: { sym: 'mcParticleInternal_linknw', ...burstAt } },
    layers: [{ child: 'burst', keys: [[0, { x: -127, y: -3.4 }], [26, { x: 173.8, y: -9.4 }], [56, { x: -127, y: -3.4 }]] }],
  },
  mcParticleInternal_linknw: { frames: 14, bounds: BURST_BOUNDS, children: burstChildren, layers: burstLayers },

  // The two social slots: their faces have no picture; the link side adds a fetched icon.
  Symbol9copy2: onePicture('utube', { x: -31.1, y: -30.3, scale: 0.41 }, { bounds: [-31.1, -30.3, 62.3, 60.6], scripts: { 0: deafChildren } }),
  Symbol30copy2: onePicture('fb', { x: -30.5, y: -29.7, scale: 0.401 }, { bounds: [-30.5, -29.7, 61, 59.4], scripts: { 0: deafChildren } }),
  moreGamescopypemmiGames: onePicture('FlowerLogo', { x: -65.5, y: -73.4, scale: 0.462 }, { bounds: [-65.5, -73.4, 135, 136.4], scripts: { 0: deafChildren } }),
};

/**
 * The link-button block as every screen and level scene places it: spread the children into
 * the screen's record, put the layer near the top of its layers, the hit areas into its
 * `hitAreas` and the buttons into its `buttons`. `vokHit` is the logo button's press area,
 * held at its hit frame; the logo button gets the runtime's button behaviour when the screen
 * is built.
 */
export const linkButtonChildren: Record<string, ChildDef> = {
  BtnFacebook: { sym: 'Symbol30copy2', x: 38.8, y: 35 },
  BtnYouTube: { sym: 'Symbol9copy2', x: 114.6, y: 35 },
  fullScreenBtn: { sym: 'Symbol19copy', x: 190.3, y: 35 },
  BtnVok: { sym: 'Symbol1copy2', x: 650.1, y: 35.1, scale: 0.9, regX: 0.1, regY: 0.1 },
  moreBtn: { sym: 'moreGamescopypemmiGames', x: 48.8, y: 433.8, scaleX: 0.741, scaleY: 0.733 },
  vokHit: { sym: 'Symbol1copy2', mode: 'single', start: LOGO_FRAMES.hit },
};
export const linkButtonLayer: StaticLayer = ['moreBtn', 'BtnVok', 'fullScreenBtn', 'BtnYouTube', 'BtnFacebook'];
export const linkButtonHitAreas: Record<string, string> = { BtnVok: 'vokHit' };
export const linkButtonButtons: Record<string, ButtonFrames> = {
  BtnVok: { out: LOGO_FRAMES.out, over: LOGO_FRAMES.over, down: LOGO_FRAMES.down },
};

/** The link-button block in one: children, layer, hit areas and buttons, as every screen places it. */
export const LINKS = { children: linkButtonChildren, layer: linkButtonLayer, hitAreas: linkButtonHitAreas, buttons: linkButtonButtons };
