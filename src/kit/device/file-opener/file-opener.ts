import { InjectionToken } from '@angular/core';

/** Hands a file to another app of the device to show it. */
export interface FileOpener {
  /**
   * Offers the apps that show the media type and opens the file at the address in the one
   * chosen; rejects when the device has none.
   */
  open(uri: string, mediaType: string): Promise<void>;
}

export const FILE_OPENER = new InjectionToken<FileOpener>('FileOpener');
