import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/support/chromium';

const port = Number(process.env['E2E_PORT'] ?? 4300);
// Another build folder (its browser/ files) can be tested with E2E_DIST.
const dist = process.env['E2E_DIST'] ? ` ${process.env['E2E_DIST']}/browser` : '';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : undefined,
  retries: process.env['CI'] ? 1 : 0,
  reporter: process.env['CI'] ? 'line' : 'list',
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    launchOptions: { executablePath: chromiumPath() },
    trace: 'retain-on-failure',
    // Each test starts without the offline copy; the tests about it allow it.
    serviceWorkers: 'block',
  },
  webServer: {
    command: `node scripts/serve.mjs ${port}${dist}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env['CI'],
  },
});
