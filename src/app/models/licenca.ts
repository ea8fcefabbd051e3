/** The brokerage's registration record, kept under "licenca". */
export interface Licenca {
  nome: string;
  endereco: string;
  numero: string;
  complemento: string;
  bairro: string;
  cidade: string;
  estado: string;
  cep: string;
  email: string;
  telefone: string;
  site: string;
  linkedin: string;
  instagram: string;
  fb_id: string;
  fb_perfil?: boolean;
  youtube?: string;
  twitter?: string;
  /** Only in the records built from a division. */
  corretora?: string;
  facebook?: string;
  nivelCorretora?: number;
  [campo: string]: unknown;
}
