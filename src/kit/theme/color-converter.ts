/** Red, green and blue, each 0 to 255. */
export type Rgb = readonly [number, number, number];

const HEX = /^#[0-9A-Fa-f]{6}$/;

/** The colour maths of the theme, for colours written "#" and six hexadecimal digits. */
export class ColorConverter {
  static validateHex(hex: string): boolean {
    return HEX.test(hex);
  }

  static hexToRgb(hex: string): Rgb {
    const canal = (inicio: number) => parseInt(hex.slice(inicio, inicio + 2), 16);
    return [canal(1), canal(3), canal(5)];
  }

  /** Perceived brightness, 0 to 255. */
  static brilho([r, g, b]: Rgb): number {
    return (299 * r + 587 * g + 114 * b) / 1000;
  }

  /** Black on bright colours, white on dark ones. */
  static contrastRgb(rgb: Rgb): Rgb {
    return ColorConverter.brilho(rgb) > 127.5 ? [0, 0, 0] : [255, 255, 255];
  }

  /** 12% darker. Integer maths keeps the rounding exact. */
  static shadeRgb(rgb: Rgb): Rgb {
    return canais(rgb, (c) => Math.round((c * 88) / 100));
  }

  /** 10% of the way to white: c + 0.1 × (255 − c). */
  static tintRgb(rgb: Rgb): Rgb {
    return canais(rgb, (c) => Math.round((9 * c + 255) / 10));
  }

  /** Relative luminance of WCAG 2.1, 0 (black) to 1 (white). */
  static luminancia(rgb: Rgb): number {
    const [r, g, b] = rgb.map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  }

  /** Contrast ratio of WCAG 2.1 between two colours, 1 to 21. */
  static razaoContraste(a: Rgb, b: Rgb): number {
    const [claro, escuro] = [ColorConverter.luminancia(a), ColorConverter.luminancia(b)].sort(
      (x, y) => y - x,
    );
    return (claro + 0.05) / (escuro + 0.05);
  }

  static rgbToHex(rgb: Rgb): string {
    return '#' + rgb.map((c) => c.toString(16).padStart(2, '0')).join('');
  }
}

function canais([r, g, b]: Rgb, f: (c: number) => number): Rgb {
  return [f(r), f(g), f(b)];
}
