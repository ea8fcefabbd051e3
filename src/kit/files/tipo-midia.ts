import { Mime } from 'mime/lite';
import standardTypes from 'mime/types/standard.js';

/** The registered media types by usual extension; phones name JPEG photos "jfif" too. */
const TABELA = new Mime(standardTypes).define({ 'image/jpeg': ['jfif'] }, true);

/**
 * The media type of an extension (lower case, without the point), or null when it has none.
 * Only a bare extension is looked up: the table would read "x/y.pdf" as a path to a PDF.
 */
export function tipoMidia(extensao: string): string | null {
  return /[./\\]/.test(extensao) ? null : TABELA.getType(extensao);
}
