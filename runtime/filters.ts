// Pixel filters for cached children: blur, colour transform and colour matrix, applied in
// place to the RGBA pixels a canvas gives back.

import type { Filter } from './display';

/** Applies a filter to RGBA pixels (not premultiplied, as getImageData gives them) in place. */
export function applyFilter(data: Uint8ClampedArray, w: number, h: number, f: Filter): void {
  const steps = filterSteps(data, w, h, f);
  while (!steps.next().done);
}

/**
 * Applies a filter as applyFilter does, pausing between a blur's passes: a look made ahead of
 * the draw that shows it is blurred a pass a draw (a 170 x 80 look blurred by 2.5 costs some 10 ms).
 * Each pass is the very one applyFilter runs, so the pixels come out the same.
 */
export function* filterSteps(data: Uint8ClampedArray, w: number, h: number, f: Filter): Generator<void, void> {
  if (f.kind === 'blur') yield* blur(data, w, h, f.x, f.y);
  else if (f.kind === 'colour') colourTransform(data, f.mul, f.add);
  else applyColourMatrix(data, colourMatrix(f.brightness, f.contrast, f.saturation, f.hue));
}

/**
 * The one colour a colour transform paints every pixel, keeping its opacity (multipliers 0, 0, 0,
 * 1 and no alpha offset), as CSS; null for any other filter. The canvas paints it itself.
 */
export function silhouetteColour(f: Filter): string | null {
  if (f.kind !== 'colour') return null;
  const [mr, mg, mb, ma] = f.mul;
  if (mr !== 0 || mg !== 0 || mb !== 0 || ma !== 1 || f.add[3] !== 0) return null;
  const c = (v: number | undefined) => Math.round(Math.min(255, Math.max(0, v ?? 0)));
  return `rgb(${c(f.add[0])}, ${c(f.add[1])}, ${c(f.add[2])})`;
}

/**
 * The canvas filter that paints the same blur as ours, as CSS, for a blur alike both ways from
 * CANVAS_BLUR_FROM on (its gaussian's sigma is half the radius); null for any other filter. It
 * costs the page's canvas some 5 to 50 ns a pixel against our 100 to 400.
 */
export function canvasBlur(f: Filter): string | null {
  if (f.kind !== 'blur' || f.x !== f.y || !(f.x >= CANVAS_BLUR_FROM)) return null;
  return `blur(${f.x / 2}px)`;
}

/**
 * From this radius the page's canvas blurs as ours does within 10 steps a channel, as it shows;
 * at 4 (its sigma of 2, where it changes its way of blurring) it differs by 17 at a thin line's edge.
 */
const CANVAS_BLUR_FROM = 5;

function colourTransform(data: Uint8ClampedArray, mul: readonly number[], add: readonly number[]): void {
  const [mr, mg, mb, ma] = mul as [number, number, number, number];
  const [ar, ag, ab, aa] = add as [number, number, number, number];
  // The clamped array limits each channel to 0..255.
  for (let i = 0; i < data.length; i += 4) {
    data[i] = data[i]! * mr + ar;
    data[i + 1] = data[i + 1]! * mg + ag;
    data[i + 2] = data[i + 2]! * mb + ab;
    data[i + 3] = data[i + 3]! * ma + aa;
  }
}

/**
 * A 3 x 4 colour matrix (rows r, g, b: three factors and an offset in 0..255 units) from
 * brightness (an offset, -255..255), contrast (-100..100), saturation (-100..100) and hue
 * (degrees), applied in that order.
 */
export function colourMatrix(brightness: number, contrast: number, saturation: number, hue: number): number[] {
  const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
  const b = clamp(brightness, -255, 255);
  let m = [1, 0, 0, b, 0, 1, 0, b, 0, 0, 1, b];
  // Contrast stretches about mid-grey: 0 keeps, -100 flattens, towards 100 grows steeply.
  const k = Math.tan(((clamp(contrast, -100, 99) / 100 + 1) * Math.PI) / 4);
  const o = 127.5 * (1 - k);
  m = multiply([k, 0, 0, o, 0, k, 0, o, 0, 0, k, o], m);
  const s = clamp(saturation, -100, 100);
  const x = 1 + (s > 0 ? (3 * s) / 100 : s / 100);
  const lr = 0.3086 * (1 - x), lg = 0.6094 * (1 - x), lb = 0.082 * (1 - x);
  m = multiply([lr + x, lg, lb, 0, lr, lg + x, lb, 0, lr, lg, lb + x, 0], m);
  const r = ((((hue % 360) + 360) % 360) * Math.PI) / 180;
  const cos = Math.cos(r), sin = Math.sin(r);
  m = multiply(
    [
      0.213 + cos * 0.787 - sin * 0.213, 0.715 - cos * 0.715 - sin * 0.715, 0.072 - cos * 0.072 + sin * 0.928, 0,
      0.213 - cos * 0.213 + sin * 0.143, 0.715 + cos * 0.285 + sin * 0.14, 0.072 - cos * 0.072 - sin * 0.283, 0,
      0.213 - cos * 0.213 - sin * 0.787, 0.715 - cos * 0.715 + sin * 0.715, 0.072 + cos * 0.928 + sin * 0.072, 0,
    ],
    m,
  );
  return m;
}

/** a x b for 3 x 4 affine colour matrices (b applied first). */
function multiply(a: number[], b: number[]): number[] {
  const out = new Array<number>(12);
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 4; c++) {
      let v = c === 3 ? a[r * 4 + 3]! : 0;
      for (let k = 0; k < 3; k++) v += a[r * 4 + k]! * b[k * 4 + c]!;
      out[r * 4 + c] = v;
    }
  }
  return out;
}

function applyColourMatrix(data: Uint8ClampedArray, m: number[]): void {
  for (let i = 0; i < data.length; i += 4) {
    const r = data[i]!, g = data[i + 1]!, b = data[i + 2]!;
    data[i] = m[0]! * r + m[1]! * g + m[2]! * b + m[3]!;
    data[i + 1] = m[4]! * r + m[5]! * g + m[6]! * b + m[7]!;
    data[i + 2] = m[8]! * r + m[9]! * g + m[10]! * b + m[11]!;
  }
}

/**
 * A gaussian per direction, reaching about `radius` pixels each way (sigma radius / 2), on
 * premultiplied values so that transparent pixels lend no colour to the edge. From BOX_FROM on,
 * three box passes stand in for it: their cost does not grow with the radius.
 */
function* blur(data: Uint8ClampedArray, w: number, h: number, rx: number, ry: number): Generator<void, void> {
  const n = w * h;
  const buf = new Float32Array(n * 4);
  for (let i = 0; i < n; i++) {
    const a = data[i * 4 + 3]! / 255;
    buf[i * 4] = data[i * 4]! * a;
    buf[i * 4 + 1] = data[i * 4 + 1]! * a;
    buf[i * 4 + 2] = data[i * 4 + 2]! * a;
    buf[i * 4 + 3] = data[i * 4 + 3]!;
  }
  let src: Float32Array = buf;
  if (rx > 0) src = rx >= BOX_FROM ? boxLines(src, w, h, rx, 4, w * 4, w, h) : blurLine(src, w, h, kernel(rx), 4, w * 4, w, h);
  if (rx > 0 && ry > 0) yield;
  if (ry > 0) src = ry >= BOX_FROM ? boxLines(src, w, h, ry, w * 4, 4, h, w) : blurLine(src, w, h, kernel(ry), w * 4, 4, h, w);
  for (let i = 0; i < n; i++) {
    const a = src[i * 4 + 3]!;
    const inv = a > 0 ? 255 / a : 0;
    data[i * 4] = src[i * 4]! * inv;
    data[i * 4 + 1] = src[i * 4 + 1]! * inv;
    data[i * 4 + 2] = src[i * 4 + 2]! * inv;
    data[i * 4 + 3] = a;
  }
}

/** A radius from which three box passes stand in for the gaussian (a smaller one they render too coarsely). */
const BOX_FROM = 3;

/**
 * The half widths of three boxes whose passes one after another come closest to a gaussian of
 * sigma radius / 2: odd widths, the narrower first.
 */
function boxes(radius: number): number[] {
  const sigma = radius / 2;
  const ideal = Math.sqrt((12 * sigma * sigma) / 3 + 1);
  let lo = Math.floor(ideal);
  if (lo % 2 === 0) lo--;
  const narrow = Math.round((12 * sigma * sigma - 3 * lo * lo - 12 * lo - 9) / (-4 * lo - 4));
  return [0, 1, 2].map((i) => ((i < narrow ? lo : lo + 2) - 1) / 2);
}

/** Three box passes along every line, each a running sum: what lies past the ends counts as clear. */
function boxLines(src: Float32Array, w: number, h: number, radius: number, step: number, lineStep: number, len: number, lines: number): Float32Array {
  let from: Float32Array = src;
  let to: Float32Array = new Float32Array(w * h * 4);
  for (const r of boxes(radius)) {
    const inv = 1 / (2 * r + 1);
    for (let line = 0; line < lines; line++) {
      const base = line * lineStep;
      let s0 = 0, s1 = 0, s2 = 0, s3 = 0;
      for (let j = 0; j <= Math.min(r, len - 1); j++) {
        const p = base + j * step;
        s0 += from[p]!;
        s1 += from[p + 1]!;
        s2 += from[p + 2]!;
        s3 += from[p + 3]!;
      }
      for (let i = 0; i < len; i++) {
        const q = base + i * step;
        to[q] = s0 * inv;
        to[q + 1] = s1 * inv;
        to[q + 2] = s2 * inv;
        to[q + 3] = s3 * inv;
        if (i + r + 1 < len) {
          const p = base + (i + r + 1) * step;
          s0 += from[p]!;
          s1 += from[p + 1]!;
          s2 += from[p + 2]!;
          s3 += from[p + 3]!;
        }
        if (i - r >= 0) {
          const p = base + (i - r) * step;
          s0 -= from[p]!;
          s1 -= from[p + 1]!;
          s2 -= from[p + 2]!;
          s3 -= from[p + 3]!;
        }
      }
    }
    // The source is a buffer of the blur's own after the first pass: the two take turns.
    const done = to;
    to = from === src ? new Float32Array(w * h * 4) : from;
    from = done;
  }
  return from;
}

function kernel(radius: number): Float32Array {
  const r = Math.max(1, Math.ceil(radius));
  const sigma = Math.max(0.5, radius / 2);
  const k = new Float32Array(2 * r + 1);
  let sum = 0;
  for (let i = -r; i <= r; i++) sum += k[i + r] = Math.exp(-(i * i) / (2 * sigma * sigma));
  for (let i = 0; i < k.length; i++) k[i] = k[i]! / sum;
  return k;
}

/** Convolves every line: `step` between neighbours, `lineStep` between lines. */
function blurLine(
  src: Float32Array,
  w: number,
  h: number,
  k: Float32Array,
  step: number,
  lineStep: number,
  len: number,
  lines: number,
): Float32Array {
  const out = new Float32Array(w * h * 4);
  const r = (k.length - 1) / 2;
  for (let line = 0; line < lines; line++) {
    const base = line * lineStep;
    for (let i = 0; i < len; i++) {
      let s0 = 0, s1 = 0, s2 = 0, s3 = 0;
      const lo = Math.max(0, i - r), hi = Math.min(len - 1, i + r);
      for (let j = lo; j <= hi; j++) {
        const wgt = k[j - i + r]!;
        const p = base + j * step;
        s0 += src[p]! * wgt;
        s1 += src[p + 1]! * wgt;
        s2 += src[p + 2]! * wgt;
        s3 += src[p + 3]! * wgt;
      }
      const q = base + i * step;
      out[q] = s0;
      out[q + 1] = s1;
      out[q + 2] = s2;
      out[q + 3] = s3;
    }
  }
  return out;
}
