/*
 * Checks the notification screen from the list to the requests it sends: reading, deleting,
 * swiping, selecting several, and arriving from a tapped push message. Rows are found by their
 * message text, and the back office's request log tells which ids were marked read or deleted.
 * That log grows during a test, so later expectations include the ids sent by earlier steps. Where
 * nothing should be sent, the test waits a moment before looking, because an absence cannot be
 * polled for.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { abrirApp, alerta, entrarNaHome, fecharAlerta, foto } from './app';
import { backoffice } from './backoffice';

/**
 * The texts are written as the screen must show them, with entities already decoded, and serve
 * both to find a row and to compare it. Their ids in the requests are 9001 for this one, 9002 for
 * the renewal and 9003 for the claim.
 */
const BOLETO =
  'Olá, Maria! O boleto da parcela 8 do seu seguro auto já está disponível. ' +
  'Evite o cancelamento da apólice — pague até o vencimento.';
const RENOVACAO =
  'Seu seguro residencial Tokio Marine vence em breve. Fale com a corretora para renovar.';
const SINISTRO = 'O sinistro 238877 do seu seguro auto foi liquidado pela Porto Seguro.';

test.beforeEach(async () => {
  await backoffice.reset();
});

/** Modals on screen; a stacked one of another screen stays in the page once closed. */
const janelas = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)');
const tela = (page: Page) => page.locator('app-notificacao');
/**
 * Looking a row up by its text keeps it right after a deletion moves the others, which a position
 * would not.
 */
const linha = (page: Page, mensagem: string) =>
  tela(page).locator('ion-item-sliding', { hasText: mensagem });
/**
 * The badge's colour class tells the state: danger while unread, success once read.
 */
const badge = (linhaDe: Locator) => linhaDe.locator('ion-badge');
const caixa = (linhaDe: Locator) => linhaDe.getByRole('checkbox');

/** The ids the simulator was asked to mark read or delete, oldest first. */
async function enviados(rota: 'AtualizarAlerta' | 'ExcluirAlerta'): Promise<unknown[]> {
  // One entry per request, repeats included, so comparing the whole list also catches a message
  // sent twice.
  return (await backoffice.requisicoes(rota)).map(
    (r) => (r.corpo as { Notificacao: unknown }).Notificacao,
  );
}

/** A modal of some other screen, stacked over whatever is open. */
async function abrirOutraJanela(page: Page, texto: string): Promise<void> {
  // The modal is built straight from page elements, without the app's own code, so the app has to
  // find it on screen by itself to close it.
  await page.evaluate(async (conteudo) => {
    const modal = document.createElement('ion-modal') as HTMLElement & {
      present(): Promise<void>;
    };
    const corpo = document.createElement('ion-content');
    corpo.className = 'ion-padding';
    corpo.textContent = conteudo;
    modal.append(corpo);
    document.querySelector('ion-app')?.append(modal);
    // Awaited so that the window is already presented when the helper returns.
    await modal.present();
  }, texto);
}

test('Maria vê "á" no lugar de "&aacute;"; tocar a mensagem marca lida e abre o detalhe, que exclui depois de perguntar', async ({
  page,
}) => {
  await entrarNaHome(page);
  await abrirApp(page, '/notificacao');
  await expect(
    page.locator('app-notificacao ion-title', { hasText: 'Notificações' }),
  ).toBeVisible();
  await expect(tela(page).locator('button.mensagem')).toHaveText([BOLETO, RENOVACAO, SINISTRO]);
  await expect(badge(linha(page, BOLETO))).toHaveClass(/ion-color-danger/);
  await expect(badge(linha(page, RENOVACAO))).toHaveClass(/ion-color-success/);
  expect(await backoffice.requisicoes('ConsultarAlertas')).not.toEqual([]);
  await foto(page, 'notificacoes');

  // One tap has two effects, checked separately below: the detail opens, and the row behind it
  // turns read on screen and in the back office.
  await linha(page, BOLETO).getByRole('button', { name: BOLETO }).click();
  const detalhe = page.locator('ion-modal app-informacao');
  await expect(detalhe.locator('ion-title', { hasText: 'Notificação' })).toBeVisible();
  await expect(detalhe.locator('ion-card-content')).toHaveText(BOLETO);
  await expect(badge(linha(page, BOLETO))).toHaveClass(/ion-color-success/);
  // The request may leave after the screen has changed, so the log is polled instead of read once.
  await expect.poll(() => enviados('AtualizarAlerta')).toEqual([9001]);
  await page.waitForTimeout(400);
  await foto(page, 'notificacao-detalhe');

  await detalhe.getByRole('button', { name: 'Excluir notificação' }).click();
  const pergunta = await alerta(page);
  await expect(pergunta.locator('.alert-title')).toHaveText('Alerta');
  await expect(pergunta).toContainText('Deseja excluir essa notificação?');
  await foto(page, 'notificacao-excluir');
  await fecharAlerta(page, 'Sim');

  // Confirming closes the detail as well as the question, leaving the user on the shortened list.
  await expect(janelas(page)).toHaveCount(0);
  await expect(tela(page).locator('button.mensagem')).toHaveText([RENOVACAO, SINISTRO]);
  await expect.poll(() => enviados('ExcluirAlerta')).toEqual([9001]);
  await foto(page, 'notificacao-excluida');
});

test('"Cancelar" na pergunta deixa o detalhe aberto; a linha deslizada marca lida e exclui', async ({
  page,
}) => {
  await entrarNaHome(page);
  await abrirApp(page, '/notificacao');
  await linha(page, SINISTRO).getByRole('button', { name: SINISTRO }).click();
  const detalhe = page.locator('ion-modal app-informacao');
  await detalhe.getByRole('button', { name: 'Excluir notificação' }).click();
  await alerta(page);
  await fecharAlerta(page, 'Cancelar');
  await expect(detalhe).toBeVisible();
  await detalhe.getByRole('button', { name: 'Voltar' }).click();
  // The drag below uses raw screen positions, so a window still open would receive the mouse
  // instead of the row.
  await expect(janelas(page)).toHaveCount(0);

  const boleto = linha(page, BOLETO);
  const box = await boleto.locator('ion-item').boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here names the cause and
  // lets the code below use the box.
  if (!box) throw new Error('linha sem tamanho');
  // Dragging to the left reveals the end side: "Lida".
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  // With a row 400 wide the pointer goes from 380 to 200, that is 180 to the left. The eight steps
  // make it a movement the swipe can follow, not a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(boleto.getByText('Lida', { exact: true })).toBeVisible();
  await foto(page, 'notificacao-deslizada');
  await boleto.getByText('Lida', { exact: true }).click();
  await expect(badge(boleto)).toHaveClass(/ion-color-success/);
  // 9003 comes from opening the claim at the start of the test; only 9001 comes from the swipe.
  await expect.poll(() => enviados('AtualizarAlerta')).toEqual([9003, 9001]);

  const renovacao = linha(page, RENOVACAO);
  const caixaRenovacao = await renovacao.locator('ion-item').boundingBox();
  if (!caixaRenovacao) throw new Error('linha sem tamanho');
  // Dragging to the right reveals the start side: "Excluir".
  await page.mouse.move(caixaRenovacao.x + 20, caixaRenovacao.y + caixaRenovacao.height / 2);
  await page.mouse.down();
  // The mirror of the first drag: in a row 400 wide, from 20 to 200.
  await page.mouse.move(
    caixaRenovacao.x + caixaRenovacao.width / 2,
    caixaRenovacao.y + caixaRenovacao.height / 2,
    { steps: 8 },
  );
  await page.mouse.up();
  await renovacao.getByText('Excluir', { exact: true }).click();
  await expect(tela(page).locator('button.mensagem')).toHaveText([BOLETO, SINISTRO]);
  // Only the swiped row is here, which also proves that the cancelled question about the claim
  // sent nothing.
  await expect.poll(() => enviados('ExcluirAlerta')).toEqual([9002]);
});

test('selecionar todas com duas de três marcadas deixa só a terceira; excluir selecionadas exclui só ela', async ({
  page,
}) => {
  await entrarNaHome(page);
  await abrirApp(page, '/notificacao');
  await expect(tela(page).locator('button.mensagem')).toHaveCount(3);

  await caixa(linha(page, BOLETO)).click();
  await caixa(linha(page, SINISTRO)).click();
  // The dark colour marks a selected row.
  await expect(linha(page, BOLETO).locator('ion-item')).toHaveClass(/ion-color-dark/);
  await foto(page, 'notificacoes-duas-selecionadas');

  // The button inverts each box rather than ticking them all: true, false, true becomes false,
  // true, false.
  await page.getByRole('button', { name: 'Selecionar todas' }).click();
  expect(
    await tela(page)
      .getByRole('checkbox')
      .evaluateAll((caixas) => caixas.map((c) => c.getAttribute('aria-checked'))),
  ).toEqual(['false', 'true', 'false']);
  await expect(linha(page, RENOVACAO).locator('ion-item')).toHaveClass(/ion-color-dark/);
  await foto(page, 'notificacoes-selecao-invertida');

  await page.getByRole('button', { name: 'Excluir selecionadas' }).click();
  await expect(tela(page).locator('button.mensagem')).toHaveText([BOLETO, SINISTRO]);
  await expect.poll(() => enviados('ExcluirAlerta')).toEqual([9002]);
  // The two rows that remain must both be unticked, so the selection does not outlive the
  // deletion.
  expect(
    await tela(page)
      .getByRole('checkbox')
      .evaluateAll((caixas) => caixas.map((c) => c.getAttribute('aria-checked'))),
  ).toEqual(['false', 'false']);

  // Nothing selected: neither button sends anything.
  await page.getByRole('button', { name: 'Marcar selecionadas como lidas' }).click();
  await page.getByRole('button', { name: 'Excluir selecionadas' }).click();
  // An empty log would pass at once, even with a request about to leave; the pause gives one time
  // to show up.
  await page.waitForTimeout(500);
  expect(await enviados('AtualizarAlerta')).toEqual([]);
  // Still the single deletion from before, so the second click on the button added nothing.
  expect(await enviados('ExcluirAlerta')).toEqual([9002]);
});

test('sem ninguém conectado as navegações não pedem "ConsultarAlertas"', async ({ page }) => {
  await abrirApp(page);
  await expect(page.locator('app-login')).toBeVisible();
  await abrirApp(page, '/notificacao');
  await expect(tela(page).locator('tpro-no-data-card')).toHaveText('Você não possui notificações');
  await foto(page, 'notificacoes-vazia');
  // Going back to home and then returning through the browser history adds two more navigations,
  // each a chance for an unwanted request.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/notificacao$/);
  await page.waitForTimeout(500);
  // Holds for the whole test, since the log is not emptied after the reset.
  expect(await backoffice.requisicoes('ConsultarAlertas')).toEqual([]);
});

test('notificação tocada com duas janelas abertas fecha as duas e abre "notificacao" com auth', async ({
  page,
}) => {
  await entrarNaHome(page);
  await page.locator('menu-card', { hasText: 'Meus Seguros' }).click();
  await expect(page).toHaveURL(/\/cliente\/negocio$/);
  await expect(page.locator('ion-modal app-ramo')).toBeVisible();
  await foto(page, 'push-primeira-janela');
  await abrirOutraJanela(page, 'Outra janela');
  // Both windows must be up before the push is opened, or the test would not show that more than
  // one gets closed.
  await expect(janelas(page)).toHaveCount(2);
  await foto(page, 'push-duas-janelas');

  // Stands for the user tapping a push message, through the hook the test build puts on window.
  await page.evaluate(() => window.tproTest!.push.open());

  await expect(page).toHaveURL(/\/notificacao\?auth=true$/);
  await expect(janelas(page)).toHaveCount(0);
  await expect(
    page.locator('app-notificacao ion-title', { hasText: 'Notificações' }),
  ).toBeVisible();
  await expect(tela(page).locator('button.mensagem')).toHaveCount(3);
  await foto(page, 'push-notificacoes');
});
