// A small baseline JPEG encoder (YCbCr 4:4:4, one 8x8 block per MCU and component).
// The Huffman tables give every DC category a 4-bit code and every AC symbol an 8-bit one:
// larger files than the usual tables, but plainly valid and easy to check.

export type Rgb = readonly [number, number, number];
/**
 * Coordinates start at 0 in the top left corner, and gerarJpeg keeps them inside the picture. The
 * same edge pixel may be asked for more than once, so a painter should depend on nothing but x and
 * y.
 */
export type Pintor = (x: number, y: number) => Rgb;

/**
 * Divisors in row-major order, indexed like the output of dct. They grow towards the high
 * frequencies, which therefore lose more detail.
 */
const LUMA = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CROMA = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array<number>(32).fill(99),
];

/** Zigzag position k → index in row-major order. */
const ZIGZAG: number[] = (() => {
  // Walks the 15 diagonals on which row plus column equals s. Odd ones run downwards and even ones
  // upwards, so the order starts 0, 1, 8, 16, 9, 2.
  const ordem: number[] = [];
  for (let s = 0; s <= 14; s++) {
    const linhas: number[] = [];
    for (let l = Math.max(0, s - 7); l <= Math.min(7, s); l++) linhas.push(l);
    if (s % 2 === 0) linhas.reverse();
    for (const l of linhas) ordem.push(l * 8 + (s - l));
  }
  return ordem;
})();

/**
 * Twelve categories fit in 4-bit codes 0 to 11, leaving 15, the all-ones code, unused.
 */
const SIMBOLOS_DC = Array.from({ length: 12 }, (_, i) => i);
/** EOB, ZRL and every (run, size) pair of size 1 to 10. */
const SIMBOLOS_AC = [
  0x00,
  0xf0,
  ...Array.from({ length: 16 }, (_, run) =>
    Array.from({ length: 10 }, (_, s) => (run << 4) | (s + 1)),
  ).flat(),
];

interface TabelaHuffman {
  /**
   * Entry i counts the codes that are i + 1 bits long, the layout dht writes out.
   */
  bits: number[];
  valores: number[];
  codigo: Map<number, { codigo: number; tamanho: number }>;
}

/** All symbols share one code length; codes count up from 0, so none is all ones. */
function tabelaPlana(simbolos: number[], tamanho: number): TabelaHuffman {
  const bits = new Array<number>(16).fill(0);
  bits[tamanho - 1] = simbolos.length;
  // A decoder rebuilds the codes from the order of valores, so the code of a symbol must be its
  // index in that same list.
  const codigo = new Map(simbolos.map((s, i) => [s, { codigo: i, tamanho }]));
  return { bits, valores: simbolos, codigo };
}

const HUFF_DC = tabelaPlana(SIMBOLOS_DC, 4);
const HUFF_AC = tabelaPlana(SIMBOLOS_AC, 8);

class Escritor {
  private bytes: number[] = [];
  private acumulado = 0;
  private nBits = 0;

  bits(valor: number, tamanho: number): void {
    for (let i = tamanho - 1; i >= 0; i--) {
      // The highest bit goes first: valor 5 in 3 bits is written as 1, 0, 1. Bits left over wait
      // here for the next call.
      this.acumulado = (this.acumulado << 1) | ((valor >> i) & 1);
      if (++this.nBits === 8) this.emitir();
    }
  }

  private emitir(): void {
    this.bytes.push(this.acumulado);
    // A 0xFF inside entropy-coded data is followed by a stuffed zero.
    if (this.acumulado === 0xff) this.bytes.push(0);
    this.acumulado = 0;
    this.nBits = 0;
  }

  /** Pads the last byte with ones. */
  fechar(): number[] {
    // Stops at a byte boundary, so nothing is added when the last byte is already full.
    while (this.nBits !== 0) this.bits(1, 1);
    return this.bytes;
  }
}

/**
 * Number of bits needed for the absolute value: 0 gives 0, -1 gives 1 and 5 gives 3.
 */
function categoria(valor: number): number {
  let v = Math.abs(valor);
  let n = 0;
  while (v > 0) {
    n++;
    v >>= 1;
  }
  return n;
}

/** Magnitude bits: the value itself, or its ones' complement when negative. */
const magnitude = (valor: number, tamanho: number): number =>
  valor >= 0 ? valor : valor + (1 << tamanho) - 1;

/**
 * Indexed by sample position first and frequency second; computed once because dct reads it for
 * each product.
 */
const COS = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);

/**
 * Direct two-dimensional transform of 64 samples. A flat block of value c yields 8c at index 0
 * and, rounding aside, zeros elsewhere.
 */
function dct(bloco: number[]): number[] {
  const saida = new Array<number>(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let soma = 0;
      for (let y = 0; y < 8; y++)
        for (let x = 0; x < 8; x++) soma += bloco[y * 8 + x] * COS[x][u] * COS[y][v];
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      saida[v * 8 + u] = 0.25 * cu * cv * soma;
    }
  }
  return saida;
}

function codificarBloco(
  escritor: Escritor,
  bloco: number[],
  quant: number[],
  dcAnterior: number,
): number {
  const coef = dct(bloco);
  const zz = ZIGZAG.map((natural) => Math.round(coef[natural] / quant[natural]));
  // Only the change from the previous block of the same component is stored, so blocks must be
  // encoded in the order they are decoded.
  const diff = zz[0] - dcAnterior;
  const catDc = categoria(diff);
  const dc = HUFF_DC.codigo.get(catDc)!;
  escritor.bits(dc.codigo, dc.tamanho);
  // For a difference of -5 the category is 3 and the bits are -5 + 7 = 2, written 010.
  if (catDc > 0) escritor.bits(magnitude(diff, catDc), catDc);

  let zeros = 0;
  for (let k = 1; k < 64; k++) {
    // SIMBOLOS_AC stops at size 10, and 1023 is the largest value of that size; a bigger one would
    // find no code.
    const c = Math.max(-1023, Math.min(1023, zz[k]));
    if (c === 0) {
      zeros++;
      continue;
    }
    // The run has only four bits in the symbol. With 20 zeros before a value of size 3, one ZRL
    // covers 16 and the symbol becomes 0x43.
    while (zeros >= 16) {
      const zrl = HUFF_AC.codigo.get(0xf0)!;
      escritor.bits(zrl.codigo, zrl.tamanho);
      zeros -= 16;
    }
    const cat = categoria(c);
    const ac = HUFF_AC.codigo.get((zeros << 4) | cat)!;
    escritor.bits(ac.codigo, ac.tamanho);
    escritor.bits(magnitude(c, cat), cat);
    zeros = 0;
  }
  // Trailing zeros collapse into one EOB. When coefficient 63 is not zero the block is already
  // complete and gets none.
  if (zeros > 0) {
    const eob = HUFF_AC.codigo.get(0x00)!;
    escritor.bits(eob.codigo, eob.tamanho);
  }
  return zz[0];
}

function segmento(marcador: number, dados: number[]): number[] {
  // The length counts its own two bytes but not the marker, high byte first.
  const tamanho = dados.length + 2;
  return [0xff, marcador, tamanho >> 8, tamanho & 0xff, ...dados];
}

function dht(classeId: number, tabela: TabelaHuffman): number[] {
  return segmento(0xc4, [classeId, ...tabela.bits, ...tabela.valores]);
}

/** Encodes the picture painted by `pintor`; width and height are rounded up to whole blocks. */
export function gerarJpeg(largura: number, altura: number, pintor: Pintor): Buffer {
  const w = Math.ceil(largura / 8) * 8;
  const h = Math.ceil(altura / 8) * 8;
  const escritor = new Escritor();
  const dcAnterior = [0, 0, 0];

  for (let by = 0; by < h; by += 8) {
    for (let bx = 0; bx < w; bx += 8) {
      const blocos: number[][] = [[], [], []];
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) {
          // Padding beyond the right and bottom edges repeats the last real pixel, which avoids a
          // hard edge inside the block.
          const [r, g, b] = pintor(Math.min(bx + x, largura - 1), Math.min(by + y, altura - 1));
          // Luma is shifted to centre on zero; the two chroma values are already centred there, so
          // they take no offset.
          blocos[0].push(0.299 * r + 0.587 * g + 0.114 * b - 128);
          blocos[1].push(-0.168736 * r - 0.331264 * g + 0.5 * b);
          blocos[2].push(0.5 * r - 0.418688 * g - 0.081312 * b);
        }
      }
      blocos.forEach((bloco, c) => {
        // Each component keeps its own running DC value, and blocks go out in the order Y, Cb, Cr
        // that the scan header announces.
        dcAnterior[c] = codificarBloco(escritor, bloco, c === 0 ? LUMA : CROMA, dcAnterior[c]);
      });
    }
  }

  const jfif = [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0];
  // Both tables are stored in zigzag order under ids 0 and 1, which the frame header assigns to
  // luma and chroma.
  const dqt = [0x00, ...ZIGZAG.map((i) => LUMA[i]), 0x01, ...ZIGZAG.map((i) => CROMA[i])];
  // Carries the requested size, not the rounded w and h, so a decoder crops the padding. Height
  // comes before width.
  const sof0 = [
    8,
    altura >> 8,
    altura & 0xff,
    largura >> 8,
    largura & 0xff,
    3,
    1,
    0x11,
    0,
    2,
    0x11,
    1,
    3,
    0x11,
    1,
  ];
  // All three components name Huffman tables 0, so luma and chroma share HUFF_DC and HUFF_AC.
  const sos = [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0];

  return Buffer.from([
    0xff,
    0xd8,
    ...segmento(0xe0, jfif),
    ...segmento(0xdb, dqt),
    ...segmento(0xc0, sof0),
    ...dht(0x00, HUFF_DC),
    ...dht(0x10, HUFF_AC),
    ...segmento(0xda, sos),
    ...escritor.fechar(),
    0xff,
    0xd9,
  ]);
}
