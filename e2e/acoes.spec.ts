/*
 * Checks that hitting a control several times still starts one action and shows one overlay of
 * each kind, and that the loading overlay leaves the screen when its work ends. Tests looped over
 * TOQUES run once per gesture, each handing the gesture a button and an Enter callback. An
 * observer installed before the app loads keeps maximums per overlay kind on the page's window;
 * those tests read them at the end, next to the requests the back office recorded. The last two
 * blocks do without the observer: one drives the loading overlay through window.tproTest, the
 * other goes back in the history while answers are slow.
 */
import { Page } from '@playwright/test';
import {
  abrirApp,
  abrirPorRamo,
  alerta,
  chavesGuardadas,
  entrar,
  entrarNaHome,
  fecharAlerta,
} from './app';
import { backoffice } from './backoffice';
import { expect, test } from './fixtures';

const SOBREPOSICOES = 'ion-loading, ion-alert, ion-action-sheet, ion-modal, ion-popover';

/** Counts, from the first node, the most overlays of each kind on screen at the same time. */
async function vigiarSobreposicoes(page: Page): Promise<void> {
  // Init scripts run at the start of each later navigation, so this has to be called before the
  // app is opened. The function is serialized into the page and can't see this module's constants,
  // which is why the selector goes in as an argument.
  await page.addInitScript((seletor) => {
    const w = window as unknown as { maxSobreposicoes: Record<string, number> };
    w.maxSobreposicoes = {};
    // The callback runs once per batch of DOM changes and recounts everything. Attributes are
    // watched too, because an overlay can appear or disappear through its class alone, with no
    // node added or removed.
    new MutationObserver(() => {
      const porTipo: Record<string, number> = {};
      for (const o of Array.from(document.querySelectorAll(seletor))) {
        if (o.classList.contains('overlay-hidden')) continue;
        const tipo = o.tagName.toLowerCase();
        porTipo[tipo] = (porTipo[tipo] ?? 0) + 1;
      }
      for (const [tipo, n] of Object.entries(porTipo)) {
        // Keeps the peak, not the current count: two ion-loading at once record 2, and it stays 2
        // after both leave. One overlay following another still records 1. A kind that never
        // appeared has no entry, so it reads as undefined and not 0.
        w.maxSobreposicoes[tipo] = Math.max(w.maxSobreposicoes[tipo] ?? 0, n);
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  }, SOBREPOSICOES);
}

const maxSobreposicoes = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { maxSobreposicoes: Record<string, number> }).maxSobreposicoes,
  );

/**
 * Counts attached elements, including those with overlay-hidden that the observer skips, so an
 * overlay left behind in the DOM fails here. It retries, which gives closing animations time to
 * end.
 */
const semSobreposicoes = (page: Page) => expect(page.locator(SOBREPOSICOES)).toHaveCount(0);

/** The ways a user hits a control more than once. */
const TOQUES: [
  string,
  (page: Page, botao: ReturnType<Page['getByRole']>, enter: () => Promise<void>) => Promise<void>,
][] = [
  ['dois toques', (_p, botao) => botao.dblclick()],
  ['três toques', (_p, botao) => botao.click({ clickCount: 3 })],
  [
    'toque e Enter',
    async (_p, botao, enter) => {
      // The click has finished when the Enter is sent. The key comes from the caller because it
      // must land in that form's own field, while the other two gestures send all their clicks to
      // the button without checking between them whether something now covers it.
      await botao.click();
      await enter();
    },
  ],
];

test.beforeEach(async () => {
  // The first test counts logins without clearing the record itself, so an exact count of 1
  // depends on this reset.
  await backoffice.reset();
});

for (const [nome, tocar] of TOQUES) {
  test(`"Acessar" com ${nome}: um só login, um só "Autenticando..." e a home carregada uma vez`, async ({
    page,
  }) => {
    await vigiarSobreposicoes(page);
    await abrirApp(page);
    const cpf = page.locator('tpro-input input');
    await cpf.click();
    await cpf.pressSequentially('11144477735');
    const senha = page.locator('tpro-eye-input input');
    await senha.fill('maria123');
    // The sign-in is still under way when the second tap or the Enter comes.
    await backoffice.latencia('login', 1000);
    await tocar(page, page.getByRole('button', { name: 'Acessar' }), () => senha.press('Enter'));

    await expect(page.getByRole('heading', { name: 'Olá, Maria Oliveira!' })).toBeVisible();
    await semSobreposicoes(page);
    expect(await backoffice.requisicoes('login')).toHaveLength(1);
    // Compares bodies, since one home load may send several of these requests. Three different
    // bodies give 3 requests and a set of 3; loading the home twice would give 6 requests and
    // still a set of 3. The check for more than zero keeps an empty list from passing as 0 equal
    // to 0.
    const negocios = (await backoffice.requisicoes('cadastroNegocio')).map((r) =>
      JSON.stringify(r.corpo),
    );
    expect(negocios.length).toBeGreaterThan(0);
    expect(new Set(negocios).size).toBe(negocios.length);
    expect((await maxSobreposicoes(page))['ion-loading']).toBe(1);
  });
}

for (const [nome, tocar] of TOQUES) {
  test(`"Adicionar conta" com ${nome}: um só login e um só alerta de sucesso`, async ({ page }) => {
    await vigiarSobreposicoes(page);
    await entrarNaHome(page);
    await page.locator('menu').getByRole('button', { name: 'Mais opções', exact: true }).click();
    await page
      .locator('ion-popover app-popover')
      .getByText('Minhas Contas', { exact: true })
      .click();
    const contas = page.locator('app-contas');
    await contas.getByText('Adicionar outra conta').click();
    const cpf = contas.locator('tpro-input input');
    await cpf.click();
    await cpf.pressSequentially('52998224725');
    const senha = contas.locator('tpro-eye-input input');
    await senha.fill('joao123');
    // Signing in to reach the home already made a login request. Clearing after that and before
    // the gesture leaves just the added account's login to be counted.
    await backoffice.limparRequisicoes();
    await tocar(page, contas.getByRole('button', { name: 'Adicionar conta' }), () =>
      senha.press('Enter'),
    );

    await expect((await alerta(page)).locator('.alert-message')).toHaveText(
      'Usuário adicionado com sucesso',
    );
    await fecharAlerta(page);
    await expect(page).toHaveURL(/\/aceite$/);
    await semSobreposicoes(page);
    expect(await backoffice.requisicoes('login')).toHaveLength(1);
    const max = await maxSobreposicoes(page);
    expect([max['ion-alert'], max['ion-loading']]).toEqual([1, 1]);
  });
}

test('o ⋮ de uma apólice tocado duas ou três vezes abre uma só folha de ações', async ({
  page,
}) => {
  await vigiarSobreposicoes(page);
  await entrarNaHome(page);
  await abrirPorRamo(page, 'Meus Seguros', 'Veículos');
  const acesso = page
    .locator('app-negocio ion-card.negocio')
    .first()
    .locator('tpro-quick-access ion-button');
  const acoes = page.locator('ion-action-sheet');
  for (const vezes of [2, 3]) {
    await acesso.click({ clickCount: vezes });
    await expect(acoes).toBeVisible();
    // toHaveCount(1) passes as soon as it sees one sheet, so without this pause a second one
    // opening slightly later would be missed.
    await page.waitForTimeout(400);
    await expect(acoes).toHaveCount(1);
    await acoes.getByRole('button', { name: 'Cancelar' }).click();
    await semSobreposicoes(page);
  }
  // Covers both rounds, the double and the triple tap, because the page isn't reloaded between
  // them.
  expect((await maxSobreposicoes(page))['ion-action-sheet']).toBe(1);
});

for (const [nome, tocar] of TOQUES) {
  test(`"Enviar" do contato pela apólice com ${nome}: uma só tarefa, sem erro no console, e o modal fecha uma vez`, async ({
    page,
  }) => {
    await vigiarSobreposicoes(page);
    await entrarNaHome(page);
    await abrirPorRamo(page, 'Meus Seguros', 'Veículos');
    await page.locator('app-negocio ion-card.negocio').first().locator('tpro-quick-access').click();
    await page
      .locator('ion-action-sheet')
      .getByRole('button', { name: 'Contatar corretor' })
      .click();
    const modal = page.locator('ion-modal app-contatar-corretor-modal');
    await expect(modal).toBeVisible();
    const texto = modal.locator('ion-textarea textarea');
    await texto.fill('Quero revisar a apólice.');
    await tocar(page, modal.getByRole('button', { name: 'Enviar' }), () => texto.press('Enter'));

    const sucesso = await alerta(page);
    await expect(sucesso.locator('.alert-title')).toHaveText('Sucesso');
    await fecharAlerta(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await semSobreposicoes(page);
    // The alert and the closed modal would look the same after two sends; the recorded requests
    // tell them apart.
    expect(await backoffice.requisicoes('setTarefa')).toHaveLength(1);
    const max = await maxSobreposicoes(page);
    expect([max['ion-modal'], max['ion-alert'], max['ion-loading']]).toEqual([1, 1, 1]);
  });
}

for (const desfecho of ['valor', 'falha', 'microtarefa'] as const) {
  test(`carregando em volta de uma ação que termina com ${desfecho} sai da tela, e o próximo aparece`, async ({
    page,
  }) => {
    await abrirApp(page);
    // The second pass starts from whatever state the first one left, so a leftover from one run
    // shows up in the next. The call has to resolve for all three outcomes, as a rejection inside
    // the page would make evaluate throw.
    for (let vez = 0; vez < 2; vez++) {
      await page.evaluate((d) => window.tproTest!.loading.around(d), desfecho);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // Read once, without retrying, so the wake lock must already be released when the overlay
      // has left the DOM.
      expect(await page.evaluate(() => window.tproTest!.keepAwake.awake)).toBe(false);
    }
    await page.evaluate(() => window.tproTest!.loading.show('Carregando...'));
    await expect(page.locator('ion-loading')).toContainText('Carregando...');
    expect(await page.evaluate(() => window.tproTest!.keepAwake.awake)).toBe(true);
    await page.evaluate(() => window.tproTest!.loading.dismiss());
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await page.evaluate(() => window.tproTest!.keepAwake.awake)).toBe(false);
  });
}

test('voltar durante "Autenticando..." com respostas lentas não deixa o login pela metade: a entrada termina na home', async ({
  page,
}) => {
  // A first visit leaves the home behind the login in the browser's history.
  await entrarNaHome(page);
  await page.locator('menu').getByRole('button', { name: 'Mais opções', exact: true }).click();
  await page.locator('ion-popover app-popover').getByText('Sair').click();
  await page.getByText('Acessar com outra conta').click();
  // Set only after the first visit, so the slow answers affect the second sign-in and not the
  // preparation.
  await backoffice.latencia('*', 2500);

  await entrar(page, '111.444.777-35', 'maria123');
  await expect(page.locator('ion-loading')).toContainText('Autenticando...');
  await page.goBack();
  await expect(page.locator('ion-loading')).toBeVisible();

  // Delayed answers add up when calls follow one another, hence the longer limits here and the
  // longest one for the loading overlay, which may outlast the greeting.
  await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
  await expect(page.getByRole('heading', { name: 'Olá, Maria Oliveira!' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 40_000 });
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // The store is read once, so this has to follow the wait for the loading overlay to leave. Other
  // keys may be present too.
  expect(await chavesGuardadas(page)).toEqual(
    expect.arrayContaining(['user-info', 'cliente', 'negocios']),
  );
});
