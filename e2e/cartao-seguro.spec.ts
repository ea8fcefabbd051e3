/*
 * Follows the insurance card from the policy list to the shared image, with the network cut before
 * the card opens so that it can only draw on stored data. The test hooks record the phone call and
 * the shared file in place of the device. A second test opens the card page with an unknown
 * document number and expects an explanation.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { writeFileSync } from 'node:fs';
import { abrirPorRamo, entrarNaHome, foto } from './app';
import { backoffice } from './backoffice';

test.beforeEach(async () => {
  await backoffice.reset();
});

/**
 * Returns [caption, value] pairs in page order. evaluateAll reads what is there at that moment
 * without waiting, so assert something on the card before calling it.
 */
const linhas = (page: Page) =>
  page
    .locator('app-cartao-seguro .linha')
    .evaluateAll((ls) =>
      ls.map((l) => [
        l.querySelector('dt')?.textContent?.trim(),
        l.querySelector('dd')?.textContent?.trim(),
      ]),
    );

test('cartão do seguro do carro da Maria: sem rede mostra placa e assistências, liga e compartilha a imagem', async ({
  page,
  context,
}) => {
  await entrarNaHome(page);
  await abrirPorRamo(page, 'Meus Seguros', 'Veículos');
  // The plate narrows the list to one policy. The click on the quick access below needs that,
  // since Playwright refuses to click a locator that matches several elements.
  await page.locator('ion-searchbar input').fill('FQR4B21');
  await expect(page.locator('app-negocio ion-card.negocio')).toHaveCount(1);

  await page.locator('app-negocio ion-card.negocio tpro-quick-access').click();
  const acoes = page.locator('ion-action-sheet');
  await expect(acoes).toBeVisible();
  // From here on the card needs nothing but what is stored (the sheet's code is loaded: tests run
  // without the service worker that keeps it on a real device).
  await context.setOffline(true);
  await acoes.getByRole('button', { name: 'Cartão do seguro', exact: true }).click();
  await expect(page).toHaveURL(/\/cliente\/cartao-seguro\?documento=\d+$/);

  const cartao = page.locator('app-cartao-seguro .cartao');
  await expect(cartao.locator('h2')).toHaveText('Porto Seguro');
  await expect(cartao.locator('header p')).toHaveText('Cartão do seguro · Veículos');
  const mostradas = await linhas(page);
  expect(mostradas.map(([rotulo]) => rotulo)).toEqual([
    'Segurado',
    'CPF/CNPJ',
    'Apólice',
    'Vigência',
    'Veículo',
    'Placa',
  ]);
  // Only these four values are compared; for "Segurado" and "Vigência" the caption is enough. The
  // document is masked down to its last two digits: 111.444.777-35 shows as ***.***.***-35.
  expect(Object.fromEntries(mostradas)).toMatchObject({
    'CPF/CNPJ': '***.***.***-35',
    Apólice: '0531.25.4418297',
    Veículo: 'Volkswagen T-Cross 200 TSI Highline 2023',
    Placa: 'FQR4B21',
  });
  await expect(cartao.locator('ion-button.fone')).toHaveText([
    '0800 000 7678',
    '(11) 3003-9303',
    '11 3456-7890',
  ]);
  await expect(cartao.locator('footer p')).toHaveText('EXEMPLO CORRETORA DE SEGUROS LTDA');
  await foto(page, 'cartao-seguro');

  // The browser's dialer hands "tel:" to the page's own navigation, which can swallow the next
  // tap in a headless browser; the number asked for is what counts here.
  await page.evaluate(() => {
    // Replaced before the tap, so that no window opens while the dialer hook still records the
    // number.
    window.open = () => null;
  });
  await cartao.locator('ion-button.fone').first().click();
  await expect
    .poll(() => page.evaluate(() => window.tproTest!.dialer.calls))
    .toEqual(['0800 000 7678']);

  await page.locator('ion-button.compartilhar').click();
  // The image is produced after the tap returns, so the test waits for one entry before reading
  // it.
  await expect.poll(() => page.evaluate(() => window.tproTest!.share.shared.length)).toBe(1);
  const [arquivo] = await page.evaluate(() => window.tproTest!.share.shared);
  expect(arquivo).toMatchObject({
    name: 'cartao-seguro-0531.25.4418297.png',
    mediaType: 'image/png',
    title: 'Cartão do seguro',
  });
  const png = Buffer.from(arquivo.base64, 'base64');
  // A PNG file starts with one non-text byte followed by the letters "PNG"; subarray(1, 4) takes
  // bytes 1 to 3.
  expect(png.subarray(1, 4).toString()).toBe('PNG');
  // writeFileSync doesn't create directories, so test-results/screens must exist by this point.
  writeFileSync('test-results/screens/cartao-seguro-compartilhado.png', png);
});

test('um seguro que não está entre os guardados mostra o aviso, não um cartão vazio', async ({
  page,
}) => {
  await entrarNaHome(page);
  // A full page load, so the app has to look the document up in its stored policies again.
  await page.goto('/cliente/cartao-seguro?documento=999');
  await expect(page.locator('app-cartao-seguro tpro-no-data-card')).toContainText(
    'Este seguro não tem cartão: ele não está ativo ou não está mais entre os seus seguros.',
  );
  await expect(page.locator('app-cartao-seguro .cartao')).toHaveCount(0);
});
