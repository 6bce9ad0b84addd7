import { defineConfig } from '@playwright/test';

const chromium = process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium';

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: true,
  // A stray test.only would let CI pass on a fraction of the tests.
  forbidOnly: Boolean(process.env['CI']),
  workers: process.env['CI'] ? 6 : 4,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: '.reports/browser.json' }]],
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: chromium },
    locale: 'es-EC',
    timezoneId: 'America/Guayaquil',
    // As a phone set to reduce motion: charts draw at once. Tests of a motion set it back.
    reducedMotion: 'reduce',
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  projects: [
    { name: 'phone', use: { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 } },
    { name: 'desktop', use: { viewport: { width: 1366, height: 860 } } },
  ],
});
