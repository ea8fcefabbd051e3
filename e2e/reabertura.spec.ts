import { Page } from '@playwright/test';
import { CONNECTION_MSG, alerta, entrarNaHome, fecharAlerta, foto, guardado } from './app';
import { backoffice } from './backoffice';
import { expect, test } from './fixtures';

test.beforeEach(async () => {
  await backoffice.reset();
});

/** Replaces one stored value, as an earlier load of the app would have left it. */
function gravar(page: Page, chave: string, valor: unknown): Promise<void> {
  return page.evaluate(
    ([k, texto]) =>
      new Promise<void>((ok, falha) => {
        const abrir = indexedDB.open('tpro-preferences');
        abrir.onerror = () => falha(abrir.error);
        abrir.onsuccess = () => {
          const transacao = abrir.result.transaction('preferences', 'readwrite');
          transacao.objectStore('preferences').put(texto, k);
          transacao.oncomplete = () => ok();
          transacao.onerror = () => falha(transacao.error);
        };
      }),
    [chave, JSON.stringify(valor)] as const,
  );
}

/** Counts, from the next page load on, every loading overlay that enters the document. */
async function contarCarregando(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const w = window as unknown as { carregando: number };
    w.carregando = 0;
    new MutationObserver((mudancas) => {
      for (const mudanca of mudancas) {
        for (const no of Array.from(mudanca.addedNodes)) {
          if (no instanceof Element && no.matches('ion-loading')) w.carregando++;
        }
      }
    }).observe(document, { subtree: true, childList: true });
  });
  return () => page.evaluate(() => (window as unknown as { carregando: number }).carregando);
}

/** Signed in with the policies of an earlier load, less the moto proposal the back office has since. */
async function comGuardadoAntigo(page: Page): Promise<void> {
  await entrarNaHome(page, '111.444.777-35', 'maria123');
  const negocios = (await guardado(page, 'negocios')) as { nomeProduto: string }[];
  await gravar(
    page,
    'negocios',
    negocios.filter((negocio) => negocio.nomeProduto !== 'HDI Moto'),
  );
}

const cartoes = (page: Page) => page.locator('app-negocio ion-card.negocio');
const contagem = (page: Page) => page.locator('app-negocio ion-toggle');
const atualizando = (page: Page) => page.locator('app-home app-aviso-dados').getByRole('status');

test('reaberto com seguros guardados: home e lista aparecem na hora, a atualização corre por trás e a lista a recebe sem perder ramo e busca', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await comGuardadoAntigo(page);
  const carregando = await contarCarregando(page);
  // Slow answers keep the update on its way for ten seconds while the screens are used, also on
  // a busy machine; the policies' stay below the 5 s this build gives a batch without any answer.
  await backoffice.latencia('cadastroCliente', 6000);
  await backoffice.latencia('cadastroNegocio', 4000);
  await backoffice.limparRequisicoes();

  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('heading', { name: 'Olá, Maria Oliveira!' })).toBeVisible();
  await expect(atualizando(page)).toHaveText(/^\s*Atualizando seus seguros\.\.\. \d+%$/);
  await expect(
    page.locator('app-home').getByRole('progressbar', { name: 'Atualizando seus seguros' }),
  ).toBeVisible();
  await foto(page, 'home-atualizando');

  await page.locator('menu-card', { hasText: 'Meus Seguros' }).click();
  await page.locator('app-ramo menu-card', { hasText: 'Veículos' }).click();
  await page.locator('ion-searchbar input').fill('segur');
  await expect(cartoes(page)).toHaveCount(1);
  await expect(cartoes(page)).toContainText('Porto Seguro Auto');
  // The list shows the cache while the update still runs, its requests out.
  await expect
    .poll(async () => (await backoffice.requisicoes('cadastroNegocio')).length, { timeout: 10_000 })
    .toBe(5);
  await expect(page.locator('app-negocio app-aviso-dados').getByRole('status')).toContainText(
    'Atualizando seus seguros...',
  );

  // The update arrives: the moto proposal joins, the line and the search stay.
  await expect(cartoes(page)).toHaveCount(2, { timeout: 25_000 });
  await expect(cartoes(page).filter({ hasText: 'HDI Moto' })).toHaveCount(1);
  await expect(page.locator('ion-searchbar input')).toHaveValue('segur');
  await expect(page.locator('app-negocio ion-segment-button.segment-button-checked')).toContainText(
    'Veículos',
  );
  await expect(contagem(page)).toHaveText(/2\s+negócios ativos/);
  await expect(page.locator('app-negocio app-aviso-dados').getByRole('status')).toHaveCount(0);
  await foto(page, 'negocios-atualizados');

  expect(await carregando()).toBe(0);
  const guardados = (await guardado(page, 'negocios')) as unknown[];
  expect(guardados).toHaveLength(5);
});

test('reaberto com seguros guardados e o back office fora: o erro aparece e a lista guardada continua', async ({
  page,
}) => {
  await comGuardadoAntigo(page);
  const carregando = await contarCarregando(page);
  await backoffice.falhar('cadastroCliente', 'http500');

  await page.goto('/');
  await expect((await alerta(page)).locator('.alert-message')).toHaveText(CONNECTION_MSG);
  await fecharAlerta(page);
  await expect(atualizando(page)).toContainText('Sem conexão · dados de');
  await page.locator('menu-card', { hasText: 'Meus Seguros' }).click();
  await page.locator('app-ramo menu-card', { hasText: 'Veículos' }).click();
  await expect(cartoes(page)).toHaveCount(1);
  await expect(contagem(page)).toHaveText(/1\s+negócio ativo/);
  expect(await carregando()).toBe(0);
});
