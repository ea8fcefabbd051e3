/*
 * Drives the quotation screen from the home menu to the embedded portal page, with a back office
 * simulator behind it. Signing in already stores the portal list under `portaisON`; opening the
 * screen asks for it again, and the cards follow that newer answer. The tests compare the cards,
 * the stored list and the recorded requests, then go through the way back, a refused address and a
 * lost connection. The simulator's state is shared, so it is reset before each test.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { BACKOFFICE_PORT } from '../playwright.config';
import { entrarNaHome, foto, guardado } from './app';
import { backoffice } from './backoffice';

/**
 * Matches on the `Route` query parameter alone, so an interception built on it catches the portal
 * request whatever its host or path.
 */
const PORTAL_MOBILE = (url: URL) => url.searchParams.get('Route') === 'portalMobile';
const SIMULADOR = `http://127.0.0.1:${BACKOFFICE_PORT}`;

test.beforeEach(async () => {
  await backoffice.reset();
});

async function abrirCotacao(page: Page) {
  await page.locator('app-home menu-card', { hasText: 'Solicitar Cotação' }).click();
  await expect(page).toHaveURL(/\/cotacao$/);
  await expect(page.locator('app-cotacao ion-title')).toHaveText('Solicitar Cotação');
}

const cartoes = (page: Page) => page.locator('app-cotacao menu-card');

test('cotação: portais de "M" e "A" mostram Automóvel e depois Moto; o portal abre na página embutida', async ({
  page,
}) => {
  await entrarNaHome(page);
  // The simulator answers division 0 with Moto before Automóvel.
  expect(
    ((await guardado(page, 'portaisON')) as { tipoProduto: string }[]).map((p) => p.tipoProduto),
  ).toEqual(['M', 'A']);
  await abrirCotacao(page);
  await expect(cartoes(page)).toHaveText(['Automóvel', 'Moto']);
  await expect(cartoes(page).locator('ion-icon').nth(0)).toHaveAttribute('name', 'car');
  await expect(cartoes(page).locator('ion-icon').nth(1)).toHaveAttribute(
    'name',
    'motorcycle-solid',
  );
  const pedidos = await backoffice.requisicoes('portalMobile');
  // The simulator keeps a log of requests, so `at(-1)` judges the latest one, sent with division
  // 0.
  expect(pedidos.at(-1)?.corpo).toEqual({ divisao: 0 });
  await foto(page, 'cotacao');

  await cartoes(page).filter({ hasText: 'Moto' }).click();
  await expect(page).toHaveURL(/\/cotacao\/tessel-on\?/);
  await expect(page.locator('app-tessel-on ion-title')).toHaveText('Cotação Moto');
  const quadro = page.locator('app-tessel-on iframe');
  await expect(quadro).toHaveAttribute('title', 'Cotacao M');
  await expect(quadro).toHaveAttribute('src', `${SIMULADOR}/cotacao/0/M`);
  await expect(
    page.frameLocator('app-tessel-on iframe').getByRole('heading', { name: 'Cotação Moto' }),
  ).toBeVisible();
  await foto(page, 'cotacao-portal');
  // The frame fills the page under the header.
  const caixa = await quadro.boundingBox();
  // With 0 decimal digits the width may differ from 390 by less than half a pixel.
  expect(caixa?.width).toBeCloseTo(390, 0);
  expect(caixa?.height).toBeGreaterThan(600);

  await page.locator('app-tessel-on').getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/cotacao$/);
});

test('cotação aberta pelo endereço, sem página anterior, volta para a lista de cotações', async ({
  page,
}) => {
  await entrarNaHome(page);
  const portal = JSON.stringify({ tipoProduto: 'A', link: `${SIMULADOR}/cotacao/0/A` });
  // `URLSearchParams` encodes the JSON, whose quotes and slashes have to survive inside a query
  // string.
  await page.goto(`/cotacao/tessel-on?${new URLSearchParams({ portal, title: 'Automóvel' })}`);
  await expect(page.locator('app-tessel-on ion-title')).toHaveText('Cotação Automóvel');
  await page.locator('app-tessel-on').getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/cotacao$/);
  await expect(cartoes(page)).toHaveText(['Automóvel', 'Moto']);
});

test('um portal de endereço não permitido mostra um aviso em vez de uma página em branco', async ({
  page,
}) => {
  await entrarNaHome(page);
  // Registered after sign-in, so the home loads normally and just the later request for portals
  // gets this refused address.
  await page.route(PORTAL_MOBILE, (rota) =>
    rota.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        mensagem: { erros: [] },
        retorno: [{ tipoProduto: 'A', link: 'http://portal.exemplo.com.br/cotacao' }],
      }),
    }),
  );
  await abrirCotacao(page);
  await cartoes(page).filter({ hasText: 'Automóvel' }).click();
  await expect(page.locator('app-tessel-on iframe')).toHaveCount(0);
  await expect(page.locator('app-tessel-on .recusado')).toHaveText(
    'Não foi possível abrir esta página: o endereço informado não é permitido.',
  );
  await foto(page, 'cotacao-recusada');
});

test('sem conexão a tela não mostra cartões e a lista guardada fica como estava', async ({
  page,
}) => {
  await entrarNaHome(page);
  // Read before the connection is cut, to have the list from sign-in to compare with at the end.
  const antes = await guardado(page, 'portaisON');
  await page.route(PORTAL_MOBILE, (rota) => rota.abort('internetdisconnected'));
  await abrirCotacao(page);
  await expect(page.locator('app-cotacao ion-content')).toBeVisible();
  // A count of zero passes at once on a screen that has not finished loading. The pause gives a
  // late card or alert time to show up and fail the checks below.
  await page.waitForTimeout(500);
  await expect(cartoes(page)).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await guardado(page, 'portaisON')).toEqual(antes);
});
