// The controller's modules import one another without a loop: the mechanisms never reach the
// levels (they get the rules from the registry), and the levels build on the mechanisms.

import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findLoop, importGraph, ROOT } from '../importGraph';

const CONTROLLER = join(ROOT, 'controller');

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
