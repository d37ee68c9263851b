import { defineConfig } from 'vitest/config';

// Browser tests: the built app and the stand-in server in headless Chromium.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.test.ts'],
    globalSetup: ['tests/e2e/built.ts'],
    // the stand-in data and the browser's date are pinned to one day, so every run sees the same rows
    env: { DEMO_TODAY: '2026-12-28' },
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
