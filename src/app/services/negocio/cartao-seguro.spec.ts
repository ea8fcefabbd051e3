/*
 * Checks the card builder and its document mask as plain functions, without a TestBed. `negocio`
 * gives a complete car policy, each case overrides the fields it is about, and `montar` supplies
 * the document and the two naming callbacks.
 */
import { describe, expect, it } from 'vitest';
import { Negocio, NegocioItem } from '../../models/negocio';
import { cartaoDoSeguro, mascararDocumento } from './cartao-seguro';

describe('mascararDocumento', () => {
  // With 11 digits the first nine are hidden, with 14 the first twelve, whether or not the input
  // had punctuation. '123' has neither length, so it gets no punctuation and hides one digit:
  // '*23'. Values that are neither text nor number give an empty text.
  it.each([
    ['111.444.777-35', '***.***.***-35'],
    ['11144477735', '***.***.***-35'],
    ['11.222.333/0001-81', '**.***.***/****-81'],
    ['11222333000181', '**.***.***/****-81'],
    [11144477735, '***.***.***-35'],
    ['123', '*23'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [{}, ''],
  ])('%j fica %j', (documento, esperado) => {
    expect(mascararDocumento(documento)).toBe(esperado);
  });
});

const CARRO = {
  fabricanteDescr: 'VOLKSWAGEN',
  descrModelo: 'T-CROSS 200 TSI',
  anoModelo: 2023,
  placa: 'FTR5D21',
} as NegocioItem;

/**
 * `campos` is spread last so that it wins over the defaults; the cast allows leaving out fields
 * the card does not read.
 */
function negocio(campos: Partial<Negocio>): Negocio {
  return {
    documento: 1,
    nomeSeguradora: 'Porto Seguro',
    tipoControle: 'VEICULOS',
    nomeCliente: 'MARIA APARECIDA',
    apolice: '0531',
    proposta: '9',
    inicioVigencia: '10/05/2026',
    terminoVigencia: '10/05/2027',
    foneAssisSeg: '0800 727 0800',
    foneAssisSeg2: '',
    nomeCorretora: 'Exemplo Corretora',
    fonesDivisao: [{ descricao: 'Central', ddd: '11', telefone: '3030-9000' }],
    itens: [CARRO],
    ...campos,
  } as Negocio;
}

/**
 * A type without a label falls back to its code, so 'LOCAIS' stays 'LOCAIS'.
 */
const montar = (n: Negocio) =>
  cartaoDoSeguro(
    n,
    '111.444.777-35',
    (t) => ({ VEICULOS: 'Veículos' })[t] ?? t,
    (i) => i.nome,
  );

describe('cartaoDoSeguro', () => {
  it('carro: segurado, documento mascarado, apólice, vigência, veículo e placa; fones da seguradora e da corretora', () => {
    // The second assistance number is empty and must leave no entry, hence the single one
    // expected.
    expect(montar(negocio({}))).toEqual({
      seguradora: 'Porto Seguro',
      ramo: 'Veículos',
      linhas: [
        { rotulo: 'Segurado', valor: 'MARIA APARECIDA' },
        { rotulo: 'CPF/CNPJ', valor: '***.***.***-35' },
        { rotulo: 'Apólice', valor: '0531' },
        { rotulo: 'Vigência', valor: '10/05/2026 a 10/05/2027' },
        { rotulo: 'Veículo', valor: 'VOLKSWAGEN T-CROSS 200 TSI 2023' },
        { rotulo: 'Placa', valor: 'FTR5D21' },
      ],
      assistencias: [{ ddd: '', telefone: '0800 727 0800' }],
      corretora: 'Exemplo Corretora',
      telefoneCorretora: { descricao: 'Central', ddd: '11', telefone: '3030-9000' },
    });
  });

  it.each([
    ['proposta sem apólice', { apolice: '' }, { rotulo: 'Proposta', valor: '9' }],
    ['frota', { itens: [CARRO, CARRO, CARRO] }, { rotulo: 'Itens', valor: '3 itens segurados' }],
    [
      'residência',
      { tipoControle: 'LOCAIS', itens: [{ nome: 'Rua A, 10' } as NegocioItem] },
      { rotulo: 'Item', valor: 'Rua A, 10' },
    ],
  ])('%s', (_, campos, linha) => {
    // `toContainEqual` looks for the one line the case changes: three items collapse into a count,
    // and an item with no plate outside 'VEICULOS' shows its name.
    expect(montar(negocio(campos)).linhas).toContainEqual(linha);
  });

  it('sem fones nem itens: nada inventado', () => {
    const cartao = montar(negocio({ foneAssisSeg: '', fonesDivisao: [], itens: [] }));
    expect(cartao.assistencias).toEqual([]);
    expect(cartao.telefoneCorretora).toBeNull();
    // Without items the vehicle and plate lines disappear altogether instead of showing up blank.
    expect(cartao.linhas.map((l) => l.rotulo)).toEqual([
      'Segurado',
      'CPF/CNPJ',
      'Apólice',
      'Vigência',
    ]);
  });
});
