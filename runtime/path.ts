// Vector paths: a compact text encoding, parsed once, flattened for pixel hit tests.
//
// Commands (absolute coordinates, numbers separated by spaces or commas):
//   M x y   L x y   Q cx cy x y   C c1x c1y c2x c2y x y   Z
//   R x y w h          rectangle
//   O x y w h r        rounded rectangle
//   E cx cy rx ry      ellipse

export type PathCmd =
  | ['M', number, number]
  | ['L', number, number]
  | ['Q', number, number, number, number]
  | ['C', number, number, number, number, number, number]
  | ['Z'];

export interface GradientStops {
  /**
   * Offset and colour pairs; the renderer clamps offsets to 0..1 before adding them, since a
   * canvas gradient throws on one outside that range.
   */
  stops: Array<[number, string]>;
}
export interface LinearGradient extends GradientStops {
  /**
   * Handed in this order to createLinearGradient: start x, y, then end x, y.
   */
  linear: [number, number, number, number];
}
export interface RadialGradient extends GradientStops {
  /**
   * Handed in this order to createRadialGradient: x, y and radius of the first circle, then of the
   * second.
   */
  radial: [number, number, number, number, number, number];
}
/**
 * The renderer keeps the canvas gradient it makes under the paint object itself, so a gradient
 * edited in place after it was drawn keeps its old look on that context.
 */
export type Paint = string | LinearGradient | RadialGradient;

/** One filled and/or stroked path of a shape, as written in a library record. */
export interface ShapePart {
  path: string;
  fill?: Paint;
  stroke?: Paint;
  /** Stroke width, 1 when not given. */
  width?: number;
  cap?: 'butt' | 'round' | 'square';
  join?: 'miter' | 'round' | 'bevel';
}

/**
 * The renderer keeps a built path under this object's identity: changing `cmds` after the first
 * draw would leave the old outline on screen, so compile a new part instead.
 */
export interface CompiledPart {
  cmds: PathCmd[];
  /** Polygons, one per sub-path, as flat x,y lists; filled as if closed. */
  polys: number[][];
  /** Whether each sub-path was closed, for stroking. */
  closed: boolean[];
  fill: Paint | null;
  stroke: Paint | null;
  width: number;
  cap: 'butt' | 'round' | 'square';
  join: 'miter' | 'round' | 'bevel';
  /**
   * Worked out once here, as drawing and hit tests both rely on it; true also means `fill` is not
   * null.
   */
  fillVisible: boolean;
  strokeVisible: boolean;
}

const ARITY: Record<string, number> = { M: 2, L: 2, Q: 4, C: 6, Z: 0, R: 4, O: 5, E: 4 };
const K = 0.5522847498; // circle by four cubic curves

export function parsePath(text: string): PathCmd[] {
  // Each letter is a token of its own and a minus sign starts a number, so "M1-2" reads as M, 1,
  // -2.
  const tokens = text.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  const out: PathCmd[] = [];
  let i = 0;
  // Takes the next token as a number; a missing one, or a letter where a number is due, gives NaN
  // and throws.
  const num = (): number => {
    const t = tokens[i++];
    const v = t === undefined ? NaN : Number(t);
    if (!Number.isFinite(v)) throw new Error(`bad number in path "${text}"`);
    return v;
  };
  // Each command needs its letter: in "L 1 2 3 4" the 3 is taken for a command and throws.
  while (i < tokens.length) {
    const op = tokens[i++]!;
    if (!(op in ARITY)) throw new Error(`unknown path command "${op}" in "${text}"`);
    switch (op) {
      case 'M':
      case 'L':
        out.push([op, num(), num()]);
        break;
      case 'Q':
        out.push(['Q', num(), num(), num(), num()]);
        break;
      case 'C':
        out.push(['C', num(), num(), num(), num(), num(), num()]);
        break;
      case 'Z':
        out.push(['Z']);
        break;
      // With positive sizes, R, O and E all run the same way round, so two that overlap in one
      // path add up under the non-zero rule and cut no hole.
      case 'R': {
        const x = num(), y = num(), w = num(), h = num();
        out.push(['M', x, y], ['L', x + w, y], ['L', x + w, y + h], ['L', x, y + h], ['Z']);
        break;
      }
      case 'O': {
        const x = num(), y = num(), w = num(), h = num();
        // The radius is held to half the shorter side, so corners cannot overlap: 10 by 4 with r 5
        // gives 2.
        const r = Math.max(0, Math.min(num(), w / 2, h / 2));
        // Distance of the curves' control points from the square corner: for r 10 about 4.48,
        // which leaves 5.52 from where the curve starts.
        const k = r * (1 - K);
        out.push(
          ['M', x + r, y],
          ['L', x + w - r, y],
          ['C', x + w - k, y, x + w, y + k, x + w, y + r],
          ['L', x + w, y + h - r],
          ['C', x + w, y + h - k, x + w - k, y + h, x + w - r, y + h],
          ['L', x + r, y + h],
          ['C', x + k, y + h, x, y + h - k, x, y + h - r],
          ['L', x, y + r],
          ['C', x, y + k, x + k, y, x + r, y],
          ['Z'],
        );
        break;
      }
      case 'E': {
        const cx = num(), cy = num(), rx = num(), ry = num();
        const ox = rx * K, oy = ry * K;
        out.push(
          ['M', cx + rx, cy],
          ['C', cx + rx, cy + oy, cx + ox, cy + ry, cx, cy + ry],
          ['C', cx - ox, cy + ry, cx - rx, cy + oy, cx - rx, cy],
          ['C', cx - rx, cy - oy, cx - ox, cy - ry, cx, cy - ry],
          ['C', cx + ox, cy - ry, cx + rx, cy - oy, cx + rx, cy],
          ['Z'],
        );
        break;
      }
    }
  }
  return out;
}

/** Flattens a path into polygons (curves in 12 pieces each), noting which were closed by Z. */
export function flatten(cmds: PathCmd[]): { polys: number[][]; closed: boolean[] } {
  const polys: number[][] = [];
  const closed: boolean[] = [];
  let cur: number[] | null = null;
  let x = 0, y = 0, sx = 0, sy = 0;
  const start = (px: number, py: number) => {
    cur = [px, py];
    polys.push(cur);
    closed.push(false);
    return cur;
  };
  // After Z there is no open polygon, so a line or curve with no M before it starts a new one at
  // the pen, which Z put back at the closed sub-path's start.
  const ensure = (): number[] => cur ?? start(x, y);
  for (const c of cmds) {
    switch (c[0]) {
      case 'M':
        x = sx = c[1];
        y = sy = c[2];
        start(x, y);
        break;
      case 'L':
        ensure().push(c[1], c[2]);
        x = c[1];
        y = c[2];
        break;
      case 'Q': {
        const p = ensure();
        // Starts at 1, as the start point is in the list already; step 12 lands on the end point.
        // x and y must stay the curve's start until the loop ends. From 0,0 with control 10,0 to
        // 10,10, step 6 gives 7.5,2.5.
        for (let s = 1; s <= 12; s++) {
          const t = s / 12, u = 1 - t;
          p.push(u * u * x + 2 * u * t * c[1] + t * t * c[3], u * u * y + 2 * u * t * c[2] + t * t * c[4]);
        }
        x = c[3];
        y = c[4];
        break;
      }
      case 'C': {
        const p = ensure();
        for (let s = 1; s <= 12; s++) {
          const t = s / 12, u = 1 - t;
          const a = u * u * u, b = 3 * u * u * t, d = 3 * u * t * t, e = t * t * t;
          p.push(a * x + b * c[1] + d * c[3] + e * c[5], a * y + b * c[2] + d * c[4] + e * c[6]);
        }
        x = c[5];
        y = c[6];
        break;
      }
      case 'Z':
        if (cur) closed[closed.length - 1] = true;
        x = sx;
        y = sy;
        cur = null;
        break;
    }
  }
  // A sub-path of one point, such as a lone M, has no segment and is dropped; both lists go
  // through the same mask so their indexes still match.
  const keep = polys.map((p) => p.length >= 4);
  return { polys: polys.filter((_, i) => keep[i]), closed: closed.filter((_, i) => keep[i]) };
}

/** Non-zero winding test, the canvas default fill rule. */
export function insidePolys(polys: number[][], px: number, py: number): boolean {
  let wind = 0;
  for (const p of polys) {
    const n = p.length;
    for (let i = 0; i < n; i += 2) {
      const x0 = p[i]!, y0 = p[i + 1]!;
      // The last point joins back to the first whether or not Z closed the path, as a canvas fill
      // does.
      const j = i + 2 < n ? i + 2 : 0;
      const x1 = p[j]!, y1 = p[j + 1]!;
      // An edge takes in its lower y and leaves out its higher one, so a corner shared by two
      // edges is not counted twice and level edges count for nothing. The product's sign keeps
      // only edges to the right of the point: in a square from 0,0 to 10,10, the point 5,5 counts
      // the right edge alone, and wind is 1.
      if (y0 <= py) {
        if (y1 > py && (x1 - x0) * (py - y0) - (px - x0) * (y1 - y0) > 0) wind++;
      } else if (y1 <= py && (x1 - x0) * (py - y0) - (px - x0) * (y1 - y0) < 0) wind--;
    }
  }
  return wind !== 0;
}

/** Whether a point lies within half the stroke width of a path's outline. */
export function onStroke(polys: number[][], closed: boolean[], px: number, py: number, width: number): boolean {
  const r2 = (width / 2) * (width / 2);
  for (let k = 0; k < polys.length; k++) {
    const p = polys[k]!;
    const n = p.length;
    // `n` counts numbers, two a point: a triangle has 6, giving three segments when closed and two
    // when open.
    const segs = closed[k] ? n : n - 2;
    for (let i = 0; i < segs; i += 2) {
      const x0 = p[i]!, y0 = p[i + 1]!;
      const j = i + 2 < n ? i + 2 : 0;
      const x1 = p[j]!, y1 = p[j + 1]!;
      const dx = x1 - x0, dy = y1 - y0;
      const len2 = dx * dx + dy * dy;
      // Nearest place on the segment, held to its ends; a segment of no length is tested as a
      // point, avoiding a division by zero. Ends and corners thus test as round whatever the cap
      // or join. For 0,0 to 10,0 at width 4, the point 11,1 gives t 1.1, held to 1, and a squared
      // distance of 2 within 4: a hit.
      let t = len2 ? ((px - x0) * dx + (py - y0) * dy) / len2 : 0;
      t = t < 0 ? 0 : t > 1 ? 1 : t;
      const ex = x0 + t * dx - px, ey = y0 + t * dy - py;
      if (ex * ex + ey * ey <= r2) return true;
    }
  }
  return false;
}

/** The alpha (0..1) of a CSS colour; unknown forms count as opaque. */
export function colourAlpha(c: string): number {
  const s = c.trim().toLowerCase();
  if (s === 'transparent') return 0;
  let m = /^#([0-9a-f]{8})$/.exec(s);
  if (m) return parseInt(m[1]!.slice(6), 16) / 255;
  m = /^#([0-9a-f]{4})$/.exec(s);
  // One hex digit, so out of 15: #f008 gives 8/15, about 0.53.
  if (m) return parseInt(m[1]!.slice(3), 16) / 15;
  m = /^(?:rgba|hsla)\(([^)]*)\)$/.exec(s);
  if (m) {
    // Splitting on commas, spaces and slashes puts the alpha fourth in both "rgba(0,0,0,0.5)" and
    // "rgba(0 0 0 / 50%)".
    const parts = m[1]!.split(/[\s,/]+/).filter(Boolean);
    const a = parts[3];
    if (a === undefined) return 1;
    return a.endsWith('%') ? Number(a.slice(0, -1)) / 100 : Number(a);
  }
  return 1;
}

export function paintVisible(p: Paint | undefined | null): boolean {
  if (!p) return false;
  if (typeof p === 'string') return colourAlpha(p) > 0;
  // One stop that shows is enough, as the gradient blends from it towards its neighbours.
  return p.stops.some(([, c]) => colourAlpha(c) > 0);
}

/**
 * Throws on a malformed path, through parsePath. Curves are kept exact in `cmds` for drawing,
 * while hit tests use the flattened `polys`.
 */
export function compilePart(part: ShapePart): CompiledPart {
  const cmds = parsePath(part.path);
  const { polys, closed } = flatten(cmds);
  return {
    cmds,
    polys,
    closed,
    fill: part.fill ?? null,
    stroke: part.stroke ?? null,
    width: part.width ?? 1,
    cap: part.cap ?? 'round',
    join: part.join ?? 'round',
    fillVisible: paintVisible(part.fill),
    strokeVisible: paintVisible(part.stroke) && (part.width ?? 1) > 0,
  };
}

/**
 * The point must be in the path's own coordinates, the stroke width's units too. Faint paint still
 * counts as a hit; only wholly clear paint is passed through.
 */
export function partHit(part: CompiledPart, x: number, y: number): boolean {
  if (part.fillVisible && insidePolys(part.polys, x, y)) return true;
  return part.strokeVisible && onStroke(part.polys, part.closed, x, y, part.width);
}
