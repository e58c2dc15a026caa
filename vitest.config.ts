/*
 * Collects tests from three folders, resetting mocks and stubbed globals between tests.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{src,local-backend,scripts}/**/*.test.ts'],
    restoreMocks: true,
    unstubGlobals: true,
  },
});
