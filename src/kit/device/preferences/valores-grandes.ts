import { Preferences } from './preferences';

/** What is used of the platform's key-value store. */
export interface ChaveValor {
  get(opcoes: { key: string }): Promise<{ value: string | null }>;
  set(opcoes: { key: string; value: string }): Promise<void>;
  remove(opcoes: { key: string }): Promise<void>;
  clear(): Promise<void>;
  keys(): Promise<{ keys: string[] }>;
}

/** What is used of the app's private files. */
export interface ArquivosDoApp {
  ler(caminho: string): Promise<string>;
  escrever(caminho: string, texto: string): Promise<void>;
  apagar(caminho: string): Promise<void>;
  apagarPasta(caminho: string): Promise<void>;
}

/**
 * Above this size a value goes to a file of its own: the platform's key-value store rewrites and
 * reads its whole file on the main thread for every change, which a client of thousands of
 * policies would turn into megabytes at each write.
 */
export const LIMITE_NA_CHAVE = 32 * 1024;

/** Stands in the key-value store for a value kept in a file; no JSON text begins with it. */
export const EM_ARQUIVO = '\u0000arquivo';

const PASTA = 'preferencias';

const caminho = (key: string) => `${PASTA}/${encodeURIComponent(key)}.json`;

/**
 * The `Preferences` of a phone: small values in the platform's key-value store, large ones in a
 * file per value, the key then holding a marker, so `keys` still lists every entry.
 */
export class PreferenciasComArquivos implements Preferences {
  /** Where the plugin's web fallback writes; natively the old storage is that same localStorage. */
  readonly webStoragePrefix = 'CapacitorStorage.';

  constructor(
    private readonly chaves: ChaveValor,
    private readonly arquivos: ArquivosDoApp,
  ) {}

  async get(key: string): Promise<string | null> {
    const { value } = await this.chaves.get({ key });
    if (value !== EM_ARQUIVO) return value;
    try {
      return await this.arquivos.ler(caminho(key));
    } catch {
      // The file went missing: the value is gone, as an absent key.
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    if (value.length > LIMITE_NA_CHAVE) {
      // The file first: until the marker is written the key keeps its earlier value.
      await this.arquivos.escrever(caminho(key), value);
      await this.chaves.set({ key, value: EM_ARQUIVO });
      return;
    }
    const { value: antes } = await this.chaves.get({ key });
    await this.chaves.set({ key, value });
    if (antes === EM_ARQUIVO) await this.apagar(key);
  }

  async remove(key: string): Promise<void> {
    const { value } = await this.chaves.get({ key });
    await this.chaves.remove({ key });
    if (value === EM_ARQUIVO) await this.apagar(key);
  }

  async clear(): Promise<void> {
    await this.chaves.clear();
    await this.arquivos.apagarPasta(PASTA).catch(() => undefined);
  }

  async keys(): Promise<string[]> {
    return (await this.chaves.keys()).keys;
  }

  private async apagar(key: string): Promise<void> {
    // A file left behind takes room but is never read: its key no longer points to it.
    await this.arquivos.apagar(caminho(key)).catch(() => undefined);
  }
}
