/*
 * Feeds the app back office answers that are blank, incomplete, stalled or slow, and checks the
 * alert shown and what stays in storage. Faults come in two ways: backoffice.falhar plants them at
 * the back office, while page.route changes or delays an answer on its way to the page. Either has
 * to be in place before the step that sends the request. The guardado helper then shows whether
 * the cached policies were written, left out or kept.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  CONNECTION_MSG,
  abrirApp,
  alerta,
  entrar,
  entrarNaHome,
  fecharAlerta,
  foto,
  guardado,
} from './app';
import { backoffice } from './backoffice';

const SEGUROS_INVALIDOS = 'Não foi possível carregar seus seguros. Tente novamente mais tarde.';

test.beforeEach(async () => {
  await backoffice.reset();
});

/** Hands the app the back office's answer of a route after `mudar` has changed its "retorno". */
async function alterarRetorno(
  page: Page,
  rota: string,
  mudar: (retorno: Record<string, unknown>) => void,
): Promise<void> {
  // The real answer is fetched first and only its body is replaced, so status and headers stay
  // those of the back office. The pattern has to match the whole address, so the route name must
  // be its last part.
  await page.route(`**/api?Route=${rota}`, async (route) => {
    const resposta = await route.fetch();
    const corpo = await resposta.json();
    // An answer without a "retorno" passes through unchanged, so the callback can count on having
    // an object to edit.
    if (corpo.retorno) mudar(corpo.retorno);
    await route.fulfill({ response: resposta, json: corpo });
  });
}

async function alertaDeErro(page: Page, mensagem: string): Promise<void> {
  const alert = await alerta(page);
  await expect(alert.locator('.alert-title')).toHaveText('Erro');
  await expect(alert.locator('.alert-message')).toHaveText(mensagem);
}

// Both texts leave nothing to show a user: the first is empty, and the second is empty once the
// marker in parentheses is taken off.
for (const [caso, texto] of [
  ['vazio', ''],
  ['só com o marcador', '(DEV001)'],
]) {
  test(`erro ${caso} do back office: o alerta pede para verificar a conexão, nunca vem em branco`, async ({
    page,
  }) => {
    await abrirApp(page);
    // Planted after the app has opened and before the sign-in, for one login answer.
    await backoffice.falhar('login', 'erro', 1, texto);
    await entrar(page, '111.444.777-35', 'maria123');
    await alertaDeErro(page, CONNECTION_MSG);
    await foto(page, `erro-sem-texto-${caso.replaceAll(' ', '-')}`);
    await fecharAlerta(page);
    await expect(page).toHaveURL(/\/$/);
  });
}

test('cadastro sem a lista de arquivos: saudação e perfil aparecem, a carga dos seguros falha com seu texto', async ({
  page,
}) => {
  // Removes the key altogether instead of emptying the list, so the app meets a missing field and
  // not a client with zero files.
  await alterarRetorno(page, 'cadastroCliente', (cliente) => delete cliente['imagens']);
  await abrirApp(page);
  await entrar(page, '111.444.777-35', 'maria123');
  await expect(page).toHaveURL(/\/home$/);
  await alertaDeErro(page, SEGUROS_INVALIDOS);
  await fecharAlerta(page);
  await expect(page.getByText('Olá, Maria Oliveira!')).toBeVisible();
  // Refused before any policy was asked for, and nothing was cached.
  expect(await backoffice.requisicoes('cadastroNegocio')).toEqual([]);
  // The client record is stored although the policies are not: a failed policy load does not undo
  // the earlier step.
  expect(await guardado(page, 'negocios')).toBeUndefined();
  expect(await guardado(page, 'cliente')).toMatchObject({
    nome: 'MARIA APARECIDA DOS SANTOS OLIVEIRA',
  });

  await page.locator('menu').getByRole('button', { name: 'Perfil', exact: true }).click();
  await expect(page.locator('app-perfil #perfil ion-card-title')).toHaveText(
    'MARIA APARECIDA DOS SANTOS OLIVEIRA',
  );
  await foto(page, 'perfil-cadastro-sem-arquivos');
});

test('um seguro sem a lista de itens: a carga falha com o texto dos seguros e nada é guardado', async ({
  page,
}) => {
  await alterarRetorno(page, 'cadastroNegocio', (negocio) => {
    // The other insurers' policies arrive intact, so this shows that one bad policy is enough to
    // keep the whole set out of storage.
    if (negocio['nomeSeguradora'] === 'Tokio Marine') delete negocio['itens'];
  });
  await abrirApp(page);
  await entrar(page, '111.444.777-35', 'maria123');
  await alertaDeErro(page, SEGUROS_INVALIDOS);
  await fecharAlerta(page);
  await expect(page.getByText('Olá, Maria Oliveira!')).toBeVisible();
  expect(await guardado(page, 'negocios')).toBeUndefined();
});

// The browser tests' build lets a batch go 5 s without any answer instead of a minute.
test('back office que para de responder: a carga cai em segundos com o texto de conexão e os seguros guardados ficam', async ({
  page,
}) => {
  await entrarNaHome(page);
  // Taken before the fault is planted, as the reference for the final comparison. The length check
  // keeps that comparison from passing on two empty values.
  const antes = await guardado(page, 'negocios');
  expect(antes).toHaveLength(5);
  // Five stalls, one for each of the five policies, so no answer arrives to restart the waiting
  // time.
  await backoffice.falhar('cadastroNegocio', 'travar', 5);
  await abrirApp(page);
  // The cached policies are on screen at once; the update runs behind them, without an overlay.
  await expect(page.locator('app-home app-aviso-dados').getByRole('status')).toContainText(
    'Atualizando seus seguros...',
  );
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The alert can only come once the waiting time has run out, so this wait is given 15 s. The
  // texts are read after that.
  await expect(page.locator('ion-alert')).toBeVisible({ timeout: 15_000 });
  await alertaDeErro(page, CONNECTION_MSG);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await foto(page, 'home-back-office-parado');
  await fecharAlerta(page);
  expect(await guardado(page, 'negocios')).toEqual(antes);
});

test('back office lento que responde aos poucos: a carga espera além do limite sem resposta e termina', async ({
  page,
}) => {
  // Each answer 1.5 s after the one before: 7.5 s in all, never 5 s without an answer.
  let atraso = 0;
  await page.route(
    (url) => url.searchParams.get('Route') === 'cadastroNegocio',
    async (route) => {
      // The delay grows before the await, so requests that arrive together get different values:
      // 1500, 3000, 4500, 6000 and 7500 ms for five policies. Raising it after the wait would give
      // them all the same delay and the answers would come in one burst.
      atraso += 1500;
      await new Promise((pronto) => setTimeout(pronto, atraso));
      await route.continue();
    },
  );
  await abrirApp(page);
  await entrar(page, '111.444.777-35', 'maria123');
  // Leaves room for the 7.5 s of delays on top of the sign-in. The checks for no alert and five
  // stored policies make sense only after this card is visible.
  await expect(page.locator('menu-card', { hasText: 'Solicitar contato' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await guardado(page, 'negocios')).toHaveLength(5);
});
