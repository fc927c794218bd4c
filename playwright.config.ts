import { defineConfig, devices } from '@playwright/test';
import { findChrome } from './scripts/chrome.mjs';

// E2E_PORT lets several checkouts run the suite side by side.
const port = Number(process.env['E2E_PORT'] ?? 4310);
// A second build that believes it runs on a device, for the device-only start (tests tagged @device).
const devicePort = port + 1;

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 7_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: { executablePath: findChrome() },
    trace: 'off',
  },
  projects: [
    { name: 'web', grepInvert: /@device/ },
    { name: 'device', grep: /@device/, use: { baseURL: `http://127.0.0.1:${devicePort}` } },
  ],
  webServer: [
    {
      command: `node e2e/serve.mjs`,
      env: { PORT: String(port) },
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
    },
    {
      command: `npx ng build --configuration e2e-device && node scripts/preload-initial.mjs www-e2e-device/browser && node e2e/serve.mjs`,
      env: { PORT: String(devicePort), SERVE_ROOT: 'www-e2e-device/browser' },
      url: `http://127.0.0.1:${devicePort}/`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
