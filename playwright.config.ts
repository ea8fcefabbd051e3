import { defineConfig } from '@playwright/test';

const root = process.getuid?.() === 0;

function inteiro(nome: string, padrao: number, minimo: number, maximo: number): number {
  const valor = Number(process.env[nome] ?? padrao);
  if (!Number.isInteger(valor) || valor < minimo || valor > maximo)
    throw new Error(`${nome} deve ser um inteiro de ${minimo} a ${maximo}: "${process.env[nome]}"`);
  return valor;
}

// Another port for the app (E2E_APP_PORT) lets two checkouts run their journeys side by side.
const PRIMEIRA_PORTA = inteiro('E2E_APP_PORT', 4300, 1300, 65435);
/**
 * Browsers at once (E2E_WORKERS). Each worker has servers of its own, so journeys that change the
 * simulator never meet; four Chromiums keep an 8-core machine busy without starving them.
 */
export const WORKERS = inteiro('E2E_WORKERS', 4, 1, 100);
// Playwright numbers its workers 0 to WORKERS - 1 (TEST_PARALLEL_INDEX, kept by a worker that
// replaces a failed one); the runner itself, which only lists the journeys, counts as 0.
const VAGA = Number(process.env['TEST_PARALLEL_INDEX'] ?? 0);
/** This worker's e2e build; the build finds its simulator 1200 below the port it is served on. */
export const APP_PORT = PRIMEIRA_PORTA + VAGA;
export const BACKOFFICE_PORT = APP_PORT - 1200;
/** The build whose settings file lists two divisions of a group (same simulator, 1300 below). */
export const DIVISOES_PORT = APP_PORT + 100;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: WORKERS,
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
  // Every worker's servers, started together (scripts/e2e-servers.mjs).
  webServer: {
    command: `node scripts/e2e-servers.mjs ${PRIMEIRA_PORTA} ${WORKERS}`,
    wait: { stdout: /servidores prontos/ },
    timeout: 60_000,
  },
});
