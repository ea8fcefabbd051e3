/*
 * Exercises several saved accounts on one device: switching, a refused switch, adding an account
 * and the demo user that is never saved. The current account's values are stored under plain keys
 * and the others' under "<client id>#", so a switch has to move both sets. The tests read the
 * storage directly to see that nothing is mixed or lost, and ask the simulator which credentials
 * were sent.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { BACKOFFICE_PORT } from '../playwright.config';
import { abrirApp, alerta, entrar, entrarNaHome, fecharAlerta, foto, guardado } from './app';
import { backoffice } from './backoffice';

/**
 * Client ids in the back office, also used as storage prefixes: Maria's policies wait under
 * "48213#negocios" while the company is current.
 */
const MARIA = 48213;
const EMPRESA = 51876;

test.beforeEach(async () => {
  await backoffice.reset();
});

async function menu(page: Page, opcao: string) {
  await page.locator('menu').getByRole('button', { name: 'Mais opções', exact: true }).click();
  await page.locator('ion-popover app-popover').getByText(opcao, { exact: true }).click();
}

/**
 * The URL changes before the account's data has arrived. Stored values should be read only after
 * the loading indicator is gone, which may take up to 20 seconds.
 */
async function homeCarregada(page: Page) {
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 20_000 });
}

/**
 * Reads the unprefixed record, so it needs someone signed in; with nothing stored the property
 * access throws.
 */
const atual = async (page: Page) =>
  ((await guardado(page, 'user-info')) as { idCliente?: number }).idCliente;

/** Maria signs in and out, then the company signs in: two saved accounts, the company current. */
async function mariaEEmpresa(page: Page) {
  await entrarNaHome(page);
  await menu(page, 'Sair');
  await expect(page).toHaveURL(/\/$/);
  await foto(page, 'login-contas-salvas');
  // With an account saved, the login page offers the list first, and the form appears after this
  // tap.
  await page.getByText('Acessar com outra conta').click();
  await entrar(page, '11.222.333/0001-81', 'empresa123');
  await homeCarregada(page);
}

const contas = (page: Page) => page.locator('app-contas');

test('Minhas Contas lista as duas contas; trocar não pede senha e cada conta guarda os seus dados', async ({
  page,
}) => {
  await mariaEEmpresa(page);
  await menu(page, 'Minhas Contas');
  await expect(contas(page).locator('.conta.atual')).toHaveText('Transportes Rapido Ltda');
  await expect(contas(page).locator('.conta:not(.atual) ion-label')).toHaveText([
    'Maria Aparecida dos Santos Oliveira',
    'Adicionar outra conta',
  ]);
  await foto(page, 'contas');

  // Drops the earlier sign-ins from the log, so the first "login" found below is the one made by
  // the switch.
  await backoffice.limparRequisicoes();
  await contas(page).getByText('Maria Aparecida dos Santos Oliveira').click();
  await homeCarregada(page);
  await expect(page.getByText('Olá, Maria Oliveira!')).toBeVisible();
  expect(await atual(page)).toBe(MARIA);
  const [login] = await backoffice.requisicoes('login');
  // Nobody typed a password here, so the app must have sent the one it kept from Maria's first
  // sign-in.
  expect(login.corpo).toMatchObject({ usuario: '111.444.777-35', senha: 'maria123' });
  // The company's values wait under its prefix while Maria is current.
  const daEmpresa = (await guardado(page, `${EMPRESA}#negocios`)) as unknown[];
  expect(daEmpresa).toHaveLength(12);
  const deMaria = (await guardado(page, 'negocios')) as { idCliente: unknown }[];
  expect(deMaria.length).toBeGreaterThan(0);
  // The company has 12 policies. A different, non-zero number shows that Maria's own list was
  // loaded and the company's was not left in its place.
  expect(deMaria.length).not.toBe(12);

  await menu(page, 'Minhas Contas');
  await contas(page).getByText('Transportes Rapido Ltda').click();
  await homeCarregada(page);
  expect(await atual(page)).toBe(EMPRESA);
  expect((await guardado(page, 'negocios')) as unknown[]).toHaveLength(12);
  // Switching back must park Maria's list under her prefix exactly as it was.
  expect(await guardado(page, `${MARIA}#negocios`)).toEqual(deMaria);
});

test('troca recusada (senha mudada noutro lugar) devolve a empresa com os seus dados e tira Maria da lista', async ({
  page,
}) => {
  await mariaEEmpresa(page);
  const antes = await guardado(page, 'negocios');
  // Changes the password directly at the back office, behind the app's back, so the saved
  // "maria123" becomes stale. It has to come after mariaEEmpresa, which still signs in with it.
  await fetch(`http://127.0.0.1:${BACKOFFICE_PORT}/api?Route=alterarSenha`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      corretora: 'EXEMPLO',
      usuario: '111.444.777-35',
      senha: 'maria123',
      novaSenha: 'mudada123',
    }),
  });

  await menu(page, 'Minhas Contas');
  await contas(page).getByText('Maria Aparecida dos Santos Oliveira').click();
  const alert = await alerta(page);
  await expect(alert.locator('.alert-title')).toHaveText('Erro');
  await expect(alert).toContainText('Usuário/Senha inválida');
  await fecharAlerta(page);

  await expect(page).toHaveURL(/\/contas$/);
  await expect(contas(page).getByText('Maria Aparecida dos Santos Oliveira')).toHaveCount(0);
  expect(await atual(page)).toBe(EMPRESA);
  // The refused switch must undo itself: the company is current again with the same policies as
  // before, and Maria's prefixed record is gone.
  expect(await guardado(page, 'negocios')).toEqual(antes);
  expect(await guardado(page, `${MARIA}#user-info`)).toBeUndefined();
});

test('"Adicionar outra conta" com João: "Sucesso" e, fechado o alerta, o aceite dos termos', async ({
  page,
}) => {
  await entrarNaHome(page);
  await menu(page, 'Minhas Contas');
  await expect(contas(page).locator('ion-icon[name="chevron-forward"]')).toHaveCount(1);
  await contas(page).getByText('Adicionar outra conta').click();
  await expect(contas(page).locator('ion-icon[name="chevron-down"]')).toHaveCount(1);
  const cpf = contas(page).locator('tpro-input input');
  await cpf.click();
  // Typed key by key, so the field handles each digit as it would from a keyboard.
  await cpf.pressSequentially('52998224725');
  await contas(page).locator('tpro-eye-input input').fill('joao123');
  await foto(page, 'contas-adicionar');
  await contas(page).getByRole('button', { name: 'Adicionar conta' }).click();

  const alert = await alerta(page);
  await expect(alert.locator('.alert-title')).toHaveText('Sucesso');
  await expect(alert.locator('.alert-message')).toHaveText('Usuário adicionado com sucesso');
  // The page must not move while the alert is open; the terms appear only once it is closed.
  await expect(page).toHaveURL(/\/contas$/);
  await fecharAlerta(page);
  await expect(page).toHaveURL(/\/aceite$/);
  expect(await atual(page)).toBe(60342);
  // João is current now, so Maria's record has moved from the plain key to her prefix.
  expect(await guardado(page, `${MARIA}#user-info`)).toMatchObject({ idCliente: MARIA });
});

test('a conta demo nunca fica salva: nenhum cartão que troque para uma sessão real', async ({
  page,
}) => {
  await abrirApp(page);
  await entrar(page, '123.456.789-09', 'demo');
  await homeCarregada(page);
  await menu(page, 'Sair');
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('CPF ou CNPJ')).toBeVisible();
  await expect(page.getByText('Minhas Contas')).toHaveCount(0);
  // Saved accounts are keyed by client id, so a saved demo user would show up under -1.
  expect(await guardado(page, '-1#user-info')).toBeUndefined();
});
