import { ColorConverter, Rgb } from './color-converter';
import { themeColorVariables, ThemeVariables } from './theme-color';

/** The background of the toolkit's dark palette. */
export const FUNDO_ESCURO = '#121212';
/** What WCAG AA asks of text against its background. */
const RAZAO_TEXTO = 4.5;

/**
 * The brand colour as it reads on the dark background: the same hue taken towards white, a tint
 * step at a time, until text in it meets AA there. A colour that already does stays as it is.
 */
export function corParaEscuro(hex: string, fundo = FUNDO_ESCURO): string {
  const base = ColorConverter.hexToRgb(hex);
  const contraFundo = ColorConverter.hexToRgb(fundo);
  let cor: Rgb = base;
  for (let passo = 0; passo < 30; passo++) {
    if (ColorConverter.razaoContraste(cor, contraFundo) >= RAZAO_TEXTO) break;
    cor = ColorConverter.tintRgb(cor);
  }
  return ColorConverter.rgbToHex(cor);
}

/** Black or white, whichever reads better on the colour (text on a light tint is black). */
export function contrasteLegivel(hex: string): string {
  const cor = ColorConverter.hexToRgb(hex);
  const preto = ColorConverter.razaoContraste(cor, [0, 0, 0]);
  const branco = ColorConverter.razaoContraste(cor, [255, 255, 255]);
  return preto >= branco ? '#000000' : '#ffffff';
}

const COR_BASE = /^--ion-color-([a-z]+(?:-[a-z]+)*?)$/;
const SUFIXOS = /-(rgb|contrast|contrast-rgb|shade|tint)$/;

/**
 * A theme's colours for the dark palette, each with the toolkit's five derived values computed
 * anew; the contrast colour is the more readable of black and white, since a lightened colour
 * can sit where the brightness rule picks badly. Other variables pass unchanged.
 */
export function temaEscuro(tema: ThemeVariables): ThemeVariables {
  const escuro: ThemeVariables = {};
  for (const [nome, valor] of Object.entries(tema)) {
    const cor = COR_BASE.exec(nome);
    if (cor && !SUFIXOS.test(nome) && ColorConverter.validateHex(valor)) {
      const hex = corParaEscuro(valor);
      Object.assign(
        escuro,
        themeColorVariables({ name: cor[1], hex, contrast: contrasteLegivel(hex) }),
      );
    } else if (!(nome.startsWith('--ion-color-') && SUFIXOS.test(nome))) {
      escuro[nome] = valor;
    }
  }
  return escuro;
}
