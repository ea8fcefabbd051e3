import { Injectable } from '@angular/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Preferences as PreferencesPlugin } from '@capacitor/preferences';
import { ArquivosDoApp, PreferenciasComArquivos } from './valores-grandes';

/** The app's own data directory: kept until the app is removed, never shown to other apps. */
const arquivos: ArquivosDoApp = {
  ler: async (path) =>
    (await Filesystem.readFile({ path, directory: Directory.Data, encoding: Encoding.UTF8 }))
      .data as string,
  escrever: async (path, data) => {
    await Filesystem.writeFile({
      path,
      data,
      directory: Directory.Data,
      encoding: Encoding.UTF8,
      recursive: true,
    });
  },
  apagar: (path) => Filesystem.deleteFile({ path, directory: Directory.Data }),
  apagarPasta: (path) => Filesystem.rmdir({ path, directory: Directory.Data, recursive: true }),
};

/** Small values in the platform's preferences, large ones in a file each (see the base class). */
@Injectable()
export class CapacitorPreferences extends PreferenciasComArquivos {
  constructor() {
    super(PreferencesPlugin, arquivos);
  }
}
