// The party cake and everything that goes on it: the empty stand, the plain cake, the white
// fondant skirt, the red fondant pieces, the garland leaf, the fondant tree, the little gift
// and the Santa figure, each drawn for the size it shows on the stage (many at a third of
// their pixels or less), so the outlines come out about 2 stage pixels; and what the cake is
// decorated with: the fondant roll, the leaf and the frosting bag.
import {
  PAL, type Ctx, circle, darken, ellipse, ellipsePath, giftBox, lighten, lineAt, lineFor, outlineOf, paint, rgba, roundRect, shine, star,
} from '../../style';
import { santaOwnHead } from './decorations';

const ICING = '#fff7fb';
const ICING_LINE = '#c98aa0';
const SPONGE = '#f3c48a';
// cream, with a warm dark edge: white fondant on a white plate or in a white bubble reads
const FONDANT = '#f8e8c4';
const FONDANT_SHADE = '#e6cc92';
const FONDANT_LINE = '#8c7149';
const STAND = '#f4f7fb';
const STAND_LINE = '#7d93ab';

/** The empty cake stand: a wide round plate on a stem and a foot (the cake goes on the plate). */
export function cakeStand(ctx: Ctx, w: number, h: number): void {
  const lw = lineAt(0.3);
  const cx = w / 2;
  // foot and stem
  ellipse(ctx, cx, h * 0.9, w * 0.24, h * 0.07, STAND, lw, STAND_LINE);
  ctx.beginPath();
  ctx.moveTo(cx - w * 0.05, h * 0.56);
  ctx.quadraticCurveTo(cx - w * 0.04, h * 0.75, cx - w * 0.12, h * 0.88);
  ctx.lineTo(cx + w * 0.12, h * 0.88);
  ctx.quadraticCurveTo(cx + w * 0.04, h * 0.75, cx + w * 0.05, h * 0.56);
  ctx.closePath();
  paint(ctx, darken(STAND, 0.05), STAND_LINE, lw);
  ellipse(ctx, cx, h * 0.72, w * 0.06, h * 0.03, lighten(PAL.pink, 0.3), lw * 0.6, STAND_LINE);
  // the plate: its rim seen a little from above, with a pink lace edge
  ellipse(ctx, cx, h * 0.5, w * 0.48, h * 0.13, STAND, lw, STAND_LINE);
  ctx.save();
  ellipsePath(ctx, cx, h * 0.47, w * 0.4, h * 0.08);
  ctx.fillStyle = '#e7eef6';
  ctx.fill();
  ctx.restore();
  ctx.save();
  ctx.strokeStyle = rgba(PAL.pink, 0.9);
  ctx.lineWidth = lw * 0.8;
  ctx.setLineDash([lw * 1.2, lw * 1.4]);
  ellipsePath(ctx, cx, h * 0.52, w * 0.45, h * 0.105);
  ctx.stroke();
  ctx.restore();
  shine(ctx, w * 0.2, h * 0.46, w * 0.06, h * 0.02, 0.8, 0);
  shine(ctx, cx - w * 0.02, h * 0.66, w * 0.015, h * 0.06, 0.6, 0);
}

/** The plain round cake: sponge with a cream layer and white icing on top. */
export function plainCake(ctx: Ctx, w: number, h: number): void {
  const lw = lineAt(0.9);
  const top = h * 0.2;
  const bot = h * 0.94;
  roundRect(ctx, w * 0.05, top, w * 0.9, bot - top, 8, SPONGE, lw, '#9c6a3a');
  ctx.fillStyle = '#fbe2ec';
  ctx.fillRect(w * 0.05 + lw, top + (bot - top) * 0.5, w * 0.9 - 2 * lw, (bot - top) * 0.12);
  ctx.fillStyle = rgba('#9c6a3a', 0.18);
  ctx.fillRect(w * 0.05 + lw, top + (bot - top) * 0.8, w * 0.9 - 2 * lw, (bot - top) * 0.12);
  // icing over the top and running down the sides
  ctx.beginPath();
  ctx.moveTo(w * 0.05, top + h * 0.04);
  ctx.ellipse(w / 2, top, w * 0.45, h * 0.17, 0, Math.PI, 0);
  ctx.lineTo(w * 0.95, top + h * 0.1);
  const drips = 6;
  for (let i = drips; i >= 0; i--) {
    const x = w * 0.05 + (w * 0.9 * i) / drips;
    ctx.quadraticCurveTo(x + (w * 0.9) / drips / 2, top + h * (i % 2 ? 0.24 : 0.14), x, top + h * 0.1);
  }
  ctx.closePath();
  paint(ctx, ICING, ICING_LINE, lw);
  shine(ctx, w * 0.3, top - h * 0.04, w * 0.12, h * 0.03, 0.9, 0);
}

/** The white fondant skirt lying round the foot of the cake and out over the plate. */
export function fondantSkirt(ctx: Ctx, w: number, h: number, carried: boolean): void {
  const lw = lineAt(carried ? 0.55 : 0.79);
  const scallops = 12;
  ctx.beginPath();
  // the upper edge hugs the cake in the middle and runs out flat to both sides
  ctx.moveTo(w * 0.02, h * 0.55);
  ctx.quadraticCurveTo(w * 0.12, h * 0.36, w * 0.2, h * 0.36);
  ctx.quadraticCurveTo(w * 0.5, carried ? h * 0.1 : h * 0.06, w * 0.8, h * 0.36);
  ctx.quadraticCurveTo(w * 0.88, h * 0.36, w * 0.98, h * 0.55);
  // scalloped lower edge, back to the left
  for (let i = scallops; i > 0; i--) {
    const x1 = w * 0.02 + (w * 0.96 * (i - 1)) / scallops;
    const xm = w * 0.02 + (w * 0.96 * (i - 0.5)) / scallops;
    ctx.quadraticCurveTo(xm, h * (carried ? 1.02 : 0.98), x1, h * 0.78);
  }
  ctx.closePath();
  paint(ctx, FONDANT, FONDANT_LINE, lw);
  // soft folds
  ctx.save();
  ctx.strokeStyle = rgba(FONDANT_LINE, 0.55);
  ctx.lineWidth = lw * 0.6;
  for (let i = 1; i < scallops; i += 2) {
    const x = w * 0.02 + (w * 0.96 * i) / scallops;
    ctx.beginPath();
    ctx.moveTo(x, h * 0.5);
    ctx.lineTo(x, h * 0.8);
    ctx.stroke();
  }
  ctx.restore();
  shine(ctx, w * 0.3, h * 0.45, w * 0.08, h * 0.06, 0.8, 0);
}

/** One red fondant piece: a soft swag with a rolled upper edge. */
export function redPiece(ctx: Ctx, w: number, h: number, lw = lineAt(0.8)): void {
  ctx.beginPath();
  ctx.moveTo(w * 0.05, h * 0.25);
  ctx.quadraticCurveTo(w * 0.5, h * 0.5, w * 0.95, h * 0.25);
  ctx.quadraticCurveTo(w * 0.97, h * 0.7, w * 0.78, h * 0.9);
  ctx.quadraticCurveTo(w * 0.5, h * 1.02, w * 0.22, h * 0.9);
  ctx.quadraticCurveTo(w * 0.03, h * 0.7, w * 0.05, h * 0.25);
  paint(ctx, PAL.red, outlineOf(PAL.red), lw);
  ctx.beginPath();
  ctx.moveTo(w * 0.12, h * 0.34);
  ctx.quadraticCurveTo(w * 0.5, h * 0.62, w * 0.88, h * 0.34);
  ctx.strokeStyle = lighten(PAL.red, 0.35);
  ctx.lineWidth = lw * 0.7;
  ctx.stroke();
  shine(ctx, w * 0.3, h * 0.7, w * 0.08, h * 0.07, 0.5, 0);
}

/** The three red pieces side by side, as the player carries them. */
export function redPieces(ctx: Ctx, w: number, h: number): void {
  const lw = lineAt(0.4);
  for (let i = 0; i < 3; i++) {
    ctx.save();
    ctx.translate(w * (0.04 + i * 0.32), h * (0.12 + (i % 2) * 0.08));
    ctx.rotate((i - 1) * 0.12);
    redPiece(ctx, w * 0.3, h * 0.72, lw);
    ctx.restore();
  }
}

/** One green leaf of the garland, pointing up, with its vein. */
export function garlandLeaf(ctx: Ctx, w: number, h: number): void {
  leafShape(ctx, w, h, lineAt(0.11));
  shine(ctx, w * 0.36, h * 0.42, w * 0.07, h * 0.14, 0.45, 0.3);
}

/** A bunch of the garland's leaves, fanned out. */
export function leafBunch(ctx: Ctx, w: number, h: number): void {
  const leaves: Array<[number, number, number]> = [[0.3, 0.62, -0.9], [0.42, 0.56, -0.35], [0.58, 0.56, 0.35], [0.7, 0.62, 0.9], [0.5, 0.6, 0]];
  for (const [x, y, rot] of leaves) {
    ctx.save();
    ctx.translate(w * x, h * y);
    ctx.rotate(rot);
    ctx.translate(-w * 0.16, -h * 0.52);
    leafShape(ctx, w * 0.32, h * 0.56, lineAt(0.32));
    ctx.restore();
  }
}

/** A leaf filling the box, pointing up, with its vein. */
function leafShape(ctx: Ctx, w: number, h: number, lw: number): void {
  ctx.beginPath();
  ctx.moveTo(w * 0.5, h * 0.94);
  ctx.bezierCurveTo(w * 0.08, h * 0.7, w * 0.12, h * 0.25, w * 0.5, h * 0.06);
  ctx.bezierCurveTo(w * 0.88, h * 0.25, w * 0.92, h * 0.7, w * 0.5, h * 0.94);
  paint(ctx, '#3fb56b', outlineOf(PAL.green), lw);
  ctx.beginPath();
  ctx.moveTo(w * 0.5, h * 0.86);
  ctx.quadraticCurveTo(w * 0.46, h * 0.5, w * 0.5, h * 0.2);
  ctx.strokeStyle = PAL.darkGreen;
  ctx.lineWidth = lw * 0.6;
  ctx.stroke();
}

/** The fondant Christmas tree: three soft green tiers, white piping, sugar pearls and a star. */
export function fondantTree(ctx: Ctx, w: number, h: number): void {
  const lw = lineAt(0.2);
  const cx = w / 2;
  roundRect(ctx, cx - w * 0.12, h * 0.82, w * 0.24, h * 0.13, 4, '#a0622d', lw, PAL.darkWood);
  const tiers: Array<[number, number, number]> = [[0.84, 0.46, 0.56], [0.62, 0.38, 0.36], [0.42, 0.28, 0.17]];
  for (const [base, half, tip] of tiers) {
    ctx.beginPath();
    ctx.moveTo(cx, h * tip);
    ctx.quadraticCurveTo(cx + w * half * 0.5, h * (tip + base) * 0.5, cx + w * half, h * base);
    ctx.quadraticCurveTo(cx, h * (base + 0.06), cx - w * half, h * base);
    ctx.quadraticCurveTo(cx - w * half * 0.5, h * (tip + base) * 0.5, cx, h * tip);
    paint(ctx, '#45b36b', outlineOf(PAL.green), lw);
    ctx.beginPath();
    ctx.moveTo(cx - w * half * 0.85, h * (base - 0.015));
    ctx.quadraticCurveTo(cx, h * (base + 0.04), cx + w * half * 0.85, h * (base - 0.015));
    ctx.strokeStyle = PAL.white;
    ctx.lineWidth = lw * 0.9;
    ctx.stroke();
  }
  const pearls: Array<[number, number, string]> = [[-0.2, 0.72, PAL.red], [0.18, 0.68, PAL.gold], [0, 0.52, PAL.red], [-0.12, 0.36, PAL.gold], [0.14, 0.46, PAL.pink]];
  for (const [dx, y, c] of pearls) circle(ctx, cx + w * dx, h * y, w * 0.055, c, lw * 0.5);
  star(ctx, cx, h * 0.13, w * 0.16, PAL.gold, lw * 0.8);
}

/** The little gift box that goes on the cake. */
export function cakeGift(ctx: Ctx, w: number, h: number): void {
  const lw = lineAt(0.14);
  giftBox(ctx, lw, lw, w - 2 * lw, h - 2 * lw, PAL.blue, PAL.gold, lw, { bow: true, lidDepth: h * 0.2 });
}

/** The share of the body's outline that the Santa figure's head is drawn with. */
const HEAD_LINE = 0.4;

/** The Santa figure: a round red body on a gold base, Santa's own head with its hat on top. */
export function santaFigure(ctx: Ctx, w: number, h: number, stageScale: number): void {
  const lw = lineAt(stageScale);
  const s = Math.min(w / 60, h / 120);
  ctx.save();
  ctx.translate((w - 60 * s) / 2, h - 120 * s);
  ctx.scale(s, s);
  const l = lw / s;
  ellipse(ctx, 30, 110, 26, 7, PAL.gold, l);
  ctx.beginPath();
  ctx.moveTo(7, 108);
  ctx.quadraticCurveTo(2, 60, 30, 48);
  ctx.quadraticCurveTo(58, 60, 53, 108);
  ctx.closePath();
  paint(ctx, PAL.red, outlineOf(PAL.red), l);
  roundRect(ctx, 26, 52, 8, 55, 4, PAL.white, l * 0.8, '#b9c6d3');
  roundRect(ctx, 6, 82, 48, 8, 4, '#2b1d17', l * 0.8, '#000');
  roundRect(ctx, 25, 81, 10, 10, 2, PAL.gold, l * 0.5);
  // Santa's own head; its lines thinner than the body's, or at this size they cover the beard and skin
  santaOwnHead(ctx, { x: 5, y: 0, w: 50 }, l * HEAD_LINE);
  ctx.restore();
}

/** A white plate seen at a slant, empty. */
export function emptyPlate(ctx: Ctx, w: number, h: number): void {
  const lw = lineAt(1);
  ellipse(ctx, w / 2, h * 0.56, w * 0.3, h * 0.18, darken(PAL.white, 0.08), lw, '#8aa0b5');
  ellipse(ctx, w / 2, h * 0.5, w * 0.47, h * 0.4, PAL.white, lw, '#8aa0b5');
  ellipse(ctx, w / 2, h * 0.5, w * 0.37, h * 0.28, '#f3f6fa', lw * 0.6, PAL.red);
  shine(ctx, w * 0.28, h * 0.32, w * 0.08, h * 0.05, 0.8, -0.2);
}

/** White fondant: the round lump (`top` false) and its shinier upper part (`top` true). */
export function fondantLump(ctx: Ctx, w: number, h: number, top: boolean): void {
  const lw = lineAt(0.9);
  if (top) {
    ellipse(ctx, w / 2, h * 0.45, w * 0.42, h * 0.38, FONDANT, lw, FONDANT_LINE);
    ctx.beginPath();
    ctx.arc(w / 2, h * 0.45, w * 0.22, Math.PI * 1.1, Math.PI * 1.9);
    ctx.strokeStyle = rgba(FONDANT_LINE, 0.7);
    ctx.lineWidth = lw * 0.6;
    ctx.stroke();
    shine(ctx, w * 0.38, h * 0.3, w * 0.1, h * 0.06, 0.9);
    return;
  }
  ellipse(ctx, w / 2, h * 0.55, w * 0.45, h * 0.4, FONDANT_SHADE, lw, FONDANT_LINE);
}

/** The frosting bag's far side and the cream at its tip, seen under the bag itself. */
export function bagBack(ctx: Ctx, w: number, h: number): void {
  const lw = lineAt(1);
  ctx.beginPath();
  ctx.moveTo(w * 0.06, h * 0.24);
  ctx.quadraticCurveTo(w * 0.08, h * 0.78, w * 0.22, h * 0.86);
  ctx.lineTo(w * 0.78, h * 0.66);
  ctx.lineTo(w * 0.74, h * 0.4);
  ctx.quadraticCurveTo(w * 0.32, h * 0.08, w * 0.06, h * 0.24);
  paint(ctx, '#7fb9e0', outlineOf('#7fb9e0'), lw);
  // a curl of red cream at the nozzle
  ctx.beginPath();
  ctx.arc(w * 0.9, h * 0.56, h * 0.09, 0, Math.PI * 2);
  paint(ctx, PAL.red, outlineOf(PAL.red), lw * 0.8);
}


/** The rolled-up white fondant. */
export function fondantRoll(ctx: Ctx, w: number, h: number): void {
  const lw = Math.max(1, lineFor(w, h));
  const color = FONDANT;
  ellipse(ctx, w / 2, h * 0.55, w * 0.46, h * 0.4, color, lw * 1.4, FONDANT_LINE);
  ctx.save();
  ctx.strokeStyle = rgba(FONDANT_LINE, 0.45);
  ctx.lineWidth = lw;
  for (let i = 1; i < 4; i++) {
    ctx.beginPath();
    ctx.ellipse(w / 2, h * 0.55, w * 0.46 * (i / 4), h * 0.4 * (i / 4), 0, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.restore();
  shine(ctx, w * 0.35, h * 0.35, w * 0.1, h * 0.05, 0.8);
}

/** A single small leaf. */
export function leaf(ctx: Ctx, w: number, h: number): void {
  const lw = Math.max(1, lineFor(w, h));
  ctx.beginPath();
  ctx.moveTo(w * 0.06, h * 0.9);
  ctx.quadraticCurveTo(w * 0.1, h * 0.1, w * 0.94, h * 0.08);
  ctx.quadraticCurveTo(w * 0.85, h * 0.85, w * 0.06, h * 0.9);
  paint(ctx, PAL.green, outlineOf(PAL.green), lw);
  ctx.beginPath();
  ctx.moveTo(w * 0.08, h * 0.88);
  ctx.lineTo(w * 0.8, h * 0.2);
  ctx.strokeStyle = PAL.darkGreen;
  ctx.lineWidth = lw * 0.7;
  ctx.stroke();
}

/** The frosting bag, a cone with a metal nozzle and a curl of cream. */
export function frostingBag(ctx: Ctx, w: number, h: number): void {
  const lw = lineFor(w, h) * 1.2;
  ctx.beginPath();
  ctx.moveTo(w * 0.04, h * 0.2);
  ctx.quadraticCurveTo(w * 0.06, h * 0.75, w * 0.2, h * 0.82);
  ctx.lineTo(w * 0.76, h * 0.62);
  ctx.lineTo(w * 0.72, h * 0.38);
  ctx.quadraticCurveTo(w * 0.3, h * 0.05, w * 0.04, h * 0.2);
  paint(ctx, '#9fd3f5', outlineOf('#9fd3f5'), lw);
  ctx.beginPath();
  ctx.moveTo(w * 0.74, h * 0.38);
  ctx.lineTo(w * 0.96, h * 0.5);
  ctx.lineTo(w * 0.76, h * 0.64);
  ctx.closePath();
  paint(ctx, '#c4ccd8', '#6b7480', lw);
  roundRect(ctx, w * 0.02, h * 0.12, w * 0.14, h * 0.2, 4, PAL.pink, lw * 0.7);
  shine(ctx, w * 0.3, h * 0.3, w * 0.12, h * 0.05, 0.5, -0.3);
}
