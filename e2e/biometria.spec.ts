/*
 * Checks when the biometric prompt appears, what a failed check hides and what signing in again
 * erases. The outcome of a prompt is planted in one of two ways: through session storage for the
 * next start of the app, or straight into the live test hook when the page is not reloaded. The
 * hook belongs to the page, so its prompt count begins again at each reload, and the expected
 * totals depend on that.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { abrirApp, alerta, chavesGuardadas, fecharAlerta, foto, guardado } from './app';
import { backoffice } from './backoffice';

test.beforeEach(async ({ page }) => {
  await backoffice.reset();
  // The prompt runs as soon as the app starts: outcomes for the next start are handed over in
  // the session's storage and taken by this script before the app boots.
  await page.addInitScript(() => {
    // An init script runs on every navigation, before the page's own scripts. It therefore has to
    // fetch the planted outcome itself, as variables of the test are out of its reach.
    const texto = sessionStorage.getItem('tpro-biometria');
    const preparo = texto
      ? (JSON.parse(texto) as { available: boolean; results: boolean[] })
      : null;
    // Removed once read, so an outcome serves a single start. The start after it falls back to an
    // available sensor with no planted results.
    sessionStorage.removeItem('tpro-biometria');
    window.tproTestSetup = { biometric: preparo ?? { available: true } };
  });
});

/**
 * Needs a page of the app already open, since session storage belongs to the origin. The results
 * are used by the prompts in order; once they run out a prompt succeeds, which is what the retry
 * after [false] relies on.
 */
async function proximaPartida(page: Page, available: boolean, results: boolean[] = []) {
  await page.evaluate(
    (preparo) => sessionStorage.setItem('tpro-biometria', JSON.stringify(preparo)),
    { available, results },
  );
}

/**
 * Gives -1 when the hook is missing, so a page without it can't be mistaken for one that made zero
 * prompts.
 */
const prompts = (page: Page) =>
  page.evaluate(() => window.tproTest?.biometric.prompts.length ?? -1);

/** Signs in through the form with "Habilitar biometria" ticked. */
async function entrarComBiometria(page: Page, usuario = '11144477735', senha = 'maria123') {
  await abrirApp(page);
  const cpf = page.locator('tpro-input input');
  await cpf.click();
  await cpf.pressSequentially(usuario);
  await page.locator('tpro-eye-input input').fill(senha);
  await page.getByRole('checkbox', { name: 'Habilitar biometria' }).click();
  await page.getByRole('button', { name: 'Acessar' }).click();
}

/** The passwords the browser's secure store still holds, its own key aside. */
const senhasGuardadas = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((ok, falha) => {
        // Opening a database that doesn't exist creates it without any stores, hence the check for
        // "keys" before the transaction, which would otherwise throw.
        const abrir = indexedDB.open('tpro-secure');
        abrir.onerror = () => falha(abrir.error);
        abrir.onsuccess = () => {
          const db = abrir.result;
          if (!db.objectStoreNames.contains('keys')) return ok([]);
          const pedido = db.transaction('keys').objectStore('keys').getAllKeys();
          pedido.onsuccess = () =>
            ok((pedido.result as string[]).filter((chave) => chave !== 'chave'));
        };
      }),
  );

test('Maria com biometria: desbloqueia ao entrar e a cada partida, antes de qualquer dado', async ({
  page,
}) => {
  await entrarComBiometria(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('Olá, Maria Oliveira!')).toBeVisible();
  expect(await guardado(page, 'biometria')).toBe(true);
  expect(await prompts(page)).toBe(1);
  // The loading that follows sign-in must end before the reload, or the next start would find the
  // account's data only partly stored.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 20_000 });

  // A start on the home itself asks first; nothing of Maria shows while the check fails.
  await proximaPartida(page, true, [false]);
  await page.reload();
  await expect(page).toHaveURL(/\/biometria$/);
  const alert = await alerta(page);
  await expect(alert.locator('.alert-title')).toHaveText('Erro');
  await expect(alert.locator('.alert-message')).toHaveText('Autenticação falhou');
  await expect(page.getByText('Olá, Maria Oliveira!')).toHaveCount(0);
  await expect(page.locator('app-home')).toHaveCount(0);
  await foto(page, 'biometria-falhou-alerta');
  await fecharAlerta(page);
  await expect(page.getByRole('button', { name: 'Logar Novamente' })).toBeVisible();
  await foto(page, 'biometria-falhou');

  await page.getByRole('button', { name: 'Biometria' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('Olá, Maria Oliveira!')).toBeVisible();
  // Counted from the reload: the failed prompt at the start and the one asked for with the button.
  // The prompt of the sign-in went with the previous page.
  expect(await prompts(page)).toBe(2);
});

test('"Logar Novamente" apaga tudo: login vazio, sem contas salvas nem senhas guardadas', async ({
  page,
}) => {
  await entrarComBiometria(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 20_000 });

  await proximaPartida(page, true, [false]);
  await page.goto('/');
  await expect(page).toHaveURL(/\/biometria$/);
  await fecharAlerta(page);
  await page.getByRole('button', { name: 'Logar Novamente' }).click();

  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('CPF ou CNPJ')).toBeVisible();
  await expect(page.getByText('Minhas Contas')).toHaveCount(0);
  // Both stores are checked, as the app's values and the passwords are kept apart and clearing one
  // would not empty the other.
  expect(await chavesGuardadas(page)).toEqual([]);
  expect(await senhasGuardadas(page)).toEqual([]);
  await foto(page, 'biometria-logar-novamente');
});

test('sem biometria no aparelho a escolha fica guardada como não e a partida vai direto à home', async ({
  page,
}) => {
  await abrirApp(page);
  // The app was opened above just to have a page whose session storage can be written.
  // entrarComBiometria opens it again, and that start takes the planted value.
  await proximaPartida(page, false);
  await entrarComBiometria(page);
  await expect(page).toHaveURL(/\/home$/);
  // The box was ticked, yet false is stored because the sensor is unavailable.
  expect(await guardado(page, 'biometria')).toBe(false);
  expect(await prompts(page)).toBe(0);

  // The planted value is used up, so this start does report a sensor. Going straight to the home
  // therefore comes from the stored choice.
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('Olá, Maria Oliveira!')).toBeVisible();
});

test('notificação tocada com biometria: desbloqueia e abre as notificações, não a home', async ({
  page,
}) => {
  await entrarComBiometria(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 20_000 });

  await page.evaluate(() => {
    // There is no reload here, so the failure goes into the running hook, and before push.open(),
    // which sets off the prompt.
    window.tproTest?.biometric.results.push(false);
    window.tproTest?.push.open();
  });
  // The query keeps the destination through the failed check; the later unlock leads to the
  // notifications because of it.
  await expect(page).toHaveURL(/\/biometria\?notification=true$/);
  await fecharAlerta(page);
  await page.getByRole('button', { name: 'Biometria' }).click();
  await expect(page).toHaveURL(/\/notificacao$/);
  await expect(
    page.locator('app-notificacao ion-title', { hasText: 'Notificações' }),
  ).toBeVisible();
  // No reload took place, so all three count: sign-in, the failed prompt and the retry.
  expect(await prompts(page)).toBe(3);
});
