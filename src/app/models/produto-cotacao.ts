/** A kind of product the quotation portal offers, with its card's label and icon. */
export interface ProdutoCotacao {
  /** The portal's `tipoProduto`. */
  readonly code: string;
  readonly label: string;
  readonly icon: string;
}

export const ProdutoCotacao = {
  AUTO: { code: 'A', label: 'Automóvel', icon: 'car' },
  CAMINHAO: { code: 'C', label: 'Caminhão', icon: 'truck-solid' },
  EMPRESARIAL: { code: 'E', label: 'Empresarial', icon: 'business' },
  MOTO: { code: 'M', label: 'Moto', icon: 'motorcycle-solid' },
  RESIDENCIAL: { code: 'R', label: 'Residencial', icon: 'home' },
} as const satisfies Record<string, ProdutoCotacao>;

/** The cards' order on the quotation screen. */
export const PRODUTOS_COTACAO: readonly ProdutoCotacao[] = [
  ProdutoCotacao.AUTO,
  ProdutoCotacao.CAMINHAO,
  ProdutoCotacao.EMPRESARIAL,
  ProdutoCotacao.MOTO,
  ProdutoCotacao.RESIDENCIAL,
];
