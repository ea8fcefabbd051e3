// Marks the build's start files (the module scripts and preloads of index.html) for eager
// compilation: Chromium-based engines (Android's WebView, Chrome) then compile all their functions
// on the thread that streams them in, not one by one on the main thread as the app starts. Other
// engines take the first line for a comment. The service worker's table of file hashes, and a
// source map when there is one, follow the changed files.
// Usage: node scripts/compile-hints.mjs <build folder>
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const DICA = '//# allFunctionsCalledOnLoad\n';

/** The local scripts index.html loads or preloads as modules. */
function arquivosDaAbertura(html) {
  const arquivos = new Set();
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const modulo = /\btype="module"/.test(tag) || /\brel="modulepreload"/.test(tag);
    const endereco = /\b(?:src|href)="([^"]+\.js)"/.exec(tag)?.[1];
    if (modulo && endereco && !/^([a-z]+:)?\/\//i.test(endereco)) arquivos.add(endereco.replace(/^\//, ''));
  }
  return [...arquivos];
}

function marcar(pasta) {
  const arquivos = arquivosDaAbertura(readFileSync(join(pasta, 'index.html'), 'utf8'));
  const ngswCaminho = join(pasta, 'ngsw.json');
  const ngsw = existsSync(ngswCaminho) ? JSON.parse(readFileSync(ngswCaminho, 'utf8')) : null;
  const marcados = [];
  for (const arquivo of arquivos) {
    const caminho = join(pasta, arquivo);
    const codigo = readFileSync(caminho, 'utf8');
    if (codigo.startsWith(DICA)) continue;
    const novo = DICA + codigo;
    writeFileSync(caminho, novo);
    marcados.push(arquivo);
    const mapa = `${caminho}.map`;
    if (existsSync(mapa)) {
      // One more line at the top: every mapping moves down by one generated line.
      const conteudo = JSON.parse(readFileSync(mapa, 'utf8'));
      conteudo.mappings = `;${conteudo.mappings}`;
      writeFileSync(mapa, JSON.stringify(conteudo));
    }
    if (ngsw) {
      const chave = Object.keys(ngsw.hashTable).find((url) => url.replace(/^.*\//, '') === arquivo);
      if (chave) ngsw.hashTable[chave] = createHash('sha1').update(novo).digest('hex');
    }
  }
  if (ngsw && marcados.length > 0) writeFileSync(ngswCaminho, JSON.stringify(ngsw, null, 2));
  return marcados;
}

const pasta = process.argv[2];
if (!pasta) {
  console.error('uso: node scripts/compile-hints.mjs <pasta da build>');
  process.exit(2);
}
const marcados = marcar(pasta);
console.log(`compilação antecipada: ${marcados.length > 0 ? marcados.join(', ') : 'nada a marcar'}`);
