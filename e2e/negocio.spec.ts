import { Page, expect, test } from '@playwright/test';
import { abrirApp, entrar, foto } from './app';
import { backoffice } from './backoffice';

test.beforeEach(async () => {
  await backoffice.reset();
});

async function entrarComo(page: Page, usuario: string, senha: string) {
  await abrirApp(page);
  await entrar(page, usuario, senha);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
}

test('home saúda a cliente e lista os cartões', async ({ page }) => {
  await entrarComo(page, '111.444.777-35', 'maria123');
  await expect(page.getByRole('heading', { name: 'Olá, Maria Oliveira!' })).toBeVisible();
  await foto(page, 'home');
  await page.locator('menu-card', { hasText: 'Meus Seguros' }).click();
  await expect(page).toHaveURL(/\/cliente\/negocio$/);
  await page.waitForTimeout(800);
  await foto(page, 'negocios');
});
