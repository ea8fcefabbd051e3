/*
 * Checks the bottom tab bar: when it shows, which tab is marked, what a swipe does and what the
 * menu of the last tab offers. Most tests sign in through entrarNaHome and then act on the bar or
 * on the hooks under window.tproTest, which stand in for pushes, device settings and the browser.
 * The marked tab is read by polling abasMarcadas, because it may change a moment after the address
 * does.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { abrirApp, chavesGuardadas, entrar, entrarNaHome, foto } from './app';
import { backoffice } from './backoffice';

test.beforeEach(async () => {
  await backoffice.reset();
});

/**
 * The outer tpro-menu and the menu element are located separately: on the login the first is
 * hidden while the second does not exist at all.
 */
const barra = (page: Page) => page.locator('tpro-menu');
const aba = (page: Page, nome: string) =>
  page.locator('menu').getByRole('button', { name: nome, exact: true });
/** Icons of the tabs marked as the current page. */
const abasMarcadas = (page: Page) =>
  page
    .locator('menu ion-button[aria-current="page"] ion-icon')
    .evaluateAll((icones) => icones.map((i) => (i as HTMLIonIconElement).name));
const popover = (page: Page) => page.locator('ion-popover app-popover');

/** A horizontal swipe as the app hears it: a touch start and a touch end on the document. */
async function deslizar(page: Page, de: number, ate: number) {
  // The two positions travel as an argument because the callback runs in the page.
  await page.evaluate(
    ([x0, x1]) => {
      const toque = (x: number) =>
        new Touch({ identifier: 1, target: document.body, clientX: x, clientY: 400 });
      // The finger is given in changedTouches and touches stays empty, so a handler has to take
      // the position from changedTouches to see this swipe.
      const evento = (tipo: string, x: number) =>
        new TouchEvent(tipo, { bubbles: true, touches: [], changedTouches: [toque(x)] });
      document.dispatchEvent(evento('touchstart', x0));
      document.dispatchEvent(evento('touchend', x1));
    },
    [de, ate],
  );
}

test('Maria entra e vê a barra de abas com Início marcado e uma notificação não lida', async ({
  page,
}) => {
  await entrarNaHome(page);
  await expect(barra(page)).toBeVisible();
  await expect.poll(() => abasMarcadas(page)).toEqual(['home']);
  await expect(page.locator('menu ion-badge')).toHaveText('1');
  await expect(page.locator('menu .marca img')).toHaveAttribute('src', 'assets/img/button.png');
  const altura = await barra(page).evaluate((el) => el.getBoundingClientRect().height);
  expect(altura).toBe(64);
  // The page ends where the bar starts: nothing of the home hides behind it.
  const fimDaPagina = await page
    .locator('ion-router-outlet')
    .evaluate((el) => el.getBoundingClientRect().bottom);
  // With the bar 64 px high, the page has to end at 780.
  expect(fimDaPagina).toBe(844 - 64);
  await foto(page, 'navegacao-home');
});

test('a barra fica escondida no login e no aceite dos termos', async ({ page }) => {
  const daBarra: string[] = [];
  // Attached before the app opens, so that requests made during the first load are recorded too.
  page.on('request', (pedido) => {
    if (/\/svg\/(home|person|notifications|menu)\.svg$|\/button\.png$/.test(pedido.url()))
      daBarra.push(pedido.url());
  });
  await abrirApp(page);
  await expect(page.getByText('CPF ou CNPJ')).toBeVisible();
  await expect(barra(page)).toBeHidden();
  // Not even built on the login: its icons and image wait for a screen that shows it.
  await expect(page.locator('menu')).toHaveCount(0);
  expect(daBarra).toEqual([]);

  await entrar(page, '529.982.247-25', 'joao123');
  await expect(page).toHaveURL(/\/aceite$/);
  await expect(barra(page)).toBeHidden();
  await foto(page, 'navegacao-aceite-sem-barra');
});

test('na home, deslizar 100 px para a esquerda não faz nada e 101 px abre o perfil', async ({
  page,
}) => {
  await entrarNaHome(page);

  // From 300 to 200 is exactly 100 px, which must not count as a swipe. One pixel more, from 300
  // to 199, must, so the limit itself is excluded.
  await deslizar(page, 300, 200);
  // The address is already the home, so checking it at once would pass even if a navigation were
  // about to start.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/home$/);

  await deslizar(page, 300, 199);
  await expect(page).toHaveURL(/\/cliente\/perfil$/);
  await expect.poll(() => abasMarcadas(page)).toEqual(['person']);
  await expect(page.locator('app-perfil ion-title')).toHaveText('Perfil');
  await foto(page, 'navegacao-perfil-deslizado');
});

test('notificação aberta por push mostra a barra sem nenhuma aba marcada', async ({ page }) => {
  await entrarNaHome(page);
  await page.evaluate(() => window.tproTest!.push.open());
  await expect(page).toHaveURL(/\/notificacao\?auth=true$/);
  await expect(barra(page)).toBeVisible();
  // An empty list rather than a leftover mark: the home tab was current before the push, so it has
  // to lose its mark.
  await expect.poll(() => abasMarcadas(page)).toEqual([]);

  await aba(page, 'Início').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect.poll(() => abasMarcadas(page)).toEqual(['home']);
});

test('menu da última aba: Preferências e Avalie o app deixam o menu aberto; Termos abre sem barra', async ({
  page,
}) => {
  await entrarNaHome(page);
  await aba(page, 'Mais opções').click();
  await expect(popover(page)).toBeVisible();
  const linhas = popover(page).locator('ion-item');
  // The first three rows and the last are fixed by position. Anything between them is left
  // unchecked.
  await expect(linhas.first()).toHaveText('Termos de Uso e Privacidade');
  await expect(linhas.nth(1)).toHaveText('Avalie o app');
  await expect(linhas.nth(2)).toHaveText('Preferências');
  await expect(linhas.last()).toHaveText('Sair');
  // Maria's brokerage has no divisions to switch between.
  await expect(popover(page).getByText('Corretora', { exact: true })).toHaveCount(0);
  await foto(page, 'navegacao-popover');

  await popover(page).getByText('Preferências').click();
  await expect
    .poll(() => page.evaluate(() => window.tproTest!.settings.opened))
    .toEqual(['application_details']);
  // The menu is not opened again after the previous tap, so this click also proves that
  // Preferências left it open.
  await popover(page).getByText('Avalie o app').click();
  await expect(popover(page)).toBeVisible();
  // A browser has no store page: nothing is opened.
  expect(await page.evaluate(() => window.tproTest!.browser.opened)).toEqual([]);

  await popover(page).getByText('Termos de Uso e Privacidade').click();
  await expect(page).toHaveURL(/\/termo-de-uso$/);
  // Unlike the two entries before it, this one closes the menu as it navigates.
  await expect(popover(page)).toHaveCount(0);
  await expect(page.getByText('Prezado cliente,')).toBeVisible();
  await expect(barra(page)).toBeHidden();
  await foto(page, 'navegacao-termo-de-uso');
});

test('Sair no menu fecha o menu e volta ao login sem barra, com a conta salva e sem os dados', async ({
  page,
}) => {
  await entrarNaHome(page);
  // Establishes that the data is stored before signing out, otherwise its absence afterwards would
  // prove nothing. Other keys are allowed.
  expect(await chavesGuardadas(page)).toEqual(
    expect.arrayContaining(['48213#user-info', 'user-info', 'cliente', 'negocios', 'notificacoes']),
  );
  await aba(page, 'Mais opções').click();
  await popover(page).getByText('Sair').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(popover(page)).toHaveCount(0);
  // The login opens on the saved accounts, Maria's among them.
  await expect(page.getByText('Acessar com outra conta')).toBeVisible();
  await expect(barra(page)).toBeHidden();
  const restantes = await chavesGuardadas(page);
  // Two records hold the user: the one prefixed with the client id stays and feeds the saved
  // accounts, while the plain user-info of the current session is removed with the client's data.
  expect(restantes).toContain('48213#user-info');
  for (const chave of ['user-info', 'cliente', 'negocios', 'notificacoes'])
    expect(restantes).not.toContain(chave);
  await foto(page, 'navegacao-sair');
});
