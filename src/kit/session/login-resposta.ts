import { DivisaoRecord } from './divisao-record';

/** "retorno" of the "login" route; further fields are kept as they come. */
export interface LoginResposta {
  /** A number or its digits as text. */
  idCliente: number | string;
  sessao: string;
  /** The client's name. */
  userName: string;
  divisaoLogin: DivisaoRecord[];
  [campo: string]: unknown;
}
