import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/support/chromium';

// The test server's port: E2E_PORT, or one the system has free, so that two
// checkouts test side by side, each its own build. The config is read again
// in every worker: the port is chosen once, in the first reading, and handed
// to the workers through their environment, which they inherit.
process.env['E2E_PORT'] ??= execFileSync(process.execPath, [
  '-e',
  "const s = require('node:net').createServer().listen(0, '127.0.0.1', () => { process.stdout.write(String(s.address().port)); s.close(); })",
]).toString();
const port = Number(process.env['E2E_PORT']);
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
