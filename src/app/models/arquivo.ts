/** A file kept by the back office for a client or a policy; `imagem` is its key there. */
export interface Arquivo {
  imagem: string;
  descricao: string;
  /** Id of the policy it belongs to; empty for a loose client file. */
  documento: number | string;
  proposta: string;
  apolice: string;
  /** Claim notice number of a claim file, empty otherwise. */
  sinistro: number | string;
  /** Endorsement number of an endorsement file, empty otherwise. */
  endosso: number | string;
}
