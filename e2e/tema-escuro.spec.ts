/*
 * One long journey walks the app under a dark system setting, taking a picture and an
 * accessibility scan of the screens on the way. It then picks "Claro" in the profile and checks
 * that the choice beats the system, in three places: the palette class on the root element, the
 * computed primary colour and the stored preference. The steps share one page, so each relies on
 * the screen and sign-in left by the one before.
 */
import { Page } from '@playwright/test';
import { abrirApp, abrirPorRamo, entrarNaHome, foto, guardado } from './app';
import { backoffice } from './backoffice';
import { expect, semViolacoes, test } from './fixtures';

test.use({ colorScheme: 'dark' });

test.beforeEach(async () => {
  await backoffice.reset();
});

const escuro = (page: Page) =>
  page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'));
/**
 * Reads the computed value, whichever stylesheet set it; trim drops the spaces a custom property
 * may keep around its value.
 */
const primaria = (page: Page) =>
  page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim(),
  );

test('com o sistema escuro as telas usam a paleta escura legível; "Claro" no perfil vence e fica guardado', async ({
  page,
}) => {
  // Five screens, each with an accessibility scan.
  test.slow();
  await abrirApp(page);
  expect(await escuro(page)).toBe(true);
  // The brand's #1A4D8F does not read on the dark background; its lighter form does.
  await expect.poll(() => primaria(page)).not.toBe('#1A4D8F');
  await foto(page, 'escuro-login');
  await semViolacoes(page);

  await entrarNaHome(page);
  await foto(page, 'escuro-home');
  await semViolacoes(page);

  await abrirPorRamo(page, 'Meus Seguros', 'Veículos');
  await foto(page, 'escuro-negocios');
  await semViolacoes(page);

  await page.locator('menu').getByRole('button', { name: 'Perfil', exact: true }).click();
  await expect(page).toHaveURL(/\/cliente\/perfil$/);
  const aparencia = page.locator('app-aparencia ion-segment');
  await expect(aparencia.locator('ion-segment-button.segment-button-checked')).toHaveText(
    'Sistema',
  );
  await foto(page, 'escuro-perfil');
  // The content element scrolls inside itself, so its own method is called; a duration of 0 skips
  // the animation and the picture shows the end.
  await page.locator('app-perfil ion-content').evaluate(async (conteudo) => {
    await (conteudo as HTMLIonContentElement).scrollToBottom(0);
  });
  await foto(page, 'escuro-perfil-fim');
  await semViolacoes(page);

  await aparencia.locator('ion-segment-button', { hasText: 'Claro' }).click();
  await expect.poll(() => escuro(page)).toBe(false);
  await expect.poll(() => primaria(page)).toBe('#1A4D8F');
  expect(await guardado(page, 'aparencia')).toBe('claro');
  await semViolacoes(page);

  // Kept for the device: a reload and a sign-out leave it as chosen.
  await page.reload();
  await expect(page.locator('app-perfil')).toBeVisible();
  // No poll here: once the profile is visible, the stored choice must already be applied over the
  // dark system.
  expect(await escuro(page)).toBe(false);
  await page.locator('menu').getByRole('button', { name: 'Mais opções', exact: true }).click();
  await page.locator('ion-popover app-popover').getByText('Sair').click();
  await expect(page).toHaveURL(/\/$/);
  expect(await guardado(page, 'aparencia')).toBe('claro');
  expect(await escuro(page)).toBe(false);
});
