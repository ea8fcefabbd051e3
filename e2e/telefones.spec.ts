/*
 * These journeys open the phone list of a car policy and check what a tap on a number does: it
 * dials or opens WhatsApp, and a log of the call goes to the back office. They compare three
 * records: the dialer and browser calls kept by the test hook in the page, the request bodies the
 * simulator received, and the app's own queue in the browser's store. The simulator is reset
 * before each test, so whole lists can be compared. The offline journey follows one log from the
 * queue to the simulator.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { BACKOFFICE_PORT } from '../playwright.config';
import { abrirPorRamo, entrarNaHome, foto, guardado } from './app';
import { backoffice } from './backoffice';

/**
 * Matches API requests by address and query start, with the dots and question mark escaped to be
 * literal. The same object goes to route and unroute, so the outage that is set up is the one
 * lifted.
 */
const API = new RegExp(`127\\.0\\.0\\.1:${BACKOFFICE_PORT}/api\\?Route=`);
const MARIA = 'MARIA APARECIDA DOS SANTOS OLIVEIRA';
/**
 * The leading line break and space are part of the logged text; the descriptions are compared
 * exactly, so a change in spacing fails.
 */
const CONTEXTO_PORTO =
  '\n Seguradora: Porto Seguro, apólice: 0531.25.4418297, produto: Porto Seguro Auto';

test.beforeEach(async () => {
  await backoffice.reset();
});

/** From the "Assistência 24h" card to the phones of Maria's Porto Seguro car policy. */
async function assistenciasDoCarro(page: Page) {
  await entrarNaHome(page);
  await abrirPorRamo(page, 'Assistência 24h', 'Veículos');
  // The policy number picks the card, so the result does not depend on card order.
  await page
    .locator('app-negocio ion-card.negocio', { hasText: '0531.25.4418297' })
    .locator('tpro-quick-access')
    .click();
  const tela = page.locator('app-modal app-telefone');
  await expect(tela).toBeVisible();
  return tela;
}

const linha = (page: Page, numero: string) =>
  page.locator('app-telefone tpro-item ion-item', { hasText: numero });

const discados = (page: Page) => page.evaluate(() => window.tproTest!.dialer.calls);

/** The queue as the app keeps it in the browser's store. */
const fila = (page: Page) => guardado(page, 'callsOff');

/**
 * Keeps just the bodies, so a test can compare what was logged without the rest of each request.
 */
async function diarios() {
  return (await backoffice.requisicoes('CadastroClienteDiario')).map((r) => r.corpo);
}

test('assistências: ligar para a seguradora disca o número como escrito e registra a ligação', async ({
  page,
}) => {
  const tela = await assistenciasDoCarro(page);
  await expect(page.locator('app-modal ion-title')).toHaveText('Assistências');
  await expect(page.locator('app-modal .contagem')).toHaveCount(0);
  await expect(tela.locator('tpro-card-multiple ion-card-title')).toHaveText([
    'Telefones da Seguradora',
    'Telefones da Corretora',
  ]);
  await expect(tela.locator('ion-item.grupo')).toHaveText([
    'Porto Seguro',
    'Atendimento WhatsApp',
    'Central de Atendimento',
    'Sinistros',
  ]);
  await foto(page, 'telefones');

  await linha(page, '(11) 3003-9303').click();
  await expect.poll(() => discados(page)).toEqual(['(11) 3003-9303']);
  await expect.poll(diarios).toEqual([
    {
      Cliente: 48213,
      Descricao: `${MARIA} ligou via aplicativo mobile para: (11) 3003-9303${CONTEXTO_PORTO}`,
      Origem: 'Mobile',
    },
  ]);
});

test('assistências: o WhatsApp da corretora abre a conversa com 55 e também é registrado', async ({
  page,
}) => {
  await assistenciasDoCarro(page);
  await expect(linha(page, '(11) 98765-4321').locator('ion-icon')).toHaveAttribute(
    'name',
    'logo-whatsapp',
  );
  await linha(page, '(11) 98765-4321').click();
  await expect
    .poll(() => page.evaluate(() => window.tproTest!.browser.opened))
    .toEqual([{ url: 'https://api.whatsapp.com/send?phone=5511987654321', target: 'system' }]);
  // Read once, after the browser opening has been seen: this tap must not dial as well.
  expect(await discados(page)).toEqual([]);
  await expect.poll(diarios).toEqual([
    expect.objectContaining({
      Descricao: `${MARIA} ligou via aplicativo mobile para: 1198765-4321${CONTEXTO_PORTO}`,
    }),
  ]);
});

test('sem conexão a ligação é feita, o registro espera na fila e sobe uma vez na volta', async ({
  page,
}) => {
  await assistenciasDoCarro(page);
  // Cut only now, because reaching the phone list needs the simulator.
  await page.route(API, (rota) => rota.abort('connectionrefused'));

  await linha(page, '0800 000 7678').click();
  await expect.poll(() => discados(page)).toEqual(['0800 000 7678']);
  const esperado = {
    Cliente: 48213,
    Descricao: `${MARIA} ligou via aplicativo mobile para: 0800 000 7678${CONTEXTO_PORTO}`,
    Origem: 'Mobile',
  };
  // Waiting for the queued entry first makes the next check meaningful: the log was written, yet
  // none arrived.
  await expect.poll(() => fila(page)).toEqual([{ number: '0800 000 7678', param: esperado }]);
  expect(await diarios()).toEqual([]);
  await foto(page, 'telefones-sem-conexao');

  await page.unroute(API);
  // With the route restored, a request through the app's own client is what gets the waiting log
  // sent.
  await page.evaluate(() => window.tproTest!.request.get('ConsultarAlertas'));
  await expect.poll(() => fila(page)).toEqual([]);
  await expect.poll(diarios).toEqual([esperado]);
  // Later requests find the queue empty: the log went up once.
  await page.evaluate(() => window.tproTest!.request.get('ConsultarAlertas'));
  // A poll would pass at once on the single log; the fixed half second gives a duplicate time to
  // arrive.
  await page.waitForTimeout(500);
  expect(await diarios()).toEqual([esperado]);
});
