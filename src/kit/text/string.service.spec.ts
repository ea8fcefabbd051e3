/*
 * Pins down the text helpers for document numbers, search text, grouping and sorting, mostly as
 * tables of input and expected result. The last group feeds the same mixed set of values to each
 * helper, since a field may arrive as a number, a boolean, an object or nothing at all. Results
 * differ on input that does not fit: some helpers hand it back, others give an empty text.
 */
import { StringService } from './string.service';

describe('StringService', () => {
  const strings = new StringService();

  describe('getNumbers', () => {
    // Dots, hyphens, slashes and the plus sign go, while parentheses and single spaces stay; two
    // spaces in a row shrink to one.
    it.each([
      [null, ''],
      [undefined, ''],
      ['', ''],
      ['12345678901', '12345678901'],
      ['123.456.789-01', '12345678901'],
      ['12.345.678/9012-34', '12345678901234'],
      ['+55 (11) 91234-5678', '55 (11) 912345678'],
      ['123  456', '123 456'],
    ])('%j gives %j', (text, expected) => {
      expect(strings.getNumbers(text)).toBe(expected);
    });
  });

  describe('formatCpf', () => {
    // Ten or eleven digits are formatted, ten leaving a single digit after the hyphen. Nine or
    // twelve digits come back as they were.
    it.each([
      ['12345678901', '123.456.789-01'],
      ['1234567890', '123.456.789-0'],
      ['123456789', '123456789'],
      ['123456789012', '123456789012'],
      ['123.456.789-01', '123.456.789-01'],
    ])('%j gives %j', (text, expected) => {
      expect(strings.formatCpf(text)).toBe(expected);
    });
  });

  describe('formatCnpj', () => {
    // The same rule one size up: thirteen or fourteen digits are formatted, twelve or fifteen are
    // returned unchanged.
    it.each([
      ['12345678901234', '12.345.678/9012-34'],
      ['1234567890123', '12.345.678/9012-3'],
      ['123456789012', '123456789012'],
      ['123456789012345', '123456789012345'],
    ])('%j gives %j', (text, expected) => {
      expect(strings.formatCnpj(text)).toBe(expected);
    });
  });

  describe('formatCgcPro', () => {
    // The length picks the format: eleven digits read as a CPF, fourteen as a CNPJ, and fifteen
    // with a leading zero lose that zero first. Other lengths give an empty text, so "1234567890",
    // which formatCpf would format, yields nothing here.
    it.each([
      [null, ''],
      ['', ''],
      ['12345678901', '123.456.789-01'],
      ['123.456.789-01', '123.456.789-01'],
      ['12.345.678/9012-34', '12.345.678/9012-34'],
      ['012345678901234', '12.345.678/9012-34'],
      ['123456789012', ''],
      ['1234567890', ''],
    ])('%j gives %j', (text, expected) => {
      expect(strings.formatCgcPro(text)).toBe(expected);
    });
  });

  describe('normalizeStr', () => {
    // Accents are dropped where a letter is a base plus a mark, as in "ç" or "ã". "ß" and "ø" have
    // no such split in Unicode and are only lower-cased.
    it.each([
      ['Ação', 'acao'],
      ['São Paulo', 'sao paulo'],
      ['SAO PAULO', 'sao paulo'],
      ['Straße Øst', 'straße øst'],
      [12.5, '12.5'],
      [null, ''],
      [undefined, ''],
    ])('%j gives %j', (value, expected) => {
      expect(strings.normalizeStr(value)).toBe(expected);
    });
  });

  describe('groupByInitial', () => {
    const names = (...nomes: string[]) => nomes.map((nome) => ({ nome }));

    it('starts a group at each new upper-case initial, in list order', () => {
      const [groups, initials] = strings.groupByInitial(
        names('Ana', 'alice', 'Bruno', 'Beatriz', 'Érica'),
        'nome',
      );
      // Case is folded, so "alice" falls under "A", but accents are not: "É" is an initial of its
      // own.
      expect(initials).toEqual(['A', 'B', 'É']);
      expect(groups).toEqual({
        A: names('Ana', 'alice'),
        B: names('Bruno', 'Beatriz'),
        É: names('Érica'),
      });
    });

    it('puts a returning initial of an unsorted list into its first group', () => {
      const [groups, initials] = strings.groupByInitial(names('Ana', 'Bruno', 'Alice'), 'nome');
      // "Alice" comes after "Bruno" yet joins the existing "A" group, and the initial is not
      // listed twice.
      expect(initials).toEqual(['A', 'B']);
      expect(groups['A']).toEqual(names('Ana', 'Alice'));
    });
  });

  describe('alphaSort', () => {
    it('sorts in place by character code and gives back the same list', () => {
      const list = ['banana', 'Zebra', 'água', 'abacate', 'Banana'].map((nome) => ({ nome }));
      const sorted = strings.alphaSort(list, 'nome');
      expect(sorted).toBe(list);
      // By character code upper case comes before lower case and "á" after "z", so "Zebra"
      // precedes "abacate" and "água" is last.
      expect(list.map((r) => r.nome)).toEqual(['Banana', 'Zebra', 'abacate', 'banana', 'água']);
    });

    it('compares numbers by value', () => {
      const list = [{ n: 10 }, { n: 9 }, { n: -1 }];
      // Compared as texts, 10 would come before 9.
      expect(strings.alphaSort(list, 'n').map((r) => r.n)).toEqual([-1, 9, 10]);
    });

    it('keeps the order of equal values', () => {
      const list = [
        { nome: 'B', id: 1 },
        { nome: 'A', id: 2 },
        { nome: 'B', id: 3 },
        { nome: 'A', id: 4 },
      ];
      // The sort is stable: both "A" rows come first as 2 and 4, then both "B" rows as 1 and 3,
      // each pair in its original order.
      expect(strings.alphaSort(list, 'nome').map((r) => r.id)).toEqual([2, 4, 1, 3]);
    });
  });

  describe('whatever the back office sends', () => {
    const cpf = 12345678901;
    const cnpj = 12345678901234;
    // Builds seven pairs of input and expected result. The number and the boolean have their own
    // expectations; the other five share "vazio", so an object or a list counts as empty even when
    // it wraps a valid number.
    const casos = <T>(numero: unknown, noNumero: T, noBooleano: T, vazio: T) =>
      [
        [undefined, vazio],
        [null, vazio],
        ['', vazio],
        [numero, noNumero],
        [true, noBooleano],
        [{ numero: cpf }, vazio],
        [[cpf], vazio],
      ] as [unknown, T][];

    it.each(casos(cpf, '12345678901', 'rue', ''))(
      'getNumbers of %j gives %j',
      (value, expected) => {
        expect(strings.getNumbers(value)).toBe(expected);
      },
    );

    it.each(casos(cpf, '123.456.789-01', 'true', ''))(
      'formatCpf of %j gives %j',
      (value, expected) => {
        expect(strings.formatCpf(value)).toBe(expected);
      },
    );

    it.each(casos(cnpj, '12.345.678/9012-34', 'true', ''))(
      'formatCnpj of %j gives %j',
      (value, expected) => {
        expect(strings.formatCnpj(value)).toBe(expected);
      },
    );

    // The boolean gives an empty text here, while formatCpf and formatCnpj return "true", because
    // this helper does not hand back what it cannot format.
    it.each(casos(cpf, '123.456.789-01', '', ''))(
      'formatCgcPro of %j gives %j',
      (value, expected) => {
        expect(strings.formatCgcPro(value)).toBe(expected);
      },
    );

    it.each(casos(-12.5, '-12.5', 'true', ''))('normalizeStr of %j gives %j', (value, expected) => {
      expect(strings.normalizeStr(value)).toBe(expected);
    });

    // Zero must give the initial "0" and not be taken for a missing value. A row with an empty
    // field still opens a group, under the empty initial.
    it.each(casos(0, ['0'], ['T'], ['']))(
      'groupByInitial of a field holding %j gives the initials %j',
      (value, expected) => {
        expect(strings.groupByInitial([{ nome: value }], 'nome')[1]).toEqual(expected);
      },
    );

    it('alphaSort of a field holding every kind of value keeps them all', () => {
      // Only the inputs are used here; the zeros merely fill the expectation slots.
      const valores = casos(0, 0, 0, 0).map(([valor]) => ({ valor }));
      // Sorts a copy, as alphaSort reorders the list it is given. Only the length is checked, so
      // no order among mixed kinds is promised.
      expect(strings.alphaSort([...valores], 'valor')).toHaveLength(valores.length);
    });
  });
});
