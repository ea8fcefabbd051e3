/*
 * Pins down the pure policy rules through tables of inputs and expected results: the item name by
 * line, the active test, the search, the sort by start of cover, and the date reading that the
 * sort rests on. Policies and items come from the mock's factories, so a case sets just the fields
 * it is about and the defaults fill the rest. Search and sort results are compared as lists of
 * ids, which checks the order as well as the choice. The incremental search is held against the
 * one-shot search, so the two must change together.
 */
import { NegocioItem } from '../../models/negocio';
import { lerData } from '../ler-data';
import {
  BuscaNegocios,
  isActive,
  nomeItem,
  searchNegocios,
  sortByInicioVigencia,
} from './negocio-regras';
import { createNegocio, createNegocioItem } from './negocio.service.mock';

/**
 * Fills every part a name can be built from, so in the first table the answer depends on
 * `tipoControle` alone. It also shows precedence: with both people present the life line gives
 * segurado1, and MULTIPLO gives maker and model although a full address is there too.
 */
const ITEM: Partial<NegocioItem> = {
  fabricanteDescr: 'Volkswagen',
  descrModelo: 'T-Cross',
  endereco: 'Rua Gomes de Carvalho',
  numero: '1306',
  segurado1: 'MARIA',
  proprietario: 'ANTONIO',
};

describe('policy rules', () => {
  describe('item display name', () => {
    it.each<[string, string]>([
      ['VEICULOS', 'Volkswagen T-Cross'],
      ['NAUTICO', 'Volkswagen T-Cross'],
      ['AERONAUTICO', 'Volkswagen T-Cross'],
      ['GARANTIA', 'Volkswagen T-Cross'],
      ['LOCAIS', 'Rua Gomes de Carvalho 1306'],
      ['VIDA E SAUDE', 'MARIA'],
      ['PET', 'MARIA'],
      ['OUTROS', 'T-Cross'],
      ['RC PROFISS', 'T-Cross'],
      ['FIANCA', 'T-Cross'],
      ['TRANSPORTES', 'T-Cross'],
      ['MULTIPLO', 'Volkswagen T-Cross'],
      ['XYZ', ''],
      ['', ''],
    ])('%s gives "%s"', (tipoControle, nome) => {
      expect(nomeItem({ tipoControle }, ITEM)).toBe(nome);
    });

    // MULTIPLO takes a pair only when both halves have text: a maker without a model falls to the
    // address, and a street without a number falls to segurado1. The vehicle lines join without
    // that test, so a lone 'Fiat' keeps the joining space, 'Fiat '.
    it.each<[string, string, Partial<NegocioItem>, string]>([
      ['VIDA E SAUDE', 'without segurado1 takes the owner', { proprietario: 'ANTONIO' }, 'ANTONIO'],
      ['VIDA E SAUDE', 'with neither is empty', {}, ''],
      [
        'MULTIPLO',
        'with only a street and a number',
        { endereco: 'Rua A', numero: '12' },
        'Rua A 12',
      ],
      [
        'MULTIPLO',
        'with a maker but no model',
        { fabricanteDescr: 'Fiat', endereco: 'Rua A', numero: '12' },
        'Rua A 12',
      ],
      [
        'MULTIPLO',
        'with neither pair takes segurado1',
        { endereco: 'Rua A', segurado1: 'ANA' },
        'ANA',
      ],
      ['MULTIPLO', 'with nothing is empty', {}, ''],
      ['VEICULOS', 'a missing part counts as the empty text', { fabricanteDescr: 'Fiat' }, 'Fiat '],
    ])('%s %s', (tipoControle, _, item, nome) => {
      expect(nomeItem({ tipoControle }, item)).toBe(nome);
    });
  });

  it.each<[string, boolean]>([
    ['Ativa', true],
    ['ativa', false],
    ['ATIVA', false],
    ['Ativa ', false],
    ['Vencida', false],
    ['', false],
  ])('situacao "%s" is active: %s', (situacao, ativo) => {
    expect(isActive({ situacao })).toBe(ativo);
  });

  describe('search', () => {
    const carro = createNegocio({
      id: 1,
      nomeSeguradora: 'Porto Seguro',
      itens: [
        createNegocioItem({
          id: 10,
          cidade: 'São José dos Campos',
          anoModelo: 2014,
          valorRisco: 100000,
          placa: 'FQR4B21',
        }),
      ],
    });
    // Keeps the factory's proposal, 70244518, right after this policy number in the search text.
    // Joined bare, ...318877 and 70244518 would contain 887770244; the separator between fields is
    // what makes that key find nothing.
    const casa = createNegocio({ id: 2, nomeSeguradora: 'Tokio Marine', apolice: '1004200318877' });
    // Blanks all six searched policy fields and has no items, so its search text is empty. Every
    // text contains the empty key, so only the explicit test for an empty text keeps this policy
    // out of that result.
    const vazio = createNegocio({
      id: 3,
      apolice: '',
      proposta: '',
      nomeSeguradora: '',
      terminoVigencia: '',
      nomeProduto: '',
      status: '',
      itens: [],
    });

    it.each<[string, string, number[]]>([
      ['a key without accents finds an accented city', 'sao', [1]],
      ['a model year', '2014', [1]],
      ['an amount in plain decimal', '100000', [1]],
      ['letter case is ignored', 'TOKIO', [2]],
      ['a policy number', '10042', [2]],
      ['a plate in lower case', 'fqr4', [1]],
      ['nothing matches', 'zzz', []],
      ['the end of one field and the start of the next are not one text', '887770244', []],
      ['an empty key keeps every policy with a non-empty searched field', '', [1, 2]],
    ])('%s', (_, key, ids) => {
      expect(searchNegocios([carro, casa, vazio], key).map((n) => n.id)).toEqual(ids);
    });

    it('typed key after key, finds what the whole list would, also after erasing or replacing', () => {
      const busca = new BuscaNegocios([carro, casa, vazio]);
      // The order of keys drives both branches of `buscar`. 'sao' narrows the result of 'sa';
      // going back to 'sa' scans the whole list again; 'x2014' still narrows, since it contains
      // '2014' even though the new letter came first; 'tokio' shares nothing with the key before
      // it and starts over.
      const teclas = ['s', 'sa', 'sao', 'sa', '', '2', '20', '201', '2014', 'x2014', 'tokio', ''];
      for (const key of teclas) {
        // The second argument names the key in the failure message, as all keys run inside one
        // test.
        expect(
          busca.buscar(key).map((n) => n.id),
          key,
        ).toEqual(searchNegocios([carro, casa, vazio], key).map((n) => n.id));
      }
      // The typed key is folded like the texts; the keys of the loop are all plain lower case and
      // would not show it.
      expect(busca.buscar('SÃO').map((n) => n.id)).toEqual([1]);
    });
  });

  describe('sort by start of cover', () => {
    it('puts the most recent first, reading both date forms, and unreadable dates last in order', () => {
      // '31/02/2025' must count as unreadable: rolled over to 3 March 2025 it would land between
      // 'a' and 'e' instead of at the end.
      const lista = [
        ['a', '05/05/2025'],
        ['b', 'sem data'],
        ['c', '2025-09-15T00:00:00'],
        ['d', ''],
        ['e', '01/01/2024'],
        ['f', '31/02/2025'],
        ['g', '2025-05-06'],
      ].map(([id, inicioVigencia]) => ({ id, inicioVigencia }));
      const ordenada = sortByInicioVigencia(lista);
      expect(ordenada.map((n) => n.id)).toEqual(['c', 'g', 'a', 'e', 'b', 'd', 'f']);
      expect(lista.map((n) => n.id)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    });

    it('keeps the order of policies of the same day', () => {
      const lista = ['x', 'y', 'z'].map((id) => ({ id, inicioVigencia: '10/10/2025' }));
      expect(sortByInicioVigencia(lista).map((n) => n.id)).toEqual(['x', 'y', 'z']);
    });
  });

  describe('lerData', () => {
    // Expected parts are year, zero-based month and day, then the time if any, so 4 stands for
    // May. Null means the text is refused, as with day 31 of February, month 13 or hour 24.
    it.each<[string, number[] | null]>([
      ['05/05/2025', [2025, 4, 5]],
      ['5/5/2025', [2025, 4, 5]],
      ['2025-05-05T00:00:00', [2025, 4, 5]],
      ['2025-05-05T13:45:10', [2025, 4, 5, 13, 45, 10]],
      ['2025-05-05', [2025, 4, 5]],
      [' 05/05/2025 ', [2025, 4, 5]],
      ['31/02/2025', null],
      ['2025-13-01T00:00:00', null],
      ['2025-05-05T24:00:00', null],
      ['05-05-2025', null],
      ['', null],
    ])('"%s"', (texto, partes) => {
      // Built from local parts, so the test holds in every time zone. It also demands local
      // midnight for '2025-05-05', which the Date constructor would read as midnight UTC.
      const esperado = partes
        ? new Date(
            partes[0],
            partes[1],
            partes[2],
            partes[3] ?? 0,
            partes[4] ?? 0,
            partes[5] ?? 0,
          ).getTime()
        : null;
      expect(lerData(texto)).toBe(esperado);
    });

    it('reads nothing from null or undefined', () => {
      expect(lerData(null)).toBeNull();
      expect(lerData(undefined)).toBeNull();
    });
  });
});
