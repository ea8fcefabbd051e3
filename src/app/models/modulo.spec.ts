/*
 * Runs the home filters of the module table against small partial policies. The first table of
 * cases covers the overdue rule, whose due dates are mostly built from the current clock so that
 * they hold on whatever day the suite runs. The second covers the filters that ask only whether a
 * list has entries, and those that accept any policy.
 */
import { Arquivo } from './arquivo';
import { Modulo, ModuloCompleto, NegocioModulos } from './modulo';
import { Endosso, Parcela, Sinistro } from './negocio';

const DIA = 24 * 60 * 60 * 1000;

/**
 * `vencimento` is an offset from now in milliseconds, so `-DIA` gives an installment due 24 hours
 * ago. Leaving out `dataPagamento` makes it undefined, one of the two forms of unpaid.
 */
function parcela(vencimento: number, dataPagamento?: string): Parcela {
  return {
    parcela: 1,
    dataVencimento: new Date(Date.now() + vencimento).toISOString(),
    dataPagamento,
    premioTotal: 100,
  };
}

/** A loose client file that the store attached to its policy. */
const avulso: Arquivo = {
  imagem: 'abc',
  descricao: 'Carteirinha',
  documento: 7,
  proposta: '',
  apolice: '',
  sinistro: '',
  endosso: '',
};
/**
 * Partial records are enough here, because the filters under test read only the length of the
 * list.
 */
const endosso = { endosso: 1, subTipo: 'Cancelamento' } as Endosso;
const sinistro = { id: 1, dataLiquidacao: '' } as Sinistro;

describe('Modulo home tests', () => {
  it.each<[string, NegocioModulos, boolean]>([
    ['an unpaid installment due yesterday', { parcelas: [parcela(-DIA)] }, true],
    ['an empty payment date', { parcelas: [parcela(-DIA, '')] }, true],
    [
      'a back-office date in the past',
      { parcelas: [{ ...parcela(0), dataVencimento: '2020-03-01T00:00:00' }] },
      true,
    ],
    ['only an unpaid installment due tomorrow', { parcelas: [parcela(DIA)] }, false],
    [
      'a paid installment due yesterday',
      { parcelas: [parcela(-DIA, '2024-01-01T00:00:00')] },
      false,
    ],
    ['no installments', {}, false],
  ])('Parcelas Pendentes with %s: %s', (_, negocio, esperado) => {
    expect(Modulo.PARCELAS_PENDENTES.HOME.filter(negocio)).toBe(esperado);
  });

  // `{}` and an empty list must agree, since the filters replace an absent list with an empty one.
  it.each<[string, ModuloCompleto, NegocioModulos, boolean]>([
    ['ENDOSSOS', Modulo.ENDOSSOS, { endossos: [endosso] }, true],
    ['ENDOSSOS', Modulo.ENDOSSOS, { endossos: [] }, false],
    ['ENDOSSOS', Modulo.ENDOSSOS, {}, false],
    ['SINISTROS', Modulo.SINISTROS, { sinistros: [sinistro] }, true],
    ['SINISTROS', Modulo.SINISTROS, { sinistros: [] }, false],
    ['ARQUIVOS', Modulo.ARQUIVOS, { imagens: [avulso] }, true],
    ['ARQUIVOS', Modulo.ARQUIVOS, {}, false],
    ['ASSISTENCIA', Modulo.ASSISTENCIA, {}, true],
    ['COBERTURAS', Modulo.COBERTURAS, {}, true],
    ['PARCELAS', Modulo.PARCELAS, {}, true],
  ])('%s on %j: %s', (_, modulo, negocio, esperado) => {
    expect(modulo.HOME.filter(negocio)).toBe(esperado);
  });
});
