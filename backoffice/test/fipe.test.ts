/*
 * These tests drive the FIPE price lookup over HTTP, following the chain a user takes: reference
 * table, brand, model, year, then price. Before each test the code of the first listed table is
 * fetched again, and nearly all requests carry it. Calls expected to succeed go through one helper
 * that checks the envelope and unwraps the result, while refusals call the client directly to see
 * the status. Each step feeds values from the previous answer into the next request, so a failure
 * early in the chain stops the rest.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { usarSimulador } from './cliente-http';

const api = usarSimulador();

interface Escolha {
  label: string;
  value: string | number;
}

/**
 * Matches the whole string, with dots between thousands and two decimals: "R$ 85.432,00" passes,
 * while "R$ 85432,00" fails because at most three digits may come before a dot or the comma.
 */
const PRECO = /^R\$ \d{1,3}(\.\d{3})*,\d{2}$/;

/**
 * Checks both the HTTP status and the success flag before handing back the result, so an expected
 * refusal can't be tested through it.
 */
const resultado = async <T>(operacao: string, corpo: unknown = {}): Promise<T> => {
  const r = await api.fipe<{ result: T; success: boolean }>(operacao, corpo);
  expect(r.status).toBe(200);
  expect(r.json.success).toBe(true);
  return r.json.result;
};

describe('FIPE', () => {
  let tabela: number;
  beforeEach(async () => {
    const tabelas = await resultado<{ codigo: number; mes: string }[]>('buscarTabelasReferencia');
    expect(tabelas.length).toBeGreaterThan(0);
    // The ç is listed separately because a-z doesn't cover it, and "março/2024" has to match.
    expect(tabelas[0].mes).toMatch(/^[a-zç]+\/\d{4}$/);
    tabela = tabelas[0].codigo;
  });

  // The first row sends the vehicle type as a number and the others as strings, so both forms have
  // to be accepted.
  it.each([
    [1, 'carro', 'Fiat'],
    ['2', 'moto', 'HONDA'],
    ['3', 'caminhao', 'Volvo'],
  ])(
    'walks type %s (%s) from brand to model to year to price',
    async (codigoTipoVeiculo, tipoVeiculo, nomeMarca) => {
      const marcas = await resultado<Escolha[]>('buscarMarcas', {
        codigoTabelaReferencia: tabela,
        codigoTipoVeiculo,
      });
      expect(marcas.length).toBeGreaterThanOrEqual(3);
      // If the brand is missing, find gives undefined and the test stops with a TypeError at
      // marca.value, before the next request is sent.
      const marca = marcas.find((m) => m.label === nomeMarca)!;

      const modelos = await resultado<Escolha[]>('buscarModelos', {
        codigoTabelaReferencia: tabela,
        codigoTipoVeiculo,
        codigoMarca: marca.value,
      });
      expect(modelos.length).toBeGreaterThan(0);
      const modelo = modelos[0];

      const anos = await resultado<Escolha[]>('consultarAnoModelo', {
        codigoTabelaReferencia: tabela,
        codigoTipoVeiculo,
        codigoMarca: marca.value,
        codigoModelo: modelo.value,
      });
      // A year value joins model year and fuel with a hyphen, as in "2015-1". Five digits are
      // allowed for the 32000 that stands for a new vehicle.
      for (const a of anos) expect(String(a.value)).toMatch(/^\d{4,5}-\d$/);
      // The slices below split this value: "2015-1" gives year "2015" and fuel "1". That needs a
      // four-digit year, since "32000-1" would be cut to "3200", so the entry picked here must not
      // be the new vehicle.
      const ano = String(anos[anos.length - 1].value);

      const preco = await resultado<{ valor: string }>('consultarFipe', {
        codigoTabelaReferencia: tabela,
        codigoTipoVeiculo,
        codigoMarca: marca.value,
        anoModelo: ano.slice(0, 4),
        codigoModelo: modelo.value,
        tipoConsulta: 'tradicional',
        tipoVeiculo,
        codigoTipoCombustivel: ano.slice(-1),
      });
      expect(preco.valor).toMatch(PRECO);
    },
  );

  it('lists a new vehicle as model year 32000, priced above a used one', async () => {
    const corpo = {
      codigoTabelaReferencia: tabela,
      codigoTipoVeiculo: 1,
      codigoMarca: '21',
      codigoModelo: 9871,
    };
    const anos = await resultado<Escolha[]>('consultarAnoModelo', corpo);
    // Position matters: the new vehicle has to come first in the list, with this exact label and
    // value.
    expect(anos[0]).toEqual({ label: '32000 Gasolina', value: '32000-1' });
    // Varies only the model year; brand, model, table and fuel stay the same, so the two prices
    // compared below differ by year alone.
    const valor = async (anoModelo: string) =>
      (
        await resultado<{ valor: string }>('consultarFipe', {
          ...corpo,
          anoModelo,
          tipoConsulta: 'tradicional',
          tipoVeiculo: 'carro',
          codigoTipoCombustivel: '1',
        })
      ).valor;
    // Turns the Brazilian format into a number: "R$ 85.432,00" loses everything but digits and
    // comma, giving "85432,00", then "85432.00", which is 85432. Comparing the raw strings would
    // order them by character instead.
    const emReais = (t: string) => Number(t.replace(/[^\d,]/g, '').replace(',', '.'));
    // The used car is the third year listed, so the list needs at least three entries, and that
    // one needs a four-digit year for the slice.
    expect(emReais(await valor('32000'))).toBeGreaterThan(
      emReais(await valor(String(anos[2].value).slice(0, 4))),
    );
  });

  it('searches by FIPE code, for the type the code belongs to', async () => {
    const anos = await resultado<Escolha[]>('consultarAnoModeloPelaFipe', {
      codigoTabelaReferencia: tabela,
      codigoTipoVeiculo: 2,
      modeloCodigoExterno: '827106-2',
    });
    // Guards the index below, which reads the second entry.
    expect(anos.length).toBeGreaterThan(1);
    const ano = String(anos[1].value);
    // With tipoConsulta "codigo" the vehicle is identified by modeloCodigoExterno, so no brand or
    // model code is sent.
    const preco = await resultado<{ valor: string; modelo: string; codigoFipe: string }>(
      'consultarFipe',
      {
        codigoTabelaReferencia: tabela,
        codigoTipoVeiculo: '2',
        anoModelo: ano.slice(0, 4),
        tipoConsulta: 'codigo',
        tipoVeiculo: 'moto',
        codigoTipoCombustivel: ano.slice(-1),
        modeloCodigoExterno: '827106-2',
      },
    );
    expect(preco).toMatchObject({
      valor: expect.stringMatching(PRECO),
      modelo: 'CG 160 TITAN FLEXONE',
      codigoFipe: '827106-2',
    });
    // The same motorcycle code asked for under type 1 is a successful answer with an empty list,
    // not an error.
    const comOutroTipo = await resultado<Escolha[]>('consultarAnoModeloPelaFipe', {
      codigoTabelaReferencia: tabela,
      codigoTipoVeiculo: 1,
      modeloCodigoExterno: '827106-2',
    });
    expect(comOutroTipo).toEqual([]);
  });

  it.each(['001522-4', '004521-2', '005527-1', '829064-4', '509143-0', '512086-3'])(
    'knows the code %s',
    async (codigo) => {
      // Derives the vehicle type from the first digit of the code: "829064-4" gives 2, "509143-0"
      // gives 3 and "001522-4" falls through to 1. This holds for the codes listed above.
      const tipo = Number(codigo[0] === '8' ? 2 : codigo[0] === '5' ? 3 : 1);
      const anos = await resultado<Escolha[]>('consultarAnoModeloPelaFipe', {
        codigoTabelaReferencia: tabela,
        codigoTipoVeiculo: tipo,
        modeloCodigoExterno: codigo,
      });
      expect(anos.length).toBeGreaterThan(0);
    },
  );

  it('gives empty lists for unknown brands and codes, and an error for a price it cannot find', async () => {
    // Going through resultado also proves that an unknown brand answers 200 with success true;
    // only the list is empty.
    expect(
      await resultado('buscarModelos', {
        codigoTabelaReferencia: tabela,
        codigoTipoVeiculo: 1,
        codigoMarca: '999',
      }),
    ).toEqual([]);
    expect(
      await resultado('consultarAnoModeloPelaFipe', {
        codigoTabelaReferencia: tabela,
        codigoTipoVeiculo: 1,
        modeloCodigoExterno: '000000-0',
      }),
    ).toEqual([]);
    // Called directly because resultado would fail on the 500. Brand and model are the ones priced
    // in the earlier test, and the year 1990 is what can't be found.
    const r = await api.fipe<{ success: boolean; error: { message: string } }>('consultarFipe', {
      codigoTabelaReferencia: tabela,
      codigoTipoVeiculo: 1,
      codigoMarca: '21',
      codigoModelo: 9871,
      anoModelo: '1990',
      codigoTipoCombustivel: '1',
    });
    expect(r.status).toBe(500);
    expect(r.json).toMatchObject({ success: false, error: { message: expect.any(String) } });
  });

  it('refuses an unknown reference table', async () => {
    const r = await api.fipe('buscarMarcas', { codigoTabelaReferencia: 1, codigoTipoVeiculo: 1 });
    expect(r.status).toBe(500);
  });

  it('answers 404 for an unknown operation', async () => {
    expect((await api.fipe('buscarTudo')).status).toBe(404);
  });
});
