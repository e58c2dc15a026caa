/*
 * Runs the end-to-end tests in parallel on a phone-sized touch screen. Results go to a folder per
 * PORT, so runs on different ports keep theirs apart.
 */
import { defineConfig } from '@playwright/test';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  globalSetup: './e2e/support/global-setup.ts',
  outputDir: `.local/${process.env.PORT || 8100}/test-results`,
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
  },
});
