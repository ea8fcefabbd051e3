/*
 * Follows a customer who belongs to two divisions through login, the choice of a division and what
 * that choice changes: theme colours, logos, policies, brokerage record and social links. The
 * first test runs against the default build, which skips the choice; the group runs against a
 * second build served on its own port. The checks read three places side by side: the page, the
 * app's stored values and the requests the simulator recorded. The helpers expect a starting
 * screen: `escolher` needs the division screen, and `seguradorasDaLista` needs the home.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DIVISOES_PORT } from '../playwright.config';
import { abrirApp, alerta, entrar, entrarNaHome, fecharAlerta, foto, guardado } from './app';
import { backoffice } from './backoffice';

/**
 * `as const` keeps this a tuple of two strings, so it can be spread into the user and password
 * parameters of the sign-in helpers.
 */
const ANA = ['390.533.447-05', 'divisao123'] as const;
const SEM_CORRETORA =
  'Não foi possível encontrar uma corretora para o usuário, favor entrar em contato com o administrador do aplicativo.';

/** The theme the document root carries now: base, shade and tint of both colours. */
const tema = (page: Page) =>
  page.evaluate(() => {
    // This callback runs in the browser and can't use variables from the test file. A custom
    // property comes back as written, perhaps with spaces around it, hence the trim; some hex
    // values are also lowercased so that letter case does not decide the comparison.
    const estilo = getComputedStyle(document.documentElement);
    const ler = (nome: string) => estilo.getPropertyValue(`--ion-color-${nome}`).trim();
    return {
      primary: ler('primary').toLowerCase(),
      shade: ler('primary-shade'),
      tint: ler('primary-tint'),
      contrast: ler('primary-contrast').toLowerCase(),
      rgb: ler('primary-rgb'),
      secondary: ler('secondary').toLowerCase(),
    };
  });

/**
 * Holds just two of the six values `tema` returns, so it has to be compared with `toMatchObject`;
 * `toEqual` would fail on the other four.
 */
const TEMA_MARCA = { primary: '#1a4d8f', secondary: '#f2a900' };
/**
 * The derived values follow from the base #0b6e4f, which is 11,110,79. Shade is 88% of each
 * channel: 9.68, 96.8 and 69.52 round to 10, 97 and 70, or #0a6146. Tint mixes in 10% white: 35.4,
 * 124.5 and 96.6 round to 35, 125 and 97, or #237d61. A change of base therefore means changing
 * `shade`, `tint` and `rgb` too.
 */
const TEMA_SP = {
  primary: '#0b6e4f',
  shade: '#0a6146',
  tint: '#237d61',
  contrast: '#ffffff',
  rgb: '11,110,79',
  secondary: '#f2a900',
};
const TEMA_CAMPINAS = {
  primary: '#8e2c48',
  shade: '#7d273f',
  tint: '#99415a',
  contrast: '#ffffff',
  rgb: '142,44,72',
  secondary: '#2a9d8f',
};

const cartoesDivisao = (page: Page) => page.locator('app-divisao ion-card.divisao');
const logoHome = (page: Page) => page.locator('app-home img.logo');

async function escolher(page: Page, nome: string) {
  // The name must be exact because "EXEMPLO" is also part of "EXEMPLO CAMPINAS"; a loose match
  // would find two images and the click would be refused as ambiguous.
  await cartoesDivisao(page).getByRole('img', { name: nome, exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
  // Callers read the theme and the stored values once, without retrying, so this waits until the
  // loading overlay has gone.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 20_000 });
}

/** The insurers of the policies the list shows. */
async function seguradorasDaLista(page: Page): Promise<string[]> {
  await page.locator('menu-card', { hasText: 'Meus Seguros' }).click();
  await expect(page).toHaveURL(/\/cliente\/negocio/);
  const cartoes = page.locator('app-negocio ion-card.negocio');
  // `evaluateAll` does not wait and would return an empty list on a page still loading, so at
  // least one card must exist first.
  await expect(cartoes).not.toHaveCount(0);
  return cartoes.locator('negocio-card').evaluateAll((lista) =>
    lista.map((c) => {
      // Finds the row by its label text and then reads the value inside it. A card without such a
      // row gives an empty string, which makes the caller's comparison fail instead of hiding the
      // card.
      const linha = Array.from(c.querySelectorAll('tpro-item')).find((i) =>
        i.textContent?.includes('Seguradora'),
      );
      return linha?.querySelector('ion-label, .valor')?.textContent?.trim() ?? '';
    }),
  );
}

test.beforeEach(async () => {
  await backoffice.reset();
});

test('com o arquivo de configurações vazio, a cliente de duas divisões vai direto para a home', async ({
  page,
}) => {
  await entrarNaHome(page, ...ANA);
  // No division was sent and none stored, which shows that the choice was skipped and not answered
  // on the customer's behalf.
  expect(await backoffice.requisicoes('setDivisao')).toEqual([]);
  expect(await guardado(page, 'divisoes')).toBeUndefined();
  expect(await tema(page)).toMatchObject(TEMA_MARCA);
});

test.describe('build de um grupo com duas divisões', () => {
  // Relative addresses in this group now resolve to the build that knows the two divisions.
  test.use({ baseURL: `http://localhost:${DIVISOES_PORT}` });

  test('escolher uma divisão aplica cores, logos e negócios dela, e a escolha sobrevive ao reinício', async ({
    page,
  }) => {
    await abrirApp(page);
    await entrar(page, ...ANA);
    await expect(page).toHaveURL(/\/divisao$/);
    await expect(page.getByText('Selecione uma corretora:')).toBeVisible();
    await expect(page.locator('app-divisao img.logo')).toHaveAttribute(
      'src',
      'assets/img/mainlogo.png',
    );
    const logos = cartoesDivisao(page).locator('img');
    await expect(logos).toHaveCount(2);
    expect(
      await logos.evaluateAll((imgs) =>
        imgs.map((i) => [i.getAttribute('alt'), i.getAttribute('src')]),
      ),
    ).toEqual([
      ['EXEMPLO', 'assets/img/exemplo-sp/mainlogo.png'],
      ['EXEMPLO CAMPINAS', 'assets/img/exemplo-campinas/mainlogo.png'],
    ]);
    // `naturalWidth` stays 0 while an image is loading or when it is broken, so this proves that
    // the logo files exist, beyond their `src` being right.
    await expect
      .poll(() =>
        logos.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
    await expect(page.locator('tpro-menu')).toBeHidden();
    await foto(page, 'divisao-escolha');

    const divisoes = (await guardado(page, 'divisoes')) as { divisao: number }[];
    expect(divisoes.map((d) => d.divisao)).toEqual([1, 2]);
    await escolher(page, 'EXEMPLO CAMPINAS');
    // The body sent is the whole stored record of the chosen division, here the second one, and it
    // is sent once.
    expect((await backoffice.requisicoes('setDivisao')).map((r) => r.corpo)).toEqual([divisoes[1]]);
    expect((await backoffice.requisicoes('portalMobile')).at(-1)?.corpo).toEqual({ divisao: 2 });
    expect(await guardado(page, 'imgFolder')).toBe('exemplo-campinas');
    expect(await tema(page)).toEqual(TEMA_CAMPINAS);
    await expect(logoHome(page)).toHaveAttribute('src', 'assets/img/exemplo-campinas/mainlogo.png');
    await expect(page.locator('menu .marca img')).toHaveAttribute(
      'src',
      'assets/img/exemplo-campinas/button.png',
    );
    await foto(page, 'divisao-home-campinas');
    expect(await seguradorasDaLista(page)).toEqual(['Allianz']);

    // A restart goes through the entry decision, which starts from the brand's look.
    await abrirApp(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 20_000 });
    // `tema` takes a single reading, and right after a restart that may still show the brand's
    // colours, so it is polled.
    await expect.poll(() => tema(page)).toEqual(TEMA_CAMPINAS);
    await expect(logoHome(page)).toHaveAttribute('src', 'assets/img/exemplo-campinas/mainlogo.png');
    // The tab bar outlives the home and learns of the look only as it is applied.
    await expect(page.locator('menu .marca img')).toHaveAttribute(
      'src',
      'assets/img/exemplo-campinas/button.png',
    );
    await foto(page, 'divisao-home-reaberta');

    // The brokerage page shows the division's record and links.
    await page.locator('menu').getByRole('button', { name: 'Corretora', exact: true }).click();
    const cartao = page.locator('app-corretora licenca');
    await expect(cartao.locator('tpro-item').first()).toContainText(
      'EXEMPLO CAMPINAS CORRETORA DE SEGUROS LTDA',
    );
    await expect(cartao.locator('tpro-item', { hasText: 'Site' })).toContainText(
      'https://campinas.exemplocorretora.example',
    );
    expect(
      await cartao
        .locator('.links ion-icon')
        .evaluateAll((lista) => lista.map((i) => (i as HTMLIonIconElement).name)),
    ).toEqual(['map', 'logo-instagram']);
    // The record on the page was shown without any `licenca` request, so it came with the
    // division.
    expect(await backoffice.requisicoes('licenca')).toEqual([]);
    await foto(page, 'divisao-corretora-campinas');

    // "Corretora" in the popover: the brand's look, then the division screen again.
    await page.locator('menu').getByRole('button', { name: 'Mais opções' }).click();
    await page.locator('ion-popover app-popover').getByText('Corretora', { exact: true }).click();
    await expect(page).toHaveURL(/\/divisao$/);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect.poll(() => tema(page)).toMatchObject(TEMA_MARCA);
    // Going back to the choice must also drop the stored record, or the previous division's data
    // would outlive it.
    expect(await guardado(page, 'licenca')).toBeUndefined();

    await escolher(page, 'EXEMPLO');
    expect(await tema(page)).toEqual(TEMA_SP);
    await expect(logoHome(page)).toHaveAttribute('src', 'assets/img/exemplo-sp/mainlogo.png');
    expect(await seguradorasDaLista(page)).toEqual(['Tokio Marine']);
  });

  test('o Facebook da divisão abre no app quando instalado no Android', async ({ page }) => {
    await abrirApp(page);
    await entrar(page, ...ANA);
    await escolher(page, 'EXEMPLO');
    // Set before the links are opened, so the app already sees Android with Facebook installed
    // when it picks between the app and the web address.
    await page.evaluate(() => {
      window.tproTest!.apps.platformSimulada = 'android';
      window.tproTest!.apps.instalados = ['com.facebook.katana'];
    });
    await page.locator('menu-card', { hasText: 'Redes Sociais' }).click();
    await expect(
      page
        .locator('app-redes-sociais ion-button.rede ion-icon')
        .evaluateAll((lista) => lista.map((i) => (i as HTMLIonIconElement).name)),
    ).resolves.toEqual(['logo-facebook', 'logo-instagram', 'logo-linkedin', 'logo-youtube']);
    await page.getByRole('button', { name: 'Facebook' }).click();
    await expect
      .poll(() => page.evaluate(() => window.tproTest?.browser.opened.at(-1)))
      .toEqual({ url: 'fb://page/100064000000001', target: 'external' });
  });

  test('uma falha de "setDivisao" mantém a tela e não guarda nada da divisão', async ({ page }) => {
    await abrirApp(page);
    await entrar(page, ...ANA);
    await expect(page).toHaveURL(/\/divisao$/);
    await backoffice.falhar('setDivisao', 'erro', 1, 'Divisão indisponível no momento');
    // Taps directly instead of calling `escolher`, which would wait for a home page that must not
    // appear here.
    await cartoesDivisao(page).getByRole('img', { name: 'EXEMPLO CAMPINAS' }).click();
    const alert = await alerta(page);
    await expect(alert).toContainText('Erro');
    await expect(alert).toContainText('Divisão indisponível no momento');
    await foto(page, 'divisao-falha');
    await fecharAlerta(page);
    await expect(page).toHaveURL(/\/divisao$/);
    // These keys belong to a chosen division. One left behind after the failure could make the
    // next start act as if the choice had succeeded.
    for (const chave of ['divisao', 'imgFolder', 'divisaoSettings', 'licenca']) {
      expect(await guardado(page, chave)).toBeUndefined();
    }
    expect(await tema(page)).toMatchObject(TEMA_MARCA);

    // The next tap goes through.
    await escolher(page, 'EXEMPLO CAMPINAS');
    expect(await tema(page)).toEqual(TEMA_CAMPINAS);
  });

  test('uma cliente de divisão que o build não conhece é recusada no login', async ({ page }) => {
    // The customer's sole division is 7, while this build offers 1 and 2, so nothing is left to
    // choose from.
    const cliente = await backoffice.gerarCliente({
      negocios: 1,
      itens: 1,
      parcelas: 1,
      divisoes: [7],
    });
    await abrirApp(page);
    await entrar(page, cliente.usuarioFormatado, cliente.senha);
    const alert = await alerta(page);
    await expect(alert.locator('.alert-message')).toHaveText(SEM_CORRETORA);
    await fecharAlerta(page);
    await expect(page).toHaveURL(/\/$/);
    expect(await guardado(page, 'divisoes')).toBeUndefined();
    // The refusal comes after the password was accepted, so the customer's id must not stay in the
    // stored user data.
    expect(await guardado(page, 'user-info')).not.toHaveProperty('idCliente');
  });
});
