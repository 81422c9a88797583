import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/support/chromium';
import { E2E_WEB_PORT } from './e2e/support/env';

// Runs against an existing web export in dist/ (built with the e2e backend address by `npm run build:e2e`).
export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://localhost:${E2E_WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
    },
    trace: 'retain-on-failure',
  },
  // Each worker starts a dev backend of its own (e2e/support/fixtures.ts); the export is served once.
  webServer: [
    {
      command: `node scripts/serve-dist.mjs dist ${E2E_WEB_PORT}`,
      url: `http://localhost:${E2E_WEB_PORT}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
