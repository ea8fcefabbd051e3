import { Page, expect } from '@playwright/test';
import { semViolacoes } from './fixtures';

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

/** Reads the app's key-value store in the browser: one stored text, or with no key every key. */
function lerLoja(page: Page, chave?: string): Promise<unknown> {
  return page.evaluate(
    (k) =>
      new Promise<unknown>((ok, falha) => {
        const abrir = indexedDB.open('tpro-preferences');
        abrir.onerror = () => falha(abrir.error);
        abrir.onsuccess = () => {
          const loja = abrir.result.transaction('preferences').objectStore('preferences');
          const pedido = k === null ? loja.getAllKeys() : loja.get(k);
          pedido.onsuccess = () => ok(pedido.result);
        };
      }),
    chave ?? null,
  );
}

/** A stored value, as the app reads it back. */
export async function guardado(page: Page, chave: string): Promise<unknown> {
  const texto = await lerLoja(page, chave);
  return typeof texto === 'string' ? JSON.parse(texto) : undefined;
}

/** Every key of the store, sorted. */
export async function chavesGuardadas(page: Page): Promise<string[]> {
  return ((await lerLoja(page)) as string[]).sort();
}

/** Opens the app, signs in and waits for the home's start-up load to end. */
export async function entrarNaHome(
  page: Page,
  usuario = '111.444.777-35',
  senha = 'maria123',
): Promise<void> {
  await abrirApp(page);
  await entrar(page, usuario, senha);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 20_000 });
}

/** A home card that lists policies, then a line in the line picker. */
export async function abrirPorRamo(page: Page, cartao: string, ramo: string): Promise<void> {
  await page.locator('menu-card', { hasText: cartao }).click();
  const picker = page.locator('app-ramo');
  await picker.locator('menu-card', { hasText: ramo }).click();
  await expect(picker).toHaveCount(0);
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

/** Waits until any loading overlay has left and every transition has ended. */
async function telaParada(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Pages and overlays slide and fade in; a picture mid-way shows two screens at once. Checked
  // every 50 ms: the default back-off (100, 250, 500 ms...) waits well past a 300 ms transition.
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const parado = (el: Element) => {
            const estilo = getComputedStyle(el);
            return (
              ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(estilo.transform) &&
              estilo.opacity === '1'
            );
          };
          const wrappers = Array.from(
            document.querySelectorAll('ion-modal, ion-alert, ion-action-sheet, ion-popover'),
          )
            .filter((overlay) => !overlay.classList.contains('overlay-hidden'))
            .flatMap((overlay) =>
              Array.from(
                overlay.shadowRoot?.querySelectorAll(
                  '.modal-wrapper, .alert-wrapper, .action-sheet-wrapper, .popover-wrapper',
                ) ?? [],
              ),
            );
          const paginas = document.querySelectorAll(
            'ion-router-outlet > .ion-page:not(.ion-page-hidden)',
          );
          return [...wrappers, ...Array.from(paginas)].every(parado);
        }),
      { intervals: [50] },
    )
    .toBe(true);
}

/** The small phone every screen must also fit. */
const CELULAR_PEQUENO = { width: 320, height: 568 };

/**
 * A screenshot of the settled screen, checked by axe; then the same at the small phone's size
 * (name ending "-320"), checked again, and the size put back.
 */
export async function foto(page: Page, nome: string): Promise<void> {
  await telaParada(page);
  await page.screenshot({ path: `test-results/screens/${nome}.png` });
  await semViolacoes(page);
  const tamanho = page.viewportSize();
  if (!tamanho || tamanho.width === CELULAR_PEQUENO.width) return;
  await page.setViewportSize(CELULAR_PEQUENO);
  await telaParada(page);
  await page.screenshot({ path: `test-results/screens/${nome}-320.png` });
  await semViolacoes(page);
  await page.setViewportSize(tamanho);
}
