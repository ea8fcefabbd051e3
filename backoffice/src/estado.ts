import {
  Assunto,
  AvisoPortal,
  Cliente,
  ConteudoArquivo,
  Divisao,
  Licenca,
  Negocio,
  Notificacao,
  Portal,
} from './tipos';

// The simulator's in-memory back office: what the seed starts with and what the app's writes
// change. A reset rebuilds it from the seed.

export interface Tarefa {
  id: number;
  assunto: number;
  descricao: string;
  documento: number;
  alteracao: number;
  sinistro: number;
  orcamento: number;
  registradaEm: string;
}

export interface Diario {
  id: number;
  descricao: string;
  origem: string;
  registradoEm: string;
}

export interface Aceite {
  aceito: boolean;
  ip?: string;
  pagina?: string;
  aceitoEm?: string;
}

export interface ClienteEstado {
  /** As the login answer hands it out: a number, or a digit text for some clients. */
  idCliente: number | string;
  /** CPF or CNPJ digits. */
  usuario: string;
  senha: string;
  cliente: Cliente;
  negocios: Negocio[];
  notificacoes: Notificacao[];
  divisoes: Divisao[];
  aceite: Aceite;
  tarefas: Tarefa[];
  diario: Diario[];
}

export interface Foto {
  bytes: Buffer;
  nome: string;
}

export interface Solicitacao {
  usuario: string;
  email: string;
  nomeCliente: string;
  sexo: string | null;
  recebidaEm: string;
}

export interface Recuperacao {
  usuario: string;
  email: string;
  recebidaEm: string;
}

export interface Estado {
  /** Tenant code of the brokerage, compared without regard to letter case. */
  corretora: string;
  licenca: Licenca;
  divisoes: Divisao[];
  assuntos: Assunto[];
  avisos: AvisoPortal[];
  portais: Portal[];
  clientes: ClienteEstado[];
  /** File contents by the key in `imagem`. */
  arquivos: Map<string, ConteudoArquivo>;
  /** Vehicle photos by id, served under /fotos/. */
  fotos: Map<number, Foto>;
  solicitacoes: Solicitacao[];
  recuperacoes: Recuperacao[];
  /** Source of ids for records the app creates. */
  proximoId: number;
}

export const mesmoId = (a: number | string, b: unknown): boolean =>
  (typeof b === 'number' || typeof b === 'string') && b !== '' && String(a) === String(b);

export function clientePorId(estado: Estado, id: unknown): ClienteEstado | undefined {
  return estado.clientes.find((c) => mesmoId(c.idCliente, id));
}

export function novoId(estado: Estado): number {
  return estado.proximoId++;
}
