/*
 * Pins the line-of-business table and the functions built on it: order, labels, icons, description
 * rows, the distinct lines of a policy list and the filters. The service injects nothing and keeps
 * no changing state, so one plain instance serves the tests. Expected texts are written out
 * literally, so a changed code, label or row order shows up here.
 */
import { RamoItem, RamoService } from './ramo.service';
import { TipoControle } from './tipo-controle';

const service = new RamoService();
const negocios = (...codes: (string | undefined)[]) =>
  codes.map((tipoControle) => ({ tipoControle }));

/**
 * One item with its fields filled, used for all the lines although it is named after a car: a line
 * picks the fields it needs, so `descricao` is the boat's name and `cidade` the origin of a
 * transport.
 */
const CARRO: RamoItem = {
  anoFabricacao: 2013,
  anoModelo: 2014,
  placa: 'ABC-1234',
  chassi: '9BWAB05U6DT123456',
  cidade: 'São Paulo',
  estado: 'SP',
  cep: '01415-000',
  descricao: 'RÁPIDO I',
  valorRisco: 100000,
  endereco: 'Rua das Palmeiras',
  numero: '250',
};

describe('RamoService', () => {
  // This order belongs to the enum's members; the display order comes from a separate table and is
  // pinned by the next test, so the two can change independently.
  it('lists the twelve codes in declaration order', () => {
    expect(Object.values(TipoControle)).toEqual([
      'VEICULOS',
      'LOCAIS',
      'VIDA E SAUDE',
      'GARANTIA',
      'MULTIPLO',
      'NAUTICO',
      'AERONAUTICO',
      'FIANCA',
      'RC PROFISS',
      'TRANSPORTES',
      'PET',
      'OUTROS',
    ]);
  });

  it.each<[string, number, string, string]>([
    ['VEICULOS', 0, 'Veículos', 'car'],
    ['LOCAIS', 1, 'Locais', 'home'],
    ['VIDA E SAUDE', 2, 'Vida e Saúde', 'heart'],
    ['GARANTIA', 3, 'Garantia', 'shield-checkmark'],
    ['MULTIPLO', 4, 'Múltiplo', 'layers'],
    ['NAUTICO', 5, 'Náutico', 'boat'],
    ['AERONAUTICO', 6, 'Aeronáutico', 'airplane'],
    ['FIANCA', 7, 'Fiança', 'business'],
    ['RC PROFISS', 8, 'Resp. Civil', 'person'],
    ['TRANSPORTES', 9, 'Transportes', 'subway'],
    ['PET', 10, 'Pet', 'paw'],
    ['OUTROS', 11, 'Outros', 'code'],
  ])('%s: order %i, label %s, icon %s', (code, order, label, icon) => {
    expect(service.order[code]).toBe(order);
    expect(service.labels[code]).toBe(label);
    expect(service.icons[code]).toBe(icon);
  });

  // `SAUDE` is only a part of the code `VIDA E SAUDE`; lookups need the whole code.
  it('has no entry for an unknown code, and a "TODOS" entry for all lines', () => {
    expect(service.order['SAUDE']).toBeUndefined();
    expect(service.labels['SAUDE']).toBeUndefined();
    expect(service.icons['SAUDE']).toBeUndefined();
    expect(service.itens(CARRO)['SAUDE']).toBeUndefined();
    expect(service.todos).toEqual({ value: 'TODOS', label: 'Todos', icon: 'albums' });
  });

  describe('itens', () => {
    // `itens` computes the rows of all lines for an item, and this picks those of one code.
    const rows = (code: string, item: RamoItem = CARRO) => service.itens(item)[code];

    it.each<[string, [string, string][]]>([
      [
        'VEICULOS',
        [
          ['Ano fabricação/modelo', '2013/2014'],
          ['Placa', 'ABC-1234'],
          ['Chassi', '9BWAB05U6DT123456'],
        ],
      ],
      [
        'LOCAIS',
        [
          ['Cidade', 'São Paulo'],
          ['Estado', 'SP'],
          ['CEP', '01415-000'],
        ],
      ],
      ['VIDA E SAUDE', []],
      [
        'GARANTIA',
        [
          ['Cidade', 'São Paulo'],
          ['Estado', 'SP'],
        ],
      ],
      ['MULTIPLO', []],
      [
        'NAUTICO',
        [
          ['Nome Embarcação', 'RÁPIDO I'],
          ['Ano fabricação/modelo', '2013/2014'],
          ['Valor Embarcação', 'R$ 100.000,00'],
        ],
      ],
      [
        'AERONAUTICO',
        [
          ['Ano fabricação/modelo', '2013/2014'],
          ['Perímetro de Cobertura', 'São Paulo'],
        ],
      ],
      [
        'FIANCA',
        [
          ['Endereço', 'Rua das Palmeiras 250'],
          ['CEP', '01415-000'],
          ['Cidade', 'São Paulo'],
          ['Estado', 'SP'],
        ],
      ],
      [
        'RC PROFISS',
        [
          ['Cidade', 'São Paulo'],
          ['Estado', 'SP'],
        ],
      ],
      ['TRANSPORTES', [['Origem', 'São Paulo']]],
      ['PET', []],
      ['OUTROS', []],
    ])('%s', (code, esperado) => {
      expect(rows(code)).toEqual(esperado.map(([label, value]) => ({ label, value })));
    });

    // `itens` does not drop the empty row itself, so the test filters by `value` to get the labels
    // that would stay visible.
    it('a vehicle with an empty plate keeps the row, empty, for the item row to hide', () => {
      const linhas = rows('VEICULOS', { ...CARRO, placa: '' }) ?? [];
      expect(linhas.filter((linha) => linha.value).map((linha) => linha.label)).toEqual([
        'Ano fabricação/modelo',
        'Chassi',
      ]);
    });

    // With both years empty, `anos` leaves out the slash; the missing `valorRisco` goes through
    // the money pipe and comes out empty.
    it('empty years and an absent value give empty rows, not "/" or "R$"', () => {
      const linhas = rows('NAUTICO', { descricao: 'RÁPIDO I', anoFabricacao: '', anoModelo: '' });
      expect(linhas?.map((linha) => linha.value)).toEqual(['RÁPIDO I', '', '']);
    });
  });

  describe('getRamos', () => {
    // Codes sort by order number and unknown ones count as 12, one past `OUTROS`: XYZ, OUTROS,
    // ABC, VEICULOS become 12, 11, 12, 0, and the tie between XYZ and ABC keeps the order in which
    // they appeared.
    it.each<[string, (string | undefined)[], (string | undefined)[]]>([
      [
        'repeats go, display order',
        ['PET', 'VEICULOS', 'PET', 'LOCAIS'],
        ['VEICULOS', 'LOCAIS', 'PET'],
      ],
      [
        'unknown codes last, in first-appearance order',
        ['XYZ', 'OUTROS', 'ABC', 'VEICULOS', 'XYZ'],
        ['VEICULOS', 'OUTROS', 'XYZ', 'ABC'],
      ],
      ['a policy without a code counts as unknown', [undefined, 'LOCAIS'], ['LOCAIS', undefined]],
      ['no policies, no lines', [], []],
    ])('%s', (_, codes, esperado) => {
      expect(service.getRamos(negocios(...codes))).toEqual(esperado);
    });
  });

  describe('filters', () => {
    const lista = negocios('PET', 'VEICULOS', 'XYZ', 'PET');

    it('"TODOS" keeps the whole list, unknown codes too', () => {
      expect(service.filterNegocios(lista, 'TODOS')).toEqual(lista);
      expect(service.isRamoFunc('TODOS')({ tipoControle: 'XYZ' })).toBe(true);
    });

    it('a code keeps its policies in their order', () => {
      const pets = service.filterNegocios(lista, 'PET');
      expect(pets).toEqual([lista[0], lista[3]]);
      // `toBe` checks that the filter hands back the same policy objects, not copies.
      expect(pets[0]).toBe(lista[0]);
      expect(service.isRamoFunc('PET')({ tipoControle: 'VEICULOS' })).toBe(false);
    });
  });
});
