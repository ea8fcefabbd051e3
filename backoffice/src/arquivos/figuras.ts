import { gerarJpeg, Rgb } from './jpeg';

// Pictures painted pixel by pixel for the seeded photos and scans. Each is encoded once; a
// reset to the seed reuses the bytes.

function umaVez(gerar: () => Buffer): () => Buffer {
  let bytes: Buffer | undefined;
  return () => (bytes ??= gerar());
}

const dentroElipse = (
  x: number,
  y: number,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
): boolean => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** A red car on a road under the sky. */
export const fotoVeiculo = umaVez(() => pintarVeiculo([178, 34, 34]));

function pintarVeiculo(cor: Rgb): Buffer {
  const largura = 96;
  const altura = 64;
  return gerarJpeg(largura, altura, (x, y) => {
    for (const cx of [28, 68]) {
      if (dentroElipse(x, y, cx, 46, 7, 7))
        return dentroElipse(x, y, cx, 46, 3, 3) ? [190, 190, 190] : [25, 25, 25];
    }
    if (y >= 20 && y < 30 && x >= 30 && x < 66) {
      return x > 34 && x < 62 && y > 22 ? [160, 200, 230] : cor;
    }
    if (y >= 30 && y < 46 && x >= 14 && x < 84) return cor;
    if (y >= 48) return y === 56 && x % 12 < 6 ? [240, 240, 240] : [85, 85, 90];
    const t = y / 48;
    return [Math.round(110 + 100 * t), Math.round(170 + 60 * t), 235];
  });
}

/** A scanned identity card: pale green card, photo box and text lines. */
export const digitalizacaoDocumento = umaVez(() =>
  gerarJpeg(96, 64, (x, y) => {
    if (x < 4 || x >= 92 || y < 4 || y >= 60) return [250, 250, 250];
    if (x >= 10 && x < 30 && y >= 14 && y < 40) return [150, 150, 160];
    if (x >= 36 && x < 86 && (y === 16 || y === 24 || y === 32 || y === 40)) return [60, 60, 70];
    return [214, 234, 214];
  }),
);
