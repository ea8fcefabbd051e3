import { Injectable } from '@angular/core';
import type { ArquivoCompartilhado, Share } from './share';

/** A browser has no share sheet: the file is downloaded, and e2e tests read what was shared. */
@Injectable({ providedIn: 'root' })
export class BrowserShare implements Share {
  /** Every file shared, oldest first. */
  readonly shared: ArquivoCompartilhado[] = [];

  async shareFile(arquivo: ArquivoCompartilhado): Promise<void> {
    this.shared.push(arquivo);
    const link = document.createElement('a');
    link.href = `data:${arquivo.mediaType};base64,${arquivo.base64}`;
    link.download = arquivo.name;
    link.click();
  }
}
