/*
 * Runs the two-store preferences over in-memory maps, one for the key-value store and one for the
 * files. Tests act through `preferencias` and then look into both maps, to see where a value
 * landed and that nothing stays behind.
 */
import {
  ArquivosDoApp,
  ChaveValor,
  EM_ARQUIVO,
  LIMITE_NA_CHAVE,
  PreferenciasComArquivos,
} from './valores-grandes';

function montar() {
  const chaves = new Map<string, string>();
  const arquivos = new Map<string, string>();
  const plataforma: ChaveValor = {
    get: async ({ key }) => ({ value: chaves.get(key) ?? null }),
    set: async ({ key, value }) => void chaves.set(key, value),
    remove: async ({ key }) => void chaves.delete(key),
    clear: async () => chaves.clear(),
    keys: async () => ({ keys: [...chaves.keys()] }),
  };
  const disco: ArquivosDoApp = {
    ler: async (caminho) => {
      const texto = arquivos.get(caminho);
      // Rejects for a missing file, which is what takes `get` into its catch branch and to null.
      if (texto === undefined) throw new Error('File does not exist');
      return texto;
    },
    escrever: async (caminho, texto) => void arquivos.set(caminho, texto),
    apagar: async (caminho) => void arquivos.delete(caminho),
    // Matching on the folder name plus "/" spares paths that merely begin with the same letters.
    apagarPasta: async (pasta) =>
      [...arquivos.keys()]
        .filter((c) => c.startsWith(`${pasta}/`))
        .forEach((c) => arquivos.delete(c)),
  };
  return { preferencias: new PreferenciasComArquivos(plataforma, disco), chaves, arquivos };
}

/**
 * The JSON around the text adds 16 characters, so the length is 32768 + 16 = 32784, just over the
 * limit that sends a value to a file.
 */
const grande = JSON.stringify([{ apolice: 'x'.repeat(LIMITE_NA_CHAVE) }]);

describe('PreferenciasComArquivos', () => {
  it('keeps a small value in the key-value store and a large one in a file of its own', async () => {
    const { preferencias, chaves, arquivos } = montar();
    await preferencias.set('user-info', '{"sessao":"abc"}');
    await preferencias.set('48213#negocios', grande);

    expect(chaves.get('user-info')).toBe('{"sessao":"abc"}');
    expect(chaves.get('48213#negocios')).toBe(EM_ARQUIVO);
    // The key is encoded in the path, "#" becoming "%23", while `keys` still returns it as it was
    // given.
    expect([...arquivos.keys()]).toEqual(['preferencias/48213%23negocios.json']);
    expect(await preferencias.get('48213#negocios')).toBe(grande);
    expect(await preferencias.keys()).toEqual(['user-info', '48213#negocios']);
  });

  it('a large value that shrinks, or is removed, leaves no file behind', async () => {
    const { preferencias, chaves, arquivos } = montar();
    await preferencias.set('negocios', grande);
    // `set` reads the old marker before overwriting it; that is how it knows there is a file to
    // delete.
    await preferencias.set('negocios', '[]');
    expect([chaves.get('negocios'), arquivos.size]).toEqual(['[]', 0]);

    await preferencias.set('negocios', grande);
    await preferencias.remove('negocios');
    expect([await preferencias.get('negocios'), arquivos.size]).toEqual([null, 0]);
  });

  it('clear empties both, and a marker whose file went missing reads as absent', async () => {
    const { preferencias, chaves, arquivos } = montar();
    await preferencias.set('negocios', grande);
    // Empties only the files, so the marker stays in `chaves` and points to nothing.
    arquivos.clear();
    expect(await preferencias.get('negocios')).toBeNull();

    await preferencias.set('cliente', grande);
    // Two markers are present by now, the orphaned one and the new one, and both must go.
    await preferencias.clear();
    expect([chaves.size, arquivos.size]).toEqual([0, 0]);
  });
});
