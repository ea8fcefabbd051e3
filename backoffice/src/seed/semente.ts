import { ClienteEstado, Foto } from '../estado';
import { ConteudoArquivo } from '../tipos';

/** One seeded client with the file contents and photos its records point at. */
export interface ClienteSemente {
  cliente: ClienteEstado;
  arquivos: [string, ConteudoArquivo][];
  fotos: [number, Foto][];
}
