import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The browser tests: they play the production build in Chromium. `npm run build` must have run before.
export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    include: ['e2e/**/*.e2e.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    fileParallelism: false,
    reporters: process.env.TEST_REPORT_DIR ? ['default', 'json'] : ['default'],
    ...(process.env.TEST_REPORT_DIR
      ? { outputFile: { json: `${process.env.TEST_REPORT_DIR}/e2e.json` } }
      : {}),
  },
});
