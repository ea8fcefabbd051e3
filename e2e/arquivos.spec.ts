/*
 * Walks the files of one policy, from the lists under each tab to what the viewer receives when a
 * document is opened. The list draws only the cards near the screen, so the helpers scroll it in
 * half-screen steps, either to collect the titles or to find one card. Opened files are checked
 * through window.tproTest, whose opener keeps a list of what it was handed. The failure test
 * changes the back office and that opener step by step, closing each alert before the next
 * attempt.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { CONNECTION_MSG, abrirPorRamo, alerta, entrarNaHome, fecharAlerta, foto } from './app';
import { backoffice } from './backoffice';

test.beforeEach(async () => {
  await backoffice.reset();
});

/** Maria's car policy, its ⋮ and "Arquivos": the files module on "Documentos". */
async function arquivosDoCarro(page: Page) {
  await entrarNaHome(page);
  await abrirPorRamo(page, 'Meus Seguros', 'Veículos');
  await page
    .locator('app-negocio ion-card.negocio', { hasText: 'Porto Seguro' })
    .locator('tpro-quick-access')
    .click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Arquivos' }).click();
  await expect(page.locator('app-modal arquivo-negocio')).toBeVisible();
}

const titulos = (page: Page) =>
  page.locator('arquivo-negocio tpro-card').locator('tpro-item', { hasText: 'Descrição' });
const contagem = (page: Page) => page.locator('app-modal .contagem');

async function aba(page: Page, nome: string) {
  await page.locator('app-modal ion-segment-button', { hasText: nome }).click();
}

/** Scrolls the modal's content by half a screen and waits for the list to draw; tells if it was at the end. */
function rolarMeiaTela(page: Page): Promise<boolean> {
  // The element that scrolls sits inside ion-content, so it has to be asked for. The end is
  // measured before moving: true means the cards the caller has just read were the last ones. With
  // a height of 2000 and a view of 600, the positions are 0, 300, 600, 900, 1200 and then 1400,
  // where the browser stops; the call made at 1400 returns true. The 1 pixel of slack absorbs
  // fractional positions.
  return page.locator('app-modal ion-content').evaluate(async (el: HTMLIonContentElement) => {
    const rolagem = await el.getScrollElement();
    const noFim = rolagem.scrollTop + rolagem.clientHeight >= rolagem.scrollHeight - 1;
    rolagem.scrollTop += rolagem.clientHeight / 2;
    await new Promise((pronto) => requestAnimationFrame(() => setTimeout(pronto, 50)));
    return noFim;
  });
}

async function aoTopo(page: Page): Promise<void> {
  await page
    .locator('app-modal ion-content')
    .evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
}

/** The files' titles from the top of the list to its end: it draws only the cards near the screen. */
async function titulosDaLista(page: Page): Promise<string[]> {
  await aoTopo(page);
  const vistos: string[] = [];
  // The limit keeps a list that never reports its end from looping forever; 40 half-screen steps
  // cover about 20 screens.
  for (let vez = 0; vez < 40; vez++) {
    for (const titulo of await titulos(page).locator('ion-label').allTextContents()) {
      // Half-screen steps show many cards twice, so a title already seen is skipped. Two files
      // with the same title would therefore count as one.
      if (!vistos.includes(titulo.trim())) vistos.push(titulo.trim());
    }
    if (await rolarMeiaTela(page)) break;
  }
  return vistos;
}

async function verDocumento(page: Page, titulo: string) {
  const cartao = page.locator('arquivo-negocio tpro-card', { hasText: titulo });
  // The search below only moves down, so it must start at the top or it would miss cards above the
  // current position.
  await aoTopo(page);
  await expect
    .poll(async () => {
      // Each retry that finds no card scrolls one step further, because a card far from the screen
      // isn't in the DOM yet. A title that doesn't exist ends in the poll's timeout.
      if ((await cartao.count()) > 0) return true;
      await rolarMeiaTela(page);
      return false;
    })
    .toBe(true);
  await cartao.locator('tpro-item', { hasText: 'Ver documento' }).click();
}

/** What the viewer was handed last, once something was. */
async function entregue(page: Page) {
  await expect
    .poll(() => page.evaluate(() => window.tproTest?.opener.opened.length ?? 0))
    .toBeGreaterThan(0);
  return page.evaluate(() => window.tproTest!.opener.opened.at(-1)!);
}

/** The size of the file the back office serves under the key. */
function tamanhoNoBackoffice(page: Page, imagem: string) {
  return page.evaluate(async (chave) => {
    const resposta = (await window.tproTest!.request.post('imagem', {
      cliente: '48213',
      imagem: chave,
    })) as { mensagem: { compo: string } };
    // Decoding gives one character per byte, so the length is the file's size. The base64 text
    // itself is longer: 4000 characters without padding hold 3000 bytes.
    return atob(resposta.mensagem.compo).length;
  }, imagem);
}

test('Arquivos da apólice: Documentos e Avulsos listam os arquivos certos', async ({ page }) => {
  await arquivosDoCarro(page);
  await expect(contagem(page)).toHaveText('6 itens encontrados');
  // Every retry repeats the whole walk from the top, and the order must match as well as the
  // titles. The walk ends at the bottom, which the next picture relies on.
  await expect
    .poll(() => titulosDaLista(page))
    .toEqual([
      'Apólice Porto Seguro Auto',
      'Condições gerais Porto Seguro Auto',
      'Boleto 7/10',
      'Laudo de vistoria prévia',
      'Endosso 1 - alteração de CEP',
      'Endosso 2 - cancelamento de cobertura',
    ]);
  await foto(page, 'arquivos-documentos-fim');
  await aoTopo(page);
  const primeiro = page.locator('arquivo-negocio tpro-card').first();
  await expect(primeiro).toContainText('Status');
  await expect(primeiro).toContainText('Término de Vigência');
  await foto(page, 'arquivos-documentos');

  await aba(page, 'Avulsos');
  // Both cards fit in what is drawn, so no walk is needed. The array also fixes their number and
  // order, and the patterns match part of a row that holds its "Descrição" caption too.
  await expect(titulos(page)).toHaveText([/RG e CPF digitalizados/, /Comprovante de residência/]);
  await expect(contagem(page)).toHaveText('2 itens encontrados');
  await expect(page.locator('arquivo-negocio tpro-card').first()).not.toContainText('Status');
  await foto(page, 'arquivos-avulsos');
});

test('Ver documento entrega ao visualizador o PDF e a foto com o tipo certo', async ({ page }) => {
  await arquivosDoCarro(page);

  await verDocumento(page, 'Boleto 7/10');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  const pdf = await entregue(page);
  // The slash in the title "Boleto 7/10" becomes a dot in the file name.
  expect(pdf).toMatchObject({ name: 'Boleto 7.10.pdf', mediaType: 'application/pdf' });
  // Checks the content apart from the declared media type, and the size below shows that the whole
  // file arrived.
  expect(pdf.firstBytes).toMatch(/^255044462d/);
  expect(pdf.size).toBe(await tamanhoNoBackoffice(page, 'ARQ-310501-03'));

  await aba(page, 'Avulsos');
  // Starts listening before the tap, since a tab opened before the wait began would be missed.
  const aba2 = page.context().waitForEvent('page');
  await verDocumento(page, 'RG e CPF digitalizados');
  const jpeg = await entregue(page);
  expect(jpeg).toMatchObject({ name: 'RG e CPF digitalizados.jfif', mediaType: 'image/jpeg' });
  expect(jpeg.firstBytes).toMatch(/^ffd8ff/);
  expect(jpeg.size).toBe(await tamanhoNoBackoffice(page, 'ARQ-48213-01'));

  // The browser stand-in shows the photo in a tab of its own.
  const visualizador = await aba2;
  await visualizador.waitForLoadState();
  await visualizador.screenshot({ path: 'test-results/screens/arquivos-foto-aberta.png' });
  await visualizador.close();
  await foto(page, 'arquivos-apos-abrir');
});

test('tipo desconhecido, download que falha e aparelho sem app: cada um com sua mensagem', async ({
  page,
}) => {
  await arquivosDoCarro(page);

  await verDocumento(page, 'Laudo de vistoria prévia');
  await expect(await alerta(page)).toContainText(
    'Tipo de arquivo (xyz) não suportado pelo aplicativo',
  );
  await expect(page.locator('ion-alert .alert-title')).toHaveText('Erro');
  await foto(page, 'arquivos-tipo-desconhecido');
  await fecharAlerta(page);

  await backoffice.falhar('imagem', 'http500');
  await verDocumento(page, 'Apólice Porto Seguro Auto');
  await expect(await alerta(page)).toContainText(CONNECTION_MSG);
  await foto(page, 'arquivos-download-falhou');
  await fecharAlerta(page);

  await page.evaluate(() => (window.tproTest!.opener.available = false));
  // The same policy whose download has just failed, now expected to get as far as the opener.
  await verDocumento(page, 'Apólice Porto Seguro Auto');
  await expect(await alerta(page)).toContainText(
    'Seu dispositivo não possui um app para abrir o arquivo (pdf)',
  );
  await foto(page, 'arquivos-sem-app');
  await fecharAlerta(page);
  // One entry in the whole test: neither the unknown type nor the failed download reached the
  // opener, while the attempt without an app was still recorded.
  expect(await page.evaluate(() => window.tproTest!.opener.opened.map((o) => o.name))).toEqual([
    'Apólice Porto Seguro Auto.pdf',
  ]);
});
