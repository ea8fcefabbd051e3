/*
 * Runs the pipe as a plain object against tables of names and other values.
 */
import { NomePipe } from './nome.pipe';

describe('NomePipe', () => {
  const nome = new NomePipe();

  // A blank at either end makes an empty first or last word: 'Alfa Beta ' splits into Alfa, Beta
  // and '', which gives 'Alfa '.
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['Alfa', 'Alfa'],
    ['Alfa Beta', 'Alfa Beta'],
    ['Alfa Beta Gama', 'Alfa Gama'],
    ['Alfa ', 'Alfa '],
    ['Alfa Beta ', 'Alfa '],
    [' Alfa Beta', ' Beta'],
  ])('%j gives %j', (value, expected) => {
    expect(nome.transform(value)).toBe(expected);
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, '0'],
    [123, '123'],
    [false, 'false'],
    [{ nome: 'Maria Souza' }, ''],
    [['Maria', 'Souza'], ''],
  ])('takes whatever the back office sends: %j gives %j', (value, expected) => {
    expect(nome.transform(value)).toBe(expected);
  });
});
