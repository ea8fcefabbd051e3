/*
 * Runs the pipe as a plain object against tables of inputs and expected texts.
 */
import { CapitalizePipe } from './capitalize.pipe';

describe('CapitalizePipe', () => {
  const capitalize = new CapitalizePipe();

  // Splitting on single blanks turns a double blank into an empty word, so joining restores the
  // spacing. Particles go to lower case even as the first or sole word.
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['RUA DAS FLORES E DO SOL', 'Rua das Flores e do Sol'],
    ['DO NORTE', 'do Norte'],
    ['ALFA  BETA', 'Alfa  Beta'],
    [' maria ', ' Maria '],
    ['joão DOS santos', 'João dos Santos'],
    ['DE', 'de'],
    ['Dona Edite', 'Dona Edite'],
  ])('%j gives %j', (value, expected) => {
    expect(capitalize.transform(value)).toBe(expected);
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, '0'],
    [123, '123'],
    [true, 'True'],
    [{ nome: 'MARIA' }, ''],
    [['MARIA'], ''],
  ])('takes whatever the back office sends: %j gives %j', (value, expected) => {
    expect(capitalize.transform(value)).toBe(expected);
  });
});
