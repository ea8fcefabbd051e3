/** The tabs of the files module, by value. */
export const ArquivoSegmento = {
  /** "Documentos": the policy's own files. */
  NEGOCIO: 'arquivoNegocio',
  /** "Avulsos": the client's files of no policy. */
  CLIENTE: 'arquivoCliente',
} as const;

/** Which file field the files button matches: a claim's or an endorsement's. */
export type TipoBotaoArquivo = 'sinistro' | 'endosso';
