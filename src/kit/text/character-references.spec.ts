/*
 * Checks that HTML character references become characters while everything else in the text stays
 * as it was, and that values other than text are accepted.
 */
import { decodeCharacterReferences } from './character-references';

describe('decodeCharacterReferences', () => {
  // "&copy 2024" shows that the closing ";" is optional. "&naoexiste;" has the form of a
  // reference, but the parser knows no such name and returns it unchanged.
  it.each([
    [
      'Ol&aacute;, Maria! J&aacute; est&aacute; dispon&iacute;vel',
      'Olá, Maria! Já está disponível',
    ],
    ['ap&oacute;lice &#8212; pague', 'apólice — pague'],
    ['&#xE7;&#XE3;o', 'ção'],
    ['R&amp;D &lt;b&gt;', 'R&D <b>'],
    ['&copy 2024', '© 2024'],
    [
      'sem refer&ecirc;ncia conhecida: &naoexiste; & fim',
      'sem referência conhecida: &naoexiste; & fim',
    ],
    ['', ''],
  ])('%j reads %j', (texto, esperado) => {
    expect(decodeCharacterReferences(texto)).toBe(esperado);
  });

  it('leaves markup and line breaks as written', () => {
    const texto = '<img src=x onerror="alert(1)">\r\n<script>x()</script>';
    expect(decodeCharacterReferences(texto)).toBe(texto);
    // The markup must not have become elements of the page either.
    expect(document.querySelector('img, script')).toBeNull();
  });

  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [123, '123'],
    [true, 'true'],
    [{ mensagem: 'Ol&aacute;' }, ''],
    [['Ol&aacute;'], ''],
  ])('takes whatever the back office sends: %j reads %j', (texto, esperado) => {
    expect(decodeCharacterReferences(texto)).toBe(esperado);
  });
});
