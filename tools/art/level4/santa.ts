// Level 4's Santa, redrawn where his clips show him whole: a round belly in his coat, and his
// open sack as a sack (gathered cloth, a rolled rim round its gaping mouth), not a tub.
import { Pad, type Painter, darken, edge, lighten, rgba } from '../characters/kit';
import { SANTA } from '../characters/palette';

const RED = SANTA.suit;

/** `_188`: the coat's upper body, round as a ball, with the fur placket and the belt. */
const roundCoat: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  // shoulders a little flattened, the belly full and round
  const shape = () => p.begin().move(0.26, 0.04).bez(0.4, 0.0, 0.6, 0.0, 0.74, 0.04).bez(0.98, 0.14, 1.02, 0.5, 0.96, 0.72).bez(0.9, 0.94, 0.7, 1.0, 0.5, 1.0).bez(0.3, 1.0, 0.1, 0.94, 0.04, 0.72).bez(-0.02, 0.5, 0.02, 0.14, 0.26, 0.04).close();
  shape().fill(p.rgrad(0.38, 0.38, 0.75, [lighten(RED, 0.14), RED, darken(RED, 0.12)]));
  p.save();
  shape().clip();
  p.begin().move(0.43, 0).line(0.57, 0).line(0.57, 1).line(0.43, 1).close().fill(SANTA.fur);
  for (const v of [0.2, 0.36, 0.52]) p.begin().dot(0.5, v, 0.025).fill('#dfe6ee');
  p.begin().move(0, 0.7).line(1, 0.7).line(1, 0.84).line(0, 0.84).close().fill(SANTA.belt);
  p.restore();
  shape().stroke(edge(RED));
  p.begin().move(0.39, 0.67).line(0.61, 0.67).line(0.61, 0.87).line(0.39, 0.87).close().paint(SANTA.buckle, darken(SANTA.buckle, 0.45), 0.9);
  p.begin().move(0.45, 0.72).line(0.55, 0.72).line(0.55, 0.82).line(0.45, 0.82).close().fill(SANTA.belt);
  p.shine(0.26, 0.3, 0.1, 0.09, 0.35, -0.5);
};

/** `_216`: the open sack from the front, its mouth gaping under a rolled, gathered rim. */
const openSack: Painter = (ctx, w, h) => {
  const p = new Pad(ctx, w, h);
  const cloth = SANTA.sack;
  const bag = () => p.begin().move(0.1, 0.24).bez(-0.04, 0.5, 0.02, 0.86, 0.22, 0.96).bez(0.4, 1.02, 0.6, 1.02, 0.78, 0.96).bez(0.98, 0.86, 1.04, 0.5, 0.9, 0.24).quad(0.5, 0.36, 0.1, 0.24).close();
  bag().fill(p.rgrad(0.4, 0.55, 0.7, [lighten(cloth, 0.2), cloth, darken(cloth, 0.18)]));
  p.save();
  bag().clip();
  // folds drawn up to the gathered neck
  for (const [u0, u1] of [[0.24, 0.16], [0.42, 0.4], [0.6, 0.64], [0.78, 0.86]]) p.begin().move(u0, 0.32).quad((u0 + u1) / 2 + 0.03, 0.6, u1, 0.9).stroke(rgba(darken(cloth, 0.45), 0.45), 0.9);
  p.begin().oval(0.5, 1.02, 0.5, 0.16).fill(rgba(darken(cloth, 0.4), 0.35));
  p.restore();
  bag().stroke(edge(cloth));
  // the rolled rim, scalloped where the cloth gathers
  const rim = () => {
    p.begin().move(0.06, 0.22);
    for (let i = 0; i < 6; i++) {
      const u = 0.06 + (i + 1) * (0.88 / 6);
      p.quad(u - 0.073, i % 2 ? 0.38 : 0.34, u, 0.3 + (i % 2) * 0.02);
    }
    return p.bez(0.98, 0.2, 0.9, 0.1, 0.5, 0.12).bez(0.1, 0.1, 0.02, 0.16, 0.06, 0.22).close();
  };
  rim().paint(lighten(cloth, 0.28), edge(cloth));
  // the rope, untied, hanging from the rim
  p.begin().move(0.3, 0.3).quad(0.22, 0.5, 0.28, 0.62).stroke(darken('#c98a4b', 0.2), 2.2);
  p.begin().move(0.3, 0.3).quad(0.22, 0.5, 0.28, 0.62).stroke('#e8b77a', 1.2);
  p.shine(0.3, 0.56, 0.08, 0.14, 0.2, 0.3);
};

export const LEVEL4_SANTA_PARTS: Record<string, Painter> = {
  _188: roundCoat,
  _216: openSack,
};
