// A small FIPE table: a few brands per vehicle type, their models with FIPE codes, the price
// of a new vehicle and how many model years are listed.

export type TipoVeiculo = 1 | 2 | 3;

/** FIPE fuel codes. */
export const COMBUSTIVEIS = {
  1: ['Gasolina', 'G'],
  2: ['Álcool', 'A'],
  3: ['Diesel', 'D'],
} as const;
/**
 * Follows the keys of COMBUSTIVEIS, so a fuel added there is accepted here without another edit.
 */
export type CodigoCombustivel = keyof typeof COMBUSTIVEIS;

/**
 * Entries are plain data built by m below; the yearly prices are not stored, only the figures to
 * start from.
 */
export interface ModeloFipe {
  /**
   * No two models in CATALOGO share this number, even across vehicle types; keep it so when adding
   * one.
   */
  codigo: number;
  nome: string;
  /** Six digits, a hyphen and a check digit. */
  codigoFipe: string;
  /**
   * One fuel per model: the Flex models are listed under 1.
   */
  combustivel: CodigoCombustivel;
  /**
   * A whole number without separators. It is filled in even when zeroKm is false, as for the Gol
   * with 70100.
   */
  precoNovo: number;
  /** Model years listed, counting back from the current one. */
  anos: number;
  /** Also sold new: listed with the model year 32000. */
  zeroKm: boolean;
}

/**
 * The code is text here, while a model's code is a number, so the two need different comparisons.
 */
export interface MarcaFipe {
  codigo: string;
  nome: string;
  modelos: ModeloFipe[];
}

/**
 * Keeps the table to one line per model. The defaults suit a model with fuel 1 that is also sold
 * new. Because fuel comes before zeroKm, a model no longer sold new must state its fuel too: the
 * Gol ends in 9, 1, false, meaning 9 years, fuel 1, not sold new.
 */
const m = (
  codigo: number,
  nome: string,
  codigoFipe: string,
  precoNovo: number,
  anos: number,
  combustivel: CodigoCombustivel = 1,
  zeroKm = true,
): ModeloFipe => ({ codigo, nome, codigoFipe, combustivel, precoNovo, anos, zeroKm });

/**
 * The Record type demands a list for each vehicle type: cars and pickups under 1, motorcycles
 * under 2, trucks under 3. A maker present in two types has a separate entry and code in each, as
 * VW does with 59 and 206.
 */
export const CATALOGO: Record<TipoVeiculo, MarcaFipe[]> = {
  1: [
    {
      codigo: '21',
      nome: 'Fiat',
      modelos: [
        m(9871, 'Argo Drive 1.0 6V Flex', '001522-4', 89990, 6),
        m(9304, 'Mobi Like 1.0 Fire Flex 5p.', '001498-8', 74290, 7),
        m(10112, 'Toro Volcano 2.2 16V 4x4 TB Diesel Aut.', '001605-0', 219990, 4, 3),
      ],
    },
    {
      codigo: '23',
      nome: 'GM - Chevrolet',
      modelos: [
        m(9555, 'Onix Hatch LT 1.0 12V Flex 5p Mec.', '004478-0', 94350, 6),
        m(9967, 'Tracker Premier 1.2 Turbo 12V Flex Aut.', '004521-2', 171290, 5),
      ],
    },
    {
      codigo: '59',
      nome: 'VW - VolksWagen',
      modelos: [
        m(9645, 'T-Cross Highline 200 TSI 1.0 Flex Aut.', '005527-1', 167990, 6),
        m(10498, 'Polo Track 1.0 Flex 12V 5p', '005580-8', 88490, 3),
        m(7844, 'Gol 1.0 Flex 12V 5p', '005340-6', 70100, 9, 1, false),
      ],
    },
    {
      codigo: '56',
      nome: 'Toyota',
      modelos: [
        m(9920, 'Corolla Cross XRE 2.0 16V Flex Aut.', '002212-3', 184990, 4),
        m(8731, 'Hilux CD SRV 4x4 2.8 TDI Diesel Aut.', '002177-1', 312590, 8, 3),
      ],
    },
    {
      codigo: '26',
      nome: 'Hyundai',
      modelos: [m(9688, 'HB20 Comfort 1.0 Flex 12V Mec.', '015179-0', 84990, 6)],
    },
  ],
  2: [
    {
      codigo: '80',
      nome: 'HONDA',
      modelos: [
        m(7612, 'CG 160 TITAN FLEXONE', '827106-2', 19990, 6),
        m(8090, 'CB 500F', '827230-1', 38990, 5),
        m(8322, 'PCX 160', '827251-4', 21490, 4),
      ],
    },
    {
      codigo: '101',
      nome: 'YAMAHA',
      modelos: [
        m(7733, 'FAZER FZ25 250 ABS', '829064-4', 25490, 6),
        m(8451, 'MT-03 321cc ABS', '829101-2', 34990, 5),
      ],
    },
    {
      codigo: '88',
      nome: 'BMW',
      modelos: [m(8802, 'G 310 GS', '815023-1', 36950, 5)],
    },
  ],
  3: [
    {
      codigo: '109',
      nome: 'Mercedes-Benz',
      modelos: [
        m(4521, 'Accelo 1016 2p (diesel)(E5)', '509143-0', 298000, 7, 3),
        m(4860, 'Atego 2426 6x2 2p (diesel)(E5)', '509230-5', 498700, 6, 3),
      ],
    },
    {
      codigo: '114',
      nome: 'Volvo',
      modelos: [m(5012, 'FH 540 6x4 2p (diesel)(E5)', '512086-3', 865400, 6, 3)],
    },
    {
      codigo: '116',
      nome: 'Scania',
      modelos: [m(5177, 'R-450 A 6x2 2p (diesel)(E5)', '513118-0', 812300, 5, 3)],
    },
    {
      codigo: '206',
      nome: 'VW - VolksWagen',
      modelos: [m(4733, 'Delivery 11.180 2p (diesel)(E5)', '510211-9', 331500, 6, 3)],
    },
  ],
};
