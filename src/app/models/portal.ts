/** A quotation portal of "portalMobile"; stored as delivered, two members read. */
export interface Portal {
  /** Product code: "A", "C", "E", "M" or "R". */
  tipoProduto: string;
  link: string;
  [campo: string]: unknown;
}
