// The stage: the root of the display list, its tick and pointer input in stage units.

import { Container, type DisplayObject } from './display';
import { makeEvent } from './events';
import { StageContext } from './stageContext';
import { STAGE_HEIGHT, STAGE_WIDTH } from './stageSize';

export class Stage extends Container {
  /** Drawing scale from stage units to canvas pixels; input arrives in stage units. */
  scale = 1;
  mouseX = 0;
  mouseY = 0;
  /** This stage's tick count and warnings, handed down its tick to every clip on it. */
  readonly context = new StageContext();
  private overEnabled = false;
  private pressTarget: DisplayObject | null = null;
  private overTarget: DisplayObject | null = null;

  constructor(
    readonly width = STAGE_WIDTH,
    readonly height = STAGE_HEIGHT,
  ) {
    super();
  }

  /** Ticks run so far (the one in progress included). */
  get ticks(): number {
    return this.context.tick;
  }

  override stageContext(): StageContext {
    return this.context;
  }

  enableMouseOver(on = true): void {
    this.overEnabled = on;
  }

  /** One advance of everything on the stage, then the stage's own tick listeners. */
  override tick(): void {
    this.context.beginTick();
    super.tick(this.context);
  }

  /**
   * The object a press at a stage point goes to: the topmost drawn descendant whose ancestors
   * all pass presses on; an ancestor that keeps them for itself is the target instead.
   */
  objectUnder(x: number, y: number): DisplayObject | null {
    return under(this, x, y);
  }

  pointerDown(x: number, y: number): void {
    this.mouseX = x;
    this.mouseY = y;
    const t = this.objectUnder(x, y);
    this.pressTarget = t;
    if (t) bubble(t, 'mousedown', x, y);
    this.emit(makeEvent('stagemousedown', this, x, y));
  }

  pointerMove(x: number, y: number): void {
    this.mouseX = x;
    this.mouseY = y;
    if (this.pressTarget) bubble(this.pressTarget, 'pressmove', x, y);
    this.emit(makeEvent('stagemousemove', this, x, y));
    if (this.overEnabled) this.updateOver(x, y);
  }

  pointerUp(x: number, y: number): void {
    this.mouseX = x;
    this.mouseY = y;
    const pressed = this.pressTarget;
    this.pressTarget = null;
    if (pressed) {
      bubble(pressed, 'pressup', x, y);
      const t = this.objectUnder(x, y);
      if (t && (t === pressed || isAncestor(pressed, t))) bubble(pressed, 'click', x, y);
    }
    this.emit(makeEvent('stagemouseup', this, x, y));
  }

  private updateOver(x: number, y: number): void {
    const t = this.objectUnder(x, y);
    if (t === this.overTarget) return;
    const old = this.overTarget;
    this.overTarget = t;
    if (old) bubble(old, 'mouseout', x, y);
    if (t) bubble(t, 'mouseover', x, y);
  }
}

function isAncestor(a: DisplayObject, b: DisplayObject): boolean {
  for (let o = b.parent; o; o = o.parent) if (o === a) return true;
  return false;
}

/** Runs an event on the target and then on each ancestor up to the stage. */
function bubble(target: DisplayObject, type: string, x: number, y: number): void {
  const e = makeEvent(type, target, x, y);
  for (let o: DisplayObject | null = target; o && !e.propagationStopped; o = o.parent) o.emit(e);
}

function under(c: Container, px: number, py: number): DisplayObject | null {
  for (let i = c.children.length - 1; i >= 0; i--) {
    const o = c.children[i]!;
    if (!o.isShown() || !o.mouseEnabled || !o.insideMask(px, py)) continue;
    const inv = o.matrix().invert();
    if (!inv) continue;
    const p = inv.apply(px, py);
    if (o.hitArea) {
      if (o.hitArea.hitTest(p.x, p.y)) return o;
      continue;
    }
    if (o instanceof Container && !o.cacheLook) {
      const hit = under(o, p.x, p.y);
      if (hit) return o.mouseChildren ? hit : o;
      continue;
    }
    if (o.hitTest(p.x, p.y)) return o;
  }
  return null;
}
