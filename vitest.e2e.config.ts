import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    setupFiles: ['e2e/failurePictures.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    // A road that fails runs once more: Chromium's renderer has crashed ("Target crashed") on
    // a busy machine in roads that pass every time alone. A road failing twice fails.
    retry: 1,
  },
});
