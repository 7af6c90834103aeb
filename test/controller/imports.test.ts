// The controller's modules import one another without a loop: the mechanisms never reach the
// levels (they get the rules from the registry), and the levels build on the mechanisms.

import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const CONTROLLER = join(ROOT, 'controller');

type Graph = Record<string, string[]>;

function tsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? tsFiles(join(dir, e.name)) : e.name.endsWith('.ts') ? [join(dir, e.name)] : [],
  );
}

/** Each file's relative imports (and re-exports) that land inside the folder. */
function importGraph(dir: string): Graph {
  const graph: Graph = {};
  for (const file of tsFiles(dir)) {
    const src = readFileSync(file, 'utf8');
    const specs = [...src.matchAll(/(?:\bfrom\s*|\bimport\s*\(?\s*)'(\.[^']*)'/g)].map((m) => m[1]!);
    graph[relative(dir, file)] = specs
      .map((s) => resolve(dirname(file), s))
      .map((p) => [`${p}.ts`, join(p, 'index.ts'), p].find((f) => f.endsWith('.ts') && existsSync(f)))
      .filter((f): f is string => !!f && f.startsWith(dir))
      .map((f) => relative(dir, f));
  }
  return graph;
}

/** The first loop found, as the files along it (the first one again at the end), or null. */
function findLoop(graph: Graph): string[] | null {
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

describe('controller imports', () => {
  it('form no loop', () => {
    const graph = importGraph(CONTROLLER);
    expect(graph['index.ts']).toContain('registry.ts');
    expect(findLoop(graph)).toBeNull();
  });

  it('a loop is found and named, however long, and a shared import is none', () => {
    expect(findLoop({ 'a.ts': ['b.ts', 'c.ts'], 'b.ts': ['c.ts'], 'c.ts': [] })).toBeNull();
    expect(findLoop({ 'a.ts': ['b.ts'], 'b.ts': ['c.ts'], 'c.ts': ['d.ts'], 'd.ts': ['b.ts'] })).toEqual(['b.ts', 'c.ts', 'd.ts', 'b.ts']);
  });
});
