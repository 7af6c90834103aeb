// Trees, furniture, windows and doors: the still props that make up the rooms.
import {
  PAL, type Ctx, bauble, circle, darken, ellipse, ellipsePath, lighten, lineFor, outlineOf, paint, rgba,
  roundRect, roundRectPath, seeded, shine, snowCap, softShadow, star, bowKnot, shinyStar,
} from '../style';

/** A simple snowy pine: three stacked tiers on a short trunk. */
export function pineTree(ctx: Ctx, cx: number, baseY: number, halfW: number, height: number, lw: number, color: string = PAL.green): void {
  // The trunk goes down first so that the lowest tier, whose edge sits at 0.12 of the height above
  // `baseY`, hides its top end.
  roundRect(ctx, cx - halfW * 0.12, baseY - height * 0.16, halfW * 0.24, height * 0.18, 2, PAL.brown, lw * 0.7);
  for (let i = 0; i < 3; i++) {
    // Tiers are built bottom up and overlap: the apexes lie at 0.57, 0.84 and 1.11 of `height`
    // above `baseY`, the lower edges at 0.12, 0.37 and 0.62. The tip therefore rises past
    // `height`, and the caller has to leave room for it.
    const tierTop = baseY - height * (0.45 + i * 0.27);
    const tierBot = baseY - height * (0.12 + i * 0.25);
    const hw = halfW * (1 - i * 0.26);
    ctx.beginPath();
    ctx.moveTo(cx, tierTop - height * 0.12);
    ctx.lineTo(cx + hw, tierBot);
    ctx.quadraticCurveTo(cx, tierBot + height * 0.06, cx - hw, tierBot);
    ctx.closePath();
    paint(ctx, i % 2 ? lighten(color, 0.08) : color, outlineOf(color), lw * 0.8);
    // snow on the tier's tips
    ctx.beginPath();
    // Two curves between the same end points enclose a thin lens. Its lower curve sags a little
    // less than the tier's own edge (control point 0.05 against 0.06 of the height), so the snow
    // stays inside the green.
    ctx.moveTo(cx - hw * 0.9, tierBot - 1);
    ctx.quadraticCurveTo(cx, tierBot + height * 0.05, cx + hw * 0.9, tierBot - 1);
    ctx.quadraticCurveTo(cx, tierBot - height * 0.04, cx - hw * 0.9, tierBot - 1);
    ctx.fillStyle = rgba(PAL.white, 0.9);
    ctx.fill();
  }
  ctx.beginPath();
  ctx.moveTo(cx - halfW * 0.2, baseY - height * 0.93);
  ctx.lineTo(cx, baseY - height * 1.02);
  ctx.lineTo(cx + halfW * 0.2, baseY - height * 0.93);
  ctx.closePath();
  ctx.fillStyle = PAL.white;
  ctx.fill();
}

/** The living-room Christmas tree in its pot; with `decorated` it carries its own baubles and star. */
export function christmasTree(ctx: Ctx, w: number, h: number, opts: { decorated?: boolean; seed?: string } = {}): void {
  const lw = lineFor(w, h) * 1.2;
  // Random numbers are drawn just for the decorations, baubles first and lights after. An extra
  // draw in the bauble loop would shift all the lights for the same seed.
  const rnd = seeded(opts.seed ?? 'tree');
  const cx = w / 2;
  // pot
  const potTop = h * 0.84;
  ctx.beginPath();
  ctx.moveTo(cx - w * 0.17, potTop);
  ctx.lineTo(cx + w * 0.17, potTop);
  ctx.lineTo(cx + w * 0.13, h - 3);
  ctx.lineTo(cx - w * 0.13, h - 3);
  ctx.closePath();
  paint(ctx, PAL.red, outlineOf(PAL.red), lw);
  roundRect(ctx, cx - w * 0.19, potTop - 4, w * 0.38, h * 0.04, 4, PAL.gold, lw);
  roundRect(ctx, cx - w * 0.05, h * 0.76, w * 0.1, h * 0.09, 3, PAL.brown, lw);
  const green = '#2f9e5a';
  // four tiers from the bottom up, each overlapping the one below
  const tiers: [number, number, number][] = [
    [0.46, 0.8, 0.5],
    [0.3, 0.64, 0.41],
    [0.15, 0.47, 0.32],
    [0.03, 0.3, 0.22],
  ];
  // The tuples hold top and bottom as fractions of `h` and half the width as a fraction of `w`.
  // With w = 200 and h = 400 the lowest tier runs from y 184 to 320 and reaches 97 to either side.
  // The order of the list is the paint order, so upper tiers cover the tips below them.
  tiers.forEach(([tf, bf, wf], i) => {
    const top = h * tf;
    const bot = h * bf;
    // The 3 pixels keep the widest tier, at half of `w`, and its outline off the canvas edge.
    const hw = w * wf - 3;
    ctx.beginPath();
    ctx.moveTo(cx, top);
    ctx.bezierCurveTo(cx + hw * 0.3, top + (bot - top) * 0.35, cx + hw * 0.75, bot - (bot - top) * 0.2, cx + hw, bot);
    const sc = 5;
    // The path has just come down the right side, so the scallops run from right to left. With hw
    // = 100 the first goes from cx + 100 to cx + 60 and the fifth ends at cx - 100, where the left
    // side begins.
    for (let k = 0; k < sc; k++) {
      const x0 = cx + hw - (k * 2 * hw) / sc;
      const x1 = cx + hw - ((k + 1) * 2 * hw) / sc;
      ctx.quadraticCurveTo((x0 + x1) / 2, bot + h * 0.03, x1, bot);
    }
    ctx.bezierCurveTo(cx - hw * 0.75, bot - (bot - top) * 0.2, cx - hw * 0.3, top + (bot - top) * 0.35, cx, top);
    ctx.closePath();
    paint(ctx, i % 2 ? lighten(green, 0.06) : green, outlineOf(green), lw);
    ctx.save();
    // The clip takes the tier's path, which is still current after `paint`; a new path started in
    // between would clip to the wrong shape.
    ctx.clip();
    ctx.fillStyle = rgba(PAL.white, 0.12);
    // A faint white strip over the left part, from cx - hw to cx - 0.3 hw, makes that side look
    // lit.
    ctx.fillRect(cx - hw, top, hw * 0.7, bot - top);
    // a dusting of snow on the scallops
    ctx.fillStyle = rgba(PAL.white, 0.75);
    for (let k = 0; k < 5; k++) {
      ctx.beginPath();
      // One flattened ellipse per scallop, 0.7 of its width so that green shows between them. They
      // reach slightly below the scalloped edge, and the clip trims them to it.
      ctx.ellipse(cx - hw + ((k + 0.5) * 2 * hw) / 5, bot + h * 0.005, (hw / 5) * 0.7, h * 0.012, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    // Without this restore the next tier would be cut to the shape of this one, since clips
    // intersect.
    ctx.restore();
  });
  if (!opts.decorated) return;
  // a gold tinsel swag per tier
  ctx.save();
  ctx.strokeStyle = PAL.gold;
  ctx.lineWidth = lw * 1.4;
  ctx.lineCap = 'round';
  // Swags climb from 0.68 to 0.52 to 0.36 of the height while their half-width shrinks from 0.4 to
  // 0.3 to 0.2 of `w`. The right end hangs 0.02 h higher than the left, so they look draped rather
  // than level.
  for (let i = 0; i < 3; i++) {
    const y = h * (0.68 - i * 0.16);
    const hw = (w / 2) * (0.8 - i * 0.2);
    ctx.beginPath();
    ctx.moveTo(cx - hw, y - h * 0.04);
    ctx.quadraticCurveTo(cx, y + h * 0.06, cx + hw, y - h * 0.06);
    ctx.stroke();
  }
  ctx.restore();
  const colours = [PAL.red, PAL.blue, PAL.purple, PAL.gold, PAL.pink];
  for (let i = 0; i < 11; i++) {
    const ty = 0.3 + rnd() * 0.48;
    // The allowed distance from the trunk grows with depth, which keeps the scatter cone-shaped:
    // at ty = 0.3 a bauble may stray 0.055 w to either side, at ty = 0.78 about 0.32 w.
    const spread = (ty - 0.2) * 0.55;
    const bx = cx + (rnd() * 2 - 1) * w * spread;
    // Five colours against two patterns means a colour comes back with the other pattern: bauble 0
    // is red with a band, bauble 5 red with dots. The minimum radius of 4 keeps them readable on a
    // small tree.
    bauble(ctx, bx, h * ty, Math.max(4, w * 0.045), colours[i % colours.length], lw * 0.7, i % 2 ? 'dots' : 'band');
  }
  for (let i = 0; i < 14; i++) {
    const ty = 0.25 + rnd() * 0.55;
    // Same cone as for the baubles but slightly wider, from 0.03 w at ty = 0.25 up to 0.36 w at ty
    // = 0.8.
    const spread = (ty - 0.2) * 0.6;
    const lx = cx + (rnd() * 2 - 1) * w * spread;
    const c = colours[(i + 2) % colours.length];
    // Shadow settings belong to the context, so the save and restore stop the coloured glow from
    // spreading to the star and later drawings.
    ctx.save();
    ctx.shadowColor = c;
    ctx.shadowBlur = 6;
    circle(ctx, lx, h * ty, Math.max(2, w * 0.014), lighten(c, 0.3), 0, null);
    ctx.restore();
  }
  // Drawn last so that no swag, bauble or light can cover it.
  shinyStar(ctx, cx, h * 0.1, w * 0.11, lw);
}

/** A slim potted tree standing in the room's corner, right of the armchair. */
export function cornerTree(ctx: Ctx, w: number, h: number): void {
  const tw = w * 0.34, th = h * 0.93;
  ctx.save();
  // `christmasTree` draws in a box starting at 0,0, so the origin is moved to put that box 4
  // pixels from the right and bottom edges. With w = 300 and h = 400 the box is 102 by 372 and
  // starts at 194,24.
  ctx.translate(w - tw - 4, h - th - 4);
  christmasTree(ctx, tw, th, { decorated: true, seed: 'party-corner-tree' });
  ctx.restore();
}

// ---------------------------------------------------------------- furniture

const SOFA_RED = '#d6455b';

/** The cosy red armchair seen from the front. */
export function armchair(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  const c = SOFA_RED;
  // Painted from back to front: backrest, its padding, seat cushion, front panel, then the arms.
  // The lighter and darker parts are given the outline of the base red so that the whole chair
  // shares one line colour.
  roundRect(ctx, w * 0.12, h * 0.04, w * 0.76, h * 0.6, w * 0.18, c, lw);
  roundRect(ctx, w * 0.2, h * 0.12, w * 0.6, h * 0.42, w * 0.12, lighten(c, 0.12), lw * 0.8, outlineOf(c));
  roundRect(ctx, w * 0.1, h * 0.52, w * 0.8, h * 0.2, w * 0.08, lighten(c, 0.08), lw, outlineOf(c));
  roundRect(ctx, w * 0.08, h * 0.66, w * 0.84, h * 0.2, w * 0.05, darken(c, 0.12), lw, outlineOf(c));
  // The arms cover 0.02 to 0.22 and 0.78 to 0.98 of the width and so hide the cushion's ends at
  // 0.1 and 0.9. They must come after it.
  for (const x of [w * 0.02, w * 0.78]) {
    roundRect(ctx, x, h * 0.38, w * 0.2, h * 0.5, w * 0.09, c, lw);
    shine(ctx, x + w * 0.07, h * 0.45, w * 0.03, h * 0.05, 0.4, 0);
  }
  for (const x of [w * 0.14, w * 0.8]) roundRect(ctx, x, h * 0.86, w * 0.06, h * 0.12, 3, PAL.darkWood, lw);
  // buttons on the back
  for (const [bx, by] of [[0.35, 0.3], [0.5, 0.26], [0.65, 0.3]]) circle(ctx, w * bx, h * by, w * 0.02, darken(c, 0.2), 0, null);
  shine(ctx, w * 0.32, h * 0.18, w * 0.08, h * 0.04, 0.35, 0);
}

/** A sofa arm standing up on its own (drawn over whoever sits on the sofa). */
export function sofaArm(ctx: Ctx, w: number, h: number, color: string, facing: 'left' | 'right'): void {
  const lw = lineFor(w, h) * 1.3;
  ctx.save();
  if (facing === 'right') {
    // Moving to the right edge and then flipping maps x to w - x. The body is symmetrical, so just
    // the highlight and the foot change sides: the foot goes from 0.2–0.36 of the width to
    // 0.64–0.8.
    ctx.translate(w, 0);
    ctx.scale(-1, 1);
  }
  roundRect(ctx, w * 0.08, h * 0.04, w * 0.84, h * 0.9, w * 0.38, color, lw);
  roundRect(ctx, w * 0.08, h * 0.04, w * 0.84, h * 0.3, w * 0.38, lighten(color, 0.1), lw, outlineOf(color));
  shine(ctx, w * 0.35, h * 0.12, w * 0.16, h * 0.04, 0.45, 0);
  roundRect(ctx, w * 0.2, h * 0.88, w * 0.16, h * 0.1, 3, PAL.darkWood, lw * 0.8);
  ctx.restore();
}

export const FRIENDS_SOFA = '#3fa7a0';
/**
 * The same red that `armchair` uses, exported so that an arm drawn with `sofaArm` can match the
 * chair.
 */
export const ARMCHAIR = SOFA_RED;

/** A low wooden table with a checked cloth, seen from slightly above. */
export function sideTable(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  for (const x of [w * 0.1, w * 0.85]) roundRect(ctx, x, h * 0.45, w * 0.06, h * 0.52, 4, PAL.darkWood, lw);
  // The inner pair ends higher, at 0.85 of the height against 0.97, and is darker, so it reads as
  // the far legs. The table top, painted next, covers the upper ends of all four.
  for (const x of [w * 0.24, w * 0.7]) roundRect(ctx, x, h * 0.4, w * 0.05, h * 0.45, 4, darken(PAL.darkWood, 0.15), lw);
  ellipse(ctx, w / 2, h * 0.34, w * 0.48, h * 0.3, PAL.wood, lw);
  // cloth
  ctx.save();
  ellipsePath(ctx, w / 2, h * 0.32, w * 0.4, h * 0.23);
  ctx.clip();
  ctx.fillStyle = PAL.white;
  ctx.fillRect(0, 0, w, h);
  ctx.fillStyle = rgba(PAL.red, 0.55);
  // Bands of 11 pixels every 22, laid both ways in see-through red over white. Where they cross,
  // the red builds up from 0.55 to about 0.8 opacity, which gives the check its dark squares. The
  // size is in pixels, so a bigger table gets more squares.
  for (let x = 0; x < w; x += 22) ctx.fillRect(x, 0, 11, h);
  for (let y = 0; y < h; y += 22) ctx.fillRect(0, y, w, 11);
  ctx.restore();
  // The rim is stroked after the clip is lifted; inside it the outer half of the line would be cut
  // away.
  ellipsePath(ctx, w / 2, h * 0.32, w * 0.4, h * 0.23);
  ctx.strokeStyle = darken(PAL.red, 0.4);
  ctx.lineWidth = lw;
  ctx.stroke();
  ctx.beginPath();
  // With y pointing down, angles from 0.1 to just under pi trace the lower half of the ellipse, so
  // this line marks the front edge of the table top. It keeps the line width set for the cloth's
  // rim.
  ctx.ellipse(w / 2, h * 0.36, w * 0.48, h * 0.28, 0, 0.1, Math.PI - 0.1);
  ctx.strokeStyle = outlineOf(PAL.wood);
  ctx.stroke();
}

/** A plate seen from the side, white with a coloured rim. */
export function plate(ctx: Ctx, w: number, h: number, rim: string = PAL.blue): void {
  const lw = lineFor(w, h) * 1.1;
  softShadow(ctx, w / 2, h * 0.72, w * 0.46, h * 0.2, 0.25);
  ellipse(ctx, w / 2, h * 0.55, w * 0.3, h * 0.2, darken(PAL.white, 0.1), lw, '#8aa0b5');
  ellipse(ctx, w / 2, h * 0.45, w * 0.47, h * 0.38, PAL.white, lw, '#8aa0b5');
  // The rim colour appears as outlines, not as a fill: full strength on this ring and half
  // strength around the well inside it.
  ellipse(ctx, w / 2, h * 0.45, w * 0.4, h * 0.3, '#f2f6fb', lw * 0.6, rim);
  ellipse(ctx, w / 2, h * 0.47, w * 0.27, h * 0.19, '#eaf0f7', lw * 0.4, rgba(rim, 0.5));
  shine(ctx, w * 0.3, h * 0.3, w * 0.08, h * 0.05, 0.7, -0.2);
}

/** The fruit bowl: a glazed bowl with a dark inside. */
export function fruitBowl(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  const c = '#e9895a';
  ctx.beginPath();
  ctx.moveTo(w * 0.03, h * 0.3);
  ctx.bezierCurveTo(w * 0.06, h * 0.9, w * 0.94, h * 0.9, w * 0.97, h * 0.3);
  ctx.closePath();
  paint(ctx, c, outlineOf(c), lw);
  // The mouth has the same width as the body's top and is centred on it, so it covers the straight
  // line left by closing the path.
  ellipse(ctx, w / 2, h * 0.3, w * 0.47, h * 0.17, darken(c, 0.35), lw, outlineOf(c));
  ellipse(ctx, w / 2, h * 0.3, w * 0.47, h * 0.17, 'rgba(0,0,0,0)', lw, outlineOf(c));
  ctx.save();
  ctx.strokeStyle = PAL.cream;
  ctx.lineWidth = lw * 2;
  ctx.beginPath();
  // The angles stop 0.2 short of either side, leaving a stripe across the front of the bowl.
  ctx.ellipse(w / 2, h * 0.52, w * 0.4, h * 0.18, 0, 0.2, Math.PI - 0.2);
  ctx.stroke();
  ctx.restore();
  roundRect(ctx, w * 0.35, h * 0.82, w * 0.3, h * 0.12, 6, darken(c, 0.1), lw);
  shine(ctx, w * 0.2, h * 0.45, w * 0.05, h * 0.1, 0.4, 0.3);
}

/** A small gold pedestal stand with a round top, for the candles. */
export function candleStand(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  const g = PAL.gold;
  ellipse(ctx, w / 2, h * 0.9, w * 0.3, h * 0.07, g, lw);
  ctx.beginPath();
  ctx.moveTo(w * 0.44, h * 0.35);
  ctx.quadraticCurveTo(w * 0.4, h * 0.7, w * 0.3, h * 0.88);
  ctx.lineTo(w * 0.7, h * 0.88);
  ctx.quadraticCurveTo(w * 0.6, h * 0.7, w * 0.56, h * 0.35);
  ctx.closePath();
  paint(ctx, darken(g, 0.08), outlineOf(g), lw);
  ellipse(ctx, w / 2, h * 0.55, w * 0.1, h * 0.04, lighten(g, 0.2), lw * 0.7, outlineOf(g));
  ellipse(ctx, w / 2, h * 0.3, w * 0.47, h * 0.12, g, lw);
  // The lighter disc is smaller and 0.03 h higher than the one below, and the strip left uncovered
  // reads as the thickness of the top.
  ellipse(ctx, w / 2, h * 0.27, w * 0.42, h * 0.08, lighten(g, 0.25), lw * 0.7, outlineOf(g));
  shine(ctx, w * 0.3, h * 0.26, w * 0.08, h * 0.02, 0.7, 0);
  // holly at the foot
  for (const s of [-1, 1]) ellipse(ctx, w / 2 + s * w * 0.12, h * 0.32, w * 0.08, h * 0.025, PAL.green, lw * 0.5, outlineOf(PAL.green), s * 0.4);
  // The berry and its leaves sit at 0.32 of the height, on the front of the round top, so they
  // have to follow it in paint order.
  circle(ctx, w / 2, h * 0.32, w * 0.03, PAL.red, lw * 0.5);
}

// ---------------------------------------------------------------- fireplace

/** The brick fireplace front with its mantel; the hearth is dark so the fire reads in front of it. */
export function fireplaceFront(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  const rnd = seeded('fireplace');
  const top = h * 0.16;
  roundRect(ctx, w * 0.06, top, w * 0.88, h - top - 3, 6, '#c96a4a', lw, '#6e2f1c');
  ctx.save();
  // Clipping to the outline of the brick body lets the mortar lines below run the full width
  // without spilling out.
  roundRectPath(ctx, w * 0.06, top, w * 0.88, h - top - 3, 6);
  ctx.clip();
  ctx.strokeStyle = 'rgba(110,40,20,0.45)';
  ctx.lineWidth = lw * 0.6;
  // `y` is the lower joint of a row and `r` its number. Odd rows shift by half a brick: joints
  // fall at 0, 30, 60 in even rows and at 15, 45, 75 in odd ones.
  for (let y = top + 14, r = 0; y < h; y += 15, r++) {
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(w, y);
    ctx.stroke();
    for (let x = (r % 2) * 15; x < w; x += 30) {
      ctx.beginPath();
      ctx.moveTo(x, y - 15);
      ctx.lineTo(x, y);
      ctx.stroke();
    }
  }
  ctx.restore();
  const ox = w * 0.24;
  const ow = w * 0.52;
  const oy = h * 0.42;
  ctx.beginPath();
  ctx.moveTo(ox, h - 4);
  // The arch springs a quarter of the opening's width below its crown, so its curve follows the
  // width, not the height. With w = h = 200 the crown is at y 84 and the sides start at y 110.
  ctx.lineTo(ox, oy + ow * 0.25);
  ctx.quadraticCurveTo(ox, oy, ox + ow / 2, oy);
  ctx.quadraticCurveTo(ox + ow, oy, ox + ow, oy + ow * 0.25);
  ctx.lineTo(ox + ow, h - 4);
  ctx.closePath();
  // The hearth is reddest low in the middle and fades to near black at 0.7 of the opening's width.
  const hg = ctx.createRadialGradient(w / 2, h * 0.85, 3, w / 2, h * 0.85, ow * 0.7);
  hg.addColorStop(0, '#6a2410');
  hg.addColorStop(1, '#1a0905');
  paint(ctx, hg, '#4a1c0c', lw);
  // The mantel is wider than the brickwork and covers its top edge; the snow must follow because
  // it lies on this slab.
  roundRect(ctx, 2, top - 4, w - 4, h * 0.1, 5, PAL.cream, lw, '#a08060');
  snowCap(ctx, 4, top - 2, w - 8, h * 0.05, lw * 0.6, rnd);
  // Painted last to cover the open foot of the hearth, which ends 4 pixels above the bottom.
  roundRect(ctx, w * 0.04, h - h * 0.07, w * 0.92, h * 0.065, 4, '#b9a89a', lw, '#6e5f52');
}

/** The sooty brick back of the fireplace, seen around and behind the front. */
export function fireplaceBack(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h);
  roundRect(ctx, 3, 3, w - 6, h - 6, 10, '#8f3f2a', lw, '#4a1c0c');
  ctx.save();
  roundRectPath(ctx, 3, 3, w - 6, h - 6, 10);
  ctx.clip();
  ctx.strokeStyle = 'rgba(40,10,5,0.45)';
  ctx.lineWidth = lw * 0.6;
  // Same bond as on the front but with rows of 14 and bricks of 28 pixels. The clip above holds
  // the lines, and the glow after them, to the rounded shape.
  for (let y = 15, r = 0; y < h; y += 14, r++) {
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(w, y);
    ctx.stroke();
    for (let x = (r % 2) * 14; x < w; x += 28) {
      ctx.beginPath();
      ctx.moveTo(x, y - 14);
      ctx.lineTo(x, y);
      ctx.stroke();
    }
  }
  // Warm light near the fire, darkening outwards. Past a radius of 0.6 w the last colour carries
  // on, so the far corners stay sooty.
  const g = ctx.createRadialGradient(w / 2, h * 0.8, 4, w / 2, h * 0.8, w * 0.6);
  g.addColorStop(0, 'rgba(255,150,60,0.35)');
  g.addColorStop(1, 'rgba(20,5,0,0.55)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
  ctx.restore();
}

/** Two crossed logs on a little iron grate. */
export function hearthLogs(ctx: Ctx, w: number, h: number): void {
  // The lower limit keeps the outline visible when the picture is very small.
  const lw = Math.max(1.2, lineFor(w, h));
  for (const [x, rot] of [[w * 0.35, 0.12], [w * 0.65, -0.12]] as const) {
    ctx.save();
    // The origin moves to the middle of the log so that it turns about its own centre. The logs
    // are 0.64 w long and centred at 0.35 and 0.65 of the width, so they overlap in the middle,
    // the second on top.
    ctx.translate(x, h * 0.5);
    ctx.rotate(rot);
    roundRect(ctx, -w * 0.32, -h * 0.28, w * 0.64, h * 0.56, h * 0.28, PAL.brown, lw);
    ellipse(ctx, w * 0.3, 0, h * 0.18, h * 0.24, PAL.lightWood, lw * 0.7, PAL.darkWood);
    ctx.restore();
  }
  ctx.fillStyle = '#3a3a44';
  ctx.fillRect(w * 0.08, h * 0.84, w * 0.84, h * 0.12);
}

// ---------------------------------------------------------------- windows and doors

/** A door or window wing: white frame, three glass panes and a wooden panel at the foot. */
export function paneWing(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.4;
  const frame = '#fdf7ee';
  roundRect(ctx, 2, 2, w - 4, h - 4, 6, frame, lw, '#9c7b5b');
  const gx = w * 0.18;
  const gw = w * 0.64;
  const glassTop = h * 0.06;
  const glassH = h * 0.58;
  for (let i = 0; i < 3; i++) {
    // The 3 pixels above and below a pane leave a 6 pixel bar between neighbours. With h = 300 the
    // panes are 52 high and start at 21, 79 and 137. Below a height of about 31 nothing would be
    // left for the glass.
    const y = glassTop + (glassH / 3) * i + 3;
    const gh = glassH / 3 - 6;
    roundRectPath(ctx, gx, y, gw, gh, 3);
    const g = ctx.createLinearGradient(gx, y, gx + gw, y + gh);
    g.addColorStop(0, 'rgba(190,225,255,0.7)');
    g.addColorStop(1, 'rgba(120,170,230,0.55)');
    paint(ctx, g, '#9c7b5b', lw * 0.7);
    ctx.save();
    ctx.strokeStyle = 'rgba(255,255,255,0.8)';
    ctx.lineWidth = lw * 0.8;
    ctx.beginPath();
    ctx.moveTo(gx + gw * 0.2, y + gh * 0.75);
    ctx.lineTo(gx + gw * 0.6, y + gh * 0.2);
    ctx.stroke();
    ctx.restore();
  }
  roundRect(ctx, gx, h * 0.7, gw, h * 0.24, 4, '#c0483c', lw * 0.8, '#7a2a22');
  // The handle sits on the right side, so the wing is not symmetrical.
  circle(ctx, w * 0.82, h * 0.62, Math.max(2, w * 0.05), PAL.gold, lw * 0.6);
}

/** The doorway frame of the living room with a wreath; the opening is left clear. */
export function doorFrame(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  const c = PAL.lightWood;
  ctx.beginPath();
  ctx.rect(0, 0, w, h);
  // The final `false` has to keep the outer rectangle in the path. With both shapes present, the
  // even-odd fill skips the area they share and the doorway stays transparent; with this one alone
  // the opening itself would be filled.
  roundRectPath(ctx, w * 0.07, h * 0.05, w * 0.86, h * 0.93, 4, false);
  ctx.fillStyle = c;
  ctx.fill('evenodd');
  ctx.strokeStyle = outlineOf(c);
  ctx.lineWidth = lw;
  // Inset by half the line width so that the full stroke falls inside the canvas.
  ctx.strokeRect(lw / 2, lw / 2, w - lw, h - lw);
  // Here the path starts afresh, so the stroke follows the opening alone.
  roundRectPath(ctx, w * 0.07, h * 0.05, w * 0.86, h * 0.93, 4);
  ctx.stroke();
  // step
  roundRect(ctx, 0, h * 0.95, w, h * 0.05, 2, '#b9a89a', lw, '#6e5f52');
  // holly swag along the lintel
  for (let i = 0; i < 9; i++) ellipse(ctx, w * (0.1 + i * 0.1), h * 0.03, w * 0.06, h * 0.016, i % 2 ? PAL.green : PAL.darkGreen, lw * 0.4, PAL.darkGreen, (i % 2 ? 0.4 : -0.4));
  for (let i = 0; i < 4; i++) circle(ctx, w * (0.2 + i * 0.2), h * 0.035, w * 0.02, PAL.red, lw * 0.4);
}

/** The window frame with curtains; the two openings are clear so panes and the view show through. */
function windowFrame(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  const frame = '#fdf7ee';
  const ox = w * 0.17;
  const oy = h * 0.13;
  const ow = w * 0.66;
  const oh = h * 0.7;
  ctx.beginPath();
  roundRectPath(ctx, w * 0.1, h * 0.07, w * 0.8, h * 0.82, 8);
  ctx.rect(ox + ow, oy, -ow, oh); // reversed rectangle so it is cut out
  ctx.fillStyle = frame;
  // Even-odd leaves out whatever lies inside both shapes, which is the opening from 0.17 to 0.83
  // of the width and 0.13 to 0.83 of the height.
  ctx.fill('evenodd');
  ctx.strokeStyle = '#9c7b5b';
  ctx.lineWidth = lw;
  roundRectPath(ctx, w * 0.1, h * 0.07, w * 0.8, h * 0.82, 8);
  ctx.stroke();
  ctx.strokeRect(ox, oy, ow, oh);
  // middle bar
  roundRect(ctx, w / 2 - w * 0.025, oy, w * 0.05, oh, 2, frame, lw * 0.6, '#9c7b5b');
  // sill with snow
  roundRect(ctx, w * 0.04, h * 0.85, w * 0.92, h * 0.07, 4, PAL.lightWood, lw, PAL.darkWood);
  snowCap(ctx, w * 0.06, h * 0.85, w * 0.88, h * 0.03, lw * 0.6, seeded('window-sill'));
  // curtains
  for (const s of [-1, 1]) {
    // `x0` is the outer edge and subtracting `s` times a width goes inwards on both sides: the top
    // corner lands at 0.24 w on the left and 0.76 w on the right.
    const x0 = s < 0 ? 0 : w;
    ctx.beginPath();
    ctx.moveTo(x0, 0);
    ctx.lineTo(x0 - s * w * 0.24, 0);
    ctx.quadraticCurveTo(x0 - s * w * 0.12, h * 0.45, x0 - s * w * 0.2, h * 0.9);
    ctx.lineTo(x0, h * 0.9);
    ctx.closePath();
    paint(ctx, PAL.red, outlineOf(PAL.red), lw);
    // The tie lies where the curtain is gathered. At 0.45 h the cloth is about 0.17 w wide, and
    // the band ends at 0.18 w, just past its edge.
    roundRect(ctx, s < 0 ? w * 0.02 : w * 0.82, h * 0.45, w * 0.16, h * 0.04, 3, PAL.gold, lw * 0.6);
  }
  // pelmet
  roundRect(ctx, 0, 0, w, h * 0.08, 4, darken(PAL.red, 0.05), lw, outlineOf(PAL.red));
  for (let i = 0; i < 8; i++) circle(ctx, w * (0.06 + i * 0.125), h * 0.08, w * 0.03, PAL.gold, lw * 0.5);
}

/**
 * The window frame as the room's own, without its middle bar: with the panes swung open the
 * opening is one, and the friends stand in the middle of it.
 */
export function openWindowFrame(ctx: Ctx, w: number, h: number): void {
  windowFrame(ctx, w, h);
  // the bar runs the opening's height in the middle; the frame's edges above and below stay
  const top = h * 0.13;
  // This and `top` repeat the opening of `windowFrame` (0.13 plus 0.7 of the height), as the cut
  // below repeats its bar width; change them together.
  const bottom = h * 0.83;
  // The cut is widened by this much to take the bar's outline along with its fill, and shortened
  // by it at both ends to spare the outline of the opening. With w = 300 and h = 400 it is 5, so
  // the cut spans x 137.5 to 162.5 and y 57 to 327.
  const edge = Math.max(1.5, Math.min(w, h) / 60);
  ctx.save();
  // This mode erases to transparent whatever is already on the canvas there, not just the bar. A
  // view behind the window therefore has to be on another layer or be added underneath afterwards.
  ctx.globalCompositeOperation = 'destination-out';
  ctx.fillRect(w / 2 - w * 0.025 - edge, top + edge, w * 0.05 + 2 * edge, bottom - top - 2 * edge);
  ctx.restore();
}

/** The front door seen from outside for the hint picture: a red door with a wreath. */
export function frontDoor(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.3;
  roundRect(ctx, w * 0.04, h * 0.02, w * 0.92, h * 0.96, 10, PAL.lightWood, lw, PAL.darkWood);
  roundRect(ctx, w * 0.13, h * 0.07, w * 0.74, h * 0.88, 6, PAL.red, lw);
  roundRect(ctx, w * 0.2, h * 0.45, w * 0.6, h * 0.2, 4, darken(PAL.red, 0.1), lw * 0.6, outlineOf(PAL.red));
  roundRect(ctx, w * 0.2, h * 0.7, w * 0.6, h * 0.2, 4, darken(PAL.red, 0.1), lw * 0.6, outlineOf(PAL.red));
  // wreath
  const cx = w / 2;
  const cy = h * 0.26;
  const r = w * 0.22;
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    // Adding a quarter turn to the angle lays the leaf along the ring. The even count of 14 lets
    // the two greens alternate all the way round without a clash where the ring closes.
    ellipse(ctx, cx + Math.cos(a) * r, cy + Math.sin(a) * r, r * 0.34, r * 0.2, i % 2 ? PAL.green : PAL.darkGreen, lw * 0.4, PAL.darkGreen, a + Math.PI / 2);
  }
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2 + 0.3;
    circle(ctx, cx + Math.cos(a) * r, cy + Math.sin(a) * r, r * 0.1, PAL.red, lw * 0.4);
  }
  bowKnot(ctx, cx, cy + r, r * 0.45, r * 0.45, PAL.gold, lw * 0.7);
  circle(ctx, w * 0.78, h * 0.6, w * 0.04, PAL.gold, lw * 0.6);
}

/** The little stocking ornament hung on the trees. */
export function stockingOrnament(ctx: Ctx, w: number, h: number): void {
  const lw = Math.max(1.2, lineFor(w, h));
  ctx.beginPath();
  ctx.moveTo(w * 0.3, h * 0.14);
  ctx.lineTo(w * 0.82, h * 0.14);
  ctx.lineTo(w * 0.82, h * 0.62);
  ctx.quadraticCurveTo(w * 0.85, h * 0.95, w * 0.45, h * 0.94);
  ctx.quadraticCurveTo(w * 0.04, h * 0.93, w * 0.06, h * 0.72);
  ctx.quadraticCurveTo(w * 0.1, h * 0.56, w * 0.3, h * 0.58);
  ctx.closePath();
  paint(ctx, PAL.red, outlineOf(PAL.red), lw);
  // The cuff covers the stocking's straight top edge, so it is painted after the body.
  roundRect(ctx, w * 0.24, h * 0.04, w * 0.66, h * 0.2, 4, PAL.white, lw, PAL.snowShade);
  ellipse(ctx, w * 0.35, h * 0.82, w * 0.16, h * 0.08, PAL.white, lw * 0.6, PAL.snowShade);
  star(ctx, w * 0.6, h * 0.45, w * 0.13, PAL.gold, lw * 0.5);
}

/** A striped candy cane. */
export function candyCane(ctx: Ctx, w: number, h: number): void {
  const lw = Math.max(1.2, lineFor(w, h));
  const t = Math.min(w * 0.26, 10);
  // The cane is stroked three times along the same line, and `build` lays that path anew for each
  // pass. Ending at h - t leaves room for the round cap.
  const build = () => {
    ctx.beginPath();
    ctx.moveTo(w * 0.68, h - t);
    ctx.lineTo(w * 0.68, h * 0.3);
    // The arc begins where the stem stops, at 0.68 w, and runs anticlockwise over the top to 0.24
    // w; clockwise it would bulge downwards.
    ctx.arc(w * 0.46, h * 0.3, w * 0.22, 0, Math.PI, true);
    ctx.lineTo(w * 0.24, h * 0.4);
  };
  ctx.save();
  ctx.lineCap = 'round';
  build();
  ctx.strokeStyle = darken(PAL.red, 0.5);
  // A wider dark stroke under the white one serves as the outline: with t = 10 and lw = 1.2 it is
  // 12.4 wide and shows 1.2 on either side.
  ctx.lineWidth = t + lw * 2;
  ctx.stroke();
  build();
  ctx.strokeStyle = PAL.white;
  ctx.lineWidth = t;
  ctx.stroke();
  // square-ended stripes: round ends would close the white gaps between them
  build();
  ctx.lineCap = 'butt';
  ctx.strokeStyle = PAL.red;
  // Stripe and gap are both 0.7 of the thickness, 7 pixels at t = 10. The restore below clears the
  // dash pattern, which would otherwise break up later strokes.
  ctx.setLineDash([t * 0.7, t * 0.7]);
  ctx.stroke();
  ctx.restore();
  shine(ctx, w * 0.62, h * 0.6, t * 0.15, h * 0.12, 0.5, 0);
}

