// Every place the game's code starts a sound, read from the sources: the sound id (or the ids
// a template can name), whether it loops, its instance volume, and which plays start together
// in one step (the same block of code, with the blocks around it). Tests of the sounds use it
// so that a level's plays are checked as soon as its code lands.

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { SOUNDS } from '../../game/catalogue';

const ROOT = join(fileURLToPath(new URL('.', import.meta.url)), '..', '..');
const SCANNED = ['library', 'controller', 'shell', 'services', 'game'];
const PLAYERS = new Set(['playSound', 'playInto']);
const IDS = SOUNDS.map((s) => s.id);

export interface SoundPlay {
  /** The catalogue ids it can play: one, or several for an id built from a template. */
  readonly ids: readonly string[];
  readonly loop: boolean;
  readonly volume: number;
  /** file:line, for messages. */
  readonly at: string;
}

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...sourceFiles(path));
    else if (name.endsWith('.ts') && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

const literal = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The ids a string or template names, if it names a sound at all. */
function soundIds(node: ts.Node): string[] | null {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    return node.text.endsWith('Sound') ? [node.text] : null;
  }
  if (ts.isTemplateExpression(node)) {
    const parts = [node.head.text, ...node.templateSpans.map((s) => s.literal.text)];
    const pattern = new RegExp(`^${parts.map(literal).join('.+')}$`);
    const ids = IDS.filter((id) => pattern.test(id));
    return ids.length > 0 ? ids : null;
  }
  return null;
}

/** true or any number but 0 loops; false, 0 or nothing plays once; anything else is not known here. */
function loopFlag(node: ts.Node | undefined): boolean | null {
  if (!node) return false;
  if (node.kind === ts.SyntaxKind.TrueKeyword) return true;
  if (node.kind === ts.SyntaxKind.FalseKeyword) return false;
  if (ts.isNumericLiteral(node)) return Number(node.text) !== 0;
  if (ts.isPrefixUnaryExpression(node) && ts.isNumericLiteral(node.operand)) return Number(node.operand.text) !== 0;
  return null;
}

function calleeName(call: ts.CallExpression): string | null {
  const e = call.expression;
  if (ts.isIdentifier(e)) return e.text;
  if (ts.isPropertyAccessExpression(e)) return e.name.text;
  return null;
}

const isContainer = (n: ts.Node) => ts.isBlock(n) || ts.isCaseClause(n) || ts.isDefaultClause(n) || ts.isSourceFile(n);
const isFunction = (n: ts.Node) => ts.isFunctionLike(n);

interface Scan {
  plays: SoundPlay[];
  /** Plays that start in the same step, by the block they are written in. */
  groups: SoundPlay[][];
}

let cached: Scan | null = null;

function scan(): Scan {
  if (cached) return cached;
  const plays: SoundPlay[] = [];
  // Plays written directly in each block (or in the arrow function body that is an expression).
  const direct = new Map<ts.Node, SoundPlay[]>();
  const parentOf = new Map<ts.Node, ts.Node | null>();

  for (const file of SCANNED.flatMap((d) => sourceFiles(join(ROOT, d)))) {
    const src = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const where = (n: ts.Node) => `${relative(ROOT, file)}:${src.getLineAndCharacterOfPosition(n.getStart()).line + 1}`;
    /** The block a play belongs to: its nearest block, or the body of the arrow function it is. */
    const home = (n: ts.Node): ts.Node => {
      let p: ts.Node = n.parent;
      while (!isContainer(p) && !(ts.isArrowFunction(p) && !ts.isBlock(p.body))) p = p.parent;
      return p;
    };
    /** The block around a block, up to the function it is in. */
    const outer = (n: ts.Node): ts.Node | null => {
      if (isFunction(n) || ts.isSourceFile(n)) return null;
      let p: ts.Node = n.parent;
      while (!isContainer(p) && !isFunction(p)) p = p.parent;
      return isFunction(p) ? null : p;
    };
    const add = (n: ts.Node, play: SoundPlay, grouped: boolean) => {
      plays.push(play);
      if (!grouped) return;
      const h = home(n);
      direct.set(h, [...(direct.get(h) ?? []), play]);
      let c: ts.Node | null = h;
      while (c && !parentOf.has(c)) {
        const up: ts.Node | null = ts.isArrowFunction(c) ? null : outer(c);
        parentOf.set(c, up);
        c = up;
      }
    };
    const visit = (n: ts.Node): void => {
      if (ts.isCallExpression(n) && PLAYERS.has(calleeName(n) ?? '')) {
        const at = n.arguments.findIndex((a) => soundIds(a) !== null);
        if (at >= 0) {
          const loop = loopFlag(n.arguments[at + 1]);
          const vol = n.arguments[at + 2];
          if (loop !== null) {
            const volume = vol && ts.isNumericLiteral(vol) ? Number(vol.text) : 1;
            add(n, { ids: soundIds(n.arguments[at]!)!, loop, volume, at: where(n) }, true);
          }
        }
      } else if (ts.isObjectLiteralExpression(n)) {
        // A table row of a sound to play, as the impatience steps keep them: { id, loop }.
        const prop = (name: string) =>
          n.properties.find((p): p is ts.PropertyAssignment => ts.isPropertyAssignment(p) && p.name.getText(src) === name)?.initializer;
        const id = prop('id');
        const ids = id ? soundIds(id) : null;
        const loop = loopFlag(prop('loop'));
        if (ids && loop !== null) add(n, { ids, loop, volume: 1, at: where(n) }, false);
      }
      ts.forEachChild(n, visit);
    };
    visit(src);
  }

  const groups: SoundPlay[][] = [];
  for (const [block, own] of direct) {
    const members = [...own];
    for (let up = parentOf.get(block) ?? null; up; up = parentOf.get(up) ?? null) members.push(...(direct.get(up) ?? []));
    if (members.length > 1) groups.push(members);
  }
  cached = { plays, groups };
  return cached;
}

/** Every sound play in the code whose id and loop flag are written out. */
export function soundPlays(): SoundPlay[] {
  return scan().plays;
}

/**
 * The sets of sounds that start in one step: two or more plays written in one block, with the
 * plays of the blocks around it. An id built from a template counts once for each id it names.
 */
export function soundsStartedTogether(): { at: string; plays: { id: string; loop: boolean; volume: number }[] }[] {
  const out: { at: string; plays: { id: string; loop: boolean; volume: number }[] }[] = [];
  for (const group of scan().groups) {
    let combos: { id: string; loop: boolean; volume: number }[][] = [[]];
    for (const p of group) combos = combos.flatMap((c) => p.ids.map((id) => [...c, { id, loop: p.loop, volume: p.volume }]));
    for (const plays of combos) out.push({ at: group[0]!.at, plays });
  }
  return out;
}
