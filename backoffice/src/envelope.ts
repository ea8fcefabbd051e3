// The answer envelope of the back office: {"mensagem": {"erros": [...], ...}, "retorno": ...}.

export interface ErroEntrada {
  erro: string;
}

export interface Envelope {
  mensagem?: { erros: ErroEntrada[]; [campo: string]: unknown };
  erros?: ErroEntrada[];
  retorno?: unknown;
}

export const paraErros = (textos: readonly string[]): ErroEntrada[] =>
  textos.map((erro) => ({ erro }));

/** A successful answer carrying `retorno`. */
export function sucesso(retorno: unknown): Envelope {
  return { mensagem: { erros: [] }, retorno };
}

/** A successful answer whose data sit in `mensagem` (the file route) and no `retorno`. */
export function sucessoNaMensagem(campos: Record<string, unknown>): Envelope {
  return { mensagem: { erros: [], ...campos }, retorno: null };
}

/** A refusal or business error: the error list inside `mensagem`. */
export function falha(...textos: string[]): Envelope {
  return { mensagem: { erros: paraErros(textos) }, retorno: null };
}

/**
 * Session refusals come without `mensagem`, the error list at the top level, as the session
 * filter of the back office answers before any route runs.
 */
export function falhaDeSessao(texto: string): Envelope {
  return { erros: paraErros([texto]), retorno: null };
}
