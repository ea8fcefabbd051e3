import { DivisaoRecord } from './divisao-record';

/**
 * The credential record. Every field may be missing (the empty record means nobody ever signed in);
 * fields left by an earlier state are kept and sent along unchanged.
 */
export interface UserInfo {
  /** CPF or CNPJ as typed on the login form. */
  usuario?: string;
  /** Kept for the automatic re-login; stored only in the secure store. */
  senha?: string;
  /** The brokerage's tenant code. */
  corretora?: string;
  nivelCorretora?: number;
  /** Always "1". */
  appCliente?: string;
  /** The login form's "Lembrar acesso". */
  salva?: boolean;
  idCliente?: number;
  /** Present while signed in. */
  sessao?: string;
  /** The client's name. */
  cliente?: string;
  divisaoLogin?: DivisaoRecord[];
  /** The terms of use are accepted. */
  termo?: boolean;
  [campo: string]: unknown;
}
