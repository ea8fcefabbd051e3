/*
 * Checks that long lists stay windowed, using clients generated by the back office with 5,000
 * policies or with one policy of 120 installments. Each test signs in, opens the list, scrolls to
 * its end and checks how much is drawn and that the last card is really there. The two scroll
 * helpers use expect.poll as their loop: each attempt moves one step and reports whether the end
 * was reached.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { abrirApp, entrar, foto } from './app';
import { backoffice } from './backoffice';

test.beforeEach(async () => {
  await backoffice.reset();
});

/** Every element of the document, those inside the toolkit's shadow roots included. */
function nosDoDocumento(page: Page): Promise<number> {
  return page.evaluate(() => {
    // querySelectorAll does not enter shadow roots, so each open one is counted by recursion. A
    // host with three elements in its root adds 4: itself plus those three. A closed root reads as
    // null and adds nothing.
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
          // Moves twenty viewport heights per attempt, so 12,000 px for a 600 px viewport. The
          // browser clamps scrollTop at the end, so overshooting is harmless.
          el.scrollTop += el.clientHeight * 20;
          // Waits for a frame and then a task, giving the list time to draw the new window before
          // the end is measured.
          await new Promise((pronto) => requestAnimationFrame(() => setTimeout(pronto, 0)));
          // The one pixel of slack absorbs fractional positions: 999.5 + 600 against a height of
          // 1600 counts as the end, where an exact comparison would never be met.
          return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
        }),
      { timeout: 60_000, intervals: [0] },
    )
    .toBe(true);
}

test('cliente de 5.000 negócios: a lista rola até o fim com poucos cartões desenhados, e a busca acha a apólice', async ({
  page,
}) => {
  // The wait for the policies to load may alone take 180 seconds, and the scroll up to 60 more, so
  // the test needs a limit of its own.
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
  // Baseline taken with the first cards already drawn. Measured earlier, it would be too low and
  // the ratio below would fail for the wrong reason.
  const aoAbrir = await nosDoDocumento(page);

  await rolarAteOFim(page);
  // The oldest start of cover of the generated client is the last card.
  await expect(cartoes.last()).toBeInViewport();
  // Cards that scrolled out of view must leave the document. If the 4,000 active ones piled up,
  // the count would go far beyond one and a half times the baseline.
  expect(await nosDoDocumento(page)).toBeLessThanOrEqual(aoAbrir * 1.5);

  // A policy from the middle of the list, active (its position is not the fifth of a five).
  const apolice = String(5_000_000_000 + cliente.idCliente * 100_000 + 2502);
  // For an idCliente of 7 the number is 5000702502. After the scroll to the end this mid-list
  // policy is not among the cards drawn, so finding it shows that the search covers the data and
  // not just the visible cards.
  await page.locator('ion-searchbar input').fill(apolice);
  await expect(cartoes).toHaveCount(1);
  await expect(page.locator('app-negocio ion-toggle')).toHaveText('1 negócio ativo');
  // The value and its caption are separate elements with no space between them, so their text
  // reads as one run.
  await expect(cartoes.first()).toContainText(`${apolice}Número da Apólice`);
  await cartoes.first().locator('tpro-quick-access').click();
  await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveText(
    `Informações da Apólice ${apolice}`,
  );
});

/** Scrolls the module modal's content a few screens at a time until it can go no further. */
async function rolarModalAteOFim(page: Page): Promise<void> {
  const conteudo = page.locator('app-modal ion-content');
  await expect
    .poll(
      () =>
        conteudo.evaluate(async (el: HTMLIonContentElement) => {
          // ion-content does not scroll itself. The element that does sits inside it and is
          // obtained asynchronously.
          const rolagem = await el.getScrollElement();
          rolagem.scrollTop += rolagem.clientHeight * 5;
          await new Promise((pronto) => requestAnimationFrame(() => setTimeout(pronto, 0)));
          return rolagem.scrollTop + rolagem.clientHeight >= rolagem.scrollHeight - 1;
        }),
      { timeout: 30_000, intervals: [0] },
    )
    .toBe(true);
}

test('apólice de 120 parcelas: o modal desenha só as da tela e a última mostra seus textos', async ({
  page,
}) => {
  const cliente = await backoffice.gerarCliente({ negocios: 1, itens: 1, parcelas: 120 });
  await abrirApp(page);
  await entrar(page, cliente.usuario, cliente.senha);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 20_000 });
  await page.locator('menu-card', { hasText: 'Meus Seguros' }).click();
  await page.locator('app-negocio ion-card.negocio tpro-quick-access').click();
  await page
    .locator('ion-action-sheet')
    .getByRole('button', { name: 'Parcelas', exact: true })
    .click();

  const modal = page.locator('app-modal');
  await expect(modal.locator('.contagem')).toHaveText('120 itens encontrados');
  const cartoes = modal.locator('app-parcelas-component ion-card');
  await expect(cartoes.first()).toBeVisible();
  // Twelve leaves room for the cards on screen plus a margin, yet is far below 120. The same bound
  // is checked again after the scroll, where drawn cards could have accumulated.
  expect(await cartoes.count()).toBeLessThan(12);
  await foto(page, 'parcelas-120');

  await rolarModalAteOFim(page);
  expect(await cartoes.count()).toBeLessThan(12);
  const ultima = cartoes.last();
  await expect(ultima).toBeInViewport();
  // Monthly on the 10th from five years ago; the first 59 are paid.
  const hoje = new Date();
  // Installment n falls n - 1 months after the first, which is 60 months back, so number 120 lands
  // 59 months ahead. In June 2025 the month index is 5 - 60 + 119 = 64, which Date carries over to
  // 10 May 2030.
  const vencimento = new Date(hoje.getFullYear(), hoje.getMonth() - 60 + 119, 10);
  const dia = (n: number) => String(n).padStart(2, '0');
  const linhas = await ultima
    .locator(':scope > tpro-item ion-item')
    .evaluateAll((itens) =>
      itens.map(
        (item) =>
          `${item.querySelector('ion-note')?.textContent?.trim()}: ${item.querySelector('ion-label')?.textContent?.trim()}`,
      ),
    );
  // The payment row ends in a space because its label exists but is empty. A missing label would
  // read "undefined" here and fail.
  expect(linhas).toEqual([
    'Parcela: 120',
    'Forma de Pagamento: Boleto bancário',
    `Data de Vencimento: ${dia(vencimento.getDate())}/${dia(vencimento.getMonth() + 1)}/${vencimento.getFullYear()}`,
    'Data de Pagamento: ',
    'Valor: R$ 120,00',
  ]);
  await foto(page, 'parcelas-120-fim');
});
