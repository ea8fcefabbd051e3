/*
 * Drives the social networks screen and checks which networks it offers and how a tap on one is
 * opened. A test signs in through entrarNaHome, goes in by the home card, and then reads from
 * window.tproTest what the app asked to open. The back office is reset before each test.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { entrarNaHome, foto } from './app';
import { backoffice } from './backoffice';

test.beforeEach(async () => {
  await backoffice.reset();
});

/**
 * Icon names come back in DOM order, so one comparison covers both which networks are shown and
 * their order. evaluateAll does not wait for elements, so the screen has to be rendered first.
 */
const botoes = (page: Page) =>
  page
    .locator('app-redes-sociais ion-button.rede ion-icon')
    .evaluateAll((lista) => lista.map((i) => (i as HTMLIonIconElement).name));
/**
 * Undefined until something has been opened, which is why callers poll it after a tap.
 */
const aberto = (page: Page) => page.evaluate(() => window.tproTest?.browser.opened.at(-1));

async function abrirRedes(page: Page) {
  await entrarNaHome(page);
  await page.locator('menu-card', { hasText: 'Redes Sociais' }).click();
  await expect(page).toHaveURL(/\/redes-sociais$/);
  await expect(page.locator('app-redes-sociais ion-title')).toHaveText('Redes Sociais');
}

test('"Redes Sociais" mostra só as redes configuradas pela marca, na ordem da tela', async ({
  page,
}) => {
  await abrirRedes(page);
  await expect(page.locator('app-redes-sociais tpro-header ion-icon.icone')).toHaveAttribute(
    'name',
    'share-social',
  );
  expect(await botoes(page)).toEqual(['logo-facebook', 'logo-instagram', 'logo-linkedin']);
  await expect(page.getByRole('button', { name: 'Instagram' })).toBeVisible();
  await foto(page, 'redes-sociais');

  await page.getByRole('button', { name: 'LinkedIn' }).click();
  await expect
    .poll(() => aberto(page))
    .toEqual({
      url: 'https://www.linkedin.com/company/exemplo-corretora-ficticia',
      target: 'system',
    });
});

for (const [instalado, esperado] of [
  [true, { url: 'fb://page/100064000000000', target: 'external' }],
  [false, { url: 'https://www.facebook.com/100064000000000', target: 'system' }],
] as const) {
  test(`Facebook no Android ${instalado ? 'com' : 'sem'} o app instalado`, async ({ page }) => {
    await abrirRedes(page);
    await page.evaluate((comApp) => {
      const apps = window.tproTest!.apps;
      // Set after the page has loaded and before the tap.
      apps.platformSimulada = 'android';
      apps.instalados = comApp ? ['com.facebook.katana'] : [];
    }, instalado);
    await page.getByRole('button', { name: 'Facebook' }).click();
    await expect.poll(() => aberto(page)).toEqual(esperado);
    // Read after the poll above has seen the opening, since this evaluate does not wait. One
    // question for one package is expected in both cases.
    expect(await page.evaluate(() => window.tproTest?.apps.perguntados)).toEqual([
      'com.facebook.katana',
    ]);
  });
}
