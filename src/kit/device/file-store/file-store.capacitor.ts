import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileStore } from './file-store';

@Injectable()
export class CapacitorFileStore implements FileStore {
  async writeCache(name: string, base64: string): Promise<void> {
    // Without an encoding the plugin takes the data as Base64 and writes the bytes.
    await Filesystem.writeFile({ path: name, data: base64, directory: Directory.Cache });
  }

  async cacheUri(name: string): Promise<string> {
    return (await Filesystem.getUri({ path: name, directory: Directory.Cache })).uri;
  }
}
