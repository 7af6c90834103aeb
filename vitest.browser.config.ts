import { defineConfig } from 'vitest/config';

// Browser tests drive Debian's Chromium against the built page in dist/.
export default defineConfig({
  test: {
    include: ['test/browser/**/*.test.ts'],
    environment: 'node',
    testTimeout: 120000,
    hookTimeout: 120000,
    fileParallelism: false,
  },
});
