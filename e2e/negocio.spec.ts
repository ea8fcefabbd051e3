/*
 * Drives the app in a browser through a customer's policies: sign-in, home, the list by branch,
 * the items of a policy, offline use and vehicle photos. Each test acts on the screen and then
 * compares up to three views of the result: what is drawn, what the device has stored, and which
 * requests reached the back office. The simulated back office is shared state, so it is reset
 * before each test, and its request log is emptied just before the step whose requests are
 * counted. Locators are built by small functions and resolve again at each use, so they follow the
 * list as it is filtered or reloaded.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  abrirApp,
  abrirPorRamo,
  alerta,
  entrar,
  entrarNaHome,
  fecharAlerta,
  foto,
  guardado,
} from './app';
import { backoffice } from './backoffice';

// Some tests change what the back office holds, such as the photo that is uploaded and then
// removed, so none may start from what another left.
test.beforeEach(async () => {
  await backoffice.reset();
});

/** Waits until the service worker controls the page and holds every file of the app. */
async function guardarParaOffline(page: Page) {
  // A false answer only means "not yet": the check runs again until it returns true or 20 seconds
  // have passed.
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          // Files in the cache are not enough: a page without a controlling worker still loads
          // from the network and could not reopen offline.
          if (!navigator.serviceWorker.controller) return false;
          // The worker's own manifest says how many files the "app" group has, so the target
          // follows the build instead of being a fixed number.
          const manifesto = await (await fetch('ngsw.json')).json();
          const app = manifesto.assetGroups.find((g: { name: string }) => g.name === 'app');
          // Only the end of the cache name is matched, because what comes before it is not fixed
          // here.
          const nome = (await caches.keys()).find((k) => k.endsWith(':assets:app:cache'));
          if (!nome) return false;
          // The cache may hold more entries than the manifest lists, hence "at least" and not
          // "equal".
          return (await (await caches.open(nome)).keys()).length >= app.urls.length;
        }),
      { timeout: 20_000 },
    )
    .toBe(true);
}

/** The time of the last load that reached the back office, as the device shows it ("23/12 14:05"). */
async function ultimaCarga(page: Page): Promise<string> {
  const quando = (await guardado(page, 'negocios-atualizados-em')) as string;
  // Formatting runs inside the page so that the hours come out in the browser's time zone, which
  // may differ from that of the test process.
  return page.evaluate((iso) => {
    const d = new Date(iso);
    const dois = (n: number) => String(n).padStart(2, '0');
    // getMonth counts from zero, so December is 11 and needs the +1. Padding turns 9:05 into
    // "09:05".
    return `${dois(d.getDate())}/${dois(d.getMonth() + 1)} ${dois(d.getHours())}:${dois(d.getMinutes())}`;
  }, quando);
}

async function meusSeguros(page: Page, linha: string) {
  await abrirPorRamo(page, 'Meus Seguros', linha);
  await expect(page).toHaveURL(/\/cliente\/negocio$/);
}

const cartoes = (page: Page) => page.locator('app-negocio ion-card.negocio');
/**
 * The toggle has two roles: its text carries the count, and clicking it switches the list between
 * active and inactive policies.
 */
const contagem = (page: Page) => page.locator('app-negocio ion-toggle');

test('home: saudação, progresso "Buscando negócios..." e cartões; cliente e negócios ficam guardados', async ({
  page,
}) => {
  // Answers one after the other, so each percentage gets on screen.
  let atraso = 0;
  // Must be registered before the app opens, or the first policy requests would go out without the
  // delay.
  await page.route(
    (url) => url.searchParams.get('Route') === 'cadastroNegocio',
    async (route) => {
      // The counter is shared by all requests, so five sent together wait 250, 500, 750, 1000 and
      // 1250 ms and their answers arrive apart.
      atraso += 250;
      await new Promise((pronto) => setTimeout(pronto, atraso));
      await route.continue();
    },
  );
  // Every text the loading overlay shows, in order.
  await page.addInitScript(() => {
    // An init script runs before the app's own scripts, so the observer is already watching when
    // the first overlay appears. The list hangs on window for the test to read later.
    const vistos: string[] = [];
    (window as unknown as { mensagensLoading: string[] }).mensagensLoading = vistos;
    new MutationObserver(() => {
      const texto = document.querySelector('ion-loading .loading-content')?.textContent;
      // The observer fires for any change in the document, so a text equal to the last one kept is
      // skipped; otherwise one percentage would be recorded many times.
      if (texto && vistos.at(-1) !== texto) vistos.push(texto);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await abrirApp(page);
  await entrar(page, '111.444.777-35', 'maria123');
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 20_000 });
  const mensagens = await page.evaluate(
    () => (window as unknown as { mensagensLoading: string[] }).mensagensLoading,
  );
  // A message ending in a line break and "40%" becomes the number 40; other overlay texts are
  // dropped first.
  const percentuais = mensagens
    .filter((m) => m.startsWith('Buscando negócios...'))
    .map((m) => Number(/\n(\d+)%$/.exec(m)?.[1]));
  // Five requests go out but only three percentages are demanded, so the test does not depend on
  // catching every step.
  expect(percentuais.length).toBeGreaterThanOrEqual(3);
  // The copy matters, since sort changes its array in place. A run of 20, 60, 40 would fail
  // against 20, 40, 60.
  expect(percentuais).toEqual([...percentuais].sort((a, b) => a - b));
  expect(percentuais.at(-1)).toBe(100);

  await expect(page.getByRole('heading', { name: 'Olá, Maria Oliveira!' })).toBeVisible();
  // A list of texts checks number and order too, so an added, missing or moved card fails here.
  await expect(page.locator('app-home menu-card')).toHaveText([
    'Meus Seguros',
    'Assistência 24h',
    'Endossos',
    'Sinistros',
    'Arquivos',
    'Redes Sociais',
    'Telefones Úteis',
    'Consulta Fipe',
    'Avisos corretora',
    'Solicitar Cotação',
    'Solicitar contato',
  ]);
  await foto(page, 'home');

  // The greeting shows only first and last name, while the stored record keeps the full name in
  // capitals.
  const cliente = (await guardado(page, 'cliente')) as { nome: string };
  expect(cliente.nome).toBe('MARIA APARECIDA DOS SANTOS OLIVEIRA');
  const negocios = (await guardado(page, 'negocios')) as unknown[];
  expect(negocios).toHaveLength(5);
});

test('primeira visita à home depois do login: cada pedido do cadastro sai uma vez só', async ({
  page,
}) => {
  await abrirApp(page);
  // Emptied after the app has opened, so that only what the sign-in sets off is counted.
  await backoffice.limparRequisicoes();
  await entrar(page, '111.444.777-35', 'maria123');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.locator('menu-card', { hasText: 'Solicitar contato' })).toBeVisible();
  // The log is read once, without retrying, so the waits above must come first or late requests
  // would be missed.
  const rotas = (await backoffice.requisicoes()).map((r) => r.rota);
  for (const rota of [
    'cadastroCliente',
    'getAssuntosTarefas',
    'getMensagensPortal',
    'portalMobile',
  ]) {
    // The second argument labels the failure with the route that was sent too often or not at all.
    expect(
      rotas.filter((r) => r === rota),
      rota,
    ).toHaveLength(1);
  }
  // One request per policy: the same five that the home test finds stored.
  expect(rotas.filter((r) => r === 'cadastroNegocio')).toHaveLength(5);
});

test('Meus Seguros: escolhe "Veículos", conta, busca sem acento, inativos e ações da apólice', async ({
  page,
}) => {
  await entrarNaHome(page, '111.444.777-35', 'maria123');
  await page.locator('menu-card', { hasText: 'Meus Seguros' }).click();
  await expect(page.locator('app-ramo')).toBeVisible();
  await foto(page, 'ramo');
  await page.locator('app-ramo menu-card', { hasText: 'Veículos' }).click();

  await expect(cartoes(page)).toHaveCount(2);
  await expect(contagem(page)).toHaveText(/2\s+negócios ativos/);
  await foto(page, 'negocios-veiculos');

  const busca = page.locator('ion-searchbar input');
  await busca.fill('FQR4B21');
  await expect(cartoes(page)).toHaveCount(1);
  await expect(contagem(page)).toHaveText(/1\s+negócio ativo\s*$/);
  // Lower case on purpose: the card reads "HDI Moto", so the search has to ignore case.
  await busca.fill('hdi');
  await expect(cartoes(page)).toHaveCount(1);
  await expect(cartoes(page)).toContainText('HDI Moto');
  // A search left at "hdi" would also filter the inactive policies and hide the Allianz one
  // expected next.
  await busca.fill('');

  await contagem(page).click();
  await expect(contagem(page)).toHaveText(/1\s+negócio inativo/);
  // The toggle swaps the two groups rather than adding one to the other: one card now, not three.
  await expect(cartoes(page)).toHaveCount(1);
  await expect(cartoes(page)).toContainText('Allianz Auto');
  await cartoes(page).locator('tpro-quick-access').click();
  const acoes = page.locator('ion-action-sheet');
  await expect(acoes).toContainText('Informações da Apólice 5177.31.0099821');
  await expect(acoes.getByRole('button', { name: 'Itens' })).toBeVisible();
  await foto(page, 'negocio-acoes');
  await acoes.getByRole('button', { name: 'Itens' }).click();
  await expect(page.locator('app-itens tpro-card')).toHaveCount(2);
  await foto(page, 'itens');
  await page.locator('app-itens app-modal-page-header ion-button').first().click();
  await expect(page.locator('app-itens')).toHaveCount(0);

  await contagem(page).click();
  await busca.fill('hdi');
  await cartoes(page).locator('tpro-quick-access').click();
  // The same sheet locator now finds the second sheet, whose heading speaks of a proposal and not
  // of a numbered policy.
  await expect(acoes).toContainText('Informações da Proposta');
});

test('vida em grupo mostra só o item da cliente e o dependente sem documento', async ({ page }) => {
  await entrarNaHome(page, '111.444.777-35', 'maria123');
  await meusSeguros(page, 'Vida e Saúde');
  await expect(cartoes(page)).toHaveCount(1);
  await cartoes(page).locator('tpro-quick-access').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Itens' }).click();
  const itens = page.locator('app-itens tpro-card');
  // The exact count is what proves that other members of the group policy are left out.
  await expect(itens).toHaveCount(2);
  await expect(itens.nth(0)).toContainText('MARIA APARECIDA DOS SANTOS OLIVEIRA');
  await expect(itens.nth(1)).toContainText('LUCAS SANTOS OLIVEIRA');
});

test.describe('com o app guardado pelo service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('sem rede: atualizar avisa e a lista continua; ao reabrir a home mostra o guardado', async ({
    page,
    context,
  }) => {
    await entrarNaHome(page, '111.444.777-35', 'maria123');
    await meusSeguros(page, 'Veículos');
    // Has to finish while the network is still there; the reopening further down is served from
    // this cache.
    await guardarParaOffline(page);
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Atualizar' }).click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'Erro: Verifique a sua conexão',
    );
    await expect(cartoes(page)).toHaveCount(2);
    // Worked out once and compared again after the reopening, so a failed refresh that moved the
    // stored time would be noticed.
    const aviso = `Sem conexão · dados de ${await ultimaCarga(page)}`;
    await expect(page.locator('app-negocio app-aviso-dados')).toHaveText(aviso);
    await foto(page, 'negocios-offline');

    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    // The start-up refresh cannot reach the back office; what was stored stays on screen.
    await expect(await alerta(page)).toContainText('Verifique sua conexão');
    await fecharAlerta(page);
    await expect(page.getByRole('heading', { name: 'Olá, Maria Oliveira!' })).toBeVisible();
    await expect(page.locator('app-home app-aviso-dados')).toHaveText(aviso);
    await foto(page, 'home-offline');
    await meusSeguros(page, 'Veículos');
    await expect(cartoes(page)).toHaveCount(2);
    await expect(page.locator('app-negocio app-aviso-dados')).toHaveText(aviso);

    // Back online, the next load that works takes the line away.
    await context.setOffline(false);
    await page.goto('/');
    await expect(page.locator('menu-card', { hasText: 'Solicitar contato' })).toBeVisible({
      timeout: 20_000,
    });
    // The element stays in the page when there is nothing to say, so its text is checked and not
    // its absence.
    await expect(page.locator('app-home app-aviso-dados')).toHaveText('');
  });
});

test('foto do veículo: tirada pela câmera, enviada, mostrada, mantida ao reabrir e removida', async ({
  page,
}) => {
  await entrarNaHome(page, '111.444.777-35', 'maria123');
  await meusSeguros(page, 'Veículos');
  await page.locator('ion-searchbar input').fill('FQR4B21');
  const cartao = cartoes(page).first();
  const foto64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#1a7f37';
    ctx.fillRect(0, 0, 64, 48);
    // A data URL reads "data:image/jpeg;base64,..."; the part after the comma is the bare image
    // data handed to the test camera.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  await page.evaluate((p) => (window.tproTest!.camera.picture = p), foto64);
  await backoffice.limparRequisicoes();
  await cartao.getByRole('button', { name: 'Foto do item' }).click();
  await cartao.getByRole('button', { name: 'Tirar foto' }).click();

  await expect
    .poll(async () => (await backoffice.requisicoes('SalvaImagemVeiculo')).length)
    .toBe(1);
  const [enviada] = await backoffice.requisicoes('SalvaImagemVeiculo');
  // Only these two fields are compared; anything else in the body, such as the image, is ignored.
  expect(enviada.corpo).toMatchObject({
    Cliente: 48213,
    Descricao: expect.stringMatching(/^item - /),
  });
  await cartao.getByRole('button', { name: 'Mostrar foto' }).click();
  const imagem = cartao.locator('item-header img');
  await expect(imagem).toHaveAttribute('src', /\/fotos\//);
  await foto(page, 'foto-veiculo');

  // A full reload drops what the page held in memory, so a photo shown after it cannot be a
  // leftover of the upload.
  await page.goto('/');
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 20_000 });
  await meusSeguros(page, 'Veículos');
  await page.locator('ion-searchbar input').fill('FQR4B21');
  await cartoes(page).first().getByRole('button', { name: 'Mostrar foto' }).click();
  const src = await cartoes(page).first().locator('item-header img').getAttribute('src');
  expect(src).toMatch(/\/fotos\/(\d+)_/);
  // The number before the underscore is the photo's id: a path with /fotos/37_ gives 37. The
  // removal must send this same id.
  const id = Number(/\/fotos\/(\d+)_/.exec(src!)![1]);

  await cartoes(page).first().getByRole('button', { name: 'Foto do item' }).click();
  await cartoes(page).first().getByRole('button', { name: 'Remover foto' }).click();
  await expect(cartoes(page).first().locator('item-header img')).toHaveAttribute(
    'src',
    'assets/img/imagemSemImagem.png',
  );
  // The body of the removal is the bare id, and the list with a single entry also rules out a
  // second request.
  await expect
    .poll(async () => (await backoffice.requisicoes('ExcluirImagemVeiculo')).map((r) => r.corpo))
    .toEqual([id]);
});

test('empresa com doze negócios: cada ramo com rótulo e ícone; a frota lista os 25 itens desenhando só os da tela', async ({
  page,
}) => {
  await entrarNaHome(page, '11.222.333/0001-81', 'empresa123');
  await page.locator('menu-card', { hasText: 'Meus Seguros' }).click();
  const picker = page.locator('app-ramo');
  await expect(picker).toBeVisible();
  const rotulos = await picker.locator('menu-card ion-label').allTextContents();
  expect(rotulos.length).toBeGreaterThanOrEqual(10);
  for (const icone of await picker.locator('menu-card ion-icon').all()) {
    await expect(icone).toHaveAttribute('name', /.+/);
  }
  await foto(page, 'ramos-empresa');
  await picker.locator('menu-card', { hasText: 'Veículos' }).click();
  // The fleet policy is recognised by what its card lacks: the item header that the single-vehicle
  // card uses for its photo.
  const frota = cartoes(page).filter({ hasNot: page.locator('item-header') });
  await frota.first().locator('tpro-quick-access').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Itens' }).click();
  const itens = page.locator('app-itens tpro-card');
  await expect(itens.first()).toContainText('FKC0A00');
  await foto(page, 'frota');
  // The list draws only the rows near the visible window, so the last item does not exist in the
  // page until it is scrolled to.
  await page
    .locator('app-itens cdk-virtual-scroll-viewport')
    .evaluate((janela) => janela.scrollTo({ top: janela.scrollHeight }));
  await expect(itens.last()).toContainText('GNK4M88');
  await expect(itens.last()).toBeInViewport();
  // Counted after the last row is on screen: with all 25 items drawn at once this would be 25.
  expect(await itens.count()).toBeLessThan(25);
});
