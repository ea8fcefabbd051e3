import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { BrowserFileStore } from '../file-store/file-store.browser';
import { FileOpener } from './file-opener';

/** What the opener was handed: the file's name, media type, size and first bytes (hex). */
export interface OpenedFile {
  name: string;
  mediaType: string;
  size: number;
  firstBytes: string;
}

/** How many leading bytes an opening records. */
const HEAD = 8;
/** Long enough for the new tab or the download to have read the file. */
const URL_LIFETIME_MS = 60_000;

/**
 * Shown in a tab only when the browser cannot run anything in it: the file's address belongs to
 * the app's own origin, so an HTML or SVG file would run its scripts with the app's storage.
 */
function shownInTab(mediaType: string): boolean {
  return (
    mediaType === 'application/pdf' ||
    mediaType === 'text/plain' ||
    (mediaType.startsWith('image/') && !mediaType.includes('svg')) ||
    mediaType.startsWith('audio/') ||
    mediaType.startsWith('video/')
  );
}

/** Files of the browser stand-in's cache open in a new tab, or are downloaded. */
@Injectable({ providedIn: 'root' })
export class BrowserFileOpener implements FileOpener {
  private readonly store = inject(BrowserFileStore);
  private readonly document = inject(DOCUMENT);
  /** False plays a device without an app for any file: openings reject. */
  available = true;
  /** Every file handed over, oldest first; read by e2e tests through the test hook. */
  readonly opened: OpenedFile[] = [];

  async open(uri: string, mediaType: string): Promise<void> {
    const file = this.store.read(uri);
    if (!file) throw new Error(`File not found: ${uri}`);
    this.opened.push({
      name: file.name,
      mediaType,
      size: file.bytes.length,
      firstBytes: hex(file.bytes.subarray(0, HEAD)),
    });
    if (!this.available) throw new Error(`No app opens ${mediaType}`);

    const url = URL.createObjectURL(new Blob([new Uint8Array(file.bytes)], { type: mediaType }));
    setTimeout(() => URL.revokeObjectURL(url), URL_LIFETIME_MS);
    const tab = shownInTab(mediaType) ? window.open(url, '_blank') : null;
    if (tab) {
      tab.opener = null;
      return;
    }
    // Not shown in a tab, or the tab was blocked: the browser saves it under its name.
    const link = this.document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.click();
  }
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
