import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts'],
    setupFiles: ['src/testing/quiet-lit.ts'],
    // the stand-in server's sample data is drawn up to this day, so its tests read fixed dates
    env: { DEMO_TODAY: '2026-12-28' },
  },
});
