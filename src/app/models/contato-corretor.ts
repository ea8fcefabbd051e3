import { Assunto, ModuloAssunto } from './assunto-tarefa';

/** The record a message to the brokerage is about: a policy, endorsement, claim or installment. */
export interface InfoContato {
  id?: number;
  documento?: number;
  alteracao?: number | string;
}

/** What the opener of the contact form hands to it. */
export interface ContextoContato {
  /** The module the message is about; none for general matters. */
  moduloAssunto?: ModuloAssunto;
  info?: InfoContato | null;
  /** The record is a claim. */
  sinistro?: boolean;
}

/** The document a task refers to; 0 in every field for general matters. */
export interface ReferenciaDocumento {
  documento: number;
  alteracao: number;
  sinistro: number;
  orcamento: number;
}

/** Body of "setTarefa". */
export interface TarefaBody extends ReferenciaDocumento {
  assunto: number;
  cliente: number;
  descricao: string;
}

/** What the form starts with: the subject of the context's module and its document. */
export interface ParametrosContato {
  assunto: Assunto | undefined;
  referencia: ReferenciaDocumento;
}
