/*
 * Tests the shared set-up itself by causing the problems it should catch. Tests marked with
 * `test.fail()` pass only when the journey fails, including a failure raised by the automatic
 * console check after the body ends. The others show what must be tolerated: an aborted back
 * office request and the login screen as it stands.
 */
import { abrirApp } from './app';
import { expect, semViolacoes, test } from './fixtures';

// The shared set-up must fail a journey that leaves any of these behind.
const PROBLEMAS: [string, () => void][] = [
  ['um erro no console', () => console.error('quebrou')],
  ['um "[Ionic Error]"', () => console.warn('[Ionic Error]: modal is a reserved property')],
  ['um aviso do Angular', () => console.warn('NG0956: The configured tracking expression')],
  [
    'um erro não tratado',
    () =>
      setTimeout(() => {
        // Thrown from a timer so that it reaches the page as an uncaught error; thrown directly,
        // it would merely reject `evaluate`.
        throw new Error('sem tratamento');
      }),
  ],
];

for (const [nome, provocar] of PROBLEMAS) {
  test(`a jornada falha com ${nome}`, async ({ page }) => {
    test.fail();
    await abrirApp(page);
    await page.evaluate(provocar);
    // Leaves time for the console and page events to arrive before the check runs.
    await page.waitForTimeout(100);
  });
}

test('um arquivo do app que não carrega faz a jornada falhar', async ({ page }) => {
  test.fail();
  await abrirApp(page);
  await page.evaluate(() => {
    const img = document.createElement('img');
    img.src = 'assets/img/nao-existe.png';
    document.body.append(img);
  });
  await page.waitForTimeout(300);
});

test('uma falha do back office provocada pela jornada não conta', async ({ page }) => {
  await page.route('**/*Route=*', (rota) => rota.abort());
  await abrirApp(page);
  // The request goes to a port other than the page's own, so its load error is not counted as a
  // missing app file. The `catch` keeps the rejected fetch from failing `evaluate`.
  await page.evaluate(() =>
    fetch(
      `${location.protocol}//${location.hostname}:${Number(location.port) - 1200}/x?Route=login`,
    ).catch(() => undefined),
  );
  await expect(page.locator('app-login')).toBeVisible();
});

test('um botão sem nome na tela faz a verificação de acessibilidade falhar', async ({ page }) => {
  test.fail();
  await abrirApp(page);
  await expect(page.locator('app-login')).toBeVisible();
  await page.evaluate(() => {
    const botao = document.createElement('button');
    // An empty span gives the button content but no accessible name.
    botao.append(document.createElement('span'));
    document.body.append(botao);
  });
  await semViolacoes(page);
});

test('a tela de login passa na verificação de acessibilidade', async ({ page }) => {
  await abrirApp(page);
  await expect(page.locator('app-login')).toBeVisible();
  await semViolacoes(page);
});
