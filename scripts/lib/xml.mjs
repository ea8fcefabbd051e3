// A small XML reader for the native projects' manifests and property lists: elements with their
// attributes, children and text; comments, declarations and processing instructions skipped.

const ENTIDADES = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

function decodificar(texto) {
  return texto.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (todo, nome) => {
    if (nome[0] === '#') {
      const codigo = nome[1] === 'x' || nome[1] === 'X' ? parseInt(nome.slice(2), 16) : Number(nome.slice(1));
      return String.fromCodePoint(codigo);
    }
    return ENTIDADES[nome] ?? todo;
  });
}

/** The document's root element: { name, attrs, children, text }. Throws on broken markup. */
export function parseXml(fonte) {
  const raiz = { name: '#document', attrs: {}, children: [], text: '' };
  const pilha = [raiz];
  const marca = /<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<!\[CDATA\[([\s\S]*?)\]\]>|<![^>]*>|<\/\s*([\w:.-]+)\s*>|<([\w:.-]+)((?:\s+[\w:.-]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>|([^<]+)/g;
  let m;
  while ((m = marca.exec(fonte)) !== null) {
    const atual = pilha[pilha.length - 1];
    if (m[1] !== undefined) {
      atual.text += m[1];
    } else if (m[2] !== undefined) {
      if (atual.name !== m[2]) throw new Error(`</${m[2]}> closes <${atual.name}>`);
      pilha.pop();
    } else if (m[3] !== undefined) {
      const attrs = {};
      for (const a of m[4].matchAll(/([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)) {
        attrs[a[1]] = decodificar(a[2] ?? a[3]);
      }
      const elemento = { name: m[3], attrs, children: [], text: '' };
      atual.children.push(elemento);
      if (!m[5]) pilha.push(elemento);
    } else if (m[6] !== undefined) {
      atual.text += decodificar(m[6]);
    } else if (m[0].startsWith('<') && !/^<(!--|\?|!)/.test(m[0])) {
      throw new Error(`cannot read ${m[0].slice(0, 40)}`);
    }
  }
  if (pilha.length !== 1) throw new Error(`<${pilha[pilha.length - 1].name}> is never closed`);
  const elementos = raiz.children;
  if (elementos.length !== 1) throw new Error('a document has one root element');
  return elementos[0];
}

/** Every element below `elemento` (itself excluded) with that name, in document order. */
export function findAll(elemento, nome) {
  const achados = [];
  for (const filho of elemento.children) {
    if (filho.name === nome) achados.push(filho);
    achados.push(...findAll(filho, nome));
  }
  return achados;
}

/** A property list's value as JavaScript: dict, array, string, integer, real, true, false. */
export function plistValue(elemento) {
  switch (elemento.name) {
    case 'plist':
      return plistValue(elemento.children[0]);
    case 'dict': {
      const valor = {};
      for (let i = 0; i < elemento.children.length; i += 2) {
        valor[elemento.children[i].text] = plistValue(elemento.children[i + 1]);
      }
      return valor;
    }
    case 'array':
      return elemento.children.map(plistValue);
    case 'string':
      return elemento.text;
    case 'integer':
    case 'real':
      return Number(elemento.text);
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      throw new Error(`unknown property list element <${elemento.name}>`);
  }
}
