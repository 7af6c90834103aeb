import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    exclude: ['test/browser/**', 'node_modules/**'],
    environment: 'node',
    // a safety net, not a speed check: the playthroughs take seconds, more on a loaded machine
    testTimeout: 120000,
    // The console lines of passing tests (the game's own, on the faults the tests play) are not
    // shown; a failing test's are.
    silent: 'passed-only',
  },
});
