// Display objects: the transform, visibility and pointer fields every drawn thing has.

import { Emitter, makeEvent } from './events';
import { Matrix, transformInto, transformMatrix, type Rect } from './geom';
import type { RuntimeImage } from './image';
import { compilePart, insidePolys, partHit, type CompiledPart, type ShapePart } from './path';
import type { DrawRecord } from './record';
import type { StageContext } from './stageContext';

export type Filter =
  | { kind: 'blur'; x: number; y: number; passes?: number }
  | { kind: 'colour'; mul: [number, number, number, number]; add: [number, number, number, number] }
  | { kind: 'matrix'; brightness: number; contrast: number; saturation: number; hue: number };

export interface Glow {
  colour: string;
  blur: number;
}

/** A mask as it stands at the parent's current frame, in the parent's coordinates. */
export interface MaskState {
  part: CompiledPart;
  x: number;
  y: number;
}

/** An object's own matrix with the values it was made from (NaN: made from none yet). */
class OwnMatrix extends Matrix {
  fx = NaN;
  fy = NaN;
  fsx = NaN;
  fsy = NaN;
  frot = NaN;
  fkx = NaN;
  fky = NaN;
  frx = NaN;
  fry = NaN;
}

export abstract class DisplayObject extends Emitter {
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  rotation = 0;
  skewX = 0;
  skewY = 0;
  regX = 0;
  regY = 0;
  alpha = 1;
  visible = true;
  /** Whether presses can reach this object at all. */
  mouseEnabled = true;
  /** Set by code (the controller names what it dispatches on); the library sets none. */
  name: string | null = null;
  parent: Container | null = null;
  /** Takes effect only on a cached object. */
  filter: Filter | null = null;
  /** Cache rectangle in own coordinates; the look is frozen at the parent's creation. */
  cacheRect: Rect | null = null;
  /** The frozen look of a cached object: drawn and hit-tested in place of the live one. */
  cacheLook: DisplayObject | null = null;
  glow: Glow | null = null;
  /** Clip set by the parent's timeline for the current frame. */
  mask: MaskState | null = null;
  /** Tested in place of the drawn pixels for presses, in own coordinates. */
  hitArea: DisplayObject | null = null;
  /**
   * Drawn at whole canvas pixels: its place on the canvas is rounded (by under half a pixel), so
   * that as it moves its drawing moves unchanged (a panel sliding in). Presses take it unrounded.
   */
  snapToPixel = false;

  /** The matrix and the values it was made from, in one object: most objects stand still most ticks. */
  private ownMatrix: OwnMatrix | null = null;
  /** What the renderers keep of this object from draw to draw: its cached look, what it paints. */
  record: DrawRecord | null = null;

  /** Child-to-parent matrix. */
  matrix(): Matrix {
    return transformMatrix(this);
  }

  /** The same matrix in one store the object keeps: read it, never change it; the next call may overwrite it. */
  localMatrix(): Matrix {
    const m = this.ownMatrix;
    if (
      m &&
      m.fx === this.x && m.fy === this.y && m.fsx === this.scaleX && m.fsy === this.scaleY && m.frot === this.rotation &&
      m.fkx === this.skewX && m.fky === this.skewY && m.frx === this.regX && m.fry === this.regY
    )
      return m;
    const own = (this.ownMatrix ??= new OwnMatrix());
    own.fx = this.x;
    own.fy = this.y;
    own.fsx = this.scaleX;
    own.fsy = this.scaleY;
    own.frot = this.rotation;
    own.fkx = this.skewX;
    own.fky = this.skewY;
    own.frx = this.regX;
    own.fry = this.regY;
    return transformInto(this, own);
  }

  /** Own-to-stage matrix (the stage's coordinates are its logical units). */
  concatenatedMatrix(): Matrix {
    const chain: DisplayObject[] = [];
    for (let o: DisplayObject | null = this; o; o = o.parent) chain.push(o);
    const m = new Matrix();
    for (let i = chain.length - 1; i >= 0; i--) m.append(chain[i]!.matrix());
    return m;
  }

  globalToLocal(x: number, y: number): { x: number; y: number } {
    const inv = this.concatenatedMatrix().invert();
    return inv ? inv.apply(x, y) : { x: NaN, y: NaN };
  }

  localToGlobal(x: number, y: number): { x: number; y: number } {
    return this.concatenatedMatrix().apply(x, y);
  }

  /**
   * Whether this object draws a pixel (alpha above 0) at a point of its own coordinates.
   * Its own visibility and alpha are not asked, as with drawing it on purpose; its descendants' are.
   */
  hitTest(x: number, y: number): boolean {
    if (this.cacheLook) return this.cacheLook.hitTest(x, y);
    return this.drawsAt(x, y);
  }

  protected abstract drawsAt(x: number, y: number): boolean;

  /** Whether the object is drawn at all. */
  isShown(): boolean {
    return this.visible && this.alpha > 0 && this.scaleX !== 0 && this.scaleY !== 0;
  }

  /** The context of the stage this object is on, as far as it is known; null off stage. */
  stageContext(): StageContext | null {
    return this.parent ? this.parent.stageContext() : null;
  }

  /** Whether a point of the parent's coordinates lies inside this object's mask, if it has one. */
  insideMask(px: number, py: number): boolean {
    const m = this.mask;
    if (!m) return true;
    return insidePolys(m.part.polys, px - m.x, py - m.y);
  }
}

export class Container extends DisplayObject {
  /**
   * The display list, bottom first. Every change puts a new array in place, so a tick can walk
   * the list it started with while scripts change the list.
   */
  children: DisplayObject[] = [];
  /** Whether presses go to the children; when false this object is the target itself. */
  mouseChildren = true;

  addChild<T extends DisplayObject>(child: T): T {
    return this.addChildAt(child, this.children.length);
  }

  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    if (child.parent) child.parent.removeChild(child);
    child.parent = this;
    const i = Math.max(0, Math.min(index, this.children.length));
    const list = this.children.slice();
    list.splice(i, 0, child);
    this.children = list;
    return child;
  }

  removeChild(child: DisplayObject): boolean {
    const i = this.children.indexOf(child);
    if (i < 0) return false;
    const list = this.children.slice();
    list.splice(i, 1);
    this.children = list;
    if (this.ownsRemoved(child)) child.parent = null;
    return true;
  }

  /** Timeline clips keep parentage of absent children; plain containers drop it. */
  protected ownsRemoved(_child: DisplayObject): boolean {
    return true;
  }

  /** One tick of the stage `cx` belongs to: children from the top of the display list down, then this object's tick listeners. */
  tick(cx: StageContext): void {
    const list = this.children;
    // Only once the list has changed under the walk is a child looked up in the new one.
    let from: DisplayObject[] = list;
    let now: Set<DisplayObject> | null = null;
    for (let i = list.length - 1; i >= 0; i--) {
      const c = list[i]!;
      if (!(c instanceof Container)) continue;
      if (this.children !== list) {
        if (from !== this.children || !now) now = new Set((from = this.children));
        if (!now.has(c)) continue;
      }
      c.tick(cx);
    }
    if (this.hasListener('tick')) this.emit(makeEvent('tick', this));
  }

  contains(child: DisplayObject): boolean {
    return this.children.includes(child);
  }

  protected drawsAt(x: number, y: number): boolean {
    for (let i = this.children.length - 1; i >= 0; i--) {
      const c = this.children[i]!;
      if (!c.isShown() || !c.insideMask(x, y)) continue;
      const inv = c.matrix().invert();
      if (!inv) continue;
      const p = inv.apply(x, y);
      if (c.hitTest(p.x, p.y)) return true;
    }
    return false;
  }
}

export class Shape extends DisplayObject {
  readonly parts: CompiledPart[];

  constructor(parts: ShapePart[] | CompiledPart[]) {
    super();
    this.parts = parts.map((p) => ('cmds' in p ? p : compilePart(p)));
  }

  protected drawsAt(x: number, y: number): boolean {
    return this.parts.some((p) => partHit(p, x, y));
  }
}

export class Bitmap extends DisplayObject {
  /**
   * `missingSize`: the size the picture should have had, for a bitmap whose picture failed to
   * load. It draws nothing, but presses and drops still land on that rectangle, so a wished
   * item never becomes impossible to tap.
   */
  constructor(
    public readonly image: RuntimeImage | null,
    readonly missingSize: { width: number; height: number } | null = null,
  ) {
    super();
  }

  protected drawsAt(x: number, y: number): boolean {
    const img = this.image;
    const size = img ?? this.missingSize;
    if (!size || x < 0 || y < 0 || x >= size.width || y >= size.height) return false;
    return !img || img.alphaAt(Math.floor(x), Math.floor(y)) > 0;
  }
}
