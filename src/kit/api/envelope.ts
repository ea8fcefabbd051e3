/** One entry of the back office's error list; only "erro" matters. */
export interface EnvelopeErro {
  erro?: unknown;
}

/** "mensagem" carries the error list and, on some routes, data fields of its own. */
export interface EnvelopeMensagem {
  erros?: EnvelopeErro[] | null;
  [campo: string]: unknown;
}

/** Every answer of the back office; each field may be missing. */
export interface Envelope {
  mensagem?: EnvelopeMensagem | null;
  erros?: EnvelopeErro[] | null;
  retorno?: unknown;
}
