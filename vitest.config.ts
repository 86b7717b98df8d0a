import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'bench/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
    // CI collects a machine-readable count of every run (see .ci/run).
    ...(process.env.TEST_REPORT_DIR
      ? {
          reporters: ['default', 'json'],
          outputFile: { json: `${process.env.TEST_REPORT_DIR}/unit.json` },
        }
      : {}),
  },
});
