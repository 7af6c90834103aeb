// 2-D affine matrices in the canvas order: x' = a*x + c*y + tx, y' = b*x + d*y + ty.

export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  clone(): Matrix {
    return new Matrix(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  /** this = this × m (m applied first). */
  append(m: Matrix): this {
    return this.appendValues(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /** this = this × (a2, b2, c2, d2, tx2, ty2), without making a matrix of them. */
  appendValues(a2: number, b2: number, c2: number, d2: number, tx2: number, ty2: number): this {
    const { a, b, c, d, tx, ty } = this;
    this.a = a * a2 + c * b2;
    this.b = b * a2 + d * b2;
    this.c = a * c2 + c * d2;
    this.d = b * c2 + d * d2;
    this.tx = a * tx2 + c * ty2 + tx;
    this.ty = b * tx2 + d * ty2 + ty;
    return this;
  }

  /** this = p × l, the same sums as p.clone().append(l), into this matrix. */
  setProduct(p: Matrix, l: Matrix): this {
    this.a = p.a * l.a + p.c * l.b;
    this.b = p.b * l.a + p.d * l.b;
    this.c = p.a * l.c + p.c * l.d;
    this.d = p.b * l.c + p.d * l.d;
    this.tx = p.a * l.tx + p.c * l.ty + p.tx;
    this.ty = p.b * l.tx + p.d * l.ty + p.ty;
    return this;
  }

  set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  equals(m: Matrix): boolean {
    return this.a === m.a && this.b === m.b && this.c === m.c && this.d === m.d && this.tx === m.tx && this.ty === m.ty;
  }

  invert(): Matrix | null {
    const det = this.a * this.d - this.b * this.c;
    if (!det || !Number.isFinite(det)) return null;
    const a = this.d / det;
    const b = -this.b / det;
    const c = -this.c / det;
    const d = this.a / det;
    return new Matrix(a, b, c, d, -(a * this.tx + c * this.ty), -(b * this.tx + d * this.ty));
  }

  apply(x: number, y: number): { x: number; y: number } {
    return { x: this.a * x + this.c * y + this.tx, y: this.b * x + this.d * y + this.ty };
  }
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TransformValues {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
  skewX: number;
  skewY: number;
  regX: number;
  regY: number;
}

const RAD = Math.PI / 180;

/**
 * Child-to-parent matrix: subtract the registration point, scale, rotate, skew
 * (columns (cos skewY, sin skewY) and (-sin skewX, cos skewX)), then translate.
 * Skew (0, 180) is a left-right mirror.
 */
export function transformMatrix(t: TransformValues): Matrix {
  return transformInto(t, new Matrix());
}

/** The same matrix as transformMatrix, written into `out`. */
export function transformInto(t: TransformValues, out: Matrix): Matrix {
  const r = t.rotation * RAD;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  out.set(1, 0, 0, 1, t.x, t.y);
  if (t.skewX || t.skewY) {
    const kx = t.skewX * RAD;
    const ky = t.skewY * RAD;
    out.appendValues(Math.cos(ky), Math.sin(ky), -Math.sin(kx), Math.cos(kx), 0, 0);
  }
  out.appendValues(cos * t.scaleX, sin * t.scaleX, -sin * t.scaleY, cos * t.scaleY, 0, 0);
  if (t.regX || t.regY) out.appendValues(1, 0, 0, 1, -t.regX, -t.regY);
  return out;
}
