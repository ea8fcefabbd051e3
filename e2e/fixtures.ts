import { ConsoleMessage, test as base, expect } from '@playwright/test';
import { APP_PORT, DIVISOES_PORT } from '../playwright.config';

/**
 * What no journey may leave in the browser: an uncaught error, a console error, an "[Ionic
 * Error]" or an Angular runtime error or warning (NG0…).
 */
function problema(msg: ConsoleMessage): string | undefined {
  const texto = msg.text();
  const tipo = msg.type();
  if (tipo === 'error' && texto.startsWith('Failed to load resource')) {
    // Journeys make the back office fail on purpose; only the app's own files must all load.
    const origem = new URL(msg.location().url || 'about:blank').port;
    return [String(APP_PORT), String(DIVISOES_PORT)].includes(origem)
      ? `${tipo}: ${texto} (${msg.location().url})`
      : undefined;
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

/** Every journey's `test`: Playwright's, with the checks all journeys share. */
export const test = base.extend<Fixtures>({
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
