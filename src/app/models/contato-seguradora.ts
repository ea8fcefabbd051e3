/** A phone of the useful-phones directory, shown as stored. */
export interface ContatoTelefone {
  telefone: string;
  /** May be empty when `telefone` carries the area code or is a toll-free number. */
  ddd: string;
}

export interface ContatoSite {
  site: string;
}

/** One line of business of an insurer: its entries of each kind, keyed by the label shown. */
export interface GrupoContatos {
  telefone?: Readonly<Record<string, ContatoTelefone>>;
  /** WhatsApp numbers. */
  celular?: Readonly<Record<string, ContatoTelefone>>;
  site?: Readonly<Record<string, ContatoSite>>;
}

/** An insurer of the directory file, its contact groups keyed by line-of-business code. */
export interface ContatoSeguradora {
  seguradora: string;
  ramos: Readonly<Partial<Record<string, GrupoContatos>>>;
}

export type TipoContato = keyof GrupoContatos;

/** One row of the directory view. */
export interface EntradaContato {
  tipo: TipoContato;
  label: string;
  /** The number or address as stored. */
  valor: string;
  icon: string;
  telefone?: ContatoTelefone;
  site?: string;
}

/** A brokerage phone of the first view. */
export interface TelefoneCorretora {
  ddd: string;
  telefone: string;
  whatsapp: boolean;
  telefoneFormatado: string;
}
