/**
 * Line-of-business codes, the values of a policy's `tipoControle`. The members' order is the one
 * the useful-phones directory walks; the display order is `RamoService.order`.
 */
export enum TipoControle {
  VEICULOS = 'VEICULOS',
  LOCAIS = 'LOCAIS',
  VIDA = 'VIDA E SAUDE',
  GARANTIA = 'GARANTIA',
  MULTIPLO = 'MULTIPLO',
  NAUTICO = 'NAUTICO',
  AERONAUTICO = 'AERONAUTICO',
  FIANCA = 'FIANCA',
  RC = 'RC PROFISS',
  TRANSPORTES = 'TRANSPORTES',
  PET = 'PET',
  OUTROS = 'OUTROS',
}

/** The entry that stands for every line. */
export const TODOS = { value: 'TODOS', label: 'Todos', icon: 'albums' } as const;
