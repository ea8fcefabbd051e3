import { UserInfo } from '@kit/session/user-info';

/** What a call was about; a policy record serves as it is. */
export interface ContextoLigacao {
  nomeSeguradora?: string;
  nomeProduto?: string;
  apolice?: string;
}

/** Body of "CadastroClienteDiario": a diary entry on the client's record. */
export interface DiarioLigacao {
  Cliente: UserInfo['idCliente'];
  Descricao: string;
  Origem: string;
}

/** A call log that found no connection, waiting under "callsOff" as it was built at the call. */
export interface LigacaoPendente {
  number: string;
  param: DiarioLigacao;
}
