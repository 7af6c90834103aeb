// Every import of the tree points down. From the bottom: the runtime, the settings, the game's
// shared contract, the controller, the library, the platform's stand-ins, the services, the
// page's shell, then the tools with the bench and the demonstration pages, and the tests on
// top. Who a character is depends on no scene, and the authoring kit on no content.

import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findLoop, importedNames, importGraph, ROOT } from './importGraph';

/** The folders above the game itself. */
const ABOVE_THE_GAME = ['tools/', 'bench/', 'demo/', 'test/'];

interface Direction {
  /** Files under this folder... */
  from: string;
  /** ...import nothing under these (their own folder excepted; '' is the whole tree). */
  to: string[];
  why: string;
}

const FORBIDDEN: Direction[] = [
  { from: 'runtime/', to: [''], why: 'the runtime is the bottom and needs nothing of the game' },
  { from: 'config/', to: [''], why: 'settings are data' },
  { from: 'game/', to: ['controller/', 'library/', 'platform/', 'services/', 'shell/', ...ABOVE_THE_GAME], why: 'the shared contract declares what the others meet by' },
  { from: 'controller/', to: ['library/', 'platform/', 'services/', 'shell/', ...ABOVE_THE_GAME], why: 'the controller reaches the library and the shell through the globals' },
  { from: 'library/', to: ['platform/', 'services/', 'shell/', ...ABOVE_THE_GAME], why: 'the library is data over the runtime' },
  { from: 'library/kit/', to: ['library/'], why: 'the kit holds how records are written, and no content' },
  { from: 'library/rigs/', to: ['library/screens/', 'library/level'], why: 'who a character is depends on no scene' },
  { from: 'platform/', to: ['controller/', 'library/', 'services/', 'shell/', ...ABOVE_THE_GAME], why: 'the stand-ins know no service that uses them' },
  { from: 'services/', to: ['controller/', 'library/', 'shell/', ...ABOVE_THE_GAME], why: 'the services reach the game through the globals' },
  { from: 'shell/', to: ABOVE_THE_GAME, why: 'the page ships without the tools and the tests' },
  { from: 'tools/', to: ['test/'], why: 'the tools never need a test' },
  { from: 'bench/', to: ['test/'], why: 'the bench never needs a test' },
  { from: 'demo/', to: ['test/'], why: 'the demonstration pages never need a test' },
];

/** The imports a table of directions forbids, as "file -> target: why". */
function wrongWay(imports: ReadonlyArray<[file: string, target: string]>, table: readonly Direction[]): string[] {
  const wrong: string[] = [];
  for (const [file, target] of imports) {
    for (const d of table) {
      if (!file.startsWith(d.from) || target.startsWith(d.from)) continue;
      if (d.to.some((t) => target.startsWith(t))) wrong.push(`${file} -> ${target}: ${d.why}`);
    }
  }
  return wrong;
}

const treeImports = (): Array<[string, string]> => Object.entries(importGraph(ROOT)).flatMap(([file, targets]) => targets.map((t): [string, string] => [file, t]));

describe('the direction of imports', () => {
  it('every import of the tree points down', () => {
    const imports = treeImports();
    // the reader sees the whole tree, types and the page's modules included
    for (const pair of [['game/globals.ts', 'runtime/movieclip.ts'], ['shell/modules/Snowglow.ts', 'library/index.ts']]) {
      expect(imports).toContainEqual(pair);
    }
    expect(wrongWay(imports, FORBIDDEN)).toEqual([]);
  });

  it("the picture drawings sit on one axis, by kind, with no loop among them", () => {
    expect(findLoop(importGraph(join(ROOT, 'tools', 'art')))).toBeNull();
  });

  it('reads every form of import, and names each import a direction forbids', () => {
    const src = [
      "import { a } from './a';",
      "import type { B } from '../b/b.ts';",
      'export { c } from "./c";',
      "import raw from '../config/d.json' with { type: 'json' };",
      "type E = import('../e').E;",
      "const f = await import('./f');",
      "import './g';",
      "import { h } from 'howler';",
    ].join('\n');
    expect(importedNames(src)).toEqual(['./a', '../b/b.ts', './c', '../config/d.json', '../e', './f', './g']);

    const table: Direction[] = [
      { from: 'runtime/', to: [''], why: 'bottom' },
      { from: 'library/kit/', to: ['library/'], why: 'no content' },
    ];
    expect(
      wrongWay(
        [
          ['runtime/a.ts', 'runtime/b.ts'],
          ['runtime/a.ts', 'game/globals.ts'],
          ['library/kit/a.ts', 'library/kit/b.ts'],
          ['library/kit/a.ts', 'library/base/catalogue.ts'],
          ['library/kit/a.ts', 'runtime/format.ts'],
          ['library/base/a.ts', 'library/kit/b.ts'],
        ],
        table,
      ),
    ).toEqual(['runtime/a.ts -> game/globals.ts: bottom', 'library/kit/a.ts -> library/base/catalogue.ts: no content']);
  });
});
