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
