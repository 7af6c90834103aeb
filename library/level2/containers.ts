// The state containers of the girl and the boy beside the heroine and of the level-2 cat: one
// stopped frame per state, each showing one sub-clip at one place and size.

import type { LibraryRecords } from '../../runtime/format';
import { container, drawing, part, pictureAt, r1 } from '../kit';
import { onGround } from './girl';

const GIRL_AT = onGround({ x: 12.7, y: -0.5, scale: 0.765 });
const BOY_AT = { x: 1.1, y: 2.7, scale: 0.684 };
export const CAT_AT = { x: -20.2, y: -23.8, scale: 0.72 };
// "happy1" and "normal1" draw the cat beside the snow pile, further left and higher
const CAT_BY_PILE = { x: -228.1, y: -48.6, scale: 0.72 };

export const containers: LibraryRecords = {
  Mc_Girl34step2copy4: container({
    frames: 12,
    // the first label names frames 0 and 1: the later holds it
    labels: [['normal', 0], ['normal', 1], ['watch', 2], ['tense', 3], ['sobbing', 4], ['clap', 5], ['happy', 6], ['laugh', 7], ['ballAnim', 8], ['tense1', 9], ['normal1', 10], ['blank', 11]],
    // one idle loop for the first five frames: switching among them never restarts it
    show: ['idle', 'idle', 'idle', 'idle', 'idle', 'clap', 'yeah', 'laugh', 'place', 'tense', 'hold', undefined],
    subs: {
      idle: part('Girl_normalcopy2', GIRL_AT),
      clap: part('Girl_clapcopy2', GIRL_AT),
      yeah: part('Girl_Yeah', GIRL_AT),
      laugh: part('Girl_happycopy2', GIRL_AT),
      place: part('Girl_normalPLACEiceball', GIRL_AT),
      tense: part('Girl_normalPLACEiceballtence', GIRL_AT),
      hold: part('Girl_normal02', GIRL_AT),
    },
    under: [['shadow', pictureAt('_73', [GIRL_AT.x, r1(GIRL_AT.y + 116.5)], { scale: 0.23 }), (f) => f <= 10]],
  }),

  Mc_boystep3: container({
    frames: 10,
    labels: [['normal', 0], ['normal', 1], ['clap', 2], ['laugh', 3], ['normal1', 4], ['tense1', 5], ['ballAnim', 6], ['happy', 8], ['blank', 9]],
    show: ['idle', 'idle', 'clap', 'laugh', 'hold', 'tense', 'place', 'watch', 'hurray', undefined],
    subs: {
      idle: part('Mc_boy_normalstep3', BOY_AT),
      clap: part('Mc_boy_clapstep3', BOY_AT),
      laugh: part('Mc_boy_Happystep3', BOY_AT),
      hold: part('Mc_boy_normalballinhand', BOY_AT),
      tense: part('Mc_boy_tensewatchstep3copy', BOY_AT),
      place: part('Mc_boy_normalballplace', BOY_AT),
      watch: part('Mc_boy_watchstep3copy', BOY_AT),
      hurray: part('Mc_boy_hurray', BOY_AT),
    },
    under: [
      // drawn, but fully transparent: it takes no presses
      ['cover', drawing({ path: 'R -45 -70 95 170', fill: 'rgba(0,0,0,0)' }), (f) => f <= 8],
      // the placing and the jump carry their own shadow
      ['shadow', pictureAt('_73', [10, 98], { scale: 0.25 }), (f) => f <= 5 || f === 7],
    ],
  }),

  Mc_catsittingsetp4copy: container({
    frames: 11,
    labels: [['normal', 0], ['normal', 1], ['laugh', 2], ['playAnim2', 3], ['breakAnim', 4], ['playAnim3', 5], ['playAnim', 6], ['playAnim1', 7], ['happy1', 8], ['normal1', 9], ['blank', 10]],
    show: ['seated', 'seated', 'laugh', 'shake', 'jump', 'toss', 'throw', 'hit', 'laughByPile', 'seatedByPile', undefined],
    subs: {
      seated: part('catnormal_4', CAT_AT),
      laugh: part('catlaugh_4', CAT_AT),
      shake: part('catnono_4', CAT_AT),
      jump: part('catlaugh_jumpsnow', CAT_AT),
      toss: part('catthrowsnow', CAT_AT),
      throw: part('catthrowice', CAT_AT),
      hit: part('caticeinbody', CAT_AT),
      laughByPile: part('catlaugh_4', CAT_BY_PILE),
      seatedByPile: part('catnormal_4', CAT_BY_PILE),
    },
    under: [],
  }),
};
