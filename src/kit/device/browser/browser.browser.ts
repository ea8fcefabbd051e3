import { Injectable } from '@angular/core';
import { Browser } from './browser';

export type BrowserTarget = 'system' | 'in-app' | 'external';

export interface BrowserRequest {
  url: string;
  target: BrowserTarget;
}

/** Web addresses open in a new tab; other schemes go to the page, which hands them to their app. */
@Injectable({ providedIn: 'root' })
export class BrowserBrowser implements Browser {
  /** Every request, oldest first; read by e2e tests through the test hook. */
  readonly opened: BrowserRequest[] = [];

  async openSystem(url: string): Promise<void> {
    this.opened.push({ url, target: 'system' });
    window.open(url, '_blank', 'noopener');
  }

  async openInApp(url: string): Promise<void> {
    this.opened.push({ url, target: 'in-app' });
    window.open(url, '_blank', 'noopener');
  }

  async openExternal(url: string): Promise<void> {
    this.opened.push({ url, target: 'external' });
    window.open(url, '_self');
  }
}
