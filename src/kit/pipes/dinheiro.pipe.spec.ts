/*
 * Calls the pipe directly with numbers, texts and other values, and compares the whole formatted
 * text.
 */
import { DinheiroPipe } from './dinheiro.pipe';

describe('DinheiroPipe', () => {
  const dinheiro = new DinheiroPipe();

  describe('amounts', () => {
    it.each([
      [0, 'R$ 0,00'],
      ['0', 'R$ 0,00'],
      [5, 'R$ 5,00'],
      [0.5, 'R$ 0,50'],
      [999.99, 'R$ 999,99'],
      [1000, 'R$ 1.000,00'],
      [1000000, 'R$ 1.000.000,00'],
      [1234.5, 'R$ 1.234,50'],
      ['1234.5', 'R$ 1.234,50'],
      [1234567.891, 'R$ 1.234.567,89'],
      [-1234.5, 'R$ -1.234,50'],
      ['-1234.5', 'R$ -1.234,50'],
      [1e21, 'R$ 1.000.000.000.000.000.000.000,00'],
    ])('%j gives %j', (value, expected) => {
      expect(dinheiro.transform(value)).toBe(expected);
    });
  });

  describe('rounding half away from zero on the written digits', () => {
    // 1.005 becomes the digits 1005 with the point after one: 100 is kept, the next digit 5 rounds
    // up, giving 101 cents. -0.004 rounds to zero cents and so loses its sign.
    it.each([
      [1.005, 'R$ 1,01'],
      [2.675, 'R$ 2,68'],
      [-2.675, 'R$ -2,68'],
      [1.0049, 'R$ 1,00'],
      [0.005, 'R$ 0,01'],
      [999.995, 'R$ 1.000,00'],
      ['1.005', 'R$ 1,01'],
      [-0.004, 'R$ 0,00'],
      [1.5e-7, 'R$ 0,00'],
    ])('%j gives %j', (value, expected) => {
      expect(dinheiro.transform(value)).toBe(expected);
    });
  });

  describe('values that are not amounts', () => {
    // '1e3' fails as text, since texts must be plain dot-decimal, whereas a number such as 1e21
    // may carry an exponent because String writes it that way.
    it.each([null, undefined, '', '   ', 'abc', '1.234,50', '12abc', '1e3', NaN, Infinity])(
      '%j gives the empty text',
      (value) => {
        expect(dinheiro.transform(value)).toBe('');
      },
    );
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, 'R$ 0,00'],
    [1234.5, 'R$ 1.234,50'],
    [true, ''],
    [{ valor: 10 }, ''],
    [[10], ''],
  ])('takes whatever the back office sends: %j gives %j', (value, expected) => {
    expect(dinheiro.transform(value)).toBe(expected);
  });
});
