const TITULO_PADRAO = 'arquivo';
/** Separators of every file system the app may write on, and the start of a "file:" address. */
const SEPARADORES = /[/\\:]/g;
// eslint-disable-next-line no-control-regex -- control characters, NUL included, are what it removes
const CONTROLE = /[\u0000-\u001f\u007f]/g;

/** No separator, no control character, no ".." and no leading point (hidden or relative name). */
function limpar(nome: string): string {
  return nome
    .replace(CONTROLE, '')
    .replace(SEPARADORES, '.')
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+/, '');
}

/**
 * The name a fetched file is written under in the cache directory: its title, a point, the
 * extension, every "/" turned into "." ("Recibo 1/2" becomes "Recibo 1.2.pdf"). The title comes
 * from the back office, so nothing in it may lead the write out of the directory.
 */
export function nomeArquivo(descricao: string | null | undefined, extensao: string): string {
  const titulo = limpar(descricao ?? '') || TITULO_PADRAO;
  return limpar(`${titulo}.${extensao}`);
}
