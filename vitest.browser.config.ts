import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

/**
 * The playthrough's parts play in real time for minutes, and so does loading over a slow link;
 * the other files take seconds. The long ones start first, and the rest fill the other workers
 * round them.
 */
class LongFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const long = (f: TestSpecification) => /[\\/]playthrough[\\/]|[\\/]network\.test\.ts$/.test(f.moduleId);
    return [...sorted.filter(long), ...sorted.filter((f) => !long(f))];
  }
}

// Browser tests drive Debian's Chromium against the built page in dist/. Each file opens its own
// Chromium and server, so files run side by side; the pages mostly wait on the game's clock, and
// two cores are left to the pages' drawing.
export default defineConfig({
  test: {
    include: ['test/browser/**/*.test.ts'],
    environment: 'node',
    testTimeout: 120000,
    hookTimeout: 120000,
    maxWorkers: Math.max(1, Math.min(6, availableParallelism() - 2)),
    sequence: { sequencer: LongFirst },
    // as in the unit tests: only a failing test's console lines are shown
    silent: 'passed-only',
  },
});
