/*
 * Checks the useful phones screen: the brokerage's own numbers first, then a directory of insurers
 * filtered by line of business and by a search text. The way in is the home card, and escolherRamo
 * goes on through the picker to the directory. Taps are checked by what the app handed to its
 * browser and dialer, both read from window.tproTest. First screen, picker and directory share one
 * address, so the tests tell them apart by their content.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { entrarNaHome, foto } from './app';
import { backoffice } from './backoffice';

test.beforeEach(async () => {
  await backoffice.reset();
});

async function abrirTelefonesUteis(page: Page) {
  await entrarNaHome(page);
  await page.locator('app-home menu-card', { hasText: 'Telefones Úteis' }).click();
  await expect(page).toHaveURL(/\/telefones-uteis$/);
  await expect(page.locator('app-telefones-uteis ion-title')).toHaveText('Telefones Úteis');
}

const tela = (page: Page) => page.locator('app-telefones-uteis');
/**
 * This button exists on the first screen only, so the tests also use it to see whether that screen
 * is showing.
 */
const centrais = (page: Page) =>
  tela(page).getByRole('button', { name: 'Centrais de assistências das Seguradoras' });
const seguradoras = (page: Page) => tela(page).locator('ion-list.seguradora ion-list-header');
const busca = (page: Page) => tela(page).locator('ion-searchbar input');
/**
 * The whole list, not just the last entry, so an address opened twice or by mistake fails the
 * comparison.
 */
const abertos = (page: Page) => page.evaluate(() => window.tproTest!.browser.opened);
const discados = (page: Page) => page.evaluate(() => window.tproTest!.dialer.calls);

async function escolherRamo(page: Page, ramo: string) {
  await centrais(page).click();
  const picker = page.locator('app-ramo');
  // A comparison with an array checks number and order too, so a line added, removed or moved
  // fails here.
  await expect(picker.locator('menu-card')).toHaveText([
    'Veículos',
    'Locais',
    'Vida e Saúde',
    'Resp. Civil',
    'Transportes',
    'Outros',
  ]);
  await picker.locator('menu-card', { hasText: ramo }).click();
  // The picker has to be gone before the directory is used, as it lies over the screen.
  await expect(picker).toHaveCount(0);
}

test('telefones úteis: os números da corretora uma vez cada, formatados, sem os de outra divisão', async ({
  page,
}) => {
  await abrirTelefonesUteis(page);
  await expect(tela(page).locator('img.logo')).toHaveAttribute('src', 'assets/img/mainlogo.png');
  const botoes = tela(page).locator('.primeira ion-button');
  // The button for the insurers' directory sits in the same block as the numbers, so it is the
  // fourth entry here.
  await expect(botoes).toHaveText([
    '(11) 3456-7890',
    '(11) 98765-4321',
    '(11) 3456-7891',
    'Centrais de assistências das Seguradoras',
  ]);
  // The icon tells the kinds of number apart: the second button leads to WhatsApp and the first to
  // the dialer.
  await expect(botoes.nth(1).locator('ion-icon')).toHaveAttribute('name', 'logo-whatsapp');
  await expect(botoes.nth(0).locator('ion-icon')).toHaveAttribute('name', 'call-outline');
  await foto(page, 'telefones-uteis');

  await botoes.nth(0).click();
  // "(11) 3456-7890" is dialed as "113456-7890": parentheses and space are dropped, the hyphen
  // stays.
  await expect.poll(() => discados(page)).toEqual(['113456-7890']);
  await botoes.nth(1).click();
  await expect
    .poll(() => abertos(page))
    .toEqual([{ url: 'https://api.whatsapp.com/send?phone=5511987654321', target: 'system' }]);
  // Calls from this screen are not told to the brokerage.
  expect(await backoffice.requisicoes('CadastroClienteDiario')).toEqual([]);
});

test('centrais: "Veículos" lista só as seguradoras com esse ramo, a busca ignora maiúsculas e o WhatsApp recebe 55 uma vez', async ({
  page,
}) => {
  await abrirTelefonesUteis(page);
  await escolherRamo(page, 'Veículos');
  await expect(seguradoras(page)).toHaveText([
    'Alfa Seguros (exemplo)',
    'Beta Proteção (exemplo)',
    'Gama Seguradora (exemplo)',
  ]);
  // Means the first insurer currently listed, looked up anew at each use. It is Alfa only while
  // the search is empty or matches Alfa.
  const alfa = tela(page).locator('ion-list.seguradora').first().locator('ion-item');
  await expect(alfa.locator('ion-label')).toHaveText([
    'WhatsApp Assistência',
    'Acompanhe seu sinistro',
    'Assistência 24 horas',
    'Capitais e regiões metropolitanas',
    'Central de Sinistros',
  ]);
  // The notes follow the order of the labels above: a WhatsApp number, a web address and three
  // phone numbers, so one insurer covers all three ways of opening a contact.
  await expect(alfa.locator('ion-note')).toHaveText([
    '+55 11 90000-1001',
    'https://alfa-seguros.example/sinistro',
    '0800 000 1001',
    '11 0000-1003',
    '0800 000 1002',
  ]);
  await expect(tela(page).locator('ion-searchbar')).toHaveAttribute('placeholder', 'Seguradora');
  await foto(page, 'telefones-uteis-veiculos');

  await busca(page).fill('proteção');
  await expect(seguradoras(page)).toHaveText(['Beta Proteção (exemplo)']);
  // The capital letters include Ç and Ã, so the case folding has to work beyond plain ASCII.
  await busca(page).fill('PROTEÇÃO');
  await expect(seguradoras(page)).toHaveText(['Beta Proteção (exemplo)']);
  // Not accent-insensitive, as the brokerage's list is searched.
  await busca(page).fill('protecao');
  await expect(seguradoras(page)).toHaveCount(0);
  await expect(tela(page).locator('tpro-no-data-card')).toHaveText('Nenhuma seguradora encontrada');
  // An insurer without the line stays out though its name matches.
  await busca(page).fill('delta');
  await expect(seguradoras(page)).toHaveCount(0);
  // Clearing the search brings back the three insurers of the chosen line, and the taps below rely
  // on it: alfa points to the first list again.
  await busca(page).fill('');
  await expect(seguradoras(page)).toHaveCount(3);

  await alfa.filter({ hasText: 'WhatsApp Assistência' }).click();
  await alfa.filter({ hasText: 'Acompanhe seu sinistro' }).click();
  await alfa.filter({ hasText: 'Assistência 24 horas' }).click();
  // "+55 11 90000-1001" already has the country code, so the result is 5511900001001 and not
  // 555511900001001. The phone call is missing from this list because it goes to the dialer.
  await expect
    .poll(() => abertos(page))
    .toEqual([
      { url: 'https://api.whatsapp.com/send?phone=5511900001001', target: 'system' },
      { url: 'https://alfa-seguros.example/sinistro', target: 'system' },
    ]);
  // This number goes to the dialer with its spaces, exactly as it is shown.
  await expect.poll(() => discados(page)).toEqual(['0800 000 1001']);
});

test('voltar do diretório mostra a primeira tela, voltar de novo vai para a home', async ({
  page,
}) => {
  await abrirTelefonesUteis(page);
  await escolherRamo(page, 'Transportes');
  await expect(seguradoras(page)).toHaveText(['Épsilon Cargas (exemplo)']);
  // The same button serves both steps back; what it does depends on whether the directory is open.
  const voltar = tela(page).getByRole('button', { name: 'Voltar' });
  await voltar.click();
  await expect(centrais(page)).toBeVisible();
  // The directory and its search field must be gone while the address stays the same: the first
  // step back changes the content, not the page.
  await expect(seguradoras(page)).toHaveCount(0);
  await expect(tela(page).locator('ion-searchbar')).toHaveCount(0);
  await expect(page).toHaveURL(/\/telefones-uteis$/);
  await voltar.click();
  await expect(page).toHaveURL(/\/home$/);
});

test('fechar o seletor de ramo pelo voltar mostra de novo a primeira tela', async ({ page }) => {
  await abrirTelefonesUteis(page);
  await centrais(page).click();
  const picker = page.locator('app-ramo');
  await expect(picker).toBeVisible();
  // Closes the picker without a choice. The button is looked up inside the picker because the
  // screen below has one with the same name.
  await picker.getByRole('button', { name: 'Voltar' }).click();
  await expect(picker).toHaveCount(0);
  // With no line chosen there is nothing to list, so the first screen has to return and the
  // address must not have moved to the home.
  await expect(centrais(page)).toBeVisible();
  await expect(page).toHaveURL(/\/telefones-uteis$/);
});
