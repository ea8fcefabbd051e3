import { InjectionToken } from '@angular/core';

/** A file made by the app, to hand to the system's share sheet. */
export interface ArquivoCompartilhado {
  /** A plain file name, without folders. */
  name: string;
  base64: string;
  mediaType: string;
  /** The sheet's title, where the platform shows one. */
  title: string;
}

/** The system's share sheet. */
export interface Share {
  /** Completes once the sheet has closed, whatever the user chose there. */
  shareFile(arquivo: ArquivoCompartilhado): Promise<void>;
}

export const SHARE = new InjectionToken<Share>('Share');
