// Drawing kit for the character parts. Every part is drawn in the unit square
// of its own box (u across, v down, both 0..1, a small margin kept clear), so a
// part always fills the box the rig gives it, whatever its proportions.
// Outlines are sized in pixels from the box, so they survive being scaled down.
import type { SKRSContext2D } from '@napi-rs/canvas';

export type Ctx = SKRSContext2D;
export type Painter = (ctx: Ctx, w: number, h: number) => void;

// ---------------------------------------------------------------- colours

export { darken, lighten, rgba } from '../style';
import { currentLineGain, darken, rgba } from '../style';

/** A part's outline width for its shorter side, before the stage correction. */
export function partLine(short: number, factor = 0.045): number {
  return Math.max(1, Math.min(9, short * factor));
}

/** The outline that goes with a fill: same hue, much darker. */
export function edge(hex: string): string {
  return darken(hex, 0.48);
}

// ---------------------------------------------------------------- the pad

/**
 * A drawing surface in unit coordinates. Paths are built through the pad
 * and painted with pixel line widths, so a box of any aspect gives even outlines.
 */
export class Pad {
  readonly iw: number;
  readonly ih: number;
  readonly m: number;
  /** Base outline width in pixels. */
  readonly lw: number;

  constructor(readonly ctx: Ctx, readonly w: number, readonly h: number, lwFactor = 0.045) {
    const short = Math.min(w, h);
    // thicker for a picture drawn small on the stage, but never a blot on a small piece
    const base = partLine(short, lwFactor);
    const gain = currentLineGain();
    this.lw = gain > 1 ? Math.min(base * gain, Math.max(base, short * 0.12)) : Math.max(0.8, base * gain);
    // keep the outline inside the box: half the line plus a pixel
    this.m = Math.min(short * 0.25, this.lw / 2 + 1);
    this.iw = Math.max(1, w - 2 * this.m);
    this.ih = Math.max(1, h - 2 * this.m);
  }

  x(u: number): number {
    return this.m + u * this.iw;
  }
  y(v: number): number {
    return this.m + v * this.ih;
  }

  begin(): this {
    this.ctx.beginPath();
    return this;
  }
  move(u: number, v: number): this {
    this.ctx.moveTo(this.x(u), this.y(v));
    return this;
  }
  line(u: number, v: number): this {
    this.ctx.lineTo(this.x(u), this.y(v));
    return this;
  }
  quad(cu: number, cv: number, u: number, v: number): this {
    this.ctx.quadraticCurveTo(this.x(cu), this.y(cv), this.x(u), this.y(v));
    return this;
  }
  bez(c1u: number, c1v: number, c2u: number, c2v: number, u: number, v: number): this {
    this.ctx.bezierCurveTo(this.x(c1u), this.y(c1v), this.x(c2u), this.y(c2v), this.x(u), this.y(v));
    return this;
  }
  close(): this {
    this.ctx.closePath();
    return this;
  }
  /** Adds an ellipse sub-path (centre and radii in unit coordinates). */
  oval(cu: number, cv: number, ru: number, rv: number, rot = 0): this {
    const { ctx } = this;
    ctx.moveTo(this.x(cu) + Math.cos(rot) * ru * this.iw, this.y(cv) + Math.sin(rot) * ru * this.iw);
    ctx.ellipse(this.x(cu), this.y(cv), Math.max(0.1, ru * this.iw), Math.max(0.1, rv * this.ih), rot, 0, Math.PI * 2);
    return this;
  }
  /** Adds a circle sub-path whose radius is a fraction of the shorter side. */
  dot(cu: number, cv: number, r: number): this {
    const rp = Math.max(0.1, r * Math.min(this.iw, this.ih));
    this.ctx.moveTo(this.x(cu) + rp, this.y(cv));
    this.ctx.arc(this.x(cu), this.y(cv), rp, 0, Math.PI * 2);
    return this;
  }

  fill(color: string | CanvasGradient | unknown): this {
    this.ctx.fillStyle = color as string;
    this.ctx.fill();
    return this;
  }
  stroke(color: string, mul = 1): this {
    const { ctx } = this;
    ctx.lineWidth = this.lw * mul;
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    ctx.strokeStyle = color;
    ctx.stroke();
    return this;
  }
  /** Fill, then outline in the darker shade of the fill (or the colour given). */
  paint(color: string, outline: string | null = edge(color), mul = 1): this {
    this.fill(color);
    if (outline) this.stroke(outline, mul);
    return this;
  }
  clip(): this {
    this.ctx.clip();
    return this;
  }
  save(): this {
    this.ctx.save();
    return this;
  }
  restore(): this {
    this.ctx.restore();
    return this;
  }

  /** Vertical gradient between two v positions. */
  vgrad(v0: number, v1: number, stops: string[]): CanvasGradient {
    const g = this.ctx.createLinearGradient(0, this.y(v0), 0, this.y(v1));
    stops.forEach((c, i) => g.addColorStop(stops.length === 1 ? 0 : i / (stops.length - 1), c));
    return g as unknown as CanvasGradient;
  }
  /** Radial gradient centred at (u, v) with a radius in shorter-side units. */
  rgrad(cu: number, cv: number, r: number, stops: string[]): CanvasGradient {
    const rp = Math.max(0.5, r * Math.max(this.iw, this.ih));
    const g = this.ctx.createRadialGradient(this.x(cu), this.y(cv), 0, this.x(cu), this.y(cv), rp);
    stops.forEach((c, i) => g.addColorStop(stops.length === 1 ? 0 : i / (stops.length - 1), c));
    return g as unknown as CanvasGradient;
  }

  /** A soft white gloss, the little shine that makes a shape look round. */
  shine(cu: number, cv: number, ru: number, rv: number, alpha = 0.5, rot = -0.5): this {
    this.begin().oval(cu, cv, ru, rv, rot).fill(`rgba(255,255,255,${alpha})`);
    return this;
  }
  /** A pink blush patch fading to nothing at the rim. */
  blush(cu: number, cv: number, ru: number, rv: number, color = '#ff8a8a', alpha = 0.55): this {
    const { ctx } = this;
    ctx.save();
    ctx.translate(this.x(cu), this.y(cv));
    const rx = Math.max(0.5, ru * this.iw);
    const ry = Math.max(0.5, rv * this.ih);
    ctx.scale(1, ry / rx);
    const g = ctx.createRadialGradient(0, 0, 0, 0, 0, rx);
    g.addColorStop(0, rgba(color, alpha));
    g.addColorStop(1, rgba(color, 0));
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(0, 0, rx, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
    return this;
  }
}

/**
 * Runs a painter in a box turned by quarter turns. With turns = -1 the painter's
 * top edge lands on the left of the box, with 1 on the right, with 2 at the bottom;
 * the painter gets the turned box's width and height.
 */
export function turned(ctx: Ctx, w: number, h: number, turns: -1 | 0 | 1 | 2, draw: Painter): void {
  ctx.save();
  if (turns === 1) {
    ctx.translate(w, 0);
    ctx.rotate(Math.PI / 2);
    draw(ctx, h, w);
  } else if (turns === -1) {
    ctx.translate(0, h);
    ctx.rotate(-Math.PI / 2);
    draw(ctx, h, w);
  } else if (turns === 2) {
    ctx.translate(w, h);
    ctx.rotate(Math.PI);
    draw(ctx, w, h);
  } else {
    draw(ctx, w, h);
  }
  ctx.restore();
}

/** Runs a painter mirrored left to right inside the same box. */
export function mirrored(ctx: Ctx, w: number, h: number, draw: Painter): void {
  ctx.save();
  ctx.translate(w, 0);
  ctx.scale(-1, 1);
  draw(ctx, w, h);
  ctx.restore();
}

/** Runs a painter inside a sub-box given in unit coordinates of the whole box. */
export function inset(ctx: Ctx, w: number, h: number, u0: number, v0: number, u1: number, v1: number, draw: Painter): void {
  ctx.save();
  ctx.translate(u0 * w, v0 * h);
  draw(ctx, Math.max(1, (u1 - u0) * w), Math.max(1, (v1 - v0) * h));
  ctx.restore();
}
