// The opening of level 2: the heroine, the cat and the bunny throw snow and ice at each other
// for four and a half seconds. The characters' own story clips follow this clip's frames, so
// none of their scripts run; the sounds are this clip's, and its end hands the story back.

import type { LibraryRecords } from '../../runtime/format';
import { MIRROR, call, follow, part, playSound, rest, stopOnly } from '../kit';

const CAT_AT = { x: -124.6, y: 116.3, scale: 0.565, ...MIRROR };
const ice = (_c: unknown, g: Parameters<typeof playSound>[0]) => {
  playSound(g, 'iceThrowSound');
};

export const opening: LibraryRecords = {
  threeareplying: {
    frames: 155,
    bounds: [-160, -190, 360, 330],
    labels: { blank: 154 },
    children: {
      catToss: follow('catthrowsnow', CAT_AT),
      catShake: follow('catnono_4', CAT_AT),
      heroineAtBunny: follow('Baby34throwsnowonrabbit', { x: -37.1, y: -44.2, scale: 0.638, regX: 0, regY: -0.3, ...MIRROR }),
      bunnyShadow: part('_73', { x: 96, y: 138, scaleX: 0.271, scaleY: 0.134 }),
      bunnyAtCat: follow('Mc_rabbit_throwiceballcat', { x: 137.5, y: 81.6, scale: 0.652 }),
      bunnyThrow: follow('Mc_rabbit_ballPlaying01copy2', { x: 137.5, y: 81.4, scale: 0.652 }, true),
      bunnyHit: follow('Mc_rabbit_snowPlayingiceonbody', { x: 133.4, y: 80.2, scale: 0.623 }),
      catIce: follow('catthrowice', CAT_AT),
      heroineThrow: follow('Baby34throwsnow', { x: -37.1, y: -44, scale: 0.638, ...MIRROR }),
    },
    layers: [
      { states: [[0, []], [70, ['catToss']], [114, ['catShake']]] },
      { states: [[0, []], [101, ['heroineAtBunny']]] },
      { states: [[0, []], [1, ['bunnyAtCat', 'bunnyShadow']], [70, ['bunnyThrow', 'bunnyShadow']], [131, ['bunnyHit', 'bunnyShadow']]] },
      { states: [[0, []], [1, ['catIce']], [70, []]] },
      { states: [[0, []], [1, ['heroineThrow']], [101, []]] },
    ],
    scripts: {
      0: rest,
      1: rest,
      17: ice,
      50: ice,
      89: ice,
      101: (_c, g) => {
        if (g.clapSND) g.stopSound?.(g.clapSND);
      },
      130: ice,
      153: (c, g) => {
        c.stop();
        call(g, 'icePlayDone', c.symbol.name);
      },
      154: stopOnly,
    },
  },
};
