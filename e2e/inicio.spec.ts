import { expect, test } from './fixtures';

test('o app abre no celular mostrando a abertura animada, sem erros no console', async ({
  page,
}) => {
  // The splash lasts one turn of the event loop in this brand: watch for it from the first node.
  await page.addInitScript(() => {
    const w = window as unknown as { splashVisto: boolean };
    w.splashVisto = false;
    new MutationObserver(() => {
      if (document.querySelector('tpro-app img[alt="splash"]')) w.splashVisto = true;
    }).observe(document, { childList: true, subtree: true });
  });

  await page.goto('/');
  await expect(page.locator('app-root tpro-app')).toBeAttached();
  await expect(page.locator('ion-app')).toBeAttached();
  expect(
    await page.evaluate(() => (window as unknown as { splashVisto: boolean }).splashVisto),
  ).toBe(true);
  await expect(page.locator('tpro-app img[alt="splash"]')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/inicio.png' });
});
