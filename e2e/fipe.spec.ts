/*
 * Exercises the vehicle price lookup in its two modes: by brand, model and year, and by Fipe code.
 * Each step feeds the next, so a test fills the pickers in order and then reads the price, while
 * the simulator's log shows what was sent. Changing the vehicle type clears what was chosen below
 * it, whereas changing the mode keeps the code search as it was. The last tests make the service
 * fail on opening and at the price request, and expect an alert with no price left on the page.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { abrirApp, alerta, entrarNaHome, fecharAlerta, foto } from './app';
import { backoffice } from './backoffice';

const FIPE_ERRO = 'Algo deu errado, tente novamente';
/**
 * Accepts thousands grouped by dots and exactly two decimals: "R$ 71.234,00" matches, "R$
 * 71234,00" does not.
 */
const PRECO = /^R\$ \d{1,3}(\.\d{3})*,\d{2}$/;

test.beforeEach(async () => {
  await backoffice.reset();
});

/** Signs Maria in, then opens the lookup straight from its address. */
async function abrirFipe(page: Page): Promise<void> {
  await entrarNaHome(page);
  await abrirApp(page, '/fipe');
  await expect(page.locator('app-fipe ion-title')).toHaveText('Consulta Fipe');
}

const picker = (page: Page, classe: string) => page.locator(`app-fipe tpro-typeahead.${classe}`);

/** Opens a picker's list, narrows it by the search text and taps the choice. */
async function escolher(page: Page, classe: string, busca: string, opcao: string | number) {
  await picker(page, classe).locator('ion-item').click();
  const lista = page.locator('tpro-typeahead-modal');
  await expect(lista).toBeVisible();
  if (busca) await lista.locator('ion-searchbar input').fill(busca);
  const radio =
    typeof opcao === 'number'
      ? lista.locator('ion-radio').nth(opcao)
      : lista.locator('ion-radio', { hasText: opcao });
  await radio.click();
  await expect(lista).toHaveCount(0);
}

const escolhido = (page: Page, classe: string) => picker(page, classe).locator('.selecionado');
const secao = (page: Page) => page.locator('app-fipe section');
const resultado = (page: Page) => secao(page).locator('app-fipe-resultado');

/**
 * The segment buttons are found by these values and not by their labels. With `as const`,
 * `escolherTipo` accepts just these three names at compile time.
 */
const TIPOS = { Carro: '1', Moto: '2', Caminhão: '3' } as const;

async function escolherTipo(page: Page, tipo: keyof typeof TIPOS) {
  const botao = secao(page).locator(
    `app-fipe-tipo-veiculo ion-segment-button[value="${TIPOS[tipo]}"]`,
  );
  await botao.click();
}

async function escolherModo(page: Page, modo: 'Pesquisa Comum' | 'Pesquisa Código') {
  await page.locator('app-fipe tpro-header ion-segment-button', { hasText: modo }).click();
}

test('cliente consulta o preço de um carro 0 KM por marca, modelo e ano', async ({ page }) => {
  await abrirFipe(page);
  await expect(resultado(page).locator('.valor')).toHaveText('');
  await expect(page.getByText('Valor do Veículo')).toHaveCount(0);
  await foto(page, 'fipe-inicio');

  // Opened by hand instead of through `escolher`, so that the open list can be photographed before
  // the choice.
  await picker(page, 'marca').locator('ion-item').click();
  const lista = page.locator('tpro-typeahead-modal');
  await expect(lista.locator('ion-radio', { hasText: 'GM - Chevrolet' })).toBeVisible();
  await foto(page, 'fipe-lista-marcas');
  await lista.locator('ion-radio', { hasText: 'Fiat' }).click();
  await expect(lista).toHaveCount(0);

  await escolher(page, 'modelo', 'argo', 'Argo Drive 1.0 6V Flex');
  await picker(page, 'ano').locator('ion-item').click();
  await expect(lista.locator('ion-radio').first()).toHaveText('0 KM Gasolina');
  await foto(page, 'fipe-lista-anos');
  await lista.locator('ion-radio').first().click();

  await expect(escolhido(page, 'ano')).toHaveText('0 KM Gasolina');
  await expect(resultado(page).locator('.valor')).toHaveText(PRECO);
  await expect(resultado(page)).toContainText('Valor do Veículo');
  await expect(resultado(page).locator('.mes')).toHaveText(/^Mês de ref: [a-zç]+\/\d{4}$/);
  await foto(page, 'fipe-preco-comum');

  // Takes the first price request. It carries no `sessao` header even though the customer is
  // signed in.
  const [preco] = await backoffice.requisicoes('consultarFipe');
  expect(preco.headers['sessao']).toBeUndefined();
  // Number and string are told apart here: the vehicle type goes as the number 1, the brand as the
  // string '21'. The "0 KM Gasolina" choice travels as year '32000' with fuel '1'.
  expect(preco.corpo).toMatchObject({
    codigoTipoVeiculo: 1,
    codigoMarca: '21',
    anoModelo: '32000',
    codigoModelo: 9871,
    tipoConsulta: 'tradicional',
    tipoVeiculo: 'carro',
    codigoTipoCombustivel: '1',
  });

  // A new type makes the chosen brand and the price meaningless, so both must be empty before
  // anything else is picked.
  await escolherTipo(page, 'Moto');
  await expect(escolhido(page, 'marca')).toHaveText('');
  await expect(resultado(page).locator('.valor')).toHaveText('');
  await escolher(page, 'marca', '', 'HONDA');
  const marcas = await backoffice.requisicoes('buscarMarcas');
  // This request sends the type as the string '2', unlike the number in the price request above,
  // and `toMatchObject` would not accept one for the other.
  expect(marcas.at(-1)?.corpo).toMatchObject({ codigoTipoVeiculo: '2' });
});

test('cliente consulta uma moto pelo código Fipe; um código de seis dígitos não é enviado', async ({
  page,
}) => {
  await abrirFipe(page);
  await escolherModo(page, 'Pesquisa Código');
  const campo = secao(page).locator('ion-input input');
  await expect(campo).toHaveAttribute('placeholder', 'Código Fipe (8271062)');
  await escolherTipo(page, 'Moto');

  // One digit short of a full code. Opening the year list afterwards shows that it stayed empty,
  // and also gives a wrongly sent request time to reach the log before it is checked.
  await campo.fill('827106');
  await campo.press('Enter');
  await picker(page, 'ano').locator('ion-item').click();
  const lista = page.locator('tpro-typeahead-modal');
  await expect(lista).toContainText('Sem itens para exibir');
  await lista.getByRole('button', { name: 'Fechar' }).click();
  await expect(lista).toHaveCount(0);
  expect(await backoffice.requisicoes('consultarAnoModeloPelaFipe')).toHaveLength(0);

  // Eight digits are cut to seven, so the trailing 9 is dropped and 8271062 remains.
  await campo.fill('82710629');
  await expect(campo).toHaveValue('8271062');
  await campo.press('Enter');
  await expect
    .poll(async () => (await backoffice.requisicoes('consultarAnoModeloPelaFipe')).length)
    .toBe(1);
  const [anos] = await backoffice.requisicoes('consultarAnoModeloPelaFipe');
  // The hyphen goes before the last digit: 8271062 in the field is sent as 827106-2.
  expect(anos.corpo).toMatchObject({ codigoTipoVeiculo: 2, modeloCodigoExterno: '827106-2' });

  await escolher(page, 'ano', '', 1);
  await expect(resultado(page).locator('.valor')).toHaveText(PRECO);
  await foto(page, 'fipe-preco-codigo');
  const [preco] = await backoffice.requisicoes('consultarFipe');
  expect(preco.corpo).toMatchObject({
    codigoTipoVeiculo: '2',
    tipoConsulta: 'codigo',
    tipoVeiculo: 'moto',
    modeloCodigoExterno: '827106-2',
  });

  // The round trip through the other mode checks two things: the common search does not pick up
  // the result of the code search, and the code and its price are still there on return.
  await escolherModo(page, 'Pesquisa Comum');
  await expect(escolhido(page, 'marca')).toHaveText('');
  await escolherModo(page, 'Pesquisa Código');
  await expect(campo).toHaveValue('8271062');
  await expect(resultado(page).locator('.valor')).toHaveText(PRECO);
});

test('o código escrito 827106-2 acha a mesma moto que 8271062; um código desconhecido avisa', async ({
  page,
}) => {
  await abrirFipe(page);
  await escolherModo(page, 'Pesquisa Código');
  await escolherTipo(page, 'Moto');
  const campo = secao(page).locator('ion-input input');
  const aviso = secao(page).locator('.nao-encontrado');

  // Typed key by key, so the field has to drop the hyphen while the text grows and still end with
  // all seven digits.
  await campo.pressSequentially('827106-2');
  await expect(campo).toHaveValue('8271062');
  await campo.press('Enter');
  await escolher(page, 'ano', '', 0);
  await expect(resultado(page).locator('.valor')).toHaveText(PRECO);
  // Safe to read once, since the line above has already waited for a complete price.
  const porEscrito = await resultado(page).locator('.valor').textContent();
  await expect(aviso).toHaveCount(0);

  // A new type empties the field, so the same code counts as a new one.
  await escolherTipo(page, 'Carro');
  await escolherTipo(page, 'Moto');
  await expect(campo).toHaveValue('');
  await campo.pressSequentially('8271062');
  await campo.press('Enter');
  await escolher(page, 'ano', '', 0);
  await expect(resultado(page).locator('.valor')).toHaveText(porEscrito!);
  const pedidos = await backoffice.requisicoes('consultarAnoModeloPelaFipe');
  // Comparing the full list also fixes the number of requests: one per Enter, both in the
  // hyphenated form whichever way the code was typed.
  expect(
    pedidos.map((p) => (p.corpo as { modeloCodigoExterno: string }).modeloCodigoExterno),
  ).toEqual(['827106-2', '827106-2']);

  // Letters are discarded, so "abc" leaves the field empty. The digits after it form a full code,
  // 9999999, which the notice shows as 999999-9.
  await campo.fill('');
  await campo.pressSequentially('abc');
  await expect(campo).toHaveValue('');
  await campo.pressSequentially('9999999');
  await campo.press('Enter');
  await expect(aviso).toHaveText(
    'Nenhum veículo deste tipo encontrado com o código Fipe 999999-9.',
  );
  await expect(resultado(page).locator('.valor')).toHaveText('');
  await foto(page, 'fipe-codigo-desconhecido');
});

test('serviço Fipe fora do ar ao abrir: "Algo deu errado, tente novamente" e listas vazias', async ({
  page,
}) => {
  // Has to be set before the page opens, because the reference tables are requested during
  // opening.
  await backoffice.falhar('buscarTabelasReferencia', 'http500');
  await abrirFipe(page);
  const alert = await alerta(page);
  await expect(alert.locator('.alert-title')).toHaveText('Erro');
  await expect(alert).toContainText(FIPE_ERRO);
  await foto(page, 'fipe-falha-abertura');
  await fecharAlerta(page);

  // After the alert is closed the picker must still open and say that it is empty, rather than
  // hang or stay locked.
  await picker(page, 'marca').locator('ion-item').click();
  await expect(page.locator('tpro-typeahead-modal')).toContainText('Sem itens para exibir');
  await foto(page, 'fipe-falha-sem-marcas');
});

test('sem conexão ou sem veículo na consulta o preço não aparece e o alerta pede nova tentativa', async ({
  page,
}) => {
  await abrirFipe(page);
  await escolher(page, 'marca', '', 'Toyota');
  await escolher(page, 'modelo', '', 'Hilux CD SRV 4x4 2.8 TDI Diesel Aut.');

  // Set after the brand and model are chosen, so that the failure hits the price request alone.
  await backoffice.falhar(
    'consultarFipe',
    'erro',
    1,
    'Nenhum veículo encontrado para os parâmetros informados.',
  );
  await escolher(page, 'ano', '', 1);
  await expect(await alerta(page)).toContainText(FIPE_ERRO);
  await fecharAlerta(page);
  await expect(resultado(page).locator('.valor')).toHaveText('');

  // On the context, so the request is caught also when the service worker sends it.
  await page
    .context()
    .route('**/Fipe/consultarFipe', (route) => route.abort('internetdisconnected'));
  // Picks another year than before, so the choice really changes and a new price request is made.
  await escolher(page, 'ano', '', 2);
  await expect(await alerta(page)).toContainText(FIPE_ERRO);
  await foto(page, 'fipe-falha-sem-conexao');
  await fecharAlerta(page);
  // The failure clears the price but keeps the chosen year.
  await expect(escolhido(page, 'ano')).not.toHaveText('');
  await expect(resultado(page).locator('.valor')).toHaveText('');
});
