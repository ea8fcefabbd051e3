/*
 * Covers signing in from the login form: a first access, a wrong password, no connection, invalid
 * fields, a double submit and an unknown address. Besides what the screen shows, the tests read
 * the requests the back office recorded and the record the app stored, so they also check what was
 * sent and what was kept. Where the log must show that nothing or only one request was sent, it is
 * cleared after the app opens and before the form is used.
 */
import { expect, test } from './fixtures';
import { CONNECTION_MSG, abrirApp, alerta, entrar, fecharAlerta, foto, guardado } from './app';
import { backoffice } from './backoffice';

test.beforeEach(async () => {
  await backoffice.reset();
});

test('primeiro acesso: formulário sem "Minhas Contas", entra e volta direto para a home', async ({
  page,
}) => {
  await abrirApp(page);
  await expect(page.getByText('CPF ou CNPJ')).toBeVisible();
  await expect(page.getByText('Minhas Contas')).toHaveCount(0);
  await foto(page, 'login');

  await entrar(page, '111.444.777-35', 'maria123');
  await expect(page.locator('ion-loading')).toContainText('Autenticando...');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('Olá, Maria Oliveira!')).toBeVisible();

  const logins = await backoffice.requisicoes('login');
  // Compares the complete list of bodies, so a second login request or an unexpected extra field
  // fails. The tenant code goes out in lower case here, while the stored record below has it in
  // upper case.
  expect(logins.map((login) => login.corpo)).toEqual([
    {
      usuario: '111.444.777-35',
      senha: 'maria123',
      salva: false,
      nivelCorretora: 0,
      appCliente: '1',
      corretora: 'exemplo',
    },
  ]);
  // The signed-in record keeps the tenant code as written, the session and the terms state;
  // its password lives in the secure store, never here.
  const guardadoUser = (await guardado(page, 'user-info')) as Record<string, unknown>;
  // toMatchObject ignores properties it was not given, which is why the session and the absence of
  // the password need their own checks.
  expect(guardadoUser).toMatchObject({
    usuario: '111.444.777-35',
    corretora: 'EXEMPLO',
    appCliente: '1',
    idCliente: 48213,
    termo: true,
  });
  expect(typeof guardadoUser['sessao']).toBe('string');
  expect(guardadoUser).not.toHaveProperty('senha');

  // A reload starts the app afresh, so landing on the home without the form shows that the stored
  // session is enough.
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('Olá, Maria Oliveira!')).toBeVisible();
});

test('senha errada mostra o texto do servidor sem marcadores no alerta "Erro"', async ({
  page,
}) => {
  await abrirApp(page);
  await entrar(page, '111.444.777-35', 'errada');
  const alert = await alerta(page);
  await expect(alert.locator('.alert-title')).toHaveText('Erro');
  await expect(alert.locator('.alert-message')).toHaveText('Usuário/Senha inválida');
  await foto(page, 'login-senha-errada');
  await fecharAlerta(page);
  await expect(page).toHaveURL(/\/$/);
});

test('sem conexão com o back office o alerta pede para verificar a conexão', async ({ page }) => {
  await abrirApp(page);
  // Installed only after the app has opened, so the initial load is untouched. Aborting makes the
  // request fail at network level, with no response at all, which is a different case from the
  // server refusing the password.
  await page.route('**/api?Route=**', (route) => route.abort('connectionrefused'));
  await entrar(page, '111.444.777-35', 'maria123');
  const alert = await alerta(page);
  await expect(alert.locator('.alert-title')).toHaveText('Erro');
  await expect(alert.locator('.alert-message')).toHaveText(CONNECTION_MSG);
});

test('CPF vazio ou inválido: mensagens dos campos, "Formulário incorreto" e nada é enviado', async ({
  page,
}) => {
  await abrirApp(page);
  await backoffice.limparRequisicoes();
  await page.getByRole('button', { name: 'Acessar' }).click();
  let alert = await alerta(page);
  await expect(alert.locator('.alert-title')).toHaveText('Erro');
  await expect(alert.locator('.alert-sub-title')).toHaveText('Formulário incorreto');
  await expect(alert.locator('.alert-message')).toHaveText(
    'Verifique se todos os campos foram preenchidos corretamente.',
  );
  // The alert has to go before the fields can be used, as it covers the form.
  await fecharAlerta(page);

  const cpf = page.locator('tpro-input input');
  await cpf.click();
  // Typed key by key so that the mask formats the digits as they arrive. The check digits for
  // 111444777 are 3 and 5, so ending in 34 makes only the last digit wrong: the length is right
  // and the field still has to be refused.
  await cpf.pressSequentially('11144477734');
  await expect(cpf).toHaveValue('111.444.777-34');
  // Clicking the password moves the focus out of the CPF field, and the message is expected before
  // any submit.
  await page.locator('tpro-eye-input input').click();
  await expect(page.getByText('CPF inválido')).toBeVisible();
  // With the password filled in, the CPF is the only thing left that can make the form incorrect.
  await page.locator('tpro-eye-input input').fill('maria123');
  await page.getByRole('button', { name: 'Acessar' }).click();
  alert = await alerta(page);
  await expect(alert.locator('.alert-sub-title')).toHaveText('Formulário incorreto');
  await foto(page, 'login-cpf-invalido');
  // Covers both attempts, the empty form and the invalid CPF, since the log was cleared before the
  // first.
  expect(await backoffice.requisicoes('login')).toEqual([]);
});

test('Enter na senha envia um único "login", também com um toque em "Acessar" logo depois', async ({
  page,
}) => {
  await abrirApp(page);
  await backoffice.limparRequisicoes();
  const cpf = page.locator('tpro-input input');
  await cpf.click();
  await cpf.pressSequentially('11144477735');
  const senha = page.locator('tpro-eye-input input');
  await senha.fill('maria123');
  // A slow answer keeps the sign-in running. The tap goes to the button itself: the overlay, up
  // at once, would take a tap at its place and hides the page from assistive technologies.
  await backoffice.latencia('login', 1500);
  await senha.press('Enter');
  await page.getByRole('button', { name: 'Acessar', includeHidden: true }).dispatchEvent('click');
  await expect(page).toHaveURL(/\/home$/);
  // Counted once the home is open. By then the key press and the click have both been handled, so
  // a second request let through during the 1.5 second wait would show up here.
  expect(await backoffice.requisicoes('login')).toHaveLength(1);
});

test('um endereço desconhecido abre uma tela e fica nela', async ({ page }) => {
  await abrirApp(page, '/nao-existe/aqui');
  await expect(page).toHaveURL(/\/nao-encontrada$/);
  await expect(page.getByText('Esta tela não está disponível no aplicativo.')).toBeVisible();
  await foto(page, 'nao-encontrada');
  // The address already matches, so another toHaveURL alone would pass at once. The pause gives a
  // late redirect time to happen before the address is checked again.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/nao-encontrada$/);
  await page.getByRole('button', { name: 'Voltar ao início' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('CPF ou CNPJ')).toBeVisible();
});
