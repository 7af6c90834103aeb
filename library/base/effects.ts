// Effect and snow pieces: stars, sprinkles, notes, tap rings, smoke, and the snow of level 2.
// Parents animate them; where a parent blurs one, it also caches it, so the blur is drawn once.

import type { LibraryRecords } from '../../runtime/format';
import { onePicture, pictureBox, placedBox, r2 } from '../kit';

/** A five-pointed star path centred on the origin. */
export function starPath(outer: number, inner: number, cx = 0, cy = 0): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? inner : outer;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const x = r2(cx + r * Math.cos(a));
    const y = r2(cy + r * Math.sin(a));
    pts.push(`${i ? 'L' : 'M'} ${x} ${y}`);
  }
  return `${pts.join(' ')} Z`;
}

const snowthrowAt = { x: -26, y: -13, scale: 0.408 };
const lumpAt = { x: 0, y: -0.1, scaleX: 0.932, scaleY: 1.774, rotation: 26, regX: -0.1 };
const SNOWTHROW_BLUR = { filter: { blur: 3 }, cache: [-28, -15, 60, 27] as [number, number, number, number] };

export const effects: LibraryRecords = {
  Star1: onePicture('dygjgj', { x: -5.2, y: -5, scale: 0.069 }),
  Star1copy: onePicture('dgdrt', { x: -7.7, y: -6.9, scale: 0.143 }),
  Star1copy2: onePicture('tyutyuy', { x: -6.7, y: -6.6, scale: 0.086 }),
  // Drawn in code: these stars need no picture.
  Star010000: {
    oneFrame: true,
    bounds: [-6.65, -6.65, 13.3, 13.3],
    children: { star: { shape: { path: starPath(6.65, 2.7, 0, 0.6), fill: '#FFFF00' } } },
    layers: [['star']],
  },
  rainbow: onePicture('dgdrtfv', { x: -8.8, y: -5.5, scale: 0.105 }),
  s1: onePicture('Bitmap19', { x: -5, y: -6, scale: 0.481 }),
  s2: onePicture('Bitmap20', { x: -4, y: -5, scale: 0.567 }),
  mc_wave_handcursor: onePicture('_0130', { x: -11.2, y: -11.4, scale: 0.5 }),
  mc_wave_2_handcursor: onePicture('_0129', { x: -10.9, y: -11, scale: 0.5 }),
  Symbol79: onePicture('A_789', { x: -53, y: -271.7, scaleX: 1, scaleY: 2.107 }),
  Symbol61: onePicture('_215', { x: -11.5, y: -14, scale: 0.719 }),
  speedcopy: onePicture('_215', { x: -48, y: -102 }),
  snowb2: onePicture('_126', { x: -33, y: -60, scaleX: 0.807, scaleY: 1.542 }),
  // Two frames of the same picture: it looks the same whether it plays or not.
  snowball: { ...onePicture('sdfdsf54', { x: -53, y: -45, scale: 0.656 }), oneFrame: false, frames: 2 },
  snowthrow: onePicture('Bitmap39', snowthrowAt),
  snow3: onePicture('_123', { x: -14, y: -23.2, scale: 1.015, rotation: 15 }),
  snownewcopy: onePicture('Bitmap40', { x: -182, y: -78, scale: 0.401 }),
  Symbol56123: onePicture('Bitmap51', { x: -67, y: -64, scaleX: 0.482, scaleY: 0.479 }),
  spedsnowcopy2: onePicture('A_778', { x: -50, y: -52, scale: 0.43 }),
  Symbol81: onePicture('Bitmap50', { x: -132, y: -107 }),
  snowinhand: onePicture('Bitmap33', { x: -19, y: -16, scale: 0.324 }),
  snowinhandrabbit: onePicture('Bitmap52', { x: -30, y: -33, scale: 0.422 }),
  r1: onePicture('Bitmap49', { x: -188, y: -63, scale: 0.531 }),

  // Snow crumbs: two blurred lumps, one over the other. `ice` and `ryr` are the same clip.
  // plain, as its copies `ice` and `ryr`
  yt: {
    bounds: placedBox(pictureBox('Bitmap39', snowthrowAt), lumpAt),
    children: {
      a: { sym: 'snowthrow', ...lumpAt, ...SNOWTHROW_BLUR },
      b: { sym: 'snowthrow', ...lumpAt, ...SNOWTHROW_BLUR },
    },
    layers: [['b', 'a']],
  },
  ice: { copyOf: 'yt' },
  ryr: { copyOf: 'yt' },
};
