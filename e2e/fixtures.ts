import AxeBuilder from '@axe-core/playwright';
import { ConsoleMessage, Page, test as base, expect } from '@playwright/test';
import { APP_PORT, DIVISOES_PORT, WORKERS } from '../playwright.config';

/**
 * What no journey may leave in the browser: an uncaught error, a console error, an "[Ionic
 * Error]" or an Angular runtime error or warning (NG0…).
 */
function problema(msg: ConsoleMessage): string | undefined {
  const texto = msg.text();
  const tipo = msg.type();
  if (tipo === 'error' && texto.startsWith('Failed to load resource')) {
    // Journeys make the back office fail and take the network away on purpose; short of that,
    // the app's own files must all load.
    const endereco = msg.location().url;
    const porta = new URL(endereco || 'about:blank').port;
    const doApp = porta === String(APP_PORT) || porta === String(DIVISOES_PORT);
    const semRede = texto.includes('ERR_INTERNET_DISCONNECTED');
    return doApp && !semRede ? `${tipo}: ${texto} (${endereco})` : undefined;
  }
  if (tipo === 'error' || texto.includes('[Ionic Error]') || /\bNG0\d{3,}/.test(texto)) {
    return `${tipo}: ${texto}`;
  }
  return undefined;
}

interface Fixtures {
  /** Collects the console's and the page's problems; the journey fails on any. */
  consoleLimpo: void;
}

interface WorkerFixtures {
  /** Refuses a worker that has no servers of its own (more workers asked than E2E_WORKERS). */
  servidoresDoWorker: void;
}

/** Every journey's `test`: Playwright's, with the checks all journeys share. */
export const test = base.extend<Fixtures, WorkerFixtures>({
  servidoresDoWorker: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      if (workerInfo.parallelIndex >= WORKERS)
        throw new Error(
          `o worker ${workerInfo.parallelIndex} não tem servidores: há ${WORKERS} ` +
            '(peça mais com E2E_WORKERS em vez de --workers)',
        );
      await use();
    },
    { scope: 'worker', auto: true },
  ],
  consoleLimpo: [
    async ({ page }, use) => {
      const problemas: string[] = [];
      page.on('console', (msg) => {
        const achado = problema(msg);
        if (achado) problemas.push(achado);
      });
      page.on('pageerror', (erro) => problemas.push(`pageerror: ${erro.message}`));
      await use();
      expect(problemas, 'erros no console ou na página').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The rules of WCAG 2.1 levels A and AA. */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const GRAVES = new Set(['serious', 'critical']);

/**
 * Runs axe on what the page shows now and fails on any serious or critical violation, listing
 * each rule with the elements it found so the failure says what to mend.
 */
export async function semViolacoes(page: Page): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
  const graves = violations
    .filter((violacao) => GRAVES.has(violacao.impact ?? ''))
    .map(
      (violacao) =>
        `${violacao.id} (${violacao.impact}): ${violacao.help}\n` +
        violacao.nodes
          .map((no) => `  ${no.target.join(' ')}\n    ${no.failureSummary?.replace(/\n/g, ' ')}`)
          .join('\n'),
    );
  expect(graves, `violações de acessibilidade em ${page.url()}`).toEqual([]);
}
