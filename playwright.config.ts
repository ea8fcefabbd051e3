import { defineConfig } from '@playwright/test';

const root = process.getuid?.() === 0;
// Another port for the app (E2E_APP_PORT) lets two checkouts run their journeys side by side;
// the e2e build finds the simulator 1200 below the port it is served on.
export const APP_PORT = Number(process.env['E2E_APP_PORT'] ?? 4300);
export const BACKOFFICE_PORT = APP_PORT - 1200;
/** The build whose settings file lists two divisions of a group. */
export const DIVISOES_PORT = APP_PORT + 100;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: process.env['CI'] ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://localhost:${APP_PORT}`,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 3,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    trace: 'retain-on-failure',
    // Requests a service worker makes escape page.route; only the offline journey lets it run.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium',
      args: root ? ['--no-sandbox', '--disable-dev-shm-usage'] : [],
    },
  },
  webServer: [
    {
      command: `node scripts/serve-static.mjs dist/tpro-app-e2e/browser ${APP_PORT}`,
      port: APP_PORT,
      reuseExistingServer: false,
    },
    {
      command: `node scripts/serve-static.mjs dist/tpro-app-e2e-divisoes/browser ${DIVISOES_PORT}`,
      port: DIVISOES_PORT,
      reuseExistingServer: false,
    },
    {
      command: 'npm run backoffice',
      env: { PORT: String(BACKOFFICE_PORT) },
      port: BACKOFFICE_PORT,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
