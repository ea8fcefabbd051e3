import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { abrirApp, entrar } from './app';
import { backoffice } from './backoffice';

test.beforeEach(async () => {
  await backoffice.reset();
});

/** Every element of the document, those inside the toolkit's shadow roots included. */
function nosDoDocumento(page: Page): Promise<number> {
  return page.evaluate(() => {
    const contar = (raiz: Document | ShadowRoot): number =>
      Array.from(raiz.querySelectorAll('*')).reduce(
        (total, el) => total + 1 + (el.shadowRoot ? contar(el.shadowRoot) : 0),
        0,
      );
    return contar(document);
  });
}

/** Scrolls the list a screenful at a time, as a finger would, until it can go no further. */
async function rolarAteOFim(page: Page): Promise<void> {
  const janela = page.locator('app-negocio cdk-virtual-scroll-viewport');
  await expect
    .poll(
      () =>
        janela.evaluate(async (el) => {
          el.scrollTop += el.clientHeight * 20;
          await new Promise((pronto) => requestAnimationFrame(() => setTimeout(pronto, 0)));
          return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
        }),
      { timeout: 60_000, intervals: [0] },
    )
    .toBe(true);
}

test('cliente de 5.000 negócios: a lista rola até o fim com poucos cartões desenhados, e a busca acha a apólice', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const cliente = await backoffice.gerarCliente({ negocios: 5000, itens: 1, parcelas: 1 });
  await abrirApp(page);
  await entrar(page, cliente.usuario, cliente.senha);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 180_000 });

  await page.locator('menu-card', { hasText: 'Meus Seguros' }).click();
  const cartoes = page.locator('app-negocio ion-card.negocio');
  // Every fifth policy has lapsed.
  await expect(page.locator('app-negocio ion-toggle')).toHaveText('4000 negócios ativos');
  await expect(cartoes.first()).toBeVisible();
  const aoAbrir = await nosDoDocumento(page);

  await rolarAteOFim(page);
  // The oldest start of cover of the generated client is the last card.
  await expect(cartoes.last()).toBeInViewport();
  expect(await nosDoDocumento(page)).toBeLessThanOrEqual(aoAbrir * 1.5);

  // A policy from the middle of the list, active (its position is not the fifth of a five).
  const apolice = String(5_000_000_000 + cliente.idCliente * 100_000 + 2502);
  await page.locator('ion-searchbar input').fill(apolice);
  await expect(cartoes).toHaveCount(1);
  await expect(page.locator('app-negocio ion-toggle')).toHaveText('1 negócio ativo');
  await expect(cartoes.first()).toContainText(`${apolice}Número da Apólice`);
  await cartoes.first().locator('tpro-quick-access').click();
  await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveText(
    `Informações da Apólice ${apolice}`,
  );
});
