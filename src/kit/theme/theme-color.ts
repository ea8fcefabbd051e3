import { ColorConverter, Rgb } from './color-converter';

/** Style variables by name, as written on the document root. */
export type ThemeVariables = Record<string, string>;

export interface ThemeColorInput {
  /** The toolkit's colour name, such as "primary". */
  name: string;
  hex: string;
  /** Empty or absent for the computed black or white. */
  contrast?: string;
}

/** One toolkit colour and the five values the toolkit derives from it. */
export class ThemeColor {
  readonly variables: ThemeVariables;

  /** Throws the message text when a colour is not "#" and six hexadecimal digits. */
  constructor({ name, hex, contrast }: ThemeColorInput) {
    validar(name, hex);
    if (contrast) validar(`${name}-contrast`, contrast);
    const rgb = ColorConverter.hexToRgb(hex);
    const contrastRgb = contrast
      ? ColorConverter.hexToRgb(contrast)
      : ColorConverter.contrastRgb(rgb);
    const prefixo = `--ion-color-${name}`;
    this.variables = {
      [prefixo]: hex,
      [`${prefixo}-rgb`]: tripla(rgb),
      [`${prefixo}-contrast`]: contrast || ColorConverter.rgbToHex(contrastRgb),
      [`${prefixo}-contrast-rgb`]: tripla(contrastRgb),
      [`${prefixo}-shade`]: ColorConverter.rgbToHex(ColorConverter.shadeRgb(rgb)),
      [`${prefixo}-tint`]: ColorConverter.rgbToHex(ColorConverter.tintRgb(rgb)),
    };
  }
}

/** The six variables of one colour. */
export function themeColorVariables(input: ThemeColorInput): ThemeVariables {
  return new ThemeColor(input).variables;
}

function validar(nome: string, cor: string): void {
  if (!ColorConverter.validateHex(cor)) {
    throw `A cor "${cor}" de --ion-color-${nome} deve ser "#" seguido de seis dígitos hexadecimais.`;
  }
}

function tripla(rgb: Rgb): string {
  return rgb.join(',');
}
