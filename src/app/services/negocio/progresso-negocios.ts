/** The loading text while the policies arrive, the percentage centred on a line of its own. */
export function progressoNegocios(percentual: number): string {
  return `Buscando negócios... \n${percentual}%`;
}
