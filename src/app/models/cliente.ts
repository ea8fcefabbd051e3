import { Arquivo } from './arquivo';
import { ItemFoto } from './item-foto';
import { NegocioResumo } from './negocio-resumo';
import { Telefone } from './telefone';

export interface ClienteEndereco {
  /** 1, 2 or 3 choose the card icon; other values show none. */
  tipoEndereco: number;
  tipoEndereco1: string;
  endereco: string;
  numero: string;
  complemento: string;
  bairro: string;
  cidade: string;
  estado: string;
  cep: string;
  cliente: number | string;
  codEndereco: number | string;
  consiste: boolean;
  dataInclusao: string;
  endCorresp: boolean;
  formaEnvio: number | string;
  id: number | string;
  idTela: string;
  personalObj: object;
  situacao: number | string;
}

export interface ClienteContato {
  nome: string;
  eMail: string;
  telefones: Telefone[];
}

/** The back office's registration of the signed-in client, kept as delivered under "cliente". */
export interface Cliente {
  id: number | string;
  nome: string;
  nomeAbreviado: string;
  cgcCpf: string;
  clienteDesde: string;
  tipoCliente_Text: string;
  /** "1" for a natural person. */
  tipoPessoa: string;
  dataNascimento: string;
  eMail: string;
  /** "True" when the registered addresses are out of date. */
  endDesatualizado: string;
  /** "True" when the registered phones are out of date. */
  foneDesatualizado: string;
  SituacaoCliente: string;
  nomeAgregado: string;
  agregado: string;
  caracteristicas?: unknown[];
  // The back office leaves out a list it has nothing in: an absent one counts as empty.
  enderecos?: ClienteEndereco[];
  telefones?: Telefone[];
  contatos?: ClienteContato[];
  negocios?: NegocioResumo[];
  imagens?: Arquivo[];
  scanImagens?: ItemFoto[];
}

/** A record the policy load can work on: it only trusts a client that lists these. */
export type ClienteComListas = Cliente &
  Required<Pick<Cliente, 'negocios' | 'imagens' | 'scanImagens'>>;
