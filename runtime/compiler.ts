// The record compiler: checks a clip record and turns it into the compiled timeline a movie
// clip plays. The library's registry decides which record to compile and keeps the result.

import type { Filter } from './display';
import type {
  ButtonFrames,
  ChildDef,
  ClipRecord,
  FilterDef,
  LayerDef,
  MaskKey,
  MaskLayer,
  ModeValues,
  Placement,
  StateEntry,
  StateLayer,
  SymbolRecord,
  TweenKey,
  TweenLayer,
} from './format';
import {
  NUMERIC_PROPS,
  type ClipFactory,
  type CompiledChain,
  type CompiledChild,
  type CompiledClip,
  type CompiledEntry,
  type MaskChain,
  type ModeInfo,
  type NumericProp,
  type StateChain,
  type TweenChain,
  type CompiledTweenKey,
  type Values,
} from './movieclip';
import { compilePart, type CompiledPart } from './path';

/**
 * Turns one clip record into the tables that playing reads, with checks that throw an error naming
 * the clip, child or layer at fault. Children are numbered first, because layers, buttons and
 * press areas refer to them by that index. The layers then become chains of keys, while a shared
 * reader notes which children are shown and the last frame reached. Only after that is the clip's
 * length known, so labels and the per-frame tables come last. Chains and their keys start with
 * placeholders, which indexFrames replaces before the compiled clip is returned.
 */
export class LibraryError extends Error {}

const CLIP_FIELDS = new Set(['frames', 'labels', 'children', 'layers', 'scripts', 'bounds', 'oneFrame', 'hitAreas', 'buttons']);
/**
 * The two shorthands are accepted in records only; placementValues writes them out as scale and
 * skew values, so compiled values hold numeric props alone.
 */
const PLACEMENT_FIELDS = new Set([...NUMERIC_PROPS, 'scale', 'mirror']);
const MODE_FIELDS = new Set(['mode', 'start', 'loop']);
const EFFECT_FIELDS = new Set(['filter', 'cache', 'glow']);
const KEY_FIELDS = new Set([...PLACEMENT_FIELDS, ...MODE_FIELDS, 'absent', 'jump', 'ease']);

/** Every placement value of a child written out, shorthands expanded, defaults filled in. */
export function fullPlacement(p: Placement): Required<Values> {
  return {
    x: p.x ?? 0,
    y: p.y ?? 0,
    scaleX: p.scaleX ?? p.scale ?? 1,
    scaleY: p.scaleY ?? p.scale ?? 1,
    rotation: p.rotation ?? 0,
    skewX: p.mirror ? 0 : (p.skewX ?? 0),
    skewY: p.mirror ? 180 : (p.skewY ?? 0),
    regX: p.regX ?? 0,
    regY: p.regY ?? 0,
    alpha: p.alpha ?? 1,
  };
}

/**
 * Compiles one clip record. `lookup` answers the records of other symbols (children must
 * exist); `lengthOf` answers a clip symbol's frame count, null for a bitmap or a missing one.
 */
export function compileClip(
  name: string,
  rec: ClipRecord,
  factory: ClipFactory,
  lookup: (n: string) => SymbolRecord | undefined,
  lengthOf: (n: string) => number | null,
): CompiledClip {
  checkFields(rec, CLIP_FIELDS, name);
  const keyIndex = new Map<string, number>();
  const children: CompiledChild[] = [];
  for (const [key, def] of Object.entries(rec.children ?? {})) {
    const where = `${name}.${key}`;
    // Taken before the push, so the index equals the child's place in the children array.
    keyIndex.set(key, children.length);
    children.push(compileChild(key, def, where, lookup));
  }

  // One reader serves all the layers, so a child claimed by one layer is refused to another, and
  // the last frame is the latest over the whole clip.
  const layers = new LayerReader(keyIndex);
  const chains = compileLayers(name, rec.layers ?? [], layers);

  const scripts = new Map<number, NonNullable<ClipRecord['scripts']>[number]>();
  for (const [k, fn] of Object.entries(rec.scripts ?? {})) {
    // Record keys are text, so they are turned into numbers first; a key such as "abc" becomes NaN
    // and is refused by checkFrame.
    const f = checkFrame(Number(k), `${name} script`);
    if (typeof fn !== 'function') throw new LibraryError(`${name} script ${f}: not a function`);
    scripts.set(f, fn);
    // A script can lengthen the clip: with the last keyframe at 10 and a script at 14, a record
    // without frames gets 15 frames.
    layers.reach(f);
  }

  const last = layers.last;
  // Frames count from 0, so the length is one more than the last frame. A clip with no keyframes
  // and no scripts keeps last at -1 and gets length 0.
  const length = rec.frames ?? last + 1;
  if (!Number.isInteger(length) || length < 0) throw new LibraryError(`${name}: frames must be a whole number`);
  // A stated length may exceed the last frame but not cut it off: with frames 10, a keyframe at 9
  // is taken and one at 10 is refused.
  if (last >= length) throw new LibraryError(`${name}: frame ${last} is past the clip's ${length} frames`);

  const { labels, labelAt } = compileLabels(name, rec.labels, length);
  // Must follow the layers, whose claims it checks, and come before the test for unshown children
  // below, since it marks the press areas as used.
  const hitAreas = compileHitAreas(name, rec.hitAreas, keyIndex, layers.used);
  const buttons = Object.entries(rec.buttons ?? {}).map(([key, frames]): [number, ButtonFrames] => {
    const i = keyIndex.get(key);
    // A child drawn from a shape has no symbol, so it cannot be a button.
    if (i === undefined || children[i]!.sym === null) throw new LibraryError(`${name}: button "${key}" is no child clip`);
    return [i, frames];
  });
  const segmentAt = indexFrames(chains, children, length);
  children.forEach((c, i) => {
    if (!layers.used.has(i)) throw new LibraryError(`${name}: child "${c.key}" is shown by no layer`);
  });

  // Fixed frames must exist in the child's own timeline.
  for (const c of children) {
    if (c.sym === null) continue;
    const len = lengthOf(c.sym);
    // A child of 5 frames has frames 0 to 4, so a fixed start of 5 is refused. A bitmap has no
    // frame count and passes.
    if (len !== null && len > 0 && c.mode.mode === 'single' && c.mode.start >= len)
      throw new LibraryError(`${name}.${c.key}: frame ${c.mode.start} of "${c.sym}" does not exist (it has ${len})`);
  }

  return { name, length, keyIndex, segmentAt, labels, labelAt, children, chains, scripts, hitAreas, buttons, factory };
}

/**
 * What playing reads at every frame, worked out once: each chain's key in force, what a tween
 * key leaves in force (absence, placement, values), each entry's placement; and the frame
 * numbers where some chain reaches a key, which bound the stretches where the list stands.
 */
function indexFrames(chains: CompiledChain[], children: CompiledChild[], length: number): Int32Array {
  for (const chain of chains) {
    const keyAt = new Int32Array(length).fill(-1);
    // One pass is enough because key frames never descend. With keys at 0, 5 and 10, frames 0 to 4
    // get index 0 and frames 5 to 9 get index 1; frames before the first key keep -1. Where two
    // tween keys share a frame, the loop steps past both and the later one is in force.
    for (let k = 0, f = 0; f < length; f++) {
      while (k < chain.keys.length && chain.keys[k]!.frame <= f) k++;
      keyAt[f] = k - 1;
    }
    chain.keyAt = keyAt;
    if (chain.kind === 'state') {
      // Each entry starts again from the child's own mode; nothing carries over from the keyframe
      // before, unlike in a tween chain.
      for (const key of chain.keys) for (const e of key.entries) e.placed = { ...children[e.child]!.mode, ...e.mode };
    } else if (chain.kind === 'tween') {
      const def = children[chain.child]!;
      let absent = false;
      let placed: ModeInfo = { ...def.mode };
      // Absence and mode carry forward from key to key, so the keys must be visited in order. A
      // key that leaves one out keeps what the earlier keys set.
      chain.keys.forEach((k, i) => {
        if (k.absent !== undefined) absent = k.absent;
        // A new object is built at each key, so the placement stored on earlier keys stays as it
        // was.
        placed = { ...placed, ...k.mode };
        k.absentNow = absent;
        k.placed = placed;
        // The values stand in the same order as chain.props, so a value is found by the prop's
        // position there.
        k.resolved = chain.props.map((p) => valueAt(chain.keys, i, p, def.values));
      });
    }
  }
  const segmentAt = new Int32Array(length);
  for (let f = 1, seg = 0; f < length; f++) {
    // The number rises by one however many chains reach a key on the frame. With one chain keyed
    // at 0 and 5 and another at 0 and 8, frames 0 to 4 are stretch 0, frames 5 to 7 stretch 1, and
    // the rest stretch 2.
    if (chains.some((c) => c.keyAt[f] !== c.keyAt[f - 1])) seg++;
    segmentAt[f] = seg;
  }
  return segmentAt;
}

/** A prop's value at key `upto`: the latest key that sets it, else the child's own. */
function valueAt(keys: Array<{ values: Values }>, upto: number, p: NumericProp, base: Values): number {
  for (let i = upto; i >= 0; i--) {
    const v = keys[i]!.values[p];
    if (v !== undefined) return v;
  }
  // A prop set neither by a key nor by the child falls back to its neutral value: 1 for scale and
  // alpha, 0 for the others.
  return base[p] ?? (p === 'scaleX' || p === 'scaleY' || p === 'alpha' ? 1 : 0);
}

/** What the layers of one clip share while they compile: who shows which child, the last frame. */
class LayerReader {
  /** Child index to the layer showing it (-1: a press area). */
  readonly used = new Map<number, number>();
  /** The last keyframe, script or label frame seen so far. */
  last = -1;

  constructor(private readonly keyIndex: Map<string, number>) {}

  /** The child a layer shows, which no other layer may show. */
  claim(key: string, layer: number, where: string): number {
    const i = this.keyIndex.get(key);
    if (i === undefined) throw new LibraryError(`${where}: unknown child "${key}"`);
    const prev = this.used.get(i);
    // The same layer may claim its child again, as a state layer does when the child stays through
    // several keyframes.
    if (prev !== undefined && prev !== layer) throw new LibraryError(`${where}: child "${key}" is already shown by layer ${prev}`);
    this.used.set(i, layer);
    return i;
  }

  reach(f: number): void {
    this.last = Math.max(this.last, f);
  }
}

/** One chain per layer, top layer first. */
function compileLayers(name: string, layers: readonly LayerDef[], reader: LayerReader): CompiledChain[] {
  const chains: CompiledChain[] = [];
  layers.forEach((layer0, li) => {
    const where = `${name} layer ${li}`;
    // A static layer is a state chain with one keyframe, at 0.
    const layer: LayerDef = Array.isArray(layer0) ? { states: [[0, layer0]] } : layer0;
    // The kind of a layer is told by the field it has; each builder then refuses fields that
    // belong to another kind.
    if ('states' in layer) chains.push(stateChain(layer, li, where, reader));
    else if ('child' in layer) chains.push(tweenChain(layer, li, where, reader));
    else if ('mask' in layer) chains.push(maskChain(layer, li, layers.length, where, reader));
    else throw new LibraryError(`${where}: a layer needs states, child or mask`);
  });
  return chains;
}

function stateChain(layer: StateLayer, li: number, where: string, reader: LayerReader): StateChain {
  checkFields(layer, new Set(['states']), where);
  let prevF = -1;
  const keys = layer.states.map(([f0, entries]) => {
    // Starting prevF at -1 lets the first keyframe stand at 0. Equal frames are refused here, as
    // only one list can be in force.
    const f = checkFrame(f0, where);
    if (f <= prevF) throw new LibraryError(`${where}: keyframes must ascend (${f} after ${prevF})`);
    prevF = f;
    reader.reach(f);
    // The list is copied before it is reversed, because reverse works in place and would turn
    // round the record's own list.
    return {
      frame: f,
      // Lists are written top first; the display list is built bottom up.
      entries: [...entries].reverse().map((e: StateEntry) => {
        if (typeof e === 'string') return entry(reader.claim(e, li, where), {}, {});
        checkFields(e, new Set(['c', ...PLACEMENT_FIELDS, ...MODE_FIELDS]), `${where} frame ${f}`);
        return entry(reader.claim(e.c, li, where), placementValues(e, `${where} frame ${f}`), modeValues(e, `${where} frame ${f}`));
      }),
    };
  });
  return { kind: 'state', keys, keyAt: NO_FRAMES };
}

/** Filled in by indexFrames once the clip's length is known. */
const NO_FRAMES = new Int32Array(0);
/**
 * Shared by all new entries and tween keys. This is harmless because indexFrames assigns another
 * object in its place and does not write into this one.
 */
const UNPLACED: ModeInfo = { mode: 'independent', start: 0, loop: true };

function entry(child: number, values: Values, mode: Partial<ModeInfo>): CompiledEntry {
  return { child, values, mode, placed: UNPLACED, hasValues: Object.keys(values).length > 0 };
}

function tweenChain(layer: TweenLayer, li: number, where: string, reader: LayerReader): TweenChain {
  checkFields(layer, new Set(['child', 'keys']), where);
  const child = reader.claim(layer.child, li, where);
  let prevF = -1;
  const props = new Set<NumericProp>();
  const keys = layer.keys.map(([f0, k]: [number, TweenKey]) => {
    const f = checkFrame(f0, where);
    // A second key on the same frame needs jump. Keys at 0, 10 and 10 with jump are taken, and
    // from frame 10 on the last of them is in force.
    if (f < prevF || (f === prevF && !k.jump)) throw new LibraryError(`${where}: keyframes must ascend (${f} after ${prevF})`);
    prevF = f;
    reader.reach(f);
    checkFields(k, KEY_FIELDS, `${where} frame ${f}`);
    const values = placementValues(k, `${where} frame ${f}`);
    // Gathers the props that at least one key sets. The others are left out of the chain, so no
    // values are resolved for them.
    for (const p of Object.keys(values) as NumericProp[]) props.add(p);
    const key: CompiledTweenKey = { frame: f, values, mode: modeValues(k, `${where} frame ${f}`), absent: k.absent, jump: !!k.jump, ease: k.ease ?? 0, absentNow: false, placed: UNPLACED, resolved: [] };
    return key;
  });
  if (!keys.length) throw new LibraryError(`${where}: a tween layer needs keyframes`);
  return { kind: 'tween', child, props: [...props], keys, keyAt: NO_FRAMES };
}

function maskChain(
  layer: MaskLayer,
  li: number,
  layerCount: number,
  where: string,
  reader: LayerReader,
): MaskChain {
  checkFields(layer, new Set(['mask', 'over']), where);
  // The covered layers follow the mask in the list, and all must exist. In a clip of 5 layers, a
  // mask at index 1 may cover up to 3, the layers 2, 3 and 4.
  if (!Number.isInteger(layer.over) || layer.over < 1 || li + layer.over >= layerCount)
    throw new LibraryError(`${where}: mask covers ${layer.over} layers, but only ${layerCount - li - 1} lie below it`);
  let prevF = -1;
  const keys = layer.mask.map(([f0, k]: [number, MaskKey | null]) => {
    const f = checkFrame(f0, where);
    if (f <= prevF) throw new LibraryError(`${where}: keyframes must ascend (${f} after ${prevF})`);
    prevF = f;
    reader.reach(f);
    // A null key still counts as a keyframe and reaches its frame, but leaves part and state null,
    // which ends the mask given by the key before it.
    let part: CompiledPart | null = null;
    if (k) {
      checkFields(k, new Set(['path', 'x', 'y']), `${where} frame ${f}`);
      part = compilePart({ path: k.path, fill: '#000' });
    }
    const x = k?.x ?? 0;
    const y = k?.y ?? 0;
    return { frame: f, part, x, y, state: part ? { part, x, y } : null };
  });
  return { kind: 'mask', over: layer.over, keys, keyAt: NO_FRAMES };
}

/** The label record, and the label in force at every frame. */
function compileLabels(
  name: string,
  record: ClipRecord['labels'],
  length: number,
): { labels: Map<string, number>; labelAt: Array<string | null> } {
  const labels = new Map<string, number>();
  // Labels come as an object or as a list of pairs; only the list can name the same label twice.
  const pairs: Array<[string, number]> = Array.isArray(record) ? record : Object.entries(record ?? {});
  for (const [label, f0] of pairs) {
    const f = checkFrame(f0, `${name} label "${label}"`);
    if (length > 0 && f >= length) throw new LibraryError(`${name}: label "${label}" at frame ${f} is past the clip's ${length} frames`);
    labels.set(label, f); // a repeated label names its later frame
  }
  const byFrame = new Map<number, string>();
  // When two labels share a frame, both stay in labels, but only the one later in the map is
  // reported for that frame.
  for (const [label, f] of labels) byFrame.set(f, label);
  const labelAt: Array<string | null> = [];
  let curLabel: string | null = null;
  for (let f = 0; f < length; f++) {
    // A label holds until the next one. With "idle" at 0 and "run" at 4, frames 0 to 3 give "idle"
    // and later ones "run"; frames before the first label give null.
    curLabel = byFrame.get(f) ?? curLabel;
    labelAt.push(curLabel);
  }
  return { labels, labelAt };
}

/** Press areas: children built only to be another child's hit area, shown by no layer. */
function compileHitAreas(
  name: string,
  record: ClipRecord['hitAreas'],
  keyIndex: Map<string, number>,
  used: Map<number, number>,
): Array<[number, number]> {
  const hitAreas: Array<[number, number]> = [];
  for (const [target, area] of Object.entries(record ?? {})) {
    const t = keyIndex.get(target);
    const a = keyIndex.get(area);
    if (t === undefined || a === undefined) throw new LibraryError(`${name}: hit area ${target} -> ${area} names an unknown child`);
    if (used.has(a)) throw new LibraryError(`${name}: hit area "${area}" must not be shown by a layer`);
    // The mark makes the child count as accounted for, and also stops a second target from taking
    // the same press area.
    used.set(a, -1);
    hitAreas.push([t, a]);
  }
  return hitAreas;
}

function compileChild(key: string, def: ChildDef, where: string, lookup: (n: string) => SymbolRecord | undefined): CompiledChild {
  const values = placementValues(def, where);
  const effects = {
    filter: filterOf(def.filter),
    cache: def.cache ? { x: def.cache[0], y: def.cache[1], width: def.cache[2], height: def.cache[3] } : null,
    glow: def.glow ?? null,
  };
  if ('shape' in def) {
    checkFields(def, new Set(['shape', ...PLACEMENT_FIELDS, ...EFFECT_FIELDS]), where);
    const parts = (Array.isArray(def.shape) ? def.shape : [def.shape]).map((p) => {
      try {
        return compilePart(p);
      } catch (e) {
        // The part's own message does not know the child, so the clip and child names are put in
        // front of it.
        throw new LibraryError(`${where}: ${e instanceof Error ? e.message : String(e)}`);
      }
    });
    // A shape has no timeline, and mode fields on it were refused above, so it gets fixed neutral
    // mode values.
    return { key, sym: null, parts, values, mode: { mode: 'independent', start: 0, loop: true }, ...effects };
  }
  checkFields(def, new Set(['sym', ...PLACEMENT_FIELDS, ...MODE_FIELDS, ...EFFECT_FIELDS]), where);
  // Only tests that the symbol exists; its record is not compiled here.
  if (!lookup(def.sym)) throw new LibraryError(`${where}: unknown symbol "${def.sym}"`);
  const m = modeValues(def, where);
  // An omitted mode counts as independent, so loop false needs "synched" written out on the child
  // itself.
  if (m.loop === false && m.mode !== 'synched') throw new LibraryError(`${where}: loop false goes only with "synched"`);
  return { key, sym: def.sym, parts: null, values, mode: { mode: m.mode ?? 'independent', start: m.start ?? 0, loop: m.loop ?? true }, ...effects };
}

function placementValues(p: Placement, where: string): Values {
  const v: Values = {};
  for (const k of NUMERIC_PROPS) {
    const x = p[k];
    // Props left out stay out rather than getting a default, since a missing prop tells valueAt to
    // look at earlier keys and then at the child.
    if (x === undefined) continue;
    if (typeof x !== 'number' || !Number.isFinite(x)) throw new LibraryError(`${where}: ${k} must be a finite number`);
    v[k] = x;
  }
  if (p.scale !== undefined) v.scaleX = v.scaleY = p.scale;
  // Mirror replaces any skew given beside it, as it does in fullPlacement.
  if (p.mirror) {
    v.skewX = 0;
    v.skewY = 180;
  }
  return v;
}

function modeValues(m: ModeValues, where: string): Partial<ModeInfo> {
  // Only fields that were given are written. The result is spread over inherited modes, where a
  // field present but undefined would wipe out the inherited value.
  const out: Partial<ModeInfo> = {};
  if (m.mode !== undefined) {
    if (!['independent', 'single', 'synched'].includes(m.mode)) throw new LibraryError(`${where}: unknown mode "${m.mode}"`);
    out.mode = m.mode;
  }
  if (m.start !== undefined) {
    // a following child may start below its first frame: it holds that frame until its count gets there
    if (!Number.isInteger(m.start)) throw new LibraryError(`${where}: start must be a whole number`);
    out.start = m.start;
  }
  if (m.loop !== undefined) out.loop = m.loop;
  return out;
}

function filterOf(f: FilterDef | undefined): Filter | null {
  if (!f) return null;
  if ('blur' in f) {
    // One number blurs both axes alike: 4 gives x 4 and y 4, while a pair sets them apart.
    const [x, y] = typeof f.blur === 'number' ? [f.blur, f.blur] : f.blur;
    return { kind: 'blur', x, y, passes: 1 };
  }
  if ('colour' in f) return { kind: 'colour', mul: f.colour.mul, add: f.colour.add };
  return { kind: 'matrix', ...f.matrix };
}

function checkFields(obj: object, allowed: Set<string>, where: string): void {
  // Refusing unknown names makes a misspelt field an error at compile time instead of a setting
  // that is silently ignored.
  for (const k of Object.keys(obj)) if (!allowed.has(k)) throw new LibraryError(`${where}: unknown field "${k}"`);
}

function checkFrame(f: unknown, where: string): number {
  // Number.isInteger also turns away NaN and the infinities, so the frame returned can serve
  // directly as an index.
  if (typeof f !== 'number' || !Number.isInteger(f) || f < 0) throw new LibraryError(`${where}: frame ${String(f)} is not a whole number >= 0`);
  return f;
}
