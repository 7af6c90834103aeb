// Shared look of every generated picture: one warm Christmas palette and a
// handful of soft, outlined primitives. Everything here is deterministic.
import { GlobalFonts, createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export type Ctx = SKRSContext2D;

export const PAL = {
  red: '#e63946',
  deepRed: '#b5172b',
  pink: '#ff8fab',
  rose: '#ffc2d1',
  orange: '#ff9f1c',
  gold: '#ffc93c',
  yellow: '#ffe66d',
  cream: '#fff4dc',
  paper: '#fffaf0',
  green: '#2a9d5c',
  darkGreen: '#1b6b3f',
  mint: '#9be3b5',
  blue: '#4ea8de',
  navy: '#233a6b',
  night: '#1b2a4e',
  sky: '#a9d6f5',
  ice: '#dff3ff',
  snow: '#ffffff',
  snowShade: '#cfe3f4',
  purple: '#8e5bd6',
  lilac: '#c9a7f5',
  brown: '#8b5a2b',
  wood: '#c98a4b',
  lightWood: '#e8b77a',
  darkWood: '#6b3f1d',
  skin: '#ffd9b8',
  cheek: '#ff9e9e',
  hairBlond: '#f4c55b',
  hairBrown: '#8a4f2a',
  hairDark: '#4a2c1a',
  white: '#ffffff',
  ink: '#3b2418',
  grey: '#9aa5b1',
} as const;

// ---------------------------------------------------------------- colours

function parseHex(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? h.split('').map((c) => c + c).join('') : h;
  const n = parseInt(full.slice(0, 6), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function toHex(r: number, g: number, b: number): string {
  const c = (v: number) => Math.max(0, Math.min(255, Math.round(v))).toString(16).padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`;
}

/** Mix towards black by `f` (0..1). */
export function darken(hex: string, f = 0.35): string {
  const [r, g, b] = parseHex(hex);
  return toHex(r * (1 - f), g * (1 - f), b * (1 - f));
}

/** Mix towards white by `f` (0..1). */
export function lighten(hex: string, f = 0.35): string {
  const [r, g, b] = parseHex(hex);
  return toHex(r + (255 - r) * f, g + (255 - g) * f, b + (255 - b) * f);
}

export function rgba(hex: string, a: number): string {
  const [r, g, b] = parseHex(hex);
  return `rgba(${r},${g},${b},${a})`;
}

/** The outline colour that goes with a fill: same hue, much darker. */
export function outlineOf(hex: string): string {
  return darken(hex, 0.5);
}

// ---------------------------------------------------------------- randomness

export { seeded } from '../random';

// ---------------------------------------------------------------- line weight

/**
 * The factor every size-based line of the picture being drawn is multiplied by, so that its
 * outline comes out about as thick on the stage as every other picture's (see outlineGain).
 */
let lineGain = 1;

/** Draws with the line factor of one picture. */
export function withLineGain<T>(gain: number, draw: () => T): T {
  const was = lineGain;
  lineGain = gain;
  try {
    return draw();
  } finally {
    lineGain = was;
  }
}

export function currentLineGain(): number {
  return lineGain;
}

/** The scenery's outline width for a box, before the stage correction. */
export function sizeLine(w: number, h: number): number {
  return Math.max(1.5, Math.min(6, Math.min(w, h) * 0.025));
}

/** Outline width of a scenery drawing in a box of the picture being drawn. */
export function lineFor(w: number, h: number): number {
  return sizeLine(w, h) * lineGain;
}

/** The outline width for a picture shown at `stageScale` of its pixels: 2 stage pixels. */
export const lineAt = (stageScale: number): number => 2 / stageScale;

// ---------------------------------------------------------------- paths

export function roundRectPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, fresh = true): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  if (fresh) ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.lineTo(x + w - rr, y);
  ctx.arcTo(x + w, y, x + w, y + rr, rr);
  ctx.lineTo(x + w, y + h - rr);
  ctx.arcTo(x + w, y + h, x + w - rr, y + h, rr);
  ctx.lineTo(x + rr, y + h);
  ctx.arcTo(x, y + h, x, y + h - rr, rr);
  ctx.lineTo(x, y + rr);
  ctx.arcTo(x, y, x + rr, y, rr);
  ctx.closePath();
}

export function ellipsePath(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, rot = 0): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, Math.max(0.1, rx), Math.max(0.1, ry), rot, 0, Math.PI * 2);
}

export function starPath(ctx: Ctx, cx: number, cy: number, outer: number, inner: number, points = 5, rot = -Math.PI / 2): void {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = rot + (i * Math.PI) / points;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

/** Fill the current path, then outline it in a darker shade of the fill. */
export function paint(ctx: Ctx, fill: string | CanvasGradient | CanvasPattern | unknown, stroke?: string | null, lw = 2): void {
  ctx.fillStyle = fill as string;
  ctx.fill();
  if (stroke) {
    ctx.lineWidth = lw;
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    ctx.strokeStyle = stroke;
    ctx.stroke();
  }
}

// ---------------------------------------------------------------- shapes

export function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, fill: string, lw = 2, stroke: string | null = outlineOf(fill)): void {
  roundRectPath(ctx, x, y, w, h, r);
  paint(ctx, fill, stroke, lw);
}

export function ellipse(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, fill: string, lw = 2, stroke: string | null = outlineOf(fill), rot = 0): void {
  ellipsePath(ctx, cx, cy, rx, ry, rot);
  paint(ctx, fill, stroke, lw);
}

export function circle(ctx: Ctx, cx: number, cy: number, r: number, fill: string, lw = 2, stroke: string | null = outlineOf(fill)): void {
  ellipse(ctx, cx, cy, r, r, fill, lw, stroke);
}

export function star(ctx: Ctx, cx: number, cy: number, outer: number, fill: string = PAL.gold, lw = 2, stroke: string | null = outlineOf(fill), points = 5, innerRatio = 0.5): void {
  starPath(ctx, cx, cy, outer, outer * innerRatio, points);
  paint(ctx, fill, stroke, lw);
}

/** A glossy white highlight, the little shine that makes a shape look soft. */
export function shine(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, alpha = 0.55, rot = -0.5): void {
  ctx.save();
  ellipsePath(ctx, cx, cy, rx, ry, rot);
  ctx.fillStyle = `rgba(255,255,255,${alpha})`;
  ctx.fill();
  ctx.restore();
}

/**
 * Draws `draw`, with one solid edge of `ink` round the whole of what it draws, `reach` of the
 * current units wide, under it: one bold outline of a figure's silhouette, however its own
 * pieces are outlined, for a small picture that must read at a glance.
 */
export function inkEdged(ctx: Ctx, reach: number, ink: string, draw: (c: Ctx) => void): void {
  const { width, height } = ctx.canvas;
  const m = ctx.getTransform();
  const px = reach * Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
  const layer = createCanvas(width, height);
  const lc = layer.getContext('2d') as unknown as Ctx;
  lc.setTransform(m);
  draw(lc);
  // the drawing's shape, shifted all round on two rings (the inner one fills the gaps
  // between the outer one's copies at sharp corners), then dyed ink
  const edge = createCanvas(width, height);
  const ec = edge.getContext('2d');
  const STEPS = 32;
  for (const r of [px, px * 0.6, px * 0.3]) {
    for (let i = 0; i < STEPS; i++) ec.drawImage(layer, r * Math.cos((i * 2 * Math.PI) / STEPS), r * Math.sin((i * 2 * Math.PI) / STEPS));
  }
  ec.globalCompositeOperation = 'source-in';
  ec.fillStyle = ink;
  ec.fillRect(0, 0, width, height);
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.drawImage(edge, 0, 0);
  ctx.drawImage(layer, 0, 0);
  ctx.restore();
}

/** Soft oval shadow: dark in the middle, fading out to nothing at the rim. */
export function softShadow(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, alpha = 0.45): void {
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(1, ry / rx);
  const g = ctx.createRadialGradient(0, 0, 0, 0, 0, rx);
  g.addColorStop(0, `rgba(40,20,30,${alpha})`);
  g.addColorStop(0.55, `rgba(40,20,30,${alpha * 0.55})`);
  g.addColorStop(1, 'rgba(40,20,30,0)');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(0, 0, rx, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

export function verticalGradient(ctx: Ctx, y0: number, y1: number, stops: string[]): CanvasGradient {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  stops.forEach((c, i) => g.addColorStop(stops.length === 1 ? 0 : i / (stops.length - 1), c));
  return g as unknown as CanvasGradient;
}

/** A gradient sky over the whole rectangle. */
export function sky(ctx: Ctx, x: number, y: number, w: number, h: number, stops: string[]): void {
  ctx.fillStyle = verticalGradient(ctx, y, y + h, stops) as unknown as string;
  ctx.fillRect(x, y, w, h);
}

/** Scattered snowflakes: round dots with a few little crosses among them. */
export function snowfall(ctx: Ctx, rnd: () => number, x: number, y: number, w: number, h: number, count: number, size: number, alpha = 0.9): void {
  ctx.save();
  for (let i = 0; i < count; i++) {
    const px = x + rnd() * w;
    const py = y + rnd() * h;
    const r = size * (0.4 + rnd() * 0.8);
    ctx.globalAlpha = alpha * (0.5 + rnd() * 0.5);
    if (i % 7 === 0) {
      snowflake(ctx, px, py, r * 2.2, PAL.white, Math.max(1, r * 0.35));
    } else {
      ctx.beginPath();
      ctx.arc(px, py, r, 0, Math.PI * 2);
      ctx.fillStyle = PAL.white;
      ctx.fill();
    }
  }
  ctx.restore();
}

export function snowflake(ctx: Ctx, cx: number, cy: number, r: number, color: string, lw: number): void {
  ctx.save();
  ctx.strokeStyle = color;
  ctx.lineWidth = lw;
  ctx.lineCap = 'round';
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    const ex = cx + Math.cos(a) * r;
    const ey = cy + Math.sin(a) * r;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(ex, ey);
    const bx = cx + Math.cos(a) * r * 0.6;
    const by = cy + Math.sin(a) * r * 0.6;
    for (const s of [-1, 1]) {
      ctx.moveTo(bx, by);
      ctx.lineTo(bx + Math.cos(a + s * 0.7) * r * 0.3, by + Math.sin(a + s * 0.7) * r * 0.3);
    }
    ctx.stroke();
  }
  ctx.restore();
}

/** A bumpy snow cap along the top of a rectangle (for roofs, boards, mantels). */
export function snowCap(ctx: Ctx, x: number, y: number, w: number, depth: number, lw: number, rnd: () => number): void {
  const bumps = Math.max(3, Math.round(w / (depth * 1.6)));
  ctx.beginPath();
  ctx.moveTo(x, y + depth * 0.2);
  ctx.quadraticCurveTo(x, y - depth * 0.4, x + depth * 0.5, y - depth * 0.45);
  ctx.lineTo(x + w - depth * 0.5, y - depth * 0.45);
  ctx.quadraticCurveTo(x + w, y - depth * 0.4, x + w, y + depth * 0.2);
  const step = w / bumps;
  for (let i = bumps; i > 0; i--) {
    const x1 = x + (i - 1) * step;
    const drip = depth * (0.5 + rnd() * 0.7);
    ctx.quadraticCurveTo(x1 + step / 2, y + drip, x1, y + depth * 0.2);
  }
  ctx.closePath();
  paint(ctx, PAL.snow, PAL.snowShade, lw);
}

// ---------------------------------------------------------------- composite props

/** A wrapped present seen from the front, with a ribbon cross and a bow on top. */
export function giftBox(ctx: Ctx, x: number, y: number, w: number, h: number, box: string, ribbon: string, lw: number, opts: { bow?: boolean; lidDepth?: number } = {}): void {
  const bow = opts.bow ?? true;
  const lid = opts.lidDepth ?? h * 0.22;
  const bowH = bow ? Math.min(h * 0.3, w * 0.35) : 0;
  const top = y + bowH;
  const bodyH = h - bowH;
  // body
  roundRect(ctx, x + w * 0.05, top + lid * 0.6, w * 0.9, bodyH - lid * 0.6, Math.min(w, h) * 0.05, box, lw);
  // side shade
  ctx.save();
  roundRectPath(ctx, x + w * 0.05, top + lid * 0.6, w * 0.9, bodyH - lid * 0.6, Math.min(w, h) * 0.05);
  ctx.clip();
  ctx.fillStyle = 'rgba(0,0,0,0.12)';
  ctx.fillRect(x + w * 0.7, top, w * 0.3, bodyH);
  ctx.restore();
  // lid
  roundRect(ctx, x, top, w, lid, Math.min(w, h) * 0.05, lighten(box, 0.12), lw, outlineOf(box));
  // ribbon
  const rw = w * 0.16;
  ctx.fillStyle = ribbon;
  ctx.strokeStyle = outlineOf(ribbon);
  ctx.lineWidth = lw * 0.7;
  ctx.fillRect(x + w / 2 - rw / 2, top, rw, bodyH - lw / 2);
  ctx.strokeRect(x + w / 2 - rw / 2, top, rw, bodyH - lw / 2);
  ctx.fillRect(x + w * 0.05, top + lid + (bodyH - lid) * 0.45 - rw / 2, w * 0.9, rw);
  ctx.strokeRect(x + w * 0.05, top + lid + (bodyH - lid) * 0.45 - rw / 2, w * 0.9, rw);
  if (bow) bowKnot(ctx, x + w / 2, top + lw, Math.min(w * 0.3, bowH * 1.1), bowH, ribbon, lw);
  shine(ctx, x + w * 0.22, top + lid * 0.45, w * 0.1, lid * 0.2, 0.5, 0);
}

/** Two loops and a knot, sitting on the point (cx, baseY). */
export function bowKnot(ctx: Ctx, cx: number, baseY: number, halfW: number, h: number, color: string, lw: number): void {
  const o = outlineOf(color);
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(cx, baseY);
    ctx.bezierCurveTo(cx + s * halfW * 1.2, baseY - h * 1.2, cx + s * halfW * 1.3, baseY + h * 0.2, cx, baseY);
    paint(ctx, color, o, lw);
    // tails
    ctx.beginPath();
    ctx.moveTo(cx, baseY);
    ctx.lineTo(cx + s * halfW * 0.55, baseY + h * 0.55);
    ctx.lineTo(cx + s * halfW * 0.3, baseY + h * 0.6);
    ctx.closePath();
    paint(ctx, darken(color, 0.1), o, lw * 0.8);
  }
  circle(ctx, cx, baseY, Math.max(2, halfW * 0.22), lighten(color, 0.15), lw * 0.8, o);
}

/** A shiny round tree ornament with its little cap and hook. */
export function bauble(ctx: Ctx, cx: number, cy: number, r: number, color: string, lw: number, pattern: 'plain' | 'band' | 'dots' = 'band'): void {
  // cap
  roundRect(ctx, cx - r * 0.28, cy - r * 1.18, r * 0.56, r * 0.3, r * 0.06, PAL.gold, lw * 0.8);
  ctx.beginPath();
  ctx.arc(cx, cy - r * 1.28, r * 0.14, Math.PI, 0);
  ctx.strokeStyle = darken(PAL.gold, 0.45);
  ctx.lineWidth = lw * 0.7;
  ctx.stroke();
  // ball with a soft radial shade
  ctx.save();
  const g = ctx.createRadialGradient(cx - r * 0.35, cy - r * 0.35, r * 0.1, cx, cy, r);
  g.addColorStop(0, lighten(color, 0.45));
  g.addColorStop(0.6, color);
  g.addColorStop(1, darken(color, 0.2));
  ellipsePath(ctx, cx, cy, r, r);
  paint(ctx, g, outlineOf(color), lw);
  ctx.clip();
  if (pattern === 'band') {
    ctx.fillStyle = rgba(PAL.gold, 0.9);
    ctx.fillRect(cx - r, cy - r * 0.14, r * 2, r * 0.28);
    ctx.fillStyle = rgba(PAL.white, 0.8);
    for (let i = -2; i <= 2; i++) {
      ctx.beginPath();
      ctx.arc(cx + i * r * 0.4, cy + r * 0.5, r * 0.08, 0, Math.PI * 2);
      ctx.fill();
    }
  } else if (pattern === 'dots') {
    ctx.fillStyle = rgba(PAL.white, 0.85);
    for (const [dx, dy] of [[-0.4, 0.2], [0.3, -0.1], [0.1, 0.55], [-0.1, -0.5], [0.55, 0.4]]) {
      ctx.beginPath();
      ctx.arc(cx + dx * r, cy + dy * r, r * 0.11, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  ctx.restore();
  shine(ctx, cx - r * 0.38, cy - r * 0.4, r * 0.22, r * 0.13, 0.7);
}

/** A five-pointed star with a glossy face, the game's favourite decoration. */
export function shinyStar(ctx: Ctx, cx: number, cy: number, r: number, lw: number, color: string = PAL.gold): void {
  star(ctx, cx, cy, r, color, lw, outlineOf(color), 5, 0.5);
  starPath(ctx, cx - r * 0.05, cy - r * 0.08, r * 0.55, r * 0.27, 5);
  ctx.fillStyle = rgba(PAL.white, 0.45);
  ctx.fill();
}

// ---------------------------------------------------------------- text

const FONT_FAMILY = 'PemmiScript';
let fontState: 'unknown' | 'ok' | 'missing' = 'unknown';

/** Registers the rounded script face from the installed font package, once. */
export function ensureFont(): boolean {
  if (fontState !== 'unknown') return fontState === 'ok';
  const here = dirname(fileURLToPath(import.meta.url));
  const base = join(here, '..', '..', 'node_modules', '@fontsource', 'pacifico', 'files');
  const candidates = ['pacifico-latin-400-normal.woff2', 'pacifico-latin-400-normal.woff', 'pacifico-latin-ext-400-normal.woff2', 'pacifico-latin-ext-400-normal.woff'];
  for (const f of candidates) {
    const path = join(base, f);
    if (!existsSync(path)) continue;
    try {
      const key = GlobalFonts.registerFromPath(path, FONT_FAMILY);
      if (key) {
        fontState = 'ok';
        return true;
      }
    } catch {
      // try the next format
    }
  }
  console.log('art: the script font could not be loaded; lettering falls back to block letters');
  fontState = 'missing';
  return false;
}

export function fontSpec(px: number): string {
  return ensureFont() ? `${Math.round(px)}px ${FONT_FAMILY}` : `bold ${Math.round(px)}px sans-serif`;
}

export interface TextStyle {
  fill: string | CanvasGradient;
  stroke?: string;
  strokeWidth?: number;
  /** A second, wider outline behind the first, for sticker-like lettering. */
  halo?: string;
  haloWidth?: number;
  shadow?: boolean;
}

/** Largest font size (up to `max`) at which `text` fits in `maxW`. */
export function fitFont(ctx: Ctx, text: string, maxW: number, max: number): number {
  let size = max;
  ctx.font = fontSpec(size);
  const w = ctx.measureText(text).width;
  if (w > maxW && w > 0) size = Math.floor((max * maxW) / w);
  return Math.max(4, size);
}

/** Centred lettering with optional outline, halo and drop shadow. */
export function lettering(ctx: Ctx, text: string, cx: number, baseline: number, size: number, style: TextStyle): void {
  ctx.save();
  ctx.font = fontSpec(size);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.lineJoin = 'round';
  if (style.shadow) {
    ctx.fillStyle = 'rgba(60,20,30,0.35)';
    ctx.fillText(text, cx + size * 0.04, baseline + size * 0.06);
  }
  if (style.halo) {
    ctx.strokeStyle = style.halo;
    ctx.lineWidth = style.haloWidth ?? size * 0.22;
    ctx.strokeText(text, cx, baseline);
  }
  if (style.stroke) {
    ctx.strokeStyle = style.stroke;
    ctx.lineWidth = style.strokeWidth ?? size * 0.08;
    ctx.strokeText(text, cx, baseline);
  }
  ctx.fillStyle = style.fill as string;
  ctx.fillText(text, cx, baseline);
  ctx.restore();
}

/** Fits a single line into a box and draws it vertically centred there. */
export function letteringInBox(ctx: Ctx, text: string, x: number, y: number, w: number, h: number, style: TextStyle, maxSize = h): void {
  const size = Math.min(fitFont(ctx, text, w, maxSize), maxSize);
  // the script face sits high: its visual centre is about 0.3 of the size above the baseline
  lettering(ctx, text, x + w / 2, y + h / 2 + size * 0.3, size, style);
}
