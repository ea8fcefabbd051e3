/*
 * Opens the profile from the menu and compares its cards with the data of two customers, a person
 * and a company. The rows of a card are read as pairs of caption and value, so order, captions and
 * values can be checked together. The two customers complement each other: each shows an
 * outdated-data warning that the other must not show or is not expected to.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { entrarNaHome, foto } from './app';
import { backoffice } from './backoffice';

test.beforeEach(async () => {
  await backoffice.reset();
});

/**
 * Returns only once the customer card is visible, because the tests then read its rows in one go,
 * without retrying.
 */
async function abrirPerfil(page: Page, usuario: string, senha: string) {
  await entrarNaHome(page, usuario, senha);
  await page.locator('menu').getByRole('button', { name: 'Perfil', exact: true }).click();
  await expect(page).toHaveURL(/\/cliente\/perfil$/);
  await expect(page.locator('app-perfil #perfil')).toBeVisible();
}

const cartaoCliente = (page: Page) => page.locator('app-perfil #perfil');
/** Caption (end note) and value of each row of a card, as shown. */
const linhas = (page: Page, bloco: string) =>
  page
    .locator(`app-perfil ${bloco} tpro-item ion-item`)
    .evaluateAll((itens) =>
      itens.map((item) => [
        item.querySelector('ion-note')?.textContent?.trim() ?? '',
        item.querySelector('ion-label')?.textContent?.trim() ?? '',
      ]),
    );

/** Takes the whole page, card by card, as far down as it goes. */
async function fotoInteira(page: Page, nome: string) {
  await foto(page, nome);
  // The scrolling happens inside ion-content, not in the document, so its own method is used; a
  // duration of 0 jumps without animation.
  await page.locator('app-perfil ion-content').evaluate(async (conteudo) => {
    await (conteudo as HTMLIonContentElement).scrollToBottom(0);
  });
  await foto(page, `${nome}-fim`);
}

test('Maria vê seus dados, o aviso de endereço, dois endereços, telefones e o contato', async ({
  page,
}) => {
  await abrirPerfil(page, '111.444.777-35', 'maria123');
  await expect(page.locator('app-perfil ion-title')).toHaveText('Perfil');
  await expect(cartaoCliente(page).locator('ion-card-title')).toHaveText(
    'MARIA APARECIDA DOS SANTOS OLIVEIRA',
  );
  const cliente = await linhas(page, '#perfil');
  // The empty caption belongs to the address warning, which is a row with a value but no note.
  expect(cliente.map(([legenda]) => legenda)).toEqual([
    'Cliente Desde',
    'CPF/CNPJ',
    'Tipo cliente',
    'Nascimento',
    'E-mail',
    '',
    'Situação',
  ]);
  // Positions 1 to 5: the first and last rows, "Cliente Desde" and "Situação", have only their
  // captions checked.
  expect(cliente.slice(1, 6)).toEqual([
    ['CPF/CNPJ', '111.444.777-35'],
    ['Tipo cliente', 'Pessoa Física'],
    ['Nascimento', '23/08/1979'],
    ['E-mail', 'maria.oliveira@exemplo.com.br'],
    ['', 'Endereço Desatualizado'],
  ]);
  const aviso = cartaoCliente(page).locator('ion-label', { hasText: 'Endereço Desatualizado' });
  const [corAviso, corPerigo] = await aviso.evaluate((el) => [
    getComputedStyle(el).color,
    getComputedStyle(el).getPropertyValue('--ion-color-danger-rgb'),
  ]);
  // The browser reports a colour with a space after each comma, while the theme variable may lack
  // it: "1,2,3" has to become "rgb(1, 2, 3)" before the two can be equal.
  expect(corAviso).toBe(
    `rgb(${corPerigo
      .split(',')
      .map((c) => c.trim())
      .join(', ')})`,
  );
  await expect(cartaoCliente(page).getByText('Telefones Desatualizados')).toHaveCount(0);

  const enderecos = page.locator('app-perfil #perfil-endereco');
  await expect(enderecos.locator('ion-card-title')).toHaveText('Endereços');
  await expect(enderecos.locator('.grupo')).toHaveText(['Residencial', 'Comercial']);
  // The card holds the rows of both addresses one after the other; the first five are those of the
  // "Residencial" group.
  expect((await linhas(page, '#perfil-endereco')).slice(0, 5)).toEqual([
    ['Endereço', 'Rua Gomes de Carvalho 1306 Apto 84'],
    ['Bairro', 'Vila Olímpia'],
    ['Cidade', 'São Paulo'],
    ['Estado', 'SP'],
    ['CEP', '04547-005'],
  ]);

  const telefones = page.locator('app-perfil #perfil-telefone');
  await expect(telefones.locator('ion-card-title')).toHaveText('Telefones');
  await expect(telefones.locator('tpro-item ion-label')).toHaveText([
    '11 98123-4567',
    '11 3845-2210',
    '11 3030-9000',
  ]);
  // Read from the element's property, in the order of the numbers above: only the mobile number
  // gets the WhatsApp icon.
  expect(
    await telefones
      .locator('tpro-item ion-icon')
      .evaluateAll((icones) => icones.map((i) => (i as HTMLIonIconElement).name)),
  ).toEqual(['logo-whatsapp', 'call-outline', 'call-outline']);
  await fotoInteira(page, 'perfil-maria');

  const contato = page.locator('app-perfil #perfil-contato');
  await expect(contato.locator('ion-card-title')).toHaveText('Contatos');
  await expect(contato.locator('.grupo')).toHaveText('ANTONIO CARLOS OLIVEIRA');
  await contato.getByText('antonio.oliveira@exemplo.com.br').click();
  await contato.getByText('11 99654-3210').click();
  await contato.getByText('11 3845-2210').click();
  // Two entries for three clicks: the landline goes to the dialer instead. The WhatsApp number
  // gains the 55 in front and keeps digits only, so "11 99654-3210" becomes 5511996543210.
  expect(await page.evaluate(() => window.tproTest!.browser.opened)).toEqual([
    { url: 'mailto:antonio.oliveira@exemplo.com.br', target: 'external' },
    { url: 'https://api.whatsapp.com/send?phone=5511996543210', target: 'system' },
  ]);
  // For the dialer only the space goes; the hyphen stays.
  expect(await page.evaluate(() => window.tproTest!.dialer.calls)).toEqual(['113845-2210']);
  // Profile calls are not logged to the brokerage.
  expect(await backoffice.requisicoes('CadastroClienteDiario')).toEqual([]);
});

test('a empresa não vê "Nascimento" nem "E-mail" e vê o aviso de telefones', async ({ page }) => {
  await abrirPerfil(page, '11.222.333/0001-81', 'empresa123');
  const legendas = (await linhas(page, '#perfil')).map(([legenda]) => legenda);
  // arrayContaining accepts other captions and any order, so this only asks that these three are
  // present.
  expect(legendas).toEqual(expect.arrayContaining(['Cliente Desde', 'CPF/CNPJ', 'Tipo cliente']));
  expect(legendas).not.toContain('Nascimento');
  expect(legendas).not.toContain('E-mail');
  await expect(cartaoCliente(page)).toContainText('Pessoa Jurídica');
  // Looks for the address itself, in case it were shown under some other caption.
  await expect(cartaoCliente(page)).not.toContainText('seguros@transportesrapido.com.br');
  await expect(cartaoCliente(page)).toContainText('Telefones Desatualizados');
  await fotoInteira(page, 'perfil-empresa');
});
