/*
 * Tests `FilterService` on a small list of cities: a source list held by reference, and a working
 * result of deep copies that filters narrow or widen. Most tests narrow the result first and then
 * check what a later call does to it and to the source.
 */
import { TestBed } from '@angular/core/testing';
import { FilterService } from './filter.service';

interface Cidade {
  nome: string;
  uf?: string | null;
  populacao?: number;
  capital?: boolean;
  bairros?: string[];
}

/**
 * Builds new records on every call, so a test can change its list and still compare with untouched
 * values. The zero, the false, the null and the absent fields are there for the `byKey` cases.
 */
const cidades = (): Cidade[] => [
  { nome: 'São Paulo', uf: 'SP', populacao: 0, capital: true, bairros: ['Sé', 'Moóca'] },
  { nome: 'Santos', uf: 'SP', populacao: 433, capital: false },
  { nome: 'Paulínia', uf: null, bairros: ['Centro'] },
  { nome: 'Rio de Janeiro', uf: 'RJ', capital: true },
];

describe('FilterService', () => {
  let filter: FilterService<Cidade>;
  let lista: Cidade[];
  const nomes = () => filter.getData().map((c) => c.nome);

  beforeEach(() => {
    // Injection by class gives the default record type; the cast only narrows it for the compiler.
    filter = TestBed.inject(FilterService) as FilterService<Cidade>;
    lista = cidades();
    filter.init(lista);
  });

  it('keeps the caller list as the source and works on deep copies of it', () => {
    expect(filter.getOriginal()).toBe(lista);
    expect(filter.getData()).toEqual(lista);

    filter.getData()[0].nome = 'Mudado';
    // Changes a nested list as well, which a shallow copy would have shared with the source.
    filter.getData()[0].bairros?.push('Novo');
    expect(lista[0]).toEqual(cidades()[0]);
  });

  it('reset brings back a fresh copy of the whole source list', () => {
    filter.filterByKey('rio', 'nome');
    const antes = filter.getData();
    filter.reset();
    expect(nomes()).toEqual(['São Paulo', 'Santos', 'Paulínia', 'Rio de Janeiro']);
    expect(filter.getData()).not.toBe(antes);
    expect(filter.getData()[0]).not.toBe(lista[0]);
  });

  // The new source shows up only at `reset`; until then the result still comes from the old list.
  it('updateOriginal replaces the source and leaves the working result alone', () => {
    filter.filterByKey('santos', 'nome');
    const nova = [{ nome: 'Curitiba', uf: 'PR' }];
    filter.updateOriginal(nova);
    expect(filter.getOriginal()).toBe(nova);
    expect(nomes()).toEqual(['Santos']);
    filter.reset();
    expect(nomes()).toEqual(['Curitiba']);
  });

  describe('byKey', () => {
    // An empty text is contained in every text, so it passes any record that has the field: by
    // "uf" it drops only Paulínia, whose value is null. With several fields one match is enough,
    // and the source order is kept whatever the order of the keys.
    it.each<[string, Parameters<FilterService<Cidade>['byKey']>[1], string[]]>([
      ['sao', 'nome', ['São Paulo']],
      ['PAULO', 'nome', ['São Paulo']],
      ['paulinia', 'nome', ['Paulínia']],
      ['', 'nome', ['São Paulo', 'Santos', 'Paulínia', 'Rio de Janeiro']],
      ['', 'uf', ['São Paulo', 'Santos', 'Rio de Janeiro']],
      ['0', 'populacao', ['São Paulo']],
      ['false', 'capital', ['Santos']],
      ['moo', 'bairros', ['São Paulo']],
      ['rj', ['nome', 'uf'], ['Rio de Janeiro']],
      ['sp', ['uf', 'nome'], ['São Paulo', 'Santos']],
      ['', ['uf', 'populacao'], ['São Paulo', 'Santos', 'Rio de Janeiro']],
      ['x', 'nome', []],
    ])('%j in %j passes %j', (text, key, expected) => {
      expect(lista.filter(filter.byKey(text, key)).map((c) => c.nome)).toEqual(expected);
    });

    // Converted to text, absent values could match the words "undefined" and "null"; they are
    // excluded before conversion.
    it('does not match through a field the record lacks', () => {
      const test = filter.byKey('undefined', ['nome', 'uf']);
      expect(test({ nome: 'Campinas' })).toBe(false);
      expect(filter.byKey('null', ['nome', 'uf'])({ nome: 'Campinas', uf: null })).toBe(false);
    });
  });

  it('filter narrows the working result step by step', () => {
    filter.filterByKey('s', 'nome');
    expect(nomes()).toEqual(['São Paulo', 'Santos']);
    filter.filter((c) => c.capital === true);
    expect(nomes()).toEqual(['São Paulo']);
    expect(filter.getOriginal()).toHaveLength(4);
  });

  // The second widening finds both cities again, but their copies equal the kept ones field by
  // field, so neither the content nor the order changes.
  it('orFilterByKey adds matching source records after the kept ones, without duplicates', () => {
    filter.filterByKey('santos', 'nome');
    filter.orFilterByKey('paulo', 'nome');
    expect(nomes()).toEqual(['Santos', 'São Paulo']);
    filter.orFilterByKey('s', 'nome');
    expect(nomes()).toEqual(['Santos', 'São Paulo']);
    expect(filter.getData()[1]).not.toBe(lista[0]);
  });

  // The three kept records plus three copies from the source make six candidates, of which two
  // differ. Duplicates already in the working result are removed as well.
  it('orFilter leaves out records equal field by field, also among the kept ones', () => {
    const gemeos = [
      { nome: 'Lins', bairros: ['Centro'] },
      { nome: 'Lins', bairros: ['Centro'] },
      { nome: 'Lins', bairros: ['Vila'] },
    ];
    filter.init(gemeos);
    filter.orFilter(() => true);
    expect(filter.getData()).toEqual([gemeos[0], gemeos[2]]);
  });

  // The -1 row relies on the clamp to zero: a plain `slice(0, -1)` would return the first two of
  // the three records.
  it.each([
    [5, ['São Paulo', 'Santos', 'Paulínia']],
    [2, ['São Paulo', 'Santos']],
    [0, []],
    [-1, []],
  ])('take %i of a three-record result', (n, expected) => {
    filter.filter((c) => c.nome !== 'Rio de Janeiro');
    const taken = filter.take(n);
    expect(taken.map((c) => c.nome)).toEqual(expected);
    expect(taken).not.toBe(filter.getData());
    expect(filter.getData()).toHaveLength(3);
  });
});
