import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// LUMVELLA_REPORT_DIR makes the run also write a JSON report there (CI counts the results from it).
const reportDir = process.env.LUMVELLA_REPORT_DIR;

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'host/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['vitest.setup.ts'],
    // Shuffled, so a test that leans on another's leftovers fails at once.
    sequence: { shuffle: true },
    benchmark: { include: ['bench/**/*.bench.ts'] },
    ...(reportDir ? { reporters: ['default', 'json'], outputFile: { json: `${reportDir}/unit.json` } } : {}),
  },
});
