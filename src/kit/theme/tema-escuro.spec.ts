/*
 * Checks the dark palette by measured contrast rather than fixed colours: each brand colour goes
 * through `themeColorVariables`, then `temaEscuro`, and the result is compared with the dark
 * background and its own contrast colour.
 */
import { describe, expect, it } from 'vitest';
import { ColorConverter } from './color-converter';
import { corParaEscuro, FUNDO_ESCURO, temaEscuro } from './tema-escuro';
import { themeColorVariables } from './theme-color';

const razao = (a: string, b: string) =>
  ColorConverter.razaoContraste(ColorConverter.hexToRgb(a), ColorConverter.hexToRgb(b));

describe('tema escuro', () => {
  it.each(['#1A4D8F', '#F2A900', '#000000', '#7B1FA2', '#00796B'])(
    '%s vira uma cor que se lê sobre o fundo escuro, com contraste próprio legível',
    (hex) => {
      const variaveis = temaEscuro(themeColorVariables({ name: 'primary', hex }));
      const cor = variaveis['--ion-color-primary'];
      expect(razao(cor, FUNDO_ESCURO)).toBeGreaterThanOrEqual(4.5);
      expect(razao(variaveis['--ion-color-primary-contrast'], cor)).toBeGreaterThanOrEqual(4.5);
      // `temaEscuro` drops the incoming derived values and computes them again from the lightened
      // base, so the same six names must come out.
      expect(Object.keys(variaveis).sort()).toEqual(
        Object.keys(themeColorVariables({ name: 'primary', hex })).sort(),
      );
    },
  );

  it('uma cor já legível no escuro fica como está', () => {
    // Its ratio to #121212 is about 9.3, so the loop stops before the first tint; just the letter
    // case changes, through `rgbToHex`.
    expect(corParaEscuro('#F2A900')).toBe('#f2a900');
  });

  it('razão de contraste da WCAG: preto e branco 21, cor com ela mesma 1', () => {
    expect(razao('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    // Equal luminances divide a number by itself, hence the exact 1; (1 + 0.05) / (0 + 0.05) gets
    // a tolerance for floating point.
    expect(razao('#1A4D8F', '#1A4D8F')).toBe(1);
  });

  it('variáveis que não são cores passam sem mudança', () => {
    expect(temaEscuro({ '--tpro-logo': 'url(x)' })).toEqual({ '--tpro-logo': 'url(x)' });
  });
});
