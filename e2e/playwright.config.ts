import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { GYM_ZONE, ORA_DEI_TEST } from '../server/clock';

const port = Number(process.env.E2E_PORT ?? 8765);

// The stand-in's and the page's "now", a local time of the gym: the tests meet the same data on
// any day they run. Another day or hour: STANDIN_TODAY=2027-01-09T19:30 npm run e2e.
process.env.STANDIN_TODAY ||= ORA_DEI_TEST;
// The tests' own dates are the gym's local dates, as the stand-in's and the page's are.
process.env.TZ = GYM_ZONE;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium non trovato: installarlo o impostare CHROMIUM_PATH');
}

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  // Generous limits, so a loaded machine slows the run instead of failing it.
  timeout: 90_000,
  expect: { timeout: 15_000 },
  use: {
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    baseURL: `http://127.0.0.1:${port}/`,
    // A portrait phone.
    viewport: { width: 390, height: 844 },
    isMobile: false,
    locale: 'it-IT',
    timezoneId: GYM_ZONE,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
      ],
    },
  },
  webServer: {
    command: 'npx tsx server/main.ts',
    cwd: '..',
    url: `http://127.0.0.1:${port}/health`,
    reuseExistingServer: false,
    timeout: 120_000,
    env: {
      PORT: String(port),
      STATIC_DIR: process.env.E2E_STATIC_DIR ?? 'dist-e2e',
      STANDIN_TEST_MODE: '1',
      STANDIN_TODAY: process.env.STANDIN_TODAY,
    },
  },
});
