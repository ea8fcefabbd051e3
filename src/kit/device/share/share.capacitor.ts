import { inject, Injectable } from '@angular/core';
import { Share as SharePlugin } from '@capacitor/share';
import { FILE_STORE } from '../file-store/file-store';
import { ArquivoCompartilhado, Share } from './share';

/** The sheet takes files by address, so the file goes to the cache directory first. */
@Injectable()
export class CapacitorShare implements Share {
  private readonly files = inject(FILE_STORE);

  async shareFile({ name, base64, title }: ArquivoCompartilhado): Promise<void> {
    await this.files.writeCache(name, base64);
    try {
      await SharePlugin.share({ title, files: [await this.files.cacheUri(name)] });
    } catch (erro) {
      // Closing the sheet without choosing is no failure.
      if (!/cancel/i.test(String((erro as { message?: string })?.message ?? erro))) throw erro;
    }
  }
}
