/*
 * Checks the plain functions behind the policy list: the words beside the count, the action
 * sheet's header and the first filter by items, module and division. They take what they need as
 * arguments, so no Angular testing module is set up.
 */
import { Modulo } from '../models/modulo';
import { createNegocio, createNegocioItem } from '../services/negocio/negocio.service.mock';
import { cabecalhoNegocio, negociosDaLista, palavrasQtd } from './negocio-lista';

describe('policy list rules', () => {
  it.each([
    [0, true, 'negócios ativos'],
    [1, true, 'negócio ativo'],
    [1, false, 'negócio inativo'],
    [2, false, 'negócios inativos'],
  ])('%i policies, active %s: "%s"', (qtd, ativos, palavras) => {
    expect(palavrasQtd(qtd, ativos)).toBe(palavras);
  });

  it('heads the actions with the policy number, or the proposal number while there is none', () => {
    expect(cabecalhoNegocio({ apolice: '0531.25', proposta: '702' })).toBe(
      'Informações da Apólice 0531.25',
    );
    expect(cabecalhoNegocio({ apolice: '', proposta: '702' })).toBe('Informações da Proposta 702');
  });

  describe('negociosDaLista', () => {
    const comItem = createNegocio({ id: 1, itens: [createNegocioItem({ id: 10 })] });
    const semItens = createNegocio({ id: 2, itens: [] });
    // The one policy here with a claim and with division 7, which makes it the expected survivor
    // of both the module test and the division test.
    const comSinistro = createNegocio({
      id: 3,
      idDivisaoInformacao: 7,
      itens: [createNegocioItem({ id: 30 })],
      sinistros: [{ id: 1 } as never],
    });
    const todos = [comItem, semItens, comSinistro];
    // Lets all three policies through, with no module and no chosen division. Each test then
    // overrides just the fields it is about.
    const base = { mostraNegocioSemItens: true, slugDivisao: '', slugStr: String };

    it('keeps policies without items only when the brand shows them', () => {
      expect(negociosDaLista(todos, base)).toEqual(todos);
      expect(negociosDaLista(todos, { ...base, mostraNegocioSemItens: false })).toEqual([
        comItem,
        comSinistro,
      ]);
    });

    it("keeps what the module's home test accepts", () => {
      expect(negociosDaLista(todos, { ...base, modulo: Modulo.SINISTROS })).toEqual([comSinistro]);
    });

    it("keeps the chosen division's policies when a division is chosen", () => {
      // Turns 7 into 'd7', which no raw id would equal, so the test passes only if the filter
      // compares through the function it was given.
      const slugStr = (divisao: number | string) => `d${divisao}`;
      expect(negociosDaLista(todos, { ...base, slugStr, slugDivisao: 'd7' })).toEqual([
        comSinistro,
      ]);
    });
  });
});
