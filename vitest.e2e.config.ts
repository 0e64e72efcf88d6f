import { defineConfig } from 'vitest/config';

// Browser tests: one file at a time against one served build. LUMVELLA_REPORT_DIR makes the run
// also write a JSON report there (CI counts the results from it).
const reportDir = process.env.LUMVELLA_REPORT_DIR;

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/globalSetup.ts'],
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 120_000,
    teardownTimeout: 30_000,
    retry: 0,
    ...(reportDir ? { reporters: ['default', 'json'], outputFile: { json: `${reportDir}/e2e.json` } } : {}),
  },
});
