/*
 * Passes the file's address and media type to the file-opener plugin and returns its promise, so
 * its rejections reach the caller.
 */
import { Injectable } from '@angular/core';
import { FileOpener as FileOpenerPlugin } from '@capacitor-community/file-opener';
import { FileOpener } from './file-opener';

@Injectable()
export class CapacitorFileOpener implements FileOpener {
  open(uri: string, mediaType: string): Promise<void> {
    return FileOpenerPlugin.open({ filePath: uri, contentType: mediaType, openWithDefault: true });
  }
}
