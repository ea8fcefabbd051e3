/**
 * What the kit reads of a back-office file record (an entry of `imagens`). The app's own record
 * has more fields; numbers may come as numbers or as their digits in text.
 */
export interface ArquivoRegistro {
  /** The file's key in the back office. */
  imagem?: string | null;
  /** The title, also the name the file is written under. */
  descricao?: string | null;
  proposta?: unknown;
  apolice?: unknown;
  /** Claim notice number of a claim file, empty otherwise. */
  sinistro?: unknown;
  /** Endorsement number of an endorsement file, empty otherwise. */
  endosso?: unknown;
}
