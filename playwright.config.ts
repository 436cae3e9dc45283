import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';
import { DEFAULT_STANDIN_PORT, e2eSettings } from './tools/e2e-settings.ts';

// Debian's chromium (on PATH) or CHROMIUM_PATH; a browser is never downloaded.
export function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim() || undefined;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

// E2E_PORT_BASE moves both servers (stand-in on the base, app on base + 1), so several checkouts can test at once.
const STANDIN_PORT = Number(process.env.E2E_PORT_BASE ?? DEFAULT_STANDIN_PORT);
const PREVIEW_PORT = STANDIN_PORT + 1;
/** Where the tests reach the stand-in itself (its test switches). */
export const kStandInUrl = `http://127.0.0.1:${STANDIN_PORT}/`;

/** The development server's walk: `npm start` as a developer runs it, with its own stand-in, two ports up. */
const DEV_STANDIN_PORT = STANDIN_PORT + 2;
const DEV_APP_PORT = STANDIN_PORT + 3;

const settings = e2eSettings(STANDIN_PORT);
/** The browsers' time zone, which is also the stand-in's: its times are local texts without a zone. */
const kTimeZone = 'Asia/Shanghai';

export default defineConfig({
  testDir: './e2e',
  projects: [
    { name: 'build', testMatch: '**/*.e2e.ts' },
    {
      name: 'dev-server',
      testMatch: '**/*.dev-e2e.ts',
      use: { baseURL: `http://127.0.0.1:${DEV_APP_PORT}/` },
      metadata: { standInUrl: `http://127.0.0.1:${DEV_STANDIN_PORT}/` },
    },
  ],
  outputDir: './test-results/e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // The walks share the machine with the other runners (and twice the workers under test:stress): a step that
  // answers within a second alone may take several then. Waits are generous; none asserts a time.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['./tools/test-reporters/playwright-summary.ts']],
  use: {
    ...devices['Pixel 5'],
    baseURL: `http://127.0.0.1:${PREVIEW_PORT}/`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: kTimeZone,
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx server/main.ts',
      env: { ...settings, STANDIN_MODE: 'e2e', TZ: kTimeZone },
      url: `http://127.0.0.1:${STANDIN_PORT}/__alive`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx tsx tools/assets/build-assets.ts && npx vite build --mode e2e --logLevel warn && npx vite preview --mode e2e --port ${PREVIEW_PORT}`,
      // A cache folder per port: Vite takes one preview server per folder, and checkouts test side by side.
      env: { ...settings, APP_VITE_CACHE: `node_modules/.vite-test/e2e-${PREVIEW_PORT}` },
      url: `http://127.0.0.1:${PREVIEW_PORT}/`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
    {
      command: 'npx tsx tools/start.ts',
      // Its prebundled dependencies apart from those of an `npm start` the developer runs beside the tests.
      env: { STANDIN_PORT: String(DEV_STANDIN_PORT), APP_PORT: String(DEV_APP_PORT), APP_VITE_CACHE: `node_modules/.vite-test/dev-walk-${DEV_APP_PORT}`, TZ: kTimeZone },
      url: `http://127.0.0.1:${DEV_APP_PORT}/`,
      reuseExistingServer: false,
      timeout: 120_000,
      stdout: 'ignore',
    },
  ],
});
