/*
 * Covers the brokerage card, both on its tab after sign-in and on the information page reachable
 * from the login. The record is requested on the first visit and stored, so later visits make no
 * request, while a failed request stores nothing and the next visit tries again. The tests combine
 * the rows on screen, the stored record and the simulator's request log to tell these cases apart.
 */
import { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { abrirApp, entrarNaHome, foto, guardado } from './app';
import { backoffice } from './backoffice';

test.beforeEach(async () => {
  await backoffice.reset();
});

const cartao = (page: Page) => page.locator('licenca');
/** The rows of the brokerage card as "caption: value". */
const linhas = (page: Page) =>
  cartao(page)
    .locator('tpro-item ion-item')
    .evaluateAll((itens) =>
      itens.map(
        (item) =>
          `${item.querySelector('ion-note')?.textContent?.trim()}: ${item.querySelector('ion-label')?.textContent?.trim()}`,
      ),
    );
/**
 * Names in page order, read without waiting, so the card must already be drawn.
 */
const icones = (page: Page) =>
  cartao(page)
    .locator('.links ion-icon')
    .evaluateAll((lista) => lista.map((i) => (i as HTMLIonIconElement).name));

async function voltarParaHome(page: Page) {
  await page.locator('menu').getByRole('button', { name: 'Início' }).click();
  await expect(page).toHaveURL(/\/home$/);
  // Waits until the page has left the DOM, so the next visit builds it anew and has to obtain the
  // record again.
  await expect(page.locator('app-corretora')).toHaveCount(0);
}

async function abrirCorretora(page: Page) {
  await page.locator('menu').getByRole('button', { name: 'Corretora', exact: true }).click();
  await expect(page).toHaveURL(/\/corretora$/);
  await expect(page.locator('app-corretora ion-title')).toHaveText('Corretora');
}

test('a aba Corretora mostra o cartão da corretora com o site da marca e os ícones das redes', async ({
  page,
}) => {
  // Makes the back office disagree with the brand about the site, and blanks the address
  // complement. The card must then show the brand's site, and the address must end at "1578" with
  // no dash after it.
  await backoffice.alterarLicenca({
    complemento: '',
    site: 'https://site-do-back-office.example.com.br',
  });
  await entrarNaHome(page);
  // From here the log holds only what visiting the tab causes, which the two request counts below
  // rely on.
  await backoffice.limparRequisicoes();
  await abrirCorretora(page);

  // linhas reads at once, so wait for the first rows.
  await expect(cartao(page).locator('tpro-item')).not.toHaveCount(0);
  expect(await linhas(page)).toEqual([
    'Corretora: EXEMPLO CORRETORA DE SEGUROS LTDA',
    'Endereço: Avenida Paulista 1578',
    'Bairro: Bela Vista',
    'Cidade: São Paulo',
    'Estado: SP',
    'CEP: 01310-200',
    'Email: atendimento@exemplocorretora.com.br',
    'Site: https://www.exemplocorretora.com.br',
    'Telefone: (11) 3456-7890',
  ]);
  expect(await icones(page)).toEqual(['map', 'logo-facebook', 'logo-instagram', 'logo-linkedin']);
  const pedidos = await backoffice.requisicoes('licenca');
  expect(pedidos.map((p) => p.corpo)).toEqual([{ corretora: 'exemplo' }]);
  // The brand's site is already in the stored record, so a visit served from storage shows the
  // same address.
  expect(await guardado(page, 'licenca')).toMatchObject({
    nome: 'EXEMPLO CORRETORA DE SEGUROS LTDA',
    site: 'https://www.exemplocorretora.com.br',
    complemento: '',
  });
  await foto(page, 'corretora-cartao');

  await cartao(page).getByRole('button', { name: 'Mapa' }).click();
  await expect
    .poll(() => page.evaluate(() => window.tproTest?.navigation.destinations))
    .toEqual(['São Paulo+Avenida Paulista+1578']);
  await cartao(page).locator('tpro-item', { hasText: 'Site' }).click();
  await cartao(page).getByRole('button', { name: 'Instagram' }).click();
  await expect
    .poll(() => page.evaluate(() => window.tproTest?.browser.opened))
    .toEqual([
      { url: 'https://www.exemplocorretora.com.br', target: 'system' },
      { url: 'https://www.instagram.com/exemplo.corretora.ficticia', target: 'system' },
    ]);

  // A second visit reads the stored record.
  await voltarParaHome(page);
  await abrirCorretora(page);
  await expect(cartao(page).locator('tpro-item')).not.toHaveCount(0);
  // Still the single request of the first visit, as the log was not cleared in between.
  expect(await backoffice.requisicoes('licenca')).toHaveLength(1);
});

test('sem conexão e sem nada guardado só o cabeçalho aparece; a visita seguinte carrega', async ({
  page,
}) => {
  await entrarNaHome(page);
  // The back office out of reach; the app's own files stay served as a cached app's would.
  const semRede = (rota: Route) => rota.abort('internetdisconnected');
  // Blocks this route alone, and only after sign-in, so the rest of the app works as usual.
  await page.route('**/api?Route=licenca', semRede);
  await abrirCorretora(page);
  await expect(page.locator('app-corretora tpro-header')).toBeVisible();
  // The checks below expect things to be absent and would pass immediately, so the failed request
  // gets time to produce a card or an alert first.
  await page.waitForTimeout(500);
  await expect(cartao(page).locator('ion-card')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Had the failure stored anything, the next visit could read that instead of asking again.
  expect(await guardado(page, 'licenca')).toBeUndefined();
  await foto(page, 'corretora-sem-conexao');

  // The same function has to be passed as when the route was added, since Playwright removes the
  // handler by reference.
  await page.unroute('**/api?Route=licenca', semRede);
  await voltarParaHome(page);
  await abrirCorretora(page);
  await expect(cartao(page).locator('tpro-item', { hasText: 'Bela Vista' })).toBeVisible();
});

test('o botão de informações do login abre "Informações" antes de qualquer entrada', async ({
  page,
}) => {
  await abrirApp(page);
  await page.getByRole('link', { name: 'Informações da corretora' }).click();
  await expect(page).toHaveURL(/\/licenca-info$/);
  const pagina = page.locator('app-licenca-info');
  await expect(pagina.locator('ion-title')).toHaveText('Informações');
  await expect(pagina.locator('tpro-header ion-toolbar > ion-icon')).toHaveCount(0);
  // The record is unchanged in this test, so the complement is present and follows the number
  // after " - ".
  await expect(cartao(page).locator('tpro-item', { hasText: 'Conjunto 92' })).toContainText(
    'Avenida Paulista 1578 - Conjunto 92',
  );
  // toBeHidden passes whether the menu is absent or merely not visible.
  await expect(page.locator('tpro-menu')).toBeHidden();
  await foto(page, 'licenca-info');

  await pagina.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByText('CPF ou CNPJ')).toBeVisible();
});
