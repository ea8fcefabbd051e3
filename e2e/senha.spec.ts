/*
 * Covers the three password and access forms: recovering a password, changing it while signed in,
 * and asking for access. Each group has its own beforeEach, which runs after the reset of the file
 * and leads to the form. The tests fill fields through digitar and senha, submit, read the alert,
 * and then compare the request body the back office recorded. Where a test checks that nothing was
 * sent, the group has emptied the request log beforehand.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { abrirApp, alerta, entrarNaHome, fecharAlerta, foto, guardado } from './app';
import { backoffice } from './backoffice';

test.beforeEach(async () => {
  await backoffice.reset();
});

/** The screen under test; the login stays in the page behind it. */
const tela = (page: Page) =>
  page.locator('app-password-lost, app-mudar-senha, app-solicitar-acesso');

/** Types into a kit field as a user would, leaving it afterwards so the form has the text. */
async function digitar(page: Page, rotulo: string, texto: string) {
  // Limited to the screens listed in tela, because the login behind them stays in the page and a
  // search over the whole page could match its fields too.
  const campo = tela(page).locator('tpro-input', { hasText: rotulo }).locator('input');
  await campo.click();
  // Sends one key at a time, unlike fill, so the field's own key handling runs for each character.
  await campo.pressSequentially(texto);
  await campo.press('Tab');
}

async function senha(page: Page, rotulo: string, texto: string) {
  // Password fields are a different component from the one digitar looks for. They are set in one
  // go, which also lets a test empty them with an empty string.
  await tela(page).locator('tpro-eye-input', { hasText: rotulo }).locator('input').fill(texto);
}

test.describe('recuperar senha', () => {
  test.beforeEach(async ({ page }) => {
    await abrirApp(page);
    await page.getByRole('button', { name: 'Esqueci minha senha' }).click();
    await expect(page).toHaveURL(/\/password-lost$/);
    // Emptied after the screen is open, so what the log holds from here on comes from the form and
    // not from starting the app.
    await backoffice.limparRequisicoes();
  });

  test('CPF e e-mail de Maria: "Sucesso" com o texto, sem "(DEV009)"', async ({ page }) => {
    // Typed as bare digits, while the request below carries 111.444.777-35: the punctuation is
    // added by the app.
    await digitar(page, 'CPF ou CNPJ', '11144477735');
    await digitar(page, 'E-mail', 'maria.oliveira@exemplo.com.br');
    await foto(page, 'recuperar-senha');
    await page.getByRole('button', { name: 'Enviar' }).click();
    const alert = await alerta(page);
    await expect(alert.locator('.alert-title')).toHaveText('Sucesso');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Nova senha enviada com sucesso para o e-mail cadastrado.',
    );
    await foto(page, 'recuperar-senha-sucesso');
    // Can be read at once, because the alert already on screen shows that the answer has arrived.
    const [pedido] = await backoffice.requisicoes('esqueciSenha');
    expect(pedido.corpo).toEqual({
      corretora: 'EXEMPLO',
      appCliente: '1',
      usuario: '111.444.777-35',
      email: 'maria.oliveira@exemplo.com.br',
    });
    await fecharAlerta(page);
    // Success leaves the user on this screen, unlike the password change and the access request,
    // which move on when their alert is closed.
    await expect(page).toHaveURL(/\/password-lost$/);
  });

  test('CPF sem acesso: "CPF ou CNPJ não cadastrado..." sob "Erro"', async ({ page }) => {
    // A valid CPF the back office does not know.
    await digitar(page, 'CPF ou CNPJ', '12345678909');
    await digitar(page, 'E-mail', 'alguem@exemplo.com.br');
    await page.getByRole('button', { name: 'Enviar' }).click();
    const alert = await alerta(page);
    await expect(alert.locator('.alert-title')).toHaveText('Erro');
    await expect(alert.locator('.alert-message')).toHaveText(
      'CPF ou CNPJ não cadastrado. Entre em contato com sua corretora.',
    );
  });

  test('formulário inválido: "Formulário incorreto" e nada é enviado', async ({ page }) => {
    // The e-mail is left empty on purpose; the CPF is the valid one used above, so the missing
    // field is what makes the form invalid.
    await digitar(page, 'CPF ou CNPJ', '11144477735');
    await page.getByRole('button', { name: 'Enviar' }).click();
    const alert = await alerta(page);
    await expect(alert.locator('.alert-title')).toHaveText('Erro');
    await expect(alert.locator('.alert-sub-title')).toHaveText('Formulário incorreto');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Verifique se todos os campos foram preenchidos.',
    );
    expect(await backoffice.requisicoes('esqueciSenha')).toEqual([]);
  });

  test('resposta sem mensagem, erro HTTP ou corpo que não é JSON: "Falha na comunicação com o TesselPro"', async ({
    page,
  }) => {
    await digitar(page, 'CPF ou CNPJ', '11144477735');
    await digitar(page, 'E-mail', 'maria.oliveira@exemplo.com.br');
    // Three different failures have to end in the same text. The fields are typed once and keep
    // their content from round to round, so a failed submission must not clear the form.
    for (const modo of ['sem-erro', 'http500', 'json-invalido'] as const) {
      await backoffice.falhar('esqueciSenha', modo);
      await tela(page).getByRole('button', { name: 'Enviar' }).click();
      const alert = await alerta(page);
      await expect(alert.locator('.alert-title')).toHaveText('Erro');
      await expect(alert.locator('.alert-message')).toHaveText(
        'Falha na comunicação com o TesselPro',
      );
      // The alert lies over the form and has to go before the next round can tap "Enviar"; it also
      // keeps the next round from reading the old alert.
      await fecharAlerta(page);
    }
  });
});

test.describe('mudar senha', () => {
  test.beforeEach(async ({ page }) => {
    await entrarNaHome(page);
    await page.locator('menu').getByRole('button', { name: 'Mais opções', exact: true }).click();
    await page.locator('ion-popover app-popover').getByText('Mudar Senha').click();
    await expect(page).toHaveURL(/\/cliente\/mudar-senha$/);
    await backoffice.limparRequisicoes();
  });

  test('confirmação diferente ou senha vazia não envia nada', async ({ page }) => {
    await expect(page.locator('app-mudar-senha h2')).toHaveText('Maria Oliveira');
    // The two values differ in their last character only, so a check of length or of filled fields
    // would not catch it.
    await senha(page, 'Nova Senha', 'nova123');
    await senha(page, 'Confirme a Senha', 'nova124');
    await page.getByRole('button', { name: 'Alterar' }).click();
    await expect((await alerta(page)).locator('.alert-message')).toHaveText(
      'As senhas digitadas não correspondem',
    );
    await foto(page, 'mudar-senha-diferentes');
    await fecharAlerta(page);

    // Two empty fields are equal, so the comparison of the two passes and a separate rule has to
    // refuse them, with its own text.
    await senha(page, 'Nova Senha', '');
    await senha(page, 'Confirme a Senha', '');
    await page.getByRole('button', { name: 'Alterar' }).click();
    await expect((await alerta(page)).locator('.alert-message')).toHaveText(
      'Informe a nova senha.',
    );
    // Covers both attempts of this test, since the log was last emptied before the first one.
    expect(await backoffice.requisicoes('alterarSenha')).toEqual([]);
  });

  test('troca guardada: o re-login automático depois da sessão expirada usa a nova', async ({
    page,
  }) => {
    await senha(page, 'Nova Senha', 'nova123');
    await senha(page, 'Confirme a Senha', 'nova123');
    await foto(page, 'mudar-senha');
    await page.getByRole('button', { name: 'Alterar' }).click();
    const alert = await alerta(page);
    await expect(alert.locator('.alert-title')).toHaveText('Sucesso');
    await expect(alert.locator('.alert-message')).toHaveText('Senha alterada com sucesso!');
    // The body carries the current password beside the new one, although the test fills in just
    // the new one and its confirmation: the app supplies the old one itself.
    const [pedido] = await backoffice.requisicoes('alterarSenha');
    expect(pedido.corpo).toEqual({
      corretora: 'EXEMPLO',
      usuario: '111.444.777-35',
      senha: 'maria123',
      novaSenha: 'nova123',
    });
    await fecharAlerta(page);
    await expect(page).toHaveURL(/\/home$/);

    // Order matters: the sessions are ended first and the log emptied next, so the first login
    // found below is the automatic one and not the sign-in of the beforeEach.
    await backoffice.expirarSessoes();
    await backoffice.limparRequisicoes();
    // Any request that needs a session would do as the trigger. evaluate waits for the promise the
    // call returns, so by the next line the refusal, the new login and the repeat are over.
    await page.evaluate(() => window.tproTest!.request.get('ConsultarAlertas'));
    const [relogin] = await backoffice.requisicoes('login');
    // With "maria123" here the app would still be using the password from before the change.
    expect(relogin.corpo).toMatchObject({ usuario: '111.444.777-35', senha: 'nova123' });
    // The saved account must not have gained a plain password property through the change.
    expect(await guardado(page, '48213#user-info')).not.toHaveProperty('senha');
  });
});

test.describe('solicitar acesso', () => {
  test.beforeEach(async ({ page }) => {
    await abrirApp(page);
    await page.getByRole('button', { name: 'Não possui acesso? Clique aqui' }).click();
    await expect(page).toHaveURL(/\/solicitar-acesso$/);
  });

  test('"Não sou cliente" pede nome e sexo; de volta a "Já sou cliente" envia nome vazio e sem sexo', async ({
    page,
  }) => {
    // A locator is looked up anew at each use, so this one stays valid while the form changes
    // between its two modes.
    const solicitar = page.getByRole('button', { name: 'Solicitar' });
    await digitar(page, 'CPF ou CNPJ', '11144477735');
    await digitar(page, 'E-mail', 'maria.oliveira@exemplo.com.br');
    // An existing client needs CPF and e-mail only. This is the starting point for the disabled
    // state checked after the switch.
    await expect(solicitar).toBeEnabled();

    await page.getByText('Não sou cliente').click();
    await expect(page.getByText('Nome completo')).toBeVisible();
    await expect(page.locator('tpro-select', { hasText: 'Sexo' })).toBeVisible();
    // The name has become required and is empty, so the form turns invalid without the other
    // fields being touched.
    await expect(solicitar).toBeDisabled();
    await digitar(page, 'Nome completo', 'Maria Teste');
    // The name alone brings the button back; no sex has been chosen at this point.
    await expect(solicitar).toBeEnabled();
    await foto(page, 'solicitar-acesso-nao-cliente');

    await page.getByText('Já sou cliente').click();
    await expect(page.getByText('Nome completo')).toHaveCount(0);
    // "Maria Teste" was typed before switching back. The body below must not carry it: nomeCliente
    // is an empty string and sexo is null, but both keys are still sent.
    await solicitar.click();
    const alert = await alerta(page);
    await expect(alert.locator('.alert-title')).toHaveText('Sucesso');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Cadastro realizado. Em breve a corretora entrará em contato com o acesso ao aplicativo.',
    );
    const [pedido] = await backoffice.requisicoes('novoCadastro');
    expect(pedido.corpo).toEqual({
      nomeCliente: '',
      sexo: null,
      corretora: 'EXEMPLO',
      usuario: '111.444.777-35',
      email: 'maria.oliveira@exemplo.com.br',
      appCliente: '1',
    });
    await fecharAlerta(page);
    await expect(page).toHaveURL(/\/$/);
  });
});
