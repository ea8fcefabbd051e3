/*
 * These tests check what is seen rather than what is stored: colours from the first frame, boxes
 * that must not overlap, controls that must stay above the tab bar and text that must fit. Most
 * measure element boxes in page pixels through the small helpers below and compare them. The
 * layout tests are declared once per phone size. The demo account journey is of another kind: it
 * walks the cards and ends by proving that the simulator received no request.
 */
import { Locator, Page } from '@playwright/test';
import { abrirApp, abrirPorRamo, entrar, entrarNaHome, foto } from './app';
import { backoffice } from './backoffice';
import { expect, test } from './fixtures';

test.beforeEach(async () => {
  await backoffice.reset();
});

/**
 * Lower case, because the colours read from the page are lowered before they are compared with it.
 */
const MARCA = '#1a4d8f';
const AZUL_DO_TOOLKIT = '#0054e9';

const TAMANHOS = [
  { nome: 'celular pequeno', width: 320, height: 568 },
  { nome: 'celular', width: 390, height: 844 },
];

interface Caixa {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Playwright gives null for an element that is not visible; throwing here spares callers the check
 * and stops a test from comparing nothing.
 */
async function caixa(elemento: Locator): Promise<Caixa> {
  const box = await elemento.boundingBox();
  if (!box) throw new Error('elemento sem tamanho');
  return box;
}

/**
 * Strict comparisons, so boxes that only touch do not overlap: one ending at x = 100 and one
 * starting at x = 100 give false.
 */
const sobrepoem = (a: Caixa, b: Caixa) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Whether a tap at the middle of the element reaches it, not something drawn over it or a clip. */
function naFrente(elemento: Locator): Promise<boolean> {
  return elemento.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const acertado = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    // For a hit inside a shadow tree, the document reports the outer host. An element in such a
    // tree is therefore judged by its host; one in the plain document has no host and stands for
    // itself.
    const host = (el.getRootNode() as ShadowRoot).host ?? el;
    // Containment is accepted both ways, as the hit may be a child of the element or a wrapper
    // around it. No hit at all, as for a point outside the viewport, counts as covered.
    return !!acertado && (host.contains(acertado) || acertado.contains(host));
  });
}

/** The top edge of the tab bar on screen. */
const topoDaBarra = async (page: Page) => (await caixa(page.locator('tpro-menu'))).y;

test('recarregar em /cliente/negocio pinta a cor da marca desde o primeiro quadro', async ({
  page,
}) => {
  await entrarNaHome(page);
  await abrirPorRamo(page, 'Meus Seguros', 'Veículos');
  await expect(page).toHaveURL(/\/cliente\/negocio$/);

  // The primary colour before every frame the browser paints, from the very first one.
  await page.addInitScript(() => {
    // Registered before the reload, this runs ahead of the page's own scripts. The array is put on
    // window so the test can fetch it later.
    const cores: string[] = [];
    (window as unknown as { cores: string[] }).cores = cores;
    const ler = () => {
      cores.push(
        getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim(),
      );
      // The colour is recorded before this test, so the frame in which the toolbar first exists is
      // included; then the loop ends.
      if (!document.querySelector('app-negocio tpro-header ion-toolbar')) {
        requestAnimationFrame(ler);
      }
    };
    requestAnimationFrame(ler);
  });
  await page.reload();
  const toolbar = page.locator('app-negocio tpro-header ion-toolbar').first();
  await expect(toolbar).toBeAttached();
  await page.screenshot({ path: 'test-results/screens/recarga-primeiro-quadro.png' });

  const cores = await page.evaluate(() => (window as unknown as { cores: string[] }).cores);
  // An empty list would satisfy the next check without proving anything.
  expect(cores.length).toBeGreaterThan(0);
  expect(cores.map((cor) => cor.toLowerCase()).filter((cor) => cor !== MARCA)).toEqual([]);
  expect(cores).not.toContain(AZUL_DO_TOOLKIT);
  // The toolbar paints its colour on an element inside its shadow root, so the host's own
  // background would not show it.
  const fundo = await toolbar.evaluate(
    (el) => getComputedStyle(el.shadowRoot!.querySelector('.toolbar-background')!).backgroundColor,
  );
  // The brand colour in decimal: 1a is 26, 4d is 77 and 8f is 143.
  expect(fundo).toBe('rgb(26, 77, 143)');
});

for (const tamanho of TAMANHOS) {
  test.describe(`no ${tamanho.nome} (${tamanho.width}x${tamanho.height})`, () => {
    test.use({ viewport: { width: tamanho.width, height: tamanho.height } });

    test('a barra de ramos fica numa linha e o ⋮ não cobre as linhas do cartão', async ({
      page,
    }) => {
      await entrarNaHome(page, '11.222.333/0001-81', 'empresa123');
      await abrirPorRamo(page, 'Meus Seguros', 'Veículos');
      const botoes = page.locator('app-negocio .ramos ion-segment-button');
      await expect(botoes.filter({ hasText: 'RESP. CIVIL' })).toHaveCount(1);
      await expect(botoes.filter({ hasText: 'VIDA E SAÚDE' })).toHaveCount(1);
      // Each label on one line: as tall as its own line height.
      const alturas = await botoes
        .locator('ion-label')
        .evaluateAll((rotulos) =>
          rotulos.map(
            (r) => r.getBoundingClientRect().height / parseFloat(getComputedStyle(r).lineHeight),
          ),
        );
      // A label on one line gives a ratio near 1 and one wrapped in two gives about 2, so 1.5
      // tells them apart and leaves room for rounding.
      expect(alturas.every((linhas) => linhas < 1.5)).toBe(true);
      // A set keeps distinct values, so size 1 means the buttons share one height.
      expect(new Set(await botoes.evaluateAll((b) => b.map((x) => x.clientHeight))).size).toBe(1);

      const cartoes = page.locator('app-negocio ion-card.negocio');
      await expect(cartoes.first()).toBeVisible();
      for (const cartao of (await cartoes.all()).slice(0, 4)) {
        await cartao.scrollIntoViewIfNeeded();
        const acesso = await caixa(cartao.locator('tpro-quick-access'));
        for (const linha of await cartao.locator('negocio-card tpro-item').all()) {
          expect(sobrepoem(acesso, await caixa(linha))).toBe(false);
        }
      }
      await foto(page, `negocios-empresa-${tamanho.width}`);
    });

    test('as opções da câmera de um cartão no pé da tela aparecem acima da barra de abas', async ({
      page,
    }) => {
      await entrarNaHome(page);
      await abrirPorRamo(page, 'Meus Seguros', 'Veículos');
      const cartao = page.locator('app-negocio ion-card.negocio').nth(1);
      const camera = cartao.getByRole('button', { name: 'Foto do item' });
      // The second card scrolled until its camera button sits just above the tab bar.
      const alvo = (await topoDaBarra(page)) - 70;
      const deslocamento = (await caixa(camera)).y - alvo;
      await camera.evaluate((el, dy) => {
        // Climbs to the parent, or to the shadow host when the parent is beyond a shadow root.
        // Past the top of the document it yields undefined, which ends the search for the
        // scrolling area below.
        const acima = (no: Element) => no.parentElement ?? (no.getRootNode() as ShadowRoot).host;
        let area: Element | undefined = acima(el);
        while (area && !['auto', 'scroll'].includes(getComputedStyle(area).overflowY)) {
          area = acima(area);
        }
        area?.scrollBy(0, dy);
      }, deslocamento);
      // Confirms the starting position; if the area could not scroll that far, the checks below
      // would test an easier case.
      await expect.poll(async () => Math.round((await caixa(camera)).y - alvo)).toBe(0);
      await camera.click();
      const acoes = ['Tirar foto', 'Escolher da galeria', 'Remover foto'];
      const barra = await topoDaBarra(page);
      for (const acao of acoes) {
        const botao = cartao.getByRole('button', { name: acao });
        await expect(botao).toBeVisible();
        // The point 40 pixels below the option's top edge must still be above the bar. Polled, so
        // an option that is still moving can settle.
        await expect.poll(async () => (await caixa(botao)).y + 40).toBeLessThanOrEqual(barra);
        expect(await naFrente(botao)).toBe(true);
      }
      await foto(page, `camera-acima-${tamanho.width}`);
    });

    test('o aviso de erro da atualização fica acima da barra de abas', async ({ page }) => {
      await entrarNaHome(page);
      await abrirPorRamo(page, 'Meus Seguros', 'Veículos');
      // Set after the home and the list have loaded, so it is the refresh that meets the error.
      await backoffice.falhar('cadastroCliente', 'http500');
      await page.getByRole('button', { name: 'Atualizar' }).click();
      const toast = page.locator('ion-toast');
      await expect(toast.locator('.toast-message')).toHaveText(/^Erro: /);
      const wrapper = toast.locator('.toast-wrapper');
      // The box is measured afresh on each try, since the toast may still be sliding in; its
      // bottom edge, y plus height, must end at or above the bar.
      await expect
        .poll(async () => {
          const box = await caixa(wrapper);
          return box.y + box.height <= (await topoDaBarra(page));
        })
        .toBe(true);
      await page.screenshot({ path: `test-results/screens/toast-acima-${tamanho.width}.png` });
    });
  });
}

test('a conta demo mostra um negócio vigente com parcelas, sinistro e endosso, sem pedir nada', async ({
  page,
}) => {
  await abrirApp(page);
  // Forgets what opening the app requested, so the final check counts from the sign-in onwards.
  await backoffice.limparRequisicoes();
  await entrar(page, '123.456.789-09', 'demo');
  await expect(page).toHaveURL(/\/home$/);
  await foto(page, 'demo-home');

  const abrirCartao = async (cartao: string, titulo: string) => {
    await page.locator('menu-card', { hasText: cartao }).click();
    const modal = page.locator('app-modal');
    await expect(modal.locator('ion-title')).toHaveText(titulo);
    return modal;
  };
  // Two steps back: the first closes the modal, the second leaves the policy page behind it. The
  // next card can only be opened from the home.
  const fechar = async (modal: Locator) => {
    await modal.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.locator('app-modal')).toHaveCount(0);
    await page.locator('app-negocio tpro-header').getByRole('button', { name: 'Voltar' }).click();
    await expect(page).toHaveURL(/\/home$/);
  };

  let modal = await abrirCartao('Sinistros', 'Sinistros');
  await expect(modal.locator('.contagem')).toHaveText('1 item encontrado');
  const painel = modal.locator('app-accordion.coberturas');
  // The :scope selector takes the panel's own button and not one nested deeper in its content.
  await painel.locator(':scope > button').click();
  await expect(painel.locator(':scope > .corpo')).toBeVisible();
  await foto(page, 'demo-sinistro');
  await fechar(modal);

  modal = await abrirCartao('Endossos', 'Endossos');
  await expect(modal.locator('app-endosso ion-card.endosso')).toHaveCount(1);
  await expect(modal).toContainText('Inclusão de condutor');
  await fechar(modal);

  await page.locator('menu-card', { hasText: 'Meus Seguros' }).click();
  await expect(page.locator('app-negocio ion-toggle')).toContainText('1 negócio ativo');
  await page.locator('app-negocio ion-card.negocio tpro-quick-access').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Parcelas' }).click();
  modal = page.locator('app-modal');
  await expect(modal.locator('.contagem')).toHaveText('4 itens encontrados');
  await foto(page, 'demo-parcelas');
  // Comes last so that it covers the whole journey, sign-in included.
  expect(await backoffice.requisicoes()).toEqual([]);
});

test('a página deixa ampliar e o texto em 200% cabe na home', async ({ page }) => {
  await entrarNaHome(page);
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  expect(viewport).not.toMatch(/user-scalable\s*=\s*no|maximum-scale/);
  await page.addStyleTag({ content: 'html { font-size: 200%; }' });
  await foto(page, 'home-texto-200');
  const largura = await page.evaluate(() => document.documentElement.clientWidth);
  for (const cartao of await page.locator('menu-card').all()) {
    const box = await caixa(cartao);
    expect(box.x).toBeGreaterThanOrEqual(0);
    // The extra pixel absorbs fractional widths: on a 390 pixel page a right edge of 390.5 passes
    // and 392 fails.
    expect(box.x + box.width).toBeLessThanOrEqual(largura + 1);
  }
});
