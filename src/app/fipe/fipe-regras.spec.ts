/*
 * Checks, as tables of inputs and results, the pure rules that derive service codes from typed
 * text, model-year values and selector values.
 */
import { anoModeloDe, codigoExterno, combustivelDe, tipoEscolhido } from './fipe-regras';

describe('codigoExterno', () => {
  // Seven digits must stand together: 82710-62 has seven, but the hyphen ends the run after five.
  it.each<[string, string | null]>([
    ['8271062', '827106-2'],
    ['0015224', '001522-4'],
    ['827106', null],
    ['', null],
    ['82710-62', null],
    ['827106a', null],
  ])('%j gives %j', (digitado, codigo) => {
    expect(codigoExterno(digitado)).toBe(codigo);
  });
});

describe('model-year value', () => {
  // 32000 is kept whole instead of being cut to 3200.
  it.each<[string | number, string, string]>([
    ['2024-1', '2024', '1'],
    ['32000-3', '32000', '3'],
    ['1999-2', '1999', '2'],
    [20243, '2024', '3'],
  ])('%j: year %j, fuel %j', (valor, ano, combustivel) => {
    expect(anoModeloDe(valor)).toBe(ano);
    expect(combustivelDe(valor)).toBe(combustivel);
  });
});

describe('tipoEscolhido', () => {
  it.each<[unknown, string | null]>([
    ['1', '1'],
    ['3', '3'],
    [2, '2'],
    ['4', null],
    [undefined, null],
  ])('%j gives %j', (valor, tipo) => {
    expect(tipoEscolhido(valor)).toBe(tipo);
  });
});
