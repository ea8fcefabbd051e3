/** A brokerage notice as "getMensagensPortal" delivers it. */
export interface MensagemPortalResposta {
  descricao: string;
  /** HTML. */
  mensagem: string;
}

/** A brokerage notice as stored under "mensagens-portal". */
export interface MensagemPortal {
  titulo: string;
  conteudo: string;
}
