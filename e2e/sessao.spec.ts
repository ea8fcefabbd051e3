/*
 * Follows a session from sign-in to its end: accepting the terms, automatic re-login, a refused
 * re-login, the demo account and what is left in browser storage. The tests steer the back office
 * by ending its sessions and planting failures, then compare its request log with what the page
 * shows and stores. Sessions are ended and the log is emptied before the request under test, so
 * that the log tells the automatic steps apart from the first sign-in. Calling abrirApp a second
 * time stands for reopening the app with its storage kept.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  abrirApp,
  alerta,
  chavesGuardadas,
  entrar,
  entrarNaHome,
  fecharAlerta,
  foto,
  guardado,
} from './app';
import { backoffice } from './backoffice';

test.beforeEach(async () => {
  await backoffice.reset();
});

/**
 * Sends through the app's own request layer inside the page, so session renewal applies to it.
 * evaluate takes a single argument, hence the pair. A rejection reaches the test with the prefix
 * "Error: page.evaluate: " before the app's message.
 */
function postar(page: Page, rota: string, corpo: object) {
  return page.evaluate(([r, c]) => window.tproTest!.request.post(r as string, c as object), [
    rota,
    corpo,
  ] as const);
}

test('cliente sem aceite vai para "aceite", aceita e segue para a home', async ({ page }) => {
  await abrirApp(page);
  await entrar(page, '529.982.247-25', 'joao123');
  await expect(page).toHaveURL(/\/aceite$/);
  const aceito = page.getByRole('button', {
    name: 'Aceito os Termos de Uso e Privacidade',
    exact: true,
  });
  // The button stays disabled until the toggle is on, so going on takes two deliberate steps.
  await expect(aceito).toBeDisabled();
  await foto(page, 'aceite');
  await page.locator('ion-toggle').click();
  await expect(aceito).toBeEnabled();
  await aceito.click();
  await expect(page).toHaveURL(/\/home$/);

  // A browser is described by its platform and cannot see its own IP address.
  const aceites = await backoffice.requisicoes('SetAceiteLGPD');
  expect(aceites.map((aceite) => aceite.corpo)).toEqual([
    { Usuario: 60342, IP: '', Pagina: 'Mobile web', Tipo: 'AceiteMobile', Corretora: 'EXEMPLO' },
  ]);
  // The acceptance also has to reach the stored record, as this is what decides the entry screen
  // the next time the app starts.
  expect(await guardado(page, 'user-info')).toMatchObject({ idCliente: 60342, termo: true });
});

test('aceite recusado pelo back office: o erro aparece, o cliente fica no aceite, também ao reabrir o app', async ({
  page,
}) => {
  await abrirApp(page);
  await entrar(page, '529.982.247-25', 'joao123');
  await expect(page).toHaveURL(/\/aceite$/);
  // Refuses one acceptance. The marker at the start of the text must not show up in the alert
  // checked below.
  await backoffice.falhar(
    'SetAceiteLGPD',
    'erro',
    1,
    '(DEV099)Não foi possível registrar o aceite',
  );
  await page.locator('ion-toggle').click();
  await page
    .getByRole('button', { name: 'Aceito os Termos de Uso e Privacidade', exact: true })
    .click();
  const alert = await alerta(page);
  await expect(alert.locator('.alert-title')).toHaveText('Erro');
  await expect(alert.locator('.alert-message')).toHaveText('Não foi possível registrar o aceite');
  await fecharAlerta(page);
  await expect(page).toHaveURL(/\/aceite$/);
  // The refusal leaves the stored state at false; had it been set before the answer came,
  // reopening the app would skip the terms.
  expect(await guardado(page, 'user-info')).toMatchObject({ idCliente: 60342, termo: false });

  // The app starts at its entry address, whose decision reads the stored terms state.
  await abrirApp(page);
  await expect(page).toHaveURL(/\/aceite$/);
  await expect(page.getByText('Sua privacidade é muito importante para nós.')).toBeVisible();
  // The client's data is not asked for while the terms are open, neither after the sign-in nor
  // after reopening.
  expect(await backoffice.requisicoes('cadastroCliente')).toEqual([]);
});

test('"Não aceito" e depois "Não aceito" no alerta encerram a sessão', async ({ page }) => {
  await abrirApp(page);
  await entrar(page, '529.982.247-25', 'joao123');
  await expect(page).toHaveURL(/\/aceite$/);
  await page.getByRole('button', { name: 'Não aceito os Termos de Uso e Privacidade' }).click();
  const alert = await alerta(page);
  await expect(alert.locator('.alert-title')).toHaveText('Alerta');
  await expect(alert.locator('.alert-message')).toHaveText(
    'Você deve aceitar os Termos de Uso e Privacidade para continuar',
  );
  await expect(alert.locator('button')).toHaveText(['Não aceito', 'OK']);
  // The alert has two buttons, so the one to press is named here; "OK" would not refuse the terms.
  await fecharAlerta(page, 'Não aceito');
  // The account stays among the saved ones; the signed-in record is gone.
  await expect(page.getByRole('heading', { name: 'Minhas Contas' })).toBeVisible();
  // Two kinds of record are told apart by key: "60342#user-info" belongs to the saved account and
  // "user-info" to whoever is signed in.
  const chaves = await chavesGuardadas(page);
  expect(chaves).toContain('60342#user-info');
  expect(chaves).not.toContain('user-info');
  // Reopening shows that the sign-out lasts and was not just a change of screen.
  await abrirApp(page);
  await expect(page.locator('app-login')).toBeVisible();
});

test('sessão expirada: o pedido entra de novo sozinho e se repete; três ao mesmo tempo repetem cada um o seu', async ({
  page,
}) => {
  await entrarNaHome(page);
  await backoffice.expirarSessoes();
  await backoffice.limparRequisicoes();

  // All three start while the old session is in use. The third is meant to fail, and its catch
  // turns the rejection into a value; without it Promise.all would reject and the other two
  // results would be lost.
  const respostas = await Promise.all([
    postar(page, 'cadastroCliente', { cliente: 48213 }),
    page.evaluate(() => window.tproTest!.request.get('getAssuntosTarefas')),
    postar(page, 'cadastroNegocio', { cliente: 48213, id: 0 }).catch((erro: unknown) => erro),
  ]);
  expect(respostas[0]).toMatchObject({ id: 48213, nome: 'MARIA APARECIDA DOS SANTOS OLIVEIRA' });
  expect((respostas[1] as { assuntos: unknown[] }).assuntos).toHaveLength(6);
  // The business error of the repeated request comes through, not the session refusal of the first
  // attempt.
  expect(String(respostas[2])).toBe('Error: page.evaluate: Negócio não encontrado');

  const recebidas = await backoffice.requisicoes();
  const porRota = (rota: string) => recebidas.filter((r) => r.rota === rota);
  // Each route went out twice: refused with the old session, then repeated with a new one.
  for (const rota of ['cadastroCliente', 'getAssuntosTarefas', 'cadastroNegocio']) {
    const envios = porRota(rota);
    expect(envios).toHaveLength(2);
    // The repeat must carry the same body as the refused attempt; the session header is the part
    // that changes.
    expect(envios[1].corpo).toEqual(envios[0].corpo);
    expect(envios[1].headers['sessao']).not.toEqual(envios[0].headers['sessao']);
  }
  // Each refused request ran its own re-login.
  expect(porRota('login')).toHaveLength(3);
});

test('sessão expirada ao reabrir o app: a home entra de novo sozinha, sem alerta de sessão, e carrega os seguros', async ({
  page,
}) => {
  await entrarNaHome(page);
  await backoffice.expirarSessoes();
  // The notifications answer that the session has gone three times: the two automatic refreshes
  // of the start, then the one of the home's refresh, after the session has been renewed.
  await backoffice.falhar('ConsultarAlertas', 'sessao-expirada', 3);
  await backoffice.limparRequisicoes();
  await abrirApp(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('menu-card', { hasText: 'Solicitar contato' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // One request for each of the five policies: the renewal does not make the load run twice.
  expect(await backoffice.requisicoes('cadastroNegocio')).toHaveLength(5);
  // An empty list means all three planted refusals were really used, so the lack of an alert is
  // not due to their never being met.
  expect(await backoffice.falhasPlantadas()).toEqual([]);
});

test('novo login recusado por senha errada durante a sessão leva de volta ao login', async ({
  page,
}) => {
  await entrarNaHome(page);
  await backoffice.expirarSessoes();
  // The next login is the automatic one, so this refuses the renewal and not a sign-in typed by
  // the user.
  await backoffice.falhar('login', 'erro', 1, '(DEV001)Usuário/Senha inválida');
  const falha = await postar(page, 'cadastroCliente', {}).catch((erro: unknown) => erro);
  // The caller gets the text of the refused login without its marker, instead of an answer about
  // its own route.
  expect(String(falha)).toBe('Error: page.evaluate: Usuário/Senha inválida');
  // Signed out to the login, which offers her saved account.
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('heading', { name: 'Minhas Contas' })).toBeVisible();
  // The saved accounts take the place of the document field, so the field must be absent.
  await expect(page.getByText('CPF ou CNPJ')).toHaveCount(0);
});

test('conta demo entra sem rede e sem enviar nada; ao reabrir o app mostra o login', async ({
  page,
}) => {
  await abrirApp(page);
  // Starting the app may send requests of its own, so the log is emptied after it has opened.
  await backoffice.limparRequisicoes();
  // Cuts off the back office before the sign-in, so reaching the home shows that the demo account
  // does not depend on an answer.
  await page.route('**/api?Route=**', (route) => route.abort('connectionrefused'));
  await entrar(page, '123.456.789-09', 'demo');
  await expect(page).toHaveURL(/\/home$/);
  expect(await backoffice.requisicoes()).toEqual([]);
  await abrirApp(page);
  await expect(page.locator('app-login')).toBeVisible();
});

test('a senha nunca fica em claro no armazenamento do navegador', async ({ page }) => {
  await entrarNaHome(page);
  // Inside this test the name hides the imported helper: here it is one long text with everything
  // collected from the browser's storage.
  const guardado = await page.evaluate(async () => {
    const textos: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const chave = localStorage.key(i)!;
      // Keys are collected as well as values, since a password could leak into either.
      textos.push(chave, localStorage.getItem(chave) ?? '');
    }
    // Goes through all databases of the origin, so the test need not know where the app keeps its
    // data.
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((ok, falha) => {
        const req = indexedDB.open(name!);
        req.onsuccess = () => ok(req.result);
        req.onerror = () => falha(req.error);
      });
      for (const loja of Array.from(db.objectStoreNames)) {
        const valores = await new Promise<unknown[]>((ok) => {
          const req = db.transaction(loja).objectStore(loja).getAll();
          req.onsuccess = () => ok(req.result);
        });
        // Strings are added as they are, because JSON would escape quotes and backslashes in them.
        // JSON.stringify gives undefined for an undefined value, and the fallback turns that into
        // an empty text.
        textos.push(...valores.map((v) => (typeof v === 'string' ? v : (JSON.stringify(v) ?? ''))));
      }
      // An open connection can block a later upgrade or deletion of the database.
      db.close();
    }
    return textos.join('\n');
  });
  // Proves that the collection found the signed-in user's data. Without this check the next one
  // would also pass on an empty text.
  expect(guardado).toContain('111.444.777-35');
  expect(guardado).not.toContain('maria123');
});
