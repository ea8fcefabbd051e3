/*
 * Opens each module of one car policy from its action sheet and compares the cards in the modal,
 * row by row, with the data expected from the back office. Every test follows the same path:
 * abrirCarroDaMaria narrows the list to a single policy, abrirModulo returns the modal, linhas
 * turns a card into "caption: text" strings and fecharModal waits until the modal is gone. Due
 * dates are computed from today's date, so the installment expectations move with the calendar.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { abrirPorRamo, entrarNaHome, foto } from './app';
import { backoffice } from './backoffice';

test.beforeEach(async () => {
  await backoffice.reset();
});

const doisDigitos = (n: number) => String(n).padStart(2, '0');
const dataBr = (d: Date) =>
  `${doisDigitos(d.getDate())}/${doisDigitos(d.getMonth() + 1)}/${d.getFullYear()}`;

/** The simulator's car installments: monthly on the 10th from seven months ago, paid 3 days early. */
function vencimento(parcela: number): Date {
  const hoje = new Date();
  // Date normalises months out of range, so no year handling is needed. In March 2025, month index
  // 2, installment 1 gives index -5, which is 10 August 2024, and installment 10 gives index 4,
  // which is 10 May 2025. The 10th exists in every month, so the day never spills over.
  return new Date(hoje.getFullYear(), hoje.getMonth() - 7 + parcela - 1, 10);
}

async function abrirCarroDaMaria(page: Page): Promise<void> {
  await entrarNaHome(page);
  await abrirPorRamo(page, 'Meus Seguros', 'Veículos');
  await page.locator('ion-searchbar input').fill('FQR4B21');
  // abrirModulo clicks the card's button through a locator that must match one element, so the
  // search has to finish narrowing the list first.
  await expect(page.locator('app-negocio ion-card.negocio')).toHaveCount(1);
}

/** Opens a module of the car policy from its action sheet; gives the module modal. */
async function abrirModulo(page: Page, modulo: string): Promise<Locator> {
  await page.locator('app-negocio ion-card.negocio tpro-quick-access').click();
  const acoes = page.locator('ion-action-sheet');
  await acoes.getByRole('button', { name: modulo, exact: true }).click();
  // Waits for the sheet to leave, so that it cannot cover the modal when the caller starts
  // clicking.
  await expect(acoes).toHaveCount(0);
  const modal = page.locator('app-modal');
  await expect(modal.locator('ion-title')).toHaveText(modulo);
  return modal;
}

async function fecharModal(page: Page, modal: Locator): Promise<void> {
  await modal.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.locator('app-modal')).toHaveCount(0);
}

/** The rows of a card as "caption: text". */
async function linhas(cartao: Locator): Promise<string[]> {
  // Takes only rows directly under the card, which keeps those of cards nested inside it out of
  // the result. A missing caption or text becomes an empty string. The rows are read once, without
  // retrying, so the card should already be drawn when this is called.
  return cartao
    .locator(':scope > tpro-item ion-item')
    .evaluateAll((itens) =>
      itens.map(
        (item) =>
          `${item.querySelector('ion-note')?.textContent?.trim() ?? ''}: ${item.querySelector('ion-label')?.textContent?.trim() ?? ''}`,
      ),
    );
}

test('parcelas do carro: todas as dez, com valor em reais, datas dd/MM/yyyy e contato', async ({
  page,
}) => {
  await abrirCarroDaMaria(page);
  const modal = await abrirModulo(page, 'Parcelas');
  await expect(modal.locator('.contagem')).toHaveText('10 itens encontrados');
  // The cards are windowed: those on screen and a margin are drawn, the rest as they come near.
  const cartoes = modal.locator('app-parcelas-component ion-card');
  await expect(cartoes.first()).toBeVisible();
  // Anchored to the start of the card's text, where the number precedes its caption. A plain "10"
  // would match other cards too, as every due date falls on the 10th.
  const ultima = cartoes.filter({ hasText: /^\s*10\s*Parcela/ });

  const primeira = vencimento(1);
  const paga = new Date(primeira);
  // Works on a copy because setDate changes the object in place, and primeira is still needed for
  // the due date. The 10th becomes the 7th.
  paga.setDate(paga.getDate() - 3);
  expect(await linhas(cartoes.nth(0))).toEqual([
    'Parcela: 1',
    'Forma de Pagamento: Boleto bancário',
    `Data de Vencimento: ${dataBr(primeira)}`,
    `Data de Pagamento: ${dataBr(paga)}`,
    'Valor: R$ 389,84',
  ]);
  await expect(cartoes.nth(0).locator('botao-contatar-corretor')).toHaveText(/Solicitar contato/);
  await foto(page, 'parcelas');
  // Cards are drawn as they come near, so one jump to the bottom may stop short of the real end.
  // Each attempt jumps again, with a duration of 0 to skip the animation, until the last card
  // exists.
  await expect
    .poll(async () => {
      await modal.locator('ion-content').evaluate(async (el: HTMLIonContentElement) => {
        await el.scrollToBottom(0);
      });
      return ultima.count();
    })
    .toBe(1);
  // Installment 10 falls two months from now, so its payment date is still empty.
  expect(await linhas(ultima)).toEqual([
    'Parcela: 10',
    'Forma de Pagamento: Boleto bancário',
    `Data de Vencimento: ${dataBr(vencimento(10))}`,
    'Data de Pagamento: ',
    'Valor: R$ 389,47',
  ]);
  await expect(ultima).toBeInViewport();
  await foto(page, 'parcelas-fim');
  await fecharModal(page, modal);
});

test('sinistros do carro: em andamento e finalizado, coberturas e pagamentos com o total pago', async ({
  page,
}) => {
  await abrirCarroDaMaria(page);
  const modal = await abrirModulo(page, 'Sinistros');
  const sinistros = modal.locator('app-sinistros ion-card.sinistro');

  // The module opens on claims in progress, so this tab is checked before anything is clicked.
  await expect(modal.locator('ion-segment-button.segment-button-checked')).toHaveText(
    'Em andamento',
  );
  await expect(modal.locator('.contagem')).toHaveText('1 item encontrado');
  await expect(sinistros).toHaveCount(1);
  // The claim's date is not computed in this test, so only its dd/MM/yyyy shape is checked.
  expect(await linhas(sinistros.first())).toEqual([
    'Seguradora: Porto Seguro',
    'Nº Aviso: 240315',
    'Sinistro na Cia: 531-2025-0045871',
    expect.stringMatching(/^Data do Sinistro: \d{2}\/\d{2}\/\d{4}$/),
    'Situação: Em regulação',
  ]);
  // Its only reimbursement pays nothing yet, so it has no coverage panel.
  await expect(sinistros.first().locator('app-accordion')).toHaveCount(0);
  await sinistros.first().locator('app-botao-arquivo').click();
  const arquivos = page.locator('app-arquivo');
  await expect(arquivos.locator('tpro-card')).toHaveCount(2);
  await expect(arquivos.locator('tpro-card').first()).toContainText('Boletim de ocorrência');
  await expect(arquivos.locator('tpro-card').last()).toContainText('Fotos do sinistro');
  await arquivos.getByRole('button', { name: 'Voltar' }).click();
  await expect(arquivos).toHaveCount(0);
  await foto(page, 'sinistros-andamento');

  // The sinistros locator is evaluated afresh on each use, so after the tab changes it refers to
  // the finished claims.
  await modal.locator('ion-segment-button', { hasText: 'Finalizado' }).click();
  await expect(modal.locator('.contagem')).toHaveText('1 item encontrado');
  await expect(sinistros).toHaveCount(1);
  await expect(sinistros.first()).toContainText('238877');
  await expect(sinistros.first()).toContainText('Liquidado');

  const coberturas = sinistros.first().locator('app-accordion.coberturas');
  // The payments accordion sits inside this one, so the body, button and counter are taken as
  // direct children. Without the :scope prefix the inner accordion's parts could match as well.
  const corpoCoberturas = coberturas.locator(':scope > .corpo');
  await expect(coberturas.locator(':scope > button .contador')).toHaveText('2');
  await expect(corpoCoberturas).toBeHidden();
  await foto(page, 'sinistros-finalizado');

  await coberturas.locator(':scope > button').click();
  await expect(corpoCoberturas).toBeVisible();
  const danos = coberturas.locator('ion-card.cobertura', {
    hasText: 'Danos materiais a terceiros',
  });
  expect(await linhas(danos)).toEqual([
    'Cobertura: Danos materiais a terceiros',
    'Prejuízo Estimado: R$ 6.100,00',
    'Franquia: R$ 0,00',
    'Prejuízo Indenizável: R$ 5.850,50',
    'Valor Recuperado: R$ 0,00',
  ]);
  await foto(page, 'sinistros-coberturas');

  const pagamentos = danos.locator('app-accordion.pagamentos');
  await expect(pagamentos.locator(':scope > button .contador')).toHaveText('3');
  await pagamentos.locator(':scope > button').click();
  const cartoesPagamento = pagamentos.locator('ion-card.pagamento');
  await expect(cartoesPagamento).toHaveCount(3);
  // The amount is the second label of each payment card. Reading by position would have to change
  // if a row were added above it.
  const valores = await cartoesPagamento.evaluateAll((cartoes) =>
    cartoes.map((c) => c.querySelectorAll('ion-label')[1]?.textContent?.trim()),
  );
  expect(valores).toEqual(['R$ 3.200,00', 'R$ 0,00', 'R$ 2.650,50']);
  // The total is the sum of the three payments, 3.200,00 + 0,00 + 2.650,50 = 5.850,50, which also
  // equals the coverage's indemnifiable loss checked above.
  expect(await linhas(pagamentos.locator('ion-card.total'))).toEqual(['Total Pago: R$ 5.850,50']);
  await pagamentos.locator('ion-card.total').scrollIntoViewIfNeeded();
  await foto(page, 'sinistros-pagamentos');

  // Closing the outer panel hides the payments accordion too, even though that one was left open.
  await coberturas.locator(':scope > button').click();
  await expect(corpoCoberturas).toBeHidden();
  await expect(coberturas.locator(':scope > button ion-icon')).toHaveAttribute(
    'name',
    'chevron-forward-outline',
  );
  await fecharModal(page, modal);
});

test('endossos do carro: os dois, sem linha de contagem, com os arquivos de cada um', async ({
  page,
}) => {
  await abrirCarroDaMaria(page);
  const modal = await abrirModulo(page, 'Endossos');
  const endossos = modal.locator('app-endosso ion-card.endosso');
  await expect(endossos).toHaveCount(2);
  // Checked after both cards have appeared, so the missing count line is not just a modal still
  // loading.
  await expect(modal.locator('.contagem')).toHaveCount(0);
  // toEqual fixes the order of the rows as well as their text. The refund shows as a negative
  // premium, with the minus sign after the currency symbol.
  expect(await linhas(endossos.nth(1))).toEqual([
    'Seguradora: Porto Seguro',
    'Produto: Porto Seguro Auto',
    'Proposta: 70263342',
    'Apólice: 0531.25.4418297',
    'Endosso: 2',
    expect.stringMatching(/^Data de início: \d{2}\/\d{2}\/\d{4}$/),
    expect.stringMatching(/^Data de término: \d{2}\/\d{2}\/\d{4}$/),
    'Tipo: Endosso com restituição de prêmio',
    'Subtipo: Cancelamento',
    'Prêmio Líquido: R$ -312,40',
  ]);
  await foto(page, 'endossos');

  // Endorsement 1 shares the policy's proposal and has a file; endorsement 2 has none.
  await endossos.nth(0).locator('app-botao-arquivo').click();
  const arquivos = page.locator('app-arquivo');
  await expect(arquivos.locator('tpro-card')).toHaveCount(1);
  await expect(arquivos.locator('tpro-card')).toContainText('Endosso 1 - alteração de CEP');
  await foto(page, 'endosso-arquivos');
  await arquivos.getByRole('button', { name: 'Voltar' }).click();
  await expect(arquivos).toHaveCount(0);
  await endossos.nth(1).locator('app-botao-arquivo').click();
  // An endorsement without files still opens the window, with a card saying so, and it has to be
  // closed like the other.
  await expect(arquivos.locator('tpro-no-data-card')).toContainText('Nenhum arquivo para exibir');
  await arquivos.getByRole('button', { name: 'Voltar' }).click();
  await expect(arquivos).toHaveCount(0);

  await endossos.nth(1).scrollIntoViewIfNeeded();
  await foto(page, 'endossos-fim');
  await fecharModal(page, modal);
});

test('coberturas do carro de um só item, pela folha de ações, com a contagem do modal', async ({
  page,
}) => {
  await abrirCarroDaMaria(page);
  const modal = await abrirModulo(page, 'Coberturas');
  await expect(modal.locator('.contagem')).toHaveText('5 itens encontrados');
  const coberturas = modal.locator('app-cobertura ion-card.cobertura');
  await expect(coberturas).toHaveCount(5);
  // The first row has no caption, so linhas yields an empty one and the string starts with the
  // colon.
  expect(await linhas(coberturas.first())).toEqual([
    ': Compreensiva (colisão, incêndio e roubo)',
    'Franquia: R$ 4.850,00 - franquia normal',
    'Importância segurada: R$ 128.500,00',
  ]);
  // A coverage with no insured amount has to show R$ 0,00 rather than an empty text. Only this row
  // of the last card matters, hence toContain.
  expect(await linhas(coberturas.nth(4))).toContain('Importância segurada: R$ 0,00');
  await foto(page, 'coberturas');
  await fecharModal(page, modal);
});
