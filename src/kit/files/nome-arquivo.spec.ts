/*
 * Checks how `nomeArquivo` builds a file name from a title and an extension: ordinary titles stay
 * readable, while titles shaped like paths are reduced to one plain name.
 */
import { nomeArquivo } from './nome-arquivo';

describe('nomeArquivo', () => {
  // A single point already in the title, as in "2.1", survives; only runs of points are collapsed.
  it.each([
    ['Recibo 1/2', 'pdf', 'Recibo 1.2.pdf'],
    ['Apólice Porto Seguro Auto', 'pdf', 'Apólice Porto Seguro Auto.pdf'],
    ['Boleto 7/10', 'jpeg', 'Boleto 7.10.jpeg'],
    ['Versão 2.1', 'pdf', 'Versão 2.1.pdf'],
  ])('names %j of type %s %j', (descricao, extensao, nome) => {
    expect(nomeArquivo(descricao, extensao)).toBe(nome);
  });

  // The title comes from the back office: no part of it may point outside the cache directory.
  it.each([
    ['../../shared_prefs/app.xml', 'shared_prefs.app.xml.pdf'],
    ['..\\..\\databases\\app', 'databases.app.pdf'],
    ['/data/data/app/files/x', 'data.data.app.files.x.pdf'],
    ['file:///etc/hosts', 'file.etc.hosts.pdf'],
    ['.oculto', 'oculto.pdf'],
    ['  ..  /x', 'x.pdf'],
    ['a\u0000.b\u0000/../c', 'a.b.c.pdf'],
    ['linha\nnova\ttab', 'linhanovatab.pdf'],
    ['Recibo.', 'Recibo.pdf'],
    ['..', 'arquivo.pdf'],
    ['/', 'arquivo.pdf'],
    ['', 'arquivo.pdf'],
    [null, 'arquivo.pdf'],
  ])('keeps %j inside the directory as %j', (descricao, nome) => {
    // "Recibo." first becomes "Recibo..pdf"; the second cleaning, over the joined name, reduces
    // that to one point.
    const seguro = nomeArquivo(descricao, 'pdf');
    expect(seguro).toBe(nome);
    // States the rule apart from the expected names, so a wrong entry in the table cannot hide a
    // separator, a ".." or a leading point.
    expect(seguro).not.toMatch(/[/\\:]|\.\.|^\./);
    expect(seguro).not.toContain('\u0000');
  });
});
