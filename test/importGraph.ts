// Reading the tree's imports for the tests that hold their directions: which relative modules a
// file imports (types, re-exports and loads included), where they land, and loops among them.

import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const NOT_SOURCE = new Set(['node_modules', 'dist', 'generated', 'test-output']);

export type Graph = Record<string, string[]>;

/** The relative module names a source imports, re-exports or loads, types included. */
export function importedNames(src: string): string[] {
  return [...src.matchAll(/(?:\bfrom\s*|\bimport\s*\(?\s*)(['"])(\.[^'"]*)\1/g)].map((m) => m[2]!);
}

export function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    if (e.isDirectory()) return NOT_SOURCE.has(e.name) || e.name.startsWith('.') ? [] : sourceFiles(join(dir, e.name));
    return e.name.endsWith('.ts') ? [join(dir, e.name)] : [];
  });
}

const under = (dir: string, path: string) => relative(dir, path).split(sep).join('/');

/** The file a relative name lands on: the file itself, with `.ts`, or its folder's index. */
function landing(file: string, name: string): string {
  const at = resolve(dirname(file), name);
  return [at, `${at}.ts`, join(at, 'index.ts')].find((f) => statSync(f, { throwIfNoEntry: false })?.isFile()) ?? at;
}

/** Each file's imports under `dir` that land in it, both named from `dir`. */
export function importGraph(dir: string): Graph {
  const graph: Graph = {};
  for (const file of sourceFiles(dir)) {
    graph[under(dir, file)] = importedNames(readFileSync(file, 'utf8'))
      .map((name) => landing(file, name))
      .filter((f) => !under(dir, f).startsWith('..'))
      .map((f) => under(dir, f));
  }
  return graph;
}

/** The first loop found, as the files along it (the first one again at the end), or null. */
export function findLoop(graph: Graph): string[] | null {
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (f: string): string[] | null => {
    const at = path.indexOf(f);
    if (at >= 0) return [...path.slice(at), f];
    if (done.has(f)) return null;
    path.push(f);
    for (const next of graph[f] ?? []) {
      const loop = visit(next);
      if (loop) return loop;
    }
    path.pop();
    done.add(f);
    return null;
  };
  for (const f of Object.keys(graph).sort()) {
    const loop = visit(f);
    if (loop) return loop;
  }
  return null;
}
