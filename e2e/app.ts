import { Page, expect } from '@playwright/test';

/** Texts the app shows in its alerts. */
export const CONNECTION_MSG = 'Verifique sua conexão e tente novamente mais tarde.';

export async function abrirApp(page: Page, caminho = '/'): Promise<void> {
  await page.goto(caminho);
  await expect(page.locator('tpro-app img[alt="splash"]')).toHaveCount(0);
}

/** Signs in through the login form as a user would. */
export async function entrar(page: Page, usuario: string, senha: string): Promise<void> {
  const cpf = page.locator('tpro-input input');
  await cpf.click();
  await cpf.pressSequentially(usuario.replace(/\D/g, ''));
  await page.locator('tpro-eye-input input').fill(senha);
  await page.getByRole('button', { name: 'Acessar' }).click();
}

export async function alerta(page: Page) {
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  return alert;
}

export async function fecharAlerta(page: Page, botao = 'OK'): Promise<void> {
  await page.locator('ion-alert').getByRole('button', { name: botao }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** A screenshot once any loading overlay has finished leaving. */
export async function foto(page: Page, nome: string): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: `test-results/screens/${nome}.png` });
}
