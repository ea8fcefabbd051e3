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
const primaria = (page: Page) =>
  page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim(),
  );

<<<<<<< HEAD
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
      expect(alturas.every((linhas) => linhas < 1.5)).toBe(true);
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
        const acima = (no: Element) => no.parentElement ?? (no.getRootNode() as ShadowRoot).host;
        let area: Element | undefined = acima(el);
        while (area && !['auto', 'scroll'].includes(getComputedStyle(area).overflowY)) {
          area = acima(area);
        }
        area?.scrollBy(0, dy);
      }, deslocamento);
      await expect.poll(async () => Math.round((await caixa(camera)).y - alvo)).toBe(0);
      await camera.click();
      const acoes = ['Tirar foto', 'Escolher da galeria', 'Remover foto'];
      const barra = await topoDaBarra(page);
      for (const acao of acoes) {
        const botao = cartao.getByRole('button', { name: acao });
        await expect(botao).toBeVisible();
        await expect.poll(async () => (await caixa(botao)).y + 40).toBeLessThanOrEqual(barra);
        expect(await naFrente(botao)).toBe(true);
      }
      await foto(page, `camera-acima-${tamanho.width}`);
    });

    test('o aviso de erro da atualização fica acima da barra de abas', async ({ page }) => {
      await entrarNaHome(page);
      await abrirPorRamo(page, 'Meus Seguros', 'Veículos');
      await backoffice.falhar('cadastroCliente', 'http500');
      await page.getByRole('button', { name: 'Atualizar' }).click();
      const toast = page.locator('ion-toast');
      await expect(toast.locator('.toast-message')).toHaveText(/^Erro: /);
      const wrapper = toast.locator('.toast-wrapper');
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
=======
test('com o sistema escuro as telas usam a paleta escura legível; "Claro" no perfil vence e fica guardado', async ({
>>>>>>> main
  page,
}) => {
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
  await semViolacoes(page);

  await aparencia.locator('ion-segment-button', { hasText: 'Claro' }).click();
  await expect.poll(() => escuro(page)).toBe(false);
  await expect.poll(() => primaria(page)).toBe('#1A4D8F');
  expect(await guardado(page, 'aparencia')).toBe('claro');
  await semViolacoes(page);

  // Kept for the device: a reload and a sign-out leave it as chosen.
  await page.reload();
  await expect(page.locator('app-perfil')).toBeVisible();
  expect(await escuro(page)).toBe(false);
  await page.locator('menu').getByRole('button', { name: 'Mais opções', exact: true }).click();
  await page.locator('ion-popover app-popover').getByText('Sair').click();
  await expect(page).toHaveURL(/\/$/);
  expect(await guardado(page, 'aparencia')).toBe('claro');
  expect(await escuro(page)).toBe(false);
});
