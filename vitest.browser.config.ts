import { defineConfig } from 'vitest/config';

// Browser tests: the built package and the stand-ins, driven in Debian's Chromium.
export default defineConfig({
  test: {
    include: ['tests/browser/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/browser/global-setup.ts'],
    testTimeout: 30_000,
    // A busy machine (builds and tests side by side) can take more than a second to show what a poll waits for.
    expect: { poll: { timeout: 5_000 } },
    hookTimeout: 180_000,
    fileParallelism: true,
    maxWorkers: 4,
    // The sweep's cases of one file run side by side: each waits on its page most of the time.
    maxConcurrency: 6,
    reporters: ['default', './tests/browser/sweep/sweep-reporter.ts'],
  },
});
