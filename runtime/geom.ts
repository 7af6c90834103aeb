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
    const { a, b, c, d, tx, ty } = this;
    this.a = a * m.a + c * m.b;
    this.b = b * m.a + d * m.b;
    this.c = a * m.c + c * m.d;
    this.d = b * m.c + d * m.d;
    this.tx = a * m.tx + c * m.ty + tx;
    this.ty = b * m.tx + d * m.ty + ty;
    return this;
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
  const r = t.rotation * RAD;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  const m = new Matrix(1, 0, 0, 1, t.x, t.y);
  if (t.skewX || t.skewY) {
    const kx = t.skewX * RAD;
    const ky = t.skewY * RAD;
    m.append(new Matrix(Math.cos(ky), Math.sin(ky), -Math.sin(kx), Math.cos(kx), 0, 0));
  }
  m.append(new Matrix(cos * t.scaleX, sin * t.scaleX, -sin * t.scaleY, cos * t.scaleY, 0, 0));
  if (t.regX || t.regY) m.append(new Matrix(1, 0, 0, 1, -t.regX, -t.regY));
  return m;
}
