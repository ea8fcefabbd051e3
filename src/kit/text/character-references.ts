import { texto as textoDe } from './texto';

/** Named and numeric references, with or without the closing ";", as HTML reads them in text. */
const REFERENCE = /&(?:#[xX][0-9a-fA-F]+|#[0-9]+|[A-Za-z][A-Za-z0-9]*);?/g;

let decoder: HTMLTextAreaElement | undefined;

/**
 * The text with its HTML character references replaced by their characters; everything else,
 * markup included, stays as written. Only a reference ever reaches the parser, and a text area
 * holds text only, so nothing in the message can become an element.
 */
export function decodeCharacterReferences(texto: unknown): string {
  return textoDe(texto).replace(REFERENCE, (referencia) => {
    decoder ??= document.createElement('textarea');
    decoder.innerHTML = referencia;
    return decoder.value;
  });
}
