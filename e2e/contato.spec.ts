/*
 * Sends contact requests to the broker from the home and from a claim, and compares the exact task
 * the back office received. The ids in the task tell where the request came from: all zero from
 * the home, filled in from a claim. Success and failure are both reported in an alert, and leaving
 * the form waits until the success alert is closed.
 */
import { expect, test } from './fixtures';
import { alerta, entrarNaHome, fecharAlerta, foto } from './app';
import { backoffice } from './backoffice';

test.beforeEach(async () => {
  await backoffice.reset();
});

const SUCESSO = 'Mensagem enviada com sucesso. Agora só aguardar o contato da corretora.';

/**
 * Bodies of the tasks received since the last reset, oldest first, failed attempts included.
 */
async function tarefas() {
  return (await backoffice.requisicoes('setTarefa')).map((r) => r.corpo);
}

test('da home: "Solicitar contato" abre a página com "Mobile - Assuntos gerais" e envia tudo zerado', async ({
  page,
}) => {
  await entrarNaHome(page);
  const cartao = page.locator('menu-card', { hasText: 'Solicitar contato' });
  await expect(cartao).toBeVisible();
  await foto(page, 'home-solicitar-contato');
  await cartao.click();

  await expect(page).toHaveURL(/\/contatar-corretor/);
  const pagina = page.locator('app-contatar-corretor');
  await expect(pagina.locator('tpro-header')).toContainText('Solicitar contato');
  await expect(pagina.locator('tpro-select')).toContainText('Mobile - Assuntos gerais');
  await pagina.locator('ion-textarea textarea').fill('Quero revisar meus seguros.');
  await foto(page, 'contato-pagina');
  await pagina.getByRole('button', { name: 'Enviar' }).click();

  const sucesso = await alerta(page);
  await expect(sucesso.locator('.alert-title')).toHaveText('Sucesso');
  await expect(sucesso).toContainText(SUCESSO);
  // Exactly one task is expected. Only the subject and the client are set, as a request from the
  // home concerns no policy, endorsement, claim or quote.
  expect(await tarefas()).toEqual([
    {
      assunto: 11,
      cliente: 48213,
      descricao: 'Quero revisar meus seguros.',
      documento: 0,
      alteracao: 0,
      sinistro: 0,
      orcamento: 0,
    },
  ]);
  await fecharAlerta(page);
  await expect(page).toHaveURL(/\/home$/);
});

test('sem assunto geral no back office a home não mostra "Solicitar contato"', async ({ page }) => {
  // Installed before signing in, so the app never sees the full list. The real answer is fetched
  // and only the general subject is taken out, leaving the rest as the simulator sent it.
  await page.route('**/api?Route=getAssuntosTarefas', async (route) => {
    const resposta = await route.fetch();
    const corpo = await resposta.json();
    corpo.retorno.assuntos = corpo.retorno.assuntos.filter(
      (a: { descricao: string }) => a.descricao !== 'Mobile - Assuntos gerais',
    );
    await route.fulfill({ response: resposta, json: corpo });
  });
  await entrarNaHome(page);
  // Waits for another card first; otherwise the zero count below would pass before the home had
  // drawn its cards.
  await expect(page.locator('menu-card', { hasText: 'Consulta Fipe' })).toBeVisible();
  await expect(page.locator('menu-card', { hasText: 'Solicitar contato' })).toHaveCount(0);
});

test('de um sinistro: a tarefa leva o id do sinistro; a falha guarda o texto e o modal fecha só depois do alerta', async ({
  page,
}) => {
  await entrarNaHome(page);
  // The car is Maria's only active policy with claims, so its claims open at once.
  await page.locator('menu-card', { hasText: 'Sinistros' }).click();
  const modulo = page.locator('app-modal');
  await expect(modulo.locator('ion-title')).toHaveText('Sinistros');
  const sinistro = modulo.locator('app-sinistros ion-card.sinistro', { hasText: '240315' });
  await sinistro.locator('botao-contatar-corretor').click();

  const contato = page.locator('app-contatar-corretor-modal');
  await expect(contato.locator('ion-title')).toHaveText('Solicitar contato');
  await expect(contato.locator('tpro-select')).toContainText('Mobile - Sinistros');
  await contato.locator('ion-textarea textarea').fill('Qual o prazo da regulação?');

  // The fault is used up by one request, so the first "Enviar" fails with this text and the second
  // goes through.
  await backoffice.falhar('setTarefa', 'erro', 1, 'Serviço indisponível');
  await contato.getByRole('button', { name: 'Enviar' }).click();
  const erro = await alerta(page);
  await expect(erro.locator('.alert-title')).toHaveText('Erro');
  await expect(erro).toContainText('Serviço indisponível');
  await fecharAlerta(page);
  // The question must survive the failure, because the second attempt sends it without typing it
  // again.
  await expect(contato.locator('ion-textarea textarea')).toHaveValue('Qual o prazo da regulação?');

  await contato.getByRole('button', { name: 'Enviar' }).click();
  await expect(await alerta(page)).toContainText(SUCESSO);
  // The form stays behind the alert until the user closes it.
  await expect(contato).toBeVisible();
  await foto(page, 'contato-sinistro-sucesso');
  // The failed attempt was logged too, so the task that counts is the second.
  const [, enviada] = await tarefas();
  // The claim is picked on screen by its number, 240315, but the task carries its id, 5501, along
  // with the policy and endorsement it belongs to.
  expect(enviada).toEqual({
    assunto: 14,
    cliente: 48213,
    descricao: 'Qual o prazo da regulação?',
    documento: 310501,
    alteracao: 2,
    sinistro: 5501,
    orcamento: 0,
  });
  await fecharAlerta(page);
  await expect(contato).toHaveCount(0);
  // Only the contact form closes; the claims modal it was opened from stays.
  await expect(modulo).toBeVisible();
});
